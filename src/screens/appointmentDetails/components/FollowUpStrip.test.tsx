/*
 * Checks the follow-up band against a fixed clock: its wording, its colour, and how it reacts when
 * the date prop changes between renders. The clock has to be set before the first render, since
 * the band is worked out while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import FollowUpStrip from './FollowUpStrip';

// Puts the real clock back even when a test fails halfway, so a faked date does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

// The band is the root view; it carries no test identifier of its own.
const band = () => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);

describe('FollowUpStrip', () => {
  it('draws an early notice in blue, then keeps it when the date is taken away', async () => {
    // Months count from zero, so this is 1 March 2025, four days before the visit.
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 10) });
    const view = await render(<FollowUpStrip nextVisitDate="2025-03-05" top={-35} />);
    expect(screen.getByText('Doctor has recommended a follow up on 5th March.')).toBeTruthy();
    expect(band()).toMatchObject({ backgroundColor: '#E2EEFF', top: -35 });
    // An empty date is not evaluated, so the band kept in state from the first render stays.
    await view.rerender(<FollowUpStrip nextVisitDate="" top={-35} />);
    expect(screen.getByText('Doctor has recommended a follow up on 5th March.')).toBeTruthy();
  });

  it('draws an overdue notice in red and follows a new date', async () => {
    // 8 March against a visit on 5 March gives the 3 days in the text.
    jest.useFakeTimers({ now: new Date(2025, 2, 8, 10) });
    const view = await render(<FollowUpStrip nextVisitDate="2025-03-05" top={-4} />);
    expect(screen.getByText('Follow up appointment overdue by 3 days.')).toBeTruthy();
    expect(band()).toMatchObject({ backgroundColor: '#FFEDED' });
    // 5 January lies 62 days back. Being a new non-empty date it is evaluated afresh, and the
    // result is no band at all.
    await view.rerender(<FollowUpStrip nextVisitDate="2025-01-05" top={-4} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('renders nothing without a date', async () => {
    await render(<FollowUpStrip nextVisitDate="" top={-4} />);
    expect(screen.toJSON()).toBeNull();
  });
});
