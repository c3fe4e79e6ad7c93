// The tutorial player's fallback: it starts on the privacy-enhanced embed and moves to the
// standard embed at the first sign that the embed does not work (the page failed to load, came
// with an HTTP error, or its probe found a "not available" text). Each sign sets the status line;
// the variant never goes back to the privacy-enhanced embed for the same exercise.
import { trKey } from '../../../i18n/runtime';
import type { YouTubePlayerVariant } from '../../helpers/training-tutorial-addresses';

export type YouTubeFailureEvent = 'load-error' | 'http-error' | 'unavailable';

export type YouTubePlayerEvent = YouTubeFailureEvent | 'reload' | 'exercise-changed';

export interface YouTubePlayerState {
  variant: YouTubePlayerVariant;
  /** German status text; none while all is well. */
  statusLine: string | null;
}

export const YOUTUBE_RELOAD_STATUS = trKey('Wir laden das Tutorial erneut direkt im App-Viewer.');

/** Status texts per failure: [after the privacy-enhanced embed, after the standard embed]. */
export const YOUTUBE_FAILURE_STATUS: Readonly<Record<YouTubeFailureEvent, readonly [string, string]>> =
  Object.freeze({
    'load-error': [
      trKey('Das erste YouTube-Embed wurde blockiert. Wir laden jetzt die stabile In-App-Variante neu.'),
      trKey(
        'YouTube blockiert das direkte Embed. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.',
      ),
    ],
    'http-error': [
      trKey('YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.'),
      trKey(
        'Das direkte Embed wurde weiter abgelehnt. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.',
      ),
    ],
    unavailable: [
      trKey('YouTube blockiert das erste Embed. Wir laden jetzt die stabilere In-App-Variante neu.'),
      trKey(
        'Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.',
      ),
    ],
  });

export const INITIAL_YOUTUBE_PLAYER_STATE: YouTubePlayerState = Object.freeze({
  variant: 'nocookie',
  statusLine: null,
}) as YouTubePlayerState;

export function reduceYouTubePlayer(state: YouTubePlayerState, event: YouTubePlayerEvent): YouTubePlayerState {
  switch (event) {
    case 'exercise-changed':
      return INITIAL_YOUTUBE_PLAYER_STATE;
    case 'reload':
      return { variant: 'standard', statusLine: YOUTUBE_RELOAD_STATUS };
    default: {
      const [first, second] = YOUTUBE_FAILURE_STATUS[event];
      return state.variant === 'nocookie'
        ? { variant: 'standard', statusLine: first }
        : { variant: 'standard', statusLine: second };
    }
  }
}
