import { hasFields } from '@/features/gis/common/route-args';

/** "/valveAssestsDetails": the valve types of one setup. The token stays in the token holder. */
export interface ValveAssetsDetailsArgs {
  /** The page's title. */
  readonly setupLabel: string;
  readonly setupId: string;
}

/** "/valveAssestsBreakdown": the valves of one sub-type and one status, which is also the list's filter. */
export interface ValveAssetsBreakdownArgs {
  readonly setupId: string;
  readonly valveType: string;
  readonly valveSubType: string;
  readonly valveTypePropertyId: string;
  readonly valveSubTypePropertyId: string;
  /** True for the functional valves, false for the non-functional ones. */
  readonly exist: boolean;
}

export const isValveAssetsDetailsArgs = (value: unknown): value is ValveAssetsDetailsArgs =>
  hasFields<ValveAssetsDetailsArgs>(value, { setupLabel: 'string', setupId: 'string' });

export const isValveAssetsBreakdownArgs = (value: unknown): value is ValveAssetsBreakdownArgs =>
  hasFields<ValveAssetsBreakdownArgs>(value, {
    setupId: 'string',
    valveType: 'string',
    valveSubType: 'string',
    valveTypePropertyId: 'string',
    valveSubTypePropertyId: 'string',
    exist: 'boolean',
  });
