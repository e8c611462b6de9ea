export { default as ImageModal, DOCUMENT_SIZE_LIMIT } from './ImageModal';
export { default as Controls, type ControlsProps } from './Controls';
export { default as PendingView, type PendingViewProps } from './PendingView';
export { useIsForeground } from './useIsForeground';
export type { ImageModalProps, PickedDocument, PickedImage } from './types';
