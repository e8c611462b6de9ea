import type { ViewStyle } from 'react-native';

/** The least a finger can hit reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a control drawn as an icon of `width` by `height` points to a 44-point target, without moving
 * what is around it: the padding is given back as a negative margin. The web build has no hit slop.
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
