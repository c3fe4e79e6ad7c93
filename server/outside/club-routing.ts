// The club's outside route services, reached through the server: the route service (an OSRM-style
// route API, VESKO_ROUTE_SERVICE_URL with its "/route/v1" path), the park and forest search
// (Overpass interpreters, VESKO_GREEN_AREA_URLS in order, with VESKO_GREEN_AREA_CONTACT in the
// User-Agent) and the address geocoder (a Photon-style API, VESKO_GEOCODER_URL). Empty settings
// switch a service off. Each request gives up after 15 s, below the app's own 20 s. Answers are
// checked for shape before they are handed on; nothing is stored or logged.
import { isRecord } from '../core/validation';

export const CLUB_ROUTING_TIMEOUT_MS = 15_000;

export const CLUB_ROUTING_TEXTS = {
  routingUnavailable: 'Der Routing-Dienst ist auf diesem Server nicht eingerichtet.',
  greenAreasUnavailable: 'Die Park- und Waldsuche ist auf diesem Server nicht eingerichtet.',
  geocoderUnavailable: 'Die Adresssuche ist auf diesem Server nicht eingerichtet.',
  routingFailed: 'Der Routing-Dienst hat gerade nicht geantwortet. Bitte versuche es später erneut.',
  greenAreasFailed: 'Die Park- und Waldsuche hat gerade nicht geantwortet. Bitte versuche es später erneut.',
  geocoderFailed: 'Die Adresssuche hat gerade nicht geantwortet. Bitte versuche es später erneut.',
  unusable: 'Der Dienst hat eine unbrauchbare Antwort geliefert.',
} as const;

/** Why an outside request gave nothing: no answer in time, or an answer of the wrong shape. */
export class ClubRoutingError extends Error {
  readonly kind: 'failed' | 'unusable';
  constructor(kind: ClubRoutingError['kind'], message: string) {
    super(message);
    this.name = 'ClubRoutingError';
    this.kind = kind;
  }
}

export type ForwardedAnswer = { status: number; body: Record<string, unknown> };

const trimBase = (value: string): string => value.trim().replace(/\/+$/, '');

function httpBase(value: string): string {
  const base = trimBase(value);
  return /^https?:\/\/[^\s/?#]+/i.test(base) ? base : '';
}

async function fetchJson(
  url: string,
  init: RequestInit,
  failed: string,
): Promise<{ status: number; body: unknown }> {
  let response: Response;
  try {
    response = await fetch(url, {
      ...init,
      redirect: 'manual',
      signal: AbortSignal.timeout(CLUB_ROUTING_TIMEOUT_MS),
    });
  } catch {
    throw new ClubRoutingError('failed', failed);
  }
  // A redirect is not followed: it is no answer of the service.
  if (response.status >= 300 && response.status < 400) {
    throw new ClubRoutingError('unusable', CLUB_ROUTING_TEXTS.unusable);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  return { status: response.status, body };
}

export type RouteService = {
  isConfigured(): boolean;
  /** The route service's answer for a profile and its written waypoints, status and body as given. */
  route(profile: 'foot' | 'bike', waypoints: string): Promise<ForwardedAnswer>;
};

export function createRouteService(baseUrl: string): RouteService {
  const base = httpBase(baseUrl);
  return {
    isConfigured: () => base !== '',
    async route(profile, waypoints) {
      const url = `${base}/${profile}/${waypoints}?overview=full&geometries=geojson&steps=true&alternatives=false`;
      const answer = await fetchJson(
        url,
        { headers: { Accept: 'application/json' } },
        CLUB_ROUTING_TEXTS.routingFailed,
      );
      // A route answer names its outcome in `code`; anything else is not a route service's answer.
      if (!isRecord(answer.body) || typeof answer.body.code !== 'string') {
        if (answer.status >= 500) throw new ClubRoutingError('failed', CLUB_ROUTING_TEXTS.routingFailed);
        throw new ClubRoutingError('unusable', CLUB_ROUTING_TEXTS.unusable);
      }
      if (answer.body.code === 'Ok' && !Array.isArray(answer.body.routes)) {
        throw new ClubRoutingError('unusable', CLUB_ROUTING_TEXTS.unusable);
      }
      return { status: answer.status, body: answer.body };
    },
  };
}

export type GreenAreaSearch = {
  isConfigured(): boolean;
  /** The first successful interpreter's answer to the query (tried in order). */
  search(query: string): Promise<ForwardedAnswer>;
};

export function greenAreaUserAgent(contact: string): string {
  return `ZuduzIvoravApp/1.2 (green-route-planner; ${contact.trim()})`;
}

export function createGreenAreaSearch(urls: readonly string[], contact: string): GreenAreaSearch {
  const endpoints = urls.map(httpBase).filter(Boolean);
  const userAgent = greenAreaUserAgent(contact);
  return {
    isConfigured: () => endpoints.length > 0,
    async search(query) {
      let unusable = false;
      for (const endpoint of endpoints) {
        let answer: { status: number; body: unknown };
        try {
          answer = await fetchJson(
            endpoint,
            {
              method: 'POST',
              headers: {
                'Content-Type': 'application/x-www-form-urlencoded',
                'User-Agent': userAgent,
                Accept: 'application/json',
              },
              body: `data=${encodeURIComponent(query)}`,
            },
            CLUB_ROUTING_TEXTS.greenAreasFailed,
          );
        } catch (error) {
          if (error instanceof ClubRoutingError && error.kind === 'unusable') unusable = true;
          continue;
        }
        if (answer.status < 200 || answer.status >= 300) continue;
        if (!isRecord(answer.body) || !Array.isArray(answer.body.elements)) {
          unusable = true;
          continue;
        }
        return { status: 200, body: { elements: answer.body.elements } };
      }
      throw unusable
        ? new ClubRoutingError('unusable', CLUB_ROUTING_TEXTS.unusable)
        : new ClubRoutingError('failed', CLUB_ROUTING_TEXTS.greenAreasFailed);
    },
  };
}

export type Geocoder = {
  isConfigured(): boolean;
  /** Places for a typed text (a GeoJSON feature collection). */
  search(text: string, limit: number): Promise<ForwardedAnswer>;
};

export function createGeocoder(baseUrl: string): Geocoder {
  const base = httpBase(baseUrl);
  return {
    isConfigured: () => base !== '',
    async search(text, limit) {
      const url = `${base}/api/?q=${encodeURIComponent(text)}&lang=de&limit=${limit}`;
      const answer = await fetchJson(
        url,
        { headers: { Accept: 'application/json' } },
        CLUB_ROUTING_TEXTS.geocoderFailed,
      );
      if (answer.status < 200 || answer.status >= 300) {
        throw new ClubRoutingError('failed', CLUB_ROUTING_TEXTS.geocoderFailed);
      }
      if (!isRecord(answer.body) || !Array.isArray(answer.body.features)) {
        throw new ClubRoutingError('unusable', CLUB_ROUTING_TEXTS.unusable);
      }
      return { status: 200, body: { type: 'FeatureCollection', features: answer.body.features } };
    },
  };
}
