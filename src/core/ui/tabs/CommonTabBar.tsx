import React, { useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/** The pager's scroll position in pages: 0 at the first page, fractional while swiping. */
export type PagerScrollValue = Animated.Value | Animated.AnimatedInterpolation<number>;

export type RenderTab = (
  title: string,
  page: number,
  isActive: boolean,
  goToPage: (page: number) => void,
) => React.ReactElement | null;

export interface CommonTabBarProps {
  /** Handed over by the pager on every drawing. */
  tabs?: readonly string[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  scrollValue?: PagerScrollValue;
  containerWidth?: number;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** The bar's own settings. */
  tabUnderlineWidth?: number;
  tabUnderlineScaleX?: number;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  renderTab?: RenderTab;
}

interface UnderlineGeometry {
  width: number;
  left: number;
  translate: { inputRange: number[]; outputRange: number[] };
  scale: { inputRange: number[]; outputRange: number[] };
}

/**
 * Where the underline sits and how it moves for n tabs on a pager `pagerWidth` wide: centred under the
 * first tab at rest, shifted one tab width per page, stretched by `scaleX` half-way between two pages.
 */
function underlineGeometry(
  count: number,
  pagerWidth: number,
  underlineWidth?: number,
  scaleX?: number,
): UnderlineGeometry {
  const tabWidth = count > 0 ? pagerWidth / count : 0;
  const width = underlineWidth || (count > 0 ? pagerWidth / (3 * count) : 0);
  const stretch = scaleX || 3;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i < Math.max(count, 1) * 2; i++) {
    inputRange.push(i / 2);
    outputRange.push(i % 2 === 0 ? 1 : stretch);
  }
  return {
    width,
    left: (tabWidth - width) / 2,
    translate: { inputRange: [0, 1], outputRange: [0, tabWidth] },
    scale: { inputRange, outputRange },
  };
}

const NOOP = () => undefined;

/** The tab bar drawn above a swipeable pager, with an underline that follows the swipe. */
export function CommonTabBar({
  tabs = [],
  activeTab = 0,
  goToPage = NOOP,
  scrollValue,
  containerWidth = 0,
  backgroundColor,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  underlineStyle,
  tabUnderlineWidth,
  tabUnderlineScaleX,
  tabStyle,
  style,
  renderTab,
}: CommonTabBarProps): React.JSX.Element {
  // Without a live position from the pager the underline simply rests under the active tab.
  const [restingValue] = useState(() => new Animated.Value(activeTab));
  useEffect(() => restingValue.setValue(activeTab), [restingValue, activeTab]);
  const position = scrollValue ?? restingValue;

  const geometry = underlineGeometry(tabs.length, containerWidth, tabUnderlineWidth, tabUnderlineScaleX);

  const drawTab = (title: string, page: number) => {
    const isActive = page === activeTab;
    if (renderTab)
      return <React.Fragment key={`tab_${page}`}>{renderTab(title, page, isActive, goToPage)}</React.Fragment>;
    return (
      <TouchableWithoutFeedback
        key={`tab_${page}`}
        accessible
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={() => goToPage(page)}
      >
        <View style={local.tab}>
          <View style={[styles.flex1, styles.textCen, styles.pb10, tabStyle]}>
            <Text style={[{ color: isActive ? activeTextColor : inactiveTextColor }, isActive && styles.fw, textStyle]}>
              {title}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };

  return (
    <View style={[local.bar, { backgroundColor }, style]} testID="tab-bar">
      {tabs.map(drawTab)}
      {tabs.length > 0 ? (
        <Animated.View
          testID="tab-underline"
          style={[
            local.underline,
            {
              width: geometry.width,
              left: geometry.left,
              transform: [
                { translateX: position.interpolate(geometry.translate) },
                { scaleX: position.interpolate(geometry.scale) },
              ],
            },
            underlineStyle,
          ]}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  tab: { flex: 1 },
  underline: { position: 'absolute', bottom: 0, height: 4, backgroundColor: 'navy' },
});
