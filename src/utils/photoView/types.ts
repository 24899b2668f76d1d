import type { ReactElement } from 'react';

import type { DownloadProgress } from '@/platform/picture';

export type { DownloadProgress };

/** Turns a picture's loading progress (absent before anything arrived) into what is shown. */
export type LoadingDisplay = (progress: DownloadProgress | undefined) => ReactElement | null;

/** A picture on the network, or a picture file of the device (a "file:" address). */
export type PictureSource =
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'file'; readonly uri: string };

export const photoViewTestIds = {
  single: 'photo_view.single',
  gallery: 'photo_view.gallery',
  /** One gallery page: `${galleryItem}.${index}`. */
  galleryItem: 'photo_view.gallery.item',
  picture: 'photo_view.picture',
} as const;
