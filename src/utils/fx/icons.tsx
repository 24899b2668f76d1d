import type { ComponentProps } from 'react';

import { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/platform/fonts';

export type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type FeatherName = ComponentProps<typeof Feather>['name'];

/** Material Design Icons glyphs the screens name by code point. */
export const mdiByCodePoint = {
  0xf0004: 'account',
  0xf0013: 'account-outline',
  0xf009a: 'bell',
  0xf0150: 'clock-outline',
  0xf02dc: 'home',
  0xf02fd: 'information-outline',
  0xf0349: 'magnify',
  0xf034e: 'map-marker',
  0xf0395: 'newspaper',
  0xf06a1: 'home-outline',
  0xf06d0: 'eye-outline',
  0xf06d1: 'eye-off-outline',
  0xf07ae: 'cctv',
  0xf07d9: 'map-marker-outline',
  0xf0b67: 'calendar-outline',
  0xf0f1a: 'phone-alert',
} as const satisfies Record<number, MdiName>;

/**
 * Feather glyphs named by code point. Those code points are of a Feather font laid out in
 * another order than the one shipped here, so they are mapped by the glyph's meaning.
 */
export const featherByCodePoint = {
  0xe91f: 'bell',
  0xe924: 'bookmark',
  0xe9cd: 'send',
  0xea02: 'user',
} as const satisfies Record<number, FeatherName>;

export type MdiCodePoint = keyof typeof mdiByCodePoint;
export type FeatherCodePoint = keyof typeof featherByCodePoint;

interface GlyphProps {
  size?: number;
  /** A style colour. */
  color?: string;
  testID?: string;
}

/** A Material Design Icons glyph by its code point. */
export function MdiIcon({ code, ...props }: GlyphProps & { code: MdiCodePoint }) {
  return <MaterialCommunityIcons name={mdiByCodePoint[code]} {...props} />;
}

/** A Feather glyph by its code point. */
export function FeatherIcon({ code, ...props }: GlyphProps & { code: FeatherCodePoint }) {
  return <Feather name={featherByCodePoint[code]} {...props} />;
}

export { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons };
