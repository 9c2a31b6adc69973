/** What the production and distribution sample entry is opened with. */
export interface ProductionDistributionLabEntryArgs {
  /** The opening tile's title in the language of the tap; the app bar shows it. */
  readonly title: string;
  /** 1 production source, 2 distribution point, whatever the language. */
  readonly sourceIndex: number;
}

export function isProductionDistributionLabEntryArgs(
  value: unknown,
): value is ProductionDistributionLabEntryArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Partial<ProductionDistributionLabEntryArgs>;
  return typeof args.title === 'string' && (args.sourceIndex === 1 || args.sourceIndex === 2);
}

/** What the consumption sample entry is opened with. */
export interface ConsumptionLabEntryArgs {
  readonly title: string;
}

/** The batch sample entry's argument: it carries nothing, and only its kind is checked. */
export class BatchSampleEntryArgs {
  readonly kind = 'BatchSampleEntryArgs';
}
