/*
 * Shows the name of whatever route it is registered under, once as the header title and once in a
 * body whose testID is `placeholder-` plus that name, so one component can serve many routes and a
 * test can still tell them apart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

/** Stands in for a real screen in navigation tests: a header and the route's name. */
export default function RouteNameScreen() {
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title={route.name}
          onBackPress={() => {
            // On the first route there is nothing to go back to, so the press does nothing instead
            // of dispatching an action no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Text variant="h4">{route.name}</Text>
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
