/*
 * Draws a controlled text box between two icon buttons and keeps no state of its own. Each edit
 * goes up through onChangeDraft and comes back as draft, while onSend and onAttach carry no text,
 * so the parent works from the draft it already holds.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Icons from '@/icons';
import { useScaledTextStyle } from '@/platform/fontScale';
import { lightTheme, touchTarget } from '@/theme';

export interface ChatComposerProps {
  draft: string;
  onChangeDraft: (text: string) => void;
  /**
   * Disables just the send button; typing and attaching stay possible in the meantime.
   */
  isSending: boolean;
  /**
   * Can be called with an empty draft, since the button looks at isSending alone; the handler has
   * to cope with that.
   */
  onSend: () => void;
  onAttach: () => void;
}

/** The room's input toolbar: attach, the composer and send. */
export function ChatComposer({ draft, onChangeDraft, isSending, onSend, onAttach }: ChatComposerProps) {
  const composerStyle = useScaledTextStyle(styles.composer, 2, true);

  return (
    <View style={styles.toolbar}>
      <Pressable
        testID="Press_ChatScreen_Attach"
        style={touchTarget(24)}
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        onPress={onAttach}
      >
        <Icons icon="zk_fluent_attach-24-filled" size={24} />
      </Pressable>
      <TextInput
        value={draft}
        onChangeText={onChangeDraft}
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
        onPress={onSend}
        disabled={isSending}
      >
        <Icons icon="zk_send-2" size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The text box takes the width the icons leave. It starts 40 high, grows with its lines up to 120
 * and scrolls its text beyond that.
 */
const styles = StyleSheet.create({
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
  composer: { flex: 1, minHeight: 40, maxHeight: 120, color: lightTheme.text, fontSize: 14, paddingVertical: 8 },
});
