import { useEffect, useEffectEvent, useState } from 'react';

/** What a screen of one record has to show, and where it stands in finding it. */
export type RouteRecord<T> =
  { status: 'shown'; record: T } | { status: 'loading' } | { status: 'missing' } | { status: 'failed' };

/**
 * The record a route shows. Opened from within the app it is the record the opener handed over
 * (`given`); opened from its address (a reload of the web page, a link) the route holds only the
 * names the address gave it, and `find` looks the record up by them: `key` is those names as one
 * text, and undefined when the address gave none. `find` answers undefined when nothing bears the
 * names; a failure of its load reads as failed, so the screen can say which it was.
 */
export function useRouteRecord<T>(
  given: T | undefined,
  key: string | undefined,
  find: () => Promise<T | undefined>,
): RouteRecord<T> {
  const [found, setFound] = useState<{ key: string; result: RouteRecord<T> }>();
  const lookUp = useEffectEvent(find);
  const needed = given === undefined ? key : undefined;

  useEffect(() => {
    if (needed === undefined) return;
    let alive = true;
    lookUp().then(
      (record) => {
        if (alive)
          setFound({
            key: needed,
            result: record === undefined ? { status: 'missing' } : { status: 'shown', record },
          });
      },
      (failure: unknown) => {
        console.warn('route record', failure);
        if (alive) setFound({ key: needed, result: { status: 'failed' } });
      },
    );
    return () => {
      alive = false;
    };
  }, [needed]);

  if (given !== undefined) return { status: 'shown', record: given };
  if (key === undefined) return { status: 'missing' };
  return found?.key === key ? found.result : { status: 'loading' };
}
