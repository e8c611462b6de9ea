/*
 * Draws one prescription as a row: a picture chosen from the two prescribed flags, the visit day
 * with the doctor's name under it, and an arrow icon. The row keeps no state and handles no press,
 * so the touch target has to come from whatever renders it. A missing day or doctor name becomes
 * an empty text.
 */
import { CachedImage } from '@/platform/cachedImage';
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { getDayAndDate } from '@/services/dates';
import type { CommercePrescription } from '@/state/prescription/types';

export type PrescriptionsListProps = Pick<
  CommercePrescription,
  'visit_date' | 'is_medicine_prescribed' | 'is_test_prescribed' | 'doctor'
>;

/** Medicines and tests, medicines alone, or tests (also when neither flag is set). */
export function prescriptionPicture(p: PrescriptionsListProps): ImageSourcePropType {
  // Both flags have to be tested first: such a prescription would otherwise match the medicine
  // line below. The paths stay literal because Metro resolves image requires when it bundles.
  if (p.is_medicine_prescribed && p.is_test_prescribed) return require('@/assets/images/MedicineAndTest.png');
  if (p.is_medicine_prescribed) return require('@/assets/images/Medicine.png');
  return require('@/assets/images/Test.png');
}

export default function PrescriptionsList(props: PrescriptionsListProps) {
  return (
    <View style={styles.row}>
      <CachedImage source={prescriptionPicture(props)} style={styles.picture} contentFit="contain" />
      <View style={styles.text}>
        <Text size={14} color={lightTheme.text}>
          {'Visited on '}
          <Text size={14} fontWeight="600" color={lightTheme.text}>
            {getDayAndDate(props.visit_date) ?? ''}
          </Text>
        </Text>
        <Text size={12} color={lightTheme['text/subtle']}>
          {props.doctor?.name ?? ''}
        </Text>
      </View>
      <Icons icon="mingcute_arrow-up-line" width={30} height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 52, height: 34 },
  text: { flex: 1, marginLeft: 12 },
});
