import { openHash, startSession, type AppSession } from './support';

/**
 * Opens a named page whose arguments need the sample portal's address (absolute list
 * addresses): the session starts, then the page is opened from the address and reloaded.
 */
export async function openWithBase(
  name: string,
  args: (base: string) => object,
  options: Parameters<typeof startSession>[0] = {},
): Promise<AppSession> {
  // The colours the splash screen would have stored from the portal's settings.
  const session = await startSession({
    ...options,
    seed: { header: '#1565C0', text: '#FFFFFF', ...options.seed },
  });
  const { page, portal } = session;
  await page.goto(`${portal.url}${openHash(name, args(portal.url))}`);
  await page.reload();
  return session;
}

/** Records every address the app hands to window.open (web pages and "tel:" alike). */
export const recordLaunches = `(() => {
  window.__launched = [];
  window.open = (url) => { window.__launched.push(String(url)); return null; };
})();`;

/** Scrolls the list with the test id by the mouse wheel, as a user would. */
export async function scrollBy(session: AppSession, testId: string, dy = 5000): Promise<void> {
  await session.page.getByTestId(testId).hover();
  await session.page.mouse.wheel(0, dy);
}
