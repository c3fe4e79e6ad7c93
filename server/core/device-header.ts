// The device a member-backend request comes from: the app sends "X-Vesko-Device: <id>.<counter>",
// the id made once per install (or per browser tab) and the counter taken anew for each request or
// queued save, rising and never going back. The entry logs of a record keep both, so that a device
// may change or undo only what that same device wrote before, never what another copy of the same
// account wrote.

import type { FastifyRequest } from 'fastify';
import { headerValue } from './http';
import type { SaverDevice } from './record-merge';

export const DEVICE_HEADER = 'x-vesko-device';

// The id is the app's 32 hex characters. The entry logs keep it with every write, so any other
// value (a longer id included) is read as no device, never refused.
const DEVICE_HEADER_PATTERN = /^([0-9a-f]{32})\.([0-9]{1,16})$/i;

/** The device of a header value, or null for anything not of that form (read as: no device). */
export function parseDeviceHeader(value: string | undefined): SaverDevice | null {
  const match = typeof value === 'string' ? DEVICE_HEADER_PATTERN.exec(value) : null;
  if (!match) return null;
  const counter = Number(match[2]);
  if (!Number.isSafeInteger(counter)) return null;
  return { id: match[1].toLowerCase(), counter };
}

export function requestDevice(request: FastifyRequest): SaverDevice | null {
  return parseDeviceHeader(headerValue(request, DEVICE_HEADER));
}
