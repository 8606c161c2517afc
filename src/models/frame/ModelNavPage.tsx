import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors } from '@/core/ui/styles';

export interface ModelNavPageProps {
  /** The white title of the green bar. */
  title: string;
  /** The back arrow (light) at the bar's left; default shown. */
  showBack?: boolean;
  /** Drawn at the bar's right end (a button of the product's own). */
  right?: React.ReactNode;
  /** The body's background: the page grey when absent. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame of a product list or detail: the screen on the green theme colour with light status-bar content,
 * the green title bar with its white title and light back arrow, and the body below it.
 */
export function ModelNavPage({
  title,
  showBack = true,
  right,
  bodyStyle,
  testID,
  children,
}: ModelNavPageProps): React.JSX.Element {
  return (
    <ViewContainer style={local.green} darkBar={false}>
      <NavBar title={title} showBack={showBack} darkBack={false} style={local.bar} titleStyle={local.title}>
        {right ? <View style={local.right}>{right}</View> : null}
      </NavBar>
      <View style={[local.body, bodyStyle]} testID={testID}>
        {children}
      </View>
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  green: { backgroundColor: colors.green },
  bar: { backgroundColor: colors.green, borderBottomWidth: 0 },
  title: { color: colors.white },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.page },
});
