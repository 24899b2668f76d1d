/** Menu groups: the home screen's entry points and those of one classification. */
import type { DateTime } from './dateTime';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readDate,
  readEnvelope,
  readInt,
  readList,
  readText,
  writeDate,
  writeEnvelope,
  writeList,
} from './json';

/** One menu entry; `url`, `type`, `tab` and `slug` decide what a tap opens. */
export class Menu {
  readonly id: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly icon: string | null;
  readonly background: string | null;
  readonly classification_id: number | null;
  /**
   * Held as the number that was read, not as a boolean. Null (no value) stays distinct from 0,
   * though both count as false in a plain truth test.
   */
  readonly on_dashboard: number | null;
  readonly on_delete: number | null;
  readonly url: string | null;
  readonly type: string | null;
  /**
   * May be null, unlike the date of a post in dataTabDetail.ts, so it is written through writeDate
   * and not by a direct call on the value.
   */
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly tab: number | null;

  /**
   * Copies values that are already decoded. Type checks at run time happen in the field readers of
   * fromJson, so a Menu built directly gets none.
   */
  constructor(f: Fields<Menu>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.icon = f.icon;
    this.background = f.background;
    this.classification_id = f.classification_id;
    this.on_dashboard = f.on_dashboard;
    this.on_delete = f.on_delete;
    this.url = f.url;
    this.type = f.type;
    this.created_at = f.created_at;
    this.updated_at = f.updated_at;
    this.tab = f.tab;
  }

  /**
   * Group.fromJson hands this method to readList as a plain function value. It therefore names
   * Menu and not `this`, which is not bound to the class in such a call.
   */
  static fromJson(m: JsonObject): Menu {
    return new Menu({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      icon: readText(m, 'icon'),
      background: readText(m, 'background'),
      classification_id: readInt(m, 'classification_id'),
      on_dashboard: readInt(m, 'on_dashboard'),
      on_delete: readInt(m, 'on_delete'),
      url: readText(m, 'url'),
      type: readText(m, 'type'),
      created_at: readDate(m, 'created_at'),
      updated_at: readDate(m, 'updated_at'),
      tab: readInt(m, 'tab'),
    });
  }

  /**
   * Uses the same keys that fromJson reads. JsonObject names no keys, so the compiler does not
   * report one left out here; a new field has to be added by hand.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      icon: this.icon,
      background: this.background,
      classification_id: this.classification_id,
      on_dashboard: this.on_dashboard,
      on_delete: this.on_delete,
      url: this.url,
      type: this.type,
      created_at: writeDate(this.created_at),
      updated_at: writeDate(this.updated_at),
      tab: this.tab,
    };
  }
}

/** One menu group. `menus` is null when the answer had none (not an empty list). */
export class Group {
  readonly id: number | null;
  readonly name: string | null;
  readonly active: number | null;
  readonly on_delete: number | null;
  readonly menus: readonly Menu[] | null;

  constructor(f: Fields<Group>) {
    this.id = f.id;
    this.name = f.name;
    this.active = f.active;
    this.on_delete = f.on_delete;
    this.menus = f.menus;
  }

  /**
   * readList gets no fourth argument here, so a group without menus is still read, with null in
   * `menus`. Code that loops over the menus has to handle that null first.
   */
  static fromJson(m: JsonObject): Group {
    return new Group({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      active: readInt(m, 'active'),
      on_delete: readInt(m, 'on_delete'),
      menus: readList(m, 'menus', Menu.fromJson),
    });
  }

  /**
   * Null menus go into writeList as they are, which keeps "no list" apart from an empty list on
   * the way out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      active: this.active,
      on_delete: this.on_delete,
      menus: writeList(this.menus),
    };
  }
}

/** The answer of "api/menu/group" and "api/menu/classifications/<id>". `data` may be null. */
export class DataGroup implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: readonly Group[] | null;
  /** Base address of the menu pictures. */
  readonly url: string | null;

  constructor(f: Fields<DataGroup>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  /**
   * The spread supplies success, message and total, and the two keys after it complete the fields.
   * `data` is read without 'error', so an answer without groups still decodes.
   */
  static fromJson(m: JsonObject): DataGroup {
    return new DataGroup({
      ...readEnvelope(m),
      data: readList(m, 'data', Group.fromJson),
      url: readText(m, 'url'),
    });
  }

  /**
   * Writes from the outside in: the envelope keys, then each group, which in turn writes its own
   * menus.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: writeList(this.data), url: this.url };
  }
}
