// The blog's eight articles, German source texts (translated when shown).
import type { BlogArticle } from './blog-types';

/**
 * Stands apart from the three lists because the featured article belongs to no topic group, yet it
 * comes first in the lookup order. Each string is also its own translation key: the tests require
 * the exact text in the English and Turkish dictionaries, so changing even a comma here means
 * changing the key in both. Only the third section has bullets. The detail view draws bullets
 * after all paragraphs of a section, which is why the last paragraph there ends in a colon and
 * leads into the list.
 */
export const FEATURED_ARTICLE: BlogArticle = {
  id: 'stark-werden-gesund-bleiben',
  category: 'Grundlagen',
  icon: 'zap',
  title: 'Stark werden, gesund bleiben',
  readTime: '4 Min. Lesen',
  excerpt:
    'Warum Krafttraining, Alltagsbewegung, Schlaf und Ernährung zusammengehören und wie du daraus eine Routine machst, die hält.',
  sections: [
    {
      heading: 'Warum Kraft die Basis ist',
      body: [
        'Muskeln sind mehr als Optik: Sie stabilisieren Gelenke, verbessern den Blutzucker und schützen dich im Alter vor Stürzen und Verletzungen.',
        'Schon zwei Krafteinheiten pro Woche reichen, um Kraft und Muskelmasse messbar aufzubauen, wenn die Reize über Wochen steigen.',
      ],
    },
    {
      heading: 'Regelmäßigkeit schlägt Intensität',
      body: [
        'Ein Training, das du jede Woche durchziehst, bringt mehr als ein perfekter Plan, den du nach drei Wochen abbrichst.',
        'Plane deshalb realistisch: lieber drei sichere Einheiten als fünf, die ständig mit Arbeit, Familie und Schlaf kollidieren.',
      ],
    },
    {
      heading: 'Die vier Säulen im Alltag',
      body: [
        'Gesundheit entsteht aus dem Zusammenspiel mehrerer Bausteine. Fehlt einer dauerhaft, leiden auch die anderen.',
        'Diese vier Säulen solltest du jede Woche im Blick behalten:',
      ],
      bullets: [
        'Krafttraining mit steigender Belastung',
        'Tägliche Bewegung und Schritte',
        'Sieben bis neun Stunden Schlaf',
        'Eiweißreiche, überwiegend frische Ernährung',
      ],
    },
    {
      heading: 'Dein nächster Schritt',
      body: [
        'Starte mit einer Sache, die du diese Woche sicher umsetzt, etwa zwei feste Trainingstermine im Kalender.',
        'Wenn du Unterstützung willst, erstellen wir dir einen Plan, der zu deinem Alltag passt und mit dir mitwächst.',
      ],
    },
  ],
};

/**
 * The order matters: the tests expect these three ids in this sequence, directly after the
 * featured article, and a group metric of "3 Artikel". An added article therefore also changes the
 * id list, the metric and the table of per-section counts in the tests. In that table the hybrid
 * plan is [2, 3, 2, 2] paragraphs and [0, 4, 0, 0] bullets, so its second section has three
 * paragraphs followed by four bullets. Headings must differ within an article, because the detail
 * view uses them as keys for its cards.
 */
export const TRAINING_ARTICLES: readonly BlogArticle[] = [
  {
    id: 'intensitaetstechniken',
    category: 'Training',
    icon: 'activity',
    title: 'Intensitätstechniken richtig einsetzen',
    readTime: '5 Min. Lesen',
    excerpt:
      'Drop-Sets, Rest-Pause und Co. können Fortschritt beschleunigen, aber nur mit dem richtigen Timing.',
    sections: [
      {
        heading: 'Was Intensitätstechniken sind',
        body: [
          'Intensitätstechniken verlängern einen Satz über den Punkt hinaus, an dem du normalerweise aufhören würdest.',
          'So sammelst du in kurzer Zeit viele harte Wiederholungen, belastest aber auch Nervensystem und Gelenke stärker.',
        ],
      },
      {
        heading: 'Drop-Sets und Rest-Pause',
        body: [
          'Beim Drop-Set reduzierst du nach dem Muskelversagen sofort das Gewicht um etwa 20 bis 30 Prozent und machst weiter.',
          'Bei Rest-Pause legst du 10 bis 20 Sekunden Pause ein und holst mit demselben Gewicht noch einige Wiederholungen heraus.',
        ],
      },
      {
        heading: 'Wann sie sinnvoll sind',
        body: [
          'Am besten passen sie an Maschinen und Isolationsübungen, bei denen die Technik auch unter Ermüdung sicher bleibt.',
          'Setze sie sparsam ein, etwa im letzten Satz einer Übung, und nicht in jeder Einheit.',
        ],
      },
      {
        heading: 'Typische Fehler',
        body: [
          'Der häufigste Fehler ist zu viel davon: Wer jeden Satz bis zum Versagen treibt, erholt sich schlechter und stagniert.',
          'Ebenso wichtig ist saubere Technik. Eine Wiederholung mit Schwung zählt für den Muskel weniger als eine kontrollierte.',
        ],
      },
    ],
  },
  {
    id: 'muskelfaser-aufbau',
    category: 'Training',
    icon: 'layers',
    title: 'Muskelfasern verstehen',
    readTime: '4 Min. Lesen',
    excerpt:
      'Welche Fasertypen es gibt, was Muskelwachstum auslöst und wie du dein Training danach ausrichtest.',
    sections: [
      {
        heading: 'Typ-I- und Typ-II-Fasern',
        body: [
          'Typ-I-Fasern arbeiten ausdauernd und ermüden langsam, Typ-II-Fasern sind schnell, kräftig und ermüden früher.',
          'Jeder Muskel enthält beide Typen. Die Verteilung ist teils genetisch, lässt sich aber durch Training beeinflussen.',
        ],
      },
      {
        heading: 'Was Wachstum auslöst',
        body: [
          'Der wichtigste Reiz ist mechanische Spannung: Der Muskel muss gegen einen Widerstand arbeiten, der ihn fordert.',
          'Wachstum passiert danach in der Erholung, wenn genug Eiweiß, Energie und Schlaf zur Verfügung stehen.',
        ],
      },
      {
        heading: 'Wiederholungsbereiche',
        body: [
          'Muskeln wachsen in einem breiten Bereich von etwa 5 bis 30 Wiederholungen, solange die Sätze nah ans Muskelversagen gehen.',
          'Schwere Sätze bauen zusätzlich Maximalkraft auf, leichtere schonen die Gelenke und eignen sich gut für Isolationsübungen.',
        ],
      },
      {
        heading: 'Was das für dein Training heißt',
        body: [
          'Kombiniere schwere Grundübungen mit moderaten Sätzen im mittleren Wiederholungsbereich.',
          'Entscheidend ist, dass du Gewicht oder Wiederholungen über die Wochen steigerst und deine Fortschritte notierst.',
        ],
      },
    ],
  },
  {
    id: 'hybrid-trainingsplan',
    category: 'Training',
    icon: 'map',
    title: 'So baust du einen Hybrid-Trainingsplan',
    readTime: '6 Min. Lesen',
    excerpt:
      'Kraft und Ausdauer in einer Woche: So verbindest du beides, ohne dass eines das andere ausbremst.',
    sections: [
      {
        heading: 'Was Hybridtraining bedeutet',
        body: [
          'Hybridtraining verbindet Krafttraining mit Ausdauer wie Laufen, Radfahren oder Rudern in einem gemeinsamen Plan.',
          'Das Ziel ist eine Leistungsfähigkeit, die im Alltag, im Wettkampf und im Alter gleichermaßen trägt.',
        ],
      },
      {
        heading: 'Die Woche strukturieren',
        body: [
          'Lege zuerst fest, wie viele Tage du realistisch trainieren kannst, und verteile dann die Einheiten darauf.',
          'Harte Kraft- und harte Ausdauereinheiten sollten möglichst nicht direkt hintereinander liegen.',
          'Eine bewährte Grundstruktur für vier bis fünf Tage sieht so aus:',
        ],
        bullets: [
          'Zwei bis drei Krafteinheiten für den ganzen Körper',
          'Zwei lockere Ausdauereinheiten in Zone 2',
          'Eine kurze, intensive Intervalleinheit',
          'Mindestens ein kompletter Ruhetag',
        ],
      },
      {
        heading: 'Interferenz klein halten',
        body: [
          'Viel intensive Ausdauer kann den Kraftaufbau bremsen. Lockere Einheiten stören dagegen kaum und fördern die Erholung.',
          'Wenn beides am selben Tag stattfindet, trainiere zuerst das, was dir gerade wichtiger ist, und plane einige Stunden Abstand ein.',
        ],
      },
      {
        heading: 'Fortschritt messen',
        body: [
          'Notiere für die Kraft deine Gewichte und Wiederholungen, für die Ausdauer Pace, Puls und Dauer.',
          'Alle vier bis sechs Wochen lohnt sich ein kurzer Check, ob der Plan noch zu deinem Ziel und deiner Erholung passt.',
        ],
      },
    ],
  },
];

/**
 * Each of these three articles closes with a section of a single paragraph, giving paragraph
 * counts of [2, 2, 2, 1]. The body is still an array then, since the detail view maps over it, and
 * the lone paragraph at index 0 gets no gap style. Sections without a list leave bullets out
 * altogether, which the view and the tests read as zero; only the second section of the protein
 * article has one, with four entries. The ids are lookup keys and stay fixed even when a title is
 * reworded.
 */
export const NUTRITION_ARTICLES: readonly BlogArticle[] = [
  {
    id: 'ketogene-ernaehrung',
    category: 'Ernährung',
    icon: 'battery-charging',
    title: 'Ketogene Ernährung im Check',
    readTime: '5 Min. Lesen',
    excerpt:
      'Was bei Keto im Körper passiert, wem es helfen kann und warum es für Kraftsportler nicht immer die beste Wahl ist.',
    sections: [
      {
        heading: 'Wie Ketose funktioniert',
        body: [
          'Bei sehr wenig Kohlenhydraten, meist unter 50 Gramm am Tag, stellt der Körper auf Fettverbrennung und Ketonkörper um.',
          'Die Umstellung dauert einige Tage und geht oft mit Müdigkeit und Kopfschmerzen einher, der sogenannten Keto-Grippe.',
        ],
      },
      {
        heading: 'Mögliche Vorteile',
        body: [
          'Viele Menschen berichten von weniger Heißhunger, weil Fett und Eiweiß lange sättigen und der Blutzucker stabil bleibt.',
          'Für das Abnehmen entscheidet aber auch hier das Kaloriendefizit, nicht die Ketose an sich.',
        ],
      },
      {
        heading: 'Grenzen für Sportler',
        body: [
          'Intensive Einheiten und schwere Sätze laufen vor allem über Glykogen. Ohne Kohlenhydrate sinkt hier oft die Leistung.',
          'Außerdem fallen viele ballaststoffreiche Lebensmittel wie Obst, Hülsenfrüchte und Vollkorn weg.',
        ],
      },
      {
        heading: 'Unser Fazit',
        body: [
          'Keto kann funktionieren, wenn es dir leichtfällt, ist für die meisten Trainierenden aber keine Pflicht und selten die beste Wahl.',
        ],
      },
    ],
  },
  {
    id: 'intermittent-fasting',
    category: 'Ernährung',
    icon: 'clock',
    title: 'Intermittent Fasting ohne Mythen',
    readTime: '4 Min. Lesen',
    excerpt:
      'Zeitfenster statt Verbote: Was Intervallfasten wirklich bringt und wie es mit Training zusammenpasst.',
    sections: [
      {
        heading: 'Die gängigen Modelle',
        body: [
          'Am bekanntesten ist 16:8: 16 Stunden ohne Kalorien, danach ein Essensfenster von acht Stunden.',
          'Bei 5:2 isst du an fünf Tagen normal und an zwei Tagen stark reduziert, meist um die 500 bis 600 Kalorien.',
        ],
      },
      {
        heading: 'Was die Forschung zeigt',
        body: [
          'Beim Gewicht schneidet Intervallfasten ähnlich ab wie eine klassische Kalorienreduktion mit gleicher Energiemenge.',
          'Der Vorteil liegt vor allem in der Struktur: Feste Zeiten machen es vielen leichter, Snacks und späte Mahlzeiten zu lassen.',
        ],
      },
      {
        heading: 'Training im Fastenfenster',
        body: [
          'Lockere Ausdauer nüchtern ist für die meisten kein Problem, schwere Krafteinheiten fallen mit einer Mahlzeit davor oft leichter.',
          'Lege das Essensfenster so, dass du nach dem Training eine eiweißreiche Mahlzeit einplanen kannst.',
        ],
      },
      {
        heading: 'Für wen es passt',
        body: [
          'Intervallfasten ist ein Werkzeug für Menschen, die gern länger ohne Essen auskommen, aber kein Muss für gute Ergebnisse.',
        ],
      },
    ],
  },
  {
    id: 'eiweiss-diaet',
    category: 'Ernährung',
    icon: 'shield',
    title: 'Eiweiß-Diät: Wie viel Protein brauchst du?',
    readTime: '4 Min. Lesen',
    excerpt:
      'Protein schützt beim Abnehmen deine Muskeln und hält lange satt. So findest du die richtige Menge.',
    sections: [
      {
        heading: 'Warum Protein beim Abnehmen hilft',
        body: [
          'Eiweiß sättigt stärker als Kohlenhydrate und Fett und kostet den Körper bei der Verdauung mehr Energie.',
          'Im Kaloriendefizit sorgt es zusammen mit Krafttraining dafür, dass du Fett verlierst und nicht Muskulatur.',
        ],
      },
      {
        heading: 'Gute Eiweißquellen',
        body: [
          'Am einfachsten erreichst du dein Ziel, wenn jede Mahlzeit eine klare Eiweißquelle enthält.',
          'Diese Lebensmittel liefern viel Protein bei wenig Kalorien:',
        ],
        bullets: [
          'Magerquark, Skyr und körniger Frischkäse',
          'Hähnchen, Pute und magerer Fisch',
          'Eier und Eiklar',
          'Linsen, Kichererbsen, Tofu und Tempeh',
        ],
      },
      {
        heading: 'Wie viel ist sinnvoll?',
        body: [
          'Für Trainierende haben sich 1,6 bis 2,2 Gramm Eiweiß pro Kilogramm Körpergewicht und Tag bewährt.',
          'Verteile die Menge auf drei bis fünf Mahlzeiten mit jeweils etwa 25 bis 40 Gramm Protein.',
        ],
      },
      {
        heading: 'Worauf du achten solltest',
        body: [
          'Trink ausreichend, iss weiterhin viel Gemüse und Ballaststoffe und sprich bei Nierenerkrankungen vorher mit deiner Ärztin oder deinem Arzt.',
        ],
      },
    ],
  },
];

/**
 * Kept as an array although it holds one article, so it has the same shape as the training and
 * nutrition lists. It comes last in the lookup order, and its group's metric is expected to read
 * "1 Artikel". The article's category, "Dein Coach", differs from the group title "Social Media":
 * category is a text shown on the article itself, so it can't be used to find the group an article
 * belongs to.
 */
export const SOCIAL_ARTICLES: readonly BlogArticle[] = [
  {
    id: 'dein-coach-social-media',
    category: 'Dein Coach',
    icon: 'share-2',
    title: 'Dein Coach auf Social Media',
    readTime: '4 Min. Lesen',
    excerpt:
      'Warum wir Wissen, Einblicke und Motivation teilen und wie du die Inhalte für dein eigenes Training nutzt.',
    sections: [
      {
        heading: 'Warum wir Inhalte teilen',
        body: [
          'Gutes Coaching endet nicht nach der Trainingseinheit. Im Feed geben wir Wissen weiter, das dir auch zwischen den Terminen hilft.',
          'Dabei zeigen wir ehrlich, wie Training im echten Alltag aussieht, mit Fortschritten, Rückschlägen und klaren Entscheidungen.',
        ],
      },
      {
        heading: 'Was dich im Feed erwartet',
        body: [
          'Du findest kurze Technik-Tipps, Einblicke in Trainingspläne, Ernährungsideen und Geschichten aus dem Studio.',
          'Jeder Beitrag soll dir einen Impuls geben, den du direkt in deiner nächsten Einheit ausprobieren kannst.',
        ],
      },
      {
        heading: 'Inhalte richtig nutzen',
        body: [
          'Social Media ersetzt keinen individuellen Plan, kann ihn aber gut ergänzen.',
          'So holst du am meisten aus den Beiträgen heraus:',
        ],
        bullets: [
          'Speichere Tipps, die zu deinem Ziel passen',
          'Probiere pro Woche nur eine neue Idee aus',
          'Vergleiche dich nicht mit Highlights anderer',
          'Stelle Fragen, wenn dir etwas unklar ist',
        ],
      },
      {
        heading: 'Bleib im Austausch',
        body: [
          'Deine Fragen und Rückmeldungen zeigen uns, welche Themen dich wirklich beschäftigen.',
          'Schreib uns gern, wenn du dir einen Beitrag zu einem bestimmten Thema wünschst.',
        ],
      },
    ],
  },
];
