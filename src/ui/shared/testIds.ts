/** Test ids of the shared screen parts; plain data, so the browser tests can import them. */
import type { PhotoAction } from './PhotoSheet';

export const photoSheetTestId = (action: PhotoAction): string => `photo_sheet.${action}`;

/** The web page view that the in-app web page and the CCTV tab both show. */
export const webPageTestIds = {
  view: 'web_view.view',
  progress: 'web_view.progress',
  newTab: 'web_view.new_tab',
} as const;
