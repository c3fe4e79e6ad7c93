// The member prompts in the browser build over a whole run: "Später" on the profile photo keeps it
// away on every tab, and the store review prompt never shows, since no store stands behind a web page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('after "Später" no prompt comes back on any tab, and no store review is asked for', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  const later = page.getByTestId('profile-photo-later');
  await later.waitFor({ state: 'visible', timeout: 30_000 });
  await later.click();
  await page.getByTestId('profile-photo-prompt').waitFor({ state: 'detached', timeout: 10_000 });

  const tabs = await page
    .getByTestId('member-tab-bar')
    .locator('[data-testid^="member-tab-"]:not([data-testid^="member-tab-badge-"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  assert.ok(tabs.length >= 4, `tabs: ${tabs.join(', ')}`);
  for (const tab of [...tabs, ...tabs]) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(1_200);
    assert.equal(await page.getByTestId('profile-photo-prompt').count(), 0, `photo prompt on ${tab}`);
    assert.equal(await page.getByText('Gefällt dir die App?').count(), 0, `review prompt on ${tab}`);
  }
  await screenshot(page, 'member-prompts-after-later');
});
