/*
 * Shows the privacy entry of legalPages in a GlobalWebView that fills a SafeView.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import GlobalWebView, { type GlobalWebViewNavigation } from '@/components/webview/GlobalWebView';
import { legalPages } from './legalPages';

/**
 * TermsAndConditions takes these props too, so a change here reaches both screens.
 */
export interface LegalPageProps {
  navigation: GlobalWebViewNavigation;
}

/** The drawer's "Privacy policy" screen. */
export default function PrivacyPolicy(props: LegalPageProps) {
  // The props are spread first, so the title, uri and permission flag written after them win.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg} style={styles.fill}>
      <GlobalWebView
        {...props}
        title={legalPages.privacy.title}
        uri={legalPages.privacy.uri}
        cameraMicrophonePermissions={false}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
