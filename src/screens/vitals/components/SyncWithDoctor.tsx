/*
 * Two effects drive the pill: one follows the number of sharing doctors, the other the save flag.
 * Both change the label through `setWidth`, which keeps a single width motion at a time, and wait
 * through `later`, which records timeouts so that unmounting can clear them. The parent owns both
 * flags, and the pill hands them back as false through the setters. The icon's turn, once
 * finished, starts the label's folding.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import type { VitalSharingDoctor } from '@/state/vitals/types';

export interface SyncWithDoctorProps {
  title: string;
  onPress: () => void;
  testId?: string;
  doctorData: readonly VitalSharingDoctor[];
  /**
   * Turning true starts the wait after a save; the pill sets it back to false when that wait ends.
   */
  isUpdateVitals: boolean;
  setIsUpdateVitals: (flag: boolean) => void;
  isShareDoctor: boolean;
  setIsShareDoctor: (flag: boolean) => void;
}

/**
 * The label's width while nobody shares and the title stays in view. A folded label is 0 wide
 * instead.
 */
const CLOSED_WIDTH = 110;
const OPEN_WIDTH = 135;
const SPIN_MS = 1000;
const HOLD_MS = 3000;
const MOVE_MS = 500;
const AFTER_SAVE_MS = 4500;

/**
 * The blank at the end is part of the text: 1 gives "Shared with 1 doctor " and 2 gives "Shared
 * with 2 doctors ".
 */
export const sharedLabel = (count: number): string => `Shared with ${count} ${count === 1 ? 'doctor' : 'doctors'} `;

/**
 * Only a strict `true` counts, so a doctor whose flag is missing or null is not sharing.
 */
export const sharingCount = (doctors: readonly VitalSharingDoctor[]): number =>
  doctors.filter((d) => d.sharing_active === true).length;

/**
 * The header pill that says whether the readings reach any doctor. After a share or a save on a
 * sharing profile the label opens, the refresh icon turns once, and the label folds away again.
 */
export default function SyncWithDoctor({
  title,
  onPress,
  testId,
  doctorData,
  isUpdateVitals,
  setIsUpdateVitals,
  isShareDoctor,
  setIsShareDoctor,
}: SyncWithDoctorProps) {
  const count = sharingCount(doctorData);
  const [width] = useState(() => new Animated.Value(count === 0 ? CLOSED_WIDTH : 0));
  // Mirrors the animated width, because the effects need its current number to choose between
  // opening, widening and folding.
  const widthNow = useRef(count === 0 ? CLOSED_WIDTH : 0);
  const [spin] = useState(() => new Animated.Value(0));
  const widthMotion = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Effects below read the latest flags and setters without re-running on their identity.
  const latest = useRef({ isShareDoctor, setIsShareDoctor, setIsUpdateVitals, count });
  // Runs after every render and is declared before the effects that read it, so they see the
  // values of the same render.
  useEffect(() => {
    latest.current = { isShareDoctor, setIsShareDoctor, setIsUpdateVitals, count };
  });

  useEffect(() => {
    const id = width.addListener(({ value }) => {
      widthNow.current = value;
    });
    const pending = timers.current;
    return () => {
      width.removeListener(id);
      widthMotion.current?.stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [width]);

  // A timer takes itself out of the set when it fires, so the set holds just those that unmounting
  // still has to clear.
  const later = (ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  // Each setting of the width replaces whatever change of it is still pending or running.
  const setWidth = (motion: Animated.CompositeAnimation | number) => {
    widthMotion.current?.stop();
    widthMotion.current = null;
    if (typeof motion === 'number') {
      width.setValue(motion);
      widthNow.current = motion;
      return;
    }
    widthMotion.current = motion;
    motion.start();
  };

  // Width is a layout property, which the native driver can't animate, hence `useNativeDriver:
  // false`.
  const moveWidth = (to: number) =>
    Animated.timing(width, { toValue: to, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false });

  const closeAfterHold = () => setWidth(Animated.sequence([Animated.delay(HOLD_MS), moveWidth(0)]));

  // Resetting `spin` stops a turn already under way. That turn ends with `finished` false and
  // returns early, so only a completed turn goes on to fold the label. The reset after a full turn
  // is invisible, since 360deg and 0deg look alike.
  const turnIcon = () => {
    spin.setValue(0);
    Animated.timing(spin, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        spin.setValue(0);
        closeAfterHold();
      },
    );
  };

  // From a folded label, as on mounting with a sharing doctor, it opens over 500 ms, and at 3000
  // ms a motion is set that waits 500 ms and folds for 500 ms, so it is gone at about 4000 ms.
  // From the unshared width it jumps to 135, turns for 1000 ms, holds for 3000 ms and folds by
  // about 4500 ms.
  useEffect(() => {
    if (count === 0) {
      setWidth(CLOSED_WIDTH);
      return;
    }
    if (widthNow.current === 0) {
      setWidth(moveWidth(OPEN_WIDTH));
      if (latest.current.isShareDoctor) turnIcon();
      later(HOLD_MS, () => {
        setWidth(Animated.sequence([Animated.delay(MOVE_MS), moveWidth(0)]));
        latest.current.setIsShareDoctor(false);
      });
      return;
    }
    if (widthNow.current === CLOSED_WIDTH) setWidth(OPEN_WIDTH);
    turnIcon();
    // The width helpers are stable for the pill's life; only the sharing count drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // The 4500 ms wait outlasts the 4000 ms opening and folding of a pill that has just mounted. A
  // folded label then opens, while one still showing is shut at once; the icon turns in both
  // cases. Clearing the flag runs this effect again, which returns straight away.
  useEffect(() => {
    if (!isUpdateVitals || latest.current.count === 0) return;
    later(AFTER_SAVE_MS, () => {
      setWidth(widthNow.current === 0 ? OPEN_WIDTH : 0);
      turnIcon();
      latest.current.setIsUpdateVitals(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a finished save drives this; the width helpers are stable
  }, [isUpdateVitals]);

  const rotate = useMemo(() => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [spin]);

  // This return has to stay below the hooks, which React needs in the same order whether or not
  // anybody shares.
  if (count === 0) {
    return (
      <View testID={testId} style={styles.frameBordered}>
        <Pressable testID="Press_Share_With_Doctor" accessibilityRole="button" onPress={onPress} style={styles.row}>
          <Animated.View style={[styles.label, { width }]}>
            <Text size={12} fontWeight="500" numberOfLines={1}>
              {title}
            </Text>
          </Animated.View>
          <View style={styles.gap} />
          <Icons icon="zk_refresh" width={16} height={16} color={lightTheme['text/subtle']} />
        </Pressable>
      </View>
    );
  }

  // Label and icon are separate press targets here, so the icon stays reachable after the label
  // has folded to nothing. Both call the same `onPress`.
  return (
    <View testID={testId} style={[styles.frame, styles.row]}>
      <Pressable testID="Press_Share_With_Doctor" accessibilityRole="button" onPress={onPress}>
        <Animated.View style={[styles.label, { width }]}>
          <Text size={12} fontWeight="500" numberOfLines={1}>
            {sharedLabel(count)}
          </Text>
        </Animated.View>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        testID="Press_Share_With_Doctor_Refresh_Icon"
        style={touchTarget(16)}
        accessibilityLabel="Refresh"
        accessibilityRole="button"
        onPress={onPress}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icons icon="zk_refresh" width={16} height={16} color={lightTheme['bg/cta']} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 20,
    backgroundColor: lightTheme['bg/subtle'],
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  frameBordered: {
    borderRadius: 20,
    backgroundColor: lightTheme['bg/subtle'],
    borderWidth: 1,
    borderColor: lightTheme['border/selected/hard'],
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { overflow: 'hidden' },
  gap: { width: 7 },
});
