/*
 * Checks how chatDoctorOf turns an appointment's chat details into the chat's doctor: a usable
 * credit count becomes a number, and any other is dropped along with its key.
 */
import { chatDoctorOf } from './useAppointmentActions';

describe('chatDoctorOf', () => {
  it.each<[string, Parameters<typeof chatDoctorOf>[0], object]>([
    ['a count stays', { credits_type: 'FREE', remaining_credits: 3 }, { credits_type: 'FREE', remaining_credits: 3 }],
    ['a count sent as text is read as one', { remaining_credits: '0' }, { remaining_credits: 0 }],
    ['no count or an unreadable one is left out', { remaining_credits: null, doctor_name: 'x' }, { doctor_name: 'x' }],
    ['text that is no number is left out', { remaining_credits: 'many' }, {}],
    ['no details give an empty doctor', null, {}],
  ])('%s', (_name, details, doctor) => {
    const made = chatDoctorOf(details);
    expect(made).toEqual(doctor);
    // The details come from the caller, so the doctor must be a new object even when no field
    // changes.
    expect(made).not.toBe(details);
  });
});
