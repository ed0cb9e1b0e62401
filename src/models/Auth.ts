/** The result of a sign-in, handed to the member state holder. */
export class Auth {
  readonly firebaseUid: string;
  /** The sign-in provider's identifier as Firebase Authentication reports it. */
  readonly providerId: string;
  readonly email: string;

  constructor(fields: { readonly firebaseUid: string; readonly providerId: string; readonly email: string }) {
    this.firebaseUid = fields.firebaseUid;
    this.providerId = fields.providerId;
    this.email = fields.email;
  }
}
