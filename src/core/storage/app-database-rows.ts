/** The kinds of `CalculatorOption` kept in the table "customer_type_and_tap_size". */
export const CalculatorOptionType = {
  customer: 'customer',
  tap: 'tap',
  /** A capacity, offered instead of tap sizes by an organization that does not supply water. */
  electricity: 'electricity',
} as const;
export type CalculatorOptionType = (typeof CalculatorOptionType)[keyof typeof CalculatorOptionType];

/** One choice of the tariff calculator: a customer type, a tap size or a capacity. */
export interface CalculatorOption {
  /** The option's id at the back end; unique within its `type`. */
  id: number;
  type: CalculatorOptionType;
  /** English display text, for every kind despite the column name "customer_display_value". */
  customerDisplayValue: string;
  customerDisplayValueNp: string;
}

/** One slab of one tariff period for one customer type and tap size. */
export interface TariffSlab {
  /** The tariff period's year-month number (for example 208104); the latest period has the largest number. */
  tariffJoinedYearMonth: number;
  customerTypeId: number;
  /** A tap size, or a capacity for an organization that does not supply water. */
  tapSizeId: number;
  /** Rupees; stored, never used by a calculation. */
  demandFee: number;
  /** First unit of the slab, inclusive. */
  fromUnit: number;
  /** Fixed charge of the slab, in rupees. */
  minimumPrice: number;
  /** Rupees per unit within the slab. */
  perUnitPrice: number;
  /** Last unit of the slab, inclusive. */
  toUnit: number;
}

/** One news item or notice. */
export interface NewsNoticeItem {
  newsId: number;
  header: string;
  headerNp?: string | undefined;
  /** The back end's order number; stored, not used for ordering. */
  order: number;
  /** HTML text. */
  message: string;
  messageNp?: string | undefined;
  /** The date as shown to the user, as the back end sends it. */
  newsDate: string;
  /** The sort key, compared as text, newest first. */
  newsDateEn: string;
  newsTime: string;
  /** Title image; "n/a" or "" when there is none. */
  imageUrl: string;
  createdBy: string;
  /** Gallery image URLs, possibly none. */
  galleryUrls: string[];
  /** "news" or "notice". */
  type: string;
}

/** One about-us section. */
export interface AboutUsItem {
  /** The back end's order number, which identifies the section. */
  order: number;
  header: string;
  /** HTML text. */
  message: string;
  /** Image URL; a single space when the back end sends none. */
  image: string;
  /** The English header when the back end sends no Nepali one. */
  headerNp: string;
  messageNp?: string | undefined;
}

/** One salient-feature section. */
export interface SalientFeatureItem {
  /** The back end's order number, which identifies the section. */
  order: number;
  header: string;
  /** HTML text. */
  message: string;
  /** The English header when the back end sends no Nepali one. */
  headerNp: string;
  /** The English message when the back end sends no Nepali one. */
  messageNp: string;
}

/** One contact entry. */
export interface ContactItem {
  /** The back end's order number, which identifies the entry. */
  order: number;
  contactType: string;
  contactAddress: string;
}
