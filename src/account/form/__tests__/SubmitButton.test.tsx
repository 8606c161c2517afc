/*
 * Checks the submit button from outside, through its labels, spinner, colour and the imperative
 * handle a screen holds. The cases render it through one helper and drive it with `submit` and
 * `stopSubmit`. Together they fix that the button only displays its state: presses reach the
 * handler regardless, so a caller must keep repeated requests apart itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { SubmitButton, type SubmitButtonHandle, type SubmitButtonProps } from '@/account/form/SubmitButton';

function renderButton(props: SubmitButtonProps) {
  const ref = createRef<SubmitButtonHandle>();
  render(<SubmitButton testID="submit" ref={ref} {...props} />);
  return ref;
}

describe('SubmitButton', () => {
  it.each([
    [{}, '确定', '正在提交...'],
    [{ submitText: '正在登录...' }, '确定', '正在登录...'],
    [{ buttonText: '下一步', submitText: '正在验证...' }, '下一步', '正在验证...'],
  ])('with %j shows %j, and %j while submitting', (labels, idle, busy) => {
    const ref = renderButton(labels);
    expect(screen.getByText(idle)).toBeTruthy();
    // `act` flushes the state change the handle causes, so the new label can be read on the next
    // line.
    act(() => ref.current!.submit());
    expect(screen.getByText(busy)).toBeTruthy();
    expect(screen.queryByText(idle)).toBeNull();
    act(() => ref.current!.stopSubmit());
    expect(screen.getByText(idle)).toBeTruthy();
  });

  it('submit twice shows one spinner; stopSubmit when idle changes nothing', () => {
    const ref = renderButton({});
    act(() => ref.current!.stopSubmit());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Both calls share one `act`, so the second comes before the first has been rendered.
    act(() => {
      ref.current!.submit();
      ref.current!.submit();
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it.each([
    ['drawn disabled', false, false],
    ['enabled', true, false],
    ['submitting', true, true],
  ])('a press while %s still runs the handler', (_state, enable, submitting) => {
    const onPress = jest.fn();
    const ref = renderButton({ enable, onPress });
    if (submitting) act(() => ref.current!.submit());
    // Two presses must give two calls, even with the spinner up; a lock inside the button would
    // lower the count.
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, '#3cb371'],
    [false, 'rgba(60,179,113,.5)'],
  ])('enable %s colours it %s', (enable, colour) => {
    renderButton({ enable });
    expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: colour });
  });
});
