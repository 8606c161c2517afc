import React from 'react';
import { View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { styles } from '@/core/ui/styles';

/** A screen's record: loading until an answer, then shown, or missing with the message to show instead. */
export type Loaded<T> = { kind: 'loading' } | { kind: 'shown'; value: T } | { kind: 'missing'; message: string };

export const NO_DATA_MSG = '暂无数据哦';

export interface PlaceFrameProps<T> {
  title: string;
  loaded: Loaded<T>;
  children(value: T): React.ReactNode;
}

/**
 * The frame of a venue scene: its title bar over the loading view, the empty state, or the content. The
 * bar, and so the way back, stays whatever the answer was.
 */
export function PlaceFrame<T>({ title, loaded, children }: PlaceFrameProps<T>): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title={title} />
      {loaded.kind === 'loading' ? <Loading /> : null}
      {loaded.kind === 'missing' ? (
        <View style={[styles.flex1, styles.bgF]}>
          <NoDataView desc={loaded.message} />
        </View>
      ) : null}
      {loaded.kind === 'shown' ? children(loaded.value) : null}
    </ViewContainer>
  );
}
