import { isValidElement } from 'react';

/**
 * Value equality by a record's property list. Records (events, states) compare prop by prop;
 * arrays element by element; anything else (React elements, functions, controllers, model
 * objects) by identity, unless it offers an `equals` of its own.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

interface HasEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (v: unknown): v is HasEquals =>
  typeof v === 'object' && v !== null && typeof (v as Partial<HasEquals>).equals === 'function';

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Equatable || b instanceof Equatable) {
    if (a.constructor !== b.constructor) return false;
    return valueEquals((a as Equatable).props, (b as Equatable).props);
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}
