import { f, model } from '@/http/model/model';

/** The fields a case has both in a designer's list and in full. */
export const CASE_FIELDS = {
  /** The case id; the case page is opened with it as `caseId`. */
  id: f.int,
  name: f.str,
  mainImg: f.str,
  updatedAt: f.str,
  introduce: f.str,
  styleName: f.str,
  buildingArea: f.str,
  price: f.str,
  bedroomNum: f.int,
  livingRoomNum: f.int,
  kitchenNum: f.int,
  bathroomNum: f.int,
  pageView: f.int,
};

/** One case of a designer's case list. */
export class OpusScheme extends model('OpusScheme', { ...CASE_FIELDS, tagName: f.str }) {}
