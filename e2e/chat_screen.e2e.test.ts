import type { Page } from 'playwright-core';

import { assistantSays, chooseFile, maintenanceChatUpToTheVisit } from './chat_walk';
import { firstScreenCaption, fixedNow, logIn, type RunningApp, screenshot, settled, startApp, typeInto } from './support';

// An answer typed into the chat's field and sent with its arrow.
async function answer(page: Page, placeholder: string, text: string) {
  await typeInto(page, placeholder, text);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(text, { exact: true }).waitFor();
}


// The sign-up steps of the mock flavour, up to the assistant's first question.
async function signUpIntoChat(page: Page, url: string, phone: string) {
  await page.goto(url);
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  await page.getByText('JOIN', { exact: true }).click();
  await typeInto(page, '000-000-0000', phone);
  await page.getByRole('button', { name: 'Verify Number' }).click();
  await page.getByTestId('otp-code').click();
  await page.keyboard.type('1234');
  await typeInto(page, 'Enter Password', 's3cret pass');
  await typeInto(page, 'Confirm Password', 's3cret pass');
  await page.getByRole('button', { name: 'Next' }).click();
  await typeInto(page, 'Enter First Name', 'Jamie');
  await typeInto(page, 'Enter Last Name', 'Okafor');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByText('GETTING TO KNOW YOU').waitFor();
}

// The newest message stands above the bottom bar: the chat has scrolled to it.
// Once the list has scrolled to it.
async function expectInView(page: Page, text: string) {
  const inView = async () => {
    const box = await page.getByText(text).last().boundingBox();
    const viewport = page.viewportSize();
    return Boolean(box && viewport && box.y + box.height <= viewport.height - 50);
  };
  await settled(page, inView).catch(() => undefined);
  expect(await inView()).toBe(true);
}


const addresses: string[] = [];

function watchAddresses(page: Page) {
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
}

describe('the chat in the web export, mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
    watchAddresses(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('signs up into the onboarding conversation and answers it along "Rent" to LOG IN', async () => {
    const { page } = app;
    await signUpIntoChat(page, app.url, '5550109999');
    await screenshot(page, 'chat-opening');
    await assistantSays(page, /^Your email address\?/);
    await screenshot(page, 'chat-email-question');
    await answer(page, 'Email address', 'jamie@okafor.test');
    await assistantSays(page, 'Please enter the 5 digit zip code for property address.');
    await answer(page, '00000', '94107');
    await assistantSays(page, 'Please enter your street address');
    await answer(page, 'address', '12 Market Street');
    await assistantSays(page, 'Nice location! Do you Own or Rent the property?');
    await screenshot(page, 'chat-own-or-rent');
    await page.getByRole('button', { name: 'RENT' }).click();
    await page.getByText('Rent', { exact: true }).waitFor();
    await assistantSays(page, 'This feature is coming soon. Would you like to proceed as a landlord?');
    await expectInView(page, 'This feature is coming soon. Would you like to proceed as a landlord?');
    await screenshot(page, 'chat-yes-no');
    await page.getByRole('button', { name: 'No' }).click();
    await assistantSays(page, 'Thank you. We will notify you once the feature is up and running');
    await page.getByRole('button', { name: 'LOG IN' }).waitFor();
    await screenshot(page, 'chat-log-in');
    await page.getByRole('button', { name: 'LOG IN' }).click();

    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    // No name, number or e-mail ever reached the address bar.
    const seen = addresses.join('\n');
    for (const value of ['Jamie', 'Okafor', '5550109999', '555-010-9999', 'jamie', 'okafor.test', '94107']) {
      expect(seen).not.toContain(value);
    }
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('verifies the identity with the stand-in and submits: THANK YOU, then "Ok" to the login', async () => {
    const { page } = app;
    await signUpIntoChat(page, app.url, '5550109998');
    await assistantSays(page, /^Your email address\?/);
    await answer(page, 'Email address', 'sam@owner.test');
    await answer(page, '00000', '10001');
    await assistantSays(page, 'Please enter your street address');
    await answer(page, 'address', '1 Main Street');
    await assistantSays(page, 'Nice location! Do you Own or Rent the property?');
    await page.getByRole('button', { name: 'OWN' }).click();
    await assistantSays(page, /We confirm the identity of property owners/);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByText('Identity check (test stand-in)').waitFor();
    await screenshot(page, 'chat-verify-stand-in');
    await page.getByRole('button', { name: 'Pass' }).click();
    await assistantSays(page, /^Thanks for providing your details!/);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('THANK YOU').waitFor();
    await page.getByText('Your free trial begins after we have successfully verified your information').waitFor();
    await screenshot(page, 'chat-thank-you');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('files a maintenance request from the maintenance screen through picture, video, visit and two times to "All done!"', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
    await typeInto(page, '000-000-0000', '5550100001');
    await typeInto(page, 'Enter Password', 'password1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Maintenance' }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    const cards = page.locator('[data-testid^="job-card-"]');
    await page.locator('[data-testid="job-card-301"]').waitFor({ timeout: 15000 });
    const before = await cards.count();

    await page.getByRole('button', { name: 'Request a New Service 🛠' }).click();
    await page.getByTestId('properties-bottom-sheet').waitFor();
    await page.getByTestId('properties-bottom-sheet').getByText('Select Property').last().click();
    await page.getByText(/88 Harbor Street/).last().click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'SERVICE REQUEST' }).waitFor({ timeout: 15000 });
    await assistantSays(page, 'Is this your property?');
    await page.getByRole('button', { name: 'Yes' }).click();
    await assistantSays(page, 'Could you please upload a picture of the problem area of the home?');
    await chooseFile(page, () => page.getByRole('button', { name: 'Upload' }).click(), 'problem.jpg');
    await assistantSays(page, /Could you please record a short video describing the problem\?/);
    // The picked picture shows in its bubble.
    await page.getByTestId('image-message').waitFor();
    await screenshot(page, 'chat-maintenance-picture');
    await chooseFile(page, () => page.getByRole('button', { name: 'Record' }).click(), 'clip.mp4');
    await assistantSays(page, 'Would you prefer a in-person visit or a Tele Service?');
    await screenshot(page, 'chat-maintenance-service-type');
    await page.getByRole('button', { name: 'SERVICE PRO VISIT' }).click();
    await assistantSays(page, 'Please pick a convenient time');
    // Tomorrow, then the day after, from the fixed start: one day apart, and never a Sunday when
    // the clock starts on a Sunday or a Monday.
    const days = [1, 2].map((ahead) => {
      const day = fixedNow();
      day.setDate(day.getDate() + ahead);
      return day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    });
    for (const [index, question] of ['Please pick your second preference, just in case', 'Thanks for scheduling your Service Request.'].entries()) {
      await page.getByRole('button', { name: 'Date' }).click();
      const wheel = page.getByTestId('chat-date-wheel');
      await wheel.getByText(days[index], { exact: true }).click();
      await page.locator(`[data-testid="chat-date-wheel"][aria-valuetext="${days[index]}"]`).waitFor();
      await screenshot(page, 'chat-date-wheel');
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByTestId('chat-hour-wheel').waitFor();
      await screenshot(page, 'chat-time-wheel');
      await page.getByRole('button', { name: 'Ok' }).click();
      await assistantSays(page, question);
    }
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByText('All done!').waitFor();
    await page.getByText('We have scheduled your service request').waitFor();
    await screenshot(page, 'chat-all-done');
    await page.getByRole('button', { name: 'HOME' }).click();

    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    // The screen reloads its jobs once the chat has closed: the new request is among them.
    await cards.nth(before).waitFor({ timeout: 15000 });
    expect(await cards.count()).toBe(before + 1);
    await screenshot(page, 'chat-maintenance-back');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // The opening went to the log without its last field, the bearer token.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    const opening = app.logs.filter((line) => line.includes(`#${zone}#`));
    expect(opening).toHaveLength(1);
    expect(opening[0].split(' : ').at(-1)?.split('#')).toHaveLength(5);
  });

  it('plays a video chosen in the maintenance chat on the "Preview" page', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await page.getByRole('tab', { name: 'Maintenance' }).click({ timeout: 15000 });
    // A real three-second clip (VP8, which every Chromium build plays).
    await maintenanceChatUpToTheVisit(page, 'walkthrough.webm');

    await page.getByTestId('video-message').click();
    await page.getByRole('heading', { name: 'Preview' }).waitFor();
    const video = page.locator('video').last();
    await video.waitFor({ timeout: 15000 });
    // Playing: the position moves on by itself.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('video')].at(-1);
      return shown !== undefined && !shown.paused && shown.currentTime > 0.3;
    }, undefined, { timeout: 15000 });
    await screenshot(page, 'chat-video-preview');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Preview' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'SERVICE PRO VISIT' }).waitFor();
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('adds a tenant from the property details: the lease is sent, the share copies the invitation, HOME leads to the dashboard', async () => {
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
    await typeInto(page, '000-000-0000', '5550100001');
    await typeInto(page, 'Enter Password', 'password1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    const maple = page.getByText('1420 Maple Avenue', { exact: true }).filter({ visible: true }).first();
    await maple.waitFor({ timeout: 15000 });
    await maple.click();

    // From "Add Tenant" on the property details to the lease question.
    const toLeaseQuestion = async () => {
      const addTenant = page.getByRole('button', { name: 'Add Tenant' }).filter({ visible: true });
      await addTenant.waitFor({ timeout: 15000 });
      await addTenant.click();
      // A residing tenant is replaced first.
      const replace = page.getByRole('button', { name: 'Remove & add' });
      await replace.waitFor({ timeout: 5000 }).then(
        () => replace.click(),
        () => undefined,
      );
      await page.getByRole('heading', { name: 'ADD TENANT' }).waitFor({ timeout: 15000 });
      await assistantSays(page, "Please enter tenant's first name");
      await answer(page, 'Tom', 'Sam');
      await assistantSays(page, "Please enter tenant's last name");
      await answer(page, 'Holland', 'Rivera');
      await assistantSays(page, "What is your tenant's email address?");
      await answer(page, 'Email address', 'sam@rivera.test');
      await assistantSays(page, "Please add tenant's phone number");
      await answer(page, '(+112345678900)', '+15550100777');
      await assistantSays(page, 'Number of Family members');
      await page.getByRole('button', { name: 'Up' }).click();
      await screenshot(page, 'chat-number-input');
      await page.getByRole('button', { name: 'Send' }).click();
      await assistantSays(page, "What's the monthly rent?");
      await answer(page, '$00000', '1800');
      await page.getByRole('button', { name: 'Monthly', exact: true }).click();
      await assistantSays(page, 'Is the rent due on 1st of every month?');
      await page.getByRole('button', { name: 'Yes' }).click();
      await assistantSays(page, 'Would you like to upload the lease agreement?');
      // The invitation, with the new tenant's id, comes a second after the question: the page's
      // clock is moved on past it.
      await page.clock.runFor(1200);
    };

    // The lease goes to the invited tenant, then the conversation goes on to the invitation.
    await toLeaseQuestion();
    await page.getByRole('button', { name: 'Yes' }).click();
    await assistantSays(page, 'Please upload lease agreement');
    await chooseFile(page, () => page.getByRole('button', { name: 'Upload' }).click(), 'problem.jpg');
    await page.getByTestId('image-message').waitFor();
    await screenshot(page, 'chat-lease-uploaded');
    await assistantSays(page, /You can invite your tenant now/);
    await page.getByRole('button', { name: 'Share' }).click();
    // Headless Chromium has no share sheet: the text is copied, and the chat says so.
    await page.getByRole('dialog').getByText('Invitation link copied').waitFor();
    await screenshot(page, 'chat-invitation-copied');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://hobrix.example/invite/Tn8Qw2\nYour landlord has invited you to join the Hobrix Property Management Platform.',
    );
    await screenshot(page, 'chat-share');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('You have successfully added your tenant information.').waitFor();
    await screenshot(page, 'chat-tenant-added');
    await page.getByRole('button', { name: 'HOME' }).click();
    await page.getByText('🏡 Your Properties', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    const seen = addresses.join('\n');
    for (const value of ['Sam', 'Rivera', '5550100777', 'rivera.test']) expect(seen).not.toContain(value);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
