/*
 * Maps the app's keyboard components onto react-native-keyboard-controller: the scroll view and
 * the provider pass straight through, while the avoiding area fixes its behaviour to padding and
 * applies its offset on iOS alone.
 */
import React from 'react';
import { Platform } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingArea as KeyboardAvoidingAreaType,
  KeyboardAwareScrollView as KeyboardAwareScrollViewType,
  KeyboardScrollProvider as KeyboardScrollProviderType,
} from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardAwareScrollView: KeyboardAwareScrollViewType = NativeKeyboardAwareScrollView;

/**
 * The library's keyboard-following views read their state from this provider, so it must be
 * mounted above them.
 */
export const KeyboardScrollProvider: KeyboardScrollProviderType = KeyboardProvider;

// The keyboard library takes the window edge to edge on Android too, so both platforms pad.
export const KeyboardAvoidingArea: KeyboardAvoidingAreaType = ({ children, style, iosOffset = 0 }) =>
  React.createElement(
    KeyboardAvoidingView,
    { behavior: 'padding', keyboardVerticalOffset: Platform.OS === 'ios' ? iosOffset : 0, style },
    children,
  );
