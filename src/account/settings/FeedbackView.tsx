/*
 * Draws the feedback form and holds no state of its own: the chosen kind and the text come in as
 * props, and each tap or edit goes back out through a callback. FeedbackContainer keeps both
 * values and passes them in again, which is what moves the highlight and fills the input. The
 * submit button stays enabled whatever has been filled in, so an incomplete form still reaches
 * `onSubmit`, where the container answers with a toast. The two refs let the container act on the
 * input and the button directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { Btn } from '@/core/ui/Btn';
import { colors, Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';
import type { FeedbackType } from '@/core/net/accountApi';

import { SettingsFrame } from './SettingsFrame';

/**
 * `type` also serves as the React key and as part of the testID, so it has to be unique within a
 * list.
 */
export interface FeedbackKind {
  type: FeedbackType;
  name: string;
}

/**
 * Enforced only by the input's `maxLength`; the container checks just the lower bound before it
 * sends.
 */
export const FEEDBACK_MAX_LENGTH = 200;

export interface FeedbackViewProps {
  typeList: readonly FeedbackKind[];
  /** Index of the chosen kind; -1 while none is chosen. */
  typeIndex: number;
  content: string;
  /**
   * Receives the position in `typeList`, not the kind's `type`: tapping the second kind passes 1,
   * which the container looks up as type 4. The list shown and the list looked up must therefore
   * keep the same order.
   */
  onCheckType: (index: number) => void;
  onChangeContent: (text: string) => void;
  onSubmit: () => void;
  inputRef: React.Ref<TextInputHandle>;
  /**
   * The container calls `submit()` on it just before the request and `stopSubmit()` once the
   * request has succeeded or failed.
   */
  submitRef: React.Ref<SubmitButtonHandle>;
}

const PAGE_PADDING = 15;
const KIND_GAP = 10;
/**
 * Three kinds to a line, with two gaps between them. On a screen 375 wide: (375 - 30 - 20) / 3 =
 * 108.33, floored to 108, so a line takes 3 * 108 + 20 = 344 of the 345 available. Rounding up to
 * 109 would need 347 and wrap the third kind.
 */
const KIND_WIDTH = Math.floor((Screen.width - PAGE_PADDING * 2 - KIND_GAP * 2) / 3);

function Caption({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={local.caption}>
      {text}
      <Text style={local.required}>*</Text>
    </Text>
  );
}

/** The feedback form: the kind, the text and the button. */
export function FeedbackView({
  typeList,
  typeIndex,
  content,
  onCheckType,
  onChangeContent,
  onSubmit,
  inputRef,
  submitRef,
}: FeedbackViewProps): React.JSX.Element {
  return (
    <SettingsFrame title="意见反馈">
      <View style={local.block}>
        <Caption text="选择反馈类型" />
        <View style={local.kinds}>
          {typeList.map((kind, index) => {
            // With `typeIndex` at -1 no index matches, so nothing is highlighted.
            const chosen = index === typeIndex;
            return (
              <Btn
                key={kind.type}
                testID={`feedback_type_${kind.type}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[local.kind, chosen && local.kindChosen, (index + 1) % 3 !== 0 && local.kindGap]}
                onPress={() => onCheckType(index)}
              >
                <Text style={[local.kindText, chosen && local.kindTextChosen]} numberOfLines={1}>
                  {kind.name}
                </Text>
              </Btn>
            );
          })}
        </View>
      </View>
      <View style={local.block}>
        <Caption text="提出你的意见" />
        <TextInput
          ref={inputRef}
          testID="feedback_input"
          style={local.input}
          multiline
          textAlignVertical="top"
          maxLength={FEEDBACK_MAX_LENGTH}
          placeholder="请输入您对TovrelAPP的意见或建议..."
          value={content}
          onChangeText={onChangeContent}
        />
      </View>
      <SubmitButton
        ref={submitRef}
        testID="feedback_submit"
        enable
        buttonText="提交"
        onPress={onSubmit}
        style={local.submit}
      />
    </SettingsFrame>
  );
}

/**
 * `block` pads by the same PAGE_PADDING that KIND_WIDTH subtracts. `kindGap` is left off every
 * third kind, since a third gap would overflow the line.
 */
const local = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: PAGE_PADDING, paddingBottom: 15 },
  caption: { fontSize: 15, color: colors.text, paddingTop: 15, paddingBottom: 12 },
  required: { color: '#f84a3c' },
  kinds: { flexDirection: 'row', flexWrap: 'wrap' },
  kind: {
    width: KIND_WIDTH,
    height: 34,
    marginBottom: KIND_GAP,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.line,
    justifyContent: 'center',
    alignItems: 'center',
  },
  kindGap: { marginRight: KIND_GAP },
  kindChosen: { borderColor: colors.green, backgroundColor: '#f5fbf8' },
  kindText: { fontSize: 13, color: '#666' },
  kindTextChosen: { color: colors.green },
  input: {
    height: 150,
    margin: 0,
    padding: 10,
    fontSize: 14,
    color: colors.text,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  submit: { marginTop: 30 },
});
