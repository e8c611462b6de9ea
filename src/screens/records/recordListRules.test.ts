/*
 * Checks the record list rules on fixture records: first the texts a row shows, then which records
 * a filter keeps. The type cases share one list of four records, while the doctor and date cases
 * build their own. Kept records are compared as ids in list order, so a reordered result fails as
 * well.
 */
import { makeAttachment, makeDoctor, makeVisit } from './__fixtures__/records';
import { applyRecordFilter, displayLabel, formatRecordDate, recordName } from './recordListRules';

/**
 * The attachment id comes first and the visit id fills in, which is how the visits below appear as
 * 3 and 4.
 */
const ids = (list: ReturnType<typeof applyRecordFilter>) => list.map((r) => r.attachmentIdsRecord ?? r.visit?.visit_id);

describe('row texts', () => {
  it.each([
    [makeAttachment({ label: 'Invoice' }), 'Other'],
    [makeAttachment({ label: '' }), 'Other'],
    [makeAttachment({ label: 'Scans' }), 'Scans'],
    [makeVisit({ label: 'Lab Tests' }), 'Prescription'],
  ])('label of %#', (record, label) => {
    expect(displayLabel(record)).toBe(label);
  });

  it("titles a doctor's upload by its uploader, not its file name", () => {
    const byDoctor = makeAttachment({ attachment: { file_name: 'x.pdf', source_software: '5000' } });
    expect(recordName(byDoctor)).toBe('Attachment (by Doctor)');
    expect(recordName(makeAttachment())).toBe('Blood test');
  });

  it('writes the date with a two-digit day', () => {
    expect(formatRecordDate('2024-03-05 10:00:00')).toBe('05 Mar 2024');
    expect(formatRecordDate('not a date')).toBe('');
  });
});

describe('applyRecordFilter', () => {
  const invoice = makeAttachment({ attachmentIdsRecord: 1, label: 'Invoice' });
  const scan = makeAttachment({ attachmentIdsRecord: 2, label: 'Scans' });
  // Kept under two types: its empty label is not a known one, which passes "Other", and being a
  // visit passes "Prescription".
  const emptyVisit = makeVisit({ label: '', visit: { visit_id: 3 } });
  const visit = makeVisit({ label: 'Lab Tests', visit: { visit_id: 4 } });
  const list = [invoice, scan, emptyVisit, visit];

  it.each([
    [['Other'], [1, 3]],
    [['Prescription'], [3, 4]],
    [['Scans'], [2]],
    [[], [1, 2, 3, 4]],
  ])('type %j keeps %j', (types, kept) => {
    expect(ids(applyRecordFilter(list, { reportTypeData: types }))).toEqual(kept);
  });

  it('compares shared doctors by exact name', () => {
    const shared = makeAttachment({ attachmentIdsRecord: 5, sharedWith: [{ name: 'Asha Menon' }] });
    const otherSpelling = makeAttachment({ attachmentIdsRecord: 6, sharedWith: [{ name: 'Asha menon' }] });
    const none = makeAttachment({ attachmentIdsRecord: 7, sharedWith: [] });
    expect(ids(applyRecordFilter([shared, otherSpelling, none], { doctorsData: [makeDoctor()] }))).toEqual([5]);
  });

  it('counts whole local days at both ends of the range', () => {
    // Month index 2 is March, so this runs from 3 March 15:00 to 5 March 09:00 local time. Record
    // 2 at 08:00 and record 3 at 22:00 lie outside those hours but on the boundary days, so both
    // stay.
    const range = {
      dateData: ['Custom'],
      selectedDate: {
        fromDate: new Date(2024, 2, 3, 15).toISOString(),
        toDate: new Date(2024, 2, 5, 9).toISOString(),
      },
    };
    const at = (id: number, date: string) => makeAttachment({ attachmentIdsRecord: id, date });
    const records = [
      at(1, '2024-03-02 23:59:00'),
      at(2, '2024-03-03 08:00:00'),
      at(3, '2024-03-05 22:00:00'),
      at(4, '2024-03-06 00:00:00'),
      at(5, 'soon'),
    ];
    expect(ids(applyRecordFilter(records, range))).toEqual([2, 3]);
    // With dateData filled, unreadable bounds drop every record instead of lifting the date
    // filter.
    expect(applyRecordFilter(records, { ...range, selectedDate: { fromDate: 'x', toDate: 'y' } })).toEqual([]);
  });
});
