/*
 * Checks how a raw record becomes the headline streak and then a whole list row, by calling the
 * two pure readers directly. The tables cover both well-formed headline texts and malformed ones,
 * which must fall back to the empty streak instead of throwing.
 */
import { readLimitRow, readLimitStreak } from '@/models/limit/limitRows';

const TEAMS = ['上海海港', '山东泰山'] as const;
/**
 * Binds the home team first and the guest team second, the order in which the reader takes them.
 */
const streak = (record: Record<string, unknown>) => readLimitStreak(record, ...TEAMS);

describe('the headline streak of a limit record', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof readLimitStreak>]>([
    [
      'a handicap streak of the home team beyond its maximum',
      { limitMax: 2, limitSpf: '客胜_1_9', limitLet: '主赢_7_5', limitDx: '客大_1_9' },
      { team: '上海海港', current: 7, maximum: 5, label: '连赢', record: true },
    ],
    [
      'equal lengths of the guest team: no badge',
      { limitMax: 1, limitSpf: '客负_4_4' },
      { team: '山东泰山', current: 4, maximum: 4, label: '连负', record: false },
    ],
    [
      '10 over 9 compared as numbers',
      { limitMax: 3, limitDx: '主小_10_9' },
      { team: '上海海港', current: 10, maximum: 9, label: '连小', record: true },
    ],
    [
      '`limitMax` as text',
      { limitMax: '2', limitLet: '客走_3_6' },
      { team: '山东泰山', current: 3, maximum: 6, label: '连走', record: false },
    ],
  ])('%s', (_name, record, expected) => {
    // In the first case `limitMax` 2 selects `limitLet`, so the two "1_9" texts are ignored and 7
    // over 5 sets the badge. The 10 over 9 case would fail if lengths were compared as text, where
    // "10" sorts before "9".
    expect(streak(record)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['`limitMax` 0', { limitMax: 0, limitSpf: '主胜_7_5' }],
    ['no `limitMax`', { limitSpf: '主胜_7_5' }],
    ['`limitMax` 4', { limitMax: 4, limitSpf: '主胜_7_5' }],
    ['a text of two parts', { limitMax: 1, limitSpf: '主胜_7' }],
    ['a text of four parts', { limitMax: 1, limitSpf: '主胜_7_5_1' }],
    ['no headline text', { limitMax: 2, limitSpf: '主胜_7_5' }],
    ['a headline that is not text', { limitMax: 1, limitSpf: { a: 1 } }],
  ])('%s: no team, 0 and 0, no label, no badge', (_name, record) => {
    // Exactly three parts are accepted: "主胜_7" splits into two and "主胜_7_5_1" into four. A
    // `limitMax` of 0 or 4 names no field, which leaves an empty text of one part.
    expect(streak(record)).toEqual({ team: '', current: 0, maximum: 0, label: '', record: false });
  });
});

describe('a limit row', () => {
  it('draws the kick-off, the competition and the teams, and keeps the match to open', () => {
    const row = readLimitRow({
      id: 205001,
      fxId: 5001,
      matchName: '中超',
      matchTime: new Date(2026, 4, 9, 19, 35).getTime(),
      homeTeam: '上海海港',
      guestTeam: '山东泰山',
      limitMax: 0,
    });
    expect(row).toMatchObject({ id: '205001', fxId: 5001, timeLine: '05/09 19:35 中超', team: '', current: 0 });
  });

  it('draws a record without its fields as empty texts, and opens nothing without an `fxId`', () => {
    const row = readLimitRow({ fxId: '', matchTime: 'later' });
    // The blank between time and competition is trimmed away when both are empty. `toEqual` treats
    // a missing key and an undefined one alike.
    expect(row).toEqual({
      id: '',
      timeLine: '',
      homeTeam: '',
      guestTeam: '',
      team: '',
      current: 0,
      maximum: 0,
      label: '',
      record: false,
    });
  });
});
