import type { StartStep } from './types';

// An app evaluates its bundle before it draws anything: there is no page to keep responsive meanwhile.
export const libraryStartSteps: readonly StartStep[] = [];
