import { useEffect } from 'react';

import { keepDraft, takeDraft } from '@/lib/sessionDrafts';
import { useLatest } from './useLatest';

/**
 * Hands a form's input in when it closes under a forced sign-out, and back when the same number
 * opens the form again after signing in. `read` checks what comes back before it is applied.
 */
export function useSessionDraft<T>(
  key: string | undefined,
  phone: string | undefined,
  value: T,
  read: (draft: unknown) => T | undefined,
  restore: (draft: T) => void,
): void {
  const latest = useLatest({ value, read, restore });
  useEffect(() => {
    if (!key) return undefined;
    const draft = latest.current.read(takeDraft(key, phone));
    if (draft !== undefined) latest.current.restore(draft);
    // The input as it stands when the form closes is the one to keep, not the one of this effect's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => keepDraft(key, latest.current.value);
  }, [key, phone, latest]);
}
