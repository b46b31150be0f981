import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';

/** Placeholder until the screen is built. */
@customElement('app-training')
export class TrainingPage extends ScreenElement {
  static override styles = [screenStyles];

  override render() {
    return html`<h1>training</h1>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
