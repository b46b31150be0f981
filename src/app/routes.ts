/** Route parameters are named texts; numbers travel as decimal text, the plan as JSON text. */
export type RouteParams = Readonly<Record<string, string>>;

export type RouteName = '' | 'workout' | 'training' | 'done' | 'create' | 'history' | 'shared';

interface RouteDef {
  tag: string;
  /** Loads the screen's module, which defines its element. */
  load: () => Promise<unknown>;
}

// Only the home screen is part of the first paint; the others load when first opened.
export const routes: Record<RouteName, RouteDef> = {
  '': { tag: 'app-tab1', load: () => import('../screens/home/tab1-page.ts') },
  workout: { tag: 'app-workout', load: () => import('../screens/workout/workout-page.ts') },
  training: { tag: 'app-training', load: () => import('../screens/training/training-page.ts') },
  done: { tag: 'app-done', load: () => import('../screens/done/done-page.ts') },
  create: { tag: 'app-create', load: () => import('../screens/create/create-page.ts') },
  history: { tag: 'app-history', load: () => import('../screens/history/history-page.ts') },
  shared: { tag: 'app-shared', load: () => import('../screens/shared/shared-page.ts') },
};

export function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
