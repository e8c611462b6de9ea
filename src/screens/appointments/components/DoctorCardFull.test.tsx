/*
 * Checks which buttons the full doctor card shows for a given set of props, what each press passes
 * to its handler, and how the summary writes names, dates and states. Most tests go through
 * `renderCard`, which supplies mock handlers, and compare the whole set of visible buttons through
 * `shownIds`. The last group also renders the plain `DoctorCard` directly, to tell what the full
 * card adds from what the summary does itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freeChat } from '@/screens/appointments/__fixtures__/appointments';
import { DoctorCard } from './DoctorCard';
import { DoctorCardFull, type DoctorCardFullProps } from './DoctorCardFull';

/**
 * The ids must match the card's to the letter. `viewDetail` is the button beside the clinic call
 * and `viewDetails` the one beside Book Again; they differ by a single "s", and the chat id has a
 * double underscore.
 */
const ID = {
  call: 'Press_DoctorCardFull_Call_Clinic',
  viewDetail: 'Press_DoctorCardFull_View_Detail',
  viewDetails: 'Press_DoctorCardFull_View_Details',
  prescription: 'Press_DoctorCardFull_View_Prescription',
  bookAgain: 'Press_DoctorCardFull_Book_Again',
  chat: 'Press_DoctorCardFull__ChatWithDoctor',
  video: 'Press_DoctorCardFull_Join_Video_Call',
  bookAppointment: 'Press_DoctorCardFull_Book_Appointment',
  strip: 'Press_DoctorCardFull_onChatWithDoctor',
};
const allIds = Object.values(ID);

/**
 * Reports each known button that is on screen, so a test fails on an unexpected button as well as
 * on a missing one. Sorting makes the comparison independent of layout order, which is why
 * expected lists are sorted too.
 */
const shownIds = () => allIds.filter((id) => screen.queryAllByTestId(id).length > 0).sort();

/**
 * The given props are spread last and so win over the defaults and handlers. The returned mocks
 * are the ones to check, unless a case passes a handler of its own.
 */
async function renderCard(props: Partial<DoctorCardFullProps> = {}) {
  const handlers = {
    onCallDoctorPress: jest.fn(),
    onViewDetailPress: jest.fn(),
    onShowPrescriptionPress: jest.fn(),
    onBookAppointmentPress: jest.fn(),
    onJoinVideoCallPress: jest.fn(),
    onChatWithDoctorPress: jest.fn(),
  };
  await render(<DoctorCardFull name="Asha Menon" clinic="Clinic" imageUri="" gender={1} {...handlers} {...props} />);
  return handlers;
}

describe('action rows chosen by the props', () => {
  // Flags work in combination: `showViewDetails` alone gives the clinic call with `viewDetail`,
  // and together with `showBookAgain` it gives `viewDetails` with Book Again. A started video
  // replaces these rows, but is itself hidden by a cancellation or a prescription.
  it.each<[string, Partial<DoctorCardFullProps>, string[]]>([
    ['row 1: view details', { showViewDetails: true }, [ID.call, ID.viewDetail]],
    [
      'row 2: prescription and book again',
      { showBookAgain: true, showPrescription: true },
      [ID.prescription, ID.bookAgain],
    ],
    ['row 3: details and book again', { showBookAgain: true, showViewDetails: true }, [ID.viewDetails, ID.bookAgain]],
    ['row 4: video replaces rows 1 to 3', { showViewDetails: true, isVideoStarted: true }, [ID.video]],
    ['row 4 hidden when cancelled', { isVideoStarted: true, isCancelled: true }, []],
    ['row 4 hidden with a prescription', { isVideoStarted: true, showPrescription: true }, []],
    ['row 5: linked doctors', { viewBookAppointment: true, isSelectDoctor: true }, [ID.call, ID.bookAppointment]],
    [
      'row 6: details screen of a completed one',
      { showBookAgain: true, isCallClinicProp: true },
      [ID.call, ID.bookAgain],
    ],
    ['row 7: call clinic alone', { isCallClinicProp: true, isSelectDoctor: true }, [ID.call]],
    ['book again alone shows no row', { showBookAgain: true }, []],
  ])('%s', async (_name, props, expected) => {
    await renderCard(props);
    expect(shownIds()).toEqual([...expected].sort());
  });

  it('calls every handler with its fixed argument', async () => {
    const h = await renderCard({ showBookAgain: true, showPrescription: true });
    await fireEvent.press(screen.getByTestId(ID.prescription));
    await fireEvent.press(screen.getByTestId(ID.bookAgain));
    // The handlers receive a plain `true` rather than the press event.
    expect(h.onShowPrescriptionPress).toHaveBeenCalledWith(true);
    expect(h.onBookAppointmentPress).toHaveBeenCalledWith(true);
  });

  // `isVideoEnable` set to false changes the colour and not the behaviour: the press still reaches
  // the handler, with no arguments at all.
  it('Join Video Call stays pressable in its disabled look', async () => {
    const h = await renderCard({ isVideoStarted: true, isVideoEnable: false });
    expect(screen.getByTestId(ID.video)).toHaveStyle({ backgroundColor: '#84CAFF' });
    await fireEvent.press(screen.getByTestId(ID.video));
    expect(h.onJoinVideoCallPress).toHaveBeenCalledWith();
    expect(screen.getByText('Video call link will be generated 10 mins prior.')).toBeTruthy();
  });
});

describe('chat controls', () => {
  // Meets every condition for chat at once, so a test can change one value and see its effect. The
  // far-off end date keeps the allowance from running out.
  const completedWithChat: Partial<DoctorCardFullProps> = {
    showBookAgain: true,
    showPrescription: true,
    isChatEnabled: true,
    isFreeMessageAvailable: true,
    chatDetails: freeChat('2099-03-21T23:59:00.000Z'),
    sectionType: 'Completed Appointments',
  };

  it('Chat With Doctor replaces Book Again and the strip shows the allowance', async () => {
    const h = await renderCard(completedWithChat);
    expect(shownIds()).toEqual([ID.chat, ID.strip, ID.prescription].sort());
    expect(screen.getByText('5 free messages')).toBeTruthy();
    expect(screen.getByText('available until 21st March')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ID.chat));
    await fireEvent.press(screen.getByTestId(ID.strip));
    // Both controls share one handler and are told apart by its argument, listed here in the order
    // of the presses.
    expect(h.onChatWithDoctorPress.mock.calls).toEqual([['ChatWithDoctorCta'], ['FreeMessageAvailableCTA']]);
  });

  // The section decides just the button: the same allowance keeps its strip among upcoming
  // appointments, where Book Again returns.
  it('outside the completed section the button reads Book Again, while the strip still shows', async () => {
    await renderCard({ ...completedWithChat, sectionType: 'Upcoming Appointments' });
    expect(shownIds()).toEqual([ID.bookAgain, ID.strip, ID.prescription].sort());
  });

  // A minute to either side of now pins the limit closely, while leaving enough time for the card
  // to render.
  it.each([
    ['one minute ahead', 60_000, true],
    ['one minute ago', -60_000, false],
  ])('an allowance ending %s', async (_name, shift, shown) => {
    const end = new Date(Date.now() + shift);
    // The end is written as local clock time although the text ends in "Z". In a zone 5:30 ahead
    // of UTC the offset is -330, so an end at 10:00 UTC is written as 15:30Z, the hour on the
    // local clock. Without this shift the result would depend on the machine's zone.
    const local = new Date(end.getTime() - end.getTimezoneOffset() * 60_000).toISOString(); // wall clock + "Z"
    await renderCard({ ...completedWithChat, chatDetails: freeChat(local) });
    // The strip and the chat button must appear and vanish together when the allowance ends.
    expect(screen.queryByTestId(ID.strip) !== null).toBe(shown);
    expect(screen.queryByTestId(ID.chat) !== null).toBe(shown);
  });
});

describe('the summary', () => {
  // The year is left out of this line, and the day carries no leading zero.
  it('shows the free follow-up line with day and short month', async () => {
    await renderCard({ isFreeFollowUp: true, freeFolloUpDate: '2025-03-05' });
    expect(screen.getByText('Book a free follow up appointment till 5 Mar')).toBeTruthy();
  });

  it('puts "Dr. " before the name in the full card only', async () => {
    await renderCard({ name: 'doctor x' });
    expect(screen.getByText('Dr. x')).toBeTruthy();
    // A second render makes `screen` look at the new tree, so the next check sees the plain card
    // alone, which leaves the name untouched.
    await render(<DoctorCard name="doctor x" clinic="C" />);
    expect(screen.getByText('doctor x')).toBeTruthy();
  });

  it('writes today as "Today @" and another month’s same day in full', async () => {
    const now = new Date();
    // A fixed local hour keeps the expected text the same whenever the test runs, and the day
    // remains today.
    now.setHours(9, 5, 0, 0);
    await render(<DoctorCard name="A" clinic="C" isDateAndTime time={now.toISOString()} />);
    expect(screen.getByTestId('DoctorCard_Date')).toHaveTextContent('Today @ 9:05 am');
    // `Date` carries overflow onwards: month 12 becomes January of the next year, and 31 January
    // plus a month lands in early March. The result is never today, which is all this check needs.
    const later = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate(), 16, 30);
    await render(<DoctorCard name="A" clinic="C" isDateAndTime time={later.toISOString()} />);
    // Matches just the end of the line, since the day before the bar changes with the date of the
    // run.
    expect(screen.getByTestId('DoctorCard_Date')).toHaveTextContent(/ \| 4:30 pm$/);
    expect(screen.getByTestId('DoctorCard_Date')).not.toHaveTextContent(/Today/);
  });

  // Badge and strike are decided separately: on hold wins the badge, while the cancellation still
  // marks the date.
  it('an on-hold card also cancelled shows "Payment in progress" with the date struck through', async () => {
    await render(<DoctorCard name="A" clinic="C" isDateAndTime time="2025-03-05T05:00:00Z" isOnHold isCancelled />);
    expect(screen.getByText('Payment in progress')).toBeTruthy();
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.getByTestId('DoctorCard_Date')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
