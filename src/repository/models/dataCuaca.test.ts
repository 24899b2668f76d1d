/*
 * Checks how a weather answer is decoded and written back. A sample answer is varied by whole
 * top-level parts and passed to DataCuaca.fromJson: some variants must decode with empty fields,
 * others must fail with the path of the offending value.
 */
import { DataCuaca } from './dataCuaca';
import { type JsonObject, decodeObject } from './json';

/**
 * The spread is shallow, so an override replaces a whole part: answer({ main: { feels_like: 30 }
 * }) has no temp left, which is what the failing row needs.
 */
const answer = (o: JsonObject = {}): JsonObject => ({
  coord: { lon: 110.601, lat: -7.965 },
  weather: [{ id: 803, main: 'Clouds' }],
  main: { temp: 30, feels_like: 33.2, temp_min: 29.5, temp_max: 31.1, pressure: 1009 },
  wind: { speed: 1.5, deg: 250, gust: 3 },
  rain: { '1h': 0.25 },
  name: 'Wanakarta',
  ...o,
});

describe('weather answer', () => {
  it('takes integers for decimals and reads the rest', () => {
    const w = DataCuaca.fromJson(answer());
    expect(w.main?.temp).toBe(30);
    expect(w.wind).toMatchObject({ speed: 1.5, deg: 250, gust: 3 });
    expect(w.rain?.['1h']).toBe(0.25);
    expect(w.name).toBe('Wanakarta');
  });

  it('leaves absent parts empty, not zero, and writes all 14 keys in order', () => {
    // Taking the key out, rather than setting it to null, is what exercises an absent part.
    const { rain: _, ...withoutRain } = answer();
    const read = DataCuaca.fromJson(withoutRain);
    expect(read.rain).toBeNull();
    expect(read.visibility).toBeNull();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(read.toJson())).toEqual([
      'coord',
      'weather',
      'base',
      'main',
      'visibility',
      'wind',
      'rain',
      'clouds',
      'dt',
      'sys',
      'timezone',
      'id',
      'name',
      'cod',
    ]);
    expect(read.toJson().rain).toBeNull();
  });

  it.each<[string, JsonObject]>([
    // Calm weather has no gust; nothing shows it, so the weather is still shown.
    ['no gust', { wind: { speed: 1.5, deg: 250 } }],
    ['no feels_like', { main: { temp: 30 } }],
    ['a null coordinate', { coord: { lon: null, lat: -7.9 } }],
    ['rain without 1h', { rain: {} }],
  ])('with %s decodes', (_, o) => {
    expect(() => DataCuaca.fromJson(answer(o))).not.toThrow();
  });

  // Optional does not mean unchecked: gust may be missing, but a gust of '3' fails the decode.
  it.each<[string, JsonObject, string]>([
    ['no temp', { main: { feels_like: 30 } }, 'main.temp'],
    ['a temp as text', { main: { temp: '30' } }, 'main.temp'],
    ['a gust as text', { wind: { speed: 1, gust: '3' } }, 'wind.gust'],
    ['a fractional deg', { wind: { speed: 1.5, deg: 250.5 } }, 'wind.deg'],
    ['wind as an array', { wind: [] }, 'wind'],
    ['a weather element that is text', { weather: ['cerah'] }, 'weather[0]'],
  ])('with %s fails', (_, o, path) => {
    // fromJson has to run inside the arrow function for toThrow to catch its error. Only keyPath
    // is matched, so the wording of the message is left open.
    expect(() => DataCuaca.fromJson(answer(o))).toThrow(expect.objectContaining({ keyPath: path }));
  });

  it('weather: [] is an empty list, absent an empty field, two objects two records in order', () => {
    expect(DataCuaca.fromJson(answer({ weather: [] })).weather).toEqual([]);
    expect(DataCuaca.fromJson(decodeObject('{"name":"X"}')).weather).toBeNull();
    const two = DataCuaca.fromJson(answer({ weather: [{ id: 1 }, { id: 2 }] })).weather;
    expect(two?.map((x) => x.id)).toEqual([1, 2]);
  });
});
