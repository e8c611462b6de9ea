export { DrawingGallery } from './DrawingGallery';
export { IllustrationGallery } from './IllustrationGallery';
export { requestedGallery, type GalleryName } from './requestedGallery';
