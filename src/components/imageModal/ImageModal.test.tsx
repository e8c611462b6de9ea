/*
 * Tests of the modal that takes a picture or document from the camera, the photo library or the
 * device's files. The platform modules are replaced by doubles that read their answers from one
 * shared object, `mockPlatform`, so a test sets the phone's answers, draws the modal through
 * `setup`, presses a choice and calls `flush` to let the asynchronous work finish. Results are
 * read from the callbacks, from the recorded toasts and from `calls`, a log that shows the order
 * in which the callbacks ran. The shared object is put back before each test.
 */
import type React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CameraViewProps } from '@/platform/camera';
import type { PickedDocument } from '@/platform/documentPicker';
import type { LibraryAnswer } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissions';
import ImageModal from './ImageModal';

// Platform doubles: what the phone answers is set per test.
const mockPlatform = {
  permission: 'granted' as PermissionStatus,
  /** "unsupported": the library rejects the picked file as no picture (the browser build does). */
  library: { didCancel: true } as LibraryAnswer | 'unsupported',
  document: null as PickedDocument | Error | null,
  sizeKb: 100,
  cameraViews: [] as CameraViewProps[],
  toasts: [] as { type: string; text1?: string; visibilityTime: number }[],
  /** First bytes per file address; the defaults are what their names say. */
  heads: {} as Record<string, number[]>,
};
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * Turns each character into its code: eight visible characters and a line break give nine numbers.
 */
const PDF_HEAD = Array.from('%PDF-1.7\n', (c) => c.charCodeAt(0));
const TEXT_HEAD = Array.from('hello, world', (c) => c.charCodeAt(0));
const EXE_HEAD = [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0];
/**
 * Builds a new object per call, because tests replace or delete entries and must not change the
 * next test's defaults.
 */
const defaultHeads = () => ({ 'blob:photo': PNG_HEAD, 'file:///docs/report.pdf': PDF_HEAD });

// jest lifts these mocks above the imports. The factories may name `mockPlatform` because of its
// "mock" prefix, and they read it only inside functions, that is, after it has been set up.
jest.mock('@/platform/fileInfo', () => ({
  fileInfo: {
    readHead: jest.fn(async (uri: string) => {
      const head = mockPlatform.heads[uri];
      // An address without an entry stands for a file that cannot be read; deleting an entry is
      // how a test asks for that.
      if (!head) throw new Error('unreadable');
      return new Uint8Array(head);
    }),
  },
}));

// `check` answers "blocked" or "denied" and not "granted", so a grant can only come out of
// `request`. The permission names are the real ones.
jest.mock('@/platform/permissions', () => ({
  PERMISSIONS: jest.requireActual('@/platform/permissions/types').PERMISSIONS,
  permissions: {
    check: jest.fn(async () => (mockPlatform.permission === 'blocked' ? 'blocked' : 'denied')),
    request: jest.fn(async () => mockPlatform.permission),
    requestAndroid: jest.fn(async () => ({})),
  },
}));
// Toasts are collected and not drawn; tests compare the whole list, so an extra toast fails them
// too.
jest.mock('@/platform/toast', () => ({
  toast: { show: (t: (typeof mockPlatform.toasts)[number]) => mockPlatform.toasts.push(t), hide: jest.fn() },
}));
// The error class lives inside the factory, shared by `pickPhoto` and `isUnsupported`, so
// `instanceof` recognises exactly the errors thrown here.
jest.mock('@/platform/imagePicker', () => {
  class Unsupported extends Error {}
  return {
    imagePicker: {
      pickPhoto: jest.fn(async () => {
        if (mockPlatform.library === 'unsupported') throw new Unsupported('Unsupported file type: text/plain');
        return mockPlatform.library;
      }),
      isUnsupported: (error: unknown) => error instanceof Unsupported,
    },
  };
});
// The size is in kilobytes. `compress` only adds ".small.jpg" to the address, which lets a test
// see from the result whether a picture was compressed.
jest.mock('@/platform/imageCompression', () => ({
  imageCompression: {
    getImageMetaData: jest.fn(async () => ({ size: mockPlatform.sizeKb })),
    compress: jest.fn(async (uri: string) => `${uri}.small.jpg`),
  },
}));
// Three answers from one field: null rejects as a cancel, an Error is thrown as it is, and
// anything else is the picked document. Only the first passes `isCancel`.
jest.mock('@/platform/documentPicker', () => {
  class Cancel extends Error {}
  return {
    documentPicker: {
      pickSingle: jest.fn(async () => {
        const answer = mockPlatform.document;
        if (answer === null) throw new Cancel('cancelled');
        if (answer instanceof Error) throw answer;
        return answer;
      }),
      isCancel: (error: unknown) => error instanceof Cancel,
    },
  };
});
// React and View are fetched inside the factory, since it runs before the file's own imports are
// ready.
jest.mock('@/platform/camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    camera: {
      hasBackCamera: jest.fn(async () => true),
      CameraView: forwardRef((props: CameraViewProps, ref: unknown) => {
        // Records the props of each drawing, so the last entry tells what the camera shows now.
        mockPlatform.cameraViews.push(props);
        // Gives the parent's ref a `takePhoto`, as a plain View has none; without it the shutter
        // would have nothing to call.
        useImperativeHandle(ref, () => ({
          takePhoto: async () => ({ uri: 'file:///tmp/photo.jpg', width: 4000, height: 3000 }),
        }));
        return <View testID="camera-view" />;
      }),
    },
  };
});

/**
 * The address matches the entry in `defaultHeads`, so the content passes as a PDF unless a test
 * changes that entry. Only size and claimed type vary.
 */
const pdf = (size: number, type = 'application/pdf'): PickedDocument => ({
  uri: 'file:///docs/report.pdf',
  name: 'report.pdf',
  type,
  size,
  fileCopyUri: 'file:///cache/report.pdf',
});

/**
 * A press does not wait for the promises its handler starts. The zero timeout runs after the
 * promise steps already queued, and `act` applies the state changes they cause before the test
 * goes on.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns the render's promise without awaiting it; a test must await `view` before it looks for
 * elements. Given props come after the handlers and can replace them.
 */
function setup(props: Partial<React.ComponentProps<typeof ImageModal>> = {}) {
  // One log for all callbacks, since separate mocks would show counts but not who came first.
  const calls: string[] = [];
  const handlers = {
    closeModal: jest.fn(() => calls.push('close')),
    onPictureSelect: jest.fn(() => calls.push('picture')),
    onFileChange: jest.fn(async () => {
      calls.push('file');
    }),
    setPDFLoading: jest.fn((v: boolean) => calls.push(`pdf:${v}`)),
    setImageUploading: jest.fn((v: boolean) => calls.push(`uploading:${v}`)),
  };
  return { calls, handlers, view: render(<ImageModal {...handlers} {...props} />) };
}

describe('ImageModal', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    // Changes the shared object in place. The camera and toast lists are not among these fields
    // and are emptied on their own below.
    Object.assign(mockPlatform, {
      permission: 'granted',
      library: { didCancel: true },
      document: null,
      sizeKb: 100,
      heads: defaultHeads(),
    });
    mockPlatform.cameraViews.length = 0;
    mockPlatform.toasts.length = 0;
  });
  afterEach(() => {
    // Runs after failing tests too, so an Android test cannot leave its platform behind for the
    // next one.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });
  // `configurable` must stay true, or the property could not be defined again when the platform is
  // restored.
  const onAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

  describe('chooser', () => {
    it('reads "Upload Profile Photo via" without a title and has no "Files" without isPDFUpload', async () => {
      await setup().view;
      expect(screen.getByText('Upload Profile Photo via')).toBeTruthy();
      expect(screen.getByTestId('Camera_CheckPermission_Button')).toBeTruthy();
      expect(screen.getByTestId('Gallery_CheckPermission_Button')).toBeTruthy();
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('Document_Selection_Button')).toBeNull();
    });

    it('shows the given title and the "Files" choice when asked', async () => {
      await setup({ title: 'Upload files via', isPDFUpload: true }).view;
      expect(screen.getByText('Upload files via')).toBeTruthy();
      expect(screen.getByText('Files')).toBeTruthy();
    });

    it('closes on the hardware back button and consumes it', async () => {
      const added = jest.spyOn(BackHandler, 'addEventListener');
      const { handlers, view } = setup();
      await view;
      // Takes the listener the modal registered, so the test can call it as the system would.
      const onBack = added.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
      // Returning true tells React Native that the press was handled, which keeps its default back
      // action from running.
      expect(onBack?.()).toBe(true);
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      added.mockRestore();
    });
  });

  describe('documents', () => {
    // The limit is counted in decimal: 10000000 bytes is already too much, while 9999999 passes in
    // a later test. The picture is well below it and is refused for its type.
    it.each([
      ['a 12-megabyte PDF', pdf(12 * 1024 * 1024), 'Please select file size less than 10 MB'],
      ['a PDF of exactly 10000000 bytes', pdf(10000000), 'Please select file size less than 10 MB'],
      ['a 2-megabyte picture', pdf(2 * 1024 * 1024, 'image/jpeg'), 'Please select PDF file only'],
    ])('%s is refused: the modal closes and a 4000 ms failure toast shows', async (_label, document, text) => {
      mockPlatform.document = document;
      const { handlers, view } = setup({ isPDFUpload: true });
      await view;
      await fireEvent.press(screen.getByTestId('Document_Selection_Button'));
      await flush();
      expect(handlers.onFileChange).not.toHaveBeenCalled();
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      expect(handlers.setPDFLoading).toHaveBeenLastCalledWith(false);
      expect(mockPlatform.toasts).toEqual([
        expect.objectContaining({ type: 'failure', text1: text, visibilityTime: 4000 }),
      ]);
    });

    // Size and claimed type are in order in all three cases, so only the first bytes, or the
    // failure to read them, can cause the refusal.
    it.each([
      ['a text file named and typed as a PDF', TEXT_HEAD],
      ['a program named and typed as a PDF', EXE_HEAD],
      ['a file that cannot be read', undefined],
    ])('%s is refused as no PDF', async (_label, head) => {
      mockPlatform.document = pdf(1000);
      if (head) mockPlatform.heads['file:///docs/report.pdf'] = head;
      else delete mockPlatform.heads['file:///docs/report.pdf'];
      const { handlers, view } = setup({ isPDFUpload: true });
      await view;
      await fireEvent.press(screen.getByTestId('Document_Selection_Button'));
      await flush();
      expect(handlers.onFileChange).not.toHaveBeenCalled();
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      expect(mockPlatform.toasts).toEqual([
        expect.objectContaining({ type: 'failure', text1: 'Please select PDF file only', visibilityTime: 4000 }),
      ]);
    });

    it('hands a PDF just under the limit to onFileChange and does not close itself', async () => {
      mockPlatform.document = pdf(9999999);
      const { handlers, view } = setup({ isPDFUpload: true });
      await view;
      await fireEvent.press(screen.getByTestId('Document_Selection_Button'));
      await flush();
      // The document is handed on with all its fields unchanged; `pdf` builds a second, equal
      // object for the comparison.
      expect(handlers.onFileChange).toHaveBeenCalledWith(pdf(9999999));
      // After a good pick, closing is left to the caller.
      expect(handlers.closeModal).not.toHaveBeenCalled();
      expect(mockPlatform.toasts).toEqual([]);
    });

    it('on Android tells the caller the pick is loading, and a cancel ends it false and closes, with no toast', async () => {
      // Must come before the press, as the platform decides whether loading is reported.
      onAndroid();
      const { calls, view } = setup({ isPDFUpload: true });
      await view;
      await fireEvent.press(screen.getByTestId('Document_Selection_Button'));
      await flush();
      // The whole log is compared: loading starts before the pick, ends after the cancel, and only
      // then does the modal close.
      expect(calls).toEqual(['pdf:true', 'pdf:false', 'close']);
      expect(mockPlatform.toasts).toEqual([]);
    });

    it('a failure of onFileChange closes and shows "Something went wrong " with the error', async () => {
      mockPlatform.document = pdf(1000);
      const { handlers, view } = setup({ isPDFUpload: true });
      // Set before `view` is awaited and good for one call; the rejection takes the place of the
      // logging body, so "file" is not logged.
      handlers.onFileChange.mockRejectedValueOnce(new Error('disk full'));
      await view;
      await fireEvent.press(screen.getByTestId('Document_Selection_Button'));
      await flush();
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      // The text is the fixed sentence, with its trailing space, followed by the error's message.
      expect(mockPlatform.toasts).toEqual([expect.objectContaining({ text1: 'Something went wrong disk full' })]);
    });
  });

  describe('photo library', () => {
    it('a cancel reports uploading true then false and hands nothing back', async () => {
      const { calls, handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      // No "close" in the log: unlike a cancelled document pick, a cancelled photo pick leaves the
      // chooser open.
      expect(calls).toEqual(['uploading:true', 'uploading:false']);
      expect(handlers.onPictureSelect).not.toHaveBeenCalled();
    });

    // 800 kB is under the 2048 kB threshold, so the address comes back as it was; 3000 kB is over
    // it and gets the suffix of the mocked `compress`.
    it.each([
      ['a small photo unchanged', 800, 'blob:photo'],
      ['a photo above 2048 kB compressed', 3000, 'blob:photo.small.jpg'],
    ])('hands %s back, after closing', async (_label, sizeKb, uri) => {
      mockPlatform.sizeKb = sizeKb;
      mockPlatform.library = {
        didCancel: false,
        assets: [{ uri: 'blob:photo', type: 'image/png', fileName: 'me.png' }],
      };
      const { calls, handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      // On success the modal closes before the picture is handed over, and it does not report
      // uploading false itself: that is left to whoever receives the picture.
      expect(calls).toEqual(['uploading:true', 'close', 'picture']);
      expect(handlers.onPictureSelect).toHaveBeenCalledWith({
        uri,
        type: 'image/png',
        name: 'me.png',
        source: 'gallery',
      });
    });

    // The first case claims to be a PNG and the other two admit another type; all three end alike,
    // because the content decides.
    it.each([
      ['a text file named .png', TEXT_HEAD, 'image/png', 'notes.png'],
      ['a program picked under "Images"', EXE_HEAD, 'application/x-msdownload', 'setup.exe'],
      ['a text file picked under "Images"', TEXT_HEAD, 'text/plain', 'notes.txt'],
    ])('%s is refused by its content, with a message', async (_label, head, type, fileName) => {
      mockPlatform.heads['blob:photo'] = head;
      mockPlatform.library = { didCancel: false, assets: [{ uri: 'blob:photo', type, fileName }] };
      const { calls, handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      expect(handlers.onPictureSelect).not.toHaveBeenCalled();
      // Here, unlike after a success, the modal ends the uploading state itself, and does so
      // before it closes.
      expect(calls).toEqual(['uploading:true', 'uploading:false', 'close']);
      expect(mockPlatform.toasts).toEqual([
        expect.objectContaining({ type: 'failure', text1: 'Please select image file only', visibilityTime: 4000 }),
      ]);
    });

    it('a file the library itself rejects as no picture is refused with the same message', async () => {
      // The pick itself fails, so there is no file whose first bytes could be read; the message
      // comes from recognising the error.
      mockPlatform.library = 'unsupported';
      const { handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      expect(handlers.onPictureSelect).not.toHaveBeenCalled();
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      expect(mockPlatform.toasts).toEqual([expect.objectContaining({ text1: 'Please select image file only' })]);
    });

    it('a picture over the upload limit goes on uncompressed, so the size check sees its real size', async () => {
      const { imageCompression } = jest.requireMock('@/platform/imageCompression') as {
        imageCompression: { compress: jest.Mock };
      };
      // The mock is shared by the whole file and keeps the calls of earlier tests; without this
      // the count at the end would be too high.
      imageCompression.compress.mockClear();
      // 11,010,048 bytes rounds to 11 megabytes; one byte less rounds to 10 and is compressed.
      for (const [bytes, uri] of [
        [11010048, 'blob:photo'],
        [11010047, 'blob:photo.small.jpg'],
      ] as const) {
        // The double reports kilobytes: 11010048 bytes are 10752 kB, exactly 10.5 megabytes, the
        // point where rounding goes up to 11.
        mockPlatform.sizeKb = bytes / 1024;
        mockPlatform.library = {
          didCancel: false,
          assets: [{ uri: 'blob:photo', type: 'image/jpeg', fileName: 'x.jpg' }],
        };
        const { handlers, view } = setup();
        await view;
        // The modal is drawn twice in this test, so the last match is taken as the button of the
        // newest one.
        await fireEvent.press(screen.getAllByTestId('Gallery_CheckPermission_Button').at(-1)!);
        await flush();
        expect(handlers.onPictureSelect).toHaveBeenCalledWith(expect.objectContaining({ uri }));
      }
      // One call over both rounds: only the picture that rounds to 10 megabytes was compressed.
      expect(imageCompression.compress).toHaveBeenCalledTimes(1);
    });

    it('a photo without a file name closes the modal and hands nothing back', async () => {
      // Content and type are fine here; the empty name alone stops the photo from being handed
      // back.
      mockPlatform.library = { didCancel: false, assets: [{ uri: 'blob:photo', type: 'image/png', fileName: '' }] };
      const { handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      expect(handlers.onPictureSelect).not.toHaveBeenCalled();
    });

    it('a refusal shows the gallery toast; iOS keeps the chooser open, Android closes', async () => {
      // Both `check` and `request` now answer "blocked".
      mockPlatform.permission = 'blocked';
      const ios = setup();
      await ios.view;
      await fireEvent.press(screen.getByTestId('Gallery_CheckPermission_Button'));
      await flush();
      expect(ios.handlers.closeModal).not.toHaveBeenCalled();
      expect(mockPlatform.toasts).toEqual([
        expect.objectContaining({
          type: 'failure',
          text1: 'Gallery access has been denied, Please enable Gallery access.',
        }),
      ]);

      // Switched between the two halves: the first runs on the platform the tests start with, the
      // second on Android.
      onAndroid();
      const android = setup();
      await android.view;
      await fireEvent.press(screen.getAllByTestId('Gallery_CheckPermission_Button').at(-1)!);
      await flush();
      // `setup` made new handlers, so this counts only the second modal's closing.
      expect(android.handlers.closeModal).toHaveBeenCalledTimes(1);
    });
  });

  describe('camera', () => {
    it('a refused camera shows its toast and closes; the camera never shows', async () => {
      // The user is asked and refuses, which is a different answer from the "blocked" of the
      // gallery test.
      mockPlatform.permission = 'denied';
      const { handlers, view } = setup();
      await view;
      await fireEvent.press(screen.getByTestId('Camera_CheckPermission_Button'));
      await flush();
      expect(mockPlatform.toasts).toEqual([
        expect.objectContaining({
          type: 'failure',
          text1: 'Camera access has been denied, Please enable Camera access.',
        }),
      ]);
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('camera-view')).toBeNull();
    });

    // Relies on the granted permission set before each test. The flush covers the permission
    // answer and the question for a back camera, both of which come before the live view.
    async function openCamera(props: Partial<React.ComponentProps<typeof ImageModal>> = {}) {
      const setupResult = setup(props);
      await setupResult.view;
      await fireEvent.press(screen.getByTestId('Camera_CheckPermission_Button'));
      await flush();
      return setupResult;
    }

    it('flash goes from auto (drawn as on) to on, off, on', async () => {
      await openCamera();
      // A function, because the props change with each drawing; it looks up the newest ones when
      // called.
      const flashes = () => mockPlatform.cameraViews.at(-1)!.flash;
      expect(flashes()).toBe('auto');
      // "auto" is only the start: after the first press the button switches between on and off and
      // does not return to it.
      for (const expected of ['on', 'off', 'on']) {
        await fireEvent.press(screen.getByTestId('Camera_Flash_Button'));
        expect(flashes()).toBe(expected);
      }
    });

    it('"Retake" returns to the live camera; "Upload" hands the photo back once, then closes', async () => {
      // Above the 2048 kB threshold, so the photo handed back must carry the suffix of the
      // compressed copy.
      mockPlatform.sizeKb = 5000;
      const { calls, handlers } = await openCamera();
      await fireEvent.press(screen.getByTestId('Press_Controls_Take_Picture'));
      await flush();
      await fireEvent.press(screen.getByTestId('Camera_Retake_Button'));
      expect(screen.getByTestId('camera-view')).toBeTruthy();
      // Taking a photo is not enough to hand it over; that waits for "Upload".
      expect(handlers.onPictureSelect).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('Press_Controls_Take_Picture'));
      await flush();
      await fireEvent.press(screen.getByTestId('Camera_Upload_Button'));
      // Two photos were taken but one call is expected: the retaken one was dropped.
      expect(handlers.onPictureSelect).toHaveBeenCalledTimes(1);
      expect(handlers.onPictureSelect).toHaveBeenCalledWith({
        uri: 'file:///tmp/photo.jpg.small.jpg',
        type: 'image/jpg',
        name: 'camerapic.jpg',
        source: 'camera',
      });
      // The reverse of the gallery's order: the picture goes out first, then the modal closes, and
      // no uploading state is reported.
      expect(calls).toEqual(['picture', 'close']);
    });

    it('"Cancel" under the live camera closes the modal', async () => {
      const { handlers } = await openCamera();
      await fireEvent.press(screen.getByTestId('Press_Controls_Back'));
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
    });

    it('without a back camera shows the pending view, whose "go back" closes', async () => {
      const { camera } = jest.requireMock('@/platform/camera') as { camera: { hasBackCamera: jest.Mock } };
      // Good for one question only, so it has to be set before the camera is opened; later tests
      // get true again.
      camera.hasBackCamera.mockResolvedValueOnce(false);
      const { handlers } = await openCamera();
      // The permission is granted in this test; the same view stands in for a missing camera.
      expect(screen.getByText('We require your camera permission. You can enable it from settings.')).toBeTruthy();
      await fireEvent.press(screen.getByText('go back'));
      expect(handlers.closeModal).toHaveBeenCalledTimes(1);
    });
  });
});
