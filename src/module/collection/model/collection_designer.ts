import { f, model } from '@/http/model/model';

/** One designer the user follows, as "web/designer/collection_designers" gives it. */
export class CollectionDesigner extends model('CollectionDesigner', {
  /** The designer's user id: opens the designer's home page. */
  designId: f.int,
  designName: f.str,
  /** Address of the avatar. */
  designHead: f.str,
  tags: f.list(f.str),
  /** As the server formats it ("4.9"). */
  score: f.str,
  /** Number of followers. */
  fanNum: f.int,
}) {}
