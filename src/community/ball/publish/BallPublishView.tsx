/*
 * Draws the activity publishing form from props and holds no state of its own: what the user
 * presses or types goes out through `actions`, and the owner's changed form comes back as new
 * props. Rows for project, day, hour, venue and label show the chosen value and ask for a sheet;
 * count, fee and note are typed in place. The sheets are drawn after the form, as its siblings,
 * from the same choices. While the first choices are awaited, a loading view or a failure message
 * takes the form's place.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TextInput } from '@/core/ui/TextInput';
import arrowRight from '@/images/ball/arrow_right.png';
import checkOff from '@/images/ball/check_off.png';
import checkOn from '@/images/ball/check_on.png';

import { HourSheet } from './HourSheet';
import { ListSelector } from './ListSelector';
import { PlaceSelector } from './PlaceSelector';
import {
  type ChoiceOption,
  feeText,
  type FreeType,
  type HourChoice,
  type PublishChoices,
  type PublishForm,
  type VenueChoice,
} from './publishForm';

/** Which of the form's list sheets is open; the venue sheet has a flag of its own. */
export type OpenSheet = 'ball' | 'day' | 'label' | 'hour' | null;

/**
 * The handlers take raw input, not a finished form: the container parses, limits and stores it,
 * then passes the form down again. Text handlers therefore get exactly what the field holds, and
 * parsing belongs there, not in the view.
 */
export interface PublishActions {
  /**
   * 'hour' is left out on purpose of the type: that sheet needs the hours of the chosen day first,
   * so it goes through `openHours`.
   */
  openSheet(which: 'ball' | 'day' | 'label'): void;
  closeSheet(): void;
  /**
   * Picking a project also requests the choices again, so the other lists can change after this
   * call.
   */
  pickBallType(option: ChoiceOption): void;
  pickDay(option: ChoiceOption): void;
  pickLabel(option: ChoiceOption): void;
  /**
   * Needs a chosen day, otherwise an alert is shown. The sheet opens once the hours have arrived;
   * if the load fails or the day has changed meanwhile, nothing opens.
   */
  openHours(): void;
  pickHour(hour: string): void;
  /**
   * The sheet stays until a fresh load of the hours settles, and goes even when that load fails.
   */
  closeHours(): void;
  /**
   * Does not flip the sheet at once: it requests the choices, and `placeOpen` changes when the
   * answer arrives.
   */
  togglePlaces(): void;
  pickPlace(venue: VenueChoice): void;
  /**
   * Closes at once and requests the choices again, unlike `pickPlace`, which stores the venue and
   * closes without a request.
   */
  closePlaces(): void;
  /**
   * The text is parsed against the `maxPerson` of the latest choices, and the field then shows the
   * stored number rather than the keystrokes.
   */
  typeCount(text: string): void;
  plus(): void;
  minus(): void;
  chooseFreeType(freeType: FreeType): void;
  typeFee(text: string): void;
  typeNote(text: string): void;
  publish(): void;
}

export interface BallPublishViewProps {
  /**
   * Stays true when the first load fails, so `failure` is looked at only while this is true. Later
   * reloads don't set it again, which keeps the form on screen.
   */
  isLoading: boolean;
  /** The message shown in place of the form when its first choices did not come. */
  failure: string | null;
  form: PublishForm;
  /**
   * Replaced as a whole by each accepted answer, so a list can change while its sheet is open.
   */
  choices: PublishChoices;
  sheet: OpenSheet;
  /**
   * True is not enough to show the venue sheet: `placeList` must have entries too.
   */
  placeOpen: boolean;
  hours: readonly HourChoice[];
  actions: PublishActions;
}

/**
 * Fixed wording: the length the field accepts comes from `limits.markLength`, so editing this text
 * changes no limit.
 */
const NOTE_HINT = '请输入100字以内的备注';

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <>
      <Text style={[styles.c999, styles.fs13, styles.plr15, styles.ptb10]}>{title}</Text>
      <View style={styles.bgF}>{children}</View>
    </>
  );
}

/**
 * The label has a fixed width, so the contents of different rows start at the same place; the
 * children share out what is left.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.plr15, styles.b_b, local.row]}>
      <Text style={[styles.fs15, local.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** A row whose value opens a sheet. */
function ChoiceRow(props: { label: string; value: string; onPress(): void; testID: string }): React.JSX.Element {
  // The value takes the free width and is cut to one line, so a long venue name can't push the
  // arrow out of the row.
  return (
    <Btn onPress={props.onPress} testID={props.testID}>
      <Row label={props.label}>
        <Text style={[styles.fs14, styles.c666, styles.flex1, styles.tar, styles.mr8]} numberOfLines={1}>
          {props.value}
        </Text>
        <Image source={arrowRight} style={local.arrow} contentFit="contain" />
      </Row>
    </Btn>
  );
}

/**
 * Keeps no selection itself. The two fee radios exclude each other because one gets `free` and the
 * other `!free`.
 */
function Radio(props: { label: string; on: boolean; onPress(): void; testID: string }): React.JSX.Element {
  return (
    <Btn style={[styles.flexRow, styles.textCen1, styles.mr15]} onPress={props.onPress} testID={props.testID}>
      <Image source={props.on ? checkOn : checkOff} style={styles.icon16} contentFit="contain" />
      <Text style={[styles.fs14, styles.ml5]}>{props.label}</Text>
    </Btn>
  );
}

/**
 * Has no disabled look at a limit; the handlers decide what a press does to the count.
 */
function Stepper({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Btn style={local.step} onPress={onPress} testID={testID}>
      <Text style={[styles.fs16, styles.c666]}>{text}</Text>
    </Btn>
  );
}

/** The sheets drawn over the form: each only while open, a list sheet only while it has options. */
function Sheets({
  choices,
  sheet,
  placeOpen,
  hours,
  actions,
}: Omit<BallPublishViewProps, 'isLoading' | 'failure' | 'form'>) {
  // The hour sheet has no length check, so it is drawn even for a day with no hours. A list sheet
  // with no options draws nothing although `sheet` stays set, and would appear if a later answer
  // brought options.
  return (
    <>
      {sheet === 'ball' && choices.ballList.length > 0 ? (
        <ListSelector list={choices.ballList} onPick={actions.pickBallType} onClose={actions.closeSheet} />
      ) : null}
      {sheet === 'day' && choices.day7List.length > 0 ? (
        <ListSelector kind="string" list={choices.day7List} onPick={actions.pickDay} onClose={actions.closeSheet} />
      ) : null}
      {sheet === 'label' && choices.lableList.length > 0 ? (
        <ListSelector list={choices.lableList} onPick={actions.pickLabel} onClose={actions.closeSheet} />
      ) : null}
      {sheet === 'hour' ? <HourSheet hours={hours} onPick={actions.pickHour} onClose={actions.closeHours} /> : null}
      {placeOpen && choices.placeList.length > 0 ? (
        <PlaceSelector list={choices.placeList} onPick={actions.pickPlace} onClose={actions.closePlaces} />
      ) : null}
    </>
  );
}

/** "发起活动": what, when and where, then people, fee and label, then the note, and "发布活动". */
export function BallPublishView(props: BallPublishViewProps): React.JSX.Element {
  const { form, choices, actions } = props;
  // 1 is free and 2 is paid, the values the radios send. Any value other than 1 shows as paid and
  // leaves the fee editable.
  const free = form.hdFreeType === 1;
  // "handled" lets a button press count while the keyboard is up, instead of the first tap just
  // dismissing it. A null `markLength` becomes undefined, which leaves the note without a length
  // cap.
  return (
    <ViewContainer>
      <NavBar title="发起活动" />
      {props.isLoading ? (
        props.failure !== null ? (
          <View style={[styles.flex1, styles.bgF]}>
            <NoDataView desc={props.failure} />
          </View>
        ) : (
          <Loading />
        )
      ) : (
        <ScrollView style={styles.flex1} keyboardShouldPersistTaps="handled" testID="publish_form">
          <Section title="活动信息">
            <ChoiceRow
              label="活动项目"
              value={form.hdVal.outDesc}
              onPress={() => actions.openSheet('ball')}
              testID="publish_ball"
            />
            <ChoiceRow
              label="日期"
              value={form.curSelectDate}
              onPress={() => actions.openSheet('day')}
              testID="publish_day"
            />
            <ChoiceRow label="时间段" value={form.curTimePart} onPress={actions.openHours} testID="publish_hour" />
            <ChoiceRow label="地点" value={form.dzVal.name} onPress={actions.togglePlaces} testID="publish_place" />
          </Section>
          <Section title="活动情况">
            <Row label="活动人数">
              <View style={[styles.flex1, styles.flexRow, styles.textCen1, local.end]}>
                <Stepper text="-" onPress={actions.minus} testID="publish_minus" />
                <TextInput
                  style={[styles.textInput, styles.tac, styles.fs14, local.number]}
                  value={String(form.peopleNumber)}
                  onChangeText={actions.typeCount}
                  maxLength={4}
                  keyboardType="number-pad"
                  testID="publish_count"
                />
                <Stepper text="+" onPress={actions.plus} testID="publish_plus" />
              </View>
            </Row>
            <Row label="活动费用">
              <View style={[styles.flex1, styles.flexRow, styles.textCen1, local.end]}>
                <Radio label="免费" on={free} onPress={() => actions.chooseFreeType(1)} testID="publish_free" />
                <Radio label="付费" on={!free} onPress={() => actions.chooseFreeType(2)} testID="publish_paid" />
                <TextInput
                  style={[styles.textInput, styles.tac, styles.fs14, local.number, free && styles.ccc]}
                  value={feeText(form)}
                  placeholder="0"
                  onChangeText={actions.typeFee}
                  editable={!free}
                  maxLength={4}
                  keyboardType="number-pad"
                  testID="publish_fee"
                />
                <Text style={styles.fs14}> 元/人</Text>
              </View>
            </Row>
            <ChoiceRow
              label="活动标签"
              value={form.labelVal.outDesc}
              onPress={() => actions.openSheet('label')}
              testID="publish_label"
            />
          </Section>
          <Section title="活动说明">
            <TextInput
              style={[styles.fs14, styles.plr15, styles.ptb10, local.note]}
              value={form.hdDesc}
              onChangeText={actions.typeNote}
              placeholder={NOTE_HINT}
              maxLength={choices.limits.markLength ?? undefined}
              multiline
              textAlignVertical="top"
              testID="publish_note"
            />
          </Section>
          <Btn style={local.submit} onPress={actions.publish} testID="publish_submit">
            <Text style={[styles.fs16, styles.cfff]}>发布活动</Text>
          </Btn>
        </ScrollView>
      )}
      <Sheets choices={choices} sheet={props.sheet} placeOpen={props.placeOpen} hours={props.hours} actions={actions} />
    </ViewContainer>
  );
}

/**
 * The step buttons and number boxes share a height of 28, so they line up inside a 50-high row.
 * The count control is 30 + 5 + 50 + 5 + 30 = 120 wide, and `number` also sizes the fee box.
 */
const local = StyleSheet.create({
  row: { height: 50 },
  label: { width: 80 },
  arrow: { width: 6, height: 10 },
  end: { justifyContent: 'flex-end' },
  step: {
    width: 30,
    height: 28,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { width: 50, height: 28, marginHorizontal: 5, borderWidth: 1, borderColor: colors.line, borderRadius: 3 },
  note: { height: 60 },
  submit: {
    height: 44,
    margin: 15,
    marginTop: 30,
    borderRadius: 4,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
