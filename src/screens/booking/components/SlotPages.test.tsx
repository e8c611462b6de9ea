/*
 * Checks the slot pages at three levels: the rule that decides whether a grid shows, the grid
 * itself, and whole pages with their loading, empty and tap behaviour. The page tests go through
 * `renderPage`, which supplies a fake navigation, the day's slots and the loading context. A tap
 * is then judged by its three effects: the tracked event, the stored choice and the navigation
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateSlots } from '@/state/bookAppointment/types';
import { dateForIndex } from '@/screens/booking/bookingRules';
import { InPersonSlots, OnlineSlots, sectionsToShow, type SlotPageProps } from './SlotPages';
import { SlotDayLoadingContext } from './slotDayContext';
import TimeHeader from './TimeHeader';

/**
 * Jest hoists the mock above this line and allows its factory to name outer variables only when
 * they start with `mock`. The wrapping arrow function reads `mockTrack` at call time, after it has
 * been initialised.
 */
const mockTrack = jest.fn();
jest.mock('@/screens/booking/track', () => ({ trackBookingEvent: (...args: unknown[]) => mockTrack(...args) }));

/**
 * The taken slot comes before the free one; the grid test relies on that order when it picks its
 * first two buttons.
 */
const MORNING = {
  title: 'Morning',
  data: [
    { startTime: '09:00', endTime: '09:30', available: false },
    { startTime: '09:30', endTime: '10:00', available: true },
  ],
};
const EVENING = { title: 'Evening', data: [{ startTime: '18:00', endTime: '18:30', available: true }] };
/**
 * The online and clinic times do not overlap, so finding 09:30 or 12:15 also proves that a page
 * read its own list.
 */
const SLOTS: DateSlots = {
  onlineSlots: [MORNING, EVENING],
  offlineSlots: [{ title: 'Clinic', data: [{ startTime: '12:15', endTime: '12:45', available: true }] }],
};

describe('when the grid shows', () => {
  it.each([
    ['slots on a day with slots', 3, SLOTS, 'onlineSlots', true],
    ['a slot count of 0', 0, SLOTS, 'onlineSlots', false],
    ['no slot count', undefined, SLOTS, 'onlineSlots', false],
    ['the empty record after a failed request', 3, {}, 'offlineSlots', false],
    ['an empty list', 3, [], 'onlineSlots', false],
    [
      'slots only in the third section',
      3,
      { onlineSlots: [{ title: 'A', data: [] }, { title: 'B', data: [] }, EVENING] },
      'onlineSlots',
      false,
    ],
  ] as const)('%s', (_case, count, slots, key, shows) => {
    // Several refusals are covered: a missing count becomes NaN and fails the comparison, `{}` has
    // no list under the key, and an array is no slot record. The last row does have an evening
    // slot, but only the first two sections are looked at.
    expect(sectionsToShow(count, slots as SlotPageProps['dateSlots'], key) !== null).toBe(shows);
  });
});

describe('grid', () => {
  it('writes start times in capitals, hides headings of empty sections and taps only free slots', async () => {
    const onClick = jest.fn();
    await render(<TimeHeader dateSlots={[MORNING, { title: 'Empty', data: [] }, EVENING]} onClickTimeSlot={onClick} />);
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    // Buttons come in section order, so the first two are Morning's 09:00 (taken) and 09:30
    // (free).
    const [taken, free] = screen.getAllByTestId('Press_TimeHeader_Time_Slot');
    await fireEvent.press(taken!);
    expect(onClick).not.toHaveBeenCalled();
    await fireEvent.press(free!);
    expect(onClick).toHaveBeenCalledWith(MORNING.data[1]);
  });
});

describe('tab pages', () => {
  // By default this is a loaded day with slots. `overrides` is spread last in the element, so a
  // test can replace any of the page's props.
  async function renderPage(Page: typeof OnlineSlots, overrides: Partial<SlotPageProps> = {}, isLoading = false) {
    const navigation = { dispatch: jest.fn() };
    const selectTimeAndDate = jest.fn();
    const params = {
      doctorRoleId: 5101,
      doctorSpeciality: 'General Physician',
      previous_page_name: 'SelectDoctor',
      doctor: { doctorRoleId: 5101 },
    };
    await render(
      <SlotDayLoadingContext.Provider value={isLoading}>
        <Page
          navigation={navigation}
          route={{ params }}
          selectedSlotCount={3}
          dateSlots={SLOTS}
          // Tomorrow: every slot of the fixture lies ahead.
          selectedDate={dateForIndex(2)}
          selectTimeAndDate={selectTimeAndDate}
          {...overrides}
        />
      </SlotDayLoadingContext.Provider>,
    );
    return { navigation, selectTimeAndDate, params };
  }

  // Without the reset, a call recorded in one case could satisfy the tracking check of the next.
  beforeEach(() => mockTrack.mockReset());

  it.each([
    [OnlineSlots, '09:30 AM', 'Online', true],
    [InPersonSlots, '12:15 PM', 'In Person', false],
  ])('a tap stores the slot and replaces the slot screen with the confirmation', async (Page, time, type, online) => {
    const { navigation, selectTimeAndDate, params } = await renderPage(Page);
    await fireEvent.press(screen.getByText(time));
    expect(mockTrack).toHaveBeenCalledWith('DOCTOR_SLOT_CLICK', {
      doctor_role_id: 5101,
      doctor_speciality: 'General Physician',
      appointment_type: type,
    });
    expect(selectTimeAndDate).toHaveBeenCalledWith({
      selectedTime: expect.objectContaining({ available: true }),
      online,
      isPrepaid: online,
    });
    // `StackActions.replace` builds a plain action of type REPLACE. The page passes on a copy of
    // its parameters, so they are compared by content and not by identity.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'ConfirmAppointment', params }),
      }),
    );
  });

  it('while another day loads shows no slot of the day left behind', async () => {
    // The count is still 3 and the slots are still supplied, so the loading flag alone must hide
    // the grid.
    const { selectTimeAndDate } = await renderPage(OnlineSlots, {}, true);
    expect(screen.queryAllByTestId('Press_TimeHeader_Time_Slot')).toHaveLength(0);
    expect(screen.getByTestId('SlotsLoading')).toBeTruthy();
    expect(selectTimeAndDate).not.toHaveBeenCalled();
  });

  it('a day without slots shows the empty state', async () => {
    // The fixture still holds a clinic slot, so it is the count of 0 that brings up the empty
    // state.
    await renderPage(InPersonSlots, { selectedSlotCount: 0 });
    expect(screen.getByText('No Slots Available')).toBeTruthy();
  });
});
