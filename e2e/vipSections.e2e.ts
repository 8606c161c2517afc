/*
 * Checks what the VIP centre draws for a non-member and for an SVIP member, and what its entries
 * do when tapped. `openVipCentre` logs in by phone number, enters through the splash advertisement
 * and returns once the centre is on screen, so the phone passed in decides which layout a test
 * meets. Expected texts are fixed strings, apart from the kick-off, which is worked out from the
 * match held in the mock server's state.
 */
import { byTestId, setUpHarness } from './support/harness';
import { openVipCentre } from './support/vipCentre';

const suite = setUpHarness();

const NON_MEMBER = '13900139000';
const SVIP = '13700137000';

/**
 * A function, so that each call counts the requests recorded up to that moment and two calls can
 * be compared.
 */
const centreRequests = () => suite.h.server.requests.filter((r) => r.path === '/api/vip/index');

/** A kick-off as "MM-dd HH:mm", written here rather than by the app's formatter under test. */
function monthDayTime(time: number): string {
  // Uses local time, as the test process and the browser it launches share the machine's time
  // zone. `getMonth()` starts at 0, hence the + 1: 5 March, 9:07 gives "03-05 09:07".
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

describe('the product sections of the VIP centre', () => {
  it('show a non-member a level 2 section on the SVIP tab alone, without asking the server again', async () => {
    const { page, problems } = await openVipCentre(suite.h, NON_MEMBER);
    await byTestId(page, 'vip-layout-nonMember').waitFor();
    // Outside information mode the odds changes show; they prove the app status has been read.
    await byTestId(page, 'vip-section-r5').waitFor();
    await byTestId(page, 'vip-tab-vip').click();
    // Waiting for r7 to go proves that the VIP tab has replaced the SVIP one; the `count()` calls
    // below look once and do not wait.
    await byTestId(page, 'vip-section-r7').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'vip-section-r50').count()).toBe(1);
    expect(await byTestId(page, 'vip-section-r10').count()).toBe(0);
    // Taken before the switch to the SVIP tab and compared after its sections are drawn: an equal
    // count means the tab was filled without another request for the centre.
    const asked = centreRequests().length;
    await byTestId(page, 'vip-tab-svip').click();
    await byTestId(page, 'vip-section-r7').waitFor();
    await byTestId(page, 'vip-section-r10').waitFor();
    // A non-member sees the Valto plans without their pick.
    expect(await byTestId(page, 'vip-valto-0-pick').count()).toBe(0);
    expect(await byTestId(page, 'vip-coupon-1-count').textContent()).toBe('×2');
    expect(centreRequests()).toHaveLength(asked);
    expect(problems).toEqual([]);
  });

  it('show an SVIP member the pick and odds of 5004, its kick-off and its score', async () => {
    const { page, problems } = await openVipCentre(suite.h, SVIP);
    await byTestId(page, 'vip-layout-svip').waitFor();
    await byTestId(page, 'vip-valto-0').waitFor();
    const kickOff = suite.h.server.state.matches.matches.find((m) => m.id === 5004)!.matchTime;
    // The whole text is compared, spacing included: the picked outcomes come first, then the three
    // odds in brackets.
    expect(await byTestId(page, 'vip-valto-0-pick').textContent()).toBe('主胜 平  (1.50  3.20  5.00)');
    expect(await byTestId(page, 'vip-valto-0-time').textContent()).toBe(monthDayTime(kickOff));
    expect(await byTestId(page, 'vip-valto-0-score').textContent()).toBe('2-1');
    expect(await byTestId(page, 'vip-valto-0-verdict').textContent()).toBe('红');
    // The plan of 5002, not begun: its pick, and "VS" for the score.
    expect(await byTestId(page, 'vip-valto-2-pick').textContent()).toBe('主胜  (1.85  3.60  4.10)');
    expect(await byTestId(page, 'vip-valto-2-score').textContent()).toBe('VS');
    expect(await byTestId(page, 'vip-odds-0-badge').textContent()).toBe('+0.25');
    expect(await byTestId(page, 'vip-section-r10').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('open the coupon rules in the web view from their entry', async () => {
    const { page, problems } = await openVipCentre(suite.h, NON_MEMBER);
    await byTestId(page, 'vip-entry-0').click();
    await byTestId(page, 'web-page').waitFor();
    // Only part of the address is compared, because the harness serves on a different free port
    // each run.
    expect(await page.locator('iframe').getAttribute('src')).toContain('/pages/faq/coupon_intro.html?platform=android');
    await page.getByText('优惠券使用说明').first().waitFor();
    expect(problems).toEqual([]);
  });

  it('leave the page as it is for an entry whose order is no JSON', async () => {
    const { page, problems } = await openVipCentre(suite.h, NON_MEMBER);
    await byTestId(page, 'vip-entry-3').click();
    // No change is the expected outcome, so there is nothing to wait for; the pause gives a web
    // page or login sheet time to open before the checks.
    await page.waitForTimeout(800);
    expect(await byTestId(page, 'vip-entry-3').isVisible()).toBe(true);
    expect(await byTestId(page, 'web-page').count()).toBe(0);
    expect(await byTestId(page, 'login_sheet').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
