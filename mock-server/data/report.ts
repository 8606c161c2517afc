import { meetingTally } from './analysis';
import { isInPlay, type SampleMatch } from './matches';
import { matchModels } from './models';
import { asiaList, europeList, lineText, type OddsValue } from './odds';
import { reportTeamFigures, reportTeamRace, seasonCalcEntry, seasonTeamData } from './reportTeams';
import { seeded } from './seeded';

/**
 * The big-data reports of the sample matches that have one (`isDataReportMatch`): the report figures and the
 * match (`matchAnalyse`), the two teams' season (`seasonCalc`), and the European and Asian odds analyses
 * (`oddsAnalyse`, `asiaAnalyse`). Everything is drawn from a generator seeded by the match, so the answers
 * agree on every run; a match with the tab "模型" predicts what its models do, and the odds analyses count the
 * rises and falls of the very bookmakers the odds tab lists. 5004 广州队–深圳队 (finished 2-1) is set by hand
 * where the screens are checked: "多云 12℃" at "天河体育中心", a current home-win average of 2.10 against
 * 2.05 at the opening, a handicap that fell to "半球", and a line among the high-odds companies with a null
 * entry between two companies. 5001 sends a venue of blanks only, 5002 (not started) no weather and no score.
 * The team figures, rankings, season tables and meetings set by hand (5004, 5020) are those of `reportTeams`.
 */

type Fields = Record<string, unknown>;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The report's status codes: 0 not started, 1 in play, 2 finished; a match called off keeps its own code. */
function reportStatus(match: SampleMatch): number {
  if (match.status === 0) return 0;
  if (isInPlay(match)) return 1;
  return match.status === -1 ? 2 : match.status;
}

const WEATHERS = ['晴 18℃', '多云 12℃', '小雨 9℃', '阴 15℃', '晴 24℃'];

function randomOf(match: SampleMatch, part: number): () => number {
  return seeded(match.id * 7_919 + part * 104_729);
}

function race(match: SampleMatch, crest: (teamId: number) => string): Fields {
  const random = randomOf(match, 1);
  const status = reportStatus(match);
  const scored = status === 1 || status === 2 || (match.status < -10 && match.status !== -14);
  const named: Fields =
    match.id === 5004
      ? { matchWeather: '多云 12℃', matchArea: '天河体育中心' }
      : match.id === 5001
        ? { matchWeather: WEATHERS[0], matchArea: '   ' }
        : match.id === 5002
          ? { matchArea: `${match.hostTeamName}主场` }
          : { matchWeather: WEATHERS[Math.floor(random() * WEATHERS.length)], matchArea: `${match.hostTeamName}主场` };
  return {
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    homeImgPath: crest(match.hostTeamId),
    guestTeam: match.guestTeamName,
    guestImgPath: crest(match.guestTeamId),
    hostTeamId: match.hostTeamId,
    guestTeamId: match.guestTeamId,
    status,
    ...(scored ? { wholeScore: `${match.hostScore}:${match.guestScore}` } : {}),
    ...named,
  };
}

/** Three percentages adding up to 100, the first between `low` and `low + span`. */
function split3(random: () => number, low: number, span: number): [number, number, number] {
  const first = low + Math.round(random() * span);
  const second = Math.round((100 - first) * (0.35 + random() * 0.3));
  return [first, second, 100 - first - second];
}

function predictions(match: SampleMatch): Fields {
  const random = randomOf(match, 2);
  const [preWin, preDraw, preLose] = split3(random, 30, 30);
  const preBig = 40 + Math.round(random() * 25);
  const preOddsWin = 40 + Math.round(random() * 20);
  const handicap = -Math.round(random() * 4) / 4;
  const figures: Fields = {
    preWin,
    preDraw,
    preLose,
    preBig,
    preSmall: 100 - preBig,
    dxSp: lineText(2 + Math.round(random() * 4) / 4),
    preOddsWin,
    preOddsLose: 100 - preOddsWin,
    asisSp: lineText(handicap),
  };
  if (reportStatus(match) === 2) figures.spfMaster = Math.floor(random() * 3);
  // A match with the tab "模型" predicts the same in its report.
  const model = matchModels(match)?.reportResult;
  return typeof model === 'object' && model !== null ? { ...model } : figures;
}

const FORM_TEXTS = [
  '近期状态火热，攻守两端表现稳定，主场优势明显。',
  '近几轮表现起伏，防守端失误较多，需要调整。',
  '伤病困扰之下阵容轮换频繁，整体状态一般。',
  '连续不败，锋线把握机会能力出色。',
];

/** The figures of the comparison and form cards. */
function teamFigures(match: SampleMatch): Fields {
  const random = randomOf(match, 3);
  const hostResult = 35 + Math.round(random() * 30);
  const one = () => round2(0.6 + random() * 1.8);
  return {
    hostResult,
    guestResult: 100 - hostResult,
    hostGoal: one(),
    guestGoal: one(),
    hostLoseGoal: one(),
    guestLoseGoal: one(),
    hostWarHistory: round2(0.3 + random() * 0.7),
    guestWarHistory: round2(0.3 + random() * 0.7),
    hostBallRate: 40 + Math.round(random() * 25),
    guestBallRate: 40 + Math.round(random() * 25),
    hostScore: 65 + Math.round(random() * 30),
    guestScore: 65 + Math.round(random() * 30),
    hostAnalyse: `${match.hostTeamName}${FORM_TEXTS[Math.floor(random() * FORM_TEXTS.length)]}`,
    guestAnalyse: `${match.guestTeamName}${FORM_TEXTS[Math.floor(random() * FORM_TEXTS.length)]}`,
  };
}

/** The head answer of a report. */
export function matchAnalyse(match: SampleMatch, crest: (teamId: number) => string): Fields {
  return {
    report: { ...predictions(match), ...teamFigures(match), ...reportTeamFigures(match) },
    race: reportTeamRace(match, race(match, crest)),
  };
}

// ---------------------------------------------------------------------------------------------------------
// The season

const SEASON_POINTS = 8;
const TEAMS_IN_LEAGUE = 16;

function ranks(random: () => number): Fields[] {
  let rank = 2 + Math.floor(random() * (TEAMS_IN_LEAGUE - 3));
  return Array.from({ length: SEASON_POINTS }, () => {
    rank = Math.min(TEAMS_IN_LEAGUE, Math.max(1, rank + Math.round((random() - 0.5) * 4)));
    return { rank };
  });
}

function seasonEntry(random: () => number, id: number, teamId: number, wholeType: 1 | 2 | 3): Fields {
  const matchCount = wholeType === 1 ? 20 + Math.floor(random() * 6) : 10 + Math.floor(random() * 3);
  const winCount = Math.floor(matchCount * (0.2 + random() * 0.4));
  const drawCount = Math.floor((matchCount - winCount) * random() * 0.6);
  const loseCount = matchCount - winCount - drawCount;
  const gainScore = winCount * 2 + drawCount + Math.floor(random() * 6);
  const loseScore = loseCount * 2 + drawCount + Math.floor(random() * 4);
  const rank = 1 + Math.floor(random() * TEAMS_IN_LEAGUE);
  return seasonCalcEntry(
    id,
    teamId,
    wholeType,
    [matchCount, winCount, drawCount, loseCount, gainScore, loseScore],
    rank,
  );
}

function meeting(random: () => number): Fields {
  const count = (low: number, span: number) => low + Math.floor(random() * span);
  return {
    shotCount: count(8, 10),
    ballRate: count(40, 20),
    goalCount: count(80, 40),
    cornerCount: count(2, 8),
    yellowCard: count(0, 4),
    dangerAttack: count(30, 40),
    shotIn: count(2, 6),
    shotOut: count(3, 7),
  };
}

/** The season answer: both teams' position trend, their season tables (whole, home, away) and the meetings. */
export function seasonCalc(match: SampleMatch): Fields {
  const random = randomOf(match, 4);
  const seasonRows = [match.hostTeamId, match.guestTeamId].flatMap((teamId, side) =>
    ([1, 2, 3] as const).map((wholeType) => seasonEntry(random, side * 3 + wholeType, teamId, wholeType)),
  );
  // Each table lists both teams' whole season first, then the home and away parts.
  seasonRows.sort((a, b) => Number(a.wholeType) - Number(b.wholeType));
  // The record of the meetings is the one "分析" lists.
  const { played, won, drawn, lost } = meetingTally(match, 10);
  const home = meeting(random);
  const guest = meeting(random);
  guest.ballRate = 100 - Number(home.ballRate);
  return {
    success: true,
    homeRanks: ranks(random),
    guestRanks: ranks(random),
    areaMin: 0,
    areaMax: TEAMS_IN_LEAGUE,
    areaCnt: 4,
    seasonCalc: seasonRows,
    historyAnalyse: [
      { warDescribe: `近${played}次交战，${match.hostTeamName}${won}胜${drawn}平${lost}负`, ...home },
      guest,
    ],
    ...seasonTeamData(match),
  };
}

// ---------------------------------------------------------------------------------------------------------
// The odds analyses

const TREND_POINTS = 10;

/** The hours label of trend point `i`: 12 hours before kick-off, then an hour closer each point. */
const hourStr = (i: number) => `赛前${12 - i}h`;

/** `TREND_POINTS` values from `from` to `to`, with some wobble between them. */
function drift(from: number, to: number, random: () => number): number[] {
  return Array.from({ length: TREND_POINTS }, (_, i) => {
    if (i === 0) return from;
    if (i === TREND_POINTS - 1) return to;
    return round2(from + ((to - from) * i) / (TREND_POINTS - 1) + (random() - 0.5) * 0.08);
  });
}

/** A value axis from a multiple of `unit` below the values to one above them. */
function axisOf(values: readonly number[], unit: number, floor?: number): Fields {
  const areaMin = floor ?? Math.floor(Math.min(...values) / unit) * unit;
  const areaCnt = Math.max(1, Math.ceil((Math.max(...values) - areaMin) / unit));
  return { areaUnit: unit, areaMin: round2(areaMin), areaMax: round2(areaMin + areaCnt * unit), areaCnt };
}

/** Rose, stayed and fell from `initial` to `live` over the rows. */
function moves(rows: readonly Record<string, OddsValue>[], live: string, initial: string): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  for (const row of rows) {
    const change = Number(row[live]) - Number(row[initial]);
    out[change > 0 ? 0 : change < 0 ? 2 : 1] += 1;
  }
  return out;
}

/** The bookmaker with the highest live value of `field`, and that value. */
function highest(rows: readonly Record<string, OddsValue>[], field: string): [string, OddsValue] {
  const best = rows.reduce((top, row) => (Number(row[field]) > Number(top[field]) ? row : top));
  return [String(best.companyName), best[field]];
}

type Line3 = { winOdds: number; drowOdds: number; loseOdds: number };

/** The European odds analysis. */
export function oddsAnalyse(match: SampleMatch): Fields {
  const random = randomOf(match, 5);
  const { oddsList, oddsStat } = europeList(match);
  const num = (value: unknown) => Number(value);
  let initOdds: Line3 = {
    winOdds: num(oddsStat.avgFWinOdds),
    drowOdds: num(oddsStat.avgFDrowOdds),
    loseOdds: num(oddsStat.avgFLoseOdds),
  };
  let currOdds: Line3 = {
    winOdds: num(oddsStat.avgWinOdds),
    drowOdds: num(oddsStat.avgDrowOdds),
    loseOdds: num(oddsStat.avgLoseOdds),
  };
  if (match.id === 5004) {
    initOdds = { winOdds: 2.05, drowOdds: 3.2, loseOdds: 3.6 };
    currOdds = { winOdds: 2.1, drowOdds: 3.1, loseOdds: 3.6 };
  }
  const series = (['winOdds', 'drowOdds', 'loseOdds'] as const).map((f) => drift(initOdds[f], currOdds[f], random));
  const [hostUp, hostUn, hostDown] = moves(oddsList, 'winOdds', 'firstWinOdds');
  const [pinUp, pinUn, pinDown] = moves(oddsList, 'drowOdds', 'firstDrowOdds');
  const [guestUp, guestUn, guestDown] = moves(oddsList, 'loseOdds', 'firstLoseOdds');
  const [maxHostRateCompay, maxHostRate] = highest(oddsList, 'winOdds');
  const [maxPinRateCompay, maxPinRate] = highest(oddsList, 'drowOdds');
  const [maxGuestRateCompay, maxGuestRate] = highest(oddsList, 'loseOdds');
  const favourite = currOdds.winOdds <= currOdds.loseOdds ? match.hostTeamName : match.guestTeamName;
  return {
    success: true,
    dataList: series[0].map((winOdds, i) => ({
      winOdds,
      drowOdds: series[1][i],
      loseOdds: series[2][i],
      hourStr: hourStr(i),
    })),
    ...axisOf(series.flat(), 0.5),
    initOdds,
    currOdds,
    report1Desc: `主胜赔率由${initOdds.winOdds}调整至${currOdds.winOdds}，机构对${favourite}的看好程度${currOdds.winOdds > initOdds.winOdds ? '有所减弱' : '有所增强'}。`,
    report2Desc: `平局赔率维持在${currOdds.drowOdds}附近，冷门概率不高。`,
    hostUp,
    hostUn,
    hostDown,
    pinUp,
    pinUn,
    pinDown,
    guestUp,
    guestUn,
    guestDown,
    maxHostRateCompay,
    maxPinRateCompay,
    maxGuestRateCompay,
    maxHostRate,
    maxPinRate,
    maxGuestRate,
  };
}

const LINE_NAMES: Readonly<Record<string, string>> = {
  '0': '平手',
  '-0/0.5': '受平手/半球',
  '0/0.5': '平手/半球',
  '-0.5': '受半球',
  '0.5': '半球',
  '0.5/1': '半球/一球',
  '-0.5/1': '受半球/一球',
  '1': '一球',
  '-1': '受一球',
};

/** A handicap line by its Chinese name where it has one, else as bookmakers write it. */
const lineName = (line: number) => LINE_NAMES[lineText(line)] ?? lineText(line);

/** A line as a number, from a number or from a bookmaker's text ("-0.5/1" is -0.75). */
function lineValue(value: OddsValue): number {
  if (typeof value === 'number') return value;
  const sign = value.startsWith('-') ? -1 : 1;
  const parts = value.replace(/^[+-]/, '').split('/').map(Number);
  return (sign * parts.reduce((a, b) => a + b, 0)) / parts.length;
}

/** The Asian odds analysis. */
export function asiaAnalyse(match: SampleMatch): Fields {
  const random = randomOf(match, 6);
  const rows = asiaList(match);
  const tapeOf = (row: Record<string, OddsValue>, field: 'tape' | 'firstTape') => lineValue(row[field]);
  const tape = match.id === 5004 ? 0.5 : tapeOf(rows[0], 'tape');
  const openingTape = match.id === 5004 ? 0.75 : tapeOf(rows[0], 'firstTape');
  const initOdds = {
    hostOdds: Number(rows[0].firstHostOdds),
    tape: lineName(openingTape),
    awayOdds: Number(rows[0].firstAwayOdds),
  };
  const current = { hostOdds: Number(rows[0].hostOdds), awayOdds: Number(rows[0].awayOdds) };
  const flag = (now: number, before: number) => (now > before ? 1 : now < before ? 2 : 0);
  const hosts = drift(initOdds.hostOdds, current.hostOdds, random);
  const aways = drift(initOdds.awayOdds, current.awayOdds, random);
  const tapes = drift(openingTape, tape, random).map((v) => Math.round(v * 4) / 4);
  // A row's line moved when its live line differs from its first one.
  const lineMoves = moves(
    rows.map((row) => ({ live: tapeOf(row, 'tape'), initial: tapeOf(row, 'firstTape') })),
    'live',
    'initial',
  );
  const byLine = new Map<number, Record<string, OddsValue>[]>();
  for (const row of rows) byLine.set(tapeOf(row, 'tape'), [...(byLine.get(tapeOf(row, 'tape')) ?? []), row]);
  const tapeList = [...byLine.entries()].map(([line, lineRows], n) => {
    const top = [...lineRows].sort((a, b) => Number(b.hostOdds) - Number(a.hostOdds)).slice(0, 3);
    const oddsList: (Fields | null)[] = top.map(({ companyId, companyName, hostOdds, awayOdds }) => ({
      companyId,
      companyName,
      hostOdds,
      awayOdds,
    }));
    // The provider now and then leaves a hole in a list.
    if (n === 0 && oddsList.length >= 2) oddsList.splice(1, 0, null);
    return { tape: lineName(line), oddsList };
  });
  return {
    success: true,
    dataList: hosts.map((hostOdds, i) => ({ hostOdds, tapeVal: tapes[i], awayOdds: aways[i], hourStr: hourStr(i) })),
    ...axisOf([...hosts, ...aways, ...tapes.map(Math.abs)], 0.4, 0),
    initOdds,
    currOdds: {
      ...current,
      tape: lineName(tape),
      flagHost: flag(current.hostOdds, initOdds.hostOdds),
      flagTape: flag(Math.abs(tape), Math.abs(openingTape)),
      flagAway: flag(current.awayOdds, initOdds.awayOdds),
    },
    reportDesc: `亚盘由${initOdds.tape}调整为${lineName(tape)}，主队水位${current.hostOdds >= initOdds.hostOdds ? '上升' : '下降'}。`,
    panUp: lineMoves[0],
    panUn: lineMoves[1],
    panDown: lineMoves[2],
    tapeList,
  };
}
