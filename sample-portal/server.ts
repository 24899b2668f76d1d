/**
 * A local stand-in for the portal, the weather service and the video service: sample answers from
 * fixtures/, multipart parsing, a log of every request for tests, switchable faults, and the web
 * build on the same origin.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import busboy from 'busboy';

import { type Answer, json as jsonAnswer, SampleData, type ParsedRequest } from './routes';

/** One request as the server received it. */
export interface RequestRecord {
  method: string;
  /** The path as sent (still percent-encoded), with its leading "/". */
  path: string;
  /** The query, decoded, in order. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Text parts of a form body, decoded, in order. */
  fields: [string, string][];
  /** File parts: field, file name, content type, size in bytes. */
  files: [string, string, string, number][];
}

export type Fault = FaultKind & {
  /** Answers only the next `times` requests under its path, then the path answers normally again. */
  times?: number;
};

type FaultKind =
  | { kind: 'slow'; ms: number }
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      contentType?: string;
      /** Further answer headers (a cache lifetime, a cookie). */
      headers?: Record<string, string>;
    }
  /** Sends the client elsewhere (a 3xx status with a Location). */
  | { kind: 'redirect'; status: number; location: string }
  | { kind: 'malformed' }
  | { kind: 'wrongKinds' }
  /** Every page of a list cut to its first `size` entries, the links to further pages kept. */
  | { kind: 'shortPages'; size: number }
  | { kind: 'hang' };

export interface SamplePortalOptions {
  host?: string;
  port?: number;
  /** A web build to serve on the same origin (index.html for unknown non-api pages). */
  webRoot?: string;
  /** Where the sample answers are read from; fixtures/ beside this file by default. */
  fixturesDir?: string;
}

export interface SamplePortal {
  /** The base address, ending in "/". */
  url: string;
  log: RequestRecord[];
  /** Switches a fault on for every path that starts with `pathPrefix` ("*": all of them). */
  setFault(pathPrefix: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

/** Paths the sample services answer; everything else is the web build. */
const SERVICE_PATH = /^(api\/|weather|youtube\/|storage\/|geocoding\/|tiles\/)/;
const CONTROL_PREFIX = '__control/';

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg|font\/ttf|font\/otf)/;
/** Exported file names carry a content hash, so they never change under the same name. */
const HASHED = /(^|\/)_expo\/static\/|(^|\/)assets\/.*\.[0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The coding to answer with: brotli when the client takes it, else gzip, else none. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const FAULT_KINDS = new Set([
  'slow',
  'status',
  'redirect',
  'malformed',
  'wrongKinds',
  'shortPages',
  'hang',
]);

function isFault(v: unknown): v is Fault {
  if (typeof v !== 'object' || v === null) return false;
  const f = v as Record<string, unknown>;
  if (!FAULT_KINDS.has(f.kind as string)) return false;
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0)) {
    return false;
  }
  if (f.kind === 'slow') return typeof f.ms === 'number' && f.ms >= 0;
  if (f.kind === 'shortPages') return Number.isInteger(f.size) && (f.size as number) >= 0;
  if (f.kind === 'status') {
    const headers = f.headers;
    return (
      Number.isInteger(f.status) &&
      (f.status as number) >= 100 &&
      (headers === undefined ||
        (typeof headers === 'object' &&
          headers !== null &&
          Object.values(headers).every((h) => typeof h === 'string')))
    );
  }
  if (f.kind === 'redirect') {
    return (
      Number.isInteger(f.status) &&
      (f.status as number) >= 300 &&
      (f.status as number) < 400 &&
      typeof f.location === 'string'
    );
  }
  return true;
}

/** 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses. */
function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}

const stripSlash = (p: string): string => p.replace(/^\/+/, '');

/** Numbers where texts are read and texts where numbers and flags are read. */
function wrongKinds(v: unknown): unknown {
  if (typeof v === 'string') return v.length + 1;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'ya' : 'tidak';
  if (Array.isArray(v)) return v.map(wrongKinds);
  if (typeof v === 'object' && v !== null) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, wrongKinds(x)]));
  }
  return v;
}

/**
 * The page lists of an answer (the "data" of a page object, the "items" of a video page) cut to
 * `size` entries: a first page shorter than the screen, with a next page still named.
 */
function shortPages(v: unknown, size: number): unknown {
  if (Array.isArray(v)) return v.map((x) => shortPages(x, size));
  if (typeof v !== 'object' || v === null) return v;
  const page = 'next_page_url' in v || 'nextPageToken' in v || 'pageInfo' in v;
  return Object.fromEntries(
    Object.entries(v).map(([k, x]) => [
      k,
      page && (k === 'data' || k === 'items') && Array.isArray(x)
        ? x.slice(0, size)
        : shortPages(x, size),
    ]),
  );
}

/** The normal answer's JSON, or undefined when it is none. */
const answerJson = (a: Answer): unknown => {
  try {
    return a.contentType.includes('json') ? JSON.parse(a.body.toString()) : undefined;
  } catch {
    return undefined;
  }
};

type FaultAnswer = Answer & { headers?: Record<string, string> };

function faultAnswer(
  fault: Fault,
  normal: () => Promise<Answer>,
): Promise<FaultAnswer> | FaultAnswer {
  switch (fault.kind) {
    case 'status': {
      const headers = fault.headers;
      if (fault.body === undefined || typeof fault.body === 'string') {
        return {
          status: fault.status,
          contentType: fault.contentType ?? 'text/plain; charset=utf-8',
          body: fault.body ?? '',
          headers,
        };
      }
      return {
        status: fault.status,
        contentType: fault.contentType ?? 'application/json',
        body: JSON.stringify(fault.body),
        headers,
      };
    }
    case 'redirect':
      return {
        status: fault.status,
        contentType: 'text/html; charset=utf-8',
        body: `<html><a href="${fault.location}">Dipindahkan</a></html>`,
        headers: { Location: fault.location },
      };
    case 'malformed':
      return { status: 200, contentType: 'application/json', body: '{"success": true, "data": [' };
    case 'wrongKinds':
      return normal().then((a) => {
        const value = answerJson(a);
        return jsonAnswer(
          200,
          wrongKinds(value ?? { success: true, message: 'Sukses', total: 1, data: [] }),
        );
      });
    case 'shortPages':
      return normal().then((a) => {
        const value = answerJson(a);
        return value === undefined ? a : jsonAnswer(a.status, shortPages(value, fault.size));
      });
    default:
      return normal();
  }
}

async function readBody(
  req: http.IncomingMessage,
  asForm: boolean,
): Promise<{ fields: [string, string][]; files: [string, string, string, number][]; raw: string }> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const fields: [string, string][] = [];
  const files: [string, string, string, number][] = [];
  if (
    asForm &&
    (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded'))
  ) {
    await new Promise<void>((resolve, reject) => {
      // File names are logged as sent, paths included.
      const bb = busboy({
        headers: req.headers,
        preservePath: true,
        limits: { fileSize: 20 * 1024 * 1024 },
      });
      const pending: Promise<void>[] = [];
      bb.on('field', (name, value) => fields.push([name, value]));
      bb.on('file', (name, stream, info) => {
        const entry: [string, string, string, number] = [
          name,
          info.filename ?? '',
          info.mimeType,
          0,
        ];
        files.push(entry);
        pending.push(
          new Promise((done) => {
            stream.on('data', (d: Buffer) => (entry[3] += d.length));
            stream.on('close', done);
            stream.on('end', done);
          }),
        );
      });
      bb.on('error', reject);
      bb.on('close', () => Promise.all(pending).then(() => resolve()));
      req.pipe(bb);
    });
    return { fields, files, raw: '' };
  }
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return { fields, files, raw: Buffer.concat(chunks).toString('utf8') };
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Starts the sample portal; `url` is its base address. */
export async function startSamplePortal(options: SamplePortalOptions = {}): Promise<SamplePortal> {
  const { host = '127.0.0.1', port = 0 } = options;
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, 'fixtures');
  const log: RequestRecord[] = [];
  // Each path's fault, with the requests a counted one still answers.
  const faults = new Map<string, { fault: Fault; left?: number }>();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let base = '';
  const data = new SampleData(fixturesDir, () => base);

  /** The fault of the longest matching path, counted off when it answers a limited number. */
  const faultFor = (p: string): Fault | undefined => {
    let best: [number, string] | undefined;
    for (const prefix of faults.keys()) {
      const len = prefix === '*' ? 0 : prefix.length;
      if ((prefix === '*' || p.startsWith(prefix)) && (best === undefined || len >= best[0])) {
        best = [len, prefix];
      }
    }
    if (best === undefined) return undefined;
    const entry = faults.get(best[1])!;
    if (entry.left !== undefined && --entry.left === 0) faults.delete(best[1]);
    return entry.fault;
  };

  const setFault = (prefix: string, fault: Fault) => {
    faults.set(stripSlash(prefix), { fault, left: fault.times });
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function control(method: string, name: string, raw: string): Promise<Answer | undefined> {
    let body: Record<string, unknown> = {};
    if (raw.trim() !== '') {
      try {
        body = JSON.parse(raw) as Record<string, unknown>;
      } catch {
        return jsonAnswer(400, { error: 'body is not JSON' });
      }
    }
    if (method === 'GET' && name === 'log') return jsonAnswer(200, log);
    if (method !== 'POST') return undefined;
    if (name === 'reset') {
      faults.clear();
      log.length = 0;
      data.reset();
      return jsonAnswer(200, { ok: true });
    }
    if (name === 'fault') {
      const prefix = body.path ?? body.pathPrefix;
      if (typeof prefix !== 'string' || prefix === '') {
        return jsonAnswer(400, { error: 'path is missing' });
      }
      if (body.fault === null) {
        faults.delete(stripSlash(prefix));
        return jsonAnswer(200, { ok: true });
      }
      if (!isFault(body.fault)) return jsonAnswer(400, { error: 'fault is not valid' });
      setFault(prefix, body.fault);
      return jsonAnswer(200, { ok: true });
    }
    return undefined;
  }

  // Compressed copies of the build's files, made once per file and coding.
  const packed = new Map<string, Buffer>();
  const pack = (key: string, body: Buffer, coding: 'br' | 'gzip'): Buffer => {
    let out = packed.get(`${coding}:${key}`);
    if (!out) {
      out =
        coding === 'br'
          ? zlib.brotliCompressSync(body, {
              params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
            })
          : zlib.gzipSync(body, { level: 9 });
      packed.set(`${coding}:${key}`, out);
    }
    return out;
  };

  async function serveStatic(
    method: string,
    rel: string,
    acceptEncoding: string | undefined,
  ): Promise<Answer & { headers?: Record<string, string> }> {
    const notFound: Answer = {
      status: 404,
      contentType: 'text/plain; charset=utf-8',
      body: 'Not found',
    };
    if (!webRoot || (method !== 'GET' && method !== 'HEAD')) return notFound;
    let target = path.resolve(webRoot, rel === '' ? 'index.html' : rel);
    if (target !== webRoot && !target.startsWith(webRoot + path.sep)) return notFound;
    const stat = await fs.stat(target).catch(() => undefined);
    if (!stat?.isFile()) {
      // Unknown pages are the app's own routes.
      if (path.extname(rel) !== '') return notFound;
      target = path.join(webRoot, 'index.html');
    }
    const body = await fs.readFile(target).catch(() => undefined);
    if (body === undefined) return notFound;
    const type = STATIC_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const relTarget = path.relative(webRoot, target).split(path.sep).join('/');
    // Hashed files are kept for a year; the page that names them is checked on every load.
    const headers: Record<string, string> = {
      'Cache-Control': HASHED.test(relTarget) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const coding = COMPRESSIBLE.test(type) ? pickEncoding(acceptEncoding) : undefined;
    if (!coding || body.length < 512) return { status: 200, contentType: type, body, headers };
    headers['Content-Encoding'] = coding;
    return { status: 200, contentType: type, body: pack(relTarget, body, coding), headers };
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const rel = stripSlash(url.pathname);
    const body = await readBody(req, !rel.startsWith(CONTROL_PREFIX));

    const send = (a: Answer & { headers?: Record<string, string> }) => {
      if (res.writableEnded || res.destroyed) return;
      res.writeHead(a.status, {
        'Content-Type': a.contentType,
        'Cache-Control': 'no-store',
        ...a.headers,
      });
      res.end(method === 'HEAD' ? undefined : a.body);
    };

    if (rel.startsWith(CONTROL_PREFIX)) {
      // The log holds request bodies, passwords included: only this machine may read or steer it.
      if (!isLoopback(req.socket.remoteAddress)) {
        send(jsonAnswer(403, { error: 'control endpoints answer only this machine' }));
        return;
      }
      const a = await control(method, rel.slice(CONTROL_PREFIX.length), body.raw);
      send(a ?? jsonAnswer(404, { error: 'unknown control' }));
      return;
    }
    if (!SERVICE_PATH.test(rel)) {
      send(await serveStatic(method, decodeURIComponent(rel), req.headers['accept-encoding']));
      return;
    }

    const record: RequestRecord = {
      method,
      path: url.pathname,
      query: [...url.searchParams],
      headers: headerRecord(req),
      fields: body.fields,
      files: body.files,
    };
    log.push(record);

    const parsed: ParsedRequest = {
      method,
      rel,
      query: new Map(record.query),
      fields: new Map(record.fields),
      files: record.files,
    };
    const normal = () => data.answer(parsed);
    const fault = faultFor(rel);
    if (fault?.kind === 'hang') return; // accepted and never answered
    if (fault?.kind === 'slow') await sleep(fault.ms);
    send(await (fault ? faultAnswer(fault, normal) : normal()));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`Sample portal failure: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const addr = server.address() as AddressInfo;
  const shownHost = addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
  base = `http://${shownHost}:${addr.port}/`;

  return {
    url: base,
    log,
    setFault,
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}
