import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { CommonList } from '@/core/ui/lists/CommonList';

import { pageTitle, type ReviewVideoInfo, type ReviewVideoType } from './reviewVideos';
import { ReviewVideoRow } from './ReviewVideoRow';

export interface MatchVideoInfoContainerProps {
  videoList: readonly ReviewVideoInfo[];
  videoType: ReviewVideoType;
}

const keyOf = (video: ReviewVideoInfo) => video.key;

/** Opens a review video's page. Its back leaves the page at once: the provider's pages are not worth stepping through. */
export function toVideoWebView(video: ReviewVideoInfo): void {
  routerUtil.push(null, 'WebViewContainer', {
    routeParams: { url: video.url, title: pageTitle(video.title) },
    onBack: () => routerUtil.goBack(),
  });
}

/** The videos of one kind, all at once; the list draws at its full height inside the detail's scroll view. */
export function MatchVideoInfoContainer({ videoList, videoType }: MatchVideoInfoContainerProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ReviewVideoInfo>) => (
      <ReviewVideoRow video={item} videoType={videoType} onPress={toVideoWebView} />
    ),
    [videoType],
  );
  return (
    <CommonList<ReviewVideoInfo>
      dataSource={videoList}
      renderRow={renderRow}
      keyExtractor={keyOf}
      hasNext={false}
      scrollEnabled={false}
      testID="review_video_list"
    />
  );
}
