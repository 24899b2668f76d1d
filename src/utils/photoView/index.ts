export {
  CommonExampleRouteWrapper,
  type CommonExampleRouteWrapperProps,
} from './CommonExampleRouteWrapper';
export {
  GalleryPhotoViewWrapper,
  clampIndex,
  type GalleryPhotoViewWrapperProps,
} from './GalleryPhotoViewWrapper';
export {
  photoViewTestIds,
  type DownloadProgress,
  type LoadingDisplay,
  type PictureSource,
} from './types';
