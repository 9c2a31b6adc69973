import type { BilingualCustomerProfile } from '@/core/customer-lookup/customer-details-repository';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import { isNepali } from '@/core/i18n/localized-strings';
import type { CustomerDetailsStrings } from '@/features/customer_admin/customer_details/customer-details-strings';

/** A Nepali value, or the English one in Devanagari digits where the Nepali one was left empty. */
const nepaliOr = (nepali: string, english: string) => (nepali === '' ? toNepaliDigits(english) : nepali);

/** The record's nine lines, label and value, in the language of `t`. */
export function customerDetailsLines(
  profile: BilingualCustomerProfile,
  t: CustomerDetailsStrings,
): readonly (readonly [label: string, value: string])[] {
  const nepali = isNepali(t);
  // the customer type keeps its digits when it falls back; the tap size does not
  const customerType = nepali
    ? `${profile.customerTypeNepali === '' ? profile.customerType : profile.customerTypeNepali} (${nepaliOr(profile.tapSizeNepali, profile.tapSize)})`
    : `${profile.customerType} (${profile.tapSize})`;
  return [
    [t.customerNumberLabel, nepali ? profile.numberNepali : profile.numberEnglish],
    [t.customerLabel, nepali ? profile.nameNepali : profile.nameEnglish],
    [t.addressLabel, nepali ? profile.addressNepali : profile.addressEnglish],
    [t.contactLabel, nepali ? profile.mobileNumberNepali : profile.mobileNumberEnglish],
    [
      t.citizenshipLabel,
      nepali
        ? nepaliOr(profile.citizenshipNumberNepali, profile.citizenshipNumberEnglish)
        : profile.citizenshipNumberEnglish,
    ],
    // the Bikram Sambat date on both screens
    [t.connectionDateLabel, profile.connectionDateNepali],
    [t.zoneLabel, nepali ? toNepaliDigits(profile.zoneEnglish) : profile.zoneEnglish],
    [t.wardLabel, nepali ? nepaliOr(profile.wardNepali, profile.ward) : profile.ward],
    [t.customerTypeLabel, customerType],
  ];
}
