/*
 * Draws a title bar pinned to the top of its parent, with a back button at the left. It keeps no
 * visibility state, so the parent mounts or removes it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import backDark from '@/images/common/back_dark.png';
import { Btn } from '@/core/ui/Btn';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { Text } from '@/core/ui/Text';

/** The white bar that floats over the top of the page once it is scrolled down. */
export function VipTitleBar({ title, onBack }: { title: string; onBack: () => void }): React.JSX.Element {
  // Used as top padding, so the white reaches up behind the status bar while the 44 high row
  // starts below it.
  const inset = useStatusBarHeight();
  return (
    <View style={[styles.bar, { paddingTop: inset }]} testID="vip-title-bar">
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Btn style={styles.back} onPress={onBack} accessibilityLabel="返回">
          <Image source={backDark} style={styles.back} />
        </Btn>
      </View>
    </View>
  );
}

/**
 * `back` styles both the button and the picture filling it. Being absolute, it leaves the title
 * centred on the full width.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#fff' },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  back: { position: 'absolute', left: 0, top: 0, width: 44, height: 44 },
});
