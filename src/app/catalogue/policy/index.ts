export { ShippingAndReturnPolicyModal } from './ShippingAndReturnPolicyModal';
export type { ShippingAndReturnPolicyModalProps } from './ShippingAndReturnPolicyModal';
