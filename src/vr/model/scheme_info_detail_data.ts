import { f, model } from '@/http/model/model';
import { HouseParams } from '@/vr/model/house_params';

export { HouseParams };

/**
 * A decoration scheme's detail ("web/scheme/search_scheme_by_id"). The app reads only `buildingName` and `price`
 * (the share poster); the answer view gets the whole object as JSON text, keys in this order.
 */
export class SchemeInfoDetailData extends model('SchemeInfoDetailData', {
  authorId: f.int,
  authorMobile: f.str,
  authorName: f.str,
  authorPic: f.str,
  /** Area of the home; the server may send an integer. */
  buildingArea: f.num,
  buildingName: f.str,
  collectionNum: f.int,
  id: f.int,
  image: f.str,
  isCancel: f.int,
  layoutPic: f.str,
  panoUrl: f.str,
  position: f.int,
  positionName: f.str,
  /** Price in fen. */
  price: f.int,
  projectTime: f.str,
  schemeName: f.str,
  style: f.str,
  type: f.int,
  url: f.str,
  vrType: f.int,
  houseParams: f.model(HouseParams),
}) {}
