/*
 * Plays a timed sequence in two opaque layers over its children, which are mounted from the start.
 * The upper layer lists three steps, each with its own animated opacity; when the last is done it
 * slides up and reveals the shortlist layer, which then fades to uncover the children. The
 * animations are chained: each one starts from the completion callback of the one before, and
 * `current` holds the running one so that unmounting can stop it.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { colorPalette, lightTheme } from '@/theme';
import Icons from '@/icons';
import { AnimatedPicture, nativeDriver } from '@/platform/animatedPicture';
import { FoundDoctor } from './pictures';

export const LOADER_STEPS = [
  'Analysing your past data',
  'Finding doctors near you',
  'Finding the best doctors that match your health profile',
] as const;

/**
 * Three steps, the pause, the slide, the hold and the fade add up to 3 × 2000 + 1000 + 1300 + 1300
 * + 1000 = 10600 ms.
 */
export const STEP_MS = 2000;
export const PAUSE_MS = 1000;
export const SLIDE_MS = 1300;
export const FOUND_MS = 1300;
export const FADE_MS = 1000;
/**
 * The distance the upper layer travels; it is negated below, so the layer moves up.
 */
const SLIDE_BY = 1000;
const DIM = 0.4;

const smooth = Easing.inOut(Easing.ease);

/**
 * Draws one row: a spinner until the step is done, then a check mark. The parent animates
 * `opacity`, which affects the mark only.
 */
function AnimationItem({
  text,
  opacity,
  isDone,
  isWaiting,
}: {
  text: string;
  opacity: Animated.Value;
  isDone: boolean;
  isWaiting: boolean;
}) {
  // The mark fades in; the text stays readable throughout, a muted colour while its step waits.
  return (
    <View style={styles.step} testID="SearchAppointmentLoader_Step">
      <Animated.View
        style={[styles.stepMark, { opacity }]}
        testID={isDone ? 'SearchAppointmentLoader_StepDone' : 'SearchAppointmentLoader_StepRunning'}
      >
        {isDone ? (
          <Icons icon="zk_check-circle-filled" width={24} height={24} color={lightTheme['text/success']} />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={lightTheme['bg/cta']} />
        )}
      </Animated.View>
      <Text
        size={14}
        fontWeight="500"
        color={isWaiting ? lightTheme['text/subtler'] : lightTheme.text}
        style={styles.stepText}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The finding-doctors animation over the screen, about ten and a half seconds from mount; the
 * screen beneath loads from the start and is uncovered at the end.
 */
export default function SearchAppointmentLoader({ children }: { children?: React.ReactNode }) {
  // Held in state with a lazy initialiser, so the same animated values survive each render. New
  // ones would change the effect's dependencies and restart the sequence.
  const [rows] = useState(() => LOADER_STEPS.map(() => new Animated.Value(DIM)));
  const [slide] = useState(() => new Animated.Value(0));
  const [found] = useState(() => new Animated.Value(1));
  // Counts finished steps and so gives the state of each row: at 1, row 0 is done, row 1 is
  // running and row 2 is waiting.
  const [doneSteps, setDoneSteps] = useState(0);
  const [isGone, setGone] = useState(false);

  useEffect(() => {
    let current: Animated.CompositeAnimation | undefined;
    // A stopped animation ends unfinished, so leaving stops the chain with the running step.
    const run = (animation: Animated.CompositeAnimation, then: () => void) => {
      // Replaced at each start, so the cleanup stops the animation now running rather than the
      // first.
      current = animation;
      animation.start(({ finished }) => {
        if (finished) then();
      });
    };
    const step = (k: number) => {
      const row = rows[k];
      // Past the last row, at k = 3, there is no animated value left, and the closing sequence
      // runs instead of another step.
      if (!row) {
        run(
          Animated.sequence([
            Animated.delay(PAUSE_MS),
            Animated.timing(slide, {
              toValue: -SLIDE_BY,
              duration: SLIDE_MS,
              easing: smooth,
              useNativeDriver: nativeDriver,
            }),
            Animated.delay(FOUND_MS),
            Animated.timing(found, { toValue: 0, duration: FADE_MS, easing: smooth, useNativeDriver: nativeDriver }),
          ]),
          () => setGone(true),
        );
        return;
      }
      run(
        Animated.timing(row, { toValue: 1, duration: STEP_MS, easing: smooth, useNativeDriver: nativeDriver }),
        () => {
          // The check mark replaces the spinner just as the row reaches full opacity, and the next
          // row starts from the same callback.
          setDoneSteps(k + 1);
          step(k + 1);
        },
      );
    };
    step(0);
    return () => current?.stop();
  }, [rows, slide, found]);

  // Sibling order decides what covers what: the children lie lowest, then the shortlist, then the
  // steps. Both layers are removed at the end, since a layer faded to zero would still lie over
  // the children.
  return (
    <View style={styles.fill}>
      {children}
      {isGone ? null : (
        <>
          <Animated.View style={[styles.layer, { opacity: found }]} testID="SearchAppointmentLoader_Found">
            <FoundDoctor width={160} height={160} />
            <Text size={18} fontWeight="600" color={lightTheme.text} align="center" style={styles.title}>
              We have shortlisted top doctors for you
            </Text>
          </Animated.View>
          <Animated.View
            style={[styles.layer, { transform: [{ translateY: slide }] }]}
            testID="SearchAppointmentLoader_Finding"
          >
            <AnimatedPicture name="FindDoctor" width={160} height={160} />
            <Text size={18} fontWeight="600" color={lightTheme.text} align="center" style={styles.title}>
              Finding the best doctors for you
            </Text>
            <View style={styles.steps}>
              {LOADER_STEPS.map((text, k) => (
                <AnimationItem
                  key={text}
                  text={text}
                  opacity={rows[k]!}
                  isDone={doneSteps > k}
                  isWaiting={k > doneSteps}
                />
              ))}
            </View>
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { marginTop: 16, marginBottom: 24 },
  steps: { alignSelf: 'stretch', gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepMark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { marginLeft: 12, flex: 1 },
});
