// One call gives a model the tests every model needs, from a fixture holding every field in table order:
//   describeModel(ProjectListData, { projectId: 1, name: '翠湖花园', ... });
// - the fixture reads and writes back unchanged, keys in the same order;
// - each key left out reads as null and writes back as null;
// - each field given a value of every other JSON type fails the read with the reader's own error;
// - generated answers (fields kept, left out or replaced by any JSON value) give a model or that error, never
//   anything else.
import * as fc from 'fast-check';

import type { Field, FieldKind, Fields } from '@/http/model/model';
import { JsonTypeError, type JsonMap } from '@/http/model/json';

interface Declared {
  readonly modelName: string;
  readonly fields: Fields;
  fromJson(json: unknown): { toJson(): JsonMap };
}

// A value of each JSON type; a field must refuse every one not of its kind.
const SAMPLES: Record<string, unknown> = {
  text: 'x',
  integer: 7,
  real: 1.5,
  'truth value': true,
  object: { a: 1 },
  list: [1],
};

const ACCEPTS: Record<FieldKind, string[]> = {
  int: ['integer'],
  num: ['integer', 'real'],
  str: ['text'],
  bool: ['truth value'],
  map: ['object'],
  model: ['object'],
  list: ['list'],
  any: Object.keys(SAMPLES),
};

function wrongValues(field: Field<unknown>): [string, unknown][] {
  return Object.entries(SAMPLES).filter(([type]) => !ACCEPTS[field.kind].includes(type));
}

/** Runs the round-trip, missing-key, wrong-type and generated-answer tests of a declared model. */
export function describeModel(type: Declared, fixture: JsonMap): void {
  const keys = Object.keys(type.fields);

  describe(`${type.modelName} from JSON`, () => {
    it('reads the fixture and writes it back unchanged, keys in table order', () => {
      expect(Object.keys(fixture)).toEqual(keys);
      const json = type.fromJson(fixture).toJson();
      expect(JSON.stringify(json)).toBe(JSON.stringify(fixture));
    });

    it.each(keys)('reads a missing "%s" as null and writes it back as null', (key) => {
      const { [key]: _left, ...rest } = fixture;
      const json = type.fromJson(rest).toJson();
      expect(Object.keys(json)).toEqual(keys);
      expect(json[key]).toBeNull();
    });

    const wrong = keys.flatMap((key) =>
      wrongValues(type.fields[key]!).map(([kind, value]) => [key, kind, value] as const),
    );
    if (wrong.length > 0) {
      it.each(wrong)('fails the read when "%s" is a %s', (key, _kind, value) => {
        expect(() => type.fromJson({ ...fixture, [key]: value })).toThrow(JsonTypeError);
      });
    }

    it('gives a model or a read error for any answer, never anything else', () => {
      const change = fc.oneof(
        { weight: 2, arbitrary: fc.constant<'keep'>('keep') },
        { weight: 1, arbitrary: fc.constant<'drop'>('drop') },
        { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((v) => ({ value: v })) },
      );
      fc.assert(
        fc.property(fc.array(change, { minLength: keys.length, maxLength: keys.length }), (changes) => {
          const answer: JsonMap = {};
          keys.forEach((key, i) => {
            const c = changes[i]!;
            if (c === 'keep') answer[key] = fixture[key];
            else if (c !== 'drop') answer[key] = c.value;
          });
          try {
            const m = type.fromJson(answer);
            expect(Object.keys(m.toJson())).toEqual(keys);
          } catch (e) {
            if (!(e instanceof JsonTypeError)) throw e;
          }
        }),
        { numRuns: 200 },
      );
    });
  });
}
