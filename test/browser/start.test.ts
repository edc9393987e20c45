import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the exported app opens its first screen without page errors', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl);
  await page.getByTestId('app.root').waitFor({ timeout: 30000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
