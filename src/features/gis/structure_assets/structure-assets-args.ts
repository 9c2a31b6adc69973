import { hasFields } from '@/features/gis/common/route-args';

/** "/assetsStrucutureData": the structure setups of one parent setup. The token stays in the holder. */
export interface AssetsStructureDataArgs {
  /** The page's title. */
  readonly setupName: string;
  readonly setupId: string;
}

/** "/structureDataBreakdown": one structure setup. */
export interface StructureDataBreakdownArgs {
  /** The page's title. */
  readonly setupLabel: string;
  readonly setupId: string;
}

/** "/structureDataBreakdownDetails": the structures of one type and one status, the list's filter. */
export interface StructureDataBreakdownDetailsArgs {
  /** "N/A" where the breakdown had no type. */
  readonly type: string;
  /** Empty where the breakdown had none. */
  readonly typePropertyId: string;
  /** The breakdown row's own setup. */
  readonly setupId: string;
  readonly functional: boolean;
  readonly hasType: boolean;
  /** The breakdown page's title. */
  readonly setupLabel: string;
}

export const isAssetsStructureDataArgs = (value: unknown): value is AssetsStructureDataArgs =>
  hasFields<AssetsStructureDataArgs>(value, { setupName: 'string', setupId: 'string' });

export const isStructureDataBreakdownArgs = (value: unknown): value is StructureDataBreakdownArgs =>
  hasFields<StructureDataBreakdownArgs>(value, { setupLabel: 'string', setupId: 'string' });

export const isStructureDataBreakdownDetailsArgs = (
  value: unknown,
): value is StructureDataBreakdownDetailsArgs =>
  hasFields<StructureDataBreakdownDetailsArgs>(value, {
    type: 'string',
    typePropertyId: 'string',
    setupId: 'string',
    functional: 'boolean',
    hasType: 'boolean',
    setupLabel: 'string',
  });
