/*
 * Checks that the web `Gradient` paints axis-aligned gradients itself and hands slanted ones to
 * the library. `draw` renders a gradient, `paintedStyle` reads the style of the resulting box, and
 * `settled` asks the library's own function for the expected string at a given size. Comparing the
 * two strings ties the immediate paint to the library's result without spelling out any CSS here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Gradient } from './index.web';
import type { GradientPoint } from './types';

const COLORS = ['#07BAD1', '#19212F'] as const;

/**
 * Points left out arrive as undefined, so the component's own defaults apply.
 */
async function draw(start?: GradientPoint, end?: GradientPoint): Promise<ReactTestRenderer> {
  let tree: ReactTestRenderer | undefined;
  await act(async () => {
    tree = create(
      <Gradient colors={COLORS} locations={[0, 0.7]} start={start} end={end} style={{ borderRadius: 8 }} testID="g">
        <Text>inside</Text>
      </Gradient>,
    );
  });
  // The assertion holds because `create` has run by the time the awaited `act` returns.
  return tree!;
}

/** The painted box itself (the component above it carries the same test id). */
const box = (tree: ReactTestRenderer) => tree.root.find((node) => node.type === View && node.props.testID === 'g');

/** The painted box's style, flattened. */
const paintedStyle = (tree: ReactTestRenderer) =>
  StyleSheet.flatten<ViewStyle & { backgroundImage?: string }>(box(tree).props.style);

/** What the library's own view paints once it has measured a box of that size. */
const settled = (start: GradientPoint, end: GradientPoint, width: number, height: number) =>
  getLinearGradientBackgroundImage(COLORS, [0, 0.7], [start.x, start.y], [end.x, end.y], width, height);

describe('Gradient on the web', () => {
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['bottom to top', { x: 0.3, y: 1 }, { x: 0.3, y: 0 }],
  ])('paints a gradient %s at once, as the library settles on it at any size', async (_label, start, end) => {
    const tree = await draw(start, end);
    // No library view in the tree means the component took its own painting branch.
    expect(tree.root.findAllByType(LinearGradient)).toHaveLength(0);
    const style = paintedStyle(tree);
    expect(style.borderRadius).toBe(8);
    // A wide, a tall and a square box: a string that depended on the size would fail at least one
    // of them.
    for (const [width, height] of [
      [358, 96],
      [96, 358],
      [1, 1],
    ] as const) {
      expect(style.backgroundImage).toBe(settled(start, end, width, height));
    }
    expect(tree.root.findByType(Text).props.children).toBe('inside');
  });

  it('paints top to bottom when no points are given', async () => {
    const tree = await draw();
    const style = paintedStyle(tree);
    // The size is arbitrary, since a vertical gradient's angle does not depend on it.
    expect(style.backgroundImage).toBe(settled({ x: 0, y: 0 }, { x: 0, y: 1 }, 200, 50));
  });

  it("leaves a slanted gradient to the library, whose angle follows the box's measured size", async () => {
    const start = { x: 0, y: 0 };
    const end = { x: 1, y: 1 };
    // The fault an unmeasured slant would show: a wide box's diagonal is not the square's.
    expect(settled(start, end, 358, 96)).not.toBe(settled(start, end, 1, 1));
    // Equal points on neither axis, (0, 0) to (1, 1), send this one down the library branch.
    const tree = await draw(start, end);
    const library = tree.root.findByType(LinearGradient);
    expect(library.props).toMatchObject({ colors: COLORS, start, end, testID: 'g' });
  });
});
