/*
 * Checks the whole way from a raw `memberSetting` to the body of one press, by reading the record
 * with `settingStateOf` and handing the result to `memberSettingBody`. The inputs are typed
 * `unknown` because some are text or a list instead of a record.
 */
import type { MemberSetting } from '@/core/session/userInfo';
import { memberSettingBody, settingStateOf, type SwitchKind } from '@/match/settings/memberSettingBody';

const ALL_OFF = { goalSound: 0, goalPop: 0, goalShock: 0, redCardSound: 0, redCardPop: 0, redCardShock: 0 };

describe('the body of a press', () => {
  it.each<[string, unknown, SwitchKind, MemberSetting]>([
    ['no memberSetting, 进球提醒 声音', undefined, 1, { ...ALL_OFF, goalSound: 1 }],
    ['goalPop 2 shows on and sends 0', { ...ALL_OFF, goalPop: 2 }, 2, ALL_OFF],
    ['红牌提醒 震动 on turns off', { redCardShock: 1, goalSound: 1 }, 8, { ...ALL_OFF, goalSound: 1 }],
    [
      'warnCollect and topCollect go back as they came',
      { warnCollect: 1, topCollect: 1 },
      7,
      { ...ALL_OFF, redCardPop: 1, warnCollect: 1, topCollect: 1 },
    ],
    ['"仅提醒我关注的比赛" absent sends 1', { topCollect: 0 }, 4, { ...ALL_OFF, warnCollect: 1, topCollect: 0 }],
    ['values as text read as numbers', { goalShock: '1', warnCollect: '0' }, 3, { ...ALL_OFF, warnCollect: 0 }],
    ['a memberSetting that is not an object reads as all off', 'on', 6, { ...ALL_OFF, redCardSound: 1 }],
    ['a list reads as all off', [1, 1], 1, { ...ALL_OFF, goalSound: 1 }],
  ])('%s', (_case, setting, kind, expected) => {
    // Strict equality matters here: `toEqual` would accept a `warnCollect` that is present but
    // undefined, while the body must not have the key at all.
    expect(memberSettingBody(settingStateOf(setting), kind)).toStrictEqual(expected);
  });
});
