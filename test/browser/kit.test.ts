import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from './harness';

let browser: Browser;

/** Lets fades and sheet moves finish before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(800);
}

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the screen kit draws and works in the web build', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(`${appUrl}/?kit=1`);
  await page.getByTestId('kit.preview').waitFor({ timeout: 30000 });
  await page.getByText('Sylvaro wood database').waitFor();

  // Online once the first connectivity report has come in.
  await page.getByTestId('offline.banner').waitFor({ state: 'detached', timeout: 10000 });

  // Toasts, oldest lowest.
  await page.getByTestId('kit.actionButton').click();
  const toasts = page.getByTestId('notification.toast');
  await toasts.nth(2).waitFor();
  const tops = await Promise.all([0, 1, 2].map(async (i) => (await toasts.nth(i).boundingBox())!.y));
  assert.ok(tops[0] > tops[1] && tops[1] > tops[2], `toasts should stack upwards: ${tops}`);
  await page.waitForTimeout(700);
  await screenshot(page, 'kit');

  // The info button's notice is drawn by the web dialog layer and closes with its one button.
  await page.getByTestId('kit.topNoticeButton').click();
  await page.getByTestId('alert.dialog').getByText('Every part of the screen kit on one page.').waitFor();
  await settle(page);
  await screenshot(page, 'kit-notice');
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

  // The account form refuses an empty submit and keeps what was typed.
  const accountForm = page.getByTestId('form').first();
  await page.getByTestId('form.field.email').fill('officer@agency');
  await accountForm.getByTestId('form.submit').click();
  await page.getByTestId('form.field.email.error').getByText('Enter a valid email address').waitFor();
  await page.getByTestId('form.field.password.error').getByText('*Required').waitFor();
  assert.equal(await page.getByTestId('form.field.email').inputValue(), 'officer@agency');

  // The picker: search, choose, confirm.
  await page.getByTestId('form.field.hsCode').click();
  await page.getByTestId('multiSelect.search').fill('sap');
  await page.getByTestId('multiSelect.heading.tropical').waitFor();
  assert.equal(await page.getByTestId('multiSelect.heading.conifer').count(), 0);
  await page.getByTestId('multiSelect.item.4407.27').click();
  await settle(page);
  await screenshot(page, 'kit-picker');
  await page.getByTestId('multiSelect.confirm').click();
  await page.getByTestId('form.field.hsCode').getByText('4407.27 Sapelli').waitFor();

  // The language sheet marks the current language and switches on a tap.
  await page.getByTestId('kit.chooseLanguage').click();
  await page.getByTestId('language.selector.pt').waitFor();
  await settle(page);
  await screenshot(page, 'kit-language');
  await page.getByTestId('language.selector.pt').click();
  await page.getByTestId('language.toggle').getByText('PORTUGUÊS').waitFor();
  await settle(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@Varnholt:userLanguage')), 'pt');

  // The busy modal, closed through its cancel button.
  await page.getByTestId('kit.showBusy').click();
  await page.getByTestId('kit.loadingModal.cancel').waitFor();
  await settle(page);
  await screenshot(page, 'kit-busy');
  await page.getByTestId('kit.loadingModal.cancel').click();
  await page.getByTestId('kit.loadingModal').waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
  await context.close();
});
