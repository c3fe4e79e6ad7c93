// The status line of a started recording in the browser: there is no background task, and a page
// the member leaves records nothing, so the line says that the recording lasts as long as the page.
export const LIVE_RECORDING_TEXT = 'GPS zeichnet live auf, solange diese Seite geöffnet bleibt.';
