import React, { createContext, useContext, useState, type ReactNode } from 'react';

import type { FilterData } from '@/module/scheme/model/filter_data';

/** What `updateFilterData` takes; an argument left out sets its value to null. */
export interface FilterUpdate {
  areaData?: FilterData | null;
  budgetData?: FilterData | null;
  hotData?: FilterData | null;
  houseTypeData?: FilterData | null;
  styleDatas?: FilterData[] | null;
}

/** The filter fields of the list request, as the server names them. */
export interface FilterRequestFields {
  bedroomNumType: number | null;
  budgetType: number | null;
  buildingAreaType: number | null;
  buildingId: number | null;
  styleIdSet: (number | null)[] | null;
}

/**
 * The confirmed filter of one scheme list page: house type, area, budget, styles and (never chosen in practice)
 * a hot building. Listeners are called synchronously, in the order they registered, after every update.
 */
export class SchemeFilterDataNotifier {
  hotData: FilterData | null = null;
  houseTypeData: FilterData | null = null;
  areaData: FilterData | null = null;
  budgetData: FilterData | null = null;
  /** The chosen styles in the drawer's order; an empty list after a confirm without styles, null after a reset. */
  styleDatas: FilterData[] | null = null;

  // An array, not a set: the same function registered twice is called twice, as it registered.
  private listeners: (() => void)[] = [];

  /** Sets all five values from the arguments (a missing one becomes null) and notifies once. */
  updateFilterData({ areaData, budgetData, hotData, houseTypeData, styleDatas }: FilterUpdate = {}): void {
    this.areaData = areaData ?? null;
    this.budgetData = budgetData ?? null;
    this.hotData = hotData ?? null;
    this.houseTypeData = houseTypeData ?? null;
    this.styleDatas = styleDatas ?? null;
    for (const l of [...this.listeners]) l();
  }

  /** Registers a listener; gives the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** The request fields of the filter as it stands now. */
  requestFields(): FilterRequestFields {
    return {
      bedroomNumType: this.houseTypeData?.id ?? null,
      budgetType: this.budgetData?.id ?? null,
      buildingAreaType: this.areaData?.id ?? null,
      buildingId: this.hotData?.id ?? null,
      styleIdSet: this.styleDatas === null ? null : this.styleDatas.map((s) => s.id),
    };
  }
}

const FilterContext = createContext<SchemeFilterDataNotifier | null>(null);

/** Makes one notifier for the page below it, kept for the page's life. */
export function SchemeFilterProvider({ children }: { children: ReactNode }) {
  const [notifier] = useState(() => new SchemeFilterDataNotifier());
  return <FilterContext.Provider value={notifier}>{children}</FilterContext.Provider>;
}

/** Hands a given notifier to the views below (the drawer, which mounts outside the page's own tree). */
export const SchemeFilterValue = FilterContext.Provider;

/** The page's notifier; fails outside a provider. */
export function useSchemeFilter(): SchemeFilterDataNotifier {
  const n = useContext(FilterContext);
  if (!n) throw new Error('useSchemeFilter: no SchemeFilterProvider above');
  return n;
}
