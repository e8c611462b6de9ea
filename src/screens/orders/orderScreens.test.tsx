/*
 * Renders the order screens and the order card inside a one-screen navigator and checks what they
 * show, request and track. Requests of the store-backed screens collect in the road store, where a
 * test looks them up by key and answers each by hand with succeed or fail. The order of answers is
 * therefore part of a test, and an old request can be answered after the year has changed.
 * Analytics, link opening and the invoice download are mocked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { linking } from '@/platform/linking';
import { makeRoadStore } from '@/testing/roadStore';
import { GET_PRESCRIPTION, SWITCH_PROFILE } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import orderReducer from '@/state/order/slice';
import prescriptionReducer from '@/state/prescription/slice';
import { trackAnalyticsEvent } from '@/services/analytics';
import type { SupportInfo } from '@/state/support/slice';
import { actualInvoiceDownload } from '@/screens/appointmentDetails/download/actualInvoiceDownload';
import OrderCard from './components/OrderCard';
import { makeOrder, makePrescription } from './__fixtures__/orders';
import { OrderFromPrescriptionContainer } from './OrderFromPrescriptionContainer';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import OrderWebview from './OrderWebview';

// Jest hoists these mocks above the imports, so the screens load the replacements. The factory is
// the whole module as they see it, which is why the provider names are listed too.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/screens/appointmentDetails/download/actualInvoiceDownload', () => ({ actualInvoiceDownload: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

const Stack = createNativeStackNavigator();
/**
 * The cast allows a support record made of just the two fields given here.
 */
const support: SupportInfo = { isCommerceEnabled: true, commercePhoneNumber: '+918045675678' } as SupportInfo;
/**
 * Read from the clock because the year options and default date ranges are too; a literal year
 * would stop matching when the calendar moves on.
 */
const year = new Date().getFullYear();
/**
 * The first argument of each tracking call, in the order the calls were made.
 */
const events = () => jest.mocked(trackAnalyticsEvent).mock.calls.map(([args]) => args);
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/** Screens read focus and their route; a one-screen stack gives them both. */
async function inStack(element: React.ReactElement, params?: object) {
  // The params reach the element through the route and not as props, so a component that needs
  // them has to call useRoute.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" initialParams={params}>
          {() => element}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Tests read events by index or as a whole list, so calls left from an earlier test would shift
// the result.
beforeEach(() => jest.mocked(trackAnalyticsEvent).mockClear());

describe('OrderCard', () => {
  // Overrides are spread last and so replace the defaults. The default visit in March 2024 lies
  // more than six months back, which is beyond the limit for a Reorder that is not greyed.
  const card = (overrides = {}, nav = navigation()) =>
    inStack(
      <OrderCard
        status="Delivered"
        doctorName="Dr. Arjun Mehta"
        medicine={1}
        tests={1}
        createdAt="2024-03-05T10:15:00Z"
        visitedAt="2024-03-01"
        price={1250}
        cartLink="https://shop.velmora.example/order/1?rx_id=RX9"
        invoiceLink="http://127.0.0.1/files/order-invoices/1.pdf"
        screenName="OrderHistory"
        eventsName={{
          REORDER: 'COMMERCE_TAP_REORDER_ORDER_HISTORY',
          CALL_SUPPORT: 'COMMERCE_TAP_CALL_SUPPORT_ORDER_HISTORY',
        }}
        support={support}
        navigation={nav}
        {...overrides}
      />,
    );

  it('reads contents, price and days, and a greyed Reorder still opens the shop', async () => {
    const nav = navigation();
    await card({}, nav);
    expect(screen.getByText('1 Medicines + 1 tests')).toBeTruthy();
    expect(screen.getByText('₹1250.00')).toBeTruthy();
    expect(screen.getByText('Visited on 1 Mar 2024')).toBeTruthy();
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_OrderHistory_Reorder'));
    // The route's events are expected without an rx_id, while the tracked event below carries RX9,
    // the id in the cart link's query.
    expect(nav.navigate).toHaveBeenCalledWith('CommerceOrder', {
      url: 'https://shop.velmora.example/order/1?rx_id=RX9',
      events: {
        bill_amount: 1250,
        total_tests: 1,
        total_meds: 1,
        visit_date: '2024-03-01',
        'Previous Source': 'OrderHistory',
      },
    });
    // A partial match leaves room for properties with no fixed value, such as the time that
    // orderCardProperties stamps.
    expect(events()[0]).toMatchObject({
      eventName: 'COMMERCE_TAP_REORDER_ORDER_HISTORY',
      eventProperties: { rx_id: 'RX9', 'Previous Source': 'OrderHistory', bill_amount: 1250 },
    });
    await fireEvent.press(screen.getByTestId('Press_OrderHistory_InvoiceDownload'));
    expect(actualInvoiceDownload).toHaveBeenCalledWith('http://127.0.0.1/files/order-invoices/1.pdf');
  });

  it('offers support instead of the day, invoice and Reorder while in progress', async () => {
    await card({ status: 'In Progress' });
    // Text queries are case-sensitive: the card's wording has a small "p", unlike the status
    // passed in.
    expect(screen.getByText('Order is In progress')).toBeTruthy();
    expect(screen.queryByTestId('Press_OrderHistory_InvoiceDownload')).toBeNull();
    expect(screen.queryByTestId('Press_OrderHistory_Reorder')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_OrderHistory_CallSupport'));
    expect(events()[0]?.eventName).toBe('COMMERCE_TAP_CALL_SUPPORT_ORDER_HISTORY');
    // Either call scheme is accepted, tel or telprompt, so the test does not depend on the
    // platform it runs as.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+918045675678$/));
  });

  it('shows no invoice button for an empty invoice link', async () => {
    // The link is present but empty here, which is a separate case from an undefined one.
    await card({ invoiceLink: '' });
    expect(screen.queryByTestId('Press_OrderHistory_InvoiceDownload')).toBeNull();
  });
});

describe('OrderHistory', () => {
  // Renaming the option to given lets its default still read the outer support. The render promise
  // is handed back as done, so a test has to await it before it queries the screen.
  const history = ({ support: given = support }: { support?: SupportInfo } = {}) => {
    const road = makeRoadStore({ profileId: 1001, slices: { support: given } });
    return {
      road,
      done: inStack(
        <road.Wrapper>
          <OrderHistoryContainer navigation={navigation()} />
        </road.Wrapper>,
      ),
    };
  };
  // The option's text has to match exactly one element once the list is open, since getByText
  // throws on none and on several.
  const pickYear = async (option: string) => {
    await fireEvent.press(screen.getAllByTestId('Pressable_OrderHistory_CommonInputText')[0]!);
    await fireEvent.press(screen.getByText(option));
  };
  const list = (...records: ReturnType<typeof makeOrder>[]) => ({ data: { records, total: records.length } });

  it('asks for every year with the history sort, then for the chosen year only', async () => {
    const { road, done } = history();
    await done;
    // The payload is compared whole, so an added page or page_size would fail here; the history
    // asks for its full range without paging.
    expect(road.of('GET_ORDERS')[0]?.payload).toEqual({
      token: 'tok',
      profile_id: 1001,
      sort: [
        { key: 'status', order: 'desc' },
        { key: 'created_at', order: 'desc' },
      ],
      start_date: '2023-01-01',
      end_date: `${year}-12-31`,
    });
    await road.succeed(road.of('GET_ORDERS')[0], null, list());
    expect(screen.getByText('No orders found in All Years')).toBeTruthy();
    await pickYear(String(year - 1));
    // The requests are read again after the choice, and the last one belongs to the new year.
    const asked = road.of('GET_ORDERS');
    expect(asked[asked.length - 1]?.payload).toMatchObject({
      start_date: `${year - 1}-01-01`,
      end_date: `${year - 1}-12-31`,
    });
    await road.succeed(asked[asked.length - 1], null, list());
    expect(screen.getByText(`No orders found in ${year - 1}`)).toBeTruthy();
  });

  it('shows a failed year as failed, not the last year’s list nor "none", and Retry asks again', async () => {
    const { road, done } = history();
    await done;
    await road.succeed(road.of('GET_ORDERS')[0], null, list(makeOrder()));
    expect(screen.getByTestId('Press_OrderHistory_Reorder')).toBeTruthy();
    await pickYear(String(year));
    // The request for the new year is still unanswered at this point, so the old card has to go
    // when the option changes and not when the answer arrives.
    expect(screen.queryByTestId('Press_OrderHistory_Reorder')).toBeNull();
    const forYear = road.of('GET_ORDERS')[1];
    await road.fail(forYear, 'Something went wrong', 'Something went wrong');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failure must not read as an empty year: the user would take it that no orders exist.
    expect(screen.queryByText(`No orders found in ${year}`)).toBeNull();
    expect(screen.queryByTestId('Press_OrderHistory_Reorder')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // Index 0 is All Years, 1 the failed year and 2 the retry, which has to keep the chosen year's
    // range.
    const again = road.of('GET_ORDERS')[2];
    expect(again?.payload).toMatchObject({ start_date: `${year}-01-01` });
    await road.succeed(again, null, list());
    expect(screen.getByText(`No orders found in ${year}`)).toBeTruthy();
  });

  it('drops an answer for the year left meanwhile', async () => {
    const { road, done } = history();
    await done;
    await pickYear(String(year - 1));
    // Both requests are open now, in the order they were asked. The older one is answered first
    // and with an order in it, so a screen that accepted it would show a Reorder button.
    const [allYears, lastYear] = road.of('GET_ORDERS');
    await road.succeed(allYears, null, list(makeOrder()));
    expect(screen.queryByTestId('Press_OrderHistory_Reorder')).toBeNull();
    // The answer for the current year still has to count after the dropped one.
    await road.succeed(lastYear, null, list());
    expect(screen.getByText(`No orders found in ${year - 1}`)).toBeTruthy();
  });

  it('asks nothing while commerce is off but still counts the view', async () => {
    const { road, done } = history({ support: { ...support, isCommerceEnabled: false } });
    await done;
    // The view is tracked even though nothing was requested, with 0 as the number of orders.
    expect(road.of('GET_ORDERS')).toHaveLength(0);
    expect(screen.getByText('Coming Soon..')).toBeTruthy();
    expect(events()).toContainEqual(
      expect.objectContaining({
        eventName: 'COMMERCE_VIEW_ORDER_HISTORY',
        eventProperties: expect.objectContaining({ number_of_orders: 0 }),
      }),
    );
  });
});

describe('OrderFromPrescription', () => {
  const open = () => {
    // The order and prescription slices run their real reducers here, so actions dispatched
    // straight to the store change the shared state as they would in the app.
    const road = makeRoadStore({
      profileId: 1001,
      slices: { support },
      reducers: {
        order: orderReducer as (state: unknown, action: UnknownAction) => unknown,
        prescription: prescriptionReducer as (state: unknown, action: UnknownAction) => unknown,
      },
    });
    const nav = navigation();
    const done = inStack(
      <road.Wrapper>
        <OrderFromPrescriptionContainer navigation={nav} />
      </road.Wrapper>,
    );
    // Looked up anew on each call: after a change of year or a retry the same key gives the newer
    // request.
    const latest = (key: string) => road.of(key)[road.of(key).length - 1];
    return { road, nav, done, latest };
  };
  const orders = (...records: ReturnType<typeof makeOrder>[]) => ({ data: { records, total: records.length } });
  const rxs = (...records: ReturnType<typeof makePrescription>[]) => ({ data: { records } });

  it('asks for the three latest orders and every year of prescriptions', async () => {
    const { road, done } = open();
    await done;
    // Comparing the mapped list also pins the count: exactly one request may go out on opening.
    expect(road.of('GET_RECENT_ORDERS').map((r) => r.payload)).toEqual([
      {
        token: 'tok',
        profile_id: 1001,
        sort: [{ key: 'created_at', order: 'desc' }],
        page: 1,
        page_size: 3,
        start_date: '2023-01-01',
        end_date: `${year}-12-31`,
      },
    ]);
    // Unlike the recent orders, prescriptions are asked for without page or page_size.
    expect(road.of('GET_PRESCRIPTION').map((r) => r.payload)).toEqual([
      {
        token: 'tok',
        profile_id: 1001,
        sort: [{ key: 'visit_date', order: 'desc' }],
        start_date: '2023-01-01',
        end_date: `${year}-12-31`,
      },
    ]);
  });

  it('opens a prescription cart with its own id, reorders a recent order and views all orders', async () => {
    const { road, nav, done, latest } = open();
    await done;
    await road.succeed(latest('GET_RECENT_ORDERS'), null, orders(makeOrder()));
    // The link carries the id OTHER on purpose: the events expected below hold RX7001, so the id
    // must come from the prescription and not from its link.
    await road.succeed(
      latest('GET_PRESCRIPTION'),
      null,
      rxs(makePrescription({ cart_link: 'https://shop.velmora.example/cart?rx_id=OTHER' })),
    );
    expect(screen.getByText('Recent orders')).toBeTruthy();
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_OrderFromPrescription_OpenCartLink'));
    expect(nav.navigate).toHaveBeenCalledWith('CommerceOrder', {
      url: 'https://shop.velmora.example/cart?rx_id=OTHER',
      events: { rx_id: 'RX7001', visit_date: '2024-03-05', 'Previous Source': 'OrderFromPrescription' },
    });
    await fireEvent.press(screen.getByTestId('Press_OrderFromPrescription_Reorder'));
    // Other events may be tracked as well and the order is free; only these two have to be
    // present.
    expect(events().map((e) => e.eventName)).toEqual(
      expect.arrayContaining([
        'COMMERCE_TAP_CART_ORDER_FROM_PRESCRIPTION',
        'COMMERCE_TAP_REORDER_ORDER_FROM_PRESCRIPTION',
      ]),
    );
    await fireEvent.press(screen.getByTestId('Press_OrderFromPrescription_ViewAll'));
    expect(nav.navigate).toHaveBeenCalledWith('Order History');
  });

  it('names the selected option in the empty state and switches years from its chips', async () => {
    const { road, done, latest } = open();
    await done;
    await road.succeed(latest('GET_PRESCRIPTION'), null, rxs());
    expect(screen.getByText('No prescriptions found in All Years. View prescription from')).toBeTruthy();
    const chips = screen.getAllByTestId('Press_OrderFromPrescription_SelectAnotherYear');
    // There are three options and All Years is the selected one, which leaves the two years as
    // chips.
    expect(chips).toHaveLength(2);
    await fireEvent.press(screen.getByText(String(year - 1)));
    expect(latest('GET_PRESCRIPTION')?.payload).toMatchObject({
      start_date: `${year - 1}-01-01`,
      end_date: `${year - 1}-12-31`,
    });
  });

  it('a failed year shows the failure with Retry, never "none found"; Retry asks for that year again', async () => {
    const { road, done, latest } = open();
    await done;
    await road.fail(latest('GET_PRESCRIPTION'), 'Prescriptions are resting', 'Prescriptions are resting');
    expect(screen.getByText('Prescriptions are resting')).toBeTruthy();
    expect(screen.queryByText(/No prescriptions found/)).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // The second request shows that Retry really asked again; latest then points to it for the
    // answer below.
    expect(road.of('GET_PRESCRIPTION')).toHaveLength(2);
    await road.succeed(latest('GET_PRESCRIPTION'), null, rxs(makePrescription()));
    expect(screen.getByTestId('Press_OrderFromPrescription_OpenCartLink')).toBeTruthy();
  });

  it('draws only its own answers: a year left meanwhile, another screen’s page and a profile switch change nothing', async () => {
    const { road, done, latest } = open();
    await done;
    await road.succeed(latest('GET_RECENT_ORDERS'), null, orders(makeOrder()));
    // Kept before the year changes, because latest would return the newer request afterwards.
    const allYears = latest('GET_PRESCRIPTION');
    await fireEvent.press(screen.getAllByTestId('Pressable_OrderFromPrescription_CommonInputText')[0]!);
    await fireEvent.press(screen.getByText(String(year - 1)));
    // This late answer holds a prescription, so drawing it by mistake would show up as a cart
    // link.
    await road.succeed(allYears, null, rxs(makePrescription({ id: 'RX_ALL' })));
    expect(screen.queryByTestId('Press_OrderFromPrescription_OpenCartLink')).toBeNull();
    await road.succeed(latest('GET_PRESCRIPTION'), null, rxs(makePrescription({ visit_date: '2025-02-01' })));
    expect(screen.getAllByTestId('Press_OrderFromPrescription_OpenCartLink')).toHaveLength(1);
    // Home's page of prescriptions lands in the shared slice; a switch to the same profile empties it.
    await act(async () => {
      // Dispatched directly and not as the answer to a request, so these actions belong to none
      // that this screen made. act lets the resulting renders finish before the checks.
      road.store.dispatch({ type: successType(GET_PRESCRIPTION), payload: rxs() });
      road.store.dispatch({ type: successType(SWITCH_PROFILE), payload: {} });
    });
    // The single row survives both actions, so the screen has to draw from its own answer and not
    // from the shared slice.
    expect(screen.getAllByTestId('Press_OrderFromPrescription_OpenCartLink')).toHaveLength(1);
    expect(screen.getByText('Recent orders')).toBeTruthy();
  });
});

describe('OrderWebview', () => {
  it('logs the opener’s events, then the shop start', async () => {
    await inStack(<OrderWebviewInRoute />, { url: 'https://shop.velmora.example/cart?rx_id=1', events: { rx_id: 1 } });
    // The full list is compared, which fixes the order and rules out further events; the shop
    // start carries no properties.
    expect(events().map((e) => [e.eventName, e.eventProperties])).toEqual([
      ['COMMERCE_PAPP_TRANSITION_SCREEN', { rx_id: 1 }],
      ['COMMERCE_PAPP_MWEB_START', undefined],
    ]);
    expect(screen.queryByTestId('CommerceOrder_Refused')).toBeNull();
    // The order animation ends on its own timer: let it end inside act, however slow the machine.
    await waitFor(() => expect(screen.queryByTestId('GlobalWebView_OrderAnimation')).toBeNull(), { timeout: 10000 });
  });

  // The first has the shop's host without https, the second has https on another host, and the
  // third is a script address with no host at all.
  it.each(['http://shop.velmora.example/cart', 'https://evil.example/cart', 'javascript:alert(1)'])(
    'does not open %s',
    async (url) => {
      await inStack(<OrderWebviewInRoute />, { url });
      expect(screen.getByTestId('CommerceOrder_Refused')).toBeTruthy();
    },
  );
});

/** The web view reads its own route. */
function OrderWebviewInRoute() {
  // Both hooks need a surrounding navigator and may run only while a component renders, so the
  // test body could not call them itself.
  return <OrderWebview navigation={useNavigation()} route={useRoute()} />;
}
