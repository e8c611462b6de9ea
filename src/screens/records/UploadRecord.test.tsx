/*
 * Exercises the upload form through its container, inside a real navigation stack and a test store
 * whose requests each test answers by hand. `openForm` renders the stack with the form on top and
 * settles the doctors' request; a test then types a name, presses upload, inspects the request
 * sent and answers it. The results are read from three places: the form still on screen, the
 * navigation state, and the number of record list requests. The answer has to come after the
 * press, since it is given to the first upload request found.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { GET_DOCTOR_ALL, GET_RECORD_ALL, UPLOAD_ATTACHMENTS } from '@/state/actionTypes';
import type { RecordUploadPayload } from '@/state/records/types';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { makeDoctor } from './__fixtures__/records';
import { UploadRecordContainer } from './UploadRecordContainer';

// Jest lifts this call above the imports, so the form and this test share one mock function and
// its calls can be asserted on.
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, which lets a test parse back what a screen was opened with.
 * Missing params print as null.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `pictures(2)` gives the addresses pic:0 and pic:1 with the names 0.jpg and 1.jpg.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `pic:${i}`, name: `${i}.jpg`, type: 'image/jpeg', source: 'camera' }));

/**
 * `doctors` decides how the doctors' request ends: a string fails it with that message, anything
 * else is its successful answer. The form is the third route, so going back from it shows
 * AppointmentDetailsScreen.
 */
async function openForm(params: object, doctors: unknown = [makeDoctor()]) {
  const road = makeRoadStore({ profileId: 1001 });
  await render(
    <road.Wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [{ name: 'DrawerNavigator' }, { name: 'AppointmentDetailsScreen' }, { name: 'UploadRecord', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['DrawerNavigator', 'AppointmentDetailsScreen', 'RecordDetails', 'RecordLabSummary'].map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
          <Stack.Screen name="UploadRecord" component={UploadRecordContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </road.Wrapper>,
  );
  // The form shows a spinner until this request is settled, so the name field and the upload
  // button can be found only afterwards.
  const [doctorList] = road.of(GET_DOCTOR_ALL);
  expect(doctorList?.payload).toEqual({ patient_profile_id: 1001, token: 'tok' });
  if (typeof doctors === 'string') await road.fail(doctorList, doctors, doctors);
  else await road.succeed(doctorList, doctors);
  // A function rather than a value, so that each call looks up the requests again and counts those
  // sent since.
  const uploads = () => road.of(UPLOAD_ATTACHMENTS);
  const recordLists = () => road.of(GET_RECORD_ALL);
  // A failure carries both the message and the whole result; a success carries the whole result,
  // including its `error: false`.
  const answer = (result: { error: boolean; message?: string; data?: unknown }) =>
    result.error ? road.fail(uploads()[0], result.message ?? '', result) : road.succeed(uploads()[0], result);
  return { uploads, recordLists, answer };
}

const uploadButton = () => screen.getByTestId('Press_UploadRecord_handleFileUpload');
const sentPayload = (d: { uploads: () => SentRequest[] }) => d.uploads()[0]?.payload as unknown as RecordUploadPayload;
const answer = (
  d: { answer: (result: { error: boolean; message?: string; data?: unknown }) => Promise<void> },
  result: { error: boolean; message?: string; data?: unknown },
) => d.answer(result);

/** Fills in the pre-assessment's report form with one picture and presses "Upload Report". */
async function uploadToAssessment(name: string, type: string) {
  // This `screenName` switches the form to its pre-assessment mode, where the button reads "Upload
  // Report"; finding it by that text checks the mode as well.
  const d = await openForm({
    file: pictures(1),
    type,
    selectedProfile: { id: 1001 },
    screenName: 'AppointmentDetailsScreen',
  });
  await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), name);
  await fireEvent.press(screen.getByText('Upload Report'));
  return d;
}

describe('upload form', () => {
  // The mock outlives a single test, so calls from an earlier one would otherwise count against
  // the check that an event was not sent.
  beforeEach(() => jest.mocked(trackProfileEvent).mockClear());

  it('needs a name (a space will do) and sends every picture with the chosen doctors of their last clinic', async () => {
    // The same doctor at two branches: the later entry wins, so the request names doctor 301 once,
    // with branch 79 and not 71.
    const twice = [makeDoctor({ doctorBranchId: 71 }), makeDoctor({ doctorBranchId: 79 })];
    const d = await openForm({ file: pictures(5), type: 'Scans', selectedProfile: { id: 1001 } }, twice);
    expect(uploadButton()).toBeDisabled();
    // The name is checked by length and not trimmed: one space has length 1, enables the button
    // and is sent unchanged as the attachment name.
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), ' ');
    expect(uploadButton()).toBeEnabled();
    await fireEvent.press(uploadButton());
    expect(sentPayload(d)).toMatchObject({
      token: 'tok',
      patient_profile_id: 1001,
      doctors: JSON.stringify([{ doctor_id: 301, branch_id: 79 }]),
      attachers_role: 1,
      attachment_name: ' ',
      label: 'Scans',
      attachment_date: dayjs().format('YYYY-MM-DD'),
      num_images: 5,
    });
    expect(sentPayload(d).file_content).toHaveLength(5);
  });

  it('sends one upload however often pressed while it runs', async () => {
    const d = await openForm({ file: pictures(1), type: 'Scans', selectedProfile: { id: 1001 } });
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'Knee');
    await fireEvent.press(uploadButton());
    // The second press comes while the first request is still unanswered, which is the moment the
    // form must ignore it. The count is checked again after the answer, in case the ignored press
    // was merely delayed.
    await fireEvent.press(uploadButton());
    expect(d.uploads()).toHaveLength(1);
    await answer(d, { error: false, data: { attachment_id: 9001 } });
    await screen.findByTestId('route-RecordLabSummary');
    expect(d.uploads()).toHaveLength(1);
  });

  it('stays filled in when the upload fails', async () => {
    const d = await openForm({ file: pictures(1), type: 'Scans', selectedProfile: { id: 1001 } });
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'Knee');
    await fireEvent.press(uploadButton());
    await answer(d, { error: true, message: 'Record upload unavailable for this profile' });
    // The typed name proves that the form kept its state, and the enabled button that the upload
    // can be tried again. No record list is requested, as nothing was added.
    expect(screen.getByDisplayValue('Knee')).toBeTruthy();
    expect(uploadButton()).toBeEnabled();
    expect(d.recordLists()).toHaveLength(0);
  });

  it('returns the report to the pre-assessment, without doctors and without reloading records', async () => {
    const d = await openForm({
      file: pictures(1),
      type: 'Lab Tests',
      selectedProfile: { id: 1001 },
      screenName: 'AppointmentDetailsScreen',
    });
    expect(screen.queryByText('Share With')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'CBC');
    await fireEvent.press(screen.getByText('Upload Report'));
    // In this mode `doctors` is an empty array, whereas an ordinary upload without doctors sends
    // the JSON text "[]".
    expect(sentPayload(d).doctors).toEqual([]);
    await answer(d, { error: false, data: { attachment_id: 9001, data: 'https://files.test/9001.jpg' } });
    const params = JSON.parse(String((await screen.findByTestId('route-AppointmentDetailsScreen')).props.children));
    // The address and id come from the server's answer; name, label and date come from the form.
    expect(params.fileUploaded).toEqual({
      url: 'https://files.test/9001.jpg',
      file_name: 'CBC',
      label: 'Lab Tests',
      date: dayjs().format('YYYY-MM-DD'),
      attachment_id: 9001,
    });
    expect(d.recordLists()).toHaveLength(0);
  });

  // Three answers that count as successful but hold no usable address. The pre-assessment needs
  // one, so the form has to stay open, filled in and ready for another press.
  it.each([
    ['no address', { attachment_id: 9001, message: 'Record uploaded successfully' }],
    ['an empty address', { attachment_id: 9001, data: '' }],
    ['no body', undefined],
  ] as const)('keeps the report form when a pre-assessment upload answers with %s', async (_, data) => {
    const d = await uploadToAssessment('CBC', 'Lab Tests');
    await answer(d, { error: false, data });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UploadRecord');
    expect(screen.getByDisplayValue('CBC')).toBeTruthy();
    expect(uploadButton()).toBeEnabled();
    expect(trackProfileEvent).not.toHaveBeenCalledWith('PREASSESSMENT_UPLOAD_REPORT_CLICKED', expect.anything());
  });

  it('returns a report without an attachment id, which the pre-assessment can only drop', async () => {
    const d = await uploadToAssessment('Knee', 'Scans');
    await answer(d, { error: false, data: { data: 'https://files.test/knee.jpg' } });
    const params = JSON.parse(String((await screen.findByTestId('route-AppointmentDetailsScreen')).props.children));
    // The address alone is enough to return the report. The id is missing from the expected object
    // because JSON leaves out undefined values when the route prints its params.
    expect(params.fileUploaded).toEqual({
      url: 'https://files.test/knee.jpg',
      file_name: 'Knee',
      label: 'Scans',
      date: dayjs().format('YYYY-MM-DD'),
    });
  });

  it('opens a new lab report right above the tabs', async () => {
    const d = await openForm({
      file: pictures(1),
      type: 'Lab Tests',
      selectedProfile: { id: 1001 },
      screenName: 'RecordsScreen',
    });
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'CBC');
    await fireEvent.press(uploadButton());
    await answer(d, { error: false, data: { attachment_id: 9001 } });
    // Both AppointmentDetailsScreen and the form leave the stack, so going back from the new
    // report leads to the tabs and not to a finished form. The navigation state may settle a
    // little later, hence the wait.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerNavigator', 'RecordDetails']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: 9001,
      type: 'Attachment',
      from: 'Records',
      tabName: 'RecordOriginalDocument',
    });
    // Exactly one reload of the records, and its profile field is `patient_id`, unlike the
    // `patient_profile_id` of the upload.
    expect(d.recordLists().map((r) => r.payload)).toEqual([{ patient_id: 1001, token: 'tok' }]);
  });

  // Sharing is optional: a failed doctors' request hides that section but must not block the
  // upload.
  it('shows no doctors when their list fails', async () => {
    const d = await openForm(
      { file: pictures(1), type: 'Other', selectedProfile: { id: 1001 } },
      'Failed to get doctors',
    );
    expect(screen.queryByText('Share With')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'Bill');
    await fireEvent.press(uploadButton());
    expect(sentPayload(d).doctors).toBe('[]');
  });

  it('an upload answered after the form has gone takes the patient nowhere', async () => {
    const d = await openForm({ file: pictures(1), type: 'Scans', selectedProfile: { id: 1001 } });
    await fireEvent.changeText(screen.getByTestId('Input_UploadRecord_RecordName'), 'Knee');
    await fireEvent.press(uploadButton());
    // Called directly on the ref and not through a fired event, so it needs its own `act` for the
    // form to be gone before the answer arrives.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('route-AppointmentDetailsScreen');
    await answer(d, { error: false, data: { attachment_id: 9001 } });
    // The late answer must neither open the new record nor reload the list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppointmentDetailsScreen');
    expect(d.recordLists()).toHaveLength(0);
  });
});
