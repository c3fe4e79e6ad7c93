// The status line of a started recording on the phone: its background task goes on recording when
// the member switches to another app.
import { GPS_LIVE_TEXT } from './recording-session';

export const LIVE_RECORDING_TEXT = GPS_LIVE_TEXT;
