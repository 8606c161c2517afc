/*
 * Draws one row of the review list and hands its video back through `onPress`. It holds no state:
 * the line under the title is put together from the list's kind and a test of the title for the
 * viewing limit.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import playIcon from '@/images/video/play.png';

import {
  hasViewingLimit,
  KIND_WORDS,
  type ReviewVideoInfo,
  type ReviewVideoType,
  VIEWING_LIMIT_NOTE,
} from './reviewVideos';

export interface ReviewVideoRowProps {
  video: ReviewVideoInfo;
  videoType: ReviewVideoType;
  /**
   * Takes the video as its argument, so one function can serve all rows and stay the same between
   * renders, which the row's memo needs to skip a drawing.
   */
  onPress: (video: ReviewVideoInfo) => void;
}

/** One review video: its title and kind at the left, its thumbnail with the play mark at the right. */
export const ReviewVideoRow = memo(function ReviewVideoRow({
  video,
  videoType,
  onPress,
}: ReviewVideoRowProps): React.JSX.Element {
  // In the highlights, a title containing "PPTV" gives "集锦(视频可观看12分钟)", another just "集锦". With an
  // empty `imgUrl` the grey box and the play mark remain.
  return (
    <Btn onPress={() => onPress(video)} style={local.row} testID={video.key}>
      <View style={[styles.flexRow, local.inner]}>
        <View style={local.text}>
          <Text style={local.title} numberOfLines={2}>
            {video.title}
          </Text>
          <Text style={local.kind}>
            {KIND_WORDS[videoType]}
            {hasViewingLimit(video.title) ? VIEWING_LIMIT_NOTE : ''}
          </Text>
        </View>
        <View style={local.thumbnail}>
          {video.imgUrl !== '' ? (
            <Image source={{ uri: video.imgUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <Image source={playIcon} style={local.play} />
        </View>
      </View>
    </Btn>
  );
});

/**
 * On a 375 wide screen the text gets 215; the padding takes 30 and the thumbnail 115, which leaves
 * a gap of 15.
 */
const local = StyleSheet.create({
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line },
  inner: { paddingHorizontal: 15, paddingVertical: 12, justifyContent: 'space-between', alignItems: 'center' },
  text: { width: Screen.width - 160, minHeight: 66, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: colors.text },
  kind: { fontSize: 12, color: colors.grey, marginTop: 6 },
  thumbnail: {
    width: 115,
    height: 66,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#e6e7e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 28, height: 28 },
});
