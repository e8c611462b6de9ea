/*
 * Previews a picked PDF or a set of photos, takes a caption and passes both to the chat room
 * through navigation params. Nothing is uploaded here: the send button closes screens and opens
 * ChatScreen with the file, the caption and a marker naming this screen as the source. The kind of
 * file decides the title, the preview and the shape of what is handed over. The caption and the
 * PDF's page count are the only local state.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import InputText from '@/components/form/InputText';
import { HeaderBackButton } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons from '@/icons';
import type { ChatPickedDocument } from '@/state/chat/types';
import { KeyboardAvoidingArea } from '@/platform/keyboardAwareScroll';
import { lightTheme } from '@/theme';

import { ViewPdfRecord } from '@/screens/records/ViewPdfRecord';
import type { RootScreenProps, UploadChatImageParams } from '@/navigation/paramLists';

/**
 * Type guard that separates the two shapes of `file`: one document object or an array of photos. A
 * missing file, an array or an object of another type gives false.
 */
const isDocument = (file: UploadChatImageParams['file']): file is ChatPickedDocument =>
  !!file && !Array.isArray(file) && file.type === 'application/pdf';

/** What goes back to the room: the picked PDF itself, or the photos' addresses in the order picked. */
export function convertFileToArray(file: UploadChatImageParams['file']): string[] | ChatPickedDocument {
  // The document goes on as an object, not as an address, so the receiver can still read its
  // `type` and tell it from photos.
  if (isDocument(file)) return file;
  // Anything that is neither a PDF nor an array becomes an empty list, so the result is never
  // undefined.
  return Array.isArray(file) ? file.map((photo) => photo.uri) : [];
}

type UploadChatImageProps = RootScreenProps<'UploadChatImage'>;

/** The attachment preview: a caption, the doctor and the messages left, then back to a fresh room. */
export default function UploadChatImage({ navigation, route }: UploadChatImageProps) {
  // The fallback object lets the screen render without params: the photo list is then empty and
  // the doctor's name blank.
  const { file, doctorData } = route.params ?? {};
  // Used only for a lone photo, which gets the window height less 300: a window 844 high gives
  // 544. Several photos get 308 each.
  const { height } = useWindowDimensions();
  const [caption, setCaption] = useState('');
  // Filled by the PDF viewer through `numOfPage`; the page badge stays hidden while this is 0.
  const [pages, setPages] = useState(0);
  // `pdf` and `photos` are never both filled, so the render can branch on `pdf` alone and let the
  // list take the other case.
  const pdf = isDocument(file) ? file : undefined;
  const photos = Array.isArray(file) ? file : [];

  const send = () => {
    // Takes this preview and the screen beneath it off the stack. It must run before the navigate
    // below, or it would remove the room just opened.
    navigation.dispatch(StackActions.pop(2));
    // ChatScreenContainer recognises a hand-over by this `screenName` together with a defined
    // `fileUploaded`; an empty array also counts as defined. The caption goes as typed, and may be
    // empty.
    navigation.navigate('ChatScreen', {
      fileUploaded: convertFileToArray(file),
      text: caption,
      screenName: 'UploadChatImage',
    });
  };

  // `??` keeps a real 0, so an exhausted allowance reads "0 messages"; only a null or undefined
  // count turns into an empty text.
  const remaining = doctorData?.remaining_credits ?? '';
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <KeyboardAvoidingArea style={styles.area} iosOffset={50}>
        <View style={styles.header}>
          <HeaderBackButton title={pdf ? 'Upload Record' : 'Upload Image'} onBackPress={() => navigation.goBack()} />
        </View>
        <Separator height={12} />
        <View style={styles.preview}>
          {pdf ? (
            <View style={styles.pdfArea}>
              <ViewPdfRecord file={pdf.fileCopyUri ?? pdf.uri} size={353} radius={19} numOfPage={setPages} />
              <Pressable
                testID="Press_UploadRecord_pdf"
                // Covers the preview so it takes no presses; nothing to do with it.
                accessible={false}
                focusable={false}
                style={StyleSheet.absoluteFill}
                onPress={() => undefined}
              />
              {pages > 0 ? (
                <View style={styles.pages}>
                  <Text size={14} fontWeight="500">{`${pages} Pages`}</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <FlatList
              data={photos}
              keyExtractor={(photo, index) => `${photo.uri}-${index}`}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={() => <Separator height={14} />}
              renderItem={({ item }) => (
                <Image
                  source={{ uri: item.uri }}
                  // The whole photo, as it will be sent: the default fill would crop it to the box.
                  resizeMode="contain"
                  style={[styles.photo, { height: photos.length === 1 ? height - 300 : 308 }]}
                />
              )}
            />
          )}
        </View>
        <Separator height={16} />
        <View style={styles.bottom}>
          <InputText
            multiline
            placeholder="Add Caption"
            value={caption}
            onChangeText={setCaption}
            screenName="UploadChatImage"
          />
          <View style={styles.row}>
            <View>
              <Text size={12} fontWeight="600">
                {doctorData?.doctor_name ?? ''}
              </Text>
              <Text size={12}>
                {doctorData?.credits_type === 'FREE' ? `${remaining} free messages` : `${remaining} messages`}
              </Text>
            </View>
            <Pressable
              testID="Press_UploadChatImage_sendIcon"
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={send}
              style={styles.send}
            >
              <Icons icon="zk_send-2" width={24} height={24} color={lightTheme.colorTextOnBold} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingArea>
    </SafeView>
  );
}

/**
 * `pdfArea` clips to the same radius of 19 that the viewer is given, and the `pages` badge is
 * positioned absolutely inside that box.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  header: { paddingHorizontal: 16 },
  preview: { flex: 1, paddingHorizontal: 16 },
  pdfArea: { height: 300, borderRadius: 19, overflow: 'hidden' },
  pages: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  photo: { width: '100%', borderRadius: 6 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  send: {
    width: 39,
    height: 39,
    borderRadius: 20,
    backgroundColor: lightTheme['bg/cta'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
