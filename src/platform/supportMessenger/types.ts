/**
 * Sets the contract for a support messenger, whose actions all resolve without a value.
 */
export type SupportUser = { userId: string; email: string; name?: string };

export interface SupportMessenger {
  loginUnidentifiedUser(): Promise<void>;
  loginUser(user: SupportUser): Promise<void>;
  logout(): Promise<void>;
  /** Opens the messenger. */
  present(): Promise<void>;
}
