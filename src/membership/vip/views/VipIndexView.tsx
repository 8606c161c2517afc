/*
 * Composes the whole page from the props it is handed and keeps no state itself. One layout value,
 * worked out from the user record and the information mode, picks the member block and is also
 * passed to the product sections, so the two agree. The sheet and dialogs stay mounted beside the
 * scroll view and open through flags in the state, while their presses go back through `actions`.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { env } from '@/core/config/env';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';

import { VipProductSections } from '../sections/VipProductSections';
import { headerTitle, layoutOf, optionsOf } from '../vipState';
import { InfoModeLayout, LapsedLayout, MemberLayout, NonMemberLayout } from './VipLayouts';
import { VipPayDialog } from './VipPayDialog';
import { VipRenewSheet } from './VipRenewSheet';
import { VipRenewTipDialog } from './VipRenewTipDialog';
import { VipTitleBar } from './VipTitleBar';
import type { VipLayoutProps } from './vipViewTypes';

/**
 * The VIP centre's page: the member block of the user's layout with the product sections under it, the floating
 * title bar and the three dialogs.
 */
export function VipIndexView(props: VipLayoutProps): React.JSX.Element {
  // `props` is also spread whole into the chosen block, so a field added to `VipLayoutProps`
  // reaches the blocks without a change here.
  const { state, infoMode, width, actions } = props;
  // Derived on each render rather than stored, so a reloaded user record switches the block and
  // the sections together. For example, 'svip' draws `MemberLayout` with level 2, and
  // `sectionLevel` gives the sections 2 as well, whatever `vipType` says.
  const layout = layoutOf(state.userInfo, infoMode);
  // The title bar follows the ScrollView, outside it, so it does not scroll away with the content.
  // `refreshing` is fixed at false, so the pull gesture only starts the query and the spinner does
  // not track it. `togglePayVisible` serves both the sheet's renew button and the pay dialog's
  // close, so its effect must depend on the current state.
  return (
    <LucidViewContainer darkBar={state.showTitleBar} style={styles.page} testID="vip-centre">
      <ScrollView
        style={styles.page}
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={actions.onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={actions.queryVipData} />}
        testID="vip-scroll"
      >
        {layout === 'nonMember' ? <NonMemberLayout {...props} /> : null}
        {layout === 'infoMode' ? <InfoModeLayout {...props} /> : null}
        {layout === 'lapsed' ? <LapsedLayout {...props} /> : null}
        {layout === 'vip' ? <MemberLayout {...props} level={1} /> : null}
        {layout === 'svip' ? <MemberLayout {...props} level={2} /> : null}
        <VipProductSections
          sections={state.sections}
          layout={layout}
          vipType={state.vipType}
          infoMode={infoMode}
          width={width}
          actions={actions.sections}
        />
      </ScrollView>
      {state.showTitleBar ? (
        <VipTitleBar title={headerTitle(state.userInfo.vipLevel, state.vipType)} onBack={actions.goBack} />
      ) : null}
      <VipRenewSheet
        visible={state.renewVisible}
        card={state.userInfo}
        vipType={state.vipType}
        infoMode={infoMode}
        options={optionsOf(state, state.vipType)}
        openIndex={state.openIndex}
        onSelect={actions.selectOpenVip}
        onChangeLevel={actions.changeVipType}
        onPrivilege={actions.toVipPrivilege}
        onRenew={actions.togglePayVisible}
        onClose={actions.toggleRenewVisible}
      />
      <VipPayDialog
        visible={state.payVisible}
        width={width}
        payType={state.payType}
        payAmount={state.payAmount}
        walletRow={env.isDev}
        onSelect={actions.selectPayType}
        onPay={actions.buyVip}
        onClose={actions.togglePayVisible}
      />
      <VipRenewTipDialog
        visible={state.renewSuccVisible}
        width={width}
        renewType={state.renewType}
        onClose={actions.toggleRenewSuccVisible}
      />
    </LucidViewContainer>
  );
}

/**
 * Shared by the container and the ScrollView, so both fill the height on the same white.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
