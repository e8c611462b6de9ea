import { member } from '@/lib/records';
import { GET_ALL_PROFILES, REFRESH_TOKEN } from '@/state/actionTypes';
import type { SagaCallbackResult } from '@/state/actions';
import { request, type TypedRequestAction } from '@/state/road';
import type { LoginState } from '@/state/login/slice';
import type { RouteArgs } from '@/lib/navigation/NavigationService';
import { setHandOffFlag, setStartUpFlag } from '@/lib/navigation/navigatorFlags';

export interface StartUpDeps {
  dispatch(action: TypedRequestAction<typeof REFRESH_TOKEN> | TypedRequestAction<typeof GET_ALL_PROFILES>): unknown;
  /** Navigates once the route stack is there to take it. */
  navigate<Name extends keyof ReactNavigation.RootParamList>(...args: RouteArgs<Name>): void;
  /** Opens the profile choice, handing an open copy the link rather than stacking a second one. */
  openSelectProfile(params: { deepLinkUrl: string }): void;
  /** The link that launched the app, or null. */
  getLaunchUrl(): Promise<string | null>;
}

interface RefreshBody {
  authToken?: string;
  deleted?: boolean;
}

function refreshSucceeded(result: SagaCallbackResult): result is { error: false; data?: unknown } {
  return member(result, 'error') === false;
}

/** The refresh answer's `data.body`: the worker calls back with the whole answer as `data`. */
function refreshBody(result: { data?: unknown }): RefreshBody {
  const body = member(member(result.data, 'data'), 'body');
  return typeof body === 'object' && body !== null ? body : {};
}

async function launchUrl(deps: StartUpDeps): Promise<string | null> {
  try {
    return (await deps.getLaunchUrl()) || null;
  } catch {
    return null;
  }
}

/**
 * The launch with a stored sign-in: exchange the refresh token, then fetch the profiles and send the
 * user to the profile form, the profile choice or the deleted-account screen. Every road ends with
 * the start-up flag cleared, so a failure never leaves the spinner turning.
 */
export function runStartUpRefresh(login: LoginState | undefined, deps: StartUpDeps): void {
  setHandOffFlag(false);
  setStartUpFlag(true);

  const { refreshToken, userId, phone_number, deletionDate } = login ?? {};
  if (!refreshToken) {
    setStartUpFlag(false);
    return;
  }

  const onProfiles = async (profiles: SagaCallbackResult, deleted: boolean) => {
    try {
      if (deleted) {
        deps.navigate('DeletedScreen', { phone: phone_number, deletionDate, from: 'navigation' });
      } else if (Array.isArray(profiles) && profiles.length === 0) {
        deps.navigate('CompleteProfileScreen', { isEdit: false });
      } else {
        deps.openSelectProfile({ deepLinkUrl: (await launchUrl(deps)) ?? '' });
      }
    } finally {
      setStartUpFlag(false);
    }
  };

  // The start-up refresh and its profile list are the sign-in follow-up flow, before any screen.
  deps.dispatch(
    // eslint-disable-next-line no-restricted-syntax -- runs before the first screen, outside React
    request(REFRESH_TOKEN, { refresh_token: refreshToken, user_id: userId, phone_number }, (result) => {
      if (!refreshSucceeded(result)) {
        setStartUpFlag(false);
        return;
      }
      const body = refreshBody(result);
      const deleted = Boolean(body.deleted);
      deps.dispatch(
        // eslint-disable-next-line no-restricted-syntax -- the refresh's follow-up, outside React
        request(GET_ALL_PROFILES, { authToken: body.authToken, userId }, (profiles) => {
          void onProfiles(profiles, deleted);
        }),
      );
      // The profile choice shows while the list loads.
      setStartUpFlag(false);
    }),
  );
}
