/*
 * Pins down where a menu tap leads, how long titles are shortened and when a tile gets a second
 * line. The menu table compares plain route descriptions, while a separate test counts pushes on a
 * fake navigator. The tile tests render the first element a list function returns and look its
 * texts up by test id. They build a fresh store and navigator stub per case, so the cases do not
 * depend on each other.
 */
import { screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { BuildContext } from '@/navigation';
import { DataContent } from '@/repository/models/dataTabDetail';
import { fakeDetail, fakeMenu } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';

import { listAgenda, listBerita, tileTitle } from './homeTiles';
import { homeTileTestIds } from './testIds';
import { menuTarget, openMenu } from './menuTap';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

/**
 * Ends in a slash because the helpers below append `api/...` to it directly.
 */
const BASE = 'http://portal.test/';

describe('menu tap rule', () => {
  // `inPath` is given only when the slug changes under URL encoding: `args.slug` keeps the raw
  // text, while the address must carry `..%2Fauth%3Fx%3D1` for `../auth?x=1`.
  const detail = (slug: string, inPath = slug) => ({
    route: 'detail',
    args: { slug, url: `${BASE}api/data/content/${inPath}` },
  });
  const tabbed = (slug: string, title: string) => ({
    route: 'detail_tab',
    args: { url: `${BASE}api/data/kategori/${slug}`, title },
  });
  // Columns: case name, fields laid over the default fake menu, target from the home screen,
  // target from the sheet. A null target means the tap opens nothing. The plain video channel is
  // the one row where the two origins differ.
  it.each([
    [
      'an address, whatever the type',
      { url: 'https://lapor.contoh.id/', type: 'form', tab: 3 },
      { route: 'web_view', args: { url: 'https://lapor.contoh.id/', title: 'Wisata' } },
      'same',
    ],
    [
      'an address that is no web page',
      { url: 'intent://x#Intent;end', type: 'form' },
      null,
      'same',
    ],
    ['"" as address and tab absent', { url: '' }, detail('wisata'), 'same'],
    ['tab 1', { tab: 1 }, detail('wisata'), 'same'],
    ['tab 2', { tab: 2 }, tabbed('wisata', 'Wisata'), 'same'],
    [
      'the video channel',
      { slug: 'saluran-video', name: 'Video' },
      { route: 'daftar_video', args: { title: 'Video' } },
      detail('saluran-video'),
    ],
    [
      'the video channel with tab 2',
      { slug: 'saluran-video', tab: 2 },
      tabbed('saluran-video', 'Wisata'),
      'same',
    ],
    ['a type differing in case', { type: 'Form' }, null, 'same'],
    ['a type added later', { type: 'peta' }, null, 'same'],
    ['no type', { type: null }, null, 'same'],
    [
      'a slug that must not change the path',
      { slug: '../auth?x=1' },
      detail('../auth?x=1', '..%2Fauth%3Fx%3D1'),
      'same',
    ],
  ])('a menu with %s', (_case, over, home, sheet) => {
    const menu = fakeMenu(over);
    expect(menuTarget(menu, true, BASE)).toEqual(home);
    // 'same' is a marker string rather than null, since null is itself an expected result.
    expect(menuTarget(menu, false, BASE)).toEqual(sheet === 'same' ? home : sheet);
  });

  it('pushes nothing for a menu that leads nowhere', async () => {
    const push = jest.fn();
    // Only `push` exists on this stub; the cast hides that from the type checker, so use of
    // another navigator method would fail at run time.
    const context = { navigator: { push } } as unknown as BuildContext;
    openMenu(context, await memoryStore(), fakeMenu({ type: 'peta' }), true);
    expect(push).not.toHaveBeenCalled();
    openMenu(context, await memoryStore(), fakeMenu({}), true);
    // The second menu shows that the mock does record a push, so the earlier zero cannot come from
    // a dead stub.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('tileTitle', () => {
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['x'.repeat(26), `${'x'.repeat(25)}....`],
    // An emoji is two UTF-16 units: one starting at unit 25 is cut whole, not in half.
    [`${'x'.repeat(24)}😀x`, `${'x'.repeat(24)}....`],
    [`${'x'.repeat(23)}😀xx`, `${'x'.repeat(23)}😀....`],
    ['', ''],
  ])('%p → %p', (title, shown) => {
    expect(tileTitle(title)).toBe(shown);
  });
});

describe('listBerita', () => {
  it.each([
    ['&quot;Festival&quot; &amp; <b>Pameran</b>', '"Festival" & Pameran'],
    // The cut counts the text, not its markup.
    [`<b>${'x'.repeat(20)}</b>${'y'.repeat(5)}`, `${'x'.repeat(20)}${'y'.repeat(5)}`],
    [`<i>${'x'.repeat(26)}</i>`, `${'x'.repeat(25)}....`],
  ])('shows the title %p as %p', async (title, shown) => {
    const item = DataContent.fromJson({
      id: 8,
      title,
      media: 'Media',
      date: '2024-06-01 08:00:00',
    });
    const context = { navigator: { push: jest.fn() } } as unknown as BuildContext;
    const [tile] = listBerita(context, await memoryStore(), [item]);
    renderWithEverything(<View>{tile}</View>);
    // Comparing `children` with a string works because the title is the only child of its Text; a
    // second child would turn the prop into an array.
    expect((await screen.findByTestId(homeTileTestIds.title)).props.children).toBe(shown);
  });
});

// Either field brings up the second line, but its text is the schedule alone: status 'buka' with
// an empty schedule expects a line with blank text, not a missing line.
describe('listAgenda', () => {
  it.each([
    ['status and schedule', 'buka', 'Sabtu 19.00', 'Sabtu 19.00'],
    ['status without schedule', 'buka', '', ''],
    ['status with no schedule at all', 'buka', null, ''],
    ['schedule without status', null, 'Sabtu 19.00', 'Sabtu 19.00'],
    ['neither', '', '', undefined],
  ])('draws the second line for %s', async (_case, status, jadwal, second) => {
    const store = await memoryStore();
    const context = { navigator: { push: jest.fn() } } as unknown as BuildContext;
    const [tile] = listAgenda(context, store, 'comment', [
      fakeDetail({ id: 7, status_buka: status, jadwal }),
    ]);
    renderWithEverything(<View>{tile}</View>);
    const shown = await screen.findByTestId(homeTileTestIds.agenda(7));
    const line = within(shown).queryByTestId(homeTileTestIds.second);
    // For a blank schedule the pattern `/^$/` matches the empty Text, which proves that the line
    // is drawn.
    if (second === undefined) expect(line).toBeNull();
    else expect(within(line!).getByText(second === '' ? /^$/ : second)).toBeTruthy();
  });
});
