import { appSettings } from '@/config';
import { agendaListAddress } from '@/repository/addresses';
import { ApiService } from '@/repository/service/ApiService';

import { answer } from './bloc/testing';
import { homeRepository, NEWS_TAB_ID, startHomeReads } from '@/ui/shared/earlyReads';

const READS = ['getSplashScreen', 'getGroup', 'getDetailTab', 'getDetail'] as const;

describe('the home reads sent beside the configuration request', () => {
  let sent: Record<(typeof READS)[number], jest.SpyInstance>;
  beforeEach(() => {
    sent = Object.fromEntries(
      READS.map((name) => [
        name,
        jest.spyOn(ApiService.prototype, name).mockResolvedValue(answer(200, { read: name })),
      ]),
    ) as typeof sent;
  });
  afterEach(() => jest.restoreAllMocks());

  it('answer each first load once, from the request already sent; later loads ask again', async () => {
    startHomeReads();
    READS.forEach((name) => expect(sent[name]).toHaveBeenCalledTimes(1));
    const agenda = agendaListAddress(appSettings().portalBaseUrl);
    const first = homeRepository();
    const loads = () => [
      first.getSplashScreen(),
      first.getGroup(),
      first.getDetailTab(NEWS_TAB_ID),
      first.getDetail(agenda),
    ];
    const answers = await Promise.all(loads());
    expect(answers.map((a) => JSON.parse(a.data!).read)).toEqual(READS);
    READS.forEach((name) => expect(sent[name]).toHaveBeenCalledTimes(1));

    // A refresh, or another controller, asks the portal itself.
    await Promise.all(loads());
    READS.forEach((name) => expect(sent[name]).toHaveBeenCalledTimes(2));
  });

  it('leave other tabs and addresses to their own requests', async () => {
    startHomeReads();
    const repo = homeRepository();
    await repo.getDetailTab('7');
    await repo.getDetail('https://portal.contoh.id/api/data/content/wisata');
    expect(sent.getDetailTab.mock.calls.map((c) => c[0])).toEqual([NEWS_TAB_ID, '7']);
    expect(sent.getDetail).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', new Error('offline')],
    ['answered 500', answer(500)],
    ['answered 404', answer(404)],
  ])(
    'ask again for an early read that was %s, and hand the first load the new answer',
    async (_case, failed) => {
      if (failed instanceof Error) sent.getGroup.mockRejectedValueOnce(failed);
      else sent.getGroup.mockResolvedValueOnce(failed);
      startHomeReads();
      const group = await homeRepository().getGroup();
      expect([group.statusCode, JSON.parse(group.data!).read]).toEqual([200, 'getGroup']);
      expect(sent.getGroup).toHaveBeenCalledTimes(2);
    },
  );
});
