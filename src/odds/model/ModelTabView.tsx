import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { MemberLock } from '@/core/ui/MemberLock';
import { useScreen } from '@/core/ui/styles';

import type { BqcModule, JsqModule, ModelReport } from './modelMath';
import { BqcSection, JsqSection, ReportSection } from './ModelSections';

export interface ModelTabState {
  isLoading: boolean;
  report: ModelReport | null;
  jsqModule: JsqModule | null;
  bqcModule: BqcModule | null;
  /** The number of members, while the server withholds the models; `null` otherwise. */
  vipCount: unknown;
}

/** The count as the lock shows it: a number or a text; anything else shows the lock without one. */
function lockCount(vipCount: unknown): number | string | null {
  return typeof vipCount === 'number' || typeof vipCount === 'string' ? vipCount : null;
}

export interface ModelTabViewProps {
  state: ModelTabState;
  /** A logged-in user is not offered the lock's login line. */
  loggedIn: boolean;
  onReport: () => void;
  onJsq: () => void;
  onBqc: () => void;
  onOpenVip: () => void;
  onLogin: () => void;
}

/**
 * The tab "模型": the loading view, the member lock, or the three model sections, each left out when its record
 * is missing. It lies in the detail's scrolling page and draws at its full height.
 */
export const ModelTabView = memo(function ModelTabView({
  state,
  loggedIn,
  onReport,
  onJsq,
  onBqc,
  onOpenVip,
  onLogin,
}: ModelTabViewProps): React.JSX.Element {
  const { height } = useScreen();
  if (state.isLoading) {
    return <BlockLoading height={height / 2} />;
  }
  if (state.vipCount !== null) {
    return <MemberLock loggedIn={loggedIn} vipCount={lockCount(state.vipCount)} onOpen={onOpenVip} onLogin={onLogin} />;
  }
  return (
    <View style={local.page} testID="model_tab">
      {state.report ? <ReportSection report={state.report} onReport={onReport} /> : null}
      {state.jsqModule ? <JsqSection module={state.jsqModule} onMore={onJsq} /> : null}
      {state.bqcModule ? <BqcSection module={state.bqcModule} onMore={onBqc} /> : null}
    </View>
  );
});

const local = StyleSheet.create({ page: { paddingTop: 10 } });
