import React from 'react';
import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingArea as KeyboardAvoidingAreaType,
  KeyboardAwareScrollProps,
  KeyboardAwareScrollView as KeyboardAwareScrollViewType,
  KeyboardScrollProvider as KeyboardScrollProviderType,
} from './types';

export type { KeyboardAwareScrollProps } from './types';

// The browser scrolls a focused input into view itself, so a plain scroll view serves.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewType = ({
  bottomOffset: _bottomOffset,
  ...rest
}: KeyboardAwareScrollProps) => React.createElement(ScrollView, rest);

export const KeyboardScrollProvider: KeyboardScrollProviderType = ({ children }) =>
  React.createElement(React.Fragment, null, children);

// The browser shrinks the page for its keyboard itself.
export const KeyboardAvoidingArea: KeyboardAvoidingAreaType = ({ children, style }) =>
  React.createElement(View, { style }, children);
