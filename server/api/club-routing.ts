// The forwarding paths of the club's route services, beside the web app: the route service, the
// park and forest search and the address geocoder. They need no sign-in (the app sends none to
// these services) and take only the paths and parameters the club sends.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { ApiError, badRequest } from '../core/errors';
import { countRequest } from '../core/throttle';
import {
  CLUB_ROUTING_TEXTS,
  ClubRoutingError,
  createGeocoder,
  createGreenAreaSearch,
  createRouteService,
} from '../outside/club-routing';

/**
 * One message for the 400 answers of all three paths; it doesn't tell which check failed.
 */
export const CLUB_ROUTING_INVALID = 'Diese Anfrage an den Routing-Dienst ist ungültig.';

/** "lon,lat" pairs with up to seven decimals, joined by ";": 2 to 100 of them. */
const WAYPOINTS =
  /^-?\d{1,3}(\.\d{1,7})?,-?\d{1,2}(\.\d{1,7})?(;-?\d{1,3}(\.\d{1,7})?,-?\d{1,2}(\.\d{1,7})?){1,99}$/;

/** The park and forest query of the club, and nothing else. */
const GREEN_QUERY =
  /^\[out:json\]\[timeout:10\];\((?:(?:way|relation)\[[^\];]{1,60}\]\(around:\d{1,5},-?\d{1,2}\.\d{1,7},-?\d{1,3}\.\d{1,7}\);){1,6}\);out tags bb 40;$/;

/**
 * Expects text that already matched WAYPOINTS, since the pattern limits digits and not values:
 * "999,52.5" matches it, but 999 is above 180 and is refused here.
 */
function inRange(waypoints: string): boolean {
  return waypoints.split(';').every((pair) => {
    const [lon, lat] = pair.split(',').map(Number);
    return Math.abs(lon) <= 180 && Math.abs(lat) <= 90;
  });
}

/**
 * Turns an error caught while forwarding into the client's answer and never returns. An unusable
 * answer becomes 502, any other ClubRoutingError 504, both with the path's own code; errors of
 * other types are thrown on unchanged.
 */
function failure(error: unknown, code: string): never {
  if (error instanceof ClubRoutingError) {
    throw new ApiError(error.kind === 'unusable' ? 502 : 504, error.message, code);
  }
  throw error;
}

/**
 * Builds the three services once from the settings, then adds their routes. Each handler keeps the
 * same order: check the input (400), check that the service is configured (503), forward, and map
 * failures through failure().
 */
export function registerClubRouting(app: FastifyInstance, ctx: ServerContext): void {
  const routeService = createRouteService(ctx.settings.routeServiceUrl);
  const greenAreas = createGreenAreaSearch(ctx.settings.greenAreaUrls, ctx.settings.greenAreaContact);
  const geocoder = createGeocoder(ctx.settings.geocoderUrl);
  // Every forwarding request counts towards the client address's rate, also a refused one.
  const countForwarding = {
    // Fastify runs onRequest before it parses the body and calls the handler, which is why
    // requests that are refused later have already been counted.
    onRequest: async (request: FastifyRequest) => countRequest(ctx, 'forwarding', request),
  };

  app.get<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
    '/route-service/route/v1/*',
    countForwarding,
    async (request, reply) => {
      // A missing part becomes an empty string and fails the checks below; anything after a
      // further slash lands in more and is refused.
      const [profile = '', waypoints = '', ...more] = request.params['*'].split('/');
      const query = request.query;
      const expected = { overview: 'full', geometries: 'geojson', steps: 'true', alternatives: 'false' };
      // The key count rules out extra parameters, the comparison missing or changed ones. A
      // parameter given twice is parsed as an array by default and so doesn't equal its string.
      const queryOk =
        Object.keys(query).length === 4 &&
        Object.entries(expected).every(([key, value]) => query[key] === value);
      if (
        (profile !== 'foot' && profile !== 'bike') ||
        more.length > 0 ||
        !WAYPOINTS.test(waypoints) ||
        !inRange(waypoints) ||
        !queryOk
      ) {
        throw badRequest(CLUB_ROUTING_INVALID);
      }
      if (!routeService.isConfigured()) {
        throw new ApiError(503, CLUB_ROUTING_TEXTS.routingUnavailable, 'routing-unavailable');
      }
      try {
        const answer = await routeService.route(profile, waypoints);
        // The service's own status is passed on, so a refused route arrives as its 400 with the
        // original body.
        return reply.status(answer.status).send(answer.body);
      } catch (error) {
        failure(error, 'routing-failed');
      }
    },
  );

  // A Fastify scope of its own keeps the form parser to this route; the app's other routes don't
  // start accepting form bodies.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 8192 },
      (_request, body, done) => done(null, typeof body === 'string' ? body : body.toString('utf8')),
    );
    scope.post('/green-areas/api/interpreter', countForwarding, async (request, reply) => {
      // A body that isn't a string or has no data field ends up as an empty query, which
      // GREEN_QUERY refuses with 400.
      const raw = typeof request.body === 'string' ? request.body : '';
      const data = new URLSearchParams(raw).get('data') ?? '';
      if (!GREEN_QUERY.test(data)) throw badRequest(CLUB_ROUTING_INVALID);
      if (!greenAreas.isConfigured()) {
        throw new ApiError(503, CLUB_ROUTING_TEXTS.greenAreasUnavailable, 'green-areas-unavailable');
      }
      try {
        const answer = await greenAreas.search(data);
        return reply.status(answer.status).send(answer.body);
      } catch (error) {
        failure(error, 'green-areas-failed');
      }
    });
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/geocoder/api/',
    countForwarding,
    async (request, reply) => {
      const { q, lang, limit, ...rest } = request.query;
      const text = typeof q === 'string' ? q.trim() : '';
      // 0 marks an invalid limit: "3" gives 3, while "9", "03" or a repeated parameter gives 0 and
      // is refused below.
      const count = typeof limit === 'string' && /^[1-5]$/.test(limit) ? Number(limit) : 0;
      // The length is measured after trimming, and rest holds whatever parameters go beyond the
      // three allowed.
      if (!text || text.length > 200 || lang !== 'de' || !count || Object.keys(rest).length > 0) {
        throw badRequest(CLUB_ROUTING_INVALID);
      }
      if (!geocoder.isConfigured()) {
        throw new ApiError(503, CLUB_ROUTING_TEXTS.geocoderUnavailable, 'geocoder-unavailable');
      }
      try {
        const answer = await geocoder.search(text, count);
        return reply.status(answer.status).send(answer.body);
      } catch (error) {
        failure(error, 'geocoder-failed');
      }
    },
  );
}
