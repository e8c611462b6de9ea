/**
 * @jest-environment jsdom
 */
/** The browser checkout: the frame's address, and which answers it takes. */
import { checkout } from './index.web';
import type { CheckoutOptions } from './types';

// The runtime's URL needs these, which the browser-like test environment lacks.
const { TextEncoder, TextDecoder } = require('util') as { TextEncoder: unknown; TextDecoder: unknown };
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Jest lifts this mock above the imports, so the checkout reads these values. The long timeout
// never runs out in a test.
jest.mock('@/config/buildConfig', () => ({
  BuildConfig: { API_URL: 'http://127.0.0.1:4010/', REQUEST_TIMEOUT_MS: 60000 },
}));

/** The checkout page as the server answers it to the app's look before the frame opens. */
let pageAnswer: () => Promise<Response>;
/**
 * Status 200, an HTML content type and an html tag in the body are all needed before the checkout
 * opens its frame.
 */
const servedPage = () =>
  Promise.resolve({
    status: 200,
    headers: { get: () => 'text/html; charset=utf-8' },
    text: async () => '<!doctype html><html><body>Checkout</body></html>',
  } as unknown as Response);
beforeEach(() => {
  pageAnswer = servedPage;
  // The arrow reads pageAnswer at call time, so a test can swap the answer after this setup has
  // run.
  globalThis.fetch = jest.fn(() => pageAnswer()) as unknown as typeof fetch;
});

/** Opens the checkout and waits until its frame is up. */
async function openCheckout(): Promise<{ outcome: Promise<unknown> }> {
  const outcome = checkout.open(OPTIONS);
  // The frame goes up only after the page look has resolved, so each turn yields to let those
  // promises run. After 20 turns it gives up, and frame() then reports the missing frame.
  for (let turn = 0; turn < 20 && !document.querySelector('[data-testid="checkout-frame"]'); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Wrapped in an object, since an async function that returned the promise itself would wait for
  // the checkout to end.
  return { outcome };
}

const OPTIONS: CheckoutOptions = {
  description: 'Payment for Appointment ID:123',
  image: '',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: '55000',
  name: 'Velmora',
  order_id: 'order_7',
  prefill: { email: '', contact: '919876543210', name: 'Asha Rao' },
  theme: { color: '#53a20e' },
  retry: { enabled: false },
};

function frame(): HTMLIFrameElement {
  const element = document.querySelector('[data-testid="checkout-frame"]');
  if (!element) throw new Error('no checkout frame');
  return element as HTMLIFrameElement;
}

/**
 * Sets by hand the window and origin that a browser would fill in. The source inside data is a
 * separate tag, which the checkout also compares.
 */
function answer(source: MessageEventSource | null, origin: string, result: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data: { source: 'velmora-checkout', result }, origin, source }));
}

// Tests that never answer leave their overlay up, and the next one's query would find that old
// frame first.
afterEach(() => document.body.replaceChildren());

it('opens the API host`s page with the order in the query and the options only in the fragment', async () => {
  await openCheckout();
  const url = new URL(frame().src);
  // The configured URL ends in a slash, and the path still joins with just one.
  expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4010/__checkout');
  expect(url.searchParams.get('order_id')).toBe('order_7');
  expect(url.search).not.toContain('rzp_test_key');
  // The fragment is the options as URI-encoded JSON; slice drops the leading hash sign before
  // decoding.
  expect(JSON.parse(decodeURIComponent(url.hash.slice(1)))).toEqual(OPTIONS);
});

it('sandboxes the frame: the page cannot move the app or reach the camera', async () => {
  await openCheckout();
  const sandbox = frame().getAttribute('sandbox')!.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  // Matches by prefix, so the variants of the top-navigation token are ruled out as well.
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  expect(frame().getAttribute('allow')).not.toMatch(/camera|microphone/);
});

it('takes only the frame`s answer from the checkout origin, once', async () => {
  const { outcome } = await openCheckout();
  const success = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7', razorpay_signature: 'sig' };
  // Right origin but the app's own window as source, so it is passed over.
  answer(window, 'http://127.0.0.1:4010', { ok: true, value: success });
  // Right window but another origin, so it is passed over too. Both carry a success, so taking
  // either would settle the outcome as paid and the later cancel would be ignored.
  answer(frame().contentWindow, 'http://evil.example', { ok: true, value: success });
  answer(frame().contentWindow, 'http://127.0.0.1:4010', {
    ok: false,
    value: { error: { code: 'PAYMENT_CANCELLED', description: 'Cancelled' } },
  });
  await expect(outcome).resolves.toEqual({
    ok: false,
    value: { error: { code: 'PAYMENT_CANCELLED', description: 'Cancelled' } },
  });
  // The overlay is removed before the promise resolves, so it is gone by now.
  expect(document.querySelector('[data-testid="checkout-overlay"]')).toBeNull();
});

it('closing the frame counts as a dismissed checkout', async () => {
  const { outcome } = await openCheckout();
  (document.querySelector('[aria-label="Close checkout"]') as HTMLButtonElement).click();
  // Same code as a cancel sent by the page, so callers can treat both alike; here the text is the
  // checkout's own.
  await expect(outcome).resolves.toEqual({
    ok: false,
    value: { error: { code: 'PAYMENT_CANCELLED', description: 'Payment processing cancelled by user' } },
  });
});

// Each row breaks the page look in its own way: a status other than 200, an empty answer without a
// content type, HTML without an html tag, and a rejected fetch.
it.each([
  [
    'a server error',
    () => Promise.resolve({ status: 500, headers: { get: () => 'application/json' }, text: async () => '{}' }),
  ],
  ['no content', () => Promise.resolve({ status: 204, headers: { get: () => null }, text: async () => '' })],
  [
    'a broken body',
    () => Promise.resolve({ status: 200, headers: { get: () => 'text/html' }, text: async () => '{"data": [' }),
  ],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
])('a checkout page that answers with %s fails the checkout at once, without a frame', async (_case, answerWith) => {
  pageAnswer = answerWith as unknown as () => Promise<Response>;
  // The promise resolves even when fetch rejects, so a caller reads the failure from the outcome.
  await expect(checkout.open(OPTIONS)).resolves.toEqual({
    ok: false,
    value: { error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The checkout page could not be opened' } },
  });
  expect(document.querySelector('[data-testid="checkout-frame"]')).toBeNull();
});
