/*
 * Checks the pure chat rules with plain objects: turning backend messages into list items, timing
 * replies, deciding expiry and the lock, reading notices, and folding successive answers into one
 * room state. Rules that depend on the clock get a fixed `now`, so results do not change with the
 * day the tests run. Message lists run newest first, which the response time and the notices rely
 * on.
 */
import type { ChatSubscriptionDetails } from '@/state/chat/types';

import {
  foldAnswer,
  freeMessageCount,
  isExpired,
  lockAfterAnswer,
  pdfDisplayName,
  readRefund,
  responseTimeOf,
  showsTopAllowance,
  splitCounter,
  startFold,
  transformMessages,
  type ChatUiMessage,
} from './chatRules';

/**
 * Built from local parts (month 11 is December) because `isExpired` drops the trailing zone letter
 * and reads the rest as local time. Both sides then share one clock, whatever the machine's time
 * zone.
 */
const now = new Date(2026, 11, 28, 12, 0, 0);
/**
 * Carries no sender, so each case spreads its own `sender_type` and other fields over it.
 */
const base = { id: 1, text: 'Hello', timestamp: '2026-12-28T10:00:00.000Z', attachments: [] };

describe('the message transform', () => {
  // Columns are the case name, the fields laid over `base`, the expected text and the expected
  // `user._id`. The lower-case system doctor gets through because the filter compares the raw
  // value with "SYSTEM_DOCTOR", while the sender mapping lower-cases it first and ends at 3.
  it.each([
    [
      'a counted patient message',
      { sender_type: 'patient', message_number: '2', total_messages: '5' },
      'Message 2 of 5\nHello',
      1,
    ],
    ['an uncounted one', { sender_type: 'patient', message_number: '0' }, 'Hello', 1],
    [
      'the clinic doctor, never counted',
      { sender_type: 'vlmr_doctor', message_number: '3', total_messages: '5' },
      'Hello',
      2,
    ],
    ['a lower-case system doctor', { sender_type: 'system_doctor', message_number: '0' }, 'Hello', 3],
  ])('%s', (_name, fields, text, user) => {
    const [message] = transformMessages([{ ...base, ...fields }]);
    expect(message?.text).toBe(text);
    expect(message?.user._id).toBe(user);
  });

  it('drops the backend doctor’s own messages and clears the clinic doctor’s category', () => {
    // Two messages go in and one comes out: id 1 is filtered away, and id 2 stays with its
    // category replaced by an empty text.
    const list = transformMessages([
      { ...base, id: 1, sender_type: 'SYSTEM_DOCTOR' },
      { ...base, id: 2, sender_type: 'vlmr_doctor', message_category: 'update-patient' },
    ]);
    expect(list.map((m) => [m._id, m.message_category])).toEqual([[2, '']]);
  });

  it('splits the counter from a counted text', () => {
    // The numbers stay strings, and removing the counter leaves a line break and spaces that the
    // trim takes off.
    expect(splitCounter('Message 2 of 5\n  Hi  ')).toEqual({ counter: { n: '2', m: '5' }, rest: 'Hi' });
    expect(splitCounter('Hi')).toEqual({ rest: 'Hi' });
  });
});

describe('the response time', () => {
  // The minute is padded to two digits, since 5 must become "05" for a valid ISO timestamp. Hour
  // and seconds are fixed, so differences come out as whole minutes.
  const at = (sender: string, minute: number, id: number) => ({
    ...base,
    id,
    sender_type: sender,
    timestamp: `2026-12-28T10:${String(minute).padStart(2, '0')}:30.000Z`,
  });
  // In the first case the patient's message at minute 50 is skipped, the newest doctor message is
  // at 40 and the next older entry at 25, giving 15. In the second, 12 minus 9 gives 3 although
  // the older entry is a system notice.
  it.each<[string, ReturnType<typeof at>[], number | undefined]>([
    // Newest first, as the backend sends them.
    [
      'the newest reply against the message it answers',
      [at('patient', 50, 5), at('doctor', 40, 4), at('patient', 25, 3), at('doctor', 5, 2), at('patient', 0, 1)],
      15,
    ],
    ['a notice between counts as the message answered', [at('doctor', 12, 3), at('system', 9, 2)], 3],
    ['no doctor message', [at('patient', 1, 2), at('patient', 0, 1)], undefined],
    ['a doctor message with nothing before it', [at('patient', 9, 2), at('doctor', 3, 1)], undefined],
  ])('%s', (_case, messages, minutes) => expect(responseTimeOf(transformMessages(messages))).toBe(minutes));
});

describe('expiry and the lock', () => {
  // The comparison is strict, so an end equal to `now` is not expired but one millisecond earlier
  // is. Unreadable and empty texts both give false, which keeps the allowance open.
  it.each([
    ['2026-12-28T11:59:00.000Z', true],
    ['2026-12-28T12:01:00.000Z', false],
    // The end itself still allows: the allowance runs out after it.
    ['2026-12-28T12:00:00.000Z', false],
    ['2026-12-28T11:59:59.999Z', true],
    ['not a date', false],
    ['', false],
  ])('%s has passed: %s', (text, expired) => expect(isExpired(text, now)).toBe(expired));

  it('lets the subscription decide, else exhausted credits lock', () => {
    const future = '2026-12-30T00:00:00.000Z';
    expect(lockAfterAnswer(false, { msgs_remaining: 0, expiry_date_time: future }, undefined, now)).toBe(true);
    // An open subscription lifts an earlier lock: four messages left and a future end return false
    // although the room was locked.
    expect(lockAfterAnswer(true, { msgs_remaining: 4, expiry_date_time: future }, undefined, now)).toBe(false);
    expect(lockAfterAnswer(false, null, { remaining_credits: 0, credits_expiry_date: future }, now)).toBe(true);
    // Without a subscription, remaining credits do not unlock: the previous state is returned, so
    // true stays true here and false stays false in the next check.
    expect(lockAfterAnswer(true, null, { remaining_credits: 2, credits_expiry_date: future }, now)).toBe(true);
    expect(lockAfterAnswer(false, null, { remaining_credits: 2, credits_expiry_date: future }, now)).toBe(false);
  });

  it('shows the top allowance only on an untouched free conversation', () => {
    // Meets each condition at once: FREE, exactly 3 credits and an end after `now`. Each later
    // check breaks one of them.
    const doctor = { credits_type: 'FREE', remaining_credits: 3, credits_expiry_date: '2026-12-30T00:00:00.000Z' };
    expect(showsTopAllowance(doctor, [], undefined, now)).toBe(true);
    expect(showsTopAllowance({ ...doctor, remaining_credits: 2 }, [], undefined, now)).toBe(false);
    expect(showsTopAllowance(doctor, transformMessages([{ ...base, sender_type: 'patient' }]), undefined, now)).toBe(
      false,
    );
  });
});

describe('strips and notices', () => {
  // Hours fall back to the 48 passed in. Grouping commas are read through, so "1,25,000.50" gives
  // 125000 with the match ending at the point, and the comma after "2,000" is left out because no
  // digit follows it. "12hrsx" fails on the word boundary.
  it.each([
    ['Message 2 of 5\nRefund of ₹500 will reach you in 72 hrs', { amount: 500, hours: 72 }],
    ['Refund of ₹ 250 started', { amount: 250, hours: 48 }],
    ['Refund of ₹1,500 in 24hr', { amount: 1500, hours: 24 }],
    ['Refund of ₹1,25,000.50 within 24 Hrs', { amount: 125000, hours: 24 }],
    ['Refund of ₹2,000, in 36 HOURS', { amount: 2000, hours: 36 }],
    ['No amount, and an hour of 12hrsx is no hour', { amount: undefined, hours: 48 }],
  ])('reads %j', (text, expected) => expect(readRefund(text, { hours: 48 })).toEqual(expected));

  it('names the allowance', () => {
    expect(freeMessageCount(3)).toBe('3 messages');
    // "free" comes from the subscription type alone; the call above passes no subscription and
    // gets the plain wording.
    expect(freeMessageCount(2, { subscription_type: 'FREE' })).toBe('2 free messages');
    expect(freeMessageCount(2, { subscription_type: 'PAID' })).toBe('2 messages');
  });

  // Only the part between the first two underscores is returned: "1700000000_blood_test.pdf"
  // splits into three and gives "blood", without an extension. A name with no underscore gives
  // undefined.
  it.each([
    ['https://x/files/1700000000_report.pdf', 'report.pdf'],
    ['https://x/files/1700000000_blood_test.pdf', 'blood'],
    ['https://x/files/scan.pdf', undefined],
  ])('names %s as %s', (address, name) => expect(pdfDisplayName(address)).toBe(name));
});

describe("a room's answers folded in", () => {
  // Uses the text as the id too, and the "system" sender maps to `user._id` 3, which both notices
  // require.
  const system = (text: string, category: string) =>
    transformMessages([{ ...base, id: text, text, sender_type: 'system', message_category: category }]);
  // A doctor's message as the newest one raises neither notice, so it serves as a neutral answer.
  const said = transformMessages([{ ...base, sender_type: 'doctor' }]);
  const open = { msgs_remaining: 2, expiry_date_time: '2099-01-01T00:00:00Z' };
  // Folds the answers in order, starting from an unlocked room. The doctor has 2 credits and no
  // end date, so the credits never cause a lock here and only the subscriptions can.
  const fold = (answers: { messages: ChatUiMessage[]; subscription?: ChatSubscriptionDetails | null }[]) =>
    answers.reduce(
      (held, answer) => foldAnswer(held, { subscription: undefined, ...answer }, { remaining_credits: 2 }, now),
      startFold('room-501'),
    );

  it('keeps the last subscription an answer carried, and decides the lock by it', () => {
    const used = { msgs_remaining: 0, expiry_date_time: '2099-01-01T00:00:00Z' };
    const held = fold([
      { messages: said, subscription: used },
      { messages: said, subscription: null },
    ]);
    // The null answer leaves `used` in place. The lock holds because `lockAfterAnswer` falls
    // through to the previous state, not because the kept subscription is read again.
    expect([held.isLocked, held.subscriptionDetail]).toEqual([true, used]);
    expect(
      fold([
        { messages: said, subscription: used },
        { messages: said, subscription: open },
      ]).isLocked,
    ).toBe(false);
  });

  it('raises the refund notice for the newest call-to-action and stays after the refund for the room', () => {
    const refunded = fold([{ messages: system('Refund of ₹500', 'update-patient-cta') }]);
    expect([refunded.isRefundVisible, refunded.isPostRefund]).toEqual([true, true]);
    // Setting the flag to false stands for the user closing the notice. The next answer has a
    // doctor's message as its newest, so the notice stays down while `isPostRefund` carries over.
    const later = foldAnswer({ ...refunded, isRefundVisible: false }, { messages: said, subscription: null }, {}, now);
    expect([later.isRefundVisible, later.isPostRefund]).toEqual([false, true]);
  });

  // Both conditions matter: the newest message must be from the system, and its text must contain
  // "unlocked" in lower case, since the match is case-sensitive.
  it.each([
    ['an unlock of the newest message', system('Chat unlocked for 3 messages', 'update-patient'), true],
    ['the word with a capital only', system('Chat Unlocked', 'update-patient'), false],
    ['a doctor saying it', transformMessages([{ ...base, text: 'unlocked', sender_type: 'doctor' }]), false],
  ])('the unlock notice for %s', (_name, messages, shown) => {
    // Raised again by each answer that still qualifies, after it was closed.
    const closed = { ...fold([{ messages }]), isUnlockVisible: false };
    expect(foldAnswer(closed, { messages, subscription: undefined }, {}, now).isUnlockVisible).toBe(shown);
  });
});
