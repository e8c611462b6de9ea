/*
 * Draws a conversation as an inverted list and picks a form for each message: an attachment block,
 * a system strip or a text bubble. The list component holds one piece of state, whether the user
 * has scrolled away from the newest message, and it shows or hides the button that scrolls back.
 * Position in the array matters: index 0 gets the free-message allowance and the last index is the
 * oldest message. The rules for reading a message come from chatRules, so the code here settles
 * just their order and the layout.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import type { ChatSubscriptionDetails } from '@/state/chat/types';
import type { SupportInfo } from '@/state/support/slice';
import { lightTheme } from '@/theme';

import {
  hasAttachment,
  isExpired,
  isPlainSystemCategory,
  isSystem,
  splitCounter,
  type ChatUiMessage,
} from '@/screens/chat/chatRules';
import { InChatFileTransfer } from './InChatFileTransfer';
import { MessageText } from './MessageText';
import { FreeMessageStrip, ProTipCard, RefundStrip, SystemMessageStrip } from './ChatStrips';

// How far from the newest message (the list is inverted: offset 0) the room offers a way back.
const LATEST_SLACK = 160;

export interface ChatMessageListProps {
  /** Newest first; drawn with the newest at the bottom. */
  messages: ChatUiMessage[];
  subscriptionDetail: ChatSubscriptionDetails | undefined;
  support: SupportInfo | undefined;
}

/** The conversation: bubbles, attachments and system strips, and a way back to the newest message. */
export function ChatMessageList({ messages, subscriptionDetail, support }: ChatMessageListProps) {
  const listRef = useRef<FlatList<ChatUiMessage>>(null);
  const [awayFromLatest, setAwayFromLatest] = useState(false);
  // The comparison is strict: an offset of 160 still counts as being at the newest message, 161
  // does not. Scroll events that leave the answer unchanged set the same value, so they do not
  // redraw the list.
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAwayFromLatest(event.nativeEvent.contentOffset.y > LATEST_SLACK);
  const scrollToLatest = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Bubbles are drawn again only when their own message or place changes, not when the list redraws
  // (a scroll flipping the way back to the newest, a reload with the same messages).
  const count = messages.length;
  // With three messages, index 0 gets the allowance and index 2 is the oldest. A new message
  // changes count and so rebuilds this callback, but the memoised bubbles compare their own props:
  // besides the new bubble, just the former newest one, which loses its allowance, has to be drawn
  // again, provided the parent keeps the other message objects and support identical.
  const renderBubble = useCallback(
    ({ item, index }: { item: ChatUiMessage; index: number }) => (
      <ChatBubble
        item={item}
        oldest={index === count - 1}
        allowance={index === 0 ? subscriptionDetail : undefined}
        support={support}
      />
    ),
    [count, subscriptionDetail, support],
  );

  // Inverting the list puts index 0 at the bottom and makes offset 0 the newest end, which both
  // the scroll check and scrollToLatest rely on. Sorting the messages oldest first would break
  // those and the index rules in renderBubble.
  return (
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
  );
}

interface ChatBubbleProps {
  item: ChatUiMessage;
  /** The conversation's first message: a counted one shows the tip above it. */
  oldest: boolean;
  /** The newest message carries the free-message allowance under it. */
  allowance: ChatSubscriptionDetails | undefined;
  support: SupportInfo | undefined;
}

/**
 * React.memo compares props by identity, so a message has to be replaced by a new object to show a
 * change; editing it in place leaves the old bubble on screen.
 */
const ChatBubble = React.memo(function ChatBubble({ item, oldest, allowance, support }: ChatBubbleProps) {
  // User id 1 is the side of the person holding the phone; any other id is drawn on the left as
  // the doctor.
  const mine = item.user._id === 1;
  // When a counter is found, rest is the text to show and the counter gets a line of its own;
  // otherwise the full item.text is used.
  const { counter, rest } = splitCounter(item.text);
  // Tested before the system check, so a message with an attachment takes this form even if it is
  // also a system one. The counter is shown on the user's own attachments alone, but it is cut
  // from the text on both sides.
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
  // A system message outside the plain categories becomes a refund strip, with its whole text
  // passed as price.
  if (isSystem(item)) {
    return isPlainSystemCategory(item.message_category) ? (
      <SystemMessageStrip message={item.text} />
    ) : (
      <RefundStrip support={support} price={item.text} />
    );
  }
  // The tip and the allowance strip belong to this branch, so attachments and system messages are
  // drawn without them. The allowance needs a count above 0, a missing one being read as 0, and an
  // expiry date that has not passed.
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
      {allowance && (allowance.msgs_remaining ?? 0) > 0 && !isExpired(allowance.expiry_date_time) ? (
        <FreeMessageStrip
          freeMessageNumber={allowance.msgs_remaining ?? 0}
          subscriptionDetail={allowance}
          expiryDate={allowance.expiry_date_time}
        />
      ) : null}
    </View>
  );
});

/**
 * The downArrow style turns the left arrow a quarter anticlockwise, which makes it point down.
 */
const styles = StyleSheet.create({
  room: { flex: 1 },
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
});
