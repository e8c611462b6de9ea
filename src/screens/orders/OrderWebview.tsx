/*
 * Opens a shop page in the in-app web view, or shows a refusal when the address given is not the
 * shop's. The address and the analytics values come from the route parameters, as set by the order
 * cards and the prescription list. Both outcomes log the same start events.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import GlobalWebView from '@/components/webview/GlobalWebView';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { isShopAddress } from './orderRules';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

/** The web shop's page of a cart or an order in the in-app browser. */
export default function OrderWebview({
  navigation,
  route,
}: {
  navigation: Pick<RootScreenProps<'CommerceOrder'>['navigation'], 'goBack'>;
  route: RootRouteProp<'CommerceOrder'>;
}) {
  // Parameters may be absent altogether; the fallback keeps the destructuring from throwing.
  const { url, events } = route.params ?? {};
  // The address can come from a link's parameters: only the shop's own https pages open.
  const uri = isShopAddress(url) ? url : '';

  // Runs before the refusal branch because hooks may not follow an early return. It depends on the
  // identity of events, so a caller that built a new object for each render would log again each
  // time.
  useEffect(() => {
    trackProfileEvent('COMMERCE_PAPP_TRANSITION_SCREEN', events);
    trackEvent('COMMERCE_PAPP_MWEB_START', undefined, { forProfile: false });
  }, [events]);

  // Refuses only an address that was given and failed the check; a missing one is not a refusal
  // and goes on to the web view below.
  if (typeof url === 'string' && url !== '' && uri === '') {
    return (
      <SafeView screenBackgroundColor={lightTheme.bg}>
        <View style={styles.header}>
          <StackHeaderBack title="Order" onBackPress={() => navigation.goBack()} screenName="CommerceOrder" />
        </View>
        <View style={styles.centre} testID="CommerceOrder_Refused">
          <Text size={16} color={lightTheme.text} align="center">
            This page cannot be opened in the app.
          </Text>
        </View>
      </SafeView>
    );
  }
  return (
    <GlobalWebView uri={uri} title="Order" cameraMicrophonePermissions={false} isOrderView navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
