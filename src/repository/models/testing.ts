/** Small factories for tests: readable records with only the fields a test cares about. */
import { DataBookmark } from './local/dataBookmark';
import { DataNotif } from './local/dataNotif';
import { DateTime } from './dateTime';
import { Menu } from './dataGroup';
import { Data as NewsData } from './detailBerita';
import { Comment, Detail, Details, Kategori, Lokasi, User } from './detail';
import type { Fields } from './json';

/**
 * The overrides a factory takes: any subset of the record's fields. Each factory spreads them
 * after its defaults, so a given null replaces a default, and a key given as undefined does too.
 */
type Over<T> = Partial<Fields<T>>;

/**
 * Throws on unreadable text, so a mistyped date stops the test at the factory instead of
 * travelling on as undefined.
 */
const date = (text: string): DateTime => {
  const d = DateTime.tryParse(text);
  if (d === undefined) throw new Error(`bad test date ${text}`);
  return d;
};

/** A fixed instant, so that tests never depend on the clock. */
export const fakeDate = (text = '2024-03-01T07:45:12.000Z'): DateTime => date(text);

/**
 * Its `user_id` is the one `fakeComment` carries, so by default the comment belongs to this user.
 */
export const fakeUser = (o: Over<User> = {}): User =>
  new User({
    id: 11,
    name: 'Siti Rahayu',
    email: 'siti.rahayu@contoh.id',
    email_verified_at: null,
    created_at: fakeDate('2023-05-02T08:15:30.000Z'),
    updated_at: fakeDate('2024-01-10T09:00:00.000Z'),
    on_delete: 0,
    username: 'siti.rahayu',
    description: null,
    avatar: null,
    skpd_id: null,
    nik: null,
    nip: null,
    user_id: 'usr-0011',
    ...o,
  });

/**
 * Overriding `user_id` does not touch the nested `user`, which stays 'usr-0011' unless it is
 * overridden as well. `content_id` 1 is the id of `fakeDetail`.
 */
export const fakeComment = (o: Over<Comment> = {}): Comment =>
  new Comment({
    id: 101,
    sub_id: null,
    content_id: 1,
    comment: 'Tempatnya bersih dan nyaman.',
    on_delete: 0,
    nilai: null,
    created_at: fakeDate(),
    updated_at: fakeDate('2024-03-02T10:20:00.000Z'),
    user_id: 'usr-0011',
    sub_comment: [],
    user: fakeUser(),
    ...o,
  });

/**
 * `fakeDetails` uses this as its default category.
 */
export const fakeKategori = (o: Over<Kategori> = {}): Kategori =>
  new Kategori({
    nama: 'Pantai',
    warna: '#1E88E5',
    gambar_marker: 'marker/pantai.png',
    gambar_icon: 'pantai.png',
    status: 1,
    ...o,
  });

/**
 * The address 'Tepus' is the same text that `fakeBookmark` has as `alamat`.
 */
export const fakeLokasi = (o: Over<Lokasi> = {}): Lokasi =>
  new Lokasi({ map_alamat: 'Tepus', latitude: -8.1472, longitude: 110.6089, ...o });

/**
 * Category and location are built anew on each call, so records do not share them. An override
 * replaces the whole nested record: to change one part, pass `lokasi: fakeLokasi({ latitude: 0
 * })`.
 */
export const fakeDetails = (o: Over<Details> = {}): Details =>
  new Details({
    telp: '0274-550001',
    alamat: 'Jl. Pantai Selatan No. 5, Tepus',
    website: null,
    tanggal: null,
    deskripsi: '<p>Pantai berpasir putih.</p>',
    foto2: null,
    foto3: null,
    foto4: null,
    foto5: null,
    kategori: fakeKategori(),
    lokasi: fakeLokasi(),
    menu: 'Wisata',
    slug: 'wisata',
    tipe: 'list',
    comment_mode: 'rating',
    tambahan: [],
    ...o,
  });

/**
 * Comments start empty; a test that needs some passes `comment: [fakeComment()]`, whose
 * `content_id` already fits id 1.
 */
export const fakeDetail = (o: Over<Detail> = {}): Detail =>
  new Detail({
    id: 1,
    title: 'Pantai Sundak Biru',
    sub_title: 'Pasir putih dan ombak tenang',
    jadwal: 'Setiap hari 06.00 - 18.00',
    foto: 'pantai-1.jpg',
    status_buka: 'buka',
    detail: fakeDetails(),
    comment: [],
    ...o,
  });

/**
 * Unlike the user and news records, a menu takes null for both of its dates, and the defaults use
 * that.
 */
export const fakeMenu = (o: Over<Menu> = {}): Menu =>
  new Menu({
    id: 1,
    name: 'Wisata',
    slug: 'wisata',
    icon: 'wisata.png',
    background: 'bg-wisata.jpg',
    classification_id: 1,
    on_dashboard: 1,
    on_delete: 0,
    url: null,
    type: 'form',
    created_at: null,
    updated_at: null,
    tab: null,
    ...o,
  });

/**
 * `date` is written without a zone while `created_at` and `updated_at` end in Z, so tests see both
 * forms.
 */
export const fakeNews = (o: Over<NewsData> = {}): NewsData =>
  new NewsData({
    id: 51,
    tipe: 'news',
    media: 'Wanakarta News',
    domain: 'berita.contoh.id',
    title: 'Jalur Wisata Selatan Dibuka',
    author: 'Redaksi',
    link: 'https://berita.contoh.id/51',
    image: 'berita-51.jpg',
    desc: null,
    content: '<p>Jalur wisata selatan dibuka kembali.</p>',
    date: fakeDate('2024-06-01T08:00:00.000'),
    headline: null,
    on_delete: 0,
    profile_image: null,
    created_at: fakeDate('2024-06-01T01:00:00.000Z'),
    updated_at: fakeDate('2024-06-01T01:05:00.000Z'),
    comment: [],
    ...o,
  });

/**
 * Starts unread and wraps a complete `fakeDetail`; its `slug` and `commentmode` repeat the values
 * inside that detail.
 */
export const fakeNotif = (o: Over<DataNotif> = {}): DataNotif =>
  new DataNotif({
    detail: fakeDetail(),
    tipe: 'Wisata',
    read: false,
    slug: 'wisata',
    commentmode: 'rating',
    ...o,
  });

/**
 * Describes the same place as `fakeDetail`, but the id is the text '1' here and the number 1
 * there.
 */
export const fakeBookmark = (o: Over<DataBookmark> = {}): DataBookmark =>
  new DataBookmark({
    type: 'list',
    slug: 'wisata',
    comment: 'rating',
    id: '1',
    url: 'pantai-1.jpg',
    title: 'Pantai Sundak Biru',
    alamat: 'Tepus',
    statusbuka: 'buka',
    jadwal: 'Setiap hari 06.00 - 18.00',
    ...o,
  });
