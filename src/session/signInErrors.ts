/** Thrown at a sign-in started while another one is still in flight. */
export class SignInInProgressError extends Error {
  constructor() {
    super('A sign-in is already in progress');
    this.name = 'SignInInProgressError';
  }
}

/** The server did not answer the sign-in within the wait; the call was abandoned. */
export class SignInTimeoutError extends Error {
  constructor() {
    super('The sign-in got no answer in time');
    this.name = 'SignInTimeoutError';
  }
}

/** The token came, but the signed-in user could not be loaded: the sign-in was undone. */
export class SignInIncompleteError extends Error {
  constructor(readonly failure: unknown) {
    super('The signed-in user could not be loaded');
    this.name = 'SignInIncompleteError';
  }
}
