/*
 * Draws two select boxes, one for the language and one for the colour scheme, and passes each
 * choice on to the shared appearance service. The element keeps no copy of the choices: every
 * render reads them from that service, and a change listener asks for a new render. The promise
 * that a choice returns goes through one helper, which turns its outcome into an error line under
 * the boxes.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { LANGUAGE_NAMES, supportedLanguages } from '../../platform/languages.ts';
import type { Services } from '../../app/services.ts';
import { AUTO, type ThemeChoice } from '../../platform/appearance.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';
import { sectionHeadingStyles } from './settings-sheet-styles.ts';

/**
 * As a Record over ThemeChoice this must name a label for each choice, so a choice added to that
 * type fails to compile until it has one here.
 */
const themeLabels: Record<ThemeChoice, ControlLabel> = { auto: 'asDevice', light: 'themeLight', dark: 'themeDark' };

const sectionStyles = css`
  :host {
    display: block;
    margin-top: 20px;
  }
  .row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 48px;
  }
  label {
    flex: 1 1 auto;
    min-width: 0;
  }
  select {
    flex: 0 1 auto;
    min-width: 0;
    max-width: 60%;
    min-height: 44px;
    padding: 4px 8px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius-sm);
    background: var(--k-bg);
    color: var(--k-text);
    font: inherit;
  }
  select:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
  .error {
    margin: 4px 0;
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
  }
`;

/** The language and colour scheme: applied to every screen the moment they are chosen, and stored. */
@customElement('app-appearance-section')
export class AppearanceSection extends LitElement {
  static override styles = [sectionHeadingStyles, sectionStyles];

  @property({ attribute: false }) services!: Services;
  @state() private failed = false;

  private unsubscribe: (() => void) | undefined;

  /**
   * Services must be set before the element enters the document, because the subscription is made
   * here and not in render.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    // A change inside the appearance service leaves the services property itself the same object,
    // so Lit would not notice it; the listener asks for the render.
    this.unsubscribe = this.services.appearance.onChange(() => this.requestUpdate());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Drops the listener with the element, so the service does not hold on to a removed section;
    // connecting again subscribes anew.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private get language(): string {
    return this.services.appearance.languageCode;
  }

  private label(name: ControlLabel): string {
    return controlLabel(name, this.language);
  }

  /**
   * Follows a write without making the caller wait. Both outcomes are handled here, so a failed
   * write causes no unhandled rejection, and the next successful one clears the error line.
   */
  private stored(write: Promise<void>): void {
    write.then(
      () => (this.failed = false),
      (error: unknown) => {
        console.warn('appearance not stored', error);
        this.failed = true;
      },
    );
  }

  override render() {
    const { appearance } = this.services;
    // Picking an option changes the DOM without Lit knowing. live() compares with the option's
    // real selected state instead of the last rendered value, so the boxes follow the service even
    // when that value is unchanged.
    return html`<section aria-labelledby="section-display">
      <h3 id="section-display">${this.label('display')}</h3>
      <div class="row">
        <label for="choose-language">${this.label('language')}</label>
        <select id="choose-language" @change=${(e: Event) => this.stored(appearance.chooseLanguage((e.target as HTMLSelectElement).value))}>
          <option value=${AUTO} .selected=${live(appearance.language === AUTO)}>${this.label('asDevice')}</option>
          ${supportedLanguages.map(
            (code) => html`<option value=${code} lang=${code} .selected=${live(appearance.language === code)}>${LANGUAGE_NAMES[code]}</option>`,
          )}
        </select>
      </div>
      <div class="row">
        <label for="choose-theme">${this.label('theme')}</label>
        <select id="choose-theme" @change=${(e: Event) => this.stored(appearance.chooseTheme((e.target as HTMLSelectElement).value as ThemeChoice))}>
          ${(['auto', 'light', 'dark'] as const).map(
            (theme) => html`<option value=${theme} .selected=${live(appearance.theme === theme)}>${this.label(themeLabels[theme])}</option>`,
          )}
        </select>
      </div>
      ${this.failed ? html`<p class="error" role="alert">${this.label('settingNotSaved')}</p>` : nothing}
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-appearance-section': AppearanceSection;
  }
}
