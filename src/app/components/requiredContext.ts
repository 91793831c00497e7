import { useContext, type Context } from 'react';

/**
 * The value of a context that has no default: outside its provider there is no stand-in that would
 * quietly do nothing, but an error that names the hook and the provider it needs.
 */
export function useRequiredContext<T>(context: Context<T | undefined>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${hook} is used outside ${provider}: render it inside one.`);
  return value;
}
