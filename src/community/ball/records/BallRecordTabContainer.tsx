import React, { useCallback, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';

import { numberOf } from '../ballReaders';
import { BallRecordContainer } from './BallRecordContainer';
import { BallRecordTabView } from './BallRecordTabView';

/** "我参与的" lists `selectState` 1, "我发布的" 2. */
const PAGE_STATES = [1, 2] as const;

/** "参与计划": the user's joined and published activities side by side; `selectPage` 1 opens on "我发布的". */
export function BallRecordTabContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [initialPage] = useState(() => (numberOf(routeParams.selectPage) === 1 ? 1 : 0));
  const renderPage = useCallback((page: number) => <BallRecordContainer selectState={PAGE_STATES[page]} />, []);
  return <BallRecordTabView initialPage={initialPage} renderPage={renderPage} />;
}
