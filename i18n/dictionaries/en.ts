// English renderings of the app's German texts, keyed by the German text. Keys stay sorted with
// Intl.Collator('und') and both dictionaries hold the same keys: npx tsx scripts/check-i18n.ts
// (--fix-order sorts them).
export default {
  ' · aus dem Plan': ' · from the plan',
  ' · max {maxHeartRateBpm} bpm': ' · max {maxHeartRateBpm} bpm',
  ' · über Ernährung': ' · via diet',
  ' · Ziel aus deinem Trainingsplan': ' · target from your training plan',
  ' · Ziel von deinem Coach': ' · target set by your coach',
  ' + {value} weitere': ' + {value} more',
  ' in {dynamicQrCountdown}s': ' in {dynamicQrCountdown}s',
  '„Mit Health Connect synchronisieren“ einschalten.': 'Turn on “Sync with Health Connect”.',
  '{activeRouteElevation} hm': '{activeRouteElevation} m climb',
  '{activity} entfernen': 'Remove {activity}',
  '{activityCount} Einheiten · {distanceKm} km · {durationMin} min':
    '{activityCount} sessions · {distanceKm} km · {durationMin} min',
  '{activityCount} Einheiten · {distanceKm} km · {elevationM} hm':
    '{activityCount} sessions · {distanceKm} km · {elevationM} m climb',
  '{amount} speichern': 'Save {amount}',
  '{area} ist für dein Ziel vorbereitet. Konzentriere dich heute auf einen klaren Schritt und bleib konsequent – jede gute Entscheidung zählt.':
    '{area} is prepared for your goal. Focus on one clear step today and stay consistent – every good decision counts.',
  '{baseDate} mit {targetDate} · {viewLabel}': '{baseDate} with {targetDate} · {viewLabel}',
  '{brand} verbunden': '{brand} connected',
  '{businessName} erstellt die Inhalte der App mit großer Sorgfalt, übernimmt aber keine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität. Für Schäden haften wir nur bei Vorsatz und grober Fahrlässigkeit sowie bei Verletzung von Leben, Körper oder Gesundheit.':
    '{businessName} creates the app’s content with great care but gives no guarantee for its accuracy, completeness and timeliness. We are only liable for damage in cases of intent and gross negligence and for injury to life, body or health.',
  '{businessName} ist nicht verpflichtet und nicht bereit, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen. Soweit das Gesetz es verlangt, nennen wir nach einer Streitigkeit die zuständige Stelle.':
    '{businessName} is neither obliged nor willing to take part in dispute resolution proceedings before a consumer arbitration board. Where the law requires it, we will name the competent board after a dispute.',
  '{calorieProgress}% vom Tagesziel': '{calorieProgress}% of daily goal',
  '{category} · {roundValue} kcal · {roundValue2} g Protein je 100 g':
    '{category} · {roundValue} kcal · {roundValue2} g protein per 100 g',
  '{circumferenceCount}/{total} Umfänge': '{circumferenceCount}/{total} measurements',
  '{circumferenceMeasurementCount} {value} Körpermaße':
    '{circumferenceMeasurementCount} {value} body measurements',
  '{confidence} berechnet · Grundumsatz {formatClubMacroAdvisorNumber} kcal · TDEE {formatClubMacroAdvisorNumber2} kcal':
    '{confidence} estimate · basal rate {formatClubMacroAdvisorNumber} kcal · TDEE {formatClubMacroAdvisorNumber2} kcal',
  '{correct}/{total} richtig': '{correct}/{total} correct',
  '{count} {name} · ca. {grams} g': '{count} {name} · approx. {grams} g',
  '{count} Blutbild wurde an deinen Coach übertragen.': '{count} blood test was sent to your coach.',
  '{count} Blutbilder wurden an deinen Coach übertragen.': '{count} blood tests were sent to your coach.',
  '{count} Einheit': '{count} session',
  '{count} Einheiten': '{count} sessions',
  '{count} Einheiten mit Vesko Almeri': '{count} sessions with Vesko Almeri',
  '{count} Eintrag': '{count} entry',
  '{count} Eintrag erkannt. Prüfe die Mengen und übernimm sie dann in {slot}.':
    '{count} entry recognised. Check the amounts and then add them to {slot}.',
  '{count} Eintrag in {slot} übernommen.': '{count} entry added to {slot}.',
  '{count} Eintrag liegt bereits im Plan.': '{count} entry is already in the plan.',
  '{count} Einträge': '{count} entries',
  '{count} Einträge erkannt. Prüfe die Mengen und übernimm sie dann in {slot}.':
    '{count} entries recognised. Check the amounts and then add them to {slot}.',
  '{count} Einträge in {slot} übernommen.': '{count} entries added to {slot}.',
  '{count} Einträge liegen bereits im Plan.': '{count} entries are already in the plan.',
  '{count} Medikamenteneintrag wurde an deinen Coach übertragen.':
    '{count} medication entry was sent to your coach.',
  '{count} Medikamenteneinträge wurden an deinen Coach übertragen.':
    '{count} medication entries were sent to your coach.',
  '{count} Messung wurde an deinen Coach übertragen.': '{count} measurement was sent to your coach.',
  '{count} Messungen wurden an deinen Coach übertragen.': '{count} measurements were sent to your coach.',
  '{count} neue Bestwerte, u. a. {exercise} · {clock}':
    '{count} new personal bests, including {exercise} · {clock}',
  '{count} Pflichtangabe ist noch offen.': '{count} required detail is still open.',
  '{count} Pflichtangaben sind noch offen.': '{count} required details are still open.',
  '{count} Tage in Folge': '{count} days in a row',
  '{count} Übung · {minutes} min': '{count} exercise · {minutes} min',
  '{count} Übung · {sets} Sätze': '{count} exercise · {sets} sets',
  '{count} Übung im Plan': '{count} exercise in the plan',
  '{count} Übungen · {minutes} min': '{count} exercises · {minutes} min',
  '{count} Übungen · {sets} Sätze': '{count} exercises · {sets} sets',
  '{count} Übungen im Plan': '{count} exercises in the plan',
  '{count} Updates abgegeben': '{count} updates submitted',
  '{count} Updates sind bereit für deinen direkten Vergleich.':
    '{count} updates are ready for your direct comparison.',
  '{date} um 08:00 Uhr': '{date} at 08:00',
  '{dayNumber}. {month}': '{dayNumber} {month}',
  '{days} Tage Vesko Almeri': '{days} days of Vesko Almeri',
  '{days} Trainingstage pro Woche': '{days} training days per week',
  '{detailSectionCount} Bereiche erst bei Bedarf aufklappen.':
    'Expand the {detailSectionCount} sections only when needed.',
  '{distanceKm} km · {duration}': '{distanceKm} km · {duration}',
  '{distanceKm} km wurden in deinem Dashboard gespeichert. Du kannst sie zusätzlich hochladen oder einfach privat behalten.':
    '{distanceKm} km were saved to your dashboard. You can also upload them or simply keep them private.',
  '{done} von {total} Übung gemacht': '{done} of {total} exercise done',
  '{done} von {total} Übungen gemacht': '{done} of {total} exercises done',
  '{earned} von {total} Abzeichen': '{earned} of {total} badges',
  '{elevation} hm': '{elevation} m climb',
  '{elevationGainM} hm': '{elevationGainM} m climb',
  '{exercise}: so stark warst du noch nie. Das ist der Beweis, dass dein Training wirkt.':
    '{exercise}: you have never been this strong. This is proof that your training works.',
  '{fertig} von {gesamt} Übungen abgeschlossen': '{fertig} of {gesamt} exercises completed',
  '{fileName} gespeichert. Die VeskoAI-Grundlagenbewertung läuft mit deinem Medikamentenplan.':
    '{fileName} saved. The VeskoAI baseline assessment is running with your medication plan.',
  '{fileName} wurde aus der Datenbank entfernt.': '{fileName} was removed from the database.',
  '{fileName} wurde gespeichert und mit {count} Medikamenten-Eintrag theoretisch bewertet.':
    '{fileName} was saved and assessed in theory with {count} medication entry.',
  '{fileName} wurde gespeichert und mit {count} Medikamenten-Einträgen theoretisch bewertet.':
    '{fileName} was saved and assessed in theory with {count} medication entries.',
  '{fileName} wurde gespeichert und ohne hinterlegte Medikamente als theoretische Grundlage bewertet.':
    '{fileName} was saved and assessed as a theoretical baseline without recorded medication.',
  '{fileName} wurde gespeichert. Die VeskoAI-Grundlagenbewertung konnte gerade nicht erstellt werden.':
    '{fileName} was saved. The VeskoAI baseline assessment could not be created just now.',
  '{formatAppleHealthKcal} aktiv': '{formatAppleHealthKcal} active',
  '{formatDiaryEntryAmount} · {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    '{formatDiaryEntryAmount} · {roundValue} kcal · P {roundValue2} g · C {roundValue3} g · F {roundValue4} g',
  '{formatNutrientValue} von {formatNutrientValue2}{value}':
    '{formatNutrientValue} of {formatNutrientValue2}{value}',
  '{formatProgressTrendDelta} seit dem ersten Eintrag': '{formatProgressTrendDelta} since the first entry',
  '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}':
    '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}',
  '{formatTakeoverValue} kg übernehmen': 'Use {formatTakeoverValue} kg',
  '{formatWorkoutClock} Trainingszeit': '{formatWorkoutClock} training time',
  '{gesamt} Übung · noch nicht abgeschlossen': '{gesamt} exercise · not completed yet',
  '{gesamt} Übung abgeschlossen': '{gesamt} exercise completed',
  '{gesamt} Übungen · noch keine abgeschlossen': '{gesamt} exercises · none completed yet',
  '{getFilledBodyMetricCount} Werte': '{getFilledBodyMetricCount} values',
  '{goalLabel}: {formatClubMacroAdvisorNumber} kcal mit {formatClubMacroAdvisorNumber2} g Protein als Startpunkt.':
    '{goalLabel}: {formatClubMacroAdvisorNumber} kcal with {formatClubMacroAdvisorNumber2} g protein as a starting point.',
  '{hub} freigeben & prüfen': 'Allow & check {hub}',
  '{kcal} kcal · P {protein} g · C {carbs} g · F {fat} g':
    '{kcal} kcal · P {protein} g · C {carbs} g · F {fat} g',
  '{kcal} kcal am Tag': '{kcal} kcal a day',
  '{km} km': '{km} km',
  '{km} km · {elevation} hm': '{km} km · {elevation} m climb',
  '{km} km · {elevation} hm · {surface}': '{km} km · {elevation} m climb · {surface}',
  '{km} km · {elevation} hm · GPX': '{km} km · {elevation} m climb · GPX',
  '{km} km aufgezeichnet': '{km} km recorded',
  '{label} · +{points} Punkte · Vesko-Score {total}': '{label} · +{points} points · Vesko Score {total}',
  '{label} · Ziel {target} {unit}': '{label} · goal {target} {unit}',
  '{label} aufnehmen': 'Take {label}',
  '{label} aus Galerie waehlen': 'Choose {label} from gallery',
  '{label} eintragen': 'Log {label}',
  '{label} entfernen': 'Remove {label}',
  '{label} erneut hinzufügen': 'Add {label} again',
  '{label} für {date} gelöscht.': '{label} for {date} deleted.',
  '{label} für {date} gespeichert.': '{label} for {date} saved.',
  '{label} ist verbunden — Puls, Training und Schlaf kommen über {hub} an.':
    '{label} is connected — heart rate, workouts and sleep arrive through {hub}.',
  '{label} konnte nicht für den Coach übertragen werden. Bitte lade dieses Bild noch einmal hoch.':
    '{label} could not be transferred to the coach. Please upload this photo again.',
  '{label} konnte nicht gelesen werden. Bitte probiere es noch einmal.':
    '{label} could not be read. Please try again.',
  '{label} lässt sich auf diesem Gerät nicht verbinden.': '{label} cannot be connected on this device.',
  '{label} loeschen': 'Delete {label}',
  '{label} Menge': '{label} amount',
  '{label} Menge erhöhen': 'Increase {label} amount',
  '{label} Menge in Gramm': '{label} amount in grams',
  '{label} Menge um 10 Gramm erhöhen': 'Increase {label} by 10 grams',
  '{label} Menge um 10 Gramm verringern': 'Decrease {label} by 10 grams',
  '{label} Menge verringern': 'Decrease {label} amount',
  '{label} mit Kamera aufnehmen': 'Take {label} with the camera',
  '{label} supplementiert': '{label} supplemented',
  '{label}: {value} am {detail} — dorthin springen': '{label}: {value} on {detail} — jump there',
  '{label}: {value} von {goal}': '{label}: {value} of {goal}',
  '{label}s bleibt dein Tagebuch meistens leer. Zwei Minuten jetzt reichen, damit die Woche vollständig bleibt.':
    'On {label}s your diary usually stays empty. Two minutes now are enough to keep your week complete.',
  '{length} {value} aus deinen Daten': '{length} {value} from your data',
  '{length} {value} erfasst': '{length} {value} logged',
  '{length} Artikel': '{length} articles',
  '{length} Einheit · {roundValue} km aufgezeichnet': '{length} session · {roundValue} km recorded',
  '{length} Einheiten · {roundValue} km aufgezeichnet': '{length} sessions · {roundValue} km recorded',
  '{length} Erfolge': '{length} results',
  '{length} Erfolge dokumentiert': '{length} results documented',
  '{length} Ernährungseinträge ansehen': 'View {length} nutrition entries',
  '{length} GPS-Punkte': '{length} GPS points',
  '{length} GPS-Punkte aktiv': '{length} GPS points active',
  '{length} Lebensmittel erkannt': '{length} foods recognised',
  '{length} neue Nachrichten': '{length} new messages',
  '{length} Produkt': '{length} product',
  '{length} Produkte': '{length} products',
  '{length} Rezepte': '{length} recipes',
  '{length} Themen': '{length} topics',
  '{length} Übung': '{length} exercise',
  '{length} Übung · {displayLabel}': '{length} exercise · {displayLabel}',
  '{length} Übung · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} exercise · strain {difficulty}/10 · fun {fun}/10',
  '{length} Übungen': '{length} exercises',
  '{length} Übungen · {displayLabel}': '{length} exercises · {displayLabel}',
  '{length} Übungen · ca. {estimateSessionDurationMinutes} Min.':
    '{length} exercises · approx. {estimateSessionDurationMinutes} min',
  '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} exercises · strain {difficulty}/10 · fun {fun}/10',
  '{length} Zutaten': '{length} ingredients',
  '{loggedSets} von {totalSets} erfasst': '{loggedSets} of {totalSets} logged',
  '{mainItemLabel} wurde mit {n} Bestandteil und geprüfter Menge in {mealSlot} übernommen.':
    '{mainItemLabel} was added to {mealSlot} with {n} component and a checked amount.',
  '{mainItemLabel} wurde mit {n} Bestandteilen und geprüfter Menge in {mealSlot} übernommen.':
    '{mainItemLabel} was added to {mealSlot} with {n} components and checked amounts.',
  '{markedDayCount} markierte Trainingstage · {length} Einheiten':
    '{markedDayCount} marked training days · {length} sessions',
  '{minutes} / {targetMinutes} min · {percent} %': '{minutes} / {targetMinutes} min · {percent} %',
  '{minutes} min': '{minutes} min',
  '{minutes} min · {distanceKm} km': '{minutes} min · {distanceKm} km',
  '{minutes} min · kein Wochenziel': '{minutes} min · no weekly goal',
  '{minutes} min {seconds} sek': '{minutes} min {seconds} sec',
  '{minutes} Min.': '{minutes} min.',
  '{minutes} Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.':
    '{minutes} minutes of endurance per week, most of it easy. The easy minutes are what make the hard ones possible.',
  '{month}-Challenge': '{month} challenge',
  '{name} aus der Vorschau entfernen': 'Remove {name} from the preview',
  '{name} entfernen': 'Remove {name}',
  '{name} erkannt. Prüfe jetzt Menge und Mahlzeit.': '{name} recognised. Now check the amount and meal.',
  '{name} hinzufügen': 'Add {name}',
  '{name} im Shop ansehen': 'View {name} in the shop',
  '{name} ins Ernährungstagebuch übernehmen': 'Add {name} to the food diary',
  '{name} ist verbunden. Starte den Sync für deine gespeicherten {name}-Einheiten.':
    '{name} is connected. Start the sync for your saved {name} sessions.',
  '{name} neu verbinden': 'Reconnect {name}',
  '{name} synchronisieren': 'Sync {name}',
  '{name} trennen': 'Disconnect {name}',
  '{name} übernehmen': 'Choose {name}',
  '{name} verbinden': 'Connect {name}',
  '{name} wurde aus dem Speisekarten-Check in {mealSlot} übernommen.':
    '{name} was added to {mealSlot} from the menu check.',
  '{name} wurde für {formatClubNutritionDate} gespeichert.':
    '{name} was saved for {formatClubNutritionDate}.',
  '{name} wurde in {mealSlot} übernommen. Prüfe die Menge, es ist eine Schätzung.':
    '{name} was added to {mealSlot}. Check the amount, it is an estimate.',
  '{name} wurde mit {grams} {unit} für {slot} übernommen.':
    '{name} was added with {grams} {unit} for {slot}.',
  '{name}-Sync nutzt den Member-Zugang, damit Einheiten automatisch an dein Dashboard und den Coach gehen.':
    '{name} sync uses your member access so sessions go to your dashboard and your coach automatically.',
  '{names} und {more} weitere': '{names} and {more} more',
  '{nextAnnouncementKm} Kilometer geschafft. Aktuelle Leistung: {performance}.':
    '{nextAnnouncementKm} kilometres done. Current performance: {performance}.',
  '{participantCount} aktive Athleten diese Woche · {wins} gewonnene Wertungen':
    '{participantCount} active athletes this week · {wins} rankings won',
  '{percent} % vom Wochenziel': '{percent} % of the weekly goal',
  '{percent}% dieser Woche erfüllt': '{percent}% of this week done',
  '{percent}% vom Ziel': '{percent}% of goal',
  '{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an.':
    '{performerName}, you lead the Cycling Club with {score} points.',
  '{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an. Stärkste Kategorie: {value}.':
    '{performerName}, you lead the Cycling Club with {score} points. Strongest category: {value}.',
  '{performerName}, du fuehrst die Running-Club mit {score} Punkten an.':
    '{performerName}, you lead the Running Club with {score} points.',
  '{performerName}, du fuehrst die Running-Club mit {score} Punkten an. Stärkste Kategorie: {value}.':
    '{performerName}, you lead the Running Club with {score} points. Strongest category: {value}.',
  '{phase}: dein Fokus': '{phase}: your focus',
  '{phase}. Cardio und Volumen folgen der Phase.': '{phase}. Cardio and volume follow the phase.',
  '{pointsRequired} Pkt': '{pointsRequired} pts',
  '{previewNames}{value} · tippen für Zutaten.': '{previewNames}{value} · tap for ingredients.',
  '{productName} wurde aus dem Medikamentenplan entfernt.':
    '{productName} was removed from the medication plan.',
  '{productName} wurde im Kontext von Nährwerten, Verarbeitung, Sättigung, Marketing und Sport bewertet.':
    '{productName} was rated in terms of nutrition, processing, satiety, marketing and sport.',
  '{productName} wurde mit {grams} {referenceUnit} in {mealSlot} übernommen.':
    '{productName} was added to {mealSlot} with {grams} {referenceUnit}.',
  '{productName} wurde zum Medikamentenplan hinzugefügt.': '{productName} was added to the medication plan.',
  '{protein} g Protein': '{protein} g protein',
  '{roundValue} g · {roundValue2} kcal · P {roundValue3} g · KH {roundValue4} g · F {roundValue5} g':
    '{roundValue} g · {roundValue2} kcal · P {roundValue3} g · C {roundValue4} g · F {roundValue5} g',
  '{roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    '{roundValue} kcal · P {roundValue2} g · C {roundValue3} g · F {roundValue4} g',
  '{seconds} Sek.': '{seconds} sec.',
  '{selectedDatabaseDayPercent}% vom Ziel': '{selectedDatabaseDayPercent}% of goal',
  '{selectedStars} von 5 Sternen ausgewählt': '{selectedStars} of 5 stars selected',
  '{selectorLabel} verfügbar': '{selectorLabel} available',
  '{selectorPluralLabel} verfügbar': '{selectorPluralLabel} available',
  '{servingHint} · Herstellerwerte je Meal': "{servingHint} · maker's values per meal",
  '{sets} Satz': '{sets} set',
  '{sets} Sätze': '{sets} sets',
  '{sets} Sätze · {reps}': '{sets} sets · {reps}',
  '{sets} Sätze · {reps} · {load}': '{sets} sets · {reps} · {load}',
  '{sets} Sätze · Wdh. offen': '{sets} sets · reps not set',
  '{sets} Sätze · Wdh. offen · {load}': '{sets} sets · reps not set · {load}',
  '{slot} wie geplant in die Tageserfassung übernehmen': "Add {slot} to today's log as planned",
  '{star} von 5 Sternen auswählen': 'Select {star} of 5 stars',
  '{startLabel} bis {finishLabel} · {pointCount} GPS-Punkte':
    '{startLabel} to {finishLabel} · {pointCount} GPS points',
  '{strengthSessionCount} {value} mit Gewichten': '{strengthSessionCount} {value} with weights',
  '{summary} Protein liegt bei {formatClubMacroAdvisorNumber} g/kg, Fett bei {formatClubMacroAdvisorNumber2} g/kg.':
    '{summary} Protein is at {formatClubMacroAdvisorNumber} g/kg, fat at {formatClubMacroAdvisorNumber2} g/kg.',
  '{target} aktive Tage bis Heiligabend – tracken, trainieren oder Check-in.':
    '{target} active days until Christmas Eve – track, train or check in.',
  '{target} aktive Tage im {month} – tracken, trainieren oder Check-in.':
    '{target} active days in {month} – track, train or check in.',
  '{target} Wdh.': '{target} reps',
  '{title} · {date}': '{title} · {date}',
  '{title} · {distanceKm} km': '{title} · {distanceKm} km',
  '{title} ansehen und teilen': 'View and share {title}',
  '{title} entfernen': 'Remove {title}',
  '{title} im Detail öffnen': 'Open {title} in detail',
  '{title} löschen': 'Delete {title}',
  '{title} wird für deinen Coach vorgemerkt...': '{title} is being noted for your coach...',
  '{title} wurde angefragt. Dein Vesko-Score bleibt erhalten und du kannst direkt weiter sammeln.':
    '{title} has been requested. Your Vesko Score is kept and you can keep collecting right away.',
  '{todayPercent}% vom Schrittziel erreicht': '{todayPercent}% of the step goal reached',
  '{topicCount} Themen in {length} Bereichen': '{topicCount} topics in {length} areas',
  '{total} Abzeichen zu holen': '{total} badges to earn',
  '{trackedDayCount} {value} gespeichert': '{trackedDayCount} {value} saved',
  '{trackedDayCount} {value} mit Einträgen': '{trackedDayCount} {value} with entries',
  '{unlocked}/{count} Stufen freigeschaltet · nächstes Goodie: {title}':
    '{unlocked}/{count} tiers unlocked · next goodie: {title}',
  '{userName} fuehrt {getCommunityMetricContextLabel}': '{userName} leads {getCommunityMetricContextLabel}',
  '{value} · Code {barcode}': '{value} · Code {barcode}',
  '{value} bessere Option gefunden': '{value} better option found',
  '{value} bessere Optionen gefunden': '{value} better options found',
  '{value} Claim geprüft': '{value} claim checked',
  '{value} Claims geprüft': '{value} claims checked',
  '{value} Einheiten': '{value} sessions',
  '{value} Favoriten': '{value} favourites',
  '{value} g drüber': '{value} g over',
  '{value} hm': '{value} m climb',
  '{value} ins Ernährungstagebuch übernehmen': 'Add {value} to the food diary',
  '{value} kcal': '{value} kcal',
  '{value} kcal drüber': '{value} kcal over',
  '{value} km': '{value} km',
  '{value} km gesamt': '{value} km total',
  '{value} km längste Ausfahrt': '{value} km longest ride',
  '{value} km stärkste Einheit': '{value} km strongest session',
  '{value} km/h': '{value} km/h',
  '{value} Load': '{value} load',
  '{value} Mahlzeit': '{value} meal',
  '{value} Mahlzeiten': '{value} meals',
  '{value} min': '{value} min',
  '{value} Uploads': '{value} uploads',
  '{value} weitere anzeigen': 'Show {value} more',
  '{value}{percent} % vom Wochenziel{value2}': '{value}{percent} % of the weekly goal{value2}',
  '{value}Portion {servingLabel}': '{value}Serving {servingLabel}',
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
  '{waypoints} Wegpunkte': '{waypoints} waypoints',
  '{weeklyDistance} / {weeklyTarget} km': '{weeklyDistance} / {weeklyTarget} km',
  '{weeks} Wochen in Folge': '{weeks} weeks in a row',
  '{weightMeasurementCount} {value} gespeichert': '{weightMeasurementCount} {value} saved',
  '{weitere} weitere — Suche genauer eingrenzen.': '{weitere} more — narrow your search.',
  '{weitere} weitere Übung — Suche eingrenzen.': '{weitere} more exercise — narrow your search.',
  '{weitere} weitere Übungen — Suche eingrenzen.': '{weitere} more exercises — narrow your search.',
  '{when} wurde aus deiner Health-Datenbank entfernt.': '{when} was removed from your health database.',
  '/ {targetMinutes} min': '/ {targetMinutes} min',
  '/ {weeklySets} Sätze': '/ {weeklySets} sets',
  '/T.': '/day',
  '/W.': '/wk',
  '#': '#',
  '%': '%',
  '−10 %': '−10%',
  '0 € · FREI': '€0 · FREE',
  '0,5 bis 0,8 g pro kg Körpergewicht': '0.5 to 0.8 g per kg of body weight',
  '1 Apfel': '1 apple',
  '1 Banane': '1 banana',
  '1 Dose': '1 can',
  '1 Dose gehackte Tomaten': '1 can of chopped tomatoes',
  '1 Dose Kichererbsen': '1 can of chickpeas',
  '1 Dose Kidneybohnen': '1 can of kidney beans',
  '1 Dose Mais': '1 can of sweetcorn',
  '1 Dose Thunfisch im eigenen Saft': '1 can of tuna in its own juice',
  '1 Ei': '1 egg',
  '1 Ei ca. 60 g': '1 egg approx. 60 g',
  '1 Eigelb ca. 18 g': '1 egg yolk approx. 18 g',
  '1 EL ca. 10 g': '1 tbsp approx. 10 g',
  '1 EL ca. 15 g': '1 tbsp approx. 15 g',
  '1 Flasche': '1 bottle',
  '1 Frühlingszwiebel': '1 spring onion',
  '1 Gel': '1 gel',
  '1 Gewürzgurke': '1 gherkin',
  '1 Gurke': '1 cucumber',
  '1 Kapsel täglich': '1 capsule daily',
  '1 Karotte': '1 carrot',
  '1 Kautablette täglich': '1 chewable tablet daily',
  '1 Kiwi': '1 kiwi',
  '1 kleine Avocado': '1 small avocado',
  '1 Knödel ca. 80 g': '1 dumpling approx. 80 g',
  '1 Kohlrabi': '1 kohlrabi',
  '1 Limette': '1 lime',
  '1 Meal (Menge 100 = 1 Meal)': '1 meal (amount 100 = 1 meal)',
  '1 Messlöffel in 300 ml Wasser': '1 scoop in 300 ml water',
  '1 mittel ca. 120 g': '1 medium approx. 120 g',
  '1 mittel ca. 150 g': '1 medium approx. 150 g',
  '1 neue Nachricht': '1 new message',
  '1 Packung ca. 52 g': '1 pack approx. 52 g',
  '1 Paprika': '1 bell pepper',
  '1 Portion': '1 serving',
  '1 Portion ca. 180 g': '1 serving approx. 180 g',
  '1 Portion ca. 30 g': '1 serving approx. 30 g',
  '1 Portion ca. 520 g': '1 serving approx. 520 g',
  '1 Portion in 500 ml Wasser': '1 serving in 500 ml water',
  '1 Portion in Wasser': '1 serving in water',
  '1 Portion übernehmen': 'Add 1 serving',
  '1 Prise ca. 0,5 g': '1 pinch approx. 0.5 g',
  '1 Prise Kardamom': '1 pinch of cardamom',
  '1 Prise Meersalz': '1 pinch of sea salt',
  '1 Prise Pfeffer': '1 pinch of pepper',
  '1 Prise Salz': '1 pinch of salt',
  '1 Prise Zimt': '1 pinch of cinnamon',
  '1 Referenz': '1 reference',
  '1 Riegel': '1 bar',
  '1 Riegel ca. 18 g': '1 bar approx. 18 g',
  '1 Riegel ca. 21 g': '1 bar approx. 21 g',
  '1 Riegel ca. 40 g': '1 bar approx. 40 g',
  '1 Riegel ca. 45 g': '1 bar approx. 45 g',
  '1 Riegel ca. 50 g': '1 bar approx. 50 g',
  '1 Riegel ca. 55 g': '1 bar approx. 55 g',
  '1 Riegel ca. 60 g': '1 bar approx. 60 g',
  '1 Riegel ca. 65 g': '1 bar approx. 65 g',
  '1 Riegelpackung ca. 39 g': '1 bar pack approx. 39 g',
  '1 Riegelpackung ca. 43 g': '1 bar pack approx. 43 g',
  '1 Romanasalat': '1 romaine lettuce',
  '1 Satz · {reps}': '1 set · {reps}',
  '1 Satz · {reps} · {load}': '1 set · {reps} · {load}',
  '1 Satz · Wdh. offen': '1 set · reps not set',
  '1 Satz · Wdh. offen · {load}': '1 set · reps not set · {load}',
  '1 Scheibe ca. 25 g': '1 slice approx. 25 g',
  '1 Scheibe ca. 30 g': '1 slice approx. 30 g',
  '1 Scheibe ca. 40 g': '1 slice approx. 40 g',
  '1 Scheibe ca. 50 g': '1 slice approx. 50 g',
  '1 Shot': '1 shot',
  '1 Snack nach Wahl': '1 snack of your choice',
  '1 Stick in 500 ml Wasser': '1 stick in 500 ml water',
  '1 Stück ca. 140 g': '1 piece approx. 140 g',
  '1 Stück ca. 150 g': '1 piece approx. 150 g',
  '1 Stück ca. 22 g': '1 piece approx. 22 g',
  '1 Stück ca. 25 g': '1 piece approx. 25 g',
  '1 Stück ca. 55 g': '1 piece approx. 55 g',
  '1 Stück ca. 60 g': '1 piece approx. 60 g',
  '1 Stück ca. 70 g': '1 piece approx. 70 g',
  '1 Stück ca. 75 g': '1 piece approx. 75 g',
  '1 Stück ca. 80 g': '1 piece approx. 80 g',
  '1 Stück ca. 90 g': '1 piece approx. 90 g',
  '1 Stück ca. 95 g': '1 piece approx. 95 g',
  '1 Tablette in 200 ml Wasser': '1 tablet in 200 ml water',
  '1 Tablette täglich': '1 tablet daily',
  '1 Tag in Folge': '1 day in a row',
  '1 Tagespack': '1 daily pack',
  '1 täglich': '1 daily',
  '1 TL Ahornsirup': '1 tsp maple syrup',
  '1 TL Backpulver': '1 tsp baking powder',
  '1 TL Butter': '1 tsp butter',
  '1 TL ca. 5 g': '1 tsp approx. 5 g',
  '1 TL Chiasamen': '1 tsp chia seeds',
  '1 TL Chilipulver': '1 tsp chilli powder',
  '1 TL Currypulver': '1 tsp curry powder',
  '1 TL Honig': '1 tsp honey',
  '1 TL Kakao': '1 tsp cocoa',
  '1 TL Knoblauchpulver': '1 tsp garlic powder',
  '1 TL Kreuzkümmel': '1 tsp cumin',
  '1 TL Matchapulver': '1 tsp matcha powder',
  '1 TL Olivenöl': '1 tsp olive oil',
  '1 TL Oregano': '1 tsp oregano',
  '1 TL Paprikapulver': '1 tsp paprika powder',
  '1 TL Senf': '1 tsp mustard',
  '1 TL Sesamöl': '1 tsp sesame oil',
  '1 TL Sojasauce': '1 tsp soy sauce',
  '1 TL Vanilleextrakt': '1 tsp vanilla extract',
  '1 TL Zimt': '1 tsp cinnamon',
  '1 Tomate': '1 tomato',
  '1 Tropfen täglich': '1 drop daily',
  '1 Übung · ca. {estimateSessionDurationMinutes} Min.':
    '1 exercise · approx. {estimateSessionDurationMinutes} min',
  '1 Vollkornbrötchen': '1 wholemeal roll',
  '1 Wafer ca. 35 g': '1 wafer approx. 35 g',
  '1 Waffel': '1 wafer',
  '1 Waffel ca. 7 g': '1 wafer approx. 7 g',
  '1 Waffel ca. 8 g': '1 wafer approx. 8 g',
  '1 Zitrone': '1 lemon',
  '1 Zucchini': '1 courgette',
  '1 Zwiebel': '1 onion',
  '1,6 bis 2,2 g pro kg Körpergewicht': '1.6 to 2.2 g per kg of body weight',
  '1. Dein Weg': '1. Your path',
  '1. Deine Basisdaten': '1. Your basic details',
  '1. Platz · 2024': '1st place · 2024',
  '1. Platz Deutsche Meisterschaft – Bikini Fitness': '1st place German Championship – Bikini Fitness',
  '1. Platz Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '1st place German Championship – Bikini Fitness Newcomer',
  '1. Platz Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1st place German Championship – Bodybuilding up to 90 kg',
  '1. Platz Deutsche Meisterschaft – Classic Physique': '1st place German Championship – Classic Physique',
  '1. Platz Deutsche Meisterschaft – Figure': '1st place German Championship – Figure',
  '1. Platz Deutsche Meisterschaft – Kraftdreikampf bis 93 kg':
    '1st place German Championship – Powerlifting up to 93 kg',
  '1. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '1st place German Championship – Masters Bodybuilding over 40',
  '1. Platz Deutsche Meisterschaft – Men’s Physique': '1st place German Championship – Men’s Physique',
  '1. Platz Deutsche Meisterschaft – Men’s Physique Junioren':
    '1st place German Championship – Junior Men’s Physique',
  '1. Platz Deutsche Meisterschaft – Men’s Physique Team':
    '1st place German Championship – Men’s Physique team',
  '1. Platz Deutscher Pokal – Bikini Fitness Newcomer': '1st place German Cup – Bikini Fitness Newcomer',
  '1. Platz Deutscher Pokal – Bodybuilding bis 90 kg': '1st place German Cup – Bodybuilding up to 90 kg',
  '1. Platz Deutscher Pokal – Classic Physique': '1st place German Cup – Classic Physique',
  '1. Platz Deutscher Pokal – Gesamtsieg Bodybuilding': '1st place German Cup – Bodybuilding overall win',
  '1. Platz Deutscher Pokal – Masters Bodybuilding über 40':
    '1st place German Cup – Masters Bodybuilding over 40',
  '1. Platz Deutscher Pokal – Men’s Physique': '1st place German Cup – Men’s Physique',
  '1. Platz Grand Prix München – Bodybuilding bis 90 kg':
    '1st place Munich Grand Prix – Bodybuilding up to 90 kg',
  '1. Platz Grand Prix München – Classic Physique': '1st place Munich Grand Prix – Classic Physique',
  '1. Platz Grand Prix München – Men’s Physique': '1st place Munich Grand Prix – Men’s Physique',
  '1. Platz Grand Prix München – Men’s Physique Junioren':
    '1st place Munich Grand Prix – Junior Men’s Physique',
  '1. Platz Grand Prix München – Wellness Fitness': '1st place Munich Grand Prix – Wellness Fitness',
  '1. Platz Internationale Deutsche Meisterschaft – Bikini Fitness':
    '1st place International German Championship – Bikini Fitness',
  '1. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1st place International German Championship – Bodybuilding up to 90 kg',
  '1. Platz Internationale Deutsche Meisterschaft – Classic Physique':
    '1st place International German Championship – Classic Physique',
  '1. Platz Internationale Deutsche Meisterschaft – Figure':
    '1st place International German Championship – Figure',
  '1. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren':
    '1st place International German Championship – Junior Men’s Physique',
  '1. Platz Landesmeisterschaft Bayern – Bikini Fitness':
    '1st place Bavarian State Championship – Bikini Fitness',
  '1. Platz Landesmeisterschaft Bayern – Classic Physique':
    '1st place Bavarian State Championship – Classic Physique',
  '1. Platz Landesmeisterschaft Bayern – Men’s Physique':
    '1st place Bavarian State Championship – Men’s Physique',
  '1. Platz Newcomer Cup Stuttgart – Bikini Fitness': '1st place Stuttgart Newcomer Cup – Bikini Fitness',
  '1. Platz Newcomer Cup Stuttgart – Bikini Fitness Newcomer':
    '1st place Stuttgart Newcomer Cup – Bikini Fitness Newcomer',
  '1. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg':
    '1st place Stuttgart Newcomer Cup – Bodybuilding up to 90 kg',
  '1. Platz Newcomer Cup Stuttgart – Wellness Fitness': '1st place Stuttgart Newcomer Cup – Wellness Fitness',
  '1. Platz Norddeutsche Meisterschaft – Bikini Fitness':
    '1st place North German Championship – Bikini Fitness',
  '1. Platz Norddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '1st place North German Championship – Bikini Fitness Newcomer',
  '1. Platz Norddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1st place North German Championship – Bodybuilding up to 90 kg',
  '1. Platz Norddeutsche Meisterschaft – Classic Physique':
    '1st place North German Championship – Classic Physique',
  '1. Platz Norddeutsche Meisterschaft – Masters Bodybuilding über 40':
    '1st place North German Championship – Masters Bodybuilding over 40',
  '1. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '1st place South German Championship – Bikini Fitness Newcomer',
  '1. Platz Süddeutsche Meisterschaft – Classic Physique':
    '1st place South German Championship – Classic Physique',
  '1. Platz Süddeutsche Meisterschaft – Figure': '1st place South German Championship – Figure',
  '1. Platz Westdeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1st place West German Championship – Bodybuilding up to 90 kg',
  '1. Platz Westdeutsche Meisterschaft – Figure': '1st place West German Championship – Figure',
  '1. Platz Westdeutsche Meisterschaft – Men’s Physique':
    '1st place West German Championship – Men’s Physique',
  '1/2 Avocado': '1/2 avocado',
  '10 % auf alles': '10% off everything',
  '10 Einheiten dokumentiert': '10 sessions logged',
  '10 g': '10 g',
  '10 g Butter': '10 g butter',
  '10 g Erdnussmus': '10 g peanut butter',
  '10 g in 250 ml Wasser': '10 g in 250 ml water',
  '10 g in 400 ml Wasser': '10 g in 400 ml water',
  '10 g in 500 ml Wasser': '10 g in 500 ml water',
  '10 g in Wasser oder Saft': '10 g in water or juice',
  '10 g Kakaonibs': '10 g cocoa nibs',
  '10 g Kokosraspeln': '10 g desiccated coconut',
  '10 g Mandelblättchen': '10 g flaked almonds',
  '10 g Portion': '10 g serving',
  '10 g Speisestärke': '10 g cornflour',
  '10 g Zartbitterschokolade': '10 g dark chocolate',
  '10 Mal per Sprache getrackt': 'Tracked by voice 10 times',
  '10 Mandeln': '10 almonds',
  '10 Min.': '10 min',
  '10 Updates dokumentiert': '10 updates logged',
  '10.000 kg insgesamt bewegt': '10,000 kg moved in total',
  '10.000 Schritte im Schnitt, 3 Einheiten, jeden Tag getrackt':
    '10,000 steps on average, 3 sessions, every day tracked',
  '100 % Eiklar': '100 % egg white',
  '100 % Kreatin Monohydrat': '100 % creatine monohydrate',
  '100 € Einkaufsgutschein': '€100 shopping voucher',
  '100 € Gutschein für deine nächste Pellix-Nutrition-Bestellung.':
    '€100 voucher for your next Pellix Nutrition order.',
  '100 g': '100 g',
  '100 g abgetropft': '100 g drained',
  '100 g Brokkoli': '100 g broccoli',
  '100 g Champignons': '100 g mushrooms',
  '100 g Haferflocken': '100 g rolled oats',
  '100 g Hafermehl': '100 g oat flour',
  '100 g Heidelbeeren': '100 g blueberries',
  '100 g Himbeeren': '100 g raspberries',
  '100 g Kirschen': '100 g cherries',
  '100 g mit 500 ml Milch': '100 g with 500 ml milk',
  '100 g Mix': '100 g mix',
  '100 g Pulver': '100 g powder',
  '100 g Putenbrust-Aufschnitt': '100 g sliced turkey breast',
  '100 g Räucherlachs': '100 g smoked salmon',
  '100 g roh': '100 g raw',
  '100 g Skyr': '100 g skyr',
  '100 g Spinat': '100 g spinach',
  '100 g trocken': '100 g dry',
  '100 g Zuckerschoten': '100 g sugar snap peas',
  '100 km Radmarathon am Stück': '100 km cycling marathon in one go',
  '100 Lebensmittel gescannt': '100 foods scanned',
  '100 ml': '100 ml',
  '100 ml Milch': '100 ml milk',
  '100 verschiedene Lebensmittel getrackt': '100 different foods tracked',
  '100.000 kg insgesamt bewegt': '100,000 kg moved in total',
  '100% Flüssiges Eiklar': '100% Liquid Egg White',
  '1000 mg pro Tablette': '1000 mg per tablet',
  '113 km · 2025': '113 km · 2025',
  '12 Min.': '12 min',
  '12. Platz Internationale Deutsche Meisterschaft – Wellness Fitness':
    '12th place International German Championship – Wellness Fitness',
  '14 Tage in Folge getrackt': 'Tracked 14 days in a row',
  '15 g Portion': '15 g serving',
  '15 g Walnüsse': '15 g walnuts',
  '15 Jahre Erfahrung': '15 years of experience',
  '15 Jahre Vesko Almeri.': '15 years of Vesko Almeri.',
  '15 Jahre Vesko Almeri. In jeder Antwort.': '15 years of Vesko Almeri. In every answer.',
  '15 Min.': '15 min',
  '150 g Becher': '150 g pot',
  '150 g Erdbeeren': '150 g strawberries',
  '150 g Garnelen': '150 g prawns',
  '150 g grüne Bohnen': '150 g green beans',
  '150 g Hähnchenbrust': '150 g chicken breast',
  '150 g Hummus': '150 g hummus',
  '150 g Lachs in Sushiqualität': '150 g sushi-grade salmon',
  '150 g Lachsfilet': '150 g salmon fillet',
  '150 g mageres Rinderhack': '150 g lean minced beef',
  '150 g Magerquark': '150 g low-fat quark',
  '150 g Mango': '150 g mango',
  '150 g Putenbrust': '150 g turkey breast',
  '150 g Sojajoghurt': '150 g soya yoghurt',
  '150 g TK-Beeren': '150 g frozen berries',
  '150 ml Milch': '150 ml milk',
  '160 g Kabeljaufilet': '160 g cod fillet',
  '180 g Rinderhüftsteak': '180 g rump steak',
  '2 Äpfel': '2 apples',
  '2 Bananen': '2 bananas',
  '2 Eier': '2 eggs',
  '2 Eier ca. 120 g': '2 eggs approx. 120 g',
  '2 Gummies täglich': '2 gummies daily',
  '2 Kapseln (2 g)': '2 capsules (2 g)',
  '2 Kapseln täglich': '2 capsules daily',
  '2 Karotten': '2 carrots',
  '2 Tabletten täglich': '2 tablets daily',
  '2 Tage': '2 days',
  '2 TL Honig': '2 tsp honey',
  '2 Vollkorn-Tortillas': '2 wholemeal tortillas',
  '2 Vollkornkekse': '2 wholemeal biscuits',
  '2. Platz Deutscher Pokal – Bikini Fitness': '2nd place German Cup – Bikini Fitness',
  '2. Platz Deutscher Pokal – Figure': '2nd place German Cup – Figure',
  '2. Platz Deutscher Pokal – Men’s Physique Junioren': '2nd place German Cup – Junior Men’s Physique',
  '2. Platz Grand Prix München – Figure': '2nd place Munich Grand Prix – Figure',
  '2. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '2nd place International German Championship – Bikini Fitness Newcomer',
  '2. Platz Internationale Deutsche Meisterschaft – Wellness Fitness':
    '2nd place International German Championship – Wellness Fitness',
  '2. Platz Landesmeisterschaft Bayern – Bikini Fitness':
    '2nd place Bavarian State Championship – Bikini Fitness',
  '2. Platz Landesmeisterschaft Bayern – Bikini Fitness Newcomer':
    '2nd place Bavarian State Championship – Bikini Fitness Newcomer',
  '2. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40':
    '2nd place Bavarian State Championship – Masters Bodybuilding over 40',
  '2. Platz Landesmeisterschaft Bayern – Wellness Fitness':
    '2nd place Bavarian State Championship – Wellness Fitness',
  '2. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg':
    '2nd place Stuttgart Newcomer Cup – Bodybuilding up to 90 kg',
  '2. Platz Newcomer Cup Stuttgart – Classic Physique': '2nd place Stuttgart Newcomer Cup – Classic Physique',
  '2. Platz Newcomer Cup Stuttgart – Masters Bodybuilding über 40':
    '2nd place Stuttgart Newcomer Cup – Masters Bodybuilding over 40',
  '2. Platz Newcomer Cup Stuttgart – Men’s Physique Junioren':
    '2nd place Stuttgart Newcomer Cup – Junior Men’s Physique',
  '2. Platz Newcomer Cup Stuttgart – Wellness Fitness': '2nd place Stuttgart Newcomer Cup – Wellness Fitness',
  '2. Platz Norddeutsche Meisterschaft – Classic Physique':
    '2nd place North German Championship – Classic Physique',
  '2. Platz Norddeutsche Meisterschaft – Figure': '2nd place North German Championship – Figure',
  '2. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren':
    '2nd place North German Championship – Junior Men’s Physique',
  '2. Platz Süddeutsche Meisterschaft – Bikini Fitness':
    '2nd place South German Championship – Bikini Fitness',
  '2. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '2nd place South German Championship – Bodybuilding up to 90 kg',
  '2. Platz Süddeutsche Meisterschaft – Men’s Physique':
    '2nd place South German Championship – Men’s Physique',
  '2. Platz Süddeutsche Meisterschaft – Men’s Physique Junioren':
    '2nd place South German Championship – Junior Men’s Physique',
  '2. Platz Westdeutsche Meisterschaft – Classic Physique':
    '2nd place West German Championship – Classic Physique',
  '2. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren':
    '2nd place West German Championship – Junior Men’s Physique',
  '2. Ziel & Körperdaten': '2. Goal & body data',
  '20 g Erdnussbutter': '20 g peanut butter',
  '20 g Erdnussmus': '20 g peanut butter',
  '20 g Panko': '20 g panko',
  '20 g Portion': '20 g serving',
  '20 g Protein': '20 g protein',
  '20 g Protein pro Flasche': '20 g protein per bottle',
  '20 g Schoko-Proteinpulver': '20 g chocolate protein powder',
  '20 g Vanille-Proteinpulver': '20 g vanilla protein powder',
  '20 g Walnüsse': '20 g walnuts',
  '20 Lebensmittel analysiert': '20 foods analysed',
  '20 Lebensmittel gescannt': '20 foods scanned',
  '20 Min.': '20 min',
  '20 Minuten bei 180 Grad backen und mit einem Klecks Skyr servieren.':
    'Bake at 180 degrees for 20 minutes and serve with a dollop of skyr.',
  '200 g Becher': '200 g pot',
  '200 g Edamame': '200 g edamame',
  '200 g griechischer Joghurt 2 %': '200 g Greek yoghurt 2 %',
  '200 g Joghurt 1,5 %': '200 g yoghurt 1.5 %',
  '200 g körniger Frischkäse': '200 g cottage cheese',
  '200 g Magerquark': '200 g low-fat quark',
  '200 g passierte Tomaten': '200 g passata',
  '200 g Putenhackfleisch': '200 g minced turkey',
  '200 g Skyr': '200 g skyr',
  '200 g Süßkartoffel': '200 g sweet potato',
  '200 g TK-Beeren': '200 g frozen berries',
  '200 g Tofu natur': '200 g plain tofu',
  '200 ml Kokosdrink': '200 ml coconut drink',
  '200 ml Kokosmilch light': '200 ml light coconut milk',
  '200 ml Mandelmilch': '200 ml almond milk',
  '2015–2026': '2015–2026',
  '2019': '2019',
  '2022–2026': '2022–2026',
  '21er Satz': '21s set',
  '25 Fragen': '25 questions',
  '25 Fragen zu Ernährung, Training und Körperlehre. Teste dein Fitness-Wissen und bekomme eine klare Einschätzung.':
    '25 questions on nutrition, training and body science. Test your fitness knowledge and get a clear assessment.',
  '25 g in 400 ml kaltem Wasser': '25 g in 400 ml cold water',
  '25 g Portion': '25 g serving',
  '25 g Protein': '25 g protein',
  '25 g Vanille-Proteinpulver': '25 g vanilla protein powder',
  '25 Min.': '25 min',
  '25 Sätze eingetragen': '25 sets logged',
  '25 schnelle Fragen. Am Ende bekommst du Prozentwert, Level und eine ehrliche Einschätzung, wie gut dein Fitness-Fundament theoretisch steht.':
    '25 quick questions. At the end you get a percentage, a level and an honest assessment of how solid your fitness foundation is in theory.',
  '25 verschiedene Lebensmittel getrackt': '25 different foods tracked',
  '250 g Kartoffeln': '250 g potatoes',
  '250 g Magerquark': '250 g low-fat quark',
  '250 g Skyr': '250 g skyr',
  '250 ml': '250 ml',
  '250 ml Flasche': '250 ml bottle',
  '250 ml Glas': '250 ml glass',
  '250 ml Hafermilch': '250 ml oat milk',
  '250 ml Tasse': '250 ml cup',
  '3 Blutbilder analysiert': '3 blood tests analysed',
  '3 Eier': '3 eggs',
  '3 g Portion': '3 g serving',
  '3 Kapseln täglich': '3 capsules daily',
  '3 Kapseln vor dem Schlafen': '3 capsules before bed',
  '3 Kapseln vor dem Training': '3 capsules before training',
  '3 Min.': '3 min',
  '3 Monate in Folge getrackt': 'Tracked 3 months in a row',
  '3 Sätze pro Übung, von Satz zu Satz etwas schwerer. Aufhören, wenn noch zwei Wiederholungen gehen würden.':
    '3 sets per exercise, a little heavier from set to set. Stop when two more reps would still be possible.',
  '3 Tage': '3 days',
  '3-5 g täglich': '3-5 g daily',
  '3–5 Stunden': '3–5 hours',
  '3. Ernährung': '3. Nutrition',
  '3. Ernährung & Geschmack': '3. Nutrition & taste',
  '3. Platz Deutsche Meisterschaft – Bikini Fitness': '3rd place German Championship – Bikini Fitness',
  '3. Platz Deutsche Meisterschaft – Classic Physique': '3rd place German Championship – Classic Physique',
  '3. Platz Deutsche Meisterschaft – Figure': '3rd place German Championship – Figure',
  '3. Platz Deutsche Meisterschaft – Men’s Physique': '3rd place German Championship – Men’s Physique',
  '3. Platz Deutsche Meisterschaft – Wellness Fitness': '3rd place German Championship – Wellness Fitness',
  '3. Platz Deutscher Pokal – Classic Physique': '3rd place German Cup – Classic Physique',
  '3. Platz Deutscher Pokal – Men’s Physique': '3rd place German Cup – Men’s Physique',
  '3. Platz Deutscher Pokal – Wellness Fitness': '3rd place German Cup – Wellness Fitness',
  '3. Platz Grand Prix München – Bikini Fitness Newcomer':
    '3rd place Munich Grand Prix – Bikini Fitness Newcomer',
  '3. Platz Grand Prix München – Masters Bodybuilding über 40':
    '3rd place Munich Grand Prix – Masters Bodybuilding over 40',
  '3. Platz Grand Prix München – Men’s Physique': '3rd place Munich Grand Prix – Men’s Physique',
  '3. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '3rd place International German Championship – Bodybuilding up to 90 kg',
  '3. Platz Internationale Deutsche Meisterschaft – Men’s Physique':
    '3rd place International German Championship – Men’s Physique',
  '3. Platz Landesmeisterschaft Bayern – Figure': '3rd place Bavarian State Championship – Figure',
  '3. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren':
    '3rd place Bavarian State Championship – Junior Men’s Physique',
  '3. Platz Norddeutsche Meisterschaft – Wellness Fitness':
    '3rd place North German Championship – Wellness Fitness',
  '3. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '3rd place South German Championship – Bodybuilding up to 90 kg',
  '3. Platz Süddeutsche Meisterschaft – Masters Bodybuilding über 40':
    '3rd place South German Championship – Masters Bodybuilding over 40',
  '3. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '3rd place South German Championship – Wellness Fitness',
  '3. Platz Westdeutsche Meisterschaft – Bikini Fitness':
    '3rd place West German Championship – Bikini Fitness',
  '3. Platz Westdeutsche Meisterschaft – Bikini Fitness Newcomer':
    '3rd place West German Championship – Bikini Fitness Newcomer',
  '3. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40':
    '3rd place West German Championship – Masters Bodybuilding over 40',
  '3. Platz Westdeutsche Meisterschaft – Men’s Physique':
    '3rd place West German Championship – Men’s Physique',
  '30 g Chiasamen': '30 g chia seeds',
  '30 g Erdnussmus': '30 g peanut butter',
  '30 g Erythrit': '30 g erythritol',
  '30 g Feta': '30 g feta',
  '30 g geriebener Cheddar': '30 g grated cheddar',
  '30 g Granola': '30 g granola',
  '30 g Grieß': '30 g semolina',
  '30 g Haferflocken': '30 g rolled oats',
  '30 g Kakao': '30 g cocoa',
  '30 g mit 150 ml Milch': '30 g with 150 ml milk',
  '30 g mit Milch': '30 g with milk',
  '30 g mit Wasser oder Milch': '30 g with water or milk',
  '30 g Portion': '30 g serving',
  '30 g Schoko-Proteinpulver': '30 g chocolate protein powder',
  '30 Min.': '30 min',
  '30 ml Tasse': '30 ml cup',
  '30 Nächte erfasst': '30 nights recorded',
  '300 g Süßkartoffel': '300 g sweet potato',
  '300 ml Milch': '300 ml milk',
  '3000 IE pro Kapsel': '3000 IU per capsule',
  '32 g Protein': '32 g protein',
  '330 ml Dose': '330 ml can',
  '330 ml Flasche': '330 ml bottle',
  '35 g Portion': '35 g serving',
  '35 Min.': '35 min',
  '350 ml Glas': '350 ml glass',
  '36 Einheiten dokumentiert': '36 sessions logged',
  '4 Cherrytomaten': '4 cherry tomatoes',
  '4 Löffelbiskuits': '4 sponge fingers',
  '4 Min.': '4 min',
  '4 Min. Lesen': '4 min read',
  '4 Reiswaffeln': '4 rice cakes',
  '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.':
    '4 pyramid sets (12 / 10 / 8 / 6-8) for the main lift, the last set one rep short of the limit.',
  '4 Tage': '4 days',
  '4 Wochen im Vergleich': '4 weeks compared',
  '4 Wochen mit Schritten, Training und lückenlosem Tracking':
    '4 weeks of steps, training and complete tracking',
  '4-Wochen-Rhythmus': 'Every 4 weeks',
  '4. Platz Deutscher Pokal – Men’s Physique Junioren': '4th place German Cup – Junior Men’s Physique',
  '4. Platz Grand Prix München – Bikini Fitness': '4th place Munich Grand Prix – Bikini Fitness',
  '4. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '4th place International German Championship – Bikini Fitness Newcomer',
  '4. Platz Internationale Deutsche Meisterschaft – Figure':
    '4th place International German Championship – Figure',
  '4. Platz Internationale Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '4th place International German Championship – Masters Bodybuilding over 40',
  '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique':
    '4th place International German Championship – Men’s Physique',
  '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren':
    '4th place International German Championship – Junior Men’s Physique',
  '4. Platz Landesmeisterschaft Bayern – Bodybuilding bis 90 kg':
    '4th place Bavarian State Championship – Bodybuilding up to 90 kg',
  '4. Platz Landesmeisterschaft Bayern – Figure': '4th place Bavarian State Championship – Figure',
  '4. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40':
    '4th place Bavarian State Championship – Masters Bodybuilding over 40',
  '4. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren':
    '4th place Bavarian State Championship – Junior Men’s Physique',
  '4. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '4th place South German Championship – Bikini Fitness Newcomer',
  '4. Platz Süddeutsche Meisterschaft – Figure': '4th place South German Championship – Figure',
  '4. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '4th place South German Championship – Wellness Fitness',
  '4. Platz Westdeutsche Meisterschaft – Classic Physique':
    '4th place West German Championship – Classic Physique',
  '4. Training & Alltag': '4. Training & everyday life',
  '4. Training & Gesundheit': '4. Training & health',
  '40 g Beef Jerky': '40 g beef jerky',
  '40 g Erythrit': '40 g erythritol',
  '40 g Frischkäse light': '40 g light cream cheese',
  '40 g Haferflocken': '40 g rolled oats',
  '40 g Hafermehl': '40 g oat flour',
  '400 ml Milch': '400 ml milk',
  '5 Cherrytomaten': '5 cherry tomatoes',
  '5 g in Wasser': '5 g in water',
  '5 g Portion': '5 g serving',
  '5 kg abnehmen': 'Lose 5 kg',
  '5 Lebensmittel analysiert': '5 foods analysed',
  '5 Mahlzeiten fotografiert': '5 meals photographed',
  '5 Min.': '5 min',
  '5 Min. + 1 Std. Kühlzeit': '5 min + 1 hr chilling',
  '5 Min. + 3 Std. Gefrierzeit': '5 min + 3 hrs freezing',
  '5 Min. Lesen': '5 min read',
  '5 Trainingssituationen bewertet': '5 training situations rated',
  '5-Minuten-Dessert': '5-minute dessert',
  '5–8 Stunden': '5–8 hours',
  '5. Coaching-Fit': '5. Coaching fit',
  '5. Freigabe für Planerstellung': '5. Approval for your plan',
  '5. Platz Grand Prix München – Bikini Fitness': '5th place Munich Grand Prix – Bikini Fitness',
  '5. Platz Internationale Deutsche Meisterschaft – Figure':
    '5th place International German Championship – Figure',
  '5. Platz Newcomer Cup Stuttgart – Classic Physique': '5th place Stuttgart Newcomer Cup – Classic Physique',
  '5. Platz Norddeutsche Meisterschaft – Bikini Fitness':
    '5th place North German Championship – Bikini Fitness',
  '5. Platz Norddeutsche Meisterschaft – Men’s Physique':
    '5th place North German Championship – Men’s Physique',
  '5. Platz Süddeutsche Meisterschaft – Bikini Fitness':
    '5th place South German Championship – Bikini Fitness',
  '5. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '5th place South German Championship – Wellness Fitness',
  '5. Platz Westdeutsche Meisterschaft – Bikini Fitness':
    '5th place West German Championship – Bikini Fitness',
  '5. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40':
    '5th place West German Championship – Masters Bodybuilding over 40',
  '5. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren':
    '5th place West German Championship – Junior Men’s Physique',
  '5+ Tage': '5+ days',
  '50 € Einkaufsgutschein': '€50 shopping voucher',
  '50 € Einkaufsgutschein von Pellix Nutrition.': '€50 shopping voucher from Pellix Nutrition.',
  '50 Einheiten dokumentiert': '50 sessions logged',
  '50 g Edamame': '50 g edamame',
  '50 g Feta': '50 g feta',
  '50 g Frischkäse light': '50 g light cream cheese',
  '50 g Haferflocken': '50 g rolled oats',
  '50 g Heidelbeeren': '50 g blueberries',
  '50 g Himbeeren': '50 g raspberries',
  '50 g Mango': '50 g mango',
  '50 g mit 300 ml Milch oder Wasser': '50 g with 300 ml milk or water',
  '50 g mit 300 ml Wasser oder laktosefreier Milch': '50 g with 300 ml water or lactose-free milk',
  '50 g Mix mit 100 ml Wasser': '50 g mix with 100 ml water',
  '50 g Portion': '50 g serving',
  '50 g Skyr': '50 g skyr',
  '50 Lebensmittel analysiert': '50 foods analysed',
  '50 Lebensmittel gescannt': '50 foods scanned',
  '50 ml Espresso': '50 ml espresso',
  '50 ml Mandelmilch': '50 ml almond milk',
  '50 ml Milch': '50 ml milk',
  '500 ml': '500 ml',
  '500 ml Flasche': '500 ml bottle',
  '500 ml Glas': '500 ml glass',
  '500 Sätze eingetragen': '500 sets logged',
  '6 Eier': '6 eggs',
  '6 g Portion': '6 g serving',
  '6 Min. Lesen': '6 min read',
  '6 Updates mit Umfängen': '6 updates with measurements',
  '6. Datenschutz & Einwilligung': '6. Privacy & consent',
  '6. Platz Grand Prix München – Masters Bodybuilding über 40':
    '6th place Munich Grand Prix – Masters Bodybuilding over 40',
  '6. Platz Grand Prix München – Wellness Fitness': '6th place Munich Grand Prix – Wellness Fitness',
  '6. Platz Newcomer Cup Stuttgart – Figure': '6th place Stuttgart Newcomer Cup – Figure',
  '6. Platz Newcomer Cup Stuttgart – Men’s Physique': '6th place Stuttgart Newcomer Cup – Men’s Physique',
  '6. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren':
    '6th place North German Championship – Junior Men’s Physique',
  '60 fertige Fitnessrezepte: Snacks, Mahlzeiten und Desserts mit Zutaten, Zubereitung und Bildern.':
    '60 ready-made fitness recipes: snacks, meals and desserts with ingredients, method and pictures.',
  '60 g Basmatireis': '60 g basmati rice',
  '60 g Erdnussmus': '60 g peanut butter',
  '60 g Milchreis': '60 g pudding rice',
  '60 g mit Milch oder Wasser': '60 g with milk or water',
  '60 g Proteinpulver': '60 g protein powder',
  '60 ml Shot': '60 ml shot',
  '60 Portionen': '60 servings',
  '60 Rezepte': '60 recipes',
  '60–80 g mit Wasser oder Milch': '60–80 g with water or milk',
  '7 Min.': '7 min',
  '7 Tage in Folge getrackt': 'Tracked 7 days in a row',
  '7 Wiederholungen untere Hälfte, 7 obere Hälfte, 7 über die volle Bewegung.':
    '7 reps in the lower half, 7 in the upper half, 7 through the full range of motion.',
  '7-Tage-Übersicht': '7-day overview',
  '7. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '7th place German Championship – Masters Bodybuilding over 40',
  '70 g Quinoa': '70 g quinoa',
  '70 g Reisnudeln': '70 g rice noodles',
  '70 g Sushireis': '70 g sushi rice',
  '70 g Vollkorn-Couscous': '70 g wholemeal couscous',
  '8 × 50 m zügig, 30 Sekunden Pause. Dazwischen locker einschwimmen und ausschwimmen.':
    '8 × 50 m brisk, 30 seconds of rest. Swim an easy warm-up before and an easy cool-down after.',
  '8 mg': '8 mg',
  '8 Min.': '8 min',
  '8. Platz Westdeutsche Meisterschaft – Wellness Fitness':
    '8th place West German Championship – Wellness Fitness',
  '80 g Basmatireis': '80 g basmati rice',
  '80 g Datteln': '80 g dates',
  '80 g Joghurt 1,5 %': '80 g yoghurt 1.5 %',
  '80 g rote Linsen': '80 g red lentils',
  '80 g Vollkornpasta': '80 g wholemeal pasta',
  '80 zu 20 — Gute Ausdauersportler trainieren den Großteil locker und nur einen kleinen Teil hart. Die lockeren Minuten machen die harten erst möglich.':
    '80 to 20 — Good endurance athletes do most of their training easy and only a small part hard. The easy minutes are what make the hard ones possible.',
  '90 Tage getrackt': '90 days tracked',
  '90/90 Hüftrotation': '90/90 hip rotation',
  '90/90 Hüftwechsel': '90/90 hip switches',
  '90/90 Sitz mit Vorbeuge': '90/90 sit with forward lean',
  'A nach B': 'A to B',
  'A-March Beschleunigung': 'A-march acceleration',
  'A-Skip': 'A-skip',
  'Ab 120 € · persönliche Bestätigung vor Zahlung und Versand':
    'From 120 € · personal confirmation before payment and dispatch',
  'Ab Wheel Rollout': 'Ab wheel rollout',
  Abbrechen: 'Cancel',
  'Abbremsen aus dem Sprint': 'Decelerating from a sprint',
  'Abduktoren am Gerät': 'Machine hip abduction',
  Abend: 'Evening',
  Abends: 'Evening',
  'Abends einnehmen; bei weichem Stuhl die Dosis aufteilen.':
    'Take it in the evening; split the dose if stools become soft.',
  'Abends mit etwas Abstand zu Milchprodukten einnehmen lassen.':
    'Have it taken in the evening, a little apart from dairy products.',
  Abgelehnt: 'Declined',
  abgestimmt: 'tailored',
  Ablage: 'Filed in',
  Abmelden: 'Sign out',
  'Abmelden?': 'Sign out?',
  Abnahme: 'Weight loss',
  'Abrollen zur Zehenberührung': 'Roll down to toe touch',
  'Abs & Booty': 'Abs & Booty',
  'Abschnitts-Splits': 'Section splits',
  'Absoluter Fitness-Experte': 'Absolute fitness expert',
  'Abstand {distance}': '{distance} away',
  Abstieg: 'Descent',
  'Abwechselnd oder gleichzeitig ohne Schwung curlen': 'Curl alternately or together without swinging',
  'Abwechselnd schichten und mit Kakao bestäuben.': 'Layer alternately and dust with cocoa.',
  'Abweichung für {slot} beschreiben': 'Describe the change for {slot}',
  'Abweichung für {slot} diktieren': 'Dictate the change for {slot}',
  'Abweichung für {slot} prüfen': 'Check the change for {slot}',
  Abzeichen: 'Badges',
  'Abzeichen als Bild teilen': 'Share badge as an image',
  'Abzeichen erreicht': 'Badge earned',
  'Abzeichen freigeschaltet': 'Badge unlocked',
  'Access 2026': 'Access 2026',
  'Acht Stationen, acht Kilometer, ein Ziel': 'Eight stations, eight kilometres, one goal',
  'Achte darauf': 'Watch out for',
  Adduktoren: 'Adductors',
  'Adduktoren am Gerät': 'Machine hip adduction',
  'Adduktoren im Vierfüßler': 'Quadruped adductor stretch',
  'Adduktoren Rockback': 'Adductor rock-back',
  Adduktorenmaschine: 'Adductor machine',
  'Adresse nicht gefunden. Bitte prüfe die Schreibweise (Straße, Ort).':
    'Address not found. Please check the spelling (street, town).',
  'Adressvorschläge werden gesucht …': 'Searching for address suggestions …',
  'Advents-Challenge': 'Advent challenge',
  'After-Work-Ausfahrt': 'After-work ride',
  Aktenzeichen: 'Case file',
  Aktion: 'Action',
  Aktiv: 'Active',
  'Aktive kcal': 'Active kcal',
  'Aktiver Coach-Plan': 'Active coach plan',
  Aktiviert: 'Activated',
  'Aktiviert. Dein Impuls kommt einmal pro Woche beim ersten Öffnen am Montagmorgen.':
    'Activated. Your impulse arrives once a week when you first open the app on Monday morning.',
  'Aktiviert. Der Geburtstagsgruß kommt jedes Jahr an deinem Geburtstag um 08:00 Uhr.':
    'Activated. The birthday greeting arrives every year on your birthday at 08:00.',
  'Aktivität (z. B. Schwimmen, Umzug)': 'Activity (e.g. swimming, moving house)',
  'Aktivität gespeichert': 'Activity saved',
  'Aktivität gespeichert. Die Auswertung ist im Dashboard abrufbar.':
    'Activity saved. The analysis is available in the dashboard.',
  'Aktivität gestoppt. Für eine Route braucht GPS mindestens zwei Punkte.':
    'Activity stopped. GPS needs at least two points for a route.',
  'Aktivität konnte auf dem Gerät nicht gespeichert werden.':
    'The activity could not be saved on the device.',
  Aktivitäten: 'Activities',
  'Aktivitäten, die du im Performance Club teilst, sehen andere Club-Mitglieder mit deinem Namen, deiner Strecke und deinen Kennzahlen. Private Aktivitäten bleiben in deinem eigenen Dashboard.':
    'Other club members can see activities you share in the Performance Club with your name, route and figures. Private activities stay in your own dashboard.',
  Aktuell: 'Current',
  'Aktuell bestätigt': 'Currently confirmed',
  'Aktuell oder wiederkehrend, inkl. Schmerzskala wenn relevant':
    'Current or recurring, incl. pain scale if relevant',
  'Aktuelle Galaxy Watches lassen sich nicht mit einem iPhone koppeln.':
    'Current Galaxy Watches cannot be paired with an iPhone.',
  'Aktuelle Menge': 'Current amount',
  'Aktuelle Pace': 'Current pace',
  'Aktuelle Tracking-Menge auswählen': 'Choose the current tracking amount',
  'Aktuelle Übersicht': 'Current overview',
  'Aktuelle Übung durch eine andere ersetzen': 'Replace the current exercise with another one',
  'Aktuelle Woche': 'Current week',
  'Aktuelle Woche öffnen': 'Open the current week',
  'Aktueller Gesundheitskontext': 'Current health context',
  'Aktueller Rechtsstand': 'Current legal version',
  'Aktueller Speed': 'Current speed',
  'Aktuelles Gewicht': 'Current weight',
  'Aktuelles Passwort': 'Current password',
  'Aktuelles Update löschen': 'Delete current update',
  Alkohol: 'Alcohol',
  alkoholfrei: 'alcohol-free',
  'Alkoholfreies Bier': 'Alcohol-free beer',
  'All Day Protein': 'All Day Protein',
  Alle: 'All',
  'Alle {count} Meilensteine sind aktuell freigeschaltet.': 'All {count} milestones are currently unlocked.',
  'Alle {gesamt} Übungen abgeschlossen': 'All {gesamt} exercises completed',
  'Alle {topicCount} Themen ansehen': 'See all {topicCount} topics',
  'Alle absolvierten Einheiten – aus der App, dem Club, Apple Health, der Apple Watch und Polar. Tippe auf einen Tag, um sie zu sehen.':
    'All completed sessions – from the app, the club, Apple Health, the Apple Watch and Polar. Tap a day to see them.',
  'alle B-Vitamine': 'all B vitamins',
  'Alle Balken voll.': 'All bars full.',
  'alle essentiellen Aminosäuren': 'all essential amino acids',
  'Alle geplanten Einheiten dieser Woche sind drin. Jetzt Erholung genießen — sie gehört zum Plan.':
    'All the sessions planned for this week are done. Now enjoy your recovery — it is part of the plan.',
  'Alle Hilfe-Themen': 'All help topics',
  'Alle Pflichtangaben sind vollständig. Du kannst dein Update jetzt abschließen.':
    'All required details are complete. You can finish your update now.',
  'Alle Positionen entfernt. Text anpassen und erneut auswerten.':
    'All items removed. Adjust the text and analyse it again.',
  'Alle Sätze sauber, und die Technik am Ende hat richtig gebrannt — ohne dass die Ausführung gelitten hat.':
    'All sets clean, and the technique at the end really burned — without the form suffering.',
  'Alle Top-Erfolge': 'All top results',
  'Alle Übungen der Einheit ansehen und zu einer anderen wechseln':
    'See all exercises of the session and switch to another one',
  'Alle Übungen sauber geschafft und das Gefühl: Da wäre noch etwas gegangen.':
    'All exercises done cleanly, with the feeling that there was still something left.',
  'Alle vier bis sechs Wochen lohnt sich ein kurzer Check, ob der Plan noch zu deinem Ziel und deiner Erholung passt.':
    'Every four to six weeks it is worth doing a quick check whether the plan still fits your goal and your recovery.',
  'Alle Werte oder einzeln Herzfrequenz, Training, Schlaf und Schritte erlauben.':
    'Allow all values, or heart rate, exercise, sleep and steps one by one.',
  'Alle Zutaten im Mixer zu einer klebrigen Masse verarbeiten.':
    'Process all the ingredients in a blender into a sticky mixture.',
  'Alle Zutaten in den Mixer geben und fein pürieren.':
    'Put all the ingredients into the blender and purée until smooth.',
  'Alle Zutaten in einen Mixer geben.': 'Put all the ingredients into a blender.',
  'Alle Zutaten mit dem Handrührgerät luftig aufschlagen.':
    'Whip all the ingredients with a hand mixer until airy.',
  'Alle Zutaten verrühren und unter Rühren einmal aufkochen.':
    'Whisk all the ingredients together and bring to the boil once, stirring.',
  'Alle Zutaten zu einer festen Masse verkneten.': 'Knead all the ingredients into a firm mixture.',
  'alle Zuvio-Sorten': 'all Zuvio flavours',
  Allergien: 'Allergies',
  'Allergien (medizinisch relevant)': 'Allergies (medically relevant)',
  'Alles an einem Ort.': 'All in one place.',
  'Alles ausgefüllt. Du kannst deine Änderungen speichern.': 'All filled in. You can save your changes.',
  'Alles bereit für deinen Moment.': 'Everything is ready for your moment.',
  'Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.':
    'All set. Your personal starter plan can be created now.',
  'Alles bereit. Du kannst dein Profil jetzt absenden.': 'All set. You can send your profile now.',
  'Alles Gute, {name}!': 'Happy birthday, {name}!',
  'Alles im Blick': 'Got it all in view',
  'Alles in eine Form geben und 25 Minuten bei 180 Grad backen.':
    'Put everything in a dish and bake at 180 degrees for 25 minutes.',
  'Alles in eine Snackbox packen und mitnehmen.': 'Pack everything into a snack box and take it with you.',
  'Alles Weitere': 'Everything else',
  'alles,': 'everything',
  'Alles, was ohne Login offensteht: Startseite, Studio, Erfolge, Blog, Shop und der Weg in die Member Area.':
    'Everything open without a login: home page, studio, results, blog, shop and the way into the Member Area.',
  'Allgemeine Verbraucherschlichtungsstelle': 'General consumer arbitration board',
  'Allgemeiner Erhalt': 'General maintenance',
  Alltag: 'Everyday life',
  'Alltag / Arbeit': 'Everyday life / work',
  'Alltags-Check': 'Everyday check',
  alltagstauglich: 'everyday',
  'Als „im Ernährungsplan“ zählt ein Tag, dessen getrackte Kalorien höchstens 10 % von deinem Tagesziel abweichen.':
    'A day counts as “within the nutrition plan” when its tracked calories differ from your daily goal by no more than 10%.',
  'Als bewusst eingeplanten Genuss nutzen, nicht als täglichen Snack.':
    'Use it as a deliberately planned treat, not as a daily snack.',
  'Als Bild teilen': 'Share as image',
  'Als Club-Ziel nutzen': 'Use as club goal',
  'Als Ergänzung zu echten Mahlzeiten einsetzen, nicht als Ersatz.':
    'Use it to complement real meals, not to replace them.',
  'Als Ersatz für den zweiten Kaffee am Nachmittag geeignet.':
    'Suitable as a replacement for the second coffee in the afternoon.',
  'Als Glykogen in Muskeln und Leber': 'As glycogen in the muscles and liver',
  'Als Member bekommst du': 'As a member you get',
  'Als Member bekommst du zusätzlich die Member Area: deinen Trainingsplan vom Coach mit geführtem Workout, deinen Ernährungsplan, Check-ins, Gesundheitsdaten und den direkten Chat mit deinem Coach. Im Performance Club zeichnest du Läufe und Radtouren auf.':
    'As a member you also get the Member Area: your training plan from the coach with a guided workout, your nutrition plan, check-ins, health data and a direct chat with your coach. In the Performance Club you record runs and rides.',
  'Als Member führst du das Tagebuch in der Member Area unter Ernährung.':
    'As a member you keep the diary in the Member Area under Nutrition.',
  'Als Member führst du dein Tagebuch in der Member Area: Ernährung → Tagebuch. Dort stehen dir alle Werkzeuge offen, von der Lebensmittelsuche über Barcode und Foto-Scan bis zur Empfehlung von VeskoAI.':
    'As a member you keep your diary in the Member Area: Nutrition → Diary. All tools are open to you there, from the food search through barcode and photo scan to the recommendation from VeskoAI.',
  'Als Notfallsnack in der Tasche empfehlen.': 'Recommend it as an emergency snack to keep in the bag.',
  Alter: 'Age',
  'Alternative Empfehlung': 'Alternative recommendation',
  'Alternative zum Pulver für Kunden, die viel unterwegs sind.':
    'An alternative to the powder for clients who are on the go a lot.',
  Alternativen: 'Alternatives',
  'Am Anfang lernt dein Nervensystem, mehr Muskelfasern gleichzeitig zu aktivieren. Sichtbares Wachstum folgt erst nach einigen Wochen.':
    'At first your nervous system learns to activate more muscle fibres at once. Visible growth only follows after a few weeks.',
  'Am bekanntesten ist 16:8: 16 Stunden ohne Kalorien, danach ein Essensfenster von acht Stunden.':
    'The best known is 16:8: 16 hours without calories, followed by an eight-hour eating window.',
  'Am besten passen sie an Maschinen und Isolationsübungen, bei denen die Technik auch unter Ermüdung sicher bleibt.':
    'They suit machines and isolation exercises best, where technique stays safe even when you are tired.',
  'Am besten zu einer Mahlzeit mit etwas Fett einnehmen. Sinnvoll, wenn selten fetter Fisch auf dem Teller landet.':
    'Best taken with a meal containing some fat. Useful if oily fish rarely makes it onto your plate.',
  'Am einfachsten erreichst du dein Ziel, wenn jede Mahlzeit eine klare Eiweißquelle enthält.':
    'The easiest way to reach your target is to include a clear protein source in every meal.',
  'Amazfit (Zepp)': 'Amazfit (Zepp)',
  'American Football': 'American football',
  'American Heart Association: Blutdruckwerte verstehen':
    'American Heart Association: Understanding blood pressure readings',
  'Aminosäure-Drinks mit Farbstoff': 'Coloured amino acid drinks',
  Aminosäuren: 'Amino acids',
  An: 'On',
  'An 5 Tagen die Mikronährstoffe voll erfasst': 'Micronutrients fully tracked on 5 days',
  'An Coach': 'To your coach',
  'An Coach übertragen': 'Send to coach',
  'An den Coach senden': 'Send to your coach',
  'An der Grenze': 'At the limit',
  'an diesem Tag': 'on this day',
  'An festen Stellen kurz verweilen und atmen': 'Pause briefly on tight spots and breathe',
  Analyse: 'Analysis',
  'Analyse bereit. Prüfe jetzt die Einschätzung deiner Mahlzeit.':
    'Analysis ready. Now check the estimate of your meal.',
  Analyst: 'Analyst',
  Anbieter: 'Provider',
  'Andere Übung wählen': 'Choose another exercise',
  'Andere Uhr': 'Other watch',
  'Andere Uhren lassen sich derzeit nicht direkt verbinden. Schreibt deine Uhr ihre Daten in Health Connect, liest der Health-Tab sie von dort.':
    'Other watches cannot currently be connected directly. If your watch writes its data to Health Connect, the Health tab reads it from there.',
  'Änderungen speichern': 'Save changes',
  'Android-Gerät': 'Android device',
  'Anfrage ist angekommen': 'Your request has arrived',
  'Anfrage nicht möglich': 'Request not possible',
  'Anfragedaten wie Name, Kontaktdaten und Angaben aus Termin- und Analyseanfragen':
    'Request data such as name, contact details and information from appointment and analysis requests',
  'Anfragen speichern wir, bis sie erledigt sind, und darüber hinaus nur, solange gesetzliche Aufbewahrungspflichten bestehen. Mitgliedsdaten speichern wir für die Dauer des Coachings und löschen sie danach, soweit keine Pflicht zur Aufbewahrung besteht.':
    'We store requests until they are dealt with, and beyond that only as long as statutory retention obligations apply. We store member data for the duration of the coaching and delete it afterwards unless we are obliged to keep it.',
  'Anfragen und Onboarding bearbeiten wir zur Durchführung vorvertraglicher Maßnahmen (Art. 6 Abs. 1 lit. b DSGVO).':
    'We handle requests and onboarding to take steps prior to a contract (Art. 6(1)(b) GDPR).',
  'Angaben nach § 5 DDG, Datenschutzhinweise nach DSGVO und Hinweise zur lokalen Speicherung. Stand: {CURRENT_LEGAL_UPDATED_AT}':
    'Information under Section 5 DDG, privacy notices under the GDPR and notes on local storage. As of: {CURRENT_LEGAL_UPDATED_AT}',
  Angefangen: 'Off the mark',
  Angefragt: 'Requested',
  'Angemeldet änderst du dein Passwort in der Member Area auf dem Home-Tab unter Passwort: Gib dein aktuelles Passwort und das neue ein. Dort kannst du dir auch ein neues vorübergehendes Passwort zuschicken lassen.':
    'When signed in, you change your password in the Member Area on the Home tab under Password: enter your current password and the new one. There you can also have a new temporary password sent to you.',
  'Angepasste Mengen': 'Adjusted amounts',
  'Anhang entfernen': 'Remove attachment',
  'Anhang ist bereit für den Chat.': 'Attachment is ready for the chat.',
  Ankerpunkt: 'Anchor point',
  'Ankerpunkt gesetzt. Ziehe ihn jetzt, um die Route sauber neu zu formen.':
    'Anchor point set. Drag it now to reshape the route cleanly.',
  'Ankerpunkt verschoben. Die Route wird neu über passende Wege gerechnet.':
    'Anchor point moved. The route is being recalculated along suitable paths.',
  'Ankerpunkte lassen sich im Werkzeug "Eine Hand" jederzeit verschieben.':
    'Anchor points can be moved at any time with the "One hand" tool.',
  Ansage: 'Voice of command',
  'Ansicht auswählen': 'Choose view',
  'Ansicht vergrößern': 'Enlarge view',
  'Ansicht wechseln': 'Switch view',
  'Antioxidans aus Mikroalgen, kombiniert mit Vitamin C.':
    'An antioxidant from microalgae, combined with vitamin C.',
  Antioxidantien: 'Antioxidants',
  'Antritt 10 m': '10 m acceleration',
  'Antritt 5 m': '5 m acceleration',
  Antwort: 'Answer',
  antwortet: 'answers',
  'antwortet.': 'answers.',
  anzeigen: 'show',
  'Apfel mit Erdnussbutter': 'Apple with peanut butter',
  'Apfel-Zimt-Quarkauflauf': 'Apple cinnamon quark bake',
  'App deiner Uhr öffnen und in den Einstellungen nach „Apple Health“ suchen — oft unter „Verbundene Apps“, „Drittanbieter“ oder „Datenfreigabe“.':
    'Open your watch’s app and look for “Apple Health” in the settings — often under “Connected apps”, “Third parties” or “Data sharing”.',
  'App deiner Uhr öffnen und in den Einstellungen nach „Health Connect“ suchen — oft unter „Verbundene Apps“, „Drittanbieter“ oder „Datenfreigabe“.':
    "Open your watch's app and look for “Health Connect” in the settings — often under “Connected apps”, “Third party” or “Data sharing”.",
  'App Navigation': 'App navigation',
  'App-Ansicht öffnen': 'Open the app view',
  'App-Check-in vorbereitet.': 'App check-in prepared.',
  'App-Datenschutzerklärung online öffnen': 'Open the app privacy policy online',
  'App-Zugang': 'App access',
  'App-Zugang wird geöffnet': 'Opening app access',
  'Apple Health & Apple Watch': 'Apple Health & Apple Watch',
  'Apple Health und Health Connect': 'Apple Health and Health Connect',
  'Apple Health verbinden und Herzfrequenz, Training und Schlaf erlauben.':
    'Connect Apple Health and allow heart rate, training and sleep.',
  'Apple Health wählen und „Mit Apple Health verbinden“ tippen.':
    'Choose Apple Health and tap “Connect with Apple Health”.',
  'Apple Health wählen und Herzfrequenz, Schlaf und Schritte aktivieren.':
    'Choose Apple Health and turn on heart rate, sleep and steps.',
  'Apple Health wurde bereits synchronisiert und kann mit Schlaf, VO2 max und Aktivitätsdaten an deinen Coach übertragen werden.':
    'Apple Health has already been synced and can be sent to your coach with sleep, VO2 max and activity data.',
  'Apple Health, Health Connect oder intensivere Running-Einheiten fehlen noch':
    'Apple Health, Health Connect or more intense runs are still missing',
  'Apple Health: um freigegebene Aktivitäts-, Schlaf- und Körperdaten zu lesen':
    'Apple Health: to read the activity, sleep and body data you release',
  'Apple Health.': 'Apple Health.',
  'Apple Wallet gibt es nur auf dem iPhone. Auf Android funktioniert deine Mitgliedskarte direkt in der App.':
    'Apple Wallet is only available on the iPhone. On Android your membership card works directly in the app.',
  'Apple Watch': 'Apple Watch',
  April: 'April',
  arbeitet: 'working',
  'Areas, 1 Ziel': 'areas, 1 goal',
  'Arm gestreckt vor die Brust führen': 'Bring the straight arm across the chest',
  'Arm hinter dem Körper gestreckt starten': 'Start with the arm straight behind the body',
  'Arm hinter den Kopf beugen': 'Bend the arm behind the head',
  'Arm mit leicht gebeugtem Ellbogen bis Schulterhöhe führen':
    'Raise the arm to shoulder height with a slightly bent elbow',
  'Arm vollständig nach unten strecken': 'Fully extend the arm downwards',
  'Arm zur Decke aufdrehen': 'Rotate the arm up towards the ceiling',
  Arme: 'Arms',
  'Arme abwechselnd über den Kopf strecken': 'Reach the arms overhead one at a time',
  'Arme im Bogen nach hinten führen': 'Move the arms back in an arc',
  'Arme im Bogen vor der Brust zusammenführen': 'Bring the arms together in an arc in front of the chest',
  'Arme lang nach vorne strecken': 'Stretch the arms long in front of you',
  'Arme leicht gebeugt im weiten Bogen öffnen': 'Open the slightly bent arms in a wide arc',
  'Arme leicht gebeugt über der Brust starten': 'Start with the arms slightly bent over the chest',
  'Arme leicht gebeugt vor der Brust zusammenführen':
    'Bring the slightly bent arms together in front of the chest',
  'Arme nach vorne oben strecken': 'Extend the arms forwards and up',
  'Arme nach vorne strecken, ohne sich zu drehen': 'Extend the arms forwards without rotating',
  'Arme nahezu gestreckt, Oberkörper leicht vorgeneigt':
    'Arms almost straight, upper body leaning slightly forward',
  'Arme oben lang werden lassen': 'Let the arms stretch long at the top',
  'Arme seitlich ausbreiten, Blick zur Gegenseite':
    'Spread the arms out to the sides, look to the opposite side',
  'Arme seitlich ausstrecken': 'Stretch the arms out to the sides',
  'Arme seitlich bis Schulterhöhe heben': 'Raise the arms out to the sides to shoulder height',
  'Arme und Beine gestreckt knapp über dem Boden halten':
    'Hold the straight arms and legs just above the floor',
  'Arme und Beine gleichzeitig anheben': 'Lift the arms and legs at the same time',
  'Arme und Beine gleichzeitig arbeiten lassen': 'Let the arms and legs work together',
  'Arme und Beine gleichzeitig leicht anheben': 'Lift the arms and legs slightly at the same time',
  'Arme weit nach hinten führen': 'Take the arms far back',
  'Arme: Bizeps und Trizeps.': 'Arms: Biceps and triceps.',
  'Armheben an der Wand': 'Wall arm raises',
  'Arnold Press': 'Arnold press',
  'Arnold Press (Variante 2)': 'Arnold press (variation 2)',
  Art: 'Type',
  'Artikel rund um Training und Ernährung, ein Wissenstest und Rezepte.':
    'Articles on training and nutrition, a knowledge test and recipes.',
  Asiatisch: 'Asian',
  asphalt: 'asphalt',
  Asphalt: 'Asphalt',
  'Assault Bike': 'Assault bike',
  Assistenzgerät: 'Assisted machine',
  Astaxanthin: 'Astaxanthin',
  Athleten: 'Athletes',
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
  'Atme tief durch und leg los.': 'Take a deep breath and get going.',
  'Atmen hilft — Atme beim Absenken ein und beim Drücken oder Ziehen aus. So bleibt der Rumpf fest und der Kopf ruhig.':
    'Breathing helps — Breathe in as you lower and out as you push or pull. That keeps your core tight and your head calm.',
  'Auch als Pudding anrührbar, wenn der Kunde abends Süßhunger hat.':
    'Can also be stirred into a pudding when the client craves something sweet in the evening.',
  'Auch unterwegs': 'On the go too',
  Audio: 'Audio',
  'Audio-Navigation': 'Audio navigation',
  'Audio-Navigation aktiviert.': 'Audio navigation activated.',
  'Audio-Navigation fuer die geplante Route ist aktiv.': 'Audio navigation for the planned route is on.',
  'Auf {formatTakeoverValue} kg ändern': 'Change to {formatTakeoverValue} kg',
  'Auf Android liest die App Schritte, Puls, Schlaf und Workouts aus Health Connect.':
    'On Android the app reads steps, heart rate, sleep and workouts from Health Connect.',
  'Auf Android sammelt Health Connect die Daten deiner Apps und Uhren. Im Health-Tab verbindest du die App damit und wählst, welche Daten sie lesen darf; die Schritte müssen dabei sein.':
    'On Android, Health Connect collects the data of your apps and watches. In the Health tab you connect the app to it and choose which data it may read; steps must be among them.',
  'Auf dein Ziel geschrieben': 'Written for your goal',
  'Auf deinem Gerät speichern wir nur, was technisch nötig ist, etwa deine Anmeldung, deine Spracheinstellung, Einwilligungen und Entwürfe. Dazu gehört auch die Information, welchen Rechtsstand du auf diesem Gerät bestätigt hast.':
    'On your device we only store what is technically necessary, such as your login, your language setting, consents and drafts. This includes the record of which legal version you have confirmed on this device.',
  'Auf deinen Wunsch erstellen wir zu einem hochgeladenen Blutbild eine KI-gestützte Einschätzung. Sie ist keine ärztliche Diagnose und ersetzt keine Untersuchung.':
    'At your request we create an AI-supported assessment of an uploaded blood test. It is not a medical diagnosis and does not replace an examination.',
  'Auf dem Home-Tab der Member Area löschst du dein Konto endgültig.':
    'On the Home tab of the Member Area you delete your account for good.',
  'auf dem Weg': 'on the way',
  'Auf der Bank liegen, Hanteln über der Brust': 'Lie on the bench, dumbbells above the chest',
  'Auf der Bank liegen, Stange über der Stirn': 'Lie on the bench, bar above the forehead',
  'Auf der Seite Rechtliches stehen das Impressum, die Datenschutzerklärung und die medizinischen Hinweise. Dort steht auch, welche Daten die App wofür verarbeitet und welche Rechte du hast.':
    'The legal page holds the imprint, the privacy policy and the medical notes. It also says which data the app processes for what purpose and which rights you have.',
  'Auf der Startseite wählst du Deutsch, Englisch oder Türkisch.':
    'On the home page you choose German, English or Turkish.',
  'Auf der Studioseite stellt sich das Brantle Gym vor: Die Eröffnung ist für September 2026 geplant, eine Vorschau zeigt den Aufbau, und den Termin kannst du dir in deinem Kalender speichern.':
    'On the studio page the Brantle Gym introduces itself: the opening is planned for September 2026, a preview shows the build-up, and you can save the date in your calendar.',
  'Auf der Uhr: Einstellungen → Datenschutz → Gesundheit → Herzfrequenz eingeschaltet lassen.':
    'On the watch: Settings → Privacy → Health → leave Heart Rate switched on.',
  'auf Frauen abgestimmt': 'tailored to women',
  Aufbau: 'Build',
  'Aufbau, Defizit, Verdauung, Performance ...': 'Gain, deficit, digestion, performance ...',
  'Auffällige Punkte': 'Notable points',
  Aufgenommen: 'Eaten',
  aufklappen: 'expand',
  'Aufnahme hören': 'Listening to the recording',
  'Aufnahme konnte nicht geladen werden': 'Recording could not be loaded',
  'Aufnahme läuft – tippe auf „Stopp“, wenn du fertig bist.': 'Recording – tap “Stop” when you are done.',
  'Aufnahme starten': 'Start recording',
  'Aufnahme starten und Lebensmittel mit Menge nennen.':
    'Start the recording and name each food with its amount.',
  'Aufnahme stoppen': 'Stop recording',
  'Aufnahme wird geladen ...': 'Loading recording ...',
  'Aufnahme wird jetzt in Text umgewandelt ...': 'Turning the recording into text now ...',
  'Aufnahme wird umgewandelt': 'Converting recording',
  'Aufrecht auf der Bankkante sitzen': 'Sit upright on the edge of the bench',
  'Aufrecht bleiben, Schritte kurz halten': 'Stay upright, keep the steps short',
  'Aufrecht sitzen, Becken stabil halten': 'Sit upright, keep the pelvis stable',
  'Aufrecht sitzen, Knie leicht gebeugt': 'Sit upright, knees slightly bent',
  'Aufrecht sitzen, leichte Rücklage': 'Sit upright, leaning back slightly',
  'Aufrecht sitzen, Polster an der Knieinnenseite': 'Sit upright, pads against the inside of the knees',
  'Aufrecht stehen, Arme aktiv mitarbeiten lassen': 'Stand upright and let the arms work actively',
  'Aufrecht stehen, Ellbogen am Körper': 'Stand upright, elbows at your sides',
  'Aufrecht stehen, Geländer nur leicht berühren': 'Stand upright, only touch the rails lightly',
  'Aufrechtes Rudern': 'Upright rows',
  'Aufrechtes Rudern Kabelzug': 'Cable upright rows',
  Aufsichtsbehörde: 'Supervisory authority',
  'Aufsteigen auf die Box': 'Box step-up',
  Aufstieg: 'Ascent',
  'Aufstrich & Süßes': 'Spreads & sweets',
  Aufzeichnung: 'Recording',
  'Aufzeichnung beenden': 'Stop recording',
  'Aufzeichnung läuft': 'Recording in progress',
  'Aufzeichnung von Läufen und Radtouren als Route im Performance Club.':
    'Recording runs and rides as a route in the Performance Club.',
  August: 'August',
  Aus: 'Off',
  'aus "{text}"': 'from "{text}"',
  'aus deinem täglichen Schlaf-Check': 'from your daily sleep check',
  'Aus deinen Antworten erstellt dein Coach deinen Trainings- und Ernährungsplan. Je genauer du antwortest, desto besser passt der Plan zu dir.':
    'From your answers your coach creates your training and nutrition plan. The more precisely you answer, the better the plan fits you.',
  'Aus deinen Antworten ist gerade dein persönlicher Ernährungs- und Trainingsplan entstanden. Dein Coach sieht ihn ab sofort mit.':
    'Your answers have just become your personal nutrition and training plan. Your coach can see it from now on.',
  'Aus dem Ausfallschritt den Ellbogen zum Fuß senken': 'From the lunge, lower the elbow towards the foot',
  'Aus dem Lat zurück über die Brust ziehen': 'Pull back over the chest using the lats',
  'aus dem Plan': 'from the plan',
  'Aus dem Stand die Hände zum Boden bringen': 'From standing, bring the hands to the floor',
  'Aus der App abmelden': 'Sign out of the app',
  'Aus der Aufnahme konnte kein Text erkannt werden.': 'No text could be recognised in the recording.',
  'Aus der Aufnahme konnte kein Tracking-Text erkannt werden.':
    'No text to track could be recognised in the recording.',
  'Aus der Hüfte aufrichten, Gesäß anspannen': 'Stand up from the hips, squeeze the glutes',
  'Aus der vorderen Ferse in den nächsten Schritt drücken': 'Push off the front heel into the next step',
  'aus dir': 'the best in',
  'aus Fischöl': 'from fish oil',
  'Aus Fotos wählen': 'Choose from photos',
  'aus Health': 'from Health',
  'aus Health, vom {date}': 'from Health, from {date}',
  'aus Health, von gestern': 'from Health, from yesterday',
  'aus Health, von heute': 'from Health, from today',
  'aus Health, vor {days} Tagen': 'from Health, {days} days ago',
  'aus letztem Update': 'from your latest update',
  'aus Mikroalgen': 'from microalgae',
  Ausdauer: 'Endurance',
  'Ausdauer · Indoor': 'Endurance · indoor',
  'Ausdauer Intervalle': 'Cardio intervals',
  'Ausdauer Intervalle: Kurz und knackig — Kalorien und Kondition.':
    'Cardio intervals: Short and sharp — calories and fitness.',
  'Ausdauer locker': 'Easy cardio',
  'Ausdauer locker: Fettstoffwechsel, lange und locker.': 'Easy cardio: Fat burning, long and easy.',
  'Ausdauer plus Wettkampftempo am Ende': 'Endurance plus race pace at the end',
  'Ausdauer steigern': 'Build endurance',
  'Ausdauer und Outdoor: Touren aufzeichnen, Strecken planen, Wearables anbinden.':
    'Endurance and outdoors: record tours, plan routes, connect wearables.',
  'Ausdauer-Disziplin': 'Endurance discipline',
  'Ausdauer-Fokus (ca. 30/70)': 'Endurance focus (approx. 30/70)',
  'Ausdauer-Wochenstunden': 'Weekly endurance hours',
  Ausdauerschwimmen: 'Endurance swimming',
  Ausdauersport: 'Endurance sports',
  Ausfahrt: 'Ride',
  'Ausfahrt gestartet.': 'Ride started.',
  'Ausfahrt gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.':
    'Ride started. I will guide you by audio and report your progress through your headphones.',
  'Ausfahrt läuft': 'Ride in progress',
  'Ausfahrt starten': 'Start ride',
  'Ausfahrt über {distance} km für {focusText} auf {surface}, mit direkter Streckenführung.':
    'Ride of {distance} km for {focusText} on {surface}, with a direct route.',
  'Ausfahrt über {distance} km für {focusText} auf {surface}, mit ruhiger Streckenführung.':
    'Ride of {distance} km for {focusText} on {surface}, with a quiet route.',
  'Ausfallschritt Hüftöffner': 'Lunge hip opener',
  'Ausfallschritt mit Rotation': 'Lunge with rotation',
  'Ausfallschritt rückwärts': 'Reverse lunge',
  'Ausfallschritt rückwärts ohne Gewicht': 'Bodyweight reverse lunge',
  'Ausfallschritte gehend': 'Walking lunges',
  'Ausfallschritte gehend ohne Gewicht': 'Bodyweight walking lunges',
  'Ausfallschritte mit Kurzhanteln': 'Dumbbell lunges',
  'Ausgelassen: {names}': 'Skipped: {names}',
  'Ausgewählte Woche': 'Selected week',
  'Ausgewählter Tag': 'Selected day',
  'Ausgewogen (50/50)': 'Balanced (50/50)',
  'Auskunft über die gespeicherten Daten (Art. 15 DSGVO)': 'Access to the stored data (Art. 15 GDPR)',
  'Ausschließlich im Blut': 'Only in the blood',
  'Ausschließlich mit Nahrungsergänzung': 'Only with supplements',
  'Außenrotation am Kabel': 'Cable external rotation',
  'Außerdem fallen viele ballaststoffreiche Lebensmittel wie Obst, Hülsenfrüchte und Vollkorn weg.':
    'In addition, many high-fibre foods such as fruit, pulses and whole grains are dropped.',
  'Auswahl schließen': 'Close selection',
  Auswerten: 'Analyse',
  Auswertung: 'Evaluation',
  'Auswertung ansehen': 'View analysis',
  'Auswertung schließen': 'Close analysis',
  'Auto-Hinweis': 'Auto notice',
  'Automatische Erinnerung aktiv': 'Automatic reminder active',
  Backen: 'Baking',
  'Backen & Basics': 'Baking & basics',
  'Backend-Setup fehlt': 'Backend setup missing',
  'Bäckerei & Brot': 'Bakery & bread',
  bahn: 'track',
  Bahn: 'Track',
  Balance: 'Balance',
  'Balance-Fokus': 'Balance focus',
  Ball: 'Ball',
  'Ball hochhalten': 'Keepy-uppy',
  Ballannahme: 'First touch',
  Ballaststoffe: 'Fibre',
  'Ballaststoffe · L-Glutamin': 'Fibre · L-glutamine',
  ballaststoffreich: 'high in fibre',
  Ballaststoffreich: 'High fibre',
  'Ballführung Innen-Außen': 'Inside-outside ball control',
  'Bananen-Nicecream': 'Banana nice cream',
  Band: 'Band',
  'Band auseinanderziehen, bis es die Brust berührt': 'Pull the band apart until it touches the chest',
  'Band mit gestreckten Armen vor der Brust halten': 'Hold the band in front of the chest with straight arms',
  'Band Pull Apart': 'Band pull-apart',
  Bank: 'Bench',
  'Bank auf 30 bis 45 Grad einstellen': 'Set the bench to 30 to 45 degrees',
  'Bank auf etwa 30 Grad einstellen': 'Set the bench to about 30 degrees',
  'Bank senkrecht, Stange vor dem Gesicht': 'Bench upright, bar in front of the face',
  'Bank so ausrichten, dass die Stange die obere Brust trifft':
    'Position the bench so that the bar meets the upper chest',
  'Bankdrück-Tag': 'Bench press day',
  'Bankdrück-Tag: Bankdrücken schwer, Oberkörper.': 'Bench press day: Heavy bench press, upper body.',
  Bankdrücken: 'Bench press',
  'Bankdrücken am Gerät': 'Machine bench press',
  'Bankdrücken frei': 'Free-weight bench press',
  'Bankdrücken Gerät liegend': 'Lying machine bench press',
  'Bankdrücken Multipresse': 'Smith machine bench press',
  'Bankdrücken schwer, Oberkörper': 'Heavy bench press, upper body',
  'Barcode scannen': 'Scan barcode',
  'Barcode wird geladen': 'Loading barcode',
  'Barcode-Produkt als Portion übernehmen': 'Add barcode product as one serving',
  'Barcode-Produkt mit aktueller Menge übernehmen': 'Add barcode product with current amount',
  'Barcode-Scanner': 'Barcode scanner',
  'Barcode-Scanner aktivieren': 'Activate barcode scanner',
  'Barcode, Foto oder Sprache – die App rechnet.': 'Barcode, photo or voice – the app does the maths.',
  'Bärenstand halten': 'Bear plank hold',
  Barren: 'Parallel bars',
  Basics: 'Basics',
  Basis: 'Basic',
  Basketball: 'Basketball',
  Bauch: 'Abs',
  'Bauch und Gesäß fest anspannen': 'Tense the abs and glutes firmly',
  'Bauchlage, Arme lang nach vorne': 'Lying on your front, arms stretched long in front',
  'Bauchnabel leicht einziehen, ruhig weiteratmen. Lieber kürzer und sauber.':
    'Draw the navel in slightly, keep breathing calmly. Better shorter and clean.',
  Bauchroller: 'Ab wheel',
  'Bayesian Curl': 'Bayesian curl',
  BCAA: 'BCAA',
  'BCAA 4:1:1 Powder': 'BCAA 4:1:1 Powder',
  'BCAA Energy Drink': 'BCAA Energy Drink',
  'Beantworte alle Fragen, dann bekommst du deine finale Einschätzung und dein theoretisches Fitness-Level.':
    'Answer all the questions to get your final assessment and your theoretical fitness level.',
  'Beantworte die Fragen zu Zielen, Training und Ernährung.':
    'Answer the questions about goals, training and nutrition.',
  'Becken anheben, bis Schulter, Hüfte und Knie eine Linie bilden':
    'Lift the hips until shoulders, hips and knees form a line',
  'Becken aufrichten und leicht nach vorne schieben': 'Tuck the pelvis and push it slightly forwards',
  'Becken bleibt am Polster': 'The pelvis stays on the pad',
  'Becken kraftvoll nach oben schieben': 'Drive the hips up powerfully',
  'Becken leicht aufrichten': 'Tuck the pelvis slightly',
  'Becken nach oben drücken': 'Push the hips up',
  'Becken oben leicht einrollen, langsam absenken': 'Tuck the pelvis slightly at the top, lower slowly',
  'Beckenheben am Boden': 'Floor glute bridge',
  'Beckenheben am Gerät': 'Machine hip thrust',
  'Beckenheben einbeinig': 'Single-leg glute bridge',
  'Beckenheben halten': 'Glute bridge hold',
  'Beef-Jerky-Snackbox': 'Beef jerky snack box',
  'Beende die Tour und speichere die Einheit.': 'End the tour and save the session.',
  'Beende oder breche deine laufende Einheit ab, bevor du die Einheit wechselst.':
    'Finish or cancel your current session before you switch to another one.',
  'Beer With Benefits': 'Beer With Benefits',
  'Beeren-Crumble light': 'Light berry crumble',
  'Beeren-Protein-Smoothie': 'Berry protein smoothie',
  'Beeren, Honig und Mandelblättchen darüber verteilen.': 'Top with the berries, honey and flaked almonds.',
  Beginner: 'First step',
  'Behalte weitere Snacks und Getränke im Blick, damit du im Ziel bleibst.':
    'Keep an eye on further snacks and drinks so you stay on target.',
  'Bei 180 Grad 25 Minuten backen und mit Skyr servieren.':
    'Bake at 180 degrees for 25 minutes and serve with skyr.',
  'Bei 200 Grad etwa 20 Minuten goldbraun backen.':
    'Bake at 200 degrees for about 20 minutes until golden brown.',
  'Bei 200 Grad etwa 25 Minuten knusprig rösten.': 'Roast at 200 degrees for about 25 minutes until crispy.',
  'Bei 5:2 isst du an fünf Tagen normal und an zwei Tagen stark reduziert, meist um die 500 bis 600 Kalorien.':
    'With 5:2 you eat normally on five days and far less on two days, usually around 500 to 600 calories.',
  'bei der härtesten Wochenbelastung': 'with the hardest weekly load',
  'bei der höchsten Wochen-Speed': 'with the highest weekly speed',
  'Bei der InBody-Körperanalyse misst das Studio, wie sich dein Körper zusammensetzt: Muskeln, Fett und Wasser, auch getrennt nach Körperregionen. Auf der Analyseseite gibst du Name, E-Mail oder Telefonnummer, deinen Terminwunsch und dein Ziel an und bestätigst den Datenschutzhinweis.':
    'In the InBody body analysis the studio measures your body composition: muscle, fat and water, also broken down by body region. On the analysis page you enter your name, e-mail or phone number, your preferred date and your goal and confirm the privacy notice.',
  'bei der Langdistanz an': 'over the long distance',
  'bei der schnellsten Wochen-Pace': 'with the fastest weekly pace',
  'Bei Dunkelheit gut sichtbar starten': 'Start well visible in the dark',
  'Bei Einnahme blutverdünnender Medikamente nur nach ärztlicher Freigabe.':
    'If blood-thinning medication is taken, only with a doctor’s approval.',
  'Bei Eisenpräparaten vom Arzt Doppelungen vermeiden.':
    'Avoid doubling up with iron supplements prescribed by a doctor.',
  'Bei empfindlichem Darm wegen der Ballaststoffe langsam steigern.':
    'With a sensitive gut, increase slowly because of the fibre.',
  'Bei hohem Salzverlust im Sommer besonders sinnvoll.': 'Especially useful with high salt loss in summer.',
  'Bei intensiven Einheiten nutzt der Körper vor allem Glykogen aus Kohlenhydraten. Gut dosiert verbessern sie Leistung und Erholung.':
    'During intense sessions the body mainly uses glycogen from carbohydrates. Well dosed, they improve performance and recovery.',
  'Bei langen Rides Kohlenhydrate planen': 'Plan carbohydrates for long rides',
  'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.':
    'Did more than last time in at least one exercise — weight or reps.',
  'Bei Nierenerkrankungen oder entwässernden Medikamenten nur nach ärztlicher Freigabe.':
    'With kidney disease or diuretic medication, only with a doctor’s approval.',
  'bei Pellix Nutrition.': 'at Pellix Nutrition.',
  'Bei Rest-Pause legst du 10 bis 20 Sekunden Pause ein und holst mit demselben Gewicht noch einige Wiederholungen heraus.':
    'With rest-pause you take a 10 to 20 second break and squeeze out a few more reps with the same weight.',
  'Bei sehr wenig Kohlenhydraten, meist unter 50 Gramm am Tag, stellt der Körper auf Fettverbrennung und Ketonkörper um.':
    'With very few carbohydrates, usually under 50 grams a day, the body switches to burning fat and producing ketone bodies.',
  'Bei veganer Ernährung fest einplanen, nicht nur bei Bedarf.':
    'On a vegan diet, schedule it as a fixed part of the plan, not just when needed.',
  'Beide Knie im 90-Grad-Winkel am Boden': 'Both knees at a 90-degree angle on the floor',
  'Beide Schultern am Boden lassen': 'Keep both shoulders on the floor',
  'Beim Drop-Set reduzierst du nach dem Muskelversagen sofort das Gewicht um etwa 20 bis 30 Prozent und machst weiter.':
    'In a drop set you reduce the weight by about 20 to 30 percent right after failure and keep going.',
  'Beim Drücken nach außen drehen': 'Rotate outwards as you press',
  'Beim ersten Login bestätigst du die rechtlichen Hinweise und füllst einmal das Startprofil aus: deine Ziele, dein Trainingsstand, wie oft du trainieren kannst, deine Ernährung und gesundheitliche Hinweise.':
    'At your first login you confirm the legal notes and fill in the start profile once: your goals, your training level, how often you can train, your diet and health notes.',
  'Beim ersten Öffnen der Member Area nach einem neuen Rechtsstand wird eine einmalige Bestätigung abgefragt. Dabei werden Kenntnisnahme von Impressum und Datenschutz sowie die ausdrückliche Einwilligung für freiwillig erfasste Gesundheitsdaten getrennt bestätigt.':
    'The first time you open the Member Area after a new legal version, you are asked for a one-time confirmation. You confirm separately that you have read the legal notice and privacy policy and that you explicitly consent to voluntarily recorded health data.',
  'Beim Foto-Scan fotografierst du deinen Teller im Werkzeug „Mahlzeit fotografieren“. Die KI erkennt die Bestandteile, schätzt die Portion und zeigt Kalorien und Makros dazu.':
    'For the photo scan you photograph your plate in the “Photograph a meal” tool. The AI recognises the components, estimates the portion and shows the calories and macros.',
  'Beim Gewicht schneidet Intervallfasten ähnlich ab wie eine klassische Kalorienreduktion mit gleicher Energiemenge.':
    'For weight, intermittent fasting performs about as well as a classic calorie reduction with the same amount of energy.',
  'Beim Hochcurlen die Handfläche nach oben drehen': 'Turn the palm upwards as you curl up',
  'beim Long Run an': 'the long run',
  'Beim Muskelaufbau lagern die Fasern zusätzliche Eiweißstrukturen ein und werden dicker. Fett kann sich nicht in Muskulatur umwandeln.':
    'During muscle growth the fibres add protein structures and become thicker. Fat cannot turn into muscle.',
  'Beim Sprachtracking sprichst oder schreibst du, was du gegessen hast.':
    'With voice tracking you say or type what you have eaten.',
  'Bein kraftvoll nach hinten oben drücken': 'Drive the leg powerfully back and up',
  'Bein locker vor und zurück schwingen': 'Swing the leg loosely back and forth',
  'Bein nach innen führen Kabelzug': 'Cable hip adduction',
  'Bein seitlich abspreizen Kabelzug': 'Cable hip abduction',
  'Beinbeugen stehend': 'Standing leg curl',
  Beinbeuger: 'Hamstrings',
  'Beinbeuger liegend': 'Lying leg curl',
  'Beinbeuger liegend (Variante 2)': 'Lying leg curl (variation 2)',
  'Beinbeuger sitzend': 'Seated leg curl',
  'Beinbeuger, Gesäß, Adduktoren': 'Hamstrings, glutes, adductors',
  Beine: 'Legs',
  'Beine gestreckt nach vorne oben heben': 'Raise the straight legs forwards and up',
  'Beine kontrolliert nach außen drücken': 'Push the legs outwards under control',
  'Beine kontrolliert schließen': 'Close the legs under control',
  'Beine kontrolliert zusammendrücken': 'Squeeze the legs together under control',
  'Beine oben vollständig strecken und kurz halten': 'Fully straighten the legs at the top and hold briefly',
  'Beine Rückseite, Gesäß, Innen': 'Legs back, glutes, inner thighs',
  'Beine Rückseite, Gesäß, Innen: Beinbeuger, Gesäß, Adduktoren.':
    'Legs back, glutes, inner thighs: Hamstrings, glutes, adductors.',
  'Beine Vorderseite': 'Legs front',
  'Beine Vorderseite: Oberschenkel vorne.': 'Legs front: Front thighs.',
  'Beine, Brust, Rücken': 'Legs, chest, back',
  'Beine, Schultern, Lat': 'Legs, shoulders, lats',
  'Beine: Oberschenkel, Gesäß, Waden.': 'Legs: Thighs, glutes, calves.',
  'Beinheben hängend': 'Hanging leg raises',
  'Beinheben liegend': 'Lying leg raises',
  Beinpresse: 'Leg press',
  'Beinpresse (Unterkörper)': 'Leg press (lower body)',
  'Beinpresse 45 Grad Füße hoch': '45-degree leg press, feet high',
  'Beinpresse 45 Grad Füße tief': '45-degree leg press, feet low',
  'Beinpresse einbeinig': 'Single-leg leg press',
  'Beinpresse horizontal Füße hoch': 'Horizontal leg press, feet high',
  'Beinpresse horizontal Füße tief': 'Horizontal leg press, feet low',
  'Beinrückseite dehnen stehend': 'Standing hamstring stretch',
  'Beinrückseite mit Gurt': 'Hamstring stretch with a strap',
  'Beinrückseite mobilisieren': 'Hamstring mobilisation',
  'Beinrückseite, Gesäß': 'Back of the legs, glutes',
  Beinstrecker: 'Leg extensions',
  'Beinstrecker (Variante 2)': 'Leg extensions (variation 2)',
  'Beinstrecker einbeinig': 'Single-leg leg extension',
  'Belag prüfen: Gravel/Trail braucht passende Reifen und etwas Reservezeit.':
    'Check the surface: gravel/trail needs suitable tyres and some spare time.',
  Belastung: 'Effort',
  'Belastung frei': 'Intensity up to you',
  'Belastung heilt — Gewebe wird durch dosierte Belastung wieder belastbar, nicht durch Schonung allein. Steigere langsam, aber bleib dran.':
    'Load heals — Tissue becomes resilient again through measured load, not through rest alone. Increase slowly, but stick with it.',
  'Belastung im Blick': 'Keep an eye on your load',
  'Belastung sauber über Pace oder RPE steuern': 'Control the effort by pace or RPE',
  'Belohnung anfragen': 'Request reward',
  'Benachrichtigungen und Gerätezugriffe nutzen wir erst nach Freigabe durch dein Gerät oder in der App.':
    'We only use notifications and device access after you allow them on your device or in the app.',
  'Berechne Kalorien, Protein, Kohlenhydrate und Fett als Orientierung für dein eigenständiges Club-Tracking.':
    'Work out calories, protein, carbohydrates and fat as a guide for your own club tracking.',
  'Berechnete Makros als Club-Tagesziel nutzen': 'Use the calculated macros as your daily club goal',
  'Berechnete Makros wurden als Club-Ziel gespeichert.':
    'The calculated macros were saved as your club goal.',
  'Berechtigungen auf dem Gerät': 'Permissions on the device',
  'Bereich neu laden': 'Reload section',
  Bereit: 'Ready',
  BEREIT: 'READY',
  'Bereit für deine nächste Ausfahrt?': 'Ready for your next ride?',
  'Bereit für deinen nächsten Lauf?': 'Ready for your next run?',
  'Bereit zum Senden an deinen Coach.': 'Ready to send to your coach.',
  'Bereit, wenn du es bist.': 'Ready when you are.',
  'Bereits beim Coach angefragt': 'Already requested from your coach',
  'Bereitstellung & automatisierte Entscheidungen': 'Provision of data & automated decisions',
  berge: 'climbs',
  Berge: 'Climbs',
  Bergsprints: 'Hill sprints',
  Bergwertung: 'Climbing',
  'Berichtigung unrichtiger Daten (Art. 16 DSGVO)': 'Rectification of inaccurate data (Art. 16 GDPR)',
  'Berücksichtigte Medikamente': 'Medication considered',
  'Berufungen in die Bezirksauswahl von der U13 bis zur U17':
    'Call-ups to the district squad from U13 to U17',
  'Beschreibe kurz, wo du bist oder worum es geht.': 'Briefly describe where you are or what it is about.',
  'Beschreibe, wo du gerade bist. VeskoAI antwortet auf Basis deiner offenen Tageswerte – ohne dass du eine Speisekarte fotografieren musst.':
    'Describe where you are right now. VeskoAI answers based on your remaining daily values – without you having to photograph a menu.',
  'Beschwerde bei einer Aufsichtsbehörde (Art. 77 DSGVO)':
    'Complaint to a supervisory authority (Art. 77 GDPR)',
  Beschwerden: 'Symptoms',
  'Besonders sinnvoll an Beintrainingstagen oder bei vielen Schritten.':
    'Especially useful on leg days or days with a lot of steps.',
  Besprechung: 'Meeting',
  'Besser als ein Schokoriegel, aber keine Hauptmahlzeit.':
    'Better than a chocolate bar, but not a main meal.',
  'Bessere Leistung': 'Better performance',
  'Besserer Schlaf': 'Better sleep',
  'BEST OF': 'BEST OF',
  'BEST OF VESKO ALMERI': 'BEST OF VESKO ALMERI',
  'Bestandteile erkennen': 'Recognising components',
  'Bestätige die rechtlichen Hinweise.': 'Confirm the legal notes.',
  Bestätigen: 'Confirm',
  'Bestätigen & weiter': 'Confirm & continue',
  Bestätigung: 'Confirmation',
  'Bestätigung nicht gespeichert': 'Confirmation not saved',
  'Bestätigung zurücknehmen?': 'Withdraw confirmation?',
  'Beste Wahl fuer dein Ziel': 'Best choice for your goal',
  'Beste Wahl ins Ernährungstagebuch übernehmen': 'Add best choice to the food diary',
  'Beste Wahl: {name}': 'Best choice: {name}',
  'Bestell Tipps': 'Ordering tips',
  Bestwert: 'personal best',
  Bestwerte: 'Personal bests',
  'Beta-Alanin': 'Beta-alanine',
  'Beweglichkeit & lockere Bewegung': 'Mobility & easy movement',
  'Beweglichkeit & lockere Bewegung: Durchblutung, Beweglichkeit, Entlastung.':
    'Mobility & easy movement: Blood flow, mobility, relief.',
  'Beweglichkeit ist Training — Beweglichkeit wächst wie Kraft durch regelmäßige Wiederholung. Ein paar Minuten an vielen Tagen bringen mehr als selten viel.':
    'Mobility is training — Mobility grows like strength, through regular repetition. A few minutes on many days bring more than a lot now and then.',
  'Beweglichkeit, Atmung, Entspannung': 'Mobility, breathing, relaxation',
  'Bewegung an der frischen Luft': 'Moving in the fresh air',
  'Bewegung an der frischen Luft: Locker, Herz-Kreislauf, Kopf frei.':
    'Moving in the fresh air: Easy, heart and circulation, a clear head.',
  'Bewegung aus der Brustwirbelsäule, Becken bleibt ruhig':
    'Move from the upper back, the pelvis stays still',
  'Bewegung klein und sauber halten, kein Schwung': 'Keep the movement small and clean, no swinging',
  'Bewegung mit der Atmung verbinden': 'Link the movement to your breathing',
  'Bewegungsbeispiel für {getExercisePlainName}': 'Movement example for {getExercisePlainName}',
  'Bewegungsweite langsam steigern': 'Gradually increase the range of motion',
  Beweisfoto: 'Photo proof',
  'Bewerte kurz, wie fordernd das Training war und wie viel Spaß es gemacht hat.':
    'Briefly rate how demanding the workout was and how much you enjoyed it.',
  'bewertet.': 'rates.',
  'Bewertung abschicken': 'Submit rating',
  'Bewusst weitertrainieren': 'Keep training on purpose',
  Bild: 'Image',
  'Bild ist bereit für den Chat.': 'Image is ready for the chat.',
  'Bild oder PDF': 'Image or PDF',
  'Bild wird erstellt …': 'Creating image …',
  'Bild wird erstellt...': 'Creating image...',
  'Bild wird vorbereitet …': 'Preparing image …',
  Bildanhang: 'Image attachment',
  Bilddatei: 'Image file',
  'Bilder / Screenshots': 'Images / screenshots',
  'Bildnachweis, Marken & Partnerlinks': 'Image credits, trademarks & partner links',
  'Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)':
    'Biological sex (for an accurate calorie/macro calculation)',
  Biotin: 'Biotin',
  'Bird Dog': 'Bird dog',
  'bis 1 MB, höchstens 4': 'up to 1 MB, at most 4',
  'Bis auf Kinnhöhe absenken': 'Lower to chin height',
  'Bis etwa 90 Grad im Ellbogen absenken': 'Lower until the elbows are at about 90 degrees',
  'Bis in Verlängerung der Beine aufrichten, nicht überstrecken':
    "Rise until in line with the legs, don't overextend",
  'Bis zum Muskelversagen, dann rund 25 % Gewicht runter und ohne Pause weiter.':
    'Go to muscle failure, then drop about 25 % of the weight and carry on without a break.',
  'Bis zum nächsten Reward': 'Until the next reward',
  'Bis zur Dehnung der Brust absenken und hochdrücken': 'Lower until the chest stretches, then press up',
  'Bitte aktualisiere die Health-Connect-App im Play Store, um deine Gesundheitsdaten zu verbinden.':
    'Please update the Health Connect app in the Play Store to connect your health data.',
  'Bitte Code manuell nutzen': 'Please use the code manually',
  'Bitte die Dauer in Minuten eintragen.': 'Please enter the duration in minutes.',
  'Bitte erfasse mindestens einen vollständigen Blutdruck oder einen Blutzuckerwert.':
    'Please enter at least one complete blood pressure or one blood glucose value.',
  'Bitte ergänze noch deine Schlafqualität von 1 bis 10.': 'Please add your sleep quality from 1 to 10.',
  'Bitte ergänze noch: {labels}.': 'Please still add: {labels}.',
  'Bitte ergänze noch: {slice} …': 'Please still add: {slice} …',
  'Bitte ergänze noch: {slice}.': 'Please still add: {slice}.',
  'Bitte erlaube den Kamerazugriff, damit du Check-in Bilder direkt aufnehmen kannst.':
    'Please allow camera access so you can take check-in photos directly.',
  'Bitte erlaube den Kamerazugriff, damit du Mahlzeiten direkt fotografieren kannst.':
    'Please allow camera access so you can photograph meals directly.',
  'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.':
    'Please allow camera access so you can scan product codes directly.',
  'Bitte erlaube den Kamerazugriff, damit du Produkte direkt analysieren kannst.':
    'Please allow camera access so you can analyse products directly.',
  'Bitte erlaube den Kamerazugriff, damit du Speisekarten direkt scannen kannst.':
    'Please allow camera access so you can scan menus directly.',
  'Bitte erlaube den Kamerazugriff.': 'Please allow access to the camera.',
  'Bitte erlaube den Mikrofonzugriff für Sprachnachrichten.':
    'Please allow microphone access for voice messages.',
  'Bitte erlaube den Mikrofonzugriff, um deine Frage zu diktieren.':
    'Please allow microphone access to dictate your question.',
  'Bitte erlaube den Standortzugriff, damit die Karte direkt in deiner Umgebung startet.':
    'Please allow location access so that the map starts right where you are.',
  'Bitte erlaube den Zugriff auf deine Fotos.': 'Please allow access to your photos.',
  'Bitte erlaube Mitteilungen in den Geräteeinstellungen, damit der Impuls ankommt.':
    'Please allow notifications in your device settings so the impulse can reach you.',
  'Bitte fülle alle Tabellenzeilen mit Produkt, mg-Zahl und Dosis vollständig aus, bevor du sie an den Coach sendest.':
    'Please fill in every table row with product, mg and dosage before you send them to your coach.',
  'Bitte fülle Produkt, mg-Zahl und Dosis in jeder Tabellenzeile vollständig aus, bevor du den Plan an den Coach sendest.':
    'Please fill in product, mg and dosage in every table row before you send the plan to your coach.',
  'Bitte für jede Position eine Menge in Gramm eintragen.': 'Please enter an amount in grams for every item.',
  'Bitte Gewicht, Größe und Alter realistisch ausfüllen.': 'Please enter a realistic weight, height and age.',
  'Bitte gib die Schlafdauer in Stunden an, zum Beispiel 7,5.':
    'Please enter your sleep duration in hours, for example 7.5.',
  'Bitte gib ein gültiges Messdatum ein, zum Beispiel 2026-05-28.':
    'Please enter a valid measurement date, for example 2026-05-28.',
  'Bitte gib eine gültige E-Mail-Adresse ein.': 'Please enter a valid email address.',
  'Bitte gib eine vollständigere Adresse ein (z. B. Straße, Hausnummer, Ort).':
    'Please enter a more complete address (e.g. street, house number, town).',
  'Bitte gib einen Namen mit mindestens 2 Zeichen ein.': 'Please enter a name with at least 2 characters.',
  'Bitte halte maximal {max} Blutbilder gleichzeitig in deiner Datenbank.':
    'Please keep at most {max} blood tests in your database at a time.',
  'Bitte im Verlauf und mit medizinischem Fachpersonal einordnen.':
    'Please assess this over time and with medical professionals.',
  'Bitte kurz Rechtliches bestätigen': 'Please confirm the legal notices',
  'Bitte lade dein Blutbild als PDF, JPG, PNG oder WebP hoch.':
    'Please upload your blood test as a PDF, JPG, PNG or WebP.',
  'Bitte lade die Speisekarte als PDF hoch.': 'Please upload the menu as a PDF.',
  'Bitte lade zuerst deine Health-Daten, bevor du sie an den Coach überträgst.':
    'Please load your health data first before you send it to your coach.',
  'Bitte melde dich an.': 'Please sign in.',
  'Bitte melde dich erneut an.': 'Please sign in again.',
  'Bitte mindestens ein Ziel setzen, damit eine Route entstehen kann.':
    'Please set at least one destination so that a route can be made.',
  'Bitte mindestens Titel und Startdatum eintragen.': 'Please enter at least a title and a start date.',
  'Bitte schreibe eine Nachricht oder füge ein Medium hinzu.': 'Please write a message or add a media file.',
  'Bitte sende das Blutbild als PDF, JPG, PNG oder WebP.':
    'Please send the blood test as a PDF, JPG, PNG or WebP.',
  'Bitte sende die Speisekarte als PDF bis 5 MB.': 'Please send the menu as a PDF of up to 5 MB.',
  'Bitte sende ein bis sechs Fotos der Speisekarte oder eine PDF.':
    'Please send one to six photos of the menu or one PDF.',
  'Bitte sende ein JPG-, PNG- oder WebP-Foto bis 1.500.000 Zeichen.':
    'Please send a JPG, PNG or WebP photo of up to 1,500,000 characters.',
  'Bitte setze den nächsten Punkt weiter vorne auf der Route. Für Korrekturen im bestehenden Abschnitt nutze "Eine Hand".':
    'Please place the next point further ahead on the route. To correct the existing section, use "One hand".',
  'Bitte wähle ein Produkt und ergänze mg-Zahl sowie Dosis.':
    'Please choose a product and add the mg and the dosage.',
  'Bitte wähle zuerst deine Uhr aus.': 'Please choose your watch first.',
  'Bitte wähle zuerst einen Member aus.': 'Please choose a member first.',
  Bitterstoffe: 'Bitter compounds',
  Bizeps: 'Biceps',
  'Bizeps und Trizeps': 'Biceps and triceps',
  'Bizepscurl einarmig Kabel': 'One-arm cable biceps curl',
  'Bizepscurl Kurzhantel': 'Dumbbell biceps curl',
  'Bizepscurl mit Band': 'Band biceps curl',
  'Bizepscurls am Gerät': 'Machine biceps curls',
  Bizepsgerät: 'Biceps machine',
  'Bizepsgerät Zirkel': 'Biceps machine (circuit)',
  Bizepsmaschine: 'Biceps machine',
  'Blackbox Strength': 'Blackbox Strength',
  'Bleib bei deinen Grundlagen und halte deine Routine stabil. Dein nächster {area}-Schritt wird hier sichtbar, sobald er für dich bereit ist.':
    'Stick to your basics and keep your routine steady. Your next {area} step will appear here as soon as it is ready for you.',
  'Bleib im Austausch': 'Stay in touch',
  'Bleib neugierig auf deine Fortschritte.': 'Stay curious about your progress.',
  'Bleib ruhig, bleib klar, bleib im Prozess.': 'Stay calm, stay clear, stay in the process.',
  'Blick nach innen': 'A look inside',
  'Blick zum Boden, oben kurz halten': 'Look at the floor, hold briefly at the top',
  Blog: 'Blog',
  'Blutbild hochladen': 'Upload blood test',
  Blutbilder: 'Blood tests',
  'Blutbilder an den Coach übertragen': 'Send blood tests to your coach',
  'Blutbilder öffnen': 'Open blood tests',
  'Blutbilder werden an den Coach übertragen...': 'Sending blood tests to your coach...',
  'Blutdruck & Blutzucker': 'Blood pressure & glucose',
  'Blutdruck und Blutzucker öffnen': 'Open blood pressure and glucose',
  'Blutdruck- und Blutzuckerwerte werden an deinen Coach übertragen...':
    'Sending blood pressure and blood glucose values to your coach...',
  'Blutdruck: {formatHealthVitalBloodPressure}': 'Blood pressure: {formatHealthVitalBloodPressure}',
  'Blutwerte verstehen': 'Understand your blood values',
  'Blutwerte.': 'Blood values.',
  'Blutzucker: {formatHealthVitalGlucose}': 'Blood glucose: {formatHealthVitalGlucose}',
  'Boden wegdrücken und die Hüfte nach vorne bringen': 'Push the floor away and bring the hips forward',
  'Bodendrücken Kurzhanteln': 'Dumbbell floor press',
  Bodybuilding: 'Bodybuilding',
  Box: 'Box',
  'Box Jump': 'Box jump',
  'Box Squat': 'Box squat',
  'Brantle Gym': 'Brantle Gym',
  'Brantle Gym Check-in Code öffnen': 'Open Brantle Gym check-in code',
  'Brantle Gym Preview!': 'Brantle Gym Preview!',
  'Bratapfel mit Walnüssen': 'Baked apple with walnuts',
  Brausetablette: 'Effervescent tablet',
  'Breite und Tiefe': 'Width and thickness',
  'Bremst Regeneration und Muskelaufbau in den Stunden danach.':
    'Slows recovery and muscle building in the hours afterwards.',
  'Brokkoli und Karotte zugeben, mit Sojasauce abschmecken und mit Reis servieren.':
    'Add the broccoli and carrot, season with soy sauce and serve with rice.',
  'Brownies mit Kidneybohnen': 'Kidney bean brownies',
  Brust: 'Chest',
  'Brust an das Polster, Griffe auf Schulterhöhe': 'Chest against the pad, handles at shoulder height',
  'Brust an das Polster, Griffe weit fassen': 'Chest against the pad, take a wide grip on the handles',
  'Brust ans Polster, Griffe von oben fassen': 'Chest against the pad, grip the handles from above',
  'Brust auf die Schrägbank legen': 'Rest the chest on the incline bench',
  'Brust aufrecht, Ellbogen innen an den Knien': 'Chest up, elbows on the inside of the knees',
  'Brust aufrecht, Schultern tief': 'Chest up, shoulders down',
  'Brust aufrichten und ruhig atmen': 'Lift the chest and breathe calmly',
  'Brust bis knapp über den Boden senken': 'Lower the chest to just above the floor',
  'Brust in allen Winkeln': 'Chest from every angle',
  'Brust nach vorne schieben und einatmen': 'Push the chest forward and breathe in',
  'Brust Richtung Boden sinken lassen': 'Let the chest sink towards the floor',
  'Brust zur Bankkante senken und hochdrücken': 'Lower the chest to the edge of the bench and press up',
  'Brust zur Stange ziehen': 'Pull the chest to the bar',
  'Brust zusammenziehen und die Hanteln zurückführen':
    'Squeeze the chest and bring the dumbbells back together',
  'Brust, Rücken, Arme': 'Chest, back, arms',
  'Brust, Schultern, Trizeps': 'Chest, shoulders, triceps',
  'Brust: Brust in allen Winkeln.': 'Chest: Chest from every angle.',
  'Brustbein hoch halten': 'Keep the breastbone high',
  'Brustdehnung im Türrahmen': 'Doorway chest stretch',
  'Brustgestütztes Rudern': 'Chest-supported rows',
  'Brustöffnung am Boden': 'Floor chest opener',
  'Brustpresse konvergent': 'Converging chest press',
  'Brustpresse Maschine': 'Machine chest press',
  'Brustpresse Nautilus': 'Nautilus chest press',
  'Brustwirbelsäule strecken auf der Rolle': 'Thoracic extension on the foam roller',
  'Brustwirbelsäulen-Rotation im Golfstand': 'Thoracic rotation in golf stance',
  'Brustwirbelsäulen-Rotation im Vierfüßler': 'Quadruped thoracic rotation',
  'Buch öffnen für den oberen Rücken': 'Open book for the upper back',
  Buchhalter: 'Bookkeeper',
  'Bulgarian Split Squat Kurzhanteln': 'Dumbbell Bulgarian split squat',
  'Bulgarian Split Squat Multipresse': 'Smith machine Bulgarian split squat',
  'Burger-Bowl mit Rinderhack': 'Burger bowl with minced beef',
  'Burner Drink': 'Burner Drink',
  'Büro-Snack': 'Office snack',
  'Büro, wenig Bewegung.': 'Office, little movement.',
  'Burpee Broad Jump': 'Burpee broad jump',
  Butterfly: 'Butterfly',
  'Butterfly Reverse': 'Reverse butterfly',
  'ca. {estimatedKcal} kcal': 'approx. {estimatedKcal} kcal',
  'ca. {grams} g': 'approx. {grams} g',
  'ca. {grams} g ({count} {unit})': 'approx. {grams} g ({count} {unit})',
  'ca. {roundValue} g': 'approx. {roundValue} g',
  'ca. 12 g Protein pro Waffel': 'approx. 12 g protein per wafer',
  'ca. 16 g Protein pro Riegel': 'approx. 16 g protein per bar',
  'ca. 18 g Protein pro Riegel': 'approx. 18 g protein per bar',
  'ca. 20 g Protein pro Portion': 'approx. 20 g protein per serving',
  'ca. 20 g Protein pro Riegel': 'approx. 20 g protein per bar',
  'ca. 23 g Protein pro Portion': 'approx. 23 g protein per serving',
  'ca. 45 g Protein pro 100 g': 'approx. 45 g protein per 100 g',
  'ca. 70 g Protein pro 100 g': 'approx. 70 g protein per 100 g',
  'ca. kcal': 'approx. kcal',
  'Cable Fly von oben nach unten': 'High-to-low cable fly',
  'Cable Fly von unten nach oben': 'Low-to-high cable fly',
  'Cable Flys': 'Cable flyes',
  'Cable Pull Through': 'Cable pull-through',
  Calcium: 'Calcium',
  'Calcium · Magnesium + 4 weitere Werte': 'Calcium · Magnesium + 4 more values',
  Carbs: 'Carbs',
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
  Challenge: 'Challenge',
  'Challenge-Idee: Screenshot teilen und Freunde fragen, ob sie deinen Score schlagen.':
    'Challenge idea: share a screenshot and ask your friends whether they can beat your score.',
  Chat: 'Chat',
  'Chat konnte nicht geladen werden.': 'The chat could not be loaded.',
  'Chat wird geladen': 'Loading chat',
  'Cheat Box': 'Cheat Box',
  'Check-in': 'Check-in',
  'Check-in & Verlauf': 'Check-in & history',
  'Check-in für {date} gesendet.': 'Check-in for {date} sent.',
  'Check-in konnte nicht gestartet werden.': 'Check-in could not be started.',
  'Check-in und Fortschritt öffnen': 'Open check-in and progress',
  'Check-in wird gesendet': 'Sending check-in',
  'Check-in-Anpassung übernehmen': 'Apply the check-in adjustment',
  Cheesecake: 'Cheesecake',
  'Chia-Pudding mit Kokos': 'Chia pudding with coconut',
  'Chiasamen, Kokosdrink und Ahornsirup verrühren und quellen lassen.':
    'Stir the chia seeds, coconut drink and maple syrup together and let them swell.',
  Chiliflocken: 'Chilli flakes',
  'Chop im Halbkniestand': 'Half-kneeling chop',
  Citrullin: 'Citrulline',
  'Classic Physique auf der großen Bühne': 'Classic Physique on the big stage',
  'Clean Protein Bar': 'Clean Protein Bar',
  'Clear Whey Isolate': 'Clear Whey Isolate',
  Club: 'Club',
  'Club · GPS': 'Club · GPS',
  'Club öffnen': 'Open club',
  'Club verlassen': 'Leave club',
  'Club- und Integrationsdaten wie aufgezeichnete Aktivitäten, Routen und verbundene Dienste':
    'Club and integration data such as recorded activities, routes and connected services',
  'Club-Tracking abspeichern': 'Save club tracking',
  'Club-Tracking bereit zum Teilen oder Sichern.': 'Club tracking ready to share or save.',
  cm: 'cm',
  Coach: 'Coach',
  'Coach Area': 'Coach Area',
  'Coach Chat': 'Coach chat',
  'Coach Chat öffnen': 'Open coach chat',
  'Coach Chat öffnen, {formatChatBadgeCount} neue Nachrichten':
    'Open coach chat, {formatChatBadgeCount} new messages',
  'Coach Hinweise': 'Coach notes',
  'Coach Tamsel': 'Coach Tamsel',
  'Coach-Einschätzung': 'Coach assessment',
  'Coach-Empfehlung': 'Coach recommendation',
  'Coach-Zugänge können hier nicht gelöscht werden. Bitte wende dich an den Inhaber.':
    'Coach accounts cannot be deleted here. Please contact the owner.',
  'Coach-Zugänge können hier nicht verändert werden.': 'Coach accounts cannot be changed here.',
  'Coaching-Ziel festlegen': 'Set a coaching goal',
  Code: 'Code',
  'Code kopieren': 'Copy code',
  'Code kopiert': 'Code copied',
  'Code TAMSEL kannst du im Shop beim Checkout verwenden.':
    'You can use the code TAMSEL at checkout in the shop.',
  'Coenzym Q10': 'Coenzyme Q10',
  'Comfort Food': 'Comfort food',
  'Coming soon: Hyrox Power im Brantle Gym': 'Coming soon: Hyrox power at Brantle Gym',
  'Community Feed': 'Community feed',
  'Complex Carb Gainer': 'Complex Carb Gainer',
  'Cookies & lokale Speicherung': 'Cookies & local storage',
  'Copenhagen Seitstütz': 'Copenhagen side plank',
  Core: 'Core',
  COROS: 'COROS',
  'COROS-App öffnen → Profil → Einstellungen → Drittanbieter-Apps → Datensync.':
    'Open the COROS app → Profile → Settings → Third-party apps → Data sync.',
  'Cossack Squat Mobilität': 'Cossack squat mobility',
  'Couch Stretch': 'Couch stretch',
  cremig: 'creamy',
  Cremig: 'Creamy',
  'Cremiges Whey-Protein als Basis für den Tag.': 'Creamy whey protein as the base for your day.',
  Crosstrainer: 'Cross trainer',
  'Crunch am Kabelzug': 'Cable crunch',
  'Crunch liegend': 'Lying crunch',
  'Crunch Maschine': 'Crunch machine',
  'Crunchy Protein Bar': 'Crunchy Protein Bar',
  Cycling: 'Cycling',
  'Cycling Club': 'Cycling Club',
  'Cycling Club öffnen': 'Open Cycling Club',
  'Cycling Setup': 'Cycling Setup',
  'Cycling-Linie wählen': 'Choose the cycling line',
  'D3 + K2': 'D3 + K2',
  'Dabei zeigen wir ehrlich, wie Training im echten Alltag aussieht, mit Fortschritten, Rückschlägen und klaren Entscheidungen.':
    'We show honestly what training looks like in real life, with progress, setbacks and clear decisions.',
  'Dadurch werden dein Zugang, dein Coaching-Profil, deine Pläne, Check-ins, Fotos, Chatverläufe und alle weiteren Daten unwiderruflich gelöscht. Das lässt sich nicht rückgängig machen.':
    'This permanently deletes your access, your coaching profile, your plans, check-ins, photos, chat histories and all other data. This cannot be undone.',
  'Dafür brauchst du einen Member-Login.': 'You need a member login for this.',
  Daily: 'Daily',
  'Daily Lounge': 'Daily Lounge',
  'Daily Support': 'Daily support',
  'Damit dein Coach weiß, mit wem er schreibt.': 'So your coach knows who they are writing to.',
  'Damit dein Zugang rechtlich sauber vorbereitet werden kann, brauchen wir diese Bestätigungen vor dem Absenden.':
    'So that your access can be prepared on a proper legal footing, we need these confirmations before you send.',
  'Damit der Plan wirklich alltagstauglich wird:': 'So the plan really works in everyday life:',
  'Danach holt die App Schritte, Herzfrequenz, Schlaf und Workouts, wenn du sie öffnest oder aktualisierst. Im Browser gibt es Health Connect nicht; dort lässt sich nichts verbinden.':
    'After that the app fetches steps, heart rate, sleep and workouts when you open it or refresh. Health Connect does not exist in the browser; nothing can be connected there.',
  'Danke für dein Vertrauen. Jede Einheit, jedes Update, jede Frage — du hast dir etwas aufgebaut, das dir keiner mehr nimmt.':
    'Thank you for your trust. Every session, every update, every question — you have built something that no one can take from you.',
  'Danke, dass du dabei bist. Jeder Tag mit einem klaren Plan ist ein Tag für deine Gesundheit.':
    'Thank you for being with us. Every day with a clear plan is a day for your health.',
  'Dann die Brust nach vorne schieben und den Rücken sanft senken':
    'Then push the chest forward and gently lower the back',
  'Daraus konnte ich noch keine Änderung ableiten. Nenne die Zutat, die anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm".':
    'I could not derive a change from that yet. Name the ingredient that was different — for example “pasta instead of rice, 100 grams".',
  'Darf ich vorstellen:': 'May I introduce:',
  Darmgesundheit: 'Gut health',
  'Das Ablassen betont langsam, etwa vier Sekunden. Drücken normal.':
    'Lower the weight deliberately slowly, about four seconds. Press at normal speed.',
  'Das aktuelle Passwort ist nicht korrekt.': 'The current password is not correct.',
  'Das am besten erforschte Supplement für Kraft und Leistung.':
    'The best-researched supplement for strength and performance.',
  'Das andere Bein bleibt lang am Boden': 'The other leg stays long on the floor',
  'Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.':
    'What is on offer may vary by location – the values are an estimate.',
  'das Beste': 'bring out',
  'Das Bild': 'The picture',
  'Das Bild konnte gerade nicht erstellt werden.': 'The image could not be created right now.',
  'Das Bild konnte nicht gelesen werden. Bitte verwende ein JPG-, PNG- oder WebP-Bild.':
    'The image could not be read. Please use a JPG, PNG or WebP image.',
  'Das Bild konnte nicht geöffnet werden. Bitte probiere es noch einmal.':
    'The picture could not be opened. Please try again.',
  'Das Blutbild ist zu groß. Bitte verwende eine Datei bis 1 MB.':
    'The blood test is too large. Please use a file of up to 1 MB.',
  'Das Blutbild konnte nicht gelesen werden.': 'The blood test could not be read.',
  'Das Blutbild konnte nicht hochgeladen werden.': 'The blood test could not be uploaded.',
  'Das direkte Embed wurde weiter abgelehnt. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'The direct embed was refused again. Please open the tutorial externally or check whether the video can be embedded.',
  'Das Dokument konnte nicht gelesen werden. Bitte verwende eine PDF-Datei oder ein Bild.':
    'The document could not be read. Please use a PDF file or an image.',
  'Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'The embed stays blocked. Please open the tutorial externally or check whether the video can be embedded.',
  'Das Ergebnis ist eine Schätzung: Prüfe die Mengen, bevor du sie ins Tagebuch übernimmst. Für den Scan brauchst du einen Member-Login und deine Einwilligung zur KI-Verarbeitung.':
    'The result is an estimate: check the amounts before you add them to the diary. For the scan you need a member login and your consent to AI processing.',
  'Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern':
    'The first load can take a moment longer because of secure coach data',
  'Das erste YouTube-Embed wurde blockiert. Wir laden jetzt die stabile In-App-Variante neu.':
    'The first YouTube embed was blocked. We are now loading the stable in-app version.',
  'Das Fitness-Tool': 'The fitness tool',
  'Das Foto konnte nicht ausreichend verkleinert werden. Bitte wähle ein anderes Bild.':
    'The photo could not be made small enough. Please choose a different image.',
  'Das gefundene Produkt übernimmst du mit Menge und Mahlzeit in deinen Tag; dein Coach sieht es dort.':
    'You add the product found to your day with its amount and meal; your coach sees it there.',
  'Das Gemüse schälen und in lange Sticks schneiden.': 'Peel the vegetables and cut them into long sticks.',
  'Das Hackfleisch krümelig anbraten und mit Senf würzen.':
    'Fry the mince until crumbly and season with mustard.',
  'Das ist keine Motivation mehr, das ist Gewohnheit. Genau so entstehen Ergebnisse, die bleiben.':
    'This is not motivation any more, it is habit. That is exactly how lasting results are made.',
  'Das Körpergewicht am Morgen': 'Body weight in the morning',
  'Das kostenlose Ernährungstagebuch: Mahlzeiten erfassen, Kalorien und Makros sehen, Produkte prüfen.':
    'The free food diary: log meals, see calories and macros, check products.',
  'Das Löschen lässt sich nicht rückgängig machen. Deine Mitgliedschaft im Studio ist davon getrennt; sie kündigst du direkt beim Studio.':
    'Deleting cannot be undone. Your studio membership is separate from this; you cancel it directly with the studio.',
  'Das Matchapulver mit wenig heißem Wasser klümpchenfrei verrühren.':
    'Whisk the matcha powder with a little hot water until there are no lumps.',
  'das nächstgelegene Waldgebiet': 'the nearest woodland',
  'Das Nervensystem steuert die Muskeln besser an': 'The nervous system activates the muscles better',
  'Das neue Passwort muss mindestens 8 Zeichen lang sein.':
    'The new password must be at least 8 characters long.',
  'Das passt vermutlich am besten:': 'This is probably the best fit:',
  'Das Passwort ist nicht richtig.': 'The password is not correct.',
  'Das Produkt konnte noch nicht zuverlässig bewertet werden.':
    'The product could not be rated reliably yet.',
  'Das Produkt wird gegen Nährstoffqualität, Verarbeitung, Sättigung und Marketing geprüft.':
    'The product is checked for nutrient quality, processing, satiety and marketing.',
  'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.':
    'The profile picture could not be saved. Your previous picture is kept. Please try again.',
  'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.':
    'The profile photo must be a JPEG, PNG or WebP image.',
  'Das richtige Gewicht — Wähle das Gewicht so, dass am Satzende noch zwei saubere Wiederholungen gingen. So wirst du stärker, ohne dich zu überfordern.':
    'The right weight — Choose a weight that leaves two clean reps in the tank at the end of the set. That way you get stronger without overdoing it.',
  'Das Sprachtracking findest du unter Ernährung → Tagebuch. Sprich oder schreibe, was du gegessen hast; die App erkennt Lebensmittel und Mengen und legt dir einen Entwurf vor, den du prüfst und übernimmst.':
    'You find voice tracking under Nutrition → Diary. Say or type what you have eaten; the app recognises foods and amounts and shows you a draft that you check and add.',
  'Das Steak von jeder Seite drei Minuten scharf braten, ruhen lassen und mit Butter servieren.':
    'Sear the steak for three minutes on each side, let it rest and serve with butter.',
  'Das Studio meldet sich danach bei dir, um einen Termin abzustimmen.':
    'The studio then gets in touch with you to arrange an appointment.',
  'Das Tagebuch funktioniert ohne Login. Für die KI-Werkzeuge wie Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking und die Empfehlung von VeskoAI brauchst du einen Member-Login.':
    'The diary works without a login. For the AI tools such as photo scan, menu, product analysis, voice tracking and the recommendation from VeskoAI you need a member login.',
  'Das Tagebuch, die Lebensmittelsuche und die Makros funktionieren ohne Login. Barcode, Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking und die Empfehlung von VeskoAI laufen dagegen über den Server des Studios und einen KI-Dienst; deshalb sind sie Membern vorbehalten.':
    'The diary, the food search and the macros work without a login. Barcode, photo scan, menu, product analysis, voice tracking and the recommendation from VeskoAI, on the other hand, run on the studio’s server and an AI service; that is why they are reserved for members.',
  'Das Tracking-Bild konnte gerade nicht erstellt werden.':
    'The tracking image could not be created right now.',
  'Das Tutorial konnte auch im App-Viewer nicht sauber geladen werden.':
    'The tutorial could not be loaded properly in the in-app viewer either.',
  'Das untere Bein zur Brust ziehen': 'Pull the lower leg towards the chest',
  'Das VESKO SYSTEM ist gerade nicht erreichbar.': 'VESKO SYSTEM cannot be reached right now.',
  'Das VESKO SYSTEM konnte nicht geöffnet werden.': 'VESKO SYSTEM could not be opened.',
  'Das Vesko-Almeri-Prinzip: Muskelmasse und Ausdauer strukturiert verbunden – Kraft- und Ausdauerreize sauber getrennt.':
    'The Vesko Almeri principle: muscle mass and endurance combined in a structured way – strength and endurance stimuli kept cleanly apart.',
  'Das Ziel ist eine Leistungsfähigkeit, die im Alltag, im Wettkampf und im Alter gleichermaßen trägt.':
    'The goal is fitness that carries you equally well in everyday life, in competition and as you age.',
  Dashboard: 'Dashboard',
  'Dateien und Dokumente: um Blutbilder und GPX-Dateien hochzuladen':
    'Files and documents: to upload blood tests and GPX files',
  Datenbank: 'Database',
  'Datenbank durchsuchen und direkt hinzufügen': 'Search the database and add directly',
  Datenschutz: 'Privacy',
  'Datenschutz für mein Startprofil akzeptiert': 'Privacy terms for my start profile accepted',
  'Datenschutz und Impressum': 'Privacy policy and imprint',
  'Datenschutz und Impressum werden beim nächsten Öffnen erneut abgefragt. Bis dahin bleibt der Member-Bereich geschlossen. Deine Daten werden dabei nicht gelöscht.':
    'You will be asked to confirm the privacy policy and legal notice again the next time you open the app. Until then the Member Area stays closed. Your data will not be deleted.',
  Datenschutzaufsicht: 'Data protection supervision',
  Datenschutzhinweise: 'Privacy notice',
  'Datenübertragbarkeit (Art. 20 DSGVO)': 'Data portability (Art. 20 GDPR)',
  Datum: 'Date',
  'Datum offen': 'Date open',
  Dauer: 'Duration',
  'Dauer (Minuten)': 'Duration (minutes)',
  'Dauer im Satz': 'Duration in the set',
  'Dauer offen': 'Duration open',
  'Dauer und Distanz eintragen': 'Enter duration and distance',
  'Daumen zeigen nach oben': 'Thumbs point upwards',
  'Dazu habe ich nichts Passendes gefunden. Frag gern anders formuliert — oder sieh dir die Themen unten an. Geht es um dein Training oder deine Ernährung selbst, ist der Coach-Chat die richtige Stelle.':
    'I could not find anything suitable for that. Feel free to rephrase your question — or look at the topics below. If it is about your training or nutrition itself, the coach chat is the right place.',
  'Dead Bug': 'Dead bug',
  'Dehnung am Umkehrpunkt kontrollieren': 'Control the stretch at the turning point',
  'Dehnung hinten kontrolliert zulassen': 'Allow the stretch at the back under control',
  'Dehnung ruhig halten': 'Hold the stretch calmly',
  'Dehnung vorne an der Hüfte halten': 'Hold the stretch at the front of the hip',
  Dein: 'Your',
  'Dein Abo-Fragebogen wird für die Planung vorbereitet':
    'Your subscription questionnaire is being prepared for planning',
  'Dein aktiver großer Tag': 'Your big day ahead',
  'Dein aktiver Plan': 'Your active plan',
  'Dein Club-Bereich ist gleich bereit.': 'Your club area will be ready in a moment.',
  'Dein Coach': 'Your coach',
  'Dein Coach auf Social Media': 'Your coach on social media',
  'Dein Coach im Chat': 'Your coach in the chat',
  'Dein Coach im Chat, rund um die Uhr.': 'Your coach in the chat, around the clock.',
  'Dein Coach im Feed: klare Impulse, Einblicke und Motivation mit Haltung.':
    'Your coach in your feed: clear ideas, insights and motivation with attitude.',
  'Dein Coach legt für dich Tagesziele für Kalorien und Makros fest und stellt dir einen Ernährungsplan mit Mahlzeiten zusammen, oft in mehreren Varianten. Du findest ihn in der Member Area unter Ernährung → Plan, zusammen mit den Supplements, die dein Coach dir empfiehlt.':
    'Your coach sets daily targets for calories and macros for you and puts together a nutrition plan with meals, often in several variants. You find it in the Member Area under Nutrition → Plan, together with the supplements your coach recommends.',
  'Dein Coach sieht das Feedback mit allen Sätzen und Gewichten und passt deinen Plan daran an. Nach einem sehr harten Workout schlägt dir die App außerdem Schritte zur Erholung vor.':
    'Your coach sees the feedback with all sets and weights and adjusts your plan accordingly. After a very hard workout the app also suggests steps for recovery.',
  'Dein Coach sieht die Befunde und kann seine eigene Einschätzung ergänzen. Die Auswertung ersetzt keine ärztliche Beratung.':
    'Your coach sees the reports and can add an assessment of their own. The evaluation does not replace medical advice.',
  'Dein Coach sieht die Daten deiner Member Area, nicht deine Einträge ohne Login.':
    'Your coach sees the data of your Member Area, not your entries made without a login.',
  'Dein Coach sieht diese Werte und kann Training und Ernährung darauf abstimmen. Die Auswertungen sind Orientierung und ersetzen keinen Arztbesuch.':
    'Your coach sees these values and can align training and nutrition with them. The evaluations are guidance and do not replace a visit to the doctor.',
  'Dein Coach sieht, was du in der Member Area mit ihm teilst: Startprofil, Workouts mit Feedback, Check-ins mit Fotos und Maßen, dein Ernährungstagebuch, Gesundheitsdaten, Blutwerte, Medikamentenplan und euren Chat.':
    'Your coach sees what you share with them in the Member Area: start profile, workouts with feedback, check-ins with photos and measurements, your food diary, health data, bloodwork, medication plan and your chat.',
  'Dein Coach sieht, wo du startest.': 'Your coach sees where you are starting from.',
  'Dein Coach stellt dir einen persönlichen Ernährungsplan zusammen, der zu deinem Alltag passt.':
    'Your coach puts together a personal nutrition plan that fits your everyday life.',
  'Dein Dashboard ist gleich bereit.': 'Your dashboard will be ready in a moment.',
  'DEIN ERFOLG HEUTE': 'YOUR SUCCESS TODAY',
  'Dein Ernährungs-Check': 'Your nutrition check',
  'Dein Ernährungsplan': 'Your nutrition plan',
  'Dein Ernährungsplan inklusive.': 'Your nutrition plan included.',
  'Dein Ernährungstagebuch kann auf diesem Gerät gerade nicht gespeichert werden.':
    'Your nutrition diary cannot be saved on this device right now.',
  'Dein Ernährungstagebuch.': 'Your food diary.',
  'Dein erster Schritt: Schau dir deine erste Einheit an. Auf der Startseite wartet „Deine erste Woche“ mit sechs kleinen Aufgaben.':
    'Your first step: take a look at your first session. On the home page, “Your first week” is waiting with six small tasks.',
  'Dein Fortschritts-Update': 'Your progress update',
  'Dein gewähltes Gericht übernimmst du mit einem Tipp in den Tag. Die Werte sind Schätzungen.':
    'You add the dish you chose to the day with one tap. The values are estimates.',
  'Dein großer Tag': 'Your big day',
  'Dein individueller Ernährungsplan': 'Your personal nutrition plan',
  'Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.':
    'Your account and all linked data have been deleted completely.',
  'Dein Körper dankt dir jede Einheit.': 'Your body thanks you for every session.',
  'Dein Körper folgt dem, was du regelmäßig wiederholst. Mach heute einen sauberen Schritt.':
    'Your body follows what you repeat regularly. Take one clean step today.',
  'Dein Körpergefühl entscheidet': 'Your body feeling decides',
  'Dein kostenloses Ernährungstracking ist gleich bereit.': 'Your free food tracking is almost ready.',
  'Dein letztes Update liegt eine Woche zurück. Nimm dir kurz Zeit dafür – so können wir deinen Fortschritt optimal planen und deinen Plan gezielt weiterentwickeln.':
    'Your last update was a week ago. Take a moment for it – so we can plan your progress optimally and develop your plan in a targeted way.',
  'Dein Medikamentenplan': 'Your medication plan',
  'Dein Medikationsplan liegt sicher in der App, damit dein Coach ihn beim Planen berücksichtigen kann.':
    'Your medication plan is kept safely in the app so your coach can take it into account when planning.',
  'Dein Member-Vorteil': 'Your member benefit',
  'Dein Member-Zugang wird bestätigt': 'Your member access is being confirmed',
  'Dein nächster Schritt': 'Your next step',
  'Dein Performance Club': 'Your Performance Club',
  'Dein persönlicher Geburtstagsgruß ist jährlich eingeplant.':
    'Your personal birthday greeting is planned every year.',
  'Dein persönlicher Nutrition Tracker': 'Your personal nutrition tracker',
  'Dein persönliches Coaching-Ziel': 'Your personal coaching goal',
  'Dein Plan steht!': 'Your plan is ready!',
  'Dein Plan wartet unter Training.': 'Your plan is waiting under Training.',
  'Dein Plan.': 'Your plan.',
  'Dein Probierpaket von Pellix Nutrition.': 'Your sampler pack from Pellix Nutrition.',
  'Dein Profil liegt jetzt im Coach-Dashboard. Sobald Tamsel es freigibt, bekommst du deinen Zugang und kannst mit Plan starten.':
    'Your profile is now in the coach dashboard. As soon as Tamsel approves it, you will get your access and can start with your plan.',
  'Dein Profilbild': 'Your profile picture',
  'Dein Recovery Bundle von Pellix Nutrition.': 'Your recovery bundle from Pellix Nutrition.',
  'Dein Rhythmus': 'Your rhythm',
  'Dein Sport im Mittelpunkt': 'Your sport at the centre',
  'Dein Startprofil': 'Your start profile',
  'Dein Startprofil fürs Coaching': 'Your starting profile for coaching',
  'Dein Tag auf einen Blick': 'Your day at a glance',
  'Dein Tag wird mit den Zielen deines Ernährungsplans verglichen, und dein Coach sieht die Einträge.':
    'Your day is compared with the targets of your nutrition plan, and your coach sees the entries.',
  'Dein Tagebuch in der Member Area liegt geschützt auf deinem Gerät, und deine Tage werden an dein Konto beim Studio übertragen. So sieht dein Coach, wie du dich ernährst, und kann deinen Plan anpassen.':
    'Your diary in the Member Area is kept protected on your device, and your days are transferred to your account at the studio. That way your coach sees how you eat and can adjust your plan.',
  'Dein Tagebuch in der Member Area sehen du und dein Coach.':
    'You and your coach see your diary in the Member Area.',
  'Dein Tagebuch ordnet jede Mahlzeit nach Tageszeit, vom Frühstück bis zum Snack am Abend.':
    'Your diary sorts every meal by time of day, from breakfast to the evening snack.',
  'Dein Tagesplan für Supplements': 'Your daily supplement plan',
  'Dein Tagesrahmen': 'Your daily frame',
  'Dein täglicher Longevity Check': 'Your daily longevity check',
  'Dein Tempo ist das richtige Tempo.': 'Your pace is the right pace.',
  'DEIN TRAINING. DEIN TEMPO.': 'YOUR TRAINING. YOUR PACE.',
  'Dein Trainingsplan': 'Your training plan',
  'Dein Trainingsplan bleibt unverändert. Du entscheidest anhand deines eigenen Körpergefühls, wie du heute trainierst.':
    'Your training plan stays unchanged. You decide by how your body feels how you train today.',
  'Dein Weg': 'Your path',
  'Dein Wettkampf, dein Plan: Laufen, Rad, Schwimmen oder Triathlon mit klarer Periodisierung auf dein Ziel.':
    'Your race, your plan: running, cycling, swimming or triathlon with clear periodisation towards your goal.',
  'Dein Wochenstart': 'Your start to the week',
  'Dein Wohlfühlgewicht': 'Your feel-good weight',
  'Dein Ziel': 'Your goal',
  'Dein Ziel ist näher als gestern.': 'Your goal is closer than yesterday.',
  'Deine Angaben sind aktualisiert.': 'Your details have been updated.',
  'Deine Angaben, jederzeit änderbar': 'Your details, changeable at any time',
  'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.':
    'Your sign-in is no longer valid. Please sign in again.',
  'Deine Aufnahme wird gerade in Text umgewandelt.': 'Your recording is being converted into text.',
  'Deine Aufnahme wird in Text umgewandelt ...': 'Your recording is being turned into text ...',
  'Deine Aufnahme wird umgewandelt.': 'Your recording is being converted.',
  'Deine Ausfahrt beginnt genau hier.': 'Your ride starts right here.',
  'Deine Blutwerte,': 'Your blood values,',
  'Deine eingetragenen Übungen werden gespeichert.': 'The exercises you logged will be saved.',
  'Deine Einheit wartet': 'Your session is waiting',
  'Deine Einheiten': 'Your sessions',
  'Deine Einordnung': 'Your rating',
  'Deine Einschätzung der Schlafqualität: {roundValue}/10.': 'Your sleep quality rating: {roundValue}/10.',
  'Deine Einstellung konnte gerade nicht gesichert werden. Bitte versuche es noch einmal.':
    'Your setting could not be saved just now. Please try again.',
  'Deine Einwilligungen': 'Your consents',
  'Deine Energie. Dein Rhythmus.': 'Your energy. Your rhythm.',
  'Deine Entwicklung vergleichen': 'Compare your progress',
  'Deine erste Woche': 'Your first week',
  'Deine Fragen und Rückmeldungen zeigen uns, welche Themen dich wirklich beschäftigen.':
    'Your questions and feedback show us which topics really matter to you.',
  'Deine Gesundheit': 'Your health',
  'Deine Gewohnheiten formen deinen Körper.': 'Your habits shape your body.',
  'Deine Gravel-Route': 'Your gravel route',
  'Deine Gravel-Route wird auf die nächsten graveltauglichen Radverbindungen gelegt.':
    'Your gravel route is being laid onto the nearest gravel-friendly bike links.',
  'Deine Health-Daten konnten nicht an den Coach übertragen werden.':
    'Your health data could not be sent to your coach.',
  'Deine Health-Daten wurden an deinen Coach übertragen. Deine Einheiten sind jetzt in Kartei und Club-Bereich verfügbar.':
    'Your health data has been sent to your coach. Your sessions are now available in your file and the club area.',
  'Deine heutige Bilanz': 'Your balance today',
  'Deine Laufroute': 'Your running route',
  'Deine Laufroute wird auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen gelegt.':
    'Your running route is being laid onto the nearest ideal running paths, footpaths and quiet links.',
  'DEINE LEISTUNG': 'YOUR PERFORMANCE',
  'Deine Mahlzeit wird gerade erkannt und seriös eingeschätzt.':
    'Your meal is being recognised and carefully estimated.',
  'Deine Medikamente im Blick.': 'Your medication at a glance.',
  'Deine Nachrichten beantwortet hier zuerst VeskoAI – im Stil deines Coaches: respektvoll, motivierend und zielorientiert.':
    "VeskoAI answers your messages here first – in your coach's style: respectful, motivating and goal-oriented.",
  'Deine Nachrichten landen direkt bei deinem Coach. Bilder und Videos sind direkt als Aktionen vorbereitet.':
    'Your messages go straight to your coach. Images and videos are ready as actions right here.',
  'Deine nächste Laufidee': 'Your next running idea',
  'Deine nächste Ride-Idee': 'Your next ride idea',
  'Deine Onboarding-Daten liegen vor. Sobald dein Coach Mahlzeiten, Mengen und Hinweise für dich vorbereitet, wird dein Plan hier sauber angezeigt.':
    'Your onboarding details are in. As soon as your coach prepares meals, amounts and notes for you, your plan is shown here neatly.',
  'Deine Punkte wurden auf die nächsten graveltauglichen Radverbindungen geschnappt.':
    'Your points were snapped to the nearest gravel-friendly bike links.',
  'Deine Punkte wurden auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen geschnappt.':
    'Your points were snapped to the nearest ideal running paths, footpaths and quiet links.',
  'Deine Punkte wurden auf die nächsten straßentauglichen Radverbindungen geschnappt.':
    'Your points were snapped to the nearest road-friendly bike links.',
  'Deine Rechte': 'Your rights',
  'Deine Routine ist deine Stärke.': 'Your routine is your strength.',
  'Deine Situation wird gegen dein heutiges Restbudget geprüft ...':
    "Your situation is being checked against what is left of today's budget ...",
  'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.':
    'Your session has expired. Please sign in again.',
  'Deine Straßen-Route': 'Your road route',
  'Deine Straßen-Route wird auf die nächsten straßentauglichen Radverbindungen gelegt.':
    'Your road route is being laid onto the nearest road-friendly bike links.',
  'Deine Tage werden mit deinen Zielen aus dem Ernährungsplan verglichen, und dein Coach sieht, wie du dich ernährst.':
    'Your days are compared with your targets from the nutrition plan, and your coach sees how you eat.',
  'DEINE TAGESBILANZ': 'YOUR DAY IN NUMBERS',
  'Deine Top 3 mit Makros – eins antippen und eintragen.': 'Your top 3 with macros – tap one and log it.',
  'Deine Top 3 sortieren': 'Sorting your top 3',
  'Deine Trainingszeit wird gespeichert, ausgelassene Übungen werden vermerkt.':
    'Your training time is saved, skipped exercises are noted.',
  'Deine Uhr ist dabei': 'Your watch comes along',
  'Deine Uhr schreibt Puls, Training und Schlaf über ihre eigene App nach {hub}. Von dort holt Vesko Almeri die Werte — eine extra Kopplung braucht es nicht.':
    'Your watch writes heart rate, workouts and sleep to {hub} through its own app. Vesko Almeri picks up the values from there — no extra pairing needed.',
  'Deine Vision braucht heute keine Ausrede, sondern einen Schritt.':
    "Your vision doesn't need an excuse today, it needs a step.",
  'Deine Werte erklärt': 'Your values explained',
  'deinem Wettkampf': 'your competition',
  'Deinen Trainingsplan schreibt dein Coach für dich. Du findest ihn in der Member Area unter Training: Unter „Einheit auswählen“ wählst du den Trainingstag, unter „Übungen“ siehst du jede Übung mit Sätzen, Wiederholungen, Gewicht und Pause.':
    'Your coach writes your training plan for you. You find it in the Member Area under Training: under “Choose a session” you pick the training day, under “Exercises” you see each exercise with sets, reps, weight and rest.',
  'deiner Bühne': 'your stage',
  'deiner Bühne ({className})': 'your stage ({className})',
  'Delicious Breakfast': 'Delicious Breakfast',
  'Delicious Oat Bar': 'Delicious Oat Bar',
  'Delicious Protein Pudding': 'Delicious Protein Pudding',
  'Delicious Protein Wafer': 'Delicious Protein Wafer',
  'Den Apfel entkernen und in Spalten schneiden.': 'Core the apple and cut it into wedges.',
  'Den Apfel in Spalten schneiden.': 'Cut the apple into wedges.',
  'Den Barcode-Scanner findest du in der Member Area unter Ernährung → Tagebuch im Werkzeug „Barcode“. Erlaube den Kamerazugriff und halte den Strichcode ruhig vor die Kamera.':
    'You find the barcode scanner in the Member Area under Nutrition → Diary in the “Barcode” tool. Allow camera access and hold the barcode steadily in front of the camera.',
  'Den Couscous mit heißem Wasser übergießen und fünf Minuten quellen lassen.':
    'Pour hot water over the couscous and let it swell for five minutes.',
  'Den empfohlenen Vorschlag übernimmst du mit einem Tipp ins Tagebuch; prüfe danach die Menge, es ist eine Schätzung.':
    'You add the recommended suggestion to the diary with one tap; check the amount afterwards, it is an estimate.',
  'Den ersten Tag getrackt': 'Tracked your first day',
  'Den Foto-Scan findest du unter Ernährung → Tagebuch im Werkzeug „Mahlzeit fotografieren“. Die KI erkennt die Bestandteile deines Tellers, schätzt die Portion und zeigt Kalorien und Makros.':
    'You find the photo scan under Nutrition → Diary in the “Photograph a meal” tool. The AI recognises the components of your plate, estimates the portion and shows calories and macros.',
  'Den Frischkäse mit Salz und Dill würzen und mit der Gurke anrichten.':
    'Season the cottage cheese with salt and dill and serve with the cucumber.',
  'Den Joghurt in ein Glas geben und mit Zimt bestäuben.':
    'Put the yoghurt in a glass and dust with cinnamon.',
  'Den Kabeljau in Öl braten, den Spinat zusammenfallen lassen und mit Zitrone servieren.':
    'Fry the cod in oil, wilt the spinach and serve with lemon.',
  'Den Lachs dazulegen und weitere 12 Minuten garen, mit Zitrone servieren.':
    'Add the salmon and cook for another 12 minutes, then serve with lemon.',
  'Den Magerquark mit einem Schuss Wasser cremig rühren.':
    'Stir the quark with a splash of water until creamy.',
  'Den Milchreis in der Milch bei kleiner Hitze etwa 25 Minuten quellen lassen.':
    'Let the rice swell in the milk over a low heat for about 25 minutes.',
  'den nächstgelegenen Park': 'the nearest park',
  'Den Puls direkt nach dem Satz': 'The heart rate right after the set',
  'Den Quark mit Salz und Frühlingszwiebel würzen und auf die Kartoffel geben.':
    'Season the quark with salt and spring onion and spoon it onto the potato.',
  'Den Reis kochen und den Tofu in Würfeln knusprig anbraten.':
    'Cook the rice and fry the diced tofu until crispy.',
  'Den Reis nach Packungsangabe kochen und den Brokkoli kurz mitgaren.':
    'Cook the rice according to the packet and briefly steam the broccoli with it.',
  'Den Skyr in eine Schale geben und glatt rühren.': 'Put the skyr in a bowl and stir until smooth.',
  'Den Skyr mit Ahornsirup verrühren und die Biskuits kurz in Espresso tränken.':
    'Stir the skyr with maple syrup and briefly soak the sponge fingers in espresso.',
  'Den Skyr mit der Vanille glatt rühren.': 'Stir the skyr with the vanilla until smooth.',
  'Den Sojajoghurt mit Ahornsirup verrühren.': 'Stir the soya yoghurt with the maple syrup.',
  'Den Speisekarten-Check findest du unter Ernährung → Tagebuch im Werkzeug „Speisekarte“. Fotografiere die Karte oder lade sie als PDF hoch; die KI schlägt dir die drei Gerichte vor, die am besten zu deinem Ernährungsplan und deinem Tag passen.':
    'You find the menu check under Nutrition → Diary in the “Menu” tool. Photograph the menu or upload it as a PDF; the AI suggests the three dishes that suit your nutrition plan and your day best.',
  'Den Spinat unterheben und mit dem gekochten Reis servieren.':
    'Fold in the spinach and serve with the cooked rice.',
  'Den Spinat unterrühren, bis er zusammenfällt.': 'Stir in the spinach until it wilts.',
  'Den Sushireis kochen und etwas abkühlen lassen.': 'Cook the sushi rice and let it cool a little.',
  'Den Tofu in Sticks schneiden, mit Sojasauce beträufeln und in Panko wälzen.':
    'Cut the tofu into sticks, drizzle with soy sauce and coat in panko.',
  'den Überblick.': 'keeps track of it all.',
  'Der Alltag bleibt vor der Tür. Die nächsten Minuten gehören dir.':
    'Everyday life stays outside the door. The next minutes belong to you.',
  'Der Alltag darf jetzt kurz warten. Du musst heute nichts beweisen — dranbleiben ist der Erfolg.':
    'Everyday life can wait for a moment. You have nothing to prove today — sticking with it is the success.',
  'Der Anfang ist gemacht. Jede Einheit füllt deine Balken sichtbar.':
    'You’ve made a start. Every session visibly fills your bars.',
  'Der Anhang hat ein ungültiges Format.': 'The attachment has an invalid format.',
  'Der Anhang konnte nicht für den Chat vorbereitet werden.':
    'The attachment could not be prepared for the chat.',
  'der App deiner Uhr': "your watch's app",
  'Der Aufbau läuft.': 'Construction is under way.',
  'Der Bereich für Läufe und Radtouren mit Aufzeichnung, Strecken und Wochenranglisten.':
    'The area for runs and rides with recording, routes and weekly rankings.',
  'Der betreute Bereich: Trainingsplan, Ernährungsplan, Fortschritt, Gesundheitsdaten und der Draht zum Coach.':
    'The coached area: training plan, nutrition plan, progress, health data and your line to the coach.',
  'Der Check-in konnte gerade nicht an den Coach gesendet werden.':
    'The check-in could not be sent to the coach just now.',
  'Der Dropsatz — Reduziere im letzten Satz das Gewicht sofort, statt aufzuhören. So arbeitet der Muskel über seine normale Grenze hinaus.':
    'The drop set — In the last set, reduce the weight right away instead of stopping. That way the muscle works beyond its usual limit.',
  'Der Eintrag erscheint sofort im Tag, und die Summen für Kalorien und Makros werden neu berechnet. Zuletzt genutzte Lebensmittel findest du beim nächsten Mal schneller wieder.':
    'The entry appears in the day at once, and the totals for calories and macros are recalculated. Foods you used recently are quicker to find next time.',
  'Der Eintrag ist in deinem Schlafverlauf gespeichert.': 'The entry is saved in your sleep history.',
  'Der Eintrag wurde aus deiner Health-Datenbank entfernt.':
    'The entry was removed from your health database.',
  'Der Eintrag wurde aus dem Medikamentenplan entfernt.': 'The entry was removed from the medication plan.',
  'Der Geburtstagsgruß bleibt aus, solange Push-Nachrichten deaktiviert sind.':
    'The birthday greeting stays off as long as push notifications are switched off.',
  'Der geplante Vorschlag ist noch nicht auf echte Fußwege geroutet.':
    'The planned suggestion is not yet routed on real footpaths.',
  'Der geplante Vorschlag ist noch nicht auf echte Radwege/Straßen geroutet.':
    'The planned suggestion is not yet routed on real cycle paths/roads.',
  'Der Giantsatz — Drei Übungen für denselben Muskel direkt nacheinander. Leg dir alles vorher bereit, damit zwischen den Übungen keine Zeit verloren geht.':
    'The giant set — Three exercises for the same muscle straight after one another. Set everything up beforehand so no time is lost between them.',
  'Der häufigste Fehler ist zu viel davon: Wer jeden Satz bis zum Versagen treibt, erholt sich schlechter und stagniert.':
    'The most common mistake is overdoing it: pushing every set to failure hurts recovery and leads to stagnation.',
  'Der letzte Abschnitt war so schnell wie der erste — gleichmäßig statt heldenhaft.':
    'The last block was as fast as the first — steady instead of heroic.',
  'Der Live-Scan ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'The live scan is not available on the server yet. Please deploy the current backend version.',
  'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.':
    'Signing in is not possible right now. Please check your connection to the backend.',
  'Der Login konnte nicht bestätigt werden.': 'The sign-in could not be confirmed.',
  'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.':
    'Magicline access is not set up on this server.',
  'Der Medikamentenplan konnte nicht an den Coach übertragen werden.':
    'The medication plan could not be sent to your coach.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.':
    'The Member Area cannot be reached right now. Please wait a moment and try again.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.':
    'The Member Area cannot be reached right now. Please try again later.',
  'Der Morgen danach — Achte morgen früh darauf, wie sich die Stelle anfühlt. Ist sie nicht schlechter als heute, war die Belastung richtig gewählt.':
    'The morning after — Pay attention tomorrow morning to how the area feels. If it is not worse than today, the load was right.',
  'Der Muskel, nicht das Gewicht — Denk an den Muskel, der arbeiten soll, nicht an die Zahl auf der Hantel. Wer ihn spürt, trifft ihn besser.':
    'The muscle, not the weight — Think of the muscle that should work, not the number on the dumbbell. If you feel it, you hit it better.',
  'Der Performance Club gehört zum Member-Bereich. Melde dich mit deinen Member-Zugangsdaten an, dann stehen dir Aktivitäten und Rangliste offen.':
    'The Performance Club is part of the member area. Sign in with your member credentials to open activities and the leaderboard.',
  'Der Plan deines Coachs steht in der Member Area unter Training.':
    'Your coach’s plan is in the Member Area under Training.',
  'Der Planvorschlag konnte gerade nicht übernommen werden.':
    'The plan proposal could not be applied right now.',
  'Der Produktcode konnte gerade nicht aufgelöst werden.': 'The product code could not be resolved just now.',
  'Der Produktscanner konnte gerade keine Produktdaten laden.':
    'The product scanner could not load any product data just now.',
  'Der Produktscanner konnte gerade keine Produktdaten laden. Prüfe bitte deine Verbindung und versuche es erneut.':
    'The product scanner could not load any product data just now. Please check your connection and try again.',
  'Der Push-Status konnte gerade nicht geladen werden.': 'The push status could not be loaded right now.',
  'Der Roriduve-Speech-Endpunkt ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'The Roriduve speech endpoint is not reachable on the server yet. Please deploy the current backend.',
  'Der Routing-Dienst ist gerade nicht erreichbar. Bitte prüfe die Verbindung.':
    'The routing service cannot be reached right now. Please check your connection.',
  'Der Routing-Dienst ist in dieser App nicht eingerichtet.':
    'The routing service is not set up in this app.',
  'Der Schmerz blieb bei höchstens 3 von 10, und morgen früh fühlt sich die Stelle nicht schlechter an.':
    'The pain stayed at 3 out of 10 at most, and tomorrow morning the area does not feel worse.',
  'Der Schritt vom Kraftsport zur Langdistanz. Eindrücke vom ersten Mitteldistanz-Triathlon, Kilometer für Kilometer.':
    'The step from strength sports to long distance. Impressions of the first middle-distance triathlon, kilometre by kilometre.',
  'Der Shop zeigt Angebote des Studios und die kommende Kollektion.':
    'The shop shows the studio’s offers and the upcoming collection.',
  'Der Sprechtest — Kannst du beim Laufen noch in ganzen Sätzen sprechen, stimmt dein Tempo. Geht das nicht mehr, nimm etwas Tempo raus.':
    'The talk test — If you can still speak in full sentences while running, your pace is right. If not, take a little pace out.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route auf die nächsten optimalen Laufwege gelegt wird.':
    'The start is at your current location. Now tap the finish and waypoints so the route is laid onto the nearest ideal running paths.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Gravel-Fokus nach vorne aufgebaut wird.':
    'The start is at your current location. Now tap the finish and waypoints so the route is built forward with a gravel focus.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Straßen-Fokus nach vorne aufgebaut wird.':
    'The start is at your current location. Now tap the finish and waypoints so the route is built forward with a road focus.',
  'Der Start wurde sicher abgefangen. Bitte versuche es erneut.':
    'The start-up was stopped safely. Please try again.',
  'Der Stoffwechsel wird deutlich schneller': 'Metabolism becomes much faster',
  'Der Supersatz — Zwei Übungen ohne Pause dazwischen: Während der eine Muskel arbeitet, erholt sich sein Gegenspieler. Mehr Arbeit in derselben Zeit.':
    'The superset — Two exercises with no rest in between: while one muscle works, its opposite recovers. More work in the same time.',
  'Der Tab Fortschritt zeigt, wie sich deine Gewichte über die Zeit entwickeln.':
    'The Progress tab shows how your weights develop over time.',
  'Der Upload wurde aus der Datenbank entfernt.': 'The upload was removed from the database.',
  'Der Vorteil liegt vor allem in der Struktur: Feste Zeiten machen es vielen leichter, Snacks und späte Mahlzeiten zu lassen.':
    'The advantage lies mainly in the structure: fixed times make it easier for many people to skip snacks and late meals.',
  'Der Vovu Zeror Izuru hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    'Vovu Zeror Izuru did not get a stable backend reply just now. Please try again shortly.',
  'Der Vovu Zeror Izuru ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Vovu Zeror Izuru is not available on the server yet. Please deploy the current backend version.',
  'Der Vovu Zeror Izuru konnte gerade nicht berechnet werden.':
    'Vovu Zeror Izuru could not be calculated just now.',
  'Der Vovu Zeror Izuru sagt es dir.': 'The Vovu Zeror Izuru tells you.',
  'Der Wechsel — Bei HYROX entscheidet der Übergang: nach der Station sofort in einen ruhigen Laufrhythmus finden, nicht erst durchatmen.':
    'The transition — In HYROX the transition decides: after the station, find a calm running rhythm right away instead of catching your breath first.',
  'Der wichtigste Reiz ist mechanische Spannung: Der Muskel muss gegen einen Widerstand arbeiten, der ihn fordert.':
    'The most important stimulus is mechanical tension: the muscle has to work against a resistance that challenges it.',
  'Der wöchentliche Vesko-Almeri-Impuls am Montagmorgen ist aktiv.':
    'The weekly Vesko Almeri impulse on Monday morning is active.',
  'Der Wunsch konnte nicht gesendet werden.': 'The wish could not be sent.',
  'der Zukunft.': 'of the future.',
  'Der Zutritt ist gesperrt.': 'Access is blocked.',
  'Dessert & Eis': 'Desserts & ice cream',
  'Dessert & Toppings': 'Desserts & toppings',
  'Dessert Getränk': 'Dessert drink',
  'Detail-Infos': 'Details',
  Detailansicht: 'Detailed view',
  Details: 'Details',
  'Details zu Standort, Ausstattung und Mitgliedschaft folgen nach und nach auf dieser Seite. Mit „Dorthin springen“ öffnest du sie direkt.':
    'Details on location, equipment and membership will follow on this page bit by bit. With “Go there” you open it directly.',
  'Details zu Standort, Ausstattung, Mitgliedschaft und Eröffnung bekommst du nach und nach hier in der App.':
    'You will get details on the location, equipment, membership and opening here in the app step by step.',
  Detektiv: 'Detective',
  'deutlich mehr Schlaf waere stark': 'much more sleep would be great',
  Deutsch: 'German',
  'Deutsche Küche · Beilage': 'German cuisine · side dish',
  'Deutsche Küche · Fleisch': 'German cuisine · meat',
  'Deutsche Küche · Hauptgericht': 'German cuisine · main course',
  'Deutsche Küche · Sauce': 'German cuisine · sauce',
  'Deutsche Meister Titel': 'German champion titles',
  'Deutscher Meister im Kraftdreikampf in der Klasse bis 93 kg':
    'German powerlifting champion in the up to 93 kg class',
  'Deutscher Meister in der Classic Physique': 'German champion in Classic Physique',
  Deutschland: 'Germany',
  Dezember: 'December',
  'DGE: Referenzwerte Ernährung': 'DGE: Nutrition reference values',
  Di: 'Tu',
  'Diagonalzug im Halbkniestand': 'Half-kneeling diagonal pull',
  Diastolisch: 'Diastolic',
  Diät: 'Diet',
  Diclofenac: 'Diclofenac',
  'Die {n} Speisekarten-Seiten werden jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    'The {n} menu pages are now being read, the dishes recognised and your three best-fitting options sorted ...',
  'Die Adresse konnte nicht gesucht werden. Bitte später erneut versuchen.':
    'The address could not be looked up. Please try again later.',
  'Die AI-Einschätzung deiner Mahlzeit hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    'The AI estimate of your meal did not get a stable backend reply just now. Please try again shortly.',
  'Die AI-Speisekarten-Auswertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'The AI menu analysis is not available on the server yet. Please deploy the current backend version.',
  'Die andere Schulter sanft nach unten schieben': 'Gently push the other shoulder down',
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.':
    'The request to the Member Area took too long. Please try again in a moment.',
  'Die Anfrage hat zu lange gedauert. Bitte prüfe deine Verbindung und versuche es erneut.':
    'The request took too long. Please check your connection and try again.',
  'Die Anfrage ist kein gültiges JSON.': 'The request is not valid JSON.',
  'Die Anfrage ist zu groß.': 'The request is too large.',
  'Die Anfrage konnte nicht verarbeitet werden.': 'The request could not be processed.',
  'Die Anfrage muss als JSON gesendet werden.': 'The request must be sent as JSON.',
  'Die Angabe „{label}“ ist zu lang (höchstens {maxLength} Zeichen).':
    '“{label}” is too long (at most {maxLength} characters).',
  'Die Angabe deiner Daten ist freiwillig. Einige Funktionen wie die Member Area, das Coaching oder die Trainingspläne können wir ohne die dafür nötigen Daten aber nicht anbieten.':
    'Providing your data is voluntary. However, we cannot offer some functions, such as the Member Area, the coaching or the training plans, without the data they need.',
  'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen':
    'The response is taking longer than usual. You can check the sync again',
  'Die Antworten helfen dabei, deinen Zugang, Ernährungsplan und Trainingsplan sinnvoll vorzubereiten. Tamsel gibt den Account danach persönlich frei.':
    'Your answers help to prepare your access, nutrition plan and training plan properly. Tamsel then approves the account personally.',
  'Die Äpfel entkernen und mit Walnüssen, Zimt und Honig füllen.':
    'Core the apples and fill them with walnuts, cinnamon and honey.',
  'Die App begleitet dich rund um das Studio Vesko Almeri und das Brantle Gym. Ohne Login siehst du die Startseite mit den Zielgeschichten, die Studio- und Erfolgsseiten, den Blog mit Rezepten, den Shop und das kostenlose Ernährungstagebuch Kelvora.':
    'The app accompanies you around the Vesko Almeri studio and the Brantle Gym. Without a login you can see the home page with the goal stories, the studio and results pages, the blog with recipes, the shop and the free food diary Kelvora.',
  'Die App erinnert dich an Dinge, die dir beim Dranbleiben helfen:\n• der Wochenimpuls am Montagmorgen\n• Erinnerungen ans Ernährungstagebuch\n• die Erinnerung an deinen wöchentlichen Check-in\n• die Messung von Blutdruck und Blutzucker':
    'The app reminds you of things that help you stay on track:\n• the weekly boost on Monday morning\n• reminders for your food diary\n• the reminder for your weekly check-in\n• measuring blood pressure and blood sugar',
  'Die App erinnert dich nicht an die Einnahme selbst. Erinnerungen gibt es für die Messung von Blutdruck und Blutzucker, wenn du Mitteilungen erlaubst.':
    'The app does not remind you to take the medication itself. There are reminders for measuring blood pressure and blood sugar if you allow notifications.',
  'Die App erkennt die Bestandteile und schätzt Gramm und Makros.':
    'The app recognises the components and estimates grams and macros.',
  'Die App erkennt jedes Lebensmittel und rechnet die Nährwerte.':
    'The app recognises each food and works out the nutrients.',
  'Die App ersetzt keine ärztliche Beratung: Auswertungen, etwa von Blutwerten, sind Orientierung und keine Diagnose.':
    'The app does not replace medical advice: evaluations, for example of bloodwork, are guidance and not a diagnosis.',
  'Die App ist das digitale Zuhause des Studios Vesko Almeri: Infos, Ernährungstagebuch und betreutes Coaching.':
    'The app is the digital home of the Vesko Almeri studio: information, a food diary and personal coaching.',
  'Die App lädt Produkt, Marke und Nährwerte automatisch.':
    'The app loads product, brand and nutrition values automatically.',
  'Die App leitet dich Schritt für Schritt: vom Start bis zum nächsten Ziel.':
    'The app guides you step by step: from the start to your next goal.',
  'Die App liest alle Gerichte und gleicht sie mit deinen Zielen ab.':
    'The app reads every dish and compares it with your goals.',
  'Die App prüft Nährstoffe, Verarbeitung, Sättigung und Claims.':
    'The app checks nutrients, processing, satiety and claims.',
  'Die App richtet sich nicht an Kinder unter 16 Jahren. Jüngere Nutzerinnen und Nutzer brauchen die Zustimmung ihrer Erziehungsberechtigten.':
    'The app is not aimed at children under 16. Younger users need the consent of their parents or guardians.',
  'Die App setzt keine Tracking-Cookies und bindet keine Werbe- oder Analyse-Tracker ein.':
    'The app sets no tracking cookies and includes no advertising or analytics trackers.',
  'Die App spricht Deutsch, Englisch und Türkisch. Auf der Startseite tippst du auf den Sprachschalter und wählst deine Sprache; die App merkt sich die Wahl für den nächsten Start.':
    'The app speaks German, English and Turkish. On the home page you tap the language switch and choose your language; the app remembers the choice for the next start.',
  'Die Apple Watch funktioniert nur mit einem iPhone.': 'The Apple Watch only works with an iPhone.',
  'Die Apple Watch schreibt automatisch in Apple Health — es braucht keine weitere App.':
    'The Apple Watch writes to Apple Health automatically — no other app is needed.',
  'Die Aufnahme ist zu lang. Bitte fasse dich kürzer.': 'The recording is too long. Please keep it shorter.',
  'Die Aufnahme konnte nicht gelesen werden.': 'The recording could not be read.',
  'Die Aufnahme konnte nicht gestartet werden.': 'The recording could not be started.',
  'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Frage ein.':
    'The recording could not be converted into text. Please type your question.',
  'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Mahlzeit ein.':
    'The recording could not be turned into text. Please type in your meal.',
  'Die Aufnahme konnte nicht verarbeitet werden.': 'The recording could not be processed.',
  'Die Aufnahme wird jetzt gegen sichtbare Bestandteile, Portion und Makros ausgewertet.':
    'The photo is now being analysed for visible components, portion and macros.',
  'Die Ausdauerprojekte direkt in leichter Instagram-Darstellung. Antippen und eingebettet ansehen.':
    'The endurance projects in a light Instagram view. Tap to watch them embedded.',
  'Die Aussage sollte mit Zutatenliste, Nährwerten und Zielkontext abgeglichen werden.':
    'The claim should be checked against the ingredients list, nutrition facts and your goals.',
  'Die Authentifizierung ist fehlgeschlagen.': 'Authentication failed.',
  'Die Bananen in Scheiben schneiden und mindestens drei Stunden einfrieren.':
    'Slice the bananas and freeze them for at least three hours.',
  'Die Bananen zerdrücken und mit allen übrigen Zutaten verrühren.':
    'Mash the bananas and mix them with all the other ingredients.',
  'Die Beeren in eine kleine Auflaufform geben.': 'Put the berries in a small baking dish.',
  'Die Belastung über die Zeit schrittweise steigern': 'Gradually increasing the load over time',
  'Die Belohnung konnte gerade nicht angefragt werden.': 'The reward could not be requested right now.',
  'Die Bestätigung dauert länger als üblich, die App arbeitet weiter':
    'The confirmation is taking longer than usual, the app keeps working',
  'Die Bewertung ist eine Orientierung für den Einkauf. Wenn du das Produkt isst, übernimmst du es direkt ins Tagebuch.':
    'The rating is guidance for shopping. If you eat the product, you add it straight to the diary.',
  'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.':
    'The image size could not be read. Please choose the photo again.',
  'Die Blutbilder konnten nicht an den Coach übertragen werden.':
    'The blood tests could not be sent to your coach.',
  'Die Bohnen abspülen und mit allen übrigen Zutaten fein pürieren.':
    'Rinse the beans and purée them finely with all the other ingredients.',
  'Die Chronik reicht von der ersten gemeinsamen Saison 2021 bis heute und umfasst Platzierungen auf Landes-, nationaler und internationaler Ebene. Öffne ein Jahr und sieh dir alle Erfolge dieser Saison an.':
    'The chronicle runs from the first season together in 2021 to today and covers placings at state, national and international level. Open a year and see all the successes of that season.',
  'Die Club-Ernährung mit Makro-Berater sagt dir, was du vor und nach dem Training brauchst.':
    'Club nutrition with its macro advisor tells you what you need before and after training.',
  'Die Coach-Beratung hat gerade keine klare Empfehlung geliefert.':
    'The coach advice did not give a clear recommendation just now.',
  'Die Datei konnte nicht gelesen werden.': 'The file could not be read.',
  'Die Dehnung vorne kontrolliert zulassen': 'Allow the stretch at the front under control',
  'Die Distanz bitte als Zahl in Kilometern.': 'Please enter the distance as a number in kilometres.',
  'Die Distanz bitte als Zahl in Metern.': 'Please enter the distance as a number in metres.',
  'Die drückende Phase betont langsam, etwa vier Sekunden. Ablassen normal.':
    'Press deliberately slowly, about four seconds. Lower at normal speed.',
  'Die Edamame etwa fünf Minuten in Salzwasser kochen und abgießen.':
    'Boil the edamame in salted water for about five minutes and drain.',
  'Die Eier etwa acht Minuten kochen, abschrecken und schälen.':
    'Boil the eggs for about eight minutes, cool them in cold water and peel.',
  'Die Eier hineinschlagen, zugedeckt stocken lassen und mit Feta und Brötchen servieren.':
    'Crack in the eggs, cover until set and serve with feta and the roll.',
  'Die eigene Laufroute konnte gerade nicht geroutet werden.':
    'Your own running route could not be routed just now.',
  'Die eigene Radroute konnte gerade nicht geroutet werden.':
    'Your own bike route could not be routed just now.',
  'Die eingezeichnete Laufroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.':
    'The drawn running route was still too unclear. Please set a destination a little further away.',
  'Die eingezeichnete Radroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.':
    'The drawn bike route was still too unclear. Please set a destination a little further away.',
  'Die Einheit konnte gerade nicht im Club geteilt werden.':
    'The session could not be shared with the club just now.',
  'Die Erfahrung aus 15 Jahren Coaching, unzähligen Erfolgen und den Fragen, die immer wiederkommen, steckt in der Programmierung dieser App. Für alles gibt es eine Antwort – heute noch einfacher, weil Expertenwissen und KI zusammenarbeiten.':
    'The experience of 15 years of coaching, countless successes and the questions that keep coming up is built into this app. There is an answer for everything – easier than ever today, because expert knowledge and AI work together.',
  'Die Erfolgsseite zeigt, was die Athletinnen und Athleten des Studios erreicht haben: Wettkämpfe, Siege und Podestplätze, nach Saisons geordnet im Erfolgskalender, dazu Video-Highlights.':
    'The results page shows what the studio’s athletes have achieved: competitions, wins and podium places, ordered by season in the results calendar, plus video highlights.',
  'Die Erinnerungen schaltest du auf dem Home-Tab der Member Area ein oder aus.':
    'You switch the reminders on or off on the Home tab of the Member Area.',
  'Die Eröffnung des Brantle Gym ist für September 2026 geplant.':
    'Brantle Gym is set to open in September 2026.',
  'Die erste Einheit dokumentiert': 'Logged your first session',
  'Die erste Mitteldistanz': 'The first middle distance',
  'Die ersten GPS-Punkte tauchen gleich auf.': 'The first GPS points will appear shortly.',
  'Die exzentrische Phase — Bremse das Gewicht bewusst in drei Sekunden ab. Die exzentrische Phase setzt einen starken Wachstumsreiz mit wenig Risiko.':
    'The eccentric phase — Brake the weight deliberately over three seconds. The eccentric phase gives a strong growth stimulus with little risk.',
  'Die Fitness-KI': 'The fitness AI',
  'Die frühere Online-Streitbeilegungsplattform der EU wurde am 20. Juli 2025 eingestellt. Ein Link darauf wird deshalb nicht mehr angeboten.':
    'The former EU online dispute resolution platform was discontinued on 20 July 2025. A link to it is therefore no longer provided.',
  'Die gängigen Modelle': 'The common models',
  'Die größten Vesko-Meilensteine': 'The biggest Vesko milestones',
  'Die Gurke in dicke Scheiben schneiden und mit Frischkäse bestreichen.':
    'Cut the cucumber into thick slices and spread with cream cheese.',
  'Die Gurke waschen und in dünne Scheiben schneiden.': 'Wash the cucumber and cut it into thin slices.',
  'Die Hälfte der Erdbeeren pürieren und mit Quark, Vanille und Honig verrühren.':
    'Purée half the strawberries and stir them into the quark with the vanilla and honey.',
  'Die Health-Erinnerung bleibt aus, solange Push-Nachrichten deaktiviert sind.':
    'The health reminder stays off as long as push notifications are switched off.',
  'Die Hintergrund-Aufzeichnung konnte nicht gestartet werden. Erlaube in den Systemeinstellungen den Standortzugriff „Immer“.':
    'Background recording could not be started. Allow location access “Always” in the system settings.',
  'Die Hyrox Area verbindet Laufen mit funktionellen Stationen wie Sled, Rudern und Wall Balls. Hier trainierst du gezielt für Wettkämpfe oder einfach für deine beste Form.':
    'The Hyrox area combines running with functional stations such as sled, rowing and wall balls. Here you train specifically for competitions or simply for your best shape.',
  'Die Kamera konnte nicht gestartet werden. Prüfe bitte den Kamerazugriff und versuche es erneut.':
    'The camera could not be started. Please check camera access and try again.',
  'Die Kamera meldet sich gerade nicht. Tippe auf „Nochmal versuchen“ — das Fenster bleibt offen.':
    'The camera is not responding right now. Tap “Try again” — the window stays open.',
  'Die Karte wird gelesen und deine Top 3 werden gerade sortiert.':
    'The menu is being read and your top 3 are being sorted.',
  'Die KI analysiert jetzt deine Mahlzeit und schätzt Portion plus Makros.':
    'The AI is now analysing your meal and estimating portion and macros.',
  'Die KI antwortet rund um die Uhr – auf Grundlage dieses Expertenwissens.':
    'The AI answers around the clock – based on this expert knowledge.',
  'Die KI hat gerade nicht geantwortet. Bitte versuche es später erneut.':
    'The AI is not responding right now. Please try again later.',
  'Die KI hat zu lange für eine Antwort gebraucht. Bitte versuche es gleich noch einmal.':
    'The AI took too long to answer. Please try again in a moment.',
  'Die KI konnte noch keine belastbare Grundlagenbewertung erstellen.':
    'The AI could not produce a reliable baseline assessment yet.',
  'Die KI liest eine Speisekarte und schlägt dir die drei passendsten Gerichte vor.':
    'The AI reads a menu and suggests the three dishes that suit you best.',
  'Die KI-Auswertung hat keine verwertbare Antwort geliefert. Bitte versuche es erneut.':
    'The AI analysis did not return a usable answer. Please try again.',
  'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.': 'AI analysis is not set up on this server.',
  'Die KI-Blutbildbewertung hat gerade keine stabile Backend-Antwort bekommen. Das Blutbild bleibt gespeichert, bitte später erneut hochladen oder an den Coach senden.':
    'The AI blood test assessment did not get a stable answer from the server just now. The blood test stays saved; please upload it again later or send it to your coach.',
  'Die KI-Blutbildbewertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'The AI blood test assessment is not available on the server yet. Please deploy the current backend version.',
  'Die KI-Blutbildbewertung konnte gerade nicht erstellt werden.':
    'The AI blood test assessment could not be created just now.',
  'Die KI-Funktionen brauchen deine Einwilligung, die du jederzeit widerrufen kannst.':
    'The AI features need your consent, which you can withdraw at any time.',
  'Die KI-Scans in Kelvora, dein Trainings- und Ernährungsplan, Check-ins, Gesundheitsdaten, der Coach-Chat und der Performance Club brauchen einen Member-Login.':
    'The AI scans in Kelvora, your training and nutrition plan, check-ins, health data, the coach chat and the Performance Club need a member login.',
  'Die KI-Werkzeuge brauchen deine Einwilligung zur KI-Verarbeitung.':
    'The AI tools need your consent to AI processing.',
  'Die KI-Werkzeuge laufen über den Server des Studios und gehören zur Member Area.':
    'The AI tools run on the studio’s server and belong to the Member Area.',
  'Die Kichererbsen abspülen, trocken tupfen und mit Öl und Gewürzen mischen.':
    'Rinse the chickpeas, pat them dry and toss with oil and spices.',
  'Die kleinste kontraktile Einheit des Muskels': 'The smallest contractile unit of the muscle',
  'Die Knochen werden sofort schwerer': 'The bones immediately get heavier',
  'Die laufende Einheit wird gelöscht und nicht an deinen Coach übertragen.':
    'The current session will be deleted and not sent to your coach.',
  'Die Laufroute konnte gerade nicht an passende Wege geschnappt werden.':
    'The running route could not be snapped to suitable paths just now.',
  'Die Leiste am unteren Rand hat drei Einträge:\n• Home: die Startseite mit Zielen, Video, Links und Hilfe\n• Kelvora: das kostenlose Ernährungstagebuch\n• Member Area: dein betreuter Bereich, mit Login':
    'The bar at the bottom has three entries:\n• Home: the home page with goals, video, links and help\n• Kelvora: the free food diary\n• Member Area: your coached area, with a login',
  'Die letzte Messung liegt länger als 4 Wochen zurück. Eine freundliche Erinnerung ist erneut eingeplant.':
    'Your last measurement was more than 4 weeks ago. A friendly reminder has been planned again.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo.':
    'The last 20-30 minutes at your planned race pace.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo. {more}':
    'The last 20-30 minutes at your planned race pace. {more}',
  'Die letzten Produkte vor der Nacht und Erholung.': 'The last products before the night and recovery.',
  'Die Mahlzeit konnte gerade nicht analysiert werden.': 'The meal could not be analysed just now.',
  'Die Mahlzeit konnte noch nicht zuverlässig ausgewertet werden.':
    'The meal could not be analysed reliably yet.',
  'Die Mango schälen und in Stücke schneiden.': 'Peel the mango and cut it into pieces.',
  'Die Member Area dient der Erfüllung des Coaching-Vertrags (Art. 6 Abs. 1 lit. b DSGVO).':
    'The Member Area serves to fulfil the coaching contract (Art. 6(1)(b) GDPR).',
  'Die Menge ist eine Schätzung von VeskoAI. Passe sie hier an, bevor du den Scan übernimmst.':
    'The amount is an estimate by VeskoAI. Adjust it here before you add the scan.',
  'Die Muskelfasern werden dicker': 'The muscle fibres become thicker',
  'Die Muskeln verdoppeln ihre Größe': 'The muscles double in size',
  'Die Muskeln wachsen besser': 'Muscles grow better',
  'Die Nachricht ist leer.': 'The message is empty.',
  'Die nächste Erinnerung für Blutdruck- und Blutzuckerwerte ist automatisch im 4-Wochen-Rhythmus geplant.':
    'The next reminder for blood pressure and blood sugar values is planned automatically every 4 weeks.',
  'Die neuen Passwörter stimmen nicht überein.': 'The new passwords do not match.',
  'Die Pasta bissfest kochen und mit der Sauce mischen.':
    'Cook the pasta al dente and mix it with the sauce.',
  'Die Pasta kochen, abgießen und abkühlen lassen.': 'Cook the pasta, drain and let it cool.',
  'Die PDF wird gelesen und direkt gegen deine persönlichen Ziele ausgewertet.':
    'The PDF is being read and analysed against your personal goals.',
  'Die PDF wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    'The PDF is now being read, the dishes recognised and your three best-fitting options sorted ...',
  'Die Pilze in Scheiben schneiden und in einer Pfanne anbraten.':
    'Slice the mushrooms and fry them in a pan.',
  'Die Posing-Kür bei der Internationalen Deutschen Meisterschaft':
    'The posing routine at the International German Championship',
  'Die Produktanalyse bewertet ein fotografiertes Produkt nach Zutaten und Nährwerten.':
    'The product analysis rates a photographed product by its ingredients and nutritional values.',
  'Die Produktanalyse findest du unter Ernährung → Tagebuch im Werkzeug „Produkt analysieren“. Fotografiere Zutatenliste und Nährwerttabelle; die KI bewertet die Qualität und zeigt die Nährwerte je Portion.':
    'You find the product analysis under Nutrition → Diary in the “Analyse a product” tool. Photograph the ingredient list and nutrition table; the AI rates the quality and shows the nutritional values per portion.',
  'Die Produkte, die ich selbst im Training, im Alltag und in der Wettkampfvorbereitung nutze.':
    'The products I use myself in training, in everyday life and when preparing for competitions.',
  'Die Produktsuche per Strichcode ist auf diesem Server nicht eingerichtet.':
    'Product search by barcode is not set up on this server.',
  'Die Pulsuhr verbindest du in der Vesko-Almeri-App auf deinem Handy.':
    'You connect your heart-rate watch in the Vesko Almeri app on your phone.',
  'Die Push-Einstellung konnte gerade nicht geändert werden.':
    'The push setting could not be changed right now.',
  'Die Quinoa in der doppelten Menge Wasser etwa 15 Minuten garen.':
    'Cook the quinoa in twice the amount of water for about 15 minutes.',
  'Die Radroute konnte gerade nicht an passende Wege geschnappt werden.':
    'The bike route could not be snapped to suitable paths just now.',
  'Die rechtliche Bestätigung konnte gerade nicht gespeichert werden. Bitte versuche es direkt noch einmal.':
    'The legal confirmation could not be saved just now. Please try again right away.',
  'Die Reisnudeln nach Packungsangabe einweichen.': 'Soak the rice noodles according to the packet.',
  'Die Reiswaffeln dünn mit Frischkäse bestreichen.': 'Spread the rice cakes thinly with cream cheese.',
  'Die Schmerz-Ampel — Bis 3 von 10 ist grün — weiter so. 4-5 ist gelb — weniger Last. Ab 6 ist rot — diese Übung heute weglassen.':
    'The pain traffic light — Up to 3 out of 10 is green — keep going. 4-5 is amber — less load. From 6 it is red — skip this exercise today.',
  'Die Seite Rechtliches bündelt Impressum, Datenschutz und medizinische Hinweise.':
    'The legal page brings together the imprint, privacy policy and medical notes.',
  'Die Seite stellt das Homegym-Gerät des Partners Ostrel vor.':
    'The page presents the home-gym device of the partner Ostrel.',
  'Die sichtbaren Gerichte werden gerade erkannt und nach Ziel-Passung sortiert.':
    'The visible dishes are being recognised and sorted by how well they fit your goal.',
  'Die Speisekarte': 'Scan the',
  'Die Speisekarte konnte gerade nicht analysiert werden.': 'The menu could not be analysed just now.',
  'Die Speisekarte konnte noch nicht zuverlässig ausgewertet werden.':
    'The menu could not be analysed reliably yet.',
  'Die Speisekarte wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    'The menu is now being read, the dishes recognised and your three best-fitting options sorted ...',
  'Die Speisekarten-Auswertung hat gerade keine stabile Backend-Antwort bekommen. Bitte prüfe kurz, ob das Backend läuft und der OpenAI-Key gesetzt ist.':
    'The menu analysis did not get a stable backend reply just now. Please check that the backend is running and the OpenAI key is set.',
  'Die Speisekarten-PDF ist zu groß. Bitte verwende eine Datei bis 5 MB.':
    'The menu PDF is too large. Please use a file of up to 5 MB.',
  'Die Spieße rundum grillen und mit Couscous servieren.':
    'Grill the skewers on all sides and serve with couscous.',
  'Die Sprach-Erkennung hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    'The speech recognition did not get a stable answer from the backend just now. Please try again in a moment.',
  'Die Sprachaufnahme konnte gerade nicht ausgewertet werden.':
    'The voice recording could not be analysed just now.',
  'Die Sprachaufnahme konnte nicht gelesen werden.': 'The voice recording could not be read.',
  'Die Spracherkennung ist auf diesem Server nicht eingerichtet.':
    'Speech recognition is not set up on this server.',
  'Die Sprachnachricht ist unvollständig.': 'The voice message is incomplete.',
  'Die Sprachnachricht ist zu lang. Bitte halte sie unter etwa einer Minute.':
    'The voice message is too long. Please keep it under about a minute.',
  'Die Sprachnachricht konnte nicht gestartet werden.': 'The voice message could not be started.',
  'Die Sprachnachricht konnte nicht vorbereitet werden.': 'The voice message could not be prepared.',
  'Die Studioseite stellt das Brantle Gym vor, das im September 2026 eröffnet.':
    'The studio page presents the Brantle Gym, which opens in September 2026.',
  'Die Supplementseite stellt die Favoriten des Studios vom Partner Pellix Nutrition vor.':
    'The supplements page presents the studio’s favourites from the partner Pellix Nutrition.',
  'Die Süßkartoffel halbieren, mit Öl einpinseln und bei 200 Grad 30 Minuten backen.':
    'Halve the sweet potato, brush with oil and bake at 200 degrees for 30 minutes.',
  'Die Tortillas mit Frischkäse bestreichen und mit Pute und Rucola belegen.':
    'Spread the tortillas with cream cheese and top with turkey and rocket.',
  'Die Tortillas mit Skyr bestreichen, füllen und einrollen.':
    'Spread the tortillas with skyr, fill and roll up.',
  'Die Trainings-, Ernährungs- und Coaching-Hinweise in der App ersetzen keine ärztliche Beratung. Sprich bei Beschwerden, Vorerkrankungen oder in der Schwangerschaft vor dem Training mit deiner Ärztin oder deinem Arzt.':
    'The training, nutrition and coaching advice in the app does not replace medical advice. If you have complaints, pre-existing conditions or are pregnant, talk to your doctor before training.',
  'Die übrigen Erdbeeren klein schneiden und darauf verteilen.':
    'Chop the remaining strawberries and scatter them on top.',
  'Die Umstellung dauert einige Tage und geht oft mit Müdigkeit und Kopfschmerzen einher, der sogenannten Keto-Grippe.':
    'The switch takes a few days and often comes with tiredness and headaches, the so-called keto flu.',
  'Die Verbindung braucht gerade etwas länger. Wir bleiben dran':
    "The connection is taking a little longer right now. We're on it",
  'Die verquirlten Eier darübergießen, stocken lassen und mit Feta, Frühlingszwiebel und Brötchen servieren.':
    'Pour the whisked eggs over, let them set and serve with feta, spring onion and the roll.',
  'Die VeskoAI-Grundlagenbewertung wurde gespeichert.': 'The VeskoAI baseline assessment was saved.',
  'Die vier Säulen im Alltag': 'The four pillars of everyday life',
  'Die Vitalwerte konnten nicht an den Coach übertragen werden.':
    'The vital values could not be sent to the coach.',
  'Die wichtigste Einheit der Woche: Ausdauer': 'The most important session of the week: endurance',
  'Die Woche strukturieren': 'Structuring the week',
  'die Wochenwertung an': 'the weekly ranking',
  Dienstag: 'Tuesday',
  'Dienstleister von {businessName} erhalten Daten nur, soweit es für ihre Aufgabe nötig ist, etwa für Hosting, E-Mail-Versand, Push-Benachrichtigungen, KI-Auswertungen oder verbundene Trainingsdienste.':
    'Service providers of {businessName} only receive data as far as their task requires, for example for hosting, sending e-mails, push notifications, AI evaluations or connected training services.',
  'Diese Aktion ist nur für Member vorgesehen.': 'This action is meant for members only.',
  'Diese beendete Trainingseinheit wird verworfen und nicht gespeichert.':
    'This finished session will be discarded and not saved.',
  'Diese Bestätigung wird einmalig pro aktuellem Rechtsstand und Gerät gespeichert.':
    'This confirmation is saved once per current legal version and device.',
  'Diese Einheit konnte gerade nicht gefunden werden.': 'This session could not be found just now.',
  'Diese Einordnung ist eine theoretische Grundlagenbewertung und ersetzt keine Diagnose, Therapieempfehlung oder ärztliche Beratung. Medikamente bitte nie ohne Arzt oder Apotheke ändern.':
    'This classification is a theoretical basic assessment and does not replace a diagnosis, treatment recommendation or medical advice. Never change medication without a doctor or pharmacist.',
  'Diese Einträge kommen direkt aus der Member Area des Kunden.':
    "These entries come straight from the client's Member Area.",
  'Diese Freigaben vergibt dein Gerät, nicht die App — dort lassen sie sich einzeln widerrufen. Stand der Datenschutzerklärung: {CURRENT_LEGAL_UPDATED_AT}.':
    'Your device grants these permissions, not the app — you can withdraw each of them there. Privacy policy as of: {CURRENT_LEGAL_UPDATED_AT}.',
  'Diese GPX-Datei konnte nicht gelesen werden. Bitte prüfe, ob die Datei Trackpunkte enthält.':
    'This GPX file could not be read. Please check that it contains track points.',
  'Diese Laufroute ist noch nicht auf echte Fußwege/Gehwege geroutet.':
    'This running route is not yet routed on real footpaths/walkways.',
  'Diese Lebensmittel liefern viel Protein bei wenig Kalorien:':
    'These foods provide a lot of protein for few calories:',
  'Diese Nachricht enthält keinen Planvorschlag.': 'This message contains no plan proposal.',
  'Diese Nachricht wurde nicht gefunden.': 'This message was not found.',
  'Diese Radroute ist noch nicht auf echte Straßen/Radwege geroutet.':
    'This bike route is not yet routed on real roads/cycle paths.',
  'Diese Schnittstelle gibt es nicht.': 'This interface does not exist.',
  'Diese Übersicht basiert auf deinen aktuellen Erfolgsdaten und lässt sich jederzeit direkt in der App erweitern.':
    'This overview is based on your current results data and can be extended directly in the app at any time.',
  'Diese vier Säulen solltest du jede Woche im Blick behalten:':
    'Keep an eye on these four pillars every week:',
  'Diese Woche': 'This week',
  'Diese Woche Pause · 0 %': 'Rest this week · 0 %',
  'Diese Zugangsanfrage wurde bereits freigegeben.': 'This access request has already been approved.',
  'Diese Zugangsanfrage wurde nicht gefunden.': 'This access request was not found.',
  'Dieselbe Bewegung kontrolliert zurück': 'Reverse the same movement under control',
  'Dieser Bereich ist nur für Coaches freigegeben.': 'This area is open to coaches only.',
  'Dieser Bereich wurde neu abgesichert.': 'This section was safely restarted.',
  'Dieser Planvorschlag ist nicht mehr offen.': 'This plan proposal is no longer open.',
  'Dieser Termin wurde nicht gefunden.': 'This appointment was not found.',
  'Dieses Bild gibt es nicht.': 'This image does not exist.',
  'Dieses Mitglied wurde nicht gefunden.': 'This member was not found.',
  'Diet Shake': 'Diet Shake',
  'Diet Shake Lactose Free': 'Diet Shake Lactose Free',
  'Dip-Maschine': 'Dip machine',
  'Dip-Station': 'Dip station',
  'Dips an der Bank': 'Bench dips',
  'Dips an der Maschine': 'Machine dips',
  'Dips assistiert': 'Assisted dips',
  'Dips frei': 'Bodyweight dips',
  'Dips mit Brustfokus': 'Chest-focused dips',
  direkt: 'direct',
  Direkt: 'Direct',
  'Direkt antippen und als Instagram Highlight ansehen.': 'Tap to watch it as an Instagram highlight.',
  'direkt aus Apple Health / Apple Watch': 'directly from Apple Health / Apple Watch',
  'Direkt bei deinem Coach': 'Straight to your coach',
  'Direkt mit dem schwersten Gewicht starten': 'Starting straight with the heaviest weight',
  'Direkt verbinden lässt sich derzeit nur ein Polar-Konto. Im Performance Club tippst du auf der Karte Polar Sync auf „Polar verbinden“, meldest dich auf der Seite von Polar an und erlaubst den Zugriff. Danach holt die App deine Läufe und Radtouren von dort.':
    'Currently only a Polar account can be connected directly. In the Performance Club you tap “Connect Polar” on the Polar Sync card, sign in on Polar’s page and allow access. After that the app fetches your runs and rides from there.',
  'Direkt zum Thema': 'Straight to the topic',
  'Direkt zum Tracking': 'Straight to tracking',
  'Direkte Kontrolle, Motivation, Struktur, Mindset, Technikfeedback ...':
    'Direct check-ins, motivation, structure, mindset, technique feedback ...',
  'Direkte Linie': 'Direct line',
  'direkte Route ok': 'direct route ok',
  'Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.':
    'Direct routes may have more traffic. Check briefly before you start.',
  Direktpass: 'One-touch pass',
  Distance: 'Distance',
  Distanz: 'Distance',
  'Distanz ({value}, optional)': 'Distance ({value}, optional)',
  'Distanz (km)': 'Distance (km)',
  'Distanz / Format': 'Distance / format',
  'Disziplin ist leise. Genau deshalb wirkt sie so stark.':
    'Discipline is quiet. That is exactly why it works so well.',
  Divers: 'Diverse',
  Do: 'Th',
  Dokumentationstabelle: 'Documentation table',
  Dokumentieren: 'Document',
  Donnerstag: 'Thursday',
  'Dorthin springen': 'Go there',
  Dosis: 'Dosage',
  'Dosis möglichst an einen aktuellen Blutwert anpassen.':
    'Where possible, adjust the dose to a recent blood value.',
  'Dosis, z. B. 1-0-1 oder ED': 'Dosage, e.g. 1-0-1 or once daily',
  'Dranbleiben ist die halbe Miete.': 'Sticking with it is half the battle.',
  Draußen: 'Outdoors',
  'Drehkreuzfreigabe wurde ausgelöst.': 'The turnstile was released.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen.':
    'Three calm breaths: four seconds in, six seconds out. Let your shoulders drop.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen. {text}':
    'Three calm breaths: four seconds in, six seconds out. Let your shoulders drop. {text}',
  'Drei Sätze, jeder etwas schwerer. Hör auf, wenn noch ein bis zwei Wiederholungen gehen würden.':
    'Three sets, each a little heavier. Stop when one or two more reps would still be possible.',
  'Dreimal die Woche': 'Three times a week',
  'Dreißig Tage dabei': 'Thirty days with us',
  Drink: 'Drink',
  Drittlandtransfers: 'Transfers to third countries',
  'Drop {value}': 'Drop {value}',
  'Drop-Sets und Rest-Pause': 'Drop sets and rest-pause',
  'Drop-Sets, Rest-Pause und Co. können Fortschritt beschleunigen, aber nur mit dem richtigen Timing.':
    'Drop sets, rest-pause and the like can speed up progress, but only with the right timing.',
  Dropsatz: 'Drop set',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst.':
    'Drop set in the last set: when no clean rep is left, reduce the weight by about a quarter and carry on right away — twice. Why: the muscle gets an extra stimulus without you having to go heavier.',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst. {note}':
    'Drop set in the last set: when no clean rep is left, reduce the weight by about a quarter and carry on right away — twice. Why: the muscle gets an extra stimulus without you having to go heavier. {note}',
  Druck: 'Pressure',
  'Druck gleichmäßig über den Fuß aufbauen': 'Build pressure evenly through the foot',
  Du: 'You',
  'Du arbeitest auf {event} hin. Heute zählt nur diese eine Einheit.':
    'You are working towards {event}. Today only this one session counts.',
  'Du baust gerade dein bestes Ich.': 'You are building your best self right now.',
  'Du bekommst einen Score und kannst das Produkt direkt eintragen.':
    'You get a score and can log the product right away.',
  'Du beugst den Arm am Kabelzug, während der Ellbogen hinter dem Körper bleibt, damit der Bizeps in der Dehnung arbeitet.':
    'You bend your arm on the cable while the elbow stays behind your body, so that the biceps works in the stretch.',
  'Du beugst dich mit einer Stange auf dem oberen Rücken und geradem Rücken aus der Hüfte nach vorne und richtest dich wieder auf.':
    'With a bar on your upper back and your back straight, you hinge forwards from the hips and stand back up.',
  'Du bewegst dich mit schnellen Seitschritten zwischen zwei Markierungen hin und her.':
    'You move back and forth between two markers with quick side steps.',
  'Du bewegst dich seitlich über kleine Hürden und hältst dabei den Oberkörper ruhig.':
    'You move sideways over small hurdles while keeping your upper body still.',
  'Du bewegst dich seitlich und spiegelst dabei die Richtungswechsel eines Partners.':
    "You move sideways and mirror a partner's changes of direction.",
  'Du bewegst dich seitwärts durch die Leiter und setzt in jedes Feld beide Füße.':
    'You move sideways through the ladder and put both feet into each square.',
  'Du bewegst im Liegestütz nur die Schulterblätter zusammen und auseinander, die Arme bleiben gestreckt.':
    'In the push-up position, you move only your shoulder blades together and apart; your arms stay straight.',
  'Du bewertest Anstrengung und Spaß, und dein Coach passt den Plan daran an.':
    'You rate effort and enjoyment, and your coach adjusts the plan accordingly.',
  'Du bist angemeldet, also stehen dir die KI-Werkzeuge unter Ernährung → Tagebuch offen. Sie brauchen aber deine Einwilligung zur KI-Verarbeitung; die gibst du auf dem Home-Tab unter Genehmigungen.':
    'You are signed in, so the AI tools under Nutrition → Diary are open to you. They do need your consent to AI processing, though; you give it on the Home tab under Permissions.',
  'Du bist auf einem guten Kurs und kennst die wichtigsten Grundlagen. Ein paar Lücken sind noch offen, und wenn du sie schließt, wird dein Training spürbar effektiver.':
    'You are on a good course and know the most important basics. A few gaps are still open, and closing them will make your training noticeably more effective.',
  'Du bist dein stärkstes Projekt.': 'You are your strongest project.',
  'Du bist in: {value}': 'You are in: {value}',
  'Du bist nicht hier, um halb dabei zu sein. Geh heute bewusst in deinen Plan.':
    "You're not here to be half in. Go into your plan with intent today.",
  'Du bist stärker, als du denkst.': 'You are stronger than you think.',
  'Du bist von der geplanten Laufroute abgekommen. Bitte pruefe kurz die Karte.':
    'You have left the planned running route. Please check the map briefly.',
  'Du bist von der geplanten Radroute abgekommen. Bitte pruefe kurz die Karte.':
    'You have left the planned bike route. Please check the map briefly.',
  'Du bist wieder auf der Route.': 'You are back on the route.',
  'Du bleibst angemeldet. Einmal am Tag bestätigst du, dass du es bist.':
    'You stay signed in. Once a day you confirm that it is you.',
  'Du boxt locker gegen einen gedachten Gegner und bewegst dabei ständig die Füße.':
    'You box lightly against an imaginary opponent, keeping your feet moving all the time.',
  'Du brauchst Fortschritt, keine Perfektion.': 'You need progress, not perfection.',
  'Du darfst danach essen, so viel du willst': 'You can then eat as much as you like',
  'Du drehst den Wurfarm in Wurfposition gegen ein Band langsam nach außen und wieder zurück.':
    'With your throwing arm in the throwing position, you slowly rotate it outwards against a band and back again.',
  'Du drehst im Golfstand den Oberkörper mit einem Stab über den Schultern weit nach beiden Seiten.':
    'In a golf stance, with a stick across your shoulders, you rotate your upper body far to both sides.',
  'Du dribbelst an und schließt aus der Bewegung mit einem gezielten Schuss ab.':
    'You dribble forward and finish on the move with an accurate shot.',
  'Du dribbelst mit vielen kleinen Kontakten auf engem Raum, ohne dass dir der Ball wegspringt.':
    'You dribble with lots of small touches in a tight space without the ball getting away from you.',
  'Du drückst den Griff vor die Brust und hältst den Rumpf ruhig gegen den seitlichen Zug.':
    'You press the handle out in front of your chest and keep your trunk still against the sideways pull.',
  'Du drückst den Kopf gegen deine Hand und hältst dagegen, ohne dass er sich bewegt.':
    'You press your head against your hand and hold against it without your head moving.',
  'Du drückst dich auf beiden Zehen hoch und senkst dich dann langsam auf einem Bein ab.':
    'You push up onto the toes of both feet and then slowly lower yourself on one leg.',
  'Du drückst im Golfstand einen Kabelgriff von der Brust nach vorne und lässt dich dabei nicht zur Seite drehen.':
    'In a golf stance, you press a cable handle forwards from your chest without letting yourself be turned to the side.',
  'Du entscheidest, wie dein Tag wird.': 'You decide how your day turns out.',
  'Du fängst einen Reaktionsball, der nach dem Aufprall unvorhersehbar zur Seite springt.':
    'You catch a reaction ball that bounces unpredictably to the side after hitting the ground.',
  'Du findest kurze Technik-Tipps, Einblicke in Trainingspläne, Ernährungsideen und Geschichten aus dem Studio.':
    'You will find short technique tips, insights into training plans, nutrition ideas and stories from the studio.',
  'Du findest sie auf der Startseite unter „Mehr vom Vesko“: Home → Erfolge im Vesko.':
    'You find it on the home page under “More from Vesko”: Home → Successes at Vesko.',
  'Du führst den Ball im Slalom um eine Reihe Hütchen und beschleunigst danach.':
    'You dribble the ball in a slalom around a row of cones and then accelerate.',
  'Du gehst als Torwart zu Boden und kommst so schnell wie möglich zurück in die Grundstellung.':
    'As goalkeeper, you go down to the ground and get back into the ready stance as quickly as possible.',
  'Du gehst lockerer und ruhiger raus, als du gekommen bist.': 'You leave looser and calmer than you came.',
  'Du gehst mit einem Medizinball in die Hocke und wirfst ihn beim Aufstehen an ein Ziel an der Wand.':
    'You squat down with a medicine ball and throw it at a target on the wall as you stand up.',
  'Du gehst mit einem Sandsack auf den Schultern im Ausfallschritt eine Strecke.':
    'You lunge over a distance with a sandbag on your shoulders.',
  'Du gibst oder widerrufst sie in der Member Area auf dem Home-Tab unter Genehmigungen. Ohne Einwilligung funktioniert die App weiter, nur eben ohne diese Funktionen.':
    'You give or withdraw it in the Member Area on the Home tab under Permissions. Without consent the app keeps working, just without these features.',
  'Du hakst jede Einheit im Training ab, gibst Feedback und bekommst Hinweise, wann du steigern kannst.':
    'You tick off every unit during training, give feedback and get hints on when to step up.',
  'Du hältst den Ball mit Füßen, Oberschenkeln und Kopf so lange wie möglich in der Luft.':
    'You keep the ball in the air with your feet, thighs and head for as long as possible.',
  'Du hast {value} {kcal} von {kcal2} kcal erfasst. Jeder Eintrag macht deinen Tag klarer.':
    'You have logged {kcal} of {kcal2} kcal {value}. Every entry makes your day clearer.',
  'Du hast das im Griff.': 'You’ve got this.',
  'Du hast das Recht, dich bei einer Datenschutzaufsichtsbehörde zu beschweren. Für uns zuständig ist die Aufsichtsbehörde für den nicht-öffentlichen Bereich am Sitz des Anbieters: {authorityAddress}.':
    'You have the right to lodge a complaint with a data protection supervisory authority. The authority competent for us is the one for private bodies at the provider’s seat: {authorityAddress}.',
  'Du hast die ganze Zeit durchgehalten und warst am Ende nicht langsamer als am Anfang.':
    'You kept going the whole time and were no slower at the end than at the start.',
  'Du hast die Stelle!': 'You got the job!',
  'Du hast ein sehr gutes Verständnis dafür, wie Training, Ernährung und Körper zusammenspielen. Die letzten Prozent liegen in der Feinsteuerung, in der Regeneration und in deiner Konstanz. Genau dort setzt gutes Coaching an.':
    'You have a very good understanding of how training, nutrition and the body work together. The last few percent lie in fine-tuning, recovery and consistency. That is exactly where good coaching comes in.',
  'Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.':
    'You have not entered a set yet – there is nothing to save.',
  'Du hast sieben Übungen abgeschlossen. Achte darauf, dass du nicht zu viel machst. Du kannst dein Training jetzt beenden.':
    "You have completed seven exercises. Make sure you don't overdo it. You can finish your training now.",
  'Du hebst eine leichte Hantel nur mit dem Handgelenk langsam an und senkst sie kontrolliert ab.':
    'You slowly lift a light dumbbell using only your wrist and lower it in a controlled way.',
  'Du hebst einen Medizinball über den Kopf und wirfst ihn mit voller Kraft vor dir auf den Boden.':
    'You lift a medicine ball overhead and slam it onto the floor in front of you with full force.',
  'Du hüpfst auf einem Bein über kleine Hürden und landest jedes Mal stabil.':
    'You hop on one leg over small hurdles and land stably every time.',
  'Du hüpfst locker vorwärts, ziehst abwechselnd ein Knie hoch und setzt den Fuß aktiv unter dem Körper auf.':
    'You skip forwards easily, lifting one knee at a time and placing your foot actively under your body.',
  'Du kannst das Workout jederzeit verkleinern: Es läuft weiter, und eine Karte im Training-Tab bringt dich zurück. Nach der letzten Übung gibst du dein Feedback und speicherst das Workout.':
    'You can minimise the workout at any time: it keeps running, and a card in the Training tab brings you back. After the last exercise you give your feedback and save the workout.',
  'Du kannst deine Einwilligung jederzeit per E-Mail an {email} widerrufen. Danach verarbeiten wir keine neuen Gesundheitsdaten mehr, und einzelne Coaching-Funktionen stehen dann nur eingeschränkt zur Verfügung.':
    'You can withdraw your consent at any time by e-mail to {email}. After that we no longer process new health data, and some coaching functions are then only available to a limited extent.',
  'Du konntest dich die ganze Zeit in ganzen Sätzen unterhalten.':
    'You could talk in full sentences the whole time.',
  'Du lässt dich aus dem Kniestand mit festgehaltenen Fersen langsam nach vorne sinken und bremst mit der Beinrückseite ab.':
    'From a kneeling position with your heels held down, you slowly lower yourself forwards and brake with your hamstrings.',
  'Du lässt dich aus dem Stand schnell fallen, schiebst die Beine nach hinten und kommst sofort wieder hoch.':
    'From standing, you drop quickly, shoot your legs back and come straight back up.',
  'Du läufst an und wechselst auf ein Zeichen deines Partners so schnell wie möglich die Richtung.':
    "You run off and change direction as quickly as possible on your partner's signal.",
  'Du läufst durch die Leiter und setzt in jedes Feld genau einen Fuß.':
    'You run through the ladder and put exactly one foot into each square.',
  'Du läufst durch die Leiter und setzt in jedes Feld nacheinander beide Füße.':
    'You run through the ladder and put both feet into each square, one after the other.',
  'Du läufst locker an und sprintest dann eine kurze Strecke mit voller Geschwindigkeit.':
    'You jog in easily and then sprint a short distance at full speed.',
  'Du läufst mit schnellen Schritten vorwärts über eine Reihe kleiner Hürden.':
    'You run forwards with quick steps over a row of small hurdles.',
  'Du läufst ohne Ball möglichst eng und schnell um eine Reihe Hütchen.':
    'Without a ball, you run as tightly and quickly as possible around a row of cones.',
  'Du läufst über eine Hürdenreihe und sprintest direkt danach einige Meter.':
    'You run over a row of hurdles and sprint a few metres straight afterwards.',
  'Du läufst vorwärts, seitwärts und rückwärts um vier Hütchen, die ein T bilden.':
    'You run forwards, sideways and backwards around four cones that form a T.',
  'Du liegst {kcal} kcal darüber. Behalte weitere Snacks und Getränke im Blick.':
    'You are {kcal} kcal above it. Keep an eye on further snacks and drinks.',
  'Du machst einen Burpee und springst danach mit beiden Beinen so weit wie möglich nach vorne.':
    'You do a burpee and then jump forwards as far as possible with both feet.',
  'Du machst einen kleinen Vorsprung und landest breit, um sofort in jede Richtung starten zu können.':
    'You make a small hop and land wide so that you can start off in any direction straight away.',
  'Du machst einen kleinen Vorsprung und startest auf ein Zeichen sofort in die angezeigte Richtung.':
    'You make a small hop and, on a signal, start off immediately in the direction shown.',
  'Du marschierst mit hohem Knie und aktivem Fußaufsatz, um die Sprintposition zu üben.':
    'You march with high knees and an active foot strike to practise the sprint position.',
  'Du musst heute nicht alles schaffen. Aber du musst anfangen.':
    "You don't have to do everything today. But you have to start.",
  'Du musst nicht perfekt sein. Nur dabei.': 'You don’t have to be perfect. Just be there.',
  'Du nimmst einen zugespielten Ball mit dem ersten Kontakt so an, dass du sofort weiterspielen kannst.':
    'You control a pass with your first touch so that you can play on straight away.',
  'Du nimmst flache Bälle mit beiden Händen auf und sicherst sie am Körper.':
    'You pick up low balls with both hands and secure them against your body.',
  'Du passt den Ball gegen eine Wand und spielst ihn beim Zurückkommen direkt wieder.':
    'You pass the ball against a wall and play it again first time as it comes back.',
  'Du rollst den Ball mit der Fußsohle hin und her und wechselst dabei die Füße.':
    'You roll the ball back and forth with the sole of your foot, switching feet as you go.',
  'Du ruderst das Ende einer Langhantel einarmig seitlich zum Körper, damit Lat und oberer Rücken kräftig arbeiten.':
    'You row the end of a barbell with one arm towards the side of your body so that the lats and upper back work hard.',
  'Du ruderst Intervalle im Wettkampftempo und erholst dich kurz dazwischen.':
    'You row intervals at race pace and recover briefly in between.',
  'Du schaltest sie am Ende des Home-Tabs ein oder aus; dafür muss dein Handy der App Mitteilungen erlauben. Schaltest du sie aus, entfernt die App alle geplanten Erinnerungen.':
    'You switch them on or off at the end of the Home tab; for this your phone must allow the app to send notifications. When you switch them off, the app removes all scheduled reminders.',
  'Du schätzt selbst ein, wie fit du dich heute fühlst. Dein Trainingsplan wird nicht durch einen automatisch berechneten Erholungswert verändert oder gesperrt.':
    'You judge for yourself how fit you feel today. Your training plan is not changed or locked by an automatically calculated recovery score.',
  'Du schiebst einen schweren Schlitten mit tiefer Körperhaltung über eine Strecke.':
    'You push a heavy sled over a distance in a low body position.',
  'Du schlägst gegen den Zug eines Bandes und drehst dabei Hüfte und Schulter kräftig ein.':
    'You punch against the pull of a band, rotating your hips and shoulders powerfully as you do.',
  'Du spielst den Ball als Torwart per Wurf oder Abschlag gezielt zu einem Mitspieler oder in eine Zone.':
    'As goalkeeper, you play the ball accurately to a teammate or into a zone with a throw or a kick.',
  'Du spielst einen zugespielten Ball direkt mit dem ersten Kontakt zu deinem Partner zurück.':
    'You play a pass straight back to your partner with your first touch.',
  'Du springst aus dem Stand so weit wie möglich und hältst die Landung ohne Nachschritt.':
    'You jump as far as possible from a standing position and hold the landing without an extra step.',
  'Du springst aus der Grundstellung kraftvoll seitlich ab und landest stabil auf dem äußeren Bein.':
    'You push off powerfully sideways from the ready stance and land stably on your outside leg.',
  'Du springst einem hohen Ball entgegen und fängst ihn am höchsten Punkt mit beiden Händen.':
    'You jump towards a high ball and catch it with both hands at its highest point.',
  'Du springst mit beiden Füßen in ein Leiterfeld und wieder seitlich hinaus, Feld für Feld.':
    'You jump with both feet into a square of the ladder and back out to the side, square by square.',
  'Du springst von einem Bein ab und landest auf demselben Bein, ohne nachzuwackeln.':
    'You take off from one leg and land on the same leg without wobbling.',
  'Du springst von einem Bein weit zur Seite und landest stabil auf dem anderen, wie beim Schlittschuhschritt.':
    "You jump far to the side off one leg and land stably on the other, like a skater's stride.",
  'Du sprintest an und bremst an einer Markierung kontrolliert in einen stabilen Stand ab.':
    'You sprint off and brake in a controlled way at a marker into a stable stance.',
  'Du sprintest aus dem Stand explosiv zehn Meter geradeaus und gehst danach locker zurück.':
    'You sprint explosively ten metres straight ahead from a standing start and then walk back easily.',
  'Du sprintest mehrmals hintereinander kurz und maximal, mit nur kurzer Erholung dazwischen.':
    'You sprint short and flat out several times in a row, with only a brief recovery in between.',
  'Du startest blitzschnell und sprintest fünf Meter, so wie beim ersten Schritt zum Ball.':
    'You start lightning-fast and sprint five metres, just like your first step towards the ball.',
  'Du stehst auf einem Bein auf den Zehenspitzen und hältst die Position so lange wie vorgegeben.':
    'You stand on the toes of one leg and hold the position for as long as set.',
  'Du stehst auf einem Bein und greifst kontrolliert nach vorne zum Boden, ohne die Balance zu verlieren.':
    'You stand on one leg and reach forwards to the floor in a controlled way without losing your balance.',
  'Du stehst vorgebeugt auf einem Bein und drehst das Becken langsam auf und wieder zu.':
    'You stand bent forwards on one leg and slowly rotate your pelvis open and closed again.',
  'Du stützt dich seitlich ab, legst das obere Bein auf eine Bank und hältst den Körper gerade in der Luft.':
    'You support yourself on your side, place your top leg on a bench and hold your body straight in the air.',
  'Du tauchst als Torwart zur Seite ab, fängst den Ball und landest kontrolliert auf der Körperseite.':
    'As goalkeeper, you dive to the side, catch the ball and land in control on the side of your body.',
  'Du tippst den Ball im Wechsel mit der Innen- und Außenseite des Fußes an und bleibst dabei in Bewegung.':
    'You tap the ball alternately with the inside and outside of your foot and keep moving as you do.',
  'Du trägst in jeder Hand ein schweres Gewicht und gehst zügig und aufrecht eine Strecke.':
    'You carry a heavy weight in each hand and walk a distance briskly and upright.',
  'Du triffst gute Entscheidungen schon im Voraus': 'You make good decisions in advance',
  'Du trippelst in der Torwart-Grundstellung und wechselst auf ein Signal schnell die Position.':
    "You make quick small steps in the goalkeeper's ready stance and change position quickly on a signal.",
  'Du wächst mit jeder Herausforderung.': 'You grow with every challenge.',
  'Du wirfst einen Medizinball aus der Vorhand- oder Rückhandstellung kraftvoll gegen eine Wand.':
    'You throw a medicine ball powerfully against a wall from a forehand or backhand position.',
  'Du wirfst einen Medizinball mit einer kräftigen Drehung aus Hüfte und Rumpf gegen eine Wand.':
    'You throw a medicine ball against a wall with a powerful rotation from the hips and trunk.',
  'Du wirst abgemeldet …': 'Signing you out …',
  'Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.':
    'You will be signed out of the app and of VESKO SYSTEM.',
  'Du ziehst am SkiErg kurze Intervalle im Wettkampftempo.':
    'You pull short intervals on the SkiErg at race pace.',
  'Du ziehst ein Band mit gestreckten Armen von oben nach unten, wie beim Zug unter Wasser.':
    'You pull a band from high to low with straight arms, like the pull phase under water.',
  'Du ziehst ein Seil am Kabelzug auf Augenhöhe zum Gesicht, damit hintere Schulter und oberer Rücken arbeiten.':
    'You pull a rope on the cable at eye level towards your face so that the rear shoulders and upper back do the work.',
  'Du ziehst einen Griff am Kabelzug diagonal von oben nach unten an deinem Körper vorbei, wie beim Holzhacken.':
    'You pull a cable handle diagonally from high to low past your body, as if chopping wood.',
  'Du ziehst einen schweren Schlitten Hand über Hand am Seil zu dir heran.':
    'You pull a heavy sled towards you hand over hand on a rope.',
  'Du ziehst im Halbkniestand einen Griff am Kabelzug diagonal von oben nach unten an deinem Körper vorbei.':
    'In a half-kneeling position, you pull a cable handle diagonally from high to low past your body.',
  'Durchblutung, Beweglichkeit, Entlastung': 'Blood flow, mobility, relief',
  'Durchgeschlafen, erholt aufgewacht': 'Slept through, woke up rested',
  'Dynamic QR vorbereitet': 'Dynamic QR prepared',
  'Dynamischer QR konnte nicht geladen werden.': 'The dynamic QR could not be loaded.',
  'Dynamisches Armkreisen': 'Dynamic arm circles',
  'Dynamisches Beinschwingen': 'Dynamic leg swings',
  'E-Mail': 'Email',
  'E-Mail oder Passwort ist nicht korrekt.': 'Email or password is not correct.',
  'EAN, UPC und Code 128 werden automatisch erkannt.': 'EAN, UPC and Code 128 are recognised automatically.',
  'Ebenso wichtig ist saubere Technik. Eine Wiederholung mit Schwung zählt für den Muskel weniger als eine kontrollierte.':
    'Clean technique matters just as much. A rep with momentum counts for less for the muscle than a controlled one.',
  'Echte Routen konnten gerade nicht geladen werden.': 'Real routes could not be loaded just now.',
  'Echte Wege': 'Real paths',
  'Echte Wege werden geladen. Bitte kurz warten, bevor du eine geplante Route übernimmst.':
    'Real paths are loading. Please wait a moment before you take over a planned route.',
  'Edamame mit Meersalz': 'Edamame with sea salt',
  effizient: 'efficient',
  'eher nicht': 'rather not',
  'Eidechse im Ausfallschritt': 'Lizard lunge',
  'Eier und Eiklar': 'Eggs and egg whites',
  'Eier verquirlen, Spinat, Feta und Tomaten untermischen und würzen.':
    'Whisk the eggs, fold in the spinach, feta and tomatoes and season.',
  'Eigene Distanz': 'Your own distance',
  'Eigene Eingabe': 'Custom entry',
  'Eigene Menge': 'Own amount',
  'Eigene Menge für Food Truth wählen': 'Choose your own amount for Food Truth',
  'Eigene Route anpassen': 'Adjust your own route',
  'Eigene Route per Finger': 'Your own route by finger',
  'Eigene Tagesziele': 'Your daily goals',
  'Eigenes Training · Übungen frei auswählen': 'Your own workout · choose exercises freely',
  Eigenplanung: 'Own planning',
  'eigenständig geöffnet · einmal täglich': 'opened by you · once a day',
  Eiklar: 'Egg white',
  'Ein Check-in hält deinen aktuellen Stand fest: Fotos von vorne, von beiden Seiten und von hinten, dazu Körpergewicht und Umfänge. Du findest ihn unter Fortschritt.':
    'A check-in records where you currently stand: photos from the front, both sides and the back, plus body weight and circumferences. You find it under Progress.',
  'Ein Coach behält im Hintergrund': 'In the background, a coach',
  'Ein Eintrag im Tracking reicht.': 'One entry in the tracking is enough.',
  'Ein Foto deiner Mahlzeit wird von der KI erkannt und als Schätzung eingetragen.':
    'The AI recognises a photo of your meal and logs it as an estimate.',
  'Ein Foto deiner Mahlzeit.': 'A photo of your meal.',
  'Ein Foto genügt – die App erkennt das Gericht und schätzt die Portion.':
    'One photo is enough – the app recognises the dish and estimates the portion.',
  'Ein Foto genügt für eine Schätzung der Nährwerte.':
    'One photo is enough for an estimate of the nutrients.',
  'Ein Fragebogen beim ersten Login, aus dem dein Coach deine Pläne baut.':
    'A questionnaire at your first login from which your coach builds your plans.',
  'Ein Gericht, das du wählst, übernimmst du mit einem Tipp ins Tagebuch. Die Werte sind Schätzungen; prüfe die Menge danach.':
    'A dish you choose is added to the diary with one tap. The values are estimates; check the amount afterwards.',
  'Ein gutes Stück ist gemacht. Die Hälfte ist in Reichweite.':
    'A good part is done. Halfway is within reach.',
  'Ein Hormon für die Fettverbrennung': 'A hormone for burning fat',
  'Ein Jahr Vesko Almeri': 'One year of Vesko Almeri',
  'Ein Kaloriendefizit über längere Zeit': 'A calorie deficit over a longer period',
  'Ein klarer Tag beginnt mit einer klaren Entscheidung. Bleib bei dir.':
    'A clear day starts with a clear decision. Stay true to yourself.',
  'Ein neues Passwort bekommst du per E-Mail; ändern kannst du es auf dem Home-Tab.':
    'You get a new password by e-mail; you can change it on the Home tab.',
  'Ein Schritt heute zählt mehr als zehn morgen.': 'One step today counts more than ten tomorrow.',
  'Ein starker Tag entsteht nicht zufällig. Er entsteht durch deine erste Entscheidung.':
    "A strong day doesn't happen by chance. It comes from your first decision.",
  'Ein Teil der Ansicht hat gerade nicht sauber geladen. Mit einem Neustart dieses Bereichs kommst du in der Regel direkt weiter.':
    'Part of the view did not load properly just now. Restarting this section usually gets you going again right away.',
  'Ein Teil des Skeletts': 'A part of the skeleton',
  'Ein trainiertes Herz pumpt pro Schlag mehr Blut und muss in Ruhe seltener schlagen. Daher ist der Ruhepuls bei Ausdauersportlern oft niedrig.':
    'A trained heart pumps more blood per beat and needs to beat less often at rest. So endurance athletes often have a low resting heart rate.',
  'Ein Training, das du jede Woche durchziehst, bringt mehr als ein perfekter Plan, den du nach drei Wochen abbrichst.':
    'A workout you stick to every week does more than a perfect plan you abandon after three weeks.',
  'Ein Vierteljahr': 'A quarter of a year',
  'Ein Wettkampf-Einblick aus Tamsels Bodybuilding-Karriere. Direkt antippen und als Instagram Highlight ansehen.':
    'A look at a competition from Tamsel’s bodybuilding career. Tap to watch it as an Instagram highlight.',
  'Einarmiges Kabelrudern': 'One-arm cable row',
  'Einarmiges Trizepsdrücken ohne Griff': 'One-arm triceps pushdown without handle',
  'Einbeinige Standwaage': 'Single-leg balance',
  'Einbeiniger Sprung mit Landung': 'Single-leg jump and landing',
  'Einbeiniges Aufstehen von der Bank': 'Single-leg sit-to-stand from a bench',
  'Einbeiniges Greifen': 'Single-leg reach',
  'Einbeiniges Wadenhalten': 'Single-leg calf hold',
  Einbeinstand: 'Single-leg stance',
  'Eine bewährte Grundstruktur für vier bis fünf Tage sieht so aus:':
    'A proven basic structure for four to five days looks like this:',
  'Eine Einwilligung kannst du jederzeit mit Wirkung für die Zukunft widerrufen.':
    'You can withdraw consent at any time with effect for the future.',
  'Eine gute Ausdauerleistungsfähigkeit': 'Good endurance fitness',
  'Eine Hand': 'One hand',
  'Eine Kapsel täglich zu einer Mahlzeit. Vitamin C trägt dazu bei, die Zellen vor oxidativem Stress zu schützen.':
    'One capsule daily with a meal. Vitamin C contributes to protecting cells from oxidative stress.',
  'Eine KI kann fehlende Symptome, Vorwerte, Untersuchungsgrund und vollständige Medikation nicht ersetzen.':
    'An AI cannot make up for missing symptoms, previous values, the reason for the test and the complete medication.',
  'Eine klare Download-Ansicht für dein Tracking': 'A clear download view of your tracking',
  'Eine Körperanalyse kannst du dagegen direkt in der App anfragen.':
    'A body analysis, on the other hand, can be requested directly in the app.',
  'Eine kurze, intensive Intervalleinheit': 'One short, intense interval session',
  'Eine Million Kilogramm bewegt': 'One million kilograms moved',
  'Eine Nacht genügt für den Anfang.': 'One night is enough to start.',
  'Eine Tablette täglich zu einer Mahlzeit. Lass deinen Vitamin-D-Wert am besten einmal beim Arzt bestimmen.':
    'One tablet daily with a meal. Ideally have your vitamin D level checked by a doctor once.',
  'Einen akuten Flüssigkeitsmangel': 'Acute dehydration',
  'Einen Scan ausprobieren': 'Try a scan',
  'Einfach dosierbar: ein bis zwei Stücke alle 30 Minuten in langen Einheiten.':
    'Easy to dose: one or two pieces every 30 minutes in long sessions.',
  'einfach planbar': 'easy to plan',
  'einfach.': 'say it.',
  'Einfach. Konsequent. Ganzheitlich.': 'Simple. Consistent. Holistic.',
  Eingabe: 'Enter',
  'Eingabe zurücksetzen': 'Reset input',
  'eingeordnet.': 'explained.',
  Einheit: 'session',
  'Einheit 1: {name}': 'Session 1: {name}',
  'Einheit 2': 'Session 2',
  'Einheit 2: {name}': 'Session 2: {name}',
  'Einheit abgeschlossen': 'Session completed',
  'Einheit auswählen': 'Choose session',
  'Einheit auswählen {value}': 'Choose session {value}',
  'Einheit gelöscht. Du kannst direkt neu starten.': 'Session deleted. You can start again right away.',
  'Einheit geschafft': 'Session done',
  'Einheit löschen': 'Delete session',
  'Einheit speichern': 'Save session',
  'Einheit wählen, starten und jeden Satz im geführten Workout festhalten.':
    'Choose a session, start it and record every set in the guided workout.',
  Einheiten: 'sessions',
  'Einheiten am {formatTrainingFullDate}': 'Sessions on {formatTrainingFullDate}',
  'Einige Grundlagen sitzen schon, auf ihnen kannst du aufbauen. Mit klareren Prinzipien zu Training, Ernährung und Erholung würdest du deutlich schneller Fortschritte machen.':
    'Some basics are already in place, and you can build on them. With clearer principles for training, nutrition and recovery you would make progress much faster.',
  'Einige Minuten lockere Bewegung und zwei bis drei leichtere Sätze der ersten Übung bereiten Muskeln, Gelenke und Nervensystem vor.':
    'A few minutes of easy movement and two to three lighter sets of the first exercise prepare muscles, joints and nervous system.',
  einklappen: 'collapse',
  Einordnung: 'Assessment',
  'Einordnung zu Ernährungsweisen, die im Alltag oft diskutiert werden.':
    'A clear look at eating styles that are often discussed in everyday life.',
  'Einplanen, wenn das Budget es zulässt und die Basis schon steht.':
    'Schedule it if the budget allows and the basics are already in place.',
  'Einschwimmen 200 m, dann 8-10 × 100 m zügig mit 20 Sekunden Pause, ausschwimmen 200 m.':
    'Warm up 200 m, then 8-10 × 100 m brisk with 20 seconds of rest, cool down 200 m.',
  'Einseitig und stabil — Knie, Hüfte und Fuß bleiben in einer Linie.':
    'One side at a time and stable — knee, hip and foot stay in one line.',
  Einsteiger: 'Beginner',
  'Einstellungen öffnen': 'Open settings',
  'Einstieg geschafft!': 'You’re off to a great start!',
  Eintopf: 'Stew',
  Eintrag: 'entry',
  'Eintrag einklappen': 'Collapse entry',
  'Eintrag gelöscht.': 'Entry deleted.',
  'Eintrag gespeichert. Tamsel sieht ihn jetzt in deiner Kartei.':
    'Entry saved. Tamsel can now see it in your file.',
  'Eintrag hinzufügen': 'Add entry',
  'Eintrag ins Ernährungstagebuch': 'Food diary entry',
  'Eintrag lokal gespeichert. Backend-Verknüpfung wird geprüft, sobald die API erreichbar ist.':
    'Entry saved locally. The backend link will be checked as soon as the API is reachable.',
  'Eintrag löschen': 'Delete entry',
  'Eintrag speichern': 'Save entry',
  'Eintrag vom {formatClubNutritionDate} entfernt.': 'Entry of {formatClubNutritionDate} removed.',
  Einträge: 'Entries',
  'Einträge, die du ohne Login in Kelvora gemacht hast, bleiben davon getrennt auf dem Gerät.':
    'Entries you made in Kelvora without a login stay separate on the device.',
  'Einträge, die du ohne Login in Kelvora machst, bleiben auf deinem Gerät. Welche Daten wofür verarbeitet werden, steht in der Datenschutzerklärung auf der Seite Rechtliches.':
    'Entries you make in Kelvora without a login stay on your device. Which data is processed for what purpose is set out in the privacy policy on the legal page.',
  'Einwilligung Gesundheitsdaten': 'Health data consent',
  'Einzeln auswählen': 'Choose one by one',
  Eis: 'Ice cream',
  Eisen: 'Iron',
  'Eisen + Vitamin C': 'Iron + Vitamin C',
  Eisenbisglycinat: 'Iron bisglycinate',
  Eishockey: 'Ice hockey',
  'Eiweiß sättigt stärker als Kohlenhydrate und Fett und kostet den Körper bei der Verdauung mehr Energie.':
    'Protein is more filling than carbohydrates and fat and costs the body more energy to digest.',
  'Eiweiß-Diät: Wie viel Protein brauchst du?': 'High-protein diet: how much protein do you need?',
  'Eiweiß-Muffins mit Spinat': 'Egg muffins with spinach',
  Eiweißfrühstück: 'Protein breakfast',
  'Eiweißreiche, überwiegend frische Ernährung': 'Protein-rich, mostly fresh food',
  Elektrolyte: 'Electrolytes',
  Ellbogen: 'Elbow',
  'Ellbogen am Körper, Arm nach unten strecken': 'Elbow at your side, straighten the arm downwards',
  'Ellbogen am Körper, Unterarm hochbeugen': 'Elbow at your side, curl the forearm up',
  'Ellbogen am Körper, Unterarme nach unten strecken': 'Elbows at your sides, extend the forearms downwards',
  'Ellbogen auf der Bank ablegen und kniend zurücksetzen':
    'Rest the elbows on the bench and sit back while kneeling',
  'Ellbogen auf Schulterhöhe im rechten Winkel halten': 'Hold the elbow at shoulder height at a right angle',
  'Ellbogen bleiben seitlich am Körper': 'The elbows stay at the sides of the body',
  'Ellbogen bleibt hinten, nur der Unterarm bewegt sich': 'The elbow stays back; only the forearm moves',
  'Ellbogen eng am Körper fixieren': 'Keep the elbows fixed close to the body',
  'Ellbogen eng und stabil halten': 'Keep the elbows close and stable',
  'Ellbogen etwa 45 Grad vom Körper, kraftvoll hochdrücken':
    'Elbows about 45 degrees from the body, press up powerfully',
  'Ellbogen fixiert lassen und nach oben beugen': 'Keep the elbows fixed and curl upwards',
  'Ellbogen führen nach oben bis knapp unter Schulterhöhe':
    'Lead with the elbows up to just below shoulder height',
  'Ellbogen gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the elbow step by step, strengthen the rest of the body',
  'Ellbogen hoch und weit nach hinten ziehen': 'Pull the elbows high and wide towards the back',
  'Ellbogen innen zum vorderen Fuß senken': 'Lower the elbow on the inside towards the front foot',
  'Ellbogen mit der anderen Hand sanft nach hinten ziehen': 'Gently pull the elbow back with the other hand',
  'Ellbogen nach oben zur Decke aufdrehen': 'Rotate the elbow up towards the ceiling',
  'Ellbogen nach unten zur Hüfte ziehen': 'Pull the elbows down towards the hips',
  'Ellbogen nah am Körper zum Bauch ziehen': 'Pull the elbows close to the body towards the stomach',
  'Ellbogen nah am Körper zur unteren Brust senken':
    'Lower to the lower chest with the elbows close to the body',
  'Ellbogen ruhig halten, Stange zur Stirn senken': 'Keep the elbows still, lower the bar to the forehead',
  'Ellbogen seitlich am Körper fixieren': 'Keep the elbow fixed at the side of the body',
  'Ellbogen seitlich fixieren': 'Keep the elbows fixed at your sides',
  'Ellbogen unter den Schultern': 'Elbows under the shoulders',
  'Ellbogen unter der Schulter': 'Elbow under the shoulder',
  'Ellbogen zeigen nach vorne oben und bleiben eng': 'Elbows point forwards and up and stay close together',
  'Empfänger & externe Links': 'Recipients & external links',
  'Empfehlung ins Ernährungstagebuch übernehmen': 'Add the recommendation to the nutrition diary',
  Empfohlen: 'Recommended',
  'Empfohlen werden mindestens 30 g Ballaststoffe am Tag. Sie sättigen, fördern die Verdauung und stabilisieren den Blutzucker.':
    'At least 30 g of fibre a day is recommended. Fibre keeps you full, supports digestion and stabilises blood sugar.',
  'Empfohlene Wahl ins freie Tracking übernehmen': 'Add the recommended choice to free tracking',
  'Empfundene Belastung': 'Perceived exertion',
  Enddatum: 'End date',
  'Endlich in Form kommen': 'Finally get in shape',
  'Endurance Intra Workout': 'Endurance Intra Workout',
  Energie: 'Energy',
  'Energie Gel': 'Energy gel',
  'Energie Riegel': 'Energy bar',
  'Energie Snack': 'Energy snack',
  'Energie, die mit dir arbeitet.': 'Energy that works with you.',
  Energiestoffwechsel: 'Energy metabolism',
  'Energize Ginger-Lemon': 'Energize Ginger-Lemon',
  'Energy Activator': 'Energy Activator',
  'Energy Balls': 'Energy balls',
  'Energy Bar': 'Energy Bar',
  'Energy Drink': 'Energy drink',
  'Energy Fruit': 'Energy Fruit',
  'Energy Gel': 'Energy Gel',
  'Energy Nougat': 'Energy Nougat',
  'Energy Shot': 'Energy shot',
  'Enge Liegestütze': 'Close-grip push-ups',
  'Engen Griff nutzen, Brust aufrecht': 'Use a close grip, chest up',
  'Enges Bankdrücken': 'Close-grip bench press',
  'Enges Bankdrücken (Variante 2)': 'Close-grip bench press (variation 2)',
  'Enges Dribbling': 'Close dribbling',
  English: 'English',
  'Entdecke die Stationen, die Tamsel als Athlet geprägt haben. Und sieh dir an, was die Athletinnen und Athleten des Studios auf den Bühnen erreicht haben.':
    'Discover the stations that shaped Tamsel as an athlete. And see what the studio’s athletes have achieved on stage.',
  'Entdecke Routen, die zu Distanz, Untergrund und deinem heutigen Gefühl passen.':
    'Discover routes that match your distance, surface and how you feel today.',
  Entfernen: 'Remove',
  'Enthält etwas Zucker; auf die Tagesportion achten.':
    'Contains some sugar; keep an eye on the daily serving.',
  'Entscheidend ist, dass du Gewicht oder Wiederholungen über die Wochen steigerst und deine Fortschritte notierst.':
    'What matters is that you increase weight or reps over the weeks and write down your progress.',
  'EPA und DHA': 'EPA and DHA',
  'EPA/DHA': 'EPA/DHA',
  Equipment: 'Equipment',
  'Equipment / Studiozugang': 'Equipment / gym access',
  'Erdbeer-Quark-Creme': 'Strawberry quark cream',
  'Erdnuss-Protein-Mousse': 'Peanut protein mousse',
  Erfassen: 'Log',
  Erfolg: 'Success',
  'Erfolg ist kein Zufall. Er ist ein System.': 'Success is no accident. It is a system.',
  Erfolge: 'Achievements',
  'Erfolge {value}': 'Achievements {value}',
  'Erfolge aus {label} anzeigen': 'Show results from {label}',
  'Erfolge im Team': 'Team successes',
  'Erfolge im Vesko': 'Results at Vesko',
  'Erfolge und Supplements erreichst du auf der Startseite unter „Mehr vom Vesko“; Studio, Blog, Shop und Ostrel öffnest du aus dieser Hilfe mit „Dorthin springen“. In der Member Area wechselst du unten zwischen Home, Ernährung, Training, Fortschritt, Health und Coach.':
    'You reach the results and supplements pages on the home page under “More from Vesko”; you open the studio, blog, shop and Ostrel pages from this help with “Go there”. In the Member Area you switch at the bottom between Home, Nutrition, Training, Progress, Health and Coach.',
  Erfolgsjahre: 'Years of success',
  ERFOLGSKALENDER: 'RESULTS CALENDAR',
  Erforderlich: 'Required',
  Erfrischend: 'Refreshing',
  'erfrischend wie Saft': 'refreshing like juice',
  'Erfrischender Energy Drink mit Ingwer und Zitrone.': 'A refreshing energy drink with ginger and lemon.',
  'Erfrischendes Proteinwasser für unterwegs.': 'Refreshing protein water for on the go.',
  'Ergänze später, wie sich die Einheit angefühlt hat oder was wichtig war.':
    'Add later how the session felt or what mattered.',
  'Ergänzung für Stabilität und Muskelmasse — kontrolliert.':
    'Extra work for stability and muscle mass — controlled.',
  Ergebnis: 'Result',
  Ergometer: 'Ergometer',
  Erhalt: 'Maintain',
  'Erhalt und Ausgleich: leichtes Ganzkörper-Krafttraining plus gezielte Mobility- und Dehn-Sessions.':
    'Maintenance and balance: light full-body strength training plus targeted mobility and stretching sessions.',
  Erhöht: 'Elevated',
  Erholung: 'Recovery',
  'Erholung & Regeneration': 'Recovery & regeneration',
  'Erholung durch Bewegung': 'Recovery through movement',
  'Erholung ist Training — Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.':
    'Recovery is training — Sleep, food and rest days are part of the plan. Muscle does not grow in training but in the recovery afterwards.',
  'Erholung öffnen': 'Open recovery',
  'Erholung, Auszeit, Deload': 'Recovery, time off, deload',
  'erinnert.': 'reminds.',
  Erinnerung: 'Reminder',
  'Erinnerungen an Training, Tracking und Check-ins. Umschaltbar unter Push-Nachrichten.':
    'Reminders for training, tracking and check-ins. Switchable under push messages.',
  'Erkannt als „{name}“ · {amountLabel}': 'Recognised as “{name}” · {amountLabel}',
  'Erkannte Bestandteile': 'Recognised components',
  'Erkannte Lebensmittel ins Ernährungstagebuch übernehmen': 'Add the recognised foods to the food diary',
  'Erkanntes Lebensmittel': 'Recognised food',
  'erkennt.': 'recognises.',
  Erklärung: 'Explanation',
  'Erlaube beim ersten Mal den Zugriff auf das Mikrofon.': 'Allow access to the microphone the first time.',
  'Erlaube den Zugriff auf deinen Standort.': 'Allow access to your location.',
  'Erlaube den Zugriff auf die Kamera.': 'Allow access to the camera.',
  'Erlaubt Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking, Coach-Empfehlungen und automatische Auswertungen. Dafür gehen die betroffenen Eingaben an einen KI-Dienst.':
    'Allows photo scan, menu scan, product analysis, voice tracking, coach recommendations and automatic evaluations. For this, the inputs concerned are sent to an AI service.',
  erledigt: 'done',
  Erledigt: 'Done',
  Ernährung: 'Nutrition',
  'Ernährung & Geschmack': 'Nutrition & taste',
  'Ernährung & Training aktivieren': 'Activate nutrition & training',
  'Ernährung für Leistung': 'Nutrition for performance',
  'Ernährung öffnen': 'Open nutrition',
  'Ernährungs-, Supplement- und Trainingsdaten aus Tagebuch, Plänen und Trainingsprotokollen':
    'Nutrition, supplement and training data from the diary, plans and training logs',
  'Ernährungsplan in Vorbereitung': 'Nutrition plan in preparation',
  'Ernährungsplan.': 'nutrition plan.',
  Ernährungstagebuch: 'Nutrition diary',
  'Ernährungstagebuch öffnen': 'Open nutrition diary',
  Ernährungsziel: 'Nutrition goal',
  'Ernährungsziele als eingehalten markiert. Das stärkt deinen Vesko-Score für die Woche.':
    'Nutrition goals marked as met. That boosts your Vesko score for the week.',
  'Ernährungsziele als nicht vollständig eingehalten markiert. Ergänze kurz den Kontext für deinen Coach.':
    'Nutrition goals marked as not fully met. Add a short note for your coach.',
  'Ernährungsziele eingehalten': 'Nutrition goals met',
  'Ernährungsziele eingehalten?': 'Nutrition goals met?',
  'Ernährungsziele nicht eingehalten': 'Nutrition goals not met',
  'Erneuert sich automatisch{value}.': 'Renews automatically{value}.',
  'Erneut eintragen, ohne das Gericht noch einmal zu fotografieren.':
    'Log it again without photographing the dish again.',
  'Erneut eintragen, ohne die Verpackung noch einmal zu scannen.':
    'Add again without scanning the package once more.',
  'Erneut eintragen, ohne es noch einmal zu sprechen.': 'Add it again without saying it once more.',
  'Erneut mit Face ID': 'Try Face ID again',
  'Erneut prüfen': 'Check again',
  'Erneut senden': 'Send again',
  'Erneut versuchen': 'Try again',
  Erniedrigt: 'Low',
  'Eröffnung im September 2026': 'Opening in September 2026',
  'Ersatzübung suchen …': 'Search replacement exercise …',
  Ersetzen: 'Replace',
  ersetzt: 'replaced',
  'Ersetzt für {getExercisePlainName} — dein Coach sieht das in der Auswertung.':
    'Replaces {getExercisePlainName} — your coach sees this in the evaluation.',
  'Ersetzt kein Gemüse, erleichtert aber den Einstieg in eine bessere Routine.':
    'Does not replace vegetables, but makes it easier to start a better routine.',
  'Ersetzt kein Kaloriendefizit; Koffein auf die Tagesmenge anrechnen.':
    'Does not replace a calorie deficit; count the caffeine towards the daily amount.',
  'Ersetzt Natrium, Kalium und Magnesium, die beim Schwitzen verloren gehen. Einfach ins Trinkwasser geben.':
    'Replaces the sodium, potassium and magnesium lost through sweat. Simply add it to your drinking water.',
  'Erst dein Fragebogen, dann sofort dein persönlicher Plan':
    'First your questionnaire, then your personal plan right away',
  'Erst die Beine strecken, dann den Oberkörper öffnen':
    'First straighten the legs, then open the upper body',
  'Erst die Schulterblätter zurück, dann die Arme beugen':
    'First draw the shoulder blades back, then bend the arms',
  'Erst Sterne auswählen, dann abschicken.': 'Choose your stars first, then submit.',
  'Erst Tagesziele prüfen, danach Mahlzeiten und genaue Mengen öffnen.':
    'Check the daily targets first, then open the meals and exact amounts.',
  'Erste Einheit abschließen': 'Finish your first session',
  'Erste Einheit ansehen': 'View first session',
  'Erste Mahlzeit tracken': 'Track your first meal',
  'Erster Ultralauf über 50 km': 'First ultra run over 50 km',
  'Erstes Blutbild analysiert': 'First blood test analysed',
  'Erstes Check-in senden': 'Send your first check-in',
  'Erstes Update mit Bildern gesendet': 'First update sent with photos',
  Erstgespräch: 'First consultation',
  erteilt: 'granted',
  'Es entstehen vor allem neue Knochen': 'Mainly new bones form',
  'Es findet keine ausschließlich automatisierte Entscheidung nach Art. 22 DSGVO statt. Pläne und Freigaben prüft {firstName} als Inhaber-Coach oder dein Coach.':
    'No solely automated decision under Art. 22 GDPR takes place. Plans and approvals are reviewed by {firstName} as owner-coach or by your coach.',
  'Es ist ein guter Zeitpunkt, deine nächste Vitalwert-Messung zu dokumentieren und sauber an den Coach weiterzugeben.':
    "It's a good time to record your next vital signs measurement and pass it on neatly to your coach.",
  'Essential Amino Stack': 'Essential Amino Stack',
  'Etwa 30 bis 60 Minuten vor dem Training essen.': 'Eat about 30 to 60 minutes before training.',
  'Etwa 30 Minuten vor dem Training in Wasser einrühren. Enthält Koffein, daher nicht am späten Abend nutzen.':
    'Stir into water about 30 minutes before training. Contains caffeine, so avoid it late in the evening.',
  'Etwa 30 Sekunden cremig mixen und sofort trinken.':
    'Blend for about 30 seconds until creamy and drink right away.',
  'Etwa 5 Gramm': 'About 5 grams',
  'Etwas anderes gegessen?': 'Ate something different?',
  'Etwas hart': 'Somewhat hard',
  'EU-Verbraucherinformationen': 'EU consumer information',
  'Expertenwissen trifft KI': 'Expert knowledge meets AI',
  'Expertenwissen trifft KI:': 'Expert knowledge meets AI:',
  'Expertenwissen trifft KI.': 'Expert knowledge meets AI.',
  'Explosivität und Kraft in einem': 'Explosiveness and strength in one',
  'Extern öffnen': 'Open externally',
  'Externe Links, etwa zu {websiteDomain}, Partnershops oder sozialen Netzwerken, unterliegen den Datenschutzbestimmungen ihrer Anbieter. Daten verlassen die App erst, wenn du eine solche Funktion öffnest oder nutzt.':
    'External links, for example to {websiteDomain}, partner shops or social networks, are subject to their providers’ privacy policies. Data only leaves the app when you open or use such a function.',
  'Extra Empfehlung': 'Extra recommendation',
  'Extra-Einheit': 'Extra session',
  'Extra-Einheit · Erste Übung auswählen': 'Extra session · choose the first exercise',
  'Extra-Einheit starten': 'Start extra session',
  'Extrem hart': 'Extremely hard',
  'Exzentrisches Wadenheben': 'Eccentric calf raise',
  F: 'F',
  'F {fat} g': 'F {fat} g',
  'F {roundValue} g': 'F {roundValue} g',
  'Face ID hat nicht geklappt. Bitte mit deinem Passwort bestätigen.':
    'Face ID did not work. Please confirm with your password.',
  'Face ID oder Fingerabdruck für Vesko Almeri bestätigen': 'Confirm Face ID or fingerprint for Vesko Almeri',
  'Facepulls Kabelzug': 'Cable face pulls',
  Fahrrad: 'Bike',
  'Fahrtspiel: {warm} Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.':
    'Fartlek: {warm} minutes easy, then 6-8 times faster for 30-60 seconds — however it feels good —, easy in between. Finish with an easy cool-down.',
  'Falls du nicht automatisch weitergeleitet wirst, öffnen wir gleich den Login':
    'If you are not redirected automatically, we will open the sign-in shortly',
  Familienalltag: 'Family routine',
  "Farmer's Carry": "Farmer's carry",
  'Fast Food': 'Fast food',
  'Fast geschafft. Die letzten Sätze machen die Woche komplett.':
    'Almost there. The last sets complete the week.',
  'Fast maximal': 'Almost maximal',
  'Fast. Merken:': 'Almost. Remember:',
  Faszienrolle: 'Foam roller',
  'Faszienrolle oberer Rücken': 'Foam rolling the upper back',
  'Faszienrolle Oberschenkel vorne': 'Foam rolling the front of the thighs',
  'Fatburner-Kapseln': 'Fat burner capsules',
  'Favoriten von Pellix Nutrition': 'Favourites from Pellix Nutrition',
  Featured: 'Featured',
  Februar: 'February',
  Feed: 'Feed',
  Feedback: 'Feedback',
  'Feedback zur Trainingseinheit': 'Session feedback',
  Feinschmecker: 'Foodie',
  'Fenster schließen': 'Close window',
  'Ferse vor dem Körper aufsetzen, Zehen hoch': 'Place the heel in front of the body, toes up',
  'Fersen bleiben auf den Pedalen': 'Heels stay on the pedals',
  'Fersen bleiben auf der Plattform': 'Heels stay on the platform',
  'Fersen kraftvoll unter den Sitz ziehen': 'Pull the heels powerfully under the seat',
  'Fersen tief in die Dehnung senken': 'Lower the heels deep into the stretch',
  'Fersen zum Gesäß ziehen, Becken bleibt unten': 'Pull the heels towards the glutes, the pelvis stays down',
  Fertig: 'Done',
  Fertiggerichte: 'Ready meals',
  'Fest aufrollen und in mundgerechte Stücke schneiden.': 'Roll up tightly and cut into bite-sized pieces.',
  'Fest machen — Atme vor jeder schweren Wiederholung tief in den Bauch und halte die Spannung. Ein fester Rumpf überträgt die ganze Kraft.':
    'Brace — Breathe deep into your belly before every heavy rep and hold the tension. A tight core transfers all the force.',
  Fett: 'Fat',
  'Fett reduzieren, Leistung halten.': 'Lose fat, keep performance.',
  'Fett wandelt sich in Muskeln um': 'Fat turns into muscle',
  'Fett wird abgebaut, wenn du über längere Zeit weniger Energie aufnimmst, als du verbrauchst. Uhrzeit und einzelne Nährstoffe sind Nebensache.':
    'Fat is lost when you take in less energy than you use over a longer period. Meal timing and single nutrients come second.',
  'Fettanteil anhand des Fotos nur eingeschränkt beurteilbar.':
    'Fat content can only be judged to a limited extent from the photo.',
  fettfrei: 'fat-free',
  fettlöslich: 'fat-soluble',
  Fettquelle: 'Source of fat',
  Fettsäuren: 'Fatty acids',
  'Fettstoffwechsel, lange und locker': 'Fat burning, long and easy',
  Fettverlust: 'Fat loss',
  'Finger-Gravel': 'Finger gravel',
  'Finger-Route': 'Finger route',
  'Finger-Straße': 'Finger road',
  'Finish Halbmarathon Berlin': 'Finish Berlin Half Marathon',
  'Finish Halbmarathon Berlin unter 1:40 Stunden': 'Finish at the Berlin Half Marathon in under 1:40 hours',
  'Finish Hindernislauf über 12 km': 'Finish at a 12 km obstacle race',
  'Finish Hyrox Hamburg – Pro Division': 'Finish Hyrox Hamburg – Pro Division',
  'Finish Hyrox Hamburg in der Pro Division': 'Finish at Hyrox Hamburg in the Pro Division',
  'Finish Marathon Frankfurt': 'Finish at the Frankfurt Marathon',
  'Finish Mitteldistanz-Triathlon über 113 km': 'Finish at a 113 km middle-distance triathlon',
  'Finish Triathlon über die olympische Distanz': 'Finish at an Olympic-distance triathlon',
  'Firmenzugang, bereits Member': 'Company access, existing members',
  Fischöl: 'Fish oil',
  'Fischöl-Kapseln mit EPA und DHA für jeden Tag.': 'Fish oil capsules with EPA and DHA for every day.',
  Fit: 'Fit',
  Fitbit: 'Fitbit',
  'Fitbit / Pixel Watch': 'Fitbit / Pixel Watch',
  'Fitbit gibt auf dem iPhone keine Daten an Apple Health weiter. Möglich ist das nur über eine kostenpflichtige Zusatz-App eines Drittanbieters.':
    'On the iPhone, Fitbit does not pass any data on to Apple Health. This is only possible with a paid add-on app from a third party.',
  'Fitbit-App öffnen → Profilbild oben links → ganz unten „Health Connect“.':
    'Open the Fitbit app → profile picture at the top left → “Health Connect” at the very bottom.',
  Fitness: 'Fitness',
  'Fitness & Gesundheit': 'Fitness & health',
  'Fitness Desserts': 'Fitness desserts',
  'Fitness ist das Zusammenspiel aus Kraft, Ausdauer, Beweglichkeit und Gesundheit. Wer alle Bereiche pflegt, bleibt langfristig leistungsfähig.':
    'Fitness is the interplay of strength, endurance, mobility and health. If you look after every area, you stay fit for the long term.',
  'Fitness-Mahlzeiten': 'Fitness meals',
  'Fitness-Snacks': 'Fitness snacks',
  'Fitness-Training': 'Fitness training',
  Fitnessrezepte: 'Fitness recipes',
  Fitnessstudio: 'Gym',
  Fitnesstest: 'Fitness test',
  'flach geplant': 'planned flat',
  'Flachbank Fliegende': 'Flat bench flyes',
  Fleisch: 'Meat',
  'Fleisch und Gemüse in Stücke schneiden, abwechselnd aufspießen und mit Öl bestreichen.':
    'Cut the meat and vegetables into pieces, thread them alternately onto skewers and brush with oil.',
  flexibel: 'flexible',
  Flexibel: 'Flexible',
  'Flexibel für Alltag, Arbeit oder rund ums Training.':
    'Flexible for everyday life, work or around training.',
  'Fliegende am Boden': 'Floor flyes',
  'Fliegender Sprint': 'Flying sprint',
  'Fließend, ohne Ruck — bei einseitigen Übungen die Seite wechseln. Mit jeder Wiederholung ein bisschen weiter.':
    'Flowing, without jerking — switch sides on one-sided exercises. A little further with every rep.',
  'Floor Press Kurzhanteln': 'Dumbbell floor press',
  Flow: 'Flow',
  flüssig: 'liquid',
  Fokus: 'Focus',
  'Fokus an. Welt aus.': 'Focus on. World off.',
  'Fokussierte {focus}': 'Focused {focus}',
  Folat: 'Folate',
  'Food Truth Referenzmenge auswählen': 'Choose the Food Truth reference amount',
  'Food-Datenbank': 'Food database',
  Foodblogger: 'Food blogger',
  Fordernd: 'Challenging',
  Forderung: 'Strain',
  'Formular-Check': 'Form check',
  Fortgeschritten: 'Advanced',
  Fortschritt: 'Progress',
  'Fortschritt aufschreiben — Trag Gewicht und Wiederholungen jedes Satzes ein. Nur was du aufschreibst, kannst du beim nächsten Mal gezielt schlagen.':
    'Write down your progress — Log the weight and reps of every set. Only what you write down can you beat on purpose next time.',
  'Fortschritt messen': 'Measuring progress',
  'Fortschritt wird gespeichert und ausgewertet...': 'Saving and evaluating your progress...',
  'Fortschritt, den du siehst': 'Progress you can see',
  'Fortschritts- und Gesundheitsdaten wie Check-ins, Körpermaße, Fotos und Blutwerte':
    'Progress and health data such as check-ins, body measurements, photos and blood values',
  'Fortschritts-Update {value}': 'Progress update {value}',
  Fortschrittsbewertung: 'Progress review',
  Foto: 'Photo',
  'Foto lesen': 'Reading the photo',
  'Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking, die Empfehlungen von VeskoAI und die Auswertung von Blutwerten schicken die betroffenen Eingaben an einen KI-Dienst. Dafür brauchen sie deine Einwilligung zur KI-Verarbeitung.':
    'Photo scan, menu, product analysis, voice tracking, VeskoAI’s recommendations and the evaluation of bloodwork send the inputs concerned to an AI service. For this they need your consent to AI processing.',
  'Fotografiere die Karte oder lade sie als PDF hoch.': 'Photograph the menu or upload it as a PDF.',
  'Fotografiere die Vorderseite oder die Nährwerttabelle.': 'Photograph the front or the nutrition table.',
  Fotos: 'Photos',
  'Fotos {value}': 'Photos {value}',
  'Fotos und Medien: um vorhandene Bilder für Check-ins, Scans und den Chat auszuwählen':
    'Photos and media: to choose existing pictures for check-ins, scans and the chat',
  'Fotos und Videos in der App stammen aus eigenen Aufnahmen von {businessName}. Logos und Produktbilder von Partnern nutzen wir nur, um deren Produkte vorzustellen, zu empfehlen, einzubetten oder zu verlinken; die Rechte daran liegen bei den jeweiligen Inhabern.':
    'Photos and videos in the app come from {businessName}’s own recordings. We use partners’ logos and product images only to present, recommend, embed or link to their products; the rights remain with their respective owners.',
  Fr: 'Fr',
  'Frag mich alles zur App': 'Ask me anything about the app',
  'Frag VeskoAI,': 'Ask VeskoAI',
  'Frage {value}/{length} · {answeredCount} beantwortet':
    'Question {value}/{length} · {answeredCount} answered',
  'Frage an VeskoAI': 'Question for VeskoAI',
  'Frage diktieren': 'Dictate question',
  'Frage senden': 'Send question',
  'Frage zu Supplements stellen': 'Ask a question about supplements',
  'Frage zum Coaching stellen': 'Ask a coaching question',
  Fragebogen: 'Questionnaire',
  'Fragen zu deinem Plan selbst stellst du am besten deinem Coach im Chat.':
    'Questions about your plan itself are best asked of your coach in the chat.',
  frei: 'free',
  Frei: 'Rest day',
  'Frei setzen': 'Set freely',
  'Freie Ausfahrt starten': 'Start free ride',
  'Freie Fahrt': 'Free ride',
  'Freie Karte bereit': 'Free map ready',
  'Freies Laufen': 'Free run',
  'Freies Tracking': 'Free tracking',
  'Freies Tracking starten': 'Start free tracking',
  Freigabe: 'Approval',
  'Freigaben auf deinem Gerät': 'Permissions on your device',
  Freigegeben: 'Approved',
  'Freigestellt — für Storys': 'Cut-out — for stories',
  Freitag: 'Friday',
  Freiwillig: 'Optional',
  'French Press Kurzhantel': 'Dumbbell French press',
  'French Press SZ-Stange': 'EZ-bar French press',
  Frisch: 'Fresh',
  'Frischer Dill': 'Fresh dill',
  'Frittiertes, Blätterteig und Margarine liefern häufig Transfette.':
    'Fried food, puff pastry and margarine often contain trans fats.',
  'Frontheben Kabelzug': 'Cable front raise',
  'Frontheben Kabelzug (Variante 2)': 'Cable front raise (variation 2)',
  Frontkniebeuge: 'Front squat',
  'Frosch-Dehnung': 'Frog stretch',
  'Früchte und Hafer': 'Fruit and oats',
  Fruchtgummis: 'Fruit gummies',
  Fruchtstücke: 'Fruit pieces',
  Frühstück: 'Breakfast',
  'Frühstück & Cerealien': 'Breakfast & cereals',
  'Frühstück, Mittag, Abend und Snacks. Die App ordnet deinen Eintrag schon nach Uhrzeit richtig ein.':
    'Breakfast, lunch, dinner and snacks. The app already files your entry by the time of day.',
  Frühstücksbrei: 'Breakfast porridge',
  'Fruits, Veggies & Greens': 'Fruits, Veggies & Greens',
  'Füge den Eintrag hinzu und prüfe die Tagessumme.': 'Add the entry and check the day’s total.',
  'Füge den Eintrag hinzu und vergleiche ihn mit deinem Tagesziel.':
    'Add the entry and compare it with your daily target.',
  'Fülle deinen Check-in aus und sende offene Fragen direkt an deinen Coach. Dein Plan wird danach persönlich eingestellt.':
    'Fill in your check-in and send any open questions straight to your coach. Your plan will then be set up personally for you.',
  Fünfhundert: 'Five hundred',
  'Funktionelle Athletik': 'Functional athleticism',
  'Für Ausdauerkunden mit Zielevent im Plan.': 'For endurance clients with a target event in their plan.',
  'für Ausdauersport': 'for endurance sports',
  'Für Coach-Zugänge gibt es keine Kundenkartei.': 'Coach accounts have no client file.',
  'Für das Abnehmen entscheidet aber auch hier das Kaloriendefizit, nicht die Ketose an sich.':
    'For weight loss, however, the calorie deficit is still what counts, not ketosis itself.',
  'Für das ausgewählte Datum wurde kein Training gespeichert.':
    'No training was saved for the selected date.',
  'Für deinen automatischen Startplan brauchen wir diese beiden Bestätigungen direkt an deinem Memberprofil.':
    'For your automatic starter plan we need these two confirmations directly on your member profile.',
  'Für deinen Sport.': 'For your sport.',
  'Für den App-Zutritt QR/Kombi-Leser am Drehkreuz aktivieren.':
    'For app access, activate the QR/combo reader at the turnstile.',
  'Für den Blutdruck brauchen wir immer systolischen und diastolischen Wert zusammen.':
    'For blood pressure we always need the systolic and diastolic value together.',
  'Für den schwersten Satz bitte Gewicht und Wiederholungen eintragen.':
    'For the heaviest set, please enter weight and reps.',
  'Für die Nutzung nötig': 'Required for use',
  'Für diese E-Mail gibt es bereits einen Member-Zugang. Bitte melde dich mit deinem Passwort an.':
    'A member account already exists for this email. Please sign in with your password.',
  'Für diese Mahlzeit bleibt nichts übrig, das getrackt werden könnte.':
    'Nothing is left of this meal that could be tracked.',
  'Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.':
    'No suitable YouTube tutorial has been added for this exercise yet.',
  'Für diesen Tag gibt es noch keinen Eintrag. Trag die erste Mahlzeit ein und du siehst sofort deinen Tagesstand.':
    'There is no entry for this day yet. Log your first meal and you will see where your day stands at once.',
  'Für diesen Tag noch nichts eingetragen': 'Nothing logged for this day yet',
  'Für diesen Zugang ist keine Login-E-Mail hinterlegt.': 'No login e-mail is stored for this account.',
  'Für dieses Konto gibt es keine Mitgliedskarte.': 'There is no membership card for this account.',
  'Für dieses Produkt wurden keine relevanten Werbeversprechen erkannt.':
    'No relevant advertising claims were found for this product.',
  'Für eine Tendenz fehlt noch eine zweite {singular}.': 'A second {singular} is still needed for a trend.',
  'Für Gewichtsabnahme zählt vor allem Sättigung pro Kalorie und Alltagstauglichkeit.':
    'For weight loss, satiety per calorie and everyday practicality matter most.',
  'Für heute bereits dokumentiert': 'Already logged for today',
  'Für heute schon viel geschafft': 'You have already done a lot today',
  'Für heute speichern': 'Save for today',
  'Für Inhalte verlinkter externer Seiten sind ausschließlich deren Anbieter verantwortlich. Werden uns Rechtsverletzungen bekannt, entfernen wir die betreffenden Links umgehend.':
    'The providers of linked external pages are solely responsible for their content. If we become aware of legal violations, we will remove the links concerned immediately.',
  'Für jede Sportart': 'For every sport',
  'Für KI-Auswertungen brauchen wir deine Einwilligung zur KI-Verarbeitung.':
    'AI analyses need your consent to AI processing.',
  'Für KI-Funktionen nutzt {businessName} einen externen KI-Anbieter. Bevor erstmals persönliche Inhalte dorthin übermittelt werden, fragen wir eine gesonderte, ausdrückliche Einwilligung ab. Ohne sie starten KI-Scans, KI-Chat, Transkriptionen und Blutbild-Einschätzungen nicht.':
    'For AI functions {businessName} uses an external AI provider. Before any personal content is sent there for the first time, we ask for separate, explicit consent. Without it, AI scans, AI chat, transcriptions and blood test assessments do not start.',
  'Für Kunden mit großem Abstand zwischen Mittag- und Abendessen.':
    'For clients with a long gap between lunch and dinner.',
  'Für Kunden mit Laktoseintoleranz als Alternative zum normalen Diet Shake.':
    'For clients with lactose intolerance as an alternative to the regular Diet Shake.',
  'Für Kunden, denen große Shakes zu viel sind.': 'For clients who find large shakes too much.',
  'Für Kunden, die Magnesiumcitrat schlecht vertragen.':
    'For clients who do not tolerate magnesium citrate well.',
  'Für Kunden, die morgens Süßes mögen und sonst zum Croissant greifen.':
    'For clients who like something sweet in the morning and would otherwise reach for a croissant.',
  'Für Kunden, die Süßstoffe meiden möchten.': 'For clients who want to avoid sweeteners.',
  'für lange Einheiten': 'for long sessions',
  'für Männer': 'for men',
  'Für Muskelaufbau zählt vor allem Proteinqualität, Energieeinordnung und Plan-Kontext.':
    'For muscle gain, protein quality, energy context and your plan matter most.',
  'Für Pendler, die sonst ohne Frühstück aus dem Haus gehen.':
    'For commuters who would otherwise leave the house without breakfast.',
  'Für Trainierende haben sich 1,6 bis 2,2 Gramm Eiweiß pro Kilogramm Körpergewicht und Tag bewährt.':
    'For people who train, 1.6 to 2.2 grams of protein per kilogram of body weight a day has proven effective.',
  'für unterwegs': 'for on the go',
  'Für vegane Kunden als Alternative zum klassischen Zuvio-Riegel.':
    'For vegan clients as an alternative to the classic Zuvio bar.',
  'Für vegane Kunden die einfachste Proteinquelle nach dem Training.':
    'For vegan clients, the easiest source of protein after training.',
  'für Vielschwitzer': 'for heavy sweaters',
  'Für volle Tage gibt es den Restaurant-Scan und schnelle Rezepte.':
    'For busy days there is the restaurant scan and quick recipes.',
  'Für welche Hauptsportart soll der Plan unterstützen?': 'Which main sport should the plan support?',
  'Für wen es passt': 'Who it suits',
  'Fuß eine Handbreit vor der Wand aufsetzen': "Place the foot a hand's width from the wall",
  'Fuß stabil, Gewicht über dem ganzen Fuß.': 'Foot stable, weight over the whole foot.',
  'Fuß stabil, Gewicht über dem ganzen Fuß. {more}': 'Foot stable, weight over the whole foot. {more}',
  'Fuß zum Gesäß ziehen': 'Pull the foot towards the glutes',
  Fussball: 'Football',
  Fußball: 'Football',
  'Fußball-Profi': 'Pro footballer',
  'Fußballen auf der Kante, Fersen tief': 'Balls of the feet on the edge, heels low',
  'Füße aufstellen, Lendenwirbelsäule am Boden': 'Feet flat on the floor, lower back on the ground',
  'Füße fest am Boden, Schulterblätter zurück': 'Feet firmly on the floor, shoulder blades back',
  'Füße fest aufsetzen': 'Plant the feet firmly',
  'Füße hoch auf der Plattform für Gesäß und Beinbeuger':
    'Feet high on the platform for the glutes and hamstrings',
  'Füße hoch und etwas breiter aufsetzen': 'Place the feet high and a little wider',
  'Füße leicht vor der Stange platzieren': 'Place the feet slightly in front of the bar',
  'Füße mittig auf die Plattform': 'Feet in the middle of the platform',
  'Füße schulterbreit aufsetzen': 'Place the feet shoulder-width apart',
  'Füße schulterbreit mittig auf die Plattform setzen':
    'Place the feet shoulder-width apart in the middle of the platform',
  'Füße tief auf der Plattform für den Quadrizepsfokus': 'Feet low on the platform to focus on the quads',
  'Füße tief und hüftbreit aufsetzen': 'Place the feet low and hip-width apart',
  'Fußposition bewusst setzen': 'Place the feet deliberately',
  'Fußsohlen aneinanderlegen': 'Put the soles of the feet together',
  Fußwege: 'Footpaths',
  Future: 'Future',
  'Gab es Probleme beim Training?': 'Were there any problems during training?',
  Gainer: 'Gainer',
  'Galerie öffnen': 'Open gallery',
  'Ganz locker und kurz. Diese Einheit soll erholen, nicht fordern.':
    'Very easy and short. This session is meant to help you recover, not to challenge you.',
  'Ganze Fußsohle auf die Stufe setzen': 'Put the whole sole of the foot on the step',
  'Ganzen Fuß auf die Box setzen': 'Put the whole foot on the box',
  'Ganzkörper A': 'Full body A',
  'Ganzkörper A: Beine, Brust, Rücken.': 'Full body A: Legs, chest, back.',
  'Ganzkörper A: Kraft für den Alltag, Haltung.': 'Full body A: Strength for everyday life, posture.',
  'Ganzkörper B': 'Full body B',
  'Ganzkörper B: Hintere Kette, Rücken, Schultern.': 'Full body B: Posterior chain, back, shoulders.',
  'Ganzkörper B: Kraft für den Alltag, Haltung.': 'Full body B: Strength for everyday life, posture.',
  'Ganzkörper beweglicher werden': 'Become more mobile all over',
  'Ganzkörper C': 'Full body C',
  'Ganzkörper C: Beine, Schultern, Lat.': 'Full body C: Legs, shoulders, lats.',
  Garmin: 'Garmin',
  'Garmin Connect': 'Garmin Connect',
  'Garmin Connect aktualisieren und öffnen → Mehr → Einstellungen → Verbundene Apps.':
    'Update and open Garmin Connect → More → Settings → Connected Apps.',
  'Garmin Connect nach jeder Uhr-Synchronisation kurz geöffnet lassen — nur dann gibt die App die Daten an Apple Health weiter.':
    'Leave Garmin Connect open for a moment after each watch sync — only then does the app pass the data on to Apple Health.',
  'Garmin Connect öffnen → Mehr → Einstellungen → Verbundene Apps.':
    'Open Garmin Connect → More → Settings → Connected Apps.',
  'Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & mehr':
    'Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & more',
  'Garnelen und Gemüse in Sesamöl anbraten, Nudeln und Sojasauce zugeben und durchschwenken.':
    'Stir-fry the prawns and vegetables in sesame oil, add the noodles and soy sauce and toss.',
  'Garnelen-Nudelpfanne': 'Prawn noodle stir-fry',
  Gartenarbeit: 'Gardening',
  'Geänderte Mahlzeit in {slot} übernehmen': 'Add the changed meal to {slot}',
  'Gebaut auf 15 Jahren Vesko Almeri.': 'Built on 15 years of Vesko Almeri.',
  Geburtsdatum: 'Date of birth',
  'Geburtsdatum fehlt': 'Date of birth missing',
  'Gefällt dir die App?': 'Do you like the app?',
  Gefühl: 'Feeling',
  'Gegengewicht passend zur sauberen Wiederholung wählen': 'Choose a counterweight that allows clean reps',
  'Gegenüberliegenden Arm und Bein langsam strecken': 'Slowly extend the opposite arm and leg',
  'Gehackte Walnüsse, Himbeeren und Honig darauf geben.':
    'Add chopped walnuts, raspberries and honey on top.',
  'Gehärtete Fette': 'Hydrogenated fats',
  'Gehen ist erlaubt — Geh ruhig ein Stück, wenn der Atem zu schnell wird. Gehpausen sind Teil des Plans und keine Niederlage.':
    'Walking is allowed — Walk for a bit when your breathing gets too fast. Walking breaks are part of the plan, not a defeat.',
  'Gehen mit Rucksack': 'Rucksack walking',
  'Gekochte Eier mit Avocado': 'Boiled eggs with avocado',
  'Gekühlt vor dem Training oder für ein Tief am Nachmittag. Enthält Koffein, daher in Maßen genießen.':
    'Chilled before training or for an afternoon slump. Contains caffeine, so enjoy it in moderation.',
  'Geländer nicht festhalten': "Don't hold on to the rails",
  Gelesen: 'Read',
  'GEMEINSAM AUF DIE BÜHNE': 'TOGETHER ON STAGE',
  'Gemeinsam geht mehr': 'Together we go further',
  'Gemeinsame Einheit im Studio': 'Joint session at the studio',
  gemischt: 'mixed',
  Gemischt: 'Mixed',
  'gemischte Box': 'mixed box',
  'gemischte Sorten': 'mixed flavours',
  Gemüse: 'Vegetables',
  'Gemüse, Obst, Vollkorn, Nüsse und Hülsenfrüchte liefern fast alle Mikronährstoffe. Ergänzungen schließen nur gezielt einzelne Lücken.':
    'Vegetables, fruit, whole grains, nuts and pulses provide almost all micronutrients. Supplements only close specific gaps.',
  'Genauigkeit des letzten Fix': 'Accuracy of the last fix',
  'Genauigkeit folgt': 'Accuracy to follow',
  Genehmigungen: 'Permissions',
  Genussmomente: 'Treat moments',
  geplant: 'planned',
  Geplant: 'Planned',
  'Geplante Einheit starten': 'Start planned session',
  'Geplante Route': 'Planned route',
  'Geplanter Vorschlag': 'Planned suggestion',
  'Geprüft: echtes Fußweg-Routing über laufbare Wege, Gehwege und ruhige Verbindungen. Abweichung {deviation} km.{anchorSentence}':
    'Checked: real footpath routing over runnable paths, walkways and quiet links. Deviation {deviation} km.{anchorSentence}',
  'Geprüft: echtes Rad-Routing über Straßen, Radwege und radtaugliche Verbindungen. Abweichung {deviation} km.{anchorSentence}':
    'Checked: real bike routing over roads, cycle paths and bike-friendly links. Deviation {deviation} km.{anchorSentence}',
  gepuffert: 'buffered',
  'Gerade Stange schulterbreit greifen': 'Grip the straight bar shoulder-width apart',
  Gerät: 'Equipment',
  'Gerät belegt, Übung nicht verstanden, Schmerzen, zu schwer …':
    'Machine taken, exercise unclear, pain, too heavy …',
  'Gerät und Gewicht prüfen': 'Check equipment and weight',
  'Geräte-, Berechtigungs- und Erinnerungsdaten wie erteilte Freigaben und geplante Hinweise':
    'Device, permission and reminder data such as granted permissions and scheduled notices',
  'Gerichte bewerten': 'Rating the dishes',
  'Geröstete Kichererbsen': 'Roasted chickpeas',
  Gerstengras: 'Barley grass',
  Gesamt: 'Total',
  Gesamtplatzierungen: 'Total placings',
  'Gesamtsieger beim Deutschen Pokal': 'Overall winner of the German Cup',
  'Gesamtvertrauen von VeskoAI: {getMealScanConfidenceLabel}.':
    'Overall confidence of VeskoAI: {getMealScanConfidenceLabel}.',
  Gesäß: 'Buttocks',
  'Gesäß anspannen und die Hüfte nach vorne schieben': 'Squeeze the glutes and push the hips forward',
  'Gesäß anspannen, kein Hohlkreuz': "Squeeze the glutes, don't arch the lower back",
  'Gesäß langsam Richtung Fersen schieben': 'Slowly push the hips back towards the heels',
  'Gesäß-Kickback Kabelzug': 'Cable glute kickback',
  'Gesäß, Beinrückseite': 'Glutes, back of the legs',
  'Gesäßdehnung im Sitzen': 'Seated glute stretch',
  'Gesäßdehnung in der Vier': 'Figure-four glute stretch',
  'geschaetzt aus {count} intensiveren Laeufen': 'estimated from {count} more intense runs',
  'geschaetzt aus einem intensiveren Lauf': 'estimated from one more intense run',
  'Geschafft! Diese Challenge gehört dir.': 'Done! This challenge is yours.',
  Geschenkbox: 'Gift box',
  'Geschlecht (für die Kalorienberechnung)': 'Sex (for the calorie calculation)',
  'Geschmack ist gewöhnungsbedürftig; gut in Apfelsaftschorle einrühren lassen.':
    'The taste takes some getting used to; have it stirred into a spritzer of apple juice and sparkling water.',
  'Geschmack wird berücksichtigt': 'Your taste is taken into account',
  geschmacksneutral: 'unflavoured',
  'Geschwindigkeit und Steigung passend zur Zielzone wählen':
    'Choose speed and incline to match the target zone',
  Gesendet: 'Sent',
  Gespeichert: 'Saved',
  'Gespeichert am {formatClubNutritionDate}': 'Saved on {formatClubNutritionDate}',
  'Gespeichert: {hours} h für letzte Nacht. Deine Wochenbilanz wurde aktualisiert.':
    'Saved: {hours} h for last night. Your weekly summary has been updated.',
  'Gespeicherte Polar-Einheiten werden per Sync in deinen Club-Bereich und in die Coach-Kartei übernommen.':
    'Saved Polar sessions are synced into your club area and your coach file.',
  'Gespräch, Plananpassung, Auswertung': 'Talk, plan adjustment, review',
  Gestern: 'Yesterday',
  'Gestrecktes Bein langsam nach oben ziehen': 'Slowly pull the straight leg upwards',
  'Gesund und leistungsfähig bleiben': 'Stay healthy and fit',
  'Gesunde Basics': 'Healthy basics',
  Gesundheit: 'Health',
  'Gesundheit & Performance': 'Health & performance',
  'Gesundheit entsteht aus dem Zusammenspiel mehrerer Bausteine. Fehlt einer dauerhaft, leiden auch die anderen.':
    'Health comes from several building blocks working together. If one is missing for long, the others suffer too.',
  'Gesundheit ist kein Zufall.': 'Health is no accident.',
  'Gesundheitlicher Hinweis': 'Health notice',
  'Gesundheits- und Coachingdaten': 'Health and coaching data',
  'Gesundheits- und Trainingsdaten ausdrücklich freigegeben': 'Health and training data expressly released',
  'Gesundheitsbezogene Daten verarbeiten wir nur mit deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO).':
    'We process health-related data only with your explicit consent (Art. 9(2)(a) GDPR).',
  Gesundheitsdaten: 'Health data',
  'Gesundheitsdaten & ausdrückliche Einwilligung': 'Health data & explicit consent',
  'Gesundheitsdaten aus Apple Health und von der Apple Watch liest die App erst, nachdem du sie auf deinem Gerät freigegeben hast, und nutzt sie nur für die Coaching-Funktionen.':
    'The app only reads health data from Apple Health and the Apple Watch after you have released it on your device, and uses it only for the coaching functions.',
  'Gesundheitsdaten gehören zu den besonders geschützten Daten. Wir verarbeiten sie nur, wenn du sie freiwillig angibst und ausdrücklich eingewilligt hast.':
    'Health data is among the specially protected categories of data. We only process it when you provide it voluntarily and have given explicit consent.',
  'Getauschte und hinzugefügte Übungen werden mit dem Workout gespeichert, sodass dein Coach sieht, was du wirklich trainiert hast. Dein Plan selbst bleibt unverändert.':
    'Swapped and added exercises are saved with the workout, so your coach sees what you actually trained. Your plan itself stays unchanged.',
  'Getrackt am {formatNutritionDiaryDate}': 'Tracked on {formatNutritionDiaryDate}',
  Getränk: 'Drink',
  'Getränk & Snack einpacken': 'Pack a drink & snack',
  Getreide: 'Grains',
  Gewicht: 'Weight',
  'Gewicht (kg)': 'Weight (kg)',
  'Gewicht für {date} entfernt.': 'Weight for {date} removed.',
  'Gewicht für {date} gespeichert. Deine Übersicht zeigt jetzt den aktuellen Stand.':
    'Weight for {date} saved. Your overview now shows the current status.',
  'Gewicht im Satz': 'Weight in the set',
  'Gewicht stabilisieren.': 'Keep your weight stable.',
  Gewichtsscheibe: 'Weight plate',
  Gewürz: 'Spice',
  Giantsatz: 'Giant set',
  'Giantsatz 2/3 — direkt im Anschluss.': 'Giant set 2/3 — straight after.',
  'Giantsatz 3/3 — direkt im Anschluss. Danach 90 Sekunden Pause.':
    'Giant set 3/3 — straight after. Then 90 seconds of rest.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln.':
    'Giant set: the three exercises straight after one another, rest only afterwards. Why: the side shoulder recovers quickly and grows through many reps from different angles.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln. Reihenfolge: {names}.':
    'Giant set: the three exercises straight after one another, rest only afterwards. Why: the side shoulder recovers quickly and grows through many reps from different angles. Order: {names}.',
  'Gib die Menge ein und wähle die Mahlzeit.': 'Enter the amount and choose the meal.',
  'Gib E-Mail und Passwort ein und melde dich an.': 'Enter your e-mail and password and sign in.',
  'Gib heute dein Bestes.': 'Give your best today.',
  'Gib nach der letzten Übung dein Feedback und speichere.':
    'Give your feedback after the last exercise and save.',
  'Ginger-Lemon': 'Ginger-lemon',
  'Ginger-Lemon ansehen': 'View Ginger-Lemon',
  'Gleicher Weg, jedes Mal — Jede Wiederholung läuft auf derselben Bahn, vom Aufwärmsatz bis zum schwersten Satz. So wird die Technik unter Last verlässlich.':
    'Same path, every time — Every rep runs along the same path, from the warm-up set to the heaviest set. That makes your technique reliable under load.',
  'Gleiches Gewicht in allen Sätzen. Steigern, wenn alle Sätze 12 schaffen.':
    'Same weight in all sets. Increase once every set reaches 12.',
  'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.':
    'Same weights as for muscle building, shorter rests — and easy cardio at the end. That way the muscle stays and the fat goes.',
  'Gleichmäßig atmen, nicht in den Schmerz gehen': "Breathe evenly, don't go into pain",
  'Gleichmäßig drücken und langsam zurück': 'Press evenly and return slowly',
  'Gleichmäßig drücken, Arme nicht ganz durchstrecken': 'Press evenly without fully locking the arms',
  'Gleichmäßig drücken, Knie nicht blockieren': "Press evenly, don't lock the knees",
  'Gleichmäßig hochbeugen, Handgelenke gerade': 'Curl up evenly, wrists straight',
  'Gleichmäßig hochdrücken, Knie stabil': 'Press up evenly, knees stable',
  'Gleichmäßig nach oben drücken': 'Press up evenly',
  'Gleichmäßig schlägt schnell — Starte ruhiger, als du dich fühlst, und halte das Tempo bis zum Ende. Gleichmäßig zu laufen spart Kraft für den Schluss.':
    'Steady beats fast — Start more calmly than you feel and hold the pace to the end. Running evenly saves strength for the finish.',
  'Gleichmäßig über den ganzen Fuß hochdrücken': 'Push up evenly through the whole foot',
  'Gleichmäßig und ökonomisch — so, wie du es im Wettkampf nach dem Laufen brauchst.':
    'Steady and economical — the way you need it in the race after running.',
  'Gleichmäßig und rund treten': 'Pedal evenly and smoothly',
  'Gleichmäßig wieder aufrichten': 'Come back up evenly',
  'Gleichmäßigen Rhythmus halten': 'Keep an even rhythm',
  'Glückwunsch, du hast in diesem Training {formatWorkloadKg} kg bewegt. Weiter so!':
    'Congratulations, you moved {formatWorkloadKg} kg in this workout. Keep it up!',
  Glutamine: 'Glutamine',
  'Glute Bridge Aktivierung': 'Glute bridge activation',
  'Glute Bridge Langhantel': 'Barbell glute bridge',
  'Glute Kickback Maschine': 'Machine glute kickback',
  Gluteus: 'Glutes',
  Glycin: 'Glycine',
  'Go to home screen': 'Go to home screen',
  'Goblet Squat': 'Goblet squat',
  'Goblet Squat (Beine)': 'Goblet squat (legs)',
  Golf: 'Golf',
  'Good Morning': 'Good morning',
  Gourmet: 'Gourmet',
  'GPS aktiv': 'GPS active',
  'GPS Ausfahrt': 'GPS ride',
  'GPS gut': 'GPS good',
  'GPS Lauf': 'GPS run',
  'GPS stark': 'GPS strong',
  'GPS und Uhr.': 'GPS and watch.',
  'GPS wird gestartet. Die ersten Punkte können ein paar Sekunden dauern.':
    'GPS is starting. The first points may take a few seconds.',
  'GPS zeichnet live auf deinem {nativeTrackingDeviceLabel} auf – auch wenn du zu einer anderen App wechselst.':
    'GPS is recording live on your {nativeTrackingDeviceLabel} – even when you switch to another app.',
  'GPS-Aufzeichnung': 'GPS recording',
  'GPS-Fix': 'GPS fix',
  'GPS-Punkte': 'GPS points',
  GPX: 'GPX',
  'GPX · {distanceKm} km · {elevationM} hm': 'GPX · {distanceKm} km · {elevationM} m climb',
  'GPX-ready': 'GPX-ready',
  'GPX-Route': 'GPX route',
  'GPX-Route importieren': 'Import GPX route',
  gravel: 'gravel',
  Gravel: 'Gravel',
  'Gravel-Fokus': 'Gravel focus',
  'Gravel-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Gravel route is ready. You can keep tapping ahead or adjust existing sections with "One hand".',
  'Green Juice': 'Green Juice',
  Greens: 'Greens',
  'Grenzen für Sportler': 'Limits for athletes',
  'Griechischer Joghurt Crunch': 'Greek yoghurt crunch',
  'Griff einhändig fassen, Ellbogen am Körper': 'Grip the handle with one hand, elbow at your side',
  'Griff enger wählen, sobald es frei geht': 'Narrow the grip once it moves freely',
  'Griff im Bogen bis zu den Oberschenkeln ziehen': 'Pull the handle in an arc down to the thighs',
  'Griff mit fast gestreckten Armen bis Schulterhöhe heben':
    'Raise the handle to shoulder height with almost straight arms',
  'Griff nach unten drücken, Oberkörper ruhig': 'Press the handle down, upper body still',
  'Griff Richtung unterer Bauch ziehen': 'Pull the handle towards the lower stomach',
  'Griff zum Bauch ziehen': 'Pull the handle to the stomach',
  'Griff zum Bauch ziehen, Schulterblätter zusammen':
    'Pull the handle to the stomach, shoulder blades together',
  'Griff zum unteren Brustbein ziehen': 'Pull the handle to the lower breastbone',
  'Griff zur Brust ziehen': 'Pull the handle to the chest',
  'Griff zwischen den Beinen starten': 'Start with the handle between the legs',
  'Griffe auf Brusthöhe einstellen': 'Set the handles at chest height',
  'Griffe auf Höhe der mittleren Brust einstellen': 'Set the handles at mid-chest height',
  'Griffe auf Schulterhöhe einstellen': 'Set the handles at shoulder height',
  'Griffe auf Schulterhöhe starten': 'Start with the handles at shoulder height',
  'Griffe bis zur vollen Beugung führen': 'Bring the handles to full flexion',
  'Griffe gleichmäßig nach vorne drücken': 'Press the handles forward evenly',
  'Griffe kontrolliert zu den Schultern führen': 'Bring the handles to the shoulders under control',
  'Griffe neben dem Körper fassen, Brust aufrecht': 'Grip the handles beside the body, chest up',
  'Griffe ohne Schwung zu den Schultern beugen': 'Curl the handles to the shoulders without swinging',
  'Griffe über dem Kopf fassen': 'Grip the handles overhead',
  Grill: 'Grill',
  Größe: 'Height',
  'Große Kreise nach hinten ziehen': 'Draw large circles backwards',
  'Großen Schritt nach hinten setzen': 'Take a big step back',
  'Großen Schritt nach vorne setzen': 'Take a big step forwards',
  grundlage: 'base',
  Grundlage: 'Base',
  'Grundlage — das Fundament für alles': 'Base — the foundation for everything',
  'Grundlage — locker ist hier richtig': 'Base — easy is right here',
  Grundlagen: 'Basics',
  Grundlagenfahrt: 'Base endurance ride',
  Grundübungen: 'Basic lifts',
  'Grundübungen: Kniebeuge und Bankdrücken.': 'Basic lifts: Squat and bench press.',
  'gültige E-Mail': 'valid email',
  Gurt: 'Strap',
  gut: 'good',
  Gut: 'Good',
  'Gut 60 bis 90 Minuten vor dem Training.': 'Good 60 to 90 minutes before training.',
  'Gut als Snack zwischen weit auseinanderliegenden Mahlzeiten.':
    'Good as a snack between meals that are far apart.',
  'Gut für Kunden, die im Alltag vergessen zu trinken.':
    'Good for clients who forget to drink during the day.',
  'Gut für Kunden, die morgens wenig Zeit haben und sonst das Frühstück auslassen.':
    'Good for clients who are short on time in the morning and would otherwise skip breakfast.',
  'Gut geeignet, um Süßhunger am Morgen planbar zu machen.':
    'Well suited to making a morning sweet tooth something you can plan for.',
  'gut löslich': 'dissolves easily',
  'Gut machbar': 'Manageable',
  'gut verträglich': 'well tolerated',
  'Gut vor Trainingseinheiten am Vormittag.': 'Good before morning training sessions.',
  'Gut, um die Lieblingssorte für den Alltag zu finden.':
    'Good for finding a favourite flavour for everyday use.',
  'Gute Alternative für Kunden, die abends nicht auf ihr Bier verzichten wollen.':
    'A good alternative for clients who don’t want to give up their evening beer.',
  'Gute Alternative, wenn Tropfen oder Kapseln vergessen werden.':
    'A good alternative when drops or capsules get forgotten.',
  'Gute Alternativen': 'Good alternatives',
  'gute Basis aufbauen': 'building a good base',
  'Gute Basis, viel Potenzial': 'Good base, lots of potential',
  'Gute Eiweißquellen': 'Good protein sources',
  'Gute Nacht': 'Good night',
  'Gute Nacht, {firstName}': 'Good night, {firstName}',
  'Guten Abend': 'Good evening',
  'Guten Abend, {firstName}': 'Good evening, {firstName}',
  'Guten Morgen': 'Good morning',
  'Guten Morgen, {firstName}': 'Good morning, {firstName}',
  'Guter Ersatz für das Abenddessert, wenn der Kunde Süßes braucht.':
    'A good substitute for an evening dessert when the client needs something sweet.',
  'guter Startpunkt': 'good starting point',
  'Gutes Coaching endet nicht nach der Trainingseinheit. Im Feed geben wir Wissen weiter, das dir auch zwischen den Terminen hilft.':
    'Good coaching does not end after the session. In our feed we pass on knowledge that helps you between appointments too.',
  Gutschein: 'Voucher',
  'Gutschein entdecken': 'Discover the voucher',
  'Gym, Homegym, Geräte, Kurzhanteln, keine Geräte ...':
    'Gym, home gym, machines, dumbbells, no equipment ...',
  'Hack Squat': 'Hack squat',
  Hackenschmidt: 'Hack squat',
  Hafer: 'Oats',
  'Hafer Riegel': 'Oat bar',
  'Hafer und Protein': 'Oats and protein',
  Haferflocken: 'Oat flakes',
  'Haferflocken, Butter, Zimt und Honig verkrümeln, darüber streuen und 20 Minuten bei 180 Grad backen.':
    'Rub the oats, butter, cinnamon and honey into crumbs, sprinkle over and bake at 180 degrees for 20 minutes.',
  'Haferflocken, Ei, Milch und Zimt verrühren und in eine kleine Form geben.':
    'Mix the oats, egg, milk and cinnamon and pour into a small dish.',
  'Haferflocken, Milch, Skyr und Chiasamen in einem Glas verrühren.':
    'Stir the oats, milk, skyr and chia seeds together in a jar.',
  'Hafermehl, Ei, Proteinpulver und Milch zu einem glatten Teig verrühren.':
    'Whisk the oat flour, egg, protein powder and milk into a smooth batter.',
  'Hafermilch, Proteinpulver und Sirup aufschäumen und dazugießen.':
    'Froth the oat milk, protein powder and syrup and pour over.',
  Haferriegel: 'Oat bar',
  Haftung: 'Liability',
  'Hähnchen und Gemüse anbraten, mit Curry bestäuben und mit Kokosmilch ablöschen.':
    'Fry the chicken and vegetables, dust with curry and pour in the coconut milk.',
  'Hähnchen und Paprika in Öl anbraten, mit Sojasauce ablöschen und alles in einer Bowl anrichten.':
    'Fry the chicken and pepper in oil, deglaze with soy sauce and arrange everything in a bowl.',
  'Hähnchen-Curry mit Gemüse': 'Chicken curry with vegetables',
  'Hähnchen-Fajita-Wraps': 'Chicken fajita wraps',
  'Hähnchen-Reis-Bowl': 'Chicken and rice bowl',
  'Hähnchen, Paprika und Zwiebel in Streifen schneiden und mit Paprikapulver anbraten.':
    'Cut the chicken, pepper and onion into strips and fry with paprika powder.',
  'Hähnchen, Pute und magerer Fisch': 'Chicken, turkey and lean fish',
  Hallo: 'Hello',
  'Hallo, {firstName}': 'Hello, {firstName}',
  'Halte den Produktcode ruhig in das markierte Feld wie an der Kasse.':
    'Hold the product code steady in the marked frame, just like at the checkout.',
  'Halte den Strichcode ruhig ins Bild, bis das Produkt erscheint.':
    'Hold the barcode steadily in view until the product appears.',
  'Halten beruhigt — Halteübungen mit mittlerer Spannung dämpfen den Schmerz. Halte ruhig und atme weiter, statt die Bewegung zu erzwingen.':
    'Holding calms — Holds with moderate tension dampen the pain. Hold calmly and keep breathing instead of forcing the movement.',
  'Halten mit etwa 50-70 % Spannung. Schmerz höchstens 3 von 10 — sonst weniger Spannung.':
    'Hold with about 50-70 % tension. Pain at most 3 out of 10 — otherwise less tension.',
  'Hammercurls Kabelzug': 'Cable hammer curls',
  'Hammercurls Kurzhanteln': 'Dumbbell hammer curls',
  'Hammercurls mit Seil': 'Rope hammer curls',
  Hand: 'Hand',
  Handball: 'Handball',
  'Hände am Hinterkopf, Gesäß leicht anheben': 'Hands behind the head, lift the hips slightly',
  'Hände an der Wand, ein Bein nach hinten': 'Hands on the wall, one leg back',
  'Hände etwas breiter als schulterbreit': 'Hands slightly wider than shoulder width',
  'Hände schulterbreit auf der Bank': 'Hands shoulder-width apart on the bench',
  Handgelenk: 'Wrist',
  'Handgelenk gerade halten.': 'Keep the wrist straight.',
  'Handgelenk gerade halten. {more}': 'Keep the wrist straight. {more}',
  'Handgelenk gerade lassen': 'Keep the wrist straight',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken.': 'Wrist straight, do not fully lock the elbow.',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken. {more}':
    'Wrist straight, do not fully lock the elbow. {more}',
  'Handgelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the wrist step by step, strengthen the rest of the body',
  'Handgelenke gerade halten': 'Keep the wrists straight',
  'Handgelenke im Vierfüßler wiegen': 'Quadruped wrist rocks',
  'Handgelenke kreisen': 'Wrist circles',
  'Handgelenkstrecker Kurzhantel': 'Dumbbell wrist extensions',
  'Handy weg, Kopf frei. Du bist hier, um besser zu werden als letzte Woche.':
    'Phone away, head clear. You are here to get better than last week.',
  Handynummer: 'Mobile number',
  'Hantel im Obergriff halten': 'Hold the dumbbell with an overhand grip',
  'Hantel langsam zur Schulter curlen': 'Curl the dumbbell slowly to the shoulder',
  'Hantel mit beiden Händen über dem Kopf halten': 'Hold the dumbbell overhead with both hands',
  'Hantel mit leicht gebeugten Armen hinter den Kopf senken':
    'Lower the dumbbell behind the head with slightly bent arms',
  'Hantel ohne Schwung hochcurlen': 'Curl the dumbbell up without swinging',
  'Hantel senkrecht vor der Brust halten': 'Hold the dumbbell vertically in front of the chest',
  'Hantel zur Hüfte ziehen, Ellbogen nah am Körper': 'Pull the dumbbell to the hip, elbow close to the body',
  'Hanteln mit leicht gebeugten Armen seitlich heben':
    'Raise the dumbbells out to the sides with slightly bent arms',
  'Hanteln neben den Kopf senken': 'Lower the dumbbells beside the head',
  'Hanteln seitlich am Körper halten': 'Hold the dumbbells at your sides',
  'Hanteln seitlich bis Schulterhöhe führen': 'Raise the dumbbells out to the sides to shoulder height',
  'Hanteln seitlich der oberen Brust absenken': 'Lower the dumbbells to the sides of the upper chest',
  'Hanteln von Schulterhöhe über den Kopf drücken': 'Press the dumbbells from shoulder height overhead',
  'Hanteln vor dem Gesicht, Handflächen zu dir': 'Dumbbells in front of the face, palms facing you',
  Hart: 'Hard',
  'Harte Kraft- und harte Ausdauereinheiten sollten möglichst nicht direkt hintereinander liegen.':
    'Hard strength sessions and hard endurance sessions should not come right after each other if possible.',
  'Hast du dein Passwort vergessen, fordere auf der Login-Seite ein neues an. Du bekommst an deine Login-E-Mail ein vorübergehendes Passwort, mit dem du dich anmeldest.':
    'If you have forgotten your password, request a new one on the login page. You receive a temporary password at your login e-mail, which you use to sign in.',
  'Hast du einen Ernährungsplan, kann dein Coach dir dort auch passende Supplements eintragen.':
    'If you have a nutrition plan, your coach can also add suitable supplements to it.',
  'Hast du einen konkreten Wettkampf als Ziel?': 'Do you have a specific race as your goal?',
  'hat ausgewertet': 'has analysed',
  'Hat Spaß gemacht': 'It was fun',
  'Häufig gefragt': 'Frequently asked',
  Hauptziel: 'Main goal',
  Hausnummer: 'House number',
  'Haut, Haare, Nägel': 'Skin, hair, nails',
  Health: 'Health',
  'Health (iPhone)': 'Health (iPhone)',
  'Health Connect & Aktivität': 'Health Connect & activity',
  'Health Connect aktualisieren': 'Update Health Connect',
  'Health Connect ist auf diesem Gerät nicht verfügbar. Installiere „Health Connect" aus dem Play Store und verbinde dort deine Fitness-Apps.':
    'Health Connect is not available on this device. Install “Health Connect” from the Play Store and connect your fitness apps there.',
  'Health Connect ist im aktuellen Build nicht verfügbar. Installiere die neueste App-Version.':
    'Health Connect is not available in this build. Install the latest app version.',
  'Health Connect ist im Browser nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.':
    'Health Connect is not available in the browser. Use the installed Android app to connect your health data.',
  'Health Connect ist in der Entwicklungsumgebung nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.':
    'Health Connect is not available in the development environment. Use the installed Android app to connect your health data.',
  'Health Connect ist noch nicht freigegeben. Starte den Health-Sync, um den Zugriff zu erteilen.':
    'Health Connect has not been allowed yet. Start the Health Sync to grant access.',
  'Health Connect ist verbunden. Schritte, Workouts, Schlaf und Puls deiner Fitness-Apps werden geladen.':
    'Health Connect is connected. Steps, workouts, sleep and heart rate from your fitness apps are being loaded.',
  'Health Connect konnte gerade nicht aktualisiert werden.': 'Health Connect could not be updated just now.',
  'Health Connect konnte nicht gestartet werden. Bitte versuche es erneut.':
    'Health Connect could not be started. Please try again.',
  'Health Connect konnte nicht verbunden werden. Prüfe die Berechtigungen in der Health-Connect-App.':
    'Health Connect could not be connected. Check the permissions in the Health Connect app.',
  'Health Connect noch nicht verbunden': 'Health Connect not connected yet',
  'Health Connect öffnen': 'Open Health Connect',
  'Health Connect verbinden und Herzfrequenz, Training und Schlaf erlauben.':
    'Connect Health Connect and allow heart rate, exercise and sleep.',
  'Health Connect wählen und die Freigabe für Herzfrequenz, Aktivitäten, Schlaf und Schritte erteilen.':
    'Choose Health Connect and grant access to heart rate, activities, sleep and steps.',
  'Health Connect wählen und Herzfrequenz, Schlaf und Schritte aktivieren.':
    'Choose Health Connect and turn on heart rate, sleep and steps.',
  'Health Connect wurde aktualisiert. Deine Läufe und Rides liegen jetzt auch als private Club-Einheiten für deinen Upload bereit.':
    'Health Connect has been updated. Your runs and rides are now also ready as private club sessions for your upload.',
  'Health Connect wurde bereits synchronisiert und kann mit Schlaf, Workouts und Aktivitätsdaten an deinen Coach übertragen werden.':
    'Health Connect has already been synced and can be sent to your coach with sleep, workouts and activity data.',
  'Health Connect wurde nicht freigegeben. Du kannst die Berechtigungen jederzeit in der Health-Connect-App erteilen.':
    'Health Connect was not allowed. You can grant the permissions at any time in the Health Connect app.',
  'Health-Daten werden an deinen Coach übertragen...': 'Sending health data to your coach...',
  'Health-Sync wird geprüft und vorhandene Aktivitätsdaten werden geladen...':
    'Checking Health Sync and loading available activity data...',
  'Helm und Akku bereit': 'Helmet and battery ready',
  Herzfrequenz: 'Heart rate',
  'Herzfrequenz, Aktivitäten, Schlaf und Schritte erlauben.':
    'Allow heart rate, activities, sleep and steps.',
  'Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.': 'Allow heart rate, weight, sleep and steps.',
  'Herzfrequenz, Training, Schlaf und Schritte erlauben.': 'Allow heart rate, exercise, sleep and steps.',
  'Herzfrequenz, Training, Schlaf und Schritte für Apple Health freigeben.':
    'Share heart rate, training, sleep and steps with Apple Health.',
  Herzhaft: 'Savoury',
  heute: 'today',
  Heute: 'Today',
  'Heute erledigt – stark!': 'Done for today – great!',
  'Heute feiern wir dich. Genieß deinen Tag, bleib stolz auf deinen Weg und nimm dir einen starken Moment nur für dich.':
    'Today we celebrate you. Enjoy your day, stay proud of your journey and take a strong moment just for yourself.',
  'Heute ist dein Tag.': 'Today is your day.',
  'Heute ist ein guter Tag, um deinem zukünftigen Ich etwas zu beweisen.':
    'Today is a good day to prove something to your future self.',
  'Heute noch offen: {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    'Still open today: {roundValue} kcal · P {roundValue2} g · C {roundValue3} g · F {roundValue4} g',
  'Heute noch offen: eine Mahlzeit, eine Einheit oder ein Check-in hält die Serie.':
    'Still open today: a meal, a session or a check-in keeps the streak.',
  'Heute trainierst du für dein Morgen.': 'Today you train for your tomorrow.',
  'Heute überspringen': 'Skip for today',
  'Heute zählt nicht perfekt. Heute zählt, dass du deinen Plan lebst.':
    "Today isn't about perfect. Today is about living your plan.",
  'Heute zählt, was du tust.': 'Today, what you do is what counts.',
  'Heute: ca. {value} % leichter, {repIncrease}-{value2} Wdh. mehr, RIR 3-4.':
    'Today: about {value} % lighter, {repIncrease}-{value2} more reps, RIR 3-4.',
  'Hier erscheint dein Plan, sobald dein Coach ihn individuell für dich vorbereitet hat.':
    'Your plan appears here as soon as your coach has prepared it for you.',
  'Hier unten auf „{hub} freigeben & prüfen“ tippen und den Zugriff erlauben.':
    'Tap “Allow & check {hub}” below and allow access.',
  'High Protein': 'High Protein',
  'High Protein Bar': 'High Protein Bar',
  'High Row Maschine': 'Machine high row',
  'High Row Nautilus': 'Nautilus high row',
  'Highlight starten': 'Start highlight',
  'Hilf uns, die App besser zu machen: Gezählt wird nur, welche Bereiche genutzt werden, etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Unter einem Kürzel statt deinem Namen, nur auf unserem eigenen Server und ohne Inhalte wie Gewicht, Blutwerte, Mahlzeiten oder Nachrichten. Jederzeit in den Einstellungen widerrufbar.':
    'Help us make the app better: we only count which areas are used, such as whether a workout was completed or a meal was logged. Under a code instead of your name, only on our own server and without content such as weight, blood values, meals or messages. You can withdraw this at any time in the settings.',
  Hilfe: 'Help',
  'Hilfe schliessen': 'Close help',
  'Hilft beim Übergang von klassischen Süßigkeiten.': 'Helps with the move away from classic sweets.',
  'Hilft beim Umstieg von zuckerhaltigen Getränken.': 'Helps with switching away from sugary drinks.',
  'Hilft, die Trinkmenge zu steigern, ohne Zucker zuzuführen.':
    'Helps to increase fluid intake without adding sugar.',
  'Himbeer-Kokos-Bowl': 'Raspberry coconut bowl',
  'Hin & zurück': 'Out & back',
  Hinten: 'Back',
  'Hinter dem Kopf absenken und wieder strecken': 'Lower behind the head and straighten again',
  'Hintere Ferse fest am Boden': 'Back heel firmly on the floor',
  'Hintere Kette und Schultern': 'Posterior chain and shoulders',
  'Hintere Kette, Rücken, Schultern': 'Posterior chain, back, shoulders',
  'Hintere Oberschenkel': 'Back thighs',
  'Hintere Schulter': 'Rear delts',
  'Hintere Schulter arbeiten lassen, nicht den Nacken': 'Let the rear shoulders do the work, not the neck',
  'Hintere Schulter aufgelegt': 'Chest-supported rear delt raise',
  'Hintere Schulter mit Band': 'Band rear delt raise',
  'Hintere Schulter spüren, langsam zurück': 'Feel the rear shoulders, return slowly',
  'Hinteren Fuß auf der Bank ablegen': 'Rest the back foot on the bench',
  'Hinteres Bein lang nach hinten strecken': 'Stretch the back leg long behind you',
  'Hinteres Knie knapp über den Boden senken': 'Lower the back knee to just above the floor',
  'Hinteres Knie kontrolliert senken': 'Lower the back knee under control',
  'Hinweis ausblenden': 'Hide hint',
  'Hinweis einblenden': 'Show hint',
  'Hinweis fuer den Coach': 'Note for the coach',
  'Hinweis schließen': 'Close notice',
  'Hinweis: WHOOP gibt Puls nur zu Trainings und Schlaf weiter, keinen Dauer-Puls.':
    'Note: WHOOP only passes on heart rate for workouts and sleep, not continuous heart rate.',
  Hinweise: 'Notes',
  'Hinweise & Quellen': 'Notes & sources',
  'Hinweise und Quellen {value}': 'Notes and sources {value}',
  'Hinweise, Einnahmezeit, Besonderheiten': 'Notes, intake time, particulars',
  Hinzufügen: 'Add',
  hinzugefügt: 'added',
  'Hinzugefügte Übung entfernen': 'Remove added exercise',
  'Hinzugefügten Satz entfernen': 'Remove added set',
  'Hip Airplane': 'Hip airplane',
  'Hip Thrust': 'Hip thrust',
  'Hip Thrust Multipresse': 'Smith machine hip thrust',
  Hoch: 'High',
  'Hochdrücken, ohne die Knie durchzustrecken': 'Press up without locking the knees',
  'Höchste Geschwindigkeit': 'Highest speed',
  'Höchste Trainingslast': 'Highest training load',
  'Höchstens eine Mahlzeit am Tag ersetzen und das Kauen nicht ganz verlernen.':
    'Replace at most one meal a day and don’t give up chewing altogether.',
  'Höchster Wochenschnitt Kalorien': 'Highest weekly calorie average',
  'Höchstes Körpergewicht': 'Highest body weight',
  Hochzeit: 'Wedding',
  Höhe: 'Altitude',
  'hohe Bioverfügbarkeit': 'high bioavailability',
  'hohe Lesbarkeit': 'highly legible',
  Höhenmeter: 'Elevation gain',
  'Höhenmeter +': 'Elevation gain',
  'Höhenmeter einbauen': 'Include climbing',
  'hoher Leucinanteil': 'high leucine content',
  'Hollow Body Hold': 'Hollow body hold',
  'Hollow Hold': 'Hollow hold',
  'Holzhacker von oben nach unten': 'High-to-low woodchopper',
  Home: 'Home',
  Homegym: 'Home gym',
  'Homegym by Ostrel': 'Homegym by Ostrel',
  'Hör auf, wenn noch drei Wiederholungen gehen würden. Ruhig weiteratmen.':
    'Stop when three more reps would still be possible. Keep breathing calmly.',
  'Hör auf, wenn noch zwei Wiederholungen gehen würden. Sauber vor schwer.':
    'Stop when two more reps would still be possible. Clean before heavy.',
  Huawei: 'Huawei',
  'Huawei Health': 'Huawei Health',
  'Huawei Health öffnen und unter „Ich“ die Datenfreigabe an die Health-App von Apple einschalten.':
    'Open Huawei Health and, under “Me”, turn on data sharing with Apple’s Health app.',
  'Huawei Health schreibt auf Android nicht nach Health Connect. Möglich ist das nur über eine Zusatz-App wie „Health Sync“.':
    'On Android, Huawei Health does not write to Health Connect. This is only possible through an add-on app such as “Health Sync”.',
  'Hüftbeuger-Dehnung an der Bank': 'Hip flexor stretch on the bench',
  'Hüftbeuger-Dehnung im Kniestand': 'Half-kneeling hip flexor stretch',
  'Hüftbeuger-Dehnung kniend': 'Kneeling hip flexor stretch',
  Hüfte: 'Hips',
  'Hüfte & Beweglichkeit': 'Hips & mobility',
  'Hüfte anheben, Körper in einer Linie': 'Lift the hips, body in one line',
  'Hüfte bleibt still, langsam aufrichten': 'The hips stay still; come back up slowly',
  'Hüfte gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the hip step by step, strengthen the rest of the body',
  'Hüfte in großen, ruhigen Kreisen bewegen': 'Move the hips in large, calm circles',
  'Hüfte nach hinten schieben, bis die Beinrückseite dehnt':
    'Push the hips back until you feel the stretch in the hamstrings',
  'Hüfte nach hinten schieben, Hanteln nah an den Beinen': 'Push the hips back, dumbbells close to the legs',
  'Hüfte nach hinten unten, Knie folgen den Zehen': 'Hips back and down, knees follow the toes',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht.': 'Bend the hip only as deep as it stays pain-free.',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht. {more}':
    'Bend the hip only as deep as it stays pain-free. {more}',
  'Hüfte sanft öffnen und die Seite wechseln': 'Gently open the hips and switch sides',
  'Hüfte strecken, bis der Oberkörper waagerecht ist': 'Extend the hips until the upper body is horizontal',
  'Hüfte tief beugen, Gesäß bleibt am Polster': 'Bend deeply at the hips, the glutes stay on the pad',
  'Hüfte tief halten und die Seite wechseln': 'Keep the hips low and switch sides',
  'Hüfte und Leiste': 'Hips and groin',
  'Hüftmobilität Flow': 'Hip mobility flow',
  Hülsenfrüchte: 'Pulses',
  'Hummus mit Gemüsesticks': 'Hummus with vegetable sticks',
  'Hunger, aber unsicher?': 'Hungry, but unsure?',
  'Hürdenlauf mit Antritt': 'Hurdle run with acceleration',
  Hütchen: 'Cones',
  'Hüttenkäse mit Gurke': 'Cottage cheese with cucumber',
  Hybrid: 'Hybrid',
  'Hybrid-Training': 'Hybrid training',
  'Hybrid-Verhältnis': 'Hybrid ratio',
  'Hybridtraining verbindet Krafttraining mit Ausdauer wie Laufen, Radfahren oder Rudern in einem gemeinsamen Plan.':
    'Hybrid training combines strength training with endurance work such as running, cycling or rowing in one plan.',
  'Hydra Sticks': 'Hydra Sticks',
  Hydrate: 'Hydrate',
  Hydration: 'Hydration',
  Hyperextensions: 'Hyperextensions',
  'Hyperextensions mit Zusatzgewicht': 'Weighted hyperextensions',
  HYROX: 'HYROX',
  'Hyrox Hamburg': 'Hyrox Hamburg',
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
  'Ich konnte daraus noch keine trackbare Mahlzeit ableiten. Bitte nenne mindestens ein Gericht oder Lebensmittel.':
    'I could not make a trackable meal out of that yet. Please name at least one dish or food.',
  'Ich schaue nach …': 'Let me check …',
  'Ich willige ausdrücklich ein, dass meine Gesundheits-, Ernährungs-, Verletzungs- und Trainingsangaben zur Prüfung meiner Anfrage und zur Vorbereitung des Coachings verarbeitet werden.':
    'I expressly consent to my health, nutrition, injury and training details being processed to review my request and to prepare the coaching.',
  'Ich willige ein, dass meine Angaben zu Ernährung, Beschwerden, Training und Zielen für meine Planerstellung verarbeitet werden.':
    'I consent to my details on nutrition, complaints, training and goals being processed to create my plan.',
  'Ich willige ein, dass Vesko Almeri bei einer von mir bewusst gestarteten KI-Funktion die dafür nötigen Inhalte an OpenAI, L.L.C. übermittelt: eingegebener Text, ausgewählte Bilder, Audio, Dokumente sowie relevante Ernährungs-, Trainings- und Gesundheitsangaben aus meinem Coachingprofil. Das betrifft z. B. Scans, Blutbild-Einschätzungen und den KI-Chat. Ohne Zustimmung wird keine KI-Funktion gestartet; die Einwilligung ist jederzeit für die Zukunft widerrufbar.':
    'I consent to Vesko Almeri transmitting the content needed for an AI feature that I deliberately start to OpenAI, L.L.C.: entered text, selected images, audio, documents and relevant nutrition, training and health information from my coaching profile. This concerns, for example, scans, blood test assessments and the AI chat. Without consent, no AI feature is started; the consent can be withdrawn at any time with effect for the future.',
  'Ideal nach dem Training oder wenn eine Mahlzeit zu wenig Protein enthält.':
    'Ideal after training or when a meal contains too little protein.',
  'IFBB Pro': 'IFBB Pro',
  'Im App-Viewer neu laden': 'Reload in the in-app viewer',
  'Im Blog erklärt das Studio Grundlagen zu Training, Ernährung und Regeneration. Mit dem Wissenstest prüfst du, was hängen geblieben ist, und die Rezepte zeigen alltagstaugliche Gerichte mit Zutaten, Zubereitung und Zeitaufwand.':
    'In the blog the studio explains the basics of training, nutrition and recovery. With the knowledge test you check what has stuck, and the recipes show everyday dishes with ingredients, preparation and the time they take.',
  'im Chat.': 'in the chat.',
  'Im Club sichtbar': 'Visible in the club',
  'Im geführten Workout gehst du deine Einheit Übung für Übung durch. Für jeden Satz trägst du Gewicht und Wiederholungen ein; danach läuft die Pause mit einem Timer, bis der nächste Satz dran ist.':
    'In the guided workout you go through your session exercise by exercise. For each set you enter the weight and reps; afterwards the rest runs on a timer until the next set is due.',
  'Im Halbkniestand starten': 'Start in a half-kneeling position',
  'Im Health-Tab laufen deine Gesundheitsdaten zusammen:\n• Schlaf und VO2max\n• Schritte, Herzfrequenz und Workouts aus Health Connect\n• Blutdruck und Blutzucker\n• Blutwerte mit Auswertung\n• dein Medikamentenplan':
    'Your health data comes together in the Health tab:\n• sleep and VO2max\n• steps, heart rate and workouts from Health Connect\n• blood pressure and blood sugar\n• bloodwork with an evaluation\n• your medication plan',
  'Im Kalender speichern': 'Save to calendar',
  'Im Kaloriendefizit sorgt es zusammen mit Krafttraining dafür, dass du Fett verlierst und nicht Muskulatur.':
    'In a calorie deficit, together with strength training, it makes sure you lose fat and not muscle.',
  'Im Krafttraining meist unnötig, bei Ausdauer über einer Stunde sinnvoll.':
    'Usually unnecessary for strength training, useful for endurance work of more than an hour.',
  'Im Kühlschrank vorrätig halten, dann wird er auch getrunken.':
    'Keep a supply in the fridge and it will actually get drunk.',
  'Im laufenden Workout ersetzt du Übungen oder fügst zusätzliche hinzu.':
    'In a running workout you replace exercises or add extra ones.',
  'Im leichten Bogen nach oben drücken': 'Press up in a slight arc',
  'Im Liegestütz die Arme gestreckt lassen': 'In the push-up position, keep the arms straight',
  'Im Memberbereich ist ein Fehler aufgetreten. Bitte versuche es später erneut.':
    'An error occurred in the member area. Please try again later.',
  'Im Normbereich': 'Within the normal range',
  'Im Performance Club verbindest du dein Polar-Konto und holst deine Einheiten.':
    'In the Performance Club you connect your Polar account and fetch your sessions.',
  'Im Performance Club wählst du Laufen oder Radfahren und startest die Aufzeichnung. Die App braucht dafür deinen Standort; auf dem Handy zeichnet sie auch weiter auf, wenn der Bildschirm aus ist oder du eine andere App öffnest.':
    'In the Performance Club you choose running or cycling and start the recording. The app needs your location for this; on the phone it keeps recording even when the screen is off or you open another app.',
  'Im Performance Club zeichnest du Läufe und Radtouren per GPS auf, lässt dir Strecken vorschlagen oder zeichnest eigene, importierst GPX-Dateien und siehst jede Einheit mit Splits und Auswertung.':
    'In the Performance Club you record runs and rides by GPS, get route suggestions or draw your own, import GPX files and see every session with splits and an evaluation.',
  'im Plan': 'in the plan',
  'Im Plan nicht gefunden: {unmatchedReferences}. Nichts wurde dafür gestrichen.':
    'Not found in the plan: {unmatchedReferences}. Nothing was removed for it.',
  'Im Restaurant': 'At the restaurant',
  'Im Restaurant fotografierst du die Karte oder lädst sie als PDF im Werkzeug „Speisekarte“ hoch. Die KI liest die Gerichte und schlägt dir die drei vor, die am besten zu deinem Tag passen, mit geschätzten Kalorien und Makros.':
    'At a restaurant you photograph the menu or upload it as a PDF in the “Menu” tool. The AI reads the dishes and suggests the three that suit your day best, with estimated calories and macros.',
  'Im Restaurant schnell die drei Gerichte finden, die zu deinem Ziel passen.':
    'Quickly find the three dishes in a restaurant that fit your goal.',
  'Im Sarkomer gleiten Aktin- und Myosinfilamente aneinander vorbei. Viele Sarkomere hintereinander lassen den Muskel kontrahieren.':
    'In the sarcomere, actin and myosin filaments slide past each other. Many sarcomeres in a row make the muscle contract.',
  'Im Schlaf laufen wichtige Reparaturprozesse ab': 'Important repair processes take place during sleep',
  'Im Schlaf verbrennt der Körper keine Energie': 'The body burns no energy during sleep',
  'Im Shop findest du Angebote des Studios wie die InBody-Körperanalyse und Gutscheine, mit denen du Personal Training verschenkst, dazu eine Vorschau auf die kommende Kollektion. Ein Angebot öffnest du mit einem Tipp; gebucht wird auf der Seite, zu der es führt.':
    'In the shop you find the studio’s offers such as the InBody body analysis and vouchers to give personal training as a gift, plus a preview of the upcoming collection. You open an offer with one tap; booking happens on the page it leads to.',
  'Im Sommer und in der Diät oft besser akzeptiert als klassisches Whey.':
    'In summer and while dieting it is often better accepted than classic whey.',
  'Im Sprint maximal treten, danach locker erholen': 'Pedal flat out in the sprint, then recover easily',
  'Im Supermarkt': 'At the supermarket',
  'Im Tab Coach chattest du mit Text, Bildern und Sprachnachrichten.':
    'In the Coach tab you chat with text, pictures and voice messages.',
  'Im Tab Coach schreibst du deinem Coach direkt. Du kannst Text senden, Bilder anhängen oder eine Sprachnachricht aufnehmen. Ein Zähler am Tab zeigt dir neue Antworten.':
    'In the Coach tab you write to your coach directly. You can send text, attach pictures or record a voice message. A counter on the tab shows you new replies.',
  'Im Tiefschlaf schüttet der Körper Wachstumshormone aus und repariert Gewebe. Zu wenig Schlaf bremst Kraft, Erholung und Motivation.':
    'In deep sleep the body releases growth hormone and repairs tissue. Too little sleep slows strength, recovery and motivation.',
  'Im Training ausprobieren, bevor es im Wettkampf eingesetzt wird.':
    'Try it out in training before using it in competition.',
  'Im Training kleine Schlucke alle 15 Minuten empfehlen.':
    'Recommend small sips every 15 minutes during training.',
  'Im Training testen, nie erst am Wettkampftag.':
    'Test it in training, never for the first time on race day.',
  'Im VESKO SYSTEM abgemeldet': 'Signed out of VESKO SYSTEM',
  'Im Vierfüßler den Rücken rund machen': 'On all fours, round the back',
  'Im Vierfüßler ein Bein seitlich ausstrecken': 'On all fours, stretch one leg out to the side',
  'Im Vierfüßlerstand eine Hand an den Hinterkopf legen':
    'On all fours, place one hand on the back of your head',
  'Im weiten Bogen seitlich öffnen': 'Open out to the sides in a wide arc',
  'Im Werkzeug „Produkt analysieren“ fotografierst du die Verpackung mit Zutatenliste und Nährwerttabelle. Die KI bewertet die Qualität des Produkts, erklärt, was gut und was weniger gut ist, und zeigt die Nährwerte je Portion.':
    'In the “Analyse a product” tool you photograph the packaging with its ingredient list and nutrition table. The AI rates the product’s quality, explains what is good and what is less good, and shows the nutritional values per portion.',
  'Im Werkzeug „Sprachtracking“ sagst du einfach, was du gegessen hast, zum Beispiel „zwei Eier und eine Scheibe Vollkornbrot“. Du kannst es auch als Text eintippen. Die App erkennt Lebensmittel und Mengen und legt dir einen Entwurf vor.':
    'In the “Voice tracking” tool you simply say what you have eaten, for example “two eggs and a slice of wholemeal bread”. You can also type it as text. The app recognises foods and amounts and shows you a draft.',
  'Im Werkzeug „VeskoAI fragen“ stellst du eine Frage wie „Was kann ich heute Abend noch essen?“, getippt oder gesprochen. VeskoAI kennt die Kalorien und Makros, die dir heute noch bleiben, und schlägt passende Gerichte vor.':
    'In the “Ask VeskoAI” tool you ask a question such as “What can I still eat tonight?”, typed or spoken. VeskoAI knows the calories and macros you have left today and suggests suitable dishes.',
  'im Zielkorridor': 'in the target range',
  'Im Zirkeltempo bleiben, aber sauber absenken': 'Keep the circuit pace but lower cleanly',
  'Import geöffnet': 'Import opened',
  'Importierte GPX-Route aus {fileName}. Du kannst sie als Orientierung nutzen und deine eigene GPS-Aufzeichnung separat speichern.':
    'GPX route imported from {fileName}. Use it as a guide and save your own GPS recording separately.',
  'Impressum & Datenschutz öffnen': 'Open legal notice & privacy',
  'Impressum & Datenschutz zur Kenntnis genommen': 'Legal notice & privacy policy noted',
  'Impressum, Datenschutz & Einwilligungen': 'Legal notice, privacy & consents',
  'Impulse für Training, Ernährung, Regeneration und mentale Haltung - klar, direkt und alltagstauglich.':
    'Ideas for training, nutrition, recovery and mindset - clear, direct and practical for everyday life.',
  'In {hub} liegt noch kein Puls der letzten 7 Tage. Prüfe die Freigabe in {appName}, synchronisiere die Uhr und prüfe dann erneut.':
    '{hub} holds no heart rate from the last 7 days yet. Check the sharing in {appName}, sync the watch and check again.',
  'in {length} aktiven Zeitfenstern für heute geplant.': 'planned for today in {length} active time windows.',
  'In Bauchlage die Arme nach vorne strecken': 'Lying on your front, stretch the arms forwards',
  'In Bauchlage die Hände unter den Schultern aufsetzen':
    'Lying on your front, place the hands under the shoulders',
  'In Bauchlage die Oberschenkel auf die Rolle legen': 'Lying on your front, rest the thighs on the roller',
  'In deinem Member-Profil fehlt noch ein gültiges Geburtsdatum.':
    'Your member profile is still missing a valid date of birth.',
  'In den Berechtigungen Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.':
    'In the permissions, allow heart rate, weight, sleep and steps.',
  'In den Knochen': 'In the bones',
  'In den Rücken atmen und loslassen': 'Breathe into your back and let go',
  'In der App stellen wir eigene Angebote, Produkte, Gutscheine, Partnerempfehlungen und Produktlinks vor. Buchungen, Warenkäufe und Partnerangebote laufen über die verlinkte Website oder den jeweiligen Anbieter, dessen Bedingungen und Datenschutzhinweise gelten.':
    'In the app we present our own offers, products, vouchers, partner recommendations and product links. Bookings, purchases and partner offers run through the linked website or the respective provider, whose terms and privacy notices apply.',
  'in der Bergwertung an': 'the climbing ranking',
  'In der Erholung nach dem Training': 'During recovery after training',
  'In der Hyrox Area trainierst du Laufen und funktionelle Stationen so, wie sie im Wettkampf kommen.':
    'In the Hyrox area you train running and functional stations just as they come in competition.',
  'In der Member Area können auch besonders sensible Gesundheits- und Coachingdaten verarbeitet werden. Deshalb trennen wir die Kenntnisnahme von Datenschutz und Impressum bewusst von der ausdrücklichen Einwilligung für freiwillig erfasste Gesundheitsdaten.':
    'Particularly sensitive health and coaching data can also be processed in the Member Area. That is why we deliberately separate acknowledging the privacy policy and legal notice from the explicit consent for voluntarily recorded health data.',
  'In der Member Area trägst du Mahlzeiten unter Ernährung → Tagebuch ein. Tippe auf „Lebensmittel suchen“, wähle einen Treffer, gib die Menge an und ordne ihn einer Mahlzeit zu.':
    'In the Member Area you log meals under Nutrition → Diary. Tap “Search foods”, pick a result, enter the amount and assign it to a meal.',
  'In der Member Area vergleicht dein Tagebuch diese Werte mit den Zielen, die dein Coach in deinem Ernährungsplan festgelegt hat. So siehst du jederzeit, wie viel dir heute noch bleibt.':
    'In the Member Area your diary compares these values with the targets your coach set in your nutrition plan. That way you always see how much you have left today.',
  'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Apple Health aktivieren.':
    'In the Wahoo or ELEMNT app, turn on Apple Health under the connected apps.',
  'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Health Connect aktivieren, falls angeboten.':
    'In the Wahoo or ELEMNT app, turn on Health Connect under connected apps, if offered.',
  'In der WHOOP-App unter Integrationen Apple Health verbinden und das Schreiben einschalten.':
    'In the WHOOP app, connect Apple Health under Integrations and turn on writing.',
  'In der WHOOP-App unter Integrationen Health Connect verbinden und das Schreiben einschalten.':
    'In the WHOOP app, connect Health Connect under Integrations and turn on writing.',
  'In die Dehnung atmen — Atme lang aus und lass dich dabei ein kleines Stück tiefer sinken. Die Ausatmung entspannt den Muskel und öffnet die Bewegung.':
    'Breathe into the stretch — Breathe out slowly and sink a little deeper as you do. The exhale relaxes the muscle and opens up the movement.',
  'In die Dehnung atmen: Beim Ausatmen ein kleines Stück tiefer. Ziehen ja, Schmerz nein.':
    'Breathe into the stretch: a little deeper with every exhale. Pulling yes, pain no.',
  'In die tiefe Hocke sinken, Fersen unten': 'Sink into a deep squat, heels down',
  'In drei Sekunden absenken': 'Lower over three seconds',
  'In ein Glas füllen und direkt nach dem Training trinken.':
    'Pour into a glass and drink straight after training.',
  'In ein Muffinblech füllen und bei 180 Grad 20 Minuten backen.':
    'Pour into a muffin tin and bake at 180 degrees for 20 minutes.',
  'In eine Form drücken, kühlen und in sechs Riegel schneiden.':
    'Press into a tin, chill and cut into six bars.',
  'In eine kleine Form füllen und 25 Minuten bei 180 Grad backen.':
    'Pour into a small tin and bake at 180 degrees for 25 minutes.',
  'In eine kleine Kastenform füllen und 30 Minuten bei 180 Grad backen.':
    'Pour into a small loaf tin and bake at 180 degrees for 30 minutes.',
  'In einen tiefen Ausfallschritt gehen': 'Step into a deep lunge',
  'In einer Deload-Woche senkst du Volumen oder Gewicht deutlich. So baut sich Ermüdung ab und du startest danach frischer durch.':
    'In a deload week you clearly reduce volume or weight. Fatigue fades and you start the next block fresher.',
  'In Gläser füllen und mindestens eine Stunde kalt stellen.':
    'Pour into glasses and chill for at least an hour.',
  'In Health Connect → App-Berechtigungen → Fitbit: Herzfrequenz, Training, Schlaf und Schritte erlauben.':
    'In Health Connect → App permissions → Fitbit: allow heart rate, exercise, sleep and steps.',
  'In Instagram öffnen': 'Open in Instagram',
  'In Muffinförmchen füllen und 25 Minuten bei 170 Grad backen.':
    'Fill muffin cases and bake at 170 degrees for 25 minutes.',
  'in Öl gelöst': 'dissolved in oil',
  'in Olivenöl': 'in olive oil',
  'In Performance Club laden': 'Upload to Performance Club',
  'In Rückenlage Arme und Beine nach oben': 'Lying on your back, arms and legs up',
  'In Rückenlage den Gurt um den Fuß legen': 'Lying on your back, loop the strap around your foot',
  'In Rückenlage den unteren Rücken fest in den Boden drücken':
    'Lying on your back, press the lower back firmly into the floor',
  'In Rückenlage einen Knöchel über das andere Knie legen':
    'Lying on your back, cross one ankle over the other knee',
  'In Rückenlage tief in den Bauch einatmen': 'Lying on your back, breathe deep into the belly',
  'In Schälchen füllen und kurz kalt stellen.': 'Spoon into small bowls and chill briefly.',
  'In Sekunden geführt.': 'Kept in seconds.',
  'In Text umwandeln': 'Converting to text',
  'In Vorbereitung': 'In preparation',
  'In welche Richtung soll dein Krafttraining gehen?': 'Which direction should your strength training take?',
  'InBody Analyse': 'InBody analysis',
  'Inchworm Walkout': 'Inchworm walkout',
  'Incline Walk': 'Incline walk',
  Indoor: 'Indoor',
  'Indoor · eingetragen': 'Indoor · logged',
  'Indoor eintragen': 'Log indoor',
  Ingwer: 'Ginger',
  'Inhalte richtig nutzen': 'Using the content well',
  'Innere Oberschenkel': 'Inner thighs',
  'Ins Ernährungstagebuch · {formatFoodTruthAmount}': 'To the food diary · {formatFoodTruthAmount}',
  'Ins Ernährungstagebuch übernehmen': 'Add to food diary',
  'Instagram Beitrag öffnen': 'Open Instagram post',
  'Instagram Highlight wird geladen': 'Loading Instagram highlight',
  'Instant Protein Oats': 'Instant Protein Oats',
  'Instant Protein Pancakes': 'Instant Protein Pancakes',
  Intensität: 'Intensity',
  'Intensität über das Tempo steuern': 'Control the intensity through the pace',
  'Intensitätstechnik für Satz {INTENSITY_TECHNIQUE_SET_NUMBER}':
    'Intensity technique for set {INTENSITY_TECHNIQUE_SET_NUMBER}',
  'Intensitätstechniken in diesem Plan: {labels}. Jede ist an der Übung erklärt.':
    'Intensity techniques in this plan: {labels}. Each one is explained at its exercise.',
  'Intensitätstechniken richtig einsetzen': 'Using intensity techniques the right way',
  'Intensitätstechniken verlängern einen Satz über den Punkt hinaus, an dem du normalerweise aufhören würdest.':
    'Intensity techniques extend a set beyond the point where you would normally stop.',
  'Intensive Einheiten und schwere Sätze laufen vor allem über Glykogen. Ohne Kohlenhydrate sinkt hier oft die Leistung.':
    'Intense sessions and heavy sets run mainly on glycogen. Without carbohydrates, performance often drops here.',
  Interessent: 'Curious mind',
  'Interferenz klein halten': 'Keeping interference low',
  'Intermittent Fasting ohne Mythen': 'Intermittent fasting without the myths',
  'Internationaler Deutscher Meister in der Classic Physique':
    'International German champion in Classic Physique',
  intervalle: 'intervals',
  Intervalle: 'Intervals',
  'Intervalle / Wdh.': 'Intervals / reps',
  'Intervalle auf sicherem Abschnitt laufen': 'Run intervals on a safe stretch',
  'Intervalle mit Verstand — Lauf die erste Wiederholung nicht schneller als die letzte. Gleichmäßige Intervalle trainieren mehr als ein heldenhafter Start.':
    'Intervals with sense — Do not run the first repeat faster than the last. Even intervals train more than a heroic start.',
  'Intervallfasten ist ein Werkzeug für Menschen, die gern länger ohne Essen auskommen, aber kein Muss für gute Ergebnisse.':
    'Intermittent fasting is a tool for people who like going longer without food, but it is not a must for good results.',
  'Intervallzeiten genau einhalten': 'Stick exactly to the interval times',
  'Intra-Workout': 'Intra-workout',
  'Intro ansehen': 'Watch intro',
  'Inulin und resistente Stärke — das Futter der Darmbakterien.':
    'Inulin and resistant starch — food for your gut bacteria.',
  Ironman: 'Ironman',
  'Isotonic Drink': 'Isotonic Drink',
  'Isotonic Pro': 'Isotonic Pro',
  isotonisch: 'isotonic',
  'Iss genug Protein und bewege dich täglich.': 'Eat enough protein and move every day.',
  'Iss gut, schlaf gut, trainier gut.': 'Eat well, sleep well, train well.',
  'Ist ein Gerät besetzt oder passt eine Übung heute nicht, tippst du im laufenden Workout auf „Übung ersetzen“ und suchst eine Alternative, etwa nach Gerät oder Muskelgruppe. Mit „Übung hinzufügen“ hängst du eine zusätzliche Übung an.':
    'If a machine is taken or an exercise does not suit you today, tap “Replace exercise” in the running workout and look for an alternative, for example by equipment or muscle group. With “Add exercise” you append an extra exercise.',
  'ist es so weit': 'is the day',
  'J.': 'yrs',
  Ja: 'Yes',
  'Ja, eingehalten': 'Yes, met',
  'Ja, mit kluger Planung gelingt beides': 'Yes, with smart planning both work',
  'Ja, verwerfen': 'Yes, discard',
  JAHR: 'YEAR',
  'Jahr, Bereich, was aktuell beachtet werden muss': 'Year, area, what needs attention right now',
  Januar: 'January',
  'Je nach Mitgliedschaft antwortet zuerst VeskoAI und dein Coach übernimmt danach. Bei Fragen zu deinem Training oder deiner Ernährung ist der Chat die richtige Stelle.':
    'Depending on your membership, VeskoAI answers first and your coach takes over afterwards. For questions about your training or nutrition, the chat is the right place.',
  'Je regelmäßiger du Sätze einträgst, desto aussagekräftiger wird die Kurve.':
    'The more regularly you log sets, the more meaningful the curve becomes.',
  'Jede Antwort': 'Every answer',
  'Jede Area hat ihren eigenen Schwerpunkt, und zusammen bringen sie dich Schritt für Schritt zu deinem Ziel.':
    'Each area has its own focus, and together they take you to your goal step by step.',
  'Jede Einheit beginnt mit Schnellkraft — frisch und schnell. Danach Kraft, zum Schluss Rumpf und Robustheit.':
    'Every session starts with power — fresh and fast. Then strength, and finally core and robustness.',
  'Jede Einheit bis zur Erschöpfung trainieren': 'Training every session to exhaustion',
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
  'Jede Jahreskachel steht für eine Saison voller Wettkämpfe, Vorbereitung und gemeinsamer Erfolge.':
    'Each year tile stands for a season full of competitions, preparation and shared successes.',
  'Jede Sportart zählt.': 'Every sport counts.',
  'Jede Sportart.': 'Every sport.',
  'Jede Station sauber und ökonomisch': 'Every station clean and economical',
  'Jede Wiederholung bringt dich näher.': 'Every rep brings you closer.',
  'Jede Wiederholung maximal schnell. Wenn sie langsamer wird: Satz beenden.':
    'Every rep as fast as possible. When it slows down: end the set.',
  'Jede Woche gibt es Ranglisten der Clubmitglieder und einen Performer der Woche. Den Club erreichst du als Member über den Training-Tab der Member Area.':
    'Every week there are rankings of the club members and a performer of the week. As a member you reach the club through the Training tab of the Member Area.',
  'Jede Woche komplett neue Übungen wählen': 'Choosing completely new exercises every week',
  'Jeder Beitrag soll dir einen Impuls geben, den du direkt in deiner nächsten Einheit ausprobieren kannst.':
    'Every post is meant to give you an idea you can try out in your very next session.',
  'Jeder Kilometer zählt.': 'Every kilometre counts.',
  'Jeder Muskel enthält beide Typen. Die Verteilung ist teils genetisch, lässt sich aber durch Training beeinflussen.':
    'Every muscle contains both types. The mix is partly genetic but can be influenced by training.',
  'Jedes gespeicherte Workout fließt in deinen Verlauf ein. Unter Fortschritt siehst du, wie sich Gewichte und Wiederholungen deiner Übungen entwickeln, und zusammen mit deinen Check-ins auch Körpergewicht und Maße.':
    'Every saved workout goes into your history. Under Progress you see how the weights and reps of your exercises develop and, together with your check-ins, also your body weight and measurements.',
  Jetzt: 'Now',
  'Jetzt eigene Route planen': 'Plan your own route now',
  'Jetzt freigeschaltet': 'Unlocked now',
  'Jetzt kannst du mitwirken und die App noch besser machen.': 'Now you can help make the app even better.',
  'Jetzt starten': 'Start now',
  'Jetzt synchronisieren': 'Sync now',
  'JJJJ-MM-TT': 'YYYY-MM-DD',
  Jod: 'Iodine',
  'Joker bereit: ein freier Tag pro Woche': 'Joker ready: one free day per week',
  'Joker diese Woche eingesetzt': 'Joker used this week',
  Juli: 'July',
  Juni: 'June',
  Kabelcrunch: 'Cable crunch',
  'Kabelcurls gerade Stange': 'Straight-bar cable curls',
  'Kabelende direkt mit der Hand fassen': 'Grip the end of the cable directly with your hand',
  'Kabeljau mit Quinoa': 'Cod with quinoa',
  Kabelzug: 'Cable machine',
  'Kabelzug-Fliegende': 'Cable flyes',
  Kaderberufungen: 'squad call-ups',
  Kalender: 'Calendar',
  Kalenderwoche: 'Calendar week',
  Kalium: 'Potassium',
  Kaliumgluconat: 'Potassium Gluconate',
  Kalorien: 'Calories',
  'Kalorien (kcal) geben an, wie viel Energie ein Lebensmittel liefert. Die Makronährstoffe sind die drei Energieträger:\n• Eiweiß: 4 kcal je Gramm, wichtig für Muskeln und Sättigung\n• Kohlenhydrate: 4 kcal je Gramm, der Treibstoff fürs Training\n• Fett: 9 kcal je Gramm, wichtig für Hormone und Vitamine':
    'Calories (kcal) state how much energy a food provides. The macronutrients are the three sources of energy:\n• Protein: 4 kcal per gram, important for muscles and satiety\n• Carbohydrates: 4 kcal per gram, the fuel for training\n• Fat: 9 kcal per gram, important for hormones and vitamins',
  'Kalorien (kcal) geben an, wie viel Energie ein Lebensmittel liefert. Eiweiß und Kohlenhydrate liefern 4 kcal je Gramm, Fett 9 kcal je Gramm.':
    'Calories (kcal) state how much energy a food provides. Protein and carbohydrates provide 4 kcal per gram, fat 9 kcal per gram.',
  'Kalorien / 100 {unit}': 'Calories / 100 {unit}',
  'Kalorien aufgenommen': 'Calories eaten',
  'Kalorien messen die Energie, Makros sind Eiweiß, Kohlenhydrate und Fett.':
    'Calories measure energy; macros are protein, carbohydrates and fat.',
  'Kalorien-, Makro-, Aktivitäts- und Health-Auswertungen dienen der Coaching-Orientierung. Sie sind keine medizinische Diagnose oder Therapie. Bei Beschwerden, auffälligen Werten oder medizinischen Fragen wende dich bitte an medizinisches Fachpersonal.':
    'Calorie, macro, activity and health evaluations are meant as coaching guidance. They are no medical diagnosis or therapy. If you have complaints, unusual values or medical questions, please turn to medical professionals.',
  kalorienarm: 'low in calories',
  'Kaloriendichte bitte mit Portion und Tagesziel abgleichen.':
    'Please compare the calorie density with the portion and your daily goal.',
  'Kalorienreich; in der Diät auf die Menge achten.': 'High in calories; watch the amount while dieting.',
  'Kalorienziel erreicht!': 'Calorie goal reached!',
  'Kalorienziel im Ernährungsplan öffnen': 'Open the calorie goal in the nutrition plan',
  'Kalzium & Magnesium': 'Calcium & Magnesium',
  Kamera: 'Camera',
  'Kamera braucht länger als sonst. Versuch {attempt} von {total} …':
    'The camera is taking longer than usual. Attempt {attempt} of {total} …',
  'Kamera öffnen': 'Open camera',
  'Kamera startet …': 'Camera starting …',
  'Kamera: für Check-in-Fotos, Mahlzeitenfotos und das Scannen von Barcodes':
    'Camera: for check-in photos, meal photos and scanning barcodes',
  'Kamerabild wird geladen...': 'Loading camera image...',
  Kampfseil: 'Battle rope',
  'Kampfseil Wellen': 'Battle rope waves',
  Kampfsport: 'Martial arts',
  'Kann ich eine Übung tauschen oder hinzufügen?': 'Can I swap or add an exercise?',
  'Kann ich Essen per Sprache eintragen?': 'Can I log food by voice?',
  'Kapitän der A-Jugend in der Verbandsliga': 'Captain of the U19 team in the regional league',
  Kapseln: 'Capsules',
  'Karte — für den Feed': 'Card — for the feed',
  'Karte fotografieren': 'Photograph the menu',
  'Karte in Vollansicht öffnen': 'Open the map in full view',
  'Karte ist sichtbar. Beim Start zeichnet die App deine Strecke live ein.':
    'The map is visible. Once you start, the app draws your route live.',
  'Karte lesen': 'Reading the menu',
  'Karte wird im Hintergrund geladen': 'Map is loading in the background',
  'Kartoffeln und Bohnen in Salzwasser garen.': 'Cook the potatoes and beans in salted water.',
  'Käsekuchen im Glas': 'Cheesecake in a glass',
  'Katze-Kuh': 'Cat-cow',
  'Katze-Kuh Flow': 'Cat-cow flow',
  'kaum Fett und Zucker': 'hardly any fat or sugar',
  'Kaum Schlaf oder oft wach': 'Hardly any sleep or often awake',
  Kautablette: 'Chewable tablet',
  kcal: 'kcal',
  'kcal offen': 'kcal open',
  'Kehre in die App zurück und tippe auf „Jetzt synchronisieren“.': 'Return to the app and tap “Sync now”.',
  'kein GPS-Fix': 'no GPS fix',
  'Kein passendes Lebensmittel gefunden. Probiere einen anderen Begriff.':
    'No matching food found. Try another word.',
  'Kein Schwung aus dem Oberkörper': 'No swinging from the upper body',
  'Kein Tag gewählt': 'No day selected',
  'Kein Treffer gefunden. Probiere eine andere Bezeichnung.': 'No match found. Try a different name.',
  'Kein Treffer. Probiere eine andere Bezeichnung.': 'No match. Try another name.',
  'Kein Wunsch offen': 'Nothing missing',
  'Kein Zwischenspeicher verfügbar.': 'No cache available.',
  'Keine Angabe': 'Not specified',
  'Keine Basis; nur bei sehr hohen Umfängen oder auf ausdrücklichen Wunsch einplanen.':
    'Not a basic; only schedule it for very high training volumes or on explicit request.',
  'Keine besondere Priorität': 'No particular priority',
  'Keine echte Laufroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.':
    'No real running route found. Check your connection or location and try again.',
  'Keine echte Radroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.':
    'No real bike route found. Check your connection or location and try again.',
  'Keine Einheit an diesem Tag': 'No session on this day',
  'keine Einträge': 'no entries',
  'Keine Grünfläche in Reichweite gefunden – Streckenführung ohne Park/Wald-Anker.':
    'No green space found within reach – route without a park/forest anchor.',
  'Keine Hauptsportart': 'No main sport',
  'Keine klare Stärke erkannt': 'No clear strength found',
  'Keine klare Werbeaussage erkannt': 'No clear advertising claim found',
  'Keine kritische Auffälligkeit erkannt': 'No critical issue found',
  'Keine Marketing Claims erkannt': 'No marketing claims found',
  'Keine Medikamente im Memberbereich hinterlegt.': 'No medication recorded in the member area.',
  'Keine neuen Nachrichten': 'No new messages',
  'Keine passende Übung gefunden.': 'No matching exercise found.',
  'Keine passenden Einträge gefunden.': 'No matching entries found.',
  'Keine relevanten Mineralstoffe sicher erkennbar.':
    'No relevant minerals can be identified with certainty.',
  'Keine relevanten Vitamine sicher erkennbar.': 'No relevant vitamins can be identified with certainty.',
  'Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.':
    'No exercise found. Try the equipment or the muscle group.',
  'Keine Übungen in dieser Einheit.': 'No exercises in this session.',
  'Keine Zeit zum Tippen?': 'No time to type?',
  'Keine zusätzlichen Details vorhanden.': 'No further details available.',
  'Kekse, Creme und Himbeeren abwechselnd in ein Glas schichten.':
    'Layer the biscuits, cream and raspberries alternately in a glass.',
  Kelvora: 'Kelvora',
  'Kelvora ist das kostenlose Ernährungstagebuch der App.': 'Kelvora is the app’s free food diary.',
  'Kelvora wird geöffnet': 'Opening Kelvora',
  'Kelvora zählt diese Werte für jeden Tag zusammen und zeigt auch Ballaststoffe und Zucker. So siehst du, ob dein Tag ausgewogen ist.':
    'Kelvora adds up these values for every day and also shows fibre and sugar. That way you see whether your day is balanced.',
  'Kenntnisnahme der Datenschutzerklärung und des Impressums. Grundlage dafür, dass deine Trainings-, Ernährungs- und Check-in-Daten überhaupt gespeichert werden dürfen.':
    'Acknowledgement of the privacy policy and the imprint. The basis for your training, nutrition and check-in data being stored at all.',
  'Keto kann funktionieren, wenn es dir leichtfällt, ist für die meisten Trainierenden aber keine Pflicht und selten die beste Wahl.':
    'Keto can work if it comes easily to you, but for most people who train it is not a must and rarely the best choice.',
  'Ketogene Ernährung im Check': 'The ketogenic diet under review',
  Kettlebell: 'Kettlebell',
  'Kettlebell Drücken': 'Kettlebell press',
  'Kettlebell Kniebeuge': 'Kettlebell squat',
  'Kettlebell Kreuzheben': 'Kettlebell deadlift',
  'Kettlebell Rudern einarmig': 'One-arm kettlebell row',
  'Kettlebell Swing': 'Kettlebell swing',
  Kettlebells: 'Kettlebells',
  KFA: 'Body fat',
  kg: 'kg',
  KH: 'Carbs',
  'KH {carbs} g': 'C {carbs} g',
  'KH {roundValue} g': 'C {roundValue} g',
  'KI-Dienst: Einwilligung vor Übermittlung': 'AI service: consent before transfer',
  'KI-Funktionen laufen nur, wenn du sie nutzt, und werden über einen externen KI-Dienst ausgeführt.':
    'AI functions only run when you use them and are carried out through an external AI service.',
  'KI-Verarbeitung': 'AI processing',
  'KI-Verarbeitung erlauben (freiwillig, auch später möglich)':
    'Allow AI processing (optional, also possible later)',
  'Kichererbsen-Spinat-Eintopf': 'Chickpea and spinach stew',
  Kilometer: 'Kilometres',
  'Kilometer-Splits': 'Kilometre splits',
  Kindhaltung: "Child's pose",
  'Kindhaltung mit Lat-Dehnung': "Child's pose with lat stretch",
  'Kinn leicht zur Brust, oben das Gesäß anspannen': 'Chin slightly tucked, squeeze the glutes at the top',
  'Kinn über die Griffe, kontrolliert zurück': 'Chin over the handles, return under control',
  Kioskbesitzer: 'Corner shop owner',
  Klärung: 'To clarify',
  Klassiker: 'Classic',
  'kleine Anpassung': 'small adjustment',
  'Kleine Pancakes in einer beschichteten Pfanne ausbacken und mit Heidelbeeren servieren.':
    'Cook small pancakes in a non-stick pan and serve with blueberries.',
  'kleine Portion': 'small serving',
  'Kleine Schritte — Steigere nur eine Sache auf einmal: eine Wiederholung mehr oder etwas mehr Gewicht. Kleine Schritte bringen dich sicher weiter.':
    'Small steps — Increase only one thing at a time: one more rep or a little more weight. Small steps move you forward safely.',
  'Kleine Schritte bringen dich weit.': 'Small steps take you far.',
  'Kleine, proteinreiche Optionen für Alltag, Büro, Trainingstasche und späten Hunger.':
    'Small, protein-rich options for everyday life, the office, your gym bag and late-night hunger.',
  'kleiner Shot': 'small shot',
  'Kleiner Teaser': 'A little teaser',
  Klettern: 'Climbing',
  'Kletterpassagen mit niedriger Kadenz vermeiden': 'Avoid climbs at a low cadence',
  'Klimmzug mit Band': 'Band-assisted pull-up',
  'Klimmzüge am Gerät': 'Assisted pull-ups on the machine',
  'Klimmzüge am Gerät (Variante 2)': 'Assisted pull-ups on the machine (variation 2)',
  'Klimmzüge frei': 'Bodyweight pull-ups',
  'Klimmzüge Neutralgriff': 'Neutral-grip pull-ups',
  Klimmzugstange: 'Pull-up bar',
  'Km {index}': 'Km {index}',
  'knapp unter deinem Ziel': 'just below your target',
  Knie: 'Knee',
  'Knie aktiv nach außen führen': 'Actively push the knees out',
  'Knie angewinkelt zur Seite sinken lassen': 'Let the bent knees drop to the side',
  'Knie auf das Polster setzen': 'Put the knees on the pad',
  'Knie auf das Polster, Unterstützung passend wählen':
    'Knees on the pad, choose the right amount of assistance',
  'Knie auseinander, Gesäß zu den Fersen': 'Knees apart, hips towards the heels',
  'Knie beim Drücken nicht nach innen fallen lassen': "Don't let the knees cave in as you press",
  'Knie gestreckt für die Wade, leicht gebeugt für die Achillessehne':
    'Knee straight for the calf, slightly bent for the Achilles tendon',
  'Knie gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the knee step by step, strengthen the rest of the body',
  'Knie knapp über der Polsterkante': 'Knees just past the edge of the pad',
  'Knie kontrolliert nach vorne wandern lassen': 'Let the knees travel forwards under control',
  'Knie kontrolliert zur Brust führen, unterer Rücken bleibt am Polster':
    'Bring the knees towards the chest under control; the lower back stays on the pad',
  'Knie leicht gebeugt, Rücken neutral': 'Knees slightly bent, back neutral',
  'Knie ohne Hände von Seite zu Seite drehen': 'Rotate the knees from side to side without using the hands',
  'Knie Richtung Wand schieben, Ferse bleibt unten': 'Push the knee towards the wall, the heel stays down',
  'Knie sinken lassen, Rücken lang': 'Let the knees drop, back long',
  'Knie und Hand auf der Bank abstützen, Rücken flach':
    'Support yourself with knee and hand on the bench, back flat',
  'Knie zeigen in Richtung Fußspitzen.': 'Knees point towards your toes.',
  'Knie zeigen in Richtung Fußspitzen. {more}': 'Knees point towards your toes. {more}',
  'Knie zeigen nach unten und bleiben nebeneinander': 'The knees point down and stay side by side',
  'Knie zur Brust ziehen und das Becken einrollen': 'Pull the knees towards the chest and tuck the pelvis',
  'Knie zur Wand': 'Knee to wall',
  Kniebeuge: 'Squat',
  'Kniebeuge (Langhantel)': 'Squat (barbell)',
  'Kniebeuge & Bankdrücken': 'Squat & bench press',
  'Kniebeuge & Bankdrücken: Zwei Wettkampfübungen schwer.':
    'Squat & bench press: Two competition lifts, heavy.',
  'Kniebeuge auf den Stuhl': 'Squat to a chair',
  'Kniebeuge mit Körpergewicht': 'Bodyweight squat',
  'Kniebeuge Multipresse': 'Smith machine squats',
  'Kniebeuge schwer, Beine und Rumpf': 'Heavy squats, legs and core',
  'Kniebeuge und Bankdrücken': 'Squat and bench press',
  'Kniebeuge Warm-up': 'Squat warm-up',
  'Kniebeuge-Tag': 'Squat day',
  'Kniebeuge-Tag: Kniebeuge schwer, Beine und Rumpf.': 'Squat day: Heavy squats, legs and core.',
  'Kniebeuge, Bankdrücken und Kreuzheben sind die Hauptübungen. Wenige Wiederholungen, lange Pausen, saubere Technik.':
    'Squat, bench press and deadlift are the main lifts. Few reps, long rests, clean technique.',
  'Kniebeuge, Drücken, Laufen, Rücken, Schulter, Sprunggelenk ...':
    'Squats, pressing, running, back, shoulder, ankle ...',
  'Kniegelenk auf Höhe der Drehachse ausrichten': 'Line the knee joint up with the pivot point',
  'Knieheben an der Dip-Station': 'Knee raises on the dip station',
  'Knieheben hängend': 'Hanging knee raises',
  'Kniend das Seil neben dem Kopf halten': 'Kneeling, hold the rope beside the head',
  knusprig: 'crunchy',
  Knusprig: 'Crispy',
  'Kobra-Dehnung': 'Cobra stretch',
  Kochzeit: 'Cooking time',
  'Kochzeit pro Tag': 'Cooking time per day',
  Koffein: 'Caffeine',
  'Koffertragen einarmig': 'One-arm suitcase carry',
  Kohlenhydrate: 'Carbohydrates',
  'Kohlen\u00adhydrate': 'Carbohydrates',
  'Kohlenhydrate und zweite Flasche einpacken': 'Pack carbohydrates and a second bottle',
  'Kohlenhydrate werden als Glykogen in Muskeln und Leber gespeichert. Volle Speicher verbessern die Leistung bei intensiven Einheiten.':
    'Carbohydrates are stored as glycogen in the muscles and liver. Full stores improve performance in intense sessions.',
  'Kollagen / Recovery': 'Collagen / recovery',
  'Kollagen Typ 1': 'Collagen type 1',
  'Kollagen Type 1': 'Collagen Type 1',
  'Kollagen-Peptide': 'Collagen peptides',
  'Kombiniere schwere Grundübungen mit moderaten Sätzen im mittleren Wiederholungsbereich.':
    'Combine heavy compound lifts with moderate sets in the middle rep range.',
  'Kommunikation mit dem Coach, auch wenn ein optionaler KI-Coach-Assistent sie verarbeitet':
    'Communication with the coach, including when an optional AI coach assistant processes it',
  'komplexe Kohlenhydrate': 'complex carbohydrates',
  Konstanz: 'Consistency',
  'Konstanz in der Diät — Halte Essen, Schlaf und Training jeden Tag gleich. In der Diät bringt Konstanz mehr als jeder kurzfristige Trick.':
    'Consistency in the diet — Keep food, sleep and training the same every day. In a diet, consistency brings more than any short-term trick.',
  Kontakt: 'Contact',
  'Kontext prüfen': 'Check the context',
  'Konto & Datenschutz': 'Account & privacy',
  'Konto endgültig löschen?': 'Delete account permanently?',
  'Konto gelöscht': 'Account deleted',
  'Konto löschen': 'Delete account',
  'Konto wird gelöscht...': 'Deleting account...',
  Kontrolliert: 'Controlled',
  'Kontrolliert ablassen': 'Lower under control',
  'Kontrolliert ablassen, ohne rund zu werden': 'Lower under control without rounding',
  'Kontrolliert absenken': 'Lower under control',
  'Kontrolliert absenken, explosiv aufstehen': 'Lower under control, stand up explosively',
  'Kontrolliert bis auf Kinnhöhe zurück': 'Return under control to chin height',
  'Kontrolliert bis etwa 90 Grad zurück': 'Return under control to about 90 degrees',
  'Kontrolliert hochbeugen und oben anspannen': 'Curl up under control and squeeze at the top',
  'Kontrolliert in den Hang absenken': 'Lower under control into the hang',
  'Kontrolliert ist stark — Führe jede Wiederholung ohne Schwung aus, auch die letzte. Kontrolle hält die Last im Muskel und schont deine Gelenke.':
    'Controlled is strong — Do every rep without momentum, the last one too. Control keeps the load in the muscle and protects your joints.',
  'Kontrolliert öffnen bis zur Dehnung': 'Open under control until you feel the stretch',
  'Kontrolliert senken und gleichmäßig drücken': 'Lower under control and press evenly',
  'Kontrolliert senken, kraftvoll drücken': 'Lower under control, press powerfully',
  'Kontrolliert wieder absteigen': 'Step back down under control',
  'Kontrolliert zurück, bis die Arme gestreckt sind': 'Return under control until the arms are straight',
  'Kontrolliert, kurze Pause. Die letzten Wiederholungen dürfen brennen.':
    'Controlled, short rest. The last reps may burn.',
  'Kontrollierte {focus}': 'Controlled {focus}',
  'Kontrolliertes Absteigen': 'Controlled step-down',
  Konversation: 'Conversation',
  'Konzentrationscurl einarmig': 'One-arm concentration curl',
  Konzentrationscurls: 'Concentration curls',
  'Konzentrier dich auf die nächste richtige Entscheidung. Mehr braucht es gerade nicht.':
    "Focus on the next right decision. That's all it takes right now.",
  Koordinationsleiter: 'Agility ladder',
  'Koordinationsleiter ein Kontakt': 'Agility ladder one contact',
  'Koordinationsleiter Ein-Aus': 'Agility ladder in-out',
  'Koordinationsleiter seitlich': 'Agility ladder sideways',
  'Koordinationsleiter zwei Kontakte': 'Agility ladder two contacts',
  'Kopieren nicht möglich, Code manuell nutzen': 'Copying not possible, use the code manually',
  Kopiert: 'Copied',
  'Koppellauf: direkt nach dem Rad locker loslaufen. Die ersten Minuten fühlen sich schwer an — genau dafür üben wir den Wechsel.':
    'Brick run: start running easily straight after the bike. The first minutes feel heavy — that is exactly why we practise the transition.',
  'Koppeltraining Rad + Laufen': 'Brick session bike + run',
  'Koppeltraining Rad + Laufen: Ausdauer plus Wettkampftempo am Ende.':
    'Brick session bike + run: Endurance plus race pace at the end.',
  'Koppeltraining Rad + Laufen: Die wichtigste Einheit der Woche: Ausdauer.':
    'Brick session bike + run: The most important session of the week: endurance.',
  'Körper bildet eine Linie': 'The body forms a line',
  'Körper bildet eine Linie von Kopf bis Ferse': 'The body forms a line from head to heel',
  'Körper bleibt in einer Linie': 'The body stays in one line',
  'Körper in einer Linie halten': 'Keep the body in one line',
  Körpergewicht: 'Bodyweight',
  Körperlehre: 'Body science',
  'Körperliche Arbeit': 'Physical work',
  Körpermaße: 'Body measurements',
  'Körpermaße eintragen — freiwillig': 'Enter body measurements — optional',
  Körpertrend: 'Body trend',
  Korvana: 'Korvana',
  'Kostenloses Personal Training inklusive 2D-Körperanalyse.':
    'Free personal training including a 2D body analysis.',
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
  'Kraft und Ausdauer in einer Woche: So verbindest du beides, ohne dass eines das andere ausbremst.':
    'Strength and endurance in one week: how to combine both without one holding the other back.',
  'Kraft- und Ausdauertage wechseln sich ab, damit sich die Belastungen nicht stapeln.':
    'Strength and endurance days alternate so that the loads do not pile up.',
  'Kraft-Ausrichtung': 'Strength focus',
  'Kraft-Fokus (ca. 70/30)': 'Strength focus (approx. 70/30)',
  'Kraft, Ausdauer und Mobility greifen in deinem Plan ineinander, statt nebeneinander herzulaufen.':
    'Strength, endurance and mobility work together in your plan instead of running side by side.',
  'Kraft, Ausdauer und Mobility in einer Woche': 'Strength, endurance and mobility in one week',
  'Kraft, Ausdauer, Beweglichkeit': 'Strength, endurance, mobility',
  'Kraft, Ausdauer, Beweglichkeit und Gesundheit': 'Strength, endurance, mobility and health',
  'Krafteinheiten von Uhr & App': 'Strength sessions from watch & app',
  kraftorientiert: 'strength-focused',
  'Kraftreiz mit Reserve — der nächste Ausdauertag soll nicht leiden.':
    'Strength stimulus with reserve — the next endurance day should not suffer.',
  Krafttraining: 'Strength training',
  'Krafttraining mit steigender Belastung': 'Strength training with increasing load',
  'Kraftübungen bleiben bei mindestens 3 Sätzen. Trainiere dafür mit rund 15 % weniger Gewicht und 2-4 zusätzlichen Wiederholungen, damit du frisch am Zieltermin ankommst.':
    'Strength exercises stay at 3 sets or more. Train with about 15 % less weight and 2-4 extra reps instead, so you arrive fresh on your target date.',
  'Kraftvoll hochdrücken, Schultern weg von den Ohren': 'Press up powerfully, shoulders away from the ears',
  'Kraftvoll nach oben drücken': 'Press up powerfully',
  Kraftwerte: 'Strength',
  'Kraftwerte erscheinen nach deinem ersten Training': 'Strength values appear after your first workout',
  Kranführer: 'Crane operator',
  'Kräuter & Gewürze': 'Herbs & spices',
  Kreatin: 'Creatine',
  'Kreatin Monohydrat': 'Creatine monohydrate',
  'Kreatin-Monohydrat': 'Creatine monohydrate',
  'Kreatin-Monohydrat ist eines der am besten erforschten Supplemente. Drei bis fünf Gramm täglich verbessern Kraft und Leistung.':
    'Creatine monohydrate is one of the best researched supplements. Three to five grams a day improve strength and performance.',
  'Kreuzheben (Langhantel)': 'Deadlift (barbell)',
  'Kreuzheben & Überkopf': 'Deadlift & overhead',
  'Kreuzheben & Überkopf: Hintere Kette und Schultern.':
    'Deadlift & overhead: Posterior chain and shoulders.',
  'Kreuzheben schwer, hintere Kette': 'Heavy deadlifts, posterior chain',
  'Kreuzheben Technik': 'Deadlift technique',
  'Kreuzheben-Tag': 'Deadlift day',
  'Kreuzheben-Tag: Kreuzheben schwer, hintere Kette.': 'Deadlift day: Heavy deadlifts, posterior chain.',
  'Kreuzungen, Baustellen und kurzfristige Sperrungen bitte vor dem Start kurz prüfen.':
    'Please check junctions, roadworks and short-notice closures briefly before you start.',
  'Kribbeln durch Beta-Alanin ist normal; mit halber Dose beginnen.':
    'Tingling from beta-alanine is normal; start with half a can.',
  Kritisch: 'Critical',
  'Kritische Bestandteile': 'Critical components',
  'Kritische Bestandteile, {gesamt} Einträge': 'Critical components, {gesamt} entries',
  'Kritische Bewegungen / Schmerzbereiche': 'Critical movements / painful areas',
  'Kurz bestätigen': 'Quick confirmation',
  'Kurz einlaufen und locker starten': 'Warm up briefly and start easy',
  'Kurz halten und langsam ablegen': 'Hold briefly and lower slowly',
  'Kurz und knackig — Kalorien und Kondition': 'Short and sharp — calories and fitness',
  'Kurz und knackig.': 'Short and sharp.',
  'kurze Zutatenliste': 'short ingredient list',
  'kurzen Hinweis für den Coach': 'a short note for the coach',
  'Kurzer Check: Du liegst im Schnitt rund {kcal} kcal unter deinem Ziel. Trag ein, was heute schon dazugekommen ist – zu wenig Energie kostet dich Leistung.':
    "Quick check: on average you are about {kcal} kcal below your goal. Log what you've had today – too little energy costs you performance.",
  Kurzhantel: 'Dumbbell',
  'Kurzhantel-Bankdrücken': 'Dumbbell bench press',
  'Kurzhantel-Curls alternierend': 'Alternating dumbbell curls',
  'Kurzhantel-Schrägbankdrücken': 'Dumbbell incline bench press',
  Kurzhanteln: 'Dumbbells',
  'L-Arginin': 'L-Arginine',
  'L-Carnitin': 'L-carnitine',
  'L-Glutamin': 'L-glutamine',
  'L-Thyroxin': 'Levothyroxine',
  'L-Tryptophan': 'L-tryptophan',
  'Laborbefunde lädst du als PDF oder Foto hoch und bekommst eine Auswertung.':
    'You upload lab reports as a PDF or photo and get an evaluation.',
  'Laborwerte im Griff': 'Lab values under control',
  'Lachs mit Ofengemüse': 'Salmon with roast vegetables',
  'Lachs-Gurken-Häppchen': 'Salmon cucumber bites',
  'Lachs-Poke-Bowl': 'Salmon poke bowl',
  'Lachs, Avocado und Gurke würfeln und mit Edamame und Sojasauce auf dem Reis anrichten.':
    'Dice the salmon, avocado and cucumber and arrange on the rice with edamame and soy sauce.',
  'Lade deine Blutwerte hoch und behalte Blutdruck und Blutzucker im Blick.':
    'Upload your blood values and keep an eye on blood pressure and blood sugar.',
  'Lade die erste Einheit hoch und setze die Club-Woche in Bewegung.':
    'Upload the first session and get the club week moving.',
  'Laktose, Gluten, Histamin, Fruktose, Blähungen ...': 'Lactose, gluten, histamine, fructose, bloating ...',
  laktosearm: 'low in lactose',
  laktosefrei: 'lactose-free',
  Laktosefrei: 'Lactose-free',
  Landmine: 'Landmine',
  'Landmine Press einarmig': 'One-arm landmine press',
  'Landmine Schulterdrücken': 'Landmine shoulder press',
  'Lang machen — Streck dich bei jedem Zug weit nach vorn, bevor du ziehst. Ein langer Zug bringt dich mit weniger Zügen pro Bahn voran.':
    'Make yourself long — Reach far forward with every stroke before you pull. A long stroke carries you with fewer strokes per length.',
  'Lange {focus}': 'Long {focus}',
  'Lange ausatmen, Rippen weich werden lassen': 'Breathe out slowly, let the ribs soften',
  'Lange Ausfahrt': 'Long ride',
  'Lange Ausfahrt: Ausdauer plus Wettkampftempo am Ende.': 'Long ride: Endurance plus race pace at the end.',
  'Lange Ausfahrt: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long ride: The most important session of the week: endurance.',
  'Lange Ausfahrt: Energiezufuhr alle 30 bis 45 Minuten vorbereiten.':
    'Long ride: prepare to refuel every 30 to 45 minutes.',
  'Lange Ausfahrt: ruhig und gleichmäßig.': 'Long ride: calm and steady.',
  'Lange Ausfahrt: ruhig und gleichmäßig. {more}': 'Long ride: calm and steady. {more}',
  'Lange Belastung': 'Long effort',
  'Lange Radausfahrt': 'Long bike ride',
  'lange sättigend': 'keeps you full for long',
  'Langer Lauf': 'Long run',
  'Langer Lauf: Ausdauer plus Wettkampftempo am Ende.': 'Long run: Endurance plus race pace at the end.',
  'Langer Lauf: Belastung konservativ starten und Flüssigkeit einplanen.':
    'Long run: start conservatively and plan for fluids.',
  'Langer Lauf: Die wichtigste Einheit der Woche: Ausdauer.':
    'Long run: The most important session of the week: endurance.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.': 'Long run: as calm as an easy run, just longer.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger. {more}':
    'Long run: as calm as an easy run, just longer. {more}',
  'Langer Stehtag': 'Long day on your feet',
  'Langes statisches Dehnen vor schweren Sätzen': 'Long static stretching before heavy sets',
  Langhantel: 'Barbell',
  'Langhantel-Curls': 'Barbell curls',
  'Langhantel-Schrägbankdrücken': 'Barbell incline bench press',
  'Langhantel-Schulterdrücken': 'Barbell shoulder press',
  'Langhantelrudern Multipresse': 'Smith machine barbell rows',
  'Langhantelrudern vorgebeugt': 'Bent-over barbell rows',
  'Langsam absenken, ohne das Gewicht abzulegen': 'Lower slowly without setting the weight down',
  'Langsam absenken, Rumpf stabil': 'Lower slowly, core stable',
  'Langsam absenken, Spannung halten': 'Lower slowly, keep the tension',
  'Langsam auf und ab rollen, den unteren Rücken auslassen':
    'Roll slowly up and down, leaving out the lower back',
  'Langsam bis fast zur Streckung zurück': 'Return slowly to almost full extension',
  'Langsam in die Streckung zurück': 'Return slowly to the stretch',
  'Langsam ist richtig — Lauf heute so langsam, dass es sich fast zu leicht anfühlt. Genau dieses Tempo baut deine Ausdauer am sichersten auf.':
    'Slow is right — Run so slowly today that it feels almost too easy. Exactly this pace builds your endurance most safely.',
  'Langsam nach vorne lassen': 'Let it go forwards slowly',
  'Langsam öffnen': 'Open slowly',
  'Langsam runter — Senke das Gewicht in zwei bis drei Sekunden ab. Gerade beim Absenken lernt der Muskel am meisten.':
    'Lower slowly — Lower the weight over two to three seconds. The muscle learns the most on the way down.',
  'Langsam tief absenken': 'Lower slowly and deeply',
  'Langsam und kontrolliert gegen den Zug absenken': 'Lower slowly and under control against the pull',
  'Langsam und vollständig absenken': 'Lower slowly and fully',
  'langsam verdaulich': 'slowly digested',
  'Langsam von der Hüfte bis über das Knie rollen': 'Roll slowly from the hip to just past the knee',
  'Langsam vor und zurück pendeln': 'Rock slowly back and forth',
  'Langsam zurück in die Streckung': 'Return slowly to the extended position',
  'Langsam zurück und die Seite wechseln': 'Return slowly and switch sides',
  'Langsam zurück, ohne dass die Gewichte aufschlagen': 'Return slowly without letting the weights clang',
  'Langsam, jede Wiederholung bewusst. Der Rumpf bleibt fest und ruhig.':
    'Slowly, every rep with intent. The core stays tight and still.',
  'Langsam: drei Sekunden runter, drei Sekunden hoch. Schmerz höchstens 3 von 10.':
    'Slowly: three seconds down, three seconds up. Pain at most 3 out of 10.',
  'Langsamer als Muskeln': 'More slowly than muscles',
  Langstab: 'Long stick',
  'Längste Ausfahrt': 'Longest ride',
  'Längster Lauf': 'Longest run',
  'Lass die Pause laufen oder überspringe sie.': 'Let the rest run or skip it.',
  'Lassen sich Kraft- und Ausdauertraining kombinieren?': 'Can strength and endurance training be combined?',
  'Lat bewusst anspannen, Schultern tief halten': 'Consciously tense the lats, keep the shoulders down',
  'Lat-Dehnung an der Bank': 'Lat stretch on the bench',
  'Lat-Dehnung kniend an der Bank': 'Kneeling lat stretch on the bench',
  'Lat-Zug mit Band': 'Band lat pulldown',
  Latbreite: 'Lat width',
  Latzug: 'Lat pulldown',
  'Latzug breit': 'Wide-grip lat pulldown',
  'Latzug einarmig': 'One-arm lat pulldown',
  'Latzug eng Untergriff': 'Close underhand-grip lat pulldown',
  'Latzug enger Obergriff': 'Close overhand-grip lat pulldown',
  'Latzug Neutralgriff': 'Neutral-grip lat pulldown',
  'Latzug Neutralgriff eng': 'Close neutral-grip lat pulldown',
  Lauf: 'Run',
  'Lauf gestartet.': 'Run started.',
  'Lauf gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.':
    'Run started. I will guide you by audio and report your progress through your headphones.',
  'Lauf läuft': 'Run in progress',
  'Lauf oder Radtour wählen, starten und am Ende speichern.':
    'Choose a run or ride, start it and save it at the end.',
  'Lauf starten': 'Start run',
  Laufband: 'Treadmill',
  'Laufeinheit über {distance} km für {focusText} auf {surface}, mit direkter Streckenführung.':
    'Run of {distance} km for {focusText} on {surface}, with a direct route.',
  'Laufeinheit über {distance} km für {focusText} auf {surface}, mit ruhiger Streckenführung.':
    'Run of {distance} km for {focusText} on {surface}, with a quiet route.',
  Laufen: 'Running',
  'Laufen · Indoor': 'Running · indoor',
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
  'Laufende Aufzeichnung wiederhergestellt – sie lief im Hintergrund weiter.':
    'Ongoing recording restored – it kept running in the background.',
  'Laufendes Training fortsetzen': 'Continue the running workout',
  Laufintervalle: 'Running intervals',
  Läuft: 'Running',
  'Laufwege-Snap': 'Running path snap',
  Laufziel: 'Run target',
  'Lebende Kulturen aus fermentierten Lebensmitteln.': 'Live cultures from fermented foods.',
  'Lebensmittel als Text eingeben': 'Enter foods as text',
  'Lebensmittel austauschen': 'Swap food',
  'Lebensmittel erfassen': 'Log food',
  'Lebensmittel erkennen': 'Recognising foods',
  'Lebensmittel für {name} austauschen': 'Swap the food for {name}',
  'Lebensmittel schnell finden': 'Find foods fast',
  'Lebensmittel suchen': 'Search foods',
  'Lebensmittel suchen ...': 'Search foods ...',
  'Lebensmittel suchen, Menge wählen und der passenden Mahlzeit zuordnen.':
    'Search for a food, choose the amount and assign it to the right meal.',
  'Lebensmittel-No-Gos': 'Food no-gos',
  'Lebensmittel-No-Gos & Alltagshürden': 'Food no-gos & everyday hurdles',
  Lebensmittelexperte: 'Food expert',
  'Lege das Essensfenster so, dass du nach dem Training eine eiweißreiche Mahlzeit einplanen kannst.':
    'Place your eating window so that you can have a protein-rich meal after training.',
  'Lege hier deine aktuelle Medikation an, damit dein Coach Laborwerte und Planung passend einschätzen kann.':
    'Add your current medication here so your coach can assess lab values and planning properly.',
  'Lege hier einzelne Messungen an, wenn Blutdruck oder Blutzucker für deine Betreuung relevant sind.':
    'Add individual measurements here if blood pressure or blood glucose matter for your coaching.',
  'Lege vor dem Einzeichnen bewusst fest, ob die Finger-Route auf Straße oder Gravel ausgerichtet sein soll.':
    'Before drawing, decide whether the finger route should be set up for road or gravel.',
  'Lege zuerst fest, wie viele Tage du realistisch trainieren kannst, und verteile dann die Einheiten darauf.':
    'First decide how many days you can realistically train, then spread the sessions across them.',
  leicht: 'light',
  Leicht: 'Light',
  'Leicht nach vorne geneigt seitlich zum Turm stehen':
    'Stand side-on to the tower, leaning slightly forward',
  'Leicht und bewusst. Bewegung, die guttut.': 'Light and mindful. Movement that feels good.',
  'Leicht und fruchtig statt cremig, direkt aus der Flasche. Praktisch nach dem Training oder in der Tasche.':
    'Light and fruity instead of creamy, straight from the bottle. Handy after training or in your bag.',
  'leicht verdaulich': 'easy to digest',
  'Leichte Vorneigung, Ellbogen minimal gebeugt': 'Slight forward lean, elbows very slightly bent',
  'Leichtes Gewicht wählen, Schulter tief lassen': 'Choose a light weight, keep the shoulder down',
  'Leichtes Gewicht, volle Bewegung. Den Muskel spüren, nicht das Gewicht bewegen.':
    'Light weight, full range. Feel the muscle instead of just moving the weight.',
  'Leise landen — Lande weich und leise auf dem ganzen Fuß, Knie über den Zehen. Eine leise Landung schont die Gelenke und zeigt gute Kontrolle.':
    'Land quietly — Land softly and quietly on your whole foot, knees over your toes. A quiet landing protects the joints and shows good control.',
  'Leistung motiviert. Menschen machen sie größer.': 'Performance motivates. People make it bigger.',
  'Leistung und Konzentration nehmen ab': 'Performance and concentration decline',
  "Let's go!": "Let's go!",
  'letzte {windowTime}': 'last {windowTime}',
  'Letzte Club-Einheiten': 'Latest club sessions',
  'Letzte Einheit': 'Last session',
  'Letzte Einheit · {completedAt}': 'Last session · {completedAt}',
  'Letzte Messung': 'Last measurement',
  'Letzte Messung {when}': 'Last measurement {when}',
  'Letzte Nacht': 'Last night',
  'Letzten Punkt rückgängig machen': 'Undo the last point',
  'Letzter Blutdruck': 'Last blood pressure',
  'Letzter Blutzucker': 'Last blood glucose',
  'Letzter Fix ca. +/-{gpsAccuracyM} m · {length} Punkte':
    'Last fix approx. +/-{gpsAccuracyM} m · {length} points',
  'Letzter Punkt entfernt. Tippe ein neues Ziel an, um die Route fortzusetzen.':
    'Last point removed. Tap a new destination to continue the route.',
  'Letzter Sync': 'Last sync',
  'Letztes Mal: {set} · {day}{value}': 'Last time: {set} · {day}{value}',
  'Letztes Update aktuell': 'Latest update is current',
  'Letztes Update prüfen': 'Check your latest update',
  Leucin: 'Leucine',
  'Leucin, Isoleucin, Valin': 'Leucine, isoleucine, valine',
  'Licht ausschalten': 'Turn the light off',
  'Licht einschalten': 'Turn the light on',
  'Lieber tippen': 'Type instead',
  'Lieblingsessen & Geschmacksrichtungen (freiwillig)': 'Favourite foods & flavours (optional)',
  'Liegend die Griffe über der mittleren Brust ausrichten':
    'Lying down, line the handles up over the middle of the chest',
  'Liegestütz an der Bank': 'Bench push-up',
  'Liegestütz an der Wand': 'Wall push-up',
  'Liegestütz auf den Knien': 'Kneeling push-up',
  'Liegestütz klassisch': 'Classic push-up',
  'Liegestütz mit erhöhten Füßen': 'Feet-elevated push-up',
  'Liegestütz mit erhöhten Händen': 'Hands-elevated push-up',
  Liegestütze: 'Push-ups',
  'Liegestütze erhöht': 'Incline push-ups',
  Links: 'Left',
  'Linsen-Curry mit Reis': 'Lentil curry with rice',
  'Linsen, Kichererbsen, Tofu und Tempeh': 'Lentils, chickpeas, tofu and tempeh',
  'Live GPS': 'Live GPS',
  'Live Route': 'Live route',
  'Live Tracking': 'Live tracking',
  'Live-Distanz, Zeit, Tempo und Höhenmeter begleiten dich, ohne dich abzulenken.':
    'Live distance, time, pace and climb stay with you without distracting you.',
  'Live-QR aktiv': 'Live QR active',
  Load: 'Load',
  locker: 'easy',
  Locker: 'Easy',
  'Locker aufrecht mit entspannten Schultern': 'Loosely upright with relaxed shoulders',
  'Locker genug, um dabei noch sprechen zu können': 'Easy enough to still hold a conversation',
  'Locker, Herz-Kreislauf, Kopf frei': 'Easy, heart and circulation, a clear head',
  'Locker: so ruhig, dass du dich in ganzen Sätzen unterhalten könntest. Diese Minuten bauen deine Grundlage — langsam ist hier richtig.':
    'Easy: so calm that you could talk in full sentences. These minutes build your base — slow is right here.',
  'Lockere Ausdauer nüchtern ist für die meisten kein Problem, schwere Krafteinheiten fallen mit einer Mahlzeit davor oft leichter.':
    'Easy endurance work on an empty stomach is fine for most people; heavy strength sessions often feel easier with a meal beforehand.',
  'Lockere Bewegung und leichte Aufwärmsätze': 'Easy movement and light warm-up sets',
  'Lockere Radausfahrt': 'Easy bike ride',
  'Lockerer Lauf': 'Easy run',
  'Lockeres Seilspringen': 'Easy rope skipping',
  Login: 'Sign-in',
  'Login-, Mitglieds- und Coachdaten wie E-Mail-Adresse, Rolle und Mitgliedsstatus':
    'Login, member and coach data such as e-mail address, role and membership status',
  'Login-E-Mail: {userEmail}': 'Login e-mail: {userEmail}',
  'Logo oben zentriert, darunter Kilometer, {value}, Kalorien, Puls und Höhenmeter.':
    'Logo centred at the top, below it kilometres, {value}, calories, heart rate and elevation gain.',
  'Lokal gespeicherte Daten bleiben auf deinem Gerät, bis du dich abmeldest, sie in der App löschst oder die App entfernst.':
    'Locally stored data stays on your device until you log out, delete it in the app or remove the app.',
  'long run': 'long run',
  'Long Run': 'Long Run',
  'Long Runs mit Verpflegung planen': 'Plan long runs with fuel',
  Longevity: 'Longevity',
  'Longevity öffnen': 'Open longevity',
  'Longevity: Schlaf & VO2 max': 'Longevity: sleep & VO2 max',
  "Los geht's": "Let's go",
  'Löschen bestätigen': 'Confirm delete',
  'Löschen nicht möglich': 'Deletion not possible',
  'Löschst du die App oder ihre Daten, oder wechselst du das Handy, sind die Einträge weg. Als Member wird dein Tagebuch in deinem Konto geführt.':
    'If you delete the app or its data, or change phones, the entries are gone. As a member your diary is kept in your account.',
  'Löschung oder Einschränkung der Verarbeitung (Art. 17 und 18 DSGVO)':
    'Erasure or restriction of processing (Art. 17 and 18 GDPR)',
  'Löst sich gut in Wasser oder Milch und passt in Shakes, Quark und Porridge. Hilft, dein tägliches Proteinziel zu erreichen.':
    'Dissolves well in water or milk and works in shakes, quark and porridge. Helps you reach your daily protein target.',
  'Low Carb': 'Low carb',
  'Low Row Maschine': 'Machine low row',
  'Mach die Fotos am besten immer unter gleichen Bedingungen, etwa morgens und im gleichen Licht. Dein Coach bekommt den Check-in und vergleicht ihn mit den vorherigen.':
    'It is best to take the photos under the same conditions each time, for example in the morning and in the same light. Your coach receives the check-in and compares it with the earlier ones.',
  'Mach es heute einfach sauber. Nicht laut, nicht kompliziert, einfach konsequent.':
    'Just do it cleanly today. Not loud, not complicated, simply consistent.',
  Macher: 'Doer',
  magenfreundlich: 'gentle on the stomach',
  'Magerquark, Skyr und körniger Frischkäse': 'Low-fat quark, skyr and cottage cheese',
  'Magicline / PS-Tech': 'Magicline / PS-Tech',
  'Magicline Login bereitmachen': 'Prepare the Magicline login',
  Magnesium: 'Magnesium',
  'Magnesium Bisglycinat': 'Magnesium Bisglycinate',
  'Magnesium Zitrat': 'Magnesium Citrate',
  Magnesiumbisglycinat: 'Magnesium bisglycinate',
  Magnesiumcitrat: 'Magnesium citrate',
  magnesiumhaltig: 'contains magnesium',
  Mahlzeit: 'Meal',
  'Mahlzeit fotografieren': 'Photograph a meal',
  'Mahlzeit wird erkannt': 'Recognising the meal',
  Mahlzeiten: 'Meals',
  'Mahlzeiten aus dem Plan übernimmst du mit einem Tipp ins Tagebuch. Passt dir etwas nicht, sprich deinen Coach im Chat an.':
    'You add meals from the plan to the diary with one tap. If something does not suit you, talk to your coach in the chat.',
  'Mahlzeiten pro Tag': 'Meals per day',
  'Mahlzeiten-Analyse ins freie Tracking übernehmen': 'Add the meal analysis to free tracking',
  'Mahlzeiten-Scan, Strichcode-Scanner und Fortschrittsbilder.':
    'Meal scan, barcode scanner and progress photos.',
  'Mahlzeitenbild hochladen': 'Upload a meal picture',
  Mahlzeitenersatz: 'Meal replacement',
  'Mahlzeitenfoto ausgewählt': 'Meal photo selected',
  Mai: 'May',
  'Mail wird gesendet': 'Sending mail',
  'Makro-Assistent': 'Macro assistant',
  'Makro-Assistent hat deine Club-Tagesziele gesetzt.': 'The macro assistant has set your daily club goals.',
  'Makro-Ziele': 'Macro goals',
  'Makros sofort nutzbar fürs Tracking': 'Macros ready for tracking right away',
  'Mango-Protein-Lassi': 'Mango protein lassi',
  männlich: 'male',
  Männlich: 'Male',
  Marathon: 'Marathon',
  Marketing: 'Marketing',
  'Marketing-Check': 'Marketing check',
  März: 'March',
  Maschine: 'Machine',
  'Maßband-Routine': 'Tape measure routine',
  'Matcha-Protein-Latte': 'Matcha protein latte',
  Matte: 'Mat',
  Maximal: 'Maximal',
  'Maximale Sprints bis zur Erschöpfung': 'Maximal sprints to exhaustion',
  Maximalkraft: 'Maximal strength',
  'Meadows Rudern': 'Meadows row',
  Meal: 'Meal',
  'Meal Prep': 'Meal prep',
  Medikamente: 'Medication',
  'Medikamente öffnen': 'Open medication',
  Medikamentenplan: 'Medication plan',
  'Medikamentenplan wird an den Coach übertragen...': 'Sending the medication plan to your coach...',
  Medikation: 'Medication',
  Medikationsplan: 'Medication plan',
  Medizinball: 'Medicine ball',
  'Medizinball Brustwurf': 'Medicine ball chest pass',
  'Medizinball Rückwärtswurf': 'Medicine ball backward throw',
  'Medizinball Seitwurf': 'Medicine ball side throw',
  'Medizinball Slam': 'Medicine ball slam',
  'Medizinische Einordnung und Referenzen': 'Medical context and references',
  'MedlinePlus (NIH): Laborwerte und medizinische Tests': 'MedlinePlus (NIH): Lab values and medical tests',
  'Mehr als 100 Gramm': 'More than 100 grams',
  'Mehr als die Hälfte steht. Jetzt dranbleiben, nicht nachlassen.':
    'More than half is done. Keep going, don’t let up now.',
  'mehr Bewegung hilft': 'more movement helps',
  'mehr Druck': 'more pressure',
  'Mehr Energie leben': 'Live with more energy',
  'Mehr Infos folgen': 'More information to follow',
  'mehr Natrium': 'more sodium',
  'Mehr Struktur, direkte Ansagen, Motivation oder einfach einen Plan, der endlich passt ...':
    'More structure, clear instructions, motivation or simply a plan that finally fits ...',
  'Mehrfacher Landesmeister in der Männerklasse': 'Multiple state champion in the men’s class',
  'Mehrkomponenten-Protein': 'Multi-component protein',
  'Meilensteine & Goodies': 'Milestones & goodies',
  'Meilensteine und Finishes': 'milestones and finishes',
  'Meine Auswahl': 'My selection',
  'Meine Daten': 'My details',
  'Meine Daten ändern': 'Change my details',
  'Meinen Plan erstellen': 'Create my plan',
  'Meiste Einheiten': 'Most sessions',
  'Meiste Höhenmeter': 'Most elevation',
  'Meiste Kalorien an einem Tag': 'Most calories in one day',
  'Meiste Kilometer': 'Most kilometres',
  'Meiste Schritte an einem Tag': 'Most steps in one day',
  'Meiste Schritte in einer Woche': 'Most steps in one week',
  'Melde dich an und scroll auf dem Home-Tab der Member Area ganz nach unten. Tippe auf „Konto löschen“ und bestätige die Rückfrage. Dein Konto und die Daten darin werden gelöscht, und du wirst abgemeldet.':
    'Sign in and scroll all the way down the Home tab of the Member Area. Tap “Delete account” and confirm the question. Your account and the data in it are deleted, and you are signed out.',
  'Melde dich bei Polar an und erlaube den Zugriff.': 'Sign in at Polar and allow access.',
  'Melde dich zum ersten Mal in der Member Area an.': 'Sign in to the Member Area for the first time.',
  'Meldet ein Werkzeug, dass die KI-Auswertung nicht eingerichtet ist oder nicht antwortet, versuche es später noch einmal.':
    'If a tool reports that the AI evaluation is not set up or is not answering, try again later.',
  Member: 'Member',
  'Member Area': 'Member Area',
  'Member Area öffnen': 'Open the Member Area',
  'Member auswählen, um zu schreiben': 'Choose a member to write',
  'Member Startprofil': 'Member start profile',
  'Member-Bereich': 'Member Area',
  'Member-Bereich konnte nicht geladen werden': 'The Member Area could not be loaded',
  'Member-Bereich wird geöffnet': 'Opening the Member Area',
  'Member-Zugang nötig': 'Member access required',
  'Member-Zugang und Club-Login werden geprüft.': 'Checking member access and club login.',
  'Men’s Performance Vitamin Pack': 'Men’s Performance Vitamin Pack',
  'Menachinon-7': 'Menaquinone-7',
  Menge: 'Amount',
  'Menge für {name} in Gramm': 'Amount of {name} in grams',
  'Menge wählen und eintragen.': 'Choose the amount and add it.',
  'Mental stark heißt: Du führst dich selbst, auch wenn es unbequem wird.':
    'Mentally strong means: you lead yourself, even when it gets uncomfortable.',
  'Mental stärker': 'Mentally stronger',
  Messdaten: 'Measurements',
  Messdatum: 'Measurement date',
  'Messdatum & Werte': 'Date & values',
  Messung: 'measurement',
  'Messung gespeichert. Wenn du möchtest, kannst du sie jetzt gesammelt an deinen Coach übertragen.':
    'Measurement saved. If you like, you can now send your measurements to your coach together.',
  'Messung löschen': 'Delete measurement',
  'Messung speichern': 'Save measurement',
  Messungen: 'measurements',
  Messwert: 'Measurement',
  'Messwert suchen': 'Search measurements',
  'Messwert wechseln': 'Change measurement',
  Messwerte: 'Measurements',
  Meter: 'metres',
  Metformin: 'Metformin',
  Methylcobalamin: 'Methylcobalamin',
  mg: 'mg',
  'mg-Zahl': 'mg',
  Mi: 'We',
  'Micellares Casein': 'Micellar casein',
  Mikrofon: 'Microphone',
  'Mikrofon: für Sprachnachrichten und die Spracheingabe im Ernährungstagebuch':
    'Microphone: for voice messages and voice input in the nutrition diary',
  Mikronährstoffanalyse: 'Micronutrient analysis',
  'Mikronährstoffanalyse ansehen': 'View micronutrient analysis',
  'Mikronährstoffe teilweise nicht angegeben': 'Micronutrients partly not stated',
  Mikros: 'Micros',
  Milchprodukt: 'Dairy product',
  Milchprodukte: 'Dairy products',
  Milchsäurekulturen: 'Lactic acid cultures',
  'min/W.': 'min/wk',
  Minderjährige: 'Minors',
  'Mindestens 30 Gramm': 'At least 30 grams',
  'Mindestens 4 g pro kg Körpergewicht': 'At least 4 g per kg of body weight',
  'Mindestens ein Check-in-Bild konnte nicht für den Coach vorbereitet werden.':
    'At least one check-in photo could not be prepared for the coach.',
  'Mindestens ein kompletter Ruhetag': 'At least one complete rest day',
  'mindestens eine Angabe': 'at least one entry',
  Mineralien: 'Minerals',
  'Mineralien für lange Einheiten, Hitze und viel Schweiß.':
    'Minerals for long sessions, heat and heavy sweating.',
  Mineralstoffe: 'Minerals',
  Mineralwasser: 'Mineral Water',
  'Mini-Käsekuchen-Muffins': 'Mini cheesecake muffins',
  'Mini-Wraps mit Putenbrust': 'Mini wraps with turkey breast',
  Miniband: 'Mini band',
  Minihürden: 'Mini hurdles',
  'Minihürden einbeinig': 'Single-leg mini hurdles',
  'Minihürden seitlich': 'Mini hurdles sideways',
  'Minihürden vorwärts': 'Mini hurdles forwards',
  Minuten: 'Minutes',
  Mit: 'With',
  'Mit Abstrichen': 'With reservations',
  'Mit aktueller Menge übernehmen': 'Add with current amount',
  'Mit App einchecken': 'Check in with the app',
  'Mit Apple Health, Health Connect oder Polar verbunden? Dort erfasste Einheiten erscheinen nach dem Sync automatisch in der Wochenübersicht — dann hier nichts doppelt eintragen.':
    'Connected to Apple Health, Health Connect or Polar? Sessions recorded there appear in the weekly overview automatically after the sync — so don’t log them twice here.',
  'Mit Avocadoscheiben anrichten und mit Salz und Chili würzen.':
    'Serve with avocado slices and season with salt and chilli.',
  'Mit deinem Member-Login anmelden oder einen Zugang beim Studio anfragen.':
    'Sign in with your member login or request access from the studio.',
  'Mit deinen Antworten bauen wir direkt einen alltagstauglichen Ernährungs- und Trainingsplan. Die Makros dienen dir danach als klarer Tracking-Anker.':
    'With your answers we build a nutrition and training plan that fits your everyday life right away. The macros then serve as a clear anchor for your tracking.',
  'Mit deiner zuletzt getrackten Menge — ein Tipp genügt.':
    'With the amount you tracked last — one tap is enough.',
  'Mit dem anderen Arm sanft heranziehen': 'Gently pull it in with the other arm',
  'Mit dem Barcode-Scanner lädst du ein verpacktes Produkt samt Nährwerten, ohne es zu suchen. Öffne das Werkzeug „Barcode“, erlaube den Kamerazugriff und halte den Strichcode ruhig vor die Kamera.':
    'With the barcode scanner you load a packaged product with its nutritional values without searching for it. Open the “Barcode” tool, allow camera access and hold the barcode steadily in front of the camera.',
  'Mit dem Brantle Gym entsteht ein neues Studio von Vesko Almeri: Training, Regeneration und Community unter einem Dach. Hier bekommst du vorab einen Blick auf das, was gerade entsteht.':
    'Brantle Gym is a new studio by Vesko Almeri: training, recovery and community under one roof. Here you get an early look at what is being built.',
  'Mit dem Code TAMSEL sparst du 10 % auf alle Artikel. Gib ihn einfach an der Kasse ein.':
    'With the code TAMSEL you save 10% on all items. Just enter it at checkout.',
  'Mit dem Hummus als Dip servieren.': 'Serve with the hummus as a dip.',
  'Mit dem Rücken zum Kabel, Seil hinter dem Kopf': 'Back to the cable, rope behind the head',
  'Mit dem Rücken zum Kabelturm stehen': 'Stand with your back to the cable tower',
  'Mit dem Rücken zum Kabelzug einen Schritt nach vorne':
    'With your back to the cable machine, take a step forward',
  'Mit den Händen nach vorne in den Stütz laufen': 'Walk the hands forwards into a plank',
  'Mit der Ausatmung leicht nach vorne neigen': 'Lean forward slightly as you breathe out',
  'mit der meisten Konstanz an': 'with the most consistency',
  'Mit einem Member-Login und deiner Einwilligung zur KI-Verarbeitung stehen dir alle Werkzeuge offen.':
    'With a member login and your consent to AI processing, all tools are open to you.',
  'Mit einem Schritt nach vorne die Brust öffnen': 'Open the chest by stepping forward',
  'Mit einem zweiten Update werden Veränderungen und Trends sichtbar.':
    'A second update makes changes and trends visible.',
  'Mit einer bunten, abwechslungsreichen Ernährung': 'With a colourful, varied diet',
  'Mit einer Mahlzeit einnehmen; bei normaler Ernährung selten nötig.':
    'Take it with a meal; rarely needed with a normal diet.',
  'mit Eisen und Folsäure': 'with iron and folic acid',
  'Mit Erdnussbutter, Zimt und Kakaonibs servieren.': 'Serve with peanut butter, cinnamon and cocoa nibs.',
  'Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden':
    'Sign in to Vesko Almeri with Face ID or fingerprint',
  'Mit Face ID oder Fingerabdruck bestätigen': 'Confirm with Face ID or fingerprint',
  'Mit fast gestreckten Armen bis Augenhöhe heben': 'Raise to eye level with almost straight arms',
  'Mit Fotos und Maßen zeigst du deinem Coach regelmäßig deinen Stand.':
    'With photos and measurements you regularly show your coach where you stand.',
  'Mit genug Abstand zwischen harten Einheiten und ausreichender Erholung lassen sich Kraft und Ausdauer gut gemeinsam entwickeln.':
    'With enough time between hard sessions and sufficient recovery, strength and endurance can be developed well together.',
  'Mit geradem Rücken aus der Hüfte vorbeugen': 'Bend forwards from the hips with a straight back',
  'Mit gestreckten Armen über den Kopf nach hinten führen':
    'Take it over the head and back with straight arms',
  'Mit GPS im Performance Club aufzeichnen': 'Record with GPS in the Performance Club',
  'Mit Granola, Kiwistücken und Chiasamen toppen.': 'Top with granola, kiwi pieces and chia seeds.',
  'Mit Himbeeren und Kokosraspeln bestreuen.': 'Sprinkle with raspberries and desiccated coconut.',
  'mit Höhenmetern': 'with climbing',
  'Mit Hüftbeugung und Armen kraftvoll nach unten ziehen':
    'Pull down powerfully using a hip hinge and the arms',
  'Mit Joghurt, Milch und Kardamom fein mixen.': 'Blend finely with the yoghurt, milk and cardamom.',
  'Mit Kelvora hältst du fest, was du isst: Du suchst Lebensmittel in der eingebauten Datenbank, wählst die Menge und ordnest sie einer Mahlzeit zu. Kelvora zählt Kalorien, Eiweiß, Kohlenhydrate und Fett für jeden Tag zusammen.':
    'With Kelvora you record what you eat: you search foods in the built-in database, choose the amount and assign them to a meal. Kelvora adds up calories, protein, carbohydrates and fat for every day.',
  'Mit Kirschen und gehackter Schokolade toppen.': 'Top with cherries and chopped chocolate.',
  'Mit kleinen Kreisen beginnen und größer werden': 'Start with small circles and make them bigger',
  'mit Koffein': 'with caffeine',
  'mit Kohlensäure': 'carbonated',
  'Mit Mandelmilch, Kakao und Erdnussmus cremig mixen.':
    'Blend with almond milk, cocoa and peanut butter until creamy.',
  'mit Medikamenten-Kontext': 'with medication context',
  'Mit Milch oder Wasser anrühren und kurz quellen lassen. Ideal vor dem Training oder als planbare Mahlzeit im Büro.':
    'Mix with milk or water and let it swell briefly. Ideal before training or as a plannable meal at the office.',
  'Mit möglichst viel Fleisch': 'With as much meat as possible',
  'Mit Portion und Makros.': 'With portion and macros.',
  'mit Protein': 'with protein',
  'Mit Räucherlachs und Dill belegen.': 'Top with smoked salmon and dill.',
  'Mit sauberer Technik landet die Spannung im Zielmuskel und Gelenke werden geschont. Das macht Training wirksamer und sicherer.':
    'With clean technique the tension lands in the target muscle and the joints are spared. That makes training more effective and safer.',
  'Mit Sesamöl, Meersalz und Limettensaft mischen.': 'Toss with sesame oil, sea salt and lime juice.',
  'mit Tamsel Almeri': 'with Tamsel Almeri',
  'Mit Thunfisch, Mais, Tomaten und Joghurt vermengen.':
    'Mix with the tuna, sweetcorn, tomatoes and yoghurt.',
  'Mit Trizepsfokus hochdrücken': 'Press up with a triceps focus',
  'Mit VeskoAI ausgewertet': 'Assessed with VeskoAI',
  'Mit Video zu jeder Übung.': 'With a video for every exercise.',
  'mit Vitaminen': 'with vitamins',
  'Mit welcher Übung möchtest du starten?': 'Which exercise do you want to start with?',
  'mit Zink': 'with zinc',
  'Mitarbeiter des Monats': 'Employee of the month',
  Mitgliedskarte: 'Membership card',
  'Mitgliedskarte schließen': 'Close membership card',
  Mittag: 'Lunch',
  Mitteilungen: 'Notifications',
  'Mitteilungen können direkt einmalig aktiviert werden.': 'Notifications can be activated right here, once.',
  'Mitteilungen sind am Gerät erlaubt. Aktiviere sie hier für Vesko Almeri.':
    'Notifications are allowed on the device. Activate them here for Vesko Almeri.',
  'Mitteilungen sind noch nicht freigegeben.': 'Notifications have not been allowed yet.',
  'Mitteilungen sind noch nicht freigegeben. Danach erinnert dich die App automatisch alle 4 Wochen an die nächste Messung.':
    'Notifications have not been allowed yet. Once they are, the app reminds you of your next measurement every 4 weeks automatically.',
  'Mitteilungen sind noch nicht freigegeben. Danach erreicht dich dein Geburtstagsgruß um 08:00 Uhr.':
    'Notifications have not been allowed yet. Once they are, your birthday greeting reaches you at 08:00.',
  'Mitteilungen wurden nicht freigegeben.': 'Notifications were not allowed.',
  'Mitteilungen wurden nicht freigegeben. Du kannst sie später in den Geräteeinstellungen aktivieren.':
    'Notifications were not allowed. You can activate them later in your device settings.',
  Mittel: 'Medium',
  'Mittig auf dem Band laufen': 'Walk in the middle of the belt',
  'Mittig zwischen den Kabeltürmen stehen, ein Schritt nach vorne':
    'Stand centred between the cable towers, one step forward',
  Mittwoch: 'Wednesday',
  Mo: 'Mo',
  Mobility: 'Mobility',
  'Mobility & Entspannung': 'Mobility & relaxation',
  'Mobility & Entspannung: Beweglichkeit, Atmung, Entspannung.':
    'Mobility & relaxation: Mobility, breathing, relaxation.',
  'Mobility-Übung suchen': 'Find a mobility exercise',
  'Mobility: Beweglichkeit, Atmung, Entspannung.': 'Mobility: Mobility, breathing, relaxation.',
  Modal: 'Modal',
  'Mögliche Medikamenten-Bezüge': 'Possible links to medication',
  'Mögliche Nachteile': 'Possible drawbacks',
  'Mögliche Vorteile': 'Possible benefits',
  'Möglichst wenig Fett essen': 'Eating as little fat as possible',
  'Momente, die bleiben': 'Moments that last',
  'Monster Walk': 'Monster walk',
  Montag: 'Monday',
  'Montag bis Sonntag': 'Monday to Sunday',
  'Montagmorgen beim ersten Öffnen': 'Monday morning on first opening',
  Morgen: 'Morning',
  Morgenlauf: 'Morning run',
  Morgens: 'Morning',
  'Morgens einnehmen lassen; der Urin kann sich gelb färben, das ist harmlos.':
    'Have it taken in the morning; urine may turn yellow, which is harmless.',
  MTB: 'MTB',
  Multipresse: 'Smith machine',
  Multivit: 'Multivit',
  'Multivit Frauen': 'Multivit Women',
  'Multivitamin, Omega 3 und Zink': 'Multivitamin, omega 3 and zinc',
  'Multivitamine & Mineralstoffe Brausetabletten': 'Multivitamins & Minerals Effervescent Tablets',
  'Multivitamine Gummies': 'Multivitamin Gummies',
  Muskelaufbau: 'Muscle gain',
  'Muskelaufbau / Bodybuilding': 'Muscle building / bodybuilding',
  'Muskelaufbau kontrolliert.': 'Controlled muscle gain.',
  'Muskelaufbau, Maximalkraft oder funktionelle Athletik – progressiv und strukturiert aufgebaut.':
    'Muscle building, maximal strength or functional athleticism – built up progressively and in a structured way.',
  'Muskelfasern verstehen': 'Understanding muscle fibres',
  'Muskeln passen sich nur an, wenn der Reiz wächst. Mehr Gewicht, Wiederholungen oder Sätze über die Wochen sorgen für Fortschritt.':
    'Muscles only adapt when the stimulus grows. More weight, reps or sets over the weeks drive progress.',
  'Muskeln sind mehr als Optik: Sie stabilisieren Gelenke, verbessern den Blutzucker und schützen dich im Alter vor Stürzen und Verletzungen.':
    'Muscles are more than looks: they stabilise joints, improve blood sugar and protect you from falls and injuries as you age.',
  'Muskeln wachsen in einem breiten Bereich von etwa 5 bis 30 Wiederholungen, solange die Sätze nah ans Muskelversagen gehen.':
    'Muscles grow across a wide range of about 5 to 30 reps, as long as the sets get close to failure.',
  'Muster in deinen eigenen Daten zeigen wir dir erst, wenn sie wirklich belastbar sind.':
    'We only show you patterns in your own data once they really hold.',
  Musterstraße: 'Sample Street',
  'Nach 18 Uhr nichts mehr essen': 'Not eating anything after 6 pm',
  'Nach dem Training abhängig von Protein-, Kohlenhydrat- und Energiegehalt.':
    'After training, it depends on the protein, carbohydrate and energy content.',
  'Nach dem Workout bewertest du, wie anstrengend es war und wie viel Spaß es gemacht hat. Hattest du Beschwerden oder hast du früher aufgehört, schreibst du eine kurze Notiz dazu.':
    'After the workout you rate how hard it was and how much you enjoyed it. If you had discomfort or stopped early, you add a short note.',
  'Nach einigen Runden die Richtung wechseln': 'Change direction after a few rounds',
  'Nach einigen Wiederholungen die Richtung wechseln': 'Change direction after a few reps',
  'Nach erster Messung': 'After the first measurement',
  'Nach Hitzetagen und langen Einheiten empfehlen, nicht als Dauergetränk.':
    'Recommend it after hot days and long sessions, not as an everyday drink.',
  'Nach jeder Einheit hältst du Anstrengung und Wohlbefinden fest, damit die Belastung passt.':
    'After every session you note effort and well-being so the load stays right.',
  'Nach jeder gespeicherten Messung plant die App automatisch die nächste freundliche Erinnerung ein.':
    'After every saved measurement the app automatically schedules the next friendly reminder.',
  'Nach Mahlzeit': 'After a meal',
  'Nach oben drücken, ohne ins Hohlkreuz zu gehen': 'Press up without arching the lower back',
  'Nach oben drücken, Rumpf stabil': 'Press up, core stable',
  'Nach Training': 'After training',
  'Nach unten drücken, bis die Arme fast gestreckt sind': 'Press down until the arms are almost straight',
  'Nach unten strecken, langsam zurück': 'Extend downwards, return slowly',
  'Nach vorne drücken, Ellbogen nicht blockieren': 'Press forwards without locking the elbows',
  'Nach vorne lang werden, ohne rund zu werden': 'Reach long to the front without rounding',
  'Nach zehn Minuten noch einmal umrühren und mit Mango toppen.':
    'Stir again after ten minutes and top with mango.',
  Nachname: 'Last name',
  'Nachricht als gelesen markieren': 'Mark message as read',
  'Nachricht gesendet.': 'Message sent.',
  'Nachricht konnte nicht gesendet werden.': 'The message could not be sent.',
  'Nachricht schreiben...': 'Write a message...',
  'Nachricht senden': 'Send message',
  'Nachrichten aktualisieren': 'Refresh messages',
  'Nachrichten deines Coachs und Texte, die du selbst schreibst, bleiben in der Sprache, in der sie verfasst wurden.':
    'Messages from your coach and texts you write yourself stay in the language they were written in.',
  'Nächste Erinnerung': 'Next reminder',
  'Nächste Übung': 'Next exercise',
  'Nächste Woche': 'Next week',
  'Nächste Woche öffnen': 'Open the next week',
  'Nächster Fokus': 'Next focus',
  'Nächster Monat': 'Next month',
  'Nächster Satz': 'Next set',
  'Nächster Schritt: {title}': 'Next step: {title}',
  'Nächster Tag': 'Next day',
  'Nächstes Update vorbereiten': 'Prepare your next update',
  'Nächstes Ziel: {days} Tage': 'Next goal: {days} days',
  Nacken: 'Neck',
  'Nacken entspannt, nicht am Kopf ziehen': "Neck relaxed, don't pull on the head",
  'Nacken gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the neck step by step, strengthen the rest of the body',
  'Nacken isometrisch': 'Isometric neck hold',
  'Nacken lang, Blick ruhig.': 'Neck long, gaze calm.',
  'Nacken lang, Blick ruhig. {more}': 'Neck long, gaze calm. {more}',
  'Nacken locker lassen': 'Keep the neck relaxed',
  'Nacken sanft bewegen': 'Gentle neck movement',
  'Nacken-Kreise kontrolliert': 'Controlled neck circles',
  'Nackendehnung seitlich': 'Lateral neck stretch',
  Nährstoffqualität: 'Nutrient quality',
  'Nährwertdaten unvollständig. ≥ zeigt die bekannte Mindestmenge; — bedeutet keine belastbare Angabe. Fehlende Werte sind nicht null.':
    'Nutrition data incomplete. ≥ shows the known minimum amount; — means no reliable figure. Missing values are not zero.',
  'Nährwerte übernehmen': 'Take over nutrition values',
  'Nährwerte und Zutaten prüfen': 'Checking nutrition facts and ingredients',
  'Name der Einheit': 'Session name',
  'Name gespeichert.': 'Name saved.',
  'Name konnte gerade nicht gespeichert werden.': 'The name could not be saved just now.',
  'Namen speichern': 'Save name',
  Natrium: 'Sodium',
  'Natrium und Kalium': 'Sodium and potassium',
  'natürliche Tocopherole': 'natural tocopherols',
  'natürliches Koffein': 'natural caffeine',
  'natürliches Mineralwasser': 'natural mineral water',
  'Navigation vor dem Start öffnen': 'Open navigation before the start',
  'Navigation vorbereiten': 'Prepare navigation',
  'Negative Klimmzüge': 'Negative pull-ups',
  'Negative Phase langsam ausführen': 'Perform the lowering phase slowly',
  Nein: 'No',
  'Nein, Ausdauer zerstört jeden Muskelaufbau': 'No, endurance destroys any muscle growth',
  'Nein, nicht ganz': 'No, not quite',
  'Nettes Willkommenspaket für neue Kunden.': 'A nice welcome pack for new clients.',
  Neu: 'New',
  'Neu beginnen': 'Start over',
  'Neu gestartet.': 'Started over.',
  'Neu verbinden': 'Reconnect',
  'Neue Frage': 'New question',
  'Neue Kalorienvorgabe aktivieren': 'Activate the new calorie target',
  'Neue Motivation': 'New motivation',
  'Neue Produkte erst bei Bedarf ergänzen und dann direkt dokumentieren.':
    'Add new products only when needed and document them right away.',
  'Neue Reize, alter Anspruch: sauber, konzentriert, konsequent.':
    'New stimuli, same standard: clean, focused, consistent.',
  'Neue Wege beginnen mit einer guten Linie.': 'New roads begin with a good line.',
  'Neue Woche, leere Balken. Die erste Einheit zählt am meisten.':
    'New week, empty bars. The first session counts the most.',
  'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.':
    'New access is currently disabled. Please contact Tamsel directly.',
  'Neuen Ernährungsplan aktivieren': 'Activate the new nutrition plan',
  'Neuen Plan öffnen': 'Open new plan',
  'Neuen Trainingsplan aktivieren': 'Activate the new training plan',
  'Neuer Bestwert': 'New personal best',
  'Neuer Bestwert: {exercise} · {clock}': 'New personal best: {exercise} · {clock}',
  'Neues Check-in für {date} erstellt. Starte jetzt mit Gewicht, Umfängen und danach den vier Bildern.':
    'New check-in for {date} created. Start with your weight and measurements, then the four photos.',
  'Neues Passwort': 'New password',
  'Neues Passwort per E-Mail senden': 'Send new password by e-mail',
  'Neues Passwort wiederholen': 'Repeat new password',
  'Neues Update': 'New update',
  neutral: 'neutral',
  Neutral: 'Neutral',
  'Neutralgriff fassen, Schultern aktiv': 'Take a neutral grip, shoulders engaged',
  'Neutralgriff schulterbreit fassen': 'Take a shoulder-width neutral grip',
  'Nicht am späten Abend trinken lassen.': 'Don’t have it drunk late in the evening.',
  'Nicht dauerhaft hoch dosieren; Abstand zu Eisenpräparaten halten.':
    'Do not take high doses long term; keep it apart from iron supplements.',
  'nicht erteilt': 'not granted',
  'Nicht freigegeben': 'Not allowed',
  'Nicht gespeichert': 'Not saved',
  'Nicht gleichzeitig mit einem zweiten Zinkprodukt einplanen.':
    'Do not schedule it alongside a second zinc product.',
  'Nicht hochladen': 'Do not upload',
  'Nicht in Milligramm messbar — gezählt wird, wie vielfältig du heute gegessen hast.':
    'Not measurable in milligrams — what counts is how varied your food was today.',
  'Nicht irgendeine Runde. Deine nächste.': 'Not just any loop. Your next one.',
  'Nicht sicher erkannt: {unmatchedSegments}': 'Not recognised for sure: {unmatchedSegments}',
  'Nicht später als sechs Stunden vor dem Schlafen einplanen und mit halber Portion starten.':
    'Schedule it no later than six hours before bed and start with half a serving.',
  Niedrig: 'Low',
  'Niedrigstes Körpergewicht': 'Lowest body weight',
  'Night Protein': 'Night Protein',
  'Nimm die Fotos von vorne, von der Seite und von hinten auf.':
    'Take the photos from the front, the side and the back.',
  'Nimm dir einen Moment. Heute geht es um ein gutes Gefühl, nicht um Rekorde.':
    'Take a moment. Today is about feeling good, not about records.',
  'Nimm ein Foto auf oder wähle eines aus deiner Mediathek.': 'Take a photo or choose one from your library.',
  'Nimmst du das zurück, wird die Bestätigung beim nächsten Start erneut abgefragt. Ohne sie bleibt der Member-Bereich geschlossen.':
    'If you withdraw this, the confirmation is requested again at the next start. Without it, the member area stays closed.',
  'Noch {count} Pflichtangabe – danach ist dein Update bereit.':
    '{count} more required detail – then your update is ready.',
  'Noch {count} Pflichtangaben – danach ist dein Update bereit.':
    '{count} more required details – then your update is ready.',
  'Noch {distance}': '{distance} to go',
  'Noch {minutes} min Ausdauer bis 100 %.': '{minutes} more min of endurance to 100 %.',
  'Noch {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '{minutes} more min of endurance and {mobility} min of mobility to 100 %.',
  'Noch {missing} Punkte bis zur Freischaltung': '{missing} more points until it unlocks',
  'Noch {mobility} min Mobility bis 100 %.': '{mobility} more min of mobility to 100 %.',
  'Noch {sets} Satz bis 100 %.': '{sets} more set to 100 %.',
  'Noch {sets} Satz und {minutes} min Ausdauer bis 100 %.':
    '{sets} more set and {minutes} min of endurance to 100 %.',
  'Noch {sets} Satz und {mobility} min Mobility bis 100 %.':
    '{sets} more set and {mobility} min of mobility to 100 %.',
  'Noch {sets} Satz, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '{sets} more set, {minutes} min of endurance and {mobility} min of mobility to 100 %.',
  'Noch {sets} Sätze bis 100 %.': '{sets} more sets to 100 %.',
  'Noch {sets} Sätze und {minutes} min Ausdauer bis 100 %.':
    '{sets} more sets and {minutes} min of endurance to 100 %.',
  'Noch {sets} Sätze und {mobility} min Mobility bis 100 %.':
    '{sets} more sets and {mobility} min of mobility to 100 %.',
  'Noch {sets} Sätze, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '{sets} more sets, {minutes} min of endurance and {mobility} min of mobility to 100 %.',
  'Noch {value} g': '{value} g to go',
  'Noch {value} kcal': '{value} kcal to go',
  'Noch {value} Punkte': '{value} points to go',
  'Noch {weeks} Wochen bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    '{weeks} weeks to go until {event}. Today you add one building block — no more, no less.',
  'Noch 1 Woche bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    '1 week to go until {event}. Today you add one building block — no more, no less.',
  'Noch kein Abgleich mit {hub}. Tippe auf „{hub} freigeben & prüfen“.':
    'No sync with {hub} yet. Tap “Allow & check {hub}”.',
  'Noch kein Ernährungsplan freigegeben': 'No nutrition plan released yet',
  'Noch kein Fortschritts-Update gespeichert': 'No progress update saved yet',
  'Noch kein Kalorienziel hinterlegt': 'No calorie target set yet',
  'Noch kein Medikamentenplan angelegt': 'No medication plan yet',
  'Noch kein positiver Umfangstrend. Bei Fitness und Bodybuilding ist das kein Erfolg.':
    'No positive measurement trend yet. For fitness and bodybuilding that is no success.',
  'Noch kein Supplement-Plan': 'No supplement plan yet',
  'Noch kein Tagesziel hinterlegt – die Beratung bleibt daher allgemeiner.':
    'No daily goal set yet – so the advice stays more general.',
  'Noch kein Vergleichswert — heute legst du ihn fest.': 'No reference value yet — today you set it.',
  'Noch kein Zugang? Tippe auf „Zugang anfragen“ und fülle den Fragebogen aus.':
    'No access yet? Tap “Request access” and fill in the questionnaire.',
  'Noch keine besonderen Termine': 'No special dates yet',
  'Noch keine Bestwerte. Sobald du Mahlzeiten trackst, Schritte synchronisierst oder dich wiegst, sammeln sie sich hier von selbst.':
    'No personal bests yet. As soon as you track meals, sync steps or weigh yourself, they collect here by themselves.',
  'Noch keine Einheit erfasst': 'No session recorded yet',
  'Noch keine Einheit in dieser Woche.': 'No session this week yet.',
  'Noch keine geteilte Einheit in dieser Woche': 'No shared session this week yet',
  'Noch keine Gewichtsmessung gespeichert': 'No weight measurement saved yet',
  'Noch keine Körpermaße gespeichert': 'No body measurements saved yet',
  'Noch keine Mobility-Einheit in dieser Woche.': 'No mobility session this week yet.',
  'Noch keine Nachrichten': 'No messages yet',
  'Noch keine Notiz hinterlegt.': 'No note added yet.',
  'Noch keine Sondereinheit erfasst.': 'No special session logged yet.',
  'Noch keine Tendenz': 'No trend yet',
  'Noch keine verlaesslichen Schlafdaten': 'No reliable sleep data yet',
  'Noch keine Vitalwerte gespeichert': 'No vital values saved yet',
  'noch keine VO2-Daten': 'no VO2 data yet',
  'Noch keine Wochenwertung': 'No weekly ranking yet',
  'Noch nicht aktiv': 'Not active yet',
  'Noch nicht bewertet': 'Not rated yet',
  'Noch nicht verbunden': 'Not connected yet',
  'Noch nichts eingetragen? Starte kurz mit deiner ersten Mahlzeit – so bleibt dein Tag im Überblick.':
    'Nothing logged yet? Start quickly with your first meal – that way you keep track of your day.',
  'Noch nichts geplant': 'Nothing planned yet',
  'Noch offen': 'Still open',
  'Noch offen: {slice} …': 'Still open: {slice} …',
  'Noch offen: {slice}.': 'Still open: {slice}.',
  'Noch sind viele Punkte offen, und das ist völlig in Ordnung, denn jeder fängt einmal an. Genau hier bringt dir gutes Coaching den größten Fortschritt in kürzester Zeit.':
    'Many points are still open, and that is completely fine, because everyone starts somewhere. This is exactly where good coaching brings you the most progress in the shortest time.',
  'Nochmal versuchen': 'Try again',
  'Nordic Hamstring Curl': 'Nordic hamstring curl',
  'Normale Kraftübung. Gewicht steigt, wenn die Region am nächsten Morgen ruhig bleibt.':
    'Normal strength exercise. The weight goes up when the area stays calm the next morning.',
  'Notiere für die Kraft deine Gewichte und Wiederholungen, für die Ausdauer Pace, Puls und Dauer.':
    'For strength, note your weights and reps; for endurance, your pace, heart rate and duration.',
  Notiz: 'Note',
  'Notiz (optional)': 'Note (optional)',
  'Notiz des Coaches': "Coach's note",
  'Notiz gespeichert.': 'Note saved.',
  'Notiz konnte gerade nicht gespeichert werden.': 'The note could not be saved just now.',
  'Notiz nachträglich bearbeiten': 'Edit the note afterwards',
  'Notiz speichern': 'Save note',
  Nougat: 'Nougat',
  November: 'November',
  Nüchtern: 'Fasting',
  'Nur als Hinweis — relevant für Verträglichkeit und persönliche Vorgaben.':
    'Just a note — relevant for tolerance and personal preferences.',
  'Nur bei Bedarf einsetzen und in der Schwangerschaft nicht ohne ärztliche Freigabe.':
    'Only use it when needed, and not during pregnancy without a doctor’s approval.',
  'Nur bei Leistungssportlern etwas': 'Only a little, and only for pro athletes',
  'Nur beim Dehnen': 'Only while stretching',
  'Nur das Maximalgewicht beim Bankdrücken': 'Only your maximum on the bench press',
  'Nur das, was im Plan direkt berücksichtigt werden muss':
    'Only what the plan needs to take into account directly',
  'Nur die Unterarme bewegen': 'Move only the forearms',
  'Nur ein möglichst niedriger Körperfettanteil': 'Only the lowest possible body fat',
  'Nur gegart verwenden; für Kunden, die viele Eier essen.':
    'Only use it cooked; for clients who eat a lot of eggs.',
  'Nur im Aufbau einsetzen und die Portion an die Kalorienziele anpassen.':
    'Only use it in a bulking phase and adjust the serving to the calorie targets.',
  'Nur nach Blutbild einsetzen; nicht zusammen mit Kaffee oder Milch einnehmen.':
    'Only use it after a blood test; do not take it together with coffee or milk.',
  'Nur sinnvoll, wenn der Proteinbedarf sonst nicht gedeckt wird.':
    'Only useful if protein needs are not met otherwise.',
  'Nur so tief, wie das Becken am Polster bleibt': 'Only go as deep as the pelvis stays on the pad',
  'Nur so weit öffnen, wie es angenehm dehnt': 'Only open as far as feels like a comfortable stretch',
  'Nur während des Trainings': 'Only during training',
  'Nur was dir guttut.': 'Only what does you good.',
  'nur Wasser hinzufügen': 'just add water',
  'Nur, wenn beides am selben Tag stattfindet': 'Only if both happen on the same day',
  Nüsse: 'Nuts',
  'Nüsse & Samen': 'Nuts & seeds',
  Nussriegel: 'Nut bar',
  Nutrition: 'Nutrition',
  'Nutrition Tracker': 'Nutrition Tracker',
  'Nutrition Tracker öffnen': 'Open Nutrition Tracker',
  'Nutze den Wert 10-14 Tage und prüfe Gewichtstrend, Hunger, Performance und Energie.':
    'Use the value for 10-14 days and check your weight trend, hunger, performance and energy.',
  'Nutze unten wie gewohnt deine Menge und Mahlzeit oder übernimm direkt eine Portion.':
    'Use your amount and meal below as usual, or take over one serving directly.',
  'Nutzen hängt stark von Portion, Tagesziel und Zutatenqualität ab.':
    'The benefit depends strongly on the portion, your daily goal and ingredient quality.',
  Nutzungsmessung: 'Usage measurement',
  'Nutzungsmessung erlauben (freiwillig, auch später möglich)':
    'Allow usage measurement (optional, also possible later)',
  'Ø {averageHeartRateBpm} bpm{value}': 'Avg {averageHeartRateBpm} bpm{value}',
  'Ø 30 Tage': 'Avg 30 days',
  'Ø 7 Naechte · Zielkorridor 7,5-9 h': 'Avg 7 nights · target range 7.5-9 h',
  'Ø Nacht': 'Avg. night',
  'Ø Pace': 'Avg. pace',
  'Ø Puls': 'Avg. pulse',
  'Ø Puls {formatAppleHealthHeartRate}': 'Avg. pulse {formatAppleHealthHeartRate}',
  'Ø Schritte / Tag': 'Avg. steps / day',
  'Ø Speed': 'Avg. speed',
  'O.R.S.': 'O.R.S.',
  'Ob Fußball, Laufen, Tennis oder Kampfsport: Dein Plan wird um die Sportart gebaut, die du liebst.':
    'Football, running, tennis or martial arts: your plan is built around the sport you love.',
  'Oben das Gesäß anspannen und kurz halten': 'Squeeze the glutes at the top and hold briefly',
  'Oben das Gesäß anspannen, Rippen unten halten': 'Squeeze the glutes at the top, keep the ribs down',
  'Oben die Arme lang werden lassen': 'Let the arms stretch long at the top',
  'Oben eine Sekunde halten': 'Hold for one second at the top',
  'Oben halten und das Gesäß anspannen': 'Hold at the top and squeeze the glutes',
  'Oben kurz anspannen': 'Squeeze briefly at the top',
  'Oben kurz anspannen, langsam zurück': 'Squeeze briefly at the top, return slowly',
  'Oben kurz halten, die Oberarme bewegen sich nicht': "Hold briefly at the top; the upper arms don't move",
  'Oben kurz halten, langsam senken': 'Hold briefly at the top, lower slowly',
  'Oben kurz halten, nicht kreisen': "Hold briefly at the top, don't roll the shoulders",
  Oberarm: 'Upper arm',
  'Oberarme flach auf das Polster legen': 'Lay the upper arms flat on the pad',
  'Oberarme ruhig halten und strecken': 'Keep the upper arms still and extend',
  'Oberarme vollständig auf dem Polster ablegen': 'Rest the upper arms fully on the pad',
  'Oberen Rücken an die Bank, Stange gepolstert auf der Hüfte':
    'Upper back against the bench, padded bar on the hips',
  Oberkörper: 'Upper body',
  'Oberkörper A': 'Upper body A',
  'Oberkörper A: Brust, Rücken, Arme.': 'Upper body A: Chest, back, arms.',
  'Oberkörper aufrecht halten': 'Keep the upper body upright',
  'Oberkörper aufrecht halten für den Trizepsfokus': 'Keep the upper body upright to focus on the triceps',
  'Oberkörper aufrecht lassen': 'Keep the upper body upright',
  'Oberkörper B': 'Upper body B',
  'Oberkörper B: Schultern, Rückentiefe, Brust.': 'Upper body B: Shoulders, back thickness, chest.',
  'Oberkörper etwa 45 Grad vorgeneigt, Rücken gerade':
    'Upper body leaning forward about 45 degrees, back straight',
  'Oberkörper langsam nach vorne sinken lassen': 'Let the upper body sink slowly forwards',
  'Oberkörper leicht nach vorne geneigt, Rücken gerade': 'Upper body leaning slightly forward, back straight',
  'Oberkörper leicht nach vorne neigen': 'Lean the upper body slightly forward',
  'Oberkörper mit geradem Rücken absenken': 'Lower the upper body with a straight back',
  'Oberkörper sanft aufrichten, Becken bleibt am Boden':
    'Gently lift the upper body, the pelvis stays on the floor',
  'Oberkörper stabil abstützen': 'Support the upper body in a stable position',
  'Oberkörper vorgeneigt, Oberarme parallel zum Körper':
    'Upper body leaning forward, upper arms parallel to the body',
  'Oberkörper Wirbel für Wirbel einrollen': 'Curl the upper body up vertebra by vertebra',
  'Oberkörper zur Hüfte einrollen': 'Curl the upper body down towards the hips',
  'Oberkörper zur Seite des vorderen Beins drehen': 'Rotate the upper body towards the side of the front leg',
  Oberschenkel: 'Thigh',
  'Oberschenkel unter dem Polster fixieren': 'Secure the thighs under the pad',
  'Oberschenkel vorne': 'Front thighs',
  'Oberschenkel vorne dehnen stehend': 'Standing quad stretch',
  'Oberschenkel vorne, Gesäß': 'Front thighs, glutes',
  'Oberschenkel, Gesäß, Waden': 'Thighs, glutes, calves',
  'Oberschenkelpolster fest schließen': 'Close the thigh pad firmly',
  'Oberschenkelrückseite mit Gurt': 'Hamstrings with a strap',
  Obst: 'Fruit',
  'Obst / Dessert': 'Fruit / dessert',
  'Obst und Gemüse bleiben die erste Wahl; das Produkt überbrückt nur.':
    'Fruit and vegetables remain the first choice; the product only bridges the gap.',
  'Obst- und Gemüsepulver': 'Fruit and vegetable powder',
  'Oder einfach': 'Or simply',
  Ofen: 'Oven',
  'Ofen-Snack': 'Oven snack',
  'Ofen-Süßkartoffel mit Quark': 'Baked sweet potato with quark',
  offen: 'open',
  Offen: 'Open',
  'Öffentliche Navigation': 'Public navigation',
  'Öffne „Übungen“ und starte das Training.': 'Open “Exercises” and start the training.',
  'Öffne darunter gezielt den Bereich, den du gerade genauer prüfen willst.':
    'Open the section below that you want to check more closely.',
  'Öffne den Performance Club.': 'Open the Performance Club.',
  'Öffne die Member Area und tippe unten auf Ernährung.':
    'Open the Member Area and tap Nutrition at the bottom.',
  'Öffne die Member Area und tippe unten auf Fortschritt.':
    'Open the Member Area and tap Progress at the bottom.',
  'Öffne die Member Area und tippe unten auf Training.':
    'Open the Member Area and tap Training at the bottom.',
  'Öffne Kelvora und melde dich an.': 'Open Kelvora and sign in.',
  'Öffne Kelvora und tippe auf „Lebensmittel suchen“. Die Suche findet Lebensmittel auch mit Tippfehlern. Wähle einen Treffer, gib die Menge in Gramm oder Portionen an und ordne ihn einer Mahlzeit zu, etwa Frühstück oder Abendessen.':
    'Open Kelvora and tap “Search foods”. The search finds foods even with typos. Pick a result, enter the amount in grams or portions and assign it to a meal, such as breakfast or dinner.',
  'Öffne unten Kelvora.': 'Open Kelvora at the bottom.',
  öffnen: 'open',
  Öffnen: 'Open',
  'Oft mehr als das eigentliche Training': 'Often more than the workouts themselves',
  'Ohne Ablegen langsam zurück': 'Return slowly without setting the weight down',
  'Ohne diese Einwilligung fehlt keine einzige Funktion. Es wird dann schlicht nichts gezählt, und beim Widerruf hört die App sofort auf zu senden.':
    'Without this consent not a single feature is missing. Nothing is counted then, and when you withdraw it the app stops sending at once.',
  'Ohne diese Einwilligung funktioniert die App weiter — nur eben ohne diese Funktionen. Bereits erzeugte Auswertungen bleiben bestehen.':
    'Without this consent the app keeps working — just without these features. Evaluations already created remain.',
  'Ohne Distanz': 'No distance',
  'Ohne Fotos updaten': 'Update without photos',
  'ohne Kochen': 'no cooking',
  'Ohne Login bleiben die Einträge von Kelvora nur auf diesem Gerät.':
    'Without a login, Kelvora’s entries stay on this device only.',
  'Ohne Login speichert Kelvora deine Einträge nur auf diesem Gerät. Sie werden nicht an das Studio geschickt und niemand sonst sieht sie.':
    'Without a login, Kelvora stores your entries on this device only. They are not sent to the studio and nobody else sees them.',
  'Ohne Login stehen dir offen:\n• die Startseite mit Zielgeschichten, Video und Links\n• Studio, Erfolge, Blog mit Rezepten, Supplements, Shop und Ostrel\n• Kelvora mit Lebensmittelsuche, Tagebuch und Makros\n• die Anfrage einer Körperanalyse und die rechtlichen Hinweise':
    'Without a login you can use:\n• the home page with goal stories, video and links\n• studio, results, blog with recipes, supplements, shop and Ostrel\n• Kelvora with food search, diary and macros\n• the body analysis request and the legal notes',
  'Ohne Route starten und GPS live aufzeichnen': 'Start without a route and record GPS live',
  'Ohne Schwung absenken': 'Lower without swinging',
  'Ohne Schwung zurückführen': 'Return without swinging',
  'Ohne sichtbare Claims zählt vor allem die Nährwert- und Zutatenqualität.':
    'Without visible claims, the quality of nutrients and ingredients matters most.',
  'ohne Süßstoffe': 'no sweeteners',
  'Ohne Übungen und Sätze – trag die Übungen bei der Muskelgruppe ein, damit die Balken sich füllen.':
    'Without exercises and sets – log the exercises under the muscle group so the bars fill up.',
  'ohne Zuckerzusatz': 'no added sugar',
  'Ohne Zugang tippst du auf „Zugang anfragen“ und füllst den Fragebogen aus. Das Studio prüft deine Anfrage und schaltet dich frei; danach meldest du dich mit deiner E-Mail an.':
    'Without access, tap “Request access” and fill in the questionnaire. The studio checks your request and activates your account; then you sign in with your e-mail.',
  'Ohne Zusatzgewicht: mehr Wiederholungen und langsam runter — zwei Sekunden absenken, kurz halten, kraftvoll hoch.':
    'Without extra weight: more reps and slow on the way down — lower for two seconds, pause briefly, push up powerfully.',
  'Ohr langsam Richtung Schulter neigen': 'Slowly tilt the ear towards the shoulder',
  OK: 'OK',
  Okay: 'Okay',
  'Ökonomisch statt hektisch — Arbeite an jeder Station in einem Tempo, das du durchhältst. Hektik kostet Kraft, die dir auf dem nächsten Kilometer fehlt.':
    'Economical, not hectic — Work at every station at a pace you can sustain. Rushing costs strength you will miss on the next kilometre.',
  Oktober: 'October',
  'Öle & Fette': 'Oils & fats',
  'Omega 3': 'Omega 3',
  'Omega 3 Fischöl': 'Omega 3 Fish Oil',
  'Omega-3': 'Omega-3',
  'Omega-3 gesamt': 'Total omega-3',
  'Omega-3 gesamt · L-Tryptophan + 4 weitere Werte': 'Total omega-3 · L-tryptophan + 4 more values',
  'Omelett mit Pilzen': 'Mushroom omelette',
  Onboarding: 'Onboarding',
  'Onboarding-Daten aus dem Fragebogen zu Zielen, Training, Ernährung und Gesundheit':
    'Onboarding data from the questionnaire on goals, training, nutrition and health',
  'Open Book Rotation': 'Open book rotation',
  Opening: 'Opening',
  'OPs / ärztliche Einschränkungen': 'Surgeries / medical restrictions',
  Optimierung: 'Optimisation',
  optional: 'optional',
  Optional: 'Optional',
  'Optional: Einnahmezeit, Besonderheiten, Hinweise für den Coach':
    'Optional: intake time, particulars, notes for your coach',
  'Optional: z. B. vor Cardio, nach Mahlzeit, Kopfschmerzen, Medikation verändert':
    'Optional: e.g. before cardio, after a meal, headache, medication changed',
  Orangengeschmack: 'Orange flavour',
  Ostrel: 'Ostrel',
  'Ostrel ist ein Partner des Studios. Auf der Seite Homegym by Ostrel stellt er sein Trainingsgerät für zu Hause vor, den Ostrel K1, mit Bildern und einem kurzen Video.':
    'Ostrel is a partner of the studio. On the Homegym by Ostrel page it presents its training device for the home, the Ostrel K1, with pictures and a short video.',
  'Ostrel K1': 'Ostrel K1',
  'Ostrel Reel laden': 'Load Ostrel reel',
  Outdoor: 'Outdoor',
  'Outdoor · GPS': 'Outdoor · GPS',
  'Outdoor mit GPS aufzeichnen': 'Record outdoors with GPS',
  'Overnight-Protein-Oats': 'Overnight protein oats',
  P: 'P',
  'P {protein} g': 'P {protein} g',
  'P {roundValue} g': 'P {roundValue} g',
  Pace: 'Pace',
  'Pace/RPE nach dem Lauf notieren': 'Note pace/RPE after the run',
  Padel: 'Padel',
  'Padel / Tennis': 'Padel / tennis',
  'Pallof Press': 'Pallof press',
  'Pallof Press im Golfstand': 'Pallof press in golf stance',
  Palmöl: 'Palm oil',
  'Pancake-Mix': 'Pancake mix',
  'Paprika anbraten, Tomaten und Kreuzkümmel zugeben und kurz einköcheln.':
    'Fry the pepper, add the tomatoes and cumin and let it reduce briefly.',
  Paracetamol: 'Paracetamol',
  'park/wald': 'park/forest',
  'Park/Wald': 'Park/forest',
  'Partner im Club': 'Club partner',
  'Passe an, was sich geändert hat. Dein Coach sieht die neuen Angaben sofort, dein aktueller Plan bleibt dabei unverändert.':
    'Update what has changed. Your coach sees the new details straight away; your current plan stays unchanged.',
  'Passend zu deinem': 'Matched to your',
  'Passend, wenn normales Vitamin C auf den Magen schlägt.':
    'Suitable when regular vitamin C upsets the stomach.',
  'Passende Supplements und alltagstaugliche Optionen für Training, Regeneration und Ernährung. Code TAMSEL gilt weiter direkt im Shop.':
    'Suitable supplements and everyday options for training, recovery and nutrition. The code TAMSEL still works directly in the shop.',
  'Passspiel an der Wand': 'Wall passing',
  'Passt dazu': 'Related',
  'Passt gut in ruhige Health- und Recovery-Routinen, vor allem wenn der Kunde bewusst an Gesamtversorgung und Alltagstreue arbeitet.':
    'Fits well into calm health and recovery routines, especially when the client is consciously working on overall intake and day-to-day consistency.',
  'Passt gut zu pflanzlicher Ernährung mit knappem Protein.':
    'Goes well with a plant-based diet that is short on protein.',
  'passt stark': 'strong fit',
  Passwort: 'Password',
  'Passwort ändern': 'Change password',
  'Passwort konnte nicht geändert werden.': 'The password could not be changed.',
  'Passwort konnte nicht zurückgesetzt werden.': 'The password could not be reset.',
  'Passwort vergessen oder ändern?': 'Forgot or want to change your password?',
  'Passwort wurde geändert.': 'Password changed.',
  pasteurisiert: 'pasteurised',
  Pause: 'Rest',
  'Pause überspringen': 'Skip rest',
  'Pausen gehören dazu — Nimm dir die Pause zwischen den Sätzen ganz. Der Muskel tankt in dieser Zeit Kraft für den nächsten sauberen Satz.':
    'Rests are part of it — Take the full rest between sets. In that time the muscle refuels for the next clean set.',
  'Pausen gehören zum Leben. Entscheidend ist, dass du zurückkommst. Heute zählt — und du warst da.':
    'Breaks are part of life. What matters is that you come back. Today counts — and you showed up.',
  'Pausen voll nehmen — Nimm dir zwischen schweren Sätzen drei bis fünf Minuten. Dein Nervensystem braucht die Zeit, um wieder volle Kraft zu liefern.':
    'Take the full rest — Take three to five minutes between heavy sets. Your nervous system needs that time to deliver full strength again.',
  PDF: 'PDF',
  'PDF ausgewählt': 'PDF selected',
  'PDF oder Foto': 'PDF or photo',
  'Peak Week: Pump statt Last. Kein Satz bis zum Versagen — die Form steht, sie wird nur noch gezeigt.':
    'Peak week: pump instead of load. No set to failure — the shape is there, now it only gets shown.',
  'Pec Deck': 'Pec deck',
  Pellix: 'Pellix',
  'Pellix Nutrition · Aufbau / Gainer': 'Pellix Nutrition · bulking / gainer',
  'Pellix Nutrition · Energie Riegel': 'Pellix Nutrition · energy bar',
  'Pellix Nutrition · Energie Snack': 'Pellix Nutrition · energy snack',
  'Pellix Nutrition · Frühstück': 'Pellix Nutrition · breakfast',
  'Pellix Nutrition · Hafer Riegel': 'Pellix Nutrition · oat bar',
  'Pellix Nutrition · Mahlzeit / Oats': 'Pellix Nutrition · meal / oats',
  'Pellix Nutrition · Mahlzeit / Pancakes': 'Pellix Nutrition · meal / pancakes',
  'Pellix Nutrition · Mahlzeitenersatz': 'Pellix Nutrition · meal replacement',
  'Pellix Nutrition · Nussriegel': 'Pellix Nutrition · nut bar',
  'Pellix Nutrition · Pre-Workout Riegel': 'Pellix Nutrition · pre-workout bar',
  'Pellix Nutrition · Protein Dessert': 'Pellix Nutrition · protein dessert',
  'Pellix Nutrition · Protein Getränk': 'Pellix Nutrition · protein drink',
  'Pellix Nutrition · Protein Pulver': 'Pellix Nutrition · protein powder',
  'Pellix Nutrition · Protein Snack': 'Pellix Nutrition · protein snack',
  'Pellix Nutrition · Proteinriegel': 'Pellix Nutrition · protein bar',
  'Pellix Nutrition · Ready-to-drink Mahlzeit': 'Pellix Nutrition · ready-to-drink meal',
  'Pellix Nutrition · Veganer Proteinriegel': 'Pellix Nutrition · vegan protein bar',
  pendeln: 'commuting',
  Pendeln: 'Commute',
  'Pendulum Squat': 'Pendulum squat',
  'Pendulum Squat (Variante 2)': 'Pendulum squat (variation 2)',
  'Per Finger geplant und automatisch auf die nächsten graveltauglichen Verbindungen in deiner Umgebung gelegt.':
    'Planned by finger and automatically laid onto the nearest gravel-friendly links around you.',
  'Per Finger geplant und automatisch auf die nächsten optimalen Laufwege in deiner Umgebung gelegt.':
    'Planned by finger and automatically laid onto the nearest ideal running paths around you.',
  'Per Finger geplant und automatisch auf die nächsten straßentauglichen Radverbindungen in deiner Umgebung gelegt.':
    'Planned by finger and automatically laid onto the nearest road-friendly bike links around you.',
  'Per Sprache eingeben': 'Enter by voice',
  'Perfect Whey Protein': 'Perfect Whey Protein',
  'Perfekte Woche': 'Perfect week',
  Performance: 'Performance',
  'Performance Club': 'Performance Club',
  'Performance Club & Sichtbarkeit': 'Performance Club & visibility',
  'Performance Club öffnen': 'Open Performance Club',
  'Performance Club wird geladen': 'Loading Performance Club',
  'Performance Club wird geöffnet': 'Opening Performance Club',
  'Performer der Woche': 'Performer of the week',
  'Performer der Woche · {value}': 'Performer of the week · {value}',
  'Personal Training': 'Personal training',
  'Personal Training + 2D-Körperanalyse': 'Personal training + 2D body analysis',
  persönlich: 'personal',
  'Persönlich abgestimmt – Mengen, Makros und Mahlzeiten auf einen Blick.':
    'Tailored to you – amounts, macros and meals at a glance.',
  Pflanzlich: 'Plant-based',
  'Pflanzliche Alternativen': 'Plant-based alternatives',
  'pflanzliches Protein': 'plant protein',
  Pflichtfeld: 'Required field',
  'Pike Liegestütz': 'Pike push-up',
  Plan: 'Plan',
  'Plan & Tracking': 'Plan & tracking',
  'Plan B': 'Plan B',
  'Plan noch in Vorbereitung': 'Plan still in preparation',
  'Plan offen': 'Plan still open',
  'Plan übernehmen': 'Apply plan',
  'Plan und Tagesziele deines Coachs stehen unter Ernährung → Plan.':
    'Your coach’s plan and daily targets are under Nutrition → Plan.',
  'Plan wird erstellt...': 'Creating plan...',
  'Plane deine Strecke oder starte direkt. Distanz, Zeit und Höhenmeter landen automatisch in deiner Wochenübersicht.':
    'Plan your route or start right away. Distance, time and climb land in your weekly overview automatically.',
  'Plane deshalb realistisch: lieber drei sichere Einheiten als fünf, die ständig mit Arbeit, Familie und Schlaf kollidieren.':
    'So plan realistically: three sessions you can count on are better than five that keep clashing with work, family and sleep.',
  'Pläne frisch aus der aktuellen Coaching-Logik. Alles ist bedienbar und bleibt auf diesem Gerät.':
    'Plans fresh from the current coaching logic. Everything can be used and stays on this device.',
  'Plane Straße oder Gravel passend zu Distanz, Höhenmetern und deinem Fahrstil.':
    'Plan road or gravel to match distance, climb and your riding style.',
  'Plane Training wie einen festen Termin.': 'Plan training like a fixed appointment.',
  Planen: 'Plan',
  'Planer schließen': 'Close planner',
  Plank: 'Plank',
  'plant.': 'plans.',
  'Planvorschlag übernehmen': 'Apply plan proposal',
  'Platz {value}': 'Rank {value}',
  Podest: 'Podium',
  Podestplätze: 'Podium places',
  'Pogo Hops': 'Pogo hops',
  Pokale: 'Trophies',
  Polar: 'Polar',
  'Polar AccessLink': 'Polar AccessLink',
  'Polar direkt verbinden': 'Connect Polar directly',
  'Polar Flow': 'Polar Flow',
  'Polar Sync': 'Polar Sync',
  'Polar synchronisiert · {count} neue Einheit einsortiert': 'Polar synced · {count} new session added',
  'Polar synchronisiert · {count} neue Einheiten einsortiert': 'Polar synced · {count} new sessions added',
  'Polar synchronisiert · keine neuen Einheiten': 'Polar synced · no new sessions',
  'Polar verbindest du am besten direkt: Performance Club → Polar verbinden.':
    'Polar is best connected directly: Performance Club → Connect Polar.',
  'Polar-Aktivitäten direkt ins Dashboard holen': 'Bring Polar activities straight into your dashboard',
  'Polster an die Außenseite der Oberarme legen': 'Place the pads against the outside of the upper arms',
  'Polster an die Knieinnenseite legen': 'Place the pads against the inside of the knees',
  'Polster auf dem Hüftknochen platzieren': 'Place the pad on the hip bones',
  'Polster fest auf die Oberschenkel': 'Pad firmly on the thighs',
  'Polster knapp unter dem Hüftknochen einstellen': 'Set the pad just below the hip bone',
  Portion: 'Serving',
  'Portion nach Etikett': 'Serving as per label',
  'Portion und Makros schätzen': 'Estimating portion and macros',
  'Portion: {portionSummary}': 'Portion: {portionSummary}',
  Portionssticks: 'Single-serve sticks',
  'Posing ist Training — Übe deine Posen nach dem Training ein paar Minuten. Wer die Muskeln anspannen und halten kann, zeigt auf der Bühne mehr Form.':
    'Posing is training — Practise your poses for a few minutes after training. Whoever can tense and hold their muscles shows more shape on stage.',
  'Position ruhig halten': 'Hold the position steady',
  'Post-Workout': 'Post-workout',
  Postleitzahl: 'Postcode',
  Powerlifting: 'Powerlifting',
  Präbiotika: 'Prebiotics',
  'Praktisch für Kunden mit vollen Tagen, die sonst zu wenig Protein schaffen.':
    'Handy for clients with busy days who would otherwise not get enough protein.',
  'Praktisch für Kunden, die viele Einzelprodukte nicht konsequent nehmen.':
    'Handy for clients who do not take lots of separate products consistently.',
  'Praktisch in der Sporttasche für lange Trainingstage.':
    'Handy to keep in the gym bag for long training days.',
  präzise: 'precise',
  'Pre Workout Bar': 'Pre Workout Bar',
  'Pre-Workout': 'Pre-workout',
  'Pre-Workout für Fokus und Antrieb vor harten Einheiten.':
    'Pre-workout for focus and drive before hard sessions.',
  Prep: 'Prep',
  'Prep-Werte sind nur ein Startpunkt. Form, Performance, Hunger und Alltag eng beobachten.':
    'Prep values are only a starting point. Watch your condition, performance, hunger and daily life closely.',
  Preview: 'Preview',
  'Priorisiere Schlaf vor zusätzlichem Volumen.': 'Put sleep before extra volume.',
  Privat: 'Private',
  'Privat gespeichert': 'Saved privately',
  'Privates Club-Tagebuch mit eigenen Zielen. Die Coach-Übertragung bleibt dem Coaching-Memberbereich vorbehalten.':
    'Private club diary with your own goals. Sending it to your coach is reserved for the coaching member area.',
  'pro 100 g · {servingHint}': 'per 100 g · {servingHint}',
  'Pro Division · 2026': 'Pro Division · 2026',
  Probierbox: 'Sampler box',
  'Probiere pro Woche nur eine neue Idee aus': 'Try only one new idea per week',
  Produkt: 'Product',
  'Produkt erkannt': 'Product recognised',
  'Produkt erkennen': 'Recognising the product',
  'Produkt finden': 'Find product',
  'Produkt fotografieren': 'Photograph a product',
  'Produkt für Vovu Zeror Izuru fotografieren': 'Photograph a product for Vovu Zeror Izuru',
  'Produkt wird geladen …': 'Loading product …',
  'Produkt wird per Strichcode geladen ...': 'Loading product by barcode ...',
  'Produkt, Claims und Nährwerte werden gerade kritisch eingeordnet.':
    'Product, claims and nutrition facts are being critically assessed.',
  'Produktbild für Vovu Zeror Izuru hochladen': 'Upload a product picture for Vovu Zeror Izuru',
  'Produktdaten werden gerade aus dem Barcode geladen.': 'Product data is being loaded from the barcode.',
  'Produktfoto ausgewählt': 'Product photo selected',
  'Produktname eingeben': 'Enter product name',
  Profi: 'Professional',
  'Profi-Karte im Classic Physique': 'Pro card in Classic Physique',
  'Profi-Karte in der Classic Physique': 'Pro card in Classic Physique',
  'Profil senden': 'Send profile',
  Profilbild: 'Profile picture',
  'Profilbild gespeichert.': 'Profile picture saved.',
  'Profilbild hochladen': 'Upload profile picture',
  'Profilbild, Check-in-Bilder und Fortschrittsvergleiche aus deiner Mediathek.':
    'Profile photo, check-in photos and progress comparisons from your library.',
  Protein: 'Protein',
  'Protein & Oats': 'Protein & Oats',
  'Protein Dessert': 'Protein dessert',
  'Protein Drink Zero': 'Protein Drink Zero',
  'Protein Getränk': 'Protein drink',
  'Protein Lemonade': 'Protein Lemonade',
  'Protein Nut Bar': 'Protein Nut Bar',
  'Protein Oat Meal': 'Protein Oat Meal',
  'Protein schützt beim Abnehmen deine Muskeln und hält lange satt. So findest du die richtige Menge.':
    'Protein protects your muscles while you lose weight and keeps you full for long. Here is how to find the right amount.',
  'Protein Shot': 'Protein Shot',
  'Protein Snack': 'Protein snack',
  'Protein und Hafer': 'Protein and oats',
  'Protein Water': 'Protein Water',
  'Protein-Limonade': 'Protein lemonade',
  'Protein-Milchreis': 'Protein rice pudding',
  'Protein-Pancakes': 'Protein pancakes',
  'Protein-Quark mit Beeren': 'Protein quark with berries',
  'Protein-Schokopudding': 'Chocolate protein pudding',
  Proteinbasis: 'Protein base',
  Proteinbox: 'Protein box',
  Proteinproben: 'Protein samples',
  'Proteinpulver und Zimt unterrühren und mit Kirschen servieren.':
    'Stir in the protein powder and cinnamon and serve with cherries.',
  'Proteinreiche Pancakes in wenigen Minuten.': 'Protein-rich pancakes in a few minutes.',
  Proteinriegel: 'Protein bar',
  'Proteinriegel ohne Backen': 'No-bake protein bars',
  Proteinshake: 'Protein shake',
  Proteinwaffel: 'Protein wafer',
  'Prüfe den Entwurf und übernimm ihn dann ins Tagebuch. Für die Spracherkennung brauchst du einen Member-Login und den Zugriff auf das Mikrofon.':
    'Check the draft and then add it to the diary. For speech recognition you need a member login and access to the microphone.',
  'Prüfe den Entwurf und übernimm ihn ins Tagebuch.': 'Check the draft and add it to the diary.',
  'Prüfe die geschätzten Mengen, bevor du sie übernimmst. Der Scan braucht deine Einwilligung zur KI-Verarbeitung, die du auf dem Home-Tab unter Genehmigungen gibst.':
    'Check the estimated amounts before you add them. The scan needs your consent to AI processing, which you give on the Home tab under Permissions.',
  'Prüfe die Mahlzeit und übernimm sie dann in {slot}.': 'Check the meal, then add it to {slot}.',
  prüfen: 'check',
  'Prüfen, bei Bedarf anpassen und eintragen.': 'Check, adjust if needed and log it.',
  Puddingpulver: 'Pudding powder',
  Pull: 'Pull',
  'Pull: Rücken, hintere Schulter, Bizeps.': 'Pull: Back, rear shoulder, biceps.',
  'Pullover Maschine': 'Pullover machine',
  Puls: 'Heart rate',
  'Puls (bpm)': 'Heart rate (bpm)',
  'Puls (optional)': 'Pulse (optional)',
  'Puls kommt an. {hub} liefert Herzfrequenz an Vesko Almeri.':
    'Heart rate is arriving. {hub} delivers heart rate to Vesko Almeri.',
  'Puls kommt bisher nur von: {names}. {appName} hat noch nichts an {hub} übergeben — Freigabe prüfen und Uhr synchronisieren.':
    'So far heart rate only comes from: {names}. {appName} has not passed anything to {hub} yet — check the sharing and sync the watch.',
  'Pulsuhr verbinden': 'Connect a heart-rate watch',
  'Pulver mit Wasser oder Milch verrühren und in der Pfanne ausbacken. Eine süße Mahlzeit, die trotzdem in deinen Plan passt.':
    'Stir the powder with water or milk and fry in a pan. A sweet meal that still fits your plan.',
  Push: 'Push',
  'Push ausgeschaltet': 'Push switched off',
  'Push-Benachrichtigungen: für Erinnerungen, Nachrichten deines Coaches und Club-Hinweise':
    'Push notifications: for reminders, messages from your coach and club notices',
  'Push-Nachrichten': 'Push notifications',
  'Push-Nachrichten ausschalten': 'Switch off push notifications',
  'Push-Nachrichten erlauben': 'Allow push notifications',
  'Push-Nachrichten sind ausgeschaltet. Es sind keine lokalen Mitteilungen mehr geplant.':
    'Push notifications are switched off. No local notifications are planned any more.',
  'Push: Brust, Schultern, Trizeps.': 'Push: Chest, shoulders, triceps.',
  'Pute und Zucchini in Öl braten und mit Tomaten zum Couscous servieren.':
    'Fry the turkey and courgette in oil and serve with the tomatoes and couscous.',
  'Putenbrust mit Couscous': 'Turkey breast with couscous',
  'Putenchili mit Bohnen': 'Turkey chilli with beans',
  'Pyramide: jeder Satz schwerer, Wiederholungen sinken. Letzter Satz eine Wiederholung, bevor nichts mehr geht.':
    'Pyramid: every set heavier, reps go down. Last set one rep before nothing goes anymore.',
  'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.':
    'Pyramid: every set heavier. The last set ends one rep before nothing goes anymore — clean.',
  'QR wird erstellt': 'Creating QR',
  'Quadrizeps · Tropfenmuskel': 'Quadriceps · teardrop muscle',
  'Quark, Ei, Grieß und Zimt verrühren und den Apfel in Würfel schneiden.':
    'Mix the quark, egg, semolina and cinnamon and dice the apple.',
  'Quark, Eier, Proteinpulver, Erythrit und Zitronenabrieb glatt rühren.':
    'Stir the quark, eggs, protein powder, erythritol and lemon zest until smooth.',
  'Quark, Skyr und Honig glatt rühren und die Kekse zerbröseln.':
    'Stir the quark, skyr and honey until smooth and crumble the biscuits.',
  'Quelle: {source}': 'Source: {source}',
  'Quelle: Apple Health / Apple Watch': 'Source: Apple Health / Apple Watch',
  'Quelle: Apple Health + manuelle Einträge': 'Source: Apple Health + manual entries',
  'Quelle: GPX': 'Source: GPX',
  'Quelle: Health-Schritte · Ø {steps} pro Tag': 'Source: health steps · avg {steps} per day',
  'Quelle: letzter Check-in': 'Source: last check-in',
  'Quelle: manuell eingetragen': 'Source: entered manually',
  Rabattcode: 'Discount code',
  'Rabattcode kopieren': 'Copy discount code',
  'Rack Pull': 'Rack pull',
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
  'Rad-Sprintintervalle': 'Bike sprint intervals',
  Radfahren: 'Cycling',
  'Radfahren · Indoor': 'Cycling · indoor',
  Radintervalle: 'Bike intervals',
  Radsport: 'Cycling',
  Radwege: 'Cycle paths',
  Ramipril: 'Ramipril',
  'rausholen.': 'you.',
  'Ready-to-drink': 'Ready to drink',
  'Ready-to-drink Mahlzeit': 'Ready-to-drink meal',
  'Ready-to-drink Protein': 'Ready-to-drink protein',
  Reaktionsball: 'Reaction ball',
  'Reaktiver Richtungswechsel': 'Reactive change of direction',
  'Realistische Trainingstage pro Woche': 'Realistic training days per week',
  'Rear Delt Rudern': 'Rear delt rows',
  Rechtliches: 'Legal',
  'Rechtliches öffnen': 'Open legal notices',
  Rechts: 'Right',
  Rechtsstand: 'Legal version',
  'Rechtsstand wird geprüft...': 'Checking legal version...',
  recovery: 'recovery',
  Recovery: 'Recovery',
  'Recovery Bundle': 'Recovery bundle',
  'Redaktionell verantwortlich': 'Editorially responsible',
  'Referenz pro 100 g · Produktetikett beachten': 'Reference per 100 g · check the product label',
  'Referenzbasis: ': 'Reference basis: ',
  'Regelmäßigkeit schlägt Intensität': 'Consistency beats intensity',
  'Regen Gallenfluss und Verdauungssäfte an.': 'Stimulate bile flow and digestive juices.',
  regeneration: 'recovery',
  Regeneration: 'Recovery',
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
  Rehydrationslösung: 'Rehydration solution',
  'Reifendruck & Licht prüfen': 'Check tyre pressure & lights',
  'Reifendruck und Bremsen kurz prüfen': 'Briefly check tyre pressure and brakes',
  Reminder: 'Reminders',
  Rennrad: 'Road bike',
  'Rennrad / direkt': 'Road bike / direct',
  'Rest-Pause': 'Rest-pause',
  'Rest-Pause — Atme nach dem letzten Satz 15 Sekunden durch und mach noch ein paar Wiederholungen. So sammelst du mehr harte Wiederholungen.':
    'Rest-pause — After the last set, breathe for 15 seconds and do a few more reps. That way you collect more hard reps.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze.':
    'Rest-pause in the last set: breathe for 15 seconds, 2-3 more reps, another 15 seconds, 1-2 more. Why: more high-quality reps close to the limit.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze. {note}':
    'Rest-pause in the last set: breathe for 15 seconds, 2-3 more reps, another 15 seconds, 1-2 more. Why: more high-quality reps close to the limit. {note}',
  'Restaurant Scan': 'Restaurant scan',
  'Restbudget des Tages.': 'remaining budget for the day.',
  Retinol: 'Retinol',
  'Reverse Crunch': 'Reverse crunch',
  'Reverse Curl einarmig Kurzhantel': 'One-arm dumbbell reverse curl',
  'Reverse Curls SZ-Stange': 'EZ-bar reverse curls',
  'Reverse Fly Kurzhanteln': 'Dumbbell reverse fly',
  'Reverse Fly Maschine': 'Machine reverse fly',
  Rewards: 'Rewards',
  'Rewards angefragt': 'Rewards requested',
  Rezeptbild: 'Recipe photo',
  'RFID Fallback': 'RFID fallback',
  'Richtig.': 'Correct.',
  'Richtungswechsel 5-0-5': '5-0-5 change of direction',
  Ride: 'Ride',
  RIDE: 'RIDE',
  Rideziel: 'Ride target',
  'Rinder-Gemüse-Spieße': 'Beef and vegetable skewers',
  'Rindersteak mit Kartoffeln': 'Beef steak with potatoes',
  Risiken: 'Risks',
  'Robustheit: Sehnen und kleine Muskeln, die Verletzungen vorbeugen.':
    'Robustness: tendons and small muscles that prevent injuries.',
  'Rolle quer unter den oberen Rücken legen': 'Place the roller crosswise under the upper back',
  'Roriduve-Text auswerten': 'Analyse Roriduve text',
  'Rotationswurf Medizinball': 'Medicine ball rotational throw',
  'Rotatoren aufwärts': 'Rotator cuff upward rotation',
  'Rotatoren außen': 'Rotator cuff external rotation',
  Route: 'Route',
  'Route & Navigation': 'Route & navigation',
  'Route gelöscht. Deine Streckenliste bleibt aufgeräumt.': 'Route deleted. Your route list stays tidy.',
  'Route nicht freigegeben: echte Fußwege konnten gerade nicht geladen werden.':
    'Route not released: real footpaths could not be loaded just now.',
  'Route nicht freigegeben: echte Radwege/Straßen konnten gerade nicht geladen werden.':
    'Route not released: real cycle paths/roads could not be loaded just now.',
  'Route planen': 'Plan route',
  'Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Route is ready. You can keep tapping ahead or adjust existing sections with "One hand".',
  'Route übernehmen': 'Take over route',
  'Route/Straßenbelag checken': 'Check route/road surface',
  'Routen-Details': 'Route details',
  Routenform: 'Route shape',
  Routine: 'Routine',
  Routinen: 'Routines',
  'RPE {rpe}/10': 'RPE {rpe}/10',
  'RPE {rpe}/10 · {formatPerformanceClubFeeling}': 'RPE {rpe}/10 · {formatPerformanceClubFeeling}',
  'RPE ehrlich einschätzen — Schätze nach jedem Satz, wie viele Wiederholungen noch gegangen wären. Nur ehrliche Zahlen steuern die Belastung richtig.':
    'Rate RPE honestly — After every set, estimate how many more reps would have been possible. Only honest numbers steer the load correctly.',
  'RPE steht für die wahrgenommene Anstrengung von 1 bis 10. Eine RPE von 8 heißt, dass noch etwa zwei Wiederholungen möglich wären.':
    'RPE stands for rate of perceived exertion from 1 to 10. An RPE of 8 means about two more reps would still be possible.',
  Rücken: 'Back',
  'Rücken & Nacken': 'Back & neck',
  'Rücken bleibt an der Lehne': 'The back stays against the backrest',
  'Rücken bleibt gerade, Bauch leicht fest.': 'Back stays straight, belly slightly tight.',
  'Rücken bleibt gerade, Bauch leicht fest. {more}': 'Back stays straight, belly slightly tight. {more}',
  'Rücken Breite': 'Back width',
  'Rücken Breite: Latbreite.': 'Back width: Lat width.',
  'Rücken fest an die Lehne': 'Back firmly against the backrest',
  'Rücken fest an die Lehne, Oberarme fixiert': 'Back firmly against the backrest, upper arms fixed',
  'Rücken gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the back step by step, strengthen the rest of the body',
  'Rücken lang halten, die Innenseite dehnen': 'Keep the back long, stretch the inner thigh',
  'Rücken lang, Bewegung aus dem Rumpf': 'Back long, move from the trunk',
  'Rücken neutral halten und aus der Hüfte aufrichten': 'Keep the back neutral and stand up from the hips',
  'Rücken neutral, Lat fest anspannen': 'Back neutral, tense the lats firmly',
  'Rücken rund machen und ausatmen': 'Round the back and breathe out',
  'Rücken Tiefe': 'Back thickness',
  'Rücken Tiefe: Rückentiefe.': 'Back thickness: Back thickness.',
  'Rücken und Rumpfstabilität': 'Back and core stability',
  'Rücken, hintere Schulter, Bizeps': 'Back, rear shoulder, biceps',
  'Rücken: Breite und Tiefe.': 'Back: Width and thickness.',
  'Rückenlage, Füße hüftbreit aufgestellt': 'Lying on your back, feet flat and hip-width apart',
  'Rückenlage, Stange gepolstert auf der Hüfte': 'Lying on your back, padded bar on the hips',
  'Rückenlehne so einstellen, dass das Knie frei arbeitet':
    'Set the backrest so that the knee can move freely',
  Rückentiefe: 'Back thickness',
  Rucksack: 'Backpack',
  'Rückweg in umgekehrter Reihenfolge': 'Return in reverse order',
  Rucola: 'Rocket',
  Rudergerät: 'Rowing machine',
  'Rudern am Tisch': 'Inverted row under a table',
  'Rudern im Sitzen': 'Seated rows',
  'Rudern im Sitzen vorgebeugt': 'Seated bent-over rows',
  'Rudern Intervall': 'Rowing intervals',
  'Rudern Kurzhantel einarmig': 'One-arm dumbbell rows',
  'Rudern Maschine einarmig': 'One-arm machine row',
  'Rudern sitzend': 'Seated rows',
  'Rudern sitzend breit': 'Wide-grip seated rows',
  'Rudern sitzend eng': 'Close-grip seated rows',
  'Rudern stehend Kabelzug': 'Standing cable rows',
  'Ruhe gehört zum Training. Gönn sie dir.': 'Rest is part of training. Allow yourself some.',
  'Ruhe ins Nervensystem bringen, ideal zum Abschluss': 'Calm the nervous system; ideal to finish with',
  'Ruhepuls {formatAppleHealthHeartRate}': 'Resting pulse {formatAppleHealthHeartRate}',
  ruhig: 'quiet',
  Ruhig: 'Calm',
  'Ruhig an der Stange hängen': 'Hang still from the bar',
  'Ruhig atmen, nicht ruckartig bewegen': "Breathe calmly, don't make jerky movements",
  'Ruhig hängen und Schwung vermeiden': 'Hang still and avoid swinging',
  'Ruhig Richtung Regeneration und Abendroutine aufbauen.':
    'Calmly build towards recovery and your evening routine.',
  'Ruhig tief in die Hocke und zurück': 'Calmly squat down deep and come back up',
  'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.':
    'Swim calmly and evenly. Breaks at the edge of the pool are allowed — what matters is that the technique stays clean.',
  'Ruhig weiteratmen': 'Keep breathing calmly',
  'Ruhige {focus}': 'Calm {focus}',
  'ruhige Route bevorzugt': 'quiet route preferred',
  'Ruhige Strecken bevorzugen': 'Prefer quiet routes',
  'Rumänisches Kreuzheben': 'Romanian deadlift',
  'Rumänisches Kreuzheben (Langhantel)': 'Romanian deadlift (barbell)',
  'Rumänisches Kreuzheben Kurzhanteln': 'Dumbbell Romanian deadlift',
  'Rumpf aufrecht halten': 'Keep the trunk upright',
  'Rumpf fest gegen die Lehne': 'Core braced against the backrest',
  'Rumpf fest, kein Hohlkreuz': 'Core braced, no arching of the lower back',
  'Rumpf gegen den Zug stabil halten': 'Keep the trunk stable against the pull',
  'Rumpf stabil, nicht hin und her schaukeln': "Core stable, don't rock back and forth",
  'Rumpfdrehung mit Band': 'Band trunk rotation',
  RUN: 'RUN',
  'Rund um die Uhr': 'Around the clock',
  Runde: 'Loop',
  'Runder Tritt — Denk beim Treten an einen ganzen Kreis, nicht nur an das Drücken nach unten. So arbeiten mehr Muskeln und die Beine ermüden später.':
    'Round pedal stroke — Think of a full circle when pedalling, not just pushing down. More muscles work and your legs tire later.',
  'Running Club': 'Running Club',
  'Running Club öffnen': 'Open Running Club',
  'Running Setup': 'Running Setup',
  'Russian Twist': 'Russian twist',
  'Russian Twist sitzend': 'Seated Russian twist',
  Sa: 'Sa',
  'Sag einfach, was du gegessen hast – die App macht daraus Einträge mit Gramm und Makros.':
    'Just say what you ate – the app turns it into entries with grams and macros.',
  'Sag es': 'Just',
  'Sag oder schreib kurz, was du anders gegessen hast.': 'Briefly say or type what you ate differently.',
  'Sag oder schreib nur, was anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm“. Der Rest der Mahlzeit bleibt stehen.':
    'Just say or type what was different — for example “pasta instead of rice, 100 grams”. The rest of the meal stays as it is.',
  'Sag, was und wie viel du gegessen hast.': 'Say what and how much you ate.',
  'Saison {label}': 'Season {label}',
  'Salat, Tomaten und Gurke in eine Schale geben und mit Hack und Cheddar toppen.':
    'Put the lettuce, tomatoes and gherkin in a bowl and top with the mince and cheddar.',
  'Salted Caramel': 'Salted caramel',
  Samstag: 'Saturday',
  'Samsung Galaxy Watch': 'Samsung Galaxy Watch',
  'Samsung Health': 'Samsung Health',
  'Samsung Health öffnen → Einstellungen → Health Connect.':
    'Open Samsung Health → Settings → Health Connect.',
  'Sandbag Lunges': 'Sandbag lunges',
  Sandsack: 'Sandbag',
  Sanft: 'Gentle',
  Satellit: 'Satellite',
  'Sattelhöhe so einstellen, dass das Knie unten leicht gebeugt bleibt':
    'Set the saddle height so that the knee stays slightly bent at the bottom',
  Sättigung: 'Satiety',
  Satz: 'Set',
  'Satz {value}': 'Set {value}',
  'Satz {value} von {activeSets}': 'Set {value} of {activeSets}',
  'Satz {value}/{activeSets}': 'Set {value}/{activeSets}',
  'Satz entfernen': 'Remove set',
  'Satz für Satz': 'Set by set',
  'Satz hinzufügen': 'Add set',
  'Satz speichern': 'Save set',
  Sätze: 'Sets',
  'Satzpausen sauber tracken': 'Track set rests carefully',
  Sauber: 'Clean',
  'Sauber vor schwer — Ein leichtes Gewicht, sauber bewegt, bringt mehr als ein schweres mit Schwung. Heute zählt jede Wiederholung so, als würde jemand zuschauen.':
    'Clean before heavy — A light weight moved cleanly does more than a heavy one with momentum. Today every rep counts as if someone were watching.',
  'Saubere {focus}': 'Clean {focus}',
  'Saubere Arbeit!': 'Clean work!',
  'Sauce & Würze': 'Sauces & seasoning',
  'Save the month': 'Save the month',
  'Scan zurücksetzen': 'Reset scan',
  'Scanne den Barcode oder fotografiere dein Essen, und die Werte stehen im Tagebuch.':
    'Scan the barcode or take a photo of your food, and the values are in your diary.',
  Scannen: 'Scan',
  'Scannen statt': 'Scan instead',
  'Scannen statt suchen': 'Scan instead of search',
  'scannen.': 'menu.',
  'Scanner aktiv': 'Scanner active',
  'Scanner bereit': 'Scanner ready',
  'Scanner ist aktiv. Halte den Strichcode ruhig in das Feld.':
    'Scanner is active. Hold the barcode steady in the frame.',
  'Scanner nochmal starten': 'Start the scanner again',
  'Scanner öffnen': 'Open scanner',
  'Scanner öffnen und den Strichcode ins Bild halten.': 'Open the scanner and hold the barcode in view.',
  'Scanner schließen': 'Close scanner',
  'Scanner wird vorbereitet …': 'Preparing scanner …',
  'Scanner wird vorbereitet und der Kamerazugriff geprüft.':
    'Preparing the scanner and checking camera access.',
  'Scapula Push-up': 'Scapula push-up',
  Schattenboxen: 'Shadow boxing',
  Schätzung: 'Estimate',
  'Scheibe von Seite zu Seite führen': 'Move the plate from side to side',
  Schlaf: 'Sleep',
  'Schlaf eintragen': 'Log your sleep',
  'Schlaf ist für Sportler unwichtig': 'Sleep is unimportant for athletes',
  'Schlaf manuell eintragen': 'Log sleep manually',
  'Schlaf speichern': 'Save sleep',
  'Schlaf und Regeneration': 'Sleep and regeneration',
  'Schlaf-Monatstrend': 'Monthly sleep trend',
  'Schlaf, Vitalwerte, Blutwerte und Medikamente an einem Ort.':
    'Sleep, vital signs, bloodwork and medication in one place.',
  'Schlafdaten fehlen noch': 'Sleep data still missing',
  'Schlafdauer der letzten Nacht in Stunden': "Last night's sleep duration in hours",
  Schlafforscher: 'Sleep researcher',
  Schlafqualität: 'Sleep quality',
  'Schlag gegen Bandwiderstand': 'Punch against band resistance',
  Schlecht: 'Poor',
  schließen: 'close',
  Schließen: 'Close',
  Schlingentrainer: 'Suspension trainer',
  'Schlingentrainer Rudern': 'Suspension trainer row',
  Schlitten: 'Sled',
  'Schluss mit Kalorien-Chaos.': 'No more calorie chaos.',
  'Schmerzbereiche / kritische Bewegungen': 'Painful areas / critical movements',
  'Schmetterling-Dehnung': 'Butterfly stretch',
  schnell: 'fast',
  Schnell: 'Quick',
  'Schnell gedacht — Drück jede Wiederholung mit voller Absicht nach oben, auch wenn sie langsam wird. Der Wille zur Geschwindigkeit holt mehr Kraft ab.':
    'Think fast — Push every rep up with full intent, even when it gets slow. The will to move fast unlocks more strength.',
  'Schnell hinzufügen': 'Quick add',
  'Schnell oder gar nicht — Jede Wiederholung so schnell wie möglich. Wird sie langsamer, beende den Satz — müde Sprünge trainieren keine Schnellkraft.':
    'Fast or not at all — Every rep as fast as possible. If it gets slower, end the set — tired jumps do not train power.',
  'Schnell und sauber — Qualität vor Ermüdung. Pause so lang, dass der nächste Durchgang wieder schnell wird.':
    'Fast and clean — quality before fatigue. Rest long enough for the next round to be fast again.',
  'schnell zubereitet': 'quick to prepare',
  'schnelle Energie': 'quick energy',
  'schnelle Kohlenhydrate': 'fast carbohydrates',
  'Schnelles Frühstück aus Hafer und Protein.': 'A quick breakfast of oats and protein.',
  'Schnelligkeit & Koordination': 'Speed & coordination',
  'Schnelligkeit & Koordination: Technik, Antritt, Richtungswechsel.':
    'Speed & coordination: Technique, acceleration, changes of direction.',
  'Schnellster Kilometer': 'Fastest kilometre',
  Schnittlauch: 'Chives',
  Schoko: 'Chocolate',
  'Schoko-Bananen-Brot': 'Chocolate banana bread',
  'Schoko-Erdnuss-Bällchen': 'Chocolate peanut balls',
  'Schoko-Proteinshake': 'Chocolate protein shake',
  'Schon ein Wasserverlust von etwa zwei Prozent des Körpergewichts kann Kraft, Ausdauer und Konzentration spürbar senken.':
    'Losing as little as about two percent of body weight in water can noticeably reduce strength, endurance and focus.',
  'Schon zwei Krafteinheiten pro Woche reichen, um Kraft und Muskelmasse messbar aufzubauen, wenn die Reize über Wochen steigen.':
    'Just two strength sessions a week are enough to build measurable strength and muscle, as long as the challenge rises over the weeks.',
  'Schön, dass du da bist. Diese Einheit ist Zeit für dich.':
    'Good to have you here. This session is time for you.',
  'Schön, dass du wieder da bist': 'Good to have you back',
  Schotter: 'Gravel',
  'Schotter / locker': 'Gravel / relaxed',
  'Schräg nach unten hinten ziehen': 'Pull diagonally down and back',
  'Schrägbank Fliegende': 'Incline flyes',
  'Schrägbank-Curls Kurzhanteln': 'Incline dumbbell curls',
  'Schrägbankdrücken Kurzhanteln': 'Dumbbell incline press',
  'Schrägbankdrücken Multipresse': 'Smith machine incline press',
  'Schrägbankdrücken Multipresse eng': 'Close-grip Smith machine incline press',
  'Schreib deine Frage in das Feld und sende sie ab. Die Hilfe sucht zuerst in ihren eigenen Themen; findet sie nichts Eindeutiges, fragt sie den Hilfe-Assistenten des Studios. Unter „Alle Hilfe-Themen“ findest du alles nach Bereichen sortiert.':
    'Type your question in the field and send it. The help first searches its own topics; if it finds nothing clear, it asks the studio’s help assistant. Under “All help topics” you find everything sorted by area.',
  'Schreib deine Frage oder wähle ein Thema.': 'Type your question or choose a topic.',
  'Schreib kurz, was dir fehlt — ein Wort reicht nicht.':
    'Briefly write what you are missing — one word is not enough.',
  'Schreib uns gern, wenn du dir einen Beitrag zu einem bestimmten Thema wünschst.':
    'Feel free to write to us if you would like a post on a particular topic.',
  'Schritt {current} von {total}: {title}': 'Step {current} of {total}: {title}',
  'Schritt für Schritt': 'Step by step',
  'Schritt zurück': 'Step back',
  Schritte: 'Steps',
  'Schritte im Wochenverlauf': 'Steps over the week',
  'Schritte Ø / Tag': 'Avg steps / day',
  'Schritte, Herzfrequenz, Schlaf und Workouts aus Apple Health oder Health Connect für deine Auswertung.':
    'Steps, heart rate, sleep and workouts from Apple Health or Health Connect for your evaluation.',
  'Schritte, Schlaf und Puls': 'Steps, sleep and pulse',
  'Schritte, Schlaf und Vitalwerte kommen direkt aus der Gesundheitsplattform deines Handys.':
    "Steps, sleep and vital values come straight from your phone's health platform.",
  'Schritte, Treppen und Bewegung im Alltag können mehrere Hundert Kalorien am Tag ausmachen und damit mehr als eine Trainingseinheit.':
    'Steps, stairs and movement in everyday life can add up to several hundred calories a day, more than a single workout.',
  'Schritte/Tag': 'steps/day',
  'Schrittfrequenz — Mach eher kurze, schnelle Schritte statt langer Sätze nach vorn. Das entlastet Knie und Schienbeine bei jedem Kilometer.':
    'Cadence — Take short, quick steps rather than long strides forward. That takes strain off your knees and shins on every kilometre.',
  'Schuhe passend zur Strecke': 'Shoes to suit the route',
  Schulter: 'Shoulder',
  'Schulter gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the shoulder step by step, strengthen the rest of the body',
  'Schulter nicht hochziehen': "Don't hunch the shoulder",
  'Schulter tief und entspannt lassen': 'Keep the shoulder down and relaxed',
  'Schulter-Kreise kontrolliert': 'Controlled shoulder circles',
  'Schulterblatt-Liegestütz': 'Scapular push-up',
  'Schulterblätter am Ende zusammenführen': 'Squeeze the shoulder blades together at the end',
  'Schulterblätter bewusst absenken': 'Consciously lower the shoulder blades',
  'Schulterblätter fest zurückziehen': 'Pull the shoulder blades firmly back',
  'Schulterblätter nicht zu stark zusammenziehen': "Don't squeeze the shoulder blades together too hard",
  'Schulterblätter zurück an die Lehne': 'Shoulder blades back against the backrest',
  'Schulterblätter zurück, Brust offen halten': 'Shoulder blades back, keep the chest open',
  'Schulterblätter zusammen und auseinander bewegen': 'Move the shoulder blades together and apart',
  'Schulterblätter zusammen, Schultern tief': 'Shoulder blades together, shoulders down',
  'Schulterblätter zusammenziehen, Füße fest aufsetzen':
    'Pull the shoulder blades together, plant the feet firmly',
  'Schulterbreit greifen': 'Take a shoulder-width grip',
  'Schulterdehnung vor dem Körper': 'Cross-body shoulder stretch',
  Schulterdrücken: 'Shoulder press',
  'Schulterdrücken am Gerät': 'Machine shoulder press',
  'Schulterdrücken Gerät': 'Machine shoulder press',
  'Schulterdrücken Kurzhanteln': 'Dumbbell shoulder press',
  'Schulterdrücken Multipresse': 'Smith machine shoulder press',
  'Schulterdrücken, Rücken, Arme': 'Shoulder press, back, arms',
  Schulterkreisen: 'Shoulder circles',
  'Schultermobilität mit Stab': 'Shoulder mobility with a stick',
  Schultern: 'Shoulders',
  'Schultern aktiv nach unten ziehen, dann Brust zur Stange':
    'Actively pull the shoulders down, then bring the chest to the bar',
  'Schultern bleiben tief, weg von den Ohren.': 'Shoulders stay low, away from your ears.',
  'Schultern bleiben tief, weg von den Ohren. {more}': 'Shoulders stay low, away from your ears. {more}',
  'Schultern entspannt am Boden lassen': 'Keep the shoulders relaxed on the floor',
  'Schultern gerade nach oben ziehen': 'Pull the shoulders straight up',
  'Schultern locker hängen lassen': 'Let the shoulders hang loosely',
  'Schultern nach unten ziehen, dann Brust zur Stange':
    'Pull the shoulders down, then bring the chest to the bar',
  'Schultern und Brustwirbelsäule': 'Shoulders and thoracic spine',
  'Schultern unter die Polster, Füße mittig': 'Shoulders under the pads, feet in the middle',
  'Schultern unter die Polster, Füße schulterbreit': 'Shoulders under the pads, feet shoulder-width apart',
  'Schultern weg von den Ohren': 'Shoulders away from the ears',
  'Schultern zuerst nach unten ziehen': 'Pull the shoulders down first',
  'Schultern, Rückentiefe, Brust': 'Shoulders, back thickness, chest',
  'Schultern: Seitliche, vordere und hintere Schulter.': 'Shoulders: Side, front and rear shoulder.',
  'Schulterpresse Maschine': 'Machine shoulder press',
  'Schulterpresse Neutralgriff': 'Neutral-grip shoulder press',
  'Schwachstellen trainieren — Achte darauf, wo eine Übung zuerst scheitert. Genau diese Stelle trainierst du gezielt, damit die ganze Kette stärker wird.':
    'Train your weak points — Notice where an exercise fails first. That is the spot you train on purpose so the whole chain gets stronger.',
  Schweinefleisch: 'Pork',
  Schwelle: 'Threshold',
  schwer: 'hard',
  Schwer: 'Rough',
  'Schwer und schnell nach oben. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Heavy and fast on the way up. Stop when two more reps would still be possible.',
  'Schwer, aber nie hässlich. Stärkt die Schwachstelle der Hauptübung.':
    'Heavy, but never ugly. Strengthens the weak point of the main lift.',
  'Schwer, wenige Wiederholungen — macht stark ohne Masse. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Heavy, few reps — builds strength without bulk. Stop when two more reps would still be possible.',
  'Schwere Sätze bauen zusätzlich Maximalkraft auf, leichtere schonen die Gelenke und eignen sich gut für Isolationsübungen.':
    'Heavy sets also build maximal strength; lighter sets are easier on the joints and work well for isolation exercises.',
  'Schwere Sätze bis RPE 8-9 (noch 1-2 Wiederholungen möglich). Volle Pause — die nächste Serie braucht ein frisches Nervensystem.':
    'Heavy sets up to RPE 8-9 (1-2 reps still possible). Full rest — the next set needs a fresh nervous system.',
  'schwerster Satz': 'heaviest set',
  'Schwerster Satz': 'Heaviest set',
  Schwimmbecken: 'Pool',
  Schwimmen: 'Swimming',
  'Schwimmen · Indoor': 'Swimming · indoor',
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
  'Schwimmen, Radfahren und Laufen an einem Tag': 'Swimming, cycling and running in one day',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören.':
    'Dizziness, pressure on the chest or stabbing pain: stop immediately.',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören. {cues}':
    'Dizziness, pressure on the chest or stabbing pain: stop immediately. {cues}',
  'Score {nutriScore}': 'Score {nutriScore}',
  'Score berechnen': 'Calculating the score',
  'Scottcurl Maschine': 'Machine preacher curl',
  'Scottcurls SZ-Stange': 'EZ-bar preacher curls',
  'Scroll auf der Startseite zu „Mehr vom Vesko“ für Erfolge und Supplements.':
    'Scroll down the home page to “More from Vesko” for results and supplements.',
  'Sechs Schritte zu deinem Rhythmus': 'Six steps to your rhythm',
  'Sehnen passen sich gar nicht an': 'Tendons do not adapt at all',
  'Sehnen sind schwächer durchblutet und passen sich über Monate an. Deshalb sollte die Belastung nicht schneller steigen als ihre Stabilität.':
    'Tendons have less blood supply and adapt over months. That is why the load should not rise faster than they can handle.',
  'Sehr gut': 'Very good',
  'Sehr hart': 'Very hard',
  'Sehr leicht': 'Very easy',
  'Sehr praktisch, wenn Shaker und Pulver im Alltag nicht funktionieren.':
    'Very handy when shakers and powders don’t work in everyday life.',
  'sehr sicher': 'very confident',
  'Sehr starkes Fitness-Fundament': 'Very strong fitness foundation',
  'Seil auf Augenhöhe einstellen': 'Set the rope at eye level',
  'Seil im neutralen Griff halten': 'Hold the rope with a neutral grip',
  'Seil nach unten drücken und unten auseinanderziehen': 'Push the rope down and pull it apart at the bottom',
  'SEIT 2021': 'SINCE 2021',
  'seit dem Start': 'since the start',
  'Seite für Seite sauber arbeiten': 'Work cleanly one side at a time',
  'Seite links': 'Left side',
  'Seite rechts': 'Right side',
  'Seitgehen mit Band': 'Lateral band walk',
  'Seitheben Kabel einarmig': 'One-arm cable lateral raise',
  'Seitheben Kabelzug': 'Cable lateral raise',
  'Seitheben Kurzhantel': 'Dumbbell lateral raise',
  'Seitheben Maschine': 'Machine lateral raise',
  'Seitheben sitzend Kurzhanteln': 'Seated dumbbell lateral raise',
  'Seitlich an einer Stütze festhalten': 'Hold on to a support at your side',
  'Seitlich zum Kabel stehen, Griff an der Brust': 'Stand side-on to the cable, handle at the chest',
  'Seitliche Schulter': 'Side delts',
  'Seitliche Sprünge': 'Lateral jumps',
  'Seitliche, vordere und hintere Schulter': 'Side, front and rear shoulder',
  'Seitlicher Ausfallschritt': 'Lateral lunge',
  'Seitlicher Unterarmstütz': 'Forearm side plank',
  'Seitneigung stehend': 'Standing side bend',
  'Seitschritte Padel': 'Padel side steps',
  Seitstütz: 'Side plank',
  'Seitstütz auf den Knien': 'Kneeling side plank',
  'Seitstütz mit Beinheben': 'Side plank with leg raise',
  'Seitstütz mit Hüftsenken': 'Side plank hip dips',
  'Seitstütz mit Rotation': 'Side plank with rotation',
  'Sende dein Profil ab.': 'Send your profile.',
  'Sende den Check-in an deinen Coach.': 'Send the check-in to your coach.',
  Senden: 'Send',
  'Senkrecht absenken, Oberkörper leicht nach vorne': 'Lower straight down, upper body slightly forward',
  'Senkrecht nach oben drücken': 'Press straight up',
  'Senkrecht nach unten gehen, vorderes Knie stabil': 'Go straight down, front knee stable',
  September: 'September',
  'Setup bereit': 'Setup ready',
  'Setze sie sparsam ein, etwa im letzten Satz einer Übung, und nicht in jeder Einheit.':
    'Use them sparingly, for example in the last set of an exercise, and not in every session.',
  Shake: 'Shake',
  Shaker: 'Shaker',
  'Shakshuka mit Feta': 'Shakshuka with feta',
  Shop: 'Shop',
  'Shop, Buchung & Zahlungen': 'Shop, booking & payments',
  'Shrugs Kurzhanteln': 'Dumbbell shrugs',
  sicher: 'sure',
  Sicherheit: 'Security',
  'Sicherheit und technischer Betrieb beruhen auf unserem berechtigten Interesse (Art. 6 Abs. 1 lit. f DSGVO).':
    'Security and technical operation are based on our legitimate interest (Art. 6(1)(f) GDPR).',
  'Sicherheitshinweis: {warning}': 'Safety note: {warning}',
  'Sichtbare Werbeaussage': 'Visible advertising claim',
  'Sie erlaubt immer mehr Gewicht': 'It always allows more weight',
  'Sie ist nur für Anfänger relevant': 'It only matters for beginners',
  'Sie lässt sich messen.': 'It can be measured.',
  'Sie machen grundsätzlich dick': 'They always make you fat',
  'Sie sind der Hauptbrennstoff bei hoher Intensität': 'They are the main fuel at high intensity',
  'Sie spielen für Sportler keine Rolle': 'They play no role for athletes',
  'Sie trifft den Zielmuskel und schützt die Gelenke': 'It targets the muscle and protects the joints',
  'Sieben bis neun Stunden Schlaf': 'Seven to nine hours of sleep',
  Siege: 'Wins',
  'Sieh dir die drei vorgeschlagenen Gerichte an.': 'Look at the three suggested dishes.',
  'Sieh, was die Community bewegt, entdecke neue Ziele und setze deinen eigenen Impuls.':
    'See what moves the community, discover new goals and set your own impulse.',
  'Sitz so einstellen, dass die Ellbogen an der Drehachse liegen':
    'Set the seat so that the elbows are in line with the pivot point',
  'Sitz so einstellen, dass die Griffe auf Schulterhöhe liegen':
    'Set the seat so that the handles are at shoulder height',
  'Sitz und Polster passend zur Armlänge einstellen': 'Adjust the seat and pad to your arm length',
  'Sitzen, Ellbogen an der Oberschenkelinnenseite abstützen':
    'Sit and brace the elbow against the inside of the thigh',
  'Sitzend den Ellbogen am Oberschenkel abstützen': 'Seated, brace the elbow against the thigh',
  'Sitzend den Oberkörper leicht zurücklehnen': 'Seated, lean the upper body back slightly',
  'Sitzend mit fester Rückenlehne starten': 'Start seated with a firm backrest',
  'Sitzend vor dem Kabelzug Platz nehmen': 'Sit down in front of the cable machine',
  'Sitzender Beinbeuger': 'Seated leg curl',
  Sitzfahrrad: 'Recumbent bike',
  'Sitzhöhe so wählen, dass die Griffe auf Brusthöhe liegen':
    'Choose a seat height at which the handles are at chest height',
  SkiErg: 'SkiErg',
  'SkiErg Intervall': 'SkiErg intervals',
  'Skull Crusher Kurzhanteln': 'Dumbbell skull crushers',
  'Skyr-Bowl mit Granola': 'Skyr bowl with granola',
  'Slalom-Dribbling': 'Slalom dribbling',
  Slalomlauf: 'Slalom run',
  'Sled Pull': 'Sled pull',
  'Sled Push': 'Sled push',
  Snack: 'Snack',
  'Snack 2': 'Snack 2',
  'Snacks & Süßes': 'Snacks & sweets',
  So: 'Su',
  'So baust du einen Hybrid-Trainingsplan': 'How to build a hybrid training plan',
  'So bestellst du es': 'How to order it',
  'So geht es in {app}': 'How to do it in {app}',
  'So gut wie gar nichts': 'Practically nothing',
  'So hoch wie möglich auf die Zehen drücken': 'Push up onto the toes as high as possible',
  'So holst du am meisten aus den Beiträgen heraus:': 'This is how to get the most out of the posts:',
  'So sammelst du in kurzer Zeit viele harte Wiederholungen, belastest aber auch Nervensystem und Gelenke stärker.':
    'That way you collect many hard reps in little time, but you also put more strain on your nervous system and joints.',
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
  'Sobald beide Updates gleiche Messwerte enthalten, erscheint hier der Vergleich.':
    'As soon as both updates contain the same measurements, the comparison appears here.',
  'Sobald dein Coach Produkte für dich vorbereitet, erscheinen sie hier übersichtlich nach Einnahmezeit sortiert.':
    'As soon as your coach prepares products for you, they appear here, neatly sorted by time of intake.',
  'Sobald der Magicline Open API Login hinterlegt ist, erscheint hier der dynamische QR.':
    'As soon as the Magicline Open API login is set up, the dynamic QR appears here.',
  'Sobald die Einheit im Club sichtbar ist, bleibt der Name fixiert.':
    'Once the session is visible in the club, its name stays fixed.',
  'Sobald du deine erste Messung speicherst, erinnert dich die App im 4-Wochen-Rhythmus an die nächste Kontrolle.':
    'As soon as you save your first measurement, the app reminds you of the next check every 4 weeks.',
  'Sobald du ein Training in der App abschließt oder es über Apple Health, die Apple Watch oder Polar gespeichert ist, erscheint es hier automatisch.':
    'As soon as you finish a workout in the app or it is saved via Apple Health, the Apple Watch or Polar, it appears here automatically.',
  'Sobald du trackst, entstehen hier deine Bestwerte.':
    'As soon as you track, your personal bests appear here.',
  'Sobald ein Member schreibt, erscheint die neue Nachricht direkt hier.':
    'As soon as a member writes, the new message appears right here.',
  'sobald genug Strecke da ist': 'once there is enough distance',
  'Sobald Gewicht eingetragen ist, erscheint hier der Verlauf.':
    'Once a weight is entered, the history appears here.',
  'Sobald Gewichtswerte gespeichert sind, erscheint hier der Verlauf.':
    'Once weight values are saved, the history appears here.',
  'Sobald mindestens ein Ziel gesetzt ist, kannst du im Hand-Werkzeug die Linie über neue Ankerpunkte nachziehen.':
    'As soon as at least one target is set, you can reshape the line with new anchor points using the hand tool.',
  'Sobald mindestens zwei Gewicht- oder Umfangsmessungen vorliegen, erscheint hier die Auswertung.':
    'As soon as there are at least two weight or circumference measurements, the analysis appears here.',
  'Sobald Umfangswerte gespeichert sind, erscheint hier der Verlauf.':
    'Once circumference values are saved, the history appears here.',
  'Social Media': 'Social media',
  'Social Media ersetzt keinen individuellen Plan, kann ihn aber gut ergänzen.':
    'Social media does not replace an individual plan, but it can complement it well.',
  Sofort: 'Right away',
  Softgel: 'Softgel',
  'Softgel-Kapsel': 'Softgel capsule',
  'Softgel-Kapseln': 'Softgel capsules',
  Sohlenrollen: 'Sole rolls',
  'Solange kein Tracking-Dienst eingebunden ist, ist kein Einwilligungsbanner erforderlich. Ändert sich das, fragen wir vorher deine Einwilligung ab.':
    'As long as no tracking service is included, no consent banner is required. If that changes, we will ask for your consent beforehand.',
  solide: 'solid',
  Solide: 'Solid',
  'solide Alltagsbewegung': 'solid everyday activity',
  'solide Ausdauerbasis': 'solid endurance base',
  'solide Lesbarkeit': 'good legibility',
  'Solider Performer': 'Solid performer',
  Sondereinheit: 'Extra session',
  'Sondereinheit · {durationMin} min · {getSpecialSessionIntensityLabel}{value}':
    'Special session · {durationMin} min · {getSpecialSessionIntensityLabel}{value}',
  'Sondereinheit hinzufügen': 'Add special session',
  Sondereinheiten: 'Special sessions',
  'Sondereinheiten {value}': 'Special sessions {value}',
  Sonntag: 'Sunday',
  Sonstiges: 'Other',
  'sortiert.': 'sorts.',
  'Spannung aufbauen, gleichmäßig halten.': 'Build tension, hold it evenly.',
  'Spannung vor Gewicht — Baue vor jeder Wiederholung Spannung auf: Füße fest, Bauch fest, Schultern stabil. Mit Spannung bewegst du mehr Gewicht sicherer.':
    'Tension before weight — Build tension before every rep: feet firm, belly tight, shoulders stable. With tension you move more weight more safely.',
  Spaß: 'Fun',
  Später: 'Later',
  'Später erinnern': 'Remind me later',
  Spaziergang: 'Walk',
  Speed: 'Speed',
  Speicherdauer: 'Storage period',
  'Speichere Satzgewichte in deinen Krafteinheiten. Danach erscheint hier für jede Übung eine eigene Verlaufsgrafik.':
    'Save set weights in your strength sessions. Then a chart of its own appears here for each exercise.',
  'Speichere Tipps, die zu deinem Ziel passen': 'Save tips that fit your goal',
  Speichern: 'Save',
  'Speichern gerade nicht möglich': 'Saving is not possible right now',
  'Speichern läuft': 'Saving',
  'Speichert...': 'Saving...',
  'Speisekarte als Bild, Screenshot oder PDF hochladen': 'Upload the menu as an image, screenshot or PDF',
  'Speisekarte ausgewählt': 'Menu selected',
  'Speisekarte fotografieren': 'Photograph the menu',
  'Speisekarte fotografieren oder als Bild bzw. PDF hochladen.':
    'Photograph the menu or upload it as an image or PDF.',
  'Speisekarte hochladen': 'Upload a menu',
  'Speisekarte prüfen': 'Check a menu',
  'Speisekarte wird gelesen': 'Reading the menu',
  'Spider Curl': 'Spider curl',
  Spiegellauf: 'Mirror drill',
  'Spielerisch schneller werden': 'Getting faster playfully',
  Spinat: 'Spinach',
  Spirulina: 'Spirulina',
  'Split Squat vorderer Fuß erhöht': 'Front-foot-elevated split squat',
  'Split Step': 'Split step',
  'Split Step mit Reaktion': 'Split step with reaction',
  Sport: 'Sport',
  'Sport & Schnelligkeit': 'Sport & speed',
  'Sport & Schnelligkeit: Technik, Antritt, Richtungswechsel.':
    'Sport & speed: Technique, acceleration, changes of direction.',
  'Sport und Alltag dokumentieren': 'Log sport and everyday activity',
  'Sportliche Einordnung': 'Sports assessment',
  'Sportlicher Nutzen hängt von Timing, Makros und Gesamtplan ab.':
    'The sports benefit depends on timing, macros and your overall plan.',
  'Sports Fuel': 'Sports Fuel',
  'Sprache wählen': 'Choose language',
  Sprachnachricht: 'Voice message',
  'Sprachnachricht · {seconds}s': 'Voice message · {seconds}s',
  'Sprachnachricht abspielen': 'Play voice message',
  'Sprachnachricht ist bereit zum Senden.': 'Voice message is ready to send.',
  'Sprachnachricht pausieren': 'Pause voice message',
  'Sprachnachricht verwerfen': 'Discard voice message',
  'Sprachnachrichten im Coach-Chat und das Tracking per Sprache.':
    'Voice messages in the coach chat and tracking by voice.',
  Sprachtracking: 'Voice tracking',
  Sprawl: 'Sprawl',
  'Sprich oder schreibe kurz, was du gegessen hast.': 'Say or write briefly what you ate.',
  'Sprich oder schreibe, was du gegessen hast.': 'Say or type what you have eaten.',
  Springseil: 'Jump rope',
  Sprunggelenk: 'Ankle',
  'Sprunggelenk an der Wand': 'Ankle mobility at the wall',
  'Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Rebuild the ankle step by step, strengthen the rest of the body',
  'Sprunggelenk kreisen': 'Ankle circles',
  'Sprunggelenke und Knie': 'Ankles and knees',
  Sprungkniebeuge: 'Jump squat',
  'Sprungkraft, Beinkraft, Stabilität': 'Jumping power, leg strength, stability',
  Spurenelemente: 'Trace elements',
  'Squeeze Press Kurzhanteln': 'Dumbbell squeeze press',
  'Stab weit greifen': 'Take a wide grip on the stick',
  Stabi: 'Stability',
  'Stabi-Einheiten halten Rumpf, Hüfte und Füße stabil — der beste Schutz vor Verletzungen.':
    'Stability sessions keep core, hips and feet stable — the best protection against injuries.',
  stabil: 'stable',
  'Stabil auf der Bank liegen, Rumpf fest': 'Lie stable on the bench, core braced',
  'Stabilität für die Gelenke, die im Ausdauersport arbeiten.':
    'Stability for the joints that work in endurance sport.',
  Stadt: 'City',
  Stairmaster: 'Stairmaster',
  Stammgast: 'Regular',
  'Stammspieler der Landesauswahl in der U17 und U19': 'Regular in the state squad at U17 and U19',
  Standard: 'Standard',
  'Standardmenge in Gramm': 'Standard amount in grams',
  'Standardstart ist dein aktueller Standort. Tippe eine Adresse, um sie als Startpunkt zu wählen.':
    'By default you start at your current location. Type an address to choose it as the starting point.',
  Standort: 'Location',
  'Standort aktivieren': 'Enable location',
  'Standort fehlt noch. Bitte aktiviere GPS, damit die eigene Route sauber starten kann.':
    'Location still missing. Please turn on GPS so that your own route can start properly.',
  'Standort fehlt noch. Bitte erlaube GPS, damit die eigene Route wieder an deinem Startpunkt beginnt.':
    'Location still missing. Please allow GPS so that your own route starts at your starting point again.',
  'Standort fehlt noch. Bitte GPS kurz freigeben, bevor du die eigene Route einzeichnest.':
    'Location still missing. Please allow GPS briefly before you draw your own route.',
  'Standort wird noch geladen. Bitte gleich noch einmal kurz probieren.':
    'Location is still loading. Please try again in a moment.',
  'Standort: für die Aufzeichnung von Läufen und Radtouren im Performance Club':
    'Location: for recording runs and rides in the Performance Club',
  'Standortdienste sind deaktiviert. Bitte aktiviere GPS in den Systemeinstellungen, damit die Aufzeichnung starten kann.':
    'Location services are off. Please turn on GPS in the system settings so the recording can start.',
  'Standortfreigabe aktiv': 'Location access on',
  'Standortfreigabe erforderlich': 'Location access required',
  'Standortfreigabe fehlt. Bitte erlaube Standortzugriff, damit Läufe und Ausfahrten live aufgezeichnet werden können.':
    'Location access is missing. Please allow location access so runs and rides can be recorded live.',
  'Standortfreigabe fehlt. Laufstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.':
    "Location permission missing. Running routes are only planned once the member's current location is available.",
  'Standortfreigabe fehlt. Radstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.':
    "Location permission missing. Bike routes are only planned once the member's current location is available.",
  'Standweitsprung mit Landung': 'Standing long jump with landing',
  'Stange etwas breiter als schulterbreit greifen': 'Grip the bar slightly wider than shoulder width',
  'Stange im Untergriff fassen': 'Take an underhand grip on the bar',
  'Stange kontrolliert zur Brust senken': 'Lower the bar to the chest under control',
  'Stange kontrolliert zur unteren Brust senken': 'Lower the bar under control to the lower chest',
  'Stange nah am Körper halten': 'Keep the bar close to the body',
  'Stange nah an den Oberschenkeln führen': 'Keep the bar close to the thighs',
  'Stange ohne Schwung bis vor die Schultern curlen':
    'Curl the bar up in front of the shoulders without swinging',
  'Stange Richtung Bauchnabel ziehen': 'Pull the bar towards the belly button',
  'Stange schulterbreit greifen': 'Grip the bar shoulder-width apart',
  'Stange über der Fußmitte, Schienbein nah an der Stange':
    'Bar over the middle of the foot, shins close to the bar',
  'Stange zur oberen Brust ziehen': 'Pull the bar to the upper chest',
  'Stange zur oberen Brust ziehen, Brust raus': 'Pull the bar to the upper chest, chest out',
  stark: 'strong',
  Stark: 'Strong',
  'stark aktiv': 'very active',
  'Stark durchgezogen!': 'Strongly done!',
  'stark fuer dein Alter': 'strong for your age',
  'Stark gemacht': 'Well done',
  'Stark getrackt. Dein Tagesziel ist erreicht.': 'Great tracking. You have reached your daily goal.',
  'Stark werden, gesund bleiben': 'Get strong, stay healthy',
  'Stark wird, wer dranbleibt.': 'Strength comes to those who keep at it.',
  'Stark! Karte abschließen': 'Great! Close the card',
  'Starke {focus}': 'Strong {focus}',
  'Stärkster Tag{value}': 'Strongest day{value}',
  Start: 'Start',
  'Start & Infobereich': 'Start & info area',
  'Start = Ziel': 'Start = finish',
  'Start ist gesetzt. Tippe jetzt auf die Karte, um ein Ziel hinzuzufügen.':
    'Start is set. Now tap the map to add a destination.',
  'Start, Peak, Zieltermin': 'Start, peak, target date',
  'Start: {start}': 'Start: {start}',
  'Startadresse (Straße, Ort)': 'Start address (street, town)',
  Startdatum: 'Start date',
  'Starte dein erstes Tracking. Danach erscheint die Einheit automatisch am passenden Kalendertag.':
    'Start your first tracking. The session then appears on its calendar day automatically.',
  'Starte deinen Tag mit Bewegung.': 'Start your day with movement.',
  'Starte den Austausch direkt hier. Neue Nachrichten erscheinen in diesem Verlauf.':
    'Start the conversation right here. New messages appear in this thread.',
  'Starte die Aufzeichnung und beweg dich los.': 'Start the recording and get moving.',
  'Starte einen neuen Check-in.': 'Start a new check-in.',
  'Starte heute deine Serie: eine Mahlzeit tracken reicht.':
    'Start your streak today: tracking one meal is enough.',
  'Starte mit einem Lebensmittel aus der Liste. Deine Tageswerte werden klar und übersichtlich zusammengefasst.':
    'Start with a food from the list. Your daily values are summed up clearly and at a glance.',
  'Starte mit einer Sache, die du diese Woche sicher umsetzt, etwa zwei feste Trainingstermine im Kalender.':
    'Start with one thing you will definitely do this week, such as two fixed training slots in your calendar.',
  'Starter Kit': 'Starter kit',
  'Starter-Level mit großem Hebel': 'Starter level with big leverage',
  Startgewicht: 'Starting weight',
  Startprofil: 'Start profile',
  'Startprofil erneut prüfen': 'Check the start profile again',
  'Startpunkt auf Adresse setzen': 'Set the starting point to the address',
  'Startpunkt gesetzt: {label}.': 'Starting point set: {label}.',
  'Startpunkt gesetzt.': 'Starting point set.',
  'Startpunkt liegt auf deinem aktuellen Standort.': 'The starting point is at your current location.',
  Startseite: 'Home page',
  'Startseite, Infoseiten und das Ernährungstagebuch Kelvora stehen allen offen.':
    'The home page, the information pages and the food diary Kelvora are open to everyone.',
  'Startwerte für dein eigenes Tracking': 'Starting values for your own tracking',
  'Stationen als Athlet': 'Stations as an athlete',
  'Stationen-Technik': 'Station technique',
  'Stationen-Technik: Jede Station sauber und ökonomisch.':
    'Station technique: Every station clean and economical.',
  'Statischer QR aktiv': 'Static QR active',
  Statistik: 'Statistics',
  'Statistik {value}': 'Statistics {value}',
  Status: 'Status',
  'Status in der App': 'Status in the app',
  'steckt in der App.': 'is in the app.',
  'Steckt oft in Aufstrichen und Gebäck.': 'Often found in spreads and baked goods.',
  'Steigert nebenbei die Trinkmenge am Vormittag.':
    'Also increases fluid intake in the morning along the way.',
  'Steigung einstellen und zügig gehen': 'Set the incline and walk briskly',
  'Stell eine Frage oder stöbere in allen Hilfe-Themen.': 'Ask a question or browse all help topics.',
  'Stell mir einfach eine Frage zur App — zum Beispiel, wie du eine Mahlzeit einträgst oder ein Training startest.':
    'Just ask me a question about the app — for example, how to log a meal or start a workout.',
  'Stelle Fragen, wenn dir etwas unklar ist': 'Ask questions when something is unclear',
  'Step-up Kurzhanteln': 'Dumbbell step-ups',
  'Steuern & Verbraucherschlichtung': 'Taxes & consumer arbitration',
  still: 'still',
  'Stirndrücken SZ-Stange': 'EZ-bar skull crushers',
  'Stolz sein darfst du heute schon.': 'You may already be proud today.',
  'Stopp · {value}s': 'Stop · {value}s',
  'Stoppen · {value}s': 'Stop · {value}s',
  'Straight Arm Pulldown': 'Straight-arm pulldown',
  straße: 'road',
  Straße: 'Street',
  'Straße / Belag': 'Road / surface',
  'Straßen-Fokus': 'Road focus',
  'Straßen-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Road route is ready. You can keep tapping ahead or adjust existing sections with "One hand".',
  'Straßenbelag passend zum Rad wählen': 'Choose a road surface to suit the bike',
  'Strecke planen': 'Plan a route',
  'Streckenführung zielt auf {name}.': 'The route heads for {name}.',
  Strenger: 'Stricter',
  'Stress & Schlaf': 'Stress & sleep',
  Strichcode: 'Barcode',
  'Studien zeigen, dass etwa 1,6 bis 2,2 g Protein pro kg am Tag den Muskelaufbau gut unterstützen. Mehr bringt meist keinen Zusatznutzen.':
    'Studies show that about 1.6 to 2.2 g of protein per kg a day supports muscle growth well. More usually brings no extra benefit.',
  Studio: 'Studio',
  'Studio Teaser': 'Studio teaser',
  'Studio und Zuhause': 'Gym and home',
  Stufe: 'Step',
  Stuhl: 'Chair',
  'Stunden, z. B. 7,5': 'Hours, e.g. 7.5',
  'Suche GPS': 'Searching GPS',
  'Suche leeren': 'Clear search',
  'Suche löschen': 'Clear search',
  'suchen.': 'of searching.',
  'Sumo-Kreuzheben': 'Sumo deadlift',
  'Super slowly +': 'Super slowly +',
  'Super slowly −': 'Super slowly −',
  Superman: 'Superman',
  'Superman (Variante 2)': 'Superman (variation 2)',
  Supersatz: 'Superset',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause.':
    'Superset — second exercise: straight after {name}, then a full rest.',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause. {note}':
    'Superset — second exercise: straight after {name}, then a full rest. {note}',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit.':
    'Superset with {partner}: after this set carry straight on without a break, rest only afterwards. Why: opposing muscles — while one works, the other recovers. Twice the work in the same time.',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit. {note}':
    'Superset with {partner}: after this set carry straight on without a break, rest only afterwards. Why: opposing muscles — while one works, the other recovers. Twice the work in the same time. {note}',
  Supplement: 'Supplement',
  Supplemente: 'Supplements',
  'Supplementiert — für heute gedeckt.': 'Supplemented — covered for today.',
  'Supplementiert?': 'Supplemented?',
  Supps: 'Supps',
  'Supps & Zubehör': 'Supplements & gear',
  'Supps ansehen': 'View supplements',
  Süß: 'Sweet',
  'süße Proteinsnacks': 'sweet protein snacks',
  'Süße Rezepte, die in einen sportlichen Alltag passen, ohne nur nach Verzicht zu schmecken.':
    'Sweet recipes that fit an active lifestyle without tasting of sacrifice.',
  'Süßkartoffel und Zucchini würfeln, mit Öl und Salz mischen und 15 Minuten bei 200 Grad backen.':
    'Dice the sweet potato and courgette, toss with oil and salt and bake at 200 degrees for 15 minutes.',
  'Süßspeise / Gebäck': 'Sweet dish / pastry',
  Süßspeisen: 'Sweet dishes',
  Suunto: 'Suunto',
  'Suunto-App öffnen → Profil → Einstellungen → Partnerdienste/Verbindungen.':
    'Open the Suunto app → Profile → Settings → Partner services/Connections.',
  Synchronisiert: 'Syncing',
  'Systemeinstellungen öffnen': 'Open system settings',
  Systolisch: 'Systolic',
  'SZ-Curls stehend': 'Standing EZ-bar curls',
  'SZ-Stange': 'EZ bar',
  'T-Bar': 'T-bar',
  'T-Bar Rudern': 'T-bar rows',
  'T-Bar Rudern (T-Bar-Gerät)': 'T-bar rows (T-bar machine)',
  'T-Bar-Gerät': 'T-bar machine',
  'T-Heben in Bauchlage': 'Prone T-raise',
  'T-Test': 'T-test',
  Tag: 'day',
  'Tag her': 'day ago',
  Tage: 'days',
  'Tage am Stück im Ernährungsplan': 'Days in a row within the nutrition plan',
  'Tage her': 'days ago',
  'Tagebuchwerte aktuell skaliert auf ': 'Diary values currently scaled to ',
  Tagesbilanz: 'Daily balance',
  'Tagesbilanz, persönliche Makros und echte Lebensmittel in einem klaren Flow.':
    'Daily balance, personal macros and real foods in one clear flow.',
  Tagesplan: 'Daily plan',
  Tagesportionen: 'Daily servings',
  Tagesziel: 'Daily goal',
  'Tagesziel an Trinkmenge gemeinsam festlegen.': 'Set a daily fluid intake goal together.',
  'Täglich 3 bis 5 Gramm, unabhängig vom Trainingszeitpunkt. Eine Ladephase ist nicht nötig.':
    '3 to 5 grams daily, regardless of when you train. A loading phase is not necessary.',
  'Täglich konstant einplanen, Timing ist zweitrangig.':
    'Schedule it consistently every day; timing is secondary.',
  'Tägliche Bewegung und Schritte': 'Daily movement and steps',
  'Tagsüber & Training': 'Daytime & training',
  Taille: 'Waist',
  'Taille-Hüfte stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.':
    'Waist-to-hip stable: muscle mass likely kept during the endurance focus.',
  TAMSEL: 'TAMSEL',
  'Tamsel Almeri': 'Tamsel Almeri',
  'Tamsel Almeri hat 13 Deutsche Meistertitel gewonnen und bringt diese Erfahrung in jede Einheit ein. Verschenke individuelles Personal Training mit klaren Zielen, persönlicher Betreuung und deiner eigenen Widmung.':
    'Tamsel Almeri has won 13 German championship titles and brings that experience to every session. Give individual personal training as a gift, with clear goals, personal support and your own dedication.',
  'Tamsel zeigt seine Kür in der Classic Physique – das Ergebnis aus Monaten konsequenter Vorbereitung.':
    'Tamsel shows his Classic Physique routine – the result of months of consistent preparation.',
  'Tamsels Favoriten': 'Tamsel’s favourites',
  'Taper aktiv: Intensität angepasst': 'Taper active: intensity adjusted',
  'Taper-Einheit starten': 'Start taper session',
  'Tastatur ausblenden': 'Hide keyboard',
  'Tastatur schließen': 'Close keyboard',
  'Taube am Boden': 'Pigeon pose on the floor',
  'Tauben-Dehnung': 'Pigeon stretch',
  'TAVRO Magnesium Zitrat': 'TAVRO Magnesium Citrate',
  'TAVRO Vita-Mineral': 'TAVRO Vita-Mineral',
  'TAVRO Vitamin C': 'TAVRO Vitamin C',
  'TAVRO Zink': 'TAVRO Zinc',
  'Team-Station': 'Team station',
  'Technik bewusst halten': 'Keep technique deliberate',
  'Technik zuerst: jede Wiederholung gleich tief und gleich sauber. Hör auf, wenn noch drei Wiederholungen gehen würden.':
    'Technique first: every rep equally deep and equally clean. Stop when three more reps would still be possible.',
  'Technik, Antritt, Richtungswechsel': 'Technique, acceleration, changes of direction',
  'Technik: 10-12 × 50 m mit 20 Sekunden Pause. Kopf ruhig, Blick zum Boden, jeden Zug lang machen. Lieber langsam und sauber.':
    'Technique: 10-12 × 50 m with 20 seconds of rest. Head still, eyes on the bottom, make every stroke long. Better slow and clean.',
  technisch: 'technical',
  'Technische Betriebsdaten wie Zeitpunkte, Fehlermeldungen und Verbindungsinformationen':
    'Technical operating data such as timestamps, error reports and connection information',
  'Tee & Kaffee': 'Tea & coffee',
  Teilwiederholungen: 'Partial reps',
  'Teilwiederholungen — Wenn die volle Bewegung nicht mehr geht, mach noch kleine Wiederholungen im gedehnten Bereich. Dort wächst der Muskel besonders gut.':
    'Partial reps — When the full range no longer works, add small reps in the stretched position. That is where the muscle grows especially well.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst.':
    'Partial reps at the end of the last set: when the full range no longer works, do 5-6 more half reps in the stretched position. Why: the muscle works where it grows the most.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst. {note}':
    'Partial reps at the end of the last set: when the full range no longer works, do 5-6 more half reps in the stretched position. Why: the muscle works where it grows the most. {note}',
  Telefon: 'Phone',
  'Teller liegt.': 'on your plate.',
  'Teller von schräg oben fotografieren, alles gut sichtbar.':
    'Photograph the plate at an angle from above, with everything clearly visible.',
  tempo: 'tempo',
  Tempo: 'Pace',
  'Tempo langsam steigern': 'Gradually increase the pace',
  'Tempo Runde': 'Tempo loop',
  'Tempo so wählen, dass die Atmung gleichmäßig bleibt': 'Choose a pace at which your breathing stays even',
  'Tempohärte für 8 × 1 km': 'Speed endurance for 8 × 1 km',
  'Tempohärte in kurzen Abschnitten': 'Speed endurance in short blocks',
  'Tendenz sinkt': 'Trend falling',
  'Tendenz stabil': 'Trend stable',
  'Tendenz steigt': 'Trend rising',
  Tennis: 'Tennis',
  Termin: 'Appointment',
  'Termin offen': 'No appointment yet',
  'Termine fragst du über die Website des Studios an.':
    'You request appointments through the studio’s website.',
  'Termine für ein Probetraining oder eine Beratung fragst du über die Website des Studios an; in der App gibt es dafür kein eigenes Formular. Die Links zur Website findest du auf der Startseite.':
    'You request appointments for a trial session or a consultation through the studio’s website; the app has no form of its own for this. You find the links to the website on the home page.',
  'Test neu starten': 'Restart the test',
  'Tg.': 'd',
  'This is a modal': 'This is a modal',
  'Thunfisch-Nudelsalat': 'Tuna pasta salad',
  'Thunfisch-Reiswaffeln': 'Tuna rice cakes',
  'Thunfisch, Tomatenscheiben und Schnittlauch darauf verteilen.': 'Top with tuna, tomato slices and chives.',
  'Tief absenken, solange der Rücken anliegt': 'Lower deep as long as the back stays against the pad',
  'Tief beugen, Rücken bleibt an der Lehne': 'Bend deeply, the back stays against the backrest',
  'Tief in die Flanken atmen': 'Breathe deep into your sides',
  'Tief und kontrolliert in die Hocke gehen': 'Squat down deep and under control',
  'Tief zwischen die Knie sinken': 'Sink deep between the knees',
  'Tiefe Hocke halten': 'Deep squat hold',
  'Tiefe Hocke mit Armheben': 'Deep squat with arm raise',
  'Tiefe Hocke mit Gewichtsverlagerung': 'Deep squat with weight shift',
  'Tiefe passend zur Hüftkontrolle wählen': 'Choose a depth you can control with the hips',
  'Tiefen Ausfallschritt einnehmen': 'Step into a deep lunge',
  Tipp: 'Tap',
  'Tipp-Werkzeug': 'Tap tool',
  'Tipp-Werkzeug aktiv': 'Tap tool active',
  'Tippe auf „Dorthin springen“, um die passende Stelle zu öffnen.':
    'Tap “Go there” to open the right place.',
  'Tippe auf „Lebensmittel suchen“ und gib den Namen ein.': 'Tap “Search foods” and type the name.',
  'Tippe auf „Lebensmittel suchen“ und wähle einen Treffer.': 'Tap “Search foods” and pick a result.',
  'Tippe auf „Mahlzeit fotografieren“.': 'Tap “Photograph a meal”.',
  'Tippe auf „Sprachtracking“.': 'Tap “Voice tracking”.',
  'Tippe auf das Icon zum Kopieren': 'Tap the icon to copy',
  'Tippe auf das Werkzeug „Barcode“.': 'Tap the “Barcode” tool.',
  'Tippe auf das Werkzeug „Speisekarte“.': 'Tap the “Menu” tool.',
  'Tippe auf der Karte Polar Sync auf „Polar verbinden“.': 'Tap “Connect Polar” on the Polar Sync card.',
  'Tippe auf der Startseite auf eine der Hilfe-Zeilen.': 'Tap one of the help rows on the home page.',
  'Tippe auf die aktuelle Route, um einen Ankerpunkt zu setzen. Danach kannst du den Punkt verschieben und die Route wird neu berechnet.':
    'Tap the current route to set an anchor point. You can then move the point and the route is recalculated.',
  'Tippe auf die Karte, um die Route weiterzuzeichnen, oder wechsle auf "Eine Hand" zum Verschieben.':
    'Tap the map to continue drawing the route, or switch to "One hand" to move points.',
  'Tippe auf eine Übung, um ihre Ausführung mit Bild oder Video zu sehen. Ändert dein Coach den Plan, siehst du die neue Fassung beim nächsten Öffnen.':
    'Tap an exercise to see how it is done with a picture or video. When your coach changes the plan, you see the new version the next time you open it.',
  'Tippe auf Kelvora oder Member Area, um in diese Bereiche zu wechseln.':
    'Tap Kelvora or Member Area to switch to those areas.',
  'Tippe ein, wonach du suchst.': 'Type what you are looking for.',
  'Tippe eine Übung an, um dort weiterzumachen — die Reihenfolge ist dir überlassen.':
    'Tap an exercise to continue there — the order is up to you.',
  'Tippe jetzt auf die Karte, um Ziel und Zwischenpunkte für deine Laufroute zu setzen.':
    'Now tap the map to set the destination and waypoints for your running route.',
  'Tippe jetzt Ziel und Zwischenpunkte für deine Gravel-Route auf die Karte.':
    'Now tap the destination and waypoints for your gravel route on the map.',
  'Tippe jetzt Ziel und Zwischenpunkte für deine Straßen-Route auf die Karte.':
    'Now tap the destination and waypoints for your road route on the map.',
  'Tippe unten auf Home, um zur Startseite zu kommen.': 'Tap Home at the bottom to get to the home page.',
  'Tippe unten auf Member Area.': 'Tap Member Area at the bottom.',
  'Tippe unten auf Member Area. Hast du schon Zugangsdaten, meldest du dich mit E-Mail und Passwort an; danach kannst du auf dem Handy auch per Fingerabdruck oder Gesicht wieder einsteigen.':
    'Tap Member Area at the bottom. If you already have login details, sign in with your e-mail and password; afterwards you can also get back in on your phone with your fingerprint or face.',
  'Tippe weitere Punkte immer weiter vorne auf der Karte an, damit die Route sauber und ohne Rücksprünge verlängert wird.':
    'Keep tapping further points ahead on the map so the route is extended cleanly without doubling back.',
  'Tippen und sprechen': 'Tap and speak',
  'Tippen, finden, eintragen. Was du oft isst, ist beim nächsten Mal gleich wieder da.':
    'Type, find, log. What you eat often is right there next time.',
  'Tiramisu mit Skyr': 'Skyr tiramisu',
  Tisch: 'Table',
  'Titel und Gesamtsiege': 'titles and overall wins',
  'Titel, z.B. Hochzeit oder Marathon': 'Title, e.g. wedding or marathon',
  'To go': 'To go',
  'Toes to Bar': 'Toes to bar',
  'Tofu-Gemüse-Pfanne': 'Tofu and vegetable stir-fry',
  'Tofu-Sticks aus dem Ofen': 'Oven-baked tofu sticks',
  'Tomaten und Bohnen zugeben und 20 Minuten köcheln lassen.':
    'Add the tomatoes and beans and simmer for 20 minutes.',
  'Ton ausschalten': 'Turn sound off',
  'Ton einschalten': 'Turn sound on',
  TOP: 'TOP',
  'Top 3': 'Top 3',
  'Top 3 aus deiner Speisekarte': 'Top 3 from your menu',
  'Top 3 bereit. Du kannst jetzt jedes empfohlene Gericht direkt übernehmen.':
    'Top 3 ready. You can now add any recommended dish right away.',
  'Top Wahl': 'Top choice',
  'Top-Level erreicht': 'Top level reached',
  'Torschuss nach Dribbling': 'Shot on goal after dribbling',
  'Torwart Abwurf und Abschlag': 'Goalkeeper throw and goal kick',
  'Torwart flache Bälle aufnehmen': 'Goalkeeper collecting low balls',
  'Torwart Grundstellung und Fußarbeit': 'Goalkeeper stance and footwork',
  'Torwart hohe Bälle fangen': 'Goalkeeper catching high balls',
  'Torwart Reaktionsball': 'Goalkeeper reaction ball',
  'Torwart schnelles Aufstehen': 'Goalkeeper quick get-up',
  'Torwart seitliche Sprungkraft': 'Goalkeeper lateral jumping power',
  'Torwart seitliches Abtauchen': 'Goalkeeper side dive',
  'Tracke Mahlzeiten, Tagesziele und Makros mit derselben Lebensmittelbasis wie in der Member Area. Deine Club-Daten bleiben privat; eine Coach-Freigabe erfolgt nur im Memberbereich.':
    'Track meals, daily goals and macros with the same food base as in the Member Area. Your club data stays private; sharing with your coach only happens in the member area.',
  'Tracke smarter. Trainiere stärker.': 'Track smarter. Train stronger.',
  'Tracke wenige, aber relevante Kennzahlen.': 'Track a few, but relevant, figures.',
  Tracking: 'Tracking',
  'Tracking & Tagesverlauf': 'Tracking & your day',
  'Tracking starten': 'Start tracking',
  'Trag direkt nach dem Essen ein. So bleibt es eine Sache von Sekunden und wird schnell zur Gewohnheit.':
    'Log right after eating. That keeps it a matter of seconds and it quickly becomes a habit.',
  'Trage alles ein, was Plan, Mahlzeiten, Training oder Check-in beeinflussen kann.':
    'Enter everything that may affect your plan, meals, training or check-in.',
  'Trage für jeden Satz Gewicht und Wiederholungen ein.': 'Enter the weight and reps for each set.',
  'Trage hier dein Ziel ein': 'Enter your goal here',
  'Trage Körpergewicht und Maße ein.': 'Enter your body weight and measurements.',
  trail: 'trail',
  Trail: 'Trail',
  Training: 'Training',
  'Training & Alltag': 'Training & everyday life',
  'Training & Recovery': 'Training & recovery',
  'Training abschließen': 'Complete workout',
  'Training ausschließlich mit schweren Gewichten': 'Training exclusively with heavy weights',
  'Training beenden': 'Finish training',
  'Training beenden?': 'End workout?',
  'Training beendet. {distance} Kilometer in {duration}. Bitte speichere jetzt dein Feedback.':
    'Training finished. {distance} kilometres in {duration}. Please save your feedback now.',
  'Training erfüllt, vollständige Check-ins: {completeCheckIns}':
    'Training done, complete check-ins: {completeCheckIns}',
  'Training fortsetzen': 'Continue workout',
  'Training für': 'Training for',
  'Training geschafft!': 'Workout done!',
  'Training im Fastenfenster': 'Training during the fasting window',
  'Training läuft': 'Training in progress',
  'Training logisch auf Ziele aufgebaut': 'Training built logically around your goals',
  'Training minimieren': 'Minimise workout',
  'Training öffnen': 'Open training',
  'Training plus Alltag.': 'Training plus daily life.',
  'Training setzt den Reiz, die Anpassung passiert in der Erholung. Schlaf, Eiweiß und Pausentage sind deshalb Teil des Fortschritts.':
    'Training sets the stimulus; adaptation happens during recovery. Sleep, protein and rest days are therefore part of progress.',
  'Training speichern': 'Save workout',
  'Training speichern & Auswertung öffnen': 'Save training & open analysis',
  'Training und Herzfrequenz erlauben.': 'Allow exercise and heart rate.',
  'Training und Herzfrequenz erlauben. Puls kommt hier mit jeder gespeicherten Einheit.':
    'Allow training and heart rate. Here the heart rate comes with each saved session.',
  'Training verwerfen': 'Discard workout',
  'Training verwerfen?': 'Discard workout?',
  'Training, Ernährung, Haltung. Kleine Standards. Große Wirkung.':
    'Training, nutrition, mindset. Small standards. Big impact.',
  Trainings: 'workouts',
  Trainingsanmerkungen: 'Training notes',
  Trainingsauswertung: 'Training analysis',
  Trainingsdetails: 'Training details',
  Trainingseinheit: 'Training session',
  'Trainingseinheit beginnen': 'Start training session',
  Trainingserfahrung: 'Training experience',
  Trainingsfrei: 'Rest day',
  Trainingskalender: 'Training calendar',
  Trainingsminuten: 'Exercise minutes',
  'Trainingsplan.': 'training plan.',
  Trainingstage: 'Training days',
  Trainingstyp: 'Workout type',
  Trainingsweg: 'Training path',
  Trainingszeit: 'Training time',
  'Transparentes PNG mit Logo oben und allen Kernwerten sauber zentriert darunter.':
    'Transparent PNG with the logo on top and all key figures neatly centred below it.',
  'Tri-Magnesium Zitrat Shot': 'Trimagnesium Citrate Shot',
  Triathlon: 'Triathlon',
  Trimagnesiumcitrat: 'Trimagnesium citrate',
  'Trink ausreichend, iss weiterhin viel Gemüse und Ballaststoffe und sprich bei Nierenerkrankungen vorher mit deiner Ärztin oder deinem Arzt.':
    'Drink enough, keep eating plenty of vegetables and fibre, and talk to your doctor first if you have kidney disease.',
  'Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.':
    'Take drinks and some carbohydrates along — fuelling is part of training.',
  trinkfertig: 'ready to drink',
  'trinkfertiger Shot': 'ready-to-drink shot',
  'Trittfrequenz — Fahre eher leichte Gänge mit 80 bis 90 Umdrehungen pro Minute. Das schont die Knie und spart Kraft für lange Strecken.':
    'Cadence on the bike — Ride rather light gears at 80 to 90 revolutions per minute. That protects your knees and saves strength for long distances.',
  Trizeps: 'Triceps',
  'Trizeps-Kickback': 'Triceps kickback',
  'Trizeps-Kickback Kabel': 'Cable triceps kickback',
  'Trizepsdehnung über Kopf': 'Overhead triceps stretch',
  'Trizepsdrücken am Kabel': 'Cable triceps pushdown',
  'Trizepsdrücken einarmig Kabel': 'One-arm cable triceps pushdown',
  'Trizepsdrücken gerade Stange': 'Straight-bar triceps pushdown',
  'Trizepsdrücken mit Band': 'Band triceps pushdown',
  'Trizepsdrücken mit Seil': 'Rope triceps pushdown',
  'Trizepsdrücken Seil': 'Rope triceps pushdown',
  'Trizepsdrücken sitzend Kabel': 'Seated cable triceps press',
  'Trizepsdrücken Untergriff': 'Reverse-grip triceps pushdown',
  'Trizepsstrecken über Kreuz Kabel': 'Cross-body cable triceps extension',
  'Try Out Box': 'Try Out Box',
  'Try Out Shaker Gift Edition': 'Try Out Shaker Gift Edition',
  'TT.MM.JJJJ': 'DD.MM.YYYY',
  Türkçe: 'Turkish',
  Türrahmen: 'Door frame',
  'Tutorial wird direkt in der App geladen...': 'Loading the tutorial right in the app...',
  'Typ-I- und Typ-II-Fasern': 'Type I and type II fibres',
  'Typ-I-Fasern arbeiten ausdauernd und ermüden langsam, Typ-II-Fasern sind schnell, kräftig und ermüden früher.':
    'Type I fibres work for a long time and tire slowly; type II fibres are fast and powerful and tire sooner.',
  'Typische Fehler': 'Common mistakes',
  'U13–U19': 'U13–U19',
  'Über 8 Stunden': 'Over 8 hours',
  'Über das Formular der Analyseseite schickst du dem Studio deine Anfrage.':
    'With the form on the analysis page you send the studio your request.',
  'Über das vordere Bein nach oben drücken': 'Push up through the front leg',
  'Über das vordere Bein zurück in den Stand': 'Return to standing through the front leg',
  'über dem Zielkorridor': 'above the target range',
  'Über den Kopf drücken, ohne die Ellbogen zu blockieren': 'Press overhead without locking the elbows',
  'Über den Tag': 'During the day',
  'Über den Trizeps wieder strecken': 'Straighten again using the triceps',
  'Über der oberen Brust zusammenführen': 'Bring them together over the upper chest',
  'Über der Stange stehen, Rücken neutral vorgeneigt':
    'Stand over the bar, leaning forward with a neutral back',
  'Über die Fersen hochdrücken': 'Push up through the heels',
  'Über die Fersen zurückdrücken': 'Push back through the heels',
  'Über die ganze Fußsohle hochdrücken': 'Push up through the whole sole of the foot',
  'Über die ganze Fußsohle nach oben drücken': 'Push up through the whole sole of the foot',
  'Über die vordere Ferse hochdrücken': 'Push up through the front heel',
  'Über Nacht': 'Overnight',
  'Über Nacht kühlen und morgens mit Heidelbeeren toppen.':
    'Chill overnight and top with blueberries in the morning.',
  'Überkopf & Volumen': 'Overhead & volume',
  'Überkopf & Volumen: Schulterdrücken, Rücken, Arme.': 'Overhead & volume: Shoulder press, back, arms.',
  'Überkopf-Trizepsstrecken am Kabel': 'Overhead cable triceps extension',
  'Überkopf-Trizepsstrecken Kurzhantel einarmig': 'One-arm overhead dumbbell triceps extension',
  'Überkopf-Trizepsstrecken Seil': 'Overhead rope triceps extension',
  'Übermittelt werden nur die Inhalte, die für die angefragte Antwort nötig sind, etwa ein Foto, ein Text, eine Sprachaufnahme oder ein Befund, und nur für diese Antwort.':
    'Only the content needed for the requested answer is sent, such as a photo, a text, a voice recording or a lab report, and only for that answer.',
  Übernehmen: 'Add',
  'Übernimm das Ergebnis in die passende Mahlzeit.': 'Add the result to the right meal.',
  'Übernimm dein Gericht in die passende Mahlzeit.': 'Add your dish to the right meal.',
  Übernommen: 'Applied',
  Überspringen: 'Skip',
  'Überzüge Kabelzug': 'Cable pullovers',
  'Überzüge Kurzhantel': 'Dumbbell pullovers',
  Übung: 'Exercise',
  'Übung auswählen': 'Choose exercise',
  'Übung ersetzen': 'Replace exercise',
  'Übung für {label} suchen': 'Find an exercise for {label}',
  'Übung hinzufügen': 'Add exercise',
  'Übung oder Gerät suchen': 'Search exercise or equipment',
  'Übung speichern': 'Save exercise',
  'Übung suchen': 'Search exercises',
  'Übung suchen …': 'Search exercise …',
  'Übung wechseln': 'Switch exercise',
  Übungen: 'Exercises',
  'Übungen · {title}': 'Exercises · {title}',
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
  'Uhr einmal mit Garmin Connect synchronisieren.': 'Sync the watch with Garmin Connect once.',
  'Uhr einmal synchronisieren und die App dabei geöffnet lassen.':
    'Sync the watch once and keep the app open while it syncs.',
  'Uhr mit dem Handy verbinden lassen: Dauer-Puls überträgt die Galaxy Watch erst beim nächsten Abgleich.':
    'Keep the watch connected to the phone: the Galaxy Watch only passes on continuous heart rate at the next sync.',
  'Umfänge stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.':
    'Measurements stable: muscle mass likely kept during the endurance focus.',
  'Umfänge verändern sich deutlich. Energie, Kraftsupport und Regeneration prüfen.':
    'Measurements are changing markedly. Check energy, strength support and recovery.',
  Umfangskontrolle: 'Measurement check',
  'Umfangskontrolle {value}': 'Measurement check {value}',
  Umzug: 'Moving house',
  Umzugshelfer: 'Moving helper',
  'Und jeder wird sichtbar.': 'And each one becomes visible.',
  'Unruhig oder zu kurz, aber okay': 'Restless or too short, but okay',
  'Unser Fazit': 'Our verdict',
  'Unten die Arme fast vollständig strecken': 'At the bottom, straighten the arms almost fully',
  'Unten die Schulter lang werden lassen': 'At the bottom, let the shoulder stretch long',
  'Unten führt die Navigation zu Home, Kelvora und der Member Area.':
    'At the bottom, the navigation leads to Home, Kelvora and the Member Area.',
  'Unten kurz halten, langsam zurück': 'Hold briefly at the bottom, return slowly',
  'Unten nicht ganz ablegen': "Don't set the weight down fully at the bottom",
  'Unten vollständig strecken': 'Straighten fully at the bottom',
  'Unter „Supps & Zubehör“ stellt das Studio seine Favoriten von Pellix Nutrition vor und nennt einen Rabattcode, den du im Shop des Partners beim Bezahlen eingibst. Supplements ergänzen eine gute Ernährung, sie ersetzen sie nicht.':
    'Under “Supps & accessories” the studio presents its favourites from Pellix Nutrition and gives a discount code that you enter at checkout in the partner’s shop. Supplements complement a good diet, they do not replace it.',
  'Unter 3 Stunden': 'Under 3 hours',
  'unter dem Referenzband': 'below the reference range',
  'Unter Ernährung → Tagebuch fragst du im Werkzeug „VeskoAI fragen“, was du heute noch essen kannst. VeskoAI rechnet mit dem Restbudget aus deinen Zielen des Ernährungsplans und schlägt passende Gerichte vor, die du mit einem Tipp übernimmst.':
    'Under Nutrition → Diary you ask in the “Ask VeskoAI” tool what you can still eat today. VeskoAI works with the remaining budget from the targets of your nutrition plan and suggests suitable dishes that you add with one tap.',
  'Unter Health → Blutwerte lädst du einen Laborbefund als PDF oder Foto hoch; bis zu vier Befunde bleiben gespeichert. Mit deiner Einwilligung zur KI-Verarbeitung erklärt dir eine Auswertung, was die Werte bedeuten.':
    'Under Health → Bloodwork you upload a lab report as a PDF or photo; up to four reports stay saved. With your consent to AI processing, an evaluation explains what the values mean.',
  'Unter Health → Medikamente trägst du jedes Präparat mit Stärke in mg, Dosierung und einer Notiz ein. So weiß dein Coach, was du nimmst, und kann das bei Training und Ernährung berücksichtigen.':
    'Under Health → Medication you enter each product with its strength in mg, dosage and a note. That way your coach knows what you take and can take it into account in training and nutrition.',
  'Unter Health trägst du deine Medikamente mit Stärke und Dosierung ein.':
    'Under Health you enter your medication with its strength and dosage.',
  'Unterarm an den Türrahmen legen, Ellbogen auf Schulterhöhe':
    'Place the forearm on the door frame, elbow at shoulder height',
  'Unterarm langsam nach außen drehen': 'Slowly rotate the forearm outwards',
  'Unterarm langsam nach oben rotieren': 'Slowly rotate the forearm upwards',
  'Unterarmbeuger mit Kurzhantel': 'Dumbbell wrist curl',
  'Unterarme bleiben senkrecht': 'The forearms stay vertical',
  'Unterarme nach hinten strecken': 'Extend the forearms backwards',
  'Unterarmstrecker mit Kurzhantel': 'Dumbbell forearm extensor curl',
  Unterarmstütz: 'Forearm plank',
  'Unterarmstütz auf den Knien': 'Kneeling forearm plank',
  'Unterarmstütz mit Maximalspannung': 'Forearm plank with maximum tension',
  'Unterarmstütz mit Schultertippen': 'Forearm plank with shoulder taps',
  'Unterer Rücken bleibt am Boden': 'The lower back stays on the floor',
  Untergrund: 'Surface',
  Unterkörper: 'Lower body',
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
  'Update {date} gelöscht. Aktives Update: {nextDate}.': 'Update {date} deleted. Active update: {nextDate}.',
  'Update {date} gelöscht. Du kannst jetzt neu hochladen.':
    'Update {date} deleted. You can upload again now.',
  'Update an Coach senden': 'Send update to coach',
  'Update enthält': 'update contains',
  'Update erfassen': 'Record update',
  'Update fehlt': 'Update missing',
  'Update vervollständigen': 'Complete update',
  'Update vom {date} wurde bereits gesendet.': 'Update from {date} has already been sent.',
  'Update-Messwerte': 'Update measurements',
  Updates: 'Updates',
  'Updates enthalten': 'updates contain',
  'Updates vergleichen': 'Compare updates',
  Upload: 'Upload',
  Urlaub: 'Holiday',
  'USt-IdNr.': 'VAT ID',
  'V-Squat': 'V-squat',
  'Vanille-Skyr mit Kirschen': 'Vanilla skyr with cherries',
  'Vegalicious Protein Bar': 'Vegalicious Protein Bar',
  vegan: 'vegan',
  Vegan: 'Vegan',
  'Veganer Proteinriegel': 'Vegan protein bar',
  Vegetarisch: 'Vegetarian',
  'Vegetarisch & Vegan': 'Vegetarian & vegan',
  'Venom Pre-Workout Drink': 'Venom Pre-Workout Drink',
  'Veränderung seit dem ersten Messwert': 'Change since the first measurement',
  'Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV: {responsiblePerson}, {address}.':
    'Responsible for the content under Section 18(2) MStV: {responsiblePerson}, {address}.',
  'Verantwortlich für die Verarbeitung personenbezogener Daten in dieser App ist {responsiblePerson}, {address}. Anfragen zum Datenschutz richtest du bitte an {email}.':
    'The controller responsible for processing personal data in this app is {responsiblePerson}, {address}. Please send privacy requests to {email}.',
  Verantwortlicher: 'Controller',
  Verarbeitung: 'Processing',
  'Verarbeitungsgrad anhand des Fotos nur eingeschränkt beurteilbar.':
    'The degree of processing can only be judged to a limited extent from the photo.',
  verbergen: 'hide',
  'Verbinde {name} und starte danach den Sync für deine gespeicherten {name}-Einheiten.':
    'Connect {name}, then start the sync for your saved {name} sessions.',
  'Verbinde deine Polar-, Garmin- oder Oura-Uhr, damit deine Einheiten automatisch ankommen.':
    'Connect your Polar, Garmin or Oura watch so your sessions arrive automatically.',
  'Verbinde Health Connect, damit Schritte, Workouts, Schlaf und Puls aus deinen Fitness-Apps (z. B. Samsung Health, Garmin, Polar) automatisch in deiner Member Area landen.':
    'Connect Health Connect so that steps, workouts, sleep and heart rate from your fitness apps (e.g. Samsung Health, Garmin, Polar) land in your Member Area automatically.',
  'Verbinde Health Connect, um Schritte, Workouts, Schlaf und Puls von deinen Fitness-Apps im Coaching zu nutzen.':
    'Connect Health Connect to use steps, workouts, sleep and heart rate from your fitness apps in your coaching.',
  'Verbinden und alle Datentypen erlauben — mindestens Herzfrequenz, Training, Schlaf und Schritte.':
    'Connect and allow all data types — at least heart rate, exercise, sleep and steps.',
  Verbindung: 'Connection',
  Verbunden: 'Connected',
  'Verbundener {name}-Account: {email}': 'Connected {name} account: {email}',
  'Vergangene Woche': 'Past week',
  Vergleich: 'Comparison',
  'Vergleich zum letzten Update vom {date}': 'Comparison with the last update from {date}',
  'Vergleiche dich nicht mit Highlights anderer': 'Do not compare yourself with other people’s highlights',
  'Vergleichsbasis ist dein letztes Update vom {date}. Übertragen wird an deinen Coach, was du ausgefüllt hast — Gewicht, Umfänge, Bilder und Ernährungsstatus.':
    'The comparison is based on your last update from {date}. What you fill in is sent to your coach — weight, measurements, photos and nutrition status.',
  'Verhältnis 4:1:1': '4:1:1 ratio',
  Verlauf: 'History',
  'Verletzungen / aktuelle Beschwerden': 'Injuries / current complaints',
  'Verpackte Produkte in Sekunden – mit Nährwerten aus der Produktdatenbank.':
    'Packaged products in seconds – with nutrition values from the product database.',
  'Verpackte Produkte lädst du über ihren Strichcode mit der Kamera.':
    'You load packaged products through their barcode with the camera.',
  'Verpackung vor die Kamera halten, die Nährwerte stehen sofort im Tagebuch.':
    'Hold the package in front of the camera and the nutrients are in the diary at once.',
  'Verpflegung trainieren — Teste bei langen Einheiten, was du trinkst und isst. Im Wettkampf verträgt der Magen nur, was er im Training kennengelernt hat.':
    'Practise fuelling — Test what you drink and eat on long sessions. On race day your stomach only tolerates what it got to know in training.',
  'verschiedene Riegel': 'assorted bars',
  verständlich: 'clearly',
  'Verteile die Menge auf drei bis fünf Mahlzeiten mit jeweils etwa 25 bis 40 Gramm Protein.':
    'Spread the amount over three to five meals with about 25 to 40 grams of protein each.',
  'Vertrau dem Prozess. Er trägt dich.': 'Trust the process. It carries you.',
  Verwerfen: 'Discard',
  'Vesko Almeri': 'Vesko Almeri',
  'Vesko Almeri Blog': 'Vesko Almeri Blog',
  'Vesko Almeri Check: Beinbeuger sitzend': 'Vesko Almeri Check: Seated leg curl',
  'Vesko Almeri Check: Beinstrecker': 'Vesko Almeri Check: Leg extensions',
  'Vesko Almeri Check: Bizepscurl Kurzhantel': 'Vesko Almeri Check: Dumbbell biceps curl',
  'Vesko Almeri Check: Butterfly': 'Vesko Almeri Check: Butterfly',
  'Vesko Almeri Check: Butterfly Reverse': 'Vesko Almeri Check: Reverse butterfly',
  'Vesko Almeri Check: Dip-Maschine': 'Vesko Almeri Check: Dip machine',
  'Vesko Almeri Check: French Press Kurzhantel': 'Vesko Almeri Check: Dumbbell French press',
  'Vesko Almeri Check: Konzentrationscurls': 'Vesko Almeri Check: Concentration curls',
  'Vesko Almeri Check: Latzug breit': 'Vesko Almeri Check: Wide-grip lat pulldown',
  'Vesko Almeri Check: Seitheben Kurzhantel': 'Vesko Almeri Check: Dumbbell lateral raise',
  'Vesko Almeri Check: Superman': 'Vesko Almeri Check: Superman',
  'Vesko Almeri Check: Trizepsdrücken Seil': 'Vesko Almeri Check: Rope triceps pushdown',
  'Vesko Almeri Check: V-Squat': 'Vesko Almeri Check: V-squat',
  'Vesko Almeri Club-Tracking': 'Vesko Almeri club tracking',
  'Vesko Almeri Export': 'Vesko Almeri export',
  'Vesko Almeri Fitnesstest': 'Vesko Almeri fitness test',
  'Vesko Almeri Health-Reminder': 'Vesko Almeri health reminder',
  'Vesko Almeri Impuls': 'Vesko Almeri impulse',
  'Vesko Almeri Impulse': 'Vesko Almeri impulses',
  'Vesko Almeri Member': 'Vesko Almeri Member',
  'Vesko Almeri Performance Club · kostenlos': 'Vesko Almeri Performance Club · free',
  'Vesko Almeri Siegel': 'Vesko Almeri seal',
  'Vesko Almeri Tracking teilen': 'Share Vesko Almeri tracking',
  'VESKO SYSTEM nicht erreichbar': 'VESKO SYSTEM unreachable',
  'VESKO SYSTEM wird geöffnet …': 'Opening VESKO SYSTEM …',
  'Vesko-Score': 'Vesko Score',
  VeskoAI: 'VeskoAI',
  'VeskoAI & Coach': 'VeskoAI & coach',
  'VeskoAI antwortet · Coach im Hintergrund': 'VeskoAI answers · coach in the background',
  'VeskoAI Check-in': 'VeskoAI check-in',
  'VeskoAI denkt mit': 'VeskoAI thinks ahead',
  'VeskoAI denkt nach …': 'VeskoAI is thinking …',
  'VeskoAI erkennt,': 'VeskoAI recognises',
  'VeskoAI fragen': 'Ask VeskoAI',
  'VeskoAI hat bereits automatisch geantwortet': 'VeskoAI has already replied automatically',
  'VeskoAI Reminder': 'VeskoAI reminder',
  'VeskoAI schlägt dir ein Gericht vor, das zu deinem Restbudget des Tages passt.':
    'VeskoAI suggests a dish that fits the rest of your day’s budget.',
  'VeskoAI sortiert deine Top 3.': 'VeskoAI sorts your top 3.',
  'VeskoAI trackt per Sprache.': 'VeskoAI tracks by voice.',
  'VeskoAI Wochenrückblick': 'VeskoAI weekly review',
  'VeskoAI-Grundlagenbewertung': 'VeskoAI baseline assessment',
  'VeskoAI-Grundlagenbewertung läuft mit Medikamenten-Kontext …':
    'VeskoAI baseline assessment running with medication context …',
  'VeskoAI.': 'VeskoAI.',
  Video: 'Video',
  'Video Highlights': 'Video highlights',
  'Video konnte nicht geladen werden': 'Video could not be loaded',
  'Video schließen': 'Close video',
  'Video starten': 'Start video',
  'Video zu jeder Übung': 'A video for every exercise',
  Videoanhang: 'Video attachment',
  'Viel Energie bei wenig Mikronährstoffen — gut zu wissen, nicht verboten.':
    'Lots of energy, few micronutrients — good to know, not forbidden.',
  'Viel intensive Ausdauer kann den Kraftaufbau bremsen. Lockere Einheiten stören dagegen kaum und fördern die Erholung.':
    'A lot of intense endurance work can slow strength gains. Easy sessions, on the other hand, barely interfere and aid recovery.',
  'Viel schneller als Muskeln': 'Much faster than muscles',
  'viele Geschmacksrichtungen': 'many flavours',
  'viele Kalorien': 'high in calories',
  'Viele Menschen berichten von weniger Heißhunger, weil Fett und Eiweiß lange sättigen und der Blutzucker stabil bleibt.':
    'Many people report fewer cravings, because fat and protein keep you full for a long time and blood sugar stays stable.',
  'Viele Schritte/Cardio.': 'Lots of steps/cardio.',
  'Vier perfekte Wochen': 'Four perfect weeks',
  'Vier Sätze bis kurz vor das Versagen. Pump vor Last.':
    'Four sets to just short of failure. Pump before load.',
  'Vier Sätze, nah am Versagen. Technik bleibt sauber.':
    'Four sets, close to failure. Technique stays clean.',
  'Vier Sportarten, ein Weg: von den Jugendauswahlen im Fussball bis zur Profi-Karte im Bodybuilding.':
    'Four sports, one path: from youth squads in football to a pro card in bodybuilding.',
  'Vierfüßlerstand, Hände unter den Schultern': 'On all fours, hands under the shoulders',
  'Vitamin A': 'Vitamin A',
  'Vitamin B Complex': 'Vitamin B Complex',
  'Vitamin B12': 'Vitamin B12',
  'Vitamin B6': 'Vitamin B6',
  'Vitamin C': 'Vitamin C',
  'Vitamin C · Vitamin D + 3 weitere Werte': 'Vitamin C · Vitamin D + 3 more values',
  'Vitamin C 1000 mg': 'Vitamin C 1000 mg',
  'Vitamin D': 'Vitamin D',
  'Vitamin D3': 'Vitamin D3',
  'Vitamin D3 / K2': 'Vitamin D3 / K2',
  'Vitamin D3 3000 IU': 'Vitamin D3 3000 IU',
  'Vitamin D3 Kautabletten': 'Vitamin D3 Chewable Tablets',
  'Vitamin D3 mit K2 als Basis, vor allem im Winter.': 'Vitamin D3 with K2 as a basic, especially in winter.',
  'Vitamin Drink': 'Vitamin Drink',
  'Vitamin E': 'Vitamin E',
  'Vitamin K2': 'Vitamin K2',
  'Vitamin K2 MK-7': 'Vitamin K2 MK-7',
  Vitamine: 'Vitamins',
  'Vitamine A bis K': 'Vitamins A to K',
  'Vitamine und Mineralstoffe': 'Vitamins and minerals',
  Vitamingetränk: 'Vitamin drink',
  'Vize Deutscher Meister Men’s Physique': 'German runner-up Men’s Physique',
  'Vize Europameister Classic Physique': 'European runner-up Classic Physique',
  'Vize-Europameister in der Classic Physique': 'European runner-up in Classic Physique',
  'VO2 max': 'VO2 max',
  'VO2 max aktuell': 'Current VO2 max',
  'VO2 max nicht gemessen: Schrittaktivität wird als Ausdauer-Fallback bewertet.':
    'VO2 max not measured: step activity is rated as an endurance fallback.',
  'Voll automatisch geführt': 'Fully guided, automatically',
  Vollansicht: 'Full view',
  'Vollansicht minimieren': 'Minimise full view',
  'Vollansicht schließen': 'Close full view',
  'Volle 100 Prozent: Du kennst dich in Ernährung, Training und Körperlehre hervorragend aus. Theoretisch ist dein Fundament komplett. Jetzt entscheidet die Konstanz im Alltag, wie viel davon in deinem Körper ankommt. Mach aus deinem Wissen jeden Tag gute Gewohnheiten.':
    'A full 100 percent: you know nutrition, training and body science inside out. In theory your foundation is complete. Now consistency in everyday life decides how much of it reaches your body. Turn your knowledge into good habits every day.',
  'Volle Bewegung — Nutze die ganze Bewegung, die dein Gelenk schmerzfrei erlaubt. Der volle Weg baut mehr Muskel auf als halbe Wiederholungen.':
    'Full range — Use the whole range your joint allows without pain. The full range builds more muscle than half reps.',
  'Volle Pyramide mit 4 Sätzen bis kurz vor die Grenze, dazu mehrere Intensitätstechniken pro Einheit.':
    'Full pyramid with 4 sets up to just short of the limit, plus several intensity techniques per session.',
  'Vollkornpasta Bolognese': 'Wholemeal pasta bolognese',
  Vollmember: 'Full member',
  'Vollwertige Gerichte mit Protein, Gemüse und planbaren Kohlenhydraten für Trainingstage.':
    'Wholesome dishes with protein, vegetables and well-planned carbohydrates for training days.',
  'Volumen klug steuern — Mehr Sätze sind nicht automatisch besser. Sobald die Leistung von Woche zu Woche sinkt, ist weniger Volumen der Fortschritt.':
    'Steer volume wisely — More sets are not automatically better. Once performance drops from week to week, less volume is the progress.',
  'Vom Sled Push bis zu den Wall Balls: So fühlt sich ein Hyrox-Rennen aus Sicht des Athleten an.':
    'From the sled push to the wall balls: this is how a Hyrox race feels from the athlete’s point of view.',
  'vom Wochenziel erreicht': 'of the weekly goal reached',
  Von: 'From',
  'von {formatDiaryTarget}': 'of {formatDiaryTarget}',
  'Von deinem Standort direkt auf die Karte': 'From your location straight onto the map',
  'Von Satz zu Satz etwas mehr Gewicht. Hör auf, wenn noch zwei bis drei Wiederholungen gehen würden.':
    'A little more weight from set to set. Stop when two to three more reps would still be possible.',
  'Von Satz zu Satz schwerer, bis noch zwei Wiederholungen gehen würden. Kräftig nach oben, ruhig nach unten.':
    'Heavier from set to set until two more reps would still be possible. Powerful up, calm down.',
  'von Vesko Almeri.': 'by Vesko Almeri.',
  vor: 'since',
  'vor {days} Tg.': '{days} d ago',
  'Vor allem bei veganen Kunden mit wenig Proteinvielfalt interessant.':
    'Of interest above all for vegan clients with little variety in their protein sources.',
  'Vor allem bei veganer oder laktosefreier Ernährung sinnvoll.':
    'Useful above all on a vegan or lactose-free diet.',
  'Vor allem für Ausdauereinheiten über einer Stunde einplanen.':
    'Schedule it above all for endurance sessions of more than an hour.',
  'Vor allem für Radfahrer und Läufer bei Einheiten über 90 Minuten.':
    'Above all for cyclists and runners in sessions of more than 90 minutes.',
  'Vor allem von Oktober bis April sinnvoll; bei bekanntem Mangel Blutwerte abwarten.':
    'Useful above all from October to April; with a known deficiency, wait for the blood results.',
  'Vor Blutuntersuchungen einige Tage pausieren, da Biotin Laborwerte verfälschen kann.':
    'Pause for a few days before blood tests, as biotin can distort lab results.',
  'Vor dem ersten Sprint gut aufwärmen': 'Warm up well before the first sprint',
  'Vor dem Schlafen': 'Before sleep',
  'Vor dem Senden fehlen noch: {items}.': 'Still missing before sending: {items}.',
  'Vor dem Start': 'Before you start',
  'Vor dem Training nur passend, wenn Menge, Timing und Verträglichkeit stimmen.':
    'Before training only suitable if amount, timing and tolerance are right.',
  'Vor dem Übernehmen anpassbar: Menge im Feld ändern, Lebensmittel über den Namen austauschen, ganze Position mit ✕ entfernen.':
    'Adjustable before adding: change the amount in the field, swap a food via its name, remove a whole item with ✕.',
  'Vor Mahlzeit': 'Before a meal',
  'Vor Training': 'Before training',
  'Vorbereitung auf einen besonderen Termin': 'Preparing for a special date',
  'Vordere Oberschenkel': 'Front thighs',
  'Vordere Schulter': 'Front delts',
  'Vorderes Bein angewinkelt vor dem Körper ablegen': 'Lay the front leg bent in front of the body',
  Vorermüdung: 'Pre-exhaustion',
  'Vorermüdung — Die Isolationsübung kommt zuerst und ermüdet den Zielmuskel. Danach reicht weniger Gewicht in der Grundübung — das schont die Gelenke.':
    'Pre-exhaustion — The isolation exercise comes first and tires the target muscle. Then less weight is enough in the compound lift — easier on the joints.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke.':
    'Pre-exhaustion: this isolation exercise deliberately comes before the compound lift. The muscle is already tired — the compound lift hits it just as hard with less weight. Good for the joints.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke. {note}':
    'Pre-exhaustion: this isolation exercise deliberately comes before the compound lift. The muscle is already tired — the compound lift hits it just as hard with less weight. Good for the joints. {note}',
  Vorfreude: 'Something to look forward to',
  'Vorgabe aus deinem Ernährungsplan': 'Set by your nutrition plan',
  'Vorgekochtes Essen hat mehr Vitamine': 'Pre-cooked food has more vitamins',
  'Vorher Route planen': 'Plan a route first',
  'Vorherige Woche': 'Previous week',
  'Vorherige Woche öffnen': 'Open the previous week',
  'Vorheriger Monat': 'Previous month',
  'Vorheriger Satz': 'Previous set',
  'Vorheriger Tag': 'Previous day',
  Vorlage: 'Template',
  'Vorm Schlafen': 'Before bed',
  Vorn: 'Front',
  Vorname: 'First name',
  Vorne: 'Front',
  Vorschau: 'Preview',
  'Vorschau als Mitglied': 'Preview as member',
  'Vorschau prüfen, Mengen anpassen und eintragen.': 'Check the preview, adjust the amounts and add them.',
  'Vorschau zurücksetzen': 'Reset preview',
  'Vorschlag wartet': 'Proposal pending',
  vorsichtig: 'cautious',
  'vorsichtig lesen': 'read with care',
  Vorteile: 'Advantages',
  'Vorteile, Nachteile, Marketing und Sportkontext kompakt gebündelt':
    'Advantages, drawbacks, marketing and sports context in one place',
  'Vorzeitig abgeschlossen': 'Finished early',
  'Vorzeitig abgeschlossen · ausgelassen: {names}': 'Finished early · skipped: {names}',
  'Vovu Zeror Izuru': 'Vovu Zeror Izuru',
  'Vovu Zeror Izuru bereit: {productName} wurde vollständig ausgewertet.':
    'Vovu Zeror Izuru ready: {productName} has been fully analysed.',
  'Vovu Zeror Izuru ins Ernährungstagebuch übernehmen': 'Add Vovu Zeror Izuru to the food diary',
  'Vovu Zeror Izuru wird berechnet': 'Calculating Vovu Zeror Izuru',
  'Vovu Zeror Izuru wird berechnet: Nährwerte, Marketing und Sportkontext werden geprüft.':
    'Calculating Vovu Zeror Izuru: nutrition facts, marketing and sports context are being checked.',
  'Wachstum passiert danach in der Erholung, wenn genug Eiweiß, Energie und Schlaf zur Verfügung stehen.':
    'Growth then happens during recovery, when enough protein, energy and sleep are available.',
  Wade: 'Calf',
  Waden: 'Calves',
  'Wadendehnung an der Wand': 'Calf stretch at the wall',
  'Wadendehnung gebeugt an der Wand': 'Bent-knee calf stretch at the wall',
  'Wadenheben einbeinig': 'Single-leg calf raise',
  'Wadenheben sitzend': 'Seated calf raise',
  'Wadenheben sitzend Maschine': 'Seated machine calf raise',
  'Wadenheben stehend': 'Standing calf raise',
  'Wadenheben stehend einbeinig mit Kurzhantel': 'Standing single-leg dumbbell calf raise',
  'Wadenheben stehend Maschine': 'Standing machine calf raise',
  'Wähle aus, ob du Bilder, Screenshots oder direkt eine PDF verwenden möchtest. Mehrseitige Karten kannst du als mehrere Bilder auf einmal auswählen.':
    'Choose whether you want to use images, screenshots or a PDF. For menus with several pages you can select several images at once.',
  'Wähle bitte zuerst Straße oder Gravel, damit die Ausfahrt passend aufgebaut wird.':
    'Please choose road or gravel first so that the ride is built to suit.',
  'Wähle deine Sterne aus. Beim Absenden öffnet sich die offizielle Bewertung im App Store.':
    'Choose your stars. When you submit, the official rating in the app store opens.',
  'Wähle den passenden Treffer aus der Liste.': 'Pick the right result from the list.',
  'Wähle eine Saison': 'Choose a season',
  'Wähle gezielt den Bereich, der gerade für dich wichtig ist. So bleibt der Blog kompakt und deutlich leichter zu scannen.':
    'Pick the area that matters to you right now. That keeps the blog compact and much easier to scan.',
  'Wähle jetzt Straße oder Gravel und tippe dann Ziel und Zwischenpunkte auf die Karte.':
    'Now choose road or gravel, then tap the destination and waypoints on the map.',
  'Wähle kurz aus, wie du geschlafen hast.': 'Quickly choose how you slept.',
  'Wähle Laufen oder Radfahren.': 'Choose running or cycling.',
  'Wähle Menge und Mahlzeit und übernimm den Eintrag.': 'Choose the amount and meal and add the entry.',
  'Wähle unter „Einheit auswählen“ deinen Trainingstag.':
    'Choose your training day under “Choose a session”.',
  'Wähle zuerst Straße oder Gravel. Danach setzt du die Punkte nacheinander und die Ausfahrt baut sich Abschnitt für Abschnitt nach vorne auf.':
    'Choose road or gravel first. Then set the points one after another and the ride builds forward section by section.',
  'Wähle zuerst Straße oder Gravel. Danach setzt du Ziel und Zwischenpunkte nacheinander für eine saubere Ausfahrt.':
    'Choose road or gravel first. Then set the finish and waypoints one after another for a clean ride.',
  Wahoo: 'Wahoo',
  'Während der Tour siehst du Zeit, Distanz und Tempo. Am Ende speicherst du die Einheit und bekommst Splits, Höhenmeter und Kalorien; auf Wunsch teilst du sie mit dem Club.':
    'During the tour you see time, distance and pace. At the end you save the session and get splits, elevation and calories; if you like, you share it with the club.',
  'Während langer Belastungen nur sinnvoll, wenn schnelle Energie oder Flüssigkeit gebraucht wird.':
    'During long efforts only useful when quick energy or fluid is needed.',
  'Wall Balls': 'Wall balls',
  'Wall Slides': 'Wall slides',
  Wand: 'Wall',
  Wandengel: 'Wall angels',
  Wandern: 'Hiking',
  Wandertag: 'Hiking day',
  'Wandsitz isometrisch': 'Isometric wall sit',
  Wandsitzen: 'Wall sit',
  'Wann sie sinnvoll sind': 'When they make sense',
  'Wann wächst ein Muskel eigentlich?': 'When does a muscle actually grow?',
  'Wann willst du starten?': 'When do you want to start?',
  'Wann willst du wirklich loslegen?': 'When do you really want to get started?',
  'War okay': 'It was okay',
  Warm: 'Warm',
  'Warm-up': 'Warm-up',
  'Warm-up kurz erledigen': 'Do a short warm-up',
  'warte auf Bewegung': 'waiting for movement',
  'Warte auf die Freischaltung durch das Studio und melde dich dann an.':
    'Wait for the studio to activate your account, then sign in.',
  'Warte auf echtes Wege-Routing': 'Waiting for real path routing',
  'Warte, bis die Mahlzeit erkannt ist, und prüfe die Mengen.':
    'Wait until the meal is recognised and check the amounts.',
  'Wartet auf echten Nutzerstandort. Erst danach werden laufbare Wege geroutet.':
    'Waiting for the real user location. Only then are runnable paths routed.',
  'Wartet auf echten Nutzerstandort. Erst danach werden radtaugliche Wege geroutet.':
    'Waiting for the real user location. Only then are bike-friendly paths routed.',
  'Warum brauchen die Scans einen Login?': 'Why do the scans need a login?',
  'Warum geht ein Scan bei mir nicht?': 'Why does a scan not work for me?',
  'Warum ist saubere Technik so wichtig?': 'Why is clean technique so important?',
  'Warum ist Schlaf für den Muskelaufbau wichtig?': 'Why is sleep important for building muscle?',
  'Warum Kraft die Basis ist': 'Why strength is the foundation',
  'Warum Krafttraining, Alltagsbewegung, Schlaf und Ernährung zusammengehören und wie du daraus eine Routine machst, die hält.':
    'Why strength training, everyday movement, sleep and nutrition belong together and how to turn them into a routine that lasts.',
  'Warum Protein beim Abnehmen hilft': 'Why protein helps with weight loss',
  'Warum wir Inhalte teilen': 'Why we share content',
  'Warum wir Wissen, Einblicke und Motivation teilen und wie du die Inhalte für dein eigenes Training nutzt.':
    'Why we share knowledge, insights and motivation and how to use the content for your own training.',
  'Warum wirst du in den ersten Trainingswochen so schnell stärker?':
    'Why do you get stronger so quickly in the first weeks of training?',
  'was auf dem': 'what is',
  'Was bedeuten Kalorien und Makros?': 'What do calories and macros mean?',
  'Was bedeutet Progressive Overload?': 'What does progressive overload mean?',
  'Was bei Keto im Körper passiert, wem es helfen kann und warum es für Kraftsportler nicht immer die beste Wahl ist.':
    'What happens in the body on keto, who it can help and why it is not always the best choice for strength athletes.',
  'Was beschreibt die RPE-Skala?': 'What does the RPE scale describe?',
  'Was bringt der Speisekarten-Check?': 'What does the menu check do?',
  'Was das für dein Training heißt': 'What this means for your training',
  'was dich': 'that takes you',
  'Was dich erwartet': 'What awaits you',
  'Was dich im Feed erwartet': 'What to expect in the feed',
  'Was die Forschung zeigt': 'What research shows',
  'Was du bekommst': 'What you get',
  'Was du erlaubt hast und was die App dafür braucht. Du kannst deine Entscheidung jederzeit ändern.':
    'What you have allowed and what the app needs it for. You can change your decision at any time.',
  'Was fehlt dir?': 'What are you missing?',
  'Was geht gar nicht? Was magst du nicht? Was ist im Alltag schwer umsetzbar?':
    'What is a definite no? What do you dislike? What is hard to manage in everyday life?',
  'Was gibt es im Shop?': 'What is in the shop?',
  'Was hast du gegessen?': 'What did you eat?',
  'Was Hybridtraining bedeutet': 'What hybrid training means',
  'Was im Vesko Almeri bei unzähligen Mitgliedern funktioniert hat, ist in Pläne und Antworten eingeflossen.':
    'What has worked for countless members at Vesko Almeri has gone into the plans and answers.',
  'Was Intensitätstechniken sind': 'What intensity techniques are',
  'Was ist aktuell dein Hauptziel?': 'What is your main goal right now?',
  'Was ist das Startprofil?': 'What is the start profile?',
  'Was ist dein Hauptziel?': 'What is your main goal?',
  'Was ist der größte Vorteil von Meal Prep?': 'What is the biggest advantage of meal prep?',
  'Was ist der Performance Club?': 'What is the Performance Club?',
  'Was ist die Grundvoraussetzung, um Körperfett zu verlieren?':
    'What is the basic requirement for losing body fat?',
  'Was ist ein Sarkomer?': 'What is a sarcomere?',
  'Was ist Kelvora?': 'What is Kelvora?',
  'Was ist Ostrel?': 'What is Ostrel?',
  'was jetzt passt.': 'what fits now.',
  'Was kann ich ohne Login nutzen?': 'What can I use without a login?',
  'Was macht echte Fitness aus?': 'What makes up real fitness?',
  'Was passiert beim Muskelaufbau in der Muskelzelle?':
    'What happens in the muscle cell during muscle growth?',
  'Was passiert mit der KI-Einwilligung?': 'What about the AI consent?',
  'Was passiert schon bei leichtem Flüssigkeitsmangel?': 'What happens with even mild dehydration?',
  'Was sagt ein niedriger Ruhepuls oft aus?': 'What does a low resting heart rate often indicate?',
  'Was schmeckt dir gar nicht oder ist im Alltag für dich unrealistisch?':
    'What do you not like at all, or what is unrealistic in your everyday life?',
  'Was sieht mein Coach von mir?': 'What does my coach see of me?',
  'Was soll ich heute noch essen?': 'What should I still eat today?',
  'Was soll ich tracken, {first}?': 'What should I track, {first}?',
  'Was soll ich tracken?': 'What should I track?',
  'Was soll sich konkret verändern?': 'What exactly should change?',
  'Was soll Tamsel für Training, Ernährung oder Routine wissen?':
    'What should Tamsel know for training, nutrition or routine?',
  'Was steckt': 'What is',
  'Was steht im Blog?': 'What is in the blog?',
  'Was VeskoAI kann': 'What VeskoAI can do',
  'Was Wachstum auslöst': 'What triggers growth',
  'Was war ausserhalb der Planung los?': 'What happened outside the plan?',
  'Was war gut, was war schwer, was soll beim nächsten Mal angepasst werden?':
    'What went well, what was hard, what should change next time?',
  'Was wünschst du dir vom Coaching?': 'What do you want from coaching?',
  'Was wünschst du dir von deinem Coach?': 'What do you want from your coach?',
  'Was zeichnet Training in Zone 2 aus?': 'What characterises zone 2 training?',
  'Was zeigt der Health-Tab?': 'What does the Health tab show?',
  'Was zeigt die Erfolgsseite?': 'What does the results page show?',
  'Wasser bei längeren Läufen': 'Water for longer runs',
  'Wasser oder Verpflegung einplanen': 'Plan water or food',
  'Wasserlage — Halte den Kopf ruhig und den Blick zum Beckenboden. Dann heben sich Hüfte und Beine, und du gleitest mit weniger Kraft.':
    'Body position — Keep your head still and your eyes on the bottom of the pool. Then your hips and legs rise and you glide with less effort.',
  'Wasserlage und Zugtechnik': 'Body position and stroke technique',
  'Wearable via Health Connect koppeln': 'Pair a wearable via Health Connect',
  Website: 'Website',
  Wechseln: 'Switch',
  'Wechsle zum Tagebuch und öffne das Werkzeug „Barcode“.':
    'Switch to the diary and open the “Barcode” tool.',
  'Wechsle zum Tagebuch und öffne das Werkzeug „Speisekarte“.':
    'Switch to the diary and open the “Menu” tool.',
  'Wechsle zum Tagebuch und tippe auf „Mahlzeit fotografieren“.':
    'Switch to the diary and tap “Photograph a meal”.',
  'Wechsle zum Tagebuch und tippe auf „Sprachtracking“.': 'Switch to the diary and tap “Voice tracking”.',
  'Wechsle zum Tagebuch und wähle den Tag.': 'Switch to the diary and choose the day.',
  weggelassen: 'left out',
  weiblich: 'female',
  Weiblich: 'Female',
  'weiche Textur': 'soft texture',
  'Weil wir ganzheitlich denken.': 'Because we think holistically.',
  Weiter: 'Next',
  'Weiter mit Satz {value} · {getExercisePlainName}{value2}':
    'Next: set {value} · {getExercisePlainName}{value2}',
  'Weiter so': 'Keep it up',
  'Weiter trainieren': 'Keep training',
  'weiterbringt.': 'further.',
  'Weitere {count} anzeigen': 'Show {count} more',
  'Weitere Wegpunkte sorgen bei Bedarf fuer eine feinere Linienfuehrung.':
    'More waypoints give a finer line where needed.',
  'Weiteres Fortschritts-Update hinzufügen': 'Add another progress update',
  'Weiteres Update anlegen': 'Create another update',
  Weizengras: 'Wheatgrass',
  'Welche Ausdauer-Disziplin?': 'Which endurance discipline?',
  'Welche Bereiche hat die App?': 'Which areas does the app have?',
  'Welche Daten verarbeitet werden': 'Which data is processed',
  'Welche Ernährung passt am ehesten zu dir?': 'Which way of eating suits you best?',
  'Welche Ernährungsform passt am ehesten zu dir?': 'Which way of eating suits you best?',
  'Welche Fasertypen es gibt, was Muskelwachstum auslöst und wie du dein Training danach ausrichtest.':
    'Which fibre types exist, what triggers muscle growth and how to shape your training around it.',
  'Welche Funktion hättest du gerne?': 'Which feature would you like?',
  'Welche Rolle spielen Kohlenhydrate im Training?': 'What role do carbohydrates play in training?',
  'Welche Supplements empfiehlt das Studio?': 'Which supplements does the studio recommend?',
  'Welche Uhr trägst du?': 'Which watch do you wear?',
  'Welcher Beweglichkeitsbereich braucht am meisten Aufmerksamkeit?':
    'Which mobility area needs the most attention?',
  'Welcher Trainingsweg passt zu dir?': 'Which training path suits you?',
  'Welches Supplement ist für Kraftsportler am besten untersucht?':
    'Which supplement is best researched for strength athletes?',
  'Wenig Spaß': 'Not much fun',
  'wenig Zucker': 'low in sugar',
  'Weniger anzeigen': 'Show less',
  'Wenn beides am selben Tag stattfindet, trainiere zuerst das, was dir gerade wichtiger ist, und plane einige Stunden Abstand ein.':
    'If both happen on the same day, train your current priority first and leave a few hours in between.',
  'Wenn du möchtest, erhältst du einmal pro Woche am Montagmorgen beim ersten Öffnen einen kurzen Motivationsimpuls. Keine täglichen Motivationsnachrichten.':
    'If you like, you get a short motivational impulse once a week when you first open the app on Monday morning. No daily motivational messages.',
  'Wenn du Unterstützung willst, erstellen wir dir einen Plan, der zu deinem Alltag passt und mit dir mitwächst.':
    'If you want support, we will build you a plan that fits your everyday life and grows with you.',
  'Wenn keine: keine': 'If none: none',
  'Wenn nichts dagegen spricht: keine': 'If nothing applies: none',
  'Wenn zu {email} ein Member-Zugang existiert, wird das neue temporäre Passwort direkt dorthin gesendet.':
    'If a member account exists for {email}, the new temporary password is sent straight there.',
  'Wenn zu dieser E-Mail ein Member-Zugang existiert, senden wir ein neues temporäres Passwort direkt an diese Adresse.':
    'If a member account exists for this email, we will send a new temporary password straight to this address.',
  'Wer anfängt, hat schon gewonnen.': 'Whoever starts has already won.',
  'Wer hinschaut, kommt weiter. Mit jedem Update kann dein Plan genauer zu dir passen.':
    'Those who take a close look get further. With every update your plan can fit you more precisely.',
  'Wer sieht mein Ernährungstagebuch?': 'Who sees my food diary?',
  'Wer vorkocht, hat auch an stressigen Tagen passende Mahlzeiten parat und greift seltener spontan zu Snacks oder Fast Food.':
    'If you cook ahead, you have suitable meals ready even on stressful days and reach for snacks or fast food less often.',
  'Werden Daten in Länder außerhalb der EU und des EWR übermittelt, geschieht das nur mit geeigneten Garantien, etwa einem Angemessenheitsbeschluss oder EU-Standardvertragsklauseln.':
    'If data is transferred to countries outside the EU and the EEA, this only happens with suitable safeguards, such as an adequacy decision or EU standard contractual clauses.',
  'Werkzeug "Eine Hand" aktiv': '"One hand" tool active',
  'Werte eintragen und verfolgen': 'Log and track values',
  'Werte, Erholung und Vorsorge an einem Ort.': 'Values, recovery and prevention in one place.',
  'Wetter kurz prüfen': 'Check the weather quickly',
  Wettkampf: 'Competition',
  'Wettkampf geplant?': 'Race planned?',
  'Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)': 'Race date (DD.MM.YYYY, in the future)',
  'Wettkampf-Distanz': 'Race distance',
  'Wettkampf-orientiert steuern.': 'Steer towards a competition.',
  'Wettkämpfe, Platzierungen und Highlights der Athletinnen und Athleten des Studios.':
    'Competitions, placings and highlights of the studio’s athletes.',
  Whey: 'Whey',
  'Whey Delicious': 'Whey Delicious',
  'Whey Protein': 'Whey protein',
  'Whey und Casein': 'whey and casein',
  'Whey-Isolat': 'Whey isolate',
  'Whey-Konzentrat und Isolat': 'whey concentrate and isolate',
  'WHO: Bewegung & Gesundheit': 'WHO: Physical activity & health',
  WHOOP: 'WHOOP',
  'Wichtig, damit dein Trainingsplan sicher aufgebaut werden kann:':
    'Important so that your training plan can be built safely:',
  'Widerruf erteilter Einwilligungen (Art. 7 Abs. 3 DSGVO)': 'Withdrawal of consent given (Art. 7(3) GDPR)',
  'Widerspruch gegen die Verarbeitung (Art. 21 DSGVO)': 'Objection to processing (Art. 21 GDPR)',
  'Widerstand passend zum Puls steuern': 'Adjust the resistance to your heart rate',
  'Wie anstrengend sich ein Satz anfühlt': 'How hard a set feels',
  'Wie deckst du deinen Bedarf an Vitaminen am besten?': 'What is the best way to cover your vitamin needs?',
  'Wie fit ist dein Wissen wirklich?': 'How fit is your knowledge really?',
  'Wie frage ich eine Körperanalyse an?': 'How do I request a body analysis?',
  'Wie führe ich meinen Medikamentenplan?': 'How do I keep my medication plan?',
  'Wie funktioniert der Foto-Scan?': 'How does the photo scan work?',
  'Wie funktioniert diese Hilfe?': 'How does this help work?',
  'Wie gut ist ein Produkt wirklich? Ehrlich bewertet statt Werbeversprechen.':
    'How good is a product really? Honestly rated instead of advertising promises.',
  'Wie Ketose funktioniert': 'How ketosis works',
  'Wie komme ich in die Member Area?': 'How do I get into the Member Area?',
  'Wie lade ich meine Blutwerte hoch?': 'How do I upload my bloodwork?',
  'Wie lange?': 'How long?',
  'Wie lösche ich mein Konto?': 'How do I delete my account?',
  'Wie mache ich einen Check-in?': 'How do I do a check-in?',
  'Wie prüfe ich ein Produkt?': 'How do I check a product?',
  'Wie scanne ich einen Barcode?': 'How do I scan a barcode?',
  'Wie schnell passen sich Sehnen an Training an?': 'How quickly do tendons adapt to training?',
  'Wie schreibe ich meinem Coach?': 'How do I message my coach?',
  'Wie sehe ich meine Kraftentwicklung?': 'How do I see my strength progress?',
  'Wie sieht ein sinnvolles Aufwärmen aus?': 'What does a sensible warm-up look like?',
  'Wie soll das Verhältnis Kraft zu Ausdauer sein?': 'What should the ratio of strength to endurance be?',
  'Wie starte ich ein Workout?': 'How do I start a workout?',
  'Wie stelle ich Benachrichtigungen ein?': 'How do I set up notifications?',
  'Wie stelle ich die Sprache um?': 'How do I change the language?',
  'Wie trage ich eine Mahlzeit ein?': 'How do I log a meal?',
  'Wie verbinde ich meine Gesundheitsdaten?': 'How do I connect my health data?',
  'Wie verbinde ich meine Sportuhr?': 'How do I connect my sports watch?',
  'Wie vereinbare ich einen Termin?': 'How do I book an appointment?',
  'Wie viel ist sinnvoll?': 'How much makes sense?',
  'Wie viel Protein gilt beim Muskelaufbau als sinnvoll?':
    'How much protein is sensible for building muscle?',
  'Wie viel trägt Alltagsbewegung zum Energieverbrauch bei?':
    'How much does everyday movement add to energy use?',
  'Wie viele Ballaststoffe werden Erwachsenen pro Tag empfohlen?':
    'How much fibre is recommended for adults per day?',
  'Wie viele Minuten?': 'How many minutes?',
  'Wie viele Sätze?': 'How many sets?',
  'Wie viele Stunden Ausdauertraining machst du aktuell pro Woche?':
    'How many hours of endurance training do you currently do per week?',
  'Wie viele Trainingstage sind realistisch?': 'How many training days are realistic?',
  'Wie war dein Schlaf?': 'How did you sleep?',
  'Wie war dein Training?': 'How was your training?',
  'Wie würdest du deine Trainingserfahrung beschreiben?': 'How would you describe your training experience?',
  'Wie zeichne ich eine Tour auf?': 'How do I record a tour?',
  'Wieder anmelden': 'Sign in again',
  Wiedereinstieg: 'Returning after a break',
  'Wiederholte Sprints': 'Repeated sprints',
  Wiederholungen: 'Repetitions',
  'Wiederholungen frei': 'Reps up to you',
  Wiederholungsbereiche: 'Rep ranges',
  'Willkommen {name}. Dein Club-Dashboard ist bereit.': 'Welcome {name}. Your club dashboard is ready.',
  'Willkommen {name}. Dein Member-Zugang ist mit dem Performance Club verbunden.':
    'Welcome {name}. Your member access is connected to the Performance Club.',
  'Willkommen im Vesko.': 'Welcome to Vesko.',
  'Willkommen zurück': 'Welcome back',
  'Wind und Verkehr vor dem Start prüfen': 'Check wind and traffic before the start',
  Winter: 'Winter',
  'Wir bereiten den sicheren Zugang vor': 'We are preparing secure access',
  'Wir laden das Tutorial erneut direkt im App-Viewer.':
    'We are loading the tutorial again right in the in-app viewer.',
  'Wir leiten dich direkt in den passenden Bereich weiter.': 'We are taking you straight to the right area.',
  'Wir prüfen deine gespeicherte Anmeldung': 'We are checking your saved sign-in',
  'Wir schützen deine Daten mit technischen und organisatorischen Maßnahmen wie verschlüsselter Übertragung, geschützter Speicherung auf dem Gerät und beschränkten Zugriffsrechten.':
    'We protect your data with technical and organisational measures such as encrypted transmission, protected storage on the device and restricted access rights.',
  'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor':
    'We are syncing your start profile and preparing your dashboard',
  'Wir verbinden deine Angaben gerade mit der Plan-Logik':
    'We are connecting your answers with the plan logic',
  'Wirbelsäulen-Drehung in Rückenlage': 'Supine spinal twist',
  'Wird abgemeldet...': 'Signing out...',
  'Wird abgespielt': 'Playing',
  'Wird auf echte Fußwege, Gehwege und laufbare Wege geroutet.':
    'Being routed on real footpaths, walkways and runnable paths.',
  'Wird auf echte Straßen, Radwege und radtaugliche Wege geroutet.':
    'Being routed on real roads, cycle paths and bike-friendly paths.',
  'Wird das Produkt gefunden, wählst du Menge und Mahlzeit und übernimmst es ins Tagebuch. Ist es nicht bekannt, suchst du es wie gewohnt über die Lebensmittelsuche.':
    'If the product is found, you choose the amount and meal and add it to the diary. If it is not known, you search for it in the food search as usual.',
  'Wird erkannt …': 'Recognising …',
  'Wird gelesen …': 'Reading …',
  'wird genau so an den Coach übertragen': 'sent to the coach exactly like this',
  'Wird geplant': 'Being scheduled',
  'Wird geprüft': 'Checking',
  'Wird geprüft …': 'Checking …',
  'Wird gesendet …': 'Sending …',
  'Wird gesendet...': 'Sending...',
  'Wird gespeichert...': 'Saving...',
  'Wird mit Messwerten sichtbar': 'Appears with measurements',
  'Wird relevant, sobald du mehrere Updates gespeichert hast.':
    'Becomes relevant once you have saved several updates.',
  'Wird übernommen...': 'Applying...',
  'wirklich drin?': 'really inside?',
  'Wirklich hart': 'Really hard',
  'Wirkung ist individuell; nur nach Rücksprache ins Programm nehmen.':
    'The effect varies from person to person; only add it to the programme after discussing it.',
  'Wissen für bessere Reize, saubere Struktur und langfristige Leistungsentwicklung.':
    'Knowledge for better stimuli, clean structure and long-term performance development.',
  Withings: 'Withings',
  'Withings-App öffnen → Profil → Einstellungen (Zahnrad) → „Gesundheitsdaten nach Health Connect exportieren“.':
    'Open the Withings app → Profile → Settings (gear) → “Export health data to Health Connect”.',
  'Withings-App öffnen → Profil → im Bereich „Apps“ auf Health tippen → Aktivieren.':
    'Open the Withings app → Profile → in the “Apps” section tap Health → Activate.',
  'Wo brauchst du den besten Ausgleich?': 'Where do you need the most balance?',
  'Wo finde ich Impressum und Datenschutz?': 'Where do I find the imprint and privacy policy?',
  'Wo finde ich Infos zum Studio?': 'Where do I find information about the studio?',
  'Wo finde ich meinen Ernährungsplan?': 'Where do I find my nutrition plan?',
  'Wo finde ich meinen Trainingsplan?': 'Where do I find my training plan?',
  'Wo ist mein Ernährungstagebuch?': 'Where is my food diary?',
  'Wo speichert der Körper Kohlenhydrate?': 'Where does the body store carbohydrates?',
  'Wo trainierst du überwiegend?': 'Where do you mostly train?',
  'Wo werden meine Einträge gespeichert?': 'Where are my entries stored?',
  'Woche für Woche hast du gehalten, was du dir vorgenommen hast. Konsequent sein heißt genau das.':
    'Week after week you kept the promise you made yourself. That is exactly what consistency means.',
  'Wochen-Dashboard': 'Weekly dashboard',
  'Wochenprogramm bleibt stabil': 'Weekly programme stays the same',
  Wochenranking: 'Weekly ranking',
  Wochenrückblick: 'Weekly review',
  Wochenziel: 'Weekly goal',
  'Wochenziel erreicht': 'Weekly goal reached',
  'Wochenziel erreicht. Genau so entsteht Form – Woche für Woche.':
    'Weekly goal reached. This is how shape is built – week after week.',
  'Wofür ist die App da?': 'What is the app for?',
  Wohnort: 'Town or city',
  'Worauf du achten solltest': 'What to watch out for',
  Workout: 'Workout',
  'Workout Kohlenhydrate': 'Workout carbohydrates',
  Workouts: 'Workouts',
  "World's Greatest Stretch": "World's greatest stretch",
  'Wozu dient das Feedback nach dem Training?': 'What is the feedback after training for?',
  'Wozu dient eine Deload-Woche?': 'What is a deload week for?',
  'Wunsch an den Coach senden': 'Send the wish to the coach',
  'Wurde der Zugriff früher abgelehnt: iPhone-Einstellungen → Health → Datenzugriff & Geräte → Vesko Almeri → alles erlauben.':
    'If access was denied before: iPhone Settings → Health → Data Access & Devices → Vesko Almeri → allow everything.',
  'Wurfarm Außenrotation': 'Throwing arm external rotation',
  'Wurfkraft, Zug und Druck, Rumpf': 'Throwing power, pulling and pushing, core',
  'Wurst & Käse': 'Cold cuts & cheese',
  Würzig: 'Spicy',
  'Y-Heben auf der Schrägbank': 'Incline bench Y-raise',
  'Y-Heben in Bauchlage': 'Prone Y-raise',
  'Yoga/Mobility': 'Yoga/mobility',
  'YouTube blockiert das direkte Embed. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'YouTube blocks the direct embed. Please open the tutorial externally or check whether the video can be embedded.',
  'YouTube blockiert das erste Embed. Wir laden jetzt die stabilere In-App-Variante neu.':
    'YouTube blocks the first embed. We are now loading the more stable in-app version.',
  'YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.':
    'YouTube refused the first embed version. We are now loading the stable in-app version.',
  'YouTube-Einheit wird vorbereitet...': 'Preparing the YouTube session...',
  'z. B. „200 g Skyr, 30 g Haferflocken, eine Banane“': 'e.g. “200 g skyr, 30 g oats, one banana”',
  'z. B. 1-0-1': 'e.g. 1-0-1',
  'z. B. 10': 'e.g. 10',
  'z. B. 100 g Himbeeren, 1 EL Kokosflocken, 30 g Whey':
    'e.g. 100 g raspberries, 1 tbsp coconut flakes, 30 g whey',
  'z. B. 1500': 'e.g. 1500',
  'z. B. 20 Minuten': 'e.g. 20 minutes',
  'z. B. 3-5': 'e.g. 3-5',
  'z. B. 40': 'e.g. 40',
  'z. B. 45': 'e.g. 45',
  'z. B. 60': 'e.g. 60',
  'z. B. 8': 'e.g. 8',
  'z. B. 8,5': 'e.g. 8.5',
  'z. B. 80': 'e.g. 80',
  'z. B. Butterfly Reverse': 'e.g. reverse butterfly',
  'z. B. definierter werden, mehr Energie im Alltag, endlich wieder eine feste Routine ...':
    'e.g. getting more defined, more energy in everyday life, finally a steady routine again ...',
  'z. B. Defizit, besser satt bleiben, Performance, weniger Heißhunger ...':
    'e.g. deficit, staying full longer, performance, fewer cravings ...',
  'z. B. Feierabendrunde': 'e.g. after-work loop',
  'z. B. Fitnessstudio, Homegym mit Kurzhanteln, nur Körpergewicht ...':
    'e.g. gym, home gym with dumbbells, bodyweight only ...',
  'z. B. Haferflocken, Reis, Lachs ...': 'e.g. oats, rice, salmon ...',
  'z. B. Haferflocken, Reis, Lachs, Apfelstrudel ...': 'e.g. oat flakes, rice, salmon, apple strudel ...',
  'z. B. Halbmarathon, Olympische Distanz': 'e.g. half marathon, Olympic distance',
  'z. B. Ich bin am Flughafen Köln/Bonn. Was kann ich bei Kallun & Fremo essen?':
    'e.g. I am at Cologne/Bonn airport. What can I eat at Kallun & Fremo?',
  'z. B. Kniebeuge, Überkopfdrücken, Rücken, Schulter ...': 'e.g. squat, overhead press, back, shoulder ...',
  'z. B. Laktose, Gluten, empfindlicher Magen, Blähungen ...':
    'e.g. lactose, gluten, sensitive stomach, bloating ...',
  'z. B. mehr Energie, sichtbarer Aufbau, Routine, Wettkampfziel ...':
    'e.g. more energy, visible muscle, routine, competition goal ...',
  'z. B. Möbel geschleppt, 3 Etagen': 'e.g. carried furniture, 3 floors',
  'z. B. Morgenlauf': 'e.g. morning run',
  'z. B. Nudeln statt Reis, 100 Gramm': 'e.g. pasta instead of rice, 100 grams',
  'z. B. Pasta, Reis-Bowls, süßes Frühstück, herzhafte Snacks, Lachs ...':
    'e.g. pasta, rice bowls, sweet breakfast, savoury snacks, salmon ...',
  'z. B. Schulterdrücken': 'e.g. shoulder press',
  'z. B. Seitheben': 'e.g. lateral raises',
  'z. B. unter 1:45': 'e.g. under 1:45',
  zäh: 'sluggish',
  Zäh: 'Sluggish',
  'Zählt, welche Bereiche der App benutzt werden — etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Gespeichert wird das unter einem Kürzel statt unter deinem Namen, nur auf unserem eigenen Server, und ohne Inhalte: kein Gewicht, keine Blutwerte, keine Mahlzeit, keine Nachricht. Es hilft uns zu sehen, woran die App hakt.':
    'Counts which areas of the app are used — for example whether a workout was completed or a meal logged. It is stored under a code instead of your name, only on our own server, and without content: no weight, no blood values, no meal, no message. It helps us see where the app falls short.',
  'Zehn Minuten köcheln lassen und mit Reis servieren.': 'Simmer for ten minutes and serve with rice.',
  'Zeichne Läufe und Radfahrten mit GPS auf, plane Routen oder importiere deine GPX-Dateien.':
    'Record runs and rides with GPS, plan routes or import your GPX files.',
  'Zeig deinem Coach, wer du bist.': 'Show your coach who you are.',
  Zeit: 'Time',
  'Zeit unter Spannung': 'Time under tension',
  'Zeit unter Spannung — Zähle beim Absenken bis drei und halte kurz. Je länger der Muskel arbeitet, desto stärker ist der Reiz bei weniger Gewicht.':
    'Time under tension — Count to three on the way down and pause briefly. The longer the muscle works, the stronger the stimulus with less weight.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht.':
    'Time under tension: lower for three seconds, pause briefly, controlled on the way up. Take about 20 % less weight. Why: slow makes the muscle work longer — you feel exactly where it pulls.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht. {note}':
    'Time under tension: lower for three seconds, pause briefly, controlled on the way up. Take about 20 % less weight. Why: slow makes the muscle work longer — you feel exactly where it pulls. {note}',
  Zeitfenster: 'Time window',
  'Zeitfenster statt Verbote: Was Intervallfasten wirklich bringt und wie es mit Training zusammenpasst.':
    'Time windows instead of bans: what intermittent fasting really does and how it fits with training.',
  Zepp: 'Zepp',
  'Zepp-App öffnen → Profil → Drittanbieter-Konten → Apple Health.':
    'Open the Zepp app → Profile → Third-party accounts → Apple Health.',
  'Zepp-App öffnen → Profil → Drittanbieter-Konten → Health Connect.':
    'Open the Zepp app → Profile → Third-party accounts → Health Connect.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen.':
    'A pull in the muscle is good, pain in the joint is not — then lower the weight or skip the exercise.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen. {cues}':
    'A pull in the muscle is good, pain in the joint is not — then lower the weight or skip the exercise. {cues}',
  'Ziehen ja, Schmerz nein — Ein deutliches Ziehen ist gut, stechender Schmerz nicht. Geh nur so weit, dass du ruhig weiteratmen kannst.':
    'Pulling yes, pain no — A clear pull is good, sharp pain is not. Only go as far as you can keep breathing calmly.',
  Ziel: 'Finish',
  'Ziel {formatDiaryTarget}': 'Target {formatDiaryTarget}',
  'Ziel {target}': 'Target {target}',
  'Ziel & Körperdaten': 'Goal & body data',
  'Ziel eintragen': 'Add goal',
  'Ziel erreicht': 'Goal reached',
  'Ziel offen': 'No target yet',
  'Ziel: {activeSetRepTarget}': 'Target: {activeSetRepTarget}',
  Zielbereich: 'Target range',
  'Ziele gespeichert.': 'Goals saved.',
  'Ziele speichern': 'Save goals',
  Zielgewicht: 'Target weight',
  'Zielprogramm aktivieren': 'Activate the goal programme',
  Zielroute: 'Point-to-point route',
  'Zielwerte fehlen': 'Goal values missing',
  'Zielzeit (optional)': 'Target time (optional)',
  'Zimtschnecken-Oats': 'Cinnamon roll oats',
  Zink: 'Zinc',
  'Zink & Magnesium': 'Zinc & Magnesium',
  Zinkbisglycinat: 'Zinc bisglycinate',
  Zinkglycinat: 'Zinc Glycinate',
  Zirkelgerät: 'Circuit machine',
  Zitrone: 'Lemon',
  'Zone 2': 'Zone 2',
  'Zone 2 ist ruhige Ausdauer, bei der du dich noch unterhalten kannst. Sie stärkt Herz, Mitochondrien und die Fettverbrennung.':
    'Zone 2 is steady endurance work at which you can still talk. It strengthens the heart, the mitochondria and fat burning.',
  'Zone-2 Rad': 'Zone 2 cycling',
  'Zu Beginn empfehlen, bevor der Kunde große Packungen kauft.':
    'Recommend it at the start, before the client buys large packs.',
  'Zu den Erfolgen': 'To your achievements',
  'Zu diesem Produktcode wurden keine brauchbaren Produktdaten gefunden.':
    'No usable product data was found for this product code.',
  'Zu diesem Produktcode wurden noch keine vollständigen Nährwerte gefunden. Du kannst das Produkt manuell eintragen.':
    'No complete nutrition values were found for this product code yet. You can add the product manually.',
  'Zu diesem Strichcode gibt es in der Produktdatenbank noch keinen Treffer. Du kannst das Produkt manuell eintragen.':
    'The product database has no match for this barcode yet. You can add the product manually.',
  'Zu diesem Strichcode wurden keine Produktdaten gefunden.': 'No product data was found for this barcode.',
  'Zu einer fetthaltigen Mahlzeit nehmen, dann wird es besser vertragen.':
    'Take it with a meal that contains fat; it is better tolerated that way.',
  'Zu jeder Übung zeigt dir ein kurzes Video die saubere Ausführung.':
    'For every exercise a short video shows you the clean technique.',
  'Zu Übung {value}: {name}. {describeExerciseProgress}':
    'To exercise {value}: {name}. {describeExerciseProgress}',
  'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.':
    'Too many attempts in a short time. Please wait a moment and then try again.',
  'Zu vielen Antworten gibt es Schritt-für-Schritt-Anleitungen und einen Knopf, der dich direkt an die richtige Stelle bringt. Fragen zu deinem Training oder deiner Ernährung beantwortet dein Coach im Chat.':
    'Many answers come with step-by-step instructions and a button that takes you straight to the right place. Questions about your training or nutrition are answered by your coach in the chat.',
  'zu Weihnachten.': 'for Christmas.',
  'Zu wenig Muskelmasse': 'Too little muscle mass',
  'Zu zehn Bällchen rollen und kühl lagern.': 'Roll into ten balls and keep them chilled.',
  Zubereitung: 'Preparation',
  Zucker: 'Sugar',
  'Zucker/Ballaststoffe teilweise nicht angegeben': 'Sugar/fibre partly not stated',
  'Zuckeranteil anhand des Fotos nur eingeschränkt beurteilbar.':
    'Sugar content can only be judged to a limited extent from the photo.',
  zuckerarm: 'low in sugar',
  zuckerfrei: 'sugar-free',
  Zugang: 'Access',
  'Zugang anfragen': 'Request access',
  'Zugang, Passwort, Benachrichtigungen, KI-Einwilligung und das Löschen deines Kontos.':
    'Access, password, notifications, AI consent and deleting your account.',
  'Zügig und gleichmäßig — Tempo halten lernen': 'Brisk and steady — learning to hold the pace',
  'Zügiger Spaziergang': 'Brisk walk',
  'Zuhause ohne Geräte': 'At home without equipment',
  'Zuletzt erreicht': 'Last reached',
  'Zuletzt gescannt': 'Recently scanned',
  'Zuletzt getrackt': 'Recently tracked',
  'Zum Abschluss: {note}': 'To finish: {note}',
  'Zum Abspielen antippen': 'Tap to play',
  'Zum Ändern über die Linie ziehen oder tippen.': 'Drag along the line or tap to change.',
  'Zum endgültigen Löschen bitte noch einmal bestätigen.': 'Please confirm once more to delete for good.',
  'Zum Ernährungsplan': 'To the nutrition plan',
  'Zum Feedback': 'To feedback',
  'Zum Fortschritt': 'Go to progress',
  'Zum Frühstück nehmen lassen, dann wird es nicht vergessen.':
    'Have it taken with breakfast so it is not forgotten.',
  'Zum Gesicht ziehen, Ellbogen hoch und weit führen':
    'Pull towards the face, leading with the elbows high and wide',
  'Zum heutigen Ernährungstagebuch': "Go to today's nutrition diary",
  'Zum neuen Ernährungsplan': 'Go to the new nutrition plan',
  'Zum neuen Plan': 'To the new plan',
  'Zum neuen Trainingsplan': 'Go to the new training plan',
  'Zum offenen Punkt springen': 'Jump to the open item',
  'zum Probieren': 'to try out',
  'Zum Start in den Tag, ideal mit Frühstück oder erster Mahlzeit.':
    'To start the day, ideally with breakfast or your first meal.',
  'Zum Testen der Maximalkraft': 'Testing maximal strength',
  'Zum Trainingsplan': 'To the training plan',
  'Zum Verdoppeln des Trainingsvolumens': 'Doubling the training volume',
  'Zur Club-Übersicht': 'To the club overview',
  'Zur Einordnung': 'For classification',
  'Zur gezielten Erholung bei reduzierter Belastung': 'Targeted recovery with reduced load',
  'Zur Live-Vollansicht': 'Open the live full view',
  Zurück: 'Back',
  'Zurück zum Blog': 'Back to the blog',
  'Zurück zum Login': 'Back to sign-in',
  'Zurück zum Training': 'Back to the workout',
  'Zurück zur Übersicht': 'Back to the overview',
  'Zurücklaufen und aufrichten': 'Walk back and stand up',
  Zurücknehmen: 'Withdraw',
  'Zusammenhänge erkennen': 'Spot connections',
  'Zusätzlich möglich: Polar Flow → Allgemeine Einstellungen → Apple Health einschalten.':
    'Also possible: Polar Flow → General settings → turn on Apple Health.',
  'Zusätzlich möglich: Polar Flow → Allgemeine Einstellungen → Health Connect einschalten.':
    'Also possible: Polar Flow → General settings → turn on Health Connect.',
  'Zusätzliche Übung hinzufügen': 'Add an additional exercise',
  'Zusätzlichen Satz hinzufügen': 'Add an additional set',
  'Zusatzoption, keine Basis; erst einplanen, wenn Ernährung und Schlaf stimmen.':
    'An add-on, not a basic; only schedule it once nutrition and sleep are in order.',
  'Zusatzstoffe sind nur bei lesbarer Zutatenliste sicher bewertbar.':
    'Additives can only be rated reliably with a legible ingredients list.',
  Zutaten: 'Ingredients',
  'Zutritt aktiv': 'Access active',
  'Zutritt gesperrt': 'Access blocked',
  'Zuvio Nuts Bar': 'Zuvio Nuts Bar',
  'Zuvio Protein Bar': 'Zuvio Protein Bar',
  'Zuvio Protein Bar Salted Caramel Pflanzlich': 'Zuvio Protein Bar Salted Caramel Plant-Based',
  'Zuvio Protein Bar Try Out Box': 'Zuvio Protein Bar Try Out Box',
  'Zuvio Protein Drink': 'Zuvio Protein Drink',
  'Zuvio Vegan Protein Drink': 'Zuvio Vegan Protein Drink',
  'Zwecke & Rechtsgrundlagen': 'Purposes & legal bases',
  'Zwei Angaben für dein persönliches Schlaftagebuch.': 'Two entries for your personal sleep diary.',
  'Zwei bis drei Krafteinheiten für den ganzen Körper': 'Two to three full-body strength sessions',
  'Zwei Jahre Vesko Almeri': 'Two years of Vesko Almeri',
  'Zwei lockere Ausdauereinheiten in Zone 2': 'Two easy endurance sessions in zone 2',
  'Zwei Wettkampfübungen schwer': 'Two competition lifts, heavy',
  'Zwerchfellatmung (Recovery)': 'Diaphragmatic breathing (recovery)',
  'Zwiebel anbraten, Currypulver, Linsen und Kokosmilch zugeben und 15 Minuten köcheln.':
    'Fry the onion, add the curry powder, lentils and coconut milk and simmer for 15 minutes.',
  'Zwiebel mit Kreuzkümmel anbraten, Kichererbsen und Tomaten zugeben und 15 Minuten köcheln.':
    'Fry the onion with cumin, add the chickpeas and tomatoes and simmer for 15 minutes.',
  'Zwiebel und Putenhack anbraten und mit Chilipulver würzen.':
    'Fry the onion and minced turkey and season with chilli powder.',
  'Zwiebel, Karotte und Hackfleisch anbraten, Tomaten und Oregano zugeben und 15 Minuten köcheln.':
    'Fry the onion, carrot and mince, add the tomatoes and oregano and simmer for 15 minutes.',
  'Zwischen Beugung, Rotation und Streckung wechseln': 'Alternate between flexion, rotation and extension',
  Zwischenstand: 'Interim result',
  'Zwischenstand eintragen: An getrackten Tagen landest du im Schnitt rund {kcal} kcal über deinem Ziel. Wer früher am Tag einträgt, steuert abends leichter gegen.':
    'Log your progress so far: on tracked days you end up about {kcal} kcal above your goal on average. Logging earlier in the day makes it easier to adjust in the evening.',
} satisfies Record<string, string>;
