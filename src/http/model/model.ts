// Models declared once: a table of fields gives the strict reader, `toJson`, the TypeScript type and an
// object-argument constructor. A field's key is the server's JSON key as it stands.
//
//   export class ProjectListData extends model('ProjectListData', {
//     projectId: f.int,
//     name: f.str,
//     pics: f.list(f.str),
//     info: f.model(ProjectInfoData),
//   }) {
//     get title() { return this.name ?? ''; }   // members of its own are fine
//   }
//
//   ProjectListData.fromJson(raw)   // a wrong type fails the read, a missing key or null gives null
//   new ProjectListData({ projectId: 1 })   // keys left out are null
//   m.toJson()                      // keys in table order, nulls kept
//
// A helper of our own rather than a schema library: with the strict readers of json.ts it adds about 2 KB
// (minified, 0.9 KB gzipped) to the bundle, where the smallest object schema of zod/mini already takes 16 KB
// (5.4 KB gzipped; 427 KB through its `z` namespace), and its rules (null for a missing key, nulls kept in
// toJson, the reader's own error) would have to be rebuilt on top of it.
import {
  asMap,
  isJsonMap,
  JsonTypeError,
  readAny,
  readBool,
  readInt,
  readMap,
  readNum,
  readStr,
  type JsonMap,
} from '@/http/model/json';

/** How one field is read from and written to JSON. */
export interface Field<T> {
  /** What the field holds, for error texts and generated tests ("int", "str", "list", ...). */
  readonly kind: FieldKind;
  /** Reads the value at `key` of `map` (null when missing); a value of the wrong type throws. */
  read(map: JsonMap, key: string): T | null;
  /** Reads a bare value (a list element); `where` names it in an error. */
  readValue(raw: unknown, where: string): T | null;
  /** Writes a non-null value back as JSON. */
  write(value: T): unknown;
  /** The item field of a list. */
  readonly item?: Field<unknown>;
}

/** The kinds of field a model can hold. */
export type FieldKind = 'int' | 'num' | 'str' | 'bool' | 'map' | 'any' | 'model' | 'list';

/** A model class as a field refers to it: built by `fromJson`, written by `toJson`. */
export type ModelType<M extends { toJson(): JsonMap }> = (new (init?: never) => M) & {
  fromJson(json: unknown): unknown;
};

/** A model's field table. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

/** The value type of a field. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The values of a model's fields, each null when the server left it out. */
export type Values<S extends Fields> = { readonly [K in keyof S]: FieldValue<S[K]> | null };

/** What the constructor takes: any subset of the fields (the rest are null). */
export type Init<S extends Fields> = { readonly [K in keyof S]?: FieldValue<S[K]> | null };

function scalar<T>(kind: FieldKind, read: (map: JsonMap, key: string) => T | null): Field<T> {
  return {
    kind,
    read,
    readValue: (raw, where) => read({ [where]: raw }, where),
    write: (v) => v,
  };
}

/** The field kinds. */
export const f = {
  /** An integer (a real with a fraction fails). */
  int: scalar<number>('int', readInt),
  /** A real (an integer is a real too). */
  num: scalar<number>('num', readNum),
  /** A text. */
  str: scalar<string>('str', readStr),
  /** A truth value. */
  bool: scalar<boolean>('bool', readBool),
  /** A JSON object kept as a map. */
  map: scalar<JsonMap>('map', (m, k) => readMap(m, k)),
  /** Any JSON value, kept as it is. */
  any: scalar<unknown>('any', readAny),

  /** A nested model. The class is given through a function when it is declared further down the file. */
  model<M extends { toJson(): JsonMap }>(type: ModelType<M> | (() => ModelType<M>)): Field<M> {
    const resolve = (): ModelType<M> => ('fromJson' in type ? type : (type as () => ModelType<M>)());
    const build = (raw: unknown): M => resolve().fromJson(raw) as M;
    const readValue = (raw: unknown, where: string): M | null => {
      if (raw === null || raw === undefined) return null;
      if (!isJsonMap(raw)) throw new JsonTypeError(where, 'an object', raw);
      return build(raw);
    };
    return {
      kind: 'model',
      read: (m, k) => readValue(m[k], k),
      readValue,
      write: (v) => v.toJson(),
    };
  },

  /**
   * A list whose elements are read by `item`. An element that is null fails the read unless `nullItems` is set,
   * in which case it stays a null entry (the server's order is kept either way).
   */
  list<T>(item: Field<T>, options: { nullItems?: boolean } = {}): Field<T[]> {
    const readValue = (raw: unknown, where: string): T[] | null => {
      if (raw === null || raw === undefined) return null;
      if (!Array.isArray(raw)) throw new JsonTypeError(where, 'a list', raw);
      return raw.map((el, i) => {
        const v = item.readValue(el, `${where}[${i}]`);
        if (v === null && !options.nullItems) throw new JsonTypeError(`${where}[${i}]`, `a ${item.kind}`, el);
        return v as T;
      });
    };
    return {
      kind: 'list',
      item: item as Field<unknown>,
      read: (m, k) => readValue(m[k], k),
      readValue,
      write: (v) => v.map((el) => (el === null ? null : item.write(el))),
    };
  },
};

/** The instance side of a declared model. */
export type ModelInstance<S extends Fields> = Values<S> & {
  /** The model as the server writes it: keys in table order, nulls kept. */
  toJson(): JsonMap;
};

/** The class side of a declared model. */
export interface ModelClass<S extends Fields> {
  new (init?: Init<S>): ModelInstance<S>;
  /** Reads the model from a server answer; a field of the wrong type fails the read. */
  fromJson<T>(this: new (init?: Init<S>) => T, json: unknown): T;
  /** The model's name, as read failures name it. */
  readonly modelName: string;
  /** The field table. */
  readonly fields: S;
}

/**
 * Declares a model from its field table. Extend the result to give the model its name and any members of its
 * own; `fromJson` then builds the subclass.
 */
export function model<S extends Fields>(name: string, fields: S): ModelClass<S> {
  const keys = Object.keys(fields);
  class Model {
    static readonly modelName = name;
    static readonly fields = fields;

    constructor(init?: Init<S>) {
      const self = this as unknown as Record<string, unknown>;
      for (const k of keys) {
        const v = (init as Record<string, unknown> | undefined)?.[k];
        self[k] = v === undefined ? null : v;
      }
    }

    static fromJson<T>(this: new (init?: Init<S>) => T, json: unknown): T {
      const m = asMap(json, name);
      const init: Record<string, unknown> = {};
      for (const k of keys) init[k] = fields[k]!.read(m, k);
      return new this(init as Init<S>);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const k of keys) {
        const v = self[k];
        out[k] = v === null || v === undefined ? null : fields[k]!.write(v);
      }
      return out;
    }
  }
  return Model as unknown as ModelClass<S>;
}

/** Reads a list of models from a bare JSON list (an answer whose `result` is the list itself). */
export function readModelList<T extends { toJson(): JsonMap }>(
  type: ModelType<T>,
  json: unknown,
  what = 'list',
): T[] {
  if (json === null || json === undefined) return [];
  if (!Array.isArray(json)) throw new JsonTypeError(what, 'a list', json);
  return json.map((el, i) => {
    if (!isJsonMap(el)) throw new JsonTypeError(`${what}[${i}]`, 'an object', el);
    return type.fromJson(el) as T;
  });
}
