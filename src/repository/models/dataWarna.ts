/** The portal's configuration answer: app colours, texts and the pop-up banner pictures. */
import { Splashscreen } from './dataSplashScreen';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  type JsonValue,
  readAny,
  readEnvelope,
  readList,
  readRecord,
  readText,
  writeEnvelope,
  writeList,
} from './json';

/** The app configuration. `latitude` and `longitude` are texts here. */
export class Data {
  readonly dept_name: string | null;
  readonly app_name: string | null;
  /**
   * Typed as any JSON value, like the tagline below, so it has to be narrowed before it is shown
   * as text.
   */
  readonly app_desc: JsonValue;
  readonly app_tagline: JsonValue;
  readonly map_alamat: string | null;
  /**
   * Kept as the text received, so trailing zeros survive. Code that calculates with it has to
   * convert it first and deal with null.
   */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly keyword: string | null;
  readonly news_account: string | null;
  readonly facebook_account: string | null;
  readonly twitter_account: string | null;
  readonly instagram_account: string | null;
  /** Colour of app bar titles and icons, "#" and six hex digits. */
  readonly text_color: string | null;
  /** Background colour of the app bars, "#" and six hex digits. */
  readonly background_color: string | null;
  readonly logo: string | null;
  readonly icon: string | null;
  /**
   * A single text, separate from the list of pop-up pictures in `splashscreen`.
   */
  readonly banner: string | null;
  /** The pop-up banner pictures. */
  readonly splashscreen: readonly Splashscreen[];

  /**
   * Plain copying without checks or defaults: a colour that is null or not in the "#" form is
   * stored as it is, so code that parses colours has to cope with that.
   */
  constructor(f: Fields<Data>) {
    this.dept_name = f.dept_name;
    this.app_name = f.app_name;
    this.app_desc = f.app_desc;
    this.app_tagline = f.app_tagline;
    this.map_alamat = f.map_alamat;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.keyword = f.keyword;
    this.news_account = f.news_account;
    this.facebook_account = f.facebook_account;
    this.twitter_account = f.twitter_account;
    this.instagram_account = f.instagram_account;
    this.text_color = f.text_color;
    this.background_color = f.background_color;
    this.logo = f.logo;
    this.icon = f.icon;
    this.banner = f.banner;
    this.splashscreen = f.splashscreen;
  }

  /**
   * Only `splashscreen` is required: null or a missing key fails, and an empty list is fine. A
   * coordinate sent as a number fails as well, since readText does not convert it. The other texts
   * become null when absent. DataWarna.fromJson passes this method on as a function value, so it
   * refers to Data by name.
   */
  static fromJson(m: JsonObject): Data {
    return new Data({
      dept_name: readText(m, 'dept_name'),
      app_name: readText(m, 'app_name'),
      app_desc: readAny(m, 'app_desc'),
      app_tagline: readAny(m, 'app_tagline'),
      map_alamat: readText(m, 'map_alamat'),
      latitude: readText(m, 'latitude'),
      longitude: readText(m, 'longitude'),
      keyword: readText(m, 'keyword'),
      news_account: readText(m, 'news_account'),
      facebook_account: readText(m, 'facebook_account'),
      twitter_account: readText(m, 'twitter_account'),
      instagram_account: readText(m, 'instagram_account'),
      text_color: readText(m, 'text_color'),
      background_color: readText(m, 'background_color'),
      logo: readText(m, 'logo'),
      icon: readText(m, 'icon'),
      banner: readText(m, 'banner'),
      splashscreen: readList(m, 'splashscreen', Splashscreen.fromJson, 'error'),
    });
  }

  /**
   * Writes every key that fromJson reads, absent ones as null. The banner list is written in the
   * shape SplashScreen.fromJson reads, so its encoded text can be decoded with that class later.
   * Changing the keys of a picture therefore affects both uses.
   */
  toJson(): JsonObject {
    return {
      dept_name: this.dept_name,
      app_name: this.app_name,
      app_desc: this.app_desc,
      app_tagline: this.app_tagline,
      map_alamat: this.map_alamat,
      latitude: this.latitude,
      longitude: this.longitude,
      keyword: this.keyword,
      news_account: this.news_account,
      facebook_account: this.facebook_account,
      twitter_account: this.twitter_account,
      instagram_account: this.instagram_account,
      text_color: this.text_color,
      background_color: this.background_color,
      logo: this.logo,
      icon: this.icon,
      banner: this.banner,
      splashscreen: writeList(this.splashscreen),
    };
  }
}

/**
 * A second name for the same class, which lets a module import it beside the Data of
 * dataTabDetail.ts without a clash.
 */
export { Data as ConfigData };

/** The answer of "api/data/konfigurasi-aplikasi". */
export class DataWarna implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  /**
   * Never null by type, so colours and texts can be reached without checking `data` itself, though
   * most of them may be null.
   */
  readonly data: Data;
  /** Base address of the configuration's pictures. */
  readonly url: string | null;

  constructor(f: Fields<DataWarna>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  /**
   * An answer with null `data` fails with the path "data", even if its envelope reports success;
   * the success flag is stored and not looked at here. A missing `url` is accepted and becomes
   * null.
   */
  static fromJson(m: JsonObject): DataWarna {
    return new DataWarna({
      ...readEnvelope(m),
      data: readRecord(m, 'data', Data.fromJson, 'error'),
      url: readText(m, 'url'),
    });
  }

  /**
   * Unlike the tab page in dataTabDetail.ts, the nested writer leaves no field out, so the result
   * can be passed to fromJson again.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.toJson(), url: this.url };
  }
}
