import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, holdHomeRequests, openHome, plan, planPage, PROFILE, scrollTo } from './homeTestKit';

/** Drawings of each plan row by plan number, and of the header: the real ones, through memoised counters. */
const mockRenders: Record<string, number> = {};

jest.mock('@/experts/home/ExpertPlanRow', () => {
  const actual = jest.requireActual<typeof import('@/experts/home/ExpertPlanRow')>('@/experts/home/ExpertPlanRow');
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const memoised = actual.ExpertPlanRow as unknown as { type: (props: { item: { planNo?: unknown } }) => unknown };
  const Counted = ReactLib.memo(function Counted(props: { item: { planNo?: unknown } }) {
    const key = String(props.item.planNo);
    mockRenders[key] = (mockRenders[key] ?? 0) + 1;
    return memoised.type(props) as React.JSX.Element;
  });
  return { ...actual, ExpertPlanRow: Counted };
});

jest.mock('@/experts/home/ExpertHomeHeader', () => {
  const actual = jest.requireActual<typeof import('@/experts/home/ExpertHomeHeader')>(
    '@/experts/home/ExpertHomeHeader',
  );
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const memoised = actual.ExpertHomeHeader as unknown as { type: (props: object) => unknown };
  const Counted = ReactLib.memo(function Counted(props: object) {
    mockRenders.header = (mockRenders.header ?? 0) + 1;
    return memoised.type(props) as React.JSX.Element;
  });
  return { ...actual, ExpertHomeHeader: Counted };
});

afterEach(() => jest.restoreAllMocks());

it('scrolling the home of 60 plans, the title bar coming and going, redraws neither a plan row nor the header', async () => {
  const asks = holdHomeRequests();
  openHome();
  await answer(asks.profile[0], PROFILE);
  await answer(asks.plans[0], planPage(Array.from({ length: 60 }, (_, i) => plan(i + 1))));
  const list = screen.getByTestId('home_plans');
  // The list laid out taller than every row, so that its window takes them all in, batch by batch.
  for (let batch = 0; batch < 8; batch += 1) {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
      fireEvent(list, 'contentSizeChange', 390, 100000 + batch);
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  const before = { ...mockRenders };
  expect(before.header).toBeGreaterThan(0);
  expect(Object.keys(before)).toHaveLength(61);
  for (const offset of [0, 5, 12, 40, 99, 150, 800, 3000, 60, 8, 0]) scrollTo(offset);
  // What the list's window schedules after a scroll runs too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(screen.queryByTestId('home_title_bar')).toBeNull();
  expect(mockRenders).toEqual(before);
});
