/**
 * The video service's answers: a page of the uploads playlist and one video share this shape.
 * Nothing is required: what a request's parts leave out stays empty.
 */
import type { DateTime } from './dateTime';
import {
  type Fields,
  type JsonObject,
  readDate,
  readInt,
  readList,
  readRecord,
  readText,
  readTextList,
  writeDate,
  writeList,
  writeRecord,
} from './json';

/**
 * The two counts are read independently, so one can be null while the other is set.
 */
export class PageInfo {
  readonly totalResults: number | null;
  readonly resultsPerPage: number | null;

  /**
   * Values are passed by name, so two fields of the same type cannot be swapped by position.
   */
  constructor(f: Fields<PageInfo>) {
    this.totalResults = f.totalResults;
    this.resultsPerPage = f.resultsPerPage;
  }

  /**
   * Handed to readRecord as a bare function, without its class as receiver. It therefore names
   * PageInfo and must not use "this"; the same holds for the other fromJson methods here.
   */
  static fromJson(m: JsonObject): PageInfo {
    return new PageInfo({
      totalResults: readInt(m, 'totalResults'),
      resultsPerPage: readInt(m, 'resultsPerPage'),
    });
  }

  /**
   * Both keys are written even when their values are null, so the written shape does not depend on
   * what was read.
   */
  toJson(): JsonObject {
    return { totalResults: this.totalResults, resultsPerPage: this.resultsPerPage };
  }
}

/** One thumbnail. */
export class Default {
  readonly url: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(f: Fields<Default>) {
    this.url = f.url;
    this.width = f.width;
    this.height = f.height;
  }

  /**
   * One reader serves the five sizes, so a change to the accepted fields applies to all of them at
   * once.
   */
  static fromJson(m: JsonObject): Default {
    return new Default({
      url: readText(m, 'url'),
      width: readInt(m, 'width'),
      height: readInt(m, 'height'),
    });
  }

  toJson(): JsonObject {
    return { url: this.url, width: this.width, height: this.height };
  }
}

/** Five sizes of one picture. */
export class Thumbnails {
  /**
   * "default" is a reserved word: it works as a property name, but destructuring it into a
   * variable needs another name, as in { default: small }.
   */
  readonly default: Default | null;
  readonly medium: Default | null;
  readonly high: Default | null;
  /**
   * An answer may lack this size and maxres while the smaller ones are there, so code that wants
   * the largest picture needs a fallback.
   */
  readonly standard: Default | null;
  readonly maxres: Default | null;

  constructor(f: Fields<Thumbnails>) {
    this.default = f.default;
    this.medium = f.medium;
    this.high = f.high;
    this.standard = f.standard;
    this.maxres = f.maxres;
  }

  /**
   * Each size is read by itself. With only default, medium and high sent, standard and maxres
   * become null and the other three keep their values.
   */
  static fromJson(m: JsonObject): Thumbnails {
    return new Thumbnails({
      default: readRecord(m, 'default', Default.fromJson),
      medium: readRecord(m, 'medium', Default.fromJson),
      high: readRecord(m, 'high', Default.fromJson),
      standard: readRecord(m, 'standard', Default.fromJson),
      maxres: readRecord(m, 'maxres', Default.fromJson),
    });
  }

  /**
   * A size that is null keeps its key and is written as null.
   */
  toJson(): JsonObject {
    return {
      default: writeRecord(this.default),
      medium: writeRecord(this.medium),
      high: writeRecord(this.high),
      standard: writeRecord(this.standard),
      maxres: writeRecord(this.maxres),
    };
  }
}

export class ResourceId {
  readonly kind: string | null;
  /**
   * The same id may also come in ContentDetails.videoId. The two are read separately and not
   * compared.
   */
  readonly videoId: string | null;

  constructor(f: Fields<ResourceId>) {
    this.kind = f.kind;
    this.videoId = f.videoId;
  }

  static fromJson(m: JsonObject): ResourceId {
    return new ResourceId({ kind: readText(m, 'kind'), videoId: readText(m, 'videoId') });
  }

  toJson(): JsonObject {
    return { kind: this.kind, videoId: this.videoId };
  }
}

/**
 * A second title and description beside the snippet's own; neither pair is used to fill gaps in
 * the other.
 */
export class Localized {
  readonly title: string | null;
  readonly description: string | null;

  constructor(f: Fields<Localized>) {
    this.title = f.title;
    this.description = f.description;
  }

  static fromJson(m: JsonObject): Localized {
    return new Localized({ title: readText(m, 'title'), description: readText(m, 'description') });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

/**
 * One shape for playlist entries and videos, so a field that one kind lacks is null there and has
 * to be checked before use.
 */
export class Snippet {
  /**
   * Null when the key is missing. A text that is no date, such as 10/05/2024, is not turned into
   * null but makes the read fail.
   */
  readonly publishedAt: DateTime | null;
  readonly channelId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly thumbnails: Thumbnails | null;
  readonly channelTitle: string | null;
  readonly playlistId: string | null;
  /**
   * Zero is a valid position, so test for null and not for truthiness. A fraction such as 1.5
   * fails the read.
   */
  readonly position: number | null;
  readonly resourceId: ResourceId | null;
  readonly videoOwnerChannelTitle: string | null;
  readonly videoOwnerChannelId: string | null;
  /**
   * Null when the key is missing. One element that is no text fails the whole list, and the error
   * names its index: for ['a', 1] that is tags[1].
   */
  readonly tags: readonly string[] | null;
  readonly categoryId: string | null;
  /** Anything but "none" is a live video. */
  readonly liveBroadcastContent: string | null;
  readonly localized: Localized | null;
  readonly defaultAudioLanguage: string | null;

  constructor(f: Fields<Snippet>) {
    this.publishedAt = f.publishedAt;
    this.channelId = f.channelId;
    this.title = f.title;
    this.description = f.description;
    this.thumbnails = f.thumbnails;
    this.channelTitle = f.channelTitle;
    this.playlistId = f.playlistId;
    this.position = f.position;
    this.resourceId = f.resourceId;
    this.videoOwnerChannelTitle = f.videoOwnerChannelTitle;
    this.videoOwnerChannelId = f.videoOwnerChannelId;
    this.tags = f.tags;
    this.categoryId = f.categoryId;
    this.liveBroadcastContent = f.liveBroadcastContent;
    this.localized = f.localized;
    this.defaultAudioLanguage = f.defaultAudioLanguage;
  }

  /**
   * The nested records get their own readers here, so an error inside one carries the keys that
   * led to it. A new field has to be added in four places: the declaration, the constructor, this
   * reader and toJson.
   */
  static fromJson(m: JsonObject): Snippet {
    return new Snippet({
      publishedAt: readDate(m, 'publishedAt'),
      channelId: readText(m, 'channelId'),
      title: readText(m, 'title'),
      description: readText(m, 'description'),
      thumbnails: readRecord(m, 'thumbnails', Thumbnails.fromJson),
      channelTitle: readText(m, 'channelTitle'),
      playlistId: readText(m, 'playlistId'),
      position: readInt(m, 'position'),
      resourceId: readRecord(m, 'resourceId', ResourceId.fromJson),
      videoOwnerChannelTitle: readText(m, 'videoOwnerChannelTitle'),
      videoOwnerChannelId: readText(m, 'videoOwnerChannelId'),
      tags: readTextList(m, 'tags'),
      categoryId: readText(m, 'categoryId'),
      liveBroadcastContent: readText(m, 'liveBroadcastContent'),
      localized: readRecord(m, 'localized', Localized.fromJson),
      defaultAudioLanguage: readText(m, 'defaultAudioLanguage'),
    });
  }

  /**
   * The tags are copied with slice, so changing the written JSON cannot change the list this
   * snippet holds. The nested records and the date go through helpers that also accept null.
   */
  toJson(): JsonObject {
    return {
      publishedAt: writeDate(this.publishedAt),
      channelId: this.channelId,
      title: this.title,
      description: this.description,
      thumbnails: writeRecord(this.thumbnails),
      channelTitle: this.channelTitle,
      playlistId: this.playlistId,
      position: this.position,
      resourceId: writeRecord(this.resourceId),
      videoOwnerChannelTitle: this.videoOwnerChannelTitle,
      videoOwnerChannelId: this.videoOwnerChannelId,
      tags: this.tags === null ? null : this.tags.slice(),
      categoryId: this.categoryId,
      liveBroadcastContent: this.liveBroadcastContent,
      localized: writeRecord(this.localized),
      defaultAudioLanguage: this.defaultAudioLanguage,
    };
  }
}

export class ContentDetails {
  /** The id a video row opens. */
  readonly videoId: string | null;
  /**
   * Kept apart from Snippet.publishedAt; neither date stands in for the other when one is missing.
   */
  readonly videoPublishedAt: DateTime | null;

  constructor(f: Fields<ContentDetails>) {
    this.videoId = f.videoId;
    this.videoPublishedAt = f.videoPublishedAt;
  }

  static fromJson(m: JsonObject): ContentDetails {
    return new ContentDetails({
      videoId: readText(m, 'videoId'),
      videoPublishedAt: readDate(m, 'videoPublishedAt'),
    });
  }

  toJson(): JsonObject {
    return { videoId: this.videoId, videoPublishedAt: writeDate(this.videoPublishedAt) };
  }
}

/** The counts arrive as texts and stay texts. */
export class Statistics {
  /**
   * Convert before sorting or adding: as texts, "9" sorts after "12045". Leading zeros are kept as
   * they came.
   */
  readonly viewCount: string | null;
  readonly likeCount: string | null;
  readonly favoriteCount: string | null;
  readonly commentCount: string | null;

  constructor(f: Fields<Statistics>) {
    this.viewCount = f.viewCount;
    this.likeCount = f.likeCount;
    this.favoriteCount = f.favoriteCount;
    this.commentCount = f.commentCount;
  }

  /**
   * A count sent as a JSON number is refused and not converted: 12045 without quotes fails at
   * statistics.viewCount.
   */
  static fromJson(m: JsonObject): Statistics {
    return new Statistics({
      viewCount: readText(m, 'viewCount'),
      likeCount: readText(m, 'likeCount'),
      favoriteCount: readText(m, 'favoriteCount'),
      commentCount: readText(m, 'commentCount'),
    });
  }

  toJson(): JsonObject {
    return {
      viewCount: this.viewCount,
      likeCount: this.likeCount,
      favoriteCount: this.favoriteCount,
      commentCount: this.commentCount,
    };
  }
}

/** One playlist entry or one video. */
export class ItemYoutube {
  readonly kind: string | null;
  readonly etag: string | null;
  /**
   * For a playlist entry this is not the id to open; that one is contentDetails.videoId.
   */
  readonly id: string | null;
  readonly snippet: Snippet | null;
  /**
   * Read independently of statistics, so either can be null. A playlist entry without counts has
   * null statistics, and a video read without this part has null here.
   */
  readonly contentDetails: ContentDetails | null;
  readonly statistics: Statistics | null;

  constructor(f: Fields<ItemYoutube>) {
    this.kind = f.kind;
    this.etag = f.etag;
    this.id = f.id;
    this.snippet = f.snippet;
    this.contentDetails = f.contentDetails;
    this.statistics = f.statistics;
  }

  /**
   * Each part that was not sent becomes null, while a part that is present but malformed throws,
   * so null does not hide a bad value.
   */
  static fromJson(m: JsonObject): ItemYoutube {
    return new ItemYoutube({
      kind: readText(m, 'kind'),
      etag: readText(m, 'etag'),
      id: readText(m, 'id'),
      snippet: readRecord(m, 'snippet', Snippet.fromJson),
      contentDetails: readRecord(m, 'contentDetails', ContentDetails.fromJson),
      statistics: readRecord(m, 'statistics', Statistics.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      kind: this.kind,
      etag: this.etag,
      id: this.id,
      snippet: writeRecord(this.snippet),
      contentDetails: writeRecord(this.contentDetails),
      statistics: writeRecord(this.statistics),
    };
  }
}

/** One answer of "playlistItems" or "videos". */
export class DataYoutube {
  readonly kind: string | null;
  readonly etag: string | null;
  /** Empty on the last page. */
  readonly nextPageToken: string | null;
  /**
   * Null when the key is missing and [] when the page is empty, so a loop over it needs a null
   * check first.
   */
  readonly items: readonly ItemYoutube[] | null;
  readonly pageInfo: PageInfo | null;

  constructor(f: Fields<DataYoutube>) {
    this.kind = f.kind;
    this.etag = f.etag;
    this.nextPageToken = f.nextPageToken;
    this.items = f.items;
    this.pageInfo = f.pageInfo;
  }

  /**
   * Reading goes from the page through readList into each item and on into its parts. An error
   * anywhere below leaves no partial page: one bad position in the first item fails the whole
   * answer with the path items[0].snippet.position.
   */
  static fromJson(m: JsonObject): DataYoutube {
    return new DataYoutube({
      kind: readText(m, 'kind'),
      etag: readText(m, 'etag'),
      nextPageToken: readText(m, 'nextPageToken'),
      items: readList(m, 'items', ItemYoutube.fromJson),
      pageInfo: readRecord(m, 'pageInfo', PageInfo.fromJson),
    });
  }

  /**
   * The five keys are written whatever was read. An answer with just a kind and an empty items
   * list comes out with items as [] and with etag, nextPageToken and pageInfo as null.
   */
  toJson(): JsonObject {
    return {
      kind: this.kind,
      etag: this.etag,
      nextPageToken: this.nextPageToken,
      items: writeList(this.items),
      pageInfo: writeRecord(this.pageInfo),
    };
  }
}
