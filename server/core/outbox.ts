// Outgoing mail. No mail service is reachable from here, so mails go into the local `outbox` table,
// where whoever runs the server can read them. Their content is never written to the log.

import { isoAt, type ServerContext } from './context';

export interface AccountMailStatus {
  sent: boolean;
  to: string;
  message?: string;
}

export function queueMail(ctx: ServerContext, to: string, subject: string, body: string): AccountMailStatus {
  ctx.db
    .prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)')
    .run(to, subject, body, isoAt(ctx.now()));
  return { sent: true, to };
}

export function temporaryPasswordMail(name: string, password: string, validHours: number | null): string {
  const validity =
    validHours === null
      ? 'Bitte ändere es nach der ersten Anmeldung unter „Passwort ändern“.'
      : `Es gilt ${validHours} Stunden. Bitte ändere es nach der Anmeldung unter „Passwort ändern“.`;
  return [
    `Hallo ${name || 'und willkommen'},`,
    '',
    `dein temporäres Passwort für den Memberbereich von Vesko Almeri lautet: ${password}`,
    validity,
    '',
    'Sportliche Grüße',
    'Dein Team von Vesko Almeri',
  ].join('\n');
}
