import {
  calculateDaysDifference,
  calculateDaysDifferenceByResetTime,
  formatAppointmentDate,
  formatTime,
  getDateAndMonth,
  getDateAndMonthWithSuffix,
  getDateWithWeekAndDate,
  getDayAndDate,
  getDayFromDate,
  getDifferenceBetweenDates,
  getHyphenSeparatedDate,
  getTimeFromDate,
} from './dates';

// Local times are in Asia/Kolkata (UTC+05:30), pinned by the test command.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

it('runs in Kolkata time', () => {
  expect(new Date('2025-06-05T00:00:00Z').getTimezoneOffset()).toBe(-330);
});

describe('formats of date texts', () => {
  it.each([
    [local(2025, 6, 5), '2025-06-05'],
    [local(2025, 1, 9, 23, 59), '2025-01-09'],
    [local(2025, 12, 31, 0, 1), '2025-12-31'],
  ])('getHyphenSeparatedDate(%p) is %p', (date, text) => {
    expect(getHyphenSeparatedDate(date)).toBe(text);
  });

  it.each([
    ['2025-06-05', 'Thursday, 5 Jun 2025'],
    ['2025-01-01', 'Wednesday, 1 Jan 2025'],
    ['2024-02-29', 'Thursday, 29 Feb 2024'],
  ])('getDateWithWeekAndDate(%p) is %p', (text, expected) => {
    expect(getDateWithWeekAndDate(text)).toBe(expected);
  });

  it('formats the written date, which no zone moves to another day', () => {
    expect(getDateAndMonth('2025-06-05')).toBe('5 Jun');
    expect(getDayAndDate('2025-06-05')).toBe('5 Jun 2025');
    expect(getDayAndDate('2025-06-05', { month: 'long' })).toBe('5 June 2025');
    expect(getDayAndDate('2025-06-05', { year: '2-digit' })).toBe('5 Jun 25');
    expect(getDayAndDate('2009-12-31', { year: '2-digit' })).toBe('31 Dec 09');
  });

  it.each([
    [getDateAndMonth],
    [(text?: string | null) => getDayAndDate(text)],
    [(text?: string | null) => getDateAndMonthWithSuffix(text)],
  ])('gives nothing for an empty or missing text', (format) => {
    expect(format('')).toBeUndefined();
    expect(format(undefined)).toBeUndefined();
    expect(format(null)).toBeUndefined();
  });

  it.each([
    ['01', '1st'],
    ['02', '2nd'],
    ['03', '3rd'],
    ['04', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('getDateAndMonthWithSuffix of day %s gives %s', (day, expected) => {
    const month = day === '31' ? '07' : '06';
    expect(getDateAndMonthWithSuffix(`2025-${month}-${day}`)).toBe(`${expected} ${day === '31' ? 'July' : 'June'}`);
  });

  it('styles the suffixed date and adds the year only when asked', () => {
    expect(getDateAndMonthWithSuffix('2025-06-21', {}, true)).toBe('21st June 25');
    expect(getDateAndMonthWithSuffix('2025-06-02', { month: 'short', year: 'numeric' }, true)).toBe('2nd Jun 2025');
    expect(getDateAndMonthWithSuffix('2025-06-02', { month: 'short', year: 'numeric' })).toBe('2nd Jun');
  });
});

describe('formatAppointmentDate', () => {
  const now = local(2025, 5, 31, 22, 0);

  it.each([
    ['2025-05-31T10:00:00Z', 'Today'],
    ['2025-06-01', 'Tomorrow'],
    // 19:00 UTC on 31 May is already 1 June in Kolkata.
    ['2025-05-31T19:00:00Z', 'Tomorrow'],
    // One month earlier on the same day of month is not today.
    ['2025-04-30T10:00:00Z', 'Wednesday, 30 Apr 2025'],
    ['2026-05-31T10:00:00Z', 'Sunday, 31 May 2026'],
    ['2025-06-02', 'Monday, 2 Jun 2025'],
  ])('%p on 31 May at 22:00 gives %p', (value, expected) => {
    expect(formatAppointmentDate(value, now)).toBe(expected);
  });

  it('takes date values too', () => {
    expect(formatAppointmentDate(local(2025, 6, 1, 9), now)).toBe('Tomorrow');
  });
});

describe('times', () => {
  it.each([
    ['13:05', '01:05 pm'],
    ['12:30', '12:30 pm'],
    ['00:15', '12:15 am'],
    ['9:00', '09:00 am'],
    ['00:00', '12:00 am'],
    ['12:00', '12:00 pm'],
    ['23:59', '11:59 pm'],
    ['10:30:00', '10:30 am'],
  ])('formatTime(%p) is %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  it.each([
    [local(2025, 6, 5, 0, 7), '12:07 am'],
    [local(2025, 6, 5, 14, 0), '2:00 pm'],
    [local(2025, 6, 5, 9, 5), '9:05 am'],
    [local(2025, 6, 5, 12, 0), '12:00 pm'],
  ])('getTimeFromDate(%p) is %p', (date, expected) => {
    expect(getTimeFromDate(date)).toBe(expected);
  });

  it('getDayFromDate shows the time for today and a short date otherwise', () => {
    const date = local(2025, 6, 5, 13, 5);
    expect(getDayFromDate(5, 5, date)).toBe('Today @ 1:05 pm');
    expect(getDayFromDate(6, 5, date)).toBe("5 Jun'25");
    expect(getDayFromDate(6, 5, local(2009, 1, 9))).toBe("9 Jan'09");
  });
});

describe('day arithmetic', () => {
  const now = local(2025, 6, 5, 0, 1);

  it.each([
    [new Date(now.getTime() - 36 * 3600000), 1],
    [new Date(now.getTime() + 12 * 3600000), 0],
    [new Date(now.getTime() - 23 * 3600000), 0],
    [new Date(now.getTime() - 72 * 3600000), 3],
    [new Date(now.getTime() + 49 * 3600000), -2],
  ])('calculateDaysDifference(%p) is %p', (value, expected) => {
    expect(calculateDaysDifference(value, now)).toBe(expected);
  });

  it.each([
    [local(2025, 6, 4, 23, 59), 1],
    [local(2025, 6, 5, 23, 59), 0],
    [local(2025, 6, 6, 0, 0), -1],
    ['2025-05-05', 31],
    // 20:00 UTC on 4 June is 5 June in Kolkata.
    ['2025-06-04T20:00:00Z', 0],
  ])('calculateDaysDifferenceByResetTime(%p) at 00:01 is %p', (value, expected) => {
    expect(calculateDaysDifferenceByResetTime(value, now)).toBe(expected);
  });

  it.each([
    ['2025-03-01', '2025-02-28', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2025-06-05', '2025-06-05T23:30:00-10:00', 0],
    ['2025-06-05', '2025-06-10T01:00:00.000Z', -5],
    ['2026-01-01', '2025-12-31', 1],
  ])('getDifferenceBetweenDates(%p, %p) is %p', (a, b, expected) => {
    expect(getDifferenceBetweenDates(a, b)).toBe(expected);
  });
});

describe('the phone-language month formatter', () => {
  it('is built once for any number of cards', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    jest.isolateModules(() => {
      const dates = require('./dates') as typeof import('./dates');
      const shown = ['2025-06-05T10:00:00', '2025-07-06T10:00:00', '2025-08-07T10:00:00'].map((v) =>
        dates.getDayFromDate('a', 'b', v),
      );
      expect(shown).toEqual(["5 Jun'25", "6 Jul'25", "7 Aug'25"]);
    });
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
