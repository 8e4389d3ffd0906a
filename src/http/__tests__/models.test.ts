import { ErrorCode } from '@/config/error_code';
import { BaseRes } from '@/http/model/base_res';
import { JsonTypeError } from '@/http/model/json';
import { ListResult } from '@/http/model/list_result';

describe('BaseRes', () => {
  it('reads every field and writes result first', () => {
    const json = { code: '10000', error: '', datetime: 1719770400000, result: { list: [] } };
    const res = BaseRes.fromJson(json);
    expect(res).toMatchObject({ code: '10000', error: '', datetime: 1719770400000, result: { list: [] } });
    expect(Object.keys(res.toJson())).toEqual(['result', 'code', 'error', 'datetime']);
    expect(res.toJson()).toEqual(json);
  });

  it('gives empty fields for missing keys and keeps a null result as null', () => {
    expect(BaseRes.fromJson({}).toJson()).toEqual({ result: null, code: null, error: null, datetime: null });
  });

  it.each([
    ['a numeric code', { code: 10000 }],
    ['an error that is a map', { code: '50000', error: { text: '服务繁忙' } }],
    ['a datetime with a fraction', { code: '10000', datetime: 1.5 }],
    ['a datetime as text', { code: '10000', datetime: '1719770400000' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => BaseRes.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails the read on a body that is not an object', () => {
    expect(() => BaseRes.fromJson(['10000'])).toThrow(JsonTypeError);
  });
});

describe('ListResult', () => {
  const page = { list: [{ id: 1 }, 'x'], pageNo: 2, pageSize: 10, hasNext: true, total: 53, ticket: 'c-2' };

  it('reads the six keys, keeps the items raw, and writes them back in reader order', () => {
    const res = ListResult.fromJson(page);
    expect(res.list).toEqual([{ id: 1 }, 'x']);
    expect(Object.keys(res.toJson())).toEqual(['list', 'pageNo', 'pageSize', 'hasNext', 'total', 'ticket']);
    expect(res.toJson()).toEqual(page);
  });

  it('gives empty fields for missing keys', () => {
    expect(ListResult.fromJson({ list: [] }).toJson()).toEqual({
      list: [],
      pageNo: null,
      pageSize: null,
      hasNext: null,
      total: null,
      ticket: null,
    });
  });

  it.each([
    ['a list that is a map', { ...page, list: { id: 1 } }],
    ['a page number as text', { ...page, pageNo: '2' }],
    ['a page size with a fraction', { ...page, pageSize: 10.5 }],
    ['hasNext as a number', { ...page, hasNext: 1 }],
    ['a total as text', { ...page, total: '53' }],
    ['a numeric ticket', { ...page, ticket: 2 }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ListResult.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('ErrorCode.tokenLoseEfficacy', () => {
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
