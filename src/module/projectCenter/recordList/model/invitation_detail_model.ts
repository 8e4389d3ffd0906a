import { f, model } from '@/http/model/model';

/** One reply under a comment. */
export class ReplayModel extends model('ReplayModel', {
  content: f.str,
  /** The replier's avatar (may be null). */
  head: f.str,
  replyId: f.int,
  replyName: f.str,
  /** Shown as the server sends it. */
  replyTime: f.str,
  /** Sent back as the addressee when this reply is answered; null shows the reply without an addressee. */
  replyUserId: f.int,
  replyToName: f.str,
  /** Sent back when this reply is answered. */
  role: f.int,
}) {}

/** One comment on a journal record. */
export class CommentModel extends model('CommentModel', {
  commentatorId: f.int,
  commentatorName: f.str,
  content: f.str,
  /** The author's avatar (may be null). */
  head: f.str,
  /** Replies in server order; a null entry stays null. */
  replies: f.list(f.model(ReplayModel), { nullItems: true }),
  reviewId: f.int,
  reviewTime: f.str,
  /** Sent back when the comment is answered; never shown. */
  role: f.int,
}) {}
