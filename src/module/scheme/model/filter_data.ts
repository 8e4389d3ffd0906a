import type { JsonMap } from '@/http/model/json';
import { f, model, type Field } from '@/http/model/model';

/** The kind of a filter entry; its JSON form is the value's name. */
export enum TAG_TYPE {
  HOT = 'HOT',
  HOUSE_TYPE = 'HOUSE_TYPE',
  HOUSE_AREA = 'HOUSE_AREA',
  HOUSE_BUDGET = 'HOUSE_BUDGET',
  STYLE = 'STYLE',
}

const TAG_NAMES: readonly TAG_TYPE[] = [
  TAG_TYPE.HOT,
  TAG_TYPE.HOUSE_TYPE,
  TAG_TYPE.HOUSE_AREA,
  TAG_TYPE.HOUSE_BUDGET,
  TAG_TYPE.STYLE,
];

/** A `tagType` the server sent that names none of the five kinds. */
export class TagTypeError extends Error {
  constructor(readonly value: unknown) {
    super(`\`${String(value)}\` is not one of the supported values: ${TAG_NAMES.join(', ')}`);
    this.name = 'ArgumentError';
  }
}

// Any value other than null is compared with the five names, so a number fails the same way as an unknown name.
function readTagType(raw: unknown): TAG_TYPE | null {
  if (raw === null || raw === undefined) return null;
  const found = TAG_NAMES.find((n) => n === raw);
  if (found === undefined) throw new TagTypeError(raw);
  return found;
}

// A text field holding one of the five names; any other text fails the whole read.
const tagTypeField: Field<TAG_TYPE> = {
  kind: 'str',
  read: (m: JsonMap, k: string) => readTagType(m[k]),
  readValue: (v: unknown) => readTagType(v),
  write: (v) => v,
};

/** One entry the user can choose in the filter drawer: a house type, an area, a budget, a style or a building. */
export class FilterData extends model('FilterData', {
  /** For the fixed entries their place in their list (the number the list request sends); else the server's id. */
  id: f.int,
  name: f.str,
  tagType: tagTypeField,
  /** Marked in the drawer; null counts as not marked. */
  checked: f.bool,
  /** A picture address; "" for the fixed entries. */
  pic: f.str,
}) {
  /** Whether the entry is marked. */
  get marked(): boolean {
    return this.checked === true;
  }

  /** The same entry with its mark set to `checked`. */
  withChecked(checked: boolean): FilterData {
    return new FilterData({ id: this.id, name: this.name, tagType: this.tagType, checked, pic: this.pic });
  }
}

const fixed = (tagType: TAG_TYPE, names: readonly string[]): FilterData[] =>
  names.map((name, id) => new FilterData({ id, name, tagType, checked: false, pic: '' }));

/** The five house types, ids 0 to 4, unmarked; a new list each call. */
export const houseTypeEntries = (): FilterData[] =>
  fixed(TAG_TYPE.HOUSE_TYPE, ['一居室', '二居室', '三居室', '四居室', '五室及以上']);

/** The seven floor areas, ids 0 to 6, unmarked; a new list each call. */
export const areaEntries = (): FilterData[] =>
  fixed(TAG_TYPE.HOUSE_AREA, [
    '50㎡以下',
    '50-70㎡',
    '70-90㎡',
    '90-110㎡',
    '110-130㎡',
    '130-150㎡',
    '150㎡以上',
  ]);

/** The seven budgets, ids 0 to 6, unmarked; a new list each call. */
export const budgetEntries = (): FilterData[] =>
  fixed(TAG_TYPE.HOUSE_BUDGET, [
    '15万以下',
    '15-20万',
    '20-25万',
    '25-30万',
    '30-35万',
    '35-40万',
    '40万以上',
  ]);
