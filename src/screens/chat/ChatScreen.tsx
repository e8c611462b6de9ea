import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageModal, type PickedDocument, type PickedImage } from '@/components/imageModal';
import ModalView from '@/components/Modal/ModalView';
import { FileTooLargeModal } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { getfileInfo } from '@/services/utils';
import { useSessionDraft } from '@/lib/hooks/useSessionDraft';
import { KeyboardAvoidingArea } from '@/platform/keyboardAwareScroll';
import { useScaledTextStyle } from '@/platform/fontScale';
import {
  GET_ALL_DOCTOR_LIST,
  GET_APPOINTMENT_LIST,
  GET_CHAT_MESSAGE_LIST,
  CREATE_CHAT_SUBSCRIPTION_REQUEST,
  GET_SSE_EVENTS,
  REQUEST_GET_DOCTOR_DETAILS,
  REQUEST_GET_DOCTOR_PREFERENCE,
  SEND_MESSAGE,
  SELECT_CHAT_DOCTOR,
  UPDATE_LAST_SEEN,
} from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { ChatDoctor, ChatSubscriptionDetails, ChatSubscriptionPlan } from '@/state/chat/types';
import { useAppSelector } from '@/state/hooks';
import { LOAD_FAILED_TEXT, useLoad, useRequest, useSave } from '@/state/road';
import LoadView from '@/components/LoadView';
import FullScreenLoader from '@/components/FullScreenLoader';
import { lightTheme, touchTarget } from '@/theme';

import {
  hasAttachment,
  isExpired,
  isPlainSystemCategory,
  isSystem,
  lockAfterAnswer,
  responseTimeOf,
  showsTopAllowance,
  splitCounter,
  transformMessages,
  type ChatUiMessage,
} from './chatRules';
import ChatHeader from './components/ChatHeader';
import { RefundModal, SubcribeModal, UnlockModal } from './components/ChatSheets';
import { InChatFileTransfer } from './components/InChatFileTransfer';
import { MessageText } from './components/MessageText';
import {
  FreeMessageStrip,
  PaymentPendingStrip,
  ProTipCard,
  RefundStrip,
  SubcribeStrip,
  SystemMessageStrip,
} from './components/ChatStrips';
import { usePendingSubscription } from './usePendingSubscription';
import type { RootScreenProps } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

type ChatScreenProps = RootScreenProps<'ChatScreen'>;

const UNLOCK_MS = 4000;
// How far from the newest message (the list is inverted: offset 0) the room offers a way back.
const LATEST_SLACK = 160;
const hasRoom = (doctor: ChatDoctor | undefined): doctor is ChatDoctor & { chatroom_id: string | number } =>
  doctor?.chatroom_id !== undefined && doctor.chatroom_id !== null && doctor.chatroom_id !== '';

/** The chat room with the selected doctor: the conversation, the lock and its banners. */
export default function ChatScreen({ navigation, route }: ChatScreenProps) {
  const composerStyle = useScaledTextStyle(styles.composer, 2, true);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const token = useAppSelector((s) => s.login?.authToken);
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const support = useAppSelector((s) => s.support);
  const storedDoctor = useAppSelector((s) => s.chat?.selectedChatDoctor);
  const fetchNewMessage = useAppSelector((s) => s.chat?.fetchNewMessage ?? '');

  const watchForSSEStart = useRequest(GET_SSE_EVENTS);
  const selectDoctorForChat = useRequest(SELECT_CHAT_DOCTOR);
  const updateLastSeen = useRequest(UPDATE_LAST_SEEN);
  const getChatMessageList = useRequest(GET_CHAT_MESSAGE_LIST);
  const { save: sendMessage, saving: isSending } = useSave(SEND_MESSAGE);
  const requestDoctorPreference = useRequest(REQUEST_GET_DOCTOR_PREFERENCE);
  const createChatSubscriptionRequest = useRequest(CREATE_CHAT_SUBSCRIPTION_REQUEST);
  const getAppointmentList = useRequest(GET_APPOINTMENT_LIST);

  const [messages, setMessages] = useState<ChatUiMessage[]>([]);
  const [isLocked, setIsLocked] = useState(false);
  const [subscriptionDetail, setSubscriptionDetail] = useState<ChatSubscriptionDetails | undefined>();
  const [messagesFailed, setMessagesFailed] = useState<string | undefined>();
  const listRef = useRef<FlatList<ChatUiMessage>>(null);
  const [awayFromLatest, setAwayFromLatest] = useState(false);
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAwayFromLatest(event.nativeEvent.contentOffset.y > LATEST_SLACK);
  const scrollToLatest = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  const [isPostRefund, setIsPostRefund] = useState(false);
  const [isUnlockVisible, setIsUnlockVisible] = useState(false);
  const [isRefundVisible, setIsRefundVisible] = useState(false);
  const [sendToggle, setSendToggle] = useState(false);
  const [draft, setDraft] = useState('');
  const [subscriptionData, setSubscriptionData] = useState<ChatSubscriptionPlan | undefined>();
  const [isSubscribeOpen, setIsSubscribeOpen] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isImageUploading, setIsImageUploading] = useState(false);
  const [isPdfLoading, setIsPdfLoading] = useState(false);
  const [isTooLarge, setIsTooLarge] = useState(false);
  const appointmentType = params.appointmentType ?? '';

  // A link names the room: the stored doctor (the last room visited) stands for it only once it is
  // that room's, so the previous doctor's conversation is never shown or written to under the link.
  const linkRoom = params.deeplink && params.chatroomid ? String(params.chatroomid) : undefined;
  const linkList = useLoad(
    GET_ALL_DOCTOR_LIST,
    linkRoom !== undefined && profileId != null ? { patient_profile_id: profileId } : null,
    { isFailure: (answer) => answer.error },
  );
  const linkMatch =
    linkList.status === 'loaded' && !linkList.data.error
      ? linkList.data.data.doctors?.find((d) => String(d.chatroom_id) === linkRoom)
      : undefined;
  const linkUnknown = linkRoom !== undefined && linkList.status === 'loaded' && !linkMatch;
  const doctor =
    linkRoom === undefined ||
    String(storedDoctor?.chatroom_id ?? '') === linkRoom ||
    (linkUnknown && storedDoctor && !hasRoom(storedDoctor))
      ? storedDoctor
      : undefined;
  const roomId = doctor?.chatroom_id;
  const shownDoctor = linkUnknown ? undefined : doctor;
  const phone = useAppSelector((s) => s.login?.phone_number);
  // What was typed survives a session that ends on its own, for the same number, profile and room.
  useSessionDraft(
    hasRoom(doctor) ? `chat:${String(profileId)}:${String(roomId)}` : undefined,
    phone,
    draft,
    (held) => (typeof held === 'string' ? held : undefined),
    setDraft,
  );

  const detailsLoad = useLoad(
    REQUEST_GET_DOCTOR_DETAILS,
    // Without a selected profile the address would name no patient.
    token && shownDoctor?.doctor_role_id !== undefined && profileId != null
      ? { patient_profile_id: profileId, doctor_role_id: shownDoctor.doctor_role_id }
      : null,
    { isFailure: (answer) => !answer || typeof answer !== 'object' },
  );
  const details: DoctorInfo | undefined =
    detailsLoad.status === 'loaded' && detailsLoad.data && typeof detailsLoad.data === 'object'
      ? detailsLoad.data
      : undefined;

  // Minutes the doctor took over the newest reply, from the last load that had one.
  const responseTime = useRef(0);
  const loadRoomMessages = useCallback(
    (forDoctor: ChatDoctor) => {
      getChatMessageList({ chat_room_id: forDoctor.chatroom_id, page_size: 5000 }, (answer) => {
        if (answer.error) {
          setMessagesFailed(LOAD_FAILED_TEXT);
          return;
        }
        setMessagesFailed(undefined);
        const list = transformMessages(answer.data.messages);
        const subscription = answer.data.subscription_details;
        setIsLocked((was) => lockAfterAnswer(was, subscription, forDoctor));
        if (subscription) setSubscriptionDetail(subscription);
        const newest = list[0];
        if (newest && isSystem(newest) && newest.text.includes('unlocked')) setIsUnlockVisible(true);
        if (newest && isSystem(newest) && newest.message_category === 'update-patient-cta') {
          setIsRefundVisible(true);
          setIsPostRefund(true);
        }
        setMessages(list);
        const measured = responseTimeOf(list);
        if (measured !== undefined) responseTime.current = measured;
      });
    },
    [getChatMessageList],
  );

  // The stream of the room that gained focus last.
  useFocusEffect(
    useCallback(() => {
      watchForSSEStart({ chat_id: roomId });
    }, [watchForSSEStart, roomId]),
  );

  // A deep link names the room; its doctor is looked up in the profile's chat list.
  const linkAnswer = linkList.status === 'loaded' ? linkList.data : undefined;
  useEffect(() => {
    if (linkAnswer) selectDoctorForChat({ data: linkMatch ?? {} });
  }, [linkAnswer, linkMatch, selectDoctorForChat]);

  useFocusEffect(
    useCallback(() => {
      trackEvent('CHAT_DOCTOR_CHAT_VIEW', {
        doctor_role_id: String(doctor?.doctor_role_id ?? ''),
        doctor_speciality: details?.doctorSpeciality ?? '',
        appointment_type: appointmentType,
      });
    }, [doctor, details, appointmentType]),
  );

  // Apart from the view event: the doctor's details arriving must not fetch the room a second time.
  useFocusEffect(
    useCallback(() => {
      if (linkRoom !== undefined && !doctor) return;
      if (!hasRoom(doctor)) {
        setIsLocked(true);
        return;
      }
      updateLastSeen({ chat_room_id: doctor.chatroom_id, entity: 'PATIENT' });
      loadRoomMessages(doctor);
      // A finished send runs this step again: the reload shows what the backend holds.
    }, [doctor, linkRoom, updateLastSeen, loadRoomMessages, sendToggle]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The live signal: one reload per "true".
  const latestDoctor = useRef(doctor);
  useEffect(() => {
    latestDoctor.current = doctor;
  });
  useEffect(() => {
    const current = latestDoctor.current;
    if (fetchNewMessage !== 'true' || !hasRoom(current)) return;
    loadRoomMessages(current);
    updateLastSeen({ chat_room_id: current.chatroom_id, entity: 'PATIENT' });
  }, [fetchNewMessage, loadRoomMessages, updateLastSeen]);

  useEffect(() => {
    if (!isUnlockVisible) return undefined;
    const timer = setTimeout(() => setIsUnlockVisible(false), UNLOCK_MS);
    return () => clearTimeout(timer);
  }, [isUnlockVisible]);

  const goBack = () => {
    if (params.screenName === 'AppointmentScreen' && profileId != null) {
      getAppointmentList({ userId: profileId, page: 1, limit: 10 });
    }
    navigation.goBack();
  };

  const bookAppointment = () => {
    trackEvent('CHAT_HEADER_BOOK_APPOINTMENT_CTA_CLICK', {
      doctor_role_id: String(doctor?.doctor_role_id ?? ''),
      doctor_speciality: details?.doctorSpeciality ?? '',
      appointment_type: appointmentType,
    });
    navigation.navigate('BookAppointment', { doctor: details, previous_page_name: 'ChatScreen' });
  };

  const eventProperties = () => ({
    doctor_role_id: String(doctor?.doctor_role_id ?? ''),
    doctor_speciality: details?.doctorSpeciality ?? '',
    appointment_type: appointmentType,
  });
  const track = (eventName: string, extra: Record<string, string | number> = {}) =>
    trackEvent(eventName, { ...eventProperties(), ...extra });

  const sendTextMessage = () => {
    const text = draft;
    if (text.trim() === '' || !hasRoom(doctor)) return;
    void sendMessage({
      sendMessageType: {
        chat_id: doctor.chatroom_id,
        doctor_role_id: doctor.doctor_role_id ?? '',
        patient_role_id: doctor.patient_role_id ?? '',
        doctor_id: details?.doctorId ?? '',
        branch_id: details?.doctorBranchId ?? '',
        attachments: '',
        chat_text: text,
      },
    }).then((outcome) => {
      // A press while the send runs is ignored; the text stays until the send succeeded.
      if (!outcome) return;
      if (outcome.ok && !outcome.reply[0].error) setDraft((current) => (current === text ? '' : current));
      track('CHAT_PATIENT_MSG_SEND', {
        character_count: text.length,
        attachment_count: 0,
        responseTime: responseTime.current,
      });
      setSendToggle((flag) => !flag);
    });
  };

  const startSubscription = () => {
    track('CHAT_IN_CHAT_SUBSCRIBE_CTA_CLICK');
    if (doctor?.doctor_role_id === undefined) return;
    requestDoctorPreference({ doctor_role_id: doctor.doctor_role_id }, (...plan) => {
      const [received] = plan;
      if (!received) return;
      setSubscriptionData(received);
      setIsSubscribeOpen(true);
      track('CHAT_SUBSCRIBE_POPUP_VIEW');
    });
  };

  const closeSubscription = () => {
    track('CHAT_SUBSCRIBE_POPUP_CLOSED');
    setIsSubscribeOpen(false);
  };

  const paySubscriptionAmount = () => {
    setIsSubscribeOpen(false);
    track('CHAT_SUBSCRIBE_POPUP_PAY_CLICK');
    if (!doctor || doctor.patient_role_id === undefined || doctor.doctor_role_id === undefined) return;
    createChatSubscriptionRequest(
      { patient_role_id: doctor.patient_role_id, doctor_role_id: doctor.doctor_role_id },
      (answer) => {
        if (answer.error) return;
        navigation.navigate('RazorpayPaymentGateway', {
          orderDetails: { orderId: answer.data.razorpayOrderId, amount: answer.data.orderAmount },
          screenName: 'ChatScreen',
          subscritptionId: answer.data.subscriptionId,
        });
      },
    );
  };

  // The payment screen comes back to this room once per checkout; act on each return once.
  const handledReturn = useRef<object | null>(null);
  useEffect(() => {
    if (params.screenName !== 'Razorpay' || !details || handledReturn.current === route.params) return;
    handledReturn.current = route.params ?? null;
    // Activated only when the checkout succeeded and the backend confirmed it.
    if (params.isPaymentConfirmedBackened !== true || params.isPaymentSuccess !== true) return;
    trackEvent('CHAT_SUBSCRIBE_SUCCESSFUL', {
      doctor_role_id: String(details.doctorRoleId ?? ''),
      amount: String(subscriptionData?.charges?.total ?? ''),
      doctor_speciality: details.doctorSpeciality ?? '',
      appointment_type: appointmentType,
    });
    const room = params.chatRoomId;
    if (doctor && !hasRoom(doctor) && room !== undefined && room !== '') {
      const withRoom = { ...doctor, chatroom_id: room };
      selectDoctorForChat({ data: withRoom });
      loadRoomMessages(withRoom);
    }
    if (room !== undefined && room !== '') {
      ToastMessage({ message: 'Subscription Activated', type: 'success', duration: 4000 });
    }
  }, [route.params, params, details, doctor, subscriptionData, appointmentType, selectDoctorForChat, loadRoomMessages]);

  // A paid subscription whose confirmation failed is confirmed in the background: meanwhile the
  // room offers no second purchase, and the confirmation opens the room as the return would have.
  const paymentPending = usePendingSubscription(doctor?.doctor_role_id, ({ chatRoomId }) => {
    const current = latestDoctor.current;
    if (!current) return;
    const withRoom = !hasRoom(current) && chatRoomId ? { ...current, chatroom_id: chatRoomId } : current;
    if (withRoom !== current) selectDoctorForChat({ data: withRoom });
    if (hasRoom(withRoom)) loadRoomMessages(withRoom);
    ToastMessage({ message: 'Subscription Activated', type: 'success', duration: 4000 });
  });

  /** The doctor as the previews show it: the subscription's messages left stand in for the credits. */
  const previewDoctor = (): ChatDoctor | undefined =>
    doctor && subscriptionDetail?.msgs_remaining
      ? { ...doctor, remaining_credits: subscriptionDetail.msgs_remaining }
      : doctor;

  const closePicker = () => {
    setIsPickerOpen(false);
    setTimeout(() => {
      setIsImageUploading(false);
      setIsPdfLoading(false);
    }, 1500);
  };

  const onPictureSelect = (picture: PickedImage) => {
    void getfileInfo(picture).then((megabytes) => {
      setIsImageUploading(false);
      if (Number(megabytes) <= 10) {
        navigation.dispatch(
          StackActions.replace('CameraCaptureScreen', {
            file: picture,
            screenName: 'ChatScreen',
            doctorData: previewDoctor(),
          }),
        );
      } else {
        setIsTooLarge(true);
      }
    });
  };

  const onFileChange = (document: PickedDocument) => {
    setIsPickerOpen(false);
    // The sheet hands over PDFs only; the preview and the send are for a PDF.
    if (document.type !== 'application/pdf') return;
    navigation.navigate('UploadChatImage', {
      file: { ...document, type: document.type },
      screenName: 'ChatScreen',
      doctorData: previewDoctor(),
    });
  };

  // The attachments a fresh room was opened with go out once, as soon as the doctor is known.
  const sentHandOver = useRef(false);
  useEffect(() => {
    const files = params.fileUploaded;
    if (sentHandOver.current || params.screenName !== 'UploadChatImage' || !details || !doctor || !files) return;
    const isPdf = !Array.isArray(files) && files.type === 'application/pdf';
    if (!isPdf && (!Array.isArray(files) || files.length === 0)) return;
    sentHandOver.current = true;
    const caption = params.text ?? '';
    const echo: ChatUiMessage = {
      _id: String(Math.random()),
      text: caption,
      createdAt: new Date(),
      user: { _id: 1 },
      images: files,
    };
    void sendMessage({
      sendMessageType: {
        chat_id: doctor.chatroom_id ?? '',
        doctor_role_id: doctor.doctor_role_id ?? '',
        patient_role_id: doctor.patient_role_id ?? '',
        doctor_id: details.doctorId ?? '',
        branch_id: details.doctorBranchId ?? '',
        attachments: files,
        chat_text: caption,
      },
    }).then(() => {
      track('CHAT_PATIENT_MSG_SEND', {
        character_count: caption.length,
        ...(Array.isArray(files) ? { attachment_count: files.length } : {}),
        responseTime: responseTime.current,
        attachment_type: isPdf ? 'files' : 'images',
      });
      setSendToggle((flag) => !flag);
    });
    // The echo answers the hand-over (an outside event) once; the next load replaces it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMessages((current) => [echo, ...current]);
    // `track` and the sender are rebuilt on every render; the hand-over itself is guarded above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, details, doctor]);

  const allowanceUnder = (message: ChatUiMessage) =>
    message === messages[0] &&
    subscriptionDetail &&
    (subscriptionDetail.msgs_remaining ?? 0) > 0 &&
    !isExpired(subscriptionDetail.expiry_date_time) ? (
      <FreeMessageStrip
        freeMessageNumber={subscriptionDetail.msgs_remaining ?? 0}
        subscriptionDetail={subscriptionDetail}
        expiryDate={subscriptionDetail.expiry_date_time}
      />
    ) : null;

  const renderBubble = ({ item, index }: { item: ChatUiMessage; index: number }) => {
    const mine = item.user._id === 1;
    const { counter, rest } = splitCounter(item.text);
    if (hasAttachment(item)) {
      return (
        <View style={[styles.attachment, mine ? styles.right : styles.left]} testID="chat-attachment">
          {mine && counter ? <Text size={10} align="right">{`Message ${counter.n} of ${counter.m}`}</Text> : null}
          {(counter ? rest : item.text) !== '' ? (
            <Text size={12} color={mine ? lightTheme.text : lightTheme.colorTextOnBold}>
              {counter ? rest : item.text}
            </Text>
          ) : null}
          <InChatFileTransfer filePath={item.images} />
        </View>
      );
    }
    if (isSystem(item)) {
      return isPlainSystemCategory(item.message_category) ? (
        <SystemMessageStrip message={item.text} />
      ) : (
        <RefundStrip support={support} price={item.text} />
      );
    }
    const oldest = index === messages.length - 1;
    return (
      <View>
        {counter && oldest ? <ProTipCard /> : null}
        {counter ? (
          <Text size={10} align={mine ? 'right' : 'left'} style={styles.counter} testID="chat-counter">
            {`Message ${counter.n} of ${counter.m}`}
          </Text>
        ) : null}
        <View
          style={[styles.bubble, mine ? styles.mine : styles.theirs]}
          testID={mine ? 'chat-bubble-patient' : 'chat-bubble-doctor'}
        >
          <MessageText
            text={counter ? rest : item.text}
            color={mine ? lightTheme.text : lightTheme.colorTextOnBold}
            style={styles.bubbleText}
          />
        </View>
        {allowanceUnder(item)}
      </View>
    );
  };

  const newest = messages[0];
  if (linkRoom !== undefined && !doctor) {
    return (
      <SafeView screenBackgroundColor={lightTheme.bg}>
        <ChatHeader doctorData={undefined} onBackPress={goBack} onBookAppt={bookAppointment} />
        <LoadView load={linkList}>
          <FullScreenLoader />
        </LoadView>
      </SafeView>
    );
  }
  // Without the doctor's details the hand-over has not gone out yet.
  const handOverWaiting = params.screenName === 'UploadChatImage' && params.fileUploaded !== undefined;
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <ChatHeader doctorData={details} onBackPress={goBack} onBookAppt={bookAppointment} />
      {handOverWaiting && detailsLoad.status === 'failed' ? (
        // The picked file goes out once the doctor's details load: it is not dropped on a failure.
        <LoadView load={detailsLoad} style={styles.inlineFailure}>
          {null}
        </LoadView>
      ) : null}
      {showsTopAllowance(doctor, messages, subscriptionDetail) && doctor ? (
        <FreeMessageStrip freeMessageNumber={doctor.remaining_credits ?? 0} expiryDate={doctor.credits_expiry_date} />
      ) : null}
      {messages.length === 0 && messagesFailed === undefined ? <ProTipCard /> : null}
      {messages.length === 0 && messagesFailed !== undefined && hasRoom(doctor) ? (
        <LoadView
          load={{ status: 'failed', error: messagesFailed, retry: () => loadRoomMessages(doctor) }}
          style={styles.inlineFailure}
        >
          {null}
        </LoadView>
      ) : null}
      <KeyboardAvoidingArea style={styles.room} iosOffset={50}>
        <View style={styles.room}>
          <FlatList
            ref={listRef}
            onScroll={onListScroll}
            scrollEventThrottle={100}
            testID="chat-messages"
            // A live log: new messages are read out, and a keyboard can focus the list to scroll it.
            role="log"
            aria-label="Messages"
            focusable
            inverted
            data={messages}
            keyExtractor={(item) => String(item._id)}
            renderItem={renderBubble}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
          {awayFromLatest ? (
            <Pressable
              testID="Press_ChatScreen_ScrollToLatest"
              accessibilityRole="button"
              accessibilityLabel="Scroll to the latest message"
              onPress={scrollToLatest}
              style={styles.toLatest}
            >
              <View style={styles.toLatestDisc}>
                <View style={styles.downArrow}>
                  <Icons icon="zk_arrow-left" size={20} color={lightTheme.text} />
                </View>
              </View>
            </Pressable>
          ) : null}
        </View>
        {isLocked && !isPostRefund && paymentPending ? <PaymentPendingStrip support={support} /> : null}
        {isLocked && !isPostRefund && !paymentPending ? <SubcribeStrip onPress={startSubscription} /> : null}
        {!isLocked ? (
          <View style={styles.toolbar}>
            <Pressable
              testID="Press_ChatScreen_Attach"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="Attach a file"
              onPress={() => setIsPickerOpen(true)}
            >
              <Icons icon="zk_fluent_attach-24-filled" size={24} />
            </Pressable>
            <TextInput
              value={draft}
              onChangeText={setDraft}
              placeholder="Type Your Question..."
              placeholderTextColor={lightTheme['text/placeholder']}
              style={composerStyle}
              multiline
              testID="Input_ChatScreen_Composer"
              accessibilityLabel="Type your question"
            />
            <Pressable
              testID="Press_ChatScreen_Send"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="Send message"
              onPress={sendTextMessage}
              disabled={isSending}
            >
              <Icons icon="zk_send-2" size={24} />
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingArea>
      <ModalView
        isVisible={isPickerOpen}
        onBackdropPress={() => setIsPickerOpen(false)}
        onBackButtonPress={() => setIsPickerOpen(false)}
        containerStyle={styles.picker}
        accessibilityLabel="Upload files via"
      >
        {isImageUploading || isPdfLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
        ) : (
          <ImageModal
            title="Upload files via"
            screenName="ChatScreen"
            isPDFUpload
            closeModal={closePicker}
            onPictureSelect={onPictureSelect}
            onFileChange={onFileChange}
            setImageUploading={setIsImageUploading}
            setPDFLoading={setIsPdfLoading}
          />
        )}
      </ModalView>
      <FileTooLargeModal visible={isTooLarge} setVisibility={setIsTooLarge} />
      {subscriptionData ? (
        <SubcribeModal
          isVisible={isSubscribeOpen}
          setVisible={closeSubscription}
          paySubscriptionAmount={paySubscriptionAmount}
          subscriptionData={subscriptionData}
        />
      ) : null}
      {newest ? (
        <UnlockModal
          isUnlockVisible={isUnlockVisible}
          freeMeesage={newest.text}
          setUnlockVisible={setIsUnlockVisible}
        />
      ) : null}
      {newest && details && isRefundVisible ? (
        <RefundModal
          isRefundVisible={isRefundVisible}
          setRefundVisible={setIsRefundVisible}
          support={support}
          text={newest.text}
          selectedChatDoctor={details}
          appointmentType={params.appointmentType}
        />
      ) : null}
      {newest && details && isPostRefund ? <ProTipCard isBookAppointment onBookAppt={bookAppointment} /> : null}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  inlineFailure: { flex: 0 },
  list: { paddingVertical: 12, flexGrow: 1, justifyContent: 'flex-end' },
  counter: { marginHorizontal: 16, marginBottom: 2, color: lightTheme['text/subtle'] },
  bubble: {
    maxWidth: '78%',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: lightTheme.colorTextOnBold,
    borderWidth: 1,
    borderColor: lightTheme.border,
  },
  theirs: { alignSelf: 'flex-start', backgroundColor: lightTheme['bg/primary/bold'] },
  bubbleText: { lineHeight: 20 },
  // A 44-point press area around the 36-point disc.
  toLatest: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toLatestDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.colorTextOnBold,
    borderWidth: 1,
    borderColor: lightTheme.border,
  },
  downArrow: { transform: [{ rotate: '-90deg' }] },
  attachment: { maxWidth: 302, marginHorizontal: 16, marginBottom: 8, gap: 6 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: lightTheme.border,
    backgroundColor: lightTheme['bg/input'],
  },
  picker: {
    backgroundColor: lightTheme.bg,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 160,
    justifyContent: 'center',
  },
  composer: { flex: 1, minHeight: 40, maxHeight: 120, color: lightTheme.text, fontSize: 14, paddingVertical: 8 },
});
