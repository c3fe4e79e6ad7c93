// The fixed texts of the login screen and its access-request questionnaire, one copy per app
// language. The screen picks the copy of the current language on every render.
import type { AppLanguage } from '../i18n';

/**
 * Every field is required, and the three language objects below are annotated with this type, so a
 * text added here stops the build until de, en and tr all supply it. The login card and the
 * access-password prompt read these texts through an object named copy.
 */
export type LoginCopy = {
  back: string;
  eyebrow: string;
  welcomeTitle: string;
  loginSubtitle: string;
  onboardingTitle: string;
  onboardingSubtitle: string;
  loginCard: string;
  email: string;
  emailPlaceholder: string;
  password: string;
  passwordPlaceholder: string;
  /**
   * Names what a press will do, not the current state: the eye buttons use it while the password
   * is readable and showPassword while it is masked. The login card and the access-password prompt
   * share this pair.
   */
  hidePassword: string;
  showPassword: string;
  /**
   * Label of the checkbox that also governs the biometrics option: unticking it removes the
   * enableBiometrics checkbox from the card.
   */
  remember: string;
  /**
   * Seen only when the controller reports biometrics as available and the remember box is ticked.
   */
  enableBiometrics: string;
  /**
   * Label of the second sign-in button, which the card renders only while biometricStored is set.
   */
  loginBiometrics: string;
  biometricUnavailable: string;
  biometricFailed: string;
  biometricSetupTitle: string;
  biometricSetupFailed: string;
  /**
   * Takes the place of resetPassword in the same link while a reset request is running, during
   * which the link is disabled.
   */
  sending: string;
  resetPassword: string;
  /**
   * Shown beside a spinner as a passing status. Like wakingArea, it does not count as a notice
   * that can make the screen scroll.
   */
  checkingSession: string;
  wakingArea: string;
  /**
   * Appears with incompleteText after a login attempt whose input is not valid, and goes away as
   * soon as the input becomes valid.
   */
  incompleteTitle: string;
  incompleteText: string;
  /**
   * Fixed heading above a changing message: the body below it is the controller's error passed
   * through tr, not a field of this type.
   */
  errorTitle: string;
  /**
   * Never drawn on the card. It is the accessibility hint of the login button and is dropped once
   * the input is valid.
   */
  loginHint: string;
  checkingLogin: string;
  loginButton: string;
  noAccessTitle: string;
  onboardingText: string;
  /**
   * The one entry that is a function, so a caller has to call it to get the string. It takes no
   * arguments, and each language returns a constant text.
   */
  slotsText: () => string;
  closed: string;
  request: string;
  waitlist: string;
  /**
   * Used twice in the prompt, as the visible heading and as the accessible name of the dialog, so
   * it has to make sense when read out alone.
   */
  accessPasswordTitle: string;
  accessPasswordText: string;
  accessPasswordPlaceholder: string;
  /**
   * AccessPasswordPrompt does not read this entry: the message under its input comes from
   * prompt.error through tr.
   */
  accessPasswordError: string;
  /**
   * Doubles as the accessible name of the dimmed backdrop, because pressing the backdrop cancels
   * just as the button does.
   */
  accessPasswordCancel: string;
  accessPasswordConfirm: string;
  missingEmail: string;
  /**
   * Phrased as a condition in all three languages, so the text itself does not tell the reader
   * whether an account exists for the address. Keep that condition when rewording it.
   */
  resetFallback: string;
  resetError: string;
};

/**
 * The constant's name becomes its key in LOGIN_COPY through shorthand properties, so renaming it
 * would change the language code it is found under. The same holds for en and tr.
 */
const de: LoginCopy = {
  back: 'Zurück',
  eyebrow: 'Member Area',
  welcomeTitle: 'Herzlich Willkommen',
  loginSubtitle: 'Melde dich an, um deine persönlichen Inhalte, Termine und Coaching-Updates zu sehen.',
  onboardingTitle: 'Onboarding Formular',
  onboardingSubtitle:
    'Erzähl uns, was für deinen Start wichtig ist. So kann dein Zugang passend vorbereitet und persönlich freigegeben werden.',
  loginCard: 'Login',
  email: 'E-Mail',
  emailPlaceholder: 'name@beispiel.de',
  password: 'Passwort',
  passwordPlaceholder: 'Dein Passwort',
  hidePassword: 'Passwort ausblenden',
  showPassword: 'Passwort anzeigen',
  remember: 'Eingeloggt bleiben',
  enableBiometrics: 'Biometrie für künftige Logins verwenden',
  loginBiometrics: 'Biometrisch anmelden',
  biometricUnavailable:
    'Die biometrische Anmeldung ist nicht mehr verfügbar. Bitte melde dich mit Passwort an.',
  biometricFailed:
    'Die biometrische Anmeldung wurde abgebrochen. Du kannst es erneut versuchen oder dein Passwort verwenden.',
  biometricSetupTitle: 'Biometrische Anmeldung nicht aktiviert',
  biometricSetupFailed:
    'Die Anmeldung hat funktioniert. Die biometrische Anmeldung konnte auf diesem Gerät nicht gespeichert werden.',
  sending: 'Wird gesendet...',
  resetPassword: 'Neues Passwort an meine E-Mail senden',
  checkingSession: 'Bestehende Sitzung wird geprüft.',
  wakingArea: 'Der Memberbereich wird gerade geweckt. Bitte kurz geöffnet lassen.',
  incompleteTitle: 'Login unvollständig',
  incompleteText: 'Bitte gib E-Mail-Adresse und Passwort ein.',
  errorTitle: 'Login nicht möglich',
  loginHint: 'Bitte E-Mail und Passwort ausfüllen.',
  checkingLogin: 'Wird geprüft...',
  loginButton: 'Einloggen',
  noAccessTitle: 'Noch keinen Zugang?',
  onboardingText: 'Starte dein persönliches Onboarding direkt in der App.',
  // Must stay a function to match the type, even though nothing is computed here.
  slotsText: () => 'Firmenzugang, bereits Member',
  closed: 'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
  request: 'Anfragen',
  waitlist: 'Warteliste',
  accessPasswordTitle: 'Zugang geschützt',
  accessPasswordText: 'Gib das Passwort ein, um die Anfrage zu öffnen.',
  accessPasswordPlaceholder: 'Passwort',
  accessPasswordError: 'Das Passwort ist nicht richtig.',
  accessPasswordCancel: 'Abbrechen',
  accessPasswordConfirm: 'Weiter',
  missingEmail: 'Bitte gib zuerst deine Login-E-Mail ein.',
  resetFallback:
    'Wenn zu dieser E-Mail ein Member-Zugang existiert, senden wir ein neues temporäres Passwort direkt an diese Adresse.',
  resetError: 'Passwort konnte nicht zurückgesetzt werden.',
};

/**
 * Each copy is complete in itself: nothing is merged from another language, so a changed meaning
 * has to be carried over to the other two by hand.
 */
const en: LoginCopy = {
  back: 'Back',
  eyebrow: 'Member Area',
  welcomeTitle: 'Welcome',
  loginSubtitle: 'Sign in to see your personal content, appointments and coaching updates.',
  onboardingTitle: 'Onboarding form',
  onboardingSubtitle:
    'Tell us what matters for your start. That way your access can be prepared to fit you and approved personally.',
  loginCard: 'Sign in',
  email: 'Email',
  emailPlaceholder: 'name@example.com',
  password: 'Password',
  passwordPlaceholder: 'Your password',
  hidePassword: 'Hide password',
  showPassword: 'Show password',
  remember: 'Stay signed in',
  enableBiometrics: 'Use biometrics for future sign-ins',
  loginBiometrics: 'Sign in with biometrics',
  biometricUnavailable: 'Biometric sign-in is no longer available. Please sign in with your password.',
  biometricFailed: 'Biometric sign-in was cancelled. You can try again or use your password.',
  biometricSetupTitle: 'Biometric sign-in not activated',
  biometricSetupFailed: 'You are signed in. Biometric sign-in could not be saved on this device.',
  sending: 'Sending...',
  resetPassword: 'Send a new password to my email',
  checkingSession: 'Checking your existing session.',
  wakingArea: 'The Member Area is waking up. Please keep the app open for a moment.',
  incompleteTitle: 'Sign-in incomplete',
  incompleteText: 'Please enter your email address and password.',
  errorTitle: 'Sign-in not possible',
  loginHint: 'Please fill in your email and password.',
  checkingLogin: 'Checking...',
  loginButton: 'Sign in',
  noAccessTitle: 'No access yet?',
  onboardingText: 'Start your personal onboarding right here in the app.',
  slotsText: () => 'Company access, existing members',
  closed: 'New access is currently disabled. Please contact Tamsel directly.',
  request: 'Request',
  waitlist: 'Waiting list',
  accessPasswordTitle: 'Protected access',
  accessPasswordText: 'Enter the password to open the request.',
  accessPasswordPlaceholder: 'Password',
  accessPasswordError: 'The password is not correct.',
  accessPasswordCancel: 'Cancel',
  accessPasswordConfirm: 'Continue',
  missingEmail: 'Please enter your sign-in email first.',
  resetFallback:
    'If a member account exists for this email, we will send a new temporary password straight to this address.',
  resetError: 'The password could not be reset.',
};

/**
 * Placeholders are adapted as well as translated, for example the sample address, so check those
 * too when the texts change.
 */
const tr: LoginCopy = {
  back: 'Geri',
  eyebrow: 'Member Area',
  welcomeTitle: 'Hoş geldin',
  loginSubtitle: 'Kişisel içeriklerini, randevularını ve koçluk güncellemelerini görmek için giriş yap.',
  onboardingTitle: 'Başlangıç formu',
  onboardingSubtitle:
    'Başlangıcın için neyin önemli olduğunu bize anlat. Böylece erişimin sana uygun hazırlanır ve kişisel olarak onaylanır.',
  loginCard: 'Giriş',
  email: 'E-posta',
  emailPlaceholder: 'isim@ornek.com',
  password: 'Şifre',
  passwordPlaceholder: 'Şifren',
  hidePassword: 'Şifreyi gizle',
  showPassword: 'Şifreyi göster',
  remember: 'Oturumu açık tut',
  enableBiometrics: 'Sonraki girişlerde biyometri kullan',
  loginBiometrics: 'Biyometrik giriş yap',
  biometricUnavailable: 'Biyometrik giriş artık kullanılamıyor. Lütfen şifrenle giriş yap.',
  biometricFailed: 'Biyometrik giriş iptal edildi. Tekrar deneyebilir veya şifreni kullanabilirsin.',
  biometricSetupTitle: 'Biyometrik giriş etkinleştirilmedi',
  biometricSetupFailed: 'Giriş başarılı oldu. Biyometrik giriş bu cihaza kaydedilemedi.',
  sending: 'Gönderiliyor...',
  resetPassword: 'E-posta adresime yeni şifre gönder',
  checkingSession: 'Mevcut oturum kontrol ediliyor.',
  wakingArea: 'Member Area şu anda uyanıyor. Lütfen uygulamayı kısa bir süre açık tut.',
  incompleteTitle: 'Giriş eksik',
  incompleteText: 'Lütfen e-posta adresini ve şifreni gir.',
  errorTitle: 'Giriş yapılamıyor',
  loginHint: 'Lütfen e-posta ve şifre alanlarını doldur.',
  checkingLogin: 'Kontrol ediliyor...',
  loginButton: 'Giriş yap',
  noAccessTitle: 'Henüz erişimin yok mu?',
  onboardingText: 'Kişisel başlangıç sürecini doğrudan uygulamada başlat.',
  slotsText: () => 'Kurumsal erişim, mevcut üyeler',
  closed: 'Yeni erişimler şu anda kapalı. Lütfen doğrudan Tamsel ile iletişime geç.',
  request: 'Talep et',
  waitlist: 'Bekleme listesi',
  accessPasswordTitle: 'Korumalı erişim',
  accessPasswordText: 'Talebi açmak için şifreyi gir.',
  accessPasswordPlaceholder: 'Şifre',
  accessPasswordError: 'Şifre doğru değil.',
  accessPasswordCancel: 'Vazgeç',
  accessPasswordConfirm: 'Devam',
  missingEmail: 'Lütfen önce giriş e-postanı gir.',
  resetFallback:
    'Bu e-posta için bir üye hesabı varsa, yeni bir geçici şifreyi doğrudan bu adrese göndereceğiz.',
  resetError: 'Şifre sıfırlanamadı.',
};

/**
 * The Record type demands a copy for each AppLanguage, so a new language code fails to compile
 * until it is added here. Object.freeze is shallow: the three entries cannot be swapped at run
 * time, while the copy objects themselves are not frozen.
 */
export const LOGIN_COPY: Readonly<Record<AppLanguage, LoginCopy>> = Object.freeze({ de, en, tr });

/**
 * A plain lookup that builds nothing: 'en' returns the very same object on each call, so calling
 * it on every render is cheap and the reference changes only with the language. There is no
 * fallback language; a value forced past the type that is not a key would yield undefined.
 */
export function getLoginCopy(language: AppLanguage): LoginCopy {
  return LOGIN_COPY[language];
}
