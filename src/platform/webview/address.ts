/**
 * Only http and https pages are loaded into the app's web view: "file:", "javascript:", "data:",
 * app schemes and addresses without a scheme are not.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
