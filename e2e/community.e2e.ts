/*
 * Walks through the activities area in a browser against the mock server: listing by city and by
 * day, joining from a card, and publishing. The chosen city and the phone's position are kept
 * together in local storage under ballInfo, and later list requests are expected to carry them.
 * The tests compare request bodies with that stored record, and take ids and expected titles from
 * the server's own state. The position arrives after the first list, so tests that depend on it
 * wait for the storage first.
 */
import type { Page } from 'playwright-core';

import { BALL_TYPES } from '../mock-server/data/ball';
import { dayAfter, localDay } from '../mock-server/data/days';
import { byTestId, logInToken, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

/** Where the browser says the phone is: Shanghai, far from the default position in Beijing. */
const FIX = { longitude: 121.4737, latitude: 31.2304 };
/**
 * The city record as the app stores it; it is compared whole, so a field added to or dropped from
 * it fails the test.
 */
const BEIJING = { description: '北京', hot: 1, index: 1, outDescription: '北京市' };

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** From "跳过" to the activities tab, with the position allowed and set. */
async function openTab(): Promise<{ page: Page; problems: string[] }> {
  // The position is allowed and set while the splash is still up, before the tab is entered.
  // Waiting for a card afterwards means the first list has been answered.
  const opened = await suite.h.open(READY);
  await opened.context.grantPermissions(['geolocation']);
  await opened.context.setGeolocation(FIX);
  await byTestId(opened.page, 'splash_skip').click();
  await opened.page.locator('[data-testid^="ball_card_"]').filter({ visible: true }).first().waitFor();
  return opened;
}

async function storedBallInfo(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ballInfo') ?? 'null'));
}

/**
 * Zero is today and 1 is tomorrow, in the same text form as the dates in the requests.
 */
const daysFromNow = (days: number) => dayAfter(Date.now(), days);

describe('the activities tab', () => {
  it("shows Beijing's activities, keeps the fix under ballInfo, and the picker switches to 上海", async () => {
    const { page, problems } = await openTab();
    const first = await waitForRequest(suite.h.server, (r) => r.path === '/api/ball/index');
    // The first list does not wait for the phone's position: it goes out with the default
    // coordinates, not those of FIX.
    expect(first.json).toEqual({ pageNo: 1, cityIndex: 1, longitude: 116.364395, latitude: 39.970506 });
    expect(await visible(page, 'home_city').innerText()).toContain('北京');
    // The position is written some time after the cards show. Until the key exists the fallback
    // object yields undefined, so the wait simply goes on.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('ballInfo') ?? '{}').longitude === 121.4737);
    expect(await storedBallInfo(page)).toEqual({ curCity: BEIJING, ...FIX });

    await visible(page, 'home_city').click();
    await visible(page, 'city_picker').waitFor();
    await visible(page, 'city_2').click();
    await visible(page, 'home_city').filter({ hasText: '上海' }).waitFor();
    // The Beijing request has the same path and is still recorded, so the city in the body has to
    // tell them apart.
    const shanghai = await waitForRequest(
      suite.h.server,
      (r) => r.path === '/api/ball/index' && (r.json as { cityIndex?: number }).cityIndex === 2,
    );
    expect(shanghai.json).toEqual({ pageNo: 1, cityIndex: 2, ...FIX });
    expect(await storedBallInfo(page)).toMatchObject({ curCity: { description: '上海', index: 2 }, ...FIX });
    // Taking the venue from the server's state proves that the list was redrawn for the new city,
    // not just its heading.
    const shanghaiVenue = suite.h.server.state.ball.activities.find((a) => a.cityIndex === 2)!;
    await page.locator(`[data-testid="ball_card_${shanghaiVenue.id}"]`).filter({ visible: true }).waitFor();
    expect(problems).toEqual([]);
  });

  it('"全部活动 >" lists today for the stored city, and another day asks that date', async () => {
    const { page, problems } = await openTab();
    // Without this wait the press could come before the position is stored, and the request would
    // not carry the coordinates expected below.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('ballInfo') ?? '{}').longitude === 121.4737);
    await visible(page, 'home_all_bottom').click();
    const today = await waitForRequest(suite.h.server, (r) => r.path === '/api/ball/queryByTime');
    expect(today.json).toEqual({ pageNo: 1, cityIndex: 1, ...FIX, ballType: 1, dateTime: daysFromNow(0) });
    expect(await visible(page, 'day_0').innerText()).toBe('今日');
    await visible(page, 'ball_type_title').filter({ hasText: '足球' }).waitFor();

    await visible(page, 'day_2').click();
    // Today's request went to the same path, so the date in the body picks out the second one.
    const later = await waitForRequest(
      suite.h.server,
      (r) => r.path === '/api/ball/queryByTime' && (r.json as { dateTime?: string }).dateTime === daysFromNow(2),
    );
    expect(later.json).toMatchObject({ pageNo: 1, cityIndex: 1, ballType: 1 });
    expect(problems).toEqual([]);
  });

  it('a card opens the activity; a guest logs in from "立即参加" and then joins', async () => {
    const { page, problems } = await openTab();
    // The organiser's id must be 200000 or above, which rules out 100001, the user who logs in
    // below: the test needs someone else's activity.
    const tomorrow = suite.h.server.state.ball.activities.find(
      (a) => a.cityIndex === 1 && localDay(a.startAt) === daysFromNow(1) && a.organiserId >= 200000,
    )!;
    await visible(page, `ball_card_${tomorrow.id}`).click();
    await visible(page, 'ball_detail').waitFor();
    expect(await visible(page, 'ball_detail_title').innerText()).toBe(
      `${tomorrow.hdCount}人${BALL_TYPES.find((t) => t.index === tomorrow.ballType)?.outDesc}`,
    );

    await visible(page, 'ball_detail_join').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    // Logging in must not join by itself: the first press only leads to the login, and joining
    // takes a second one. The check waits until the sheet is gone, so the login has finished by
    // then.
    expect(suite.h.server.requests.some((r) => r.path === '/api/ball/joinBall')).toBe(false);

    await visible(page, 'ball_detail_join').click();
    await visible(page, 'ball_detail_joined').waitFor();
    expect(await visible(page, 'ball_detail_joined').innerText()).toBe('已参与');
    // `tomorrow` is the server's own record and not a copy made by the test, so the new member
    // shows up in it.
    expect(tomorrow.joins.map((j) => j.memberId)).toContain(100001);
    expect(problems).toEqual([]);
  });
});

describe('publishing an activity', () => {
  it('a logged-in user publishes from "首页", lands on the detail, and finds it on "首页" and under "我发布的"', async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await suite.h.open({ ...READY, zrk_token: token });
    await byTestId(page, 'splash_skip').click();
    await visible(page, 'home_city').waitFor();
    await visible(page, 'home_publish').click();
    await visible(page, 'publish_form').waitFor();

    await visible(page, 'publish_ball').click();
    await visible(page, 'list_option_0').click();
    await visible(page, 'publish_day').click();
    // Choosing tomorrow keeps the 08:00 slot ahead of the clock at whatever hour the test runs.
    await visible(page, 'list_option_1').click();
    // Each choice is awaited in its field before the next picker opens, so a press does not land
    // on a list that is still closing.
    await visible(page, 'publish_day')
      .filter({ hasText: daysFromNow(1) })
      .waitFor();
    await visible(page, 'publish_hour').click();
    await visible(page, 'hour_chip_0').click();
    await visible(page, 'publish_hour').filter({ hasText: '08:00-10:00' }).waitFor();
    await visible(page, 'publish_place').click();
    await visible(page, 'place_option_0').click();
    await visible(page, 'publish_submit').click();

    const sent = await waitForRequest(suite.h.server, (r) => r.path === '/api/ball/publish');
    // Only the named fields are compared. The type, day and hours come from the choices above,
    // while the price of 0 was never touched in the form.
    expect(sent.json).toMatchObject({ ballType: 1, hdTimeDay: daysFromNow(1), hdTimeHour: '08:00-10:00', money: 0 });
    // Requiring a start in the future leaves out any past activity of the same user.
    const made = suite.h.server.state.ball.activities.find((a) => a.organiserId === 100001 && a.startAt > Date.now())!;
    await byTestId(page, 'alert-box').filter({ hasText: '发布成功' }).waitFor();
    await visible(page, 'ball_detail').waitFor();
    // The detail is already open beneath the message, which has to be dismissed before the back
    // button can be used.
    await byTestId(page, 'alert-box').getByText('确定').click();
    expect(await visible(page, 'ball_detail_title').innerText()).toBe(`1人足球`);

    // One step back must reach the list, not the form just sent, and the list must already hold
    // the new activity.
    await visible(page, 'ball_detail_back').click();
    await visible(page, `ball_card_${made.id}`).waitFor();

    await byTestId(page, 'tab_me').click();
    await visible(page, 'uc_row_ballRecord').click();
    await page.getByText('参与计划').filter({ visible: true }).waitFor();
    // The record screen is first awaited by its "参与计划" label; the user's own activities are under
    // the other one.
    await page.getByText('我发布的').filter({ visible: true }).click();
    await visible(page, `ball_card_${made.id}`).waitFor();
    expect(problems).toEqual([]);
  });
});
