/** The home slider answer, and the banner entries it shares its shape with. */
import {
  type Envelope,
  type Fields,
  type JsonObject,
  type JsonValue,
  readAny,
  readEnvelope,
  readList,
  readText,
  writeEnvelope,
  writeList,
} from './json';

/** The four keys of a slider or banner picture; both entry classes write them alike. */
abstract class PictureEntry {
  readonly nama: string | null;
  /** File name of the picture, under the answer's base address. */
  readonly gambar: string | null;
  readonly status: JsonValue;
  readonly tipe: string | null;

  constructor(f: Fields<PictureEntry>) {
    this.nama = f.nama;
    this.gambar = f.gambar;
    this.status = f.status;
    this.tipe = f.tipe;
  }

  protected static fields(m: JsonObject): Fields<PictureEntry> {
    return {
      nama: readText(m, 'nama'),
      gambar: readText(m, 'gambar'),
      status: readAny(m, 'status'),
      tipe: readText(m, 'tipe'),
    };
  }

  toJson(): JsonObject {
    return { nama: this.nama, gambar: this.gambar, status: this.status, tipe: this.tipe };
  }
}

/** A picture of the home slider, and an entry of the stored "banner" list when read back. */
export class SplashScreen extends PictureEntry {
  static fromJson(m: JsonObject): SplashScreen {
    return new SplashScreen(PictureEntry.fields(m));
  }
}

/** A pop-up banner picture of the app configuration. */
export class Splashscreen extends PictureEntry {
  static fromJson(m: JsonObject): Splashscreen {
    return new Splashscreen(PictureEntry.fields(m));
  }
}

/** The answer of "api/data/splashscreen". */
export class DataSplashScreen implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: readonly SplashScreen[];
  /** Base address of the slider pictures. */
  readonly url: string | null;

  constructor(f: Fields<DataSplashScreen>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  static fromJson(m: JsonObject): DataSplashScreen {
    return new DataSplashScreen({
      ...readEnvelope(m),
      data: readList(m, 'data', SplashScreen.fromJson, 'error'),
      url: readText(m, 'url'),
    });
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: writeList(this.data), url: this.url };
  }
}
