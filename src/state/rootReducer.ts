/*
 * Combines the slice reducers into one state tree and wraps them in a reducer that handles logout
 * itself. An ordinary action goes through appReducer, where each slice works out its own next
 * state; LOG_OUT skips that step and swaps in GlobalInitialState. The state type is derived from
 * the combined reducer, and the initial state is checked against it.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { LOG_OUT } from './actionTypes';
import { errorReducer, initialErrorState, initialLoadingState, loadingReducer } from './loading';
import loginReducer, { initialLoginState } from './login/slice';
import profileReducer, { initialProfileState } from './profile/slice';
import appointmentReducer, { initialAppointmentDateState } from './appointment/slice';
import vitalsReducer, { initialVitalsState } from './vitals/slice';
import recordReducer, { initialRecordState } from './records/slice';
import reminderReducer, { initialReminderState } from './reminder/slice';
import supportReducer, { initialSupportState } from './support/slice';
import scrollReducer, { initialScrollState } from './scroll/slice';
import orderReducer, { initialOrderState } from './order/slice';
import prescriptionReducer, { initialPrescriptionState } from './prescription/slice';
import homeReducer, { initialHomeState } from './home/slice';
import configReducer, { initialConfigState } from './config/slice';
import chatReducer, { initialChatsState } from './chat/slice';
import haReducer, { initialHAState } from './healthAssistant/slice';

/**
 * The keys here are the property names in the state tree, and they need not match the slice's
 * folder: homeReducer's state lives under latestcart, so selectors must read it there.
 */
const appReducer = combineReducers({
  loading: loadingReducer,
  error: errorReducer,
  login: loginReducer,
  profile: profileReducer,
  appointment: appointmentReducer,
  vitals: vitalsReducer,
  records: recordReducer,
  reminder: reminderReducer,
  support: supportReducer,
  scroll: scrollReducer,
  order: orderReducer,
  prescription: prescriptionReducer,
  latestcart: homeReducer,
  config: configReducer,
  chat: chatReducer,
  healthAssistant: haReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/**
 * Typed as RootState, so a slice added to appReducer without an entry here fails to compile
 * instead of being missing after a logout.
 */
export const GlobalInitialState: RootState = {
  loading: initialLoadingState,
  error: initialErrorState,
  login: initialLoginState,
  profile: initialProfileState,
  appointment: initialAppointmentDateState,
  vitals: initialVitalsState,
  records: initialRecordState,
  reminder: initialReminderState,
  support: initialSupportState,
  scroll: initialScrollState,
  order: initialOrderState,
  prescription: initialPrescriptionState,
  latestcart: initialHomeState,
  config: initialConfigState,
  chat: initialChatsState,
  healthAssistant: initialHAState,
};

/**
 * LOG_OUT is compared before delegation, so no slice reducer runs for it and its payload is
 * ignored. The shared GlobalInitialState object is returned by reference and must never be
 * mutated.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Logout resets every slice at once, before any worker sees the action.
  if (action.type === LOG_OUT) return GlobalInitialState;
  // With an undefined state, combineReducers passes undefined to each slice, which then answers
  // with its own initial state.
  return appReducer(state, action);
}
