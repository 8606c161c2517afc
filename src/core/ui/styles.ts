/*
 * Builds one flat style sheet from groups of small styles and gives the app's size in two forms.
 * The size families come from `numbered`, which turns a prefix and a list of values into keys such
 * as `ml10`; the other groups are written out by hand. All groups are spread into `styles`, and
 * `StyleName` is read off the result. `Screen` is fixed at module load while `useScreen` draws its
 * caller again on changes, and both pass the window's width through `columnWidth` but leave the
 * height as it is.
 */
import {
  Dimensions,
  type ImageStyle,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useSyncExternalStore } from 'react';

import { columnWidth, isWindowFilled, subscribeWindowFill } from './column';

/**
 * The shared sheet of small named styles that screens combine in lists (a later entry overrides an earlier
 * one), and the window size measured once at start-up.
 */

type Style = ViewStyle & TextStyle & ImageStyle;
/**
 * Makes one key per listed number: prefix 'ml' with 1 | 3 gives `ml1` and `ml3`, so using a size
 * that is not in the list is a type error.
 */
type Numbered<P extends string, N extends number> = { [K in N as `${P}${K}`]: Style };

/**
 * The `const` type parameter keeps the listed values as literals. Without it they would widen to
 * number and the exact key names would be lost.
 */
function numbered<P extends string, const N extends readonly number[]>(
  prefix: P,
  values: N,
  make: (value: number) => Style,
): Numbered<P, N[number]> {
  // The keys are computed, which the compiler cannot follow, hence the loose record and the cast.
  // The cast holds because the loop writes a key for each value in the list.
  const out: Record<string, Style> = {};
  for (const value of values) out[`${prefix}${value}`] = make(value);
  return out as Numbered<P, N[number]>;
}

/**
 * A fixed half layout unit, one physical pixel at density 2; unlike StyleSheet.hairlineWidth it
 * does not adapt to the screen.
 */
const HAIRLINE = 0.5;

/** The app's colours, by role. */
export const colors = {
  green: '#3cb371',
  page: '#f5f6f7',
  white: '#ffffff',
  text: '#333333',
  grey: '#999999',
  line: '#eaeaea',
  // The result colours of the match screens: a win and the host side red, a draw and the guest side blue.
  red: '#f84a3c',
  redBg: '#f84a3c',
  blue: '#446ca0',
  blue2: '#3983e5',
  blueBg: '#5398cf',
  greenBg: '#3cb371',
  /** The accent of amounts and play names: the wallet's movements, the profit plans' market. */
  accent: '#f08a24',
} as const;

/**
 * The two-sided families set each side by its own property, so a later entry can change one side:
 * `mlr15` followed by `ml5` gives 5 on the left and 15 on the right. Each prefix has its own list,
 * so a size found in one may be absent from another: there is `mt8` but no `mb8`.
 */
const spacing = {
  ...numbered('ml', [1, 3, 5, 8, 10, 15, 20, 25, 30], (v) => ({ marginLeft: v })),
  ...numbered('mr', [3, 5, 8, 9, 10, 15, 20, 25, 30], (v) => ({ marginRight: v })),
  ...numbered('mt', [3, 5, 8, 10, 15, 20, 25, 30, 40, 50], (v) => ({ marginTop: v })),
  ...numbered('mb', [3, 5, 10, 15, 20, 30], (v) => ({ marginBottom: v })),
  ...numbered('mtb', [3, 5, 8, 10, 15, 20, 25, 30, 40], (v) => ({ marginTop: v, marginBottom: v })),
  ...numbered('mlr', [3, 5, 8, 10, 13, 15, 20, 25, 30, 40, 60, 90], (v) => ({ marginLeft: v, marginRight: v })),
  ...numbered('pt', [3, 5, 8, 10, 13, 15, 20, 25, 30, 35, 40], (v) => ({ paddingTop: v })),
  ...numbered('pl', [5, 10, 15, 20, 25, 30, 35], (v) => ({ paddingLeft: v })),
  ...numbered('pr', [5, 10, 15, 20, 35], (v) => ({ paddingRight: v })),
  ...numbered('pb', [3, 5, 8, 10, 15, 20, 25, 30, 50], (v) => ({ paddingBottom: v })),
  ...numbered('ptb', [3, 5, 8, 10, 13, 15, 20, 30, 40], (v) => ({ paddingTop: v, paddingBottom: v })),
  ...numbered('plr', [2, 3, 5, 8, 10, 12, 15, 20, 25, 30], (v) => ({ paddingLeft: v, paddingRight: v })),
};

/**
 * `icon` sizes are squares, and the ones ending in A are circles, with half the side rounded up as
 * radius: 25 gives 13, 45 gives 23. The `flex` values are shares of the free space, so `flex1`
 * beside `flex2` in a row of 300 takes 100 and 200.
 */
const sizes = {
  ...numbered(
    'fs',
    [6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 26, 27, 28, 30, 32, 36, 40],
    (v) => ({ fontSize: v }),
  ),
  ...numbered('lh', [16, 18, 20, 22, 24, 26, 28, 30], (v) => ({ lineHeight: v })),
  ...numbered(
    'h',
    [3, 5, 7, 8, 10, 11, 12, 14, 15, 16, 17, 18, 20, 22, 24, 25, 28, 30, 32, 35, 38, 40, 44, 45, 46, 50, 55],
    (v) => ({ height: v }),
  ),
  ...numbered('w', [10, 16, 18, 30, 36, 40, 46, 50, 55, 60, 65, 70, 75, 80, 85, 90, 110], (v) => ({ width: v })),
  ...numbered(
    'icon',
    [
      4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 18, 20, 22, 24, 25, 28, 30, 32, 35, 38, 40, 42, 44, 45, 46, 48, 50, 53, 54,
      55, 57, 60, 65, 80, 90, 110, 120,
    ],
    (v) => ({ width: v, height: v }),
  ),
  ...numbered('br', [2, 3, 4, 5, 7, 8, 10, 11, 13, 15, 18, 20, 25, 27, 28], (v) => ({ borderRadius: v })),
  ...numbered('flex', [1, 2, 3, 4, 5], (v) => ({ flex: v })),
  icon10_15: { width: 10, height: 15 },
  icon25A: { width: 25, height: 25, borderRadius: 13 },
  icon30A: { width: 30, height: 30, borderRadius: 15 },
  icon45A: { width: 45, height: 45, borderRadius: 23 },
};

/**
 * The `textCen` group places a container's children; `tac`, `tal` and `tar` align the text itself.
 * The result depends on the direction: `textRight` moves children to the right in a column, but to
 * the bottom when combined with `flexRow`. `satisfies` checks the entries and still keeps their
 * exact names, which an annotation as a record would lose.
 */
const layout = {
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  textCen: { justifyContent: 'center', alignItems: 'center' },
  textCen1: { alignItems: 'center' },
  textCen2: { justifyContent: 'center' },
  textCen3: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  textRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomCen: { justifyContent: 'flex-end', alignItems: 'center' },
  mlrAuto: { marginLeft: 'auto', marginRight: 'auto' },
  oh: { overflow: 'hidden' },
  textInput: { margin: 0, padding: 0 },
  tac: { textAlign: 'center' },
  tal: { textAlign: 'left' },
  tar: { textAlign: 'right' },
  fw: { fontWeight: 'bold' },
  fsi: { fontStyle: 'italic' },
  pr: { position: 'relative' },
  pa: { position: 'absolute', left: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
  par: { position: 'absolute', right: 0, top: 0 },
  par10: { position: 'absolute', right: 10 },
  par20: { position: 'absolute', right: 20 },
  pa1: { position: 'absolute' },
} satisfies Record<string, Style>;

/**
 * The colours are literals, not reads of `colors`, so a changed brand green has to be changed in
 * both places. `grayABg` also draws a border. The rgba entries make just the background
 * translucent; children stay opaque, which `opacity` would not give.
 */
const backgrounds = {
  bgTransparent: { backgroundColor: 'transparent' },
  bgF: { backgroundColor: '#ffffff' },
  bgE: { backgroundColor: '#eeeeee' },
  bgFa: { backgroundColor: '#fafafa' },
  bgC: { backgroundColor: '#ccc' },
  bgColor: { backgroundColor: '#f5f6f7' },
  bgColor1: { backgroundColor: '#f3f4f7' },
  yellowBg: { backgroundColor: '#f5af24' },
  yellow1Bg: { backgroundColor: '#fe6c32' },
  yellow2Bg: { backgroundColor: '#fefaf1' },
  redBg: { backgroundColor: '#f84a3c' },
  red1Bg: { backgroundColor: '#ffeff3' },
  greenBg: { backgroundColor: '#3cb371' },
  green1Bg: { backgroundColor: '#f5fbf8' },
  green5Bg: { backgroundColor: 'rgba(60,179,113,.5)' },
  blueBg: { backgroundColor: '#5398cf' },
  tran60: { backgroundColor: 'rgba(0,0,0,.6)' },
  grayBg: { backgroundColor: '#1c2236' },
  grayBBg: { backgroundColor: '#ccd1d6' },
  grayCBg: { backgroundColor: '#bbb' },
  grayABg: { backgroundColor: '#fafafa', borderWidth: 1, borderColor: '#f0f0f0' },
} satisfies Record<string, Style>;

/**
 * The numbers do not pair with those of the backgrounds: `yellow` has the colour of `yellow1Bg`,
 * and `yellow1` that of `yellowBg`.
 */
const textColors = {
  c333: { color: '#333333' },
  c555: { color: '#555555' },
  c666: { color: '#666666' },
  c777: { color: '#777777' },
  c999: { color: '#999999' },
  ccc: { color: '#cccccc' },
  eee: { color: '#eeeeee' },
  ddd: { color: '#dddddd' },
  cfff: { color: '#ffffff' },
  c000: { color: '#000000' },
  ccd: { color: '#ccd1d6' },
  c8: { color: '#8e93a1' },
  blue: { color: '#446ca0' },
  blue2: { color: '#3983e5' },
  red: { color: '#f84a3c' },
  green: { color: '#3cb371' },
  yellow: { color: '#fe6c32' },
  yellow1: { color: '#f5af24' },
  yellow2: { color: '#d2b16c' },
  yellow3: { color: '#edd090' },
  yellow4: { color: '#a9804c' },
} satisfies Record<string, Style>;

/**
 * The suffix 1 has no fixed meaning across sides: `b_b` is the darker line and `b_b1` the lighter,
 * while `b_t` is the lighter and `b_t1` the darker.
 */
const borders = {
  b_b: { borderBottomWidth: HAIRLINE, borderBottomColor: '#eaeaea' },
  b_b1: { borderBottomWidth: HAIRLINE, borderBottomColor: '#f5f6f7' },
  b_t: { borderTopWidth: HAIRLINE, borderTopColor: '#f5f6f7' },
  b_t1: { borderTopWidth: HAIRLINE, borderTopColor: '#eaeaea' },
  b_l: { borderLeftWidth: HAIRLINE, borderLeftColor: '#f5f6f7' },
  b_l2: { borderLeftWidth: HAIRLINE, borderLeftColor: '#fff' },
  b_r: { borderRightWidth: HAIRLINE, borderRightColor: '#eaeaea' },
  b_r1: { borderRightWidth: HAIRLINE, borderRightColor: '#f5f6f7' },
  b_r2: { borderRightWidth: 2, borderRightColor: '#fff' },
  b_rGreen: { borderRightWidth: 1, borderRightColor: '#3cb371' },
  b_lGreen: { borderLeftWidth: 1, borderLeftColor: '#3cb371' },
  bea: { borderWidth: HAIRLINE, borderColor: '#eaeaea' },
  bea1: { borderWidth: HAIRLINE, borderColor: '#f5f6f7' },
  byellow: { borderWidth: 1, borderColor: '#fe6c32' },
  byellow1: { borderWidth: 1, borderColor: '#dfb465' },
  bgreen: { borderWidth: 1, borderColor: '#3cb371' },
  bgreen1: { borderWidth: 1, borderColor: '#38bc4e' },
  bblue: { borderWidth: 1, borderColor: '#446ca0' },
  bblue1: { borderWidth: 1, borderColor: '#8dbeff' },
  ssStar: { borderWidth: 2, borderColor: '#3cb371' },
} satisfies Record<string, Style>;

/**
 * `navHot` is centred by pulling it back half its width: in a parent 100 wide it runs from 50 - 8
 * = 42 to 58. `sjJt` has no size of its own, so its 8-wide borders meet as triangles, and the
 * coloured bottom one points up. `sjJt1` leaves the left border's colour open for a style combined
 * with it.
 */
const shapes = {
  title: { width: 3, height: 15 },
  navHot: {
    position: 'absolute',
    bottom: 4,
    left: '50%',
    marginLeft: -8,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#3cb371',
  },
  orangeDot: { position: 'absolute', top: 5, borderRadius: 6, backgroundColor: '#f84a3c' },
  seeMonBg: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: '#ffec9f',
    backgroundColor: '#ffda44',
  },
  blockBg: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sjJt: {
    width: 0,
    height: 0,
    borderWidth: 8,
    borderStyle: 'solid',
    borderTopColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ff7b77',
  },
  sjJt1: {
    width: 0,
    height: 0,
    borderWidth: 8,
    borderStyle: 'solid',
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
} satisfies Record<string, Style>;

/**
 * Names must be unique across the groups, since a later spread silently replaces an earlier entry
 * of the same name.
 */
export const styles = StyleSheet.create({
  ...spacing,
  ...sizes,
  ...layout,
  ...backgrounds,
  ...textColors,
  ...borders,
  ...shapes,
});

export type StyleName = keyof typeof styles;

/**
 * The app's size in layout units, read once when the app starts; later rotations do not change it. In a wide
 * browser window it is the phone-wide column the app is drawn in. Screens read sizes here or through
 * `useScreen`, never from the window itself.
 */
export const Screen: Readonly<{ width: number; height: number }> = (() => {
  const { width, height } = Dimensions.get('window');
  // Frozen because every importer shares this one object; `Readonly` alone guards just at compile
  // time.
  return Object.freeze({ width: columnWidth(width), height });
})();

/**
 * The app's current size (the column in a wide browser window, the whole window while a screen fills it),
 * following rotations and resizes.
 */
export function useScreen(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  // The result is not used: the subscription redraws the caller when a screen starts or stops
  // filling the window. That changes the column's width without changing the window's size, so the
  // hook above would not notice it.
  useSyncExternalStore(subscribeWindowFill, isWindowFilled);
  return { width: columnWidth(width), height };
}
