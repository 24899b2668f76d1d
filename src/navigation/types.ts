import type { ReactElement } from 'react';

import type { BlocClass } from '@/bloc';

/**
 * Pages fill the screen; dialogs float in the middle, sheets rise from the bottom; a menu lies
 * over the page without a shade and places itself (beside the button that opened it).
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'menu';

export interface RouteOptions {
  kind?: RouteKind;
  /** False for routes the back action and a tap outside must not close (the loading dialog). */
  dismissible?: boolean;
  /** A sheet that may grow to the whole screen height; other sheets stop at 90 %. */
  fullHeight?: boolean;
}

/**
 * Makes a route's element: the page wrapped in the providers of its controllers. The navigator
 * draws it as a component (once per route), so it may call hooks.
 */
export type RouteBuilder = () => ReactElement;

export interface Navigator {
  /** Opens a route on top; resolves with the value it is closed with (undefined on back). */
  push<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** Closes the top route with a value. */
  pop(value?: unknown): void;
  /** Puts a page in place of the top route, which closes with nothing. */
  replace<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** Closes every route and opens this one alone. */
  replaceAll<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** True when a route below the top one exists. */
  canPop(): boolean;
}

export interface Dialogs {
  /** The modal "Loading..." dialog; the back action cannot close it. */
  showLoading(): void;
  hideLoading(): void;
  success(text: string, button?: string): Promise<void>;
  error(text: string, button?: string): Promise<void>;
  /** "Ya" resolves true; "Tidak", back or a tap outside resolve false. */
  confirm(text: string, title?: string): Promise<boolean>;
}

/** What an event carries where a screen hands its context to a controller. */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly dialogs: Dialogs;
  read<B extends import('@/bloc').Bloc<any, any>>(type: BlocClass<B>): B;
}
