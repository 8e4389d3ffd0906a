/*
 * Pins the exact text of the links that open the VR page: which keys appear, in which order, and
 * what happens to absent values. The page address is set to a fixed test value, so each
 * expectation is that address plus a query. One builder gives the whole address from a few values,
 * the other only the query from all eight.
 */
import { VRUtils } from '@/vr/vr_utils';
import { withSettings } from '@test/settings';

const VR_PAGE = 'https://vr.example.test/vr.html';
withSettings({ vrPageUrl: VR_PAGE });

describe('VRUtils.getFull3DRoamUrl', () => {
  // Null and empty values drop out with their key, but 0 stays as vrType=0, so the test for
  // absence is not a plain truth test. With nothing left, the link still ends in "?".
  it.each([
    // scheme id, tenant prefix, token, VR type → query
    [1024, 'jlhz', 'tk-1', 1, '?schemeId=1024&vrType=1&token=tk-1&tenant=jlhz&'],
    [7, '', null, 2, '?schemeId=7&vrType=2&'],
    [7, null, 'tk', null, '?schemeId=7&token=tk&'],
    [null, null, null, null, '?'],
    // values go in as they stand: nothing is percent-encoded
    [5, 'a b', 'x=y&z', 0, '?schemeId=5&vrType=0&token=x=y&z&tenant=a b&'],
  ])('(%p, %p, %p, %p) gives the VR page + %s', (schemeId, tenant, token, vrType, query) => {
    expect(VRUtils.getFull3DRoamUrl(schemeId, tenant, token, vrType)).toBe(VR_PAGE + query);
  });

  // Capital texts make a swap visible: the argument order is tenant, token, while the link has
  // token, tenant.
  it('puts the tenant prefix after the token although it is passed before it', () => {
    expect(VRUtils.getFull3DRoamUrl(1, 'TENANT', 'TOKEN', 2)).toBe(
      `${VR_PAGE}?schemeId=1&vrType=2&token=TOKEN&tenant=TENANT&`,
    );
  });

  // The extras are accepted as arguments, but the link is the same as without them.
  it('never puts the named extras into the link', () => {
    expect(VRUtils.getFull3DRoamUrl(1, 't', 'k', 2, { backUrl: 'b', groupId: 3, roomId: 4, workId: 5 })).toBe(
      `${VR_PAGE}?schemeId=1&vrType=2&token=k&tenant=t&`,
    );
  });
});

describe('VRUtils.get3DParamsUrl', () => {
  // The second call mixes null, undefined and "" to show that all three drop the pair, leaving
  // four of the eight keys in their usual order.
  it('writes all eight keys in their fixed order and drops null and empty values', () => {
    expect(VRUtils.get3DParamsUrl(1, 2, 3, 4, 'back', 'tk', 6, 'jl')).toBe(
      '?schemeId=1&vrType=2&workId=3&groupId=4&backUrl=back&token=tk&roomId=6&tenant=jl&',
    );
    expect(VRUtils.get3DParamsUrl(null, 2, undefined, 4, '', 'tk', null, '')).toBe(
      '?vrType=2&groupId=4&token=tk&',
    );
  });
});
