import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { SplashPicture } from './SplashPicture';

/**
 * The web build's page paints the logo before any script runs (scripts/pageLogo.mjs). The splash
 * takes that element into its own view, so the picture is neither fetched nor decoded again and
 * nothing flashes between the two; a page without it (a build without the step) draws the picture.
 */
export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  const [pageLogo] = useState(takePageLogo);
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    const into = holder.current as unknown as HTMLElement | null;
    if (pageLogo && into && pageLogo.parentElement !== into) {
      into.appendChild(pageLogo);
      document.getElementById(PAGE_LOGO)?.remove();
    }
  }, [pageLogo]);
  if (!pageLogo) return <SplashPicture style={style} />;
  return <View ref={holder} style={style as StyleProp<ViewStyle>} />;
}

const PAGE_LOGO = 'page-logo';
let taken: HTMLElement | null | undefined;

function takePageLogo(): HTMLElement | null {
  if (taken === undefined) {
    taken = typeof document === 'undefined' ? null : pageLogoElement();
  }
  return taken;
}

const pageLogoElement = () =>
  document.getElementById(PAGE_LOGO)?.querySelector<HTMLElement>('.page-logo') ?? null;

/** Takes the page's logo away where the splash screen will not show it (start-up failed, a test route). */
export function dropPageLogo(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_LOGO)?.remove();
  taken ??= null;
}
