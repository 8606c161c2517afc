import type { Id } from '@/core/util/readers';

/**
 * Records of the venue screens, as they hold them once read from an answer (`placeReaders.ts`): texts are
 * texts (empty when the server left them out), numbers are numbers, lists are lists.
 */

/** A venue in a list row; the `id` is sent as `placeId`, in the type it came in, wherever a venue is opened. */
export interface PlaceInfo {
  id: Id;
  img: string;
  name: string;
  /** District text. */
  area: string;
  /** Shown after "离您"; empty when the server measured nothing. */
  distance: string;
  /** Price per hour, shown before "元/时". */
  money: string;
  /** The venue's ball types as one text. */
  ballDesc: string;
}

/** A venue in its detail, and as the order detail carries it. */
export interface PlaceDetailInfo extends PlaceInfo {
  /** JSON text of {`week`, `hour`}, each with a "/" between its two ends. */
  doingTime: string;
  address: string;
  phone: string;
  /** Transport information. */
  carInfo: string;
  /** Facility groups joined by "|", each a label, ":" and words separated by spaces. */
  placeInfo: string;
  /** JSON text of an object whose values are words separated by spaces. */
  placeServer: string;
}

/** A page of venues or orders. */
export interface PlacePage<T> {
  dataList: T[];
  hasNext: boolean;
  /** The page to ask for next; null when the answer named none. */
  nextPage: number | null;
}

/** A position to measure distances from; null where none is known. */
export interface PlacePosition {
  longitude: number | null;
  latitude: number | null;
}

export const NO_POSITION: Readonly<PlacePosition> = Object.freeze({ longitude: null, latitude: null });

/** One cell of the booking grid: a court at an hour. */
export interface PlaceItemInfo {
  /** The cell's place in the grid on screen ("row_column"): a pick refers to it. */
  key: string;
  /** The court's name: the grid's column and the key in `orderInfo`. */
  itemName: string;
  /** The hour as text. */
  hour: string;
  /** The price; 0 when the server sent no number. */
  money: number;
  /** Sold cells are drawn but cannot be picked. */
  sold: boolean;
}

/** A venue order. */
export interface PlaceOrderInfo {
  id: Id;
  /** The venue as the order list carries it; blank when the answer has none. */
  ballPlace: PlaceInfo;
  /** When it was ordered, as the server sent it; null when absent. */
  createTime: number | string | null;
  /** Number of booked slots. */
  orderNum: string;
  amount: string;
  /** 1: not yet used; anything else: over. */
  useState: number | null;
  orderNo: string;
  /** JSON text of court name → booked hours joined by "|". */
  orderInfo: string;
  /** The day of use, as the server sent it; null when absent. */
  useTime: number | string | null;
  placeId: Id;
}
