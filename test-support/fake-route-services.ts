// Scripted stand-ins for the club's outside route services on a loopback port: a route service that
// answers every request with the route through its waypoints (so a ring of waypoints comes back as
// one loop of about the asked length), a park and forest search with scripted elements and an
// address geocoder with scripted places. Every request is recorded. Server tests and browser tests
// start it and hand `settings` to the server.

import Fastify, { type FastifyInstance } from 'fastify';

export interface FakeRouteRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body?: string;
}

export interface FakeRouteServices {
  host: FastifyInstance;
  url: string;
  /** The server settings that point at these stand-ins. */
  settings: {
    routeServiceUrl: string;
    greenAreaUrls: string[];
    greenAreaContact: string;
    geocoderUrl: string;
  };
  requests: FakeRouteRequest[];
  /** Elements of the park and forest search. */
  greenElements: unknown[];
  /** Places of the geocoder, [longitude, latitude] each. */
  places: [number, number][];
  /** When set, route requests answer this status and body instead. */
  routeOverride: { status: number; body: unknown } | null;
  close(): Promise<void>;
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

function haversineM([lon1, lat1]: number[], [lon2, lat2]: number[]): number {
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
  return 12_742_000 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The route through the waypoints: one leg per pair with a turn in the middle and an arrival. */
export function routeThrough(waypoints: number[][]): Record<string, unknown> {
  const legs = waypoints.slice(1).map((end, index) => {
    const start = waypoints[index];
    const metres = haversineM(start, end);
    return {
      distance: metres,
      steps: [
        { distance: metres / 2, maneuver: { type: 'depart', location: start } },
        {
          distance: metres / 2,
          maneuver: {
            type: 'turn',
            modifier: 'left',
            location: [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2],
          },
        },
        { distance: 0, maneuver: { type: 'arrive', location: end } },
      ],
    };
  });
  const distance = legs.reduce((sum, leg) => sum + leg.distance, 0);
  return {
    code: 'Ok',
    routes: [{ distance, geometry: { type: 'LineString', coordinates: waypoints }, legs }],
  };
}

export async function startFakeRouteServices(): Promise<FakeRouteServices> {
  const host = Fastify({ routerOptions: { maxParamLength: 4096 } });
  const services: Omit<FakeRouteServices, 'url' | 'settings' | 'close'> = {
    host,
    requests: [],
    greenElements: [],
    places: [],
    routeOverride: null,
  };
  host.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
    done(null, body),
  );
  host.get<{ Params: { profile: string; waypoints: string } }>(
    '/route/v1/:profile/:waypoints',
    async (request, reply) => {
      services.requests.push({ path: request.url, headers: request.headers });
      if (services.routeOverride) {
        return reply.status(services.routeOverride.status).send(services.routeOverride.body);
      }
      const waypoints = request.params.waypoints.split(';').map((pair) => pair.split(',').map(Number));
      return routeThrough(waypoints);
    },
  );
  host.post('/api/interpreter', async (request) => {
    services.requests.push({ path: request.url, headers: request.headers, body: String(request.body) });
    return { elements: services.greenElements };
  });
  host.get('/api/', async (request) => {
    services.requests.push({ path: request.url, headers: request.headers });
    return {
      type: 'FeatureCollection',
      features: services.places.map((coordinates) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates },
      })),
    };
  });
  const url = await host.listen({ port: 0, host: '127.0.0.1' });
  return Object.assign(services, {
    url,
    settings: {
      routeServiceUrl: `${url}/route/v1`,
      greenAreaUrls: [`${url}/api/interpreter`],
      greenAreaContact: 'club@example.org',
      geocoderUrl: url,
    },
    close: () => host.close(),
  });
}
