import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TextLinkProps {
  /** A "tel:" or http(s) address; any other scheme is drawn as text and opens nothing. */
  href: string;
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A run of text inside a text that opens the dialler or the browser when pressed. */
export type TextLink = ComponentType<TextLinkProps>;
