/**
 * The screens' named colours. The raw values (Material's swatches, and the bar's cyan) sit in
 * `swatch` below; screens write `palette.grey900`, never a "#RRGGBB" of their own.
 */
const swatch = {
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  blue100: '#BBDEFB',
  blue300: '#64B5F6',
  blue500: '#2196F3',
  blue800: '#1565C0',
  red300: '#E57373',
  red500: '#F44336',
  red800: '#C62828',
  green100: '#C8E6C9',
  green800: '#2E7D32',
  amber50: '#FFF8E1',
  amber500: '#FFC107',
  cyan: '#00B7D1',
} as const;

// Typed as plain colours, so a style built from one name may take another.
export const palette: { readonly [K in keyof typeof swatch]: string } = swatch;
