/** Commands of the sign-in flows' state holder; none yet. */
export abstract class AuthCmd {}
