// What the set inputs let through, and the guard of the player's primary button.

/** Keeps the digits and the first decimal separator (comma or point) of a weight or duration as
 * typed; signs, letters, blanks and further separators cannot be entered. */
export function sanitizeSetMetricText(text: string): string {
  let separatorSeen = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if ((char === ',' || char === '.') && !separatorSeen) {
      separatorSeen = true;
      kept += char;
    }
  }
  return kept;
}

/** Keeps the digits of a repetition count as typed. */
export function sanitizeSetRepsText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** How long the primary button ignores presses after it turned from "Satz speichern" into
 * "Pause überspringen" (or back), so the second tap of a double tap does not skip the rest. */
export const PRIMARY_ROLE_GUARD_MS = 600;

/** The press comes within the guard time after the button changed its role. */
export function isPrimaryPressGuarded(roleChangedAtMs: number | null, nowMs: number): boolean {
  if (roleChangedAtMs === null) return false;
  const since = nowMs - roleChangedAtMs;
  return since >= 0 && since < PRIMARY_ROLE_GUARD_MS;
}
