/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SchemeShowPage } from '@/module/scheme/scheme_show_page';
import { useStandin } from '@test';

const standin = useStandin();
const FILTER = 'POST web/sketch_scheme/filter';

/**
 * The bodies of the list requests so far, in order. The tests pick them by position: the first is
 * the page's own load, the second the reload or next page that follows.
 */
const filterBodies = async () =>
  (await standin.requests(FILTER)).map((r) => r.body as Record<string, unknown>);

/**
 * The title becomes a pattern unescaped and may match part of a text. findByText fails on several
 * matches, so the title must fit exactly one card.
 */
const card = (title: string) => screen.findByText(new RegExp(title), {}, { timeout: 5000 });

/** Opens the drawer, marks `entries` and confirms. */
async function confirmFilter(entries: string[]) {
  await fireEvent.press(screen.getByTestId('scheme-filter-button'));
  // The drawer's code is loaded on its first opening, so its cells exist only after this wait.
  await screen.findByTestId('end-drawer', {}, { timeout: 5000 });
  // The label lookup does not wait, so only entries of the locally built sections can be named
  // here; styles come from the server. Two entries of one section leave just the last one marked.
  for (const e of entries) await fireEvent.press(screen.getByLabelText(e));
  await fireEvent.press(screen.getByText('确定'));
}

describe('SchemeShowPage', () => {
  it('loads the first page unfiltered at creation and shows its cards', async () => {
    await render(<SchemeShowPage />);
    await card('暖阳三居·现代简约');
    const [body] = await filterBodies();
    expect(body).toMatchObject({ ticket: null, styleIdSet: null, bedroomNumType: null });
    expect(screen.getByText('3人选定')).toBeOnTheScreen();
    expect(screen.getAllByText('业主总花费：1280元').length).toBeGreaterThan(0);
    // Only the list is asked for at start: the drawer's lists wait until it opens.
    expect((await standin.requests()).map((r) => r.path)).toEqual(['web/sketch_scheme/filter']);
  });

  it('reloads from the first page on a confirm, with the chips of the filter', async () => {
    await render(<SchemeShowPage />);
    await card('暖阳三居·现代简约');
    await confirmFilter(['三居室']);
    await standin.waitForRequests(FILTER, 2);
    const [, second] = await filterBodies();
    // The index sent is one less than the rooms: 三居室 gives 2, as 二居室 gives 1 and 一居室 gives 0
    // below. A confirm always passes an array of styles, hence [] here against null in the
    // unfiltered load.
    expect(second).toMatchObject({ ticket: null, bedroomNumType: 2, styleIdSet: [] });
    expect(within_chip('三居室')).toBeTruthy();
  });

  it.each([
    ['while the first page is still loading', { delayMs: 1500 }],
    ['from the empty view', { envelope: { code: '10000', result: { list: [], ticket: null } } }],
    ['from the error view', { envelope: { code: '50000', error: '服务器开小差了' } }],
  ])('reloads with the new filter %s, and shows what the new filter found', async (_when, script) => {
    // Set before rendering, because the page asks for its first list as soon as it is created.
    await standin().script({ path: 'web/sketch_scheme/filter', ...script });
    await render(<SchemeShowPage />);
    // The delayed case skips this wait, as its confirm has to land while the first load is
    // pending.
    if ('envelope' in script) await standin.waitForRequests(FILTER, 1);
    await confirmFilter(['二居室']);
    await standin.waitForRequests(FILTER, 2);
    // Cards of two-room homes only; the slow unfiltered answer, when it comes, changes nothing.
    await card('原木之家·北欧');
    await standin.settled();
    // A set ignores how many cards there are, yet an empty list still fails.
    expect(new Set(schemeRooms())).toEqual(new Set(['两室一厅']));
    expect((await filterBodies()).map((b) => b.bedroomNumType)).toEqual([null, 1]);
  });

  it('asks for the next page with the cursor of the last card, and drops it when the filter changes meanwhile', async () => {
    await render(<SchemeShowPage />);
    await card('暖阳三居·现代简约');
    // Matching on the cursor delays the second page alone; the reload after the confirm carries a
    // null ticket.
    await standin().script({
      path: 'web/sketch_scheme/filter',
      body: { ticket: JSON.stringify({ at: 20 }) },
      delayMs: 1200,
    });
    await fireEvent.press(await screen.findByText('上拉加载更多'));
    await confirmFilter(['一居室']);
    await standin.settled();
    const bodies = await filterBodies();
    expect(bodies.map((b) => [b.ticket, b.bedroomNumType])).toEqual([
      [null, null],
      [JSON.stringify({ at: 20 }), null],
      [null, 0],
    ]);
    // Only one-room homes are listed: the late second page of the old filter was dropped.
    expect(new Set(schemeRooms())).toEqual(new Set(['一室一厅']));
  });
});

/**
 * With no match getAllByText throws, so a missing text fails the test there.
 */
function within_chip(text: string) {
  return screen.getAllByText(text).length > 0;
}

/** The rooms part of every scheme card's facts line ("89㎡〡两室一厅"). */
function schemeRooms(): string[] {
  return screen.queryAllByText(/㎡〡/).map((t) => String(t.props.children).split('〡')[1]!);
}
