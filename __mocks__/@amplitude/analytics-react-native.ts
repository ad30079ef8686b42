// The real SDK crashes after test teardown unless its init is awaited; these record nothing.
export class Identify {
  readonly properties: Record<string, unknown> = {};
  readonly unsetNames: string[] = [];

  set(name: string, value: unknown): this {
    this.properties[name] = value;
    return this;
  }

  unset(name: string): this {
    this.unsetNames.push(name);
    return this;
  }
}

export const init = jest.fn(() => ({ promise: Promise.resolve() }));
export const setUserId = jest.fn();
export const identify = jest.fn(() => ({ promise: Promise.resolve() }));
export const logEvent = jest.fn(() => ({ promise: Promise.resolve() }));
export const reset = jest.fn();
