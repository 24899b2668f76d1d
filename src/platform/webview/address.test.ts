import { isWebAddress } from './address';

describe('isWebAddress', () => {
  it.each([
    ['http://contoh.id/a', true],
    ['HTTPS://contoh.id', true],
    ['javascript:alert(1)', false],
    ['contoh.id/a', false],
    ['file:///etc/passwd', false],
  ])('%p -> %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
