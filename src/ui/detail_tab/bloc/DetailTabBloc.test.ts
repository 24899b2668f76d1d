import { memoryStore } from '@/testing/store';
import { SAMPLE_BASE, sampleRepository, whenIdle } from '@/testing/sampleRepository';

import { DetailTabBloc, InitialTab, shownTabs } from './DetailTabBloc';

describe('DetailTabBloc', () => {
  it.each([
    ['info-dua', ['Pengumuman', 'Nomor Penting']],
    ['info-lebih', ['Berita', 'Nomor Penting', 'Struktur Pemerintahan']],
    ['layanan-publik', ['Berita', 'Nomor Penting', 'Struktur Pemerintahan']],
  ])('%s shows min(total, entries) tabs', async (slug, names) => {
    const portal = sampleRepository();
    const bloc = new DetailTabBloc(portal.repository);
    bloc.add(new InitialTab(await memoryStore(), `${SAMPLE_BASE}api/data/kategori/${slug}`));
    await whenIdle();
    expect(shownTabs(bloc.state.dataTab!).map((t) => t.name)).toEqual(names);
  });
});
