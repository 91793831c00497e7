import { useState } from 'react';

/**
 * The newest answer, or while the next one is on its way (another product, keyword or viewer) the
 * one shown before it, so the screen does not fall back to its loading view between two answers.
 * A change of `scope` (the viewer, for a member's own data) drops what was shown.
 */
export function useShownUntilNext<T>(value: T | undefined, scope?: string): T | undefined {
  const [shown, setShown] = useState({ value, scope });
  if (shown.scope !== scope) setShown({ value, scope });
  else if (value !== undefined && value !== shown.value) setShown({ value, scope });
  return value ?? (shown.scope === scope ? shown.value : undefined);
}
