import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_ACCOUNTS } from '../sample-portal/routes';
import { crowdedTitle, titlesUnderRibbon } from './layoutSupport';
import { openHash, snapshot, startSession, type AppSession } from './support';
import { Finger } from './touchSupport';

const LIST = 'api/data/list-data';
const rowIds = { row: 'banner_row', title: 'banner_row.title', label: 'banner_row.label' };
const siti = SAMPLE_ACCOUNTS[0];
const signedIn = { login: true, id: siti.user_id, email: siti.email, name: siti.name, image: '' };

describe('own submissions in the profile', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps long titles clear of the corner band', async () => {
    session = await startSession({ hash: openHash('profile', {}), seed: signedIn });
    const { page, portal } = session;
    const answer = JSON.parse(
      readFileSync(join(__dirname, '../sample-portal/fixtures/list-data.json'), 'utf8').replaceAll(
        '{{BASE}}',
        portal.url,
      ),
    );
    answer.data = answer.data.map((item: { title: string }, i: number) => ({
      ...item,
      title: crowdedTitle(i + 1),
    }));
    portal.setFault(LIST, { kind: 'status', status: 200, body: answer });
    await page.reload();
    await page.getByText(crowdedTitle(1)).waitFor({ timeout: 20000 });
    await snapshot(page, 'pengajuan-long-titles');
    expect(await page.getByTestId(rowIds.row).count()).toBe(answer.data.length);
    expect(await titlesUnderRibbon(page, rowIds)).toEqual([]);
  });

  it('follows the finger between the submission states, and never leaves the app', async () => {
    session = await startSession({ mobile: true, seed: signedIn });
    const { page, portal } = session;
    // Another page before the app in the tab's history, so that a back swipe would leave it.
    await page.goto(`${portal.url}storage/halaman/cctv.html`);
    await page.goto(`${portal.url}${openHash('profile', {})}`);
    const address = page.url();
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Menunggu' }).waitFor({ timeout: 20000 });
    await page.getByText('Festival Budaya Wanakarta').first().waitFor();
    const selected = () =>
      tabs.evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    const finger = await Finger.on(page);
    for (const [from, to, expected] of [
      [330, 40, 1],
      [330, 40, 2],
      [40, 330, 1],
      [40, 330, 0],
      [40, 330, 0],
    ]) {
      await finger.drag({ x: from, y: 600 }, { x: to, y: 600 });
      for (let i = 0; i < 40 && (await selected()) !== expected; i++) await page.waitForTimeout(50);
      expect(await selected()).toBe(expected);
      expect(page.url()).toBe(address);
    }
    await page.getByText('Festival Budaya Wanakarta').first().waitFor();
  });
});
