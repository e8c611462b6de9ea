/*
 * Shows a web page inside the app and works out what "back" means from the page's address. Each
 * address the page reports passes through onNavigationChange into `current`, `backMode` and
 * `orderPlaced`. A header or hardware back goes to goBack, which either asks for confirmation or
 * calls checkUrl, and that loads an earlier shop step or leaves the view. Loading a step sets
 * `current` together with `source`, so the next back already counts from the new step. The
 * permission requests and the order animation run beside this flow and change none of its state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { Modal } from '@/platform/modal';
import { webView, type WebLoadRequest } from '@/platform/webView';
import { BuildConfig } from '@/config/buildConfig';
import {
  requestCameraPermissions,
  requestCameraPermissionsAndroids,
  requestMicrophonePermissions,
  requestMicrophonePermissionsAndroids,
} from '@/services/utils';
import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { HeaderWithTitle } from '@/components/Header';
import { ModalWithTwoButtons } from '@/components/Modal';
import { fontOptions, lightTheme } from '@/theme';
import Icons from '@/icons';

export interface GlobalWebViewNavigation {
  goBack(): void;
}

export interface GlobalWebViewProps {
  /** The address the view opens with. */
  uri: string;
  title?: string;
  /** Replaces the navigator's back when the view is left. */
  onBackPress?: () => void;
  /** With `isVideoCall`: ask for camera and microphone access on opening. */
  cameraMicrophonePermissions?: boolean;
  navigation?: GlobalWebViewNavigation;
  /**
   * Also lets the page itself capture media, whether or not `cameraMicrophonePermissions` is set.
   */
  isVideoCall?: boolean;
  /** The page is the shop: play the order animation on opening. */
  isOrderView?: boolean;
}

const ORDER_ANIMATION_MS = 1400;

/** Which addresses the view loads: web pages only; "tel:" goes to the dialler, the rest nowhere. */
export function decideLoad({ url, isTopFrame }: WebLoadRequest): boolean {
  // Returning false keeps the web view from opening the address itself; a rejected openURL is
  // swallowed, so the page simply stays as it was.
  if (/^tel:/i.test(url)) {
    linking.openURL(url).catch(() => undefined);
    return false;
  }
  if (/^https?:\/\//i.test(url)) return true;
  // A page's own empty frames are no outside address.
  return !isTopFrame && /^about:(blank|srcdoc)$/i.test(url);
}

/**
 * Matches anywhere in the address, query included. A match leaves `current` alone, so a back press
 * during checkout is judged by the page before it.
 */
const isCheckoutAddress = (url: string) => url.includes(BuildConfig.RAZORPAY_API_HOST) || url.includes('rzpay');

/** The order animation: a mark that grows in and settles, over the page as it loads. */
function OrderAnimation({ onEnd }: { onEnd: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  // A new `onEnd` identity would stop and restart the run, so the caller must pass a stable
  // callback.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: ORDER_ANIMATION_MS * 0.6, useNativeDriver: true }),
      Animated.timing(progress, { toValue: 2, duration: ORDER_ANIMATION_MS * 0.4, useNativeDriver: true }),
    ]);
    // The callback also runs when stop() cuts the sequence short, so `onEnd` may be called on
    // unmount and must tolerate that.
    run.start(() => onEnd());
    return () => run.stop();
  }, [onEnd, progress]);
  // Progress goes 0 to 1 in 840 ms and 1 to 2 in 560 ms. The mark overshoots to 1.15 at progress
  // 1, then settles to 1 while it fades out from 1.6 onwards.
  const scale = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.2, 1.15, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1.6, 2], outputRange: [0, 1, 1, 0] });
  return (
    <View style={styles.animationCover} testID="GlobalWebView_OrderAnimation">
      <Animated.View style={[styles.animationMark, { opacity, transform: [{ scale }] }]}>
        <Icons icon="zk_check_circle" width={96} height={96} color={lightTheme['text/success']} />
      </Animated.View>
    </View>
  );
}

/** The in-app browser: a title header over a platform web view, with the shop's checkout back rules. */
export default function GlobalWebView({
  uri,
  title,
  onBackPress,
  cameraMicrophonePermissions,
  navigation,
  isVideoCall = false,
  isOrderView = false,
}: GlobalWebViewProps) {
  // A later change of `uri` does not move the view.
  const [startUri] = useState(uri);
  // `current` is the last address reached; `source` is what the view is told to load, with a
  // counter so that returning to an address it already holds loads it again.
  const [current, setCurrent] = useState(startUri);
  const [source, setSource] = useState({ uri: startUri, id: 0 });
  // True shows the back arrow and leaves without asking; false shows the cross and makes goBack
  // ask first.
  const [backMode, setBackMode] = useState(true);
  // Stays true once set: from then on back neither asks nor steps from payment to the address
  // list.
  const [orderPlaced, setOrderPlaced] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [animating, setAnimating] = useState(true);

  const load = useCallback((address: string) => {
    setCurrent(address);
    // The id is the web view's key, so a new one mounts a fresh view even for an unchanged
    // address.
    setSource((previous) => ({ uri: address, id: previous.id + 1 }));
  }, []);

  // Walks the shop steps backwards: ".../select-payment?cart=7" becomes ".../address-list?cart=7",
  // and from the address list the opening address is loaded. An address that matches no step
  // leaves the view. Both step branches restore `backMode`, since the payment page had switched it
  // off.
  const checkUrl = useCallback(() => {
    if (current.includes('address-list')) {
      setBackMode(true);
      load(startUri);
    } else if ((current.includes('select-payment') || current.includes('add-address')) && !orderPlaced) {
      setBackMode(true);
      load(
        current.includes('add-address')
          ? current.replace('add-address', 'address-list')
          : current.replace('select-payment', 'address-list'),
      );
    } else if (onBackPress) {
      onBackPress();
    } else {
      // Reached only without `onBackPress`; with no navigator either, back does nothing.
      navigation?.goBack();
    }
  }, [current, load, navigation, onBackPress, orderPlaced, startUri]);

  const goBack = useCallback(
    (force = false) => {
      // `force` is the answer "Yes" from the confirmation; the header and the hardware back pass
      // false.
      if (backMode || force || orderPlaced) checkUrl();
      else setConfirmVisible(true);
    },
    [backMode, checkUrl, orderPlaced],
  );

  // The hardware back always acts on the state of the moment, and never reaches the navigator.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  }, [goBack]);
  useEffect(() => {
    // Registered once per mount, so it must go through the ref: calling goBack directly would keep
    // the first render's address and mode.
    const removeBackListener = hardwareBack.addListener(() => {
      latestGoBack.current(false);
      return true;
    });
    return () => removeBackListener();
  }, []);

  useEffect(() => {
    if (isVideoCall && cameraMicrophonePermissions) {
      const requests =
        Platform.OS === 'android'
          ? [requestCameraPermissionsAndroids, requestMicrophonePermissionsAndroids]
          : [requestCameraPermissions, requestMicrophonePermissions];
      // The requests start together and a rejection is ignored, so the page opens whatever the
      // user answers.
      for (const request of requests) Promise.resolve(request()).catch(() => undefined);
    }
  }, [cameraMicrophonePermissions, isVideoCall]);

  const onNavigationChange = useCallback((address: string) => {
    // The payment test comes first, so an address holding both words counts as payment and does
    // not mark the order as placed. Both flags are updated for checkout addresses too; only
    // `current` is held back.
    if (address.includes('select-payment')) setBackMode(false);
    else if (address.includes('order_id')) setOrderPlaced(true);
    if (!isCheckoutAddress(address)) setCurrent(address);
  }, []);

  const endAnimation = useCallback(() => setAnimating(false), []);

  const confirmButtons: ButtonGroupItem[] = [
    {
      id: '1',
      name: 'Cancel',
      variant: 'none',
      style: styles.cancelButton,
      onPress: () => setConfirmVisible(false),
    },
    {
      id: '2',
      name: 'Yes',
      variant: 'fill',
      onPress: () => {
        setConfirmVisible(false);
        // `backMode` is still false here, so without `force` the same question would open again.
        goBack(true);
      },
    },
  ];

  const PlatformWebView = webView.WebView;
  const userAgentSuffix = `ZodezuzAza${device.getVersionName()} ${device.getBuildNumber()}`;

  return (
    <View style={styles.fill} testID="GlobalWebView">
      <View style={styles.header}>
        <HeaderWithTitle title={title} isBack={backMode} isCross={!backMode} onPress={() => goBack(false)} />
      </View>
      <PlatformWebView
        key={source.id}
        uri={source.uri}
        onShouldStartLoad={decideLoad}
        onNavigationChange={onNavigationChange}
        onOpenWindow={() => undefined}
        allowsMediaCapture={isVideoCall}
        userAgentSuffix={userAgentSuffix}
        style={styles.fill}
        testID="GlobalWebView_Page"
      />
      <ModalWithTwoButtons
        isVisible={confirmVisible}
        screenName="GlobalWebView"
        headerText="Alert!"
        headerIconName="zk_alert_triangle"
        headerIconColor={lightTheme['text/primary']}
        bodyText="Are you sure you want to leave the payment and go back?"
        bodyTextStyle={styles.confirmBody}
        bottomBottonContinerStyle={styles.confirmButtonRow}
        buttonGroupStyle={styles.confirmButtonGroup}
        position="center"
        backdropClose={false}
        setVisible={() => setConfirmVisible(false)}
        bottomButtons={confirmButtons}
      />
      {isOrderView ? (
        <Modal
          isVisible={animating}
          hasBackdrop={false}
          backdropOpacity={0}
          animationIn="fadeIn"
          animationOut="fadeOut"
          style={styles.animationModal}
          accessibilityLabel="Order placed"
        >
          <OrderAnimation onEnd={endAnimation} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 20, backgroundColor: lightTheme.bg },
  confirmBody: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    paddingHorizontal: 24,
  },
  confirmButtonRow: { backgroundColor: lightTheme['bg/subtle'] },
  confirmButtonGroup: { backgroundColor: lightTheme['bg/input'], borderRadius: 20 },
  cancelButton: { backgroundColor: lightTheme['bg/input'], borderColor: lightTheme.border },
  animationModal: { margin: 0 },
  animationCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animationMark: { alignItems: 'center', justifyContent: 'center' },
});
