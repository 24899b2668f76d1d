import { openHash, startSession, storedValues, type AppSession } from './support';

// The test build's shortcuts that the screen journeys rely on.
describe('test build harness', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens a named page from the address, with values seeded once per tab', async () => {
    session = await startSession({
      hash: openHash('bookmark'),
      seed: { login: true, id: 'usr-0011', name: 'Siti Rahayu' },
    });
    const { page } = session;
    await page.getByTestId('bookmark.page').waitFor();
    expect(await storedValues(page)).toMatchObject({ login: true, name: 'Siti Rahayu' });
  });
});
