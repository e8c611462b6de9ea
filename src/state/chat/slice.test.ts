/*
 * Calls the chat reducer directly, without a store, and checks the state that each action leaves
 * behind. The failure cases compare with toBe, so a reducer that returned an equal copy would fail
 * them: an action without a case has to give back the same object.
 */
import reducer, { initialChatsState } from './slice';

describe('chatSlice', () => {
  it('keeps the live signal as the stream gives it, and a load empties it', () => {
    const signalled = reducer(initialChatsState, { type: 'GET_SSE_EVENTS_SUCCESS', payload: 'true' });
    expect(signalled.fetchNewMessage).toBe('true');
    // A second "true" is no change, so the room does not reload twice.
    expect(reducer(signalled, { type: 'GET_SSE_EVENTS_SUCCESS', payload: 'true' })).toEqual(signalled);
    // A null payload takes the reducer's ?? fallback and turns into an empty string, so the field
    // stays a string.
    expect(reducer(signalled, { type: 'GET_SSE_EVENTS_SUCCESS', payload: null }).fetchNewMessage).toBe('');
    expect(reducer(signalled, { type: 'GET_SSE_EVENTS_FAIL', payload: 'Unauthorized' })).toBe(signalled);
  });

  it('holds the doctor list, the selected doctor and the animation counter', () => {
    let state = reducer(initialChatsState, { type: 'GET_ALL_DOCTOR_LIST_SUCCESS', payload: { doctors: [] } });
    state = reducer(state, { type: 'SELECT_CHAT_DOCTOR_SUCCESS', payload: { chatroom_id: 'room-1' } });
    state = reducer(state, { type: 'SET_ENABLED_COUNT_SUCCESS', payload: { count: 1 } });
    expect(state).toEqual({
      enabledCount: 1,
      fetchNewMessage: '',
      doctorList: { doctors: [] },
      selectedChatDoctor: { chatroom_id: 'room-1' },
    });
    expect(reducer(state, { type: 'GET_ALL_DOCTOR_LIST_FAIL', payload: 'x' })).toBe(state);
  });
});
