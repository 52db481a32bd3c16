type Listener = () => void;

/** The interface locale in force and its listeners, shared by interfaceLocale.ts and its test hooks. */
export const interfaceLocaleState = {
  // One value for the whole process: every view reads it at render time.
  current: undefined as string | undefined,
  listeners: new Set<Listener>(),
};
