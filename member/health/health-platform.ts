// The phone's health platform as the member area names it: Health Connect on Android, whose
// workouts become club activities with the route source "health-sync".

/** The route source of club activities made from the health platform's workouts. */
export function getStoredHealthRouteSource(): 'health-sync' {
  return 'health-sync';
}

/** The health platform's name as the member sees it. */
export function getHealthPlatformLabel(): string {
  return 'Health Connect';
}
