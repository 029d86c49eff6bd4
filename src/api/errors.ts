import { CancelledError } from '@tanstack/react-query';

import { MalformedAnswerError } from './schemas';

/** What a fetch rejects with when the API says the record does not exist (404). */
export class NotFoundError extends Error {
  constructor(what: string) {
    super(`${what} not found`);
    this.name = 'NotFoundError';
  }
}

export function isNotFound(error: unknown): boolean {
  return error instanceof NotFoundError;
}

/**
 * True for a fetch that was cancelled: the session's request cache went while it ran (a sign-out
 * takes it down), or its query was cancelled. Neither is a failure of the request, and a log line
 * reaches monitoring as an error.
 */
export function isCancelledFetch(error: unknown): boolean {
  return error instanceof CancelledError;
}

/** A handler for a refetch's rejection that logs it with `log`, unless the fetch was cancelled. */
export function unlessCancelled(log: (error: unknown) => void): (error: unknown) => void {
  return (error) => {
    if (!isCancelledFetch(error)) log(error);
  };
}

const DEFAULT_RETRIES = 3;

/**
 * The request cache's retry rule, except that an answer whose records were all malformed is not
 * asked for again at once: the screen says at once that the list could not be loaded.
 */
export function retryUnlessMalformed(failureCount: number, error: unknown): boolean {
  return !(error instanceof MalformedAnswerError) && failureCount < DEFAULT_RETRIES;
}
