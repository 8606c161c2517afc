/*
 * Tables of raw server texts against what pickText and oddsText make of them, unreadable input
 * included.
 */
import { oddsText, pickText } from '@/models/valto/valtoTexts';

describe('the texts of a Valto plan (the index and the VIP centre)', () => {
  it.each([
    ['x_31', '主胜 平 '],
    ['x_0', '客胜 '],
    ['x_310', '主胜 平 客胜 '],
    ['x_3a9', '主胜 '],
    ['x_3a1', '主胜 平 '],
    ['31', ''],
    ['x', ''],
    ['', ''],
    ['x__3', ''],
  ])('pick %j reads %j', (dataContent, expected) => {
    expect(pickText(dataContent)).toBe(expected);
  });

  // 2.125 gives 2.13, so halves go up; one bad part of three blanks the whole text.
  it.each([
    ['1.5_3.2_5', '1.50  3.20  5.00'],
    ['2.125_3_4.1', '2.13  3.00  4.10'],
    ['1.5_-_5', ''],
    ['1.5__5', ''],
    ['1.5_abc_5', ''],
    ['', ''],
  ])('odds %j read %j', (euroOdds, expected) => {
    expect(oddsText(euroOdds)).toBe(expected);
  });
});
