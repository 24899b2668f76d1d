/** The category list answer: the category, one page of its items, its form and sub-categories. */
import { Detail } from './detail';
import {
  type Fields,
  type JsonObject,
  type JsonValue,
  type Page,
  readAny,
  readEnvelope,
  readInt,
  readList,
  readRecord,
  readPage,
  readText,
  writeEnvelope,
  writePage,
  writeList,
} from './json';

/** A sub-category, or a choice of a select field. */
export class MasterOption {
  /**
   * Null when the answer leaves it out, so code that filters by this id, as subCategoryAddress
   * does, has to check it first.
   */
  readonly id: number | null;
  readonly nama: string | null;
  readonly icon: string | null;

  constructor(f: Fields<MasterOption>) {
    this.id = f.id;
    this.nama = f.nama;
    this.icon = f.icon;
  }

  /**
   * Given to readList without its class, so it must not rely on "this"; the same holds for the
   * other fromJson methods passed to a reader below.
   */
  static fromJson(m: JsonObject): MasterOption {
    return new MasterOption({
      id: readInt(m, 'id'),
      nama: readText(m, 'nama'),
      icon: readText(m, 'icon'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, nama: this.nama, icon: this.icon };
  }
}

/** One field or photo slot of a category's add-data form. */
export class Item {
  readonly id: number | null;
  readonly form_id: number | null;
  readonly label: string | null;
  readonly name: string | null;
  readonly form_type: string | null;
  /** A JSON array of choice texts, or a text holding "#" for the category's sub-categories. */
  readonly option: string | null;
  /**
   * A reserved word is allowed as a property name, but destructuring it needs another local name,
   * as in { class: c }.
   */
  readonly class: string | null;
  readonly placeholder: string | null;
  readonly default_value: string | null;
  /**
   * This and data_show are kept as the whole numbers received, not turned into booleans.
   */
  readonly on_delete: number | null;
  readonly data_show: number | null;
  readonly data_group: string | null;
  readonly tabs: string | null;

  constructor(f: Fields<Item>) {
    this.id = f.id;
    this.form_id = f.form_id;
    this.label = f.label;
    this.name = f.name;
    this.form_type = f.form_type;
    this.option = f.option;
    this.class = f.class;
    this.placeholder = f.placeholder;
    this.default_value = f.default_value;
    this.on_delete = f.on_delete;
    this.data_show = f.data_show;
    this.data_group = f.data_group;
    this.tabs = f.tabs;
  }

  /**
   * No field is required, so an empty object decodes to an Item made of nulls.
   */
  static fromJson(m: JsonObject): Item {
    return new Item({
      id: readInt(m, 'id'),
      form_id: readInt(m, 'form_id'),
      label: readText(m, 'label'),
      name: readText(m, 'name'),
      form_type: readText(m, 'form_type'),
      option: readText(m, 'option'),
      class: readText(m, 'class'),
      placeholder: readText(m, 'placeholder'),
      default_value: readText(m, 'default_value'),
      on_delete: readInt(m, 'on_delete'),
      data_show: readInt(m, 'data_show'),
      data_group: readText(m, 'data_group'),
      tabs: readText(m, 'tabs'),
    });
  }

  /**
   * Uses the same 13 keys as fromJson; a key left out here would be lost on writing.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      form_id: this.form_id,
      label: this.label,
      name: this.name,
      form_type: this.form_type,
      option: this.option,
      class: this.class,
      placeholder: this.placeholder,
      default_value: this.default_value,
      on_delete: this.on_delete,
      data_show: this.data_show,
      data_group: this.data_group,
      tabs: this.tabs,
    };
  }
}

/** A page of content items (a page object; `next_page_url` is null on the last page). */
export class DataData implements Page<Detail, JsonValue, string | null> {
  readonly current_page: number | null;
  /**
   * Not nullable, unlike the page numbers and addresses around it, so callers can loop over it
   * without a null check.
   */
  readonly data: readonly Detail[];
  readonly first_page_url: string | null;
  readonly from: number | null;
  /**
   * Typed as any JSON value, so code must check that it is a string before handing it to
   * categoryNextPage, which accepts only strings and appends the filter and search again.
   */
  readonly next_page_url: JsonValue;
  readonly path: string | null;
  readonly per_page: number | null;
  readonly prev_page_url: string | null;
  readonly to: number | null;

  constructor(f: Fields<DataData>) {
    this.current_page = f.current_page;
    this.data = f.data;
    this.first_page_url = f.first_page_url;
    this.from = f.from;
    this.next_page_url = f.next_page_url;
    this.path = f.path;
    this.per_page = f.per_page;
    this.prev_page_url = f.prev_page_url;
    this.to = f.to;
  }

  static fromJson(m: JsonObject): DataData {
    // The readers line up with the type arguments: Detail.fromJson builds the elements, readAny
    // gives the JsonValue that next_page_url is declared with, and readText gives a string or
    // null.
    return new DataData(
      readPage<Detail, JsonValue, string | null>(m, Detail.fromJson, readAny, readText),
    );
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}

/** The category and one page of its items. */
export class DataDetailData {
  readonly id: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly comment_mode: string | null;
  readonly tipe: string | null;
  readonly input_data: number | null;
  /**
   * The page, not the items themselves. Seen from the whole answer, data is the category,
   * data.data this page and data.data.data the list of items.
   */
  readonly data: DataData;
  /**
   * This list and foto are both decoded with Item.fromJson, so a change to Item affects the two of
   * them.
   */
  readonly items: readonly Item[];
  readonly foto: readonly Item[];
  readonly master_option: readonly MasterOption[];

  constructor(f: Fields<DataDetailData>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.comment_mode = f.comment_mode;
    this.tipe = f.tipe;
    this.input_data = f.input_data;
    this.data = f.data;
    this.items = f.items;
    this.foto = f.foto;
    this.master_option = f.master_option;
  }

  /**
   * The page and the three lists use the 'error' mode: leaving out one of them fails the decode of
   * the whole answer, while a missing id, name or slug only becomes null. Their types therefore
   * have no null.
   */
  static fromJson(m: JsonObject): DataDetailData {
    return new DataDetailData({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      comment_mode: readText(m, 'comment_mode'),
      tipe: readText(m, 'tipe'),
      input_data: readInt(m, 'input_data'),
      data: readRecord(m, 'data', DataData.fromJson, 'error'),
      items: readList(m, 'items', Item.fromJson, 'error'),
      foto: readList(m, 'foto', Item.fromJson, 'error'),
      master_option: readList(m, 'master_option', MasterOption.fromJson, 'error'),
    });
  }

  /**
   * The page is written with a direct toJson call because it cannot be null here, so no null
   * handling is needed.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      comment_mode: this.comment_mode,
      tipe: this.tipe,
      input_data: this.input_data,
      data: this.data.toJson(),
      items: writeList(this.items),
      foto: writeList(this.foto),
      master_option: writeList(this.master_option),
    };
  }
}

/** The answer of a category list page. */
export class DataDetail {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: DataDetailData;
  /** Base address of the category pictures (the sub-category icons). */
  readonly url: string | null;

  constructor(f: Fields<DataDetail>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  /**
   * readEnvelope supplies success, message and total. The reads of data and url come after the
   * spread, so they would win over envelope fields of the same name.
   */
  static fromJson(m: JsonObject): DataDetail {
    return new DataDetail({
      ...readEnvelope(m),
      data: readRecord(m, 'data', DataDetailData.fromJson, 'error'),
      url: readText(m, 'url'),
    });
  }

  /**
   * Puts the envelope keys first, then data and url. Writing runs down the tree: the category's
   * toJson writes its page and its three lists in turn.
   */
  toJson(): JsonObject {
    return {
      ...writeEnvelope(this),
      data: this.data.toJson(),
      url: this.url,
    };
  }
}
