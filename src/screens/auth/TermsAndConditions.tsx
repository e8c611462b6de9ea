/*
 * Shows the terms entry of legalPages in a GlobalWebView, with the same layout and props as
 * PrivacyPolicy.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import GlobalWebView from '@/components/webview/GlobalWebView';
import { legalPages } from './legalPages';
import type { LegalPageProps } from './PrivacyPolicy';

/** The drawer's "Terms & Conditions" screen. */
export default function TermsAndConditions(props: LegalPageProps) {
  // The fixed title, uri and permission flag come after the spread, so nothing in props can
  // replace them.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg} style={styles.fill}>
      <GlobalWebView
        {...props}
        title={legalPages.terms.title}
        uri={legalPages.terms.uri}
        cameraMicrophonePermissions={false}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
