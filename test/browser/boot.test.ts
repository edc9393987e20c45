import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, peerControl, screenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The control API answers on every peer; the account service's origin will do. */
const controlBase = `${new URL(peerControl.auth).origin}/__control`;

async function requestsTo(server: 'auth' | 'router' | 'organization'): Promise<unknown[]> {
  return (await (await fetch(`${controlBase}/requests?server=${server}`)).json()) as unknown[];
}

test('the boot runs to the navigator in the browser, signed out, without asking a server', async () => {
  await fetch(`${controlBase}/reset`, { method: 'POST' });
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot-signed-out');

  assert.deepEqual(errors, []);
  for (const server of ['auth', 'router', 'organization'] as const) assert.deepEqual(await requestsTo(server), []);
  await context.close();
});
