/** Test ids of the picture builders; plain data, so the browser tests can import it. */
export const pictureTestIds = {
  progress: 'picture.progress',
  fullScreenProgress: 'picture.full_screen_progress',
  fallback: 'picture.fallback',
} as const;
