import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { followUpBand, type FollowUpBand, type FollowUpKind } from './followUpBand';

export interface FollowUpStripProps {
  nextVisitDate?: string | null;
  /** Offset of the band; negative values tuck it under the card above. */
  top?: number;
}

const bandColours: Record<FollowUpKind, string> = { early: '#E2EEFF', late: '#FFEDED' };

/** A thin band under a card that reminds of the follow-up visit the doctor recommended. */
export default function FollowUpStrip({ nextVisitDate, top }: FollowUpStripProps) {
  // Evaluated for each new non-empty date only, so the text stays as it was across midnight.
  const [evaluated, setEvaluated] = useState<{ date?: string | null; band: FollowUpBand | null }>({ band: null });
  if (nextVisitDate && nextVisitDate !== evaluated.date) {
    setEvaluated({ date: nextVisitDate, band: followUpBand(nextVisitDate) });
  }
  const band = evaluated.band;

  if (!band) return null;
  return (
    <View style={[styles.band, { top, backgroundColor: bandColours[band.kind] }]}>
      <Text size={12} fontWeight="400" color={lightTheme.text}>
        {band.lead}
        <Text size={12} fontWeight="600" color={lightTheme.text}>
          {band.datePart}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    zIndex: 1,
    elevation: 1,
    borderColor: lightTheme.border,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
