// The browser's variant: each page's code is a chunk of its own, fetched on the page's first visit, so that the
// first screen waits for no page beyond it. Nothing is loaded ahead (the phone loads every page: page_preload.ts).

/** Does nothing in the browser: pages load on demand. */
export function registerPagePreload(_preload: () => Promise<void>): void {}

/** Resolves at once in the browser: pages load on demand. */
export async function preloadPages(): Promise<void> {}
