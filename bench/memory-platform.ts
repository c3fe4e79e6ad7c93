// Lets a benchmark load app modules as the unit tests do: every platform facility resolves to its
// in-memory implementation. With `hostClock` the clock runs on the host's timers instead, so that
// time-driven work happens as it does in the app. Call it before the app modules are imported.
import Module from 'node:module';

type Resolve = (request: string, ...rest: unknown[]) => string;

export function installMemoryPlatform(options: { hostClock?: boolean } = {}): void {
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolveFilename = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]): string {
    const facility = /\/platform\/([a-z0-9-]+)\/impl$/.exec(request)?.[1];
    const target = facility === 'clock' && options.hostClock ? 'impl.web' : 'memory';
    const mapped = facility ? request.replace(/impl$/, target) : request;
    return resolveFilename.call(this, mapped, ...rest);
  };
}
