/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemOperation, operationFacts } from '@/module/scheme/item/itemOperation';
import { ItemScheme, priceText, selectionCount } from '@/module/scheme/item/itemScheme';
import { OperationResourceVO, SchemeVO } from '@/module/scheme/model/home_card_list_data';
import { SP_LOGIN_TOKEN, SP_TENANT_PREFIX, SP_USER_ID, SpUtil } from '@/utils/sp_utils';
import { renderRouteStack, useStandin } from '@test';

// The returned handle is dropped because no test here scripts an answer or reads a request.
useStandin();

// Every page a card opens stands in as its name and arguments.
const shown = (name: string) => (args: unknown) => (
  <Text testID="opened">{`${name} ${JSON.stringify(args)}`}</Text>
);
const ROUTES = ['/DesignerCasePage', '/VrNativeContainer', '/VRWebView', '/videoPage'];

/**
 * Puts the card on `/home` as the whole stack, so a press navigates by route name and lands on one
 * of the stubs in `ROUTES`.
 */
async function renderCard(card: React.ReactElement) {
  const routes: Record<string, (a: unknown) => React.ReactElement> = { '/home': () => card };
  for (const r of ROUTES) routes[r] = shown(r);
  await renderRouteStack(['/home'], { routes });
}

/**
 * The stub's child is one template string, so the cast holds. It contains the arguments as JSON,
 * which makes the comparisons below sensitive to key order as well as values.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;

describe('the scheme card', () => {
  // The rows fit twice the last two digits plus the last digit: 12345 gives 45 * 2 + 5 = 95. The
  // negative id pins a non-negative remainder: -7 counts as 93, so 93 * 2 + 3 = 189, where
  // JavaScript's own `%` would lead to -21.
  it.each([
    [12345, 95],
    [100, 0],
    [7, 21],
    [-7, 189],
    [null, 0],
  ])('shows the selection count of id %p as %p', (id, n) => {
    expect(selectionCount(id)).toBe(n);
  });

  // The unit changes at exactly 1000000 fen, which is 10000 yuan. 1856000 is 1.856万 and prints as
  // 1.85, so the decimals are cut, not rounded; a whole number still keeps one decimal.
  it.each([
    [999999, '9999.99元'],
    [1000000, '1.0万'],
    [1856000, '1.85万'],
  ])('prints the owner total of %p fen as %p', (fen, text) => {
    expect(priceText(fen)).toBe(text);
  });

  it('shows the area in ㎡ with the rooms after 〡, the count, and no band for a price of 0', async () => {
    await renderCard(
      <ItemScheme
        scheme={
          new SchemeVO({
            id: 12345,
            name: '暖阳三居',
            buildingArea: '89',
            houseParamStr: '三室两厅',
            price: 0,
          })
        }
        tagName="方案"
        type={4}
      />,
    );
    expect(screen.getByText('89㎡〡三室两厅')).toBeOnTheScreen();
    expect(screen.getByText('95人选定')).toBeOnTheScreen();
    expect(screen.queryByText(/业主总花费/)).toBeNull();
  });

  it('opens the case page of a designer case, reading no preference', async () => {
    await renderCard(<ItemScheme scheme={new SchemeVO({ id: 21, designerId: 8 })} tagName="案例" type={3} />);
    await fireEvent.press(screen.getByTestId('item-scheme'));
    expect(await opened()).toBe('/DesignerCasePage {"designerId":8,"caseId":21}');
  });

  it('opens any other scheme as a VR room with the stored login, user and tenant', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
    await SpUtil.setData(SP_USER_ID, 10002, 'int');
    // The tenant's key ends in the user id, so the 10002 here has to match the id stored one line
    // above.
    await SpUtil.setData(`${SP_TENANT_PREFIX}:10002`, 'jlhz', 'string');
    await renderCard(<ItemScheme scheme={new SchemeVO({ id: 1024, vrType: 1 })} tagName="精选" type={-1} />);
    await fireEvent.press(screen.getByTestId('item-scheme'));
    const text = await opened();
    // The address before the query is left open, but the query is pinned with its order and its
    // trailing `&`. The tenant travels inside the url, while the `tenantId` argument stays null.
    expect(text).toMatch(
      /^\/VrNativeContainer \{"url":"[^"]*\?schemeId=1024&vrType=1&token=tk-1&tenant=jlhz&","userId":10002,"tenantId":null\}$/,
    );
  });
});

describe('the operation card', () => {
  // An absent, null or empty fact is left out together with its separator; with no fact left the
  // result is null, not an empty string.
  it.each([
    [{ buildingArea: '89', bedroomNum: 3 }, '89m² | 3室'],
    [{ bedroomNum: 3 }, '3室'],
    [{ buildingArea: '', bedroomNum: null }, null],
  ])('writes the facts of %p as %p', (init, text) => {
    expect(operationFacts(new OperationResourceVO(init))).toBe(text);
  });

  // Type 1 opens the web page and passes the title along. Type 2 and a missing type both open the
  // video page, with the url alone.
  it.each([
    [1, '/VRWebView {"url":"http://x/t.html","title":"专题"}'],
    [2, '/videoPage {"url":"http://x/t.html"}'],
    [null, '/videoPage {"url":"http://x/t.html"}'],
  ])('opens the link of a card of type %p as %p', async (type, text) => {
    const item = new OperationResourceVO({
      contentLink: 'http://x/t.html',
      title: '专题',
      mainImgs: ['http://x/o.jpg'],
    });
    await renderCard(<ItemOperation item={item} tagName={null} type={type} />);
    await fireEvent.press(screen.getByTestId('item-operation'));
    expect(await opened()).toBe(text);
  });
});
