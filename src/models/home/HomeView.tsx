/*
 * Draws the model portal's page from the data it is given, keeping no state of its own: which
 * sections appear follows from the lists in `sections` and from `infoMode`, and each press goes
 * back up through a callback. Profit and AI tiles hand back their whole entry and limit tiles
 * their whole item, so the owner decides where a press leads, while the odds-change tiles get no
 * callback from here, only a login gate. The tiles are memoised, so the entry and limit callbacks
 * should keep their identity between renders, as the container's `useCallback` ones do.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LIST_GREEN } from '@/core/ui/lists/BaseCommonList';
import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';

import { ModelNavPage } from '../frame/ModelNavPage';
import { oddsChangeTileWidth } from '../oddsChange/oddsChangeBrief';
import { OddsChangeBriefTile } from '../oddsChange/OddsChangeBriefTile';
import type { HomeEntry, HomeLimitItem, HomeSections } from './homeData';

export interface HomeViewProps {
  /**
   * True only until the first answer or failure: the container never sets it back, so a pull keeps
   * the page in view while it loads.
   */
  isLoading: boolean;
  /**
   * An empty list leaves its section out, title included; `NO_SECTIONS` therefore gives a page
   * with only the title bar.
   */
  sections: HomeSections;
  /** Information mode: the odds changes stay hidden. */
  infoMode: boolean;
  /**
   * The width from which the size of the grid tiles is worked out; the container passes the
   * screen's.
   */
  width: number;
  onRefresh: () => void;
  /**
   * Serves both the profit tiles and the AI rows. The entry's `responseUrl` may be empty or
   * unreadable as JSON, as nothing here checks it before the press.
   */
  onOpenEntry: (entry: HomeEntry) => void;
  onOpenLimit: (item: HomeLimitItem) => void;
  onMoreLimits: () => void;
  onMoreOddsChanges: () => void;
}

/**
 * Grounds of the limit tiles; the pill on top takes the full `colors.red` or `colors.green`, so it
 * stands out from them.
 */
const PALE_RED = '#fdf0ef';
const PALE_GREEN = '#eaf7ef';

/**
 * A titled white block. "更多" is drawn only when `onMore` is given, and its test id is built from
 * the section's: `home_limit` gives `home_limit_more`. It does not look at its children, so the
 * caller must leave the whole section out when its list is empty.
 */
function Section(props: { title: string; onMore?: () => void; testID: string; children: React.ReactNode }) {
  return (
    <View style={local.section} testID={props.testID}>
      <SectionTitle title={props.title}>
        {props.onMore ? (
          <Btn style={local.more} onPress={props.onMore} hitSlop={8} testID={`${props.testID}_more`}>
            <Text style={local.moreText}>更多 ›</Text>
          </Btn>
        ) : null}
      </SectionTitle>
      {props.children}
    </View>
  );
}

/**
 * The height follows the width at a fixed ratio: a tile 200 wide is 98.4 high. The picture comes
 * first among the children so that the texts are painted over it; without a picture the style's
 * green ground shows behind the white texts. `index` only serves the test id.
 */
const ProfitTile = memo(function ProfitTile(props: {
  entry: HomeEntry;
  width: number;
  index: number;
  onOpen: (entry: HomeEntry) => void;
}) {
  const { entry, width } = props;
  return (
    <Btn
      style={[local.profit, { width, height: width * 0.492 }]}
      activeOpacity={0.8}
      onPress={() => props.onOpen(entry)}
      testID={`home_profit_${props.index}`}
    >
      {entry.picUrl !== '' ? <Image source={{ uri: entry.picUrl }} style={StyleSheet.absoluteFill} /> : null}
      <Text style={local.profitTitle} numberOfLines={1}>
        {entry.firstTitle}
      </Text>
      <Text style={local.profitSub} numberOfLines={1}>
        {entry.secondTitle}
      </Text>
      <Text style={local.profitLook}>立即查看 &gt;</Text>
    </Btn>
  );
});

/**
 * One full-width row: the texts take the room that the red block leaves and are cut to one line
 * each. The first row has no line above it, so lines fall only between rows. With `ad` null the
 * block is left out and the texts get the full width.
 */
const AiModelRow = memo(function AiModelRow(props: {
  entry: HomeEntry;
  index: number;
  onOpen: (entry: HomeEntry) => void;
}) {
  const { entry } = props;
  return (
    <Btn
      style={[local.aiRow, props.index > 0 ? local.aiLine : null]}
      activeOpacity={0.8}
      onPress={() => props.onOpen(entry)}
      testID={`home_ai_${props.index}`}
    >
      <View style={local.aiText}>
        <View style={local.aiHead}>
          {entry.picUrl !== '' ? <Image source={{ uri: entry.picUrl }} style={local.aiIcon} /> : null}
          <Text style={local.aiTitle} numberOfLines={1}>
            {entry.firstTitle}
          </Text>
        </View>
        <Text style={local.aiSub} numberOfLines={1}>
          {entry.secondTitle}
        </Text>
      </View>
      {entry.ad ? (
        <View style={local.ad} testID={`home_ai_${props.index}_ad`}>
          <Text style={local.adLine}>
            <Text style={local.adValue}>{entry.ad.value}</Text>
            {entry.ad.unit}
          </Text>
          <Text style={local.adDesc}>{entry.ad.desc}</Text>
        </View>
      ) : null}
    </Btn>
  );
});

/**
 * Ground and pill read `upFlag` separately and differ in their fallback. A flag of 1 gives a pale
 * red ground with a red pill, 2 a pale green ground with a green pill, and null or another number
 * a pale red ground with a grey pill. An empty `maxDesc` drops the pill but keeps the ground.
 */
const LimitTile = memo(function LimitTile(props: {
  item: HomeLimitItem;
  width: number;
  index: number;
  onOpen: (item: HomeLimitItem) => void;
}) {
  const { item } = props;
  const green = item.upFlag === 2;
  // Null stands for neither colour, and the pill then takes `pillPlain`; without that fallback its
  // white text would have no ground of its own.
  const pill = item.upFlag === 1 ? colors.red : item.upFlag === 2 ? colors.green : null;
  return (
    <Btn
      style={[local.limit, { width: props.width, backgroundColor: green ? PALE_GREEN : PALE_RED }]}
      activeOpacity={0.8}
      onPress={() => props.onOpen(item)}
      testID={`home_limit_${props.index}`}
    >
      <Text style={local.limitTeam} numberOfLines={1}>
        {item.curTeam}
      </Text>
      <Text style={local.limitGrey} numberOfLines={1}>
        {`${item.matchName} ${formatSentTime(item.matchTime, 'MM-dd HH:mm')}`}
      </Text>
      <Text style={local.limitGrey} numberOfLines={1}>
        {`${item.homeTeam} VS ${item.guestTeam}`}
      </Text>
      {item.maxDesc !== '' ? (
        <Text
          style={[local.pill, pill ? { backgroundColor: pill } : local.pillPlain]}
          testID={`home_limit_${props.index}_pill`}
        >
          {item.maxDesc}
        </Text>
      ) : null}
    </Btn>
  );
});

/** "模型": the profit picks, the AI models, the limit records and the odds changes, each left out while empty. */
export function HomeView(props: HomeViewProps): React.JSX.Element {
  // Returns before the page frame, so the title bar and the pull control do not exist until
  // loading has ended. A hook added to this component must go above this line, or the number of
  // hooks would change between renders.
  if (props.isLoading) return <Loading />;
  const { sections, onOpenEntry, onOpenLimit } = props;
  // One width for the tiles of all three grids, taken from the odds-change tile's own rule so that
  // the columns line up from section to section.
  const half = oddsChangeTileWidth(props.width);
  // List keys are positions, because entries carry no id and a limit record's id may be null. A
  // new answer therefore reuses the tile at each position with new props, which is harmless while
  // the tiles here hold no state. `refreshing` stays false: the spinner is not tied to the
  // request's progress.
  return (
    <ModelNavPage title="模型" showBack={false} testID="home_page">
      <ScrollView
        contentContainerStyle={local.scroll}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={props.onRefresh} colors={[LIST_GREEN]} tintColor={LIST_GREEN} />
        }
        testID="home_scroll"
      >
        {sections.profitList.length > 0 ? (
          <Section title="盈利精选" testID="home_profit">
            <View style={local.grid}>
              {sections.profitList.map((entry, index) => (
                <ProfitTile key={index} entry={entry} width={half} index={index} onOpen={onOpenEntry} />
              ))}
            </View>
          </Section>
        ) : null}
        {sections.aiModelList.length > 0 ? (
          <Section title="AI智能模型" testID="home_ai">
            {sections.aiModelList.map((entry, index) => (
              <AiModelRow key={index} entry={entry} index={index} onOpen={onOpenEntry} />
            ))}
          </Section>
        ) : null}
        {sections.limitList.length > 0 ? (
          <Section title="极限战绩" onMore={props.onMoreLimits} testID="home_limit">
            <View style={local.grid}>
              {sections.limitList.map((item, index) => (
                <LimitTile key={index} item={item} width={half} index={index} onOpen={onOpenLimit} />
              ))}
            </View>
          </Section>
        ) : null}
        {sections.handicapList.length > 0 && !props.infoMode ? (
          <Section title="盘赔异动" onMore={props.onMoreOddsChanges} testID="home_odds">
            <View style={local.grid}>
              {sections.handicapList.map((item, index) => (
                <View key={index} style={local.cell}>
                  <OddsChangeBriefTile item={item} width={half} gate="login" testID={`home_odds_${index}`} />
                </View>
              ))}
            </View>
          </Section>
        ) : null}
      </ScrollView>
    </ModelNavPage>
  );
}

/**
 * Some values depend on each other. `overflow: 'hidden'` on `profit` clips the filling picture to
 * the rounded corners. `pill` lies outside the layout in the top right corner, so `limitTeam`
 * keeps 50 free on its right to stop a long name from running under it. The fixed `limit` height
 * keeps tiles in a row equal whether or not they have a pill.
 */
const local = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  section: { marginTop: 10, backgroundColor: colors.white },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: colors.grey },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  cell: { marginBottom: 10 },
  profit: { marginBottom: 10, padding: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.green },
  profitTitle: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  profitSub: { marginTop: 3, fontSize: 11, color: colors.white },
  profitLook: { position: 'absolute', left: 10, bottom: 8, fontSize: 11, color: colors.white },
  aiRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  aiLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  aiText: { flex: 1 },
  aiHead: { flexDirection: 'row', alignItems: 'center' },
  aiIcon: { width: 20, height: 20, marginRight: 6 },
  aiTitle: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  aiSub: { marginTop: 4, fontSize: 11, color: colors.grey },
  ad: { alignItems: 'flex-end', marginLeft: 10 },
  adLine: { fontSize: 12, color: colors.red },
  adValue: { fontSize: 22, fontWeight: 'bold', color: colors.red },
  adDesc: { fontSize: 11, color: colors.red },
  limit: { height: 84, marginBottom: 10, padding: 10, borderRadius: 6, justifyContent: 'space-between' },
  limitTeam: { paddingRight: 50, fontSize: 14, fontWeight: 'bold', color: colors.text },
  limitGrey: { fontSize: 11, color: '#666666' },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 10,
    color: colors.white,
  },
  pillPlain: { backgroundColor: colors.grey },
});
