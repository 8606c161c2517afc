/*
 * Checks how loosely typed exchange answers become outcome rows, large trades, a chart and a
 * summary, and which users meet the member lock. The cases feed numbers as text, nulls and values
 * of the wrong kind, and fix what is shown for them. The helpers are called directly first;
 * readBfTrading then joins them, reading its parts independently of each other, while
 * readBfSummary insists on a successful answer.
 */
import { outcomeColor, readBfSummary } from '../bfSummary';
import { bigTrade, outcomeRows, readBfTrading, showsMemberLock, tradeDesc } from '../bfTrade';

describe('the large trades', () => {
  // Codes sent as text count like numbers. A code other than 3, 1 or 0 drops the outcome word, and
  // only an outIn of 2 is a sale, so a missing one reads as a buy.
  it.each([
    [3, 1, '主胜买入'],
    ['3', undefined, '主胜买入'],
    [1, 2, '平局卖出'],
    [0, '1', '客胜买入'],
    [5, 2, '卖出'],
    [5, 1, '买入'],
    [null, null, '买入'],
  ])('spf %p with outIn %p reads %p', (spf, outIn, desc) => {
    expect(tradeDesc(spf, outIn)).toBe(desc);
  });

  // The limit is strict: 10 is not red, 10.5 is. Text and flag are derived separately, so '--'
  // still gets its percent sign but, being no number, is never red.
  it.each([
    [10, '10%', false],
    ['10.5', '10.5%', true],
    [10.5, '10.5%', true],
    [undefined, '', false],
    ['--', '--%', false],
  ])('a share of %p reads %p, red: %p', (rate, text, hot) => {
    expect(bigTrade({ rate })).toMatchObject({ rate: text, hot });
  });

  it('shows its time as "MM-dd HH:mm" and an unreadable time as nothing, the other cells as sent', () => {
    // Date counts months from 0, so 4 is May. The parts are local time, and the expected '05-09
    // 07:05' presumes a formatter that reads the stamp back in local time.
    const time = new Date(2026, 4, 9, 7, 5).getTime();
    expect(bigTrade({ amount: 52340, price: '1.95', spf: 3, outIn: 1, rate: 12, createTime: time })).toEqual({
      amount: '52340',
      desc: '主胜买入',
      price: '1.95',
      rate: '12%',
      hot: true,
      createTime: '05-09 07:05',
    });
    expect(bigTrade({ createTime: 'yesterday' }).createTime).toBe('');
    expect(bigTrade({ createTime: { at: time } }).createTime).toBe('');
  });
});

describe('the outcome table', () => {
  it('gives home, draw and away their fields, and each the matching part of lrOdds', () => {
    // The field names are uneven: the draw uses "pin" throughout, while away takes its price from
    // loseOdds and the rest from "guest" fields. Fields left out here, such as pinYk, must end as
    // empty cells.
    const rows = outcomeRows({
      winOdds: 1.95,
      pinOdds: '3.40',
      loseOdds: 4.1,
      hostAmount: 1234567,
      pinAmount: '45000',
      hostTransRate: 45.2,
      pinTransRate: '30.1',
      hostYk: -2000,
      guestYkZs: 12,
      lrOdds: '1.2,0.8,1.0',
    });
    // '3.40' keeps its last zero, which a trip through a number would lose.
    expect(rows).toEqual([
      {
        name: '主队',
        bfOdds: '1.95',
        tradeAmount: '1234567',
        transRate: '45.2%',
        ykAmount: '-2000',
        ykZs: '',
        lrZs: '1.2',
      },
      { name: '平局', bfOdds: '3.40', tradeAmount: '45000', transRate: '30.1%', ykAmount: '', ykZs: '', lrZs: '0.8' },
      { name: '客队', bfOdds: '4.1', tradeAmount: '', transRate: '', ykAmount: '', ykZs: '12', lrZs: '1.0' },
    ]);
  });

  // Only a text is split, so the number 1.2 gives no index even for home. A short text fills from
  // the left and leaves away empty.
  it.each([
    [undefined, ['', '', '']],
    ['1.2,0.8', ['1.2', '0.8', '']],
    [1.2, ['', '', '']],
  ])('an lrOdds of %p gives the hot/cold indexes %p', (lrOdds, expected) => {
    expect(outcomeRows({ lrOdds }).map((row) => row.lrZs)).toEqual(expected);
  });
});

describe('the trading answer', () => {
  it('keeps the trades in the order received, skipping what is not a trade, without consulting success', () => {
    const trading = readBfTrading({
      success: false,
      bfOdds: { buyInfo: '0,1,0,2,0,3', saleInfo: '' },
      logAll: [{ spf: 1, outIn: 2 }, null, 'x', { spf: 0 }],
    });
    expect(trading?.tradeList.map((row) => row.name)).toEqual(['主队', '平局', '客队']);
    // The null and the 'x' are dropped before mapping. `{ spf: 0 }` stays, because 0 is the code
    // for an away win and must not be taken for a missing value.
    expect(trading?.bigTradeList.map((trade) => trade.desc)).toEqual(['平局卖出', '客胜买入']);
    expect(trading?.chartOption?.dataset.source.map((row) => row['买入'])).toEqual(['1', '2', '3']);
  });

  // Without a bfOdds record there are no outcome rows, yet logAll is still read; with one there
  // are three rows even when it holds no odds. Volumes that are not text become '', a single part,
  // so they fall short of six just as five parts do.
  it.each([
    ['no bfOdds', { logAll: [{ spf: 3 }] }, 0, 1],
    ['bfOdds not an object', { bfOdds: 'x', logAll: 'x' }, 0, 0],
    ['volumes not text', { bfOdds: { buyInfo: [0, 1, 0, 2, 0, 3], saleInfo: 7 } }, 3, 0],
    ['five-part volumes', { bfOdds: { buyInfo: '1,2,3,4,5', saleInfo: '1,2,3,4,5' } }, 3, 0],
  ])('with %s: %p outcome rows, %p trades and no chart', (_, answer, rows, trades) => {
    const trading = readBfTrading(answer);
    expect(trading?.tradeList).toHaveLength(rows);
    expect(trading?.bigTradeList).toHaveLength(trades);
    expect(trading?.chartOption).toBeNull();
  });

  // The empty array shows that an answer must be a record, not merely an object.
  it.each([null, 'html', 42, []])('reads %p as nothing', (answer) => {
    expect(readBfTrading(answer)).toBeNull();
  });
});

describe('the summary', () => {
  it('is built only from a successful answer with a bfOdds record', () => {
    const bfOdds = { allAmount: 1234567, hostAmount: '600000', hostTransRate: 45.2, winItem: '胜平', loseItem: 3 };
    expect(readBfSummary({ success: true, bfOdds })).toEqual({
      allAmount: 1234567,
      hostAmount: '600000',
      pinAmount: undefined,
      guestAmount: undefined,
      hostTransRate: '45.2%',
      pinTransRate: '',
      guestTransRate: '',
      winList: ['胜', '平'],
      loseList: [],
    });
    expect(readBfSummary({ success: false, bfOdds })).toBeNull();
    expect(readBfSummary({ success: true })).toBeNull();
    expect(readBfSummary({ success: true, bfOdds: 'x' })).toBeNull();
    expect(readBfSummary('<html>')).toBeNull();
    // A wrong kind in one field empties that field only; the rest of the summary is still built.
    expect(readBfSummary({ success: true, bfOdds: { allAmount: { n: 1 } } })?.allAmount).toBeUndefined();
  });

  it('colours 胜 red, 平 blue, 负 green and any other character grey', () => {
    expect(Array.from('胜平负X').map(outcomeColor)).toEqual(['#ea4846', '#5398cf', '#4fb660', '#666666']);
  });
});

describe('the member lock', () => {
  const GUEST = {};
  const MEMBER_WITHOUT_VIP = { id: 100002, vipLevel: 0 };
  const VIP = { id: 100001, vipLevel: 1 };
  // The lock needs both a user without VIP and a matchIndex that reads as 0 or more, so -1 and an
  // absent index never lock. A vipLevel of 2 without an id still counts as a guest.
  it.each([
    ['a guest', GUEST, [true, true, false, false]],
    ['a user without VIP', MEMBER_WITHOUT_VIP, [true, true, false, false]],
    ['a VIP', VIP, [false, false, false, false]],
    [
      'a VIP whose level came as text',
      { id: 100001, vipLevel: '1' as unknown as number },
      [false, false, false, false],
    ],
    ['a level without a user', { vipLevel: 2 }, [true, true, false, false]],
  ])('%s is locked out of matchIndex 0, 3, -1 and absent: %p', (_, user, expected) => {
    expect([0, '3', -1, undefined].map((matchIndex) => showsMemberLock(user, matchIndex))).toEqual(expected);
  });
});
