/*
 * Turns a number into a needle angle over a half-ring gauge. The size and value are first passed
 * through `validateSize` and `limitValue`; the resulting target drives a timed animation, and an
 * interpolation of that animated value rotates the needle. The dial is drawn only after the first
 * layout reports the gauge's width, which also places the needle box.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { limitValue, validateSize } from '@/screens/vitals/bmiRules';

export interface SpeedometerProps {
  value: number;
  size: number;
  minValue: number;
  maxValue: number;
  easeDuration?: number;
  allowedDecimals?: number;
  imageStyle?: StyleProp<ImageStyle>;
}

const BANDS = ['#3E8DF3', '#3FB950', '#F5B83D', '#E5533D'];

/**
 * Angles run from 0 at the left through 90 at the top to 180 at the right. SVG's y axis points
 * down, so 180 is subtracted first: 90 becomes −90°, whose sine of −1 lifts the point above the
 * centre. The flags `0 1` draw the short way round clockwise, which suits the 43° bands.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 180) * Math.PI) / 180;
    return `${cx + r * Math.cos(rad)} ${cy + r * Math.sin(rad)}`;
  };
  return `M ${point(from)} A ${r} ${r} 0 0 1 ${point(to)}`;
}

/** The dial: a half ring from left (−90°) to right (+90°) in four bands. */
function Dial({ width, height }: { width: number; height: number }) {
  // The 22-wide stroke is centred on this radius and so reaches 11 beyond it. At 300 by 200 the
  // radius is 136, which leaves 150 − 136 − 11 = 3 free at each side.
  const r = Math.min(width / 2, height) - 14;
  const cx = width / 2;
  const cy = height - 4;
  return (
    <Svg width={width} height={height}>
      {BANDS.map((colour, i) => (
        <Path
          key={colour}
          d={arc(cx, cy, r, i * 45 + 1, (i + 1) * 45 - 1)}
          stroke={colour}
          strokeWidth={22}
          fill="none"
          strokeLinecap="butt"
        />
      ))}
    </Svg>
  );
}

/** The needle: a square picture that points to the top of the dial when not turned. */
function Needle({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100">
      <Polygon points="50,8 54.5,50 45.5,50" fill="#293056" />
      <Circle cx={50} cy={50} r={7} fill="#293056" />
      <Circle cx={50} cy={50} r={3} fill="#FFFFFD" />
    </Svg>
  );
}

function SpeedometerView({
  value,
  size,
  minValue,
  maxValue,
  easeDuration,
  allowedDecimals,
  imageStyle,
}: SpeedometerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const side = validateSize(size, windowWidth - 20);
  const [gaugeWidth, setGaugeWidth] = useState(0);
  const target = limitValue(value, minValue, maxValue, allowedDecimals);
  // Made anew on every draw: each new result swings the needle from 50 on the current scale.
  const turn = useMemo(() => new Animated.Value(50), [value, minValue, maxValue]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const motion = Animated.timing(turn, {
      toValue: target,
      duration: easeDuration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    motion.start();
    return () => motion.stop();
  }, [turn, target, easeDuration]);

  // With a scale of 10 to 40, 25 stands upright at 0deg. The starting 50 lies outside that scale
  // and `extend` turns it to 150deg, so the needle comes in from past the right end.
  const rotate = turn.interpolate({
    inputRange: [minValue, maxValue],
    outputRange: ['-90deg', '90deg'],
    extrapolate: 'extend',
  });
  // The raw `value`, not the limited target, picks the share of the width. For 24 on a 300-wide
  // gauge with a side of 150, `top` is −10 + 69 = 59.
  const topMargin = value < 25 ? 0.23 : value < 27 ? 0.25 : 0.21;

  return (
    <View style={styles.gauge} onLayout={(e) => setGaugeWidth(e.nativeEvent.layout.width)} testID="Speedometer">
      {gaugeWidth > 0 ? <Dial width={gaugeWidth} height={size} /> : <View style={{ height: size }} />}
      <Animated.View
        testID="Speedometer_Needle"
        style={[
          styles.needleBox,
          {
            top: -side / 15 + gaugeWidth * topMargin,
            left: gaugeWidth * 0.18,
            transform: [{ rotate }],
          },
        ]}
      >
        <View style={[{ width: side, height: side }, imageStyle]}>
          <Needle side={side} />
        </View>
      </Animated.View>
    </View>
  );
}

/** The BMI gauge; redrawn only when one of its props changes. */
const Speedometer = React.memo(SpeedometerView);
export default Speedometer;

const styles = StyleSheet.create({
  gauge: { width: '100%', overflow: 'hidden' },
  needleBox: {
    position: 'absolute',
    width: 180,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
