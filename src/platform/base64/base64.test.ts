import { base64ToBytes, bytesToBase64 } from './index';

it.each([[[]], [[0xff]], [[0xff, 0xd8]], [[0xff, 0xd8, 0xff, 0xd9, 0, 1, 2]]])(
  'round-trips the bytes %p through base64',
  (bytes) => {
    const text = bytesToBase64(new Uint8Array(bytes));
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  },
);

it('writes base64 as the standard alphabet does, whatever the padding', () => {
  for (let n = 0; n < 8; n++) {
    const bytes = Uint8Array.from({ length: n * 7 + (n % 3) }, (_, i) => (i * 37 + n) & 255);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  }
});
