/*
 * Pins down how the race card words a status, a score, a kick-off time and a venue, and how raw
 * replies are narrowed before the report reads them. The tables set well-formed values beside
 * missing and mistyped ones, which must end in empty text, null or an empty object and not in an
 * exception.
 */
import { kickOffText, raceStatusText, scoreText, venueText } from '../reportRace';
import { meetingsOf, readAnalyse, readHead, readSeason } from '../reportReplies';

describe('the race card texts', () => {
  // A status given as text counts like its number, and 2, 4, 5 and 6 share one wording. 3 lies
  // between them but has no text, so a range check would be wrong.
  it.each<[unknown, string]>([
    [0, '未开赛'],
    [1, '比赛中'],
    [2, '已完场'],
    ['2', '已完场'],
    [4, '已完场'],
    [5, '已完场'],
    [6, '已完场'],
    [3, ''],
    [-1, ''],
    [undefined, ''],
    ['完', ''],
  ])('status %p reads %p', (status, text) => {
    expect(raceStatusText(status)).toBe(text);
  });

  // Only the first colon turns into a dash: "2:1:0" reads "2-1:0". A missing score is null, not
  // empty text.
  it.each<[unknown, string | null]>([
    ['2:1', '2-1'],
    ['2:1:0', '2-1:0'],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('score %p reads %p', (wholeScore, text) => {
    expect(scoreText(wholeScore)).toBe(text);
  });

  it('writes the kick-off as MM-dd HH:mm, and nothing for a missing time', () => {
    // Date counts months from 0, so 2 is March. The time is built from local parts, so the
    // expected text assumes local formatting too.
    expect(kickOffText(new Date(2026, 2, 5, 19, 35).getTime())).toBe('03-05 19:35');
    expect(kickOffText(undefined)).toBe('');
    expect(kickOffText('later')).toBe('');
  });

  it('leaves out a venue of blanks only', () => {
    expect(venueText('  ')).toBe('');
    expect(venueText('天河体育中心')).toBe('天河体育中心');
  });
});

describe('the report answers', () => {
  it('holds the head answer’s figures and race, an empty object in place of either that is not one', () => {
    // The reply's `race` comes back as `match`, and the success flag is dropped.
    expect(readHead({ success: true, report: { preWin: 45 }, race: { status: 2 } })).toEqual({
      report: { preWin: 45 },
      match: { status: 2 },
    });
    expect(readHead({ success: true, report: 'x', race: null })).toEqual({ report: {}, match: {} });
    // Arrays are objects to `typeof`, so they need a rejection of their own.
    expect(readHead({ success: true, report: [1], race: [2] })).toEqual({ report: {}, match: {} });
  });

  it.each<[string, unknown]>([
    ['success false', { success: false, report: {}, race: {} }],
    ['a text', '<html>'],
    ['null', null],
  ])('holds no head answer of %s', (_, answer) => {
    expect(readHead(answer)).toBeNull();
  });

  it('holds a season answer whatever its flag, and the odds answers only on success, each as a copy', () => {
    const season = { success: false, homeRanks: [] };
    expect(readSeason(season)).toEqual(season);
    // `toBe` compares identity: equal content in the same object would fail here.
    expect(readSeason(season)).not.toBe(season);
    expect(readSeason(null)).toBeNull();
    const odds = { success: true, dataList: [] };
    expect(readAnalyse(odds)).toEqual(odds);
    expect(readAnalyse(odds)).not.toBe(odds);
    expect(readAnalyse({ success: false })).toBeNull();
    // Only `success` opens an odds answer; `isSuccess` does not stand in for it.
    expect(readAnalyse({ isSuccess: true })).toBeNull();
  });

  // Exactly two entries are accepted; one or three give null, as does a missing list.
  it.each<[unknown, boolean]>([
    [[{}, {}], true],
    [[{}], false],
    [[{}, {}, {}], false],
    [null, false],
  ])('takes head-to-head entries %p: %p', (historyAnalyse, taken) => {
    expect(meetingsOf({ historyAnalyse }) !== null).toBe(taken);
    expect(meetingsOf(undefined)).toBeNull();
  });
});
