import { BuildConfig } from '@/config/buildConfig';
import { getRxIdFromCartLink } from '@/services/utils';
import type { CommerceSort, OrderRecord } from '@/state/order/types';

export const ALL_YEARS = 'All Years';
const FIRST_DAY = '2023-01-01';
const REORDER_WINDOW_MONTHS = 6;

/** "All Years", last year and this year, as four-digit texts. */
export function makeYearButtonGroup(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return [ALL_YEARS, String(year - 1), String(year)];
}

/** Computed once when the app starts; the list does not follow the calendar while the app runs. */
export const yearButtonGroup: readonly string[] = makeYearButtonGroup();

/** The date range an option stands for; Y is the current year when the request is made. */
export function yearRange(option: string, now: Date = new Date()): { start_date: string; end_date: string } {
  if (/^\d{4}$/.test(option)) return { start_date: `${option}-01-01`, end_date: `${option}-12-31` };
  return { start_date: FIRST_DAY, end_date: `${now.getFullYear()}-12-31` };
}

export const ORDER_HISTORY_SORT: CommerceSort[] = [
  { key: 'status', order: 'desc' },
  { key: 'created_at', order: 'desc' },
];
export const RECENT_ORDERS_SORT: CommerceSort[] = [{ key: 'created_at', order: 'desc' }];
export const PRESCRIPTIONS_SORT: CommerceSort[] = [{ key: 'visit_date', order: 'desc' }];

/** The three most recent orders or prescriptions since the first day the shop was open. */
export function latestThree(now: Date = new Date()) {
  return { page: 1, page_size: 3, start_date: FIRST_DAY, end_date: `${now.getFullYear()}-12-31` };
}

/** Calendar months from the visit to now, days ignored; undefined when the visit is no date. */
export function monthsSinceVisit(visitedAt: string | undefined, now: Date = new Date()): number | undefined {
  const m = /^(\d{4})-(\d{2})/.exec(visitedAt ?? '');
  if (!m) return undefined;
  const months = (now.getFullYear() - Number(m[1])) * 12 + (now.getMonth() + 1 - Number(m[2]));
  return Math.max(months, 0);
}

/** Greyed, not disabled: the press still works. */
export function isReorderGreyed(visitedAt: string | undefined, now: Date = new Date()): boolean {
  const months = monthsSinceVisit(visitedAt, now);
  return months !== undefined && months > REORDER_WINDOW_MONTHS;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "1 Medicines + 1 tests"; plural words whatever the counts, as the order card writes them. */
export function orderContents(medicine: unknown, tests: unknown): string {
  const m = count(medicine);
  const t = count(tests);
  return [m !== 0 ? `${m} Medicines` : '', m !== 0 && t !== 0 ? ' + ' : '', t !== 0 ? `${t} tests` : ''].join('');
}

/** "₹" and the bill amount with two decimals (₹1250.00). */
export function orderPrice(price: unknown): string {
  const value = typeof price === 'number' ? price : Number(price);
  return `₹${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** What an order card shows of an order, under the card's own names. */
export function orderCardFields(order: OrderRecord) {
  return {
    status: order.status,
    doctorName: order.doctor?.name,
    medicine: order.medicine?.count,
    tests: order.tests?.count,
    createdAt: order.created_at,
    visitedAt: order.visit_date,
    price: order.total_price,
    cartLink: order.cart_link,
    invoiceLink: order.invoice_link,
  };
}

/** The analytics properties of an order card. */
export function orderCardProperties(card: {
  screenName: string;
  cartLink?: string;
  tests?: number;
  medicine?: number;
  price?: number | string;
  visitedAt?: string;
}) {
  return {
    'Previous Source': card.screenName,
    sms_link: card.cartLink ?? '',
    whatsapp_link: card.cartLink ?? '',
    rx_id: getRxIdFromCartLink(card.cartLink) ?? '',
    event_date_time: new Date().toISOString(),
    total_tests: card.tests,
    total_meds: card.medicine,
    bill_amount: card.price,
    visit_date: card.visitedAt,
  };
}

/**
 * Whether an address is a page of the web shop: https on the shop's own host. Links come from
 * the backend and from route parameters a deep link can fill, so nothing else is loaded.
 */
export function isShopAddress(url: unknown, shopHost: string = BuildConfig.COMMERCE_SHOP_HOST): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.toLowerCase() === shopHost.toLowerCase() && !parsed.username;
  } catch {
    return false;
  }
}
