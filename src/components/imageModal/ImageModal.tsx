/*
 * Lets the user supply a picture or a PDF, starting from a chooser or straight in camera mode.
 * Camera and library pictures pass through shrinkImage before onPictureSelect gets them, while an
 * accepted document goes to onFileChange as it was picked. A camera shot waits in a preview until
 * the user confirms it; a library pick is handed over at once. Picks and permission requests can
 * outlast the modal, so their continuations reach the caller through one ref that follows the
 * latest props. The camera view needs both a granted permission and a back camera before it is
 * drawn.
 */
import { CachedImage } from '@/platform/cachedImage';
import type React from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import Icons, { type IconKey } from '@/icons';
import { camera as cameraPlatform, type CameraHandle, type FlashMode } from '@/platform/camera';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { logDiagnostic } from '@/services/diagnostics';
import { isPictureKind, readFileKind } from '@/services/fileKind';
import {
  requestCameraPermissions,
  requestCameraPermissionsAndroids,
  requestGalleryPermissions,
  requestGalleryPermissionsAndroids,
} from '@/services/utils';
import Button from '@/components/Button';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme, touchTarget } from '@/theme';
import Controls from './Controls';
import PendingView from './PendingView';
import { shrinkImage } from './shrinkImage';
import type { ImageModalProps, PickedImage } from './types';
import { useHostFocus } from './useHostFocus';
import { useIsForeground } from './useIsForeground';

/** Documents must be smaller than this many bytes, for every caller. */
export const DOCUMENT_SIZE_LIMIT = 10000000;
/**
 * The 10 MB are decimal, 10,000,000 bytes, and a file of exactly that size is already refused
 * because the check is a strict "less than".
 */
const SIZE_REFUSAL = 'Please select file size less than 10 MB';
const TYPE_REFUSAL = 'Please select PDF file only';
export const PICTURE_TYPE_REFUSAL = 'Please select image file only';
const TOAST_MS = 4000;

// Read per call: the Android and iOS roads differ in when the chooser closes.
const isAndroid = () => Platform.OS === 'android';
/**
 * "auto" is only the starting value: the first press gives "on", and later presses alternate
 * between "off" and "on" without returning to it.
 */
const nextFlash: Record<FlashMode, FlashMode> = { off: 'on', auto: 'on', on: 'off' };

/**
 * A rejection can carry something other than an Error, so the value is turned into a string and
 * the log or toast still gets text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** true or false as the request answers; null when the request itself failed (only a diagnostic). */
async function askCameraPermission(): Promise<boolean | null> {
  try {
    // The await matters: returning the bare promise would let its rejection leave the function
    // without passing through the catch below.
    return await (isAndroid() ? requestCameraPermissionsAndroids() : requestCameraPermissions());
  } catch (error) {
    logDiagnostic('Camera permission request failed', errorText(error));
    return null;
  }
}

function Choice({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: IconKey;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The gallery icon gets no size props and so keeps the default of Icons; the other choices are
  // drawn at 22 by 22.
  const size = icon === 'zk_gallery' ? {} : { width: 22, height: 22 };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <View style={styles.choiceCircle}>
        <Icons icon={icon} {...size} />
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function ImageModal({
  closeModal,
  defaultOption,
  onPictureSelect,
  onFileChange,
  isPDFUpload = false,
  title,
  setPDFLoading,
  setImageUploading,
}: ImageModalProps) {
  const isCameraDefault = defaultOption === 'camera';
  // The prop is read for the first render only, and the permission effect runs once, so changing
  // defaultOption on a mounted modal does not switch the mode.
  const [isCameraMode, setIsCameraMode] = useState(isCameraDefault);
  // Starts false, so a modal opened in camera mode shows PendingView until the permission request
  // is answered.
  const [hasPermission, setHasPermission] = useState(false);
  const [captured, setCaptured] = useState<PickedImage | null>(null);
  const [flash, setFlash] = useState<FlashMode>('auto');
  // null means the platform has not answered yet and draws an empty area; false is a real answer
  // and leads to PendingView.
  const [hasBackCamera, setHasBackCamera] = useState<boolean | null>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const isHostFocused = useHostFocus();
  const isForeground = useIsForeground();

  // A pick may answer after the caller has closed (and unmounted) the modal; its continuation
  // then still reaches the caller's latest handlers.
  const latest = useRef({ closeModal, onPictureSelect, onFileChange, setPDFLoading, setImageUploading });
  // Without a dependency list this runs after every render, which lets the mount-only effects
  // below call current handlers instead of those from the first render.
  useEffect(() => {
    latest.current = { closeModal, onPictureSelect, onFileChange, setPDFLoading, setImageUploading };
  });

  // Back closes the whole modal from the preview and the camera view too, rather than returning to
  // the chooser. Going through the ref means one registration lasts until unmount.
  useEffect(() => {
    const removeBackListener = hardwareBack.addListener(() => {
      latest.current.closeModal();
      return true;
    });
    return () => removeBackListener();
  }, []);

  useEffect(() => {
    if (!isCameraMode) return;
    // The cleanup clears this flag, so an answer that arrives after camera mode was left, or after
    // unmount, is dropped.
    let isCurrent = true;
    void cameraPlatform.hasBackCamera().then((has) => isCurrent && setHasBackCamera(has));
    return () => {
      isCurrent = false;
    };
  }, [isCameraMode]);

  // Granted turns on both the permission and camera mode; refused returns to chooser mode and
  // closes the modal. On null nothing changes: the chooser stays if it was showing, and a modal
  // opened in camera mode stays on PendingView.
  const applyCameraAnswer = (isAllowed: boolean | null) => {
    if (isAllowed === null) return;
    setHasPermission(isAllowed);
    setIsCameraMode(isAllowed);
    if (!isAllowed) latest.current.closeModal();
  };
  const askCamera = () => void askCameraPermission().then(applyCameraAnswer);

  // Opening straight into camera mode asks first, so a granted camera shows at once.
  useEffect(() => {
    if (isCameraDefault) void askCameraPermission().then(applyCameraAnswer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the modal opens in the mode it was given
  }, []);

  const refusePicture = () => {
    latest.current.closeModal();
    ToastMessage({ type: 'failure', message: PICTURE_TYPE_REFUSAL, duration: TOAST_MS });
  };

  // Raises the uploading flag once the library has answered, even for a cancel, and lowers it
  // again on each exit without a picture. When a picture is handed over the flag is left true.
  // Handlers are read from the ref again after each wait, as the caller may have rendered
  // meanwhile.
  const pickFromLibrary = async () => {
    const answer = await imagePicker.pickPhoto();
    const handlers = latest.current;
    handlers.setImageUploading?.(true);
    // A cancelled answer and an empty asset list both give undefined and share the quiet exit
    // below.
    const photo = answer.didCancel ? undefined : answer.assets[0];
    if (!photo) {
      handlers.setImageUploading?.(false);
      return;
    }
    // The name and the reported type are the sender's word: the content decides.
    if (!isPictureKind(await readFileKind(photo.uri))) {
      latest.current.setImageUploading?.(false);
      refusePicture();
      return;
    }
    let uri: string;
    try {
      // A reported size of 3000 is above 2048, so a compressed copy comes back. A size of 11000
      // rounds to 11 MB, over the limit of 10, and the original uri is returned for the caller to
      // judge.
      uri = await shrinkImage(photo.uri);
    } catch (error) {
      logDiagnostic('Picture could not be compressed', errorText(error));
      latest.current.setImageUploading?.(false);
      return;
    }
    // The modal closes before the picture is delivered, the reverse of the order in upload.
    // Delivery needs a non-empty uri, type and name.
    latest.current.closeModal();
    if (uri && photo.type && photo.fileName) {
      latest.current.onPictureSelect?.({ uri, type: photo.type, name: photo.fileName, source: 'gallery' });
    }
  };

  // Catches what pickFromLibrary lets through, such as a failing picker or an unreadable file;
  // compression errors are already handled inside it. An unsupported item is refused with the same
  // message as a file that is not a picture, and other failures are only logged.
  const startLibraryPick = () => {
    pickFromLibrary().catch((error: unknown) => {
      latest.current.setImageUploading?.(false);
      if (imagePicker.isUnsupported(error)) {
        refusePicture();
        return;
      }
      logDiagnostic('Photo library failed', errorText(error));
    });
  };

  // A permission request that fails counts as a refusal. On Android the modal closes right after
  // the pick starts, without waiting for it, and also after a refusal. Elsewhere a refusal leaves
  // the chooser open, and pickFromLibrary does the closing.
  const askGallery = async () => {
    if (isAndroid()) {
      const isAllowed = await requestGalleryPermissionsAndroids().catch(() => false);
      if (isAllowed) startLibraryPick();
      latest.current.closeModal();
      return;
    }
    const isAllowed = await requestGalleryPermissions().catch(() => false);
    if (isAllowed) startLibraryPick();
  };

  const pickDocument = async () => {
    if (isAndroid()) latest.current.setPDFLoading?.(true);
    try {
      const picked = await documentPicker.pickSingle();
      latest.current.setPDFLoading?.(false);
      // The reported type and the content must both say PDF; the content is read only when the
      // reported type already matches.
      const isPdf = picked.type === 'application/pdf' && (await readFileKind(picked.uri)) === 'application/pdf';
      if (picked.size < DOCUMENT_SIZE_LIMIT && isPdf) {
        // Awaited inside the try, so a rejection from onFileChange ends in the catch below, which
        // closes the modal and shows the error.
        await latest.current.onFileChange?.(picked);
        return;
      }
      latest.current.closeModal();
      // Size wins when both checks fail. A PDF of 10,000,000 bytes gets the size message, a text
      // file of 5,000,000 bytes the type message.
      const message = picked.size >= DOCUMENT_SIZE_LIMIT ? SIZE_REFUSAL : TYPE_REFUSAL;
      ToastMessage({ type: 'failure', message, duration: TOAST_MS });
    } catch (error) {
      // pickSingle may reject before the loading flag was lowered above, so it is lowered here as
      // well. A cancel then closes the modal without a toast.
      latest.current.setPDFLoading?.(false);
      latest.current.closeModal();
      if (!documentPicker.isCancel(error)) {
        ToastMessage({ type: 'failure', message: `Something went wrong ${errorText(error)}`, duration: TOAST_MS });
      }
    }
  };

  // Stores the shot for the preview and sends nothing yet. The ref is null until the camera view
  // has mounted, and a press before that does nothing. If taking or shrinking fails, the live view
  // stays and only a diagnostic is written.
  const capture = async () => {
    const view = cameraRef.current;
    if (!view) return;
    try {
      const photo = await view.takePhoto({ flash, quality: 90 });
      const uri = await shrinkImage(photo.uri);
      setCaptured({ uri, type: 'image/jpg', name: 'camerapic.jpg', source: 'camera' });
    } catch (error) {
      logDiagnostic('Capture failed', errorText(error));
    }
  };

  const upload = () => {
    if (!captured) return;
    latest.current.onPictureSelect?.(captured);
    latest.current.closeModal();
  };

  if (!isCameraMode) {
    return (
      <View style={styles.sheet}>
        {title ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <Text style={[styles.title, styles.defaultTitle]}>Upload Profile Photo via</Text>
        )}
        <View style={styles.choices}>
          <Choice icon="zk_camera" label="Camera" testID="Camera_CheckPermission_Button" onPress={askCamera} />
          <Choice
            icon="zk_gallery"
            label="Images"
            testID="Gallery_CheckPermission_Button"
            onPress={() => void askGallery()}
          />
          {isPDFUpload ? (
            <Choice
              icon="zk_file_plus_02"
              label="Files"
              testID="Document_Selection_Button"
              onPress={() => void pickDocument()}
            />
          ) : null}
        </View>
      </View>
    );
  }

  let content: React.ReactNode;
  // Tested first, so a stored shot replaces the live camera view. Retake clears it and the view
  // mounts again with the flash setting kept, since that state lives in this component.
  if (captured) {
    content = (
      <View style={styles.fill}>
        <CachedImage source={{ uri: captured.uri }} style={styles.preview} contentFit="contain" />
        <View style={styles.previewButtons}>
          <View style={styles.half}>
            <Button
              title="Retake"
              variant="fillSecond"
              testID="Camera_Retake_Button"
              IconComponent={<Icons icon="zk_x_retake" width={19} height={18} />}
              style={styles.retake}
              textStyle={{ color: lightTheme.text }}
              onPress={() => setCaptured(null)}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="Upload"
              variant="fill"
              testID="Camera_Upload_Button"
              IconComponent={<Icons icon="zk_upload-01" width={16} height={16} />}
              onPress={upload}
            />
          </View>
        </View>
      </View>
    );
  } else if (hasBackCamera === null && hasPermission) {
    // Still asking the platform for its cameras.
    content = <View style={styles.fill} />;
  } else if (hasBackCamera && hasPermission) {
    // The view stays mounted but gets isActive false while the hosting screen is out of focus or
    // the app is not in the foreground.
    const CameraView = cameraPlatform.CameraView;
    content = (
      <View style={styles.fill}>
        <View style={styles.topBar}>
          <TouchableOpacity
            testID="Camera_Flash_Button"
            style={touchTarget(24)}
            accessibilityRole="button"
            accessibilityLabel={flash === 'off' ? 'Flash off' : 'Flash on'}
            onPress={() => setFlash((current) => nextFlash[current])}
          >
            <Icons icon={flash === 'off' ? 'zk_flash_off' : 'zk_flash_on'} />
          </TouchableOpacity>
        </View>
        <View style={styles.fill}>
          <CameraView ref={cameraRef} style={styles.fill} flash={flash} isActive={isHostFocused && isForeground} />
          <Controls
            takePicture={() => void capture()}
            goBack={closeModal}
            flash={flash}
            switchFlash={() => undefined}
          />
        </View>
      </View>
    );
  } else {
    // Reached without permission, and also with permission when the platform reports no back
    // camera.
    content = <PendingView goBack={closeModal} />;
  }
  return <SafeView>{content}</SafeView>;
}

/**
 * memo compares props shallowly, so a caller passing inline callbacks still causes a render each
 * time.
 */
export default memo(ImageModal);

/**
 * The choiceCircle radius of 28 is half its side of 56, which makes it round, so the two change
 * together. In the preview row, paddings of 8 and 4 leave 12 at the outer edges and 8 between the
 * buttons.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: lightTheme['bg/input'], borderRadius: 6, paddingVertical: 16 },
  title: { fontSize: 14, fontWeight: '500', color: lightTheme['text/subtle'], marginLeft: 16 },
  defaultTitle: { marginLeft: 0, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  choice: { alignItems: 'center', minHeight: 48 },
  choiceCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { marginTop: 8, fontSize: 14, fontWeight: '500', color: lightTheme.text },
  fill: { flex: 1 },
  topBar: {
    height: 77,
    backgroundColor: lightTheme['bg/dark/transparent'],
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  preview: { flex: 1, backgroundColor: lightTheme['bg/subtle'] },
  previewButtons: { flexDirection: 'row', paddingHorizontal: 8 },
  half: { flex: 1, paddingHorizontal: 4 },
  retake: {
    height: 56,
    borderRadius: 14,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/input'],
  },
});
