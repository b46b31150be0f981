/** The app-wide topics and the arguments each carries. */
export interface Topics {
  /** How many of the three catalog lists are in the store; published three times per launch. */
  'database:updated': [count: number];
  /** The JSON text of the whole workouts list after an editor save. */
  'create:updated': [workoutsJson: string];
  'training:updated': [];
  /** A completed run could not be stored; the done screen, already open, says so. */
  'training:notSaved': [];
  'hometraining:updated': [];
  'statistics:updated': [total: number, calories: number, minutes: number];
  /** A stored value (a list, the run log, a total) could not be read; it is left as it is. */
  'data:unreadable': [key: string];
  /** The device refused to store the catalog on a first launch: it is shown from memory. */
  'storage:refused': [];
  /** The weekly goal was set or removed in the settings. */
  'goal:updated': [];
}

export type Topic = keyof Topics;
export type Handler<T extends Topic> = (...args: Topics[T]) => void;

/** Publish-and-subscribe on the UI thread; a handler that throws is logged and the others still run. */
export class EventBus {
  private readonly handlers = new Map<Topic, Array<(...args: never[]) => void>>();

  /** Adds a handler; the function returned removes it again (screens that close must). */
  subscribe<T extends Topic>(topic: T, handler: Handler<T>): () => void {
    const list = this.handlers.get(topic) ?? [];
    const entry = handler as (...args: never[]) => void;
    list.push(entry);
    this.handlers.set(topic, list);
    return () => {
      const current = this.handlers.get(topic) ?? [];
      const at = current.indexOf(entry);
      if (at >= 0) current.splice(at, 1);
    };
  }

  publish<T extends Topic>(topic: T, ...args: Topics[T]): void {
    // A copy, so a handler that subscribes during publication is called from the next one on.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        (handler as Handler<T>)(...args);
      } catch (error) {
        console.error(`handler of "${topic}" failed`, error);
      }
    }
  }
}
