import React, { memo, useImperativeHandle, useRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

/** What a screen can do with an input through its reference. */
export interface TextInputHandle {
  focus(): void;
  /** Removes the focus; does nothing when the input does not have it. */
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export type TextInputProps = RNTextInputProps & { ref?: React.Ref<TextInputHandle> };

/** The app's text input: left-aligned, no automatic capitals, light placeholder, green selection, no underline. */
export const TextInput = memo(function TextInput({ ref, ...rest }: TextInputProps): React.JSX.Element {
  const input = useRef<RNTextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => {
        if (input.current?.isFocused()) input.current.blur();
      },
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  return (
    <RNTextInput
      textAlign="left"
      autoCapitalize="none"
      placeholderTextColor="#ccc"
      selectionColor="#4fb660"
      underlineColorAndroid="transparent"
      {...rest}
      allowFontScaling={false}
      ref={input}
    />
  );
});
