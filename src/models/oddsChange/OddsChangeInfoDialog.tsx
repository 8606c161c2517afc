/*
 * Shows a centred card that explains the odds monitor, inside a modal whose visibility the parent
 * owns. The card's button asks the modal to close through its handle; the modal plays its closing
 * animation and then calls the parent's `onClose`, which is the point to set `visible` back to
 * false.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export const ODDS_CHANGE_INFO =
  '实时监控指数数据，提取展示有大幅度变动的赛事，并统计历史相似变盘赛果，帮助您发现值得深挖的比赛。';

export interface OddsChangeInfoDialogProps {
  visible: boolean;
  /** The screen's width; the card is 76 narrower. */
  width: number;
  /** Runs once the dialog has left (the button, the mask and the back key all close it through its animation). */
  onClose: () => void;
}

/** What the monitor is for, in a centred card. */
export function OddsChangeInfoDialog({ visible, width, onClose }: OddsChangeInfoDialogProps): React.JSX.Element {
  // Used by the button when pressed. Giving the button the `onClose` prop instead would tell the
  // parent at once and skip the modal's closing animation.
  const modal = useRef<RootModalHandle>(null);
  // `box-none` on the centring view lets touches beside the card pass through to the mask,
  // although that view fills the space around the card.
  return (
    <RootModal ref={modal} visible={visible} onClose={onClose} animation="fadeIn">
      <View style={local.centre} pointerEvents="box-none">
        <View style={[local.card, { width: width - 76 }]} testID="odds_change_info">
          <Text style={local.title}>盘赔异动</Text>
          <Text style={local.text}>{ODDS_CHANGE_INFO}</Text>
          <Btn style={local.button} onPress={() => modal.current?.onClose()} testID="odds_change_info_ok">
            <Text style={local.buttonText}>知道了</Text>
          </Btn>
        </View>
      </View>
    </RootModal>
  );
}

const local = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18, borderRadius: 10, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  text: { marginTop: 14, fontSize: 14, lineHeight: 22, color: '#666666' },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
