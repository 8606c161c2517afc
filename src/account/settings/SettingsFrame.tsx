/*
 * Wraps a settings page's children in a ScrollView that fills the space under the title bar and
 * leaves 30 units of padding after the last child; testID lands on the ScrollView, and a tap that
 * a child handles keeps the keyboard open.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';

export interface SettingsFrameProps {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame of the settings screens: the title bar over a scrolling page. */
export function SettingsFrame({ title, children, testID }: SettingsFrameProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title={title} />
      <ScrollView
        testID={testID}
        style={local.page}
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
});
