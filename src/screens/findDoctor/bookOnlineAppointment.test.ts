/*
 * Checks the strip-day arithmetic and the booking handler under a frozen clock. The handler's
 * dependencies and the tracking mock all push a name onto one shared array, which lets a test
 * check the order of calls across separate mocks.
 */
import { createBookOnlineAppointmentFun, dateFormatter } from './bookOnlineAppointment';

// Jest hoists this mock above the imports, so the handler picks up the same `jest.fn` that
// `requireMock` returns here.
jest.mock('./track', () => ({ trackFindDoctorEvent: jest.fn() }));
const { trackFindDoctorEvent } = jest.requireMock('./track') as { trackFindDoctorEvent: jest.Mock };

describe('dateFormatter', () => {
  // Months count from 0, so this is 31 December 2025 at 22:30 local time: day 2 crosses both a
  // month's and a year's end.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 11, 31, 22, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '2025-12-31'],
    [2, '2026-01-01'],
    [0, '2025-12-30'],
    [3, '2026-01-02'],
  ])('day %p is %p', (index, date) => {
    expect(dateFormatter(index)).toBe(date);
  });
});

describe('booking from a speciality card', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  // The tracking mock belongs to the module, so each call points it at the new `calls` array.
  function handler() {
    const calls: string[] = [];
    const deps = {
      params: { vlmr_speciality: 'cardiology', speciality_name: 'Cardiologist', previous_page_name: 'speciality_chip' },
      navigation: { navigate: jest.fn(() => calls.push('navigate')) },
      selectTimeAndDate: jest.fn(() => calls.push('slot')),
      storeSelectedTimeSession: jest.fn(() => calls.push('day')),
    };
    trackFindDoctorEvent.mockImplementation(() => calls.push('event'));
    return { deps, calls, book: createBookOnlineAppointmentFun(deps) };
  }

  // Day 3 from 5 January is 5 + (3 - 1), the 7th; card index 0 gives rank 1.
  it('raises the rank, stores the online prepaid slot and the day, then opens the confirmation', () => {
    const { deps, calls, book } = handler();
    const slot = { startTime: '09:30', endTime: '10:00', available: true };
    book(slot, { doctorRoleId: 5201, doctorName: 'Meera' }, 12, 3, 0);
    expect(calls).toEqual(['event', 'slot', 'day', 'navigate']);
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_RESULTS_PAGE_SCHEDULE_APPOINTMENT', { rank: 1 });
    expect(deps.selectTimeAndDate).toHaveBeenCalledWith({ selectedTime: slot, online: true, isPrepaid: true });
    // No dateSlots travel: the slice clears the stored ones.
    expect(deps.storeSelectedTimeSession).toHaveBeenCalledWith({ selectedDate: '2026-01-07', selectedSlotCount: 12 });
    expect(deps.navigation.navigate).toHaveBeenCalledWith('ConfirmAppointment', {
      vlmr_speciality: 'cardiology',
      speciality_name: 'Cardiologist',
      previous_page_name: 'speciality_chip',
      isReschedule: false,
      doctorRoleId: 5201,
    });
  });

  // The text '7' is parsed to the number 7, day 1 stays on the 5th, and card index 2 gives rank 3.
  it('reads a text day count as a whole number', () => {
    const { deps, book } = handler();
    book({ startTime: '18:00', endTime: '18:30' }, { doctorRoleId: 1 }, '7', 1, 2);
    expect(deps.storeSelectedTimeSession).toHaveBeenCalledWith({ selectedDate: '2026-01-05', selectedSlotCount: 7 });
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_RESULTS_PAGE_SCHEDULE_APPOINTMENT', { rank: 3 });
  });
});
