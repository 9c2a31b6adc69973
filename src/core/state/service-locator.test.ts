/*
 * Checks a locator's handling of one token: registration, creation on first lookup, sharing and
 * the errors it throws. Each case builds its own `ServiceLocator` instead of using the static
 * instance, so no registration carries over to another case.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, token } from '@/core/state/service-locator';

interface Greeter {
  greet(): string;
}
/**
 * The string serves the error messages only. The locator's map is keyed by this token object, so a
 * second token of the same name would be a different key.
 */
const Greeter = token<Greeter>('GreeterDataSource');

describe('ServiceLocator', () => {
  it('creates the instance on the first lookup only and shares it', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => ({ greet: () => 'hi' }));
    locator.registerLazy(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.lookup(Greeter);
    expect(locator.lookup(Greeter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration and names the type', () => {
    const locator = new ServiceLocator();
    locator.registerLazy(Greeter, () => ({ greet: () => 'a' }));
    expect(() => locator.registerLazy(Greeter, () => ({ greet: () => 'b' }))).toThrow(
      'GreeterDataSource is already registered',
    );
  });

  it('fails a lookup of an unregistered type and names it', () => {
    expect(() => new ServiceLocator().lookup(Greeter)).toThrow('GreeterDataSource is not registered');
  });

  it('keeps no instance when the factory fails, so a later lookup tries again', () => {
    const locator = new ServiceLocator();
    const factory = vi
      .fn<() => Greeter>()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockImplementation(() => ({ greet: () => 'ok' }));
    locator.registerLazy(Greeter, factory);
    // The throw comes before the registration is marked as created, so the next lookup calls the
    // factory again.
    expect(() => locator.lookup(Greeter)).toThrow('boom');
    expect(locator.lookup(Greeter).greet()).toBe('ok');
  });
});
