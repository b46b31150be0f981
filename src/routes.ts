import type { RouteName } from './app/route-params.ts';

interface RouteDef {
  tag: string;
  /** Loads the screen's module, which defines its element. */
  load: () => Promise<unknown>;
}

// The route table is the one place besides main.ts that imports the screens: it stands above them.
// Only the home screen is part of the first paint; the others load when first opened.
export const routes: Record<RouteName, RouteDef> = {
  '': { tag: 'app-tab1', load: () => import('./screens/home/tab1-page.ts') },
  workout: { tag: 'app-workout', load: () => import('./screens/workout/workout-page.ts') },
  training: { tag: 'app-training', load: () => import('./screens/training/training-page.ts') },
  done: { tag: 'app-done', load: () => import('./screens/done/done-page.ts') },
  create: { tag: 'app-create', load: () => import('./screens/create/create-page.ts') },
  history: { tag: 'app-history', load: () => import('./screens/history/history-page.ts') },
  shared: { tag: 'app-shared', load: () => import('./screens/shared/shared-page.ts') },
};
