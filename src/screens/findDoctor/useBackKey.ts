import { useEffect } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

import { useLatest } from '@/lib/hooks/useLatest';

/** Takes the system back key from opening until the screen closes, always answering with the latest handler. */
export function useBackKey(onBack: () => void): void {
  const backKey = useLatest(onBack);
  useEffect(() => {
    const removeBackListener = hardwareBack.addListener(() => {
      backKey.current();
      return true;
    });
    return () => removeBackListener();
  }, [backKey]);
}
