/*
 * Checks that the list writes each reading once, judges the nearness of its end correctly, and
 * asks for more rows on a scroll. The first and last cases render the real list; the middle one
 * calls `isNearEnd` with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { VitalReading } from '@/state/vitals/types';

import TrendsList, { isNearEnd } from './TrendsList';

/**
 * `from` shifts the values only: `readings(2, 3)` has values 3 and 4, while its times start again
 * at hour 0.
 */
const readings = (n: number, from = 0): VitalReading[] =>
  Array.from({ length: n }, (_, i) => ({ reading_time: `2026-01-01T0${i}:00:00.000Z`, value: String(from + i) }));

const loaded = { status: 'loaded' as const, error: undefined, retry: jest.fn() };

describe('the trend list', () => {
  // An undefined height takes the measured path and 65 the placed one, so both ways of drawing a
  // row are covered.
  it.each([
    ['measured rows', undefined],
    ['rows placed by index', 65],
  ])('writes each reading once however often the list is drawn again as pages come (%s)', async (_case, height) => {
    const rowProps = jest.fn((reading: VitalReading) => ({ label: reading.reading_time, value: reading.value }));
    const first = readings(3);
    const list = (rows: VitalReading[]) => (
      <TrendsList
        load={loaded}
        rows={rows}
        loadingMore={false}
        onEndReached={jest.fn()}
        rowProps={rowProps}
        fixedRowHeight={height}
        emptyIcon="zk_ecg_reading"
        emptyText="None"
      />
    );
    const view = await render(list(first));
    // The first three objects are passed again, not copied. Written rows are stored by object
    // identity, so only the two added readings call `rowProps`: 3 + 2 = 5.
    await view.rerender(list([...first, ...readings(2, 3)]));
    expect(screen.getAllByTestId('TrendsListItem_Value').map((n) => n.props.children)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(rowProps).toHaveBeenCalledTimes(5);
  });

  // The first case sits on the limit: 1800 − 800 − 600 = 400, exactly half of 800, and counts as
  // near. An offset of 500 leaves 500 and does not. A view of height 0 is never near, whatever its
  // content.
  it.each([
    ['half a screen from the end', { offset: 600, visible: 800, content: 1800 }, true],
    ['at the end', { offset: 1000, visible: 800, content: 1800 }, true],
    ['rows that do not fill the view', { offset: 0, visible: 800, content: 650 }, true],
    ['further than half a screen', { offset: 500, visible: 800, content: 1800 }, false],
    ['before the view is laid out', { offset: 0, visible: 0, content: 0 }, false],
  ])('the end is near: %s', (_case, metrics, near) => {
    expect(isNearEnd(metrics)).toBe(near);
  });

  it('asks for the next page when a scroll reaches the end before its last rows are drawn', async () => {
    const onEndReached = jest.fn();
    await render(
      <TrendsList
        load={loaded}
        rows={readings(40)}
        loadingMore={false}
        onEndReached={onEndReached}
        rowProps={(reading) => ({ label: reading.reading_time, value: reading.value })}
        fixedRowHeight={65}
        emptyIcon="zk_ecg_reading"
        emptyText="None"
      />,
    );
    // The first rows only are drawn yet, so the list's own check would wait for them.
    const drawn = screen.getAllByTestId('TrendsListItem_Value');
    // Guards the premise: if all 40 rows were drawn, the list's own end check could make the call
    // and the case would prove nothing.
    expect(drawn.length).toBeLessThan(40);
    // Reaches the list's scroller from a row.
    await fireEvent.scroll(drawn[0]!, {
      nativeEvent: {
        contentOffset: { x: 0, y: 12 + 40 * 65 - 800 },
        contentSize: { width: 390, height: 12 + 40 * 65 + 24 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The scroll offset is 1812 in a content of 2636, so 2636 − 800 − 1812 = 24 remain, well
    // within the 400 allowed.
    expect(onEndReached).toHaveBeenCalled();
  });
});
