import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';

export const GREEN = palette.green800;
export const RED = palette.red800;

/** A Poppins text style of the detail's cards. */
export const text = (weight: number, size: number, color = palette.grey900) => ({
  fontFamily: fontName('Poppins', weight),
  fontSize: size,
  color,
});
