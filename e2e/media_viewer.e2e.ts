// The picture viewer of the journal: it opens on the tapped picture, and two fingers spreading over it zoom it in
// the browser too (the gestures drive React Native's own animations there).
import type { CDPSession } from 'playwright-core';

import { loggedInPage, revealInList, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();

async function openViewer(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), {
    userId: 10002,
    token: 'tok-e2e-viewer',
    touch: true,
  });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-bar-1').click();
  const cell = page.getByTestId('journal-list').getByTestId('nine-grid-cell-0');
  await revealInList(page, 'journal-list', cell);
  await cell.first().click();
  await page.getByTestId('zoomable-picture').first().waitFor();
  return page;
}

/** The scale the picture is drawn at, read from its transform. */
const drawnScale = (page: PhonePage) =>
  page
    .getByTestId('zoomable-picture-frame')
    .first()
    .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);

/** Two fingers put down `from` apart around the picture's centre and spread to `to` apart, in steps. */
async function spread(cdp: CDPSession, centre: { x: number; y: number }, from: number, to: number) {
  const points = (d: number) => [
    { x: centre.x - d / 2, y: centre.y, id: 1 },
    { x: centre.x + d / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / 10),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

it('opens a journal picture and zooms it by a two-finger spread, settling within its limits', async () => {
  const page = await openViewer();
  expect(await drawnScale(page)).toBeCloseTo(1);
  await screenshot(page, 'viewer-picture');

  const box = (await page.getByTestId('zoomable-picture').first().boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await spread(cdp, centre, 60, 180);
  // The fingers end three times as far apart as they started (the recognizer starts counting a little way in).
  let last = 0;
  const settled = await until(
    async () => {
      const [before, now] = [last, (last = await drawnScale(page))];
      return Math.abs(now - before) < 0.001 ? now : 0;
    },
    { what: 'the zoomed picture to settle' },
  );
  expect(settled).toBeGreaterThan(1.5);
  expect(settled).toBeLessThanOrEqual(3);
  await screenshot(page, 'viewer-picture-zoomed');

  // Far past the limit: drawn at no more than 5 once it settles.
  await spread(cdp, centre, 20, 380);
  await until(async () => Math.abs((await drawnScale(page)) - 5) < 0.05, {
    what: 'the picture to settle at the highest scale',
  });
  expect(page.errors).toEqual([]);
});
