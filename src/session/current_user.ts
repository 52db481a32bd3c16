import { User } from '@/model/user';
import { bindDayFormatSettings } from '~/utilities/important/get_day_format';

type Listener = () => void;

/**
 * The one live session. Readers take `value` whenever they need it; replacing it or calling
 * `notify` tells the listeners (pages that subscribe on purpose), nothing redraws by itself.
 */
export class CurrentUserHolder {
  private current: User = new User();
  private readonly listeners = new Set<Listener>();

  get value(): User {
    return this.current;
  }

  set value(next: User) {
    this.current = next;
    this.notify();
  }

  notify(): void {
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

// Kick-off times follow the user's chosen zone and daylight-saving switch.
bindDayFormatSettings(() => ({
  timeZone: currentUser.value.timezone ?? '',
  daylightSaving: currentUser.value.isDaylightSaving,
}));
