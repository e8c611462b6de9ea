/**
 * The recorder under the app's own REST client: axios goes through XMLHttpRequest, as it does in the
 * browser and on the phone, and a stand-in XHR answers.
 */
import type * as ClientModule from '@/api/client';
import type * as LoggerModule from './index';

/**
 * One canned reply. Left-out headers become a JSON content type and a left-out body becomes an
 * empty string.
 */
interface Answer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Looked up when the reply is delivered, so a test sets it before the call it awaits. Nothing
 * resets it between tests.
 */
let answerFor: (method: string, url: string) => Answer | null = () => ({ status: 200, body: '{}' });

/** Just enough of XMLHttpRequest for axios' adapter; `null` from `answerFor` means no answer comes. */
class FakeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private answerHeaders: Record<string, string> = {};
  private listeners: (() => void)[] = [];

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  /**
   * Keeps `loadend` listeners only, the one event the recorder subscribes to. They are separate
   * from the `onloadend` property, so client and recorder do not overwrite each other.
   */
  addEventListener(type: string, listener: () => void) {
    if (type === 'loadend') this.listeners.push(listener);
  }
  removeEventListener() {}
  /**
   * Builds the raw `name: value` lines joined by CRLF, the form `parseResponseHeaders` takes apart
   * again.
   */
  getAllResponseHeaders() {
    return Object.entries(this.answerHeaders)
      .map(([k, v]) => `${k}: ${v}`)
      .join('\r\n');
  }
  abort() {}
  send() {
    // The timer lets `send` return before the answer arrives, as a real request does.
    setTimeout(() => {
      const answer = answerFor(this.method.toUpperCase(), this.url);
      if (answer) {
        this.status = answer.status;
        this.answerHeaders = answer.headers ?? { 'content-type': 'application/json' };
        this.responseText = answer.body ?? '';
        this.response = this.responseText;
      }
      // With no answer, `status` is still its initial 0 here, and that is the value the recorder
      // stores for a failed call.
      this.readyState = 4;
      // `onerror` comes before the end callbacks, so axios has already rejected the call as a
      // network error. The listeners run in the same timer callback, so the log entry is complete
      // before the awaiting test resumes.
      if (!answer) this.onerror?.();
      this.onloadend?.();
      for (const listener of this.listeners) listener();
    }, 0);
  }
}

let client: typeof ClientModule;
let logger: typeof LoggerModule;

beforeEach(() => {
  // The fake must be in place before the modules load, because axios decides at load time whether
  // its XHR adapter is available.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  // A fresh module copy gives each test an empty record list and no options. `FakeXhr.prototype`
  // keeps the hooks of earlier copies, but those write to their own lists.
  jest.isolateModules(() => {
    client = require('@/api/client');
    logger = require('./index');
  });
  logger.startNetworkLogger({
    maxRequests: 100,
    ignoredHosts: ['localhost'],
    ignoredMethods: ['HEAD'],
    maxBodyLength: 300,
  });
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  jest.restoreAllMocks();
});

/**
 * Waits for a request whether it succeeds or fails, so the 404 and unanswered calls below do not
 * reject the test.
 */
const settled = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

describe('the developer network log', () => {
  it('records a bearer-token request with every token masked, and writes nothing to the console', async () => {
    const consoleCalls: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Console output is captured instead of printed, so it can be searched for secrets together
      // with the records.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        consoleCalls.push(args);
      });
    }
    answerFor = () => ({
      status: 200,
      headers: { 'content-type': 'application/json', 'set-cookie': 'session=cookie-secret' },
      body: JSON.stringify({
        status: 200,
        body: { authToken: 'answer-auth-secret', refreshToken: 'answer-refresh-secret', deleted: false },
      }),
    });

    await client.zodezuzAzaAPI('bearer-secret-123').post('v2/user_auth/token/refresh', {
      refresh_token: 'sent-refresh-secret',
      user_id: 'u-1',
      phone_number: '919800000001',
    });

    const [entry] = logger.getNetworkRequests();
    expect(entry).toMatchObject({ method: 'POST', status: 200 });
    expect(entry?.url).toMatch(/v2\/user_auth\/token\/refresh$/);
    expect(entry?.requestHeaders.Authorization).toBe(logger.MASK);
    // The space after the colon comes from the recorder's two-space pretty-printing; the body was
    // sent without it.
    expect(entry?.requestBody).toContain('"user_id": "u-1"');
    expect(entry?.responseBody).toContain('"deleted": false');

    // Turning everything into one string searches addresses, headers, bodies and console arguments
    // at once, whichever field a secret might leak into.
    const everything = JSON.stringify({ records: logger.getNetworkRequests(), consoleCalls });
    for (const secret of [
      'bearer-secret-123',
      'sent-refresh-secret',
      'answer-auth-secret',
      'answer-refresh-secret',
      'cookie-secret',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('skips localhost and HEAD, keeps the newest 100 first, and records calls that got no answer', async () => {
    answerFor = (_method, url) => (url.includes('/hang') ? null : { status: 404, body: '{"message":"no"}' });
    const api = client.zodezuzAzaAPI();
    const http = require('axios') as typeof import('axios');

    await settled(api.get('http://localhost:8081/status'));
    // This host is not on the ignore list, so only the HEAD rule can drop the call. The GET before
    // it tests the host rule, with a port that must not matter.
    await settled(http.default.head('http://127.0.0.1:4010/v1/ping'));
    expect(logger.getNetworkRequests()).toHaveLength(0);

    await settled(api.get('v1/hang'));
    expect(logger.getNetworkRequests()[0]).toMatchObject({ status: 0, url: expect.stringContaining('v1/hang') });

    // The hanging call plus items 0 to 100 make 102 recorded requests. The limit of 100 drops the
    // hanging call and item 0, so item 100 is first and item 1 last.
    for (let i = 0; i < 101; i += 1) await settled(api.get(`v1/item/${i}`));
    const urls = logger.getNetworkRequests().map((r) => r.url);
    expect(urls).toHaveLength(100);
    expect(urls[0]).toMatch(/v1\/item\/100$/);
    expect(urls[99]).toMatch(/v1\/item\/1$/);
    expect(logger.getNetworkRequests()[0]?.status).toBe(404);
  });

  it('keeps the start of a long body with a note of the rest, masked before it is cut', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => ({ id: i, clinic: `Clinic ${i}` }));
    // The secret field comes first so that its mask falls within the 300 characters kept.
    answerFor = () => ({ status: 200, body: JSON.stringify({ authToken: 'long-answer-secret', rows }) });

    await client.zodezuzAzaAPI().post('v1/long', { token: 'long-request-secret', rows });

    const [entry] = logger.getNetworkRequests();
    for (const body of [entry?.requestBody ?? '', entry?.responseBody ?? '']) {
      const [kept, note] = body.split('\n… ');
      expect(kept).toHaveLength(300);
      expect(kept).toContain(logger.MASK);
      expect(body).not.toMatch(/long-(answer|request)-secret/);
      expect(note).toMatch(/^\d+ more characters not kept$/);
    }
    // The whole pretty-printed body is the kept part plus what the note says was left out.
    const whole = JSON.stringify({ authToken: logger.MASK, rows }, null, 2).length;
    expect(entry?.responseBody).toContain(`… ${whole - 300} more characters not kept`);
  });

  it('keeps a short body whole', async () => {
    answerFor = () => ({ status: 200, body: '{"ok":true}' });
    await client.zodezuzAzaAPI().get('v1/short');
    expect(logger.getNetworkRequests()[0]?.responseBody).toBe('{\n  "ok": true\n}');
  });

  it('records nothing until it is started', async () => {
    // Loads a second pair that is never started. The logger from `beforeEach` still hooks the fake
    // class, but its records are not the ones read here.
    jest.isolateModules(() => {
      client = require('@/api/client');
      logger = require('./index');
    });
    await settled(client.zodezuzAzaAPI().get('v1/anything'));
    expect(logger.isNetworkLoggerRunning()).toBe(false);
    expect(logger.getNetworkRequests()).toHaveLength(0);
  });
});
