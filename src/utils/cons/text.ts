/** "" for a blank text; otherwise the first character upper-cased and the rest unchanged. */
export function capitalizeOnlyFirstLater(text: string): string {
  if (text.trim() === '') return '';
  return text[0].toUpperCase() + text.slice(1);
}
