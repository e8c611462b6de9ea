import { GET_PROFILE_ILLNESS, GET_TESTS_FOR_ILLNESS } from '@/state/actionTypes';
import type { LoadStatus } from '@/components/LoadView';
import { isListedIllness, type IllnessTest } from '@/state/healthAssistant/types';
import { useLoad } from '@/state/road';

import { DEFAULT_ILLNESS } from './haRoutes';
import { isTestsFailure } from './HealthAssistant';

/** The detail page's tests load, with the tests once they have come. */
export type IllnessTestsLoad = LoadStatus & { tests?: IllnessTest[] };

/**
 * The page's tests: a named illness is asked about only once the profile's check lists it (a link
 * can carry any title); an unlisted one is a page without tests, not a failure.
 */
export function useIllnessTests(profileId: string | number | undefined, named: string | undefined): IllnessTestsLoad {
  const check = useLoad(
    GET_PROFILE_ILLNESS,
    profileId === undefined || named === undefined ? null : { patient_profile_id: profileId },
    {
      select: (...answer) => answer[0],
      // The worker calls back with nothing on a failed check.
      isFailure: (answer) => answer === undefined,
    },
  );
  const listed = named === undefined || (check.status === 'loaded' && isListedIllness(named, check.data));
  const tests = useLoad(
    GET_TESTS_FOR_ILLNESS,
    profileId === undefined || !listed ? null : { profile_id: profileId, illness: named ?? DEFAULT_ILLNESS },
    { isFailure: isTestsFailure },
  );
  if (named !== undefined && check.status !== 'loaded') return check;
  if (!listed) return { status: 'loaded', retry: check.retry, tests: [] };
  if (tests.status !== 'loaded') return tests;
  return { status: 'loaded', retry: tests.retry, tests: Array.isArray(tests.data) ? tests.data : [] };
}
