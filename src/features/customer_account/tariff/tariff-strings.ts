import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The tariff page's own texts, one table per language. */
export interface TariffStrings {
  readonly localeName: LanguageCode;
  /** The calculator found no stored slabs for the chosen customer type and tap size. */
  readonly tariffNoSetupFound: string;
  /** The range's lower bound is not below its upper bound. */
  readonly tariffRangeRefused: string;
  /** One line of the range results; the units in Latin digits, the amount with two decimals. */
  readonly tariffRangeLine: (units: number, amount: number) => string;
  readonly tariffTitle: string;
  readonly tariffCalculatorTab: string;
  readonly tariffDetailsTab: string;
  readonly tariffSelectCustomerType: string;
  readonly tariffSelectTapSize: string;
  /** Heading of the choices of an organization that does not supply water. */
  readonly tariffSelectCapacity: string;
  readonly tariffEnterUnit: string;
  /** Stands before the calculated amount. */
  readonly tariffTotalLabel: string;
  readonly tariffViewRange: string;
  readonly tariffRangeTitle: string;
  readonly tariffRangeMin: string;
  readonly tariffRangeMax: string;
  readonly tariffRangeCalculate: string;
  readonly tariffRangeClose: string;
  /** Title of one tariff period; month and year as the back end sends them. */
  readonly tariffPeriodTitle: (month: string, year: string) => string;
  readonly tariffUnitFrom: string;
  readonly tariffUnitTo: string;
  readonly tariffAmount: string;
  /** A slab charged per unit; the price already written as text. */
  readonly tariffPerUnitAmount: (price: string) => string;
  /** A slab charged a minimum; the minimum already written as text. */
  readonly tariffMinimumAmount: (price: string) => string;
}

export const tariffStringsEn: TariffStrings = {
  localeName: 'en',
  tariffNoSetupFound: 'No Setup found for selected details',
  tariffRangeRefused: 'From Unit cannot be greater than To Unit',
  tariffRangeLine: (units, amount) => `For ${units} unit Tariff is Rs. ${amount.toFixed(2)}`,
  tariffTitle: 'Tariff',
  tariffCalculatorTab: 'Tariff Calculator',
  tariffDetailsTab: 'Tariff Details',
  tariffSelectCustomerType: 'Please Select Customer Type',
  tariffSelectTapSize: 'Please Select Tap Size',
  tariffSelectCapacity: 'Please Select Capacity',
  tariffEnterUnit: 'Please Enter Unit',
  tariffTotalLabel: 'Total: Rs. ',
  tariffViewRange: 'View Tariff Range',
  tariffRangeTitle: 'Tariff Amount Calculator',
  tariffRangeMin: 'MIN',
  tariffRangeMax: 'MAX',
  tariffRangeCalculate: 'Calculate',
  tariffRangeClose: 'Close',
  tariffPeriodTitle: (month, year) => `Tariff ${month} - ${year}`,
  tariffUnitFrom: 'Unit From',
  tariffUnitTo: 'Unit To',
  tariffAmount: 'Amount',
  tariffPerUnitAmount: (price) => `Rs.  ${price} Per unit`,
  tariffMinimumAmount: (price) => `Rs.  ${price} *`,
};

export const tariffStringsNe: TariffStrings = {
  localeName: 'ne',
  tariffNoSetupFound: 'छानिएको विवरणको लागि कुनै सेटअप फेला परेन',
  tariffRangeRefused: 'युनिट बाट युनिट भन्दा ठूलो हुन सक्दैन',
  tariffRangeLine: (units, amount) => `${units} युनिट का लागी शुल्क रु. ${amount.toFixed(2)}`,
  tariffTitle: 'महशुल',
  tariffCalculatorTab: 'ट्यारिफ क्याल्कुलेटर',
  tariffDetailsTab: 'ट्यारिफ विवरण',
  tariffSelectCustomerType: 'कृपया ग्राहक प्रकार चयन गर्नुहोस्',
  tariffSelectTapSize: 'कृपया ट्याप साइज चयन गर्नुहोस्',
  tariffSelectCapacity: 'कृपया क्षमता चयन गर्नुहोस्',
  tariffEnterUnit: 'कृपया युनिट प्रविष्ट गर्नुहोस्',
  tariffTotalLabel: 'कुल: रु. ',
  tariffViewRange: 'ट्यारिफ दायरा हेर्नुहोस्',
  tariffRangeTitle: 'ट्यारिफ रकम क्याल्कुलेटर',
  tariffRangeMin: 'MIN',
  tariffRangeMax: 'MAX',
  tariffRangeCalculate: 'गणना गर्नुहोस्',
  tariffRangeClose: 'बन्द गर्नुहोस्',
  tariffPeriodTitle: (month, year) => `Tariff ${month} - ${year}`,
  tariffUnitFrom: 'युनिट देखी',
  tariffUnitTo: 'युनिट सम्म',
  tariffAmount: 'रकम',
  tariffPerUnitAmount: (price) => `रु.  ${price} प्रति युनिट`,
  tariffMinimumAmount: (price) => `रु.  ${price} *`,
};

/**
 * The calculator's error text in the active language. The calculator's state carries the English
 * text; a text this table does not know is shown as it is.
 */
export function tariffCalculatorErrorText(strings: TariffStrings, errorMessage: string): string {
  return errorMessage === tariffStringsEn.tariffNoSetupFound ? strings.tariffNoSetupFound : errorMessage;
}
