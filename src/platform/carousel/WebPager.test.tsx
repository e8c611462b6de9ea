/*
 * Drives the browser pager through fake scroll events and checks what it reports and where it asks
 * to scroll. The replaced scrollTo only records its calls and moves nothing, so the pager learns
 * of a new page solely from the events a test fires. Each test mounts through the same helper,
 * which collects both callbacks in arrays, and then asserts on those arrays or on the last
 * recorded scroll.
 */
import type React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebPager } from './WebPager';

const WIDTH = 300;
// The test renderer's scroller draws only; its scrolls are recorded here.
const scrollTo = jest.fn();
(ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo = scrollTo;
/**
 * Offset of a page in pixels: page 0.5 gives x 150, which the pager divides by the width to get
 * 0.5 back.
 */
const at = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });

/**
 * Given props are spread last, so a test can replace the three default pages or the callbacks.
 */
async function pager(props: Partial<React.ComponentProps<typeof WebPager<string>>> = {}) {
  const snaps: number[] = [];
  const progress: number[] = [];
  await render(
    <WebPager
      testID="pager"
      data={['first', 'second', 'third']}
      width={WIDTH}
      height={100}
      onSnapToItem={(index) => snaps.push(index)}
      onProgressChange={(p) => progress.push(p)}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  // The mock is shared by the tests, so calls left from an earlier one would spoil the checks that
  // nothing was called.
  scrollTo.mockClear();
  const scroller = { scrollTo };
  return {
    snaps,
    progress,
    scroller,
    scroll: async (page: number) => fireEvent.scroll(screen.getByTestId('pager'), at(page)),
  };
}

describe('WebPager', () => {
  afterEach(() => jest.useRealTimers());

  it('reports each page it settles on, and its progress between pages', async () => {
    const { snaps, progress, scroll } = await pager();
    // Half way is 0.5 of a page from the nearest edge, far over the 0.01 allowed, so progress is
    // reported but no page.
    await scroll(0.5);
    await scroll(1);
    await scroll(1);
    await scroll(2);
    expect(snaps).toEqual([1, 2]);
    expect(progress).toEqual([0.5, 1, 1, 2]);
    expect(screen.queryAllByText('first')).toHaveLength(1);
  });

  it('loops forward through a copy of the first page and then stands on the first page', async () => {
    const { snaps, scroll, scroller } = await pager({ loop: true });
    expect(screen.queryAllByText('first', { includeHiddenElements: true })).toHaveLength(2);
    await scroll(1);
    await scroll(2);
    // Page 3 is the copy, past the indexes 0 to 2, so it is reported as 0 and the scroller jumps
    // there without animation.
    await scroll(3);
    expect(snaps).toEqual([1, 2, 0]);
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  it.each([
    ['loops on past the last page', true, 3],
    ['goes back to the first page without a loop', false, 0],
  ])('steps on by itself every interval, counted from the last step; at the end it %s', async (_, loop, afterLast) => {
    // Fake timers must be in place before the mount, which already sets the first timeout.
    jest.useFakeTimers();
    const { scroll, scroller } = await pager({ loop, autoPlay: true, autoPlayInterval: 1000 });
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    // Reaching page 2 restarts the timer; the next step is then page 3, x 900, when looping, or x
    // 0 when not.
    await scroll(2); // a swipe
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: afterLast * WIDTH, y: 0, animated: true });
  });

  it('does not step a single page', async () => {
    jest.useFakeTimers();
    // With one page neither the copy nor the timer is made, even with loop and autoPlay on.
    const { scroller } = await pager({ data: ['only'], loop: true, autoPlay: true, autoPlayInterval: 1000 });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    expect(screen.queryAllByText('only')).toHaveLength(1);
  });
});
