/*
 * Checks the two answer models and the codes that end a login: both models go through the shared
 * model contract with one full sample each, and the tests after it pin down that results and list
 * items stay raw.
 */
import { describeModel } from '@test/model_contract';
import { ErrorCode } from '@/config/error_code';
import { BaseRes } from '@/http/model/base_res';
import { ListResult } from '@/http/model/list_result';

describeModel(BaseRes, { result: { list: [] }, code: '10000', error: '', datetime: 1719770400000 });
describeModel(ListResult, {
  list: [{ id: 1 }, 'x', null],
  pageNo: 2,
  pageSize: 10,
  hasNext: true,
  total: 53,
  ticket: 'c-2',
});

describe('BaseRes', () => {
  it.each([
    ['a map', { list: [] }],
    ['a list', [1, 'two']],
    ['a text', 'ok'],
    ['a truth value', false],
  ])('keeps a result that is %s as it came', (_case, result) => {
    expect(BaseRes.fromJson({ code: '10000', result }).result).toEqual(result);
  });
});

describe('ListResult', () => {
  it('keeps the items raw, of any type and nulls included, for the caller to read', () => {
    const res = ListResult.fromJson({ list: [{ id: 1 }, 'x', null, 3] });
    expect(res.list).toEqual([{ id: 1 }, 'x', null, 3]);
  });
});

describe('ErrorCode.tokenLoseEfficacy', () => {
  // Four codes count, and only in their exact text: "10040" without its minus and the neighbour
  // "-10050" are not among them. An empty, null or undefined code leaves the login alone.
  it.each([
    ['-10010', true],
    ['-10040', true],
    ['-10060', true],
    ['-10070', true],
    ['10000', false],
    ['-10050', false],
    ['10040', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('tells whether %p ends the login (%p)', (code, lost) => {
    expect(ErrorCode.tokenLoseEfficacy(code)).toBe(lost);
  });
});
