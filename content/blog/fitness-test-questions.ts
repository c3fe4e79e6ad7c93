// The knowledge test's 25 questions and its five result bands, German source texts.
import type { FitnessTestBand, FitnessTestQuestion } from './fitness-test-scoring';

/**
 * `answerIndex` is a zero-based position in `options`, so reordering the options means changing it
 * too: in the first entry 1 points at '1,6 bis 2,2 g pro kg Körpergewicht'. Ids are distinct, and
 * entries of one category stand together. With 25 questions each is worth 4 percent when the score
 * is the share of right answers. The limits noted at the bands then mean 22 right answers for 85
 * (88 percent), 18 for 70 (72) and 13 for 50 (52). Adding or removing a question moves these
 * counts.
 */
export const FITNESS_TEST_QUESTIONS: readonly FitnessTestQuestion[] = [
  {
    id: 'protein-muskelaufbau',
    category: 'Ernährung',
    question: 'Wie viel Protein gilt beim Muskelaufbau als sinnvoll?',
    options: [
      '0,5 bis 0,8 g pro kg Körpergewicht',
      '1,6 bis 2,2 g pro kg Körpergewicht',
      'Mindestens 4 g pro kg Körpergewicht',
    ],
    answerIndex: 1,
    explanation:
      'Studien zeigen, dass etwa 1,6 bis 2,2 g Protein pro kg am Tag den Muskelaufbau gut unterstützen. Mehr bringt meist keinen Zusatznutzen.',
  },
  {
    id: 'kaloriendefizit',
    category: 'Ernährung',
    question: 'Was ist die Grundvoraussetzung, um Körperfett zu verlieren?',
    options: [
      'Ein Kaloriendefizit über längere Zeit',
      'Möglichst wenig Fett essen',
      'Nach 18 Uhr nichts mehr essen',
    ],
    answerIndex: 0,
    explanation:
      'Fett wird abgebaut, wenn du über längere Zeit weniger Energie aufnimmst, als du verbrauchst. Uhrzeit und einzelne Nährstoffe sind Nebensache.',
  },
  {
    id: 'ballaststoffe',
    category: 'Ernährung',
    question: 'Wie viele Ballaststoffe werden Erwachsenen pro Tag empfohlen?',
    options: ['Etwa 5 Gramm', 'Mindestens 30 Gramm', 'Mehr als 100 Gramm'],
    answerIndex: 1,
    explanation:
      'Empfohlen werden mindestens 30 g Ballaststoffe am Tag. Sie sättigen, fördern die Verdauung und stabilisieren den Blutzucker.',
  },
  {
    id: 'hydration',
    category: 'Ernährung',
    question: 'Was passiert schon bei leichtem Flüssigkeitsmangel?',
    options: [
      'Leistung und Konzentration nehmen ab',
      'Der Stoffwechsel wird deutlich schneller',
      'Die Muskeln wachsen besser',
    ],
    answerIndex: 0,
    explanation:
      'Schon ein Wasserverlust von etwa zwei Prozent des Körpergewichts kann Kraft, Ausdauer und Konzentration spürbar senken.',
  },
  {
    id: 'kohlenhydrate',
    category: 'Ernährung',
    question: 'Welche Rolle spielen Kohlenhydrate im Training?',
    options: [
      'Sie sind der Hauptbrennstoff bei hoher Intensität',
      'Sie machen grundsätzlich dick',
      'Sie spielen für Sportler keine Rolle',
    ],
    answerIndex: 0,
    explanation:
      'Bei intensiven Einheiten nutzt der Körper vor allem Glykogen aus Kohlenhydraten. Gut dosiert verbessern sie Leistung und Erholung.',
  },
  {
    id: 'mikronaehrstoffe',
    category: 'Ernährung',
    question: 'Wie deckst du deinen Bedarf an Vitaminen am besten?',
    options: [
      'Mit einer bunten, abwechslungsreichen Ernährung',
      'Ausschließlich mit Nahrungsergänzung',
      'Mit möglichst viel Fleisch',
    ],
    answerIndex: 0,
    explanation:
      'Gemüse, Obst, Vollkorn, Nüsse und Hülsenfrüchte liefern fast alle Mikronährstoffe. Ergänzungen schließen nur gezielt einzelne Lücken.',
  },
  {
    id: 'mealprep',
    category: 'Ernährung',
    question: 'Was ist der größte Vorteil von Meal Prep?',
    options: [
      'Vorgekochtes Essen hat mehr Vitamine',
      'Du triffst gute Entscheidungen schon im Voraus',
      'Du darfst danach essen, so viel du willst',
    ],
    answerIndex: 1,
    explanation:
      'Wer vorkocht, hat auch an stressigen Tagen passende Mahlzeiten parat und greift seltener spontan zu Snacks oder Fast Food.',
  },
  {
    id: 'supplemente',
    category: 'Ernährung',
    question: 'Welches Supplement ist für Kraftsportler am besten untersucht?',
    options: ['Fatburner-Kapseln', 'Kreatin-Monohydrat', 'Aminosäure-Drinks mit Farbstoff'],
    answerIndex: 1,
    explanation:
      'Kreatin-Monohydrat ist eines der am besten erforschten Supplemente. Drei bis fünf Gramm täglich verbessern Kraft und Leistung.',
  },
  {
    id: 'progressive-overload',
    category: 'Training',
    question: 'Was bedeutet Progressive Overload?',
    options: [
      'Die Belastung über die Zeit schrittweise steigern',
      'Jede Einheit bis zur Erschöpfung trainieren',
      'Jede Woche komplett neue Übungen wählen',
    ],
    answerIndex: 0,
    explanation:
      'Muskeln passen sich nur an, wenn der Reiz wächst. Mehr Gewicht, Wiederholungen oder Sätze über die Wochen sorgen für Fortschritt.',
  },
  {
    id: 'technik',
    category: 'Training',
    question: 'Warum ist saubere Technik so wichtig?',
    options: [
      'Sie ist nur für Anfänger relevant',
      'Sie trifft den Zielmuskel und schützt die Gelenke',
      'Sie erlaubt immer mehr Gewicht',
    ],
    answerIndex: 1,
    explanation:
      'Mit sauberer Technik landet die Spannung im Zielmuskel und Gelenke werden geschont. Das macht Training wirksamer und sicherer.',
  },
  {
    id: 'regeneration',
    category: 'Training',
    question: 'Wann wächst ein Muskel eigentlich?',
    options: ['In der Erholung nach dem Training', 'Nur während des Trainings', 'Nur beim Dehnen'],
    answerIndex: 0,
    explanation:
      'Training setzt den Reiz, die Anpassung passiert in der Erholung. Schlaf, Eiweiß und Pausentage sind deshalb Teil des Fortschritts.',
  },
  {
    id: 'rpe',
    category: 'Training',
    question: 'Was beschreibt die RPE-Skala?',
    options: [
      'Wie anstrengend sich ein Satz anfühlt',
      'Den Puls direkt nach dem Satz',
      'Das Körpergewicht am Morgen',
    ],
    answerIndex: 0,
    explanation:
      'RPE steht für die wahrgenommene Anstrengung von 1 bis 10. Eine RPE von 8 heißt, dass noch etwa zwei Wiederholungen möglich wären.',
  },
  {
    id: 'warmup',
    category: 'Training',
    question: 'Wie sieht ein sinnvolles Aufwärmen aus?',
    options: [
      'Langes statisches Dehnen vor schweren Sätzen',
      'Lockere Bewegung und leichte Aufwärmsätze',
      'Direkt mit dem schwersten Gewicht starten',
    ],
    answerIndex: 1,
    explanation:
      'Einige Minuten lockere Bewegung und zwei bis drei leichtere Sätze der ersten Übung bereiten Muskeln, Gelenke und Nervensystem vor.',
  },
  {
    id: 'zone2',
    category: 'Training',
    question: 'Was zeichnet Training in Zone 2 aus?',
    options: [
      'Locker genug, um dabei noch sprechen zu können',
      'Maximale Sprints bis zur Erschöpfung',
      'Training ausschließlich mit schweren Gewichten',
    ],
    answerIndex: 0,
    explanation:
      'Zone 2 ist ruhige Ausdauer, bei der du dich noch unterhalten kannst. Sie stärkt Herz, Mitochondrien und die Fettverbrennung.',
  },
  {
    id: 'deload',
    category: 'Training',
    question: 'Wozu dient eine Deload-Woche?',
    options: [
      'Zur gezielten Erholung bei reduzierter Belastung',
      'Zum Testen der Maximalkraft',
      'Zum Verdoppeln des Trainingsvolumens',
    ],
    answerIndex: 0,
    explanation:
      'In einer Deload-Woche senkst du Volumen oder Gewicht deutlich. So baut sich Ermüdung ab und du startest danach frischer durch.',
  },
  {
    id: 'kraft-ausdauer',
    category: 'Training',
    question: 'Lassen sich Kraft- und Ausdauertraining kombinieren?',
    options: [
      'Ja, mit kluger Planung gelingt beides',
      'Nein, Ausdauer zerstört jeden Muskelaufbau',
      'Nur, wenn beides am selben Tag stattfindet',
    ],
    answerIndex: 0,
    explanation:
      'Mit genug Abstand zwischen harten Einheiten und ausreichender Erholung lassen sich Kraft und Ausdauer gut gemeinsam entwickeln.',
  },
  {
    id: 'muskelaufbau',
    category: 'Körperlehre',
    question: 'Was passiert beim Muskelaufbau in der Muskelzelle?',
    options: [
      'Die Muskelfasern werden dicker',
      'Fett wandelt sich in Muskeln um',
      'Es entstehen vor allem neue Knochen',
    ],
    answerIndex: 0,
    explanation:
      'Beim Muskelaufbau lagern die Fasern zusätzliche Eiweißstrukturen ein und werden dicker. Fett kann sich nicht in Muskulatur umwandeln.',
  },
  {
    id: 'sarkomer',
    category: 'Körperlehre',
    question: 'Was ist ein Sarkomer?',
    options: [
      'Die kleinste kontraktile Einheit des Muskels',
      'Ein Hormon für die Fettverbrennung',
      'Ein Teil des Skeletts',
    ],
    answerIndex: 0,
    explanation:
      'Im Sarkomer gleiten Aktin- und Myosinfilamente aneinander vorbei. Viele Sarkomere hintereinander lassen den Muskel kontrahieren.',
  },
  {
    id: 'nervensystem',
    category: 'Körperlehre',
    question: 'Warum wirst du in den ersten Trainingswochen so schnell stärker?',
    options: [
      'Das Nervensystem steuert die Muskeln besser an',
      'Die Muskeln verdoppeln ihre Größe',
      'Die Knochen werden sofort schwerer',
    ],
    answerIndex: 0,
    explanation:
      'Am Anfang lernt dein Nervensystem, mehr Muskelfasern gleichzeitig zu aktivieren. Sichtbares Wachstum folgt erst nach einigen Wochen.',
  },
  {
    id: 'glykogen',
    category: 'Körperlehre',
    question: 'Wo speichert der Körper Kohlenhydrate?',
    options: ['Als Glykogen in Muskeln und Leber', 'Ausschließlich im Blut', 'In den Knochen'],
    answerIndex: 0,
    explanation:
      'Kohlenhydrate werden als Glykogen in Muskeln und Leber gespeichert. Volle Speicher verbessern die Leistung bei intensiven Einheiten.',
  },
  {
    id: 'sehnen',
    category: 'Körperlehre',
    question: 'Wie schnell passen sich Sehnen an Training an?',
    options: ['Langsamer als Muskeln', 'Viel schneller als Muskeln', 'Sehnen passen sich gar nicht an'],
    answerIndex: 0,
    explanation:
      'Sehnen sind schwächer durchblutet und passen sich über Monate an. Deshalb sollte die Belastung nicht schneller steigen als ihre Stabilität.',
  },
  {
    id: 'puls',
    category: 'Körperlehre',
    question: 'Was sagt ein niedriger Ruhepuls oft aus?',
    options: [
      'Eine gute Ausdauerleistungsfähigkeit',
      'Einen akuten Flüssigkeitsmangel',
      'Zu wenig Muskelmasse',
    ],
    answerIndex: 0,
    explanation:
      'Ein trainiertes Herz pumpt pro Schlag mehr Blut und muss in Ruhe seltener schlagen. Daher ist der Ruhepuls bei Ausdauersportlern oft niedrig.',
  },
  {
    id: 'schlaf',
    category: 'Körperlehre',
    question: 'Warum ist Schlaf für den Muskelaufbau wichtig?',
    options: [
      'Im Schlaf laufen wichtige Reparaturprozesse ab',
      'Im Schlaf verbrennt der Körper keine Energie',
      'Schlaf ist für Sportler unwichtig',
    ],
    answerIndex: 0,
    explanation:
      'Im Tiefschlaf schüttet der Körper Wachstumshormone aus und repariert Gewebe. Zu wenig Schlaf bremst Kraft, Erholung und Motivation.',
  },
  {
    id: 'alltag',
    category: 'Körperlehre',
    question: 'Wie viel trägt Alltagsbewegung zum Energieverbrauch bei?',
    options: [
      'Oft mehr als das eigentliche Training',
      'So gut wie gar nichts',
      'Nur bei Leistungssportlern etwas',
    ],
    answerIndex: 0,
    explanation:
      'Schritte, Treppen und Bewegung im Alltag können mehrere Hundert Kalorien am Tag ausmachen und damit mehr als eine Trainingseinheit.',
  },
  {
    id: 'fitness-definition',
    category: 'Körperlehre',
    question: 'Was macht echte Fitness aus?',
    options: [
      'Kraft, Ausdauer, Beweglichkeit und Gesundheit',
      'Nur ein möglichst niedriger Körperfettanteil',
      'Nur das Maximalgewicht beim Bankdrücken',
    ],
    answerIndex: 0,
    explanation:
      'Fitness ist das Zusammenspiel aus Kraft, Ausdauer, Beweglichkeit und Gesundheit. Wer alle Bereiche pflegt, bleibt langfristig leistungsfähig.',
  },
];

/** From the top band down: 100, at least 85, at least 70, at least 50, below. */
export const FITNESS_TEST_BANDS: readonly [
  FitnessTestBand,
  FitnessTestBand,
  FitnessTestBand,
  FitnessTestBand,
  FitnessTestBand,
] = [
  {
    title: 'Absoluter Fitness-Experte',
    text: 'Volle 100 Prozent: Du kennst dich in Ernährung, Training und Körperlehre hervorragend aus. Theoretisch ist dein Fundament komplett. Jetzt entscheidet die Konstanz im Alltag, wie viel davon in deinem Körper ankommt. Mach aus deinem Wissen jeden Tag gute Gewohnheiten.',
  },
  {
    title: 'Sehr starkes Fitness-Fundament',
    text: 'Du hast ein sehr gutes Verständnis dafür, wie Training, Ernährung und Körper zusammenspielen. Die letzten Prozent liegen in der Feinsteuerung, in der Regeneration und in deiner Konstanz. Genau dort setzt gutes Coaching an.',
  },
  {
    title: 'Solider Performer',
    text: 'Du bist auf einem guten Kurs und kennst die wichtigsten Grundlagen. Ein paar Lücken sind noch offen, und wenn du sie schließt, wird dein Training spürbar effektiver.',
  },
  {
    title: 'Gute Basis, viel Potenzial',
    text: 'Einige Grundlagen sitzen schon, auf ihnen kannst du aufbauen. Mit klareren Prinzipien zu Training, Ernährung und Erholung würdest du deutlich schneller Fortschritte machen.',
  },
  {
    title: 'Starter-Level mit großem Hebel',
    text: 'Noch sind viele Punkte offen, und das ist völlig in Ordnung, denn jeder fängt einmal an. Genau hier bringt dir gutes Coaching den größten Fortschritt in kürzester Zeit.',
  },
];
