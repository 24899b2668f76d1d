/**
 * The "tel:" address of a written telephone number: "-", " ", "(" and ")" are removed, and what
 * is left must be an optional "+" and digits. Anything else (letters, an extension, another
 * scheme) gives no address, so a contact row never hands the dialler a text it cannot dial.
 */
export function telAddress(written: string | null | undefined): string | undefined {
  if (typeof written !== 'string') return undefined;
  const bare = written.replace(/[- ()]/g, '');
  return /^\+?[0-9]+$/.test(bare) ? `tel:${bare}` : undefined;
}
