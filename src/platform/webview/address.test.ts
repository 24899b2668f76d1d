import { isAppOrigin, isWebAddress } from './address';

const APP = 'http://127.0.0.1:8080/#open/web_view';

describe('isAppOrigin', () => {
  it.each([
    'http://127.0.0.1:8080/storage/page.html',
    'HTTP://127.0.0.1:8080/storage/page.html',
    'http://127.0.0.1:8080\\storage\\page.html',
    'http://127.0.0.1:8080?x=1',
    'http://127.0.0.1:8080#top',
    'http://127.0.0.1:8080',
    '  http://127.0.0.1:8080/x  ',
    '//127.0.0.1:8080/x',
    '/storage/page.html',
  ])('%p is the app origin', (address) => {
    expect(isAppOrigin(address, APP)).toBe(true);
  });

  it.each([
    'http://127.0.0.1:8081/page',
    'https://127.0.0.1:8080/page',
    'http://127.0.0.1.contoh.id:8080/page',
    'http://127.0.0.1.contoh.id:8080/page',
    'https://portal.contoh.id/',
  ])('%p is another origin', (address) => {
    expect(isAppOrigin(address, APP)).toBe(false);
  });

  it('counts an address that does not parse as the app origin', () => {
    expect(isAppOrigin('http://[::1', APP)).toBe(true);
    expect(isAppOrigin('http://127.0.0.1:8080.contoh.id/', APP)).toBe(true);
  });
});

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
