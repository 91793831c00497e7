import { useShopQuery } from '../query';

/** What a screen of one record has to show, and where it stands in finding it. */
export type RouteRecord<T> =
  { status: 'shown'; record: T } | { status: 'loading' } | { status: 'missing' } | { status: 'failed' };

/**
 * The record a route shows. Opened from within the app it is the record the opener handed over
 * (`given`); opened from its address (a reload of the web page, a link) the route holds only the
 * names the address gave it, and `find` looks the record up by them: `key` is those names as one
 * text, and undefined when the address gave none; `kind` keeps the records of two screens apart.
 * `find` answers undefined when nothing bears the names; a failure of its load reads as failed,
 * so the screen can say which it was, and is looked up again when the screen comes back into view.
 */
export function useRouteRecord<T>(
  given: T | undefined,
  key: string | undefined,
  find: () => Promise<T | undefined>,
  kind = 'record',
): RouteRecord<T> {
  const needed = given === undefined ? key : undefined;
  const found = useShopQuery({
    key: ['route record', kind, needed],
    enabled: needed !== undefined,
    // A record that is not there is an answer too, so it is wrapped.
    load: () =>
      find().then(
        (record) => ({ record }),
        (failure: unknown) => {
          console.warn('route record', failure);
          throw failure;
        },
      ),
  });

  if (given !== undefined) return { status: 'shown', record: given };
  if (key === undefined) return { status: 'missing' };
  if (found.data) {
    const { record } = found.data;
    return record === undefined ? { status: 'missing' } : { status: 'shown', record };
  }
  return found.failed ? { status: 'failed' } : { status: 'loading' };
}
