/*
 * Lists the recorded network requests and shows one of them in full once its row is pressed. The
 * records come through a subscription to the network logger, so the screen redraws when the logger
 * announces a change. Its only state of its own is the id of the open record, which is looked up
 * in the current list on each render; that way the details follow the list, and the back button
 * can tell which of the two views it is closing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { getNetworkRequests, subscribeNetworkRequests, type NetworkRequestRecord } from '@/platform/networkLogger';

/**
 * Two values get words of their own: -1 gives an ellipsis and 0 gives "failed". Any other status
 * is printed as it is, so 404 gives "404".
 */
function statusText(record: NetworkRequestRecord): string {
  if (record.status === -1) return '…';
  if (record.status === 0) return 'failed';
  return String(record.status);
}

/**
 * A negative duration gives an empty string, so no time is shown. 0 still counts as a time and
 * gives "0 ms".
 */
function durationText(record: NetworkRequestRecord): string {
  return record.duration < 0 ? '' : `${record.duration} ms`;
}

function RequestRow({ record, onPress }: { record: NetworkRequestRecord; onPress: () => void }) {
  // A status of -1 is not a failure, so a row with the ellipsis keeps the normal colour. 399 keeps
  // it as well, while 400 turns it to the error colour.
  const failed = record.status === 0 || record.status >= 400;
  return (
    <Pressable onPress={onPress} style={styles.row} testID="network-log-request" accessibilityRole="button">
      <View style={styles.rowTop}>
        <Text style={styles.method}>{record.method}</Text>
        <Text style={[styles.status, failed ? styles.failed : null]}>{statusText(record)}</Text>
        <Text style={styles.duration}>{durationText(record)}</Text>
      </View>
      <Text style={styles.url} numberOfLines={2}>
        {record.url}
      </Text>
    </Pressable>
  );
}

/**
 * Empty text is drawn as a dash, so a request without a body still shows the section.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.code} selectable>
        {text || '—'}
      </Text>
    </View>
  );
}

/**
 * Gives one "name: value" line per header, in the object's own key order. No headers give an empty
 * string, which Section then draws as a dash.
 */
const headersText = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

/**
 * The status and duration are joined by a space and then trimmed, because an empty duration would
 * otherwise leave that space at the end.
 */
function RequestDetails({ record }: { record: NetworkRequestRecord }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.details} testID="network-log-details">
      <Section title="Request" text={`${record.method} ${record.url}`} />
      <Section title="Status" text={`${statusText(record)} ${durationText(record)}`.trim()} />
      <Section title="Request headers" text={headersText(record.requestHeaders)} />
      <Section title="Request body" text={record.requestBody} />
      <Section title="Response headers" text={headersText(record.responseHeaders)} />
      <Section title="Response body" text={record.responseBody} />
    </ScrollView>
  );
}

/** The staging builds' log of the app's recent requests, newest first. */
export default function NetworkLoggerVLMR() {
  const navigation = useNavigation();
  // React compares snapshots by identity, so the getter has to return the same array until
  // something has changed, and a different one when it has.
  const requests = useSyncExternalStore(subscribeNetworkRequests, getNetworkRequests, getNetworkRequests);
  const [openId, setOpenId] = useState<number | null>(null);
  // Undefined when no row is open, and also when the open id is no longer in the list. Either way
  // the list is drawn.
  const open = openId === null ? undefined : requests.find((r) => r.id === openId);

  // Back closes the details first, and only then leaves the screen.
  const onBackPress = () => {
    // Tests the record found and not openId. If the open record has dropped out of the list, the
    // list is already showing, and one press leaves the screen.
    if (open) {
      setOpenId(null);
      return;
    }
    // When this is the only route there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The details replace the list and do not cover it, so the list is unmounted and its scroll
  // position is lost on return.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg} style={styles.fill}>
      <View style={styles.header}>
        <StackHeaderBack title="Velmora Network Logger" onBackPress={onBackPress} />
      </View>
      {open ? (
        <RequestDetails record={open} />
      ) : (
        <FlatList
          style={styles.fill}
          data={requests}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <RequestRow record={item} onPress={() => setOpenId(item.id)} />}
          ListEmptyComponent={<Text style={styles.empty}>No requests recorded</Text>}
        />
      )}
    </SafeView>
  );
}

const mono = { fontFamily: 'monospace' } as const;

/**
 * The failed style sets only a colour and comes after status in the row's style array, so it
 * overrides that colour and keeps the font.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightTheme['text/subtler'],
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  method: { fontFamily: fontOptions('600'), fontWeight: '600', fontSize: 14, color: lightTheme.text, marginRight: 8 },
  status: { fontFamily: fontOptions('500'), fontWeight: '500', fontSize: 14, color: lightTheme.text, marginRight: 8 },
  failed: { color: lightTheme['text/error'] },
  duration: { fontSize: 12, color: lightTheme['text/subtle'] },
  url: { fontSize: 12, color: lightTheme.text },
  empty: { padding: 16, color: lightTheme['text/subtle'] },
  details: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { fontFamily: fontOptions('600'), fontWeight: '600', fontSize: 14, color: lightTheme.text },
  code: { ...mono, fontSize: 12, color: lightTheme.text, marginTop: 4 },
});
