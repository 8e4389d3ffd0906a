import { JsonTypeError } from '@/http/model/json';
import { MessageListData } from '@/module/message/model/message_list_data';

const full = {
  title: '阶段验收提醒',
  content: '请在三日内完成验收',
  notifyAt: '2024-06-30 18:00:00',
  props: [
    { name: '项目', value: '翠湖花园' },
    { name: '阶段', value: '泥瓦' },
  ],
  actionName: '查看详情',
  actionUrl: 'https://example.invalid/msg/1',
};

describe('MessageListData', () => {
  it('reads every field and writes the same keys back in reader order', () => {
    const m = MessageListData.fromJson(full);
    expect(m.shownProps().map((p) => `${p.name}=${p.value}`)).toEqual(['项目=翠湖花园', '阶段=泥瓦']);
    expect(Object.keys(m.toJson())).toEqual([
      'title',
      'content',
      'notifyAt',
      'props',
      'actionName',
      'actionUrl',
    ]);
    expect(m.toJson()).toEqual(full);
  });

  it('gives empty fields for missing keys, and keeps a null pair without showing it', () => {
    const m = MessageListData.fromJson({ props: [null, { name: '金额' }] });
    expect(m.title).toBeNull();
    expect(m.actionUrl).toBeNull();
    expect(m.props).toHaveLength(2);
    expect(m.shownProps()).toHaveLength(1);
    expect(m.shownProps()[0]!.value).toBeNull();
    expect(MessageListData.fromJson({}).props).toBeNull();
  });

  it.each([
    ['a title that is a number', { ...full, title: 3 }],
    ['props that are an object', { ...full, props: { name: 'a' } }],
    ['a pair whose value is a number', { ...full, props: [{ name: '金额', value: 1280 }] }],
    ['a pair that is text', { ...full, props: ['项目'] }],
  ])('fails the whole message on %s', (_name, json) => {
    expect(() => MessageListData.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails on a message that is not an object', () => {
    expect(() => MessageListData.fromJson([full])).toThrow(JsonTypeError);
  });
});
