/*
 * Checks the small text rules of the record page, title shortening and list joining, along with
 * the summary card's wording for a reading inside or outside its range.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SummaryCard } from '@/screens/records/ocr/SummaryCard';
import { checkNameLength } from './RecordDetails';
import { joinAsLine } from './RecordSummary';

// The first two rows sit on either side of the limit: 25 characters stay whole, and 26 are cut to
// 25 with three dots added.
it.each([
  ['A'.repeat(25), 'A'.repeat(25)],
  ['A'.repeat(26), `${'A'.repeat(25)}...`],
  ['Attachment (by Doctor)', 'Attachment (by Doctor)'],
])('the title %p reads %p', (title, shown) => {
  expect(checkNameLength(title)).toBe(shown);
});

it.each([
  [['Fever'], 'Fever'],
  [['Fever', 'Cough'], 'Fever and Cough'],
  [['Fever', 'Cough', 'Cold'], 'Fever, Cough and Cold'],
])('joins %j as %p', (texts, line) => {
  expect(joinAsLine(texts)).toBe(line);
});

describe('summary card', () => {
  // The range of 40 to 60 is shared, so each test just adds its readings.
  const value = { ocr_test_name: 'HDL', test_unit: 'mg/dL', normal_range_low: 40, normal_range_high: 60 };

  // The reading moves from 50, inside the range, to 70, above its upper bound of 60.
  it('says a reading that left the range has deviated, in red', async () => {
    await render(<SummaryCard data={{ ...value, test_value: 70, previous_test_value: 50 }} is_latest />);
    const sentence = screen.getByText('Your reading has deviated, consult a doctor for further guidance');
    expect(sentence).toHaveStyle({ color: '#C62724' });
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Last Reading 50 mg/dL')).toBeTruthy();
  });

  // The value 60 equals the upper bound, which pins the range as inclusive. The pattern matches
  // any trend sentence, whatever its ending.
  it('counts a value on its bound as normal, and shows no trend for an older report', async () => {
    await render(<SummaryCard data={{ ...value, test_value: 60, previous_test_value: 50 }} is_latest={false} />);
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(screen.queryByText(/Your reading/)).toBeNull();
    expect(screen.getByText('Ref range: 40 mg/dL - 60 mg/dL')).toBeTruthy();
  });
});
