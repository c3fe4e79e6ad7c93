// Where the club's route service, park search and address geocoder are, and the host of the outside
// map links. Set through EXPO_PUBLIC_* variables; unset in the browser build they are the studio
// server's forwarding paths beside the page, unset on the phone there is none (nothing is sent).
import { defaultBackendOrigin } from '../backend/page-origin';
import type { RouteServiceConfig } from './route-engine';

export const LOCAL_ROUTE_SERVICE_PATH = '/route-service/route/v1';
export const LOCAL_GREEN_AREA_PATH = '/green-areas/api/interpreter';
export const LOCAL_GEOCODER_PATH = '/geocoder';

const trimBase = (value: string): string => value.trim().replace(/\/+$/, '');

/** A configured http(s) address, else the local path beside the page, else ''. */
function readAddress(configured: string | undefined, localPath: string, pageOrigin: string): string {
  const value = trimBase(configured ?? '');
  if (value) return /^https?:\/\/[^\s/?#]+/i.test(value) ? value : '';
  return pageOrigin ? `${pageOrigin}${localPath}` : '';
}

export type ClubRouteSettings = {
  routeServiceBaseUrl: string;
  greenAreaEndpoints: string[];
  greenAreaUserAgent: string;
  geocoderBaseUrl: string;
  mapLinkHost: string;
};

export function readClubRouteSettings(
  env: Record<string, string | undefined> = {
    EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL: process.env.EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL,
    EXPO_PUBLIC_CLUB_GREEN_AREA_URLS: process.env.EXPO_PUBLIC_CLUB_GREEN_AREA_URLS,
    EXPO_PUBLIC_CLUB_GREEN_AREA_CONTACT: process.env.EXPO_PUBLIC_CLUB_GREEN_AREA_CONTACT,
    EXPO_PUBLIC_CLUB_GEOCODER_URL: process.env.EXPO_PUBLIC_CLUB_GEOCODER_URL,
    EXPO_PUBLIC_CLUB_MAP_LINK_HOST: process.env.EXPO_PUBLIC_CLUB_MAP_LINK_HOST,
  },
  pageOrigin: string = defaultBackendOrigin(),
): ClubRouteSettings {
  const greenList = (env.EXPO_PUBLIC_CLUB_GREEN_AREA_URLS ?? '')
    .split(',')
    .map((entry) => readAddress(entry, '', ''))
    .filter(Boolean);
  const contact = (env.EXPO_PUBLIC_CLUB_GREEN_AREA_CONTACT ?? '').trim();
  const host = (env.EXPO_PUBLIC_CLUB_MAP_LINK_HOST ?? '').trim().replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return {
    routeServiceBaseUrl: readAddress(env.EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL, LOCAL_ROUTE_SERVICE_PATH, pageOrigin),
    greenAreaEndpoints:
      greenList.length > 0 ? greenList : pageOrigin ? [`${pageOrigin}${LOCAL_GREEN_AREA_PATH}`] : [],
    greenAreaUserAgent: `ZuduzIvoravApp/1.2 (green-route-planner; ${contact})`,
    geocoderBaseUrl: readAddress(env.EXPO_PUBLIC_CLUB_GEOCODER_URL, LOCAL_GEOCODER_PATH, pageOrigin),
    mapLinkHost: /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host.toLowerCase() : '',
  };
}

export const CLUB_ROUTE_SETTINGS: ClubRouteSettings = readClubRouteSettings();

/** The route requests of the app, sent with the platform's fetch. */
export function createRouteServiceConfig(settings: ClubRouteSettings = CLUB_ROUTE_SETTINGS): RouteServiceConfig {
  return {
    fetch: (input, init) => fetch(input, init),
    routeServiceBaseUrl: settings.routeServiceBaseUrl,
    greenAreaEndpoints: settings.greenAreaEndpoints,
    greenAreaUserAgent: settings.greenAreaUserAgent,
  };
}
