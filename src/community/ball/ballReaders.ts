import { asRecord, type Id, isRecord, type Raw, readId, readNumber, readText } from '@/core/util/readers';

import type {
  BallJoiner,
  BallPublishDetailInfo,
  BallPublishInfo,
  BallSections,
  BallTypeInfo,
  BannerInfo,
  CityInfo,
  StateFlag,
} from './ballTypes';

/**
 * Reading the activities endpoints' answers into the records the screens draw. A member of the wrong kind
 * reads as empty: a list that is not an array has no entries, a section object that is an array or a text
 * has no sections, and a missing text is "" (a card never shows "undefined").
 */

/** Texts stay, numbers are written out, anything else is "". */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** An id as it came (a number stays a number, a text a text); "" when the server sent none. */
export function idOf(value: unknown): Id {
  return readId(value) ?? '';
}

/** A finite number, or a text that reads as one; null otherwise. */
export function numberOf(value: unknown): number | null {
  return readNumber(value) ?? null;
}

/** A finite number as sent; a text, even one that reads as a number, is none. */
export function finiteNumberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function flagOf(value: unknown): StateFlag {
  return numberOf(value);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of a list; entries that are not texts or numbers are left out. */
function textList(value: unknown): string[] {
  return listOf(value)
    .filter((entry) => typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)))
    .map(textOf);
}

/** A time as the server sent it (milliseconds or a date text); null when absent or of another kind. */
export function timeOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

export function readPublishInfo(value: unknown): BallPublishInfo {
  const raw = asRecord(value);
  return {
    id: idOf(raw.id),
    icon: textOf(raw.icon),
    nickName: textOf(raw.nickName),
    hdCount: textOf(raw.hdCount),
    ballDesc: textOf(raw.ballDesc),
    publishTimeDese: textOf(raw.publishTimeDese),
    hdTimeDay: textOf(raw.hdTimeDay),
    hdTimeHour: textOf(raw.hdTimeHour),
    placeName: textOf(raw.placeName),
    labelList: textList(raw.labelList),
    ballIcon: textOf(raw.ballIcon),
    joinIconList: textList(raw.joinIconList),
    joinCount: textOf(raw.joinCount),
    joinState: flagOf(raw.joinState),
    hdState: flagOf(raw.hdState),
    stateDesc: textOf(raw.stateDesc),
  };
}

/** The activities of a list; entries that are not objects are left out. */
export function readPublishList(value: unknown): BallPublishInfo[] {
  return listOf(value).filter(isRecord).map(readPublishInfo);
}

/** Section key → activities, in the answer's key order; anything but an object has no sections. */
export function readSections(value: unknown): BallSections {
  const sections: BallSections = {};
  if (!isRecord(value)) return sections;
  for (const key of Object.keys(value)) sections[key] = readPublishList(value[key]);
  return sections;
}

export function hasSections(sections: BallSections): boolean {
  return Object.keys(sections).length > 0;
}

function readJoiner(raw: Raw): BallJoiner {
  return {
    id: idOf(raw.id),
    icon: textOf(raw.icon),
    nickName: textOf(raw.nickName),
    createTime: timeOf(raw.createTime),
  };
}

/** The detail's `publish` record; null when the answer carries none. */
export function readPublishDetail(value: unknown): BallPublishDetailInfo | null {
  if (!isRecord(value)) return null;
  return {
    ballBgImg: textOf(value.ballBgImg),
    hdCount: textOf(value.hdCount),
    ballDesc: textOf(value.ballDesc),
    labelList: textList(value.labelList),
    hdTimeDay: textOf(value.hdTimeDay),
    hdTimeHour: textOf(value.hdTimeHour),
    placeId: idOf(value.placeId),
    placeName: textOf(value.placeName),
    money: textOf(value.money),
    icon: textOf(value.icon),
    nickName: textOf(value.nickName),
    createTime: timeOf(value.createTime),
    memberId: idOf(value.memberId),
    phone: textOf(value.phone),
    joinBallList: listOf(value.joinBallList).filter(isRecord).map(readJoiner),
    mark: textOf(value.mark),
    joinState: flagOf(value.joinState),
    hdState: flagOf(value.hdState),
  };
}

/** A city; null without an `index` (kept as it came), the one member every query needs. */
export function readCity(value: unknown): CityInfo | null {
  if (!isRecord(value)) return null;
  const index = readId(value.index);
  if (index === undefined) return null;
  return {
    description: textOf(value.description),
    hot: numberOf(value.hot) ?? 0,
    index,
    outDescription: textOf(value.outDescription),
  };
}

/** The city an announcement of a city pick carries (`{ city }`); null without one. */
export function readPickedCity(payload: unknown): CityInfo | null {
  return readCity(asRecord(payload).city);
}

export function readCities(value: unknown): CityInfo[] {
  return listOf(value)
    .map(readCity)
    .filter((city): city is CityInfo => city !== null);
}

/** A ball type; null without an `index`, which a query sends as `ballType` in the type it came in. */
export function readBallType(value: unknown): BallTypeInfo | null {
  if (!isRecord(value)) return null;
  const index = readId(value.index);
  if (index === undefined) return null;
  return { index, outDesc: textOf(value.outDesc), img: textOf(value.img), url: textOf(value.url) };
}

export function readBallTypes(value: unknown): BallTypeInfo[] {
  return listOf(value)
    .map(readBallType)
    .filter((type): type is BallTypeInfo => type !== null);
}

export function readBanners(value: unknown): BannerInfo[] {
  return listOf(value)
    .filter(isRecord)
    .map((raw) => ({ img: textOf(raw.img), url: textOf(raw.url) }));
}

/** The message of a refusal or a failed request, "" when it carries none. */
export function errorMsgOf(reason: unknown): string {
  return isRecord(reason) ? textOf(reason.errorMsg) : '';
}
