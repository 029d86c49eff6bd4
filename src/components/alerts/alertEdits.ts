// Changes of a channel's alert settings, made on the editor's working copy. The schedule is read
// from the digest record and every schedule change is written into both schedule records, so that
// after any change they carry the same days and hour.
import type { DayOfWeek } from '@/model/alertSettings';
import type { Universe } from '@/model/universe';

export const DEFAULT_DIGEST_TIME = '08:00';

type AlertFields = Pick<Universe, 'digest' | 'digestPushNotification' | 'immediatePushNotification' | 'immediateEmailAlert'>;

/** The days the copy's digest comes on; empty when it has none. */
export function selectedDaysOf(copy: Partial<AlertFields>): DayOfWeek[] {
  return copy.digest?.daysOfTheWeek ?? [];
}

/** The copy's digest hour; "08:00" when it has none. */
export function selectedTimeOf(copy: Partial<AlertFields>): string {
  return copy.digest?.digestTime ?? DEFAULT_DIGEST_TIME;
}

/** A missing record is created by the first write into it and then holds only the written fields. */
export function withScheduleDays<T extends Partial<AlertFields>>(copy: T, days: readonly DayOfWeek[]): T {
  return {
    ...copy,
    digest: { ...copy.digest, daysOfTheWeek: [...days] },
    digestPushNotification: { ...copy.digestPushNotification, daysOfTheWeek: [...days] },
  } as T;
}

export function withScheduleTime<T extends Partial<AlertFields>>(copy: T, time: string): T {
  return {
    ...copy,
    digest: { ...copy.digest, digestTime: time },
    digestPushNotification: { ...copy.digestPushNotification, digestTime: time },
  } as T;
}

export function withAlertSwitches<T extends Partial<AlertFields>>(copy: T, instant: boolean, digest: boolean): T {
  return {
    ...copy,
    immediatePushNotification: { ...copy.immediatePushNotification, enabled: instant },
    digestPushNotification: { ...copy.digestPushNotification, enabled: digest },
  } as T;
}

/** Hour and minute of a time text such as "08:00" or "8:00"; undefined when it is not one. */
export function parseTime(text: string | undefined): { hour: number; minute: number } | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** Whether two time texts name the same time, compared as numbers ("8:00" is "08:00"). */
export function isSameTime(a: string | undefined, b: string | undefined): boolean {
  const left = parseTime(a);
  const right = parseTime(b);
  if (!left || !right) return a === b;
  return left.hour === right.hour && left.minute === right.minute;
}
