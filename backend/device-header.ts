// The device header of the app's requests to the member backend: "X-Vesko-Device: <id>.<counter>".
// The id tells this device (the phone's install, a browser tab) from the account's other devices;
// the counter rises at every take and never goes back, so the server can tell which of one
// device's requests knew of which. A counter is stored with its id before any request carries it.
import { deviceIdentity, type DeviceIdentity } from '../platform/device-identity';

export const DEVICE_HEADER = 'X-Vesko-Device';

const ID_LENGTH = 32;
const HEADER_PATTERN = /^[0-9a-f]{32,}\.(0|[1-9][0-9]*)$/;

/** Whether the text is a header value of this form ("<32 or more hex>.<counter below 2^53>"). */
export function isDeviceHeaderValue(value: unknown): value is string {
  if (typeof value !== 'string' || !HEADER_PATTERN.test(value)) return false;
  return Number.isSafeInteger(Number(value.slice(value.lastIndexOf('.') + 1)));
}

function isUsable(identity: DeviceIdentity | null): identity is DeviceIdentity {
  return (
    identity !== null &&
    /^[0-9a-f]{32,}$/.test(identity.id) &&
    Number.isSafeInteger(identity.counter) &&
    identity.counter >= 0 &&
    // The next take must stay below 2^53.
    identity.counter < Number.MAX_SAFE_INTEGER
  );
}

/** The identity in use this run; read (or made) at the first take. */
let identity: DeviceIdentity | null = null;
/** Takes run one after another, so their counters rise in the order they were asked for. */
let takes: Promise<unknown> = Promise.resolve();

async function takeNext(): Promise<string | null> {
  if (!identity) {
    let stored: DeviceIdentity | null;
    try {
      stored = await deviceIdentity.read();
    } catch {
      // The stored id may still be there: no new one over it; the next take reads again.
      return null;
    }
    if (isUsable(stored)) identity = stored;
  }
  let current: DeviceIdentity;
  try {
    current = isUsable(identity) ? identity : { id: deviceIdentity.randomHex(ID_LENGTH), counter: 0 };
  } catch {
    return null;
  }
  const next = { id: current.id, counter: current.counter + 1 };
  // Taken even when the write fails: no number goes out twice under one id.
  identity = next;
  try {
    await deviceIdentity.write(next);
  } catch {
    // Not stored, so not used: the request goes out without the header.
    return null;
  }
  return `${next.id}.${next.counter}`;
}

/**
 * Takes the next counter and gives the header value, once it is stored; null when no identity
 * can be kept on this device (the request then goes out without the header). Never rejects.
 */
export function takeDeviceHeader(): Promise<string | null> {
  const take = takes.then(takeNext).catch(() => null);
  takes = take;
  return take;
}

/** The header set that carries the value: {} for none. */
export function deviceHeaderSet(value: string | null | undefined): Record<string, string> {
  return value ? { [DEVICE_HEADER]: value } : {};
}

/** A request to the member backend that does not go through the backend client (the request forms). */
export async function fetchWithDeviceHeader(
  url: string,
  init: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> },
): Promise<Response> {
  const device = deviceHeaderSet(await takeDeviceHeader());
  return globalThis.fetch(url, { ...init, headers: { ...device, ...init.headers } });
}
