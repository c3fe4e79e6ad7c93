// Turkish renderings of the app's German texts, keyed by the German text. Keys stay sorted with
// Intl.Collator('und') and both dictionaries hold the same keys: npx tsx scripts/check-i18n.ts
// (--fix-order sorts them).
export default {
  ' · aus dem Plan': ' · plandan',
  ' · max {maxHeartRateBpm} bpm': ' · maks. {maxHeartRateBpm} bpm',
  ' · über Ernährung': ' · beslenmeyle',
  ' · Ziel aus deinem Trainingsplan': ' · hedef antrenman planından',
  ' · Ziel von deinem Coach': ' · hedef koçundan',
  ' + {value} weitere': ' + {value} tane daha',
  ' in {dynamicQrCountdown}s': ' {dynamicQrCountdown} sn içinde',
  '„Mit Health Connect synchronisieren“ einschalten.': '“Health Connect ile senkronize et”i aç.',
  '{activeRouteElevation} hm': '{activeRouteElevation} m tırmanış',
  '{activity} entfernen': '{activity} kaldır',
  '{activityCount} Einheiten · {distanceKm} km · {durationMin} min':
    '{activityCount} antrenman · {distanceKm} km · {durationMin} dk',
  '{activityCount} Einheiten · {distanceKm} km · {elevationM} hm':
    '{activityCount} antrenman · {distanceKm} km · {elevationM} m tırmanış',
  '{amount} speichern': '{amount} kaydet',
  '{area} ist für dein Ziel vorbereitet. Konzentriere dich heute auf einen klaren Schritt und bleib konsequent – jede gute Entscheidung zählt.':
    '{area} hedefin için hazır. Bugün net bir adıma odaklan ve tutarlı kal – her iyi karar önemlidir.',
  '{baseDate} mit {targetDate} · {viewLabel}': '{baseDate} ile {targetDate} · {viewLabel}',
  '{brand} verbunden': '{brand} bağlı',
  '{businessName} erstellt die Inhalte der App mit großer Sorgfalt, übernimmt aber keine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität. Für Schäden haften wir nur bei Vorsatz und grober Fahrlässigkeit sowie bei Verletzung von Leben, Körper oder Gesundheit.':
    '{businessName} uygulamanın içeriklerini büyük özenle hazırlar, ancak doğruluğu, eksiksizliği ve güncelliği için garanti vermez. Zararlardan yalnızca kasıt ve ağır ihmal durumlarında ve yaşama, bedene veya sağlığa zarar verilmesi halinde sorumluyuz.',
  '{businessName} ist nicht verpflichtet und nicht bereit, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen. Soweit das Gesetz es verlangt, nennen wir nach einer Streitigkeit die zuständige Stelle.':
    '{businessName}, bir tüketici hakem kurulu önündeki uyuşmazlık çözüm süreçlerine katılmakla yükümlü değildir ve katılmaya istekli değildir. Yasanın gerektirdiği durumlarda, bir uyuşmazlıktan sonra yetkili kurumu bildiririz.',
  '{calorieProgress}% vom Tagesziel': 'Günlük hedefin %{calorieProgress} kadarı',
  '{category} · {roundValue} kcal · {roundValue2} g Protein je 100 g':
    '{category} · {roundValue} kcal · 100 g başına {roundValue2} g protein',
  '{circumferenceCount}/{total} Umfänge': '{circumferenceCount}/{total} çevre ölçüsü',
  '{circumferenceMeasurementCount} {value} Körpermaße':
    '{circumferenceMeasurementCount} {value} vücut ölçüleri',
  '{confidence} berechnet · Grundumsatz {formatClubMacroAdvisorNumber} kcal · TDEE {formatClubMacroAdvisorNumber2} kcal':
    '{confidence} hesaplama · bazal metabolizma {formatClubMacroAdvisorNumber} kcal · TDEE {formatClubMacroAdvisorNumber2} kcal',
  '{correct}/{total} richtig': '{correct}/{total} doğru',
  '{count} {name} · ca. {grams} g': '{count} {name} · yaklaşık {grams} g',
  '{count} Blutbild wurde an deinen Coach übertragen.': '{count} kan tahlili koçuna gönderildi.',
  '{count} Blutbilder wurden an deinen Coach übertragen.': '{count} kan tahlili koçuna gönderildi.',
  '{count} Einheit': '{count} seans',
  '{count} Einheiten': '{count} seans',
  '{count} Einheiten mit Vesko Almeri': 'Vesko Almeri ile {count} antrenman',
  '{count} Eintrag': '{count} kayıt',
  '{count} Eintrag erkannt. Prüfe die Mengen und übernimm sie dann in {slot}.':
    '{count} kayıt tanındı. Miktarları kontrol et, sonra {slot} öğününe aktar.',
  '{count} Eintrag in {slot} übernommen.': '{count} kayıt {slot} öğününe aktarıldı.',
  '{count} Eintrag liegt bereits im Plan.': 'Planda zaten {count} kayıt var.',
  '{count} Einträge': '{count} kayıt',
  '{count} Einträge erkannt. Prüfe die Mengen und übernimm sie dann in {slot}.':
    '{count} kayıt tanındı. Miktarları kontrol et, sonra {slot} öğününe aktar.',
  '{count} Einträge in {slot} übernommen.': '{count} kayıt {slot} öğününe aktarıldı.',
  '{count} Einträge liegen bereits im Plan.': 'Planda zaten {count} kayıt var.',
  '{count} Medikamenteneintrag wurde an deinen Coach übertragen.': '{count} ilaç kaydı koçuna gönderildi.',
  '{count} Medikamenteneinträge wurden an deinen Coach übertragen.': '{count} ilaç kaydı koçuna gönderildi.',
  '{count} Messung wurde an deinen Coach übertragen.': '{count} ölçüm koçuna gönderildi.',
  '{count} Messungen wurden an deinen Coach übertragen.': '{count} ölçüm koçuna gönderildi.',
  '{count} neue Bestwerte, u. a. {exercise} · {clock}':
    '{count} yeni kişisel rekor, aralarında {exercise} · {clock}',
  '{count} Pflichtangabe ist noch offen.': '{count} zorunlu bilgi hâlâ eksik.',
  '{count} Pflichtangaben sind noch offen.': '{count} zorunlu bilgi hâlâ eksik.',
  '{count} Tage in Folge': 'Üst üste {count} gün',
  '{count} Übung · {minutes} min': '{count} egzersiz · {minutes} dk',
  '{count} Übung · {sets} Sätze': '{count} egzersiz · {sets} set',
  '{count} Übung im Plan': 'Planda {count} egzersiz',
  '{count} Übungen · {minutes} min': '{count} egzersiz · {minutes} dk',
  '{count} Übungen · {sets} Sätze': '{count} egzersiz · {sets} set',
  '{count} Übungen im Plan': 'Planda {count} egzersiz',
  '{count} Updates abgegeben': '{count} güncelleme gönderildi',
  '{count} Updates sind bereit für deinen direkten Vergleich.':
    '{count} güncelleme doğrudan karşılaştırman için hazır.',
  '{date} um 08:00 Uhr': "{date} saat 08:00'de",
  '{dayNumber}. {month}': '{dayNumber} {month}',
  '{days} Tage Vesko Almeri': 'Vesko Almeri ile {days} gün',
  '{days} Trainingstage pro Woche': 'Haftada {days} antrenman günü',
  '{detailSectionCount} Bereiche erst bei Bedarf aufklappen.':
    '{detailSectionCount} bölümü yalnızca gerektiğinde aç.',
  '{distanceKm} km · {duration}': '{distanceKm} km · {duration}',
  '{distanceKm} km wurden in deinem Dashboard gespeichert. Du kannst sie zusätzlich hochladen oder einfach privat behalten.':
    '{distanceKm} km panona kaydedildi. İstersen ayrıca yükleyebilir ya da gizli tutabilirsin.',
  '{done} von {total} Übung gemacht': '{total} egzersizden {done} tanesi yapıldı',
  '{done} von {total} Übungen gemacht': '{total} egzersizden {done} tanesi yapıldı',
  '{earned} von {total} Abzeichen': '{total} rozetten {earned} tanesi',
  '{elevation} hm': '{elevation} m tırmanış',
  '{elevationGainM} hm': '{elevationGainM} m tırmanış',
  '{exercise}: so stark warst du noch nie. Das ist der Beweis, dass dein Training wirkt.':
    '{exercise}: hiç bu kadar güçlü olmamıştın. Bu, antrenmanının işe yaradığının kanıtı.',
  '{fertig} von {gesamt} Übungen abgeschlossen': '{gesamt} egzersizden {fertig} tanesi tamamlandı',
  '{fileName} gespeichert. Die VeskoAI-Grundlagenbewertung läuft mit deinem Medikamentenplan.':
    '{fileName} kaydedildi. VeskoAI temel değerlendirmesi ilaç planınla çalışıyor.',
  '{fileName} wurde aus der Datenbank entfernt.': '{fileName} veritabanından kaldırıldı.',
  '{fileName} wurde gespeichert und mit {count} Medikamenten-Eintrag theoretisch bewertet.':
    '{fileName} kaydedildi ve {count} ilaç kaydıyla teorik olarak değerlendirildi.',
  '{fileName} wurde gespeichert und mit {count} Medikamenten-Einträgen theoretisch bewertet.':
    '{fileName} kaydedildi ve {count} ilaç kaydıyla teorik olarak değerlendirildi.',
  '{fileName} wurde gespeichert und ohne hinterlegte Medikamente als theoretische Grundlage bewertet.':
    '{fileName} kaydedildi ve kayıtlı ilaç olmadan teorik bir temel olarak değerlendirildi.',
  '{fileName} wurde gespeichert. Die VeskoAI-Grundlagenbewertung konnte gerade nicht erstellt werden.':
    '{fileName} kaydedildi. VeskoAI temel değerlendirmesi şu anda oluşturulamadı.',
  '{formatAppleHealthKcal} aktiv': '{formatAppleHealthKcal} aktif',
  '{formatDiaryEntryAmount} · {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    '{formatDiaryEntryAmount} · {roundValue} kcal · P {roundValue2} g · K {roundValue3} g · Y {roundValue4} g',
  '{formatNutrientValue} von {formatNutrientValue2}{value}':
    '{formatNutrientValue2} içinden {formatNutrientValue}{value}',
  '{formatProgressTrendDelta} seit dem ersten Eintrag': 'İlk kayıttan bu yana {formatProgressTrendDelta}',
  '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}':
    '{formatSpecialSessionDate} · {durationMin} dk · {getSpecialSessionIntensityLabel}{value}{value2}',
  '{formatTakeoverValue} kg übernehmen': '{formatTakeoverValue} kg al',
  '{formatWorkoutClock} Trainingszeit': '{formatWorkoutClock} antrenman süresi',
  '{gesamt} Übung · noch nicht abgeschlossen': '{gesamt} egzersiz · henüz tamamlanmadı',
  '{gesamt} Übung abgeschlossen': '{gesamt} egzersiz tamamlandı',
  '{gesamt} Übungen · noch keine abgeschlossen': '{gesamt} egzersiz · henüz hiçbiri tamamlanmadı',
  '{getFilledBodyMetricCount} Werte': '{getFilledBodyMetricCount} değer',
  '{goalLabel}: {formatClubMacroAdvisorNumber} kcal mit {formatClubMacroAdvisorNumber2} g Protein als Startpunkt.':
    '{goalLabel}: başlangıç noktası olarak {formatClubMacroAdvisorNumber} kcal ve {formatClubMacroAdvisorNumber2} g protein.',
  '{hub} freigeben & prüfen': '{hub} izni ver ve kontrol et',
  '{kcal} kcal · P {protein} g · C {carbs} g · F {fat} g':
    '{kcal} kcal · P {protein} g · K {carbs} g · Y {fat} g',
  '{kcal} kcal am Tag': 'Günde {kcal} kcal',
  '{km} km': '{km} km',
  '{km} km · {elevation} hm': '{km} km · {elevation} m tırmanış',
  '{km} km · {elevation} hm · {surface}': '{km} km · {elevation} m tırmanış · {surface}',
  '{km} km · {elevation} hm · GPX': '{km} km · {elevation} m tırmanış · GPX',
  '{km} km aufgezeichnet': '{km} km kaydedildi',
  '{label} · +{points} Punkte · Vesko-Score {total}': '{label} · +{points} puan · Vesko Skoru {total}',
  '{label} · Ziel {target} {unit}': '{label} · hedef {target} {unit}',
  '{label} aufnehmen': '{label} çek',
  '{label} aus Galerie waehlen': '{label} galeriden seç',
  '{label} eintragen': '{label} kaydet',
  '{label} entfernen': '{label} kaldır',
  '{label} erneut hinzufügen': '{label} tekrar ekle',
  '{label} für {date} gelöscht.': '{date} için {label} silindi.',
  '{label} für {date} gespeichert.': '{date} için {label} kaydedildi.',
  '{label} ist verbunden — Puls, Training und Schlaf kommen über {hub} an.':
    '{label} bağlı — nabız, antrenman ve uyku {hub} üzerinden geliyor.',
  '{label} konnte nicht für den Coach übertragen werden. Bitte lade dieses Bild noch einmal hoch.':
    '{label} koça aktarılamadı. Lütfen bu fotoğrafı yeniden yükle.',
  '{label} konnte nicht gelesen werden. Bitte probiere es noch einmal.':
    '{label} okunamadı. Lütfen tekrar dene.',
  '{label} lässt sich auf diesem Gerät nicht verbinden.': '{label} bu cihazda bağlanamıyor.',
  '{label} loeschen': '{label} sil',
  '{label} Menge': '{label} miktarı',
  '{label} Menge erhöhen': '{label} miktarını artır',
  '{label} Menge in Gramm': '{label} miktarı (gram)',
  '{label} Menge um 10 Gramm erhöhen': '{label} miktarını 10 gram artır',
  '{label} Menge um 10 Gramm verringern': '{label} miktarını 10 gram azalt',
  '{label} Menge verringern': '{label} miktarını azalt',
  '{label} mit Kamera aufnehmen': '{label} kamerayla çek',
  '{label} supplementiert': '{label} takviye edildi',
  '{label}: {value} am {detail} — dorthin springen': '{label}: {detail} tarihinde {value} — oraya git',
  '{label}: {value} von {goal}': '{label}: {value} / {goal}',
  '{label}s bleibt dein Tagebuch meistens leer. Zwei Minuten jetzt reichen, damit die Woche vollständig bleibt.':
    '{label} günleri günlüğün çoğunlukla boş kalıyor. Haftanın eksiksiz kalması için şimdi iki dakika yeter.',
  '{length} {value} aus deinen Daten': 'Verilerinden {length} {value}',
  '{length} {value} erfasst': '{length} {value} kaydedildi',
  '{length} Artikel': '{length} makale',
  '{length} Einheit · {roundValue} km aufgezeichnet': '{length} seans · {roundValue} km kaydedildi',
  '{length} Einheiten · {roundValue} km aufgezeichnet': '{length} seans · {roundValue} km kaydedildi',
  '{length} Erfolge': '{length} başarı',
  '{length} Erfolge dokumentiert': '{length} başarı kayıtlı',
  '{length} Ernährungseinträge ansehen': '{length} beslenme kaydını gör',
  '{length} GPS-Punkte': '{length} GPS noktası',
  '{length} GPS-Punkte aktiv': '{length} GPS noktası etkin',
  '{length} Lebensmittel erkannt': '{length} besin tanındı',
  '{length} neue Nachrichten': '{length} yeni mesaj',
  '{length} Produkt': '{length} ürün',
  '{length} Produkte': '{length} ürün',
  '{length} Rezepte': '{length} tarif',
  '{length} Themen': '{length} konu',
  '{length} Übung': '{length} egzersiz',
  '{length} Übung · {displayLabel}': '{length} egzersiz · {displayLabel}',
  '{length} Übung · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} egzersiz · zorluk {difficulty}/10 · keyif {fun}/10',
  '{length} Übungen': '{length} egzersiz',
  '{length} Übungen · {displayLabel}': '{length} egzersiz · {displayLabel}',
  '{length} Übungen · ca. {estimateSessionDurationMinutes} Min.':
    '{length} egzersiz · yaklaşık {estimateSessionDurationMinutes} dk',
  '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} egzersiz · zorluk {difficulty}/10 · keyif {fun}/10',
  '{length} Zutaten': '{length} malzeme',
  '{loggedSets} von {totalSets} erfasst': '{totalSets} setten {loggedSets} tanesi kaydedildi',
  '{mainItemLabel} wurde mit {n} Bestandteil und geprüfter Menge in {mealSlot} übernommen.':
    '{mainItemLabel}, {n} bileşen ve kontrol edilmiş miktarla {mealSlot} öğününe eklendi.',
  '{mainItemLabel} wurde mit {n} Bestandteilen und geprüfter Menge in {mealSlot} übernommen.':
    '{mainItemLabel}, {n} bileşen ve kontrol edilmiş miktarlarla {mealSlot} öğününe eklendi.',
  '{markedDayCount} markierte Trainingstage · {length} Einheiten':
    '{markedDayCount} işaretli antrenman günü · {length} seans',
  '{minutes} / {targetMinutes} min · {percent} %': '{minutes} / {targetMinutes} dk · %{percent}',
  '{minutes} min': '{minutes} dk',
  '{minutes} min · {distanceKm} km': '{minutes} dk · {distanceKm} km',
  '{minutes} min · kein Wochenziel': '{minutes} dk · haftalık hedef yok',
  '{minutes} min {seconds} sek': '{minutes} dk {seconds} sn',
  '{minutes} Min.': '{minutes} dk.',
  '{minutes} Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.':
    'Haftada {minutes} dakika dayanıklılık, çoğu hafif. Hafif dakikalar zor olanları mümkün kılar.',
  '{month}-Challenge': '{month} meydan okuması',
  '{name} aus der Vorschau entfernen': '{name} önizlemeden kaldır',
  '{name} entfernen': '{name} kaldır',
  '{name} erkannt. Prüfe jetzt Menge und Mahlzeit.': '{name} tanındı. Şimdi miktarı ve öğünü kontrol et.',
  '{name} hinzufügen': '{name} ekle',
  '{name} im Shop ansehen': '{name} ürününü mağazada gör',
  '{name} ins Ernährungstagebuch übernehmen': '{name} yemeğini beslenme günlüğüne ekle',
  '{name} ist verbunden. Starte den Sync für deine gespeicherten {name}-Einheiten.':
    '{name} bağlı. Kayıtlı {name} antrenmanların için senkronizasyonu başlat.',
  '{name} neu verbinden': '{name} yeniden bağla',
  '{name} synchronisieren': '{name} senkronize et',
  '{name} trennen': '{name} bağlantısını kes',
  '{name} übernehmen': '{name} seç',
  '{name} verbinden': '{name} bağla',
  '{name} wurde aus dem Speisekarten-Check in {mealSlot} übernommen.':
    '{name}, menü kontrolünden {mealSlot} öğününe eklendi.',
  '{name} wurde für {formatClubNutritionDate} gespeichert.':
    '{name}, {formatClubNutritionDate} için kaydedildi.',
  '{name} wurde in {mealSlot} übernommen. Prüfe die Menge, es ist eine Schätzung.':
    '{name}, {mealSlot} öğününe eklendi. Miktarı kontrol et, bu bir tahmindir.',
  '{name} wurde mit {grams} {unit} für {slot} übernommen.':
    '{name}, {slot} için {grams} {unit} olarak eklendi.',
  '{name}-Sync nutzt den Member-Zugang, damit Einheiten automatisch an dein Dashboard und den Coach gehen.':
    '{name} senkronizasyonu üye erişimini kullanır; böylece antrenmanlar otomatik olarak paneline ve koçuna gider.',
  '{names} und {more} weitere': '{names} ve {more} tane daha',
  '{nextAnnouncementKm} Kilometer geschafft. Aktuelle Leistung: {performance}.':
    '{nextAnnouncementKm} kilometre tamamlandı. Güncel performans: {performance}.',
  '{participantCount} aktive Athleten diese Woche · {wins} gewonnene Wertungen':
    'Bu hafta {participantCount} aktif sporcu · {wins} kazanılan sıralama',
  '{percent} % vom Wochenziel': "Haftalık hedefin %{percent}'i",
  '{percent}% dieser Woche erfüllt': 'Bu haftanın %{percent} kadarı tamamlandı',
  '{percent}% vom Ziel': 'Hedefin %{percent} kadarı',
  '{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an.':
    "{performerName}, Cycling Club'ta {score} puanla öndesin.",
  '{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an. Stärkste Kategorie: {value}.':
    "{performerName}, Cycling Club'ta {score} puanla öndesin. En güçlü kategori: {value}.",
  '{performerName}, du fuehrst die Running-Club mit {score} Punkten an.':
    "{performerName}, Running Club'ta {score} puanla öndesin.",
  '{performerName}, du fuehrst die Running-Club mit {score} Punkten an. Stärkste Kategorie: {value}.':
    "{performerName}, Running Club'ta {score} puanla öndesin. En güçlü kategori: {value}.",
  '{phase}: dein Fokus': '{phase}: odağın',
  '{phase}. Cardio und Volumen folgen der Phase.': 'Evre: {phase}. Kardiyo ve hacim evreye göre ayarlanır.',
  '{pointsRequired} Pkt': '{pointsRequired} puan',
  '{previewNames}{value} · tippen für Zutaten.': '{previewNames}{value} · malzemeler için dokun.',
  '{productName} wurde aus dem Medikamentenplan entfernt.': '{productName} ilaç planından kaldırıldı.',
  '{productName} wurde im Kontext von Nährwerten, Verarbeitung, Sättigung, Marketing und Sport bewertet.':
    '{productName}; besin değerleri, işlenme, tokluk, pazarlama ve spor açısından değerlendirildi.',
  '{productName} wurde mit {grams} {referenceUnit} in {mealSlot} übernommen.':
    '{productName}, {grams} {referenceUnit} ile {mealSlot} öğününe eklendi.',
  '{productName} wurde zum Medikamentenplan hinzugefügt.': '{productName} ilaç planına eklendi.',
  '{protein} g Protein': '{protein} g protein',
  '{roundValue} g · {roundValue2} kcal · P {roundValue3} g · KH {roundValue4} g · F {roundValue5} g':
    '{roundValue} g · {roundValue2} kcal · P {roundValue3} g · K {roundValue4} g · Y {roundValue5} g',
  '{roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    '{roundValue} kcal · P {roundValue2} g · K {roundValue3} g · Y {roundValue4} g',
  '{seconds} Sek.': '{seconds} sn.',
  '{selectedDatabaseDayPercent}% vom Ziel': 'Hedefin %{selectedDatabaseDayPercent} kadarı',
  '{selectedStars} von 5 Sternen ausgewählt': '5 yıldızdan {selectedStars} tanesi seçildi',
  '{selectorLabel} verfügbar': '{selectorLabel} mevcut',
  '{selectorPluralLabel} verfügbar': '{selectorPluralLabel} mevcut',
  '{servingHint} · Herstellerwerte je Meal': '{servingHint} · öğün başına üretici değerleri',
  '{sets} Satz': '{sets} set',
  '{sets} Sätze': '{sets} set',
  '{sets} Sätze · {reps}': '{sets} set · {reps}',
  '{sets} Sätze · {reps} · {load}': '{sets} set · {reps} · {load}',
  '{sets} Sätze · Wdh. offen': '{sets} set · tekrar belirtilmedi',
  '{sets} Sätze · Wdh. offen · {load}': '{sets} set · tekrar belirtilmedi · {load}',
  '{slot} wie geplant in die Tageserfassung übernehmen': '{slot} öğününü planlandığı gibi günlük kayda ekle',
  '{star} von 5 Sternen auswählen': '5 yıldızdan {star} tanesini seç',
  '{startLabel} bis {finishLabel} · {pointCount} GPS-Punkte':
    '{startLabel} - {finishLabel} · {pointCount} GPS noktası',
  '{strengthSessionCount} {value} mit Gewichten': 'Ağırlıklı {strengthSessionCount} {value}',
  '{summary} Protein liegt bei {formatClubMacroAdvisorNumber} g/kg, Fett bei {formatClubMacroAdvisorNumber2} g/kg.':
    '{summary} Protein {formatClubMacroAdvisorNumber} g/kg, yağ {formatClubMacroAdvisorNumber2} g/kg.',
  '{target} aktive Tage bis Heiligabend – tracken, trainieren oder Check-in.':
    'Noel arifesine kadar {target} aktif gün – kaydet, antrenman yap veya check-in yap.',
  '{target} aktive Tage im {month} – tracken, trainieren oder Check-in.':
    '{month} ayında {target} aktif gün – kaydet, antrenman yap veya check-in yap.',
  '{target} Wdh.': '{target} tekrar',
  '{title} · {date}': '{title} · {date}',
  '{title} · {distanceKm} km': '{title} · {distanceKm} km',
  '{title} ansehen und teilen': '{title} görüntüle ve paylaş',
  '{title} entfernen': '{title} kaldır',
  '{title} im Detail öffnen': '{title} ayrıntılarını aç',
  '{title} löschen': '{title} sil',
  '{title} wird für deinen Coach vorgemerkt...': '{title} koçun için not ediliyor...',
  '{title} wurde angefragt. Dein Vesko-Score bleibt erhalten und du kannst direkt weiter sammeln.':
    '{title} talep edildi. Vesko Skorun korunur ve hemen toplamaya devam edebilirsin.',
  '{todayPercent}% vom Schrittziel erreicht': 'Adım hedefinin %{todayPercent} kadarına ulaşıldı',
  '{topicCount} Themen in {length} Bereichen': '{length} bölümde {topicCount} konu',
  '{total} Abzeichen zu holen': 'Kazanılacak {total} rozet',
  '{trackedDayCount} {value} gespeichert': '{trackedDayCount} {value} kaydedildi',
  '{trackedDayCount} {value} mit Einträgen': 'Kayıtlı {trackedDayCount} {value}',
  '{unlocked}/{count} Stufen freigeschaltet · nächstes Goodie: {title}':
    '{unlocked}/{count} seviye açıldı · sıradaki hediye: {title}',
  '{userName} fuehrt {getCommunityMetricContextLabel}': '{userName} {getCommunityMetricContextLabel} önde',
  '{value} · Code {barcode}': '{value} · Kod {barcode}',
  '{value} bessere Option gefunden': '{value} daha iyi seçenek bulundu',
  '{value} bessere Optionen gefunden': '{value} daha iyi seçenek bulundu',
  '{value} Claim geprüft': '{value} iddia kontrol edildi',
  '{value} Claims geprüft': '{value} iddia kontrol edildi',
  '{value} Einheiten': '{value} antrenman',
  '{value} Favoriten': '{value} favori',
  '{value} g drüber': '{value} g fazla',
  '{value} hm': '{value} m tırmanış',
  '{value} ins Ernährungstagebuch übernehmen': '{value} beslenme günlüğüne ekle',
  '{value} kcal': '{value} kcal',
  '{value} kcal drüber': '{value} kcal fazla',
  '{value} km': '{value} km',
  '{value} km gesamt': 'toplam {value} km',
  '{value} km längste Ausfahrt': '{value} km en uzun sürüş',
  '{value} km stärkste Einheit': '{value} km en güçlü antrenman',
  '{value} km/h': '{value} km/sa',
  '{value} Load': '{value} yük',
  '{value} Mahlzeit': '{value} öğün',
  '{value} Mahlzeiten': '{value} öğün',
  '{value} min': '{value} dk',
  '{value} Uploads': '{value} yükleme',
  '{value} weitere anzeigen': '{value} tane daha göster',
  '{value}{percent} % vom Wochenziel{value2}': "{value}haftalık hedefin %{percent}'i{value2}",
  '{value}Portion {servingLabel}': '{value}Porsiyon {servingLabel}',
  '{value}Übung {value2}/{length} · Satz {value3}/{activeSets}':
    '{value}Egzersiz {value2}/{length} · set {value3}/{activeSets}',
  '{warm} Minuten einlaufen, dann 2-3 × 10 Minuten zügig und gleichmäßig — etwa dein Halbmarathon-Tempo —, 3 Minuten traben dazwischen.':
    '{warm} dakika ısınma koşusu, sonra 2-3 × 10 dakika tempolu ve dengeli — yaklaşık yarı maraton temposu —, arada 3 dakika yavaş koşu.',
  '{warm} Minuten einrollen, dann 2 × 15 Minuten gleichmäßig zügig, 5 Minuten locker dazwischen.':
    '{warm} dakika hafif pedal, sonra 2 × 15 dakika dengeli ve tempolu, arada 5 dakika hafif.',
  '{warm} Minuten locker einlaufen, dann {repeats} × {work} Minuten zügig (nur noch kurze Worte möglich), dazwischen {easy} Minuten traben. Zum Schluss {cool} Minuten locker.':
    '{warm} dakika hafif ısınma koşusu, sonra {repeats} × {work} dakika tempolu (sadece kısa kelimeler mümkün), arada {easy} dakika yavaş koşu. Sonunda {cool} dakika hafif.',
  '{warm} Minuten locker einlaufen, dann {repeats} × 1 Minute zügig, dazwischen {easy} Minuten gehen oder traben. Zum Schluss {cool} Minuten locker.':
    '{warm} dakika hafif ısınma koşusu, sonra {repeats} × 1 dakika tempolu, arada {easy} dakika yürüyüş ya da yavaş koşu. Sonunda {cool} dakika hafif.',
  '{warm} Minuten locker einrollen, dann {repeats} × {work} Minuten zügig (nur noch kurze Worte möglich), dazwischen {easy} Minuten locker rollen. Zum Schluss {cool} Minuten locker.':
    '{warm} dakika hafif pedal, sonra {repeats} × {work} dakika tempolu (sadece kısa kelimeler mümkün), arada {easy} dakika hafif sürüş. Sonunda {cool} dakika hafif.',
  '{warm} Minuten locker einrollen, dann {repeats} × 1 Minute zügig, dazwischen {easy} Minuten locker rollen. Zum Schluss {cool} Minuten locker.':
    '{warm} dakika hafif pedal, sonra {repeats} × 1 dakika tempolu, arada {easy} dakika hafif sürüş. Sonunda {cool} dakika hafif.',
  '{waypoints} Wegpunkte': '{waypoints} ara nokta',
  '{weeklyDistance} / {weeklyTarget} km': '{weeklyDistance} / {weeklyTarget} km',
  '{weeks} Wochen in Folge': 'Üst üste {weeks} hafta',
  '{weightMeasurementCount} {value} gespeichert': '{weightMeasurementCount} {value} kaydedildi',
  '{weitere} weitere — Suche genauer eingrenzen.': '{weitere} tane daha — aramayı daralt.',
  '{weitere} weitere Übung — Suche eingrenzen.': '{weitere} egzersiz daha — aramayı daralt.',
  '{weitere} weitere Übungen — Suche eingrenzen.': '{weitere} egzersiz daha — aramayı daralt.',
  '{when} wurde aus deiner Health-Datenbank entfernt.': '{when} sağlık veritabanından kaldırıldı.',
  '/ {targetMinutes} min': '/ {targetMinutes} dk',
  '/ {weeklySets} Sätze': '/ {weeklySets} set',
  '/T.': '/gün',
  '/W.': '/hf.',
  '#': '#',
  '%': '%',
  '−10 %': '−%10',
  '0 € · FREI': '0 € · ÜCRETSİZ',
  '0,5 bis 0,8 g pro kg Körpergewicht': 'Vücut ağırlığının kg başına 0,5 ila 0,8 g',
  '1 Apfel': '1 elma',
  '1 Banane': '1 muz',
  '1 Dose': '1 kutu',
  '1 Dose gehackte Tomaten': '1 kutu doğranmış domates',
  '1 Dose Kichererbsen': '1 kutu nohut',
  '1 Dose Kidneybohnen': '1 kutu barbunya fasulyesi',
  '1 Dose Mais': '1 kutu mısır',
  '1 Dose Thunfisch im eigenen Saft': '1 kutu kendi suyunda ton balığı',
  '1 Ei': '1 yumurta',
  '1 Ei ca. 60 g': '1 yumurta yakl. 60 g',
  '1 Eigelb ca. 18 g': '1 yumurta sarısı yakl. 18 g',
  '1 EL ca. 10 g': '1 yemek kaşığı yakl. 10 g',
  '1 EL ca. 15 g': '1 yemek kaşığı yakl. 15 g',
  '1 Flasche': '1 şişe',
  '1 Frühlingszwiebel': '1 taze soğan',
  '1 Gel': '1 jel',
  '1 Gewürzgurke': '1 kornişon turşu',
  '1 Gurke': '1 salatalık',
  '1 Kapsel täglich': 'Günde 1 kapsül',
  '1 Karotte': '1 havuç',
  '1 Kautablette täglich': 'Günde 1 çiğneme tableti',
  '1 Kiwi': '1 kivi',
  '1 kleine Avocado': '1 küçük avokado',
  '1 Knödel ca. 80 g': '1 hamur topu yakl. 80 g',
  '1 Kohlrabi': '1 alabaş',
  '1 Limette': '1 misket limonu',
  '1 Meal (Menge 100 = 1 Meal)': '1 öğün (miktar 100 = 1 öğün)',
  '1 Messlöffel in 300 ml Wasser': '300 ml suya 1 ölçek',
  '1 mittel ca. 120 g': '1 orta boy yakl. 120 g',
  '1 mittel ca. 150 g': '1 orta boy yakl. 150 g',
  '1 neue Nachricht': '1 yeni mesaj',
  '1 Packung ca. 52 g': '1 paket yakl. 52 g',
  '1 Paprika': '1 dolmalık biber',
  '1 Portion': '1 porsiyon',
  '1 Portion ca. 180 g': '1 porsiyon yakl. 180 g',
  '1 Portion ca. 30 g': '1 porsiyon yakl. 30 g',
  '1 Portion ca. 520 g': '1 porsiyon yakl. 520 g',
  '1 Portion in 500 ml Wasser': '500 ml suya 1 porsiyon',
  '1 Portion in Wasser': 'Suya 1 porsiyon',
  '1 Portion übernehmen': '1 porsiyon ekle',
  '1 Prise ca. 0,5 g': '1 tutam yakl. 0,5 g',
  '1 Prise Kardamom': '1 tutam kakule',
  '1 Prise Meersalz': '1 tutam deniz tuzu',
  '1 Prise Pfeffer': '1 tutam karabiber',
  '1 Prise Salz': '1 tutam tuz',
  '1 Prise Zimt': '1 tutam tarçın',
  '1 Referenz': '1 referans',
  '1 Riegel': '1 bar',
  '1 Riegel ca. 18 g': '1 bar yakl. 18 g',
  '1 Riegel ca. 21 g': '1 bar yakl. 21 g',
  '1 Riegel ca. 40 g': '1 bar yakl. 40 g',
  '1 Riegel ca. 45 g': '1 bar yakl. 45 g',
  '1 Riegel ca. 50 g': '1 bar yakl. 50 g',
  '1 Riegel ca. 55 g': '1 bar yakl. 55 g',
  '1 Riegel ca. 60 g': '1 bar yakl. 60 g',
  '1 Riegel ca. 65 g': '1 bar yakl. 65 g',
  '1 Riegelpackung ca. 39 g': '1 bar paketi yakl. 39 g',
  '1 Riegelpackung ca. 43 g': '1 bar paketi yakl. 43 g',
  '1 Romanasalat': '1 marul',
  '1 Satz · {reps}': '1 set · {reps}',
  '1 Satz · {reps} · {load}': '1 set · {reps} · {load}',
  '1 Satz · Wdh. offen': '1 set · tekrar belirtilmedi',
  '1 Satz · Wdh. offen · {load}': '1 set · tekrar belirtilmedi · {load}',
  '1 Scheibe ca. 25 g': '1 dilim yakl. 25 g',
  '1 Scheibe ca. 30 g': '1 dilim yakl. 30 g',
  '1 Scheibe ca. 40 g': '1 dilim yakl. 40 g',
  '1 Scheibe ca. 50 g': '1 dilim yakl. 50 g',
  '1 Shot': '1 shot',
  '1 Snack nach Wahl': 'Seçtiğin 1 atıştırmalık',
  '1 Stick in 500 ml Wasser': '500 ml suya 1 stick',
  '1 Stück ca. 140 g': '1 adet yakl. 140 g',
  '1 Stück ca. 150 g': '1 adet yakl. 150 g',
  '1 Stück ca. 22 g': '1 adet yakl. 22 g',
  '1 Stück ca. 25 g': '1 adet yakl. 25 g',
  '1 Stück ca. 55 g': '1 adet yakl. 55 g',
  '1 Stück ca. 60 g': '1 adet yakl. 60 g',
  '1 Stück ca. 70 g': '1 adet yakl. 70 g',
  '1 Stück ca. 75 g': '1 adet yakl. 75 g',
  '1 Stück ca. 80 g': '1 adet yakl. 80 g',
  '1 Stück ca. 90 g': '1 adet yakl. 90 g',
  '1 Stück ca. 95 g': '1 adet yakl. 95 g',
  '1 Tablette in 200 ml Wasser': '200 ml suya 1 tablet',
  '1 Tablette täglich': 'Günde 1 tablet',
  '1 Tag in Folge': 'Üst üste 1 gün',
  '1 Tagespack': '1 günlük paket',
  '1 täglich': 'Günde 1',
  '1 TL Ahornsirup': '1 çay kaşığı akçaağaç şurubu',
  '1 TL Backpulver': '1 çay kaşığı kabartma tozu',
  '1 TL Butter': '1 çay kaşığı tereyağı',
  '1 TL ca. 5 g': '1 tatlı kaşığı yakl. 5 g',
  '1 TL Chiasamen': '1 çay kaşığı chia tohumu',
  '1 TL Chilipulver': '1 çay kaşığı acı biber tozu',
  '1 TL Currypulver': '1 çay kaşığı köri',
  '1 TL Honig': '1 çay kaşığı bal',
  '1 TL Kakao': '1 çay kaşığı kakao',
  '1 TL Knoblauchpulver': '1 çay kaşığı sarımsak tozu',
  '1 TL Kreuzkümmel': '1 çay kaşığı kimyon',
  '1 TL Matchapulver': '1 çay kaşığı matcha tozu',
  '1 TL Olivenöl': '1 çay kaşığı zeytinyağı',
  '1 TL Oregano': '1 çay kaşığı kekik',
  '1 TL Paprikapulver': '1 çay kaşığı toz kırmızı biber',
  '1 TL Senf': '1 çay kaşığı hardal',
  '1 TL Sesamöl': '1 çay kaşığı susam yağı',
  '1 TL Sojasauce': '1 çay kaşığı soya sosu',
  '1 TL Vanilleextrakt': '1 çay kaşığı vanilya özü',
  '1 TL Zimt': '1 çay kaşığı tarçın',
  '1 Tomate': '1 domates',
  '1 Tropfen täglich': 'Günde 1 damla',
  '1 Übung · ca. {estimateSessionDurationMinutes} Min.':
    '1 egzersiz · yaklaşık {estimateSessionDurationMinutes} dk',
  '1 Vollkornbrötchen': '1 tam buğday ekmeği',
  '1 Wafer ca. 35 g': '1 gofret yakl. 35 g',
  '1 Waffel': '1 gofret',
  '1 Waffel ca. 7 g': '1 gofret yakl. 7 g',
  '1 Waffel ca. 8 g': '1 gofret yakl. 8 g',
  '1 Zitrone': '1 limon',
  '1 Zucchini': '1 kabak',
  '1 Zwiebel': '1 soğan',
  '1,6 bis 2,2 g pro kg Körpergewicht': 'Vücut ağırlığının kg başına 1,6 ila 2,2 g',
  '1. Dein Weg': '1. Senin yolun',
  '1. Deine Basisdaten': '1. Temel bilgilerin',
  '1. Platz · 2024': '1. sıra · 2024',
  '1. Platz Deutsche Meisterschaft – Bikini Fitness': '1. sıra Almanya Şampiyonası – Bikini Fitness',
  '1. Platz Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '1. sıra Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '1. Platz Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1. sıra Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Deutsche Meisterschaft – Classic Physique': '1. sıra Almanya Şampiyonası – Classic Physique',
  '1. Platz Deutsche Meisterschaft – Figure': '1. sıra Almanya Şampiyonası – Figure',
  '1. Platz Deutsche Meisterschaft – Kraftdreikampf bis 93 kg':
    '1. sıra Almanya Şampiyonası – 93 kg’a kadar Powerlifting',
  '1. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '1. sıra Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '1. Platz Deutsche Meisterschaft – Men’s Physique': '1. sıra Almanya Şampiyonası – Men’s Physique',
  '1. Platz Deutsche Meisterschaft – Men’s Physique Junioren':
    '1. sıra Almanya Şampiyonası – Gençler Men’s Physique',
  '1. Platz Deutsche Meisterschaft – Men’s Physique Team':
    '1. sıra Almanya Şampiyonası – Men’s Physique takımı',
  '1. Platz Deutscher Pokal – Bikini Fitness Newcomer':
    '1. sıra Almanya Kupası – Bikini Fitness Yeni Başlayanlar',
  '1. Platz Deutscher Pokal – Bodybuilding bis 90 kg':
    '1. sıra Almanya Kupası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Deutscher Pokal – Classic Physique': '1. sıra Almanya Kupası – Classic Physique',
  '1. Platz Deutscher Pokal – Gesamtsieg Bodybuilding':
    '1. sıra Almanya Kupası – Vücut Geliştirme genel birinciliği',
  '1. Platz Deutscher Pokal – Masters Bodybuilding über 40':
    '1. sıra Almanya Kupası – 40 yaş üstü Masters Vücut Geliştirme',
  '1. Platz Deutscher Pokal – Men’s Physique': '1. sıra Almanya Kupası – Men’s Physique',
  '1. Platz Grand Prix München – Bodybuilding bis 90 kg':
    '1. sıra Münih Grand Prix – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Grand Prix München – Classic Physique': '1. sıra Münih Grand Prix – Classic Physique',
  '1. Platz Grand Prix München – Men’s Physique': '1. sıra Münih Grand Prix – Men’s Physique',
  '1. Platz Grand Prix München – Men’s Physique Junioren':
    '1. sıra Münih Grand Prix – Gençler Men’s Physique',
  '1. Platz Grand Prix München – Wellness Fitness': '1. sıra Münih Grand Prix – Wellness Fitness',
  '1. Platz Internationale Deutsche Meisterschaft – Bikini Fitness':
    '1. sıra Uluslararası Almanya Şampiyonası – Bikini Fitness',
  '1. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1. sıra Uluslararası Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Internationale Deutsche Meisterschaft – Classic Physique':
    '1. sıra Uluslararası Almanya Şampiyonası – Classic Physique',
  '1. Platz Internationale Deutsche Meisterschaft – Figure':
    '1. sıra Uluslararası Almanya Şampiyonası – Figure',
  '1. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren':
    '1. sıra Uluslararası Almanya Şampiyonası – Gençler Men’s Physique',
  '1. Platz Landesmeisterschaft Bayern – Bikini Fitness':
    '1. sıra Bavyera Eyalet Şampiyonası – Bikini Fitness',
  '1. Platz Landesmeisterschaft Bayern – Classic Physique':
    '1. sıra Bavyera Eyalet Şampiyonası – Classic Physique',
  '1. Platz Landesmeisterschaft Bayern – Men’s Physique':
    '1. sıra Bavyera Eyalet Şampiyonası – Men’s Physique',
  '1. Platz Newcomer Cup Stuttgart – Bikini Fitness': '1. sıra Stuttgart Newcomer Kupası – Bikini Fitness',
  '1. Platz Newcomer Cup Stuttgart – Bikini Fitness Newcomer':
    '1. sıra Stuttgart Newcomer Kupası – Bikini Fitness Yeni Başlayanlar',
  '1. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg':
    '1. sıra Stuttgart Newcomer Kupası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Newcomer Cup Stuttgart – Wellness Fitness':
    '1. sıra Stuttgart Newcomer Kupası – Wellness Fitness',
  '1. Platz Norddeutsche Meisterschaft – Bikini Fitness':
    '1. sıra Kuzey Almanya Şampiyonası – Bikini Fitness',
  '1. Platz Norddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '1. sıra Kuzey Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '1. Platz Norddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1. sıra Kuzey Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Norddeutsche Meisterschaft – Classic Physique':
    '1. sıra Kuzey Almanya Şampiyonası – Classic Physique',
  '1. Platz Norddeutsche Meisterschaft – Masters Bodybuilding über 40':
    '1. sıra Kuzey Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '1. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '1. sıra Güney Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '1. Platz Süddeutsche Meisterschaft – Classic Physique':
    '1. sıra Güney Almanya Şampiyonası – Classic Physique',
  '1. Platz Süddeutsche Meisterschaft – Figure': '1. sıra Güney Almanya Şampiyonası – Figure',
  '1. Platz Westdeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '1. sıra Batı Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '1. Platz Westdeutsche Meisterschaft – Figure': '1. sıra Batı Almanya Şampiyonası – Figure',
  '1. Platz Westdeutsche Meisterschaft – Men’s Physique': '1. sıra Batı Almanya Şampiyonası – Men’s Physique',
  '1/2 Avocado': '1/2 avokado',
  '10 % auf alles': 'Her şeyde %10 indirim',
  '10 Einheiten dokumentiert': '10 antrenman kaydedildi',
  '10 g': '10 g',
  '10 g Butter': '10 g tereyağı',
  '10 g Erdnussmus': '10 g fıstık ezmesi',
  '10 g in 250 ml Wasser': '250 ml suya 10 g',
  '10 g in 400 ml Wasser': '400 ml suya 10 g',
  '10 g in 500 ml Wasser': '500 ml suya 10 g',
  '10 g in Wasser oder Saft': 'Su veya meyve suyuna 10 g',
  '10 g Kakaonibs': '10 g kakao parçacıkları',
  '10 g Kokosraspeln': '10 g hindistan cevizi rendesi',
  '10 g Mandelblättchen': '10 g badem dilimi',
  '10 g Portion': '10 g porsiyon',
  '10 g Speisestärke': '10 g mısır nişastası',
  '10 g Zartbitterschokolade': '10 g bitter çikolata',
  '10 Mal per Sprache getrackt': '10 kez sesle kaydedildi',
  '10 Mandeln': '10 badem',
  '10 Min.': '10 dk.',
  '10 Updates dokumentiert': '10 güncelleme kaydedildi',
  '10.000 kg insgesamt bewegt': 'Toplamda 10.000 kg kaldırıldı',
  '10.000 Schritte im Schnitt, 3 Einheiten, jeden Tag getrackt':
    'Ortalama 10.000 adım, 3 antrenman, her gün kayıt',
  '100 % Eiklar': '%100 yumurta beyazı',
  '100 % Kreatin Monohydrat': '%100 kreatin monohidrat',
  '100 € Einkaufsgutschein': '100 € alışveriş çeki',
  '100 € Gutschein für deine nächste Pellix-Nutrition-Bestellung.':
    'Bir sonraki Pellix Nutrition siparişin için 100 € hediye çeki.',
  '100 g': '100 g',
  '100 g abgetropft': '100 g süzülmüş',
  '100 g Brokkoli': '100 g brokoli',
  '100 g Champignons': '100 g mantar',
  '100 g Haferflocken': '100 g yulaf ezmesi',
  '100 g Hafermehl': '100 g yulaf unu',
  '100 g Heidelbeeren': '100 g yaban mersini',
  '100 g Himbeeren': '100 g ahududu',
  '100 g Kirschen': '100 g kiraz',
  '100 g mit 500 ml Milch': '500 ml sütle 100 g',
  '100 g Mix': '100 g karışım',
  '100 g Pulver': '100 g toz',
  '100 g Putenbrust-Aufschnitt': '100 g dilimlenmiş hindi göğsü',
  '100 g Räucherlachs': '100 g füme somon',
  '100 g roh': '100 g çiğ',
  '100 g Skyr': '100 g skyr',
  '100 g Spinat': '100 g ıspanak',
  '100 g trocken': '100 g kuru',
  '100 g Zuckerschoten': '100 g şeker bezelyesi',
  '100 km Radmarathon am Stück': 'Tek seferde 100 km bisiklet maratonu',
  '100 Lebensmittel gescannt': '100 gıda tarandı',
  '100 ml': '100 ml',
  '100 ml Milch': '100 ml süt',
  '100 verschiedene Lebensmittel getrackt': '100 farklı gıda kaydedildi',
  '100.000 kg insgesamt bewegt': 'Toplamda 100.000 kg kaldırıldı',
  '100% Flüssiges Eiklar': '%100 Sıvı Yumurta Beyazı',
  '1000 mg pro Tablette': 'tablet başına 1000 mg',
  '113 km · 2025': '113 km · 2025',
  '12 Min.': '12 dk.',
  '12. Platz Internationale Deutsche Meisterschaft – Wellness Fitness':
    '12. sıra Uluslararası Almanya Şampiyonası – Wellness Fitness',
  '14 Tage in Folge getrackt': '14 gün üst üste kayıt',
  '15 g Portion': '15 g porsiyon',
  '15 g Walnüsse': '15 g ceviz',
  '15 Jahre Erfahrung': '15 yıllık deneyim',
  '15 Jahre Vesko Almeri.': '15 yıllık Vesko Almeri.',
  '15 Jahre Vesko Almeri. In jeder Antwort.': '15 yıllık Vesko Almeri. Her cevapta.',
  '15 Min.': '15 dk.',
  '150 g Becher': '150 g kap',
  '150 g Erdbeeren': '150 g çilek',
  '150 g Garnelen': '150 g karides',
  '150 g grüne Bohnen': '150 g taze fasulye',
  '150 g Hähnchenbrust': '150 g tavuk göğsü',
  '150 g Hummus': '150 g humus',
  '150 g Lachs in Sushiqualität': '150 g suşilik somon',
  '150 g Lachsfilet': '150 g somon fileto',
  '150 g mageres Rinderhack': '150 g yağsız dana kıyma',
  '150 g Magerquark': '150 g yağsız lor peyniri',
  '150 g Mango': '150 g mango',
  '150 g Putenbrust': '150 g hindi göğsü',
  '150 g Sojajoghurt': '150 g soya yoğurdu',
  '150 g TK-Beeren': '150 g donuk orman meyvesi',
  '150 ml Milch': '150 ml süt',
  '160 g Kabeljaufilet': '160 g morina fileto',
  '180 g Rinderhüftsteak': '180 g dana antrikot',
  '2 Äpfel': '2 elma',
  '2 Bananen': '2 muz',
  '2 Eier': '2 yumurta',
  '2 Eier ca. 120 g': '2 yumurta yakl. 120 g',
  '2 Gummies täglich': 'Günde 2 gummy',
  '2 Kapseln (2 g)': '2 kapsül (2 g)',
  '2 Kapseln täglich': 'Günde 2 kapsül',
  '2 Karotten': '2 havuç',
  '2 Tabletten täglich': 'Günde 2 tablet',
  '2 Tage': '2 gün',
  '2 TL Honig': '2 çay kaşığı bal',
  '2 Vollkorn-Tortillas': '2 tam buğday tortilla',
  '2 Vollkornkekse': '2 tam buğday bisküvi',
  '2. Platz Deutscher Pokal – Bikini Fitness': '2. sıra Almanya Kupası – Bikini Fitness',
  '2. Platz Deutscher Pokal – Figure': '2. sıra Almanya Kupası – Figure',
  '2. Platz Deutscher Pokal – Men’s Physique Junioren': '2. sıra Almanya Kupası – Gençler Men’s Physique',
  '2. Platz Grand Prix München – Figure': '2. sıra Münih Grand Prix – Figure',
  '2. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '2. sıra Uluslararası Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '2. Platz Internationale Deutsche Meisterschaft – Wellness Fitness':
    '2. sıra Uluslararası Almanya Şampiyonası – Wellness Fitness',
  '2. Platz Landesmeisterschaft Bayern – Bikini Fitness':
    '2. sıra Bavyera Eyalet Şampiyonası – Bikini Fitness',
  '2. Platz Landesmeisterschaft Bayern – Bikini Fitness Newcomer':
    '2. sıra Bavyera Eyalet Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '2. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40':
    '2. sıra Bavyera Eyalet Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '2. Platz Landesmeisterschaft Bayern – Wellness Fitness':
    '2. sıra Bavyera Eyalet Şampiyonası – Wellness Fitness',
  '2. Platz Newcomer Cup Stuttgart – Bodybuilding bis 90 kg':
    '2. sıra Stuttgart Newcomer Kupası – Vücut Geliştirme 90 kg’a kadar',
  '2. Platz Newcomer Cup Stuttgart – Classic Physique':
    '2. sıra Stuttgart Newcomer Kupası – Classic Physique',
  '2. Platz Newcomer Cup Stuttgart – Masters Bodybuilding über 40':
    '2. sıra Stuttgart Newcomer Kupası – 40 yaş üstü Masters Vücut Geliştirme',
  '2. Platz Newcomer Cup Stuttgart – Men’s Physique Junioren':
    '2. sıra Stuttgart Newcomer Kupası – Gençler Men’s Physique',
  '2. Platz Newcomer Cup Stuttgart – Wellness Fitness':
    '2. sıra Stuttgart Newcomer Kupası – Wellness Fitness',
  '2. Platz Norddeutsche Meisterschaft – Classic Physique':
    '2. sıra Kuzey Almanya Şampiyonası – Classic Physique',
  '2. Platz Norddeutsche Meisterschaft – Figure': '2. sıra Kuzey Almanya Şampiyonası – Figure',
  '2. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren':
    '2. sıra Kuzey Almanya Şampiyonası – Gençler Men’s Physique',
  '2. Platz Süddeutsche Meisterschaft – Bikini Fitness': '2. sıra Güney Almanya Şampiyonası – Bikini Fitness',
  '2. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '2. sıra Güney Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '2. Platz Süddeutsche Meisterschaft – Men’s Physique': '2. sıra Güney Almanya Şampiyonası – Men’s Physique',
  '2. Platz Süddeutsche Meisterschaft – Men’s Physique Junioren':
    '2. sıra Güney Almanya Şampiyonası – Gençler Men’s Physique',
  '2. Platz Westdeutsche Meisterschaft – Classic Physique':
    '2. sıra Batı Almanya Şampiyonası – Classic Physique',
  '2. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren':
    '2. sıra Batı Almanya Şampiyonası – Gençler Men’s Physique',
  '2. Ziel & Körperdaten': '2. Hedef ve vücut verileri',
  '20 g Erdnussbutter': '20 g fıstık ezmesi',
  '20 g Erdnussmus': '20 g fıstık ezmesi',
  '20 g Panko': '20 g panko',
  '20 g Portion': '20 g porsiyon',
  '20 g Protein': '20 g protein',
  '20 g Protein pro Flasche': 'şişe başına 20 g protein',
  '20 g Schoko-Proteinpulver': '20 g çikolatalı protein tozu',
  '20 g Vanille-Proteinpulver': '20 g vanilyalı protein tozu',
  '20 g Walnüsse': '20 g ceviz',
  '20 Lebensmittel analysiert': '20 gıda analiz edildi',
  '20 Lebensmittel gescannt': '20 gıda tarandı',
  '20 Min.': '20 dk.',
  '20 Minuten bei 180 Grad backen und mit einem Klecks Skyr servieren.':
    '180 derecede 20 dakika pişir ve bir kaşık skyr ile servis et.',
  '200 g Becher': '200 g kap',
  '200 g Edamame': '200 g edamame',
  '200 g griechischer Joghurt 2 %': '200 g Yunan yoğurdu %2',
  '200 g Joghurt 1,5 %': '200 g yoğurt %1,5',
  '200 g körniger Frischkäse': '200 g süzme peynir',
  '200 g Magerquark': '200 g yağsız lor peyniri',
  '200 g passierte Tomaten': '200 g domates püresi',
  '200 g Putenhackfleisch': '200 g hindi kıyması',
  '200 g Skyr': '200 g skyr',
  '200 g Süßkartoffel': '200 g tatlı patates',
  '200 g TK-Beeren': '200 g donuk orman meyvesi',
  '200 g Tofu natur': '200 g sade tofu',
  '200 ml Kokosdrink': '200 ml hindistan cevizi içeceği',
  '200 ml Kokosmilch light': '200 ml light hindistan cevizi sütü',
  '200 ml Mandelmilch': '200 ml badem sütü',
  '2015–2026': '2015–2026',
  '2019': '2019',
  '2022–2026': '2022–2026',
  '21er Satz': "21'ler seti",
  '25 Fragen': '25 soru',
  '25 Fragen zu Ernährung, Training und Körperlehre. Teste dein Fitness-Wissen und bekomme eine klare Einschätzung.':
    'Beslenme, antrenman ve vücut bilgisi üzerine 25 soru. Fitness bilgini test et ve net bir değerlendirme al.',
  '25 g in 400 ml kaltem Wasser': '400 ml soğuk suya 25 g',
  '25 g Portion': '25 g porsiyon',
  '25 g Protein': '25 g protein',
  '25 g Vanille-Proteinpulver': '25 g vanilyalı protein tozu',
  '25 Min.': '25 dk.',
  '25 Sätze eingetragen': '25 set girildi',
  '25 schnelle Fragen. Am Ende bekommst du Prozentwert, Level und eine ehrliche Einschätzung, wie gut dein Fitness-Fundament theoretisch steht.':
    '25 hızlı soru. Sonunda bir yüzde, bir seviye ve fitness temelinin teoride ne kadar sağlam olduğuna dair dürüst bir değerlendirme alırsın.',
  '25 verschiedene Lebensmittel getrackt': '25 farklı gıda kaydedildi',
  '250 g Kartoffeln': '250 g patates',
  '250 g Magerquark': '250 g yağsız lor peyniri',
  '250 g Skyr': '250 g skyr',
  '250 ml': '250 ml',
  '250 ml Flasche': '250 ml şişe',
  '250 ml Glas': '250 ml bardak',
  '250 ml Hafermilch': '250 ml yulaf sütü',
  '250 ml Tasse': '250 ml kupa',
  '3 Blutbilder analysiert': '3 kan tahlili analiz edildi',
  '3 Eier': '3 yumurta',
  '3 g Portion': '3 g porsiyon',
  '3 Kapseln täglich': 'Günde 3 kapsül',
  '3 Kapseln vor dem Schlafen': 'Yatmadan önce 3 kapsül',
  '3 Kapseln vor dem Training': 'Antrenmandan önce 3 kapsül',
  '3 Min.': '3 dk.',
  '3 Monate in Folge getrackt': '3 ay üst üste kayıt',
  '3 Sätze pro Übung, von Satz zu Satz etwas schwerer. Aufhören, wenn noch zwei Wiederholungen gehen würden.':
    'Egzersiz başına 3 set, setten sete biraz daha ağır. İki tekrar daha yapabilecekken bırak.',
  '3 Tage': '3 gün',
  '3-5 g täglich': 'Günde 3-5 g',
  '3–5 Stunden': '3–5 saat',
  '3. Ernährung': '3. Beslenme',
  '3. Ernährung & Geschmack': '3. Beslenme & damak tadı',
  '3. Platz Deutsche Meisterschaft – Bikini Fitness': '3. sıra Almanya Şampiyonası – Bikini Fitness',
  '3. Platz Deutsche Meisterschaft – Classic Physique': '3. sıra Almanya Şampiyonası – Classic Physique',
  '3. Platz Deutsche Meisterschaft – Figure': '3. sıra Almanya Şampiyonası – Figure',
  '3. Platz Deutsche Meisterschaft – Men’s Physique': '3. sıra Almanya Şampiyonası – Men’s Physique',
  '3. Platz Deutsche Meisterschaft – Wellness Fitness': '3. sıra Almanya Şampiyonası – Wellness Fitness',
  '3. Platz Deutscher Pokal – Classic Physique': '3. sıra Almanya Kupası – Classic Physique',
  '3. Platz Deutscher Pokal – Men’s Physique': '3. sıra Almanya Kupası – Men’s Physique',
  '3. Platz Deutscher Pokal – Wellness Fitness': '3. sıra Almanya Kupası – Wellness Fitness',
  '3. Platz Grand Prix München – Bikini Fitness Newcomer':
    '3. sıra Münih Grand Prix – Bikini Fitness Yeni Başlayanlar',
  '3. Platz Grand Prix München – Masters Bodybuilding über 40':
    '3. sıra Münih Grand Prix – 40 yaş üstü Masters Vücut Geliştirme',
  '3. Platz Grand Prix München – Men’s Physique': '3. sıra Münih Grand Prix – Men’s Physique',
  '3. Platz Internationale Deutsche Meisterschaft – Bodybuilding bis 90 kg':
    '3. sıra Uluslararası Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '3. Platz Internationale Deutsche Meisterschaft – Men’s Physique':
    '3. sıra Uluslararası Almanya Şampiyonası – Men’s Physique',
  '3. Platz Landesmeisterschaft Bayern – Figure': '3. sıra Bavyera Eyalet Şampiyonası – Figure',
  '3. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren':
    '3. sıra Bavyera Eyalet Şampiyonası – Gençler Men’s Physique',
  '3. Platz Norddeutsche Meisterschaft – Wellness Fitness':
    '3. sıra Kuzey Almanya Şampiyonası – Wellness Fitness',
  '3. Platz Süddeutsche Meisterschaft – Bodybuilding bis 90 kg':
    '3. sıra Güney Almanya Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '3. Platz Süddeutsche Meisterschaft – Masters Bodybuilding über 40':
    '3. sıra Güney Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '3. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '3. sıra Güney Almanya Şampiyonası – Wellness Fitness',
  '3. Platz Westdeutsche Meisterschaft – Bikini Fitness': '3. sıra Batı Almanya Şampiyonası – Bikini Fitness',
  '3. Platz Westdeutsche Meisterschaft – Bikini Fitness Newcomer':
    '3. sıra Batı Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '3. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40':
    '3. sıra Batı Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '3. Platz Westdeutsche Meisterschaft – Men’s Physique': '3. sıra Batı Almanya Şampiyonası – Men’s Physique',
  '30 g Chiasamen': '30 g chia tohumu',
  '30 g Erdnussmus': '30 g fıstık ezmesi',
  '30 g Erythrit': '30 g eritritol',
  '30 g Feta': '30 g beyaz peynir',
  '30 g geriebener Cheddar': '30 g rendelenmiş cheddar',
  '30 g Granola': '30 g granola',
  '30 g Grieß': '30 g irmik',
  '30 g Haferflocken': '30 g yulaf ezmesi',
  '30 g Kakao': '30 g kakao',
  '30 g mit 150 ml Milch': '150 ml sütle 30 g',
  '30 g mit Milch': 'Sütle 30 g',
  '30 g mit Wasser oder Milch': 'Su veya sütle 30 g',
  '30 g Portion': '30 g porsiyon',
  '30 g Schoko-Proteinpulver': '30 g çikolatalı protein tozu',
  '30 Min.': '30 dk.',
  '30 ml Tasse': '30 ml fincan',
  '30 Nächte erfasst': '30 gece kaydedildi',
  '300 g Süßkartoffel': '300 g tatlı patates',
  '300 ml Milch': '300 ml süt',
  '3000 IE pro Kapsel': 'kapsül başına 3000 IU',
  '32 g Protein': '32 g protein',
  '330 ml Dose': '330 ml kutu',
  '330 ml Flasche': '330 ml şişe',
  '35 g Portion': '35 g porsiyon',
  '35 Min.': '35 dk.',
  '350 ml Glas': '350 ml bardak',
  '36 Einheiten dokumentiert': '36 antrenman kaydedildi',
  '4 Cherrytomaten': '4 çeri domates',
  '4 Löffelbiskuits': '4 kedi dili bisküvi',
  '4 Min.': '4 dk.',
  '4 Min. Lesen': '4 dk. okuma',
  '4 Reiswaffeln': '4 pirinç patlağı',
  '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.':
    'Ana hareket için piramitte 4 set (12 / 10 / 8 / 6-8), son set sınırdan bir tekrar önce.',
  '4 Tage': '4 gün',
  '4 Wochen im Vergleich': '4 hafta karşılaştırmalı',
  '4 Wochen mit Schritten, Training und lückenlosem Tracking': 'Adım, antrenman ve eksiksiz kayıtla 4 hafta',
  '4-Wochen-Rhythmus': '4 haftalık ritim',
  '4. Platz Deutscher Pokal – Men’s Physique Junioren': '4. sıra Almanya Kupası – Gençler Men’s Physique',
  '4. Platz Grand Prix München – Bikini Fitness': '4. sıra Münih Grand Prix – Bikini Fitness',
  '4. Platz Internationale Deutsche Meisterschaft – Bikini Fitness Newcomer':
    '4. sıra Uluslararası Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '4. Platz Internationale Deutsche Meisterschaft – Figure':
    '4. sıra Uluslararası Almanya Şampiyonası – Figure',
  '4. Platz Internationale Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '4. sıra Uluslararası Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique':
    '4. sıra Uluslararası Almanya Şampiyonası – Men’s Physique',
  '4. Platz Internationale Deutsche Meisterschaft – Men’s Physique Junioren':
    '4. sıra Uluslararası Almanya Şampiyonası – Gençler Men’s Physique',
  '4. Platz Landesmeisterschaft Bayern – Bodybuilding bis 90 kg':
    '4. sıra Bavyera Eyalet Şampiyonası – Vücut Geliştirme 90 kg’a kadar',
  '4. Platz Landesmeisterschaft Bayern – Figure': '4. sıra Bavyera Eyalet Şampiyonası – Figure',
  '4. Platz Landesmeisterschaft Bayern – Masters Bodybuilding über 40':
    '4. sıra Bavyera Eyalet Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '4. Platz Landesmeisterschaft Bayern – Men’s Physique Junioren':
    '4. sıra Bavyera Eyalet Şampiyonası – Gençler Men’s Physique',
  '4. Platz Süddeutsche Meisterschaft – Bikini Fitness Newcomer':
    '4. sıra Güney Almanya Şampiyonası – Bikini Fitness Yeni Başlayanlar',
  '4. Platz Süddeutsche Meisterschaft – Figure': '4. sıra Güney Almanya Şampiyonası – Figure',
  '4. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '4. sıra Güney Almanya Şampiyonası – Wellness Fitness',
  '4. Platz Westdeutsche Meisterschaft – Classic Physique':
    '4. sıra Batı Almanya Şampiyonası – Classic Physique',
  '4. Training & Alltag': '4. Antrenman & günlük yaşam',
  '4. Training & Gesundheit': '4. Antrenman ve sağlık',
  '40 g Beef Jerky': '40 g kurutulmuş dana eti',
  '40 g Erythrit': '40 g eritritol',
  '40 g Frischkäse light': '40 g light krem peynir',
  '40 g Haferflocken': '40 g yulaf ezmesi',
  '40 g Hafermehl': '40 g yulaf unu',
  '400 ml Milch': '400 ml süt',
  '5 Cherrytomaten': '5 çeri domates',
  '5 g in Wasser': 'Suya 5 g',
  '5 g Portion': '5 g porsiyon',
  '5 kg abnehmen': '5 kg vermek',
  '5 Lebensmittel analysiert': '5 gıda analiz edildi',
  '5 Mahlzeiten fotografiert': '5 öğün fotoğraflandı',
  '5 Min.': '5 dk.',
  '5 Min. + 1 Std. Kühlzeit': '5 dk. + 1 sa. soğutma',
  '5 Min. + 3 Std. Gefrierzeit': '5 dk. + 3 sa. dondurma',
  '5 Min. Lesen': '5 dk. okuma',
  '5 Trainingssituationen bewertet': '5 antrenman durumu değerlendirildi',
  '5-Minuten-Dessert': '5 dakikalık tatlı',
  '5–8 Stunden': '5–8 saat',
  '5. Coaching-Fit': '5. Koçluk uyumu',
  '5. Freigabe für Planerstellung': '5. Plan oluşturma onayı',
  '5. Platz Grand Prix München – Bikini Fitness': '5. sıra Münih Grand Prix – Bikini Fitness',
  '5. Platz Internationale Deutsche Meisterschaft – Figure':
    '5. sıra Uluslararası Almanya Şampiyonası – Figure',
  '5. Platz Newcomer Cup Stuttgart – Classic Physique':
    '5. sıra Stuttgart Newcomer Kupası – Classic Physique',
  '5. Platz Norddeutsche Meisterschaft – Bikini Fitness':
    '5. sıra Kuzey Almanya Şampiyonası – Bikini Fitness',
  '5. Platz Norddeutsche Meisterschaft – Men’s Physique':
    '5. sıra Kuzey Almanya Şampiyonası – Men’s Physique',
  '5. Platz Süddeutsche Meisterschaft – Bikini Fitness': '5. sıra Güney Almanya Şampiyonası – Bikini Fitness',
  '5. Platz Süddeutsche Meisterschaft – Wellness Fitness':
    '5. sıra Güney Almanya Şampiyonası – Wellness Fitness',
  '5. Platz Westdeutsche Meisterschaft – Bikini Fitness': '5. sıra Batı Almanya Şampiyonası – Bikini Fitness',
  '5. Platz Westdeutsche Meisterschaft – Masters Bodybuilding über 40':
    '5. sıra Batı Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '5. Platz Westdeutsche Meisterschaft – Men’s Physique Junioren':
    '5. sıra Batı Almanya Şampiyonası – Gençler Men’s Physique',
  '5+ Tage': '5+ gün',
  '50 € Einkaufsgutschein': '50 € alışveriş çeki',
  '50 € Einkaufsgutschein von Pellix Nutrition.': 'Pellix Nutrition’dan 50 € alışveriş çeki.',
  '50 Einheiten dokumentiert': '50 antrenman kaydedildi',
  '50 g Edamame': '50 g edamame',
  '50 g Feta': '50 g beyaz peynir',
  '50 g Frischkäse light': '50 g light krem peynir',
  '50 g Haferflocken': '50 g yulaf ezmesi',
  '50 g Heidelbeeren': '50 g yaban mersini',
  '50 g Himbeeren': '50 g ahududu',
  '50 g Mango': '50 g mango',
  '50 g mit 300 ml Milch oder Wasser': '300 ml süt veya suyla 50 g',
  '50 g mit 300 ml Wasser oder laktosefreier Milch': '300 ml su veya laktozsuz sütle 50 g',
  '50 g Mix mit 100 ml Wasser': '100 ml suyla 50 g karışım',
  '50 g Portion': '50 g porsiyon',
  '50 g Skyr': '50 g skyr',
  '50 Lebensmittel analysiert': '50 gıda analiz edildi',
  '50 Lebensmittel gescannt': '50 gıda tarandı',
  '50 ml Espresso': '50 ml espresso',
  '50 ml Mandelmilch': '50 ml badem sütü',
  '50 ml Milch': '50 ml süt',
  '500 ml': '500 ml',
  '500 ml Flasche': '500 ml şişe',
  '500 ml Glas': '500 ml bardak',
  '500 Sätze eingetragen': '500 set girildi',
  '6 Eier': '6 yumurta',
  '6 g Portion': '6 g porsiyon',
  '6 Min. Lesen': '6 dk. okuma',
  '6 Updates mit Umfängen': 'Çevre ölçülü 6 güncelleme',
  '6. Datenschutz & Einwilligung': '6. Gizlilik ve onay',
  '6. Platz Grand Prix München – Masters Bodybuilding über 40':
    '6. sıra Münih Grand Prix – 40 yaş üstü Masters Vücut Geliştirme',
  '6. Platz Grand Prix München – Wellness Fitness': '6. sıra Münih Grand Prix – Wellness Fitness',
  '6. Platz Newcomer Cup Stuttgart – Figure': '6. sıra Stuttgart Newcomer Kupası – Figure',
  '6. Platz Newcomer Cup Stuttgart – Men’s Physique': '6. sıra Stuttgart Newcomer Kupası – Men’s Physique',
  '6. Platz Norddeutsche Meisterschaft – Men’s Physique Junioren':
    '6. sıra Kuzey Almanya Şampiyonası – Gençler Men’s Physique',
  '60 fertige Fitnessrezepte: Snacks, Mahlzeiten und Desserts mit Zutaten, Zubereitung und Bildern.':
    '60 hazır fitness tarifi: malzemeleri, hazırlanışı ve görselleriyle atıştırmalıklar, öğünler ve tatlılar.',
  '60 g Basmatireis': '60 g basmati pirinci',
  '60 g Erdnussmus': '60 g fıstık ezmesi',
  '60 g Milchreis': '60 g sütlaç pirinci',
  '60 g mit Milch oder Wasser': 'Süt veya suyla 60 g',
  '60 g Proteinpulver': '60 g protein tozu',
  '60 ml Shot': '60 ml shot',
  '60 Portionen': '60 porsiyon',
  '60 Rezepte': '60 tarif',
  '60–80 g mit Wasser oder Milch': 'Su veya sütle 60–80 g',
  '7 Min.': '7 dk.',
  '7 Tage in Folge getrackt': '7 gün üst üste kayıt',
  '7 Wiederholungen untere Hälfte, 7 obere Hälfte, 7 über die volle Bewegung.':
    'Alt yarıda 7 tekrar, üst yarıda 7 tekrar, tam hareket açıklığında 7 tekrar.',
  '7-Tage-Übersicht': '7 günlük genel bakış',
  '7. Platz Deutsche Meisterschaft – Masters Bodybuilding über 40':
    '7. sıra Almanya Şampiyonası – 40 yaş üstü Masters Vücut Geliştirme',
  '70 g Quinoa': '70 g kinoa',
  '70 g Reisnudeln': '70 g pirinç eriştesi',
  '70 g Sushireis': '70 g suşi pirinci',
  '70 g Vollkorn-Couscous': '70 g tam buğday kuskus',
  '8 × 50 m zügig, 30 Sekunden Pause. Dazwischen locker einschwimmen und ausschwimmen.':
    '8 × 50 m tempolu, 30 saniye mola. Öncesinde hafif ısınma, sonrasında hafif soğuma yüzüşü.',
  '8 mg': '8 mg',
  '8 Min.': '8 dk.',
  '8. Platz Westdeutsche Meisterschaft – Wellness Fitness':
    '8. sıra Batı Almanya Şampiyonası – Wellness Fitness',
  '80 g Basmatireis': '80 g basmati pirinci',
  '80 g Datteln': '80 g hurma',
  '80 g Joghurt 1,5 %': '80 g yoğurt %1,5',
  '80 g rote Linsen': '80 g kırmızı mercimek',
  '80 g Vollkornpasta': '80 g tam buğday makarna',
  '80 zu 20 — Gute Ausdauersportler trainieren den Großteil locker und nur einen kleinen Teil hart. Die lockeren Minuten machen die harten erst möglich.':
    '80’e 20 — İyi dayanıklılık sporcuları antrenmanlarının çoğunu hafif, sadece küçük bir kısmını zor yapar. Hafif dakikalar zor olanları mümkün kılar.',
  '90 Tage getrackt': '90 gün kayıt',
  '90/90 Hüftrotation': '90/90 kalça rotasyonu',
  '90/90 Hüftwechsel': '90/90 kalça değişimi',
  '90/90 Sitz mit Vorbeuge': 'Öne eğilerek 90/90 oturuş',
  'A nach B': "A'dan B'ye",
  'A-March Beschleunigung': 'A-march hızlanma',
  'A-Skip': 'A-skip',
  'Ab 120 € · persönliche Bestätigung vor Zahlung und Versand':
    '120 € ve üzeri · ödeme ve gönderimden önce kişisel onay',
  'Ab Wheel Rollout': 'Ab wheel rollout',
  Abbrechen: 'İptal',
  'Abbremsen aus dem Sprint': 'Sprintten yavaşlama',
  'Abduktoren am Gerät': 'Makinede abduktör',
  Abend: 'Akşam',
  Abends: 'Akşam',
  'Abends einnehmen; bei weichem Stuhl die Dosis aufteilen.': 'Akşam al; dışkı yumuşarsa dozu böl.',
  'Abends mit etwas Abstand zu Milchprodukten einnehmen lassen.':
    'Akşamları süt ürünlerinden biraz ara vererek aldır.',
  Abgelehnt: 'Reddedildi',
  abgestimmt: 'ayarlandı',
  Ablage: 'Kayıt yeri',
  Abmelden: 'Çıkış yap',
  'Abmelden?': 'Çıkış yapılsın mı?',
  Abnahme: 'Kilo verme',
  'Abrollen zur Zehenberührung': 'Ayak parmaklarına doğru yuvarlanma',
  'Abs & Booty': 'Abs & Booty',
  'Abschnitts-Splits': 'Bölüm ayrımları',
  'Absoluter Fitness-Experte': 'Mutlak fitness uzmanı',
  'Abstand {distance}': '{distance} uzakta',
  Abstieg: 'İniş',
  'Abwechselnd oder gleichzeitig ohne Schwung curlen': 'Dönüşümlü veya aynı anda, sallanmadan kaldır',
  'Abwechselnd schichten und mit Kakao bestäuben.': 'Sırayla katla ve üzerine kakao serp.',
  'Abweichung für {slot} beschreiben': '{slot} için farkı anlat',
  'Abweichung für {slot} diktieren': '{slot} için farkı sesli söyle',
  'Abweichung für {slot} prüfen': '{slot} için farkı kontrol et',
  Abzeichen: 'Rozetler',
  'Abzeichen als Bild teilen': 'Rozeti görsel olarak paylaş',
  'Abzeichen erreicht': 'Rozet kazanıldı',
  'Abzeichen freigeschaltet': 'Rozet açıldı',
  'Access 2026': 'Access 2026',
  'Acht Stationen, acht Kilometer, ein Ziel': 'Sekiz istasyon, sekiz kilometre, tek hedef',
  'Achte darauf': 'Dikkat et',
  Adduktoren: 'Adduktorlar',
  'Adduktoren am Gerät': 'Makinede adduktör',
  'Adduktoren im Vierfüßler': 'Dört ayak üstünde adduktör esnetmesi',
  'Adduktoren Rockback': 'Adduktör rock-back',
  Adduktorenmaschine: 'Adduktör makinesi',
  'Adresse nicht gefunden. Bitte prüfe die Schreibweise (Straße, Ort).':
    'Adres bulunamadı. Lütfen yazımı kontrol et (sokak, şehir).',
  'Adressvorschläge werden gesucht …': 'Adres önerileri aranıyor …',
  'Advents-Challenge': 'Advent meydan okuması',
  'After-Work-Ausfahrt': 'İş çıkışı bisiklet turu',
  Aktenzeichen: 'Dosya numarası',
  Aktion: 'İşlem',
  Aktiv: 'Aktif',
  'Aktive kcal': 'Aktif kcal',
  'Aktiver Coach-Plan': 'Aktif koç planı',
  Aktiviert: 'Etkin',
  'Aktiviert. Dein Impuls kommt einmal pro Woche beim ersten Öffnen am Montagmorgen.':
    'Etkinleştirildi. İmpulsun haftada bir kez, pazartesi sabahı uygulamayı ilk açtığında gelir.',
  'Aktiviert. Der Geburtstagsgruß kommt jedes Jahr an deinem Geburtstag um 08:00 Uhr.':
    "Etkinleştirildi. Doğum günü tebriği her yıl doğum gününde saat 08:00'de gelir.",
  'Aktivität (z. B. Schwimmen, Umzug)': 'Aktivite (ör. yüzme, taşınma)',
  'Aktivität gespeichert': 'Aktivite kaydedildi',
  'Aktivität gespeichert. Die Auswertung ist im Dashboard abrufbar.':
    'Aktivite kaydedildi. Analiz panoda görüntülenebilir.',
  'Aktivität gestoppt. Für eine Route braucht GPS mindestens zwei Punkte.':
    'Aktivite durduruldu. Bir rota için GPS en az iki nokta gerektirir.',
  'Aktivität konnte auf dem Gerät nicht gespeichert werden.': 'Aktivite cihaza kaydedilemedi.',
  Aktivitäten: 'Aktiviteler',
  'Aktivitäten, die du im Performance Club teilst, sehen andere Club-Mitglieder mit deinem Namen, deiner Strecke und deinen Kennzahlen. Private Aktivitäten bleiben in deinem eigenen Dashboard.':
    'Performance Club’da paylaştığın aktiviteleri diğer kulüp üyeleri adın, rotan ve ölçümlerinle birlikte görür. Özel aktiviteler kendi panonda kalır.',
  Aktuell: 'Güncel',
  'Aktuell bestätigt': 'Güncel olarak onaylandı',
  'Aktuell oder wiederkehrend, inkl. Schmerzskala wenn relevant':
    'Güncel veya tekrarlayan, gerekirse ağrı skalasıyla',
  'Aktuelle Galaxy Watches lassen sich nicht mit einem iPhone koppeln.':
    'Güncel Galaxy Watch modelleri iPhone ile eşleştirilemez.',
  'Aktuelle Menge': 'Güncel miktar',
  'Aktuelle Pace': 'Anlık tempo',
  'Aktuelle Tracking-Menge auswählen': 'Güncel takip miktarını seç',
  'Aktuelle Übersicht': 'Güncel genel bakış',
  'Aktuelle Übung durch eine andere ersetzen': 'Mevcut egzersizi başka biriyle değiştir',
  'Aktuelle Woche': 'Bu hafta',
  'Aktuelle Woche öffnen': 'Bu haftayı aç',
  'Aktueller Gesundheitskontext': 'Güncel sağlık bağlamı',
  'Aktueller Rechtsstand': 'Güncel yasal durum',
  'Aktueller Speed': 'Anlık hız',
  'Aktuelles Gewicht': 'Mevcut kilo',
  'Aktuelles Passwort': 'Mevcut şifre',
  'Aktuelles Update löschen': 'Güncel güncellemeyi sil',
  Alkohol: 'Alkol',
  alkoholfrei: 'alkolsüz',
  'Alkoholfreies Bier': 'Alkolsüz bira',
  'All Day Protein': 'All Day Protein',
  Alle: 'Tümü',
  'Alle {count} Meilensteine sind aktuell freigeschaltet.': '{count} kilometaşının tamamı şu anda açık.',
  'Alle {gesamt} Übungen abgeschlossen': '{gesamt} egzersizin tümü tamamlandı',
  'Alle {topicCount} Themen ansehen': '{topicCount} konunun tümünü gör',
  'Alle absolvierten Einheiten – aus der App, dem Club, Apple Health, der Apple Watch und Polar. Tippe auf einen Tag, um sie zu sehen.':
    "Tamamlanan tüm antrenmanlar – uygulamadan, kulüpten, Apple Health'ten, Apple Watch'tan ve Polar'dan. Görmek için bir güne dokun.",
  'alle B-Vitamine': 'tüm B vitaminleri',
  'Alle Balken voll.': 'Tüm çubuklar dolu.',
  'alle essentiellen Aminosäuren': 'tüm esansiyel amino asitler',
  'Alle geplanten Einheiten dieser Woche sind drin. Jetzt Erholung genießen — sie gehört zum Plan.':
    'Bu haftanın planlanan tüm antrenmanları tamam. Şimdi dinlenmenin tadını çıkar — o da planın bir parçası.',
  'Alle Hilfe-Themen': 'Tüm yardım konuları',
  'Alle Pflichtangaben sind vollständig. Du kannst dein Update jetzt abschließen.':
    'Tüm zorunlu bilgiler tamam. Güncellemeni şimdi tamamlayabilirsin.',
  'Alle Positionen entfernt. Text anpassen und erneut auswerten.':
    'Tüm kalemler kaldırıldı. Metni düzenle ve yeniden değerlendir.',
  'Alle Sätze sauber, und die Technik am Ende hat richtig gebrannt — ohne dass die Ausführung gelitten hat.':
    'Tüm setler temiz ve sondaki teknik gerçekten yaktı — hareketin kalitesi bozulmadan.',
  'Alle Top-Erfolge': 'Tüm en büyük başarılar',
  'Alle Übungen der Einheit ansehen und zu einer anderen wechseln':
    'Seanstaki tüm egzersizleri gör ve başka birine geç',
  'Alle Übungen sauber geschafft und das Gefühl: Da wäre noch etwas gegangen.':
    'Tüm egzersizler temiz tamamlandı ve şu his: Biraz daha gidebilirdi.',
  'Alle vier bis sechs Wochen lohnt sich ein kurzer Check, ob der Plan noch zu deinem Ziel und deiner Erholung passt.':
    'Her dört ila altı haftada bir, planın hâlâ hedefine ve toparlanmana uyup uymadığını kısaca kontrol etmeye değer.',
  'Alle Werte oder einzeln Herzfrequenz, Training, Schlaf und Schritte erlauben.':
    'Tüm değerlere ya da tek tek nabız, antrenman, uyku ve adımlara izin ver.',
  'Alle Zutaten im Mixer zu einer klebrigen Masse verarbeiten.':
    'Tüm malzemeleri blenderda yapışkan bir karışım haline getir.',
  'Alle Zutaten in den Mixer geben und fein pürieren.':
    'Tüm malzemeleri blendera koy ve iyice püre haline getir.',
  'Alle Zutaten in einen Mixer geben.': 'Tüm malzemeleri blendera koy.',
  'Alle Zutaten mit dem Handrührgerät luftig aufschlagen.':
    'Tüm malzemeleri mikserle hafif ve kabarık olana kadar çırp.',
  'Alle Zutaten verrühren und unter Rühren einmal aufkochen.':
    'Tüm malzemeleri çırp ve karıştırarak bir kez kaynat.',
  'Alle Zutaten zu einer festen Masse verkneten.': 'Tüm malzemeleri yoğurarak sıkı bir karışım elde et.',
  'alle Zuvio-Sorten': 'tüm Zuvio çeşitleri',
  Allergien: 'Alerjiler',
  'Allergien (medizinisch relevant)': 'Alerjiler (tıbbi açıdan önemli)',
  'Alles an einem Ort.': 'Hepsi tek bir yerde.',
  'Alles ausgefüllt. Du kannst deine Änderungen speichern.':
    'Her şey dolduruldu. Değişikliklerini kaydedebilirsin.',
  'Alles bereit für deinen Moment.': 'Her şey senin anın için hazır.',
  'Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.':
    'Her şey hazır. Kişisel başlangıç planın şimdi oluşturulabilir.',
  'Alles bereit. Du kannst dein Profil jetzt absenden.': 'Her şey hazır. Profilini şimdi gönderebilirsin.',
  'Alles Gute, {name}!': 'İyi ki doğdun, {name}!',
  'Alles im Blick': 'Her şey kontrol altında',
  'Alles in eine Form geben und 25 Minuten bei 180 Grad backen.':
    'Hepsini bir kaba koy ve 180 derecede 25 dakika pişir.',
  'Alles in eine Snackbox packen und mitnehmen.': 'Hepsini bir atıştırma kutusuna koy ve yanına al.',
  'Alles Weitere': 'Diğer her şey',
  'alles,': 'seni ileriye',
  'Alles, was ohne Login offensteht: Startseite, Studio, Erfolge, Blog, Shop und der Weg in die Member Area.':
    'Giriş yapmadan açık olan her şey: ana sayfa, stüdyo, başarılar, blog, mağaza ve Member Area’ya giden yol.',
  'Allgemeine Verbraucherschlichtungsstelle': 'Genel tüketici hakem kurulu',
  'Allgemeiner Erhalt': 'Genel koruma',
  Alltag: 'Günlük yaşam',
  'Alltag / Arbeit': 'Günlük yaşam / iş',
  'Alltags-Check': 'Günlük kontrol',
  alltagstauglich: 'günlük kullanım',
  'Als „im Ernährungsplan“ zählt ein Tag, dessen getrackte Kalorien höchstens 10 % von deinem Tagesziel abweichen.':
    'Takip edilen kalorileri günlük hedefinden en fazla %10 sapan bir gün "beslenme planında" sayılır.',
  'Als bewusst eingeplanten Genuss nutzen, nicht als täglichen Snack.':
    'Günlük atıştırmalık olarak değil, bilinçli olarak planlanmış bir keyif olarak kullan.',
  'Als Bild teilen': 'Görsel olarak paylaş',
  'Als Club-Ziel nutzen': 'Kulüp hedefi olarak kullan',
  'Als Ergänzung zu echten Mahlzeiten einsetzen, nicht als Ersatz.':
    'Gerçek öğünlerin yerine değil, tamamlayıcısı olarak kullan.',
  'Als Ersatz für den zweiten Kaffee am Nachmittag geeignet.':
    'Öğleden sonraki ikinci kahvenin yerine uygun.',
  'Als Glykogen in Muskeln und Leber': 'Kaslarda ve karaciğerde glikojen olarak',
  'Als Member bekommst du': 'Member olarak sana',
  'Als Member bekommst du zusätzlich die Member Area: deinen Trainingsplan vom Coach mit geführtem Workout, deinen Ernährungsplan, Check-ins, Gesundheitsdaten und den direkten Chat mit deinem Coach. Im Performance Club zeichnest du Läufe und Radtouren auf.':
    'Üye olarak ayrıca Member Area’ya erişirsin: koçundan gelen antrenman planın ve rehberli antrenman, beslenme planın, check-in’ler, sağlık verilerin ve koçunla doğrudan sohbet. Performance Club’da koşularını ve bisiklet turlarını kaydedersin.',
  'Als Member führst du das Tagebuch in der Member Area unter Ernährung.':
    'Üye olarak günlüğü Member Area’da Beslenme altında tutarsın.',
  'Als Member führst du dein Tagebuch in der Member Area: Ernährung → Tagebuch. Dort stehen dir alle Werkzeuge offen, von der Lebensmittelsuche über Barcode und Foto-Scan bis zur Empfehlung von VeskoAI.':
    'Üye olarak günlüğünü Member Area’da tutarsın: Beslenme → Günlük. Orada besin aramadan barkod ve fotoğraf taramaya, VeskoAI önerisine kadar tüm araçlar sana açıktır.',
  'Als Notfallsnack in der Tasche empfehlen.': 'Çantada acil durum atıştırmalığı olarak öner.',
  Alter: 'Yaş',
  'Alternative Empfehlung': 'Alternatif öneri',
  'Alternative zum Pulver für Kunden, die viel unterwegs sind.':
    'Çok seyahat eden müşteriler için toza alternatif.',
  Alternativen: 'Alternatifler',
  'Am Anfang lernt dein Nervensystem, mehr Muskelfasern gleichzeitig zu aktivieren. Sichtbares Wachstum folgt erst nach einigen Wochen.':
    'Başlangıçta sinir sistemin aynı anda daha fazla kas lifini harekete geçirmeyi öğrenir. Görünür büyüme ancak birkaç hafta sonra gelir.',
  'Am bekanntesten ist 16:8: 16 Stunden ohne Kalorien, danach ein Essensfenster von acht Stunden.':
    'En bilineni 16:8’dir: 16 saat kalorisiz, ardından sekiz saatlik bir yemek aralığı.',
  'Am besten passen sie an Maschinen und Isolationsübungen, bei denen die Technik auch unter Ermüdung sicher bleibt.':
    'En çok, yorgunken bile tekniğin güvenli kaldığı makinelere ve izolasyon egzersizlerine uyarlar.',
  'Am besten zu einer Mahlzeit mit etwas Fett einnehmen. Sinnvoll, wenn selten fetter Fisch auf dem Teller landet.':
    'En iyi biraz yağ içeren bir öğünle alınır. Tabağına nadiren yağlı balık giriyorsa faydalıdır.',
  'Am einfachsten erreichst du dein Ziel, wenn jede Mahlzeit eine klare Eiweißquelle enthält.':
    'Hedefine ulaşmanın en kolay yolu, her öğüne belirgin bir protein kaynağı eklemektir.',
  'Amazfit (Zepp)': 'Amazfit (Zepp)',
  'American Football': 'Amerikan futbolu',
  'American Heart Association: Blutdruckwerte verstehen':
    'American Heart Association: Tansiyon değerlerini anlamak',
  'Aminosäure-Drinks mit Farbstoff': 'Renklendirilmiş amino asit içecekleri',
  Aminosäuren: 'Amino asitler',
  An: 'Açık',
  'An 5 Tagen die Mikronährstoffe voll erfasst': '5 gün mikro besinler eksiksiz kaydedildi',
  'An Coach': 'Koça gönder',
  'An Coach übertragen': 'Koça gönder',
  'An den Coach senden': 'Koçuna gönder',
  'An der Grenze': 'Sınırda',
  'an diesem Tag': 'bu gün',
  Analyse: 'Analiz',
  'Analyse bereit. Prüfe jetzt die Einschätzung deiner Mahlzeit.':
    'Analiz hazır. Şimdi öğününün tahminini kontrol et.',
  Analyst: 'Analist',
  Anbieter: 'Sağlayıcı',
  'Andere Übung wählen': 'Başka egzersiz seç',
  'Andere Uhr': 'Diğer saat',
  'Andere Uhren lassen sich derzeit nicht direkt verbinden. Schreibt deine Uhr ihre Daten in Health Connect, liest der Health-Tab sie von dort.':
    'Diğer saatler şu anda doğrudan bağlanamaz. Saatin verilerini Health Connect’e yazıyorsa Health sekmesi onları oradan okur.',
  'Änderungen speichern': 'Değişiklikleri kaydet',
  'Android-Gerät': 'Android cihazın',
  'Anfrage ist angekommen': 'Talebin ulaştı',
  'Anfrage nicht möglich': 'Talep gönderilemiyor',
  'Anfragedaten wie Name, Kontaktdaten und Angaben aus Termin- und Analyseanfragen':
    'Ad, iletişim bilgileri ve randevu ile analiz taleplerindeki bilgiler gibi talep verileri',
  'Anfragen speichern wir, bis sie erledigt sind, und darüber hinaus nur, solange gesetzliche Aufbewahrungspflichten bestehen. Mitgliedsdaten speichern wir für die Dauer des Coachings und löschen sie danach, soweit keine Pflicht zur Aufbewahrung besteht.':
    'Talepleri sonuçlanana kadar, sonrasında ise yalnızca yasal saklama yükümlülükleri sürdüğü müddetçe saklarız. Üye verilerini koçluk süresince saklar ve saklama yükümlülüğü yoksa sonrasında sileriz.',
  'Anfragen und Onboarding bearbeiten wir zur Durchführung vorvertraglicher Maßnahmen (Art. 6 Abs. 1 lit. b DSGVO).':
    'Talepleri ve başlangıç sürecini sözleşme öncesi adımlar için işleriz (GVKT md. 6/1-b).',
  'Angaben nach § 5 DDG, Datenschutzhinweise nach DSGVO und Hinweise zur lokalen Speicherung. Stand: {CURRENT_LEGAL_UPDATED_AT}':
    'DDG § 5 uyarınca bilgiler, GVKT kapsamında gizlilik bildirimleri ve yerel depolamaya ilişkin notlar. Tarih: {CURRENT_LEGAL_UPDATED_AT}',
  Angefangen: 'Başladın',
  Angefragt: 'Talep edildi',
  'Angemeldet änderst du dein Passwort in der Member Area auf dem Home-Tab unter Passwort: Gib dein aktuelles Passwort und das neue ein. Dort kannst du dir auch ein neues vorübergehendes Passwort zuschicken lassen.':
    'Giriş yapmışken şifreni Member Area’da Home sekmesindeki Şifre bölümünden değiştirirsin: mevcut şifreni ve yenisini gir. Orada kendine yeni bir geçici şifre de gönderebilirsin.',
  'Angepasste Mengen': 'Uyarlanmış miktarlar',
  'Anhang entfernen': 'Eki kaldır',
  'Anhang ist bereit für den Chat.': 'Ek sohbet için hazır.',
  Ankerpunkt: 'Ara nokta',
  'Ankerpunkt gesetzt. Ziehe ihn jetzt, um die Route sauber neu zu formen.':
    'Ara nokta eklendi. Rotayı düzgünce yeniden şekillendirmek için şimdi onu sürükle.',
  'Ankerpunkt verschoben. Die Route wird neu über passende Wege gerechnet.':
    'Ara nokta taşındı. Rota uygun yollar üzerinden yeniden hesaplanıyor.',
  'Ankerpunkte lassen sich im Werkzeug "Eine Hand" jederzeit verschieben.':
    'Ara noktaları "Tek el" aracıyla istediğin zaman taşıyabilirsin.',
  Ansage: 'Sesli komut',
  'Ansicht auswählen': 'Görünüm seç',
  'Ansicht vergrößern': 'Görünümü büyüt',
  'Ansicht wechseln': 'Görünümü değiştir',
  'Antioxidans aus Mikroalgen, kombiniert mit Vitamin C.':
    'C vitaminiyle birleştirilmiş, mikroalglerden elde edilen bir antioksidan.',
  Antioxidantien: 'Antioksidanlar',
  'Antritt 10 m': '10 m çıkış',
  'Antritt 5 m': '5 m çıkış',
  Antwort: 'Yanıt',
  antwortet: 'sohbette',
  'antwortet.': 'cevaplar.',
  anzeigen: 'göster',
  'Apfel mit Erdnussbutter': 'Fıstık ezmeli elma',
  'Apfel-Zimt-Quarkauflauf': 'Elmalı tarçınlı lor fırını',
  'App deiner Uhr öffnen und in den Einstellungen nach „Apple Health“ suchen — oft unter „Verbundene Apps“, „Drittanbieter“ oder „Datenfreigabe“.':
    'Saatinin uygulamasını aç ve ayarlarda “Apple Health”i ara — genellikle “Bağlı uygulamalar”, “Üçüncü taraflar” veya “Veri paylaşımı” altında bulunur.',
  'App deiner Uhr öffnen und in den Einstellungen nach „Health Connect“ suchen — oft unter „Verbundene Apps“, „Drittanbieter“ oder „Datenfreigabe“.':
    'Saatinin uygulamasını aç ve ayarlarda “Health Connect”i ara — çoğu zaman “Bağlı uygulamalar”, “Üçüncü taraf” ya da “Veri paylaşımı” altında.',
  'App Navigation': 'Uygulama gezinmesi',
  'App-Ansicht öffnen': 'Uygulama görünümünü aç',
  'App-Check-in vorbereitet.': "Uygulama check-in'i hazırlandı.",
  'App-Datenschutzerklärung online öffnen': 'Uygulama gizlilik politikasını çevrimiçi aç',
  'App-Zugang': 'Uygulama erişimi',
  'App-Zugang wird geöffnet': 'Uygulama erişimi açılıyor',
  'Apple Health & Apple Watch': 'Apple Health ve Apple Watch',
  'Apple Health und Health Connect': 'Apple Health ve Health Connect',
  'Apple Health verbinden und Herzfrequenz, Training und Schlaf erlauben.':
    'Apple Health’i bağla ve kalp atış hızı, antrenman ve uykuya izin ver.',
  'Apple Health wählen und „Mit Apple Health verbinden“ tippen.':
    'Apple Health’i seç ve “Apple Health ile bağlan”a dokun.',
  'Apple Health wählen und Herzfrequenz, Schlaf und Schritte aktivieren.':
    'Apple Health’i seç ve kalp atış hızı, uyku ve adımları etkinleştir.',
  'Apple Health wurde bereits synchronisiert und kann mit Schlaf, VO2 max und Aktivitätsdaten an deinen Coach übertragen werden.':
    'Apple Health zaten senkronize edildi; uyku, VO2 max ve aktivite verileriyle koçuna gönderilebilir.',
  'Apple Health, Health Connect oder intensivere Running-Einheiten fehlen noch':
    'Apple Health, Health Connect veya daha yoğun koşu antrenmanları henüz yok',
  'Apple Health: um freigegebene Aktivitäts-, Schlaf- und Körperdaten zu lesen':
    'Apple Health: izin verdiğin aktivite, uyku ve vücut verilerini okumak için',
  'Apple Health.': 'Apple Health.',
  'Apple Wallet gibt es nur auf dem iPhone. Auf Android funktioniert deine Mitgliedskarte direkt in der App.':
    "Apple Wallet yalnızca iPhone'da var. Android'de üyelik kartın doğrudan uygulamada çalışır.",
  'Apple Watch': 'Apple Watch',
  April: 'Nisan',
  arbeitet: 'çalışıyor',
  'Areas, 1 Ziel': 'alan, 1 hedef',
  'Arm mit leicht gebeugtem Ellbogen bis Schulterhöhe führen':
    'Kolu dirsek hafif bükülü şekilde omuz hizasına kaldır',
  Arme: 'Kollar',
  'Arme abwechselnd über den Kopf strecken': 'Kolları dönüşümlü olarak başının üzerine uzat',
  'Arme im Bogen nach hinten führen': 'Kolları bir yay çizerek geriye götür',
  'Arme im Bogen vor der Brust zusammenführen': 'Kolları bir yay çizerek göğsün önünde birleştir',
  'Arme leicht gebeugt im weiten Bogen öffnen': 'Hafif bükülü kolları geniş bir yay çizerek aç',
  'Arme nahezu gestreckt, Oberkörper leicht vorgeneigt': 'Kollar neredeyse düz, üst gövde hafifçe öne eğik',
  'Arme oben lang werden lassen': 'Yukarıda kolların uzamasına izin ver',
  'Arme und Beine gleichzeitig leicht anheben': 'Kolları ve bacakları aynı anda hafifçe kaldır',
  'Arme: Bizeps und Trizeps.': 'Kollar: Biseps ve triseps.',
  'Armheben an der Wand': 'Duvarda kol kaldırma',
  'Arnold Press': 'Arnold press',
  'Arnold Press (Variante 2)': 'Arnold press (varyasyon 2)',
  Art: 'Tür',
  'Artikel rund um Training und Ernährung, ein Wissenstest und Rezepte.':
    'Antrenman ve beslenme üzerine yazılar, bir bilgi testi ve tarifler.',
  Asiatisch: 'Asya usulü',
  asphalt: 'asfalt',
  Asphalt: 'Asfalt',
  'Assault Bike': 'Assault bike',
  Assistenzgerät: 'Destekli makine',
  Astaxanthin: 'Astaksantin',
  Athleten: 'Sporcular',
  Athletik: 'Atletizm',
  'Athletik Ganzkörper': 'Atletizm tüm vücut',
  'Athletik Ganzkörper: Explosivität und Kraft in einem.':
    'Atletizm tüm vücut: Patlayıcılık ve kuvvet bir arada.',
  'Athletik Oberkörper': 'Atletizm üst vücut',
  'Athletik Oberkörper: Wurfkraft, Zug und Druck, Rumpf.':
    'Atletizm üst vücut: Fırlatma gücü, çekiş ve itiş, gövde.',
  'Athletik Unterkörper': 'Atletizm alt vücut',
  'Athletik Unterkörper: Sprungkraft, Beinkraft, Stabilität.':
    'Atletizm alt vücut: Sıçrama gücü, bacak kuvveti, stabilite.',
  'Atme tief durch und leg los.': 'Derin bir nefes al ve başla.',
  'Atmen hilft — Atme beim Absenken ein und beim Drücken oder Ziehen aus. So bleibt der Rumpf fest und der Kopf ruhig.':
    'Nefes yardımcı olur — İndirirken nefes al, iterken ya da çekerken ver. Böylece gövden sıkı, kafan sakin kalır.',
  'Auch als Pudding anrührbar, wenn der Kunde abends Süßhunger hat.':
    'Müşteri akşamları tatlı isterse puding olarak da hazırlanabilir.',
  'Auch unterwegs': 'Yolda da',
  Audio: 'Ses',
  'Audio-Navigation': 'Sesli navigasyon',
  'Audio-Navigation aktiviert.': 'Sesli navigasyon etkinleştirildi.',
  'Audio-Navigation fuer die geplante Route ist aktiv.': 'Planlanan rota için sesli navigasyon açık.',
  'Auf {formatTakeoverValue} kg ändern': '{formatTakeoverValue} kg olarak değiştir',
  'Auf Android liest die App Schritte, Puls, Schlaf und Workouts aus Health Connect.':
    'Android’de uygulama adımları, nabzı, uykuyu ve antrenmanları Health Connect’ten okur.',
  'Auf Android sammelt Health Connect die Daten deiner Apps und Uhren. Im Health-Tab verbindest du die App damit und wählst, welche Daten sie lesen darf; die Schritte müssen dabei sein.':
    'Android’de Health Connect uygulamalarının ve saatlerinin verilerini toplar. Health sekmesinde uygulamayı ona bağlar ve hangi verileri okuyabileceğini seçersin; adımlar bunların arasında olmalıdır.',
  'Auf dein Ziel geschrieben': 'Hedefine göre yazıldı',
  'Auf deinem Gerät speichern wir nur, was technisch nötig ist, etwa deine Anmeldung, deine Spracheinstellung, Einwilligungen und Entwürfe. Dazu gehört auch die Information, welchen Rechtsstand du auf diesem Gerät bestätigt hast.':
    'Cihazında yalnızca teknik olarak gerekli olanları saklarız; örneğin oturum bilgin, dil ayarın, rızaların ve taslaklar. Buna bu cihazda hangi yasal sürümü onayladığın bilgisi de dahildir.',
  'Auf deinen Wunsch erstellen wir zu einem hochgeladenen Blutbild eine KI-gestützte Einschätzung. Sie ist keine ärztliche Diagnose und ersetzt keine Untersuchung.':
    'İsteğin üzerine yüklediğin bir kan tahlili için yapay zekâ destekli bir değerlendirme hazırlarız. Bu bir tıbbi teşhis değildir ve muayenenin yerini tutmaz.',
  'Auf dem Home-Tab der Member Area löschst du dein Konto endgültig.':
    'Member Area’nın Home sekmesinde hesabını kalıcı olarak silersin.',
  'auf dem Weg': 'yolda',
  'Auf der Seite Rechtliches stehen das Impressum, die Datenschutzerklärung und die medizinischen Hinweise. Dort steht auch, welche Daten die App wofür verarbeitet und welche Rechte du hast.':
    'Yasal sayfada künye, gizlilik politikası ve tıbbi uyarılar yer alır. Uygulamanın hangi verileri ne amaçla işlediği ve hangi haklara sahip olduğun da orada yazar.',
  'Auf der Startseite wählst du Deutsch, Englisch oder Türkisch.':
    'Ana sayfada Almanca, İngilizce veya Türkçe’yi seçersin.',
  'Auf der Studioseite stellt sich das Brantle Gym vor: Die Eröffnung ist für September 2026 geplant, eine Vorschau zeigt den Aufbau, und den Termin kannst du dir in deinem Kalender speichern.':
    'Stüdyo sayfasında Brantle Gym kendini tanıtır: açılış Eylül 2026 için planlanıyor, bir ön izleme hazırlıkları gösteriyor ve tarihi takvimine kaydedebilirsin.',
  'Auf der Uhr: Einstellungen → Datenschutz → Gesundheit → Herzfrequenz eingeschaltet lassen.':
    'Saatte: Ayarlar → Gizlilik → Sağlık → Kalp Atış Hızı açık kalsın.',
  'auf Frauen abgestimmt': 'kadınlara göre ayarlanmış',
  Aufbau: 'Kas kazanımı',
  'Aufbau, Defizit, Verdauung, Performance ...': 'Kas kazanımı, kalori açığı, sindirim, performans ...',
  'Auffällige Punkte': 'Dikkat çeken noktalar',
  Aufgenommen: 'Alınan',
  aufklappen: 'genişlet',
  'Aufnahme hören': 'Kayıt dinleniyor',
  'Aufnahme konnte nicht geladen werden': 'Kayıt yüklenemedi',
  'Aufnahme läuft – tippe auf „Stopp“, wenn du fertig bist.': 'Kayıt sürüyor – bitirdiğinde “Durdur”a dokun.',
  'Aufnahme starten': 'Kaydı başlat',
  'Aufnahme starten und Lebensmittel mit Menge nennen.': 'Kaydı başlat ve besinleri miktarlarıyla söyle.',
  'Aufnahme stoppen': 'Kaydı durdur',
  'Aufnahme wird geladen ...': 'Kayıt yükleniyor ...',
  'Aufnahme wird jetzt in Text umgewandelt ...': 'Kayıt şimdi metne dönüştürülüyor ...',
  'Aufnahme wird umgewandelt': 'Kayıt dönüştürülüyor',
  'Aufrecht auf der Bankkante sitzen': 'Sehpanın kenarında dik otur',
  'Aufrecht sitzen, Becken stabil halten': 'Dik otur, leğeni sabit tut',
  'Aufrecht sitzen, Knie leicht gebeugt': 'Dik otur, dizler hafif bükülü',
  'Aufrecht sitzen, leichte Rücklage': 'Dik otur, hafifçe geriye yaslan',
  'Aufrecht stehen, Arme aktiv mitarbeiten lassen': 'Dik dur ve kolların aktif olarak çalışmasına izin ver',
  'Aufrecht stehen, Ellbogen am Körper': 'Dik dur, dirsekler vücudunun yanında',
  'Aufrecht stehen, Geländer nur leicht berühren': 'Dik dur, tutunma korkuluğuna yalnızca hafifçe dokun',
  'Aufrechtes Rudern': 'Upright row',
  'Aufrechtes Rudern Kabelzug': 'Kabloda upright row',
  Aufsichtsbehörde: 'Denetim makamı',
  'Aufsteigen auf die Box': 'Kutuya çıkış',
  Aufstieg: 'Tırmanış',
  'Aufstrich & Süßes': 'Sürülebilir ürünler & tatlılar',
  Aufzeichnung: 'Kayıt',
  'Aufzeichnung beenden': 'Kaydı bitir',
  'Aufzeichnung läuft': 'Kayıt devam ediyor',
  'Aufzeichnung von Läufen und Radtouren als Route im Performance Club.':
    "Koşu ve bisiklet turlarını Performance Club'da rota olarak kaydetme.",
  August: 'Ağustos',
  Aus: 'Kapalı',
  'aus "{text}"': '"{text}" ifadesinden',
  'aus deinem täglichen Schlaf-Check': 'günlük uyku kontrolünden',
  'Aus deinen Antworten erstellt dein Coach deinen Trainings- und Ernährungsplan. Je genauer du antwortest, desto besser passt der Plan zu dir.':
    'Koçun yanıtlarından antrenman ve beslenme planını oluşturur. Ne kadar net yanıt verirsen plan sana o kadar iyi uyar.',
  'Aus deinen Antworten ist gerade dein persönlicher Ernährungs- und Trainingsplan entstanden. Dein Coach sieht ihn ab sofort mit.':
    'Cevaplarından az önce kişisel beslenme ve antrenman planın oluştu. Koçun da artık onu görüyor.',
  'Aus dem Lat zurück über die Brust ziehen': 'Lat kaslarıyla tekrar göğsün üzerine çek',
  'aus dem Plan': 'plandan',
  'Aus der App abmelden': 'Uygulamadan çıkış yap',
  'Aus der Aufnahme konnte kein Text erkannt werden.': 'Kayıttan metin tanınamadı.',
  'Aus der Aufnahme konnte kein Tracking-Text erkannt werden.':
    'Kayıttan takip edilecek bir metin tanınamadı.',
  'Aus der Hüfte aufrichten, Gesäß anspannen': 'Kalçadan doğrul, kalça kaslarını sık',
  'Aus der vorderen Ferse in den nächsten Schritt drücken': 'Öndeki topuktan iterek bir sonraki adıma geç',
  'aus dir': 'en iyisini',
  'aus Fischöl': 'balık yağından',
  'Aus Fotos wählen': 'Fotoğraflardan seç',
  'aus Health': "Health'ten",
  'aus Health, vom {date}': "Health'ten, {date} tarihli",
  'aus Health, von gestern': "Health'ten, dünden",
  'aus Health, von heute': "Health'ten, bugünden",
  'aus Health, vor {days} Tagen': "Health'ten, {days} gün önce",
  'aus letztem Update': 'son güncellemeden',
  'aus Mikroalgen': 'mikroalglerden',
  Ausdauer: 'Dayanıklılık',
  'Ausdauer · Indoor': 'Dayanıklılık · kapalı alan',
  'Ausdauer Intervalle': 'Kardiyo interval',
  'Ausdauer Intervalle: Kurz und knackig — Kalorien und Kondition.':
    'Kardiyo interval: Kısa ve etkili — kalori ve kondisyon.',
  'Ausdauer locker': 'Hafif kardiyo',
  'Ausdauer locker: Fettstoffwechsel, lange und locker.': 'Hafif kardiyo: Yağ yakımı, uzun ve hafif.',
  'Ausdauer plus Wettkampftempo am Ende': 'Dayanıklılık artı sonda yarış temposu',
  'Ausdauer steigern': 'Dayanıklılığını artır',
  'Ausdauer und Outdoor: Touren aufzeichnen, Strecken planen, Wearables anbinden.':
    'Dayanıklılık ve açık hava: turları kaydet, rotaları planla, giyilebilir cihazları bağla.',
  'Ausdauer-Disziplin': 'Dayanıklılık branşı',
  'Ausdauer-Fokus (ca. 30/70)': 'Dayanıklılık odaklı (yakl. 30/70)',
  'Ausdauer-Wochenstunden': 'Haftalık dayanıklılık saatleri',
  Ausdauerschwimmen: 'Dayanıklılık yüzmesi',
  Ausdauersport: 'Dayanıklılık sporları',
  Ausfahrt: 'Sürüş',
  'Ausfahrt gestartet.': 'Sürüş başladı.',
  'Ausfahrt gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.':
    'Sürüş başladı. Sana sesli eşlik edeceğim ve ara durumları kulaklığından bildireceğim.',
  'Ausfahrt läuft': 'Sürüş devam ediyor',
  'Ausfahrt starten': 'Sürüşü başlat',
  'Ausfahrt über {distance} km für {focusText} auf {surface}, mit direkter Streckenführung.':
    '{surface} üzerinde {focusText} için {distance} km sürüş, doğrudan rota ile.',
  'Ausfahrt über {distance} km für {focusText} auf {surface}, mit ruhiger Streckenführung.':
    '{surface} üzerinde {focusText} için {distance} km sürüş, sakin rota ile.',
  'Ausfallschritt Hüftöffner': 'Lunge ile kalça açma',
  'Ausfallschritt mit Rotation': 'Rotasyonlu lunge',
  'Ausfallschritt rückwärts': 'Geriye lunge',
  'Ausfallschritt rückwärts ohne Gewicht': 'Ağırlıksız geriye lunge',
  'Ausfallschritte gehend': 'Yürüyerek lunge',
  'Ausfallschritte gehend ohne Gewicht': 'Ağırlıksız yürüyerek lunge',
  'Ausfallschritte mit Kurzhanteln': 'Dambıl lunge',
  'Ausgelassen: {names}': 'Atlananlar: {names}',
  'Ausgewählte Woche': 'Seçilen hafta',
  'Ausgewählter Tag': 'Seçilen gün',
  'Ausgewogen (50/50)': 'Dengeli (50/50)',
  'Auskunft über die gespeicherten Daten (Art. 15 DSGVO)':
    'Saklanan veriler hakkında bilgi alma (GVKT md. 15)',
  'Ausschließlich im Blut': 'Yalnızca kanda',
  'Ausschließlich mit Nahrungsergänzung': 'Yalnızca takviyelerle',
  'Außenrotation am Kabel': 'Kabloda dış rotasyon',
  'Außerdem fallen viele ballaststoffreiche Lebensmittel wie Obst, Hülsenfrüchte und Vollkorn weg.':
    'Ayrıca meyve, baklagiller ve tam tahıllar gibi lif açısından zengin birçok besin devre dışı kalır.',
  'Auswahl schließen': 'Seçimi kapat',
  Auswerten: 'Değerlendir',
  Auswertung: 'Değerlendirme',
  'Auswertung ansehen': 'Analizi görüntüle',
  'Auswertung schließen': 'Analizi kapat',
  'Auto-Hinweis': 'Otomatik bildirim',
  'Automatische Erinnerung aktiv': 'Otomatik hatırlatma etkin',
  Backen: 'Fırında pişirme',
  'Backen & Basics': 'Pişirme & temel malzemeler',
  'Backend-Setup fehlt': 'Sunucu kurulumu eksik',
  'Bäckerei & Brot': 'Fırın & ekmek',
  bahn: 'pist',
  Bahn: 'Pist',
  Balance: 'Denge',
  'Balance-Fokus': 'Denge odağı',
  Ball: 'Top',
  'Ball hochhalten': 'Top sektirme',
  Ballannahme: 'Top kontrolü',
  Ballaststoffe: 'Lif',
  'Ballaststoffe · L-Glutamin': 'Lif · L-glutamin',
  ballaststoffreich: 'lif açısından zengin',
  Ballaststoffreich: 'Lif açısından zengin',
  'Ballführung Innen-Außen': 'İç-dış top sürme',
  'Bananen-Nicecream': 'Muzlu nice cream',
  Band: 'Bant',
  'Band Pull Apart': 'Band pull-apart',
  Bank: 'Sehpa',
  'Bank auf etwa 30 Grad einstellen': 'Sehpayı yaklaşık 30 dereceye ayarla',
  'Bank senkrecht, Stange vor dem Gesicht': 'Sehpa dik, bar yüzünün önünde',
  'Bank so ausrichten, dass die Stange die obere Brust trifft':
    'Sehpayı bar göğsün üst kısmına gelecek şekilde yerleştir',
  'Bankdrück-Tag': 'Bench press günü',
  'Bankdrück-Tag: Bankdrücken schwer, Oberkörper.': 'Bench press günü: Ağır bench press, üst vücut.',
  Bankdrücken: 'Bench press',
  'Bankdrücken am Gerät': 'Makinede bench press',
  'Bankdrücken frei': 'Serbest ağırlıkla bench press',
  'Bankdrücken Gerät liegend': 'Yatarak makinede bench press',
  'Bankdrücken Multipresse': 'Smith makinede bench press',
  'Bankdrücken schwer, Oberkörper': 'Ağır bench press, üst vücut',
  'Barcode scannen': 'Barkod tara',
  'Barcode wird geladen': 'Barkod yükleniyor',
  'Barcode-Produkt als Portion übernehmen': 'Barkod ürününü bir porsiyon olarak ekle',
  'Barcode-Produkt mit aktueller Menge übernehmen': 'Barkod ürününü mevcut miktarla ekle',
  'Barcode-Scanner': 'Barkod tarayıcı',
  'Barcode-Scanner aktivieren': 'Barkod tarayıcıyı etkinleştir',
  'Barcode, Foto oder Sprache – die App rechnet.': 'Barkod, fotoğraf veya ses – hesabı uygulama yapar.',
  'Bärenstand halten': 'Ayı duruşunda bekleme',
  Barren: 'Paralel bar',
  Basics: 'Temel',
  Basis: 'Temel',
  Basketball: 'Basketbol',
  Bauch: 'Karın',
  'Bauch und Gesäß fest anspannen': 'Karın ve kalça kaslarını sıkıca ger',
  'Bauchnabel leicht einziehen, ruhig weiteratmen. Lieber kürzer und sauber.':
    'Göbeği hafifçe içeri çek, sakin nefes almaya devam et. Kısa ve temiz daha iyidir.',
  Bauchroller: 'Karın tekerleği',
  'Bayesian Curl': 'Bayesian curl',
  BCAA: 'BCAA',
  'BCAA 4:1:1 Powder': 'BCAA 4:1:1 Powder',
  'BCAA Energy Drink': 'BCAA Energy Drink',
  'Beantworte alle Fragen, dann bekommst du deine finale Einschätzung und dein theoretisches Fitness-Level.':
    'Tüm soruları yanıtla, ardından nihai değerlendirmeni ve teorik fitness seviyeni al.',
  'Beantworte die Fragen zu Zielen, Training und Ernährung.':
    'Hedefler, antrenman ve beslenmeyle ilgili soruları yanıtla.',
  'Becken aufrichten und leicht nach vorne schieben': 'Leğeni dikleştir ve hafifçe öne it',
  'Becken bleibt am Polster': 'Leğen pedde kalır',
  'Becken kraftvoll nach oben schieben': 'Kalçayı güçlü şekilde yukarı it',
  'Becken oben leicht einrollen, langsam absenken': 'Yukarıda leğeni hafifçe içe kıvır, yavaşça indir',
  'Beckenheben am Boden': 'Yerde kalça kaldırma',
  'Beckenheben am Gerät': 'Makinede kalça kaldırma',
  'Beckenheben einbeinig': 'Tek bacak kalça kaldırma',
  'Beckenheben halten': 'Kalça kaldırmada bekleme',
  'Beef-Jerky-Snackbox': 'Kurutulmuş et atıştırma kutusu',
  'Beende die Tour und speichere die Einheit.': 'Turu bitir ve seansı kaydet.',
  'Beende oder breche deine laufende Einheit ab, bevor du die Einheit wechselst.':
    'Başka bir antrenmana geçmeden önce devam eden antrenmanını bitir ya da iptal et.',
  'Beer With Benefits': 'Beer With Benefits',
  'Beeren-Crumble light': 'Hafif meyveli crumble',
  'Beeren-Protein-Smoothie': 'Meyveli protein smoothie',
  'Beeren, Honig und Mandelblättchen darüber verteilen.':
    'Üzerine meyveleri, balı ve badem dilimlerini dağıt.',
  Beginner: 'İlk adım',
  'Behalte weitere Snacks und Getränke im Blick, damit du im Ziel bleibst.':
    'Hedefte kalmak için ek atıştırmalıklara ve içeceklere dikkat et.',
  'Bei 180 Grad 25 Minuten backen und mit Skyr servieren.':
    '180 derecede 25 dakika pişir ve skyr ile servis et.',
  'Bei 200 Grad etwa 20 Minuten goldbraun backen.':
    '200 derecede yaklaşık 20 dakika altın rengi olana kadar pişir.',
  'Bei 200 Grad etwa 25 Minuten knusprig rösten.': '200 derecede yaklaşık 25 dakika çıtır olana kadar kavur.',
  'Bei 5:2 isst du an fünf Tagen normal und an zwei Tagen stark reduziert, meist um die 500 bis 600 Kalorien.':
    '5:2 yönteminde beş gün normal yer, iki gün ise çok az yersin; genellikle 500 ila 600 kalori civarında.',
  'bei der härtesten Wochenbelastung': 'en ağır haftalık yükle',
  'bei der höchsten Wochen-Speed': 'en yüksek haftalık hızla',
  'Bei der InBody-Körperanalyse misst das Studio, wie sich dein Körper zusammensetzt: Muskeln, Fett und Wasser, auch getrennt nach Körperregionen. Auf der Analyseseite gibst du Name, E-Mail oder Telefonnummer, deinen Terminwunsch und dein Ziel an und bestätigst den Datenschutzhinweis.':
    'InBody vücut analizinde stüdyo vücut kompozisyonunu ölçer: kas, yağ ve su, vücut bölgelerine göre ayrı ayrı da. Analiz sayfasında adını, e-postanı veya telefon numaranı, tercih ettiğin tarihi ve hedefini girer, gizlilik bildirimini onaylarsın.',
  'bei der Langdistanz an': 'uzun mesafede',
  'bei der schnellsten Wochen-Pace': 'en hızlı haftalık tempoyla',
  'Bei Dunkelheit gut sichtbar starten': 'Karanlıkta iyi görünür şekilde başla',
  'Bei Einnahme blutverdünnender Medikamente nur nach ärztlicher Freigabe.':
    'Kan sulandırıcı ilaç kullanılıyorsa yalnızca doktor onayıyla.',
  'Bei Eisenpräparaten vom Arzt Doppelungen vermeiden.':
    'Doktorun verdiği demir preparatlarıyla çift alımdan kaçın.',
  'Bei empfindlichem Darm wegen der Ballaststoffe langsam steigern.':
    'Hassas bağırsakta lif içeriği nedeniyle yavaş yavaş artır.',
  'Bei hohem Salzverlust im Sommer besonders sinnvoll.': 'Yazın yüksek tuz kaybında özellikle faydalı.',
  'Bei intensiven Einheiten nutzt der Körper vor allem Glykogen aus Kohlenhydraten. Gut dosiert verbessern sie Leistung und Erholung.':
    'Yoğun antrenmanlarda vücut ağırlıklı olarak karbonhidratlardan gelen glikojeni kullanır. Doğru dozda performansı ve toparlanmayı iyileştirir.',
  'Bei langen Rides Kohlenhydrate planen': 'Uzun sürüşlerde karbonhidrat planla',
  'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.':
    'En az bir egzersizde geçen seferden fazlasını yaptın — ağırlık ya da tekrar.',
  'Bei Nierenerkrankungen oder entwässernden Medikamenten nur nach ärztlicher Freigabe.':
    'Böbrek hastalığı veya idrar söktürücü ilaç kullanımında yalnızca doktor onayıyla.',
  'bei Pellix Nutrition.': "Pellix Nutrition'da.",
  'Bei Rest-Pause legst du 10 bis 20 Sekunden Pause ein und holst mit demselben Gewicht noch einige Wiederholungen heraus.':
    'Rest-pause yönteminde 10 ila 20 saniye ara verir ve aynı ağırlıkla birkaç tekrar daha çıkarırsın.',
  'Bei sehr wenig Kohlenhydraten, meist unter 50 Gramm am Tag, stellt der Körper auf Fettverbrennung und Ketonkörper um.':
    'Çok az karbonhidratla, genellikle günde 50 gramın altında, vücut yağ yakımına ve keton cisimlerine geçer.',
  'Bei veganer Ernährung fest einplanen, nicht nur bei Bedarf.':
    'Vegan beslenmede yalnızca gerektiğinde değil, düzenli olarak planla.',
  'Beide Knie im 90-Grad-Winkel am Boden': 'İki diz de yerde 90 derece açıda',
  'Beim Drop-Set reduzierst du nach dem Muskelversagen sofort das Gewicht um etwa 20 bis 30 Prozent und machst weiter.':
    'Drop sette kas yorgunluğuna ulaştıktan hemen sonra ağırlığı yaklaşık yüzde 20 ila 30 azaltır ve devam edersin.',
  'Beim ersten Login bestätigst du die rechtlichen Hinweise und füllst einmal das Startprofil aus: deine Ziele, dein Trainingsstand, wie oft du trainieren kannst, deine Ernährung und gesundheitliche Hinweise.':
    'İlk girişinde yasal bilgileri onaylar ve başlangıç profilini bir kez doldurursun: hedeflerin, antrenman seviyen, ne sıklıkla antrenman yapabileceğin, beslenmen ve sağlıkla ilgili notlar.',
  'Beim ersten Öffnen der Member Area nach einem neuen Rechtsstand wird eine einmalige Bestätigung abgefragt. Dabei werden Kenntnisnahme von Impressum und Datenschutz sowie die ausdrückliche Einwilligung für freiwillig erfasste Gesundheitsdaten getrennt bestätigt.':
    'Yeni bir yasal sürümden sonra Member Area’yı ilk açtığında bir kereye mahsus onay istenir. Bu sırada künye ve gizlilik politikasını okuduğunu ve gönüllü olarak kaydedilen sağlık verileri için açık rıza verdiğini ayrı ayrı onaylarsın.',
  'Beim Foto-Scan fotografierst du deinen Teller im Werkzeug „Mahlzeit fotografieren“. Die KI erkennt die Bestandteile, schätzt die Portion und zeigt Kalorien und Makros dazu.':
    'Fotoğraf taramada tabağını “Öğünü fotoğrafla” aracında fotoğraflarsın. Yapay zekâ içindekileri tanır, porsiyonu tahmin eder ve kalori ile makroları gösterir.',
  'Beim Gewicht schneidet Intervallfasten ähnlich ab wie eine klassische Kalorienreduktion mit gleicher Energiemenge.':
    'Kilo açısından aralıklı oruç, aynı enerji miktarıyla yapılan klasik kalori kısıtlamasına benzer sonuçlar verir.',
  'Beim Hochcurlen die Handfläche nach oben drehen': 'Yukarı kaldırırken avuç içini yukarı çevir',
  'beim Long Run an': 'uzun koşuda',
  'Beim Muskelaufbau lagern die Fasern zusätzliche Eiweißstrukturen ein und werden dicker. Fett kann sich nicht in Muskulatur umwandeln.':
    'Kas gelişiminde lifler ek protein yapıları biriktirir ve kalınlaşır. Yağ kasa dönüşemez.',
  'Beim Sprachtracking sprichst oder schreibst du, was du gegessen hast.':
    'Sesli takipte ne yediğini söyler ya da yazarsın.',
  'Bein locker vor und zurück schwingen': 'Bacağını rahatça ileri geri salla',
  'Bein nach innen führen Kabelzug': 'Kabloda bacağı içe çekme',
  'Bein seitlich abspreizen Kabelzug': 'Kabloda bacağı yana açma',
  'Beinbeugen stehend': 'Ayakta leg curl',
  Beinbeuger: 'Arka bacak kasları',
  'Beinbeuger liegend': 'Yatarak leg curl',
  'Beinbeuger liegend (Variante 2)': 'Yatarak leg curl (varyasyon 2)',
  'Beinbeuger sitzend': 'Oturarak leg curl',
  'Beinbeuger, Gesäß, Adduktoren': 'Arka uyluk, kalça, adduktorlar',
  Beine: 'Bacaklar',
  'Beine gestreckt nach vorne oben heben': 'Bacakları düz şekilde öne ve yukarı kaldır',
  'Beine kontrolliert nach außen drücken': 'Bacakları kontrollü şekilde dışa doğru it',
  'Beine kontrolliert zusammendrücken': 'Bacakları kontrollü şekilde birbirine doğru sık',
  'Beine oben vollständig strecken und kurz halten': 'Yukarıda bacakları tamamen uzat ve kısa bir süre tut',
  'Beine Rückseite, Gesäß, Innen': 'Bacak arka tarafı, kalça, iç bacak',
  'Beine Rückseite, Gesäß, Innen: Beinbeuger, Gesäß, Adduktoren.':
    'Bacak arka tarafı, kalça, iç bacak: Arka uyluk, kalça, adduktorlar.',
  'Beine Vorderseite': 'Bacak ön tarafı',
  'Beine Vorderseite: Oberschenkel vorne.': 'Bacak ön tarafı: Ön uyluk.',
  'Beine, Brust, Rücken': 'Bacaklar, göğüs, sırt',
  'Beine, Schultern, Lat': 'Bacaklar, omuzlar, latlar',
  'Beine: Oberschenkel, Gesäß, Waden.': 'Bacaklar: Uyluklar, kalça, baldırlar.',
  'Beinheben hängend': 'Asılı bacak kaldırma',
  'Beinheben liegend': 'Yatarak bacak kaldırma',
  Beinpresse: 'Leg press',
  'Beinpresse (Unterkörper)': 'Leg press (alt vücut)',
  'Beinpresse 45 Grad Füße hoch': '45 derece leg press, ayaklar yukarıda',
  'Beinpresse 45 Grad Füße tief': '45 derece leg press, ayaklar aşağıda',
  'Beinpresse einbeinig': 'Tek bacak leg press',
  'Beinpresse horizontal Füße hoch': 'Yatay leg press, ayaklar yukarıda',
  'Beinpresse horizontal Füße tief': 'Yatay leg press, ayaklar aşağıda',
  'Beinrückseite dehnen stehend': 'Ayakta arka bacak esnetmesi',
  'Beinrückseite mit Gurt': 'Kayışla arka bacak esnetmesi',
  'Beinrückseite mobilisieren': 'Arka bacak mobilizasyonu',
  'Beinrückseite, Gesäß': 'Bacak arkası, kalça',
  Beinstrecker: 'Leg extension',
  'Beinstrecker (Variante 2)': 'Leg extension (varyasyon 2)',
  'Beinstrecker einbeinig': 'Tek bacak leg extension',
  'Belag prüfen: Gravel/Trail braucht passende Reifen und etwas Reservezeit.':
    'Zemini kontrol et: Gravel/Trail uygun lastik ve biraz yedek zaman ister.',
  Belastung: 'Zorlanma',
  'Belastung frei': 'Yoğunluk serbest',
  'Belastung heilt — Gewebe wird durch dosierte Belastung wieder belastbar, nicht durch Schonung allein. Steigere langsam, aber bleib dran.':
    'Yük iyileştirir — Doku, sadece dinlenmeyle değil, dozunda yükle yeniden dayanıklı hale gelir. Yavaş artır ama devam et.',
  'Belastung im Blick': 'Yükü gözünün önünde tut',
  'Belastung sauber über Pace oder RPE steuern': 'Yüklenmeyi tempo veya RPE ile düzgün yönet',
  'Belohnung anfragen': 'Ödül talep et',
  'Benachrichtigungen und Gerätezugriffe nutzen wir erst nach Freigabe durch dein Gerät oder in der App.':
    'Bildirimleri ve cihaz erişimlerini yalnızca cihazında veya uygulamada izin verdikten sonra kullanırız.',
  'Berechne Kalorien, Protein, Kohlenhydrate und Fett als Orientierung für dein eigenständiges Club-Tracking.':
    'Kendi kulüp takibine yön vermek için kalori, protein, karbonhidrat ve yağ hesapla.',
  'Berechnete Makros als Club-Tagesziel nutzen': 'Hesaplanan makroları günlük kulüp hedefi olarak kullan',
  'Berechnete Makros wurden als Club-Ziel gespeichert.':
    'Hesaplanan makrolar kulüp hedefi olarak kaydedildi.',
  'Berechtigungen auf dem Gerät': 'Cihazdaki izinler',
  'Bereich neu laden': 'Bölümü yeniden yükle',
  Bereit: 'Hazır',
  BEREIT: 'HAZIR',
  'Bereit für deine nächste Ausfahrt?': 'Bir sonraki sürüşüne hazır mısın?',
  'Bereit für deinen nächsten Lauf?': 'Bir sonraki koşuna hazır mısın?',
  'Bereit zum Senden an deinen Coach.': 'Koçuna göndermeye hazır.',
  'Bereit, wenn du es bist.': 'Sen hazırsan o da hazır.',
  'Bereits beim Coach angefragt': 'Koçundan zaten talep edildi',
  'Bereitstellung & automatisierte Entscheidungen': 'Verilerin sağlanması ve otomatik kararlar',
  berge: 'tırmanış',
  Berge: 'Tırmanış',
  Bergsprints: 'Yokuş sprintleri',
  Bergwertung: 'Tırmanış',
  'Berichtigung unrichtiger Daten (Art. 16 DSGVO)': 'Yanlış verilerin düzeltilmesi (GVKT md. 16)',
  'Berücksichtigte Medikamente': 'Dikkate alınan ilaçlar',
  'Berufungen in die Bezirksauswahl von der U13 bis zur U17': 'U13’ten U17’ye kadar bölge karmasına çağrılar',
  'Beschreibe kurz, wo du bist oder worum es geht.':
    'Kısaca nerede olduğunu ya da konunun ne olduğunu anlat.',
  'Beschreibe, wo du gerade bist. VeskoAI antwortet auf Basis deiner offenen Tageswerte – ohne dass du eine Speisekarte fotografieren musst.':
    'Şu anda nerede olduğunu anlat. VeskoAI, menü fotoğrafı çekmene gerek kalmadan kalan günlük değerlerine göre yanıt verir.',
  'Beschwerde bei einer Aufsichtsbehörde (Art. 77 DSGVO)': 'Bir denetim makamına şikâyet (GVKT md. 77)',
  Beschwerden: 'Şikayetler',
  'Besonders sinnvoll an Beintrainingstagen oder bei vielen Schritten.':
    'Özellikle bacak antrenmanı günlerinde veya çok adım atılan günlerde faydalı.',
  Besprechung: 'Görüşme',
  'Besser als ein Schokoriegel, aber keine Hauptmahlzeit.': 'Çikolatalı bardan daha iyi ama ana öğün değil.',
  'Bessere Leistung': 'Daha iyi performans',
  'Besserer Schlaf': 'Daha iyi uyku',
  'BEST OF': 'BEST OF',
  'BEST OF VESKO ALMERI': 'BEST OF VESKO ALMERI',
  'Bestandteile erkennen': 'Bileşenler tanınıyor',
  'Bestätige die rechtlichen Hinweise.': 'Yasal bilgileri onayla.',
  Bestätigen: 'Onayla',
  'Bestätigen & weiter': 'Onayla ve devam et',
  Bestätigung: 'Onay',
  'Bestätigung nicht gespeichert': 'Onay kaydedilmedi',
  'Bestätigung zurücknehmen?': 'Onay geri alınsın mı?',
  'Beste Wahl fuer dein Ziel': 'Hedefin için en iyi seçim',
  'Beste Wahl ins Ernährungstagebuch übernehmen': 'En iyi seçimi beslenme günlüğüne ekle',
  'Beste Wahl: {name}': 'En iyi seçim: {name}',
  'Bestell Tipps': 'Sipariş ipuçları',
  Bestwert: 'en iyi değer',
  Bestwerte: 'En iyi değerler',
  'Beta-Alanin': 'Beta-alanin',
  'Beweglichkeit & lockere Bewegung': 'Hareketlilik & hafif hareket',
  'Beweglichkeit & lockere Bewegung: Durchblutung, Beweglichkeit, Entlastung.':
    'Hareketlilik & hafif hareket: Kan dolaşımı, hareketlilik, rahatlama.',
  'Beweglichkeit ist Training — Beweglichkeit wächst wie Kraft durch regelmäßige Wiederholung. Ein paar Minuten an vielen Tagen bringen mehr als selten viel.':
    'Hareketlilik de antrenmandır — Hareketlilik de kuvvet gibi düzenli tekrarla gelişir. Birçok günde birkaç dakika, arada bir uzun süreden daha çok kazandırır.',
  'Beweglichkeit, Atmung, Entspannung': 'Hareketlilik, nefes, rahatlama',
  'Bewegung an der frischen Luft': 'Açık havada hareket',
  'Bewegung an der frischen Luft: Locker, Herz-Kreislauf, Kopf frei.':
    'Açık havada hareket: Hafif, kalp ve dolaşım, kafa rahat.',
  'Bewegung aus der Brustwirbelsäule, Becken bleibt ruhig':
    'Hareket sırtın üst kısmından gelir, leğen sabit kalır',
  'Bewegung klein und sauber halten, kein Schwung': 'Hareketi küçük ve temiz tut, sallanma yok',
  'Bewegungsbeispiel für {getExercisePlainName}': '{getExercisePlainName} için hareket örneği',
  Beweisfoto: 'Kanıt fotoğrafı',
  'Bewerte kurz, wie fordernd das Training war und wie viel Spaß es gemacht hat.':
    'Antrenmanın ne kadar zorlayıcı olduğunu ve ne kadar keyif verdiğini kısaca değerlendir.',
  'bewertet.': 'değerlendirir.',
  'Bewertung abschicken': 'Değerlendirmeyi gönder',
  'Bewusst weitertrainieren': 'Bilinçli olarak devam et',
  Bild: 'Görsel',
  'Bild ist bereit für den Chat.': 'Görsel sohbet için hazır.',
  'Bild oder PDF': 'Görsel veya PDF',
  'Bild wird erstellt …': 'Görsel oluşturuluyor …',
  'Bild wird erstellt...': 'Görsel oluşturuluyor...',
  'Bild wird vorbereitet …': 'Görsel hazırlanıyor …',
  Bildanhang: 'Görsel eki',
  Bilddatei: 'Görsel dosyası',
  'Bilder / Screenshots': 'Görseller / ekran görüntüleri',
  'Bildnachweis, Marken & Partnerlinks': 'Görsel kaynakları, markalar ve iş ortağı bağlantıları',
  'Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)':
    'Biyolojik cinsiyet (doğru kalori/makro hesabı için)',
  Biotin: 'Biotin',
  'Bird Dog': 'Bird dog',
  'bis 1 MB, höchstens 4': 'en fazla 1 MB, en çok 4',
  'Bis auf Kinnhöhe absenken': 'Çene hizasına kadar indir',
  'Bis etwa 90 Grad im Ellbogen absenken': 'Dirsekler yaklaşık 90 dereceye gelene kadar in',
  'Bis in Verlängerung der Beine aufrichten, nicht überstrecken':
    'Bacaklarla aynı hizaya gelene kadar doğrul, aşırı gerilme',
  'Bis zum Muskelversagen, dann rund 25 % Gewicht runter und ohne Pause weiter.':
    'Kas yorgunluğuna kadar devam et, sonra ağırlığı yaklaşık %25 azalt ve ara vermeden sürdür.',
  'Bis zum nächsten Reward': 'Sonraki ödüle kadar',
  'Bitte aktualisiere die Health-Connect-App im Play Store, um deine Gesundheitsdaten zu verbinden.':
    "Sağlık verilerini bağlamak için lütfen Play Store'da Health Connect uygulamasını güncelle.",
  'Bitte Code manuell nutzen': 'Lütfen kodu elle kullan',
  'Bitte die Dauer in Minuten eintragen.': 'Lütfen süreyi dakika olarak gir.',
  'Bitte erfasse mindestens einen vollständigen Blutdruck oder einen Blutzuckerwert.':
    'Lütfen en az bir tam tansiyon ölçümü veya bir kan şekeri değeri gir.',
  'Bitte ergänze noch deine Schlafqualität von 1 bis 10.': 'Lütfen uyku kaliteni 1 ile 10 arasında ekle.',
  'Bitte ergänze noch: {labels}.': 'Lütfen şunları da ekle: {labels}.',
  'Bitte ergänze noch: {slice} …': 'Lütfen şunları da ekle: {slice} …',
  'Bitte ergänze noch: {slice}.': 'Lütfen şunları da ekle: {slice}.',
  'Bitte erlaube den Kamerazugriff, damit du Check-in Bilder direkt aufnehmen kannst.':
    'Check-in fotoğraflarını doğrudan çekebilmek için lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Kamerazugriff, damit du Mahlzeiten direkt fotografieren kannst.':
    'Öğünleri doğrudan fotoğraflayabilmek için lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.':
    'Ürün kodlarını doğrudan tarayabilmek için lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Kamerazugriff, damit du Produkte direkt analysieren kannst.':
    'Ürünleri doğrudan analiz edebilmek için lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Kamerazugriff, damit du Speisekarten direkt scannen kannst.':
    'Menüleri doğrudan tarayabilmek için lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Kamerazugriff.': 'Lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Mikrofonzugriff für Sprachnachrichten.':
    'Lütfen sesli mesajlar için mikrofon erişimine izin ver.',
  'Bitte erlaube den Mikrofonzugriff, um deine Frage zu diktieren.':
    'Sorunu sesle söylemek için lütfen mikrofon erişimine izin ver.',
  'Bitte erlaube den Standortzugriff, damit die Karte direkt in deiner Umgebung startet.':
    'Haritanın doğrudan çevrende açılması için lütfen konum erişimine izin ver.',
  'Bitte erlaube den Zugriff auf deine Fotos.': 'Lütfen fotoğraflarına erişime izin ver.',
  'Bitte erlaube Mitteilungen in den Geräteeinstellungen, damit der Impuls ankommt.':
    'İmpulsun sana ulaşması için lütfen cihaz ayarlarında bildirimlere izin ver.',
  'Bitte fülle alle Tabellenzeilen mit Produkt, mg-Zahl und Dosis vollständig aus, bevor du sie an den Coach sendest.':
    'Koçuna göndermeden önce lütfen tüm tablo satırlarını ürün, mg değeri ve dozla eksiksiz doldur.',
  'Bitte fülle Produkt, mg-Zahl und Dosis in jeder Tabellenzeile vollständig aus, bevor du den Plan an den Coach sendest.':
    'Planı koçuna göndermeden önce lütfen her tablo satırında ürün, mg değeri ve dozu eksiksiz doldur.',
  'Bitte für jede Position eine Menge in Gramm eintragen.':
    'Lütfen her kalem için gram cinsinden bir miktar gir.',
  'Bitte Gewicht, Größe und Alter realistisch ausfüllen.': 'Lütfen gerçekçi bir kilo, boy ve yaş gir.',
  'Bitte gib die Schlafdauer in Stunden an, zum Beispiel 7,5.':
    'Lütfen uyku süresini saat olarak gir, örneğin 7,5.',
  'Bitte gib ein gültiges Messdatum ein, zum Beispiel 2026-05-28.':
    'Lütfen geçerli bir ölçüm tarihi gir, örneğin 2026-05-28.',
  'Bitte gib eine gültige E-Mail-Adresse ein.': 'Lütfen geçerli bir e-posta adresi gir.',
  'Bitte gib eine vollständigere Adresse ein (z. B. Straße, Hausnummer, Ort).':
    'Lütfen daha eksiksiz bir adres gir (ör. sokak, bina numarası, şehir).',
  'Bitte gib einen Namen mit mindestens 2 Zeichen ein.': 'Lütfen en az 2 karakterli bir ad gir.',
  'Bitte halte maximal {max} Blutbilder gleichzeitig in deiner Datenbank.':
    'Lütfen veritabanında aynı anda en fazla {max} kan tahlili tut.',
  'Bitte im Verlauf und mit medizinischem Fachpersonal einordnen.':
    'Lütfen bunu zaman içinde ve sağlık profesyonelleriyle birlikte değerlendir.',
  'Bitte kurz Rechtliches bestätigen': 'Lütfen yasal bilgileri kısaca onayla',
  'Bitte lade dein Blutbild als PDF, JPG, PNG oder WebP hoch.':
    'Lütfen kan tahlilini PDF, JPG, PNG veya WebP olarak yükle.',
  'Bitte lade die Speisekarte als PDF hoch.': 'Lütfen menüyü PDF olarak yükle.',
  'Bitte lade zuerst deine Health-Daten, bevor du sie an den Coach überträgst.':
    'Lütfen sağlık verilerini koça göndermeden önce yükle.',
  'Bitte melde dich an.': 'Lütfen giriş yap.',
  'Bitte melde dich erneut an.': 'Lütfen yeniden giriş yap.',
  'Bitte mindestens ein Ziel setzen, damit eine Route entstehen kann.':
    'Bir rota oluşabilmesi için lütfen en az bir hedef belirle.',
  'Bitte mindestens Titel und Startdatum eintragen.': 'Lütfen en azından bir başlık ve başlangıç tarihi gir.',
  'Bitte schreibe eine Nachricht oder füge ein Medium hinzu.': 'Lütfen bir mesaj yaz veya bir medya ekle.',
  'Bitte sende das Blutbild als PDF, JPG, PNG oder WebP.':
    'Lütfen kan tahlilini PDF, JPG, PNG veya WebP olarak gönder.',
  'Bitte sende die Speisekarte als PDF bis 5 MB.': "Lütfen menüyü en fazla 5 MB'lık bir PDF olarak gönder.",
  'Bitte sende ein bis sechs Fotos der Speisekarte oder eine PDF.':
    'Lütfen menünün bir ila altı fotoğrafını veya bir PDF gönder.',
  'Bitte sende ein JPG-, PNG- oder WebP-Foto bis 1.500.000 Zeichen.':
    'Lütfen en fazla 1.500.000 karakterlik bir JPG, PNG veya WebP fotoğrafı gönder.',
  'Bitte setze den nächsten Punkt weiter vorne auf der Route. Für Korrekturen im bestehenden Abschnitt nutze "Eine Hand".':
    'Lütfen sonraki noktayı rotanın daha ilerisine koy. Mevcut bölümdeki düzeltmeler için "Tek el" aracını kullan.',
  'Bitte wähle ein Produkt und ergänze mg-Zahl sowie Dosis.':
    'Lütfen bir ürün seç ve mg değeri ile dozu ekle.',
  'Bitte wähle zuerst deine Uhr aus.': 'Lütfen önce saatini seç.',
  'Bitte wähle zuerst einen Member aus.': 'Lütfen önce bir üye seç.',
  Bitterstoffe: 'Acı maddeler',
  Bizeps: 'Biseps',
  'Bizeps und Trizeps': 'Biseps ve triseps',
  'Bizepscurl einarmig Kabel': 'Tek kol kabloda biceps curl',
  'Bizepscurl Kurzhantel': 'Dambıl biceps curl',
  'Bizepscurl mit Band': 'Bantla biceps curl',
  'Bizepscurls am Gerät': 'Makinede biceps curl',
  Bizepsgerät: 'Biceps makinesi',
  'Bizepsgerät Zirkel': 'Biceps makinesi (devre)',
  Bizepsmaschine: 'Biceps makinesi',
  'Blackbox Strength': 'Blackbox Strength',
  'Bleib bei deinen Grundlagen und halte deine Routine stabil. Dein nächster {area}-Schritt wird hier sichtbar, sobald er für dich bereit ist.':
    'Temellerine bağlı kal ve rutinini istikrarlı tut. Bir sonraki {area} adımın hazır olduğunda burada görünecek.',
  'Bleib im Austausch': 'İletişimde kal',
  'Bleib neugierig auf deine Fortschritte.': 'İlerlemene karşı meraklı kal.',
  'Bleib ruhig, bleib klar, bleib im Prozess.': 'Sakin kal, net kal, süreçte kal.',
  'Blick nach innen': 'İçeriye bakış',
  'Blick zum Boden, oben kurz halten': 'Bakış yere, yukarıda kısa süre tut',
  Blog: 'Blog',
  'Blutbild hochladen': 'Kan tahlili yükle',
  Blutbilder: 'Kan tahlilleri',
  'Blutbilder an den Coach übertragen': 'Kan tahlillerini koça gönder',
  'Blutbilder öffnen': 'Kan tahlillerini aç',
  'Blutbilder werden an den Coach übertragen...': 'Kan tahlilleri koça gönderiliyor...',
  'Blutdruck & Blutzucker': 'Tansiyon ve kan şekeri',
  'Blutdruck und Blutzucker öffnen': 'Tansiyon ve kan şekerini aç',
  'Blutdruck- und Blutzuckerwerte werden an deinen Coach übertragen...':
    'Tansiyon ve kan şekeri değerleri koçuna gönderiliyor...',
  'Blutdruck: {formatHealthVitalBloodPressure}': 'Tansiyon: {formatHealthVitalBloodPressure}',
  'Blutwerte verstehen': 'Kan değerlerini anla',
  'Blutwerte.': 'Kan değerleri.',
  'Blutzucker: {formatHealthVitalGlucose}': 'Kan şekeri: {formatHealthVitalGlucose}',
  'Boden wegdrücken und die Hüfte nach vorne bringen': 'Yeri it ve kalçayı öne getir',
  'Bodendrücken Kurzhanteln': 'Dambıl floor press',
  Bodybuilding: 'Vücut geliştirme',
  Box: 'Kutu',
  'Box Jump': 'Box jump',
  'Box Squat': 'Box squat',
  'Brantle Gym': 'Brantle Gym',
  'Brantle Gym Check-in Code öffnen': 'Brantle Gym check-in kodunu aç',
  'Brantle Gym Preview!': 'Brantle Gym Önizleme!',
  'Bratapfel mit Walnüssen': 'Cevizli fırın elma',
  Brausetablette: 'Efervesan tablet',
  'Breite und Tiefe': 'Genişlik ve kalınlık',
  'Bremst Regeneration und Muskelaufbau in den Stunden danach.':
    'Sonraki saatlerde toparlanmayı ve kas gelişimini yavaşlatır.',
  'Brokkoli und Karotte zugeben, mit Sojasauce abschmecken und mit Reis servieren.':
    'Brokoli ve havucu ekle, soya sosuyla tatlandır ve pirinçle servis et.',
  'Brownies mit Kidneybohnen': 'Barbunyalı brownie',
  Brust: 'Göğüs',
  'Brust an das Polster, Griffe auf Schulterhöhe': 'Göğüs pede dayalı, tutamaklar omuz hizasında',
  'Brust auf die Schrägbank legen': 'Göğsünü eğimli sehpaya yasla',
  'Brust aufrecht, Schultern tief': 'Göğüs dik, omuzlar aşağıda',
  'Brust aufrichten und ruhig atmen': 'Göğsünü dikleştir ve sakin nefes al',
  'Brust in allen Winkeln': 'Her açıdan göğüs',
  'Brust Richtung Boden sinken lassen': 'Göğsünün yere doğru inmesine izin ver',
  'Brust, Rücken, Arme': 'Göğüs, sırt, kollar',
  'Brust, Schultern, Trizeps': 'Göğüs, omuzlar, triseps',
  'Brust: Brust in allen Winkeln.': 'Göğüs: Her açıdan göğüs.',
  'Brustbein hoch halten': 'Göğüs kemiğini yukarıda tut',
  'Brustdehnung im Türrahmen': 'Kapı çerçevesinde göğüs esnetmesi',
  'Brustgestütztes Rudern': 'Göğüs destekli row',
  'Brustöffnung am Boden': 'Yerde göğüs açma',
  'Brustpresse konvergent': 'Konverjan göğüs press',
  'Brustpresse Maschine': 'Makinede göğüs press',
  'Brustpresse Nautilus': 'Nautilus göğüs press',
  'Brustwirbelsäule strecken auf der Rolle': 'Foam roller üzerinde torakal ekstansiyon',
  'Brustwirbelsäulen-Rotation im Golfstand': 'Golf duruşunda torakal rotasyon',
  'Brustwirbelsäulen-Rotation im Vierfüßler': 'Dört ayak üstünde torakal rotasyon',
  'Buch öffnen für den oberen Rücken': 'Üst sırt için açık kitap',
  Buchhalter: 'Muhasebeci',
  'Bulgarian Split Squat Kurzhanteln': 'Dambıl Bulgarian split squat',
  'Bulgarian Split Squat Multipresse': 'Smith makinede Bulgarian split squat',
  'Burger-Bowl mit Rinderhack': 'Dana kıymalı burger kasesi',
  'Burner Drink': 'Burner Drink',
  'Büro-Snack': 'Ofis atıştırmalığı',
  'Büro, wenig Bewegung.': 'Ofis, az hareket.',
  'Burpee Broad Jump': 'Burpee broad jump',
  Butterfly: 'Butterfly',
  'Butterfly Reverse': 'Ters butterfly',
  'ca. {estimatedKcal} kcal': 'yaklaşık {estimatedKcal} kcal',
  'ca. {grams} g': 'yaklaşık {grams} g',
  'ca. {grams} g ({count} {unit})': 'yaklaşık {grams} g ({count} {unit})',
  'ca. {roundValue} g': 'yakl. {roundValue} g',
  'ca. 12 g Protein pro Waffel': 'gofret başına yakl. 12 g protein',
  'ca. 16 g Protein pro Riegel': 'bar başına yakl. 16 g protein',
  'ca. 18 g Protein pro Riegel': 'bar başına yakl. 18 g protein',
  'ca. 20 g Protein pro Portion': 'porsiyon başına yakl. 20 g protein',
  'ca. 20 g Protein pro Riegel': 'bar başına yakl. 20 g protein',
  'ca. 23 g Protein pro Portion': 'porsiyon başına yakl. 23 g protein',
  'ca. 45 g Protein pro 100 g': '100 g’da yakl. 45 g protein',
  'ca. 70 g Protein pro 100 g': '100 g’da yakl. 70 g protein',
  'ca. kcal': 'yakl. kcal',
  'Cable Fly von oben nach unten': 'Yukarıdan aşağı kablo fly',
  'Cable Fly von unten nach oben': 'Aşağıdan yukarı kablo fly',
  'Cable Flys': 'Kabloda fly',
  'Cable Pull Through': 'Kablo pull-through',
  Calcium: 'Kalsiyum',
  'Calcium · Magnesium + 4 weitere Werte': 'Kalsiyum · Magnezyum + 4 değer daha',
  Carbs: 'Karbonhidrat',
  Cardio: 'Kardiyo',
  'Cardio Fahrtspiel': 'Fartlek kardiyo',
  'Cardio Fahrtspiel: Spielerisch schneller werden.': 'Fartlek kardiyo: Oyun gibi hızlanmak.',
  'Cardio Intervalle': 'Kardiyo interval',
  'Cardio Intervalle: Tempohärte in kurzen Abschnitten.':
    'Kardiyo interval: Kısa bölümlerle tempo dayanıklılığı.',
  'Cardio lang': 'Uzun kardiyo',
  'Cardio lang: Ausdauer plus Wettkampftempo am Ende.':
    'Uzun kardiyo: Dayanıklılık artı sonda yarış temposu.',
  'Cardio lang: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun kardiyo: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Cardio locker': 'Hafif kardiyo',
  'Cardio locker: Grundlage — locker ist hier richtig.': 'Hafif kardiyo: Temel — burada hafif olmak doğru.',
  'Cardio Regeneration': 'Toparlanma kardiyosu',
  'Cardio Regeneration: Erholung durch Bewegung.': 'Toparlanma kardiyosu: Hareketle toparlanma.',
  'Cardio Tempo': 'Tempo kardiyo',
  'Cardio Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo kardiyo: Hızlı ve dengeli — tempoyu korumayı öğrenmek.',
  Challenge: 'Meydan okuma',
  'Challenge-Idee: Screenshot teilen und Freunde fragen, ob sie deinen Score schlagen.':
    'Meydan okuma fikri: ekran görüntüsünü paylaş ve arkadaşlarına skorunu geçip geçemeyeceklerini sor.',
  Chat: 'Sohbet',
  'Chat konnte nicht geladen werden.': 'Sohbet yüklenemedi.',
  'Chat wird geladen': 'Sohbet yükleniyor',
  'Cheat Box': 'Cheat Box',
  'Check-in': 'Check-in',
  'Check-in & Verlauf': 'Check-in ve geçmiş',
  'Check-in für {date} gesendet.': "{date} check-in'i gönderildi.",
  'Check-in konnte nicht gestartet werden.': 'Check-in başlatılamadı.',
  'Check-in und Fortschritt öffnen': 'Check-in ve ilerlemeyi aç',
  'Check-in wird gesendet': 'Check-in gönderiliyor',
  'Check-in-Anpassung übernehmen': 'Check-in düzenlemesini uygula',
  Cheesecake: 'Cheesecake',
  'Chia-Pudding mit Kokos': 'Hindistan cevizli chia puding',
  'Chiasamen, Kokosdrink und Ahornsirup verrühren und quellen lassen.':
    'Chia tohumu, hindistan cevizi içeceği ve akçaağaç şurubunu karıştır ve şişmeye bırak.',
  Chiliflocken: 'Pul biber',
  'Chop im Halbkniestand': 'Yarım diz çökerek chop',
  Citrullin: 'Sitrülin',
  'Classic Physique auf der großen Bühne': 'Büyük sahnede Classic Physique',
  'Clean Protein Bar': 'Clean Protein Bar',
  'Clear Whey Isolate': 'Clear Whey Isolate',
  Club: 'Kulüp',
  'Club · GPS': 'Kulüp · GPS',
  'Club öffnen': 'Kulübü aç',
  'Club verlassen': 'Kulüpten çık',
  'Club- und Integrationsdaten wie aufgezeichnete Aktivitäten, Routen und verbundene Dienste':
    'Kaydedilen aktiviteler, rotalar ve bağlı hizmetler gibi kulüp ve entegrasyon verileri',
  'Club-Tracking abspeichern': 'Kulüp takibini kaydet',
  'Club-Tracking bereit zum Teilen oder Sichern.': 'Kulüp takibi paylaşmaya veya kaydetmeye hazır.',
  cm: 'cm',
  Coach: 'Koç',
  'Coach Area': 'Koç Alanı',
  'Coach Chat': 'Koç sohbeti',
  'Coach Chat öffnen': 'Koç sohbetini aç',
  'Coach Chat öffnen, {formatChatBadgeCount} neue Nachrichten':
    'Koç sohbetini aç, {formatChatBadgeCount} yeni mesaj',
  'Coach Hinweise': 'Koç notları',
  'Coach Tamsel': 'Koç Tamsel',
  'Coach-Einschätzung': 'Koç değerlendirmesi',
  'Coach-Empfehlung': 'Koç önerisi',
  'Coach-Zugänge können hier nicht gelöscht werden. Bitte wende dich an den Inhaber.':
    'Koç hesapları burada silinemez. Lütfen işletme sahibiyle iletişime geç.',
  'Coach-Zugänge können hier nicht verändert werden.': 'Koç hesapları burada değiştirilemez.',
  'Coaching-Ziel festlegen': 'Koçluk hedefi belirle',
  Code: 'Kod',
  'Code kopieren': 'Kodu kopyala',
  'Code kopiert': 'Kod kopyalandı',
  'Code TAMSEL kannst du im Shop beim Checkout verwenden.':
    'TAMSEL kodunu mağazada ödeme sırasında kullanabilirsin.',
  'Coenzym Q10': 'Koenzim Q10',
  'Comfort Food': 'Comfort food',
  'Coming soon: Hyrox Power im Brantle Gym': "Çok yakında: Brantle Gym'de Hyrox gücü",
  'Community Feed': 'Topluluk akışı',
  'Complex Carb Gainer': 'Complex Carb Gainer',
  'Cookies & lokale Speicherung': 'Çerezler ve yerel depolama',
  'Copenhagen Seitstütz': 'Copenhagen yan plank',
  Core: 'Core',
  COROS: 'COROS',
  'COROS-App öffnen → Profil → Einstellungen → Drittanbieter-Apps → Datensync.':
    'COROS uygulamasını aç → Profil → Ayarlar → Üçüncü taraf uygulamalar → Veri senkronizasyonu.',
  'Cossack Squat Mobilität': 'Cossack squat mobilitesi',
  'Couch Stretch': 'Couch stretch',
  cremig: 'kremsi',
  Cremig: 'Kremsi',
  'Cremiges Whey-Protein als Basis für den Tag.': 'Günün temeli olarak kremsi whey protein.',
  Crosstrainer: 'Eliptik bisiklet',
  'Crunch am Kabelzug': 'Kabloda mekik',
  'Crunch liegend': 'Yerde mekik',
  'Crunch Maschine': 'Mekik makinesi',
  'Crunchy Protein Bar': 'Crunchy Protein Bar',
  Cycling: 'Bisiklet',
  'Cycling Club': 'Cycling Club',
  'Cycling Club öffnen': "Cycling Club'ı aç",
  'Cycling Setup': 'Cycling Setup',
  'Cycling-Linie wählen': 'Bisiklet hattını seç',
  'D3 + K2': 'D3 + K2',
  'Dabei zeigen wir ehrlich, wie Training im echten Alltag aussieht, mit Fortschritten, Rückschlägen und klaren Entscheidungen.':
    'Antrenmanın gerçek hayatta nasıl göründüğünü dürüstçe gösteriyoruz: ilerlemeler, aksilikler ve net kararlarla.',
  'Dadurch werden dein Zugang, dein Coaching-Profil, deine Pläne, Check-ins, Fotos, Chatverläufe und alle weiteren Daten unwiderruflich gelöscht. Das lässt sich nicht rückgängig machen.':
    "Bu işlem erişimini, koçluk profilini, planlarını, check-in'lerini, fotoğraflarını, sohbet geçmişlerini ve diğer tüm verilerini kalıcı olarak siler. Bu geri alınamaz.",
  'Dafür brauchst du einen Member-Login.': 'Bunun için üye girişi gerekir.',
  Daily: 'Günlük',
  'Daily Lounge': 'Daily Lounge',
  'Daily Support': 'Günlük destek',
  'Damit dein Coach weiß, mit wem er schreibt.': 'Koçun kiminle yazıştığını bilsin diye.',
  'Damit dein Zugang rechtlich sauber vorbereitet werden kann, brauchen wir diese Bestätigungen vor dem Absenden.':
    'Erişimin hukuken doğru şekilde hazırlanabilmesi için göndermeden önce bu onaylara ihtiyacımız var.',
  'Damit der Plan wirklich alltagstauglich wird:': 'Planın gerçekten günlük hayata uyması için:',
  'Danach holt die App Schritte, Herzfrequenz, Schlaf und Workouts, wenn du sie öffnest oder aktualisierst. Im Browser gibt es Health Connect nicht; dort lässt sich nichts verbinden.':
    'Bundan sonra uygulama, onu açtığında ya da yenilediğinde adımları, kalp atış hızını, uykuyu ve antrenmanları alır. Tarayıcıda Health Connect yoktur; orada hiçbir şey bağlanamaz.',
  'Danke für dein Vertrauen. Jede Einheit, jedes Update, jede Frage — du hast dir etwas aufgebaut, das dir keiner mehr nimmt.':
    'Güvenin için teşekkürler. Her antrenman, her güncelleme, her soru — kimsenin senden alamayacağı bir şey inşa ettin.',
  'Danke, dass du dabei bist. Jeder Tag mit einem klaren Plan ist ein Tag für deine Gesundheit.':
    'Bizimle olduğun için teşekkürler. Net bir planla geçen her gün sağlığın için bir gündür.',
  'Daraus konnte ich noch keine Änderung ableiten. Nenne die Zutat, die anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm".':
    'Bundan henüz bir değişiklik çıkaramadım. Farklı olan malzemeyi söyle — örneğin “pirinç yerine makarna, 100 gram".',
  'Darf ich vorstellen:': 'Tanıştırayım:',
  Darmgesundheit: 'Bağırsak sağlığı',
  'Das Ablassen betont langsam, etwa vier Sekunden. Drücken normal.':
    'İndirme aşamasını bilinçli olarak yavaş yap, yaklaşık dört saniye. İtme normal hızda.',
  'Das aktuelle Passwort ist nicht korrekt.': 'Mevcut şifre doğru değil.',
  'Das am besten erforschte Supplement für Kraft und Leistung.':
    'Kuvvet ve performans için en iyi araştırılmış takviye.',
  'Das andere Bein bleibt lang am Boden': 'Diğer bacak yerde uzanmış kalır',
  'Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.':
    'Sunulanlar konuma göre değişebilir – değerler bir tahmindir.',
  'das Beste': 'kendinden',
  'Das Bild': 'Fotoğraf',
  'Das Bild konnte gerade nicht erstellt werden.': 'Görsel şu anda oluşturulamadı.',
  'Das Bild konnte nicht gelesen werden. Bitte verwende ein JPG-, PNG- oder WebP-Bild.':
    'Görsel okunamadı. Lütfen JPG, PNG veya WebP görseli kullan.',
  'Das Bild konnte nicht geöffnet werden. Bitte probiere es noch einmal.':
    'Fotoğraf açılamadı. Lütfen tekrar dene.',
  'Das Blutbild ist zu groß. Bitte verwende eine Datei bis 1 MB.':
    "Kan tahlili çok büyük. Lütfen en fazla 1 MB'lık bir dosya kullan.",
  'Das Blutbild konnte nicht gelesen werden.': 'Kan tahlili okunamadı.',
  'Das Blutbild konnte nicht hochgeladen werden.': 'Kan tahlili yüklenemedi.',
  'Das direkte Embed wurde weiter abgelehnt. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'Doğrudan gömme yine reddedildi. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'Das Dokument konnte nicht gelesen werden. Bitte verwende eine PDF-Datei oder ein Bild.':
    'Belge okunamadı. Lütfen bir PDF dosyası veya görsel kullan.',
  'Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'Gömülü oynatıcı engelli kalıyor. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'Das Ergebnis ist eine Schätzung: Prüfe die Mengen, bevor du sie ins Tagebuch übernimmst. Für den Scan brauchst du einen Member-Login und deine Einwilligung zur KI-Verarbeitung.':
    'Sonuç bir tahmindir: günlüğe eklemeden önce miktarları kontrol et. Tarama için üye girişi ve yapay zekâ işleme onayın gerekir.',
  'Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern':
    'Güvenli koç verileri nedeniyle ilk yükleme biraz daha uzun sürebilir',
  'Das erste YouTube-Embed wurde blockiert. Wir laden jetzt die stabile In-App-Variante neu.':
    'İlk YouTube gömmesi engellendi. Şimdi kararlı uygulama içi sürümü yüklüyoruz.',
  'Das Fitness-Tool': 'Geleceğin',
  'Das Foto konnte nicht ausreichend verkleinert werden. Bitte wähle ein anderes Bild.':
    'Fotoğraf yeterince küçültülemedi. Lütfen başka bir görsel seç.',
  'Das gefundene Produkt übernimmst du mit Menge und Mahlzeit in deinen Tag; dein Coach sieht es dort.':
    'Bulunan ürünü miktarı ve öğünüyle gününe eklersin; koçun onu orada görür.',
  'Das Gemüse schälen und in lange Sticks schneiden.': 'Sebzeleri soy ve uzun çubuklar halinde kes.',
  'Das Hackfleisch krümelig anbraten und mit Senf würzen.':
    'Kıymayı tane tane olana kadar kavur ve hardalla tatlandır.',
  'Das ist keine Motivation mehr, das ist Gewohnheit. Genau so entstehen Ergebnisse, die bleiben.':
    'Bu artık motivasyon değil, alışkanlık. Kalıcı sonuçlar tam da böyle ortaya çıkar.',
  'Das Körpergewicht am Morgen': 'Sabahki vücut ağırlığını',
  'Das kostenlose Ernährungstagebuch: Mahlzeiten erfassen, Kalorien und Makros sehen, Produkte prüfen.':
    'Ücretsiz beslenme günlüğü: öğünleri kaydet, kalori ve makroları gör, ürünleri kontrol et.',
  'Das Löschen lässt sich nicht rückgängig machen. Deine Mitgliedschaft im Studio ist davon getrennt; sie kündigst du direkt beim Studio.':
    'Silme işlemi geri alınamaz. Stüdyo üyeliğin bundan ayrıdır; onu doğrudan stüdyoda iptal edersin.',
  'Das Matchapulver mit wenig heißem Wasser klümpchenfrei verrühren.':
    'Matcha tozunu az miktarda sıcak suyla topaksız olana kadar çırp.',
  'das nächstgelegene Waldgebiet': 'en yakın orman alanı',
  'Das Nervensystem steuert die Muskeln besser an': 'Sinir sistemi kasları daha iyi yönetir',
  'Das neue Passwort muss mindestens 8 Zeichen lang sein.': 'Yeni şifre en az 8 karakter uzunluğunda olmalı.',
  'Das passt vermutlich am besten:': 'Büyük olasılıkla en uygunu bu:',
  'Das Passwort ist nicht richtig.': 'Şifre doğru değil.',
  'Das Produkt konnte noch nicht zuverlässig bewertet werden.':
    'Ürün henüz güvenilir şekilde değerlendirilemedi.',
  'Das Produkt wird gegen Nährstoffqualität, Verarbeitung, Sättigung und Marketing geprüft.':
    'Ürün besin kalitesi, işlenme düzeyi, tokluk ve pazarlama açısından kontrol ediliyor.',
  'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.':
    'Profil fotoğrafı kaydedilemedi. Önceki fotoğrafın korunuyor. Lütfen tekrar dene.',
  'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.':
    'Profil fotoğrafı JPEG, PNG veya WebP görseli olmalı.',
  'Das richtige Gewicht — Wähle das Gewicht so, dass am Satzende noch zwei saubere Wiederholungen gingen. So wirst du stärker, ohne dich zu überfordern.':
    'Doğru ağırlık — Ağırlığı set sonunda iki temiz tekrar daha yapabileceğin şekilde seç. Böylece kendini zorlamadan güçlenirsin.',
  'Das Sprachtracking findest du unter Ernährung → Tagebuch. Sprich oder schreibe, was du gegessen hast; die App erkennt Lebensmittel und Mengen und legt dir einen Entwurf vor, den du prüfst und übernimmst.':
    'Sesli takibi Beslenme → Günlük altında bulursun. Ne yediğini söyle ya da yaz; uygulama besinleri ve miktarları tanır ve kontrol edip ekleyeceğin bir taslak sunar.',
  'Das Steak von jeder Seite drei Minuten scharf braten, ruhen lassen und mit Butter servieren.':
    'Bifteği her iki tarafını üçer dakika yüksek ateşte pişir, dinlendir ve tereyağıyla servis et.',
  'Das Studio meldet sich danach bei dir, um einen Termin abzustimmen.':
    'Ardından stüdyo bir randevu ayarlamak için seninle iletişime geçer.',
  'Das Tagebuch funktioniert ohne Login. Für die KI-Werkzeuge wie Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking und die Empfehlung von VeskoAI brauchst du einen Member-Login.':
    'Günlük giriş yapmadan çalışır. Fotoğraf tarama, menü, ürün analizi, sesli takip ve VeskoAI önerisi gibi yapay zekâ araçları için üye girişi gerekir.',
  'Das Tagebuch, die Lebensmittelsuche und die Makros funktionieren ohne Login. Barcode, Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking und die Empfehlung von VeskoAI laufen dagegen über den Server des Studios und einen KI-Dienst; deshalb sind sie Membern vorbehalten.':
    'Günlük, besin arama ve makrolar giriş yapmadan çalışır. Barkod, fotoğraf tarama, menü, ürün analizi, sesli takip ve VeskoAI önerisi ise stüdyonun sunucusu ve bir yapay zekâ hizmeti üzerinden çalışır; bu yüzden üyelere ayrılmıştır.',
  'Das Tracking-Bild konnte gerade nicht erstellt werden.': 'Takip görseli şu anda oluşturulamadı.',
  'Das Tutorial konnte auch im App-Viewer nicht sauber geladen werden.':
    'Eğitim uygulama içi görüntüleyicide de düzgün yüklenemedi.',
  'Das VESKO SYSTEM ist gerade nicht erreichbar.': "VESKO SYSTEM'e şu anda ulaşılamıyor.",
  'Das VESKO SYSTEM konnte nicht geöffnet werden.': 'VESKO SYSTEM açılamadı.',
  'Das Vesko-Almeri-Prinzip: Muskelmasse und Ausdauer strukturiert verbunden – Kraft- und Ausdauerreize sauber getrennt.':
    'Vesko Almeri prensibi: kas kütlesi ve dayanıklılık yapılandırılmış şekilde birleşir – kuvvet ve dayanıklılık uyaranları net biçimde ayrılır.',
  'Das Ziel ist eine Leistungsfähigkeit, die im Alltag, im Wettkampf und im Alter gleichermaßen trägt.':
    'Amaç, günlük hayatta, yarışmada ve ileri yaşta eşit derecede işe yarayan bir performanstır.',
  Dashboard: 'Panel',
  'Dateien und Dokumente: um Blutbilder und GPX-Dateien hochzuladen':
    'Dosyalar ve belgeler: kan tahlillerini ve GPX dosyalarını yüklemek için',
  Datenbank: 'Veritabanı',
  'Datenbank durchsuchen und direkt hinzufügen': 'Veritabanında ara ve doğrudan ekle',
  Datenschutz: 'Gizlilik',
  'Datenschutz für mein Startprofil akzeptiert': 'Başlangıç profilim için gizlilik koşullarını kabul ettim',
  'Datenschutz und Impressum': 'Gizlilik politikası ve künye',
  'Datenschutz und Impressum werden beim nächsten Öffnen erneut abgefragt. Bis dahin bleibt der Member-Bereich geschlossen. Deine Daten werden dabei nicht gelöscht.':
    'Gizlilik politikası ve künye bir sonraki açılışta yeniden sorulacak. O zamana kadar üye alanı kapalı kalır. Verilerin silinmez.',
  Datenschutzaufsicht: 'Veri koruma denetimi',
  Datenschutzhinweise: 'Gizlilik bilgilendirmesi',
  'Datenübertragbarkeit (Art. 20 DSGVO)': 'Veri taşınabilirliği (GVKT md. 20)',
  Datum: 'Tarih',
  'Datum offen': 'Tarih belirsiz',
  Dauer: 'Süre',
  'Dauer (Minuten)': 'Süre (dakika)',
  'Dauer im Satz': 'Setteki süre',
  'Dauer offen': 'Süre açık',
  'Dauer und Distanz eintragen': 'Süre ve mesafe gir',
  'Daumen zeigen nach oben': 'Başparmaklar yukarı bakar',
  'Dazu habe ich nichts Passendes gefunden. Frag gern anders formuliert — oder sieh dir die Themen unten an. Geht es um dein Training oder deine Ernährung selbst, ist der Coach-Chat die richtige Stelle.':
    'Bununla ilgili uygun bir şey bulamadım. Soruyu farklı şekilde sorabilirsin — ya da aşağıdaki konulara göz at. Konu antrenmanın ya da beslenmenin kendisiyse doğru yer koç sohbetidir.',
  'Dead Bug': 'Dead bug',
  'Dehnung hinten kontrolliert zulassen': 'Arkadaki gerilmeye kontrollü şekilde izin ver',
  'Dehnung vorne an der Hüfte halten': 'Kalçanın önündeki gerilmeyi koru',
  Dein: 'Senin',
  'Dein Abo-Fragebogen wird für die Planung vorbereitet': 'Abonelik anketin planlama için hazırlanıyor',
  'Dein aktiver großer Tag': 'Yaklaşan büyük günün',
  'Dein aktiver Plan': 'Aktif planın',
  'Dein Club-Bereich ist gleich bereit.': 'Kulüp alanın birazdan hazır.',
  'Dein Coach': 'Koçun',
  'Dein Coach auf Social Media': 'Sosyal medyada koçun',
  'Dein Coach im Chat': 'Sohbette koçun',
  'Dein Coach im Chat, rund um die Uhr.': 'Sohbette koçun, günün her saati.',
  'Dein Coach im Feed: klare Impulse, Einblicke und Motivation mit Haltung.':
    'Akışında koçun: net fikirler, içgörüler ve duruşu olan motivasyon.',
  'Dein Coach legt für dich Tagesziele für Kalorien und Makros fest und stellt dir einen Ernährungsplan mit Mahlzeiten zusammen, oft in mehreren Varianten. Du findest ihn in der Member Area unter Ernährung → Plan, zusammen mit den Supplements, die dein Coach dir empfiehlt.':
    'Koçun senin için kalori ve makro günlük hedefleri belirler ve çoğu zaman birkaç varyantlı, öğünlerden oluşan bir beslenme planı hazırlar. Onu Member Area’da Beslenme → Plan altında, koçunun önerdiği takviyelerle birlikte bulursun.',
  'Dein Coach sieht das Feedback mit allen Sätzen und Gewichten und passt deinen Plan daran an. Nach einem sehr harten Workout schlägt dir die App außerdem Schritte zur Erholung vor.':
    'Koçun geri bildirimi tüm setler ve ağırlıklarla birlikte görür ve planını buna göre uyarlar. Çok zorlu bir antrenmandan sonra uygulama ayrıca toparlanma adımları önerir.',
  'Dein Coach sieht die Befunde und kann seine eigene Einschätzung ergänzen. Die Auswertung ersetzt keine ärztliche Beratung.':
    'Koçun raporları görür ve kendi değerlendirmesini ekleyebilir. Değerlendirme tıbbi danışmanlığın yerini tutmaz.',
  'Dein Coach sieht die Daten deiner Member Area, nicht deine Einträge ohne Login.':
    'Koçun Member Area verilerini görür, giriş yapmadan yaptığın kayıtları görmez.',
  'Dein Coach sieht diese Werte und kann Training und Ernährung darauf abstimmen. Die Auswertungen sind Orientierung und ersetzen keinen Arztbesuch.':
    'Koçun bu değerleri görür ve antrenmanı ile beslenmeyi bunlara göre ayarlayabilir. Değerlendirmeler yol göstericidir ve doktor ziyaretinin yerini tutmaz.',
  'Dein Coach sieht, was du in der Member Area mit ihm teilst: Startprofil, Workouts mit Feedback, Check-ins mit Fotos und Maßen, dein Ernährungstagebuch, Gesundheitsdaten, Blutwerte, Medikamentenplan und euren Chat.':
    'Koçun Member Area’da onunla paylaştıklarını görür: başlangıç profili, geri bildirimli antrenmanlar, fotoğraf ve ölçülü check-in’ler, beslenme günlüğün, sağlık verilerin, kan değerlerin, ilaç planın ve sohbetiniz.',
  'Dein Coach sieht, wo du startest.': 'Koçun nereden başladığını görür.',
  'Dein Coach stellt dir einen persönlichen Ernährungsplan zusammen, der zu deinem Alltag passt.':
    'Koçun sana günlük hayatına uyan kişisel bir beslenme planı hazırlar.',
  'Dein Dashboard ist gleich bereit.': 'Panon birazdan hazır.',
  'DEIN ERFOLG HEUTE': 'BUGÜNKÜ BAŞARIN',
  'Dein Ernährungs-Check': 'Beslenme kontrolün',
  'Dein Ernährungsplan': 'Beslenme planın',
  'Dein Ernährungsplan inklusive.': 'Beslenme planın dahil.',
  'Dein Ernährungstagebuch kann auf diesem Gerät gerade nicht gespeichert werden.':
    'Beslenme günlüğün şu anda bu cihazda kaydedilemiyor.',
  'Dein Ernährungstagebuch.': 'Beslenme günlüğün.',
  'Dein erster Schritt: Schau dir deine erste Einheit an. Auf der Startseite wartet „Deine erste Woche“ mit sechs kleinen Aufgaben.':
    'İlk adımın: ilk antrenmanına göz at. Ana sayfada altı küçük görevle “İlk haftan” seni bekliyor.',
  'Dein Fortschritts-Update': 'İlerleme güncellemen',
  'Dein gewähltes Gericht übernimmst du mit einem Tipp in den Tag. Die Werte sind Schätzungen.':
    'Seçtiğin yemeği tek dokunuşla güne eklersin. Değerler tahminidir.',
  'Dein großer Tag': 'Büyük günün',
  'Dein individueller Ernährungsplan': 'Sana özel beslenme planın',
  'Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.':
    'Hesabın ve bağlı tüm veriler tamamen silindi.',
  'Dein Körper dankt dir jede Einheit.': 'Vücudun her antrenman için sana teşekkür eder.',
  'Dein Körper folgt dem, was du regelmäßig wiederholst. Mach heute einen sauberen Schritt.':
    'Vücudun düzenli olarak tekrarladığın şeyi takip eder. Bugün temiz bir adım at.',
  'Dein Körpergefühl entscheidet': 'Vücudunun hissi karar verir',
  'Dein kostenloses Ernährungstracking ist gleich bereit.': 'Ücretsiz beslenme takibin birazdan hazır.',
  'Dein letztes Update liegt eine Woche zurück. Nimm dir kurz Zeit dafür – so können wir deinen Fortschritt optimal planen und deinen Plan gezielt weiterentwickeln.':
    'Son güncellemenin üzerinden bir hafta geçti. Kısa bir zaman ayır – böylece ilerlemeni en iyi şekilde planlayabilir ve planını hedefli olarak geliştirebiliriz.',
  'Dein Medikamentenplan': 'İlaç planın',
  'Dein Medikationsplan liegt sicher in der App, damit dein Coach ihn beim Planen berücksichtigen kann.':
    'İlaç planın uygulamada güvenle durur, böylece koçun planlarken onu dikkate alabilir.',
  'Dein Member-Vorteil': 'Üye avantajın',
  'Dein Member-Zugang wird bestätigt': 'Üye erişimin onaylanıyor',
  'Dein nächster Schritt': 'Bir sonraki adımın',
  'Dein Performance Club': "Senin Performance Club'ın",
  'Dein persönlicher Geburtstagsgruß ist jährlich eingeplant.':
    'Kişisel doğum günü tebriğin her yıl için planlandı.',
  'Dein persönlicher Nutrition Tracker': 'Kişisel beslenme takipçin',
  'Dein persönliches Coaching-Ziel': 'Kişisel koçluk hedefin',
  'Dein Plan steht!': 'Planın hazır!',
  'Dein Plan wartet unter Training.': 'Planın Antrenman bölümünde seni bekliyor.',
  'Dein Plan.': 'Senin planın.',
  'Dein Probierpaket von Pellix Nutrition.': 'Pellix Nutrition’dan deneme paketin.',
  'Dein Profil liegt jetzt im Coach-Dashboard. Sobald Tamsel es freigibt, bekommst du deinen Zugang und kannst mit Plan starten.':
    'Profilin artık koç panelinde. Tamsel onaylar onaylamaz erişimini alacak ve planınla başlayabileceksin.',
  'Dein Profilbild': 'Profil fotoğrafın',
  'Dein Recovery Bundle von Pellix Nutrition.': 'Pellix Nutrition’dan toparlanma paketin.',
  'Dein Rhythmus': 'Ritmin',
  'Dein Sport im Mittelpunkt': 'Sporun merkezde',
  'Dein Startprofil': 'Başlangıç profilin',
  'Dein Startprofil fürs Coaching': 'Koçluk için başlangıç profilin',
  'Dein Tag auf einen Blick': 'Günün bir bakışta',
  'Dein Tag wird mit den Zielen deines Ernährungsplans verglichen, und dein Coach sieht die Einträge.':
    'Günün beslenme planındaki hedeflerle karşılaştırılır ve koçun kayıtları görür.',
  'Dein Tagebuch in der Member Area liegt geschützt auf deinem Gerät, und deine Tage werden an dein Konto beim Studio übertragen. So sieht dein Coach, wie du dich ernährst, und kann deinen Plan anpassen.':
    'Member Area’daki günlüğün cihazında korumalı olarak saklanır ve günlerin stüdyodaki hesabına aktarılır. Böylece koçun nasıl beslendiğini görür ve planını uyarlayabilir.',
  'Dein Tagebuch in der Member Area sehen du und dein Coach.':
    'Member Area’daki günlüğünü sen ve koçun görürsünüz.',
  'Dein Tagebuch ordnet jede Mahlzeit nach Tageszeit, vom Frühstück bis zum Snack am Abend.':
    'Günlüğün her öğünü, kahvaltıdan akşam atıştırmasına kadar günün saatine göre düzenler.',
  'Dein Tagesplan für Supplements': 'Günlük takviye planın',
  'Dein Tagesrahmen': 'Günlük çerçeven',
  'Dein täglicher Longevity Check': 'Günlük longevity kontrolün',
  'Dein Tempo ist das richtige Tempo.': 'Senin tempon doğru tempo.',
  'DEIN TRAINING. DEIN TEMPO.': 'SENİN ANTRENMANIN. SENİN TEMPON.',
  'Dein Trainingsplan': 'Antrenman planın',
  'Dein Trainingsplan bleibt unverändert. Du entscheidest anhand deines eigenen Körpergefühls, wie du heute trainierst.':
    'Antrenman planın değişmeden kalıyor. Bugün nasıl antrenman yapacağına kendi vücut hissine göre sen karar veriyorsun.',
  'Dein Weg': 'Senin yolun',
  'Dein Wettkampf, dein Plan: Laufen, Rad, Schwimmen oder Triathlon mit klarer Periodisierung auf dein Ziel.':
    'Senin yarışın, senin planın: hedefine yönelik net periyodizasyonla koşu, bisiklet, yüzme veya triatlon.',
  'Dein Wochenstart': 'Haftaya başlangıcın',
  'Dein Wohlfühlgewicht': 'İyi hissettiğin kilo',
  'Dein Ziel': 'Hedefin',
  'Dein Ziel ist näher als gestern.': 'Hedefin dünden daha yakın.',
  'Deine Angaben sind aktualisiert.': 'Bilgilerin güncellendi.',
  'Deine Angaben, jederzeit änderbar': 'Bilgilerin, istediğin zaman değiştirilebilir',
  'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.':
    'Girişin artık geçerli değil. Lütfen yeniden giriş yap.',
  'Deine Aufnahme wird gerade in Text umgewandelt.': 'Kaydın şu anda metne dönüştürülüyor.',
  'Deine Aufnahme wird in Text umgewandelt ...': 'Kaydın metne dönüştürülüyor ...',
  'Deine Aufnahme wird umgewandelt.': 'Kaydın dönüştürülüyor.',
  'Deine Ausfahrt beginnt genau hier.': 'Sürüşün tam burada başlıyor.',
  'Deine Blutwerte,': 'Kan değerlerin,',
  'Deine eingetragenen Übungen werden gespeichert.': 'Girdiğin egzersizler kaydedilecek.',
  'Deine Einheit wartet': 'Seansın seni bekliyor',
  'Deine Einheiten': 'Antrenmanların',
  'Deine Einordnung': 'Değerlendirmen',
  'Deine Einschätzung der Schlafqualität: {roundValue}/10.': 'Uyku kalitesi değerlendirmen: {roundValue}/10.',
  'Deine Einstellung konnte gerade nicht gesichert werden. Bitte versuche es noch einmal.':
    'Ayarın şu anda kaydedilemedi. Lütfen tekrar dene.',
  'Deine Einwilligungen': 'Onayların',
  'Deine Energie. Dein Rhythmus.': 'Senin enerjin. Senin ritmin.',
  'Deine Entwicklung vergleichen': 'Gelişimini karşılaştır',
  'Deine erste Woche': 'İlk haftan',
  'Deine Fragen und Rückmeldungen zeigen uns, welche Themen dich wirklich beschäftigen.':
    'Soruların ve geri bildirimlerin, hangi konuların seni gerçekten ilgilendirdiğini bize gösterir.',
  'Deine Gesundheit': 'Sağlığın',
  'Deine Gewohnheiten formen deinen Körper.': 'Alışkanlıkların vücudunu şekillendirir.',
  'Deine Gravel-Route': 'Gravel rotan',
  'Deine Gravel-Route wird auf die nächsten graveltauglichen Radverbindungen gelegt.':
    'Gravel rotan en yakın gravel’a uygun bisiklet bağlantılarına yerleştiriliyor.',
  'Deine Health-Daten konnten nicht an den Coach übertragen werden.': 'Sağlık verilerin koça gönderilemedi.',
  'Deine Health-Daten wurden an deinen Coach übertragen. Deine Einheiten sind jetzt in Kartei und Club-Bereich verfügbar.':
    'Sağlık verilerin koçuna gönderildi. Antrenmanların artık dosyanda ve kulüp alanında mevcut.',
  'Deine heutige Bilanz': 'Bugünkü dengen',
  'Deine Laufroute': 'Koşu rotan',
  'Deine Laufroute wird auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen gelegt.':
    'Koşu rotan en yakın uygun koşu yollarına, yaya yollarına ve sakin bağlantılara yerleştiriliyor.',
  'DEINE LEISTUNG': 'PERFORMANSIN',
  'Deine Mahlzeit wird gerade erkannt und seriös eingeschätzt.':
    'Öğünün şu anda tanınıyor ve özenle tahmin ediliyor.',
  'Deine Medikamente im Blick.': 'İlaçların hep gözünün önünde.',
  'Deine Nachrichten beantwortet hier zuerst VeskoAI – im Stil deines Coaches: respektvoll, motivierend und zielorientiert.':
    'Mesajlarını burada önce VeskoAI yanıtlar – koçunun tarzında: saygılı, motive edici ve hedef odaklı.',
  'Deine Nachrichten landen direkt bei deinem Coach. Bilder und Videos sind direkt als Aktionen vorbereitet.':
    'Mesajların doğrudan koçuna ulaşır. Görseller ve videolar doğrudan eylem olarak hazır.',
  'Deine nächste Laufidee': 'Bir sonraki koşu fikrin',
  'Deine nächste Ride-Idee': 'Bir sonraki sürüş fikrin',
  'Deine Onboarding-Daten liegen vor. Sobald dein Coach Mahlzeiten, Mengen und Hinweise für dich vorbereitet, wird dein Plan hier sauber angezeigt.':
    'Başlangıç bilgilerin elimizde. Koçun senin için öğünleri, miktarları ve notları hazırladığında planın burada düzenli şekilde görünecek.',
  'Deine Punkte wurden auf die nächsten graveltauglichen Radverbindungen geschnappt.':
    'Noktaların en yakın gravel’a uygun bisiklet bağlantılarına oturtuldu.',
  'Deine Punkte wurden auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen geschnappt.':
    'Noktaların en yakın uygun koşu yollarına, yaya yollarına ve sakin bağlantılara oturtuldu.',
  'Deine Punkte wurden auf die nächsten straßentauglichen Radverbindungen geschnappt.':
    'Noktaların en yakın yola uygun bisiklet bağlantılarına oturtuldu.',
  'Deine Rechte': 'Hakların',
  'Deine Routine ist deine Stärke.': 'Rutinin senin gücün.',
  'Deine Situation wird gegen dein heutiges Restbudget geprüft ...':
    'Durumun bugünkü kalan bütçene göre kontrol ediliyor ...',
  'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.':
    'Oturumunun süresi doldu. Lütfen yeniden giriş yap.',
  'Deine Straßen-Route': 'Yol rotan',
  'Deine Straßen-Route wird auf die nächsten straßentauglichen Radverbindungen gelegt.':
    'Yol rotan en yakın yola uygun bisiklet bağlantılarına yerleştiriliyor.',
  'Deine Tage werden mit deinen Zielen aus dem Ernährungsplan verglichen, und dein Coach sieht, wie du dich ernährst.':
    'Günlerin beslenme planındaki hedeflerinle karşılaştırılır ve koçun nasıl beslendiğini görür.',
  'DEINE TAGESBILANZ': 'GÜNLÜK BİLANÇON',
  'Deine Top 3 mit Makros – eins antippen und eintragen.':
    'Makrolarıyla ilk 3 seçeneğin – birine dokun ve kaydet.',
  'Deine Top 3 sortieren': 'İlk 3 seçeneğin sıralanıyor',
  'Deine Trainingszeit wird gespeichert, ausgelassene Übungen werden vermerkt.':
    'Antrenman süren kaydedilir, atlanan egzersizler not edilir.',
  'Deine Uhr ist dabei': 'Saatin de yanında',
  'Deine Uhr schreibt Puls, Training und Schlaf über ihre eigene App nach {hub}. Von dort holt Vesko Almeri die Werte — eine extra Kopplung braucht es nicht.':
    "Saatin nabız, antrenman ve uyku verilerini kendi uygulaması üzerinden {hub}'a yazar. Vesko Almeri değerleri oradan alır — ayrıca eşleştirme gerekmez.",
  'Deine Vision braucht heute keine Ausrede, sondern einen Schritt.':
    'Vizyonunun bugün bir bahaneye değil, bir adıma ihtiyacı var.',
  'Deine Werte erklärt': 'Değerlerin açıklandı',
  'deinem Wettkampf': 'yarışman',
  'Deinen Trainingsplan schreibt dein Coach für dich. Du findest ihn in der Member Area unter Training: Unter „Einheit auswählen“ wählst du den Trainingstag, unter „Übungen“ siehst du jede Übung mit Sätzen, Wiederholungen, Gewicht und Pause.':
    'Antrenman planını koçun senin için yazar. Onu Member Area’da Antrenman altında bulursun: “Seans seç” altında antrenman gününü seçer, “Egzersizler” altında her egzersizi set, tekrar, ağırlık ve dinlenmeyle görürsün.',
  'deiner Bühne': 'sahnen',
  'deiner Bühne ({className})': 'sahnen ({className})',
  'Delicious Breakfast': 'Delicious Breakfast',
  'Delicious Oat Bar': 'Delicious Oat Bar',
  'Delicious Protein Pudding': 'Delicious Protein Pudding',
  'Delicious Protein Wafer': 'Delicious Protein Wafer',
  'Den Apfel entkernen und in Spalten schneiden.': 'Elmanın çekirdeğini çıkar ve dilimlere kes.',
  'Den Apfel in Spalten schneiden.': 'Elmayı dilimlere kes.',
  'Den Barcode-Scanner findest du in der Member Area unter Ernährung → Tagebuch im Werkzeug „Barcode“. Erlaube den Kamerazugriff und halte den Strichcode ruhig vor die Kamera.':
    'Barkod tarayıcıyı Member Area’da Beslenme → Günlük altında “Barkod” aracında bulursun. Kamera erişimine izin ver ve barkodu kameranın önünde sabit tut.',
  'Den Couscous mit heißem Wasser übergießen und fünf Minuten quellen lassen.':
    'Kuskusun üzerine sıcak su dök ve beş dakika şişmeye bırak.',
  'Den empfohlenen Vorschlag übernimmst du mit einem Tipp ins Tagebuch; prüfe danach die Menge, es ist eine Schätzung.':
    'Önerilen seçeneği tek dokunuşla günlüğe eklersin; sonrasında miktarı kontrol et, bu bir tahmindir.',
  'Den ersten Tag getrackt': 'İlk gün kaydedildi',
  'Den Foto-Scan findest du unter Ernährung → Tagebuch im Werkzeug „Mahlzeit fotografieren“. Die KI erkennt die Bestandteile deines Tellers, schätzt die Portion und zeigt Kalorien und Makros.':
    'Fotoğraf taramayı Beslenme → Günlük altında “Öğünü fotoğrafla” aracında bulursun. Yapay zekâ tabağındakileri tanır, porsiyonu tahmin eder ve kalori ile makroları gösterir.',
  'Den Frischkäse mit Salz und Dill würzen und mit der Gurke anrichten.':
    'Süzme peyniri tuz ve dereotuyla tatlandır ve salatalıkla servis et.',
  'Den Joghurt in ein Glas geben und mit Zimt bestäuben.': 'Yoğurdu bir bardağa koy ve üzerine tarçın serp.',
  'Den Kabeljau in Öl braten, den Spinat zusammenfallen lassen und mit Zitrone servieren.':
    'Morinayı yağda kızart, ıspanağı söndür ve limonla servis et.',
  'Den Lachs dazulegen und weitere 12 Minuten garen, mit Zitrone servieren.':
    'Somonu ekle ve 12 dakika daha pişir, limonla servis et.',
  'Den Magerquark mit einem Schuss Wasser cremig rühren.':
    'Lor peynirini biraz suyla krema kıvamına gelene kadar karıştır.',
  'Den Milchreis in der Milch bei kleiner Hitze etwa 25 Minuten quellen lassen.':
    'Pirinci sütte kısık ateşte yaklaşık 25 dakika pişir.',
  'den nächstgelegenen Park': 'en yakın park',
  'Den Puls direkt nach dem Satz': 'Setten hemen sonraki nabzı',
  'Den Quark mit Salz und Frühlingszwiebel würzen und auf die Kartoffel geben.':
    'Lor peynirini tuz ve taze soğanla tatlandır ve patatesin üzerine koy.',
  'Den Reis kochen und den Tofu in Würfeln knusprig anbraten.':
    'Pirinci pişir ve küp doğranmış tofuyu çıtır olana kadar kızart.',
  'Den Reis nach Packungsangabe kochen und den Brokkoli kurz mitgaren.':
    'Pirinci paketteki talimata göre pişir ve brokoliyi kısa süre birlikte buharda pişir.',
  'Den Skyr in eine Schale geben und glatt rühren.': 'Skyrı bir kaseye koy ve pürüzsüz olana kadar karıştır.',
  'Den Skyr mit Ahornsirup verrühren und die Biskuits kurz in Espresso tränken.':
    'Skyrı akçaağaç şurubuyla karıştır ve bisküvileri kısa süre espressoya batır.',
  'Den Skyr mit der Vanille glatt rühren.': 'Skyrı vanilyayla pürüzsüz olana kadar karıştır.',
  'Den Sojajoghurt mit Ahornsirup verrühren.': 'Soya yoğurdunu akçaağaç şurubuyla karıştır.',
  'Den Speisekarten-Check findest du unter Ernährung → Tagebuch im Werkzeug „Speisekarte“. Fotografiere die Karte oder lade sie als PDF hoch; die KI schlägt dir die drei Gerichte vor, die am besten zu deinem Ernährungsplan und deinem Tag passen.':
    'Menü kontrolünü Beslenme → Günlük altında “Menü” aracında bulursun. Menüyü fotoğrafla ya da PDF olarak yükle; yapay zekâ beslenme planına ve gününe en uygun üç yemeği önerir.',
  'Den Spinat unterheben und mit dem gekochten Reis servieren.':
    'Ispanağı ekle ve pişmiş pirinçle servis et.',
  'Den Spinat unterrühren, bis er zusammenfällt.': 'Ispanağı ekleyip sönene kadar karıştır.',
  'Den Sushireis kochen und etwas abkühlen lassen.': 'Suşi pirincini pişir ve biraz soğumaya bırak.',
  'Den Tofu in Sticks schneiden, mit Sojasauce beträufeln und in Panko wälzen.':
    'Tofuyu çubuklar halinde kes, üzerine soya sosu gezdir ve pankoya bula.',
  'den Überblick.': 'her şeyi takip eder.',
  'Der Alltag bleibt vor der Tür. Die nächsten Minuten gehören dir.':
    'Günlük hayat kapının dışında kalıyor. Önümüzdeki dakikalar senin.',
  'Der Alltag darf jetzt kurz warten. Du musst heute nichts beweisen — dranbleiben ist der Erfolg.':
    'Günlük hayat biraz bekleyebilir. Bugün hiçbir şey kanıtlamak zorunda değilsin — devam etmek başarının kendisi.',
  'Der Anfang ist gemacht. Jede Einheit füllt deine Balken sichtbar.':
    'Başlangıç yapıldı. Her antrenman çubuklarını gözle görülür şekilde dolduruyor.',
  'Der Anhang hat ein ungültiges Format.': 'Ekin biçimi geçersiz.',
  'Der Anhang konnte nicht für den Chat vorbereitet werden.': 'Ek sohbet için hazırlanamadı.',
  'der App deiner Uhr': 'saatinin uygulaması',
  'Der Aufbau läuft.': 'Kurulum devam ediyor.',
  'Der Bereich für Läufe und Radtouren mit Aufzeichnung, Strecken und Wochenranglisten.':
    'Kayıt, rotalar ve haftalık sıralamalarla koşu ve bisiklet turları bölümü.',
  'Der betreute Bereich: Trainingsplan, Ernährungsplan, Fortschritt, Gesundheitsdaten und der Draht zum Coach.':
    'Koçluk alanı: antrenman planı, beslenme planı, ilerleme, sağlık verileri ve koçla doğrudan bağlantı.',
  'Der Check-in konnte gerade nicht an den Coach gesendet werden.': 'Check-in şu anda koça gönderilemedi.',
  'Der Dropsatz — Reduziere im letzten Satz das Gewicht sofort, statt aufzuhören. So arbeitet der Muskel über seine normale Grenze hinaus.':
    'Drop set — Son sette durmak yerine ağırlığı hemen azalt. Böylece kas normal sınırının ötesinde çalışır.',
  'Der Eintrag erscheint sofort im Tag, und die Summen für Kalorien und Makros werden neu berechnet. Zuletzt genutzte Lebensmittel findest du beim nächsten Mal schneller wieder.':
    'Kayıt hemen güne eklenir ve kalori ile makro toplamları yeniden hesaplanır. Son kullandığın besinleri bir dahaki sefere daha hızlı bulursun.',
  'Der Eintrag ist in deinem Schlafverlauf gespeichert.': 'Kayıt uyku geçmişine kaydedildi.',
  'Der Eintrag wurde aus deiner Health-Datenbank entfernt.': 'Kayıt sağlık veritabanından kaldırıldı.',
  'Der Eintrag wurde aus dem Medikamentenplan entfernt.': 'Kayıt ilaç planından kaldırıldı.',
  'Der Geburtstagsgruß bleibt aus, solange Push-Nachrichten deaktiviert sind.':
    'Anlık bildirimler kapalı olduğu sürece doğum günü tebriği gönderilmez.',
  'Der geplante Vorschlag ist noch nicht auf echte Fußwege geroutet.':
    'Planlanan öneri henüz gerçek yaya yolları üzerinden rotalanmadı.',
  'Der geplante Vorschlag ist noch nicht auf echte Radwege/Straßen geroutet.':
    'Planlanan öneri henüz gerçek bisiklet yolları/caddeler üzerinden rotalanmadı.',
  'Der Giantsatz — Drei Übungen für denselben Muskel direkt nacheinander. Leg dir alles vorher bereit, damit zwischen den Übungen keine Zeit verloren geht.':
    'Dev set — Aynı kas için art arda üç egzersiz. Aralarında zaman kaybetmemek için her şeyi önceden hazırla.',
  'Der häufigste Fehler ist zu viel davon: Wer jeden Satz bis zum Versagen treibt, erholt sich schlechter und stagniert.':
    'En yaygın hata aşırıya kaçmaktır: her seti tükenişe kadar zorlamak toparlanmayı bozar ve duraksamaya yol açar.',
  'Der letzte Abschnitt war so schnell wie der erste — gleichmäßig statt heldenhaft.':
    'Son bölüm ilki kadar hızlıydı — kahramanca değil, dengeli.',
  'Der Live-Scan ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Canlı tarama sunucuda henüz kullanılamıyor. Lütfen güncel backend sürümünü yayınla.',
  'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.':
    'Şu anda giriş yapılamıyor. Lütfen sunucuya olan bağlantını kontrol et.',
  'Der Login konnte nicht bestätigt werden.': 'Giriş onaylanamadı.',
  'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.':
    'Magicline erişimi bu sunucuda kurulmamış.',
  'Der Medikamentenplan konnte nicht an den Coach übertragen werden.': 'İlaç planı koça gönderilemedi.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.':
    "Member Area'ya şu anda ulaşılamıyor. Lütfen biraz bekleyip tekrar dene.",
  'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.':
    "Member Area'ya şu anda ulaşılamıyor. Lütfen daha sonra tekrar dene.",
  'Der Morgen danach — Achte morgen früh darauf, wie sich die Stelle anfühlt. Ist sie nicht schlechter als heute, war die Belastung richtig gewählt.':
    'Ertesi sabah — Yarın sabah bölgenin nasıl hissettirdiğine dikkat et. Bugünden kötü değilse yük doğru seçilmiştir.',
  'Der Muskel, nicht das Gewicht — Denk an den Muskel, der arbeiten soll, nicht an die Zahl auf der Hantel. Wer ihn spürt, trifft ihn besser.':
    'Ağırlık değil, kas — Dambıldaki sayıyı değil, çalışması gereken kası düşün. Onu hissedersen daha iyi çalıştırırsın.',
  'Der Performance Club gehört zum Member-Bereich. Melde dich mit deinen Member-Zugangsdaten an, dann stehen dir Aktivitäten und Rangliste offen.':
    'Performance Club üye alanının bir parçasıdır. Üye giriş bilgilerinle oturum aç, aktiviteler ve sıralama sana açılsın.',
  'Der Plan deines Coachs steht in der Member Area unter Training.':
    'Koçunun planı Member Area’da Antrenman altında yer alır.',
  'Der Planvorschlag konnte gerade nicht übernommen werden.': 'Plan önerisi şu anda uygulanamadı.',
  'Der Produktcode konnte gerade nicht aufgelöst werden.': 'Ürün kodu şu anda çözümlenemedi.',
  'Der Produktscanner konnte gerade keine Produktdaten laden.':
    'Ürün tarayıcı şu anda ürün verisi yükleyemedi.',
  'Der Produktscanner konnte gerade keine Produktdaten laden. Prüfe bitte deine Verbindung und versuche es erneut.':
    'Ürün tarayıcı şu anda ürün verisi yükleyemedi. Lütfen bağlantını kontrol et ve tekrar dene.',
  'Der Push-Status konnte gerade nicht geladen werden.': 'Bildirim durumu şu anda yüklenemedi.',
  'Der Roriduve-Speech-Endpunkt ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Roriduve konuşma uç noktasına sunucuda henüz ulaşılamıyor. Lütfen güncel backend sürümünü yayınla.',
  'Der Routing-Dienst ist gerade nicht erreichbar. Bitte prüfe die Verbindung.':
    'Rota servisine şu anda ulaşılamıyor. Lütfen bağlantını kontrol et.',
  'Der Routing-Dienst ist in dieser App nicht eingerichtet.': 'Rota servisi bu uygulamada kurulu değil.',
  'Der Schmerz blieb bei höchstens 3 von 10, und morgen früh fühlt sich die Stelle nicht schlechter an.':
    'Ağrı en fazla 10 üzerinden 3’te kaldı ve yarın sabah bölge daha kötü hissettirmiyor.',
  'Der Schritt vom Kraftsport zur Langdistanz. Eindrücke vom ersten Mitteldistanz-Triathlon, Kilometer für Kilometer.':
    'Kuvvet sporlarından uzun mesafeye geçiş. İlk orta mesafe triatlondan izlenimler, kilometre kilometre.',
  'Der Shop zeigt Angebote des Studios und die kommende Kollektion.':
    'Mağaza stüdyonun tekliflerini ve yakında çıkacak koleksiyonu gösterir.',
  'Der Sprechtest — Kannst du beim Laufen noch in ganzen Sätzen sprechen, stimmt dein Tempo. Geht das nicht mehr, nimm etwas Tempo raus.':
    'Konuşma testi — Koşarken hâlâ tam cümlelerle konuşabiliyorsan temponu doğru. Konuşamıyorsan biraz yavaşla.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route auf die nächsten optimalen Laufwege gelegt wird.':
    'Başlangıç mevcut konumunda. Şimdi hedefi ve ara noktaları dokunarak seç; rota en yakın ideal koşu yollarına yerleştirilsin.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Gravel-Fokus nach vorne aufgebaut wird.':
    'Başlangıç mevcut konumunda. Şimdi hedefi ve ara noktaları dokunarak seç; rota gravel odaklı olarak ileriye doğru kurulsun.',
  'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Straßen-Fokus nach vorne aufgebaut wird.':
    'Başlangıç mevcut konumunda. Şimdi hedefi ve ara noktaları dokunarak seç; rota yol odaklı olarak ileriye doğru kurulsun.',
  'Der Start wurde sicher abgefangen. Bitte versuche es erneut.':
    'Başlatma güvenli bir şekilde durduruldu. Lütfen tekrar dene.',
  'Der Stoffwechsel wird deutlich schneller': 'Metabolizma belirgin şekilde hızlanır',
  'Der Supersatz — Zwei Übungen ohne Pause dazwischen: Während der eine Muskel arbeitet, erholt sich sein Gegenspieler. Mehr Arbeit in derselben Zeit.':
    'Süper set — Arada mola olmadan iki egzersiz: Bir kas çalışırken karşıt kası toparlanır. Aynı sürede daha fazla iş.',
  'Der Tab Fortschritt zeigt, wie sich deine Gewichte über die Zeit entwickeln.':
    'İlerleme sekmesi ağırlıklarının zaman içinde nasıl geliştiğini gösterir.',
  'Der Upload wurde aus der Datenbank entfernt.': 'Yükleme veritabanından kaldırıldı.',
  'Der Vorteil liegt vor allem in der Struktur: Feste Zeiten machen es vielen leichter, Snacks und späte Mahlzeiten zu lassen.':
    'Avantajı esas olarak yapısındadır: sabit saatler birçok kişinin atıştırmalıkları ve geç öğünleri bırakmasını kolaylaştırır.',
  'Der Vovu Zeror Izuru hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    'Vovu Zeror Izuru şu anda kararlı bir backend yanıtı alamadı. Lütfen kısa süre sonra tekrar dene.',
  'Der Vovu Zeror Izuru ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Vovu Zeror Izuru sunucuda henüz kullanılamıyor. Lütfen güncel backend sürümünü yayınla.',
  'Der Vovu Zeror Izuru konnte gerade nicht berechnet werden.': 'Vovu Zeror Izuru şu anda hesaplanamadı.',
  'Der Vovu Zeror Izuru sagt es dir.': 'Vovu Zeror Izuru sana söyler.',
  'Der Wechsel — Bei HYROX entscheidet der Übergang: nach der Station sofort in einen ruhigen Laufrhythmus finden, nicht erst durchatmen.':
    'Geçiş — HYROX’ta geçiş belirleyicidir: İstasyondan sonra önce soluklanmak yerine hemen sakin bir koşu ritmi bul.',
  'Der wichtigste Reiz ist mechanische Spannung: Der Muskel muss gegen einen Widerstand arbeiten, der ihn fordert.':
    'En önemli uyaran mekanik gerilimdir: kas onu zorlayan bir dirence karşı çalışmalıdır.',
  'Der wöchentliche Vesko-Almeri-Impuls am Montagmorgen ist aktiv.':
    'Pazartesi sabahki haftalık Vesko Almeri impulsu etkin.',
  'Der Wunsch konnte nicht gesendet werden.': 'İstek gönderilemedi.',
  'der Zukunft.': 'fitness aracı.',
  'Der Zutritt ist gesperrt.': 'Giriş engellendi.',
  'Dessert & Eis': 'Tatlılar & dondurma',
  'Dessert & Toppings': 'Tatlılar & soslar',
  'Dessert Getränk': 'Tatlı içecek',
  'Detail-Infos': 'Ayrıntılar',
  Detailansicht: 'Ayrıntılı görünüm',
  Details: 'Ayrıntılar',
  'Details zu Standort, Ausstattung und Mitgliedschaft folgen nach und nach auf dieser Seite. Mit „Dorthin springen“ öffnest du sie direkt.':
    'Konum, donanım ve üyelikle ilgili ayrıntılar bu sayfada adım adım eklenecek. “Oraya git” ile sayfayı doğrudan açarsın.',
  'Details zu Standort, Ausstattung, Mitgliedschaft und Eröffnung bekommst du nach und nach hier in der App.':
    'Konum, ekipman, üyelik ve açılışla ilgili ayrıntıları adım adım burada, uygulamada alacaksın.',
  Detektiv: 'Dedektif',
  'deutlich mehr Schlaf waere stark': 'çok daha fazla uyku harika olurdu',
  Deutsch: 'Almanca',
  'Deutsche Küche · Beilage': 'Alman mutfağı · garnitür',
  'Deutsche Küche · Fleisch': 'Alman mutfağı · et',
  'Deutsche Küche · Hauptgericht': 'Alman mutfağı · ana yemek',
  'Deutsche Küche · Sauce': 'Alman mutfağı · sos',
  'Deutsche Meister Titel': 'Almanya şampiyonluğu unvanı',
  'Deutscher Meister im Kraftdreikampf in der Klasse bis 93 kg':
    '93 kg’a kadar sınıfında Almanya Powerlifting şampiyonu',
  'Deutscher Meister in der Classic Physique': 'Classic Physique’te Almanya şampiyonu',
  Deutschland: 'Almanya',
  Dezember: 'Aralık',
  'DGE: Referenzwerte Ernährung': 'DGE: Beslenme referans değerleri',
  Di: 'Sa',
  'Diagonalzug im Halbkniestand': 'Yarım diz çökerek çapraz çekiş',
  Diastolisch: 'Diyastolik',
  Diät: 'Diyet',
  Diclofenac: 'Diklofenak',
  'Die {n} Speisekarten-Seiten werden jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    '{n} menü sayfası şimdi okunuyor, yemekler tanınıyor ve sana en uygun üç seçenek sıralanıyor ...',
  'Die Adresse konnte nicht gesucht werden. Bitte später erneut versuchen.':
    'Adres aranamadı. Lütfen daha sonra tekrar dene.',
  'Die AI-Einschätzung deiner Mahlzeit hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    'Öğününün yapay zekâ tahmini şu anda kararlı bir backend yanıtı alamadı. Lütfen kısa süre sonra tekrar dene.',
  'Die AI-Speisekarten-Auswertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Yapay zekâ menü analizi sunucuda henüz kullanılamıyor. Lütfen güncel backend sürümünü yayınla.',
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.':
    "Member Area'ya gönderilen istek çok uzun sürdü. Lütfen birazdan tekrar dene.",
  'Die Anfrage hat zu lange gedauert. Bitte prüfe deine Verbindung und versuche es erneut.':
    'Talep çok uzun sürdü. Lütfen bağlantını kontrol et ve tekrar dene.',
  'Die Anfrage ist kein gültiges JSON.': 'İstek geçerli bir JSON değil.',
  'Die Anfrage ist zu groß.': 'İstek çok büyük.',
  'Die Anfrage konnte nicht verarbeitet werden.': 'İstek işlenemedi.',
  'Die Anfrage muss als JSON gesendet werden.': 'İstek JSON olarak gönderilmeli.',
  'Die Angabe „{label}“ ist zu lang (höchstens {maxLength} Zeichen).':
    '“{label}” çok uzun (en fazla {maxLength} karakter).',
  'Die Angabe deiner Daten ist freiwillig. Einige Funktionen wie die Member Area, das Coaching oder die Trainingspläne können wir ohne die dafür nötigen Daten aber nicht anbieten.':
    'Verilerini vermek isteğe bağlıdır. Ancak Member Area, koçluk veya antrenman planları gibi bazı işlevleri, bunlar için gerekli veriler olmadan sunamayız.',
  'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen':
    'Yanıt normalden uzun sürüyor. Senkronizasyonu yeniden kontrol edebilirsin',
  'Die Antworten helfen dabei, deinen Zugang, Ernährungsplan und Trainingsplan sinnvoll vorzubereiten. Tamsel gibt den Account danach persönlich frei.':
    'Cevapların erişimini, beslenme planını ve antrenman planını doğru şekilde hazırlamaya yardımcı olur. Ardından Tamsel hesabı kişisel olarak onaylar.',
  'Die Äpfel entkernen und mit Walnüssen, Zimt und Honig füllen.':
    'Elmaların çekirdeğini çıkar ve ceviz, tarçın ve balla doldur.',
  'Die App begleitet dich rund um das Studio Vesko Almeri und das Brantle Gym. Ohne Login siehst du die Startseite mit den Zielgeschichten, die Studio- und Erfolgsseiten, den Blog mit Rezepten, den Shop und das kostenlose Ernährungstagebuch Kelvora.':
    'Uygulama, Vesko Almeri stüdyosu ve Brantle Gym ile ilgili her konuda sana eşlik eder. Giriş yapmadan hedef hikâyeleriyle ana sayfayı, stüdyo ve başarı sayfalarını, tariflerle dolu blogu, mağazayı ve ücretsiz beslenme günlüğü Kelvora’yı görebilirsin.',
  'Die App erinnert dich an Dinge, die dir beim Dranbleiben helfen:\n• der Wochenimpuls am Montagmorgen\n• Erinnerungen ans Ernährungstagebuch\n• die Erinnerung an deinen wöchentlichen Check-in\n• die Messung von Blutdruck und Blutzucker':
    'Uygulama, devam etmene yardımcı olan şeyleri sana hatırlatır:\n• pazartesi sabahı haftalık motivasyon\n• beslenme günlüğü hatırlatmaları\n• haftalık check-in hatırlatması\n• tansiyon ve kan şekeri ölçümü',
  'Die App erinnert dich nicht an die Einnahme selbst. Erinnerungen gibt es für die Messung von Blutdruck und Blutzucker, wenn du Mitteilungen erlaubst.':
    'Uygulama ilacı almayı hatırlatmaz. Bildirimlere izin verirsen tansiyon ve kan şekeri ölçümü için hatırlatmalar vardır.',
  'Die App erkennt die Bestandteile und schätzt Gramm und Makros.':
    'Uygulama bileşenleri tanır, gramajı ve makroları tahmin eder.',
  'Die App erkennt jedes Lebensmittel und rechnet die Nährwerte.':
    'Uygulama her besini tanır ve besin değerlerini hesaplar.',
  'Die App ersetzt keine ärztliche Beratung: Auswertungen, etwa von Blutwerten, sind Orientierung und keine Diagnose.':
    'Uygulama tıbbi danışmanlığın yerini tutmaz: örneğin kan değerlerinin değerlendirmeleri yol göstericidir, teşhis değildir.',
  'Die App ist das digitale Zuhause des Studios Vesko Almeri: Infos, Ernährungstagebuch und betreutes Coaching.':
    'Uygulama, Vesko Almeri stüdyosunun dijital evidir: bilgiler, beslenme günlüğü ve kişisel koçluk.',
  'Die App lädt Produkt, Marke und Nährwerte automatisch.':
    'Uygulama ürünü, markayı ve besin değerlerini otomatik olarak yükler.',
  'Die App leitet dich Schritt für Schritt: vom Start bis zum nächsten Ziel.':
    'Uygulama seni adım adım yönlendirir: başlangıçtan bir sonraki hedefe kadar.',
  'Die App liest alle Gerichte und gleicht sie mit deinen Zielen ab.':
    'Uygulama tüm yemekleri okur ve hedeflerinle karşılaştırır.',
  'Die App prüft Nährstoffe, Verarbeitung, Sättigung und Claims.':
    'Uygulama besin öğelerini, işlenme düzeyini, tokluğu ve iddiaları kontrol eder.',
  'Die App richtet sich nicht an Kinder unter 16 Jahren. Jüngere Nutzerinnen und Nutzer brauchen die Zustimmung ihrer Erziehungsberechtigten.':
    'Uygulama 16 yaşın altındaki çocuklara yönelik değildir. Daha genç kullanıcıların ebeveynlerinin veya vasilerinin onayına ihtiyacı vardır.',
  'Die App setzt keine Tracking-Cookies und bindet keine Werbe- oder Analyse-Tracker ein.':
    'Uygulama izleme çerezleri kullanmaz ve reklam ya da analiz izleyicileri içermez.',
  'Die App spricht Deutsch, Englisch und Türkisch. Auf der Startseite tippst du auf den Sprachschalter und wählst deine Sprache; die App merkt sich die Wahl für den nächsten Start.':
    'Uygulama Almanca, İngilizce ve Türkçe konuşur. Ana sayfada dil seçiciye dokunur ve dilini seçersin; uygulama seçimini bir sonraki açılış için hatırlar.',
  'Die Apple Watch funktioniert nur mit einem iPhone.': 'Apple Watch yalnızca iPhone ile çalışır.',
  'Die Apple Watch schreibt automatisch in Apple Health — es braucht keine weitere App.':
    'Apple Watch verileri otomatik olarak Apple Health’e yazar — başka bir uygulamaya gerek yok.',
  'Die Aufnahme ist zu lang. Bitte fasse dich kürzer.': 'Kayıt çok uzun. Lütfen daha kısa tut.',
  'Die Aufnahme konnte nicht gelesen werden.': 'Kayıt okunamadı.',
  'Die Aufnahme konnte nicht gestartet werden.': 'Kayıt başlatılamadı.',
  'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Frage ein.':
    'Kayıt metne dönüştürülemedi. Lütfen sorunu yaz.',
  'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Mahlzeit ein.':
    'Kayıt metne dönüştürülemedi. Lütfen öğününü yazarak gir.',
  'Die Aufnahme konnte nicht verarbeitet werden.': 'Kayıt işlenemedi.',
  'Die Aufnahme wird jetzt gegen sichtbare Bestandteile, Portion und Makros ausgewertet.':
    'Fotoğraf şimdi görünen bileşenler, porsiyon ve makrolar açısından değerlendiriliyor.',
  'Die Ausdauerprojekte direkt in leichter Instagram-Darstellung. Antippen und eingebettet ansehen.':
    'Dayanıklılık projeleri sade bir Instagram görünümünde. Dokun ve gömülü olarak izle.',
  'Die Aussage sollte mit Zutatenliste, Nährwerten und Zielkontext abgeglichen werden.':
    'Bu iddia içindekiler listesi, besin değerleri ve hedeflerinle karşılaştırılmalı.',
  'Die Authentifizierung ist fehlgeschlagen.': 'Kimlik doğrulama başarısız oldu.',
  'Die Bananen in Scheiben schneiden und mindestens drei Stunden einfrieren.':
    'Muzları dilimle ve en az üç saat dondur.',
  'Die Bananen zerdrücken und mit allen übrigen Zutaten verrühren.':
    'Muzları ez ve diğer tüm malzemelerle karıştır.',
  'Die Beeren in eine kleine Auflaufform geben.': 'Meyveleri küçük bir fırın kabına koy.',
  'Die Belastung über die Zeit schrittweise steigern': 'Yükü zamanla adım adım artırmak',
  'Die Belohnung konnte gerade nicht angefragt werden.': 'Ödül şu anda talep edilemedi.',
  'Die Bestätigung dauert länger als üblich, die App arbeitet weiter':
    'Onay her zamankinden uzun sürüyor, uygulama çalışmaya devam ediyor',
  'Die Bewertung ist eine Orientierung für den Einkauf. Wenn du das Produkt isst, übernimmst du es direkt ins Tagebuch.':
    'Değerlendirme alışveriş için bir yol göstericidir. Ürünü yersen doğrudan günlüğe eklersin.',
  'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.':
    'Görselin boyutu okunamadı. Lütfen fotoğrafı yeniden seç.',
  'Die Blutbilder konnten nicht an den Coach übertragen werden.': 'Kan tahlilleri koça gönderilemedi.',
  'Die Bohnen abspülen und mit allen übrigen Zutaten fein pürieren.':
    'Fasulyeleri durula ve diğer tüm malzemelerle birlikte iyice püre haline getir.',
  'Die Chronik reicht von der ersten gemeinsamen Saison 2021 bis heute und umfasst Platzierungen auf Landes-, nationaler und internationaler Ebene. Öffne ein Jahr und sieh dir alle Erfolge dieser Saison an.':
    'Kronik, 2021’deki ilk ortak sezondan bugüne uzanır ve eyalet, ulusal ve uluslararası düzeydeki dereceleri kapsar. Bir yıl aç ve o sezonun tüm başarılarına bak.',
  'Die Club-Ernährung mit Makro-Berater sagt dir, was du vor und nach dem Training brauchst.':
    'Makro danışmanlı kulüp beslenmesi antrenmandan önce ve sonra neye ihtiyacın olduğunu söyler.',
  'Die Coach-Beratung hat gerade keine klare Empfehlung geliefert.':
    'Koç danışmanlığı şu anda net bir öneri vermedi.',
  'Die Datei konnte nicht gelesen werden.': 'Dosya okunamadı.',
  'Die Dehnung vorne kontrolliert zulassen': 'Öndeki gerilmeye kontrollü şekilde izin ver',
  'Die Distanz bitte als Zahl in Kilometern.': 'Lütfen mesafeyi kilometre cinsinden sayı olarak gir.',
  'Die Distanz bitte als Zahl in Metern.': 'Lütfen mesafeyi metre cinsinden sayı olarak gir.',
  'Die drückende Phase betont langsam, etwa vier Sekunden. Ablassen normal.':
    'İtme aşamasını bilinçli olarak yavaş yap, yaklaşık dört saniye. İndirme normal hızda.',
  'Die Edamame etwa fünf Minuten in Salzwasser kochen und abgießen.':
    'Edamameyi tuzlu suda yaklaşık beş dakika haşla ve süz.',
  'Die Eier etwa acht Minuten kochen, abschrecken und schälen.':
    'Yumurtaları yaklaşık sekiz dakika haşla, soğuk suya al ve soy.',
  'Die Eier hineinschlagen, zugedeckt stocken lassen und mit Feta und Brötchen servieren.':
    'Yumurtaları kır, kapağı kapalı pişmesini bekle ve beyaz peynir ve ekmekle servis et.',
  'Die eigene Laufroute konnte gerade nicht geroutet werden.': 'Kendi koşu rotan şu anda yönlendirilemedi.',
  'Die eigene Radroute konnte gerade nicht geroutet werden.':
    'Kendi bisiklet rotan şu anda yönlendirilemedi.',
  'Die eingezeichnete Laufroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.':
    'Çizilen koşu rotası henüz çok belirsizdi. Lütfen biraz daha uzak bir hedef belirle.',
  'Die eingezeichnete Radroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.':
    'Çizilen bisiklet rotası henüz çok belirsizdi. Lütfen biraz daha uzak bir hedef belirle.',
  'Die Einheit konnte gerade nicht im Club geteilt werden.': 'Antrenman şu anda kulüple paylaşılamadı.',
  'Die Erfahrung aus 15 Jahren Coaching, unzähligen Erfolgen und den Fragen, die immer wiederkommen, steckt in der Programmierung dieser App. Für alles gibt es eine Antwort – heute noch einfacher, weil Expertenwissen und KI zusammenarbeiten.':
    '15 yıllık koçluk deneyimi, sayısız başarı ve tekrar tekrar sorulan sorular bu uygulamanın yazılımına işlendi. Her şeyin bir cevabı var – bugün daha da kolay, çünkü uzman bilgisi ve yapay zekâ birlikte çalışıyor.',
  'Die Erfolgsseite zeigt, was die Athletinnen und Athleten des Studios erreicht haben: Wettkämpfe, Siege und Podestplätze, nach Saisons geordnet im Erfolgskalender, dazu Video-Highlights.':
    'Başarılar sayfası stüdyonun sporcularının neler başardığını gösterir: başarı takviminde sezonlara göre sıralanmış yarışmalar, galibiyetler ve podyum dereceleri, ayrıca video öne çıkanları.',
  'Die Erinnerungen schaltest du auf dem Home-Tab der Member Area ein oder aus.':
    'Hatırlatmaları Member Area’nın Home sekmesinde açar ya da kapatırsın.',
  'Die Eröffnung des Brantle Gym ist für September 2026 geplant.':
    "Brantle Gym'in açılışı Eylül 2026 için planlanıyor.",
  'Die erste Einheit dokumentiert': 'İlk antrenman kaydedildi',
  'Die erste Mitteldistanz': 'İlk orta mesafe',
  'Die ersten GPS-Punkte tauchen gleich auf.': 'İlk GPS noktaları birazdan görünecek.',
  'Die exzentrische Phase — Bremse das Gewicht bewusst in drei Sekunden ab. Die exzentrische Phase setzt einen starken Wachstumsreiz mit wenig Risiko.':
    'Eksantrik faz — Ağırlığı bilinçli olarak üç saniyede frenle. Eksantrik faz düşük riskle güçlü bir büyüme uyarısı verir.',
  'Die Fitness-KI': 'Fitness yapay zekâsı',
  'Die frühere Online-Streitbeilegungsplattform der EU wurde am 20. Juli 2025 eingestellt. Ein Link darauf wird deshalb nicht mehr angeboten.':
    'AB’nin eski çevrimiçi uyuşmazlık çözüm platformu 20 Temmuz 2025’te kapatılmıştır. Bu nedenle artık bu platforma bağlantı verilmemektedir.',
  'Die gängigen Modelle': 'Yaygın modeller',
  'Die größten Vesko-Meilensteine': 'En büyük Vesko kilometre taşları',
  'Die Gurke in dicke Scheiben schneiden und mit Frischkäse bestreichen.':
    'Salatalığı kalın dilimler halinde kes ve üzerine krem peynir sür.',
  'Die Gurke waschen und in dünne Scheiben schneiden.': 'Salatalığı yıka ve ince dilimler halinde kes.',
  'Die Hälfte der Erdbeeren pürieren und mit Quark, Vanille und Honig verrühren.':
    'Çileklerin yarısını püre yap ve lor peyniri, vanilya ve balla karıştır.',
  'Die Health-Erinnerung bleibt aus, solange Push-Nachrichten deaktiviert sind.':
    'Anlık bildirimler kapalı olduğu sürece sağlık hatırlatıcısı gönderilmez.',
  'Die Hintergrund-Aufzeichnung konnte nicht gestartet werden. Erlaube in den Systemeinstellungen den Standortzugriff „Immer“.':
    'Arka plan kaydı başlatılamadı. Sistem ayarlarında konum erişimine “Her zaman” izni ver.',
  'Die Hyrox Area verbindet Laufen mit funktionellen Stationen wie Sled, Rudern und Wall Balls. Hier trainierst du gezielt für Wettkämpfe oder einfach für deine beste Form.':
    'Hyrox alanı koşuyu sled, kürek ve wall ball gibi fonksiyonel istasyonlarla birleştirir. Burada yarışmalara ya da sadece en iyi formuna yönelik hedefli antrenman yaparsın.',
  'Die Kamera konnte nicht gestartet werden. Prüfe bitte den Kamerazugriff und versuche es erneut.':
    'Kamera başlatılamadı. Lütfen kamera erişimini kontrol et ve tekrar dene.',
  'Die Kamera meldet sich gerade nicht. Tippe auf „Nochmal versuchen“ — das Fenster bleibt offen.':
    'Kamera şu anda yanıt vermiyor. “Tekrar dene” düğmesine dokun — pencere açık kalır.',
  'Die Karte wird gelesen und deine Top 3 werden gerade sortiert.':
    'Menü okunuyor ve ilk 3 seçeneğin sıralanıyor.',
  'Die KI analysiert jetzt deine Mahlzeit und schätzt Portion plus Makros.':
    'Yapay zekâ şimdi öğününü analiz ediyor, porsiyonu ve makroları tahmin ediyor.',
  'Die KI antwortet rund um die Uhr – auf Grundlage dieses Expertenwissens.':
    'Yapay zekâ günün her saati cevap verir – bu uzman bilgisine dayanarak.',
  'Die KI hat gerade nicht geantwortet. Bitte versuche es später erneut.':
    'Yapay zekâ şu anda yanıt vermiyor. Lütfen daha sonra tekrar dene.',
  'Die KI hat zu lange für eine Antwort gebraucht. Bitte versuche es gleich noch einmal.':
    'Yapay zekâ yanıt vermek için çok uzun sürdü. Lütfen birazdan tekrar dene.',
  'Die KI konnte noch keine belastbare Grundlagenbewertung erstellen.':
    'Yapay zekâ henüz güvenilir bir temel değerlendirme oluşturamadı.',
  'Die KI liest eine Speisekarte und schlägt dir die drei passendsten Gerichte vor.':
    'Yapay zekâ bir menüyü okur ve sana en uygun üç yemeği önerir.',
  'Die KI-Auswertung hat keine verwertbare Antwort geliefert. Bitte versuche es erneut.':
    'Yapay zekâ analizi kullanılabilir bir yanıt vermedi. Lütfen tekrar dene.',
  'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.':
    'Yapay zekâ analizi bu sunucuda kurulu değil.',
  'Die KI-Blutbildbewertung hat gerade keine stabile Backend-Antwort bekommen. Das Blutbild bleibt gespeichert, bitte später erneut hochladen oder an den Coach senden.':
    'Yapay zekâ kan tahlili değerlendirmesi şu anda sunucudan sağlam bir yanıt alamadı. Kan tahlili kayıtlı kalır; lütfen daha sonra tekrar yükle veya koçuna gönder.',
  'Die KI-Blutbildbewertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.':
    'Yapay zekâ kan tahlili değerlendirmesi sunucuda henüz erişilebilir değil. Lütfen güncel sunucu sürümünü yayınla.',
  'Die KI-Blutbildbewertung konnte gerade nicht erstellt werden.':
    'Yapay zekâ kan tahlili değerlendirmesi şu anda oluşturulamadı.',
  'Die KI-Funktionen brauchen deine Einwilligung, die du jederzeit widerrufen kannst.':
    'Yapay zekâ özellikleri, istediğin zaman geri alabileceğin onayını gerektirir.',
  'Die KI-Scans in Kelvora, dein Trainings- und Ernährungsplan, Check-ins, Gesundheitsdaten, der Coach-Chat und der Performance Club brauchen einen Member-Login.':
    'Kelvora’daki yapay zekâ taramaları, antrenman ve beslenme planın, check-in’ler, sağlık verileri, koç sohbeti ve Performance Club için üye girişi gerekir.',
  'Die KI-Werkzeuge brauchen deine Einwilligung zur KI-Verarbeitung.':
    'Yapay zekâ araçları yapay zekâ işleme onayını gerektirir.',
  'Die KI-Werkzeuge laufen über den Server des Studios und gehören zur Member Area.':
    'Yapay zekâ araçları stüdyonun sunucusunda çalışır ve Member Area’ya aittir.',
  'Die Kichererbsen abspülen, trocken tupfen und mit Öl und Gewürzen mischen.':
    'Nohutları durula, kurula ve yağ ve baharatlarla karıştır.',
  'Die kleinste kontraktile Einheit des Muskels': 'Kasın en küçük kasılma birimi',
  'Die Knochen werden sofort schwerer': 'Kemikler hemen ağırlaşır',
  'Die laufende Einheit wird gelöscht und nicht an deinen Coach übertragen.':
    'Devam eden seans silinir ve koçuna gönderilmez.',
  'Die Laufroute konnte gerade nicht an passende Wege geschnappt werden.':
    'Koşu rotası şu anda uygun yollara oturtulamadı.',
  'Die Leiste am unteren Rand hat drei Einträge:\n• Home: die Startseite mit Zielen, Video, Links und Hilfe\n• Kelvora: das kostenlose Ernährungstagebuch\n• Member Area: dein betreuter Bereich, mit Login':
    'Alt kenardaki çubukta üç giriş var:\n• Home: hedefler, video, bağlantılar ve yardım içeren ana sayfa\n• Kelvora: ücretsiz beslenme günlüğü\n• Member Area: koçluk aldığın alan, giriş gerektirir',
  'Die letzte Messung liegt länger als 4 Wochen zurück. Eine freundliche Erinnerung ist erneut eingeplant.':
    'Son ölçümün üzerinden 4 haftadan fazla zaman geçti. Nazik bir hatırlatma yeniden planlandı.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo.': 'Son 20-30 dakikayı planlanan yarış temposunda.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo. {more}':
    'Son 20-30 dakikayı planlanan yarış temposunda. {more}',
  'Die letzten Produkte vor der Nacht und Erholung.': 'Gece ve toparlanma öncesi son ürünler.',
  'Die Mahlzeit konnte gerade nicht analysiert werden.': 'Öğün şu anda analiz edilemedi.',
  'Die Mahlzeit konnte noch nicht zuverlässig ausgewertet werden.':
    'Öğün henüz güvenilir şekilde değerlendirilemedi.',
  'Die Mango schälen und in Stücke schneiden.': 'Mangoyu soy ve parçalara kes.',
  'Die Member Area dient der Erfüllung des Coaching-Vertrags (Art. 6 Abs. 1 lit. b DSGVO).':
    'Member Area koçluk sözleşmesinin ifası için kullanılır (GVKT md. 6/1-b).',
  'Die Menge ist eine Schätzung von VeskoAI. Passe sie hier an, bevor du den Scan übernimmst.':
    "Miktar VeskoAI'nin bir tahminidir. Taramayı eklemeden önce burada düzelt.",
  'Die Muskelfasern werden dicker': 'Kas lifleri kalınlaşır',
  'Die Muskeln verdoppeln ihre Größe': 'Kaslar boyutlarını ikiye katlar',
  'Die Muskeln wachsen besser': 'Kaslar daha iyi büyür',
  'Die Nachricht ist leer.': 'Mesaj boş.',
  'Die nächste Erinnerung für Blutdruck- und Blutzuckerwerte ist automatisch im 4-Wochen-Rhythmus geplant.':
    'Tansiyon ve kan şekeri değerleri için bir sonraki hatırlatma 4 haftalık düzende otomatik olarak planlandı.',
  'Die neuen Passwörter stimmen nicht überein.': 'Yeni şifreler eşleşmiyor.',
  'Die Pasta bissfest kochen und mit der Sauce mischen.':
    'Makarnayı diri kalacak şekilde haşla ve sosla karıştır.',
  'Die Pasta kochen, abgießen und abkühlen lassen.': 'Makarnayı haşla, süz ve soğumaya bırak.',
  'Die PDF wird gelesen und direkt gegen deine persönlichen Ziele ausgewertet.':
    'PDF okunuyor ve doğrudan kişisel hedeflerine göre değerlendiriliyor.',
  'Die PDF wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    'PDF şimdi okunuyor, yemekler tanınıyor ve sana en uygun üç seçenek sıralanıyor ...',
  'Die Pilze in Scheiben schneiden und in einer Pfanne anbraten.': 'Mantarları dilimle ve bir tavada kavur.',
  'Die Posing-Kür bei der Internationalen Deutschen Meisterschaft':
    'Uluslararası Almanya Şampiyonası’ndaki poz serisi',
  'Die Produktanalyse bewertet ein fotografiertes Produkt nach Zutaten und Nährwerten.':
    'Ürün analizi, fotoğraflanan bir ürünü içeriklerine ve besin değerlerine göre değerlendirir.',
  'Die Produktanalyse findest du unter Ernährung → Tagebuch im Werkzeug „Produkt analysieren“. Fotografiere Zutatenliste und Nährwerttabelle; die KI bewertet die Qualität und zeigt die Nährwerte je Portion.':
    'Ürün analizini Beslenme → Günlük altında “Ürünü analiz et” aracında bulursun. İçindekiler listesini ve besin değerleri tablosunu fotoğrafla; yapay zekâ kaliteyi değerlendirir ve porsiyon başına besin değerlerini gösterir.',
  'Die Produkte, die ich selbst im Training, im Alltag und in der Wettkampfvorbereitung nutze.':
    'Antrenmanda, günlük hayatta ve yarışma hazırlığında bizzat kullandığım ürünler.',
  'Die Produktsuche per Strichcode ist auf diesem Server nicht eingerichtet.':
    'Barkodla ürün arama bu sunucuda kurulu değil.',
  'Die Pulsuhr verbindest du in der Vesko-Almeri-App auf deinem Handy.':
    'Nabız saatini telefonundaki Vesko Almeri uygulamasında bağlarsın.',
  'Die Push-Einstellung konnte gerade nicht geändert werden.': 'Bildirim ayarı şu anda değiştirilemedi.',
  'Die Quinoa in der doppelten Menge Wasser etwa 15 Minuten garen.':
    'Kinoayı iki katı suda yaklaşık 15 dakika pişir.',
  'Die Radroute konnte gerade nicht an passende Wege geschnappt werden.':
    'Bisiklet rotası şu anda uygun yollara oturtulamadı.',
  'Die rechtliche Bestätigung konnte gerade nicht gespeichert werden. Bitte versuche es direkt noch einmal.':
    'Yasal onay şu anda kaydedilemedi. Lütfen hemen tekrar dene.',
  'Die Reisnudeln nach Packungsangabe einweichen.': 'Pirinç eriştelerini paketteki talimata göre ıslat.',
  'Die Reiswaffeln dünn mit Frischkäse bestreichen.': 'Pirinç patlaklarına ince bir kat krem peynir sür.',
  'Die Schmerz-Ampel — Bis 3 von 10 ist grün — weiter so. 4-5 ist gelb — weniger Last. Ab 6 ist rot — diese Übung heute weglassen.':
    'Ağrı trafik ışığı — 10 üzerinden 3’e kadar yeşil — devam et. 4-5 sarı — daha az yük. 6 ve üzeri kırmızı — bu egzersizi bugün atla.',
  'Die Seite Rechtliches bündelt Impressum, Datenschutz und medizinische Hinweise.':
    'Yasal sayfa künyeyi, gizlilik politikasını ve tıbbi uyarıları bir araya getirir.',
  'Die Seite stellt das Homegym-Gerät des Partners Ostrel vor.':
    'Bu sayfa iş ortağı Ostrel’in ev spor salonu cihazını tanıtır.',
  'Die sichtbaren Gerichte werden gerade erkannt und nach Ziel-Passung sortiert.':
    'Görünen yemekler tanınıyor ve hedefine uygunluklarına göre sıralanıyor.',
  'Die Speisekarte': 'Menüyü',
  'Die Speisekarte konnte gerade nicht analysiert werden.': 'Menü şu anda analiz edilemedi.',
  'Die Speisekarte konnte noch nicht zuverlässig ausgewertet werden.':
    'Menü henüz güvenilir şekilde değerlendirilemedi.',
  'Die Speisekarte wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...':
    'Menü şimdi okunuyor, yemekler tanınıyor ve sana en uygun üç seçenek sıralanıyor ...',
  'Die Speisekarten-Auswertung hat gerade keine stabile Backend-Antwort bekommen. Bitte prüfe kurz, ob das Backend läuft und der OpenAI-Key gesetzt ist.':
    "Menü analizi şu anda kararlı bir backend yanıtı alamadı. Lütfen backend'in çalıştığını ve OpenAI anahtarının ayarlı olduğunu kontrol et.",
  'Die Speisekarten-PDF ist zu groß. Bitte verwende eine Datei bis 5 MB.':
    "Menü PDF'i çok büyük. Lütfen en fazla 5 MB'lık bir dosya kullan.",
  'Die Spieße rundum grillen und mit Couscous servieren.':
    'Şişleri her tarafından ızgara yap ve kuskusla servis et.',
  'Die Sprach-Erkennung hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.':
    "Ses tanıma şu anda backend'den sağlam bir yanıt alamadı. Lütfen birazdan tekrar dene.",
  'Die Sprachaufnahme konnte gerade nicht ausgewertet werden.': 'Ses kaydı şu anda değerlendirilemedi.',
  'Die Sprachaufnahme konnte nicht gelesen werden.': 'Ses kaydı okunamadı.',
  'Die Spracherkennung ist auf diesem Server nicht eingerichtet.': 'Konuşma tanıma bu sunucuda kurulu değil.',
  'Die Sprachnachricht ist unvollständig.': 'Sesli mesaj eksik.',
  'Die Sprachnachricht ist zu lang. Bitte halte sie unter etwa einer Minute.':
    'Sesli mesaj çok uzun. Lütfen yaklaşık bir dakikanın altında tut.',
  'Die Sprachnachricht konnte nicht gestartet werden.': 'Sesli mesaj başlatılamadı.',
  'Die Sprachnachricht konnte nicht vorbereitet werden.': 'Sesli mesaj hazırlanamadı.',
  'Die Studioseite stellt das Brantle Gym vor, das im September 2026 eröffnet.':
    'Stüdyo sayfası Eylül 2026’da açılacak olan Brantle Gym’i tanıtır.',
  'Die Supplementseite stellt die Favoriten des Studios vom Partner Pellix Nutrition vor.':
    'Takviyeler sayfası stüdyonun iş ortağı Pellix Nutrition’dan seçtiği favorileri tanıtır.',
  'Die Süßkartoffel halbieren, mit Öl einpinseln und bei 200 Grad 30 Minuten backen.':
    'Tatlı patatesi ikiye böl, yağ sür ve 200 derecede 30 dakika pişir.',
  'Die Tortillas mit Frischkäse bestreichen und mit Pute und Rucola belegen.':
    'Tortillalara krem peynir sür, üzerine hindi ve roka koy.',
  'Die Tortillas mit Skyr bestreichen, füllen und einrollen.': 'Tortillalara skyr sür, doldur ve sar.',
  'Die Trainings-, Ernährungs- und Coaching-Hinweise in der App ersetzen keine ärztliche Beratung. Sprich bei Beschwerden, Vorerkrankungen oder in der Schwangerschaft vor dem Training mit deiner Ärztin oder deinem Arzt.':
    'Uygulamadaki antrenman, beslenme ve koçluk önerileri tıbbi danışmanlığın yerini tutmaz. Şikâyetlerin, önceden var olan hastalıkların varsa veya hamileysen antrenmandan önce doktorunla konuş.',
  'Die übrigen Erdbeeren klein schneiden und darauf verteilen.':
    'Kalan çilekleri küçük doğra ve üzerine dağıt.',
  'Die Umstellung dauert einige Tage und geht oft mit Müdigkeit und Kopfschmerzen einher, der sogenannten Keto-Grippe.':
    'Geçiş birkaç gün sürer ve sıklıkla yorgunluk ve baş ağrısıyla birlikte gelir; buna keto gribi denir.',
  'Die Verbindung braucht gerade etwas länger. Wir bleiben dran':
    'Bağlantı şu anda biraz daha uzun sürüyor. Takipteyiz',
  'Die verquirlten Eier darübergießen, stocken lassen und mit Feta, Frühlingszwiebel und Brötchen servieren.':
    'Çırpılmış yumurtaları üzerine dök, pişmesini bekle ve beyaz peynir, taze soğan ve ekmekle servis et.',
  'Die VeskoAI-Grundlagenbewertung wurde gespeichert.': 'VeskoAI temel değerlendirmesi kaydedildi.',
  'Die vier Säulen im Alltag': 'Günlük hayatın dört sütunu',
  'Die Vitalwerte konnten nicht an den Coach übertragen werden.': 'Vital değerler koça gönderilemedi.',
  'Die wichtigste Einheit der Woche: Ausdauer': 'Haftanın en önemli antrenmanı: dayanıklılık',
  'Die Woche strukturieren': 'Haftayı yapılandırmak',
  'die Wochenwertung an': 'haftalık sıralamada',
  Dienstag: 'Salı',
  'Dienstleister von {businessName} erhalten Daten nur, soweit es für ihre Aufgabe nötig ist, etwa für Hosting, E-Mail-Versand, Push-Benachrichtigungen, KI-Auswertungen oder verbundene Trainingsdienste.':
    '{businessName} hizmet sağlayıcıları verileri yalnızca görevleri için gerektiği ölçüde alır; örneğin barındırma, e-posta gönderimi, anlık bildirimler, yapay zekâ değerlendirmeleri veya bağlı antrenman hizmetleri için.',
  'Diese Aktion ist nur für Member vorgesehen.': 'Bu işlem yalnızca üyeler içindir.',
  'Diese beendete Trainingseinheit wird verworfen und nicht gespeichert.':
    'Bu tamamlanan antrenman silinecek ve kaydedilmeyecek.',
  'Diese Bestätigung wird einmalig pro aktuellem Rechtsstand und Gerät gespeichert.':
    'Bu onay, güncel yasal durum ve cihaz başına bir kez kaydedilir.',
  'Diese Einheit konnte gerade nicht gefunden werden.': 'Bu antrenman şu anda bulunamadı.',
  'Diese Einordnung ist eine theoretische Grundlagenbewertung und ersetzt keine Diagnose, Therapieempfehlung oder ärztliche Beratung. Medikamente bitte nie ohne Arzt oder Apotheke ändern.':
    'Bu değerlendirme teorik bir temel değerlendirmedir ve tanı, tedavi önerisi veya tıbbi danışmanlığın yerini tutmaz. İlaçlarını asla doktor ya da eczacıya danışmadan değiştirme.',
  'Diese Einträge kommen direkt aus der Member Area des Kunden.':
    "Bu kayıtlar doğrudan müşterinin Member Area'sından gelir.",
  'Diese Freigaben vergibt dein Gerät, nicht die App — dort lassen sie sich einzeln widerrufen. Stand der Datenschutzerklärung: {CURRENT_LEGAL_UPDATED_AT}.':
    'Bu izinleri uygulama değil cihazın verir — her birini orada ayrı ayrı geri alabilirsin. Gizlilik politikasının tarihi: {CURRENT_LEGAL_UPDATED_AT}.',
  'Diese GPX-Datei konnte nicht gelesen werden. Bitte prüfe, ob die Datei Trackpunkte enthält.':
    'Bu GPX dosyası okunamadı. Lütfen dosyanın iz noktaları içerip içermediğini kontrol et.',
  'Diese Laufroute ist noch nicht auf echte Fußwege/Gehwege geroutet.':
    'Bu koşu rotası henüz gerçek yaya yollarına/kaldırımlara yönlendirilmedi.',
  'Diese Lebensmittel liefern viel Protein bei wenig Kalorien:':
    'Bu besinler az kaloriyle çok protein sağlar:',
  'Diese Nachricht enthält keinen Planvorschlag.': 'Bu mesaj bir plan önerisi içermiyor.',
  'Diese Nachricht wurde nicht gefunden.': 'Bu mesaj bulunamadı.',
  'Diese Radroute ist noch nicht auf echte Straßen/Radwege geroutet.':
    'Bu bisiklet rotası henüz gerçek yollara/bisiklet yollarına yönlendirilmedi.',
  'Diese Schnittstelle gibt es nicht.': 'Bu arayüz mevcut değil.',
  'Diese Übersicht basiert auf deinen aktuellen Erfolgsdaten und lässt sich jederzeit direkt in der App erweitern.':
    'Bu genel bakış güncel başarı verilerine dayanır ve istediğin zaman doğrudan uygulamada genişletilebilir.',
  'Diese vier Säulen solltest du jede Woche im Blick behalten:':
    'Bu dört sütunu her hafta gözünün önünde tut:',
  'Diese Woche': 'Bu hafta',
  'Diese Woche Pause · 0 %': 'Bu hafta ara · %0',
  'Diese Zugangsanfrage wurde bereits freigegeben.': 'Bu erişim talebi zaten onaylandı.',
  'Diese Zugangsanfrage wurde nicht gefunden.': 'Bu erişim talebi bulunamadı.',
  'Dieser Bereich ist nur für Coaches freigegeben.': 'Bu alan yalnızca koçlara açık.',
  'Dieser Bereich wurde neu abgesichert.': 'Bu bölüm güvenli şekilde yeniden başlatıldı.',
  'Dieser Planvorschlag ist nicht mehr offen.': 'Bu plan önerisi artık açık değil.',
  'Dieser Termin wurde nicht gefunden.': 'Bu randevu bulunamadı.',
  'Dieses Bild gibt es nicht.': 'Bu görsel mevcut değil.',
  'Dieses Mitglied wurde nicht gefunden.': 'Bu üye bulunamadı.',
  'Diet Shake': 'Diet Shake',
  'Diet Shake Lactose Free': 'Diet Shake Lactose Free',
  'Dip-Maschine': 'Dips makinesi',
  'Dip-Station': 'Dip istasyonu',
  'Dips an der Bank': 'Sehpada dips',
  'Dips an der Maschine': 'Makinede dips',
  'Dips assistiert': 'Destekli dips',
  'Dips frei': 'Serbest dips',
  'Dips mit Brustfokus': 'Göğüs odaklı dips',
  direkt: 'doğrudan',
  Direkt: 'Doğrudan',
  'Direkt antippen und als Instagram Highlight ansehen.': 'Dokun ve Instagram öne çıkanı olarak izle.',
  'direkt aus Apple Health / Apple Watch': "doğrudan Apple Health / Apple Watch'tan",
  'Direkt bei deinem Coach': 'Doğrudan koçunda',
  'Direkt mit dem schwersten Gewicht starten': 'Doğrudan en ağır ağırlıkla başlamak',
  'Direkt verbinden lässt sich derzeit nur ein Polar-Konto. Im Performance Club tippst du auf der Karte Polar Sync auf „Polar verbinden“, meldest dich auf der Seite von Polar an und erlaubst den Zugriff. Danach holt die App deine Läufe und Radtouren von dort.':
    'Şu anda doğrudan yalnızca bir Polar hesabı bağlanabilir. Performance Club’da Polar Sync kartındaki “Polar’ı bağla”ya dokunur, Polar’ın sayfasında giriş yapar ve erişime izin verirsin. Bundan sonra uygulama koşularını ve bisiklet turlarını oradan alır.',
  'Direkt zum Thema': 'Doğrudan konuya',
  'Direkt zum Tracking': 'Doğrudan kayda geç',
  'Direkte Kontrolle, Motivation, Struktur, Mindset, Technikfeedback ...':
    'Doğrudan kontrol, motivasyon, yapı, zihniyet, teknik geri bildirim ...',
  'Direkte Linie': 'Düz hat',
  'direkte Route ok': 'doğrudan rota uygun',
  'Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.':
    'Doğrudan rotalarda trafik daha yoğun olabilir. Başlamadan önce kısaca kontrol et.',
  Direktpass: 'Tek vuruş pas',
  Distance: 'Mesafe',
  Distanz: 'Mesafe',
  'Distanz ({value}, optional)': 'Mesafe ({value}, isteğe bağlı)',
  'Distanz (km)': 'Mesafe (km)',
  'Distanz / Format': 'Mesafe / format',
  'Disziplin ist leise. Genau deshalb wirkt sie so stark.':
    'Disiplin sessizdir. Tam da bu yüzden bu kadar güçlü etki eder.',
  Divers: 'Diğer',
  Do: 'Pe',
  Dokumentationstabelle: 'Belgeleme tablosu',
  Dokumentieren: 'Kaydet',
  Donnerstag: 'Perşembe',
  'Dorthin springen': 'Oraya git',
  Dosis: 'Doz',
  'Dosis möglichst an einen aktuellen Blutwert anpassen.':
    'Dozu mümkünse güncel bir kan değerine göre ayarla.',
  'Dosis, z. B. 1-0-1 oder ED': 'Doz, örn. 1-0-1 veya günde bir',
  'Dranbleiben ist die halbe Miete.': 'Devam etmek işin yarısıdır.',
  Draußen: 'Açık hava',
  'Drehkreuzfreigabe wurde ausgelöst.': 'Turnike açıldı.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen.':
    'Üç sakin nefes: dört saniye al, altı saniye ver. Omuzlarını gevşet.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen. {text}':
    'Üç sakin nefes: dört saniye al, altı saniye ver. Omuzlarını gevşet. {text}',
  'Drei Sätze, jeder etwas schwerer. Hör auf, wenn noch ein bis zwei Wiederholungen gehen würden.':
    'Üç set, her biri biraz daha ağır. Bir iki tekrar daha yapabilecekken bırak.',
  'Dreimal die Woche': 'Haftada üç kez',
  'Dreißig Tage dabei': 'Otuz gündür bizimlesin',
  Drink: 'İçecek',
  Drittlandtransfers: 'Üçüncü ülkelere aktarımlar',
  'Drop {value}': 'Drop {value}',
  'Drop-Sets und Rest-Pause': 'Drop set ve rest-pause',
  'Drop-Sets, Rest-Pause und Co. können Fortschritt beschleunigen, aber nur mit dem richtigen Timing.':
    'Drop set, rest-pause ve benzerleri ilerlemeyi hızlandırabilir, ama yalnızca doğru zamanlamayla.',
  Dropsatz: 'Drop set',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst.':
    'Son sette drop set: temiz tekrar kalmayınca ağırlığı yaklaşık dörtte bir azalt ve hemen devam et — iki kez. Neden: Kas, daha ağıra çıkmana gerek kalmadan ekstra uyarı alır.',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst. {note}':
    'Son sette drop set: temiz tekrar kalmayınca ağırlığı yaklaşık dörtte bir azalt ve hemen devam et — iki kez. Neden: Kas, daha ağıra çıkmana gerek kalmadan ekstra uyarı alır. {note}',
  Druck: 'Baskı',
  'Druck gleichmäßig über den Fuß aufbauen': 'Baskıyı ayak boyunca eşit şekilde oluştur',
  Du: 'Sen',
  'Du arbeitest auf {event} hin. Heute zählt nur diese eine Einheit.':
    'Hedefin: {event}. Bugün sadece bu antrenman önemli.',
  'Du baust gerade dein bestes Ich.': 'Şu an en iyi halini inşa ediyorsun.',
  'Du bekommst einen Score und kannst das Produkt direkt eintragen.':
    'Bir puan alırsın ve ürünü hemen kaydedebilirsin.',
  'Du beugst den Arm am Kabelzug, während der Ellbogen hinter dem Körper bleibt, damit der Bizeps in der Dehnung arbeitet.':
    'Dirsek vücudunun arkasında kalırken kablodaki kolunu bükersin; böylece biceps gerilmiş pozisyonda çalışır.',
  'Du beugst dich mit einer Stange auf dem oberen Rücken und geradem Rücken aus der Hüfte nach vorne und richtest dich wieder auf.':
    'Üst sırtında bir barla ve sırtın düzken kalçadan öne eğilir ve tekrar doğrulursun.',
  'Du bewegst dich mit schnellen Seitschritten zwischen zwei Markierungen hin und her.':
    'Hızlı yan adımlarla iki işaret arasında ileri geri hareket edersin.',
  'Du bewegst dich seitlich über kleine Hürden und hältst dabei den Oberkörper ruhig.':
    'Üst gövdeni sabit tutarak küçük engellerin üzerinden yana doğru hareket edersin.',
  'Du bewegst dich seitlich und spiegelst dabei die Richtungswechsel eines Partners.':
    'Yana doğru hareket eder ve bir partnerin yön değiştirmelerini aynalarsın.',
  'Du bewegst dich seitwärts durch die Leiter und setzt in jedes Feld beide Füße.':
    'Merdivende yana doğru ilerler ve her kareye iki ayağını da basarsın.',
  'Du bewegst im Liegestütz nur die Schulterblätter zusammen und auseinander, die Arme bleiben gestreckt.':
    'Şınav pozisyonunda yalnızca kürek kemiklerini birbirine yaklaştırıp uzaklaştırırsın, kolların düz kalır.',
  'Du bewertest Anstrengung und Spaß, und dein Coach passt den Plan daran an.':
    'Zorluğu ve keyfi değerlendirirsin, koçun da planı buna göre uyarlar.',
  'Du bist angemeldet, also stehen dir die KI-Werkzeuge unter Ernährung → Tagebuch offen. Sie brauchen aber deine Einwilligung zur KI-Verarbeitung; die gibst du auf dem Home-Tab unter Genehmigungen.':
    'Giriş yaptın, yani Beslenme → Günlük altındaki yapay zekâ araçları sana açık. Ancak yapay zekâ işleme onayını gerektirirler; onu Home sekmesinde İzinler altında verirsin.',
  'Du bist auf einem guten Kurs und kennst die wichtigsten Grundlagen. Ein paar Lücken sind noch offen, und wenn du sie schließt, wird dein Training spürbar effektiver.':
    'İyi bir yoldasın ve en önemli temelleri biliyorsun. Hâlâ birkaç eksik var; bunları kapattığında antrenmanın belirgin şekilde daha etkili olacak.',
  'Du bist dein stärkstes Projekt.': 'Sen en güçlü projensin.',
  'Du bist in: {value}': 'Bulunduğun yer: {value}',
  'Du bist nicht hier, um halb dabei zu sein. Geh heute bewusst in deinen Plan.':
    'Burada yarım yamalak olmak için değilsin. Bugün planına bilinçli gir.',
  'Du bist stärker, als du denkst.': 'Düşündüğünden daha güçlüsün.',
  'Du bist von der geplanten Laufroute abgekommen. Bitte pruefe kurz die Karte.':
    'Planlanan koşu rotasından çıktın. Lütfen haritaya kısaca bak.',
  'Du bist von der geplanten Radroute abgekommen. Bitte pruefe kurz die Karte.':
    'Planlanan bisiklet rotasından çıktın. Lütfen haritaya kısaca bak.',
  'Du bist wieder auf der Route.': 'Yeniden rotadasın.',
  'Du bleibst angemeldet. Einmal am Tag bestätigst du, dass du es bist.':
    'Oturumun açık kalır. Günde bir kez sen olduğunu onaylarsın.',
  'Du boxt locker gegen einen gedachten Gegner und bewegst dabei ständig die Füße.':
    'Hayali bir rakibe karşı rahatça boks yaparsın ve bu sırada ayaklarını sürekli hareket ettirirsin.',
  'Du brauchst Fortschritt, keine Perfektion.': 'Mükemmelliğe değil, ilerlemeye ihtiyacın var.',
  'Du darfst danach essen, so viel du willst': 'Sonrasında istediğin kadar yiyebilirsin',
  'Du drehst den Wurfarm in Wurfposition gegen ein Band langsam nach außen und wieder zurück.':
    'Atış kolunu atış pozisyonunda bir banda karşı yavaşça dışa ve tekrar geri döndürürsün.',
  'Du drehst im Golfstand den Oberkörper mit einem Stab über den Schultern weit nach beiden Seiten.':
    'Golf duruşunda omuzlarının üzerinde bir çubukla üst gövdeni iki yana doğru geniş şekilde döndürürsün.',
  'Du dribbelst an und schließt aus der Bewegung mit einem gezielten Schuss ab.':
    'Dribblingle ilerler ve hareket halindeyken isabetli bir şutla bitirirsin.',
  'Du dribbelst mit vielen kleinen Kontakten auf engem Raum, ohne dass dir der Ball wegspringt.':
    'Top senden kaçmadan dar bir alanda çok sayıda küçük dokunuşla dribbling yaparsın.',
  'Du drückst den Griff vor die Brust und hältst den Rumpf ruhig gegen den seitlichen Zug.':
    'Tutamağı göğsünün önüne itersin ve gövdeni yandan gelen çekişe karşı sabit tutarsın.',
  'Du drückst den Kopf gegen deine Hand und hältst dagegen, ohne dass er sich bewegt.':
    'Başını elinle iter ve başın hareket etmeden karşı koyarsın.',
  'Du drückst dich auf beiden Zehen hoch und senkst dich dann langsam auf einem Bein ab.':
    'İki ayağının parmak uçlarında yükselir, ardından tek bacak üzerinde yavaşça inersin.',
  'Du drückst im Golfstand einen Kabelgriff von der Brust nach vorne und lässt dich dabei nicht zur Seite drehen.':
    'Golf duruşunda bir kablo tutamağını göğsünden öne itersin ve bu sırada yana dönmene izin vermezsin.',
  'Du entscheidest, wie dein Tag wird.': 'Gününün nasıl geçeceğine sen karar verirsin.',
  'Du fängst einen Reaktionsball, der nach dem Aufprall unvorhersehbar zur Seite springt.':
    'Yere çarptıktan sonra beklenmedik şekilde yana seken bir reaksiyon topunu yakalarsın.',
  'Du findest kurze Technik-Tipps, Einblicke in Trainingspläne, Ernährungsideen und Geschichten aus dem Studio.':
    'Kısa teknik ipuçları, antrenman planlarına bakışlar, beslenme fikirleri ve stüdyodan hikâyeler bulacaksın.',
  'Du findest sie auf der Startseite unter „Mehr vom Vesko“: Home → Erfolge im Vesko.':
    'Onu ana sayfada “Vesko’dan daha fazlası” altında bulursun: Home → Vesko’daki başarılar.',
  'Du führst den Ball im Slalom um eine Reihe Hütchen und beschleunigst danach.':
    'Topu bir sıra huninin etrafında slalom yaparak sürersin ve ardından hızlanırsın.',
  'Du gehst als Torwart zu Boden und kommst so schnell wie möglich zurück in die Grundstellung.':
    'Kaleci olarak yere iner ve olabildiğince hızlı temel duruşa geri dönersin.',
  'Du gehst lockerer und ruhiger raus, als du gekommen bist.':
    'Geldiğinden daha gevşek ve sakin ayrılıyorsun.',
  'Du gehst mit einem Medizinball in die Hocke und wirfst ihn beim Aufstehen an ein Ziel an der Wand.':
    'Bir sağlık topuyla çömelir ve kalkarken onu duvardaki bir hedefe atarsın.',
  'Du gehst mit einem Sandsack auf den Schultern im Ausfallschritt eine Strecke.':
    'Omuzlarında bir kum torbasıyla bir mesafe boyunca lunge yaparak ilerlersin.',
  'Du gibst oder widerrufst sie in der Member Area auf dem Home-Tab unter Genehmigungen. Ohne Einwilligung funktioniert die App weiter, nur eben ohne diese Funktionen.':
    'Onu Member Area’da Home sekmesinde İzinler altında verir ya da geri alırsın. Onay olmadan uygulama çalışmaya devam eder, yalnızca bu özellikler olmadan.',
  'Du hakst jede Einheit im Training ab, gibst Feedback und bekommst Hinweise, wann du steigern kannst.':
    'Antrenmanda her üniteyi işaretler, geri bildirim verir ve ne zaman artırabileceğine dair ipuçları alırsın.',
  'Du hältst den Ball mit Füßen, Oberschenkeln und Kopf so lange wie möglich in der Luft.':
    'Topu ayakların, uyluğun ve kafanla olabildiğince uzun süre havada tutarsın.',
  'Du hast {value} {kcal} von {kcal2} kcal erfasst. Jeder Eintrag macht deinen Tag klarer.':
    '{value} {kcal2} kcal hedefinden {kcal} kcal kaydettin. Her kayıt gününü daha net gösterir.',
  'Du hast das im Griff.': 'Sen bunu başarırsın.',
  'Du hast das Recht, dich bei einer Datenschutzaufsichtsbehörde zu beschweren. Für uns zuständig ist die Aufsichtsbehörde für den nicht-öffentlichen Bereich am Sitz des Anbieters: {authorityAddress}.':
    'Bir veri koruma denetim makamına şikâyette bulunma hakkın vardır. Bizim için yetkili makam, sağlayıcının merkezinin bulunduğu yerdeki özel sektörden sorumlu denetim makamıdır: {authorityAddress}.',
  'Du hast die ganze Zeit durchgehalten und warst am Ende nicht langsamer als am Anfang.':
    'Tüm süre boyunca dayandın ve sonda başlangıçtan daha yavaş değildin.',
  'Du hast die Stelle!': 'İşe alındın!',
  'Du hast ein sehr gutes Verständnis dafür, wie Training, Ernährung und Körper zusammenspielen. Die letzten Prozent liegen in der Feinsteuerung, in der Regeneration und in deiner Konstanz. Genau dort setzt gutes Coaching an.':
    'Antrenman, beslenme ve vücudun birlikte nasıl çalıştığını çok iyi anlıyorsun. Son birkaç yüzde ince ayarda, toparlanmada ve istikrarında yatıyor. İyi koçluk tam da orada devreye girer.',
  'Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.':
    'Henüz hiç set girmedin – kaydedilecek bir şey yok.',
  'Du hast sieben Übungen abgeschlossen. Achte darauf, dass du nicht zu viel machst. Du kannst dein Training jetzt beenden.':
    'Yedi egzersizi tamamladın. Aşırıya kaçmamaya dikkat et. Antrenmanını şimdi bitirebilirsin.',
  'Du hebst eine leichte Hantel nur mit dem Handgelenk langsam an und senkst sie kontrolliert ab.':
    'Hafif bir dambılı yalnızca bileğinle yavaşça kaldırır ve kontrollü şekilde indirirsin.',
  'Du hebst einen Medizinball über den Kopf und wirfst ihn mit voller Kraft vor dir auf den Boden.':
    'Bir sağlık topunu başının üzerine kaldırır ve tüm gücünle önündeki zemine çarparsın.',
  'Du hüpfst auf einem Bein über kleine Hürden und landest jedes Mal stabil.':
    'Tek bacak üzerinde küçük engellerin üzerinden sekersin ve her seferinde dengeli inersin.',
  'Du hüpfst locker vorwärts, ziehst abwechselnd ein Knie hoch und setzt den Fuß aktiv unter dem Körper auf.':
    'Rahatça ileri sekersin, dönüşümlü olarak bir dizini yukarı çeker ve ayağını aktif şekilde vücudunun altına basarsın.',
  'Du kannst das Workout jederzeit verkleinern: Es läuft weiter, und eine Karte im Training-Tab bringt dich zurück. Nach der letzten Übung gibst du dein Feedback und speicherst das Workout.':
    'Antrenmanı istediğin zaman küçültebilirsin: çalışmaya devam eder ve Antrenman sekmesindeki bir kart seni geri getirir. Son egzersizden sonra geri bildirimini verir ve antrenmanı kaydedersin.',
  'Du kannst deine Einwilligung jederzeit per E-Mail an {email} widerrufen. Danach verarbeiten wir keine neuen Gesundheitsdaten mehr, und einzelne Coaching-Funktionen stehen dann nur eingeschränkt zur Verfügung.':
    'Rızanı istediğin zaman {email} adresine e-posta göndererek geri alabilirsin. Bundan sonra yeni sağlık verisi işlemeyiz ve bazı koçluk işlevleri yalnızca sınırlı olarak kullanılabilir.',
  'Du konntest dich die ganze Zeit in ganzen Sätzen unterhalten.':
    'Tüm süre boyunca tam cümlelerle konuşabildin.',
  'Du lässt dich aus dem Kniestand mit festgehaltenen Fersen langsam nach vorne sinken und bremst mit der Beinrückseite ab.':
    'Topukların sabitlenmiş şekilde diz çökme pozisyonundan yavaşça öne doğru iner ve arka bacak kaslarınla frenlersin.',
  'Du lässt dich aus dem Stand schnell fallen, schiebst die Beine nach hinten und kommst sofort wieder hoch.':
    'Ayakta dururken hızla yere iner, bacaklarını geriye atar ve hemen tekrar kalkarsın.',
  'Du läufst an und wechselst auf ein Zeichen deines Partners so schnell wie möglich die Richtung.':
    'Koşuya başlar ve partnerinin işaretiyle olabildiğince hızlı yön değiştirirsin.',
  'Du läufst durch die Leiter und setzt in jedes Feld genau einen Fuß.':
    'Merdivenin içinden koşar ve her kareye tam bir ayak basarsın.',
  'Du läufst durch die Leiter und setzt in jedes Feld nacheinander beide Füße.':
    'Merdivenin içinden koşar ve her kareye sırayla iki ayağını da basarsın.',
  'Du läufst locker an und sprintest dann eine kurze Strecke mit voller Geschwindigkeit.':
    'Rahat bir koşuyla başlar, ardından kısa bir mesafeyi tam hızla koşarsın.',
  'Du läufst mit schnellen Schritten vorwärts über eine Reihe kleiner Hürden.':
    'Hızlı adımlarla bir sıra küçük engelin üzerinden ileri koşarsın.',
  'Du läufst ohne Ball möglichst eng und schnell um eine Reihe Hütchen.':
    'Topsuz olarak bir sıra huninin etrafında olabildiğince dar ve hızlı koşarsın.',
  'Du läufst über eine Hürdenreihe und sprintest direkt danach einige Meter.':
    'Bir engel sırasının üzerinden koşar ve hemen ardından birkaç metre sprint atarsın.',
  'Du läufst vorwärts, seitwärts und rückwärts um vier Hütchen, die ein T bilden.':
    'T şekli oluşturan dört huninin etrafında ileri, yana ve geri koşarsın.',
  'Du liegst {kcal} kcal darüber. Behalte weitere Snacks und Getränke im Blick.':
    'Hedefin {kcal} kcal üzerindesin. Ek atıştırmalıklara ve içeceklere dikkat et.',
  'Du machst einen Burpee und springst danach mit beiden Beinen so weit wie möglich nach vorne.':
    'Bir burpee yapar ve ardından iki ayakla olabildiğince ileri sıçrarsın.',
  'Du machst einen kleinen Vorsprung und landest breit, um sofort in jede Richtung starten zu können.':
    'Küçük bir sıçrama yapar ve hemen her yöne çıkabilmek için geniş bir duruşla inersin.',
  'Du machst einen kleinen Vorsprung und startest auf ein Zeichen sofort in die angezeigte Richtung.':
    'Küçük bir sıçrama yapar ve bir işaretle hemen gösterilen yöne çıkarsın.',
  'Du marschierst mit hohem Knie und aktivem Fußaufsatz, um die Sprintposition zu üben.':
    'Sprint pozisyonunu çalışmak için dizleri yukarı çekerek ve ayağını aktif şekilde basarak yürürsün.',
  'Du musst heute nicht alles schaffen. Aber du musst anfangen.':
    'Bugün her şeyi başarmak zorunda değilsin. Ama başlamak zorundasın.',
  'Du musst nicht perfekt sein. Nur dabei.': 'Mükemmel olman gerekmiyor. Sadece orada ol.',
  'Du nimmst einen zugespielten Ball mit dem ersten Kontakt so an, dass du sofort weiterspielen kannst.':
    'Sana gelen pası ilk dokunuşta, hemen oyuna devam edebileceğin şekilde kontrol edersin.',
  'Du nimmst flache Bälle mit beiden Händen auf und sicherst sie am Körper.':
    'Yerden gelen topları iki elinle alır ve vücuduna bastırarak güvenceye alırsın.',
  'Du passt den Ball gegen eine Wand und spielst ihn beim Zurückkommen direkt wieder.':
    'Topu duvara pas verir ve geri geldiğinde doğrudan tekrar oynarsın.',
  'Du rollst den Ball mit der Fußsohle hin und her und wechselst dabei die Füße.':
    'Topu ayak tabanınla ileri geri yuvarlar ve bu sırada ayak değiştirirsin.',
  'Du ruderst das Ende einer Langhantel einarmig seitlich zum Körper, damit Lat und oberer Rücken kräftig arbeiten.':
    'Bir halterin ucunu tek kolla vücudunun yanına doğru çekersin; böylece lat ve üst sırt güçlü şekilde çalışır.',
  'Du ruderst Intervalle im Wettkampftempo und erholst dich kurz dazwischen.':
    'Yarış temposunda kürek intervalleri çeker ve aralarda kısa dinlenirsin.',
  'Du schaltest sie am Ende des Home-Tabs ein oder aus; dafür muss dein Handy der App Mitteilungen erlauben. Schaltest du sie aus, entfernt die App alle geplanten Erinnerungen.':
    'Onları Home sekmesinin sonunda açar ya da kapatırsın; bunun için telefonunun uygulamaya bildirim izni vermesi gerekir. Kapattığında uygulama planlanmış tüm hatırlatmaları kaldırır.',
  'Du schätzt selbst ein, wie fit du dich heute fühlst. Dein Trainingsplan wird nicht durch einen automatisch berechneten Erholungswert verändert oder gesperrt.':
    'Bugün kendini ne kadar formda hissettiğine sen karar verirsin. Antrenman planın otomatik hesaplanan bir toparlanma değeriyle değiştirilmez veya kilitlenmez.',
  'Du schiebst einen schweren Schlitten mit tiefer Körperhaltung über eine Strecke.':
    'Ağır bir kızağı alçak bir vücut duruşuyla bir mesafe boyunca itersin.',
  'Du schlägst gegen den Zug eines Bandes und drehst dabei Hüfte und Schulter kräftig ein.':
    'Bir bandın çekişine karşı yumruk atarsın ve bu sırada kalçanı ve omzunu güçlü şekilde döndürürsün.',
  'Du spielst den Ball als Torwart per Wurf oder Abschlag gezielt zu einem Mitspieler oder in eine Zone.':
    'Kaleci olarak topu elle atışla veya degajla hedefli şekilde bir takım arkadaşına ya da bir bölgeye gönderirsin.',
  'Du spielst einen zugespielten Ball direkt mit dem ersten Kontakt zu deinem Partner zurück.':
    'Sana gelen topu ilk dokunuşta doğrudan partnerine geri oynarsın.',
  'Du springst aus dem Stand so weit wie möglich und hältst die Landung ohne Nachschritt.':
    'Durduğun yerden olabildiğince uzağa sıçrar ve ek adım atmadan inişi sabit tutarsın.',
  'Du springst aus der Grundstellung kraftvoll seitlich ab und landest stabil auf dem äußeren Bein.':
    'Temel duruştan güçlü şekilde yana sıçrar ve dış bacağının üzerine dengeli şekilde inersin.',
  'Du springst einem hohen Ball entgegen und fängst ihn am höchsten Punkt mit beiden Händen.':
    'Yüksek bir topa doğru sıçrar ve onu en yüksek noktada iki elinle yakalarsın.',
  'Du springst mit beiden Füßen in ein Leiterfeld und wieder seitlich hinaus, Feld für Feld.':
    'İki ayağınla merdivenin bir karesine girer ve yana doğru tekrar çıkarsın, kare kare.',
  'Du springst von einem Bein ab und landest auf demselben Bein, ohne nachzuwackeln.':
    'Tek bacaktan sıçrar ve sallanmadan aynı bacağın üzerine inersin.',
  'Du springst von einem Bein weit zur Seite und landest stabil auf dem anderen, wie beim Schlittschuhschritt.':
    'Paten adımında olduğu gibi bir bacaktan yana doğru uzağa sıçrar ve diğer bacağının üzerine dengeli inersin.',
  'Du sprintest an und bremst an einer Markierung kontrolliert in einen stabilen Stand ab.':
    'Sprintle çıkarsın ve bir işarette kontrollü şekilde yavaşlayarak sağlam bir duruşa geçersin.',
  'Du sprintest aus dem Stand explosiv zehn Meter geradeaus und gehst danach locker zurück.':
    'Duruştan patlayıcı şekilde on metre düz sprint atarsın, sonra rahatça geri yürürsün.',
  'Du sprintest mehrmals hintereinander kurz und maximal, mit nur kurzer Erholung dazwischen.':
    'Aralarda yalnızca kısa dinlenmelerle art arda birkaç kez kısa ve maksimal sprint atarsın.',
  'Du startest blitzschnell und sprintest fünf Meter, so wie beim ersten Schritt zum Ball.':
    'Topa doğru atılan ilk adımdaki gibi şimşek hızıyla çıkar ve beş metre sprint atarsın.',
  'Du stehst auf einem Bein auf den Zehenspitzen und hältst die Position so lange wie vorgegeben.':
    'Tek bacağının parmak uçlarında durur ve pozisyonu belirtilen süre boyunca korursun.',
  'Du stehst auf einem Bein und greifst kontrolliert nach vorne zum Boden, ohne die Balance zu verlieren.':
    'Tek bacak üzerinde durur ve dengeni kaybetmeden kontrollü şekilde öne, yere doğru uzanırsın.',
  'Du stehst vorgebeugt auf einem Bein und drehst das Becken langsam auf und wieder zu.':
    'Öne eğilmiş şekilde tek bacak üzerinde durur ve leğenini yavaşça açıp tekrar kapatırsın.',
  'Du stützt dich seitlich ab, legst das obere Bein auf eine Bank und hältst den Körper gerade in der Luft.':
    'Yan tarafına dayanır, üstteki bacağını bir sehpaya koyar ve vücudunu havada düz tutarsın.',
  'Du tauchst als Torwart zur Seite ab, fängst den Ball und landest kontrolliert auf der Körperseite.':
    'Kaleci olarak yana plonjon yapar, topu yakalar ve vücudunun yan tarafına kontrollü şekilde inersin.',
  'Du tippst den Ball im Wechsel mit der Innen- und Außenseite des Fußes an und bleibst dabei in Bewegung.':
    'Topa dönüşümlü olarak ayağının içi ve dışıyla dokunursun ve bu sırada hareket halinde kalırsın.',
  'Du trägst in jeder Hand ein schweres Gewicht und gehst zügig und aufrecht eine Strecke.':
    'Her elinde ağır bir ağırlık taşır ve dik duruşla tempolu şekilde bir mesafe yürürsün.',
  'Du triffst gute Entscheidungen schon im Voraus': 'İyi kararları önceden vermiş olursun',
  'Du trippelst in der Torwart-Grundstellung und wechselst auf ein Signal schnell die Position.':
    'Kaleci temel duruşunda küçük hızlı adımlar atar ve bir işaretle hızla pozisyon değiştirirsin.',
  'Du wächst mit jeder Herausforderung.': 'Her zorlukla büyüyorsun.',
  'Du wirfst einen Medizinball aus der Vorhand- oder Rückhandstellung kraftvoll gegen eine Wand.':
    'Bir sağlık topunu forehand veya backhand pozisyonundan güçlü şekilde duvara atarsın.',
  'Du wirfst einen Medizinball mit einer kräftigen Drehung aus Hüfte und Rumpf gegen eine Wand.':
    'Bir sağlık topunu kalçadan ve gövdeden güçlü bir dönüşle duvara atarsın.',
  'Du wirst abgemeldet …': 'Çıkış yapılıyor …',
  'Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.':
    "Uygulamadan ve VESKO SYSTEM'den çıkış yapılacak.",
  'Du ziehst am SkiErg kurze Intervalle im Wettkampftempo.':
    'SkiErg’de yarış temposunda kısa intervaller çekersin.',
  'Du ziehst ein Band mit gestreckten Armen von oben nach unten, wie beim Zug unter Wasser.':
    'Bir bandı su altındaki çekişte olduğu gibi düz kollarla yukarıdan aşağı çekersin.',
  'Du ziehst ein Seil am Kabelzug auf Augenhöhe zum Gesicht, damit hintere Schulter und oberer Rücken arbeiten.':
    'Kablodaki ipi göz hizasında yüzüne doğru çekersin; böylece arka omuzlar ve üst sırt çalışır.',
  'Du ziehst einen Griff am Kabelzug diagonal von oben nach unten an deinem Körper vorbei, wie beim Holzhacken.':
    'Odun keser gibi kablodaki bir tutamağı vücudunun önünden çapraz olarak yukarıdan aşağı çekersin.',
  'Du ziehst einen schweren Schlitten Hand über Hand am Seil zu dir heran.':
    'Ağır bir kızağı ipten el ele tutarak kendine doğru çekersin.',
  'Du ziehst im Halbkniestand einen Griff am Kabelzug diagonal von oben nach unten an deinem Körper vorbei.':
    'Yarım diz çökmüş pozisyonda kablodaki bir tutamağı vücudunun önünden çapraz olarak yukarıdan aşağı çekersin.',
  'Durchblutung, Beweglichkeit, Entlastung': 'Kan dolaşımı, hareketlilik, rahatlama',
  'Durchgeschlafen, erholt aufgewacht': 'Deliksiz uyudum, dinlenmiş uyandım',
  'Dynamic QR vorbereitet': 'Dinamik QR hazırlandı',
  'Dynamischer QR konnte nicht geladen werden.': 'Dinamik QR yüklenemedi.',
  'Dynamisches Armkreisen': 'Dinamik kol çevirme',
  'Dynamisches Beinschwingen': 'Dinamik bacak sallama',
  'E-Mail': 'E-posta',
  'E-Mail oder Passwort ist nicht korrekt.': 'E-posta veya şifre doğru değil.',
  'EAN, UPC und Code 128 werden automatisch erkannt.': 'EAN, UPC ve Code 128 otomatik olarak tanınır.',
  'Ebenso wichtig ist saubere Technik. Eine Wiederholung mit Schwung zählt für den Muskel weniger als eine kontrollierte.':
    'Temiz teknik de aynı derecede önemlidir. Savrularak yapılan bir tekrar kas için kontrollü bir tekrardan daha az değer taşır.',
  'Echte Routen konnten gerade nicht geladen werden.': 'Gerçek rotalar şu anda yüklenemedi.',
  'Echte Wege': 'Gerçek yollar',
  'Echte Wege werden geladen. Bitte kurz warten, bevor du eine geplante Route übernimmst.':
    'Gerçek yollar yükleniyor. Planlanan bir rotayı almadan önce lütfen kısa bir süre bekle.',
  'Edamame mit Meersalz': 'Deniz tuzlu edamame',
  effizient: 'verimli',
  'eher nicht': 'pek uygun değil',
  'Eidechse im Ausfallschritt': 'Kertenkele lunge',
  'Eier und Eiklar': 'Yumurta ve yumurta akı',
  'Eier verquirlen, Spinat, Feta und Tomaten untermischen und würzen.':
    'Yumurtaları çırp, ıspanak, beyaz peynir ve domatesleri ekleyip baharatla.',
  'Eigene Distanz': 'Kendi mesafen',
  'Eigene Eingabe': 'Kendi girişim',
  'Eigene Menge': 'Kendi miktarın',
  'Eigene Menge für Food Truth wählen': 'Food Truth için kendi miktarını seç',
  'Eigene Route anpassen': 'Kendi rotanı düzenle',
  'Eigene Route per Finger': 'Parmakla kendi rotan',
  'Eigene Tagesziele': 'Kendi günlük hedeflerin',
  'Eigenes Training · Übungen frei auswählen': 'Kendi antrenmanın · egzersizleri serbestçe seç',
  Eigenplanung: 'Kendi planlaman',
  'eigenständig geöffnet · einmal täglich': 'kendin açtın · günde bir kez',
  Eiklar: 'Yumurta beyazı',
  'Ein Check-in hält deinen aktuellen Stand fest: Fotos von vorne, von beiden Seiten und von hinten, dazu Körpergewicht und Umfänge. Du findest ihn unter Fortschritt.':
    'Bir check-in mevcut durumunu kaydeder: önden, iki yandan ve arkadan fotoğraflar, ayrıca vücut ağırlığı ve çevre ölçüleri. Onu İlerleme altında bulursun.',
  'Ein Coach behält im Hintergrund': 'Arka planda bir koç',
  'Ein Eintrag im Tracking reicht.': 'Takipte tek bir kayıt yeterli.',
  'Ein Foto deiner Mahlzeit wird von der KI erkannt und als Schätzung eingetragen.':
    'Yapay zekâ öğününün fotoğrafını tanır ve tahmin olarak kaydeder.',
  'Ein Foto deiner Mahlzeit.': 'Yemeğinin bir fotoğrafı.',
  'Ein Foto genügt – die App erkennt das Gericht und schätzt die Portion.':
    'Bir fotoğraf yeterli – uygulama yemeği tanır ve porsiyonu tahmin eder.',
  'Ein Foto genügt für eine Schätzung der Nährwerte.':
    'Besin değerlerini tahmin etmek için bir fotoğraf yeterli.',
  'Ein Fragebogen beim ersten Login, aus dem dein Coach deine Pläne baut.':
    'İlk girişte doldurduğun ve koçunun planlarını ondan oluşturduğu bir anket.',
  'Ein Gericht, das du wählst, übernimmst du mit einem Tipp ins Tagebuch. Die Werte sind Schätzungen; prüfe die Menge danach.':
    'Seçtiğin yemeği tek dokunuşla günlüğe eklersin. Değerler tahminidir; sonrasında miktarı kontrol et.',
  'Ein gutes Stück ist gemacht. Die Hälfte ist in Reichweite.':
    'İyi bir kısmı yapıldı. Yarısı ulaşılabilir mesafede.',
  'Ein Hormon für die Fettverbrennung': 'Yağ yakımı için bir hormon',
  'Ein Jahr Vesko Almeri': 'Vesko Almeri ile bir yıl',
  'Ein Kaloriendefizit über längere Zeit': 'Uzun süreli bir kalori açığı',
  'Ein klarer Tag beginnt mit einer klaren Entscheidung. Bleib bei dir.':
    'Net bir gün net bir kararla başlar. Kendine sadık kal.',
  'Ein neues Passwort bekommst du per E-Mail; ändern kannst du es auf dem Home-Tab.':
    'Yeni şifreni e-postayla alırsın; onu Home sekmesinde değiştirebilirsin.',
  'Ein Schritt heute zählt mehr als zehn morgen.': 'Bugün atılan bir adım, yarınki on adımdan daha değerli.',
  'Ein starker Tag entsteht nicht zufällig. Er entsteht durch deine erste Entscheidung.':
    'Güçlü bir gün tesadüfen oluşmaz. İlk kararınla oluşur.',
  'Ein Teil der Ansicht hat gerade nicht sauber geladen. Mit einem Neustart dieses Bereichs kommst du in der Regel direkt weiter.':
    'Görünümün bir kısmı şu anda düzgün yüklenmedi. Bu bölümü yeniden başlatmak genellikle hemen devam etmeni sağlar.',
  'Ein Teil des Skeletts': 'İskeletin bir parçası',
  'Ein trainiertes Herz pumpt pro Schlag mehr Blut und muss in Ruhe seltener schlagen. Daher ist der Ruhepuls bei Ausdauersportlern oft niedrig.':
    'Antrenmanlı bir kalp her atışta daha fazla kan pompalar ve dinlenirken daha seyrek atar. Bu yüzden dayanıklılık sporcularının dinlenme nabzı çoğu zaman düşüktür.',
  'Ein Training, das du jede Woche durchziehst, bringt mehr als ein perfekter Plan, den du nach drei Wochen abbrichst.':
    'Her hafta sürdürdüğün bir antrenman, üç hafta sonra bıraktığın mükemmel bir plandan daha fazlasını sağlar.',
  'Ein Vierteljahr': 'Çeyrek yıl',
  'Ein Wettkampf-Einblick aus Tamsels Bodybuilding-Karriere. Direkt antippen und als Instagram Highlight ansehen.':
    'Tamsel’in vücut geliştirme kariyerinden bir yarışma anı. Dokun ve Instagram öne çıkanı olarak izle.',
  'Einarmiges Kabelrudern': 'Tek kol kablo row',
  'Einarmiges Trizepsdrücken ohne Griff': 'Tutamaksız tek kol triceps pushdown',
  'Einbeinige Standwaage': 'Tek bacak denge duruşu',
  'Einbeiniger Sprung mit Landung': 'İnişli tek bacak sıçrama',
  'Einbeiniges Aufstehen von der Bank': 'Sehpadan tek bacakla kalkma',
  'Einbeiniges Greifen': 'Tek bacak uzanma',
  'Einbeiniges Wadenhalten': 'Tek bacak baldır tutuşu',
  Einbeinstand: 'Tek bacak duruş',
  'Eine bewährte Grundstruktur für vier bis fünf Tage sieht so aus:':
    'Dört ila beş gün için kendini kanıtlamış temel bir yapı şöyledir:',
  'Eine Einwilligung kannst du jederzeit mit Wirkung für die Zukunft widerrufen.':
    'Rızanı gelecekte geçerli olmak üzere istediğin zaman geri alabilirsin.',
  'Eine gute Ausdauerleistungsfähigkeit': 'İyi bir dayanıklılık kapasitesi',
  'Eine Hand': 'Tek el',
  'Eine Kapsel täglich zu einer Mahlzeit. Vitamin C trägt dazu bei, die Zellen vor oxidativem Stress zu schützen.':
    'Günde bir kapsül, bir öğünle birlikte. C vitamini hücrelerin oksidatif strese karşı korunmasına katkıda bulunur.',
  'Eine KI kann fehlende Symptome, Vorwerte, Untersuchungsgrund und vollständige Medikation nicht ersetzen.':
    'Yapay zekâ eksik belirtilerin, önceki değerlerin, tetkik nedeninin ve eksiksiz ilaç bilgisinin yerini tutamaz.',
  'Eine klare Download-Ansicht für dein Tracking': 'Takibin için net bir indirme görünümü',
  'Eine Körperanalyse kannst du dagegen direkt in der App anfragen.':
    'Vücut analizini ise doğrudan uygulamadan talep edebilirsin.',
  'Eine kurze, intensive Intervalleinheit': 'Bir kısa, yoğun interval antrenmanı',
  'Eine Million Kilogramm bewegt': 'Bir milyon kilogram kaldırıldı',
  'Eine Nacht genügt für den Anfang.': 'Başlangıç için bir gece yeterli.',
  'Eine Tablette täglich zu einer Mahlzeit. Lass deinen Vitamin-D-Wert am besten einmal beim Arzt bestimmen.':
    'Günde bir tablet, bir öğünle birlikte. Tercihen D vitamini seviyeni bir kez doktora ölçtür.',
  'Einen akuten Flüssigkeitsmangel': 'Akut bir sıvı eksikliği',
  'Einen Scan ausprobieren': 'Bir tarama dene',
  'Einfach dosierbar: ein bis zwei Stücke alle 30 Minuten in langen Einheiten.':
    'Kolay dozlanır: uzun antrenmanlarda her 30 dakikada bir ila iki parça.',
  'einfach planbar': 'kolay planlanır',
  'einfach.': 'söyle.',
  'Einfach. Konsequent. Ganzheitlich.': 'Basit. Tutarlı. Bütüncül.',
  Eingabe: 'Giriş',
  'Eingabe zurücksetzen': 'Girişi sıfırla',
  'eingeordnet.': 'yorumlanır.',
  Einheit: 'seans',
  'Einheit 1: {name}': '1. antrenman: {name}',
  'Einheit 2': '2. antrenman',
  'Einheit 2: {name}': '2. antrenman: {name}',
  'Einheit abgeschlossen': 'Seans tamamlandı',
  'Einheit auswählen': 'Seans seç',
  'Einheit auswählen {value}': 'Seans seç {value}',
  'Einheit gelöscht. Du kannst direkt neu starten.': 'Antrenman silindi. Hemen yeniden başlayabilirsin.',
  'Einheit geschafft': 'Seans başarıldı',
  'Einheit löschen': 'Antrenmanı sil',
  'Einheit speichern': 'Antrenmanı kaydet',
  'Einheit wählen, starten und jeden Satz im geführten Workout festhalten.':
    'Bir seans seç, başlat ve rehberli antrenmanda her seti kaydet.',
  Einheiten: 'seans',
  'Einheiten am {formatTrainingFullDate}': '{formatTrainingFullDate} tarihindeki seanslar',
  'Einige Grundlagen sitzen schon, auf ihnen kannst du aufbauen. Mit klareren Prinzipien zu Training, Ernährung und Erholung würdest du deutlich schneller Fortschritte machen.':
    'Bazı temeller zaten yerinde ve üzerine inşa edebilirsin. Antrenman, beslenme ve toparlanma için daha net ilkelerle çok daha hızlı ilerleme kaydederdin.',
  'Einige Minuten lockere Bewegung und zwei bis drei leichtere Sätze der ersten Übung bereiten Muskeln, Gelenke und Nervensystem vor.':
    'Birkaç dakikalık hafif hareket ve ilk egzersizin iki ila üç hafif seti kasları, eklemleri ve sinir sistemini hazırlar.',
  einklappen: 'daralt',
  Einordnung: 'Değerlendirme',
  'Einordnung zu Ernährungsweisen, die im Alltag oft diskutiert werden.':
    'Günlük hayatta sıkça tartışılan beslenme şekillerine dair değerlendirme.',
  'Einplanen, wenn das Budget es zulässt und die Basis schon steht.':
    'Bütçe elveriyorsa ve temel zaten oturmuşsa planla.',
  'Einschwimmen 200 m, dann 8-10 × 100 m zügig mit 20 Sekunden Pause, ausschwimmen 200 m.':
    '200 m ısınma, sonra 20 saniye molayla 8-10 × 100 m tempolu, 200 m soğuma.',
  'Einseitig und stabil — Knie, Hüfte und Fuß bleiben in einer Linie.':
    'Tek taraflı ve dengeli — diz, kalça ve ayak aynı hizada kalır.',
  Einsteiger: 'Yeni başlayan',
  'Einstellungen öffnen': 'Ayarları aç',
  'Einstieg geschafft!': 'Başlangıcı yaptın!',
  Eintopf: 'Yahni',
  Eintrag: 'kayıt',
  'Eintrag einklappen': 'Kaydı daralt',
  'Eintrag gelöscht.': 'Kayıt silindi.',
  'Eintrag gespeichert. Tamsel sieht ihn jetzt in deiner Kartei.':
    'Kayıt kaydedildi. Tamsel artık onu dosyanda görüyor.',
  'Eintrag hinzufügen': 'Kayıt ekle',
  'Eintrag ins Ernährungstagebuch': 'Beslenme günlüğü kaydı',
  'Eintrag lokal gespeichert. Backend-Verknüpfung wird geprüft, sobald die API erreichbar ist.':
    'Kayıt cihazda kaydedildi. API erişilebilir olduğunda sunucu bağlantısı kontrol edilecek.',
  'Eintrag löschen': 'Kaydı sil',
  'Eintrag speichern': 'Kaydı kaydet',
  'Eintrag vom {formatClubNutritionDate} entfernt.': '{formatClubNutritionDate} tarihli kayıt silindi.',
  Einträge: 'Kayıtlar',
  'Einträge, die du ohne Login in Kelvora gemacht hast, bleiben davon getrennt auf dem Gerät.':
    'Kelvora’da giriş yapmadan oluşturduğun kayıtlar cihazda ayrı kalır.',
  'Einträge, die du ohne Login in Kelvora machst, bleiben auf deinem Gerät. Welche Daten wofür verarbeitet werden, steht in der Datenschutzerklärung auf der Seite Rechtliches.':
    'Kelvora’da giriş yapmadan yaptığın kayıtlar cihazında kalır. Hangi verilerin ne amaçla işlendiği yasal sayfadaki gizlilik politikasında yazar.',
  'Einwilligung Gesundheitsdaten': 'Sağlık verisi onayı',
  'Einzeln auswählen': 'Tek tek seç',
  Eis: 'Dondurma',
  Eisen: 'Demir',
  'Eisen + Vitamin C': 'Demir + Vitamin C',
  Eisenbisglycinat: 'Demir bisglisinat',
  Eishockey: 'Buz hokeyi',
  'Eiweiß sättigt stärker als Kohlenhydrate und Fett und kostet den Körper bei der Verdauung mehr Energie.':
    'Protein karbonhidrat ve yağdan daha fazla doyurur ve vücudun sindirim için daha fazla enerji harcamasını sağlar.',
  'Eiweiß-Diät: Wie viel Protein brauchst du?': 'Protein diyeti: Ne kadar proteine ihtiyacın var?',
  'Eiweiß-Muffins mit Spinat': 'Ispanaklı yumurta muffinleri',
  Eiweißfrühstück: 'Proteinli kahvaltı',
  'Eiweißreiche, überwiegend frische Ernährung': 'Proteinden zengin, ağırlıklı olarak taze beslenme',
  Elektrolyte: 'Elektrolitler',
  Ellbogen: 'Dirsek',
  'Ellbogen am Körper, Arm nach unten strecken': 'Dirsek vücudunun yanında, kolu aşağı doğru uzat',
  'Ellbogen auf der Bank ablegen und kniend zurücksetzen':
    'Dirseklerini sehpaya koy ve diz çökmüş halde geriye otur',
  'Ellbogen auf Schulterhöhe im rechten Winkel halten': 'Dirseği omuz hizasında dik açıda tut',
  'Ellbogen bleiben seitlich am Körper': 'Dirsekler vücudun yanında kalır',
  'Ellbogen eng am Körper fixieren': 'Dirsekleri vücuda yakın sabitle',
  'Ellbogen etwa 45 Grad vom Körper, kraftvoll hochdrücken':
    'Dirsekler vücuttan yaklaşık 45 derece açık, güçlü şekilde yukarı it',
  'Ellbogen fixiert lassen und nach oben beugen': 'Dirsekleri sabit tut ve yukarı bük',
  'Ellbogen gezielt aufbauen, Rest des Körpers kräftigen':
    'Dirsek bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Ellbogen nach oben zur Decke aufdrehen': 'Dirseği yukarı, tavana doğru döndür',
  'Ellbogen seitlich am Körper fixieren': 'Dirseği vücudunun yanında sabitle',
  'Ellbogen unter den Schultern': 'Dirsekler omuzların altında',
  'Ellbogen zeigen nach vorne oben und bleiben eng': 'Dirsekler öne ve yukarı bakar ve dar kalır',
  'Empfänger & externe Links': 'Alıcılar ve harici bağlantılar',
  'Empfehlung ins Ernährungstagebuch übernehmen': 'Öneriyi beslenme günlüğüne ekle',
  Empfohlen: 'Önerilen',
  'Empfohlen werden mindestens 30 g Ballaststoffe am Tag. Sie sättigen, fördern die Verdauung und stabilisieren den Blutzucker.':
    'Günde en az 30 g lif önerilir. Lif tok tutar, sindirimi destekler ve kan şekerini dengeler.',
  'Empfohlene Wahl ins freie Tracking übernehmen': 'Önerilen seçimi serbest takibe ekle',
  'Empfundene Belastung': 'Algılanan zorluk',
  Enddatum: 'Bitiş tarihi',
  'Endlich in Form kommen': 'Sonunda forma girmek',
  'Endurance Intra Workout': 'Endurance Intra Workout',
  Energie: 'Enerji',
  'Energie Gel': 'Enerji jeli',
  'Energie Riegel': 'Enerji barı',
  'Energie Snack': 'Enerji atıştırmalığı',
  'Energie, die mit dir arbeitet.': 'Seninle çalışan enerji.',
  Energiestoffwechsel: 'Enerji metabolizması',
  'Energize Ginger-Lemon': 'Energize Ginger-Lemon',
  'Energy Activator': 'Energy Activator',
  'Energy Balls': 'Enerji topları',
  'Energy Bar': 'Energy Bar',
  'Energy Drink': 'Enerji içeceği',
  'Energy Fruit': 'Energy Fruit',
  'Energy Gel': 'Energy Gel',
  'Energy Nougat': 'Energy Nougat',
  'Energy Shot': 'Enerji shot’ı',
  'Enge Liegestütze': 'Dar şınav',
  'Enges Bankdrücken': 'Dar tutuş bench press',
  'Enges Bankdrücken (Variante 2)': 'Dar tutuş bench press (varyasyon 2)',
  'Enges Dribbling': 'Dar alanda dribbling',
  English: 'İngilizce',
  'Entdecke die Stationen, die Tamsel als Athlet geprägt haben. Und sieh dir an, was die Athletinnen und Athleten des Studios auf den Bühnen erreicht haben.':
    'Tamsel’i bir sporcu olarak şekillendiren durakları keşfet. Ve stüdyonun sporcularının sahnelerde neler başardığına bak.',
  'Entdecke Routen, die zu Distanz, Untergrund und deinem heutigen Gefühl passen.':
    'Mesafene, zemine ve bugünkü hissine uyan rotaları keşfet.',
  Entfernen: 'Kaldır',
  'Enthält etwas Zucker; auf die Tagesportion achten.': 'Biraz şeker içerir; günlük porsiyona dikkat et.',
  'Entscheidend ist, dass du Gewicht oder Wiederholungen über die Wochen steigerst und deine Fortschritte notierst.':
    'Önemli olan, haftalar boyunca ağırlığı ya da tekrarları artırman ve ilerlemeni not etmendir.',
  'EPA und DHA': 'EPA ve DHA',
  'EPA/DHA': 'EPA/DHA',
  Equipment: 'Ekipman',
  'Equipment / Studiozugang': 'Ekipman / salon erişimi',
  'Erdbeer-Quark-Creme': 'Çilekli lor kreması',
  'Erdnuss-Protein-Mousse': 'Fıstıklı protein mus',
  Erfassen: 'Kaydet',
  Erfolg: 'Başarı',
  'Erfolg ist kein Zufall. Er ist ein System.': 'Başarı tesadüf değildir. Bir sistemdir.',
  Erfolge: 'Başarılar',
  'Erfolge {value}': 'Başarılar {value}',
  'Erfolge aus {label} anzeigen': '{label} başarılarını göster',
  'Erfolge im Team': 'Takımın başarıları',
  'Erfolge im Vesko': "Vesko'da başarılar",
  'Erfolge und Supplements erreichst du auf der Startseite unter „Mehr vom Vesko“; Studio, Blog, Shop und Ostrel öffnest du aus dieser Hilfe mit „Dorthin springen“. In der Member Area wechselst du unten zwischen Home, Ernährung, Training, Fortschritt, Health und Coach.':
    'Başarılar ve takviyeler sayfalarına ana sayfada “Vesko’dan daha fazlası” altında ulaşırsın; stüdyo, blog, mağaza ve Ostrel sayfalarını bu yardımdan “Oraya git” ile açarsın. Member Area’da alttan Home, Beslenme, Antrenman, İlerleme, Health ve Koç arasında geçiş yaparsın.',
  Erfolgsjahre: 'Başarı yılları',
  ERFOLGSKALENDER: 'BAŞARI TAKVİMİ',
  Erforderlich: 'Zorunlu',
  Erfrischend: 'Ferahlatıcı',
  'erfrischend wie Saft': 'meyve suyu gibi ferahlatıcı',
  'Erfrischender Energy Drink mit Ingwer und Zitrone.': 'Zencefil ve limonlu ferahlatıcı enerji içeceği.',
  'Erfrischendes Proteinwasser für unterwegs.': 'Yolda içmek için ferahlatıcı protein suyu.',
  'Ergänze später, wie sich die Einheit angefühlt hat oder was wichtig war.':
    'Antrenmanın nasıl hissettirdiğini veya neyin önemli olduğunu sonra ekle.',
  'Ergänzung für Stabilität und Muskelmasse — kontrolliert.':
    'Stabilite ve kas kütlesi için ek çalışma — kontrollü.',
  Ergebnis: 'Sonuç',
  Ergometer: 'Ergometre',
  Erhalt: 'Koruma',
  'Erhalt und Ausgleich: leichtes Ganzkörper-Krafttraining plus gezielte Mobility- und Dehn-Sessions.':
    'Koruma ve denge: hafif tüm vücut kuvvet antrenmanı ile hedefli mobilite ve esneme seansları.',
  Erhöht: 'Yüksek',
  Erholung: 'Toparlanma',
  'Erholung & Regeneration': 'Toparlanma ve yenilenme',
  'Erholung durch Bewegung': 'Hareketle toparlanma',
  'Erholung ist Training — Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.':
    'Toparlanma da antrenmandır — Uyku, yemek ve dinlenme günleri planın parçası. Kas antrenmanda değil, sonrasındaki toparlanmada büyür.',
  'Erholung öffnen': 'Toparlanmayı aç',
  'Erholung, Auszeit, Deload': 'Toparlanma, mola, deload',
  'erinnert.': 'hatırlatır.',
  Erinnerung: 'Hatırlatma',
  'Erinnerungen an Training, Tracking und Check-ins. Umschaltbar unter Push-Nachrichten.':
    'Antrenman, takip ve check-in hatırlatmaları. Push bildirimleri altında açılıp kapatılabilir.',
  'Erkannt als „{name}“ · {amountLabel}': '“{name}” olarak tanındı · {amountLabel}',
  'Erkannte Bestandteile': 'Tanınan bileşenler',
  'Erkannte Lebensmittel ins Ernährungstagebuch übernehmen': 'Tanınan besinleri beslenme günlüğüne aktar',
  'Erkanntes Lebensmittel': 'Tanınan gıda',
  'erkennt.': 'tanır.',
  Erklärung: 'Açıklama',
  'Erlaube beim ersten Mal den Zugriff auf das Mikrofon.': 'İlk seferde mikrofona erişime izin ver.',
  'Erlaube den Zugriff auf deinen Standort.': 'Konumuna erişime izin ver.',
  'Erlaube den Zugriff auf die Kamera.': 'Kameraya erişime izin ver.',
  'Erlaubt Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking, Coach-Empfehlungen und automatische Auswertungen. Dafür gehen die betroffenen Eingaben an einen KI-Dienst.':
    'Fotoğraf taraması, menü taraması, ürün analizi, sesli takip, koç önerileri ve otomatik değerlendirmelere izin verir. Bunun için ilgili girdiler bir yapay zekâ hizmetine gönderilir.',
  erledigt: 'tamamlandı',
  Erledigt: 'Tamam',
  Ernährung: 'Beslenme',
  'Ernährung & Geschmack': 'Beslenme & damak tadı',
  'Ernährung & Training aktivieren': 'Beslenme ve antrenmanı etkinleştir',
  'Ernährung für Leistung': 'Performans için beslenme',
  'Ernährung öffnen': 'Beslenmeyi aç',
  'Ernährungs-, Supplement- und Trainingsdaten aus Tagebuch, Plänen und Trainingsprotokollen':
    'Günlükten, planlardan ve antrenman kayıtlarından gelen beslenme, takviye ve antrenman verileri',
  'Ernährungsplan in Vorbereitung': 'Beslenme planı hazırlanıyor',
  'Ernährungsplan.': 'beslenme planın.',
  Ernährungstagebuch: 'Beslenme günlüğü',
  'Ernährungstagebuch öffnen': 'Beslenme günlüğünü aç',
  Ernährungsziel: 'Beslenme hedefi',
  'Ernährungsziele als eingehalten markiert. Das stärkt deinen Vesko-Score für die Woche.':
    'Beslenme hedefleri tutuldu olarak işaretlendi. Bu, haftalık Vesko puanını güçlendirir.',
  'Ernährungsziele als nicht vollständig eingehalten markiert. Ergänze kurz den Kontext für deinen Coach.':
    'Beslenme hedefleri tam tutulmadı olarak işaretlendi. Koçun için kısa bir açıklama ekle.',
  'Ernährungsziele eingehalten': 'Beslenme hedeflerine uyuldu',
  'Ernährungsziele eingehalten?': 'Beslenme hedeflerine uydun mu?',
  'Ernährungsziele nicht eingehalten': 'Beslenme hedeflerine uyulmadı',
  'Erneuert sich automatisch{value}.': 'Otomatik olarak yenilenir{value}.',
  'Erneut eintragen, ohne das Gericht noch einmal zu fotografieren.':
    'Yemeği yeniden fotoğraflamadan tekrar kaydet.',
  'Erneut eintragen, ohne die Verpackung noch einmal zu scannen.': 'Ambalajı tekrar taramadan yeniden ekle.',
  'Erneut eintragen, ohne es noch einmal zu sprechen.': 'Tekrar söylemeden yeniden ekle.',
  'Erneut mit Face ID': 'Face ID ile tekrar dene',
  'Erneut prüfen': 'Yeniden kontrol et',
  'Erneut senden': 'Tekrar gönder',
  'Erneut versuchen': 'Tekrar dene',
  Erniedrigt: 'Düşük',
  'Eröffnung im September 2026': "Eylül 2026'da açılış",
  'Ersatzübung suchen …': 'Yedek egzersiz ara …',
  Ersetzen: 'Değiştir',
  ersetzt: 'değiştirildi',
  'Ersetzt für {getExercisePlainName} — dein Coach sieht das in der Auswertung.':
    '{getExercisePlainName} yerine — koçun bunu değerlendirmede görür.',
  'Ersetzt kein Gemüse, erleichtert aber den Einstieg in eine bessere Routine.':
    'Sebzenin yerini tutmaz ama daha iyi bir rutine başlamayı kolaylaştırır.',
  'Ersetzt kein Kaloriendefizit; Koffein auf die Tagesmenge anrechnen.':
    'Kalori açığının yerini tutmaz; kafeini günlük miktara dahil et.',
  'Ersetzt Natrium, Kalium und Magnesium, die beim Schwitzen verloren gehen. Einfach ins Trinkwasser geben.':
    'Terle kaybedilen sodyum, potasyum ve magnezyumu yerine koyar. İçme suyuna eklemen yeterli.',
  'Erst dein Fragebogen, dann sofort dein persönlicher Plan': 'Önce anketin, ardından hemen kişisel planın',
  'Erst die Schulterblätter zurück, dann die Arme beugen':
    'Önce kürek kemiklerini geriye al, sonra kolları bük',
  'Erst Sterne auswählen, dann abschicken.': 'Önce yıldızları seç, sonra gönder.',
  'Erst Tagesziele prüfen, danach Mahlzeiten und genaue Mengen öffnen.':
    'Önce günlük hedeflere bak, sonra öğünleri ve tam miktarları aç.',
  'Erste Einheit abschließen': 'İlk antrenmanını tamamla',
  'Erste Einheit ansehen': 'İlk antrenmanı gör',
  'Erste Mahlzeit tracken': 'İlk öğününü kaydet',
  'Erster Ultralauf über 50 km': '50 km’lik ilk ultra koşu',
  'Erstes Blutbild analysiert': 'İlk kan tahlili analiz edildi',
  'Erstes Check-in senden': 'İlk check-in’ini gönder',
  'Erstes Update mit Bildern gesendet': 'Fotoğraflı ilk güncelleme gönderildi',
  Erstgespräch: 'İlk görüşme',
  erteilt: 'verildi',
  'Es entstehen vor allem neue Knochen': 'Ağırlıklı olarak yeni kemikler oluşur',
  'Es findet keine ausschließlich automatisierte Entscheidung nach Art. 22 DSGVO statt. Pläne und Freigaben prüft {firstName} als Inhaber-Coach oder dein Coach.':
    'GVKT md. 22 kapsamında yalnızca otomatik bir karar alınmaz. Planları ve onayları sahip-koç olarak {firstName} veya koçun inceler.',
  'Es ist ein guter Zeitpunkt, deine nächste Vitalwert-Messung zu dokumentieren und sauber an den Coach weiterzugeben.':
    'Bir sonraki vital değer ölçümünü kaydedip koçuna düzgünce iletmek için iyi bir zaman.',
  'Essential Amino Stack': 'Essential Amino Stack',
  'Etwa 30 bis 60 Minuten vor dem Training essen.': 'Antrenmandan yaklaşık 30 ila 60 dakika önce ye.',
  'Etwa 30 Minuten vor dem Training in Wasser einrühren. Enthält Koffein, daher nicht am späten Abend nutzen.':
    'Antrenmandan yaklaşık 30 dakika önce suya karıştır. Kafein içerir, bu yüzden akşam geç saatlerde kullanma.',
  'Etwa 30 Sekunden cremig mixen und sofort trinken.':
    'Yaklaşık 30 saniye krema kıvamına gelene kadar karıştır ve hemen iç.',
  'Etwa 5 Gramm': 'Yaklaşık 5 gram',
  'Etwas anderes gegessen?': 'Farklı bir şey mi yedin?',
  'Etwas hart': 'Biraz zor',
  'EU-Verbraucherinformationen': 'AB tüketici bilgileri',
  'Expertenwissen trifft KI': 'Uzman bilgisi yapay zekâyla buluşuyor',
  'Expertenwissen trifft KI:': 'Uzman bilgisi yapay zekâyla buluşuyor:',
  'Expertenwissen trifft KI.': 'Uzman bilgisi yapay zekâyla buluşuyor.',
  'Explosivität und Kraft in einem': 'Patlayıcılık ve kuvvet bir arada',
  'Extern öffnen': 'Harici olarak aç',
  'Externe Links, etwa zu {websiteDomain}, Partnershops oder sozialen Netzwerken, unterliegen den Datenschutzbestimmungen ihrer Anbieter. Daten verlassen die App erst, wenn du eine solche Funktion öffnest oder nutzt.':
    'Örneğin {websiteDomain}, iş ortağı mağazaları veya sosyal ağlara giden harici bağlantılar, sağlayıcılarının gizlilik politikalarına tabidir. Veriler, ancak böyle bir işlevi açtığında veya kullandığında uygulamadan çıkar.',
  'Extra Empfehlung': 'Ekstra öneri',
  'Extra-Einheit': 'Ekstra antrenman',
  'Extra-Einheit · Erste Übung auswählen': 'Ekstra seans · ilk egzersizi seç',
  'Extra-Einheit starten': 'Ekstra seansı başlat',
  'Extrem hart': 'Aşırı zor',
  'Exzentrisches Wadenheben': 'Eksantrik baldır kaldırma',
  F: 'Y',
  'F {fat} g': 'Y {fat} g',
  'F {roundValue} g': 'Y {roundValue} g',
  'Face ID hat nicht geklappt. Bitte mit deinem Passwort bestätigen.':
    'Face ID işe yaramadı. Lütfen şifrenle onayla.',
  'Face ID oder Fingerabdruck für Vesko Almeri bestätigen':
    'Vesko Almeri için Face ID veya parmak izini onayla',
  'Facepulls Kabelzug': 'Kabloda face pull',
  Fahrrad: 'Bisiklet',
  'Fahrtspiel: {warm} Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.':
    'Fartlek: {warm} dakika hafif, sonra 6-8 kez 30-60 saniye daha hızlı — nasıl iyi hissettiriyorsa —, arada hafif devam. Sonunda hafifçe bitir.',
  'Falls du nicht automatisch weitergeleitet wirst, öffnen wir gleich den Login':
    'Otomatik olarak yönlendirilmezsen girişi birazdan açacağız',
  Familienalltag: 'Aile düzeni',
  "Farmer's Carry": "Farmer's carry",
  'Fast Food': 'Fast food',
  'Fast geschafft. Die letzten Sätze machen die Woche komplett.':
    'Neredeyse bitti. Son setler haftayı tamamlıyor.',
  'Fast maximal': 'Neredeyse maksimum',
  'Fast. Merken:': 'Az kaldı. Unutma:',
  Faszienrolle: 'Köpük rulo',
  'Faszienrolle oberer Rücken': 'Üst sırt için foam roller',
  'Faszienrolle Oberschenkel vorne': 'Ön bacak için foam roller',
  'Fatburner-Kapseln': 'Yağ yakıcı kapsüller',
  'Favoriten von Pellix Nutrition': 'Pellix Nutrition’dan favoriler',
  Featured: 'Öne çıkan',
  Februar: 'Şubat',
  Feed: 'Akış',
  Feedback: 'Geri bildirim',
  'Feedback zur Trainingseinheit': 'Antrenman geri bildirimi',
  Feinschmecker: 'Gurme adayı',
  'Fenster schließen': 'Pencereyi kapat',
  'Fersen bleiben auf den Pedalen': 'Topuklar pedallarda kalır',
  'Fersen bleiben auf der Plattform': 'Topuklar platformda kalır',
  'Fersen kraftvoll unter den Sitz ziehen': 'Topukları güçlü şekilde koltuğun altına çek',
  Fertig: 'Tamamlandı',
  Fertiggerichte: 'Hazır yemekler',
  'Fest aufrollen und in mundgerechte Stücke schneiden.': 'Sıkıca sar ve lokma büyüklüğünde dilimle.',
  'Fest machen — Atme vor jeder schweren Wiederholung tief in den Bauch und halte die Spannung. Ein fester Rumpf überträgt die ganze Kraft.':
    'Sıkılaş — Her ağır tekrardan önce karnına derin nefes al ve gerginliği koru. Sıkı bir gövde tüm gücü aktarır.',
  Fett: 'Yağ',
  'Fett reduzieren, Leistung halten.': 'Yağ azalt, performansı koru.',
  'Fett wandelt sich in Muskeln um': 'Yağ kasa dönüşür',
  'Fett wird abgebaut, wenn du über längere Zeit weniger Energie aufnimmst, als du verbrauchst. Uhrzeit und einzelne Nährstoffe sind Nebensache.':
    'Uzun süre harcadığından daha az enerji aldığında yağ kaybedilir. Öğün saati ve tek tek besin öğeleri ikinci plandadır.',
  'Fettanteil anhand des Fotos nur eingeschränkt beurteilbar.':
    'Yağ oranı fotoğraftan yalnızca sınırlı ölçüde değerlendirilebilir.',
  fettfrei: 'yağsız',
  fettlöslich: 'yağda çözünür',
  Fettquelle: 'Yağ kaynağı',
  Fettsäuren: 'Yağ asitleri',
  'Fettstoffwechsel, lange und locker': 'Yağ yakımı, uzun ve hafif',
  Fettverlust: 'Yağ kaybı',
  'Finger-Gravel': 'Parmakla gravel',
  'Finger-Route': 'Parmakla rota',
  'Finger-Straße': 'Parmakla yol',
  'Finish Halbmarathon Berlin': 'Berlin Yarı Maratonu bitirildi',
  'Finish Halbmarathon Berlin unter 1:40 Stunden': 'Berlin Yarı Maratonu 1:40 saatin altında bitirildi',
  'Finish Hindernislauf über 12 km': '12 km engelli koşu bitirildi',
  'Finish Hyrox Hamburg – Pro Division': 'Hyrox Hamburg bitirildi – Pro Division',
  'Finish Hyrox Hamburg in der Pro Division': 'Pro Division’da Hyrox Hamburg bitirildi',
  'Finish Marathon Frankfurt': 'Frankfurt Maratonu bitirildi',
  'Finish Mitteldistanz-Triathlon über 113 km': '113 km orta mesafe triatlon bitirildi',
  'Finish Triathlon über die olympische Distanz': 'Olimpik mesafe triatlon bitirildi',
  'Firmenzugang, bereits Member': 'Kurumsal erişim, mevcut üyeler',
  Fischöl: 'Balık yağı',
  'Fischöl-Kapseln mit EPA und DHA für jeden Tag.': 'Her gün için EPA ve DHA içeren balık yağı kapsülleri.',
  Fit: 'Uyum',
  Fitbit: 'Fitbit',
  'Fitbit / Pixel Watch': 'Fitbit / Pixel Watch',
  'Fitbit gibt auf dem iPhone keine Daten an Apple Health weiter. Möglich ist das nur über eine kostenpflichtige Zusatz-App eines Drittanbieters.':
    'Fitbit, iPhone’da Apple Health’e veri aktarmaz. Bu yalnızca üçüncü taraf ücretli bir ek uygulamayla mümkündür.',
  'Fitbit-App öffnen → Profilbild oben links → ganz unten „Health Connect“.':
    'Fitbit uygulamasını aç → sol üstteki profil resmi → en altta “Health Connect”.',
  Fitness: 'Fitness',
  'Fitness & Gesundheit': 'Fitness ve sağlık',
  'Fitness Desserts': 'Fitness tatlıları',
  'Fitness ist das Zusammenspiel aus Kraft, Ausdauer, Beweglichkeit und Gesundheit. Wer alle Bereiche pflegt, bleibt langfristig leistungsfähig.':
    'Fitness; kuvvet, dayanıklılık, hareketlilik ve sağlığın uyumudur. Tüm alanlara özen gösteren uzun vadede formda kalır.',
  'Fitness-Mahlzeiten': 'Fitness öğünleri',
  'Fitness-Snacks': 'Fitness atıştırmalıkları',
  'Fitness-Training': 'Fitness antrenmanı',
  Fitnessrezepte: 'Fitness tarifleri',
  Fitnessstudio: 'Spor salonu',
  Fitnesstest: 'Fitness testi',
  'flach geplant': 'düz planlandı',
  'Flachbank Fliegende': 'Düz sehpada fly',
  Fleisch: 'Et',
  'Fleisch und Gemüse in Stücke schneiden, abwechselnd aufspießen und mit Öl bestreichen.':
    'Eti ve sebzeleri parçalara ayır, sırayla şişe diz ve yağ sür.',
  flexibel: 'esnek',
  Flexibel: 'Esnek',
  'Flexibel für Alltag, Arbeit oder rund ums Training.':
    'Gündelik hayat, iş ya da antrenman çevresi için esnek.',
  'Fliegende am Boden': 'Yerde fly',
  'Fliegender Sprint': 'Uçan sprint',
  'Fließend, ohne Ruck — bei einseitigen Übungen die Seite wechseln. Mit jeder Wiederholung ein bisschen weiter.':
    'Akıcı, sarsmadan — tek taraflı egzersizlerde taraf değiştir. Her tekrarda biraz daha ileri.',
  'Floor Press Kurzhanteln': 'Dambıl floor press',
  Flow: 'Flow',
  flüssig: 'sıvı',
  Fokus: 'Odak',
  'Fokus an. Welt aus.': 'Odak açık. Dünya kapalı.',
  'Fokussierte {focus}': 'Odaklı {focus}',
  Folat: 'Folat',
  'Food Truth Referenzmenge auswählen': 'Food Truth referans miktarını seç',
  'Food-Datenbank': 'Besin veritabanı',
  Foodblogger: 'Yemek blogcusu',
  Fordernd: 'Zorlayıcı',
  Forderung: 'Zorluk',
  'Formular-Check': 'Form kontrolü',
  Fortgeschritten: 'İleri seviye',
  Fortschritt: 'İlerleme',
  'Fortschritt aufschreiben — Trag Gewicht und Wiederholungen jedes Satzes ein. Nur was du aufschreibst, kannst du beim nächsten Mal gezielt schlagen.':
    'İlerlemeni not et — Her setin ağırlığını ve tekrarlarını kaydet. Sadece not ettiğini bir dahaki sefere bilinçli olarak geçebilirsin.',
  'Fortschritt messen': 'İlerlemeyi ölçmek',
  'Fortschritt wird gespeichert und ausgewertet...': 'İlerlemen kaydediliyor ve değerlendiriliyor...',
  'Fortschritt, den du siehst': 'Görebildiğin ilerleme',
  'Fortschritts- und Gesundheitsdaten wie Check-ins, Körpermaße, Fotos und Blutwerte':
    'Check-in’ler, vücut ölçüleri, fotoğraflar ve kan değerleri gibi ilerleme ve sağlık verileri',
  'Fortschritts-Update {value}': 'İlerleme güncellemesi {value}',
  Fortschrittsbewertung: 'İlerleme değerlendirmesi',
  Foto: 'Fotoğraf',
  'Foto lesen': 'Fotoğraf okunuyor',
  'Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking, die Empfehlungen von VeskoAI und die Auswertung von Blutwerten schicken die betroffenen Eingaben an einen KI-Dienst. Dafür brauchen sie deine Einwilligung zur KI-Verarbeitung.':
    'Fotoğraf tarama, menü, ürün analizi, sesli takip, VeskoAI önerileri ve kan değerlerinin değerlendirilmesi ilgili girdileri bir yapay zekâ hizmetine gönderir. Bunun için yapay zekâ işleme onayını gerektirir.',
  'Fotografiere die Karte oder lade sie als PDF hoch.': 'Menüyü fotoğrafla ya da PDF olarak yükle.',
  'Fotografiere die Vorderseite oder die Nährwerttabelle.':
    'Ön yüzü veya besin değerleri tablosunu fotoğrafla.',
  Fotos: 'Fotoğraflar',
  'Fotos {value}': 'Fotoğraflar {value}',
  'Fotos und Medien: um vorhandene Bilder für Check-ins, Scans und den Chat auszuwählen':
    'Fotoğraflar ve medya: check-in’ler, taramalar ve sohbet için mevcut görselleri seçmek için',
  'Fotos und Videos in der App stammen aus eigenen Aufnahmen von {businessName}. Logos und Produktbilder von Partnern nutzen wir nur, um deren Produkte vorzustellen, zu empfehlen, einzubetten oder zu verlinken; die Rechte daran liegen bei den jeweiligen Inhabern.':
    'Uygulamadaki fotoğraf ve videolar {businessName} tarafından çekilmiştir. İş ortaklarının logolarını ve ürün görsellerini yalnızca ürünlerini tanıtmak, önermek, yerleştirmek veya bağlantı vermek için kullanırız; hakları ilgili sahiplerine aittir.',
  Fr: 'Cu',
  'Frag mich alles zur App': 'Uygulamayla ilgili bana her şeyi sor',
  'Frag VeskoAI,': 'VeskoAI’a sor,',
  'Frage {value}/{length} · {answeredCount} beantwortet':
    'Soru {value}/{length} · {answeredCount} yanıtlandı',
  'Frage an VeskoAI': "VeskoAI'ya soru",
  'Frage diktieren': 'Soruyu sesle söyle',
  'Frage senden': 'Soruyu gönder',
  'Frage zu Supplements stellen': 'Takviyeler hakkında soru sor',
  'Frage zum Coaching stellen': 'Koçluk hakkında soru sor',
  Fragebogen: 'Anket',
  'Fragen zu deinem Plan selbst stellst du am besten deinem Coach im Chat.':
    'Planınla ilgili soruları en iyisi sohbetten koçuna sor.',
  frei: 'boş',
  Frei: 'Boş',
  'Frei setzen': 'Serbestçe belirle',
  'Freie Ausfahrt starten': 'Serbest sürüşü başlat',
  'Freie Fahrt': 'Serbest sürüş',
  'Freie Karte bereit': 'Serbest harita hazır',
  'Freies Laufen': 'Serbest koşu',
  'Freies Tracking': 'Serbest takip',
  'Freies Tracking starten': 'Serbest takibi başlat',
  Freigabe: 'Onay',
  'Freigaben auf deinem Gerät': 'Cihazındaki izinler',
  Freigegeben: 'Onaylandı',
  'Freigestellt — für Storys': 'Dekupe — hikâyeler için',
  Freitag: 'Cuma',
  Freiwillig: 'İsteğe bağlı',
  'French Press Kurzhantel': 'Dambıl French press',
  'French Press SZ-Stange': 'EZ bar French press',
  Frisch: 'Taze',
  'Frischer Dill': 'Taze dereotu',
  'Frittiertes, Blätterteig und Margarine liefern häufig Transfette.':
    'Kızartmalar, milföy hamuru ve margarin sıklıkla trans yağ içerir.',
  'Frontheben Kabelzug': 'Kabloda öne kaldırış',
  'Frontheben Kabelzug (Variante 2)': 'Kabloda öne kaldırış (varyasyon 2)',
  Frontkniebeuge: 'Front squat',
  'Frosch-Dehnung': 'Kurbağa esnetmesi',
  'Früchte und Hafer': 'Meyve ve yulaf',
  Fruchtgummis: 'Meyveli jelibonlar',
  Fruchtstücke: 'Meyve parçaları',
  Frühstück: 'Kahvaltı',
  'Frühstück & Cerealien': 'Kahvaltı & gevrekler',
  'Frühstück, Mittag, Abend und Snacks. Die App ordnet deinen Eintrag schon nach Uhrzeit richtig ein.':
    'Kahvaltı, öğle, akşam ve atıştırmalıklar. Uygulama kaydını saate göre doğru öğüne yerleştirir.',
  Frühstücksbrei: 'Kahvaltılık lapa',
  'Fruits, Veggies & Greens': 'Fruits, Veggies & Greens',
  'Füge den Eintrag hinzu und prüfe die Tagessumme.': 'Kaydı ekle ve günlük toplamı kontrol et.',
  'Füge den Eintrag hinzu und vergleiche ihn mit deinem Tagesziel.':
    'Kaydı ekle ve günlük hedefinle karşılaştır.',
  'Fülle deinen Check-in aus und sende offene Fragen direkt an deinen Coach. Dein Plan wird danach persönlich eingestellt.':
    'Check-in formunu doldur ve açık sorularını doğrudan koçuna gönder. Planın ardından sana özel olarak ayarlanacak.',
  Fünfhundert: 'Beş yüz',
  'Funktionelle Athletik': 'Fonksiyonel atletizm',
  'Für Ausdauerkunden mit Zielevent im Plan.': 'Planında hedef etkinlik olan dayanıklılık müşterileri için.',
  'für Ausdauersport': 'dayanıklılık sporları için',
  'Für Coach-Zugänge gibt es keine Kundenkartei.': 'Koç hesapları için müşteri dosyası yok.',
  'Für das Abnehmen entscheidet aber auch hier das Kaloriendefizit, nicht die Ketose an sich.':
    'Ancak kilo vermede burada da belirleyici olan ketozisin kendisi değil, kalori açığıdır.',
  'Für das ausgewählte Datum wurde kein Training gespeichert.':
    'Seçilen tarih için kaydedilmiş antrenman yok.',
  'Für deinen automatischen Startplan brauchen wir diese beiden Bestätigungen direkt an deinem Memberprofil.':
    'Otomatik başlangıç planın için bu iki onaya doğrudan üye profilinde ihtiyacımız var.',
  'Für deinen Sport.': 'Senin sporun için.',
  'Für den App-Zutritt QR/Kombi-Leser am Drehkreuz aktivieren.':
    'Uygulama ile giriş için turnikedeki QR/kombi okuyucuyu etkinleştir.',
  'Für den Blutdruck brauchen wir immer systolischen und diastolischen Wert zusammen.':
    'Tansiyon için her zaman sistolik ve diyastolik değere birlikte ihtiyacımız var.',
  'Für den schwersten Satz bitte Gewicht und Wiederholungen eintragen.':
    'En ağır set için lütfen ağırlık ve tekrar gir.',
  'Für die Nutzung nötig': 'Kullanım için gerekli',
  'Für diese E-Mail gibt es bereits einen Member-Zugang. Bitte melde dich mit deinem Passwort an.':
    'Bu e-posta için zaten bir üye hesabı var. Lütfen şifrenle giriş yap.',
  'Für diese Mahlzeit bleibt nichts übrig, das getrackt werden könnte.':
    'Bu öğünden takip edilebilecek hiçbir şey kalmadı.',
  'Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.':
    'Bu egzersiz için henüz uygun bir YouTube eğitimi eklenmedi.',
  'Für diesen Tag gibt es noch keinen Eintrag. Trag die erste Mahlzeit ein und du siehst sofort deinen Tagesstand.':
    'Bu gün için henüz kayıt yok. İlk öğününü gir, günlük durumunu hemen gör.',
  'Für diesen Tag noch nichts eingetragen': 'Bu gün için henüz bir şey girilmedi',
  'Für diesen Zugang ist keine Login-E-Mail hinterlegt.': 'Bu hesap için kayıtlı bir giriş e-postası yok.',
  'Für dieses Konto gibt es keine Mitgliedskarte.': 'Bu hesap için üyelik kartı yok.',
  'Für dieses Produkt wurden keine relevanten Werbeversprechen erkannt.':
    'Bu ürün için ilgili bir reklam vaadi tespit edilmedi.',
  'Für eine Tendenz fehlt noch eine zweite {singular}.':
    'Bir eğilim için ikinci bir {singular} daha gerekiyor.',
  'Für Gewichtsabnahme zählt vor allem Sättigung pro Kalorie und Alltagstauglichkeit.':
    'Kilo vermede en önemlisi kalori başına tokluk ve günlük hayata uygunluktur.',
  'Für heute bereits dokumentiert': 'Bugün için zaten kaydedildi',
  'Für heute schon viel geschafft': 'Bugün şimdiden çok şey başardın',
  'Für heute speichern': 'Bugün için kaydet',
  'Für Inhalte verlinkter externer Seiten sind ausschließlich deren Anbieter verantwortlich. Werden uns Rechtsverletzungen bekannt, entfernen wir die betreffenden Links umgehend.':
    'Bağlantı verilen harici sayfaların içeriklerinden yalnızca sağlayıcıları sorumludur. Hukuka aykırılıklardan haberdar olursak ilgili bağlantıları derhal kaldırırız.',
  'Für jede Sportart': 'Her spor dalı için',
  'Für KI-Auswertungen brauchen wir deine Einwilligung zur KI-Verarbeitung.':
    'Yapay zekâ analizleri için yapay zekâ işleme onayına ihtiyacımız var.',
  'Für KI-Funktionen nutzt {businessName} einen externen KI-Anbieter. Bevor erstmals persönliche Inhalte dorthin übermittelt werden, fragen wir eine gesonderte, ausdrückliche Einwilligung ab. Ohne sie starten KI-Scans, KI-Chat, Transkriptionen und Blutbild-Einschätzungen nicht.':
    '{businessName}, yapay zekâ işlevleri için harici bir yapay zekâ sağlayıcısı kullanır. Kişisel içerikler ilk kez oraya gönderilmeden önce ayrı ve açık bir rıza isteriz. Bu rıza olmadan yapay zekâ taramaları, yapay zekâ sohbeti, transkripsiyonlar ve kan tahlili değerlendirmeleri başlamaz.',
  'Für Kunden mit großem Abstand zwischen Mittag- und Abendessen.':
    'Öğle ve akşam yemeği arasında uzun süre olan müşteriler için.',
  'Für Kunden mit Laktoseintoleranz als Alternative zum normalen Diet Shake.':
    'Laktoz intoleransı olan müşteriler için normal Diet Shake’e alternatif.',
  'Für Kunden, denen große Shakes zu viel sind.': 'Büyük shake’leri fazla bulan müşteriler için.',
  'Für Kunden, die Magnesiumcitrat schlecht vertragen.':
    'Magnezyum sitratı iyi tolere edemeyen müşteriler için.',
  'Für Kunden, die morgens Süßes mögen und sonst zum Croissant greifen.':
    'Sabahları tatlı seven ve aksi halde kruvasana uzanan müşteriler için.',
  'Für Kunden, die Süßstoffe meiden möchten.': 'Tatlandırıcılardan kaçınmak isteyen müşteriler için.',
  'für lange Einheiten': 'uzun antrenmanlar için',
  'für Männer': 'erkekler için',
  'Für Muskelaufbau zählt vor allem Proteinqualität, Energieeinordnung und Plan-Kontext.':
    'Kas gelişiminde en önemlisi protein kalitesi, enerji değerlendirmesi ve plan bağlamıdır.',
  'Für Pendler, die sonst ohne Frühstück aus dem Haus gehen.':
    'Aksi halde evden kahvaltısız çıkan işe gidip gelenler için.',
  'Für Trainierende haben sich 1,6 bis 2,2 Gramm Eiweiß pro Kilogramm Körpergewicht und Tag bewährt.':
    'Antrenman yapanlar için vücut ağırlığının kilogramı başına günde 1,6 ila 2,2 gram protein kendini kanıtlamıştır.',
  'für unterwegs': 'yolda tüketim için',
  'Für vegane Kunden als Alternative zum klassischen Zuvio-Riegel.':
    'Vegan müşteriler için klasik Zuvio barına alternatif.',
  'Für vegane Kunden die einfachste Proteinquelle nach dem Training.':
    'Vegan müşteriler için antrenman sonrası en kolay protein kaynağı.',
  'für Vielschwitzer': 'çok terleyenler için',
  'Für volle Tage gibt es den Restaurant-Scan und schnelle Rezepte.':
    'Yoğun günler için restoran taraması ve hızlı tarifler var.',
  'Für welche Hauptsportart soll der Plan unterstützen?': 'Plan hangi ana spor dalını desteklesin?',
  'Für wen es passt': 'Kime uygun',
  'Fuß eine Handbreit vor der Wand aufsetzen': 'Ayağını duvardan bir el genişliği uzağa koy',
  'Fuß stabil, Gewicht über dem ganzen Fuß.': 'Ayak sabit, ağırlık tüm ayağın üzerinde.',
  'Fuß stabil, Gewicht über dem ganzen Fuß. {more}': 'Ayak sabit, ağırlık tüm ayağın üzerinde. {more}',
  Fussball: 'Futbol',
  Fußball: 'Futbol',
  'Fußball-Profi': 'Profesyonel futbolcu',
  'Füße aufstellen, Lendenwirbelsäule am Boden': 'Ayakları yere bas, bel yere temas etsin',
  'Füße fest am Boden, Schulterblätter zurück': 'Ayaklar yere sağlam basıyor, kürek kemikleri geride',
  'Füße hoch auf der Plattform für Gesäß und Beinbeuger':
    'Kalça ve arka bacak için ayaklar platformda yukarıda',
  'Füße hoch und etwas breiter aufsetzen': 'Ayakları yukarıya ve biraz daha geniş yerleştir',
  'Füße leicht vor der Stange platzieren': 'Ayakları barın biraz önüne yerleştir',
  'Füße schulterbreit aufsetzen': 'Ayakları omuz genişliğinde yerleştir',
  'Füße schulterbreit mittig auf die Plattform setzen':
    'Ayakları omuz genişliğinde platformun ortasına yerleştir',
  'Füße tief auf der Plattform für den Quadrizepsfokus': 'Quadriceps odağı için ayaklar platformda aşağıda',
  'Füße tief und hüftbreit aufsetzen': 'Ayakları aşağıya ve kalça genişliğinde yerleştir',
  'Fußposition bewusst setzen': 'Ayak pozisyonunu bilinçli şekilde yerleştir',
  Fußwege: 'Yaya yolları',
  Future: 'Future',
  'Gab es Probleme beim Training?': 'Antrenman sırasında sorun yaşadın mı?',
  Gainer: 'Gainer',
  'Galerie öffnen': 'Galeriyi aç',
  'Ganz locker und kurz. Diese Einheit soll erholen, nicht fordern.':
    'Çok hafif ve kısa. Bu antrenman zorlamak için değil, toparlanmak için.',
  'Ganze Fußsohle auf die Stufe setzen': 'Tüm ayak tabanını basamağa koy',
  'Ganzkörper A': 'Tüm vücut A',
  'Ganzkörper A: Beine, Brust, Rücken.': 'Tüm vücut A: Bacaklar, göğüs, sırt.',
  'Ganzkörper A: Kraft für den Alltag, Haltung.': 'Tüm vücut A: Günlük yaşam için kuvvet, duruş.',
  'Ganzkörper B': 'Tüm vücut B',
  'Ganzkörper B: Hintere Kette, Rücken, Schultern.': 'Tüm vücut B: Arka zincir, sırt, omuzlar.',
  'Ganzkörper B: Kraft für den Alltag, Haltung.': 'Tüm vücut B: Günlük yaşam için kuvvet, duruş.',
  'Ganzkörper beweglicher werden': 'Tüm vücutta daha esnek olmak',
  'Ganzkörper C': 'Tüm vücut C',
  'Ganzkörper C: Beine, Schultern, Lat.': 'Tüm vücut C: Bacaklar, omuzlar, latlar.',
  Garmin: 'Garmin',
  'Garmin Connect': 'Garmin Connect',
  'Garmin Connect aktualisieren und öffnen → Mehr → Einstellungen → Verbundene Apps.':
    "Garmin Connect'i güncelle ve aç → Diğer → Ayarlar → Bağlı Uygulamalar.",
  'Garmin Connect nach jeder Uhr-Synchronisation kurz geöffnet lassen — nur dann gibt die App die Daten an Apple Health weiter.':
    'Her saat senkronizasyonundan sonra Garmin Connect’i kısa bir süre açık bırak — uygulama verileri ancak o zaman Apple Health’e aktarır.',
  'Garmin Connect öffnen → Mehr → Einstellungen → Verbundene Apps.':
    'Garmin Connect’i aç → Diğer → Ayarlar → Bağlı Uygulamalar.',
  'Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & mehr':
    'Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit ve daha fazlası',
  'Garnelen und Gemüse in Sesamöl anbraten, Nudeln und Sojasauce zugeben und durchschwenken.':
    'Karidesleri ve sebzeleri susam yağında kavur, erişte ve soya sosunu ekleyip karıştır.',
  'Garnelen-Nudelpfanne': 'Karidesli erişte tavası',
  Gartenarbeit: 'Bahçe işi',
  'Geänderte Mahlzeit in {slot} übernehmen': 'Değiştirilmiş öğünü {slot} öğününe ekle',
  'Gebaut auf 15 Jahren Vesko Almeri.': '15 yıllık Vesko Almeri üzerine kurulu.',
  Geburtsdatum: 'Doğum tarihi',
  'Geburtsdatum fehlt': 'Doğum tarihi eksik',
  'Gefällt dir die App?': 'Uygulamayı beğendin mi?',
  Gefühl: 'His',
  'Gegengewicht passend zur sauberen Wiederholung wählen':
    'Temiz tekrarlara izin veren bir karşı ağırlık seç',
  'Gegenüberliegenden Arm und Bein langsam strecken': 'Karşı kol ve bacağı yavaşça uzat',
  'Gehackte Walnüsse, Himbeeren und Honig darauf geben.': 'Üzerine doğranmış ceviz, ahududu ve bal ekle.',
  'Gehärtete Fette': 'Hidrojene yağlar',
  'Gehen ist erlaubt — Geh ruhig ein Stück, wenn der Atem zu schnell wird. Gehpausen sind Teil des Plans und keine Niederlage.':
    'Yürümek serbest — Nefesin çok hızlanırsa biraz yürü. Yürüme molaları planın parçasıdır, yenilgi değil.',
  'Gehen mit Rucksack': 'Sırt çantasıyla yürüyüş',
  'Gekochte Eier mit Avocado': 'Avokadolu haşlanmış yumurta',
  'Gekühlt vor dem Training oder für ein Tief am Nachmittag. Enthält Koffein, daher in Maßen genießen.':
    'Antrenman öncesinde veya öğleden sonraki düşüşte soğuk olarak. Kafein içerir, bu yüzden ölçülü tüket.',
  Gelesen: 'Okundu',
  'GEMEINSAM AUF DIE BÜHNE': 'BİRLİKTE SAHNEYE',
  'Gemeinsam geht mehr': 'Birlikte daha fazlası mümkün',
  'Gemeinsame Einheit im Studio': 'Stüdyoda birlikte antrenman',
  gemischt: 'karışık',
  Gemischt: 'Karışık',
  'gemischte Box': 'karışık kutu',
  'gemischte Sorten': 'karışık çeşitler',
  Gemüse: 'Sebze',
  'Gemüse, Obst, Vollkorn, Nüsse und Hülsenfrüchte liefern fast alle Mikronährstoffe. Ergänzungen schließen nur gezielt einzelne Lücken.':
    'Sebze, meyve, tam tahıllar, kuruyemiş ve baklagiller neredeyse tüm mikro besinleri sağlar. Takviyeler yalnızca belirli eksikleri kapatır.',
  'Genauigkeit des letzten Fix': 'Son konumun doğruluğu',
  'Genauigkeit folgt': 'Doğruluk bekleniyor',
  Genehmigungen: 'İzinler',
  Genussmomente: 'Keyif anları',
  geplant: 'planlandı',
  Geplant: 'Planlandı',
  'Geplante Einheit starten': 'Planlanan antrenmanı başlat',
  'Geplante Route': 'Planlanan rota',
  'Geplanter Vorschlag': 'Planlanan öneri',
  'Geprüft: echtes Fußweg-Routing über laufbare Wege, Gehwege und ruhige Verbindungen. Abweichung {deviation} km.{anchorSentence}':
    'Kontrol edildi: koşulabilir yollar, kaldırımlar ve sakin bağlantılar üzerinden gerçek yaya rotası. Sapma {deviation} km.{anchorSentence}',
  'Geprüft: echtes Rad-Routing über Straßen, Radwege und radtaugliche Verbindungen. Abweichung {deviation} km.{anchorSentence}':
    'Kontrol edildi: yollar, bisiklet yolları ve bisiklete uygun bağlantılar üzerinden gerçek bisiklet rotası. Sapma {deviation} km.{anchorSentence}',
  gepuffert: 'tamponlanmış',
  Gerät: 'Alet',
  'Gerät belegt, Übung nicht verstanden, Schmerzen, zu schwer …':
    'Alet doluydu, egzersizi anlamadım, ağrı, çok ağır …',
  'Gerät und Gewicht prüfen': 'Ekipmanı ve ağırlığı kontrol et',
  'Geräte-, Berechtigungs- und Erinnerungsdaten wie erteilte Freigaben und geplante Hinweise':
    'Verilen izinler ve planlanmış bildirimler gibi cihaz, izin ve hatırlatma verileri',
  'Gerichte bewerten': 'Yemekler değerlendiriliyor',
  'Geröstete Kichererbsen': 'Fırında kavrulmuş nohut',
  Gerstengras: 'Arpa çimi',
  Gesamt: 'Toplam',
  Gesamtplatzierungen: 'Toplam derece',
  'Gesamtsieger beim Deutschen Pokal': 'Almanya Kupası genel birincisi',
  'Gesamtvertrauen von VeskoAI: {getMealScanConfidenceLabel}.':
    "VeskoAI'nin genel güveni: {getMealScanConfidenceLabel}.",
  Gesäß: 'Kalça',
  'Gesäß langsam Richtung Fersen schieben': 'Kalçanı yavaşça topuklarına doğru it',
  'Gesäß-Kickback Kabelzug': 'Kabloda glute kickback',
  'Gesäß, Beinrückseite': 'Kalça, bacak arkası',
  'Gesäßdehnung im Sitzen': 'Oturarak kalça esnetmesi',
  'Gesäßdehnung in der Vier': 'Dört şeklinde kalça esnetmesi',
  'geschaetzt aus {count} intensiveren Laeufen': '{count} daha yoğun koşudan tahmin edildi',
  'geschaetzt aus einem intensiveren Lauf': 'daha yoğun bir koşudan tahmin edildi',
  'Geschafft! Diese Challenge gehört dir.': 'Başardın! Bu meydan okuma senin.',
  Geschenkbox: 'Hediye kutusu',
  'Geschlecht (für die Kalorienberechnung)': 'Cinsiyet (kalori hesabı için)',
  'Geschmack ist gewöhnungsbedürftig; gut in Apfelsaftschorle einrühren lassen.':
    'Tadına alışmak zaman alır; maden suyuyla karıştırılmış elma suyuna kardırmak iyi olur.',
  'Geschmack wird berücksichtigt': 'Damak tadın dikkate alınır',
  geschmacksneutral: 'aromasız',
  'Geschwindigkeit und Steigung passend zur Zielzone wählen': 'Hızı ve eğimi hedef bölgeye göre seç',
  Gesendet: 'Gönderildi',
  Gespeichert: 'Kaydedildi',
  'Gespeichert am {formatClubNutritionDate}': '{formatClubNutritionDate} tarihinde kaydedilenler',
  'Gespeichert: {hours} h für letzte Nacht. Deine Wochenbilanz wurde aktualisiert.':
    'Kaydedildi: dün gece için {hours} sa. Haftalık özetin güncellendi.',
  'Gespeicherte Polar-Einheiten werden per Sync in deinen Club-Bereich und in die Coach-Kartei übernommen.':
    'Kaydedilen Polar antrenmanları senkronizasyonla kulüp alanına ve koç dosyana aktarılır.',
  'Gespräch, Plananpassung, Auswertung': 'Görüşme, plan ayarı, değerlendirme',
  Gestern: 'Dün',
  'Gestrecktes Bein langsam nach oben ziehen': 'Düz bacağı yavaşça yukarı çek',
  'Gesund und leistungsfähig bleiben': 'Sağlıklı ve formda kal',
  'Gesunde Basics': 'Sağlıklı temeller',
  Gesundheit: 'Sağlık',
  'Gesundheit & Performance': 'Sağlık ve performans',
  'Gesundheit entsteht aus dem Zusammenspiel mehrerer Bausteine. Fehlt einer dauerhaft, leiden auch die anderen.':
    'Sağlık, birkaç yapı taşının birlikte çalışmasından doğar. Biri uzun süre eksik kalırsa diğerleri de zarar görür.',
  'Gesundheit ist kein Zufall.': 'Sağlık tesadüf değildir.',
  'Gesundheitlicher Hinweis': 'Sağlık uyarısı',
  'Gesundheits- und Coachingdaten': 'Sağlık ve koçluk verileri',
  'Gesundheits- und Trainingsdaten ausdrücklich freigegeben':
    'Sağlık ve antrenman verilerini açıkça onayladım',
  'Gesundheitsbezogene Daten verarbeiten wir nur mit deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO).':
    'Sağlıkla ilgili verileri yalnızca açık rızanla işleriz (GVKT md. 9/2-a).',
  Gesundheitsdaten: 'Sağlık verileri',
  'Gesundheitsdaten & ausdrückliche Einwilligung': 'Sağlık verileri ve açık rıza',
  'Gesundheitsdaten aus Apple Health und von der Apple Watch liest die App erst, nachdem du sie auf deinem Gerät freigegeben hast, und nutzt sie nur für die Coaching-Funktionen.':
    'Uygulama, Apple Health ve Apple Watch’taki sağlık verilerini yalnızca cihazında izin verdikten sonra okur ve bunları yalnızca koçluk işlevleri için kullanır.',
  'Gesundheitsdaten gehören zu den besonders geschützten Daten. Wir verarbeiten sie nur, wenn du sie freiwillig angibst und ausdrücklich eingewilligt hast.':
    'Sağlık verileri özel olarak korunan veriler arasındadır. Bunları yalnızca gönüllü olarak verdiğinde ve açık rıza gösterdiğinde işleriz.',
  'Getauschte und hinzugefügte Übungen werden mit dem Workout gespeichert, sodass dein Coach sieht, was du wirklich trainiert hast. Dein Plan selbst bleibt unverändert.':
    'Değiştirilen ve eklenen egzersizler antrenmanla birlikte kaydedilir; böylece koçun gerçekte ne çalıştığını görür. Planının kendisi değişmez.',
  'Getrackt am {formatNutritionDiaryDate}': '{formatNutritionDiaryDate} tarihinde kaydedilenler',
  Getränk: 'İçecek',
  'Getränk & Snack einpacken': 'İçecek & atıştırmalık al',
  Getreide: 'Tahıllar',
  Gewicht: 'Ağırlık',
  'Gewicht (kg)': 'Ağırlık (kg)',
  'Gewicht für {date} entfernt.': '{date} kilosu kaldırıldı.',
  'Gewicht für {date} gespeichert. Deine Übersicht zeigt jetzt den aktuellen Stand.':
    '{date} kilosu kaydedildi. Genel bakışın artık güncel durumu gösteriyor.',
  'Gewicht im Satz': 'Setteki ağırlık',
  'Gewicht stabilisieren.': 'Kiloyu sabit tut.',
  Gewichtsscheibe: 'Ağırlık plakası',
  Gewürz: 'Baharat',
  Giantsatz: 'Dev set',
  'Giantsatz 2/3 — direkt im Anschluss.': 'Dev set 2/3 — hemen ardından.',
  'Giantsatz 3/3 — direkt im Anschluss. Danach 90 Sekunden Pause.':
    'Dev set 3/3 — hemen ardından. Sonra 90 saniye mola.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln.':
    'Dev set: üç egzersiz art arda, mola ancak sonra. Neden: Yan omuz hızlı toparlanır ve farklı açılardan yapılan çok sayıda tekrarla büyür.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln. Reihenfolge: {names}.':
    'Dev set: üç egzersiz art arda, mola ancak sonra. Neden: Yan omuz hızlı toparlanır ve farklı açılardan yapılan çok sayıda tekrarla büyür. Sıra: {names}.',
  'Gib die Menge ein und wähle die Mahlzeit.': 'Miktarı gir ve öğünü seç.',
  'Gib E-Mail und Passwort ein und melde dich an.': 'E-posta ve şifreni gir ve giriş yap.',
  'Gib heute dein Bestes.': 'Bugün elinden gelenin en iyisini yap.',
  'Gib nach der letzten Übung dein Feedback und speichere.':
    'Son egzersizden sonra geri bildirimini ver ve kaydet.',
  'Ginger-Lemon': 'Zencefil-limon',
  'Ginger-Lemon ansehen': 'Ginger-Lemon’u gör',
  'Gleicher Weg, jedes Mal — Jede Wiederholung läuft auf derselben Bahn, vom Aufwärmsatz bis zum schwersten Satz. So wird die Technik unter Last verlässlich.':
    'Her seferinde aynı yol — Isınma setinden en ağır sete kadar her tekrar aynı yoldan gider. Böylece tekniğin yük altında güvenilir olur.',
  'Gleiches Gewicht in allen Sätzen. Steigern, wenn alle Sätze 12 schaffen.':
    'Tüm setlerde aynı ağırlık. Tüm setlerde 12 tekrara ulaşınca artır.',
  'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.':
    'Kas gelişimindeki ağırlıklar, daha kısa molalar — ve sonunda hafif kardiyo. Böylece kaslar kalır, yağ gider.',
  'Gleichmäßig atmen, nicht in den Schmerz gehen': 'Düzenli nefes al, ağrıya girme',
  'Gleichmäßig drücken und langsam zurück': 'Eşit şekilde it ve yavaşça geri dön',
  'Gleichmäßig drücken, Arme nicht ganz durchstrecken': 'Eşit şekilde it, kolları tamamen kilitleme',
  'Gleichmäßig drücken, Knie nicht blockieren': 'Eşit şekilde it, dizleri kilitleme',
  'Gleichmäßig hochbeugen, Handgelenke gerade': 'Eşit şekilde yukarı bük, bilekler düz',
  'Gleichmäßig nach oben drücken': 'Eşit şekilde yukarı it',
  'Gleichmäßig schlägt schnell — Starte ruhiger, als du dich fühlst, und halte das Tempo bis zum Ende. Gleichmäßig zu laufen spart Kraft für den Schluss.':
    'Dengeli, hızlıyı yener — Hissettiğinden daha sakin başla ve tempoyu sona kadar koru. Dengeli koşmak bitiş için güç biriktirir.',
  'Gleichmäßig über den ganzen Fuß hochdrücken': 'Tüm ayağınla eşit şekilde yukarı it',
  'Gleichmäßig und ökonomisch — so, wie du es im Wettkampf nach dem Laufen brauchst.':
    'Dengeli ve ekonomik — yarışta koşudan sonra ihtiyaç duyduğun gibi.',
  'Gleichmäßig und rund treten': 'Eşit ve yuvarlak pedal çevir',
  'Gleichmäßigen Rhythmus halten': 'Düzenli bir ritim koru',
  'Glückwunsch, du hast in diesem Training {formatWorkloadKg} kg bewegt. Weiter so!':
    'Tebrikler, bu antrenmanda toplam {formatWorkloadKg} kg kaldırdın. Böyle devam!',
  Glutamine: 'Glutamine',
  'Glute Bridge Aktivierung': 'Glute bridge aktivasyonu',
  'Glute Bridge Langhantel': 'Halterle glute bridge',
  'Glute Kickback Maschine': 'Makinede glute kickback',
  Gluteus: 'Kalça kası',
  Glycin: 'Glisin',
  'Go to home screen': 'Ana ekrana git',
  'Goblet Squat': 'Goblet squat',
  'Goblet Squat (Beine)': 'Goblet squat (bacaklar)',
  Golf: 'Golf',
  'Good Morning': 'Good morning',
  Gourmet: 'Gurme',
  'GPS aktiv': 'GPS etkin',
  'GPS Ausfahrt': 'GPS sürüşü',
  'GPS gut': 'GPS iyi',
  'GPS Lauf': 'GPS koşusu',
  'GPS stark': 'GPS güçlü',
  'GPS und Uhr.': 'GPS ve saat.',
  'GPS wird gestartet. Die ersten Punkte können ein paar Sekunden dauern.':
    'GPS başlatılıyor. İlk noktalar birkaç saniye sürebilir.',
  'GPS zeichnet live auf deinem {nativeTrackingDeviceLabel} auf – auch wenn du zu einer anderen App wechselst.':
    'GPS, {nativeTrackingDeviceLabel} üzerinde canlı kayıt yapıyor – başka bir uygulamaya geçsen bile.',
  'GPS-Aufzeichnung': 'GPS kaydı',
  'GPS-Fix': 'GPS konumu',
  'GPS-Punkte': 'GPS noktaları',
  GPX: 'GPX',
  'GPX · {distanceKm} km · {elevationM} hm': 'GPX · {distanceKm} km · {elevationM} m tırmanış',
  'GPX-ready': 'GPX uyumlu',
  'GPX-Route': 'GPX rotası',
  'GPX-Route importieren': 'GPX rotası içe aktar',
  gravel: 'gravel',
  Gravel: 'Gravel',
  'Gravel-Fokus': 'Gravel odaklı',
  'Gravel-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Gravel rotası hazır. İleriye dokunmaya devam edebilir ya da "Tek el" ile mevcut bölümleri ayarlayabilirsin.',
  'Green Juice': 'Green Juice',
  Greens: 'Yeşil süper gıdalar',
  'Grenzen für Sportler': 'Sporcular için sınırlar',
  'Griechischer Joghurt Crunch': 'Çıtır Yunan yoğurdu',
  'Griff enger wählen, sobald es frei geht': 'Rahatça hareket ettiğinde tutuşu daralt',
  'Griff im Bogen bis zu den Oberschenkeln ziehen': 'Tutamağı bir yay çizerek uyluklara kadar çek',
  'Griff mit fast gestreckten Armen bis Schulterhöhe heben':
    'Tutamağı kollar neredeyse düz şekilde omuz hizasına kaldır',
  'Griff Richtung unterer Bauch ziehen': 'Tutamağı karnın alt kısmına doğru çek',
  'Griff zum Bauch ziehen': 'Tutamağı karnına çek',
  'Griff zum Bauch ziehen, Schulterblätter zusammen': 'Tutamağı karnına çek, kürek kemikleri birbirine yakın',
  'Griffe auf Brusthöhe einstellen': 'Tutamakları göğüs hizasına ayarla',
  'Griffe auf Höhe der mittleren Brust einstellen': 'Tutamakları göğüs ortası hizasına ayarla',
  'Griffe auf Schulterhöhe einstellen': 'Tutamakları omuz hizasına ayarla',
  'Griffe auf Schulterhöhe starten': 'Tutamaklar omuz hizasındayken başla',
  'Griffe bis zur vollen Beugung führen': 'Tutamakları tam bükülmeye kadar getir',
  'Griffe neben dem Körper fassen, Brust aufrecht': 'Tutamakları vücudunun yanında kavra, göğüs dik',
  'Griffe ohne Schwung zu den Schultern beugen': 'Tutamakları sallanmadan omuzlara doğru bük',
  Grill: 'Izgara',
  Größe: 'Boy',
  'Großen Schritt nach vorne setzen': 'Öne doğru büyük bir adım at',
  grundlage: 'temel',
  Grundlage: 'Temel',
  'Grundlage — das Fundament für alles': 'Temel — her şeyin temeli',
  'Grundlage — locker ist hier richtig': 'Temel — burada hafif olmak doğru',
  Grundlagen: 'Temeller',
  Grundlagenfahrt: 'Temel dayanıklılık sürüşü',
  Grundübungen: 'Temel egzersizler',
  'Grundübungen: Kniebeuge und Bankdrücken.': 'Temel egzersizler: Squat ve bench press.',
  'gültige E-Mail': 'geçerli e-posta',
  Gurt: 'Kayış',
  gut: 'iyi',
  Gut: 'İyi',
  'Gut 60 bis 90 Minuten vor dem Training.': 'Antrenmandan 60 ila 90 dakika önce iyi.',
  'Gut als Snack zwischen weit auseinanderliegenden Mahlzeiten.':
    'Aralarında uzun süre olan öğünler arasında atıştırmalık olarak iyi.',
  'Gut für Kunden, die im Alltag vergessen zu trinken.': 'Gün içinde su içmeyi unutan müşteriler için iyi.',
  'Gut für Kunden, die morgens wenig Zeit haben und sonst das Frühstück auslassen.':
    'Sabahları vakti az olan ve aksi halde kahvaltıyı atlayan müşteriler için iyi.',
  'Gut geeignet, um Süßhunger am Morgen planbar zu machen.':
    'Sabahki tatlı isteğini planlanabilir hale getirmek için çok uygun.',
  'gut löslich': 'kolay çözünür',
  'Gut machbar': 'Rahatça yapılabilir',
  'gut verträglich': 'iyi tolere edilir',
  'Gut vor Trainingseinheiten am Vormittag.': 'Öğleden önceki antrenmanlardan önce iyi.',
  'Gut, um die Lieblingssorte für den Alltag zu finden.':
    'Günlük kullanım için en sevilen çeşidi bulmak için iyi.',
  'Gute Alternative für Kunden, die abends nicht auf ihr Bier verzichten wollen.':
    'Akşam birasından vazgeçmek istemeyen müşteriler için iyi bir alternatif.',
  'Gute Alternative, wenn Tropfen oder Kapseln vergessen werden.':
    'Damla veya kapsüller unutuluyorsa iyi bir alternatif.',
  'Gute Alternativen': 'İyi alternatifler',
  'gute Basis aufbauen': 'iyi bir temel oluştur',
  'Gute Basis, viel Potenzial': 'İyi bir temel, çok fazla potansiyel',
  'Gute Eiweißquellen': 'İyi protein kaynakları',
  'Gute Nacht': 'İyi geceler',
  'Gute Nacht, {firstName}': 'İyi geceler, {firstName}',
  'Guten Abend': 'İyi akşamlar',
  'Guten Abend, {firstName}': 'İyi akşamlar, {firstName}',
  'Guten Morgen': 'Günaydın',
  'Guten Morgen, {firstName}': 'Günaydın, {firstName}',
  'Guter Ersatz für das Abenddessert, wenn der Kunde Süßes braucht.':
    'Müşterinin tatlıya ihtiyacı olduğunda akşam tatlısının yerine iyi bir seçenek.',
  'guter Startpunkt': 'iyi bir başlangıç noktası',
  'Gutes Coaching endet nicht nach der Trainingseinheit. Im Feed geben wir Wissen weiter, das dir auch zwischen den Terminen hilft.':
    'İyi koçluk antrenman bitince sona ermez. Akışımızda randevular arasında da sana yardımcı olacak bilgileri paylaşıyoruz.',
  Gutschein: 'Hediye çeki',
  'Gutschein entdecken': 'Hediye çekini keşfet',
  'Gym, Homegym, Geräte, Kurzhanteln, keine Geräte ...':
    'Spor salonu, ev salonu, makineler, dambıllar, ekipmansız ...',
  'Hack Squat': 'Hack squat',
  Hackenschmidt: 'Hack squat',
  Hafer: 'Yulaf',
  'Hafer Riegel': 'Yulaf bar',
  'Hafer und Protein': 'Yulaf ve protein',
  Haferflocken: 'Yulaf ezmesi',
  'Haferflocken, Butter, Zimt und Honig verkrümeln, darüber streuen und 20 Minuten bei 180 Grad backen.':
    'Yulaf, tereyağı, tarçın ve balı ufalayıp üzerine serp ve 180 derecede 20 dakika pişir.',
  'Haferflocken, Ei, Milch und Zimt verrühren und in eine kleine Form geben.':
    'Yulaf, yumurta, süt ve tarçını karıştır ve küçük bir kaba koy.',
  'Haferflocken, Milch, Skyr und Chiasamen in einem Glas verrühren.':
    'Yulaf, süt, skyr ve chia tohumunu bir kavanozda karıştır.',
  'Hafermehl, Ei, Proteinpulver und Milch zu einem glatten Teig verrühren.':
    'Yulaf unu, yumurta, protein tozu ve sütü pürüzsüz bir hamur olana kadar çırp.',
  'Hafermilch, Proteinpulver und Sirup aufschäumen und dazugießen.':
    'Yulaf sütü, protein tozu ve şurubu köpürt ve üzerine dök.',
  Haferriegel: 'Yulaf bar',
  Haftung: 'Sorumluluk',
  'Hähnchen und Gemüse anbraten, mit Curry bestäuben und mit Kokosmilch ablöschen.':
    'Tavuğu ve sebzeleri kavur, üzerine köri serp ve hindistan cevizi sütünü ekle.',
  'Hähnchen und Paprika in Öl anbraten, mit Sojasauce ablöschen und alles in einer Bowl anrichten.':
    'Tavuğu ve biberi yağda kavur, soya sosu ekle ve hepsini bir kasede servis et.',
  'Hähnchen-Curry mit Gemüse': 'Sebzeli tavuk köri',
  'Hähnchen-Fajita-Wraps': 'Tavuklu fajita dürümleri',
  'Hähnchen-Reis-Bowl': 'Tavuklu pilav kasesi',
  'Hähnchen, Paprika und Zwiebel in Streifen schneiden und mit Paprikapulver anbraten.':
    'Tavuğu, biberi ve soğanı şeritler halinde kes ve toz kırmızı biberle kavur.',
  'Hähnchen, Pute und magerer Fisch': 'Tavuk, hindi ve yağsız balık',
  Hallo: 'Merhaba',
  'Hallo, {firstName}': 'Merhaba, {firstName}',
  'Halte den Produktcode ruhig in das markierte Feld wie an der Kasse.':
    'Ürün kodunu kasadaki gibi işaretli alanda sabit tut.',
  'Halte den Strichcode ruhig ins Bild, bis das Produkt erscheint.':
    'Ürün görünene kadar barkodu sabit şekilde kadrajda tut.',
  'Halten beruhigt — Halteübungen mit mittlerer Spannung dämpfen den Schmerz. Halte ruhig und atme weiter, statt die Bewegung zu erzwingen.':
    'Tutmak sakinleştirir — Orta gerginlikte tutma egzersizleri ağrıyı hafifletir. Hareketi zorlamak yerine sakin tut ve nefes almaya devam et.',
  'Halten mit etwa 50-70 % Spannung. Schmerz höchstens 3 von 10 — sonst weniger Spannung.':
    'Yaklaşık %50-70 gerginlikle tut. Ağrı en fazla 10 üzerinden 3 — aksi halde daha az gerginlik.',
  'Hammercurls Kabelzug': 'Kabloda hammer curl',
  'Hammercurls Kurzhanteln': 'Dambıl hammer curl',
  'Hammercurls mit Seil': 'İp ile hammer curl',
  Hand: 'El',
  Handball: 'Hentbol',
  Handgelenk: 'El bileği',
  'Handgelenk gerade halten.': 'El bileğini düz tut.',
  'Handgelenk gerade halten. {more}': 'El bileğini düz tut. {more}',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken.': 'El bileği düz, dirseği tamamen kilitleme.',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken. {more}':
    'El bileği düz, dirseği tamamen kilitleme. {more}',
  'Handgelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'El bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Handgelenke im Vierfüßler wiegen': 'Dört ayak üstünde bilek sallama',
  'Handgelenke kreisen': 'Bilek çevirme',
  'Handgelenkstrecker Kurzhantel': 'Dambıl bilek ekstansiyonu',
  'Handy weg, Kopf frei. Du bist hier, um besser zu werden als letzte Woche.':
    'Telefon bir kenara, kafa rahat. Geçen haftadan daha iyi olmak için buradasın.',
  Handynummer: 'Cep telefonu',
  'Hantel langsam zur Schulter curlen': 'Dambılı yavaşça omza doğru kaldır',
  'Hantel mit beiden Händen über dem Kopf halten': 'Dambılı iki elinle başının üzerinde tut',
  'Hantel mit leicht gebeugten Armen hinter den Kopf senken':
    'Dambılı kollar hafif bükülü şekilde başının arkasına indir',
  'Hantel zur Hüfte ziehen, Ellbogen nah am Körper': 'Dambılı kalçaya doğru çek, dirsek vücuda yakın',
  'Hanteln mit leicht gebeugten Armen seitlich heben':
    'Dambılları kollar hafif bükülü şekilde yanlara kaldır',
  'Hanteln seitlich bis Schulterhöhe führen': 'Dambılları yanlardan omuz hizasına kaldır',
  'Hanteln von Schulterhöhe über den Kopf drücken': 'Dambılları omuz hizasından başının üzerine it',
  Hart: 'Zor',
  'Harte Kraft- und harte Ausdauereinheiten sollten möglichst nicht direkt hintereinander liegen.':
    'Zorlu kuvvet ve zorlu dayanıklılık antrenmanları mümkünse art arda gelmemelidir.',
  'Hast du dein Passwort vergessen, fordere auf der Login-Seite ein neues an. Du bekommst an deine Login-E-Mail ein vorübergehendes Passwort, mit dem du dich anmeldest.':
    'Şifreni unuttuysan giriş sayfasından yenisini iste. Giriş e-postana geçici bir şifre gelir ve onunla giriş yaparsın.',
  'Hast du einen Ernährungsplan, kann dein Coach dir dort auch passende Supplements eintragen.':
    'Bir beslenme planın varsa koçun oraya uygun takviyeleri de ekleyebilir.',
  'Hast du einen konkreten Wettkampf als Ziel?': 'Hedefinde belirli bir yarış var mı?',
  'hat ausgewertet': 'değerlendirdi',
  'Hat Spaß gemacht': 'Keyifliydi',
  'Häufig gefragt': 'Sık sorulanlar',
  Hauptziel: 'Ana hedef',
  Hausnummer: 'Bina numarası',
  'Haut, Haare, Nägel': 'Cilt, saç, tırnak',
  Health: 'Sağlık',
  'Health (iPhone)': 'Sağlık (iPhone)',
  'Health Connect & Aktivität': 'Health Connect ve aktivite',
  'Health Connect aktualisieren': "Health Connect'i güncelle",
  'Health Connect ist auf diesem Gerät nicht verfügbar. Installiere „Health Connect" aus dem Play Store und verbinde dort deine Fitness-Apps.':
    "Health Connect bu cihazda kullanılamıyor. Play Store'dan “Health Connect”i yükle ve fitness uygulamalarını orada bağla.",
  'Health Connect ist im aktuellen Build nicht verfügbar. Installiere die neueste App-Version.':
    'Health Connect bu sürümde kullanılamıyor. En yeni uygulama sürümünü yükle.',
  'Health Connect ist im Browser nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.':
    'Health Connect tarayıcıda kullanılamıyor. Sağlık verilerini bağlamak için yüklü Android uygulamasını kullan.',
  'Health Connect ist in der Entwicklungsumgebung nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.':
    'Health Connect geliştirme ortamında kullanılamıyor. Sağlık verilerini bağlamak için yüklü Android uygulamasını kullan.',
  'Health Connect ist noch nicht freigegeben. Starte den Health-Sync, um den Zugriff zu erteilen.':
    "Health Connect'e henüz izin verilmedi. Erişim vermek için Health Sync'i başlat.",
  'Health Connect ist verbunden. Schritte, Workouts, Schlaf und Puls deiner Fitness-Apps werden geladen.':
    'Health Connect bağlı. Fitness uygulamalarındaki adım, antrenman, uyku ve nabız verileri yükleniyor.',
  'Health Connect konnte gerade nicht aktualisiert werden.': 'Health Connect şu anda güncellenemedi.',
  'Health Connect konnte nicht gestartet werden. Bitte versuche es erneut.':
    'Health Connect başlatılamadı. Lütfen tekrar dene.',
  'Health Connect konnte nicht verbunden werden. Prüfe die Berechtigungen in der Health-Connect-App.':
    'Health Connect bağlanamadı. Health Connect uygulamasındaki izinleri kontrol et.',
  'Health Connect noch nicht verbunden': 'Health Connect henüz bağlı değil',
  'Health Connect öffnen': "Health Connect'i aç",
  'Health Connect verbinden und Herzfrequenz, Training und Schlaf erlauben.':
    "Health Connect'i bağla ve nabız, antrenman ve uykuya izin ver.",
  'Health Connect wählen und die Freigabe für Herzfrequenz, Aktivitäten, Schlaf und Schritte erteilen.':
    "Health Connect'i seç ve nabız, aktiviteler, uyku ve adımlar için izin ver.",
  'Health Connect wählen und Herzfrequenz, Schlaf und Schritte aktivieren.':
    "Health Connect'i seç ve nabız, uyku ve adımları etkinleştir.",
  'Health Connect wurde aktualisiert. Deine Läufe und Rides liegen jetzt auch als private Club-Einheiten für deinen Upload bereit.':
    'Health Connect güncellendi. Koşuların ve sürüşlerin artık yüklemen için özel kulüp antrenmanları olarak da hazır.',
  'Health Connect wurde bereits synchronisiert und kann mit Schlaf, Workouts und Aktivitätsdaten an deinen Coach übertragen werden.':
    'Health Connect zaten senkronize edildi; uyku, antrenman ve aktivite verileriyle koçuna gönderilebilir.',
  'Health Connect wurde nicht freigegeben. Du kannst die Berechtigungen jederzeit in der Health-Connect-App erteilen.':
    "Health Connect'e izin verilmedi. İzinleri istediğin zaman Health Connect uygulamasında verebilirsin.",
  'Health-Daten werden an deinen Coach übertragen...': 'Sağlık verileri koçuna gönderiliyor...',
  'Health-Sync wird geprüft und vorhandene Aktivitätsdaten werden geladen...':
    'Health Sync kontrol ediliyor ve mevcut aktivite verileri yükleniyor...',
  'Helm und Akku bereit': 'Kask ve batarya hazır',
  Herzfrequenz: 'Nabız',
  'Herzfrequenz, Aktivitäten, Schlaf und Schritte erlauben.':
    'Kalp atış hızı, aktiviteler, uyku ve adımlara izin ver.',
  'Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.': 'Kalp atış hızı, kilo, uyku ve adımlara izin ver.',
  'Herzfrequenz, Training, Schlaf und Schritte erlauben.': 'Nabız, antrenman, uyku ve adımlara izin ver.',
  'Herzfrequenz, Training, Schlaf und Schritte für Apple Health freigeben.':
    'Kalp atış hızı, antrenman, uyku ve adımları Apple Health ile paylaş.',
  Herzhaft: 'Tuzlu',
  heute: 'bugün',
  Heute: 'Bugün',
  'Heute erledigt – stark!': 'Bugün tamam – harika!',
  'Heute feiern wir dich. Genieß deinen Tag, bleib stolz auf deinen Weg und nimm dir einen starken Moment nur für dich.':
    'Bugün seni kutluyoruz. Gününün tadını çıkar, yolunla gurur duy ve sadece kendine güçlü bir an ayır.',
  'Heute ist dein Tag.': 'Bugün senin günün.',
  'Heute ist ein guter Tag, um deinem zukünftigen Ich etwas zu beweisen.':
    'Bugün gelecekteki kendine bir şey kanıtlamak için iyi bir gün.',
  'Heute noch offen: {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g':
    'Bugün kalan: {roundValue} kcal · P {roundValue2} g · K {roundValue3} g · Y {roundValue4} g',
  'Heute noch offen: eine Mahlzeit, eine Einheit oder ein Check-in hält die Serie.':
    'Bugün hâlâ açık: bir öğün, bir antrenman veya bir check-in seriyi korur.',
  'Heute trainierst du für dein Morgen.': 'Bugün yarının için antrenman yapıyorsun.',
  'Heute überspringen': 'Bugünlük atla',
  'Heute zählt nicht perfekt. Heute zählt, dass du deinen Plan lebst.':
    'Bugün mükemmel olmak önemli değil. Bugün planını yaşaman önemli.',
  'Heute zählt, was du tust.': 'Bugün yaptıkların önemli.',
  'Heute: ca. {value} % leichter, {repIncrease}-{value2} Wdh. mehr, RIR 3-4.':
    'Bugün: yaklaşık %{value} daha hafif, {repIncrease}-{value2} tekrar daha fazla, RIR 3-4.',
  'Hier erscheint dein Plan, sobald dein Coach ihn individuell für dich vorbereitet hat.':
    'Koçun planını sana özel hazırladığında burada görünecek.',
  'Hier unten auf „{hub} freigeben & prüfen“ tippen und den Zugriff erlauben.':
    'Aşağıda “{hub} izni ver ve kontrol et”e dokun ve erişime izin ver.',
  'High Protein': 'Yüksek protein',
  'High Protein Bar': 'High Protein Bar',
  'High Row Maschine': 'Makinede high row',
  'High Row Nautilus': 'Nautilus high row',
  'Highlight starten': 'Öne çıkanı başlat',
  'Hilf uns, die App besser zu machen: Gezählt wird nur, welche Bereiche genutzt werden, etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Unter einem Kürzel statt deinem Namen, nur auf unserem eigenen Server und ohne Inhalte wie Gewicht, Blutwerte, Mahlzeiten oder Nachrichten. Jederzeit in den Einstellungen widerrufbar.':
    'Uygulamayı daha iyi hale getirmemize yardım et: Yalnızca hangi alanların kullanıldığı sayılır, örneğin bir antrenmanın tamamlanıp tamamlanmadığı veya bir öğünün kaydedilip kaydedilmediği. Adın yerine bir kısaltmayla, yalnızca kendi sunucumuzda ve kilo, kan değerleri, öğünler veya mesajlar gibi içerikler olmadan. Ayarlardan istediğin zaman geri alabilirsin.',
  Hilfe: 'Yardım',
  'Hilfe schliessen': 'Yardımı kapat',
  'Hilft beim Übergang von klassischen Süßigkeiten.': 'Klasik tatlılardan geçişe yardımcı olur.',
  'Hilft beim Umstieg von zuckerhaltigen Getränken.': 'Şekerli içeceklerden vazgeçmeye yardımcı olur.',
  'Hilft, die Trinkmenge zu steigern, ohne Zucker zuzuführen.':
    'Şeker eklemeden sıvı alımını artırmaya yardımcı olur.',
  'Himbeer-Kokos-Bowl': 'Ahududulu hindistan cevizi kasesi',
  'Hin & zurück': 'Gidiş & dönüş',
  Hinten: 'Arka',
  'Hinter dem Kopf absenken und wieder strecken': 'Başının arkasına indir ve tekrar uzat',
  'Hintere Kette und Schultern': 'Arka zincir ve omuzlar',
  'Hintere Kette, Rücken, Schultern': 'Arka zincir, sırt, omuzlar',
  'Hintere Oberschenkel': 'Arka uyluk',
  'Hintere Schulter': 'Arka omuz',
  'Hintere Schulter arbeiten lassen, nicht den Nacken': 'Boynu değil, arka omuzları çalıştır',
  'Hintere Schulter aufgelegt': 'Göğüs destekli arka omuz',
  'Hintere Schulter mit Band': 'Bantla arka omuz',
  'Hinteren Fuß auf der Bank ablegen': 'Arka ayağını sehpaya koy',
  'Hinteres Knie knapp über den Boden senken': 'Arka dizi yerin hemen üzerine kadar indir',
  'Hinweis ausblenden': 'İpucunu gizle',
  'Hinweis einblenden': 'İpucunu göster',
  'Hinweis fuer den Coach': 'Koç için not',
  'Hinweis schließen': 'Bildirimi kapat',
  'Hinweis: WHOOP gibt Puls nur zu Trainings und Schlaf weiter, keinen Dauer-Puls.':
    'Not: WHOOP nabzı yalnızca antrenman ve uyku için aktarır, sürekli nabız aktarmaz.',
  Hinweise: 'Notlar',
  'Hinweise & Quellen': 'Notlar & kaynaklar',
  'Hinweise und Quellen {value}': 'Notlar ve kaynaklar {value}',
  'Hinweise, Einnahmezeit, Besonderheiten': 'Notlar, kullanım zamanı, özel durumlar',
  Hinzufügen: 'Ekle',
  hinzugefügt: 'eklendi',
  'Hinzugefügte Übung entfernen': 'Eklenen egzersizi kaldır',
  'Hinzugefügten Satz entfernen': 'Eklenen seti kaldır',
  'Hip Airplane': 'Hip airplane',
  'Hip Thrust': 'Hip thrust',
  'Hip Thrust Multipresse': 'Smith makinede hip thrust',
  Hoch: 'Yüksek',
  'Hochdrücken, ohne die Knie durchzustrecken': 'Dizleri kilitlemeden yukarı it',
  'Höchste Geschwindigkeit': 'En yüksek hız',
  'Höchste Trainingslast': 'En yüksek antrenman yükü',
  'Höchstens eine Mahlzeit am Tag ersetzen und das Kauen nicht ganz verlernen.':
    'Günde en fazla bir öğünün yerine kullan ve çiğnemeyi tamamen bırakma.',
  'Höchster Wochenschnitt Kalorien': 'En yüksek haftalık kalori ortalaması',
  'Höchstes Körpergewicht': 'En yüksek vücut ağırlığı',
  Hochzeit: 'Düğün',
  Höhe: 'Yükseklik',
  'hohe Bioverfügbarkeit': 'yüksek biyoyararlanım',
  'hohe Lesbarkeit': 'yüksek okunabilirlik',
  Höhenmeter: 'Tırmanış',
  'Höhenmeter +': 'Tırmanış (m)',
  'Höhenmeter einbauen': 'İrtifa ekle',
  'hoher Leucinanteil': 'yüksek lösin oranı',
  'Hollow Body Hold': 'Hollow body hold',
  'Hollow Hold': 'Hollow hold',
  'Holzhacker von oben nach unten': 'Yukarıdan aşağı oduncu',
  Home: 'Ana Sayfa',
  Homegym: 'Ev spor salonu',
  'Homegym by Ostrel': 'Homegym by Ostrel',
  'Hör auf, wenn noch drei Wiederholungen gehen würden. Ruhig weiteratmen.':
    'Üç tekrar daha yapabilecekken bırak. Sakin nefes almaya devam et.',
  'Hör auf, wenn noch zwei Wiederholungen gehen würden. Sauber vor schwer.':
    'İki tekrar daha yapabilecekken bırak. Ağırdan önce temiz.',
  Huawei: 'Huawei',
  'Huawei Health': 'Huawei Health',
  'Huawei Health öffnen und unter „Ich“ die Datenfreigabe an die Health-App von Apple einschalten.':
    'Huawei Health’i aç ve “Ben” bölümünde Apple’ın Sağlık uygulamasıyla veri paylaşımını aç.',
  'Huawei Health schreibt auf Android nicht nach Health Connect. Möglich ist das nur über eine Zusatz-App wie „Health Sync“.':
    "Huawei Health, Android'de Health Connect'e yazmaz. Bu yalnızca “Health Sync” gibi ek bir uygulamayla mümkündür.",
  'Hüftbeuger-Dehnung an der Bank': 'Sehpada kalça fleksör esnetmesi',
  'Hüftbeuger-Dehnung im Kniestand': 'Diz çökerek kalça fleksör esnetmesi',
  'Hüftbeuger-Dehnung kniend': 'Diz çökerek kalça fleksör esnetmesi',
  Hüfte: 'Kalça',
  'Hüfte & Beweglichkeit': 'Kalça & hareketlilik',
  'Hüfte gezielt aufbauen, Rest des Körpers kräftigen':
    'Kalça bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Hüfte in großen, ruhigen Kreisen bewegen': 'Kalçayı büyük ve sakin daireler çizerek hareket ettir',
  'Hüfte nach hinten schieben, bis die Beinrückseite dehnt':
    'Arka bacakta gerilme hissedene kadar kalçayı geriye it',
  'Hüfte nach hinten schieben, Hanteln nah an den Beinen': 'Kalçayı geriye it, dambıllar bacaklara yakın',
  'Hüfte nach hinten unten, Knie folgen den Zehen':
    'Kalça geriye ve aşağıya, dizler ayak parmaklarını takip eder',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht.': 'Kalçayı sadece ağrısız gidebildiği kadar bük.',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht. {more}':
    'Kalçayı sadece ağrısız gidebildiği kadar bük. {more}',
  'Hüfte tief beugen, Gesäß bleibt am Polster': 'Kalçadan derin bük, kalça pedde kalır',
  'Hüfte und Leiste': 'Kalça ve kasık',
  'Hüftmobilität Flow': 'Kalça mobilite akışı',
  Hülsenfrüchte: 'Baklagiller',
  'Hummus mit Gemüsesticks': 'Sebze çubuklu humus',
  'Hunger, aber unsicher?': 'Acıktın ama emin değil misin?',
  'Hürdenlauf mit Antritt': 'Çıkışlı engel koşusu',
  Hütchen: 'Huniler',
  'Hüttenkäse mit Gurke': 'Salatalıklı süzme peynir',
  Hybrid: 'Hibrit',
  'Hybrid-Training': 'Hibrit antrenman',
  'Hybrid-Verhältnis': 'Hibrit oranı',
  'Hybridtraining verbindet Krafttraining mit Ausdauer wie Laufen, Radfahren oder Rudern in einem gemeinsamen Plan.':
    'Hibrit antrenman, kuvvet antrenmanını koşu, bisiklet veya kürek gibi dayanıklılık çalışmalarıyla tek bir planda birleştirir.',
  'Hydra Sticks': 'Hydra Sticks',
  Hydrate: 'Hydrate',
  Hydration: 'Hidrasyon',
  Hyperextensions: 'Hyperextension',
  'Hyperextensions mit Zusatzgewicht': 'Ek ağırlıkla hyperextension',
  HYROX: 'HYROX',
  'Hyrox Hamburg': 'Hyrox Hamburg',
  'Hyrox Performance': 'Hyrox Performance',
  'Hyrox Video schließen': 'Hyrox videosunu kapat',
  'Hyrox Video starten': 'Hyrox videosunu başlat',
  'HYROX-Mix': 'HYROX karışık',
  'HYROX-Mix: Laufen → Station → Laufen: der Wechsel ist das Training.':
    'HYROX karışık: Koşu → istasyon → koşu: geçiş antrenmanın ta kendisi.',
  Ibuprofen: 'İbuprofen',
  'Ich habe die aktuellen Hinweise zu Anbieter, Datenschutz, Speicherorten, Empfängern und meinen Rechten gelesen.':
    'Sağlayıcı, veri koruma, saklama yerleri, alıcılar ve haklarım hakkındaki güncel bilgileri okudum.',
  'Ich habe die Datenschutzhinweise zur Verarbeitung meiner Zugangsanfrage zur Kenntnis genommen.':
    'Erişim talebimin işlenmesine ilişkin gizlilik bilgilendirmesini okudum.',
  'Ich habe verstanden, dass meine Angaben für meine individuelle Ernährungs- und Trainingsplanung gespeichert und genutzt werden.':
    'Bilgilerimin bireysel beslenme ve antrenman planlamam için saklanıp kullanıldığını anladım.',
  'Ich konnte daraus noch keine trackbare Mahlzeit ableiten. Bitte nenne mindestens ein Gericht oder Lebensmittel.':
    'Bundan henüz takip edilebilir bir öğün çıkaramadım. Lütfen en az bir yemek ya da besin söyle.',
  'Ich schaue nach …': 'Bakıyorum …',
  'Ich willige ausdrücklich ein, dass meine Gesundheits-, Ernährungs-, Verletzungs- und Trainingsangaben zur Prüfung meiner Anfrage und zur Vorbereitung des Coachings verarbeitet werden.':
    'Sağlık, beslenme, sakatlık ve antrenman bilgilerimin talebimin incelenmesi ve koçluğun hazırlanması için işlenmesine açıkça onay veriyorum.',
  'Ich willige ein, dass meine Angaben zu Ernährung, Beschwerden, Training und Zielen für meine Planerstellung verarbeitet werden.':
    'Beslenme, şikâyetler, antrenman ve hedeflerle ilgili bilgilerimin planımın oluşturulması için işlenmesine onay veriyorum.',
  'Ich willige ein, dass Vesko Almeri bei einer von mir bewusst gestarteten KI-Funktion die dafür nötigen Inhalte an OpenAI, L.L.C. übermittelt: eingegebener Text, ausgewählte Bilder, Audio, Dokumente sowie relevante Ernährungs-, Trainings- und Gesundheitsangaben aus meinem Coachingprofil. Das betrifft z. B. Scans, Blutbild-Einschätzungen und den KI-Chat. Ohne Zustimmung wird keine KI-Funktion gestartet; die Einwilligung ist jederzeit für die Zukunft widerrufbar.':
    "Bilinçli olarak başlattığım bir yapay zekâ işlevi için gerekli içeriklerin Vesko Almeri tarafından OpenAI, L.L.C.'ye iletilmesine onay veriyorum: girilen metin, seçilen görseller, ses, belgeler ve koçluk profilimdeki ilgili beslenme, antrenman ve sağlık bilgileri. Bu örneğin taramaları, kan tahlili değerlendirmelerini ve yapay zekâ sohbetini kapsar. Onay olmadan hiçbir yapay zekâ işlevi başlatılmaz; onay gelecek için her zaman geri alınabilir.",
  'Ideal nach dem Training oder wenn eine Mahlzeit zu wenig Protein enthält.':
    'Antrenmandan sonra veya bir öğün çok az protein içerdiğinde ideal.',
  'IFBB Pro': 'IFBB Pro',
  'Im App-Viewer neu laden': 'Uygulama içi görüntüleyicide yeniden yükle',
  'Im Blog erklärt das Studio Grundlagen zu Training, Ernährung und Regeneration. Mit dem Wissenstest prüfst du, was hängen geblieben ist, und die Rezepte zeigen alltagstaugliche Gerichte mit Zutaten, Zubereitung und Zeitaufwand.':
    'Blogda stüdyo antrenman, beslenme ve toparlanmanın temellerini anlatır. Bilgi testiyle aklında ne kaldığını kontrol edersin; tarifler ise malzemeleri, hazırlanışı ve süresiyle günlük hayata uygun yemekler gösterir.',
  'im Chat.': 'cevap verir.',
  'Im Club sichtbar': 'Kulüpte görünür',
  'Im geführten Workout gehst du deine Einheit Übung für Übung durch. Für jeden Satz trägst du Gewicht und Wiederholungen ein; danach läuft die Pause mit einem Timer, bis der nächste Satz dran ist.':
    'Rehberli antrenmanda seansını egzersiz egzersiz ilerlersin. Her set için ağırlığı ve tekrarları girersin; ardından bir sonraki set gelene kadar dinlenme bir zamanlayıcıyla işler.',
  'Im Health-Tab laufen deine Gesundheitsdaten zusammen:\n• Schlaf und VO2max\n• Schritte, Herzfrequenz und Workouts aus Health Connect\n• Blutdruck und Blutzucker\n• Blutwerte mit Auswertung\n• dein Medikamentenplan':
    'Sağlık verilerin Health sekmesinde bir araya gelir:\n• uyku ve VO2max\n• Health Connect’ten adımlar, kalp atış hızı ve antrenmanlar\n• tansiyon ve kan şekeri\n• değerlendirmeli kan değerleri\n• ilaç planın',
  'Im Kalender speichern': 'Takvime kaydet',
  'Im Kaloriendefizit sorgt es zusammen mit Krafttraining dafür, dass du Fett verlierst und nicht Muskulatur.':
    'Kalori açığında, kuvvet antrenmanıyla birlikte kas değil yağ kaybetmeni sağlar.',
  'Im Krafttraining meist unnötig, bei Ausdauer über einer Stunde sinnvoll.':
    'Kuvvet antrenmanında çoğunlukla gereksiz, bir saati aşan dayanıklılık çalışmasında faydalı.',
  'Im Kühlschrank vorrätig halten, dann wird er auch getrunken.':
    'Buzdolabında hazır bulundur, o zaman gerçekten içilir.',
  'Im laufenden Workout ersetzt du Übungen oder fügst zusätzliche hinzu.':
    'Devam eden antrenmanda egzersizleri değiştirir ya da ek egzersizler eklersin.',
  'Im Memberbereich ist ein Fehler aufgetreten. Bitte versuche es später erneut.':
    'Üye alanında bir hata oluştu. Lütfen daha sonra tekrar dene.',
  'Im Normbereich': 'Normal aralıkta',
  'Im Performance Club verbindest du dein Polar-Konto und holst deine Einheiten.':
    'Performance Club’da Polar hesabını bağlar ve seanslarını alırsın.',
  'Im Performance Club wählst du Laufen oder Radfahren und startest die Aufzeichnung. Die App braucht dafür deinen Standort; auf dem Handy zeichnet sie auch weiter auf, wenn der Bildschirm aus ist oder du eine andere App öffnest.':
    'Performance Club’da koşu ya da bisikleti seçer ve kaydı başlatırsın. Uygulama bunun için konumuna ihtiyaç duyar; telefonda ekran kapalıyken ya da başka bir uygulama açtığında da kayda devam eder.',
  'Im Performance Club zeichnest du Läufe und Radtouren per GPS auf, lässt dir Strecken vorschlagen oder zeichnest eigene, importierst GPX-Dateien und siehst jede Einheit mit Splits und Auswertung.':
    'Performance Club’da koşularını ve bisiklet turlarını GPS ile kaydeder, rota önerileri alır ya da kendi rotanı çizer, GPX dosyaları içe aktarır ve her seansı split’ler ve değerlendirmeyle görürsün.',
  'im Plan': 'planda',
  'Im Plan nicht gefunden: {unmatchedReferences}. Nichts wurde dafür gestrichen.':
    'Planda bulunamadı: {unmatchedReferences}. Bunun için hiçbir şey çıkarılmadı.',
  'Im Restaurant': 'Restoranda',
  'Im Restaurant fotografierst du die Karte oder lädst sie als PDF im Werkzeug „Speisekarte“ hoch. Die KI liest die Gerichte und schlägt dir die drei vor, die am besten zu deinem Tag passen, mit geschätzten Kalorien und Makros.':
    'Restoranda menüyü fotoğraflar ya da “Menü” aracında PDF olarak yüklersin. Yapay zekâ yemekleri okur ve gününe en uygun üçünü tahmini kalori ve makrolarla önerir.',
  'Im Restaurant schnell die drei Gerichte finden, die zu deinem Ziel passen.':
    'Restoranda hedefine uyan üç yemeği hızlıca bul.',
  'Im Sarkomer gleiten Aktin- und Myosinfilamente aneinander vorbei. Viele Sarkomere hintereinander lassen den Muskel kontrahieren.':
    'Sarkomerde aktin ve miyozin filamentleri birbiri üzerinde kayar. Art arda dizilmiş birçok sarkomer kasın kasılmasını sağlar.',
  'Im Schlaf laufen wichtige Reparaturprozesse ab': 'Uykuda önemli onarım süreçleri gerçekleşir',
  'Im Schlaf verbrennt der Körper keine Energie': 'Vücut uykuda hiç enerji yakmaz',
  'Im Shop findest du Angebote des Studios wie die InBody-Körperanalyse und Gutscheine, mit denen du Personal Training verschenkst, dazu eine Vorschau auf die kommende Kollektion. Ein Angebot öffnest du mit einem Tipp; gebucht wird auf der Seite, zu der es führt.':
    'Mağazada InBody vücut analizi ve kişisel antrenmanı hediye edebileceğin hediye çekleri gibi stüdyo tekliflerini, ayrıca yakında çıkacak koleksiyonun ön izlemesini bulursun. Bir teklifi tek dokunuşla açarsın; rezervasyon, teklifin yönlendirdiği sayfada yapılır.',
  'Im Sommer und in der Diät oft besser akzeptiert als klassisches Whey.':
    'Yazın ve diyet döneminde klasik whey’den çoğu zaman daha kolay kabul görür.',
  'Im Supermarkt': 'Markette',
  'Im Tab Coach chattest du mit Text, Bildern und Sprachnachrichten.':
    'Koç sekmesinde metin, resim ve sesli mesajlarla sohbet edersin.',
  'Im Tab Coach schreibst du deinem Coach direkt. Du kannst Text senden, Bilder anhängen oder eine Sprachnachricht aufnehmen. Ein Zähler am Tab zeigt dir neue Antworten.':
    'Koç sekmesinde koçuna doğrudan yazarsın. Metin gönderebilir, resim ekleyebilir ya da sesli mesaj kaydedebilirsin. Sekmedeki bir sayaç sana yeni yanıtları gösterir.',
  'Im Tiefschlaf schüttet der Körper Wachstumshormone aus und repariert Gewebe. Zu wenig Schlaf bremst Kraft, Erholung und Motivation.':
    'Derin uykuda vücut büyüme hormonu salgılar ve dokuları onarır. Az uyku kuvveti, toparlanmayı ve motivasyonu yavaşlatır.',
  'Im Training ausprobieren, bevor es im Wettkampf eingesetzt wird.':
    'Yarışmada kullanmadan önce antrenmanda dene.',
  'Im Training kleine Schlucke alle 15 Minuten empfehlen.':
    'Antrenman sırasında her 15 dakikada bir küçük yudumlar öner.',
  'Im Training testen, nie erst am Wettkampftag.': 'Antrenmanda dene, asla ilk kez yarış günü kullanma.',
  'Im VESKO SYSTEM abgemeldet': "VESKO SYSTEM'den çıkış yapıldı",
  'Im Vierfüßler ein Bein seitlich ausstrecken': 'Dört ayak pozisyonunda bir bacağını yana uzat',
  'Im Vierfüßlerstand eine Hand an den Hinterkopf legen':
    'Dört ayak pozisyonunda bir elini başının arkasına koy',
  'Im Werkzeug „Produkt analysieren“ fotografierst du die Verpackung mit Zutatenliste und Nährwerttabelle. Die KI bewertet die Qualität des Produkts, erklärt, was gut und was weniger gut ist, und zeigt die Nährwerte je Portion.':
    '“Ürünü analiz et” aracında ambalajı içindekiler listesi ve besin değerleri tablosuyla birlikte fotoğraflarsın. Yapay zekâ ürünün kalitesini değerlendirir, iyi ve daha az iyi yanlarını açıklar ve porsiyon başına besin değerlerini gösterir.',
  'Im Werkzeug „Sprachtracking“ sagst du einfach, was du gegessen hast, zum Beispiel „zwei Eier und eine Scheibe Vollkornbrot“. Du kannst es auch als Text eintippen. Die App erkennt Lebensmittel und Mengen und legt dir einen Entwurf vor.':
    '“Sesli takip” aracında ne yediğini söylemen yeterli, örneğin “iki yumurta ve bir dilim tam buğday ekmeği”. Metin olarak da yazabilirsin. Uygulama besinleri ve miktarları tanır ve sana bir taslak sunar.',
  'Im Werkzeug „VeskoAI fragen“ stellst du eine Frage wie „Was kann ich heute Abend noch essen?“, getippt oder gesprochen. VeskoAI kennt die Kalorien und Makros, die dir heute noch bleiben, und schlägt passende Gerichte vor.':
    '“VeskoAI’a sor” aracında “Bu akşam daha ne yiyebilirim?” gibi bir soruyu yazarak ya da konuşarak sorarsın. VeskoAI bugün kalan kalori ve makrolarını bilir ve uygun yemekler önerir.',
  'im Zielkorridor': 'hedef aralıkta',
  'Im Zirkeltempo bleiben, aber sauber absenken': 'Devre temposunu koru ama temiz şekilde indir',
  'Import geöffnet': 'İçe aktarma açıldı',
  'Importierte GPX-Route aus {fileName}. Du kannst sie als Orientierung nutzen und deine eigene GPS-Aufzeichnung separat speichern.':
    '{fileName} dosyasından içe aktarılan GPX rotası. Yön bulmak için kullanabilir, kendi GPS kaydını ayrıca kaydedebilirsin.',
  'Impressum & Datenschutz öffnen': 'Künye ve gizliliği aç',
  'Impressum & Datenschutz zur Kenntnis genommen': 'Künye ve gizlilik bildirimi okundu',
  'Impressum, Datenschutz & Einwilligungen': 'Künye, gizlilik ve rızalar',
  'Impulse für Training, Ernährung, Regeneration und mentale Haltung - klar, direkt und alltagstauglich.':
    'Antrenman, beslenme, toparlanma ve zihinsel tutum için fikirler - net, doğrudan ve günlük hayata uygun.',
  'In {hub} liegt noch kein Puls der letzten 7 Tage. Prüfe die Freigabe in {appName}, synchronisiere die Uhr und prüfe dann erneut.':
    '{hub} içinde son 7 güne ait nabız yok. {appName} içindeki izni kontrol et, saati senkronize et ve tekrar kontrol et.',
  'in {length} aktiven Zeitfenstern für heute geplant.':
    'bugün için {length} aktif zaman aralığında planlandı.',
  'In Bauchlage die Arme nach vorne strecken': 'Yüzüstü uzanıp kolları öne uzat',
  'In deinem Member-Profil fehlt noch ein gültiges Geburtsdatum.':
    'Üye profilinde hâlâ geçerli bir doğum tarihi eksik.',
  'In den Berechtigungen Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.':
    'İzinlerde nabız, kilo, uyku ve adımlara izin ver.',
  'In den Knochen': 'Kemiklerde',
  'In der App stellen wir eigene Angebote, Produkte, Gutscheine, Partnerempfehlungen und Produktlinks vor. Buchungen, Warenkäufe und Partnerangebote laufen über die verlinkte Website oder den jeweiligen Anbieter, dessen Bedingungen und Datenschutzhinweise gelten.':
    'Uygulamada kendi tekliflerimizi, ürünlerimizi, hediye çeklerimizi, iş ortağı önerilerimizi ve ürün bağlantılarını sunarız. Rezervasyonlar, ürün satın alımları ve iş ortağı teklifleri bağlantı verilen web sitesi veya ilgili sağlayıcı üzerinden yürür; onların koşulları ve gizlilik bildirimleri geçerlidir.',
  'in der Bergwertung an': 'tırmanış sıralamasında',
  'In der Erholung nach dem Training': 'Antrenman sonrası toparlanmada',
  'In der Hyrox Area trainierst du Laufen und funktionelle Stationen so, wie sie im Wettkampf kommen.':
    'Hyrox alanında koşuyu ve fonksiyonel istasyonları yarışmadaki sırasıyla çalışırsın.',
  'In der Member Area können auch besonders sensible Gesundheits- und Coachingdaten verarbeitet werden. Deshalb trennen wir die Kenntnisnahme von Datenschutz und Impressum bewusst von der ausdrücklichen Einwilligung für freiwillig erfasste Gesundheitsdaten.':
    'Member Area içinde özellikle hassas sağlık ve koçluk verileri de işlenebilir. Bu nedenle gizlilik politikası ve künyenin okunduğunu kabul etmeyi, isteğe bağlı olarak kaydedilen sağlık verileri için açık onaydan bilinçli olarak ayırıyoruz.',
  'In der Member Area trägst du Mahlzeiten unter Ernährung → Tagebuch ein. Tippe auf „Lebensmittel suchen“, wähle einen Treffer, gib die Menge an und ordne ihn einer Mahlzeit zu.':
    'Member Area’da öğünleri Beslenme → Günlük altında kaydedersin. “Besin ara”ya dokun, bir sonuç seç, miktarı gir ve bir öğüne ekle.',
  'In der Member Area vergleicht dein Tagebuch diese Werte mit den Zielen, die dein Coach in deinem Ernährungsplan festgelegt hat. So siehst du jederzeit, wie viel dir heute noch bleibt.':
    'Member Area’da günlüğün bu değerleri koçunun beslenme planında belirlediği hedeflerle karşılaştırır. Böylece bugün ne kadar kaldığını her zaman görürsün.',
  'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Apple Health aktivieren.':
    'Wahoo veya ELEMNT uygulamasında bağlı uygulamalar altında Apple Health’i etkinleştir.',
  'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Health Connect aktivieren, falls angeboten.':
    "Wahoo veya ELEMNT uygulamasında, sunuluyorsa bağlı uygulamalar altında Health Connect'i etkinleştir.",
  'In der WHOOP-App unter Integrationen Apple Health verbinden und das Schreiben einschalten.':
    'WHOOP uygulamasında Entegrasyonlar altında Apple Health’i bağla ve yazmayı aç.',
  'In der WHOOP-App unter Integrationen Health Connect verbinden und das Schreiben einschalten.':
    "WHOOP uygulamasında Entegrasyonlar altında Health Connect'i bağla ve yazmayı aç.",
  'In die Dehnung atmen — Atme lang aus und lass dich dabei ein kleines Stück tiefer sinken. Die Ausatmung entspannt den Muskel und öffnet die Bewegung.':
    'Esnemeye nefes ver — Yavaşça nefes ver ve bu sırada biraz daha derine in. Nefes vermek kası gevşetir ve hareketi açar.',
  'In die Dehnung atmen: Beim Ausatmen ein kleines Stück tiefer. Ziehen ja, Schmerz nein.':
    'Esnemeye nefes ver: her nefes verişte biraz daha derine. Çekme evet, ağrı hayır.',
  'In die tiefe Hocke sinken, Fersen unten': 'Derin çömelmeye in, topuklar yerde',
  'In drei Sekunden absenken': 'Üç saniyede indir',
  'In ein Glas füllen und direkt nach dem Training trinken.':
    'Bir bardağa dök ve antrenmandan hemen sonra iç.',
  'In ein Muffinblech füllen und bei 180 Grad 20 Minuten backen.':
    'Muffin kalıbına dök ve 180 derecede 20 dakika pişir.',
  'In eine Form drücken, kühlen und in sechs Riegel schneiden.': 'Bir kaba bastır, soğut ve altı bara kes.',
  'In eine kleine Form füllen und 25 Minuten bei 180 Grad backen.':
    'Küçük bir kalıba dök ve 180 derecede 25 dakika pişir.',
  'In eine kleine Kastenform füllen und 30 Minuten bei 180 Grad backen.':
    'Küçük bir baton kek kalıbına dök ve 180 derecede 30 dakika pişir.',
  'In einen tiefen Ausfallschritt gehen': 'Derin bir lunge pozisyonuna geç',
  'In einer Deload-Woche senkst du Volumen oder Gewicht deutlich. So baut sich Ermüdung ab und du startest danach frischer durch.':
    'Deload haftasında hacmi veya ağırlığı belirgin şekilde azaltırsın. Böylece yorgunluk azalır ve sonrasında daha dinç başlarsın.',
  'In Gläser füllen und mindestens eine Stunde kalt stellen.':
    'Kaselere dök ve en az bir saat buzdolabında beklet.',
  'In Health Connect → App-Berechtigungen → Fitbit: Herzfrequenz, Training, Schlaf und Schritte erlauben.':
    'Health Connect → Uygulama izinleri → Fitbit: nabız, antrenman, uyku ve adımlara izin ver.',
  'In Instagram öffnen': 'Instagram’da aç',
  'In Muffinförmchen füllen und 25 Minuten bei 170 Grad backen.':
    'Muffin kalıplarına doldur ve 170 derecede 25 dakika pişir.',
  'in Öl gelöst': 'yağda çözünmüş',
  'in Olivenöl': 'zeytinyağında',
  'In Performance Club laden': "Performance Club'a yükle",
  'In Rückenlage Arme und Beine nach oben': 'Sırtüstü uzan, kollar ve bacaklar yukarıda',
  'In Rückenlage den Gurt um den Fuß legen': 'Sırtüstü uzanıp kayışı ayağına geçir',
  'In Schälchen füllen und kurz kalt stellen.': 'Küçük kaselere paylaştır ve kısa süre buzdolabında beklet.',
  'In Sekunden geführt.': 'Saniyeler içinde tutulur.',
  'In Text umwandeln': 'Metne dönüştürülüyor',
  'In Vorbereitung': 'Hazırlanıyor',
  'In welche Richtung soll dein Krafttraining gehen?': 'Kuvvet antrenmanın hangi yönde olsun?',
  'InBody Analyse': 'InBody analizi',
  'Inchworm Walkout': 'Inchworm walkout',
  'Incline Walk': 'Eğimli yürüyüş',
  Indoor: 'İç mekân',
  'Indoor · eingetragen': 'İç mekân · girildi',
  'Indoor eintragen': 'İç mekân kaydet',
  Ingwer: 'Zencefil',
  'Inhalte richtig nutzen': 'İçerikleri doğru kullanmak',
  'Innere Oberschenkel': 'İç uyluk',
  'Ins Ernährungstagebuch · {formatFoodTruthAmount}': 'Beslenme günlüğüne · {formatFoodTruthAmount}',
  'Ins Ernährungstagebuch übernehmen': 'Beslenme günlüğüne aktar',
  'Instagram Beitrag öffnen': 'Instagram gönderisini aç',
  'Instagram Highlight wird geladen': 'Instagram öne çıkanı yükleniyor',
  'Instant Protein Oats': 'Instant Protein Oats',
  'Instant Protein Pancakes': 'Instant Protein Pancakes',
  Intensität: 'Yoğunluk',
  'Intensitätstechnik für Satz {INTENSITY_TECHNIQUE_SET_NUMBER}':
    '{INTENSITY_TECHNIQUE_SET_NUMBER}. set için yoğunluk tekniği',
  'Intensitätstechniken in diesem Plan: {labels}. Jede ist an der Übung erklärt.':
    'Bu plandaki yoğunluk teknikleri: {labels}. Her biri ilgili egzersizde açıklanmıştır.',
  'Intensitätstechniken richtig einsetzen': 'Yoğunluk tekniklerini doğru kullanmak',
  'Intensitätstechniken verlängern einen Satz über den Punkt hinaus, an dem du normalerweise aufhören würdest.':
    'Yoğunluk teknikleri bir seti normalde duracağın noktanın ötesine taşır.',
  'Intensive Einheiten und schwere Sätze laufen vor allem über Glykogen. Ohne Kohlenhydrate sinkt hier oft die Leistung.':
    'Yoğun antrenmanlar ve ağır setler ağırlıklı olarak glikojenle yürür. Karbonhidrat olmadan burada performans sıklıkla düşer.',
  Interessent: 'Meraklı',
  'Interferenz klein halten': 'Etkileşimi düşük tutmak',
  'Intermittent Fasting ohne Mythen': 'Efsanelerden arınmış aralıklı oruç',
  'Internationaler Deutscher Meister in der Classic Physique':
    'Classic Physique’te Uluslararası Almanya şampiyonu',
  intervalle: 'aralıklar',
  Intervalle: 'İnterval',
  'Intervalle / Wdh.': 'Aralıklar / tekrar',
  'Intervalle auf sicherem Abschnitt laufen': 'Aralıkları güvenli bir bölümde koş',
  'Intervalle mit Verstand — Lauf die erste Wiederholung nicht schneller als die letzte. Gleichmäßige Intervalle trainieren mehr als ein heldenhafter Start.':
    'Akıllıca intervaller — İlk tekrarı sonuncudan hızlı koşma. Eşit intervaller kahramanca bir başlangıçtan daha çok kazandırır.',
  'Intervallfasten ist ein Werkzeug für Menschen, die gern länger ohne Essen auskommen, aber kein Muss für gute Ergebnisse.':
    'Aralıklı oruç, uzun süre yemeden durmayı seven kişiler için bir araçtır, ama iyi sonuçlar için şart değildir.',
  'Intra-Workout': 'Antrenman sırası',
  'Intro ansehen': 'Tanıtımı izle',
  'Inulin und resistente Stärke — das Futter der Darmbakterien.':
    'İnülin ve dirençli nişasta — bağırsak bakterilerinin besini.',
  Ironman: 'Ironman',
  'Isotonic Drink': 'Isotonic Drink',
  'Isotonic Pro': 'Isotonic Pro',
  isotonisch: 'izotonik',
  'Iss genug Protein und bewege dich täglich.': 'Yeterince protein ye ve her gün hareket et.',
  'Iss gut, schlaf gut, trainier gut.': 'İyi ye, iyi uyu, iyi antrenman yap.',
  'Ist ein Gerät besetzt oder passt eine Übung heute nicht, tippst du im laufenden Workout auf „Übung ersetzen“ und suchst eine Alternative, etwa nach Gerät oder Muskelgruppe. Mit „Übung hinzufügen“ hängst du eine zusätzliche Übung an.':
    'Bir alet doluysa ya da bir egzersiz bugün sana uymuyorsa devam eden antrenmanda “Egzersizi değiştir”e dokun ve örneğin alete veya kas grubuna göre bir alternatif ara. “Egzersiz ekle” ile ek bir egzersiz eklersin.',
  'ist es so weit': 'o gün geldi',
  'J.': 'yaş',
  Ja: 'Evet',
  'Ja, eingehalten': 'Evet, uydum',
  'Ja, mit kluger Planung gelingt beides': 'Evet, akıllı planlamayla ikisi de olur',
  'Ja, verwerfen': 'Evet, vazgeç',
  JAHR: 'YIL',
  'Jahr, Bereich, was aktuell beachtet werden muss': 'Yıl, bölge, şu anda nelere dikkat edilmeli',
  Januar: 'Ocak',
  'Je nach Mitgliedschaft antwortet zuerst VeskoAI und dein Coach übernimmt danach. Bei Fragen zu deinem Training oder deiner Ernährung ist der Chat die richtige Stelle.':
    'Üyeliğine bağlı olarak önce VeskoAI yanıt verir, ardından koçun devralır. Antrenmanın ya da beslenmenle ilgili sorular için doğru yer sohbettir.',
  'Je regelmäßiger du Sätze einträgst, desto aussagekräftiger wird die Kurve.':
    'Setleri ne kadar düzenli kaydedersen eğri o kadar anlamlı olur.',
  'Jede Antwort': 'Her cevap',
  'Jede Area hat ihren eigenen Schwerpunkt, und zusammen bringen sie dich Schritt für Schritt zu deinem Ziel.':
    'Her alanın kendi odağı var ve birlikte seni adım adım hedefine taşırlar.',
  'Jede Einheit beginnt mit Schnellkraft — frisch und schnell. Danach Kraft, zum Schluss Rumpf und Robustheit.':
    'Her antrenman patlayıcı güçle başlar — dinç ve hızlı. Ardından kuvvet, en sonda gövde ve dayanıklılık.',
  'Jede Einheit bis zur Erschöpfung trainieren': 'Her antrenmanı tükenene kadar yapmak',
  'Jede Einheit startet mit dem Aufbau für Ellbogen. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman dirsek için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Handgelenk. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman el bileği için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Hüfte. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman kalça için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Knie. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman diz için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Nacken. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman boyun için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Rücken. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman sırt için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Schulter. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman omuz için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Einheit startet mit dem Aufbau für Sprunggelenk. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.':
    'Her antrenman ayak bileği için güçlendirmeyle başlar. Ağrı trafik ışığı: 10 üzerinden 3’e kadar sorun yok.',
  'Jede Jahreskachel steht für eine Saison voller Wettkämpfe, Vorbereitung und gemeinsamer Erfolge.':
    'Her yıl kutucuğu yarışmalar, hazırlık ve ortak başarılarla dolu bir sezonu temsil eder.',
  'Jede Sportart zählt.': 'Her spor önemlidir.',
  'Jede Sportart.': 'Her spor dalı.',
  'Jede Station sauber und ökonomisch': 'Her istasyon temiz ve ekonomik',
  'Jede Wiederholung bringt dich näher.': 'Her tekrar seni hedefe yaklaştırır.',
  'Jede Wiederholung maximal schnell. Wenn sie langsamer wird: Satz beenden.':
    'Her tekrar olabildiğince hızlı. Yavaşlamaya başlarsa seti bitir.',
  'Jede Woche gibt es Ranglisten der Clubmitglieder und einen Performer der Woche. Den Club erreichst du als Member über den Training-Tab der Member Area.':
    'Her hafta kulüp üyelerinin sıralamaları ve haftanın performansçısı belirlenir. Üye olarak kulübe Member Area’nın Antrenman sekmesinden ulaşırsın.',
  'Jede Woche komplett neue Übungen wählen': 'Her hafta tamamen yeni egzersizler seçmek',
  'Jeder Beitrag soll dir einen Impuls geben, den du direkt in deiner nächsten Einheit ausprobieren kannst.':
    'Her paylaşım, bir sonraki antrenmanında hemen deneyebileceğin bir fikir vermeyi amaçlar.',
  'Jeder Kilometer zählt.': 'Her kilometre önemlidir.',
  'Jeder Muskel enthält beide Typen. Die Verteilung ist teils genetisch, lässt sich aber durch Training beeinflussen.':
    'Her kas iki tipi de içerir. Dağılım kısmen genetiktir, ama antrenmanla etkilenebilir.',
  'Jedes gespeicherte Workout fließt in deinen Verlauf ein. Unter Fortschritt siehst du, wie sich Gewichte und Wiederholungen deiner Übungen entwickeln, und zusammen mit deinen Check-ins auch Körpergewicht und Maße.':
    'Kaydedilen her antrenman geçmişine eklenir. İlerleme altında egzersizlerindeki ağırlıkların ve tekrarların nasıl geliştiğini, check-in’lerinle birlikte vücut ağırlığını ve ölçülerini de görürsün.',
  Jetzt: 'Şimdi',
  'Jetzt eigene Route planen': 'Şimdi kendi rotanı planla',
  'Jetzt freigeschaltet': 'Şimdi açıldı',
  'Jetzt kannst du mitwirken und die App noch besser machen.':
    'Şimdi katkıda bulunabilir ve uygulamayı daha da iyi hâle getirebilirsin.',
  'Jetzt starten': 'Şimdi başla',
  'Jetzt synchronisieren': 'Şimdi senkronize et',
  'JJJJ-MM-TT': 'YYYY-AA-GG',
  Jod: 'İyot',
  'Joker bereit: ein freier Tag pro Woche': 'Joker hazır: haftada bir serbest gün',
  'Joker diese Woche eingesetzt': 'Joker bu hafta kullanıldı',
  Juli: 'Temmuz',
  Juni: 'Haziran',
  Kabelcrunch: 'Kabloda mekik',
  'Kabelcurls gerade Stange': 'Düz barla kablo curl',
  'Kabelende direkt mit der Hand fassen': 'Kablonun ucunu doğrudan elinle kavra',
  'Kabeljau mit Quinoa': 'Kinoalı morina',
  Kabelzug: 'Kablo makinesi',
  'Kabelzug-Fliegende': 'Kabloda fly',
  Kaderberufungen: 'kadro çağrısı',
  Kalender: 'Takvim',
  Kalenderwoche: 'Takvim haftası',
  Kalium: 'Potasyum',
  Kaliumgluconat: 'Potasyum Glukonat',
  Kalorien: 'Kalori',
  'Kalorien (kcal) geben an, wie viel Energie ein Lebensmittel liefert. Die Makronährstoffe sind die drei Energieträger:\n• Eiweiß: 4 kcal je Gramm, wichtig für Muskeln und Sättigung\n• Kohlenhydrate: 4 kcal je Gramm, der Treibstoff fürs Training\n• Fett: 9 kcal je Gramm, wichtig für Hormone und Vitamine':
    'Kalori (kcal), bir besinin ne kadar enerji verdiğini gösterir. Makro besinler üç enerji kaynağıdır:\n• Protein: gram başına 4 kcal, kaslar ve tokluk için önemli\n• Karbonhidrat: gram başına 4 kcal, antrenmanın yakıtı\n• Yağ: gram başına 9 kcal, hormonlar ve vitaminler için önemli',
  'Kalorien (kcal) geben an, wie viel Energie ein Lebensmittel liefert. Eiweiß und Kohlenhydrate liefern 4 kcal je Gramm, Fett 9 kcal je Gramm.':
    'Kalori (kcal), bir besinin ne kadar enerji verdiğini gösterir. Protein ve karbonhidrat gram başına 4 kcal, yağ gram başına 9 kcal verir.',
  'Kalorien / 100 {unit}': 'Kalori / 100 {unit}',
  'Kalorien aufgenommen': 'Alınan kalori',
  'Kalorien messen die Energie, Makros sind Eiweiß, Kohlenhydrate und Fett.':
    'Kalori enerjiyi ölçer; makrolar protein, karbonhidrat ve yağdır.',
  'Kalorien-, Makro-, Aktivitäts- und Health-Auswertungen dienen der Coaching-Orientierung. Sie sind keine medizinische Diagnose oder Therapie. Bei Beschwerden, auffälligen Werten oder medizinischen Fragen wende dich bitte an medizinisches Fachpersonal.':
    'Kalori, makro, aktivite ve sağlık değerlendirmeleri koçluk yönlendirmesi içindir. Tıbbi teşhis ya da tedavi değildir. Şikâyetlerin, olağandışı değerlerin veya tıbbi soruların varsa lütfen sağlık profesyonellerine başvur.',
  kalorienarm: 'düşük kalorili',
  'Kaloriendichte bitte mit Portion und Tagesziel abgleichen.':
    'Kalori yoğunluğunu lütfen porsiyon ve günlük hedefinle karşılaştır.',
  'Kalorienreich; in der Diät auf die Menge achten.': 'Kalorisi yüksek; diyette miktara dikkat et.',
  'Kalorienziel erreicht!': 'Kalori hedefine ulaşıldı!',
  'Kalorienziel im Ernährungsplan öffnen': 'Beslenme planındaki kalori hedefini aç',
  'Kalzium & Magnesium': 'Kalsiyum & Magnezyum',
  Kamera: 'Kamera',
  'Kamera braucht länger als sonst. Versuch {attempt} von {total} …':
    'Kamera her zamankinden uzun sürüyor. Deneme {attempt} / {total} …',
  'Kamera öffnen': 'Kamerayı aç',
  'Kamera startet …': 'Kamera başlatılıyor …',
  'Kamera: für Check-in-Fotos, Mahlzeitenfotos und das Scannen von Barcodes':
    'Kamera: check-in fotoğrafları, yemek fotoğrafları ve barkod taramak için',
  'Kamerabild wird geladen...': 'Kamera görüntüsü yükleniyor...',
  Kampfseil: 'Savaş halatı',
  'Kampfseil Wellen': 'Savaş ipi dalgaları',
  Kampfsport: 'Dövüş sporları',
  'Kann ich eine Übung tauschen oder hinzufügen?': 'Bir egzersizi değiştirebilir veya ekleyebilir miyim?',
  'Kann ich Essen per Sprache eintragen?': 'Yiyecekleri sesle kaydedebilir miyim?',
  'Kapitän der A-Jugend in der Verbandsliga': 'Bölgesel ligde U19 takımının kaptanı',
  Kapseln: 'Kapsüller',
  'Karte — für den Feed': 'Kart — akış için',
  'Karte fotografieren': 'Menüyü fotoğrafla',
  'Karte in Vollansicht öffnen': 'Haritayı tam ekranda aç',
  'Karte ist sichtbar. Beim Start zeichnet die App deine Strecke live ein.':
    'Harita görünür. Başlattığında uygulama rotanı canlı olarak çizer.',
  'Karte lesen': 'Menü okunuyor',
  'Karte wird im Hintergrund geladen': 'Harita arka planda yükleniyor',
  'Kartoffeln und Bohnen in Salzwasser garen.': 'Patatesleri ve fasulyeleri tuzlu suda pişir.',
  'Käsekuchen im Glas': 'Bardakta cheesecake',
  'Katze-Kuh': 'Kedi-inek',
  'Katze-Kuh Flow': 'Kedi-inek akışı',
  'kaum Fett und Zucker': 'neredeyse hiç yağ ve şeker yok',
  'Kaum Schlaf oder oft wach': 'Neredeyse hiç uyumadım ya da sık uyandım',
  Kautablette: 'Çiğneme tableti',
  kcal: 'kcal',
  'kcal offen': 'kcal açık',
  'Kehre in die App zurück und tippe auf „Jetzt synchronisieren“.':
    'Uygulamaya dön ve “Şimdi eşitle”ye dokun.',
  'kein GPS-Fix': 'GPS konumu yok',
  'Kein passendes Lebensmittel gefunden. Probiere einen anderen Begriff.':
    'Uygun besin bulunamadı. Başka bir kelime dene.',
  'Kein Schwung aus dem Oberkörper': 'Üst gövdeden sallanma yok',
  'Kein Tag gewählt': 'Gün seçilmedi',
  'Kein Treffer gefunden. Probiere eine andere Bezeichnung.': 'Sonuç bulunamadı. Başka bir ad dene.',
  'Kein Treffer. Probiere eine andere Bezeichnung.': 'Sonuç yok. Başka bir ad dene.',
  'Kein Wunsch offen': 'Eksik bir şey yok',
  'Kein Zwischenspeicher verfügbar.': 'Önbellek kullanılamıyor.',
  'Keine Angabe': 'Belirtmek istemiyorum',
  'Keine Basis; nur bei sehr hohen Umfängen oder auf ausdrücklichen Wunsch einplanen.':
    'Temel değil; yalnızca çok yüksek antrenman hacminde veya açık talep üzerine planla.',
  'Keine besondere Priorität': 'Özel bir öncelik yok',
  'Keine echte Laufroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.':
    'Gerçek bir koşu rotası bulunamadı. Bağlantını veya konumunu kontrol edip tekrar dene.',
  'Keine echte Radroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.':
    'Gerçek bir bisiklet rotası bulunamadı. Bağlantını veya konumunu kontrol edip tekrar dene.',
  'Keine Einheit an diesem Tag': 'Bu günde seans yok',
  'keine Einträge': 'kayıt yok',
  'Keine Grünfläche in Reichweite gefunden – Streckenführung ohne Park/Wald-Anker.':
    'Yakında yeşil alan bulunamadı – park/orman bağlantısı olmadan rota.',
  'Keine Hauptsportart': 'Ana spor dalı yok',
  'Keine klare Stärke erkannt': 'Belirgin bir güçlü yön bulunamadı',
  'Keine klare Werbeaussage erkannt': 'Belirgin bir reklam iddiası bulunamadı',
  'Keine kritische Auffälligkeit erkannt': 'Kritik bir sorun bulunamadı',
  'Keine Marketing Claims erkannt': 'Pazarlama iddiası bulunamadı',
  'Keine Medikamente im Memberbereich hinterlegt.': 'Üye alanında kayıtlı ilaç yok.',
  'Keine neuen Nachrichten': 'Yeni mesaj yok',
  'Keine passende Übung gefunden.': 'Uygun egzersiz bulunamadı.',
  'Keine passenden Einträge gefunden.': 'Eşleşen kayıt bulunamadı.',
  'Keine relevanten Mineralstoffe sicher erkennbar.': 'İlgili mineraller kesin olarak belirlenemiyor.',
  'Keine relevanten Vitamine sicher erkennbar.': 'İlgili vitaminler kesin olarak belirlenemiyor.',
  'Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.':
    'Egzersiz bulunamadı. Ekipman veya kas grubu ile dene.',
  'Keine Übungen in dieser Einheit.': 'Bu antrenmanda egzersiz yok.',
  'Keine Zeit zum Tippen?': 'Yazacak vaktin yok mu?',
  'Keine zusätzlichen Details vorhanden.': 'Ek ayrıntı yok.',
  'Kekse, Creme und Himbeeren abwechselnd in ein Glas schichten.':
    'Bisküvi, krema ve ahududuyu bir bardakta sırayla katla.',
  Kelvora: 'Kelvora',
  'Kelvora ist das kostenlose Ernährungstagebuch der App.':
    'Kelvora, uygulamanın ücretsiz beslenme günlüğüdür.',
  'Kelvora wird geöffnet': 'Kelvora açılıyor',
  'Kelvora zählt diese Werte für jeden Tag zusammen und zeigt auch Ballaststoffe und Zucker. So siehst du, ob dein Tag ausgewogen ist.':
    'Kelvora bu değerleri her gün için toplar, lif ve şekeri de gösterir. Böylece gününün dengeli olup olmadığını görürsün.',
  'Kenntnisnahme der Datenschutzerklärung und des Impressums. Grundlage dafür, dass deine Trainings-, Ernährungs- und Check-in-Daten überhaupt gespeichert werden dürfen.':
    'Gizlilik politikası ve künyenin okunduğunun onayı. Antrenman, beslenme ve check-in verilerinin saklanabilmesinin temeli.',
  'Keto kann funktionieren, wenn es dir leichtfällt, ist für die meisten Trainierenden aber keine Pflicht und selten die beste Wahl.':
    'Keto sana kolay geliyorsa işe yarayabilir, ama antrenman yapan çoğu kişi için zorunlu değildir ve nadiren en iyi seçimdir.',
  'Ketogene Ernährung im Check': 'Ketojenik beslenme mercek altında',
  Kettlebell: 'Kettlebell',
  'Kettlebell Drücken': 'Kettlebell press',
  'Kettlebell Kniebeuge': 'Kettlebell squat',
  'Kettlebell Kreuzheben': 'Kettlebell deadlift',
  'Kettlebell Rudern einarmig': 'Tek kol kettlebell row',
  'Kettlebell Swing': 'Kettlebell swing',
  Kettlebells: 'Kettlebell',
  KFA: 'Yağ oranı',
  kg: 'kg',
  KH: 'KH',
  'KH {carbs} g': 'KH {carbs} g',
  'KH {roundValue} g': 'K {roundValue} g',
  'KI-Dienst: Einwilligung vor Übermittlung': 'Yapay zekâ hizmeti: aktarım öncesi rıza',
  'KI-Funktionen laufen nur, wenn du sie nutzt, und werden über einen externen KI-Dienst ausgeführt.':
    'Yapay zekâ işlevleri yalnızca onları kullandığında çalışır ve harici bir yapay zekâ hizmeti üzerinden yürütülür.',
  'KI-Verarbeitung': 'Yapay zekâ işleme',
  'KI-Verarbeitung erlauben (freiwillig, auch später möglich)':
    'Yapay zekâ ile işlemeye izin ver (isteğe bağlı, sonra da mümkün)',
  'Kichererbsen-Spinat-Eintopf': 'Nohutlu ıspanak yahnisi',
  Kilometer: 'Kilometre',
  'Kilometer-Splits': 'Kilometre ayrımları',
  Kindhaltung: 'Çocuk pozu',
  'Kindhaltung mit Lat-Dehnung': 'Lat esnetmeli çocuk pozu',
  'Kinn über die Griffe, kontrolliert zurück': 'Çene tutamakların üzerine, kontrollü şekilde geri dön',
  Kioskbesitzer: 'Bakkal sahibi',
  Klärung: 'Netleştirilecekler',
  Klassiker: 'Klasik',
  'kleine Anpassung': 'küçük ayarlama',
  'Kleine Pancakes in einer beschichteten Pfanne ausbacken und mit Heidelbeeren servieren.':
    'Yapışmaz bir tavada küçük pankekler pişir ve yaban mersiniyle servis et.',
  'kleine Portion': 'küçük porsiyon',
  'Kleine Schritte — Steigere nur eine Sache auf einmal: eine Wiederholung mehr oder etwas mehr Gewicht. Kleine Schritte bringen dich sicher weiter.':
    'Küçük adımlar — Her seferinde sadece bir şeyi artır: bir tekrar fazla ya da biraz daha ağırlık. Küçük adımlar seni güvenle ilerletir.',
  'Kleine Schritte bringen dich weit.': 'Küçük adımlar seni uzağa götürür.',
  'Kleine, proteinreiche Optionen für Alltag, Büro, Trainingstasche und späten Hunger.':
    'Günlük hayat, ofis, spor çantası ve gece acıkmaları için küçük, proteinden zengin seçenekler.',
  'kleiner Shot': 'küçük shot',
  'Kleiner Teaser': 'Küçük bir tanıtım',
  Klettern: 'Tırmanış',
  'Kletterpassagen mit niedriger Kadenz vermeiden': 'Tırmanışlarda düşük kadanstan kaçın',
  'Klimmzug mit Band': 'Bant destekli barfiks',
  'Klimmzüge am Gerät': 'Makinede destekli barfiks',
  'Klimmzüge am Gerät (Variante 2)': 'Makinede destekli barfiks (varyasyon 2)',
  'Klimmzüge frei': 'Serbest barfiks',
  'Klimmzüge Neutralgriff': 'Nötr tutuş barfiks',
  Klimmzugstange: 'Barfiks çubuğu',
  'Km {index}': 'Km {index}',
  'knapp unter deinem Ziel': 'hedefinin biraz altında',
  Knie: 'Diz',
  'Knie aktiv nach außen führen': 'Dizleri aktif olarak dışa doğru götür',
  'Knie beim Drücken nicht nach innen fallen lassen': 'İterken dizlerin içe düşmesine izin verme',
  'Knie gezielt aufbauen, Rest des Körpers kräftigen':
    'Diz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Knie kontrolliert nach vorne wandern lassen': 'Dizlerin kontrollü şekilde öne gitmesine izin ver',
  'Knie kontrolliert zur Brust führen, unterer Rücken bleibt am Polster':
    'Dizleri kontrollü şekilde göğse getir, bel pedde kalır',
  'Knie leicht gebeugt, Rücken neutral': 'Dizler hafif bükülü, sırt nötr',
  'Knie ohne Hände von Seite zu Seite drehen': 'Elleri kullanmadan dizleri bir yandan diğer yana döndür',
  'Knie Richtung Wand schieben, Ferse bleibt unten': 'Dizini duvara doğru it, topuk yerde kalır',
  'Knie und Hand auf der Bank abstützen, Rücken flach':
    'Dizini ve elini sehpaya dayayarak destek al, sırt düz',
  'Knie zeigen in Richtung Fußspitzen.': 'Dizler ayak uçlarının yönüne bakar.',
  'Knie zeigen in Richtung Fußspitzen. {more}': 'Dizler ayak uçlarının yönüne bakar. {more}',
  'Knie zur Wand': 'Dizi duvara',
  Kniebeuge: 'Squat',
  'Kniebeuge (Langhantel)': 'Squat (halter)',
  'Kniebeuge & Bankdrücken': 'Squat & bench press',
  'Kniebeuge & Bankdrücken: Zwei Wettkampfübungen schwer.':
    'Squat & bench press: İki yarışma hareketi, ağır.',
  'Kniebeuge auf den Stuhl': 'Sandalyeye squat',
  'Kniebeuge mit Körpergewicht': 'Vücut ağırlığıyla squat',
  'Kniebeuge Multipresse': 'Smith makinede squat',
  'Kniebeuge schwer, Beine und Rumpf': 'Ağır squat, bacaklar ve gövde',
  'Kniebeuge und Bankdrücken': 'Squat ve bench press',
  'Kniebeuge Warm-up': 'Squat ısınması',
  'Kniebeuge-Tag': 'Squat günü',
  'Kniebeuge-Tag: Kniebeuge schwer, Beine und Rumpf.': 'Squat günü: Ağır squat, bacaklar ve gövde.',
  'Kniebeuge, Bankdrücken und Kreuzheben sind die Hauptübungen. Wenige Wiederholungen, lange Pausen, saubere Technik.':
    'Squat, bench press ve deadlift ana hareketlerdir. Az tekrar, uzun molalar, temiz teknik.',
  'Kniebeuge, Drücken, Laufen, Rücken, Schulter, Sprunggelenk ...':
    'Squat, itme, koşu, sırt, omuz, ayak bileği ...',
  'Kniegelenk auf Höhe der Drehachse ausrichten': 'Diz eklemini dönme ekseni hizasına getir',
  'Knieheben an der Dip-Station': 'Dips istasyonunda diz çekme',
  'Knieheben hängend': 'Asılı diz çekme',
  knusprig: 'çıtır',
  Knusprig: 'Çıtır',
  'Kobra-Dehnung': 'Kobra esnetmesi',
  Kochzeit: 'Pişirme süresi',
  'Kochzeit pro Tag': 'Günlük yemek pişirme süresi',
  Koffein: 'Kafein',
  'Koffertragen einarmig': 'Tek kol bavul taşıma',
  Kohlenhydrate: 'Karbonhidratlar',
  'Kohlen\u00adhydrate': 'Karbonhidrat',
  'Kohlenhydrate und zweite Flasche einpacken': 'Karbonhidrat ve ikinci matara al',
  'Kohlenhydrate werden als Glykogen in Muskeln und Leber gespeichert. Volle Speicher verbessern die Leistung bei intensiven Einheiten.':
    'Karbonhidratlar kaslarda ve karaciğerde glikojen olarak depolanır. Dolu depolar yoğun antrenmanlarda performansı artırır.',
  'Kollagen / Recovery': 'Kolajen / toparlanma',
  'Kollagen Typ 1': 'Tip 1 kolajen',
  'Kollagen Type 1': 'Kolajen Tip 1',
  'Kollagen-Peptide': 'Kolajen peptitleri',
  'Kombiniere schwere Grundübungen mit moderaten Sätzen im mittleren Wiederholungsbereich.':
    'Ağır temel egzersizleri orta tekrar aralığındaki ılımlı setlerle birleştir.',
  'Kommunikation mit dem Coach, auch wenn ein optionaler KI-Coach-Assistent sie verarbeitet':
    'Koçla yapılan iletişim, isteğe bağlı bir yapay zekâ koç asistanı tarafından işlendiğinde de dahil',
  'komplexe Kohlenhydrate': 'kompleks karbonhidratlar',
  Konstanz: 'İstikrar',
  'Konstanz in der Diät — Halte Essen, Schlaf und Training jeden Tag gleich. In der Diät bringt Konstanz mehr als jeder kurzfristige Trick.':
    'Diyette istikrar — Yemeği, uykuyu ve antrenmanı her gün aynı tut. Diyette istikrar, her türlü kısa vadeli hileden daha çok kazandırır.',
  Kontakt: 'İletişim',
  'Kontext prüfen': 'Bağlamı kontrol et',
  'Konto & Datenschutz': 'Hesap ve gizlilik',
  'Konto endgültig löschen?': 'Hesap kalıcı olarak silinsin mi?',
  'Konto gelöscht': 'Hesap silindi',
  'Konto löschen': 'Hesabı sil',
  'Konto wird gelöscht...': 'Hesap siliniyor...',
  Kontrolliert: 'Kontrollü',
  'Kontrolliert absenken': 'Kontrollü şekilde indir',
  'Kontrolliert absenken, explosiv aufstehen': 'Kontrollü şekilde in, patlayıcı şekilde kalk',
  'Kontrolliert bis auf Kinnhöhe zurück': 'Kontrollü şekilde çene hizasına kadar geri dön',
  'Kontrolliert bis etwa 90 Grad zurück': 'Kontrollü şekilde yaklaşık 90 dereceye kadar geri dön',
  'Kontrolliert hochbeugen und oben anspannen': 'Kontrollü şekilde yukarı bük ve yukarıda sık',
  'Kontrolliert in den Hang absenken': 'Kontrollü şekilde asılı pozisyona in',
  'Kontrolliert ist stark — Führe jede Wiederholung ohne Schwung aus, auch die letzte. Kontrolle hält die Last im Muskel und schont deine Gelenke.':
    'Kontrollü olan güçlüdür — Her tekrarı savurmadan yap, sonuncuyu da. Kontrol yükü kasta tutar ve eklemlerini korur.',
  'Kontrolliert senken und gleichmäßig drücken': 'Kontrollü şekilde indir ve eşit şekilde it',
  'Kontrolliert zurück, bis die Arme gestreckt sind': 'Kollar düzleşene kadar kontrollü şekilde geri dön',
  'Kontrolliert, kurze Pause. Die letzten Wiederholungen dürfen brennen.':
    'Kontrollü, kısa mola. Son tekrarlar yakabilir.',
  'Kontrollierte {focus}': 'Kontrollü {focus}',
  'Kontrolliertes Absteigen': 'Kontrollü iniş',
  Konversation: 'Konuşma',
  'Konzentrationscurl einarmig': 'Tek kol konsantrasyon curl',
  Konzentrationscurls: 'Konsantrasyon curl',
  'Konzentrier dich auf die nächste richtige Entscheidung. Mehr braucht es gerade nicht.':
    'Bir sonraki doğru karara odaklan. Şu an daha fazlasına gerek yok.',
  Koordinationsleiter: 'Koordinasyon merdiveni',
  'Koordinationsleiter ein Kontakt': 'Koordinasyon merdiveni tek temas',
  'Koordinationsleiter Ein-Aus': 'Koordinasyon merdiveni içeri-dışarı',
  'Koordinationsleiter seitlich': 'Koordinasyon merdiveni yana',
  'Koordinationsleiter zwei Kontakte': 'Koordinasyon merdiveni çift temas',
  'Kopieren nicht möglich, Code manuell nutzen': 'Kopyalanamadı, kodu elle kullan',
  Kopiert: 'Kopyalandı',
  'Koppellauf: direkt nach dem Rad locker loslaufen. Die ersten Minuten fühlen sich schwer an — genau dafür üben wir den Wechsel.':
    'Kombine koşu: bisikletten hemen sonra hafifçe koşmaya başla. İlk dakikalar ağır gelir — geçişi tam da bunun için çalışıyoruz.',
  'Koppeltraining Rad + Laufen': 'Bisiklet + koşu kombine antrenman',
  'Koppeltraining Rad + Laufen: Ausdauer plus Wettkampftempo am Ende.':
    'Bisiklet + koşu kombine antrenman: Dayanıklılık artı sonda yarış temposu.',
  'Koppeltraining Rad + Laufen: Die wichtigste Einheit der Woche: Ausdauer.':
    'Bisiklet + koşu kombine antrenman: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Körper bildet eine Linie von Kopf bis Ferse': 'Vücut baştan topuğa düz bir çizgi oluşturur',
  Körpergewicht: 'Vücut ağırlığı',
  Körperlehre: 'Vücut bilgisi',
  'Körperliche Arbeit': 'Bedensel iş',
  Körpermaße: 'Vücut ölçüleri',
  'Körpermaße eintragen — freiwillig': 'Vücut ölçülerini gir — isteğe bağlı',
  Körpertrend: 'Vücut eğilimi',
  Korvana: 'Korvana',
  'Kostenloses Personal Training inklusive 2D-Körperanalyse.':
    '2D vücut analizi dahil ücretsiz kişisel antrenman.',
  Kraft: 'Kuvvet',
  'Kraft für den Alltag und Beweglichkeit im Wechsel. Nie bis zur Erschöpfung — Training soll Energie geben.':
    'Günlük yaşam için kuvvet ve hareketlilik dönüşümlü. Asla tükenene kadar değil — antrenman enerji vermeli.',
  'Kraft für den Alltag, Haltung': 'Günlük yaşam için kuvvet, duruş',
  'Kraft für HYROX': 'HYROX için kuvvet',
  'Kraft für HYROX B': 'HYROX için kuvvet B',
  'Kraft für HYROX B: Kraft für Schlitten, Wall Balls und Lunges.':
    'HYROX için kuvvet B: Kızak, wall ball ve lunge için kuvvet.',
  'Kraft für HYROX: Kraft für Schlitten, Wall Balls und Lunges.':
    'HYROX için kuvvet: Kızak, wall ball ve lunge için kuvvet.',
  'Kraft für Schlitten, Wall Balls und Lunges': 'Kızak, wall ball ve lunge için kuvvet',
  'Kraft trifft Technik — Übertrage die Kraft aus dem Studio bewusst in saubere Bewegungen deines Sports. Erst die Technik macht aus Kraft Leistung.':
    'Kuvvet teknikle buluşur — Salondaki kuvveti bilinçli olarak sporundaki temiz hareketlere aktar. Kuvveti performansa ancak teknik dönüştürür.',
  'Kraft und Ausdauer in einer Woche: So verbindest du beides, ohne dass eines das andere ausbremst.':
    'Bir haftada kuvvet ve dayanıklılık: birinin diğerini yavaşlatmadan ikisini nasıl birleştireceğin.',
  'Kraft- und Ausdauertage wechseln sich ab, damit sich die Belastungen nicht stapeln.':
    'Kuvvet ve dayanıklılık günleri dönüşümlüdür, böylece yükler üst üste binmez.',
  'Kraft-Ausrichtung': 'Kuvvet yönü',
  'Kraft-Fokus (ca. 70/30)': 'Kuvvet odaklı (yakl. 70/30)',
  'Kraft, Ausdauer und Mobility greifen in deinem Plan ineinander, statt nebeneinander herzulaufen.':
    'Güç, dayanıklılık ve mobilite planında yan yana değil, birlikte çalışır.',
  'Kraft, Ausdauer und Mobility in einer Woche': 'Tek haftada kuvvet, dayanıklılık ve mobilite',
  'Kraft, Ausdauer, Beweglichkeit': 'Güç, dayanıklılık, hareketlilik',
  'Kraft, Ausdauer, Beweglichkeit und Gesundheit': 'Kuvvet, dayanıklılık, hareketlilik ve sağlık',
  'Krafteinheiten von Uhr & App': 'Saat ve uygulamadan kuvvet antrenmanları',
  kraftorientiert: 'kuvvet odaklı',
  'Kraftreiz mit Reserve — der nächste Ausdauertag soll nicht leiden.':
    'Rezervli kuvvet uyarısı — bir sonraki dayanıklılık günü etkilenmemeli.',
  Krafttraining: 'Kuvvet antrenmanı',
  'Krafttraining mit steigender Belastung': 'Artan yükle kuvvet antrenmanı',
  'Kraftübungen bleiben bei mindestens 3 Sätzen. Trainiere dafür mit rund 15 % weniger Gewicht und 2-4 zusätzlichen Wiederholungen, damit du frisch am Zieltermin ankommst.':
    'Kuvvet egzersizleri en az 3 sette kalıyor. Bunun yerine yaklaşık %15 daha az ağırlık ve 2-4 ek tekrarla çalış, böylece hedef tarihine dinç ulaşırsın.',
  'Kraftvoll hochdrücken, Schultern weg von den Ohren': 'Güçlü şekilde yukarı it, omuzlar kulaklardan uzakta',
  Kraftwerte: 'Güç değerleri',
  'Kraftwerte erscheinen nach deinem ersten Training': 'Güç değerleri ilk antrenmanından sonra görünür',
  Kranführer: 'Vinç operatörü',
  'Kräuter & Gewürze': 'Otlar & baharatlar',
  Kreatin: 'Kreatin',
  'Kreatin Monohydrat': 'Kreatin monohidrat',
  'Kreatin-Monohydrat': 'Kreatin monohidrat',
  'Kreatin-Monohydrat ist eines der am besten erforschten Supplemente. Drei bis fünf Gramm täglich verbessern Kraft und Leistung.':
    'Kreatin monohidrat en iyi araştırılmış takviyelerden biridir. Günde üç ila beş gram kuvveti ve performansı artırır.',
  'Kreuzheben (Langhantel)': 'Deadlift (halter)',
  'Kreuzheben & Überkopf': 'Deadlift & baş üstü',
  'Kreuzheben & Überkopf: Hintere Kette und Schultern.': 'Deadlift & baş üstü: Arka zincir ve omuzlar.',
  'Kreuzheben schwer, hintere Kette': 'Ağır deadlift, arka zincir',
  'Kreuzheben Technik': 'Deadlift tekniği',
  'Kreuzheben-Tag': 'Deadlift günü',
  'Kreuzheben-Tag: Kreuzheben schwer, hintere Kette.': 'Deadlift günü: Ağır deadlift, arka zincir.',
  'Kreuzungen, Baustellen und kurzfristige Sperrungen bitte vor dem Start kurz prüfen.':
    'Lütfen başlamadan önce kavşakları, yol çalışmalarını ve ani kapanmaları kısaca kontrol et.',
  'Kribbeln durch Beta-Alanin ist normal; mit halber Dose beginnen.':
    'Beta-alanin kaynaklı karıncalanma normaldir; yarım kutuyla başla.',
  Kritisch: 'Kritik',
  'Kritische Bestandteile': 'Kritik bileşenler',
  'Kritische Bestandteile, {gesamt} Einträge': 'Kritik bileşenler, {gesamt} kayıt',
  'Kritische Bewegungen / Schmerzbereiche': 'Kritik hareketler / ağrılı bölgeler',
  'Kurz bestätigen': 'Kısa onay',
  'Kurz einlaufen und locker starten': 'Kısa ısın ve rahat başla',
  'Kurz und knackig — Kalorien und Kondition': 'Kısa ve etkili — kalori ve kondisyon',
  'Kurz und knackig.': 'Kısa ve etkili.',
  'kurze Zutatenliste': 'kısa içerik listesi',
  'kurzen Hinweis für den Coach': 'koç için kısa bir not',
  'Kurzer Check: Du liegst im Schnitt rund {kcal} kcal unter deinem Ziel. Trag ein, was heute schon dazugekommen ist – zu wenig Energie kostet dich Leistung.':
    'Kısa kontrol: Ortalamada hedefinin yaklaşık {kcal} kcal altındasın. Bugün eklenenleri kaydet – çok az enerji sana performans kaybettirir.',
  Kurzhantel: 'Dambıl',
  'Kurzhantel-Bankdrücken': 'Dambıl bench press',
  'Kurzhantel-Curls alternierend': 'Dönüşümlü dambıl curl',
  'Kurzhantel-Schrägbankdrücken': 'Dambıl incline bench press',
  Kurzhanteln: 'Dambıllar',
  'L-Arginin': 'L-Arginin',
  'L-Carnitin': 'L-karnitin',
  'L-Glutamin': 'L-glutamin',
  'L-Thyroxin': 'Levotiroksin',
  'L-Tryptophan': 'L-triptofan',
  'Laborbefunde lädst du als PDF oder Foto hoch und bekommst eine Auswertung.':
    'Laboratuvar raporlarını PDF veya fotoğraf olarak yükler ve bir değerlendirme alırsın.',
  'Laborwerte im Griff': 'Tahlil değerleri kontrol altında',
  'Lachs mit Ofengemüse': 'Fırın sebzeli somon',
  'Lachs-Gurken-Häppchen': 'Somonlu salatalık lokmaları',
  'Lachs-Poke-Bowl': 'Somonlu poke kasesi',
  'Lachs, Avocado und Gurke würfeln und mit Edamame und Sojasauce auf dem Reis anrichten.':
    'Somonu, avokadoyu ve salatalığı küp doğra ve edamame ve soya sosuyla pirincin üzerine diz.',
  'Lade deine Blutwerte hoch und behalte Blutdruck und Blutzucker im Blick.':
    'Kan değerlerini yükle, tansiyonunu ve kan şekerini takip et.',
  'Lade die erste Einheit hoch und setze die Club-Woche in Bewegung.':
    'İlk antrenmanı yükle ve kulüp haftasını harekete geçir.',
  'Laktose, Gluten, Histamin, Fruktose, Blähungen ...': 'Laktoz, gluten, histamin, fruktoz, şişkinlik ...',
  laktosearm: 'düşük laktozlu',
  laktosefrei: 'laktozsuz',
  Laktosefrei: 'Laktozsuz',
  Landmine: 'Landmine',
  'Landmine Press einarmig': 'Tek kol landmine press',
  'Landmine Schulterdrücken': 'Landmine omuz press',
  'Lang machen — Streck dich bei jedem Zug weit nach vorn, bevor du ziehst. Ein langer Zug bringt dich mit weniger Zügen pro Bahn voran.':
    'Uzan — Çekmeden önce her kulaçta iyice öne uzan. Uzun bir kulaç seni havuz boyu başına daha az kulaçla ilerletir.',
  'Lange {focus}': 'Uzun {focus}',
  'Lange Ausfahrt': 'Uzun sürüş',
  'Lange Ausfahrt: Ausdauer plus Wettkampftempo am Ende.':
    'Uzun sürüş: Dayanıklılık artı sonda yarış temposu.',
  'Lange Ausfahrt: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun sürüş: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Lange Ausfahrt: Energiezufuhr alle 30 bis 45 Minuten vorbereiten.':
    'Uzun sürüş: her 30 ila 45 dakikada enerji alımını hazırla.',
  'Lange Ausfahrt: ruhig und gleichmäßig.': 'Uzun sürüş: sakin ve dengeli.',
  'Lange Ausfahrt: ruhig und gleichmäßig. {more}': 'Uzun sürüş: sakin ve dengeli. {more}',
  'Lange Belastung': 'Uzun efor',
  'Lange Radausfahrt': 'Uzun bisiklet turu',
  'lange sättigend': 'uzun süre tok tutar',
  'Langer Lauf': 'Uzun koşu',
  'Langer Lauf: Ausdauer plus Wettkampftempo am Ende.': 'Uzun koşu: Dayanıklılık artı sonda yarış temposu.',
  'Langer Lauf: Belastung konservativ starten und Flüssigkeit einplanen.':
    'Uzun koşu: temkinli başla ve sıvı alımını planla.',
  'Langer Lauf: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun koşu: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.':
    'Uzun koşu: hafif bir koşu kadar sakin, sadece daha uzun.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger. {more}':
    'Uzun koşu: hafif bir koşu kadar sakin, sadece daha uzun. {more}',
  'Langer Stehtag': 'Uzun süre ayakta geçen gün',
  'Langes statisches Dehnen vor schweren Sätzen': 'Ağır setlerden önce uzun statik esneme',
  Langhantel: 'Halter',
  'Langhantel-Curls': 'Halter curl',
  'Langhantel-Schrägbankdrücken': 'Halter incline bench press',
  'Langhantel-Schulterdrücken': 'Halter omuz press',
  'Langhantelrudern Multipresse': 'Smith makinede halter row',
  'Langhantelrudern vorgebeugt': 'Öne eğilerek halter row',
  'Langsam absenken, ohne das Gewicht abzulegen': 'Ağırlığı bırakmadan yavaşça indir',
  'Langsam absenken, Spannung halten': 'Yavaşça indir, gerginliği koru',
  'Langsam bis fast zur Streckung zurück': 'Yavaşça neredeyse tam uzamaya kadar geri dön',
  'Langsam ist richtig — Lauf heute so langsam, dass es sich fast zu leicht anfühlt. Genau dieses Tempo baut deine Ausdauer am sichersten auf.':
    'Yavaş olmak doğru — Bugün neredeyse fazla kolay gelecek kadar yavaş koş. Dayanıklılığını en güvenli şekilde tam da bu tempo geliştirir.',
  'Langsam nach vorne lassen': 'Yavaşça öne bırak',
  'Langsam runter — Senke das Gewicht in zwei bis drei Sekunden ab. Gerade beim Absenken lernt der Muskel am meisten.':
    'Yavaş indir — Ağırlığı iki üç saniyede indir. Kas en çok iniş sırasında öğrenir.',
  'Langsam und kontrolliert gegen den Zug absenken': 'Çekişe karşı yavaş ve kontrollü şekilde indir',
  'Langsam und vollständig absenken': 'Yavaşça ve tamamen indir',
  'langsam verdaulich': 'yavaş sindirilir',
  'Langsam vor und zurück pendeln': 'Yavaşça ileri geri salın',
  'Langsam zurück in die Streckung': 'Yavaşça uzanmış pozisyona geri dön',
  'Langsam zurück und die Seite wechseln': 'Yavaşça geri dön ve taraf değiştir',
  'Langsam zurück, ohne dass die Gewichte aufschlagen': 'Ağırlıklar çarpmadan yavaşça geri dön',
  'Langsam, jede Wiederholung bewusst. Der Rumpf bleibt fest und ruhig.':
    'Yavaşça, her tekrar bilinçli. Gövde sıkı ve sakin kalır.',
  'Langsam: drei Sekunden runter, drei Sekunden hoch. Schmerz höchstens 3 von 10.':
    'Yavaşça: üç saniye aşağı, üç saniye yukarı. Ağrı en fazla 10 üzerinden 3.',
  'Langsamer als Muskeln': 'Kaslardan daha yavaş',
  Langstab: 'Uzun çubuk',
  'Längste Ausfahrt': 'En uzun sürüş',
  'Längster Lauf': 'En uzun koşu',
  'Lass die Pause laufen oder überspringe sie.': 'Dinlenmenin işlemesine izin ver ya da atla.',
  'Lassen sich Kraft- und Ausdauertraining kombinieren?':
    'Kuvvet ve dayanıklılık antrenmanı birleştirilebilir mi?',
  'Lat bewusst anspannen, Schultern tief halten': 'Lat kaslarını bilinçli olarak sık, omuzları aşağıda tut',
  'Lat-Dehnung an der Bank': 'Sehpada lat esnetmesi',
  'Lat-Dehnung kniend an der Bank': 'Sehpada diz çökerek lat esnetmesi',
  'Lat-Zug mit Band': 'Bantla lat pulldown',
  Latbreite: 'Lat genişliği',
  Latzug: 'Lat pulldown',
  'Latzug breit': 'Geniş tutuş lat pulldown',
  'Latzug einarmig': 'Tek kol lat pulldown',
  'Latzug eng Untergriff': 'Dar ters tutuş lat pulldown',
  'Latzug enger Obergriff': 'Dar düz tutuş lat pulldown',
  'Latzug Neutralgriff': 'Nötr tutuş lat pulldown',
  'Latzug Neutralgriff eng': 'Dar nötr tutuş lat pulldown',
  Lauf: 'Koşu',
  'Lauf gestartet.': 'Koşu başladı.',
  'Lauf gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.':
    'Koşu başladı. Sana sesli eşlik edeceğim ve ara durumları kulaklığından bildireceğim.',
  'Lauf läuft': 'Koşu devam ediyor',
  'Lauf oder Radtour wählen, starten und am Ende speichern.':
    'Koşu ya da bisiklet turunu seç, başlat ve sonunda kaydet.',
  'Lauf starten': 'Koşuyu başlat',
  Laufband: 'Koşu bandı',
  'Laufeinheit über {distance} km für {focusText} auf {surface}, mit direkter Streckenführung.':
    '{surface} üzerinde {focusText} için {distance} km koşu, doğrudan rota ile.',
  'Laufeinheit über {distance} km für {focusText} auf {surface}, mit ruhiger Streckenführung.':
    '{surface} üzerinde {focusText} için {distance} km koşu, sakin rota ile.',
  Laufen: 'Koşu',
  'Laufen · Indoor': 'Koşu · kapalı alan',
  'Laufen & Gehen': 'Koşu & yürüyüş',
  'Laufen & Gehen: Grundlage — locker ist hier richtig.': 'Koşu & yürüyüş: Temel — burada hafif olmak doğru.',
  'Laufen → Station → Laufen: der Wechsel ist das Training':
    'Koşu → istasyon → koşu: geçiş antrenmanın ta kendisi',
  'Laufen Fahrtspiel': 'Fartlek koşusu',
  'Laufen Fahrtspiel: Spielerisch schneller werden.': 'Fartlek koşusu: Oyun gibi hızlanmak.',
  'Laufen Intervalle': 'Koşu intervalleri',
  'Laufen Intervalle: Tempohärte für 8 × 1 km.': 'Koşu intervalleri: 8 × 1 km için tempo dayanıklılığı.',
  'Laufen Intervalle: Tempohärte in kurzen Abschnitten.':
    'Koşu intervalleri: Kısa bölümlerle tempo dayanıklılığı.',
  'Laufen locker': 'Hafif koşu',
  'Laufen locker: Grundlage — das Fundament für alles.': 'Hafif koşu: Temel — her şeyin temeli.',
  'Laufen locker: Grundlage — locker ist hier richtig.': 'Hafif koşu: Temel — burada hafif olmak doğru.',
  'Laufen Regeneration': 'Toparlanma koşusu',
  'Laufen Regeneration: Erholung durch Bewegung.': 'Toparlanma koşusu: Hareketle toparlanma.',
  'Laufen Tempo': 'Tempo koşusu',
  'Laufen Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo koşusu: Hızlı ve dengeli — tempoyu korumayı öğrenmek.',
  'Laufen und Gehen im Wechsel: 2 Minuten locker laufen, 1 Minute zügig gehen. Fühlt es sich leicht an, 3 Minuten laufen und 1 Minute gehen.':
    'Koşu ve yürüyüş dönüşümlü: 2 dakika hafif koş, 1 dakika tempolu yürü. Kolay geliyorsa 3 dakika koş, 1 dakika yürü.',
  'Laufen und Radfahren per GPS aufzeichnen, Strecken planen, Wearables anbinden.':
    'Koşu ve bisikleti GPS ile kaydet, rota planla, giyilebilir cihazları bağla.',
  'Laufende Aufzeichnung wiederhergestellt – sie lief im Hintergrund weiter.':
    'Devam eden kayıt geri yüklendi – arka planda çalışmaya devam etti.',
  'Laufendes Training fortsetzen': 'Devam eden antrenmana devam et',
  Laufintervalle: 'Koşu intervalleri',
  Läuft: 'Devam ediyor',
  'Laufwege-Snap': 'Koşu yoluna oturtma',
  Laufziel: 'Koşu hedefi',
  'Lebende Kulturen aus fermentierten Lebensmitteln.': 'Fermente gıdalardan canlı kültürler.',
  'Lebensmittel als Text eingeben': 'Besinleri metin olarak gir',
  'Lebensmittel austauschen': 'Besini değiştir',
  'Lebensmittel erfassen': 'Besin kaydet',
  'Lebensmittel erkennen': 'Besinler tanınıyor',
  'Lebensmittel für {name} austauschen': '{name} için besini değiştir',
  'Lebensmittel schnell finden': 'Besinleri hızlıca bul',
  'Lebensmittel suchen': 'Besin ara',
  'Lebensmittel suchen ...': 'Besin ara ...',
  'Lebensmittel suchen, Menge wählen und der passenden Mahlzeit zuordnen.':
    'Besini ara, miktarı seç ve uygun öğüne ekle.',
  'Lebensmittel-No-Gos': 'Asla yemediğim besinler',
  'Lebensmittel-No-Gos & Alltagshürden': 'Asla yenmeyenler ve günlük engeller',
  Lebensmittelexperte: 'Gıda uzmanı',
  'Lege das Essensfenster so, dass du nach dem Training eine eiweißreiche Mahlzeit einplanen kannst.':
    'Yemek aralığını, antrenmandan sonra proteinden zengin bir öğün planlayabileceğin şekilde ayarla.',
  'Lege hier deine aktuelle Medikation an, damit dein Coach Laborwerte und Planung passend einschätzen kann.':
    'Koçunun laboratuvar değerlerini ve planlamayı doğru değerlendirebilmesi için güncel ilaçlarını buraya ekle.',
  'Lege hier einzelne Messungen an, wenn Blutdruck oder Blutzucker für deine Betreuung relevant sind.':
    'Tansiyon veya kan şekeri koçluğun için önemliyse tek tek ölçümleri buraya ekle.',
  'Lege vor dem Einzeichnen bewusst fest, ob die Finger-Route auf Straße oder Gravel ausgerichtet sein soll.':
    'Çizmeden önce parmak rotasının yol mu yoksa gravel için mi ayarlanacağına bilinçli olarak karar ver.',
  'Lege zuerst fest, wie viele Tage du realistisch trainieren kannst, und verteile dann die Einheiten darauf.':
    'Önce gerçekçi olarak kaç gün antrenman yapabileceğini belirle, sonra antrenmanları bu günlere dağıt.',
  leicht: 'hafif',
  Leicht: 'Hafif',
  'Leicht nach vorne geneigt seitlich zum Turm stehen': 'Hafifçe öne eğilerek kule istasyonuna yan dur',
  'Leicht und bewusst. Bewegung, die guttut.': 'Hafif ve bilinçli. İyi gelen hareket.',
  'Leicht und fruchtig statt cremig, direkt aus der Flasche. Praktisch nach dem Training oder in der Tasche.':
    'Kremsi değil, hafif ve meyveli; doğrudan şişeden. Antrenmandan sonra veya çantanda pratik.',
  'leicht verdaulich': 'kolay sindirilir',
  'Leichte Vorneigung, Ellbogen minimal gebeugt': 'Hafif öne eğilme, dirsekler çok az bükülü',
  'Leichtes Gewicht wählen, Schulter tief lassen': 'Hafif bir ağırlık seç, omzu aşağıda tut',
  'Leichtes Gewicht, volle Bewegung. Den Muskel spüren, nicht das Gewicht bewegen.':
    'Hafif ağırlık, tam hareket. Ağırlığı taşımak yerine kası hisset.',
  'Leise landen — Lande weich und leise auf dem ganzen Fuß, Knie über den Zehen. Eine leise Landung schont die Gelenke und zeigt gute Kontrolle.':
    'Sessiz iniş — Tüm ayağının üzerine yumuşak ve sessizce in, dizler ayak parmaklarının üzerinde. Sessiz bir iniş eklemleri korur ve iyi kontrolü gösterir.',
  'Leistung motiviert. Menschen machen sie größer.': 'Performans motive eder. İnsanlar onu büyütür.',
  'Leistung und Konzentration nehmen ab': 'Performans ve konsantrasyon düşer',
  "Let's go!": 'Hadi başlayalım!',
  'letzte {windowTime}': 'son {windowTime}',
  'Letzte Club-Einheiten': 'Son kulüp antrenmanları',
  'Letzte Einheit': 'Son seans',
  'Letzte Einheit · {completedAt}': 'Son seans · {completedAt}',
  'Letzte Messung': 'Son ölçüm',
  'Letzte Messung {when}': 'Son ölçüm {when}',
  'Letzte Nacht': 'Dün gece',
  'Letzten Punkt rückgängig machen': 'Son noktayı geri al',
  'Letzter Blutdruck': 'Son tansiyon',
  'Letzter Blutzucker': 'Son kan şekeri',
  'Letzter Fix ca. +/-{gpsAccuracyM} m · {length} Punkte':
    'Son konum yakl. +/-{gpsAccuracyM} m · {length} nokta',
  'Letzter Punkt entfernt. Tippe ein neues Ziel an, um die Route fortzusetzen.':
    'Son nokta kaldırıldı. Rotaya devam etmek için yeni bir hedefe dokun.',
  'Letzter Sync': 'Son senkronizasyon',
  'Letztes Mal: {set} · {day}{value}': 'Geçen sefer: {set} · {day}{value}',
  'Letztes Update aktuell': 'Son güncelleme güncel',
  'Letztes Update prüfen': 'Son güncellemeyi kontrol et',
  Leucin: 'Lösin',
  'Leucin, Isoleucin, Valin': 'Lösin, izolösin, valin',
  'Licht ausschalten': 'Işığı kapat',
  'Licht einschalten': 'Işığı aç',
  'Lieber tippen': 'Yazmayı tercih et',
  'Lieblingsessen & Geschmacksrichtungen (freiwillig)': 'Sevdiğin yemekler & tatlar (isteğe bağlı)',
  'Liegestütz an der Bank': 'Sehpada şınav',
  'Liegestütz an der Wand': 'Duvarda şınav',
  'Liegestütz auf den Knien': 'Diz üstü şınav',
  'Liegestütz klassisch': 'Klasik şınav',
  'Liegestütz mit erhöhten Füßen': 'Ayaklar yüksekte şınav',
  'Liegestütz mit erhöhten Händen': 'Eller yüksekte şınav',
  Liegestütze: 'Şınav',
  'Liegestütze erhöht': 'Yüksekte şınav',
  Links: 'Sol',
  'Linsen-Curry mit Reis': 'Pirinçli mercimek köri',
  'Linsen, Kichererbsen, Tofu und Tempeh': 'Mercimek, nohut, tofu ve tempeh',
  'Live GPS': 'Canlı GPS',
  'Live Route': 'Canlı rota',
  'Live Tracking': 'Canlı takip',
  'Live-Distanz, Zeit, Tempo und Höhenmeter begleiten dich, ohne dich abzulenken.':
    'Canlı mesafe, süre, tempo ve tırmanış dikkatini dağıtmadan sana eşlik eder.',
  'Live-QR aktiv': 'Canlı QR etkin',
  Load: 'Yük',
  locker: 'rahat',
  Locker: 'Hafif',
  'Locker aufrecht mit entspannten Schultern': 'Rahat ve dik, omuzlar gevşek',
  'Locker genug, um dabei noch sprechen zu können': 'Konuşabilecek kadar hafif olması',
  'Locker, Herz-Kreislauf, Kopf frei': 'Hafif, kalp ve dolaşım, kafa rahat',
  'Locker: so ruhig, dass du dich in ganzen Sätzen unterhalten könntest. Diese Minuten bauen deine Grundlage — langsam ist hier richtig.':
    'Hafif: tam cümlelerle konuşabileceğin kadar sakin. Bu dakikalar temelini oluşturur — burada yavaş olmak doğru.',
  'Lockere Ausdauer nüchtern ist für die meisten kein Problem, schwere Krafteinheiten fallen mit einer Mahlzeit davor oft leichter.':
    'Aç karnına hafif dayanıklılık çalışması çoğu kişi için sorun değildir; ağır kuvvet antrenmanları ise öncesinde bir öğünle genellikle daha kolay geçer.',
  'Lockere Bewegung und leichte Aufwärmsätze': 'Hafif hareket ve hafif ısınma setleri',
  'Lockere Radausfahrt': 'Hafif bisiklet turu',
  'Lockerer Lauf': 'Hafif koşu',
  'Lockeres Seilspringen': 'Hafif ip atlama',
  Login: 'Giriş',
  'Login-, Mitglieds- und Coachdaten wie E-Mail-Adresse, Rolle und Mitgliedsstatus':
    'E-posta adresi, rol ve üyelik durumu gibi giriş, üye ve koç verileri',
  'Login-E-Mail: {userEmail}': 'Giriş e-postası: {userEmail}',
  'Logo oben zentriert, darunter Kilometer, {value}, Kalorien, Puls und Höhenmeter.':
    'Logo üstte ortada, altında kilometre, {value}, kalori, nabız ve tırmanış.',
  'Lokal gespeicherte Daten bleiben auf deinem Gerät, bis du dich abmeldest, sie in der App löschst oder die App entfernst.':
    'Yerel olarak saklanan veriler, oturumu kapatana, uygulamada silene veya uygulamayı kaldırana kadar cihazında kalır.',
  'long run': 'uzun koşu',
  'Long Run': 'Uzun Koşu',
  'Long Runs mit Verpflegung planen': 'Uzun koşuları beslenmeyle planla',
  Longevity: 'Uzun ömür',
  'Longevity öffnen': 'Uzun ömrü aç',
  'Longevity: Schlaf & VO2 max': 'Uzun yaşam: uyku ve VO2 maks',
  "Los geht's": 'Hadi başlayalım',
  'Löschen bestätigen': 'Silmeyi onayla',
  'Löschen nicht möglich': 'Silme mümkün değil',
  'Löschst du die App oder ihre Daten, oder wechselst du das Handy, sind die Einträge weg. Als Member wird dein Tagebuch in deinem Konto geführt.':
    'Uygulamayı ya da verilerini silersen veya telefon değiştirirsen kayıtlar kaybolur. Üye olarak günlüğün hesabında tutulur.',
  'Löschung oder Einschränkung der Verarbeitung (Art. 17 und 18 DSGVO)':
    'Silme veya işlemenin kısıtlanması (GVKT md. 17 ve 18)',
  'Löst sich gut in Wasser oder Milch und passt in Shakes, Quark und Porridge. Hilft, dein tägliches Proteinziel zu erreichen.':
    'Su veya sütte iyi çözünür ve shake, lor peyniri ve yulaf lapasına uyar. Günlük protein hedefine ulaşmana yardımcı olur.',
  'Low Carb': 'Düşük karbonhidrat',
  'Low Row Maschine': 'Makinede low row',
  'Mach die Fotos am besten immer unter gleichen Bedingungen, etwa morgens und im gleichen Licht. Dein Coach bekommt den Check-in und vergleicht ihn mit den vorherigen.':
    'Fotoğrafları en iyisi her seferinde aynı koşullarda, örneğin sabahları ve aynı ışıkta çek. Koçun check-in’i alır ve öncekilerle karşılaştırır.',
  'Mach es heute einfach sauber. Nicht laut, nicht kompliziert, einfach konsequent.':
    'Bugün sadece temiz yap. Gürültülü değil, karmaşık değil, sadece tutarlı.',
  Macher: 'Yapan kişi',
  magenfreundlich: 'mideyi yormaz',
  'Magerquark, Skyr und körniger Frischkäse': 'Yağsız lor peyniri, skyr ve süzme peynir',
  'Magicline / PS-Tech': 'Magicline / PS-Tech',
  'Magicline Login bereitmachen': 'Magicline girişini hazırla',
  Magnesium: 'Magnezyum',
  'Magnesium Bisglycinat': 'Magnezyum Bisglisinat',
  'Magnesium Zitrat': 'Magnezyum Sitrat',
  Magnesiumbisglycinat: 'Magnezyum bisglisinat',
  Magnesiumcitrat: 'Magnezyum sitrat',
  magnesiumhaltig: 'magnezyum içerir',
  Mahlzeit: 'Öğün',
  'Mahlzeit fotografieren': 'Öğünü fotoğrafla',
  'Mahlzeit wird erkannt': 'Öğün tanınıyor',
  Mahlzeiten: 'Öğünler',
  'Mahlzeiten aus dem Plan übernimmst du mit einem Tipp ins Tagebuch. Passt dir etwas nicht, sprich deinen Coach im Chat an.':
    'Plandaki öğünleri tek dokunuşla günlüğe eklersin. Bir şey sana uymuyorsa sohbette koçunla konuş.',
  'Mahlzeiten pro Tag': 'Günlük öğün sayısı',
  'Mahlzeiten-Analyse ins freie Tracking übernehmen': 'Öğün analizini serbest takibe ekle',
  'Mahlzeiten-Scan, Strichcode-Scanner und Fortschrittsbilder.':
    'Öğün taraması, barkod tarayıcı ve ilerleme fotoğrafları.',
  'Mahlzeitenbild hochladen': 'Öğün görseli yükle',
  Mahlzeitenersatz: 'Öğün yerine geçen ürün',
  'Mahlzeitenfoto ausgewählt': 'Öğün fotoğrafı seçildi',
  Mai: 'Mayıs',
  'Mail wird gesendet': 'E-posta gönderiliyor',
  'Makro-Assistent': 'Makro asistanı',
  'Makro-Assistent hat deine Club-Tagesziele gesetzt.': 'Makro asistanı günlük kulüp hedeflerini belirledi.',
  'Makro-Ziele': 'Makro hedefleri',
  'Makros sofort nutzbar fürs Tracking': 'Makrolar takip için hemen kullanılabilir',
  'Mango-Protein-Lassi': 'Mangolu protein lassi',
  männlich: 'erkek',
  Männlich: 'Erkek',
  Marathon: 'Maraton',
  Marketing: 'Pazarlama',
  'Marketing-Check': 'Pazarlama kontrolü',
  März: 'Mart',
  Maschine: 'Makine',
  'Maßband-Routine': 'Mezura rutini',
  'Matcha-Protein-Latte': 'Matcha protein latte',
  Matte: 'Mat',
  Maximal: 'Maksimum',
  'Maximale Sprints bis zur Erschöpfung': 'Tükenene kadar maksimum sprintler',
  Maximalkraft: 'Maksimal kuvvet',
  'Meadows Rudern': 'Meadows row',
  Meal: 'Öğün',
  'Meal Prep': 'Meal prep',
  Medikamente: 'İlaçlar',
  'Medikamente öffnen': 'İlaçları aç',
  Medikamentenplan: 'İlaç planı',
  'Medikamentenplan wird an den Coach übertragen...': 'İlaç planı koça gönderiliyor...',
  Medikation: 'İlaç kullanımı',
  Medikationsplan: 'İlaç planı',
  Medizinball: 'Sağlık topu',
  'Medizinball Brustwurf': 'Sağlık topuyla göğüsten atış',
  'Medizinball Rückwärtswurf': 'Sağlık topuyla geriye atış',
  'Medizinball Seitwurf': 'Sağlık topuyla yana atış',
  'Medizinball Slam': 'Sağlık topu slam',
  'Medizinische Einordnung und Referenzen': 'Tıbbi değerlendirme ve kaynaklar',
  'MedlinePlus (NIH): Laborwerte und medizinische Tests':
    'MedlinePlus (NIH): Laboratuvar değerleri ve tıbbi testler',
  'Mehr als 100 Gramm': '100 gramdan fazla',
  'Mehr als die Hälfte steht. Jetzt dranbleiben, nicht nachlassen.':
    'Yarıdan fazlası tamam. Şimdi devam et, gevşeme.',
  'mehr Bewegung hilft': 'daha fazla hareket yardımcı olur',
  'mehr Druck': 'daha fazla baskı',
  'Mehr Energie leben': 'Daha enerjik yaşa',
  'Mehr Infos folgen': 'Daha fazla bilgi gelecek',
  'mehr Natrium': 'daha fazla sodyum',
  'Mehr Struktur, direkte Ansagen, Motivation oder einfach einen Plan, der endlich passt ...':
    'Daha fazla düzen, net talimatlar, motivasyon ya da sonunda gerçekten uyan bir plan ...',
  'Mehrfacher Landesmeister in der Männerklasse': 'Erkekler sınıfında birçok kez eyalet şampiyonu',
  'Mehrkomponenten-Protein': 'Çok bileşenli protein',
  'Meilensteine & Goodies': 'Kilometaşları ve hediyeler',
  'Meilensteine und Finishes': 'kilometre taşı ve bitiriş',
  'Meine Auswahl': 'Seçimim',
  'Meine Daten': 'Bilgilerim',
  'Meine Daten ändern': 'Bilgilerimi değiştir',
  'Meinen Plan erstellen': 'Planımı oluştur',
  'Meiste Einheiten': 'En çok antrenman',
  'Meiste Höhenmeter': 'En çok irtifa',
  'Meiste Kalorien an einem Tag': 'Bir günde en çok kalori',
  'Meiste Kilometer': 'En çok kilometre',
  'Meiste Schritte an einem Tag': 'Bir günde en çok adım',
  'Meiste Schritte in einer Woche': 'Bir haftada en çok adım',
  'Melde dich an und scroll auf dem Home-Tab der Member Area ganz nach unten. Tippe auf „Konto löschen“ und bestätige die Rückfrage. Dein Konto und die Daten darin werden gelöscht, und du wirst abgemeldet.':
    'Giriş yap ve Member Area’nın Home sekmesinde en alta kaydır. “Hesabı sil”e dokun ve onay sorusunu onayla. Hesabın ve içindeki veriler silinir ve oturumun kapatılır.',
  'Melde dich bei Polar an und erlaube den Zugriff.': 'Polar’da giriş yap ve erişime izin ver.',
  'Melde dich zum ersten Mal in der Member Area an.': 'Member Area’ya ilk kez giriş yap.',
  'Meldet ein Werkzeug, dass die KI-Auswertung nicht eingerichtet ist oder nicht antwortet, versuche es später noch einmal.':
    'Bir araç yapay zekâ değerlendirmesinin kurulu olmadığını ya da yanıt vermediğini bildirirse daha sonra tekrar dene.',
  Member: 'Üye',
  'Member Area': 'Member Area',
  'Member Area öffnen': "Member Area'yı aç",
  'Member auswählen, um zu schreiben': 'Yazmak için bir üye seç',
  'Member Startprofil': 'Üye başlangıç profili',
  'Member-Bereich': 'Member Area',
  'Member-Bereich konnte nicht geladen werden': 'Member Area yüklenemedi',
  'Member-Bereich wird geöffnet': 'Member Area açılıyor',
  'Member-Zugang nötig': 'Üye erişimi gerekli',
  'Member-Zugang und Club-Login werden geprüft.': 'Üye erişimi ve kulüp girişi kontrol ediliyor.',
  'Men’s Performance Vitamin Pack': 'Men’s Performance Vitamin Pack',
  'Menachinon-7': 'Menakinon-7',
  Menge: 'Miktar',
  'Menge für {name} in Gramm': '{name} miktarı (gram)',
  'Menge wählen und eintragen.': 'Miktarı seç ve ekle.',
  'Mental stark heißt: Du führst dich selbst, auch wenn es unbequem wird.':
    'Zihinsel olarak güçlü olmak şu demek: Rahatsız edici olsa bile kendini yönetirsin.',
  'Mental stärker': 'Zihinsel olarak daha güçlü',
  Messdaten: 'Ölçümler',
  Messdatum: 'Ölçüm tarihi',
  'Messdatum & Werte': 'Ölçüm tarihi ve değerler',
  Messung: 'ölçüm',
  'Messung gespeichert. Wenn du möchtest, kannst du sie jetzt gesammelt an deinen Coach übertragen.':
    'Ölçüm kaydedildi. İstersen ölçümlerini şimdi toplu olarak koçuna gönderebilirsin.',
  'Messung löschen': 'Ölçümü sil',
  'Messung speichern': 'Ölçümü kaydet',
  Messungen: 'ölçüm',
  Messwert: 'Ölçüm değeri',
  'Messwert suchen': 'Ölçüm ara',
  'Messwert wechseln': 'Ölçümü değiştir',
  Messwerte: 'Ölçüm değerleri',
  Meter: 'metre',
  Metformin: 'Metformin',
  Methylcobalamin: 'Metilkobalamin',
  mg: 'mg',
  'mg-Zahl': 'mg değeri',
  Mi: 'Ça',
  'Micellares Casein': 'Misel kazein',
  Mikrofon: 'Mikrofon',
  'Mikrofon: für Sprachnachrichten und die Spracheingabe im Ernährungstagebuch':
    'Mikrofon: sesli mesajlar ve beslenme günlüğünde sesli giriş için',
  Mikronährstoffanalyse: 'Mikro besin analizi',
  'Mikronährstoffanalyse ansehen': 'Mikro besin analizini gör',
  'Mikronährstoffe teilweise nicht angegeben': 'Mikro besinler kısmen belirtilmemiş',
  Mikros: 'Mikrolar',
  Milchprodukt: 'Süt ürünü',
  Milchprodukte: 'Süt ürünleri',
  Milchsäurekulturen: 'Laktik asit kültürleri',
  'min/W.': 'dk/hf.',
  Minderjährige: 'Reşit olmayanlar',
  'Mindestens 30 Gramm': 'En az 30 gram',
  'Mindestens 4 g pro kg Körpergewicht': 'Vücut ağırlığının kg başına en az 4 g',
  'Mindestens ein Check-in-Bild konnte nicht für den Coach vorbereitet werden.':
    'En az bir check-in fotoğrafı koç için hazırlanamadı.',
  'Mindestens ein kompletter Ruhetag': 'En az bir tam dinlenme günü',
  'mindestens eine Angabe': 'en az bir bilgi',
  Mineralien: 'Mineraller',
  'Mineralien für lange Einheiten, Hitze und viel Schweiß.':
    'Uzun antrenmanlar, sıcak hava ve yoğun terleme için mineraller.',
  Mineralstoffe: 'Mineraller',
  Mineralwasser: 'Maden Suyu',
  'Mini-Käsekuchen-Muffins': 'Mini cheesecake muffinleri',
  'Mini-Wraps mit Putenbrust': 'Hindi göğüslü mini dürümler',
  Miniband: 'Mini bant',
  Minihürden: 'Mini engeller',
  'Minihürden einbeinig': 'Tek bacak mini engeller',
  'Minihürden seitlich': 'Mini engeller yana',
  'Minihürden vorwärts': 'Mini engeller ileri',
  Minuten: 'Dakika',
  Mit: 'İle',
  'Mit Abstrichen': 'Çekincelerle',
  'Mit aktueller Menge übernehmen': 'Mevcut miktarla ekle',
  'Mit App einchecken': 'Uygulama ile check-in yap',
  'Mit Apple Health, Health Connect oder Polar verbunden? Dort erfasste Einheiten erscheinen nach dem Sync automatisch in der Wochenübersicht — dann hier nichts doppelt eintragen.':
    'Apple Health, Health Connect veya Polar bağlı mı? Orada kaydedilen antrenmanlar senkronizasyondan sonra haftalık özette otomatik görünür — o zaman burada iki kez girme.',
  'Mit Avocadoscheiben anrichten und mit Salz und Chili würzen.':
    'Avokado dilimleriyle servis et, tuz ve pul biberle tatlandır.',
  'Mit deinem Member-Login anmelden oder einen Zugang beim Studio anfragen.':
    'Üye girişinle oturum aç ya da stüdyodan erişim talep et.',
  'Mit deinen Antworten bauen wir direkt einen alltagstauglichen Ernährungs- und Trainingsplan. Die Makros dienen dir danach als klarer Tracking-Anker.':
    'Cevaplarınla hemen günlük hayatına uyan bir beslenme ve antrenman planı oluşturuyoruz. Makrolar sonrasında takip için net bir dayanak olur.',
  'Mit deiner zuletzt getrackten Menge — ein Tipp genügt.':
    'En son kaydettiğin miktarla — bir dokunuş yeterli.',
  'Mit dem Barcode-Scanner lädst du ein verpacktes Produkt samt Nährwerten, ohne es zu suchen. Öffne das Werkzeug „Barcode“, erlaube den Kamerazugriff und halte den Strichcode ruhig vor die Kamera.':
    'Barkod tarayıcıyla paketli bir ürünü aramadan besin değerleriyle birlikte yüklersin. “Barkod” aracını aç, kamera erişimine izin ver ve barkodu kameranın önünde sabit tut.',
  'Mit dem Brantle Gym entsteht ein neues Studio von Vesko Almeri: Training, Regeneration und Community unter einem Dach. Hier bekommst du vorab einen Blick auf das, was gerade entsteht.':
    "Brantle Gym, Vesko Almeri'nin yeni stüdyosu: antrenman, toparlanma ve topluluk tek çatı altında. Burada şu anda inşa edilenlere önceden göz atabilirsin.",
  'Mit dem Code TAMSEL sparst du 10 % auf alle Artikel. Gib ihn einfach an der Kasse ein.':
    'TAMSEL koduyla tüm ürünlerde %10 tasarruf edersin. Kodu ödeme adımında girmen yeterli.',
  'Mit dem Hummus als Dip servieren.': 'Humusla sos olarak servis et.',
  'Mit dem Rücken zum Kabelturm stehen': 'Sırtın kablo istasyonuna dönük şekilde dur',
  'mit der meisten Konstanz an': 'en fazla istikrarla',
  'Mit einem Member-Login und deiner Einwilligung zur KI-Verarbeitung stehen dir alle Werkzeuge offen.':
    'Üye girişi ve yapay zekâ işleme onayınla tüm araçlar sana açıktır.',
  'Mit einem zweiten Update werden Veränderungen und Trends sichtbar.':
    'İkinci bir güncellemeyle değişimler ve eğilimler görünür hale gelir.',
  'Mit einer bunten, abwechslungsreichen Ernährung': 'Renkli ve çeşitli bir beslenmeyle',
  'Mit einer Mahlzeit einnehmen; bei normaler Ernährung selten nötig.':
    'Bir öğünle al; normal beslenmede nadiren gerekir.',
  'mit Eisen und Folsäure': 'demir ve folik asitli',
  'Mit Erdnussbutter, Zimt und Kakaonibs servieren.':
    'Fıstık ezmesi, tarçın ve kakao parçacıklarıyla servis et.',
  'Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden':
    "Face ID veya parmak iziyle Vesko Almeri'ye giriş yap",
  'Mit Face ID oder Fingerabdruck bestätigen': 'Face ID veya parmak iziyle onayla',
  'Mit Fotos und Maßen zeigst du deinem Coach regelmäßig deinen Stand.':
    'Fotoğraflar ve ölçülerle koçuna düzenli olarak nerede olduğunu gösterirsin.',
  'Mit genug Abstand zwischen harten Einheiten und ausreichender Erholung lassen sich Kraft und Ausdauer gut gemeinsam entwickeln.':
    'Zorlu antrenmanlar arasında yeterli süre ve yeterli toparlanmayla kuvvet ve dayanıklılık birlikte iyi geliştirilebilir.',
  'Mit gestreckten Armen über den Kopf nach hinten führen':
    'Kollar düz şekilde başının üzerinden geriye götür',
  'Mit GPS im Performance Club aufzeichnen': 'Performance Club’da GPS ile kaydet',
  'Mit Granola, Kiwistücken und Chiasamen toppen.': 'Üzerine granola, kivi parçaları ve chia tohumu ekle.',
  'Mit Himbeeren und Kokosraspeln bestreuen.': 'Üzerine ahududu ve hindistan cevizi rendesi serp.',
  'mit Höhenmetern': 'tırmanışlı',
  'Mit Joghurt, Milch und Kardamom fein mixen.': 'Yoğurt, süt ve kakuleyle iyice karıştır.',
  'Mit Kelvora hältst du fest, was du isst: Du suchst Lebensmittel in der eingebauten Datenbank, wählst die Menge und ordnest sie einer Mahlzeit zu. Kelvora zählt Kalorien, Eiweiß, Kohlenhydrate und Fett für jeden Tag zusammen.':
    'Kelvora ile ne yediğini kaydedersin: yerleşik veritabanında besin arar, miktarı seçer ve bir öğüne eklersin. Kelvora her gün için kalori, protein, karbonhidrat ve yağı toplar.',
  'Mit Kirschen und gehackter Schokolade toppen.': 'Üzerine kiraz ve doğranmış çikolata ekle.',
  'mit Koffein': 'kafeinli',
  'mit Kohlensäure': 'gazlı',
  'Mit Mandelmilch, Kakao und Erdnussmus cremig mixen.':
    'Badem sütü, kakao ve fıstık ezmesiyle krema kıvamına gelene kadar karıştır.',
  'mit Medikamenten-Kontext': 'ilaç bağlamıyla',
  'Mit Milch oder Wasser anrühren und kurz quellen lassen. Ideal vor dem Training oder als planbare Mahlzeit im Büro.':
    'Süt veya suyla karıştır ve kısa süre şişmeye bırak. Antrenman öncesi veya ofiste planlı bir öğün olarak idealdir.',
  'Mit möglichst viel Fleisch': 'Mümkün olduğunca çok etle',
  'Mit Portion und Makros.': 'Porsiyon ve makrolarıyla.',
  'mit Protein': 'proteinli',
  'Mit Räucherlachs und Dill belegen.': 'Üzerine füme somon ve dereotu koy.',
  'Mit sauberer Technik landet die Spannung im Zielmuskel und Gelenke werden geschont. Das macht Training wirksamer und sicherer.':
    'Temiz teknikle gerilim hedef kasa gider ve eklemler korunur. Bu da antrenmanı daha etkili ve daha güvenli yapar.',
  'Mit Sesamöl, Meersalz und Limettensaft mischen.':
    'Susam yağı, deniz tuzu ve misket limonu suyuyla karıştır.',
  'mit Tamsel Almeri': 'Tamsel Almeri ile',
  'Mit Thunfisch, Mais, Tomaten und Joghurt vermengen.': 'Ton balığı, mısır, domates ve yoğurtla karıştır.',
  'Mit VeskoAI ausgewertet': 'VeskoAI ile değerlendirildi',
  'Mit Video zu jeder Übung.': 'Her egzersiz için videoyla.',
  'mit Vitaminen': 'vitaminli',
  'Mit welcher Übung möchtest du starten?': 'Hangi egzersizle başlamak istersin?',
  'mit Zink': 'çinkolu',
  'Mitarbeiter des Monats': 'Ayın çalışanı',
  Mitgliedskarte: 'Üyelik kartı',
  'Mitgliedskarte schließen': 'Üyelik kartını kapat',
  Mittag: 'Öğle',
  Mitteilungen: 'Bildirimler',
  'Mitteilungen können direkt einmalig aktiviert werden.':
    'Bildirimler burada tek seferde etkinleştirilebilir.',
  'Mitteilungen sind am Gerät erlaubt. Aktiviere sie hier für Vesko Almeri.':
    'Bildirimlere cihazda izin verildi. Vesko Almeri için burada etkinleştir.',
  'Mitteilungen sind noch nicht freigegeben.': 'Bildirimlere henüz izin verilmedi.',
  'Mitteilungen sind noch nicht freigegeben. Danach erinnert dich die App automatisch alle 4 Wochen an die nächste Messung.':
    'Bildirimlere henüz izin verilmedi. Sonrasında uygulama seni her 4 haftada bir otomatik olarak bir sonraki ölçüme hatırlatır.',
  'Mitteilungen sind noch nicht freigegeben. Danach erreicht dich dein Geburtstagsgruß um 08:00 Uhr.':
    "Bildirimlere henüz izin verilmedi. Sonrasında doğum günü tebriğin sana saat 08:00'de ulaşır.",
  'Mitteilungen wurden nicht freigegeben.': 'Bildirimlere izin verilmedi.',
  'Mitteilungen wurden nicht freigegeben. Du kannst sie später in den Geräteeinstellungen aktivieren.':
    'Bildirimlere izin verilmedi. Bunları daha sonra cihaz ayarlarından etkinleştirebilirsin.',
  Mittel: 'Orta',
  'Mittig auf dem Band laufen': 'Bandın ortasında yürü',
  Mittwoch: 'Çarşamba',
  Mo: 'Pt',
  Mobility: 'Mobilite',
  'Mobility & Entspannung': 'Mobilite & rahatlama',
  'Mobility & Entspannung: Beweglichkeit, Atmung, Entspannung.':
    'Mobilite & rahatlama: Hareketlilik, nefes, rahatlama.',
  'Mobility-Übung suchen': 'Mobilite egzersizi ara',
  'Mobility: Beweglichkeit, Atmung, Entspannung.': 'Mobilite: Hareketlilik, nefes, rahatlama.',
  Modal: 'Modal',
  'Mögliche Medikamenten-Bezüge': 'Olası ilaç bağlantıları',
  'Mögliche Nachteile': 'Olası dezavantajlar',
  'Mögliche Vorteile': 'Olası faydalar',
  'Möglichst wenig Fett essen': 'Mümkün olduğunca az yağ yemek',
  'Momente, die bleiben': 'Kalıcı anlar',
  'Monster Walk': 'Monster walk',
  Montag: 'Pazartesi',
  'Montag bis Sonntag': 'Pazartesiden pazara',
  'Montagmorgen beim ersten Öffnen': 'Pazartesi sabahı ilk açılışta',
  Morgen: 'Sabah',
  Morgenlauf: 'Sabah koşusu',
  Morgens: 'Sabah',
  'Morgens einnehmen lassen; der Urin kann sich gelb färben, das ist harmlos.':
    'Sabahları aldır; idrar sarıya dönebilir, bu zararsızdır.',
  MTB: 'MTB',
  Multipresse: 'Smith makinesi',
  Multivit: 'Multivit',
  'Multivit Frauen': 'Multivit Kadın',
  'Multivitamin, Omega 3 und Zink': 'Multivitamin, omega 3 ve çinko',
  'Multivitamine & Mineralstoffe Brausetabletten': 'Multivitamin & Mineral Efervesan Tablet',
  'Multivitamine Gummies': 'Multivitamin Gummies',
  Muskelaufbau: 'Kas gelişimi',
  'Muskelaufbau / Bodybuilding': 'Kas geliştirme / vücut geliştirme',
  'Muskelaufbau kontrolliert.': 'Kontrollü kas kazanımı.',
  'Muskelaufbau, Maximalkraft oder funktionelle Athletik – progressiv und strukturiert aufgebaut.':
    'Kas geliştirme, maksimal kuvvet veya fonksiyonel atletizm – kademeli ve yapılandırılmış şekilde kurgulanır.',
  'Muskelfasern verstehen': 'Kas liflerini anlamak',
  'Muskeln passen sich nur an, wenn der Reiz wächst. Mehr Gewicht, Wiederholungen oder Sätze über die Wochen sorgen für Fortschritt.':
    'Kaslar yalnızca uyaran arttığında uyum sağlar. Haftalar içinde daha fazla ağırlık, tekrar veya set ilerlemeyi sağlar.',
  'Muskeln sind mehr als Optik: Sie stabilisieren Gelenke, verbessern den Blutzucker und schützen dich im Alter vor Stürzen und Verletzungen.':
    'Kaslar görünüşten fazlasıdır: eklemleri sabitler, kan şekerini iyileştirir ve ileri yaşta seni düşmelere ve sakatlıklara karşı korur.',
  'Muskeln wachsen in einem breiten Bereich von etwa 5 bis 30 Wiederholungen, solange die Sätze nah ans Muskelversagen gehen.':
    'Setler tükenişe yaklaştığı sürece kaslar yaklaşık 5 ila 30 tekrarlık geniş bir aralıkta büyür.',
  'Muster in deinen eigenen Daten zeigen wir dir erst, wenn sie wirklich belastbar sind.':
    'Kendi verilerindeki örüntüleri sana ancak gerçekten güvenilir olduklarında gösteririz.',
  Musterstraße: 'Örnek Sokak',
  'Nach 18 Uhr nichts mehr essen': 'Akşam 18’den sonra hiçbir şey yememek',
  'Nach dem Training abhängig von Protein-, Kohlenhydrat- und Energiegehalt.':
    'Antrenman sonrasında protein, karbonhidrat ve enerji içeriğine bağlıdır.',
  'Nach dem Workout bewertest du, wie anstrengend es war und wie viel Spaß es gemacht hat. Hattest du Beschwerden oder hast du früher aufgehört, schreibst du eine kurze Notiz dazu.':
    'Antrenmandan sonra ne kadar zorlayıcı olduğunu ve ne kadar keyif aldığını değerlendirirsin. Bir rahatsızlığın olduysa ya da erken bıraktıysan kısa bir not eklersin.',
  'Nach erster Messung': 'İlk ölçümden sonra',
  'Nach Hitzetagen und langen Einheiten empfehlen, nicht als Dauergetränk.':
    'Sıcak günlerden ve uzun antrenmanlardan sonra öner, sürekli içecek olarak değil.',
  'Nach jeder Einheit hältst du Anstrengung und Wohlbefinden fest, damit die Belastung passt.':
    'Her antrenmandan sonra zorlanmayı ve iyi oluşunu kaydedersin, böylece yük doğru kalır.',
  'Nach jeder gespeicherten Messung plant die App automatisch die nächste freundliche Erinnerung ein.':
    'Kaydedilen her ölçümden sonra uygulama bir sonraki hatırlatmayı otomatik olarak planlar.',
  'Nach Mahlzeit': 'Yemekten sonra',
  'Nach oben drücken, ohne ins Hohlkreuz zu gehen': 'Beli çukurlaştırmadan yukarı it',
  'Nach oben drücken, Rumpf stabil': 'Yukarı it, gövde sabit',
  'Nach Training': 'Antrenman sonrası',
  'Nach unten drücken, bis die Arme fast gestreckt sind': 'Kollar neredeyse düzleşene kadar aşağı it',
  'Nach vorne lang werden, ohne rund zu werden': 'Kamburlaşmadan öne doğru uzan',
  'Nach zehn Minuten noch einmal umrühren und mit Mango toppen.':
    'On dakika sonra tekrar karıştır ve üzerine mango ekle.',
  Nachname: 'Soyadı',
  'Nachricht als gelesen markieren': 'Mesajı okundu olarak işaretle',
  'Nachricht gesendet.': 'Mesaj gönderildi.',
  'Nachricht konnte nicht gesendet werden.': 'Mesaj gönderilemedi.',
  'Nachricht schreiben...': 'Mesaj yaz...',
  'Nachricht senden': 'Mesaj gönder',
  'Nachrichten aktualisieren': 'Mesajları yenile',
  'Nachrichten deines Coachs und Texte, die du selbst schreibst, bleiben in der Sprache, in der sie verfasst wurden.':
    'Koçunun mesajları ve kendi yazdığın metinler yazıldıkları dilde kalır.',
  'Nächste Erinnerung': 'Sonraki hatırlatma',
  'Nächste Übung': 'Sonraki egzersiz',
  'Nächste Woche': 'Gelecek hafta',
  'Nächste Woche öffnen': 'Sonraki haftayı aç',
  'Nächster Fokus': 'Sıradaki odak',
  'Nächster Monat': 'Gelecek ay',
  'Nächster Satz': 'Sonraki set',
  'Nächster Schritt: {title}': 'Sonraki adım: {title}',
  'Nächster Tag': 'Sonraki gün',
  'Nächstes Update vorbereiten': 'Sonraki güncellemeni hazırla',
  'Nächstes Ziel: {days} Tage': 'Sonraki hedef: {days} gün',
  Nacken: 'Boyun',
  'Nacken entspannt, nicht am Kopf ziehen': 'Boyun gevşek, başından çekme',
  'Nacken gezielt aufbauen, Rest des Körpers kräftigen':
    'Boyun bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Nacken isometrisch': 'İzometrik boyun',
  'Nacken lang, Blick ruhig.': 'Boyun uzun, bakış sakin.',
  'Nacken lang, Blick ruhig. {more}': 'Boyun uzun, bakış sakin. {more}',
  'Nacken sanft bewegen': 'Boynu nazikçe hareket ettirme',
  'Nacken-Kreise kontrolliert': 'Kontrollü boyun çevirme',
  'Nackendehnung seitlich': 'Yana boyun esnetmesi',
  Nährstoffqualität: 'Besin kalitesi',
  'Nährwertdaten unvollständig. ≥ zeigt die bekannte Mindestmenge; — bedeutet keine belastbare Angabe. Fehlende Werte sind nicht null.':
    'Besin değeri verileri eksik. ≥ bilinen en az miktarı gösterir; — güvenilir bir değer olmadığı anlamına gelir. Eksik değerler sıfır değildir.',
  'Nährwerte übernehmen': 'Besin değerlerini aktar',
  'Nährwerte und Zutaten prüfen': 'Besin değerleri ve içerikler kontrol ediliyor',
  'Name der Einheit': 'Antrenman adı',
  'Name gespeichert.': 'Ad kaydedildi.',
  'Name konnte gerade nicht gespeichert werden.': 'Ad şu anda kaydedilemedi.',
  'Namen speichern': 'Adı kaydet',
  Natrium: 'Sodyum',
  'Natrium und Kalium': 'Sodyum ve potasyum',
  'natürliche Tocopherole': 'doğal tokoferoller',
  'natürliches Koffein': 'doğal kafein',
  'natürliches Mineralwasser': 'doğal maden suyu',
  'Navigation vor dem Start öffnen': 'Başlamadan önce navigasyonu aç',
  'Navigation vorbereiten': 'Navigasyonu hazırla',
  'Negative Klimmzüge': 'Negatif barfiks',
  'Negative Phase langsam ausführen': 'İndirme fazını yavaş yap',
  Nein: 'Hayır',
  'Nein, Ausdauer zerstört jeden Muskelaufbau': 'Hayır, dayanıklılık her kas gelişimini yok eder',
  'Nein, nicht ganz': 'Hayır, tam değil',
  'Nettes Willkommenspaket für neue Kunden.': 'Yeni müşteriler için hoş bir hoş geldin paketi.',
  Neu: 'Yeni',
  'Neu beginnen': 'Yeniden başla',
  'Neu gestartet.': 'Yeniden başlatıldı.',
  'Neu verbinden': 'Yeniden bağlan',
  'Neue Frage': 'Yeni soru',
  'Neue Kalorienvorgabe aktivieren': 'Yeni kalori hedefini etkinleştir',
  'Neue Motivation': 'Yeni motivasyon',
  'Neue Produkte erst bei Bedarf ergänzen und dann direkt dokumentieren.':
    'Yeni ürünleri yalnızca gerektiğinde ekle ve hemen belgele.',
  'Neue Reize, alter Anspruch: sauber, konzentriert, konsequent.':
    'Yeni uyarılar, aynı hedef: temiz, odaklı, kararlı.',
  'Neue Wege beginnen mit einer guten Linie.': 'Yeni yollar iyi bir çizgiyle başlar.',
  'Neue Woche, leere Balken. Die erste Einheit zählt am meisten.':
    'Yeni hafta, boş çubuklar. En çok ilk antrenman önemli.',
  'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.':
    'Yeni erişimler şu anda kapalı. Lütfen doğrudan Tamsel ile iletişime geç.',
  'Neuen Ernährungsplan aktivieren': 'Yeni beslenme planını etkinleştir',
  'Neuen Plan öffnen': 'Yeni planı aç',
  'Neuen Trainingsplan aktivieren': 'Yeni antrenman planını etkinleştir',
  'Neuer Bestwert': 'Yeni kişisel rekor',
  'Neuer Bestwert: {exercise} · {clock}': 'Yeni kişisel rekor: {exercise} · {clock}',
  'Neues Check-in für {date} erstellt. Starte jetzt mit Gewicht, Umfängen und danach den vier Bildern.':
    '{date} için yeni check-in oluşturuldu. Şimdi kilo ve çevre ölçüleriyle başla, ardından dört fotoğrafı ekle.',
  'Neues Passwort': 'Yeni şifre',
  'Neues Passwort per E-Mail senden': 'Yeni şifreyi e-postayla gönder',
  'Neues Passwort wiederholen': 'Yeni şifreyi tekrarla',
  'Neues Update': 'Yeni güncelleme',
  neutral: 'nötr',
  Neutral: 'Nötr',
  'Nicht am späten Abend trinken lassen.': 'Akşam geç saatlerde içirme.',
  'Nicht dauerhaft hoch dosieren; Abstand zu Eisenpräparaten halten.':
    'Uzun süre yüksek dozda alma; demir preparatlarıyla arasında zaman bırak.',
  'nicht erteilt': 'verilmedi',
  'Nicht freigegeben': 'İzin verilmedi',
  'Nicht gespeichert': 'Kaydedilmedi',
  'Nicht gleichzeitig mit einem zweiten Zinkprodukt einplanen.':
    'İkinci bir çinko ürünüyle aynı anda planlama.',
  'Nicht hochladen': 'Yükleme',
  'Nicht in Milligramm messbar — gezählt wird, wie vielfältig du heute gegessen hast.':
    'Miligramla ölçülemez — bugün ne kadar çeşitli beslendiğin sayılır.',
  'Nicht irgendeine Runde. Deine nächste.': 'Herhangi bir tur değil. Senin bir sonraki turun.',
  'Nicht sicher erkannt: {unmatchedSegments}': 'Kesin tanınmadı: {unmatchedSegments}',
  'Nicht später als sechs Stunden vor dem Schlafen einplanen und mit halber Portion starten.':
    'Yatmadan en geç altı saat önce planla ve yarım porsiyonla başla.',
  Niedrig: 'Düşük',
  'Niedrigstes Körpergewicht': 'En düşük vücut ağırlığı',
  'Night Protein': 'Night Protein',
  'Nimm die Fotos von vorne, von der Seite und von hinten auf.': 'Önden, yandan ve arkadan fotoğrafları çek.',
  'Nimm dir einen Moment. Heute geht es um ein gutes Gefühl, nicht um Rekorde.':
    'Kendine bir an ayır. Bugün rekorlar değil, iyi hissetmek önemli.',
  'Nimm ein Foto auf oder wähle eines aus deiner Mediathek.': 'Bir fotoğraf çek ya da galerinden birini seç.',
  'Nimmst du das zurück, wird die Bestätigung beim nächsten Start erneut abgefragt. Ohne sie bleibt der Member-Bereich geschlossen.':
    'Bunu geri alırsan onay bir sonraki açılışta yeniden istenir. Onay olmadan üye alanı kapalı kalır.',
  'Noch {count} Pflichtangabe – danach ist dein Update bereit.':
    '{count} zorunlu bilgi kaldı – sonra güncellemen hazır.',
  'Noch {count} Pflichtangaben – danach ist dein Update bereit.':
    '{count} zorunlu bilgi kaldı – sonra güncellemen hazır.',
  'Noch {distance}': '{distance} kaldı',
  'Noch {minutes} min Ausdauer bis 100 %.': '%100’e {minutes} dk dayanıklılık kaldı.',
  'Noch {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '%100’e {minutes} dk dayanıklılık ve {mobility} dk mobilite kaldı.',
  'Noch {missing} Punkte bis zur Freischaltung': 'Açılmasına {missing} puan kaldı',
  'Noch {mobility} min Mobility bis 100 %.': '%100’e {mobility} dk mobilite kaldı.',
  'Noch {sets} Satz bis 100 %.': '%100’e {sets} set kaldı.',
  'Noch {sets} Satz und {minutes} min Ausdauer bis 100 %.':
    '%100’e {sets} set ve {minutes} dk dayanıklılık kaldı.',
  'Noch {sets} Satz und {mobility} min Mobility bis 100 %.':
    '%100’e {sets} set ve {mobility} dk mobilite kaldı.',
  'Noch {sets} Satz, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '%100’e {sets} set, {minutes} dk dayanıklılık ve {mobility} dk mobilite kaldı.',
  'Noch {sets} Sätze bis 100 %.': '%100’e {sets} set kaldı.',
  'Noch {sets} Sätze und {minutes} min Ausdauer bis 100 %.':
    '%100’e {sets} set ve {minutes} dk dayanıklılık kaldı.',
  'Noch {sets} Sätze und {mobility} min Mobility bis 100 %.':
    '%100’e {sets} set ve {mobility} dk mobilite kaldı.',
  'Noch {sets} Sätze, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.':
    '%100’e {sets} set, {minutes} dk dayanıklılık ve {mobility} dk mobilite kaldı.',
  'Noch {value} g': '{value} g kaldı',
  'Noch {value} kcal': '{value} kcal kaldı',
  'Noch {value} Punkte': '{value} puan kaldı',
  'Noch {weeks} Wochen bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    'Geri sayım: {event} için {weeks} hafta kaldı. Bugün bir yapı taşı daha ekliyorsun — ne fazla ne eksik.',
  'Noch 1 Woche bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    'Geri sayım: {event} için 1 hafta kaldı. Bugün bir yapı taşı daha ekliyorsun — ne fazla ne eksik.',
  'Noch kein Abgleich mit {hub}. Tippe auf „{hub} freigeben & prüfen“.':
    'Henüz {hub} ile eşitleme yok. “{hub} izni ver ve kontrol et”e dokun.',
  'Noch kein Ernährungsplan freigegeben': 'Henüz onaylanmış beslenme planı yok',
  'Noch kein Fortschritts-Update gespeichert': 'Henüz ilerleme güncellemesi kaydedilmedi',
  'Noch kein Kalorienziel hinterlegt': 'Henüz kalori hedefi belirlenmedi',
  'Noch kein Medikamentenplan angelegt': 'Henüz ilaç planı oluşturulmadı',
  'Noch kein positiver Umfangstrend. Bei Fitness und Bodybuilding ist das kein Erfolg.':
    'Henüz olumlu bir çevre ölçüsü eğilimi yok. Fitness ve vücut geliştirmede bu bir başarı değil.',
  'Noch kein Supplement-Plan': 'Henüz takviye planı yok',
  'Noch kein Tagesziel hinterlegt – die Beratung bleibt daher allgemeiner.':
    'Henüz günlük hedef yok – bu yüzden öneri daha genel kalır.',
  'Noch kein Vergleichswert — heute legst du ihn fest.':
    'Henüz karşılaştırma değeri yok — bugün sen belirliyorsun.',
  'Noch kein Zugang? Tippe auf „Zugang anfragen“ und fülle den Fragebogen aus.':
    'Henüz erişimin yok mu? “Erişim talep et” düğmesine dokun ve anketi doldur.',
  'Noch keine besonderen Termine': 'Henüz özel bir tarih yok',
  'Noch keine Bestwerte. Sobald du Mahlzeiten trackst, Schritte synchronisierst oder dich wiegst, sammeln sie sich hier von selbst.':
    'Henüz en iyi değer yok. Öğün takip ettiğinde, adımlarını senkronize ettiğinde veya tartıldığında burada kendiliğinden toplanırlar.',
  'Noch keine Einheit erfasst': 'Henüz kayıtlı antrenman yok',
  'Noch keine Einheit in dieser Woche.': 'Bu hafta henüz antrenman yok.',
  'Noch keine geteilte Einheit in dieser Woche': 'Bu hafta henüz paylaşılan antrenman yok',
  'Noch keine Gewichtsmessung gespeichert': 'Henüz ağırlık ölçümü kaydedilmedi',
  'Noch keine Körpermaße gespeichert': 'Henüz vücut ölçüsü kaydedilmedi',
  'Noch keine Mobility-Einheit in dieser Woche.': 'Bu hafta henüz mobilite antrenmanı yok.',
  'Noch keine Nachrichten': 'Henüz mesaj yok',
  'Noch keine Notiz hinterlegt.': 'Henüz not eklenmedi.',
  'Noch keine Sondereinheit erfasst.': 'Henüz özel seans kaydedilmedi.',
  'Noch keine Tendenz': 'Henüz eğilim yok',
  'Noch keine verlaesslichen Schlafdaten': 'Henüz güvenilir uyku verisi yok',
  'Noch keine Vitalwerte gespeichert': 'Henüz vital değer kaydedilmedi',
  'noch keine VO2-Daten': 'henüz VO2 verisi yok',
  'Noch keine Wochenwertung': 'Henüz haftalık sıralama yok',
  'Noch nicht aktiv': 'Henüz etkin değil',
  'Noch nicht bewertet': 'Henüz değerlendirilmedi',
  'Noch nicht verbunden': 'Henüz bağlı değil',
  'Noch nichts eingetragen? Starte kurz mit deiner ersten Mahlzeit – so bleibt dein Tag im Überblick.':
    'Henüz bir şey kaydetmedin mi? İlk öğününle kısaca başla – böylece gününü takip edebilirsin.',
  'Noch nichts geplant': 'Henüz bir şey planlanmadı',
  'Noch offen': 'Henüz açık',
  'Noch offen: {slice} …': 'Eksik olanlar: {slice} …',
  'Noch offen: {slice}.': 'Eksik olanlar: {slice}.',
  'Noch sind viele Punkte offen, und das ist völlig in Ordnung, denn jeder fängt einmal an. Genau hier bringt dir gutes Coaching den größten Fortschritt in kürzester Zeit.':
    'Henüz açık olan birçok nokta var ve bu tamamen normal, çünkü herkes bir yerden başlar. İyi koçluk tam da burada sana en kısa sürede en büyük ilerlemeyi sağlar.',
  'Nochmal versuchen': 'Tekrar dene',
  'Nordic Hamstring Curl': 'Nordic hamstring curl',
  'Normale Kraftübung. Gewicht steigt, wenn die Region am nächsten Morgen ruhig bleibt.':
    'Normal kuvvet egzersizi. Bölge ertesi sabah sakin kalırsa ağırlık artar.',
  'Notiere für die Kraft deine Gewichte und Wiederholungen, für die Ausdauer Pace, Puls und Dauer.':
    'Kuvvet için ağırlıklarını ve tekrarlarını, dayanıklılık için tempo, nabız ve süreyi not et.',
  Notiz: 'Not',
  'Notiz (optional)': 'Not (isteğe bağlı)',
  'Notiz des Coaches': 'Koçun notu',
  'Notiz gespeichert.': 'Not kaydedildi.',
  'Notiz konnte gerade nicht gespeichert werden.': 'Not şu anda kaydedilemedi.',
  'Notiz nachträglich bearbeiten': 'Notu sonradan düzenle',
  'Notiz speichern': 'Notu kaydet',
  Nougat: 'Nuga',
  November: 'Kasım',
  Nüchtern: 'Açlık',
  'Nur als Hinweis — relevant für Verträglichkeit und persönliche Vorgaben.':
    'Yalnızca bilgi — tolerans ve kişisel tercihler için önemli.',
  'Nur bei Bedarf einsetzen und in der Schwangerschaft nicht ohne ärztliche Freigabe.':
    'Yalnızca gerektiğinde kullan; hamilelikte doktor onayı olmadan kullanma.',
  'Nur bei Leistungssportlern etwas': 'Yalnızca profesyonel sporcularda biraz',
  'Nur beim Dehnen': 'Yalnızca esneme sırasında',
  'Nur das Maximalgewicht beim Bankdrücken': 'Yalnızca bench press’teki maksimum ağırlık',
  'Nur das, was im Plan direkt berücksichtigt werden muss':
    'Yalnızca planda doğrudan dikkate alınması gerekenler',
  'Nur die Unterarme bewegen': 'Yalnızca ön kolları hareket ettir',
  'Nur ein möglichst niedriger Körperfettanteil': 'Yalnızca mümkün olan en düşük yağ oranı',
  'Nur gegart verwenden; für Kunden, die viele Eier essen.':
    'Yalnızca pişmiş olarak kullan; çok yumurta yiyen müşteriler için.',
  'Nur im Aufbau einsetzen und die Portion an die Kalorienziele anpassen.':
    'Yalnızca kütle döneminde kullan ve porsiyonu kalori hedeflerine göre ayarla.',
  'Nur nach Blutbild einsetzen; nicht zusammen mit Kaffee oder Milch einnehmen.':
    'Yalnızca kan tahlilinden sonra kullan; kahve veya sütle birlikte alma.',
  'Nur sinnvoll, wenn der Proteinbedarf sonst nicht gedeckt wird.':
    'Yalnızca protein ihtiyacı başka şekilde karşılanmıyorsa faydalı.',
  'Nur so tief, wie das Becken am Polster bleibt': 'Yalnızca leğen pedde kaldığı kadar derine in',
  'Nur so weit öffnen, wie es angenehm dehnt': 'Yalnızca rahat bir esneme hissedecek kadar aç',
  'Nur während des Trainings': 'Yalnızca antrenman sırasında',
  'Nur was dir guttut.': 'Sadece sana iyi gelen.',
  'nur Wasser hinzufügen': 'sadece su ekle',
  'Nur, wenn beides am selben Tag stattfindet': 'Yalnızca ikisi aynı gün yapılırsa',
  Nüsse: 'Kuruyemişler',
  'Nüsse & Samen': 'Kuruyemişler & tohumlar',
  Nussriegel: 'Kuruyemiş bar',
  Nutrition: 'Beslenme',
  'Nutrition Tracker': 'Beslenme Takibi',
  'Nutrition Tracker öffnen': 'Beslenme Takibini aç',
  'Nutze den Wert 10-14 Tage und prüfe Gewichtstrend, Hunger, Performance und Energie.':
    'Bu değeri 10-14 gün kullan ve kilo eğilimini, açlığı, performansı ve enerjini kontrol et.',
  'Nutze unten wie gewohnt deine Menge und Mahlzeit oder übernimm direkt eine Portion.':
    'Aşağıda her zamanki gibi miktarını ve öğününü kullan ya da doğrudan bir porsiyon ekle.',
  'Nutzen hängt stark von Portion, Tagesziel und Zutatenqualität ab.':
    'Fayda büyük ölçüde porsiyona, günlük hedefe ve içerik kalitesine bağlıdır.',
  Nutzungsmessung: 'Kullanım ölçümü',
  'Nutzungsmessung erlauben (freiwillig, auch später möglich)':
    'Kullanım ölçümüne izin ver (isteğe bağlı, sonra da mümkün)',
  'Ø {averageHeartRateBpm} bpm{value}': 'Ort. {averageHeartRateBpm} bpm{value}',
  'Ø 30 Tage': 'Ort. 30 gün',
  'Ø 7 Naechte · Zielkorridor 7,5-9 h': 'Ort. 7 gece · hedef aralık 7,5-9 sa',
  'Ø Nacht': 'Ort. gece',
  'Ø Pace': 'Ort. tempo',
  'Ø Puls': 'Ort. nabız',
  'Ø Puls {formatAppleHealthHeartRate}': 'Ort. nabız {formatAppleHealthHeartRate}',
  'Ø Schritte / Tag': 'Ort. adım / gün',
  'Ø Speed': 'Ort. hız',
  'O.R.S.': 'O.R.S.',
  'Ob Fußball, Laufen, Tennis oder Kampfsport: Dein Plan wird um die Sportart gebaut, die du liebst.':
    'Futbol, koşu, tenis ya da dövüş sporu: Planın sevdiğin sporun etrafında kurulur.',
  'Oben das Gesäß anspannen, Rippen unten halten': 'Yukarıda kalça kaslarını sık, kaburgaları aşağıda tut',
  'Oben eine Sekunde halten': 'Yukarıda bir saniye tut',
  'Oben kurz anspannen': 'Yukarıda kısa süre sık',
  'Oben kurz anspannen, langsam zurück': 'Yukarıda kısa süre sık, yavaşça geri dön',
  Oberarm: 'Üst kol',
  'Oberarme vollständig auf dem Polster ablegen': 'Üst kolları tamamen pede yasla',
  Oberkörper: 'Üst vücut',
  'Oberkörper A': 'Üst vücut A',
  'Oberkörper A: Brust, Rücken, Arme.': 'Üst vücut A: Göğüs, sırt, kollar.',
  'Oberkörper aufrecht halten': 'Üst gövdeyi dik tut',
  'Oberkörper aufrecht halten für den Trizepsfokus': 'Triceps odağı için üst gövdeyi dik tut',
  'Oberkörper B': 'Üst vücut B',
  'Oberkörper B: Schultern, Rückentiefe, Brust.': 'Üst vücut B: Omuzlar, sırt kalınlığı, göğüs.',
  'Oberkörper etwa 45 Grad vorgeneigt, Rücken gerade': 'Üst gövde yaklaşık 45 derece öne eğik, sırt düz',
  'Oberkörper leicht nach vorne geneigt, Rücken gerade': 'Üst gövde hafifçe öne eğik, sırt düz',
  'Oberkörper mit geradem Rücken absenken': 'Üst gövdeyi sırt düz şekilde indir',
  'Oberkörper Wirbel für Wirbel einrollen': 'Üst gövdeyi omur omur yukarı kıvır',
  'Oberkörper zur Seite des vorderen Beins drehen': 'Üst gövdeyi öndeki bacağın tarafına döndür',
  Oberschenkel: 'Uyluk',
  'Oberschenkel unter dem Polster fixieren': 'Uylukları pedin altına sabitle',
  'Oberschenkel vorne': 'Ön uyluk',
  'Oberschenkel vorne dehnen stehend': 'Ayakta ön bacak esnetmesi',
  'Oberschenkel vorne, Gesäß': 'Ön uyluk, kalça',
  'Oberschenkel, Gesäß, Waden': 'Uyluklar, kalça, baldırlar',
  'Oberschenkelpolster fest schließen': 'Uyluk pedini sıkıca kapat',
  'Oberschenkelrückseite mit Gurt': 'Kayışla arka bacak',
  Obst: 'Meyve',
  'Obst / Dessert': 'Meyve / tatlı',
  'Obst und Gemüse bleiben die erste Wahl; das Produkt überbrückt nur.':
    'Meyve ve sebze ilk tercih olmaya devam eder; ürün yalnızca açığı kapatır.',
  'Obst- und Gemüsepulver': 'Meyve ve sebze tozu',
  'Oder einfach': 'Ya da sadece',
  Ofen: 'Fırın',
  'Ofen-Snack': 'Fırın atıştırmalığı',
  'Ofen-Süßkartoffel mit Quark': 'Lor peynirli fırın tatlı patates',
  offen: 'açık',
  Offen: 'Açık',
  'Öffentliche Navigation': 'Genel gezinme',
  'Öffne „Übungen“ und starte das Training.': '“Egzersizler”i aç ve antrenmanı başlat.',
  'Öffne darunter gezielt den Bereich, den du gerade genauer prüfen willst.':
    'Aşağıda daha yakından incelemek istediğin bölümü aç.',
  'Öffne den Performance Club.': 'Performance Club’ı aç.',
  'Öffne die Member Area und tippe unten auf Ernährung.': 'Member Area’yı aç ve alttaki Beslenme’ye dokun.',
  'Öffne die Member Area und tippe unten auf Fortschritt.': 'Member Area’yı aç ve alttaki İlerleme’ye dokun.',
  'Öffne die Member Area und tippe unten auf Training.': 'Member Area’yı aç ve alttaki Antrenman’a dokun.',
  'Öffne Kelvora und melde dich an.': 'Kelvora’yı aç ve giriş yap.',
  'Öffne Kelvora und tippe auf „Lebensmittel suchen“. Die Suche findet Lebensmittel auch mit Tippfehlern. Wähle einen Treffer, gib die Menge in Gramm oder Portionen an und ordne ihn einer Mahlzeit zu, etwa Frühstück oder Abendessen.':
    'Kelvora’yı aç ve “Besin ara”ya dokun. Arama, yazım hatalarına rağmen besinleri bulur. Bir sonuç seç, miktarı gram veya porsiyon olarak gir ve kahvaltı ya da akşam yemeği gibi bir öğüne ekle.',
  'Öffne unten Kelvora.': 'Alttan Kelvora’yı aç.',
  öffnen: 'aç',
  Öffnen: 'Aç',
  'Oft mehr als das eigentliche Training': 'Çoğu zaman antrenmanın kendisinden fazla',
  'Ohne Ablegen langsam zurück': 'Ağırlığı bırakmadan yavaşça geri dön',
  'Ohne diese Einwilligung fehlt keine einzige Funktion. Es wird dann schlicht nichts gezählt, und beim Widerruf hört die App sofort auf zu senden.':
    'Bu onay olmadan hiçbir özellik eksik kalmaz. O zaman hiçbir şey sayılmaz ve onayı geri aldığında uygulama göndermeyi hemen bırakır.',
  'Ohne diese Einwilligung funktioniert die App weiter — nur eben ohne diese Funktionen. Bereits erzeugte Auswertungen bleiben bestehen.':
    'Bu onay olmadan uygulama çalışmaya devam eder — yalnızca bu özellikler olmadan. Daha önce oluşturulan değerlendirmeler korunur.',
  'Ohne Distanz': 'Mesafe yok',
  'Ohne Fotos updaten': 'Fotoğrafsız güncelle',
  'ohne Kochen': 'pişirmeden',
  'Ohne Login bleiben die Einträge von Kelvora nur auf diesem Gerät.':
    'Giriş yapmadan Kelvora kayıtları yalnızca bu cihazda kalır.',
  'Ohne Login speichert Kelvora deine Einträge nur auf diesem Gerät. Sie werden nicht an das Studio geschickt und niemand sonst sieht sie.':
    'Giriş yapmadan Kelvora kayıtlarını yalnızca bu cihazda saklar. Stüdyoya gönderilmezler ve başka kimse onları görmez.',
  'Ohne Login stehen dir offen:\n• die Startseite mit Zielgeschichten, Video und Links\n• Studio, Erfolge, Blog mit Rezepten, Supplements, Shop und Ostrel\n• Kelvora mit Lebensmittelsuche, Tagebuch und Makros\n• die Anfrage einer Körperanalyse und die rechtlichen Hinweise':
    'Giriş yapmadan şunları kullanabilirsin:\n• hedef hikâyeleri, video ve bağlantılarla ana sayfa\n• stüdyo, başarılar, tarifli blog, takviyeler, mağaza ve Ostrel\n• besin arama, günlük ve makrolarla Kelvora\n• vücut analizi talebi ve yasal bilgiler',
  'Ohne Route starten und GPS live aufzeichnen': 'Rota olmadan başla ve GPS ile canlı kaydet',
  'Ohne sichtbare Claims zählt vor allem die Nährwert- und Zutatenqualität.':
    'Görünür iddialar olmadan en önemlisi besin değeri ve içerik kalitesidir.',
  'ohne Süßstoffe': 'tatlandırıcısız',
  'Ohne Übungen und Sätze – trag die Übungen bei der Muskelgruppe ein, damit die Balken sich füllen.':
    'Egzersiz ve set olmadan – çubukların dolması için egzersizleri kas grubuna gir.',
  'ohne Zuckerzusatz': 'şeker ilavesiz',
  'Ohne Zugang tippst du auf „Zugang anfragen“ und füllst den Fragebogen aus. Das Studio prüft deine Anfrage und schaltet dich frei; danach meldest du dich mit deiner E-Mail an.':
    'Erişimin yoksa “Erişim talep et” düğmesine dokun ve anketi doldur. Stüdyo talebini inceler ve hesabını açar; ardından e-postanla giriş yaparsın.',
  'Ohne Zusatzgewicht: mehr Wiederholungen und langsam runter — zwei Sekunden absenken, kurz halten, kraftvoll hoch.':
    'Ek ağırlık olmadan: daha çok tekrar ve yavaş iniş — iki saniyede in, kısa tut, güçlü kalk.',
  OK: 'Tamam',
  Okay: 'İdare eder',
  'Ökonomisch statt hektisch — Arbeite an jeder Station in einem Tempo, das du durchhältst. Hektik kostet Kraft, die dir auf dem nächsten Kilometer fehlt.':
    'Telaşlı değil, ekonomik — Her istasyonda sürdürebileceğin bir tempoda çalış. Telaş, bir sonraki kilometrede eksikliğini hissedeceğin gücü harcar.',
  Oktober: 'Ekim',
  'Öle & Fette': 'Yağlar',
  'Omega 3': 'Omega 3',
  'Omega 3 Fischöl': 'Omega 3 Balık Yağı',
  'Omega-3': 'Omega-3',
  'Omega-3 gesamt': 'Toplam omega-3',
  'Omega-3 gesamt · L-Tryptophan + 4 weitere Werte': 'Toplam omega-3 · L-triptofan + 4 değer daha',
  'Omelett mit Pilzen': 'Mantarlı omlet',
  Onboarding: 'Başlangıç süreci',
  'Onboarding-Daten aus dem Fragebogen zu Zielen, Training, Ernährung und Gesundheit':
    'Hedefler, antrenman, beslenme ve sağlıkla ilgili anketten gelen başlangıç verileri',
  'Open Book Rotation': 'Açık kitap rotasyonu',
  Opening: 'Açılış',
  'OPs / ärztliche Einschränkungen': 'Ameliyatlar / tıbbi kısıtlamalar',
  Optimierung: 'İyileştirme',
  optional: 'isteğe bağlı',
  Optional: 'İsteğe bağlı',
  'Optional: Einnahmezeit, Besonderheiten, Hinweise für den Coach':
    'İsteğe bağlı: kullanım zamanı, özel durumlar, koç için notlar',
  'Optional: z. B. vor Cardio, nach Mahlzeit, Kopfschmerzen, Medikation verändert':
    'İsteğe bağlı: ör. kardiyodan önce, yemekten sonra, baş ağrısı, ilaç değişti',
  Orangengeschmack: 'Portakal aromalı',
  Ostrel: 'Ostrel',
  'Ostrel ist ein Partner des Studios. Auf der Seite Homegym by Ostrel stellt er sein Trainingsgerät für zu Hause vor, den Ostrel K1, mit Bildern und einem kurzen Video.':
    'Ostrel stüdyonun bir iş ortağıdır. Homegym by Ostrel sayfasında ev için antrenman cihazı Ostrel K1’i resimler ve kısa bir videoyla tanıtır.',
  'Ostrel K1': 'Ostrel K1',
  'Ostrel Reel laden': 'Ostrel reel’ini yükle',
  Outdoor: 'Açık hava',
  'Outdoor · GPS': 'Açık hava · GPS',
  'Outdoor mit GPS aufzeichnen': 'Açık havada GPS ile kaydet',
  'Overnight-Protein-Oats': 'Gece bekletilmiş protein yulaf',
  P: 'P',
  'P {protein} g': 'P {protein} g',
  'P {roundValue} g': 'P {roundValue} g',
  Pace: 'Tempo',
  'Pace/RPE nach dem Lauf notieren': 'Koşudan sonra tempo/RPE not et',
  Padel: 'Padel',
  'Padel / Tennis': 'Padel / tenis',
  'Pallof Press': 'Pallof press',
  'Pallof Press im Golfstand': 'Golf duruşunda Pallof press',
  Palmöl: 'Palm yağı',
  'Pancake-Mix': 'Pankek karışımı',
  'Paprika anbraten, Tomaten und Kreuzkümmel zugeben und kurz einköcheln.':
    'Biberi kavur, domates ve kimyonu ekle ve biraz koyulaşmasını bekle.',
  Paracetamol: 'Parasetamol',
  'park/wald': 'park/orman',
  'Park/Wald': 'Park/orman',
  'Partner im Club': 'Kulüp ortağı',
  'Passe an, was sich geändert hat. Dein Coach sieht die neuen Angaben sofort, dein aktueller Plan bleibt dabei unverändert.':
    'Değişenleri güncelle. Koçun yeni bilgileri hemen görür, mevcut planın ise değişmeden kalır.',
  'Passend zu deinem': 'Günün kalan',
  'Passend, wenn normales Vitamin C auf den Magen schlägt.':
    'Normal C vitamini mideyi rahatsız ediyorsa uygun.',
  'Passende Supplements und alltagstaugliche Optionen für Training, Regeneration und Ernährung. Code TAMSEL gilt weiter direkt im Shop.':
    'Antrenman, toparlanma ve beslenme için uygun takviyeler ve günlük seçenekler. TAMSEL kodu mağazada doğrudan geçerli olmaya devam ediyor.',
  'Passspiel an der Wand': 'Duvara pas',
  'Passt dazu': 'İlgili konular',
  'Passt gut in ruhige Health- und Recovery-Routinen, vor allem wenn der Kunde bewusst an Gesamtversorgung und Alltagstreue arbeitet.':
    'Sakin sağlık ve toparlanma rutinlerine iyi uyar, özellikle müşteri bilinçli olarak genel besin alımı ve günlük tutarlılık üzerinde çalışıyorsa.',
  'Passt gut zu pflanzlicher Ernährung mit knappem Protein.':
    'Proteini kısıtlı bitkisel beslenmeye iyi uyar.',
  'passt stark': 'çok uygun',
  Passwort: 'Şifre',
  'Passwort ändern': 'Şifreyi değiştir',
  'Passwort konnte nicht geändert werden.': 'Şifre değiştirilemedi.',
  'Passwort konnte nicht zurückgesetzt werden.': 'Şifre sıfırlanamadı.',
  'Passwort vergessen oder ändern?': 'Şifreni mi unuttun, yoksa değiştirmek mi istiyorsun?',
  'Passwort wurde geändert.': 'Şifre değiştirildi.',
  pasteurisiert: 'pastörize',
  Pause: 'Dinlenme',
  'Pause überspringen': 'Molayı atla',
  'Pausen gehören dazu — Nimm dir die Pause zwischen den Sätzen ganz. Der Muskel tankt in dieser Zeit Kraft für den nächsten sauberen Satz.':
    'Molalar işin parçası — Setler arasındaki molayı tam kullan. Kas bu sürede bir sonraki temiz set için güç toplar.',
  'Pausen gehören zum Leben. Entscheidend ist, dass du zurückkommst. Heute zählt — und du warst da.':
    'Aralar hayatın bir parçası. Önemli olan geri dönmen. Bugün önemli — ve sen buradaydın.',
  'Pausen voll nehmen — Nimm dir zwischen schweren Sätzen drei bis fünf Minuten. Dein Nervensystem braucht die Zeit, um wieder volle Kraft zu liefern.':
    'Molayı tam kullan — Ağır setler arasında üç ila beş dakika dinlen. Sinir sisteminin yeniden tam güç vermesi için bu süreye ihtiyacı var.',
  PDF: 'PDF',
  'PDF ausgewählt': 'PDF seçildi',
  'PDF oder Foto': 'PDF veya fotoğraf',
  'Peak Week: Pump statt Last. Kein Satz bis zum Versagen — die Form steht, sie wird nur noch gezeigt.':
    'Peak week: yük yerine pump. Hiçbir set tükenişe kadar değil — form hazır, artık sadece gösterilecek.',
  'Pec Deck': 'Pec deck',
  Pellix: 'Pellix',
  'Pellix Nutrition · Aufbau / Gainer': 'Pellix Nutrition · kütle / gainer',
  'Pellix Nutrition · Energie Riegel': 'Pellix Nutrition · enerji barı',
  'Pellix Nutrition · Energie Snack': 'Pellix Nutrition · enerji atıştırmalığı',
  'Pellix Nutrition · Frühstück': 'Pellix Nutrition · kahvaltı',
  'Pellix Nutrition · Hafer Riegel': 'Pellix Nutrition · yulaf bar',
  'Pellix Nutrition · Mahlzeit / Oats': 'Pellix Nutrition · öğün / yulaf',
  'Pellix Nutrition · Mahlzeit / Pancakes': 'Pellix Nutrition · öğün / pankek',
  'Pellix Nutrition · Mahlzeitenersatz': 'Pellix Nutrition · öğün yerine geçen ürün',
  'Pellix Nutrition · Nussriegel': 'Pellix Nutrition · kuruyemiş bar',
  'Pellix Nutrition · Pre-Workout Riegel': 'Pellix Nutrition · antrenman öncesi bar',
  'Pellix Nutrition · Protein Dessert': 'Pellix Nutrition · protein tatlısı',
  'Pellix Nutrition · Protein Getränk': 'Pellix Nutrition · protein içeceği',
  'Pellix Nutrition · Protein Pulver': 'Pellix Nutrition · protein tozu',
  'Pellix Nutrition · Protein Snack': 'Pellix Nutrition · protein atıştırmalığı',
  'Pellix Nutrition · Proteinriegel': 'Pellix Nutrition · protein bar',
  'Pellix Nutrition · Ready-to-drink Mahlzeit': 'Pellix Nutrition · içime hazır öğün',
  'Pellix Nutrition · Veganer Proteinriegel': 'Pellix Nutrition · vegan protein bar',
  pendeln: 'işe gidiş',
  Pendeln: 'İşe gidiş',
  'Pendulum Squat': 'Pendulum squat',
  'Pendulum Squat (Variante 2)': 'Pendulum squat (varyasyon 2)',
  'Per Finger geplant und automatisch auf die nächsten graveltauglichen Verbindungen in deiner Umgebung gelegt.':
    'Parmakla planlandı ve otomatik olarak çevrendeki en yakın gravel’a uygun bağlantılara yerleştirildi.',
  'Per Finger geplant und automatisch auf die nächsten optimalen Laufwege in deiner Umgebung gelegt.':
    'Parmakla planlandı ve otomatik olarak çevrendeki en uygun koşu yollarına yerleştirildi.',
  'Per Finger geplant und automatisch auf die nächsten straßentauglichen Radverbindungen in deiner Umgebung gelegt.':
    'Parmakla planlandı ve otomatik olarak çevrendeki en yakın yola uygun bisiklet bağlantılarına yerleştirildi.',
  'Per Sprache eingeben': 'Sesle gir',
  'Perfect Whey Protein': 'Perfect Whey Protein',
  'Perfekte Woche': 'Mükemmel hafta',
  Performance: 'Performans',
  'Performance Club': 'Performance Club',
  'Performance Club & Sichtbarkeit': 'Performance Club ve görünürlük',
  'Performance Club öffnen': "Performance Club'ı aç",
  'Performance Club wird geladen': 'Performance Club yükleniyor',
  'Performance Club wird geöffnet': 'Performance Club açılıyor',
  'Performer der Woche': 'Haftanın performansçısı',
  'Performer der Woche · {value}': 'Haftanın performansçısı · {value}',
  'Personal Training': 'Kişisel antrenman',
  'Personal Training + 2D-Körperanalyse': 'Kişisel antrenman + 2D vücut analizi',
  persönlich: 'kişisel',
  'Persönlich abgestimmt – Mengen, Makros und Mahlzeiten auf einen Blick.':
    'Sana göre ayarlandı – miktarlar, makrolar ve öğünler bir bakışta.',
  Pflanzlich: 'Bitkisel',
  'Pflanzliche Alternativen': 'Bitkisel alternatifler',
  'pflanzliches Protein': 'bitkisel protein',
  Pflichtfeld: 'Zorunlu alan',
  'Pike Liegestütz': 'Pike şınav',
  Plan: 'Plan',
  'Plan & Tracking': 'Plan ve takip',
  'Plan B': 'B planı',
  'Plan noch in Vorbereitung': 'Plan henüz hazırlanıyor',
  'Plan offen': 'Plan henüz belirlenmedi',
  'Plan übernehmen': 'Planı uygula',
  'Plan und Tagesziele deines Coachs stehen unter Ernährung → Plan.':
    'Koçunun planı ve günlük hedefleri Beslenme → Plan altındadır.',
  'Plan wird erstellt...': 'Plan oluşturuluyor...',
  'Plane deine Strecke oder starte direkt. Distanz, Zeit und Höhenmeter landen automatisch in deiner Wochenübersicht.':
    'Rotanı planla ya da hemen başla. Mesafe, süre ve tırmanış otomatik olarak haftalık özetine eklenir.',
  'Plane deshalb realistisch: lieber drei sichere Einheiten als fünf, die ständig mit Arbeit, Familie und Schlaf kollidieren.':
    'Bu yüzden gerçekçi planla: sürekli iş, aile ve uykuyla çakışan beş antrenman yerine güvenebileceğin üç antrenman daha iyidir.',
  'Pläne frisch aus der aktuellen Coaching-Logik. Alles ist bedienbar und bleibt auf diesem Gerät.':
    'Planlar güncel koçluk mantığından yeni oluşturuldu. Her şey kullanılabilir ve bu cihazda kalır.',
  'Plane Straße oder Gravel passend zu Distanz, Höhenmetern und deinem Fahrstil.':
    'Mesafeye, tırmanışa ve sürüş tarzına uygun yol ya da gravel planla.',
  'Plane Training wie einen festen Termin.': 'Antrenmanı sabit bir randevu gibi planla.',
  Planen: 'Planla',
  'Planer schließen': 'Planlayıcıyı kapat',
  Plank: 'Plank',
  'plant.': 'planlar.',
  'Planvorschlag übernehmen': 'Plan önerisini uygula',
  'Platz {value}': '{value}. sıra',
  Podest: 'Podyum',
  Podestplätze: 'Podyum dereceleri',
  'Pogo Hops': 'Pogo sıçramaları',
  Pokale: 'Kupalar',
  Polar: 'Polar',
  'Polar AccessLink': 'Polar AccessLink',
  'Polar direkt verbinden': "Polar'ı doğrudan bağla",
  'Polar Flow': 'Polar Flow',
  'Polar Sync': 'Polar Sync',
  'Polar synchronisiert · {count} neue Einheit einsortiert':
    'Polar senkronize edildi · {count} yeni antrenman eklendi',
  'Polar synchronisiert · {count} neue Einheiten einsortiert':
    'Polar senkronize edildi · {count} yeni antrenman eklendi',
  'Polar synchronisiert · keine neuen Einheiten': 'Polar senkronize edildi · yeni antrenman yok',
  'Polar verbindest du am besten direkt: Performance Club → Polar verbinden.':
    "Polar'ı en iyi doğrudan bağlarsın: Performance Club → Polar'ı bağla.",
  'Polar-Aktivitäten direkt ins Dashboard holen': 'Polar aktivitelerini doğrudan panele aktar',
  'Polster an die Knieinnenseite legen': 'Pedleri dizlerin iç tarafına yerleştir',
  'Polster auf dem Hüftknochen platzieren': 'Pedi kalça kemiklerinin üzerine yerleştir',
  'Polster knapp unter dem Hüftknochen einstellen': 'Pedi kalça kemiğinin hemen altına ayarla',
  Portion: 'Porsiyon',
  'Portion nach Etikett': 'Etikete göre porsiyon',
  'Portion und Makros schätzen': 'Porsiyon ve makrolar tahmin ediliyor',
  'Portion: {portionSummary}': 'Porsiyon: {portionSummary}',
  Portionssticks: 'Tek porsiyonluk stickler',
  'Posing ist Training — Übe deine Posen nach dem Training ein paar Minuten. Wer die Muskeln anspannen und halten kann, zeigt auf der Bühne mehr Form.':
    'Poz vermek de antrenmandır — Antrenmandan sonra birkaç dakika pozlarını çalış. Kaslarını sıkıp tutabilen, sahnede daha fazla form gösterir.',
  'Post-Workout': 'Antrenman sonrası',
  Postleitzahl: 'Posta kodu',
  Powerlifting: 'Powerlifting',
  Präbiotika: 'Prebiyotikler',
  'Praktisch für Kunden mit vollen Tagen, die sonst zu wenig Protein schaffen.':
    'Yoğun günleri olan ve aksi halde yeterli protein alamayan müşteriler için pratik.',
  'Praktisch für Kunden, die viele Einzelprodukte nicht konsequent nehmen.':
    'Birçok ayrı ürünü düzenli almayan müşteriler için pratik.',
  'Praktisch in der Sporttasche für lange Trainingstage.':
    'Uzun antrenman günleri için spor çantasında pratik.',
  präzise: 'hassas',
  'Pre Workout Bar': 'Pre Workout Bar',
  'Pre-Workout': 'Antrenman öncesi',
  'Pre-Workout für Fokus und Antrieb vor harten Einheiten.':
    'Zorlu antrenmanlar öncesi odak ve enerji için pre-workout.',
  Prep: 'Prep',
  'Prep-Werte sind nur ein Startpunkt. Form, Performance, Hunger und Alltag eng beobachten.':
    'Prep değerleri yalnızca bir başlangıç noktasıdır. Formunu, performansını, açlığını ve günlük yaşamını yakından izle.',
  Preview: 'Önizleme',
  'Priorisiere Schlaf vor zusätzlichem Volumen.': 'Uykuyu ek antrenman hacminin önüne koy.',
  Privat: 'Özel',
  'Privat gespeichert': 'Gizli kaydedildi',
  'Privates Club-Tagebuch mit eigenen Zielen. Die Coach-Übertragung bleibt dem Coaching-Memberbereich vorbehalten.':
    'Kendi hedeflerinle özel kulüp günlüğü. Koça aktarım koçluk üye alanına ayrılmıştır.',
  'pro 100 g · {servingHint}': '100 g başına · {servingHint}',
  'Pro Division · 2026': 'Pro Division · 2026',
  Probierbox: 'Deneme kutusu',
  'Probiere pro Woche nur eine neue Idee aus': 'Haftada yalnızca bir yeni fikir dene',
  Produkt: 'Ürün',
  'Produkt erkannt': 'Ürün tanındı',
  'Produkt erkennen': 'Ürün tanınıyor',
  'Produkt finden': 'Ürünü bul',
  'Produkt fotografieren': 'Ürünü fotoğrafla',
  'Produkt für Vovu Zeror Izuru fotografieren': 'Vovu Zeror Izuru için ürünü fotoğrafla',
  'Produkt wird geladen …': 'Ürün yükleniyor …',
  'Produkt wird per Strichcode geladen ...': 'Ürün barkodla yükleniyor ...',
  'Produkt, Claims und Nährwerte werden gerade kritisch eingeordnet.':
    'Ürün, iddialar ve besin değerleri şu anda eleştirel olarak değerlendiriliyor.',
  'Produktbild für Vovu Zeror Izuru hochladen': 'Vovu Zeror Izuru için ürün görseli yükle',
  'Produktdaten werden gerade aus dem Barcode geladen.': 'Ürün verileri barkoddan yükleniyor.',
  'Produktfoto ausgewählt': 'Ürün fotoğrafı seçildi',
  'Produktname eingeben': 'Ürün adını gir',
  Profi: 'Profesyonel',
  'Profi-Karte im Classic Physique': 'Classic Physique’te profesyonel kart',
  'Profi-Karte in der Classic Physique': 'Classic Physique’te profesyonel kart',
  'Profil senden': 'Profili gönder',
  Profilbild: 'Profil fotoğrafı',
  'Profilbild gespeichert.': 'Profil fotoğrafı kaydedildi.',
  'Profilbild hochladen': 'Profil fotoğrafı yükle',
  'Profilbild, Check-in-Bilder und Fortschrittsvergleiche aus deiner Mediathek.':
    'Galerinden profil fotoğrafı, check-in fotoğrafları ve ilerleme karşılaştırmaları.',
  Protein: 'Protein',
  'Protein & Oats': 'Protein & Oats',
  'Protein Dessert': 'Protein tatlısı',
  'Protein Drink Zero': 'Protein Drink Zero',
  'Protein Getränk': 'Protein içeceği',
  'Protein Lemonade': 'Protein Lemonade',
  'Protein Nut Bar': 'Protein Nut Bar',
  'Protein Oat Meal': 'Protein Oat Meal',
  'Protein schützt beim Abnehmen deine Muskeln und hält lange satt. So findest du die richtige Menge.':
    'Protein kilo verirken kaslarını korur ve uzun süre tok tutar. Doğru miktarı böyle bulursun.',
  'Protein Shot': 'Protein Shot',
  'Protein Snack': 'Protein atıştırmalığı',
  'Protein und Hafer': 'Protein ve yulaf',
  'Protein Water': 'Protein Water',
  'Protein-Limonade': 'Proteinli limonata',
  'Protein-Milchreis': 'Protein sütlaç',
  'Protein-Pancakes': 'Protein pankek',
  'Protein-Quark mit Beeren': 'Meyveli protein lor',
  'Protein-Schokopudding': 'Çikolatalı protein puding',
  Proteinbasis: 'Protein temeli',
  Proteinbox: 'Protein kutusu',
  Proteinproben: 'Protein numuneleri',
  'Proteinpulver und Zimt unterrühren und mit Kirschen servieren.':
    'Protein tozunu ve tarçını karıştır ve kirazla servis et.',
  'Proteinreiche Pancakes in wenigen Minuten.': 'Birkaç dakikada proteinden zengin pankekler.',
  Proteinriegel: 'Protein bar',
  'Proteinriegel ohne Backen': 'Fırınsız protein barları',
  Proteinshake: 'Protein shake',
  Proteinwaffel: 'Protein gofret',
  'Prüfe den Entwurf und übernimm ihn dann ins Tagebuch. Für die Spracherkennung brauchst du einen Member-Login und den Zugriff auf das Mikrofon.':
    'Taslağı kontrol et ve ardından günlüğe ekle. Konuşma tanıma için üye girişi ve mikrofon erişimi gerekir.',
  'Prüfe den Entwurf und übernimm ihn ins Tagebuch.': 'Taslağı kontrol et ve günlüğe ekle.',
  'Prüfe die geschätzten Mengen, bevor du sie übernimmst. Der Scan braucht deine Einwilligung zur KI-Verarbeitung, die du auf dem Home-Tab unter Genehmigungen gibst.':
    'Tahmini miktarları eklemeden önce kontrol et. Tarama, Home sekmesinde İzinler altında verdiğin yapay zekâ işleme onayını gerektirir.',
  'Prüfe die Mahlzeit und übernimm sie dann in {slot}.': 'Öğünü kontrol et, sonra {slot} öğününe ekle.',
  prüfen: 'kontrol et',
  'Prüfen, bei Bedarf anpassen und eintragen.': 'Kontrol et, gerekirse düzelt ve kaydet.',
  Puddingpulver: 'Puding tozu',
  Pull: 'Pull',
  'Pull: Rücken, hintere Schulter, Bizeps.': 'Pull: Sırt, arka omuz, biseps.',
  'Pullover Maschine': 'Pullover makinesi',
  Puls: 'Nabız',
  'Puls (bpm)': 'Nabız (bpm)',
  'Puls (optional)': 'Nabız (isteğe bağlı)',
  'Puls kommt an. {hub} liefert Herzfrequenz an Vesko Almeri.':
    "Nabız geliyor. {hub}, Vesko Almeri'ye nabız verisi iletiyor.",
  'Puls kommt bisher nur von: {names}. {appName} hat noch nichts an {hub} übergeben — Freigabe prüfen und Uhr synchronisieren.':
    "Nabız şimdiye kadar yalnızca şuradan geliyor: {names}. {appName} henüz {hub}'a bir şey aktarmadı — izni kontrol et ve saati senkronize et.",
  'Pulsuhr verbinden': 'Nabız saatini bağla',
  'Pulver mit Wasser oder Milch verrühren und in der Pfanne ausbacken. Eine süße Mahlzeit, die trotzdem in deinen Plan passt.':
    'Tozu su veya sütle karıştır ve tavada pişir. Yine de planına uyan tatlı bir öğün.',
  Push: 'Push',
  'Push ausgeschaltet': 'Bildirimler kapalı',
  'Push-Benachrichtigungen: für Erinnerungen, Nachrichten deines Coaches und Club-Hinweise':
    'Anlık bildirimler: hatırlatmalar, koçundan gelen mesajlar ve kulüp bildirimleri için',
  'Push-Nachrichten': 'Anlık bildirimler',
  'Push-Nachrichten ausschalten': 'Anlık bildirimleri kapat',
  'Push-Nachrichten erlauben': 'Anlık bildirimlere izin ver',
  'Push-Nachrichten sind ausgeschaltet. Es sind keine lokalen Mitteilungen mehr geplant.':
    'Anlık bildirimler kapatıldı. Artık planlanmış yerel bildirim yok.',
  'Push: Brust, Schultern, Trizeps.': 'Push: Göğüs, omuzlar, triseps.',
  'Pute und Zucchini in Öl braten und mit Tomaten zum Couscous servieren.':
    'Hindiyi ve kabağı yağda kızart ve domatesle birlikte kuskusla servis et.',
  'Putenbrust mit Couscous': 'Kuskuslu hindi göğsü',
  'Putenchili mit Bohnen': 'Fasulyeli hindi chili',
  'Pyramide: jeder Satz schwerer, Wiederholungen sinken. Letzter Satz eine Wiederholung, bevor nichts mehr geht.':
    'Piramit: her set daha ağır, tekrarlar azalır. Son set, hiçbir şey gitmeden bir tekrar önce biter.',
  'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.':
    'Piramit: her set daha ağır. Son set, hiçbir şey gitmeden bir tekrar önce biter — temiz.',
  'QR wird erstellt': 'QR oluşturuluyor',
  'Quadrizeps · Tropfenmuskel': 'Kuadriseps · damla kası',
  'Quark, Ei, Grieß und Zimt verrühren und den Apfel in Würfel schneiden.':
    'Lor peyniri, yumurta, irmik ve tarçını karıştır ve elmayı küp doğra.',
  'Quark, Eier, Proteinpulver, Erythrit und Zitronenabrieb glatt rühren.':
    'Lor peyniri, yumurta, protein tozu, eritritol ve limon kabuğu rendesini pürüzsüz olana kadar karıştır.',
  'Quark, Skyr und Honig glatt rühren und die Kekse zerbröseln.':
    'Lor peyniri, skyr ve balı pürüzsüz olana kadar karıştır ve bisküvileri ufala.',
  'Quelle: {source}': 'Kaynak: {source}',
  'Quelle: Apple Health / Apple Watch': 'Kaynak: Apple Health / Apple Watch',
  'Quelle: Apple Health + manuelle Einträge': 'Kaynak: Apple Health + manuel kayıtlar',
  'Quelle: GPX': 'Kaynak: GPX',
  'Quelle: Health-Schritte · Ø {steps} pro Tag': 'Kaynak: sağlık adımları · günde ort. {steps}',
  'Quelle: letzter Check-in': 'Kaynak: son check-in',
  'Quelle: manuell eingetragen': 'Kaynak: manuel girildi',
  Rabattcode: 'İndirim kodu',
  'Rabattcode kopieren': 'İndirim kodunu kopyala',
  'Rack Pull': 'Rack pull',
  'Rad Fahrtspiel': 'Fartlek bisiklet',
  'Rad Fahrtspiel: Spielerisch schneller werden.': 'Fartlek bisiklet: Oyun gibi hızlanmak.',
  'Rad Intervalle': 'Bisiklet intervalleri',
  'Rad Intervalle: Tempohärte in kurzen Abschnitten.':
    'Bisiklet intervalleri: Kısa bölümlerle tempo dayanıklılığı.',
  'Rad locker': 'Hafif bisiklet',
  'Rad locker: Grundlage — locker ist hier richtig.': 'Hafif bisiklet: Temel — burada hafif olmak doğru.',
  'Rad Regeneration': 'Toparlanma bisikleti',
  'Rad Regeneration: Erholung durch Bewegung.': 'Toparlanma bisikleti: Hareketle toparlanma.',
  'Rad Tempo': 'Tempo bisiklet',
  'Rad Tempo: Zügig und gleichmäßig — Tempo halten lernen.':
    'Tempo bisiklet: Hızlı ve dengeli — tempoyu korumayı öğrenmek.',
  'Rad-Sprintintervalle': 'Bisiklet sprint intervalleri',
  Radfahren: 'Bisiklet',
  'Radfahren · Indoor': 'Bisiklet · kapalı alan',
  Radintervalle: 'Bisiklet intervalleri',
  Radsport: 'Bisiklet',
  Radwege: 'Bisiklet yolları',
  Ramipril: 'Ramipril',
  'rausholen.': 'çıkarmak.',
  'Ready-to-drink': 'İçime hazır',
  'Ready-to-drink Mahlzeit': 'İçime hazır öğün',
  'Ready-to-drink Protein': 'İçime hazır protein',
  Reaktionsball: 'Reaksiyon topu',
  'Reaktiver Richtungswechsel': 'Reaktif yön değiştirme',
  'Realistische Trainingstage pro Woche': 'Haftada gerçekçi antrenman günleri',
  'Rear Delt Rudern': 'Arka omuz row',
  Rechtliches: 'Yasal bilgiler',
  'Rechtliches öffnen': 'Yasal bilgileri aç',
  Rechts: 'Sağ',
  Rechtsstand: 'Yasal sürüm',
  'Rechtsstand wird geprüft...': 'Yasal durum kontrol ediliyor...',
  recovery: 'toparlanma',
  Recovery: 'Toparlanma',
  'Recovery Bundle': 'Toparlanma paketi',
  'Redaktionell verantwortlich': 'Editoryal sorumlu',
  'Referenz pro 100 g · Produktetikett beachten': '100 g başına referans · ürün etiketine bak',
  'Referenzbasis: ': 'Referans temeli: ',
  'Regelmäßigkeit schlägt Intensität': 'Düzenlilik yoğunluğu yener',
  'Regen Gallenfluss und Verdauungssäfte an.': 'Safra akışını ve sindirim sıvılarını uyarır.',
  regeneration: 'yenilenme',
  Regeneration: 'Rejenerasyon',
  'Reha Ellbogen A': 'Rehabilitasyon Dirsek A',
  'Reha Ellbogen A: Ellbogen gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Dirsek A: Dirsek bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Ellbogen B': 'Rehabilitasyon Dirsek B',
  'Reha Ellbogen B: Ellbogen gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Dirsek B: Dirsek bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Handgelenk A': 'Rehabilitasyon El bileği A',
  'Reha Handgelenk A: Handgelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon El bileği A: El bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Handgelenk B': 'Rehabilitasyon El bileği B',
  'Reha Handgelenk B: Handgelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon El bileği B: El bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Hüfte A': 'Rehabilitasyon Kalça A',
  'Reha Hüfte A: Hüfte gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Kalça A: Kalça bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Hüfte B': 'Rehabilitasyon Kalça B',
  'Reha Hüfte B: Hüfte gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Kalça B: Kalça bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Knie A': 'Rehabilitasyon Diz A',
  'Reha Knie A: Knie gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Diz A: Diz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Knie B': 'Rehabilitasyon Diz B',
  'Reha Knie B: Knie gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Diz B: Diz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Nacken A': 'Rehabilitasyon Boyun A',
  'Reha Nacken A: Nacken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Boyun A: Boyun bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Nacken B': 'Rehabilitasyon Boyun B',
  'Reha Nacken B: Nacken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Boyun B: Boyun bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Rücken A': 'Rehabilitasyon Sırt A',
  'Reha Rücken A: Rücken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Sırt A: Sırt bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Rücken B': 'Rehabilitasyon Sırt B',
  'Reha Rücken B: Rücken gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Sırt B: Sırt bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Schulter A': 'Rehabilitasyon Omuz A',
  'Reha Schulter A: Schulter gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Omuz A: Omuz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Schulter B': 'Rehabilitasyon Omuz B',
  'Reha Schulter B: Schulter gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Omuz B: Omuz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Sprunggelenk A': 'Rehabilitasyon Ayak bileği A',
  'Reha Sprunggelenk A: Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Ayak bileği A: Ayak bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  'Reha Sprunggelenk B': 'Rehabilitasyon Ayak bileği B',
  'Reha Sprunggelenk B: Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen.':
    'Rehabilitasyon Ayak bileği B: Ayak bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir.',
  Rehydrationslösung: 'Rehidrasyon solüsyonu',
  'Reifendruck & Licht prüfen': 'Lastik basıncını & ışıkları kontrol et',
  'Reifendruck und Bremsen kurz prüfen': 'Lastik basıncını ve frenleri kısaca kontrol et',
  Reminder: 'Hatırlatıcılar',
  Rennrad: 'Yol bisikleti',
  'Rennrad / direkt': 'Yol bisikleti / doğrudan',
  'Rest-Pause': 'Rest-pause',
  'Rest-Pause — Atme nach dem letzten Satz 15 Sekunden durch und mach noch ein paar Wiederholungen. So sammelst du mehr harte Wiederholungen.':
    'Rest-pause — Son setten sonra 15 saniye nefeslen ve birkaç tekrar daha yap. Böylece daha fazla zorlu tekrar toplarsın.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze.':
    'Son sette rest-pause: 15 saniye nefeslen, 2-3 tekrar daha, yine 15 saniye, 1-2 tekrar daha. Neden: Sınıra yakın daha fazla kaliteli tekrar.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze. {note}':
    'Son sette rest-pause: 15 saniye nefeslen, 2-3 tekrar daha, yine 15 saniye, 1-2 tekrar daha. Neden: Sınıra yakın daha fazla kaliteli tekrar. {note}',
  'Restaurant Scan': 'Restoran taraması',
  'Restbudget des Tages.': 'bütçene uygun.',
  Retinol: 'Retinol',
  'Reverse Crunch': 'Ters mekik',
  'Reverse Curl einarmig Kurzhantel': 'Tek kol dambıl reverse curl',
  'Reverse Curls SZ-Stange': 'EZ bar reverse curl',
  'Reverse Fly Kurzhanteln': 'Dambıl reverse fly',
  'Reverse Fly Maschine': 'Makinede reverse fly',
  Rewards: 'Ödüller',
  'Rewards angefragt': 'Talep edilen ödüller',
  Rezeptbild: 'Tarif görseli',
  'RFID Fallback': 'RFID yedeği',
  'Richtig.': 'Doğru.',
  'Richtungswechsel 5-0-5': '5-0-5 yön değiştirme',
  Ride: 'Sürüş',
  RIDE: 'SÜRÜŞ',
  Rideziel: 'Sürüş hedefi',
  'Rinder-Gemüse-Spieße': 'Sebzeli dana şiş',
  'Rindersteak mit Kartoffeln': 'Patatesli dana biftek',
  Risiken: 'Riskler',
  'Robustheit: Sehnen und kleine Muskeln, die Verletzungen vorbeugen.':
    'Dayanıklılık: sakatlıkları önleyen tendonlar ve küçük kaslar.',
  'Roriduve-Text auswerten': 'Roriduve metnini değerlendir',
  'Rotationswurf Medizinball': 'Sağlık topuyla rotasyonel atış',
  'Rotatoren aufwärts': 'Rotator manşet yukarı rotasyon',
  'Rotatoren außen': 'Rotator manşet dış rotasyon',
  Route: 'Rota',
  'Route & Navigation': 'Rota & navigasyon',
  'Route gelöscht. Deine Streckenliste bleibt aufgeräumt.': 'Rota silindi. Rota listen düzenli kalıyor.',
  'Route nicht freigegeben: echte Fußwege konnten gerade nicht geladen werden.':
    'Rota onaylanmadı: gerçek yaya yolları şu anda yüklenemedi.',
  'Route nicht freigegeben: echte Radwege/Straßen konnten gerade nicht geladen werden.':
    'Rota onaylanmadı: gerçek bisiklet yolları/yollar şu anda yüklenemedi.',
  'Route planen': 'Rota planla',
  'Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Rota hazır. İleriye dokunmaya devam edebilir ya da "Tek el" ile mevcut bölümleri ayarlayabilirsin.',
  'Route übernehmen': 'Rotayı al',
  'Route/Straßenbelag checken': 'Rotayı/yol yüzeyini kontrol et',
  'Routen-Details': 'Rota ayrıntıları',
  Routenform: 'Rota şekli',
  Routine: 'Rutin',
  Routinen: 'Rutinler',
  'RPE {rpe}/10': 'RPE {rpe}/10',
  'RPE {rpe}/10 · {formatPerformanceClubFeeling}': 'RPE {rpe}/10 · {formatPerformanceClubFeeling}',
  'RPE ehrlich einschätzen — Schätze nach jedem Satz, wie viele Wiederholungen noch gegangen wären. Nur ehrliche Zahlen steuern die Belastung richtig.':
    'RPE’yi dürüstçe değerlendir — Her setten sonra kaç tekrar daha yapabileceğini tahmin et. Yükü sadece dürüst sayılar doğru yönlendirir.',
  'RPE steht für die wahrgenommene Anstrengung von 1 bis 10. Eine RPE von 8 heißt, dass noch etwa zwei Wiederholungen möglich wären.':
    'RPE, 1’den 10’a kadar algılanan zorluk derecesidir. RPE 8, yaklaşık iki tekrar daha yapılabileceği anlamına gelir.',
  Rücken: 'Sırt',
  'Rücken & Nacken': 'Sırt & boyun',
  'Rücken bleibt gerade, Bauch leicht fest.': 'Sırt düz kalır, karın hafifçe sıkı.',
  'Rücken bleibt gerade, Bauch leicht fest. {more}': 'Sırt düz kalır, karın hafifçe sıkı. {more}',
  'Rücken Breite': 'Sırt genişliği',
  'Rücken Breite: Latbreite.': 'Sırt genişliği: Lat genişliği.',
  'Rücken fest an die Lehne, Oberarme fixiert': 'Sırt sırtlığa sıkıca dayalı, üst kollar sabit',
  'Rücken gezielt aufbauen, Rest des Körpers kräftigen':
    'Sırt bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Rücken lang halten, die Innenseite dehnen': 'Sırtı uzun tut, iç bacağı esnet',
  'Rücken neutral halten und aus der Hüfte aufrichten': 'Sırtı nötr tut ve kalçadan doğrul',
  'Rücken neutral, Lat fest anspannen': 'Sırt nötr, lat kaslarını sıkıca ger',
  'Rücken Tiefe': 'Sırt kalınlığı',
  'Rücken Tiefe: Rückentiefe.': 'Sırt kalınlığı: Sırt kalınlığı.',
  'Rücken und Rumpfstabilität': 'Sırt ve gövde stabilitesi',
  'Rücken, hintere Schulter, Bizeps': 'Sırt, arka omuz, biseps',
  'Rücken: Breite und Tiefe.': 'Sırt: Genişlik ve kalınlık.',
  'Rückenlehne so einstellen, dass das Knie frei arbeitet': 'Sırtlığı diz serbestçe çalışacak şekilde ayarla',
  Rückentiefe: 'Sırt kalınlığı',
  Rucksack: 'Sırt çantası',
  Rucola: 'Roka',
  Rudergerät: 'Kürek makinesi',
  'Rudern am Tisch': 'Masa altında ters row',
  'Rudern im Sitzen': 'Oturarak row',
  'Rudern im Sitzen vorgebeugt': 'Oturarak öne eğilerek row',
  'Rudern Intervall': 'Kürek intervalleri',
  'Rudern Kurzhantel einarmig': 'Tek kol dambıl row',
  'Rudern Maschine einarmig': 'Makinede tek kol row',
  'Rudern sitzend': 'Oturarak row',
  'Rudern sitzend breit': 'Geniş tutuşla oturarak row',
  'Rudern sitzend eng': 'Dar tutuşla oturarak row',
  'Rudern stehend Kabelzug': 'Ayakta kabloda row',
  'Ruhe gehört zum Training. Gönn sie dir.': 'Dinlenmek antrenmanın parçası. Kendine izin ver.',
  'Ruhepuls {formatAppleHealthHeartRate}': 'Dinlenme nabzı {formatAppleHealthHeartRate}',
  ruhig: 'sakin',
  Ruhig: 'Sakin',
  'Ruhig hängen und Schwung vermeiden': 'Sakin şekilde asıl ve sallanmaktan kaçın',
  'Ruhig Richtung Regeneration und Abendroutine aufbauen.':
    'Sakin bir şekilde toparlanmaya ve akşam rutinine geç.',
  'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.':
    'Sakin ve dengeli yüz. Havuz kenarında mola vermek serbest — önemli olan tekniğin temiz kalması.',
  'Ruhige {focus}': 'Sakin {focus}',
  'ruhige Route bevorzugt': 'sakin rota tercih edilir',
  'Ruhige Strecken bevorzugen': 'Sakin güzergâhları tercih et',
  'Rumänisches Kreuzheben': 'Romanian deadlift',
  'Rumänisches Kreuzheben (Langhantel)': 'Romanian deadlift (halter)',
  'Rumänisches Kreuzheben Kurzhanteln': 'Dambıl Romanian deadlift',
  'Rumpf fest gegen die Lehne': 'Gövde sırtlığa sıkıca dayalı',
  'Rumpf fest, kein Hohlkreuz': 'Gövde sıkı, bel çukurlaşmasın',
  'Rumpfdrehung mit Band': 'Bantla gövde rotasyonu',
  RUN: 'KOŞU',
  'Rund um die Uhr': 'Günün her saati',
  Runde: 'Tur',
  'Runder Tritt — Denk beim Treten an einen ganzen Kreis, nicht nur an das Drücken nach unten. So arbeiten mehr Muskeln und die Beine ermüden später.':
    'Yuvarlak pedal — Pedal çevirirken sadece aşağı basmayı değil, tam bir daireyi düşün. Daha fazla kas çalışır ve bacakların daha geç yorulur.',
  'Running Club': 'Running Club',
  'Running Club öffnen': "Running Club'ı aç",
  'Running Setup': 'Running Setup',
  'Russian Twist': 'Russian twist',
  'Russian Twist sitzend': 'Oturarak Russian twist',
  Sa: 'Ct',
  'Sag einfach, was du gegessen hast – die App macht daraus Einträge mit Gramm und Makros.':
    'Ne yediğini söylemen yeterli – uygulama bunu gram ve makrolarla kayıtlara dönüştürür.',
  'Sag es': 'Sadece',
  'Sag oder schreib kurz, was du anders gegessen hast.': 'Neyi farklı yediğini kısaca söyle ya da yaz.',
  'Sag oder schreib nur, was anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm“. Der Rest der Mahlzeit bleibt stehen.':
    'Sadece neyin farklı olduğunu söyle ya da yaz — örneğin “pirinç yerine makarna, 100 gram”. Öğünün geri kalanı aynı kalır.',
  'Sag, was und wie viel du gegessen hast.': 'Ne ve ne kadar yediğini söyle.',
  'Saison {label}': '{label} sezonu',
  'Salat, Tomaten und Gurke in eine Schale geben und mit Hack und Cheddar toppen.':
    'Marul, domates ve turşuyu bir kaseye koy, üzerine kıyma ve cheddar ekle.',
  'Salted Caramel': 'Tuzlu karamel',
  Samstag: 'Cumartesi',
  'Samsung Galaxy Watch': 'Samsung Galaxy Watch',
  'Samsung Health': 'Samsung Health',
  'Samsung Health öffnen → Einstellungen → Health Connect.':
    "Samsung Health'i aç → Ayarlar → Health Connect.",
  'Sandbag Lunges': 'Sandbag lunge',
  Sandsack: 'Kum torbası',
  Sanft: 'Yumuşak',
  Satellit: 'Uydu',
  'Sattelhöhe so einstellen, dass das Knie unten leicht gebeugt bleibt':
    'Sele yüksekliğini, diz aşağıda hafif bükülü kalacak şekilde ayarla',
  Sättigung: 'Tokluk',
  Satz: 'Set',
  'Satz {value}': 'Set {value}',
  'Satz {value} von {activeSets}': 'Set {value} / {activeSets}',
  'Satz {value}/{activeSets}': 'Set {value}/{activeSets}',
  'Satz entfernen': 'Seti kaldır',
  'Satz für Satz': 'Set set',
  'Satz hinzufügen': 'Set ekle',
  'Satz speichern': 'Seti kaydet',
  Sätze: 'Set',
  'Satzpausen sauber tracken': 'Set aralarını düzgün takip et',
  Sauber: 'Dengeli',
  'Sauber vor schwer — Ein leichtes Gewicht, sauber bewegt, bringt mehr als ein schweres mit Schwung. Heute zählt jede Wiederholung so, als würde jemand zuschauen.':
    'Ağırdan önce temiz — Temiz kaldırılan hafif bir ağırlık, savurarak kaldırılan ağır bir ağırlıktan daha fazlasını getirir. Bugün her tekrar biri izliyormuş gibi önemli.',
  'Saubere {focus}': 'Düzgün {focus}',
  'Saubere Arbeit!': 'Temiz iş!',
  'Sauce & Würze': 'Soslar & çeşniler',
  'Save the month': 'Bu ayı not et',
  'Scan zurücksetzen': 'Taramayı sıfırla',
  'Scanne den Barcode oder fotografiere dein Essen, und die Werte stehen im Tagebuch.':
    'Barkodu tara ya da yemeğinin fotoğrafını çek, değerler günlüğünde olsun.',
  Scannen: 'Tara',
  'Scannen statt': 'Aramak yerine',
  'Scannen statt suchen': 'Aramak yerine tara',
  'scannen.': 'tara.',
  'Scanner aktiv': 'Tarayıcı etkin',
  'Scanner bereit': 'Tarayıcı hazır',
  'Scanner ist aktiv. Halte den Strichcode ruhig in das Feld.': 'Tarayıcı etkin. Barkodu alanda sabit tut.',
  'Scanner nochmal starten': 'Tarayıcıyı yeniden başlat',
  'Scanner öffnen': 'Tarayıcıyı aç',
  'Scanner öffnen und den Strichcode ins Bild halten.': 'Tarayıcıyı aç ve barkodu görüntüye tut.',
  'Scanner schließen': 'Tarayıcıyı kapat',
  'Scanner wird vorbereitet …': 'Tarayıcı hazırlanıyor …',
  'Scanner wird vorbereitet und der Kamerazugriff geprüft.':
    'Tarayıcı hazırlanıyor ve kamera erişimi kontrol ediliyor.',
  'Scapula Push-up': 'Skapula şınavı',
  Schattenboxen: 'Gölge boksu',
  Schätzung: 'Tahmin',
  Schlaf: 'Uyku',
  'Schlaf eintragen': 'Uykunu kaydet',
  'Schlaf ist für Sportler unwichtig': 'Uyku sporcular için önemsizdir',
  'Schlaf manuell eintragen': 'Uykuyu manuel gir',
  'Schlaf speichern': 'Uykuyu kaydet',
  'Schlaf und Regeneration': 'Uyku ve yenilenme',
  'Schlaf-Monatstrend': 'Aylık uyku eğilimi',
  'Schlaf, Vitalwerte, Blutwerte und Medikamente an einem Ort.':
    'Uyku, yaşamsal değerler, kan değerleri ve ilaçlar tek bir yerde.',
  'Schlafdaten fehlen noch': 'Uyku verisi henüz yok',
  'Schlafdauer der letzten Nacht in Stunden': 'Dün geceki uyku süresi (saat)',
  Schlafforscher: 'Uyku araştırmacısı',
  Schlafqualität: 'Uyku kalitesi',
  'Schlag gegen Bandwiderstand': 'Bant direncine karşı yumruk',
  Schlecht: 'Kötü',
  schließen: 'kapat',
  Schließen: 'Kapat',
  Schlingentrainer: 'Askı antrenmanı aleti',
  'Schlingentrainer Rudern': 'Süspansiyon bandıyla row',
  Schlitten: 'Kızak',
  'Schluss mit Kalorien-Chaos.': 'Kalori karmaşasına son.',
  'Schmerzbereiche / kritische Bewegungen': 'Ağrılı bölgeler / kritik hareketler',
  'Schmetterling-Dehnung': 'Kelebek esnetmesi',
  schnell: 'hızlı',
  Schnell: 'Hızlı',
  'Schnell gedacht — Drück jede Wiederholung mit voller Absicht nach oben, auch wenn sie langsam wird. Der Wille zur Geschwindigkeit holt mehr Kraft ab.':
    'Hızlı düşün — Yavaşlasa bile her tekrarı tam niyetle yukarı it. Hızlı hareket etme isteği daha fazla gücü açığa çıkarır.',
  'Schnell hinzufügen': 'Hızlı ekle',
  'Schnell oder gar nicht — Jede Wiederholung so schnell wie möglich. Wird sie langsamer, beende den Satz — müde Sprünge trainieren keine Schnellkraft.':
    'Ya hızlı ya hiç — Her tekrar olabildiğince hızlı. Yavaşlarsa seti bitir — yorgun sıçramalar patlayıcı güç kazandırmaz.',
  'Schnell und sauber — Qualität vor Ermüdung. Pause so lang, dass der nächste Durchgang wieder schnell wird.':
    'Hızlı ve temiz — yorgunluktan önce kalite. Bir sonraki tur yine hızlı olacak kadar dinlen.',
  'schnell zubereitet': 'hızlı hazırlanır',
  'schnelle Energie': 'hızlı enerji',
  'schnelle Kohlenhydrate': 'hızlı karbonhidratlar',
  'Schnelles Frühstück aus Hafer und Protein.': 'Yulaf ve proteinden hızlı bir kahvaltı.',
  'Schnelligkeit & Koordination': 'Hız & koordinasyon',
  'Schnelligkeit & Koordination: Technik, Antritt, Richtungswechsel.':
    'Hız & koordinasyon: Teknik, çıkış, yön değiştirme.',
  'Schnellster Kilometer': 'En hızlı kilometre',
  Schnittlauch: 'Frenk soğanı',
  Schoko: 'Çikolatalı',
  'Schoko-Bananen-Brot': 'Çikolatalı muzlu kek',
  'Schoko-Erdnuss-Bällchen': 'Çikolatalı fıstık topları',
  'Schoko-Proteinshake': 'Çikolatalı protein shake',
  'Schon ein Wasserverlust von etwa zwei Prozent des Körpergewichts kann Kraft, Ausdauer und Konzentration spürbar senken.':
    'Vücut ağırlığının yaklaşık yüzde ikisi kadar su kaybı bile kuvveti, dayanıklılığı ve odaklanmayı belirgin şekilde azaltabilir.',
  'Schon zwei Krafteinheiten pro Woche reichen, um Kraft und Muskelmasse messbar aufzubauen, wenn die Reize über Wochen steigen.':
    'Uyaranlar haftalar boyunca arttığı sürece haftada sadece iki kuvvet antrenmanı, ölçülebilir kuvvet ve kas kütlesi kazanmak için yeterlidir.',
  'Schön, dass du da bist. Diese Einheit ist Zeit für dich.':
    'İyi ki buradasın. Bu antrenman senin için ayrılmış zaman.',
  'Schön, dass du wieder da bist': 'Tekrar burada olman harika',
  Schotter: 'Çakıl',
  'Schotter / locker': 'Çakıl / rahat',
  'Schrägbank Fliegende': 'Eğimli sehpada fly',
  'Schrägbank-Curls Kurzhanteln': 'Eğimli sehpada dambıl curl',
  'Schrägbankdrücken Kurzhanteln': 'Dambıl incline press',
  'Schrägbankdrücken Multipresse': 'Smith makinede incline press',
  'Schrägbankdrücken Multipresse eng': 'Smith makinede dar tutuş incline press',
  'Schreib deine Frage in das Feld und sende sie ab. Die Hilfe sucht zuerst in ihren eigenen Themen; findet sie nichts Eindeutiges, fragt sie den Hilfe-Assistenten des Studios. Unter „Alle Hilfe-Themen“ findest du alles nach Bereichen sortiert.':
    'Sorunu alana yaz ve gönder. Yardım önce kendi konularında arar; net bir şey bulamazsa stüdyonun yardım asistanına sorar. “Tüm yardım konuları” altında her şeyi bölümlere göre sıralanmış bulursun.',
  'Schreib deine Frage oder wähle ein Thema.': 'Sorunu yaz ya da bir konu seç.',
  'Schreib kurz, was dir fehlt — ein Wort reicht nicht.':
    'Neyin eksik olduğunu kısaca yaz — tek kelime yetmez.',
  'Schreib uns gern, wenn du dir einen Beitrag zu einem bestimmten Thema wünschst.':
    'Belirli bir konuda paylaşım görmek istersen bize yazmaktan çekinme.',
  'Schritt {current} von {total}: {title}': 'Adım {current}/{total}: {title}',
  'Schritt für Schritt': 'Adım adım',
  'Schritt zurück': 'Bir adım geri',
  Schritte: 'Adım',
  'Schritte im Wochenverlauf': 'Hafta boyunca adımlar',
  'Schritte Ø / Tag': 'Ort. adım / gün',
  'Schritte, Herzfrequenz, Schlaf und Workouts aus Apple Health oder Health Connect für deine Auswertung.':
    "Değerlendirmen için Apple Health veya Health Connect'ten adımlar, nabız, uyku ve antrenmanlar.",
  'Schritte, Schlaf und Puls': 'Adımlar, uyku ve nabız',
  'Schritte, Schlaf und Vitalwerte kommen direkt aus der Gesundheitsplattform deines Handys.':
    'Adımlar, uyku ve yaşamsal değerler doğrudan telefonunun sağlık platformundan gelir.',
  'Schritte, Treppen und Bewegung im Alltag können mehrere Hundert Kalorien am Tag ausmachen und damit mehr als eine Trainingseinheit.':
    'Adımlar, merdivenler ve günlük hareket günde birkaç yüz kaloriye ulaşabilir, yani tek bir antrenmandan daha fazla.',
  'Schritte/Tag': 'adım/gün',
  'Schrittfrequenz — Mach eher kurze, schnelle Schritte statt langer Sätze nach vorn. Das entlastet Knie und Schienbeine bei jedem Kilometer.':
    'Adım sıklığı — İleri doğru uzun adımlar yerine kısa ve hızlı adımlar at. Bu her kilometrede dizlerini ve kaval kemiklerini rahatlatır.',
  'Schuhe passend zur Strecke': 'Rotaya uygun ayakkabı',
  Schulter: 'Omuz',
  'Schulter gezielt aufbauen, Rest des Körpers kräftigen':
    'Omuz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Schulter-Kreise kontrolliert': 'Kontrollü omuz çevirme',
  'Schulterblatt-Liegestütz': 'Kürek kemiği şınavı',
  'Schulterblätter am Ende zusammenführen': 'Hareketin sonunda kürek kemiklerini birbirine yaklaştır',
  'Schulterblätter fest zurückziehen': 'Kürek kemiklerini sıkıca geriye çek',
  'Schulterblätter nicht zu stark zusammenziehen': 'Kürek kemiklerini çok fazla sıkıştırma',
  'Schulterblätter zurück, Brust offen halten': 'Kürek kemikleri geride, göğsü açık tut',
  'Schulterblätter zusammenziehen, Füße fest aufsetzen':
    'Kürek kemiklerini birbirine çek, ayaklarını sağlam bas',
  'Schulterdehnung vor dem Körper': 'Vücut önünde omuz esnetmesi',
  Schulterdrücken: 'Omuz press',
  'Schulterdrücken am Gerät': 'Makinede omuz press',
  'Schulterdrücken Gerät': 'Makinede omuz press',
  'Schulterdrücken Kurzhanteln': 'Dambıl omuz press',
  'Schulterdrücken Multipresse': 'Smith makinede omuz press',
  'Schulterdrücken, Rücken, Arme': 'Omuz pres, sırt, kollar',
  Schulterkreisen: 'Omuz çevirme',
  'Schultermobilität mit Stab': 'Çubukla omuz mobilitesi',
  Schultern: 'Omuzlar',
  'Schultern aktiv nach unten ziehen, dann Brust zur Stange':
    'Omuzları aktif olarak aşağı çek, sonra göğsü bara getir',
  'Schultern bleiben tief, weg von den Ohren.': 'Omuzlar aşağıda, kulaklardan uzak kalır.',
  'Schultern bleiben tief, weg von den Ohren. {more}': 'Omuzlar aşağıda, kulaklardan uzak kalır. {more}',
  'Schultern und Brustwirbelsäule': 'Omuzlar ve göğüs omurgası',
  'Schultern unter die Polster, Füße mittig': 'Omuzlar pedlerin altında, ayaklar ortada',
  'Schultern zuerst nach unten ziehen': 'Önce omuzları aşağı çek',
  'Schultern, Rückentiefe, Brust': 'Omuzlar, sırt kalınlığı, göğüs',
  'Schultern: Seitliche, vordere und hintere Schulter.': 'Omuzlar: Yan, ön ve arka omuz.',
  'Schulterpresse Maschine': 'Makinede omuz press',
  'Schulterpresse Neutralgriff': 'Nötr tutuş omuz press',
  'Schwachstellen trainieren — Achte darauf, wo eine Übung zuerst scheitert. Genau diese Stelle trainierst du gezielt, damit die ganze Kette stärker wird.':
    'Zayıf noktalarını çalış — Bir egzersizin ilk nerede tıkandığına dikkat et. Tüm zincirin güçlenmesi için tam o noktayı hedefli çalışırsın.',
  Schweinefleisch: 'Domuz eti',
  Schwelle: 'Eşik',
  schwer: 'ağır',
  Schwer: 'Kötü',
  'Schwer und schnell nach oben. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Ağır ve yukarı doğru hızlı. İki tekrar daha yapabilecekken bırak.',
  'Schwer, aber nie hässlich. Stärkt die Schwachstelle der Hauptübung.':
    'Ağır ama asla çirkin değil. Ana hareketin zayıf noktasını güçlendirir.',
  'Schwer, wenige Wiederholungen — macht stark ohne Masse. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Ağır, az tekrar — kütle olmadan güç kazandırır. İki tekrar daha yapabilecekken bırak.',
  'Schwere Sätze bauen zusätzlich Maximalkraft auf, leichtere schonen die Gelenke und eignen sich gut für Isolationsübungen.':
    'Ağır setler ayrıca maksimal kuvvet kazandırır; hafif setler eklemleri korur ve izolasyon egzersizleri için uygundur.',
  'Schwere Sätze bis RPE 8-9 (noch 1-2 Wiederholungen möglich). Volle Pause — die nächste Serie braucht ein frisches Nervensystem.':
    'RPE 8-9’a kadar ağır setler (1-2 tekrar daha mümkün). Tam mola — sonraki set dinlenmiş bir sinir sistemi ister.',
  'schwerster Satz': 'en ağır set',
  'Schwerster Satz': 'En ağır set',
  Schwimmbecken: 'Havuz',
  Schwimmen: 'Yüzme',
  'Schwimmen · Indoor': 'Yüzme · kapalı alan',
  'Schwimmen Intervalle': 'Yüzme intervalleri',
  'Schwimmen Intervalle: Tempohärte in kurzen Abschnitten.':
    'Yüzme intervalleri: Kısa bölümlerle tempo dayanıklılığı.',
  'Schwimmen lang': 'Uzun yüzme',
  'Schwimmen lang: Ausdauer plus Wettkampftempo am Ende.':
    'Uzun yüzme: Dayanıklılık artı sonda yarış temposu.',
  'Schwimmen lang: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun yüzme: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Schwimmen locker': 'Hafif yüzme',
  'Schwimmen locker: Grundlage — locker ist hier richtig.': 'Hafif yüzme: Temel — burada hafif olmak doğru.',
  'Schwimmen Regeneration': 'Toparlanma yüzmesi',
  'Schwimmen Technik': 'Yüzme tekniği',
  'Schwimmen Technik: Wasserlage und Zugtechnik.': 'Yüzme tekniği: Suda vücut pozisyonu ve kulaç tekniği.',
  'Schwimmen Tempo': 'Tempo yüzme',
  'Schwimmen, Radfahren und Laufen an einem Tag': 'Tek günde yüzme, bisiklet ve koşu',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören.':
    'Baş dönmesi, göğüste baskı ya da bıçak saplanır gibi ağrı: hemen dur.',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören. {cues}':
    'Baş dönmesi, göğüste baskı ya da bıçak saplanır gibi ağrı: hemen dur. {cues}',
  'Score {nutriScore}': 'Puan {nutriScore}',
  'Score berechnen': 'Puan hesaplanıyor',
  'Scottcurl Maschine': 'Makinede preacher curl',
  'Scottcurls SZ-Stange': 'EZ bar preacher curl',
  'Scroll auf der Startseite zu „Mehr vom Vesko“ für Erfolge und Supplements.':
    'Başarılar ve takviyeler için ana sayfada “Vesko’dan daha fazlası” bölümüne kaydır.',
  'Sechs Schritte zu deinem Rhythmus': 'Ritmine altı adım',
  'Sehnen passen sich gar nicht an': 'Tendonlar hiç uyum sağlamaz',
  'Sehnen sind schwächer durchblutet und passen sich über Monate an. Deshalb sollte die Belastung nicht schneller steigen als ihre Stabilität.':
    'Tendonların kanlanması daha zayıftır ve aylar içinde uyum sağlarlar. Bu yüzden yük, dayanıklılıklarından daha hızlı artmamalıdır.',
  'Sehr gut': 'Çok iyi',
  'Sehr hart': 'Çok zor',
  'Sehr leicht': 'Çok kolay',
  'Sehr praktisch, wenn Shaker und Pulver im Alltag nicht funktionieren.':
    'Shaker ve toz gündelik hayatta işe yaramıyorsa çok pratik.',
  'sehr sicher': 'çok emin',
  'Sehr starkes Fitness-Fundament': 'Çok güçlü fitness temeli',
  'Seil auf Augenhöhe einstellen': 'İpi göz hizasına ayarla',
  'Seil im neutralen Griff halten': 'İpi nötr tutuşla tut',
  'Seil nach unten drücken und unten auseinanderziehen': 'İpi aşağı it ve aşağıda iki yana aç',
  'SEIT 2021': '2021’DEN BERİ',
  'seit dem Start': 'başlangıçtan beri',
  'Seite links': 'Sol taraf',
  'Seite rechts': 'Sağ taraf',
  'Seitgehen mit Band': 'Bantla yana yürüyüş',
  'Seitheben Kabel einarmig': 'Tek kol kabloda yana açış',
  'Seitheben Kabelzug': 'Kabloda yana açış',
  'Seitheben Kurzhantel': 'Dambıl yana açış',
  'Seitheben Maschine': 'Makinede yana açış',
  'Seitheben sitzend Kurzhanteln': 'Oturarak dambıl yana açış',
  'Seitlich an einer Stütze festhalten': 'Yanındaki bir desteğe tutun',
  'Seitliche Schulter': 'Yan omuz',
  'Seitliche Sprünge': 'Yana sıçramalar',
  'Seitliche, vordere und hintere Schulter': 'Yan, ön ve arka omuz',
  'Seitlicher Ausfallschritt': 'Yana lunge',
  'Seitlicher Unterarmstütz': 'Dirsek üstünde yan plank',
  'Seitneigung stehend': 'Ayakta yana eğilme',
  'Seitschritte Padel': 'Padel yan adımları',
  Seitstütz: 'Yan plank',
  'Seitstütz auf den Knien': 'Diz üstü yan plank',
  'Seitstütz mit Beinheben': 'Bacak kaldırmalı yan plank',
  'Seitstütz mit Hüftsenken': 'Kalça indirmeli yan plank',
  'Seitstütz mit Rotation': 'Rotasyonlu yan plank',
  'Sende dein Profil ab.': 'Profilini gönder.',
  'Sende den Check-in an deinen Coach.': 'Check-in’i koçuna gönder.',
  Senden: 'Gönder',
  'Senkrecht nach unten gehen, vorderes Knie stabil': 'Dikey olarak aşağı in, ön diz sabit',
  September: 'Eylül',
  'Setup bereit': 'Kurulum hazır',
  'Setze sie sparsam ein, etwa im letzten Satz einer Übung, und nicht in jeder Einheit.':
    'Onları idareli kullan, örneğin bir egzersizin son setinde, her antrenmanda değil.',
  Shake: 'Shake',
  Shaker: 'Shaker',
  'Shakshuka mit Feta': 'Beyaz peynirli şakşuka',
  Shop: 'Mağaza',
  'Shop, Buchung & Zahlungen': 'Mağaza, rezervasyon ve ödemeler',
  'Shrugs Kurzhanteln': 'Dambıl shrug',
  sicher: 'kesin',
  Sicherheit: 'Güvenlik',
  'Sicherheit und technischer Betrieb beruhen auf unserem berechtigten Interesse (Art. 6 Abs. 1 lit. f DSGVO).':
    'Güvenlik ve teknik işletim meşru menfaatimize dayanır (GVKT md. 6/1-f).',
  'Sicherheitshinweis: {warning}': 'Güvenlik notu: {warning}',
  'Sichtbare Werbeaussage': 'Görünür reklam iddiası',
  'Sie erlaubt immer mehr Gewicht': 'Her zaman daha fazla ağırlığa izin verir',
  'Sie ist nur für Anfänger relevant': 'Yalnızca yeni başlayanlar için önemlidir',
  'Sie lässt sich messen.': 'Ölçülebilir.',
  'Sie machen grundsätzlich dick': 'Her zaman kilo aldırırlar',
  'Sie sind der Hauptbrennstoff bei hoher Intensität': 'Yüksek yoğunlukta ana yakıttırlar',
  'Sie spielen für Sportler keine Rolle': 'Sporcular için hiçbir rolleri yoktur',
  'Sie trifft den Zielmuskel und schützt die Gelenke': 'Hedef kası çalıştırır ve eklemleri korur',
  'Sieben bis neun Stunden Schlaf': 'Yedi ila dokuz saat uyku',
  Siege: 'Galibiyetler',
  'Sieh dir die drei vorgeschlagenen Gerichte an.': 'Önerilen üç yemeğe göz at.',
  'Sieh, was die Community bewegt, entdecke neue Ziele und setze deinen eigenen Impuls.':
    'Topluluğu neyin harekete geçirdiğini gör, yeni hedefler keşfet ve kendi dürtünü ver.',
  'Sitz so einstellen, dass die Ellbogen an der Drehachse liegen':
    'Koltuğu dirsekler dönme ekseni hizasında olacak şekilde ayarla',
  'Sitz so einstellen, dass die Griffe auf Schulterhöhe liegen':
    'Koltuğu tutamaklar omuz hizasında olacak şekilde ayarla',
  'Sitz und Polster passend zur Armlänge einstellen': 'Koltuğu ve pedi kol uzunluğuna göre ayarla',
  'Sitzen, Ellbogen an der Oberschenkelinnenseite abstützen': 'Otur ve dirseğini uyluğunun iç tarafına dayat',
  'Sitzend mit fester Rückenlehne starten': 'Sağlam bir sırtlıkla oturarak başla',
  'Sitzender Beinbeuger': 'Oturarak leg curl',
  Sitzfahrrad: 'Oturmalı bisiklet',
  SkiErg: 'SkiErg',
  'SkiErg Intervall': 'SkiErg intervalleri',
  'Skull Crusher Kurzhanteln': 'Dambıl skull crusher',
  'Skyr-Bowl mit Granola': 'Granolalı skyr kasesi',
  'Slalom-Dribbling': 'Slalom dribbling',
  Slalomlauf: 'Slalom koşusu',
  'Sled Pull': 'Sled pull',
  'Sled Push': 'Sled push',
  Snack: 'Ara öğün',
  'Snack 2': 'Ara öğün 2',
  'Snacks & Süßes': 'Atıştırmalıklar & tatlılar',
  So: 'Pz',
  'So baust du einen Hybrid-Trainingsplan': 'Hibrit antrenman planı nasıl kurulur',
  'So bestellst du es': 'Böyle sipariş et',
  'So geht es in {app}': '{app} içinde şöyle yapılır',
  'So gut wie gar nichts': 'Neredeyse hiç',
  'So holst du am meisten aus den Beiträgen heraus:': 'Paylaşımlardan en fazla verimi şöyle alırsın:',
  'So sammelst du in kurzer Zeit viele harte Wiederholungen, belastest aber auch Nervensystem und Gelenke stärker.':
    'Böylece kısa sürede çok sayıda zor tekrar toplarsın, ama sinir sistemini ve eklemlerini de daha fazla zorlarsın.',
  'so schwer wie {count} ausgewachsene Elefanten': '{count} yetişkin fil kadar ağır',
  'so schwer wie {count} Blauwale': '{count} mavi balina kadar ağır',
  'so schwer wie {count} Erwachsene': '{count} yetişkin kadar ağır',
  'so schwer wie {count} Kleinwagen': '{count} küçük araba kadar ağır',
  'so schwer wie {count} Konzertflügel': '{count} kuyruklu konser piyanosu kadar ağır',
  'so schwer wie {count} Linienbusse': '{count} belediye otobüsü kadar ağır',
  'so schwer wie {count} Rennpferde': '{count} yarış atı kadar ağır',
  'so schwer wie {count} Sattelzüge': '{count} tır kadar ağır',
  'so schwer wie ein ausgewachsener Elefant': 'yetişkin bir fil kadar ağır',
  'so schwer wie ein Blauwal': 'bir mavi balina kadar ağır',
  'so schwer wie ein Erwachsener': 'bir yetişkin kadar ağır',
  'so schwer wie ein Kleinwagen': 'küçük bir araba kadar ağır',
  'so schwer wie ein Konzertflügel': 'bir kuyruklu konser piyanosu kadar ağır',
  'so schwer wie ein Linienbus': 'bir belediye otobüsü kadar ağır',
  'so schwer wie ein Rennpferd': 'bir yarış atı kadar ağır',
  'so schwer wie ein Sattelzug': 'bir tır kadar ağır',
  'Sobald beide Updates gleiche Messwerte enthalten, erscheint hier der Vergleich.':
    'Her iki güncelleme aynı ölçümleri içerdiğinde karşılaştırma burada görünür.',
  'Sobald dein Coach Produkte für dich vorbereitet, erscheinen sie hier übersichtlich nach Einnahmezeit sortiert.':
    'Koçun senin için ürün hazırladığında, burada alım zamanına göre düzenli şekilde görünecekler.',
  'Sobald der Magicline Open API Login hinterlegt ist, erscheint hier der dynamische QR.':
    'Magicline Open API girişi tanımlanır tanımlanmaz dinamik QR burada görünür.',
  'Sobald die Einheit im Club sichtbar ist, bleibt der Name fixiert.':
    'Antrenman kulüpte görünür olduğunda adı sabit kalır.',
  'Sobald du deine erste Messung speicherst, erinnert dich die App im 4-Wochen-Rhythmus an die nächste Kontrolle.':
    'İlk ölçümünü kaydeder kaydetmez uygulama seni 4 haftalık düzende bir sonraki kontrole hatırlatır.',
  'Sobald du ein Training in der App abschließt oder es über Apple Health, die Apple Watch oder Polar gespeichert ist, erscheint es hier automatisch.':
    'Uygulamada bir antrenmanı bitirdiğinde ya da Apple Health, Apple Watch veya Polar üzerinden kaydedildiğinde burada otomatik olarak görünür.',
  'Sobald du trackst, entstehen hier deine Bestwerte.':
    'Takip etmeye başladığında en iyi değerlerin burada oluşur.',
  'Sobald ein Member schreibt, erscheint die neue Nachricht direkt hier.':
    'Bir üye yazar yazmaz yeni mesaj doğrudan burada görünür.',
  'sobald genug Strecke da ist': 'yeterli mesafe oluşunca',
  'Sobald Gewicht eingetragen ist, erscheint hier der Verlauf.':
    'Ağırlık girildiğinde gelişim burada görünür.',
  'Sobald Gewichtswerte gespeichert sind, erscheint hier der Verlauf.':
    'Ağırlık değerleri kaydedildiğinde gelişim burada görünür.',
  'Sobald mindestens ein Ziel gesetzt ist, kannst du im Hand-Werkzeug die Linie über neue Ankerpunkte nachziehen.':
    'En az bir hedef belirlendiğinde, el aracıyla çizgiyi yeni bağlantı noktalarıyla yeniden şekillendirebilirsin.',
  'Sobald mindestens zwei Gewicht- oder Umfangsmessungen vorliegen, erscheint hier die Auswertung.':
    'En az iki ağırlık veya çevre ölçümü olduğunda değerlendirme burada görünür.',
  'Sobald Umfangswerte gespeichert sind, erscheint hier der Verlauf.':
    'Çevre ölçüleri kaydedildiğinde gelişim burada görünür.',
  'Social Media': 'Sosyal medya',
  'Social Media ersetzt keinen individuellen Plan, kann ihn aber gut ergänzen.':
    'Sosyal medya kişisel bir planın yerini tutmaz, ama onu iyi tamamlayabilir.',
  Sofort: 'Hemen',
  Softgel: 'Softjel',
  'Softgel-Kapsel': 'Softjel kapsül',
  'Softgel-Kapseln': 'Softjel kapsüller',
  Sohlenrollen: 'Taban ile top çevirme',
  'Solange kein Tracking-Dienst eingebunden ist, ist kein Einwilligungsbanner erforderlich. Ändert sich das, fragen wir vorher deine Einwilligung ab.':
    'Herhangi bir izleme hizmeti eklenmediği sürece rıza bannerı gerekmez. Bu değişirse önceden rızanı isteriz.',
  solide: 'sağlam',
  Solide: 'Sağlam',
  'solide Alltagsbewegung': 'sağlam günlük hareket',
  'solide Ausdauerbasis': 'sağlam dayanıklılık temeli',
  'solide Lesbarkeit': 'iyi okunabilirlik',
  'Solider Performer': 'Sağlam bir performansçı',
  Sondereinheit: 'Ek seans',
  'Sondereinheit · {durationMin} min · {getSpecialSessionIntensityLabel}{value}':
    'Özel seans · {durationMin} dk · {getSpecialSessionIntensityLabel}{value}',
  'Sondereinheit hinzufügen': 'Özel seans ekle',
  Sondereinheiten: 'Özel seanslar',
  'Sondereinheiten {value}': 'Özel seanslar {value}',
  Sonntag: 'Pazar',
  Sonstiges: 'Diğer',
  'sortiert.': 'sıralar.',
  'Spannung aufbauen, gleichmäßig halten.': 'Gerginlik oluştur, eşit şekilde tut.',
  'Spannung vor Gewicht — Baue vor jeder Wiederholung Spannung auf: Füße fest, Bauch fest, Schultern stabil. Mit Spannung bewegst du mehr Gewicht sicherer.':
    'Ağırlıktan önce gerginlik — Her tekrardan önce gerginlik oluştur: ayaklar sabit, karın sıkı, omuzlar dengeli. Gerginlikle daha fazla ağırlığı daha güvenli kaldırırsın.',
  Spaß: 'Keyif',
  Später: 'Sonra',
  'Später erinnern': 'Daha sonra hatırlat',
  Spaziergang: 'Yürüyüş',
  Speed: 'Hız',
  Speicherdauer: 'Saklama süresi',
  'Speichere Satzgewichte in deinen Krafteinheiten. Danach erscheint hier für jede Übung eine eigene Verlaufsgrafik.':
    'Güç antrenmanlarında set ağırlıklarını kaydet. Ardından burada her egzersiz için ayrı bir gelişim grafiği görünür.',
  'Speichere Tipps, die zu deinem Ziel passen': 'Hedefine uyan ipuçlarını kaydet',
  Speichern: 'Kaydet',
  'Speichern gerade nicht möglich': 'Şu anda kaydedilemiyor',
  'Speichern läuft': 'Kaydediliyor',
  'Speichert...': 'Kaydediliyor...',
  'Speisekarte als Bild, Screenshot oder PDF hochladen':
    'Menüyü görsel, ekran görüntüsü veya PDF olarak yükle',
  'Speisekarte ausgewählt': 'Menü seçildi',
  'Speisekarte fotografieren': 'Menüyü fotoğrafla',
  'Speisekarte fotografieren oder als Bild bzw. PDF hochladen.':
    'Menüyü fotoğrafla ya da görsel veya PDF olarak yükle.',
  'Speisekarte hochladen': 'Menü yükle',
  'Speisekarte prüfen': 'Menüyü kontrol et',
  'Speisekarte wird gelesen': 'Menü okunuyor',
  'Spider Curl': 'Spider curl',
  Spiegellauf: 'Ayna koşusu',
  'Spielerisch schneller werden': 'Oyun gibi hızlanmak',
  Spinat: 'Ispanak',
  Spirulina: 'Spirulina',
  'Split Squat vorderer Fuß erhöht': 'Ön ayak yükseltilmiş split squat',
  'Split Step': 'Split step',
  'Split Step mit Reaktion': 'Reaksiyonlu split step',
  Sport: 'Spor',
  'Sport & Schnelligkeit': 'Spor & hız',
  'Sport & Schnelligkeit: Technik, Antritt, Richtungswechsel.': 'Spor & hız: Teknik, çıkış, yön değiştirme.',
  'Sport und Alltag dokumentieren': 'Spor ve günlük aktiviteleri kaydet',
  'Sportliche Einordnung': 'Sportif değerlendirme',
  'Sportlicher Nutzen hängt von Timing, Makros und Gesamtplan ab.':
    'Sportif fayda zamanlamaya, makrolara ve genel plana bağlıdır.',
  'Sports Fuel': 'Sports Fuel',
  'Sprache wählen': 'Dil seç',
  Sprachnachricht: 'Sesli mesaj',
  'Sprachnachricht · {seconds}s': 'Sesli mesaj · {seconds} sn',
  'Sprachnachricht abspielen': 'Sesli mesajı oynat',
  'Sprachnachricht ist bereit zum Senden.': 'Sesli mesaj gönderilmeye hazır.',
  'Sprachnachricht pausieren': 'Sesli mesajı duraklat',
  'Sprachnachricht verwerfen': 'Sesli mesajı sil',
  'Sprachnachrichten im Coach-Chat und das Tracking per Sprache.':
    'Koç sohbetinde sesli mesajlar ve sesle takip.',
  Sprachtracking: 'Sesli takip',
  Sprawl: 'Sprawl',
  'Sprich oder schreibe kurz, was du gegessen hast.': 'Ne yediğini kısaca söyle ya da yaz.',
  'Sprich oder schreibe, was du gegessen hast.': 'Ne yediğini söyle ya da yaz.',
  Springseil: 'Atlama ipi',
  Sprunggelenk: 'Ayak bileği',
  'Sprunggelenk an der Wand': 'Duvarda ayak bileği mobilitesi',
  'Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Ayak bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Sprunggelenk kreisen': 'Ayak bileği çevirme',
  'Sprunggelenke und Knie': 'Ayak bilekleri ve dizler',
  Sprungkniebeuge: 'Sıçramalı squat',
  'Sprungkraft, Beinkraft, Stabilität': 'Sıçrama gücü, bacak kuvveti, stabilite',
  Spurenelemente: 'İz elementler',
  'Squeeze Press Kurzhanteln': 'Dambıl squeeze press',
  'Stab weit greifen': 'Çubuğu geniş tut',
  Stabi: 'Stabilite',
  'Stabi-Einheiten halten Rumpf, Hüfte und Füße stabil — der beste Schutz vor Verletzungen.':
    'Stabilite antrenmanları gövdeyi, kalçayı ve ayakları sağlam tutar — sakatlıklara karşı en iyi koruma.',
  stabil: 'sabit',
  'Stabil auf der Bank liegen, Rumpf fest': 'Sehpaya sağlam uzan, gövde sıkı',
  'Stabilität für die Gelenke, die im Ausdauersport arbeiten.':
    'Dayanıklılık sporunda çalışan eklemler için stabilite.',
  Stadt: 'Şehir',
  Stairmaster: 'Stairmaster',
  Stammgast: 'Müdavim',
  'Stammspieler der Landesauswahl in der U17 und U19': 'U17 ve U19’da eyalet karmasının as oyuncusu',
  Standard: 'Standart',
  'Standardmenge in Gramm': 'Gram cinsinden standart miktar',
  'Standardstart ist dein aktueller Standort. Tippe eine Adresse, um sie als Startpunkt zu wählen.':
    'Varsayılan başlangıç mevcut konumun. Başlangıç noktası olarak seçmek için bir adres yaz.',
  Standort: 'Konum',
  'Standort aktivieren': 'Konumu etkinleştir',
  'Standort fehlt noch. Bitte aktiviere GPS, damit die eigene Route sauber starten kann.':
    'Konum henüz yok. Kendi rotanın düzgün başlayabilmesi için lütfen GPS’i aç.',
  'Standort fehlt noch. Bitte erlaube GPS, damit die eigene Route wieder an deinem Startpunkt beginnt.':
    'Konum henüz yok. Kendi rotanın yeniden başlangıç noktanda başlaması için lütfen GPS’e izin ver.',
  'Standort fehlt noch. Bitte GPS kurz freigeben, bevor du die eigene Route einzeichnest.':
    'Konum henüz yok. Kendi rotanı çizmeden önce lütfen kısaca GPS izni ver.',
  'Standort wird noch geladen. Bitte gleich noch einmal kurz probieren.':
    'Konum hâlâ yükleniyor. Lütfen birazdan tekrar dene.',
  'Standort: für die Aufzeichnung von Läufen und Radtouren im Performance Club':
    'Konum: Performance Club’da koşu ve bisiklet turlarını kaydetmek için',
  'Standortdienste sind deaktiviert. Bitte aktiviere GPS in den Systemeinstellungen, damit die Aufzeichnung starten kann.':
    "Konum servisleri kapalı. Kaydın başlayabilmesi için lütfen sistem ayarlarında GPS'i aç.",
  'Standortfreigabe aktiv': 'Konum izni açık',
  'Standortfreigabe erforderlich': 'Konum izni gerekli',
  'Standortfreigabe fehlt. Bitte erlaube Standortzugriff, damit Läufe und Ausfahrten live aufgezeichnet werden können.':
    'Konum izni eksik. Koşuların ve sürüşlerin canlı kaydedilebilmesi için lütfen konum erişimine izin ver.',
  'Standortfreigabe fehlt. Laufstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.':
    'Konum izni yok. Koşu rotaları ancak üyenin mevcut konumu mevcut olduğunda planlanır.',
  'Standortfreigabe fehlt. Radstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.':
    'Konum izni yok. Bisiklet rotaları ancak üyenin mevcut konumu mevcut olduğunda planlanır.',
  'Standweitsprung mit Landung': 'İnişli durarak uzun atlama',
  'Stange etwas breiter als schulterbreit greifen': 'Barı omuz genişliğinden biraz geniş tut',
  'Stange kontrolliert zur Brust senken': 'Barı kontrollü şekilde göğse indir',
  'Stange kontrolliert zur unteren Brust senken': 'Barı kontrollü şekilde göğsün alt kısmına indir',
  'Stange nah an den Oberschenkeln führen': 'Barı uyluklara yakın götür',
  'Stange ohne Schwung bis vor die Schultern curlen': 'Barı sallanmadan omuzların önüne kadar kaldır',
  'Stange Richtung Bauchnabel ziehen': 'Barı göbeğe doğru çek',
  'Stange über der Fußmitte, Schienbein nah an der Stange':
    'Bar ayak ortasının üzerinde, kaval kemikleri bara yakın',
  'Stange zur oberen Brust ziehen': 'Barı göğsün üst kısmına çek',
  'Stange zur oberen Brust ziehen, Brust raus': 'Barı göğsün üst kısmına çek, göğüs önde',
  stark: 'güçlü',
  Stark: 'Güçlü',
  'stark aktiv': 'çok aktif',
  'Stark durchgezogen!': 'Güçlü bitirdin!',
  'stark fuer dein Alter': 'yaşına göre güçlü',
  'Stark gemacht': 'Harika iş',
  'Stark getrackt. Dein Tagesziel ist erreicht.': 'Harika takip. Günlük hedefine ulaştın.',
  'Stark werden, gesund bleiben': 'Güçlen, sağlıklı kal',
  'Stark wird, wer dranbleibt.': 'Güçlenen, devam edendir.',
  'Stark! Karte abschließen': 'Harika! Kartı kapat',
  'Starke {focus}': 'Güçlü {focus}',
  'Stärkster Tag{value}': 'En güçlü gün{value}',
  Start: 'Başlangıç',
  'Start & Infobereich': 'Başlangıç ve bilgi alanı',
  'Start = Ziel': 'Başlangıç = bitiş',
  'Start ist gesetzt. Tippe jetzt auf die Karte, um ein Ziel hinzuzufügen.':
    'Başlangıç belirlendi. Bir hedef eklemek için şimdi haritaya dokun.',
  'Start, Peak, Zieltermin': 'Başlangıç, zirve, hedef tarih',
  'Start: {start}': 'Başlangıç: {start}',
  'Startadresse (Straße, Ort)': 'Başlangıç adresi (sokak, şehir)',
  Startdatum: 'Başlangıç tarihi',
  'Starte dein erstes Tracking. Danach erscheint die Einheit automatisch am passenden Kalendertag.':
    'İlk kaydını başlat. Antrenman ardından otomatik olarak ilgili takvim gününde görünür.',
  'Starte deinen Tag mit Bewegung.': 'Gününe hareketle başla.',
  'Starte den Austausch direkt hier. Neue Nachrichten erscheinen in diesem Verlauf.':
    'Sohbeti hemen burada başlat. Yeni mesajlar bu akışta görünür.',
  'Starte die Aufzeichnung und beweg dich los.': 'Kaydı başlat ve harekete geç.',
  'Starte einen neuen Check-in.': 'Yeni bir check-in başlat.',
  'Starte heute deine Serie: eine Mahlzeit tracken reicht.':
    'Serine bugün başla: bir öğün kaydetmek yeterli.',
  'Starte mit einem Lebensmittel aus der Liste. Deine Tageswerte werden klar und übersichtlich zusammengefasst.':
    'Listeden bir besinle başla. Günlük değerlerin açık ve net şekilde özetlenir.',
  'Starte mit einer Sache, die du diese Woche sicher umsetzt, etwa zwei feste Trainingstermine im Kalender.':
    'Bu hafta kesinlikle yapacağın tek bir şeyle başla, örneğin takviminde iki sabit antrenman saati.',
  'Starter Kit': 'Başlangıç seti',
  'Starter-Level mit großem Hebel': 'Büyük potansiyelli başlangıç seviyesi',
  Startgewicht: 'Başlangıç ağırlığı',
  Startprofil: 'Başlangıç profili',
  'Startprofil erneut prüfen': 'Başlangıç profilini yeniden kontrol et',
  'Startpunkt auf Adresse setzen': 'Başlangıç noktasını adrese ayarla',
  'Startpunkt gesetzt: {label}.': 'Başlangıç noktası belirlendi: {label}.',
  'Startpunkt gesetzt.': 'Başlangıç noktası belirlendi.',
  'Startpunkt liegt auf deinem aktuellen Standort.': 'Başlangıç noktası mevcut konumunda.',
  Startseite: 'Ana sayfa',
  'Startseite, Infoseiten und das Ernährungstagebuch Kelvora stehen allen offen.':
    'Ana sayfa, bilgi sayfaları ve beslenme günlüğü Kelvora herkese açıktır.',
  'Startwerte für dein eigenes Tracking': 'Kendi takibin için başlangıç değerleri',
  'Stationen als Athlet': 'Sporcu olarak duraklar',
  'Stationen-Technik': 'İstasyon tekniği',
  'Stationen-Technik: Jede Station sauber und ökonomisch.':
    'İstasyon tekniği: Her istasyon temiz ve ekonomik.',
  'Statischer QR aktiv': 'Statik QR etkin',
  Statistik: 'İstatistik',
  'Statistik {value}': 'İstatistik {value}',
  Status: 'Durum',
  'Status in der App': 'Uygulamadaki durum',
  'steckt in der App.': 'uygulamada.',
  'Steckt oft in Aufstrichen und Gebäck.': 'Sürülebilir ürünlerde ve hamur işlerinde sık bulunur.',
  'Steigert nebenbei die Trinkmenge am Vormittag.': 'Bu arada öğleden önceki sıvı alımını da artırır.',
  'Stell eine Frage oder stöbere in allen Hilfe-Themen.': 'Bir soru sor ya da tüm yardım konularına göz at.',
  'Stell mir einfach eine Frage zur App — zum Beispiel, wie du eine Mahlzeit einträgst oder ein Training startest.':
    'Bana uygulamayla ilgili bir soru sor — örneğin bir öğünü nasıl kaydedeceğini ya da bir antrenmanı nasıl başlatacağını.',
  'Stelle Fragen, wenn dir etwas unklar ist': 'Bir şey net değilse soru sor',
  'Step-up Kurzhanteln': 'Dambıl step-up',
  'Steuern & Verbraucherschlichtung': 'Vergiler ve tüketici tahkimi',
  still: 'gazsız',
  'Stirndrücken SZ-Stange': 'EZ bar skull crusher',
  'Stolz sein darfst du heute schon.': 'Bugün şimdiden gurur duyabilirsin.',
  'Stopp · {value}s': 'Durdur · {value} sn',
  'Stoppen · {value}s': 'Durdur · {value} sn',
  'Straight Arm Pulldown': 'Düz kol pulldown',
  straße: 'yol',
  Straße: 'Sokak',
  'Straße / Belag': 'Yol / zemin',
  'Straßen-Fokus': 'Yol odaklı',
  'Straßen-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.':
    'Yol rotası hazır. İleriye dokunmaya devam edebilir ya da "Tek el" ile mevcut bölümleri ayarlayabilirsin.',
  'Straßenbelag passend zum Rad wählen': 'Bisiklete uygun yol yüzeyi seç',
  'Strecke planen': 'Güzergâh planla',
  'Streckenführung zielt auf {name}.': 'Rota {name} yönünde ilerliyor.',
  Strenger: 'Daha sıkı',
  'Stress & Schlaf': 'Stres & uyku',
  Strichcode: 'Barkod',
  'Studien zeigen, dass etwa 1,6 bis 2,2 g Protein pro kg am Tag den Muskelaufbau gut unterstützen. Mehr bringt meist keinen Zusatznutzen.':
    'Araştırmalar, günde kg başına yaklaşık 1,6 ila 2,2 g proteinin kas gelişimini iyi desteklediğini gösteriyor. Daha fazlası genelde ek fayda sağlamaz.',
  Studio: 'Stüdyo',
  'Studio Teaser': 'Stüdyo tanıtımı',
  'Studio und Zuhause': 'Salon ve ev',
  Stufe: 'Basamak',
  Stuhl: 'Sandalye',
  'Stunden, z. B. 7,5': 'Saat, ör. 7,5',
  'Suche GPS': 'GPS aranıyor',
  'Suche leeren': 'Aramayı temizle',
  'Suche löschen': 'Aramayı temizle',
  'suchen.': 'tara.',
  'Sumo-Kreuzheben': 'Sumo deadlift',
  'Super slowly +': 'Super slowly +',
  'Super slowly −': 'Super slowly −',
  Superman: 'Superman',
  'Superman (Variante 2)': 'Superman (varyasyon 2)',
  Supersatz: 'Süper set',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause.':
    'Süper set — ikinci egzersiz: {name} hareketinden hemen sonra, ardından tam mola.',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause. {note}':
    'Süper set — ikinci egzersiz: {name} hareketinden hemen sonra, ardından tam mola. {note}',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit.':
    'Süper set, eşlik eden egzersiz {partner}: Bu setten sonra mola vermeden hemen devam et, mola ancak sonra. Neden: Karşıt kaslar — biri çalışırken diğeri toparlanır. Aynı sürede iki kat iş.',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit. {note}':
    'Süper set, eşlik eden egzersiz {partner}: Bu setten sonra mola vermeden hemen devam et, mola ancak sonra. Neden: Karşıt kaslar — biri çalışırken diğeri toparlanır. Aynı sürede iki kat iş. {note}',
  Supplement: 'Takviye',
  Supplemente: 'Takviyeler',
  'Supplementiert — für heute gedeckt.': 'Takviye edildi — bugün için karşılandı.',
  'Supplementiert?': 'Takviye edildi mi?',
  Supps: 'Takviye',
  'Supps & Zubehör': 'Takviyeler & ekipman',
  'Supps ansehen': 'Takviyeleri gör',
  Süß: 'Tatlı',
  'süße Proteinsnacks': 'tatlı protein atıştırmalıkları',
  'Süße Rezepte, die in einen sportlichen Alltag passen, ohne nur nach Verzicht zu schmecken.':
    'Aktif bir yaşama uyan, ama sadece mahrumiyet tadı vermeyen tatlı tarifler.',
  'Süßkartoffel und Zucchini würfeln, mit Öl und Salz mischen und 15 Minuten bei 200 Grad backen.':
    'Tatlı patatesi ve kabağı küp doğra, yağ ve tuzla karıştır ve 200 derecede 15 dakika pişir.',
  'Süßspeise / Gebäck': 'Tatlı / hamur işi',
  Süßspeisen: 'Tatlılar',
  Suunto: 'Suunto',
  'Suunto-App öffnen → Profil → Einstellungen → Partnerdienste/Verbindungen.':
    'Suunto uygulamasını aç → Profil → Ayarlar → Partner hizmetleri/Bağlantılar.',
  Synchronisiert: 'Senkronize ediliyor',
  'Systemeinstellungen öffnen': 'Sistem ayarlarını aç',
  Systolisch: 'Sistolik',
  'SZ-Curls stehend': 'Ayakta EZ bar curl',
  'SZ-Stange': 'EZ bar',
  'T-Bar': 'T-bar',
  'T-Bar Rudern': 'T-bar row',
  'T-Bar Rudern (T-Bar-Gerät)': 'T-bar row (T-bar makinesi)',
  'T-Bar-Gerät': 'T-bar makinesi',
  'T-Heben in Bauchlage': 'Yüzüstü T kaldırma',
  'T-Test': 'T-testi',
  Tag: 'gün',
  'Tag her': 'gün önce',
  Tage: 'gün',
  'Tage am Stück im Ernährungsplan': 'Beslenme planında art arda günler',
  'Tage her': 'gün önce',
  'Tagebuchwerte aktuell skaliert auf ': 'Günlük değerleri şu anda şuna göre ölçeklendi: ',
  Tagesbilanz: 'Günlük denge',
  'Tagesbilanz, persönliche Makros und echte Lebensmittel in einem klaren Flow.':
    'Günlük denge, kişisel makrolar ve gerçek besinler tek ve net bir akışta.',
  Tagesplan: 'Günlük plan',
  Tagesportionen: 'Günlük porsiyonlar',
  Tagesziel: 'Günlük hedef',
  'Tagesziel an Trinkmenge gemeinsam festlegen.': 'Günlük sıvı alımı hedefini birlikte belirleyin.',
  'Täglich 3 bis 5 Gramm, unabhängig vom Trainingszeitpunkt. Eine Ladephase ist nicht nötig.':
    'Antrenman zamanından bağımsız olarak günde 3 ila 5 gram. Yükleme dönemine gerek yoktur.',
  'Täglich konstant einplanen, Timing ist zweitrangig.':
    'Her gün düzenli olarak planla; zamanlama ikinci planda.',
  'Tägliche Bewegung und Schritte': 'Günlük hareket ve adımlar',
  'Tagsüber & Training': 'Gün içi & antrenman',
  Taille: 'Bel',
  'Taille-Hüfte stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.':
    'Bel-kalça oranı sabit: dayanıklılık odağında kas kütlesi muhtemelen korundu.',
  TAMSEL: 'TAMSEL',
  'Tamsel Almeri': 'Tamsel Almeri',
  'Tamsel Almeri hat 13 Deutsche Meistertitel gewonnen und bringt diese Erfahrung in jede Einheit ein. Verschenke individuelles Personal Training mit klaren Zielen, persönlicher Betreuung und deiner eigenen Widmung.':
    'Tamsel Almeri 13 Almanya şampiyonluğu kazandı ve bu deneyimi her antrenmana taşıyor. Net hedefler, kişisel destek ve kendi ithaf notunla bireysel kişisel antrenman hediye et.',
  'Tamsel zeigt seine Kür in der Classic Physique – das Ergebnis aus Monaten konsequenter Vorbereitung.':
    'Tamsel Classic Physique serisini gösteriyor – aylarca süren tutarlı bir hazırlığın sonucu.',
  'Tamsels Favoriten': 'Tamsel’in favorileri',
  'Taper aktiv: Intensität angepasst': 'Taper aktif: yoğunluk ayarlandı',
  'Taper-Einheit starten': 'Taper antrenmanını başlat',
  'Tastatur ausblenden': 'Klavyeyi gizle',
  'Tastatur schließen': 'Klavyeyi kapat',
  'Taube am Boden': 'Yerde güvercin pozu',
  'Tauben-Dehnung': 'Güvercin esnetmesi',
  'TAVRO Magnesium Zitrat': 'TAVRO Magnezyum Sitrat',
  'TAVRO Vita-Mineral': 'TAVRO Vita-Mineral',
  'TAVRO Vitamin C': 'TAVRO Vitamin C',
  'TAVRO Zink': 'TAVRO Çinko',
  'Team-Station': 'Takım durağı',
  'Technik bewusst halten': 'Tekniğe bilinçli odaklan',
  'Technik zuerst: jede Wiederholung gleich tief und gleich sauber. Hör auf, wenn noch drei Wiederholungen gehen würden.':
    'Önce teknik: her tekrar aynı derinlikte ve aynı temizlikte. Üç tekrar daha yapabilecekken bırak.',
  'Technik, Antritt, Richtungswechsel': 'Teknik, çıkış, yön değiştirme',
  'Technik: 10-12 × 50 m mit 20 Sekunden Pause. Kopf ruhig, Blick zum Boden, jeden Zug lang machen. Lieber langsam und sauber.':
    'Teknik: 20 saniye molayla 10-12 × 50 m. Baş sakin, bakış zemine, her kulaç uzun. Yavaş ve temiz daha iyidir.',
  technisch: 'teknik',
  'Technische Betriebsdaten wie Zeitpunkte, Fehlermeldungen und Verbindungsinformationen':
    'Zaman bilgileri, hata mesajları ve bağlantı bilgileri gibi teknik işletim verileri',
  'Tee & Kaffee': 'Çay & kahve',
  Teilwiederholungen: 'Kısmi tekrarlar',
  'Teilwiederholungen — Wenn die volle Bewegung nicht mehr geht, mach noch kleine Wiederholungen im gedehnten Bereich. Dort wächst der Muskel besonders gut.':
    'Kısmi tekrarlar — Tam hareket artık gitmiyorsa, gerilmiş bölgede küçük tekrarlar ekle. Kas özellikle orada iyi büyür.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst.':
    'Son setin sonunda kısmi tekrarlar: Tam hareket artık gitmiyorsa, gerilmiş bölgede 5-6 yarım tekrar daha yap. Neden: Kas en çok büyüdüğü yerde çalışır.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst. {note}':
    'Son setin sonunda kısmi tekrarlar: Tam hareket artık gitmiyorsa, gerilmiş bölgede 5-6 yarım tekrar daha yap. Neden: Kas en çok büyüdüğü yerde çalışır. {note}',
  Telefon: 'Telefon',
  'Teller liegt.': 'olduğunu tanır.',
  'Teller von schräg oben fotografieren, alles gut sichtbar.':
    'Tabağı yukarıdan eğik açıyla, her şey net görünecek şekilde fotoğrafla.',
  tempo: 'tempo',
  Tempo: 'Tempo',
  'Tempo Runde': 'Tempo turu',
  'Tempo so wählen, dass die Atmung gleichmäßig bleibt': 'Nefesin düzenli kalacak şekilde tempo seç',
  'Tempohärte für 8 × 1 km': '8 × 1 km için tempo dayanıklılığı',
  'Tempohärte in kurzen Abschnitten': 'Kısa bölümlerle tempo dayanıklılığı',
  'Tendenz sinkt': 'Eğilim düşüyor',
  'Tendenz stabil': 'Eğilim sabit',
  'Tendenz steigt': 'Eğilim yükseliyor',
  Tennis: 'Tenis',
  Termin: 'Randevu',
  'Termin offen': 'Randevu henüz yok',
  'Termine fragst du über die Website des Studios an.':
    'Randevuları stüdyonun web sitesi üzerinden talep edersin.',
  'Termine für ein Probetraining oder eine Beratung fragst du über die Website des Studios an; in der App gibt es dafür kein eigenes Formular. Die Links zur Website findest du auf der Startseite.':
    'Deneme antrenmanı veya danışmanlık randevusunu stüdyonun web sitesi üzerinden talep edersin; uygulamada bunun için ayrı bir form yok. Web sitesi bağlantılarını ana sayfada bulursun.',
  'Test neu starten': 'Testi yeniden başlat',
  'Tg.': 'gün',
  'This is a modal': 'Bu bir modal',
  'Thunfisch-Nudelsalat': 'Ton balıklı makarna salatası',
  'Thunfisch-Reiswaffeln': 'Ton balıklı pirinç patlağı',
  'Thunfisch, Tomatenscheiben und Schnittlauch darauf verteilen.':
    'Üzerine ton balığı, domates dilimleri ve frenk soğanı koy.',
  'Tief absenken, solange der Rücken anliegt': 'Sırt pede yaslı kaldığı sürece derine in',
  'Tief in die Flanken atmen': 'Yanlarına doğru derin nefes al',
  'Tief und kontrolliert in die Hocke gehen': 'Derin ve kontrollü şekilde çömel',
  'Tiefe Hocke halten': 'Derin çömelmede bekleme',
  'Tiefe Hocke mit Armheben': 'Kol kaldırarak derin çömelme',
  'Tiefe Hocke mit Gewichtsverlagerung': 'Ağırlık aktarmalı derin çömelme',
  'Tiefe passend zur Hüftkontrolle wählen': 'Derinliği kalça kontrolüne göre seç',
  Tipp: 'Dokun',
  'Tipp-Werkzeug': 'Dokunma aracı',
  'Tipp-Werkzeug aktiv': 'Dokunma aracı etkin',
  'Tippe auf „Dorthin springen“, um die passende Stelle zu öffnen.':
    'Uygun yeri açmak için “Oraya git”e dokun.',
  'Tippe auf „Lebensmittel suchen“ und gib den Namen ein.': '“Besin ara”ya dokun ve adını yaz.',
  'Tippe auf „Lebensmittel suchen“ und wähle einen Treffer.': '“Besin ara”ya dokun ve bir sonuç seç.',
  'Tippe auf „Mahlzeit fotografieren“.': '“Öğünü fotoğrafla”ya dokun.',
  'Tippe auf „Sprachtracking“.': '“Sesli takip”e dokun.',
  'Tippe auf das Icon zum Kopieren': 'Kopyalamak için simgeye dokun',
  'Tippe auf das Werkzeug „Barcode“.': '“Barkod” aracına dokun.',
  'Tippe auf das Werkzeug „Speisekarte“.': '“Menü” aracına dokun.',
  'Tippe auf der Karte Polar Sync auf „Polar verbinden“.': 'Polar Sync kartındaki “Polar’ı bağla”ya dokun.',
  'Tippe auf der Startseite auf eine der Hilfe-Zeilen.': 'Ana sayfadaki yardım satırlarından birine dokun.',
  'Tippe auf die aktuelle Route, um einen Ankerpunkt zu setzen. Danach kannst du den Punkt verschieben und die Route wird neu berechnet.':
    'Bir bağlantı noktası koymak için mevcut rotaya dokun. Ardından noktayı taşıyabilirsin ve rota yeniden hesaplanır.',
  'Tippe auf die Karte, um die Route weiterzuzeichnen, oder wechsle auf "Eine Hand" zum Verschieben.':
    'Rotayı çizmeye devam etmek için haritaya dokun ya da taşımak için "Tek el" aracına geç.',
  'Tippe auf eine Übung, um ihre Ausführung mit Bild oder Video zu sehen. Ändert dein Coach den Plan, siehst du die neue Fassung beim nächsten Öffnen.':
    'Nasıl yapıldığını resim ya da videoyla görmek için bir egzersize dokun. Koçun planı değiştirdiğinde yeni sürümü bir sonraki açışında görürsün.',
  'Tippe auf Kelvora oder Member Area, um in diese Bereiche zu wechseln.':
    'Bu bölümlere geçmek için Kelvora’ya veya Member Area’ya dokun.',
  'Tippe ein, wonach du suchst.': 'Aradığın şeyi yaz.',
  'Tippe eine Übung an, um dort weiterzumachen — die Reihenfolge ist dir überlassen.':
    'Oradan devam etmek için bir egzersize dokun — sıra sana kalmış.',
  'Tippe jetzt auf die Karte, um Ziel und Zwischenpunkte für deine Laufroute zu setzen.':
    'Koşu rotan için hedefi ve ara noktaları belirlemek üzere şimdi haritaya dokun.',
  'Tippe jetzt Ziel und Zwischenpunkte für deine Gravel-Route auf die Karte.':
    'Şimdi gravel rotan için hedefi ve ara noktaları haritada işaretle.',
  'Tippe jetzt Ziel und Zwischenpunkte für deine Straßen-Route auf die Karte.':
    'Şimdi yol rotan için hedefi ve ara noktaları haritada işaretle.',
  'Tippe unten auf Home, um zur Startseite zu kommen.': 'Ana sayfaya gitmek için alttaki Home’a dokun.',
  'Tippe unten auf Member Area.': 'Alttaki Member Area’ya dokun.',
  'Tippe unten auf Member Area. Hast du schon Zugangsdaten, meldest du dich mit E-Mail und Passwort an; danach kannst du auf dem Handy auch per Fingerabdruck oder Gesicht wieder einsteigen.':
    'Alttaki Member Area’ya dokun. Giriş bilgilerin varsa e-posta ve şifrenle oturum aç; sonrasında telefonunda parmak izi veya yüzünle de tekrar girebilirsin.',
  'Tippe weitere Punkte immer weiter vorne auf der Karte an, damit die Route sauber und ohne Rücksprünge verlängert wird.':
    'Rotanın geri dönüş olmadan düzgünce uzaması için haritada her zaman daha ilerideki noktalara dokun.',
  'Tippen und sprechen': 'Dokun ve konuş',
  'Tippen, finden, eintragen. Was du oft isst, ist beim nächsten Mal gleich wieder da.':
    'Yaz, bul, kaydet. Sık yediklerin bir dahaki sefere hemen orada.',
  'Tiramisu mit Skyr': 'Skyrlı tiramisu',
  Tisch: 'Masa',
  'Titel und Gesamtsiege': 'unvan ve genel birincilik',
  'Titel, z.B. Hochzeit oder Marathon': 'Başlık, ör. düğün veya maraton',
  'To go': 'Yanına al',
  'Toes to Bar': 'Toes to bar',
  'Tofu-Gemüse-Pfanne': 'Tofulu sebze tavası',
  'Tofu-Sticks aus dem Ofen': 'Fırında tofu çubukları',
  'Tomaten und Bohnen zugeben und 20 Minuten köcheln lassen.':
    'Domatesleri ve fasulyeleri ekle ve 20 dakika kısık ateşte pişir.',
  'Ton ausschalten': 'Sesi kapat',
  'Ton einschalten': 'Sesi aç',
  TOP: 'TOP',
  'Top 3': 'İlk 3',
  'Top 3 aus deiner Speisekarte': 'Menünden ilk 3',
  'Top 3 bereit. Du kannst jetzt jedes empfohlene Gericht direkt übernehmen.':
    'İlk 3 hazır. Artık önerilen her yemeği doğrudan ekleyebilirsin.',
  'Top Wahl': 'En iyi seçim',
  'Top-Level erreicht': 'En üst seviyeye ulaşıldı',
  'Torschuss nach Dribbling': 'Dribbling sonrası şut',
  'Torwart Abwurf und Abschlag': 'Kaleci elle atış ve degaj',
  'Torwart flache Bälle aufnehmen': 'Kaleci yerden top alma',
  'Torwart Grundstellung und Fußarbeit': 'Kaleci temel duruş ve ayak çalışması',
  'Torwart hohe Bälle fangen': 'Kaleci yüksek top tutma',
  'Torwart Reaktionsball': 'Kaleci reaksiyon topu',
  'Torwart schnelles Aufstehen': 'Kaleci hızlı kalkış',
  'Torwart seitliche Sprungkraft': 'Kaleci yana sıçrama gücü',
  'Torwart seitliches Abtauchen': 'Kaleci yana plonjon',
  'Tracke Mahlzeiten, Tagesziele und Makros mit derselben Lebensmittelbasis wie in der Member Area. Deine Club-Daten bleiben privat; eine Coach-Freigabe erfolgt nur im Memberbereich.':
    'Öğünleri, günlük hedefleri ve makroları Member Area ile aynı besin tabanıyla takip et. Kulüp verilerin gizli kalır; koçla paylaşım yalnızca üye alanında yapılır.',
  'Tracke smarter. Trainiere stärker.': 'Daha akıllı takip et. Daha güçlü antrenman yap.',
  'Tracke wenige, aber relevante Kennzahlen.': 'Az ama anlamlı ölçümleri takip et.',
  Tracking: 'Kayıt',
  'Tracking & Tagesverlauf': 'Takip ve günün akışı',
  'Tracking starten': 'Takibi başlat',
  'Trag direkt nach dem Essen ein. So bleibt es eine Sache von Sekunden und wird schnell zur Gewohnheit.':
    'Yemekten hemen sonra kaydet. Böylece saniyeler sürer ve çabucak alışkanlık olur.',
  'Trage alles ein, was Plan, Mahlzeiten, Training oder Check-in beeinflussen kann.':
    "Planını, öğünlerini, antrenmanını veya check-in'ini etkileyebilecek her şeyi gir.",
  'Trage für jeden Satz Gewicht und Wiederholungen ein.': 'Her set için ağırlığı ve tekrarları gir.',
  'Trage hier dein Ziel ein': 'Hedefini buraya gir',
  'Trage Körpergewicht und Maße ein.': 'Vücut ağırlığını ve ölçülerini gir.',
  trail: 'patika',
  Trail: 'Patika',
  Training: 'Antrenman',
  'Training & Alltag': 'Antrenman & günlük yaşam',
  'Training & Recovery': 'Antrenman ve toparlanma',
  'Training abschließen': 'Antrenmanı tamamla',
  'Training ausschließlich mit schweren Gewichten': 'Yalnızca ağır ağırlıklarla antrenman',
  'Training beenden': 'Antrenmanı bitir',
  'Training beenden?': 'Antrenman bitirilsin mi?',
  'Training beendet. {distance} Kilometer in {duration}. Bitte speichere jetzt dein Feedback.':
    'Antrenman bitti. {duration} sürede {distance} kilometre. Lütfen şimdi geri bildirimini kaydet.',
  'Training erfüllt, vollständige Check-ins: {completeCheckIns}':
    "Antrenman tamamlandı, eksiksiz check-in'ler: {completeCheckIns}",
  'Training fortsetzen': 'Antrenmana devam et',
  'Training für': 'Antrenman:',
  'Training geschafft!': 'Antrenman tamam!',
  'Training im Fastenfenster': 'Oruç aralığında antrenman',
  'Training läuft': 'Antrenman devam ediyor',
  'Training logisch auf Ziele aufgebaut': 'Antrenman hedeflerine göre mantıklı kurgulanır',
  'Training minimieren': 'Antrenmanı küçült',
  'Training öffnen': 'Antrenmanı aç',
  'Training plus Alltag.': 'Antrenman artı günlük yaşam.',
  'Training setzt den Reiz, die Anpassung passiert in der Erholung. Schlaf, Eiweiß und Pausentage sind deshalb Teil des Fortschritts.':
    'Antrenman uyaranı verir, uyum toparlanmada gerçekleşir. Bu yüzden uyku, protein ve dinlenme günleri ilerlemenin parçasıdır.',
  'Training speichern': 'Antrenmanı kaydet',
  'Training speichern & Auswertung öffnen': 'Antrenmanı kaydet ve analizi aç',
  'Training und Herzfrequenz erlauben.': 'Antrenman ve nabza izin ver.',
  'Training und Herzfrequenz erlauben. Puls kommt hier mit jeder gespeicherten Einheit.':
    'Antrenman ve kalp atış hızına izin ver. Nabız burada her kaydedilen antrenmanla gelir.',
  'Training verwerfen': 'Antrenmandan vazgeç',
  'Training verwerfen?': 'Antrenmandan vazgeçilsin mi?',
  'Training, Ernährung, Haltung. Kleine Standards. Große Wirkung.':
    'Antrenman, beslenme, tutum. Küçük standartlar. Büyük etki.',
  Trainings: 'antrenman',
  Trainingsanmerkungen: 'Antrenman notları',
  Trainingsauswertung: 'Antrenman analizi',
  Trainingsdetails: 'Antrenman ayrıntıları',
  Trainingseinheit: 'Antrenman',
  'Trainingseinheit beginnen': 'Antrenmana başla',
  Trainingserfahrung: 'Antrenman deneyimi',
  Trainingsfrei: 'Antrenmansız gün',
  Trainingskalender: 'Antrenman takvimi',
  Trainingsminuten: 'Antrenman dakikası',
  'Trainingsplan.': 'antrenman planın.',
  Trainingstage: 'Antrenman günleri',
  Trainingstyp: 'Antrenman türü',
  Trainingsweg: 'Antrenman yolu',
  Trainingszeit: 'Antrenman süresi',
  'Transparentes PNG mit Logo oben und allen Kernwerten sauber zentriert darunter.':
    'Üstte logo, altında tüm temel değerler düzgünce ortalanmış şeffaf PNG.',
  'Tri-Magnesium Zitrat Shot': 'Trimagnezyum Sitrat Shot',
  Triathlon: 'Triatlon',
  Trimagnesiumcitrat: 'Trimagnezyum sitrat',
  'Trink ausreichend, iss weiterhin viel Gemüse und Ballaststoffe und sprich bei Nierenerkrankungen vorher mit deiner Ärztin oder deinem Arzt.':
    'Yeterince su iç, bol sebze ve lif yemeye devam et ve böbrek rahatsızlığın varsa önce doktorunla konuş.',
  'Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.':
    'İçecek ve biraz karbonhidrat yanına al — beslenme antrenmanın bir parçası.',
  trinkfertig: 'içime hazır',
  'trinkfertiger Shot': 'içime hazır shot',
  'Trittfrequenz — Fahre eher leichte Gänge mit 80 bis 90 Umdrehungen pro Minute. Das schont die Knie und spart Kraft für lange Strecken.':
    'Pedal frekansı — Dakikada 80 ila 90 devirle daha hafif viteslerde sür. Bu dizlerini korur ve uzun mesafeler için güç biriktirir.',
  Trizeps: 'Triseps',
  'Trizeps-Kickback': 'Triceps kickback',
  'Trizeps-Kickback Kabel': 'Kabloda triceps kickback',
  'Trizepsdehnung über Kopf': 'Baş üstünde triceps esnetmesi',
  'Trizepsdrücken am Kabel': 'Kabloda triceps pushdown',
  'Trizepsdrücken einarmig Kabel': 'Tek kol kabloda triceps pushdown',
  'Trizepsdrücken gerade Stange': 'Düz bar triceps pushdown',
  'Trizepsdrücken mit Band': 'Bantla triceps pushdown',
  'Trizepsdrücken mit Seil': 'İp ile triceps pushdown',
  'Trizepsdrücken Seil': 'İp ile triceps pushdown',
  'Trizepsdrücken sitzend Kabel': 'Oturarak kabloda triceps press',
  'Trizepsdrücken Untergriff': 'Ters tutuş triceps pushdown',
  'Trizepsstrecken über Kreuz Kabel': 'Çapraz kablo triceps extension',
  'Try Out Box': 'Try Out Box',
  'Try Out Shaker Gift Edition': 'Try Out Shaker Gift Edition',
  'TT.MM.JJJJ': 'GG.AA.YYYY',
  Türkçe: 'Türkçe',
  Türrahmen: 'Kapı çerçevesi',
  'Tutorial wird direkt in der App geladen...': 'Eğitim doğrudan uygulamada yükleniyor...',
  'Typ-I- und Typ-II-Fasern': 'Tip I ve tip II lifler',
  'Typ-I-Fasern arbeiten ausdauernd und ermüden langsam, Typ-II-Fasern sind schnell, kräftig und ermüden früher.':
    'Tip I lifler uzun süre çalışır ve yavaş yorulur; tip II lifler hızlı ve güçlüdür, daha çabuk yorulur.',
  'Typische Fehler': 'Yaygın hatalar',
  'U13–U19': 'U13–U19',
  'Über 8 Stunden': '8 saatten fazla',
  'Über das Formular der Analyseseite schickst du dem Studio deine Anfrage.':
    'Analiz sayfasındaki formla talebini stüdyoya gönderirsin.',
  'über dem Zielkorridor': 'hedef aralığın üzerinde',
  'Über den Kopf drücken, ohne die Ellbogen zu blockieren': 'Dirsekleri kilitlemeden başının üzerine it',
  'Über den Tag': 'Gün içinde',
  'Über der oberen Brust zusammenführen': 'Göğsün üst kısmının üzerinde birleştir',
  'Über die Fersen hochdrücken': 'Topuklardan yukarı it',
  'Über die Fersen zurückdrücken': 'Topuklardan geri it',
  'Über die ganze Fußsohle nach oben drücken': 'Tüm ayak tabanınla yukarı it',
  'Über die vordere Ferse hochdrücken': 'Öndeki topuktan yukarı it',
  'Über Nacht': 'Gece boyu',
  'Über Nacht kühlen und morgens mit Heidelbeeren toppen.':
    'Bir gece buzdolabında beklet ve sabah üzerine yaban mersini ekle.',
  'Überkopf & Volumen': 'Baş üstü & hacim',
  'Überkopf & Volumen: Schulterdrücken, Rücken, Arme.': 'Baş üstü & hacim: Omuz pres, sırt, kollar.',
  'Überkopf-Trizepsstrecken am Kabel': 'Kabloda baş üstü triceps extension',
  'Überkopf-Trizepsstrecken Kurzhantel einarmig': 'Tek kol dambıl baş üstü triceps extension',
  'Überkopf-Trizepsstrecken Seil': 'İp ile baş üstü triceps extension',
  'Übermittelt werden nur die Inhalte, die für die angefragte Antwort nötig sind, etwa ein Foto, ein Text, eine Sprachaufnahme oder ein Befund, und nur für diese Antwort.':
    'Yalnızca istenen yanıt için gerekli olan içerik, örneğin bir fotoğraf, bir metin, bir ses kaydı veya bir tahlil sonucu, ve yalnızca bu yanıt için gönderilir.',
  Übernehmen: 'Ekle',
  'Übernimm das Ergebnis in die passende Mahlzeit.': 'Sonucu uygun öğüne ekle.',
  'Übernimm dein Gericht in die passende Mahlzeit.': 'Yemeğini uygun öğüne ekle.',
  Übernommen: 'Uygulandı',
  Überspringen: 'Geç',
  'Überzüge Kabelzug': 'Kabloda pullover',
  'Überzüge Kurzhantel': 'Dambıl pullover',
  Übung: 'Egzersiz',
  'Übung auswählen': 'Egzersiz seç',
  'Übung ersetzen': 'Egzersizi değiştir',
  'Übung für {label} suchen': '{label} için egzersiz ara',
  'Übung hinzufügen': 'Egzersiz ekle',
  'Übung oder Gerät suchen': 'Egzersiz veya alet ara',
  'Übung speichern': 'Egzersizi kaydet',
  'Übung suchen': 'Egzersiz ara',
  'Übung suchen …': 'Egzersiz ara …',
  'Übung wechseln': 'Egzersiz değiştir',
  Übungen: 'Egzersizler',
  'Übungen · {title}': 'Egzersizler · {title}',
  'Übungen {value}': 'Egzersizler {value}',
  'Übungen während des Trainings selbst auswählen': 'Egzersizleri antrenman sırasında kendin seç',
  'Übungen, die {regions} zu stark belasten, sind ausgeschlossen.':
    'Şu bölgeleri fazla zorlayan egzersizler plana alınmadı: {regions}.',
  'Übungen, die Ellbogen zu stark belasten, sind ausgeschlossen.':
    'Dirseğin fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Handgelenk zu stark belasten, sind ausgeschlossen.':
    'El bileğin fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Hüfte zu stark belasten, sind ausgeschlossen.':
    'Kalçan fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Knie zu stark belasten, sind ausgeschlossen.':
    'Dizin fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Nacken zu stark belasten, sind ausgeschlossen.':
    'Boynun fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Rücken zu stark belasten, sind ausgeschlossen.':
    'Sırtın fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Schulter zu stark belasten, sind ausgeschlossen.':
    'Omzun fazla zorlayan egzersizler plana alınmadı.',
  'Übungen, die Sprunggelenk zu stark belasten, sind ausgeschlossen.':
    'Ayak bileğin fazla zorlayan egzersizler plana alınmadı.',
  'Übungsbild für {getExercisePlainName}': '{getExercisePlainName} için egzersiz görseli',
  'Übungsdarstellung für {getExercisePlainName}': '{getExercisePlainName} için egzersiz çizimi',
  'Übungsdetails ansehen': 'Egzersiz ayrıntılarını gör',
  'Übungsdetails schließen': 'Egzersiz ayrıntılarını kapat',
  'Uhr einmal mit Garmin Connect synchronisieren.': 'Saati bir kez Garmin Connect ile senkronize et.',
  'Uhr einmal synchronisieren und die App dabei geöffnet lassen.':
    'Saati bir kez senkronize et ve bu sırada uygulamayı açık tut.',
  'Uhr mit dem Handy verbinden lassen: Dauer-Puls überträgt die Galaxy Watch erst beim nächsten Abgleich.':
    'Saati telefona bağlı tut: Galaxy Watch sürekli nabzı ancak bir sonraki eşitlemede aktarır.',
  'Umfänge stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.':
    'Çevre ölçüleri sabit: dayanıklılık odağında kas kütlesi muhtemelen korundu.',
  'Umfänge verändern sich deutlich. Energie, Kraftsupport und Regeneration prüfen.':
    'Çevre ölçüleri belirgin şekilde değişiyor. Enerji, kuvvet desteği ve toparlanmayı kontrol et.',
  Umfangskontrolle: 'Çevre ölçüsü kontrolü',
  'Umfangskontrolle {value}': 'Çevre ölçüsü kontrolü {value}',
  Umzug: 'Taşınma',
  Umzugshelfer: 'Taşınma yardımcısı',
  'Und jeder wird sichtbar.': 'Ve her biri görünür olur.',
  'Unruhig oder zu kurz, aber okay': 'Huzursuz ya da kısa, ama idare eder',
  'Unser Fazit': 'Sonucumuz',
  'Unten die Arme fast vollständig strecken': 'Aşağıda kolları neredeyse tamamen uzat',
  'Unten die Schulter lang werden lassen': 'Aşağıda omzun uzamasına izin ver',
  'Unten führt die Navigation zu Home, Kelvora und der Member Area.':
    'Alttaki gezinme çubuğu Home, Kelvora ve Member Area’ya götürür.',
  'Unten kurz halten, langsam zurück': 'Aşağıda kısa süre tut, yavaşça geri dön',
  'Unter „Supps & Zubehör“ stellt das Studio seine Favoriten von Pellix Nutrition vor und nennt einen Rabattcode, den du im Shop des Partners beim Bezahlen eingibst. Supplements ergänzen eine gute Ernährung, sie ersetzen sie nicht.':
    '“Takviyeler ve aksesuarlar” altında stüdyo Pellix Nutrition’dan favorilerini tanıtır ve iş ortağının mağazasında ödeme sırasında gireceğin bir indirim kodu verir. Takviyeler iyi bir beslenmeyi tamamlar, onun yerini tutmaz.',
  'Unter 3 Stunden': '3 saatten az',
  'unter dem Referenzband': 'referans aralığının altında',
  'Unter Ernährung → Tagebuch fragst du im Werkzeug „VeskoAI fragen“, was du heute noch essen kannst. VeskoAI rechnet mit dem Restbudget aus deinen Zielen des Ernährungsplans und schlägt passende Gerichte vor, die du mit einem Tipp übernimmst.':
    'Beslenme → Günlük altında “VeskoAI’a sor” aracında bugün daha ne yiyebileceğini sorarsın. VeskoAI beslenme planındaki hedeflerinden kalan bütçeyle hesap yapar ve tek dokunuşla ekleyebileceğin uygun yemekler önerir.',
  'Unter Health → Blutwerte lädst du einen Laborbefund als PDF oder Foto hoch; bis zu vier Befunde bleiben gespeichert. Mit deiner Einwilligung zur KI-Verarbeitung erklärt dir eine Auswertung, was die Werte bedeuten.':
    'Health → Kan değerleri altında bir laboratuvar raporunu PDF veya fotoğraf olarak yüklersin; en fazla dört rapor kayıtlı kalır. Yapay zekâ işleme onayınla bir değerlendirme değerlerin ne anlama geldiğini açıklar.',
  'Unter Health → Medikamente trägst du jedes Präparat mit Stärke in mg, Dosierung und einer Notiz ein. So weiß dein Coach, was du nimmst, und kann das bei Training und Ernährung berücksichtigen.':
    'Health → İlaçlar altında her ilacı mg cinsinden dozu, kullanım miktarı ve bir notla girersin. Böylece koçun ne aldığını bilir ve bunu antrenman ile beslenmede dikkate alabilir.',
  'Unter Health trägst du deine Medikamente mit Stärke und Dosierung ein.':
    'Health altında ilaçlarını dozları ve miktarlarıyla girersin.',
  'Unterarm langsam nach außen drehen': 'Ön kolu yavaşça dışa döndür',
  'Unterarm langsam nach oben rotieren': 'Ön kolu yavaşça yukarı döndür',
  'Unterarmbeuger mit Kurzhantel': 'Dambılla ön kol fleksörü',
  'Unterarme bleiben senkrecht': 'Ön kollar dikey kalır',
  'Unterarmstrecker mit Kurzhantel': 'Dambılla ön kol ekstansörü',
  Unterarmstütz: 'Dirsek plank',
  'Unterarmstütz auf den Knien': 'Diz üstü dirsek plank',
  'Unterarmstütz mit Maximalspannung': 'Maksimum gerginlikle dirsek plank',
  'Unterarmstütz mit Schultertippen': 'Omuz dokunuşlu dirsek plank',
  'Unterer Rücken bleibt am Boden': 'Bel yerde kalır',
  Untergrund: 'Zemin',
  Unterkörper: 'Alt vücut',
  'Unterkörper — Gesäß-Fokus': 'Alt vücut — kalça odaklı',
  'Unterkörper — Gesäß-Fokus: Gesäß, Beinrückseite.': 'Alt vücut — kalça odaklı: Kalça, bacak arkası.',
  'Unterkörper A': 'Alt vücut A',
  'Unterkörper A: Oberschenkel vorne, Gesäß.': 'Alt vücut A: Ön uyluk, kalça.',
  'Unterkörper B': 'Alt vücut B',
  'Unterkörper B: Beinrückseite, Gesäß.': 'Alt vücut B: Bacak arkası, kalça.',
  'Unterstützt die Hauptübung. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Ana hareketi destekler. İki tekrar daha yapabilecekken bırak.',
  'Unverträglichkeiten / Verdauung': 'İntoleranslar / sindirim',
  'Unzählige Erfolge.': 'Sayısız başarı.',
  'Update {date} gelöscht. Aktives Update: {nextDate}.':
    '{date} güncellemesi silindi. Aktif güncelleme: {nextDate}.',
  'Update {date} gelöscht. Du kannst jetzt neu hochladen.':
    '{date} güncellemesi silindi. Şimdi yeniden yükleyebilirsin.',
  'Update an Coach senden': 'Güncellemeyi koça gönder',
  'Update enthält': 'güncelleme içeriyor',
  'Update erfassen': 'Güncelleme kaydet',
  'Update fehlt': 'Güncelleme eksik',
  'Update vervollständigen': 'Güncellemeyi tamamla',
  'Update vom {date} wurde bereits gesendet.': '{date} tarihli güncelleme zaten gönderildi.',
  'Update-Messwerte': 'Güncelleme ölçümleri',
  Updates: 'Güncellemeler',
  'Updates enthalten': 'güncelleme içeriyor',
  'Updates vergleichen': 'Güncellemeleri karşılaştır',
  Upload: 'Yükle',
  Urlaub: 'Tatil',
  'USt-IdNr.': 'KDV kimlik no.',
  'V-Squat': 'V-squat',
  'Vanille-Skyr mit Kirschen': 'Kirazlı vanilyalı skyr',
  'Vegalicious Protein Bar': 'Vegalicious Protein Bar',
  vegan: 'vegan',
  Vegan: 'Vegan',
  'Veganer Proteinriegel': 'Vegan protein bar',
  Vegetarisch: 'Vejetaryen',
  'Vegetarisch & Vegan': 'Vejetaryen & vegan',
  'Venom Pre-Workout Drink': 'Venom Pre-Workout Drink',
  'Veränderung seit dem ersten Messwert': 'İlk ölçümden bu yana değişim',
  'Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV: {responsiblePerson}, {address}.':
    'MStV § 18 f. 2 uyarınca içerikten sorumlu: {responsiblePerson}, {address}.',
  'Verantwortlich für die Verarbeitung personenbezogener Daten in dieser App ist {responsiblePerson}, {address}. Anfragen zum Datenschutz richtest du bitte an {email}.':
    'Bu uygulamada kişisel verilerin işlenmesinden sorumlu kişi {responsiblePerson}, {address}. Veri koruma taleplerini lütfen {email} adresine gönder.',
  Verantwortlicher: 'Veri sorumlusu',
  Verarbeitung: 'İşlenme',
  'Verarbeitungsgrad anhand des Fotos nur eingeschränkt beurteilbar.':
    'İşlenme düzeyi fotoğraftan yalnızca sınırlı ölçüde değerlendirilebilir.',
  verbergen: 'gizle',
  'Verbinde {name} und starte danach den Sync für deine gespeicherten {name}-Einheiten.':
    '{name} bağla ve ardından kayıtlı {name} antrenmanların için senkronizasyonu başlat.',
  'Verbinde deine Polar-, Garmin- oder Oura-Uhr, damit deine Einheiten automatisch ankommen.':
    'Antrenmanlarının otomatik gelmesi için Polar, Garmin ya da Oura saatini bağla.',
  'Verbinde Health Connect, damit Schritte, Workouts, Schlaf und Puls aus deinen Fitness-Apps (z. B. Samsung Health, Garmin, Polar) automatisch in deiner Member Area landen.':
    "Fitness uygulamalarındaki (ör. Samsung Health, Garmin, Polar) adım, antrenman, uyku ve nabız verilerinin Member Area'na otomatik gelmesi için Health Connect'i bağla.",
  'Verbinde Health Connect, um Schritte, Workouts, Schlaf und Puls von deinen Fitness-Apps im Coaching zu nutzen.':
    "Fitness uygulamalarındaki adım, antrenman, uyku ve nabız verilerini koçlukta kullanmak için Health Connect'i bağla.",
  'Verbinden und alle Datentypen erlauben — mindestens Herzfrequenz, Training, Schlaf und Schritte.':
    'Bağlan ve tüm veri türlerine izin ver — en azından nabız, antrenman, uyku ve adımlar.',
  Verbindung: 'Bağlantı',
  Verbunden: 'Bağlı',
  'Verbundener {name}-Account: {email}': 'Bağlı {name} hesabı: {email}',
  'Vergangene Woche': 'Geçmiş hafta',
  Vergleich: 'Karşılaştırma',
  'Vergleich zum letzten Update vom {date}': '{date} tarihli son güncellemeyle karşılaştırma',
  'Vergleiche dich nicht mit Highlights anderer': 'Kendini başkalarının en iyi anlarıyla karşılaştırma',
  'Vergleichsbasis ist dein letztes Update vom {date}. Übertragen wird an deinen Coach, was du ausgefüllt hast — Gewicht, Umfänge, Bilder und Ernährungsstatus.':
    'Karşılaştırma {date} tarihli son güncellemene dayanıyor. Doldurdukların koçuna iletilir — kilo, çevre ölçüleri, fotoğraflar ve beslenme durumu.',
  'Verhältnis 4:1:1': '4:1:1 oranı',
  Verlauf: 'Geçmiş',
  'Verletzungen / aktuelle Beschwerden': 'Sakatlıklar / güncel şikâyetler',
  'Verpackte Produkte in Sekunden – mit Nährwerten aus der Produktdatenbank.':
    'Paketli ürünler saniyeler içinde – ürün veritabanındaki besin değerleriyle.',
  'Verpackte Produkte lädst du über ihren Strichcode mit der Kamera.':
    'Paketli ürünleri barkodları üzerinden kamerayla yüklersin.',
  'Verpackung vor die Kamera halten, die Nährwerte stehen sofort im Tagebuch.':
    'Ambalajı kameraya tut, besin değerleri hemen günlükte.',
  'Verpflegung trainieren — Teste bei langen Einheiten, was du trinkst und isst. Im Wettkampf verträgt der Magen nur, was er im Training kennengelernt hat.':
    'Beslenmeyi çalış — Uzun antrenmanlarda ne içip yediğini dene. Yarışta midenin kaldırabildiği, sadece antrenmanda tanıdıklarıdır.',
  'verschiedene Riegel': 'çeşitli barlar',
  verständlich: 'anlaşılır şekilde',
  'Verteile die Menge auf drei bis fünf Mahlzeiten mit jeweils etwa 25 bis 40 Gramm Protein.':
    'Bu miktarı her biri yaklaşık 25 ila 40 gram protein içeren üç ila beş öğüne dağıt.',
  'Vertrau dem Prozess. Er trägt dich.': 'Sürece güven. Seni taşıyacak.',
  Verwerfen: 'Vazgeç',
  'Vesko Almeri': 'Vesko Almeri',
  'Vesko Almeri Blog': 'Vesko Almeri Blog',
  'Vesko Almeri Check: Beinbeuger sitzend': 'Vesko Almeri Check: Oturarak leg curl',
  'Vesko Almeri Check: Beinstrecker': 'Vesko Almeri Check: Leg extension',
  'Vesko Almeri Check: Bizepscurl Kurzhantel': 'Vesko Almeri Check: Dambıl biceps curl',
  'Vesko Almeri Check: Butterfly': 'Vesko Almeri Check: Butterfly',
  'Vesko Almeri Check: Butterfly Reverse': 'Vesko Almeri Check: Ters butterfly',
  'Vesko Almeri Check: Dip-Maschine': 'Vesko Almeri Check: Dips makinesi',
  'Vesko Almeri Check: French Press Kurzhantel': 'Vesko Almeri Check: Dambıl French press',
  'Vesko Almeri Check: Konzentrationscurls': 'Vesko Almeri Check: Konsantrasyon curl',
  'Vesko Almeri Check: Latzug breit': 'Vesko Almeri Check: Geniş tutuş lat pulldown',
  'Vesko Almeri Check: Seitheben Kurzhantel': 'Vesko Almeri Check: Dambıl yana açış',
  'Vesko Almeri Check: Superman': 'Vesko Almeri Check: Superman',
  'Vesko Almeri Check: Trizepsdrücken Seil': 'Vesko Almeri Check: İp ile triceps pushdown',
  'Vesko Almeri Check: V-Squat': 'Vesko Almeri Check: V-squat',
  'Vesko Almeri Club-Tracking': 'Vesko Almeri kulüp takibi',
  'Vesko Almeri Export': 'Vesko Almeri dışa aktarım',
  'Vesko Almeri Fitnesstest': 'Vesko Almeri fitness testi',
  'Vesko Almeri Health-Reminder': 'Vesko Almeri sağlık hatırlatıcısı',
  'Vesko Almeri Impuls': 'Vesko Almeri impulsu',
  'Vesko Almeri Impulse': 'Vesko Almeri impulsları',
  'Vesko Almeri Member': 'Vesko Almeri Member',
  'Vesko Almeri Performance Club · kostenlos': 'Vesko Almeri Performance Club · ücretsiz',
  'Vesko Almeri Siegel': 'Vesko Almeri mührü',
  'Vesko Almeri Tracking teilen': 'Vesko Almeri takibini paylaş',
  'VESKO SYSTEM nicht erreichbar': "VESKO SYSTEM'e ulaşılamıyor",
  'VESKO SYSTEM wird geöffnet …': 'VESKO SYSTEM açılıyor …',
  'Vesko-Score': 'Vesko Skoru',
  VeskoAI: 'VeskoAI',
  'VeskoAI & Coach': 'VeskoAI ve koç',
  'VeskoAI antwortet · Coach im Hintergrund': 'VeskoAI yanıtlar · koç arka planda',
  'VeskoAI Check-in': 'VeskoAI check-in',
  'VeskoAI denkt mit': 'VeskoAI seninle düşünür',
  'VeskoAI denkt nach …': 'VeskoAI düşünüyor …',
  'VeskoAI erkennt,': 'VeskoAI tabağında',
  'VeskoAI fragen': "VeskoAI'ya sor",
  'VeskoAI hat bereits automatisch geantwortet': 'VeskoAI zaten otomatik olarak yanıtladı',
  'VeskoAI Reminder': 'VeskoAI hatırlatma',
  'VeskoAI schlägt dir ein Gericht vor, das zu deinem Restbudget des Tages passt.':
    'VeskoAI sana günün kalan bütçesine uygun bir yemek önerir.',
  'VeskoAI sortiert deine Top 3.': 'VeskoAI senin için ilk 3’ü sıralar.',
  'VeskoAI trackt per Sprache.': 'VeskoAI sesle kaydeder.',
  'VeskoAI Wochenrückblick': 'VeskoAI haftalık değerlendirme',
  'VeskoAI-Grundlagenbewertung': 'VeskoAI temel değerlendirmesi',
  'VeskoAI-Grundlagenbewertung läuft mit Medikamenten-Kontext …':
    'VeskoAI temel değerlendirmesi ilaç bağlamıyla çalışıyor …',
  'VeskoAI.': 'VeskoAI.',
  Video: 'Video',
  'Video Highlights': 'Video öne çıkanlar',
  'Video konnte nicht geladen werden': 'Video yüklenemedi',
  'Video schließen': 'Videoyu kapat',
  'Video starten': 'Videoyu başlat',
  'Video zu jeder Übung': 'Her egzersiz için video',
  Videoanhang: 'Video eki',
  'Viel Energie bei wenig Mikronährstoffen — gut zu wissen, nicht verboten.':
    'Çok enerji, az mikro besin — bilmekte fayda var, yasak değil.',
  'Viel intensive Ausdauer kann den Kraftaufbau bremsen. Lockere Einheiten stören dagegen kaum und fördern die Erholung.':
    'Çok fazla yoğun dayanıklılık çalışması kuvvet gelişimini yavaşlatabilir. Hafif antrenmanlar ise neredeyse hiç engellemez ve toparlanmayı destekler.',
  'Viel schneller als Muskeln': 'Kaslardan çok daha hızlı',
  'viele Geschmacksrichtungen': 'birçok aroma',
  'viele Kalorien': 'yüksek kalorili',
  'Viele Menschen berichten von weniger Heißhunger, weil Fett und Eiweiß lange sättigen und der Blutzucker stabil bleibt.':
    'Birçok kişi daha az aşırı açlık hissettiğini söyler, çünkü yağ ve protein uzun süre tok tutar ve kan şekeri sabit kalır.',
  'Viele Schritte/Cardio.': 'Çok adım/kardiyo.',
  'Vier perfekte Wochen': 'Dört mükemmel hafta',
  'Vier Sätze bis kurz vor das Versagen. Pump vor Last.':
    'Tükenişin hemen öncesine kadar dört set. Yükten önce pump.',
  'Vier Sätze, nah am Versagen. Technik bleibt sauber.': 'Dört set, tükenişe yakın. Teknik temiz kalır.',
  'Vier Sportarten, ein Weg: von den Jugendauswahlen im Fussball bis zur Profi-Karte im Bodybuilding.':
    'Dört spor dalı, tek bir yol: futbolda gençlik seçmelerinden vücut geliştirmede profesyonel karta.',
  'Vitamin A': 'A vitamini',
  'Vitamin B Complex': 'Vitamin B Complex',
  'Vitamin B12': 'B12 vitamini',
  'Vitamin B6': 'Vitamin B6',
  'Vitamin C': 'C vitamini',
  'Vitamin C · Vitamin D + 3 weitere Werte': 'C vitamini · D vitamini + 3 değer daha',
  'Vitamin C 1000 mg': 'Vitamin C 1000 mg',
  'Vitamin D': 'D vitamini',
  'Vitamin D3': 'Vitamin D3',
  'Vitamin D3 / K2': 'D3 / K2 vitamini',
  'Vitamin D3 3000 IU': 'Vitamin D3 3000 IU',
  'Vitamin D3 Kautabletten': 'Vitamin D3 Çiğneme Tableti',
  'Vitamin D3 mit K2 als Basis, vor allem im Winter.':
    'Özellikle kışın temel destek olarak K2 ile D3 vitamini.',
  'Vitamin Drink': 'Vitamin Drink',
  'Vitamin E': 'Vitamin E',
  'Vitamin K2': 'Vitamin K2',
  'Vitamin K2 MK-7': 'Vitamin K2 MK-7',
  Vitamine: 'Vitaminler',
  'Vitamine A bis K': 'A’dan K’ya vitaminler',
  'Vitamine und Mineralstoffe': 'Vitaminler ve mineraller',
  Vitamingetränk: 'Vitamin içeceği',
  'Vize Deutscher Meister Men’s Physique': 'Almanya ikincisi Men’s Physique',
  'Vize Europameister Classic Physique': 'Avrupa ikincisi Classic Physique',
  'Vize-Europameister in der Classic Physique': 'Classic Physique’te Avrupa ikincisi',
  'VO2 max': 'VO2 maks',
  'VO2 max aktuell': 'Güncel VO2 maks',
  'VO2 max nicht gemessen: Schrittaktivität wird als Ausdauer-Fallback bewertet.':
    'VO2 maks ölçülmedi: adım aktivitesi dayanıklılık yedeği olarak değerlendiriliyor.',
  'Voll automatisch geführt': 'Tamamen otomatik rehberlik',
  Vollansicht: 'Tam ekran',
  'Vollansicht minimieren': 'Tam görünümü küçült',
  'Vollansicht schließen': 'Tam ekranı kapat',
  'Volle 100 Prozent: Du kennst dich in Ernährung, Training und Körperlehre hervorragend aus. Theoretisch ist dein Fundament komplett. Jetzt entscheidet die Konstanz im Alltag, wie viel davon in deinem Körper ankommt. Mach aus deinem Wissen jeden Tag gute Gewohnheiten.':
    'Tam yüzde 100: beslenme, antrenman ve vücut bilgisi konusunda mükemmel bilgiye sahipsin. Teoride temelin eksiksiz. Şimdi bunun ne kadarının vücuduna yansıyacağını günlük hayattaki istikrar belirleyecek. Bilgini her gün iyi alışkanlıklara dönüştür.',
  'Volle Bewegung — Nutze die ganze Bewegung, die dein Gelenk schmerzfrei erlaubt. Der volle Weg baut mehr Muskel auf als halbe Wiederholungen.':
    'Tam hareket — Ekleminin ağrısız izin verdiği tüm hareket açıklığını kullan. Tam hareket, yarım tekrarlardan daha fazla kas yapar.',
  'Volle Pyramide mit 4 Sätzen bis kurz vor die Grenze, dazu mehrere Intensitätstechniken pro Einheit.':
    'Sınırın hemen öncesine kadar 4 setlik tam piramit, ayrıca antrenman başına birkaç yoğunluk tekniği.',
  'Vollkornpasta Bolognese': 'Tam buğday makarna bolonez',
  Vollmember: 'Tam üye',
  'Vollwertige Gerichte mit Protein, Gemüse und planbaren Kohlenhydraten für Trainingstage.':
    'Antrenman günleri için protein, sebze ve planlı karbonhidrat içeren besleyici yemekler.',
  'Volumen klug steuern — Mehr Sätze sind nicht automatisch besser. Sobald die Leistung von Woche zu Woche sinkt, ist weniger Volumen der Fortschritt.':
    'Hacmi akıllıca yönet — Daha fazla set otomatik olarak daha iyi değildir. Performans haftadan haftaya düşüyorsa ilerleme daha az hacimdir.',
  'Vom Sled Push bis zu den Wall Balls: So fühlt sich ein Hyrox-Rennen aus Sicht des Athleten an.':
    'Sled push’tan wall ball’lara: Bir Hyrox yarışı sporcunun gözünden böyle hissettiriyor.',
  'vom Wochenziel erreicht': 'haftalık hedefe ulaşıldı',
  Von: 'Başlangıç',
  'von {formatDiaryTarget}': '{formatDiaryTarget} içinden',
  'Von deinem Standort direkt auf die Karte': 'Konumundan doğrudan haritaya',
  'Von Satz zu Satz etwas mehr Gewicht. Hör auf, wenn noch zwei bis drei Wiederholungen gehen würden.':
    'Setten sete biraz daha ağırlık. İki üç tekrar daha yapabilecekken bırak.',
  'Von Satz zu Satz schwerer, bis noch zwei Wiederholungen gehen würden. Kräftig nach oben, ruhig nach unten.':
    'İki tekrar daha yapabilecek noktaya kadar setten sete ağırlaştır. Yukarı güçlü, aşağı sakin.',
  'von Vesko Almeri.': 'Vesko Almeri’den.',
  vor: 'Son',
  'vor {days} Tg.': '{days} gün önce',
  'Vor allem bei veganen Kunden mit wenig Proteinvielfalt interessant.':
    'Özellikle protein çeşitliliği az olan vegan müşteriler için ilgi çekici.',
  'Vor allem bei veganer oder laktosefreier Ernährung sinnvoll.':
    'Özellikle vegan veya laktozsuz beslenmede faydalı.',
  'Vor allem für Ausdauereinheiten über einer Stunde einplanen.':
    'Özellikle bir saati aşan dayanıklılık antrenmanları için planla.',
  'Vor allem für Radfahrer und Läufer bei Einheiten über 90 Minuten.':
    'Özellikle 90 dakikayı aşan antrenmanlarda bisikletçiler ve koşucular için.',
  'Vor allem von Oktober bis April sinnvoll; bei bekanntem Mangel Blutwerte abwarten.':
    'Özellikle ekimden nisana kadar faydalı; bilinen bir eksiklikte kan değerlerini bekle.',
  'Vor Blutuntersuchungen einige Tage pausieren, da Biotin Laborwerte verfälschen kann.':
    'Biyotin laboratuvar değerlerini bozabileceğinden kan tahlillerinden önce birkaç gün ara ver.',
  'Vor dem Schlafen': 'Uyumadan önce',
  'Vor dem Senden fehlen noch: {items}.': 'Göndermeden önce eksik olanlar: {items}.',
  'Vor dem Start': 'Başlamadan önce',
  'Vor dem Training nur passend, wenn Menge, Timing und Verträglichkeit stimmen.':
    'Antrenman öncesinde yalnızca miktar, zamanlama ve tolerans uygunsa uygundur.',
  'Vor dem Übernehmen anpassbar: Menge im Feld ändern, Lebensmittel über den Namen austauschen, ganze Position mit ✕ entfernen.':
    'Aktarmadan önce düzenlenebilir: miktarı alanda değiştir, besini adına dokunarak değiştir, kalemi ✕ ile tamamen kaldır.',
  'Vor Mahlzeit': 'Yemekten önce',
  'Vor Training': 'Antrenman öncesi',
  'Vorbereitung auf einen besonderen Termin': 'Özel bir güne hazırlık',
  'Vordere Oberschenkel': 'Ön uyluk',
  'Vordere Schulter': 'Ön omuz',
  Vorermüdung: 'Ön yorma',
  'Vorermüdung — Die Isolationsübung kommt zuerst und ermüdet den Zielmuskel. Danach reicht weniger Gewicht in der Grundübung — das schont die Gelenke.':
    'Ön yorma — İzolasyon egzersizi önce gelir ve hedef kası yorar. Ardından temel harekette daha az ağırlık yeter — eklemler için daha nazik.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke.':
    'Ön yorma: Bu izolasyon egzersizi bilerek temel hareketten önce gelir. Kas zaten yorgun — temel hareket onu daha az ağırlıkla aynı sertlikte çalıştırır. Eklemler için iyi.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke. {note}':
    'Ön yorma: Bu izolasyon egzersizi bilerek temel hareketten önce gelir. Kas zaten yorgun — temel hareket onu daha az ağırlıkla aynı sertlikte çalıştırır. Eklemler için iyi. {note}',
  Vorfreude: 'Heyecanla bekle',
  'Vorgabe aus deinem Ernährungsplan': 'Beslenme planından gelen hedef',
  'Vorgekochtes Essen hat mehr Vitamine': 'Önceden pişmiş yemekte daha çok vitamin vardır',
  'Vorher Route planen': 'Önce rota planla',
  'Vorherige Woche': 'Önceki hafta',
  'Vorherige Woche öffnen': 'Önceki haftayı aç',
  'Vorheriger Monat': 'Önceki ay',
  'Vorheriger Satz': 'Önceki set',
  'Vorheriger Tag': 'Önceki gün',
  Vorlage: 'Şablon',
  'Vorm Schlafen': 'Yatmadan önce',
  Vorn: 'Ön',
  Vorname: 'Adı',
  Vorne: 'Ön',
  Vorschau: 'Önizleme',
  'Vorschau als Mitglied': 'Üye olarak önizleme',
  'Vorschau prüfen, Mengen anpassen und eintragen.': 'Önizlemeyi kontrol et, miktarları düzenle ve kaydet.',
  'Vorschau zurücksetzen': 'Önizlemeyi sıfırla',
  'Vorschlag wartet': 'Öneri bekliyor',
  vorsichtig: 'temkinli',
  'vorsichtig lesen': 'dikkatli oku',
  Vorteile: 'Avantajlar',
  'Vorteile, Nachteile, Marketing und Sportkontext kompakt gebündelt':
    'Avantajlar, dezavantajlar, pazarlama ve spor bağlamı tek yerde',
  'Vorzeitig abgeschlossen': 'Erken tamamlandı',
  'Vorzeitig abgeschlossen · ausgelassen: {names}': 'Erken tamamlandı · atlanan: {names}',
  'Vovu Zeror Izuru': 'Vovu Zeror Izuru',
  'Vovu Zeror Izuru bereit: {productName} wurde vollständig ausgewertet.':
    'Vovu Zeror Izuru hazır: {productName} tamamen değerlendirildi.',
  'Vovu Zeror Izuru ins Ernährungstagebuch übernehmen': "Vovu Zeror Izuru'yu beslenme günlüğüne ekle",
  'Vovu Zeror Izuru wird berechnet': 'Vovu Zeror Izuru hesaplanıyor',
  'Vovu Zeror Izuru wird berechnet: Nährwerte, Marketing und Sportkontext werden geprüft.':
    'Vovu Zeror Izuru hesaplanıyor: besin değerleri, pazarlama ve spor bağlamı kontrol ediliyor.',
  'Wachstum passiert danach in der Erholung, wenn genug Eiweiß, Energie und Schlaf zur Verfügung stehen.':
    'Büyüme daha sonra, yeterli protein, enerji ve uyku olduğunda toparlanma sırasında gerçekleşir.',
  Wade: 'Baldır',
  Waden: 'Baldırlar',
  'Wadendehnung an der Wand': 'Duvarda baldır esnetmesi',
  'Wadendehnung gebeugt an der Wand': 'Duvarda bükülü dizle baldır esnetmesi',
  'Wadenheben einbeinig': 'Tek bacak baldır kaldırma',
  'Wadenheben sitzend': 'Oturarak baldır kaldırma',
  'Wadenheben sitzend Maschine': 'Makinede oturarak baldır kaldırma',
  'Wadenheben stehend': 'Ayakta baldır kaldırma',
  'Wadenheben stehend einbeinig mit Kurzhantel': 'Dambılla ayakta tek bacak baldır kaldırma',
  'Wadenheben stehend Maschine': 'Makinede ayakta baldır kaldırma',
  'Wähle aus, ob du Bilder, Screenshots oder direkt eine PDF verwenden möchtest. Mehrseitige Karten kannst du als mehrere Bilder auf einmal auswählen.':
    'Görsel, ekran görüntüsü veya doğrudan PDF kullanmak isteyip istemediğini seç. Çok sayfalı menüler için aynı anda birden fazla görsel seçebilirsin.',
  'Wähle bitte zuerst Straße oder Gravel, damit die Ausfahrt passend aufgebaut wird.':
    'Sürüşün uygun şekilde kurulması için lütfen önce yol veya gravel seç.',
  'Wähle deine Sterne aus. Beim Absenden öffnet sich die offizielle Bewertung im App Store.':
    'Yıldızlarını seç. Gönderdiğinde uygulama mağazasındaki resmi değerlendirme açılır.',
  'Wähle den passenden Treffer aus der Liste.': 'Listeden uygun sonucu seç.',
  'Wähle eine Saison': 'Bir sezon seç',
  'Wähle gezielt den Bereich, der gerade für dich wichtig ist. So bleibt der Blog kompakt und deutlich leichter zu scannen.':
    'Şu anda senin için önemli olan alanı seç. Böylece blog derli toplu kalır ve çok daha kolay göz gezdirilir.',
  'Wähle jetzt Straße oder Gravel und tippe dann Ziel und Zwischenpunkte auf die Karte.':
    'Şimdi yol veya gravel seç, ardından hedefi ve ara noktaları haritada işaretle.',
  'Wähle kurz aus, wie du geschlafen hast.': 'Nasıl uyuduğunu kısaca seç.',
  'Wähle Laufen oder Radfahren.': 'Koşu ya da bisikleti seç.',
  'Wähle Menge und Mahlzeit und übernimm den Eintrag.': 'Miktarı ve öğünü seç ve kaydı ekle.',
  'Wähle unter „Einheit auswählen“ deinen Trainingstag.': '“Seans seç” altında antrenman gününü seç.',
  'Wähle zuerst Straße oder Gravel. Danach setzt du die Punkte nacheinander und die Ausfahrt baut sich Abschnitt für Abschnitt nach vorne auf.':
    'Önce yol ya da gravel seç. Ardından noktaları sırayla belirle; sürüş bölüm bölüm ileriye doğru kurulur.',
  'Wähle zuerst Straße oder Gravel. Danach setzt du Ziel und Zwischenpunkte nacheinander für eine saubere Ausfahrt.':
    'Önce yol ya da gravel seç. Ardından düzgün bir sürüş için hedefi ve ara noktaları sırayla belirle.',
  Wahoo: 'Wahoo',
  'Während der Tour siehst du Zeit, Distanz und Tempo. Am Ende speicherst du die Einheit und bekommst Splits, Höhenmeter und Kalorien; auf Wunsch teilst du sie mit dem Club.':
    'Tur sırasında süreyi, mesafeyi ve temponu görürsün. Sonunda seansı kaydeder, split’leri, irtifa kazancını ve kalorileri alırsın; istersen kulüple paylaşırsın.',
  'Während langer Belastungen nur sinnvoll, wenn schnelle Energie oder Flüssigkeit gebraucht wird.':
    'Uzun eforlar sırasında yalnızca hızlı enerji veya sıvı gerektiğinde mantıklıdır.',
  'Wall Balls': 'Wall ball',
  'Wall Slides': 'Wall slide',
  Wand: 'Duvar',
  Wandengel: 'Duvar meleği',
  Wandern: 'Doğa yürüyüşü',
  Wandertag: 'Yürüyüş günü',
  'Wandsitz isometrisch': 'İzometrik duvarda oturma',
  Wandsitzen: 'Duvarda oturma',
  'Wann sie sinnvoll sind': 'Ne zaman mantıklıdır',
  'Wann wächst ein Muskel eigentlich?': 'Bir kas aslında ne zaman büyür?',
  'Wann willst du starten?': 'Ne zaman başlamak istiyorsun?',
  'Wann willst du wirklich loslegen?': 'Gerçekten ne zaman başlamak istiyorsun?',
  'War okay': 'İdare ederdi',
  Warm: 'Sıcak',
  'Warm-up': 'Isınma',
  'Warm-up kurz erledigen': 'Kısa bir ısınma yap',
  'warte auf Bewegung': 'hareket bekleniyor',
  'Warte auf die Freischaltung durch das Studio und melde dich dann an.':
    'Stüdyonun hesabını açmasını bekle, ardından giriş yap.',
  'Warte auf echtes Wege-Routing': 'Gerçek yol rotalaması bekleniyor',
  'Warte, bis die Mahlzeit erkannt ist, und prüfe die Mengen.':
    'Öğün tanınana kadar bekle ve miktarları kontrol et.',
  'Wartet auf echten Nutzerstandort. Erst danach werden laufbare Wege geroutet.':
    'Gerçek kullanıcı konumu bekleniyor. Koşulabilir yollar ancak ondan sonra yönlendirilir.',
  'Wartet auf echten Nutzerstandort. Erst danach werden radtaugliche Wege geroutet.':
    'Gerçek kullanıcı konumu bekleniyor. Bisiklete uygun yollar ancak ondan sonra yönlendirilir.',
  'Warum brauchen die Scans einen Login?': 'Taramalar neden giriş gerektiriyor?',
  'Warum geht ein Scan bei mir nicht?': 'Tarama neden bende çalışmıyor?',
  'Warum ist saubere Technik so wichtig?': 'Temiz teknik neden bu kadar önemlidir?',
  'Warum ist Schlaf für den Muskelaufbau wichtig?': 'Uyku kas gelişimi için neden önemlidir?',
  'Warum Kraft die Basis ist': 'Kuvvet neden temeldir',
  'Warum Krafttraining, Alltagsbewegung, Schlaf und Ernährung zusammengehören und wie du daraus eine Routine machst, die hält.':
    'Kuvvet antrenmanı, günlük hareket, uyku ve beslenmenin neden birbirine ait olduğu ve bunları kalıcı bir rutine nasıl dönüştüreceğin.',
  'Warum Protein beim Abnehmen hilft': 'Protein kilo vermeye neden yardımcı olur',
  'Warum wir Inhalte teilen': 'Neden içerik paylaşıyoruz',
  'Warum wir Wissen, Einblicke und Motivation teilen und wie du die Inhalte für dein eigenes Training nutzt.':
    'Neden bilgi, içgörü ve motivasyon paylaştığımız ve içerikleri kendi antrenmanın için nasıl kullanacağın.',
  'Warum wirst du in den ersten Trainingswochen so schnell stärker?':
    'Antrenmanın ilk haftalarında neden bu kadar hızlı güçlenirsin?',
  'was auf dem': 'ne',
  'Was bedeuten Kalorien und Makros?': 'Kalori ve makrolar ne anlama gelir?',
  'Was bedeutet Progressive Overload?': 'Progressive overload ne anlama gelir?',
  'Was bei Keto im Körper passiert, wem es helfen kann und warum es für Kraftsportler nicht immer die beste Wahl ist.':
    'Ketoda vücutta neler olduğu, kime yardımcı olabileceği ve kuvvet sporcuları için neden her zaman en iyi seçim olmadığı.',
  'Was beschreibt die RPE-Skala?': 'RPE ölçeği neyi tanımlar?',
  'Was bringt der Speisekarten-Check?': 'Menü kontrolü ne işe yarar?',
  'Was das für dein Training heißt': 'Bunun antrenmanın için anlamı',
  'was dich': 'taşıyacak',
  'Was dich erwartet': 'Seni neler bekliyor',
  'Was dich im Feed erwartet': 'Akışta seni neler bekliyor',
  'Was die Forschung zeigt': 'Araştırmalar ne gösteriyor',
  'Was du bekommst': 'Neler alıyorsun',
  'Was du erlaubt hast und was die App dafür braucht. Du kannst deine Entscheidung jederzeit ändern.':
    'Neye izin verdiğin ve uygulamanın buna neden ihtiyaç duyduğu. Kararını istediğin zaman değiştirebilirsin.',
  'Was fehlt dir?': 'Neyin eksik?',
  'Was geht gar nicht? Was magst du nicht? Was ist im Alltag schwer umsetzbar?':
    'Neyi asla yemezsin? Neyi sevmezsin? Günlük hayatta neyi uygulamak zor?',
  'Was gibt es im Shop?': 'Mağazada neler var?',
  'Was hast du gegessen?': 'Ne yedin?',
  'Was Hybridtraining bedeutet': 'Hibrit antrenman ne demek',
  'Was im Vesko Almeri bei unzähligen Mitgliedern funktioniert hat, ist in Pläne und Antworten eingeflossen.':
    'Vesko Almeri’de sayısız üyede işe yarayanlar planlara ve cevaplara aktarıldı.',
  'Was Intensitätstechniken sind': 'Yoğunluk teknikleri nedir',
  'Was ist aktuell dein Hauptziel?': 'Şu anki ana hedefin ne?',
  'Was ist das Startprofil?': 'Başlangıç profili nedir?',
  'Was ist dein Hauptziel?': 'Ana hedefin nedir?',
  'Was ist der größte Vorteil von Meal Prep?': 'Meal prep’in en büyük avantajı nedir?',
  'Was ist der Performance Club?': 'Performance Club nedir?',
  'Was ist die Grundvoraussetzung, um Körperfett zu verlieren?': 'Vücut yağı kaybetmenin temel şartı nedir?',
  'Was ist ein Sarkomer?': 'Sarkomer nedir?',
  'Was ist Kelvora?': 'Kelvora nedir?',
  'Was ist Ostrel?': 'Ostrel nedir?',
  'was jetzt passt.': 'şimdi ne uygun.',
  'Was kann ich ohne Login nutzen?': 'Giriş yapmadan neleri kullanabilirim?',
  'Was macht echte Fitness aus?': 'Gerçek fitness’ı ne oluşturur?',
  'Was passiert beim Muskelaufbau in der Muskelzelle?': 'Kas gelişimi sırasında kas hücresinde ne olur?',
  'Was passiert mit der KI-Einwilligung?': 'Yapay zekâ onayı ne işe yarar?',
  'Was passiert schon bei leichtem Flüssigkeitsmangel?': 'Hafif sıvı eksikliğinde bile ne olur?',
  'Was sagt ein niedriger Ruhepuls oft aus?': 'Düşük dinlenme nabzı genellikle neyi gösterir?',
  'Was schmeckt dir gar nicht oder ist im Alltag für dich unrealistisch?':
    'Neyi hiç sevmiyorsun ya da günlük hayatında neyi gerçekçi bulmuyorsun?',
  'Was sieht mein Coach von mir?': 'Koçum benimle ilgili neleri görür?',
  'Was soll ich heute noch essen?': 'Bugün daha ne yemeliyim?',
  'Was soll ich tracken, {first}?': 'Neyi takip edeyim, {first}?',
  'Was soll ich tracken?': 'Neyi takip edeyim?',
  'Was soll sich konkret verändern?': 'Somut olarak ne değişmeli?',
  'Was soll Tamsel für Training, Ernährung oder Routine wissen?':
    'Tamsel antrenman, beslenme veya rutin için neyi bilmeli?',
  'Was steckt': 'Gerçekte içinde',
  'Was steht im Blog?': 'Blogda neler var?',
  'Was VeskoAI kann': 'VeskoAI neler yapabilir',
  'Was Wachstum auslöst': 'Büyümeyi ne tetikler',
  'Was war ausserhalb der Planung los?': 'Plan dışında ne oldu?',
  'Was war gut, was war schwer, was soll beim nächsten Mal angepasst werden?':
    'Ne iyi gitti, ne zordu, bir dahaki sefere ne değişmeli?',
  'Was wünschst du dir vom Coaching?': 'Koçluktan ne bekliyorsun?',
  'Was wünschst du dir von deinem Coach?': 'Koçundan ne bekliyorsun?',
  'Was zeichnet Training in Zone 2 aus?': 'Bölge 2 antrenmanını ne belirler?',
  'Was zeigt der Health-Tab?': 'Health sekmesi neleri gösterir?',
  'Was zeigt die Erfolgsseite?': 'Başarılar sayfası neleri gösterir?',
  'Wasser bei längeren Läufen': 'Uzun koşularda su',
  'Wasser oder Verpflegung einplanen': 'Su veya yiyecek planla',
  'Wasserlage — Halte den Kopf ruhig und den Blick zum Beckenboden. Dann heben sich Hüfte und Beine, und du gleitest mit weniger Kraft.':
    'Suda vücut pozisyonu — Başını sabit tut ve havuzun dibine bak. Böylece kalçan ve bacakların yükselir, daha az güçle süzülürsün.',
  'Wasserlage und Zugtechnik': 'Suda vücut pozisyonu ve kulaç tekniği',
  'Wearable via Health Connect koppeln': 'Giyilebilir cihazı Health Connect ile eşle',
  Website: 'Web sitesi',
  Wechseln: 'Geç',
  'Wechsle zum Tagebuch und öffne das Werkzeug „Barcode“.': 'Günlüğe geç ve “Barkod” aracını aç.',
  'Wechsle zum Tagebuch und öffne das Werkzeug „Speisekarte“.': 'Günlüğe geç ve “Menü” aracını aç.',
  'Wechsle zum Tagebuch und tippe auf „Mahlzeit fotografieren“.':
    'Günlüğe geç ve “Öğünü fotoğrafla”ya dokun.',
  'Wechsle zum Tagebuch und tippe auf „Sprachtracking“.': 'Günlüğe geç ve “Sesli takip”e dokun.',
  'Wechsle zum Tagebuch und wähle den Tag.': 'Günlüğe geç ve günü seç.',
  weggelassen: 'çıkarıldı',
  weiblich: 'kadın',
  Weiblich: 'Kadın',
  'weiche Textur': 'yumuşak doku',
  'Weil wir ganzheitlich denken.': 'Çünkü bütünsel düşünüyoruz.',
  Weiter: 'İleri',
  'Weiter mit Satz {value} · {getExercisePlainName}{value2}':
    'Sıradaki: set {value} · {getExercisePlainName}{value2}',
  'Weiter so': 'Böyle devam',
  'Weiter trainieren': 'Antrenmana devam et',
  'weiterbringt.': 'her şey.',
  'Weitere {count} anzeigen': '{count} tane daha göster',
  'Weitere Wegpunkte sorgen bei Bedarf fuer eine feinere Linienfuehrung.':
    'Gerekirse ek ara noktalar daha ince bir hat sağlar.',
  'Weiteres Fortschritts-Update hinzufügen': 'Başka bir ilerleme güncellemesi ekle',
  'Weiteres Update anlegen': 'Yeni bir güncelleme oluştur',
  Weizengras: 'Buğday çimi',
  'Welche Ausdauer-Disziplin?': 'Hangi dayanıklılık branşı?',
  'Welche Bereiche hat die App?': 'Uygulamanın hangi bölümleri var?',
  'Welche Daten verarbeitet werden': 'Hangi veriler işlenir',
  'Welche Ernährung passt am ehesten zu dir?': 'Sana en çok hangi beslenme tarzı uyuyor?',
  'Welche Ernährungsform passt am ehesten zu dir?': 'Hangi beslenme şekli sana en çok uyuyor?',
  'Welche Fasertypen es gibt, was Muskelwachstum auslöst und wie du dein Training danach ausrichtest.':
    'Hangi lif tiplerinin olduğu, kas büyümesini neyin tetiklediği ve antrenmanını buna göre nasıl şekillendireceğin.',
  'Welche Funktion hättest du gerne?': 'Hangi özelliği isterdin?',
  'Welche Rolle spielen Kohlenhydrate im Training?': 'Karbonhidratlar antrenmanda nasıl bir rol oynar?',
  'Welche Supplements empfiehlt das Studio?': 'Stüdyo hangi takviyeleri öneriyor?',
  'Welche Uhr trägst du?': 'Hangi saati takıyorsun?',
  'Welcher Beweglichkeitsbereich braucht am meisten Aufmerksamkeit?':
    'Hangi hareketlilik bölgesi en çok ilgiye ihtiyaç duyuyor?',
  'Welcher Trainingsweg passt zu dir?': 'Hangi antrenman yolu sana uyuyor?',
  'Welches Supplement ist für Kraftsportler am besten untersucht?':
    'Kuvvet sporcuları için en iyi araştırılmış takviye hangisidir?',
  'Wenig Spaß': 'Pek keyifli değildi',
  'wenig Zucker': 'az şekerli',
  'Weniger anzeigen': 'Daha az göster',
  'Wenn beides am selben Tag stattfindet, trainiere zuerst das, was dir gerade wichtiger ist, und plane einige Stunden Abstand ein.':
    'İkisi aynı gündeyse, şu an senin için daha önemli olanı önce çalış ve arada birkaç saat bırak.',
  'Wenn du möchtest, erhältst du einmal pro Woche am Montagmorgen beim ersten Öffnen einen kurzen Motivationsimpuls. Keine täglichen Motivationsnachrichten.':
    'İstersen haftada bir kez, pazartesi sabahı uygulamayı ilk açtığında kısa bir motivasyon impulsu alırsın. Günlük motivasyon mesajı yok.',
  'Wenn du Unterstützung willst, erstellen wir dir einen Plan, der zu deinem Alltag passt und mit dir mitwächst.':
    'Destek istersen, günlük hayatına uyan ve seninle birlikte gelişen bir plan hazırlarız.',
  'Wenn keine: keine': 'Yoksa: yok',
  'Wenn nichts dagegen spricht: keine': 'Engel bir durum yoksa: yok',
  'Wenn zu {email} ein Member-Zugang existiert, wird das neue temporäre Passwort direkt dorthin gesendet.':
    '{email} için bir üye hesabı varsa yeni geçici şifre doğrudan oraya gönderilir.',
  'Wenn zu dieser E-Mail ein Member-Zugang existiert, senden wir ein neues temporäres Passwort direkt an diese Adresse.':
    'Bu e-posta için bir üye hesabı varsa, yeni bir geçici şifreyi doğrudan bu adrese göndereceğiz.',
  'Wer anfängt, hat schon gewonnen.': 'Başlayan zaten kazanmıştır.',
  'Wer hinschaut, kommt weiter. Mit jedem Update kann dein Plan genauer zu dir passen.':
    'Dikkatle bakan ilerler. Her güncellemeyle planın sana daha iyi uyabilir.',
  'Wer sieht mein Ernährungstagebuch?': 'Beslenme günlüğümü kim görür?',
  'Wer vorkocht, hat auch an stressigen Tagen passende Mahlzeiten parat und greift seltener spontan zu Snacks oder Fast Food.':
    'Önceden yemek hazırlayan, stresli günlerde bile uygun öğünleri hazır bulur ve atıştırmalıklara ya da fast fooda daha az uzanır.',
  'Werden Daten in Länder außerhalb der EU und des EWR übermittelt, geschieht das nur mit geeigneten Garantien, etwa einem Angemessenheitsbeschluss oder EU-Standardvertragsklauseln.':
    'Veriler AB ve AEA dışındaki ülkelere aktarılırsa, bu yalnızca yeterlilik kararı veya AB standart sözleşme maddeleri gibi uygun güvencelerle gerçekleşir.',
  'Werkzeug "Eine Hand" aktiv': '"Tek el" aracı etkin',
  'Werte eintragen und verfolgen': 'Değerleri gir ve takip et',
  'Werte, Erholung und Vorsorge an einem Ort.': 'Değerler, toparlanma ve önleyici sağlık tek bir yerde.',
  'Wetter kurz prüfen': 'Havayı kısaca kontrol et',
  Wettkampf: 'Yarışma',
  'Wettkampf geplant?': 'Yarış planlandı mı?',
  'Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)': 'Yarış tarihi (GG.AA.YYYY, gelecekte)',
  'Wettkampf-Distanz': 'Yarış mesafesi',
  'Wettkampf-orientiert steuern.': 'Yarışmaya göre yönet.',
  'Wettkämpfe, Platzierungen und Highlights der Athletinnen und Athleten des Studios.':
    'Stüdyonun sporcularının yarışmaları, dereceleri ve öne çıkan anları.',
  Whey: 'Whey',
  'Whey Delicious': 'Whey Delicious',
  'Whey Protein': 'Whey protein',
  'Whey und Casein': 'whey ve kazein',
  'Whey-Isolat': 'Whey izolatı',
  'Whey-Konzentrat und Isolat': 'whey konsantresi ve izolatı',
  'WHO: Bewegung & Gesundheit': 'DSÖ: Hareket & sağlık',
  WHOOP: 'WHOOP',
  'Wichtig, damit dein Trainingsplan sicher aufgebaut werden kann:':
    'Antrenman planının güvenle oluşturulabilmesi için önemli:',
  'Widerruf erteilter Einwilligungen (Art. 7 Abs. 3 DSGVO)': 'Verilen rızaların geri alınması (GVKT md. 7/3)',
  'Widerspruch gegen die Verarbeitung (Art. 21 DSGVO)': 'İşlemeye itiraz (GVKT md. 21)',
  'Widerstand passend zum Puls steuern': 'Direnci nabzına göre ayarla',
  'Wie anstrengend sich ein Satz anfühlt': 'Bir setin ne kadar zor hissettirdiğini',
  'Wie deckst du deinen Bedarf an Vitaminen am besten?': 'Vitamin ihtiyacını en iyi nasıl karşılarsın?',
  'Wie fit ist dein Wissen wirklich?': 'Bilgin gerçekten ne kadar fit?',
  'Wie frage ich eine Körperanalyse an?': 'Vücut analizini nasıl talep ederim?',
  'Wie führe ich meinen Medikamentenplan?': 'İlaç planımı nasıl tutarım?',
  'Wie funktioniert der Foto-Scan?': 'Fotoğraf tarama nasıl çalışır?',
  'Wie funktioniert diese Hilfe?': 'Bu yardım nasıl çalışır?',
  'Wie gut ist ein Produkt wirklich? Ehrlich bewertet statt Werbeversprechen.':
    'Bir ürün gerçekten ne kadar iyi? Reklam vaatleri yerine dürüst bir değerlendirme.',
  'Wie Ketose funktioniert': 'Ketozis nasıl işler',
  'Wie komme ich in die Member Area?': 'Member Area’ya nasıl girerim?',
  'Wie lade ich meine Blutwerte hoch?': 'Kan değerlerimi nasıl yüklerim?',
  'Wie lange?': 'Ne kadar?',
  'Wie lösche ich mein Konto?': 'Hesabımı nasıl silerim?',
  'Wie mache ich einen Check-in?': 'Nasıl check-in yaparım?',
  'Wie prüfe ich ein Produkt?': 'Bir ürünü nasıl kontrol ederim?',
  'Wie scanne ich einen Barcode?': 'Barkodu nasıl tararım?',
  'Wie schnell passen sich Sehnen an Training an?': 'Tendonlar antrenmana ne kadar hızlı uyum sağlar?',
  'Wie schreibe ich meinem Coach?': 'Koçuma nasıl mesaj yazarım?',
  'Wie sehe ich meine Kraftentwicklung?': 'Güç gelişimimi nasıl görürüm?',
  'Wie sieht ein sinnvolles Aufwärmen aus?': 'Mantıklı bir ısınma nasıl olur?',
  'Wie soll das Verhältnis Kraft zu Ausdauer sein?': 'Kuvvet ile dayanıklılık oranı nasıl olsun?',
  'Wie starte ich ein Workout?': 'Bir antrenmanı nasıl başlatırım?',
  'Wie stelle ich Benachrichtigungen ein?': 'Bildirimleri nasıl ayarlarım?',
  'Wie stelle ich die Sprache um?': 'Dili nasıl değiştiririm?',
  'Wie trage ich eine Mahlzeit ein?': 'Bir öğünü nasıl kaydederim?',
  'Wie verbinde ich meine Gesundheitsdaten?': 'Sağlık verilerimi nasıl bağlarım?',
  'Wie verbinde ich meine Sportuhr?': 'Spor saatimi nasıl bağlarım?',
  'Wie vereinbare ich einen Termin?': 'Nasıl randevu alırım?',
  'Wie viel ist sinnvoll?': 'Ne kadarı mantıklı?',
  'Wie viel Protein gilt beim Muskelaufbau als sinnvoll?':
    'Kas yapımı için ne kadar protein mantıklı kabul edilir?',
  'Wie viel trägt Alltagsbewegung zum Energieverbrauch bei?':
    'Günlük hareket enerji harcamasına ne kadar katkı sağlar?',
  'Wie viele Ballaststoffe werden Erwachsenen pro Tag empfohlen?':
    'Yetişkinlere günde ne kadar lif önerilir?',
  'Wie viele Minuten?': 'Kaç dakika?',
  'Wie viele Sätze?': 'Kaç set?',
  'Wie viele Stunden Ausdauertraining machst du aktuell pro Woche?':
    'Şu anda haftada kaç saat dayanıklılık antrenmanı yapıyorsun?',
  'Wie viele Trainingstage sind realistisch?': 'Kaç antrenman günü gerçekçi?',
  'Wie war dein Schlaf?': 'Uykun nasıldı?',
  'Wie war dein Training?': 'Antrenmanın nasıldı?',
  'Wie würdest du deine Trainingserfahrung beschreiben?': 'Antrenman deneyimini nasıl tanımlarsın?',
  'Wie zeichne ich eine Tour auf?': 'Bir turu nasıl kaydederim?',
  'Wieder anmelden': 'Tekrar giriş yap',
  Wiedereinstieg: 'Yeniden başlıyorum',
  'Wiederholte Sprints': 'Tekrarlı sprintler',
  Wiederholungen: 'Tekrarlar',
  'Wiederholungen frei': 'Tekrar serbest',
  Wiederholungsbereiche: 'Tekrar aralıkları',
  'Willkommen {name}. Dein Club-Dashboard ist bereit.': 'Hoş geldin {name}. Kulüp panelin hazır.',
  'Willkommen {name}. Dein Member-Zugang ist mit dem Performance Club verbunden.':
    'Hoş geldin {name}. Üye erişimin Performance Club ile bağlı.',
  'Willkommen im Vesko.': 'Vesko’ya hoş geldin.',
  'Willkommen zurück': 'Tekrar hoş geldin',
  'Wind und Verkehr vor dem Start prüfen': 'Başlamadan önce rüzgârı ve trafiği kontrol et',
  Winter: 'Kış',
  'Wir bereiten den sicheren Zugang vor': 'Güvenli erişimi hazırlıyoruz',
  'Wir laden das Tutorial erneut direkt im App-Viewer.':
    'Eğitimi uygulama içi görüntüleyicide yeniden yüklüyoruz.',
  'Wir leiten dich direkt in den passenden Bereich weiter.': 'Seni doğrudan uygun bölüme yönlendiriyoruz.',
  'Wir prüfen deine gespeicherte Anmeldung': 'Kayıtlı girişini kontrol ediyoruz',
  'Wir schützen deine Daten mit technischen und organisatorischen Maßnahmen wie verschlüsselter Übertragung, geschützter Speicherung auf dem Gerät und beschränkten Zugriffsrechten.':
    'Verilerini şifreli aktarım, cihazda korumalı depolama ve sınırlı erişim hakları gibi teknik ve organizasyonel önlemlerle koruruz.',
  'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor':
    'Başlangıç profilini senkronize ediyor ve panonu hazırlıyoruz',
  'Wir verbinden deine Angaben gerade mit der Plan-Logik':
    'Bilgilerini şu anda plan mantığıyla birleştiriyoruz',
  'Wirbelsäulen-Drehung in Rückenlage': 'Sırtüstü omurga rotasyonu',
  'Wird abgemeldet...': 'Çıkış yapılıyor...',
  'Wird abgespielt': 'Oynatılıyor',
  'Wird auf echte Fußwege, Gehwege und laufbare Wege geroutet.':
    'Gerçek yaya yollarına, kaldırımlara ve koşulabilir yollara yönlendiriliyor.',
  'Wird auf echte Straßen, Radwege und radtaugliche Wege geroutet.':
    'Gerçek yollara, bisiklet yollarına ve bisiklete uygun yollara yönlendiriliyor.',
  'Wird das Produkt gefunden, wählst du Menge und Mahlzeit und übernimmst es ins Tagebuch. Ist es nicht bekannt, suchst du es wie gewohnt über die Lebensmittelsuche.':
    'Ürün bulunursa miktarı ve öğünü seçer, günlüğe eklersin. Ürün bilinmiyorsa her zamanki gibi besin aramasıyla ararsın.',
  'Wird erkannt …': 'Tanınıyor …',
  'Wird gelesen …': 'Okunuyor …',
  'wird genau so an den Coach übertragen': 'koça tam olarak böyle gönderilir',
  'Wird geplant': 'Planlanıyor',
  'Wird geprüft': 'Kontrol ediliyor',
  'Wird geprüft …': 'Kontrol ediliyor …',
  'Wird gesendet …': 'Gönderiliyor …',
  'Wird gesendet...': 'Gönderiliyor...',
  'Wird gespeichert...': 'Kaydediliyor...',
  'Wird mit Messwerten sichtbar': 'Ölçümlerle görünür olur',
  'Wird relevant, sobald du mehrere Updates gespeichert hast.':
    'Birden fazla güncelleme kaydettiğinde önem kazanır.',
  'Wird übernommen...': 'Uygulanıyor...',
  'wirklich drin?': 'ne var?',
  'Wirklich hart': 'Gerçekten zor',
  'Wirkung ist individuell; nur nach Rücksprache ins Programm nehmen.':
    'Etkisi kişiden kişiye değişir; programa ancak görüştükten sonra ekle.',
  'Wissen für bessere Reize, saubere Struktur und langfristige Leistungsentwicklung.':
    'Daha iyi uyaranlar, düzgün yapı ve uzun vadeli performans gelişimi için bilgi.',
  Withings: 'Withings',
  'Withings-App öffnen → Profil → Einstellungen (Zahnrad) → „Gesundheitsdaten nach Health Connect exportieren“.':
    "Withings uygulamasını aç → Profil → Ayarlar (dişli) → “Sağlık verilerini Health Connect'e aktar”.",
  'Withings-App öffnen → Profil → im Bereich „Apps“ auf Health tippen → Aktivieren.':
    'Withings uygulamasını aç → Profil → “Uygulamalar” bölümünde Sağlık’a dokun → Etkinleştir.',
  'Wo brauchst du den besten Ausgleich?': 'En çok nerede dengeye ihtiyacın var?',
  'Wo finde ich Impressum und Datenschutz?': 'Künye ve gizlilik politikasını nerede bulurum?',
  'Wo finde ich Infos zum Studio?': 'Stüdyo hakkındaki bilgileri nerede bulurum?',
  'Wo finde ich meinen Ernährungsplan?': 'Beslenme planımı nerede bulurum?',
  'Wo finde ich meinen Trainingsplan?': 'Antrenman planımı nerede bulurum?',
  'Wo ist mein Ernährungstagebuch?': 'Beslenme günlüğüm nerede?',
  'Wo speichert der Körper Kohlenhydrate?': 'Vücut karbonhidratları nerede depolar?',
  'Wo trainierst du überwiegend?': 'Çoğunlukla nerede antrenman yapıyorsun?',
  'Wo werden meine Einträge gespeichert?': 'Kayıtlarım nerede saklanıyor?',
  'Woche für Woche hast du gehalten, was du dir vorgenommen hast. Konsequent sein heißt genau das.':
    'Hafta hafta kendine verdiğin sözü tuttun. Tutarlı olmak tam olarak budur.',
  'Wochen-Dashboard': 'Haftalık panel',
  'Wochenprogramm bleibt stabil': 'Haftalık program aynı kalıyor',
  Wochenranking: 'Haftalık sıralama',
  Wochenrückblick: 'Haftalık özet',
  Wochenziel: 'Haftalık hedef',
  'Wochenziel erreicht': 'Haftalık hedefe ulaşıldı',
  'Wochenziel erreicht. Genau so entsteht Form – Woche für Woche.':
    'Haftalık hedefe ulaşıldı. Form tam böyle oluşur – hafta hafta.',
  'Wofür ist die App da?': 'Uygulama ne işe yarar?',
  Wohnort: 'Şehir',
  'Worauf du achten solltest': 'Nelere dikkat etmelisin',
  Workout: 'Antrenman',
  'Workout Kohlenhydrate': 'Antrenman karbonhidratları',
  Workouts: 'Antrenmanlar',
  "World's Greatest Stretch": "World's greatest stretch",
  'Wozu dient das Feedback nach dem Training?': 'Antrenman sonrası geri bildirim ne işe yarar?',
  'Wozu dient eine Deload-Woche?': 'Deload haftası ne işe yarar?',
  'Wunsch an den Coach senden': 'İsteği koça gönder',
  'Wurde der Zugriff früher abgelehnt: iPhone-Einstellungen → Health → Datenzugriff & Geräte → Vesko Almeri → alles erlauben.':
    'Erişim daha önce reddedildiyse: iPhone Ayarları → Sağlık → Veri Erişimi ve Aygıtlar → Vesko Almeri → tümüne izin ver.',
  'Wurfarm Außenrotation': 'Atış kolu dış rotasyon',
  'Wurfkraft, Zug und Druck, Rumpf': 'Fırlatma gücü, çekiş ve itiş, gövde',
  'Wurst & Käse': 'Şarküteri & peynir',
  Würzig: 'Baharatlı',
  'Y-Heben auf der Schrägbank': 'Eğimli sehpada Y kaldırma',
  'Y-Heben in Bauchlage': 'Yüzüstü Y kaldırma',
  'Yoga/Mobility': 'Yoga/mobilite',
  'YouTube blockiert das direkte Embed. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'YouTube doğrudan gömmeyi engelliyor. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'YouTube blockiert das erste Embed. Wir laden jetzt die stabilere In-App-Variante neu.':
    'YouTube ilk gömmeyi engelliyor. Şimdi daha kararlı uygulama içi sürümü yüklüyoruz.',
  'YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.':
    'YouTube ilk gömme sürümünü reddetti. Şimdi kararlı uygulama içi sürümü yüklüyoruz.',
  'YouTube-Einheit wird vorbereitet...': 'YouTube seansı hazırlanıyor...',
  'z. B. „200 g Skyr, 30 g Haferflocken, eine Banane“': 'örn. “200 g skyr, 30 g yulaf ezmesi, bir muz”',
  'z. B. 1-0-1': 'örn. 1-0-1',
  'z. B. 10': 'örn. 10',
  'z. B. 100 g Himbeeren, 1 EL Kokosflocken, 30 g Whey':
    'örn. 100 g ahududu, 1 YK hindistan cevizi rendesi, 30 g whey',
  'z. B. 1500': 'örn. 1500',
  'z. B. 20 Minuten': 'örn. 20 dakika',
  'z. B. 3-5': 'örn. 3-5',
  'z. B. 40': 'örn. 40',
  'z. B. 45': 'örn. 45',
  'z. B. 60': 'örn. 60',
  'z. B. 8': 'örn. 8',
  'z. B. 8,5': 'örn. 8,5',
  'z. B. 80': 'örn. 80',
  'z. B. Butterfly Reverse': 'örn. ters butterfly',
  'z. B. definierter werden, mehr Energie im Alltag, endlich wieder eine feste Routine ...':
    'örn. daha belirgin bir vücut, günlük hayatta daha fazla enerji, sonunda yeniden düzenli bir rutin ...',
  'z. B. Defizit, besser satt bleiben, Performance, weniger Heißhunger ...':
    'örn. kalori açığı, daha uzun tok kalmak, performans, daha az aşırı açlık ...',
  'z. B. Feierabendrunde': 'örn. iş çıkışı turu',
  'z. B. Fitnessstudio, Homegym mit Kurzhanteln, nur Körpergewicht ...':
    'örn. spor salonu, dambıllı ev salonu, yalnızca vücut ağırlığı ...',
  'z. B. Haferflocken, Reis, Lachs ...': 'ör. yulaf ezmesi, pirinç, somon ...',
  'z. B. Haferflocken, Reis, Lachs, Apfelstrudel ...': 'ör. yulaf ezmesi, pirinç, somon, elmalı strudel ...',
  'z. B. Halbmarathon, Olympische Distanz': 'örn. yarı maraton, olimpik mesafe',
  'z. B. Ich bin am Flughafen Köln/Bonn. Was kann ich bei Kallun & Fremo essen?':
    "örn. Köln/Bonn havalimanındayım. Kallun & Fremo'da ne yiyebilirim?",
  'z. B. Kniebeuge, Überkopfdrücken, Rücken, Schulter ...': 'örn. squat, baş üstü press, sırt, omuz ...',
  'z. B. Laktose, Gluten, empfindlicher Magen, Blähungen ...':
    'örn. laktoz, gluten, hassas mide, şişkinlik ...',
  'z. B. mehr Energie, sichtbarer Aufbau, Routine, Wettkampfziel ...':
    'örn. daha fazla enerji, görünür gelişim, rutin, yarışma hedefi ...',
  'z. B. Möbel geschleppt, 3 Etagen': 'ör. mobilya taşındı, 3 kat',
  'z. B. Morgenlauf': 'örn. sabah koşusu',
  'z. B. Nudeln statt Reis, 100 Gramm': 'örn. pirinç yerine makarna, 100 gram',
  'z. B. Pasta, Reis-Bowls, süßes Frühstück, herzhafte Snacks, Lachs ...':
    'örn. makarna, pilav kâseleri, tatlı kahvaltı, tuzlu atıştırmalıklar, somon ...',
  'z. B. Schulterdrücken': 'örn. omuz press',
  'z. B. Seitheben': 'örn. yana açış',
  'z. B. unter 1:45': "örn. 1:45'in altında",
  zäh: 'ağır ilerleyen',
  Zäh: 'Ağır',
  'Zählt, welche Bereiche der App benutzt werden — etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Gespeichert wird das unter einem Kürzel statt unter deinem Namen, nur auf unserem eigenen Server, und ohne Inhalte: kein Gewicht, keine Blutwerte, keine Mahlzeit, keine Nachricht. Es hilft uns zu sehen, woran die App hakt.':
    'Uygulamanın hangi bölümlerinin kullanıldığını sayar — örneğin bir antrenmanın tamamlanıp tamamlanmadığını veya bir öğünün kaydedilip kaydedilmediğini. Bu, adın yerine bir kısaltmayla, yalnızca kendi sunucumuzda ve içerik olmadan saklanır: kilo yok, kan değerleri yok, öğün yok, mesaj yok. Uygulamanın nerede aksadığını görmemize yardımcı olur.',
  'Zehn Minuten köcheln lassen und mit Reis servieren.':
    'On dakika kısık ateşte pişir ve pirinçle servis et.',
  'Zeichne Läufe und Radfahrten mit GPS auf, plane Routen oder importiere deine GPX-Dateien.':
    'Koşularını ve bisiklet sürüşlerini GPS ile kaydet, rota planla ya da GPX dosyalarını içe aktar.',
  'Zeig deinem Coach, wer du bist.': 'Koçuna kim olduğunu göster.',
  Zeit: 'Süre',
  'Zeit unter Spannung': 'Gerilim altında süre',
  'Zeit unter Spannung — Zähle beim Absenken bis drei und halte kurz. Je länger der Muskel arbeitet, desto stärker ist der Reiz bei weniger Gewicht.':
    'Gerilim altında süre — İnerken üçe kadar say ve kısa bir an tut. Kas ne kadar uzun çalışırsa, daha az ağırlıkla uyarı o kadar güçlü olur.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht.':
    'Gerilim altında süre: üç saniyede indir, kısa tut, kontrollü kaldır. Yaklaşık %20 daha az ağırlık al. Neden: Yavaş çalışmak kası daha uzun çalıştırır — nerede çektiğini tam hissedersin.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht. {note}':
    'Gerilim altında süre: üç saniyede indir, kısa tut, kontrollü kaldır. Yaklaşık %20 daha az ağırlık al. Neden: Yavaş çalışmak kası daha uzun çalıştırır — nerede çektiğini tam hissedersin. {note}',
  Zeitfenster: 'Zaman aralığı',
  'Zeitfenster statt Verbote: Was Intervallfasten wirklich bringt und wie es mit Training zusammenpasst.':
    'Yasaklar yerine zaman aralıkları: aralıklı orucun gerçekte ne sağladığı ve antrenmanla nasıl uyum sağladığı.',
  Zepp: 'Zepp',
  'Zepp-App öffnen → Profil → Drittanbieter-Konten → Apple Health.':
    'Zepp uygulamasını aç → Profil → Üçüncü taraf hesaplar → Apple Health.',
  'Zepp-App öffnen → Profil → Drittanbieter-Konten → Health Connect.':
    'Zepp uygulamasını aç → Profil → Üçüncü taraf hesaplar → Health Connect.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen.':
    'Kasta çekme iyidir, eklemde ağrı değil — o zaman ağırlığı azalt ya da egzersizi atla.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen. {cues}':
    'Kasta çekme iyidir, eklemde ağrı değil — o zaman ağırlığı azalt ya da egzersizi atla. {cues}',
  'Ziehen ja, Schmerz nein — Ein deutliches Ziehen ist gut, stechender Schmerz nicht. Geh nur so weit, dass du ruhig weiteratmen kannst.':
    'Çekme evet, ağrı hayır — Belirgin bir çekme iyidir, keskin ağrı değil. Sadece sakin nefes almaya devam edebileceğin kadar ileri git.',
  Ziel: 'Bitiş',
  'Ziel {formatDiaryTarget}': 'Hedef {formatDiaryTarget}',
  'Ziel {target}': 'Hedef {target}',
  'Ziel & Körperdaten': 'Hedef & vücut verileri',
  'Ziel eintragen': 'Hedef ekle',
  'Ziel erreicht': 'Hedefe ulaşıldı',
  'Ziel offen': 'Hedef belirlenmedi',
  'Ziel: {activeSetRepTarget}': 'Hedef: {activeSetRepTarget}',
  Zielbereich: 'Hedef aralık',
  'Ziele gespeichert.': 'Hedefler kaydedildi.',
  'Ziele speichern': 'Hedefleri kaydet',
  Zielgewicht: 'Hedef kilo',
  'Zielprogramm aktivieren': 'Hedef programını etkinleştir',
  Zielroute: 'Hedef rota',
  'Zielwerte fehlen': 'Hedef değerler eksik',
  'Zielzeit (optional)': 'Hedef süre (isteğe bağlı)',
  'Zimtschnecken-Oats': 'Tarçınlı rulo yulaf',
  Zink: 'Çinko',
  'Zink & Magnesium': 'Çinko & Magnezyum',
  Zinkbisglycinat: 'Çinko bisglisinat',
  Zinkglycinat: 'Çinko Glisinat',
  Zirkelgerät: 'Devre makinesi',
  Zitrone: 'Limon',
  'Zone 2': 'Bölge 2',
  'Zone 2 ist ruhige Ausdauer, bei der du dich noch unterhalten kannst. Sie stärkt Herz, Mitochondrien und die Fettverbrennung.':
    'Bölge 2, hâlâ sohbet edebildiğin sakin bir dayanıklılık çalışmasıdır. Kalbi, mitokondrileri ve yağ yakımını güçlendirir.',
  'Zone-2 Rad': 'Zon 2 bisiklet',
  'Zu Beginn empfehlen, bevor der Kunde große Packungen kauft.':
    'Müşteri büyük paketler almadan önce başlangıçta öner.',
  'Zu den Erfolgen': 'Başarılara git',
  'Zu diesem Produktcode wurden keine brauchbaren Produktdaten gefunden.':
    'Bu ürün kodu için kullanılabilir ürün verisi bulunamadı.',
  'Zu diesem Produktcode wurden noch keine vollständigen Nährwerte gefunden. Du kannst das Produkt manuell eintragen.':
    'Bu ürün kodu için henüz eksiksiz besin değerleri bulunamadı. Ürünü elle ekleyebilirsin.',
  'Zu diesem Strichcode gibt es in der Produktdatenbank noch keinen Treffer. Du kannst das Produkt manuell eintragen.':
    'Ürün veritabanında bu barkod için henüz bir sonuç yok. Ürünü elle ekleyebilirsin.',
  'Zu diesem Strichcode wurden keine Produktdaten gefunden.': 'Bu barkod için ürün verisi bulunamadı.',
  'Zu einer fetthaltigen Mahlzeit nehmen, dann wird es besser vertragen.':
    'Yağ içeren bir öğünle al; böylece daha iyi tolere edilir.',
  'Zu jeder Übung zeigt dir ein kurzes Video die saubere Ausführung.':
    'Her egzersiz için kısa bir video doğru uygulamayı gösterir.',
  'Zu Übung {value}: {name}. {describeExerciseProgress}':
    '{value}. egzersize: {name}. {describeExerciseProgress}',
  'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.':
    'Kısa sürede çok fazla deneme yapıldı. Lütfen biraz bekle ve sonra tekrar dene.',
  'Zu vielen Antworten gibt es Schritt-für-Schritt-Anleitungen und einen Knopf, der dich direkt an die richtige Stelle bringt. Fragen zu deinem Training oder deiner Ernährung beantwortet dein Coach im Chat.':
    'Birçok yanıtta adım adım talimatlar ve seni doğrudan doğru yere götüren bir düğme bulunur. Antrenmanın ya da beslenmenle ilgili soruları koçun sohbette yanıtlar.',
  'zu Weihnachten.': 'Noel hediyesi olarak.',
  'Zu wenig Muskelmasse': 'Çok az kas kütlesi',
  'Zu zehn Bällchen rollen und kühl lagern.': 'On top haline getir ve serin bir yerde sakla.',
  Zubereitung: 'Hazırlanışı',
  Zucker: 'Şeker',
  'Zucker/Ballaststoffe teilweise nicht angegeben': 'Şeker/lif kısmen belirtilmemiş',
  'Zuckeranteil anhand des Fotos nur eingeschränkt beurteilbar.':
    'Şeker oranı fotoğraftan yalnızca sınırlı ölçüde değerlendirilebilir.',
  zuckerarm: 'düşük şekerli',
  zuckerfrei: 'şekersiz',
  Zugang: 'Erişim',
  'Zugang anfragen': 'Erişim talep et',
  'Zugang, Passwort, Benachrichtigungen, KI-Einwilligung und das Löschen deines Kontos.':
    'Erişim, şifre, bildirimler, yapay zekâ onayı ve hesabının silinmesi.',
  'Zügig und gleichmäßig — Tempo halten lernen': 'Hızlı ve dengeli — tempoyu korumayı öğrenmek',
  'Zügiger Spaziergang': 'Tempolu yürüyüş',
  'Zuhause ohne Geräte': 'Evde ekipmansız',
  'Zuletzt erreicht': 'En son ulaşılan',
  'Zuletzt gescannt': 'Son taranan',
  'Zuletzt getrackt': 'Son kaydedilen',
  'Zum Abschluss: {note}': 'Kapanış: {note}',
  'Zum Abspielen antippen': 'Oynatmak için dokun',
  'Zum Ändern über die Linie ziehen oder tippen.': 'Değiştirmek için çizgi boyunca sürükle veya dokun.',
  'Zum endgültigen Löschen bitte noch einmal bestätigen.':
    'Kalıcı olarak silmek için lütfen bir kez daha onayla.',
  'Zum Ernährungsplan': 'Beslenme planına git',
  'Zum Feedback': 'Geri bildirime',
  'Zum Fortschritt': 'İlerlemeye git',
  'Zum Frühstück nehmen lassen, dann wird es nicht vergessen.': 'Kahvaltıda aldır, böylece unutulmaz.',
  'Zum Gesicht ziehen, Ellbogen hoch und weit führen': 'Yüzüne doğru çek, dirsekleri yukarıda ve geniş tut',
  'Zum heutigen Ernährungstagebuch': 'Bugünkü beslenme günlüğüne git',
  'Zum neuen Ernährungsplan': 'Yeni beslenme planına git',
  'Zum neuen Plan': 'Yeni plana git',
  'Zum neuen Trainingsplan': 'Yeni antrenman planına git',
  'Zum offenen Punkt springen': 'Açık maddeye git',
  'zum Probieren': 'denemek için',
  'Zum Start in den Tag, ideal mit Frühstück oder erster Mahlzeit.':
    'Güne başlarken, ideal olarak kahvaltı ya da ilk öğünle.',
  'Zum Testen der Maximalkraft': 'Maksimal kuvveti test etmeye',
  'Zum Trainingsplan': 'Antrenman planına git',
  'Zum Verdoppeln des Trainingsvolumens': 'Antrenman hacmini ikiye katlamaya',
  'Zur Club-Übersicht': 'Kulüp özetine git',
  'Zur Einordnung': 'Değerlendirme için',
  'Zur gezielten Erholung bei reduzierter Belastung': 'Azaltılmış yükle hedefli toparlanmaya',
  'Zur Live-Vollansicht': 'Canlı tam görünüme geç',
  Zurück: 'Geri',
  'Zurück zum Blog': 'Bloga dön',
  'Zurück zum Login': 'Girişe dön',
  'Zurück zum Training': 'Antrenmana dön',
  'Zurück zur Übersicht': 'Genel bakışa dön',
  Zurücknehmen: 'Geri al',
  'Zusammenhänge erkennen': 'Bağlantıları fark et',
  'Zusätzlich möglich: Polar Flow → Allgemeine Einstellungen → Apple Health einschalten.':
    'Ayrıca mümkün: Polar Flow → Genel ayarlar → Apple Health’i aç.',
  'Zusätzlich möglich: Polar Flow → Allgemeine Einstellungen → Health Connect einschalten.':
    "Ayrıca mümkün: Polar Flow → Genel ayarlar → Health Connect'i aç.",
  'Zusätzliche Übung hinzufügen': 'Ek egzersiz ekle',
  'Zusätzlichen Satz hinzufügen': 'Ek set ekle',
  'Zusatzoption, keine Basis; erst einplanen, wenn Ernährung und Schlaf stimmen.':
    'Temel değil, ek bir seçenek; ancak beslenme ve uyku yerine oturduğunda planla.',
  'Zusatzstoffe sind nur bei lesbarer Zutatenliste sicher bewertbar.':
    'Katkı maddeleri yalnızca okunabilir bir içindekiler listesiyle güvenilir şekilde değerlendirilebilir.',
  Zutaten: 'Malzemeler',
  'Zutritt aktiv': 'Giriş etkin',
  'Zutritt gesperrt': 'Giriş engellendi',
  'Zuvio Nuts Bar': 'Zuvio Nuts Bar',
  'Zuvio Protein Bar': 'Zuvio Protein Bar',
  'Zuvio Protein Bar Salted Caramel Pflanzlich': 'Zuvio Protein Bar Salted Caramel Bitkisel',
  'Zuvio Protein Bar Try Out Box': 'Zuvio Protein Bar Try Out Box',
  'Zuvio Protein Drink': 'Zuvio Protein Drink',
  'Zuvio Vegan Protein Drink': 'Zuvio Vegan Protein Drink',
  'Zwecke & Rechtsgrundlagen': 'Amaçlar ve hukuki dayanaklar',
  'Zwei Angaben für dein persönliches Schlaftagebuch.': 'Kişisel uyku günlüğün için iki bilgi.',
  'Zwei bis drei Krafteinheiten für den ganzen Körper': 'Tüm vücut için iki ila üç kuvvet antrenmanı',
  'Zwei Jahre Vesko Almeri': 'Vesko Almeri ile iki yıl',
  'Zwei lockere Ausdauereinheiten in Zone 2': 'Bölge 2’de iki hafif dayanıklılık antrenmanı',
  'Zwei Wettkampfübungen schwer': 'İki yarışma hareketi, ağır',
  'Zwerchfellatmung (Recovery)': 'Diyafram nefesi (toparlanma)',
  'Zwiebel anbraten, Currypulver, Linsen und Kokosmilch zugeben und 15 Minuten köcheln.':
    'Soğanı kavur, köri, mercimek ve hindistan cevizi sütünü ekleyip 15 dakika pişir.',
  'Zwiebel mit Kreuzkümmel anbraten, Kichererbsen und Tomaten zugeben und 15 Minuten köcheln.':
    'Soğanı kimyonla kavur, nohut ve domatesleri ekleyip 15 dakika pişir.',
  'Zwiebel und Putenhack anbraten und mit Chilipulver würzen.':
    'Soğanı ve hindi kıymasını kavur ve acı biber tozuyla tatlandır.',
  'Zwiebel, Karotte und Hackfleisch anbraten, Tomaten und Oregano zugeben und 15 Minuten köcheln.':
    'Soğanı, havucu ve kıymayı kavur, domates ve kekiği ekleyip 15 dakika pişir.',
  'Zwischen Beugung, Rotation und Streckung wechseln': 'Bükme, rotasyon ve uzatma arasında geçiş yap',
  Zwischenstand: 'Ara sonuç',
  'Zwischenstand eintragen: An getrackten Tagen landest du im Schnitt rund {kcal} kcal über deinem Ziel. Wer früher am Tag einträgt, steuert abends leichter gegen.':
    'Ara durumu kaydet: Kaydettiğin günlerde ortalama hedefinin yaklaşık {kcal} kcal üzerindesin. Günün erken saatinde kaydeden, akşam daha kolay dengeler.',
} satisfies Record<string, string>;
