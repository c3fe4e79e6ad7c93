/** A position written with two digits: "01" to "99". */
export function twoDigitNumber(position: number): string {
  return String(position).padStart(2, '0');
}
