import type { Trend } from './oddsTypes';

/** A live value against its initial value in the odds lists: red up, green down, grey otherwise. */
export const TREND_COLORS: Readonly<Record<Trend, string>> = { rise: '#f84a3c', fall: '#36b05b', stay: '#666666' };

/** A change against the change before it in a history; a stay keeps the text's own colour. */
export const HISTORY_COLORS: Readonly<Record<Trend, string | undefined>> = {
  rise: '#f84a3c',
  fall: '#3cb371',
  stay: undefined,
};

/** The rings' slices and the legend's squares: rose, stayed, fell. */
export const RING_COLORS = ['#ea4846', '#5398cf', '#4fb660'] as const;
export const LEGEND_COLORS = ['#f84a3c', '#5398cf', '#3cb371'] as const;

/** The chosen segment's label and the chosen bookmaker's background. */
export const ODDS_GREEN = '#3cb371';

/** The predictions' colours: the home side and the home win red, the other side blue, the third outcome green. */
export const PREDICT_RED = '#ea4846';
export const PREDICT_BLUE = '#5398cf';
export const PREDICT_GREEN = '#4fb660';
