/*
 * Mounts the Coming Soon container over two profiles, switches from one to the other through the
 * header, and checks the request among the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { ComingSoonScreenContainer } from './ComingSoonScreenContainer';

const profiles = [
  { id: 1, name: 'Asha', gender: 'F' },
  { id: 2, name: 'Ravi', gender: 'M' },
];

describe('the Coming Soon screen', () => {
  it('keeps the profile header, so a profile chosen there is switched to', async () => {
    const { actions } = await renderInTab(({ navigation }) => <ComingSoonScreenContainer navigation={navigation} />, {
      state: { profile: { selectedProfile: profiles[0], availableProfiles: profiles }, login: { authToken: 't' } },
    });
    expect(screen.getByText('Coming Soon..')).toBeTruthy();
    // Pressing the current name opens the choice of profiles; findByText then waits for the second
    // name to appear.
    await fireEvent.press(screen.getByText('Asha'));
    await fireEvent.press(await screen.findByText('Ravi'));
    // The old id 1 is Asha, selected at the start. Payload fields not named here, such as the
    // token, are left unchecked.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'SWITCH_PROFILE_REQUEST',
        payload: expect.objectContaining({ data: profiles[1], page_name: 'Coming Soon', old_profile_id: 1 }),
      }),
    );
  });
});
