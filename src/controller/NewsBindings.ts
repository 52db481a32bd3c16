import { NewsReRepository } from '@/repository/NewsReRepository';

import { NewsReController } from './NewsReController';

type Lazy<T> = { build: () => T; instance?: T };

// The dependency registry of the popular-news route: filled before its page is built, emptied with the route.
let repository: Lazy<NewsReRepository> | null = null;
let controller: Lazy<NewsReController> | null = null;

function take<T>(entry: Lazy<T>): T {
  entry.instance ??= entry.build();
  return entry.instance;
}

/** The popular-news route's binding: registers, lazily, the repository and the controller on it. */
export function NewsBindings(): { dependencies(): void; dispose(): void } {
  return {
    dependencies() {
      repository = { build: () => new NewsReRepository() };
      controller = {
        build: () => {
          if (!repository) throw new Error('NewsReRepository is not registered');
          return new NewsReController(take(repository));
        },
      };
    },
    dispose() {
      repository = null;
      controller = null;
    },
  };
}

/** The registered controller (built on first lookup, with its repository), or none outside the route. */
export function findNewsReController(): NewsReController | undefined {
  return controller ? take(controller) : undefined;
}

/** The route's controller, or one of the page's own when the page was opened without the route's binding. */
export function newsReControllerForPage(): NewsReController {
  return findNewsReController() ?? new NewsReController(new NewsReRepository());
}
