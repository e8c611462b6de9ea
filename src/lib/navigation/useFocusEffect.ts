import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type FocusEffect = () => void | (() => void);

/**
 * React Navigation's `useFocusEffect` (the effect runs each time the screen gains focus, and its
 * clean-up when it loses it), except that a screen focused as it mounts runs it before its first
 * drawing: the requests it sends leave as the screen mounts, not a painted frame later, and the
 * loading they set is what that first frame shows. Wrap `effect` in `useCallback`.
 */
export function useFocusEffect(effect: FocusEffect): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let isFocused = false;
    let cleanup: void | (() => void);
    const run = () => {
      if (isFocused) return;
      cleanup?.();
      cleanup = effect();
      isFocused = true;
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      isFocused = false;
    });
    return () => {
      cleanup?.();
      offFocus();
      offBlur();
    };
  }, [effect, navigation]);
}
