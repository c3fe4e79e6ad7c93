// The motto of the day on the member's home: thirty short German lines in a fixed order, one per
// local calendar day, starting again every thirty days. The caller translates the line.
import { trKey } from '../../i18n';

export const DAILY_MOTTOS: readonly string[] = [
  trKey('Ein Schritt heute zählt mehr als zehn morgen.'),
  trKey('Stark wird, wer dranbleibt.'),
  trKey('Du bist stärker, als du denkst.'),
  trKey('Heute trainierst du für dein Morgen.'),
  trKey('Kleine Schritte bringen dich weit.'),
  trKey('Dein Körper dankt dir jede Einheit.'),
  trKey('Du musst nicht perfekt sein. Nur dabei.'),
  trKey('Jede Wiederholung bringt dich näher.'),
  trKey('Gib heute dein Bestes.'),
  trKey('Deine Routine ist deine Stärke.'),
  trKey('Du wächst mit jeder Herausforderung.'),
  trKey('Atme tief durch und leg los.'),
  trKey('Dein Tempo ist das richtige Tempo.'),
  trKey('Heute zählt, was du tust.'),
  trKey('Wer anfängt, hat schon gewonnen.'),
  trKey('Du hast das im Griff.'),
  trKey('Bleib neugierig auf deine Fortschritte.'),
  trKey('Ruhe gehört zum Training. Gönn sie dir.'),
  trKey('Du baust gerade dein bestes Ich.'),
  trKey('Iss gut, schlaf gut, trainier gut.'),
  trKey('Dein Ziel ist näher als gestern.'),
  trKey('Vertrau dem Prozess. Er trägt dich.'),
  trKey('Du entscheidest, wie dein Tag wird.'),
  trKey('Starte deinen Tag mit Bewegung.'),
  trKey('Stolz sein darfst du heute schon.'),
  trKey('Deine Gewohnheiten formen deinen Körper.'),
  trKey('Du bist dein stärkstes Projekt.'),
  trKey('Du brauchst Fortschritt, keine Perfektion.'),
  trKey('Heute ist dein Tag.'),
  trKey('Dranbleiben ist die halbe Miete.'),
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The motto of the local calendar day of `time`: days since 1 January 1970, modulo 30. */
export function getDailyMotto(time: Date | number = Date.now()): string {
  const date = new Date(time);
  const dayNumber = Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
  const count = DAILY_MOTTOS.length;
  return DAILY_MOTTOS[((dayNumber % count) + count) % count];
}
