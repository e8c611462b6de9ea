import type { PickedDocument } from '@/platform/documentPicker';

export type { PickedDocument } from '@/platform/documentPicker';

/** A picture from the camera or the photo library, compressed when large. */
export interface PickedImage {
  uri: string;
  type: string;
  name: string;
  source: 'camera' | 'gallery';
}

export interface ImageModalProps {
  /** Called whenever the modal is done or dismissed; callers hide their modal in it. */
  closeModal: () => void;
  /** "camera" starts in camera mode; anything else starts with the chooser. */
  defaultOption?: string;
  onPictureSelect?: (image: PickedImage) => void;
  /** Receives an accepted PDF; the modal waits for it and does not close itself. */
  onFileChange?: (document: PickedDocument) => void | Promise<void>;
  /** Adds the "Files" choice. */
  isPDFUpload?: boolean;
  /** The chooser's heading; "Upload Profile Photo via" without it. */
  title?: string;
  /** Told true when a document pick starts (Android) and false when it ends. */
  setPDFLoading?: (isLoading: boolean) => void;
  /** Told true when a photo-library answer arrives, false when it brings no picture. */
  setImageUploading?: (isUploading: boolean) => void;
  /** The screen hosting the modal ("ChatScreen" in the chat room). */
  screenName?: string;
}
