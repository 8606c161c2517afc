/*
 * Shows a notice whose text is looked up by the kind of renewal. The button and the modal share
 * one `onClose`, and the parent decides when the notice is visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { RootModal } from '@/core/ui/modals/RootModal';
import { Text } from '@/core/ui/Text';

import { vipStyles } from '../vipLook';
import type { RenewType } from '../vipState';

/**
 * Partial because type 1, a renewal of the same level, has no text. Type 3 says the new term waits
 * for SVIP to end; type 2 says the rest of the VIP term does.
 */
export const RENEW_TIPS: Partial<Record<RenewType, string>> = {
  3: '您正在享受Tovrel超级会员的服务，此时开通的会员服务将于您的超级会员服务到期后开始计算',
  2: '您正在享受Tovrel会员的服务，此时开通超级会员，我们将把您升级为超级会员，会员的剩余期限将于您的超级会员服务到期后继续计算',
};

export interface VipRenewTipDialogProps {
  visible: boolean;
  width: number;
  /**
   * A type without an entry gives an empty text under the title, not an error.
   */
  renewType: RenewType;
  onClose: () => void;
}

/** "温馨提示" after a renewal that changed the level. */
export function VipRenewTipDialog({ visible, width, renewType, onClose }: VipRenewTipDialogProps): React.JSX.Element {
  return (
    <RootModal visible={visible} onClose={onClose}>
      <View style={vipStyles.dialogCentre} pointerEvents="box-none">
        <View style={[vipStyles.dialogBox, { width: width - 76 }]} testID="vip-renew-tip">
          <Text style={vipStyles.dialogTitle}>温馨提示</Text>
          <Text style={styles.text}>{RENEW_TIPS[renewType] ?? ''}</Text>
          <Btn style={[vipStyles.greenButton, styles.button]} onPress={onClose} testID="vip-renew-tip-ok">
            <Text style={vipStyles.greenButtonText}>知道了</Text>
          </Btn>
        </View>
      </View>
    </RootModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: '#666', marginTop: 14 },
  button: { marginTop: 20 },
});
