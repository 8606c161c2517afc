import React from 'react';

import { OddsTrendChart, type OddsTrendProps } from './OddsTrendChart';

/**
 * The Asian handicap trend before a match: home odds red, the handicap line (`drowOdds`) green, away odds blue.
 * Drawn as the European trend, except that a point's height is its distance from `areaMin`, so a line value
 * below the bottom of the scale is drawn as far above it (0.25 and −0.25 over 0 meet).
 */

export type AsiaOddsTrendViewProps = OddsTrendProps;

export function AsiaOddsTrendSvg(props: AsiaOddsTrendViewProps): React.JSX.Element {
  return <OddsTrendChart {...props} kind="asia" />;
}
