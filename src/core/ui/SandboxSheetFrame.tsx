import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/**
 * The frame of the browser's stand-ins for outside apps (the payment apps' cashier, the store's purchase sheet): a
 * sheet at the bottom over a mask that takes every touch, a title, label and value rows, and choice buttons.
 */

export interface SandboxSheetProps {
  title: string;
  /** Drawn at the head's right (a close button). */
  headRight?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}

export function SandboxSheet({ title, headRight, children, testID }: SandboxSheetProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <View style={local.mask} onStartShouldSetResponder={() => true} />
      <View style={local.sheet}>
        <View style={local.head}>
          <Text style={local.title}>{title}</Text>
          {headRight}
        </View>
        {children}
      </View>
    </View>
  );
}

export function SandboxRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={local.row}>
      <Text style={local.label}>{label}</Text>
      <Text style={local.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export interface SandboxButtonProps {
  label: string;
  onPress: () => void;
  /** The filled button's colour; an outlined button without it. */
  fill?: string;
  testID?: string;
}

export function SandboxButton({ label, onPress, fill, testID }: SandboxButtonProps): React.JSX.Element {
  return (
    <Btn
      style={[local.button, fill ? { backgroundColor: fill, borderColor: fill } : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[local.buttonText, fill ? local.filledText : null]}>{label}</Text>
    </Btn>
  );
}

const local = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: colors.grey },
  value: { fontSize: 14, color: colors.text, flexShrink: 1, marginLeft: 20, textAlign: 'right' },
  button: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { fontSize: 15, color: colors.text },
  filledText: { color: colors.white },
});
