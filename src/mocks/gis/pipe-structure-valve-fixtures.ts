/*
 * Supplies the pipe, structure and valve demo data in the shapes that the zod reply schemas take
 * as input. Small builders each return one complete row, changed through shallow overrides, and
 * the demo constants and functions put such rows together into whole replies. Pipe types are
 * derived from the units in demoPipeSetups, so a change there moves the counts below it. The
 * functions keep no state: the same arguments give the same rows, which lets a later request work
 * out a row again and find the same counts.
 */
import type { z } from 'zod/mini';
import type { assetListReply } from '@/features/gis/common/asset-list-reply';
import type {
  pipeAssetDetailsReply,
  pipeAssetInnerReply,
} from '@/features/gis/pipeline_assets/data/pipe-asset-repository';
import type {
  structureAssetDetailsReply,
  structureAssetsGenericReply,
} from '@/features/gis/structure_assets/data/structure-asset-repository';
import type { valveAssetsDetailsReply } from '@/features/gis/valve_assets/data/valve-asset-repository';

/**
 * Gives the item type of an array, readonly or not; a type that is not an array becomes never, so
 * a schema that stops being a list shows up as a type error where its fixture is built.
 */
type Element<T> = T extends readonly (infer E)[] ? E : never;
/**
 * One item of a list reply as it is before parsing: z.input is the type a schema accepts, which
 * can differ from the type it returns.
 */
type Wire<S extends z.ZodMiniType> = Element<z.input<S>>;

export type PipeSetupWire = Wire<typeof pipeAssetDetailsReply>;
/**
 * Read out of the parent's wire type, so the nested row follows the schema without a type of its
 * own to keep in step.
 */
export type PipeSubTypeWire = PipeSetupWire['pipeSubTypePropertyList'][number];
export type PipeTypeStatusWire = Wire<typeof pipeAssetInnerReply>;
export type StructureSetupWire = Wire<typeof structureAssetDetailsReply>;
export type StructureTypeWire = Wire<typeof structureAssetsGenericReply>;
export type ValveTypeWire = Wire<typeof valveAssetsDetailsReply>;
export type ValveSubTypeWire = ValveTypeWire['valveSubTypeList'][number];
export type AssetItemWire = Wire<typeof assetListReply>;

export function pipeSubTypeFixture(overrides: Partial<PipeSubTypeWire> = {}): PipeSubTypeWire {
  return { propertyId: 'pd', propertyLabel: 'Diameter', unitCount: 60, showLabel: '110mm', ...overrides };
}

/**
 * The total of 60 matches the single sub-type's 60 units. Nothing computes it, so override the
 * total and the list together.
 */
export function pipeSetupFixture(overrides: Partial<PipeSetupWire> = {}): PipeSetupWire {
  return {
    setupLabel: 'HDPE',
    setupId: '101',
    totalCount: 60,
    pipeSubTypePropertyList: [pipeSubTypeFixture()],
    ...overrides,
  };
}

/**
 * Takes the two counts flat, although the row nests them in `statusCount`. Overrides are shallow,
 * so a caller would otherwise have to repeat the whole object, statusPropertyId included, to
 * change one number.
 */
export function pipeTypeStatusFixture(
  overrides: Partial<Omit<PipeTypeStatusWire, 'statusCount'>> & {
    functionalCount?: number;
    nonFunctionalCount?: number;
  } = {},
): PipeTypeStatusWire {
  // The defaults stand in for undefined only, so a count of 0 stays 0. Taking the counts out here
  // also keeps them from landing at the top level of the row through `rest`.
  const { functionalCount = 30, nonFunctionalCount = 5, ...rest } = overrides;
  return {
    typeOfPipe: 'PN 6',
    typeOfPipePropertyId: 'pt',
    upperLevelLabel: '110mm',
    upperLevelPropertyId: 'pd',
    setupId: '101',
    statusCount: { functionalCount, nonFunctionalCount, statusPropertyId: 'ps' },
    ...rest,
  };
}

export function structureSetupFixture(overrides: Partial<StructureSetupWire> = {}): StructureSetupWire {
  return { setupId: '112', setupParentId: '11', setupLabel: 'Chamber', unitCount: 9, ...overrides };
}

/** A structure type as the server writes it; `type` and `typePropertyId` may be left out. */
export function structureTypeFixture(overrides: Partial<StructureTypeWire> = {}): StructureTypeWire {
  // totalCount is written out as 5 + 2 and does not follow an override of either count; pass all
  // three when one changes.
  return {
    type: 'Valve Chamber',
    typePropertyId: 'ct',
    functionalCount: 5,
    nonFunctionalCount: 2,
    totalCount: 7,
    setupId: '112',
    setupLabel: 'Chamber',
    hasType: true,
    ...overrides,
  };
}

/** A type as the server writes it for a setup without types: neither "type" nor "typePropertyId". */
export function untypedStructureTypeFixture(overrides: Partial<StructureTypeWire> = {}): StructureTypeWire {
  // Takes both keys out of the row instead of setting them to undefined, so a check for the key's
  // presence fails too. A `type` or `typePropertyId` passed as an override is dropped as well,
  // while an overridden `hasType` wins over the false given here.
  const { type: _type, typePropertyId: _id, ...row } = structureTypeFixture({ hasType: false, ...overrides });
  return row;
}

export function valveSubTypeFixture(overrides: Partial<ValveSubTypeWire> = {}): ValveSubTypeWire {
  return {
    valveSubType: 'Sluice',
    unitCount: 8,
    valveTypePropertyId: 'vt1',
    valveSubTypePropertyId: 'vs1',
    functionalCount: 6,
    nonFunctionalCount: 2,
    ...overrides,
  };
}

/**
 * The total is a string here, whereas pipe and structure totals are numbers. Setup "111" is the
 * one labelled "Valve" in demoStructureSetups.
 */
export function valveTypeFixture(overrides: Partial<ValveTypeWire> = {}): ValveTypeWire {
  return {
    valveType: 'Gate',
    totalCount: '8',
    setupId: '111',
    valveSubTypeList: [valveSubTypeFixture()],
    ...overrides,
  };
}

export function assetItemFixture(overrides: Partial<AssetItemWire> = {}): AssetItemWire {
  return {
    id: 'PIPE-1',
    setupId: '101',
    showLabel: 'HDPE 110mm, Baneshwor',
    filterValue: 'Yes',
    assetCode: 'PP-001',
    ...overrides,
  };
}

/** The demo's pipe setups: one with sub-types lacking units, one without pipes at all. */
export const demoPipeSetups: PipeSetupWire[] = [
  pipeSetupFixture({
    totalCount: 150,
    pipeSubTypePropertyList: [
      pipeSubTypeFixture({ propertyId: 'pd101', unitCount: 60, showLabel: '110mm' }),
      pipeSubTypeFixture({ propertyId: 'pd101', unitCount: 50, showLabel: '90mm' }),
      pipeSubTypeFixture({ propertyId: 'pd101', unitCount: 40, showLabel: '63mm' }),
      pipeSubTypeFixture({ propertyId: 'pd101', unitCount: 0, showLabel: '50mm' }),
    ],
  }),
  pipeSetupFixture({
    setupLabel: 'GI',
    setupId: '102',
    totalCount: 70,
    pipeSubTypePropertyList: [
      pipeSubTypeFixture({ propertyId: 'pd102', unitCount: 45, showLabel: '50mm' }),
      pipeSubTypeFixture({ propertyId: 'pd102', unitCount: 25, showLabel: '25mm' }),
    ],
  }),
  pipeSetupFixture({ setupLabel: 'PVC', setupId: '103', totalCount: 0, pipeSubTypePropertyList: [] }),
];

/** A sub-type value's pipe types; their counts add up to the sub-type's units, the last type has none. */
export function demoPipeTypes(setupId: string, propertyId: string, value: string): PipeTypeStatusWire[] {
  const setup = demoPipeSetups.find((each) => each.setupId === setupId);
  // Sub-types are found by their label within the setup; propertyId plays no part in the search
  // and is only echoed in the rows. An unknown setup or value counts as 0 units, which still
  // yields three rows, all with zero counts.
  const units = setup?.pipeSubTypePropertyList.find((sub) => sub.showLabel === value)?.unitCount ?? 0;
  // Both shares are rounded down and PN 10 takes the remainder as non-functional, so no unit is
  // lost. The 25mm sub-type of setup "102" has 25 units: PN 6 gets 15 functional and 2
  // non-functional, PN 10 gets 25 - 15 - 2 = 8, and PN 16 stays empty.
  const functional = Math.floor(units * 0.6);
  const broken = Math.floor(units * 0.1);
  const row = (typeOfPipe: string, functionalCount: number, nonFunctionalCount: number) =>
    pipeTypeStatusFixture({
      typeOfPipe,
      typeOfPipePropertyId: `pt${setupId}`,
      upperLevelLabel: value,
      upperLevelPropertyId: propertyId,
      setupId,
      functionalCount,
      nonFunctionalCount,
    });
  return [row('PN 6', functional, broken), row('PN 10', 0, units - functional - broken), row('PN 16', 0, 0)];
}

/** The demo's structure setups, "Valve" among them. */
export const demoStructureSetups: StructureSetupWire[] = [
  structureSetupFixture({ setupId: '111', setupLabel: 'Valve', unitCount: 22 }),
  structureSetupFixture({ setupId: '112', setupLabel: 'Chamber', unitCount: 9 }),
  structureSetupFixture({ setupId: '113', setupLabel: 'Pump House', unitCount: 3 }),
  structureSetupFixture({ setupId: '114', setupLabel: 'Break Pressure Tank', unitCount: 0 }),
];

/** A structure setup's types; some lack "type" and "typePropertyId", as the server sends them. */
export function demoStructureTypes(setupId: string): StructureTypeWire[] {
  const setup = demoStructureSetups.find((each) => each.setupId === setupId);
  // An id that is not among the demo setups still gets an answer, under this general label.
  const setupLabel = setup?.setupLabel ?? 'Structure';
  // Works the total out from the two counts, so an untyped row cannot disagree with itself.
  const untyped = (functionalCount: number, nonFunctionalCount: number) =>
    untypedStructureTypeFixture({
      setupId,
      setupLabel,
      functionalCount,
      nonFunctionalCount,
      totalCount: functionalCount + nonFunctionalCount,
    });
  // Only setup "112" has named types. Any other id, unknown ones included, gets a single untyped
  // row of 2 + 1 = 3 units.
  if (setupId !== '112') return [untyped(2, 1)];
  // Typed and untyped rows are mixed in one reply. The typed ones rely on the fixture's default
  // setupId "112" and share the typePropertyId "ct", so it is `type` that tells them apart.
  return [
    structureTypeFixture({ setupLabel }),
    structureTypeFixture({
      type: 'Meter Chamber',
      functionalCount: 0,
      nonFunctionalCount: 2,
      totalCount: 2,
      setupLabel,
    }),
    structureTypeFixture({
      type: 'Air Valve Chamber',
      functionalCount: 0,
      nonFunctionalCount: 0,
      totalCount: 0,
    }),
    untyped(1, 0),
  ];
}

/** The demo's valve types: one whose total is not its sub-types' sum, one whose sub-types count nothing. */
export const demoValveTypes: ValveTypeWire[] = [
  valveTypeFixture({
    totalCount: '12',
    valveSubTypeList: [
      valveSubTypeFixture(),
      valveSubTypeFixture({
        valveSubType: 'Butterfly',
        unitCount: 4,
        valveSubTypePropertyId: 'vs2',
        functionalCount: 0,
        nonFunctionalCount: 4,
      }),
      valveSubTypeFixture({
        valveSubType: 'Globe',
        unitCount: 0,
        valveSubTypePropertyId: 'vs3',
        functionalCount: 0,
        nonFunctionalCount: 0,
      }),
    ],
  }),
  valveTypeFixture({
    valveType: 'Air Release',
    totalCount: '5',
    valveSubTypeList: [
      valveSubTypeFixture({
        valveSubType: 'Single Orifice',
        unitCount: 6,
        valveTypePropertyId: 'vt2',
        valveSubTypePropertyId: 'vs4',
        functionalCount: 5,
        nonFunctionalCount: 1,
      }),
    ],
  }),
  valveTypeFixture({
    valveType: 'Washout',
    totalCount: '4',
    valveSubTypeList: [
      valveSubTypeFixture({
        valveSubType: 'Flanged',
        unitCount: 4,
        valveTypePropertyId: 'vt3',
        valveSubTypePropertyId: 'vs5',
        functionalCount: 0,
        nonFunctionalCount: 0,
      }),
    ],
  }),
];
