import { useState } from 'react';

/**
 * The newest answer, or while the next one is on its way (another product, keyword or viewer) the
 * one shown before it, so the screen does not fall back to its loading view between two answers.
 */
export function useShownUntilNext<T>(value: T | undefined): T | undefined {
  const [shown, setShown] = useState(value);
  if (value !== undefined && value !== shown) setShown(value);
  return value ?? shown;
}
