import type { BuildContext } from '@/navigation';
import { recordingLauncher } from '@/platform/launcher/fake';
import { memoryStore } from '@/testing/store';
import { SAMPLE_BASE, sampleRepository, whenIdle } from '@/testing/sampleRepository';
import { LoadingStatus } from '@/utils/loading';

import { DetailTabKontenBloc, InitialDetailTab, LoadMoreDetailTab } from './DetailTabKontenBloc';

jest.mock('@/platform/launcher/device', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  urlLauncher: require('@/platform/launcher/fake').recordingLauncher,
}));
const { launched } = recordingLauncher;

const context = { navigator: {}, dialogs: {}, read: jest.fn() } as unknown as BuildContext;
const tick = whenIdle;

async function tab(id: string) {
  const portal = sampleRepository();
  const bloc = new DetailTabKontenBloc(portal.repository);
  const store = await memoryStore();
  bloc.add(new InitialDetailTab(store, id, context));
  await tick();
  return { portal, bloc, store };
}

describe('DetailTabKontenBloc', () => {
  it('dials only the numbers that are an optional "+" and digits', async () => {
    const { bloc } = await tab('17');
    expect(bloc.state.urlCheck).toBe(false);
    const rows = (bloc.state.dataTab!.props as { children: { props: { onTap?: () => void } }[] })
      .children;
    rows.forEach((r) => r.props.onTap?.());
    await tick();
    expect(launched).toEqual([
      'tel:0274391110',
      'tel:0274391113',
      'tel:119',
      'tel:+62274391222',
      'tel:0274391777',
    ]);
  });

  it('pages news; a failed next page keeps the rows and the retry asks the same address once more', async () => {
    const { portal, bloc, store } = await tab('16');
    expect([bloc.state.status, bloc.state.urlCheck, bloc.state.listPage?.length]).toEqual([
      LoadingStatus.success,
      true,
      15,
    ]);
    const rows = bloc.state.listPage!;
    const next = bloc.state.url!;
    portal.fail(() => true);
    bloc.add(new LoadMoreDetailTab(store, next, context, rows));
    await tick();
    expect(bloc.state.status).toBe(LoadingStatus.errorMore);
    expect(bloc.state.listPage).toBe(rows);
    portal.fail(() => false);
    bloc.add(new LoadMoreDetailTab(store, next, context, rows));
    await tick();
    expect(portal.requests.slice(1)).toEqual([next, next]);
    expect(bloc.state.listPage?.map((r) => r.key)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i)),
    );
    expect(rows).toHaveLength(15);
    expect(bloc.state.url).toBe(`${SAMPLE_BASE}api/data/kategori/detail/16?page=3`);
  });

  it('shows a news page whose next address is "" without paging', async () => {
    const { bloc } = await tab('19');
    expect([bloc.state.status, bloc.state.urlCheck, bloc.state.url]).toEqual([
      LoadingStatus.success,
      false,
      '',
    ]);
  });

  it('ends a failed first load in error', async () => {
    const portal = sampleRepository();
    portal.fail(() => true);
    const bloc = new DetailTabKontenBloc(portal.repository);
    bloc.add(new InitialDetailTab(await memoryStore(), '16', context));
    await tick();
    expect(bloc.state.status).toBe(LoadingStatus.error);
  });
});
