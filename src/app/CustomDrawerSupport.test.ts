/*
 * Checks what the drawer's support sheet and appointment request derive from app state: the quoted
 * appointment, the mail text and link, the dial address and the profile id. Two small builders
 * supply the appointments and pages, and tables of cases run the choices between fallbacks.
 */
import type { AppointmentPage } from '@/state/appointment/types';
import { appointmentForSupport, appointmentProfileId, supportMailBody, supportMailto } from './CustomDrawerSupport';
import { dialAddress } from '@/platform/dialler';

/**
 * `extra` is spread last, so a case can overwrite a default, even with undefined.
 */
const appt = (id: string, extra: object = {}) => ({
  appointmentId: id,
  identifierId: `C-${id}`,
  doctorName: `Dr ${id}`,
  ...extra,
});
/**
 * The section order matters, since the code under test goes by position and not by title.
 */
const page = (num: number, upcoming: object[], completed: object[] = []): AppointmentPage => ({
  page: num,
  upcomingAppointmentType: [
    { title: 'Upcoming', data: upcoming as never },
    { title: 'Completed', data: completed as never },
  ],
});

describe('the appointment the support e-mail quotes', () => {
  // One case lists page 2 before page 1 and still expects "a", so the page is found by its number
  // and not by its place in the array.
  it.each([
    ['nothing loaded', undefined, undefined],
    ['no page 1', [page(2, [appt('a')])], undefined],
    ['page 1 without sections', [{ page: 1 }], undefined],
    ['both sections empty', [page(1, [])], undefined],
    ['the first of the first section', [page(2, [appt('x')]), page(1, [appt('a'), appt('b')], [appt('c')])], 'a'],
    ['an empty first section and a filled second', [page(1, [], [appt('c'), appt('d')])], 'c'],
  ])('%s', (_case, pages, expected) => {
    expect(appointmentForSupport(pages as AppointmentPage[] | undefined)?.appointmentId).toBe(expected);
  });
});

describe('the support e-mail body', () => {
  const profile = { name: 'Asha Rao', phone_number: '919876543210' };

  it('quotes the appointment', () => {
    // The blanks are part of the expected text: one opens the mail and one precedes the doctor's
    // line.
    expect(supportMailBody(profile, appt('a') as never)).toBe(
      " Consultation ID:C-a\nPatient Name:Asha Rao\n Doctor Name:Dr a\nPatient Number:919876543210\n(Please don't edit the above information)",
    );
  });

  it('without an appointment starts with a blank and the patient', () => {
    // With no doctor's line, the second blank moves to the patient's number.
    expect(supportMailBody(profile, undefined)).toBe(
      " Patient Name:Asha Rao\n Patient Number:919876543210\n(Please don't edit the above information)",
    );
  });

  it('an appointment without identifier leaves the consultation line empty', () => {
    expect(supportMailBody(profile, appt('a', { identifierId: undefined }) as never)).toMatch(
      /^ Consultation ID:\nPatient/,
    );
  });

  it('reaches the mail app whole, with ampersands, question marks and line breaks encoded', () => {
    // An unencoded ampersand in the name would end the body early and add a third key.
    const link = supportMailto('care@velmora.example', supportMailBody({ ...profile, name: 'Asha & Co?' }, undefined));
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('care@velmora.example');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Suggestion and Feedback');
    expect(url.searchParams.get('body')).toBe(
      " Patient Name:Asha & Co?\r\n Patient Number:919876543210\r\n(Please don't edit the above information)",
    );
    // Checked on the raw link because searchParams reads both "+" and "%20" as a blank.
    expect(link).toContain('Suggestion%20and%20Feedback');
  });
});

describe('the support call and the drawer profile', () => {
  it.each([
    ['android', 'tel:18001234'],
    ['ios', 'telprompt:18001234'],
    ['web', 'tel:18001234'],
  ])('%s dials %s', (os, address) => {
    expect(dialAddress('18001234', os)).toBe(address);
  });

  it.each([
    ['no parameters', undefined, 1001],
    ['a plain Home', { screen: 'BottomNavigator', params: { screen: 'Home', params: { isLogout: false } } }, 1001],
    [
      'a tapped notification on Home',
      {
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isNotification: true, notification: { data: { profile_id: '1002' } } } },
      },
      '1002',
    ],
  ])('loads appointments for %s', (_case, params, expected) => {
    // toBe is strict: the notification's id must stay the string "1002", not become a number.
    expect(appointmentProfileId(params, 1001)).toBe(expected);
  });
});
