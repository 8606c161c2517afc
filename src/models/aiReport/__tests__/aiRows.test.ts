/*
 * Checks the pure functions that turn raw server records into rows, marks and counters, with most
 * cases on missing, malformed or text-typed fields. No screen is rendered.
 */
import { readReportCounts, readReviewReport, readTodayReport, reviewMarks } from '@/models/aiReport/aiRows';

describe('the review marks', () => {
  const hits = (report: unknown) => reviewMarks(report).map((mark) => mark.hit);

  it('come in the order 大小球, 胜平负, 亚指让球', () => {
    expect(reviewMarks(undefined).map((mark) => mark.label)).toEqual(['大小球', '胜平负', '亚指让球']);
  });

  // Results count only when the open state is 1, so state 2 with three results of 1 still gives
  // three misses. The text "1" counts like the number.
  it.each([
    [{ openState: 1, dxRst: 1, spfRst: 0, asiaRst: 0 }, [true, false, false]],
    [{ openState: 1, dxRst: 0, spfRst: 1, asiaRst: 0 }, [false, true, false]],
    [{ openState: '1', dxRst: 0, spfRst: 0, asiaRst: '1' }, [false, false, true]],
    [{ openState: 1, dxRst: 1, spfRst: 1, asiaRst: 1 }, [true, true, true]],
    [{ openState: 2, dxRst: 1, spfRst: 1, asiaRst: 1 }, [false, false, false]],
    [{ dxRst: 1 }, [false, false, false]],
    [undefined, [false, false, false]],
  ])('of %p hit %p', (report, hit) => {
    expect(hits(report)).toEqual(hit);
  });
});

describe('a report row', () => {
  // Only the first colon is replaced, so "10:1:1" keeps its second one.
  it.each([
    ['2:1', '2-1'],
    ['10:1:1', '10-1:1'],
    ['', 'VS'],
    [undefined, 'VS'],
  ])('of a review shows the score %p as %p', (wholeScore, score) => {
    expect(readReviewReport({ wholeScore }).score).toBe(score);
  });

  it('shows the kick-off as "MM-dd HH:mm", nothing when it cannot be read, and keeps the match id as it came', () => {
    // Built in local time, so the expected text does not depend on the machine's time zone.
    const at = new Date(2026, 4, 21, 20, 5).getTime();
    expect(readTodayReport({ id: 7, fxId: '5003', matchTime: at, reportLock: true })).toMatchObject({
      key: '7',
      fxId: '5003',
      matchTime: '05-21 20:05',
      reportLock: true,
      score: 'VS',
    });
    expect(readTodayReport({ matchTime: '明天', fxId: '' })).toMatchObject({ matchTime: '' });
    // The property is left out entirely, not set to undefined.
    expect(readTodayReport({ fxId: '' })).not.toHaveProperty('fxId');
  });
});

// Text "13" is read as 13, while "x", a missing field or an answer that is no object gives 0.
it.each([
  [
    { allCount: 13, winCount: 5, curLz: 1, maxLz: 2 },
    { allCount: 13, winCount: 5, curLz: 1, maxLz: 2 },
  ],
  [
    { allCount: '13', winCount: 0, curLz: 'x' },
    { allCount: 13, winCount: 0, curLz: 0, maxLz: 0 },
  ],
  ['<html>', { allCount: 0, winCount: 0, curLz: 0, maxLz: 0 }],
])('reads the AI record %p as %p', (answer, counts) => {
  expect(readReportCounts(answer)).toEqual(counts);
});
