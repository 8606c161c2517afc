import type { MatchEventInfo } from '../matchTypes';

/** The card counts of the two sides, from the timeline's events. */
export interface CardData {
  homeYellowCard: number;
  homeRedCard: number;
  guestYellowCard: number;
  guestRedCard: number;
}

export const NO_CARDS: CardData = { homeYellowCard: 0, homeRedCard: 0, guestYellowCard: 0, guestRedCard: 0 };

/** Kinds are compared exactly as the server writes them, in capitals; a second yellow counts as a red card. */
export function countCards(events: readonly MatchEventInfo[]): CardData {
  const cards = { ...NO_CARDS };
  for (const event of events) {
    if (typeof event !== 'object' || event === null) continue;
    const host = event.home === true;
    if (event.eventType === 'YELLOW_CARD') {
      if (host) cards.homeYellowCard += 1;
      else cards.guestYellowCard += 1;
    } else if (event.eventType === 'RED_CARD' || event.eventType === 'TWO_YELLOW_CARD') {
      if (host) cards.homeRedCard += 1;
      else cards.guestRedCard += 1;
    }
  }
  return cards;
}
