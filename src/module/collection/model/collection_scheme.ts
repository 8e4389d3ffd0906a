import { f, model } from '@/http/model/model';
import { formatReal } from '@/utils/number';

/**
 * The room counts of a collected scheme or a work. Not the VR room's model of the same name: the same five keys
 * in another order, so its JSON differs.
 */
export class HouseParams extends model('HouseParams', {
  bedroomNum: f.int,
  livingRoomNum: f.int,
  kitchenNum: f.int,
  bathroomNum: f.int,
  balconyNum: f.int,
}) {}

/** One collected scheme, or one of the user's own works, as "web/scheme/works/list" gives it. */
export class CollectionScheme extends model('CollectionScheme', {
  /** The entry's id: the collected-scheme card opens the VR room with it; removing a work sends it. */
  id: f.int,
  worksName: f.str,
  /** The scheme's id: cancelling a collection and removing a work send it. */
  schemeId: f.int,
  /** Price in fen. */
  price: f.int,
  buildingName: f.str,
  style: f.str,
  /** Floor area in square metres; an integer is read as a real. */
  buildingArea: f.num,
  houseParams: f.model(HouseParams),
  image: f.str,
  /** 1: whole decoration with furniture; anything else: furniture only. */
  type: f.int,
  authorPic: f.str,
  /** As the server formats it. */
  updatedAt: f.str,
  position: f.int,
  projectTime: f.str,
  positionName: f.str,
  collectNum: f.int,
  vrType: f.int,
}) {
  /** The package the price buys. */
  get packageText(): string {
    return this.type === 1 ? '整体装修+全屋家具' : '全屋家具';
  }

  /** Area and rooms, e.g. "89.5m²|3室|2厅|1厨|2卫": missing or zero parts are left out; balconies never show. */
  get areaAndRooms(): string {
    let text = '';
    if (this.buildingArea !== null && this.buildingArea > 0) text = `${formatReal(this.buildingArea)}m²`;
    const h = this.houseParams;
    if (!h) return text;
    const rooms: [number | null, string][] = [
      [h.bedroomNum, '室'],
      [h.livingRoomNum, '厅'],
      [h.kitchenNum, '厨'],
      [h.bathroomNum, '卫'],
    ];
    for (const [count, unit] of rooms) {
      if (count === null || count <= 0) continue;
      text += `${text === '' ? '' : '|'}${count}${unit}`;
    }
    return text;
  }
}
