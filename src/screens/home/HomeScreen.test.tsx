import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastMessage } from '@/platform/toast/ToastMessage';
import { HOME_LATEST_CART, SWITCH_PROFILE } from '@/state/actionTypes';
import { succeeded, type RequestPayload } from '@/state/road';
import { trackAnalyticsEvent } from '@/services/analytics';
import { asha, kiran, type RecordedAction } from '@/screens/account/__fixtures__/store';
import { answerWith, cartOf, renderHome } from './__fixtures__/renderHome';

// The factory replaces the whole module, so an export that the rendered code reads has to be
// listed here.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/documents', () => ({
  getDocument: jest.fn(async () => ({ exists: true, data: { data: [] } })),
}));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
// Work waiting for the next paint, run when a case paints.
const mockAwaitingPaint: (() => void)[] = [];
// Jest lifts this call above the declarations, and its factory may refer to an outer variable only
// when the name starts with "mock".
jest.mock('@/platform/afterPaint', () => ({
  afterPaint: (work: () => void) => {
    mockAwaitingPaint.push(work);
    return () => {
      const at = mockAwaitingPaint.indexOf(work);
      // Work that has already run is no longer in the queue, so indexOf gives -1; without the
      // check, splice(-1, 1) would drop someone else's last entry.
      if (at >= 0) mockAwaitingPaint.splice(at, 1);
    };
  },
}));
/**
 * splice(0) empties the queue before anything runs, so work queued during this paint waits for the
 * next one.
 */
const paint = () => act(async () => mockAwaitingPaint.splice(0).forEach((work) => work()));

const tracked = () => jest.mocked(trackAnalyticsEvent).mock.calls.map(([args]) => args.eventName);
/**
 * getByTestId throws when the route is not mounted, so reading the params also proves that the
 * screen opened. JSON leaves out undefined values, so a param passed as undefined does not show up
 * here.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));

/**
 * It carries no videoCallToken, so a test that needs a joinable call adds one.
 */
const appointment = {
  appointmentId: 9001,
  appointmentType: 'ONLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentStartTime: '2026-12-28T21:00:00.000Z',
  doctorName: 'Asha Menon',
  doctorRoleId: 5101,
  doctorSpeciality: 'General Physician',
  clinicName: 'Velmora Clinic',
};

// The hand-off and the carousels run on timers; every test drives them.
jest.useFakeTimers();

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the tracking mock still returns a
  // promise.
  jest.mocked(trackAnalyticsEvent).mockClear();
  jest.mocked(ToastMessage).mockClear();
});

describe('Home: tapped notifications', () => {
  const tapped = (data: Record<string, unknown>) => ({ isNotification: true, notification: { data } });

  it("switches to the notification's profile and opens its appointment 500 ms later, once", async () => {
    const { actions, navigation } = await renderHome({
      params: tapped({
        profile_id: '1002',
        navigate_to: 'AppointmentDetailsScreen',
        navigation_id: '9001',
        appnt_type: 'ONLINE',
        appnt_status: 'CONFIRMED',
      }),
    });
    expect(screen.getByTestId('Home_HandOff')).toBeTruthy();
    // The message carries the id as the string '1002', yet the switch must be asked with the whole
    // matching profile.
    expect(actions.find((a) => a.type === 'SWITCH_PROFILE_REQUEST')?.payload).toEqual({
      data: kiran,
      token: 'at_test',
    });
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; a shorter or
    // longer one fails on one side.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('route-AppointmentDetailsScreen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The message's own field names are mapped to route params, and the appointment id stays a
    // string.
    expect(paramsOf('AppointmentDetailsScreen')).toEqual({
      appointmentId: '9001',
      appointmentType: 'ONLINE',
      status: 'CONFIRMED',
    });
    // Home is built afresh when it is shown again: the message handed off must not open its screen twice.
    expect(navigation.getRootState()?.routes[0]?.params).toMatchObject({
      isNotification: undefined,
      notification: undefined,
    });
  });

  it('opens nothing for a profile that is not the number’s, and keeps the selection', async () => {
    const { actions } = await renderHome({ params: tapped({ profile_id: '4242', navigate_to: 'ReminderScreen' }) });
    // The full delay has to pass first, or the missing route would prove nothing.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(actions.some((a) => a.type === 'SWITCH_PROFILE_REQUEST')).toBe(false);
    expect(screen.queryByTestId('route-ReminderScreen')).toBeNull();
    expect(screen.queryByTestId('Home_HandOff')).toBeNull();
  });

  // The rows cover both ends of the lookup: visit.rearch under data.body gives rearch true, while
  // an empty data object must give false instead of throwing. The type changes too: 'attachment'
  // opens as 'Attachment', but 'visit' stays as it is.
  it.each([
    // The worker answers with the record under `data.body`, as the one-record answer carries it.
    [
      'an attachment',
      'attachment',
      { data: { body: { visit: { rearch: true } } } },
      { type: 'Attachment', rearch: true },
    ],
    ['a visit without its visit record', 'visit', { data: {} }, { type: 'visit', rearch: false }],
  ])('opens the record details of %s once the record is fetched', async (_label, recordType, result, expected) => {
    // The notification is for asha, the profile already selected, so these rows are about the
    // record fetch and not about a change of profile.
    const { actions } = await renderHome({
      params: tapped({
        profile_id: String(asha.id),
        navigate_to: 'RecordDetails',
        navigation_id: 77,
        record_type: recordType,
      }),
      answers: { GET_SINGLE_RECORD_REQUEST: answerWith({ error: false, ...result }) },
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(actions.find((a) => a.type === 'GET_SINGLE_RECORD_REQUEST')?.payload).toEqual({
      record_id: 77,
      record_type: recordType,
      token: 'at_test',
    });
    // The route gets the record's id as data, not the fetched record; the fetch only supplies
    // rearch.
    expect(paramsOf('RecordDetails')).toEqual({ data: 77, from: 'Records', ...expected });
  });

  it('stays on Home when the record cannot be fetched', async () => {
    await renderHome({
      params: tapped({
        profile_id: String(asha.id),
        navigate_to: 'RecordDetails',
        navigation_id: 77,
        record_type: 'visit',
      }),
      answers: { GET_SINGLE_RECORD_REQUEST: answerWith({ error: true, message: 'Record not found' }) },
    });
    // The failed fetch has been answered by the end of this step, so a route that was going to
    // open would be there.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('route-RecordDetails')).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });
});

describe('Home: loads and commerce cards', () => {
  it('loads the selected profile on focus and shows the cart with rounded prices', async () => {
    // The cart is given twice because the card draws from the store, and the answer passed to the
    // request's callback does not put it there.
    const { actions } = await renderHome({
      answers: { HOME_LATEST_CART_REQUEST: answerWith(cartOf()) },
      state: { latestcart: { isChatEnabledForDoctor: false, sessionCount: 0, latestCartList: { data: cartOf() } } },
    });
    const types = actions.map((a) => a.type);
    // arrayContaining ignores order and extra actions, so another load added to Home does not
    // break this check.
    expect(types).toEqual(
      expect.arrayContaining([
        'HOME_UPCOMING_APPOINTMENTS_REQUEST',
        'GET_PATIENT_FOLLOW_UP_REQUEST',
        'GET_FEATURE_FLAG_REQUEST',
        'GET_PRESCRIPTION_REQUEST',
        'HOME_LATEST_CART_REQUEST',
      ]),
    );
    // The list must match in full, including the newest-first sort. Its end date follows the
    // current year, so the expectation does not age.
    expect(actions.find((a) => a.type === 'GET_PRESCRIPTION_REQUEST')?.payload).toEqual({
      token: 'at_test',
      profile_id: asha.id,
      sort: [{ key: 'visit_date', order: 'desc' }],
      page: 1,
      page_size: 3,
      start_date: '2023-01-01',
      end_date: `${new Date().getFullYear()}-12-31`,
    });
    // Prices are shown as whole rupees: 1250 against 1470 is about 15 percent off. The event
    // params checked below still carry the unrounded bill, 1987.5.
    expect(screen.getByText('₹1250')).toBeTruthy();
    expect(screen.getByText('₹1470')).toBeTruthy();
    expect(screen.getByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('₹738')).toBeTruthy();
    expect(screen.getByText('Lab Tests (2) ')).toBeTruthy();
    expect(screen.getByText('Order from prescription')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Press_BuyNowCard_Button'));
    expect(paramsOf('CommerceOrder')).toMatchObject({
      url: 'https://shop.velmora.example/cart?rx_id=RX1',
      events: { bill_amount: 1987.5, total_mrp: 2290, 'Previous Source': 'HomeScreen' },
    });
    expect(tracked()).toContain('COMMERCE_PAPP_TAP_CURRENT_HOMEPAGE');
  });

  it('shows the placed order and hides Buy Now for an old prescription', async () => {
    // The inner spread keeps the prescription's other fields, so only its date makes it old.
    const old = cartOf({
      prescription: { ...cartOf().prescription, visit_date: '2020-01-01' },
      order: {
        status: 'Order Placed',
        medicine: { count: 1, delivery_date_time: '2026-12-29T11:30:00Z' },
        tests: { count: 2, appointment_date_time: '2026-12-29T04:00:00Z' },
      },
    });
    await renderHome({
      answers: { HOME_LATEST_CART_REQUEST: answerWith(old) },
      state: { latestcart: { isChatEnabledForDoctor: false, sessionCount: 0, latestCartList: { data: old } } },
    });
    expect(screen.queryByTestId('Press_BuyNow_Card')).toBeNull();
    expect(screen.getByText('Order Placed')).toBeTruthy();
    expect(screen.getByText('1 Medicine + 2 tests ')).toBeTruthy();
    // The card has to be pressed open before the lines for each kind of order are looked for.
    await fireEvent.press(screen.getByTestId('Touchable_OrderPlacedCard'));
    expect(screen.getByText('View less')).toBeTruthy();
    expect(screen.getByText('Medicine ordered')).toBeTruthy();
  });

  it('asks for the cart again when a switch to the same profile clears it, and ends the spinner', async () => {
    const { actions, store } = await renderHome({
      answers: { HOME_LATEST_CART_REQUEST: answerWith(cartOf()) },
      state: { latestcart: { isChatEnabledForDoctor: false, sessionCount: 0, latestCartList: { data: cartOf() } } },
    });
    const cartAsks = () => actions.filter((a) => a.type === 'HOME_LATEST_CART_REQUEST').length;
    // Other sections have no stand-in and stay loading: count the commerce block's spinner alone.
    const spinners = () => screen.queryAllByLabelText('Loading').length;
    // Taken while the cart is shown, so it is the baseline for the other sections; the block's own
    // spinner shows up as one more.
    const others = spinners();
    expect(cartAsks()).toBe(1);
    // A link or notification for the profile already selected still runs the switch.
    await act(async () => {
      // Only the success action is dispatched, for the same profile. The selected id does not
      // change, so Home has to notice the emptied cart itself.
      store.dispatch(succeeded(SWITCH_PROFILE, asha));
    });
    expect(cartAsks()).toBe(2);
    // The second request has been answered by now, but the spinner stays until the store holds a
    // cart again.
    expect(spinners()).toBe(others + 1);
    await act(async () => {
      store.dispatch(succeeded(HOME_LATEST_CART, { data: cartOf() }));
    });
    expect(spinners()).toBe(others);
    expect(screen.getByText('₹1250')).toBeTruthy();
    // The cart's arrival must not count as a reason to ask again, or the two would chase each
    // other for ever.
    expect(cartAsks()).toBe(2);
  });

  it('asks nothing of the shop and shows no card while commerce is off', async () => {
    // The cast lets the test give only the one field it needs of this slice.
    const { actions } = await renderHome({
      state: { support: { isCommerceEnabled: false } as never },
    });
    // Prescriptions are checked along with the cart, as both loads belong to the commerce block.
    expect(actions.some((a) => a.type === 'HOME_LATEST_CART_REQUEST' || a.type === 'GET_PRESCRIPTION_REQUEST')).toBe(
      false,
    );
    expect(screen.queryByText('Order from prescription')).toBeNull();
  });

  it('sends an account marked deleted to the deleted-account screen', async () => {
    // The deletion is already in the login state when Home renders, so the redirect needs no press
    // or request.
    await renderHome({
      state: {
        login: { authToken: 'at_test', refreshToken: 'rt', userId: 101, deleted: true, deletionDate: 'March 5, 2027' },
      },
    });
    expect(paramsOf('DeletedScreen')).toEqual({
      phone: asha.phone_number,
      deletionDate: 'March 5, 2027',
      from: 'navigation',
    });
  });
});

describe('Home: appointments', () => {
  it('joins a call whose link the refetch brings, and says so when there is none yet', async () => {
    let withToken = false;
    await renderHome({
      answers: {
        // The variable is read when the request arrives, so changing it between presses changes
        // what the next refetch brings.
        HOME_UPCOMING_APPOINTMENTS_REQUEST: (action) =>
          action.callback?.([{ ...appointment, ...(withToken ? { videoCallToken: 'room-1' } : {}) }]),
      },
    });
    // This press refetches and still finds no token, so a message is shown and no call opens.
    await fireEvent.press(screen.getByText('Join Video Call'));
    expect(ToastMessage).toHaveBeenCalledWith({
      message: 'Video call link is not generated yet.',
      type: 'failure',
      duration: 4000,
    });
    withToken = true;
    // The row on screen was loaded without a token, so the link 'room-1' can come only from the
    // refetch made by this press.
    await fireEvent.press(screen.getByText('Join Video Call'));
    expect(paramsOf('Twillo')).toEqual({ callLink: 'room-1' });
    expect(tracked()).toContain('UPCOMING_APPOINTMENTS_JOIN_VIDEO_CALL');
  });

  // An empty id, '0' and a missing id all mean that there is no prescription visit. '0' is the
  // tricky one: a non-empty string is truthy in JavaScript, so a plain truth test would hide the
  // button.
  it.each([
    ['an empty visit id', '', true],
    ['visit id 0', '0', true],
    ['no visit id', undefined, true],
    ['a prescription visit', '7101', false],
  ])('offers Join Video Call on a row with %s', async (_name, prescriptionVisitId, offered) => {
    await renderHome({
      answers: {
        HOME_UPCOMING_APPOINTMENTS_REQUEST: answerWith([
          { ...appointment, videoCallToken: 'room-1', prescriptionVisitId },
        ]),
      },
    });
    // The token is present in each row, so the visit id alone decides.
    expect(screen.queryByText('Join Video Call') !== null).toBe(offered);
  });

  it('keeps the listed appointments when the load on a later visit fails', async () => {
    let fail = false;
    const { actions, navigation } = await renderHome({
      answers: {
        // A callback without an argument is how a failed load is reported; an empty list would be
        // a successful one.
        HOME_UPCOMING_APPOINTMENTS_REQUEST: (action) => (fail ? action.callback?.() : action.callback?.([appointment])),
      },
    });
    expect(screen.getByText('Join Video Call')).toBeTruthy();
    fail = true;
    await act(async () => navigation.navigate('BookAppointment'));
    await act(async () => navigation.goBack());
    // Two requests prove that coming back really loaded again and failed, so the row below was
    // kept and not merely never refreshed.
    expect(actions.filter((a) => a.type === 'HOME_UPCOMING_APPOINTMENTS_REQUEST')).toHaveLength(2);
    expect(screen.getByText('Join Video Call')).toBeTruthy();
  });

  it('shows a failed first load with Retry, never "No upcoming appointments", and Retry loads it', async () => {
    let fail = true;
    await renderHome({
      answers: {
        // The two answers differ only in undefined against an empty list, and Home must not treat
        // the first as having no appointments.
        HOME_UPCOMING_APPOINTMENTS_REQUEST: (action) => (fail ? action.callback?.() : action.callback?.([])),
      },
    });
    expect(screen.getByTestId('load-retry')).toBeTruthy();
    expect(screen.queryByText('No upcoming appointments')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByText('No upcoming appointments')).toBeTruthy();
  });

  it('books a follow-up due in three days from the fourth listed day', async () => {
    const inThree = new Date();
    // setDate carries over the end of a month: 30 January plus 3 becomes 2 February.
    inThree.setDate(inThree.getDate() + 3);
    // Built from local date parts because toISOString gives the UTC day, which can differ from the
    // local one near midnight. getMonth counts from 0, hence the added 1.
    const day = `${inThree.getFullYear()}-${String(inThree.getMonth() + 1).padStart(2, '0')}-${String(inThree.getDate()).padStart(2, '0')}`;
    const { actions } = await renderHome({
      state: { config: { isEasyFollowUpEnabled: true } as never },
      answers: {
        GET_PATIENT_FOLLOW_UP_REQUEST: answerWith([
          {
            doctor_details: { doctorName: 'dr asha menon', doctorRoleId: 5101, clinicName: 'Velmora Clinic' },
            last_visit_details: { visit_date: '2026-11-01', follow_up_date: day, visit_id: 31 },
          },
        ]),
      },
    });
    expect(screen.getByText('Due in 3 days')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Home_BookFollowUpAppointment'));
    expect(actions.some((a) => a.type === 'SET_APPOINTMENT_SOURCE' && a.payload === 'home_efu')).toBe(true);
    // Three days left gives dateIndex 4, one more than the number of days.
    expect(paramsOf('BookAppointment')).toMatchObject({
      doctorRoleId: 5101,
      previous_page_name: 'EFU_HOME',
      event: 'EFU_BOOKED_VIA_HOMEPAGE_CTA_CLICK',
      dateIndex: 4,
    });
  });
});

describe('Home: banner ads', () => {
  const ad = {
    campaign_ad_id: 41,
    content: { banner_image_url: 'https://x.example/41.png', url: 'https://x.example' },
  };

  // Both rows run the same steps, so the row with the flag off also proves that leaving Home sends
  // nothing.
  it.each([
    ['asks for the profile’s ads while the flag is on, and sends what was seen when Home loses focus', true],
    ['asks for no ads while the flag is off', false],
  ])('%s', async (_name, isOn) => {
    const { actions, navigation } = await renderHome({
      state: { config: { isBannerAdsEnabled: isOn } as never },
      answers: { GET_ADS_REQUEST: answerWith([ad]) },
    });
    const asked = actions.filter((a) => a.type === 'GET_ADS_REQUEST');
    expect(asked.map((a) => a.payload)).toEqual(isOn ? [{ token: 'at_test', patient_profile_id: asha.id }] : []);
    const seenFor = 5000;
    // The inner Date.now still returns the real time, T, as the spy calls through until it is
    // given a value. From here the clock stands at T + 5000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + seenFor);
    // A type guard, so that ads_data can be read from the filtered payloads without a cast.
    const isImpression = (a: RecordedAction): a is RecordedAction & { payload: RequestPayload<'SAVE_ADS'> } =>
      a.type === 'SAVE_ADS_REQUEST';
    const sent = () => actions.filter(isImpression).map((a) => a.payload);
    await act(async () => navigation.navigate('ReminderScreen' as never));
    // Timed as Home goes; sent only once the screen opened is painted, not in the step that draws it.
    expect(sent()).toEqual([]);
    // The clock now reads T + 5000 + 50000. A screen time measured at sending would be at least
    // 55000 and miss the limit of 10000 checked below.
    now.mockReturnValue(Date.now() + seenFor * 10);
    await paint();
    // Restored before the checks, so that a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    // Each one's time on screen runs until Home went, not until it was sent.
    const times = sent().map((p) => Number(p.ads_data.screen_time));
    // every is true for an empty list, so this passes with the flag off; the next check settles
    // how many were sent.
    expect(times.every((t) => t >= seenFor && t < seenFor * 2)).toBe(true);
    expect(sent()).toEqual(
      isOn
        ? [
            expect.objectContaining({
              patient_profile_id: asha.id,
              ads_data: expect.objectContaining({ campaign_ad_id: 41, event: 'ad_shown' }),
            }),
          ]
        : [],
    );
  });

  it('turns the ads off once the screen opened is painted, and asks for them again when Home is back', async () => {
    const { actions, navigation } = await renderHome({
      state: { config: { isBannerAdsEnabled: true } as never },
      answers: { GET_ADS_REQUEST: answerWith([ad]) },
    });
    const asked = () => actions.filter((a) => a.type === 'GET_ADS_REQUEST').length;
    await act(async () => navigation.navigate('ReminderScreen' as never));
    // Runs the work queued on leaving, which turns the ads off while another screen is in front.
    await paint();
    await act(async () => navigation.goBack());
    // One request from the first visit and one from the return, as the ads were dropped in
    // between.
    expect(asked()).toBe(2);
    expect(screen.getByTestId('Press_HomeScreen_ImageCarousel')).toBeTruthy();
  });

  it('keeps its ads when Home is back before the screen opened is painted', async () => {
    const { navigation } = await renderHome({
      state: { config: { isBannerAdsEnabled: true } as never },
      answers: { GET_ADS_REQUEST: answerWith([ad]) },
    });
    await act(async () => navigation.navigate('ReminderScreen' as never));
    // There is no paint between leaving and returning, so the work queued on leaving has not run
    // when Home is shown again.
    await act(async () => navigation.goBack());
    // The switch-off meant for the visit away must not land on the Home now shown.
    await paint();
    expect(screen.getByTestId('Press_HomeScreen_ImageCarousel')).toBeTruthy();
  });
});
