// Colours only the finance reports use.
export const financeReportsPalette = {
  /** Absent staff, a time not recorded. */
  alertRed: '#F24F63',
  /** The same at 80 % opacity: the badge of a missing work time. */
  fadedAlertRed: 'rgba(242, 79, 99, 0.8)',
  /** Present staff, a recorded work time, the stock badge, tariff amounts. */
  positiveGreen: '#078A3E',
} as const;
