/*
 * Checks, for iOS and Android in turn, that the chat room's composer and the upload preview's
 * caption each sit inside a keyboard-avoiding area with the right behaviour and offset. Each test
 * sets the platform, renders one screen with just enough state or route data, then climbs from the
 * input to the area around it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import chatReducer from '@/state/chat/slice';
import { makeRoadStore } from '@/testing/roadStore';
import { renderScreen } from '@/testing/testScreen';

import { ChatScreenContainer } from './ChatScreenContainer';
import UploadChatImage from './UploadChatImage';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/** The nearest keyboard-avoiding area around an element: its behaviour and offset, or none. */
type Found = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from the element through its parents and stops at the first match, so an outer area never
 * masks a nearer one.
 */
function avoidingArea(element: Found) {
  for (let node: Found | null = element; node; node = node.parent) {
    // A string type marks a host element; components that merely receive the same prop are passed
    // over.
    if (typeof node.type === 'string' && 'keyboardVerticalOffset' in node.props) {
      return { behavior: node.props.behavior, offset: node.props.keyboardVerticalOffset };
    }
  }
  // With no area around the input the result is undefined, which fails the `toEqual` checks below.
  return undefined;
}

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Starts from the reducer's own initial state, so only the selected doctor, who already has a
 * room, is set by hand.
 */
const openRoomState = {
  ...chatReducer(undefined, { type: 'init' }),
  selectedChatDoctor: { chatroom_id: 'room-501', doctor_role_id: 51, patient_role_id: 9 },
};

async function openRoom() {
  const road = makeRoadStore({
    profileId: 1001,
    slices: { support: {}, chat: openRoomState },
  });
  await renderScreen(
    <road.Wrapper>
      <ChatScreenContainer
        navigation={navigation as never}
        route={{ key: 'ChatScreen', name: 'ChatScreen', params: {} }}
      />
    </road.Wrapper>,
  );
}

/**
 * The preview takes its file and doctor from the route, so unlike the room it needs no store
 * around it.
 */
async function openPreview() {
  const file = { uri: 'file:///report.pdf', name: 'report.pdf', type: 'application/pdf' as const, fileCopyUri: null };
  await renderScreen(
    <UploadChatImage
      navigation={navigation as never}
      route={{
        key: 'UploadChatImage',
        name: 'UploadChatImage',
        params: { file, screenName: 'ChatScreen', doctorData: { doctor_name: 'Asha Menon', remaining_credits: 2 } },
      }}
    />,
  );
}

describe.each([
  ['ios', 50],
  ['android', 0],
] as const)('the keyboard on %s', (os, offset) => {
  beforeEach(() => {
    // Replaced before the screen is rendered, so the render already sees the platform under test.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it(`keeps the room's composer in an area that pads itself, offset ${offset}`, async () => {
    await openRoom();
    expect(avoidingArea(screen.getByTestId('Input_ChatScreen_Composer'))).toEqual({ behavior: 'padding', offset });
  });

  it(`keeps the preview's caption in an area that pads itself, offset ${offset}`, async () => {
    await openPreview();
    expect(avoidingArea(screen.getByPlaceholderText('Add Caption'))).toEqual({ behavior: 'padding', offset });
  });
});
