import { readNumber } from '@/core/util/readers';
import { isFootballPlay, teamsInOrder } from '@/experts/api/planRules';
import type { PlanRaceInfo } from '@/experts/api/records';

/** The picks of an unlocked plan in words, one line per match under "本场推荐:". */

type Flag = keyof Pick<
  PlanRaceInfo,
  | 'raceSp3IsSelect'
  | 'raceSp1IsSelect'
  | 'raceSp0IsSelect'
  | 'rqRaceSp3IsSelect'
  | 'rqRaceSp1IsSelect'
  | 'rqRaceSp0IsSelect'
  | 'dxSp3IsSelect'
  | 'dxSp0IsSelect'
>;

const THREE_WAY_WORDS: ReadonlyArray<readonly [Flag, string]> = [
  ['raceSp3IsSelect', '主胜 '],
  ['raceSp1IsSelect', '平 '],
  ['raceSp0IsSelect', '客胜 '],
  ['rqRaceSp3IsSelect', '让球主胜 '],
  ['rqRaceSp1IsSelect', '让球平 '],
  ['rqRaceSp0IsSelect', '让球客胜 '],
];

/** The words of each play, in the order they are written; the blanks are part of the words. */
const PICK_WORDS: Readonly<Record<number, ReadonlyArray<readonly [Flag, string]>>> = {
  4076: THREE_WAY_WORDS,
  4071: THREE_WAY_WORDS,
  4077: THREE_WAY_WORDS,
  4078: [
    ['rqRaceSp3IsSelect', '让球主胜 '],
    ['rqRaceSp0IsSelect', '让球客胜'],
  ],
  4079: [
    ['dxSp3IsSelect', '大球'],
    ['dxSp0IsSelect', '小球'],
  ],
  4061: [
    ['raceSp0IsSelect', '客胜 '],
    ['raceSp3IsSelect', '主胜'],
  ],
  4062: [
    ['rqRaceSp0IsSelect', '让球客胜 '],
    ['rqRaceSp3IsSelect', '让球主胜'],
  ],
  4064: [
    ['dxSp3IsSelect', '大分'],
    ['dxSp0IsSelect', '小分'],
  ],
};

/** The picked choices of one match in words; nothing for a play without words. */
export function pickWordsOf(race: PlanRaceInfo, gameId: unknown): string {
  const code = readNumber(gameId);
  const words = code !== undefined && Object.hasOwn(PICK_WORDS, code) ? PICK_WORDS[code] : [];
  return words
    .filter(([flag]) => race[flag] === true)
    .map(([, word]) => word)
    .join('');
}

/** "A VS B (picks)": football names the home team first, every other play the guest team. */
export function reasoningLineOf(race: PlanRaceInfo, gameId: unknown): string {
  const [first, second] = teamsInOrder(isFootballPlay(gameId), race.homeTeam ?? '', race.guestTeam ?? '');
  return `${first} VS ${second} (${pickWordsOf(race, gameId)})`;
}
