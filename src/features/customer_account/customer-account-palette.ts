// Fixed colours of the customer's screens that no other feature uses; the shared ones are in
// `core/ui/palette.ts` and the organization's own come from the MUI theme.

export const customerPalette = {
  /** Secondary text on white: addresses, dates, notes. */
  mutedInk: '#596579',
  /** Nearly black text of the payment outcome. */
  nearBlack: '#1F1F1F',
  /** The pale blue-grey behind the notification list and the reading schedule notice. */
  noticeBackground: '#EEF2F7',
  /** The text of a notification. */
  slate: '#3B4A5E',
  /** The pale fill behind the tariff's fields and the range dialog's fields. */
  fieldBackground: '#F1F4F8',
  /** The tariff table's rows, alternating. */
  tableRowLight: '#FCFCFC',
  tableRowDark: '#ECEFF1',
  tableRowDivider: '#D5DAE0',
  /** A tariff choice chip that is not selected. */
  idleChip: '#E0E0E0',
  /** The reading history's rules: between the summary lines, and inside a card. */
  historyRule: '#D9DEE5',
  historyCardRule: '#E3E7EC',
  /** The statement's credit and debit marks, and the grey of its secondary texts. */
  credit: '#2E9B4F',
  creditBackground: '#E7F6EC',
  debit: '#D84343',
  debitBackground: '#FDECEC',
  statementGrey: '#7A8494',
  /** The tick of a confirmed payment. */
  confirmedGreen: '#2E7D32',
  /** The consumption chart's amount series. */
  amountGreen: '#078A3E',
} as const;
