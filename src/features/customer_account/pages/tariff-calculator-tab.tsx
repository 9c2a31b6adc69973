/*
 * Draws the tariff calculator: chips for the customer type and for the tap size or capacity, then
 * a units field with the resulting amount. The outer component starts the loads and shows the form
 * once the options are there. The form keeps its choices twice, in React state for drawing and in
 * a ref for calculations that run later, and its handlers must update both. The amount and the
 * errors come back through the calculator view model, so the form computes no charge itself.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatTrimmedDecimal } from '@/core/format/amount-format';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import type { CalculatorOption } from '@/core/storage/app-database-rows';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { useScale } from '@/core/ui/screen-scale';
import { showTariffSnack, TariffRangeDialog } from '@/features/customer_account/pages/tariff-range-dialog';
import { CalculatorOptionsViewModel } from '@/features/customer_account/state/calculator-options-view-model';
import { TariffCalculatorViewModel } from '@/features/customer_account/state/tariff-calculator-view-model';
import { TariffDetailsViewModel } from '@/features/customer_account/state/tariff-details-view-model';
import { openTariffRange } from '@/features/customer_account/state/tariff-range';
import {
  calculateAfterUnitsEdit,
  type CalculatorTabSnapshot,
  noChoice,
} from '@/features/customer_account/state/units-field-calculation';
import {
  customerAccountStringsEn,
  customerAccountStringsNe,
  tariffCalculatorErrorText,
} from '@/features/customer_account/strings';

/** The units field takes at most this many characters. */
const maxUnitsLength = 9;
const textColor = '#192638';

/**
 * What the units field keeps of a typed text: digits only, Devanagari digits written as Latin ones
 * (a Nepali keyboard types those), at most nine.
 */
function unitsFieldText(typed: string): string {
  // The order matters: digits are converted before the filter, which would otherwise drop the
  // Devanagari ones, and the cut comes last, so removed characters do not use up the limit. For
  // example, `१,२३४` becomes `1234`.
  return [...typed]
    .map((character) => {
      // U+0966 is the Devanagari zero and the other nine digits follow it, so `५` (U+096B) gives
      // 5. A Latin `7` gives a negative number and passes through unchanged.
      const devanagari = character.charCodeAt(0) - 0x0966;
      return devanagari >= 0 && devanagari <= 9 ? String(devanagari) : character;
    })
    .filter((character) => character >= '0' && character <= '9')
    .join('')
    .slice(0, maxUnitsLength);
}

/**
 * Returns a handler to hand to `catch`, so a rejected promise ends as a log line labelled with
 * `what` and not as an unhandled rejection.
 */
function logFailure(what: string) {
  return (error: unknown) => devLog(`${what}: ${errorText(error)}`);
}

/** Choose a customer type and a tap size (or capacity), type a consumption, see its charge. */
export function TariffCalculatorTab() {
  const optionsVm = useViewModel(CalculatorOptionsViewModel);
  const detailsVm = useViewModel(TariffDetailsViewModel);
  const options = useViewModelState(optionsVm);
  const t = useStrings({ en: customerAccountStringsEn, ne: customerAccountStringsNe });
  // a load that fails outside the back end (the local store) must not leave the spinner turning
  const [loadBroke, setLoadBroke] = useState(false);

  // Each load is skipped when its view model already holds the data, so coming back to the tab
  // does not have to load again. An empty customer type list counts as not loaded.
  useEffect(() => {
    if (optionsVm.state.customerTypes.length === 0) {
      optionsVm.loadOptions().catch((error: unknown) => {
        logFailure('Calculator options not loaded')(error);
        setLoadBroke(true);
      });
    }
    // this load also fills the slabs the calculator reads
    if (detailsVm.state.kind !== 'TariffDetailsLoaded') {
      // A failure here is only logged; whether the form appears depends on the options alone.
      detailsVm.loadTariffDetails().catch(logFailure('Tariff details not loaded'));
    }
  }, [optionsVm, detailsVm]);

  // Checked before the state, which may still say loading after a rejected load. Nothing sets the
  // flag back while the tab stays mounted.
  if (loadBroke) return <CenteredMessage message="Something went wrong" />;
  switch (options.kind) {
    case 'CalculatorOptionsInitial':
    case 'CalculatorOptionsLoading':
      return <CenteredProgress />;
    case 'CalculatorOptionsFailed':
      return <CenteredMessage message={options.message} />;
    case 'CalculatorOptionsLoaded': {
      // Tap sizes win when there are some; otherwise the capacities take their place. The heading
      // uses the same test, so it matches the chips below it.
      const tapSizes = options.tapSizes.length > 0;
      return (
        <CalculatorForm
          customerTypes={options.customerTypes}
          tapChoices={tapSizes ? options.tapSizes : options.capacities}
          tapHeading={tapSizes ? t.tariffSelectTapSize : t.tariffSelectCapacity}
        />
      );
    }
  }
}

/**
 * Rendered just for the loaded state, so when the options leave that state the form unmounts, and
 * its choices and typed units are lost.
 */
function CalculatorForm({
  customerTypes,
  tapChoices,
  tapHeading,
}: {
  customerTypes: readonly CalculatorOption[];
  tapChoices: readonly CalculatorOption[];
  tapHeading: string;
}) {
  const calculator = useViewModel(TariffCalculatorViewModel);
  const { amount } = useViewModelState(calculator);
  const t = useStrings({ en: customerAccountStringsEn, ne: customerAccountStringsNe });
  const core = useStrings();
  const nepali = useLanguageCode() === 'ne';
  const navigator = useNavigator();
  const scale = useScale();
  const { w, h, r, sp } = scale;
  const primary = FlavorConfig.profile.primaryColor;

  // `noChoice` stands for an empty selection, so an option with that very id could not count as
  // chosen.
  const [customerTypeId, setCustomerTypeId] = useState(noChoice);
  const [tapSizeId, setTapSizeId] = useState(noChoice);
  const [unitsText, setUnitsText] = useState('');
  // Holds back the required-field message until the user has touched the field.
  const [edited, setEdited] = useState(false);
  // what a delayed calculation reads when it fires: the tab as it is then, not as it was
  const tab = useRef<CalculatorTabSnapshot>({ customerTypeId, tapSizeId, unitsText });

  // An empty `errorMessage` means there is no error. Calculator errors appear as a snack, while
  // the field's own helper text is kept for the required check.
  useViewModelListener(calculator, (state) => {
    if (state.errorMessage !== '') showTariffSnack(tariffCalculatorErrorText(t, state.errorMessage));
  });

  // A tap on the selected chip clears it. The comparison reads the ref, which is current even
  // before a re-render: from no choice, two taps on id 3 give 3 and then `noChoice`.
  const toggleCustomerType = (id: number) => {
    const next = id === tab.current.customerTypeId ? noChoice : id;
    // The spread keeps the tap size and the units. Without this write, a delayed calculation would
    // still see the previous customer type.
    tab.current = { ...tab.current, customerTypeId: next };
    setCustomerTypeId(next);
  };
  // Works as the customer type toggle does, and leaves that choice alone: neither selection resets
  // the other.
  const toggleTapSize = (id: number) => {
    const next = id === tab.current.tapSizeId ? noChoice : id;
    tab.current = { ...tab.current, tapSizeId: next };
    setTapSizeId(next);
  };

  const editUnits = (typed: string) => {
    const text = unitsFieldText(typed);
    // Set before the early return below, so typing only a letter into the empty field already
    // brings up the required message.
    setEdited(true);
    // Compares the cleaned texts: typing `12a` over `12` changes nothing, so no new calculation is
    // requested.
    if (text === tab.current.unitsText) return;
    // Must come before the calculation is requested, since the snapshot callback reads this ref
    // and React state changes only with a later render.
    tab.current = { ...tab.current, unitsText: text };
    setUnitsText(text);
    calculateAfterUnitsEdit(calculator, PreferencesStore.instance, () => tab.current).catch(
      logFailure('Units calculation not scheduled'),
    );
  };

  const viewRange = async () => {
    // Taken before the await, so the dialog gets the same two ids the range was opened with, even
    // if a chip is tapped meanwhile.
    const chosen = { customerTypeId, tapSizeId };
    const calculationType = await openTariffRange(
      calculator,
      PreferencesStore.instance,
      chosen.customerTypeId,
      chosen.tapSizeId,
    );
    // Reached only when the range opened; a rejection skips the dialog and is logged by the
    // button's handler.
    void navigator.showAppDialog(() => <TariffRangeDialog calculationType={calculationType} {...chosen} />);
  };

  // Undefined means no error, and this one value drives both the red state and the helper text.
  const unitsError = edited ? requiredFieldValidator(core, unitsText) : undefined;
  // Clearing either choice hides the field, the total and the button, but the typed units stay in
  // state and return with the next choice.
  const bothChosen = customerTypeId !== noChoice && tapSizeId !== noChoice;
  const decoration = formInputDecoration(t.tariffEnterUnit, scale);

  return (
    <div style={{ padding: `${h(12)}px ${w(12)}px` }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(14)}px ${w(14)}px`,
          borderRadius: r(10),
          background: '#F1F4F8',
        }}
      >
        <AppText text={t.tariffSelectCustomerType} fontSize={14} fontWeight={600} color={textColor} />
        <ChoiceChips choices={customerTypes} selectedId={customerTypeId} onToggle={toggleCustomerType} />
        <AppText text={tapHeading} fontSize={14} fontWeight={600} color={textColor} />
        <ChoiceChips choices={tapChoices} selectedId={tapSizeId} onToggle={toggleTapSize} />
        {bothChosen && (
          <>
            <TextField
              {...decoration}
              value={unitsText}
              onChange={(event) => editUnits(event.target.value)}
              error={unitsError !== undefined}
              helperText={unitsError}
              autoComplete="off"
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  pattern: '[0-9]*',
                  maxLength: maxUnitsLength,
                  style: { fontSize: sp(nepali ? 16 : 14) },
                },
              }}
            />
            <div
              role="status"
              style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: w(4) }}
            >
              <AppText text={t.tariffTotalLabel} fontSize={14} fontWeight={500} color={primary} />
              <AppText text={formatTrimmedDecimal(amount)} fontSize={16} fontWeight={600} color={primary} />
            </div>
            <Button
              variant="contained"
              disableElevation
              onClick={() => void viewRange().catch(logFailure('Tariff range not opened'))}
              sx={{ backgroundColor: primary, color: '#FFFFFF', textTransform: 'none', py: `${h(10)}px` }}
            >
              <AppText text={t.tariffViewRange} fontSize={14} fontWeight={600} color="#FFFFFF" />
            </Button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * A row of chips that scrolls sideways and keeps no selection of its own. It reports a tapped id
 * even when that chip is already selected; clearing is up to the parent's toggle.
 */
function ChoiceChips({
  choices,
  selectedId,
  onToggle,
}: {
  choices: readonly CalculatorOption[];
  selectedId: number;
  onToggle: (id: number) => void;
}) {
  const { w, h, sp } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  return (
    <div
      style={{ display: 'flex', gap: w(8), overflowX: 'auto', paddingBottom: h(2), scrollbarWidth: 'none' }}
    >
      {choices.map((choice) => {
        const selected = choice.id === selectedId;
        // Reused for hover and focus below, so that Material UI's own colours for those states do
        // not hide whether a chip is selected.
        const fill = selected ? alpha(primary, 0.7) : '#E0E0E0';
        return (
          <Chip
            key={`${choice.type}-${choice.id}`}
            // the English text on both language screens, as the back end names the choices
            label={choice.customerDisplayValue}
            onClick={() => onToggle(choice.id)}
            aria-pressed={selected}
            sx={{
              flexShrink: 0,
              backgroundColor: fill,
              color: selected ? '#FFFFFF' : '#000000',
              fontSize: sp(13),
              '&:hover, &:focus-visible': { backgroundColor: fill },
            }}
          />
        );
      })}
    </div>
  );
}
