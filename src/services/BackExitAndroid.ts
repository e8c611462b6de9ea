import { BackHandler, Platform, ToastAndroid } from 'react-native';

const EXIT_WINDOW_MS = 2000;

/**
 * Android's back button on a hosting screen: the first press warns, a second within two seconds
 * closes the app. Run as a focus effect; returns the remover.
 */
export function BackExitAndroid(): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  let isArmed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (isArmed) {
      clearTimeout(timer);
      BackHandler.exitApp();
      return true;
    }
    timer = setTimeout(() => {
      isArmed = false;
    }, EXIT_WINDOW_MS);
    ToastAndroid.show('Tap back again to exit the App', ToastAndroid.SHORT);
    isArmed = true;
    // Consumed: the navigator must not go back from here.
    return true;
  });
  return () => subscription.remove();
}

export default BackExitAndroid;
