// What every floor page asks and draws: the configuration, then the home's reads, and the texts
// the home's first screen shows from them (the menu group names and the news titles).
export const CONFIG_PATH = '/api/data/konfigurasi-aplikasi';
export const MENU_PATH = '/api/menu/group';
export const NEWS_PATH = '/api/data/kategori/detail/6';
/** The home's other reads: their answers are asked for and read, as the home does. */
export const OTHER_PATHS = ['/api/data/splashscreen', '/api/data/content/agenda'];

export interface HomeTexts {
  groups: string[];
  news: string[];
}

type Json = { [key: string]: unknown };
const field = (v: unknown, key: string): unknown =>
  v !== null && typeof v === 'object' ? (v as Json)[key] : undefined;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The texts, from the menu groups' answer and the news tab's answer (as JSON texts). */
export function homeTexts(menu: string, news: string): HomeTexts {
  return {
    groups: list(field(JSON.parse(menu), 'data')).map((g) => text(field(g, 'name'))),
    news: list(field(field(field(JSON.parse(news), 'data'), 'content'), 'data')).map((n) =>
      text(field(n, 'title')),
    ),
  };
}

/** The configuration, then the home's reads at once; every answer is parsed, as the app does. */
export async function loadHome(read: (path: string) => Promise<string>): Promise<HomeTexts> {
  JSON.parse(await read(CONFIG_PATH));
  const [menu, news, ...others] = await Promise.all(
    [MENU_PATH, NEWS_PATH, ...OTHER_PATHS].map(read),
  );
  others.forEach((o) => JSON.parse(o));
  return homeTexts(menu, news);
}
