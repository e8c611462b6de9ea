import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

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
    const renamed = [ROWS[0]!, { id: 'b', name: 'Chest scan' }, ROWS[2]!];
    await view.rerender(list(renamed, draw));
    expect(draw.mock.calls.map(([row]) => row.name)).toEqual(['Chest scan']);
    expect(screen.getByText('Chest scan')).toBeTruthy();
  });
});
