import { useCallback } from 'react';

import { SET_ANIMATION_COUNT } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';

/** What the crown badge reads of the health-assistant slice, and how it records its pop. */
export function useCrownAnimation() {
  const setAnimationCount = useRequest(SET_ANIMATION_COUNT);
  const enabled = useAppSelector((s) => Boolean(s.healthAssistant.healthAssistantEnabled));
  const sessionCount = useAppSelector((s) => s.healthAssistant.haSessionCount);
  const animationPlayed = useAppSelector((s) => Boolean(s.healthAssistant.haAnimationPlayed));
  const onPlayed = useCallback(() => setAnimationCount(true), [setAnimationCount]);
  return { enabled, sessionCount, animationPlayed, onPlayed };
}
