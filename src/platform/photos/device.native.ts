// Devices keep compressed photos as files in the cache directory.
import { File, Paths } from 'expo-file-system';

import type { Photos } from './index';
import { compressPicture, pickPicture } from './library';

export const devicePhotos: Photos = {
  pick: pickPicture,
  compress: compressPicture,
  async writeTemp(name, bytes) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { uri: file.uri, name, type: 'image/jpeg' };
  },
};
