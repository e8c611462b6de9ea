import { useAppSelector } from '@/state/hooks';

/** Whether the remote flags let the trackers share readings with doctors. */
export function useVitalsSyncEnabled(): boolean {
  return useAppSelector((s) => s.config?.isVitalsSyncEnabled === true);
}
