import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T => globalThis.crypto.getRandomValues(array as never),
}));

// Unit tests run the browser's stand-in of the native modules: it records calls and takes set answers.
jest.mock('@/core/native/nativeModules', () => jest.requireActual('@/core/native/nativeModules.web'));

// The audio player is a native module; unit tests get a silent stand-in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// The pager view is a native component: unit tests get a plain view with its imperative calls, which report
// the page chosen as the native pager would. Tests swipe by calling its `onPageSelected`.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockPagerProps = {
    children?: React.ReactNode;
    style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  class PagerView extends React.Component<MockPagerProps> {
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number): void {
      this.setPage(position);
    }
    setScrollEnabled(): void {}
    render() {
      return React.createElement(View, { style: this.props.style, testID: 'pager-view' }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The shared pager, the modal layer and the charts come in chunks of their own in the app; unit tests draw them at once.
jest.mock('@/core/ui/tabs/ScrollableTabView', () => ({
  ...jest.requireActual('@/core/ui/tabs/ScrollableTabView'),
  ScrollableTabView: jest.requireActual('@/core/ui/tabs/ScrollableTabPager').ScrollableTabPager,
}));
jest.mock('@/core/ui/modals/CommonModal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { CommonModalView } = jest.requireActual<typeof import('@/core/ui/modals/CommonModalView')>(
    '@/core/ui/modals/CommonModalView',
  );
  const CommonModal = (props: import('@/core/ui/modals/CommonModalView').CommonModalProps) =>
    React.createElement(CommonModalView, props);
  return { CommonModal: Object.assign(CommonModal, { preload: () => Promise.resolve() }) };
});
jest.mock('@/core/ui/charts/Donut', () => ({ Donut: jest.requireActual('@/core/ui/charts/DonutSvg').DonutSvg }));
jest.mock('@/core/ui/charts/OptionBarChart', () => ({
  OptionBarChart: jest.requireActual('@/core/ui/charts/OptionBarChartSvg').OptionBarChartSvg,
}));
jest.mock('@/core/ui/charts/radar/RadarChart', () => ({
  RadarChart: jest.requireActual('@/core/ui/charts/radar/RadarChartSvg').RadarChartSvg,
}));
jest.mock('@/core/ui/charts/trend/DrawRankView', () => ({
  DrawRankView: jest.requireActual('@/core/ui/charts/trend/DrawRankSvg').DrawRankSvg,
}));
jest.mock('@/core/ui/charts/trend/OddsTrendView', () => ({
  OddsTrendView: jest.requireActual('@/core/ui/charts/trend/OddsTrendSvg').OddsTrendSvg,
}));
jest.mock('@/core/ui/charts/trend/AsiaOddsTrendView', () => ({
  AsiaOddsTrendView: jest.requireActual('@/core/ui/charts/trend/AsiaOddsTrendSvg').AsiaOddsTrendSvg,
}));
jest.mock('@/core/ui/charts/trend/PlotView', () => ({
  PlotView: jest.requireActual('@/core/ui/charts/trend/PlotSvg').PlotSvg,
}));

// The live video's platform player decodes nothing under Jest: tests drive its events through `fakeVideo`.
jest.mock('@/match/video/PlatformVideo', () => jest.requireActual('@/test/fakePlatformVideo'));
// The live layers' parts come in chunks of their own in the app; unit tests draw the player at once and, as the
// platform web view cannot load under Jest, a stand-in of the animation page that shows its props.
jest.mock('@/match/detail/liveParts', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NamitiyuWebView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: 'namitiyu_web_view' }),
    VideoPlayer: jest.requireActual('@/match/video/VideoPlayer').VideoPlayer,
  };
});
