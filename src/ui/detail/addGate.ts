import { openRoute, type Navigator } from '@/navigation';
import { KeyValueStore } from '@/platform/store';
import type { DataDetail } from '@/repository/models/dataDetail';

/**
 * The add button of a category: a signed-in user gets the add-data form of the loaded category;
 * anyone else the sign-in page, whose returned store the page takes for what follows (the user
 * taps again to add). The form's own success alert is shown by the form; nothing happens here
 * when it closes.
 */
export async function addToCategory(
  navigator: Navigator,
  store: KeyValueStore,
  slug: string,
  answer: DataDetail | undefined,
  takeStore: (store: KeyValueStore) => void,
): Promise<void> {
  if (store.getBool('login') === true) {
    if (!answer) return;
    const category = answer.data;
    await openRoute(navigator, 'add_data', {
      store,
      slug,
      items: category.items,
      foto: category.foto,
      masterOption: category.master_option,
      id: String(category.id ?? ''),
    });
    return;
  }
  const returned = await openRoute(navigator, 'login', { store, origin: 'detail' });
  if (returned instanceof KeyValueStore) takeStore(returned);
}
