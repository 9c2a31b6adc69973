/** Texts of the shared views and form helpers, in both languages. */
export interface SharedViewStrings {
  readonly noDataFound: string;
  readonly requiredFieldError: string;
  /**
   * A separate text from requiredFieldError, because it names the year as the thing still to be
   * chosen.
   */
  readonly yearRequiredError: string;
  /** Spoken name of the back arrow of inner pages. */
  readonly navigateBackLabel: string;
  readonly loadingLabel: string;
  readonly datePickerCancel: string;
  readonly datePickerOk: string;
  readonly datePickerPreviousMonth: string;
  readonly datePickerNextMonth: string;
  readonly datePickerYearLabel: string;
  readonly datePickerMonthLabel: string;
  /** Sunday first, one short form per day. */
  readonly weekdayInitials: readonly string[];
}

/**
 * The weekday letters repeat: "S" stands at 0 and 6, "T" at 2 and 4. They have to be looked up by
 * position, with 0 for Sunday, and cannot serve as unique keys.
 */
export const sharedViewStringsEn: SharedViewStrings = {
  noDataFound: 'No Data Found',
  requiredFieldError: 'This field is required',
  yearRequiredError: 'Please select an year',
  navigateBackLabel: 'Back',
  loadingLabel: 'Loading',
  datePickerCancel: 'Cancel',
  datePickerOk: 'OK',
  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
  datePickerYearLabel: 'Year',
  datePickerMonthLabel: 'Month',
  weekdayInitials: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/**
 * The weekday forms follow the same Sunday-first positions as in English, so index 3 is "W" there
 * and "बु" here. Some forms are longer than one character, so a cell cannot count on a single
 * letter.
 */
export const sharedViewStringsNe: SharedViewStrings = {
  noDataFound: 'कुनै डाटा फेला परेन',
  requiredFieldError: 'यो आवश्यक छ',
  yearRequiredError: 'कृपया वर्ष चयन गर्नुहोस्',
  navigateBackLabel: 'पछाडि',
  loadingLabel: 'लोड हुँदैछ',
  datePickerCancel: 'रद्द गर्नुहोस्',
  datePickerOk: 'ठीक छ',
  datePickerPreviousMonth: 'अघिल्लो महिना',
  datePickerNextMonth: 'अर्को महिना',
  datePickerYearLabel: 'वर्ष',
  datePickerMonthLabel: 'महिना',
  weekdayInitials: ['आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'श'],
};
