// The first screen after start-up: "发现" shows its first cards before its list has measured them, and every card
// stays where it is first shown when the list takes over.
import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser } from './browser';

const env = withBrowser();
const USER_ID = 10002;
const TOKEN = 'tok-e2e-first-screen';
const FILTER = 'web/sketch_scheme/filter';
const LONG_TITLE = '城市中心的一套南北通透的三居室，客厅朝南，采光很好，适合三代同堂';

interface Frame {
  firstDraw: boolean;
  grid: boolean;
  /** Each card drawn (its text) with its left and top edges on screen. */
  cards: [string, number, number][];
}

// Samples the cards once after each painted frame from the very first: a task queued in a frame's
// animation callback runs after that frame's paint, so each sample is what was on screen.
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  const sample = () => {
    const cards = [...document.querySelectorAll(
      '[data-testid="item-scheme"],[data-testid="item-operation"],[data-testid="suggest-notice"]')]
      .map((e) => { const r = e.getBoundingClientRect(); return [e.textContent, Math.round(r.left), Math.round(r.top)]; });
    window.__frames.push({
      firstDraw: !!document.querySelector('[data-testid="scheme-grid-first-draw"]'),
      grid: !!document.querySelector('[data-testid="scheme-grid"]'),
      cards,
    });
  };
  const tick = () => { setTimeout(sample, 0); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** The first page of cards as the stand-in answers it, changed by `edit`, scripted as the next answer. */
async function scriptFirstPage(
  edit: (page: { ticket: string; list: Record<string, unknown>[] }) => void,
): Promise<string[]> {
  await env.standin().session(TOKEN, USER_ID);
  const res = await fetch(`${env.standin().url}/${FILTER}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': TOKEN },
    body: JSON.stringify({ ticket: null, pageSize: 20 }),
  });
  const envelope = (await res.json()) as {
    code: string;
    result: { ticket: string; list: Record<string, unknown>[] };
  };
  edit(envelope.result);
  await env.standin().script({ path: FILTER, envelope });
  return envelope.result.list.map((c) => String((c.schemeVO as { name?: unknown } | null)?.name ?? ''));
}

/** Opens the app with the recorder and waits until the list holds the cards and a few more frames are painted. */
async function openAndRecord(): Promise<{ page: Page; recorded: Frame[] }> {
  const page = await loggedInPage(env.standin(), env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    open: false,
  });
  await page.addInitScript({ content: FRAME_RECORDER });
  await page.goto(env.standin().url);
  const takeover = await until(
    async () => (await frames(page)).findIndex((f) => f.grid && f.cards.length > 0) + 1,
    { what: 'the list holding the cards', timeout: 20000 },
  );
  await until(async () => (await frames(page)).length >= takeover + 5, {
    what: 'frames after the list took over',
  });
  return { page, recorded: await frames(page) };
}

/** Every card's place in each frame where it is drawn, when that differs from where it was first drawn. */
function moves(recorded: Frame[]): string[] {
  const first = new Map<string, string>();
  const out: string[] = [];
  recorded.forEach((frame, i) => {
    for (const [text, x, y] of frame.cards) {
      const place = `${x},${y}`;
      const was = first.get(text);
      if (was === undefined) first.set(text, place);
      else if (was !== place) out.push(`frame ${i}: "${text.slice(0, 12)}" ${was} -> ${place}`);
    }
  });
  return out;
}

/** The frames that show cards: which part drew them. */
const drawers = (recorded: Frame[]) => [
  ...new Set(recorded.filter((f) => f.cards.length > 0).map((f) => (f.firstDraw ? 'first draw' : 'list'))),
];

it('shows the first cards before the list takes over, and no card moves when it does', async () => {
  const { page, recorded } = await openAndRecord();
  expect(drawers(recorded)).toEqual(['first draw', 'list']);
  expect(moves(recorded)).toEqual([]);
  await screenshot(page, 'first-screen-discover');
});

it('places cards of unequal height as the list does: a two-line title sends the third card right', async () => {
  const titles = await scriptFirstPage(({ list }) => {
    (list[0]!.schemeVO as { name: string }).name = LONG_TITLE;
  });
  const { page, recorded } = await openAndRecord();
  expect(drawers(recorded)).toEqual(['first draw', 'list']);
  expect(moves(recorded)).toEqual([]);
  // The fixture matters: in turn, the third card would sit on the left.
  const last = recorded[recorded.length - 1]!.cards;
  const left = (title: string) => last.find(([text]) => text.includes(title))![1];
  expect(left(titles[2]!)).toBeGreaterThan(left(LONG_TITLE));
  await screenshot(page, 'first-screen-unequal-cards');
});

it('draws the suggestion notice across both columns over the first cards, where the list puts it', async () => {
  // Nothing matched: the page's cursor says that these are suggestions.
  await scriptFirstPage((page) => {
    page.list.splice(6);
    page.ticket = JSON.stringify({ suggest: true, at: 6 });
  });
  const { page, recorded } = await openAndRecord();
  expect(drawers(recorded)).toEqual(['first draw', 'list']);
  expect(recorded.find((f) => f.firstDraw)!.cards[0]![0]).toContain('没找到相关方案');
  expect(moves(recorded)).toEqual([]);
  await screenshot(page, 'first-screen-suggestions');
});
