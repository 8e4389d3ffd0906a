import { f, model } from '@/http/model/model';

/** The room counts of a scheme's home, as the scheme detail carries them. */
export class HouseParams extends model('HouseParams', {
  balconyNum: f.int,
  bathroomNum: f.int,
  bedroomNum: f.int,
  kitchenNum: f.int,
  livingRoomNum: f.int,
}) {}
