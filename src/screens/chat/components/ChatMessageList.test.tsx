/*
 * Checks that scrolling away from the newest message offers the way back without drawing the
 * bubbles' text again, by counting the renders of a mocked MessageText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ChatUiMessage } from '@/screens/chat/chatRules';
import { ChatMessageList } from './ChatMessageList';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockDrawn = jest.fn();
jest.mock('./MessageText', () => ({
  MessageText: ({ text }: { text: string }) => {
    mockDrawn(text);
    return null;
  },
}));

const message = (id: number, text: string): ChatUiMessage => ({
  _id: id,
  text,
  createdAt: new Date('2026-12-01T10:00:00Z'),
  user: { _id: id % 2 === 0 ? 1 : 2 },
  images: [],
});

describe('the conversation list', () => {
  it('keeps its bubbles when the list redraws for the way back to the newest message', async () => {
    const messages = [message(3, 'Take it after meals'), message(2, 'When should I take it?'), message(1, 'Hello')];
    await render(<ChatMessageList messages={messages} subscriptionDetail={undefined} support={undefined} />);
    expect(mockDrawn).toHaveBeenCalledTimes(3);
    // 400 is past the list's slack of 160, so this one event flips the state and redraws the list.
    await fireEvent.scroll(screen.getByTestId('chat-messages'), { nativeEvent: { contentOffset: { y: 400 } } });
    expect(screen.getByTestId('Press_ChatScreen_ScrollToLatest')).toBeTruthy();
    expect(mockDrawn).toHaveBeenCalledTimes(3);
  });
});
