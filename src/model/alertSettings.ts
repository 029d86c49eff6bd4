// A custom channel's alert settings: instant alerts and digests by e-mail and by push. The app
// edits only the push switches and the schedule (days and hour); the rest travels as received.

/** Lower-case English day names, as the schedules carry them. */
export type DayOfWeek = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** The channel's digest that is not a push notification. */
export interface DigestSettings {
  enabled: boolean;
  /** "weekly". */
  type?: string;
  /** In the order the user picked them. */
  daysOfTheWeek?: DayOfWeek[];
  /** "HH:mm", 24-hour clock. */
  digestTime?: string;
  /** IANA time-zone name of the schedule; kept as the channel was created. */
  timezone?: string;
}

/** The push digest; the schedule always matches the one of DigestSettings after an edit. */
export interface DigestPushSettings {
  enabled: boolean;
  daysOfTheWeek?: DayOfWeek[];
  digestTime?: string;
  timezone?: string;
}

export interface ImmediateAlertSettings {
  enabled: boolean;
}

/** The four alert records of a channel; they are sent whole with every save of the channel. */
export interface ChannelAlertSettings {
  digest: DigestSettings;
  immediateEmailAlert: ImmediateAlertSettings;
  digestPushNotification: DigestPushSettings;
  immediatePushNotification: ImmediateAlertSettings;
}
