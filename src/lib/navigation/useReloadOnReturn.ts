import { useCallback, useRef } from 'react';

import { useFocusEffect } from './useFocusEffect';

/**
 * Asks `reload` each time the screen comes back into focus, keeping what is drawn until the new
 * answer comes. The first focus is the load's own first ask, so it asks nothing then.
 */
export function useReloadOnReturn(reload: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );
}
