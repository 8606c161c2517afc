import React from 'react';

import { OddsTrendChart, type OddsTrendProps } from './OddsTrendChart';

/**
 * The European odds trend before a match: home win red, draw blue, away win green, over as many points as
 * `winOdds` has, with the value axis of `area` and the labels "赛前{H}h" and "赛前{H/2}h" from the first date's
 * hour. Callers draw it from two points up.
 */

export type OddsTrendViewProps = OddsTrendProps;

export function OddsTrendSvg(props: OddsTrendViewProps): React.JSX.Element {
  return <OddsTrendChart {...props} kind="europe" />;
}
