/**
 * @jest-environment node
 */
/** The illness check that each profile switch runs, against the local API over real HTTP. */
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { DEMO_MOBILE, startLocalApi, type LocalApi } from '../../testing/localApi';

jest.mock('../store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

let server: LocalApi;
let sagas: typeof SagaModule;

beforeAll(async () => {
  server = await startLocalApi();
  sagas = jest.requireActual('./saga');
});
afterAll(async () => {
  // A 401 answer starts the client's one-second refresh timer: let it run out before teardown.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await server.close();
});
beforeEach(async () => {
  await server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function check(profileId: number, token: string): Promise<{ put: UnknownAction[]; answers: unknown[][] }> {
  const put: UnknownAction[] = [];
  const answers: unknown[][] = [];
  await runSaga(
    { dispatch: (action: UnknownAction) => put.push(action), getState: () => ({}) },
    sagas.getProfileIllness as Saga,
    {
      type: 'GET_PROFILE_ILLNESS_REQUEST',
      payload: { patient_profile_id: profileId, token },
      callback: (...a: unknown[]) => answers.push(a),
    },
  ).toPromise();
  return { put, answers };
}

it('is answered for a demo profile: no illness, so the assistant stays off', async () => {
  const { authToken } = await server.signIn(DEMO_MOBILE);
  const { put, answers } = await check(1001, authToken);
  const [request] = await server.requests().then((calls) => calls.filter((c) => c.path.includes('health_assistant')));
  expect(request).toMatchObject({ method: 'GET', path: '/v1/health_assistant/1001/illnesses' });
  expect(put).toEqual([{ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: false }]);
  expect(answers).toEqual([[{ main_illness: null, linked_illness: [] }]]);
});

it("refuses another account's profile", async () => {
  const { authToken } = await server.signIn('919876543211');
  const { put, answers } = await check(1001, authToken);
  expect(put).toEqual([{ type: 'GET_PROFILE_ILLNESS_FAIL', payload: false }]);
  expect(answers).toEqual([[]]);
});
