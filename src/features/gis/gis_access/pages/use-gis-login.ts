import { useEffect, useLayoutEffect } from 'react';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { GisLoginViewModel, type GisLoginState } from '@/features/gis/gis_access/state/gis-login-view-model';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

/**
 * Runs the GIS login each time the page opens and calls `onToken` with the token of that login only;
 * the token is held for the pages opened from this one until it closes.
 */
export function useGisLogin(onToken: (token: string) => void): GisLoginState {
  const vm = useViewModel(GisLoginViewModel);
  const state = useViewModelState(vm);
  useViewModelListener(vm, (next) => {
    if (next.kind !== 'GisLoginLoaded') return;
    GisTokenHolder.hold(next.token);
    onToken(next.token);
  });
  useLayoutEffect(() => {
    void vm.startLogin();
  }, [vm]);
  useEffect(
    () => () => {
      GisTokenHolder.release();
      vm.release();
    },
    [vm],
  );
  return state;
}
