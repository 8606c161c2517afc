/*
 * Draws the switch between the two kinds of review video above the list of the chosen kind. The
 * chosen kind is state here: `videosOf` turns it and the match's answer into a list and its kind,
 * both go down to `MatchVideoInfoContainer`, and a press on the switch comes back up through
 * `onChangeTab`. A later answer can change the rows but not the switch.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { DetailBodyProps } from '../detail/detailBodies';
import { type ReviewSwitchEntry, type ReviewVideoType, switchEntries, videosOf } from './reviewVideos';
import { MatchVideoInfoContainer } from './MatchVideoInfoContainer';

/**
 * The detail's "录像" tab: highlights or full recordings of the match. The switch is fixed when the tab is
 * mounted; the shown list is read from the detail's answer when that answer or the chosen entry changes.
 */
export function MatchReviewTabContainer({ reviewVideo }: DetailBodyProps<'review'>): React.JSX.Element {
  // The initializer runs on the first render only. With neither flag on it gives an empty array,
  // and the switch then stays away until the tab is mounted anew.
  const [entries] = useState(() => switchEntries(reviewVideo));
  // Starts on the highlights even when only recordings are flagged, so such a match first shows an
  // empty list.
  const [tab, setTab] = useState<ReviewVideoType>('jijing');
  const onChangeTab = (name: ReviewVideoType) => {
    if (name !== tab) setTab(name);
  };
  // `readVideos` builds new objects at each call; the memo keeps the same ones across renders, so
  // unchanged rows can be skipped.
  const { videoList, videoType } = useMemo(() => videosOf(reviewVideo, tab), [reviewVideo, tab]);
  return (
    <View testID="review_tab">
      {entries.length > 0 ? <ReviewSwitch entries={entries} tab={tab} onChangeTab={onChangeTab} /> : null}
      <View style={local.gap} />
      <MatchVideoInfoContainer videoList={videoList} videoType={videoType} />
    </View>
  );
}

interface ReviewSwitchProps {
  entries: readonly ReviewSwitchEntry[];
  tab: ReviewVideoType;
  onChangeTab: (name: ReviewVideoType) => void;
}

const ReviewSwitch = memo(function ReviewSwitch({ entries, tab, onChangeTab }: ReviewSwitchProps) {
  return (
    <View style={[styles.flexRow, local.band]}>
      {entries.map((entry) => {
        const selected = entry.name === tab;
        return (
          <Btn
            key={entry.name}
            onPress={() => onChangeTab(entry.name)}
            style={[local.entry, selected ? local.entryOn : local.entryOff]}
            aria-selected={selected}
            testID={`review_switch_${entry.name}`}
          >
            <Text style={[local.entryText, selected ? local.entryTextOn : local.entryTextOff]}>{entry.desc}</Text>
          </Btn>
        );
      })}
    </View>
  );
});

const local = StyleSheet.create({
  band: { backgroundColor: colors.white, justifyContent: 'center', paddingVertical: 10 },
  entry: {
    width: 80,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryOn: { backgroundColor: colors.green },
  entryOff: { backgroundColor: '#eeeeee' },
  entryText: { fontSize: 14 },
  entryTextOn: { color: colors.white },
  entryTextOff: { color: '#666666' },
  gap: { height: 10, backgroundColor: colors.page },
});
