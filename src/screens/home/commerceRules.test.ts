/*
 * Pins down the texts, amounts, hiding rule, order times and event data derived from a
 * prescription's buy-now block. Where the result depends on the current time, a fixed instant is
 * passed in, so the day of the run does not matter. Expected days and hours are those of
 * UTC+05:30, whichever offset the input is written in.
 */
import {
  buyNowEvent,
  buyNowRows,
  deliveryLine,
  formatVisitDate,
  orderedProductText,
  rupees,
  shouldHideBuyNow,
  testSchedule,
} from './commerceRules';

// Tests run in Asia/Kolkata; the zone-independence cases build instants explicitly.
const at = (iso: string) => new Date(iso).getTime();

describe('commerce amounts and texts', () => {
  // Halves round up: 99.5 gives 100 while 99.4 gives 99. The last row shows that a numeric string
  // is accepted too.
  it.each([
    [1249.5, '₹1250'],
    [99.5, '₹100'],
    [99.4, '₹99'],
    [0, '₹0'],
    ['486.5', '₹487'],
  ])('rounds %p to %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });

  // The joined form ends in a space and the single forms do not, so the strings must match
  // exactly. Missing counts read like zeros.
  it.each([
    [1, 2, '1 Medicine + 2 tests '],
    [0, 3, '3 tests'],
    [2, 0, '2 Medicines'],
    [1, 1, '1 Medicine + 1 test '],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('orders %p medicines and %p tests read %p', (m, t, text) => {
    expect(orderedProductText(m, t)).toBe(text);
  });

  it('names rows with their counts, and leaves a zero count and a missing block out', () => {
    const rows = buyNowRows({
      prescription: { tests: { count: 0, actual_price: 500, discounted_price: 425, discount_percentage: 15 } },
    });
    // A zero count leaves the number out of the name but keeps the row and its prices, which come
    // back as strings.
    expect(rows.tests).toEqual({
      name: 'Lab Tests ',
      price: '500',
      discountPrice: '425',
      isDiscount: true,
      discountPerc: '15',
    });
    expect(rows.medicine).toBeUndefined();
    expect(buyNowRows({ prescription: { medicine: { count: 3, discount_percentage: 0 } } }).medicine).toMatchObject({
      name: 'Medicines (3)',
      isDiscount: false,
    });
  });

  it('writes the visit day as "05 Mar\'25"', () => {
    expect(formatVisitDate('2025-03-05')).toBe("05 Mar'25");
    expect(formatVisitDate(undefined)).toBe('');
  });
});

describe('shouldHideBuyNow', () => {
  // Months count from zero, so 11 is December. The instant is built in the machine's zone and
  // lines up with the offsets below when that zone is UTC+05:30.
  const now = new Date(2026, 11, 28, 10, 0).getTime();
  // The limit includes its own instant: exactly 72 hours hides, one second less does not. The bare
  // date 2026-12-25 hides whether it is read as local midnight, 82 hours back, or as UTC midnight,
  // 76.5 hours back.
  it.each([
    ['2 days 23 hours back', '2026-12-25T11:00:00+05:30', false],
    ['72 hours back to the instant', '2026-12-25T10:00:00+05:30', true],
    ['a second short of 72 hours', '2026-12-25T10:00:01+05:30', false],
    ['three days back from midnight', '2026-12-25', true],
    ['yesterday', '2026-12-27', false],
    ['35 days back', '2026-11-23', true],
    ['without a visit date', undefined, false],
  ])('%s', (_label, visit_date, hidden) => {
    expect(shouldHideBuyNow({ prescription: { visit_date } }, now)).toBe(hidden);
  });

  it('shows nothing to hide without a prescription', () => {
    expect(shouldHideBuyNow({ prescription: null }, now)).toBe(false);
  });
});

describe('order times in the clinic zone', () => {
  // 28 Dec 2026, 10:00 in UTC+05:30.
  const now = at('2026-12-28T04:30:00Z');

  // The calendar day picks the wording, not whether the hour has passed: 03:30 UTC is 9 am,
  // already behind the 10:00 clock, yet it still gets an hour. In the last row 19:00 UTC is 00:30
  // on the 29th, hence "tomorrow" and "12 am".
  it.each([
    ['later today', '2026-12-28T11:30:00Z', { text: 'Order would be delivered by ', hour: '5 pm' }],
    ['earlier today', '2026-12-28T03:30:00Z', { text: 'Order would be delivered by ', hour: '9 am' }],
    ['yesterday', '2026-12-27T11:30:00Z', { text: 'Order will be delivered soon' }],
    ['tomorrow', '2026-12-29T11:30:00Z', { text: 'Order would be delivered tomorrow by ', hour: '5 pm' }],
    ['two days on', '2026-12-30T11:30:00Z', { text: 'Order would be delivered on 30 Dec by ', hour: '5 pm' }],
    // 23:30 UTC on the 28th is already the 29th in the clinic's zone.
    [
      'past midnight in the clinic zone',
      '2026-12-28T19:00:00Z',
      { text: 'Order would be delivered tomorrow by ', hour: '12 am' },
    ],
  ])('a delivery %s', (_label, orderTime, line) => {
    expect(deliveryLine(orderTime, now)).toEqual(line);
  });

  it('has no delivery line without a time', () => {
    // Text that is no date gives undefined, just like a missing time, so no line with an invalid
    // date is built.
    expect(deliveryLine(undefined, now)).toBeUndefined();
    expect(deliveryLine('soon', now)).toBeUndefined();
  });

  // A date taken from UTC would read 04 Mar, Tue beside a 1:30 am that belongs to the 5th.
  it('takes the test date and clock time from the same zone', () => {
    // 20:00 UTC on the 4th is 01:30 on the 5th in UTC+05:30.
    expect(testSchedule('2025-03-04T20:00:00Z')).toEqual({ date: '05 Mar, Wed', time: '1:30 am' });
  });
});

describe('buyNowEvent', () => {
  it('counts a missing medicine block as nothing and leaves its discount out', () => {
    const { properties, events } = buyNowEvent(
      {
        prescription: {
          visit_date: '2026-12-27',
          link: 'https://shop.velmora.example/cart?rx_id=RX1&x=1',
          tests: { count: 2, actual_price: 1470, discounted_price: 1249.5, discount_percentage: 15 },
        },
      },
      new Date('2026-12-28T04:30:00Z'),
    );
    // With tests alone, the bill equals their discounted price and total_mrp their actual price.
    // The amount stays 1249.5 here, without the rounding that rupees applies.
    expect(events).toEqual({
      bill_amount: 1249.5,
      total_tests: 2,
      total_meds: 0,
      diagnostics_amount: 1249.5,
      tests_discount: 15,
      medicine_amount: 0,
      visit_date: '2026-12-27',
      total_mrp: 1470,
      'Previous Source': 'HomeScreen',
    });
    // The input holds RX1 just in the link's query, so rx_id has to be read from there.
    expect(properties).toMatchObject({
      sms_link: 'https://shop.velmora.example/cart?rx_id=RX1&x=1',
      whatsapp_link: 'https://shop.velmora.example/cart?rx_id=RX1&x=1',
      rx_id: 'RX1',
      event_date_time: '2026-12-28T04:30:00.000Z',
    });
    // Needs its own check, because toMatchObject passes even when extra keys are present.
    expect(properties).not.toHaveProperty('meds_discount');
  });
});
