import type { UseLayerHistory } from './types';

// On a phone the hardware Back reaches the layer through its BackHandler; there is no history.
export const useLayerHistory: UseLayerHistory = (onClose) => onClose;
