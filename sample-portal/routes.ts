/**
 * The answers of the sample services. Reads come from fixtures/<name>.json ("{{BASE}}" becomes the
 * server's own address); writes validate like the real portal would, enough for the app's failure
 * paths to show, and keep the accounts made during the run.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { samplePicture, sampleTile } from './pictures';

export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

/**
 * Form data arrives here already parsed. Of each files entry, write() reads only the first item,
 * the form field's name, and the third, the content type.
 */
export interface ParsedRequest {
  method: string;
  /** The path without its leading "/", still percent-encoded. */
  rel: string;
  query: Map<string, string>;
  fields: Map<string, string>;
  files: [string, string, string, number][];
}

/**
 * Parsed fixtures keep this loose type, so code that reads them first narrows each level with
 * isMap or Array.isArray and falls back when the shape differs.
 */
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type JsonMap = { [k: string]: Json };

interface Account {
  email: string;
  telepon: string;
  password: string;
  name: string;
  nik: string;
  nip: string;
  user_id: string;
  /** The id of the Google or Apple account it was registered from. */
  providerId: string;
}

/** The accounts every run starts with: the user of the sign-in fixture, and her comments. */
export const SAMPLE_ACCOUNTS: readonly Account[] = [
  {
    email: 'siti.rahayu@contoh.id',
    telepon: '081234567890',
    password: 'rahasia123',
    name: 'Siti Rahayu',
    nik: '3403012505900001',
    nip: '',
    user_id: 'usr-0011',
    providerId: 'google-0011',
  },
];

/** The one-time code the sample password reset accepts. */
export const SAMPLE_OTP = '123456';

/** A JSON answer. */
export const json = (status: number, value: unknown): Answer => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/** The sample submissions in one state. */
function submissionsInState(v: Json, status: string): Json {
  // An answer without a data list passes through unchanged. Otherwise total is recounted with the
  // cut: three sample items and status "1" give one item and a total of 1.
  if (!isMap(v) || !Array.isArray(v.data)) return v;
  const data = status === '0' ? v.data : status === '1' ? v.data.slice(0, 1) : [];
  return { ...v, data, total: data.length };
}

const notFound = (): Answer => json(404, { message: 'Not Found' });

/**
 * typeof is "object" for null and for arrays as well, so both are ruled out before any key is
 * read.
 */
const isMap = (v: Json | undefined): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value at a key path, when every step is an object. */
function at(v: Json, keys: readonly string[]): Json | undefined {
  let cur: Json | undefined = v;
  // Once a step is not an object, cur stays undefined for the remaining keys, so a missing branch
  // gives undefined instead of throwing. An empty key list returns v itself, which filterItems
  // needs when its list sits at the top level.
  for (const k of keys) cur = isMap(cur) ? cur[k] : undefined;
  return cur;
}

/** Every "next_page_url" (and "nextPageToken") set to the last page's value. */
function lastPage(v: Json): Json {
  if (Array.isArray(v)) return v.map(lastPage);
  if (!isMap(v)) return v;
  const out: JsonMap = {};
  for (const [k, x] of Object.entries(v)) {
    // The token is left out altogether, since its absence marks the last page, while next_page_url
    // stays as a key holding null. Both are handled at any depth, because the function calls
    // itself on nested values and on the elements of arrays.
    if (k === 'nextPageToken') continue;
    out[k] = k === 'next_page_url' ? null : lastPage(x);
  }
  return out;
}

/** Keeps the items of the page list at `keys` whose title holds `text` (any case). */
function filterItems(v: Json, keys: readonly string[], text: string): Json {
  const needle = text.trim().toLowerCase();
  if (needle === '') return v;
  const list = at(v, keys);
  if (!Array.isArray(list)) return v;
  // Items without a text title drop out as soon as there is a search text. A blank search has
  // already returned above with the list whole.
  const kept = list.filter((it) => {
    const title = isMap(it) ? it.title : undefined;
    return typeof title === 'string' && title.toLowerCase().includes(needle);
  });
  // The change is made in a copy, so the value passed in stays as it was. at() returns the parent
  // object inside that copy, and assigning the last key there puts the kept items in place. Only a
  // total at the top level is adjusted, and only where it was already a number.
  const copy = structuredClone(v);
  const parent = at(copy, keys.slice(0, -1));
  if (isMap(parent)) parent[keys[keys.length - 1]] = kept;
  if (isMap(copy) && typeof copy.total === 'number') copy.total = kept.length;
  return copy;
}

const pageOf = (q: Map<string, string>): number => {
  // A missing page counts as 1, and so does whatever is not a positive whole number: "0", "-2",
  // "1.5" and "abc" all give 1. Callers can therefore compute (page - 1) * size without a negative
  // start.
  const n = Number(q.get('page') ?? '1');
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** The category of 5,000 rows that the benchmark scrolls through. */
export const BENCH_SLUG = 'uji-5000';

let benchCache: JsonMap | undefined;
/**
 * The rows are built on the first request and the same object is returned from then on, so callers
 * must not change it; categoryPage only filters and slices. Ids run from 10000 to 14999 while
 * titles count from 1, and at 50 rows a page the list has 100 pages.
 */
function benchCategory(): JsonMap {
  benchCache ??= {
    per_page: 50,
    category: {
      id: 99,
      name: 'Uji Lima Ribu',
      slug: BENCH_SLUG,
      comment_mode: 'comment',
      tipe: 'list',
      input_data: 0,
      items: [],
      foto: [],
      master_option: [],
    },
    items: Array.from({ length: 5000 }, (_, i) => ({
      id: 10000 + i,
      title: `Lokasi Uji ${i + 1}`,
      sub_title: null,
      jadwal: 'Setiap hari 08.00 - 16.00',
      foto: null,
      status_buka: i % 2 === 0 ? 'buka' : 'tutup',
      detail: {
        telp: null,
        alamat: `Jl. Percobaan No. ${i + 1}`,
        website: null,
        tanggal: [],
        deskripsi: null,
        foto2: null,
        foto3: null,
        foto4: null,
        foto5: null,
        kategori: null,
        lokasi: null,
        menu: null,
        slug: BENCH_SLUG,
        tipe: 'list',
        comment_mode: 'comment',
        tambahan: [],
      },
      comment: null,
    })),
  };
  return benchCache;
}

const ok = (message: string): JsonMap => ({ success: true, message });

type CommentKind = 'content' | 'media';

/**
 * These names serve twice: as the shared fixture of a kind, and as the prefix that detailName
 * joins with an id to look for an item's own file.
 */
const DETAIL_FIXTURE: Record<CommentKind, string> = {
  content: 'detail-content',
  media: 'kategori-media',
};

/** The comment with `id` and the list that holds it, among the top level and the replies. */
function findComment(list: Json[], id: string): [JsonMap, Json[]] | undefined {
  for (const c of list) {
    if (!isMap(c)) continue;
    // Fixture ids may be numbers while form fields are text, so both are compared as strings. The
    // list comes back along with the comment because a deletion has to splice the very array that
    // holds it, which for a reply is its parent's sub_comment.
    if (String(c.id) === id) return [c, list];
    if (Array.isArray(c.sub_comment)) {
      const hit = findComment(c.sub_comment, id);
      if (hit) return hit;
    }
  }
  return undefined;
}

/**
 * Answers requests from fixture files and from two pieces of state kept in memory: the accounts
 * and the changed comment lists. answer() decodes the path and hands it to read() or write(). What
 * write() changes shows in later answers, such as a new password at sign-in or a new comment in a
 * detail answer, until reset() or the end of the process. The fixture files themselves are never
 * written.
 */
export class SampleData {
  private accounts: Account[] = [];
  private nextUserId = 500;
  /** Comment lists changed during the run, by kind and content id. */
  private comments = new Map<string, Json[]>();
  /**
   * Comments added during the run take their ids from here upwards. reset() goes back to 9000, so
   * the same series of saves gets the same ids again.
   */
  private nextCommentId = 9000;

  /**
   * The address is a function, called at each use, so it need not be known when the object is
   * built. It has to end with a slash, because paths such as "api/data/content/" are appended to
   * it directly.
   */
  constructor(
    private readonly fixturesDir: string,
    private readonly base: () => string,
  ) {
    this.reset();
  }

  /** Back to the accounts every run starts with. */
  reset(): void {
    // Each account is copied, since a profile update or password change writes into the object.
    // Without the copies those changes would land in SAMPLE_ACCOUNTS and survive the reset.
    this.accounts = SAMPLE_ACCOUNTS.map((a) => ({ ...a }));
    this.nextUserId = 500;
    this.comments.clear();
    this.nextCommentId = 9000;
  }

  /** An item's comments: as changed during the run, else those its detail answer shows. */
  private async commentList(kind: CommentKind, contentId: string): Promise<Json[]> {
    // The kind is part of the key, so content 7 and media 7 keep separate lists.
    const key = `${kind}:${contentId}`;
    const kept = this.comments.get(key);
    if (kept) return kept;
    const detail = await this.fixture(await this.detailName(kind, contentId));
    const shown = detail === undefined ? undefined : at(detail, ['data', 'comment']);
    // A missing detail fixture, or one without a comment array, starts the item with an empty
    // list, so a first comment can be saved for an id that has no sample data.
    const list = Array.isArray(shown) ? structuredClone(shown) : [];
    // The list is stored by reference, and changeComment edits it in place, so a later push or
    // splice needs no second save. An edit that fails leaves an unchanged copy here, which does no
    // more than repeat the fixture.
    this.comments.set(key, list);
    return list;
  }

  /** An item's own fixture (e.g. "detail-content-7") where one exists, else the kind's shared one. */
  private async detailName(kind: CommentKind, id: string): Promise<string> {
    const own = `${DETAIL_FIXTURE[kind]}-${id}`;
    // Only an id made of digits becomes part of a file name. Any other id gets the shared fixture
    // without a look at the disk.
    if (!/^[0-9]+$/.test(id)) return DETAIL_FIXTURE[kind];
    const found = await fs
      .access(path.join(this.fixturesDir, `${own}.json`))
      .then(() => true)
      .catch(() => false);
    return found ? own : DETAIL_FIXTURE[kind];
  }

  /** A detail answer with the comments changed during the run. */
  private async serveDetail(kind: CommentKind, id: string): Promise<Answer> {
    // Reading looks the list up without creating one, so an untouched item keeps showing its
    // fixture's comments. An emptied list still counts as kept, because an empty array is truthy:
    // after the last comment is deleted the answer shows none, not the fixture's again.
    const kept = this.comments.get(`${kind}:${id}`);
    return this.serve(await this.detailName(kind, id), (v) => {
      if (kept && isMap(v) && isMap(v.data)) return { ...v, data: { ...v.data, comment: kept } };
      return v;
    });
  }

  /** Saves, edits, answers or deletes a comment and answers the item's whole new list. */
  private async changeComment(
    kind: CommentKind,
    f: Map<string, string>,
    remove: boolean,
  ): Promise<Answer> {
    const field = (k: string) => f.get(k) ?? '';
    const contentId = field('content_id');
    const list = await this.commentList(kind, contentId);
    const id = field('id');
    // The form decides the action. A deletion or a filled id concerns an existing comment; without
    // an id a new one is made, as a reply when sub_id is filled and at the top level otherwise. A
    // deletion without an id does not reach this point, as write() rejects it.
    if (remove || id !== '') {
      const hit = findComment(list, id);
      if (!hit) return json(422, { message: 'Komentar tidak ditemukan' });
      const [c, holder] = hit;
      // Removing a top-level comment takes its replies with it, since they live inside it.
      if (remove) holder.splice(holder.indexOf(c), 1);
      else {
        c.comment = field('comment');
        // An empty rating leaves the earlier one in place, so an edit of the text alone does not
        // clear it.
        if (field('nilai') !== '') c.nilai = Number.parseInt(field('nilai'), 10);
        c.updated_at = new Date().toISOString();
      }
    } else {
      const subId = field('sub_id');
      const parent = subId === '' ? undefined : findComment(list, subId)?.[0];
      // A reply to a comment that is not in the list is refused; otherwise it would end up at the
      // top level as a comment of its own.
      if (subId !== '' && !parent) return json(422, { message: 'Komentar tidak ditemukan' });
      const fixture = await this.fixture('comment');
      // The first sample comment lends its fields to the new one, so it carries the keys the app
      // sees in the fixtures. Without that sample the template is an empty object, and just the
      // fields set below are present.
      const template =
        (isMap(fixture) && Array.isArray(fixture.comment) && fixture.comment[0]) || {};
      const user = isMap(template) && isMap(template.user) ? { ...template.user } : {};
      const acc = this.accounts.find((a) => a.user_id === field('user_id'));
      if (acc)
        Object.assign(user, {
          name: acc.name,
          email: acc.email,
          username: acc.email.split('@')[0],
        });
      // The template is spread first so that the fields after it win. In particular sub_comment
      // starts as a new empty array, so the template's replies are not carried over.
      const comment: JsonMap = {
        ...(isMap(template) ? template : {}),
        id: this.nextCommentId++,
        sub_id: parent ? (parent.id ?? null) : null,
        content_id: Number(contentId),
        comment: field('comment'),
        nilai: field('nilai') === '' ? null : Number.parseInt(field('nilai'), 10),
        created_at: new Date().toISOString(),
        updated_at: null,
        user_id: field('user_id'),
        sub_comment: [],
        user: { ...user, user_id: field('user_id') },
      };
      if (parent) {
        // A comment from a fixture may have no reply list yet, so one is made before the first
        // reply goes in.
        if (!Array.isArray(parent.sub_comment)) parent.sub_comment = [];
        parent.sub_comment.push(comment);
      } else list.push(comment);
    }
    // The fixture supplies the fields around the list, and its own comments are replaced by the
    // item's full list. The app thus gets the state after the change without a second request.
    const fixture = await this.fixture('comment');
    const envelope = isMap(fixture) ? fixture : { status: true, message: 'Sukses' };
    return json(200, { ...envelope, comment: list });
  }

  /** A picture shipped under storage/ (the drawn ones stand in for every other name). */
  private async storedPicture(segs: string[]): Promise<Answer | undefined> {
    if (segs.some((s) => s === '..' || s === '.' || s.includes('\\'))) return undefined;
    const file = path.join(this.fixturesDir, '..', 'storage', ...segs);
    // A failed read is not an error here: undefined makes read() fall back to a drawn picture.
    const body = await fs.readFile(file).catch(() => undefined);
    if (!body) return undefined;
    const type = /\.jpe?g$/i.test(file) ? 'image/jpeg' : 'image/png';
    return { status: 200, contentType: type, body };
  }

  /** A fixture, parsed, or undefined while it does not exist. */
  private async fixture(name: string): Promise<Json | undefined> {
    const file = path.join(this.fixturesDir, `${name}.json`);
    // Any read failure counts as a missing fixture, but a file with broken JSON makes the parse
    // throw and the request reject. The placeholder is replaced in the text before parsing, so it
    // works inside any string at any depth. Each call parses anew, so callers get an object of
    // their own.
    const text = await fs.readFile(file, 'utf8').catch(() => undefined);
    if (text === undefined) return undefined;
    return JSON.parse(text.split('{{BASE}}').join(this.base())) as Json;
  }

  /** A sample web page (fixtures/halaman/) for the in-app web view and the CCTV tab. */
  private async webPage(name: string): Promise<Answer> {
    // Lower-case letters, digits and hyphens are the only characters allowed before ".html", so
    // the name cannot contain a slash and stays one file in the folder.
    if (!/^[a-z0-9-]+\.html$/.test(name)) return notFound();
    const file = path.join(this.fixturesDir, 'halaman', name);
    const body = await fs.readFile(file, 'utf8').catch(() => undefined);
    if (body === undefined) return notFound();
    return { status: 200, contentType: 'text/html; charset=utf-8', body };
  }

  /**
   * change() runs only when the fixture exists and works on a freshly parsed value; a missing
   * fixture is answered with 404.
   */
  private async serve(name: string, change: (v: Json) => Json = (v) => v): Promise<Answer> {
    const v = await this.fixture(name);
    return v === undefined ? notFound() : json(200, change(v));
  }

  private findAccount(login: string): Account | undefined {
    const key = login.trim().toLowerCase();
    // An empty login must stop here, because an account registered without a phone number has an
    // empty telepon and would otherwise match it. Emails are compared without regard to case,
    // phone numbers exactly.
    if (key === '') return undefined;
    return this.accounts.find((a) => a.email.toLowerCase() === key || a.telepon === key);
  }

  /** The sign-in answer for an account: the fixture's user with the account's own fields. */
  private async signedIn(a: Account): Promise<Answer> {
    const v = await this.fixture('login');
    if (v === undefined) return notFound();
    const user: JsonMap = isMap(v) ? { ...v } : {};
    const own: Record<string, string> = {
      email: a.email,
      name: a.name,
      telepon: a.telepon,
      nik: a.nik,
      nip: a.nip,
      user_id: a.user_id,
    };
    // Only keys that the fixture's user already has are replaced, so the answer keeps the
    // fixture's shape. An empty account field leaves the fixture's value standing, as the sample
    // user's empty nip does.
    for (const [k, x] of Object.entries(own)) if (k in user && x !== '') user[k] = x;
    return json(200, user);
  }

  /** Search ("q") and reverse ("lat", "lon") over a few sample places, in an open service's shape. */
  private async geocode(kind: string | undefined, q: Map<string, string>): Promise<Answer> {
    const places = await this.fixture('geocoding-places');
    const list = Array.isArray(places) ? places.filter(isMap) : [];
    if (kind === 'search') {
      const needle = (q.get('q') ?? '').trim().toLowerCase();
      if (needle === '') return json(400, { error: 'Nothing to search' });
      const hits = list.filter((p) => String(p.name).toLowerCase().includes(needle));
      return json(
        200,
        hits.map((p) => ({ lat: p.lat, lon: p.lon, display_name: p.name })),
      );
    }
    if (kind === 'reverse') {
      const lat = Number(q.get('lat'));
      const lon = Number(q.get('lon'));
      // The texts are checked before the numbers because an empty string converts to 0, which
      // would pass as a coordinate. One test of the sum covers both values, since NaN or infinity
      // in either makes it not finite.
      if (!q.get('lat') || !q.get('lon') || !Number.isFinite(lat + lon)) {
        return json(400, { error: 'lat and lon are required' });
      }
      // The squared distance in degrees is enough, as only the order matters. From (0, 0) a place
      // at (3, 4) scores 25 and one at (2, 2) scores 8, so the second is chosen.
      const distance = (p: JsonMap) => (Number(p.lat) - lat) ** 2 + (Number(p.lon) - lon) ** 2;
      const nearest = [...list].sort((a, b) => distance(a) - distance(b))[0];
      // With no sample places there is no nearest one, and the failure is reported inside a 200
      // answer, so a client has to look at the body and not just the status.
      if (!nearest) return json(200, { error: 'Unable to geocode' });
      return json(200, { lat: q.get('lat'), lon: q.get('lon'), address: nearest.address });
    }
    return notFound();
  }

  async answer(r: ParsedRequest): Promise<Answer> {
    const segs = r.rel.split('/').map((s) => {
      // decodeURIComponent throws on a malformed escape such as a lone "%". That segment is then
      // used as it was sent, and the request goes on to normal routing instead of failing.
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
    // One trailing slash is dropped, so "api/menu/group/" and "api/menu/group" reach the same
    // route.
    if (segs[segs.length - 1] === '') segs.pop();
    const route = segs.join('/');
    if (r.method === 'GET' || r.method === 'HEAD') return this.read(segs, route, r.query);
    if (r.method === 'POST') return this.write(route, r.fields, r.files);
    return json(405, { message: 'Method Not Allowed' });
  }

  private async read(segs: string[], route: string, q: Map<string, string>): Promise<Answer> {
    const page = pageOf(q);
    // Web pages are matched before the general storage branch, which answers every name with a
    // picture and would send an image for an HTML page.
    if (segs[0] === 'storage' && segs[1] === 'halaman' && segs.length === 3) {
      return this.webPage(segs[2]);
    }
    if (segs[0] === 'storage' && segs.length > 1) {
      const shipped = await this.storedPicture(segs.slice(1));
      if (shipped) return shipped;
      // No name under storage/ gives a 404 here: what is not on disk is drawn, and the same name
      // gives the same picture each time.
      return {
        status: 200,
        contentType: 'image/png',
        body: samplePicture(segs.slice(1).join('/')),
      };
    }
    if (segs[0] === 'tiles') {
      // "tiles/{z}/{x}/{y}.png": the one stand-in tile.
      const whole = segs.length === 4 && segs.slice(1).join('/');
      if (!whole || !/^\d+\/\d+\/\d+\.png$/.test(whole)) return notFound();
      return { status: 200, contentType: 'image/png', body: sampleTile() };
    }
    if (segs[0] === 'weather') {
      if (!q.get('lat') || !q.get('lon'))
        return json(400, { cod: '400', message: 'Nothing to geocode' });
      return this.serve('weather');
    }
    if (segs[0] === 'geocoding') return this.geocode(segs[1], q);
    if (segs[0] === 'youtube' && segs[1] === 'v3') {
      if (!q.get('part'))
        return json(400, { error: { code: 400, message: 'Required parameter: part' } });
      if (segs[2] === 'playlistItems') {
        // The first page names the second; the second is the last.
        return this.serve(q.get('pageToken') ? 'youtube-playlist-2' : 'youtube-playlist');
      }
      if (segs[2] === 'videos') return this.serve('youtube-video');
      return notFound();
    }
    // Fixed routes are matched as whole strings first. Those with an id or slug in the path fall
    // through to the checks on single segments below.
    switch (route) {
      case 'api/data/konfigurasi-aplikasi':
        return this.serve('konfigurasi-aplikasi');
      case 'api/data/splashscreen':
        return this.serve('splashscreen');
      case 'api/menu/group':
        return this.serve('menu-group');
      case 'api/data/master-status':
        return this.serve('master-status');
      case 'api/laporan/category':
        return this.serve('laporan-category');
      case 'api/data/search-content/by-keyword':
        return this.serve('search', (v) =>
          filterItems(v, ['data', 'data'], q.get('keyword') ?? ''),
        );
      case 'api/data/search-content/on-radius': {
        const lat = Number(q.get('latitude'));
        const lon = Number(q.get('longitude'));
        if (!q.get('latitude') || !q.get('longitude') || !Number.isFinite(lat + lon)) {
          return json(422, { message: 'latitude dan longitude wajib diisi' });
        }
        return this.serve(page > 1 ? 'near-2' : 'near');
      }
    }
    const [a, b, c, d, e] = segs;
    // An empty segment inside the path, as in "api//group", is refused here, so the checks below
    // can rely on every segment having text.
    if (a !== 'api' || segs.some((s) => s === '')) return notFound();
    if (b === 'menu' && c === 'classifications' && d && segs.length === 4) {
      // A classification with a fixture of its own gets that one; other ids share the general
      // list.
      if (/^[0-9]+$/.test(d) && (await this.fixture(`menu-classifications-${d}`))) {
        return this.serve(`menu-classifications-${d}`);
      }
      return this.serve('menu-classifications');
    }
    if (b === 'data' && c === 'detail-content' && d && segs.length === 4) {
      return this.serveDetail('content', d);
    }
    if (b === 'data' && c === 'content' && d && segs.length === 4) {
      // Sources are tried from the most specific to the most general: a category in
      // content-categories.json or the generated one, then a fixture named after the slug, then
      // the shared content pages. The first that exists wins, and only the first and the last
      // apply the search.
      const own = await this.categoryPage(d, q);
      if (own) return own;
      // A category with a form of its own (every field kind) has a fixture of its own.
      if (/^[a-z0-9-]+$/.test(d) && (await this.fixture(`category-${d}`)) !== undefined) {
        return this.serve(`category-${d}`);
      }
      const search = q.get('search') ?? '';
      const keys = ['data', 'data', 'data'];
      const first = d === 'agenda' ? 'content-agenda' : 'content-page-1';
      if (page === 1) return this.serve(first, (v) => filterItems(v, keys, search));
      // Every page after the first shows the second page's items, but from page 3 on the link to a
      // next page is removed, so a list that loads while scrolling comes to an end.
      return this.serve('content-page-2', (v) =>
        filterItems(page > 2 ? lastPage(v) : v, keys, search),
      );
    }
    if (b === 'data' && c === 'kategori') {
      // The media and news paths come before the general tab branch. The news path has the same
      // five segments as any other tab and would otherwise be taken by it.
      if (d === 'detail' && e === 'media' && segs.length === 6) {
        return this.serveDetail('media', segs[5]);
      }
      // The news tab, with its posts, as the home screen shows it.
      if (d === 'detail' && e === '6' && segs.length === 5) return this.serve('kategori-berita');
      if (d === 'detail' && e && segs.length === 5) {
        // A tab of its own is used where kategori-tabs.json has one. Otherwise the shared detail
        // fixture answers, and its next-page link is cleared after page 1.
        const tab = await this.tabPage(e, page);
        if (tab) return tab;
        return this.serve('kategori-detail', (v) => (page > 1 ? lastPage(v) : v));
      }
      if (d && segs.length === 4) {
        const lists = await this.fixture('kategori-lists');
        if (isMap(lists) && isMap(lists[d])) return json(200, lists[d]);
        return this.serve('kategori');
      }
    }
    return notFound();
  }

  /**
   * A category of content-categories.json (or the generated "uji-5000"), paged by its per_page,
   * narrowed by "search" (title) and "kategori" (option ids, matched by the items' category name).
   */
  private async categoryPage(slug: string, q: Map<string, string>): Promise<Answer | undefined> {
    const all = await this.fixture('content-categories');
    let entry = isMap(all) ? all[slug] : undefined;
    // The generated category takes this slug even if the file has an entry of the same name.
    if (slug === BENCH_SLUG) entry = benchCategory();
    if (!isMap(entry) || !isMap(entry.category) || !Array.isArray(entry.items)) return undefined;
    const category = entry.category;
    const options = Array.isArray(category.master_option) ? category.master_option : [];
    const wanted = (q.get('kategori') ?? '').split(',').filter((x) => x !== '');
    // The request names options by id while items carry only the category name, so ids are turned
    // into names first. With option 3 named "Pantai", "kategori=3" keeps the items whose
    // detail.kategori.nama is "Pantai". Ids that match no option leave the names empty, and then
    // no item passes; a category without options ignores this filter.
    const names = options
      .filter((o) => isMap(o) && wanted.includes(String(o.id)))
      .map((o) => (isMap(o) ? o.nama : null));
    const needle = (q.get('search') ?? '').trim().toLowerCase();
    const items = entry.items.filter((it) => {
      if (!isMap(it)) return false;
      const title = typeof it.title === 'string' ? it.title.toLowerCase() : '';
      const kat = at(it, ['detail', 'kategori', 'nama']);
      return (
        (needle === '' || title.includes(needle)) &&
        (wanted.length === 0 || options.length === 0 || names.includes(kat ?? null))
      );
    });
    const perPage = typeof entry.per_page === 'number' ? entry.per_page : 10;
    const page = pageOf(q);
    // The filters run before the paging, so total and the page limits count matching items only.
    // Page 2 at 50 a page starts at index 50 and reports from 51 to 100. A page past the end has
    // no rows, and its from and to are null.
    const from = (page - 1) * perPage;
    const shown = items.slice(from, from + perPage);
    const path = `${this.base()}api/data/content/${slug}`;
    // Reaching the end exactly also counts as last: with 100 items, page 2 of 50 gives 100 >= 100,
    // so no link leads to an empty page 3.
    const last = from + perPage >= items.length;
    // The category's fields and the page object share the outer data, which puts the rows at
    // data.data.data, the same path by which read() filters the shared content pages.
    return json(200, {
      success: true,
      message: 'Data berhasil diambil',
      total: items.length,
      data: {
        ...category,
        data: {
          current_page: page,
          data: shown,
          first_page_url: `${path}?page=1`,
          from: shown.length ? from + 1 : null,
          next_page_url: last ? null : `${path}?page=${page + 1}`,
          path,
          per_page: perPage,
          prev_page_url: page > 1 ? `${path}?page=${page - 1}` : null,
          to: shown.length ? from + shown.length : null,
        },
      },
      url: `${this.base()}storage/kategori`,
    });
  }

  /** A tab of kategori-tabs.json; a paged news tab gives three pages of its posts. */
  private async tabPage(id: string, page: number): Promise<Answer | undefined> {
    const all = await this.fixture('kategori-tabs');
    const tab = isMap(all) ? all[id] : undefined;
    if (!isMap(tab)) return undefined;
    const content = at(tab, ['data', 'content']);
    // A tab whose content names no next page is not paged: it is returned whole, whatever page was
    // asked for.
    if (
      !isMap(content) ||
      typeof content.next_page_url !== 'string' ||
      content.next_page_url === ''
    ) {
      return json(200, tab);
    }
    const posts = Array.isArray(content.data) ? content.data : [];
    const per = typeof content.per_page === 'number' ? content.per_page : 6;
    const path = `${this.base()}api/data/kategori/detail/${id}`;
    // The number of pages follows from the posts in the fixture. With 14 posts at 6 a page it is
    // 3; page 3 holds the last two and has no next link.
    const lastPageNo = Math.ceil(posts.length / per);
    // The casts hold because at() has already found an object at data.content, so data is an
    // object too.
    const copy = structuredClone(tab) as JsonMap;
    const data = copy.data as JsonMap;
    data.content = {
      ...content,
      current_page: page,
      data: posts.slice((page - 1) * per, page * per),
      next_page_url: page < lastPageNo ? `${path}?page=${page + 1}` : null,
    };
    return json(200, copy);
  }

  private async write(
    route: string,
    f: Map<string, string>,
    files: [string, string, string, number][],
  ): Promise<Answer> {
    const field = (k: string) => f.get(k) ?? '';
    switch (route) {
      case 'api/auth/login': {
        const acc = this.findAccount(field('email'));
        // An unknown login and a wrong password get the same answer.
        if (!acc || acc.password !== field('password')) {
          return json(422, { error: 'Email atau password salah' });
        }
        return this.signedIn(acc);
      }
      case 'api/auth/login/from-provider': {
        const id = field('user_id');
        const email = field('email').toLowerCase();
        // Either the provider's id or the email is enough. Empty values are left out of the
        // comparison, since an account registered with a plain form has an empty providerId and
        // would match a request without an id.
        const acc = this.accounts.find(
          (a) =>
            (id !== '' && a.providerId === id) || (email !== '' && a.email.toLowerCase() === email),
        );
        if (!acc) return json(422, { error: 'Akun belum terdaftar' });
        return this.signedIn(acc);
      }
      case 'api/auth/register': {
        const email = field('email').trim();
        if (email === '' || field('name').trim() === '' || field('password') === '') {
          return json(422, { message: 'Email, nama dan password wajib diisi' });
        }
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
          return json(422, { message: 'Format email tidak valid' });
        }
        if (this.findAccount(email)) {
          // The real portal answers a known address with a 2xx that is not 200.
          return json(201, { success: false, message: 'Email sudah terdaftar' });
        }
        // The first account of a run becomes "usr-0500", the next "usr-0501". The form's user_id
        // is not used as the account's id but kept as providerId, by which a later provider
        // sign-in finds it.
        this.accounts.push({
          email,
          telepon: field('telepon'),
          password: field('password'),
          name: field('name'),
          nik: field('nik'),
          nip: field('nip'),
          user_id: `usr-${String(this.nextUserId++).padStart(4, '0')}`,
          providerId: field('user_id'),
        });
        return json(200, { message: 'Registrasi berhasil, silakan masuk' });
      }
      case 'api/auth/forgot-password': {
        const acc = this.findAccount(field('email'));
        if (!acc || !acc.email.includes('@')) return json(422, { error: 'Email tidak terdaftar' });
        // The answer is the same user object as at sign-in. No code is generated; ubah-password
        // compares with the fixed SAMPLE_OTP.
        return this.signedIn(acc);
      }
      case 'api/auth/ubah-password': {
        const acc = this.findAccount(field('email'));
        if (!acc) return json(422, { error: 'Email tidak terdaftar' });
        // The order of the checks decides which message shows when several things are wrong: first
        // the code, then the length, then the confirmation. The password changes only after all of
        // them pass.
        if (field('kode_otp') !== SAMPLE_OTP) return json(422, { error: 'Kode OTP salah' });
        if (field('password').length < 6) {
          return json(422, { error: 'Password minimal 6 karakter' });
        }
        if (field('password') !== field('confirm_password')) {
          return json(422, { error: 'Konfirmasi password tidak sama' });
        }
        acc.password = field('password');
        return json(200, { message: 'Password berhasil diubah' });
      }
      case 'api/auth/update-profile': {
        const acc = this.accounts.find((a) => a.user_id === field('user_id'));
        if (!acc) return json(422, { error: 'User tidak ditemukan' });
        if (field('name').trim() === '') return json(422, { error: 'Nama wajib diisi' });
        // acc is the stored object, so the new values count for the next sign-in and for the user
        // details of later comments. A field missing from the form is saved as empty text, except
        // the password, which is kept when the form leaves it empty.
        acc.name = field('name');
        acc.nik = field('nik');
        acc.nip = field('nip');
        acc.telepon = field('telepon');
        if (field('password') !== '') acc.password = field('password');
        return json(200, { message: 'Profil berhasil diperbarui' });
      }
      case 'api/data/comment/save':
      case 'api/data/media-comment/save':
        if (field('content_id') === '' || field('comment').trim() === '') {
          return json(422, { message: 'Komentar wajib diisi' });
        }
        // One case serves both routes, and the word "media" in the path selects the kind. An edit
        // comes through here as well: a filled id makes changeComment alter that comment instead
        // of adding one.
        return this.changeComment(route.includes('media') ? 'media' : 'content', f, false);
      case 'api/data/comment/delete':
      case 'api/data/media-comment/delete':
        if (field('id') === '' || field('content_id') === '') {
          return json(422, { message: 'Komentar tidak ditemukan' });
        }
        return this.changeComment(route.includes('media') ? 'media' : 'content', f, true);
      case 'api/laporan/create':
        if (field('type').trim() === '' || field('description').trim() === '') {
          return json(422, { error: 'Jenis dan deskripsi laporan wajib diisi' });
        }
        // Only parts named "foto" are checked, and by their declared type alone. A report without
        // a photo passes.
        if (files.some(([name, , type]) => name === 'foto' && !type.startsWith('image/'))) {
          return json(422, { error: 'Foto harus berupa gambar' });
        }
        // The report is not stored: the answer is a fixture, and list-data does not show the new
        // entry.
        return this.serve('laporan-create');
      case 'api/data/list-data':
        if (field('user_id') === '') return json(422, { error: 'User tidak ditemukan' });
        // One list per state: "0" the whole sample list, "1" its first item, any other none.
        return this.serve('list-data', (v) => submissionsInState(v, field('status')));
      case 'api/data/save-content':
        if (field('created_by') === '' || field('form_id') === '') {
          return json(422, { message: 'Data tidak lengkap' });
        }
        return json(200, ok('Data berhasil disimpan'));
    }
    return notFound();
  }
}
