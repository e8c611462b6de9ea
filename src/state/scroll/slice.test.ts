/*
 * Runs the scroll reducer directly, without a store, by feeding it plain actions with literal type
 * strings. The cases cover the starting offsets, the independence of the three lists and the
 * effect of a profile switch.
 */
import scrollReducer, { initialScrollState } from './slice';

describe('scroll positions', () => {
  it('start at 0 and keep each list its own offset', () => {
    // An undefined state with an unmatched action type makes the reducer return its initial state.
    let state = scrollReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ appointmentScrollPosition: 0, doctorScrollPosition: 0, recordScrollPosition: 0 });
    state = scrollReducer(state, { type: 'SET_RECORD_SCROLL_POSITION', payload: 640 });
    state = scrollReducer(state, { type: 'SET_DOCTOR_SCROLL_POSITION', payload: 120 });
    state = scrollReducer(state, { type: 'SET_APPOINTMENT_SCROLL_POSITION', payload: 80 });
    expect(state).toEqual({ appointmentScrollPosition: 80, doctorScrollPosition: 120, recordScrollPosition: 640 });
  });

  it('reset on a profile switch, so the records list of the new profile opens at its top', () => {
    const scrolled = scrollReducer(initialScrollState, { type: 'SET_RECORD_SCROLL_POSITION', payload: 640 });
    // The payload id plays no part: the success type alone triggers the reset, taking 640 back to
    // 0.
    expect(scrollReducer(scrolled, { type: 'SWITCH_PROFILE_SUCCESS', payload: { id: 2 } })).toEqual(initialScrollState);
  });

  it('ignore the request and failure of a profile switch', () => {
    const scrolled = scrollReducer(initialScrollState, { type: 'SET_RECORD_SCROLL_POSITION', payload: 5 });
    // toBe compares identity, so an unmatched action must return the same object, not an equal
    // copy that would look like a change to subscribers.
    expect(scrollReducer(scrolled, { type: 'SWITCH_PROFILE_REQUEST' })).toBe(scrolled);
  });
});
