/*
 * Checks the record row's pure helpers by their numbers, then the rendered row by what it shows.
 * The helpers matter beyond the row itself, since the list scrolls by the computed height. The
 * rendered cases share the row helper, which fills in plain props that a test overrides.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';

import { RECORD_ROW_HEIGHT, RecordsListItem, recordRowHeight, sharedChips } from './RecordsListItem';

const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Doctor ${i + 1}` }));

// Two chips at most carry names: five doctors leave 5 - 2 = 3 for the "+3" chip, while two leave
// no counter.
it.each([
  [1, ['Doctor 1']],
  [2, ['Doctor 1', 'Doctor 2']],
  [3, ['Doctor 1', 'Doctor 2', '+1']],
  [5, ['Doctor 1', 'Doctor 2', '+3']],
])('%d shared doctors give the chips %j', (count, chips) => {
  expect(sharedChips(names(count))).toEqual(chips);
});

// The scale is held between 1 and 2 before use: 1.5 adds 0.5 * 100 = 50, 0.85 counts as 1 and adds
// nothing, and 3.1 counts as 2.
it.each([
  ['the default text size', 1, RECORD_ROW_HEIGHT],
  ['a smaller setting', 0.85, RECORD_ROW_HEIGHT],
  ['one and a half times', 1.5, RECORD_ROW_HEIGHT + 50],
  ['twice the size', 2, RECORD_ROW_HEIGHT + 100],
  ['beyond twice, as text stops growing there', 3.1, RECORD_ROW_HEIGHT + 100],
])('a record row at %s is %d high', (_label, scale, height) => {
  expect(recordRowHeight(scale)).toBe(height);
});

const row = (props: Partial<React.ComponentProps<typeof RecordsListItem>>) =>
  render(
    <RecordsListItem
      recordLabel="Scans"
      recordDate="05 Mar 2024"
      onPress={jest.fn()}
      onMorePress={jest.fn()}
      {...props}
    />,
  );

// The match ignores case and looks anywhere in the address, so a query ending in .png does not
// turn a PDF into a picture.
it.each(['https://files.test/A.PDF', 'https://files.test/a.pdf?x=1.png'])('draws %s as a PDF page', async (uri) => {
  await row({ recordThumbnail: uri });
  expect(screen.getByTestId('PdfViewMock')).toBeTruthy();
});

it('names a record without a name by its date', async () => {
  await row({ recordName: undefined });
  expect(screen.getByText('05 Mar 2024.pdf')).toBeTruthy();
});

it('names the menu for its record, and does not make the card holding it a button', async () => {
  await row({ recordName: 'Blood test March' });
  const menu = screen.getByRole('button', { name: 'More options for Blood test March' });
  expect(menu.props.testID).toBe('Press_RecordListItem_More');
  // A button inside a button cannot be reached by a screen reader.
  expect(screen.getByTestId('Press_RecordListItem').props.accessibilityRole).toBeUndefined();
});
