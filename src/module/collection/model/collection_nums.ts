import { f, model } from '@/http/model/model';

/** The counts of the user's collections; the collection page's tabs show the first two. */
export class CollectionNums extends model('CollectionNums', {
  /** Collected schemes. */
  collectionNum: f.int,
  /** Followed designers. */
  designerNum: f.int,
  goodsNum: f.int,
  /** The user's own works. */
  worksNum: f.int,
}) {}
