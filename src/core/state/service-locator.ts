/** A typed key for one data-source interface. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never read. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** Maps each data-source interface to one lazily created instance of its implementation. */
export class ServiceLocator {
  static readonly instance = new ServiceLocator();

  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerLazy<T>(key: Token<T>, factory: () => T): void {
    if (this.registrations.has(key)) {
      throw new Error(`${key.name} is already registered`);
    }
    this.registrations.set(key, { factory, created: false });
  }

  lookup<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (!registration.created) {
      // a factory that throws leaves the registration without an instance
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Drops every registration; tests start each case from an empty locator. */
  reset(): void {
    this.registrations.clear();
  }
}

/** One data-source registration of the app's list, with its position in the registration order. */
export interface DataSourceRegistration {
  readonly position: number;
  readonly token: Token<unknown>;
  readonly create: () => unknown;
}

export function registration<T>(position: number, key: Token<T>, create: () => T): DataSourceRegistration {
  return { position, token: key, create };
}
