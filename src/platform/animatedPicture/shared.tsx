/*
 * Draws a named picture as layered SVGs moved by a single looping value. `createAnimatedPicture`
 * fixes the driver choice and returns the component, which picks the drawing by name. Within the
 * drawing, one progress value running from 0 to 1 feeds the halo's opacity and the lens's two
 * offsets, so they stay in step. Only opacity and transforms are animated, which the native driver
 * can handle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AnimatedPictureProps } from './types';

const CYCLE_MS = 1600;

/** A doctor behind a magnifying glass that keeps searching around them. */
function FindDoctorPicture({ width, height, nativeDriver }: { width: number; height: number; nativeDriver: boolean }) {
  // The lazy initialiser creates the value once, so a re-render neither resets the progress nor
  // restarts the effect.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on after unmount, or run beside a new one when the driver
    // flag changes.
    return () => loop.stop();
  }, [progress, nativeDriver]);

  // Offsets and lens size are given for a 120-unit square and follow the shorter side: a 60 by 90
  // box gives 0.5, so the lens is 28 wide and swings 7 to either side.
  const scale = Math.min(width, height) / 120;
  // Together the two offsets trace a diamond: top (0, -10), right (14, 0), bottom (0, 10), left
  // (-14, 0) and back to the top. The first and last values match, so the loop restarts without a
  // jump.
  const translateX = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 14, 0, -14, 0].map((v) => v * scale),
  });
  const translateY = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [-10, 0, 10, 0, -10].map((v) => v * scale),
  });
  // Brightest halfway through the cycle, and equal at both ends for the same seamless restart.
  const halo = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 0.9, 0.35] });
  const lens = 56 * scale;

  return (
    <View style={{ width, height }}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: halo }]}>
        <Svg width={width} height={height} viewBox="0 0 120 120">
          <Circle cx="60" cy="60" r="54" fill="#E0F2FE" />
        </Svg>
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Svg width={width} height={height} viewBox="0 0 120 120">
          <Circle cx="60" cy="44" r="16" fill="#FEDF89" />
          <Path d="M30 100c0-18 13-30 30-30s30 12 30 30z" fill="#53B1FD" />
          <Path d="M52 72l8 12 8-12" fill="#FFFFFF" />
          <Rect x="57" y="80" width="6" height="14" rx="2" fill="#1570EF" />
        </Svg>
      </View>
      <Animated.View
        style={[
          styles.lens,
          {
            width: lens,
            height: lens,
            left: (width - lens) / 2,
            top: (height - lens) / 2,
            transform: [{ translateX }, { translateY }],
          },
        ]}
      >
        <Svg width={lens} height={lens} viewBox="0 0 56 56">
          <Circle cx="24" cy="24" r="15" fill="#FFFFFF" fillOpacity={0.35} stroke="#1570EF" strokeWidth="4" />
          <Path d="M35 35l13 13" stroke="#1570EF" strokeWidth="6" strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Call this once at module level: each call returns a new component type, and React would remount
 * the picture if the type changed between renders.
 */
export function createAnimatedPicture(nativeDriver: boolean) {
  function AnimatedPicture({ name, width = 120, height = 120, style, testID }: AnimatedPictureProps) {
    return (
      // A moving drawing beside the screen's own words: hidden from screen readers.
      <View
        style={style}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {name === 'FindDoctor' ? <FindDoctorPicture width={width} height={height} nativeDriver={nativeDriver} /> : null}
      </View>
    );
  }
  return AnimatedPicture;
}

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  lens: { position: 'absolute' },
});
