import { assignFields, type FieldsOf } from './json';

/** The result of a sign-in, handed to the member state holder. */
export class Auth {
  readonly firebaseUid!: string;
  /** The sign-in provider's identifier as Firebase Authentication reports it. */
  readonly providerId!: string;
  readonly email!: string;

  constructor(fields: FieldsOf<Auth>) {
    assignFields(this, fields);
  }
}
