// Checks data where it enters the app (API answers, notification payloads, store reads) against
// one schema per record. A malformed record is dropped and logged once per kind of fault, so a
// poll that keeps sending the same bad record does not flood the log.
import { type GenericSchema, safeParse } from 'valibot';

const logged = new Set<string>();

interface Issue {
  message: string;
  expected: string | null;
  path?: readonly { key: unknown }[];
}

// The field and the expected kind only: received values are data, and every log line is forwarded
// to monitoring.
function faultOf(issues: readonly Issue[]): string {
  const issue = issues[0];
  if (issue === undefined) return 'invalid';
  const path = (issue.path ?? [])
    .map((item) => (typeof item.key === 'number' ? '[]' : String(item.key)))
    .join('.');
  const fault = issue.expected !== null ? `expected ${issue.expected}` : issue.message;
  return path === '' ? fault : `${path}: ${fault}`;
}

/** Logs one kind of fault of `tag` records once. */
export function logDropped(tag: string, fault: string): void {
  const key = `${tag}|${fault}`;
  if (logged.has(key)) return;
  logged.add(key);
  console.warn(`Dropped a malformed ${tag} record (${fault})`);
}

/** The record checked against `schema`, or undefined (logged under `tag`) when it does not fit. */
export function parseRecord<T>(schema: GenericSchema<unknown, T>, data: unknown, tag: string): T | undefined {
  const result = safeParse(schema, data);
  if (result.success) return result.output;
  logDropped(tag, faultOf(result.issues));
  return undefined;
}

/**
 * The records of `data` that fit `schema`, in their order; the others are dropped and logged.
 * Anything but a list gives undefined, so that the caller can count the whole answer as failed.
 */
export function parseRecords<T>(schema: GenericSchema<unknown, T>, data: unknown, tag: string): T[] | undefined {
  if (!Array.isArray(data)) {
    logDropped(`${tag} list`, `received ${data === null ? 'null' : typeof data}`);
    return undefined;
  }
  const records: T[] = [];
  for (const item of data) {
    const record = parseRecord(schema, item, tag);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** An answer whose records were all malformed: asking again at once would get the same. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * The records of a list answer, failing the whole answer when it held records and none of them
 * fit: the screen then says the list could not be loaded (and keeps what it held) instead of
 * showing an empty list as if the API had sent one.
 */
export function parseSomeRecords<T>(schema: GenericSchema<unknown, T>, data: unknown, tag: string): T[] | undefined {
  const records = parseRecords(schema, data, tag);
  if (records !== undefined && records.length === 0 && Array.isArray(data) && data.length > 0) {
    throw new MalformedAnswerError(`Every ${tag} record of the answer was malformed`);
  }
  return records;
}

/** Forgets which faults were logged; for tests that check the log. */
export function resetDroppedLog(): void {
  logged.clear();
}
