/*
 * Runs the football page as a whole: banners, entry buttons, the ranked plan list and the block of
 * top experts. The requests have an order the tests rely on: banners and plans go out on the
 * mount, the top experts once the first plans have come. Gates hold single answers back to show
 * what happens between a press and its reply. Tab marks are read from the accessibility state, and
 * navigation is read from the recorded steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { textOf } from '@/experts/directory/__tests__/expertListKit';
import { RecmmendTabContainer } from '@/experts/portal/RecmmendTabContainer';
import { gate } from '@/test/fakeFetch';

import { idsOf, kit, mount, paths, press, settle, setUpPortal } from './portalKit';

setUpPortal();

const BANNERS = '/api/index37/guang/tjHome';
const PLANS = '/api/scheme/list';
const TOP = '/api/scheme/topMember';

/**
 * A banner's order travels as JSON text, and the first banner's text is expected to reach the
 * router unchanged, so it is built here once for both the reply and the check.
 */
const order = (container: string) => JSON.stringify({ forward: 'app', routerType: '0', url: '', container });
/**
 * One expert carries the figures of all three rankings, so the chip shows which field was read:
 * 0.456 gives 46%, '1.235' gives 124% and a run of 7 gives "7连红".
 */
const topExpert = (id: number, fields: Record<string, unknown> = {}) => ({
  expertMemberId: id,
  nickName: `高手${id}`,
  winRatio: 0.456,
  profitRatio: '1.235',
  zqLz: 7,
  zqUnOpenedCount: 0,
  ...fields,
});
const topList = (...ids: number[]) => ({ json: { success: true, topList: ids.map((id) => topExpert(id)) } });
const plans = { json: { success: true, dataList: [{ planNo: 1, titile: '方案1' }], hasNext: false } };

/**
 * The `sortType` of every plan request in the order sent, which tells which ranking was asked and
 * how often.
 */
const bodies = () =>
  (kit.net?.sent ?? []).filter((r) => r.path.startsWith(PLANS)).map((r) => JSON.parse(r.body ?? '{}').sortType);
const topAsks = () => paths().filter((path) => path.startsWith(TOP));
const cells = () => idsOf(/^top_cell_(\d+|at_\d+)$/);
/**
 * Gives the position of the selected tab, or -1 when none is selected. The pattern takes one digit
 * after the prefix, so the "more" link is not counted as a tab.
 */
const marked = (prefix: string) =>
  idsOf(new RegExp(`^${prefix}_\\d$`)).findIndex(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
  );
/**
 * Calls the list's refresh handler directly, since the test has no real pull gesture, and waits
 * inside `act` until the reloads have been answered.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('portal_plans').props.refreshControl.props.onRefresh();
    await settle();
  });

// The defaults hold one case of each kind: a banner without a picture, a banner whose order is an
// object instead of text, and a third ranking that fails. The first two rankings differ in size,
// five experts and one, so they are easy to tell apart.
beforeEach(() => {
  kit.replies = {
    [BANNERS]: {
      json: {
        success: true,
        focusPictures: [
          { picUrl: 'http://img/1.png', responseRecommend: order('ExpertListTabContainer') },
          { responseRecommend: order('RecommendListContainer') },
          { picUrl: 'http://img/3.png', responseRecommend: { container: 'x' } },
        ],
      },
    },
    [PLANS]: plans,
    [`${TOP}/2`]: topList(11, 12, 13, 14, 15),
    [`${TOP}/1`]: topList(21),
    [`${TOP}/3`]: { networkError: true },
  };
});

describe('"足球"', () => {
  it('loads the banners at once and the top experts once the first plans have come', async () => {
    const late = gate();
    kit.replies[PLANS] = { until: late.promise, reply: plans };
    await mount(<RecmmendTabContainer />);
    // Sorted because the order of these two requests is not part of the rule; what counts is that
    // no top-experts request is among them yet.
    expect(paths().sort()).toEqual([BANNERS, `${PLANS}/1`]);
    late.open();
    await settle();
    expect(topAsks()).toEqual([`${TOP}/2`]);
    expect(kit.net?.sent.find((r) => r.path === `${TOP}/2`)?.rawQuery).toContain('count=8');
  });

  it("leaves out a banner without a picture and follows a banner's order", async () => {
    await mount(<RecmmendTabContainer />);
    // The ids are numbered after the banner without a picture is dropped, so the third banner of
    // the reply becomes `portal_banner_1`.
    expect(idsOf(/^portal_banner_\d$/)).toEqual(['portal_banner_0', 'portal_banner_1']);
    await press('portal_banner_0');
    await press('portal_banner_1');
    // The second step is undefined because that banner's order is an object, not JSON text.
    expect(kit.steps).toEqual([`order ${order('ExpertListTabContainer')}`, 'order undefined']);
  });

  it('gives each entry its order, "会员中心" behind the login', async () => {
    await mount(<RecmmendTabContainer />);
    for (const icon of ['experts', 'free', 'record', 'vip']) await press(`portal_tool_${icon}`);
    // Cuts the recorder's "order " prefix off, leaving the JSON to be read back.
    const orders = kit.steps.map((step) => JSON.parse(step.slice('order '.length)));
    expect(orders.map((o) => [o.container, o.routerParams.planType, o.login, o.forward, o.routerType, o.url])).toEqual([
      ['ExpertListTabContainer', 0, false, 'app', '0', ''],
      ['RecommendListContainer', 1, false, 'app', '0', ''],
      ['LimitRecordContainer', 2, false, 'app', '0', ''],
      ['VipIndexContainer', 3, true, 'app', '0', ''],
    ]);
  });

  it("moves the ranking tab's mark when the page asked for has settled, also when it waited", async () => {
    const late = gate();
    await mount(<RecmmendTabContainer />);
    expect(marked('sort_tabs')).toBe(0);
    // Set after the mount, so the first page has already come and only the later ones are held.
    kit.replies[PLANS] = { until: late.promise, reply: plans };
    await press('sort_tabs_1');
    // A second choice while that page loads waits as the list's one pending reload.
    await press('sort_tabs_2');
    expect(marked('sort_tabs')).toBe(0);
    // The second press has sent nothing yet: 2 is the page from the mount and 1 is the first
    // press.
    expect(bodies()).toEqual([2, 1]);
    late.open();
    await settle();
    expect(bodies()).toEqual([2, 1, 8]);
    // The mark goes from 0 straight to 2, because it is read only after the waiting reload has
    // settled too.
    expect(marked('sort_tabs')).toBe(2);
    await press('sort_tabs_more');
    expect(kit.steps).toEqual(['push RecommendListContainer {}']);
  });

  it('reloads the plans, the banners and the top experts on a pull; a failed banner load keeps them', async () => {
    await mount(<RecmmendTabContainer />);
    kit.replies[BANNERS] = { text: '<html>502</html>' };
    await pull();
    expect(paths().filter((path) => path === BANNERS)).toHaveLength(2);
    expect(bodies()).toEqual([2, 2]);
    // The pull drops the kept ranking as well; otherwise the second request for the same ranking
    // would not be sent.
    expect(topAsks()).toEqual([`${TOP}/2`, `${TOP}/2`]);
    expect(idsOf(/^portal_banner_\d$/)).toHaveLength(2);
  });
});

describe('"TOP专家"', () => {
  it("shows the hit rates as whole percentages, four to a row, and opens an expert's home", async () => {
    // The count comes as the text '3' and still has to draw the bubble; expert 12 keeps the
    // default 0 and gets none.
    kit.replies[`${TOP}/2`] = {
      json: { success: true, topList: [topExpert(11, { zqUnOpenedCount: '3', expertLevel: 5 }), topExpert(12)] },
    };
    await mount(<RecmmendTabContainer />);
    expect(cells()).toEqual(['top_cell_11', 'top_cell_12']);
    expect(textOf('top_cell_11_chip')).toBe('命中率46%');
    expect(textOf('top_cell_11_open')).toBe('3');
    expect(screen.queryByTestId('top_cell_12_open')).toBeNull();
    await press('top_cell_11');
    await press('top_tabs_more');
    expect(kit.steps).toEqual([
      'push ExpertHomeContainer {"routeParams":{"expertId":11}}',
      'push ExpertListTabContainer {}',
    ]);
  });

  it('moves its mark with the answer, keeps a failed ranking empty until a refresh', async () => {
    await mount(<RecmmendTabContainer />);
    expect(marked('top_tabs')).toBe(0);
    await press('top_tabs_1');
    expect(marked('top_tabs')).toBe(1);
    expect(textOf('top_cell_21_chip')).toBe('回报率124%');
    // "连红榜" fails: the mark and the experts shown stay.
    await press('top_tabs_2');
    // The failure is stored as an empty list but not drawn, so tab 1 and its expert stay on
    // screen.
    expect([marked('top_tabs'), cells()]).toEqual([1, ['top_cell_21']]);
    // Kept rankings show at once, without asking; the failed one as an empty list.
    await press('top_tabs_0');
    expect(cells()).toHaveLength(5);
    await press('top_tabs_2');
    expect([marked('top_tabs'), cells()]).toEqual([2, []]);
    // Three requests for five choices, the first ranking's load included: going back to the first
    // or to the failed ranking used the kept lists.
    expect(topAsks()).toEqual([`${TOP}/2`, `${TOP}/1`, `${TOP}/3`]);
    kit.replies[`${TOP}/3`] = { json: { success: true, topList: [topExpert(31)] } };
    await pull();
    // The refresh clears all kept rankings but asks for the current one alone, here the third,
    // which now succeeds.
    expect(topAsks()).toEqual([`${TOP}/2`, `${TOP}/1`, `${TOP}/3`, `${TOP}/3`]);
    expect(textOf('top_cell_31_chip')).toBe('7连红');
  });

  it('draws a late answer of a ranking left meanwhile into its cache only', async () => {
    const late = gate();
    kit.replies[`${TOP}/1`] = { until: late.promise, reply: topList(21) };
    await mount(<RecmmendTabContainer />);
    // Pressed without waiting for the network, so the second ranking is still loading when the
    // first is chosen again.
    act(() => fireEvent.press(screen.getByTestId('top_tabs_1')));
    await press('top_tabs_0');
    late.open();
    await settle();
    // The choice of the kept ranking made the older request outdated, so its answer must change
    // neither the mark nor the experts.
    expect([marked('top_tabs'), cells()[0]]).toEqual([0, 'top_cell_11']);
    await press('top_tabs_1');
    expect(cells()).toEqual(['top_cell_21']);
    // The late answer was kept after all: choosing its ranking again draws expert 21 without a
    // third request.
    expect(topAsks()).toHaveLength(2);
  });
});
