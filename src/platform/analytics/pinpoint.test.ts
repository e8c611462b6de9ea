/*
 * Checks the signed client against a mocked axios and the web recording services against their
 * global list. The first suite freezes the clock and inspects the one request that reaches the
 * mock, so the URL, body and signing headers can be compared exactly. The second calls three
 * services in turn and reads back what they pushed, in order. Both send the same batch.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createSignedPinpointClient } from './pinpoint';
import type { PinpointEventsRequest, RecordedAnalyticsCall } from './types';

const request: PinpointEventsRequest = {
  BatchItem: {
    '919800000001': {
      Endpoint: {
        Address: '919800000001',
        ChannelType: 'SMS',
        Demographic: { Platform: 'iOS' },
        User: { UserId: '42' },
      },
      Events: { 'e-1': { EventType: 'HOME_VIEW', Timestamp: '2025-06-05T09:00:05.000Z', Attributes: { a: 'b' } } },
    },
  },
};

describe('signed Pinpoint client', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(axios);
    // The signing time comes from the current clock, so it has to be frozen for the date header
    // and the credential scope to be predictable.
    jest.useFakeTimers({ now: new Date('2025-06-05T09:00:05.000Z') });
  });
  afterEach(() => {
    mock.restore();
    jest.useRealTimers();
  });

  it('posts the events request to the regional endpoint, signed for mobiletargeting', async () => {
    mock.onPost().reply(202, {});
    await createSignedPinpointClient('ap-south-1', { accessKeyId: 'AKIDTEST', secretAccessKey: 'SECRET' }).putEvents(
      'app/1',
      request,
    );
    const [sent] = mock.history.post;
    // The slash in `app/1` must arrive as `%2F`; left bare it would add a path segment.
    expect(sent?.url).toBe('https://pinpoint.ap-south-1.amazonaws.com/v1/apps/app%2F1/events');
    expect(sent?.data).toBe(JSON.stringify(request));
    expect(sent?.headers?.['x-amz-date']).toBe('20250605T090005Z');
    expect(String(sent?.headers?.Authorization)).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDTEST\/20250605\/ap-south-1\/mobiletargeting\/aws4_request, SignedHeaders=content-type;host;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    // The secret only keys the HMAC chain; the header carries the key id and the resulting
    // signature.
    expect(String(sent?.headers?.Authorization)).not.toContain('SECRET');
  });

  it('rejects when the service refuses the call', async () => {
    mock.onPost().reply(403, { message: 'The security token included in the request is invalid.' });
    await expect(
      createSignedPinpointClient('ap-south-1', { accessKeyId: '', secretAccessKey: '' }).putEvents('app', request),
    ).rejects.toThrow('403');
  });
});

describe('web recording implementation', () => {
  it('records every call on a window-level list, never the Pinpoint credentials or application id', async () => {
    // Asks for the web module by its full name and past any mock, so the browser variant is what
    // runs here.
    const { analyticsServices } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const host = globalThis as { __analyticsCalls?: RecordedAnalyticsCall[] };
    // Starts from an empty list, since the global outlives a single call and the assertions below
    // depend on positions.
    host.__analyticsCalls = [];
    await analyticsServices.firebaseLogEvent('HOME_VIEW', { previous_screen: '' });
    // Not awaited: without an Amplitude key the call is recorded synchronously, which keeps it
    // between the two awaited ones.
    analyticsServices.amplitudeTrack('HOME_VIEW', {});
    await analyticsServices
      .createPinpointClient('ap-south-1', { accessKeyId: 'AKIDWEB', secretAccessKey: 'WEBSECRET' })
      .putEvents('pinpoint-app-id', request);
    expect(host.__analyticsCalls.map(({ service, call }) => `${service}.${call}`)).toEqual([
      'firebase.logEvent',
      'amplitude.track',
      'pinpoint.putEvents',
    ]);
    // The application id was the first argument of `putEvents`, yet the request is the only one
    // kept.
    expect(host.__analyticsCalls[2]?.args).toEqual([request]);
    expect(JSON.stringify(host.__analyticsCalls)).not.toMatch(/AKIDWEB|WEBSECRET|pinpoint-app-id/);
  });
});
