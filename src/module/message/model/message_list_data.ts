import { f, model } from '@/http/model/model';

/** One name-value pair under a message's content. */
export class Prop extends model('Prop', { name: f.str, value: f.str }) {}

/** One message of the user's message list ("web/msg/list"). */
export class MessageListData extends model('MessageListData', {
  title: f.str,
  content: f.str,
  /** The server's own time text, shown as it stands. */
  notifyAt: f.str,
  /** Null elements are kept so that a re-written message matches what came in; they are never shown. */
  props: f.list(f.model(Prop), { nullItems: true }),
  actionName: f.str,
  actionUrl: f.str,
}) {
  /** The pairs worth showing (null elements dropped). */
  shownProps(): Prop[] {
    return (this.props ?? []).filter((p): p is Prop => p !== null);
  }
}
