/*
 * Checks the path of the match records from the server's answer to the shown list: reading the
 * three lists, telling which side the list's team played on, counting its results, and filtering.
 * The meaning of hgSame depends on whose list a record is in, so the counting cases run through
 * the host's and the guest's lists alike. Filtering builds on the same counting, and its expected
 * counts come from countResultNum.
 */
import { countResultNum, filterMatchList, isTeamAtHome, type MatchRecordInfo, readRecordsAnswer } from '../records';

/**
 * The cast lets a case hold values outside the declared type, such as text scores or a missing
 * hgSame, as an answer might.
 */
const rec = (hgSame: unknown, hostScore: unknown, awayScore: unknown, extra: Partial<MatchRecordInfo> = {}) =>
  ({ hgSame, hostScore, awayScore, ...extra }) as MatchRecordInfo;

describe('the home-or-away test and the counting', () => {
  // The list's team is at home with hgSame 1 in the host team's lists, with hgSame 2 in the guest team's list.
  it.each`
    kind         | hgSame | host    | away   | result
    ${'against'} | ${1}   | ${2}    | ${1}   | ${'win'}
    ${'against'} | ${2}   | ${2}    | ${1}   | ${'lose'}
    ${'host'}    | ${1}   | ${0}    | ${2}   | ${'lose'}
    ${'host'}    | ${2}   | ${0}    | ${2}   | ${'win'}
    ${'host'}    | ${'1'} | ${'2'}  | ${'1'} | ${'win'}
    ${'away'}    | ${1}   | ${2}    | ${1}   | ${'lose'}
    ${'away'}    | ${2}   | ${2}    | ${1}   | ${'win'}
    ${'away'}    | ${1}   | ${0}    | ${2}   | ${'win'}
    ${'away'}    | ${2}   | ${'2'}  | ${'1'} | ${'win'}
    ${'against'} | ${1}   | ${1}    | ${1}   | ${'draw'}
    ${'against'} | ${2}   | ${1}    | ${1}   | ${'draw'}
    ${'away'}    | ${1}   | ${1}    | ${1}   | ${'draw'}
    ${'away'}    | ${2}   | ${1}    | ${1}   | ${'draw'}
    ${'host'}    | ${1}   | ${''}   | ${''}  | ${null}
    ${'away'}    | ${2}   | ${'-'}  | ${1}   | ${null}
    ${'host'}    | ${1}   | ${null} | ${0}   | ${null}
  `('$kind, hgSame $hgSame, $host:$away → $result', ({ kind, hgSame, host, away, result }) => {
    // The head-to-head list counts from the host team's view, so just the "away" kind turns the
    // meaning of hgSame round.
    const hostTeamList = kind !== 'away';
    const counted = countResultNum([rec(hgSame, host, away)], hostTeamList);
    const expected = { win: 0, draw: 0, lose: 0 };
    // A null result leaves all three counts at zero: a match without two readable scores is not a
    // 0:0 draw.
    if (result) expected[result as keyof typeof expected] = 1;
    expect(counted).toEqual(expected);
  });

  it('tells the home side by hgSame and the list', () => {
    expect(isTeamAtHome(rec(1, 0, 0), true)).toBe(true);
    expect(isTeamAtHome(rec(2, 0, 0), false)).toBe(true);
    expect(isTeamAtHome(rec(1, 0, 0), false)).toBe(false);
    // A record without hgSame counts as played away in the host's list, since only the value 1
    // means home there.
    expect(isTeamAtHome(rec(undefined, 0, 0), true)).toBe(false);
  });

  it('sums over a list, blank scores counting as nothing', () => {
    // The third record is a draw whichever side the team played on. The fourth is a home defeat,
    // 0:2, and the fifth has no scores, so five records add up to four results.
    const list = [rec(1, 2, 1), rec(1, 3, 0), rec(2, 1, 1), rec(1, 0, 2), rec(1, '', '')];
    expect(countResultNum(list, true)).toEqual({ win: 2, draw: 1, lose: 1 });
  });
});

describe('filtering', () => {
  // 25 records; the even ones (13 of them) were played on the same side as this match.
  const all = Array.from({ length: 25 }, (_, i) =>
    rec(i % 2 === 0 ? 1 : 2, i % 3 === 0 ? 2 : 0, 1, { matchTime: `m${i}` }),
  );
  // The matchTime values are unique, so comparing them checks both the choice of records and their
  // order.
  const times = (list: MatchRecordInfo[]) => list.map((r) => r.matchTime);

  it('shows and counts the first ten under "all"', () => {
    const shown = filterMatchList(all, 'host', 'all');
    expect(times(shown.list)).toEqual(times(all.slice(0, 10)));
    expect(shown.result).toEqual(countResultNum(all.slice(0, 10), true));
    expect(shown.filter).toBe('all');
  });

  it('keeps the same-side records among all 25 under "host" and "away", then shows their first ten', () => {
    const sameSide = all.filter((r) => r.hgSame === 1).slice(0, 10);
    // Makes sure the fixture can tell the two orders apart: the tenth same-side record is number
    // 18. Cutting to ten before filtering would leave just five, m0 to m8.
    expect(times(sameSide).at(-1)).toBe('m18');
    const host = filterMatchList(all, 'host', 'host');
    expect(times(host.list)).toEqual(times(sameSide));
    expect(host.result).toEqual(countResultNum(sameSide, true));
    // The guest's list is also filtered by hgSame 1, which there means the team was away. The same
    // ten records are kept, but they are counted from the other side.
    const away = filterMatchList(all, 'away', 'away');
    expect(times(away.list)).toEqual(times(sameSide));
    expect(away.result).toEqual(countResultNum(sameSide, false));
    expect(away.filter).toBe('away');
  });

  it('gives an empty list with zero counts for an empty source or no same-side record', () => {
    // The chosen filter is handed back even when nothing matches, so the selection stays with the
    // empty list.
    const none = { list: [], result: { win: 0, draw: 0, lose: 0 }, filter: 'host' };
    expect(filterMatchList([], 'against', 'host')).toEqual(none);
    expect(filterMatchList([rec(2, 1, 0)], 'against', 'host')).toEqual(none);
  });
});

describe('the records answer', () => {
  // A failed flag, absent data or data that is an array makes the whole answer null, unlike a
  // single bad list, which the next test reads as empty.
  it.each([
    [{ isSuccess: false, data: { againstRecord: [] } }],
    [{ isSuccess: true }],
    [{ isSuccess: true, data: [] }],
    ['<html>'],
    [null],
  ])('is no answer: %j', (answer) => {
    expect(readRecordsAnswer(answer)).toBeNull();
  });

  it('reads absent lists and lists of another kind as empty, and skips entries that are no objects', () => {
    expect(
      readRecordsAnswer({ isSuccess: true, data: { againstRecord: 'x', hostRecord: [rec(1, 1, 0), 3, null] } }),
    ).toEqual({ againstRecord: [], hostRecord: [rec(1, 1, 0)], awayRecord: [] });
  });
});
