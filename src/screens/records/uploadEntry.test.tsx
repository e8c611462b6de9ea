import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import type { PickedImage } from '@/components/imageModal';
import { CameraCaptureScreen } from './CameraCaptureScreen';
import { RecordCTAModal, initialReportTypes } from './components/RecordCTAModal';

jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));

// The file sizes the picked pictures have, by address.
const mockSizes = new Map<string, number>();
// Jest lifts this call above the imports and accepts outside variables in the factory only when
// their names start with "mock". The size is looked up at each call, so a test can set it after
// the module has loaded; an address without an entry counts as 1000 bytes.
jest.mock('@/platform/device', () => ({
  device: { getFileSize: jest.fn(async (uri: string) => mockSizes.get(uri) ?? 1000) },
}));

// The picker panel as a row of buttons: each hands over the picture with that address.
const mockPick = { uris: ['pic:1'] };
jest.mock('@/components/imageModal', () => {
  // The factory runs before the file's own imports are usable, so it fetches the React Native
  // components itself.
  const { Pressable: P, Text: T, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImageModal: ({ onPictureSelect }: { onPictureSelect: (p: { uri: string; source: string }) => void }) => (
      <View>
        {mockPick.uris.map((uri) => (
          <P key={uri} testID={`pick-${uri}`} onPress={() => onPictureSelect({ uri, source: 'gallery' })}>
            <T>Upload files via</T>
          </P>
        ))}
      </View>
    ),
  };
});

/**
 * Gives the same mock functions the screens call, so the assertions see the calls made there.
 */
const { trackProfileEvent } = jest.requireMock<{ trackProfileEvent: jest.Mock }>('@/services/trackProfileEvent');
const { ToastMessage } = jest.requireMock<{ ToastMessage: jest.Mock }>('@/platform/toast/ToastMessage');

const Stack = createNativeStackNavigator();

/**
 * Prints the parameters as JSON so that a test can read them back from the rendered tree; a route
 * without parameters prints null.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Owns the state that the sheet changes through its setters. The "File Too Large" text appears
 * only when the sheet calls setIsFileLarge with true.
 */
function Caller() {
  const [shown, setShown] = useState(false);
  const [types, setTypes] = useState(initialReportTypes);
  const [isFileLarge, setIsFileLarge] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setShown(true)} />
      {isFileLarge ? <Text>File Too Large</Text> : null}
      <RecordCTAModal
        isCTAModal={shown}
        SetIsCTAModal={setShown}
        selectedReportType={types}
        SetSelectedReportType={setTypes}
        setIsFileLarge={setIsFileLarge}
        navigation={navigationRef as never}
        selectedProfile={{ id: 1001 }}
        screenName="RecordsScreen"
      />
    </>
  );
}

/**
 * The parameters go to the preview screen alone, as its initial ones. A test that starts at Caller
 * leaves them out, so what the preview receives then comes from the sheet's own navigation.
 */
async function renderStack(initial: string, params?: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="CameraCaptureScreen" component={CameraCaptureScreen} initialParams={params} />
        <Stack.Screen name="UploadRecord" component={Shown} />
        <Stack.Screen name="UploadChatImage" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children)) as Record<string, unknown>;

// The sizes, the pick list and the recorded calls outlive a single test. Without this, the
// 11_010_048 bytes set for pic:1 would still apply in later tests.
beforeEach(() => {
  mockSizes.clear();
  mockPick.uris = ['pic:1'];
  trackProfileEvent.mockClear();
  ToastMessage.mockClear();
});

describe('the upload sheet', () => {
  // The two sizes pin the limit to the byte: 11_010_048 is already refused, and one byte less
  // passes.
  it.each([
    [11_010_047, false],
    [11_010_048, true],
  ])('a picture of %d bytes is too large: %s', async (bytes, tooLarge) => {
    mockSizes.set('pic:1', bytes);
    await renderStack('Caller');
    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.press(screen.getByText('Scans'));
    await fireEvent.press(await screen.findByTestId('pick-pic:1'));
    if (tooLarge) {
      expect(await screen.findByText('File Too Large')).toBeTruthy();
      expect(screen.queryByTestId('CameraCaptureScreen')).toBeNull();
    } else {
      // The size check is asynchronous, so the preview has to be awaited before the current route
      // is read.
      await screen.findByTestId('CameraCaptureScreen');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'Scans', screenName: 'RecordsScreen' });
    }
  });
});

const picture = (uri: string): PickedImage => ({ uri, name: `${uri}.jpg`, type: 'image/jpeg', source: 'camera' });

describe('the picture preview', () => {
  it('adds and deletes pictures, then hands the list on in order', async () => {
    await renderStack('CameraCaptureScreen', {
      file: picture('pic:1'),
      type: 'Lab Tests',
      selectedProfile: { id: 1001 },
      screenName: 'AppointmentDetailsScreen',
    });
    mockPick.uris = ['pic:2'];
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_AddImage'));
    await fireEvent.press(await screen.findByTestId('pick-pic:2'));
    // The second picture is added only after its size has been read. Deleting index 0 then removes
    // pic:1 and leaves pic:2 for the next screen.
    await waitFor(() => expect(screen.getAllByTestId('Press_CameraCapture_Delete_Image')).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('Press_CameraCapture_Delete_Image')[0]!);
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_Next'));
    const params = await paramsOf('UploadRecord');
    expect((params.file as PickedImage[]).map((f) => f.uri)).toEqual(['pic:2']);
    expect(params).toMatchObject({ type: 'Lab Tests', screenName: 'AppointmentDetailsScreen' });
    expect(trackProfileEvent).toHaveBeenCalledWith('PREVIEW_SCREEN_NEXT_BUTTON_CLICKED', { record_label: 'Lab Tests' });
  });

  it('deleting the last picture leaves the empty state without Next', async () => {
    await renderStack('CameraCaptureScreen', { file: picture('pic:1'), screenName: 'RecordsScreen' });
    await fireEvent.press(screen.getByTestId('Press_CameraCapture_Delete_Image'));
    expect(screen.getByText('Add an image to upload')).toBeTruthy();
    expect(screen.queryByTestId('Button_CameraCapture_Next')).toBeNull();
  });

  it('refuses a too large picture with its own notice', async () => {
    mockSizes.set('pic:big', 20 * 1048576);
    await renderStack('CameraCaptureScreen', { file: picture('pic:1'), screenName: 'RecordsScreen' });
    mockPick.uris = ['pic:big'];
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_AddImage'));
    await fireEvent.press(await screen.findByTestId('pick-pic:big'));
    expect(await screen.findByText('File Too Large')).toBeTruthy();
    // One delete button means the first picture stayed and the refused one was not added.
    expect(screen.getAllByTestId('Press_CameraCapture_Delete_Image')).toHaveLength(1);
  });

  it('stops the chat at ten pictures with a toast', async () => {
    await renderStack('CameraCaptureScreen', {
      file: picture('pic:0'),
      screenName: 'ChatScreen',
      doctorData: { id: 1 },
    });
    // Nine more pictures, pic:1 to pic:9, join pic:0 from the route to make exactly ten.
    mockPick.uris = Array.from({ length: 9 }, (_, i) => `pic:${i + 1}`);
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_AddImage'));
    for (const uri of mockPick.uris) await fireEvent.press(await screen.findByTestId(`pick-${uri}`));
    await waitFor(() => expect(screen.getAllByTestId('Press_CameraCapture_Delete_Image')).toHaveLength(10));
    // Lets pending updates settle, so the next press acts on the full list of ten.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_AddImage'));
    expect(ToastMessage).toHaveBeenCalledWith({
      message: 'User cannot upload more than 10 images',
      type: 'failure',
      duration: 4000,
    });
    // Reaching the limit blocks only further adding: Next still works, and from the chat it leads
    // to UploadChatImage instead of UploadRecord.
    await fireEvent.press(screen.getByTestId('Button_CameraCapture_Next'));
    expect(await paramsOf('UploadChatImage')).toMatchObject({ screenName: 'ChatScreen', doctorData: { id: 1 } });
  });
});
