import { colors } from '@/core/ui/styles';

import type { TabBarSettings } from './ScrollableTabPager';

/** The white bar of a page set: the active title dark, the others grey, a short green underline. */
export const GREEN_UNDERLINE_TAB_BAR: TabBarSettings = {
  backgroundColor: colors.white,
  activeTextColor: colors.text,
  inactiveTextColor: colors.grey,
  textStyle: { fontSize: 15 },
  tabUnderlineWidth: 15,
  underlineStyle: { backgroundColor: colors.green, height: 3 },
  tabStyle: { paddingBottom: 0 },
  style: { height: 40, borderBottomColor: colors.line },
};
