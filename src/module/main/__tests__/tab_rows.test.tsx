import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DesignerTabBar } from '@/module/designer/components/designer_tab_bar';
import { HomeBottomBar } from '@/module/main/home_bottom_bar';
import { HOME_TABS } from '@/module/main/home_tabs';

type Row = [string, (onTap: (i: number) => void) => ReactElement, string[], number];

// Each tab row is one tab list whose tabs say which one is selected. The rows set `aria-selected`, which the phone
// reads as the tab's selected state and the browser writes on the tab, where `accessibilityState` never arrives.
describe.each<Row>([
  [
    'the home page bottom bar',
    (onTap) => <HomeBottomBar items={HOME_TABS} currentIndex={2} onTap={onTap} />,
    ['发现', '我家', '消息', '我的'],
    2,
  ],
  [
    "the designer page's tab bar",
    (onTap) => <DesignerTabBar selectedIndex={1} saleCount={3} caseCount={1} onTabTap={onTap} />,
    ['在售商品·3', '作品案例·1', '简介'],
    1,
  ],
])('%s', (_name, build, titles, selected) => {
  it('is one tab list of its titles, in order, with only the current one selected', async () => {
    await render(build(() => undefined));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual(titles);
    // One list holds them all (a list is a container, not an element screen readers stop on).
    const list = tabs[0]!.parent;
    expect(list?.props.accessibilityRole).toBe('tablist');
    expect(tabs.every((t) => t.parent === list)).toBe(true);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual(
      titles.map((_, i) => i === selected),
    );
    expect(screen.getByRole('tab', { name: titles[selected] })).toBeSelected();
  });

  it('reports a tap on a tab by its index', async () => {
    const taps: number[] = [];
    await render(build((i) => taps.push(i)));
    await fireEvent.press(screen.getByRole('tab', { name: titles[0] }));
    expect(taps).toEqual([0]);
  });
});
