import { readNumber, readText } from '../ids';
import { asRecord } from './readers';

/**
 * The streak block: which streak the server chose (`limitMax` 2 the handicap, 3 over/under, anything else the
 * result), read from its text "主胜_3_5": the side and the kind that repeats, the streak's length, and the figure
 * of the last three years.
 */

export interface StreakView {
  /** The team on the streak; empty when the text cannot be read. */
  teamName: string;
  length: string;
  /** "连" and the kind ("连胜"); empty when the text cannot be read. */
  caption: string;
  years: string;
}

function streakText(limitModel: Record<string, unknown>): string {
  const choice = readNumber(limitModel.limitMax);
  if (choice === 2) return readText(limitModel.limitLet);
  if (choice === 3) return readText(limitModel.limitDx);
  return readText(limitModel.limitSpf);
}

/** The block as shown; null while there is no streak record (the block stays hidden). */
export function readStreak(limitModel: unknown, hostTeamName: string, guestTeamName: string): StreakView | null {
  const model = asRecord(limitModel);
  if (!model) return null;
  const parts = streakText(model).split('_');
  if (parts.length !== 3) return { teamName: '', length: '0', caption: '', years: '0' };
  const [side, length, years] = parts;
  return {
    teamName: side.includes('主') ? hostTeamName : guestTeamName,
    length,
    caption: `连${side.charAt(1)}`,
    years,
  };
}
