import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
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

export interface ModelTabViewProps {
  state: ModelTabState;
  onReport: () => void;
  onJsq: () => void;
  onBqc: () => void;
  onOpenVip: () => void;
}

/**
 * The tab "模型": the loading view, the member lock, or the three model sections, each left out when its record
 * is missing. It lies in the detail's scrolling page and draws at its full height.
 */
export const ModelTabView = memo(function ModelTabView({
  state,
  onReport,
  onJsq,
  onBqc,
  onOpenVip,
}: ModelTabViewProps): React.JSX.Element {
  const { height } = useScreen();
  if (state.isLoading) {
    return (
      <View style={{ height: height / 2 }}>
        <Loading />
      </View>
    );
  }
  if (state.vipCount !== null) {
    return <View testID="model_lock" />;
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
