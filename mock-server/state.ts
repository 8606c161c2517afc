/*
 * Gathers the changeable data of the server's areas into one record, built at start and again at
 * each reset. Because a reset swaps the record instead of emptying it, code that outlives a reset
 * must reach it through a getter or function; a kept reference would go on showing the old data.
 */
import { type AccountState, createAccountState } from './data/accounts';
import { type BallState, createBallState } from './data/ball';
import { createExpertState, type ExpertState } from './data/experts';
import { createPortalState, type PortalState } from './data/expertPortal';
import { createFeedState, type FeedState } from './data/liveFeed';
import { createMatchState, type MatchState } from './data/matches';
import { createMatchStatsState, type MatchStatsState } from './data/matchStats';
import { createMembershipState, type MembershipState } from './data/membership';
import { createPlaceState, type PlaceState } from './data/place';
import { createStartupState, type StartupState } from './data/startup';

/**
 * Everything the server changes while it runs, one part per area. A reset replaces the whole record
 * with a fresh one; an area added later adds its part here.
 */
export interface MockState {
  accounts: AccountState;
  startup: StartupState;
  /**
   * A fresh feed part does not carry over the chosen pace, so the server sets `pace` here again
   * after a reset.
   */
  feed: FeedState;
  matches: MatchState;
  matchStats: MatchStatsState;
  ball: BallState;
  place: PlaceState;
  experts: ExpertState;
  portal: PortalState;
  membership: MembershipState;
  errorLogs: Array<{ msg: string; at: number }>;
}

/**
 * `now` is read once, so the parts that take it start from the same moment.
 */
export function createState(now = Date.now()): MockState {
  return {
    accounts: createAccountState(now),
    startup: createStartupState(now),
    feed: createFeedState(),
    matches: createMatchState(now),
    matchStats: createMatchStatsState(),
    ball: createBallState(now),
    place: createPlaceState(now),
    experts: createExpertState(now),
    portal: createPortalState(),
    membership: createMembershipState(now),
    errorLogs: [],
  };
}
