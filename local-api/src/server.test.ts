/**
 * @jest-environment node
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import axios from 'axios';
import { startServer, type RunningServer } from './server';
import { remoteFlagsFrom } from './settings';

/**
 * Shared by the tests of the first two groups, which is why each of them begins with a reset. The
 * later groups need other settings and start servers of their own.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test runs do not collide; the tests read the real
  // address from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

describe('fault control', () => {
  // The sign-in comes after the reset because a reset would end the session. Only one of the five
  // faults is used before the clear, so the final 200 proves both that the other four are gone and
  // that the old token still works.
  it('clearing drops unused faults and keeps the sessions a reset would end', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const signIn = await axios.post(`${server.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: server.settings.otp,
    });
    const headers = { authorization: `Bearer ${signIn.data.body.authToken as string}` };
    // Accepts every status, so the injected 500 comes back as a value to compare instead of a
    // thrown error.
    const profiles = () =>
      axios.get(`${server.url}/v1/user/all_profiles?user_id=101`, { headers, validateStatus: () => true });

    await axios.post(`${server.url}/__control/faults`, { pathPrefix: '/v1/user/all_profiles', status: 500, times: 5 });
    expect((await profiles()).status).toBe(500);
    await axios.post(`${server.url}/__control/faults/clear`);
    expect((await profiles()).status).toBe(200);
  });
  // Counts the stored readings to tell the two kinds apart: both make the client's call fail, but
  // only the lost one may add a reading.
  it('a lost answer is served first: the work is done, then the connection is reset', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const signIn = await axios.post(`${server.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: server.settings.otp,
    });
    const headers = { authorization: `Bearer ${signIn.data.body.authToken as string}` };
    // The profile id is sent as a number here, while the trend path carries it as text; the post
    // route converts it, so both reach the same list.
    const reading = { profile_id: 1001, reading_time: '2026-12-16 09:30:00', vital_data: { pulse: '71' } };
    // The limit of 50 is well above the 12 seeded pulse readings, so an added one changes the
    // length instead of pushing another off the page.
    const trend = async () =>
      (await axios.get(`${server.url}/v1/user/profile/vitals/trend/1001/pulse?page=1&limit=50`, { headers })).data
        .vitals as { value: string }[];
    const before = (await trend()).length;

    // The prefix also covers the trend path, but a fault is used once by default. The post
    // consumes it, so the trend read that follows is answered normally.
    await axios.post(`${server.url}/__control/faults`, { pathPrefix: '/v1/user/profile/vitals', kind: 'lost' });
    await expect(axios.post(`${server.url}/v1/user/profile/vitals`, reading, { headers })).rejects.toThrow();
    expect((await trend()).length).toBe(before + 1);

    await axios.post(`${server.url}/__control/faults`, { pathPrefix: '/v1/user/profile/vitals', kind: 'drop' });
    await expect(axios.post(`${server.url}/v1/user/profile/vitals`, reading, { headers })).rejects.toThrow();
    // Still one more than at the start: the dropped post never reached its route.
    expect((await trend()).length).toBe(before + 1);
  });
});

describe('demo data', () => {
  const signIn = async (phone: string) => {
    const answer = await axios.post(`${server.url}/v2/user_auth/otp`, {
      mobile_number: phone,
      otp: server.settings.otp,
    });
    return { authorization: `Bearer ${answer.data.body.authToken as string}` };
  };
  // Takes a path or a full address, since picture links come back absolute, and accepts every
  // status so that the tests can compare it.
  const get = (path: string, headers: Record<string, string> = {}) =>
    axios.get(path.startsWith('http') ? path : `${server.url}${path}`, { headers, validateStatus: () => true });

  // Each row pairs a phone number with a profile that its sign-in may read.
  it.each([
    ['919876543210', '1001'],
    ['919876543211', '1003'],
  ])('every visit that %s’s profile %s is pointed at is one of its records', async (phone, profile) => {
    await axios.post(`${server.url}/__control/reset`);
    const headers = await signIn(phone);
    const followUps = (await get(`/v1/patient/${profile}/follow_up?limit=10`, headers)).data.follow_ups as {
      last_visit_details: { visit_id: number };
    }[];
    const pages = (await get(`/v1/patient/${profile}/appointment/all?page=1&limit=100`, headers)).data.data as {
      data: { prescriptionVisitId?: string }[];
    }[];
    // Gathers the ids from follow-ups and appointments as text, so a visit named by both is
    // fetched once. Appointments whose visit id is missing, empty or "0" point at no visit and are
    // left out.
    const visits = new Set([
      ...followUps.map((f) => String(f.last_visit_details.visit_id)),
      ...pages.flatMap((p) => p.data.map((a) => a.prescriptionVisitId ?? '')).filter((id) => id && id !== '0'),
    ]);
    // Without this the loop below would pass on an empty set and prove nothing.
    expect(visits.size).toBeGreaterThan(0);
    for (const id of visits) {
      const answer = await axios.post(
        `${server.url}/v1/patient/record`,
        { record_id: id, record_type: 'visit' },
        { headers, validateStatus: () => true },
      );
      // The id sits on both sides so that a failure names the visit it belongs to.
      expect([id, answer.status, answer.data.body?.visit?.visit_id]).toEqual([id, 200, Number(id)]);
    }
  });

  it('serves every ad picture, a title with "%" among them', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const headers = await signIn('919876543210');
    const ads = (await get('/v1/patient/1001/ads', headers)).data.data.ads_data as {
      content: { banner_image_url: string; title: string };
    }[];
    // Makes sure the awkward title is really in the data before the loop relies on it.
    expect(ads.some((ad) => ad.content.title.includes('%'))).toBe(true);
    for (const ad of ads)
      expect([ad.content.title, (await get(ad.content.banner_image_url)).status]).toEqual([ad.content.title, 200]);
  });

  it('gives a lab report’s page picture as an absolute address that answers', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const headers = await signIn('919876543210');
    const reports = (await get('/v1/ocr/1001/record/8001', headers)).data.data as { report_image: string }[];
    // A missing report gives "", which then fails the address check below instead of throwing
    // here.
    const image = reports[0]?.report_image ?? '';
    expect(image.startsWith(server.url)).toBe(true);
    expect((await get(image)).status).toBe(200);
  });

  it('offers no slot of today that has begun', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const headers = await signIn('919876543210');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts; toISOString would give the UTC date, which differs from the
    // local one for some hours of the day in most zones.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const nowClock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
    for (const role of [5101, 5102, 5103, 5104]) {
      const answer = await get(
        `/v1/patient/1001/appointment/slots?doctor_role_id=${role}&appointment_date=${today}`,
        headers,
      );
      const sections = [...answer.data.data.onlineSlots, ...answer.data.data.offlineSlots] as {
        data: { startTime: string; available: boolean }[];
      }[];
      // Compares zero-padded clock times as text, which orders them by time. A slot that starts in
      // the current minute counts as begun: at 09:30 an available "09:30" slot would fail the
      // test.
      const begun = sections.flatMap((s) => s.data).filter((slot) => slot.available && slot.startTime <= nowClock);
      expect(begun).toEqual([]);
    }
  });
});

describe('a set number of demo records', () => {
  let big: RunningServer;
  beforeAll(async () => {
    // The record count is a start-up setting, so this group runs a server of its own and leaves
    // the shared one at its usual data.
    big = await startServer({ port: 0, demoRecords: 60 });
  });
  afterAll(async () => big.close());

  it('repeats each profile’s seeded records up to the number, each copy its own id and a file that opens', async () => {
    const login = await axios.post(`${big.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: big.settings.otp,
    });
    const headers = { authorization: `Bearer ${login.data.body.authToken as string}` };
    // An entry carries its id either in its visit or in the attachment field, so both are optional
    // here.
    type Entry = { visit?: { visit_id: number; visit_pdf: string }; attachmentIdsRecord?: number };
    const list = async (profile: number) =>
      (await axios.get<{ body: Entry[] }>(`${big.url}/v1/patient/${profile}/records`, { headers })).data.body;
    const own = await list(1001);
    expect(own).toHaveLength(60);
    // Takes the visit id where there is one and the attachment id otherwise, so the uniqueness
    // check below spans both sorts of record.
    const ids = own.map((r) => r.visit?.visit_id ?? r.attachmentIdsRecord);
    expect(new Set(ids).size).toBe(60);
    expect(await list(1002)).toHaveLength(60);
    const pdf = own.find((r) => r.visit?.visit_pdf)!.visit!.visit_pdf;
    // Fetched without the sign-in header, from the address exactly as the record gives it; axios
    // throws by itself on an error status.
    expect((await axios.get(pdf)).status).toBe(200);
  });
});

describe('a set number of demo readings', () => {
  let big: RunningServer;
  beforeAll(async () => {
    // 45 is above the 23 readings BP has by default, so the setting decides the count, and it does
    // not divide by ten, so the last page is a partial one.
    big = await startServer({ port: 0, demoReadings: 45 });
  });
  afterAll(async () => big.close());

  it('continues each vital of the demo profile further back up to the number, ten a page, newest first', async () => {
    const login = await axios.post(`${big.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: big.settings.otp,
    });
    const headers = { authorization: `Bearer ${login.data.body.authToken as string}` };
    const page = async (n: number) =>
      (
        await axios.get<{ vitals: { reading_time: string }[] }>(
          `${big.url}/v1/user/profile/vitals/trend/1001/BP?page=${n}&limit=10`,
          { headers },
        )
      ).data.vitals;
    // One page more than the data fills: 45 readings make four full pages and one of 5, and the
    // sixth must be empty rather than an error.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map(page));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 5, 0]);
    const times = pages.flat().map((r) => r.reading_time);
    // The pages are joined before the comparison, so the order is checked across page borders too.
    // Sorting as text works because the times share one fixed-width form.
    expect([...times].sort().reverse()).toEqual(times);
  });
});

describe('a set number of days of health-assistant readings', () => {
  // Gives the local date n days ago. setDate carries over month and year ends, and it moves by
  // calendar days, so a clock change does not shift the result.
  const daysBack = (n: number) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // Both rows ask for the same week, 300 days back. That lies beyond the seeded 240 days and
  // within 350, so only the second row may find values.
  it.each<[string, number, boolean]>([
    ['the seeded 240 days', 0, false],
    ['the days set', 350, true],
  ])('reaches back %s', async (_case, demoHealthDays, reaches) => {
    // Each row needs a different setting and so a server of its own, which hides the shared one in
    // this scope. The finally block closes it even when an expectation fails.
    const server = await startServer({ port: 0, demoHealthDays });
    try {
      const login = await axios.post(`${server.url}/v2/user_auth/otp`, {
        mobile_number: '919876543215',
        otp: server.settings.otp,
      });
      const headers = { authorization: `Bearer ${login.data.body.authToken as string}` };
      // A week ending 300 days ago.
      const week = await axios.get<{ test_data: { value: string }[] }>(
        `${server.url}/v1/health_assistant/tests/data?profile_id=1006&test_id=14&interval=DAILY&base_date=${daysBack(300)}`,
        { headers },
      );
      // A day without a reading comes back with an empty value, so a single non-empty one shows
      // that the data reaches this far.
      expect(week.data.test_data.some((p) => p.value !== '')).toBe(reaches);
    } finally {
      await server.close();
    }
  });
});

describe('a set number of demo reminders and chat messages', () => {
  let big: RunningServer;
  beforeAll(async () => {
    big = await startServer({ port: 0, demoReminders: 25, demoMessages: 40 });
  });
  afterAll(async () => big.close());
  // Signs in anew on each call, because a token from before a reset no longer holds after it.
  const signedIn = async () => {
    const login = await axios.post(`${big.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: big.settings.otp,
    });
    return { authorization: `Bearer ${login.data.body.authToken as string}` };
  };

  it('repeats the demo profile’s reminders up to the number, each copy its own id and title, and leaves the other profile’s', async () => {
    const headers = await signedIn();
    type Entry = { reminderId: number; title: string };
    const list = async (profile: number) =>
      (await axios.get<{ data: Entry[] }>(`${big.url}/v1/patient/${profile}/reminders`, { headers })).data.data;
    const own = await list(1001);
    expect(own).toHaveLength(25);
    expect(new Set(own.map((r) => r.reminderId)).size).toBe(25);
    // Titles are checked as well as ids, so copies can be told apart on a screen and not just by
    // key.
    expect(new Set(own.map((r) => r.title)).size).toBe(25);
    // The setting must not spill over: the other profile keeps its single reminder.
    expect(await list(1002)).toHaveLength(1);
  });

  it('continues the open room further back up to the number, newest first, after a reset too', async () => {
    // The page size is far above 40, so one request returns the whole room and its length is the
    // true total.
    const messages = async () =>
      (
        await axios.get<{ messages: { id: number; timestamp: string }[] }>(
          `${big.url}/v1/chat/room-501/patient/messages?page_size=5000`,
          { headers: await signedIn() },
        )
      ).data.messages;
    const first = await messages();
    expect(first).toHaveLength(40);
    expect(new Set(first.map((m) => m.id)).size).toBe(40);
    const times = first.map((m) => m.timestamp);
    expect([...times].sort().reverse()).toEqual(times);
    await axios.post(`${big.url}/__control/reset`);
    // Shows that the reset seeds with the set number again and does not fall back to the default.
    expect(await messages()).toHaveLength(40);
  });
});

describe('remote flags laid over the demo', () => {
  it('serves the set flags over the demo ones and keeps the rest', async () => {
    // Only one flag is overridden; the second expectation reads a flag that is not set here, so
    // its value has to come from the demo ones.
    const own = await startServer({ port: 0, remoteFlags: { isChatEnabled: 'false' } });
    try {
      const { values } = (await axios.get<{ values: Record<string, string> }>(`${own.url}/cloud/remote-config`)).data;
      expect(values.isChatEnabled).toBe('false');
      expect(values.isHAEnabled).toBe('true');
    } finally {
      await own.close();
    }
  });

  it.each([
    ['not JSON', '{isChatEnabled: false}', 'is not JSON'],
    ['a list', '["isChatEnabled"]', 'must be a JSON object'],
    ['a value that is no string', '{"isChatEnabled": false}', 'must be a string'],
  ])('refuses %s', (_what, text, message) => {
    // Wrapped in a function so that expect can catch the throw; the message only has to contain
    // the given text.
    expect(() => remoteFlagsFrom(text)).toThrow(message);
  });

  // Covers both ways of having no value, absent and empty, and neither may be treated as broken
  // JSON.
  it('is empty when unset', () => {
    expect(remoteFlagsFrom(undefined)).toEqual({});
    expect(remoteFlagsFrom('')).toEqual({});
  });
});
