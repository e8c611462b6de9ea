/*
 * Feeds hand-built success actions straight to the vitals reducer, without store or saga, to check
 * when a trends page is kept and how the sharing figures are derived.
 */
import reducer, { initialVitalsState } from './slice';

const sharing = (type: string, payload: unknown) => reducer(initialVitalsState, { type, payload });

describe('vitalsSlice', () => {
  it('stores a trends page only when asked to', () => {
    const page = [{ reading_time: '2026-12-27T09:00:00.000Z', value: '72' }];
    expect(reducer(initialVitalsState, { type: 'GET_VITALS_SUCCESS', payload: page }).vitalTrends).toEqual(page);
    const kept = reducer(initialVitalsState, { type: 'GET_VITALS_SUCCESS', payload: page, shouldUpdateStore: false });
    // `toBe` compares identity: a skipped page returns the very same state object.
    expect(kept).toBe(initialVitalsState);
  });

  it.each(['SHARE_WITH_DOCTOR_SUCCESS', 'SHARE_VITALS_DOCTOR_SUCCESS'])('%s counts the doctors sharing', (type) => {
    const state = sharing(type, {
      DoctorDetailsForVitalSharing: [
        { doctor_id: '1', sharing_active: true },
        { doctor_id: '2', sharing_active: 'true' },
        { doctor_id: '', sharing_active: true },
      ],
    });
    // All three entries count towards the length, but the text `'true'` and the empty id each rule
    // one out of the sharing count.
    expect(state).toMatchObject({ doctorLength: 3, selectDoctorDefault: 1 });
    const none = reducer(state, { type, payload: { message: 'ok' } });
    expect(none.selectDoctorDefault).toBe(0);
    expect(none).not.toHaveProperty('doctorLength');
  });
});
