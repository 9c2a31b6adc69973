import type { ContactItem } from '@/core/storage/app-database-rows';

/** The contact types the Contact Us tab knows, spelled as the back end sends them. */
export const ContactType = {
  mobile: 'Mobile',
  phone: 'Phone',
  email: 'Email',
  website: 'Website',
} as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

// an optional plus, then three groups of ASCII digits, the last two each after an optional blank or hyphen
const phoneNumber = /\+?[0-9]{1,4}[\s-]?[0-9]{1,10}[\s-]?[0-9]{1,10}/;

/**
 * The link a contact opens: the dialler for the first phone number in the text (labels and remarks
 * around it left out), the mail program, or the browser; the empty link for any other type.
 */
export function contactLink({ contactType, contactAddress }: ContactItem): string {
  switch (contactType) {
    case ContactType.mobile:
    case ContactType.phone:
      return `tel:${phoneNumber.exec(contactAddress)?.[0] ?? ''}`;
    case ContactType.email:
      return `mailto:${contactAddress}`;
    case ContactType.website:
      return contactAddress.startsWith('http') ? contactAddress : `http://${contactAddress}`;
    default:
      return '';
  }
}

/** The Material code point of a contact's icon. */
export function contactIconCodePoint(contactType: string): number {
  switch (contactType) {
    case ContactType.mobile:
    case ContactType.phone:
      return 0xe4a2;
    case ContactType.email:
      return 0xe22a;
    case ContactType.website:
      return 0xe6dd;
    default:
      return 0xe30b;
  }
}
