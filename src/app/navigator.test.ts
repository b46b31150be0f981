// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory, flush } from '../testing/fakes.ts';
import { Navigator, type ScreenElement } from './navigator.ts';
import type { RouteName, RouteParams } from './route-params.ts';

/**
 * A screen element with what the cases need to look at: the route and parameters it was created
 * with, a free mark that shows whether the same element survived, and whether it has left the
 * document.
 */
type TestScreen = ScreenElement & { route: RouteName; params: RouteParams; state?: string; ended: boolean };

function setup() {
  const host = document.createElement('main');
  // Replaces whatever an earlier case left in the shared document.
  document.body.replaceChildren(host);
  const history = new FakeHistory();
  const created: TestScreen[] = [];
  const factory = async (route: RouteName, params: RouteParams) => {
    const el = document.createElement('div') as unknown as TestScreen;
    Object.assign(el, { route, params, ended: false });
    // Removal from the DOM is a screen's end of life.
    const observer = new MutationObserver(() => {
      // The observer also fires when screens are added, so only an element no longer in the
      // document counts as ended. Observer callbacks run as microtasks, which is why cases flush
      // before they read this flag.
      if (!el.isConnected) el.ended = true;
    });
    observer.observe(host, { childList: true });
    created.push(el);
    return el;
  };
  const nav = new Navigator(host, factory, history);
  const routes = () => nav.stack.map((e) => e.route);
  return { host, nav, history, created, routes };
}

describe('Navigator', () => {
  it('creates a new screen with its parameters on every forward and hides those below', async () => {
    const { nav, created, routes } = setup();
    await nav.forward('');
    await nav.forward('workout', { id: '1', name: 'A' });
    await nav.forward('workout', { id: '2', name: 'B' });
    expect(routes()).toEqual(['', 'workout', 'workout']);
    // The home screen was opened without parameters and still receives an empty object.
    expect(created.map((s) => s.params)).toEqual([{}, { id: '1', name: 'A' }, { id: '2', name: 'B' }]);
    expect(created.map((s) => [s.hidden, s.inert])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });

  it('goes back to the live screen with the same route and parameters, with its state, destroying all above', async () => {
    const { nav, created, routes } = setup();
    await nav.forward('');
    await nav.forward('workout', { id: '1', name: 'A' });
    // Marks the live element; a screen created anew for the same route would lack the mark.
    created[1]!.state = 'rest 25';
    await nav.forward('training', { workout_id: '1' });
    // The parameters are a new object with equal contents, so the match goes by value, not by
    // identity.
    nav.back('workout', { id: '1', name: 'A' });
    await flush();
    expect(routes()).toEqual(['', 'workout']);
    expect(nav.top).toBe(created[1]);
    expect(created[1]!.state).toBe('rest 25');
    expect(created[1]!.hidden).toBe(false);
    expect(created[2]!.ended).toBe(true);
    // Still three: going back created no fourth screen.
    expect(created).toHaveLength(3);
  });

  it('back to the home screen closes every screen above it', async () => {
    const { nav, created, routes } = setup();
    await nav.forward('');
    await nav.forward('workout', { id: '7', name: 'W' });
    await nav.forward('create', { workoutID: '7', workoutName: 'W' });
    nav.back('', {});
    await flush();
    expect(routes()).toEqual(['']);
    expect(created.slice(1).map((s) => s.ended)).toEqual([true, true]);
  });

  it('ignores a back to a route that is not live', async () => {
    const { nav, routes } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await nav.forward('');
    await nav.forward('workout', { id: '1', name: 'A' });
    // Route and name match the live screen, but id 2 is not id 1, so nothing matches and the stack
    // stays as it was.
    nav.back('workout', { id: '2', name: 'A' });
    expect(routes()).toEqual(['', 'workout']);
  });

  it('pop destroys the top screen; the home screen is never popped', async () => {
    const { nav, routes } = setup();
    await nav.forward('');
    await nav.forward('workout', { id: '1', name: 'A' });
    nav.pop();
    // The first pop closes the workout; this one finds only the home screen and must leave it.
    nav.pop();
    expect(routes()).toEqual(['']);
  });

  it('ignores a second forward while one is still opening (a double tap)', async () => {
    const { nav, routes } = setup();
    await nav.forward('');
    const first = nav.forward('workout', { id: '1', name: 'A' });
    // Starts before the first has settled, since the factory is asynchronous. The ignored call
    // must still resolve, or the wait for both would fail.
    const second = nav.forward('workout', { id: '1', name: 'A' });
    await Promise.all([first, second]);
    expect(routes()).toEqual(['', 'workout']);
  });

  it('turns the device back action into the header back, and keeps one guard entry while deeper than home', async () => {
    const { nav, history, routes } = setup();
    await nav.forward('');
    expect(history.entries).toBe(1);
    await nav.forward('workout', { id: '1', name: 'A' });
    await nav.forward('create', { type: '1' });
    // Two screens lie above home, yet there is one entry for the page and one guard, not one per
    // screen.
    expect(history.entries).toBe(2);
    // The first device back closes only the top screen and leaves the count at 2, because the
    // workout is still above home. The second reaches home, where no guard is kept, so the count
    // falls to 1.
    history.userBack();
    await flush();
    expect(routes()).toEqual(['', 'workout']);
    expect(history.entries).toBe(2);
    history.userBack();
    await flush();
    expect(routes()).toEqual(['']);
    expect(history.entries).toBe(1);
  });

  it('lets a screen keep the device back action for itself', async () => {
    const { nav, history, created, routes } = setup();
    await nav.forward('');
    await nav.forward('training', {});
    // Returning true claims the back action: the training screen stays on the stack and the guard
    // entry remains for the next one.
    const handled = vi.fn(() => true);
    created[1]!.handleDeviceBack = handled;
    history.userBack();
    await flush();
    expect(handled).toHaveBeenCalledOnce();
    expect(routes()).toEqual(['', 'training']);
    expect(history.entries).toBe(2);
  });

  it('drops the guard entry when the app itself returns to the home screen', async () => {
    const { nav, history, routes } = setup();
    await nav.forward('');
    await nav.forward('workout', { id: '1', name: 'A' });
    // Here the app goes back without a device action, so the guard has not been used up and must
    // be taken off the history: from 2 entries to 1.
    nav.back('', {});
    await flush();
    expect(history.entries).toBe(1);
    expect(routes()).toEqual(['']);
  });

  it('returns focus to where it was when the screen above closes', async () => {
    const { nav, created } = setup();
    await nav.forward('');
    const button = document.createElement('button');
    created[0]!.append(button);
    // Focus works because the awaited forward has already put the home screen into the document.
    button.focus();
    await nav.forward('workout', { id: '1', name: 'A' });
    nav.pop();
    // Checked without a flush, so focus has to be back by the time pop returns.
    expect(document.activeElement).toBe(button);
  });
});
