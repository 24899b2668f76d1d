import { pictureType } from './index';

describe('marker picture bytes', () => {
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    ['an HTML error page', [...Buffer.from('<!DOCTYPE html>')], undefined],
    ['nothing', [], undefined],
  ])('tells %s', (_case, bytes, type) => expect(pictureType(new Uint8Array(bytes))).toBe(type));
});
