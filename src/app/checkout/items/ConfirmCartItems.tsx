import { QuantityLine, StandardItemRow, type StandardItemRowProps } from './itemParts';

export type ConfirmCartItemsProps = StandardItemRowProps & {
  quantity: number;
};

/** A read-only row of the first checkout step. */
export function ConfirmCartItems({ quantity, ...row }: ConfirmCartItemsProps) {
  return (
    <StandardItemRow {...row}>
      <QuantityLine quantity={quantity} />
    </StandardItemRow>
  );
}
