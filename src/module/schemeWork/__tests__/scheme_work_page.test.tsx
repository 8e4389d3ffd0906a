/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MySchemeWorkPage } from '@/module/schemeWork/scheme_work_page';
import { captureLogs, renderRouteStack, useStandin } from '@test';

const standin = useStandin();
const logs = captureLogs();

// The sample customer's works: 701 (scheme 9601, no author picture), 702 (9602), 703 (9603, no price or area).
const CUSTOMER = 10002;
/**
 * Requests are looked up by method and path in one string, while `script` below takes the bare
 * path and the method as separate fields.
 */
const WORKS = 'GET web/scheme/works/list';
const REMOVE = 'PUT web/scheme/works/update_status';

const routes = {
  '/MySchemeWorkPage': () => <MySchemeWorkPage />,
  '/VrNativeContainer': () => <Text>VR</Text>,
};

beforeEach(() => standin.login(CUSTOMER));

/**
 * Waits for the title and then for at least one card, so callers can index the cards straight
 * away. An empty list would make `findAllByTestId` reject, which is why the empty-view test
 * renders the stack itself.
 */
async function openWorks() {
  await renderRouteStack(['/MySchemeWorkPage'], { routes });
  await screen.findByText('我的换搭');
  return screen.findAllByTestId('collection-scheme-card');
}

it('lists the works of type 1 with their creation time, an empty circle for a missing author picture', async () => {
  const cards = await openWorks();
  const [req] = await standin.requests(WORKS);
  expect(req!.query).toEqual({ pageSize: '10', pageNo: '1', type: '1' });
  const first = within(cards[0]!);
  expect(first.getByText('创建时间：2026-12-20 10:32:05')).toBeOnTheScreen();
  expect(first.getByText('¥35600')).toBeOnTheScreen();
  expect(first.getByText('98.0m²|3室|1厅|1厨|1卫')).toBeOnTheScreen();
  // The search is scoped to the avatar so that an image elsewhere in the card cannot count;
  // `queryByTestId` gives null where `getByTestId` would throw.
  expect(within(first.getByTestId('collection-scheme-avatar')).queryByTestId('platform-image')).toBeNull();
  expect(within(cards[1]!).getByText('整体装修+全屋家具')).toBeOnTheScreen();
  expect(within(cards[1]!).getByTestId('platform-image')).toBeOnTheScreen();
  // No price shows ¥0.
  expect(within(cards[2]!).getByText('¥0')).toBeOnTheScreen();
});

it('opens nothing on a tap, only writes its line', async () => {
  const cards = await openWorks();
  await fireEvent.press(cards[0]!);
  // An absence proves something only after pending work has ended. The `/VrNativeContainer` route
  // is registered so that a wrong push would show its "VR" text here.
  await standin.settled();
  expect(screen.queryByText('VR')).toBeNull();
  expect(logs.lines('console')).toContain('查看换搭');
});

it('removes a work by scheme id and work id, then reloads from page 1 whatever the answer', async () => {
  // The call succeeds with a false result. The page ignores that value: `requestRefresh` runs once
  // the awaited removal resolves.
  await standin().script({
    path: 'web/scheme/works/update_status',
    method: 'PUT',
    envelope: { code: '10000', result: false },
  });
  const cards = await openWorks();
  await fireEvent.press(within(cards[0]!).getByTestId('collection-scheme-delete'));
  // The count includes the first load, so the second request is the reload.
  await standin.waitForRequests(WORKS, 2);
  const [remove] = await standin.requests(REMOVE);
  // Comparing the serialized body also pins the key order, which `toEqual` would ignore.
  expect(JSON.stringify(remove!.body)).toBe('{"schemeId":9601,"id":701}');
  expect((await standin.requests(WORKS)).map((r) => r.query.pageNo)).toEqual(['1', '1']);
  expect(await standin.requests('GET web/scheme/works/get_works_num')).toHaveLength(0);
});

it('keeps the list when a removal fails', async () => {
  // This code makes the removal reject, so `requestRefresh` is never reached and `onDelete`
  // swallows the rejection.
  await standin().script({
    path: 'web/scheme/works/update_status',
    method: 'PUT',
    envelope: { code: '50000', error: '删除失败' },
  });
  const cards = await openWorks();
  await fireEvent.press(within(cards[1]!).getByTestId('collection-scheme-delete'));
  await standin.settled();
  expect(standin.toastsOnScreen()).toEqual(['删除失败']);
  // The single request is the first load; a reload would make it two.
  expect(await standin.requests(WORKS)).toHaveLength(1);
  await waitFor(() => expect(screen.getAllByTestId('collection-scheme-card')).toHaveLength(3));
});

it('shows the empty view when there are no works', async () => {
  // Scripted before rendering, because the page asks for its first page as soon as it opens.
  await standin().script({
    path: 'web/scheme/works/list',
    envelope: { code: '10000', result: { list: [] } },
  });
  await renderRouteStack(['/MySchemeWorkPage'], { routes });
  expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
});
