/*
 * Renders DoctorList with its real cards inside a tab and checks which buttons appear and what
 * each press sets off. Fixture appointments go through sections into Harness, which passes them to
 * the list; presses then end in mocks for navigation, analytics and the dialler, whose recorded
 * calls are compared. Props of a mounted list are changed through setListProps, which the latest
 * mounted Harness supplies, so a test has to render before using it. The last group covers long
 * lists: how few cards are mounted, when more are asked for, and how the scroll offset is kept and
 * restored.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { dialler } from '@/platform/dialler';
import { trackAnalyticsEvent } from '@/services/analytics';
import type { AppointmentDetail, AppointmentSection } from '@/state/appointment/types';
import { freeChat, makeAppointment, sections } from '@/screens/appointments/__fixtures__/appointments';
import { reachListEnd, renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { DoctorList, type DoctorListProps } from './DoctorList';

// Jest lifts these mocks above the imports, so the list loads them in place of the real modules.
// The provider's value here is the one the expected event payloads must repeat.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
// Resolves at once, so Call Clinic runs to its end without dialling.
jest.mock('@/platform/dialler', () => ({ dialler: { call: jest.fn(async () => undefined) } }));

const track = trackAnalyticsEvent as jest.Mock;
/**
 * Event names in the order they were sent, read afresh on each call.
 */
const events = () => track.mock.calls.map(([args]) => args.eventName as string);
const navigate = jest.fn();
/**
 * Only navigate exists on this object; a list that used another navigation method would need it
 * added here.
 */
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

const setSource = jest.fn();
/**
 * Does nothing until a Harness has mounted and replaced it.
 */
let setListProps: (props: Partial<DoctorListProps>) => void = () => undefined;

/**
 * Keeps the list's props in state so that a test can change them without mounting again. The given
 * props are spread last and win over the defaults. The inline jest.fn() defaults are new functions
 * on each render, so a test that checks one must pass its own.
 */
function Harness(initial: Partial<DoctorListProps>) {
  const [props, setProps] = useState(initial);
  // Runs once, on mount. The updater merges into the current props, so changes add up: after
  // hasNext is set to true, a later call with doctorData alone leaves it true.
  useEffect(() => {
    setListProps = (next) => setProps((current) => ({ ...current, ...next }));
  }, []);
  return (
    <DoctorList
      doctorData={[]}
      navigation={navigation}
      loadMoreResults={jest.fn()}
      hasNext={false}
      setScrollPosition={jest.fn()}
      isChatEnabled={false}
      selectDoctorForChat={jest.fn()}
      setAppointmentSource={setSource}
      {...props}
    />
  );
}

const renderList = (props: Partial<DoctorListProps>) => renderInTab(<Harness {...props} />);

/**
 * Maps testIDs to short names for the table below. View Details has two ids, one beside Call
 * Clinic and one beside Book Again, and both become "details". Book Appointment and the
 * free-messages strip are not listed, so buttonsShown does not report them.
 */
const BUTTONS: Record<string, string> = {
  Press_DoctorCardFull_Call_Clinic: 'call',
  Press_DoctorCardFull_View_Detail: 'details',
  Press_DoctorCardFull_View_Details: 'details',
  Press_DoctorCardFull_View_Prescription: 'prescription',
  Press_DoctorCardFull_Book_Again: 'book again',
  Press_DoctorCardFull__ChatWithDoctor: 'chat',
  Press_DoctorCardFull_Join_Video_Call: 'video',
};
/**
 * Meant for a list with one card, because queryByTestId throws when several elements match. The
 * names come back sorted, so expected lists must be in alphabetical order, as in "book again"
 * before "details".
 */
const buttonsShown = () =>
  Object.entries(BUTTONS)
    .filter(([id]) => screen.queryByTestId(id))
    .map(([, name]) => name)
    .sort();

// mockClear forgets the calls but keeps the async implementations given above. Without it,
// track.mock.calls[0] would still be the first event of an earlier test.
beforeEach(() => {
  track.mockClear();
  navigate.mockClear();
  (dialler.call as jest.Mock).mockClear();
});

describe('what each card offers, by section and status', () => {
  // Field groups spread into the rows below, so that each row spells out only what sets its case
  // apart.
  const online = { appointmentType: 'ONLINE' };
  const link = { videoCallLink: 'https://video/1', videoCallToken: 'tok-9' };
  const rx = { prescriptionVisitId: '7101' };
  // Each row holds a title, the section the card stands in, the fields that differ from the
  // fixture's defaults, and the buttons expected. The status alone does not settle the result:
  // BOOKED gives call and details in either section, but with a link in the upcoming one it gives
  // only video. An empty list means that none of the buttons in BUTTONS is drawn.
  it.each<[string, 'upcoming' | 'completed', Partial<AppointmentDetail>, string[]]>([
    ['upcoming CONFIRMED, no link', 'upcoming', { appointmentStatus: 'CONFIRMED' }, ['call', 'details']],
    ['upcoming CANCELLED', 'upcoming', { appointmentStatus: 'CANCELLED' }, ['call', 'details']],
    [
      'upcoming CONFIRMED online with a link',
      'upcoming',
      { appointmentStatus: 'CONFIRMED', ...online, ...link },
      ['video'],
    ],
    ['upcoming BOOKED with a link', 'upcoming', { appointmentStatus: 'BOOKED', ...link }, ['video']],
    ['upcoming FAILED with a link', 'upcoming', { appointmentStatus: 'FAILED', ...link }, []],
    ['upcoming with a link and a prescription', 'upcoming', { appointmentStatus: 'CONFIRMED', ...link, ...rx }, []],
    ['upcoming ON_HOLD', 'upcoming', { appointmentStatus: 'ON_HOLD' }, []],
    ['upcoming MISSED', 'upcoming', { appointmentStatus: 'MISSED' }, []],
    ['completed BOOKED', 'completed', { appointmentStatus: 'BOOKED' }, ['call', 'details']],
    [
      'completed COMPLETE with a prescription',
      'completed',
      { appointmentStatus: 'COMPLETE', ...rx },
      ['book again', 'prescription'],
    ],
    [
      'completed REVIEWED with visit id "0"',
      'completed',
      { appointmentStatus: 'REVIEWED', prescriptionVisitId: '0' },
      ['book again', 'details'],
    ],
    [
      'completed CANCELLED with a prescription id',
      'completed',
      { appointmentStatus: 'CANCELLED', ...rx },
      ['book again', 'details'],
    ],
    ['completed FAILED', 'completed', { appointmentStatus: 'FAILED' }, ['book again', 'details']],
    [
      'completed a video link has no effect',
      'completed',
      { appointmentStatus: 'CONFIRMED', ...link },
      ['book again', 'details'],
    ],
    ['completed CONFIRMATION_FAILED', 'completed', { appointmentStatus: 'CONFIRMATION_FAILED' }, []],
  ])('%s', async (_name, section, fields, expected) => {
    // One appointment in one section, with the other left empty, so every button found belongs to
    // this card.
    const a = makeAppointment(fields);
    await renderList({ doctorData: section === 'upcoming' ? sections([a], []) : sections([], [a]) });
    expect(buttonsShown()).toEqual(expected);
  });

  // All four stand in the upcoming section. MISSED and CONFIRMATION_FAILED share the "Cancelled"
  // badge, while FAILED has its own.
  it.each([
    ['ON_HOLD', 'Payment in progress'],
    ['MISSED', 'Cancelled'],
    ['CONFIRMATION_FAILED', 'Cancelled'],
    ['FAILED', 'Failed'],
  ])('a %s appointment is marked "%s"', async (status, badge) => {
    await renderList({ doctorData: sections([makeAppointment({ appointmentStatus: status })], []) });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('the active Join Video Call look is for CONFIRMED online appointments only', async () => {
    const confirmed = makeAppointment({
      appointmentStatus: 'CONFIRMED',
      appointmentType: 'ONLINE',
      videoCallLink: 'x',
    });
    await renderList({ doctorData: sections([confirmed], []) });
    // The fill the card uses when isVideoEnable is set. A new value for bg/cta in the theme has to
    // be repeated here.
    expect(screen.getByTestId('Press_DoctorCardFull_Join_Video_Call')).toHaveStyle({ backgroundColor: '#1570EF' });
  });

  it('shows a heading only over a section with appointments', async () => {
    await renderList({ doctorData: sections([], [makeAppointment({ appointmentStatus: 'COMPLETE' })]) });
    expect(screen.queryByText('Upcoming Appointments')).toBeNull();
    expect(screen.getByText('Completed Appointments')).toBeTruthy();
  });
});

describe('the handlers', () => {
  // Event properties that do not depend on the status. The doctor's id, speciality and time are
  // not set by the test, so they must match the defaults of makeAppointment.
  const common = {
    doctor_role_id: 5101,
    doctor_speciality: 'General Physician',
    appointment_type: 'ONLINE',
    appointment_date_time: '2025-03-10T05:00:00.000Z',
  };

  it('the card opens the details with its section; View Details reports first', async () => {
    const a = makeAppointment({ appointmentStatus: 'BOOKED', appointmentType: 'ONLINE' });
    await renderList({ doctorData: sections([a], []) });
    await fireEvent.press(screen.getByTestId('Press_DoctorList'));
    // Pressing the card itself navigates without sending an event; only the button reports.
    expect(events()).toEqual([]);
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_View_Detail'));
    // The status sent to the details screen is the section's heading, not the appointment's own
    // status, which is BOOKED here.
    const details = [
      'AppointmentDetailsScreen',
      { appointmentId: 9001, appointmentType: 'ONLINE', status: 'Upcoming Appointments' },
    ];
    // One entry for each press, both with the same target.
    expect(navigate.mock.calls).toEqual([details, details]);
    expect(track.mock.calls[0][0]).toEqual({
      analyticsProviders: ['firebase'],
      eventName: 'UPCOMING_APPOINTMENTS_VIEW_DETAILS',
      eventProperties: { ...common, appointment_status: 'BOOKED' },
      isProfileSelected: true,
    });
  });

  // The card stands in the completed section, yet the event keeps its UPCOMING prefix: Call Clinic
  // has one event name for both.
  it('Call Clinic dials the clinic and reports the upcoming event in either section', async () => {
    await renderList({ doctorData: sections([], [makeAppointment({ appointmentStatus: 'BOOKED' })]) });
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Call_Clinic'));
    expect(dialler.call).toHaveBeenCalledWith('918045001001');
    expect(events()).toEqual(['UPCOMING_APPOINTMENTS_CALL_CLINIC']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('View Prescription opens the visit’s prescription', async () => {
    const a = makeAppointment({
      appointmentStatus: 'COMPLETE',
      prescriptionVisitId: '7101',
      prescriptionLink: 'https://rx/7101.pdf',
    });
    await renderList({ doctorData: sections([], [a]) });
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_View_Prescription'));
    // The record screen gets the link and the visit id straight from the appointment, the id under
    // the name visitId.
    expect(navigate).toHaveBeenCalledWith('RecordDetails', {
      prescriptionLink: 'https://rx/7101.pdf',
      visitId: '7101',
      from: 'Appointments',
      selectedReport: { visit_name: 'Prescription - Asha Menon' },
    });
    expect(events()).toEqual(['COMPLETED_APPOINTMENTS_VIEW_PRESCRIPTION']);
  });

  // One stored date is used twice: 2025-03-05 becomes "5 Mar" both in the line on the card and in
  // the navigation params, so the booking screen receives the formatted text, not the ISO date.
  // The whole appointment is passed on as the doctor.
  it('Book Again tags the source and books the same doctor with the free follow-up', async () => {
    const a = makeAppointment({
      appointmentStatus: 'COMPLETE',
      appointmentType: 'ONLINE',
      followupDate: '2025-03-05',
      prescriptionVisitId: '7101',
    });
    await renderList({ doctorData: sections([], [a]) });
    expect(screen.getByText('Book a free follow up appointment till 5 Mar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Book_Again'));
    expect(setSource).toHaveBeenCalledWith('appt_list_book_again');
    expect(navigate).toHaveBeenCalledWith('BookAppointment', {
      doctor: a,
      isFreeFollowUp: true,
      followupDate: '5 Mar',
      previous_page_name: 'Appointment',
    });
    // Book Again reports more than View Details does: the patient's role id and the clinic's
    // pincode come on top of the common fields.
    expect(track.mock.calls[0][0].eventProperties).toEqual({
      doctor_role_id: 5101,
      patient_role_id: 8101,
      doctor_speciality: 'General Physician',
      clinic_pincode: '560038',
      appointment_status: 'COMPLETE',
      appointment_type: 'ONLINE',
      appointment_date_time: '2025-03-10T05:00:00.000Z',
    });
  });

  it('Join Video Call opens the room with the appointment’s token', async () => {
    const a = makeAppointment({ appointmentStatus: 'BOOKED', videoCallLink: 'https://v/1', videoCallToken: 'room-9' });
    await renderList({ doctorData: sections([a], []) });
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Join_Video_Call'));
    // callLink carries the token, "room-9", and not the appointment's videoCallLink. The
    // appointment is only BOOKED, and the press still opens the room.
    expect(navigate).toHaveBeenCalledWith('Twillo', { callLink: 'room-9' });
    expect(events()).toEqual(['UPCOMING_APPOINTMENTS_JOIN_VIDEO_CALL']);
  });

  it('with chat on, a card with free messages reports each drawing and opens the chat', async () => {
    const chat = freeChat();
    const a = makeAppointment({ appointmentStatus: 'COMPLETE', prescriptionVisitId: '7101', chat_details: chat });
    const selectDoctorForChat = jest.fn();
    await renderList({ doctorData: sections([], [a]), isChatEnabled: true, selectDoctorForChat });
    // The view event comes from drawing the card, before any press.
    expect(events()).toEqual(['CHAT_APPOINTMENTS_CARD_VIEW']);
    // A card already drawn is left alone while the list around it changes; drawn again, it reports again.
    await act(async () => setListProps({ hasNext: true }));
    expect(events()).toEqual(['CHAT_APPOINTMENTS_CARD_VIEW']);
    // The copy has the same fields but is a new object, and that alone makes the card draw again.
    // The count goes from 1, through the hasNext change that leaves it at 1, to 2 here.
    await act(async () => setListProps({ doctorData: sections([], [{ ...a }]) }));
    expect(events()).toEqual(['CHAT_APPOINTMENTS_CARD_VIEW', 'CHAT_APPOINTMENTS_CARD_VIEW']);

    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_onChatWithDoctor'));
    expect(selectDoctorForChat).toHaveBeenCalledWith(chat);
    expect(navigate).toHaveBeenCalledWith('ChatScreen', {
      screenName: 'AppointmentScreen',
      appointmentType: 'IN_PERSON',
    });
    // toContain, because the two view events are already in the list ahead of this one.
    expect(events()).toContain('CHAT_APPOINTMENTS_CARD_EXTENSION_CLICKED');
  });

  // The appointment still carries free messages, so the list's isChatEnabled flag is the only
  // thing that closes the chat. Book Again then keeps the place the chat button would take.
  it('with chat off, no chat control and no view event', async () => {
    const a = makeAppointment({ appointmentStatus: 'COMPLETE', chat_details: freeChat() });
    await renderList({ doctorData: sections([], [a]), isChatEnabled: false });
    expect(screen.queryByTestId('Press_DoctorCardFull_onChatWithDoctor')).toBeNull();
    expect(within(screen.getByTestId('DoctorList')).getByText('Book Again')).toBeTruthy();
    expect(events()).toEqual([]);
  });
});

describe('a long list', () => {
  // Ids and clinic names count up from 1, so no two cards are alike. All of them stand in the
  // completed section.
  const many = (count: number): AppointmentSection[] =>
    sections(
      [],
      Array.from({ length: count }, (_, i) =>
        makeAppointment({ appointmentId: i + 1, appointmentStatus: 'COMPLETE', clinicName: `Clinic ${i + 1}` }),
      ),
    );

  it('draws only the cards near the window and asks for more at the end while more may follow', async () => {
    const loadMoreResults = jest.fn();
    await renderList({ doctorData: many(60), hasNext: true, loadMoreResults });
    // 60 appointments are given but fewer than 20 cards may be mounted, which fails if the list
    // stops drawing in windows.
    expect(screen.queryAllByTestId('Press_DoctorList').length).toBeLessThan(20);
    expect(loadMoreResults).not.toHaveBeenCalled();
    // The end counts as reached once its last card is drawn, batch after batch.
    for (let tries = 0; tries < 20 && !loadMoreResults.mock.calls.length; tries += 1) {
      // Each pass scrolls to the end of what is drawn so far, then waits 80 ms of real time for
      // the next batch. Twenty passes already wait 1.6 s before any rendering is counted, hence
      // the 20 s limit in place of Jest's default 5 s.
      await reachListEnd();
      await act(async () => new Promise((r) => setTimeout(r, 80)));
    }
    // How often the list asks on the way down is not fixed, so the count is taken here and must
    // stay the same once hasNext is false.
    const asked = loadMoreResults.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    await act(async () => setListProps({ hasNext: false }));
    await reachListEnd();
    expect(loadMoreResults).toHaveBeenCalledTimes(asked);
  }, 20000);

  it('remembers the offset on leaving and scrolls back to the stored one', async () => {
    const setScrollPosition = jest.fn();
    await renderList({ doctorData: many(30), setScrollPosition, scrollPosition: 0 });
    // Feeds the list an offset without real scrolling. Nothing has to be stored yet; the check
    // comes after the Records tab is pressed and the list is left.
    await fireEvent.scroll(screen.getByTestId('DoctorList'), { nativeEvent: { contentOffset: { x: 0, y: 640 } } });
    await fireEvent.press(screen.getByRole('button', { name: /Records/ }));
    expect(setScrollPosition).toHaveBeenLastCalledWith(640);
  });

  describe('scrolling to the stored offset on focus', () => {
    // Reads scrollSpy when called, so it works although the variable is declared below and filled
    // only in beforeEach.
    const scrolls = () => scrollSpy.mock.calls.map(([arg]) => (arg as { offset: number }).offset);
    let scrollSpy: jest.SpyInstance;
    beforeEach(() => {
      // Set on the prototype before the list renders, so a scroll made on mounting is recorded
      // too. The empty implementation keeps the list from moving.
      scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    });
    // The prototype is shared by every FlatList, so the real method has to come back before other
    // tests run.
    afterEach(() => scrollSpy.mockRestore());

    // The stored offset is given from the first render. 0 asks for no scroll at all, and 640 for
    // exactly one.
    it.each<[string, number, number[]]>([
      ['a new list at the top does not scroll', 0, []],
      ['a new list with a stored offset scrolls there', 640, [640]],
    ])('%s', async (_name, scrollPosition, expected) => {
      await renderList({ doctorData: many(30), scrollPosition });
      expect(scrolls()).toEqual(expected);
    });

    // The list is moved to 640 and the stored offset then catches up, which calls for no scroll
    // because the list is already there. The prop has to pass through 640 because it started at 0;
    // without that step, setting 0 would change nothing. The reset then gives a single scroll to
    // 0.
    it('a scrolled list whose stored offset is reset goes back to the top', async () => {
      await renderList({ doctorData: many(30), scrollPosition: 0 });
      await fireEvent.scroll(screen.getByTestId('DoctorList'), { nativeEvent: { contentOffset: { x: 0, y: 640 } } });
      await act(async () => setListProps({ scrollPosition: 640 }));
      expect(scrolls()).toEqual([]);
      await act(async () => setListProps({ scrollPosition: 0 }));
      expect(scrolls()).toEqual([0]);
    });
  });
});
