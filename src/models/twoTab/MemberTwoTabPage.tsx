import React from 'react';

import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';

import { MemberBar } from '../frame/MemberBar';
import { useViewer } from '../frame/useViewer';
import { TwoTabScrollPage, type TwoTabScrollPageProps } from './TwoTabScrollPage';

export type MemberTwoTabPageProps<T> = Omit<TwoTabScrollPageProps<T>, 'bottom'> & { frameTestID: string };

/**
 * The two-tab page of a product whose first tab is for members, on the full-bleed frame with light status-bar
 * content: "开通会员免费看" stands under it while the first tab is shown to anybody but a member.
 */
export function MemberTwoTabPage<T>({ frameTestID, ...page }: MemberTwoTabPageProps<T>): React.JSX.Element {
  const { isVip } = useViewer();
  return (
    <LucidViewContainer darkBar={false} testID={frameTestID}>
      <TwoTabScrollPage {...page} bottom={page.paging.tab === 0 && !isVip ? <MemberBar /> : null} />
    </LucidViewContainer>
  );
}
