/*
 * Draws a row card with a text and a button on the left and a bundled picture on the right. The
 * texts, the tap handler and the screen name all come from the caller, so the card keeps no state.
 * Only the button answers a tap.
 */
import React from 'react';
import { CachedImage } from '@/platform/cachedImage';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface OrderPrescriptionCardProps {
  prescriptionText: string;
  buttonText: string;
  handleCTAPress: () => void;
  /**
   * Read only for the button's testID: 'HomeScreen' gives
   * Press_HomeScreen_OrderPrescriptionCardCTA, so another value changes the id.
   */
  screenName: string;
}

/** The entry to ordering from past prescriptions. */
export default function OrderPrescriptionCard({
  prescriptionText,
  buttonText,
  handleCTAPress,
  screenName,
}: OrderPrescriptionCardProps) {
  return (
    <View style={styles.box}>
      <View style={styles.left}>
        <Text size={14} color={lightTheme['text/subtle']}>
          {prescriptionText}
        </Text>
        <Button
          title={buttonText}
          variant="fill"
          style={styles.button}
          onPress={handleCTAPress}
          testID={`Press_${screenName}_OrderPrescriptionCardCTA`}
        />
      </View>
      <View style={styles.right}>
        <CachedImage
          source={require('@/screens/home/images/MedicinePrescription.png')}
          style={styles.picture}
          contentFit="contain"
        />
      </View>
    </View>
  );
}

/**
 * The E6 suffix adds an alpha of 230/255, about 90% opaque, and works only while the 'bg/subtle'
 * colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme['border/primary'],
    backgroundColor: `${lightTheme['bg/subtle']}E6`,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  button: { height: 32, borderRadius: 8, marginTop: 16, alignSelf: 'flex-start' },
  picture: { width: 111, height: 114 },
});
