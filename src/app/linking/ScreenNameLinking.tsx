import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef, replace, returnTo } from '@/lib/navigation/NavigationService';
import { routeParams } from '@/lib/navigation/routeParams';
import type { RootStackParamList } from '@/navigation/paramLists';
import { canLinkOpen } from '@/lib/navigation/linkSafety';

/** A name the mounted root stack registers, so one of the root routes. */
function isMountedRootRoute(name: unknown): name is keyof RootStackParamList {
  const rootRoutes = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  return typeof name === 'string' && rootRoutes.includes(name);
}

/** The landing route of `go/<route>`: replaced by the named root route, or Home when a link cannot open it. */
export default function ScreenNameLinking() {
  const { params } = useRoute();
  useEffect(() => {
    const { screenName, ...rest } = routeParams(params);
    if (isMountedRootRoute(screenName) && canLinkOpen(screenName, rest)) {
      replace(screenName, rest);
    } else {
      // Back to the drawer under the link, not a second one (and a second Home) on top of it.
      returnTo('DrawerNavigator', {
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isLogout: false } },
      });
    }
  }, [params]);
  return null;
}
