/*
 * Tests the chat room screen against a store whose requests are answered by hand, with the real
 * chat reducer behind it. Opening the room starts with a doctor already chosen, room-501, and the
 * tests then follow the requests that go out for messages, doctor details, sends and read marks.
 * Several of them hold an answer back or deliver it late, because the screen must keep one
 * doctor's messages out of another's room. Requests are picked by action type and position, in the
 * order they were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';

import {
  GET_ALL_DOCTOR_LIST,
  GET_CHAT_MESSAGE_LIST,
  GET_SSE_EVENTS,
  REQUEST_GET_DOCTOR_DETAILS,
  SELECT_CHAT_DOCTOR,
  SEND_MESSAGE,
  UPDATE_LAST_SEEN,
} from '@/state/actionTypes';
import chatReducer from '@/state/chat/slice';
import type { ChatDoctor } from '@/state/chat/types';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import { renderScreen } from '@/testing/testScreen';

import type { ChatScreenParams } from '@/navigation/paramLists';

import { ChatScreenContainer } from './ChatScreenContainer';

// The rest of the analytics module stays real; the replaced call still returns a resolved promise,
// so code that awaits or chains on it keeps working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The two doctors share a patient but differ in room and role id, so either id in a request tells
 * whose room it was made for.
 */
const previous: ChatDoctor = { chatroom_id: 'room-501', doctor_role_id: 51, patient_role_id: 9, doctor_name: 'Old' };
const linked: ChatDoctor = { chatroom_id: 'room-502', doctor_role_id: 52, patient_role_id: 9, doctor_name: 'New' };
/**
 * Each answer reuses the message id m1 and differs in its text alone, so the text on view tells
 * which answer was drawn. Three messages left and a far expiry date describe an allowance that has
 * not run out.
 */
const messagesAnswer = (text: string) => ({
  error: false,
  data: {
    messages: [{ id: 'm1', text, sender_type: 'DOCTOR', timestamp: '2026-12-20T10:00:00Z' }],
    subscription_details: { msgs_remaining: 3, expiry_date_time: '2099-01-01T00:00:00Z' },
  },
});

/**
 * Without parameters the room opens on the stored doctor; link parameters or a handed-over file
 * are passed in by the tests that need them.
 */
async function openRoom(params: ChatScreenParams = {}) {
  const road = makeRoadStore({
    profileId: 1001,
    slices: { support: {} },
    reducers: {
      // The seed applies just once, while the state is still undefined: the reducer's own initial
      // state with the previous doctor put in. From then on the real reducer handles each action,
      // so a later selection replaces that doctor as it does in the app.
      chat: (state: unknown, action: UnknownAction) =>
        chatReducer(
          (state as ReturnType<typeof chatReducer> | undefined) ?? {
            ...chatReducer(undefined, { type: 'init' }),
            selectedChatDoctor: previous,
          },
          action,
        ),
    },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  await renderScreen(
    <road.Wrapper>
      <ChatScreenContainer navigation={navigation as never} route={{ key: 'ChatScreen', name: 'ChatScreen', params }} />
    </road.Wrapper>,
  );
  /** The selection worker's effect: the chosen doctor becomes the stored one. */
  const selectAnswered = async (request: SentRequest | undefined) => {
    // The success action is dispatched by hand to put the doctor in the store, and act lets the
    // screen redraw with it. The request itself is answered afterwards, so whatever waits on that
    // answer finds the new doctor already stored.
    await act(async () => {
      road.store.dispatch({ type: `${SELECT_CHAT_DOCTOR}_SUCCESS`, payload: request?.payload.data });
    });
    await road.succeed(request);
  };
  return { road, selectAnswered };
}

describe('ChatScreen composer', () => {
  // Each row gives the test's title, whether the send succeeds, and the text expected to be left
  // in the composer.
  it.each([
    ['a failed send keeps the text', false, 'Is this dose right?'],
    ['a sent message clears it', true, ''],
  ])('%s', async (_name, ok, left) => {
    const { road } = await openRoom();
    await road.succeed(road.of(REQUEST_GET_DOCTOR_DETAILS)[0], { doctorId: 7, doctorBranchId: 8 });
    await fireEvent.changeText(screen.getByTestId('Input_ChatScreen_Composer'), 'Is this dose right?');
    await fireEvent.press(screen.getByTestId('Press_ChatScreen_Send'));
    // Pressed again while the first send runs: nothing more goes out.
    await fireEvent.press(screen.getByTestId('Press_ChatScreen_Send'));
    const sends = road.of(SEND_MESSAGE);
    expect(sends).toHaveLength(1);
    // The text is still there while the send is unanswered; clearing it on press would lose it if
    // the send then failed.
    expect(screen.getByTestId('Input_ChatScreen_Composer').props.value).toBe('Is this dose right?');
    if (ok) await road.succeed(sends[0], { error: false, response: {} });
    else await road.fail(sends[0], 'Server down', { error: true, message: 'Server down' });
    await waitFor(() => expect(screen.getByTestId('Input_ChatScreen_Composer').props.value).toBe(left));
  });
});

describe('ChatScreen opened from a link', () => {
  it("waits for the link's room and never shows or sends to the previous doctor's", async () => {
    const { road, selectAnswered } = await openRoom({ deeplink: 'true', chatroomid: 'room-502' });
    // The store still holds room-501 at this point, so any message or details request now would be
    // for the wrong doctor. The composer is held back for the same reason.
    expect(road.of(GET_CHAT_MESSAGE_LIST)).toEqual([]);
    expect(road.of(REQUEST_GET_DOCTOR_DETAILS)).toEqual([]);
    expect(screen.queryByTestId('Input_ChatScreen_Composer')).toBeNull();
    // Both doctors are in the answer, so the room has to be matched by its id: room-502 leads to
    // role id 52, not to the first entry.
    await road.succeed(road.of(GET_ALL_DOCTOR_LIST)[0], { error: false, data: { doctors: [previous, linked] } });
    await selectAnswered(road.of(SELECT_CHAT_DOCTOR)[0]);
    await waitFor(() => expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(1));
    expect(road.of(GET_CHAT_MESSAGE_LIST)[0]?.payload.chat_room_id).toBe('room-502');
    expect(road.of(REQUEST_GET_DOCTOR_DETAILS)[0]?.payload.doctor_role_id).toBe(52);
  });

  it('a failed doctor list shows the failure with Retry, and Retry asks again', async () => {
    const { road } = await openRoom({ deeplink: 'true', chatroomid: 'room-502' });
    await road.fail(road.of(GET_ALL_DOCTOR_LIST)[0], 'Server down', { error: true, message: 'Server down' });
    expect(screen.getByText('Server down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // One ask from opening and one from Retry.
    expect(road.of(GET_ALL_DOCTOR_LIST)).toHaveLength(2);
  });

  it("a link to an unknown room loads no one's messages", async () => {
    const { road, selectAnswered } = await openRoom({ deeplink: 'true', chatroomid: 'room-999' });
    await road.succeed(road.of(GET_ALL_DOCTOR_LIST)[0], { error: false, data: { doctors: [previous] } });
    await selectAnswered(road.of(SELECT_CHAT_DOCTOR)[0]);
    // No doctor matches room-999, so an empty one is selected in place of the previous doctor. It
    // carries no room id, which leaves nothing to ask messages for.
    expect(road.of(SELECT_CHAT_DOCTOR)[0]?.payload.data).toEqual({});
    expect(road.of(GET_CHAT_MESSAGE_LIST)).toEqual([]);
    expect(screen.queryByText('Old')).toBeNull();
  });
});

describe('ChatScreen messages', () => {
  it('a failed load shows the failure with Retry, not an empty room', async () => {
    const { road } = await openRoom();
    await waitFor(() => expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(1));
    // Loading is not an empty conversation.
    expect(screen.queryByText('Pro Tip')).toBeNull();
    await road.fail(road.of(GET_CHAT_MESSAGE_LIST)[0], 'Server down', { error: true });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Pro Tip')).toBeNull();
    // A free room whose load failed is not put behind Subscribe.
    expect(screen.queryByTestId('Pressable_SubscribeStrip_Subcribe')).toBeNull();
    // Only the conversation gives way to the failure; the composer stays.
    expect(screen.getByTestId('Input_ChatScreen_Composer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(2);
    await road.succeed(road.of(GET_CHAT_MESSAGE_LIST)[1], messagesAnswer('Take it after food'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('an attachment handed over waits for the doctor details; their failure says so with Retry', async () => {
    const file = { uri: 'file:///report.pdf', name: 'report.pdf', type: 'application/pdf' as const };
    // These parameters are what the upload screen hands over: the file and the text to go with it.
    const { road } = await openRoom({ screenName: 'UploadChatImage', fileUploaded: file, text: 'My report' });
    await road.fail(road.of(REQUEST_GET_DOCTOR_DETAILS)[0], 'Server down', 'Server down');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The file is held, not dropped, when the details fail: nothing goes out now, and the same
    // file and text are sent once Retry brings the doctor's ids.
    expect(road.of(SEND_MESSAGE)).toEqual([]);
    await fireEvent.press(screen.getByTestId('load-retry'));
    await road.succeed(road.of(REQUEST_GET_DOCTOR_DETAILS)[1], { doctorId: 7, doctorBranchId: 8 });
    await waitFor(() => expect(road.of(SEND_MESSAGE)).toHaveLength(1));
    expect(road.of(SEND_MESSAGE)[0]?.payload.sendMessageType).toMatchObject({
      attachments: file,
      chat_text: 'My report',
    });
  });

  it('an answer for the room left meanwhile never shows, and the composer writes to the room on view', async () => {
    const { road } = await openRoom();
    await waitFor(() => expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(1));
    await act(async () => {
      // The doctor changes while the screen stays open and room-501's messages are still
      // unanswered.
      road.store.dispatch({ type: `${SELECT_CHAT_DOCTOR}_REQUEST`, payload: { data: linked } });
    });
    await waitFor(() => expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(2));
    expect(road.of(GET_CHAT_MESSAGE_LIST)[1]?.payload.chat_room_id).toBe('room-502');
    // This answers the ask made for room-501, after room-502 has been asked for. Drawing it would
    // put the first doctor's advice under the second doctor's name.
    await road.succeed(road.of(GET_CHAT_MESSAGE_LIST)[0], messagesAnswer('Take it after food'));
    expect(screen.queryByText('Take it after food')).toBeNull();
    await road.succeed(road.of(GET_CHAT_MESSAGE_LIST)[1], messagesAnswer('Your report looks normal'));
    expect(screen.getByText('Your report looks normal')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('Input_ChatScreen_Composer'), 'Thank you');
    await fireEvent.press(screen.getByTestId('Press_ChatScreen_Send'));
    // The send must carry the room on view now, not the one the screen opened with.
    expect(road.of(SEND_MESSAGE)[0]?.payload.sendMessageType).toMatchObject({
      chat_id: 'room-502',
      chat_text: 'Thank you',
    });
  });

  it('asks for the room and marks it read once per opening; the details arriving add neither, a live signal one each', async () => {
    const { road } = await openRoom();
    await waitFor(() => expect(road.of(GET_CHAT_MESSAGE_LIST)).toHaveLength(1));
    await road.succeed(road.of(REQUEST_GET_DOCTOR_DETAILS)[0], {
      doctorId: 7,
      doctorBranchId: 8,
      doctorSpeciality: 'GP',
    });
    await road.succeed(road.of(GET_CHAT_MESSAGE_LIST)[0], messagesAnswer('Take it after food'));
    // The pair counts message loads and read marks. Opening gives one of each, and the doctor
    // details arriving in between must not start either again.
    expect([road.of(GET_CHAT_MESSAGE_LIST).length, road.of(UPDATE_LAST_SEEN).length]).toEqual([1, 1]);

    await act(async () => {
      // A live signal reaches the screen as a store action, not as an answer to one of its
      // requests; it adds one load and one read mark, taking the pair from 1, 1 to 2, 2.
      road.store.dispatch({ type: `${GET_SSE_EVENTS}_SUCCESS`, payload: 'true' });
    });
    expect([road.of(GET_CHAT_MESSAGE_LIST).length, road.of(UPDATE_LAST_SEEN).length]).toEqual([2, 2]);
    // The conversation stays drawn while the reload runs.
    expect(screen.getByText('Take it after food')).toBeTruthy();
    // The reload's answer replaces the conversation rather than adding to it, so the earlier text
    // must be gone.
    await road.succeed(road.of(GET_CHAT_MESSAGE_LIST)[1], messagesAnswer('Your readings look fine'));
    expect(screen.getByText('Your readings look fine')).toBeTruthy();
    expect(screen.queryByText('Take it after food')).toBeNull();
  });
});
