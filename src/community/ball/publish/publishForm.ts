import type { ApiResponse, JsonBody } from '@/core/net/apiTypes';
import { type Id, isRecord, readId } from '@/core/util/readers';

import { numberOf, textOf } from '../ballReaders';

/**
 * The publish form's rules: reading its choices and hours, the count and fee inputs, the checks before a
 * publish and the body it sends. A value of "请选择" means nothing is chosen yet.
 */

export const NOT_CHOSEN = '请选择';

/** An option of a sheet; one without an `index` is shown but cannot be picked. */
export interface ChoiceOption {
  /** As the server sent it: a number, or a text that does not read as one. */
  index: Id | null;
  outDesc: string;
}

/** A venue of the venue sheet. */
export interface VenueChoice {
  id: Id | null;
  name: string;
  address: string;
}

/** An hour of a day: free hours can be picked, taken ones are shown greyed. */
export interface HourChoice {
  hour: string;
  free: boolean;
}

/** The form's caps; null where the server named none, which leaves that quantity without a cap. */
export interface PublishLimits {
  maxMoney: number | null;
  maxPerson: number | null;
  markLength: number | null;
}

export interface PublishChoices {
  ballList: ChoiceOption[];
  lableList: ChoiceOption[];
  placeList: VenueChoice[];
  /** Day texts, sent as they are. */
  day7List: string[];
  limits: PublishLimits;
}

export const START_CHOICES: PublishChoices = {
  ballList: [],
  lableList: [],
  placeList: [],
  day7List: [],
  limits: { maxMoney: 999, maxPerson: 50, markLength: 100 },
};

/** 1 free ("免费"), 2 paid ("付费"). */
export type FreeType = 1 | 2;

export interface PublishForm {
  hdVal: ChoiceOption;
  curSelectDate: string;
  curTimePart: string;
  dzVal: VenueChoice;
  labelVal: ChoiceOption;
  peopleNumber: number;
  hdFreeType: FreeType;
  /** Fee per person in whole yuan; 0 while the activity is free. */
  hdAmt: number;
  hdDesc: string;
}

export const START_FORM: PublishForm = {
  hdVal: { index: null, outDesc: NOT_CHOSEN },
  curSelectDate: NOT_CHOSEN,
  curTimePart: NOT_CHOSEN,
  dzVal: { id: null, name: NOT_CHOSEN, address: '' },
  labelVal: { index: null, outDesc: NOT_CHOSEN },
  peopleNumber: 1,
  hdFreeType: 1,
  hdAmt: 0,
  hdDesc: '',
};

/** An id as the server sent it: a finite number or a non-empty text; null otherwise. */
export function idOf(value: unknown): Id | null {
  return readId(value) ?? null;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readOptions(value: unknown): ChoiceOption[] {
  return records(value).map((raw) => ({ index: idOf(raw.index), outDesc: textOf(raw.outDesc) }));
}

function readTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

/** The choices and caps of an answer, whatever its `success`: absent lists are empty, absent caps lifted. */
export function readChoices(answer: ApiResponse): PublishChoices {
  return {
    ballList: readOptions(answer.ballList),
    lableList: readOptions(answer.lableList),
    placeList: records(answer.placeList).map((raw) => ({
      id: idOf(raw.id),
      name: textOf(raw.name),
      address: textOf(raw.address),
    })),
    day7List: readTexts(answer.day7List),
    limits: {
      maxMoney: numberOf(answer.maxMoney),
      maxPerson: numberOf(answer.maxPerson),
      markLength: numberOf(answer.markLength),
    },
  };
}

/** The hours of an answer in its order; an hour whose `state` is neither 1 nor 0 is left out. */
export function readHours(value: unknown): HourChoice[] {
  return records(value).flatMap((raw) => {
    const state = numberOf(raw.state);
    const hour = textOf(raw.hour);
    return hour !== '' && (state === 1 || state === 0) ? [{ hour, free: state === 1 }] : [];
  });
}

/** The ball type to ask the choices for, as the server sent its code; null (not sent) while none is chosen. */
export function chosenBallType(form: PublishForm): Id | null {
  return form.hdVal.index;
}

function capped(value: number, cap: number | null): number {
  return cap === null ? value : Math.min(value, cap);
}

/**
 * What the count and fee inputs make of a text: the first run of other characters is dropped, the
 * leading digits read as a whole number (0 without any), capped. "1.5" gives 15, "1a2b3" gives 12.
 */
export function readCountInput(text: string, cap: number | null): number {
  const digits = /^\d+/.exec(text.replace(/\D+/, ''));
  return capped(digits ? Number(digits[0]) : 0, cap);
}

/** One more, up to the cap; a count of 0 becomes 1. */
export function plusCount(count: number, cap: number | null): number {
  return capped(count + 1, cap);
}

/** One less, but not below 1; a count of 0 stays 0. */
export function minusCount(count: number): number {
  return count > 1 ? count - 1 : count;
}

/** A new day sets the hour back to "请选择": the hours were offered as free for the day before. */
export function withDay(form: PublishForm, day: string): PublishForm {
  if (day === form.curSelectDate) return form;
  return { ...form, curSelectDate: day, curTimePart: NOT_CHOSEN };
}

/** "免费" sets the fee to 0; "付费" keeps it. */
export function withFreeType(form: PublishForm, hdFreeType: FreeType): PublishForm {
  return { ...form, hdFreeType, hdAmt: hdFreeType === 1 ? 0 : form.hdAmt };
}

/**
 * What the fee box shows: "0" while the activity is free; under "付费" the fee typed, and nothing (the
 * placeholder) while none is, so the first digit typed is the fee's first digit.
 */
export function feeText(form: PublishForm): string {
  if (form.hdFreeType === 1) return '0';
  return form.hdAmt > 0 ? String(form.hdAmt) : '';
}

/** A day or hour text that names a choice. */
export function isChosen(text: string): boolean {
  return text !== '' && text !== NOT_CHOSEN;
}

/** The alert of the first check the form fails, in the form's order; null when it can be published. */
export function firstFault(form: PublishForm): string | null {
  if (form.hdVal.index === null) return '请选择活动项目';
  if (!isChosen(form.curSelectDate)) return '请选择日期';
  if (!isChosen(form.curTimePart)) return '请选择时间段';
  if (form.dzVal.id === null) return '请选择活动场馆';
  if (form.peopleNumber < 1) return '请输入活动人数';
  return null;
}

/** The publish body: `money` 0 for a free activity, `label` and `mark` only when given. */
export function publishBody(form: PublishForm): JsonBody {
  const body: Record<string, unknown> = {
    ballType: form.hdVal.index,
    hdTimeDay: form.curSelectDate,
    hdTimeHour: form.curTimePart,
    placeId: form.dzVal.id,
    hdCount: form.peopleNumber,
    money: form.hdFreeType === 1 ? 0 : form.hdAmt,
  };
  if (form.labelVal.index !== null) body.label = form.labelVal.index;
  if (form.hdDesc !== '') body.mark = form.hdDesc;
  return body;
}
