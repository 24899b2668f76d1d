import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider, provide } from '@/bloc';
import { placeholderTestIds } from '@/navigation';
import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';
import { failureTestIds } from '@/utils/cons/failureView';
import { SAMPLE_BASE, sampleRepository } from '@/testing/sampleRepository';

import { DetailSubBloc } from './bloc/DetailSubBloc';
import { DetailSubPage, detailSubTestIds } from './DetailSubPage';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

async function open(slug: string, title: string, login: boolean, failing = false) {
  const portal = sampleRepository();
  portal.fail(() => failing);
  const store = await memoryStore({ login });
  const { handles } = renderWithEverything(<></>);
  await waitFor(() => handles());
  act(
    () =>
      void handles().navigator.push(() => (
        <BlocProvider blocs={[provide(DetailSubBloc, () => new DetailSubBloc(portal.repository))]}>
          <DetailSubPage
            store={store}
            url={`${SAMPLE_BASE}api/data/content/${slug}?search=&kategori=7`}
            title={title}
            slug={slug}
          />
        </BlocProvider>
      )),
  );
  return portal;
}

describe('DetailSubPage', () => {
  it('shows the option items as cards under the capitalised title', async () => {
    const portal = await open('umkm', 'makanan olahan', false);
    await screen.findByText('Keripik Belut Godean');
    expect(screen.getByText('Makanan olahan')).toBeTruthy();
    expect(screen.queryByText('Gerabah Kasongan')).toBeNull();
    expect(portal.requests).toEqual([`${SAMPLE_BASE}api/data/content/umkm?search=&kategori=7`]);
  });

  it('opens the add-data form with the loaded category form for a signed-in user', async () => {
    await open('umkm', 'makanan olahan', true);
    fireEvent.press(await screen.findByTestId(detailSubTestIds.add));
    expect((await screen.findByTestId(placeholderTestIds.name)).props.children).toBe('add_data');
    const args = screen.getByTestId(placeholderTestIds.args).props.children as string;
    expect(args).toContain('slug: umkm');
    expect(args).toContain('id: 13');
    expect(args).toContain('"nama":"Makanan Olahan"');
    expect(args).toContain('"name":"title"');
  });

  it('hides the add button when the category takes no entries', async () => {
    await open('kuliner', 'kuliner', true);
    await screen.findByText('Gudeg Yu Djum');
    expect(screen.queryByTestId(detailSubTestIds.add)).toBeNull();
  });

  it('shows the failure view without an add button and loads again from "Coba Lagi"', async () => {
    const portal = await open('umkm', 'x', true, true);
    await screen.findByText('Terjadi Kesalahan');
    expect(screen.queryByTestId(detailSubTestIds.add)).toBeNull();
    portal.fail(() => false);
    fireEvent.press(screen.getByTestId(failureTestIds.retry));
    await screen.findByText('Keripik Belut Godean');
    expect(portal.requests).toHaveLength(2);
  });
});
