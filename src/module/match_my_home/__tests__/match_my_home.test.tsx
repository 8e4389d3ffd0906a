/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaLine } from '@/module/match_my_home/components/match_scheme_list';
import { MatchMyHome, RECOMMEND_TEXT } from '@/module/match_my_home/match_my_home';
import { DesignVO, SchemeVO, Sketch, sketch_scheme } from '@/module/match_my_home/model/sketch_scheme';
import { renderRouteStack, useStandin } from '@test';
import { describeModel } from '@test/model_contract';

const standin = useStandin();
const MATCH = 'GET web/sketch_scheme/list_by_building_name';

/**
 * Opens the page on a real route stack. The designer route is replaced by a text that prints its
 * arguments, so a test can read exactly what was pushed.
 */
async function openMatch(args: { buildingId: number } | { buildingNm: string }) {
  return renderRouteStack([{ name: '/MatchMyHome', args }], {
    routes: {
      '/MatchMyHome': (a: typeof args) => <MatchMyHome arguments={a} />,
      '/DesignerDetailPage': (a: unknown) => <Text testID="designer-args">{JSON.stringify(a)}</Text>,
    },
  });
}

/**
 * The cast holds because the page renders this text from a single template string; splitting it
 * into several children would turn the value into an array.
 */
const header = () => screen.getByTestId('match-header').props.children as string;
const counter = () => screen.getByTestId('match-counter').props.children as string;

describe('MatchMyHome', () => {
  it('asks with the typed name alone and shows it between the tildes, the counter and the first designer', async () => {
    await openMatch({ buildingNm: '阳光花园' });
    // Cards exist only after the answer has been stored, so waiting for them makes the request,
    // header and counter below ready to read.
    await screen.findAllByTestId('match-scheme-card', {}, { timeout: 5000 });
    const [req] = await standin.requests(MATCH);
    // The whole query is compared, which also proves that the null building id was left out and
    // not sent as an empty value.
    expect(req!.query).toEqual({ buildingNm: '阳光花园' });
    expect(header()).toBe('~ 阳光花园 ~');
    expect(counter()).toBe('1/3');
    expect(screen.getByText('林晓雨')).toBeOnTheScreen();
    expect(screen.getByText('4.9 分')).toBeOnTheScreen();
    expect(screen.getAllByTestId('designer-tag-chip')).toHaveLength(2);
  });

  it('asks with the building id alone; a matched answer leaves nothing between the tildes', async () => {
    await openMatch({ buildingId: 43 });
    await screen.findAllByTestId('match-scheme-card', {}, { timeout: 5000 });
    const [req] = await standin.requests(MATCH);
    // The id is passed as a number but reads back as text, because query values travel as strings.
    expect(req!.query).toEqual({ buildingId: '43' });
    // No name was typed, so the middle part is empty and the two spaces around it meet.
    expect(header()).toBe('~  ~');
  });

  it('says the schemes are recommendations when the platform found none for the building', async () => {
    await openMatch({ buildingNm: '无名小区' });
    await screen.findAllByTestId('match-scheme-card', {}, { timeout: 5000 });
    expect(header()).toBe(`~ ${RECOMMEND_TEXT} ~`);
    expect(counter()).toBe('1/4');
  });

  it('shows the recommendation header and no "1/0" before the answer, and after a failed one', async () => {
    await standin().script({
      path: 'web/sketch_scheme/list_by_building_name',
      envelope: { code: '50000', error: '服务器开小差了' },
    });
    await openMatch({ buildingNm: '阳光花园' });
    // Read before any answer: the page starts out as recommended, with an empty list and therefore
    // an empty counter.
    expect(header()).toBe(`~ ${RECOMMEND_TEXT} ~`);
    expect(counter()).toBe('');
    await waitFor(() => expect(standin.toasts()).toEqual(['服务器开小差了']));
    // An absence check proves something only once the request is over; made earlier, it would pass
    // merely because nothing had arrived yet.
    await standin.settled();
    expect(counter()).toBe('');
    expect(screen.queryByTestId('match-designer-card')).toBeNull();
  });

  it('opens the designer page with the designer id from the designer card', async () => {
    await openMatch({ buildingNm: '阳光花园' });
    await fireEvent.press(await screen.findByTestId('match-designer-card', {}, { timeout: 5000 }));
    // Comparing the serialized text pins both the absence of other arguments and that the id stays
    // a number, not "8".
    expect((await screen.findByTestId('designer-args')).props.children).toBe('{"designerId":8}');
  });

  it('fails the answer with a value of the wrong type, leaving the page as it opened', async () => {
    // The id is text where the model takes a number, so parsing rejects. The answer says it is not
    // a recommendation, so had it been accepted the header would show the typed name; the header
    // check below tells the two cases apart.
    await standin().script({
      path: 'web/sketch_scheme/list_by_building_name',
      envelope: { code: '10000', result: { list: [{ schemeVO: { id: '1' } }], isRecommended: false } },
    });
    await openMatch({ buildingNm: '阳光花园' });
    await standin.settled();
    expect(screen.queryByTestId('match-scheme-card')).toBeNull();
    expect(header()).toBe(`~ ${RECOMMEND_TEXT} ~`);
  });

  // Null and empty text count the same, and the unit appears only when area and style are both
  // present.
  it.each([
    ['89', '现代', '89m² | 现代'],
    ['89', '', '89'],
    ['', '现代', '现代'],
    [null, '现代', '现代'],
    [null, null, ''],
  ])('writes the area %p with the style %p as %p', (buildingArea, style, text) => {
    expect(areaLine(new SchemeVO({ buildingArea, style }))).toBe(text);
  });
});

/**
 * A scheme with every value filled in. The area is text while ids, price and counts are numbers,
 * and the same object is reused inside the sketch and list models below.
 */
const SCHEME = {
  id: 1001,
  price: 128000,
  buildingName: '阳光花园',
  style: '现代简约',
  buildingArea: '89',
  houseParams: '3-2-1-2',
  houseParamStr: '三室两厅',
  image: 'http://x/a.jpg',
  collectNum: 12,
  isCancel: 0,
  type: 4,
  designerId: 8,
  designerHeadUrl: 'http://x/h.png',
  studioName: '木作空间设计',
  name: '暖阳三居',
  buildingId: 42,
  vrType: 1,
  collected: false,
  cardType: 1,
  pcIcon: 'http://x/pc.png',
  mobileIcon: 'http://x/m.png',
};
const DESIGNER = {
  designId: 8,
  designName: '林晓雨',
  designHead: 'http://x/h.png',
  designMobile: '13800000008',
  tags: ['现代简约'],
  score: '4.9',
};
describeModel(SchemeVO, SCHEME);
describeModel(DesignVO, DESIGNER);
describeModel(Sketch, { schemeVO: SCHEME, designVO: DESIGNER });
// The null entry matters: the page's list type allows empty places, and they keep their position
// among the schemes.
describeModel(sketch_scheme, {
  list: [{ schemeVO: SCHEME, designVO: DESIGNER }, null],
  isRecommended: false,
});
