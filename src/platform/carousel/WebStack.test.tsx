/*
 * Checks the light stack in two parts: the pure placing function against fixed figures, then the
 * mounted component as its index changes. The second part runs on fake timers, so a move can be
 * stopped half way and read from the styles of the drawn cards. The front card changes for screen
 * readers at once, while the callback comes only when the move has finished.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { stackPlace, WebStack } from './WebStack';

/**
 * Three visible cards make 2 the deepest offset; past it the position and scale stay as they are
 * and only the opacity goes on falling.
 */
const LAYOUT = { type: 'horizontal-stack', visibleCount: 3, spacing: 12, exitDirection: 'left' } as const;
const EXIT = 390;

describe('a card’s place in the stack', () => {
  // The library's stack of three, 12 apart: the figures its layout gives at rest.
  it.each([
    ['left the stack', -1, { translateX: -EXIT, scale: 1, rotate: -30, opacity: 0.25 }],
    ['in front', 0, { translateX: 0, scale: 1, rotate: 0, opacity: 1 }],
    ['one behind', 1, { translateX: 12, scale: 0.96, rotate: 0, opacity: 0.9 }],
    ['two behind', 2, { translateX: 24, scale: 0.92, rotate: 0, opacity: 0.25 }],
    ['beyond the stack', 3, { translateX: 24, scale: 0.92, rotate: 0, opacity: 0 }],
    ['long gone', -2, { translateX: -EXIT, scale: 1, rotate: -30, opacity: 0 }],
  ])('%s', (_case, offset, place) => {
    const got = stackPlace(offset, LAYOUT, EXIT);
    // Compared to five decimals, because the places come from floating-point sums such as 1 - 2 *
    // 0.04.
    for (const [key, value] of Object.entries(place)) expect(got[key as keyof typeof place]).toBeCloseTo(value, 5);
  });

  it('lays the card leaving over the front one, and each card behind under the one before it', () => {
    // These offsets give 200, 100, 0 and -100.
    const layers = [-1, 0, 1, 2].map((offset) => stackPlace(offset, LAYOUT, EXIT).zIndex);
    expect([...layers].sort((a, b) => b - a)).toEqual(layers);
    // Sorting alone would let equal layers pass; the set proves that no two cards share one.
    expect(new Set(layers).size).toBe(layers.length);
  });
});

describe('WebStack', () => {
  afterEach(() => jest.useRealTimers());

  const data = ['first', 'second', 'third', 'fourth', 'fifth'];
  const stack = (index: number, onSnapToItem?: (i: number) => void) => (
    <WebStack
      testID="stack"
      data={data}
      width={300}
      height={180}
      enabled={false}
      layout={LAYOUT}
      scrollAnimationDuration={1000}
      index={index}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
  // Cards behind the front one are hidden from screen readers, as the library's are.
  const all = { includeHiddenElements: true };
  // The text is rendered straight into its card, so its parent carries the card's style and
  // aria-hidden.
  const cardOf = (text: string) => screen.getByText(text, all).parent;
  const opacityOf = (text: string) => StyleSheet.flatten(cardOf(text)?.props.style).opacity;

  it('draws the front card and the two behind it, and none that cannot be seen', async () => {
    await render(stack(1));
    expect(screen.queryByText('fourth', all)).not.toBeNull();
    // Beyond the stack, or gone before the one that left last.
    expect(screen.queryByText('fifth', all)).toBeNull();
    // At index 1 the first card has just left, at offset -1 and opacity 0.25, so it is still drawn
    // though hidden from screen readers.
    expect(cardOf('second')?.props['aria-hidden']).toBe(false);
    for (const behind of ['first', 'third', 'fourth']) expect(cardOf(behind)?.props['aria-hidden']).toBe(true);
  });

  it('moves to a new front card over the set time, then says where it stands', async () => {
    jest.useFakeTimers();
    const snaps: number[] = [];
    const view = await render(stack(0, (i) => snaps.push(i)));
    expect(opacityOf('first')).toBe(1);

    // The same view gets a new index, which starts a move from 0 to 1; a fresh mount would start
    // at rest.
    await view.rerender(stack(1, (i) => snaps.push(i)));
    expect(cardOf('second')?.props['aria-hidden']).toBe(false);
    // Still on its way out half way through, and no word of the new place yet.
    await act(async () => {
      // Both easings give 0.5 at half time, so the opacity is near 1 - 0.75 / 2, about 0.63.
      jest.advanceTimersByTime(500);
    });
    expect(opacityOf('first')).toBeGreaterThan(0.25);
    expect(opacityOf('first')).toBeLessThan(1);
    expect(snaps).toEqual([]);

    await act(async () => {
      // That makes 1100 ms in all, past the 1000 ms move, which leaves room for its last frame to
      // land.
      jest.advanceTimersByTime(600);
    });
    expect(opacityOf('first')).toBeCloseTo(0.25, 5);
    expect(opacityOf('second')).toBe(1);
    expect(snaps).toEqual([1]);
  });
});
