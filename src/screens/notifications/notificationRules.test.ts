/*
 * Pins down the inbox rules as plain functions: which icon a title selects, how a sent time turns
 * into a short age, and which entries of a raw answer survive.
 */
import { inboxEntries, notificationAge, notificationIcon } from './notificationRules';

describe('notificationIcon', () => {
  it.each([
    ['Appointment Reminder', 'zk_calendar-plus-02', 'bg/warning'],
    ['REMINDER: take medicine', 'zk_clock_01', 'bg/primary'],
    ['Lab report ready', 'zk_book-closed', 'bg/success'],
    [undefined, 'zk_book-closed', 'bg/success'],
  ])('%p takes %s', (title, icon, background) => {
    expect(notificationIcon(title)).toEqual({ icon, background });
  });
});

describe('notificationAge', () => {
  // Tests run in Asia/Kolkata: 17:00 on the phone is written by the backend as 17:00Z.
  const now = new Date(2026, 11, 28, 17, 0, 0);
  // Counts back from the same wall-clock reading as now, written as UTC, so the difference that
  // notificationAge sees is exactly ms.
  const sentBefore = (ms: number) => new Date(Date.UTC(2026, 11, 28, 17, 0, 0) - ms).toISOString();

  // Ages round down and move to the next unit only at its full length: 59 min 59 s is still 59m,
  // and 26 h is 1d. The negative case is a time two hours ahead, which reads 2h because the
  // distance is taken without its sign.
  it.each([
    [30 * 1000, '30s'],
    [90 * 1000, '1m'],
    [(59 * 60 + 59) * 1000, '59m'],
    [(23 * 60 + 59) * 60 * 1000, '23h'],
    [26 * 3600 * 1000, '1d'],
    [40 * 86400 * 1000, '40d'],
    [-2 * 3600 * 1000, '2h'],
  ])('%p ms ago reads %s', (ms, age) => {
    expect(notificationAge(sentBefore(ms), now)).toBe(age);
  });

  it('shows no age for a missing or broken time', () => {
    expect(notificationAge(undefined, now)).toBe('');
    expect(notificationAge('yesterday', now)).toBe('');
  });
});

describe('inboxEntries', () => {
  it('keeps keyed entries and reads their shown fields only as texts, so no entry can break the list', () => {
    const sentAt = '2026-01-02T10:00:00Z';
    expect(
      inboxEntries([
        { title: 'Appointment Reminder', message: 'See you', sentAt, id: 7 },
        null,
        'text',
        [{ title: 'nested' }],
        { title: 5, message: { text: 'x' }, sentAt: 1700000000 },
      ]),
    ).toEqual([
      { title: 'Appointment Reminder', message: 'See you', sentAt, id: 7 },
      { title: undefined, message: undefined, sentAt: undefined },
    ]);
  });
});
