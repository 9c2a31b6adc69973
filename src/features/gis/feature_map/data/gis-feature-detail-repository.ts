/*
 * Checks the replies for a tapped feature and for its customer against schemas and maps them to
 * the types the customer sheet shows. Each repository gets the raw reply from its data source and
 * passes it through decodeReply before a field is read. The two do not call each other, so the
 * caller brings the customer id to the second.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  GisCustomerDataSource,
  GisFeatureDetailDataSource,
} from '@/features/gis/feature_map/data/gis-feature-detail-data-source';

const coordinate = z.number();
/**
 * Exactly two numbers: a tuple refuses a third element, so a position with an altitude does not
 * match.
 */
const pair = z.tuple([coordinate, coordinate]);

/**
 * Coordinates are one pair (a point) or a list of pairs (a line). The geometry has to match even
 * though `load` does not pass it on.
 */
export const featureDetailReply = z.object({
  _id: z.string(),
  geometry: z.object({ type: z.string(), coordinates: z.union([pair, z.array(pair)]) }),
  properties: z.object({
    customerId: z.string(),
    images: z.array(z.string()),
    propertySetup: z.array(z.object({ propertyId: z.string(), label: z.string(), value: z.string() })),
  }),
});

/**
 * The image may be missing or null; the other fields must be texts, so a null ward fails the
 * check.
 */
export const gisCustomerReply = z.object({
  name: z.string(),
  customerNumber: z.string(),
  oldCustomerNumber: z.string(),
  fatherName: z.string(),
  address: z.string(),
  zone: z.string(),
  ward: z.string(),
  image: z.optional(z.nullable(z.string())),
  mobileNumber: z.string(),
});

export interface FeatureProperty {
  readonly propertyId: string;
  readonly label: string;
  readonly value: string;
}

/** A tapped feature's attributes; the sheet shows its "propertySetup" rows. */
export interface GeoFeatureDetail {
  readonly id: string;
  readonly customerId: string;
  readonly images: readonly string[];
  readonly propertySetup: readonly FeatureProperty[];
}

export interface GisCustomer {
  readonly name: string;
  readonly customerNumber: string;
  readonly oldCustomerNumber: string;
  readonly fatherName: string;
  readonly address: string;
  readonly zone: string;
  readonly ward: string;
  /** A complete address; empty when the record has none. */
  readonly image: string;
  readonly mobileNumber: string;
}

export class GisFeatureDetailRepository {
  constructor(private readonly source: GisFeatureDetailDataSource) {}

  async load(gisToken: string, featureId: string): Promise<GeoFeatureDetail> {
    const reply = decodeReply(featureDetailReply, await this.source.load(gisToken, featureId));
    return {
      id: reply._id,
      customerId: reply.properties.customerId,
      images: reply.properties.images,
      propertySetup: reply.properties.propertySetup,
    };
  }
}

export class GisCustomerRepository {
  constructor(private readonly source: GisCustomerDataSource) {}

  async load(gisToken: string, customerId: string): Promise<GisCustomer> {
    const reply = decodeReply(gisCustomerReply, await this.source.load(gisToken, customerId));
    // The image is overwritten after the spread, so a missing or null one becomes an empty text.
    return { ...reply, image: reply.image ?? '' };
  }
}
