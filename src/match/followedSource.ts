import { matchApi } from './matchApi';

/** The first page of the user's followed football matches, every day's list in one; null when refused. */
export async function readFollowedMatches(): Promise<unknown[] | null> {
  const answer = await matchApi.queryMyFollowMatchList({ raceType: 1, pn: 1 });
  if (answer.isSuccess !== true || !answer.data) return null;
  const lists = answer.data.dataList;
  if (lists === null || typeof lists !== 'object') return [];
  const out: unknown[] = [];
  for (const list of Object.values(lists)) if (Array.isArray(list)) out.push(...list);
  return out;
}
