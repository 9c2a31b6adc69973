import { devLog } from '@/core/log/dev-log';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { LoadStates } from '@/core/state/load-view-model';
import type { ViewModel } from '@/core/state/view-model';
import { useViewModelListener } from '@/core/state/view-model-hooks';
import { showLabSnack } from '@/features/laboratory/lab_common/pages/lab-form-parts';

/** What a laboratory form's send ends in: the back end's code and message, shown whatever the code. */
export interface LabSendReply {
  readonly code: string;
  readonly message: string;
}

/**
 * How an entry form answers its own send: the reply's message is shown and the form closes, unless
 * the code is "0" (a refusal, so the staff can mend what they entered); a failed send shows its error
 * and keeps the form. `name` is the view model's state name (`SampleCollection` for
 * `SampleCollectionLoaded`/`SampleCollectionFailed`).
 *
 * Only a state that arrives while the form is open counts: an earlier visit's result is the state found
 * on opening, never a new one, so it closes nothing.
 */
export function useLabSendOutcome<Name extends string>(
  viewModel: ViewModel<LoadStates<Name, { readonly response: LabSendReply }>>,
  name: Name,
): void {
  const navigator = useNavigator();
  useViewModelListener(viewModel, (state) => {
    devLog(`Listening: ${state.kind}`);
    // the kind tells the states apart; the `in` tests let the compiler see it through the generic name
    if (state.kind === `${name}Loaded` && 'response' in state) {
      showLabSnack(state.response.message);
      if (state.response.code !== '0') popCurrentPage(navigator);
    } else if (state.kind === `${name}Failed` && 'message' in state) {
      showLabSnack(state.message);
    }
  });
}
