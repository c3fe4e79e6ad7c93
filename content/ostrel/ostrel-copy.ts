// All texts of the Ostrel page in the three app languages; every record has the same keys and the
// same list lengths.
import type { AppLanguage } from '../../i18n';
import type { LineIconName } from '../../shell/line-icons';

/**
 * The icon is the same in each language, while title and text are translated. Typing it as
 * LineIconName turns an unknown icon name into a compile error.
 */
export type OstrelBenefitCard = { icon: LineIconName; title: string; text: string };
/**
 * The value is finished text, not a number, because unit and word order depend on the language: "1
 * Min.", "1 min" and "1 dk", or "0 €" and "€0".
 */
export type OstrelStat = { value: string; label: string };

/**
 * A list of exactly four. A missing or extra entry in one language fails to compile, so the
 * indexes 0 to 3 hold a value in all three.
 */
type Four<T> = readonly [T, T, T, T];
/**
 * The same guarantee for exactly three entries, with indexes 0 to 2.
 */
type Three<T> = readonly [T, T, T];

/**
 * The shape each language has to fill. No key is optional, so a new one must be added to all three
 * records before the code compiles. The strings are finished sentences without placeholders, which
 * means that names and figures are written out in each language and have to be changed in each.
 */
export type OstrelCopy = {
  back: string;
  badge: string;
  /**
   * States the floor space of less than one square metre, which the third benefit card repeats.
   */
  title: string;
  /**
   * Speaks of the tester in the third person and names the 100 kg limit, which also stands in the
   * third entry of heroStats; the two must agree.
   */
  text: string;
  /**
   * Names the device, unlike productPage, which speaks only of the product page. Keep the two
   * wordings apart when editing.
   */
  viewProduct: string;
  /**
   * In Turkish the gym's name carries a case ending after an apostrophe, so renaming it takes more
   * than swapping the word. The typographic apostrophe also avoids escaping inside the
   * single-quoted strings.
   */
  testGym: string;
  /**
   * The first of a set of three: a short line, a headline and a body text. The feeling, tamsel and
   * showroom keys follow the same pattern.
   */
  whyEyebrow: string;
  whyTitle: string;
  whyText: string;
  feelingEyebrow: string;
  feelingTitle: string;
  feelingText: string;
  tamselEyebrow: string;
  tamselTitle: string;
  /**
   * Written in the first person, as the tester's own words. It reads correctly only where the
   * speaker is clear, unlike the text key, which talks about the tester.
   */
  tamselText: string;
  fitEyebrow: string;
  /**
   * This set has no body text of its own; fitPoints carries the detail.
   */
  fitTitle: string;
  showroomEyebrow: string;
  showroomTitle: string;
  /**
   * The month from which the device can be tried is part of the sentence, so moving it means
   * editing all three languages.
   */
  showroomText: string;
  /**
   * Asks for an appointment, in line with showroomText, which tells readers to arrange one before
   * they come.
   */
  showroomAppointment: string;
  productPage: string;
  /**
   * The order is the same in each language: setup time, display, load, membership fee. Keep it
   * when editing, because the types check only the number of entries and not which figure stands
   * where.
   */
  heroStats: Four<OstrelStat>;
  /**
   * Names Instagram as the place where the reel opens, whereas reelActivate speaks only of opening
   * the reel.
   */
  reelAction: string;
  reelActivate: string;
  /**
   * A finished sentence for the waiting state, with no room for a progress figure.
   */
  reelLoading: string;
  /**
   * Says only that loading failed and gives no cause, so the same words fit any kind of failure.
   */
  reelFallbackTitle: string;
  /**
   * Sends the reader to Instagram instead, so it needs a way to open the reel there alongside it.
   */
  reelFallbackText: string;
  /**
   * The position decides the icon: coaching, movement analysis, compact build and no subscription
   * take BENEFIT_ICONS 0 to 3. Reordering the cards in one language alone would leave the
   * languages with different card orders.
   */
  benefitCards: Four<OstrelBenefitCard>;
  /**
   * One group of people per entry, in the same order in each language: working people, beginners,
   * advanced athletes and people with little space.
   */
  fitPoints: Four<string>;
  /**
   * The first point repeats the one-minute setup time from heroStats, so a new figure has to go
   * into both.
   */
  ownershipPoints: Three<string>;
  /**
   * Short facts without a closing full stop, unlike the sentences in fitPoints and
   * ownershipPoints. They promise a free test without any obligation to buy, so a change in those
   * terms belongs here too.
   */
  showroomFacts: Three<string>;
};

/**
 * Shared by the three languages so that a card keeps its icon whatever the language. Without "as
 * const" the entries would widen to plain strings and no longer fit LineIconName. The order is
 * tied to benefitCards: "cpu" goes with the first card and "zap" with the last.
 */
const BENEFIT_ICONS = ['cpu', 'activity', 'layers', 'zap'] as const;

/**
 * Looked up by app language, so ostrelCopy.tr.heroStats[0].value is "1 dk". A language added to
 * AppLanguage fails to compile until it has a record here. The compiler compares keys and list
 * lengths but not meaning: the 100 kg load, the one-minute setup and the missing membership fee
 * each appear in more than one text per language, so a changed figure has to be followed through
 * all of them. Readonly guards against assignments at compile time only; the objects aren't frozen
 * at run time.
 */
export const ostrelCopy: Readonly<Record<AppLanguage, OstrelCopy>> = {
  de: {
    back: 'Zurück',
    badge: 'Smart Homegym',
    title: 'Ein ganzes Gym auf weniger als einem Quadratmeter.',
    text: 'Der Ostrel K1 verbindet digitale Last, Echtzeit-Coaching und einen großen Touchscreen in einem kompakten Gerät. Du trainierst zu Hause mit bis zu 100 kg Widerstand, ohne Hantelscheiben zu wechseln. Tamsel hat ihn getestet und zeigt dir, für wen er sich wirklich lohnt.',
    viewProduct: 'Ostrel K1 ansehen',
    testGym: 'Im Brantle Gym testen',
    whyEyebrow: 'Warum das Gerät zieht',
    whyTitle: 'Smarte Technik, die dein Training ernst nimmt.',
    whyText:
      'Statt Gewichte zu stapeln, erzeugt ein Motor den Widerstand und passt ihn in Millisekunden an. So trainierst du sauber, sicher und mit klarer Rückmeldung zu jeder Wiederholung.',
    feelingEyebrow: 'So soll es sich anfühlen',
    feelingTitle: 'Wie ein Kabelzug im Studio, nur bei dir zu Hause.',
    feelingText:
      'Gleichmäßiger Zug, ruhiger Lauf und eine Last, die genau dann nachgibt oder anzieht, wenn du es brauchst. Das Training fühlt sich kontrolliert an und bleibt trotzdem fordernd.',
    tamselEyebrow: 'Mit Tamsel eingeordnet',
    tamselTitle: 'Kein Ersatz für das Studio, aber eine starke Ergänzung.',
    tamselText:
      'Ich habe den K1 mehrere Wochen in mein eigenes Training eingebaut. Für Ganzkörpereinheiten, Technikarbeit und kurze Sessions zwischen zwei Terminen ist er für mich eines der überzeugendsten Geräte für zu Hause.',
    fitEyebrow: 'Für wen es richtig stark ist',
    fitTitle: 'Für alle, die zu Hause effizient und strukturiert trainieren wollen.',
    showroomEyebrow: 'Ostrel Showroom im Brantle Gym',
    showroomTitle: 'Erst testen, dann entscheiden.',
    showroomText:
      'Ab September 2026 steht der Ostrel K1 im Brantle Gym bereit. Vereinbare einen Termin und probiere das Gerät in Ruhe mit einem unserer Coaches aus.',
    showroomAppointment: 'Showroom-Termin anfragen',
    productPage: 'Zur Produktseite',
    heroStats: [
      { value: '1 Min.', label: 'startklar' },
      { value: '4K', label: 'Touchdisplay' },
      { value: '100 kg', label: 'digitale Last' },
      { value: '0 €', label: 'Mitgliedschaft' },
    ],
    reelAction: 'In Instagram öffnen',
    reelActivate: 'Reel öffnen',
    reelLoading: 'Instagram Reel wird geladen',
    reelFallbackTitle: 'Reel konnte nicht geladen werden',
    reelFallbackText: 'Öffne das Ostrel-Video direkt in Instagram.',
    benefitCards: [
      {
        icon: BENEFIT_ICONS[0],
        title: 'Echtzeit-Coaching',
        text: 'Das Gerät korrigiert Tempo und Bewegungsumfang, während du trainierst.',
      },
      {
        icon: BENEFIT_ICONS[1],
        title: '6D-Bewegungsanalyse',
        text: 'Sensoren erfassen jede Wiederholung in sechs Dimensionen und zeigen dir, wo du Kraft verlierst.',
      },
      {
        icon: BENEFIT_ICONS[2],
        title: 'Kompakte Bauweise',
        text: 'Auf weniger als einem Quadratmeter ersetzt der K1 ein ganzes Regal voller Gewichte.',
      },
      {
        icon: BENEFIT_ICONS[3],
        title: 'Ohne Abo-Zwang',
        text: 'Die Trainingsfunktionen laufen ohne laufende Mitgliedsgebühr.',
      },
    ],
    fitPoints: [
      'Berufstätige, die zu Hause kurze, effektive Einheiten einplanen.',
      'Einsteiger, die mit geführter Technik sicher starten wollen.',
      'Fortgeschrittene, die Kraft gezielt und messbar steigern möchten.',
      'Alle, die wenig Platz haben und trotzdem vielseitig trainieren wollen.',
    ],
    ownershipPoints: [
      'In einer Minute aufgebaut und startklar.',
      'Trainingspläne und Fortschritt direkt auf dem Display.',
      'Gewicht per Fingertipp statt mit Hantelscheiben verstellen.',
    ],
    showroomFacts: [
      'Kostenloser Test im Brantle Gym',
      'Begleitet von einem Coach',
      'Keine Kaufverpflichtung',
    ],
  },
  en: {
    back: 'Back',
    badge: 'Smart home gym',
    title: 'A whole gym in less than one square metre.',
    text: 'The Ostrel K1 combines digital resistance, real-time coaching and a large touchscreen in one compact device. You train at home with up to 100 kg of resistance without changing weight plates. Tamsel has tested it and shows you who it is really worth it for.',
    viewProduct: 'View Ostrel K1',
    testGym: 'Try it at Brantle Gym',
    whyEyebrow: 'Why the device stands out',
    whyTitle: 'Smart technology that takes your training seriously.',
    whyText:
      'Instead of stacking weights, a motor creates the resistance and adjusts it within milliseconds. So you train cleanly, safely and with clear feedback on every repetition.',
    feelingEyebrow: 'How it should feel',
    feelingTitle: 'Like a cable machine at the gym, only at home.',
    feelingText:
      'Even pull, smooth movement and a load that gives way or pulls harder exactly when you need it. Training feels controlled and stays challenging.',
    tamselEyebrow: 'Put in context by Tamsel',
    tamselTitle: 'No replacement for the gym, but a strong addition.',
    tamselText:
      'I built the K1 into my own training for several weeks. For full-body sessions, technique work and short sessions between two appointments, it is one of the most convincing home devices for me.',
    fitEyebrow: 'Who it is really great for',
    fitTitle: 'For everyone who wants to train efficiently and with structure at home.',
    showroomEyebrow: 'Ostrel showroom at Brantle Gym',
    showroomTitle: 'Try first, then decide.',
    showroomText:
      'From September 2026 the Ostrel K1 is ready for you at Brantle Gym. Book an appointment and try the device at your own pace with one of our coaches.',
    showroomAppointment: 'Request a showroom appointment',
    productPage: 'To the product page',
    heroStats: [
      { value: '1 min', label: 'ready to go' },
      { value: '4K', label: 'touch display' },
      { value: '100 kg', label: 'digital load' },
      { value: '€0', label: 'membership' },
    ],
    reelAction: 'Open in Instagram',
    reelActivate: 'Open reel',
    reelLoading: 'Loading Instagram reel',
    reelFallbackTitle: 'The reel could not be loaded',
    reelFallbackText: 'Open the Ostrel video directly in Instagram.',
    benefitCards: [
      {
        icon: BENEFIT_ICONS[0],
        title: 'Real-time coaching',
        text: 'The device corrects tempo and range of motion while you train.',
      },
      {
        icon: BENEFIT_ICONS[1],
        title: '6D movement analysis',
        text: 'Sensors capture every repetition in six dimensions and show you where you lose strength.',
      },
      {
        icon: BENEFIT_ICONS[2],
        title: 'Compact build',
        text: 'In less than one square metre the K1 replaces a whole rack full of weights.',
      },
      {
        icon: BENEFIT_ICONS[3],
        title: 'No subscription required',
        text: 'The training features work without an ongoing membership fee.',
      },
    ],
    fitPoints: [
      'Working people who plan short, effective sessions at home.',
      'Beginners who want to start safely with guided technique.',
      'Advanced athletes who want to increase strength in a targeted, measurable way.',
      'Everyone with little space who still wants to train in a versatile way.',
    ],
    ownershipPoints: [
      'Set up and ready to go in one minute.',
      'Training plans and progress right on the display.',
      'Adjust the weight with a tap instead of weight plates.',
    ],
    showroomFacts: ['Free test at Brantle Gym', 'Accompanied by a coach', 'No obligation to buy'],
  },
  tr: {
    back: 'Geri',
    badge: 'Akıllı ev spor salonu',
    title: 'Bir metrekareden küçük alanda koca bir spor salonu.',
    text: 'Ostrel K1; dijital yükü, gerçek zamanlı koçluğu ve büyük bir dokunmatik ekranı tek bir kompakt cihazda birleştirir. Evde ağırlık plakası değiştirmeden 100 kg’a kadar dirençle antrenman yaparsın. Tamsel cihazı test etti ve kimin için gerçekten değdiğini gösteriyor.',
    viewProduct: 'Ostrel K1’i incele',
    testGym: 'Brantle Gym’de dene',
    whyEyebrow: 'Cihazı öne çıkaran ne',
    whyTitle: 'Antrenmanını ciddiye alan akıllı teknoloji.',
    whyText:
      'Ağırlık üst üste koymak yerine bir motor direnci üretir ve milisaniyeler içinde ayarlar. Böylece her tekrarda temiz, güvenli ve net geri bildirimle antrenman yaparsın.',
    feelingEyebrow: 'Nasıl hissettirmeli',
    feelingTitle: 'Salondaki kablo istasyonu gibi, sadece evinde.',
    feelingText:
      'Dengeli çekiş, sessiz hareket ve tam ihtiyaç duyduğunda gevşeyen ya da artan bir yük. Antrenman kontrollü hissettirir ve yine de zorlayıcı kalır.',
    tamselEyebrow: 'Tamsel’in değerlendirmesi',
    tamselTitle: 'Salonun yerini tutmaz ama güçlü bir tamamlayıcıdır.',
    tamselText:
      'K1’i birkaç hafta boyunca kendi antrenmanıma kattım. Tüm vücut seansları, teknik çalışma ve iki randevu arasındaki kısa seanslar için benim gözümde evde kullanılabilecek en ikna edici cihazlardan biri.',
    fitEyebrow: 'Kimin için gerçekten güçlü',
    fitTitle: 'Evde verimli ve planlı antrenman yapmak isteyen herkes için.',
    showroomEyebrow: 'Brantle Gym’de Ostrel showroom',
    showroomTitle: 'Önce dene, sonra karar ver.',
    showroomText:
      'Eylül 2026’dan itibaren Ostrel K1 Brantle Gym’de seni bekliyor. Bir randevu al ve cihazı koçlarımızdan biriyle acele etmeden dene.',
    showroomAppointment: 'Showroom randevusu iste',
    productPage: 'Ürün sayfasına git',
    heroStats: [
      { value: '1 dk', label: 'kullanıma hazır' },
      { value: '4K', label: 'dokunmatik ekran' },
      { value: '100 kg', label: 'dijital yük' },
      { value: '0 €', label: 'üyelik' },
    ],
    reelAction: 'Instagram’da aç',
    reelActivate: 'Reel’i aç',
    reelLoading: 'Instagram reel yükleniyor',
    reelFallbackTitle: 'Reel yüklenemedi',
    reelFallbackText: 'Ostrel videosunu doğrudan Instagram’da aç.',
    benefitCards: [
      {
        icon: BENEFIT_ICONS[0],
        title: 'Gerçek zamanlı koçluk',
        text: 'Cihaz sen antrenman yaparken tempoyu ve hareket açıklığını düzeltir.',
      },
      {
        icon: BENEFIT_ICONS[1],
        title: '6D hareket analizi',
        text: 'Sensörler her tekrarı altı boyutta kaydeder ve nerede güç kaybettiğini gösterir.',
      },
      {
        icon: BENEFIT_ICONS[2],
        title: 'Kompakt yapı',
        text: 'K1, bir metrekareden küçük alanda ağırlıklarla dolu koca bir rafın yerini alır.',
      },
      {
        icon: BENEFIT_ICONS[3],
        title: 'Abonelik zorunluluğu yok',
        text: 'Antrenman özellikleri sürekli bir üyelik ücreti olmadan çalışır.',
      },
    ],
    fitPoints: [
      'Evde kısa ve etkili seanslar planlayan çalışanlar.',
      'Yönlendirmeli teknikle güvenli başlamak isteyen yeni başlayanlar.',
      'Gücünü hedefli ve ölçülebilir şekilde artırmak isteyen ileri seviyedekiler.',
      'Az yeri olup yine de çok yönlü antrenman yapmak isteyen herkes.',
    ],
    ownershipPoints: [
      'Bir dakikada kurulur ve kullanıma hazırdır.',
      'Antrenman planları ve ilerleme doğrudan ekranda.',
      'Ağırlığı plaka yerine tek dokunuşla ayarla.',
    ],
    showroomFacts: ['Brantle Gym’de ücretsiz test', 'Bir koç eşliğinde', 'Satın alma zorunluluğu yok'],
  },
};
