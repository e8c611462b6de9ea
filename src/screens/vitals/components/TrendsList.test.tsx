import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { VitalReading } from '@/state/vitals/types';

import TrendsList from './TrendsList';

const readings = (n: number, from = 0): VitalReading[] =>
  Array.from({ length: n }, (_, i) => ({ reading_time: `2026-01-01T0${i}:00:00.000Z`, value: String(from + i) }));

const loaded = { status: 'loaded' as const, error: undefined, retry: jest.fn() };

describe('the trend list', () => {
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
});
