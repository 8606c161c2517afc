import React from 'react';

import { showSibling, type SiblingHandle } from '@/core/ui/overlay/rootSiblings';

import { GoalBanner, type GoalRecord, RedCardBanner, type RedCardRecord } from './AlertBanners';

export interface PopupOptions {
  /** Length of the banner's animation in milliseconds; 5000 when absent. */
  duration?: number;
}

export interface LivePopup<E> {
  /** Shows the banner, or drops the request while a banner of this kind is shown. */
  show(event: E, options?: PopupOptions): void;
}

const DEFAULT_DURATION = 5000;
/** The banner stays this long after its animation has ended. */
const REMOVE_AFTER_MS = 500;

function livePopup<E>(Banner: (props: { event: E; duration: number }) => React.JSX.Element): LivePopup<E> {
  // At most one banner: the check and the entry happen in the same step, so a burst gives one banner.
  let shownBanners: SiblingHandle[] = [];
  return {
    show(event, { duration = DEFAULT_DURATION } = {}) {
      if (shownBanners.length > 0) return;
      const time = Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_DURATION;
      shownBanners.push(showSibling(<Banner event={event} duration={time} />));
      setTimeout(() => {
        const removed = shownBanners;
        shownBanners = [];
        for (const banner of removed) if (!banner.destroyed) banner.destroy();
      }, time + REMOVE_AFTER_MS);
    },
  };
}

/** The goal pop-up, sliding up from the bottom over every scene. */
export const GoalEvent: LivePopup<GoalRecord> = livePopup(GoalBanner);

/** The red-card pop-up; independent of the goal pop-up, so both can show at once. */
export const RedCardEvent: LivePopup<RedCardRecord> = livePopup(RedCardBanner);
