/*
 * Draws one of three faces inside a card of fixed height: nothing more to give, a search under
 * way, or an offer to suggest more doctors. The parent chooses the face through two flags and runs
 * the search itself; the card only passes the button's press back. The exhausted face also reports
 * an analytics event.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { colorPalette, lightTheme } from '@/theme';
import { AnimatedPicture } from '@/platform/animatedPicture';
import { trackFindDoctorEvent } from '@/screens/findDoctor/track';
import { NoSearchResults, SuggestDoctor } from './pictures';

export interface SuggestMoreCardProps {
  /**
   * Reachable only from the offer face: the other two have no button, so a second request cannot
   * be started here during a search.
   */
  handleSuggestMoreDoctor: () => void;
  isSearching: boolean;
  isEmpty?: boolean;
}

/**
 * A component of its own so that the effect exists only while this face is shown. The effect has
 * no dependency list, so a redraw of the card counts again, not just the first appearance.
 */
function Exhausted() {
  useEffect(() => {
    // Raised at every drawing of this face.
    trackFindDoctorEvent('SEARCH_NO_MORE_SUGGESTIONS_CARD_REACHED');
  });
  return (
    <>
      <View testID="gif">
        <NoSearchResults width={150} height={150} />
      </View>
      <Text size={14} fontWeight="500" color={lightTheme.text} align="center" style={styles.text}>
        We have already listed our best doctors please select from the provided list
      </Text>
    </>
  );
}

/** The end of the results row: more doctors on request, the search under way, or nothing more to give. */
export default function SuggestMoreCard({
  handleSuggestMoreDoctor,
  isSearching,
  isEmpty = false,
}: SuggestMoreCardProps) {
  // Follows the window, so rotation resizes the card: 390 wide gives 390 - 60 = 330.
  const { width } = useWindowDimensions();
  let face: React.ReactNode;
  // `isEmpty` is tested first and wins when both flags are set. With both false the offer is
  // shown.
  if (isEmpty) {
    face = <Exhausted />;
  } else if (isSearching) {
    face = (
      <>
        <AnimatedPicture name="FindDoctor" width={150} height={150} testID="gif" />
        <Text size={14} fontWeight="500" color={lightTheme.text} align="center" style={styles.text}>
          Finding the best doctors for you
        </Text>
      </>
    );
  } else {
    face = (
      <>
        <SuggestDoctor width={180} height={150} />
        <Text size={16} fontWeight="600" color={lightTheme.text} align="center" style={styles.text}>
          Not happy with our suggested doctors?
        </Text>
        <Text size={14} color={lightTheme['text/subtle']} align="center" style={styles.text}>
          Don’t worry we can recommend a different set of doctors from our network
        </Text>
        <View style={styles.button}>
          <Button
            title="Suggest more doctors"
            variant="fill"
            onPress={handleSuggestMoreDoctor}
            testID="Press_SuggestMoreCard_SuggestDoctor"
          />
        </View>
      </>
    );
  }
  return (
    <View style={[styles.card, { width: width - 60 }]} testID="SuggestMoreCard">
      {face}
    </View>
  );
}

/**
 * The fixed height keeps the card the same size when it changes from one face to another.
 */
const styles = StyleSheet.create({
  card: {
    height: 523,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: colorPalette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
