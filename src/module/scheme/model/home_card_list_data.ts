import { f, model } from '@/http/model/model';

/** The scheme on a scheme card of the "发现" list (the match page has a namesake with other keys). */
export class SchemeVO extends model('SchemeVO', {
  name: f.str,
  buildingArea: f.str,
  buildingName: f.str,
  collectNum: f.int,
  collected: f.bool,
  /** Shown after the area on the card. */
  houseParamStr: f.str,
  id: f.int,
  image: f.str,
  isCancel: f.int,
  /** The owner's total spending, in fen. */
  price: f.int,
  style: f.str,
  type: f.int,
  /** The VR page type passed to the VR link. */
  vrType: f.int,
  designerId: f.int,
  designerHeadUrl: f.str,
  studioName: f.str,
}) {}

/** The item on an operation card: a web page or a video of the platform. */
export class OperationResourceVO extends model('OperationResourceVO', {
  /** What a tap opens. */
  contentLink: f.str,
  createdAt: f.str,
  buildingArea: f.str,
  id: f.int,
  mainImgs: f.list(f.str),
  outline: f.str,
  status: f.int,
  title: f.str,
  type: f.int,
  updatedAt: f.str,
  styleName: f.str,
  memo: f.str,
  tagName: f.str,
  buildingName: f.str,
  styleId: f.int,
  bedroomNum: f.int,
  livingRoomNum: f.int,
  bathroomNum: f.int,
}) {}

/** The card kinds that show a scheme; every other kind shows an operation item. */
export const SCHEME_CARD_TYPES: readonly number[] = [-1, 3, 4];

/** One card of the "发现" list. */
export class HomeCardListData extends model('HomeCardListData', {
  /** The card's ticket; the last card of a loaded page carries the page's cursor instead. */
  ticket: f.str,
  type: f.int,
  tagName: f.str,
  operationResourceVO: f.model(OperationResourceVO),
  schemeVO: f.model(SchemeVO),
}) {
  /** The same card with another ticket (the page's cursor on its last card). */
  withTicket(ticket: string | null): HomeCardListData {
    return new HomeCardListData({
      ticket,
      type: this.type,
      tagName: this.tagName,
      operationResourceVO: this.operationResourceVO,
      schemeVO: this.schemeVO,
    });
  }

  /** Whether the card shows a scheme (types -1, 3 and 4). */
  get isScheme(): boolean {
    return this.type !== null && SCHEME_CARD_TYPES.includes(this.type);
  }

  /**
   * The card's key in the grid: its kind and its item's id, since a scheme and an operation item may share an id.
   */
  get key(): string {
    return this.isScheme
      ? `scheme-${this.schemeVO?.id ?? ''}`
      : `operation-${this.operationResourceVO?.id ?? ''}`;
  }
}
