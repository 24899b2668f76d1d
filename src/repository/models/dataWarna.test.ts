/*
 * Checks the decoding of the configuration answer and of the slider answer, and the path a banner
 * entry takes between them. Banner pictures are read as Splashscreen, encoded to text, and decoded
 * again as SplashScreen, which works only while both classes use the same keys. The failure cases
 * compare the keyPath of the error to show which key was refused.
 */
import { DataSplashScreen, SplashScreen, Splashscreen } from './dataSplashScreen';
import { DataWarna } from './dataWarna';
import { type JsonObject, decodeList, decodeObject, encode } from './json';

/**
 * `data` overrides single configuration keys, while `top` overrides keys of the whole answer and
 * is spread last. config({}, { data: null }) thus drops the complete configuration. The empty
 * splashscreen list is there because the reader requires one.
 */
const config = (data: JsonObject = {}, top: JsonObject = {}): JsonObject => ({
  success: true,
  data: { text_color: '#FFFFFF', background_color: '#0D47A1', splashscreen: [], ...data },
  url: 'https://portal.contoh.id/storage/konfigurasi',
  ...top,
});

describe('configuration answer', () => {
  it('writes an empty banner list as an empty JSON array', () => {
    const c = DataWarna.fromJson(config());
    expect(encode(c.data.splashscreen)).toBe('[]');
    expect(decodeList(encode(c.data.splashscreen), SplashScreen.fromJson)).toEqual([]);
  });

  // The entry comes in without `tipe` and is stored with "tipe":null, because the writer puts out
  // all four keys. The exact text also fixes their order.
  it('carries a banner entry through the stored text into the slider reader', () => {
    const c = DataWarna.fromJson(
      config({ splashscreen: [{ nama: 'Selamat Datang', gambar: 'banner-1.jpg', status: 1 }] }),
    );
    const stored = encode(c.data.splashscreen);
    expect(stored).toBe(
      '[{"nama":"Selamat Datang","gambar":"banner-1.jpg","status":1,"tipe":null}]',
    );
    const [back] = decodeList(stored, SplashScreen.fromJson);
    // The entry went in as a Splashscreen and comes back as the other class, since the reader
    // given to decodeList decides the type.
    expect(back).toBeInstanceOf(SplashScreen);
    expect(back.status).toBe(1);
    expect(back.tipe).toBeNull();
  });

  // As a number, "-7.9650" would lose its last zero and become -7.965, so the comparison shows
  // that the texts are not converted on the way.
  it('keeps latitude and longitude texts as they came', () => {
    const c = DataWarna.fromJson(config({ latitude: '-7.9650', longitude: '110.6010' }));
    expect([c.data.latitude, c.data.longitude]).toEqual(['-7.9650', '110.6010']);
  });

  // Each row changes one thing in a valid answer. A null list is refused just as a wrong entry is,
  // and the path of the latter includes its position, "[0]".
  it.each<[string, JsonObject, string]>([
    ['latitude as a number', config({ latitude: -7.965 }), 'data.latitude'],
    ['longitude as a number', config({ longitude: 110.6 }), 'data.longitude'],
    ['no splashscreen list', config({ splashscreen: null }), 'data.splashscreen'],
    [
      'an entry that is not an object',
      config({ splashscreen: ['banner.jpg'] }),
      'data.splashscreen[0]',
    ],
    ['no data', config({}, { data: null }), 'data'],
  ])('with %s fails', (_, m, path) => {
    expect(() => DataWarna.fromJson(m)).toThrow(expect.objectContaining({ keyPath: path }));
  });

  // `status` is a text here and the number 1 in the case above; both are accepted because the
  // field takes any JSON value.
  it('writes the entries of both classes with one shape', () => {
    const m = { nama: 'A', gambar: 'a.jpg', status: 'aktif', tipe: 'popup' };
    expect(Splashscreen.fromJson(m).toJson()).toEqual(SplashScreen.fromJson(m).toJson());
  });
});

describe('slider answer', () => {
  it('gives its entries in answer order; no url leaves the base address empty', () => {
    // The entries carry a single key each, so this also shows that the other picture fields may be
    // absent.
    const s = DataSplashScreen.fromJson(
      decodeObject('{"data":[{"gambar":"1.jpg"},{"gambar":"2.jpg"},{"gambar":"3.jpg"}]}'),
    );
    expect(s.data.map((e) => e.gambar)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(s.url).toBeNull();
  });

  it('fails without a data array', () => {
    expect(() => DataSplashScreen.fromJson({ url: 'x' })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
    // An object in place of the array is an error too, and is not treated as an empty list.
    expect(() => DataSplashScreen.fromJson({ data: {} })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
  });
});
