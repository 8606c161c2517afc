/*
 * Draws the renewal sheet from props alone: the member, the level, that level's options and the
 * renew button. Changing the level or the option only calls back; the parent then passes the new
 * `vipType`, `options` and `openIndex`, which have to change together because the sheet does not
 * check that they match. Information mode swaps the tabs for a plain VIP label and drops the
 * privilege line.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import closeIcon from '@/images/common/tcClose.png';
import { Btn } from '@/core/ui/Btn';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { Text } from '@/core/ui/Text';

import type { VipConfigInfo } from '../../api/types';
import { vipColors, vipPictures, vipStyles } from '../vipLook';
import type { MemberCard, VipLevel } from '../vipState';
import { VipLevelTabs } from './VipLevelTabs';
import { VipOptionCards } from './VipPriceOptions';

export interface VipRenewSheetProps {
  visible: boolean;
  /**
   * Only the name and the picture address are read here; the level comes from `vipType`, which may
   * differ from the member's own.
   */
  card: MemberCard;
  vipType: VipLevel;
  infoMode: boolean;
  options: readonly VipConfigInfo[];
  /**
   * Position in `options`; the parent has to keep it in range when the list changes, or no card is
   * highlighted.
   */
  openIndex: number;
  onSelect: (position: number) => void;
  onChangeLevel: (level: VipLevel) => void;
  /** The privilege line: the sheet closes and the privilege table opens. */
  onPrivilege: () => void;
  /**
   * Carries no argument: what is renewed is the parent's current level and option.
   */
  onRenew: () => void;
  onClose: () => void;
}

/** The renewal sheet at the bottom: the user, the level, the options and "立即续费". */
export function VipRenewSheet(props: VipRenewSheetProps): React.JSX.Element {
  // `onPrivilege` is left on `props` and read from there in the privilege line's handler.
  const { visible, card, vipType, infoMode, options, openIndex, onSelect, onChangeLevel, onRenew, onClose } = props;
  const modal = useRef<RootModalHandle>(null);
  // The 7 and 11 are fixed wording, not counted from the privileges in the state, so they need
  // editing by hand when those lists change.
  const privilegeLine = vipType === 1 ? '尊享大数据报告，爆冷分析等7项特权>' : '尊享Valto指数，智选优选等11项特权>';
  // An empty `userIcon`, as in `EMPTY_CARD`, falls back to the default picture, since an empty
  // address would draw nothing.
  return (
    <RootModal ref={modal} visible={visible} onClose={onClose}>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.sheet} testID="vip-renew-sheet">
          <View style={styles.head}>
            <Image source={card.userIcon ? { uri: card.userIcon } : vipPictures.avatarDefault} style={styles.avatar} />
            <Text style={styles.nick} numberOfLines={1}>
              {card.nickName}
            </Text>
            <Btn
              style={styles.close}
              onPress={() => modal.current?.onClose()}
              accessibilityLabel="关闭"
              testID="vip-renew-close"
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Btn>
          </View>
          {infoMode ? (
            <Text style={[styles.single, vipType === 1 ? styles.singleOn : styles.singleOff]}>VIP会员</Text>
          ) : (
            <VipLevelTabs vipType={vipType} onChange={onChangeLevel} />
          )}
          {infoMode ? null : (
            <Btn
              onPress={() => {
                // The sheet is told to close before the privilege table is asked for, so the
                // request to open comes last. This calls the parent's `onClose` directly, unlike
                // the cross, which goes through the modal's handle.
                onClose();
                props.onPrivilege();
              }}
              testID="vip-renew-privilege"
            >
              <Text style={styles.privilege}>{privilegeLine}</Text>
            </Btn>
          )}
          <View style={styles.options}>
            <VipOptionCards options={options} openIndex={openIndex} onSelect={onSelect} />
          </View>
          <Btn style={[vipStyles.greenButton, styles.renew]} onPress={onRenew} testID="vip-renew-button">
            <Text style={vipStyles.greenButtonText}>立即续费</Text>
          </Btn>
        </View>
      </View>
    </RootModal>
  );
}

/**
 * `overflow: 'hidden'` clips the grey head row to the sheet's rounded top corners. The line height
 * of `single` equals the 44 of a tab in `VipLevelTabs`, so the label takes the same height as the
 * tabs it replaces.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: vipColors.headRow,
  },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  nick: { flex: 1, marginLeft: 10, fontSize: 15 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  single: { textAlign: 'center', fontSize: 16, lineHeight: 44 },
  singleOn: { fontWeight: 'bold', color: '#333' },
  singleOff: { color: vipColors.grey },
  privilege: { textAlign: 'center', fontSize: 12, color: vipColors.grey, paddingBottom: 8 },
  options: { paddingHorizontal: 15, paddingTop: 6 },
  renew: { marginHorizontal: 15, marginTop: 20, marginBottom: 24 },
});
