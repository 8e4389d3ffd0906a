import { f, model } from '@/http/model/model';

/** A designer's profile as "web/designer/home_page/designer_info" gives it; shared by both profile models. */
export const DESIGNER_PROFILE_FIELDS = {
  /** The designer's user id; following sends it. */
  userId: f.int,
  name: f.str,
  /** Design experience as a short text ("8年"). */
  experience: f.str,
  provinceName: f.str,
  cityName: f.str,
  districtName: f.str,
  headUrl: f.str,
  certification: f.bool,
  /** The introduction as HTML. */
  introduce: f.str,
  profile: f.str,
  reward: f.str,
  popularity: f.int,
  followerCount: f.int,
  /** Whether the logged-in user follows the designer. */
  follow: f.bool,
  onSaleGoodsCount: f.int,
  caseCount: f.int,
  /** The rating as the server formats it ("4.9"). */
  score: f.str,
  /** The designer's titles; the pages show the first. */
  tags: f.list(f.str),
  phone: f.str,
};

/** A designer's profile as the designer home page reads it. */
export class DesignerDetail extends model('DesignerDetail', DESIGNER_PROFILE_FIELDS) {}
