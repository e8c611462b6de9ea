import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import type { CarouselProps } from './types';

type StackLayout = Extract<NonNullable<CarouselProps<unknown>['layout']>, { type: 'horizontal-stack' }>;

/** A card's place in the stack at rest: where it sits, its size, its turn and how much it shows. */
export interface StackPlace {
  translateX: number;
  scale: number;
  rotate: number;
  opacity: number;
  zIndex: number;
}

// The stack library's own steps, so that the light stack looks as its stack does.
const SCALE_STEP = 0.04;
const OPACITY_STEP = 0.1;
const ROTATION_DEG = 30;
const DEFAULT_SPACING = 18;

const clamp = (x: number, low: number, high: number) => Math.min(Math.max(x, low), high);

/** Linear through the points (xs rising), carried on past either end. */
function through(x: number, xs: readonly number[], ys: readonly number[]): number {
  let i = 1;
  while (i < xs.length - 1 && x > (xs[i] ?? 0)) i += 1;
  const x0 = xs[i - 1] ?? 0;
  const x1 = xs[i] ?? 0;
  const y0 = ys[i - 1] ?? 0;
  const y1 = ys[i] ?? 0;
  return x1 === x0 ? y1 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/**
 * The place of a card `offset` cards behind the front one (negative: it has left the stack), as the
 * stack library draws a stack that leaves to the left.
 */
export function stackPlace(offset: number, layout: StackLayout, exitDistance: number): StackPlace {
  const behind = Math.max(0, (layout.visibleCount ?? 2) - 1);
  const spacing = layout.spacing ?? DEFAULT_SPACING;
  const v = clamp(offset, -1, behind);
  const opacity = through(offset, [-1, 0, behind - 1, behind], [0.25, 1, 1 - (behind - 1) * OPACITY_STEP, 0.25]);
  // The card leaving stays over the stack until it is gone; those behind go under one another.
  const layer =
    offset <= -1 ? behind : offset <= 0 ? behind - 1 - offset : through(offset, [0, behind], [behind - 1, -1]);
  return {
    translateX: v < 0 ? v * exitDistance : v * spacing,
    scale: v < 0 ? 1 : 1 - v * SCALE_STEP,
    rotate: v < 0 ? v * ROTATION_DEG : 0,
    opacity: clamp(opacity, 0, 1),
    zIndex: Math.round(layer * 100),
  };
}

/** Whether a card at this place can be seen at all. */
const shows = (place: StackPlace) => place.opacity > 0;

const quadInOut = Easing.inOut(Easing.quad);
const cubicInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
// The library times the move with a quadratic ease and eases each card's share of it again.
const stackEasing = (t: number) => cubicInOut(quadInOut(t));

/**
 * A stack of cards that moves only when told (`index`), in a browser: plain views that take their
 * places with one timed move, instead of the carousel library with its animation and gesture code,
 * which took a long task of its own to load and mount for a stack no one swipes.
 */
export function WebStack<T>(props: CarouselProps<T> & { layout: StackLayout }) {
  const { data, renderItem, width, height, layout, index, onSnapToItem, testID } = props;
  const duration = props.scrollAnimationDuration ?? 500;
  const [moves, setMoves] = useState({ from: index ?? 0, to: index ?? 0 });
  const [progress] = useState(() => new Animated.Value(1));
  const latest = useRef(onSnapToItem);
  useLayoutEffect(() => {
    latest.current = onSnapToItem;
  });

  const target = index ?? 0;
  if (target !== moves.to) setMoves({ from: moves.to, to: target });

  useEffect(() => {
    if (moves.from === moves.to) return undefined;
    progress.setValue(0);
    const move = Animated.timing(progress, { toValue: 1, duration, easing: stackEasing, useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished) latest.current?.(moves.to);
    });
    return () => move.stop();
  }, [moves, progress, duration]);

  const exitDistance = Dimensions.get('window').width;
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      {data.map((item, i) => {
        const from = stackPlace(i - moves.from, layout, exitDistance);
        const to = stackPlace(i - moves.to, layout, exitDistance);
        if (!shows(from) && !shows(to)) return null;
        const between = (a: number, b: number) =>
          a === b ? a : progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
        const style = {
          zIndex: to.zIndex,
          opacity: between(from.opacity, to.opacity),
          transform: [
            { translateX: between(from.translateX, to.translateX) },
            { scale: between(from.scale, to.scale) },
            {
              rotateZ:
                from.rotate === to.rotate
                  ? `${to.rotate}deg`
                  : progress.interpolate({ inputRange: [0, 1], outputRange: [`${from.rotate}deg`, `${to.rotate}deg`] }),
            },
          ],
        };
        const front = i === moves.to;
        return (
          <Animated.View
            key={i}
            aria-hidden={!front}
            pointerEvents="box-none"
            style={[styles.card, { width, height }, style]}
          >
            {renderItem({ item, index: i })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0 },
});
