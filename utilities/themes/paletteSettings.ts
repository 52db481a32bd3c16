/*
 * Converts fixed ARGB numbers to colour strings once, at module load, so a theme switch leaves
 * them unchanged.
 */
import { argb } from './colors';

// The More tab's own colours.
export const SWITCH_TRACK = argb(0xff343749);
export const SWITCH_KNOB_ON = argb(0xfff29d5b);
export const SWITCH_KNOB_OFF = argb(0xffffffff);
export const PROFILE_AMBER = argb(0xffffaf1d);
export const PROFILE_GREY = argb(0xff9e9e9e);
/**
 * Alpha 0xff makes argb return the hex form, '#b11408', rather than rgba().
 */
export const DELETE_RED = argb(0xffb11408);
export const SETTINGS_ACCENT = argb(0xff26dbff);
export const SETTINGS_WHITE = argb(0xffffffff);
