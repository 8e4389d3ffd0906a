// The quotation's categories and the two small values the page builds from an answer. The answer itself stays
// JSON: the screens read its members by key.
import { JsonTypeError, isJsonMap, type JsonMap } from '@/http/model/json';

/** A category key of the quotation. */
export type CategoryKey = 'hard' | 'soft' | 'electrical' | 'accessory';

/** The categories in tab order, with their request numbers, tab labels and the member holding their items. */
export const CATEGORIES: readonly { key: CategoryKey; queryType: number; label: string; items: string }[] = [
  { key: 'hard', queryType: 0, label: '硬装主材', items: 'backList' },
  { key: 'soft', queryType: 1, label: '软装家具', items: 'backList' },
  { key: 'electrical', queryType: 3, label: '电气设备', items: 'backList' },
  { key: 'accessory', queryType: 4, label: '人工辅材', items: 'materialList' },
];

const category = (key: string) => CATEGORIES.find((c) => c.key === key);

/** The request number of a category key (0 for a key outside the table). */
export const queryTypeOf = (key: string): number => category(key)?.queryType ?? 0;

/** The tab label of a category key ("" for a key outside the table). */
export const labelOf = (key: string): string => category(key)?.label ?? '';

/** One offered category with its total. */
export class Choice {
  constructor(
    readonly categoryKey: string,
    readonly paymentStr: string | null,
    /** In fen; null when the server sent none. */
    readonly payment: number | null,
  ) {}
}

/** One space of the home with its total; two spaces are the same when their codes are. */
export class Space {
  constructor(
    readonly spaceName: string | null,
    readonly spaceCode: string | null,
    readonly count: number | null,
    readonly paymentStr: string | null,
  ) {}
}

/** The offered categories of a first answer: each of `backInfo` whose `payment` is not 0, in tab order. */
export function readChoices(backInfo: JsonMap): Choice[] {
  const out: Choice[] = [];
  for (const { key } of CATEGORIES) {
    const member = backInfo[key];
    if (!isJsonMap(member)) continue;
    const payment = typeof member.payment === 'number' ? member.payment : null;
    if (payment === 0) continue;
    out.push(new Choice(key, textOrNull(member.paymentStr), payment));
  }
  return out;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function strictText(m: JsonMap, key: string, where: string): string | null {
  const v = m[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new JsonTypeError(`${where}.${key}`, 'text', v);
  return v;
}

/** The spaces of an answer's `summarySpaceList`, null entries skipped; a member of the wrong type fails. */
export function readSpaces(answer: JsonMap): Space[] {
  const list = answer.summarySpaceList;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new JsonTypeError('summarySpaceList', 'a list', list);
  const out: Space[] = [];
  list.forEach((raw: unknown, i) => {
    if (raw === null) return;
    const where = `summarySpaceList[${i}]`;
    if (!isJsonMap(raw)) throw new JsonTypeError(where, 'an object', raw);
    const count = raw.count;
    if (count !== null && count !== undefined && typeof count !== 'number')
      throw new JsonTypeError(`${where}.count`, 'a number', count);
    out.push(
      new Space(
        strictText(raw, 'spaceName', where),
        strictText(raw, 'spaceCode', where),
        typeof count === 'number' ? count : null,
        strictText(raw, 'paymentStr', where),
      ),
    );
  });
  return out;
}

/** The items of an answer for a category: the `list` of the first element of its member (nulls kept). */
export function readItems(answer: JsonMap, key: string): (JsonMap | null)[] {
  const member = answer[key === 'accessory' ? 'materialList' : 'backList'];
  if (!Array.isArray(member) || member.length === 0) return [];
  const first: unknown = member[0];
  if (!isJsonMap(first) || first.list === null || first.list === undefined) return [];
  if (!Array.isArray(first.list)) throw new JsonTypeError('list', 'a list', first.list);
  return first.list.map((el: unknown) => (isJsonMap(el) ? el : null));
}

/** A member printed as text as it comes: "null" when missing, numbers and truth values as they print. */
export function printed(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
