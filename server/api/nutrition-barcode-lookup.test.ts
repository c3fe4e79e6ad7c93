/*
 * Runs the barcode lookup route end to end against a fake product database on the loopback
 * address. One server is started with that fake's URL and a second one without a URL, so the
 * refusal for a missing database can be tested beside real lookups. The product code in the
 * request selects the scripted reply. The fake also writes down what it was asked; that list is
 * shared by the tests and never cleared, so the first test must run before a lookup reaches the
 * host.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { BARCODE_LOOKUP_FIELDS, BARCODE_LOOKUP_TEXTS } from '../outside/barcode-lookup';

const PATH = '/api/nutrition-diary/barcode-lookup';

/** A product database on a loopback port with scripted replies per code. */
async function startFakeHost(): Promise<{ host: FastifyInstance; url: string; asked: string[] }> {
  // Grows by one entry per request, in the form file?fields|accept, so a test can check the path,
  // the requested fields and the Accept header in one comparison.
  const asked: string[] = [];
  const host = Fastify();
  host.get<{ Params: { file: string }; Querystring: { fields?: string } }>(
    '/api/v2/product/:file',
    async (request, reply) => {
      asked.push(`${request.params.file}?${request.query.fields ?? ''}|${request.headers.accept ?? ''}`);
      const code = request.params.file.replace(/\.json$/, '');
      // Mixes types on purpose: status and carbohydrates arrive as strings, the name has stray
      // blanks, and fibre is missing. Energy is given without a kcal value.
      if (code === '4000000000001') {
        return {
          status: '1',
          product: {
            product_name: '  Haferkekse ',
            brands: 'Backhaus',
            serving_size: '2 Kekse (25 g)',
            nutriments: {
              energy_100g: 1000,
              proteins_100g: 7.25,
              carbohydrates_100g: '60',
              fat_100g: 12,
              sugars_100g: 20,
            },
          },
        };
      }
      // Here status is a number and energy comes directly in kcal, so this record covers the other
      // form of both values.
      if (code === '4000000000006') {
        return { status: 1, product: { product_name: 'Pralinen', serving_size: '3 Stück', nutriments: { 'energy-kcal_100g': 520 } } };
      }
      if (code === '4000000000002') return { status: 0, status_verbose: 'product not found' };
      // Has a name, but zero energy and no macros; the route is expected to refuse it as
      // incomplete.
      if (code === '4000000000003')
        return { status: 1, product: { product_name: 'Wasser', nutriments: { energy_100g: 0 } } };
      if (code === '4000000000004') return reply.code(500).send({});
      // Sets the JSON content type by hand so that the broken text goes out as it stands and fails
      // in the reader's parser.
      if (code === '4000000000005') return reply.header('content-type', 'application/json').send('{kaputt');
      // Codes without a script, such as 4000000000009, end here as a plain 404.
      return reply.code(404).send({ status: 0 });
    },
  );
  // Port 0 lets the system pick a free port, so parallel test files don't collide.
  const address = await host.listen({ port: 0, host: '127.0.0.1' });
  return { host, url: `${address}/`, asked };
}

describe('barcode lookup', () => {
  let fake: Awaited<ReturnType<typeof startFakeHost>>;
  let server: TestServer;
  let unset: TestServer;
  let member: string;
  let memberUnset: string;
  before(async () => {
    fake = await startFakeHost();
    server = await startTestServer({ barcodeLookupUrl: fake.url });
    unset = await startTestServer();
    member = await server.login(ACCOUNTS.jonas);
    memberUnset = await unset.login(ACCOUNTS.jonas);
  });
  // The API servers stop first, so the fake host is still there for as long as they run.
  after(async () => {
    await server.stop();
    await unset.stop();
    await fake.host.close();
  });

  test('without a product database the lookup says so; sign-in and the code are checked first', async () => {
    const refused = await unset.request('GET', `${PATH}?code=4000000000001`, { token: memberUnset });
    assert.equal(refused.status, 503);
    assert.equal(refused.json.code, 'barcode-unavailable');
    assert.equal(refused.json.message, BARCODE_LOOKUP_TEXTS.unavailable);
    // The same server answers 401 instead of 503 without a token, which shows that sign-in is
    // checked before the configuration.
    assert.equal((await unset.request('GET', `${PATH}?code=4000000000001`)).status, 401);
    // Seven characters, hyphens, 65 characters, and an encoded apostrophe after 13 valid digits:
    // length and alphabet are each broken from more than one side.
    for (const code of ['1234567', '4000-0000-0000', 'a'.repeat(65), '4000000000001%27']) {
      const response = await server.request('GET', `${PATH}?code=${code}`, { token: member });
      assert.equal(response.status, 400, code);
    }
    assert.equal((await server.request('GET', PATH, { token: member })).status, 400);
    // Holds because the refused codes above never left the server.
    assert.deepEqual(fake.asked, []);
  });

  test('a found product is read into the diary form, asking only for the listed fields', async () => {
    const response = await server.request('GET', `${PATH}?code=4000000000001`, { token: member });
    assert.equal(response.status, 200);
    // 1000 kJ divided by 4.184 gives 239 kcal, 7.25 is rounded to 7.3, the text '60' becomes a
    // number, and the missing fibre is reported as 0.
    assert.deepEqual(response.json.product, {
      barcode: '4000000000001',
      name: 'Haferkekse',
      brand: 'Backhaus',
      servingLabel: '2 Kekse (25 g)',
      servingQuantity: 25,
      referenceUnit: 'g',
      kcalPer100: 239,
      proteinPer100: 7.3,
      carbsPer100: 60,
      fatPer100: 12,
      fiberPer100: 0,
      sugarPer100: 20,
    });
    assert.deepEqual(fake.asked.at(-1), `4000000000001.json?${BARCODE_LOOKUP_FIELDS}|application/json`);
  });

  test('a serving text without grams or millilitres gives no serving quantity', async () => {
    const response = await server.request('GET', `${PATH}?code=4000000000006`, { token: member });
    assert.equal(response.status, 200);
    const product = response.json.product as Record<string, unknown>;
    assert.equal(product.servingLabel, '3 Stück');
    // Tests for the key itself, because a null or zero quantity would also be wrong here.
    assert.equal('servingQuantity' in product, false);
  });

  test('no product, an incomplete record and a failing host', async () => {
    // An undefined message marks the rows that must succeed without a product: a status 0 record
    // and a 404 both mean "not found", not a failure.
    const cases: [string, number, string | undefined][] = [
      ['4000000000002', 200, undefined],
      ['4000000000009', 200, undefined],
      ['4000000000003', 422, BARCODE_LOOKUP_TEXTS.incomplete],
      ['4000000000004', 502, BARCODE_LOOKUP_TEXTS.hostFailed],
      ['4000000000005', 502, BARCODE_LOOKUP_TEXTS.unusable],
    ];
    for (const [code, status, message] of cases) {
      const response = await server.request('GET', `${PATH}?code=${code}`, { token: member });
      assert.equal(response.status, status, code);
      if (message) assert.equal(response.json.message, message, code);
      else assert.equal(response.json.product, undefined, code);
    }
  });
});
