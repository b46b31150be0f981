import type { EventBus } from '../../app/event-bus.ts';
import { changeRoutine, type RemovedRoutine } from '../../data/routine-writes.ts';
import type { Store } from '../../platform/store.ts';

/** The undo of a deletion: the routine back with its own id, announced; a failure is logged. */
export async function restoreDeleted(ports: { store: Store; bus: EventBus }, removed: RemovedRoutine): Promise<void> {
  try {
    const { workoutsJson } = await changeRoutine(ports.store, { op: 'restore', removed });
    ports.bus.publish('create:updated', workoutsJson);
  } catch (error) {
    console.error('undoing the deletion failed', error);
  }
}
