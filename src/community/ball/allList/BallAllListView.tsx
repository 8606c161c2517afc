/*
 * Draws the list-by-day screen from its props and keeps no state, so a press only calls back and
 * the picture changes once the container passes new props. The title's press toggles the type
 * layer, a chip hands its day back and a card its publish id. Sections, `hasNext` and
 * `initRefreshing` go straight to the shared section list, which asks for further pages through
 * `onEndReached`.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { CommonSectionList } from '@/core/ui/lists/CommonSectionList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';

import type { BallPublishInfo, BallSections, BallTypeInfo } from '../ballTypes';
import { BallPublishCard } from '../card/BallPublishCard';
import { DropDownTitle } from '../index/DropDownTitle';
import { isSelectedDay, type StripDay } from './dayStrip';

export interface BallAllListViewProps {
  /** The title's ball type; the title is empty until the first answer names one. */
  ballTypeObj: BallTypeInfo | null;
  /**
   * `monthDay` is the chip's key, so two days of one strip must not share it.
   */
  days: readonly StripDay[];
  selectedDate: Date;
  sections: BallSections;
  hasNext: boolean;
  /**
   * Set for the first load, a refresh and a change of day; choosing a ball type leaves it alone,
   * so the old rows stay visible meanwhile.
   */
  initRefreshing: boolean;
  /**
   * Empty until the types arrive, and still empty when that request fails; the layer then opens
   * without rows.
   */
  ballTypeList: readonly BallTypeInfo[];
  openBallTypeView: boolean;
  onToggleTypes(): void;
  onChooseType(type: BallTypeInfo): void;
  onChooseDay(day: StripDay): void;
  onRefresh(): void;
  onEndReached(): void;
  onOpen(publishId: Id): void;
}

/**
 * The index keeps keys distinct when an id comes twice, since merged pages are not checked for
 * duplicates: id 7 at positions 0 and 3 gives `7_0` and `7_3`.
 */
const keyOf = (item: BallPublishInfo, index: number) => `${item.id}_${index}`;

function DayStrip({
  days,
  selectedDate,
  onChooseDay,
}: Pick<BallAllListViewProps, 'days' | 'selectedDate' | 'onChooseDay'>) {
  return (
    <View style={[styles.flexRow, styles.bgF, styles.b_b]}>
      {days.map((day, index) => {
        // Compares the day of the month alone, which is enough here: six consecutive days never
        // repeat one, so a single chip matches.
        const selected = isSelectedDay(day, selectedDate);
        const tone = selected ? styles.green : styles.c999;
        return (
          <Btn
            key={day.monthDay}
            style={[styles.flex1, styles.textCen, local.day, selected && local.daySelected]}
            onPress={() => onChooseDay(day)}
            testID={`day_${index}`}
            aria-selected={selected}
          >
            {day.isToday ? (
              <Text style={[styles.fs14, tone]}>今日</Text>
            ) : (
              <>
                <Text style={[styles.fs13, tone]}>{day.monthDay}</Text>
                <Text style={[styles.fs11, styles.mt3, tone]}>{day.weekDay}</Text>
              </>
            )}
          </Btn>
        );
      })}
    </View>
  );
}

/**
 * Rendered after the list in the same flex container and positioned absolutely, so it covers the
 * strip and the rows but not the title, whose press closes it again.
 */
function TypeDropDown({
  types,
  onChooseType,
}: {
  types: readonly BallTypeInfo[];
  onChooseType(t: BallTypeInfo): void;
}) {
  return (
    <View style={local.layer} testID="ball_type_dropdown">
      <ScrollView style={local.panel}>
        {types.map((type) => (
          <Btn
            key={String(type.index)}
            style={[local.typeRow, styles.b_b]}
            onPress={() => onChooseType(type)}
            testID={`ball_type_${type.index}`}
          >
            <Text style={styles.fs14}>{type.outDesc}</Text>
          </Btn>
        ))}
      </ScrollView>
    </View>
  );
}

/** The activities of one day and ball type: the title with its drop-down, the day strip, the paged list. */
export function BallAllListView(props: BallAllListViewProps): React.JSX.Element {
  const { onOpen } = props;
  // Keeps its identity while `onOpen` does, so a change of other props does not hand the list a
  // new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: BallPublishInfo }) => <BallPublishCard item={item} variant="byDay" onPress={onOpen} />,
    [onOpen],
  );
  return (
    <ViewContainer>
      <NavBar>
        <DropDownTitle
          title={props.ballTypeObj?.outDesc ?? ''}
          onPress={props.onToggleTypes}
          testID="ball_type_title"
        />
      </NavBar>
      <View style={styles.flex1}>
        <DayStrip days={props.days} selectedDate={props.selectedDate} onChooseDay={props.onChooseDay} />
        <CommonSectionList<BallPublishInfo>
          dataSource={props.sections}
          renderRow={renderRow}
          keyExtractor={keyOf}
          hasNext={props.hasNext}
          initRefreshing={props.initRefreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          stickySectionHeadersEnabled={false}
          testID="ball_all_list"
        />
        {props.openBallTypeView ? <TypeDropDown types={props.ballTypeList} onChooseType={props.onChooseType} /> : null}
      </View>
    </ViewContainer>
  );
}

/**
 * `flexGrow: 0` stops the panel's ScrollView from filling the layer: three types take 3 × 45 = 135
 * points and the dimmed layer shows below them.
 */
const local = StyleSheet.create({
  day: { height: 52 },
  daySelected: { borderBottomWidth: 2, borderBottomColor: colors.green },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flexGrow: 0, backgroundColor: colors.white },
  typeRow: { height: 45, justifyContent: 'center', paddingHorizontal: 15 },
});
