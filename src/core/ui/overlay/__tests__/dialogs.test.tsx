/*
 * Exercises the message functions through a real sibling host: each test asks for a dialog,
 * presses what is drawn, then checks the promise, the callbacks and the number of siblings left. A
 * request that is dropped is expected to leave its promise pending, so `ask` records the outcome
 * instead of awaiting it, and `flush` lets promise callbacks run before the outcome is read. Fake
 * timers, the host and the window size are set up or restored around every test, since open
 * dialogs and dimensions would otherwise carry over.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MyAlert, showAlert, showConfirm, UpgradeAlert, upgradeAlert } from '../messages';
import { overlayColors } from '../palette';
import { clearSiblingsForTests, RootSiblingHost, siblingCount } from '../rootSiblings';

/**
 * The default normalizer trims the rendered text, so a label with a leading space, such as ' 取消',
 * would not be found by that same string.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const initialWindow = Dimensions.get('window');

/** Asks for a dialog and follows its promise without awaiting it, to tell a pending one from a settled one. */
function ask<T>(request: () => Promise<T>): { settled: boolean; value?: T } {
  // This object is returned at once and filled in later by the callback, so callers must keep the
  // reference and read it after `flush`. Awaiting the promise instead would hang a test whose
  // dialog never settles.
  const state: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    void request().then((value) => {
      state.settled = true;
      state.value = value;
    });
  });
  return state;
}

/**
 * The asynchronous `act` lets pending promise callbacks run and applies the updates they cause. A
 * press resolves the dialog's promise, but `ask` sees the value only after this.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Setting both window and screen inside `act` lets mounted components render again with the new
 * size; the spread keeps the other window fields as they were.
 */
function setWindow(width: number, height: number): void {
  act(() =>
    Dimensions.set({ window: { ...initialWindow, width, height }, screen: { ...initialWindow, width, height } }),
  );
}

/**
 * Reads the raw children in tree order, which is the order from left to right in the row. Spaces
 * in a label survive, and the title and message stay out because the search is limited to the
 * button row.
 */
function buttonLabels(): string[] {
  return within(screen.getByTestId('alert-buttons'))
    .getAllByText(/./, exact)
    .map((node) => String(node.props.children));
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<RootSiblingHost />);
});

// Closing both kinds frees their slots; a dialog left open would make the next test's request be
// dropped. The window is put back because `Dimensions` is shared by all tests here.
afterEach(() => {
  act(() => {
    MyAlert.close();
    UpgradeAlert.close();
  });
  clearSiblingsForTests();
  setWindow(initialWindow.width, initialWindow.height);
  jest.useRealTimers();
});

describe('showConfirm', () => {
  // The arguments are message, confirm label, cancel label, while the row shows cancel first. The
  // green label therefore checks both the order and the style of the last button.
  it('puts the cancel button on the left and the confirm button, in green, on the right', () => {
    act(() => void showConfirm('钻石不足，是否充值？', '去充值', ' 取消'));
    expect(buttonLabels()).toEqual([' 取消', '去充值']);
    expect(screen.getByText('去充值')).toHaveStyle({ color: overlayColors.green });
    expect(screen.getByText(' 取消', exact)).not.toHaveStyle({ color: overlayColors.green });
  });

  it('has the buttons "取消" and "确定" by default', () => {
    act(() => void showConfirm('确定删除吗？'));
    expect(buttonLabels()).toEqual(['取消', '确定']);
  });

  it.each([
    ['the confirm button', '去充值', true],
    ['the cancel button', ' 取消', false],
  ])('resolves after a press on %s and closes', async (_label, press, expected) => {
    const answer = ask(() => showConfirm('钻石不足', '去充值', ' 取消'));
    fireEvent.press(screen.getByText(press, exact));
    await flush();
    expect(answer).toEqual({ settled: true, value: expected });
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});

describe('showAlert', () => {
  // The title is the third argument although it is drawn first, and the fourth argument has no
  // effect on the result.
  it('shows the title above the message and resolves true on its one button, ignoring extra arguments', async () => {
    const answer = ask(() => showAlert('密码错误', '知道了', '登录失败', () => undefined));
    const box = screen.getByTestId('alert-box');
    const texts = within(box)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['登录失败', '密码错误', '知道了']);

    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(answer).toEqual({ settled: true, value: true });
    expect(siblingCount()).toBe(0);
  });

  it('has the button "确定" by default', () => {
    act(() => void showAlert('已保存'));
    expect(buttonLabels()).toEqual(['确定']);
  });

  // Ten seconds of fake time show that no timer settles the promise later. Code that awaits such a
  // call never gets past it.
  it.each([
    ['an empty message', ''],
    ['a null message', null],
    ['no message', undefined],
  ])('shows nothing and never settles with %s and no title', async (_label, message) => {
    const answer = ask(() => showAlert(message));
    await flush();
    advance(10000);
    await flush();
    expect(siblingCount()).toBe(0);
    expect(answer.settled).toBe(false);
  });
});

describe('one dialog at a time', () => {
  it('drops a dialog asked for while one shows; its promise never settles, also after the first closes', async () => {
    const first = ask(() => showAlert('第一个'));
    const second = ask(() => showConfirm('第二个'));
    expect(screen.getByText('第一个')).toBeOnTheScreen();
    expect(screen.queryByText('第二个')).toBeNull();

    // `getByText` throws on more than one match, so this press also relies on the second dialog,
    // whose confirm button has the same label, not being drawn.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(first).toEqual({ settled: true, value: true });
    expect(second.settled).toBe(false);
    expect(screen.queryByText('第二个')).toBeNull();

    // A third request is shown, so the dropped one neither waits in a queue nor keeps the slot
    // taken.
    act(() => void showAlert('第三个'));
    expect(screen.getByText('第三个')).toBeOnTheScreen();
  });
});

describe('MyAlert', () => {
  it.each([
    ['title and message', '标题', '内容', ['标题', '内容']],
    ['a title only', '标题', '', ['标题']],
    ['a message only', '', '内容', ['内容']],
  ])('shows %s', (_label, title, message, texts) => {
    let shown: unknown;
    act(() => {
      shown = MyAlert.alert(title, message);
    });
    expect(shown).toBeDefined();
    const box = screen.getByTestId('alert-box');
    expect(
      within(box)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([...texts, '确定']);
  });

  it('gives nothing and shows nothing without title and message, or while a dialog shows', () => {
    expect(MyAlert.alert('', '')).toBeUndefined();
    expect(siblingCount()).toBe(0);
    act(() => void MyAlert.alert('', '在显示'));
    expect(MyAlert.alert('', '又一个')).toBeUndefined();
    expect(siblingCount()).toBe(1);
  });

  // The action records the sibling count while it runs: 1 means the dialog is still mounted at
  // that moment, and the later 0 means closing comes after the action.
  it('runs the pressed button its own action, with the dialog still shown, then closes it', () => {
    const seen: number[] = [];
    const onPress = jest.fn(() => seen.push(siblingCount()));
    act(() => void MyAlert.alert('', '内容', [{ text: '稍后' }, { text: '好的', onPress }]));
    fireEvent.press(screen.getByText('好的'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    expect(siblingCount()).toBe(0);
  });

  it('closes a button without an action too, and close removes the shown dialog', () => {
    act(() => void MyAlert.alert('', '内容', [{ text: '稍后' }, { text: '好的' }]));
    fireEvent.press(screen.getByText('稍后'));
    expect(siblingCount()).toBe(0);

    // Opening again after `close` shows that it frees the slot as well as removing the view.
    act(() => void MyAlert.alert('', '再来'));
    act(() => MyAlert.close());
    expect(siblingCount()).toBe(0);
    act(() => void MyAlert.alert('', '之后'));
    expect(screen.getByText('之后')).toBeOnTheScreen();
  });

  // The expected widths are 390 - 60 = 330 in both phone cases and 768 - 60 = 708 on the tablet.
  it.each([
    ['portrait', 390, 844, 330],
    ['landscape', 844, 390, 330],
    ['landscape tablet', 1024, 768, 708],
  ])('is the smaller window side minus 60 wide in %s', (_label, width, height, boxWidth) => {
    setWindow(width, height);
    act(() => void MyAlert.alert('标题', '内容'));
    expect(StyleSheet.flatten(screen.getByTestId('alert-box').props.style)).toMatchObject({ width: boxWidth });
  });

  // The window changes after the dialog is mounted, so the width must go from 330 to 400 - 60 =
  // 340 without a new request.
  it('follows a turn of the window while it shows', () => {
    setWindow(390, 844);
    act(() => void MyAlert.alert('标题', '内容'));
    setWindow(900, 400);
    expect(StyleSheet.flatten(screen.getByTestId('alert-box').props.style)).toMatchObject({ width: 340 });
  });
});

describe('UpgradeAlert', () => {
  const lines = ['1. 新增比分直播', '2. 修复已知问题'];

  it('shows the version, the lines, the green upgrade button and the note', () => {
    act(() => upgradeAlert('2.3.0', lines, jest.fn(), jest.fn()));
    for (const text of ['发现新版本(v2.3.0)', ...lines, '立即体验', '建议在WIFI环境下载更新~']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('upgrade-button')).toHaveStyle({ backgroundColor: overlayColors.green });
  });

  // The first call leaves out the last argument and still closes, so closable is the default. The
  // upgrade count staying at 1 after the second dialog shows that the close button runs only its
  // own action.
  it('when closable, closes after the upgrade action and has a close button running the close action', () => {
    const onUpgrade = jest.fn();
    const onClose = jest.fn();
    act(() => upgradeAlert('2.3.0', lines, onUpgrade, onClose));
    fireEvent.press(screen.getByText('立即体验'));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(siblingCount()).toBe(0);

    act(() => upgradeAlert('2.3.0', lines, onUpgrade, onClose, true));
    fireEvent.press(screen.getByTestId('upgrade-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(siblingCount()).toBe(0);
  });

  // A close callback is passed here too, but with `false` no button is drawn for it. The dialog
  // goes away only through `UpgradeAlert.close`.
  it('when not closable, has no close button and stays, running the action at every press', () => {
    const onUpgrade = jest.fn();
    act(() => upgradeAlert('2.3.0', lines, onUpgrade, jest.fn(), false));
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    fireEvent.press(screen.getByText('立即体验'));
    fireEvent.press(screen.getByText('立即体验'));
    expect(onUpgrade).toHaveBeenCalledTimes(2);
    expect(screen.getByText('发现新版本(v2.3.0)')).toBeOnTheScreen();

    act(() => UpgradeAlert.close());
    expect(siblingCount()).toBe(0);
  });

  // Version and lines are both required: an empty version counts as missing, and null lines are
  // treated like undefined ones.
  it.each([
    ['an empty version', '', lines],
    ['no version', undefined, lines],
    ['no lines', '2.3.0', undefined],
    ['null lines', '2.3.0', null],
  ])('shows nothing with %s', (_label, version, given) => {
    expect(UpgradeAlert.alert(version, given)).toBeUndefined();
    expect(siblingCount()).toBe(0);
  });

  it('drops a second upgrade dialog while one shows', () => {
    act(() => upgradeAlert('2.3.0', lines, jest.fn(), jest.fn()));
    expect(UpgradeAlert.alert('2.4.0', lines)).toBeUndefined();
    expect(screen.queryByText('发现新版本(v2.4.0)')).toBeNull();
  });

  // Each kind drops only a second dialog of its own kind, so an upgrade notice is not lost behind
  // an ordinary alert.
  it('opens while a MyAlert shows, its slot being its own', () => {
    act(() => void showAlert('网络异常'));
    act(() => upgradeAlert('2.3.0', lines, jest.fn(), jest.fn()));
    expect(screen.getByText('发现新版本(v2.3.0)')).toBeOnTheScreen();
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
  });

  // The upgrade dialog is opened as not closable, so its staying at the end cannot be confused
  // with a press that closes it.
  it('lets a MyAlert show above it, and stays when that dialog closes', async () => {
    act(() => upgradeAlert('2.3.0', lines, jest.fn(), jest.fn(), false));
    const answer = ask(() => showConfirm('当前为非WIFI网络，确定下载吗？'));
    expect(siblingCount()).toBe(2);

    // Drawn later on the layer, the dialog is above the upgrade panel.
    const drawn = screen.getAllByTestId(/^(upgrade-panel|alert-box)$/).map((node) => node.props.testID);
    expect(drawn).toEqual(['upgrade-panel', 'alert-box']);

    // A string matches the whole text, so this finds the button and not the message, which
    // contains the same two characters.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(answer).toEqual({ settled: true, value: true });
    expect(screen.getByText('发现新版本(v2.3.0)')).toBeOnTheScreen();
  });
});
