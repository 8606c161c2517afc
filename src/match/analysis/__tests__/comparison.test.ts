/*
 * Checks how a raw team comparison object becomes display rows, and how the bar shares behind
 * those rows are worked out. The first group feeds whole objects through comparisonRows, so it
 * covers which rows appear, their order, their texts and their shares together. The other two call
 * goalDifferenceShares and rateShare directly, where signs, percent texts and unreadable input
 * need closer cases.
 */
import { comparisonRows, goalDifferenceShares, rateShare } from '../comparison';

/**
 * Reduces each row to group, caption and the two shares, so the table below can leave out the
 * value texts and suffixes.
 */
const pick = (teamVo: unknown) => comparisonRows(teamVo).map((r) => [r.group, r.caption, r.hostShare, r.guestShare]);

describe('the comparison rows', () => {
  it('builds only the rows whose two figures were sent, in order', () => {
    // The null guestScore drops the score row, and teamNum without ranks builds none. The attack
    // shares are parts of the sum: 1.5 / (1.5 + 0.5) = 0.75, with the text '0.5' read as a number.
    const rows = comparisonRows({ hostAttack: 1.5, guestAttack: '0.5', hostScore: 30, guestScore: null, teamNum: 16 });
    expect(rows).toEqual([
      {
        group: '实力',
        caption: '进攻能力',
        hostValue: '1.5',
        guestValue: '0.5',
        suffix: '球/场',
        hostShare: 0.75,
        guestShare: 0.25,
      },
    ]);
  });

  // A better rank is a smaller number, so its share is turned round: rank 1 of 20 gives 1 - 1/20 =
  // 0.95, and rank 24 of 20 stops at 0. A missing teamNum keeps the row with empty bars, while a
  // teamNum of 0, also as text, removes it. Matches played are divided by the round and stop at 1,
  // so 40 of 30 fills the bar. Two zero scores give 0 and 0 instead of a division by zero.
  it.each`
    teamVo                                          | rows
    ${null}                                         | ${[]}
    ${'teamVo'}                                     | ${[]}
    ${{}}                                           | ${[]}
    ${{ hostRank: 1, guestRank: 20, teamNum: 20 }}  | ${[['战绩', '联赛排名', 0.95, 0]]}
    ${{ hostRank: 1, guestRank: 20, teamNum: 0 }}   | ${[]}
    ${{ hostRank: 1, guestRank: 20, teamNum: '0' }} | ${[]}
    ${{ hostRank: 1, guestRank: 24, teamNum: 20 }}  | ${[['战绩', '联赛排名', 0.95, 0]]}
    ${{ hostRank: 1, guestRank: 2 }}                | ${[['战绩', '联赛排名', 0, 0]]}
    ${{ hostGame: 10, guestGame: 12, round: 30 }}   | ${[['战绩', '已完赛', 1 / 3, 0.4]]}
    ${{ hostGame: 10, guestGame: 12, round: 0 }}    | ${[]}
    ${{ hostGame: 40, guestGame: 12, round: 30 }}   | ${[['战绩', '已完赛', 1, 0.4]]}
    ${{ hostScore: 0, guestScore: 0 }}              | ${[['战绩', '积分排名', 0, 0]]}
    ${{ hostScore: 30, guestScore: '10' }}          | ${[['战绩', '积分排名', 0.75, 0.25]]}
    ${{ hostWinRate: '60%', guestWinRate: 0.2 }}    | ${[['战绩', '双方交战', 0.6, 0.2]]}
    ${{ hostRecentRate: 70, guestRecentRate: 'x' }} | ${[['战绩', '近期战绩', 0.7, 0]]}
    ${{ hostDefense: '1.2', guestDefense: 0.8 }}    | ${[['实力', '防守能力', 0.6, 0.4]]}
    ${{ hostHomeGoal: 12, guestHomeGoal: 4 }}       | ${[['实力', '主场进球', 0.75, 0.25]]}
    ${{ hostAwayGoal: 0, guestAwayGoal: 0 }}        | ${[['实力', '客场进球', 0, 0]]}
    ${{ hostWinGoal: -2, guestWinGoal: -3 }}        | ${[['实力', '净胜球', 0.6, 0.4]]}
  `('$teamVo', ({ teamVo, rows }) => {
    const got = pick(teamVo);
    // Compared first because the loop runs over the built rows: with none built it would check
    // nothing and pass.
    expect(got).toHaveLength(rows.length);
    got.forEach((row, i) => {
      expect(row.slice(0, 2)).toEqual(rows[i].slice(0, 2));
      expect(row[2]).toBeCloseTo(rows[i][2]);
      expect(row[3]).toBeCloseTo(rows[i][3]);
    });
  });

  it('gives every row its suffix and shows the values as they came', () => {
    // The goals are sent before the win rates here, yet the win rate row comes first: the order is
    // the module's, not the object's.
    const rows = comparisonRows({ hostHomeGoal: '12', guestHomeGoal: 4, hostWinRate: '60%', guestWinRate: '40%' });
    expect(rows.map((r) => [r.caption, r.hostValue, r.guestValue, r.suffix])).toEqual([
      ['双方交战', '60%', '40%', ''],
      ['主场进球', '12', '4', '个'],
    ]);
  });
});

describe('goal differences', () => {
  // Two negative differences swap their sizes, so -2 against -3 gives the host 3/5. Mixed signs
  // depend on the gap: 5 and -2 share like 2 and -5, both seven apart. Two zeros, or a NaN, leave
  // both bars empty.
  it.each`
    h      | g     | host     | guest
    ${-2}  | ${-3} | ${0.6}   | ${0.4}
    ${5}   | ${-2} | ${6 / 7} | ${1 / 7}
    ${2}   | ${-5} | ${6 / 7} | ${1 / 7}
    ${-5}  | ${2}  | ${1 / 7} | ${6 / 7}
    ${3}   | ${1}  | ${0.75}  | ${0.25}
    ${1}   | ${-1} | ${1}     | ${0}
    ${0}   | ${0}  | ${0}     | ${0}
    ${0}   | ${-3} | ${1}     | ${0}
    ${0}   | ${3}  | ${0}     | ${1}
    ${NaN} | ${3}  | ${0}     | ${0}
  `('$h and $g → $host and $guest', ({ h, g, host, guest }) => {
    const [a, b] = goalDifferenceShares(h, g);
    expect(a).toBeCloseTo(host);
    expect(b).toBeCloseTo(guest);
  });
});

describe('rates', () => {
  // A number up to 1 is taken as a share and a larger one as a percentage, so 1 fills the bar
  // while 45 gives 0.45. Results are held between 0 and 1, and unreadable input counts as 0.
  it.each`
    value       | share
    ${'60%'}    | ${0.6}
    ${' 5.5% '} | ${0.055}
    ${'150%'}   | ${1}
    ${0.35}     | ${0.35}
    ${'0.35'}   | ${0.35}
    ${1}        | ${1}
    ${45}       | ${0.45}
    ${-3}       | ${0}
    ${'高'}     | ${0}
    ${null}     | ${0}
  `('$value → $share', ({ value, share }) => {
    expect(rateShare(value)).toBeCloseTo(share);
  });
});
