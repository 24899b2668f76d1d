/*
 * Drives the submission page with its real controller and a fake repository whose answers the test
 * releases by hand. The open helper renders the page, and each call of its answer function settles
 * the oldest waiting request with the next prepared response. Since no request settles by itself,
 * a test can look at the placeholders before it lets the load finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider, provideValue } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore, renderWithEverything } from '@/testing/render';
import { bannerTestIds } from '@/utils/cons/bannerRowTestIds';

import { PengajuanBloc } from './bloc/PengajuanBloc';
import { PengajuanPage, pengajuanTestIds } from './PengajuanPage';
import { skeletonTestIds } from '@/utils/cons/skeleton';

/**
 * One submission as the portal's JSON has it; menu may be null, which the banner test relies on.
 */
const item = (id: number, menu: string | null) => ({
  id,
  title: `Usulan ${id}`,
  jadwal: '',
  foto: `http://p/${id}.jpg`,
  status_buka: '',
  detail: { alamat: 'Jl. Melati', menu },
  comment: [],
});
const list = (...items: object[]) =>
  new ServerResponse({
    message: 'Sukses',
    statusCode: 200,
    data: JSON.stringify({ success: true, message: 'ok', total: items.length, data: items }),
  });
/**
 * The message differs from the page's own error text, so a test can tell which of the two is
 * shown.
 */
const failed = new ServerResponse({ message: 'User tidak ditemukan', statusCode: 422 });

async function open(...answers: ServerResponse[]) {
  const calls: unknown[][] = [];
  const pending: ((r: ServerResponse) => void)[] = [];
  const repo = {
    // Records the arguments and leaves the promise open; its resolver waits in pending until the
    // test answers.
    postPengajuan: (...args: unknown[]) => {
      calls.push(args);
      return new Promise<ServerResponse>((resolve) => pending.push(resolve));
    },
  } as unknown as ApiRepository;
  const store = await memoryStore({ id: 'usr-0011' });
  const view = renderWithEverything(
    <BlocProvider blocs={[provideValue(PengajuanBloc, new PengajuanBloc(repo))]}>
      <PengajuanPage store={store} status="1" />
    </BlocProvider>,
  );
  const answer = async () => {
    // The request may go out a little after rendering, so a resolver is awaited first. The act
    // call then lets the new state be drawn before the test goes on.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => pending.shift()!(answers.shift()!));
  };
  return { calls, answer, keys: () => view.handles().navigator.keys().length };
}

describe('own submissions of one state', () => {
  it('shows ten placeholders, then one row per item with its banner', async () => {
    const { calls, answer } = await open(list(item(1, 'wisata'), item(2, null)));
    // Nothing has been answered yet, so these rows belong to the loading state.
    expect(screen.getAllByTestId(skeletonTestIds.row)).toHaveLength(10);
    await answer();
    // The id comes from the store and the '1' from the page's status prop, still as text.
    expect(calls).toEqual([['usr-0011', '1']]);
    const banners = screen.getAllByTestId(bannerTestIds.label).map((b) => b.props.children);
    // The menu 'wisata' appears in capitals, and the item whose menu is null falls back to
    // 'Pengajuan'.
    expect(banners).toEqual(['WISATA', 'Pengajuan']);
    expect(screen.getByText('Usulan 1')).toBeTruthy();
  });

  it('only the picture opens anything: the photo full screen', async () => {
    const { answer, keys } = await open(list(item(1, 'wisata')));
    await answer();
    fireEvent.press(screen.getByTestId(bannerTestIds.row));
    // One key is the page alone; the picture press below adds a second route.
    expect(keys()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId(bannerTestIds.picture)));
    expect(keys()).toBe(2);
  });

  it('an empty list says so', async () => {
    const { answer } = await open(list());
    await answer();
    expect(screen.getByTestId(pengajuanTestIds.empty)).toHaveTextContent(
      'Tidak Ada Pengajuan Data',
    );
  });

  it('a refused load shows "Terjadi Kesalahan"; "Coba Lagi" shows the placeholders and loads again', async () => {
    const { calls, answer } = await open(failed, list(item(3, 'kuliner')));
    await answer();
    expect(screen.getByTestId(pengajuanTestIds.error)).toHaveTextContent(/Terjadi Kesalahan/);
    expect(screen.queryByText('User tidak ditemukan')).toBeNull();
    fireEvent.press(screen.getByTestId(pengajuanTestIds.retry));
    expect(screen.getAllByTestId(skeletonTestIds.row)).toHaveLength(10);
    await answer();
    // One call came from the first mount and one from the retry.
    expect(calls).toHaveLength(2);
    expect(screen.getByText('Usulan 3')).toBeTruthy();
  });
});
