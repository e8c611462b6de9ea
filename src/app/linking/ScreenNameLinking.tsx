import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigate, navigationRef, replace } from '@/lib/navigation/NavigationService';
import { routeParams } from '@/lib/navigation/routeParams';
import type { RootStackParamList } from '../../navigation/paramLists';
import { GO_BLOCKED_ROUTES } from '../../lib/navigation/linkSafety';

/** The landing route of `go/<route>`: replaced by the named root route, or Home when there is none. */
/** A name the mounted root stack registers, so one of the root routes. */
function isMountedRootRoute(name: unknown): name is keyof RootStackParamList {
  const rootRoutes = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  return typeof name === 'string' && rootRoutes.includes(name);
}

export default function ScreenNameLinking() {
  const { params } = useRoute();
  useEffect(() => {
    const { screenName, ...rest } = routeParams(params);
    if (isMountedRootRoute(screenName) && !GO_BLOCKED_ROUTES.has(screenName)) {
      replace(screenName, rest);
    } else {
      navigate('DrawerNavigator', {
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isLogout: false } },
      });
    }
  }, [params]);
  return null;
}
