/*
 * Pins the follow-up rules against a fixed clock, feeding each day difference into both the badge
 * text and the slot index.
 */
import { followUpBadge, followUpDateIndex, followUpDayDiff, lastAppointmentText } from './followUpRules';

describe('follow-up rules', () => {
  // Months count from zero, so 11 is December; the 15:00 hour shows that only calendar days
  // matter: 2026-12-31 gives -3, hence index 4.
  const now = new Date(2026, 11, 28, 15, 0);

  it.each([
    ['2026-12-27', 'Overdue by 1 day', 1],
    ['2026-12-26', 'Overdue by 2 days', 1],
    ['2026-12-28', 'Due today', 1],
    ['2026-12-29', 'Due in 1 day', 2],
    ['2026-12-31', 'Due in 3 days', 4],
    [undefined, 'Due today', 1],
  ])('a follow-up on %p reads %p and books from day %p', (date, text, index) => {
    const d = followUpDayDiff(date, now);
    expect(followUpBadge(d).text).toBe(text);
    expect(followUpDateIndex(d)).toBe(index);
  });

  it('writes the last visit with a two-digit year, keeping the separators without a date', () => {
    expect(lastAppointmentText('2024-03-05')).toBe('Last Appointment 5 Mar’24');
    expect(lastAppointmentText(undefined)).toBe('Last Appointment  ’');
  });
});
