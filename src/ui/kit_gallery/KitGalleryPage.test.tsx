/*
 * Walks through the kit page's two picture viewers inside the full app wrapper: open the single
 * photo, go back, then open the gallery. The order matters, because the gallery button is pressed
 * on the page uncovered by going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { photoViewTestIds } from '@/utils/photoView/types';

import { KitGalleryPage, kitGalleryTestIds, kitSamplePictures } from './KitGalleryPage';

describe('kit gallery', () => {
  it('opens the full-screen photo and the gallery at its second picture', async () => {
    const store = await memoryStore({ header: '#18458B', text: '#FFFFFF' });
    const view = renderWithEverything(<KitGalleryPage store={store} />, { store });
    const pictures = kitSamplePictures();
    expect(pictures[0]).toMatch(/\/storage\/sample\/pantai-1\.jpg$/);

    const openPhoto = await screen.findByTestId(kitGalleryTestIds.openPhoto);
    await act(async () => fireEvent.press(openPhoto));
    expect(await screen.findByTestId(photoViewTestIds.picture)).toHaveProp('source', [
      { uri: pictures[0] },
    ]);
    // Going back runs through the navigator inside act, so the resulting updates are applied
    // before the wait below starts.
    await act(async () => {
      view.handles().navigator.back();
    });
    await waitFor(() => expect(screen.queryByTestId(photoViewTestIds.single)).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId(kitGalleryTestIds.openGallery)));
    const gallery = await screen.findByTestId(photoViewTestIds.gallery);
    // The value is zero based, so 1 is the second picture, the start index the page passes to the
    // gallery.
    expect(gallery.props['aria-valuenow']).toBe(1);
    // Every sample picture is looked up by its position, which shows that the gallery mounts all
    // of them and keeps their order.
    pictures.forEach((uri, i) =>
      expect(screen.getByTestId(`${photoViewTestIds.galleryItem}.${i}`)).toHaveProp('source', [
        { uri },
      ]),
    );
  });
});
