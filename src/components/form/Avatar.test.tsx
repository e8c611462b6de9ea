/*
 * Checks the picture and the camera badge: which source the image receives with and without
 * `source`, and when the badge is drawn and pressable.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Avatar from './Avatar';

describe('Avatar', () => {
  it('without a source shows the default picture, with the camera badge', async () => {
    const onPressCamera = jest.fn();
    await render(<Avatar screenName="Profile" onPressCamera={onPressCamera} />);
    expect(screen.getByTestId('avtar_image').props.source).toBeTruthy();
    expect(screen.getByTestId('edit-icon')).toBeTruthy();
    // The id is built from `screenName`, so Profile gives this name.
    await fireEvent.press(screen.getByTestId('Pressable_Profile_Avatar'));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });

  it('shows the given picture, and no badge with isEditIcon false', async () => {
    await render(<Avatar source={{ uri: 'https://example.org/p.png' }} isEditIcon={false} />);
    // Matching on serialised text passes whatever shape the image view holds the source in.
    expect(JSON.stringify(screen.getByTestId('avtar_image').props.source)).toContain('https://example.org/p.png');
    expect(screen.queryByTestId('edit-icon')).toBeNull();
  });
});
