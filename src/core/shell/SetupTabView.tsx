/*
 * Shows the tab screens with a custom bottom bar whose selection is driven from outside. A press
 * does not navigate: it calls onTabPress, the parent changes tabName, and an effect in the bar
 * then moves the navigator to that name. Highlighting and navigation thus both follow tabName,
 * whoever changed it.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { moduleConst, type TabName } from '@/core/util/moduleConst';

import homeIcon from '@/images/tab/home.png';
import homeHotIcon from '@/images/tab/homeHot.png';
import matchIcon from '@/images/tab/match.png';
import matchHotIcon from '@/images/tab/matchHot.png';
import mineIcon from '@/images/tab/mine.png';
import mineHotIcon from '@/images/tab/mineHot.png';
import placeIcon from '@/images/tab/place.png';
import placeHotIcon from '@/images/tab/placeHot.png';

import { shellColors } from './shellColors';
import { tabContent } from './tabContents';

/**
 * One entry serves both as a button in the bar and as a screen in the navigator, so name must be
 * the route name as well as the store's tab name.
 */
interface TabSpec {
  name: TabName;
  title: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The order here is the order of the buttons from left to right. Adding an entry adds both its
 * button and its screen; the content comes from tabContent(name).
 */
export const TABS: readonly TabSpec[] = [
  { name: moduleConst.TAB_HOME, title: '首页', icon: homeIcon, selectedIcon: homeHotIcon },
  { name: moduleConst.TAB_FOUND, title: '场馆', icon: placeIcon, selectedIcon: placeHotIcon },
  { name: moduleConst.TAB_MATCH_SCORE, title: '赛事', icon: matchIcon, selectedIcon: matchHotIcon },
  { name: moduleConst.TAB_ME, title: '我的', icon: mineIcon, selectedIcon: mineHotIcon },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tabs = createBottomTabNavigator();

export interface SetupTabViewProps {
  tabName: TabName;
  tabBarHeight: number;
  onTabPress(name: TabName): void;
}

/**
 * Joins what the navigator hands its tab bar with the values SetupTabView passes through.
 */
interface BarProps extends BottomTabBarProps {
  tabName: TabName;
  tabBarHeight: number;
  onTabPress(name: TabName): void;
}

/** The bottom bar; the store's tab name decides which tab shows. */
function TabBar({ state, navigation, tabName, tabBarHeight, onTabPress }: BarProps): React.JSX.Element {
  // The route the navigator is on now, which can lag behind tabName for one render.
  const shown = state.routes[state.index]?.name;
  useEffect(() => {
    // With 'home' shown and tabName changed to 'me', this navigates to 'me'; the effect then runs
    // again with both equal and stops. The check against TABS keeps a name without a screen from
    // reaching navigate.
    if (shown !== tabName && TABS.some((t) => t.name === tabName)) navigation.navigate(tabName);
  }, [navigation, shown, tabName]);

  return (
    <View style={[styles.bar, { height: tabBarHeight }]} testID="tab_bar">
      {TABS.map((tab) => {
        // Taken from tabName rather than the navigator's state, so the highlight changes in the
        // same render as the store.
        const selected = tab.name === tabName;
        return (
          <Pressable
            key={`tab_${tab.name}`}
            style={styles.item}
            onPress={() => onTabPress(tab.name)}
            role="tab"
            aria-selected={selected}
            testID={`tab_${tab.name}`}
          >
            <Image
              source={(selected ? tab.selectedIcon : tab.icon) as number}
              style={styles.icon}
              contentFit="contain"
            />
            <Text style={[styles.title, selected && styles.titleSelected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With lazy, a screen is created when it is first shown and is kept afterwards. backBehavior
 * "none" stops the back action from switching tabs inside the navigator, so the tab history plays
 * no part.
 */
export function SetupTabView({ tabName, tabBarHeight, onTabPress }: SetupTabViewProps): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName={moduleConst.TAB_HOME}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <TabBar {...props} tabName={tabName} tabBarHeight={tabBarHeight} onTabPress={onTabPress} />}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabContent(tab.name)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#fafafa',
    paddingTop: 3,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { fontSize: 10, color: '#999', marginTop: 2 },
  titleSelected: { color: shellColors.tabSelected },
});
