import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { readListOrEmpty } from '../../data/catalog.ts';
import type { Workout } from '../../data/records.ts';
import { key_workouts } from '../../data/store-keys.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';

/** Home screen: the routines in the store. */
@customElement('app-tab1')
export class Tab1Page extends ScreenElement {
  static override styles = [screenStyles];

  @state() private workouts: Workout[] = [];

  override connectedCallback(): void {
    super.connectedCallback();
    void this.refill();
    this.services.bus.subscribe('database:updated', (count) => {
      if (count === 3) void this.refill();
    });
  }

  private async refill(): Promise<void> {
    this.workouts = await readListOrEmpty(this.services.store, key_workouts);
  }

  override render() {
    return html`<h1>${this.t.text('app_name')}</h1>
      <ul>
        ${this.workouts.map((w) => html`<li class="routine">${w.title}</li>`)}
      </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
