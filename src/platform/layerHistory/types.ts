/**
 * A layer drawn over a page (the search, its "show all" list) that the platform's Back closes.
 * The hook takes what closing does and returns the function the layer's own back button calls.
 */
export type UseLayerHistory = (onClose: () => void) => () => void;
