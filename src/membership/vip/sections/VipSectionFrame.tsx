import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { Text } from '@/core/ui/Text';
import svipTag from '@/images/vip/svip_tag.png';

import type { VipSectionKey } from '../../api/types';
import { sectionColors } from './sectionLook';

export interface VipSectionFrameProps {
  sectionKey: VipSectionKey;
  title: string;
  /** The 10-point grey band above the section. */
  band: boolean;
  /** "SVIP专享" after the title. */
  svipTag?: boolean;
  /** A small grey line after the title. */
  subtitle?: string;
  /** "更多" at the right end, when the section links to its product. */
  onMore?: () => void;
  children: React.ReactNode;
}

/**
 * What every product section stands in: the grey band, the title row (the green bar and the bold title, with the
 * tag or subtitle and "更多" at its right end), then the items.
 */
export function VipSectionFrame(props: VipSectionFrameProps): React.JSX.Element {
  const { sectionKey, title, band, subtitle, onMore, children } = props;
  return (
    <View style={styles.section} testID={`vip-section-${sectionKey}`}>
      {band ? <View style={styles.band} testID={`vip-section-${sectionKey}-band`} /> : null}
      <SectionTitle title={title} style={styles.title}>
        <View style={styles.right}>
          {props.svipTag ? (
            <ImageBackground source={svipTag} style={styles.tag} imageStyle={styles.tagImage} resizeMode="stretch">
              <Text style={styles.tagText}>SVIP专享</Text>
            </ImageBackground>
          ) : null}
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
          {onMore ? (
            <Btn onPress={onMore} hitSlop={8} testID={`vip-section-${sectionKey}-more`}>
              <Text style={styles.more}>更多</Text>
            </Btn>
          ) : null}
        </View>
      </SectionTitle>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff' },
  band: { height: 10, backgroundColor: sectionColors.band },
  title: { paddingHorizontal: 15, height: 44 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, maxWidth: '65%' },
  tag: { paddingHorizontal: 6, height: 16, justifyContent: 'center' },
  tagImage: { width: '100%', height: '100%', borderRadius: 8 },
  tagText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  subtitle: { flexShrink: 1, fontSize: 11, color: sectionColors.grey },
  more: { fontSize: 12, color: sectionColors.grey, marginLeft: 10 },
});
