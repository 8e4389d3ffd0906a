import { asMap, readList, readStr, type JsonMap } from '@/http/model/json';

/** One name-value pair under a message's content. */
export class Prop {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  /** Reads a pair; a name or value that is not text fails the read. */
  static fromJson(json: unknown): Prop {
    const m = asMap(json, 'Prop');
    return new Prop(readStr(m, 'name'), readStr(m, 'value'));
  }

  /** The pair as the server writes it. */
  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

/** One message of the user's message list ("web/msg/list"). */
export class MessageListData {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
    /** The server's own time text, shown as it stands. */
    readonly notifyAt: string | null,
    /** Null elements are kept so that a re-written message matches what came in; they are never shown. */
    readonly props: (Prop | null)[] | null,
    readonly actionName: string | null,
    readonly actionUrl: string | null,
  ) {}

  /** Reads a message; any field of the wrong type makes the whole message unreadable. */
  static fromJson(json: unknown): MessageListData {
    const m = asMap(json, 'MessageListData');
    return new MessageListData(
      readStr(m, 'title'),
      readStr(m, 'content'),
      readStr(m, 'notifyAt'),
      readList(m, 'props', (raw) => (raw === null ? null : Prop.fromJson(raw))),
      readStr(m, 'actionName'),
      readStr(m, 'actionUrl'),
    );
  }

  /** The message as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      title: this.title,
      content: this.content,
      notifyAt: this.notifyAt,
      props: this.props?.map((p) => p?.toJson() ?? null) ?? null,
      actionName: this.actionName,
      actionUrl: this.actionUrl,
    };
  }

  /** The pairs worth showing (null elements dropped). */
  shownProps(): Prop[] {
    return (this.props ?? []).filter((p): p is Prop => p !== null);
  }
}
