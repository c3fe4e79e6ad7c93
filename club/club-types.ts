// Records of the performance club: positions, activities in their app and record forms, and the
// route shapes that the club's views pass around.
import type { NavigationCue } from './navigation-cues';

export type ClubDiscipline = 'running' | 'cycling';
export type ActivityDiscipline = ClubDiscipline | 'training';

/** One position of a track, a route or a GPX file. */
export type GpsPoint = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  timestamp?: number;
};

export type ActivitySplit = {
  index: number;
  distanceKm: number;
  durationSec: number;
  paceSecPerKm: number;
  elevationGainM: number;
};

export type ActivityRouteDetails = {
  pointCount: number;
  startLabel: string;
  finishLabel: string;
  minAltitudeM?: number;
  maxAltitudeM?: number;
  averageAccuracyM?: number;
};

export type ActivityFeeling = 'bad' | 'heavy' | 'neutral' | 'good' | 'great';

export type ActivityFeedback = { rpe: number; feeling: ActivityFeeling; note: string };

export type ActivityVisibility = 'private' | 'club';

export type PerformanceClubActivity = {
  id: string;
  userId: string;
  userName: string;
  userEmail?: string;
  discipline: ActivityDiscipline;
  title: string;
  distanceKm: number;
  durationMin: number;
  durationSeconds?: number;
  elevationM: number;
  descentM?: number;
  date: string;
  createdAt?: string;
  visibility: ActivityVisibility;
  routeSource?: string;
  routePoints?: GpsPoint[];
  activityProfile?: string;
  surface?: string;
  routePlanTitle?: string;
  averagePaceSecPerKm?: number;
  averageSpeedKmh?: number;
  fastestPaceSecPerKm?: number;
  averageHeartRateBpm?: number;
  maxHeartRateBpm?: number;
  splits?: ActivitySplit[];
  routeDetails?: ActivityRouteDetails;
  feedback?: ActivityFeedback;
  demo?: boolean;
};

/** The fields of an activity in the client record, the club feed and wearable imports, in order. */
export const COACH_ACTIVITY_FIELDS = [
  'id',
  'userId',
  'userName',
  'userEmail',
  'discipline',
  'title',
  'distanceKm',
  'durationMin',
  'durationSeconds',
  'elevationM',
  'descentM',
  'date',
  'createdAt',
  'visibility',
  'routeSource',
  'routePoints',
  'activityProfile',
  'surface',
  'routePlanTitle',
  'averagePaceSecPerKm',
  'averageSpeedKmh',
  'fastestPaceSecPerKm',
  'splits',
  'routeDetails',
  'feedback',
] as const;

export type CoachActivityField = (typeof COACH_ACTIVITY_FIELDS)[number];

export type CoachPerformanceClubActivity = Pick<PerformanceClubActivity, CoachActivityField>;

/** A point on the 0-100 drawing canvas of every route picture (x east, y down). */
export type MapCanvasPoint = { x: number; y: number };

export type RouteCoordinate = { latitude: number; longitude: number; altitude?: number | null };

/** A route template around the member. */
export type RoutePreset = {
  id: string;
  discipline: ActivityDiscipline;
  title: string;
  distanceKm: number;
  elevationM: number;
  description: string;
  start: string;
  navigationQuery: string;
  points: MapCanvasPoint[];
  coordinates?: RouteCoordinate[];
};

export type RoutingStatus = 'pending' | 'ready' | 'error';

/** One planned route; the route engine makes and routes these. */
export type RoutePlan = {
  id: string;
  targetDistanceKm: number;
  title: string;
  subtitle: string;
  distanceKm: number;
  elevationM: number;
  focus: string;
  surfaceLabel: string;
  description: string;
  planTags: string[];
  prep: string[];
  warnings: string[];
  points: MapCanvasPoint[];
  coordinates: RouteCoordinate[];
  navigationCues: NavigationCue[];
  routingStatus: RoutingStatus;
  routingProfile: 'foot' | 'bike';
  routeCompliance: string;
};

/** An imported GPX route; the GPX importer fills it. */
export type GpxRoute = {
  id: string;
  title: string;
  fileName: string;
  points: GpsPoint[];
  distanceKm: number;
  elevationM: number;
  importedAt: string;
};
