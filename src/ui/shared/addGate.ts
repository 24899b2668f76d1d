import { openRoute, type BuildContext } from '@/navigation';
import { KeyValueStore } from '@/platform/store';
import type { DataDetail } from '@/repository/models/dataDetail';

/**
 * The add button of a category: a signed-in user gets the add-data form of the loaded category;
 * anyone else the sign-in page, whose returned store the page takes for what follows (the user
 * taps again to add). The form closes with the server's text once an entry was stored, which
 * shows here in the success alert over the list.
 */
export async function addToCategory(
  context: Pick<BuildContext, 'navigator' | 'dialogs'>,
  store: KeyValueStore,
  slug: string,
  answer: DataDetail | undefined,
  takeStore: (store: KeyValueStore) => void,
): Promise<void> {
  if (store.getBool('login') === true) {
    if (!answer) return;
    const category = answer.data;
    const saved = await openRoute<'add_data', string>(context.navigator, 'add_data', {
      store,
      slug,
      items: category.items,
      foto: category.foto,
      masterOption: category.master_option,
      id: String(category.id ?? ''),
    });
    if (typeof saved === 'string') await context.dialogs.success(saved);
    return;
  }
  const returned = await openRoute(context.navigator, 'login', { store, origin: 'detail' });
  if (returned instanceof KeyValueStore) takeStore(returned);
}
