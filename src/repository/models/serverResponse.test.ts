import { readText, type JsonObject } from './json';
import { ServerResponse, written } from './serverResponse';

const answer = (statusCode: number, data?: string, message = 'Sukses') =>
  new ServerResponse({ message, statusCode, data });

/** A record with one required text, as the write records have. */
const read = (m: JsonObject) => ({ id: readText(m, 'id', 'error') });

describe('written', () => {
  it('takes a 200 answer whose record decodes and whose success is true or absent', () => {
    for (const body of [{ id: 'a' }, { id: 'a', success: true }]) {
      const res = answer(200, JSON.stringify(body));
      expect(written(res, read)).toEqual({ ok: true, value: { id: 'a' }, response: res });
    }
  });

  it('hands on a failed call as it came, with the portal’s own 422 text', () => {
    const refused = answer(
      422,
      '{"error":"Email atau password salah"}',
      'Email atau password salah',
    );
    expect(written(refused, read)).toEqual({ ok: false, response: refused });
    expect(written(undefined, read)).toEqual({ ok: false, response: ServerResponse.noAnswer() });
  });

  it.each([
    ['a record of another shape', '{"nama":"a"}', 'Terjadi Kesalahan'],
    ['a list', '[{"id":"a"}]', 'Terjadi Kesalahan'],
    ['a refusal with a wrong record', '{"success":false,"message":"Ditolak"}', 'Ditolak'],
    [
      'a refusal with a blank text',
      '{"success":false,"message":" ","id":"a"}',
      'Terjadi Kesalahan',
    ],
  ])('counts %s as a failure that is not a success', (_, data, message) => {
    const out = written(answer(200, data), read);
    expect(out.ok).toBe(false);
    expect(out.response.message).toBe(message);
    expect(out.response.isSuccess).toBe(false);
  });
});

describe('ServerResponse', () => {
  it('passes on a result a failure carries and reports any other failure as no answer', () => {
    const carried = answer(404, undefined, 'Terjadi Kesalahan');
    expect(ServerResponse.of(carried)).toBe(carried);
    expect(ServerResponse.of(new Error('x'))).toEqual(
      new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 }),
    );
  });
});
