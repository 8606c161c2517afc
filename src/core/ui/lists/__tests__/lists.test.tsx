/*
 * Renders the two list components, the empty state and the login prompt, and checks them by the
 * texts, pictures and callbacks that come out. Scrolling goes through `scrollList`, which feeds a
 * list the events it computes its position from, while a pull calls the `onRefresh` prop of the
 * `RefreshControl` directly. The cases share the same two rows and change neither of them. Spies
 * on the list prototypes and the default login opener outlive a single render, so the cases that
 * set them put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, RefreshControl, SectionList } from 'react-native';

import noData from '@/images/common/nodata.png';
import noFollow from '@/images/common/nodata_follow.png';
import noMatch from '@/images/common/nodata_match.png';
import type { RefreshHandle } from '@/core/ui/lists/BaseCommonList';
import { CommonList, type CommonListHandle } from '@/core/ui/lists/CommonList';
import { CommonSectionList, type CommonSectionListHandle } from '@/core/ui/lists/CommonSectionList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { setDefaultOpenLogin } from '@/core/ui/navBack';
import { NoLogin } from '@/core/ui/NoLogin';
import { Text } from '@/core/ui/Text';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids start at 1 and indexes at 0, so a row text built from the index cannot pass for one built
 * from the id: the first row reads "0:曼联" although its id is 1.
 */
const rows: Row[] = [
  { id: 1, name: '曼联' },
  { id: 2, name: '切尔西' },
];

const renderRow = ({ item, index }: { item: Row; index: number }) => <Text>{`${index}:${item.name}`}</Text>;
const keyExtractor = (row: Row) => `row_${row.id}`;
const header = <Text>列表头</Text>;

/** A scroll that brings the end of the content into view. */
const scrollToEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 400 },
    contentSize: { width: 320, height: 500 },
    layoutMeasurement: { width: 320, height: 100 },
  },
};

/**
 * Layout and content size come before the scroll because the list works out the distance to its
 * end from all three: 500 of content, less 400 scrolled, less 100 of viewport, leaves 0.
 * `getByTestId` throws when nothing matches, so the empty state has to carry the `testID` too.
 */
function scrollList(): void {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } } });
  fireEvent(list, 'contentSizeChange', 320, 500);
  fireEvent.scroll(list, scrollToEnd);
}

describe('CommonList', () => {
  // `hasNext` is left out here, and that counts as having no next page.
  it('draws each row from its item and index, with the end mark when there is no next page', () => {
    render(<CommonList testID="list" dataSource={rows} renderRow={renderRow} keyExtractor={keyExtractor} />);
    expect(screen.getByText('0:曼联')).toBeOnTheScreen();
    expect(screen.getByText('1:切尔西')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // `hasNext` stays true across the rerender, so the spinner disappears only because the given
  // footer takes its place.
  it('shows the spinner footer while there is a next page, and a given footer in place of either', () => {
    const { rerender } = render(<CommonList dataSource={rows} renderRow={renderRow} hasNext />);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了~')).toBeNull();
    rerender(<CommonList dataSource={rows} renderRow={renderRow} hasNext renderFooter={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // Rows are passed along with `initRefreshing` to show that the loading view wins over rows that
  // are already there.
  it('replaces the whole list, its header included, by the loading view while initRefreshing', () => {
    render(<CommonList dataSource={rows} renderRow={renderRow} initRefreshing ListHeaderComponent={header} />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('列表头')).toBeNull();
    expect(screen.queryByText('0:曼联')).toBeNull();
  });

  // `hasNext` is set on purpose: the spinner footer must stay away when there are no rows, even
  // with a next page announced. `Row` is named explicitly because none of the three values gives
  // the compiler an item type to infer.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('with %s rows shows the header and the empty state, and never reports scrolling or the end', (_name, data) => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    render(
      <CommonList<Row>
        testID="list"
        dataSource={data}
        renderRow={renderRow}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onScroll={onScroll}
        hasNext
      />,
    );
    expect(screen.getByText('列表头')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByText('正在加载...')).toBeNull();
    // The same helper does trigger both callbacks when rows are shown, as a later case proves, so
    // the silence here comes from the empty state and not from a scroll that was too short.
    scrollList();
    expect(onEndReached).not.toHaveBeenCalled();
    expect(onScroll).not.toHaveBeenCalled();
  });

  // No `renderRow` is given, so this also shows that an empty list can do without one.
  it('draws the owner empty state in place of NoDataView', () => {
    render(<CommonList dataSource={[]} renderNoRecord={() => <NoDataView fromType="follow" />} />);
    expect(screen.getByText('暂无关注的赛事哦')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据哦')).toBeNull();
  });

  it('reports scrolling and the end of the rows while rows are shown', () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    render(
      <CommonList
        testID="list"
        dataSource={rows}
        renderRow={renderRow}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    );
    scrollList();
    expect(onScroll).toHaveBeenCalled();
    expect(onEndReached).toHaveBeenCalled();
  });

  it('has no pull-to-refresh without onRefresh', () => {
    render(<CommonList dataSource={rows} renderRow={renderRow} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // The owner decides how long the indicator stays: `before` raises it and `after` lowers it.
  // While it is up a further pull does not reach the owner, so the count stays at 1 and moves to 2
  // only after `after`.
  it('hands the pull indicator to the owner and ignores a second pull while it is up', () => {
    let handle: RefreshHandle | undefined;
    const onRefresh = jest.fn((h: RefreshHandle) => {
      handle = h;
    });
    render(<CommonList dataSource={rows} renderRow={renderRow} onRefresh={onRefresh} />);
    // Looked up anew at each use, because an element found earlier may hold the props of a
    // previous render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => handle!.before());
    expect(control().props.refreshing).toBe(true);

    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => handle!.after());
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The owner gets a handle with both functions here too, so a reload started from the empty state
  // can use the same code as one started from rows.
  it('keeps pull-to-refresh on an empty list, with the indicator off', () => {
    const onRefresh = jest.fn();
    render(<CommonList dataSource={[]} onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledWith({ before: expect.any(Function), after: expect.any(Function) });
  });

  describe('scroll requests', () => {
    let toIndex: jest.SpyInstance;
    let toOffset: jest.SpyInstance;

    beforeEach(() => {
      // The spies sit on the prototype because the inner `FlatList` is not exposed to the test.
      // The empty implementation keeps real scrolling out, which would need measured rows.
      toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    });

    afterEach(() => jest.restoreAllMocks());

    // The loading case passes two rows, so index 1 exists and only the missing list can be the
    // reason nothing scrolls.
    it.each([
      ['the loading view', { dataSource: rows, initRefreshing: true }],
      ['the empty state', { dataSource: [] as Row[] }],
    ])('do nothing while %s shows', (_name, props) => {
      const ref = createRef<CommonListHandle>();
      render(<CommonList ref={ref} renderRow={renderRow} {...props} />);
      // The handle is present even when no list is mounted, so an owner may call it at such a time
      // without an error.
      ref.current!.scrollToIndex({ index: 1 });
      ref.current!.scrollToOffset({ offset: 10 });
      expect(toIndex).not.toHaveBeenCalled();
      expect(toOffset).not.toHaveBeenCalled();
    });

    it('reach the list while rows are shown', () => {
      const ref = createRef<CommonListHandle>();
      render(<CommonList ref={ref} dataSource={rows} renderRow={renderRow} />);
      ref.current!.scrollToIndex({ index: 1, animated: false });
      ref.current!.scrollToOffset({ offset: 10 });
      expect(toIndex).toHaveBeenCalledWith({ index: 1, animated: false });
      expect(toOffset).toHaveBeenCalledWith({ offset: 10 });
    });
  });
});

describe('CommonSectionList', () => {
  // The later date is written first. String keys like these keep their insertion order, so an
  // ascending sort would swap the headers and fail the order check below.
  const byDate: Record<string, Row[]> = { '2024-05-02': [rows[1]!], '2024-05-01': [rows[0]!] };
  const renderSectionHeader = ({ section }: { section: { key: string } }) => <Text>{`组:${section.key}`}</Text>;

  it('draws one sticky section per key in key order, its rows, and the footer', () => {
    render(
      <CommonSectionList
        dataSource={byDate}
        renderRow={({ item }) => <Text>{item.name}</Text>}
        renderSectionHeader={renderSectionHeader}
      />,
    );
    const headers = screen.getAllByText(/^组:/).map((node) => node.props.children);
    expect(headers).toEqual(['组:2024-05-02', '组:2024-05-01']);
    expect(screen.getByText('曼联')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['an empty object', {}],
  ])('shows the empty state when the sections are %s', (_name, data) => {
    render(<CommonSectionList<Row> dataSource={data} ListHeaderComponent={header} hasNext />);
    expect(screen.getByText('列表头')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // An empty array has no keys, just like `{}`, yet the two must be told apart: `{}` means the
  // empty state, `[]` a list without sections. The cast is there because the prop is typed as a
  // record.
  it('given an empty array shows no sections and the normal footer, not the empty state', () => {
    const asArray = [] as unknown as Record<string, Row[]>;
    render(<CommonSectionList dataSource={asArray} hasNext />);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据哦')).toBeNull();
  });

  // An object would lose this order, since JavaScript enumerates integer-like keys first: '2'
  // would come before '周六'. Passing an array of sections avoids that.
  it('draws sections given as a list in their order, titles that read as numbers included', () => {
    const sections = [
      { key: '周六', data: [rows[0]!] },
      { key: '2', data: [rows[1]!] },
    ];
    const { rerender } = render(
      <CommonSectionList
        sections={sections}
        renderRow={({ item }) => <Text>{item.name}</Text>}
        renderSectionHeader={renderSectionHeader}
      />,
    );
    expect(screen.getAllByText(/^组:/).map((node) => node.props.children)).toEqual(['组:周六', '组:2']);
    // `dataSource` has two sections here, so the empty state shows that `sections` takes
    // precedence even when it is empty.
    rerender(<CommonSectionList<Row> sections={[]} dataSource={byDate} />);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  // Emptiness is judged by the number of sections, not of rows: one section with zero rows still
  // counts as content.
  it('still draws the header of a section whose rows are empty', () => {
    render(<CommonSectionList<Row> dataSource={{ 今天: [] }} renderSectionHeader={renderSectionHeader} />);
    expect(screen.getByText('组:今天')).toBeOnTheScreen();
  });

  it('leaves the footer empty with notRenderFooter', () => {
    render(<CommonSectionList dataSource={byDate} renderRow={() => null} notRenderFooter hasNext />);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('已经到底了~')).toBeNull();
  });

  // One ref goes through the empty state, the loading view and the shown sections. The single
  // negative check covers the first two requests together.
  it('passes scroll requests on only while sections are shown', () => {
    const toLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const ref = createRef<CommonSectionListHandle>();
    const { rerender } = render(<CommonSectionList<Row> ref={ref} dataSource={{}} />);
    ref.current!.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
    rerender(<CommonSectionList<Row> ref={ref} dataSource={byDate} initRefreshing />);
    ref.current!.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
    expect(toLocation).not.toHaveBeenCalled();
    rerender(<CommonSectionList<Row> ref={ref} dataSource={byDate} renderRow={() => null} />);
    ref.current!.scrollToLocation({ sectionIndex: 1, itemIndex: 0 });
    expect(toLocation).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0 });
    toLocation.mockRestore();
  });
});

describe('NoDataView', () => {
  // 'toString' guards the own-property check in `NoDataView`: a plain lookup would find the
  // function inherited from `Object.prototype`, which has neither text nor picture. 'plan' is
  // simply an unknown type, and both end at the general state.
  it.each([
    ['follow', '暂无关注的赛事哦', noFollow],
    ['match', '暂无赛事哦', noMatch],
    ['plan', '暂无数据哦', noData],
    ['toString', '暂无数据哦', noData],
    [undefined, '暂无数据哦', noData],
  ])('fromType %p shows "%s" under its picture', (fromType, text, picture) => {
    render(<NoDataView fromType={fromType} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('no-data-picture').props.source).toBe(picture);
  });

  // An empty `desc` is falsy, so it counts as not given and the text of "follow" remains.
  it.each([
    ['', '暂无关注的赛事哦'],
    ['暂无可用优惠券', '暂无可用优惠券'],
  ])('desc %p shows "%s" and keeps the picture of its fromType', (desc, text) => {
    render(<NoDataView fromType="follow" desc={desc} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('no-data-picture').props.source).toBe(noFollow);
  });
});

describe('NoLogin', () => {
  // The default opener is held outside the component, so without this reset a mock from one case
  // would still be set in the next.
  afterEach(() => setDefaultOpenLogin(null));

  // Each entry is a function of the mock, so every case gets a fresh `login`. A default opener is
  // set as well, to prove that either prop keeps it from being called.
  it.each([
    ['onLogin', (fn: () => void) => ({ onLogin: fn })],
    ['openLogin', (fn: () => void) => ({ openLogin: fn })],
  ])('asks for a login through %s', (_name, props) => {
    const login = jest.fn();
    const routerLogin = jest.fn();
    setDefaultOpenLogin(routerLogin);
    render(<NoLogin {...props(login)} />);
    expect(screen.getByText('你还没有登录')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('登录/注册'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(routerLogin).not.toHaveBeenCalled();
  });

  it('opens the login sheet through the router without a handler', () => {
    const routerLogin = jest.fn();
    setDefaultOpenLogin(routerLogin);
    render(<NoLogin />);
    fireEvent.press(screen.getByText('登录/注册'));
    expect(routerLogin).toHaveBeenCalledTimes(1);
  });
});
