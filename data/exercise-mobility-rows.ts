// Mobility and stability rows of the coach plans' mobility catalogue that have no row of their own
// elsewhere, so every mobility plan row shows a proper name and cues. No tutorial video ids are
// known for them yet.
import type { ExerciseLibraryRow } from './exercise-records';

// prettier-ignore
export const mobilityCatalogueRows: readonly ExerciseLibraryRow[] = [
  ['nacken-cars', 'Nacken-Kreise kontrolliert', 'Mobility', 'Körpergewicht', ['Aufrecht sitzen oder stehen, Schultern tief', 'Den Kopf langsam im größtmöglichen schmerzfreien Kreis führen', 'Richtung nach jeder Runde wechseln, ruhig weiteratmen']],
  ['schulter-arme-wand', 'Armheben an der Wand', 'Mobility', 'Wand', ['Mit dem Rücken an die Wand stellen, Rippen unten halten', 'Gestreckte Arme langsam an der Wand nach oben führen', 'Nur so hoch, wie Rücken und Hände Kontakt halten']],
  ['oberer-ruecken-buch-oeffnen', 'Buch öffnen für den oberen Rücken', 'Mobility', 'Matte', ['In Seitlage die Knie angewinkelt aufeinanderlegen', 'Den oberen Arm im Bogen zur anderen Seite öffnen', 'Blick folgt der Hand, Knie bleiben zusammen']],
  ['brustoeffnung-boden', 'Brustöffnung am Boden', 'Mobility', 'Matte', ['In Bauchlage einen Arm seitlich auf Schulterhöhe ausstrecken', 'Mit der anderen Hand abdrücken und den Körper zur Seite aufdrehen', 'Dehnung vorne an Brust und Schulter ruhig halten']],
  ['lat-stretch-bank', 'Lat-Dehnung kniend an der Bank', 'Mobility', 'Bank', ['Vor der Bank knien, Unterarme auf die Bank legen', 'Gesäß zurück zu den Fersen schieben, Kopf zwischen die Arme', 'Tief in die Flanken atmen und die Dehnung halten']],
  ['seitneigung-stehend', 'Seitneigung stehend', 'Mobility', 'Körpergewicht', ['Hüftbreit stehen, einen Arm über den Kopf strecken', 'Oberkörper langsam zur Gegenseite neigen', 'Becken bleibt ruhig, nicht nach vorne kippen']],
  ['seitstuetz-huefte-senken', 'Seitstütz mit Hüftsenken', 'Mobility', 'Matte', ['Seitstütz auf dem Unterarm, Ellbogen unter der Schulter', 'Hüfte langsam Richtung Boden senken', 'Kontrolliert wieder über die Linie anheben']],
  ['ninety-ninety-hip-switch', '90/90 Hüftwechsel', 'Mobility', 'Matte', ['Im Sitz beide Knie im rechten Winkel ablegen', 'Knie gleichzeitig zur anderen Seite kippen', 'Oberkörper aufrecht halten, Bewegung aus der Hüfte']],
  ['hueftbeuger-kniestand', 'Hüftbeuger-Dehnung im Kniestand', 'Mobility', 'Matte', ['Im Halbkniestand das hintere Knie weich ablegen', 'Becken aufrichten und das Gesäß der hinteren Seite anspannen', 'Hüfte sanft nach vorne schieben, Oberkörper aufrecht']],
  ['eidechsen-ausfallschritt', 'Eidechse im Ausfallschritt', 'Mobility', 'Matte', ['Tiefer Ausfallschritt, beide Hände innen neben dem vorderen Fuß', 'Hüfte tief sinken lassen, hinteres Bein lang', 'Optional die Unterarme Richtung Boden senken']],
  ['pigeon-stretch', 'Taube am Boden', 'Mobility', 'Matte', ['Vorderes Bein angewinkelt quer vor dem Körper ablegen', 'Hinteres Bein gerade nach hinten strecken, Becken gerade', 'Mit jeder Ausatmung etwas tiefer nach vorne sinken']],
  ['figure-4-sitzend', 'Gesäßdehnung im Sitzen', 'Mobility', 'Stuhl', ['Aufrecht sitzen, einen Knöchel auf das andere Knie legen', 'Mit geradem Rücken aus der Hüfte nach vorne neigen', 'Dehnung im Gesäß ruhig halten, dann Seite wechseln']],
  ['adduktoren-vierfuessler', 'Adduktoren im Vierfüßler', 'Mobility', 'Matte', ['Im Vierfüßler ein Bein gestreckt zur Seite setzen', 'Gesäß langsam nach hinten Richtung Ferse schieben', 'Rücken lang, Dehnung an der Innenseite halten']],
  ['frog-stretch', 'Frosch-Dehnung', 'Mobility', 'Matte', ['Knie weit auseinander, Unterschenkel parallel, Unterarme am Boden', 'Hüfte langsam nach hinten schieben', 'Nur so weit, wie die Leiste entspannt bleibt']],
  ['cossack-squat-mobility', 'Cossack Squat Mobilität', 'Mobility', 'Körpergewicht', ['Sehr breiter Stand, Zehen leicht nach außen', 'Gewicht auf ein Bein verlagern und tief in die Hocke sinken', 'Anderes Bein gestreckt, Ferse des Standbeins bleibt unten']],
  ['oberschenkel-rueckseite-gurt', 'Oberschenkelrückseite mit Gurt', 'Mobility', 'Gurt', ['In Rückenlage den Gurt um die Fußsohle legen', 'Das gestreckte Bein langsam nach oben ziehen', 'Becken bleibt am Boden, ruhig in die Dehnung atmen']],
  ['zehenberuehrung-abrollen', 'Abrollen zur Zehenberührung', 'Mobility', 'Körpergewicht', ['Hüftbreit stehen, Knie weich', 'Wirbel für Wirbel nach unten Richtung Zehen rollen', 'Langsam wieder aufrollen, der Kopf kommt zuletzt']],
  ['wall-calf-stretch', 'Wadendehnung gebeugt an der Wand', 'Mobility', 'Wand', ['Zehen an die Wand stellen, Ferse am Boden', 'Knie leicht gebeugt Richtung Wand schieben', 'Dehnung tief in der Wade halten, dann Seite wechseln']],
  ['handgelenk-vierfuessler-wiegen', 'Handgelenke im Vierfüßler wiegen', 'Mobility', 'Matte', ['Im Vierfüßler die Hände unter die Schultern setzen', 'Körper langsam vor und zurück über die Hände wiegen', 'Finger auch nach hinten drehen, nur bis zur angenehmen Dehnung']],
  ['seitstuetz-beinheben', 'Seitstütz mit Beinheben', 'Mobility', 'Matte', ['Seitstütz auf dem Unterarm, Körper in einer Linie', 'Oberes Bein gestreckt langsam anheben', 'Hüfte bleibt oben, kontrolliert absenken']],
  ['seitstuetz-rotation', 'Seitstütz mit Rotation', 'Mobility', 'Matte', ['Seitstütz auf dem Unterarm, oberer Arm zur Decke', 'Arm unter dem Körper durchführen und den Oberkörper eindrehen', 'Langsam zurück aufdrehen, Hüfte bleibt stabil']],
  ['unterarmstuetz-maximalspannung', 'Unterarmstütz mit Maximalspannung', 'Mobility', 'Matte', ['Unterarmstütz, Ellbogen unter den Schultern', 'Ellbogen Richtung Füße ziehen, Gesäß und Beine fest anspannen', 'Kurze Haltephasen mit voller Spannung, ruhig atmen']],
  ['wandsitz', 'Wandsitz isometrisch', 'Mobility', 'Wand', ['Rücken flach an der Wand, Füße etwa hüftbreit vor dem Körper', 'So tief sinken, dass die Knie über den Fersen stehen', 'Position halten, Gewicht gleichmäßig auf beiden Füßen']],
  ['tiefe-hocke-bewegen', 'Tiefe Hocke mit Gewichtsverlagerung', 'Mobility', 'Körpergewicht', ['In die tiefe Hocke sinken, Fersen möglichst unten', 'Gewicht langsam von einem Fuß auf den anderen verlagern', 'Brust aufrecht, Knie zeigen über die Zehen']],
];
