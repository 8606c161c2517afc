import { lazyChart } from '../lazyChart';
import type { OddsTrendViewProps } from './OddsTrendSvg';

export type { OddsTrendViewProps } from './OddsTrendSvg';

/** The drawing is `OddsTrendSvg`, fetched with the chart chunk; meanwhile an empty box keeps the chart's place. */
export const OddsTrendView = lazyChart<OddsTrendViewProps>(
  (k) => k.OddsTrendSvg,
  'OddsTrendView',
  () => ({ height: 160 }),
);
