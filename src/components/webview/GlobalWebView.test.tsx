/*
 * Tests GlobalWebView and its decideLoad rule without loading a real page. The helpers find the
 * page element by its testID, read its props and call its callbacks, so a test plays the part of
 * the web view. Outcomes are read from source.uri, from the goBack mock or from the dialog text.
 * BackHandler and Linking are spied on before each test, and the listeners caught there let a test
 * trigger the hardware back itself.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import GlobalWebView, { decideLoad } from './GlobalWebView';

const START = 'https://shop.velmora.example/cart';

interface NativeWebViewProps {
  source: { uri: string };
  onNavigationStateChange(state: { url: string }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  applicationNameForUserAgent?: string;
  originWhitelist?: string[];
  mediaCapturePermissionGrantType?: string;
}

/** The native view's props, as the page under test would drive them. */
const page = () => screen.getByTestId('GlobalWebView_Page').props as NativeWebViewProps;
/**
 * page() is looked up at each call, so the callback comes from the latest render, and act lets the
 * resulting state updates finish before the next assertion.
 */
const reach = async (url: string) => act(async () => page().onNavigationStateChange({ url }));
const headerBack = () => fireEvent.press(screen.getByTestId('Press_HeaderDrawerBackButton_Back'));
/**
 * getByTestId throws when nothing matches, so pressing this also proves the cross is shown.
 */
const headerCross = () => fireEvent.press(screen.getByTestId('Press_OrderWebView_HeaderClose'));

let backListeners: (() => boolean)[];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as () => boolean);
    // Removal filters the list, which therefore holds only the listeners still registered, in the
    // order they were added.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Keeps the tests from opening anything and answers with a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('decideLoad', () => {
  // Each row is the address, whether it loads in the top frame, and the expected answer.
  // "about:blank" appears twice because the frame alone changes its result: refused on top,
  // allowed inside a page.
  it.each([
    ['https://www.velmora.example/terms', true, true],
    ['http://127.0.0.1:4010/privacy-policy-patient-app/', true, true],
    ['tel:+911800000000', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///data/data/app/secrets', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
  ])('%s (top frame %p) loads: %p', (url, isTopFrame, loads) => {
    expect(decideLoad({ url, isTopFrame })).toBe(loads);
  });

  it('hands "tel:" to the dialler and nothing else to the system', () => {
    const open = Linking.openURL as jest.Mock;
    open.mockClear();
    decideLoad({ url: 'tel:+911800000000', isTopFrame: true });
    decideLoad({ url: 'mailto:x@y.z', isTopFrame: true });
    // Comparing the whole call list checks both halves at once: the "tel:" address was passed on
    // and the "mailto:" one was not.
    expect(open.mock.calls).toEqual([['tel:+911800000000']]);
  });
});

describe('GlobalWebView', () => {
  it('routes every load through the rule and marks the user agent', async () => {
    await render(<GlobalWebView uri={START} title="Shop" navigation={{ goBack: jest.fn() }} />);
    // In react-native-webview an address outside this list is not put to the load callback, so the
    // wildcard is what lets the rule see every load.
    expect(page().originWhitelist).toEqual(['*']);
    expect(page().onShouldStartLoadWithRequest({ url: 'tel:123', isTopFrame: true })).toBe(false);
    expect(page().applicationNameForUserAgent).toMatch(/^ZodezuzAza\S* \S*$/);
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it.each([
    ['a shop or help page', false, 'deny'],
    ['the video call page', true, 'grantIfSameHostElsePrompt'],
  ])('%s: camera and microphone %s', async (_label, isVideoCall, grant) => {
    await render(<GlobalWebView uri={START} isVideoCall={isVideoCall} navigation={{ goBack: jest.fn() }} />);
    expect(page().mediaCapturePermissionGrantType).toBe(grant);
  });

  it('leaves through the navigator from a plain page, or through onBackPress when given', async () => {
    const goBack = jest.fn();
    await render(<GlobalWebView uri={START} navigation={{ goBack }} />);
    await headerBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    await screen.rerender(<GlobalWebView uri={START} onBackPress={onBackPress} navigation={{ goBack }} />);
    await headerBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press, which shows that onBackPress replaces the navigator's goBack
    // instead of running beside it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('walks the checkout back: add-address to address-list to the start page', async () => {
    const goBack = jest.fn();
    await render(<GlobalWebView uri={START} navigation={{ goBack }} />);
    await reach('https://shop.velmora.example/add-address?x=1');
    await headerBack();
    expect(page().source.uri).toBe('https://shop.velmora.example/address-list?x=1');
    // Nothing really loads when source changes, so the test reports the arrival itself before
    // pressing back again.
    await reach('https://shop.velmora.example/address-list?x=1');
    await headerBack();
    expect(page().source.uri).toBe(START);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('asks before leaving the payment page; Cancel stays, Yes goes to the address list', async () => {
    await render(<GlobalWebView uri={START} navigation={{ goBack: jest.fn() }} />);
    await reach('https://shop.velmora.example/select-payment?cart=9');
    // queryByTestId returns null where getByTestId would throw, which is how the missing back
    // arrow is checked on the payment page.
    expect(screen.queryByTestId('Press_HeaderDrawerBackButton_Back')).toBeNull();
    await headerCross();
    expect(screen.getByText('Are you sure you want to leave the payment and go back?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_GlobalWebView_ButtonItemnone'));
    // Cancel leaves source alone. It is still the start address because a navigation reported by
    // the page does not change that prop.
    expect(page().source.uri).toBe(START);
    await headerCross();
    await fireEvent.press(screen.getByTestId('Press_GlobalWebView_ButtonItemfill'));
    // Only the path changes: "select-payment?cart=9" becomes "address-list?cart=9", with the query
    // kept.
    expect(page().source.uri).toBe('https://shop.velmora.example/address-list?cart=9');
    expect(screen.getByTestId('Press_HeaderDrawerBackButton_Back')).toBeTruthy();
  });

  it('keeps the last shop address while the checkout provider shows, and stops asking once ordered', async () => {
    const goBack = jest.fn();
    await render(<GlobalWebView uri={START} navigation={{ goBack }} />);
    await reach('https://shop.velmora.example/select-payment');
    await reach('https://api.razorpay.com/v1/checkout');
    // The hardware back acts as the header does, on the page then shown, and is consumed. The
    // view's listener is the last one added at mount (its dialog's is added first).
    const hardwareBack = backListeners[backListeners.length - 1]!;
    // Declared outside because the value returned by the listener has to be carried out of the act
    // callback.
    let consumed = false;
    await act(async () => {
      consumed = hardwareBack();
    });
    expect(consumed).toBe(true);
    await fireEvent.press(screen.getByTestId('Press_GlobalWebView_ButtonItemfill'));
    // The target is built from the last shop address, not from the provider's page that was
    // showing.
    expect(page().source.uri).toBe('https://shop.velmora.example/address-list');

    await reach('https://shop.velmora.example/orders?order_id=77');
    await act(async () => {
      // This is the function caught before the last navigation, so it must act on the page shown
      // now and not on the one it was taken from. With an order_id in the address it leaves
      // directly, without the question.
      hardwareBack();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an address with both select-payment and order_id only switches back mode off', async () => {
    await render(<GlobalWebView uri={START} navigation={{ goBack: jest.fn() }} />);
    await reach('https://shop.velmora.example/select-payment?order_id=1');
    await headerCross();
    // The question still appears, so select-payment in the address outweighs order_id here, unlike
    // the orders address in the test above.
    expect(screen.getByText('Are you sure you want to leave the payment and go back?')).toBeTruthy();
  });
});
