/*
 * Checks that menu groups keep missing and empty values apart, write dates in ISO form and report
 * a bad value by its path, using small answers given to DataGroup.fromJson and Menu.fromJson.
 */
import { DataGroup, Menu } from './dataGroup';
import { decodeObject } from './json';

describe('menu groups', () => {
  it('an empty data array gives no groups; an absent one gives no list', () => {
    expect(DataGroup.fromJson({ data: [] }).data).toEqual([]);
    expect(DataGroup.fromJson({}).data).toBeNull();
    expect(DataGroup.fromJson({}).toJson().data).toBeNull();
  });

  it('a group without menus holds no list and writes null', () => {
    const g = DataGroup.fromJson({ data: [{ id: 1, name: 'Informasi' }] }).data?.[0];
    expect(g?.menus).toBeNull();
    expect(g?.toJson().menus).toBeNull();
  });

  it('keeps an empty url and the type, and leaves an absent tab empty', () => {
    const m = Menu.fromJson({ url: '', type: 'form' });
    expect([m.url, m.type, m.tab]).toEqual(['', 'form', null]);
  });

  it('writes a null date as null and a date as ISO text', () => {
    // The hour stays 03 and the output has no Z or offset, so the time is written as it was read,
    // without a shift between time zones.
    const m = Menu.fromJson({ created_at: null, updated_at: '2023-11-20 03:00:00' });
    expect(m.toJson()).toMatchObject({ created_at: null, updated_at: '2023-11-20T03:00:00.000' });
  });

  it.each([
    ['a tab as text', '{"data":[{"menus":[{"tab":"2"}]}]}', 'data[0].menus[0].tab'],
    ['an id as text', '{"data":[{"id":"1"}]}', 'data[0].id'],
    ['a menu that is no object', '{"data":[{"menus":[7]}]}', 'data[0].menus[0]'],
    [
      'a date that is no date',
      '{"data":[{"menus":[{"created_at":"kemarin"}]}]}',
      'data[0].menus[0].created_at',
    ],
  ])('with %s fails', (_, text, path) => {
    // The paths include list positions counted from zero: data[0].menus[0].tab is the tab of the
    // first menu in the first group.
    expect(() => DataGroup.fromJson(decodeObject(text))).toThrow(
      expect.objectContaining({ keyPath: path }),
    );
  });
});
