import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * For a screen whose first load can fail: a round number that grows each time the screen comes
 * back into view while `failed` holds. A load effect that lists the round among its dependencies
 * runs again then, so a customer who leaves a failed screen and comes back gets a new try.
 */
export function useLoadAgainOnFocus(failed: boolean): number {
  const [round, setRound] = useState(0);
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) setRound((n) => n + 1);
    }, []),
  );
  return round;
}
