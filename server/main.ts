// Starts the local member backend with the settings of the environment and prints where it runs.

import { createServer } from './app';
import { settingsFromEnv } from './settings';
import type { SeededAccount } from './seed/seed';

/**
 * A generated password is printed in plain text, while one taken from a setting appears only as
 * that setting's name in brackets. The padding lines up labels and addresses as columns.
 */
function describeAccounts(accounts: SeededAccount[]): string {
  const lines = accounts.map((account) => {
    const password = account.generatedPassword ?? `(aus ${account.passwordSetting})`;
    return `  ${account.label.padEnd(30)} ${account.email.padEnd(38)} ${password}`;
  });
  return ['[server] Demo-Zugänge (nur bei diesem ersten Start angezeigt):', ...lines].join('\n');
}

async function main(): Promise<void> {
  const options = settingsFromEnv(process.env, process.cwd());
  const server = await createServer(options);
  console.log(`[server] Memberbereich läuft auf ${server.url}`);
  console.log(`[server] Datenbank: ${options.dbFile}`);
  // An empty access password does not stop the start; it only adds this hint to the output.
  if (!options.accessRequestPassword) {
    console.log('[server] VESKO_ACCESS_REQUEST_PASSWORD ist leer: Zugangsanfragen bleiben gesperrt.');
  }
  if (server.seededAccounts) console.log(describeAccounts(server.seededAccounts));

  // Shared by both signal handlers: a second signal during shutdown returns early, so
  // `server.close()` runs once and its outcome alone picks the exit code, 0 or 1.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[server] ${signal} erhalten, Server wird beendet.`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(
          `[server] Beenden fehlgeschlagen: ${error instanceof Error ? error.message : String(error)}`,
        );
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A throw from `settingsFromEnv` lands here too, because inside the async `main` it becomes a
// rejection.
main().catch((error: unknown) => {
  console.error(`[server] Start fehlgeschlagen: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
