/** Requests that only change the phone's own state: the slices take them, and no worker answers them. */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

/**
 * Builds the real reducer and root saga behind a recorder, so a case sees both the resulting state
 * and each action type that reached the store.
 */
function appStore() {
  const seen: string[] = [];
  const sagas = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    seen.push(String((action as UnknownAction).type));
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // What a saga puts is dispatched through the whole middleware chain, so the recorder sees it
    // as well as the test's own actions.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas, record),
  });
  // The saga middleware must be part of a store before it can run a saga, hence after
  // configureStore.
  const task = sagas.run(rootSaga);
  return { store, seen, stop: () => task.cancel() };
}

const doctor = { doctor_role_id: 12, chatroom_id: 'room-3' };
const meals = [{ id: 'breakfast', time: '08:00' }];

describe('requests the slices take themselves', () => {
  // Each row holds a title, the actions to send, a reader for one field and its expected value.
  // The carousel row sends a count of 1 twice and expects 1, since that count is taken from the
  // payload and not added up.
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    // Counted once per request: a worker answering as well would count it twice.
    [
      'SET_SESSION_COUNT_REQUEST twice',
      Array(2).fill({ type: 'SET_SESSION_COUNT_REQUEST' }),
      (s) => s.latestcart.sessionCount,
      2,
    ],
    [
      'SET_HA_SESSION_COUNT_REQUEST three times',
      Array(3).fill({ type: 'SET_HA_SESSION_COUNT_REQUEST' }),
      (s) => s.healthAssistant.haSessionCount,
      3,
    ],
    [
      'SET_CARAUSEL_COUNT_REQUEST twice',
      Array(2).fill({ type: 'SET_CARAUSEL_COUNT_REQUEST', payload: { carausel_count: 1 } }),
      (s) => s.healthAssistant.carausel_count,
      1,
    ],
    [
      'SET_ANIMATION_COUNT_REQUEST true, then false',
      [
        { type: 'SET_ANIMATION_COUNT_REQUEST', payload: true },
        { type: 'SET_ANIMATION_COUNT_REQUEST', payload: false },
      ],
      (s) => s.healthAssistant.haAnimationPlayed,
      false,
    ],
    [
      'SET_ENABLED_COUNT_REQUEST',
      [{ type: 'SET_ENABLED_COUNT_REQUEST', payload: { count: 1, token: 'tok' } }],
      (s) => s.chat.enabledCount,
      1,
    ],
    [
      'SELECT_CHAT_DOCTOR_REQUEST',
      [{ type: 'SELECT_CHAT_DOCTOR_REQUEST', payload: { data: doctor, token: 'tok' } }],
      (s) => s.chat.selectedChatDoctor,
      doctor,
    ],
    [
      // The sender's token rides on the payload; the persisted entry keeps only the meal times.
      'SAVE_MEAL_REQUEST for a new profile, then again for it',
      [
        { type: 'SAVE_MEAL_REQUEST', payload: { profileId: 1001, mealItem: [], token: 'tok' } },
        { type: 'SAVE_MEAL_REQUEST', payload: { profileId: 1001, mealItem: meals, token: 'tok' } },
      ],
      (s) => s.reminder.userMeal,
      [{ profileId: 1001, mealItem: meals }],
    ],
  ])('%s changes the store at once, with nothing put in answer', (_case, actions, read, expected) => {
    const { store, seen, stop } = appStore();
    // Anything the root saga put while starting is already in the list; the mark keeps it out of
    // the comparison.
    const before = seen.length;
    actions.forEach((action) => store.dispatch(action));
    // Read with no await after the dispatches, so the reducers alone must have made the change.
    expect(read(store.getState())).toEqual(expected);
    // Three requests must leave exactly three types, in the order sent; an answer put by a worker
    // would make a fourth.
    expect(seen.slice(before)).toEqual(actions.map((action) => action.type));
    stop();
  });
});
