/*
 * Checks the two pure steps a note passes through before it is drawn: `sortNotes` assigns it to a
 * team or to the neutral list, and `splitTag` cuts it into tag and body. The inputs include
 * malformed values, since both the list and its fields arrive untyped.
 */
import { sortNotes } from '../notes';
import { splitTag } from '../splitTag';

const note = (playerType: unknown, intelligence: unknown) => ({
  playerType,
  homeName: '上海海港',
  guestName: '山东泰山',
  intelligence,
});

describe('sortNotes', () => {
  it('groups team notes by side, host first, keeping the server order within a type', () => {
    // The types 2, '1', 3, 1, 2 sort to positions 1, 3, 0, 4, 2: the text '1' reads as a number,
    // equal types keep their order, and type 3 joins the guest group after type 2.
    const sorted = sortNotes([
      note(2, '【有利】客队三连胜'),
      note('1', '【不利】主力中卫停赛'),
      note(3, '【不利】客队门将伤缺'),
      note(1, '【有利】主场不败'),
      note(2, '【不利】客队连续客场作战'),
    ]);
    expect([...sorted.intelligenceList]).toEqual([
      ['上海海港', ['【不利】主力中卫停赛', '【有利】主场不败']],
      ['山东泰山', ['【有利】客队三连胜', '【不利】客队连续客场作战', '【不利】客队门将伤缺']],
    ]);
    expect([...sorted.teamVo]).toEqual([
      ['上海海港', true],
      ['山东泰山', false],
    ]);
    expect(sorted.neutralList).toEqual([]);
  });

  // The closing bracket is part of a mark, so 【有利情报】 doesn't contain 【有利】 and leaves its note
  // neutral.
  it.each([
    [
      'a team note loses 【中立】 and 【中立情报】',
      note(1, '【中立】【有利】状态回升【中立情报】'),
      '【有利】状态回升',
      null,
    ],
    [
      'a note with only 【中立情报】 is neutral and keeps it',
      note(1, '【中立情报】天气晴朗'),
      null,
      '【中立情报】天气晴朗',
    ],
    ['a neutral note loses 【不利情报】', note(2, '【不利情报】场地湿滑'), null, '场地湿滑'],
    ['a neutral note loses 【有利情报】', note(1, '球迷【有利情报】助威'), null, '球迷助威'],
    ['a note without brackets is neutral', note(1, '历史交锋主队占优'), null, '历史交锋主队占优'],
  ])('%s', (_name, item, teamNote, neutral) => {
    const sorted = sortNotes([item]);
    expect([...sorted.intelligenceList.values()].flat()).toEqual(teamNote === null ? [] : [teamNote]);
    expect(sorted.neutralList).toEqual(neutral === null ? [] : [neutral]);
  });

  it('skips empty, missing and non-text notes, and sorts a type that is no number last', () => {
    // Type 'x' ranks as infinity and so follows type 2, though both belong to the guest side.
    const sorted = sortNotes([
      note('x', '【有利】甲'),
      note(1, ''),
      note(1, null),
      { playerType: 1 },
      null,
      note(2, '【有利】乙'),
    ]);
    expect([...sorted.intelligenceList.values()]).toEqual([['【有利】乙', '【有利】甲']]);
    expect(sortNotes([note(1, ''), note(2, undefined)]).intelligenceList.size).toBe(0);
  });

  it.each([undefined, 'x', {}])('counts a list %p as empty', (list) =>
    expect(sortNotes(list)).toEqual({ intelligenceList: new Map(), teamVo: new Map(), neutralList: [] }),
  );
});

describe('splitTag', () => {
  // In '晴】天【好】' the first "】" stands before the "【", so the tag is empty and the body starts right
  // after that "】".
  it.each([
    ['【有利】主场不败', '【有利】', '主场不败'],
    ['【有利】主场【不利】不败', '【有利】', '主场【不利】不败'],
    ['近期消息：【不利】中卫停赛', '【不利】', '中卫停赛'],
    ['有利】主场不败', '有利】', '主场不败'],
    ['晴】天【好】', '', '天【好】'],
    ['场地湿滑', '', '场地湿滑'],
    ['【未完', '', '【未完'],
    ['', '', ''],
  ])('%p → tag %p, body %p', (text, tag, body) => expect(splitTag(text)).toEqual({ tag, body }));
});
