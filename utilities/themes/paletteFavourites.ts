import { argb } from './colors';

// The favourites screens mark teams green and players coral (leagues have a mark of their own).
export const KIND_TEAM = argb(0xff49c628);
export const KIND_PLAYER = argb(0xfffd6e6a);
/** The wizard's progress bars and the favourite badges: start and end of each kind's gradient. */
export const GRADIENT_LEAGUE = [argb(0xff2afadf), argb(0xff4c83ff)] as const;
export const GRADIENT_TEAM = [argb(0xff70f570), argb(0xff49c628)] as const;
export const GRADIENT_PLAYER = [argb(0xfffd6e6a), argb(0xffffc600)] as const;
export const GRADIENT_AHEAD = [argb(0xffffffff), argb(0xffffffff)] as const;
export const WIZARD_TEXT = argb(0xffffffff);
/** The favourites tab's edit tiles and marked borders. */
export const EDIT_LEAGUES = argb(0xff26dbff);
export const EDIT_TEAMS = argb(0xff2eaf20);
export const EDIT_PLAYERS = argb(0xffffaf1d);
export const MARKED_LEAGUE = argb(0xff26dbff);
