import { lazyChart } from '../lazyChart';
import type { DrawRankViewProps } from './DrawRankSvg';

export type { DrawRankViewProps } from './DrawRankSvg';

/** The drawing is `DrawRankSvg`, fetched with the chart chunk; meanwhile an empty box keeps the chart's place. */
export const DrawRankView = lazyChart<DrawRankViewProps>(
  (k) => k.DrawRankSvg,
  'DrawRankView',
  () => ({ height: 140 }),
);
