// Turkish renderings of the app's German texts, keyed by the German text. Keys stay sorted with
// Intl.Collator('und') and both dictionaries hold the same keys: npx tsx scripts/check-i18n.ts
// (--fix-order sorts them).
export default {
  ' in {dynamicQrCountdown}s': ' {dynamicQrCountdown} sn içinde',
  '{activity} entfernen': '{activity} kaldır',
  '{area} ist für dein Ziel vorbereitet. Konzentriere dich heute auf einen klaren Schritt und bleib konsequent – jede gute Entscheidung zählt.':
    '{area} hedefin için hazır. Bugün net bir adıma odaklan ve tutarlı kal – her iyi karar önemlidir.',
  '{count} Einheiten mit Vesko Almeri': 'Vesko Almeri ile {count} antrenman',
  '{count} neue Bestwerte, u. a. {exercise} · {clock}':
    '{count} yeni kişisel rekor, aralarında {exercise} · {clock}',
  '{count} Übungen im Plan': 'Planda {count} egzersiz',
  '{count} Updates abgegeben': '{count} güncelleme gönderildi',
  '{days} Tage Vesko Almeri': 'Vesko Almeri ile {days} gün',
  '{days} Trainingstage pro Woche': 'Haftada {days} antrenman günü',
  '{done} von {total} Übungen gemacht': '{total} egzersizden {done} tanesi yapıldı',
  '{earned} von {total} Abzeichen': '{total} rozetten {earned} tanesi',
  '{elevationGainM} hm': '{elevationGainM} m tırmanış',
  '{exercise}: so stark warst du noch nie. Das ist der Beweis, dass dein Training wirkt.':
    '{exercise}: hiç bu kadar güçlü olmamıştın. Bu, antrenmanının işe yaradığının kanıtı.',
  '{fertig} von {gesamt} Übungen abgeschlossen': '{gesamt} egzersizden {fertig} tanesi tamamlandı',
  '{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}':
    '{formatSpecialSessionDate} · {durationMin} dk · {getSpecialSessionIntensityLabel}{value}{value2}',
  '{formatWorkoutClock} Trainingszeit': '{formatWorkoutClock} antrenman süresi',
  '{gesamt} Übungen · noch keine abgeschlossen': '{gesamt} egzersiz · henüz hiçbiri tamamlanmadı',
  '{kcal} kcal am Tag': 'Günde {kcal} kcal',
  '{length} {value} erfasst': '{length} {value} kaydedildi',
  '{length} Einheit · {roundValue} km aufgezeichnet': '{length} seans · {roundValue} km kaydedildi',
  '{length} Einheiten · {roundValue} km aufgezeichnet': '{length} seans · {roundValue} km kaydedildi',
  '{length} neue Nachrichten': '{length} yeni mesaj',
  '{length} Übungen': '{length} egzersiz',
  '{length} Übungen · {displayLabel}': '{length} egzersiz · {displayLabel}',
  '{length} Übungen · ca. {estimateSessionDurationMinutes} Min.':
    '{length} egzersiz · yaklaşık {estimateSessionDurationMinutes} dk',
  '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10':
    '{length} egzersiz · zorluk {difficulty}/10 · keyif {fun}/10',
  '{loggedSets} von {totalSets} erfasst': '{totalSets} setten {loggedSets} tanesi kaydedildi',
  '{minutes} min': '{minutes} dk',
  '{minutes} min {seconds} sek': '{minutes} dk {seconds} sn',
  '{minutes} Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.':
    'Haftada {minutes} dakika dayanıklılık, çoğu hafif. Hafif dakikalar zor olanları mümkün kılar.',
  '{names} und {more} weitere': '{names} ve {more} tane daha',
  '{phase}: dein Fokus': '{phase}: odağın',
  '{phase}. Cardio und Volumen folgen der Phase.': 'Evre: {phase}. Kardiyo ve hacim evreye göre ayarlanır.',
  '{protein} g Protein': '{protein} g protein',
  '{seconds} Sek.': '{seconds} sn.',
  '{selectedStars} von 5 Sternen ausgewählt': '5 yıldızdan {selectedStars} tanesi seçildi',
  '{star} von 5 Sternen auswählen': '5 yıldızdan {star} tanesini seç',
  '{startLabel} bis {finishLabel} · {pointCount} GPS-Punkte':
    '{startLabel} - {finishLabel} · {pointCount} GPS noktası',
  '{total} Abzeichen zu holen': 'Kazanılacak {total} rozet',
  '{value} kcal': '{value} kcal',
  '{value} km': '{value} km',
  '{value} min': '{value} dk',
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
  '{weeks} Wochen in Folge': 'Üst üste {weeks} hafta',
  '{weitere} weitere Übungen — Suche eingrenzen.': '{weitere} egzersiz daha — aramayı daralt.',
  '1 neue Nachricht': '1 yeni mesaj',
  '1 Übung · ca. {estimateSessionDurationMinutes} Min.':
    '1 egzersiz · yaklaşık {estimateSessionDurationMinutes} dk',
  '1. Dein Weg': '1. Senin yolun',
  '1. Deine Basisdaten': '1. Temel bilgilerin',
  '10 Einheiten dokumentiert': '10 antrenman kaydedildi',
  '10 Mal per Sprache getrackt': '10 kez sesle kaydedildi',
  '10 Updates dokumentiert': '10 güncelleme kaydedildi',
  '10.000 kg insgesamt bewegt': 'Toplamda 10.000 kg kaldırıldı',
  '10.000 Schritte im Schnitt, 3 Einheiten, jeden Tag getrackt':
    'Ortalama 10.000 adım, 3 antrenman, her gün kayıt',
  '100 Lebensmittel gescannt': '100 gıda tarandı',
  '100 verschiedene Lebensmittel getrackt': '100 farklı gıda kaydedildi',
  '100.000 kg insgesamt bewegt': 'Toplamda 100.000 kg kaldırıldı',
  '14 Tage in Folge getrackt': '14 gün üst üste kayıt',
  '15 Jahre Erfahrung': '15 yıllık deneyim',
  '15 Jahre Vesko Almeri.': '15 yıllık Vesko Almeri.',
  '15 Jahre Vesko Almeri. In jeder Antwort.': '15 yıllık Vesko Almeri. Her cevapta.',
  '2 Tage': '2 gün',
  '2. Ziel & Körperdaten': '2. Hedef ve vücut verileri',
  '20 Lebensmittel analysiert': '20 gıda analiz edildi',
  '20 Lebensmittel gescannt': '20 gıda tarandı',
  '21er Satz': "21'ler seti",
  '25 Sätze eingetragen': '25 set girildi',
  '25 verschiedene Lebensmittel getrackt': '25 farklı gıda kaydedildi',
  '3 Blutbilder analysiert': '3 kan tahlili analiz edildi',
  '3 Monate in Folge getrackt': '3 ay üst üste kayıt',
  '3 Sätze pro Übung, von Satz zu Satz etwas schwerer. Aufhören, wenn noch zwei Wiederholungen gehen würden.':
    'Egzersiz başına 3 set, setten sete biraz daha ağır. İki tekrar daha yapabilecekken bırak.',
  '3 Tage': '3 gün',
  '3–5 Stunden': '3–5 saat',
  '3. Ernährung': '3. Beslenme',
  '3. Ernährung & Geschmack': '3. Beslenme & damak tadı',
  '30 Nächte erfasst': '30 gece kaydedildi',
  '36 Einheiten dokumentiert': '36 antrenman kaydedildi',
  '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.':
    'Ana hareket için piramitte 4 set (12 / 10 / 8 / 6-8), son set sınırdan bir tekrar önce.',
  '4 Tage': '4 gün',
  '4 Wochen mit Schritten, Training und lückenlosem Tracking': 'Adım, antrenman ve eksiksiz kayıtla 4 hafta',
  '4. Training & Alltag': '4. Antrenman & günlük yaşam',
  '4. Training & Gesundheit': '4. Antrenman ve sağlık',
  '5 kg abnehmen': '5 kg vermek',
  '5 Lebensmittel analysiert': '5 gıda analiz edildi',
  '5 Mahlzeiten fotografiert': '5 öğün fotoğraflandı',
  '5–8 Stunden': '5–8 saat',
  '5. Coaching-Fit': '5. Koçluk uyumu',
  '5. Freigabe für Planerstellung': '5. Plan oluşturma onayı',
  '5+ Tage': '5+ gün',
  '50 Einheiten dokumentiert': '50 antrenman kaydedildi',
  '50 Lebensmittel analysiert': '50 gıda analiz edildi',
  '50 Lebensmittel gescannt': '50 gıda tarandı',
  '500 Sätze eingetragen': '500 set girildi',
  '6 Updates mit Umfängen': 'Çevre ölçülü 6 güncelleme',
  '6. Datenschutz & Einwilligung': '6. Gizlilik ve onay',
  '7 Tage in Folge getrackt': '7 gün üst üste kayıt',
  '7 Wiederholungen untere Hälfte, 7 obere Hälfte, 7 über die volle Bewegung.':
    'Alt yarıda 7 tekrar, üst yarıda 7 tekrar, tam hareket açıklığında 7 tekrar.',
  '8 × 50 m zügig, 30 Sekunden Pause. Dazwischen locker einschwimmen und ausschwimmen.':
    '8 × 50 m tempolu, 30 saniye mola. Öncesinde hafif ısınma, sonrasında hafif soğuma yüzüşü.',
  '80 zu 20 — Gute Ausdauersportler trainieren den Großteil locker und nur einen kleinen Teil hart. Die lockeren Minuten machen die harten erst möglich.':
    '80’e 20 — İyi dayanıklılık sporcuları antrenmanlarının çoğunu hafif, sadece küçük bir kısmını zor yapar. Hafif dakikalar zor olanları mümkün kılar.',
  '90 Tage getrackt': '90 gün kayıt',
  Abbrechen: 'İptal',
  Abgelehnt: 'Reddedildi',
  Abmelden: 'Çıkış yap',
  'Abmelden?': 'Çıkış yapılsın mı?',
  'Abs & Booty': 'Abs & Booty',
  'Abzeichen erreicht': 'Rozet kazanıldı',
  'Abzeichen freigeschaltet': 'Rozet açıldı',
  'Access 2026': 'Access 2026',
  Aktenzeichen: 'Dosya numarası',
  Aktiv: 'Aktif',
  'Aktivität (z. B. Schwimmen, Umzug)': 'Aktivite (ör. yüzme, taşınma)',
  Aktuell: 'Güncel',
  'Aktuell oder wiederkehrend, inkl. Schmerzskala wenn relevant':
    'Güncel veya tekrarlayan, gerekirse ağrı skalasıyla',
  'Aktuelle Übung durch eine andere ersetzen': 'Mevcut egzersizi başka biriyle değiştir',
  'Aktueller Rechtsstand': 'Güncel yasal durum',
  'Aktuelles Gewicht': 'Mevcut kilo',
  'Alle {gesamt} Übungen abgeschlossen': '{gesamt} egzersizin tümü tamamlandı',
  'Alle geplanten Einheiten dieser Woche sind drin. Jetzt Erholung genießen — sie gehört zum Plan.':
    'Bu haftanın planlanan tüm antrenmanları tamam. Şimdi dinlenmenin tadını çıkar — o da planın bir parçası.',
  'Alle Sätze sauber, und die Technik am Ende hat richtig gebrannt — ohne dass die Ausführung gelitten hat.':
    'Tüm setler temiz ve sondaki teknik gerçekten yaktı — hareketin kalitesi bozulmadan.',
  'Alle Übungen der Einheit ansehen und zu einer anderen wechseln':
    'Seanstaki tüm egzersizleri gör ve başka birine geç',
  'Alle Übungen sauber geschafft und das Gefühl: Da wäre noch etwas gegangen.':
    'Tüm egzersizler temiz tamamlandı ve şu his: Biraz daha gidebilirdi.',
  Allergien: 'Alerjiler',
  'Allergien (medizinisch relevant)': 'Alerjiler (tıbbi açıdan önemli)',
  'Alles an einem Ort.': 'Hepsi tek bir yerde.',
  'Alles ausgefüllt. Du kannst deine Änderungen speichern.':
    'Her şey dolduruldu. Değişikliklerini kaydedebilirsin.',
  'Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.':
    'Her şey hazır. Kişisel başlangıç planın şimdi oluşturulabilir.',
  'Alles bereit. Du kannst dein Profil jetzt absenden.': 'Her şey hazır. Profilini şimdi gönderebilirsin.',
  'alles,': 'seni ileriye',
  'Allgemeiner Erhalt': 'Genel koruma',
  Alltag: 'Günlük yaşam',
  'Alltag / Arbeit': 'Günlük yaşam / iş',
  'Als Bild teilen': 'Görsel olarak paylaş',
  'Als Member bekommst du': 'Member olarak sana',
  'American Football': 'Amerikan futbolu',
  'An 5 Tagen die Mikronährstoffe voll erfasst': '5 gün mikro besinler eksiksiz kaydedildi',
  'An den Coach senden': 'Koçuna gönder',
  'An der Grenze': 'Sınırda',
  Analyst: 'Analist',
  'Änderungen speichern': 'Değişiklikleri kaydet',
  'Anfrage ist angekommen': 'Talebin ulaştı',
  'Anfrage nicht möglich': 'Talep gönderilemiyor',
  Angefangen: 'Başladın',
  'Anhang entfernen': 'Eki kaldır',
  'Anhang ist bereit für den Chat.': 'Ek sohbet için hazır.',
  Ansage: 'Sesli komut',
  'Ansicht wechseln': 'Görünümü değiştir',
  antwortet: 'sohbette',
  'antwortet.': 'cevaplar.',
  'App Navigation': 'Uygulama gezinmesi',
  'App-Ansicht öffnen': 'Uygulama görünümünü aç',
  'App-Check-in vorbereitet.': "Uygulama check-in'i hazırlandı.",
  'App-Zugang': 'Uygulama erişimi',
  'App-Zugang wird geöffnet': 'Uygulama erişimi açılıyor',
  'Apple Health.': 'Apple Health.',
  'Apple Wallet gibt es nur auf dem iPhone. Auf Android funktioniert deine Mitgliedskarte direkt in der App.':
    "Apple Wallet yalnızca iPhone'da var. Android'de üyelik kartın doğrudan uygulamada çalışır.",
  'Areas, 1 Ziel': 'alan, 1 hedef',
  Arme: 'Kollar',
  'Arme: Bizeps und Trizeps.': 'Kollar: Biseps ve triseps.',
  Art: 'Tür',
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
  'Atmen hilft — Atme beim Absenken ein und beim Drücken oder Ziehen aus. So bleibt der Rumpf fest und der Kopf ruhig.':
    'Nefes yardımcı olur — İndirirken nefes al, iterken ya da çekerken ver. Böylece gövden sıkı, kafan sakin kalır.',
  Audio: 'Ses',
  'Auf dein Ziel geschrieben': 'Hedefine göre yazıldı',
  'Aufbau, Defizit, Verdauung, Performance ...': 'Kas kazanımı, kalori açığı, sindirim, performans ...',
  'Aus deinen Antworten ist gerade dein persönlicher Ernährungs- und Trainingsplan entstanden. Dein Coach sieht ihn ab sofort mit.':
    'Cevaplarından az önce kişisel beslenme ve antrenman planın oluştu. Koçun da artık onu görüyor.',
  'Aus der App abmelden': 'Uygulamadan çıkış yap',
  'aus dir': 'en iyisini',
  Ausdauer: 'Dayanıklılık',
  'Ausdauer Intervalle': 'Kardiyo interval',
  'Ausdauer Intervalle: Kurz und knackig — Kalorien und Kondition.':
    'Kardiyo interval: Kısa ve etkili — kalori ve kondisyon.',
  'Ausdauer locker': 'Hafif kardiyo',
  'Ausdauer locker: Fettstoffwechsel, lange und locker.': 'Hafif kardiyo: Yağ yakımı, uzun ve hafif.',
  'Ausdauer plus Wettkampftempo am Ende': 'Dayanıklılık artı sonda yarış temposu',
  'Ausdauer-Disziplin': 'Dayanıklılık branşı',
  'Ausdauer-Fokus (ca. 30/70)': 'Dayanıklılık odaklı (yakl. 30/70)',
  'Ausdauer-Wochenstunden': 'Haftalık dayanıklılık saatleri',
  'Ausgelassen: {names}': 'Atlananlar: {names}',
  'Ausgewogen (50/50)': 'Dengeli (50/50)',
  'Auto-Hinweis': 'Otomatik bildirim',
  Balance: 'Denge',
  'Balance-Fokus': 'Denge odağı',
  'Bankdrück-Tag': 'Bench press günü',
  'Bankdrück-Tag: Bankdrücken schwer, Oberkörper.': 'Bench press günü: Ağır bench press, üst vücut.',
  'Bankdrücken schwer, Oberkörper': 'Ağır bench press, üst vücut',
  Basketball: 'Basketbol',
  'Bauchnabel leicht einziehen, ruhig weiteratmen. Lieber kürzer und sauber.':
    'Göbeği hafifçe içeri çek, sakin nefes almaya devam et. Kısa ve temiz daha iyidir.',
  'Beende oder breche deine laufende Einheit ab, bevor du die Einheit wechselst.':
    'Başka bir antrenmana geçmeden önce devam eden antrenmanını bitir ya da iptal et.',
  Beginner: 'İlk adım',
  'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.':
    'En az bir egzersizde geçen seferden fazlasını yaptın — ağırlık ya da tekrar.',
  'Beinbeuger, Gesäß, Adduktoren': 'Arka uyluk, kalça, adduktorlar',
  Beine: 'Bacaklar',
  'Beine Rückseite, Gesäß, Innen': 'Bacak arka tarafı, kalça, iç bacak',
  'Beine Rückseite, Gesäß, Innen: Beinbeuger, Gesäß, Adduktoren.':
    'Bacak arka tarafı, kalça, iç bacak: Arka uyluk, kalça, adduktorlar.',
  'Beine Vorderseite': 'Bacak ön tarafı',
  'Beine Vorderseite: Oberschenkel vorne.': 'Bacak ön tarafı: Ön uyluk.',
  'Beine, Brust, Rücken': 'Bacaklar, göğüs, sırt',
  'Beine, Schultern, Lat': 'Bacaklar, omuzlar, latlar',
  'Beine: Oberschenkel, Gesäß, Waden.': 'Bacaklar: Uyluklar, kalça, baldırlar.',
  'Beinrückseite, Gesäß': 'Bacak arkası, kalça',
  'Belastung frei': 'Yoğunluk serbest',
  'Belastung heilt — Gewebe wird durch dosierte Belastung wieder belastbar, nicht durch Schonung allein. Steigere langsam, aber bleib dran.':
    'Yük iyileştirir — Doku, sadece dinlenmeyle değil, dozunda yükle yeniden dayanıklı hale gelir. Yavaş artır ama devam et.',
  'Bereich neu laden': 'Bölümü yeniden yükle',
  'Bereit, wenn du es bist.': 'Sen hazırsan o da hazır.',
  'Bessere Leistung': 'Daha iyi performans',
  'Besserer Schlaf': 'Daha iyi uyku',
  Bestätigen: 'Onayla',
  'Bestätigen & weiter': 'Onayla ve devam et',
  'Bestätigung nicht gespeichert': 'Onay kaydedilmedi',
  'Bestätigung zurücknehmen?': 'Onay geri alınsın mı?',
  'Beweglichkeit & lockere Bewegung': 'Hareketlilik & hafif hareket',
  'Beweglichkeit & lockere Bewegung: Durchblutung, Beweglichkeit, Entlastung.':
    'Hareketlilik & hafif hareket: Kan dolaşımı, hareketlilik, rahatlama.',
  'Beweglichkeit ist Training — Beweglichkeit wächst wie Kraft durch regelmäßige Wiederholung. Ein paar Minuten an vielen Tagen bringen mehr als selten viel.':
    'Hareketlilik de antrenmandır — Hareketlilik de kuvvet gibi düzenli tekrarla gelişir. Birçok günde birkaç dakika, arada bir uzun süreden daha çok kazandırır.',
  'Beweglichkeit, Atmung, Entspannung': 'Hareketlilik, nefes, rahatlama',
  'Bewegung an der frischen Luft': 'Açık havada hareket',
  'Bewegung an der frischen Luft: Locker, Herz-Kreislauf, Kopf frei.':
    'Açık havada hareket: Hafif, kalp ve dolaşım, kafa rahat.',
  'Bewegungsbeispiel für {getExercisePlainName}': '{getExercisePlainName} için hareket örneği',
  Beweisfoto: 'Kanıt fotoğrafı',
  'Bewerte kurz, wie fordernd das Training war und wie viel Spaß es gemacht hat.':
    'Antrenmanın ne kadar zorlayıcı olduğunu ve ne kadar keyif verdiğini kısaca değerlendir.',
  'bewertet.': 'değerlendirir.',
  'Bewertung abschicken': 'Değerlendirmeyi gönder',
  'Bewusst weitertrainieren': 'Bilinçli olarak devam et',
  Bild: 'Görsel',
  'Bild ist bereit für den Chat.': 'Görsel sohbet için hazır.',
  'Bild wird erstellt …': 'Görsel oluşturuluyor …',
  'Bild wird vorbereitet …': 'Görsel hazırlanıyor …',
  Bildanhang: 'Görsel eki',
  'Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)':
    'Biyolojik cinsiyet (doğru kalori/makro hesabı için)',
  'Bis zum Muskelversagen, dann rund 25 % Gewicht runter und ohne Pause weiter.':
    'Kas yorgunluğuna kadar devam et, sonra ağırlığı yaklaşık %25 azalt ve ara vermeden sürdür.',
  'Bitte ergänze noch: {labels}.': 'Lütfen şunları da ekle: {labels}.',
  'Bitte ergänze noch: {slice}{more}.': 'Lütfen şunları da ekle: {slice}{more}.',
  'Bitte erlaube den Kamerazugriff.': 'Lütfen kamera erişimine izin ver.',
  'Bitte erlaube den Zugriff auf deine Fotos.': 'Lütfen fotoğraflarına erişime izin ver.',
  'Bitte gib eine gültige E-Mail-Adresse ein.': 'Lütfen geçerli bir e-posta adresi gir.',
  'Bitte kurz Rechtliches bestätigen': 'Lütfen yasal bilgileri kısaca onayla',
  'Bitte melde dich erneut an.': 'Lütfen yeniden giriş yap.',
  'Bitte schreibe eine Nachricht oder füge ein Medium hinzu.': 'Lütfen bir mesaj yaz veya bir medya ekle.',
  'Bitte wähle zuerst einen Member aus.': 'Lütfen önce bir üye seç.',
  'Bizeps und Trizeps': 'Biseps ve triseps',
  'Blackbox Strength': 'Blackbox Strength',
  'Bleib bei deinen Grundlagen und halte deine Routine stabil. Dein nächster {area}-Schritt wird hier sichtbar, sobald er für dich bereit ist.':
    'Temellerine bağlı kal ve rutinini istikrarlı tut. Bir sonraki {area} adımın hazır olduğunda burada görünecek.',
  'Blick nach innen': 'İçeriye bakış',
  Blog: 'Blog',
  'Blutwerte.': 'Kan değerleri.',
  Bodybuilding: 'Vücut geliştirme',
  'Brantle Gym': 'Brantle Gym',
  'Brantle Gym Check-in Code öffnen': 'Brantle Gym check-in kodunu aç',
  'Brantle Gym Preview!': 'Brantle Gym Önizleme!',
  'Breite und Tiefe': 'Genişlik ve kalınlık',
  Brust: 'Göğüs',
  'Brust in allen Winkeln': 'Her açıdan göğüs',
  'Brust, Rücken, Arme': 'Göğüs, sırt, kollar',
  'Brust, Schultern, Trizeps': 'Göğüs, omuzlar, triseps',
  'Brust: Brust in allen Winkeln.': 'Göğüs: Her açıdan göğüs.',
  Buchhalter: 'Muhasebeci',
  'ca. {estimatedKcal} kcal': 'yaklaşık {estimatedKcal} kcal',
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
  'Chat konnte nicht geladen werden.': 'Sohbet yüklenemedi.',
  'Chat wird geladen': 'Sohbet yükleniyor',
  'Check-in': 'Check-in',
  'Check-in konnte nicht gestartet werden.': 'Check-in başlatılamadı.',
  'Check-in wird gesendet': 'Check-in gönderiliyor',
  'Check-in-Anpassung übernehmen': 'Check-in düzenlemesini uygula',
  Club: 'Kulüp',
  'Club öffnen': 'Kulübü aç',
  cm: 'cm',
  Coach: 'Koç',
  'Coach Chat': 'Koç sohbeti',
  'Coach Tamsel': 'Koç Tamsel',
  'Coach-Empfehlung': 'Koç önerisi',
  'Coaching-Ziel festlegen': 'Koçluk hedefi belirle',
  'Coming soon: Hyrox Power im Brantle Gym': "Çok yakında: Brantle Gym'de Hyrox gücü",
  Cycling: 'Bisiklet',
  'Dadurch werden dein Zugang, dein Coaching-Profil, deine Pläne, Check-ins, Fotos, Chatverläufe und alle weiteren Daten unwiderruflich gelöscht. Das lässt sich nicht rückgängig machen.':
    "Bu işlem erişimini, koçluk profilini, planlarını, check-in'lerini, fotoğraflarını, sohbet geçmişlerini ve diğer tüm verilerini kalıcı olarak siler. Bu geri alınamaz.",
  'Daily Lounge': 'Daily Lounge',
  'Damit dein Zugang rechtlich sauber vorbereitet werden kann, brauchen wir diese Bestätigungen vor dem Absenden.':
    'Erişimin hukuken doğru şekilde hazırlanabilmesi için göndermeden önce bu onaylara ihtiyacımız var.',
  'Damit der Plan wirklich alltagstauglich wird:': 'Planın gerçekten günlük hayata uyması için:',
  'Danke für dein Vertrauen. Jede Einheit, jedes Update, jede Frage — du hast dir etwas aufgebaut, das dir keiner mehr nimmt.':
    'Güvenin için teşekkürler. Her antrenman, her güncelleme, her soru — kimsenin senden alamayacağı bir şey inşa ettin.',
  'Danke, dass du dabei bist. Jeder Tag mit einem klaren Plan ist ein Tag für deine Gesundheit.':
    'Bizimle olduğun için teşekkürler. Net bir planla geçen her gün sağlığın için bir gündür.',
  'Darf ich vorstellen:': 'Tanıştırayım:',
  'Das Ablassen betont langsam, etwa vier Sekunden. Drücken normal.':
    'İndirme aşamasını bilinçli olarak yavaş yap, yaklaşık dört saniye. İtme normal hızda.',
  'das Beste': 'kendinden',
  'Das Bild konnte gerade nicht erstellt werden.': 'Görsel şu anda oluşturulamadı.',
  'Das direkte Embed wurde weiter abgelehnt. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'Doğrudan gömme yine reddedildi. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'Das Embed bleibt blockiert. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'Gömülü oynatıcı engelli kalıyor. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern':
    'Güvenli koç verileri nedeniyle ilk yükleme biraz daha uzun sürebilir',
  'Das erste YouTube-Embed wurde blockiert. Wir laden jetzt die stabile In-App-Variante neu.':
    'İlk YouTube gömmesi engellendi. Şimdi kararlı uygulama içi sürümü yüklüyoruz.',
  'Das Fitness-Tool': 'Geleceğin',
  'Das Foto konnte nicht ausreichend verkleinert werden. Bitte wähle ein anderes Bild.':
    'Fotoğraf yeterince küçültülemedi. Lütfen başka bir görsel seç.',
  'Das ist keine Motivation mehr, das ist Gewohnheit. Genau so entstehen Ergebnisse, die bleiben.':
    'Bu artık motivasyon değil, alışkanlık. Kalıcı sonuçlar tam da böyle ortaya çıkar.',
  'Das Passwort ist nicht richtig.': 'Şifre doğru değil.',
  'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.':
    'Profil fotoğrafı kaydedilemedi. Önceki fotoğrafın korunuyor. Lütfen tekrar dene.',
  'Das richtige Gewicht — Wähle das Gewicht so, dass am Satzende noch zwei saubere Wiederholungen gingen. So wirst du stärker, ohne dich zu überfordern.':
    'Doğru ağırlık — Ağırlığı set sonunda iki temiz tekrar daha yapabileceğin şekilde seç. Böylece kendini zorlamadan güçlenirsin.',
  'Das Tutorial konnte auch im App-Viewer nicht sauber geladen werden.':
    'Eğitim uygulama içi görüntüleyicide de düzgün yüklenemedi.',
  'Das VESKO SYSTEM ist gerade nicht erreichbar.': "VESKO SYSTEM'e şu anda ulaşılamıyor.",
  'Das VESKO SYSTEM konnte nicht geöffnet werden.': 'VESKO SYSTEM açılamadı.',
  'Das Vesko-Almeri-Prinzip: Muskelmasse und Ausdauer strukturiert verbunden – Kraft- und Ausdauerreize sauber getrennt.':
    'Vesko Almeri prensibi: kas kütlesi ve dayanıklılık yapılandırılmış şekilde birleşir – kuvvet ve dayanıklılık uyaranları net biçimde ayrılır.',
  Datenschutz: 'Gizlilik',
  'Datenschutz für mein Startprofil akzeptiert': 'Başlangıç profilim için gizlilik koşullarını kabul ettim',
  'Datenschutz und Impressum werden beim nächsten Öffnen erneut abgefragt. Bis dahin bleibt der Member-Bereich geschlossen. Deine Daten werden dabei nicht gelöscht.':
    'Gizlilik politikası ve künye bir sonraki açılışta yeniden sorulacak. O zamana kadar üye alanı kapalı kalır. Verilerin silinmez.',
  Datenschutzhinweise: 'Gizlilik bilgilendirmesi',
  Datum: 'Tarih',
  Dauer: 'Süre',
  'Dauer (Minuten)': 'Süre (dakika)',
  'Dauer im Satz': 'Setteki süre',
  Dein: 'Senin',
  'Dein Abo-Fragebogen wird für die Planung vorbereitet': 'Abonelik anketin planlama için hazırlanıyor',
  'Dein Coach im Chat': 'Sohbette koçun',
  'Dein Coach im Chat, rund um die Uhr.': 'Sohbette koçun, günün her saati.',
  'Dein Dashboard ist gleich bereit.': 'Panon birazdan hazır.',
  'Dein Ernährungsplan inklusive.': 'Beslenme planın dahil.',
  'Dein erster Schritt: Schau dir deine erste Einheit an. Auf der Startseite wartet „Deine erste Woche“ mit sechs kleinen Aufgaben.':
    'İlk adımın: ilk antrenmanına göz at. Ana sayfada altı küçük görevle “İlk haftan” seni bekliyor.',
  'Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.':
    'Hesabın ve bağlı tüm veriler tamamen silindi.',
  'Dein Member-Zugang wird bestätigt': 'Üye erişimin onaylanıyor',
  'Dein nächster Schritt': 'Bir sonraki adımın',
  'Dein Performance Club': "Senin Performance Club'ın",
  'Dein persönliches Coaching-Ziel': 'Kişisel koçluk hedefin',
  'Dein Plan steht!': 'Planın hazır!',
  'Dein Plan.': 'Senin planın.',
  'Dein Profil liegt jetzt im Coach-Dashboard. Sobald Tamsel es freigibt, bekommst du deinen Zugang und kannst mit Plan starten.':
    'Profilin artık koç panelinde. Tamsel onaylar onaylamaz erişimini alacak ve planınla başlayabileceksin.',
  'Dein Profilbild': 'Profil fotoğrafın',
  'Dein Startprofil': 'Başlangıç profilin',
  'Dein Startprofil fürs Coaching': 'Koçluk için başlangıç profilin',
  'Dein täglicher Longevity Check': 'Günlük longevity kontrolün',
  'Dein Trainingsplan': 'Antrenman planın',
  'Dein Trainingsplan bleibt unverändert. Du entscheidest anhand deines eigenen Körpergefühls, wie du heute trainierst.':
    'Antrenman planın değişmeden kalıyor. Bugün nasıl antrenman yapacağına kendi vücut hissine göre sen karar veriyorsun.',
  'Dein Weg': 'Senin yolun',
  'Dein Wettkampf, dein Plan: Laufen, Rad, Schwimmen oder Triathlon mit klarer Periodisierung auf dein Ziel.':
    'Senin yarışın, senin planın: hedefine yönelik net periyodizasyonla koşu, bisiklet, yüzme veya triatlon.',
  'Dein Ziel': 'Hedefin',
  'Deine Angaben sind aktualisiert.': 'Bilgilerin güncellendi.',
  'Deine Angaben, jederzeit änderbar': 'Bilgilerin, istediğin zaman değiştirilebilir',
  'Deine Blutwerte,': 'Kan değerlerin,',
  'Deine eingetragenen Übungen werden gespeichert.': 'Girdiğin egzersizler kaydedilecek.',
  'Deine Einheit wartet': 'Seansın seni bekliyor',
  'Deine Einstellung konnte gerade nicht gesichert werden. Bitte versuche es noch einmal.':
    'Ayarın şu anda kaydedilemedi. Lütfen tekrar dene.',
  'Deine Medikamente im Blick.': 'İlaçların hep gözünün önünde.',
  'Deine Nachrichten beantwortet hier zuerst VeskoAI – im Stil deines Coaches: respektvoll, motivierend und zielorientiert.':
    'Mesajlarını burada önce VeskoAI yanıtlar – koçunun tarzında: saygılı, motive edici ve hedef odaklı.',
  'Deine Nachrichten landen direkt bei deinem Coach. Bilder und Videos sind direkt als Aktionen vorbereitet.':
    'Mesajların doğrudan koçuna ulaşır. Görseller ve videolar doğrudan eylem olarak hazır.',
  'Deine Trainingszeit wird gespeichert, ausgelassene Übungen werden vermerkt.':
    'Antrenman süren kaydedilir, atlanan egzersizler not edilir.',
  'deinem Wettkampf': 'yarışman',
  'deiner Bühne': 'sahnen',
  'deiner Bühne ({className})': 'sahnen ({className})',
  'Den ersten Tag getrackt': 'İlk gün kaydedildi',
  'den Überblick.': 'her şeyi takip eder.',
  'Der Alltag bleibt vor der Tür. Die nächsten Minuten gehören dir.':
    'Günlük hayat kapının dışında kalıyor. Önümüzdeki dakikalar senin.',
  'Der Alltag darf jetzt kurz warten. Du musst heute nichts beweisen — dranbleiben ist der Erfolg.':
    'Günlük hayat biraz bekleyebilir. Bugün hiçbir şey kanıtlamak zorunda değilsin — devam etmek başarının kendisi.',
  'Der Anhang konnte nicht für den Chat vorbereitet werden.': 'Ek sohbet için hazırlanamadı.',
  'Der Aufbau läuft.': 'Kurulum devam ediyor.',
  'Der Dropsatz — Reduziere im letzten Satz das Gewicht sofort, statt aufzuhören. So arbeitet der Muskel über seine normale Grenze hinaus.':
    'Drop set — Son sette durmak yerine ağırlığı hemen azalt. Böylece kas normal sınırının ötesinde çalışır.',
  'Der Giantsatz — Drei Übungen für denselben Muskel direkt nacheinander. Leg dir alles vorher bereit, damit zwischen den Übungen keine Zeit verloren geht.':
    'Dev set — Aynı kas için art arda üç egzersiz. Aralarında zaman kaybetmemek için her şeyi önceden hazırla.',
  'Der letzte Abschnitt war so schnell wie der erste — gleichmäßig statt heldenhaft.':
    'Son bölüm ilki kadar hızlıydı — kahramanca değil, dengeli.',
  'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.':
    'Şu anda giriş yapılamıyor. Lütfen sunucuya olan bağlantını kontrol et.',
  'Der Login konnte nicht bestätigt werden.': 'Giriş onaylanamadı.',
  'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.':
    'Magicline erişimi bu sunucuda kurulmamış.',
  'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.':
    "Member Area'ya şu anda ulaşılamıyor. Lütfen biraz bekleyip tekrar dene.",
  'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.':
    "Member Area'ya şu anda ulaşılamıyor. Lütfen daha sonra tekrar dene.",
  'Der Morgen danach — Achte morgen früh darauf, wie sich die Stelle anfühlt. Ist sie nicht schlechter als heute, war die Belastung richtig gewählt.':
    'Ertesi sabah — Yarın sabah bölgenin nasıl hissettirdiğine dikkat et. Bugünden kötü değilse yük doğru seçilmiştir.',
  'Der Muskel, nicht das Gewicht — Denk an den Muskel, der arbeiten soll, nicht an die Zahl auf der Hantel. Wer ihn spürt, trifft ihn besser.':
    'Ağırlık değil, kas — Dambıldaki sayıyı değil, çalışması gereken kası düşün. Onu hissedersen daha iyi çalıştırırsın.',
  'Der Planvorschlag konnte gerade nicht übernommen werden.': 'Plan önerisi şu anda uygulanamadı.',
  'Der Schmerz blieb bei höchstens 3 von 10, und morgen früh fühlt sich die Stelle nicht schlechter an.':
    'Ağrı en fazla 10 üzerinden 3’te kaldı ve yarın sabah bölge daha kötü hissettirmiyor.',
  'Der Sprechtest — Kannst du beim Laufen noch in ganzen Sätzen sprechen, stimmt dein Tempo. Geht das nicht mehr, nimm etwas Tempo raus.':
    'Konuşma testi — Koşarken hâlâ tam cümlelerle konuşabiliyorsan temponu doğru. Konuşamıyorsan biraz yavaşla.',
  'Der Start wurde sicher abgefangen. Bitte versuche es erneut.':
    'Başlatma güvenli bir şekilde durduruldu. Lütfen tekrar dene.',
  'Der Supersatz — Zwei Übungen ohne Pause dazwischen: Während der eine Muskel arbeitet, erholt sich sein Gegenspieler. Mehr Arbeit in derselben Zeit.':
    'Süper set — Arada mola olmadan iki egzersiz: Bir kas çalışırken karşıt kası toparlanır. Aynı sürede daha fazla iş.',
  'Der Vovu Zeror Izuru sagt es dir.': 'Vovu Zeror Izuru sana söyler.',
  'Der Wechsel — Bei HYROX entscheidet der Übergang: nach der Station sofort in einen ruhigen Laufrhythmus finden, nicht erst durchatmen.':
    'Geçiş — HYROX’ta geçiş belirleyicidir: İstasyondan sonra önce soluklanmak yerine hemen sakin bir koşu ritmi bul.',
  'Der Wunsch konnte nicht gesendet werden.': 'İstek gönderilemedi.',
  'der Zukunft.': 'fitness aracı.',
  'Der Zutritt ist gesperrt.': 'Giriş engellendi.',
  Details: 'Ayrıntılar',
  'Details zu Standort, Ausstattung, Mitgliedschaft und Eröffnung bekommst du nach und nach hier in der App.':
    'Konum, ekipman, üyelik ve açılışla ilgili ayrıntıları adım adım burada, uygulamada alacaksın.',
  Detektiv: 'Dedektif',
  Deutsch: 'Almanca',
  Di: 'Sa',
  Diclofenac: 'Diklofenak',
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.':
    "Member Area'ya gönderilen istek çok uzun sürdü. Lütfen birazdan tekrar dene.",
  'Die Anfrage hat zu lange gedauert. Bitte prüfe deine Verbindung und versuche es erneut.':
    'Talep çok uzun sürdü. Lütfen bağlantını kontrol et ve tekrar dene.',
  'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen':
    'Yanıt normalden uzun sürüyor. Senkronizasyonu yeniden kontrol edebilirsin',
  'Die Antworten helfen dabei, deinen Zugang, Ernährungsplan und Trainingsplan sinnvoll vorzubereiten. Tamsel gibt den Account danach persönlich frei.':
    'Cevapların erişimini, beslenme planını ve antrenman planını doğru şekilde hazırlamaya yardımcı olur. Ardından Tamsel hesabı kişisel olarak onaylar.',
  'Die App leitet dich Schritt für Schritt: vom Start bis zum nächsten Ziel.':
    'Uygulama seni adım adım yönlendirir: başlangıçtan bir sonraki hedefe kadar.',
  'Die Authentifizierung ist fehlgeschlagen.': 'Kimlik doğrulama başarısız oldu.',
  'Die Bestätigung dauert länger als üblich, die App arbeitet weiter':
    'Onay her zamankinden uzun sürüyor, uygulama çalışmaya devam ediyor',
  'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.':
    'Görselin boyutu okunamadı. Lütfen fotoğrafı yeniden seç.',
  'Die drückende Phase betont langsam, etwa vier Sekunden. Ablassen normal.':
    'İtme aşamasını bilinçli olarak yavaş yap, yaklaşık dört saniye. İndirme normal hızda.',
  'Die Erfahrung aus 15 Jahren Coaching, unzähligen Erfolgen und den Fragen, die immer wiederkommen, steckt in der Programmierung dieser App. Für alles gibt es eine Antwort – heute noch einfacher, weil Expertenwissen und KI zusammenarbeiten.':
    '15 yıllık koçluk deneyimi, sayısız başarı ve tekrar tekrar sorulan sorular bu uygulamanın yazılımına işlendi. Her şeyin bir cevabı var – bugün daha da kolay, çünkü uzman bilgisi ve yapay zekâ birlikte çalışıyor.',
  'Die Eröffnung des Brantle Gym ist für September 2026 geplant.':
    "Brantle Gym'in açılışı Eylül 2026 için planlanıyor.",
  'Die erste Einheit dokumentiert': 'İlk antrenman kaydedildi',
  'Die exzentrische Phase — Bremse das Gewicht bewusst in drei Sekunden ab. Die exzentrische Phase setzt einen starken Wachstumsreiz mit wenig Risiko.':
    'Eksantrik faz — Ağırlığı bilinçli olarak üç saniyede frenle. Eksantrik faz düşük riskle güçlü bir büyüme uyarısı verir.',
  'Die Fitness-KI': 'Fitness yapay zekâsı',
  'Die Hyrox Area verbindet Laufen mit funktionellen Stationen wie Sled, Rudern und Wall Balls. Hier trainierst du gezielt für Wettkämpfe oder einfach für deine beste Form.':
    'Hyrox alanı koşuyu sled, kürek ve wall ball gibi fonksiyonel istasyonlarla birleştirir. Burada yarışmalara ya da sadece en iyi formuna yönelik hedefli antrenman yaparsın.',
  'Die KI antwortet rund um die Uhr – auf Grundlage dieses Expertenwissens.':
    'Yapay zekâ günün her saati cevap verir – bu uzman bilgisine dayanarak.',
  'Die laufende Einheit wird gelöscht und nicht an deinen Coach übertragen.':
    'Devam eden seans silinir ve koçuna gönderilmez.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo.': 'Son 20-30 dakikayı planlanan yarış temposunda.',
  'Die letzten 20-30 Minuten im geplanten Wettkampftempo. {more}':
    'Son 20-30 dakikayı planlanan yarış temposunda. {more}',
  'Die rechtliche Bestätigung konnte gerade nicht gespeichert werden. Bitte versuche es direkt noch einmal.':
    'Yasal onay şu anda kaydedilemedi. Lütfen hemen tekrar dene.',
  'Die Schmerz-Ampel — Bis 3 von 10 ist grün — weiter so. 4-5 ist gelb — weniger Last. Ab 6 ist rot — diese Übung heute weglassen.':
    'Ağrı trafik ışığı — 10 üzerinden 3’e kadar yeşil — devam et. 4-5 sarı — daha az yük. 6 ve üzeri kırmızı — bu egzersizi bugün atla.',
  'Die Speisekarte': 'Menüyü',
  'Die Verbindung braucht gerade etwas länger. Wir bleiben dran':
    'Bağlantı şu anda biraz daha uzun sürüyor. Takipteyiz',
  'Die wichtigste Einheit der Woche: Ausdauer': 'Haftanın en önemli antrenmanı: dayanıklılık',
  'Diese Bestätigung wird einmalig pro aktuellem Rechtsstand und Gerät gespeichert.':
    'Bu onay, güncel yasal durum ve cihaz başına bir kez kaydedilir.',
  'Diese Einordnung ist eine theoretische Grundlagenbewertung und ersetzt keine Diagnose, Therapieempfehlung oder ärztliche Beratung. Medikamente bitte nie ohne Arzt oder Apotheke ändern.':
    'Bu değerlendirme teorik bir temel değerlendirmedir ve tanı, tedavi önerisi veya tıbbi danışmanlığın yerini tutmaz. İlaçlarını asla doktor ya da eczacıya danışmadan değiştirme.',
  'Diese Woche': 'Bu hafta',
  'Dieser Bereich wurde neu abgesichert.': 'Bu bölüm güvenli şekilde yeniden başlatıldı.',
  'Direkt bei deinem Coach': 'Doğrudan koçunda',
  'Direkte Kontrolle, Motivation, Struktur, Mindset, Technikfeedback ...':
    'Doğrudan kontrol, motivasyon, yapı, zihniyet, teknik geri bildirim ...',
  Distanz: 'Mesafe',
  'Distanz / Format': 'Mesafe / format',
  Divers: 'Diğer',
  Do: 'Pe',
  'Drehkreuzfreigabe wurde ausgelöst.': 'Turnike açıldı.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen.':
    'Üç sakin nefes: dört saniye al, altı saniye ver. Omuzlarını gevşet.',
  'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen. {text}':
    'Üç sakin nefes: dört saniye al, altı saniye ver. Omuzlarını gevşet. {text}',
  'Drei Sätze, jeder etwas schwerer. Hör auf, wenn noch ein bis zwei Wiederholungen gehen würden.':
    'Üç set, her biri biraz daha ağır. Bir iki tekrar daha yapabilecekken bırak.',
  'Dreimal die Woche': 'Haftada üç kez',
  'Dreißig Tage dabei': 'Otuz gündür bizimlesin',
  'Drop {value}': 'Drop {value}',
  Dropsatz: 'Drop set',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst.':
    'Son sette drop set: temiz tekrar kalmayınca ağırlığı yaklaşık dörtte bir azalt ve hemen devam et — iki kez. Neden: Kas, daha ağıra çıkmana gerek kalmadan ekstra uyarı alır.',
  'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst. {note}':
    'Son sette drop set: temiz tekrar kalmayınca ağırlığı yaklaşık dörtte bir azalt ve hemen devam et — iki kez. Neden: Kas, daha ağıra çıkmana gerek kalmadan ekstra uyarı alır. {note}',
  Du: 'Sen',
  'Du arbeitest auf {event} hin. Heute zählt nur diese eine Einheit.':
    'Hedefin: {event}. Bugün sadece bu antrenman önemli.',
  'Du bleibst angemeldet. Einmal am Tag bestätigst du, dass du es bist.':
    'Oturumun açık kalır. Günde bir kez sen olduğunu onaylarsın.',
  'Du gehst lockerer und ruhiger raus, als du gekommen bist.':
    'Geldiğinden daha gevşek ve sakin ayrılıyorsun.',
  'Du hast die ganze Zeit durchgehalten und warst am Ende nicht langsamer als am Anfang.':
    'Tüm süre boyunca dayandın ve sonda başlangıçtan daha yavaş değildin.',
  'Du hast die Stelle!': 'İşe alındın!',
  'Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.':
    'Henüz hiç set girmedin – kaydedilecek bir şey yok.',
  'Du hast sieben Übungen abgeschlossen. Achte darauf, dass du nicht zu viel machst. Du kannst dein Training jetzt beenden.':
    'Yedi egzersizi tamamladın. Aşırıya kaçmamaya dikkat et. Antrenmanını şimdi bitirebilirsin.',
  'Du konntest dich die ganze Zeit in ganzen Sätzen unterhalten.':
    'Tüm süre boyunca tam cümlelerle konuşabildin.',
  'Du wirst abgemeldet …': 'Çıkış yapılıyor …',
  'Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.':
    "Uygulamadan ve VESKO SYSTEM'den çıkış yapılacak.",
  'Durchblutung, Beweglichkeit, Entlastung': 'Kan dolaşımı, hareketlilik, rahatlama',
  'Durchgeschlafen, erholt aufgewacht': 'Deliksiz uyudum, dinlenmiş uyandım',
  'Dynamic QR vorbereitet': 'Dinamik QR hazırlandı',
  'Dynamischer QR konnte nicht geladen werden.': 'Dinamik QR yüklenemedi.',
  'E-Mail': 'E-posta',
  'E-Mail oder Passwort ist nicht korrekt.': 'E-posta veya şifre doğru değil.',
  'Eigene Eingabe': 'Kendi girişim',
  'Eigenes Training · Übungen frei auswählen': 'Kendi antrenmanın · egzersizleri serbestçe seç',
  'Ein Coach behält im Hintergrund': 'Arka planda bir koç',
  'Ein Foto deiner Mahlzeit.': 'Yemeğinin bir fotoğrafı.',
  'Ein Jahr Vesko Almeri': 'Vesko Almeri ile bir yıl',
  'Ein Teil der Ansicht hat gerade nicht sauber geladen. Mit einem Neustart dieses Bereichs kommst du in der Regel direkt weiter.':
    'Görünümün bir kısmı şu anda düzgün yüklenmedi. Bu bölümü yeniden başlatmak genellikle hemen devam etmeni sağlar.',
  'Ein Vierteljahr': 'Çeyrek yıl',
  'Eine Million Kilogramm bewegt': 'Bir milyon kilogram kaldırıldı',
  'einfach.': 'söyle.',
  'Einfach. Konsequent. Ganzheitlich.': 'Basit. Tutarlı. Bütüncül.',
  Eingabe: 'Giriş',
  'eingeordnet.': 'yorumlanır.',
  Einheit: 'seans',
  'Einheit 1: {name}': '1. antrenman: {name}',
  'Einheit 2': '2. antrenman',
  'Einheit 2: {name}': '2. antrenman: {name}',
  'Einheit abgeschlossen': 'Seans tamamlandı',
  'Einheit auswählen': 'Seans seç',
  'Einheit auswählen {value}': 'Seans seç {value}',
  'Einheit geschafft': 'Seans başarıldı',
  Einheiten: 'seans',
  'Einheiten am {formatTrainingFullDate}': '{formatTrainingFullDate} tarihindeki seanslar',
  einklappen: 'daralt',
  'Einschwimmen 200 m, dann 8-10 × 100 m zügig mit 20 Sekunden Pause, ausschwimmen 200 m.':
    '200 m ısınma, sonra 20 saniye molayla 8-10 × 100 m tempolu, 200 m soğuma.',
  'Einseitig und stabil — Knie, Hüfte und Fuß bleiben in einer Linie.':
    'Tek taraflı ve dengeli — diz, kalça ve ayak aynı hizada kalır.',
  Einsteiger: 'Yeni başlayan',
  'Einwilligung Gesundheitsdaten': 'Sağlık verisi onayı',
  Eishockey: 'Buz hokeyi',
  Ellbogen: 'Dirsek',
  'Ellbogen gezielt aufbauen, Rest des Körpers kräftigen':
    'Dirsek bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Endlich in Form kommen': 'Sonunda forma girmek',
  Energie: 'Enerji',
  English: 'İngilizce',
  Entfernen: 'Kaldır',
  Equipment: 'Ekipman',
  'Equipment / Studiozugang': 'Ekipman / salon erişimi',
  'Erfolge im Vesko': "Vesko'da başarılar",
  Erforderlich: 'Zorunlu',
  'Ergänzung für Stabilität und Muskelmasse — kontrolliert.':
    'Stabilite ve kas kütlesi için ek çalışma — kontrollü.',
  'Erhalt und Ausgleich: leichtes Ganzkörper-Krafttraining plus gezielte Mobility- und Dehn-Sessions.':
    'Koruma ve denge: hafif tüm vücut kuvvet antrenmanı ile hedefli mobilite ve esneme seansları.',
  Erhöht: 'Yüksek',
  'Erholung durch Bewegung': 'Hareketle toparlanma',
  'Erholung ist Training — Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.':
    'Toparlanma da antrenmandır — Uyku, yemek ve dinlenme günleri planın parçası. Kas antrenmanda değil, sonrasındaki toparlanmada büyür.',
  'erinnert.': 'hatırlatır.',
  'erkennt.': 'tanır.',
  Erklärung: 'Açıklama',
  Erledigt: 'Tamam',
  Ernährung: 'Beslenme',
  'Ernährung & Geschmack': 'Beslenme & damak tadı',
  'Ernährung & Training aktivieren': 'Beslenme ve antrenmanı etkinleştir',
  'Ernährungsplan.': 'beslenme planın.',
  Ernährungsziel: 'Beslenme hedefi',
  'Erneuert sich automatisch{value}.': 'Otomatik olarak yenilenir{value}.',
  'Erneut mit Face ID': 'Face ID ile tekrar dene',
  'Erneut prüfen': 'Yeniden kontrol et',
  'Erneut versuchen': 'Tekrar dene',
  Erniedrigt: 'Düşük',
  'Eröffnung im September 2026': "Eylül 2026'da açılış",
  'Ersatzübung suchen …': 'Yedek egzersiz ara …',
  Ersetzen: 'Değiştir',
  ersetzt: 'değiştirildi',
  'Ersetzt für {getExercisePlainName} — dein Coach sieht das in der Auswertung.':
    '{getExercisePlainName} yerine — koçun bunu değerlendirmede görür.',
  'Erst dein Fragebogen, dann sofort dein persönlicher Plan': 'Önce anketin, ardından hemen kişisel planın',
  'Erst Sterne auswählen, dann abschicken.': 'Önce yıldızları seç, sonra gönder.',
  'Erste Einheit ansehen': 'İlk antrenmanı gör',
  'Erstes Blutbild analysiert': 'İlk kan tahlili analiz edildi',
  'Erstes Update mit Bildern gesendet': 'Fotoğraflı ilk güncelleme gönderildi',
  Erstgespräch: 'İlk görüşme',
  'Expertenwissen trifft KI': 'Uzman bilgisi yapay zekâyla buluşuyor',
  'Expertenwissen trifft KI:': 'Uzman bilgisi yapay zekâyla buluşuyor:',
  'Expertenwissen trifft KI.': 'Uzman bilgisi yapay zekâyla buluşuyor.',
  'Explosivität und Kraft in einem': 'Patlayıcılık ve kuvvet bir arada',
  'Extern öffnen': 'Harici olarak aç',
  'Extra-Einheit': 'Ekstra antrenman',
  'Extra-Einheit · Erste Übung auswählen': 'Ekstra seans · ilk egzersizi seç',
  'Extra-Einheit starten': 'Ekstra seansı başlat',
  'Face ID hat nicht geklappt. Bitte mit deinem Passwort bestätigen.':
    'Face ID işe yaramadı. Lütfen şifrenle onayla.',
  'Face ID oder Fingerabdruck für Vesko Almeri bestätigen':
    'Vesko Almeri için Face ID veya parmak izini onayla',
  'Fahrtspiel: {warm} Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.':
    'Fartlek: {warm} dakika hafif, sonra 6-8 kez 30-60 saniye daha hızlı — nasıl iyi hissettiriyorsa —, arada hafif devam. Sonunda hafifçe bitir.',
  'Falls du nicht automatisch weitergeleitet wirst, öffnen wir gleich den Login':
    'Otomatik olarak yönlendirilmezsen girişi birazdan açacağız',
  Familienalltag: 'Aile düzeni',
  Feinschmecker: 'Gurme adayı',
  'Fenster schließen': 'Pencereyi kapat',
  Fertig: 'Tamamlandı',
  'Fest machen — Atme vor jeder schweren Wiederholung tief in den Bauch und halte die Spannung. Ein fester Rumpf überträgt die ganze Kraft.':
    'Sıkılaş — Her ağır tekrardan önce karnına derin nefes al ve gerginliği koru. Sıkı bir gövde tüm gücü aktarır.',
  'Fettstoffwechsel, lange und locker': 'Yağ yakımı, uzun ve hafif',
  Fettverlust: 'Yağ kaybı',
  'Firmenzugang, bereits Member': 'Kurumsal erişim, mevcut üyeler',
  Fitness: 'Fitness',
  'Fitness-Training': 'Fitness antrenmanı',
  Fitnessstudio: 'Spor salonu',
  Flexibel: 'Esnek',
  'Fließend, ohne Ruck — bei einseitigen Übungen die Seite wechseln. Mit jeder Wiederholung ein bisschen weiter.':
    'Akıcı, sarsmadan — tek taraflı egzersizlerde taraf değiştir. Her tekrarda biraz daha ileri.',
  Flow: 'Flow',
  Foodblogger: 'Yemek blogcusu',
  Fordernd: 'Zorlayıcı',
  'Formular-Check': 'Form kontrolü',
  Fortgeschritten: 'İleri seviye',
  Fortschritt: 'İlerleme',
  'Fortschritt aufschreiben — Trag Gewicht und Wiederholungen jedes Satzes ein. Nur was du aufschreibst, kannst du beim nächsten Mal gezielt schlagen.':
    'İlerlemeni not et — Her setin ağırlığını ve tekrarlarını kaydet. Sadece not ettiğini bir dahaki sefere bilinçli olarak geçebilirsin.',
  Fr: 'Cu',
  'Frag VeskoAI,': 'VeskoAI’a sor,',
  Fragebogen: 'Anket',
  Freigabe: 'Onay',
  Freigegeben: 'Onaylandı',
  'Freigestellt — für Storys': 'Dekupe — hikâyeler için',
  Freiwillig: 'İsteğe bağlı',
  'Fülle deinen Check-in aus und sende offene Fragen direkt an deinen Coach. Dein Plan wird danach persönlich eingestellt.':
    'Check-in formunu doldur ve açık sorularını doğrudan koçuna gönder. Planın ardından sana özel olarak ayarlanacak.',
  Fünfhundert: 'Beş yüz',
  'Funktionelle Athletik': 'Fonksiyonel atletizm',
  'Für deinen automatischen Startplan brauchen wir diese beiden Bestätigungen direkt an deinem Memberprofil.':
    'Otomatik başlangıç planın için bu iki onaya doğrudan üye profilinde ihtiyacımız var.',
  'Für deinen Sport.': 'Senin sporun için.',
  'Für den App-Zutritt QR/Kombi-Leser am Drehkreuz aktivieren.':
    'Uygulama ile giriş için turnikedeki QR/kombi okuyucuyu etkinleştir.',
  'Für diese E-Mail gibt es bereits einen Member-Zugang. Bitte melde dich mit deinem Passwort an.':
    'Bu e-posta için zaten bir üye hesabı var. Lütfen şifrenle giriş yap.',
  'Für diese Übung ist noch kein passendes YouTube-Tutorial hinterlegt.':
    'Bu egzersiz için henüz uygun bir YouTube eğitimi eklenmedi.',
  'Für dieses Konto gibt es keine Mitgliedskarte.': 'Bu hesap için üyelik kartı yok.',
  'Für heute schon viel geschafft': 'Bugün şimdiden çok şey başardın',
  'Für heute speichern': 'Bugün için kaydet',
  'Für welche Hauptsportart soll der Plan unterstützen?': 'Plan hangi ana spor dalını desteklesin?',
  'Fuß stabil, Gewicht über dem ganzen Fuß.': 'Ayak sabit, ağırlık tüm ayağın üzerinde.',
  'Fuß stabil, Gewicht über dem ganzen Fuß. {more}': 'Ayak sabit, ağırlık tüm ayağın üzerinde. {more}',
  Fußball: 'Futbol',
  'Fußball-Profi': 'Profesyonel futbolcu',
  Future: 'Future',
  'Gab es Probleme beim Training?': 'Antrenman sırasında sorun yaşadın mı?',
  'Galerie öffnen': 'Galeriyi aç',
  'Ganz locker und kurz. Diese Einheit soll erholen, nicht fordern.':
    'Çok hafif ve kısa. Bu antrenman zorlamak için değil, toparlanmak için.',
  'Ganzkörper A': 'Tüm vücut A',
  'Ganzkörper A: Beine, Brust, Rücken.': 'Tüm vücut A: Bacaklar, göğüs, sırt.',
  'Ganzkörper A: Kraft für den Alltag, Haltung.': 'Tüm vücut A: Günlük yaşam için kuvvet, duruş.',
  'Ganzkörper B': 'Tüm vücut B',
  'Ganzkörper B: Hintere Kette, Rücken, Schultern.': 'Tüm vücut B: Arka zincir, sırt, omuzlar.',
  'Ganzkörper B: Kraft für den Alltag, Haltung.': 'Tüm vücut B: Günlük yaşam için kuvvet, duruş.',
  'Ganzkörper beweglicher werden': 'Tüm vücutta daha esnek olmak',
  'Ganzkörper C': 'Tüm vücut C',
  'Ganzkörper C: Beine, Schultern, Lat.': 'Tüm vücut C: Bacaklar, omuzlar, latlar.',
  Gartenarbeit: 'Bahçe işi',
  'Gebaut auf 15 Jahren Vesko Almeri.': '15 yıllık Vesko Almeri üzerine kurulu.',
  Geburtsdatum: 'Doğum tarihi',
  'Gefällt dir die App?': 'Uygulamayı beğendin mi?',
  'Gehen ist erlaubt — Geh ruhig ein Stück, wenn der Atem zu schnell wird. Gehpausen sind Teil des Plans und keine Niederlage.':
    'Yürümek serbest — Nefesin çok hızlanırsa biraz yürü. Yürüme molaları planın parçasıdır, yenilgi değil.',
  Gelesen: 'Okundu',
  'Gerät belegt, Übung nicht verstanden, Schmerzen, zu schwer …':
    'Alet doluydu, egzersizi anlamadım, ağrı, çok ağır …',
  'Gesäß, Beinrückseite': 'Kalça, bacak arkası',
  'Geschlecht (für die Kalorienberechnung)': 'Cinsiyet (kalori hesabı için)',
  'Geschmack wird berücksichtigt': 'Damak tadın dikkate alınır',
  Gesendet: 'Gönderildi',
  Gespeichert: 'Kaydedildi',
  Gestern: 'Dün',
  Gesundheit: 'Sağlık',
  'Gesundheit & Performance': 'Sağlık ve performans',
  'Gesundheits- und Coachingdaten': 'Sağlık ve koçluk verileri',
  'Gesundheits- und Trainingsdaten ausdrücklich freigegeben':
    'Sağlık ve antrenman verilerini açıkça onayladım',
  Gewicht: 'Ağırlık',
  'Gewicht im Satz': 'Setteki ağırlık',
  Giantsatz: 'Dev set',
  'Giantsatz 2/3 — direkt im Anschluss.': 'Dev set 2/3 — hemen ardından.',
  'Giantsatz 3/3 — direkt im Anschluss. Danach 90 Sekunden Pause.':
    'Dev set 3/3 — hemen ardından. Sonra 90 saniye mola.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln.':
    'Dev set: üç egzersiz art arda, mola ancak sonra. Neden: Yan omuz hızlı toparlanır ve farklı açılardan yapılan çok sayıda tekrarla büyür.',
  'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln. Reihenfolge: {names}.':
    'Dev set: üç egzersiz art arda, mola ancak sonra. Neden: Yan omuz hızlı toparlanır ve farklı açılardan yapılan çok sayıda tekrarla büyür. Sıra: {names}.',
  'Gleicher Weg, jedes Mal — Jede Wiederholung läuft auf derselben Bahn, vom Aufwärmsatz bis zum schwersten Satz. So wird die Technik unter Last verlässlich.':
    'Her seferinde aynı yol — Isınma setinden en ağır sete kadar her tekrar aynı yoldan gider. Böylece tekniğin yük altında güvenilir olur.',
  'Gleiches Gewicht in allen Sätzen. Steigern, wenn alle Sätze 12 schaffen.':
    'Tüm setlerde aynı ağırlık. Tüm setlerde 12 tekrara ulaşınca artır.',
  'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.':
    'Kas gelişimindeki ağırlıklar, daha kısa molalar — ve sonunda hafif kardiyo. Böylece kaslar kalır, yağ gider.',
  'Gleichmäßig schlägt schnell — Starte ruhiger, als du dich fühlst, und halte das Tempo bis zum Ende. Gleichmäßig zu laufen spart Kraft für den Schluss.':
    'Dengeli, hızlıyı yener — Hissettiğinden daha sakin başla ve tempoyu sona kadar koru. Dengeli koşmak bitiş için güç biriktirir.',
  'Gleichmäßig und ökonomisch — so, wie du es im Wettkampf nach dem Laufen brauchst.':
    'Dengeli ve ekonomik — yarışta koşudan sonra ihtiyaç duyduğun gibi.',
  'Glückwunsch, du hast in diesem Training {formatWorkloadKg} kg bewegt. Weiter so!':
    'Tebrikler, bu antrenmanda toplam {formatWorkloadKg} kg kaldırdın. Böyle devam!',
  Golf: 'Golf',
  Gourmet: 'Gurme',
  'GPS und Uhr.': 'GPS ve saat.',
  Größe: 'Boy',
  'Grundlage — das Fundament für alles': 'Temel — her şeyin temeli',
  'Grundlage — locker ist hier richtig': 'Temel — burada hafif olmak doğru',
  Grundübungen: 'Temel egzersizler',
  'Grundübungen: Kniebeuge und Bankdrücken.': 'Temel egzersizler: Squat ve bench press.',
  'gültige E-Mail': 'geçerli e-posta',
  gut: 'iyi',
  Gut: 'İyi',
  'Gut machbar': 'Rahatça yapılabilir',
  'Gute Nacht': 'İyi geceler',
  'Gute Nacht, {firstName}': 'İyi geceler, {firstName}',
  'Guten Abend': 'İyi akşamlar',
  'Guten Abend, {firstName}': 'İyi akşamlar, {firstName}',
  'Guten Morgen': 'Günaydın',
  'Guten Morgen, {firstName}': 'Günaydın, {firstName}',
  'Gym, Homegym, Geräte, Kurzhanteln, keine Geräte ...':
    'Spor salonu, ev salonu, makineler, dambıllar, ekipmansız ...',
  Hallo: 'Merhaba',
  'Hallo, {firstName}': 'Merhaba, {firstName}',
  'Halten beruhigt — Halteübungen mit mittlerer Spannung dämpfen den Schmerz. Halte ruhig und atme weiter, statt die Bewegung zu erzwingen.':
    'Tutmak sakinleştirir — Orta gerginlikte tutma egzersizleri ağrıyı hafifletir. Hareketi zorlamak yerine sakin tut ve nefes almaya devam et.',
  'Halten mit etwa 50-70 % Spannung. Schmerz höchstens 3 von 10 — sonst weniger Spannung.':
    'Yaklaşık %50-70 gerginlikle tut. Ağrı en fazla 10 üzerinden 3 — aksi halde daha az gerginlik.',
  Handball: 'Hentbol',
  Handgelenk: 'El bileği',
  'Handgelenk gerade halten.': 'El bileğini düz tut.',
  'Handgelenk gerade halten. {more}': 'El bileğini düz tut. {more}',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken.': 'El bileği düz, dirseği tamamen kilitleme.',
  'Handgelenk gerade, Ellbogen nicht ganz durchstrecken. {more}':
    'El bileği düz, dirseği tamamen kilitleme. {more}',
  'Handgelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'El bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Handy weg, Kopf frei. Du bist hier, um besser zu werden als letzte Woche.':
    'Telefon bir kenara, kafa rahat. Geçen haftadan daha iyi olmak için buradasın.',
  Handynummer: 'Cep telefonu',
  Hart: 'Zor',
  'Hast du einen konkreten Wettkampf als Ziel?': 'Hedefinde belirli bir yarış var mı?',
  'Hat Spaß gemacht': 'Keyifliydi',
  Hauptziel: 'Ana hedef',
  Hausnummer: 'Bina numarası',
  Health: 'Sağlık',
  Heute: 'Bugün',
  'Heute überspringen': 'Bugünlük atla',
  'Heute: ca. {value} % leichter, {repIncrease}-{value2} Wdh. mehr, RIR 3-4.':
    'Bugün: yaklaşık %{value} daha hafif, {repIncrease}-{value2} tekrar daha fazla, RIR 3-4.',
  'Hilf uns, die App besser zu machen: Gezählt wird nur, welche Bereiche genutzt werden, etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Unter einem Kürzel statt deinem Namen, nur auf unserem eigenen Server und ohne Inhalte wie Gewicht, Blutwerte, Mahlzeiten oder Nachrichten. Jederzeit in den Einstellungen widerrufbar.':
    'Uygulamayı daha iyi hale getirmemize yardım et: Yalnızca hangi alanların kullanıldığı sayılır, örneğin bir antrenmanın tamamlanıp tamamlanmadığı veya bir öğünün kaydedilip kaydedilmediği. Adın yerine bir kısaltmayla, yalnızca kendi sunucumuzda ve kilo, kan değerleri, öğünler veya mesajlar gibi içerikler olmadan. Ayarlardan istediğin zaman geri alabilirsin.',
  Hinten: 'Arka',
  'Hintere Kette und Schultern': 'Arka zincir ve omuzlar',
  'Hintere Kette, Rücken, Schultern': 'Arka zincir, sırt, omuzlar',
  Hinzufügen: 'Ekle',
  hinzugefügt: 'eklendi',
  'Hinzugefügte Übung entfernen': 'Eklenen egzersizi kaldır',
  'Hinzugefügten Satz entfernen': 'Eklenen seti kaldır',
  'hohe Lesbarkeit': 'yüksek okunabilirlik',
  Höhenmeter: 'Tırmanış',
  Home: 'Ana Sayfa',
  Homegym: 'Ev spor salonu',
  'Homegym by Ostrel': 'Homegym by Ostrel',
  'Hör auf, wenn noch drei Wiederholungen gehen würden. Ruhig weiteratmen.':
    'Üç tekrar daha yapabilecekken bırak. Sakin nefes almaya devam et.',
  'Hör auf, wenn noch zwei Wiederholungen gehen würden. Sauber vor schwer.':
    'İki tekrar daha yapabilecekken bırak. Ağırdan önce temiz.',
  Hüfte: 'Kalça',
  'Hüfte & Beweglichkeit': 'Kalça & hareketlilik',
  'Hüfte gezielt aufbauen, Rest des Körpers kräftigen':
    'Kalça bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht.': 'Kalçayı sadece ağrısız gidebildiği kadar bük.',
  'Hüfte nur so tief beugen, wie es schmerzfrei geht. {more}':
    'Kalçayı sadece ağrısız gidebildiği kadar bük. {more}',
  'Hüfte und Leiste': 'Kalça ve kasık',
  'Hunger, aber unsicher?': 'Acıktın ama emin değil misin?',
  Hybrid: 'Hibrit',
  'Hybrid-Verhältnis': 'Hibrit oranı',
  HYROX: 'HYROX',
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
  'Ich willige ausdrücklich ein, dass meine Gesundheits-, Ernährungs-, Verletzungs- und Trainingsangaben zur Prüfung meiner Anfrage und zur Vorbereitung des Coachings verarbeitet werden.':
    'Sağlık, beslenme, sakatlık ve antrenman bilgilerimin talebimin incelenmesi ve koçluğun hazırlanması için işlenmesine açıkça onay veriyorum.',
  'Ich willige ein, dass meine Angaben zu Ernährung, Beschwerden, Training und Zielen für meine Planerstellung verarbeitet werden.':
    'Beslenme, şikâyetler, antrenman ve hedeflerle ilgili bilgilerimin planımın oluşturulması için işlenmesine onay veriyorum.',
  'Ich willige ein, dass Vesko Almeri bei einer von mir bewusst gestarteten KI-Funktion die dafür nötigen Inhalte an OpenAI, L.L.C. übermittelt: eingegebener Text, ausgewählte Bilder, Audio, Dokumente sowie relevante Ernährungs-, Trainings- und Gesundheitsangaben aus meinem Coachingprofil. Das betrifft z. B. Scans, Blutbild-Einschätzungen und den KI-Chat. Ohne Zustimmung wird keine KI-Funktion gestartet; die Einwilligung ist jederzeit für die Zukunft widerrufbar.':
    "Bilinçli olarak başlattığım bir yapay zekâ işlevi için gerekli içeriklerin Vesko Almeri tarafından OpenAI, L.L.C.'ye iletilmesine onay veriyorum: girilen metin, seçilen görseller, ses, belgeler ve koçluk profilimdeki ilgili beslenme, antrenman ve sağlık bilgileri. Bu örneğin taramaları, kan tahlili değerlendirmelerini ve yapay zekâ sohbetini kapsar. Onay olmadan hiçbir yapay zekâ işlevi başlatılmaz; onay gelecek için her zaman geri alınabilir.",
  'IFBB Pro': 'IFBB Pro',
  'Im App-Viewer neu laden': 'Uygulama içi görüntüleyicide yeniden yükle',
  'im Chat.': 'cevap verir.',
  'Im Kalender speichern': 'Takvime kaydet',
  'Im Normbereich': 'Normal aralıkta',
  'Im Restaurant': 'Restoranda',
  'Im Supermarkt': 'Markette',
  'Im VESKO SYSTEM abgemeldet': "VESKO SYSTEM'den çıkış yapıldı",
  'Impressum & Datenschutz öffnen': 'Künye ve gizliliği aç',
  'In der Hyrox Area trainierst du Laufen und funktionelle Stationen so, wie sie im Wettkampf kommen.':
    'Hyrox alanında koşuyu ve fonksiyonel istasyonları yarışmadaki sırasıyla çalışırsın.',
  'In der Member Area können auch besonders sensible Gesundheits- und Coachingdaten verarbeitet werden. Deshalb trennen wir die Kenntnisnahme von Datenschutz und Impressum bewusst von der ausdrücklichen Einwilligung für freiwillig erfasste Gesundheitsdaten.':
    'Member Area içinde özellikle hassas sağlık ve koçluk verileri de işlenebilir. Bu nedenle gizlilik politikası ve künyenin okunduğunu kabul etmeyi, isteğe bağlı olarak kaydedilen sağlık verileri için açık onaydan bilinçli olarak ayırıyoruz.',
  'In die Dehnung atmen — Atme lang aus und lass dich dabei ein kleines Stück tiefer sinken. Die Ausatmung entspannt den Muskel und öffnet die Bewegung.':
    'Esnemeye nefes ver — Yavaşça nefes ver ve bu sırada biraz daha derine in. Nefes vermek kası gevşetir ve hareketi açar.',
  'In die Dehnung atmen: Beim Ausatmen ein kleines Stück tiefer. Ziehen ja, Schmerz nein.':
    'Esnemeye nefes ver: her nefes verişte biraz daha derine. Çekme evet, ağrı hayır.',
  'In Vorbereitung': 'Hazırlanıyor',
  'In welche Richtung soll dein Krafttraining gehen?': 'Kuvvet antrenmanın hangi yönde olsun?',
  'InBody Analyse': 'InBody analizi',
  Intensität: 'Yoğunluk',
  'Intensitätstechnik für Satz {INTENSITY_TECHNIQUE_SET_NUMBER}':
    '{INTENSITY_TECHNIQUE_SET_NUMBER}. set için yoğunluk tekniği',
  'Intensitätstechniken in diesem Plan: {labels}. Jede ist an der Übung erklärt.':
    'Bu plandaki yoğunluk teknikleri: {labels}. Her biri ilgili egzersizde açıklanmıştır.',
  Interessent: 'Meraklı',
  'Intervalle / Wdh.': 'Aralıklar / tekrar',
  'Intervalle mit Verstand — Lauf die erste Wiederholung nicht schneller als die letzte. Gleichmäßige Intervalle trainieren mehr als ein heldenhafter Start.':
    'Akıllıca intervaller — İlk tekrarı sonuncudan hızlı koşma. Eşit intervaller kahramanca bir başlangıçtan daha çok kazandırır.',
  Ironman: 'Ironman',
  Ja: 'Evet',
  'Ja, verwerfen': 'Evet, vazgeç',
  'Jahr, Bereich, was aktuell beachtet werden muss': 'Yıl, bölge, şu anda nelere dikkat edilmeli',
  'Jede Antwort': 'Her cevap',
  'Jede Area hat ihren eigenen Schwerpunkt, und zusammen bringen sie dich Schritt für Schritt zu deinem Ziel.':
    'Her alanın kendi odağı var ve birlikte seni adım adım hedefine taşırlar.',
  'Jede Einheit beginnt mit Schnellkraft — frisch und schnell. Danach Kraft, zum Schluss Rumpf und Robustheit.':
    'Her antrenman patlayıcı güçle başlar — dinç ve hızlı. Ardından kuvvet, en sonda gövde ve dayanıklılık.',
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
  'Jede Sportart.': 'Her spor dalı.',
  'Jede Station sauber und ökonomisch': 'Her istasyon temiz ve ekonomik',
  'Jede Wiederholung maximal schnell. Wenn sie langsamer wird: Satz beenden.':
    'Her tekrar olabildiğince hızlı. Yavaşlamaya başlarsa seti bitir.',
  'Jetzt kannst du mitwirken und die App noch besser machen.':
    'Şimdi katkıda bulunabilir ve uygulamayı daha da iyi hâle getirebilirsin.',
  Kalorien: 'Kalori',
  'Kamera öffnen': 'Kamerayı aç',
  Kampfsport: 'Dövüş sporları',
  'Karte — für den Feed': 'Kart — akış için',
  'Kaum Schlaf oder oft wach': 'Neredeyse hiç uyumadım ya da sık uyandım',
  'Kein Wunsch offen': 'Eksik bir şey yok',
  'Keine Angabe': 'Belirtmek istemiyorum',
  'Keine besondere Priorität': 'Özel bir öncelik yok',
  'Keine Hauptsportart': 'Ana spor dalı yok',
  'Keine neuen Nachrichten': 'Yeni mesaj yok',
  'Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.':
    'Egzersiz bulunamadı. Ekipman veya kas grubu ile dene.',
  'Keine Übungen in dieser Einheit.': 'Bu antrenmanda egzersiz yok.',
  'Keine Zeit zum Tippen?': 'Yazacak vaktin yok mu?',
  Kelvora: 'Kelvora',
  kg: 'kg',
  Kioskbesitzer: 'Bakkal sahibi',
  'Kleine Schritte — Steigere nur eine Sache auf einmal: eine Wiederholung mehr oder etwas mehr Gewicht. Kleine Schritte bringen dich sicher weiter.':
    'Küçük adımlar — Her seferinde sadece bir şeyi artır: bir tekrar fazla ya da biraz daha ağırlık. Küçük adımlar seni güvenle ilerletir.',
  'Kleiner Teaser': 'Küçük bir tanıtım',
  Klettern: 'Tırmanış',
  'Km {index}': 'Km {index}',
  Knie: 'Diz',
  'Knie gezielt aufbauen, Rest des Körpers kräftigen':
    'Diz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Knie zeigen in Richtung Fußspitzen.': 'Dizler ayak uçlarının yönüne bakar.',
  'Knie zeigen in Richtung Fußspitzen. {more}': 'Dizler ayak uçlarının yönüne bakar. {more}',
  'Kniebeuge & Bankdrücken': 'Squat & bench press',
  'Kniebeuge & Bankdrücken: Zwei Wettkampfübungen schwer.':
    'Squat & bench press: İki yarışma hareketi, ağır.',
  'Kniebeuge schwer, Beine und Rumpf': 'Ağır squat, bacaklar ve gövde',
  'Kniebeuge und Bankdrücken': 'Squat ve bench press',
  'Kniebeuge-Tag': 'Squat günü',
  'Kniebeuge-Tag: Kniebeuge schwer, Beine und Rumpf.': 'Squat günü: Ağır squat, bacaklar ve gövde.',
  'Kniebeuge, Bankdrücken und Kreuzheben sind die Hauptübungen. Wenige Wiederholungen, lange Pausen, saubere Technik.':
    'Squat, bench press ve deadlift ana hareketlerdir. Az tekrar, uzun molalar, temiz teknik.',
  'Kniebeuge, Drücken, Laufen, Rücken, Schulter, Sprunggelenk ...':
    'Squat, itme, koşu, sırt, omuz, ayak bileği ...',
  Kochzeit: 'Pişirme süresi',
  'Kochzeit pro Tag': 'Günlük yemek pişirme süresi',
  'Konstanz in der Diät — Halte Essen, Schlaf und Training jeden Tag gleich. In der Diät bringt Konstanz mehr als jeder kurzfristige Trick.':
    'Diyette istikrar — Yemeği, uykuyu ve antrenmanı her gün aynı tut. Diyette istikrar, her türlü kısa vadeli hileden daha çok kazandırır.',
  'Konto endgültig löschen?': 'Hesap kalıcı olarak silinsin mi?',
  'Konto gelöscht': 'Hesap silindi',
  'Konto löschen': 'Hesabı sil',
  'Konto wird gelöscht...': 'Hesap siliniyor...',
  'Kontrolliert ist stark — Führe jede Wiederholung ohne Schwung aus, auch die letzte. Kontrolle hält die Last im Muskel und schont deine Gelenke.':
    'Kontrollü olan güçlüdür — Her tekrarı savurmadan yap, sonuncuyu da. Kontrol yükü kasta tutar ve eklemlerini korur.',
  'Kontrolliert, kurze Pause. Die letzten Wiederholungen dürfen brennen.':
    'Kontrollü, kısa mola. Son tekrarlar yakabilir.',
  Konversation: 'Konuşma',
  'Koppellauf: direkt nach dem Rad locker loslaufen. Die ersten Minuten fühlen sich schwer an — genau dafür üben wir den Wechsel.':
    'Kombine koşu: bisikletten hemen sonra hafifçe koşmaya başla. İlk dakikalar ağır gelir — geçişi tam da bunun için çalışıyoruz.',
  'Koppeltraining Rad + Laufen': 'Bisiklet + koşu kombine antrenman',
  'Koppeltraining Rad + Laufen: Ausdauer plus Wettkampftempo am Ende.':
    'Bisiklet + koşu kombine antrenman: Dayanıklılık artı sonda yarış temposu.',
  'Koppeltraining Rad + Laufen: Die wichtigste Einheit der Woche: Ausdauer.':
    'Bisiklet + koşu kombine antrenman: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Körperliche Arbeit': 'Bedensel iş',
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
  'Kraft- und Ausdauertage wechseln sich ab, damit sich die Belastungen nicht stapeln.':
    'Kuvvet ve dayanıklılık günleri dönüşümlüdür, böylece yükler üst üste binmez.',
  'Kraft-Ausrichtung': 'Kuvvet yönü',
  'Kraft-Fokus (ca. 70/30)': 'Kuvvet odaklı (yakl. 70/30)',
  'Kraftreiz mit Reserve — der nächste Ausdauertag soll nicht leiden.':
    'Rezervli kuvvet uyarısı — bir sonraki dayanıklılık günü etkilenmemeli.',
  Krafttraining: 'Kuvvet antrenmanı',
  'Kraftübungen bleiben bei mindestens 3 Sätzen. Trainiere dafür mit rund 15 % weniger Gewicht und 2-4 zusätzlichen Wiederholungen, damit du frisch am Zieltermin ankommst.':
    'Kuvvet egzersizleri en az 3 sette kalıyor. Bunun yerine yaklaşık %15 daha az ağırlık ve 2-4 ek tekrarla çalış, böylece hedef tarihine dinç ulaşırsın.',
  Kranführer: 'Vinç operatörü',
  'Kreuzheben & Überkopf': 'Deadlift & baş üstü',
  'Kreuzheben & Überkopf: Hintere Kette und Schultern.': 'Deadlift & baş üstü: Arka zincir ve omuzlar.',
  'Kreuzheben schwer, hintere Kette': 'Ağır deadlift, arka zincir',
  'Kreuzheben-Tag': 'Deadlift günü',
  'Kreuzheben-Tag: Kreuzheben schwer, hintere Kette.': 'Deadlift günü: Ağır deadlift, arka zincir.',
  'Kritische Bewegungen / Schmerzbereiche': 'Kritik hareketler / ağrılı bölgeler',
  'Kurz bestätigen': 'Kısa onay',
  'Kurz und knackig — Kalorien und Kondition': 'Kısa ve etkili — kalori ve kondisyon',
  'Kurz und knackig.': 'Kısa ve etkili.',
  'L-Thyroxin': 'Levotiroksin',
  'Laborwerte im Griff': 'Tahlil değerleri kontrol altında',
  'Laktose, Gluten, Histamin, Fruktose, Blähungen ...': 'Laktoz, gluten, histamin, fruktoz, şişkinlik ...',
  'Lang machen — Streck dich bei jedem Zug weit nach vorn, bevor du ziehst. Ein langer Zug bringt dich mit weniger Zügen pro Bahn voran.':
    'Uzan — Çekmeden önce her kulaçta iyice öne uzan. Uzun bir kulaç seni havuz boyu başına daha az kulaçla ilerletir.',
  'Lange Ausfahrt': 'Uzun sürüş',
  'Lange Ausfahrt: Ausdauer plus Wettkampftempo am Ende.':
    'Uzun sürüş: Dayanıklılık artı sonda yarış temposu.',
  'Lange Ausfahrt: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun sürüş: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Lange Ausfahrt: ruhig und gleichmäßig.': 'Uzun sürüş: sakin ve dengeli.',
  'Lange Ausfahrt: ruhig und gleichmäßig. {more}': 'Uzun sürüş: sakin ve dengeli. {more}',
  'Langer Lauf': 'Uzun koşu',
  'Langer Lauf: Ausdauer plus Wettkampftempo am Ende.': 'Uzun koşu: Dayanıklılık artı sonda yarış temposu.',
  'Langer Lauf: Die wichtigste Einheit der Woche: Ausdauer.':
    'Uzun koşu: Haftanın en önemli antrenmanı: dayanıklılık.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.':
    'Uzun koşu: hafif bir koşu kadar sakin, sadece daha uzun.',
  'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger. {more}':
    'Uzun koşu: hafif bir koşu kadar sakin, sadece daha uzun. {more}',
  'Langer Stehtag': 'Uzun süre ayakta geçen gün',
  'Langsam ist richtig — Lauf heute so langsam, dass es sich fast zu leicht anfühlt. Genau dieses Tempo baut deine Ausdauer am sichersten auf.':
    'Yavaş olmak doğru — Bugün neredeyse fazla kolay gelecek kadar yavaş koş. Dayanıklılığını en güvenli şekilde tam da bu tempo geliştirir.',
  'Langsam runter — Senke das Gewicht in zwei bis drei Sekunden ab. Gerade beim Absenken lernt der Muskel am meisten.':
    'Yavaş indir — Ağırlığı iki üç saniyede indir. Kas en çok iniş sırasında öğrenir.',
  'Langsam, jede Wiederholung bewusst. Der Rumpf bleibt fest und ruhig.':
    'Yavaşça, her tekrar bilinçli. Gövde sıkı ve sakin kalır.',
  'Langsam: drei Sekunden runter, drei Sekunden hoch. Schmerz höchstens 3 von 10.':
    'Yavaşça: üç saniye aşağı, üç saniye yukarı. Ağrı en fazla 10 üzerinden 3.',
  Latbreite: 'Lat genişliği',
  Laufen: 'Koşu',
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
  'Laufendes Training fortsetzen': 'Devam eden antrenmana devam et',
  Läuft: 'Devam ediyor',
  'Lebensmittel-No-Gos': 'Asla yemediğim besinler',
  'Lebensmittel-No-Gos & Alltagshürden': 'Asla yenmeyenler ve günlük engeller',
  Lebensmittelexperte: 'Gıda uzmanı',
  Leicht: 'Hafif',
  'Leicht und bewusst. Bewegung, die guttut.': 'Hafif ve bilinçli. İyi gelen hareket.',
  'Leichtes Gewicht, volle Bewegung. Den Muskel spüren, nicht das Gewicht bewegen.':
    'Hafif ağırlık, tam hareket. Ağırlığı taşımak yerine kası hisset.',
  'Leise landen — Lande weich und leise auf dem ganzen Fuß, Knie über den Zehen. Eine leise Landung schont die Gelenke und zeigt gute Kontrolle.':
    'Sessiz iniş — Tüm ayağının üzerine yumuşak ve sessizce in, dizler ayak parmaklarının üzerinde. Sessiz bir iniş eklemleri korur ve iyi kontrolü gösterir.',
  "Let's go!": 'Hadi başlayalım!',
  'Letzte Einheit': 'Son seans',
  'Letzte Einheit · {completedAt}': 'Son seans · {completedAt}',
  'Lieblingsessen & Geschmacksrichtungen (freiwillig)': 'Sevdiğin yemekler & tatlar (isteğe bağlı)',
  Links: 'Sol',
  'Live-QR aktiv': 'Canlı QR etkin',
  'Locker, Herz-Kreislauf, Kopf frei': 'Hafif, kalp ve dolaşım, kafa rahat',
  'Locker: so ruhig, dass du dich in ganzen Sätzen unterhalten könntest. Diese Minuten bauen deine Grundlage — langsam ist hier richtig.':
    'Hafif: tam cümlelerle konuşabileceğin kadar sakin. Bu dakikalar temelini oluşturur — burada yavaş olmak doğru.',
  Login: 'Giriş',
  'Löschen nicht möglich': 'Silme mümkün değil',
  Macher: 'Yapan kişi',
  'Magicline / PS-Tech': 'Magicline / PS-Tech',
  'Magicline Login bereitmachen': 'Magicline girişini hazırla',
  'Mahlzeiten pro Tag': 'Günlük öğün sayısı',
  'Makros sofort nutzbar fürs Tracking': 'Makrolar takip için hemen kullanılabilir',
  Männlich: 'Erkek',
  Marathon: 'Maraton',
  Maschine: 'Makine',
  'Maßband-Routine': 'Mezura rutini',
  Maximalkraft: 'Maksimal kuvvet',
  'Meal Prep': 'Meal prep',
  'Mehr Infos folgen': 'Daha fazla bilgi gelecek',
  'Mehr Struktur, direkte Ansagen, Motivation oder einfach einen Plan, der endlich passt ...':
    'Daha fazla düzen, net talimatlar, motivasyon ya da sonunda gerçekten uyan bir plan ...',
  'Meine Daten': 'Bilgilerim',
  'Meine Daten ändern': 'Bilgilerimi değiştir',
  'Meinen Plan erstellen': 'Planımı oluştur',
  Member: 'Üye',
  'Member Area': 'Member Area',
  'Member auswählen, um zu schreiben': 'Yazmak için bir üye seç',
  'Member Startprofil': 'Üye başlangıç profili',
  'Member-Bereich': 'Member Area',
  'Member-Bereich konnte nicht geladen werden': 'Member Area yüklenemedi',
  'Member-Bereich wird geöffnet': 'Member Area açılıyor',
  'Mental stärker': 'Zihinsel olarak daha güçlü',
  Metformin: 'Metformin',
  Mi: 'Ça',
  'Mit App einchecken': 'Uygulama ile check-in yap',
  'Mit deinen Antworten bauen wir direkt einen alltagstauglichen Ernährungs- und Trainingsplan. Die Makros dienen dir danach als klarer Tracking-Anker.':
    'Cevaplarınla hemen günlük hayatına uyan bir beslenme ve antrenman planı oluşturuyoruz. Makrolar sonrasında takip için net bir dayanak olur.',
  'Mit dem Brantle Gym entsteht ein neues Studio von Vesko Almeri: Training, Regeneration und Community unter einem Dach. Hier bekommst du vorab einen Blick auf das, was gerade entsteht.':
    "Brantle Gym, Vesko Almeri'nin yeni stüdyosu: antrenman, toparlanma ve topluluk tek çatı altında. Burada şu anda inşa edilenlere önceden göz atabilirsin.",
  'Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden':
    "Face ID veya parmak iziyle Vesko Almeri'ye giriş yap",
  'Mit Face ID oder Fingerabdruck bestätigen': 'Face ID veya parmak iziyle onayla',
  'Mit Portion und Makros.': 'Porsiyon ve makrolarıyla.',
  'Mit Video zu jeder Übung.': 'Her egzersiz için videoyla.',
  'Mit welcher Übung möchtest du starten?': 'Hangi egzersizle başlamak istersin?',
  'Mitarbeiter des Monats': 'Ayın çalışanı',
  Mitgliedskarte: 'Üyelik kartı',
  'Mitgliedskarte schließen': 'Üyelik kartını kapat',
  Mittel: 'Orta',
  Mo: 'Pt',
  Mobility: 'Mobilite',
  'Mobility & Entspannung': 'Mobilite & rahatlama',
  'Mobility & Entspannung: Beweglichkeit, Atmung, Entspannung.':
    'Mobilite & rahatlama: Hareketlilik, nefes, rahatlama.',
  'Mobility: Beweglichkeit, Atmung, Entspannung.': 'Mobilite: Hareketlilik, nefes, rahatlama.',
  Modal: 'Modal',
  Muskelaufbau: 'Kas gelişimi',
  'Muskelaufbau / Bodybuilding': 'Kas geliştirme / vücut geliştirme',
  'Muskelaufbau, Maximalkraft oder funktionelle Athletik – progressiv und strukturiert aufgebaut.':
    'Kas geliştirme, maksimal kuvvet veya fonksiyonel atletizm – kademeli ve yapılandırılmış şekilde kurgulanır.',
  Musterstraße: 'Örnek Sokak',
  'Nach Mahlzeit': 'Yemekten sonra',
  Nachname: 'Soyadı',
  'Nachricht als gelesen markieren': 'Mesajı okundu olarak işaretle',
  'Nachricht gesendet.': 'Mesaj gönderildi.',
  'Nachricht konnte nicht gesendet werden.': 'Mesaj gönderilemedi.',
  'Nachricht schreiben...': 'Mesaj yaz...',
  'Nachricht senden': 'Mesaj gönder',
  'Nachrichten aktualisieren': 'Mesajları yenile',
  'Nächste Übung': 'Sonraki egzersiz',
  'Nächster Monat': 'Gelecek ay',
  'Nächster Satz': 'Sonraki set',
  Nacken: 'Boyun',
  'Nacken gezielt aufbauen, Rest des Körpers kräftigen':
    'Boyun bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Nacken lang, Blick ruhig.': 'Boyun uzun, bakış sakin.',
  'Nacken lang, Blick ruhig. {more}': 'Boyun uzun, bakış sakin. {more}',
  Nein: 'Hayır',
  Neu: 'Yeni',
  'Neue Kalorienvorgabe aktivieren': 'Yeni kalori hedefini etkinleştir',
  'Neue Reize, alter Anspruch: sauber, konzentriert, konsequent.':
    'Yeni uyarılar, aynı hedef: temiz, odaklı, kararlı.',
  'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.':
    'Yeni erişimler şu anda kapalı. Lütfen doğrudan Tamsel ile iletişime geç.',
  'Neuen Ernährungsplan aktivieren': 'Yeni beslenme planını etkinleştir',
  'Neuen Plan öffnen': 'Yeni planı aç',
  'Neuen Trainingsplan aktivieren': 'Yeni antrenman planını etkinleştir',
  'Neuer Bestwert': 'Yeni kişisel rekor',
  'Neuer Bestwert: {exercise} · {clock}': 'Yeni kişisel rekor: {exercise} · {clock}',
  neutral: 'nötr',
  'Nicht gespeichert': 'Kaydedilmedi',
  'Nimm dir einen Moment. Heute geht es um ein gutes Gefühl, nicht um Rekorde.':
    'Kendine bir an ayır. Bugün rekorlar değil, iyi hissetmek önemli.',
  'Noch {weeks} Wochen bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    'Geri sayım: {event} için {weeks} hafta kaldı. Bugün bir yapı taşı daha ekliyorsun — ne fazla ne eksik.',
  'Noch 1 Woche bis {event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.':
    'Geri sayım: {event} için 1 hafta kaldı. Bugün bir yapı taşı daha ekliyorsun — ne fazla ne eksik.',
  'Noch keine Nachrichten': 'Henüz mesaj yok',
  'Noch keine Sondereinheit erfasst.': 'Henüz özel seans kaydedilmedi.',
  'Noch offen': 'Henüz açık',
  'Noch offen: {slice}{value}.': 'Eksik olanlar: {slice}{value}.',
  'Normale Kraftübung. Gewicht steigt, wenn die Region am nächsten Morgen ruhig bleibt.':
    'Normal kuvvet egzersizi. Bölge ertesi sabah sakin kalırsa ağırlık artar.',
  'Notiz (optional)': 'Not (isteğe bağlı)',
  'Notiz des Coaches': 'Koçun notu',
  Nüchtern: 'Açlık',
  'Nur das, was im Plan direkt berücksichtigt werden muss':
    'Yalnızca planda doğrudan dikkate alınması gerekenler',
  'Ø Puls': 'Ort. nabız',
  Oberarm: 'Üst kol',
  'Oberkörper A': 'Üst vücut A',
  'Oberkörper A: Brust, Rücken, Arme.': 'Üst vücut A: Göğüs, sırt, kollar.',
  'Oberkörper B': 'Üst vücut B',
  'Oberkörper B: Schultern, Rückentiefe, Brust.': 'Üst vücut B: Omuzlar, sırt kalınlığı, göğüs.',
  Oberschenkel: 'Uyluk',
  'Oberschenkel vorne': 'Ön uyluk',
  'Oberschenkel vorne, Gesäß': 'Ön uyluk, kalça',
  'Oberschenkel, Gesäß, Waden': 'Uyluklar, kalça, baldırlar',
  'Oder einfach': 'Ya da sadece',
  offen: 'açık',
  Offen: 'Açık',
  'Öffentliche Navigation': 'Genel gezinme',
  öffnen: 'aç',
  'Ohne Zusatzgewicht: mehr Wiederholungen und langsam runter — zwei Sekunden absenken, kurz halten, kraftvoll hoch.':
    'Ek ağırlık olmadan: daha çok tekrar ve yavaş iniş — iki saniyede in, kısa tut, güçlü kalk.',
  'Ökonomisch statt hektisch — Arbeite an jeder Station in einem Tempo, das du durchhältst. Hektik kostet Kraft, die dir auf dem nächsten Kilometer fehlt.':
    'Telaşlı değil, ekonomik — Her istasyonda sürdürebileceğin bir tempoda çalış. Telaş, bir sonraki kilometrede eksikliğini hissedeceğin gücü harcar.',
  Onboarding: 'Başlangıç süreci',
  Opening: 'Açılış',
  'OPs / ärztliche Einschränkungen': 'Ameliyatlar / tıbbi kısıtlamalar',
  Pace: 'Tempo',
  Padel: 'Padel',
  'Padel / Tennis': 'Padel / tenis',
  Paracetamol: 'Parasetamol',
  'Passe an, was sich geändert hat. Dein Coach sieht die neuen Angaben sofort, dein aktueller Plan bleibt dabei unverändert.':
    'Değişenleri güncelle. Koçun yeni bilgileri hemen görür, mevcut planın ise değişmeden kalır.',
  'Passend zu deinem': 'Günün kalan',
  Passwort: 'Şifre',
  Pause: 'Dinlenme',
  'Pause überspringen': 'Molayı atla',
  'Pausen gehören dazu — Nimm dir die Pause zwischen den Sätzen ganz. Der Muskel tankt in dieser Zeit Kraft für den nächsten sauberen Satz.':
    'Molalar işin parçası — Setler arasındaki molayı tam kullan. Kas bu sürede bir sonraki temiz set için güç toplar.',
  'Pausen gehören zum Leben. Entscheidend ist, dass du zurückkommst. Heute zählt — und du warst da.':
    'Aralar hayatın bir parçası. Önemli olan geri dönmen. Bugün önemli — ve sen buradaydın.',
  'Pausen voll nehmen — Nimm dir zwischen schweren Sätzen drei bis fünf Minuten. Dein Nervensystem braucht die Zeit, um wieder volle Kraft zu liefern.':
    'Molayı tam kullan — Ağır setler arasında üç ila beş dakika dinlen. Sinir sisteminin yeniden tam güç vermesi için bu süreye ihtiyacı var.',
  'Peak Week: Pump statt Last. Kein Satz bis zum Versagen — die Form steht, sie wird nur noch gezeigt.':
    'Peak week: yük yerine pump. Hiçbir set tükenişe kadar değil — form hazır, artık sadece gösterilecek.',
  'Perfekte Woche': 'Mükemmel hafta',
  'Performance Club': 'Performance Club',
  'Performance Club öffnen': "Performance Club'ı aç",
  Pflichtfeld: 'Zorunlu alan',
  Plan: 'Plan',
  'Plan offen': 'Plan henüz belirlenmedi',
  'Plan übernehmen': 'Planı uygula',
  'Plan wird erstellt...': 'Plan oluşturuluyor...',
  'Pläne frisch aus der aktuellen Coaching-Logik. Alles ist bedienbar und bleibt auf diesem Gerät.':
    'Planlar güncel koçluk mantığından yeni oluşturuldu. Her şey kullanılabilir ve bu cihazda kalır.',
  'plant.': 'planlar.',
  'Planvorschlag übernehmen': 'Plan önerisini uygula',
  'Posing ist Training — Übe deine Posen nach dem Training ein paar Minuten. Wer die Muskeln anspannen und halten kann, zeigt auf der Bühne mehr Form.':
    'Poz vermek de antrenmandır — Antrenmandan sonra birkaç dakika pozlarını çalış. Kaslarını sıkıp tutabilen, sahnede daha fazla form gösterir.',
  Postleitzahl: 'Posta kodu',
  Preview: 'Önizleme',
  Privat: 'Özel',
  Profi: 'Profesyonel',
  'Profil senden': 'Profili gönder',
  Profilbild: 'Profil fotoğrafı',
  'Profilbild gespeichert.': 'Profil fotoğrafı kaydedildi.',
  'Profilbild hochladen': 'Profil fotoğrafı yükle',
  Pull: 'Pull',
  'Pull: Rücken, hintere Schulter, Bizeps.': 'Pull: Sırt, arka omuz, biseps.',
  Push: 'Push',
  'Push: Brust, Schultern, Trizeps.': 'Push: Göğüs, omuzlar, triseps.',
  'Pyramide: jeder Satz schwerer, Wiederholungen sinken. Letzter Satz eine Wiederholung, bevor nichts mehr geht.':
    'Piramit: her set daha ağır, tekrarlar azalır. Son set, hiçbir şey gitmeden bir tekrar önce biter.',
  'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.':
    'Piramit: her set daha ağır. Son set, hiçbir şey gitmeden bir tekrar önce biter — temiz.',
  'QR wird erstellt': 'QR oluşturuluyor',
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
  Radfahren: 'Bisiklet',
  Radsport: 'Bisiklet',
  Ramipril: 'Ramipril',
  'rausholen.': 'çıkarmak.',
  'Realistische Trainingstage pro Woche': 'Haftada gerçekçi antrenman günleri',
  Rechtliches: 'Yasal bilgiler',
  'Rechtliches öffnen': 'Yasal bilgileri aç',
  Rechts: 'Sağ',
  'Rechtsstand wird geprüft...': 'Yasal durum kontrol ediliyor...',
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
  Reminder: 'Hatırlatıcılar',
  'Rest-Pause': 'Rest-pause',
  'Rest-Pause — Atme nach dem letzten Satz 15 Sekunden durch und mach noch ein paar Wiederholungen. So sammelst du mehr harte Wiederholungen.':
    'Rest-pause — Son setten sonra 15 saniye nefeslen ve birkaç tekrar daha yap. Böylece daha fazla zorlu tekrar toplarsın.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze.':
    'Son sette rest-pause: 15 saniye nefeslen, 2-3 tekrar daha, yine 15 saniye, 1-2 tekrar daha. Neden: Sınıra yakın daha fazla kaliteli tekrar.',
  'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze. {note}':
    'Son sette rest-pause: 15 saniye nefeslen, 2-3 tekrar daha, yine 15 saniye, 1-2 tekrar daha. Neden: Sınıra yakın daha fazla kaliteli tekrar. {note}',
  'Restbudget des Tages.': 'bütçene uygun.',
  'RFID Fallback': 'RFID yedeği',
  'Robustheit: Sehnen und kleine Muskeln, die Verletzungen vorbeugen.':
    'Dayanıklılık: sakatlıkları önleyen tendonlar ve küçük kaslar.',
  Route: 'Rota',
  Routinen: 'Rutinler',
  'RPE {rpe}/10 · {formatPerformanceClubFeeling}': 'RPE {rpe}/10 · {formatPerformanceClubFeeling}',
  'RPE ehrlich einschätzen — Schätze nach jedem Satz, wie viele Wiederholungen noch gegangen wären. Nur ehrliche Zahlen steuern die Belastung richtig.':
    'RPE’yi dürüstçe değerlendir — Her setten sonra kaç tekrar daha yapabileceğini tahmin et. Yükü sadece dürüst sayılar doğru yönlendirir.',
  Rücken: 'Sırt',
  'Rücken & Nacken': 'Sırt & boyun',
  'Rücken bleibt gerade, Bauch leicht fest.': 'Sırt düz kalır, karın hafifçe sıkı.',
  'Rücken bleibt gerade, Bauch leicht fest. {more}': 'Sırt düz kalır, karın hafifçe sıkı. {more}',
  'Rücken Breite': 'Sırt genişliği',
  'Rücken Breite: Latbreite.': 'Sırt genişliği: Lat genişliği.',
  'Rücken gezielt aufbauen, Rest des Körpers kräftigen':
    'Sırt bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Rücken Tiefe': 'Sırt kalınlığı',
  'Rücken Tiefe: Rückentiefe.': 'Sırt kalınlığı: Sırt kalınlığı.',
  'Rücken und Rumpfstabilität': 'Sırt ve gövde stabilitesi',
  'Rücken, hintere Schulter, Bizeps': 'Sırt, arka omuz, biseps',
  'Rücken: Breite und Tiefe.': 'Sırt: Genişlik ve kalınlık.',
  Rückentiefe: 'Sırt kalınlığı',
  'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.':
    'Sakin ve dengeli yüz. Havuz kenarında mola vermek serbest — önemli olan tekniğin temiz kalması.',
  'Rund um die Uhr': 'Günün her saati',
  'Runder Tritt — Denk beim Treten an einen ganzen Kreis, nicht nur an das Drücken nach unten. So arbeiten mehr Muskeln und die Beine ermüden später.':
    'Yuvarlak pedal — Pedal çevirirken sadece aşağı basmayı değil, tam bir daireyi düşün. Daha fazla kas çalışır ve bacakların daha geç yorulur.',
  Sa: 'Ct',
  'Sag es': 'Sadece',
  Satz: 'Set',
  'Satz {value}': 'Set {value}',
  'Satz {value} von {activeSets}': 'Set {value} / {activeSets}',
  'Satz {value}/{activeSets}': 'Set {value}/{activeSets}',
  'Satz entfernen': 'Seti kaldır',
  'Satz für Satz': 'Set set',
  'Satz hinzufügen': 'Set ekle',
  'Satz speichern': 'Seti kaydet',
  Sätze: 'Set',
  'Sauber vor schwer — Ein leichtes Gewicht, sauber bewegt, bringt mehr als ein schweres mit Schwung. Heute zählt jede Wiederholung so, als würde jemand zuschauen.':
    'Ağırdan önce temiz — Temiz kaldırılan hafif bir ağırlık, savurarak kaldırılan ağır bir ağırlıktan daha fazlasını getirir. Bugün her tekrar biri izliyormuş gibi önemli.',
  'Saubere Arbeit!': 'Temiz iş!',
  'Save the month': 'Bu ayı not et',
  'Scannen statt': 'Aramak yerine',
  'scannen.': 'tara.',
  Schlaf: 'Uyku',
  Schlafforscher: 'Uyku araştırmacısı',
  Schlecht: 'Kötü',
  Schließen: 'Kapat',
  'Schmerzbereiche / kritische Bewegungen': 'Ağrılı bölgeler / kritik hareketler',
  'Schnell gedacht — Drück jede Wiederholung mit voller Absicht nach oben, auch wenn sie langsam wird. Der Wille zur Geschwindigkeit holt mehr Kraft ab.':
    'Hızlı düşün — Yavaşlasa bile her tekrarı tam niyetle yukarı it. Hızlı hareket etme isteği daha fazla gücü açığa çıkarır.',
  'Schnell oder gar nicht — Jede Wiederholung so schnell wie möglich. Wird sie langsamer, beende den Satz — müde Sprünge trainieren keine Schnellkraft.':
    'Ya hızlı ya hiç — Her tekrar olabildiğince hızlı. Yavaşlarsa seti bitir — yorgun sıçramalar patlayıcı güç kazandırmaz.',
  'Schnell und sauber — Qualität vor Ermüdung. Pause so lang, dass der nächste Durchgang wieder schnell wird.':
    'Hızlı ve temiz — yorgunluktan önce kalite. Bir sonraki tur yine hızlı olacak kadar dinlen.',
  'Schnelligkeit & Koordination': 'Hız & koordinasyon',
  'Schnelligkeit & Koordination: Technik, Antritt, Richtungswechsel.':
    'Hız & koordinasyon: Teknik, çıkış, yön değiştirme.',
  'Schön, dass du da bist. Diese Einheit ist Zeit für dich.':
    'İyi ki buradasın. Bu antrenman senin için ayrılmış zaman.',
  'Schön, dass du wieder da bist': 'Tekrar burada olman harika',
  'Schreib kurz, was dir fehlt — ein Wort reicht nicht.':
    'Neyin eksik olduğunu kısaca yaz — tek kelime yetmez.',
  'Schritt {current} von {total}: {title}': 'Adım {current}/{total}: {title}',
  'Schrittfrequenz — Mach eher kurze, schnelle Schritte statt langer Sätze nach vorn. Das entlastet Knie und Schienbeine bei jedem Kilometer.':
    'Adım sıklığı — İleri doğru uzun adımlar yerine kısa ve hızlı adımlar at. Bu her kilometrede dizlerini ve kaval kemiklerini rahatlatır.',
  Schulter: 'Omuz',
  'Schulter gezielt aufbauen, Rest des Körpers kräftigen':
    'Omuz bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Schulterdrücken, Rücken, Arme': 'Omuz pres, sırt, kollar',
  Schultern: 'Omuzlar',
  'Schultern bleiben tief, weg von den Ohren.': 'Omuzlar aşağıda, kulaklardan uzak kalır.',
  'Schultern bleiben tief, weg von den Ohren. {more}': 'Omuzlar aşağıda, kulaklardan uzak kalır. {more}',
  'Schultern und Brustwirbelsäule': 'Omuzlar ve göğüs omurgası',
  'Schultern, Rückentiefe, Brust': 'Omuzlar, sırt kalınlığı, göğüs',
  'Schultern: Seitliche, vordere und hintere Schulter.': 'Omuzlar: Yan, ön ve arka omuz.',
  'Schwachstellen trainieren — Achte darauf, wo eine Übung zuerst scheitert. Genau diese Stelle trainierst du gezielt, damit die ganze Kette stärker wird.':
    'Zayıf noktalarını çalış — Bir egzersizin ilk nerede tıkandığına dikkat et. Tüm zincirin güçlenmesi için tam o noktayı hedefli çalışırsın.',
  schwer: 'ağır',
  'Schwer und schnell nach oben. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Ağır ve yukarı doğru hızlı. İki tekrar daha yapabilecekken bırak.',
  'Schwer, aber nie hässlich. Stärkt die Schwachstelle der Hauptübung.':
    'Ağır ama asla çirkin değil. Ana hareketin zayıf noktasını güçlendirir.',
  'Schwer, wenige Wiederholungen — macht stark ohne Masse. Hör auf, wenn noch zwei Wiederholungen gehen würden.':
    'Ağır, az tekrar — kütle olmadan güç kazandırır. İki tekrar daha yapabilecekken bırak.',
  'Schwere Sätze bis RPE 8-9 (noch 1-2 Wiederholungen möglich). Volle Pause — die nächste Serie braucht ein frisches Nervensystem.':
    'RPE 8-9’a kadar ağır setler (1-2 tekrar daha mümkün). Tam mola — sonraki set dinlenmiş bir sinir sistemi ister.',
  Schwimmen: 'Yüzme',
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
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören.':
    'Baş dönmesi, göğüste baskı ya da bıçak saplanır gibi ağrı: hemen dur.',
  'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören. {cues}':
    'Baş dönmesi, göğüste baskı ya da bıçak saplanır gibi ağrı: hemen dur. {cues}',
  'Seite links': 'Sol taraf',
  'Seite rechts': 'Sağ taraf',
  'Seitliche, vordere und hintere Schulter': 'Yan, ön ve arka omuz',
  'Setup bereit': 'Kurulum hazır',
  Shop: 'Mağaza',
  So: 'Pz',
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
  'Sobald der Magicline Open API Login hinterlegt ist, erscheint hier der dynamische QR.':
    'Magicline Open API girişi tanımlanır tanımlanmaz dinamik QR burada görünür.',
  'Sobald ein Member schreibt, erscheint die neue Nachricht direkt hier.':
    'Bir üye yazar yazmaz yeni mesaj doğrudan burada görünür.',
  Sofort: 'Hemen',
  'solide Lesbarkeit': 'iyi okunabilirlik',
  'Sondereinheit · {durationMin} min · {getSpecialSessionIntensityLabel}{value}':
    'Özel seans · {durationMin} dk · {getSpecialSessionIntensityLabel}{value}',
  'Sondereinheit hinzufügen': 'Özel seans ekle',
  Sondereinheiten: 'Özel seanslar',
  'Sondereinheiten {value}': 'Özel seanslar {value}',
  'sortiert.': 'sıralar.',
  'Spannung aufbauen, gleichmäßig halten.': 'Gerginlik oluştur, eşit şekilde tut.',
  'Spannung vor Gewicht — Baue vor jeder Wiederholung Spannung auf: Füße fest, Bauch fest, Schultern stabil. Mit Spannung bewegst du mehr Gewicht sicherer.':
    'Ağırlıktan önce gerginlik — Her tekrardan önce gerginlik oluştur: ayaklar sabit, karın sıkı, omuzlar dengeli. Gerginlikle daha fazla ağırlığı daha güvenli kaldırırsın.',
  Später: 'Sonra',
  'Später erinnern': 'Daha sonra hatırlat',
  Spaziergang: 'Yürüyüş',
  Speed: 'Hız',
  Speichern: 'Kaydet',
  'Speichern gerade nicht möglich': 'Şu anda kaydedilemiyor',
  'Spielerisch schneller werden': 'Oyun gibi hızlanmak',
  Sport: 'Spor',
  'Sport & Schnelligkeit': 'Spor & hız',
  'Sport & Schnelligkeit: Technik, Antritt, Richtungswechsel.': 'Spor & hız: Teknik, çıkış, yön değiştirme.',
  'Sport und Alltag dokumentieren': 'Spor ve günlük aktiviteleri kaydet',
  Sprachnachricht: 'Sesli mesaj',
  'Sprachnachricht verwerfen': 'Sesli mesajı sil',
  Sprunggelenk: 'Ayak bileği',
  'Sprunggelenk gezielt aufbauen, Rest des Körpers kräftigen':
    'Ayak bileği bölgesini hedefli güçlendir, vücudun geri kalanını kuvvetlendir',
  'Sprunggelenke und Knie': 'Ayak bilekleri ve dizler',
  'Sprungkraft, Beinkraft, Stabilität': 'Sıçrama gücü, bacak kuvveti, stabilite',
  Stabi: 'Stabilite',
  'Stabi-Einheiten halten Rumpf, Hüfte und Füße stabil — der beste Schutz vor Verletzungen.':
    'Stabilite antrenmanları gövdeyi, kalçayı ve ayakları sağlam tutar — sakatlıklara karşı en iyi koruma.',
  'Stabilität für die Gelenke, die im Ausdauersport arbeiten.':
    'Dayanıklılık sporunda çalışan eklemler için stabilite.',
  Stadt: 'Şehir',
  Stammgast: 'Müdavim',
  stark: 'güçlü',
  'Stark durchgezogen!': 'Güçlü bitirdin!',
  Start: 'Başlangıç',
  'Starte den Austausch direkt hier. Neue Nachrichten erscheinen in diesem Verlauf.':
    'Sohbeti hemen burada başlat. Yeni mesajlar bu akışta görünür.',
  Startgewicht: 'Başlangıç ağırlığı',
  Startprofil: 'Başlangıç profili',
  'Stationen-Technik': 'İstasyon tekniği',
  'Stationen-Technik: Jede Station sauber und ökonomisch.':
    'İstasyon tekniği: Her istasyon temiz ve ekonomik.',
  'Statischer QR aktiv': 'Statik QR etkin',
  'steckt in der App.': 'uygulamada.',
  Straße: 'Sokak',
  'Stress & Schlaf': 'Stres & uyku',
  Studio: 'Stüdyo',
  'Studio Teaser': 'Stüdyo tanıtımı',
  'Studio und Zuhause': 'Salon ve ev',
  'Suche leeren': 'Aramayı temizle',
  'suchen.': 'tara.',
  'Super slowly +': 'Super slowly +',
  'Super slowly −': 'Super slowly −',
  Supersatz: 'Süper set',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause.':
    'Süper set — ikinci egzersiz: {name} hareketinden hemen sonra, ardından tam mola.',
  'Supersatz — zweite Übung: direkt nach {name}, dann volle Pause. {note}':
    'Süper set — ikinci egzersiz: {name} hareketinden hemen sonra, ardından tam mola. {note}',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit.':
    'Süper set, eşlik eden egzersiz {partner}: Bu setten sonra mola vermeden hemen devam et, mola ancak sonra. Neden: Karşıt kaslar — biri çalışırken diğeri toparlanır. Aynı sürede iki kat iş.',
  'Supersatz mit {partner}: Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit. {note}':
    'Süper set, eşlik eden egzersiz {partner}: Bu setten sonra mola vermeden hemen devam et, mola ancak sonra. Neden: Karşıt kaslar — biri çalışırken diğeri toparlanır. Aynı sürede iki kat iş. {note}',
  'Supps & Zubehör': 'Takviyeler & ekipman',
  Taille: 'Bel',
  'Taper aktiv: Intensität angepasst': 'Taper aktif: yoğunluk ayarlandı',
  'Taper-Einheit starten': 'Taper antrenmanını başlat',
  'Tastatur ausblenden': 'Klavyeyi gizle',
  'Tastatur schließen': 'Klavyeyi kapat',
  'Technik zuerst: jede Wiederholung gleich tief und gleich sauber. Hör auf, wenn noch drei Wiederholungen gehen würden.':
    'Önce teknik: her tekrar aynı derinlikte ve aynı temizlikte. Üç tekrar daha yapabilecekken bırak.',
  'Technik, Antritt, Richtungswechsel': 'Teknik, çıkış, yön değiştirme',
  'Technik: 10-12 × 50 m mit 20 Sekunden Pause. Kopf ruhig, Blick zum Boden, jeden Zug lang machen. Lieber langsam und sauber.':
    'Teknik: 20 saniye molayla 10-12 × 50 m. Baş sakin, bakış zemine, her kulaç uzun. Yavaş ve temiz daha iyidir.',
  Teilwiederholungen: 'Kısmi tekrarlar',
  'Teilwiederholungen — Wenn die volle Bewegung nicht mehr geht, mach noch kleine Wiederholungen im gedehnten Bereich. Dort wächst der Muskel besonders gut.':
    'Kısmi tekrarlar — Tam hareket artık gitmiyorsa, gerilmiş bölgede küçük tekrarlar ekle. Kas özellikle orada iyi büyür.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst.':
    'Son setin sonunda kısmi tekrarlar: Tam hareket artık gitmiyorsa, gerilmiş bölgede 5-6 yarım tekrar daha yap. Neden: Kas en çok büyüdüğü yerde çalışır.',
  'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst. {note}':
    'Son setin sonunda kısmi tekrarlar: Tam hareket artık gitmiyorsa, gerilmiş bölgede 5-6 yarım tekrar daha yap. Neden: Kas en çok büyüdüğü yerde çalışır. {note}',
  'Teller liegt.': 'olduğunu tanır.',
  'Tempohärte für 8 × 1 km': '8 × 1 km için tempo dayanıklılığı',
  'Tempohärte in kurzen Abschnitten': 'Kısa bölümlerle tempo dayanıklılığı',
  Tennis: 'Tenis',
  Termin: 'Randevu',
  'Termin offen': 'Randevu henüz yok',
  'Tippe eine Übung an, um dort weiterzumachen — die Reihenfolge ist dir überlassen.':
    'Oradan devam etmek için bir egzersize dokun — sıra sana kalmış.',
  'Ton ausschalten': 'Sesi kapat',
  'Ton einschalten': 'Sesi aç',
  Training: 'Antrenman',
  'Training & Alltag': 'Antrenman & günlük yaşam',
  'Training abschließen': 'Antrenmanı tamamla',
  'Training beenden': 'Antrenmanı bitir',
  'Training beenden?': 'Antrenman bitirilsin mi?',
  'Training fortsetzen': 'Antrenmana devam et',
  'Training für': 'Antrenman:',
  'Training geschafft!': 'Antrenman tamam!',
  'Training läuft': 'Antrenman devam ediyor',
  'Training logisch auf Ziele aufgebaut': 'Antrenman hedeflerine göre mantıklı kurgulanır',
  'Training minimieren': 'Antrenmanı küçült',
  'Training speichern': 'Antrenmanı kaydet',
  'Training verwerfen': 'Antrenmandan vazgeç',
  'Training verwerfen?': 'Antrenmandan vazgeçilsin mi?',
  Trainingsdetails: 'Antrenman ayrıntıları',
  Trainingseinheit: 'Antrenman',
  'Trainingseinheit beginnen': 'Antrenmana başla',
  Trainingserfahrung: 'Antrenman deneyimi',
  Trainingskalender: 'Antrenman takvimi',
  'Trainingsplan.': 'antrenman planın.',
  Trainingstage: 'Antrenman günleri',
  Trainingsweg: 'Antrenman yolu',
  Trainingszeit: 'Antrenman süresi',
  Triathlon: 'Triatlon',
  'Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.':
    'İçecek ve biraz karbonhidrat yanına al — beslenme antrenmanın bir parçası.',
  'Trittfrequenz — Fahre eher leichte Gänge mit 80 bis 90 Umdrehungen pro Minute. Das schont die Knie und spart Kraft für lange Strecken.':
    'Pedal frekansı — Dakikada 80 ila 90 devirle daha hafif viteslerde sür. Bu dizlerini korur ve uzun mesafeler için güç biriktirir.',
  'TT.MM.JJJJ': 'GG.AA.YYYY',
  Türkçe: 'Türkçe',
  'Tutorial wird direkt in der App geladen...': 'Eğitim doğrudan uygulamada yükleniyor...',
  'Über 8 Stunden': '8 saatten fazla',
  'Überkopf & Volumen': 'Baş üstü & hacim',
  'Überkopf & Volumen: Schulterdrücken, Rücken, Arme.': 'Baş üstü & hacim: Omuz pres, sırt, kollar.',
  Übernommen: 'Uygulandı',
  Überspringen: 'Geç',
  Übung: 'Egzersiz',
  'Übung auswählen': 'Egzersiz seç',
  'Übung ersetzen': 'Egzersizi değiştir',
  'Übung hinzufügen': 'Egzersiz ekle',
  'Übung suchen …': 'Egzersiz ara …',
  'Übung wechseln': 'Egzersiz değiştir',
  Übungen: 'Egzersizler',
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
  Umzug: 'Taşınma',
  Umzugshelfer: 'Taşınma yardımcısı',
  'Unruhig oder zu kurz, aber okay': 'Huzursuz ya da kısa, ama idare eder',
  'Unter 3 Stunden': '3 saatten az',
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
  Vegan: 'Vegan',
  Vegetarisch: 'Vejetaryen',
  Verbindung: 'Bağlantı',
  Verlauf: 'Geçmiş',
  'Verletzungen / aktuelle Beschwerden': 'Sakatlıklar / güncel şikâyetler',
  'Verpflegung trainieren — Teste bei langen Einheiten, was du trinkst und isst. Im Wettkampf verträgt der Magen nur, was er im Training kennengelernt hat.':
    'Beslenmeyi çalış — Uzun antrenmanlarda ne içip yediğini dene. Yarışta midenin kaldırabildiği, sadece antrenmanda tanıdıklarıdır.',
  verständlich: 'anlaşılır şekilde',
  'Vesko Almeri': 'Vesko Almeri',
  'Vesko Almeri Member': 'Vesko Almeri Member',
  'Vesko Almeri Siegel': 'Vesko Almeri mührü',
  'VESKO SYSTEM nicht erreichbar': "VESKO SYSTEM'e ulaşılamıyor",
  'VESKO SYSTEM wird geöffnet …': 'VESKO SYSTEM açılıyor …',
  VeskoAI: 'VeskoAI',
  'VeskoAI antwortet · Coach im Hintergrund': 'VeskoAI yanıtlar · koç arka planda',
  'VeskoAI Check-in': 'VeskoAI check-in',
  'VeskoAI denkt mit': 'VeskoAI seninle düşünür',
  'VeskoAI erkennt,': 'VeskoAI tabağında',
  'VeskoAI hat bereits automatisch geantwortet': 'VeskoAI zaten otomatik olarak yanıtladı',
  'VeskoAI Reminder': 'VeskoAI hatırlatma',
  'VeskoAI sortiert deine Top 3.': 'VeskoAI senin için ilk 3’ü sıralar.',
  'VeskoAI trackt per Sprache.': 'VeskoAI sesle kaydeder.',
  'VeskoAI Wochenrückblick': 'VeskoAI haftalık değerlendirme',
  'VeskoAI.': 'VeskoAI.',
  Video: 'Video',
  'Video konnte nicht geladen werden': 'Video yüklenemedi',
  'Video starten': 'Videoyu başlat',
  Videoanhang: 'Video eki',
  'Vier perfekte Wochen': 'Dört mükemmel hafta',
  'Vier Sätze bis kurz vor das Versagen. Pump vor Last.':
    'Tükenişin hemen öncesine kadar dört set. Yükten önce pump.',
  'Vier Sätze, nah am Versagen. Technik bleibt sauber.': 'Dört set, tükenişe yakın. Teknik temiz kalır.',
  'Voll automatisch geführt': 'Tamamen otomatik rehberlik',
  'Volle Bewegung — Nutze die ganze Bewegung, die dein Gelenk schmerzfrei erlaubt. Der volle Weg baut mehr Muskel auf als halbe Wiederholungen.':
    'Tam hareket — Ekleminin ağrısız izin verdiği tüm hareket açıklığını kullan. Tam hareket, yarım tekrarlardan daha fazla kas yapar.',
  'Volle Pyramide mit 4 Sätzen bis kurz vor die Grenze, dazu mehrere Intensitätstechniken pro Einheit.':
    'Sınırın hemen öncesine kadar 4 setlik tam piramit, ayrıca antrenman başına birkaç yoğunluk tekniği.',
  Vollmember: 'Tam üye',
  'Volumen klug steuern — Mehr Sätze sind nicht automatisch besser. Sobald die Leistung von Woche zu Woche sinkt, ist weniger Volumen der Fortschritt.':
    'Hacmi akıllıca yönet — Daha fazla set otomatik olarak daha iyi değildir. Performans haftadan haftaya düşüyorsa ilerleme daha az hacimdir.',
  'Von Satz zu Satz etwas mehr Gewicht. Hör auf, wenn noch zwei bis drei Wiederholungen gehen würden.':
    'Setten sete biraz daha ağırlık. İki üç tekrar daha yapabilecekken bırak.',
  'Von Satz zu Satz schwerer, bis noch zwei Wiederholungen gehen würden. Kräftig nach oben, ruhig nach unten.':
    'İki tekrar daha yapabilecek noktaya kadar setten sete ağırlaştır. Yukarı güçlü, aşağı sakin.',
  'von Vesko Almeri.': 'Vesko Almeri’den.',
  'Vor dem Start': 'Başlamadan önce',
  'Vor Mahlzeit': 'Yemekten önce',
  Vorermüdung: 'Ön yorma',
  'Vorermüdung — Die Isolationsübung kommt zuerst und ermüdet den Zielmuskel. Danach reicht weniger Gewicht in der Grundübung — das schont die Gelenke.':
    'Ön yorma — İzolasyon egzersizi önce gelir ve hedef kası yorar. Ardından temel harekette daha az ağırlık yeter — eklemler için daha nazik.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke.':
    'Ön yorma: Bu izolasyon egzersizi bilerek temel hareketten önce gelir. Kas zaten yorgun — temel hareket onu daha az ağırlıkla aynı sertlikte çalıştırır. Eklemler için iyi.',
  'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke. {note}':
    'Ön yorma: Bu izolasyon egzersizi bilerek temel hareketten önce gelir. Kas zaten yorgun — temel hareket onu daha az ağırlıkla aynı sertlikte çalıştırır. Eklemler için iyi. {note}',
  Vorfreude: 'Heyecanla bekle',
  'Vorheriger Satz': 'Önceki set',
  Vorn: 'Ön',
  Vorname: 'Adı',
  Vorne: 'Ön',
  'Vorschau als Mitglied': 'Üye olarak önizleme',
  'Vorschau zurücksetzen': 'Önizlemeyi sıfırla',
  'Vorschlag wartet': 'Öneri bekliyor',
  'vorsichtig lesen': 'dikkatli oku',
  'Vorzeitig abgeschlossen': 'Erken tamamlandı',
  'Vorzeitig abgeschlossen · ausgelassen: {names}': 'Erken tamamlandı · atlanan: {names}',
  Wade: 'Baldır',
  'Wähle deine Sterne aus. Beim Absenden öffnet sich die offizielle Bewertung im App Store.':
    'Yıldızlarını seç. Gönderdiğinde uygulama mağazasındaki resmi değerlendirme açılır.',
  'Wähle kurz aus, wie du geschlafen hast.': 'Nasıl uyuduğunu kısaca seç.',
  Wandern: 'Doğa yürüyüşü',
  Wandertag: 'Yürüyüş günü',
  'Wann willst du starten?': 'Ne zaman başlamak istiyorsun?',
  'Wann willst du wirklich loslegen?': 'Gerçekten ne zaman başlamak istiyorsun?',
  'War okay': 'İdare ederdi',
  'was auf dem': 'ne',
  'was dich': 'taşıyacak',
  'Was dich erwartet': 'Seni neler bekliyor',
  'Was du bekommst': 'Neler alıyorsun',
  'Was fehlt dir?': 'Neyin eksik?',
  'Was geht gar nicht? Was magst du nicht? Was ist im Alltag schwer umsetzbar?':
    'Neyi asla yemezsin? Neyi sevmezsin? Günlük hayatta neyi uygulamak zor?',
  'Was im Vesko Almeri bei unzähligen Mitgliedern funktioniert hat, ist in Pläne und Antworten eingeflossen.':
    'Vesko Almeri’de sayısız üyede işe yarayanlar planlara ve cevaplara aktarıldı.',
  'Was ist aktuell dein Hauptziel?': 'Şu anki ana hedefin ne?',
  'Was ist dein Hauptziel?': 'Ana hedefin nedir?',
  'was jetzt passt.': 'şimdi ne uygun.',
  'Was schmeckt dir gar nicht oder ist im Alltag für dich unrealistisch?':
    'Neyi hiç sevmiyorsun ya da günlük hayatında neyi gerçekçi bulmuyorsun?',
  'Was soll sich konkret verändern?': 'Somut olarak ne değişmeli?',
  'Was steckt': 'Gerçekte içinde',
  'Was VeskoAI kann': 'VeskoAI neler yapabilir',
  'Was wünschst du dir vom Coaching?': 'Koçluktan ne bekliyorsun?',
  'Was wünschst du dir von deinem Coach?': 'Koçundan ne bekliyorsun?',
  'Wasserlage — Halte den Kopf ruhig und den Blick zum Beckenboden. Dann heben sich Hüfte und Beine, und du gleitest mit weniger Kraft.':
    'Suda vücut pozisyonu — Başını sabit tut ve havuzun dibine bak. Böylece kalçan ve bacakların yükselir, daha az güçle süzülürsün.',
  'Wasserlage und Zugtechnik': 'Suda vücut pozisyonu ve kulaç tekniği',
  Wechseln: 'Geç',
  Weiblich: 'Kadın',
  Weiter: 'İleri',
  'Weiter mit Satz {value} · {getExercisePlainName}{value2}':
    'Sıradaki: set {value} · {getExercisePlainName}{value2}',
  'Weiter so': 'Böyle devam',
  'Weiter trainieren': 'Antrenmana devam et',
  'weiterbringt.': 'her şey.',
  'Welche Ausdauer-Disziplin?': 'Hangi dayanıklılık branşı?',
  'Welche Ernährung passt am ehesten zu dir?': 'Sana en çok hangi beslenme tarzı uyuyor?',
  'Welche Ernährungsform passt am ehesten zu dir?': 'Hangi beslenme şekli sana en çok uyuyor?',
  'Welche Funktion hättest du gerne?': 'Hangi özelliği isterdin?',
  'Welcher Beweglichkeitsbereich braucht am meisten Aufmerksamkeit?':
    'Hangi hareketlilik bölgesi en çok ilgiye ihtiyaç duyuyor?',
  'Welcher Trainingsweg passt zu dir?': 'Hangi antrenman yolu sana uyuyor?',
  'Wenig Spaß': 'Pek keyifli değildi',
  'Wenn keine: keine': 'Yoksa: yok',
  'Wenn nichts dagegen spricht: keine': 'Engel bir durum yoksa: yok',
  'Wer hinschaut, kommt weiter. Mit jedem Update kann dein Plan genauer zu dir passen.':
    'Dikkatle bakan ilerler. Her güncellemeyle planın sana daha iyi uyabilir.',
  'Wettkampf geplant?': 'Yarış planlandı mı?',
  'Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)': 'Yarış tarihi (GG.AA.YYYY, gelecekte)',
  'Wettkampf-Distanz': 'Yarış mesafesi',
  'Wichtig, damit dein Trainingsplan sicher aufgebaut werden kann:':
    'Antrenman planının güvenle oluşturulabilmesi için önemli:',
  'Wie lange?': 'Ne kadar?',
  'Wie soll das Verhältnis Kraft zu Ausdauer sein?': 'Kuvvet ile dayanıklılık oranı nasıl olsun?',
  'Wie viele Stunden Ausdauertraining machst du aktuell pro Woche?':
    'Şu anda haftada kaç saat dayanıklılık antrenmanı yapıyorsun?',
  'Wie viele Trainingstage sind realistisch?': 'Kaç antrenman günü gerçekçi?',
  'Wie war dein Schlaf?': 'Uykun nasıldı?',
  'Wie würdest du deine Trainingserfahrung beschreiben?': 'Antrenman deneyimini nasıl tanımlarsın?',
  'Wieder anmelden': 'Tekrar giriş yap',
  Wiedereinstieg: 'Yeniden başlıyorum',
  Wiederholungen: 'Tekrarlar',
  'Wiederholungen frei': 'Tekrar serbest',
  'Willkommen im Vesko.': 'Vesko’ya hoş geldin.',
  'Willkommen zurück': 'Tekrar hoş geldin',
  'Wir bereiten den sicheren Zugang vor': 'Güvenli erişimi hazırlıyoruz',
  'Wir laden das Tutorial erneut direkt im App-Viewer.':
    'Eğitimi uygulama içi görüntüleyicide yeniden yüklüyoruz.',
  'Wir leiten dich direkt in den passenden Bereich weiter.': 'Seni doğrudan uygun bölüme yönlendiriyoruz.',
  'Wir prüfen deine gespeicherte Anmeldung': 'Kayıtlı girişini kontrol ediyoruz',
  'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor':
    'Başlangıç profilini senkronize ediyor ve panonu hazırlıyoruz',
  'Wir verbinden deine Angaben gerade mit der Plan-Logik':
    'Bilgilerini şu anda plan mantığıyla birleştiriyoruz',
  'Wird abgemeldet...': 'Çıkış yapılıyor...',
  'Wird gesendet …': 'Gönderiliyor …',
  'Wird gesendet...': 'Gönderiliyor...',
  'Wird gespeichert...': 'Kaydediliyor...',
  'Wird übernommen...': 'Uygulanıyor...',
  'wirklich drin?': 'ne var?',
  'Wo brauchst du den besten Ausgleich?': 'En çok nerede dengeye ihtiyacın var?',
  'Wo trainierst du überwiegend?': 'Çoğunlukla nerede antrenman yapıyorsun?',
  'Woche für Woche hast du gehalten, was du dir vorgenommen hast. Konsequent sein heißt genau das.':
    'Hafta hafta kendine verdiğin sözü tuttun. Tutarlı olmak tam olarak budur.',
  'Wochenprogramm bleibt stabil': 'Haftalık program aynı kalıyor',
  Wochenrückblick: 'Haftalık özet',
  'Wochenziel erreicht': 'Haftalık hedefe ulaşıldı',
  Wohnort: 'Şehir',
  'Wurfkraft, Zug und Druck, Rumpf': 'Fırlatma gücü, çekiş ve itiş, gövde',
  'Yoga/Mobility': 'Yoga/mobilite',
  'YouTube blockiert das direkte Embed. Bitte das Tutorial extern öffnen oder die Einbettbarkeit des Videos prüfen.':
    'YouTube doğrudan gömmeyi engelliyor. Lütfen eğitimi harici olarak aç veya videonun gömülebilirliğini kontrol et.',
  'YouTube blockiert das erste Embed. Wir laden jetzt die stabilere In-App-Variante neu.':
    'YouTube ilk gömmeyi engelliyor. Şimdi daha kararlı uygulama içi sürümü yüklüyoruz.',
  'YouTube hat die erste Embed-Variante abgelehnt. Wir laden jetzt die stabile In-App-Variante neu.':
    'YouTube ilk gömme sürümünü reddetti. Şimdi kararlı uygulama içi sürümü yüklüyoruz.',
  'YouTube-Einheit wird vorbereitet...': 'YouTube seansı hazırlanıyor...',
  'z. B. 10': 'örn. 10',
  'z. B. 20 Minuten': 'örn. 20 dakika',
  'z. B. 3-5': 'örn. 3-5',
  'z. B. 40': 'örn. 40',
  'z. B. 45': 'örn. 45',
  'z. B. 60': 'örn. 60',
  'z. B. 8': 'örn. 8',
  'z. B. 80': 'örn. 80',
  'z. B. definierter werden, mehr Energie im Alltag, endlich wieder eine feste Routine ...':
    'örn. daha belirgin bir vücut, günlük hayatta daha fazla enerji, sonunda yeniden düzenli bir rutin ...',
  'z. B. Defizit, besser satt bleiben, Performance, weniger Heißhunger ...':
    'örn. kalori açığı, daha uzun tok kalmak, performans, daha az aşırı açlık ...',
  'z. B. Fitnessstudio, Homegym mit Kurzhanteln, nur Körpergewicht ...':
    'örn. spor salonu, dambıllı ev salonu, yalnızca vücut ağırlığı ...',
  'z. B. Halbmarathon, Olympische Distanz': 'örn. yarı maraton, olimpik mesafe',
  'z. B. Kniebeuge, Überkopfdrücken, Rücken, Schulter ...': 'örn. squat, baş üstü press, sırt, omuz ...',
  'z. B. Laktose, Gluten, empfindlicher Magen, Blähungen ...':
    'örn. laktoz, gluten, hassas mide, şişkinlik ...',
  'z. B. mehr Energie, sichtbarer Aufbau, Routine, Wettkampfziel ...':
    'örn. daha fazla enerji, görünür gelişim, rutin, yarışma hedefi ...',
  'z. B. Möbel geschleppt, 3 Etagen': 'ör. mobilya taşındı, 3 kat',
  'z. B. Pasta, Reis-Bowls, süßes Frühstück, herzhafte Snacks, Lachs ...':
    'örn. makarna, pilav kâseleri, tatlı kahvaltı, tuzlu atıştırmalıklar, somon ...',
  'z. B. unter 1:45': "örn. 1:45'in altında",
  zäh: 'ağır ilerleyen',
  'Zeig deinem Coach, wer du bist.': 'Koçuna kim olduğunu göster.',
  'Zeit unter Spannung': 'Gerilim altında süre',
  'Zeit unter Spannung — Zähle beim Absenken bis drei und halte kurz. Je länger der Muskel arbeitet, desto stärker ist der Reiz bei weniger Gewicht.':
    'Gerilim altında süre — İnerken üçe kadar say ve kısa bir an tut. Kas ne kadar uzun çalışırsa, daha az ağırlıkla uyarı o kadar güçlü olur.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht.':
    'Gerilim altında süre: üç saniyede indir, kısa tut, kontrollü kaldır. Yaklaşık %20 daha az ağırlık al. Neden: Yavaş çalışmak kası daha uzun çalıştırır — nerede çektiğini tam hissedersin.',
  'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht. {note}':
    'Gerilim altında süre: üç saniyede indir, kısa tut, kontrollü kaldır. Yaklaşık %20 daha az ağırlık al. Neden: Yavaş çalışmak kası daha uzun çalıştırır — nerede çektiğini tam hissedersin. {note}',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen.':
    'Kasta çekme iyidir, eklemde ağrı değil — o zaman ağırlığı azalt ya da egzersizi atla.',
  'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen. {cues}':
    'Kasta çekme iyidir, eklemde ağrı değil — o zaman ağırlığı azalt ya da egzersizi atla. {cues}',
  'Ziehen ja, Schmerz nein — Ein deutliches Ziehen ist gut, stechender Schmerz nicht. Geh nur so weit, dass du ruhig weiteratmen kannst.':
    'Çekme evet, ağrı hayır — Belirgin bir çekme iyidir, keskin ağrı değil. Sadece sakin nefes almaya devam edebileceğin kadar ileri git.',
  Ziel: 'Bitiş',
  'Ziel & Körperdaten': 'Hedef & vücut verileri',
  'Ziel: {activeSetRepTarget}': 'Hedef: {activeSetRepTarget}',
  Zielgewicht: 'Hedef kilo',
  'Zielprogramm aktivieren': 'Hedef programını etkinleştir',
  'Zielzeit (optional)': 'Hedef süre (isteğe bağlı)',
  'Zu den Erfolgen': 'Başarılara git',
  'Zu Übung {value}: {name}. {describeExerciseProgress}':
    '{value}. egzersize: {name}. {describeExerciseProgress}',
  'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.':
    'Kısa sürede çok fazla deneme yapıldı. Lütfen biraz bekle ve sonra tekrar dene.',
  Zugang: 'Erişim',
  'Zugang anfragen': 'Erişim talep et',
  'Zügig und gleichmäßig — Tempo halten lernen': 'Hızlı ve dengeli — tempoyu korumayı öğrenmek',
  'Zuhause ohne Geräte': 'Evde ekipmansız',
  'Zum Abschluss: {note}': 'Kapanış: {note}',
  'Zum Ändern über die Linie ziehen oder tippen.': 'Değiştirmek için çizgi boyunca sürükle veya dokun.',
  'Zum Ernährungsplan': 'Beslenme planına git',
  'Zum Feedback': 'Geri bildirime',
  'Zum Fortschritt': 'İlerlemeye git',
  'Zum neuen Ernährungsplan': 'Yeni beslenme planına git',
  'Zum neuen Plan': 'Yeni plana git',
  'Zum neuen Trainingsplan': 'Yeni antrenman planına git',
  'Zum offenen Punkt springen': 'Açık maddeye git',
  'Zur Einordnung': 'Değerlendirme için',
  Zurück: 'Geri',
  'Zurück zum Login': 'Girişe dön',
  'Zurück zum Training': 'Antrenmana dön',
  Zurücknehmen: 'Geri al',
  'Zusätzliche Übung hinzufügen': 'Ek egzersiz ekle',
  'Zusätzlichen Satz hinzufügen': 'Ek set ekle',
  'Zutritt aktiv': 'Giriş etkin',
  'Zutritt gesperrt': 'Giriş engellendi',
  'Zwei Angaben für dein persönliches Schlaftagebuch.': 'Kişisel uyku günlüğün için iki bilgi.',
  'Zwei Jahre Vesko Almeri': 'Vesko Almeri ile iki yıl',
  'Zwei Wettkampfübungen schwer': 'İki yarışma hareketi, ağır',
} satisfies Record<string, string>;
