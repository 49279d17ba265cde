// Payloads as hostile as the site could send: records whose fields hold any JSON at all,
// lists that are not lists. The field names come from the record types, so a field
// renamed or added there breaks the table that spells it until the test follows.
import * as fc from 'fast-check';

/** The named fields of a wire record, without the index signature every record carries. */
type FieldOf<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] } & string;

/** One entry per named field of `T`: the compiler refuses a table that misses or misspells one. */
export type FieldTable<T> = { [K in FieldOf<T>]-?: true };

/**
 * The fields of `T` that `table` names, less the `nested` ones, which a test builds
 * itself (a post's attachments, an item's comments).
 */
export function fieldsOf<T>() {
  return <Nested extends FieldOf<T> = never>(table: FieldTable<T>, ...nested: Nested[]) =>
    (Object.keys(table) as FieldOf<T>[]).filter(
      (key): key is Exclude<FieldOf<T>, Nested> => !(nested as string[]).includes(key),
    );
}

export interface HostileValues {
  /** Any JSON value, or one of the edge values. */
  value: fc.Arbitrary<unknown>;
  /** A record with some of `keys`, each set to a hostile value. */
  record(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>>;
  /**
   * A short list of `item`s, or a hostile value where the list belongs. `mostlyLists`
   * weighs lists four to one and strays hostile values among the items.
   */
  list<T>(item: fc.Arbitrary<T>, options?: { maxLength?: number; mostlyLists?: boolean }): fc.Arbitrary<unknown>;
}

/** Hostile values around `edges`: the values a reader of that payload is most likely to trip on. */
export function hostileValues(...edges: fc.JsonValue[]): HostileValues {
  const value = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constantFrom(...edges));
  return {
    value,
    record: (keys) => fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length }),
    list: (item, { maxLength = 3, mostlyLists = false } = {}) =>
      mostlyLists
        ? fc.oneof(
            { arbitrary: fc.array(fc.oneof(item, item, value), { maxLength }), weight: 4 },
            { arbitrary: value, weight: 1 },
          )
        : fc.oneof(value, fc.array(item, { maxLength })),
  };
}

/** An ad place's record has no type of its own: these are the fields adViewOf reads. */
export const adFields = ['image_url', 'desktop_image_url', 'link_url', 'alt', 'title'];

/** A badge's record has no type of its own: these are the fields achievementViewOf reads. */
export const achievementFields = ['icon_url', 'title', 'season_title', 'value'];
