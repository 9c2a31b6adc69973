import type { OrganizationProfile } from '@/core/flavor/organization-profile';

/**
 * The builds this code base knows. The shipped utilities' rows are build data kept outside this
 * repository; the members here are the demonstration build and invented sample utilities, so that
 * every road of the app can be tried.
 */
export const Flavor = {
  demonstration: 'demonstration',
  /** A sample utility with organization id "1", which lands on the radial menu. */
  sunkoshi: 'sunkoshi',
  /** A sample utility whose staff login is switched off. */
  tamorValley: 'tamorValley',
  /** A sample utility that takes complaints from non-customers. */
  bagmatiRiverside: 'bagmatiRiverside',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export function isFlavor(name: string): name is Flavor {
  return Object.values<string>(Flavor).includes(name);
}

function demonstrationProfile(): OrganizationProfile {
  return {
    organizationId: '516',
    adminLoginEnabled: true,
    customerLoginEnabled: true,
    nonCustomerComplaintEnabled: false,
    primaryColor: '#45565A',
    secondaryColor: '#838E91',
    tertiaryColor: '#5A696C',
    fourthColor: '#FFFFFF',
    logoAsset: 'assets/app_icons/demonstration.png',
    nameEn: 'Drinking Water Supply Service',
    nameNe: 'खानेपानी आपूर्ति सेवा',
    welcomeEn: 'Welcome to Drinking Water Supply Service Mobile App',
    welcomeNe: 'खानेपानी आपूर्ति सेवा मोबाइल एपमा स्वागत छ',
    addressEn: 'Main Road, Kathmandu',
    addressNe: 'मुख्य सडक, काठमाडौं',
    phoneEn: '01-4412345',
    phoneNe: '०१-४४१२३४५',
  };
}

const builders: Partial<Record<Flavor, () => OrganizationProfile>> = {
  sunkoshi: () => ({
    organizationId: '1',
    adminLoginEnabled: true,
    customerLoginEnabled: true,
    nonCustomerComplaintEnabled: false,
    primaryColor: '#5262BC',
    secondaryColor: '#6573C3',
    tertiaryColor: '#7885CB',
    fourthColor: '#FFFFFF',
    logoAsset: 'assets/app_icons/sunkoshi.png',
    nameEn: 'Sunkoshi Drinking Water Users Committee',
    nameNe: 'सुनकोशी खानेपानी उपभोक्ता समिति',
    welcomeEn: 'Welcome to Sunkoshi Drinking Water Users Committee Mobile App',
    welcomeNe: 'सुनकोशी खानेपानी उपभोक्ता समिति मोबाइल एपमा स्वागत छ',
    addressEn: 'Dolalghat, Kavrepalanchok',
    addressNe: 'डोलालघाट, काभ्रेपलाञ्चोक',
    phoneEn: '9851000001',
    phoneNe: '९८५१०००००१',
  }),
  tamorValley: () => ({
    organizationId: '42',
    adminLoginEnabled: false,
    customerLoginEnabled: true,
    nonCustomerComplaintEnabled: false,
    primaryColor: '#2E7D6B',
    secondaryColor: '#438A79',
    tertiaryColor: '#589788',
    fourthColor: '#FFFFFF',
    logoAsset: 'assets/app_icons/tamor_valley.png',
    nameEn: 'Tamor Valley Water Supply and Sanitation Users Committee',
    nameNe: 'तमोर उपत्यका खानेपानी तथा सरसफाइ उपभोक्ता समिति',
    welcomeEn: 'Welcome to Tamor Valley Water Supply and Sanitation Users Committee Mobile App',
    welcomeNe: 'तमोर उपत्यका खानेपानी तथा सरसफाइ उपभोक्ता समिति मोबाइल एपमा स्वागत छ',
    addressEn: 'Phungling, Taplejung',
    addressNe: 'फुङलिङ, ताप्लेजुङ',
    phoneEn: '024-460123 / 9842000002',
    phoneNe: '०२४-४६०१२३ / ९८४२००००२',
  }),
  bagmatiRiverside: () => ({
    organizationId: '310',
    adminLoginEnabled: true,
    customerLoginEnabled: true,
    nonCustomerComplaintEnabled: true,
    primaryColor: '#8A4B2A',
    secondaryColor: '#965D3F',
    tertiaryColor: '#A16F55',
    fourthColor: '#FFFFFF',
    logoAsset: 'assets/app_icons/bagmati_riverside.png',
    nameEn: 'Bagmati Riverside Drinking Water Supply Office',
    nameNe: 'बागमती तटीय खानेपानी आपूर्ति कार्यालय',
    welcomeEn: 'Welcome to Bagmati Riverside Drinking Water Supply Office Mobile App',
    welcomeNe: 'बागमती तटीय खानेपानी आपूर्ति कार्यालय मोबाइल एपमा स्वागत छ',
    addressEn: 'Sundarijal, Kathmandu',
    addressNe: 'सुन्दरीजल, काठमाडौं',
    phoneEn: '01-4450310',
    phoneNe: '०१-४४५०३१०',
  }),
};

/** The profile of a member; a member without a builder of its own gets the demonstration profile. */
export function profileForFlavor(flavor: Flavor): OrganizationProfile {
  return (builders[flavor] ?? demonstrationProfile)();
}

const titles: Partial<Record<Flavor, string>> = {
  demonstration: 'Demo Khanepani',
  sunkoshi: 'Sunkoshi Khanepani',
  tamorValley: 'Tamor Khanepani',
  bagmatiRiverside: 'Bagmati Khanepani',
};

/** The build's short app title; a member without a row gets "title". */
export function titleForFlavor(flavor: Flavor): string {
  return titles[flavor] ?? 'title';
}
