import React, { memo } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '@/core/ui/SectionTitle';

import { look } from './analysisLook';

/** A section's title on the page background, with what the section puts at its right end (a switch, buttons). */
export const TitleRow = memo(function TitleRow({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={look.titleRow}>
      <SectionTitle title={title} style={look.title} />
      {children}
    </View>
  );
});
