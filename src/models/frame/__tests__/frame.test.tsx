import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import { Text } from '@/core/ui/Text';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { LockCard, type LockCardProps } from '@/models/frame/LockCard';
import { ModelNavPage } from '@/models/frame/ModelNavPage';
import { SegmentTabs } from '@/models/frame/SegmentTabs';
import { MEMBER_EVENTS, useReloadOn } from '@/models/frame/useReloadOn';

afterEach(() => jest.restoreAllMocks());

describe('useReloadOn', () => {
  function Listener({ onEvent }: { onEvent: (payload: unknown) => void }) {
    useReloadOn(MEMBER_EVENTS, onEvent);
    return null;
  }

  it('runs the latest handler on a login and a membership bought, and nothing once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener onEvent={first} />);
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, { a: 1 }));
    rerender(<Listener onEvent={second} />);
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    act(() => eventUtil.emit(eventConst.LOGIN_OUT_EVENT, {}));
    expect(first.mock.calls).toEqual([[{ a: 1 }]]);
    expect(second.mock.calls).toEqual([[{}]]);
    unmount();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    expect(second).toHaveBeenCalledTimes(1);
    expect(eventUtil.listenerCount(eventConst.LOGIN_SUCC_EVENT)).toBe(0);
  });
});

describe('LockCard', () => {
  function mount(props: LockCardProps, user?: Partial<UserInfo>) {
    const store = resetStoreForTests();
    if (user) store.dispatch(updateUserInfoAction(user));
    render(
      <Provider store={store}>
        <LockCard {...props} />
      </Provider>,
    );
  }

  it('says "开通SVIP会员免费查看" with the count and no button on the SVIP card', () => {
    mount({ kind: 'svip', vipCount: 0 });
    expect(screen.getByTestId('member_lock_title')).toHaveTextContent('开通SVIP会员免费查看');
    expect(screen.getByTestId('member_lock_count')).toHaveTextContent('0人已开通');
    expect(screen.queryByTestId('member_lock_open')).toBeNull();
  });

  it.each([
    [undefined, true],
    [{ id: 7, vipLevel: 0 }, false],
  ])('offers the login line only when asked, and only to a logged-out user (%p)', (user, line) => {
    const openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    mount({ kind: 'vip', vipCount: 12, loginLine: true }, user);
    expect(screen.queryByText('已是VIP？请登录') !== null).toBe(line);
    if (line) {
      fireEvent.press(screen.getByText('已是VIP？请登录'));
      expect(openLogin).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ModelNavPage and SegmentTabs', () => {
  it('draws the white title, a right button and no back arrow when asked', () => {
    render(
      <ModelNavPage title="模型" showBack={false} right={<Text>筛选</Text>}>
        <Text>内容</Text>
      </ModelNavPage>,
    );
    expect(screen.getByText('模型')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-back')).toBeNull();
  });

  it('selects none for an index outside the tabs, and reports every tap', () => {
    const onSelect = jest.fn();
    render(<SegmentTabs tabs={[{ label: '全部' }, { label: '销售中' }]} selected={-1} onSelect={onSelect} />);
    expect(screen.queryByTestId('segment_tabs_marker')).toBeNull();
    fireEvent.press(screen.getByText('销售中'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
