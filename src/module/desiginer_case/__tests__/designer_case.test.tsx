/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { caseFactsLine, caseIds, DesignerCasePage } from '@/module/desiginer_case/designer_case';
import { DesignerCaseDetail } from '@/module/designer/model/designer_case_detail';
import { renderRoutedPage, useStandin } from '@test';

const standin = useStandin();

// Each test starts with the same signed-in customer, so none depends on a login left by another.
beforeEach(async () => {
  await standin.login(10002);
});

const routes = {
  '/DesignerCasePage': (a: { designerId: number; caseId: number } | undefined) => (
    <DesignerCasePage arguments={a} />
  ),
};

const CASE_PATH = 'web/designer/home_page/get_case_detail';
const INFO_PATH = 'web/designer/home_page/designer_info';

/** Opens the page; waits for its body, or (`loads` false) until every request is answered. */
async function openCase(args: object | undefined, loads = false) {
  await renderRoutedPage('/DesignerCasePage', args, { routes });
  // A page whose load fails never shows its body, so waiting for the body would time out. Those
  // tests wait for the requests instead, and only then is a check for absence meaningful.
  if (loads) await screen.findByTestId('designer-case-body');
  else await standin.settled();
}

describe('DesignerCasePage', () => {
  it('asks for the designer and the case together and shows them', async () => {
    await openCase({ designerId: 8, caseId: 3101 }, true);
    expect(screen.getByText('案例详情')).toBeOnTheScreen();
    // The name, and the heading of the description (its HTML draws once the renderer has loaded).
    await screen.findAllByTestId('html-view');
    // One match is the name line under the designer, the other the heading inside the description.
    // Counting before the HTML has drawn would find only the first.
    expect(screen.getAllByText('阳光花园 128㎡ 三居')).toHaveLength(2);
    expect(screen.getByText('林晓雨')).toBeOnTheScreen();
    expect(screen.getByText('设计经验：8年')).toBeOnTheScreen();
    expect(screen.getByText('资深设计师')).toBeOnTheScreen();
    expect(screen.getByText('4.9分')).toBeOnTheScreen();
    expect(screen.getByText('128m2 | 3室2厅1厨2卫 | 现代简约')).toBeOnTheScreen();
    expect(screen.getByText('1520')).toBeOnTheScreen();
    expect(screen.getByText('拆除非承重墙，打通客餐厅')).toBeOnTheScreen();
    const reqs = await standin.requests();
    // The two requests leave together, so their order is left open. Within each request the query
    // pairs are compared as a list, so there `userId` must come before `id`.
    expect(reqs.map((r) => [r.path, Object.entries(r.query)])).toEqual(
      expect.arrayContaining([
        [INFO_PATH, [['userId', '8']]],
        [
          CASE_PATH,
          [
            ['userId', '8'],
            ['id', '3101'],
          ],
        ],
      ]),
    );
  });

  it('asks for case 0 when the arguments have no case id', async () => {
    await openCase({ designerId: 12 });
    const [req] = await standin.requests(CASE_PATH);
    expect(Object.entries(req!.query)).toEqual([
      ['userId', '12'],
      ['id', '0'],
    ]);
    expect(screen.queryByTestId('designer-case-body')).toBeNull();
  });

  it.each([
    ['the case', CASE_PATH],
    ['the designer', INFO_PATH],
  ])('shows nothing, keeping neither, when %s fails', async (_which, path) => {
    // Only one of the two requests is scripted to fail. The other gets its normal answer, which
    // the page must drop, and a single toast is expected.
    await standin().script({ path, envelope: { code: '50000', error: '服务繁忙' } });
    await openCase({ designerId: 8, caseId: 3101 });
    expect(screen.queryByTestId('designer-case-body')).toBeNull();
    expect(screen.queryByText('林晓雨')).toBeNull();
    expect(standin.toasts()).toEqual(['服务繁忙']);
  });

  it('hides the badge and the score of a designer without tags or score', async () => {
    // The empty tag list has no first element and the empty score is falsy, so both conditions in
    // the page's header row turn false while the name still shows.
    await standin().script({
      path: INFO_PATH,
      envelope: { code: '10000', result: { name: '陈墨', tags: [], score: '' } },
    });
    await openCase({ designerId: 8, caseId: 3101 }, true);
    expect(screen.getByText('陈墨')).toBeOnTheScreen();
    expect(screen.queryByText(/设计师$/)).toBeNull();
    expect(screen.queryByTestId('case-designer-score')).toBeNull();
  });
});

describe('caseIds', () => {
  // No arguments gives null, but an empty object gives 0 for both ids. The text '12' is refused
  // and not converted, and 1.5 is refused as no integer.
  it.each([
    [undefined, null],
    [{}, { designerId: 0, caseId: 0 }],
    [{ designerId: 12 }, { designerId: 12, caseId: 0 }],
    [{ designerId: '12', caseId: 1 }, null],
    [{ designerId: 12, caseId: 1.5 }, null],
  ])('reads %p as %p', (args, ids) => {
    expect(caseIds(args)).toEqual(ids);
  });
});

describe('caseFactsLine', () => {
  it.each([
    [
      { buildingArea: '120', bedroomNum: 3, livingRoomNum: 2, kitchenNum: 1, bathroomNum: 2, styleName: 'S' },
      '120m2 | 3室2厅1厨2卫 | S',
    ],
    [
      { bedroomNum: 1, livingRoomNum: 1, kitchenNum: 1, bathroomNum: 1, styleName: '北欧' },
      '0m2 | 1室1厅1厨1卫 | 北欧',
    ],
    [{}, '0m2 | 0室0厅0厨0卫 | '],
  ])('writes %p as %p', (json, line) => {
    // The rows pass through `fromJson`, so an absent member reaches the line as the model delivers
    // it. The last row keeps the separator and its trailing space although the style is empty.
    expect(caseFactsLine(DesignerCaseDetail.fromJson(json))).toBe(line);
  });
});
