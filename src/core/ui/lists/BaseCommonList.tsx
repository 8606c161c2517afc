import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/** Handed to the owner's refresh callback: raise and drop the list's own pull indicator. */
export interface RefreshHandle {
  before: () => void;
  after: () => void;
}

export type RefreshCallback = (handle: RefreshHandle) => void;

export const LIST_GREEN = '#3cb371';
export const END_REACHED_THRESHOLD = 0.2;

export interface BaseCommonList {
  topRefreshing: boolean;
  setTopRefreshingToTrue: () => void;
  setTopRefreshingToFalse: () => void;
  /** The pull handler; absent when the owner gave no refresh callback, so the list cannot be pulled. */
  pull: (() => void) | undefined;
}

/** The state both lists share: the pull indicator and the pull handler that respects it. */
export function useBaseCommonList(onRefresh: RefreshCallback | undefined): BaseCommonList {
  const [topRefreshing, setTopRefreshing] = useState(false);
  const refreshing = useRef(false);

  const setTopRefreshingToTrue = useCallback(() => {
    refreshing.current = true;
    setTopRefreshing(true);
  }, []);
  const setTopRefreshingToFalse = useCallback(() => {
    refreshing.current = false;
    setTopRefreshing(false);
  }, []);

  const pull = useMemo(() => {
    if (!onRefresh) return undefined;
    return () => {
      if (refreshing.current) return;
      onRefresh({ before: setTopRefreshingToTrue, after: setTopRefreshingToFalse });
    };
  }, [onRefresh, setTopRefreshingToTrue, setTopRefreshingToFalse]);

  return { topRefreshing, setTopRefreshingToTrue, setTopRefreshingToFalse, pull };
}

/** The pull-to-refresh control of a list, or nothing when the list has no pull handler. */
export function pullControl(
  pull: (() => void) | undefined,
  refreshing: boolean,
): React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined {
  return pull ? (
    <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[LIST_GREEN]} tintColor={LIST_GREEN} />
  ) : undefined;
}

/** The footer under the rows: a spinner while more rows are coming, the end mark otherwise. */
export function ListFooter({ hasNext }: { hasNext: boolean }): React.JSX.Element {
  if (hasNext) {
    return (
      <View style={[styles.flexRow, styles.textCen]} testID="list-footer-loading">
        <ActivityIndicator size={16} color={LIST_GREEN} style={styles.mtb20} />
        <Text style={[styles.ml10, styles.c999]}>正在加载...</Text>
      </View>
    );
  }
  return (
    <View style={[styles.textCen, styles.mtb20]} testID="list-footer-end">
      <Text style={[styles.c999, styles.fs14, styles.tac]}>已经到底了~</Text>
    </View>
  );
}
