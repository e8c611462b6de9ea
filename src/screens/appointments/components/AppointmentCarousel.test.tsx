/*
 * Renders the follow-up carousel inside a focused tab and checks what a card shows, what its two
 * buttons send out, and how the carousel and its dots behave for one or several pages. The
 * carousel component, the analytics service and the navigation service are mocked, while the
 * tracking helper and the date and name helpers run for real, so expected texts pin their results
 * too. The carousel mock stores its latest props in `carouselProps`, through which a test reads
 * the settings or reports progress by hand. That variable and the main mocks are reset before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigate, navigationRef } from '@/lib/navigation/NavigationService';
import type { CarouselProps } from '@/platform/carousel';
import { trackAnalyticsEvent } from '@/services/analytics';
import { getHyphenSeparatedDate } from '@/services/dates';
import { makeFollowUp } from '@/screens/appointments/__fixtures__/appointments';
import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { AppointmentCarousel, pageFromProgress } from './AppointmentCarousel';

// `trackAppointmentEvent` itself is not mocked, so the event checked below is the one it builds
// and hands to this function.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
// Two separate `navigate` mocks: booking goes through the plain function, the last visit link
// through the ref. `isReady` returns true because the link ignores a press otherwise.
jest.mock('@/lib/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

// The platform carousel draws every page at once here; the props it got are kept for the checks.
let carouselProps: CarouselProps<unknown> | undefined;
jest.mock('@/platform/carousel', () => {
  // Required inside the factory because jest lifts mock calls above the file's imports.
  const { View } = require('react-native');
  return {
    Carousel: (props: CarouselProps<unknown>) => {
      carouselProps = props;
      return (
        <View testID={props.testID}>
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

const setSource = jest.fn();
/**
 * Shifts today by whole calendar days, and `setDate` rolls over month ends: 4 days after 30
 * January is 3 February in a common year. The cases therefore hold on whatever day they run.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return getHyphenSeparatedDate(d);
};

beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (trackAnalyticsEvent as jest.Mock).mockClear();
  // Cleared so that a test cannot read the props of an earlier test's carousel.
  carouselProps = undefined;
});

describe('one follow-up page', () => {
  // The last two columns are the booking's `dateIndex` and the signed days ahead. Today has index
  // 1, so four days ahead gives 5; an overdue follow-up also gives 1, while its day difference
  // stays negative, such as -3.
  it.each([
    ['due today', 0, 'Due today', '#175CD3', 1, 0],
    ['due tomorrow', 1, 'Due in 1 day', '#175CD3', 2, 1],
    ['due in four days', 4, 'Due in 4 days', '#175CD3', 5, 4],
    ['overdue by one day', -1, 'Overdue by 1 day', '#B42318', 1, -1],
    ['overdue by three days', -3, 'Overdue by 3 days', '#B42318', 1, -3],
  ])('%s: badge, then booking with the day preselected', async (_name, offset, badge, colour, dateIndex, n) => {
    await renderInTab(
      <AppointmentCarousel patientFollowupData={[makeFollowUp(day(offset))]} setAppointmentSource={setSource} />,
    );
    expect(screen.getByTestId('AppointmentCarousel_Badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('AppointmentCarousel_Badge')).toHaveStyle({ color: colour });

    await fireEvent.press(screen.getByTestId('Press_Appointment_ScheduleAppointment'));
    expect(setSource).toHaveBeenCalledWith('appt_list_efu');
    // Index 0 is this case's own first event because `beforeEach` cleared the mock.
    expect((trackAnalyticsEvent as jest.Mock).mock.calls[0][0]).toMatchObject({
      eventName: 'EFU_APPTS_PAGE_CTA_CLICK',
      eventProperties: { doctor_role_id: 5101, next_visit_date_diff: n },
    });
    expect(navigate).toHaveBeenCalledWith('BookAppointment', {
      doctorRoleId: 5101,
      dateIndex,
      event: 'EFU_BOOKED_VIA_APPTS_PAGE_CTA_CLICK',
      nextVisitDayDiff: n,
      previous_page_name: 'EFU_APPOINTMENT',
    });
  });

  it('shows the date tile, the last visit link and the display name', async () => {
    await renderInTab(
      <AppointmentCarousel
        patientFollowupData={[makeFollowUp('2025-03-05', '2025-03-05', 'dr john')]}
        setAppointmentSource={setSource}
      />,
    );
    // Collects the tile's texts in drawing order, so a changed order of day, month and year fails
    // as well.
    expect(
      within(screen.getByTestId('AppointmentCarousel_DateTile'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['5th', 'Mar', '2025']);
    // Just the first letter of the whole name is raised, so "dr john" becomes "Dr. john" and not
    // "Dr. John".
    expect(screen.getByText('Dr. john requests you to schedule a follow-up')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Appointment_LastAppointment'));
    expect(screen.getByText('Last Appointment 5 Mar\u201925')).toBeTruthy();
    expect(navigationRef.navigate).toHaveBeenCalledWith('RecordDetails', {
      from: 'Records',
      data: 7101,
      type: 'visit',
    });
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
  // digit again.
  it.each([
    ['2025-03-01', '1st'],
    ['2025-03-02', '2nd'],
    ['2025-03-03', '3rd'],
    ['2025-03-11', '11th'],
    ['2025-03-12', '12th'],
    ['2025-03-13', '13th'],
    ['2025-03-21', '21st'],
    ['2025-03-22', '22nd'],
    ['2025-03-23', '23rd'],
    ['2025-03-31', '31st'],
  ])('the tile of %s reads %s', async (date, first) => {
    await renderInTab(
      <AppointmentCarousel patientFollowupData={[makeFollowUp(date)]} setAppointmentSource={setSource} />,
    );
    expect(within(screen.getByTestId('AppointmentCarousel_DateTile')).getByText(first)).toBeTruthy();
  });

  it.each([
    ['Doctor Rao', 'Dr. Rao'],
    ['asha', 'Dr. Asha'],
  ])('%s shows as %s', async (name, shown) => {
    await renderInTab(
      <AppointmentCarousel
        patientFollowupData={[makeFollowUp(day(1), undefined, name)]}
        setAppointmentSource={setSource}
      />,
    );
    expect(screen.getByText(`${shown} requests you to schedule a follow-up`)).toBeTruthy();
  });

  it('without dates: no badge, no tile, the link without its date, and today preselected', async () => {
    // Replaces the visit details with a bare visit id, which removes both dates and leaves the
    // doctor as the fixture made it.
    const undated = { ...makeFollowUp(), last_visit_details: { visit_id: 7101 } };
    await renderInTab(<AppointmentCarousel patientFollowupData={[undated]} setAppointmentSource={setSource} />);
    expect(screen.queryByTestId('AppointmentCarousel_Badge')).toBeNull();
    expect(screen.queryByTestId('AppointmentCarousel_DateTile')).toBeNull();
    expect(screen.getByTestId('Press_Appointment_LastAppointment')).toHaveTextContent(/^Last Appointment/);
    await fireEvent.press(screen.getByTestId('Press_Appointment_ScheduleAppointment'));
    expect(navigate).toHaveBeenCalledWith(
      'BookAppointment',
      expect.objectContaining({ dateIndex: 1, nextVisitDayDiff: 0 }),
    );
  });
});

describe('the carousel around the pages', () => {
  it('one follow-up: no dots, and it neither loops, swipes nor advances', async () => {
    await renderInTab(
      <AppointmentCarousel patientFollowupData={[makeFollowUp(day(1))]} setAppointmentSource={setSource} />,
    );
    expect(carouselProps).toMatchObject({
      loop: false,
      enabled: false,
      autoPlay: false,
      height: 350,
      testID: 'AppointmentCarousel',
    });
    expect(screen.queryAllByTestId(/AppointmentCarousel_Dot/)).toHaveLength(0);
  });

  it('three follow-ups: loops and advances every 5000 ms, the dot of the page on show dimmed', async () => {
    await renderInTab(
      <AppointmentCarousel
        patientFollowupData={[makeFollowUp(day(1)), makeFollowUp(day(-3)), makeFollowUp(day(0))]}
        setAppointmentSource={setSource}
      />,
    );
    expect(carouselProps).toMatchObject({ loop: true, enabled: true, autoPlay: true, autoPlayInterval: 5000 });
    // The pattern matches active and plain dots alike, giving one boolean per page in page order.
    const dots = () =>
      screen.getAllByTestId(/AppointmentCarousel_Dot/).map((d) => d.props.testID === 'AppointmentCarousel_Dot_Active');
    expect(dots()).toEqual([true, false, false]);
    // Wrapped in `act` because the report sets state. With three pages 1.2 rounds to page 1; 2.4
    // below lies past the last index 2 and so counts as page 0.
    await act(async () => carouselProps?.onProgressChange?.(1.2));
    expect(dots()).toEqual([false, true, false]);
    await act(async () => carouselProps?.onProgressChange?.(2.4));
    expect(dots()).toEqual([true, false, false]);
    expect(screen.getByTestId('AppointmentCarousel_Dot_Active')).toHaveStyle({ opacity: 0.4 });
  });

  // 0.4 and 0.6 fall on either side of the rounding point; 2 is still the last page, and 2.01 is
  // already the wrap to the first.
  it.each([
    [0, 0],
    [0.4, 0],
    [0.6, 1],
    [2, 2],
    [2.01, 0],
  ])('progress %s shows page %s of three', (progress, page) => {
    expect(pageFromProgress(progress, 3)).toBe(page);
  });
});
