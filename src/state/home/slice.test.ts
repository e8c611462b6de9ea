/*
 * Checks the home, order and prescription slices through the real root reducer, so the action
 * names, the slice keys and the reducers are tested together. Each case folds a list of plain
 * actions into one state and reads the result. The cases cover what a success stores, what a
 * failure leaves, and what a profile switch or a logout clears.
 */
import { LOG_OUT } from '@/state/actionTypes';
import { rootReducer } from '@/state/rootReducer';

/**
 * Starts from the state the root reducer builds for undefined, so each call is independent of the
 * cases before it.
 */
const reduce = (actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('home, order and prescription slices', () => {
  it('keeps the cart answer, empties it on failure and unsets it on a profile switch', () => {
    const answer = { message: 'ok', data: null };
    expect(reduce([{ type: 'HOME_LATEST_CART_SUCCESS', payload: answer }]).latestcart.latestCartList).toEqual(answer);
    expect(
      reduce([
        { type: 'HOME_LATEST_CART_SUCCESS', payload: answer },
        { type: 'HOME_LATEST_CART_FAIL', payload: 'x' },
      ]).latestcart.latestCartList,
    ).toBe('');
    const switched = reduce([
      { type: 'HOME_LATEST_CART_SUCCESS', payload: answer },
      { type: 'SWITCH_PROFILE_SUCCESS', payload: { id: '2' } },
    ]);
    // `toHaveProperty` also accepts a key holding undefined, so this passes only if the reducer
    // deletes the key.
    expect(switched.latestcart).not.toHaveProperty('latestCartList');
  });

  it('takes the chat status and counts sessions until logout', () => {
    const state = reduce([
      { type: 'GET_FEATURE_FLAG_SUCCESS', payload: { chat_enabled: true } },
      { type: 'SET_SESSION_COUNT_SUCCESS' },
      { type: 'SET_SESSION_COUNT_SUCCESS' },
      { type: 'GET_FEATURE_FLAG_FAIL', payload: 'down' },
    ]);
    // The answer has no `free_messages`, so undefined replaces the initial false; the later
    // failure changes nothing, and two successes count 0 + 1 + 1 = 2.
    expect(state.latestcart).toMatchObject({ isChatEnabledForDoctor: true, free_messages: undefined, sessionCount: 2 });
    expect(rootReducer(state, { type: LOG_OUT }).latestcart.sessionCount).toBe(0);
  });

  it('stores list data as received and keeps it when a request fails', () => {
    const orders = { records: [{ status: 'Delivered' }], total: 1 };
    const state = reduce([
      { type: 'GET_ORDERS_SUCCESS', payload: { data: orders } },
      { type: 'GET_RECENT_ORDERS_SUCCESS', payload: { data: { records: [], total: 0 } } },
      { type: 'GET_ORDERS_FAIL', payload: 'Something went wrong' },
      { type: 'GET_PRESCRIPTION_SUCCESS', payload: { data: { records: [{ id: 'RX1' }] } } },
    ]);
    // `toBe` compares identity: a copied or reshaped list would fail here, as would one cleared by
    // the later GET_ORDERS_FAIL.
    expect(state.order.ordersList).toBe(orders);
    expect(state.order.recentOrderList).toEqual({ records: [], total: 0 });
    expect(state.prescription.prescriptionList).toEqual({ records: [{ id: 'RX1' }] });
    // A success without `data` drops the earlier list; `toEqual` treats a key set to undefined
    // like a missing one.
    expect(rootReducer(state, { type: 'GET_PRESCRIPTION_SUCCESS', payload: {} }).prescription).toEqual({});
  });

  it("drops the previous profile's orders and prescriptions on a switch", () => {
    const state = reduce([
      { type: 'GET_ORDERS_SUCCESS', payload: { data: { records: [{}] } } },
      { type: 'GET_PRESCRIPTION_SUCCESS', payload: { data: { records: [{}] } } },
      { type: 'SWITCH_PROFILE_SUCCESS', payload: { id: '2' } },
    ]);
    expect(state.order).toEqual({});
    expect(state.prescription).toEqual({});
  });
});
