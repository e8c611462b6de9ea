import {
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAwareScrollView as KeyboardAwareScrollViewType,
  KeyboardScrollProvider as KeyboardScrollProviderType,
} from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardAwareScrollView: KeyboardAwareScrollViewType = NativeKeyboardAwareScrollView;

export const KeyboardScrollProvider: KeyboardScrollProviderType = KeyboardProvider;
