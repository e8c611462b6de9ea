import dayjs from 'dayjs';

import { LONG_MONTHS } from '@/services/dates';
import { getOrdinal } from '@/services/utils';

export type FollowUpKind = 'early' | 'late';

export interface FollowUpBand {
  kind: FollowUpKind;
  lead: string;
  datePart: string;
}

export const EARLY_DAYS = 5;
export const LATE_DAYS = 15;

/** A bare "YYYY-MM-DD" is a local calendar day; a date-time counts by its local day. */
function dayOf(text: string): dayjs.Dayjs {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (bare) return dayjs(new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])));
  return dayjs(text).startOf('day');
}

/**
 * The reminder for a recommended next visit: from five days before it up to the day itself it
 * names the day; from the day after up to fifteen days after, how overdue it is; else nothing.
 */
export function followUpBand(nextVisitDate: string | null | undefined, now: Date = new Date()): FollowUpBand | null {
  if (!nextVisitDate) return null;
  const target = dayOf(nextVisitDate);
  if (!target.isValid()) return null;
  // Rounded: a day across a clock change is not exactly 24 hours long.
  const daysLate = Math.round(dayjs(now).startOf('day').diff(target, 'day', true));
  if (daysLate >= -EARLY_DAYS && daysLate <= 0) {
    const day = target.date();
    return {
      kind: 'early',
      lead: 'Doctor has recommended a follow up on ',
      datePart: `${day}${getOrdinal(day)} ${LONG_MONTHS[target.month()]}.`,
    };
  }
  if (daysLate >= 1 && daysLate <= LATE_DAYS) {
    return {
      kind: 'late',
      lead: 'Follow up appointment overdue by ',
      datePart: `${daysLate} ${daysLate === 1 ? 'day' : 'days'}.`,
    };
  }
  return null;
}
