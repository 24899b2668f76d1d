/*
 * Checks how the sign-in, report and status records read server JSON, and what the sign-in record
 * writes back. The `login` and `laporan` helpers build plain answers; a test passes one to a
 * `fromJson` and then looks at the fields, at the JSON written again or at the error thrown. A
 * refused read is recognised by its `keyPath`, the path from the root of the answer to the bad
 * value, so failing at the wrong field does not pass.
 */
import { DataLaporan } from './dataLaporan';
import { DataTabUser } from './dataTabUser';
import type { JsonObject } from './json';
import { ResponseLaporan } from './responseLaporan';
import { ResponseLogin } from './responseLogin';

/**
 * Leaves out `on_delete`, `username`, `nik` and a few other keys on purpose of the first test,
 * which expects them in the written JSON all the same. `o` is spread last, so an override wins,
 * null included.
 */
const login = (o: JsonObject = {}): JsonObject => ({
  id: 11,
  name: 'Siti Rahayu',
  email: 'siti@contoh.id',
  email_verified_at: null,
  created_at: '2023-05-02T08:15:30.123456Z',
  updated_at: '2024-01-10T09:00:00.000000Z',
  avatar: null,
  user_id: 'usr-0011',
  token: 'rahasia',
  telepon: '0812',
  ...o,
});

describe('sign-in answer', () => {
  it('writes 15 keys without the token and reads back the same user with no token', () => {
    const u = ResponseLogin.fromJson(login());
    const json = u.toJson();
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'email_verified_at',
      'created_at',
      'updated_at',
      'on_delete',
      'username',
      'description',
      'avatar',
      'skpd_id',
      'nik',
      'nip',
      'user_id',
      'telepon',
    ]);
    // Searches the whole text for the token's value, so a copy under some other key would be found
    // too.
    expect(JSON.stringify(json)).not.toContain('rahasia');
    expect([json.avatar, json.email_verified_at]).toEqual([null, null]);
    // The trip through text gives the second read exactly what JSON can carry.
    const back = ResponseLogin.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.token).toBeNull();
    expect(back.toJson()).toEqual(json);
  });

  it('keeps the instant and zone of a fractional UTC date', () => {
    const u = ResponseLogin.fromJson(login());
    expect(u.created_at.toIsoString()).toBe('2023-05-02T08:15:30.123456Z');
  });

  it('an edited profile is a new record with the new numbers', () => {
    const u = ResponseLogin.fromJson(login());
    const edited = u.withProfile({ nik: '3403', nip: null, telepon: '0899' });
    // The last element comes from `u`, not `edited`: the source record must still hold '0812'.
    expect([edited.nik, edited.telepon, edited.name, u.telepon]).toEqual([
      '3403',
      '0899',
      'Siti Rahayu',
      '0812',
    ]);
  });

  it.each<[string, JsonObject, string]>([
    ['no created_at', login({ created_at: null }), 'created_at'],
    ['an id as text', login({ id: '11' }), 'id'],
    ['an avatar as a number', login({ avatar: 3 }), 'avatar'],
  ])('with %s fails', (_, m, path) => {
    // Compares `keyPath` alone and leaves the wording of the message free.
    expect(() => ResponseLogin.fromJson(m)).toThrow(expect.objectContaining({ keyPath: path }));
  });
});

describe('report and status answers', () => {
  // `status` is unknown so that one helper can build both the integer and the refused text.
  const laporan = (status: unknown) => ({
    laporan: {
      status,
      updated_at: '2024-06-05T04:10:11.000000Z',
      created_at: '2024-06-05T04:10:11.000000Z',
    },
    status: 'success',
    message: 'Laporan berhasil dikirim',
  });

  it('reads an integer report status inside a text answer status; a text inside fails', () => {
    expect(ResponseLaporan.fromJson(laporan(0) as JsonObject).laporan.status).toBe(0);
    expect(() => ResponseLaporan.fromJson(laporan('0') as JsonObject)).toThrow(
      expect.objectContaining({ keyPath: 'laporan.status' }),
    );
    expect(() => ResponseLaporan.fromJson({ status: 'success' })).toThrow(
      expect.objectContaining({ keyPath: 'laporan' }),
    );
  });

  it('report kinds: [] is empty, absent fails, a non-text fails', () => {
    expect(DataLaporan.fromJson({ data: [] }).data).toEqual([]);
    expect(() => DataLaporan.fromJson({})).toThrow(expect.objectContaining({ keyPath: 'data' }));
    // The index in the path counts from 0, so 'data[1]' is the number after 'a'.
    expect(() => DataLaporan.fromJson({ data: ['a', 1] })).toThrow(
      expect.objectContaining({ keyPath: 'data[1]' }),
    );
  });

  it('submission states keep their order; absent data fails', () => {
    const s = DataTabUser.fromJson({
      data: [
        { name: 'Menunggu', index: 0 },
        { name: 'Diterima', index: 1 },
      ],
    });
    expect(s.data.map((t) => [t.name, t.index])).toEqual([
      ['Menunggu', 0],
      ['Diterima', 1],
    ]);
    expect(() => DataTabUser.fromJson({ total: 0 })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
  });
});
