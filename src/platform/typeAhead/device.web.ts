// A browser delivers keys to the page while the field that should get them is still loading or
// not yet focused; they would be lost (or land after later keys), so they are kept here.
import { keptKey, type TypeAhead } from './index';

let kept: string[] = [];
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
  if (!keptKey(e.key)) return;
  kept.push(e.key);
  // The key is the field's: nothing on the page under it (the search entry just tapped, which
  // keeps the focus until the page opens) reacts to it; an Enter there would open another search.
  e.preventDefault();
  e.stopPropagation();
}

export const typeAhead: TypeAhead = {
  start() {
    kept = [];
    if (listening) return;
    listening = true;
    window.addEventListener('keydown', onKey, true);
  },
  take() {
    const keys = kept;
    kept = [];
    return keys;
  },
  stop() {
    kept = [];
    if (!listening) return;
    listening = false;
    window.removeEventListener('keydown', onKey, true);
  },
};
