import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimationPlatform } from './types';

// Android's old architecture needs the switch; the new one ignores it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const layoutAnimation: LayoutAnimationPlatform = {
  easeInEaseOut: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
};
