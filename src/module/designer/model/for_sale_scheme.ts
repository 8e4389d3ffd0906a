import { f, model } from '@/http/model/model';

/** One scheme a designer offers for sale. Areas stay the server's texts. */
export class ForSaleScheme extends model('ForSaleScheme', {
  id: f.int,
  collectCount: f.int,
  pageView: f.int,
  mainImg: f.str,
  name: f.str,
  buildingArea: f.str,
  buildingName: f.str,
  bedroomNum: f.int,
  livingRoomNum: f.int,
  kitchenNum: f.int,
  bathroomNum: f.int,
  cityName: f.str,
  /** The scheme's VR page link, opened in the VR room as it stands. */
  url: f.str,
  type: f.int,
  vrType: f.int,
  collected: f.bool,
  styleName: f.str,
  tagName: f.str,
}) {}
