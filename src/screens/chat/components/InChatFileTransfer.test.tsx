/*
 * Checks how a message's attachments are drawn in the bubble and in the viewer that opens over it.
 * The PDF view, the file read and the modal are replaced, so no document is really loaded: a test
 * renders the component, then calls `onLoadComplete` or `onError` on a recorded view to play the
 * outcome. The recorded views are shared by the mock and the lookup helpers and are emptied before
 * each test, so a lookup sees only the current test's draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView';
import type { PlatformModalProps } from '@/platform/modal';
import { renderScreen } from '@/testing/testScreen';

import { InChatFileTransfer } from './InChatFileTransfer';

// Each drawn PDF view, so a test can play the document loading (or failing) as the viewer would.
const mockPdfViews: PdfViewProps[] = [];
// Jest hoists this call above the imports, so the factory fetches React Native itself; it may
// reach the outer array only because that name starts with `mock`.
jest.mock('@/platform/pdfView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockPdfViews.push(props);
      // The test id carries the address and the mode: `pdf:a.pdf:first-page` is the bubble's
      // preview, `pdf:a.pdf` the whole document in the viewer.
      return <View testID={`pdf:${props.uri}${props.singlePage ? ':first-page' : ''}`} />;
    },
  };
});

// Remote addresses are what the chat lists; the phone's file read refuses them.
jest.mock('@/platform/localFile', () => ({
  localFile: { readAsBase64: () => Promise.reject(new Error('Not a local file')) },
}));

// The layer over the room, with its dimmed area and the phone's back action as plain presses.
jest.mock('@/platform/modal', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Children are mounted only while `isVisible`, so a missing `modal_overlay` means the viewer
    // is closed.
    Modal: ({ isVisible, testID, onBackdropPress, onBackButtonPress, children }: PlatformModalProps) =>
      isVisible ? (
        <View testID={testID}>
          <Pressable testID="backdrop" onPress={onBackdropPress} />
          <Pressable testID="back-key" onPress={onBackButtonPress} />
          {children}
        </View>
      ) : null,
  };
});

const REPORT = 'https://files.example/chat/1700000000_report.pdf';
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://files.example/chat/pic-${i}.jpg`);

/**
 * Reads the width and height after the style layers are merged; `index` picks one element among
 * several that share the id.
 */
const sizeOf = (testID: string, index = 0) => {
  const { width, height } = StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style) as {
    width?: number;
    height?: number;
  };
  return [width, height];
};
/**
 * An image's `source` can be a list or a single object, depending on the component that drew it,
 * so both shapes are tried.
 */
const imageUri = (testID: string) =>
  screen.getByTestId(testID).props.source?.[0]?.uri ?? screen.getByTestId(testID).props.source?.uri;
const lastPdfView = () => mockPdfViews[mockPdfViews.length - 1]!;
/**
 * A redraw records the view again, so the latest entry holds the current callbacks. `filter` makes
 * a new array, which lets `pop` leave the record itself intact.
 */
const previewView = () => mockPdfViews.filter((p) => p.singlePage).pop()!;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPdfViews.length = 0;
});

describe('pictures in a bubble', () => {
  it.each([
    ['one picture fills one large tile', 1, [273, 245]],
    ['several pictures share small tiles', 3, [130, 116]],
  ])('%s', async (_name, count, size) => {
    await renderScreen(<InChatFileTransfer filePath={pictures(count)} />);
    const tiles = screen.getAllByTestId('Press_InChatFileTransfer_Image');
    expect(tiles).toHaveLength(count);
    tiles.forEach((_tile, index) => expect(sizeOf('Press_InChatFileTransfer_Image', index)).toEqual(size));
    expect(screen.queryByTestId('pdf_view')).toBeNull();
  });

  // The component's check for `.pdf` is case-sensitive, so `.PDF` falls through to the picture
  // grid.
  it('treats an address with the extension in capitals as a picture', async () => {
    await renderScreen(<InChatFileTransfer filePath={['https://files.example/chat/1_scan.PDF']} />);
    expect(screen.getByTestId('Press_InChatFileTransfer_Image')).toBeTruthy();
    expect(screen.queryByTestId('pdf_view')).toBeNull();
  });

  it('opens the pressed picture full size, closes on the dimmed area or the back key, and opens again', async () => {
    const list = pictures(3);
    await renderScreen(<InChatFileTransfer filePath={list} />);
    expect(screen.queryByTestId('modal_overlay')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('Press_InChatFileTransfer_Image')[2]!);
    expect(imageUri('modal_image')).toBe(list[2]);
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByTestId('modal_overlay')).toBeNull();

    // Pressing the same picture again shows that closing left the viewer able to reopen.
    await fireEvent.press(screen.getAllByTestId('Press_InChatFileTransfer_Image')[2]!);
    expect(imageUri('modal_image')).toBe(list[2]);
    await fireEvent.press(screen.getByTestId('back-key'));
    expect(screen.queryByTestId('modal_overlay')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('Press_InChatFileTransfer_Image')[0]!);
    expect(imageUri('modal_image')).toBe(list[0]);
  });
});

describe('a PDF in a bubble', () => {
  it('shows only the first entry, as its first page, with no footer until the document has loaded', async () => {
    // The first entry alone decides: being a PDF, it hides the picture listed after it.
    await renderScreen(<InChatFileTransfer filePath={[REPORT, pictures(1)[0]!]} />);
    expect(screen.getAllByTestId('pdf_view')).toHaveLength(1);
    expect(screen.queryByTestId('Press_InChatFileTransfer_Image')).toBeNull();
    expect(screen.getByTestId(`pdf:${REPORT}:first-page`)).toBeTruthy();
    expect(sizeOf('pdf_view')).toEqual([273, 245]);
    expect(screen.queryByText(/Pages/)).toBeNull();

    // Loading sets state in the component, so the call runs inside `act` for the footer to be
    // drawn before the next line looks for it.
    await act(async () => previewView().onLoadComplete?.(3));
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.getByText('3 Pages')).toBeTruthy();
  });

  // The expected name is the piece between the first and second `_`: `1700000000_blood_test.pdf`
  // gives `blood`, while `1700000000_report.pdf` above, with a single `_`, keeps its extension as
  // `report.pdf`.
  it.each([
    ['a name after the first "_"', 'https://x/1700000000_blood_test.pdf', 'blood'],
    ['no "_" in the file name', 'https://x/scan.pdf', undefined],
  ])('footer with %s', async (_name, address, name) => {
    await renderScreen(<InChatFileTransfer filePath={[address]} />);
    await act(async () => previewView().onLoadComplete?.(1));
    expect(screen.getByText('1 Pages')).toBeTruthy();
    const footerTexts = screen.getByTestId('pdf_footer');
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(footerTexts).not.toHaveTextContent(/scan/);
  });

  it('keeps a document that fails to load without a footer, and still opens it', async () => {
    await renderScreen(<InChatFileTransfer filePath={[REPORT]} />);
    await act(async () => previewView().onError?.(new Error('404')));
    expect(screen.queryByTestId('pdf_footer')).toBeNull();
    await fireEvent.press(screen.getByTestId('pdf_view'));
    expect(screen.getByTestId('modal_overlay')).toBeTruthy();
    // The viewer comes after the bubble in the tree, so the last view drawn is the viewer's and
    // not the preview's.
    expect(lastPdfView()).toMatchObject({ uri: REPORT, singlePage: undefined });
  });

  it('opens the whole document in the viewer and opens it again after closing', async () => {
    await renderScreen(<InChatFileTransfer filePath={[REPORT]} />);
    await fireEvent.press(screen.getByTestId('pdf_view'));
    expect(screen.getByTestId(`pdf:${REPORT}`)).toBeTruthy();
    expect(screen.queryByTestId('modal_image')).toBeNull();
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByTestId(`pdf:${REPORT}`)).toBeNull();
    await fireEvent.press(screen.getByTestId('pdf_view'));
    expect(screen.getByTestId(`pdf:${REPORT}`)).toBeTruthy();
  });

  it('shows a PDF just picked for sending like the server copy that replaces it', async () => {
    // This address has no `.pdf` in it, so the object's shape marks it as a document and `name`
    // supplies the footer text.
    const picked = { uri: 'blob:local/1', name: '1700000000_blood_test.pdf', type: 'application/pdf' as const };
    await renderScreen(<InChatFileTransfer filePath={picked} />);
    expect(screen.getByTestId('pdf:blob:local/1:first-page')).toBeTruthy();
    await act(async () => previewView().onLoadComplete?.(2));
    expect(screen.getByText('blood')).toBeTruthy();
    expect(screen.getByText('2 Pages')).toBeTruthy();
  });
});
