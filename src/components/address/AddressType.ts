/** The editable address of the profile's edit forms. */
export interface AddressType {
  readonly name: string;
  readonly street1: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly phone: string;
  readonly taxId: string;
  readonly textMessageCompliance: boolean;
  readonly termsAndPrivacyCompliance: boolean;
}

/**
 * One object shared by each importer; its fields are readonly, so an edit needs a new object, such
 * as a spread copy, in which both consents stay false until set.
 */
export const emptyAddressType: AddressType = {
  name: '',
  street1: '',
  street2: '',
  city: '',
  state: '',
  postalCode: '',
  phone: '',
  taxId: '',
  textMessageCompliance: false,
  termsAndPrivacyCompliance: false,
};
