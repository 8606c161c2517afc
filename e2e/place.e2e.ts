/*
 * Follows the venues through the browser: the city pick, booking a slot, the lists by ball type
 * and the search. What the page shows is checked against the fixture places, and what it sends
 * against the mock server's request log and its stored orders. The booking test is one long chain
 * in which a guest logs in midway, and its later steps rely on the order made earlier. Lookups are
 * mostly limited to visible elements, since a test id can also exist on a screen that is hidden.
 */
import type { Locator, Page } from 'playwright-core';

import { dayAfter } from '../mock-server/data/days';
import { PLACES } from '../mock-server/data/place';
import { byTestId, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
/**
 * Reckoned from the clock at the moment of the call, like the day the app is expected to send.
 */
const daysFromNow = (days: number) => dayAfter(Date.now(), days);

/** The venue cards shown, by id. */
async function cardIds(page: Page): Promise<number[]> {
  // evaluateAll does not wait and would return an empty list on a page still loading, so the first
  // card is awaited. Callers therefore get at least one id, in page order: "place_card_12" becomes
  // 12.
  const cards = page.locator('[data-testid^="place_card_"]').filter({ visible: true });
  await cards.first().waitFor();
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('place_card_', '')));
}

/**
 * Gives undefined for an id that is not in the fixtures, which then fails the comparison with a
 * city.
 */
const cityOf = (placeId: number) => PLACES.find((p) => p.id === placeId)?.cityIndex;

/** The free cells of the grid on screen, in the grid's order. */
const freeCells = (page: Page): Locator =>
  page.locator('[data-testid^="grid_cell_"]').filter({ hasText: '￥', visible: true });

async function openVenuesTab(): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open(READY);
  // The booking test copies an order number and reads it back from the clipboard, which the
  // browser allows only with these permissions.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await byTestId(opened.page, 'splash_skip').click();
  await visible(opened.page, 'home_city').waitFor();
  await byTestId(opened.page, 'tab_found').click();
  await visible(opened.page, 'venues_city').waitFor();
  return opened;
}

describe('the venues tab', () => {
  it('lists Beijing\'s venues, and a pick of 上海 there retitles "首页"', async () => {
    const { page, problems } = await openVenuesTab();
    const first = await waitForRequest(suite.h.server, (r) => r.path === '/api/place/index');
    // toEqual takes the whole body, so an additional field would fail as well as a wrong one.
    expect(first.json).toEqual({ longitude: 116.364395, latitude: 39.970506, cityIndex: 1, pageNo: 1 });
    expect(await visible(page, 'venues_city').innerText()).toContain('北京');
    const beijing = await cardIds(page);
    expect(beijing.length).toBeGreaterThan(0);
    expect(beijing.map(cityOf).every((city) => city === 1)).toBe(true);

    await visible(page, 'venues_city').click();
    await visible(page, 'city_2').click();
    await visible(page, 'venues_city').filter({ hasText: '上海' }).waitFor();
    // The city's name can change before the list does, so the wait is for a card of any 上海 venue.
    // Joined with commas, the selectors match whichever of them is present.
    const shanghai = PLACES.filter((p) => p.cityIndex === 2).map((p) => `[data-testid="place_card_${p.id}"]`);
    await page.locator(shanghai.join(',')).filter({ visible: true }).first().waitFor();
    expect((await cardIds(page)).map(cityOf).every((city) => city === 2)).toBe(true);
    await byTestId(page, 'tab_home').click();
    // The city is shared between the tabs: picked under the venues, it also has to change the
    // title of "首页".
    await visible(page, 'home_city').filter({ hasText: '上海' }).waitFor();
    expect(problems).toEqual([]);
  });
});

describe('booking a venue', () => {
  it('books the third day as a guest who logs in, opens the order, copies its number and lists it first', async () => {
    const { page, problems } = await openVenuesTab();
    const [placeId] = await cardIds(page);
    const place = PLACES.find((p) => p.id === placeId)!;
    await visible(page, `place_card_${placeId}`).click();
    await visible(page, 'place_detail').waitFor();
    // The fixture separates the days with a slash where the page writes 至, so "周一/周日" is expected
    // as "周一至周日".
    expect(await visible(page, 'place_opening').innerText()).toContain(`${place.week.replace('/', '至')}`);
    // The days count from 0, so button 2 is the third day and matches daysFromNow(2) in the
    // request.
    await visible(page, 'place_reserve_2').click();
    // Date and venue must both be in the same request; the query is a list of name and value
    // pairs, hence the two searches.
    await waitForRequest(
      suite.h.server,
      (r) =>
        r.path === '/api/place/itemList' &&
        r.query.some(([n, v]) => n === 'dateTime' && v === daysFromNow(2)) &&
        r.query.some(([n, v]) => n === 'placeId' && v === String(placeId)),
    );
    await visible(page, 'booking_grid').waitFor();
    await freeCells(page).first().waitFor();

    // A guest picks two slots; the login empties the picks and loads the grid again.
    await freeCells(page).nth(0).click();
    // The locator is looked up afresh at each use, so nth(1) counts among the cells that show a
    // price after the first pick.
    await freeCells(page).nth(1).click();
    expect(await page.locator('[data-testid^="booking_pick_"]').filter({ visible: true }).count()).toBe(2);
    await visible(page, 'booking_reserve').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    await visible(page, 'booking_picks').waitFor({ state: 'detached' });
    // Exactly two loads: one on opening the grid and one after the login. The next line makes sure
    // that logging in does not book the guest's earlier picks by itself.
    expect(suite.h.server.requests.filter((r) => r.path === '/api/place/itemList')).toHaveLength(2);
    expect(suite.h.server.requests.some((r) => r.path === '/api/place/payItem')).toBe(false);

    // One toast shows at a time: the login's goes first, or the booking's would be dropped.
    await byTestId(page, 'toast').waitFor({ state: 'detached' });
    const cell = freeCells(page).nth(2);
    // The id is read before the booking because `cell` is found by its price; once the slot is
    // sold that locator would point to another cell. The id is used again below to find the same
    // cell.
    const cellId = (await cell.getAttribute('data-testid')) ?? '';
    await cell.click();
    await visible(page, 'booking_reserve').click();
    await page.getByText('场地已预定成功！').waitFor();
    await visible(page, 'order_detail').waitFor();
    // The order screen is already up, so the order has been stored, and the last entry is the one
    // just made.
    const order = suite.h.server.state.place.orders.at(-1)!;
    expect(order).toMatchObject({ memberId: 100001, placeId, useDay: daysFromNow(2) });
    expect(await visible(page, 'order_订单号').innerText()).toBe(order.orderNo);
    expect(await visible(page, 'order_status').innerText()).toBe('待开始');
    expect(await visible(page, 'order_手机号').innerText()).toBe('13800138000');

    await byTestId(page, 'toast').waitFor({ state: 'detached' });
    await visible(page, 'order_copy').click();
    await page.getByText('已成功复制').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.orderNo);

    // Back on the booking screen the booked cell is sold and the picks are gone.
    await visible(page, 'nav-back').click();
    await visible(page, 'booking_grid').waitFor();
    await visible(page, cellId).filter({ hasText: '已售出' }).waitFor();
    expect(await page.locator('[data-testid^="booking_pick_"]').filter({ visible: true }).count()).toBe(0);

    // Two steps back, from the booking grid to the venue and from there to the tabs, before the
    // member's tab can be tapped.
    await visible(page, 'nav-back').click();
    await visible(page, 'nav-back').click();
    await byTestId(page, 'tab_me').click();
    await visible(page, 'uc_row_myOrder').click();
    const firstRow = page.locator('[data-testid^="order_row_"]').filter({ visible: true }).first();
    await firstRow.waitFor();
    expect(await firstRow.getAttribute('data-testid')).toBe(`order_row_${order.id}`);
    expect(await firstRow.innerText()).toContain(place.name);
    expect(problems).toEqual([]);
  });
});

describe('venue lists and search', () => {
  it('a ball type lists its venues, and the sheet switches type', async () => {
    const { page, problems } = await openVenuesTab();
    await visible(page, 'venues_ball_type_2').click();
    const first = await waitForRequest(suite.h.server, (r) => r.path === '/api/place/search');
    expect(first.json).toEqual({ longitude: 116.364395, latitude: 39.970506, pageNo: 1, cityIndex: 1, ballType: 2 });
    await visible(page, 'venue_list_title').filter({ hasText: '篮球' }).waitFor();
    // The venues expected for a type are those of city 1 that offer it, the city this app start
    // has selected.
    const hosts = (ballType: number) =>
      PLACES.filter((p) => p.cityIndex === 1 && p.ballTypes.includes(ballType)).map((p) => p.id);
    expect((await cardIds(page)).every((id) => hosts(2).includes(id))).toBe(true);

    await visible(page, 'venue_list_title').click();
    await visible(page, 'ball_type_sheet').waitFor();
    expect(await visible(page, 'ball_type_sheet').innerText()).not.toContain('全部');
    await visible(page, 'sheet_ball_type_4').click();
    await visible(page, 'venue_list_title').filter({ hasText: '网球' }).waitFor();
    // The type has to be part of the condition, because the list of type 2 was asked on the same
    // path and is still in the log.
    await waitForRequest(
      suite.h.server,
      (r) => r.path === '/api/place/search' && (r.json as { ballType?: number }).ballType === 4,
    );
    const tennis = hosts(4).map((id) => `[data-testid="place_card_${id}"]`);
    await page.locator(tennis.join(',')).filter({ visible: true }).first().waitFor();
    expect((await cardIds(page)).every((id) => hosts(4).includes(id))).toBe(true);
    expect(problems).toEqual([]);
  });

  it('a search for "体育" from "首页" lists venues by name or address and opens one', async () => {
    const opened = await suite.h.open(READY);
    const { page, problems } = opened;
    await byTestId(page, 'splash_skip').click();
    await visible(page, 'home_search').click();
    await visible(page, 'place_search_input').fill('体育');
    await visible(page, 'place_search_submit').click();
    const sent = await waitForRequest(suite.h.server, (r) => r.path === '/api/place/search');
    expect(sent.json).toMatchObject({ pageNo: 1, cityIndex: 1, search: '体育' });
    const ids = await cardIds(page);
    // Joining name and address lets one test cover both: a venue counts when 体育 is in either.
    const found = PLACES.filter((p) => p.cityIndex === 1 && (p.name + p.address).includes('体育')).map((p) => p.id);
    expect(ids.every((id) => found.includes(id))).toBe(true);
    await visible(page, `place_card_${ids[0]}`).click();
    await visible(page, 'place_detail').waitFor();
    expect(problems).toEqual([]);
  });
});
