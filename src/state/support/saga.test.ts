/*
 * Runs the support saga and reducer together in a real store, with the document read mocked, and
 * checks what ends up in the slice. The store tests arrange the mock's answer, dispatch the
 * request by its literal type, let pending promises finish and then inspect the state. They cover
 * full replacement, two ways to fail and overlapping requests.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { getDocument } from '@/platform/documents';
import { BuildConfig } from '@/config/buildConfig';
import { rootSupportSaga } from './saga';
import supportReducer, { initialSupportState } from './slice';

// Jest hoists this above the imports, so the saga calls the same mock that the tests arrange.
jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));
const read = getDocument as jest.MockedFunction<typeof getDocument>;

/**
 * The recorder sits after the saga middleware, which passes an action on before its sagas react,
 * so `seen` lists a request before the result it causes.
 */
function makeStore() {
  const saga = createSagaMiddleware();
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { support: supportReducer },
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(saga, record),
  });
  // Must follow `configureStore`: redux-saga refuses to run a saga before its middleware is
  // mounted.
  saga.run(rootSupportSaga);
  return { store, seen };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a resolved mock read and the saga
 * steps behind it are done by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

beforeEach(() => read.mockReset());

describe('support information', () => {
  it('starts from the configured contacts with commerce off', () => {
    expect(initialSupportState).toEqual({
      email: BuildConfig.SUPPORT_EMAIL,
      phoneNumber: BuildConfig.SUPPORT_PHONE_NUMBER,
      commercePhoneNumber: BuildConfig.COMMERCE_PHONE_NUMBER,
      isCommerceEnabled: false,
    });
  });

  it('replaces the whole slice with the document, so missing fields are gone', async () => {
    read.mockResolvedValue({ exists: true, data: { email: 'help@x.example', phoneNumber: '+9180' } });
    const { store, seen } = makeStore();
    store.dispatch({ type: 'GET_SUPPORT_INFO_REQUEST' });
    await settle();
    expect(read).toHaveBeenCalledWith('vlmr_patient_app_settings_collection', 'support_info');
    expect(seen).toContain('GET_SUPPORT_INFO_SUCCESS');
    // The two starting fields that the document lacks are not carried over.
    expect(store.getState().support).toEqual({ email: 'help@x.example', phoneNumber: '+9180' });
    expect(Boolean(store.getState().support.isCommerceEnabled)).toBe(false);
  });

  it.each([
    ['the document is missing', () => read.mockResolvedValue({ exists: false })],
    ['the read fails', () => read.mockRejectedValue(new Error('offline'))],
  ])('keeps what it had when %s', async (_name, arrange) => {
    arrange();
    const { store, seen } = makeStore();
    store.dispatch({ type: 'GET_SUPPORT_INFO_REQUEST' });
    await settle();
    expect(seen).toContain('GET_SUPPORT_INFO_FAIL');
    expect(store.getState().support).toEqual(initialSupportState);
  });

  it('the latest request wins', async () => {
    let resolveFirst: (value: Awaited<ReturnType<typeof getDocument>>) => void = () => undefined;
    read
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce({ exists: true, data: { email: 'second@x.example' } });
    const { store } = makeStore();
    store.dispatch({ type: 'GET_SUPPORT_INFO_REQUEST' });
    store.dispatch({ type: 'GET_SUPPORT_INFO_REQUEST' });
    await settle();
    // The older read answers last, yet its worker was already replaced, so its data never reaches
    // the slice.
    resolveFirst({ exists: true, data: { email: 'first@x.example' } });
    await settle();
    expect(store.getState().support).toEqual({ email: 'second@x.example' });
  });
});
