/**
 * Only http and https pages are loaded into the app's web view: "file:", "javascript:", "data:",
 * app schemes and addresses without a scheme are not.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/**
 * Whether `address` names the origin of `base` (the app's own page), compared as the browser
 * parses both: "HTTP://Host:80\x" and "http://host?x" are that origin as much as "http://host/".
 * An address that cannot be parsed counts as the app's origin, so it never gets the app's rights.
 */
export function isAppOrigin(address: string, base: string): boolean {
  try {
    return new URL(address.trim(), base).origin === new URL(base).origin;
  } catch {
    return true;
  }
}
