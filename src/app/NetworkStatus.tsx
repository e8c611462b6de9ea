/*
 * Draws a warning strip unless NetInfo says the device is connected. One fetch asks for the state
 * at mount and a listener follows later changes; both write the same state, so the latest to
 * arrive counts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const ERROR_50 = '#FEF3F2';
const ERROR_600 = '#D92D20';

/** A strip shown until the platform reports a connection. */
export function NetworkStatus() {
  const [state, setState] = useState<NetInfoState | null>(null);

  useEffect(() => {
    // Guards the fetch alone, which cannot be cancelled and may resolve after unmount. The
    // listener is ended by its own unsubscribe.
    let active = true;
    NetInfo.fetch()
      .then((s) => active && setState(s))
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((s) => setState(s));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Before the first answer the state is null, and isConnected may be null too, so the strip shows
  // in both cases.
  if (state?.isConnected === true) return null;
  return (
    <View style={styles.strip} testID="network-status">
      <Text style={styles.text}>No Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: ERROR_50, paddingHorizontal: 18 },
  text: { color: ERROR_600, fontSize: 16, lineHeight: 24, fontWeight: '500', textAlign: 'left' },
});

export default NetworkStatus;
