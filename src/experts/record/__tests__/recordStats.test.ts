/*
 * Pins how a result text becomes counts and whole percentages, with values that are not text read
 * as empty. The column orders differ: the first table lists pushes before misses, the second
 * misses before pushes.
 */
import { getRecord, getRecord7 } from '../recordStats';

describe('getRecord', () => {
  // The first text has twelve characters, and its last two hits fall outside the ten kept, so 7
  // hits are expected, not 9.
  it.each([
    ['111111012011', ['1', '1', '1', '1', '1', '1', '0', '1', '2', '0'], 7, 1, 2],
    ['12x', ['1', '2', 'x'], 1, 1, 1],
    ['', [], 0, 0, 0],
    [undefined, [], 0, 0, 0],
    [1101, [], 0, 0, 0],
    [['1', '1'], [], 0, 0, 0],
  ])('%p gives %j with %p hits, %p pushes and %p misses', (record, recordList, winNum, zouNum, loseNum) => {
    expect(getRecord(record)).toEqual({ recordList, winNum, zouNum, loseNum });
  });
});

describe('getRecord7', () => {
  // For "112" the hit share 2 / 3 is cut to 66, the misses get 0 and the pushes take the remaining
  // 34. With 57 hits in 100, floating point lands just under 57, so the cut gives 56.
  it.each([
    // text, hit / miss / push rates
    ['1110', 75, 25, 0],
    ['1120', 50, 25, 25],
    ['112', 66, 0, 34],
    ['111200', 50, 33, 17],
    ['1'.repeat(57) + '0'.repeat(43), 56, 44, 0],
    ['0000', 0, 100, 0],
    ['2222', 0, 0, 100],
    ['', 0, 0, 0],
  ])('%p: 红 %p, 黑 %p, 走 %p, adding up to 100 with plans', (text, winRate7, loseRate7, zouRate7) => {
    const record = getRecord7(text);
    expect(record).toMatchObject({ winRate7, loseRate7, zouRate7, count7: text.length });
    if (text !== '') expect(record.winRate7 + record.zouRate7 + record.loseRate7).toBe(100);
  });

  it('counts every character, a miss being anything but "1" and "2", and takes no text as empty', () => {
    expect(getRecord7('1-20a')).toEqual({
      count7: 5,
      winNum7: 1,
      zouNum7: 1,
      loseNum7: 3,
      winRate7: 20,
      loseRate7: 60,
      zouRate7: 20,
    });
    expect(getRecord7(null)).toMatchObject({ count7: 0, winRate7: 0, zouRate7: 0, loseRate7: 0 });
  });
});
