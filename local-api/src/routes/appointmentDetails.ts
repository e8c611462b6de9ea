import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import { anyAppointment } from '../appointmentStore';
import type { Router } from '../router';

// Stand-in for the invoice store behind an appointment's `paymentInvoice`: a small one-page PDF for
// each appointment of the shared store paid in the app. The details, pre-assessment, complaint,
// cancel and reschedule answers are served by the appointment and booking routes.

interface InvoiceFixture {
  invoice: { issuer: string; title: string; note: string };
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

/** Text inside a PDF string: backslashes and parentheses escaped, anything outside printable ASCII dropped. */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (c) => `\\${c}`);

/** A valid one-page PDF that shows the given lines. */
export function invoicePdf(lines: string[]): Buffer {
  return documentPdf([lines]);
}

/** A valid PDF with one page for each list of lines. */
export function documentPdf(pages: string[][]): Buffer {
  const pageCount = Math.max(1, pages.length);
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content stream for each page.
  const pageRef = (index: number) => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pageCount }, (_, i) => `${pageRef(i)} 0 R`).join(' ')}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (let i = 0; i < pageCount; i++) {
    const lines = pages[i] ?? [];
    const content = [
      'BT',
      '/F1 14 Tf',
      '72 760 Td',
      '18 TL',
      ...lines.map((line) => `(${pdfText(line)}) '`),
      'ET',
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageRef(i) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    );
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The invoice of an appointment whose record links one, from the record as it stands. */
function invoiceLines(ctx: Context, texts: InvoiceFixture['invoice'], id: number): string[] | undefined {
  const a = anyAppointment(ctx, id);
  if (!a?.paymentInvoice) return undefined;
  return [
    texts.issuer,
    texts.title,
    `Appointment ${a.appointmentId}`,
    `Doctor: ${String(a.doctorName ?? '')}`,
    `Clinic: ${String(a.clinicName ?? '')}`,
    `Doctor fee: Rs. ${Number(a.doctorFee ?? 0)}`,
    texts.note,
  ];
}

export function register(router: Router, ctx: Context): void {
  const texts = fixture<InvoiceFixture>('appointmentDetails.json').invoice;

  // Fetched as a plain GET without the app's headers, as a signed file address would be.
  router.get('/files/invoices/:file', (req, res) => {
    const match = /^(\d+)\.pdf$/.exec(req.params.file ?? '');
    const lines = match ? invoiceLines(ctx, texts, Number(match[1])) : undefined;
    if (!lines) return res.json(404, { error: 'Invoice not found' });
    res.send(200, invoicePdf(lines), 'application/pdf');
  });
}
