import { calculateDaysDifferenceByResetTime, getDayAndDate } from '@/services/dates';

/** Today less the follow-up day in calendar days; 0 when it cannot be formed. */
export function followUpDayDiff(followUpDate: string | undefined, now: Date = new Date()): number {
  if (!followUpDate) return 0;
  const d = calculateDaysDifferenceByResetTime(followUpDate, now);
  return Number.isFinite(d) ? d : 0;
}

/** "Overdue by 2 days", "Due today" or "Due in 1 day". */
export function followUpBadge(d: number): { text: string; isOverdue: boolean } {
  const unit = Math.abs(d) === 1 ? 'day' : 'days';
  if (d > 0) return { text: `Overdue by ${d} ${unit}`, isOverdue: true };
  if (d === 0) return { text: 'Due today', isOverdue: false };
  return { text: `Due in ${Math.abs(d)} ${unit}`, isOverdue: false };
}

/** "Last Appointment 5 Mar’24"; the separators stay when the visit day is missing. */
export function lastAppointmentText(visitDate: string | undefined): string {
  const [day = '', month = '', year = ''] = (getDayAndDate(visitDate, { year: '2-digit' }) ?? '').split(' ');
  return `Last Appointment ${day} ${month}’${year}`;
}

/** The slot day chosen first: the follow-up day when it lies ahead, else the first listed day. */
export function followUpDateIndex(d: number): number {
  return d < 0 ? Math.abs(d) + 1 : 1;
}
