import { getHyphenSeparatedDate } from '@/services/dates';
import type { TimeSlot } from '@/state/bookAppointment/types';
import { trackFindDoctorEvent } from './track';
import type { ScheduleAppointmentParams } from '@/navigation/paramLists';

/** "YYYY-MM-DD" of a strip day: 1 is today, 2 tomorrow, 0 yesterday. */
export function dateFormatter(dayIndex: number): string {
  const date = new Date();
  date.setDate(date.getDate() + (dayIndex - 1));
  return getHyphenSeparatedDate(date);
}

export type BookOnlineAppointment = (
  slot: TimeSlot,
  doctorDetails: Record<string, unknown>,
  dayCount: number | string,
  dayIndex: number,
  cardIndex: number,
) => void;

export interface BookOnlineDeps {
  /** The results tab's route parameters: the speciality and `previous_page_name`. */
  params: ScheduleAppointmentParams;
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
  selectTimeAndDate(payload: { selectedTime: TimeSlot; online: boolean; isPrepaid: boolean }): void;
  storeSelectedTimeSession(payload: { selectedDate: string; selectedSlotCount?: number }): void;
}

const wholeNumber = (value: number | string): number | undefined => {
  const n = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/** The booking handler of the speciality cards: always an online, prepaid visit, straight to the confirmation. */
export function createBookOnlineAppointmentFun(deps: BookOnlineDeps): BookOnlineAppointment {
  return function bookOnlineAppointmentFun(slot, doctorDetails, dayCount, dayIndex, cardIndex) {
    trackFindDoctorEvent('SEARCH_RESULTS_PAGE_SCHEDULE_APPOINTMENT', { rank: cardIndex + 1 });
    deps.selectTimeAndDate({ selectedTime: slot, online: true, isPrepaid: true });
    // No `dateSlots`: the slice's copy of another doctor's day is cleared.
    deps.storeSelectedTimeSession({ selectedDate: dateFormatter(dayIndex), selectedSlotCount: wholeNumber(dayCount) });
    deps.navigation.navigate('ConfirmAppointment', {
      ...deps.params,
      isReschedule: false,
      doctorRoleId: doctorDetails.doctorRoleId,
    });
  };
}
