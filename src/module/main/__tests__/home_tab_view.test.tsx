/*
 * Renders the tab view with small probe pages and walks through index changes to pin down which
 * pages stay mounted, which are rebuilt and which are hidden. The probes write their mount number
 * into a shared map and into their text, so a test can ask either how often a page was built or
 * which build is on screen. The map outlives a single test, so it is emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { HomeTabView, type HomeTab } from '@/module/main/home_tab_view';

// Each page counts its own mounts, so a page built anew shows a higher number.
const mounts = new Map<string, number>();
function Counted({ name }: { name: string }) {
  // The initializer runs once per mount. A rerender of a living page keeps its number, and only an
  // unmount followed by a new mount raises it.
  const [n] = useState(() => {
    const next = (mounts.get(name) ?? 0) + 1;
    mounts.set(name, next);
    return next;
  });
  return <Text>{`${name}#${n}`}</Text>;
}

const TABS: HomeTab[] = [
  { keepAlive: true, render: () => <Counted name="发现" /> },
  { keepAlive: true, render: () => <Counted name="我家" /> },
  { keepAlive: false, render: () => <Counted name="消息" /> },
  { keepAlive: false, render: () => <Counted name="我的" /> },
];

beforeEach(() => mounts.clear());

describe('HomeTabView', () => {
  it('keeps the first two pages once built and builds the last two anew on each visit', async () => {
    const view = await render(<HomeTabView tabs={TABS} index={0} />);
    // With the first render the visits are 0, 2, 1, 3, 0, 2, 1, 3, so each page is visited twice.
    // Pages 0 and 1 are still built once, pages 2 and 3 twice.
    for (const i of [2, 1, 3, 0, 2, 1, 3]) await view.rerender(<HomeTabView tabs={TABS} index={i} />);
    expect(mounts).toEqual(
      new Map([
        ['发现', 1],
        ['我家', 1],
        ['消息', 2],
        ['我的', 2],
      ]),
    );
  });

  it('builds a kept page only when it is first shown', async () => {
    await render(<HomeTabView tabs={TABS} index={3} />);
    expect(mounts.has('发现')).toBe(false);
    expect(screen.getByText('我的#1')).toBeOnTheScreen();
  });

  it('hides the kept pages that are not current and drops the others', async () => {
    const view = await render(<HomeTabView tabs={TABS} index={2} />);
    await view.rerender(<HomeTabView tabs={TABS} index={0} />);
    expect(screen.queryByText('消息#1')).toBeNull();
    await view.rerender(<HomeTabView tabs={TABS} index={1} />);
    expect(screen.queryByText('发现#1')).toBeNull();
    // The hidden page is still in the tree but excluded from default queries, hence the option.
    expect(screen.getByTestId('home-tab-0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('我家#1')).toBeOnTheScreen();
  });

  it('shows a failing page as its error text and keeps the other tabs working', async () => {
    const Broken = () => {
      throw new Error('tab broke');
    };
    // Only the first entry is swapped, so the other pages keep their indexes.
    const tabs: HomeTab[] = [{ keepAlive: true, render: () => <Broken /> }, ...TABS.slice(1)];
    // React reports caught render errors through console.error; the stub keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await render(<HomeTabView tabs={tabs} index={0} />);
    expect(screen.getByText(/^Error: tab broke/)).toBeOnTheScreen();
    await view.rerender(<HomeTabView tabs={tabs} index={1} />);
    expect(screen.getByText('我家#1')).toBeOnTheScreen();
  });
});
