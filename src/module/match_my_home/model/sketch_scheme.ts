import { f, model } from '@/http/model/model';

/** A scheme matched to a building (the "发现" list has a namesake with other keys). */
export class SchemeVO extends model('SchemeVO', {
  id: f.int,
  price: f.int,
  buildingName: f.str,
  style: f.str,
  buildingArea: f.str,
  houseParams: f.str,
  houseParamStr: f.str,
  image: f.str,
  collectNum: f.int,
  isCancel: f.int,
  type: f.int,
  designerId: f.int,
  designerHeadUrl: f.str,
  studioName: f.str,
  name: f.str,
  buildingId: f.int,
  vrType: f.int,
  collected: f.bool,
  cardType: f.int,
  pcIcon: f.str,
  mobileIcon: f.str,
}) {}

/** The designer of a matched scheme. */
export class DesignVO extends model('DesignVO', {
  /** Passed to the designer page. */
  designId: f.int,
  designName: f.str,
  designHead: f.str,
  designMobile: f.str,
  tags: f.list(f.str),
  /** Shown with the unit " 分". */
  score: f.str,
}) {}

/** One matched scheme with its designer. */
export class Sketch extends model('Sketch', {
  schemeVO: f.model(SchemeVO),
  designVO: f.model(DesignVO),
}) {}

/** The match answer: the schemes, and whether they are recommendations because none matched. */
export class sketch_scheme extends model('sketch_scheme', {
  list: f.list(f.model(Sketch), { nullItems: true }),
  isRecommended: f.bool,
}) {}
