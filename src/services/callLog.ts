export type ServiceCall = { service: string; method: string; args: unknown[] };

declare global {
  interface Window {
    __serviceCalls?: ServiceCall[];
  }
}

// One array for the whole run, mutated in place, so a reference taken by a browser
// test through `window.__serviceCalls` keeps seeing new calls.
const calls: ServiceCall[] = [];

if (typeof window !== 'undefined') {
  window.__serviceCalls = calls;
}

export function recordCall(service: string, method: string, args: unknown[]): void {
  calls.push({ service, method, args });
}

export function getCalls(service?: string): ServiceCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function clearCalls(): void {
  calls.length = 0;
}
