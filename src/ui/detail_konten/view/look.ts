import { fontName } from '@/utils/fx/fonts';

export const GREEN = '#2E7D32';
export const RED = '#C62828';

/** A Poppins text style of the detail's cards. */
export const text = (weight: number, size: number, color = '#212121') => ({
  fontFamily: fontName('Poppins', weight),
  fontSize: size,
  color,
});
