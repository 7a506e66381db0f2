import path from 'node:path';

import type { Page } from 'playwright-core';

// Steps of the assistant's conversations that several browser tests walk alike.

export async function assistantSays(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).last().waitFor({ timeout: 15000 });
}

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

// A tap that opens the browser's file chooser, answered with the fixture `file`.
export async function chooseFile(page: Page, tap: () => Promise<void>, file: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), tap()]);
  await chooser.setFiles(fixture(file));
}

// From the maintenance tab: a new request for the first property, its picture and its video
// (`video`, a fixture), up to the assistant's question of a visit or a tele service.
export async function maintenanceChatUpToTheVisit(page: Page, video: string): Promise<void> {
  await page.getByRole('button', { name: 'Request a New Service 🛠' }).click();
  await page.getByTestId('properties-bottom-sheet').getByText('Select Property').last().click();
  await page.getByText(/88 Harbor Street/).last().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await assistantSays(page, 'Is this your property?');
  await page.getByRole('button', { name: 'Yes' }).click();
  await assistantSays(page, 'Could you please upload a picture of the problem area of the home?');
  await chooseFile(page, () => page.getByRole('button', { name: 'Upload' }).click(), 'problem.jpg');
  await assistantSays(page, /Could you please record a short video describing the problem\?/);
  await chooseFile(page, () => page.getByRole('button', { name: 'Record' }).click(), video);
  await assistantSays(page, 'Would you prefer a in-person visit or a Tele Service?');
}
