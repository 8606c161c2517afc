import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { resetStoreForTests } from '@/core/store/store';
import { setDefaultBack } from '@/core/ui/navBack';
import { Text } from '@/core/ui/Text';
import { FloatingTitleIndex } from '@/models/frame/FloatingTitleIndex';
import { ResultBadge } from '@/models/frame/ResultBadge';

function mount(rows: string[]) {
  render(
    <Provider store={resetStoreForTests()}>
      <FloatingTitleIndex
        title="胜负锦囊"
        barColor="#7b4fe0"
        header={<Text>头部</Text>}
        list={{ rows, hasNext: false, initRefreshing: false }}
        renderRow={({ item }) => <Text>{item}</Text>}
        keyExtractor={(row) => row}
        onRefresh={() => undefined}
        onEndReached={() => undefined}
        svipButton
      />
    </Provider>,
  );
}

const scrollTo = (y: number) =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { y } } }));

afterEach(() => jest.restoreAllMocks());

describe('FloatingTitleIndex', () => {
  it('lays the bar over the page from an offset of 150, and takes it away below', () => {
    mount(['a', 'b']);
    expect(screen.queryByTestId('floating_title_bar')).toBeNull();
    scrollTo(149);
    expect(screen.queryByTestId('floating_title_bar')).toBeNull();
    scrollTo(150);
    expect(screen.getByTestId('floating_title_bar')).toHaveTextContent('胜负锦囊');
    expect(screen.getByTestId('floating_title_bar')).toHaveStyle({ backgroundColor: '#7b4fe0' });
    scrollTo(149);
    expect(screen.queryByTestId('floating_title_bar')).toBeNull();
  });

  it('draws the header, the disclaimer and, for a user who is not SVIP, the button to the VIP centre', () => {
    const openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    mount([]);
    expect(screen.getByText('头部')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent(
      '*观点仅供参考，本平台不提供购彩服务，如需购彩请前往彩票店',
    );
    fireEvent.press(screen.getByText('开通SVIP会员免费查看'));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('goes back from the arrow', () => {
    const back = jest.fn();
    setDefaultBack(back);
    mount(['a']);
    fireEvent.press(screen.getByTestId('floating_back'));
    expect(back).toHaveBeenCalledTimes(1);
    setDefaultBack(null);
  });
});

describe('ResultBadge', () => {
  it.each<[boolean, 'redBlack' | 'profitLoss', string, string]>([
    [true, 'redBlack', '红', '#f84a3c'],
    [false, 'redBlack', '黑', '#cccccc'],
    [true, 'profitLoss', '盈', '#f84a3c'],
    [false, 'profitLoss', '亏', '#cccccc'],
  ])('a hit %p in words %p reads %p on %p', (hit, words, text, colour) => {
    render(<ResultBadge hit={hit} words={words} />);
    expect(screen.getByTestId('result_badge')).toHaveTextContent(text);
    expect(screen.getByTestId('result_badge')).toHaveStyle({ backgroundColor: colour });
  });
});
