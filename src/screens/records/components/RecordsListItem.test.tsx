import { render, screen } from '@testing-library/react-native';
import type React from 'react';

import { RecordsListItem, sharedChips } from './RecordsListItem';

const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Doctor ${i + 1}` }));

it.each([
  [1, ['Doctor 1']],
  [2, ['Doctor 1', 'Doctor 2']],
  [3, ['Doctor 1', 'Doctor 2', '+1']],
  [5, ['Doctor 1', 'Doctor 2', '+3']],
])('%d shared doctors give the chips %j', (count, chips) => {
  expect(sharedChips(names(count))).toEqual(chips);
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

it.each(['https://files.test/A.PDF', 'https://files.test/a.pdf?x=1.png'])('draws %s as a PDF page', async (uri) => {
  await row({ recordThumbnail: uri });
  expect(screen.getByTestId('PdfViewMock')).toBeTruthy();
});

it('names a record without a name by its date', async () => {
  await row({ recordName: undefined });
  expect(screen.getByText('05 Mar 2024.pdf')).toBeTruthy();
});
