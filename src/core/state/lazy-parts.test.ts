/*
 * Checks how lazily loaded parts, the page loader that brings them in and the view model registry
 * work together. The first case takes a provider from unloaded to usable through one page load;
 * the second drives the parts alone through a rejected and then a resolved import.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { ViewModel } from '@/core/state/view-model';
import { lazyProvider, provider, ViewModelRegistry } from '@/core/state/view-model-registry';

class CounterViewModel extends ViewModel<number> {
  constructor() {
    super(0);
  }
}
class EagerViewModel extends ViewModel<string> {
  constructor() {
    super('');
  }
}

describe('view models whose code loads with their pages', () => {
  it('keep their position, and are created once a page loader has brought their parts in', async () => {
    const parts = lazyParts('The counter parts', () =>
      Promise.resolve({ CounterViewModel, create: () => new CounterViewModel() }),
    );
    const providers = [
      lazyProvider(5, parts, (p) => ({ type: p.CounterViewModel, create: p.create })),
      provider(2, EagerViewModel, () => new EagerViewModel(), { eager: true }),
    ];
    const registry = new ViewModelRegistry(providers);
    registry.createEager();
    // The provider still shows its placeholder class at this point, so a lookup by the real class
    // finds no entry.
    expect(() => registry.get(CounterViewModel)).toThrow('CounterViewModel has no provider');

    const page = await withParts([parts], () => Promise.resolve('page module'))();
    expect(page).toBe('page module');
    // A miss makes the registry take in providers whose parts have loaded since, so the same
    // registry now answers.
    const counter = registry.get(CounterViewModel);
    expect(registry.get(CounterViewModel)).toBe(counter);
    expect(providers.map((entry) => [entry.position, entry.eager])).toEqual([
      [5, false],
      [2, true],
    ]);
  });

  it('fetch their parts again after a failed load, and only once after a good one', async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ value: 7 });
    const parts = lazyParts('The sample parts', importer);
    await expect(parts.load()).rejects.toThrow(TypeError);
    expect(() => parts.value).toThrow('The sample parts are used before they have loaded');
    await parts.load();
    await parts.load();
    // Three loads make two imports: the rejection clears the pending promise, the second load
    // imports again, and the third reuses its promise.
    expect([parts.value.value, importer.mock.calls.length]).toEqual([7, 2]);
  });
});
