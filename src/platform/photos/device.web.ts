// Browsers have no temporary directory: a compressed photo is kept as an in-memory blob address.
import type { Photos } from './index';
import { compressPicture, pickPicture } from './library';

const kept = new Map<string, string>();

export const devicePhotos: Photos = {
  pick: pickPicture,
  compress: compressPicture,
  async writeTemp(name, bytes) {
    // The same name again (the report photo) replaces the earlier blob.
    const earlier = kept.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    kept.set(name, uri);
    return { uri, name, type: 'image/jpeg' };
  },
};
