import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/** A full-screen layer drawn over the home screen; it gets the function that removes it. */
export type OverlayRender = (close: () => void) => ReactNode;

/**
 * What the home screen offers the views inside it: its side drawer, and a layer for pages that open over it
 * (the search page). Pages pushed on the stack cover both, and going back shows them again as they were.
 */
export type HomeOverlayApi = {
  openDrawer(): void;
  closeDrawer(): void;
  showOverlay(render: OverlayRender): void;
};

export const HomeOverlayContext = createContext<HomeOverlayApi | null>(null);

/** The home screen around this view, or null outside one. */
export function useHomeOverlay(): HomeOverlayApi | null {
  return useContext(HomeOverlayContext);
}
