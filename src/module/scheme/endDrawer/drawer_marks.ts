// The marking rules of the filter drawer, apart from its view: one mark per fixed section, up to three styles.
import type { FilterData } from '@/module/scheme/model/filter_data';
import type { FilterUpdate } from '@/module/scheme/provider/scheme_filter_data_notifier';

/** At most this many styles can be marked. */
export const MAX_STYLES = 3;

/**
 * The entries with those whose id equals `chosen`'s marked as well. A mark an entry already has (one the server
 * sent with `checked` true) stays.
 */
export function markChosen(list: readonly FilterData[], chosen: FilterData | null): FilterData[] {
  return list.map((e) => (!e.marked && chosen !== null && e.id === chosen.id ? e.withChecked(true) : e));
}

/** The styles with those whose id is among the chosen ones marked as well; marks the server sent stay. */
export function markStyles(list: readonly FilterData[], chosen: readonly FilterData[] | null): FilterData[] {
  const ids = new Set((chosen ?? []).map((s) => s.id));
  return list.map((e) => (!e.marked && ids.has(e.id) ? e.withChecked(true) : e));
}

/**
 * A tap in a one-mark section: the tapped entry's mark flips, then the entry that was marked before loses its
 * mark. So a tap on the marked entry clears the section, and a tap on another moves the mark there.
 */
export function tapSingle(list: readonly FilterData[], index: number): FilterData[] {
  const before = list.findIndex((e) => e.marked);
  return list.map((e, i) => {
    let checked = e.marked;
    if (i === index) checked = !checked;
    if (i === before) checked = false;
    return checked === e.marked ? e : e.withChecked(checked);
  });
}

/** A tap on a style: unmarks a marked one; marks another unless three are marked already (then `full`). */
export function tapStyle(list: readonly FilterData[], index: number): { list: FilterData[]; full: boolean } {
  const tapped = list[index];
  if (!tapped) return { list: [...list], full: false };
  if (tapped.marked)
    return { list: list.map((e, i) => (i === index ? e.withChecked(false) : e)), full: false };
  if (list.filter((e) => e.marked).length >= MAX_STYLES) return { list: [...list], full: true };
  return { list: list.map((e, i) => (i === index ? e.withChecked(true) : e)), full: false };
}

/** What the drawer shows when "确定" is pressed. */
export interface DrawerMarks {
  hotList: readonly FilterData[];
  houseTypeList: readonly FilterData[];
  areaList: readonly FilterData[];
  budgetList: readonly FilterData[];
  styleList: readonly FilterData[];
  /** Whether the style list has arrived; until then (or after it failed) no style could be marked. */
  stylesArrived: boolean;
}

/**
 * The confirmed filter: the first marked entry of each one-mark list and the marked styles in list order.
 * Without the style list the user could not change the styles, so those confirmed before are kept (an empty
 * list when there were none).
 */
export function confirmedFilter(marks: DrawerMarks, confirmedStyles: FilterData[] | null): FilterUpdate {
  const first = (l: readonly FilterData[]) => l.find((e) => e.marked) ?? null;
  return {
    hotData: first(marks.hotList),
    houseTypeData: first(marks.houseTypeList),
    areaData: first(marks.areaList),
    budgetData: first(marks.budgetList),
    styleDatas: marks.stylesArrived ? marks.styleList.filter((e) => e.marked) : [...(confirmedStyles ?? [])],
  };
}
