/*
 * Draws the detail screen of one venue from a load state and a list of days, keeping no state of
 * its own. The frame gets the load state and hands the loaded venue to a render function, which
 * lays out the card, hours, address, booking strip and the sections that have something to say.
 * Presses travel back through two callbacks, so navigation and alerts stay with the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { BookingDay } from '../bookingDays';
import { PlaceCard } from '../PlaceCard';
import { type Loaded, PlaceFrame } from '../PlaceFrame';
import { AddressRow, OpeningRow } from '../PlaceRows';
import { facilityWords, serviceWords } from '../placeText';
import type { PlaceDetailInfo } from '../placeTypes';

export interface PlayGroundDetailViewProps {
  loaded: Loaded<PlaceDetailInfo>;
  dateList: readonly BookingDay[];
  /**
   * Carries no number, because the caller already holds the phone text of the loaded venue.
   */
  onPhone(): void;
  onReserve(day: BookingDay): void;
}

/**
 * The test id sits on the outer view, so a text match on it includes the title as well as the
 * content.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={local.section} testID={testID}>
      <View style={[styles.flexRow, styles.textCen1]}>
        <View style={local.headBar} />
        <Text style={[styles.fs15, styles.fw, styles.ml8]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The "MM-dd" text can serve as key because seven days in a row never repeat it. Test ids count
 * from 0, which is today, and a press hands back the whole day, from which the caller takes both
 * label and date.
 */
function DayStrip({ days, onReserve }: { days: readonly BookingDay[]; onReserve(day: BookingDay): void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.mt10}>
      {days.map((day, index) => (
        <View key={day.formatDate} style={local.day} testID={`place_day_${index}`}>
          <Text style={[styles.fs13, styles.c333]}>{`${day.weekDay}（${day.formatDate}）`}</Text>
          <Btn style={local.reserve} onPress={() => onReserve(day)} testID={`place_reserve_${index}`}>
            <Text style={[styles.cfff, styles.fs13]}>预订</Text>
          </Btn>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes the screen's props with the load state swapped for the venue itself, so nothing in here
 * has to deal with loading or failure.
 */
function Detail({
  detail,
  dateList,
  onPhone,
  onReserve,
}: Omit<PlayGroundDetailViewProps, 'loaded'> & {
  detail: PlaceDetailInfo;
}) {
  // The words are worked out before drawing because an empty list must drop the whole section,
  // heading included.
  const facilities = facilityWords(detail.placeInfo);
  const services = serviceWords(detail.placeServer);
  return (
    <ScrollView style={styles.flex1} testID="place_detail">
      <PlaceCard place={detail} corner="" />
      <OpeningRow doingTime={detail.doingTime} />
      <AddressRow address={detail.address} onPhone={onPhone} />
      <Section title="场馆预订">
        <DayStrip days={dateList} onReserve={onReserve} />
      </Section>
      {detail.carInfo !== '' ? (
        <Section title="交通信息" testID="place_car_info">
          <Text style={[styles.fs13, styles.c666, styles.mt10, styles.lh20]}>{detail.carInfo}</Text>
        </Section>
      ) : null}
      {facilities.length > 0 ? (
        <Section title="场地设施" testID="place_facilities">
          <Text style={[styles.fs13, styles.c666, styles.mt10, styles.lh20]}>{facilities.join('  ')}</Text>
        </Section>
      ) : null}
      {services.length > 0 ? (
        <Section title="场馆服务" testID="place_services">
          <View style={[styles.wrap, styles.mt5]}>
            {services.map((word, index) => (
              <View key={`${index}_${word}`} style={local.chip}>
                <Text style={[styles.fs12, styles.green]}>{word}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/** The venue detail under the title bar "场馆详情". */
export function PlayGroundDetailView({ loaded, ...rest }: PlayGroundDetailViewProps): React.JSX.Element {
  // The rest props are the days and the two callbacks, so a prop added to the interface reaches
  // the detail without a change here.
  return (
    <PlaceFrame title="场馆详情" loaded={loaded}>
      {(detail) => <Detail detail={detail} {...rest} />}
    </PlaceFrame>
  );
}

/**
 * Chips bring their own top and right margins, which keeps them 8 apart when they wrap onto
 * several lines.
 */
const local = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 15 },
  headBar: { width: 3, height: 15, borderRadius: 2, backgroundColor: colors.green },
  day: {
    alignItems: 'center',
    marginRight: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
  reserve: { marginTop: 8, backgroundColor: colors.green, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.green,
  },
});
