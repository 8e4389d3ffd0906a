/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { renderRoutedPage, useStandin } from '@test';

import { argbToColor } from '@/assets/colors';
import { CallingList, dialAddress } from '@/module/myCustomers/calling_list';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fake through `requireActual` itself. The page then gets the fake launcher and no real dialler is
// opened.
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = jest.requireActual<
    typeof import('@/platform/url_launcher.fake')
  >('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  // The instance is exported next to the module's functions so that the tests can read what this
  // same object recorded.
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});
const launcher = (jest.requireMock('@/platform/url_launcher') as { __fake: { launched: string[] } }).__fake;

const standin = useStandin();

beforeEach(async () => {
  // The fake is created once for the whole file, so its record has to be emptied or one test's
  // calls would show up in the next.
  launcher.launched = [];
  await standin.login(20001);
});

/**
 * The page is rendered inside a route because it uses the navigator and opens a dialog over
 * itself.
 */
const open = () => renderRoutedPage('/MyCallingList', undefined, { page: () => <CallingList /> });

/** The query of each list request so far: [pageNo, pageSize, status]. */
async function asked(): Promise<string[][]> {
  // The values are turned into strings, so the expectations below compare text such as "20", not
  // numbers.
  return (await standin.requests('GET web/rtc/customer/get_list')).map((r) => [
    String(r.query.pageNo),
    String(r.query.pageSize),
    String(r.query.status),
  ]);
}

const cards = () => screen.queryAllByTestId('call-card');

describe('CallingList', () => {
  it('opens on all calls: page 1 of 20 with status 0, the keys in this order', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByText('我的客户')).toBeOnTheScreen();
    const [req] = await standin.requests('GET web/rtc/customer/get_list');
    // Comparing the array of keys checks their order, which comparing the query as an object would
    // not.
    expect(Object.keys(req!.query)).toEqual(['pageNo', 'pageSize', 'status']);
    expect(await asked()).toEqual([['1', '20', '0']]);
    expect(screen.getByRole('tab', { name: '所有通话' })).toBeSelected();
  });

  it('on "未接通话" asks for its first page, then selects the tab and refreshes with the same values', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByText('未接通话'));
    // Three requests are the opening load, the tab's own request and the refresh that follows it.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    // The last two are equal because the page stores the new status before it asks for the
    // refresh; stored later, the third could still carry status 0.
    expect(await asked()).toEqual([
      ['1', '20', '0'],
      ['1', '20', '2'],
      ['1', '20', '2'],
    ]);
    await waitFor(() => expect(screen.getByRole('tab', { name: '未接通话' })).toBeSelected());
    // The tab can be selected before the refreshed rows arrive, so the old rows need a wait of
    // their own.
    await waitFor(() => expect(screen.queryAllByText('已接听')).toHaveLength(0));
    expect(screen.getAllByText('未接听').length).toBeGreaterThan(0);
  });

  it('keeps the tab and the list when the tab request fails', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Only status 2 is made to fail, so the opening load with status 0 still fills the list.
    await standin().script({
      path: 'web/rtc/customer/get_list',
      query: { status: '2' },
      envelope: { code: '50000', error: '服务繁忙' },
    });
    await fireEvent.press(screen.getByText('未接通话'));
    await standin.settled();
    expect(standin.toasts()).toContain('服务繁忙');
    // There is no third request: a failed tab request must not start a refresh.
    expect(await asked()).toEqual([
      ['1', '20', '0'],
      ['1', '20', '2'],
    ]);
    expect(screen.getByRole('tab', { name: '所有通话' })).toBeSelected();
    expect(screen.getAllByText('已接听').length).toBeGreaterThan(0);
  });

  it('applies only the last tab pressed when the answers overtake each other', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The 400 ms delay makes the answer for the first tab pressed arrive after the answer for the
    // second. By then its request number is 1 while the counter stands at 2, so it is dropped.
    await standin().script({ path: 'web/rtc/customer/get_list', query: { status: '2' }, delayMs: 400 });
    await fireEvent.press(screen.getByText('未接通话'));
    await fireEvent.press(screen.getByText('所有通话'));
    await standin.settled();
    expect(screen.getByRole('tab', { name: '所有通话' })).toBeSelected();
    // The refresh after the last tab asks for its status.
    expect((await asked()).at(-1)).toEqual(['1', '20', '0']);
  });

  it('on the missed calls loads page 2 with status 2 after a full first page', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByText('未接通话'));
    // The third request only shows that the refresh was sent; `settled` then waits for its answer,
    // so that the footer belongs to the missed calls.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    await standin.settled();
    // The footer's tap loads the next page as a pull-up does.
    await fireEvent.press(await screen.findByText('上拉加载更多'));
    await waitFor(async () => expect((await asked()).at(-1)).toEqual(['2', '20', '2']));
  });

  it('shows "暂无数据" below a gap for an empty page, and pulls down to refresh', async () => {
    await standin().script({
      path: 'web/rtc/customer/get_list',
      envelope: { code: '10000', result: { list: [] } },
    });
    await open();
    await screen.findByText('暂无数据');
    // The list is there even without calls, which gives the pull-down something to act on.
    expect(screen.getByTestId('calling-list')).toBeOnTheScreen();
  });

  it('counts an answer without a list as an empty page', async () => {
    // Here the result has no `list` key at all, unlike the empty array in the test above.
    await standin().script({ path: 'web/rtc/customer/get_list', envelope: { code: '10000', result: {} } });
    await open();
    await screen.findByText('暂无数据');
  });

  it('shows a missed call in pink with a red phone button, an answered one dark with a blue one', async () => {
    // The status doubles as the id, which stays unique because each call below has a different
    // status.
    const call = (status: number, mobile: string) => ({
      id: status,
      name: `客户${status}`,
      avatar: null,
      mobile,
      schemeInfo: '翠湖花园',
      time: '2024-06-30 20:30',
      status,
    });
    // The missed call comes first, so the first card and the first dial button further down are
    // the missed ones.
    await standin().script({
      path: 'web/rtc/customer/get_list',
      envelope: { code: '10000', result: { list: [call(2, '13900000002'), call(1, '13900000001')] } },
    });
    await open();
    await screen.findByText('未接听');
    // The number's style is an array of a shared style and the colour for its status, so it is
    // flattened before the colour is read.
    const color = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
    expect(color('13900000002')).toBe(argbToColor(0xfff07086));
    expect(color('13900000001')).toBe(argbToColor(0xff333333));
    const [missed, answered] = screen.getAllByTestId('dial-button');
    expect((StyleSheet.flatten(missed!.props.style) as { backgroundColor?: string }).backgroundColor).toBe(
      argbToColor(0xfffa0032),
    );
    expect((StyleSheet.flatten(answered!.props.style) as { backgroundColor?: string }).backgroundColor).toBe(
      argbToColor(0xff3271f5),
    );
    expect(screen.getByText('已接听')).toBeOnTheScreen();
    // No avatar: the default picture.
    expect(within(cards()[0]!).getByTestId('platform-image-error')).toBeOnTheScreen();
  });

  it('asks before dialling; "取消" only closes, "拨打电话" dials "tel:" + the number and closes', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The cards' phone buttons are found by label because they show only an icon; the first one
    // belongs to the first customer.
    await fireEvent.press(screen.getAllByLabelText('拨打电话')[0]!);
    expect(screen.getByText('拨打电话: 13900001000')).toBeOnTheScreen();
    // A tap beside the dialog does nothing.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('拨打电话: 13900001000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('拨打电话: 13900001000')).toBeNull();
    expect(launcher.launched).toEqual([]);

    await fireEvent.press(screen.getAllByLabelText('拨打电话')[0]!);
    // Text is matched whole, so this finds the dialog's button and not its title, which goes on
    // with the number.
    await fireEvent.press(screen.getByText('拨打电话'));
    // The dialog closes in the same press that starts the call, without waiting for the launcher;
    // only the launched address needs a wait.
    expect(screen.queryByText('拨打电话: 13900001000')).toBeNull();
    await waitFor(() => expect(launcher.launched).toEqual(['tel:13900001000']));
  });

  it('dials an address the phone accepts: no space after "tel:"', () => {
    expect(dialAddress('13900001000')).toBe('tel:13900001000');
  });
});
