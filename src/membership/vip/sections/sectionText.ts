/**
 * The texts the product sections build from server values. Pure functions; none throws. A Valto pick's texts
 * are the Valto index's (`src/models/valto/valtoTexts.ts`).
 */

/** A kick-off text with its first "/" as "-": "05/20 19:30" gives "05-20 19:30". */
export function raceTimeText(matchTimeStr: string): string {
  return matchTimeStr.replace('/', '-');
}

/** A score with its first ":" as "-" ("2:1" gives "2-1"); "VS" before the match, when there is none. */
export function scoreText(wholeScore: string): string {
  return wholeScore.trim() === '' ? 'VS' : wholeScore.replace(':', '-');
}
