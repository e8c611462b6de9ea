// Shared by the native and browser builds: the overlay library is plain React Native (Animated, PanResponder).
import React from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastHostProps, ToastLayouts, ToastPlatform, ToastRequest } from './types';

function toConfig(layouts: ToastLayouts): ToastConfig {
  const config: ToastConfig = {};
  for (const [type, layout] of Object.entries(layouts)) {
    // The library keeps the last toast mounted off-screen once hidden; drawing nothing then
    // keeps its texts and controls out of the screen reader's (and tests') reach.
    config[type] = ({ isVisible, text1, text2, onPress, hide }: ToastConfigParams<unknown>) =>
      isVisible ? layout({ type, text1, text2, onPress, hide: () => hide() }) : null;
  }
  return config;
}

function ToastHost({ layouts }: ToastHostProps) {
  const config = React.useMemo(() => toConfig(layouts), [layouts]);
  return React.createElement(Toast, { config });
}

function show(request: ToastRequest): void {
  Toast.show({
    type: request.type,
    text1: request.text1,
    text2: request.text2,
    autoHide: request.autoHide,
    visibilityTime: request.visibilityTime,
    position: request.position,
    onPress: request.onPress,
  });
}

export const toast: ToastPlatform = {
  show,
  hide: () => Toast.hide(),
  Host: ToastHost,
};
