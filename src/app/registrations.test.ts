/*
 * Checks the combined lists that the modules produce, which no single module can verify for
 * itself. The first two tests look at positions, uniqueness and the eager flags; the last one
 * builds the real objects. Adding a registration or provider past the current ranges, or changing
 * an eager flag, means updating the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { dataSourceRegistrations, registerDependencies } from '@/app/register-dependencies';
import { stateHolderProviders } from '@/app/state-holder-providers';
import { ServiceLocator } from '@/core/state/service-locator';
import { ViewModelRegistry } from '@/core/state/view-model-registry';
import { LandingInfoDataSource } from '@/features/public_info/landing/data/landing-info-data-source';

// The view models created with the root view; every other one is created on first use.
const eagerPositions = new Set([
  31,
  ...Array.from({ length: 43 }, (_, i) => 33 + i),
  94,
  95,
  96,
  97,
  98,
  99,
  100,
]);

/**
 * Compares each position with the one before it, so it proves order and uniqueness together: 1, 2,
 * 5 passes, while 1, 2, 2 fails because 2 is not greater than 2. An empty list passes.
 */
const strictlyIncreasing = (positions: number[]) =>
  positions.every((p, i) => i === 0 || p > (positions[i - 1] ?? p));

describe('the app lists', () => {
  it('registers data sources at distinct positions within 1 to 116, in order', () => {
    const positions = dataSourceRegistrations.map((entry) => entry.position);
    expect(strictlyIncreasing(positions)).toBe(true);
    expect(positions.every((p) => p >= 1 && p <= 116)).toBe(true);
    // Compares tokens by class name, so registering one token twice fails, and so do two different
    // classes that share a name.
    expect(new Set(dataSourceRegistrations.map((entry) => entry.token.name)).size).toBe(positions.length);
  });

  it('lists view models at distinct positions within 0 to 143, in order, eager exactly where the root view needs them', () => {
    const providers = stateHolderProviders();
    const positions = providers.map((entry) => entry.position);
    expect(strictlyIncreasing(positions)).toBe(true);
    expect(positions.every((p) => p >= 0 && p <= 143)).toBe(true);
    // The position stands on both sides so that a failure shows which provider is wrong, not just
    // true against false. The expected eager positions are 31, 33 to 75 (43 values starting at 33)
    // and 94 to 100; any other must be lazy.
    for (const entry of providers)
      expect([entry.position, entry.eager]).toEqual([entry.position, eagerPositions.has(entry.position)]);
  });

  // Exercises the factories for real: a factory that looks up a data source no module registers
  // would make this test fail, although the position checks above would still pass.
  it('creates every listed view model from the registered data sources, each once', async () => {
    // as their routes do before their pages render
    await Promise.all(stateHolderProviders().flatMap((entry) => (entry.parts ? [entry.parts.load()] : [])));
    // The locator is one shared instance, so it is emptied before registering; the view model
    // factories look their data sources up in this same instance, which is why a separate locator
    // would not do.
    const locator = ServiceLocator.instance;
    locator.reset();
    registerDependencies(locator);
    const registry = new ViewModelRegistry(stateHolderProviders());
    registry.createEager();
    for (const entry of stateHolderProviders()) {
      // The first call creates a lazy view model or returns the eager one; the second must return
      // the identical object, since toBe compares by identity. Two instances would split the state
      // between the views that share it.
      const first = registry.get(entry.type);
      expect(registry.get(entry.type)).toBe(first);
    }
    // Data sources follow the same rule: created on the first lookup, then shared. One of them
    // stands for the rest here.
    expect(locator.lookup(LandingInfoDataSource)).toBe(locator.lookup(LandingInfoDataSource));
  });
});
