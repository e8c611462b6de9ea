/*
 * Runs the appointment rules over tables of cases, each row naming only the fields it sets on a
 * fixture appointment. The first table takes getStatus rule by rule, the second changes a chat
 * offer that passes until one condition fails, and the expiry cases compare against a fixed clock
 * instead of the real one.
 */
import { makeAppointment } from './__fixtures__/appointments';
import { getStatus, isExpired, isFreeMessageAvailable } from './statusRules';

describe('status rules of an appointment', () => {
  // Neighbouring rows differ in one deciding field. A visit id of '0' means no prescription, while
  // the number 7101 passes because the rule compares it as text. MISSED counts as cancelled but
  // FAILED does not, having a rule of its own. An unknown rule name falls through to the default
  // and gives false.
  it.each([
    ['isShowPrescription', { prescriptionVisitId: '7101', appointmentStatus: 'COMPLETE' }, true],
    ['isShowPrescription', { prescriptionVisitId: '0', appointmentStatus: 'COMPLETE' }, false],
    ['isShowPrescription', { prescriptionVisitId: '', appointmentStatus: 'COMPLETE' }, false],
    ['isShowPrescription', { prescriptionVisitId: '7101', appointmentStatus: 'CANCELLED' }, false],
    ['isShowPrescription', { prescriptionVisitId: 7101, appointmentStatus: 'REVIEWED' }, true],
    ['isVideoStarted', { videoCallLink: 'https://v/1' }, true],
    ['isVideoStarted', { videoCallLink: '' }, false],
    ['isVideoEnable', { appointmentStatus: 'CONFIRMED', appointmentType: 'ONLINE' }, true],
    ['isVideoEnable', { appointmentStatus: 'BOOKED', appointmentType: 'ONLINE' }, false],
    ['isVideoEnable', { appointmentStatus: 'CONFIRMED', appointmentType: 'IN_PERSON' }, false],
    ['viewDetails', { appointmentStatus: 'CANCELLED' }, true],
    ['viewDetails', { appointmentStatus: 'MISSED' }, false],
    ['viewDetails', { appointmentStatus: 'ON_HOLD' }, false],
    ['isOnHold', { appointmentStatus: 'ON_HOLD' }, true],
    ['isFailed', { appointmentStatus: 'FAILED' }, true],
    ['isCancelled', { appointmentStatus: 'MISSED' }, true],
    ['isCancelled', { appointmentStatus: 'CONFIRMATION_FAILED' }, true],
    ['isCancelled', { appointmentStatus: 'FAILED' }, false],
    ['showBookAgain', { appointmentStatus: 'BOOKED' }, false],
    ['showBookAgain', { appointmentStatus: 'FAILED' }, true],
    ['freeFollowUp', { appointmentStatus: 'COMPLETE', appointmentType: 'ONLINE', followupDate: '2025-03-05' }, true],
    [
      'freeFollowUp',
      { appointmentStatus: 'COMPLETE', appointmentType: 'IN_PERSON', followupDate: '2025-03-05' },
      false,
    ],
    ['freeFollowUp', { appointmentStatus: 'REVIEWED', appointmentType: 'ONLINE', followupDate: '2025-03-05' }, false],
    ['freeFollowUp', { appointmentStatus: 'COMPLETE', appointmentType: 'ONLINE', followupDate: null }, false],
    ['noSuchRule', {}, false],
  ] as const)('%s of %j is %s', (kind, fields, expected) => {
    // toBe is strict, so a rule has to return a real boolean: a merely truthy value, or undefined
    // in place of false, fails the row.
    expect(getStatus(kind, makeAppointment(fields))).toBe(expected);
  });

  it('gives the picture, the empty text for none, the gender, and nothing without an appointment', () => {
    expect(getStatus('doctorImg', makeAppointment({ doctorImage: 'https://img/1.png' }))).toBe('https://img/1.png');
    expect(getStatus('doctorImg', makeAppointment({ doctorImage: undefined }))).toBe('');
    // Gender 0 is a value and must come through unchanged; a fallback written with || would lose
    // it.
    expect(getStatus('gender', makeAppointment({ doctorGender: 0 }))).toBe(0);
    // Undefined, not false, keeps "no appointment" apart from "the rule does not hold".
    expect(getStatus('isCancelled', undefined)).toBeUndefined();
  });
});

describe('free messages', () => {
  // Meets each credit condition, so a row that expects false fails on the one thing it changes.
  const chat = { remaining_credits: 5, credits_type: 'FREE', credits_expiry_date: '2099-01-01T00:00:00.000Z' };
  it.each([
    ['free credits after a completed appointment', {}, 'Completed Appointments', true],
    ['in the upcoming section', {}, 'Upcoming Appointments', false],
    ['no credits left', { chat_details: { ...chat, remaining_credits: 0 } }, 'Completed Appointments', false],
    ['paid credits', { chat_details: { ...chat, credits_type: 'PAID' } }, 'Completed Appointments', false],
    ['a cancelled appointment', { appointmentStatus: 'CANCELLED' }, 'Completed Appointments', false],
    ['no chat offer', { chat_details: null }, 'Completed Appointments', false],
  ])('%s', (_name, fields, section, expected) => {
    // The row's fields are spread last so that they replace the COMPLETE status or the chat given
    // before them.
    expect(
      isFreeMessageAvailable(
        makeAppointment({ appointmentStatus: 'COMPLETE', chat_details: chat, ...fields }),
        section,
      ),
    ).toBe(expected);
  });

  it('reads the expiry as local wall-clock time, its trailing Z dropped', () => {
    // Months count from zero, so this is noon on 5 March 2025 in the machine's own time zone.
    const now = new Date(2025, 2, 5, 12, 0, 0);
    // Without its Z, 12:01 is parsed as local time, one minute after now, so the result is the
    // same in any time zone. With the Z kept it would depend on where the test runs.
    expect(isExpired({ credits_expiry_date: '2025-03-05T12:01:00.000Z' }, now)).toBe(false);
    expect(isExpired({ credits_expiry_date: '2025-03-05T11:59:00.000Z' }, now)).toBe(true);
    expect(isExpired({}, now)).toBe(true);
  });
});
