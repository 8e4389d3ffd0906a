/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { renderRoutedPage, useStandin } from '@test';

const standin = useStandin();

describe('DecorateDetail without a scheme', () => {
  // Without a scheme id the page draws the empty view in place of the quotation body, so the
  // effect that sends the requests never mounts. Hotspots or a work id alone do not change that.
  it.each([
    ['no hotspots', { schemeId: null }],
    ['hotspots', { schemeId: null, workId: 3, hotspots: { room: 'living' } }],
  ])('shows its empty view and asks for no quotation when opened with %s', async (_n, args) => {
    await renderRoutedPage('/DecorateDetail', args);
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByText('装修清单')).toBeOnTheScreen();
    // Settling first means a late request would still be counted.
    await standin.settled();
    expect(await standin.requests('POST web/v3/trade/part_query_quotation')).toEqual([]);
    expect(screen.queryByTestId('quotation-tabs')).toBeNull();
  });
});
