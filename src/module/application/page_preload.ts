// The phone's variant. On the phone every page's code is in the app's one bundle: loading a page costs no
// download, only its module's first run. So once the first screen is drawn every page that loads on demand is
// loaded, one at a time, and a page pushed (or a tab shown) after that draws its content on its first frame rather
// than an empty Suspense fallback first. The browser fetches each page's chunk on its first visit instead
// (page_preload.web.ts).

const queue: (() => Promise<void>)[] = [];
let running: Promise<void> | undefined;

/** Remembers a page's preload; `preloadPages` runs it. */
export function registerPagePreload(preload: () => Promise<void>): void {
  queue.push(preload);
}

/**
 * Loads the code of every registered page, and of pages registered meanwhile, one per turn of the event loop so
 * the first screen stays responsive. A page whose code fails to load is left to fail where it is drawn, in its
 * error view. Resolves when every page registered so far has been tried.
 */
export function preloadPages(): Promise<void> {
  running ??= (async () => {
    while (queue.length > 0) {
      await queue.shift()!().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    running = undefined;
  })();
  return running;
}
