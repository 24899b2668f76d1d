/**
 * Text fields show the kit's own look, focused or not: in the browser the focus ring that the
 * browser draws around a focused field (a black box inside a coloured bar) is turned off, once,
 * for every field. The caret and the kit's focused underline or outline show the focus.
 */
export { dropFieldFocusRing } from './device';
