/*
 * Checks the pure rules under the list by day, without rendering: which days the strip holds and
 * how they are written, and how answers become paging and sections. Dates are built from local
 * parts, so the expectations hold in any time zone.
 */
import { buildDayStrip, dayParam, isSelectedDay } from '@/community/ball/allList/dayStrip';
import { mergeSections, readDayPage, readPaging } from '@/community/ball/allList/allListPaging';
import { readPublishInfo } from '@/community/ball/ballReaders';

describe('the day strip', () => {
  afterEach(() => jest.useRealTimers());

  it('runs from "今日" over the month end in local dates', () => {
    // Month 3 is April, which has 30 days, so offset 3 from the 28th lands on 5-1.
    jest.useFakeTimers({ now: new Date(2026, 3, 28, 7, 30) });
    const strip = buildDayStrip();
    expect(strip.map((d) => [d.monthDay, d.weekDay, d.isToday])).toEqual([
      ['4-28', '周二', true],
      ['4-29', '周三', false],
      ['4-30', '周四', false],
      ['5-1', '周五', false],
      ['5-2', '周六', false],
      ['5-3', '周日', false],
    ]);
    expect(strip.map((d) => dayParam(d.date))).toEqual([
      '2026-04-28',
      '2026-04-29',
      '2026-04-30',
      '2026-05-01',
      '2026-05-02',
      '2026-05-03',
    ]);
  });

  // Five past midnight catches a conversion through UTC, which would give 2026-04-30 in zones
  // ahead of it.
  it('writes an early morning as its own local day', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 0, 5) });
    expect(dayParam(buildDayStrip()[0].date)).toBe('2026-05-01');
  });

  it('counts the day with the same day of the month as selected', () => {
    const strip = buildDayStrip(new Date(2026, 3, 30, 7, 30));
    // Only `getDate()` counts: the 1st matches the second chip although the hours differ.
    expect(strip.map((d) => isSelectedDay(d, new Date(2026, 4, 1, 22, 0)))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

// Page 3 of 3 still yields `nextPage` 4, but `hasNext` false keeps it from being asked.
describe('paging of the list by day', () => {
  it.each([
    [
      { pageNo: 1, totalPage: 3 },
      { hasNext: true, nextPage: 2 },
    ],
    [
      { pageNo: 3, totalPage: 3 },
      { hasNext: false, nextPage: 4 },
    ],
    [
      { pageNo: '1', totalPage: '3' },
      { hasNext: false, nextPage: 1 },
    ],
    [{ pageNo: 1 }, { hasNext: false, nextPage: 1 }],
    [{}, { hasNext: false, nextPage: 1 }],
  ])('%p gives %p', (answer, paging) => {
    expect(readPaging(answer)).toEqual(paging);
  });

  // The difference matters on screen: null leaves the rows shown, while `{}` replaces them with an
  // empty list.
  it('tells an answer without data from one with empty data', () => {
    expect(readDayPage({ success: true }).sections).toBeNull();
    expect(readDayPage({ data: null }).sections).toBeNull();
    expect(readDayPage({ data: [] }).sections).toEqual({});
  });

  it('extends the sections a next page shares and adds its new ones at the end', () => {
    const row = (id: number) => readPublishInfo({ id });
    const merged = mergeSections({ 上午: [row(1)], 下午: [row(2)] }, { 下午: [row(3)], 晚上: [row(4)] });
    expect(Object.keys(merged)).toEqual(['上午', '下午', '晚上']);
    expect(merged.下午.map((r) => r.id)).toEqual([2, 3]);
    expect(merged.晚上.map((r) => r.id)).toEqual([4]);
  });
});
