import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeholderTestIds, useBuildContext, type BuildContext } from '@/navigation';
import { isLaunchable } from '@/platform/launcher';
import { recordingLauncher } from '@/platform/launcher/fake';
import type { KeyValueStore } from '@/platform/store';
import { DataContent, TabDetail } from '@/repository/models/dataTabDetail';
import { DateTime } from '@/repository/models/dateTime';
import { Menu } from '@/repository/models/dataGroup';
import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';
import { Cons } from '@/utils/Cons';

import { cardLabelSize } from './cards';
import { statusColor } from './dataEach';
import { telAddress } from './dial';
import { dataNewsEachTestIds } from './dataNewsEach';
import { cutHtml, htmlRuns } from './htmlTitle';
import { openMenu } from './menuTap';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

// Replaces the device launcher with the recording fake, so a tap on a link leaves an entry to
// compare instead of leaving the app.
jest.mock('@/platform/launcher/device', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  urlLauncher: require('@/platform/launcher/fake').recordingLauncher,
}));
const { launched } = recordingLauncher;
// The array is emptied in place because the fake keeps pushing into this same object; a new array
// here would never receive a launch.
beforeEach(() => (launched.length = 0));

describe('telAddress', () => {
  // Brackets, spaces and hyphens are dropped and a leading plus is kept, so "(012) 345-6789"
  // becomes "tel:0123456789". Letters or a second plus make the number undiallable, which gives
  // undefined rather than a partial number.
  it.each([
    ['(012) 345-6789', 'tel:0123456789'],
    ['+62 274 391-222', 'tel:+62274391222'],
    ['119', 'tel:119'],
    ['0274-391-555 ext. 2', undefined],
    ['+62+1', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p dials %p', (written, address) => {
    expect(telAddress(written)).toBe(address);
  });
});

describe('isLaunchable', () => {
  // Web addresses pass, and so does a `tel:` address that is already stripped: the same kind of
  // number with a space in it is refused, as are all the other schemes listed.
  it.each([
    ['https://berita.contoh.id/1', true],
    ['http://x.contoh.id', true],
    ['tel:0274391110', true],
    ['tel:0274 391', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%p → %p', (url, ok) => expect(isLaunchable(url)).toBe(ok));
});

describe('cutHtml', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit counts UTF-16 units of the source, tags included. With 198 letters before `<b>`, a
  // cut at 200 would leave "<b", so the result goes back to 198. With 195 letters, `&amp;` ends
  // exactly at 200 and is kept. The emoji takes units 199 and 200, so cutting between them would
  // leave half a character.
  it.each([
    ['exactly 200 units stay whole', a(200), a(200)],
    ['201 units lose the last', a(201), a(200)],
    ['a cut inside a tag moves before it', `${a(198)}<b>x</b>`, a(198)],
    ['a cut inside an entity moves before it', `${a(197)}&amp;x`, a(197)],
    ['a whole entity before the cut stays', `${a(195)}&amp;xx`, `${a(195)}&amp;`],
    ['a cut inside a surrogate pair moves before it', `${a(199)}😀b`, a(199)],
  ])('%s', (_, source, expected) => {
    expect(cutHtml(source, 200)).toBe(expected);
  });
});

describe('htmlRuns', () => {
  it('renders tags and entities, never their source, and keeps links as plain text', () => {
    const runs = htmlRuns(
      '<p>Jalur <i>Wisata</i> &quot;Dibuka&quot; &amp; <a href="x">siap</a></p>',
    );
    // The runs are joined because styling splits the sentence into pieces; only the complete text
    // shows that no tag or entity source got through.
    expect(runs.map((r) => r.text).join('')).toBe('Jalur Wisata "Dibuka" & siap');
    expect(runs.find((r) => r.text === 'Wisata')?.italic).toBe(true);
  });
});

describe('label sizes', () => {
  it('sets card labels of up to 30 characters at 13 and longer at 12', () => {
    // Thirty characters is the last length at the larger size, so the pair 30 and 31 pins the
    // boundary.
    expect(cardLabelSize('x'.repeat(30))).toBe(13);
    expect(cardLabelSize('x'.repeat(31))).toBe(12);
  });

  it('colours only the exact status "buka" green', () => {
    expect(['buka', 'Buka', 'tutup', ''].map(statusColor)).toEqual([
      '#4CAF50',
      '#F44336',
      '#F44336',
      '#F44336',
    ]);
  });
});

/** Renders what `build` returns with a real build context, for taps that open routes. */
async function renderBuilt(build: (context: BuildContext, store: KeyValueStore) => unknown) {
  // The store is returned to the caller, and `build` runs during the render of `Host`, where the
  // context hook is allowed.
  const store = await memoryStore();
  function Host() {
    const context = useBuildContext();
    // Some builders return one element and others a list, hence the `unknown` result and the cast
    // that lets either be rendered.
    return <>{build(context, store) as never}</>;
  }
  renderWithEverything(<Host />);
  return store;
}

describe('listExpand', () => {
  const entry = (
    title: string,
    id: string | null,
    child: TabDetail[] = [],
    image: string | null = null,
  ) => new TabDetail({ group: null, title, sub_title: '', image, id, child });
  // Six levels: each group holds a leaf of its own level and the next group.
  const deep = (level: number): TabDetail =>
    level === 6
      ? entry('Daun terakhir', '66')
      : entry(`Grup ${level}`, '9', [entry(`Daun ${level + 1}`, `${level + 1}0`), deep(level + 1)]);

  // A leaf directly in the list ignores taps even though it has an id; the same kind of entry
  // inside a group opens the detail.
  it('leaves level-1 leaves inert and opens deeper leaves as "info-kab" without comments', async () => {
    await renderBuilt((context, store) =>
      Cons.listExpand([entry('atas', '1'), deep(1)], 'http://x', context, store),
    );
    expect(screen.getByTestId('list_expand.letter')).toBeTruthy();
    fireEvent.press(screen.getByText('atas'));
    expect(screen.queryByTestId(placeholderTestIds.page)).toBeNull();
    // Opens the five nested groups from the outside in, which brings the leaf of the sixth level
    // within reach.
    for (let level = 1; level <= 5; level++) fireEvent.press(screen.getByText(`Grup ${level}`));
    fireEvent.press(screen.getByText('Daun terakhir'));
    const args = await screen.findByTestId(placeholderTestIds.args);
    // The id 66 belongs to the last leaf alone (its neighbour has 60), so it proves which entry
    // was opened. The dash shows that no comment mode was passed.
    expect(args.props.children).toBe('slug: info-kab\ncommentMode: -\nid: 66\nfullMode: false');
  });

  it('does nothing for a deeper leaf with id ""', async () => {
    // The empty id sits on a leaf inside a group, where a tap would otherwise open the detail.
    await renderBuilt((context, store) =>
      Cons.listExpand([entry('Grup', 'x', [entry('kosong', '')])], '', context, store),
    );
    fireEvent.press(screen.getByText('Grup'));
    fireEvent.press(screen.getByText('kosong'));
    expect(screen.queryByTestId(placeholderTestIds.page)).toBeNull();
  });
});

describe('dataNewsEach taps', () => {
  const news = (tipe: string, link: string) =>
    new DataContent({
      id: 51,
      tipe,
      media: 'Media',
      title: `judul ${tipe}`,
      link,
      image: null,
      desc: null,
      content: null,
      date: DateTime.tryParse('2024-06-01 08:00:00')!,
      profile_image: null,
    });

  // Columns are the kind, the link, the route expected in the app and the addresses expected at
  // the launcher. Only the exact kind "news" opens a page; "News" goes to its link like the social
  // media kinds. An empty link or one with a script scheme launches nothing.
  it.each([
    ['news', '', 'detail_media', []],
    ['News', 'https://b.contoh.id/1', undefined, ['https://b.contoh.id/1']],
    ['facebook', 'http://fb.contoh.id/2', undefined, ['http://fb.contoh.id/2']],
    ['instagram', '', undefined, []],
    ['twitter', 'javascript:alert(1)', undefined, []],
  ])('%p with link %p', async (tipe, link, route, launches) => {
    await renderBuilt((context, store) => Cons.dataNewsEach(news(tipe, link), context, store));
    fireEvent.press(screen.getByText(`judul ${tipe}`));
    // Gives pending promise callbacks a turn, so a launch or a route started by the tap can show
    // up before the checks.
    await Promise.resolve();
    if (route) expect(await screen.findByText(route)).toBeTruthy();
    else expect(screen.queryByTestId(placeholderTestIds.page)).toBeNull();
    expect(launched).toEqual(launches);
  });
});

describe('dataNewsEach source icon', () => {
  // The last three kinds are names that every plain object inherits, so a bare lookup in an icon
  // table would find something for them. They must fall back to the "other" icon like any unknown
  // kind.
  it.each([
    ['instagram', 'instagram'],
    ['facebook', 'facebook'],
    ['constructor', 'other'],
    ['toString', 'other'],
    ['__proto__', 'other'],
  ])('%p shows the %p icon', async (tipe, icon) => {
    const item = DataContent.fromJson({
      id: 5,
      tipe,
      title: 'Judul',
      media: 'Media',
      date: '2024-06-01 08:00:00',
    });
    await renderBuilt((context, store) => Cons.dataNewsEach(item, context, store));
    expect(screen.getByTestId(`${dataNewsEachTestIds.icon}.${icon}`)).toBeTruthy();
  });
});

describe('openMenu', () => {
  // The defaults describe a "form" menu without url or tab, so each case names just the fields
  // that decide its route.
  const menu = (
    f: Partial<Record<'url' | 'type' | 'slug', string | null> & { tab: number | null }>,
  ) => Menu.fromJson({ name: 'Menu', slug: 'wisata', url: null, type: 'form', tab: null, ...f });

  // A non-empty url wins over the type, while an empty one counts as none. For "form", tab 2 leads
  // to the tabbed detail and tab 1 to the plain one. The video channel has its own page only when
  // opened from home, and "Form" with a capital opens nothing.
  it.each([
    ['a url whatever the type', { url: 'https://x.contoh.id', type: 'lain' }, false, 'web_view'],
    ['"form" with an empty url and tab 2', { url: '', tab: 2 }, false, 'detail_tab'],
    ['"form" with tab 1', { tab: 1 }, false, 'detail'],
    ['the video channel from home', { slug: 'saluran-video' }, true, 'daftar_video'],
    ['the video channel from the sheet', { slug: 'saluran-video' }, false, 'detail'],
    ['"Form"', { type: 'Form' }, false, undefined],
  ])('%s', async (_, fields, fromHome, route) => {
    // The context exists only while the host renders, so the tap is stored there and run
    // afterwards, outside the render, as a real tap would be.
    let tap = () => {};
    await renderBuilt((context, store) => {
      tap = () => openMenu(context, store, menu(fields), fromHome);
      return <Text>menu</Text>;
    });
    await act(async () => tap());
    if (route === undefined) {
      await Promise.resolve();
      expect(screen.queryByTestId(placeholderTestIds.page)).toBeNull();
    } else {
      expect(await screen.findByText(route)).toBeTruthy();
    }
  });
});
