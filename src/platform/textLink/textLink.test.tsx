/*
 * Presses links of each kind and watches what reaches `Linking.openURL`, which is replaced by a
 * spy so that nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { TextLink } from '.';

describe('TextLink', () => {
  beforeEach(() => {
    // Clearing drops the calls of earlier cases; without it the "not called" check below could
    // fail on their account.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it.each([
    ['a web address opens the browser', 'https://care.velmora.example/diet', 'https://care.velmora.example/diet'],
    // iOS asks before it dials.
    ['a phone number opens the dialler', 'tel:+919876543210', 'telprompt:+919876543210'],
  ])('%s', async (_name, href, opened) => {
    await render(
      <Text>
        See <TextLink href={href}>the link</TextLink>
      </Text>,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'the link' }));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // The last address starts like a phone number, but the pattern must match to the end, so the
  // `;ext=` tail makes it plain text.
  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end'], ['tel:1234;ext=javascript:x']])(
    '%s is text that opens nothing',
    async (href) => {
      await render(<TextLink href={href}>the link</TextLink>);
      expect(screen.queryByRole('link')).toBeNull();
      await fireEvent.press(screen.getByText('the link'));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
