import { BuildConfig } from '@/config/buildConfig';
import { toFailure, toSuccess } from './normalise';
import type { CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutPlatform } from './types';

export type { CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutSuccess } from './types';

// The browser build opens the checkout page of the API host in a frame over the app. The page answers
// once by postMessage; only an answer from that frame and that origin is taken.
const PAGE_PATH = '__checkout';
const MESSAGE_SOURCE = 'velmora-checkout';

const DISMISSED: CheckoutFailure = {
  error: { code: 'PAYMENT_CANCELLED', description: 'Payment processing cancelled by user' },
};
const UNAVAILABLE: CheckoutFailure = {
  error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The checkout page could not be opened' },
};

/**
 * Whether the checkout page answers with a page: a frame shows a server's error or a page that never
 * comes just as silently as the checkout itself, and the patient would wait behind it for ever.
 */
async function pageAnswers(address: URL): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), BuildConfig.REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${address.origin}${address.pathname}${address.search}`, {
      signal: controller.signal,
    });
    const body = response.status === 200 ? await response.text() : '';
    return (response.headers.get('content-type') ?? '').includes('text/html') && /<html/i.test(body);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function pageAddress(options: CheckoutOptions): URL {
  const url = new URL(PAGE_PATH, BuildConfig.API_URL.replace(/\/*$/, '/'));
  url.searchParams.set('order_id', options.order_id);
  url.searchParams.set('origin', window.location.origin);
  // The fragment never reaches a server, so the options stay out of request logs.
  url.hash = encodeURIComponent(JSON.stringify(options));
  return url;
}

interface CheckoutMessage {
  source?: unknown;
  result?: { ok?: unknown; value?: unknown };
}

function openInFrame(options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((resolve) => {
    const address = pageAddress(options);
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'checkout-overlay');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(16, 24, 40, 0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Checkout';
    frame.setAttribute('data-testid', 'checkout-frame');
    // The page runs its own scripts and forms and may open the bank's window; it may not move the
    // app or reach the camera. Its own origin stays, so that its answer carries that origin.
    frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    frame.setAttribute('allow', 'payment');
    Object.assign(frame.style, {
      width: '100%',
      maxWidth: '420px',
      height: '100%',
      maxHeight: '640px',
      border: '0',
      background: '#fff',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close checkout');
    Object.assign(close.style, {
      position: 'absolute',
      top: '8px',
      right: '12px',
      fontSize: '28px',
      background: 'none',
      border: '0',
      color: '#fff',
      cursor: 'pointer',
    });

    let settled = false;
    const settle = (outcome: CheckoutOutcome) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent<CheckoutMessage>) => {
      if (event.source !== frame.contentWindow || event.origin !== address.origin) return;
      const data = event.data;
      if (!data || data.source !== MESSAGE_SOURCE || !data.result) return;
      settle(
        data.result.ok === true
          ? { ok: true, value: toSuccess(data.result.value) }
          : { ok: false, value: toFailure(data.result.value) },
      );
    };
    close.addEventListener('click', () => settle({ ok: false, value: DISMISSED }));
    window.addEventListener('message', onMessage);
    frame.src = address.toString();
    overlay.append(frame, close);
    document.body.append(overlay);
  });
}

export const checkout: CheckoutPlatform = {
  isAvailable: () => typeof document !== 'undefined' && typeof window !== 'undefined',
  open: async (options) =>
    (await pageAnswers(pageAddress(options))) ? openInFrame(options) : { ok: false, value: UNAVAILABLE },
};
