/*
 * Walks the home screen as a landlord, a tenant and a visitor who has not logged in, and checks
 * what each is shown and where the cards, tabs and buttons lead. Each test starts an app through
 * startApp and closes it afterwards, so a login or an open tab is not handed on to the next one. A
 * step is followed by a wait for something on the new screen, because a click can return before
 * that screen is drawn. Counts do not wait, so they come after such a step.
 */
import { firstScreenCaption, logIn, type RunningApp, screenshot, startApp, visibleText } from './support';

describe('the dashboard and home screen in the mock flavour', () => {
  let app: RunningApp;

  beforeEach(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    // The log is read once the test body is over, so a page error from any of its steps fails the
    // test even when the screen looked right.
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app?.close();
  });

  it('shows a landlord both properties, walks the four tabs, an add-on service and an article', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
    await visibleText(page, '1420 Maple Avenue').waitFor();
    await visibleText(page, '88 Harbor Street').waitFor();
    await visibleText(page, 'You have 2 new notifications').waitFor();
    await screenshot(page, 'home-landlord');

    // Each heading is awaited before the next tap, so a tab that opens the wrong screen stops the
    // walk at that tab.
    await page.getByRole('tab', { name: 'Properties' }).click();
    await page.getByRole('heading', { name: 'Your Properties' }).waitFor();
    await page.getByRole('tab', { name: 'Maintenance' }).click();
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    await page.getByRole('tab', { name: 'Payments' }).click();
    await page.getByRole('heading', { name: 'Your Payment Portal' }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleText(page, '1420 Maple Avenue').waitFor({ timeout: 15000 });

    // A card of the add-on strip opens its details, which go back to Home.
    const plumbing = visibleText(page, 'Plumbing');
    await plumbing.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-landlord-addons');
    await plumbing.click();
    await visibleText(page, 'Book Service').waitFor();
    await screenshot(page, 'addon-details');
    await page.getByRole('tab', { name: 'Reviews' }).click();
    // The selected state is awaited first: count() answers at once, and asked too early it could
    // still find the button of the tab being left.
    await page.getByRole('tab', { name: 'Reviews', selected: true }).waitFor();
    expect(await page.getByText('Book Service', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await page.getByTestId('back-leading').filter({ visible: true }).click();
    await visibleText(page, '🛠 Add-on Services').waitFor();

    // An article opens in the in-app browser page, whose back button returns.
    const article = visibleText(page, 'How smart-home devices are changing the rental market');
    await article.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-landlord-articles');
    await article.click();
    await page.getByTestId('web-view-back').filter({ visible: true }).waitFor();
    // The article must have a path of its own and not be a layer drawn over the dashboard's
    // address.
    expect(new URL(page.url()).pathname).not.toBe('/dashboard');
    await page.getByTestId('web-view-back').filter({ visible: true }).click();
    await visibleText(page, '🗞 Latest Articles').waitFor();
    await visibleText(page, '1420 Maple Avenue').waitFor();
  });

  it('shows a tenant the rented property and the rent due', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100002');
    await visibleText(page, '🏡 Your rental property').waitFor({ timeout: 15000 });
    await visibleText(page, '1420 Maple Avenue').waitFor();
    await visibleText(page, '$1,950').waitFor();
    // Any three-letter month will do but the day must be the first: "Due Mar 1" matches, while
    // "Due Mar 15" and "Due March 1" do not.
    await page.getByText(/^Due [A-Z][a-z]{2} 1$/).filter({ visible: true }).first().waitFor();
    // There is no visibility filter here, so even a hidden "Show all" would fail the test.
    expect(await page.getByText('Show all', { exact: true }).count()).toBe(0);
    await screenshot(page, 'home-tenant');
    await visibleText(page, '$1,950').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-tenant-rent');
    await visibleText(page, 'Setup rent payment').click();
    await page.getByRole('heading', { name: 'Your Payment Portal' }).waitFor();
  });

  it('shows a visitor the offer, the videos and the articles, and sends tab 2 to the login screen', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Explore' }).click({ timeout: 15000 });
    await visibleText(page, 'Get Started').waitFor({ timeout: 15000 });
    await visibleText(page, '$20').waitFor();
    await visibleText(page, 'per property/month').waitFor();
    await screenshot(page, 'home-visitor');
    const videos = visibleText(page, '🎯 Why Us');
    await videos.scrollIntoViewIfNeeded();
    await visibleText(page, 'Why landlords choose Hobrix').waitFor();
    await visibleText(page, 'Maintenance without the hassle').waitFor();
    // Two other videos have been awaited by now, so the section is drawn and a count of zero is
    // not just a list that is late.
    expect(await page.getByText('Paying rent in two taps', { exact: true }).count()).toBe(0);
    await screenshot(page, 'home-visitor-videos');
    await visibleText(page, 'How smart-home devices are changing the rental market').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-visitor-articles');

    await page.getByRole('tab', { name: 'Maintenance' }).click();
    // Nobody has logged in during this test, so the tab leads to the login form instead of the
    // jobs.
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
  });
});
