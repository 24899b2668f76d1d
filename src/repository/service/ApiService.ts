import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  create as createClient,
  isAxiosError,
} from 'axios';

import { Platform } from 'react-native';

import { appSettings } from '@/config';
import { deviceCredentials, TOKEN_KEY } from '@/platform/credentials';
import {
  encodeValue,
  queryString,
  type WeatherSettings,
  weatherAddress,
} from '@/repository/addresses';
import type { DataKirim } from '@/repository/models/dataKirim';
import type { Item } from '@/repository/models/dataDetail';
import { ErrorLogin } from '@/repository/models/errorLogin';
import type { ImageUpload } from '@/repository/models/imageUpload';
import {
  DecodeError,
  isObject,
  type JsonObject,
  type JsonValue,
  rememberParsed,
} from '@/repository/models/json';
import { ResponseRegister } from '@/repository/models/responseRegister';
import { ServerResponse } from '@/repository/models/serverResponse';

import { buildContentForm } from './contentForm';
import { getBytes } from './getBytes';
import { appendFile, partName, type UploadFile } from './uploadFile';

/** Connect and receive time-out of every call. */
export const REQUEST_TIMEOUT_MS = 60000;

/** The settings the weather and video reads are made of. */
export interface ServiceSettings extends WeatherSettings {
  readonly videoKey: string;
  readonly uploadsPlaylist: string;
}

export interface ApiServiceOptions {
  /** Time-out of a call in ms; only tests shorten it. */
  timeoutMs?: number;
  /** The stored sign-in token, sent with portal writes. */
  token?: () => Promise<string | undefined>;
  settings?: () => ServiceSettings;
  /** How requests go out; the platform's own by default (tests pick one). */
  transport?: Transport;
}

/** A form field; an unset value is left out of the form. */
export type FormField = readonly [name: string, value: string | number | null | undefined];

/** A file part, sent after every text field. */
export interface FilePart {
  readonly field: string;
  readonly file: UploadFile;
  readonly fileName: string;
}

/** How a method reads answers beyond the common mapping. */
type Branch = 'common' | 'error422' | 'register';

const MSG_SUCCESS = 'Sukses';
const MSG_OTHER_2XX = 'Gagal';
const MSG_CONNECT = 'Tidak dapat terhubung ke server';
const MSG_ERROR = 'Terjadi Kesalahan';
const MSG_EMAIL_TAKEN = 'Email sudah digunakan';

const result = (message: string | undefined, data: string | undefined, statusCode: number) =>
  new ServerResponse({ message, data, statusCode });

/** A body as the frame sees it: JSON (its text and the value parsed from it) or a text. */
type Body =
  | { readonly json: true; readonly text: string; readonly value: JsonValue }
  | { readonly json: false; readonly text: string };

function isJsonType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/**
 * The body by its content type; undefined when a JSON body cannot be parsed (a parser that gives
 * up on deep nesting included). The body is parsed here once: the caller's decoding takes the same
 * value (see `rememberParsed`).
 */
function readBody(contentType: unknown, text: string): Body | undefined {
  if (text === '' || !isJsonType(contentType)) return { json: false, text };
  try {
    return { json: true, text, value: JSON.parse(text) as JsonValue };
  } catch {
    return undefined;
  }
}

/** The body as JSON text: a JSON body as it came, a text as a string literal. */
function asJsonText(body: Body): string {
  if (!body.json) return JSON.stringify(body.text);
  rememberParsed(body.text, body.value);
  return body.text;
}

/** An error answer's body as text: unchanged, whatever its kind. */
const asText = (body: Body): string => body.text;

/** The object a method's own branch reads; any other body fails the call. */
function bodyObject(body: Body, status: number): JsonObject {
  if (body.json && isObject(body.value)) return body.value;
  throw new DecodeError(`expected a JSON object in the answer of status ${status}`);
}

/** A server text, or the common message when the body lacks it. */
const orError = (text: string | null): string => (text == null || text === '' ? MSG_ERROR : text);

/** Maps one answer to its result. Throws only where a method's own branch cannot read the body. */
function mapAnswer(
  status: number,
  contentType: unknown,
  text: string,
  branch: Branch,
): ServerResponse {
  const body = readBody(contentType, text);
  if (body === undefined) return ServerResponse.noAnswer();
  if (status === 200) {
    if (branch === 'register') {
      const message = ResponseRegister.fromJson(bodyObject(body, status)).message;
      return result(message ?? undefined, asJsonText(body), status);
    }
    return result(MSG_SUCCESS, asJsonText(body), status);
  }
  if (status >= 200 && status < 300) {
    return branch === 'register'
      ? result(MSG_EMAIL_TAKEN, asJsonText(body), status)
      : result(MSG_OTHER_2XX, undefined, status);
  }
  if (body.json && body.value === null) return ServerResponse.noAnswer();
  if (status === 422 && branch !== 'common') {
    const map = bodyObject(body, status);
    const text =
      branch === 'register'
        ? ResponseRegister.fromJson(map).message
        : ErrorLogin.fromJson(map).error;
    return result(orError(text), asJsonText(body), status);
  }
  return result(MSG_ERROR, asText(body), status);
}

/**
 * How requests go out. Browsers use fetch, the one API that can leave the page's cookies and the
 * HTTP cache out (XMLHttpRequest always sends same-origin cookies); it reports no upload progress.
 * Devices use React Native's XMLHttpRequest (no cookies without credentials, upload progress).
 * Node (tests, scripts) uses the http adapter, which reports upload progress too.
 */
export type Transport = 'fetch' | 'xhr' | 'http';

function platformTransport(): Transport {
  if (Platform.OS === 'web') return 'fetch';
  return typeof XMLHttpRequest !== 'undefined' ? 'xhr' : 'http';
}

/** The client settings of a transport: no cookies and no HTTP cache, on every platform. */
export function transportConfig(transport: Transport = platformTransport()): AxiosRequestConfig {
  return {
    adapter: transport,
    withCredentials: false,
    fetchOptions: { cache: 'no-store' },
    headers: transport === 'xhr' ? { 'Cache-Control': 'no-store', Pragma: 'no-cache' } : {},
  };
}

/**
 * Where the end of an upload cannot be seen (fetch), the receive time-out is stretched by the time
 * the body takes at this slow rate, so that a slow upload is not cut off as a missing answer.
 */
const SLOW_UPLOAD_BYTES_PER_S = 16 * 1024;

/** The bytes a form will carry, near enough for the upload allowance. */
function formBytes(form: FormData): number {
  let n = 0;
  form.forEach((value, name) => {
    n += name.length + 200 + (typeof value === 'string' ? value.length * 3 : value.size);
  });
  return n;
}

/**
 * An address as compared when telling whether an answer came from where it was asked: without its
 * fragment, with its escapes undone (the platform may write them otherwise).
 */
function sameAddress(url: string): string {
  const bare = url.replace(/#.*$/, '');
  try {
    return decodeURI(bare);
  } catch {
    return bare;
  }
}

const defaultToken = () => deviceCredentials.read(TOKEN_KEY);

/**
 * The portal client, and the client of the weather and video services: one HTTP client for one
 * base address. Every call makes exactly one request (no retry, no cache) and ends in a
 * `ServerResponse`; only failures of its own form building or answer reading are thrown.
 */
export class ApiService {
  /** The HTTP client for this service's base address. */
  readonly client: AxiosInstance;
  private readonly transport: Transport;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly token: () => Promise<string | undefined>;
  private readonly settings: () => ServiceSettings;

  constructor(baseUrl: string, options: ApiServiceOptions = {}) {
    this.baseUrl = baseUrl;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.token = options.token ?? defaultToken;
    this.settings = options.settings ?? appSettings;
    this.transport = options.transport ?? platformTransport();
    this.client = createClient({
      ...transportConfig(this.transport),
      baseURL: baseUrl,
      // Bodies stay text: the frame parses them by content type itself.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true },
    });
  }

  /** The bytes behind a picked file's uri (blob: or data:), where FormData needs them. */
  private readonly readFile = async (uri: string): Promise<Blob> => {
    const res = await this.client.get<Blob>(uri, {
      baseURL: '',
      responseType: 'blob',
      timeout: this.timeoutMs,
    });
    return res.data;
  };

  /** A full "http:"/"https:" address is used unchanged; any other path goes after the base. */
  private address(path: string): string {
    return /^https?:/i.test(path) ? path : this.baseUrl + path;
  }

  /**
   * Sends one request and maps its outcome. The connect time-out runs until the body goes out
   * (it restarts with every piece of the upload: there is no send time-out); the receive time-out
   * starts once the whole body is sent. Only an upload that never started shows that no
   * connection was made: where the upload cannot be seen (a request without body, or the
   * browser's fetch), one timer runs and its expiry is a request without answer, since the
   * server may well have taken it. A write is never redirected: Node refuses to follow, and an
   * answer that another address gave (browsers and devices follow by themselves) is that failure.
   */
  private async exchange(
    config: AxiosRequestConfig,
    branch: Branch,
    write: boolean,
  ): Promise<ServerResponse> {
    const asked = config.url ?? '';
    const abort = new AbortController();
    // 'unknown': nothing tells whether the connection was made.
    let expired: 'connect' | 'receive' | 'unknown' | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: 'connect' | 'receive' | 'unknown', ms = this.timeoutMs) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = phase;
        abort.abort();
      }, ms);
    };
    const body = config.data instanceof FormData ? config.data : undefined;
    let onUploadProgress: AxiosRequestConfig['onUploadProgress'];
    if (body !== undefined && this.transport === 'fetch') {
      arm('unknown', this.timeoutMs + (formBytes(body) / SLOW_UPLOAD_BYTES_PER_S) * 1000);
    } else if (body !== undefined) {
      arm('connect');
      let sent = false;
      onUploadProgress = (e) => {
        if (sent) return;
        sent = e.total !== undefined && e.loaded >= e.total;
        arm(sent ? 'receive' : 'connect');
      };
    } else {
      arm('unknown');
    }

    let status: number;
    let contentType: unknown;
    let text: unknown;
    let from: unknown;
    try {
      const res = await this.client.request<unknown>({
        ...config,
        signal: abort.signal,
        onUploadProgress,
        maxRedirects: write ? 0 : 5,
      });
      ({ status, data: text } = res);
      contentType = res.headers['content-type'];
      from = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
    } catch (e) {
      if (expired === 'connect') return result(MSG_CONNECT, undefined, 500);
      if (expired !== undefined) return ServerResponse.noAnswer();
      if (!isAxiosError(e)) return ServerResponse.noAnswer();
      if (e.response === undefined) {
        return e.code === AxiosError.ETIMEDOUT
          ? result(MSG_CONNECT, undefined, 500)
          : ServerResponse.noAnswer();
      }
      ({ status, data: text } = e.response);
      contentType = e.response.headers['content-type'];
      from = (e.response.request as { responseURL?: unknown } | undefined)?.responseURL;
    } finally {
      clearTimeout(timer);
    }
    if (write) {
      // fetch hides a refused redirect behind status 0; the redirect's own status is not shown.
      if (status === 0) return ServerResponse.noAnswer();
      if (typeof from === 'string' && from !== '' && sameAddress(from) !== sameAddress(asked)) {
        return ServerResponse.noAnswer();
      }
    }
    return mapAnswer(status, contentType, typeof text === 'string' ? text : '', branch);
  }

  private get(path: string): Promise<ServerResponse> {
    return this.exchange({ method: 'get', url: this.address(path) }, 'common', false);
  }

  /** A multipart POST to the portal: text fields in order, then the file parts. */
  private async post(
    path: string,
    fields: readonly FormField[],
    branch: Branch = 'common',
    files: readonly FilePart[] = [],
  ): Promise<ServerResponse> {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (value != null) form.append(partName(form, name), String(value));
    }
    for (const f of files) await appendFile(form, f.field, f.file, f.fileName, this.readFile);
    const headers: Record<string, string> = {};
    const token = await this.token().catch(() => undefined);
    if (token) headers.Authorization = `Bearer ${token}`;
    return this.exchange(
      { method: 'post', url: this.address(path), data: form, headers },
      branch,
      true,
    );
  }

  // --- configuration ------------------------------------------------------------------------

  /** GET "api/data/konfigurasi-aplikasi"; `data` decodes as `DataWarna`. */
  getWarna(): Promise<ServerResponse> {
    return this.get('api/data/konfigurasi-aplikasi');
  }

  // --- accounts -----------------------------------------------------------------------------

  /** POST "api/auth/login"; the account text (e-mail or telephone) goes under "email". */
  postLogin(email: string, password: string): Promise<ServerResponse> {
    return this.post(
      'api/auth/login',
      [
        ['email', email],
        ['password', password],
      ],
      'error422',
    );
  }

  /** POST "api/auth/login/from-provider"; 422 (account unknown) takes the common way. */
  postLoginProvider(
    user_id: string,
    email: string,
    name: string,
    id_token?: string,
  ): Promise<ServerResponse> {
    return this.post('api/auth/login/from-provider', [
      ['user_id', user_id],
      ['email', email],
      ['name', name],
      ['id_token', id_token || undefined],
    ]);
  }

  /** POST "api/auth/register"; user_id is sent last and only when not empty. */
  postRegister(
    user_id: string,
    email: string,
    name: string,
    password: string,
    nik: string,
    nip: string,
    telepon: string,
    id_token?: string,
  ): Promise<ServerResponse> {
    return this.post(
      'api/auth/register',
      [
        ['email', email],
        ['name', name],
        ['nik', nik],
        ['nip', nip],
        ['password', password],
        ['telepon', telepon],
        ['user_id', user_id === '' ? undefined : user_id],
        ['id_token', id_token || undefined],
      ],
      'register',
    );
  }

  /** POST "api/auth/forgot-password"; `data` decodes as `ResponseLogin`. */
  postEmailLupa(email: string): Promise<ServerResponse> {
    return this.post('api/auth/forgot-password', [['email', email]], 'error422');
  }

  /** POST "api/auth/ubah-password" with the one-time code; `data` decodes as `ResponseRegister`. */
  postChangePassword(
    email: string,
    kode_otp: string,
    password: string,
    confirm_password: string,
  ): Promise<ServerResponse> {
    return this.post(
      'api/auth/ubah-password',
      [
        ['email', email],
        ['kode_otp', kode_otp],
        ['password', password],
        ['confirm_password', confirm_password],
      ],
      'error422',
    );
  }

  /** POST "api/auth/update-profile"; `data` decodes as `ResponseRegister`. */
  postChangeProfile(
    user_id: string,
    name: string,
    nik: string,
    nip: string,
    password: string,
    telepon: string,
  ): Promise<ServerResponse> {
    return this.post(
      'api/auth/update-profile',
      [
        ['user_id', user_id],
        ['name', name],
        ['nik', nik],
        ['nip', nip],
        ['password', password],
        ['telepon', telepon],
      ],
      'error422',
    );
  }

  // --- content reads ------------------------------------------------------------------------

  /** GET "api/data/splashscreen"; `data` decodes as `DataSplashScreen`. */
  getSplashScreen(): Promise<ServerResponse> {
    return this.get('api/data/splashscreen');
  }

  /** GET "api/menu/group"; `data` decodes as `DataGroup`. */
  getGroup(): Promise<ServerResponse> {
    return this.get('api/menu/group');
  }

  /** GET "api/menu/classifications/" + id; `data` decodes as `DataGroup`. */
  getGroupId(id: string): Promise<ServerResponse> {
    return this.get(`api/menu/classifications/${encodeValue(id)}`);
  }

  /** GET of a full address (see addresses.ts); `data` decodes by caller. */
  getDetail(url: string): Promise<ServerResponse> {
    return this.get(url);
  }

  /** GET "api/data/kategori/detail/" + id; `data` decodes as `DataTabDetail`. */
  getDetailTab(id: string): Promise<ServerResponse> {
    return this.get(`api/data/kategori/detail/${encodeValue(id)}`);
  }

  /** GET "api/data/kategori/detail/media/" + id; `data` decodes as `DetailBerita`. */
  getMedia(id: string): Promise<ServerResponse> {
    return this.get(`api/data/kategori/detail/media/${encodeValue(id)}`);
  }

  /** GET "api/data/detail-content/" + id; `data` decodes as `DetailContent`. */
  getContent(id: string): Promise<ServerResponse> {
    return this.get(`api/data/detail-content/${encodeValue(id)}`);
  }

  /** GET "api/data/master-status"; `data` decodes as `DataTabUser`. */
  getMasterStatus(): Promise<ServerResponse> {
    return this.get('api/data/master-status');
  }

  /** GET "api/laporan/category"; `data` decodes as `DataLaporan`. */
  getDataLaporan(): Promise<ServerResponse> {
    return this.get('api/laporan/category');
  }

  // --- comments, reports, submissions -------------------------------------------------------

  /** POST "api/data/comment/save" (comment, reply, edit or review); `data`: `ResponseComment`. */
  postComment(
    id: string,
    sub_id: string,
    content_id: string,
    comment: string,
    nilai: string,
    user_id: string,
  ): Promise<ServerResponse> {
    return this.post('api/data/comment/save', [
      ['id', id],
      ['sub_id', sub_id],
      ['content_id', content_id],
      ['comment', comment],
      ['nilai', nilai],
      ['user_id', user_id],
    ]);
  }

  /** POST "api/data/comment/delete"; `data` decodes as `ResponseComment`. */
  postDeleteComment(id: string, content_id: string): Promise<ServerResponse> {
    return this.post('api/data/comment/delete', [
      ['id', id],
      ['content_id', content_id],
    ]);
  }

  /** POST "api/data/media-comment/save"; news comments carry no rating (nilai ""). */
  postCommentMedia(
    id: string,
    sub_id: string,
    content_id: string,
    comment: string,
    user_id: string,
  ): Promise<ServerResponse> {
    return this.post('api/data/media-comment/save', [
      ['id', id],
      ['sub_id', sub_id],
      ['content_id', content_id],
      ['comment', comment],
      ['nilai', ''],
      ['user_id', user_id],
    ]);
  }

  /** POST "api/data/media-comment/delete"; `data` decodes as `ResponseComment`. */
  postDeleteCommentMedia(id: string, content_id: string): Promise<ServerResponse> {
    return this.post('api/data/media-comment/delete', [
      ['id', id],
      ['content_id', content_id],
    ]);
  }

  /** POST "api/laporan/create", the photo as "foto" named "laporan.jpg"; `data`: `ResponseLaporan`. */
  postLaporan(
    user_id: string,
    content_id: string,
    type: string,
    description: string,
    foto?: UploadFile | null,
  ): Promise<ServerResponse> {
    return this.post(
      'api/laporan/create',
      [
        ['content_id', content_id],
        ['user_id', user_id],
        ['description', description],
        ['type', type],
      ],
      'error422',
      foto ? [{ field: 'foto', file: foto, fileName: 'laporan.jpg' }] : [],
    );
  }

  /** POST "api/data/list-data": the user's submissions in one state; `data`: `DataPengajuan`. */
  postPengajuan(user_id: string, status: string): Promise<ServerResponse> {
    return this.post(
      'api/data/list-data',
      [
        ['user_id', user_id],
        ['status', status],
      ],
      'error422',
    );
  }

  /**
   * POST "api/data/save-content": one data entry with its photos. The form is built first; an
   * entry that cannot be sent (a map field without a position, a photo without a slot or a file
   * that cannot be opened) fails the call before any request.
   */
  async postContent(
    created_by: string,
    form_id: string,
    dataKirim: DataKirim,
    images: readonly ImageUpload[],
    slots: readonly Item[],
  ): Promise<ServerResponse> {
    const { fields, files } = buildContentForm(created_by, form_id, dataKirim, images, slots);
    return this.post('api/data/save-content', fields, 'common', files);
  }

  // --- weather and video --------------------------------------------------------------------

  /** GET of the weather service's full address for the region; `data` decodes as `DataCuaca`. */
  getCuaca(): Promise<ServerResponse> {
    return this.get(weatherAddress(this.settings()));
  }

  /** GET "playlistItems" of the uploads playlist, 25 a page; `data` decodes as `DataYoutube`. */
  getYoutube(pageToken?: string | null): Promise<ServerResponse> {
    const s = this.settings();
    const query: [string, string][] = [
      ['key', s.videoKey],
      ['playlistId', s.uploadsPlaylist],
      ['part', 'snippet,contentDetails'],
      ['maxResults', '25'],
    ];
    if (pageToken != null && pageToken !== '') query.push(['pageToken', pageToken]);
    return this.get(`playlistItems?${queryString(query)}`);
  }

  /** GET "videos": one video's statistics and snippet; `data` decodes as `DataYoutube`. */
  getDetailYoutube(id: string): Promise<ServerResponse> {
    const s = this.settings();
    return this.get(
      `videos?${queryString([
        ['key', s.videoKey],
        ['id', id],
        ['part', 'statistics,snippet'],
      ])}`,
    );
  }

  /** Plain GET of a picture's bytes ("http:"/"https:" only, no cookies); rejects on any failure. */
  getBytes(url: string): Promise<Uint8Array> {
    return getBytes(url, this.timeoutMs);
  }
}
