/*
 * Pins the pure rules behind the order screens: year options and date ranges, card texts, the
 * greying of Reorder and the check of shop addresses. The current date and the shop host are
 * passed in where a result depends on them, so neither the day of the run nor the build's
 * configuration matters.
 */
import {
  isReorderGreyed,
  isShopAddress,
  makeYearButtonGroup,
  orderContents,
  orderPrice,
  yearRange,
} from './orderRules';

describe('year options', () => {
  const now = new Date(2026, 11, 28);
  it('offers all years, last year and this year', () => {
    expect(makeYearButtonGroup(now)).toEqual(['All Years', '2025', '2026']);
  });
  it.each([
    ['All Years', { start_date: '2023-01-01', end_date: '2026-12-31' }],
    ['2025', { start_date: '2025-01-01', end_date: '2025-12-31' }],
  ])('%s covers %p', (option, range) => {
    expect(yearRange(option, now)).toEqual(range);
  });
});

describe('order card texts', () => {
  it.each([
    [2, 0, '2 Medicines'],
    [0, 3, '3 tests'],
    [1, 1, '1 Medicines + 1 tests'],
    [0, 0, ''],
  ])('%p medicines and %p tests read %p', (m, t, text) => {
    expect(orderContents(m, t)).toBe(text);
  });
  it.each([
    [1250, '₹1250.00'],
    ['486.5', '₹486.50'],
    [undefined, '₹0.00'],
  ])('price %p reads %s', (price, text) => {
    expect(orderPrice(price)).toBe(text);
  });
});

describe('isReorderGreyed', () => {
  // Date counts months from 0, so 6 is July. January to July is 6 months, which is still within
  // the limit, and August makes 7. Days are ignored: 15 December to 1 July also counts as 7. A
  // future visit is clamped to 0.
  it.each([
    ['2026-01-31', new Date(2026, 6, 1), false],
    ['2026-01-01', new Date(2026, 7, 1), true],
    ['2025-12-15', new Date(2026, 5, 30), false],
    ['2025-12-15', new Date(2026, 6, 1), true],
    ['2027-03-01', new Date(2026, 6, 1), false],
    [undefined, new Date(2026, 6, 1), false],
    ['not a date', new Date(2026, 6, 1), false],
  ])('a visit on %p seen on %p', (visit, now, greyed) => {
    expect(isReorderGreyed(visit, now)).toBe(greyed);
  });
});

describe('isShopAddress', () => {
  // The whole host name is compared, so a longer name that merely starts with the shop's fails.
  it.each([
    ['https://shop.velmora.example/cart?rx_id=1', true],
    ['https://SHOP.velmora.example/order/2', true],
    ['http://shop.velmora.example/cart', false],
    ['https://shop.velmora.example.evil.test/cart', false],
    ['https://evil.test/?u=https://shop.velmora.example', false],
    ['https://user@shop.velmora.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (url, ok) => {
    expect(isShopAddress(url, 'shop.velmora.example')).toBe(ok);
  });
});
