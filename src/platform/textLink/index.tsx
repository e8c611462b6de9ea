/*
 * Draws a link as pressable text and sends the press to the dialler or the browser. `opensAs`
 * decides both whether the text is pressable and where it leads.
 */
import React from 'react';
import { Text } from 'react-native';

import { dialler } from '@/platform/dialler';
import { linking } from '@/platform/linking';
import { opensAs } from './opensAs';
import type { TextLink as TextLinkType } from './types';

export type { TextLinkProps } from './types';

function open(href: string): void {
  const kind = opensAs(href);
  // The dialler gets the bare number: `tel:+123` is passed on as `+123`.
  if (kind === 'phone') void dialler.call(href.slice('tel:'.length));
  else if (kind === 'web') linking.openURL(href).catch(() => undefined);
}

export const TextLink: TextLinkType = ({ href, children, style, testID }) =>
  opensAs(href) ? (
    <Text role="link" style={style} testID={testID} onPress={() => open(href)}>
      {children}
    </Text>
  ) : (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
