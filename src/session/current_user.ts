import { User } from '@/model/user';
import { bindRequestSession } from '@/repository/requestSession';
import { bindDayFormatSettings } from '~/utilities/important/get_day_format';
import type { DayFormatSettings } from '~/utilities/important/get_day_format';

type Listener = () => void;

/**
 * A session store: the live user, and whether the stored settings have been read into it. Replacing
 * the user or calling `notify` tells the listeners; views read it through the session's hooks, which
 * listen, so they redraw. The app has one (`currentUser`); a server render or a test can make its own.
 */
export class CurrentUserHolder {
  private current: User;
  private loadedIn = false;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  constructor(user: User = new User()) {
    this.current = user;
  }

  get value(): User {
    return this.current;
  }

  set value(next: User) {
    this.current = next;
    this.notify();
  }

  /** Counts the changes, so a view can tell that the same record changed inside. */
  get version(): number {
    return this.changes;
  }

  /** True once the stored settings have been read into the session (or the attempt has ended). */
  get loaded(): boolean {
    return this.loadedIn;
  }

  /** Takes effect with the next notification. */
  markLoaded(): void {
    this.loadedIn = true;
  }

  notify(): void {
    this.changes++;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const currentUser = new CurrentUserHolder();

/** The zone (empty: the device's) and daylight-saving switch that `user`'s kick-off times are read in. */
export function dayFormatSettingsOf(user: User): DayFormatSettings {
  return { timeZone: user.timezone ?? '', daylightSaving: user.isDaylightSaving };
}

// Kick-off times follow the user's chosen zone and daylight-saving switch. A view reads them from its own tree's
// session instead (`useDayFormatSettings`): the first frame of a server-rendered page has a session of its own.
bindDayFormatSettings(() => dayFormatSettingsOf(currentUser.value));

// Requests carry the live user's token, zone, country and lists.
bindRequestSession({
  user: () => currentUser.value,
  replace: (next) => {
    currentUser.value = next;
  },
});
