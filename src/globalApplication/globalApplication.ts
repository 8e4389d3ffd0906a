/** A page context: which routed page (or widget) a toast belongs to. */
export interface PageContext {
  /** The route key of the page, or the widget's own id. */
  key: string;
  /** The route name, when the page has one. */
  name?: string;
}

/** Process-wide holder of the context of the routed page built last (the HTTP layer's toasts show over it). */
export const GlobalApplication: { context: PageContext | undefined } = { context: undefined };
