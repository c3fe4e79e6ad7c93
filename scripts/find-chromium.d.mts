/**
 * Types of the Chromium lookup; callers must handle null, meaning no browser.
 */
export function findChromium(): string | null;
export function canInstallChromium(): boolean;
export function ensureChromium(): string | null;
