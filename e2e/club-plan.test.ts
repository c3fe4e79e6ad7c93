// Planning in the browser: the server's route service and geocoder point at scripted stand-ins, so
// the suggestions around the granted position are routed and a typed start address offers places.
// The member takes over a routed suggestion, draws a route of their own with two taps, moves its
// start to a suggested address and takes the drawn route over for recording.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startFakeRouteServices, type FakeRouteServices } from '../test-support/fake-route-services';
import { eventually, screenshot, startApp, type AppHarness } from './support';
import { openRunningClub } from './running-club';

const HOME = { latitude: 50.9375, longitude: 6.9603 };
/**
 * Longitude comes first here, the reverse of the named fields in `HOME`; swapping the two numbers
 * would move the place far away.
 */
const PLACE: [number, number] = [6.9397, 50.9307];

/** The record view shows the taken-over route and offers to start the planned session. */
async function expectRecordViewOnPlan(page: Page, title: string): Promise<void> {
  await page.getByTestId('record-route-box').getByText(title).first().waitFor({ timeout: 10_000 });
  assert.match(await page.getByTestId('record-start-stop').innerText(), /Geplante Einheit starten/);
}

let app: AppHarness;
let fake: FakeRouteServices;

before(async () => {
  fake = await startFakeRouteServices();
  fake.places.push(PLACE);
  app = await startApp({ ...fake.settings });
  await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
  await app.context.setGeolocation({ ...HOME, accuracy: 5 });
});

// The app closes first, so its server does not outlive the services it was pointed at.
after(async () => {
  await app?.close();
  await fake?.close();
});

test('a routed suggestion and a drawn route from a suggested start are taken over for recording', async () => {
  const { page } = app;
  await openRunningClub(app);

  await page.getByTestId('club-view-plan').click();
  const panel = page.getByTestId('route-planner-panel');
  await panel.waitFor({ timeout: 10_000 });
  await panel.getByTestId('planner-distance-5').click();
  const use = panel.locator('[data-testid^="route-plan-use-"]').first();
  // The button can be present while still disabled, so its state is polled rather than its
  // visibility. A missing attribute counts as enabled too.
  await eventually(async () => (await use.getAttribute('aria-disabled')) !== 'true', 'a routed suggestion');
  await use.scrollIntoViewIfNeeded();
  await screenshot(page, 'club-plan-suggestion');
  // The prefix also matches the `route-plan-use-` buttons; `first()` takes the earliest match in
  // the document, and the title is the second text inside it. It is read before the tap because
  // the record view is checked against it.
  const title = await panel.locator('[data-testid^="route-plan-"]').first().getByText(/./).nth(1).innerText();
  await use.click();
  await expectRecordViewOnPlan(page, title);

  await page.getByTestId('club-view-plan').click();
  const builder = page.getByTestId('custom-route-builder');
  await builder.getByTestId('custom-route-toggle').click();
  const map = builder.getByTestId('custom-route-map');
  await map.scrollIntoViewIfNeeded();
  const feedback = builder.getByTestId('custom-route-feedback');
  // Takes fractions of the map's size. The box is measured again for each tap, as scrolling moves
  // the map in the window: with a left edge at 20 and a width of 400, 0.3 lands at 140.
  const tapMap = async (x: number, y: number) => {
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  };
  const routed = async () => /^Route steht\. /.test(await feedback.innerText());
  await tapMap(0.3, 0.25);
  await eventually(routed, 'the first drawn section');
  await tapMap(0.15, 0.45);
  await eventually(routed, 'the drawn route');
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'club-plan-builder');

  await builder.getByTestId('custom-route-fullscreen').click();
  // Looked up from the page and not from the builder, so the test does not depend on where the
  // layer is mounted.
  const layer = page.getByTestId('custom-route-fullscreen-layer');
  // The layer slides in over the whole window.
  await eventually(async () => (await layer.boundingBox())?.y === 0, 'the full-screen map in place');
  await screenshot(page, 'club-plan-fullscreen');
  await layer.getByTestId('custom-route-layer-done').click();
  // Waits until the layer is gone, since it would otherwise cover the address field used next.
  await layer.waitFor({ state: 'detached' });

  await builder.getByTestId('custom-route-address').fill('Volksga');
  const suggestion = builder.getByTestId('custom-route-suggestion-0');
  await suggestion.waitFor({ timeout: 10_000 });
  assert.deepEqual(
    fake.requests.filter((request) => request.path.startsWith('/api/?')).map((request) => request.path),
    ['/api/?q=Volksga&lang=de&limit=5'],
  );
  await suggestion.click();
  // `PLACE` was registered as bare coordinates without a name, and the feedback speaks of an
  // unknown place.
  await eventually(
    async () => (await feedback.innerText()).startsWith('Startpunkt gesetzt: Unbekannter Ort.'),
    'the start at the suggestion',
  );
  await tapMap(0.3, 0.25);
  await eventually(routed, 'the route from the new start');
  const drawnTitle = await builder
    .locator('[data-testid^="route-plan-"]')
    .first()
    .getByText(/./)
    .nth(1)
    .innerText();
  // Without `first()` the click insists on a single match, so the builder must offer exactly one
  // route to take over.
  await builder.locator('[data-testid^="route-plan-use-"]').click();
  await expectRecordViewOnPlan(page, drawnTitle);
});
