import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { DetailBodyProps, OddsTabCode } from '@/match/detail/detailBodies';

import { FIRST_ODD_TAB, OddsTabView } from './OddsTabView';

/**
 * The match detail's tab "指数": the bar of odds kinds and the list of the current one. The detail's floating
 * switch shows a kind through the handle, and every change of kind is reported back to the detail, so that the
 * switch and the bar always mark the same kind. The tab starts on the European list each time it is built and
 * says so at once: the switch may still mark the kind of the tab's last showing.
 */
export function ZqMatchOddsTabContainer({ match, context, ref }: DetailBodyProps<'odd'>): React.JSX.Element {
  const [tab, setTab] = useState<OddsTabCode>(FIRST_ODD_TAB);
  const current = useRef(tab);

  const onChangeTab = useCallback(
    (code: OddsTabCode) => {
      if (code === current.current) return;
      current.current = code;
      setTab(code);
      context.changeOddTab(code);
    },
    [context],
  );

  useImperativeHandle(ref, () => ({ onChangeTab }), [onChangeTab]);

  useEffect(() => {
    context.changeOddTab(current.current);
    // Once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <OddsTabView tab={tab} match={match} onChangeTab={onChangeTab} />;
}
