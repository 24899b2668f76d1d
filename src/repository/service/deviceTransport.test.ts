/** @jest-environment node */
/**
 * The device transport: React Native's XMLHttpRequest, which follows redirects by itself and
 * reports upload progress. A small stand-in plays the platform's part: it reports the body going
 * out piece by piece, and answers as the test says, from the address the test says.
 */
import type { ApiService as Service } from './ApiService';

interface Script {
  /** Upload progress steps, one every `stepMs`; the last one is the whole body. */
  steps: number;
  stepMs: number;
  /** When the answer comes after the body was sent; undefined: never. */
  answerMs?: number;
  status?: number;
  /** The address the answer came from (the platform followed a redirect when it differs). */
  from?: (asked: string) => string;
}

let script: Script;
const sentTo: string[] = [];

class FakeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private url = '';
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly uploadListeners: ((e: object) => void)[] = [];
  readonly upload = {
    addEventListener: (type: string, l: (e: object) => void) => {
      if (type === 'progress') this.uploadListeners.push(l);
    },
    removeEventListener: () => {},
  };

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  removeEventListener() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {
    this.timers.forEach(clearTimeout);
  }

  send() {
    sentTo.push(this.url);
    const total = script.steps * 1000;
    for (let i = 1; i <= script.steps; i++) {
      this.later(i * script.stepMs, () =>
        this.uploadListeners.forEach((l) => l({ lengthComputable: true, loaded: i * 1000, total })),
      );
    }
    if (script.answerMs === undefined) return;
    this.later(script.steps * script.stepMs + script.answerMs, () => {
      this.readyState = 4;
      this.status = script.status ?? 200;
      this.responseURL = script.from ? script.from(this.url) : this.url;
      this.responseText = '{"success":true}';
      this.onloadend?.();
    });
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }
}

let ApiService: typeof Service;
beforeAll(() => {
  // axios sees XMLHttpRequest when it is loaded; the app's modules are loaded after it is set.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  jest.isolateModules(() => {
    // A require: the module must load after the line above, and jest runs no dynamic import here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ ApiService } = require('./ApiService') as { ApiService: typeof Service });
  });
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
beforeEach(() => {
  sentTo.length = 0;
});

const service = (timeoutMs = 600) =>
  new ApiService('http://portal.test/', { timeoutMs, token: async () => undefined });
const plain = (r: { message?: string; statusCode?: number }) => [r.message, r.statusCode];

describe('requests on a device', () => {
  it('treats a write answered from another address (a redirect followed) as a failure', async () => {
    script = { steps: 1, stepMs: 10, answerMs: 10, from: () => 'http://portal.test/masuk' };
    expect(plain(await service().postLogin('a@b.id', 'rahasia'))).toEqual([
      'Terjadi Kesalahan',
      500,
    ]);
    // A read may be redirected.
    expect(plain(await service().getWarna())).toEqual(['Sukses', 200]);
    // The same address, written with other escapes, is no redirect.
    script.from = (asked) => asked.replace('save', '%73ave');
    expect(plain(await service().postComment('', '', '1', 'Bagus', '', 'u'))).toEqual([
      'Sukses',
      200,
    ]);
  });

  it('starts the receive time-out once the body is sent, not before', async () => {
    // 2 s of upload with a 600 ms time-out (progress is heard about three times a second),
    // answered 100 ms after the last byte.
    script = { steps: 20, stepMs: 100, answerMs: 100 };
    expect(plain(await service().postLogin('a@b.id', 'x'))).toEqual(['Sukses', 200]);
    // Sent whole and never answered: the receive time-out's row.
    script = { steps: 2, stepMs: 50 };
    expect(plain(await service().postLogin('a@b.id', 'x'))).toEqual(['Terjadi Kesalahan', 500]);
    // Nothing of the body ever goes out: the connect time-out's row.
    script = { steps: 0, stepMs: 0 };
    expect(plain(await service().postLogin('a@b.id', 'x'))).toEqual([
      'Tidak dapat terhubung ke server',
      500,
    ]);
    expect(sentTo).toHaveLength(3);
  });
});
