/*
 * Draws a message's attachments as either one PDF preview or a grid of picture tiles, and opens
 * the pressed one in a modal over the room. `filePath` settles which of the two is drawn; the
 * preview then reports its page count, and only that brings up the footer. A press stores the
 * address and opens the viewer, which draws a document if one is stored and a picture otherwise.
 * Closing clears both addresses, so the next press starts from a clean state.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { Modal } from '@/platform/modal';
import type { ChatPickedDocument } from '@/state/chat/types';
import { lightTheme } from '@/theme';

import { ViewPdfRecord } from '@/screens/records/ViewPdfRecord';
import { pdfDisplayName } from '@/screens/chat/chatRules';

/**
 * The two forms of `filePath` are told apart by the `uri` key, which an array of addresses does
 * not have.
 */
export interface InChatFileTransferProps {
  /** The message's attachment addresses, or the PDF just picked while its message is on its way. */
  filePath: readonly string[] | ChatPickedDocument;
}

// A picture the patient has just sent is still a file on the phone (or a blob in the browser),
// which the image cache cannot hold.
const isLocal = (uri: string) => uri.startsWith('file:') || uri.startsWith('blob:') || uri.startsWith('data:');

/**
 * `fit` picks the style as well as the scaling: `cover` fills a tile and crops the overflow,
 * `contain` keeps the whole picture visible in the viewer.
 */
function Picture({ uri, fit, testID }: { uri: string; fit: 'cover' | 'contain'; testID?: string }) {
  const style = fit === 'cover' ? styles.tileImage : styles.fitImage;
  return isLocal(uri) ? (
    <Image source={{ uri }} style={style} resizeMode={fit} testID={testID} />
  ) : (
    <CachedImage uri={uri} style={style} contentFit={fit} testID={testID} />
  );
}

/** A message's attachments inside its bubble: a grid of pictures or one PDF's first page, each opening full size. */
export function InChatFileTransfer({ filePath }: InChatFileTransferProps) {
  // The hook follows window changes, so the viewer's panel keeps its share after a rotation: a
  // window of 400 by 800 gives a panel of 360 by 640.
  const window = useWindowDimensions();
  // Zero means the preview has not loaded, or failed to: no footer is drawn and the button is
  // labelled by the file name instead. Only the preview reports here; the viewer's document is
  // drawn without `numOfPage`.
  const [pageCount, setPageCount] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // At most one of the two addresses is set at a time. The viewer tests the document first, so a
  // leftover one would hide a picture.
  const [viewerDocument, setViewerDocument] = useState('');
  const [viewerPicture, setViewerPicture] = useState('');

  // The picked PDF of a message being sent shows like the server's copy that replaces it.
  const picked = 'uri' in filePath ? filePath : undefined;
  const list = 'uri' in filePath ? undefined : filePath;
  // A picked file counts as a PDF whatever its address looks like. In a list only the first entry
  // is tested, for a lower-case `.pdf` anywhere in it, so `a.pdf?x=1` passes and `a.PDF` does not.
  // An empty list gives undefined and so an empty grid.
  const pdf = picked ? picked.uri : list?.[0]?.includes('.pdf') ? list[0] : undefined;
  const pdfName = picked ? picked.name : pdf;

  const openDocument = (uri: string) => {
    setViewerDocument(uri);
    setIsViewerOpen(true);
  };
  const openPicture = (uri: string) => {
    setViewerPicture(uri);
    setIsViewerOpen(true);
  };
  // Shared by the dimmed area and the phone's back action, so both leave the same state behind.
  const closeViewer = () => {
    setIsViewerOpen(false);
    setViewerDocument('');
    setViewerPicture('');
  };

  const name = pdfName === undefined ? undefined : pdfDisplayName(pdfName);
  // False for a picked file as well, since `list` is then undefined.
  const single = list?.length === 1;

  return (
    <>
      {pdf !== undefined ? (
        <Pressable
          style={styles.pdfBox}
          testID="pdf_view"
          accessibilityRole="button"
          // Named by its footer (file name, pages) once drawn; until then by the file name.
          accessibilityLabel={pageCount > 0 ? undefined : (name ?? 'Document')}
          onPress={() => openDocument(pdf)}
        >
          <View style={styles.pdfFrame} pointerEvents="none">
            <ViewPdfRecord file={pdf} size={245} radius={19} numOfPage={setPageCount} singlePage />
          </View>
          {pageCount > 0 ? (
            <View style={styles.footer} testID="pdf_footer">
              <View style={styles.footerLine}>
                <Icons icon="ph_file-pdf" width={20} height={20} />
                {name !== undefined ? (
                  <Text size={12} fontWeight="400" color={lightTheme.text} style={styles.footerText} numberOfLines={1}>
                    {name}
                  </Text>
                ) : null}
              </View>
              <Text size={12} fontWeight="400" color={lightTheme.text} style={[styles.footerText, styles.pages]}>
                {`${pageCount} Pages`}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : (
        <View style={styles.grid}>
          {(list ?? []).map((uri, index) => (
            <Pressable
              key={`${uri}-${index}`}
              style={single ? styles.tileOne : styles.tile}
              testID="Press_InChatFileTransfer_Image"
              accessibilityRole="button"
              accessibilityLabel="Open picture"
              onPress={() => openPicture(uri)}
            >
              <Picture uri={uri} fit="cover" />
            </Pressable>
          ))}
        </View>
      )}
      {isViewerOpen ? (
        <Modal
          isVisible
          testID="modal_overlay"
          animationIn="fadeIn"
          animationOut="fadeOut"
          backdropOpacity={0.5}
          onBackdropPress={closeViewer}
          onBackButtonPress={closeViewer}
          style={styles.viewer}
        >
          <View style={[styles.panel, { width: window.width * 0.9, height: window.height * 0.8 }]}>
            {viewerDocument ? (
              <ViewPdfRecord file={viewerDocument} size={window.width} radius={10} />
            ) : (
              <Picture uri={viewerPicture} fit="contain" testID="modal_image" />
            )}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The sizes depend on each other. Two tiles of 130 take 260 of the grid's 280 and a third wraps to
 * the next row, while a lone tile of 273 still fits. The padding of 7 lies inside each box,
 * leaving a 116 by 102 picture in a small tile. The page count's margin of 22 is the icon's 20
 * plus the gap of 2, which lines it up under the file name.
 */
const styles = StyleSheet.create({
  pdfBox: { width: 273, height: 245, borderRadius: 6, padding: 7, overflow: 'hidden' },
  pdfFrame: { flex: 1, overflow: 'hidden' },
  footer: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 7,
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: lightTheme.colorTextOnBold,
    paddingHorizontal: 8,
  },
  footerLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  footerText: { lineHeight: 24, flexShrink: 1 },
  pages: { marginLeft: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 280 },
  tileOne: { width: 273, height: 245, padding: 7 },
  tile: { width: 130, height: 116, padding: 7 },
  tileImage: { width: '100%', height: '100%', borderRadius: 6 },
  viewer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  panel: { borderRadius: 10, backgroundColor: lightTheme.colorTextOnBold, overflow: 'hidden' },
  fitImage: { width: '100%', height: '100%' },
});
