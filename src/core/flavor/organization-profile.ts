/** Everything that differs between the utilities this app is built for. Immutable. */
export interface OrganizationProfile {
  /** The back end's organization id: decimal digits, no leading zero; parsed where a number is needed. */
  readonly organizationId: string;
  readonly adminLoginEnabled: boolean;
  readonly customerLoginEnabled: boolean;
  readonly nonCustomerComplaintEnabled: boolean;
  /** Opaque sRGB colours as "#RRGGBB". */
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly tertiaryColor: string;
  readonly fourthColor: string;
  /** "assets/app_icons/<name>.png". */
  readonly logoAsset: string;
  readonly nameEn: string;
  readonly nameNe: string;
  readonly welcomeEn: string;
  readonly welcomeNe: string;
  readonly addressEn: string;
  readonly addressNe: string;
  /** Latin digits. */
  readonly phoneEn: string;
  /** Devanagari digits, kept as its own text rather than derived from `phoneEn`. */
  readonly phoneNe: string;
}
