/**
 * A failure the app reads a code from: it leaves the GraphQL layer as an HTTP
 * error status whose JSON body lists `{code, message}` items.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const errors = {
  badCredentials: () => new ApiError(304, 'Invalid credentials.', 401),
  notSignedIn: () => new ApiError(403, 'Access denied.', 401),
  forbidden: () => new ApiError(403, 'Access denied.', 403),
  notConfirmed: () => new ApiError(1068, 'You must be confirmed on at least one event.', 403),
  invalidResetToken: () => new ApiError(305, 'The reset link has expired or is invalid.', 400),
  eventNotFound: () => new ApiError(404, 'Event not found.', 404),
  weakPassword: () => new ApiError(400, 'The password must contain at least 6 characters.', 400),
};
