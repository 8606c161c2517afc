/*
 * Offers camera, library or cancel in a bottom sheet built on `RootModal`. The owner holds the
 * state: it raises `visible`, receives each tap through a callback and can reach the modal through
 * `sheetRef`. The buttons share one local component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { Text } from '@/core/ui/Text';

export interface AvatarSheetProps {
  visible: boolean;
  /** The end of the closing slide: the owner lowers `visible`. */
  onClose: () => void;
  /**
   * None of the three button callbacks is tied to a close here; a tap leaves the sheet up until
   * the owner closes it.
   */
  onCamera: () => void;
  onLibrary: () => void;
  onCancel: () => void;
  sheetRef: React.Ref<RootModalHandle>;
}

/** The choice of the avatar's source, sliding up from the bottom: "拍照", "选择相册" and apart "取消". */
export function AvatarSheet({
  visible,
  onClose,
  onCamera,
  onLibrary,
  onCancel,
  sheetRef,
}: AvatarSheetProps): React.JSX.Element {
  return (
    <RootModal ref={sheetRef} visible={visible} onClose={onClose} animation="slideInUp">
      <View style={local.fill} pointerEvents="box-none">
        <View style={local.group}>
          <SheetButton testID="avatar_camera" label="拍照" onPress={onCamera} divided />
          <SheetButton testID="avatar_library" label="选择相册" onPress={onLibrary} />
        </View>
        <View style={[local.group, local.cancel]}>
          <SheetButton testID="avatar_cancel" label="取消" onPress={onCancel} />
        </View>
      </View>
    </RootModal>
  );
}

function SheetButton({
  label,
  onPress,
  testID,
  divided = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Draws a hairline under the button; set on the first of the white group, it separates the two
   * choices.
   */
  divided?: boolean;
}): React.JSX.Element {
  return (
    <Btn testID={testID} accessibilityRole="button" style={[local.button, divided && local.divider]} onPress={onPress}>
      <Text style={local.label}>{label}</Text>
    </Btn>
  );
}

/**
 * `fill` keeps both groups at the foot, and the margin of 8 on `cancel` makes the gap above it.
 */
const local = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  group: { backgroundColor: '#fff' },
  cancel: { marginTop: 8 },
  button: { height: 50, justifyContent: 'center', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eaeaea' },
  label: { fontSize: 16, color: '#333' },
});
