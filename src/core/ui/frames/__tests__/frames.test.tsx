/*
 * Checks the screen frames by rendering them and reading back merged styles, passed props and
 * callback calls. Elements are found by the test IDs the frames set, so renaming one there breaks
 * the lookups here. The NavBar cases share a back action registered outside the component, which
 * is set before each case and removed after it; the ViewContainer cases get their status bar
 * height from a context provider.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StatusBar as RNStatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import backDark from '@/images/common/back_dark.png';
import backLight from '@/images/common/back_light.png';
import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { setDefaultBack } from '@/core/ui/navBack';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/**
 * Merges the style array into one object in which later entries win, so a check sees the effective
 * value. The lookup throws unless exactly one element has the ID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavBar', () => {
  const routerBack = jest.fn();

  // The mock is shared by the whole block, so its calls are cleared first; otherwise the exact
  // call counts below would include presses from earlier cases.
  beforeEach(() => {
    routerBack.mockClear();
    setDefaultBack(routerBack);
  });

  // The registered action outlives a rendered tree, so it is removed here to keep it from reaching
  // later cases.
  afterEach(() => setDefaultBack(null));

  it('goes back through the router when no onBack is given', () => {
    render(<NavBar title="设置" />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(routerBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack in place of going back', () => {
    const onBack = jest.fn();
    render(<NavBar title="设置" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('only warns when the router has not registered its back action yet', () => {
    // Undoes the registration made in `beforeEach`, so the press finds no action at all.
    setDefaultBack(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NavBar />);
    expect(() => fireEvent.press(screen.getByTestId('nav-back'))).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Both values fail the bar's title check. The border style is then `false` in the array and is
  // dropped on merging, which leaves the width undefined; the pattern `/./` would match any text
  // of at least one character.
  it.each([undefined, ''])('with title %p shows no title and no bottom border but keeps the back button', (title) => {
    render(<NavBar title={title} />);
    expect(flat('nav-bar').borderBottomWidth).toBeUndefined();
    expect(within(screen.getByTestId('nav-bar')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('nav-back')).toBeOnTheScreen();
  });

  it('draws a title in 16 bold, then the title style, over a hairline border', () => {
    render(<NavBar title="赛事详情" titleStyle={{ color: '#fff' }} />);
    expect(screen.getByText('赛事详情')).toHaveStyle({ fontSize: 16, fontWeight: 'bold', color: '#fff' });
    expect(flat('nav-bar')).toMatchObject({ height: 44, borderBottomWidth: 0.5, borderBottomColor: '#f5f6f7' });
  });

  it('leaves out the back button with showBack false and draws the children in the bar', () => {
    render(
      <NavBar title="我的" showBack={false}>
        <Text>编辑</Text>
      </NavBar>,
    );
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(within(screen.getByTestId('nav-bar')).getByText('编辑')).toBeOnTheScreen();
  });

  it.each([
    [true, backDark],
    [false, backLight],
  ])('darkBack %p chooses its arrow picture', (darkBack, picture) => {
    render(<NavBar darkBack={darkBack} />);
    expect(screen.getByTestId('nav-back-arrow').props.source).toBe(picture);
  });

  it('lets the bar style win over its own', () => {
    render(<NavBar title="充值" style={styles.greenBg} />);
    expect(flat('nav-bar').backgroundColor).toBe('#3cb371');
  });
});

describe('ViewContainer', () => {
  // The frame reads the context before the initial window metrics, so a top of 24 here becomes a
  // `marginTop` of exactly 24.
  const insets = { top: 24, bottom: 0, left: 0, right: 0 };

  function renderFrame(element: React.ReactElement): void {
    render(<SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>);
  }

  it('is white behind the status bar and page grey below it, pushed down by the bar height', () => {
    renderFrame(<ViewContainer />);
    expect(flat('view-container').backgroundColor).toBe('#ffffff');
    expect(flat('view-container-content')).toMatchObject({ backgroundColor: '#f5f6f7', marginTop: 24 });
  });

  // The given style comes last in both layers' arrays, so its green replaces the white of the
  // outer layer and the grey of the inner one.
  it('puts a given background on both layers, so it also fills the strip behind the status bar', () => {
    renderFrame(
      <ViewContainer style={styles.greenBg} darkBar={false}>
        <Text>内容</Text>
      </ViewContainer>,
    );
    expect(flat('view-container').backgroundColor).toBe('#3cb371');
    expect(flat('view-container-content').backgroundColor).toBe('#3cb371');
    expect(within(screen.getByTestId('view-container-content')).getByText('内容')).toBeOnTheScreen();
  });

  // Passing `undefined` still triggers the default of true, hence the dark content.
  it.each([
    [undefined, 'dark-content'],
    [false, 'light-content'],
  ])('darkBar %p gives status-bar content %s', (darkBar, barStyle) => {
    renderFrame(<ViewContainer darkBar={darkBar} />);
    // The frame renders Expo's status bar, which in turn renders React Native's; the resulting
    // prop is read from the latter.
    expect(screen.UNSAFE_getByType(RNStatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('LucidViewContainer', () => {
  it('hides the status bar while shown with hidden', () => {
    render(<LucidViewContainer hidden />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props.hidden).toBe(true);
  });

  it('fills the screen by default; a given style replaces that entirely', () => {
    const { rerender } = render(<LucidViewContainer />);
    // `toEqual` compares the whole style, so after the rerender it also proves that `flex: 1` is
    // gone and not merely joined by the background.
    expect(flat('lucid-view-container')).toEqual({ flex: 1 });
    rerender(<LucidViewContainer style={styles.bgColor} />);
    expect(flat('lucid-view-container')).toEqual({ backgroundColor: '#f5f6f7' });
  });

  it('hands other properties to its layer', () => {
    const onLayout = jest.fn();
    // The given ID replaces the frame's default because the remaining props are spread after it,
    // so the lookup below has to use `frame`.
    render(<LucidViewContainer testID="frame" onLayout={onLayout} />);
    // Nothing is really laid out in the test renderer, so the layout event is fired by hand.
    fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { height: 1 } } });
    expect(onLayout).toHaveBeenCalled();
  });
});

describe('Loading', () => {
  it('is the same white filling view whatever a caller passes', () => {
    // The red background would show up in the exact comparison below if the view applied the style
    // it was given.
    render(<Loading fromType="follow" style={{ backgroundColor: 'red' }} />);
    expect(flat('loading-view')).toEqual({
      flex: 1,
      backgroundColor: '#ffffff',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
