/** The colours of the plan's detail: the yellow of picks, follow and pay, the greys beside it. */
export const DETAIL_COLORS = {
  yellow: '#f5af24',
  /** The pay button of a closed sale. */
  greyButton: '#cccccc',
  /** A pick that was not the outcome. */
  missedPick: '#c8c8c8',
  cellLine: '#eaeaea',
} as const;
