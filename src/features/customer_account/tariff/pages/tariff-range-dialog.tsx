/*
 * Lets the user pick two numbers on wheels and lists the charge for each unit between them. The
 * wheels' numbers live in the dialog, while the charges live in the calculator's view model.
 * Calculate sends the numbers to calculateTariffRange, and the result comes back through the view
 * model's state, which redraws the list. A range that is refused leads to a snack bar message
 * instead.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { NumberWheel } from '@/core/ui/number-wheel';
import { palette } from '@/core/ui/palette';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import {
  calculateTariffRange,
  TariffRangeLimits,
} from '@/features/customer_account/tariff/state/tariff-range';
import { tariffStringsEn, tariffStringsNe } from '@/features/customer_account/tariff/tariff-strings';

/** Takes away the snack bar shown and shows `message` in white on black. */
export function showTariffSnack(message: string): void {
  // One place for the look of the tariff messages. The page's tests expect 4000 ms and black for
  // both the missing setup and the refused range, so a change here affects both.
  showSnack(message, {
    durationMs: snackDurationMs,
    mode: SnackMode.replace,
    backgroundColor: palette.black,
  });
}

/**
 * Fixes which tariff the dialog works on. Only the two unit numbers can change while it is open.
 */
export interface TariffRangeDialogProps {
  /** The calculation type read when the dialog was opened; every range of the dialog uses it. */
  calculationType: string;
  /**
   * Together with tapSizeId this picks the slabs. Both are plain numbers, so the compiler would
   * not notice if they were swapped; passing them by name prevents that.
   */
  customerTypeId: number;
  tapSizeId: number;
}

/** The charges of every whole unit between two wheels' numbers. */
export function TariffRangeDialog({ calculationType, customerTypeId, tapSizeId }: TariffRangeDialogProps) {
  const t = useStrings({ en: tariffStringsEn, ne: tariffStringsNe });
  const navigator = useNavigator();
  const calculator = useViewModel(TariffCalculatorViewModel);
  // The dialog starts no calculation when it appears. Until Calculate is pressed it lists the
  // range the view model already holds, so whoever opens the dialog has to start the first one.
  const { rangeAmounts } = useViewModelState(calculator);
  const { w, h, r } = useScale();
  // The wheels begin at the lowest number each can show, which the tests see as 0 and 10. That
  // matches the range listed on opening.
  const [fromUnit, setFromUnit] = useState<number>(TariffRangeLimits.lowest);
  const [toUnit, setToUnit] = useState<number>(TariffRangeLimits.lowestMaximum);
  const primary = useTheme().palette.primary.main;

  // Reads both wheels at the moment of the click, so turning a wheel alone changes no line. The
  // return value only tells whether the range was accepted; the amounts arrive later through
  // rangeAmounts.
  const calculate = () => {
    const started = calculateTariffRange(calculator, {
      calculationType,
      customerTypeId,
      tapSizeId,
      fromUnit,
      toUnit,
    });
    // The wheels do not limit each other, so MIN can stand at 12 with MAX at 10. Such a range is
    // turned away here and the earlier lines stay.
    if (!started) showTariffSnack(t.tariffRangeRefused);
  };

  // both wheels end at the same highest number; the To wheel starts higher
  const wheelBox = (label: string, min: number, value: number, onChange: (value: number) => void) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <AppText text={label} fontSize={13} fontWeight={600} color={palette.ink} textAlign="center" />
      <div
        style={{
          marginTop: h(4),
          background: palette.white,
          borderRadius: r(8),
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
        }}
      >
        <NumberWheel
          label={label}
          min={min}
          max={TariffRangeLimits.highest}
          value={value}
          onChange={onChange}
        />
      </div>
    </div>
  );

  // wheelBox is called as a plain function and not used as a component. A component defined inside
  // this one would be a new type at each render, and React would remount the wheel and drop its
  // focus. The list follows the order of the map, and its keys are the unit numbers, which a map
  // cannot hold twice. Up to 501 lines, for 0 to 500, scroll inside the fixed height of the
  // content.
  return (
    <>
      <DialogTitle sx={{ px: `${w(20)}px`, pb: `${h(8)}px` }}>
        <AppText text={t.tariffRangeTitle} fontSize={16} fontWeight={600} color={primary} />
      </DialogTitle>
      <DialogContent
        sx={{
          height: h(designSize.height * 0.6),
          px: `${w(20)}px`,
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            display: 'flex',
            gap: w(16),
            padding: `${h(8)}px`,
            background: customerPalette.fieldBackground,
            borderRadius: r(10),
          }}
        >
          {wheelBox(t.tariffRangeMin, TariffRangeLimits.lowest, fromUnit, setFromUnit)}
          {wheelBox(t.tariffRangeMax, TariffRangeLimits.lowestMaximum, toUnit, setToUnit)}
        </div>
        <Button
          variant="contained"
          disableElevation
          onClick={calculate}
          sx={{
            mt: `${h(12)}px`,
            mb: `${h(8)}px`,
            width: '100%',
            backgroundColor: primary,
            color: palette.white,
            textTransform: 'none',
          }}
        >
          <AppText text={t.tariffRangeCalculate} fontSize={14} fontWeight={600} color={palette.white} />
        </Button>
        <ul aria-label={t.tariffRangeTitle} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {[...rangeAmounts].map(([units, amount]) => (
            <li key={units}>
              <div style={{ padding: `${h(8)}px 0` }}>
                <AppText text={t.tariffRangeLine(units, amount)} fontSize={13} color={palette.ink} />
              </div>
              <Divider />
            </li>
          ))}
        </ul>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(navigator)} sx={{ color: primary, textTransform: 'none' }}>
          <AppText text={t.tariffRangeClose} fontSize={14} fontWeight={600} color={primary} />
        </Button>
      </DialogActions>
    </>
  );
}
