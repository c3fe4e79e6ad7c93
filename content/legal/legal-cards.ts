// The 25 cards of the legal page, German source texts (translated when shown; the German version is
// binding). Placeholders name provider details, filled from the build settings when shown.
import type { LegalCard } from './legal-types';

/**
 * Order and block kinds are pinned by the test beside this table, so adding, moving or splitting a
 * card means updating its expected list. Each title, paragraph, list item and non-empty label is
 * also a dictionary key, character for character: changing even a comma here requires the same
 * change in the English and Turkish dictionaries. Names in braces must be among those the test
 * knows. A row holds no value itself; its detail names the provider detail, as 'vatId' does for
 * the one row that is not linked. The authority row has an empty label and so adds no text to
 * translate.
 */
export const LEGAL_CARDS: readonly LegalCard[] = [
  { title: 'Anbieter', blocks: [{ kind: 'address' }] },
  {
    title: 'Kontakt',
    blocks: [
      { kind: 'row', label: 'E-Mail', detail: 'email', linked: true },
      { kind: 'row', label: 'Telefon', detail: 'phone', linked: true },
      { kind: 'row', label: 'Website', detail: 'website', linked: true },
    ],
  },
  {
    title: 'Redaktionell verantwortlich',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV: {responsiblePerson}, {address}.',
      },
    ],
  },
  {
    title: 'Steuern & Verbraucherschlichtung',
    blocks: [
      { kind: 'row', label: 'USt-IdNr.', detail: 'vatId', linked: false },
      {
        kind: 'paragraph',
        text: '{businessName} ist nicht verpflichtet und nicht bereit, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen. Soweit das Gesetz es verlangt, nennen wir nach einer Streitigkeit die zuständige Stelle.',
      },
      { kind: 'row', label: 'Allgemeine Verbraucherschlichtungsstelle', detail: 'arbitration', linked: true },
      {
        kind: 'paragraph',
        text: 'Die frühere Online-Streitbeilegungsplattform der EU wurde am 20. Juli 2025 eingestellt. Ein Link darauf wird deshalb nicht mehr angeboten.',
      },
      { kind: 'row', label: 'EU-Verbraucherinformationen', detail: 'euInfo', linked: true },
    ],
  },
  {
    title: 'Verantwortlicher',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Verantwortlich für die Verarbeitung personenbezogener Daten in dieser App ist {responsiblePerson}, {address}. Anfragen zum Datenschutz richtest du bitte an {email}.',
      },
    ],
  },
  {
    title: 'Datenschutzaufsicht',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Du hast das Recht, dich bei einer Datenschutzaufsichtsbehörde zu beschweren. Für uns zuständig ist die Aufsichtsbehörde für den nicht-öffentlichen Bereich am Sitz des Anbieters: {authorityAddress}.',
      },
      { kind: 'row', label: '', detail: 'authority', linked: true },
    ],
  },
  {
    title: 'Welche Daten verarbeitet werden',
    blocks: [
      {
        kind: 'list',
        items: [
          'Anfragedaten wie Name, Kontaktdaten und Angaben aus Termin- und Analyseanfragen',
          'Login-, Mitglieds- und Coachdaten wie E-Mail-Adresse, Rolle und Mitgliedsstatus',
          'Onboarding-Daten aus dem Fragebogen zu Zielen, Training, Ernährung und Gesundheit',
          'Kommunikation mit dem Coach, auch wenn ein optionaler KI-Coach-Assistent sie verarbeitet',
          'Fortschritts- und Gesundheitsdaten wie Check-ins, Körpermaße, Fotos und Blutwerte',
          'Ernährungs-, Supplement- und Trainingsdaten aus Tagebuch, Plänen und Trainingsprotokollen',
          'Club- und Integrationsdaten wie aufgezeichnete Aktivitäten, Routen und verbundene Dienste',
          'Geräte-, Berechtigungs- und Erinnerungsdaten wie erteilte Freigaben und geplante Hinweise',
          'Technische Betriebsdaten wie Zeitpunkte, Fehlermeldungen und Verbindungsinformationen',
        ],
      },
    ],
  },
  {
    title: 'Zwecke & Rechtsgrundlagen',
    blocks: [
      {
        kind: 'list',
        items: [
          'Anfragen und Onboarding bearbeiten wir zur Durchführung vorvertraglicher Maßnahmen (Art. 6 Abs. 1 lit. b DSGVO).',
          'Die Member Area dient der Erfüllung des Coaching-Vertrags (Art. 6 Abs. 1 lit. b DSGVO).',
          'Sicherheit und technischer Betrieb beruhen auf unserem berechtigten Interesse (Art. 6 Abs. 1 lit. f DSGVO).',
          'Gesundheitsbezogene Daten verarbeiten wir nur mit deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO).',
          'KI-Funktionen laufen nur, wenn du sie nutzt, und werden über einen externen KI-Dienst ausgeführt.',
          'Eine Einwilligung kannst du jederzeit mit Wirkung für die Zukunft widerrufen.',
          'Benachrichtigungen und Gerätezugriffe nutzen wir erst nach Freigabe durch dein Gerät oder in der App.',
        ],
      },
    ],
  },
  {
    title: 'Gesundheitsdaten & ausdrückliche Einwilligung',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Gesundheitsdaten gehören zu den besonders geschützten Daten. Wir verarbeiten sie nur, wenn du sie freiwillig angibst und ausdrücklich eingewilligt hast.',
      },
      {
        kind: 'paragraph',
        text: 'Auf deinen Wunsch erstellen wir zu einem hochgeladenen Blutbild eine KI-gestützte Einschätzung. Sie ist keine ärztliche Diagnose und ersetzt keine Untersuchung.',
      },
      {
        kind: 'paragraph',
        text: 'Du kannst deine Einwilligung jederzeit per E-Mail an {email} widerrufen. Danach verarbeiten wir keine neuen Gesundheitsdaten mehr, und einzelne Coaching-Funktionen stehen dann nur eingeschränkt zur Verfügung.',
      },
    ],
  },
  {
    title: 'KI-Dienst: Einwilligung vor Übermittlung',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Für KI-Funktionen nutzt {businessName} einen externen KI-Anbieter. Bevor erstmals persönliche Inhalte dorthin übermittelt werden, fragen wir eine gesonderte, ausdrückliche Einwilligung ab. Ohne sie starten KI-Scans, KI-Chat, Transkriptionen und Blutbild-Einschätzungen nicht.',
      },
      {
        kind: 'paragraph',
        text: 'Übermittelt werden nur die Inhalte, die für die angefragte Antwort nötig sind, etwa ein Foto, ein Text, eine Sprachaufnahme oder ein Befund, und nur für diese Antwort.',
      },
    ],
  },
  {
    title: 'Berechtigungen auf dem Gerät',
    blocks: [
      {
        kind: 'list',
        items: [
          'Standort: für die Aufzeichnung von Läufen und Radtouren im Performance Club',
          'Kamera: für Check-in-Fotos, Mahlzeitenfotos und das Scannen von Barcodes',
          'Fotos und Medien: um vorhandene Bilder für Check-ins, Scans und den Chat auszuwählen',
          'Dateien und Dokumente: um Blutbilder und GPX-Dateien hochzuladen',
          'Mikrofon: für Sprachnachrichten und die Spracheingabe im Ernährungstagebuch',
          'Apple Health: um freigegebene Aktivitäts-, Schlaf- und Körperdaten zu lesen',
          'Push-Benachrichtigungen: für Erinnerungen, Nachrichten deines Coaches und Club-Hinweise',
        ],
      },
    ],
  },
  {
    title: 'Apple Health & Apple Watch',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Gesundheitsdaten aus Apple Health und von der Apple Watch liest die App erst, nachdem du sie auf deinem Gerät freigegeben hast, und nutzt sie nur für die Coaching-Funktionen.',
      },
    ],
  },
  {
    title: 'Cookies & lokale Speicherung',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Die App setzt keine Tracking-Cookies und bindet keine Werbe- oder Analyse-Tracker ein.',
      },
      {
        kind: 'paragraph',
        text: 'Auf deinem Gerät speichern wir nur, was technisch nötig ist, etwa deine Anmeldung, deine Spracheinstellung, Einwilligungen und Entwürfe. Dazu gehört auch die Information, welchen Rechtsstand du auf diesem Gerät bestätigt hast.',
      },
      {
        kind: 'paragraph',
        text: 'Solange kein Tracking-Dienst eingebunden ist, ist kein Einwilligungsbanner erforderlich. Ändert sich das, fragen wir vorher deine Einwilligung ab.',
      },
    ],
  },
  {
    title: 'Shop, Buchung & Zahlungen',
    blocks: [
      {
        kind: 'paragraph',
        text: 'In der App stellen wir eigene Angebote, Produkte, Gutscheine, Partnerempfehlungen und Produktlinks vor. Buchungen, Warenkäufe und Partnerangebote laufen über die verlinkte Website oder den jeweiligen Anbieter, dessen Bedingungen und Datenschutzhinweise gelten.',
      },
    ],
  },
  {
    title: 'Empfänger & externe Links',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Dienstleister von {businessName} erhalten Daten nur, soweit es für ihre Aufgabe nötig ist, etwa für Hosting, E-Mail-Versand, Push-Benachrichtigungen, KI-Auswertungen oder verbundene Trainingsdienste.',
      },
      {
        kind: 'paragraph',
        text: 'Externe Links, etwa zu {websiteDomain}, Partnershops oder sozialen Netzwerken, unterliegen den Datenschutzbestimmungen ihrer Anbieter. Daten verlassen die App erst, wenn du eine solche Funktion öffnest oder nutzt.',
      },
    ],
  },
  {
    title: 'Performance Club & Sichtbarkeit',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Aktivitäten, die du im Performance Club teilst, sehen andere Club-Mitglieder mit deinem Namen, deiner Strecke und deinen Kennzahlen. Private Aktivitäten bleiben in deinem eigenen Dashboard.',
      },
    ],
  },
  {
    title: 'Drittlandtransfers',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Werden Daten in Länder außerhalb der EU und des EWR übermittelt, geschieht das nur mit geeigneten Garantien, etwa einem Angemessenheitsbeschluss oder EU-Standardvertragsklauseln.',
      },
    ],
  },
  {
    title: 'Speicherdauer',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Anfragen speichern wir, bis sie erledigt sind, und darüber hinaus nur, solange gesetzliche Aufbewahrungspflichten bestehen. Mitgliedsdaten speichern wir für die Dauer des Coachings und löschen sie danach, soweit keine Pflicht zur Aufbewahrung besteht.',
      },
      {
        kind: 'paragraph',
        text: 'Lokal gespeicherte Daten bleiben auf deinem Gerät, bis du dich abmeldest, sie in der App löschst oder die App entfernst.',
      },
    ],
  },
  {
    title: 'Deine Rechte',
    blocks: [
      {
        kind: 'list',
        items: [
          'Auskunft über die gespeicherten Daten (Art. 15 DSGVO)',
          'Berichtigung unrichtiger Daten (Art. 16 DSGVO)',
          'Löschung oder Einschränkung der Verarbeitung (Art. 17 und 18 DSGVO)',
          'Datenübertragbarkeit (Art. 20 DSGVO)',
          'Widerspruch gegen die Verarbeitung (Art. 21 DSGVO)',
          'Widerruf erteilter Einwilligungen (Art. 7 Abs. 3 DSGVO)',
          'Beschwerde bei einer Aufsichtsbehörde (Art. 77 DSGVO)',
        ],
      },
    ],
  },
  {
    title: 'Bereitstellung & automatisierte Entscheidungen',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Die Angabe deiner Daten ist freiwillig. Einige Funktionen wie die Member Area, das Coaching oder die Trainingspläne können wir ohne die dafür nötigen Daten aber nicht anbieten.',
      },
      {
        kind: 'paragraph',
        text: 'Es findet keine ausschließlich automatisierte Entscheidung nach Art. 22 DSGVO statt. Pläne und Freigaben prüft {firstName} als Inhaber-Coach oder dein Coach.',
      },
    ],
  },
  {
    title: 'Sicherheit',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Wir schützen deine Daten mit technischen und organisatorischen Maßnahmen wie verschlüsselter Übertragung, geschützter Speicherung auf dem Gerät und beschränkten Zugriffsrechten.',
      },
    ],
  },
  {
    title: 'Minderjährige',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Die App richtet sich nicht an Kinder unter 16 Jahren. Jüngere Nutzerinnen und Nutzer brauchen die Zustimmung ihrer Erziehungsberechtigten.',
      },
    ],
  },
  {
    title: 'Gesundheitlicher Hinweis',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Die Trainings-, Ernährungs- und Coaching-Hinweise in der App ersetzen keine ärztliche Beratung. Sprich bei Beschwerden, Vorerkrankungen oder in der Schwangerschaft vor dem Training mit deiner Ärztin oder deinem Arzt.',
      },
    ],
  },
  {
    title: 'Haftung',
    blocks: [
      {
        kind: 'paragraph',
        text: '{businessName} erstellt die Inhalte der App mit großer Sorgfalt, übernimmt aber keine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität. Für Schäden haften wir nur bei Vorsatz und grober Fahrlässigkeit sowie bei Verletzung von Leben, Körper oder Gesundheit.',
      },
      {
        kind: 'paragraph',
        text: 'Für Inhalte verlinkter externer Seiten sind ausschließlich deren Anbieter verantwortlich. Werden uns Rechtsverletzungen bekannt, entfernen wir die betreffenden Links umgehend.',
      },
    ],
  },
  {
    title: 'Bildnachweis, Marken & Partnerlinks',
    blocks: [
      {
        kind: 'paragraph',
        text: 'Fotos und Videos in der App stammen aus eigenen Aufnahmen von {businessName}. Logos und Produktbilder von Partnern nutzen wir nur, um deren Produkte vorzustellen, zu empfehlen, einzubetten oder zu verlinken; die Rechte daran liegen bei den jeweiligen Inhabern.',
      },
    ],
  },
];
