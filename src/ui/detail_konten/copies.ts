import type { ReactElement } from 'react';

import type { Comment, Detail } from '@/repository/models/detail';
import { formatFields, shownDate } from '@/utils/cons/dates';

import type { DetailKontenState, PopUpEntry } from './bloc/DetailKontenState';

/** The page's own copies of what it shows; states that carry a status alone leave them. */
export interface Copies {
  item?: Detail;
  photos: readonly string[];
  rows: readonly ReactElement[];
  extraRows: readonly ReactElement[];
  popUp: readonly PopUpEntry[];
  bookmarked?: boolean;
  collapsed?: boolean;
  furtherDates: readonly string[];
  own?: Comment;
  ownText?: string;
  ownStars: number;
  ownDate: string;
}

export const initialCopies: Copies = {
  photos: [],
  rows: [],
  extraRows: [],
  popUp: [],
  furtherDates: [],
  ownStars: 0,
  ownDate: '',
};

/** A schedule date as text; the portal sometimes sends other values in the list. */
export const dateText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

export function withOwn(c: Copies, own: Comment): Copies {
  return {
    ...c,
    own,
    ownText: own.comment ?? '',
    ownStars: own.nilai ?? 0,
    ownDate: formatFields(shownDate(own), 'dd-MM-yyyy'),
  };
}

const withoutOwn = (c: Copies): Copies => ({
  ...c,
  own: undefined,
  ownText: undefined,
  ownStars: 0,
  ownDate: '',
});

/** `success`: the item and everything built from it; an own review when the state has one. */
export function afterSuccess(c: Copies, s: DetailKontenState): Copies {
  const tanggal = s.detail?.detail.tanggal;
  const next: Copies = {
    ...c,
    item: s.detail,
    photos: s.fotoSlider ?? [],
    rows: s.listComment ?? c.rows,
    popUp: s.popUp ?? [],
    bookmarked: s.bookmark,
    extraRows: s.tambahanItem ?? [],
    collapsed: s.showMore ?? c.collapsed,
    furtherDates: Array.isArray(tanggal) ? tanggal.slice(1).map(dateText) : c.furtherDates,
  };
  return s.comment ? withOwn(next, s.comment) : next;
}

/** `successMore`: the rows of a comment write; no own review in the answer clears it. */
export function afterWrite(c: Copies, s: DetailKontenState): Copies {
  const next = { ...c, rows: s.listComment ?? [] };
  return s.comment ? withOwn(next, s.comment) : withoutOwn(next);
}
