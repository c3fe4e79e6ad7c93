// Polar accounts of the members. No Polar service can be reached from here: the setting
// VESKO_POLAR_FEED_FILE names a JSON file that stands in for the members' Polar accounts,
// { "members": [ { "email": "...", "activities": [ <club activity in record form>, ... ] } ] }.
// Without it Polar is not set up on this server.
import { readFileSync } from 'node:fs';
import { normalizeEmail } from '../core/context';

export type PolarAccount = { email: string; activities: Record<string, unknown>[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type PolarFeed = {
  isConfigured(): boolean;
  /** The listed account of that e-mail; null when none is listed. Throws when the file is unusable. */
  accountFor(email: string): PolarAccount | null;
};

export function createPolarFeed(file: string): PolarFeed {
  const path = file.trim();
  return {
    isConfigured: () => path !== '',
    accountFor(email) {
      if (path === '') return null;
      const parsed = JSON.parse(readFileSync(path, 'utf8')) as unknown;
      const members = isObject(parsed) && Array.isArray(parsed.members) ? parsed.members : null;
      if (!members) throw new Error('polar feed file without a members list');
      const wanted = normalizeEmail(email);
      for (const member of members) {
        if (!isObject(member) || typeof member.email !== 'string') continue;
        if (normalizeEmail(member.email) !== wanted) continue;
        const activities = Array.isArray(member.activities) ? member.activities.filter(isObject) : [];
        return { email: member.email.trim(), activities };
      }
      return null;
    },
  };
}
