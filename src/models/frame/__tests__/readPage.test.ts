import { readLock, readPage } from '@/models/frame/readPage';
import { viewerOf } from '@/models/frame/useViewer';

describe('readPage', () => {
  it.each<[string, unknown, ReturnType<typeof readPage>]>([
    [
      'a page with its paging',
      { pageResult: { dataList: [{ id: 1 }, { id: 2 }], hasNext: true, nextPage: 2, totalCount: '40' } },
      { kind: 'page', rows: [{ id: 1 }, { id: 2 }], hasNext: true, nextPage: 2, totalCount: 40 },
    ],
    ['a page without its fields', { pageResult: {} }, { kind: 'page', rows: [], hasNext: false }],
    [
      'rows that are not objects, skipped',
      { pageResult: { dataList: [null, 'x', 3, [1], { id: 9 }], hasNext: 'true' } },
      { kind: 'page', rows: [{ id: 9 }], hasNext: false },
    ],
    [
      'a next page that cannot be asked for',
      { pageResult: { dataList: [], hasNext: true, nextPage: 0 } },
      { kind: 'page', rows: [], hasNext: true },
    ],
    [
      'a next page as digits',
      { pageResult: { dataList: [], hasNext: true, nextPage: '3' } },
      { kind: 'page', rows: [], hasNext: true, nextPage: 3 },
    ],
    ['the lock', { vipCount: 1268 }, { kind: 'lock', vipCount: 1268, holder: { vipCount: 1268 } }],
    [
      'the lock with a null payload and a count as text',
      { pageResult: null, vipCount: '88', tjCount: 5 },
      { kind: 'lock', vipCount: 88, holder: { pageResult: null, vipCount: '88', tjCount: 5 } },
    ],
    ['a null count: nothing', { vipCount: null }, { kind: 'none' }],
    ['no payload and no count', { success: true }, { kind: 'none' }],
    ['a payload that is not an object', { pageResult: 'soon', vipCount: 3 }, { kind: 'none' }],
    ['a list of rows that is not a list', { pageResult: { dataList: { id: 1 } } }, { kind: 'none' }],
    ['an answer that is not an object', '<html>', { kind: 'none' }],
    ['no answer', null, { kind: 'none' }],
  ])('%s', (_name, answer, expected) => {
    expect(readPage(answer, 'pageResult')).toEqual(expected);
  });

  it('finds the AI reports’ page and lock under data', () => {
    expect(readPage({ data: { page: { dataList: [{ id: 1 }] } } }, 'data.page')).toMatchObject({
      kind: 'page',
      rows: [{ id: 1 }],
    });
    expect(readPage({ data: { vipCount: 9, reportCount: 4 } }, 'data.page')).toEqual({
      kind: 'lock',
      vipCount: 9,
      holder: { vipCount: 9, reportCount: 4 },
    });
    expect(readPage({ vipCount: 9 }, 'data.page')).toEqual({ kind: 'none' });
  });

  it('reads each row with the given reader and leaves out those it refuses', () => {
    const read = readPage({ dataPage: { dataList: [{ n: 1 }, { n: 2 }, 'x', { n: 3 }] } }, 'dataPage', (row) =>
      row.n === 2 ? null : `row ${String(row.n)}`,
    );
    expect(read).toEqual({ kind: 'page', rows: ['row 1', 'row 3'], hasNext: false });
  });

  it('reads the lock of a payload that is not a page', () => {
    expect(readLock({ vipCount: 0, winRate: '60%' }, 'modelData')?.vipCount).toBe(0);
    expect(readLock({ vipCount: 4, modelData: {} }, 'modelData')).toBeNull();
  });
});

describe('viewerOf', () => {
  it.each([
    ['nobody', null, { loggedIn: false, vipLevel: 0, isVip: false, isSvip: false }],
    ['an empty record', {}, { loggedIn: false, vipLevel: 0, isVip: false, isSvip: false }],
    ['a level without a user', { vipLevel: 2 }, { loggedIn: false, vipLevel: 0, isVip: false, isSvip: false }],
    ['a user', { id: 7, vipLevel: 0 }, { loggedIn: true, vipLevel: 0, isVip: false, isSvip: false }],
    ['a member', { id: 7, vipLevel: 1 }, { loggedIn: true, vipLevel: 1, isVip: true, isSvip: false }],
    [
      'an SVIP member, level as text',
      { id: '7', vipLevel: '2' },
      { loggedIn: true, vipLevel: 2, isVip: true, isSvip: true },
    ],
  ])('%s', (_name, user, viewer) => {
    expect(viewerOf(user as never)).toEqual(viewer);
  });
});
