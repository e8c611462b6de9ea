/*
 * Gives back a plain ref and ignores both arguments.
 */
import { useRef } from 'react';
import type { View } from 'react-native';
import type { FocusHoldPlatform } from './types';

export const useFocusHold: FocusHoldPlatform['useFocusHold'] = () => useRef<View>(null);
