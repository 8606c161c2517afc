import { lazyChart } from '../lazyChart';
import type { AsiaOddsTrendViewProps } from './AsiaOddsTrendSvg';

export type { AsiaOddsTrendViewProps } from './AsiaOddsTrendSvg';

/** The drawing is `AsiaOddsTrendSvg`, fetched with the chart chunk; meanwhile an empty box keeps the chart's place. */
export const AsiaOddsTrendView = lazyChart<AsiaOddsTrendViewProps>(
  (k) => k.AsiaOddsTrendSvg,
  'AsiaOddsTrendView',
  () => ({ height: 160 }),
);
