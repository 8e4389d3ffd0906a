import { describeModel } from '@test/model_contract';

import { HouseParams } from '@/vr/model/house_params';
import { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';

const house = { balconyNum: 1, bathroomNum: 2, bedroomNum: 3, kitchenNum: 1, livingRoomNum: 1 };

const detail = {
  authorId: 10002,
  authorMobile: '13800000002',
  authorName: '林晓雨',
  authorPic: 'http://127.0.0.1/a.png',
  buildingArea: 120.5,
  buildingName: '翠湖花园',
  collectionNum: 36,
  id: 1024,
  image: 'http://127.0.0.1/s.png',
  isCancel: 0,
  layoutPic: 'http://127.0.0.1/l.png',
  panoUrl: 'http://127.0.0.1/p.jpg',
  position: 1,
  positionName: '首页推荐',
  price: 25880000,
  projectTime: '2024-05-18',
  schemeName: '翠湖花园 三室两厅',
  style: '现代简约',
  type: 1,
  url: 'http://127.0.0.1/u',
  vrType: 1,
  houseParams: house,
};

describeModel(TrtcAuthInfoData, { sdkAppId: 1400012345, userId: 'jlys_10002', userSig: 'sig' });
describeModel(HouseParams, house);
describeModel(SchemeInfoDetailData, detail);

describe('SchemeInfoDetailData', () => {
  it('reads an integer area as a number and keeps the room counts as HouseParams', () => {
    const d = SchemeInfoDetailData.fromJson({ ...detail, buildingArea: 120 });
    expect(d.buildingArea).toBe(120);
    expect(d.houseParams).toBeInstanceOf(HouseParams);
    expect(d.houseParams?.bedroomNum).toBe(3);
  });

  it('writes the JSON text the answer view reads: keys in order, a missing houseParams as null', () => {
    const { houseParams: _h, ...rest } = detail;
    const text = JSON.stringify(SchemeInfoDetailData.fromJson(rest).toJson());
    expect(text.endsWith('"vrType":1,"houseParams":null}')).toBe(true);
    expect(text.startsWith('{"authorId":10002,"authorMobile":')).toBe(true);
  });
});
