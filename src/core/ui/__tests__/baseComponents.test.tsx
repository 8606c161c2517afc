/*
 * Pins down the defaults of the app's own text and text input components and the values in the
 * shared style sheet. The component tests read the props or styles that reach the rendered
 * element, while the ref tests watch mocked methods of the platform input. The style tests flatten
 * entries to plain objects and compare them exactly, so an extra property fails them too.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';

import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

type InputMethods = Record<'isFocused' | 'blur' | 'focus' | 'clear', jest.Mock>;
/**
 * The methods are mocks on the prototype, shared by the inputs rendered here, so a test can set or
 * inspect them without holding the platform instance.
 */
const inputMethods = (RNTextInput as unknown as { prototype: InputMethods }).prototype;

describe('Text', () => {
  it('keeps the default size 12 when only a colour is given', () => {
    render(<Text style={{ color: '#f84a3c' }}>比分</Text>);
    expect(screen.getByText('比分')).toHaveStyle({ fontSize: 12, color: '#f84a3c' });
  });

  it('lets every given value win over the default, later list entries over earlier ones', () => {
    // `c666` loses its colour to the later '#000', while the size 16 from `fs16` replaces the
    // default of 12.
    render(<Text style={[styles.fs16, styles.c666, { color: '#000' }]}>标题</Text>);
    expect(screen.getByText('标题')).toHaveStyle({ fontSize: 16, color: '#000' });
  });

  it('ignores the phone font scale even when asked to follow it', () => {
    render(<Text allowFontScaling>文字</Text>);
    expect(screen.getByText('文字').props.allowFontScaling).toBe(false);
  });
});

describe('TextInput', () => {
  // The shared mocks would otherwise carry call counts from one test to the next. Clearing drops
  // the recorded calls but keeps a value set with `mockReturnValue`, so a test that depends on
  // focus has to set it itself.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['textAlign', 'left', 'center'],
    ['autoCapitalize', 'none', 'words'],
    ['placeholderTextColor', '#ccc', '#999'],
    ['selectionColor', '#4fb660', '#3cb371'],
    ['underlineColorAndroid', 'transparent', '#eaeaea'],
  ])('defaults %s to %s and takes a given %s', (prop, fallback, given) => {
    // The first render leaves the prop out to show the fallback; the rerender then passes it under
    // its computed name.
    const { rerender } = render(<TextInput testID="input" />);
    expect(screen.getByTestId('input').props[prop]).toBe(fallback);
    rerender(<TextInput testID="input" {...{ [prop]: given }} />);
    expect(screen.getByTestId('input').props[prop]).toBe(given);
  });

  it('never scales its font', () => {
    render(<TextInput testID="input" allowFontScaling />);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it.each([
    { focused: false, blurs: 0 },
    { focused: true, blurs: 1 },
  ])('blur with focus $focused blurs the platform input $blurs time(s)', ({ focused, blurs }) => {
    // The handle asks the platform input whether it has focus before blurring: false gives 0
    // calls, true gives 1.
    inputMethods.isFocused.mockReturnValue(focused);
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} />);
    ref.current!.blur();
    expect(inputMethods.blur).toHaveBeenCalledTimes(blurs);
    expect(ref.current!.isFocused()).toBe(focused);
  });

  it('passes focus and clear to the platform input', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} />);
    ref.current!.focus();
    ref.current!.clear();
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    expect(inputMethods.clear).toHaveBeenCalledTimes(1);
  });
});

describe('styles', () => {
  const flat = (name: keyof typeof styles) => StyleSheet.flatten(styles[name]);

  it('gives every numbered spacing style exactly the number in its name, on the sides its prefix names', () => {
    const sides: Record<string, string[]> = {
      ml: ['marginLeft'],
      mr: ['marginRight'],
      mt: ['marginTop'],
      mb: ['marginBottom'],
      mtb: ['marginTop', 'marginBottom'],
      mlr: ['marginLeft', 'marginRight'],
      pt: ['paddingTop'],
      pl: ['paddingLeft'],
      pr: ['paddingRight'],
      pb: ['paddingBottom'],
      ptb: ['paddingTop', 'paddingBottom'],
      plr: ['paddingLeft', 'paddingRight'],
    };
    // Only a known prefix followed directly by digits counts, so `pr5` is checked here while `pr`,
    // which sets a position, is left to the table below.
    const numbered = Object.keys(styles)
      .map((name) => /^(mtb|mlr|ptb|plr|ml|mr|mt|mb|pt|pl|pr|pb)(\d+)$/.exec(name))
      .filter((match): match is RegExpExecArray => match !== null);
    // Without this line the loop would pass unnoticed if no name matched.
    expect(numbered.length).toBeGreaterThan(0);
    for (const [name, prefix, digits] of numbered) {
      // `mtb10`, for example, would split into `mtb` and `10` and expect marginTop 10 and
      // marginBottom 10.
      const expected = Object.fromEntries(sides[prefix]!.map((side) => [side, Number(digits)]));
      // The name is part of both sides so that a failure tells which style is wrong.
      expect([name, flat(name as keyof typeof styles)]).toEqual([name, expected]);
    }
  });

  it.each<[keyof typeof styles, object]>([
    ['pr', { position: 'relative' }],
    ['pr5', { paddingRight: 5 }],
    ['bottom', { position: 'absolute', left: 0, bottom: 0 }],
    ['pa', { position: 'absolute', left: 0, top: 0 }],
    ['icon10_15', { width: 10, height: 15 }],
    ['icon45A', { width: 45, height: 45, borderRadius: 23 }],
    ['textCen1', { alignItems: 'center' }],
    ['textCen2', { justifyContent: 'center' }],
  ])('%s sets %j', (name, expected) => {
    expect(flat(name)).toEqual(expected);
  });

  it('lets a later entry win: bgF then greenBg is green', () => {
    expect(StyleSheet.flatten([styles.bgF, styles.greenBg]).backgroundColor).toBe('#3cb371');
  });
});
