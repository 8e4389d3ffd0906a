/** @jest-environment node */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { EndDrawerWidget } from '@/module/scheme/endDrawer/end_drawer_widget';
import { FilterData, TAG_TYPE } from '@/module/scheme/model/filter_data';
import {
  SchemeFilterDataNotifier,
  SchemeFilterValue,
} from '@/module/scheme/provider/scheme_filter_data_notifier';
import { TopFilterWidget } from '@/module/scheme/topFilter/top_filter_widget';
import { useStandin } from '@test';

/**
 * `script` is reached through the result of calling `standin()`, while `toasts` is read from
 * `standin` itself.
 */
const standin = useStandin();

/**
 * Labels come back in tree order, so the expectations below check the order of the marks too. The
 * `queryAll` form gives an empty list when nothing is marked, where `getAll` would throw.
 */
const marked = () =>
  screen.queryAllByTestId('filter-cell-marked').map((c) => c.props.accessibilityLabel as string);
/**
 * Throws when the label is missing or matches twice, so a style cell can be pressed only after
 * `stylesArrived`.
 */
const cell = (label: string) => screen.getByLabelText(label);

/**
 * The chip bar and the drawer share one notifier, so what the drawer confirms can be read from the
 * bar. `onClose` is a mock that removes nothing: the drawer stays mounted after a confirm or a
 * reset.
 */
async function openDrawer(n: SchemeFilterDataNotifier, onClose = jest.fn()) {
  const view = await render(
    <SchemeFilterValue value={n}>
      <TopFilterWidget onTap={jest.fn()} />
      <EndDrawerWidget onClose={onClose} />
    </SchemeFilterValue>,
  );
  return { view, onClose };
}

/**
 * The styles heading is missing until the list has loaded, so finding it means that the style
 * cells can be pressed.
 */
const stylesArrived = () => screen.findByText('喜欢的风格', {}, { timeout: 5000 });

describe('EndDrawerWidget', () => {
  it('marks the confirmed house type at once, and the confirmed styles once their list arrives', async () => {
    const n = new SchemeFilterDataNotifier();
    n.updateFilterData({
      houseTypeData: new FilterData({ id: 2, name: '三居室' }),
      styleDatas: [new FilterData({ id: 12, name: '北欧', tagType: TAG_TYPE.STYLE })],
    });
    // Scripted before the drawer renders, so that its style request meets the delay. The 300 ms
    // leave room to see the marks without the style section.
    await standin().script({ path: 'web/scheme/list_all_style', delayMs: 300 });
    await openDrawer(n);
    expect(marked()).toEqual(['三居室']);
    await stylesArrived();
    expect(marked()).toEqual(['三居室', '北欧']);
  });

  // The marks are a union: 11 comes from the server's `checked`, 12 from the confirmed filter.
  // Entry 13, with `checked: false`, stays unmarked.
  it('keeps a mark the server sent on a style, beside the confirmed ones, and confirms it', async () => {
    const n = new SchemeFilterDataNotifier();
    n.updateFilterData({ styleDatas: [new FilterData({ id: 12, name: '北欧', tagType: TAG_TYPE.STYLE })] });
    await standin().script({
      path: 'web/scheme/list_all_style',
      envelope: {
        code: '10000',
        result: [
          { id: 11, name: '现代简约', pic: '', checked: true },
          { id: 12, name: '北欧', pic: '' },
          { id: 13, name: '新中式', pic: '', checked: false },
        ],
      },
    });
    await openDrawer(n);
    await stylesArrived();
    expect(marked()).toEqual(['现代简约', '北欧']);
    await fireEvent.press(screen.getByText('确定'));
    expect(n.requestFields().styleIdSet).toEqual([11, 12]);
  });

  it('keeps one mark per section: another entry moves it, the marked one clears it', async () => {
    // No wait for the styles is needed: the house types are there from the first render.
    await openDrawer(new SchemeFilterDataNotifier());
    await fireEvent.press(cell('三居室'));
    await fireEvent.press(cell('二居室'));
    expect(marked()).toEqual(['二居室']);
    await fireEvent.press(cell('二居室'));
    expect(marked()).toEqual([]);
  });

  it('lets at most three styles be marked, with a toast for a fourth', async () => {
    await openDrawer(new SchemeFilterDataNotifier());
    await stylesArrived();
    // The presses run one after another, so the limit is met at 轻奢, the fourth. It is refused and
    // replaces none of the earlier three.
    for (const s of ['现代简约', '北欧', '新中式', '轻奢']) await fireEvent.press(cell(s));
    expect(marked()).toEqual(['现代简约', '北欧', '新中式']);
    expect(standin.toasts()).toEqual(['最多可选3种风格']);
    // At the limit a marked style can still be cleared.
    await fireEvent.press(cell('北欧'));
    expect(marked()).toEqual(['现代简约', '新中式']);
  });

  it('confirms the marks, in the order house type, area, budget, styles, and the chip bar shows them', async () => {
    const n = new SchemeFilterDataNotifier();
    const notified = jest.fn();
    n.addListener(notified);
    const { onClose } = await openDrawer(n);
    await stylesArrived();
    // Pressed out of order on purpose: 轻奢 (14) comes before 北欧 (12), yet the ids are confirmed as
    // [12, 14], in the order of the style list.
    for (const s of ['轻奢', '一居室', '15万以下', '北欧']) await fireEvent.press(cell(s));
    await fireEvent.press(screen.getByText('确定'));
    // One confirm changes three sections but notifies once, so a listener that reloads does so a
    // single time.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Id 0 is a real choice here (一居室, 15万以下) and must stay distinct from null, which means no
    // filter.
    expect(n.requestFields()).toEqual({
      bedroomNumType: 0,
      budgetType: 0,
      buildingAreaType: null,
      buildingId: null,
      styleIdSet: [12, 14],
    });
    // The pattern matches every non-empty text in the bar, so the comparison also fails on a
    // surplus chip.
    const chips = within(screen.getByTestId('top-filter')).getAllByText(/.+/);
    expect(chips.map((c) => c.props.children as string)).toEqual(['一居室', '15万以下', '北欧', '轻奢']);
  });

  it('keeps the confirmed styles when "确定" comes before the style list (they could not be changed)', async () => {
    const n = new SchemeFilterDataNotifier();
    const chosen = [new FilterData({ id: 13, name: '新中式', tagType: TAG_TYPE.STYLE, checked: true })];
    n.updateFilterData({ styleDatas: chosen });
    // The delay outlasts the two presses, so the confirm happens while the drawer has no style
    // cells to read marks from.
    await standin().script({ path: 'web/scheme/list_all_style', delayMs: 1500 });
    await openDrawer(n);
    await fireEvent.press(cell('四居室'));
    await fireEvent.press(screen.getByText('确定'));
    expect(n.requestFields().styleIdSet).toEqual([13]);
    expect(n.requestFields().bedroomNumType).toBe(3);
  });

  it.each([
    ['before the style list arrives', { delayMs: 1500 }],
    ['after the style list failed', { envelope: { code: '50000', error: '服务器开小差了' } }],
  ])('confirms an empty style list, not null, when none were confirmed %s', async (_when, script) => {
    const n = new SchemeFilterDataNotifier();
    await standin().script({ path: 'web/scheme/list_all_style', ...script });
    await openDrawer(n);
    // A failed load shows up as a toast; waiting for it makes sure the failure has landed before
    // the confirm. The delayed case goes straight on, since its list must still be under way.
    if ('envelope' in script) await waitFor(() => expect(standin.toasts()).toEqual(['服务器开小差了']));
    await fireEvent.press(screen.getByText('确定'));
    expect(n.requestFields().styleIdSet).toEqual([]);
    expect(screen.queryByText('喜欢的风格')).toBeNull();
  });

  it('resets to no filter at all, and notifies even when nothing was marked', async () => {
    const n = new SchemeFilterDataNotifier();
    // Starts from an empty style list, not null, so the null checked below can only come from the
    // reset.
    n.updateFilterData({ budgetData: new FilterData({ id: 1, name: '15-20万' }), styleDatas: [] });
    const notified = jest.fn();
    n.addListener(notified);
    const { onClose } = await openDrawer(n);
    await fireEvent.press(screen.getByText('重置'));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(n.budgetData).toBeNull();
    expect(n.styleDatas).toBeNull();
    // With no filter left the chip bar renders nothing, not an empty strip.
    expect(screen.queryByTestId('top-filter')).toBeNull();
  });
});
