import type { MemberSetting } from '@/core/session/userInfo';
import { asRecord, readNumber } from '@/core/util/readers';

/**
 * The alert switches as the settings screen holds them, read from the user's `MemberSetting`, and the body
 * a press sends. A value above 0 is on (the server may send 2); a press turns an "on" switch to 0 and any
 * other to 1. `warnCollect` and `topCollect` go back as they came, and stay out of the body when absent.
 */

export interface EventSwitches {
  sound: number;
  popup: number;
  shock: number;
}

export interface SettingState {
  goalEvent: EventSwitches;
  redEvent: EventSwitches;
  remindFollowMatch: number | undefined;
  followMatchTop: number | undefined;
}

/**
 * 1 goal sound, 2 goal pop-up, 3 goal vibration, 4 followed matches only, 5 `topCollect` (no switch),
 * 6 red-card sound, 7 red-card pop-up, 8 red-card vibration.
 */
export type SwitchKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const INITIAL_SETTING: SettingState = {
  goalEvent: { sound: 0, popup: 0, shock: 0 },
  redEvent: { sound: 0, popup: 0, shock: 0 },
  remindFollowMatch: 0,
  followMatchTop: 0,
};

/** The screen's switches from a `MemberSetting`; anything but an object reads as all off. */
export function settingStateOf(setting: unknown): SettingState {
  const s: MemberSetting = asRecord(setting);
  const orOff = (value: unknown) => readNumber(value) ?? 0;
  return {
    goalEvent: { sound: orOff(s.goalSound), popup: orOff(s.goalPop), shock: orOff(s.goalShock) },
    redEvent: { sound: orOff(s.redCardSound), popup: orOff(s.redCardPop), shock: orOff(s.redCardShock) },
    remindFollowMatch: readNumber(s.warnCollect),
    followMatchTop: readNumber(s.topCollect),
  };
}

export function isOn(value: number | undefined): boolean {
  return value !== undefined && value > 0;
}

/** What a press sends for a switch showing `value`. */
export function pressedValue(value: number | undefined): 0 | 1 {
  return isOn(value) ? 0 : 1;
}

const VALUE_OF: Readonly<Record<SwitchKind, (state: SettingState) => number | undefined>> = {
  1: (s) => s.goalEvent.sound,
  2: (s) => s.goalEvent.popup,
  3: (s) => s.goalEvent.shock,
  4: (s) => s.remindFollowMatch,
  5: (s) => s.followMatchTop,
  6: (s) => s.redEvent.sound,
  7: (s) => s.redEvent.popup,
  8: (s) => s.redEvent.shock,
};

/** The value a switch of the screen shows. */
export function valueOf(state: SettingState, kind: SwitchKind): number | undefined {
  return VALUE_OF[kind](state);
}

/** The body of a press: every value the screen shows, the pressed one turned; absent members left out. */
export function memberSettingBody(state: SettingState, kind: SwitchKind): MemberSetting {
  const value = pressedValue(valueOf(state, kind));
  const pick = (own: SwitchKind) => (own === kind ? value : valueOf(state, own));
  const body: MemberSetting = {
    goalSound: pick(1),
    goalPop: pick(2),
    goalShock: pick(3),
    warnCollect: pick(4),
    topCollect: pick(5),
    redCardSound: pick(6),
    redCardPop: pick(7),
    redCardShock: pick(8),
  };
  for (const key of Object.keys(body) as (keyof MemberSetting)[]) if (body[key] === undefined) delete body[key];
  return body;
}
