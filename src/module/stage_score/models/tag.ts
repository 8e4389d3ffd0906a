import { f, model } from '@/http/model/model';

/** A comment tag the server proposes for the chosen levels; `tagId` is its identity. */
export class Tag extends model('Tag', {
  tagId: f.int,
  desc: f.str,
}) {}
