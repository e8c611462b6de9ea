import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getRxIdFromCartLink } from '@/services/utils';
import type { CartPriceSummary, LatestCart } from '@/state/home/types';

dayjs.extend(utc);

/** The clinic's zone: commerce dates and clock times show in it whatever the phone's zone. */
export const COMMERCE_UTC_OFFSET_MINUTES = 330;
const BUY_NOW_WINDOW_MS = 72 * 60 * 60 * 1000;
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "₹" and the amount rounded to a whole number, halves up (₹1250 for 1249.5). */
export function rupees(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return `₹${Number.isFinite(value) ? Math.round(value) : 0}`;
}

/** The cart, when the latest-cart callback delivered one (not an empty list or a failure text). */
export function asCart(value: unknown): LatestCart | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/** A "YYYY-MM-DD" text as "05 Mar'25"; the empty text for anything else. */
export function formatVisitDate(text: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return '';
  return `${m[3]} ${SHORT_MONTHS[Number(m[2]) - 1] ?? ''}'${m[1]?.slice(2)}`;
}

/** The local midnight of a date text without a time, or the instant of a date-time text. */
function visitInstant(text: string): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return new Date(text).getTime();
}

/** Buy Now hides once the prescription's visit lies 72 hours or more in the past. */
export function shouldHideBuyNow(cart: LatestCart | undefined, now: number = Date.now()): boolean {
  const p = cart?.prescription;
  if (!p) return false;
  if (!p.visit_date) return false;
  const visited = visitInstant(p.visit_date);
  return Number.isFinite(visited) && now - visited >= BUY_NOW_WINDOW_MS;
}

export const isOrderPlaced = (cart: LatestCart | undefined): boolean => cart?.order?.status === 'Order Placed';

/** What one price row of the Buy Now card shows; absent when the cart has no such block. */
export interface PriceRow {
  name: string;
  price: string;
  discountPrice: string;
  isDiscount: boolean;
  discountPerc: string;
}

function priceRow(label: string, block: CartPriceSummary | undefined): PriceRow | undefined {
  if (!block) return undefined;
  const count = num(block.count);
  return {
    name: count !== 0 ? `${label}(${count})` : label,
    price: String(num(block.actual_price)),
    discountPrice: String(num(block.discounted_price)),
    isDiscount: num(block.discount_percentage) !== 0,
    discountPerc: String(num(block.discount_percentage)),
  };
}

export function buyNowRows(cart: LatestCart | undefined): { tests?: PriceRow; medicine?: PriceRow } {
  const p = cart?.prescription;
  return { tests: priceRow('Lab Tests ', p?.tests), medicine: priceRow('Medicines ', p?.medicine) };
}

/** "<m> Medicines + <t> tests " with the trailing blank, or one of them alone; singular for 1. */
export function orderedProductText(medicineCount: unknown, testCount: unknown): string {
  const m = num(medicineCount);
  const t = num(testCount);
  const meds = `${m} ${m === 1 ? 'Medicine' : 'Medicines'}`;
  const tests = `${t} ${t === 1 ? 'test' : 'tests'}`;
  if (m !== 0 && t !== 0) return `${meds} + ${tests} `;
  if (t !== 0) return tests;
  if (m !== 0) return meds;
  return '';
}

/** The instant in the clinic's zone, or undefined for a text that is no time. */
function clinicTime(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const at = dayjs(text);
  return at.isValid() ? at.utcOffset(COMMERCE_UTC_OFFSET_MINUTES) : undefined;
}

/** "05 Mar, Wed" and "9:30 am" of the test collection, both in the clinic's zone. */
export function testSchedule(text: string | undefined): { date: string; time: string } | undefined {
  const at = clinicTime(text);
  if (!at) return undefined;
  return { date: at.format('DD MMM, ddd'), time: at.format('h:mm a') };
}

export interface DeliveryLine {
  text: string;
  /** The bold hour that follows the text, when there is one. */
  hour?: string;
}

/** Whole calendar days, in the clinic's zone, from the present day to the instant's day. */
function clinicDayOffset(at: dayjs.Dayjs, now: number): number {
  const today = dayjs(now).utcOffset(COMMERCE_UTC_OFFSET_MINUTES);
  const start = (d: dayjs.Dayjs) => Date.UTC(d.year(), d.month(), d.date());
  return Math.round((start(at) - start(today)) / 86_400_000);
}

/** When the medicines arrive, against the present day in the clinic's zone. */
export function deliveryLine(orderTime: string | undefined, now: number = Date.now()): DeliveryLine | undefined {
  const at = clinicTime(orderTime);
  if (!at) return undefined;
  const offset = clinicDayOffset(at, now);
  const hour = at.format('h a');
  if (offset < 0) return { text: 'Order will be delivered soon' };
  if (offset === 0) return { text: 'Order would be delivered by ', hour };
  if (offset === 1) return { text: 'Order would be delivered tomorrow by ', hour };
  return { text: `Order would be delivered on ${at.format('D MMM')} by `, hour };
}

/** The cart link's analytics properties. */
function linkProperties(link: string | undefined) {
  return { sms_link: link ?? '', whatsapp_link: link ?? '', rx_id: getRxIdFromCartLink(link) ?? '' };
}

/** Properties of the Buy Now event and the `events` handed to the shop's web view. */
export function buyNowEvent(cart: LatestCart | undefined, now: Date = new Date()) {
  const p = cart?.prescription;
  const t = p?.tests;
  const m = p?.medicine;
  const amounts = {
    bill_amount: num(m?.discounted_price) + num(t?.discounted_price),
    total_tests: num(t?.count),
    total_meds: num(m?.count),
    diagnostics_amount: num(t?.discounted_price),
    ...(m ? { meds_discount: m.discount_percentage } : {}),
    ...(t ? { tests_discount: t.discount_percentage } : {}),
    medicine_amount: num(m?.discounted_price),
    visit_date: p?.visit_date,
    total_mrp: num(m?.actual_price) + num(t?.actual_price),
  };
  return {
    properties: { ...linkProperties(p?.link), event_date_time: now.toISOString(), ...amounts },
    events: { ...amounts, 'Previous Source': 'HomeScreen' },
  };
}

/** Properties of the active order's call-support event. */
export function callSupportProperties(cart: LatestCart | undefined) {
  return {
    'Previous Source': 'HomeScreen',
    ...linkProperties(cart?.prescription?.link),
    total_tests: num(cart?.order?.tests?.count),
    total_meds: num(cart?.order?.medicine?.count),
    visit_date: cart?.prescription?.visit_date,
  };
}
