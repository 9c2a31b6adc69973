import { workStatusColor } from '@/core/ui/work-status-color';

// Colours only the complaint screens use.
export const complaintPalette = {
  slate: '#596579',
  blue: '#2196F3',
  red: '#F24F63',
  orange: '#FF9800',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  /** The pale grey-blue behind the complaint forms. */
  formBackground: '#EEF2F7',
  cardBorder: '#E0E0E0',
} as const;

/** The status colour of the details page, where "ON_RESEARCH" is light green; grey for any other text. */
export function workStatusColorExtended(status: string): string {
  return status === 'ON_RESEARCH' ? complaintPalette.lightGreen : workStatusColor(status);
}
