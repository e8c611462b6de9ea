/*
 * Feeds plain action objects to the profile reducer, with no store or saga, to fix which outcomes
 * change the selection, the list and the PIN lookup, and which leave the state alone.
 */
import profileReducer, { initialProfileState, type PatientProfile } from './slice';

const asha: PatientProfile = { id: 1001, name: 'Asha' };
const kiran: PatientProfile = { id: 1002, name: 'Kiran' };

describe('profileSlice', () => {
  it('a create with no list yet gives a list of exactly the new profile and selects it', () => {
    expect(profileReducer(initialProfileState, { type: 'CREATE_PROFILE_SUCCESS', payload: asha })).toEqual({
      selectedProfile: asha,
      availableProfiles: [asha],
    });
  });

  // Creation does not look for duplicates: with 1001 listed, another 1001 gives two entries.
  it('a create appends even a profile with an id already listed', () => {
    const state = profileReducer({ availableProfiles: [asha] }, { type: 'CREATE_PROFILE_SUCCESS', payload: asha });
    expect(state.availableProfiles).toEqual([asha, asha]);
  });

  it('the list replaces, the switch selects, the PIN lookup lands in city_data', () => {
    let state = profileReducer({ availableProfiles: [asha] }, { type: 'GET_ALL_PROFILES_SUCCESS', payload: [kiran] });
    state = profileReducer(state, { type: 'SWITCH_PROFILE_SUCCESS', payload: kiran });
    // A failed lookup still arrives as a success action and is kept whole, null PostOffice
    // included.
    const unknownCode = [{ Status: 'Error', PostOffice: null }];
    state = profileReducer(state, { type: 'REQUEST_CITY_SUCCESS', payload: unknownCode });
    expect(state).toEqual({ availableProfiles: [kiran], selectedProfile: kiran, city_data: unknownCode });
  });

  it.each(['UPDATE_PROFILE_SUCCESS', 'DELETE_ACCOUNT_SUCCESS', 'CREATE_PROFILE_FAIL', 'SWITCH_PROFILE_FAIL'])(
    '%s leaves the slice as it was',
    (type) => {
      const state = { selectedProfile: asha, availableProfiles: [asha] };
      // toBe demands the very same object, so these actions must not even copy the state, although
      // the payload holds a different profile.
      expect(profileReducer(state, { type, payload: kiran })).toBe(state);
    },
  );
});
