import React, { memo } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

export type TextProps = RNTextProps & { ref?: React.Ref<RNText> };

/** The app's text: size 12 in #333 unless the given style says otherwise; the phone's font scale is ignored. */
export const Text = memo(function Text({ style, ...rest }: TextProps): React.JSX.Element {
  return <RNText {...rest} allowFontScaling={false} style={[base.text, style]} />;
});

const base = StyleSheet.create({ text: { fontSize: 12, color: '#333' } });
