/*
 * Draws a fixed-width card with a framed picture, two single-line texts and a button. It knows
 * nothing of the store: the texts and picture are given to it, and a press is passed straight to
 * onPress. Remaining image props go to the picture, not to the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpoImage as Image, type ExpoImageProps as ImageProps } from '@/platform/cachedImage';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

/**
 * source is taken out of the image props and declared again below, optional and limited to an
 * asset number or a uri.
 */
export interface LinkedProfileProps extends Omit<ImageProps, 'source'> {
  titleText?: string;
  subText?: string;
  /** Without a picture the card shows an empty frame. */
  source?: number | { uri: string };
  onPress?: () => void;
}

/** The card of another profile of the number, with a button that switches to it. */
export default function LinkedProfile({
  titleText,
  subText,
  source,
  onPress,
  style,
  ...imageProps
}: LinkedProfileProps) {
  // The caller's style lands on the picture after its own 65 by 65 size and can override it, and a
  // contentFit in the image props replaces "cover" because the spread comes last.
  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        {source !== undefined ? (
          <Image source={source} style={[styles.picture, style]} contentFit="cover" {...imageProps} />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {titleText}
      </Text>
      <Text style={styles.sub} numberOfLines={1}>
        {subText}
      </Text>
      <Button
        title="Switch Profile"
        testID="Press_LinkedProfile_Switch_Profile"
        useTouchableOpacity
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The frame clips to its rounded corners, so the square picture needs no radius of its own.
 */
const styles = StyleSheet.create({
  card: {
    width: 170,
    padding: 12,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: lightTheme['bg/subtle'],
    shadowColor: lightTheme.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  frame: {
    width: 65,
    height: 65,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: lightTheme['bg/hard'],
  },
  picture: { width: 65, height: 65 },
  name: { marginTop: 8, fontSize: 16, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme.text },
  sub: { marginTop: 2, fontSize: 14, color: lightTheme['text/subtle'] },
  button: {
    marginTop: 12,
    height: 40,
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: lightTheme['border/primary'],
    backgroundColor: lightTheme['bg/primary'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: lightTheme['text/primary'] },
});
