import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import { GET_CHAT_MESSAGE_LIST, GET_SSE_EVENTS, UPDATE_LAST_SEEN } from '@/state/actionTypes';
import type { ChatDoctor, ChatSubscriptionDetails } from '@/state/chat/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest, type LoadState } from '@/state/road';

import {
  foldAnswer,
  hasRoom,
  startFold,
  transformMessages,
  type ChatUiMessage,
  type RoomAnswer,
  type RoomFold,
} from './chatRules';

const NO_MESSAGES: ChatUiMessage[] = [];

export interface RoomMessages {
  /** The conversation's load: loading, failed with Retry, or loaded (an empty room is loaded). */
  load: LoadState<RoomAnswer | undefined>;
  /** Newest first; empty until the room's own answer has come. */
  messages: ChatUiMessage[];
  isLocked: boolean;
  subscriptionDetail: ChatSubscriptionDetails | undefined;
  isPostRefund: boolean;
  isUnlockVisible: boolean;
  setUnlockVisible: (flag: boolean) => void;
  isRefundVisible: boolean;
  setRefundVisible: (flag: boolean) => void;
  /** Minutes the doctor took over the newest reply (0 until an answer had one). */
  responseTime: number;
  /** Shows a message being sent as the newest one until the next answer replaces the list. */
  addEcho: (message: ChatUiMessage) => void;
  /** Marks the room read and asks for it again, the conversation kept drawn meanwhile. */
  refresh: () => void;
}

const UNLOCK_MS = 4000;

/**
 * The doctor's conversation, loaded for its room and the selected profile: an answer for another
 * room or profile never shows here. `doctor` is undefined while a link's room is still being looked up.
 */
export function useRoomMessages(doctor: ChatDoctor | undefined): RoomMessages {
  const roomId = hasRoom(doctor) ? doctor.chatroom_id : undefined;
  const room = roomId === undefined ? undefined : String(roomId);
  const fetchNewMessage = useAppSelector((s) => s.chat?.fetchNewMessage ?? '');
  const watchForSSEStart = useRequest(GET_SSE_EVENTS);
  const updateLastSeen = useRequest(UPDATE_LAST_SEEN);

  const load = useLoad(GET_CHAT_MESSAGE_LIST, roomId === undefined ? null : { chat_room_id: roomId, page_size: 5000 }, {
    // Transformed once per answer, not on every drawing of a long room.
    select: (answer): RoomAnswer | undefined =>
      answer.error
        ? undefined
        : { messages: transformMessages(answer.data.messages), subscription: answer.data.subscription_details },
    isFailure: (answer) => answer === undefined,
    // The room's first frame is this load's spinner: it leaves as the room mounts.
    sendBeforePaint: true,
  });
  const answer = load.status === 'loaded' ? load.data : undefined;

  // Each answer is folded in once, as it is drawn: the lock and the notices follow from the answers so far.
  const [held, setHeld] = useState<RoomFold>(() => startFold(room));
  let fold = held.room === room ? held : startFold(room);
  if (answer && answer !== fold.answer) fold = foldAnswer(fold, answer, doctor);
  if (fold !== held) setHeld(fold);

  const [echo, setEcho] = useState<{
    message: ChatUiMessage;
    room: string | undefined;
    over: RoomAnswer | undefined;
  }>();
  const latestAnswer = useLatest({ answer, room });
  const addEcho = useCallback(
    (message: ChatUiMessage) =>
      setEcho({ message, room: latestAnswer.current.room, over: latestAnswer.current.answer }),
    [latestAnswer],
  );
  const shownEcho = echo && echo.room === room && echo.over === answer ? echo.message : undefined;
  const loaded = answer?.messages ?? NO_MESSAGES;
  const messages = useMemo(() => (shownEcho ? [shownEcho, ...loaded] : loaded), [shownEcho, loaded]);

  // The stream of the room that gained focus last (none while the room is unknown).
  useFocusEffect(
    useCallback(() => {
      watchForSSEStart({ chat_id: roomId });
    }, [watchForSSEStart, roomId]),
  );

  const { reload } = load;
  const refresh = useCallback(() => {
    if (roomId === undefined) return;
    updateLastSeen({ chat_room_id: roomId, entity: 'PATIENT' });
    // Before the first answer the running load is the one asked for.
    reload();
  }, [roomId, updateLastSeen, reload]);

  // Opening the room, and each return to it: the room's id alone, so the doctor's details or a
  // selection of the same room arriving later asks nothing again.
  useFocusEffect(refresh);

  // The live signal: one reload per "true".
  const latestRefresh = useLatest(refresh);
  useEffect(() => {
    if (fetchNewMessage === 'true') latestRefresh.current();
  }, [fetchNewMessage, latestRefresh]);

  const setUnlockVisible = useCallback((flag: boolean) => setHeld((f) => ({ ...f, isUnlockVisible: flag })), []);
  const setRefundVisible = useCallback((flag: boolean) => setHeld((f) => ({ ...f, isRefundVisible: flag })), []);
  useEffect(() => {
    if (!fold.isUnlockVisible) return undefined;
    const timer = setTimeout(() => setUnlockVisible(false), UNLOCK_MS);
    return () => clearTimeout(timer);
  }, [fold.isUnlockVisible, setUnlockVisible]);

  return {
    // A doctor without a room has no conversation to ask for: an empty room, loaded.
    load: roomId === undefined ? { ...load, status: 'loaded', data: undefined, error: undefined } : load,
    messages,
    // A room that is not there yet is locked: it has nothing to write to.
    isLocked: roomId === undefined || fold.isLocked,
    subscriptionDetail: fold.subscriptionDetail,
    isPostRefund: fold.isPostRefund,
    isUnlockVisible: fold.isUnlockVisible,
    setUnlockVisible,
    isRefundVisible: fold.isRefundVisible,
    setRefundVisible,
    responseTime: fold.responseTime,
    addEcho,
    refresh,
  };
}
