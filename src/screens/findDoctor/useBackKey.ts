import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/lib/hooks/useLatest';

/** Takes the system back key from opening until the screen closes, always answering with the latest handler. */
export function useBackKey(onBack: () => void): void {
  const backKey = useLatest(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backKey.current();
      return true;
    });
    return () => subscription.remove();
  }, [backKey]);
}
