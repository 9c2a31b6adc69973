/*
 * Loads one feature's detail and then, if the caller gave a customer id, that customer, and
 * publishes both as a single loaded state. The inherited runLoad receives the fetch together with
 * the states for loading, success and failure.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  GeoFeatureDetail,
  GisCustomer,
  GisCustomerRepository,
  GisFeatureDetailRepository,
} from '@/features/gis/feature_map/data/gis-feature-detail-repository';

export type GisFeatureDetailState = LoadStates<
  'GisFeatureDetail',
  { readonly detail: GeoFeatureDetail; readonly customer: GisCustomer | undefined }
>;

/** A tapped feature's attributes and, when it names one, its customer. */
export class GisFeatureDetailViewModel extends LoadViewModel<GisFeatureDetailState> {
  constructor(
    private readonly details: GisFeatureDetailRepository,
    private readonly customers: GisCustomerRepository,
  ) {
    super({ kind: 'GisFeatureDetailInitial' });
  }

  async load(gisToken: string, customerId: string, featureId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'GisFeatureDetailLoading' },
      fetch: async () => {
        // The two loads run one after the other, and a throw from either rejects the whole fetch,
        // so a detail is never published without the customer that was asked for.
        const detail = await this.details.load(gisToken, featureId);
        // a feature without a customer asks for none
        const customer = customerId === '' ? undefined : await this.customers.load(gisToken, customerId);
        return { detail, customer };
      },
      loaded: ({ detail, customer }) => ({ kind: 'GisFeatureDetailLoaded', detail, customer }),
      failed: (message) => ({ kind: 'GisFeatureDetailFailed', message }),
    });
  }
}
