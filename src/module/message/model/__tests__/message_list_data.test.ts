/*
 * Checks that a message and its name-value pairs survive reading and writing, and how the pairs
 * are filtered for display. The shared model contract runs on both classes first; the cases after
 * it cover null pairs, absent fields and malformed input.
 */
import { describeModel } from '@test/model_contract';
import { JsonTypeError } from '@/http/model/json';
import { MessageListData, Prop } from '@/module/message/model/message_list_data';

/**
 * The null between two real pairs is deliberate: it must survive `toJson` yet stay out of
 * `shownProps`.
 */
const full = {
  title: '阶段验收提醒',
  content: '请在三日内完成验收',
  notifyAt: '2024-06-30 18:00:00',
  props: [{ name: '项目', value: '翠湖花园' }, null, { name: '阶段', value: '泥瓦' }],
  actionName: '查看详情',
  actionUrl: 'https://example.invalid/msg/1',
};

describeModel(Prop, { name: '项目', value: '翠湖花园' });
describeModel(MessageListData, full);

describe('MessageListData', () => {
  it('shows only the pairs that are there, keeping a null pair in what it writes back', () => {
    const m = MessageListData.fromJson(full);
    expect(m.shownProps().map((p) => `${p.name}=${p.value}`)).toEqual(['项目=翠湖花园', '阶段=泥瓦']);
    expect(m.props).toHaveLength(3);
    expect(m.toJson().props).toEqual(full.props);
  });

  it('shows no pairs for a message without props, and a pair without a value as one', () => {
    expect(MessageListData.fromJson({}).shownProps()).toEqual([]);
    const m = MessageListData.fromJson({ props: [null, { name: '金额' }] });
    // Two elements come in and only the null one is dropped; a missing value reads as null and
    // does not hide its pair.
    expect(m.shownProps()).toHaveLength(1);
    expect(m.shownProps()[0]!.value).toBeNull();
  });

  it.each([
    ['a pair whose value is a number', { ...full, props: [{ name: '金额', value: 1280 }] }],
    ['a pair that is text', { ...full, props: ['项目'] }],
    ['a message that is a list', [full]],
  ])('fails the whole message on %s', (_name, json) => {
    // One bad pair fails the whole message rather than being skipped.
    expect(() => MessageListData.fromJson(json)).toThrow(JsonTypeError);
  });
});
