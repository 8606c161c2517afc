/*
 * Pins down the pure functions that turn the server's model values into what the tab draws. The
 * cases follow the tab's blocks: the win/draw/loss picks, the goal-timing chips, the
 * half/full-time rows, and last the reading of the whole answer that supplies the records for the
 * other three. Much of the input is text, absent or malformed on purpose, since these functions
 * have to return a fallback instead of throwing. No case shares changing state with another, so
 * they can run in any order.
 */
import {
  bqcAnalysis,
  bqcRows,
  choosePicks,
  getJsq,
  hasFullReport,
  jsqAnalysis,
  jsqGrid,
  outcomeValues,
  rangeOf,
  readModelAnswer,
  shareOf,
  stampOf,
} from '../modelMath';

describe('the picks of the win/draw/loss prediction', () => {
  // Two rules decide these rows. Ties rank home win, away win, draw, so 33/33/33 gives win and
  // lose. The runner-up must exceed 15, so 60/15/15 has no second pick while 16 behind 50 is
  // enough. Text such as '45' competes as a number.
  it.each([
    [40, 30, 30, 'win', 'lose'],
    [60, 25, 15, 'win', 'draw'],
    [60, 15, 25, 'win', 'lose'],
    [60, 15, 15, 'win', null],
    [70, 15, 15, 'win', null],
    [33, 33, 33, 'win', 'lose'],
    [33, 34, 33, 'draw', 'win'],
    [40, 20, 40, 'win', 'lose'],
    ['45', '30', '25', 'win', 'draw'],
    [15, 16, 50, 'lose', 'draw'],
    // A value that is not a number is never a pick.
    ['--', 30, 20, 'draw', 'lose'],
    ['x', 'y', 'z', null, null],
  ])('home %p, draw %p, away %p: main %p, second %p', (win, draw, lose, main, second) => {
    expect(choosePicks({ win, draw, lose })).toEqual({ main, second });
  });

  it('draws the block only when all three are present', () => {
    // Present means neither undefined nor null, so 0 and an empty text both keep the block and are
    // passed on unchanged.
    expect(outcomeValues({ preWin: 0, preDraw: '', preLose: 10 })).toEqual({ win: 0, draw: '', lose: 10 });
    expect(outcomeValues({ preWin: 40, preDraw: 30 })).toBeNull();
    expect(outcomeValues({ preWin: 40, preDraw: 30, preLose: null as unknown as number })).toBeNull();
  });

  // 0 is a real code (missed), so it must not be treated like an absent value. Codes outside 0, 1
  // and 2 give no stamp.
  it.each([
    [1, 'ztmz'],
    [2, 'ctmz'],
    [0, 'wmz'],
    ['1', 'ztmz'],
    [3, null],
    [-1, null],
    [undefined, null],
    [null, null],
    ['', null],
  ])('spfMaster %p shows the stamp %p', (spfMaster, stamp) => {
    expect(stampOf(spfMaster)).toBe(stamp);
  });

  // The value is divided by 100 and then clamped: 130 becomes 1.3 and is cut to 1, and -5 is
  // raised to 0. Unreadable values also end at 0, so a bar drawn from the share cannot leave its
  // range.
  it.each([
    [40, 0.4],
    ['62.5', 0.625],
    ['abc', 0],
    [undefined, 0],
    [-5, 0],
    [130, 1],
  ])('draws the percentage %p as the share %p', (value, share) => {
    expect(shareOf(value)).toBe(share);
  });

  it('offers the full report only with all seven percentages', () => {
    const full = { preWin: 1, preDraw: 2, preLose: 3, preBig: 4, preSmall: 5, preOddsWin: 6, preOddsLose: 7 };
    expect(hasFullReport(full)).toBe(true);
    // The spread copies the key with the value undefined, which counts as absent just like a
    // missing key.
    expect(hasFullReport({ ...full, preOddsLose: undefined })).toBe(false);
  });
});

describe('the goal-timing model', () => {
  // Only a text with exactly one "^" has a caption. '76~90^40^5' splits into three parts, so it
  // keeps the chips from the first part and loses the caption. The number 7690 is not text and
  // gives neither.
  it.each([
    ['76~90,31~45^40', ["76'-90'", "31'-45'"], '时间段内概率高达40%'],
    ['76~90', ["76'-90'"], null],
    ['0~15^12.5', ["0'-15'"], '时间段内概率高达12.5%'],
    ['76~90^40^5', ["76'-90'"], null],
    ['', [], null],
    [undefined, [], null],
    [7690, [], null],
  ])('%p gives the chips %p and the caption %p', (value, chips, caption) => {
    expect(getJsq(value)).toEqual({ chips, caption });
  });

  // The placeholder is compared as a whole text. '暂无数据 1~15' is longer than the placeholder, so it
  // is searched and yields a range. When several ranges occur the first one counts, here 76~90
  // before 31~45.
  it.each([
    ['主队76~90分钟进球最多，31~45次之', "76'-90'"],
    ['主队在下半场发力', null],
    ['暂无数据 1~15', "1'-15'"],
    ['暂无数据', null],
    ['', null],
    [undefined, null],
  ])('finds in %p the range %p', (desc, range) => {
    expect(rangeOf(desc)).toBe(range);
  });

  // The "；" belongs to the home text, so it stays when the away text is missing and does not
  // appear when only the away text speaks.
  it.each([
    ['主队后程发力', '客队开场易失球', '分析：主队后程发力；客队开场易失球'],
    ['主队后程发力', '暂无数据', '分析：主队后程发力；'],
    ['暂无数据', '客队开场易失球', '分析：客队开场易失球'],
    ['暂无数据', '', '分析：暂无分析结果'],
    [undefined, undefined, '分析：暂无分析结果'],
  ])('writes %p and %p as %p', (hDesc, gDesc, line) => {
    expect(jsqAnalysis(hDesc, gDesc)).toBe(line);
  });

  it('marks the home range in the first row and the away range in the second', () => {
    // The first row pairs home goals scored with away goals conceded, and the second pairs the
    // reverse. `hDesc` therefore marks `gOut` as well as `hIn`, and `gDesc` marks `hOut` even
    // though that cell is about the home side.
    const [[hIn, gOut], [hOut, gIn]] = jsqGrid({
      hDesc: '主队76~90分钟进球最多',
      gDesc: '客队16~30分钟进球最多',
      hIn: '76~90,31~45^40',
      gOut: '61~75,76~90^35',
      hOut: '16~30',
      gIn: '',
    });
    expect(hIn).toEqual({
      label: '主队进球',
      chips: [
        { text: "76'-90'", red: true },
        { text: "31'-45'", red: false },
      ],
      caption: '时间段内概率高达40%',
    });
    expect(gOut.chips.map((c) => c.red)).toEqual([false, true]);
    expect(hOut).toEqual({ label: '主队失球', chips: [{ text: "16'-30'", red: true }], caption: '暂无数据' });
    expect(gIn).toEqual({ label: '客队进球', chips: [], caption: '暂无数据' });
  });

  // Without a usable analysis the range is null, which equals no chip text, so chips are still
  // drawn but none is red.
  it('marks nothing when neither analysis says anything', () => {
    const grid = jsqGrid({ hDesc: '暂无数据', gDesc: '', hIn: '76~90^40', gIn: '0~15^20' });
    expect(grid.flat().flatMap((cell) => cell.chips.filter((c) => c.red))).toEqual([]);
  });
});

describe('the half/full-time model', () => {
  const MODULE = {
    hbs: 45,
    hbp: '30',
    hbf: 25,
    hs: 50,
    hp: 20,
    hf: 30,
    gbs: 20,
    gbp: 40,
    gbf: 40,
    gs: 25,
    gp: 35,
    gf: 40,
  };

  // Each row shows one event from both sides: a home half-time win at 45% stands beside the away
  // half-time loss, `gbf`, at 40%. The draw rows pair like with like.
  it('pairs the home value with the away value of the opposite result, red where the analysis names the row', () => {
    const rows = bqcRows({ ...MODULE, descgbf: '半场主胜，全场主胜' });
    expect(rows.map((r) => [r.left.label, r.left.value, r.right.label, r.right.value, r.red])).toEqual([
      ['半胜', '45%', '半负', '40%', true],
      ['半平', '30%', '半平', '40%', false],
      ['半负', '25%', '半胜', '20%', false],
      ['全胜', '50%', '全负', '40%', true],
      ['全平', '20%', '全平', '35%', false],
      ['全负', '30%', '全胜', '25%', false],
    ]);
    expect(rows[0].left.caption).toBe('近两赛季主队半胜打出的概率');
    expect(rows[0].right.caption).toBe('近两赛季客队半负打出的概率');
  });

  // A row turns red when its phrase occurs anywhere in the analysis, so one text can mark a
  // half-time row and a full-time row together.
  it.each([
    ['半场打平，全场客胜', [false, true, false, false, false, true]],
    ['半场客胜', [false, false, true, false, false, false]],
    ['全场打平', [false, false, false, false, true, false]],
    [undefined, [false, false, false, false, false, false]],
  ])('with the analysis %p the rows are red: %p', (descgbf, reds) => {
    expect(bqcRows({ ...MODULE, descgbf }).map((r) => r.red)).toEqual(reds);
  });

  it.each([
    ['半场主胜，全场主胜', '分析：半场主胜，全场主胜'],
    ['', '分析：暂无分析结果'],
    [undefined, '分析：暂无分析结果'],
  ])('writes the analysis %p as %p', (descgbf, line) => {
    expect(bqcAnalysis(descgbf)).toBe(line);
  });
});

describe('the model answer', () => {
  // A present `vipCount` decides before `success` is looked at, so the answer with both is a lock
  // and its report is ignored. A null `vipCount` counts as absent.
  it.each([
    [{ vipCount: 1268 }, { kind: 'lock', vipCount: 1268 }],
    [{ vipCount: 0 }, { kind: 'lock', vipCount: 0 }],
    [
      { success: true, vipCount: 5, reportResult: {} },
      { kind: 'lock', vipCount: 5 },
    ],
    [{ success: false }, { kind: 'none' }],
    [{ success: false, vipCount: null }, { kind: 'none' }],
    ['<html>', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('reads %p as %p', (answer, read) => {
    expect(readModelAnswer(answer)).toEqual(read);
  });

  // The two empty records are treated differently: an empty `jsqModule` is kept as `{}`, while an
  // empty `bqcModule` becomes null. An array such as `[1]` does not pass as a record.
  it('keeps only the records that are objects, and a half/full-time record only with fields', () => {
    expect(readModelAnswer({ success: true, reportResult: { preWin: 40 }, jsqModule: 'x', bqcModule: {} })).toEqual({
      kind: 'models',
      report: { preWin: 40 },
      jsqModule: null,
      bqcModule: null,
    });
    expect(readModelAnswer({ success: true, jsqModule: {}, bqcModule: { hbs: 1 }, reportResult: [1] })).toEqual({
      kind: 'models',
      report: null,
      jsqModule: {},
      bqcModule: { hbs: 1 },
    });
  });
});
