import type { DayOfWeek } from '@/model/alertSettings';

import { getSelectedDaysText, toggleDay } from './days';

describe('getSelectedDaysText', () => {
  it.each<{ name: string; days: string[] | undefined; want: string | undefined }>([
    { name: 'no list', days: undefined, want: undefined },
    { name: 'an empty list', days: [], want: undefined },
    { name: 'all seven', days: ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], want: 'Everyday' },
    { name: 'the five weekdays in any order', days: ['friday', 'monday', 'wednesday', 'tuesday', 'thursday'], want: 'Weekdays' },
    { name: 'five days with a weekend day', days: ['monday', 'tuesday', 'wednesday', 'thursday', 'saturday'], want: 'Mon, Tue, Wed, Thu, Sat' },
    { name: 'several days in picking order', days: ['wednesday', 'monday'], want: 'Wed, Mon' },
    { name: 'a single day', days: ['monday'], want: 'Monday' },
  ])('$name', ({ days, want }) => {
    expect(getSelectedDaysText(days)).toBe(want);
  });
});

describe('toggleDay', () => {
  it('appends picked days at the end and removes a picked one in place', () => {
    let days: DayOfWeek[] = [];
    days = toggleDay(days, 'friday');
    days = toggleDay(days, 'monday');
    expect(days).toEqual(['friday', 'monday']);
    expect(getSelectedDaysText(days)).toBe('Fri, Mon');
    days = toggleDay(days, 'sunday');
    expect(toggleDay(days, 'monday')).toEqual(['friday', 'sunday']);
  });
});
