/**
 * @jest-environment node
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import axios from 'axios';
import { startServer, type RunningServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

describe('fault control', () => {
  it('clearing drops unused faults and keeps the sessions a reset would end', async () => {
    await axios.post(`${server.url}/__control/reset`);
    const signIn = await axios.post(`${server.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: server.settings.otp,
    });
    const headers = { authorization: `Bearer ${signIn.data.body.authToken as string}` };
    const profiles = () =>
      axios.get(`${server.url}/v1/user/all_profiles?user_id=101`, { headers, validateStatus: () => true });

    await axios.post(`${server.url}/__control/faults`, { pathPrefix: '/v1/user/all_profiles', status: 500, times: 5 });
    expect((await profiles()).status).toBe(500);
    await axios.post(`${server.url}/__control/faults/clear`);
    expect((await profiles()).status).toBe(200);
  });
});
