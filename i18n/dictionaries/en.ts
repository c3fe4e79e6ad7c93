// English renderings of the app's German texts, keyed by the German text. Keys stay sorted with
// Intl.Collator('und') and both dictionaries hold the same keys: npx tsx scripts/check-i18n.ts
// (--fix-order sorts them).
export default {
  ' in {dynamicQrCountdown}s': ' in {dynamicQrCountdown}s',
  '{activity} entfernen': 'Remove {activity}',
  '{area} ist für dein Ziel vorbereitet. Konzentriere dich heute auf einen klaren Schritt und bleib konsequent – jede gute Entscheidung zählt.':
    '{area} is prepared for your goal. Focus on one clear step today and stay consistent – every good decision counts.',
  '{count} Einheiten mit Vesko Almeri': '{count} sessions with Vesko Almeri',
  '{count} neue Bestwerte, u. a. {exercise} · {clock}':
    '{count} new personal bests, including {exercise} · {clock}',
  '{count} Übungen im Plan': '{count} exercises in the plan',
  '{count} Updates abgegeben': '{count} updates submitted',
  '{days} Tage Vesko Almeri': '{days} days of Vesko Almeri',
  '{days} Trainingstage pro Woche': '{days} training days per week',
  '{done} von {total} Übungen gemacht': '{done} of {total} exercises done',
  '{earned} von {total} Abzeichen': '{earned} of {total} badges',
  '{elevationGainM} hm': '{elevationGainM} m climb',
  '{exercise}: so stark warst du noch nie. Das ist der Beweis, dass dein Training wirkt.':
    '{exercise}: you have never been this strong. This is proof that your training works.',
  '{fertig} von {gesamt} Übungen abgeschlossen': '{fertig} of {gesamt} exercises completed',
  '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}':
    '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}',
  '{formatWorkoutClock} Trainingszeit': '{formatWorkoutClock} training time',
  '{gesamt} Übungen · noch keine abgeschlossen': '{gesamt} exercises · none completed yet',
  '{kcal} kcal am Tag': '{kcal} kcal a day',
  '{length} {value} erfasst': '{length} {value} logged',
  '{length} Einheit · {roundValue} km aufgezeichnet': '{length} session · {roundValue} km recorded',
  '{length} Einheiten · {roundValue} km aufgezeichnet': '{length} sessions · {roundValue} km recorded',
  '{length} neue Nachrichten': '{length} new messages',
  '{length} Übungen': '{length} exercises',
  '{length} Übungen · {displayLabel}': '{length} exercises · {displayLabel}',
  '{length} Übungen · ca. {estimateSessionDurationMinutes} Min.':
    '{length} exercises · approx. {estimateSessionDurationMinutes} min',
  '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} exercises · strain {difficulty}/10 · fun {fun}/10',
  '{loggedSets} von {totalSets} erfasst': '{loggedSets} of {totalSets} logged',
  '{minutes} min': '{minutes} min',
  '{minutes} min {seconds} sek': '{minutes} min {seconds} sec',
  '{minutes} Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.':
    '{minutes} minutes of endurance per week, most of it easy. The easy minutes are what make the hard ones possible.',
  '{names} und {more} weitere': '{names} and {more} more',
  '{phase}: dein Fokus': '{phase}: your focus',
  '{phase}. Cardio und Volumen folgen der Phase.': '{phase}. Cardio and volume follow the phase.',
  '{protein} g Protein': '{protein} g protein',
  '{seconds} Sek.': '{seconds} sec.',
  '{selectedStars} von 5 Sternen ausgewählt': '{selectedStars} of 5 stars selected',
  '{star} von 5 Sternen auswählen': 'Select {star} of 5 stars',
  '{startLabel} bis {finishLabel} · {pointCount} GPS-Punkte':
    '{startLabel} to {finishLabel} · {pointCount} GPS points',
  '{total} Abzeichen zu holen': '{total} badges to earn',
  '{value} kcal': '{value} kcal',
  '{value} km': '{value} km',
  '{value} min': '{value} min',
  '{value}Übung {value2}/{length} · Satz {value3}/{activeSets}':
    '{value}Exercise {value2}/{length} · set {value3}/{activeSets}',
  '{warm} Minuten einlaufen, dann 2-3 × 10 Minuten zügig und gleichmäßig — etwa dein Halbmarathon-Tempo —, 3 Minuten traben dazwischen.':
    '{warm} minutes warm-up jog, then 2-3 × 10 minutes brisk and steady — about your half-marathon pace —, 3 minutes of jogging in between.',
  '{warm} Minuten einrollen, dann 2 × 15 Minuten gleichmäßig zügig, 5 Minuten locker dazwischen.':
    '{warm} minutes easy spinning, then 2 × 15 minutes steady and brisk, 5 minutes easy in between.',
  '{warm} Minuten locker einlaufen, dann {repeats} × {work} Minuten zügig (nur noch kurze Worte möglich), dazwischen {easy} Minuten traben. Zum Schluss {cool} Minuten locker.':
    '{warm} minutes of easy warm-up running, then {repeats} × {work} minutes brisk (only short words possible), {easy} minutes of jogging in between. Finish with {cool} minutes easy.',
  '{warm} Minuten locker einlaufen, dann {repeats} × 1 Minute zügig, dazwischen {easy} Minuten gehen oder traben. Zum Schluss {cool} Minuten locker.':
    '{warm} minutes of easy warm-up running, then {repeats} × 1 minute brisk, {easy} minutes of walking or jogging in between. Finish with {cool} minutes easy.',
  '{warm} Minuten locker einrollen, dann {repeats} × {work} Minuten zügig (nur noch kurze Worte möglich), dazwischen {easy} Minuten locker rollen. Zum Schluss {cool} Minuten locker.':
    '{warm} minutes of easy spinning, then {repeats} × {work} minutes brisk (only short words possible), {easy} minutes of easy riding in between. Finish with {cool} minutes easy.',
  '{warm} Minuten locker einrollen, dann {repeats} × 1 Minute zügig, dazwischen {easy} Minuten locker rollen. Zum Schluss {cool} Minuten locker.':
    '{warm} minutes of easy spinning, then {repeats} × 1 minute brisk, {easy} minutes of easy riding in between. Finish with {cool} minutes easy.',
  '{weeks} Wochen in Folge': '{weeks} weeks in a row',
  '{weitere} weitere Übungen — Suche eingrenzen.': '{weitere} more exercises — narrow your search.',
  '1 neue Nachricht': '1 new message',
  '1 Übung · ca. {estimateSessionDurationMinutes} Min.':
    '1 exercise · approx. {estimateSessionDurationMinutes} min',
  '1. Dein Weg': '1. Your path',
  '1. Deine Basisdaten': '1. Your basic details',
  '10 Einheiten dokumentiert': '10 sessions logged',
  '10 Mal per Sprache getrackt': 'Tracked by voice 10 times',
  '10 Updates dokumentiert': '10 updates logged',
  '10.000 kg insgesamt bewegt': '10,000 kg moved in total',
  '10.000 Schritte im Schnitt, 3 Einheiten, jeden Tag getrackt':
    '10,000 steps on average, 3 sessions, every day tracked',
  '100 Lebensmittel gescannt': '100 foods scanned',
  '100 verschiedene Lebensmittel getrackt': '100 different foods tracked',
  '100.000 kg insgesamt bewegt': '100,000 kg moved in total',
  '14 Tage in Folge getrackt': 'Tracked 14 days in a row',
  '15 Jahre Erfahrung': '15 years of experience',
  '15 Jahre Vesko Almeri.': '15 years of Vesko Almeri.',
  '15 Jahre Vesko Almeri. In jeder Antwort.': '15 years of Vesko Almeri. In every answer.',
  '2 Tage': '2 days',
  '2. Ziel & Körperdaten': '2. Goal & body data',
  '20 Lebensmittel analysiert': '20 foods analysed',
  '20 Lebensmittel gescannt': '20 foods scanned',
  '21er Satz': '21s set',
  '25 Sätze eingetragen': '25 sets logged',
  '25 verschiedene Lebensmittel getrackt': '25 different foods tracked',
  '3 Blutbilder analysiert': '3 blood tests analysed',
  '3 Monate in Folge getrackt': 'Tracked 3 months in a row',
  '3 Sätze pro Übung, von Satz zu Satz etwas schwerer. Aufhören, wenn noch zwei Wiederholungen gehen würden.':
    '3 sets per exercise, a little heavier from set to set. Stop when two more reps would still be possible.',
  '3 Tage': '3 days',
  '3–5 Stunden': '3–5 hours',
  '3. Ernährung': '3. Nutrition',
  '3. Ernährung & Geschmack': '3. Nutrition & taste',
  '30 Nächte erfasst': '30 nights recorded',
  '36 Einheiten dokumentiert': '36 sessions logged',
  '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.':
    '4 pyramid sets (12 / 10 / 8 / 6-8) for the main lift, the last set one rep short of the limit.',
  '4 Tage': '4 days',
  '4 Wochen mit Schritten, Training und lückenlosem Tracking':
    '4 weeks of steps, training and complete tracking',
  '4. Training & Alltag': '4. Training & everyday life',
  '4. Training & Gesundheit': '4. Training & health',
  '5 kg abnehmen': 'Lose 5 kg',
  '5 Lebensmittel analysiert': '5 foods analysed',
  '5 Mahlzeiten fotografiert': '5 meals photographed',
  '5–8 Stunden': '5–8 hours',
  '5. Coaching-Fit': '5. Coaching fit',
  '5. Freigabe für Planerstellung': '5. Approval for your plan',
  '5+ Tage': '5+ days',
  '50 Einheiten dokumentiert': '50 sessions logged',
  '50 Lebensmittel analysiert': '50 foods analysed',
  '50 Lebensmittel gescannt': '50 foods scanned',
  '500 Sätze eingetragen': '500 sets logged',
  '6 Updates mit Umfängen': '6 updates with measurements',
  '6. Datenschutz & Einwilligung': '6. Privacy & consent',
  '7 Tage in Folge getrackt': 'Tracked 7 days in a row',
  '7 Wiederholungen untere Hälfte, 7 obere Hälfte, 7 über die volle Bewegung.':
    '7 reps in the lower half, 7 in the upper half, 7 through the full range of motion.',
  '8 × 50 m zügig, 30 Sekunden Pause. Dazwischen locker einschwimmen und ausschwimmen.':
    '8 × 50 m brisk, 30 seconds of rest. Swim an easy warm-up before and an easy cool-down after.',
  '80 zu 20 — Gute Ausdauersportler trainieren den Großteil locker und nur einen kleinen Teil hart. Die lockeren Minuten machen die harten erst möglich.':
    '80 to 20 — Good endurance athletes do most of their training easy and only a small part hard. The easy minutes are what make the hard ones possible.',
  '90 Tage getrackt': '90 days tracked',
  Abbrechen: 'Cancel',
  Abgelehnt: 'Declined',
  Abmelden: 'Sign out',
  'Abmelden?': 'Sign out?',
  'Abs & Booty': 'Abs & Booty',
  'Abzeichen erreicht': 'Badge earned',
  'Abzeichen freigeschaltet': 'Badge unlocked',
  'Access 2026': 'Access 2026',
  Aktenzeichen: 'Case file',
  Aktiv: 'Active',
  'Aktivität (z. B. Schwimmen, Umzug)': 'Activity (e.g. swimming, moving house)',
  Aktuell: 'Current',
  'Aktuell oder wiederkehrend, inkl. Schmerzskala wenn relevant':
    'Current or recurring, incl. pain scale if relevant',
  'Aktuelle Übung durch eine andere ersetzen': 'Replace the current exercise with another one',
  'Aktueller Rechtsstand': 'Current legal version',
  'Aktuelles Gewicht': 'Current weight',
  'Alle {gesamt} Übungen abgeschlossen': 'All {gesamt} exercises completed',
  'Alle geplanten Einheiten dieser Woche sind drin. Jetzt Erholung genießen — sie gehört zum Plan.':
    'All the sessions planned for this week are done. Now enjoy your recovery — it is part of the plan.',
  'Alle Sätze sauber, und die Technik am Ende hat richtig gebrannt — ohne dass die Ausführung gelitten hat.':
    'All sets clean, and the technique at the end really burned — without the form suffering.',
  'Alle Übungen der Einheit ansehen und zu einer anderen wechseln':
    'See all exercises of the session and switch to another one',
  'Alle Übungen sauber geschafft und das Gefühl: Da wäre noch etwas gegangen.':
    'All exercises done cleanly, with the feeling that there was still something left.',
  Allergien: 'Allergies',
  'Allergien (medizinisch relevant)': 'Allergies (medically relevant)',
  'Alles an einem Ort.': 'All in one place.',
  'Alles ausgefüllt. Du kannst deine Änderungen speichern.': 'All filled in. You can save your changes.',
  'Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.':
    'All set. Your personal starter plan can be created now.',
  'Alles bereit. Du kannst dein Profil jetzt absenden.': 'All set. You can send your profile now.',
  'alles,': 'everything',
  'Allgemeiner Erhalt': 'General maintenance',
  Alltag: 'Everyday life',
  'Alltag / Arbeit': 'Everyday life / work',
  'Als Bild teilen': 'Share as image',
  'Als Member bekommst du': 'As a member you get',
  'American Football': 'American football',
  'An 5 Tagen die Mikronährstoffe voll erfasst': 'Micronutrients fully tracked on 5 days',
  'An den Coach senden': 'Send to your coach',
  'An der Grenze': 'At the limit',
  Analyst: 'Analyst',
  'Änderungen speichern': 'Save changes',
  'Anfrage ist angekommen': 'Your request has arrived',
  'Anfrage nicht möglich': 'Request not possible',
  Angefangen: 'Off the mark',
  'Anhang entfernen': 'Remove attachment',
  'Anhang ist bereit für den Chat.': 'Attachment is ready for the chat.',
  Ansage: 'Voice of command',
  'Ansicht wechseln': 'Switch view',
  antwortet: 'answers',
  'antwortet.': 'answers.',
  'App Navigation': 'App navigation',
  'App-Ansicht öffnen': 'Open the app view',
  'App-Check-in vorbereitet.': 'App check-in prepared.',
  'App-Zugang': 'App access',
  'App-Zugang wird geöffnet': 'Opening app access',
  'Apple Health.': 'Apple Health.',
  'Apple Wallet gibt es nur auf dem iPhone. Auf Android funktioniert deine Mitgliedskarte direkt in der App.':
    'Apple Wallet is only available on the iPhone. On Android your membership card works directly in the app.',
  'Areas, 1 Ziel': 'areas, 1 goal',
  Arme: 'Arms',
  'Arme: Bizeps und Trizeps.': 'Arms: Biceps and triceps.',
  Art: 'Type',
  Athletik: 'Athleticism',
  'Athletik Ganzkörper': 'Athletics full body',
  'Athletik Ganzkörper: Explosivität und Kraft in einem.':
    'Athletics full body: Explosiveness and strength in one.',
  'Athletik Oberkörper': 'Athletics upper body',
  'Athletik Oberkörper: Wurfkraft, Zug und Druck, Rumpf.':
    'Athletics upper body: Throwing power, pulling and pushing, core.',
  'Athletik Unterkörper': 'Athletics lower body',
  'Athletik Unterkörper: Sprungkraft, Beinkraft, Stabilität.':
    'Athletics lower body: Jumping power, leg strength, stability.',
  'Atmen hilft — Atme beim Absenken ein und beim Drücken oder Ziehen aus. So bleibt der Rumpf fest und der Kopf ruhig.':
    'Breathing helps — Breathe in as you lower and out as you push or pull. That keeps your core tight and your head calm.',
  Audio: 'Audio',
  'Auf dein Ziel geschrieben': 'Written for your goal',
  'Aufbau, Defizit, Verdauung, Performance ...': 'Gain, deficit, digestion, performance ...',
  'Aus deinen Antworten ist gerade dein persönlicher Ernährungs- und Trainingsplan entstanden. Dein Coach sieht ihn ab sofort mit.':
    'Your answers have just become your personal nutrition and training plan. Your coach can see it from now on.',
  'Aus der App abmelden': 'Sign out of the app',
  'aus dir': 'the best in',
  Ausdauer: 'Endurance',
  'Ausdauer Intervalle': 'Cardio intervals',
  'Ausdauer Intervalle: Kurz und knackig — Kalorien und Kondition.':
    'Cardio intervals: Short and sharp — calories and fitness.',
  'Ausdauer locker': 'Easy cardio',
  'Ausdauer locker: Fettstoffwechsel, lange und locker.': 'Easy cardio: Fat burning, long and easy.',
  'Ausdauer plus Wettkampftempo am Ende': 'Endurance plus race pace at the end',
  'Ausdauer-Disziplin': 'Endurance discipline',
  'Ausdauer-Fokus (ca. 30/70)': 'Endurance focus (approx. 30/70)',
  'Ausdauer-Wochenstunden': 'Weekly endurance hours',
  'Ausgelassen: {names}': 'Skipped: {names}',
  'Ausgewogen (50/50)': 'Balanced (50/50)',
  'Auto-Hinweis': 'Auto notice',
  Balance: 'Balance',
  'Balance-Fokus': 'Balance focus',
  'Bankdrück-Tag': 'Bench press day',
  'Bankdrück-Tag: Bankdrücken schwer, Oberkörper.': 'Bench press day: Heavy bench press, upper body.',
  'Bankdrücken schwer, Oberkörper': 'Heavy bench press, upper body',
  Basketball: 'Basketball',
  'Bauchnabel leicht einziehen, ruhig weiteratmen. Lieber kürzer und sauber.':
    'Draw the navel in slightly, keep breathing calmly. Better shorter and clean.',
  'Beende oder breche deine laufende Einheit ab, bevor du die Einheit wechselst.':
    'Finish or cancel your current session before you switch to another one.',
  Beginner: 'First step',
  'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.':
    'Did more than last time in at least one exercise — weight or reps.',
  'Beinbeuger, Gesäß, Adduktoren': 'Hamstrings, glutes, adductors',
  Beine: 'Legs',
  'Beine Rückseite, Gesäß, Innen': 'Legs back, glutes, inner thighs',
  'Beine Rückseite, Gesäß, Innen: Beinbeuger, Gesäß, Adduktoren.':
    'Legs back, glutes, inner thighs: Hamstrings, glutes, adductors.',
  'Beine Vorderseite': 'Legs front',
  'Beine Vorderseite: Oberschenkel vorne.': 'Legs front: Front thighs.',
  'Beine, Brust, Rücken': 'Legs, chest, back',
  'Beine, Schultern, Lat': 'Legs, shoulders, lats',
  'Beine: Oberschenkel, Gesäß, Waden.': 'Legs: Thighs, glutes, calves.',
  'Beinrückseite, Gesäß': 'Back of the legs, glutes',
  'Belastung frei': 'Intensity up to you',
  'Belastung heilt — Gewebe wird durch dosierte Belastung wieder belastbar, nicht durch Schonung allein. Steigere langsam, aber bleib dran.':
    'Load heals — Tissue becomes resilient again through measured load, not through rest alone. Increase slowly, but stick with it.',
  'Bereich neu laden': 'Reload section',
  'Bereit, wenn du es bist.': 'Ready when you are.',
  'Bessere Leistung': 'Better performance',
  'Besserer Schlaf': 'Better sleep',
  Bestätigen: 'Confirm',
  'Bestätigen & weiter': 'Confirm & continue',
  'Bestätigung nicht gespeichert': 'Confirmation not saved',
  'Bestätigung zurücknehmen?': 'Withdraw confirmation?',
  'Beweglichkeit & lockere Bewegung': 'Mobility & easy movement',
  'Beweglichkeit & lockere Bewegung: Durchblutung, Beweglichkeit, Entlastung.':
    'Mobility & easy movement: Blood flow, mobility, relief.',
  'Beweglichkeit ist Training — Beweglichkeit wächst wie Kraft durch regelmäßige Wiederholung. Ein paar Minuten an vielen Tagen bringen mehr als selten viel.':
    'Mobility is training — Mobility grows like strength, through regular repetition. A few minutes on many days bring more than a lot now and then.',
  'Beweglichkeit, Atmung, Entspannung': 'Mobility, breathing, relaxation',
  'Bewegung an der frischen Luft': 'Moving in the fresh air',
  'Bewegung an der frischen Luft: Locker, Herz-Kreislauf, Kopf frei.':
    'Moving in the fresh air: Easy, heart and circulation, a clear head.',
  'Bewegungsbeispiel für {getExercisePlainName}': 'Movement example for {getExercisePlainName}',
  Beweisfoto: 'Photo proof',
  'Bewerte kurz, wie fordernd das Training war und wie viel Spaß es gemacht hat.':
    'Briefly rate how demanding the workout was and how much you enjoyed it.',
  'bewertet.': 'rates.',
  'Bewertung abschicken': 'Submit rating',
  'Bewusst weitertrainieren': 'Keep training on purpose',
  Bild: 'Image',
  'Bild ist bereit für den Chat.': 'Image is ready for the chat.',
  'Bild wird erstellt …': 'Creating image …',
  'Bild wird vorbereitet …': 'Preparing image …',
  Bildanhang: 'Image attachment',
  'Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)':
    'Biological sex (for an accurate calorie/macro calculation)',
  'Bis zum Muskelversagen, dann rund 25 % Gewicht runter und ohne Pause weiter.':
    'Go to muscle failure, then drop about 25 % of the weight and carry on without a break.',
  'Bitte ergänze noch: {labels}.': 'Please still add: {labels}.',
  'Bitte ergänze noch: {slice}{more}.': 'Please still add: {slice}{more}.',
  'Bitte erlaube den Kamerazugriff.': 'Please allow access to the camera.',
  'Bitte erlaube den Zugriff auf deine Fotos.': 'Please allow access to your photos.',
  'Bitte gib eine gültige E-Mail-Adresse ein.': 'Please enter a valid email address.',
  'Bitte kurz Rechtliches bestätigen': 'Please confirm the legal notices',
  'Bitte melde dich erneut an.': 'Please sign in again.',
  'Bitte schreibe eine Nachricht oder füge ein Medium hinzu.': 'Please write a message or add a media file.',
  'Bitte wähle zuerst einen Member aus.': 'Please choose a member first.',
  'Bizeps und Trizeps': 'Biceps and triceps',
  'Blackbox Strength': 'Blackbox Strength',
  'Bleib bei deinen Grundlagen und halte deine Routine stabil. Dein nächster {area}-Schritt wird hier sichtbar, sobald er für dich bereit ist.':
    'Stick to your basics and keep your routine steady. Your next {area} step will appear here as soon as it is ready for you.',
  'Blick nach innen': 'A look inside',
  Blog: 'Blog',
  'Blutwerte.': 'Blood values.',
  Bodybuilding: 'Bodybuilding',
  'Brantle Gym': 'Brantle Gym',
  'Brantle Gym Check-in Code öffnen': 'Open Brantle Gym check-in code',
  'Brantle Gym Preview!': 'Brantle Gym Preview!',
  'Breite und Tiefe': 'Width and thickness',
  Brust: 'Chest',
  'Brust in allen Winkeln': 'Chest from every angle',
  'Brust, Rücken, Arme': 'Chest, back, arms',
  'Brust, Schultern, Trizeps': 'Chest, shoulders, triceps',
  'Brust: Brust in allen Winkeln.': 'Chest: Chest from every angle.',
  Buchhalter: 'Bookkeeper',
  'ca. {estimatedKcal} kcal': 'approx. {estimatedKcal} kcal',
  Cardio: 'Cardio',
  'Cardio Fahrtspiel': 'Fartlek cardio',
  'Cardio Fahrtspiel: Spielerisch schneller werden.': 'Fartlek cardio: Getting faster playfully.',
  'Cardio Intervalle': 'Cardio intervals',
  'Cardio Intervalle: Tempohärte in kurzen Abschnitten.':
    'Cardio intervals: Speed endurance in short blocks.',
  'Cardio lang': 'Long cardio',
  'Cardio lang: Ausdauer plus Wettkampftempo am Ende.': 'Long cardio: Endurance plus race pace at the end.',
  'Cardio lang: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long cardio: The most important session of the week: endurance.',
  'Cardio locker': 'Easy cardio',
  'Cardio locker: Grundlage — locker ist hier richtig.': 'Easy cardio: Base — easy is right here.',
  'Cardio Regeneration': 'Recovery cardio',
  'Cardio Regeneration: Erholung durch Bewegung.': 'Recovery cardio: Recovery through movement.',
  'Cardio Tempo': 'Tempo cardio',
  'Cardio Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo cardio: Brisk and steady — learning to hold the pace.',
  'Chat konnte nicht geladen werden.': 'The chat could not be loaded.',
  'Chat wird geladen': 'Loading chat',
  'Check-in': 'Check-in',
  'Check-in konnte nicht gestartet werden.': 'Check-in could not be started.',
  'Check-in wird gesendet': 'Sending check-in',
  'Check-in-Anpassung übernehmen': 'Apply the check-in adjustment',
  Club: 'Club',
  'Club öffnen': 'Open club',
  cm: 'cm',
  Coach: 'Coach',
  'Coach Chat': 'Coach chat',
  'Coach Tamsel': 'Coach Tamsel',
  'Coach-Empfehlung': 'Coach recommendation',
  'Coaching-Ziel festlegen': 'Set a coaching goal',
  'Coming soon: Hyrox Power im Brantle Gym': 'Coming soon: Hyrox power at Brantle Gym',
  Cycling: 'Cycling',
  'Dadurch werden dein Zugang, dein Coaching-Profil, deine Pläne, Check-ins, Fotos, Chatverläufe und alle weiteren Daten unwiderruflich gelöscht. Das lässt sich nicht rückgängig machen.':
    'This permanently deletes your access, your coaching profile, your plans, check-ins, photos, chat histories and all other data. This cannot be undone.',
  'Daily Lounge': 'Daily Lounge',
  'Damit dein Zugang rechtlich sauber vorbereitet werden kann, brauchen wir diese Bestätigungen vor dem Absenden.':
    'So that your access can be prepared on a proper legal footing, we need these confirmations before you send.',
  'Damit der Plan wirklich alltagstauglich wird:': 'So the plan really works in everyday life:',
  'Danke für dein Vertrauen. Jede Einheit, jedes Update, jede Frage — du hast dir etwas aufgebaut, das dir keiner mehr nimmt.':
    'Thank you for your trust. Every session, every update, every question — you have built something that no one can take from you.',
  'Danke, dass du dabei bist. Jeder Tag mit einem klaren Plan ist ein Tag für deine Gesundheit.':
    'Thank you for being with us. Every day with a clear plan is a day for your health.',
  'Darf ich vorstellen:': 'May I introduce:',
  'Das Ablassen betont langsam, etwa vier Sekunden. Drücken normal.':
    'Lower the weight deliberately slowly, about four seconds. Press at normal speed.',
  'das Beste': 'bring out',
  'Das Bild konnte gerade nicht erstellt werden.': 'The image could not be created right now.',
  'Das direkte Embed wurde weiter abgelehnt. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'The direct embed was refused again. Please open the tutorial externally or check whether the video can be embedded.',
  'Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'The embed stays blocked. Please open the tutorial externally or check whether the video can be embedded.',
  'Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern':
    'The first load can take a moment longer because of secure coach data',
  'Das erste YouTube-Embed wurde blockiert. Wir laden jetzt die stabile In-App-Variante neu.':
    'The first YouTube embed was blocked. We are now loading the stable in-app version.',
  'Das Fitness-Tool': 'The fitness tool',
  'Das Foto konnte nicht ausreichend verkleinert werden. Bitte wähle ein anderes Bild.':
    'The photo could not be made small enough. Please choose a different image.',
  'Das ist keine Motivation mehr, das ist Gewohnheit. Genau so entstehen Ergebnisse, die bleiben.':
    'This is not motivation any more, it is habit. That is exactly how lasting results are made.',
  'Das Passwort ist nicht richtig.': 'The password is not correct.',
  'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.':
    'The profile picture could not be saved. Your previous picture is kept. Please try again.',
  'Das richtige Gewicht — Wähle das Gewicht so, dass am Satzende noch zwei saubere Wiederholungen gingen. So wirst du stärker, ohne dich zu überfordern.':
    'The right weight — Choose a weight that leaves two clean reps in the tank at the end of the set. That way you get stronger without overdoing it.',
  'Das Tutorial konnte auch im App-Viewer nicht sauber geladen werden.':
    'The tutorial could not be loaded properly in the in-app viewer either.',
  'Das VESKO SYSTEM ist gerade nicht erreichbar.': 'VESKO SYSTEM cannot be reached right now.',
  'Das VESKO SYSTEM konnte nicht geöffnet werden.': 'VESKO SYSTEM could not be opened.',
  'Das Vesko-Almeri-Prinzip: Muskelmasse und Ausdauer strukturiert verbunden – Kraft- und Ausdauerreize sauber getrennt.':
    'The Vesko Almeri principle: muscle mass and endurance combined in a structured way – strength and endurance stimuli kept cleanly apart.',
  Datenschutz: 'Privacy',
  'Datenschutz für mein Startprofil akzeptiert': 'Privacy terms for my start profile accepted',
  'Datenschutz und Impressum werden beim nächsten Öffnen erneut abgefragt. Bis dahin bleibt der Member-Bereich geschlossen. Deine Daten werden dabei nicht gelöscht.':
    'You will be asked to confirm the privacy policy and legal notice again the next time you open the app. Until then the Member Area stays closed. Your data will not be deleted.',
  Datenschutzhinweise: 'Privacy notice',
  Datum: 'Date',
  Dauer: 'Duration',
  'Dauer (Minuten)': 'Duration (minutes)',
  'Dauer im Satz': 'Duration in the set',
  Dein: 'Your',
  'Dein Abo-Fragebogen wird für die Planung vorbereitet':
    'Your subscription questionnaire is being prepared for planning',
  'Dein Coach im Chat': 'Your coach in the chat',
  'Dein Coach im Chat, rund um die Uhr.': 'Your coach in the chat, around the clock.',
  'Dein Dashboard ist gleich bereit.': 'Your dashboard will be ready in a moment.',
  'Dein Ernährungsplan inklusive.': 'Your nutrition plan included.',
  'Dein erster Schritt: Schau dir deine erste Einheit an. Auf der Startseite wartet „Deine erste Woche“ mit sechs kleinen Aufgaben.':
    'Your first step: take a look at your first session. On the home page, “Your first week” is waiting with six small tasks.',
  'Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.':
    'Your account and all linked data have been deleted completely.',
  'Dein Member-Zugang wird bestätigt': 'Your member access is being confirmed',
  'Dein nächster Schritt': 'Your next step',
  'Dein Performance Club': 'Your Performance Club',
  'Dein persönliches Coaching-Ziel': 'Your personal coaching goal',
  'Dein Plan steht!': 'Your plan is ready!',
  'Dein Plan.': 'Your plan.',
  'Dein Profil liegt jetzt im Coach-Dashboard. Sobald Tamsel es freigibt, bekommst du deinen Zugang und kannst mit Plan starten.':
    'Your profile is now in the coach dashboard. As soon as Tamsel approves it, you will get your access and can start with your plan.',
  'Dein Profilbild': 'Your profile picture',
  'Dein Startprofil': 'Your start profile',
  'Dein Startprofil fürs Coaching': 'Your starting profile for coaching',
  'Dein täglicher Longevity Check': 'Your daily longevity check',
  'Dein Trainingsplan': 'Your training plan',
  'Dein Trainingsplan bleibt unverändert. Du entscheidest anhand deines eigenen Körpergefühls, wie du heute trainierst.':
    'Your training plan stays unchanged. You decide by how your body feels how you train today.',
  'Dein Weg': 'Your path',
  'Dein Wettkampf, dein Plan: Laufen, Rad, Schwimmen oder Triathlon mit klarer Periodisierung auf dein Ziel.':
    'Your race, your plan: running, cycling, swimming or triathlon with clear periodisation towards your goal.',
  'Dein Ziel': 'Your goal',
  'Deine Angaben sind aktualisiert.': 'Your details have been updated.',
  'Deine Angaben, jederzeit änderbar': 'Your details, changeable at any time',
  'Deine Blutwerte,': 'Your blood values,',
  'Deine eingetragenen Übungen werden gespeichert.': 'The exercises you logged will be saved.',
  'Deine Einheit wartet': 'Your session is waiting',
  'Deine Einstellung konnte gerade nicht gesichert werden. Bitte versuche es noch einmal.':
    'Your setting could not be saved just now. Please try again.',
  'Deine Medikamente im Blick.': 'Your medication at a glance.',
  'Deine Nachrichten beantwortet hier zuerst VeskoAI – im Stil deines Coaches: respektvoll, motivierend und zielorientiert.':
    "VeskoAI answers your messages here first – in your coach's style: respectful, motivating and goal-oriented.",
  'Deine Nachrichten landen direkt bei deinem Coach. Bilder und Videos sind direkt als Aktionen vorbereitet.':
    'Your messages go straight to your coach. Images and videos are ready as actions right here.',
  'Deine Trainingszeit wird gespeichert, ausgelassene Übungen werden vermerkt.':
    'Your training time is saved, skipped exercises are noted.',
  'deinem Wettkampf': 'your competition',
  'deiner Bühne': 'your stage',
  'deiner Bühne ({className})': 'your stage ({className})',
  'Den ersten Tag getrackt': 'Tracked your first day',
  'den Überblick.': 'keeps track of it all.',
  'Der Alltag bleibt vor der Tür. Die nächsten Minuten gehören dir.':
    'Everyday life stays outside the door. The next minutes belong to you.',
  'Der Alltag darf jetzt kurz warten. Du musst heute nichts beweisen — dranbleiben ist der Erfolg.':
    'Everyday life can wait for a moment. You have nothing to prove today — sticking with it is the success.',
  'Der Anhang konnte nicht für den Chat vorbereitet werden.':
    'The attachment could not be prepared for the chat.',
  'Der Aufbau läuft.': 'Construction is under way.',
  'Der Dropsatz — Reduziere im letzten Satz das Gewicht sofort, statt aufzuhören. So arbeitet der Muskel über seine normale Grenze hinaus.':
    'The drop set — In the last set, reduce the weight right away instead of stopping. That way the muscle works beyond its usual limit.',
  'Der Giantsatz — Drei Übungen für denselben Muskel direkt nacheinander. Leg dir alles vorher bereit, damit zwischen den Übungen keine Zeit verloren geht.':
    'The giant set — Three exercises for the same muscle straight after one another. Set everything up beforehand so no time is lost between them.',
  'Der letzte Abschnitt war so schnell wie der erste — gleichmäßig statt heldenhaft.':
    'The last block was as fast as the first — steady instead of heroic.',
  'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.':
    'Signing in is not possible right now. Please check your connection to the backend.',
  'Der Login konnte nicht bestätigt werden.': 'The sign-in could not be confirmed.',
  'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.':
    'Magicline access is not set up on this server.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.':
    'The Member Area cannot be reached right now. Please wait a moment and try again.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.':
    'The Member Area cannot be reached right now. Please try again later.',
  'Der Morgen danach — Achte morgen früh darauf, wie sich die Stelle anfühlt. Ist sie nicht schlechter als heute, war die Belastung richtig gewählt.':
    'The morning after — Pay attention tomorrow morning to how the area feels. If it is not worse than today, the load was right.',
  'Der Muskel, nicht das Gewicht — Denk an den Muskel, der arbeiten soll, nicht an die Zahl auf der Hantel. Wer ihn spürt, trifft ihn besser.':
    'The muscle, not the weight — Think of the muscle that should work, not the number on the dumbbell. If you feel it, you hit it better.',
  'Der Planvorschlag konnte gerade nicht übernommen werden.':
    'The plan proposal could not be applied right now.',
  'Der Schmerz blieb bei höchstens 3 von 10, und morgen früh fühlt sich die Stelle nicht schlechter an.':
    'The pain stayed at 3 out of 10 at most, and tomorrow morning the area does not feel worse.',
  'Der Sprechtest — Kannst du beim Laufen noch in ganzen Sätzen sprechen, stimmt dein Tempo. Geht das nicht mehr, nimm etwas Tempo raus.':
    'The talk test — If you can still speak in full sentences while running, your pace is right. If not, take a little pace out.',
  'Der Start wurde sicher abgefangen. Bitte versuche es erneut.':
    'The start-up was stopped safely. Please try again.',
  'Der Supersatz — Zwei Übungen ohne Pause dazwischen: Während der eine Muskel arbeitet, erholt sich sein Gegenspieler. Mehr Arbeit in derselben Zeit.':
    'The superset — Two exercises with no rest in between: while one muscle works, its opposite recovers. More work in the same time.',
  'Der Vovu Zeror Izuru sagt es dir.': 'The Vovu Zeror Izuru tells you.',
  'Der Wechsel — Bei HYROX entscheidet der Übergang: nach der Station sofort in einen ruhigen Laufrhythmus finden, nicht erst durchatmen.':
    'The transition — In HYROX the transition decides: after the station, find a calm running rhythm right away instead of catching your breath first.',
  'Der Wunsch konnte nicht gesendet werden.': 'The wish could not be sent.',
  'der Zukunft.': 'of the future.',
  'Der Zutritt ist gesperrt.': 'Access is blocked.',
  Details: 'Details',
  'Details zu Standort, Ausstattung, Mitgliedschaft und Eröffnung bekommst du nach und nach hier in der App.':
    'You will get details on the location, equipment, membership and opening here in the app step by step.',
  Detektiv: 'Detective',
  Deutsch: 'German',
  Di: 'Tu',
  Diclofenac: 'Diclofenac',
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.':
    'The request to the Member Area took too long. Please try again in a moment.',
  'Die Anfrage hat zu lange gedauert. Bitte prüfe deine Verbindung und versuche es erneut.':
    'The request took too long. Please check your connection and try again.',
  'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen':
    'The response is taking longer than usual. You can check the sync again',
  'Die Antworten helfen dabei, deinen Zugang, Ernährungsplan und Trainingsplan sinnvoll vorzubereiten. Tamsel gibt den Account danach persönlich frei.':
    'Your answers help to prepare your access, nutrition plan and training plan properly. Tamsel then approves the account personally.',
  'Die App leitet dich Schritt für Schritt: vom Start bis zum nächsten Ziel.':
    'The app guides you step by step: from the start to your next goal.',
  'Die Authentifizierung ist fehlgeschlagen.': 'Authentication failed.',
  'Die Bestätigung dauert länger als üblich, die App arbeitet weiter':
    'The confirmation is taking longer than usual, the app keeps working',
  'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.':
    'The image size could not be read. Please choose the photo again.',
  'Die drückende Phase betont langsam, etwa vier Sekunden. Ablassen normal.':
    'Press deliberately slowly, about four seconds. Lower at normal speed.',
  'Die Erfahrung aus 15 Jahren Coaching, unzähligen Erfolgen und den Fragen, die immer wiederkommen, steckt in der Programmierung dieser App. Für alles gibt es eine Antwort – heute noch einfacher, weil Expertenwissen und KI zusammenarbeiten.':
    'The experience of 15 years of coaching, countless successes and the questions that keep coming up is built into this app. There is an answer for everything – easier than ever today, because expert knowledge and AI work together.',
  'Die Eröffnung des Brantle Gym ist für September 2026 geplant.':
    'Brantle Gym is set to open in September 2026.',
  'Die erste Einheit dokumentiert': 'Logged your first session',
  'Die exzentrische Phase — Bremse das Gewicht bewusst in drei Sekunden ab. Die exzentrische Phase setzt einen starken Wachstumsreiz mit wenig Risiko.':
    'The eccentric phase — Brake the weight deliberately over three seconds. The eccentric phase gives a strong growth stimulus with little risk.',
  'Die Fitness-KI': 'The fitness AI',
  'Die Hyrox Area verbindet Laufen mit funktionellen Stationen wie Sled, Rudern und Wall Balls. Hier trainierst du gezielt für Wettkämpfe oder einfach für deine beste Form.':
    'The Hyrox area combines running with functional stations such as sled, rowing and wall balls. Here you train specifically for competitions or simply for your best shape.',
  'Die KI antwortet rund um die Uhr – auf Grundlage dieses Expertenwissens.':
    'The AI answers around the clock – based on this expert knowledge.',
  'Die laufende Einheit wird gelöscht und nicht an deinen Coach übertragen.':
    'The current session will be deleted and not sent to your coach.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo.':
    'The last 20-30 minutes at your planned race pace.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo. {more}':
    'The last 20-30 minutes at your planned race pace. {more}',
  'Die rechtliche Bestätigung konnte gerade nicht gespeichert werden. Bitte versuche es direkt noch einmal.':
    'The legal confirmation could not be saved just now. Please try again right away.',
  'Die Schmerz-Ampel — Bis 3 von 10 ist grün — weiter so. 4-5 ist gelb — weniger Last. Ab 6 ist rot — diese Übung heute weglassen.':
    'The pain traffic light — Up to 3 out of 10 is green — keep going. 4-5 is amber — less load. From 6 it is red — skip this exercise today.',
  'Die Speisekarte': 'Scan the',
  'Die Verbindung braucht gerade etwas länger. Wir bleiben dran':
    "The connection is taking a little longer right now. We're on it",
  'Die wichtigste Einheit der Woche: Ausdauer': 'The most important session of the week: endurance',
  'Diese Bestätigung wird einmalig pro aktuellem Rechtsstand und Gerät gespeichert.':
    'This confirmation is saved once per current legal version and device.',
  'Diese Einordnung ist eine theoretische Grundlagenbewertung und ersetzt keine Diagnose, Therapieempfehlung oder ärztliche Beratung. Medikamente bitte nie ohne Arzt oder Apotheke ändern.':
    'This classification is a theoretical basic assessment and does not replace a diagnosis, treatment recommendation or medical advice. Never change medication without a doctor or pharmacist.',
  'Diese Woche': 'This week',
  'Dieser Bereich wurde neu abgesichert.': 'This section was safely restarted.',
  'Direkt bei deinem Coach': 'Straight to your coach',
  'Direkte Kontrolle, Motivation, Struktur, Mindset, Technikfeedback ...':
    'Direct check-ins, motivation, structure, mindset, technique feedback ...',
  Distanz: 'Distance',
  'Distanz / Format': 'Distance / format',
  Divers: 'Diverse',
  Do: 'Th',
  'Drehkreuzfreigabe wurde ausgelöst.': 'The turnstile was released.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen.':
    'Three calm breaths: four seconds in, six seconds out. Let your shoulders drop.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen. {text}':
    'Three calm breaths: four seconds in, six seconds out. Let your shoulders drop. {text}',
  'Drei Sätze, jeder etwas schwerer. Hör auf, wenn noch ein bis zwei Wiederholungen gehen würden.':
    'Three sets, each a little heavier. Stop when one or two more reps would still be possible.',
  'Dreimal die Woche': 'Three times a week',
  'Dreißig Tage dabei': 'Thirty days with us',
  'Drop {value}': 'Drop {value}',
  Dropsatz: 'Drop set',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst.':
    'Drop set in the last set: when no clean rep is left, reduce the weight by about a quarter and carry on right away — twice. Why: the muscle gets an extra stimulus without you having to go heavier.',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst. {note}':
    'Drop set in the last set: when no clean rep is left, reduce the weight by about a quarter and carry on right away — twice. Why: the muscle gets an extra stimulus without you having to go heavier. {note}',
  Du: 'You',
  'Du arbeitest auf {event} hin. Heute zählt nur diese eine Einheit.':
    'You are working towards {event}. Today only this one session counts.',
  'Du bleibst angemeldet. Einmal am Tag bestätigst du, dass du es bist.':
    'You stay signed in. Once a day you confirm that it is you.',
  'Du gehst lockerer und ruhiger raus, als du gekommen bist.': 'You leave looser and calmer than you came.',
  'Du hast die ganze Zeit durchgehalten und warst am Ende nicht langsamer als am Anfang.':
    'You kept going the whole time and were no slower at the end than at the start.',
  'Du hast die Stelle!': 'You got the job!',
  'Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.':
    'You have not entered a set yet – there is nothing to save.',
  'Du hast sieben Übungen abgeschlossen. Achte darauf, dass du nicht zu viel machst. Du kannst dein Training jetzt beenden.':
    "You have completed seven exercises. Make sure you don't overdo it. You can finish your training now.",
  'Du konntest dich die ganze Zeit in ganzen Sätzen unterhalten.':
    'You could talk in full sentences the whole time.',
  'Du wirst abgemeldet …': 'Signing you out …',
  'Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.':
    'You will be signed out of the app and of VESKO SYSTEM.',
  'Durchblutung, Beweglichkeit, Entlastung': 'Blood flow, mobility, relief',
  'Durchgeschlafen, erholt aufgewacht': 'Slept through, woke up rested',
  'Dynamic QR vorbereitet': 'Dynamic QR prepared',
  'Dynamischer QR konnte nicht geladen werden.': 'The dynamic QR could not be loaded.',
  'E-Mail': 'Email',
  'E-Mail oder Passwort ist nicht korrekt.': 'Email or password is not correct.',
  'Eigene Eingabe': 'Custom entry',
  'Eigenes Training · Übungen frei auswählen': 'Your own workout · choose exercises freely',
  'Ein Coach behält im Hintergrund': 'In the background, a coach',
  'Ein Foto deiner Mahlzeit.': 'A photo of your meal.',
  'Ein Jahr Vesko Almeri': 'One year of Vesko Almeri',
  'Ein Teil der Ansicht hat gerade nicht sauber geladen. Mit einem Neustart dieses Bereichs kommst du in der Regel direkt weiter.':
    'Part of the view did not load properly just now. Restarting this section usually gets you going again right away.',
  'Ein Vierteljahr': 'A quarter of a year',
  'Eine Million Kilogramm bewegt': 'One million kilograms moved',
  'einfach.': 'say it.',
  'Einfach. Konsequent. Ganzheitlich.': 'Simple. Consistent. Holistic.',
  Eingabe: 'Enter',
  'eingeordnet.': 'explained.',
  Einheit: 'session',
  'Einheit 1: {name}': 'Session 1: {name}',
  'Einheit 2': 'Session 2',
  'Einheit 2: {name}': 'Session 2: {name}',
  'Einheit abgeschlossen': 'Session completed',
  'Einheit auswählen': 'Choose session',
  'Einheit auswählen {value}': 'Choose session {value}',
  'Einheit geschafft': 'Session done',
  Einheiten: 'sessions',
  'Einheiten am {formatTrainingFullDate}': 'Sessions on {formatTrainingFullDate}',
  einklappen: 'collapse',
  'Einschwimmen 200 m, dann 8-10 × 100 m zügig mit 20 Sekunden Pause, ausschwimmen 200 m.':
    'Warm up 200 m, then 8-10 × 100 m brisk with 20 seconds of rest, cool down 200 m.',
  'Einseitig und stabil — Knie, Hüfte und Fuß bleiben in einer Linie.':
    'One side at a time and stable — knee, hip and foot stay in one line.',
  Einsteiger: 'Beginner',
  'Einwilligung Gesundheitsdaten': 'Health data consent',
  Eishockey: 'Ice hockey',
  Ellbogen: 'Elbow',
  'Ellbogen gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the elbow step by step, strengthen the rest of the body',
  'Endlich in Form kommen': 'Finally get in shape',
  Energie: 'Energy',
  English: 'English',
  Entfernen: 'Remove',
  Equipment: 'Equipment',
  'Equipment / Studiozugang': 'Equipment / gym access',
  'Erfolge im Vesko': 'Results at Vesko',
  Erforderlich: 'Required',
  'Ergänzung für Stabilität und Muskelmasse — kontrolliert.':
    'Extra work for stability and muscle mass — controlled.',
  'Erhalt und Ausgleich: leichtes Ganzkörper-Krafttraining plus gezielte Mobility- und Dehn-Sessions.':
    'Maintenance and balance: light full-body strength training plus targeted mobility and stretching sessions.',
  Erhöht: 'Elevated',
  'Erholung durch Bewegung': 'Recovery through movement',
  'Erholung ist Training — Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.':
    'Recovery is training — Sleep, food and rest days are part of the plan. Muscle does not grow in training but in the recovery afterwards.',
  'erinnert.': 'reminds.',
  'erkennt.': 'recognises.',
  Erklärung: 'Explanation',
  Erledigt: 'Done',
  Ernährung: 'Nutrition',
  'Ernährung & Geschmack': 'Nutrition & taste',
  'Ernährung & Training aktivieren': 'Activate nutrition & training',
  'Ernährungsplan.': 'nutrition plan.',
  Ernährungsziel: 'Nutrition goal',
  'Erneuert sich automatisch{value}.': 'Renews automatically{value}.',
  'Erneut mit Face ID': 'Try Face ID again',
  'Erneut prüfen': 'Check again',
  'Erneut versuchen': 'Try again',
  Erniedrigt: 'Low',
  'Eröffnung im September 2026': 'Opening in September 2026',
  'Ersatzübung suchen …': 'Search replacement exercise …',
  Ersetzen: 'Replace',
  ersetzt: 'replaced',
  'Ersetzt für {getExercisePlainName} — dein Coach sieht das in der Auswertung.':
    'Replaces {getExercisePlainName} — your coach sees this in the evaluation.',
  'Erst dein Fragebogen, dann sofort dein persönlicher Plan':
    'First your questionnaire, then your personal plan right away',
  'Erst Sterne auswählen, dann abschicken.': 'Choose your stars first, then submit.',
  'Erste Einheit ansehen': 'View first session',
  'Erstes Blutbild analysiert': 'First blood test analysed',
  'Erstes Update mit Bildern gesendet': 'First update sent with photos',
  Erstgespräch: 'First consultation',
  'Expertenwissen trifft KI': 'Expert knowledge meets AI',
  'Expertenwissen trifft KI:': 'Expert knowledge meets AI:',
  'Expertenwissen trifft KI.': 'Expert knowledge meets AI.',
  'Explosivität und Kraft in einem': 'Explosiveness and strength in one',
  'Extern öffnen': 'Open externally',
  'Extra-Einheit': 'Extra session',
  'Extra-Einheit · Erste Übung auswählen': 'Extra session · choose the first exercise',
  'Extra-Einheit starten': 'Start extra session',
  'Face ID hat nicht geklappt. Bitte mit deinem Passwort bestätigen.':
    'Face ID did not work. Please confirm with your password.',
  'Face ID oder Fingerabdruck für Vesko Almeri bestätigen': 'Confirm Face ID or fingerprint for Vesko Almeri',
  'Fahrtspiel: {warm} Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.':
    'Fartlek: {warm} minutes easy, then 6-8 times faster for 30-60 seconds — however it feels good —, easy in between. Finish with an easy cool-down.',
  'Falls du nicht automatisch weitergeleitet wirst, öffnen wir gleich den Login':
    'If you are not redirected automatically, we will open the sign-in shortly',
  Familienalltag: 'Family routine',
  Feinschmecker: 'Foodie',
  'Fenster schließen': 'Close window',
  Fertig: 'Done',
  'Fest machen — Atme vor jeder schweren Wiederholung tief in den Bauch und halte die Spannung. Ein fester Rumpf überträgt die ganze Kraft.':
    'Brace — Breathe deep into your belly before every heavy rep and hold the tension. A tight core transfers all the force.',
  'Fettstoffwechsel, lange und locker': 'Fat burning, long and easy',
  Fettverlust: 'Fat loss',
  'Firmenzugang, bereits Member': 'Company access, existing members',
  Fitness: 'Fitness',
  'Fitness-Training': 'Fitness training',
  Fitnessstudio: 'Gym',
  Flexibel: 'Flexible',
  'Fließend, ohne Ruck — bei einseitigen Übungen die Seite wechseln. Mit jeder Wiederholung ein bisschen weiter.':
    'Flowing, without jerking — switch sides on one-sided exercises. A little further with every rep.',
  Flow: 'Flow',
  Foodblogger: 'Food blogger',
  Fordernd: 'Challenging',
  'Formular-Check': 'Form check',
  Fortgeschritten: 'Advanced',
  Fortschritt: 'Progress',
  'Fortschritt aufschreiben — Trag Gewicht und Wiederholungen jedes Satzes ein. Nur was du aufschreibst, kannst du beim nächsten Mal gezielt schlagen.':
    'Write down your progress — Log the weight and reps of every set. Only what you write down can you beat on purpose next time.',
  Fr: 'Fr',
  'Frag VeskoAI,': 'Ask VeskoAI',
  Fragebogen: 'Questionnaire',
  Freigabe: 'Approval',
  Freigegeben: 'Approved',
  'Freigestellt — für Storys': 'Cut-out — for stories',
  Freiwillig: 'Optional',
  'Fülle deinen Check-in aus und sende offene Fragen direkt an deinen Coach. Dein Plan wird danach persönlich eingestellt.':
    'Fill in your check-in and send any open questions straight to your coach. Your plan will then be set up personally for you.',
  Fünfhundert: 'Five hundred',
  'Funktionelle Athletik': 'Functional athleticism',
  'Für deinen automatischen Startplan brauchen wir diese beiden Bestätigungen direkt an deinem Memberprofil.':
    'For your automatic starter plan we need these two confirmations directly on your member profile.',
  'Für deinen Sport.': 'For your sport.',
  'Für den App-Zutritt QR/Kombi-Leser am Drehkreuz aktivieren.':
    'For app access, activate the QR/combo reader at the turnstile.',
  'Für diese E-Mail gibt es bereits einen Member-Zugang. Bitte melde dich mit deinem Passwort an.':
    'A member account already exists for this email. Please sign in with your password.',
  'Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.':
    'No suitable YouTube tutorial has been added for this exercise yet.',
  'Für dieses Konto gibt es keine Mitgliedskarte.': 'There is no membership card for this account.',
  'Für heute schon viel geschafft': 'You have already done a lot today',
  'Für heute speichern': 'Save for today',
  'Für welche Hauptsportart soll der Plan unterstützen?': 'Which main sport should the plan support?',
  'Fuß stabil, Gewicht über dem ganzen Fuß.': 'Foot stable, weight over the whole foot.',
  'Fuß stabil, Gewicht über dem ganzen Fuß. {more}': 'Foot stable, weight over the whole foot. {more}',
  Fußball: 'Football',
  'Fußball-Profi': 'Pro footballer',
  Future: 'Future',
  'Gab es Probleme beim Training?': 'Were there any problems during training?',
  'Galerie öffnen': 'Open gallery',
  'Ganz locker und kurz. Diese Einheit soll erholen, nicht fordern.':
    'Very easy and short. This session is meant to help you recover, not to challenge you.',
  'Ganzkörper A': 'Full body A',
  'Ganzkörper A: Beine, Brust, Rücken.': 'Full body A: Legs, chest, back.',
  'Ganzkörper A: Kraft für den Alltag, Haltung.': 'Full body A: Strength for everyday life, posture.',
  'Ganzkörper B': 'Full body B',
  'Ganzkörper B: Hintere Kette, Rücken, Schultern.': 'Full body B: Posterior chain, back, shoulders.',
  'Ganzkörper B: Kraft für den Alltag, Haltung.': 'Full body B: Strength for everyday life, posture.',
  'Ganzkörper beweglicher werden': 'Become more mobile all over',
  'Ganzkörper C': 'Full body C',
  'Ganzkörper C: Beine, Schultern, Lat.': 'Full body C: Legs, shoulders, lats.',
  Gartenarbeit: 'Gardening',
  'Gebaut auf 15 Jahren Vesko Almeri.': 'Built on 15 years of Vesko Almeri.',
  Geburtsdatum: 'Date of birth',
  'Gefällt dir die App?': 'Do you like the app?',
  'Gehen ist erlaubt — Geh ruhig ein Stück, wenn der Atem zu schnell wird. Gehpausen sind Teil des Plans und keine Niederlage.':
    'Walking is allowed — Walk for a bit when your breathing gets too fast. Walking breaks are part of the plan, not a defeat.',
  Gelesen: 'Read',
  'Gerät belegt, Übung nicht verstanden, Schmerzen, zu schwer …':
    'Machine taken, exercise unclear, pain, too heavy …',
  'Gesäß, Beinrückseite': 'Glutes, back of the legs',
  'Geschlecht (für die Kalorienberechnung)': 'Sex (for the calorie calculation)',
  'Geschmack wird berücksichtigt': 'Your taste is taken into account',
  Gesendet: 'Sent',
  Gespeichert: 'Saved',
  Gestern: 'Yesterday',
  Gesundheit: 'Health',
  'Gesundheit & Performance': 'Health & performance',
  'Gesundheits- und Coachingdaten': 'Health and coaching data',
  'Gesundheits- und Trainingsdaten ausdrücklich freigegeben': 'Health and training data expressly released',
  Gewicht: 'Weight',
  'Gewicht im Satz': 'Weight in the set',
  Giantsatz: 'Giant set',
  'Giantsatz 2/3 — direkt im Anschluss.': 'Giant set 2/3 — straight after.',
  'Giantsatz 3/3 — direkt im Anschluss. Danach 90 Sekunden Pause.':
    'Giant set 3/3 — straight after. Then 90 seconds of rest.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln.':
    'Giant set: the three exercises straight after one another, rest only afterwards. Why: the side shoulder recovers quickly and grows through many reps from different angles.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln. Reihenfolge: {names}.':
    'Giant set: the three exercises straight after one another, rest only afterwards. Why: the side shoulder recovers quickly and grows through many reps from different angles. Order: {names}.',
  'Gleicher Weg, jedes Mal — Jede Wiederholung läuft auf derselben Bahn, vom Aufwärmsatz bis zum schwersten Satz. So wird die Technik unter Last verlässlich.':
    'Same path, every time — Every rep runs along the same path, from the warm-up set to the heaviest set. That makes your technique reliable under load.',
  'Gleiches Gewicht in allen Sätzen. Steigern, wenn alle Sätze 12 schaffen.':
    'Same weight in all sets. Increase once every set reaches 12.',
  'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.':
    'Same weights as for muscle building, shorter rests — and easy cardio at the end. That way the muscle stays and the fat goes.',
  'Gleichmäßig schlägt schnell — Starte ruhiger, als du dich fühlst, und halte das Tempo bis zum Ende. Gleichmäßig zu laufen spart Kraft für den Schluss.':
    'Steady beats fast — Start more calmly than you feel and hold the pace to the end. Running evenly saves strength for the finish.',
  'Gleichmäßig und ökonomisch — so, wie du es im Wettkampf nach dem Laufen brauchst.':
    'Steady and economical — the way you need it in the race after running.',
  'Glückwunsch, du hast in diesem Training {formatWorkloadKg} kg bewegt. Weiter so!':
    'Congratulations, you moved {formatWorkloadKg} kg in this workout. Keep it up!',
  Golf: 'Golf',
  Gourmet: 'Gourmet',
  'GPS und Uhr.': 'GPS and watch.',
  Größe: 'Height',
  'Grundlage — das Fundament für alles': 'Base — the foundation for everything',
  'Grundlage — locker ist hier richtig': 'Base — easy is right here',
  Grundübungen: 'Basic lifts',
  'Grundübungen: Kniebeuge und Bankdrücken.': 'Basic lifts: Squat and bench press.',
  'gültige E-Mail': 'valid email',
  gut: 'good',
  Gut: 'Good',
  'Gut machbar': 'Manageable',
  'Gute Nacht': 'Good night',
  'Gute Nacht, {firstName}': 'Good night, {firstName}',
  'Guten Abend': 'Good evening',
  'Guten Abend, {firstName}': 'Good evening, {firstName}',
  'Guten Morgen': 'Good morning',
  'Guten Morgen, {firstName}': 'Good morning, {firstName}',
  'Gym, Homegym, Geräte, Kurzhanteln, keine Geräte ...':
    'Gym, home gym, machines, dumbbells, no equipment ...',
  Hallo: 'Hello',
  'Hallo, {firstName}': 'Hello, {firstName}',
  'Halten beruhigt — Halteübungen mit mittlerer Spannung dämpfen den Schmerz. Halte ruhig und atme weiter, statt die Bewegung zu erzwingen.':
    'Holding calms — Holds with moderate tension dampen the pain. Hold calmly and keep breathing instead of forcing the movement.',
  'Halten mit etwa 50-70 % Spannung. Schmerz höchstens 3 von 10 — sonst weniger Spannung.':
    'Hold with about 50-70 % tension. Pain at most 3 out of 10 — otherwise less tension.',
  Handball: 'Handball',
  Handgelenk: 'Wrist',
  'Handgelenk gerade halten.': 'Keep the wrist straight.',
  'Handgelenk gerade halten. {more}': 'Keep the wrist straight. {more}',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken.': 'Wrist straight, do not fully lock the elbow.',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken. {more}':
    'Wrist straight, do not fully lock the elbow. {more}',
  'Handgelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the wrist step by step, strengthen the rest of the body',
  'Handy weg, Kopf frei. Du bist hier, um besser zu werden als letzte Woche.':
    'Phone away, head clear. You are here to get better than last week.',
  Handynummer: 'Mobile number',
  Hart: 'Hard',
  'Hast du einen konkreten Wettkampf als Ziel?': 'Do you have a specific race as your goal?',
  'Hat Spaß gemacht': 'It was fun',
  Hauptziel: 'Main goal',
  Hausnummer: 'House number',
  Health: 'Health',
  Heute: 'Today',
  'Heute überspringen': 'Skip for today',
  'Heute: ca. {value} % leichter, {repIncrease}-{value2} Wdh. mehr, RIR 3-4.':
    'Today: about {value} % lighter, {repIncrease}-{value2} more reps, RIR 3-4.',
  'Hilf uns, die App besser zu machen: Gezählt wird nur, welche Bereiche genutzt werden, etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Unter einem Kürzel statt deinem Namen, nur auf unserem eigenen Server und ohne Inhalte wie Gewicht, Blutwerte, Mahlzeiten oder Nachrichten. Jederzeit in den Einstellungen widerrufbar.':
    'Help us make the app better: we only count which areas are used, such as whether a workout was completed or a meal was logged. Under a code instead of your name, only on our own server and without content such as weight, blood values, meals or messages. You can withdraw this at any time in the settings.',
  Hinten: 'Back',
  'Hintere Kette und Schultern': 'Posterior chain and shoulders',
  'Hintere Kette, Rücken, Schultern': 'Posterior chain, back, shoulders',
  Hinzufügen: 'Add',
  hinzugefügt: 'added',
  'Hinzugefügte Übung entfernen': 'Remove added exercise',
  'Hinzugefügten Satz entfernen': 'Remove added set',
  'hohe Lesbarkeit': 'highly legible',
  Höhenmeter: 'Elevation gain',
  Home: 'Home',
  Homegym: 'Home gym',
  'Homegym by Ostrel': 'Homegym by Ostrel',
  'Hör auf, wenn noch drei Wiederholungen gehen würden. Ruhig weiteratmen.':
    'Stop when three more reps would still be possible. Keep breathing calmly.',
  'Hör auf, wenn noch zwei Wiederholungen gehen würden. Sauber vor schwer.':
    'Stop when two more reps would still be possible. Clean before heavy.',
  Hüfte: 'Hips',
  'Hüfte & Beweglichkeit': 'Hips & mobility',
  'Hüfte gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the hip step by step, strengthen the rest of the body',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht.': 'Bend the hip only as deep as it stays pain-free.',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht. {more}':
    'Bend the hip only as deep as it stays pain-free. {more}',
  'Hüfte und Leiste': 'Hips and groin',
  'Hunger, aber unsicher?': 'Hungry, but unsure?',
  Hybrid: 'Hybrid',
  'Hybrid-Verhältnis': 'Hybrid ratio',
  HYROX: 'HYROX',
  'Hyrox Performance': 'Hyrox Performance',
  'Hyrox Video schließen': 'Close Hyrox video',
  'Hyrox Video starten': 'Start Hyrox video',
  'HYROX-Mix': 'HYROX mix',
  'HYROX-Mix: Laufen → Station → Laufen: der Wechsel ist das Training.':
    'HYROX mix: Run → station → run: the transition is the training.',
  Ibuprofen: 'Ibuprofen',
  'Ich habe die aktuellen Hinweise zu Anbieter, Datenschutz, Speicherorten, Empfängern und meinen Rechten gelesen.':
    'I have read the current information on the provider, data protection, storage locations, recipients and my rights.',
  'Ich habe die Datenschutzhinweise zur Verarbeitung meiner Zugangsanfrage zur Kenntnis genommen.':
    'I have read the privacy notice on how my access request is processed.',
  'Ich habe verstanden, dass meine Angaben für meine individuelle Ernährungs- und Trainingsplanung gespeichert und genutzt werden.':
    'I understand that my details are stored and used for my individual nutrition and training planning.',
  'Ich willige ausdrücklich ein, dass meine Gesundheits-, Ernährungs-, Verletzungs- und Trainingsangaben zur Prüfung meiner Anfrage und zur Vorbereitung des Coachings verarbeitet werden.':
    'I expressly consent to my health, nutrition, injury and training details being processed to review my request and to prepare the coaching.',
  'Ich willige ein, dass meine Angaben zu Ernährung, Beschwerden, Training und Zielen für meine Planerstellung verarbeitet werden.':
    'I consent to my details on nutrition, complaints, training and goals being processed to create my plan.',
  'Ich willige ein, dass Vesko Almeri bei einer von mir bewusst gestarteten KI-Funktion die dafür nötigen Inhalte an OpenAI, L.L.C. übermittelt: eingegebener Text, ausgewählte Bilder, Audio, Dokumente sowie relevante Ernährungs-, Trainings- und Gesundheitsangaben aus meinem Coachingprofil. Das betrifft z. B. Scans, Blutbild-Einschätzungen und den KI-Chat. Ohne Zustimmung wird keine KI-Funktion gestartet; die Einwilligung ist jederzeit für die Zukunft widerrufbar.':
    'I consent to Vesko Almeri transmitting the content needed for an AI feature that I deliberately start to OpenAI, L.L.C.: entered text, selected images, audio, documents and relevant nutrition, training and health information from my coaching profile. This concerns, for example, scans, blood test assessments and the AI chat. Without consent, no AI feature is started; the consent can be withdrawn at any time with effect for the future.',
  'IFBB Pro': 'IFBB Pro',
  'Im App-Viewer neu laden': 'Reload in the in-app viewer',
  'im Chat.': 'in the chat.',
  'Im Kalender speichern': 'Save to calendar',
  'Im Normbereich': 'Within the normal range',
  'Im Restaurant': 'At the restaurant',
  'Im Supermarkt': 'At the supermarket',
  'Im VESKO SYSTEM abgemeldet': 'Signed out of VESKO SYSTEM',
  'Impressum & Datenschutz öffnen': 'Open legal notice & privacy',
  'In der Hyrox Area trainierst du Laufen und funktionelle Stationen so, wie sie im Wettkampf kommen.':
    'In the Hyrox area you train running and functional stations just as they come in competition.',
  'In der Member Area können auch besonders sensible Gesundheits- und Coachingdaten verarbeitet werden. Deshalb trennen wir die Kenntnisnahme von Datenschutz und Impressum bewusst von der ausdrücklichen Einwilligung für freiwillig erfasste Gesundheitsdaten.':
    'Particularly sensitive health and coaching data can also be processed in the Member Area. That is why we deliberately separate acknowledging the privacy policy and legal notice from the explicit consent for voluntarily recorded health data.',
  'In die Dehnung atmen — Atme lang aus und lass dich dabei ein kleines Stück tiefer sinken. Die Ausatmung entspannt den Muskel und öffnet die Bewegung.':
    'Breathe into the stretch — Breathe out slowly and sink a little deeper as you do. The exhale relaxes the muscle and opens up the movement.',
  'In die Dehnung atmen: Beim Ausatmen ein kleines Stück tiefer. Ziehen ja, Schmerz nein.':
    'Breathe into the stretch: a little deeper with every exhale. Pulling yes, pain no.',
  'In Vorbereitung': 'In preparation',
  'In welche Richtung soll dein Krafttraining gehen?': 'Which direction should your strength training take?',
  'InBody Analyse': 'InBody analysis',
  Intensität: 'Intensity',
  'Intensitätstechnik für Satz {INTENSITY_TECHNIQUE_SET_NUMBER}':
    'Intensity technique for set {INTENSITY_TECHNIQUE_SET_NUMBER}',
  'Intensitätstechniken in diesem Plan: {labels}. Jede ist an der Übung erklärt.':
    'Intensity techniques in this plan: {labels}. Each one is explained at its exercise.',
  Interessent: 'Curious mind',
  'Intervalle / Wdh.': 'Intervals / reps',
  'Intervalle mit Verstand — Lauf die erste Wiederholung nicht schneller als die letzte. Gleichmäßige Intervalle trainieren mehr als ein heldenhafter Start.':
    'Intervals with sense — Do not run the first repeat faster than the last. Even intervals train more than a heroic start.',
  Ironman: 'Ironman',
  Ja: 'Yes',
  'Ja, verwerfen': 'Yes, discard',
  'Jahr, Bereich, was aktuell beachtet werden muss': 'Year, area, what needs attention right now',
  'Jede Antwort': 'Every answer',
  'Jede Area hat ihren eigenen Schwerpunkt, und zusammen bringen sie dich Schritt für Schritt zu deinem Ziel.':
    'Each area has its own focus, and together they take you to your goal step by step.',
  'Jede Einheit beginnt mit Schnellkraft — frisch und schnell. Danach Kraft, zum Schluss Rumpf und Robustheit.':
    'Every session starts with power — fresh and fast. Then strength, and finally core and robustness.',
  'Jede Einheit startet mit dem Aufbau für Ellbogen. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the elbow. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Handgelenk. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the wrist. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Hüfte. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the hip. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Knie. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the knee. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Nacken. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the neck. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Rücken. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the back. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Schulter. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the shoulder. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Einheit startet mit dem Aufbau für Sprunggelenk. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Every session starts with rebuilding the ankle. Pain traffic light: up to 3 out of 10 is fine.',
  'Jede Sportart.': 'Every sport.',
  'Jede Station sauber und ökonomisch': 'Every station clean and economical',
  'Jede Wiederholung maximal schnell. Wenn sie langsamer wird: Satz beenden.':
    'Every rep as fast as possible. When it slows down: end the set.',
  'Jetzt kannst du mitwirken und die App noch besser machen.': 'Now you can help make the app even better.',
  Kalorien: 'Calories',
  'Kamera öffnen': 'Open camera',
  Kampfsport: 'Martial arts',
  'Karte — für den Feed': 'Card — for the feed',
  'Kaum Schlaf oder oft wach': 'Hardly any sleep or often awake',
  'Kein Wunsch offen': 'Nothing missing',
  'Keine Angabe': 'Not specified',
  'Keine besondere Priorität': 'No particular priority',
  'Keine Hauptsportart': 'No main sport',
  'Keine neuen Nachrichten': 'No new messages',
  'Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.':
    'No exercise found. Try the equipment or the muscle group.',
  'Keine Übungen in dieser Einheit.': 'No exercises in this session.',
  'Keine Zeit zum Tippen?': 'No time to type?',
  Kelvora: 'Kelvora',
  kg: 'kg',
  Kioskbesitzer: 'Corner shop owner',
  'Kleine Schritte — Steigere nur eine Sache auf einmal: eine Wiederholung mehr oder etwas mehr Gewicht. Kleine Schritte bringen dich sicher weiter.':
    'Small steps — Increase only one thing at a time: one more rep or a little more weight. Small steps move you forward safely.',
  'Kleiner Teaser': 'A little teaser',
  Klettern: 'Climbing',
  'Km {index}': 'Km {index}',
  Knie: 'Knee',
  'Knie gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the knee step by step, strengthen the rest of the body',
  'Knie zeigen in Richtung Fußspitzen.': 'Knees point towards your toes.',
  'Knie zeigen in Richtung Fußspitzen. {more}': 'Knees point towards your toes. {more}',
  'Kniebeuge & Bankdrücken': 'Squat & bench press',
  'Kniebeuge & Bankdrücken: Zwei Wettkampfübungen schwer.':
    'Squat & bench press: Two competition lifts, heavy.',
  'Kniebeuge schwer, Beine und Rumpf': 'Heavy squats, legs and core',
  'Kniebeuge und Bankdrücken': 'Squat and bench press',
  'Kniebeuge-Tag': 'Squat day',
  'Kniebeuge-Tag: Kniebeuge schwer, Beine und Rumpf.': 'Squat day: Heavy squats, legs and core.',
  'Kniebeuge, Bankdrücken und Kreuzheben sind die Hauptübungen. Wenige Wiederholungen, lange Pausen, saubere Technik.':
    'Squat, bench press and deadlift are the main lifts. Few reps, long rests, clean technique.',
  'Kniebeuge, Drücken, Laufen, Rücken, Schulter, Sprunggelenk ...':
    'Squats, pressing, running, back, shoulder, ankle ...',
  Kochzeit: 'Cooking time',
  'Kochzeit pro Tag': 'Cooking time per day',
  'Konstanz in der Diät — Halte Essen, Schlaf und Training jeden Tag gleich. In der Diät bringt Konstanz mehr als jeder kurzfristige Trick.':
    'Consistency in the diet — Keep food, sleep and training the same every day. In a diet, consistency brings more than any short-term trick.',
  'Konto endgültig löschen?': 'Delete account permanently?',
  'Konto gelöscht': 'Account deleted',
  'Konto löschen': 'Delete account',
  'Konto wird gelöscht...': 'Deleting account...',
  'Kontrolliert ist stark — Führe jede Wiederholung ohne Schwung aus, auch die letzte. Kontrolle hält die Last im Muskel und schont deine Gelenke.':
    'Controlled is strong — Do every rep without momentum, the last one too. Control keeps the load in the muscle and protects your joints.',
  'Kontrolliert, kurze Pause. Die letzten Wiederholungen dürfen brennen.':
    'Controlled, short rest. The last reps may burn.',
  Konversation: 'Conversation',
  'Koppellauf: direkt nach dem Rad locker loslaufen. Die ersten Minuten fühlen sich schwer an — genau dafür üben wir den Wechsel.':
    'Brick run: start running easily straight after the bike. The first minutes feel heavy — that is exactly why we practise the transition.',
  'Koppeltraining Rad + Laufen': 'Brick session bike + run',
  'Koppeltraining Rad + Laufen: Ausdauer plus Wettkampftempo am Ende.':
    'Brick session bike + run: Endurance plus race pace at the end.',
  'Koppeltraining Rad + Laufen: Die wichtigste Einheit der Woche: Ausdauer.':
    'Brick session bike + run: The most important session of the week: endurance.',
  'Körperliche Arbeit': 'Physical work',
  Kraft: 'Strength',
  'Kraft für den Alltag und Beweglichkeit im Wechsel. Nie bis zur Erschöpfung — Training soll Energie geben.':
    'Strength for everyday life and mobility in turn. Never to exhaustion — training should give you energy.',
  'Kraft für den Alltag, Haltung': 'Strength for everyday life, posture',
  'Kraft für HYROX': 'Strength for HYROX',
  'Kraft für HYROX B': 'Strength for HYROX B',
  'Kraft für HYROX B: Kraft für Schlitten, Wall Balls und Lunges.':
    'Strength for HYROX B: Strength for sleds, wall balls and lunges.',
  'Kraft für HYROX: Kraft für Schlitten, Wall Balls und Lunges.':
    'Strength for HYROX: Strength for sleds, wall balls and lunges.',
  'Kraft für Schlitten, Wall Balls und Lunges': 'Strength for sleds, wall balls and lunges',
  'Kraft trifft Technik — Übertrage die Kraft aus dem Studio bewusst in saubere Bewegungen deines Sports. Erst die Technik macht aus Kraft Leistung.':
    'Strength meets technique — Carry the strength from the gym deliberately into clean movements of your sport. Only technique turns strength into performance.',
  'Kraft- und Ausdauertage wechseln sich ab, damit sich die Belastungen nicht stapeln.':
    'Strength and endurance days alternate so that the loads do not pile up.',
  'Kraft-Ausrichtung': 'Strength focus',
  'Kraft-Fokus (ca. 70/30)': 'Strength focus (approx. 70/30)',
  'Kraftreiz mit Reserve — der nächste Ausdauertag soll nicht leiden.':
    'Strength stimulus with reserve — the next endurance day should not suffer.',
  Krafttraining: 'Strength training',
  'Kraftübungen bleiben bei mindestens 3 Sätzen. Trainiere dafür mit rund 15 % weniger Gewicht und 2-4 zusätzlichen Wiederholungen, damit du frisch am Zieltermin ankommst.':
    'Strength exercises stay at 3 sets or more. Train with about 15 % less weight and 2-4 extra reps instead, so you arrive fresh on your target date.',
  Kranführer: 'Crane operator',
  'Kreuzheben & Überkopf': 'Deadlift & overhead',
  'Kreuzheben & Überkopf: Hintere Kette und Schultern.':
    'Deadlift & overhead: Posterior chain and shoulders.',
  'Kreuzheben schwer, hintere Kette': 'Heavy deadlifts, posterior chain',
  'Kreuzheben-Tag': 'Deadlift day',
  'Kreuzheben-Tag: Kreuzheben schwer, hintere Kette.': 'Deadlift day: Heavy deadlifts, posterior chain.',
  'Kritische Bewegungen / Schmerzbereiche': 'Critical movements / painful areas',
  'Kurz bestätigen': 'Quick confirmation',
  'Kurz und knackig — Kalorien und Kondition': 'Short and sharp — calories and fitness',
  'Kurz und knackig.': 'Short and sharp.',
  'L-Thyroxin': 'Levothyroxine',
  'Laborwerte im Griff': 'Lab values under control',
  'Laktose, Gluten, Histamin, Fruktose, Blähungen ...': 'Lactose, gluten, histamine, fructose, bloating ...',
  'Lang machen — Streck dich bei jedem Zug weit nach vorn, bevor du ziehst. Ein langer Zug bringt dich mit weniger Zügen pro Bahn voran.':
    'Make yourself long — Reach far forward with every stroke before you pull. A long stroke carries you with fewer strokes per length.',
  'Lange Ausfahrt': 'Long ride',
  'Lange Ausfahrt: Ausdauer plus Wettkampftempo am Ende.': 'Long ride: Endurance plus race pace at the end.',
  'Lange Ausfahrt: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long ride: The most important session of the week: endurance.',
  'Lange Ausfahrt: ruhig und gleichmäßig.': 'Long ride: calm and steady.',
  'Lange Ausfahrt: ruhig und gleichmäßig. {more}': 'Long ride: calm and steady. {more}',
  'Langer Lauf': 'Long run',
  'Langer Lauf: Ausdauer plus Wettkampftempo am Ende.': 'Long run: Endurance plus race pace at the end.',
  'Langer Lauf: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long run: The most important session of the week: endurance.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.': 'Long run: as calm as an easy run, just longer.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger. {more}':
    'Long run: as calm as an easy run, just longer. {more}',
  'Langer Stehtag': 'Long day on your feet',
  'Langsam ist richtig — Lauf heute so langsam, dass es sich fast zu leicht anfühlt. Genau dieses Tempo baut deine Ausdauer am sichersten auf.':
    'Slow is right — Run so slowly today that it feels almost too easy. Exactly this pace builds your endurance most safely.',
  'Langsam runter — Senke das Gewicht in zwei bis drei Sekunden ab. Gerade beim Absenken lernt der Muskel am meisten.':
    'Lower slowly — Lower the weight over two to three seconds. The muscle learns the most on the way down.',
  'Langsam, jede Wiederholung bewusst. Der Rumpf bleibt fest und ruhig.':
    'Slowly, every rep with intent. The core stays tight and still.',
  'Langsam: drei Sekunden runter, drei Sekunden hoch. Schmerz höchstens 3 von 10.':
    'Slowly: three seconds down, three seconds up. Pain at most 3 out of 10.',
  Latbreite: 'Lat width',
  Laufen: 'Running',
  'Laufen & Gehen': 'Run & walk',
  'Laufen & Gehen: Grundlage — locker ist hier richtig.': 'Run & walk: Base — easy is right here.',
  'Laufen → Station → Laufen: der Wechsel ist das Training':
    'Run → station → run: the transition is the training',
  'Laufen Fahrtspiel': 'Fartlek run',
  'Laufen Fahrtspiel: Spielerisch schneller werden.': 'Fartlek run: Getting faster playfully.',
  'Laufen Intervalle': 'Running intervals',
  'Laufen Intervalle: Tempohärte für 8 × 1 km.': 'Running intervals: Speed endurance for 8 × 1 km.',
  'Laufen Intervalle: Tempohärte in kurzen Abschnitten.':
    'Running intervals: Speed endurance in short blocks.',
  'Laufen locker': 'Easy run',
  'Laufen locker: Grundlage — das Fundament für alles.': 'Easy run: Base — the foundation for everything.',
  'Laufen locker: Grundlage — locker ist hier richtig.': 'Easy run: Base — easy is right here.',
  'Laufen Regeneration': 'Recovery run',
  'Laufen Regeneration: Erholung durch Bewegung.': 'Recovery run: Recovery through movement.',
  'Laufen Tempo': 'Tempo run',
  'Laufen Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo run: Brisk and steady — learning to hold the pace.',
  'Laufen und Gehen im Wechsel: 2 Minuten locker laufen, 1 Minute zügig gehen. Fühlt es sich leicht an, 3 Minuten laufen und 1 Minute gehen.':
    'Alternate running and walking: 2 minutes of easy running, 1 minute of brisk walking. If it feels easy, run 3 minutes and walk 1 minute.',
  'Laufen und Radfahren per GPS aufzeichnen, Strecken planen, Wearables anbinden.':
    'Record runs and rides by GPS, plan routes, connect wearables.',
  'Laufendes Training fortsetzen': 'Continue the running workout',
  Läuft: 'Running',
  'Lebensmittel-No-Gos': 'Food no-gos',
  'Lebensmittel-No-Gos & Alltagshürden': 'Food no-gos & everyday hurdles',
  Lebensmittelexperte: 'Food expert',
  Leicht: 'Light',
  'Leicht und bewusst. Bewegung, die guttut.': 'Light and mindful. Movement that feels good.',
  'Leichtes Gewicht, volle Bewegung. Den Muskel spüren, nicht das Gewicht bewegen.':
    'Light weight, full range. Feel the muscle instead of just moving the weight.',
  'Leise landen — Lande weich und leise auf dem ganzen Fuß, Knie über den Zehen. Eine leise Landung schont die Gelenke und zeigt gute Kontrolle.':
    'Land quietly — Land softly and quietly on your whole foot, knees over your toes. A quiet landing protects the joints and shows good control.',
  "Let's go!": "Let's go!",
  'Letzte Einheit': 'Last session',
  'Letzte Einheit · {completedAt}': 'Last session · {completedAt}',
  'Lieblingsessen & Geschmacksrichtungen (freiwillig)': 'Favourite foods & flavours (optional)',
  Links: 'Left',
  'Live-QR aktiv': 'Live QR active',
  'Locker, Herz-Kreislauf, Kopf frei': 'Easy, heart and circulation, a clear head',
  'Locker: so ruhig, dass du dich in ganzen Sätzen unterhalten könntest. Diese Minuten bauen deine Grundlage — langsam ist hier richtig.':
    'Easy: so calm that you could talk in full sentences. These minutes build your base — slow is right here.',
  Login: 'Sign-in',
  'Löschen nicht möglich': 'Deletion not possible',
  Macher: 'Doer',
  'Magicline / PS-Tech': 'Magicline / PS-Tech',
  'Magicline Login bereitmachen': 'Prepare the Magicline login',
  'Mahlzeiten pro Tag': 'Meals per day',
  'Makros sofort nutzbar fürs Tracking': 'Macros ready for tracking right away',
  Männlich: 'Male',
  Marathon: 'Marathon',
  Maschine: 'Machine',
  'Maßband-Routine': 'Tape measure routine',
  Maximalkraft: 'Maximal strength',
  'Meal Prep': 'Meal prep',
  'Mehr Infos folgen': 'More information to follow',
  'Mehr Struktur, direkte Ansagen, Motivation oder einfach einen Plan, der endlich passt ...':
    'More structure, clear instructions, motivation or simply a plan that finally fits ...',
  'Meine Daten': 'My details',
  'Meine Daten ändern': 'Change my details',
  'Meinen Plan erstellen': 'Create my plan',
  Member: 'Member',
  'Member Area': 'Member Area',
  'Member auswählen, um zu schreiben': 'Choose a member to write',
  'Member Startprofil': 'Member start profile',
  'Member-Bereich': 'Member Area',
  'Member-Bereich konnte nicht geladen werden': 'The Member Area could not be loaded',
  'Member-Bereich wird geöffnet': 'Opening the Member Area',
  'Mental stärker': 'Mentally stronger',
  Metformin: 'Metformin',
  Mi: 'We',
  'Mit App einchecken': 'Check in with the app',
  'Mit deinen Antworten bauen wir direkt einen alltagstauglichen Ernährungs- und Trainingsplan. Die Makros dienen dir danach als klarer Tracking-Anker.':
    'With your answers we build a nutrition and training plan that fits your everyday life right away. The macros then serve as a clear anchor for your tracking.',
  'Mit dem Brantle Gym entsteht ein neues Studio von Vesko Almeri: Training, Regeneration und Community unter einem Dach. Hier bekommst du vorab einen Blick auf das, was gerade entsteht.':
    'Brantle Gym is a new studio by Vesko Almeri: training, recovery and community under one roof. Here you get an early look at what is being built.',
  'Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden':
    'Sign in to Vesko Almeri with Face ID or fingerprint',
  'Mit Face ID oder Fingerabdruck bestätigen': 'Confirm with Face ID or fingerprint',
  'Mit Portion und Makros.': 'With portion and macros.',
  'Mit Video zu jeder Übung.': 'With a video for every exercise.',
  'Mit welcher Übung möchtest du starten?': 'Which exercise do you want to start with?',
  'Mitarbeiter des Monats': 'Employee of the month',
  Mitgliedskarte: 'Membership card',
  'Mitgliedskarte schließen': 'Close membership card',
  Mittel: 'Medium',
  Mo: 'Mo',
  Mobility: 'Mobility',
  'Mobility & Entspannung': 'Mobility & relaxation',
  'Mobility & Entspannung: Beweglichkeit, Atmung, Entspannung.':
    'Mobility & relaxation: Mobility, breathing, relaxation.',
  'Mobility: Beweglichkeit, Atmung, Entspannung.': 'Mobility: Mobility, breathing, relaxation.',
  Modal: 'Modal',
  Muskelaufbau: 'Muscle gain',
  'Muskelaufbau / Bodybuilding': 'Muscle building / bodybuilding',
  'Muskelaufbau, Maximalkraft oder funktionelle Athletik – progressiv und strukturiert aufgebaut.':
    'Muscle building, maximal strength or functional athleticism – built up progressively and in a structured way.',
  Musterstraße: 'Sample Street',
  'Nach Mahlzeit': 'After a meal',
  Nachname: 'Last name',
  'Nachricht als gelesen markieren': 'Mark message as read',
  'Nachricht gesendet.': 'Message sent.',
  'Nachricht konnte nicht gesendet werden.': 'The message could not be sent.',
  'Nachricht schreiben...': 'Write a message...',
  'Nachricht senden': 'Send message',
  'Nachrichten aktualisieren': 'Refresh messages',
  'Nächste Übung': 'Next exercise',
  'Nächster Monat': 'Next month',
  'Nächster Satz': 'Next set',
  Nacken: 'Neck',
  'Nacken gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the neck step by step, strengthen the rest of the body',
  'Nacken lang, Blick ruhig.': 'Neck long, gaze calm.',
  'Nacken lang, Blick ruhig. {more}': 'Neck long, gaze calm. {more}',
  Nein: 'No',
  Neu: 'New',
  'Neue Kalorienvorgabe aktivieren': 'Activate the new calorie target',
  'Neue Reize, alter Anspruch: sauber, konzentriert, konsequent.':
    'New stimuli, same standard: clean, focused, consistent.',
  'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.':
    'New access is currently disabled. Please contact Tamsel directly.',
  'Neuen Ernährungsplan aktivieren': 'Activate the new nutrition plan',
  'Neuen Plan öffnen': 'Open new plan',
  'Neuen Trainingsplan aktivieren': 'Activate the new training plan',
  'Neuer Bestwert': 'New personal best',
  'Neuer Bestwert: {exercise} · {clock}': 'New personal best: {exercise} · {clock}',
  neutral: 'neutral',
  'Nicht gespeichert': 'Not saved',
  'Nimm dir einen Moment. Heute geht es um ein gutes Gefühl, nicht um Rekorde.':
    'Take a moment. Today is about feeling good, not about records.',
  'Noch {weeks} Wochen bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    '{weeks} weeks to go until {event}. Today you add one building block — no more, no less.',
  'Noch 1 Woche bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    '1 week to go until {event}. Today you add one building block — no more, no less.',
  'Noch keine Nachrichten': 'No messages yet',
  'Noch keine Sondereinheit erfasst.': 'No special session logged yet.',
  'Noch offen': 'Still open',
  'Noch offen: {slice}{value}.': 'Still open: {slice}{value}.',
  'Normale Kraftübung. Gewicht steigt, wenn die Region am nächsten Morgen ruhig bleibt.':
    'Normal strength exercise. The weight goes up when the area stays calm the next morning.',
  'Notiz (optional)': 'Note (optional)',
  'Notiz des Coaches': "Coach's note",
  Nüchtern: 'Fasting',
  'Nur das, was im Plan direkt berücksichtigt werden muss':
    'Only what the plan needs to take into account directly',
  'Ø Puls': 'Avg. pulse',
  Oberarm: 'Upper arm',
  'Oberkörper A': 'Upper body A',
  'Oberkörper A: Brust, Rücken, Arme.': 'Upper body A: Chest, back, arms.',
  'Oberkörper B': 'Upper body B',
  'Oberkörper B: Schultern, Rückentiefe, Brust.': 'Upper body B: Shoulders, back thickness, chest.',
  Oberschenkel: 'Thigh',
  'Oberschenkel vorne': 'Front thighs',
  'Oberschenkel vorne, Gesäß': 'Front thighs, glutes',
  'Oberschenkel, Gesäß, Waden': 'Thighs, glutes, calves',
  'Oder einfach': 'Or simply',
  offen: 'open',
  Offen: 'Open',
  'Öffentliche Navigation': 'Public navigation',
  öffnen: 'open',
  'Ohne Zusatzgewicht: mehr Wiederholungen und langsam runter — zwei Sekunden absenken, kurz halten, kraftvoll hoch.':
    'Without extra weight: more reps and slow on the way down — lower for two seconds, pause briefly, push up powerfully.',
  'Ökonomisch statt hektisch — Arbeite an jeder Station in einem Tempo, das du durchhältst. Hektik kostet Kraft, die dir auf dem nächsten Kilometer fehlt.':
    'Economical, not hectic — Work at every station at a pace you can sustain. Rushing costs strength you will miss on the next kilometre.',
  Onboarding: 'Onboarding',
  Opening: 'Opening',
  'OPs / ärztliche Einschränkungen': 'Surgeries / medical restrictions',
  Pace: 'Pace',
  Padel: 'Padel',
  'Padel / Tennis': 'Padel / tennis',
  Paracetamol: 'Paracetamol',
  'Passe an, was sich geändert hat. Dein Coach sieht die neuen Angaben sofort, dein aktueller Plan bleibt dabei unverändert.':
    'Update what has changed. Your coach sees the new details straight away; your current plan stays unchanged.',
  'Passend zu deinem': 'Matched to your',
  Passwort: 'Password',
  Pause: 'Rest',
  'Pause überspringen': 'Skip rest',
  'Pausen gehören dazu — Nimm dir die Pause zwischen den Sätzen ganz. Der Muskel tankt in dieser Zeit Kraft für den nächsten sauberen Satz.':
    'Rests are part of it — Take the full rest between sets. In that time the muscle refuels for the next clean set.',
  'Pausen gehören zum Leben. Entscheidend ist, dass du zurückkommst. Heute zählt — und du warst da.':
    'Breaks are part of life. What matters is that you come back. Today counts — and you showed up.',
  'Pausen voll nehmen — Nimm dir zwischen schweren Sätzen drei bis fünf Minuten. Dein Nervensystem braucht die Zeit, um wieder volle Kraft zu liefern.':
    'Take the full rest — Take three to five minutes between heavy sets. Your nervous system needs that time to deliver full strength again.',
  'Peak Week: Pump statt Last. Kein Satz bis zum Versagen — die Form steht, sie wird nur noch gezeigt.':
    'Peak week: pump instead of load. No set to failure — the shape is there, now it only gets shown.',
  'Perfekte Woche': 'Perfect week',
  'Performance Club': 'Performance Club',
  'Performance Club öffnen': 'Open Performance Club',
  Pflichtfeld: 'Required field',
  Plan: 'Plan',
  'Plan offen': 'Plan still open',
  'Plan übernehmen': 'Apply plan',
  'Plan wird erstellt...': 'Creating plan...',
  'Pläne frisch aus der aktuellen Coaching-Logik. Alles ist bedienbar und bleibt auf diesem Gerät.':
    'Plans fresh from the current coaching logic. Everything can be used and stays on this device.',
  'plant.': 'plans.',
  'Planvorschlag übernehmen': 'Apply plan proposal',
  'Posing ist Training — Übe deine Posen nach dem Training ein paar Minuten. Wer die Muskeln anspannen und halten kann, zeigt auf der Bühne mehr Form.':
    'Posing is training — Practise your poses for a few minutes after training. Whoever can tense and hold their muscles shows more shape on stage.',
  Postleitzahl: 'Postcode',
  Preview: 'Preview',
  Privat: 'Private',
  Profi: 'Professional',
  'Profil senden': 'Send profile',
  Profilbild: 'Profile picture',
  'Profilbild gespeichert.': 'Profile picture saved.',
  'Profilbild hochladen': 'Upload profile picture',
  Pull: 'Pull',
  'Pull: Rücken, hintere Schulter, Bizeps.': 'Pull: Back, rear shoulder, biceps.',
  Push: 'Push',
  'Push: Brust, Schultern, Trizeps.': 'Push: Chest, shoulders, triceps.',
  'Pyramide: jeder Satz schwerer, Wiederholungen sinken. Letzter Satz eine Wiederholung, bevor nichts mehr geht.':
    'Pyramid: every set heavier, reps go down. Last set one rep before nothing goes anymore.',
  'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.':
    'Pyramid: every set heavier. The last set ends one rep before nothing goes anymore — clean.',
  'QR wird erstellt': 'Creating QR',
  'Rad Fahrtspiel': 'Fartlek ride',
  'Rad Fahrtspiel: Spielerisch schneller werden.': 'Fartlek ride: Getting faster playfully.',
  'Rad Intervalle': 'Bike intervals',
  'Rad Intervalle: Tempohärte in kurzen Abschnitten.': 'Bike intervals: Speed endurance in short blocks.',
  'Rad locker': 'Easy ride',
  'Rad locker: Grundlage — locker ist hier richtig.': 'Easy ride: Base — easy is right here.',
  'Rad Regeneration': 'Recovery ride',
  'Rad Regeneration: Erholung durch Bewegung.': 'Recovery ride: Recovery through movement.',
  'Rad Tempo': 'Tempo ride',
  'Rad Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo ride: Brisk and steady — learning to hold the pace.',
  Radfahren: 'Cycling',
  Radsport: 'Cycling',
  Ramipril: 'Ramipril',
  'rausholen.': 'you.',
  'Realistische Trainingstage pro Woche': 'Realistic training days per week',
  Rechtliches: 'Legal',
  'Rechtliches öffnen': 'Open legal notices',
  Rechts: 'Right',
  'Rechtsstand wird geprüft...': 'Checking legal version...',
  'Reha Ellbogen A': 'Rehab elbow A',
  'Reha Ellbogen A: Ellbogen gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab elbow A: Rebuild the elbow step by step, strengthen the rest of the body.',
  'Reha Ellbogen B': 'Rehab elbow B',
  'Reha Ellbogen B: Ellbogen gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab elbow B: Rebuild the elbow step by step, strengthen the rest of the body.',
  'Reha Handgelenk A': 'Rehab wrist A',
  'Reha Handgelenk A: Handgelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab wrist A: Rebuild the wrist step by step, strengthen the rest of the body.',
  'Reha Handgelenk B': 'Rehab wrist B',
  'Reha Handgelenk B: Handgelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab wrist B: Rebuild the wrist step by step, strengthen the rest of the body.',
  'Reha Hüfte A': 'Rehab hip A',
  'Reha Hüfte A: Hüfte gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab hip A: Rebuild the hip step by step, strengthen the rest of the body.',
  'Reha Hüfte B': 'Rehab hip B',
  'Reha Hüfte B: Hüfte gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab hip B: Rebuild the hip step by step, strengthen the rest of the body.',
  'Reha Knie A': 'Rehab knee A',
  'Reha Knie A: Knie gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab knee A: Rebuild the knee step by step, strengthen the rest of the body.',
  'Reha Knie B': 'Rehab knee B',
  'Reha Knie B: Knie gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab knee B: Rebuild the knee step by step, strengthen the rest of the body.',
  'Reha Nacken A': 'Rehab neck A',
  'Reha Nacken A: Nacken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab neck A: Rebuild the neck step by step, strengthen the rest of the body.',
  'Reha Nacken B': 'Rehab neck B',
  'Reha Nacken B: Nacken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab neck B: Rebuild the neck step by step, strengthen the rest of the body.',
  'Reha Rücken A': 'Rehab back A',
  'Reha Rücken A: Rücken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab back A: Rebuild the back step by step, strengthen the rest of the body.',
  'Reha Rücken B': 'Rehab back B',
  'Reha Rücken B: Rücken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab back B: Rebuild the back step by step, strengthen the rest of the body.',
  'Reha Schulter A': 'Rehab shoulder A',
  'Reha Schulter A: Schulter gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab shoulder A: Rebuild the shoulder step by step, strengthen the rest of the body.',
  'Reha Schulter B': 'Rehab shoulder B',
  'Reha Schulter B: Schulter gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab shoulder B: Rebuild the shoulder step by step, strengthen the rest of the body.',
  'Reha Sprunggelenk A': 'Rehab ankle A',
  'Reha Sprunggelenk A: Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab ankle A: Rebuild the ankle step by step, strengthen the rest of the body.',
  'Reha Sprunggelenk B': 'Rehab ankle B',
  'Reha Sprunggelenk B: Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehab ankle B: Rebuild the ankle step by step, strengthen the rest of the body.',
  Reminder: 'Reminders',
  'Rest-Pause': 'Rest-pause',
  'Rest-Pause — Atme nach dem letzten Satz 15 Sekunden durch und mach noch ein paar Wiederholungen. So sammelst du mehr harte Wiederholungen.':
    'Rest-pause — After the last set, breathe for 15 seconds and do a few more reps. That way you collect more hard reps.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze.':
    'Rest-pause in the last set: breathe for 15 seconds, 2-3 more reps, another 15 seconds, 1-2 more. Why: more high-quality reps close to the limit.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze. {note}':
    'Rest-pause in the last set: breathe for 15 seconds, 2-3 more reps, another 15 seconds, 1-2 more. Why: more high-quality reps close to the limit. {note}',
  'Restbudget des Tages.': 'remaining budget for the day.',
  'RFID Fallback': 'RFID fallback',
  'Robustheit: Sehnen und kleine Muskeln, die Verletzungen vorbeugen.':
    'Robustness: tendons and small muscles that prevent injuries.',
  Route: 'Route',
  Routinen: 'Routines',
  'RPE {rpe}/10 · {formatPerformanceClubFeeling}': 'RPE {rpe}/10 · {formatPerformanceClubFeeling}',
  'RPE ehrlich einschätzen — Schätze nach jedem Satz, wie viele Wiederholungen noch gegangen wären. Nur ehrliche Zahlen steuern die Belastung richtig.':
    'Rate RPE honestly — After every set, estimate how many more reps would have been possible. Only honest numbers steer the load correctly.',
  Rücken: 'Back',
  'Rücken & Nacken': 'Back & neck',
  'Rücken bleibt gerade, Bauch leicht fest.': 'Back stays straight, belly slightly tight.',
  'Rücken bleibt gerade, Bauch leicht fest. {more}': 'Back stays straight, belly slightly tight. {more}',
  'Rücken Breite': 'Back width',
  'Rücken Breite: Latbreite.': 'Back width: Lat width.',
  'Rücken gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the back step by step, strengthen the rest of the body',
  'Rücken Tiefe': 'Back thickness',
  'Rücken Tiefe: Rückentiefe.': 'Back thickness: Back thickness.',
  'Rücken und Rumpfstabilität': 'Back and core stability',
  'Rücken, hintere Schulter, Bizeps': 'Back, rear shoulder, biceps',
  'Rücken: Breite und Tiefe.': 'Back: Width and thickness.',
  Rückentiefe: 'Back thickness',
  'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.':
    'Swim calmly and evenly. Breaks at the edge of the pool are allowed — what matters is that the technique stays clean.',
  'Rund um die Uhr': 'Around the clock',
  'Runder Tritt — Denk beim Treten an einen ganzen Kreis, nicht nur an das Drücken nach unten. So arbeiten mehr Muskeln und die Beine ermüden später.':
    'Round pedal stroke — Think of a full circle when pedalling, not just pushing down. More muscles work and your legs tire later.',
  Sa: 'Sa',
  'Sag es': 'Just',
  Satz: 'Set',
  'Satz {value}': 'Set {value}',
  'Satz {value} von {activeSets}': 'Set {value} of {activeSets}',
  'Satz {value}/{activeSets}': 'Set {value}/{activeSets}',
  'Satz entfernen': 'Remove set',
  'Satz für Satz': 'Set by set',
  'Satz hinzufügen': 'Add set',
  'Satz speichern': 'Save set',
  Sätze: 'Sets',
  'Sauber vor schwer — Ein leichtes Gewicht, sauber bewegt, bringt mehr als ein schweres mit Schwung. Heute zählt jede Wiederholung so, als würde jemand zuschauen.':
    'Clean before heavy — A light weight moved cleanly does more than a heavy one with momentum. Today every rep counts as if someone were watching.',
  'Saubere Arbeit!': 'Clean work!',
  'Save the month': 'Save the month',
  'Scannen statt': 'Scan instead',
  'scannen.': 'menu.',
  Schlaf: 'Sleep',
  Schlafforscher: 'Sleep researcher',
  Schlecht: 'Poor',
  Schließen: 'Close',
  'Schmerzbereiche / kritische Bewegungen': 'Painful areas / critical movements',
  'Schnell gedacht — Drück jede Wiederholung mit voller Absicht nach oben, auch wenn sie langsam wird. Der Wille zur Geschwindigkeit holt mehr Kraft ab.':
    'Think fast — Push every rep up with full intent, even when it gets slow. The will to move fast unlocks more strength.',
  'Schnell oder gar nicht — Jede Wiederholung so schnell wie möglich. Wird sie langsamer, beende den Satz — müde Sprünge trainieren keine Schnellkraft.':
    'Fast or not at all — Every rep as fast as possible. If it gets slower, end the set — tired jumps do not train power.',
  'Schnell und sauber — Qualität vor Ermüdung. Pause so lang, dass der nächste Durchgang wieder schnell wird.':
    'Fast and clean — quality before fatigue. Rest long enough for the next round to be fast again.',
  'Schnelligkeit & Koordination': 'Speed & coordination',
  'Schnelligkeit & Koordination: Technik, Antritt, Richtungswechsel.':
    'Speed & coordination: Technique, acceleration, changes of direction.',
  'Schön, dass du da bist. Diese Einheit ist Zeit für dich.':
    'Good to have you here. This session is time for you.',
  'Schön, dass du wieder da bist': 'Good to have you back',
  'Schreib kurz, was dir fehlt — ein Wort reicht nicht.':
    'Briefly write what you are missing — one word is not enough.',
  'Schritt {current} von {total}: {title}': 'Step {current} of {total}: {title}',
  'Schrittfrequenz — Mach eher kurze, schnelle Schritte statt langer Sätze nach vorn. Das entlastet Knie und Schienbeine bei jedem Kilometer.':
    'Cadence — Take short, quick steps rather than long strides forward. That takes strain off your knees and shins on every kilometre.',
  Schulter: 'Shoulder',
  'Schulter gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the shoulder step by step, strengthen the rest of the body',
  'Schulterdrücken, Rücken, Arme': 'Shoulder press, back, arms',
  Schultern: 'Shoulders',
  'Schultern bleiben tief, weg von den Ohren.': 'Shoulders stay low, away from your ears.',
  'Schultern bleiben tief, weg von den Ohren. {more}': 'Shoulders stay low, away from your ears. {more}',
  'Schultern und Brustwirbelsäule': 'Shoulders and thoracic spine',
  'Schultern, Rückentiefe, Brust': 'Shoulders, back thickness, chest',
  'Schultern: Seitliche, vordere und hintere Schulter.': 'Shoulders: Side, front and rear shoulder.',
  'Schwachstellen trainieren — Achte darauf, wo eine Übung zuerst scheitert. Genau diese Stelle trainierst du gezielt, damit die ganze Kette stärker wird.':
    'Train your weak points — Notice where an exercise fails first. That is the spot you train on purpose so the whole chain gets stronger.',
  schwer: 'hard',
  'Schwer und schnell nach oben. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Heavy and fast on the way up. Stop when two more reps would still be possible.',
  'Schwer, aber nie hässlich. Stärkt die Schwachstelle der Hauptübung.':
    'Heavy, but never ugly. Strengthens the weak point of the main lift.',
  'Schwer, wenige Wiederholungen — macht stark ohne Masse. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Heavy, few reps — builds strength without bulk. Stop when two more reps would still be possible.',
  'Schwere Sätze bis RPE 8-9 (noch 1-2 Wiederholungen möglich). Volle Pause — die nächste Serie braucht ein frisches Nervensystem.':
    'Heavy sets up to RPE 8-9 (1-2 reps still possible). Full rest — the next set needs a fresh nervous system.',
  Schwimmen: 'Swimming',
  'Schwimmen Intervalle': 'Swim intervals',
  'Schwimmen Intervalle: Tempohärte in kurzen Abschnitten.':
    'Swim intervals: Speed endurance in short blocks.',
  'Schwimmen lang': 'Long swim',
  'Schwimmen lang: Ausdauer plus Wettkampftempo am Ende.': 'Long swim: Endurance plus race pace at the end.',
  'Schwimmen lang: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long swim: The most important session of the week: endurance.',
  'Schwimmen locker': 'Easy swim',
  'Schwimmen locker: Grundlage — locker ist hier richtig.': 'Easy swim: Base — easy is right here.',
  'Schwimmen Regeneration': 'Recovery swim',
  'Schwimmen Technik': 'Swim technique',
  'Schwimmen Technik: Wasserlage und Zugtechnik.': 'Swim technique: Body position and stroke technique.',
  'Schwimmen Tempo': 'Tempo swim',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören.':
    'Dizziness, pressure on the chest or stabbing pain: stop immediately.',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören. {cues}':
    'Dizziness, pressure on the chest or stabbing pain: stop immediately. {cues}',
  'Seite links': 'Left side',
  'Seite rechts': 'Right side',
  'Seitliche, vordere und hintere Schulter': 'Side, front and rear shoulder',
  'Setup bereit': 'Setup ready',
  Shop: 'Shop',
  So: 'Su',
  'so schwer wie {count} ausgewachsene Elefanten': 'as heavy as {count} fully grown elephants',
  'so schwer wie {count} Blauwale': 'as heavy as {count} blue whales',
  'so schwer wie {count} Erwachsene': 'as heavy as {count} adults',
  'so schwer wie {count} Kleinwagen': 'as heavy as {count} small cars',
  'so schwer wie {count} Konzertflügel': 'as heavy as {count} concert grand pianos',
  'so schwer wie {count} Linienbusse': 'as heavy as {count} city buses',
  'so schwer wie {count} Rennpferde': 'as heavy as {count} racehorses',
  'so schwer wie {count} Sattelzüge': 'as heavy as {count} articulated lorries',
  'so schwer wie ein ausgewachsener Elefant': 'as heavy as a fully grown elephant',
  'so schwer wie ein Blauwal': 'as heavy as a blue whale',
  'so schwer wie ein Erwachsener': 'as heavy as an adult',
  'so schwer wie ein Kleinwagen': 'as heavy as a small car',
  'so schwer wie ein Konzertflügel': 'as heavy as a concert grand piano',
  'so schwer wie ein Linienbus': 'as heavy as a city bus',
  'so schwer wie ein Rennpferd': 'as heavy as a racehorse',
  'so schwer wie ein Sattelzug': 'as heavy as an articulated lorry',
  'Sobald der Magicline Open API Login hinterlegt ist, erscheint hier der dynamische QR.':
    'As soon as the Magicline Open API login is set up, the dynamic QR appears here.',
  'Sobald ein Member schreibt, erscheint die neue Nachricht direkt hier.':
    'As soon as a member writes, the new message appears right here.',
  Sofort: 'Right away',
  'solide Lesbarkeit': 'good legibility',
  'Sondereinheit · {durationMin} min · {getSpecialSessionIntensityLabel}{value}':
    'Special session · {durationMin} min · {getSpecialSessionIntensityLabel}{value}',
  'Sondereinheit hinzufügen': 'Add special session',
  Sondereinheiten: 'Special sessions',
  'Sondereinheiten {value}': 'Special sessions {value}',
  'sortiert.': 'sorts.',
  'Spannung aufbauen, gleichmäßig halten.': 'Build tension, hold it evenly.',
  'Spannung vor Gewicht — Baue vor jeder Wiederholung Spannung auf: Füße fest, Bauch fest, Schultern stabil. Mit Spannung bewegst du mehr Gewicht sicherer.':
    'Tension before weight — Build tension before every rep: feet firm, belly tight, shoulders stable. With tension you move more weight more safely.',
  Später: 'Later',
  'Später erinnern': 'Remind me later',
  Spaziergang: 'Walk',
  Speed: 'Speed',
  Speichern: 'Save',
  'Speichern gerade nicht möglich': 'Saving is not possible right now',
  'Spielerisch schneller werden': 'Getting faster playfully',
  Sport: 'Sport',
  'Sport & Schnelligkeit': 'Sport & speed',
  'Sport & Schnelligkeit: Technik, Antritt, Richtungswechsel.':
    'Sport & speed: Technique, acceleration, changes of direction.',
  'Sport und Alltag dokumentieren': 'Log sport and everyday activity',
  Sprachnachricht: 'Voice message',
  'Sprachnachricht verwerfen': 'Discard voice message',
  Sprunggelenk: 'Ankle',
  'Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the ankle step by step, strengthen the rest of the body',
  'Sprunggelenke und Knie': 'Ankles and knees',
  'Sprungkraft, Beinkraft, Stabilität': 'Jumping power, leg strength, stability',
  Stabi: 'Stability',
  'Stabi-Einheiten halten Rumpf, Hüfte und Füße stabil — der beste Schutz vor Verletzungen.':
    'Stability sessions keep core, hips and feet stable — the best protection against injuries.',
  'Stabilität für die Gelenke, die im Ausdauersport arbeiten.':
    'Stability for the joints that work in endurance sport.',
  Stadt: 'City',
  Stammgast: 'Regular',
  stark: 'strong',
  'Stark durchgezogen!': 'Strongly done!',
  Start: 'Start',
  'Starte den Austausch direkt hier. Neue Nachrichten erscheinen in diesem Verlauf.':
    'Start the conversation right here. New messages appear in this thread.',
  Startgewicht: 'Starting weight',
  Startprofil: 'Start profile',
  'Stationen-Technik': 'Station technique',
  'Stationen-Technik: Jede Station sauber und ökonomisch.':
    'Station technique: Every station clean and economical.',
  'Statischer QR aktiv': 'Static QR active',
  'steckt in der App.': 'is in the app.',
  Straße: 'Street',
  'Stress & Schlaf': 'Stress & sleep',
  Studio: 'Studio',
  'Studio Teaser': 'Studio teaser',
  'Studio und Zuhause': 'Gym and home',
  'Suche leeren': 'Clear search',
  'suchen.': 'of searching.',
  'Super slowly +': 'Super slowly +',
  'Super slowly −': 'Super slowly −',
  Supersatz: 'Superset',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause.':
    'Superset — second exercise: straight after {name}, then a full rest.',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause. {note}':
    'Superset — second exercise: straight after {name}, then a full rest. {note}',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit.':
    'Superset with {partner}: after this set carry straight on without a break, rest only afterwards. Why: opposing muscles — while one works, the other recovers. Twice the work in the same time.',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit. {note}':
    'Superset with {partner}: after this set carry straight on without a break, rest only afterwards. Why: opposing muscles — while one works, the other recovers. Twice the work in the same time. {note}',
  'Supps & Zubehör': 'Supplements & gear',
  Taille: 'Waist',
  'Taper aktiv: Intensität angepasst': 'Taper active: intensity adjusted',
  'Taper-Einheit starten': 'Start taper session',
  'Tastatur ausblenden': 'Hide keyboard',
  'Tastatur schließen': 'Close keyboard',
  'Technik zuerst: jede Wiederholung gleich tief und gleich sauber. Hör auf, wenn noch drei Wiederholungen gehen würden.':
    'Technique first: every rep equally deep and equally clean. Stop when three more reps would still be possible.',
  'Technik, Antritt, Richtungswechsel': 'Technique, acceleration, changes of direction',
  'Technik: 10-12 × 50 m mit 20 Sekunden Pause. Kopf ruhig, Blick zum Boden, jeden Zug lang machen. Lieber langsam und sauber.':
    'Technique: 10-12 × 50 m with 20 seconds of rest. Head still, eyes on the bottom, make every stroke long. Better slow and clean.',
  Teilwiederholungen: 'Partial reps',
  'Teilwiederholungen — Wenn die volle Bewegung nicht mehr geht, mach noch kleine Wiederholungen im gedehnten Bereich. Dort wächst der Muskel besonders gut.':
    'Partial reps — When the full range no longer works, add small reps in the stretched position. That is where the muscle grows especially well.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst.':
    'Partial reps at the end of the last set: when the full range no longer works, do 5-6 more half reps in the stretched position. Why: the muscle works where it grows the most.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst. {note}':
    'Partial reps at the end of the last set: when the full range no longer works, do 5-6 more half reps in the stretched position. Why: the muscle works where it grows the most. {note}',
  'Teller liegt.': 'on your plate.',
  'Tempohärte für 8 × 1 km': 'Speed endurance for 8 × 1 km',
  'Tempohärte in kurzen Abschnitten': 'Speed endurance in short blocks',
  Tennis: 'Tennis',
  Termin: 'Appointment',
  'Termin offen': 'No appointment yet',
  'Tippe eine Übung an, um dort weiterzumachen — die Reihenfolge ist dir überlassen.':
    'Tap an exercise to continue there — the order is up to you.',
  'Ton ausschalten': 'Turn sound off',
  'Ton einschalten': 'Turn sound on',
  Training: 'Training',
  'Training & Alltag': 'Training & everyday life',
  'Training abschließen': 'Complete workout',
  'Training beenden': 'Finish training',
  'Training beenden?': 'End workout?',
  'Training fortsetzen': 'Continue workout',
  'Training für': 'Training for',
  'Training geschafft!': 'Workout done!',
  'Training läuft': 'Training in progress',
  'Training logisch auf Ziele aufgebaut': 'Training built logically around your goals',
  'Training minimieren': 'Minimise workout',
  'Training speichern': 'Save workout',
  'Training verwerfen': 'Discard workout',
  'Training verwerfen?': 'Discard workout?',
  Trainingsdetails: 'Training details',
  Trainingseinheit: 'Training session',
  'Trainingseinheit beginnen': 'Start training session',
  Trainingserfahrung: 'Training experience',
  Trainingskalender: 'Training calendar',
  'Trainingsplan.': 'training plan.',
  Trainingstage: 'Training days',
  Trainingsweg: 'Training path',
  Trainingszeit: 'Training time',
  Triathlon: 'Triathlon',
  'Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.':
    'Take drinks and some carbohydrates along — fuelling is part of training.',
  'Trittfrequenz — Fahre eher leichte Gänge mit 80 bis 90 Umdrehungen pro Minute. Das schont die Knie und spart Kraft für lange Strecken.':
    'Cadence on the bike — Ride rather light gears at 80 to 90 revolutions per minute. That protects your knees and saves strength for long distances.',
  'TT.MM.JJJJ': 'DD.MM.YYYY',
  Türkçe: 'Turkish',
  'Tutorial wird direkt in der App geladen...': 'Loading the tutorial right in the app...',
  'Über 8 Stunden': 'Over 8 hours',
  'Überkopf & Volumen': 'Overhead & volume',
  'Überkopf & Volumen: Schulterdrücken, Rücken, Arme.': 'Overhead & volume: Shoulder press, back, arms.',
  Übernommen: 'Applied',
  Überspringen: 'Skip',
  Übung: 'Exercise',
  'Übung auswählen': 'Choose exercise',
  'Übung ersetzen': 'Replace exercise',
  'Übung hinzufügen': 'Add exercise',
  'Übung suchen …': 'Search exercise …',
  'Übung wechseln': 'Switch exercise',
  Übungen: 'Exercises',
  'Übungen {value}': 'Exercises {value}',
  'Übungen während des Trainings selbst auswählen': 'Choose the exercises yourself during the workout',
  'Übungen, die {regions} zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the {regions} are left out.',
  'Übungen, die Ellbogen zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the elbow are left out.',
  'Übungen, die Handgelenk zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the wrist are left out.',
  'Übungen, die Hüfte zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the hip are left out.',
  'Übungen, die Knie zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the knee are left out.',
  'Übungen, die Nacken zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the neck are left out.',
  'Übungen, die Rücken zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the back are left out.',
  'Übungen, die Schulter zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the shoulder are left out.',
  'Übungen, die Sprunggelenk zu stark belasten, sind ausgeschlossen.':
    'Exercises that put too much strain on the ankle are left out.',
  'Übungsbild für {getExercisePlainName}': 'Exercise picture for {getExercisePlainName}',
  'Übungsdarstellung für {getExercisePlainName}': 'Exercise illustration for {getExercisePlainName}',
  'Übungsdetails ansehen': 'View exercise details',
  'Übungsdetails schließen': 'Close exercise details',
  Umzug: 'Moving house',
  Umzugshelfer: 'Moving helper',
  'Unruhig oder zu kurz, aber okay': 'Restless or too short, but okay',
  'Unter 3 Stunden': 'Under 3 hours',
  'Unterkörper — Gesäß-Fokus': 'Lower body — glute focus',
  'Unterkörper — Gesäß-Fokus: Gesäß, Beinrückseite.': 'Lower body — glute focus: Glutes, back of the legs.',
  'Unterkörper A': 'Lower body A',
  'Unterkörper A: Oberschenkel vorne, Gesäß.': 'Lower body A: Front thighs, glutes.',
  'Unterkörper B': 'Lower body B',
  'Unterkörper B: Beinrückseite, Gesäß.': 'Lower body B: Back of the legs, glutes.',
  'Unterstützt die Hauptübung. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Supports the main lift. Stop when two more reps would still be possible.',
  'Unverträglichkeiten / Verdauung': 'Intolerances / digestion',
  'Unzählige Erfolge.': 'Countless successes.',
  Vegan: 'Vegan',
  Vegetarisch: 'Vegetarian',
  Verbindung: 'Connection',
  Verlauf: 'History',
  'Verletzungen / aktuelle Beschwerden': 'Injuries / current complaints',
  'Verpflegung trainieren — Teste bei langen Einheiten, was du trinkst und isst. Im Wettkampf verträgt der Magen nur, was er im Training kennengelernt hat.':
    'Practise fuelling — Test what you drink and eat on long sessions. On race day your stomach only tolerates what it got to know in training.',
  verständlich: 'clearly',
  'Vesko Almeri': 'Vesko Almeri',
  'Vesko Almeri Member': 'Vesko Almeri Member',
  'Vesko Almeri Siegel': 'Vesko Almeri seal',
  'VESKO SYSTEM nicht erreichbar': 'VESKO SYSTEM unreachable',
  'VESKO SYSTEM wird geöffnet …': 'Opening VESKO SYSTEM …',
  VeskoAI: 'VeskoAI',
  'VeskoAI antwortet · Coach im Hintergrund': 'VeskoAI answers · coach in the background',
  'VeskoAI Check-in': 'VeskoAI check-in',
  'VeskoAI denkt mit': 'VeskoAI thinks ahead',
  'VeskoAI erkennt,': 'VeskoAI recognises',
  'VeskoAI hat bereits automatisch geantwortet': 'VeskoAI has already replied automatically',
  'VeskoAI Reminder': 'VeskoAI reminder',
  'VeskoAI sortiert deine Top 3.': 'VeskoAI sorts your top 3.',
  'VeskoAI trackt per Sprache.': 'VeskoAI tracks by voice.',
  'VeskoAI Wochenrückblick': 'VeskoAI weekly review',
  'VeskoAI.': 'VeskoAI.',
  Video: 'Video',
  'Video konnte nicht geladen werden': 'Video could not be loaded',
  'Video starten': 'Start video',
  Videoanhang: 'Video attachment',
  'Vier perfekte Wochen': 'Four perfect weeks',
  'Vier Sätze bis kurz vor das Versagen. Pump vor Last.':
    'Four sets to just short of failure. Pump before load.',
  'Vier Sätze, nah am Versagen. Technik bleibt sauber.':
    'Four sets, close to failure. Technique stays clean.',
  'Voll automatisch geführt': 'Fully guided, automatically',
  'Volle Bewegung — Nutze die ganze Bewegung, die dein Gelenk schmerzfrei erlaubt. Der volle Weg baut mehr Muskel auf als halbe Wiederholungen.':
    'Full range — Use the whole range your joint allows without pain. The full range builds more muscle than half reps.',
  'Volle Pyramide mit 4 Sätzen bis kurz vor die Grenze, dazu mehrere Intensitätstechniken pro Einheit.':
    'Full pyramid with 4 sets up to just short of the limit, plus several intensity techniques per session.',
  Vollmember: 'Full member',
  'Volumen klug steuern — Mehr Sätze sind nicht automatisch besser. Sobald die Leistung von Woche zu Woche sinkt, ist weniger Volumen der Fortschritt.':
    'Steer volume wisely — More sets are not automatically better. Once performance drops from week to week, less volume is the progress.',
  'Von Satz zu Satz etwas mehr Gewicht. Hör auf, wenn noch zwei bis drei Wiederholungen gehen würden.':
    'A little more weight from set to set. Stop when two to three more reps would still be possible.',
  'Von Satz zu Satz schwerer, bis noch zwei Wiederholungen gehen würden. Kräftig nach oben, ruhig nach unten.':
    'Heavier from set to set until two more reps would still be possible. Powerful up, calm down.',
  'von Vesko Almeri.': 'by Vesko Almeri.',
  'Vor dem Start': 'Before you start',
  'Vor Mahlzeit': 'Before a meal',
  Vorermüdung: 'Pre-exhaustion',
  'Vorermüdung — Die Isolationsübung kommt zuerst und ermüdet den Zielmuskel. Danach reicht weniger Gewicht in der Grundübung — das schont die Gelenke.':
    'Pre-exhaustion — The isolation exercise comes first and tires the target muscle. Then less weight is enough in the compound lift — easier on the joints.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke.':
    'Pre-exhaustion: this isolation exercise deliberately comes before the compound lift. The muscle is already tired — the compound lift hits it just as hard with less weight. Good for the joints.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke. {note}':
    'Pre-exhaustion: this isolation exercise deliberately comes before the compound lift. The muscle is already tired — the compound lift hits it just as hard with less weight. Good for the joints. {note}',
  Vorfreude: 'Something to look forward to',
  'Vorheriger Satz': 'Previous set',
  Vorn: 'Front',
  Vorname: 'First name',
  Vorne: 'Front',
  'Vorschau als Mitglied': 'Preview as member',
  'Vorschau zurücksetzen': 'Reset preview',
  'Vorschlag wartet': 'Proposal pending',
  'vorsichtig lesen': 'read with care',
  'Vorzeitig abgeschlossen': 'Finished early',
  'Vorzeitig abgeschlossen · ausgelassen: {names}': 'Finished early · skipped: {names}',
  Wade: 'Calf',
  'Wähle deine Sterne aus. Beim Absenden öffnet sich die offizielle Bewertung im App Store.':
    'Choose your stars. When you submit, the official rating in the app store opens.',
  'Wähle kurz aus, wie du geschlafen hast.': 'Quickly choose how you slept.',
  Wandern: 'Hiking',
  Wandertag: 'Hiking day',
  'Wann willst du starten?': 'When do you want to start?',
  'Wann willst du wirklich loslegen?': 'When do you really want to get started?',
  'War okay': 'It was okay',
  'was auf dem': 'what is',
  'was dich': 'that takes you',
  'Was dich erwartet': 'What awaits you',
  'Was du bekommst': 'What you get',
  'Was fehlt dir?': 'What are you missing?',
  'Was geht gar nicht? Was magst du nicht? Was ist im Alltag schwer umsetzbar?':
    'What is a definite no? What do you dislike? What is hard to manage in everyday life?',
  'Was im Vesko Almeri bei unzähligen Mitgliedern funktioniert hat, ist in Pläne und Antworten eingeflossen.':
    'What has worked for countless members at Vesko Almeri has gone into the plans and answers.',
  'Was ist aktuell dein Hauptziel?': 'What is your main goal right now?',
  'Was ist dein Hauptziel?': 'What is your main goal?',
  'was jetzt passt.': 'what fits now.',
  'Was schmeckt dir gar nicht oder ist im Alltag für dich unrealistisch?':
    'What do you not like at all, or what is unrealistic in your everyday life?',
  'Was soll sich konkret verändern?': 'What exactly should change?',
  'Was steckt': 'What is',
  'Was VeskoAI kann': 'What VeskoAI can do',
  'Was wünschst du dir vom Coaching?': 'What do you want from coaching?',
  'Was wünschst du dir von deinem Coach?': 'What do you want from your coach?',
  'Wasserlage — Halte den Kopf ruhig und den Blick zum Beckenboden. Dann heben sich Hüfte und Beine, und du gleitest mit weniger Kraft.':
    'Body position — Keep your head still and your eyes on the bottom of the pool. Then your hips and legs rise and you glide with less effort.',
  'Wasserlage und Zugtechnik': 'Body position and stroke technique',
  Wechseln: 'Switch',
  Weiblich: 'Female',
  Weiter: 'Next',
  'Weiter mit Satz {value} · {getExercisePlainName}{value2}':
    'Next: set {value} · {getExercisePlainName}{value2}',
  'Weiter so': 'Keep it up',
  'Weiter trainieren': 'Keep training',
  'weiterbringt.': 'further.',
  'Welche Ausdauer-Disziplin?': 'Which endurance discipline?',
  'Welche Ernährung passt am ehesten zu dir?': 'Which way of eating suits you best?',
  'Welche Ernährungsform passt am ehesten zu dir?': 'Which way of eating suits you best?',
  'Welche Funktion hättest du gerne?': 'Which feature would you like?',
  'Welcher Beweglichkeitsbereich braucht am meisten Aufmerksamkeit?':
    'Which mobility area needs the most attention?',
  'Welcher Trainingsweg passt zu dir?': 'Which training path suits you?',
  'Wenig Spaß': 'Not much fun',
  'Wenn keine: keine': 'If none: none',
  'Wenn nichts dagegen spricht: keine': 'If nothing applies: none',
  'Wer hinschaut, kommt weiter. Mit jedem Update kann dein Plan genauer zu dir passen.':
    'Those who take a close look get further. With every update your plan can fit you more precisely.',
  'Wettkampf geplant?': 'Race planned?',
  'Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)': 'Race date (DD.MM.YYYY, in the future)',
  'Wettkampf-Distanz': 'Race distance',
  'Wichtig, damit dein Trainingsplan sicher aufgebaut werden kann:':
    'Important so that your training plan can be built safely:',
  'Wie lange?': 'How long?',
  'Wie soll das Verhältnis Kraft zu Ausdauer sein?': 'What should the ratio of strength to endurance be?',
  'Wie viele Stunden Ausdauertraining machst du aktuell pro Woche?':
    'How many hours of endurance training do you currently do per week?',
  'Wie viele Trainingstage sind realistisch?': 'How many training days are realistic?',
  'Wie war dein Schlaf?': 'How did you sleep?',
  'Wie würdest du deine Trainingserfahrung beschreiben?': 'How would you describe your training experience?',
  'Wieder anmelden': 'Sign in again',
  Wiedereinstieg: 'Returning after a break',
  Wiederholungen: 'Repetitions',
  'Wiederholungen frei': 'Reps up to you',
  'Willkommen im Vesko.': 'Welcome to Vesko.',
  'Willkommen zurück': 'Welcome back',
  'Wir bereiten den sicheren Zugang vor': 'We are preparing secure access',
  'Wir laden das Tutorial erneut direkt im App-Viewer.':
    'We are loading the tutorial again right in the in-app viewer.',
  'Wir leiten dich direkt in den passenden Bereich weiter.': 'We are taking you straight to the right area.',
  'Wir prüfen deine gespeicherte Anmeldung': 'We are checking your saved sign-in',
  'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor':
    'We are syncing your start profile and preparing your dashboard',
  'Wir verbinden deine Angaben gerade mit der Plan-Logik':
    'We are connecting your answers with the plan logic',
  'Wird abgemeldet...': 'Signing out...',
  'Wird gesendet …': 'Sending …',
  'Wird gesendet...': 'Sending...',
  'Wird gespeichert...': 'Saving...',
  'Wird übernommen...': 'Applying...',
  'wirklich drin?': 'really inside?',
  'Wo brauchst du den besten Ausgleich?': 'Where do you need the most balance?',
  'Wo trainierst du überwiegend?': 'Where do you mostly train?',
  'Woche für Woche hast du gehalten, was du dir vorgenommen hast. Konsequent sein heißt genau das.':
    'Week after week you kept the promise you made yourself. That is exactly what consistency means.',
  'Wochenprogramm bleibt stabil': 'Weekly programme stays the same',
  Wochenrückblick: 'Weekly review',
  'Wochenziel erreicht': 'Weekly goal reached',
  Wohnort: 'Town or city',
  'Wurfkraft, Zug und Druck, Rumpf': 'Throwing power, pulling and pushing, core',
  'Yoga/Mobility': 'Yoga/mobility',
  'YouTube blockiert das direkte Embed. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'YouTube blocks the direct embed. Please open the tutorial externally or check whether the video can be embedded.',
  'YouTube blockiert das erste Embed. Wir laden jetzt die stabilere In-App-Variante neu.':
    'YouTube blocks the first embed. We are now loading the more stable in-app version.',
  'YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.':
    'YouTube refused the first embed version. We are now loading the stable in-app version.',
  'YouTube-Einheit wird vorbereitet...': 'Preparing the YouTube session...',
  'z. B. 10': 'e.g. 10',
  'z. B. 20 Minuten': 'e.g. 20 minutes',
  'z. B. 3-5': 'e.g. 3-5',
  'z. B. 40': 'e.g. 40',
  'z. B. 45': 'e.g. 45',
  'z. B. 60': 'e.g. 60',
  'z. B. 8': 'e.g. 8',
  'z. B. 80': 'e.g. 80',
  'z. B. definierter werden, mehr Energie im Alltag, endlich wieder eine feste Routine ...':
    'e.g. getting more defined, more energy in everyday life, finally a steady routine again ...',
  'z. B. Defizit, besser satt bleiben, Performance, weniger Heißhunger ...':
    'e.g. deficit, staying full longer, performance, fewer cravings ...',
  'z. B. Fitnessstudio, Homegym mit Kurzhanteln, nur Körpergewicht ...':
    'e.g. gym, home gym with dumbbells, bodyweight only ...',
  'z. B. Halbmarathon, Olympische Distanz': 'e.g. half marathon, Olympic distance',
  'z. B. Kniebeuge, Überkopfdrücken, Rücken, Schulter ...': 'e.g. squat, overhead press, back, shoulder ...',
  'z. B. Laktose, Gluten, empfindlicher Magen, Blähungen ...':
    'e.g. lactose, gluten, sensitive stomach, bloating ...',
  'z. B. mehr Energie, sichtbarer Aufbau, Routine, Wettkampfziel ...':
    'e.g. more energy, visible muscle, routine, competition goal ...',
  'z. B. Möbel geschleppt, 3 Etagen': 'e.g. carried furniture, 3 floors',
  'z. B. Pasta, Reis-Bowls, süßes Frühstück, herzhafte Snacks, Lachs ...':
    'e.g. pasta, rice bowls, sweet breakfast, savoury snacks, salmon ...',
  'z. B. unter 1:45': 'e.g. under 1:45',
  zäh: 'sluggish',
  'Zeig deinem Coach, wer du bist.': 'Show your coach who you are.',
  'Zeit unter Spannung': 'Time under tension',
  'Zeit unter Spannung — Zähle beim Absenken bis drei und halte kurz. Je länger der Muskel arbeitet, desto stärker ist der Reiz bei weniger Gewicht.':
    'Time under tension — Count to three on the way down and pause briefly. The longer the muscle works, the stronger the stimulus with less weight.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht.':
    'Time under tension: lower for three seconds, pause briefly, controlled on the way up. Take about 20 % less weight. Why: slow makes the muscle work longer — you feel exactly where it pulls.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht. {note}':
    'Time under tension: lower for three seconds, pause briefly, controlled on the way up. Take about 20 % less weight. Why: slow makes the muscle work longer — you feel exactly where it pulls. {note}',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen.':
    'A pull in the muscle is good, pain in the joint is not — then lower the weight or skip the exercise.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen. {cues}':
    'A pull in the muscle is good, pain in the joint is not — then lower the weight or skip the exercise. {cues}',
  'Ziehen ja, Schmerz nein — Ein deutliches Ziehen ist gut, stechender Schmerz nicht. Geh nur so weit, dass du ruhig weiteratmen kannst.':
    'Pulling yes, pain no — A clear pull is good, sharp pain is not. Only go as far as you can keep breathing calmly.',
  Ziel: 'Finish',
  'Ziel & Körperdaten': 'Goal & body data',
  'Ziel: {activeSetRepTarget}': 'Target: {activeSetRepTarget}',
  Zielgewicht: 'Target weight',
  'Zielprogramm aktivieren': 'Activate the goal programme',
  'Zielzeit (optional)': 'Target time (optional)',
  'Zu den Erfolgen': 'To your achievements',
  'Zu Übung {value}: {name}. {describeExerciseProgress}':
    'To exercise {value}: {name}. {describeExerciseProgress}',
  'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.':
    'Too many attempts in a short time. Please wait a moment and then try again.',
  Zugang: 'Access',
  'Zugang anfragen': 'Request access',
  'Zügig und gleichmäßig — Tempo halten lernen': 'Brisk and steady — learning to hold the pace',
  'Zuhause ohne Geräte': 'At home without equipment',
  'Zum Abschluss: {note}': 'To finish: {note}',
  'Zum Ändern über die Linie ziehen oder tippen.': 'Drag along the line or tap to change.',
  'Zum Ernährungsplan': 'To the nutrition plan',
  'Zum Feedback': 'To feedback',
  'Zum Fortschritt': 'Go to progress',
  'Zum neuen Ernährungsplan': 'Go to the new nutrition plan',
  'Zum neuen Plan': 'To the new plan',
  'Zum neuen Trainingsplan': 'Go to the new training plan',
  'Zum offenen Punkt springen': 'Jump to the open item',
  'Zur Einordnung': 'For classification',
  Zurück: 'Back',
  'Zurück zum Login': 'Back to sign-in',
  'Zurück zum Training': 'Back to the workout',
  Zurücknehmen: 'Withdraw',
  'Zusätzliche Übung hinzufügen': 'Add an additional exercise',
  'Zusätzlichen Satz hinzufügen': 'Add an additional set',
  'Zutritt aktiv': 'Access active',
  'Zutritt gesperrt': 'Access blocked',
  'Zwei Angaben für dein persönliches Schlaftagebuch.': 'Two entries for your personal sleep diary.',
  'Zwei Jahre Vesko Almeri': 'Two years of Vesko Almeri',
  'Zwei Wettkampfübungen schwer': 'Two competition lifts, heavy',
} satisfies Record<string, string>;
