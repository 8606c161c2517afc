import { BallDetailsContainer } from './detail/BallDetailsContainer';
import { BallPublishContainer } from './publish/BallPublishContainer';
import { BallRecordContainer } from './records/BallRecordContainer';
import { BallRecordTabContainer } from './records/BallRecordTabContainer';

/**
 * The activity screens opened from a card or a button: the detail, the publish form that lands on it and the
 * records that lead to it, fetched as one chunk when the first of them opens. The detail and the form share
 * their outcome rules; the web build would move code shared by two chunks of their own into the first screen's.
 */
export const activityScreens = {
  BallDetailsContainer,
  BallPublishContainer,
  BallRecordTabContainer,
  BallRecordContainer,
};
