/*
 * Runs SalientFeaturesViewModel on the real repository and API classes, with msw answering the
 * HTTP requests. One test checks the order of the sections, the other that having none still
 * counts as loaded.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi } from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { SalientFeaturesViewModel } from '@/features/public_info/landing/state/salient-features-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

const newViewModel = () =>
  new SalientFeaturesViewModel(
    new LandingInfoRepository(new LandingInfoApi(), AppDatabase.instance, PreferencesStore.instance),
  );

describe('SalientFeaturesViewModel', () => {
  it('shows the sections by order', async () => {
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('SalientFeaturesLoaded');
    // Compares the whole list, so a missing, extra or misplaced section fails the test.
    expect(vm.state.items.map((item) => item.header)).toEqual([
      'Safe drinking water',
      '24-hour supply',
      'Online payment',
    ]);
  });

  it('ends loaded with no sections when nothing is stored and the back end is down', async () => {
    // Here the back end does answer, but with an error status. The second test also needs the
    // shared database to hold no features.
    server.use(
      http.get(backEnd('customer/salientFeatures/:orgId'), () => new HttpResponse(null, { status: 503 })),
    );
    const vm = newViewModel();
    await vm.load();
    // Matches the whole state: the kind stays loaded and no error message is carried.
    expect(vm.state).toEqual({ kind: 'SalientFeaturesLoaded', items: [] });
  });
});
