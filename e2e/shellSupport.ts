import type { AppSession } from './support';
import { seedStore } from './support';

/**
 * Opens `hash` in the session's tab with `values` stored first. For values that name the sample
 * portal's own address, which is known only once the session runs.
 */
export async function reopenWith(
  session: AppSession,
  hash: string,
  values: (base: string) => Record<string, string | boolean> = () => ({}),
): Promise<void> {
  await seedStore(session.page, values(session.portal.url));
  // A change of the hash alone keeps the running document: load it anew so the app starts again.
  await session.page.goto(`${session.portal.url}${hash}`);
  await session.page.reload();
}

/** The computed background colour of every element with the test id, in order. */
export function backgrounds(session: AppSession, testId: string): Promise<string[]> {
  return session.page
    .locator(`[data-testid="${testId}"]`)
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
}
