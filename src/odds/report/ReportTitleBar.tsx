import React, { memo } from 'react';

import { FloatingBackButton, FloatingTitleBar } from '@/core/ui/frames/FloatingTitleBar';

import { REPORT_PAGE } from './reportColors';
import { countRender } from './reportRenders';

/** The page's title over its top once it has scrolled far enough; nothing before. */
export const ReportTitleBar = memo(function ReportTitleBar({ showNav }: { showNav: boolean }) {
  countRender('titleBar');
  return <FloatingTitleBar showNav={showNav} title="大数据赛事预测" color={REPORT_PAGE} testID="report_title_bar" />;
});

/** The back arrow, over everything the page draws, the title bar included. */
export const ReportBackButton = memo(function ReportBackButton({ onBack }: { onBack: () => void }) {
  return <FloatingBackButton onBack={onBack} testID="report_back" />;
});
