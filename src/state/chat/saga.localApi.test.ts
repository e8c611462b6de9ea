/**
 * @jest-environment node
 */
/** The chat workers against the local API, and the message-status stream over a stand-in connection. */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { localApiSuite } from '@/testing/localApiSuite';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and the arrow
 * inside the factory puts off reading it until a toast is shown, when it has its value.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

interface FakeStream {
  url: string;
  headers: Record<string, string>;
  onOpen?(): void;
  onMessage(data: string | null): void;
  onError(message: string): void;
  closed: boolean;
}
/**
 * Holds the connections in the order they were opened, closed ones included: the length counts
 * openings, not live streams. Tests play the server by calling an entry's handlers.
 */
const mockStreams: FakeStream[] = [];
jest.mock('@/platform/eventStream', () => ({
  eventStream: {
    open: (url: string, headers: Record<string, string>, handlers: Omit<FakeStream, 'url' | 'headers' | 'closed'>) => {
      const stream: FakeStream = { url, headers, ...handlers, closed: false };
      mockStreams.push(stream);
      // Closing only marks the entry that tests hold as well; nothing is emitted, so a test can
      // tell a stream closed by the saga from one that failed.
      return { close: () => (stream.closed = true) };
    },
  },
}));
// Appends a small in-memory blob instead of reading the uri, so the paths in the tests need not
// exist. The name is passed through, which lets the recorded `filename` show what the form builder
// chose.
jest.mock('@/platform/formFile', () => ({
  formFile: {
    appendFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
      form.append(field, new Blob(['x'], { type: file.type }), file.name),
  },
}));

const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'), { letRefreshWaitEnd: true });

beforeEach(() => {
  mockToast.mockClear();
  // Emptied in place, because the mocked `open` pushes to this same array. Index 0 is then the
  // first connection of the running test.
  mockStreams.length = 0;
});

/**
 * Carries no `attachments`; each test that sends a message adds its own.
 */
const MESSAGE = {
  chat_id: 'room-501',
  doctor_role_id: 5101,
  patient_role_id: 7001,
  doctor_id: 501,
  branch_id: 11,
  chat_text: 'Here are my readings',
};

describe('chat workers', () => {
  it('loads the doctor list into the store and calls back with it', async () => {
    const calls = await suite.run('GET_ALL_DOCTOR_LIST', suite.saga.requestListOfDoctors, {
      token: suite.token,
      patient_profile_id: 1001,
    });
    const [request] = await suite.recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/v1/chat/patient/1001/list' });
    expect(suite.put[0]?.type).toBe('GET_ALL_DOCTOR_LIST_SUCCESS');
    expect(calls[0]?.[0]).toMatchObject({ error: false, data: { doctors: expect.any(Array) } });
  });

  it('sends a text message as its fields in order, without an attachments part', async () => {
    const calls = await suite.run('SEND_MESSAGE', suite.saga.sendMessage, {
      token: suite.token,
      sendMessageType: { ...MESSAGE, attachments: '' },
    });
    const [request] = await suite.recorded();
    const parts = (request?.body as { parts: { name: string }[] }).parts.map((p) => p.name);
    // The builder walks seven fields, with `attachments` just before `chat_text`. With nothing
    // attached it skips that one, which leaves these six.
    expect(parts).toEqual(['chat_id', 'doctor_role_id', 'patient_role_id', 'doctor_id', 'branch_id', 'chat_text']);
    expect(calls[0]?.[0]).toMatchObject({ error: false });
    // The text comes from the `message` of the answer body; the worker shows no success toast when
    // the body has none.
    expect(mockToast).toHaveBeenCalledWith({ message: 'Message sent', type: 'success', duration: 4000 });
  });

  it.each([
    [
      'three pictures, each named after its last path segment',
      ['file:///cache/a.jpg', 'file:///cache/b.jpg', 'file:///cache/c.jpg'],
      ['a.jpg', 'b.jpg', 'c.jpg'],
    ],
    [
      'one PDF, named after the document',
      { uri: 'file:///cache/x', name: '1700000000_blood_test.pdf', type: 'application/pdf' as const },
      ['1700000000_blood_test.pdf'],
    ],
  ])('sends %s', async (_name, attachments, names) => {
    await suite.run('SEND_MESSAGE', suite.saga.sendMessage, {
      token: suite.token,
      sendMessageType: { ...MESSAGE, attachments },
    });
    const [request] = await suite.recorded();
    // Files share one field name, so the filter keeps exactly the file parts, in the order they
    // were appended.
    const files = (request?.body as { parts: { name: string; filename?: string }[] }).parts.filter(
      (p) => p.name === 'attachments',
    );
    expect(files.map((p) => p.filename)).toEqual(names);
  });

  it('reports a refused send with its text and toast', async () => {
    await suite.server.fault({
      pathPrefix: '/v1/chat/patient/message',
      status: 500,
      body: { error: 'Chat is locked' },
    });
    const calls = await suite.run('SEND_MESSAGE', suite.saga.sendMessage, {
      token: suite.token,
      sendMessageType: { ...MESSAGE, attachments: '' },
    });
    // The exact match also proves that the sender heard once, with one argument.
    expect(calls).toEqual([[{ error: true, message: 'Chat is locked' }]]);
    expect(mockToast).toHaveBeenCalledWith({ message: 'Chat is locked', type: 'failure', duration: 4000 });
  });

  it('a message list without a room sends, puts and answers nothing; a load empties the live signal', async () => {
    const none = await suite.run('GET_CHAT_MESSAGE_LIST', suite.saga.requestGetChatMessageList, {
      token: suite.token,
      chat_room_id: '',
      page_size: 5000,
    });
    expect(none).toEqual([]);
    expect(suite.put).toEqual([]);
    expect(await suite.recorded()).toEqual([]);

    const calls = await suite.run('GET_CHAT_MESSAGE_LIST', suite.saga.requestGetChatMessageList, {
      token: suite.token,
      chat_room_id: 'room-501',
      page_size: 5000,
      msgs_before: '',
    });
    const [request] = await suite.recorded();
    // Query values come back as text, hence '5000' for the number 5000. `msgs_before` is absent
    // because the worker adds it only when it has text.
    expect(request?.query).toEqual({ page_size: '5000' });
    // Sorted, so the check holds whichever of the two actions is put first.
    expect(suite.put.map((a) => a.type).sort()).toEqual(['GET_CHAT_MESSAGE_LIST_SUCCESS', 'GET_SSE_EVENTS_SUCCESS']);
    expect(suite.put.find((a) => a.type === 'GET_SSE_EVENTS_SUCCESS')?.payload).toBe('');
    expect(calls[0]?.[0]).toMatchObject({ error: false, data: { messages: expect.any(Array) } });
  });

  it('a failed last-seen mark stays quiet: the room works without it', async () => {
    await suite.server.fault({ method: 'PATCH', pathPrefix: '/v1/chat/patient/last-seen', status: 500 });
    const calls = await suite.run('UPDATE_LAST_SEEN', suite.saga.UpdateLastSeenRequest, {
      token: suite.token,
      chat_room_id: 'room-501',
      entity: 'PATIENT',
    });
    expect(calls[0]?.[0]).toMatchObject({ error: true });
    // The worker declares no `failureToast`, so the callback is the one place where this failure
    // shows.
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a preference failure calls back with no result', async () => {
    await suite.server.fault({ pathPrefix: '/v1/chat/doctor', status: 500 });
    const calls = await suite.run('REQUEST_GET_DOCTOR_PREFERENCE', suite.saga.requestDoctorPreference, {
      token: suite.token,
      doctor_role_id: 5101,
    });
    // One call without arguments. A callback that never ran would give `[]` instead.
    expect(calls).toEqual([[]]);
  });
});

describe('the message-status stream', () => {
  // Runs the whole root saga on its own channel. Actions it puts land in `suite.put` and do not
  // return to the channel, so the retry of pending subscriptions put at the root's start is
  // recorded but not served.
  function startRoot(state: { login?: { authToken?: string } } = {}) {
    const channel = stdChannel();
    const task = runSaga(
      { channel, dispatch: (a: UnknownAction) => suite.put.push(a), getState: () => state },
      suite.saga.rootChatSaga as Saga,
    );
    return { send: (action: UnknownAction) => channel.put(action), task };
  }

  it('opens one stream per room with the bearer header, and a newer request closes the older', async () => {
    const root = startRoot();
    root.send({ type: 'GET_SSE_EVENTS_REQUEST', payload: { token: 'at_1', chat_id: 'room-501' } });
    // `send` runs the worker up to `open` before it returns, so no wait is needed here.
    expect(mockStreams).toHaveLength(1);
    expect(mockStreams[0]?.url).toMatch(/\/v1\/patient\/new-message-status\?chat_id=room-501$/);
    expect(mockStreams[0]?.headers).toEqual({ Authorization: 'Bearer at_1' });
    mockStreams[0]?.onMessage('true');
    expect(suite.put).toContainEqual({ type: 'GET_SSE_EVENTS_SUCCESS', payload: 'true' });

    root.send({ type: 'GET_SSE_EVENTS_REQUEST', payload: { token: 'at_1', chat_id: 'room-502' } });
    // The watcher serves the latest request: the older worker is cancelled, and the `finally` of
    // `followStream` closes its channel and with it the connection.
    expect(mockStreams[0]?.closed).toBe(true);
    expect(mockStreams).toHaveLength(2);

    // A request without a room still cancels the running worker, then returns before opening
    // anything: one stream closes and the count stays at two.
    root.send({ type: 'GET_SSE_EVENTS_REQUEST', payload: { token: 'at_1' } });
    expect(mockStreams[1]?.closed).toBe(true);
    expect(mockStreams).toHaveLength(2);
    root.task.cancel();
  });

  it('a failed stream reconnects after a growing wait, with the refreshed token, and the room reloads what it missed', async () => {
    const waits = suite.saga.STREAM_RETRY_DELAYS_MS;
    // `splice` changes the exported array itself, which the saga reads at each wait, and returns
    // the removed waits so that `finally` can put them back.
    const kept = waits.splice(0, waits.length, 20, 60);
    const state = { login: { authToken: 'at_1' } };
    const root = startRoot(state);
    try {
      root.send({ type: 'GET_SSE_EVENTS_REQUEST', payload: { token: 'at_1', chat_id: 'room-501' } });
      mockStreams[0]?.onOpen?.();
      // The first opening is no reconnect: nothing to reload.
      expect(suite.put).not.toContainEqual({ type: 'GET_SSE_EVENTS_SUCCESS', payload: 'true' });
      mockStreams[0]?.onError('Unauthorized');
      expect(suite.put).toContainEqual({ type: 'GET_SSE_EVENTS_FAIL', payload: 'Unauthorized' });
      expect(mockStreams[0]?.closed).toBe(true);
      expect(mockStreams).toHaveLength(1);

      // Changed in place: `getState` hands out this same object, so the `select` after the wait
      // finds `at_2` although the request carried `at_1`.
      state.login.authToken = 'at_2';
      // Polls every 5 ms and resolves with the time at which the stream was seen. If it never
      // opens, Jest's own timeout ends the test.
      const opened = async (count: number) => {
        while (mockStreams.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
        return Date.now();
      };
      const failedAt = Date.now();
      await opened(2);
      expect(mockStreams[1]?.url).toMatch(/chat_id=room-501$/);
      expect(mockStreams[1]?.headers).toEqual({ Authorization: 'Bearer at_2' });

      // A reconnect that fails at once waits longer before the next one.
      mockStreams[1]?.onError('timeout');
      const secondFailedAt = Date.now();
      const thirdAt = await opened(3);
      // The first stream had been answered, so its failure counts as 1 and takes the 20 ms wait.
      // The second failed unanswered, so the count rises to 2 and takes the 60 ms wait. Both
      // bounds sit 5 ms lower, which leaves room for timer rounding.
      expect(thirdAt - secondFailedAt).toBeGreaterThanOrEqual(55);
      expect(secondFailedAt - failedAt).toBeGreaterThanOrEqual(15);

      mockStreams[2]?.onOpen?.();
      // No message has arrived on any stream yet, so this "true" can only come from the reopening.
      expect(suite.put).toContainEqual({ type: 'GET_SSE_EVENTS_SUCCESS', payload: 'true' });
      mockStreams[2]?.onMessage('true');

      // Leaving the room ends the stream for good.
      root.send({ type: 'GET_SSE_EVENTS_REQUEST', payload: { token: 'at_2' } });
      expect(mockStreams[2]?.closed).toBe(true);
      // 100 ms outlasts the longest wait of 60 ms, so a reconnect still pending would show up as a
      // fourth stream.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(mockStreams).toHaveLength(3);
    } finally {
      root.task.cancel();
      // The array belongs to the module, so the short waits would otherwise stay for whatever uses
      // it next.
      waits.splice(0, waits.length, ...kept);
    }
  });
});

describe('a paid subscription whose confirmation fails', () => {
  // Read from the local API's own fixture, so the signature made below matches the one the server
  // expects.
  const SECRET = (
    jest
      .requireActual<typeof import('node:fs')>('node:fs')
      .readFileSync(`${__dirname}/../../../local-api/fixtures/booking-doctors.json`, 'utf8') as string
  ).match(/"signatureSecret"\s*:\s*"([^"]+)"/)?.[1];

  // Creates a real order on the local API, then signs it as a checkout would: HMAC-SHA256 over the
  // order id, a bar and the payment id, in hex. The last retry can only be confirmed if this
  // signature is accepted.
  async function paidOrder() {
    const axios = jest.requireActual<typeof import('axios')>('axios').default;
    const { data: order } = await axios.post<{ razorpayOrderId: string; subscriptionId: number }>(
      `${suite.server.url}/v1/chat/patient/subscription`,
      { patient_role_id: 7001, doctor_role_id: 5102 },
      { headers: { authorization: `Bearer ${suite.token}` } },
    );
    const paymentId = 'pay_chat_1';
    const { createHmac } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    return {
      subscription_id: order.subscriptionId,
      payment_success: true,
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.razorpayOrderId,
      razorpay_signature: createHmac('sha256', SECRET ?? '')
        .update(`${order.razorpayOrderId}|${paymentId}`)
        .digest('hex'),
    };
  }

  // Runs one saga to its end with no channel, so a put action is recorded and starts nothing; the
  // test has to run the retry itself. The state supplies the doctor stored with the payment and
  // the token the retry reads.
  const run = (saga: Saga, ...args: unknown[]) =>
    runSaga(
      {
        dispatch: (a: UnknownAction) => suite.put.push(a),
        getState: () => ({ login: { authToken: suite.token }, chat: { selectedChatDoctor: { doctor_role_id: 5102 } } }),
      },
      saga,
      ...args,
    ).toPromise();

  it('is kept without a toast, sent again until the backend confirms it, and the room hears of it once', async () => {
    const pending = jest.requireActual<typeof import('./pendingSubscriptions')>('./pendingSubscriptions');
    const heard: unknown[] = [];
    // Listeners are also called without an argument, for instance when a payment is first kept.
    // Those calls are skipped, so `heard` holds outcomes only.
    const stop = pending.onPendingSubscriptionsChange((settled) => settled && heard.push(settled));
    const confirmation = await paidOrder();
    await suite.server.fault({ method: 'PUT', pathPrefix: '/v1/chat/patient/subscription/payment', status: 500 });

    const calls: unknown[][] = [];
    await run(suite.saga.confirmSubscriptionPaymentCall as Saga, {
      type: 'REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT_REQUEST',
      payload: { token: suite.token, paymentRequestType: confirmation },
      callback: (...args: unknown[]) => calls.push(args),
    });
    expect(calls[0]?.[0]).toMatchObject({ error: true });
    expect(mockToast).not.toHaveBeenCalled();
    // This action is what makes the root saga start the retries; here it is only checked.
    expect(suite.put).toContainEqual({ type: 'RETRY_PENDING_SUBSCRIPTIONS' });
    // Kept on the device, for the doctor it was bought for: a restart finds it.
    expect(await pending.readPendingSubscriptions()).toEqual([
      { doctor_role_id: 5102, confirmation, savedAt: expect.any(Number) },
    ]);

    // Once down, then up again: the retry settles it (its waits shortened here).
    const waits = suite.saga.SUBSCRIPTION_RETRY_DELAYS_MS;
    const kept = waits.splice(0, waits.length, 5, 5);
    await suite.server.fault({ method: 'PUT', pathPrefix: '/v1/chat/patient/subscription/payment', status: 504 });
    // Resolves only when the waiting list is empty, and the original waits are restored even if
    // the run fails.
    await run(suite.saga.retryPendingSubscriptions as Saga).finally(() => waits.splice(0, waits.length, ...kept));
    stop();
    const sent = (await suite.recorded()).filter((r) => r.method === 'PUT');
    // The first send met the 500 and the first retry the 504. Neither is a final refusal, which
    // takes a 4xx other than 401, 408 or 429, so the entry stayed and the second retry got
    // through.
    expect(sent.map((r) => (r.body as { razorpay_payment_id: string }).razorpay_payment_id)).toEqual([
      'pay_chat_1',
      'pay_chat_1',
      'pay_chat_1',
    ]);
    expect(await pending.readPendingSubscriptions()).toEqual([]);
    // One outcome for three sends: a failed try tells the rooms nothing. The room id is the
    // `chatroomId` of the confirming answer, and the doctor comes from the kept entry.
    expect(heard).toEqual([{ doctor_role_id: 5102, confirmed: true, chatRoomId: 'room-502' }]);
  });
});
