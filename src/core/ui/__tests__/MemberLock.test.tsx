/*
 * Renders the member lock in its different login states, counts and button forms and checks which
 * lines and buttons appear. Most cases go through `mount`, which supplies fresh mock handlers; the
 * last one renders directly because it needs a lock without a login handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MEMBER_GOLD, MemberLock, type MemberLockProps } from '@/core/ui/MemberLock';

/**
 * Logged out is the default, and `props` is spread last so that a test can override the login
 * state or a handler. The returned mocks record calls only as long as they are not overridden.
 */
function mount(props: Partial<MemberLockProps>) {
  const onOpen = jest.fn();
  const onLogin = jest.fn();
  render(<MemberLock loggedIn={false} onOpen={onOpen} onLogin={onLogin} {...props} />);
  return { onOpen, onLogin };
}

describe('MemberLock', () => {
  it('shows the privilege in gold, and its two buttons run their own handlers', () => {
    const { onOpen, onLogin } = mount({});
    expect(screen.getByText('Tovrel会员专享特权，请开通会员后查看')).toHaveStyle({ color: MEMBER_GOLD });
    fireEvent.press(screen.getByText('开通会员'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onLogin).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('已是VIP？请登录'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The count line depends on null and undefined, not on falsiness: 0 still gives "0人已开通". The
  // login line is the opposite of the login state in each row.
  it.each([
    [false, undefined, null, true],
    [true, undefined, null, false],
    [false, 0, '0人已开通', true],
    [true, '1285', '1285人已开通', false],
    [true, null, null, false],
  ])('logged in %s with the count %p: count line %p, login line %p', (loggedIn, vipCount, countLine, loginLine) => {
    mount({ loggedIn, vipCount });
    if (countLine === null) expect(screen.queryByTestId('member_lock_count')).toBeNull();
    else expect(screen.getByTestId('member_lock_count')).toHaveTextContent(countLine);
    expect(screen.queryByText('已是VIP？请登录') !== null).toBe(loginLine);
    expect(screen.getByText('开通会员')).toBeOnTheScreen();
  });

  it('draws the gold #d1a85d', () => {
    expect(MEMBER_GOLD).toBe('#d1a85d');
  });

  it('offers "开通VIP会员" on the button picture, or no button at all, with its own line', () => {
    const onOpen = jest.fn();
    render(<MemberLock loggedIn vipCount={3} button="picture" onOpen={onOpen} />);
    fireEvent.press(screen.getByText('开通VIP会员'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('开通会员')).toBeNull();
    // Takes the first lock down before a second one is rendered within the same test.
    screen.unmount();

    render(<MemberLock loggedIn={false} vipCount={0} title="开通SVIP会员免费查看" button="none" />);
    expect(screen.getByText('开通SVIP会员免费查看')).toHaveStyle({ color: MEMBER_GOLD });
    expect(screen.getByTestId('member_lock_count')).toHaveTextContent('0人已开通');
    expect(screen.queryByTestId('member_lock_open')).toBeNull();
    // Without a login handler the lock offers no login line, logged out or not.
    expect(screen.queryByText('已是VIP？请登录')).toBeNull();
  });
});
