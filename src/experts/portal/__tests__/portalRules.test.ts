/*
 * Feeds well-formed and broken server answers to the portal's readers and text rules and pins what
 * comes out. The tables mostly guard one distinction: null tells the page to keep what it shows,
 * while an empty list replaces it.
 */
import { readAttentionExpert, readFocusPictures } from '@/experts/api/portalReaders';
import {
  endOfDay,
  leagueNamesOf,
  newestPlanOf,
  readAttentionPage,
  readBanners,
  readRecommended,
} from '@/experts/portal/portalRules';

describe('the portal read from answers of any shape', () => {
  // A value that is no list gives no banners. Of the four entries in the second case one survives:
  // an empty `picUrl`, a bare number and a numeric `picUrl` are dropped, while a
  // `responseRecommend` of "x" costs its banner nothing.
  it.each([
    [{ success: true, focusPictures: 'none' }, []],
    [
      { success: true, focusPictures: [{ picUrl: 'a', responseRecommend: 'x' }, { picUrl: '' }, 3, { picUrl: 7 }] },
      ['a'],
    ],
  ])('banners of %j: %j', (answer, urls) => expect(readBanners(answer)?.map((b) => b.picUrl)).toEqual(urls));

  it('keeps the banners shown for an answer without success, and ignores an order that is no text', () => {
    expect(readBanners({ success: false, focusPictures: [{ picUrl: 'a' }] })).toBeNull();
    expect(readFocusPictures([{ picUrl: 'a', responseRecommend: { container: 'x' } }])).toEqual([{ picUrl: 'a' }]);
  });

  // Numbers sent as text are read ("2" becomes 2) and a null row is dropped. The last case answers
  // `hasNext: true` with page 1, which must end the paging, since going on would ask for the first
  // page again.
  it.each([
    [{}, null],
    [{ attentionOtherData: 'x' }, null],
    [{ attentionOtherData: { dataList: 'rows' } }, { rows: 0, hasNext: false, nextPage: 1, totalCount: 0 }],
    [
      { attentionOtherData: { dataList: [{ id: 1 }, null], hasNext: true, nextPage: '2', totalCount: '5' } },
      { rows: 1, hasNext: true, nextPage: 2, totalCount: 5 },
    ],
    [
      { attentionOtherData: { dataList: [], hasNext: true, nextPage: 1 } },
      { rows: 0, hasNext: false, nextPage: 1, totalCount: 0 },
    ],
  ])('a page of followed experts from %j', (answer, expected) => {
    const read = readAttentionPage(answer);
    expect(read && { ...read, rows: read.rows.length }).toEqual(expected);
  });

  // The text "null" becomes an empty string while a real null becomes undefined. A `pushStatus` of
  // 2 reads as 0, and a record sent as a number gives no chart points.
  it.each([
    [{ pushStatus: '1', matchNameTop3: 'null', basicRecord: '1101001' }, 1, '', 4],
    [{ pushStatus: 2, matchNameTop3: null, basicRecord: 1101 }, 0, undefined, 0],
    [{ pushStatus: 1, matchNameTop3: '英超', basicRecord: '12' }, 1, '英超', 0],
  ])('a followed row %j: reminders %i, leagues %j, %i points', (raw, push, leagues, points) => {
    const row = readAttentionPage({ attentionOtherData: { dataList: [raw] } })?.rows[0];
    expect([row?.pushStatus, row?.matchNameTop3, row?.chartList.length]).toEqual([push, leagues, points]);
    expect(readAttentionExpert(raw).pushStatus).toBe(push);
  });

  it.each([
    [{ homeData: { homeModel: [] } }, null],
    [{ homeData: 'x' }, null],
    [{ homeData: { homeModel: [{}] } }, []],
    [{ homeData: { homeModel: [{ famousList: 'x' }] } }, []],
  ])('recommended experts of %j: %j', (answer, expected) => expect(readRecommended(answer)).toEqual(expected));

  it.each([
    ['英超,,null,西甲', ['英超', '西甲']],
    ['', []],
    [undefined, []],
  ])('the leagues of %j', (text, names) => expect(leagueNamesOf(text)).toEqual(names));

  // The split is at the first "|", so "3|5|7" keeps "5|7" whole as its second part.
  it.each([
    ['3|5', { first: '3', second: '5' }],
    ['3', { first: '3', second: '' }],
    ['3|5|7', { first: '3', second: '5|7' }],
    ['', null],
    [undefined, null],
  ])('the newest plans of %j', (text, parts) => expect(newestPlanOf(text)).toEqual(parts));

  // Month 11 is December, so the case also shows that the last day does not roll into the next
  // year.
  it('ends the day at 23:59:59.000 local time', () => {
    expect(endOfDay(new Date(2026, 11, 31, 0, 0, 1).getTime())).toBe(new Date(2026, 11, 31, 23, 59, 59, 0).getTime());
  });
});
