import { handoffs } from './handoffs';

export const navigationTestHooks = {
  /** How many records wait for their page (none once every opened page has mounted). */
  waitingHandoffs: (): number => handoffs.size,
};
