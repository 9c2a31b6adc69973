import type { ZoneItem } from '@/core/organization-info/organization-info-repository';

/** What a zone or ward list is loaded for; any text other than "complain" counts as a report. */
export const ChoiceListMode = { complain: 'complain', report: 'report' } as const;
export type ChoiceListMode = string;

/** The entry a list begins with: the prompt of a form, or the "All" of a report. */
export function firstChoice(mode: ChoiceListMode): ZoneItem {
  return mode === ChoiceListMode.complain ? { name: 'Select One', id: -1 } : { name: 'All', id: 0 };
}
