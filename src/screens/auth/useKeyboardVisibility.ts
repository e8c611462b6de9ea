/*
 * Turns React Native's two keyboard events into one boolean state for the component that calls the
 * hook.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True from the keyboard's did-show event to its did-hide event. */
export function useKeyboardVisibility(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // Both subscriptions end on unmount, so no later event sets state on a screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export default useKeyboardVisibility;
