import type { DayOfWeek } from '@/model/alertSettings';
import { capitalizeFirstLetter } from '@/helpers/textHelpers';

/** The days in week order, Monday first. */
export const WEEK_DAYS: readonly DayOfWeek[] = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);

export const SHORT_DAYS: Readonly<Record<DayOfWeek, string>> = Object.freeze({
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
});

const WORKING_DAYS: ReadonlySet<string> = new Set(WEEK_DAYS.slice(0, 5));

/** The summary of a digest's days: "Everyday", "Weekdays", short names in picking order, or one full name. */
export function getSelectedDaysText(days: readonly string[] | null | undefined): string | undefined {
  if (!days || days.length === 0) return undefined;
  if (days.length === 7) return 'Everyday';
  if (days.length === 5 && days.every((day) => WORKING_DAYS.has(day))) return 'Weekdays';
  if (days.length > 1) return days.map((day) => SHORT_DAYS[day as DayOfWeek] ?? capitalizeFirstLetter(day)).join(', ');
  return capitalizeFirstLetter(days[0]);
}

/** The list without the day when it holds it, else with the day appended. */
export function toggleDay(days: readonly DayOfWeek[], day: DayOfWeek): DayOfWeek[] {
  return days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
}
