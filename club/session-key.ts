// The secure-store key of a stored club identity. Kept apart from the club module so that screens
// outside the club can name it without loading the club.
export const PERFORMANCE_CLUB_SESSION_KEY = 'vesko-almeri.performance-club.session';
