/**
 * Everything that moves under the finger: the slider carousel and the photo viewers, with the
 * animation, gesture and zoom libraries they share. Loaded with `import('@/utils/motion')` only,
 * as one file of the web build: parts of those libraries imported by two lazily loaded files would
 * be put in a shared file that loads at start-up.
 */
export { SliderCarouselView } from './SliderCarouselView';
export { Carousel } from 'react-native-reanimated-carousel';
export { CommonExampleRouteWrapper } from '@/utils/photoView/CommonExampleRouteWrapper';
export { GalleryPhotoViewWrapper } from '@/utils/photoView/GalleryPhotoViewWrapper';
