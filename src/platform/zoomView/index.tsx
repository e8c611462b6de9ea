/*
 * Wraps its children in a cropping frame and turns pinches into zoom and drags into movement. Both
 * gestures run at once and write the shared values for scale and offset, which the animated style
 * turns into one transform. Each gesture first saves the value it starts from, because its events
 * report the change since that start rather than since the last event.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomViewComponent, ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

// One pinch-and-pan view for every platform (the gesture library has a web build); it springs back
// to the start when zoomed out below 1.
export const ZoomView: ZoomViewComponent = ({
  cropWidth,
  cropHeight,
  minScale = 1,
  maxScale = 4,
  style,
  testID,
  children,
}: ZoomViewProps) => {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The pinch may go a fifth below minScale until release. With the defaults, a pinch from 2
      // by 3 gives 6 and is held at 4, and one from 1 by 0.5 is held at 0.8.
      scale.value = Math.min(maxScale, Math.max(minScale * 0.8, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < minScale) {
        scale.value = withTiming(minScale);
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // At scale 1 or below a drag does nothing, so the child stays where it is.
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        style={[styles.crop, cropWidth !== undefined && { width: cropWidth, height: cropHeight }, style]}
        testID={testID}
      >
        <Animated.View style={moved}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } });
