/*
 * Pins down the pure rules behind the appointment details screen: when an appointment starts and
 * which limits have passed, when the assessment panel shows, and what the booking, assessment and
 * analytics payloads hold. Most cases are tables that feed one small fixture through a rule and
 * compare the whole result. The start-time cases expect the device zone to be Asia/Kolkata, while
 * the others pass in their own clock or need none.
 */
import type { AppointmentDetail } from '@/state/appointment/types';
import {
  appointmentStart,
  assessmentRequest,
  bookAgainParams,
  followUpParams,
  shareProperties,
  showsAssessmentPanel,
  timeLimits,
} from './detailsRules';

const MINUTE = 60 * 1000;

// Midnight UTC on 5 January is 05:30 on the 5th in Kolkata, so setting the local clock stays on
// the intended day. In a zone behind UTC the same text would fall on the 4th and these
// expectations would fail.
describe('appointment start and time limits (device on Asia/Kolkata)', () => {
  // The backend writes the day as midnight UTC; the clock is set on the device's calendar.
  const start = appointmentStart('2026-01-05T00:00:00.000Z', '10:30:15');

  // 10:30:15 in Kolkata, less 5 hours 30 minutes, is 05:00:15 UTC.
  it('sets the local clock of the appointment day from "HH:mm:ss"', () => {
    expect(start?.toISOString()).toBe('2026-01-05T05:00:15.000Z');
  });

  // Both limits compare strictly, so the exact millisecond of a limit still counts as before it
  // and the next one as after. The pairs around -30 and -5 minutes would catch a change from > to
  // >=.
  it.each([
    ['31 minutes before', -31 * MINUTE, false, false],
    ['exactly 30 minutes before', -30 * MINUTE, false, false],
    ['1 ms after the 30-minute limit', -30 * MINUTE + 1, true, false],
    ['exactly 5 minutes before', -5 * MINUTE, true, false],
    ['1 ms after the 5-minute limit', -5 * MINUTE + 1, true, true],
    ['after the start', 10 * MINUTE, true, true],
  ])('%s', (_case, offset, afterReschedule, afterAssessment) => {
    // The cast is needed because appointmentStart may return null; the test above shows that this
    // fixture does not.
    const now = (start as Date).getTime() + offset;
    expect(timeLimits(start, now)).toEqual({
      isAfterRescheduleTime: afterReschedule,
      isAfterAssessmentTime: afterAssessment,
    });
  });

  it('reads a time without seconds as on the minute', () => {
    expect(appointmentStart('2026-01-05T00:00:00.000Z', '10:30')?.toISOString()).toBe('2026-01-05T05:00:00.000Z');
  });

  // The empty time returns early, while the other two produce an invalid Date that the NaN check
  // turns into null.
  it.each([
    ['an empty time', '2026-01-05T00:00:00.000Z', ''],
    ['an unreadable date', 'soon', '10:30:00'],
    ['an unreadable time', '2026-01-05T00:00:00.000Z', 'ten:thirty:00'],
  ])('%s is no moment, so neither limit has passed', (_case, date, time) => {
    const moment = appointmentStart(date, time);
    expect(moment).toBeNull();
    // The real clock is harmless here, since a null start returns before the present is compared.
    expect(timeLimits(moment, Date.now())).toEqual({ isAfterRescheduleTime: false, isAfterAssessmentTime: false });
  });
});

describe('showsAssessmentPanel', () => {
  const booked = { appointmentId: 1, appointmentStatus: 'BOOKED' } as AppointmentDetail;
  // The columns are appointment, list section, shared (locked), past the 5-minute limit, and the
  // expected answer. The cancelled and failed rows pass no section, which alone would show the
  // panel, so they prove that the appointment's own status is checked first. The last row shows
  // that being shared does not help under an unknown section.
  it.each([
    ['no appointment', undefined, undefined, false, false, false],
    ['cancelled', { ...booked, appointmentStatus: 'CANCELLED' }, undefined, true, false, false],
    ['failed', { ...booked, appointmentStatus: 'FAILED' }, undefined, true, false, false],
    ['no section, even after the start', booked, undefined, false, true, true],
    ['upcoming before the 5-minute limit', booked, 'Upcoming Appointments', false, false, true],
    ['upcoming after the limit, unshared', booked, 'Upcoming Appointments', false, true, false],
    ['upcoming after the limit, shared', booked, 'Upcoming Appointments', true, true, true],
    ['completed, unshared', booked, 'Completed Appointments', false, false, false],
    ['completed, shared', booked, 'Completed Appointments', true, false, true],
    ['a push message status that is neither title', booked, 'CONFIRMED', true, false, false],
  ])('%s', (_case, appointment, status, locked, afterLimit, expected) => {
    expect(showsAssessmentPanel(appointment as AppointmentDetail | undefined, status, locked, afterLimit)).toBe(
      expected,
    );
  });
});

describe('follow-up and book-again parameters', () => {
  const online = { appointmentId: 1, appointmentType: 'ONLINE', followupDate: '2026-03-05' } as AppointmentDetail;

  // Both conditions are needed: an online visit and a non-empty follow-up day. When either is
  // missing the date is null, even if the record carries one, as in the in-person row.
  it.each([
    ['an online visit with a follow-up day is free', online, { isFreeFollowUp: true, followupDate: '5 Mar' }],
    [
      'an in-person visit never is',
      { ...online, appointmentType: 'IN_PERSON' },
      { isFreeFollowUp: false, followupDate: null },
    ],
    ['an empty follow-up day is none', { ...online, followupDate: '' }, { isFreeFollowUp: false, followupDate: null }],
    [
      'an absent follow-up day is none',
      { ...online, followupDate: undefined },
      { isFreeFollowUp: false, followupDate: null },
    ],
  ])('%s', (_case, appointment, expected) => {
    expect(followUpParams(appointment as AppointmentDetail)).toEqual(expected);
  });

  // Mid-afternoon, so the day counts have to ignore the time of day: 13 January begins less than
  // three full days later, yet the expected difference is 3.
  const now = new Date(2026, 0, 10, 15, 0);
  // The last two columns are diff and dateIndex. Three days ahead gives 3 + 1 = 4; today, a past
  // day and no day at all fall back to 1. The two day helpers count in opposite directions, since
  // diff is positive for a future visit while dateIndex grows only when the other count is
  // negative.
  it.each([
    ['three days ahead', '2026-01-13', 3, 4],
    ['today', '2026-01-10', 0, 1],
    ['in the past', '2026-01-07', -3, 1],
    ['absent', null, 0, 1],
  ])('a next visit %s', (_case, nextVisitDate, diff, dateIndex) => {
    const result = bookAgainParams({ ...online, nextVisitDate } as AppointmentDetail, now);
    expect(result.diff).toBe(diff);
    // A partial match, because params also carries the whole appointment under doctor.
    expect(result.params).toMatchObject({
      event: 'EFU_BOOKED_VIA_APPT_DETAILS_CTA_CLICK',
      previous_page_name: 'EFU_APPOINTMENT',
      nextVisitDayDiff: diff,
      dateIndex,
      isFreeFollowUp: true,
      followupDate: '5 Mar',
    });
  });
});

describe('assessmentRequest', () => {
  // One id is null and the other present, so a single body covers both the replacement by an empty
  // text and the value kept as it is.
  const appointment = {
    appointmentId: 9002,
    appointmentDate: '2026-01-05T00:00:00.000Z',
    appointmentTime: '10:30:00',
    doctorBranchId: 71,
    doctorRoleId: 5101,
    patientRoleId: 8101,
    assessmentId: null,
    mongoAssessmentId: 'm-1',
  } as AppointmentDetail;
  const report = { url: 'u', file_name: 'f', label: 'Scans', date: '2026-01-01', attachment_id: 44 };

  it('holds the ten fields in the backend order, with empty texts for missing ids', () => {
    const body = assessmentRequest(appointment, 1001, ['Fever'], [report]);
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'appnt_date',
      'appnt_time',
      'Attachments',
      'branch_id',
      'Complaints',
      'profile_id',
      'doctor_role_id',
      'patient_role_id',
      'assessment_id',
      'mongo_assessment_id',
    ]);
    expect(body).toEqual({
      appnt_date: '2026-01-05',
      appnt_time: '10:30:00',
      Attachments: [report],
      branch_id: 71,
      Complaints: ['Fever'],
      profile_id: 1001,
      doctor_role_id: 5101,
      patient_role_id: 8101,
      assessment_id: '',
      mongo_assessment_id: 'm-1',
    });
  });

  // With no "T" the search gives -1, and slicing to -1 would lose the last digit, leaving
  // "2026-01-0".
  it('takes a date without a time part whole', () => {
    expect(assessmentRequest({ ...appointment, appointmentDate: '2026-01-05' }, 1, [], []).appnt_date).toBe(
      '2026-01-05',
    );
  });
});

describe('shareProperties', () => {
  // The ids are a number and a string on purpose; both join into one text. New complaints are a
  // difference of lengths, 3 - 1 = 2, not a comparison of their contents.
  it('names the reports by attachment id and counts the complaints added since the load', () => {
    const reports = [
      { url: 'a', file_name: 'a', label: 'Scans', date: '', attachment_id: 44 },
      { url: 'b', file_name: 'b', label: 'Other', date: '', attachment_id: '45' },
    ];
    expect(shareProperties(['a', 'b', 'c'], ['a'], reports, 'files')).toEqual({
      record_id: '44,45',
      complaints_selected: 3,
      new_complaints_added: 2,
      uploaded_through: 'files',
    });
  });
});
