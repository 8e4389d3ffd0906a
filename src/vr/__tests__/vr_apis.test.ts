/** @jest-environment node */
import { useStandin } from '@test';

import { JsonTypeError } from '@/http/model/json';
import { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import { VrApis } from '@/vr/vr_apis';

const standin = useStandin();

beforeEach(async () => {
  await standin.login(10002);
});

/**
 * A success envelope around the given result, so a failure in these tests comes from reading the
 * result and not from the reply's code.
 */
const ok = (result: unknown) => ({ code: '10000', result });

describe('VrApis.getSchemeInfoDetail', () => {
  it('asks for the scheme by id and VR type, in this order, and reads the detail', async () => {
    const d = await VrApis.getSchemeInfoDetail(1024, 1);
    expect(d).toBeInstanceOf(SchemeInfoDetailData);
    expect(d.buildingName).toBe('翠湖花园');
    expect(d.price).toBe(25880000);
    const [req] = await standin.requests('GET web/scheme/search_scheme_by_id');
    // The entries are compared as a list to fix the order, and the values are texts because a
    // query string carries no numbers.
    expect(Object.entries(req!.query)).toEqual([
      ['id', '1024'],
      ['vrType', '1'],
    ]);
  });

  // The envelope reports success in every row, so the rejection comes from the type check on the
  // result; null is refused as well, not passed on as an empty detail.
  it.each([
    ['a list', [1]],
    ['a text', 'x'],
    ['null', null],
  ])('fails when the result is %s, not a scheme object', async (_name, result) => {
    await standin().script({ path: 'web/scheme/search_scheme_by_id', envelope: ok(result) });
    await expect(VrApis.getSchemeInfoDetail(1024, 1)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('fails with the server error and shows its toast for an unknown scheme', async () => {
    await expect(VrApis.getSchemeInfoDetail(99, 1)).rejects.toMatchObject({ error: '方案不存在' });
    expect(standin.toasts()).toContain('方案不存在');
  });
});

describe('VrApis.checkMini', () => {
  it('asks the admin API', async () => {
    await expect(VrApis.checkMini()).resolves.toBe(true);
    const [req] = await standin.requests('GET admin/business/mini/check');
    // The path alone does not prove which server was asked, so the base is checked too.
    expect(req!.base).toBe('admin');
  });

  // A null result is passed on as null and not turned into false, so callers must tell three
  // outcomes apart.
  it.each([true, false, null])('passes the result %p on unchanged', async (result) => {
    await standin().script({ path: 'admin/business/mini/check', envelope: ok(result) });
    await expect(VrApis.checkMini()).resolves.toBe(result);
  });

  // Nothing is converted: "true" and 1 are refused, although both would pass a loose truth test.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
  ])('fails when the result is %s', async (_n, result) => {
    await standin().script({ path: 'admin/business/mini/check', envelope: ok(result) });
    await expect(VrApis.checkMini()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
