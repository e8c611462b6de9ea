/*
 * Checks how the appointment slice answers its actions, first through the merge helper alone and
 * then through the reducer. The merge cases compare pages as short "page:tag" texts, so both the
 * order and the origin of each page show in one line. The other cases start from one filled state
 * and send single actions, looking at the field that should change or at the identity of the whole
 * state. Logout goes through the root reducer, because the slice has no case for it.
 */
import { LOG_OUT } from '@/state/actionTypes';
import { failType, successType } from '@/state/actions';
import { GlobalInitialState, rootReducer } from '@/state/rootReducer';
import reducer, { initialAppointmentDateState, mergeAppointmentPage } from './slice';
import type { AppointmentPage, AppointmentState } from './types';

/**
 * The tag sets apart two loads of the same page number: pageOf(2) carries "p2", pageOf(2, 'new')
 * carries "new".
 */
const pageOf = (page: number, tag = `p${page}`): AppointmentPage => ({
  page,
  upcomingAppointmentType: [{ title: 'Upcoming Appointments', data: [{ appointmentId: tag }] }],
});
/**
 * Reads only the first appointment of the first section; a page without sections would give
 * "2:undefined".
 */
const tagsOf = (list: AppointmentPage[] | undefined) =>
  list?.map((p) => `${p.page}:${String(p.upcomingAppointmentType?.[0]?.data[0]?.appointmentId)}`);

describe('merging a loaded page into the stored pages', () => {
  it.each([
    ['nothing stored, page 3 arrives', undefined, pageOf(3), ['3:p3']],
    ['page 2 arrives again', [pageOf(1), pageOf(2), pageOf(3)], pageOf(2, 'new'), ['1:p1', '3:p3', '2:new']],
    ['page 1 replaces every page', [pageOf(1), pageOf(2)], pageOf(1, 'fresh'), ['1:fresh']],
    ['a new page is appended', [pageOf(1)], pageOf(2), ['1:p1', '2:p2']],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(tagsOf(mergeAppointmentPage(stored, incoming))).toEqual(expected);
  });

  it('goes through the list success and keeps a page without sections as it came', () => {
    const state = reducer(
      { appointmentList: [pageOf(1)] },
      { type: successType('GET_APPOINTMENT_LIST'), payload: { page: 2 } },
    );
    // toEqual treats a key holding undefined like a missing key, so the next check is needed to
    // prove that the merge adds no such key.
    expect(state.appointmentList).toEqual([pageOf(1), { page: 2 }]);
    expect('upcomingAppointmentType' in (state.appointmentList?.[1] ?? {})).toBe(false);
  });
});

describe('the other actions of the slice', () => {
  // Shared by the cases below, which works because the reducer returns a new state and leaves this
  // one unchanged.
  const stored: AppointmentState = {
    selectedAppointmentDetails: { appointmentId: 'old' },
    doctorList: [{ doctorRoleId: 1 }],
    selectedDate: '2025-03-05',
    selectedSlotCount: 4,
    dateSlots: { onlineSlots: [] },
  };

  // The types are written out as text, so a change in what successType builds for them fails here.
  it.each([
    ['DOCTOR_ALL_SUCCESS', [{ doctorRoleId: 2 }], 'doctorList'],
    ['GET_APPOINTMENT_DETAILS_SUCCESS', { appointmentId: 'new' }, 'selectedAppointmentDetails'],
    ['GET_COMPLAINTS_SUCCESS', ['Fever'], 'complainListStored'],
    ['SET_APPOINTMENT_SOURCE', 'appt_list_efu', 'appointmentSource'],
  ] as const)('%s replaces its field', (type, payload, field) => {
    expect(reducer(stored, { type, payload })[field]).toEqual(payload);
  });

  it('a doctor-list success without a list leaves the list absent', () => {
    expect(reducer(stored, { type: 'DOCTOR_ALL_SUCCESS' }).doctorList).toBeUndefined();
  });

  it('a time session without slots makes the stored slots absent', () => {
    const next = reducer(stored, {
      type: 'SELECTED_TIME_SESSION',
      payload: { selectedDate: '2025-03-06', selectedSlotCount: 2 },
    });
    expect(next).toMatchObject({ selectedDate: '2025-03-06', selectedSlotCount: 2 });
    expect(next.dateSlots).toBeUndefined();
  });

  it('keeps the three slot fields of SELECT_TIME_AND_DATE', () => {
    const next = reducer(stored, {
      type: 'SELECT_TIME_AND_DATE',
      payload: { selectedTime: { startTime: '10:00' }, online: true },
    });
    expect(next).toMatchObject({ selectedTime: { startTime: '10:00' }, online: true });
    expect(next.isPrepaid).toBeUndefined();
  });

  it.each([
    failType('GET_APPOINTMENT_DETAILS'),
    successType('REQUEST_GET_DOCTOR_DETAILS'),
    successType('HOME_APPOINTMENT_DATES'),
  ])('%s leaves the slice as it was', (type) => {
    // toBe compares references: an action without a case must return the very same object, not an
    // equal copy.
    expect(reducer(stored, { type, payload: 'ignored' })).toBe(stored);
  });

  it('logout empties the slice', () => {
    // A field is set first, so the empty state after logout can't be one that was never filled.
    const filled = rootReducer(GlobalInitialState, { type: 'SET_APPOINTMENT_SOURCE', payload: 'x' });
    expect(filled.appointment.appointmentSource).toBe('x');
    expect(rootReducer(filled, { type: LOG_OUT }).appointment).toEqual(initialAppointmentDateState);
  });
});
