/*
 * Holds the translated header titles of the stack screens and the list of the screens that have
 * one. The union of keys ties the two together: each language table must fill every key, so a new
 * key does not compile until all three languages have a text, and the screen list may name only
 * keys of the union.
 */
import type { AppLanguage } from '../i18n';

/**
 * `backTitle` is the one key that is not a screen, so it does not appear in
 * `TITLED_STACK_SCREENS`. The compiler does not check that list for completeness: `satisfies`
 * rejects a name outside this union, but a screen key added here and forgotten there still
 * compiles.
 */
export type StackTitleKey =
  | 'backTitle'
  | 'app'
  | 'termin'
  | 'analyse'
  | 'login'
  | 'explore'
  | 'rechtliches'
  | 'studio'
  | 'erfolge'
  | 'blog'
  | 'supplements'
  | 'shop'
  | 'ostrel'
  | 'tracking'
  | 'training'
  | 'club';

/** Titles a stack screen would show in its header, one table per app language. */
export const STACK_TITLES: Record<AppLanguage, Record<StackTitleKey, string>> = {
  de: {
    backTitle: 'Zurück',
    app: 'App-Zugang',
    termin: 'Termin',
    analyse: 'InBody Analyse',
    login: 'Member',
    explore: 'Member-Bereich',
    rechtliches: 'Rechtliches',
    studio: 'Studio',
    erfolge: 'Erfolge im Vesko',
    blog: 'Blog',
    supplements: 'Supps & Zubehör',
    shop: 'Shop',
    ostrel: 'Homegym by Ostrel',
    tracking: 'Kelvora',
    training: 'Training',
    club: 'Performance Club',
  },
  en: {
    backTitle: 'Back',
    app: 'App access',
    termin: 'Appointment',
    analyse: 'InBody analysis',
    login: 'Member',
    explore: 'Member Area',
    rechtliches: 'Legal',
    studio: 'Studio',
    erfolge: 'Results at Vesko',
    blog: 'Blog',
    supplements: 'Supplements & gear',
    shop: 'Shop',
    ostrel: 'Homegym by Ostrel',
    tracking: 'Kelvora',
    training: 'Training',
    club: 'Performance Club',
  },
  tr: {
    backTitle: 'Geri',
    app: 'Uygulama erişimi',
    termin: 'Randevu',
    analyse: 'InBody analizi',
    login: 'Üye',
    explore: 'Member Area',
    rechtliches: 'Yasal bilgiler',
    studio: 'Stüdyo',
    erfolge: "Vesko'da başarılar",
    blog: 'Blog',
    supplements: 'Takviyeler & ekipman',
    shop: 'Mağaza',
    ostrel: 'Homegym by Ostrel',
    tracking: 'Kelvora',
    training: 'Antrenman',
    club: 'Performance Club',
  },
};

/** Stack screens that carry a title of the same key, in declaration order. */
export const TITLED_STACK_SCREENS = [
  'app',
  'termin',
  'analyse',
  'login',
  'explore',
  'rechtliches',
  'studio',
  'erfolge',
  'blog',
  'supplements',
  'shop',
  'ostrel',
  'tracking',
  'training',
  'club',
] as const satisfies readonly StackTitleKey[];
