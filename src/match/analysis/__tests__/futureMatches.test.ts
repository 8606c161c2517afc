/*
 * Checks how a pairing text is split into two team names and how one mixed list of coming matches
 * is divided between the host and the other team.
 */
import { splitFutureMatches, splitMatchVs } from '../futureMatches';

describe('future matches', () => {
  // Only the first two parts count, trimmed: "A - B-C" loses its "C". A missing part becomes an
  // empty name.
  it.each`
    matchVs                | hostName    | guestName
    ${'A - B-C'}           | ${'A'}      | ${'B'}
    ${' 广州队 - 深圳队 '} | ${'广州队'} | ${'深圳队'}
    ${'广州队'}            | ${'广州队'} | ${''}
    ${'-B'}                | ${''}       | ${'B'}
  `('"$matchVs" → "$hostName" and "$guestName"', ({ matchVs, hostName, guestName }) => {
    expect(splitMatchVs(matchVs)).toEqual({ hostName, guestName });
  });

  it('sorts the items to the two teams in order and drops blank pairings', () => {
    // The teamId decides the side, not the place in the pairing: item 3 names 广州队 second but still
    // goes to the host, its id matching as text.
    const { hostFutureMatchs, awayFutureMatchs } = splitFutureMatches(
      [
        { id: 1, teamId: 601, matchVs: '广州队-北京国安' },
        { id: 2, teamId: 602, matchVs: '深圳队-上海海港' },
        { id: 3, teamId: '601', matchVs: '河南队-广州队' },
        { id: 4, teamId: 601, matchVs: '  ' },
        { id: 5, teamId: 602 },
        'x',
      ],
      601,
    );
    expect(hostFutureMatchs.map((m) => [m.id, m.hostName, m.guestName])).toEqual([
      [1, '广州队', '北京国安'],
      [3, '河南队', '广州队'],
    ]);
    expect(awayFutureMatchs.map((m) => m.id)).toEqual([2]);
  });

  it('reads a list of another kind as empty', () => {
    expect(splitFutureMatches({ a: 1 }, 601)).toEqual({ hostFutureMatchs: [], awayFutureMatchs: [] });
  });
});
