// Copy of the two request forms, one record per app language with the same keys. The texts that
// reach the studio (the request type, the analysis message, the mail draft) stand exactly as the
// studio reads them; the Turkish copy carries the German wording in brackets beside its own.
import type { AppLanguage } from '../../i18n';

import type { AnalysisMailCopy, AnalysisMessageCopy } from './appointment-request';

/**
 * An intersection instead of nested records, so one flat object per language also satisfies the
 * `copy` argument of buildAnalysisMessage and of the mail builders without any mapping. The cost
 * is a shared key space: `email` and `phone` come from AnalysisMailCopy and are line labels in the
 * mail, so rewording them for the screen changes the mail too. `name` below is not part of that
 * type; the mail body writes its own fixed "Name:" instead.
 */
export type AnalysisCopy = AnalysisMessageCopy &
  AnalysisMailCopy & {
    /**
     * A single text, where the appointment form has a list. It equals no entry of TERMIN_COPY's
     * `coachingOptions` in any language, so given to preselectTerminChoices as `type` with those
     * lists it would fall back to the first entry, "Personal Training". `messageIntro` repeats the
     * analysis name in its own literal, so a rename has to touch both.
     */
    coachingType: string;
    /**
     * The options have no ids: the wording is the value. buildAnalysisMessage puts the focus it
     * receives behind the label unchanged, so "Fettverlust" gives the line "Analyse-Fokus:
     * Fettverlust". The languages keep the same order, with fat loss at index 1 in each, but the
     * type checks neither order nor length.
     */
    focusOptions: readonly string[];
    /**
     * Holds the same three texts as the list of this name in TERMIN_COPY for each language, but as
     * separate literals, so a change here does not reach the appointment form.
     */
    experienceOptions: readonly string[];
    /**
     * Yes stands before no in all three languages; code that picks by index depends on that order.
     */
    previousOptions: readonly string[];
    back: string;
    eyebrow: string;
    title: string;
    subtitle: string;
    measurementCard: string;
    infoTitle: string;
    infoText: string;
    contactCard: string;
    name: string;
    namePlaceholder: string;
    emailPlaceholder: string;
    phonePlaceholder: string;
    appointmentCard: string;
    date: string;
    /**
     * Day comes first in every language, English included, so a date like 03.04. reads the same
     * way whichever language the visitor used. The mail body prints the date as trimmed free text
     * and does not parse or reorder it, which leaves this hint as the guide to the format.
     */
    datePlaceholder: string;
    time: string;
    timePlaceholder: string;
    /**
     * Screen label kept apart from `messageFocus`, as are the labels below for level, previous
     * analyses, goal, injuries and expectation from their message keys. The pairs read the same in
     * German and English; in Turkish only the message key carries the German in brackets, so
     * merging a pair would either put German on the screen or take it out of the message.
     */
    focusLabel: string;
    detailsCard: string;
    experienceLabel: string;
    previousLabel: string;
    /**
     * The goal needs more than three characters after trimming in isAnalysisFormValid: "Fit "
     * trims to three and fails, "Reha" has four and passes.
     */
    goalLabel: string;
    goalPlaceholder: string;
    /**
     * The optional answer: AnalysisFormValues has no field for it, so it cannot block the form,
     * and `validationError` does not list it. Left blank, it appears in the message as "-" behind
     * its label.
     */
    injuriesLabel: string;
    injuriesPlaceholder: string;
    /**
     * Worded as a question because its message counterpart stands alone on a line, without the
     * colon the other labels get, and the trimmed answer follows on the next line.
     */
    expectationLabel: string;
    expectationPlaceholder: string;
    /**
     * The consent sentence behind `acceptedPrivacy`. Its mail counterpart, `privacyConfirmation`,
     * is a fixed "yes" that buildAnalysisMailBody writes without looking at the checkbox, so the
     * mail may be built only after the form has passed its validity check.
     */
    privacy: string;
    privacyLink: string;
    /**
     * One fixed sentence for every failed check, since isAnalysisFormValid returns just a boolean
     * and not which rule failed. It names all five conditions, so a rule added or dropped there
     * needs this text changed in each language.
     */
    validationError: string;
    /**
     * Fits the outcome "sent", which sendAnalysisRequest returns only after a 2xx reply that is
     * not marked as simulated; that is what lets the text speak of a request already forwarded.
     */
    sentTitle: string;
    /** Template with `{address}`. */
    sentText: string;
    /**
     * Fits the outcome "draft": openDraft has resolved after an empty base address, a failed send
     * or a simulated delivery. Nothing has reached the studio through the mail at that point, so
     * the text has to ask the visitor to send it.
     */
    draftTitle: string;
    /** Template with `{address}`. */
    draftText: string;
    submit: string;
    sending: string;
    /**
     * Suits the `sendError` argument of sendAnalysisRequest. There it is a fallback: a usable
     * `message` in the reply or the transport's own error text comes first, and either shows only
     * if the mail draft could not be opened as well.
     */
    sendError: string;
    /**
     * The argument of this name is read only when the base address is empty and openDraft rejects
     * with an error that has no text. With an address set, a failed draft reports the failure of
     * the send instead.
     */
    draftError: string;
  };

/**
 * The Record type makes a missing language or key a compile error, so a new AppLanguage member
 * needs an entry here and in TERMIN_COPY. Placeholders are not checked: `{name}` and `{address}`
 * must stay untranslated. buildAnalysisMailSubject replaces exactly `{name}`, turning "InBody
 * analysis request from {name}" with " Kim " into "InBody analysis request from Kim"; a translated
 * `{ad}` would stay in the subject as it is.
 */
export const ANALYSIS_COPY: Record<AppLanguage, AnalysisCopy> = {
  de: {
    coachingType: 'InBody Körperanalyse',
    focusOptions: ['Muskelaufbau', 'Fettverlust', 'Schmerzen/Reha', 'Lifestyle'],
    experienceOptions: ['Einsteiger', 'Fortgeschritten', 'Profi'],
    previousOptions: ['Ja', 'Nein'],
    messageIntro: 'Analyseart: InBody Körperanalyse',
    messageMeasurement:
      'Messung: Präzise Körperzusammensetzung mit Muskel-, Fett-, Wasser- und Segmentwerten.',
    messageFocus: 'Analyse-Fokus',
    messageExperience: 'Trainingsstand',
    messagePrevious: 'Vorherige Analysen',
    messageGoal: 'Ziel der Analyse',
    messageInjuries: 'Beschwerden / Verletzungen',
    messageExpectation: 'Was soll die Analyse klären?',
    emailSubject: 'InBody Körperanalyse Anfrage von {name}',
    emailIntro: 'Neue InBody Körperanalyse-Anfrage über die Vesko Almeri App',
    email: 'E-Mail',
    phone: 'Telefon',
    preferredDate: 'Terminwunsch Datum',
    preferredTime: 'Terminwunsch Uhrzeit',
    privacyConfirmation: 'Datenschutzbestätigung: Ja',
    back: 'Zurück',
    eyebrow: 'InBody Körperanalyse',
    title: 'InBody Analyse anfragen',
    subtitle:
      'Die InBody Analyse misst deine Körperzusammensetzung: Muskelmasse, Körperfett und wie beides verteilt ist. Sende uns deinen Fokus, damit wir die Auswertung für dich vorbereiten können.',
    measurementCard: 'InBody Messung',
    infoTitle: 'Präzise Werte statt Bauchgefühl',
    infoText:
      'Die Messung zeigt dir unter anderem Muskel- und Fettverteilung, Körperwasser, segmentale Werte und deinen aktuellen Fortschritt. Daraus leiten wir klare Empfehlungen für Training, Ernährung und deine nächsten Schritte ab.',
    contactCard: 'Kontakt',
    name: 'Name',
    namePlaceholder: 'Vor- und Nachname',
    emailPlaceholder: 'name@beispiel.de',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Terminwunsch',
    date: 'Datum',
    datePlaceholder: 'TT.MM.JJJJ',
    time: 'Uhrzeit',
    timePlaceholder: 'z. B. 18:00',
    focusLabel: 'Analyse-Fokus',
    detailsCard: 'Analyse-Details',
    experienceLabel: 'Trainingsstand',
    previousLabel: 'Vorherige Analysen',
    goalLabel: 'Ziel der Analyse',
    goalPlaceholder: 'z. B. Muskelmasse aufbauen, Körperfett senken, segmentale Werte verstehen ...',
    injuriesLabel: 'Beschwerden / Verletzungen',
    injuriesPlaceholder: 'z. B. Rücken, Schulter, Knie, alte OPs oder keine Beschwerden',
    expectationLabel: 'Was soll die Analyse klären?',
    expectationPlaceholder: 'Was willst du nach der Analyse besser verstehen?',
    privacy:
      'Ich bin einverstanden, dass meine Angaben zur Bearbeitung der InBody Körperanalyse-Anfrage genutzt werden.',
    privacyLink: 'Datenschutzhinweise öffnen',
    validationError:
      'Bitte fülle Name, eine gültige E-Mail oder Telefon, Ziel, Analysewunsch und Datenschutzbestätigung aus.',
    sentTitle: 'Anfrage gesendet',
    sentText: 'Deine InBody Körperanalyse-Anfrage wurde direkt an {address} weitergeleitet.',
    draftTitle: 'E-Mail-Entwurf geöffnet',
    draftText: 'Der Entwurf ist an {address} adressiert. Bitte sende ihn in deinem Mailprogramm ab.',
    submit: 'InBody Analyse anfragen',
    sending: 'Wird gesendet...',
    sendError: 'Die Anfrage konnte nicht gesendet werden.',
    draftError: 'Der E-Mail-Entwurf konnte nicht geöffnet werden.',
  },
  en: {
    coachingType: 'InBody Body Analysis',
    focusOptions: ['Muscle Gain', 'Fat Loss', 'Pain/Rehab', 'Lifestyle'],
    experienceOptions: ['Beginner', 'Intermediate', 'Pro'],
    previousOptions: ['Yes', 'No'],
    messageIntro: 'Analysis type: InBody Body Analysis',
    messageMeasurement: 'Measurement: Precise body composition with muscle, fat, water and segmental values.',
    messageFocus: 'Analysis focus',
    messageExperience: 'Training level',
    messagePrevious: 'Previous analyses',
    messageGoal: 'Goal of the analysis',
    messageInjuries: 'Pain / injuries',
    messageExpectation: 'What should the analysis clarify?',
    emailSubject: 'InBody analysis request from {name}',
    emailIntro: 'New InBody analysis request via the Vesko Almeri App',
    email: 'Email',
    phone: 'Phone',
    preferredDate: 'Preferred date',
    preferredTime: 'Preferred time',
    privacyConfirmation: 'Privacy confirmation: Yes',
    back: 'Back',
    eyebrow: 'InBody Body Analysis',
    title: 'Request an InBody analysis',
    subtitle:
      'The InBody analysis measures your body composition: muscle mass, body fat and how both are distributed. Send us your focus so we can prepare the evaluation for you.',
    measurementCard: 'InBody measurement',
    infoTitle: 'Precise values instead of gut feeling',
    infoText:
      'Among other things, the measurement shows your muscle and fat distribution, body water, segmental values and your current progress. From this we derive clear recommendations for training, nutrition and your next steps.',
    contactCard: 'Contact',
    name: 'Name',
    namePlaceholder: 'First and last name',
    emailPlaceholder: 'name@example.com',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Preferred appointment',
    date: 'Date',
    datePlaceholder: 'DD.MM.YYYY',
    time: 'Time',
    timePlaceholder: 'e.g. 18:00',
    focusLabel: 'Analysis focus',
    detailsCard: 'Analysis details',
    experienceLabel: 'Training level',
    previousLabel: 'Previous analyses',
    goalLabel: 'Goal of the analysis',
    goalPlaceholder: 'e.g. build muscle mass, lower body fat, understand segmental values ...',
    injuriesLabel: 'Pain / injuries',
    injuriesPlaceholder: 'e.g. back, shoulder, knee, past surgery or no complaints',
    expectationLabel: 'What should the analysis clarify?',
    expectationPlaceholder: 'What do you want to understand better after the analysis?',
    privacy: 'I agree that my details are used to process my InBody body analysis request.',
    privacyLink: 'Open privacy notice',
    validationError:
      'Please fill in your name, a valid email or phone number, goal, what the analysis should clarify and the privacy confirmation.',
    sentTitle: 'Request sent',
    sentText: 'Your InBody body analysis request was forwarded directly to {address}.',
    draftTitle: 'Email draft opened',
    draftText: 'The draft is addressed to {address}. Please send it from your mail app.',
    submit: 'Request an InBody analysis',
    sending: 'Sending...',
    sendError: 'The request could not be sent.',
    draftError: 'The email draft could not be opened.',
  },
  tr: {
    coachingType: 'InBody Vücut Analizi (InBody Körperanalyse)',
    focusOptions: ['Kas gelişimi', 'Yağ kaybı', 'Ağrı/Rehabilitasyon', 'Yaşam tarzı'],
    experienceOptions: ['Başlangıç', 'Orta seviye', 'Profesyonel'],
    previousOptions: ['Evet', 'Hayır'],
    messageIntro: 'Analiz türü (Analyseart): InBody vücut analizi',
    messageMeasurement: 'Ölçüm (Messung): Kas, yağ, su ve bölgesel değerlerle hassas vücut kompozisyonu.',
    messageFocus: 'Analiz odağı (Analyse-Fokus)',
    messageExperience: 'Antrenman seviyesi (Trainingsstand)',
    messagePrevious: 'Önceki analizler (Vorherige Analysen)',
    messageGoal: 'Analizin hedefi (Ziel der Analyse)',
    messageInjuries: 'Şikâyetler / sakatlıklar (Beschwerden / Verletzungen)',
    messageExpectation: 'Analiz neyi netleştirmeli? (Was soll die Analyse klären?)',
    emailSubject: 'InBody Körperanalyse Anfrage von {name} (Türkçe)',
    emailIntro: 'Vesko Almeri App üzerinden yeni InBody vücut analizi talebi (Neue InBody-Anfrage)',
    email: 'E-posta',
    phone: 'Telefon',
    preferredDate: 'Tercih edilen tarih (Terminwunsch Datum)',
    preferredTime: 'Tercih edilen saat (Terminwunsch Uhrzeit)',
    privacyConfirmation: 'Gizlilik onayı (Datenschutzbestätigung): Evet',
    back: 'Geri',
    eyebrow: 'InBody Vücut Analizi',
    title: 'InBody analizi talep et',
    subtitle:
      'InBody analizi vücut kompozisyonunu ölçer: kas kütlesi, vücut yağı ve bunların dağılımı. Değerlendirmeyi senin için hazırlayabilmemiz için odağını bize gönder.',
    measurementCard: 'InBody ölçümü',
    infoTitle: 'Tahmin yerine kesin değerler',
    infoText:
      'Ölçüm sana diğerlerinin yanı sıra kas ve yağ dağılımını, vücut suyunu, bölgesel değerleri ve güncel ilerlemeni gösterir. Bundan antrenman, beslenme ve sonraki adımların için net öneriler çıkarırız.',
    contactCard: 'İletişim',
    name: 'Ad',
    namePlaceholder: 'Ad ve soyad',
    emailPlaceholder: 'isim@ornek.com',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Randevu tercihi',
    date: 'Tarih',
    datePlaceholder: 'GG.AA.YYYY',
    time: 'Saat',
    timePlaceholder: 'örn. 18:00',
    focusLabel: 'Analiz odağı',
    detailsCard: 'Analiz ayrıntıları',
    experienceLabel: 'Antrenman seviyesi',
    previousLabel: 'Önceki analizler',
    goalLabel: 'Analizin hedefi',
    goalPlaceholder: 'örn. kas kütlesi kazanmak, vücut yağını azaltmak, bölgesel değerleri anlamak ...',
    injuriesLabel: 'Şikâyetler / sakatlıklar',
    injuriesPlaceholder: 'örn. sırt, omuz, diz, geçmiş ameliyatlar veya şikâyet yok',
    expectationLabel: 'Analiz neyi netleştirmeli?',
    expectationPlaceholder: 'Analizden sonra neyi daha iyi anlamak istiyorsun?',
    privacy: 'Bilgilerimin InBody vücut analizi talebimin işlenmesi için kullanılmasını kabul ediyorum.',
    privacyLink: 'Gizlilik bilgilerini aç',
    validationError:
      'Lütfen adını, geçerli bir e-posta veya telefon numarasını, hedefi, analiz beklentini ve gizlilik onayını doldur.',
    sentTitle: 'Talep gönderildi',
    sentText: 'InBody vücut analizi talebin doğrudan {address} adresine iletildi.',
    draftTitle: 'E-posta taslağı açıldı',
    draftText: 'Taslak {address} adresine yazıldı. Lütfen e-posta uygulamandan gönder.',
    submit: 'InBody analizi talep et',
    sending: 'Gönderiliyor...',
    sendError: 'Talep gönderilemedi.',
    draftError: 'E-posta taslağı açılamadı.',
  },
};

/**
 * Stands alone, without the message and mail types, because sendTerminRequest has no draft to fall
 * back on: its outcome is "sent" or an error. Keys that share a name with AnalysisCopy are
 * independent texts.
 */
export type TerminCopy = {
  /**
   * The wording doubles as the key for preselectTerminChoices, which compares `type` exactly, case
   * included. "Mentaltraining" is found in the German list; against the English one, which has
   * "Mental Coaching", it falls back to entry 0, "Personal Training". Rewording an entry therefore
   * breaks callers that pass the old text, and moving the first entry changes the default. The
   * list must not be empty.
   */
  coachingOptions: readonly string[];
  /**
   * Entry 0 is the default level, so the list must not be empty and its order matters. A chosen
   * "Fortgeschritten" survives a new `type` that is in the options while the language stays; after
   * a switch to English the level starts again at "Beginner".
   */
  experienceOptions: readonly string[];
  back: string;
  contactCard: string;
  contactTitle: string;
  /**
   * This form speaks as one person ("ich", "I") in all three languages, while the analysis copy
   * speaks as "we"; keep the voice when adding texts.
   */
  contactText: string;
  name: string;
  namePlaceholder: string;
  email: string;
  emailPlaceholder: string;
  phone: string;
  phonePlaceholder: string;
  appointmentCard: string;
  appointmentTitle: string;
  date: string;
  datePlaceholder: string;
  time: string;
  timePlaceholder: string;
  requestTitle: string;
  goalCard: string;
  statusTitle: string;
  contextTitle: string;
  /**
   * Optional here, unlike in the analysis form: getTerminMissingItems has no rule for a goal.
   */
  goal: string;
  goalPlaceholder: string;
  /**
   * Required, but any non-blank text passes, even a single character; the analysis form's minimum
   * lengths do not apply.
   */
  message: string;
  messagePlaceholder: string;
  privacy: string;
  privacyLink: string;
  /**
   * Ends in a colon without a space, because formatTerminValidationLine adds the space, the commas
   * and the final period: "Please add:" with "Name" and "Message" becomes "Please add: Name,
   * Message." The short labels need to come without closing punctuation for the same reason.
   */
  validationPrefix: string;
  /**
   * One item for two situations: both fields blank, or an email that is filled in but malformed.
   * The second counts even with a phone number present, so "a@b" plus a number is still reported;
   * hence the word for "valid" in the text.
   */
  contactShort: string;
  /**
   * A noun phrase, since the full `privacy` sentence with its own period would not fit into the
   * comma-separated line.
   */
  privacyShort: string;
  sentTitle: string;
  /** Template with `{address}`. */
  sentText: string;
  submit: string;
  sending: string;
  /**
   * Suits the `sendError` argument of sendTerminRequest, which returns it directly for an empty
   * base address and for a simulated delivery, besides using it as the fallback for failures
   * without a text. The wording must therefore hold in all these cases and name no particular
   * cause.
   */
  sendError: string;
  heroLabel: string;
};

/**
 * Options at the same index mean the same thing in each language, body analysis at 1 for example,
 * though nothing enforces it. Insert or move an option in all three lists together.
 */
export const TERMIN_COPY: Record<AppLanguage, TerminCopy> = {
  de: {
    coachingOptions: ['Personal Training', '2D-Körperanalyse', 'Mentaltraining', 'Event planen', 'Ostrel'],
    experienceOptions: ['Einsteiger', 'Fortgeschritten', 'Profi'],
    back: 'Zurück',
    contactCard: 'Kontakt',
    contactTitle: 'Deine Kontaktdaten',
    contactText: 'Damit ich dich für die Terminabstimmung erreichen kann.',
    name: 'Name',
    namePlaceholder: 'Vor- und Nachname',
    email: 'E-Mail',
    emailPlaceholder: 'name@beispiel.de',
    phone: 'Telefon',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Terminwunsch',
    appointmentTitle: 'Wann passt es dir?',
    date: 'Datum',
    datePlaceholder: 'TT.MM.JJJJ',
    time: 'Uhrzeit',
    timePlaceholder: 'z. B. 18:00',
    requestTitle: 'Welche Anfrage passt?',
    goalCard: 'Dein Ziel',
    statusTitle: 'Wo stehst du gerade?',
    contextTitle: 'Ziel & Kontext',
    goal: 'Ziel',
    goalPlaceholder: 'Muskelaufbau, Fettverlust, Marathon, Haltung ...',
    message: 'Nachricht',
    messagePlaceholder: 'Worum geht es dir? Gibt es Verletzungen, Termine oder Besonderheiten?',
    privacy: 'Ich bin einverstanden, dass meine Angaben zur Bearbeitung der Anfrage genutzt werden.',
    privacyLink: 'Datenschutzhinweise öffnen',
    validationPrefix: 'Bitte ergänze noch:',
    contactShort: 'gültige E-Mail oder Telefon',
    privacyShort: 'Datenschutz-Bestätigung',
    sentTitle: 'Anfrage gesendet',
    sentText: 'Deine Terminanfrage wurde direkt an {address} weitergeleitet.',
    submit: 'Terminanfrage senden',
    sending: 'Wird gesendet...',
    sendError: 'Die Terminanfrage konnte nicht gesendet werden.',
    heroLabel: 'Training im Studio von Vesko Almeri',
  },
  en: {
    coachingOptions: ['Personal Training', '2D Body Analysis', 'Mental Coaching', 'Plan an Event', 'Ostrel'],
    experienceOptions: ['Beginner', 'Intermediate', 'Pro'],
    back: 'Back',
    contactCard: 'Contact',
    contactTitle: 'Your contact details',
    contactText: 'So that I can reach you to arrange the appointment.',
    name: 'Name',
    namePlaceholder: 'First and last name',
    email: 'Email',
    emailPlaceholder: 'name@example.com',
    phone: 'Phone',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Preferred appointment',
    appointmentTitle: 'When suits you?',
    date: 'Date',
    datePlaceholder: 'DD.MM.YYYY',
    time: 'Time',
    timePlaceholder: 'e.g. 18:00',
    requestTitle: 'Which request fits?',
    goalCard: 'Your goal',
    statusTitle: 'Where are you right now?',
    contextTitle: 'Goal & context',
    goal: 'Goal',
    goalPlaceholder: 'Muscle gain, fat loss, marathon, posture ...',
    message: 'Message',
    messagePlaceholder: 'What is it about for you? Are there injuries, dates or anything special?',
    privacy: 'I agree that my details are used to process my request.',
    privacyLink: 'Open privacy notice',
    validationPrefix: 'Please add:',
    contactShort: 'valid email or phone',
    privacyShort: 'privacy confirmation',
    sentTitle: 'Request sent',
    sentText: 'Your appointment request was forwarded directly to {address}.',
    submit: 'Send appointment request',
    sending: 'Sending...',
    sendError: 'The appointment request could not be sent.',
    heroLabel: 'Training at the Vesko Almeri studio',
  },
  tr: {
    coachingOptions: ['Personal Training', '2D Vücut Analizi', 'Mental Koçluk', 'Etkinlik Planla', 'Ostrel'],
    experienceOptions: ['Başlangıç', 'Orta seviye', 'Profesyonel'],
    back: 'Geri',
    contactCard: 'İletişim',
    contactTitle: 'İletişim bilgilerin',
    contactText: 'Randevuyu ayarlamak için sana ulaşabilmem için.',
    name: 'Ad',
    namePlaceholder: 'Ad ve soyad',
    email: 'E-posta',
    emailPlaceholder: 'isim@ornek.com',
    phone: 'Telefon',
    phonePlaceholder: '+49 ...',
    appointmentCard: 'Randevu tercihi',
    appointmentTitle: 'Sana ne zaman uyar?',
    date: 'Tarih',
    datePlaceholder: 'GG.AA.YYYY',
    time: 'Saat',
    timePlaceholder: 'örn. 18:00',
    requestTitle: 'Hangi talep uygun?',
    goalCard: 'Hedefin',
    statusTitle: 'Şu an neredesin?',
    contextTitle: 'Hedef ve bağlam',
    goal: 'Hedef',
    goalPlaceholder: 'Kas gelişimi, yağ kaybı, maraton, duruş ...',
    message: 'Mesaj',
    messagePlaceholder: 'Senin için ne önemli? Sakatlıklar, tarihler veya özel durumlar var mı?',
    privacy: 'Bilgilerimin talebimin işlenmesi için kullanılmasını kabul ediyorum.',
    privacyLink: 'Gizlilik bilgilerini aç',
    validationPrefix: 'Lütfen şunları tamamla:',
    contactShort: 'geçerli e-posta veya telefon',
    privacyShort: 'gizlilik onayı',
    sentTitle: 'Talep gönderildi',
    sentText: 'Randevu talebin doğrudan {address} adresine iletildi.',
    submit: 'Randevu talebini gönder',
    sending: 'Gönderiliyor...',
    sendError: 'Randevu talebi gönderilemedi.',
    heroLabel: 'Vesko Almeri stüdyosunda antrenman',
  },
};
