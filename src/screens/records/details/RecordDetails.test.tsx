/*
 * Drives the record details screen through a real navigator and a store whose requests the tests
 * answer by hand. Each test opens the screen, picks a sent request by action type and position,
 * settles it as a success, failure or cancellation, and then reads the screen. Position 0 is the
 * first request of its type and position 1 the one sent after a retry or second press. The order
 * of the answers is chosen so that one load at a time is left to explain what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DELETE_RECORD, GET_DOCTOR_ALL, GET_SINGLE_RECORD } from '@/state/actionTypes';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';

import { makeDoctor } from '@/screens/records/__fixtures__/records';
import { RecordDetailsContainer } from './RecordDetailsContainer';

const Stack = createNativeStackNavigator();
type Road = ReturnType<typeof makeRoadStore>;

/** Opened as a notification or Home's "Last Appointment" opens it: before any doctor list is in the store. */
async function openVisit() {
  const road = makeRoadStore({
    profileId: 1001,
    slices: { appointment: { doctorList: [] }, loading: {}, config: {}, support: {}, reminder: {}, records: {} },
  });
  // The screen reads its parameters from the route, so it is mounted inside a navigator instead of
  // being rendered directly with props.
  await render(
    <road.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RecordDetails"
            component={RecordDetailsContainer}
            initialParams={{ data: 7001, type: 'visit', from: 'Records' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </road.Wrapper>,
  );
  return road;
}

/**
 * Its doctor_id matches the doctorId 301 of the doctor the tests answer with; the title finds the
 * name through that match.
 */
const visit = { visit_id: 7001, doctor_id: 301, visit_date: '2026-12-01', pdf_url: 'https://files.test/v.pdf' };

describe('record details opened before the doctor list', () => {
  it('asks for the list and titles the visit with its doctor once it arrives, never "Prescription - Dr"', async () => {
    const road = await openVisit();
    await road.succeed(road.of(GET_SINGLE_RECORD)[0], { error: false, data: { body: { visit } } });
    // The record has arrived but the doctor list has not, so the loader still covers the title.
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    expect(road.of(GET_DOCTOR_ALL)[0]?.payload.patient_profile_id).toBe(1001);
    await road.succeed(road.of(GET_DOCTOR_ALL)[0], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    // The full title is longer than 25 characters, so it is cut: "Prescription - Dr. " takes 19,
    // "Asha M" the other 6, and "..." follows.
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });

  it('a failed doctor list shows the failure with Retry, never a doctor-less title; Retry titles it', async () => {
    const road = await openVisit();
    await road.succeed(road.of(GET_SINGLE_RECORD)[0], { error: false, data: { body: { visit } } });
    // The record is already loaded here, so the failure on screen can come from the doctor list
    // alone.
    await road.fail(road.of(GET_DOCTOR_ALL)[0], 'Doctors unavailable', 'Doctors unavailable');
    expect(screen.getByText('Doctors unavailable')).toBeTruthy();
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // Index 1 is the request that Retry sent; the failed one keeps index 0.
    await road.succeed(road.of(GET_DOCTOR_ALL)[1], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });
});

describe('the record itself', () => {
  // The second case succeeds as a request but holds no record in its data, and must end in the
  // same failure view as a refused one.
  it.each([
    ['a failure', { error: true, message: 'Something went wrong' }],
    ['an answer without the record', { error: false, data: {} }],
  ])('%s shows the failure with Retry, not a blank page; Retry loads it', async (_name, answer) => {
    const road = await openVisit();
    // Answering the doctor list first leaves the record as the sole cause of the failure below.
    await road.succeed(road.of(GET_DOCTOR_ALL)[0], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    if (answer.error) await road.fail(road.of(GET_SINGLE_RECORD)[0], 'Something went wrong', answer);
    else await road.succeed(road.of(GET_SINGLE_RECORD)[0], answer);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(road.of(GET_SINGLE_RECORD)).toHaveLength(2);
    await road.succeed(road.of(GET_SINGLE_RECORD)[1], { error: false, data: { body: { visit } } });
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });
});

describe('deleting the record', () => {
  // The id is spelled attachement_id in the record's answer, while the delete request checked
  // below carries it as attachment_id.
  const attachment = { attachement_id: 55, file_path: 'https://files.test/scan.png', label: 'Scans' };

  // Goes the way a user does, through the menu to the delete dialog, and returns with the dialog
  // open and nothing deleted yet. Both loads must be answered first, as the page shows its loader
  // until then.
  async function openAttachment() {
    const road = makeRoadStore({
      profileId: 1001,
      slices: { appointment: { doctorList: [] }, loading: {}, config: {}, support: {}, reminder: {}, records: {} },
    });
    await render(
      <road.Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="RecordDetails"
              component={RecordDetailsContainer}
              initialParams={{ data: 55, type: 'Attachment', from: 'Records' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </road.Wrapper>,
    );
    await road.succeed(road.of(GET_SINGLE_RECORD)[0], { error: false, data: { body: { attachment } } });
    await road.succeed(road.of(GET_DOCTOR_ALL)[0], [makeDoctor()]);
    await fireEvent.press(await screen.findByTestId('Press_RecordDetails_MoreOptions'));
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Delete'));
    await screen.findByText('Please confirm if you want to delete this Document');
    return road;
  }
  const confirm = () => fireEvent.press(screen.getByTestId('Press_RecordDetails_ButtonItemfill'));

  // Two ways for a delete to end without success: the server refuses it, or it is settled as
  // cancelled. Both must leave the dialog open with its button back from "Deleting" to "Delete".
  it.each([
    ['refused', (road: Road, sent: SentRequest | undefined) => road.fail(sent, 'Cannot delete', { error: true })],
    [
      'displaced by another delete',
      (_road: Road, sent: SentRequest | undefined) => act(() => sent?.settle?.({ outcome: 'cancelled' })),
    ],
  ])('a delete pressed twice is sent once; one %s keeps the dialog, ready to press again', async (_name, end) => {
    const road = await openAttachment();
    // The second press comes while the first request is still unanswered, so it must not send
    // another one.
    await confirm();
    await confirm();
    expect(road.of(DELETE_RECORD)).toHaveLength(1);
    expect(road.of(DELETE_RECORD)[0]?.payload).toMatchObject({ patient_id: 1001, attachment_id: 55 });
    expect(screen.getByText('Deleting')).toBeTruthy();
    await end(road, road.of(DELETE_RECORD)[0]);
    expect(screen.getByText('Please confirm if you want to delete this Document')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    // A new request here proves that the guard against double presses is released once a delete
    // has ended.
    await confirm();
    expect(road.of(DELETE_RECORD)).toHaveLength(2);
    await road.succeed(road.of(DELETE_RECORD)[1], { error: false, data: {} });
    // The dialog closes only on success, and the check waits because it may leave the screen a
    // little after the answer.
    await waitFor(() => expect(screen.queryByText('Please confirm if you want to delete this Document')).toBeNull());
  });
});
