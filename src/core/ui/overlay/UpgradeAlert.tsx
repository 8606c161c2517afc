/*
 * Lays out the new-version dialog from its props alone, with no state, animation or closing logic.
 * The mask fills the screen and claims touches that no button takes, so a tap outside the panel
 * does nothing. Both buttons only run the callbacks they are given; removing the dialog is left to
 * the caller, which can thus keep it open after an upgrade press.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import close3 from '@/images/common/close3.png';
import bgImg from '@/images/upgrade/bgImg.png';

import { overlayColors } from './palette';

export interface UpgradeAlertViewProps {
  version: string;
  lines: readonly string[];
  onUpgrade: () => void;
  /** The close button's press; the button is drawn only when given. */
  onClose?: () => void;
}

const PANEL_WIDTH = 320;
const HEADER_HEIGHT = 150;
/**
 * The rise and the shift are also the frame's paddings, so changing them moves the button relative
 * to the panel. With a 22 square button, a rise of 20 and a shift of 15, it overlaps the panel's
 * corner by 2 vertically and 7 horizontally.
 */
const CLOSE_SIZE = 22;
const CLOSE_RISE = 20;
const CLOSE_SHIFT = 15;

/** The new-version dialog: the header picture, the version, the news lines and the upgrade button. */
export function UpgradeAlertView({ version, lines, onUpgrade, onClose }: UpgradeAlertViewProps): React.JSX.Element {
  return (
    <View style={styles.mask} onStartShouldSetResponder={() => true} testID="upgrade-mask">
      {/* The frame leaves room around the panel for the close button beyond its top right corner, so that
          the button stays inside a touchable area. */}
      <View style={styles.frame}>
        <View style={styles.panel} testID="upgrade-panel">
          <Image source={bgImg} style={styles.header} resizeMode="stretch" />
          <View style={styles.body}>
            <Text style={styles.heading}>{'发现新版本(v' + version + ')'}</Text>
            <View style={styles.lines}>
              {lines.map((line, i) => (
                <Text key={i} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <Btn onPress={onUpgrade} style={styles.upgrade} testID="upgrade-button">
              <Text style={styles.upgradeText}>立即体验</Text>
            </Btn>
            <Text style={styles.note}>建议在WIFI环境下载更新~</Text>
          </View>
        </View>
        {onClose ? (
          <Btn onPress={onClose} style={styles.close} hitSlop={10} testID="upgrade-close">
            <Image source={close3} style={styles.closeIcon} />
          </Btn>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame pads both sides equally, 320 + 2 * 15 = 350 wide, which keeps the panel centred
 * although only the right side holds a button. `close` is absolute, so its zero offsets count from
 * the frame's outer edge and not from inside the padding.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayColors.mask,
  },
  frame: { paddingVertical: CLOSE_RISE, paddingHorizontal: CLOSE_SHIFT },
  panel: { width: PANEL_WIDTH },
  header: { width: PANEL_WIDTH, height: HEADER_HEIGHT },
  body: {
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: '#fff',
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: overlayColors.dark },
  lines: { marginTop: 10, marginBottom: 20 },
  line: { fontSize: 14, lineHeight: 22, color: '#666' },
  upgrade: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayColors.green,
  },
  upgradeText: { fontSize: 16, color: '#fff' },
  note: { marginTop: 10, fontSize: 11, color: overlayColors.grey, textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0, width: CLOSE_SIZE, height: CLOSE_SIZE },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
