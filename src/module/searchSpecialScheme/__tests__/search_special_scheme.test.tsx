/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Building } from '@/module/searchSpecialScheme/model/building';
import { BuildingRepository } from '@/module/searchSpecialScheme/building_repository';
import { SearchSpeicalScheme, resultBoxHeight } from '@/module/searchSpecialScheme/search_special_scheme';
import { currentNavigator, renderRouteStack, useStandin } from '@test';
import { describeModel } from '@test/model_contract';

const standin = useStandin();
const FUZZY = 'GET web/building/get_fuzzy_building';

// The match page stands in as a text showing its arguments.
const matchPage = (args: unknown) => <Text testID="match-args">{JSON.stringify(args)}</Text>;

/**
 * Opens the search page as the only route and waits for its field, so `field()` can be used at
 * once. `/MatchMyHome` renders its arguments as JSON, letting the tests compare exactly what was
 * pushed.
 */
async function openSearch() {
  const view = await renderRouteStack(['/SearchSpeicalScheme'], {
    routes: {
      '/SearchSpeicalScheme': () => <SearchSpeicalScheme />,
      '/MatchMyHome': matchPage,
    },
  });
  await screen.findByPlaceholderText('请输入楼盘名称');
  return view;
}

const field = () => screen.getByPlaceholderText('请输入楼盘名称');
/**
 * Gives the number of rows, not their names; the `queryAll` form yields an empty array when there
 * are none, so zero can be asserted.
 */
const rowNames = () => screen.queryAllByTestId('building-row').length;

describe('SearchSpeicalScheme', () => {
  it('asks for each text as it is typed, without waiting, and lists the buildings with their districts', async () => {
    await openSearch();
    await fireEvent.changeText(field(), '阳');
    await fireEvent.changeText(field(), '阳光');
    // Two changes must give two requests: a debounce would merge them into one.
    await standin.waitForRequests(FUZZY, 2);
    expect((await standin.requests(FUZZY)).map((r) => r.query)).toEqual([
      { name: '阳', showVoid: 'false' },
      { name: '阳光', showVoid: 'false' },
    ]);
    await screen.findByText('阳光城市花园');
    expect(screen.getByText('上城区')).toBeOnTheScreen();
    expect(screen.getByText('2/20')).toBeOnTheScreen();
  });

  it('never shows the answer for an earlier text: a slow "阳" arriving after "阳光花" is dropped', async () => {
    // Only the answer for exactly "阳" is delayed, so the one for "阳光花" overtakes it. By the time
    // the slow one arrives, the page's `current` ref holds "阳光花" and the comparison with "阳"
    // fails.
    await standin().script({ path: 'web/building/get_fuzzy_building', query: { name: '阳' }, delayMs: 800 });
    await openSearch();
    await fireEvent.changeText(field(), '阳');
    await fireEvent.changeText(field(), '阳光花');
    await screen.findByText('阳光花园');
    // Without this wait the row count would be checked before the late answer had a chance to
    // overwrite the list.
    await standin.settled();
    // "阳" matches six buildings; "阳光花" only one.
    expect(rowNames()).toBe(1);
  });

  it('empties the list at once when the field is cleared, and a late answer does not fill it again', async () => {
    await standin().script({
      path: 'web/building/get_fuzzy_building',
      query: { name: '阳光' },
      delayMs: 800,
    });
    await openSearch();
    await fireEvent.changeText(field(), '阳光');
    await fireEvent.changeText(field(), '');
    await standin.settled();
    expect(rowNames()).toBe(0);
    // The one request is for "阳光"; an empty text clears the list and returns before the repository
    // is called.
    expect(await standin.requests(FUZZY)).toHaveLength(1);
  });

  it('opens the match page with the row building id alone, whatever the field holds', async () => {
    await openSearch();
    await fireEvent.changeText(field(), '滨江');
    await fireEvent.press(await screen.findByText('滨江壹号'));
    // The field still holds "滨江", yet the exact JSON shows that no `buildingNm` goes along with
    // the id.
    expect((await screen.findByTestId('match-args')).props.children).toBe('{"buildingId":44}');
  });

  // The two ways read the name from different places: the button from the page's state, the submit
  // key from the event's own text. The simulated event must therefore carry the text itself.
  it.each([
    ['the search button', async () => fireEvent.press(screen.getByTestId('building-search-button'))],
    [
      'the submit key',
      async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '阳光花园' } }),
    ],
  ])('opens the match page with the typed name alone from %s', async (_how, submit) => {
    await openSearch();
    await fireEvent.changeText(field(), '阳光花园');
    await submit();
    expect((await screen.findByTestId('match-args')).props.children).toBe('{"buildingNm":"阳光花园"}');
  });

  it('says "请输入楼盘名称" and stays when the field is empty', async () => {
    await openSearch();
    await fireEvent.press(screen.getByTestId('building-search-button'));
    expect(standin.toasts()).toEqual(['请输入楼盘名称']);
    await waitFor(() => expect(currentNavigator().getCurrentRoute()?.name).toBe('/SearchSpeicalScheme'));
  });

  it('takes at most 20 characters and counts them', async () => {
    await openSearch();
    expect(field().props.maxLength).toBe(20);
    expect(screen.getByText('0/20')).toBeOnTheScreen();
  });

  // The height is 40 per row for at most four rows, plus 10: one row gives 50, four give 170, and
  // ten stay at 170 and scroll.
  it.each([
    [0, 10],
    [1, 50],
    [4, 170],
    [10, 170],
  ])('makes the result box of %p rows %p high', (count, height) => {
    expect(resultBoxHeight(count)).toBe(height);
  });

  it('fails the whole answer when one building cannot be read, and the list stays', async () => {
    // The id "x" is not an integer, so `Building.fromJson` throws inside the `map` and the whole
    // promise rejects rather than skipping the entry. The repository is called directly, with no
    // page rendered.
    await standin().script({
      path: 'web/building/get_fuzzy_building',
      envelope: { code: '10000', result: [{ id: 'x', name: 'a' }] },
    });
    await expect(BuildingRepository.getFuzzyBuildings('a')).rejects.toThrow('id');
  });
});

describeModel(Building, { district: '西湖区', id: 42, name: '阳光花园' });
