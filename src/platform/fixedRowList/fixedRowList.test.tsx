/*
 * Checks when the fixed-row list calls its row drawer again and when rows far down the list get
 * their content. The first group renders three rows, clears the drawer's mock, then rerenders with
 * one thing changed, so the calls left are those the change caused. The second group poses as the
 * web and scrolls by hand-fired events, because the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { FixedRowList } from './index';

interface Row {
  id: string;
  name: string;
}

const ROWS: Row[] = [
  { id: 'a', name: 'Lab report' },
  { id: 'b', name: 'Scan' },
  { id: 'c', name: 'Prescription' },
];

/**
 * `keyOf` and the default scroll listener are new functions on every call, so rerenders differ in
 * these even when `data` and `draw` stay the same.
 */
const list = (data: Row[], draw: (row: Row, index: number) => ReactElement, onScrollOffset = () => {}) => (
  <FixedRowList data={data} rowHeight={150} keyOf={(row) => row.id} renderItem={draw} onScrollOffset={onScrollOffset} />
);

describe('rows of the fixed-row list', () => {
  it('keeps drawn rows when the list draws again with the same drawer', async () => {
    const draw = jest.fn((row: Row) => <Text>{row.name}</Text>);
    const view = await render(list(ROWS, draw));
    expect(draw).toHaveBeenCalledTimes(3);
    draw.mockClear();
    // A new scroll listener draws the list again, not its rows.
    await view.rerender(list(ROWS, draw, () => {}));
    expect(draw).not.toHaveBeenCalled();
  });

  it('draws every row anew with a new drawer, and a changed row with the same one', async () => {
    const view = await render(list(ROWS, (row) => <Text>{row.name}</Text>));
    await view.rerender(list(ROWS, (row, index) => <Text>{`${index + 1}. ${row.name}`}</Text>));
    expect(screen.getByText('1. Lab report')).toBeTruthy();
    expect(screen.getByText('3. Prescription')).toBeTruthy();

    const draw = jest.fn((row: Row) => <Text>{row.name}</Text>);
    await view.rerender(list(ROWS, draw));
    draw.mockClear();
    // Rows a and c keep their object identity and b is a new object under the same key, so the
    // memoised row redraws for b alone.
    const renamed = [ROWS[0]!, { id: 'b', name: 'Chest scan' }, ROWS[2]!];
    await view.rerender(list(renamed, draw));
    expect(draw.mock.calls.map(([row]) => row.name)).toEqual(['Chest scan']);
    expect(screen.getByText('Chest scan')).toBeTruthy();
  });
});

describe('rows reached by scrolling on the web', () => {
  it('draws the first screen at once, and rows a scroll jumps to once they have mounted', async () => {
    // Rows past the first screen defer their content only when the platform is the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const rows = Array.from({ length: 60 }, (_, i) => ({ id: String(i), name: `Row ${i + 1}` }));
    await render(
      <FixedRowList
        data={rows}
        rowHeight={150}
        keyOf={(row) => row.id}
        renderItem={(row) => <Text>{row.name}</Text>}
        testID="list"
      />,
    );
    expect(screen.getByText('Row 1')).toBeTruthy();
    const list = screen.getByTestId('list');
    // The list works out its window from these reported sizes; 60 rows of 150 make the 9,000 of
    // content.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await fireEvent(list, 'contentSizeChange', 390, 9000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 6000 },
        contentSize: { width: 390, height: 9000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Row 41 starts at 6,000: far past the first screen, so it mounted as its box first.
    expect(await screen.findByText('Row 41')).toBeTruthy();
    // Row 45 starts at 44 × 150 = 6,600, inside the visible span from 6,000 to 6,844.
    expect(screen.getByText('Row 45')).toBeTruthy();
  });
});
