/*
 * Pins down how two formatters turn Nepali date text into display text, and that unreadable input
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  formatNepaliDateLabel,
  formatNepaliLongDate,
} from '@/features/complaints/complaint_common/data/complaint-dates';

describe('the complaint date texts', () => {
  // Month 4 becomes Shrawan; the long form pads day 5 to 05, the label drops the zero, and a time
  // is ignored.
  it.each([
    ['2081-4-5', '2081, Shrawan 05', '5 Shrawan \n 2081'],
    ['2081-04-05', '2081, Shrawan 05', '5 Shrawan \n 2081'],
    ['2081-12-15', '2081, Chaitra 15', '15 Chaitra \n 2081'],
    ['2081-01-09', '2081, Baishakh 09', '9 Baishakh \n 2081'],
    // the hyphens may be left out
    ['20810409', '2081, Shrawan 09', '9 Shrawan \n 2081'],
    ['2081-04-05 10:30:00', '2081, Shrawan 05', '5 Shrawan \n 2081'],
  ])('read %j as %j and %j', (text, long, label) => {
    expect(formatNepaliLongDate(text)).toBe(long);
    expect(formatNepaliDateLabel(text)).toBe(label);
  });

  // Months outside 1 to 12, short years, slashes and missing or extra parts all count.
  it.each(['', 'N/A', '2081-13-05', '2081-00-05', '2081-4', '81-4-5', '2081/04/05', '2081-4-5-6'])(
    'show %j, which is no date, as received',
    (text) => {
      expect(formatNepaliLongDate(text)).toBe(text);
      expect(formatNepaliDateLabel(text)).toBe(text);
    },
  );
});
