import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';

/** Placeholder until the screen is built. */
@customElement('app-workout')
export class WorkoutPage extends ScreenElement {
  static override styles = [screenStyles];

  override render() {
    return html`<h1>workout</h1>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-workout': WorkoutPage;
  }
}
