import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusHoldPlatform {
  /**
   * While `active`, the keyboard focus stays inside the view the returned ref is given: it moves in,
   * Tab and Shift+Tab wrap around, Escape calls `onEscape`; once inactive it goes back to the
   * control that had it. Phones have no such focus, so there it does nothing.
   */
  useFocusHold(active: boolean, onEscape: () => void): RefObject<View | null>;
}
