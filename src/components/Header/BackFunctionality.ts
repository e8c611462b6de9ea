import { useNavigation, useRoute, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import { navigationRef } from '@/lib/navigation/NavigationService';

/** True when the screen was opened from a deep link. */
export function isDeepLinked(params: unknown): boolean {
  return typeof params === 'object' && params !== null && 'deeplink' in params && Boolean(params.deeplink);
}

/** Replaces the whole navigation state by Home, so nothing is left under it. */
export function handleBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'DrawerNavigator',
        state: {
          index: 0,
          routes: [{ name: 'BottomNavigator', params: { screen: 'Home', params: { isLogout: false } } }],
        },
      },
    ],
  });
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Returns a focus callback (for `useFocusEffect`) that sends a deep-linked screen back to
 * Home instead of to whatever lay under it. Call it while rendering a screen.
 */
export function BackFunctionality(): () => (() => void) | undefined {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params;

  return useCallback(() => {
    if (!isDeepLinked(params)) return undefined;

    if (Platform.OS === 'android') {
      const removeBackListener = hardwareBack.addListener(() => {
        handleBack();
        return true;
      });
      return () => removeBackListener();
    }

    if (Platform.OS === 'ios') {
      const unsubscribe = navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
        if (event.data.action.type === 'GO_BACK') return;
        event.preventDefault();
        // Withdraw first so the reset below is not caught by this guard.
        unsubscribe();
        handleBack();
      });
      return unsubscribe;
    }

    return undefined;
  }, [params, navigation]);
}

export default BackFunctionality;
