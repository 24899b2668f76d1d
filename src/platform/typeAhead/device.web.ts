// A browser delivers keys to the page while the field that should get them is still loading or
// not yet focused; they would be lost (or land after later keys), so they are kept here.
import { typedKey, type TypeAhead } from './index';

let kept = '';
let listening = false;

const isTextField = (el: Element | null) =>
  el instanceof HTMLInputElement ||
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLElement && el.isContentEditable);

function onKey(e: KeyboardEvent) {
  // A field that has the focus gets its keys itself; so do shortcuts and compositions.
  if (isTextField(document.activeElement) || e.isComposing || e.ctrlKey || e.metaKey || e.altKey) {
    return;
  }
  const next = typedKey(kept, e.key);
  if (next === undefined) return;
  kept = next;
  // The key is the field's: nothing on the page under it (a focused button) reacts to it.
  e.preventDefault();
  e.stopPropagation();
}

export const typeAhead: TypeAhead = {
  start() {
    kept = '';
    if (listening) return;
    listening = true;
    window.addEventListener('keydown', onKey, true);
  },
  take() {
    const text = kept;
    kept = '';
    return text;
  },
  stop() {
    kept = '';
    if (!listening) return;
    listening = false;
    window.removeEventListener('keydown', onKey, true);
  },
};
