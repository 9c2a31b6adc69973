import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { formatRupeeAmount } from '@/core/format/amount-format';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { testCheckoutPalette } from '@/core/ui/test-checkout-palette';

/** How the customer lets a test payment end. */
export const TestCheckoutChoice = { succeed: 'succeed', fail: 'fail', cancel: 'cancel' } as const;
/**
 * Derived from the object's values, so it is the union 'succeed' | 'fail' | 'cancel' and grows
 * with any entry added there. It may share the object's name because types and values have
 * separate namespaces.
 */
export type TestCheckoutChoice = (typeof TestCheckoutChoice)[keyof typeof TestCheckoutChoice];

interface TestCheckoutStrings {
  readonly localeName: LanguageCode;
  readonly title: string;
  readonly explanation: string;
  readonly payingFor: string;
  /**
   * The label beside the sum; the sum itself is built in the component with a fixed "Rs. " prefix,
   * the same in both languages.
   */
  readonly amount: string;
  readonly succeed: string;
  readonly fail: string;
  readonly cancel: string;
}

/**
 * The annotation requires both languages and every text in each, so a new text added to one alone
 * does not compile.
 */
const testCheckoutStrings: { en: TestCheckoutStrings; ne: TestCheckoutStrings } = {
  en: {
    localeName: 'en',
    title: 'Test checkout — no money moves',
    explanation: 'No payment service is connected to this app. Choose how this payment ends.',
    payingFor: 'Paying for',
    amount: 'Amount',
    succeed: 'Pay (succeeds)',
    fail: 'Make the payment fail',
    cancel: 'Cancel',
  },
  ne: {
    localeName: 'ne',
    title: 'परीक्षण भुक्तानी — कुनै पैसा सर्दैन',
    explanation: 'यो एपमा कुनै भुक्तानी सेवा जोडिएको छैन। यो भुक्तानी कसरी टुङ्गिन्छ छान्नुहोस्।',
    payingFor: 'भुक्तानी',
    amount: 'रकम',
    succeed: 'भुक्तानी गर्नुहोस् (सफल)',
    fail: 'भुक्तानी असफल बनाउनुहोस्',
    cancel: 'रद्द गर्नुहोस्',
  },
};

export interface TestCheckoutSheetProps {
  /** The service's own name, as its checkout would show it ("eSewa", "Khalti"). */
  serviceName: string;
  /**
   * Passed on as received, unlike the labels around it, so the caller supplies it in the language
   * to be shown.
   */
  itemName: string;
  /** Rupees. */
  amount: number;
  /**
   * Runs on a press of any of the three buttons; the sheet does not close itself afterwards.
   */
  onChoose: (choice: TestCheckoutChoice) => void;
}

/**
 * Stands in for a payment service's checkout where none can run: says plainly that it is a test, shows
 * what would be paid, and lets the customer decide how the payment ends.
 */
export function TestCheckoutSheet({ serviceName, itemName, amount, onChoose }: TestCheckoutSheetProps) {
  const strings = useStrings(testCheckoutStrings);
  const { w, h, r } = useScale();
  // Shared by the three buttons so they match in height and corners. The radius is a "px" string
  // because MUI's `sx` multiplies a bare number by the theme's corner radius: with the default of
  // 4, 10 would give 40px. The notice box passes a plain number since it goes through `style`,
  // where React reads it as pixels. `as const` keeps 'none' a literal type, which `textTransform`
  // needs.
  const button = { height: h(46), borderRadius: `${r(10)}px`, textTransform: 'none' } as const;
  // The section takes its accessible name from the heading through the fixed id
  // `test-checkout-title`, so the two must change together and only one sheet should be in the
  // page at a time.
  return (
    <section
      aria-labelledby="test-checkout-title"
      style={{ display: 'flex', flexDirection: 'column', gap: h(14), padding: `${h(18)}px ${w(18)}px` }}
    >
      <Box
        style={{
          borderRadius: r(8),
          padding: `${h(10)}px ${w(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
        }}
        sx={{
          backgroundColor: testCheckoutPalette.noticeBackground,
          border: `1px solid ${testCheckoutPalette.noticeBorder}`,
        }}
      >
        <h2 id="test-checkout-title" style={{ margin: 0 }}>
          <AppText
            text={strings.title}
            fontSize={16}
            fontWeight={700}
            color={testCheckoutPalette.noticeText}
          />
        </h2>
        <AppText text={strings.explanation} fontSize={13} color={testCheckoutPalette.noticeText} />
      </Box>
      <AppText text={serviceName} fontSize={22} fontWeight={700} color={testCheckoutPalette.heading} />
      <dl
        style={{
          margin: 0,
          display: 'grid',
          gridTemplateColumns: 'auto 1fr',
          columnGap: w(12),
          rowGap: h(6),
        }}
      >
        <dt>
          <AppText text={strings.payingFor} fontSize={14} color={testCheckoutPalette.label} />
        </dt>
        <dd style={{ margin: 0 }}>
          <AppText text={itemName} fontSize={14} fontWeight={600} color={testCheckoutPalette.heading} />
        </dd>
        <dt>
          <AppText text={strings.amount} fontSize={14} color={testCheckoutPalette.label} />
        </dt>
        <dd style={{ margin: 0 }}>
          <AppText
            text={`Rs. ${formatRupeeAmount(amount)}`}
            fontSize={14}
            fontWeight={600}
            color={testCheckoutPalette.heading}
          />
        </dd>
      </dl>
      <Button
        variant="contained"
        color="success"
        disableElevation
        onClick={() => onChoose(TestCheckoutChoice.succeed)}
        sx={button}
      >
        <AppText text={strings.succeed} fontSize={15} fontWeight={600} color={palette.white} />
      </Button>
      <Button variant="outlined" color="error" onClick={() => onChoose(TestCheckoutChoice.fail)} sx={button}>
        <AppText text={strings.fail} fontSize={15} fontWeight={600} color={testCheckoutPalette.failText} />
      </Button>
      <Button variant="text" onClick={() => onChoose(TestCheckoutChoice.cancel)} sx={button}>
        <AppText
          text={strings.cancel}
          fontSize={15}
          fontWeight={600}
          color={testCheckoutPalette.cancelText}
        />
      </Button>
    </section>
  );
}
