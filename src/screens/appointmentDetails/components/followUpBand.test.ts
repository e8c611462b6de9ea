import { followUpBand } from './followUpBand';

// Noon on 10 June 2025 on the device's calendar (tests run on Asia/Kolkata).
const NOW = new Date(2025, 5, 10, 12, 0, 0);
const dayFromNow = (offset: number) => {
  const d = new Date(2025, 5, 10 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const text = (band: ReturnType<typeof followUpBand>) => (band ? `${band.lead}${band.datePart}` : null);

describe('followUpBand', () => {
  it.each([
    [6, null],
    [5, 'Doctor has recommended a follow up on 15th June.'],
    [1, 'Doctor has recommended a follow up on 11th June.'],
    [0, 'Doctor has recommended a follow up on 10th June.'],
    [-1, 'Follow up appointment overdue by 1 day.'],
    [-2, 'Follow up appointment overdue by 2 days.'],
    [-15, 'Follow up appointment overdue by 15 days.'],
    [-16, null],
  ])('a next visit %i days from today', (offset, expected) => {
    expect(text(followUpBand(dayFromNow(offset), NOW))).toBe(expected);
  });

  it('tells the kinds apart', () => {
    expect(followUpBand(dayFromNow(2), NOW)?.kind).toBe('early');
    expect(followUpBand(dayFromNow(-2), NOW)?.kind).toBe('late');
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i of the month reads %s', (day, ordinal) => {
    const target = new Date(2025, 0, day);
    const now = new Date(2025, 0, day, 9);
    expect(followUpBand(`2025-01-${String(day).padStart(2, '0')}`, now)?.datePart).toBe(`${ordinal} January.`);
    expect(target.getDate()).toBe(day);
  });

  it('counts a date-time by its local calendar day, whatever its time', () => {
    // 18:45 UTC on the 14th is 00:15 on the 15th in Kolkata: five days ahead, still in the window.
    expect(followUpBand('2025-06-14T18:45:00.000Z', NOW)?.datePart).toBe('15th June.');
    // 23:45 on 25 May in Kolkata is sixteen days ago; fifteen minutes later it is the 26th, fifteen days ago.
    expect(followUpBand('2025-05-25T18:15:00.000Z', NOW)).toBeNull();
    expect(followUpBand('2025-05-25T18:45:00.000Z', NOW)?.datePart).toBe('15 days.');
  });

  it.each([[''], [null], [undefined], ['not a date']])('%p gives nothing', (value) => {
    expect(followUpBand(value, NOW)).toBeNull();
  });
});
