import { isSameTime, selectedDaysOf, selectedTimeOf, withAlertSwitches, withScheduleDays, withScheduleTime } from './alertEdits';

const differing = {
  digest: { enabled: true, type: 'weekly', daysOfTheWeek: ['monday' as const], digestTime: '07:30', timezone: 'Europe/London' },
  digestPushNotification: { enabled: false, daysOfTheWeek: ['friday' as const], digestTime: '18:00', timezone: 'Europe/London' },
};

describe('schedule edits', () => {
  it('read from the digest record when the two records differ', () => {
    expect(selectedDaysOf(differing)).toEqual(['monday']);
    expect(selectedTimeOf(differing)).toBe('07:30');
  });

  it('fall back to no days and 08:00 without a digest record', () => {
    expect(selectedDaysOf({})).toEqual([]);
    expect(selectedTimeOf({})).toBe('08:00');
  });

  it('write the days into both records and keep their other fields', () => {
    const next = withScheduleDays(differing, ['tuesday', 'thursday']);
    expect(next.digest).toEqual({ ...differing.digest, daysOfTheWeek: ['tuesday', 'thursday'] });
    expect(next.digestPushNotification).toEqual({ ...differing.digestPushNotification, daysOfTheWeek: ['tuesday', 'thursday'] });
    expect(differing.digest.daysOfTheWeek).toEqual(['monday']);
  });

  it('write the hour into both records', () => {
    const next = withScheduleTime(differing, '09:00');
    expect(next.digest.digestTime).toBe('09:00');
    expect(next.digestPushNotification.digestTime).toBe('09:00');
    expect(next.digestPushNotification.daysOfTheWeek).toEqual(['friday']);
  });

  it('create a missing record holding only the written field', () => {
    expect(withScheduleTime({}, '10:00')).toEqual({ digest: { digestTime: '10:00' }, digestPushNotification: { digestTime: '10:00' } });
    expect(withAlertSwitches({}, true, false)).toEqual({
      immediatePushNotification: { enabled: true },
      digestPushNotification: { enabled: false },
    });
  });
});

describe('isSameTime', () => {
  it.each([
    { name: 'a one-digit hour matches its two-digit form', a: '8:00', b: '08:00', want: true },
    { name: 'other minutes differ', a: '08:30', b: '08:00', want: false },
    { name: 'other hours differ', a: '09:00', b: '08:00', want: false },
    { name: 'texts that are no time compare as texts', a: 'soon', b: 'soon', want: true },
  ])('$name', ({ a, b, want }) => {
    expect(isSameTime(a, b)).toBe(want);
  });
});
