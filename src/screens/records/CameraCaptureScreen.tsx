/*
 * Shows the pictures gathered for an upload, lets the user add or delete some, and hands the list
 * to the next screen. The picture objects and their addresses are kept in two parallel lists: the
 * addresses feed the preview, the objects travel on with Next. A new picture joins both lists only
 * after its size has been checked. The route's screenName decides whether the chat's limit and
 * destination apply. Leaving by the header or the hardware back button first asks for
 * confirmation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { HeaderBackButton } from '@/components/Header';
import { ImageModal, type PickedImage } from '@/components/imageModal';
import { FileTooLargeModal, ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import type { RootStackParamList } from '@/navigation/paramLists';
import { lightTheme } from '@/theme';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import Icons from '@/icons';
import { navigationRef } from '@/lib/navigation/NavigationService';
import { CachedImage } from '@/platform/cachedImage';
import { hardwareBack } from '@/platform/hardwareBack';
import { Modal } from '@/platform/modal';
import { logDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getfileInfo } from '@/services/utils';
import { isPictureSizeAllowed, type UploadNavigator } from './components/RecordCTAModal';

/** Past this many pictures no more can be added; the chat stops earlier. */
export const MAX_PICTURES = 15;
export const MAX_CHAT_PICTURES = 10;

export interface CameraCaptureProps {
  /** One picture address. */
  capturedFiles: string;
  /**
   * The picture's position in the list, handed back unchanged to onDeleteFile so that the parent
   * knows which entry to remove.
   */
  index: number;
  onDeleteFile: (index: number) => void;
}

/** One picture of the preview with its delete bar. */
export function CameraCapture({ capturedFiles, index, onDeleteFile }: CameraCaptureProps) {
  return (
    <View style={styles.item}>
      <CachedImage uri={capturedFiles} style={styles.picture} contentFit="cover" />
      <Pressable
        style={styles.deleteBar}
        onPress={() => onDeleteFile(index)}
        testID="Press_CameraCapture_Delete_Image"
        accessibilityRole="button"
      >
        <Icons icon="zk_x_close" width={16} height={16} color={lightTheme['text/onCTA']} />
        <Text size={14} fontWeight="500" color={lightTheme['text/onCTA']}>
          Delete Image
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Narrows the loosely typed route parameter. The null test is needed because typeof null is also
 * 'object'. Only uri is verified, so the other fields of the picture are taken on faith.
 */
const hasPicture = (file: unknown): file is PickedImage =>
  file !== null && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string';

/** The picture preview before an upload (or before a chat sends its pictures). */
export function CameraCaptureScreen() {
  const navigation = useNavigation<UploadNavigator>();
  // The fallback to an empty object lets the screen open without parameters; it then starts with
  // no picture and shows the "Add an image" view.
  const params = useRoute<RouteProp<RootStackParamList, 'CameraCaptureScreen'>>().params ?? {};
  const first = hasPicture(params.file) ? params.file : undefined;
  // The route's picture only seeds the state on the first render, so later parameter changes do
  // not add to the list. This list and addresses must stay the same length and order, since one
  // index serves both.
  const [pictures, setPictures] = useState<PickedImage[]>(first ? [first] : []);
  const [addresses, setAddresses] = useState<string[]>(first ? [first.uri] : []);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [isFileLarge, setIsFileLarge] = useState(false);
  const [isDiscardShown, setIsDiscardShown] = useState(false);
  // Chooses both the lower picture limit in addAnother and the destination in next.
  const isChat = params.screenName === 'ChatScreen';

  // The ref keeps the first render's function, which stays valid because React state setters never
  // change. The effect below can therefore register its listener once, with empty dependencies.
  const discard = useRef(() => setIsDiscardShown(true));
  // Whatever addListener returns is handed to React as the effect's cleanup, which runs when the
  // screen unmounts.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // Opens the discard dialog instead of leaving, so the pictures are not lost to a single
        // press.
        discard.current();
        return true;
      }),
    [],
  );

  // Removes by position rather than by address, so a picture added twice can be deleted one copy
  // at a time. Deleting index 1 of a, b, c leaves a, c in both lists; filtering just one of them
  // would make the preview differ from what Next sends.
  const deleteAt = (index: number) => {
    setPictures((list) => list.filter((_, i) => i !== index));
    setAddresses((list) => list.filter((_, i) => i !== index));
  };

  // The size arrives asynchronously, so pictures are appended in the order their checks finish,
  // which may differ from the order of picking. If the size cannot be read, the failure is logged
  // and the picture is not added.
  const addPicture = (picture: PickedImage) => {
    getfileInfo(picture)
      .then((megabytes) => {
        // A picture over the allowed size opens the notice and leaves both lists untouched.
        if (!isPictureSizeAllowed(megabytes)) {
          setIsFileLarge(true);
          return;
        }
        // The updater form appends to the current list, not to the one seen when the picture was
        // chosen, so two checks finishing close together both keep their picture.
        setPictures((list) => [...list, picture]);
        setAddresses((list) => [...list, picture.uri]);
      })
      .catch((error: unknown) => logDiagnostic('Picture size unknown', error instanceof Error ? error.message : ''));
  };

  const addAnother = () => {
    // The button itself is disabled only at MAX_PICTURES, so the chat's lower limit has to be
    // enforced on the press. With 9 pictures the picker still opens; with 10 the toast appears
    // instead.
    if (isChat && pictures.length >= MAX_CHAT_PICTURES) {
      // The number in this message is written out, so it has to be changed together with
      // MAX_CHAT_PICTURES.
      ToastMessage({ message: 'User cannot upload more than 10 images', type: 'failure', duration: 4000 });
      return;
    }
    setIsPickerShown(true);
  };

  const next = () => {
    // The next screen receives a copy of the array, though the picture objects in it are shared.
    // Next is shown only while there are addresses, so the list holds at least one picture.
    const file = [...pictures];
    if (isChat) {
      // The chat takes its own route and passes doctorData along; the return below keeps it from
      // also opening the record upload.
      navigation.navigate('UploadChatImage', { file, screenName: params.screenName, doctorData: params.doctorData });
      return;
    }
    navigation.navigate('UploadRecord', {
      file,
      type: params.type,
      selectedProfile: params.selectedProfile,
      screenName: params.screenName,
    });
    // Only uploads begun from the appointment details are tracked, after the navigation has been
    // requested.
    if (params.screenName === 'AppointmentDetailsScreen') {
      trackProfileEvent('PREVIEW_SCREEN_NEXT_BUTTON_CLICKED', { record_label: params.type });
    }
  };

  return (
    <SafeView edges={['top', 'bottom']} style={styles.screen}>
      <View testID="CameraCaptureScreen" style={styles.screen}>
        <View style={styles.header}>
          <HeaderBackButton title="Preview" onBackPress={() => setIsDiscardShown(true)} />
        </View>
        <Separator height={22} />
        {addresses.length === 0 ? (
          <View style={styles.empty}>
            <Icons icon="zk_camera_plus" width={65} height={65} />
            <Text size={16} fontWeight="500" style={styles.emptyText}>
              Add an image to upload
            </Text>
            <Button
              title="Add Image"
              variant="fill"
              IconComponent={<Icons icon="zk_image-03" width={20} height={20} color={lightTheme['text/onCTA']} />}
              onPress={() => setIsPickerShown(true)}
              testID="Button_CameraCapture_AddImageCamera"
            />
          </View>
        ) : (
          <>
            <FlatList
              data={addresses}
              keyExtractor={(uri, index) => `${index}${uri}`}
              renderItem={({ item, index }) => (
                <CameraCapture capturedFiles={item} index={index} onDeleteFile={deleteAt} />
              )}
              style={styles.list}
              contentContainerStyle={styles.listContent}
            />
            <View style={styles.footer}>
              <Button
                title="Add Another Image"
                variant="fillSecond"
                style={styles.addAnother}
                disabled={pictures.length >= MAX_PICTURES}
                IconComponent={<Icons icon="zk_camera" width={20} height={20} color={lightTheme['text/primary']} />}
                onPress={addAnother}
                testID="Button_CameraCapture_AddImage"
              />
              <Separator height={20} />
              <Button
                title="Next"
                variant="fill"
                SuffixIconComponent={
                  <Icons icon="zk_arrow_right" width={20} height={20} color={lightTheme['text/onCTA']} />
                }
                onPress={next}
                testID="Button_CameraCapture_Next"
              />
            </View>
          </>
        )}
      </View>
      <Modal
        isVisible={isPickerShown}
        onBackdropPress={() => setIsPickerShown(false)}
        style={styles.sheet}
        animationIn="slideInUp"
        animationOut="slideOutDown"
      >
        {isPickerShown ? (
          <ImageModal
            title="Upload files via"
            closeModal={() => setIsPickerShown(false)}
            onPictureSelect={addPicture}
            screenName={params.screenName}
          />
        ) : null}
      </Modal>
      <FileTooLargeModal visible={isFileLarge} setVisibility={setIsFileLarge} />
      <ModalWithTwoButtons
        isVisible={isDiscardShown}
        setVisible={() => setIsDiscardShown(false)}
        position="center"
        backdropClose={false}
        headerText="Discard Images"
        headerIconName="zk_clipboard-x"
        bodyText="Please confirm if you want to discard these Images"
        screenName="CameraCaptureScreen"
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: () => setIsDiscardShown(false) },
          {
            id: '2',
            name: 'Discard',
            variant: 'fill',
            onPress: () => {
              // isReady comes first because the ref can be asked about its history only once a
              // container is mounted. With nothing to go back to, the press merely closes the
              // dialog.
              if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
              setIsDiscardShown(false);
            },
          },
        ]}
      />
    </SafeView>
  );
}

export default CameraCaptureScreen;

/**
 * The item and its picture share the height 482, so change them together. The item clips its
 * overflow to the rounded corners, and the delete bar is positioned over the picture's lower edge.
 * The sheet's zero margin and flex-end place the picker at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  emptyText: { textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  item: { height: 482, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 482, borderRadius: 16 },
  deleteBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 14,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(16, 24, 40, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  addAnother: { height: 56, borderRadius: 16 },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
