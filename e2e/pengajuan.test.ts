import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_ACCOUNTS } from '../sample-portal/routes';
import { crowdedTitle, titlesUnderRibbon } from './layoutSupport';
import { openHash, snapshot, startSession, type AppSession } from './support';

const LIST = 'api/data/list-data';
const rowIds = { row: 'banner_row', title: 'banner_row.title', label: 'banner_row.label' };

describe('own submissions', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps long titles clear of the corner band', async () => {
    const siti = SAMPLE_ACCOUNTS[0];
    session = await startSession({
      hash: openHash('profile', {}),
      seed: { login: true, id: siti.user_id, email: siti.email, name: siti.name, image: '' },
    });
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
});
