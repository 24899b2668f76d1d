// On devices the token goes to the platform keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './index';

export const deviceCredentials: CredentialStore = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
