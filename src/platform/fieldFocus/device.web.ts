// Only a browser draws a focus ring of its own around a text field.
let dropped = false;

export function dropFieldFocusRing(): void {
  if (dropped || typeof document === 'undefined') return;
  dropped = true;
  const style = document.createElement('style');
  style.id = 'app-field-focus';
  style.textContent = 'input,textarea{outline:none}';
  document.head.appendChild(style);
}
