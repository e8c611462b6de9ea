/*
 * Renders the consent sentence with two pressable links. A press picks an entry of legalPages and
 * passes its title and address as params to the GlobalInAppWebView route, so the text here and the
 * page opened share one source.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { legalPages } from '@/screens/auth/legalPages';

export interface TermsBlockProps {
  /** The screen's own navigation: the pages open above it. */
  navigation: { navigate(name: string, params?: object): void };
  /**
   * Goes into the test IDs, to keep them apart between screens: "Login" gives Login_Terms and
   * Press_Login_TermsAndConditions.
   */
  screenName: string;
}

/** "By continuing you agree to our Terms & Conditions and Privacy Policy", with the two links. */
export default function TermsBlock({ navigation, screenName }: TermsBlockProps) {
  // The parameter type is the union of the legalPages entries, so an entry added there is accepted
  // here without a change.
  const open = (page: (typeof legalPages)[keyof typeof legalPages]) =>
    navigation.navigate('GlobalInAppWebView', { title: page.title, uri: page.uri });
  return (
    <View style={styles.block} testID={`${screenName}_Terms`}>
      <Text style={styles.text}>
        By continuing you agree to our
        <Text
          style={[styles.text, styles.link]}
          onPress={() => open(legalPages.terms)}
          testID={`Press_${screenName}_TermsAndConditions`}
          accessibilityRole="link"
        >
          {' Terms & Conditions '}
        </Text>
        and
      </Text>
      <Text
        style={[styles.text, styles.link]}
        onPress={() => open(legalPages.privacy)}
        testID={`Press_${screenName}_PrivacyPolicy`}
        accessibilityRole="link"
      >
        {'Privacy Policy '}
      </Text>
    </View>
  );
}

/**
 * The links list text before link, so link overrides the colour, font family and weight while the
 * size of 12 stays.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 24 },
  text: {
    fontSize: 12,
    fontFamily: fontOptions('400'),
    fontWeight: '400',
    color: lightTheme.text,
    textAlign: 'center',
  },
  link: { color: lightTheme['text/link'], fontFamily: fontOptions('500'), fontWeight: '500' },
});
