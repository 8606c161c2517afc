import type { Id } from '@/core/util/readers';

/**
 * Records of community activities, as the screens hold them once read from an answer (`ballReaders.ts`):
 * texts are texts (empty when the server left them out), lists are lists.
 */

/** A city as the activities tab and the venues tab hold it. */
export interface CityInfo {
  /** Short name, shown in the title bar and the city picker. */
  description: string;
  hot: number;
  /** The city's code, sent as `cityIndex` in the type it came in. */
  index: Id;
  /** Full name. */
  outDescription: string;
}

/** The city and position the activities tab keeps under the storage key `ballInfo`. */
export interface BallInfo {
  curCity: CityInfo;
  longitude: number;
  latitude: number;
}

export const DEFAULT_CITY: Readonly<CityInfo> = Object.freeze({
  description: '北京',
  hot: 1,
  index: 1,
  outDescription: '北京市',
});

export const DEFAULT_LONGITUDE = 116.364395;
export const DEFAULT_LATITUDE = 39.970506;

export const DEFAULT_BALL_INFO: Readonly<BallInfo> = Object.freeze({
  curCity: DEFAULT_CITY,
  longitude: DEFAULT_LONGITUDE,
  latitude: DEFAULT_LATITUDE,
});

/** `joinState` and `hdState` as numbers; null when the server sent neither a number nor a numeric text. */
export type StateFlag = number | null;

/** An activity in a list: the tab's sections, the list by day, the records. */
export interface BallPublishInfo {
  /** The `publishId` of the detail and join calls; "" when the server sent none. */
  id: Id;
  icon: string;
  nickName: string;
  hdCount: string;
  ballDesc: string;
  publishTimeDese: string;
  hdTimeDay: string;
  hdTimeHour: string;
  placeName: string;
  labelList: string[];
  ballIcon: string;
  joinIconList: string[];
  joinCount: string;
  /** 1 when the current user has joined. */
  joinState: StateFlag;
  /** 1 while the activity is open for joining. */
  hdState: StateFlag;
  /** The join badge shown to a user who has not joined. */
  stateDesc: string;
}

/** Rows by section key, in the answer's key order. */
export type BallSections = Record<string, BallPublishInfo[]>;

export interface BallJoiner {
  id: Id;
  icon: string;
  nickName: string;
  /** When the user joined, as the server sent it (milliseconds or a date text); null when absent. */
  createTime: number | string | null;
}

/** An activity in its detail. */
export interface BallPublishDetailInfo {
  ballBgImg: string;
  hdCount: string;
  ballDesc: string;
  labelList: string[];
  hdTimeDay: string;
  hdTimeHour: string;
  placeId: Id;
  placeName: string;
  /** Fee per person, in yuan. */
  money: string;
  icon: string;
  nickName: string;
  createTime: number | string | null;
  /** The organiser's user id. */
  memberId: Id;
  /** The organiser's telephone; the server sends it to logged-in users only. */
  phone: string;
  joinBallList: BallJoiner[];
  mark: string;
  joinState: StateFlag;
  hdState: StateFlag;
}

/** A ball type; in the tab's row each also carries its icon and the `RouterConfig` text it follows. */
export interface BallTypeInfo {
  /** Its code, sent as `ballType` in the type it came in. */
  index: Id;
  outDesc: string;
  img: string;
  url: string;
}

export interface BannerInfo {
  img: string;
  /** JSON text of a `RouterConfig`. */
  url: string;
}
