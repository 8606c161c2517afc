/** Match constants: status texts, sport and list kinds, result digits. */

const matchStatusDesc: Readonly<Record<number, string>> = {
  [-14]: '延期',
  [-10]: '取消',
  [-12]: '夭折',
  [-13]: '中断',
  [-1]: '已完场',
  0: '未开赛',
  1: '上半场',
  2: '中场休息',
  3: '下半场',
  4: '比赛加时',
};

const bkMatchStatusDesc: Readonly<Record<number, string>> = {
  50: '未开赛',
  51: '第一节',
  52: '第二节',
  53: '第三节',
  54: '第四节',
  55: '中场',
  61: '第一个加时',
  62: '第二个加时',
  63: '第三个加时',
  64: '第四个加时',
  65: '第五个加时',
  66: '第六个加时',
  67: '第七个加时',
  68: '第八个加时',
  69: '第九个加时',
  70: '第十个加时',
  [-50]: '已完场',
  [-51]: '取消',
  [-52]: '推迟',
  [-53]: '中断',
  [-54]: '待定',
  [-55]: '夭折',
};

export const matchConst = {
  matchStatusDesc,
  bkMatchStatusDesc,
  FOOTBALL_MATCH_TYPE: 'football',
  BASKETBALL_MATCH_TYPE: 'basketball',
  ALL_MATCH_SCORE_TYPE: 'all',
  HOT_MATCH_SCORE_TYPE: 'hot',
  CURRENT_MATCH_SCORE_TYPE: 'current',
  FINISH_MATCH_SCORE_TYPE: 'finish',
  FUTURE_MATCH_SCORE_TYPE: 'future',
  FOLLOW_MATCH_SCORE_TYPE: 'follow',
  MATCH_DETAIL_TYPE: 'matchDetail',
  ZQ_BET_OPTIONS: { 主胜: 3, 平: 1, 客胜: 0 },
} as const;

/** The status text of a code that may arrive as number or text; empty for an unknown code. */
export function statusText(table: Readonly<Record<number, string>>, code: unknown): string {
  const n = typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  return Number.isInteger(n) ? (table[n] ?? '') : '';
}
