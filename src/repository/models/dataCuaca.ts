/**
 * The current-weather answer (units=metric, so degrees Celsius). Decimals here must be JSON
 * numbers. Only "temp" is required: the other decimals are never shown, and the service leaves
 * some of them out (no "gust" in calm weather), which must not cost the home screen its weather.
 */
import {
  type Fields,
  type JsonObject,
  readInt,
  readList,
  readNumber,
  readRecord,
  readText,
  writeList,
  writeRecord,
} from './json';

/**
 * Each number may be null on its own: a null lon beside a lat of -7.9 still decodes, so check both
 * before using the pair.
 */
export class Coord {
  readonly lon: number | null;
  readonly lat: number | null;

  constructor(f: Fields<Coord>) {
    this.lon = f.lon;
    this.lat = f.lat;
  }

  /**
   * Handed to readRecord as a bare function, so it names its class and does not rely on "this",
   * which is lost when a method is passed on its own. The other parts' fromJson methods follow the
   * same rule.
   */
  static fromJson(m: JsonObject): Coord {
    return new Coord({ lon: readNumber(m, 'lon'), lat: readNumber(m, 'lat') });
  }

  toJson(): JsonObject {
    return { lon: this.lon, lat: this.lat };
  }
}

/**
 * One entry of the answer's weather list. No field is required, so an object with only an id gives
 * a valid record with null texts.
 */
export class Weather {
  readonly id: number | null;
  readonly main: string | null;
  readonly description: string | null;
  readonly icon: string | null;

  constructor(f: Fields<Weather>) {
    this.id = f.id;
    this.main = f.main;
    this.description = f.description;
    this.icon = f.icon;
  }

  static fromJson(m: JsonObject): Weather {
    return new Weather({
      id: readInt(m, 'id'),
      main: readText(m, 'main'),
      description: readText(m, 'description'),
      icon: readText(m, 'icon'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, main: this.main, description: this.description, icon: this.icon };
  }
}

/**
 * Temperatures may be fractional, such as 29.5, while pressure, humidity and the two levels are
 * read as whole numbers.
 */
export class Main {
  /** The temperature shown on the home screen. */
  readonly temp: number;
  readonly feels_like: number | null;
  readonly temp_min: number | null;
  readonly temp_max: number | null;
  readonly pressure: number | null;
  readonly humidity: number | null;
  readonly sea_level: number | null;
  readonly grnd_level: number | null;

  constructor(f: Fields<Main>) {
    this.temp = f.temp;
    this.feels_like = f.feels_like;
    this.temp_min = f.temp_min;
    this.temp_max = f.temp_max;
    this.pressure = f.pressure;
    this.humidity = f.humidity;
    this.sea_level = f.sea_level;
    this.grnd_level = f.grnd_level;
  }

  static fromJson(m: JsonObject): Main {
    // The 'error' mode makes a missing temp fail the decode with the path main.temp; the other
    // reads give null for a missing key. That is why temp alone has a type without null.
    return new Main({
      temp: readNumber(m, 'temp', 'error'),
      feels_like: readNumber(m, 'feels_like'),
      temp_min: readNumber(m, 'temp_min'),
      temp_max: readNumber(m, 'temp_max'),
      pressure: readInt(m, 'pressure'),
      humidity: readInt(m, 'humidity'),
      sea_level: readInt(m, 'sea_level'),
      grnd_level: readInt(m, 'grnd_level'),
    });
  }

  /**
   * Missing fields are written as null: a record read from { temp: 30 } comes back with eight
   * keys, seven of them null.
   */
  toJson(): JsonObject {
    return {
      temp: this.temp,
      feels_like: this.feels_like,
      temp_min: this.temp_min,
      temp_max: this.temp_max,
      pressure: this.pressure,
      humidity: this.humidity,
      sea_level: this.sea_level,
      grnd_level: this.grnd_level,
    };
  }
}

export class Wind {
  readonly speed: number | null;
  /**
   * Whole degrees only: 250 is accepted and 250.5 fails the decode at wind.deg, whereas speed may
   * be 1.5.
   */
  readonly deg: number | null;
  readonly gust: number | null;

  constructor(f: Fields<Wind>) {
    this.speed = f.speed;
    this.deg = f.deg;
    this.gust = f.gust;
  }

  static fromJson(m: JsonObject): Wind {
    return new Wind({
      speed: readNumber(m, 'speed'),
      deg: readInt(m, 'deg'),
      gust: readNumber(m, 'gust'),
    });
  }

  toJson(): JsonObject {
    return { speed: this.speed, deg: this.deg, gust: this.gust };
  }
}

/** The rain of the last hour. */
export class Rain {
  /**
   * Quoted because a name that starts with a digit is no identifier; it is reached with brackets,
   * as in rain['1h'].
   */
  readonly '1h': number | null;

  constructor(f: Fields<Rain>) {
    this['1h'] = f['1h'];
  }

  /**
   * An empty rain object gives a Rain whose '1h' is null. That differs from an answer without
   * rain, where DataCuaca.rain itself is null.
   */
  static fromJson(m: JsonObject): Rain {
    return new Rain({ '1h': readNumber(m, '1h') });
  }

  toJson(): JsonObject {
    return { '1h': this['1h'] };
  }
}

export class Clouds {
  readonly all: number | null;

  constructor(f: Fields<Clouds>) {
    this.all = f.all;
  }

  static fromJson(m: JsonObject): Clouds {
    return new Clouds({ all: readInt(m, 'all') });
  }

  toJson(): JsonObject {
    return { all: this.all };
  }
}

export class Sys {
  readonly type: number | null;
  readonly id: number | null;
  readonly country: string | null;
  /**
   * Sunrise and sunset stay the whole numbers received; nothing here turns them into dates.
   */
  readonly sunrise: number | null;
  readonly sunset: number | null;

  constructor(f: Fields<Sys>) {
    this.type = f.type;
    this.id = f.id;
    this.country = f.country;
    this.sunrise = f.sunrise;
    this.sunset = f.sunset;
  }

  static fromJson(m: JsonObject): Sys {
    return new Sys({
      type: readInt(m, 'type'),
      id: readInt(m, 'id'),
      country: readText(m, 'country'),
      sunrise: readInt(m, 'sunrise'),
      sunset: readInt(m, 'sunset'),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      id: this.id,
      country: this.country,
      sunrise: this.sunrise,
      sunset: this.sunset,
    };
  }
}

/** The whole answer (no envelope). */
export class DataCuaca {
  readonly coord: Coord | null;
  /**
   * Null when the key is absent, [] when the list was sent empty; the entries keep the answer's
   * order.
   */
  readonly weather: readonly Weather[] | null;
  readonly base: string | null;
  /**
   * Null when the answer has no main at all: temp is required only once main is present, so code
   * that shows the temperature must still handle null here.
   */
  readonly main: Main | null;
  readonly visibility: number | null;
  readonly wind: Wind | null;
  readonly rain: Rain | null;
  readonly clouds: Clouds | null;
  readonly dt: number | null;
  readonly sys: Sys | null;
  readonly timezone: number | null;
  readonly id: number | null;
  /** The place name shown on the home screen. */
  readonly name: string | null;
  readonly cod: number | null;

  constructor(f: Fields<DataCuaca>) {
    this.coord = f.coord;
    this.weather = f.weather;
    this.base = f.base;
    this.main = f.main;
    this.visibility = f.visibility;
    this.wind = f.wind;
    this.rain = f.rain;
    this.clouds = f.clouds;
    this.dt = f.dt;
    this.sys = f.sys;
    this.timezone = f.timezone;
    this.id = f.id;
    this.name = f.name;
    this.cod = f.cod;
  }

  /**
   * Decodes the nested parts through their own fromJson, and an error in one part fails the whole
   * answer. The error's path follows the nesting: a text as the first weather entry is reported at
   * weather[0], a temp sent as text at main.temp.
   */
  static fromJson(m: JsonObject): DataCuaca {
    return new DataCuaca({
      coord: readRecord(m, 'coord', Coord.fromJson),
      weather: readList(m, 'weather', Weather.fromJson),
      base: readText(m, 'base'),
      main: readRecord(m, 'main', Main.fromJson),
      visibility: readInt(m, 'visibility'),
      wind: readRecord(m, 'wind', Wind.fromJson),
      rain: readRecord(m, 'rain', Rain.fromJson),
      clouds: readRecord(m, 'clouds', Clouds.fromJson),
      dt: readInt(m, 'dt'),
      sys: readRecord(m, 'sys', Sys.fromJson),
      timezone: readInt(m, 'timezone'),
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      cod: readInt(m, 'cod'),
    });
  }

  /**
   * Writes the same 14 keys in a fixed order, with null for an absent part. A new field has to be
   * added in four places: the declaration, the constructor, fromJson and here.
   */
  toJson(): JsonObject {
    return {
      coord: writeRecord(this.coord),
      weather: writeList(this.weather),
      base: this.base,
      main: writeRecord(this.main),
      visibility: this.visibility,
      wind: writeRecord(this.wind),
      rain: writeRecord(this.rain),
      clouds: writeRecord(this.clouds),
      dt: this.dt,
      sys: writeRecord(this.sys),
      timezone: this.timezone,
      id: this.id,
      name: this.name,
      cod: this.cod,
    };
  }
}
