/*
 * Checks the declared-model helper through two models: a small `Tag`, and `Sample`, which has a
 * field of every kind `f` offers and a getter of its own. `Sample` goes through the shared model
 * contract with one full set of values, and the tests below cover subclass building, strict
 * failures and bare lists. The constants at the end are there for the compiler.
 */
import { describeModel } from '@test/model_contract';
import { f, model, readModelList } from '@/http/model/model';
import { JsonTypeError } from '@/http/model/json';

class Tag extends model('Tag', { id: f.int, name: f.str }) {}

class Sample extends model('Sample', {
  id: f.int,
  rate: f.num,
  title: f.str,
  done: f.bool,
  extra: f.map,
  raw: f.any,
  tag: f.model(Tag),
  tags: f.list(f.model(Tag)),
  names: f.list(f.str, { nullItems: true }),
}) {
  /**
   * Both fallbacks matter because any field can be null: an id of 4 without a title gives "#4",
   * and an empty model gives "#0".
   */
  get label(): string {
    return `${this.title ?? ''}#${this.id ?? 0}`;
  }
}

describeModel(Sample, {
  id: 3,
  rate: 35.5,
  title: '水电',
  done: false,
  extra: { a: 1 },
  raw: [1, 'two'],
  tag: { id: 1, name: '准时' },
  tags: [
    { id: 1, name: '准时' },
    { id: 2, name: '干净' },
  ],
  names: ['a', null],
});

describe('declared models', () => {
  it('builds the subclass, with its own members, from JSON and from an object', () => {
    const m = Sample.fromJson({ id: 3, title: '水电' });
    expect(m).toBeInstanceOf(Sample);
    expect(m.label).toBe('水电#3');
    const n = new Sample({ id: 4 });
    expect(n.title).toBeNull();
    expect(n.label).toBe('#4');
  });

  // A failure in a nested model or a list element comes out of the outer `fromJson` unchanged.
  // `[null]` fails for `tags`, while `names` keeps its null because it sets `nullItems`.
  it.each([
    ['a real for an integer', { id: 1.5 }],
    ['a JSON text for an integer', { id: '5' }],
    ['a null element in a strict list', { tags: [null] }],
    ['a text element in a list of models', { tags: ['x'] }],
    ['a wrong type inside a nested model', { tag: { id: 'x' } }],
  ])('fails the read on %s', (_what, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a bare list of models and refuses anything else', () => {
    expect(readModelList(Tag, [{ id: 1 }]).map((t) => t.id)).toEqual([1]);
    // A bare null list becomes an empty array, unlike a list field, which stays null.
    expect(readModelList(Tag, null)).toEqual([]);
    expect(() => readModelList(Tag, { id: 1 })).toThrow(JsonTypeError);
    expect(() => readModelList(Tag, [3])).toThrow(JsonTypeError);
  });
});

// Compile-time checks: nested and listed models keep their own class.
const typed: Sample = Sample.fromJson({});
/**
 * At run time both values are null, since the model was read from `{}`; the annotations do the
 * checking.
 */
const nested: Tag | null = typed.tag;
const listed: Tag[] | null = typed.tags;
void [nested, listed];
