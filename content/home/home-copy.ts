// Copy of the public home page, one record per app language with the same keys.
import type { AppLanguage } from '../../i18n';
import type { HomeIconName } from './home-icon';
import type { StoryFrame } from './story-copy';

/**
 * Each language carries its complete wording here, so these texts are not looked up through trKey
 * as the goals are. All fields are required, which means a new key does not compile until every
 * language has it.
 */
export type HomeCopy = {
  /**
   * The greeting as one string without a closing full stop. It is not the joined lines below: the
   * Turkish record has one sentence here and two short ones there, so a change to the greeting has
   * to be made in both fields.
   */
  heroTitle: string;
  /**
   * The same greeting split for display, in reading order. Each record has one gold line, the one
   * with the name. It comes second in German and English but first in Turkish, so use the flag and
   * not the position to pick the colour.
   */
  heroTitleLines: readonly { text: string; gold: boolean }[];
  /**
   * One finished string including the middle dots between the four words. Code that needs a single
   * pillar would have to split it, so the separator should stay the same in all languages.
   */
  heroPillars: string;
  purposeTitle: string;
  /**
   * Two sentences in one string, the promise first and the contrast second. The break between them
   * is an ordinary space, so the text wraps wherever the width demands.
   */
  purposeLead: string;
  /**
   * Four entries per language with the icons compass, people, layers and chat in the same order.
   * The icon is repeated in every record, so exchanging or reordering one means the same edit
   * three times. The compiler checks that an icon name exists, but not that the languages agree.
   */
  purpose: readonly { icon: HomeIconName; title: string; text: string }[];
  /**
   * The invitation to become a member. It differs from memberButton, which is worded for people
   * who already are members and want to sign in.
   */
  memberAccessPrimary: string;
  videoTitle: string;
  /**
   * Worded as an action, unlike videoTitle, which is a heading.
   */
  videoPlay: string;
  moreTitle: string;
  /**
   * Two title and subtitle pairs, grouped so that they can be handed on together. The prefix of
   * the key ties a subtitle to its title.
   */
  quick: {
    achievementsTitle: string;
    achievementsSubtitle: string;
    supplementsTitle: string;
    /**
     * The wording is identical in all three records, English preposition included, so a change
     * here has to be repeated in each of them.
     */
    supplementsSubtitle: string;
  };
  websiteButton: string;
  socialTitle: string;
  helpTitle: string;
  /**
   * Pairs with helpAskText, as helpBrowse does with helpBrowseText. The first of each pair names
   * the action and the second explains it, so they should be changed together.
   */
  helpAsk: string;
  helpAskText: string;
  helpBrowse: string;
  helpBrowseText: string;
  memberAccessTitle: string;
  memberButton: string;
  /**
   * Despite its name this is no second way to membership: in every language the text offers to
   * open the legal information. Reusing it for a sign-up button would mislabel that button.
   */
  memberAccessSecondary: string;
  /**
   * Four frames per language with 3, 5, 5 and 4 lines. Size and tone belong to the single line and
   * not to its place, because word order differs: the third frame opens with a muted line in
   * German and English, while in Turkish the muted line is the fourth. Each frame has exactly one
   * gold line. A line without a tone leaves the field out. The finale and the skip label stand
   * outside the frames, so adding a frame does not touch them.
   */
  story: { frames: readonly StoryFrame[]; finale: string; skip: string };
};

/**
 * The Record type demands an entry for each app language, so a lookup by language needs no
 * fallback and a newly added language fails to compile until its texts exist. The key tr is the
 * Turkish record and has nothing to do with the tr function that other components call. Some
 * Turkish strings use double quotes because they contain a straight apostrophe. The annotation
 * also checks every icon, size and tone in the literals, so a misspelt one is found at build time.
 */
export const HOME_COPY: Record<AppLanguage, HomeCopy> = {
  de: {
    heroTitle: 'Willkommen im Vesko Almeri',
    heroTitleLines: [
      { text: 'Willkommen im', gold: false },
      { text: 'Vesko Almeri.', gold: true },
    ],
    heroPillars: 'Training · Ernährung · Mental · Longevity',
    purposeTitle: 'Wofür die App da ist',
    purposeLead: 'Ein klarer Weg zu mehr Kraft, Energie und Gesundheit. Statt zehn Apps und keinem Plan.',
    purpose: [
      {
        icon: 'compass',
        title: 'Schluss mit Rätselraten',
        text: 'Du musst nicht mehr suchen, welches Training und welche Ernährung zu dir passen.',
      },
      {
        icon: 'people',
        title: 'Für jeden Startpunkt',
        text: 'Ob erster Start, Comeback oder Wettkampf: Dein Plan folgt deinem Alltag und deinem Ziel.',
      },
      {
        icon: 'layers',
        title: 'Alles an einem Ort',
        text: 'Trainingsplan mit Übungsvideos, Ernährungstagebuch mit Barcode- und Foto-Scan, Gesundheitswerte und Check-ins.',
      },
      {
        icon: 'chat',
        title: 'Begleitet bis ans Ziel',
        text: 'Dein Coach sieht deinen Fortschritt, beantwortet deine Fragen und passt den Plan mit dir an.',
      },
    ],
    memberAccessPrimary: 'Jetzt Vesko Almeri Member werden',
    videoTitle: 'Ein Blick ins Vesko',
    videoPlay: 'Video abspielen',
    moreTitle: 'Mehr vom Vesko',
    quick: {
      achievementsTitle: 'Erfolge im Vesko',
      achievementsSubtitle: 'Athleten, Wettkämpfe & Platzierungen',
      supplementsTitle: 'Supps & Zubehör',
      supplementsSubtitle: 'by Pellix Nutrition',
    },
    websiteButton: 'Zur Website',
    socialTitle: 'Folge dem Vesko',
    helpTitle: 'Hilfe',
    helpAsk: 'Frage stellen',
    helpAskText: 'Antworten zu jeder Funktion der App',
    helpBrowse: 'Alle Hilfe-Themen',
    helpBrowseText: 'Nach Bereichen sortiert zum Stöbern',
    memberAccessTitle: 'Vesko Almeri Member direkt in der App starten',
    memberButton: 'Als Member anmelden',
    memberAccessSecondary: 'Rechtliches öffnen',
    story: {
      frames: [
        [
          { text: 'Kennst du das?', size: 'm', tone: 'muted' },
          { text: 'Zu viele Pläne.', size: 'xl' },
          { text: 'Zu wenig, das bleibt.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'Darum gibt es', size: 'm', tone: 'muted' },
          { text: 'Training,', size: 'l' },
          { text: 'Ernährung', size: 'l' },
          { text: 'und Gesundheit', size: 'l' },
          { text: 'in einer App.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'Für alle, die', size: 'm', tone: 'muted' },
          { text: 'stärker,', size: 'l' },
          { text: 'fitter', size: 'l' },
          { text: 'und gesünder werden wollen.', size: 'l' },
          { text: 'Ganz egal, wo du startest.', size: 'm', tone: 'gold' },
        ],
        [
          { text: 'Ein Plan, der zu dir passt.', size: 'l' },
          { text: 'Und ein Coach,', size: 'm', tone: 'muted' },
          { text: 'der dir antwortet.', size: 'l', tone: 'gold' },
          { text: 'Vesko Almeri', size: 'm', tone: 'muted' },
        ],
      ],
      finale: 'Dran bleiben.',
      skip: 'Überspringen',
    },
  },
  en: {
    heroTitle: 'Welcome to Vesko Almeri',
    heroTitleLines: [
      { text: 'Welcome to', gold: false },
      { text: 'Vesko Almeri.', gold: true },
    ],
    heroPillars: 'Training · Nutrition · Mental · Longevity',
    purposeTitle: 'What the app is for',
    purposeLead: 'A clear path to more strength, energy and health. Instead of ten apps and no plan.',
    purpose: [
      {
        icon: 'compass',
        title: 'No more guesswork',
        text: 'You no longer have to search for the training and nutrition that suit you.',
      },
      {
        icon: 'people',
        title: 'For every starting point',
        text: 'First start, comeback or competition: your plan follows your everyday life and your goal.',
      },
      {
        icon: 'layers',
        title: 'Everything in one place',
        text: 'Training plan with exercise videos, nutrition diary with barcode and photo scan, health values and check-ins.',
      },
      {
        icon: 'chat',
        title: 'Supported all the way',
        text: 'Your coach sees your progress, answers your questions and adjusts the plan with you.',
      },
    ],
    memberAccessPrimary: 'Become a Vesko Almeri member now',
    videoTitle: 'A look inside Vesko',
    videoPlay: 'Play video',
    moreTitle: 'More from Vesko',
    quick: {
      achievementsTitle: 'Successes at Vesko',
      achievementsSubtitle: 'Athletes, competitions & placings',
      supplementsTitle: 'Supps & accessories',
      supplementsSubtitle: 'by Pellix Nutrition',
    },
    websiteButton: 'Visit the website',
    socialTitle: 'Follow Vesko',
    helpTitle: 'Help',
    helpAsk: 'Ask a question',
    helpAskText: 'Answers on every feature of the app',
    helpBrowse: 'All help topics',
    helpBrowseText: 'Sorted by area for browsing',
    memberAccessTitle: 'Start as a Vesko Almeri member right in the app',
    memberButton: 'Member sign-in',
    memberAccessSecondary: 'Open legal information',
    story: {
      frames: [
        [
          { text: 'Sound familiar?', size: 'm', tone: 'muted' },
          { text: 'Too many plans.', size: 'xl' },
          { text: 'Too little that lasts.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'That is why there is', size: 'm', tone: 'muted' },
          { text: 'training,', size: 'l' },
          { text: 'nutrition', size: 'l' },
          { text: 'and health', size: 'l' },
          { text: 'in one app.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'For everyone who wants', size: 'm', tone: 'muted' },
          { text: 'to get stronger,', size: 'l' },
          { text: 'fitter', size: 'l' },
          { text: 'and healthier.', size: 'l' },
          { text: 'Wherever you start.', size: 'm', tone: 'gold' },
        ],
        [
          { text: 'A plan that fits you.', size: 'l' },
          { text: 'And a coach', size: 'm', tone: 'muted' },
          { text: 'who answers you.', size: 'l', tone: 'gold' },
          { text: 'Vesko Almeri', size: 'm', tone: 'muted' },
        ],
      ],
      finale: 'Keep going.',
      skip: 'Skip',
    },
  },
  tr: {
    heroTitle: "Vesko Almeri'ye hoş geldin",
    heroTitleLines: [
      { text: 'Vesko Almeri.', gold: true },
      { text: 'Hoş geldin.', gold: false },
    ],
    heroPillars: 'Antrenman · Beslenme · Zihin · Longevity',
    purposeTitle: 'Uygulama ne için var',
    purposeLead: 'Daha fazla güç, enerji ve sağlığa giden net bir yol. On uygulama ve plansızlık yerine.',
    purpose: [
      {
        icon: 'compass',
        title: 'Tahmin dönemi bitti',
        text: 'Sana uyan antrenmanı ve beslenmeyi artık aramak zorunda değilsin.',
      },
      {
        icon: 'people',
        title: 'Her başlangıç noktası için',
        text: 'İlk adım, geri dönüş ya da yarışma: Planın günlük hayatına ve hedefine uyar.',
      },
      {
        icon: 'layers',
        title: 'Her şey tek yerde',
        text: 'Egzersiz videolu antrenman planı, barkod ve fotoğraf taramalı beslenme günlüğü, sağlık değerleri ve check-in’ler.',
      },
      {
        icon: 'chat',
        title: 'Hedefe kadar yanında',
        text: 'Koçun ilerlemeni görür, sorularını yanıtlar ve planı seninle birlikte uyarlar.',
      },
    ],
    memberAccessPrimary: 'Şimdi Vesko Almeri üyesi ol',
    videoTitle: "Vesko'ya bir bakış",
    videoPlay: 'Videoyu oynat',
    moreTitle: "Vesko'dan daha fazlası",
    quick: {
      achievementsTitle: "Vesko'daki başarılar",
      achievementsSubtitle: 'Sporcular, yarışmalar ve dereceler',
      supplementsTitle: 'Takviyeler ve aksesuarlar',
      supplementsSubtitle: 'by Pellix Nutrition',
    },
    websiteButton: 'Web sitesine git',
    socialTitle: "Vesko'yu takip et",
    helpTitle: 'Yardım',
    helpAsk: 'Soru sor',
    helpAskText: 'Uygulamanın her özelliğine yanıtlar',
    helpBrowse: 'Tüm yardım konuları',
    helpBrowseText: 'Göz atmak için alanlara göre sıralı',
    memberAccessTitle: 'Vesko Almeri üyeliğine doğrudan uygulamada başla',
    memberButton: 'Üye girişi',
    memberAccessSecondary: 'Yasal bilgileri aç',
    story: {
      frames: [
        [
          { text: 'Tanıdık geldi mi?', size: 'm', tone: 'muted' },
          { text: 'Çok fazla plan.', size: 'xl' },
          { text: 'Kalıcı olan çok az.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'Bu yüzden', size: 'm', tone: 'muted' },
          { text: 'antrenman,', size: 'l' },
          { text: 'beslenme', size: 'l' },
          { text: 've sağlık', size: 'l' },
          { text: 'tek bir uygulamada.', size: 'xl', tone: 'gold' },
        ],
        [
          { text: 'Daha güçlü,', size: 'l' },
          { text: 'daha fit', size: 'l' },
          { text: 've daha sağlıklı', size: 'l' },
          { text: 'olmak isteyen herkes için.', size: 'm', tone: 'muted' },
          { text: 'Nereden başlarsan başla.', size: 'm', tone: 'gold' },
        ],
        [
          { text: 'Sana uyan', size: 'm', tone: 'muted' },
          { text: 'bir plan.', size: 'l' },
          { text: 'Ve sana yanıt veren', size: 'm', tone: 'muted' },
          { text: 'bir koç.', size: 'l', tone: 'gold' },
        ],
      ],
      finale: 'Devam et.',
      skip: 'Geç',
    },
  },
};
