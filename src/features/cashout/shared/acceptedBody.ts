import type { ApiEnvelope } from '@core/http';

/**
 * The body of a call the backend accepted. An accepted call counts as done whether or not its
 * answer carries `data` or any body at all; only a rejection is a failure.
 */
export const acceptedBody = (body: ApiEnvelope | undefined | null | ''): ApiEnvelope => body || {};
