/*
 * Draws a message as one text element in which phone and web runs become underlined links in the
 * message's own colour, while plain runs stay bare strings.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Text from '@/components/Text';
import { TextLink } from '@/platform/textLink';

import { findMessageLinks } from '@/screens/chat/messageLinks';

interface Props {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A message's text, with its phone numbers and web addresses drawn as links. */
export function MessageText({ text, color, style }: Props) {
  // Splitting runs regular expressions over the whole text, so it is repeated only when `text`
  // changes, not for a new colour or style.
  const runs = useMemo(() => findMessageLinks(text), [text]);
  return (
    <Text size={12} color={color} style={style}>
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <TextLink key={index} href={run.href} style={[styles.link, { color }]} testID={`chat-link-${run.kind}`}>
            {run.text}
          </TextLink>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
