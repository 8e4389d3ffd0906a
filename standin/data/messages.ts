// Sample messages of the user's message list: 53 fixed messages, newest first, enough for three pages of 20 and
// six of 10. Every fifth message has no action link; every third has no name-value pairs.

/** A message as the platform lists it. */
export interface SampleMessage {
  title: string;
  content: string;
  notifyAt: string;
  props: { name: string; value: string }[] | null;
  actionName: string | null;
  actionUrl: string | null;
}

/** How many messages the list holds. */
export const MESSAGE_TOTAL = 53;

const KINDS: { title: string; content: string; props: [string, string][] }[] = [
  {
    title: '施工进度更新',
    content: '您家的水电阶段已开工，工长已上传今日施工日志。',
    props: [
      ['项目', '翠湖花园 3-1201'],
      ['阶段', '水电改造'],
    ],
  },
  {
    title: '阶段验收提醒',
    content: '泥瓦阶段已完成，请在三日内完成验收，逾期将自动通过。',
    props: [
      ['项目', '翠湖花园 3-1201'],
      ['截止', '三日内'],
    ],
  },
  {
    title: '设计方案已更新',
    content: '设计师根据您的意见调整了客厅与餐厅的布局，欢迎查看新的全景方案。',
    props: [['设计师', '林晓雨']],
  },
  {
    title: '费用明细待确认',
    content: '本阶段新增增项一项，请核对金额后确认。',
    props: [
      ['增项', '阳台防水加做'],
      ['金额', '1280元'],
    ],
  },
  {
    title: '客服回复',
    content: '您反馈的卫生间地漏问题已安排师傅明天上午上门处理，请保持电话畅通。',
    props: [['受理人', '客服小周']],
  },
];

/** Builds the messages afresh (the list is rebuilt on every reset). */
export function buildMessages(): SampleMessage[] {
  const out: SampleMessage[] = [];
  for (let i = 0; i < MESSAGE_TOTAL; i++) {
    const kind = KINDS[i % KINDS.length]!;
    // Newest first: one message every six hours, counting back from a fixed time.
    const t = new Date(Date.UTC(2024, 5, 30, 18, 0, 0) - i * 6 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const notifyAt = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:00:00`;
    const withAction = i % 5 !== 4;
    out.push({
      title: `${kind.title}（第${i + 1}条）`,
      content: kind.content,
      notifyAt,
      props: i % 3 === 2 ? null : kind.props.map(([name, value]) => ({ name, value })),
      actionName: withAction ? '查看详情' : null,
      actionUrl: withAction ? `https://jlys.example.cn/msg/${i + 1}` : null,
    });
  }
  return out;
}
