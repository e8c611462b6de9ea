/*
 * Serves a profile's orders, prescriptions, latest visit, acknowledgement and invoice files from
 * one fixture kept in memory. The two list routes share a path: listQuery checks the body, a row
 * builder turns fixture entries into answer rows with real dates, and applyQuery filters, sorts
 * and pages them. The row builders read the current fixture at each request, so a context reset,
 * which loads the fixture again, shows up in the next answer. The invoice route reads that same
 * fixture to draw the PDF that an order row links to.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { invoicePdf } from './appointmentDetails';
import { authorise, fixture, record } from './shared';

// Stand-in for the commerce backend: the profile's shop orders and orderable prescriptions
// (filtered by date range, sorted and paged as the body asks), the latest visit's medicines
// that reminders read, and its acknowledgement. Days in the fixtures are offsets from today.

interface OrderFixture {
  id: number;
  status: string;
  doctor: string;
  medicineCount: number;
  testsCount: number;
  createdDay: number;
  visitDay: number;
  total_price: number | string;
  rxId: string;
  hasInvoice: boolean;
}

interface PrescriptionFixture {
  id: string;
  visitDay: number;
  doctor: string;
  is_medicine_prescribed: boolean;
  is_test_prescribed: boolean;
}

interface LatestFixture {
  visit_id: number;
  doctor_name: string;
  prescriptions: Record<string, unknown>[];
}

/**
 * Each record is keyed by profile id. A profile without an entry is not an error: its lists come
 * out empty and its latest visit null.
 */
interface CommerceFixture {
  shopBase: string;
  orders: Record<string, OrderFixture[]>;
  prescriptions: Record<string, PrescriptionFixture[]>;
  latest: Record<string, LatestFixture>;
}

type Row = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Lets the Date constructor carry days over month and year ends. With now at 1 March 2024 and
 * offset -1 the day argument is 0, which gives 2024-02-29.
 */
function localDay(offset: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Fixed width with leading zeros matters here, because applyQuery compares days as plain text and
 * only this shape makes text order equal date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface ListQuery {
  start: string;
  end: string;
  sort: { key: string; order: string }[];
  page?: number;
  pageSize?: number;
}

/** The body's range, sort and page, or a text saying what is wrong with it. */
export function listQuery(body: Row): ListQuery | string {
  const start = body.start_date;
  const end = body.end_date;
  if (typeof start !== 'string' || typeof end !== 'string' || !DAY.test(start) || !DAY.test(end)) {
    return 'start_date and end_date must be YYYY-MM-DD';
  }
  // Entries without a text key are dropped rather than refused. An absent order becomes 'asc', and
  // a sort that is not an array means no sorting.
  const sort = Array.isArray(body.sort)
    ? body.sort.flatMap((s) => {
        const entry = record(s);
        return typeof entry.key === 'string' ? [{ key: entry.key, order: String(entry.order ?? 'asc') }] : [];
      })
    : [];
  const page = body.page === undefined ? undefined : Number(body.page);
  const pageSize = body.page_size === undefined ? undefined : Number(body.page_size);
  // Written as !(page >= 1) so that NaN, from a text such as "abc", is refused too; page < 1 would
  // let it through.
  if ((page !== undefined && !(page >= 1)) || (pageSize !== undefined && !(pageSize >= 1))) return 'Invalid page';
  return { start, end, sort, page, pageSize };
}

/** Rows whose day (first ten characters of `dayKey`) lies in the range, sorted and paged. */
export function applyQuery(rows: Row[], dayKey: string, q: ListQuery): Row[] {
  // Both ends of the range count. A row without the field yields an empty text, which sorts before
  // any start day, so it is left out.
  const inRange = rows.filter((r) => {
    const day = String(r[dayKey] ?? '').slice(0, 10);
    return day >= q.start && day <= q.end;
  });
  // The first key whose texts differ decides, and later keys only break ties. Rows equal on every
  // key keep their earlier order, because the sort is stable.
  const sorted = [...inRange].sort((a, b) => {
    for (const { key, order } of q.sort) {
      const x = String(a[key] ?? '');
      const y = String(b[key] ?? '');
      if (x !== y) return (x < y ? -1 : 1) * (order === 'desc' ? -1 : 1);
    }
    return 0;
  });
  // Paging needs both values; with one absent the whole sorted list is returned. Page 2 of size 10
  // takes indexes 10 to 19, and a page past the end is empty.
  if (q.page === undefined || q.pageSize === undefined) return sorted;
  return sorted.slice((q.page - 1) * q.pageSize, q.page * q.pageSize);
}

export function register(router: Router, ctx: Context): void {
  let data = fixture<CommerceFixture>('commerce.json');
  let acknowledged: { profile_id: unknown; visit_id: unknown }[] = [];
  ctx.onReset(() => {
    data = fixture<CommerceFixture>('commerce.json');
    acknowledged = [];
  });

  // created_at carries the local day in its first ten characters, which is the part applyQuery
  // filters on.
  const orderRows = (profileId: string): Row[] =>
    (data.orders[profileId] ?? []).map((o) => ({
      id: o.id,
      status: o.status,
      doctor: { name: o.doctor },
      medicine: { count: o.medicineCount },
      tests: { count: o.testsCount },
      created_at: `${localDay(o.createdDay)}T10:15:00Z`,
      visit_date: localDay(o.visitDay),
      total_price: o.total_price,
      cart_link: `${data.shopBase}/order/${o.id}?rx_id=${o.rxId}`,
      invoice_link: o.hasInvoice ? `${ctx.baseUrl()}/files/order-invoices/${o.id}.pdf` : '',
    }));

  const prescriptionRows = (profileId: string): Row[] =>
    (data.prescriptions[profileId] ?? []).map((p) => ({
      id: p.id,
      visit_date: localDay(p.visitDay),
      is_medicine_prescribed: p.is_medicine_prescribed,
      is_test_prescribed: p.is_test_prescribed,
      doctor: { name: p.doctor },
      cart_link: `${data.shopBase}/cart?rx_id=${p.id}`,
    }));

  router.post('/v1/patient/commerce/orders', (req, res) => {
    const body = record(req.body);
    if (!authorise(ctx, req, res, body.profile_id)) return;
    const q = listQuery(body);
    if (typeof q === 'string') return res.json(400, { message: q, error: q });
    // The first pass sorts without paging so that total counts every order in range. The second
    // only cuts the page: its empty sort keeps the order. With 23 orders, page 3 of size 10 gives
    // 3 records and a total of 23.
    const all = applyQuery(orderRows(String(body.profile_id)), 'created_at', { ...q, page: undefined });
    const records = applyQuery(all, 'created_at', { ...q, sort: [] });
    res.json(200, { message: 'Orders', data: { records, total: all.length } });
  });

  router.post('/v1/patient/commerce/prescriptions', (req, res) => {
    const body = record(req.body);
    if (!authorise(ctx, req, res, body.profile_id)) return;
    const q = listQuery(body);
    if (typeof q === 'string') return res.json(400, { message: q, error: q });
    const records = applyQuery(prescriptionRows(String(body.profile_id)), 'visit_date', q);
    res.json(200, { message: 'Prescriptions', data: { records } });
  });

  router.get('/v1/patient/latest/prescription/:profile', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const latest = data.latest[req.params.profile ?? ''];
    res.json(200, { message: 'Latest prescription', body: latest ?? null });
  });

  router.post('/v1/patient/prescription/ack', (req, res) => {
    const body = record(req.body);
    if (!authorise(ctx, req, res, body.profile_id)) return;
    if (body.visit_id === undefined) return res.json(400, { message: 'visit_id is required', error: 'visit_id' });
    acknowledged.push({ profile_id: body.profile_id, visit_id: body.visit_id });
    res.json(200, { message: 'Acknowledged', body: { visit_id: body.visit_id, acknowledged: true } });
  });

  // Fetched as a plain GET without the app's headers, as a signed file address would be.
  router.get('/files/order-invoices/:file', (req, res) => {
    const match = /^(\d+)\.pdf$/.exec(req.params.file ?? '');
    // The address names no profile, so the orders of all profiles are searched. hasInvoice is
    // checked again, in step with the empty invoice_link that orderRows gives such orders.
    const order = match
      ? Object.values(data.orders)
          .flat()
          .find((o) => o.id === Number(match[1]) && o.hasInvoice)
      : undefined;
    if (!order) return res.json(404, { error: 'Invoice not found' });
    res.send(
      200,
      invoicePdf([
        'Velmora pharmacy and diagnostics',
        `Invoice for order ${order.id}`,
        `Prescribed by: ${order.doctor}`,
        `Items: ${order.medicineCount} medicines, ${order.testsCount} tests`,
        `Amount: Rs. ${Number(order.total_price).toFixed(2)}`,
      ]),
      'application/pdf',
    );
  });
}
