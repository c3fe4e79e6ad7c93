// Texts of the hero above the plan, record, club and nutrition views, per view and club.
// German source texts; the hero passes them through `tr`.
import { trKey } from '../i18n/runtime';
import type { ClubDiscipline } from './club-types';

/**
 * Nutrition, plan and record have their own hero texts; the remaining views share the club texts.
 * A view added here compiles without a new branch and gets those shared texts too.
 */
export type ClubView = 'intro' | 'dashboard' | 'plan' | 'record' | 'club' | 'nutrition';

export type HeroIcon = 'lightning' | 'map' | 'activity' | 'users';
export type HeroPicture = 'long-run-poster' | 'zone-2-bike-poster' | 'rice-bowl';

export type ClubSubpageHeroTexts = {
  eyebrow: string;
  title: string;
  text: string;
  /**
   * The tuple type demands exactly three features, so a branch with two or four fails to compile.
   */
  features: readonly [string, string, string];
  action: string;
  icon: HeroIcon;
  picture: HeroPicture;
};

export function getClubSubpageHeroTexts(club: ClubDiscipline, view: ClubView): ClubSubpageHeroTexts {
  const running = club === 'running';
  const poster: HeroPicture = running ? 'long-run-poster' : 'zone-2-bike-poster';
  // Nutrition ignores the club: runners and cyclists get the same texts and the same picture, so
  // the poster chosen above isn't used here.
  if (view === 'nutrition') {
    return {
      eyebrow: trKey('Deine Energie. Dein Rhythmus.'),
      title: trKey('Tracke smarter. Trainiere stärker.'),
      text: trKey('Tagesbilanz, persönliche Makros und echte Lebensmittel in einem klaren Flow.'),
      features: [trKey('Tagesbilanz'), trKey('Makro-Ziele'), trKey('Food-Datenbank')],
      action: trKey('Zur Club-Übersicht'),
      icon: 'lightning',
      picture: 'rice-bowl',
    };
  }
  if (view === 'plan') {
    return {
      eyebrow: running ? trKey('Deine nächste Laufidee') : trKey('Deine nächste Ride-Idee'),
      title: running
        ? trKey('Nicht irgendeine Runde. Deine nächste.')
        : trKey('Neue Wege beginnen mit einer guten Linie.'),
      text: running
        ? trKey('Entdecke Routen, die zu Distanz, Untergrund und deinem heutigen Gefühl passen.')
        : trKey('Plane Straße oder Gravel passend zu Distanz, Höhenmetern und deinem Fahrstil.'),
      features: [trKey('Echte Wege'), trKey('Eigene Distanz'), trKey('GPX-ready')],
      action: trKey('Direkt zum Tracking'),
      icon: 'map',
      picture: poster,
    };
  }
  if (view === 'record') {
    return {
      eyebrow: trKey('Fokus an. Welt aus.'),
      title: running ? trKey('Alles bereit für deinen Moment.') : trKey('Deine Ausfahrt beginnt genau hier.'),
      text: trKey('Live-Distanz, Zeit, Tempo und Höhenmeter begleiten dich, ohne dich abzulenken.'),
      features: [trKey('Live GPS'), running ? trKey('Pace') : trKey('Speed'), trKey('Audio-Navigation')],
      action: trKey('Vorher Route planen'),
      icon: 'activity',
      picture: poster,
    };
  }
  // Reached by the club view and also by intro and dashboard, which have no branch of their own.
  // Only the action text and the poster depend on the club here.
  return {
    eyebrow: trKey('Gemeinsam geht mehr'),
    title: trKey('Leistung motiviert. Menschen machen sie größer.'),
    text: trKey('Sieh, was die Community bewegt, entdecke neue Ziele und setze deinen eigenen Impuls.'),
    features: [trKey('Wochenranking'), trKey('Community Feed'), trKey('Neue Motivation')],
    action: running ? trKey('Lauf starten') : trKey('Ausfahrt starten'),
    icon: 'users',
    picture: poster,
  };
}

/** Where the hero's action button leads. */
export function getSubpageHeroTarget(view: ClubView): ClubView {
  // The targets have to match the action texts above. Plan and record point at each other ("Direkt
  // zum Tracking", "Vorher Route planen"), and the club view's "Lauf starten" or "Ausfahrt
  // starten" opens record. Change a text and its target together.
  if (view === 'plan') return 'record';
  if (view === 'record') return 'plan';
  if (view === 'club') return 'record';
  // Nutrition lands here, in line with its "Zur Club-Übersicht", as do the views not named above.
  return 'dashboard';
}
