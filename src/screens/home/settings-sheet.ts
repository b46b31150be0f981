import { css, html, LitElement, nothing, type TemplateResult } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import type { Services } from '../../app/services.ts';
import {
  LEVELS,
  pauseHiddenSetting,
  readFlag,
  readLevel,
  soundSetting,
  vibrationSetting,
  voiceSetting,
  writeFlag,
  writeLevel,
  type FlagSetting,
  type Level,
} from '../../data/settings.ts';
import { TranslateController } from '../../i18n/translate-controller.ts';
import { tabbables } from '../../ui/focus-trap.ts';
import { icons } from '../../ui/icons.ts';
import './backup-section.ts';
import { controlLabel, type ControlLabel } from '../../ui/labels.ts';

/** A label from the translation files, or from the app's own table where no key fits. */
export type LabelSource = { key: string } | { label: ControlLabel };

/** An on/off row; `unavailable` shows it disabled with the reason, never as a switch that does nothing. */
export interface SwitchRow {
  kind: 'switch';
  id: string;
  setting: FlagSetting;
  label: LabelSource;
  unavailable?: boolean;
}

/** The difficulty levels as one radio group. */
export interface LevelRow {
  kind: 'level';
  id: string;
}

export type SettingRow = SwitchRow | LevelRow;

export interface SettingSection {
  id: string;
  heading: LabelSource;
  rows: SettingRow[];
}

/** The controls Tab reaches in `root`, into the shadow roots of elements inside it, as drawn. */
function tabStops(root: ParentNode): HTMLElement[] {
  const own = new Set(tabbables(root));
  const out: HTMLElement[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    if (own.has(el) && el.getClientRects().length > 0) out.push(el);
    if (el.shadowRoot) out.push(...tabStops(el.shadowRoot));
  }
  return out;
}

/** What the sheet shows, in order; a new setting is one more row here. */
export function settingSections(services: Pick<Services, 'speech' | 'vibrator'>): SettingSection[] {
  const rows: SettingRow[] = [
    { kind: 'switch', id: 'sound', setting: soundSetting, label: { key: 'setting1' } },
  ];
  if (services.speech.available) rows.push({ kind: 'switch', id: 'voice', setting: voiceSetting, label: { label: 'voiceGuidance' } });
  rows.push(
    { kind: 'switch', id: 'vibration', setting: vibrationSetting, label: { key: 'setting2' }, unavailable: !services.vibrator.available },
    { kind: 'switch', id: 'pause-hidden', setting: pauseHiddenSetting, label: { label: 'pauseWhenHidden' } },
    { kind: 'level', id: 'difficulty' },
  );
  return [{ id: 'workout', heading: { key: 'workout_settings' }, rows }];
}

const levelLabels: Record<Level, LabelSource> = {
  1: { key: 'easy' },
  2: { key: 'medium' },
  3: { key: 'hard' },
  // Only the English file has "very_hard"; the app's table has it in every language.
  4: { label: 'veryHard' },
};

const sheetStyles = css`
  dialog {
    position: fixed;
    inset: auto 0 0 0;
    box-sizing: border-box;
    width: 100%;
    max-width: 520px;
    max-height: calc(100% - 24px - var(--k-safe-top));
    margin: 0 auto;
    padding: 4px max(16px, var(--k-safe-right)) calc(20px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    border: 0;
    border-radius: var(--k-radius) var(--k-radius) 0 0;
    overflow-y: auto;
    background: var(--k-surface);
    color: var(--k-text);
    font-family: var(--k-font);
  }
  /* As on the screens: no classic scrollbar takes its width from the sheet. */
  @media not all and (pointer: coarse) {
    dialog {
      scrollbar-width: none;
    }
  }
  dialog::backdrop {
    background: var(--k-scrim);
  }
  button {
    font: inherit;
    color: inherit;
  }
  .head {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 56px;
  }
  h2 {
    margin: 0;
    font-size: var(--k-fs-lg);
    font-weight: 700;
  }
  .close {
    display: inline-grid;
    place-items: center;
    flex: none;
    width: 44px;
    height: 44px;
    margin-right: -10px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
  }
  .close:active {
    background: var(--k-primary-soft);
  }
  .error {
    margin: 4px 0 8px;
    padding: 10px 12px;
    border-radius: var(--k-radius-sm);
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
  section + section {
    margin-top: 20px;
  }
  h3 {
    margin: 12px 0 4px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
  .row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 16px;
    min-height: 56px;
    border-bottom: 1px solid var(--k-border);
  }
  .row label {
    flex: 1;
    min-width: 0;
    padding: 8px 0;
    font-size: var(--k-fs-md);
    cursor: pointer;
  }
  .reason {
    display: block;
    margin-top: 2px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
  }
  .row--off label {
    cursor: default;
  }
  input[role='switch'] {
    appearance: none;
    flex: none;
    width: 52px;
    /* A fingertip's height; the track is the 32 px inside the clear borders. */
    height: 44px;
    box-sizing: border-box;
    margin: 0;
    border: solid transparent;
    border-width: 6px 0;
    background-clip: padding-box;
    border-radius: 16px / 22px;
    background: radial-gradient(circle at 16px 50%, var(--k-surface) 11px, transparent 12px), var(--k-text-muted);
    cursor: pointer;
    transition: background-position 0.15s ease;
  }
  input[role='switch']:checked {
    background: radial-gradient(circle at calc(100% - 16px) 50%, var(--k-on-primary) 11px, transparent 12px), var(--k-primary-strong);
  }
  input[role='switch']:disabled {
    opacity: 0.4;
    cursor: default;
  }
  /* A legend sits in the fieldset's border, above its padding: the gap goes on the outside. */
  fieldset {
    margin: 16px 0 0;
    padding: 0 0 4px;
    border: 0;
  }
  legend {
    padding: 0 0 10px;
    font-size: var(--k-fs-md);
  }
  .levels {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 8px;
  }
  .level {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: 44px;
    padding: 6px 10px;
    box-sizing: border-box;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    text-align: center;
    font-size: var(--k-fs-sm);
    font-weight: 600;
    overflow-wrap: anywhere;
    cursor: pointer;
  }
  .level input {
    position: absolute;
    /* Over the border too, so the whole 44 px pill takes the tap. */
    inset: -1px;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }
  .level:has(input:checked) {
    border-color: var(--k-primary-text);
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
  }
  .close:focus-visible,
  input[role='switch']:focus-visible,
  .level:has(input:focus-visible) {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;

/** The settings sheet: a modal dialog whose every change is stored at once. */
@customElement('app-settings-sheet')
export class SettingsSheet extends LitElement {
  static override styles = sheetStyles;

  @property({ attribute: false }) services!: Services;

  /** Each flag as stored, by key; a key is absent until its read lands. */
  @state() private flags = new Map<string, boolean>();
  @state() private level: Level | undefined;
  @state() private loaded = false;
  @state() private failed = false;

  @query('dialog') private dialog!: HTMLDialogElement;

  private readonly t = new TranslateController(this, () => this.services.translator);
  private opener: HTMLElement | undefined;
  /** Writes run one after another, so the last change is the one that stays stored. */
  private writes: Promise<void> = Promise.resolve();

  get isOpen(): boolean {
    return this.dialog?.open ?? false;
  }

  /** Shows the sheet with the stored values; focus goes back to `opener` when it closes. */
  async open(opener?: HTMLElement): Promise<void> {
    await this.updateComplete;
    if (this.isOpen) return;
    this.opener = opener;
    this.failed = false;
    this.loaded = false;
    this.dialog.showModal();
    await this.readAll();
  }

  close(): void {
    if (this.isOpen) this.dialog.close();
  }

  private async readAll(): Promise<void> {
    const { store } = this.services;
    const switches = this.sections().flatMap((s) => s.rows).filter((r): r is SwitchRow => r.kind === 'switch');
    const [values, level] = await Promise.all([Promise.all(switches.map((r) => readFlag(store, r.setting))), readLevel(store)]);
    this.flags = new Map(switches.map((r, i) => [r.setting.key, values[i]!]));
    this.level = level;
    this.loaded = true;
  }

  private sections(): SettingSection[] {
    return settingSections(this.services);
  }

  private get language(): string {
    return this.services.translator.language;
  }

  private text(source: LabelSource): string {
    return 'key' in source ? this.t.text(source.key) : controlLabel(source.label, this.language);
  }

  /** Stores one change; a failed write shows the message and leaves the control as stored. */
  private store(write: () => Promise<void>, stored: () => void): void {
    this.writes = this.writes.then(async () => {
      try {
        await write();
        stored();
        this.failed = false;
      } catch (error) {
        console.warn('setting not stored', error);
        this.failed = true;
      }
      this.requestUpdate();
    });
  }

  private toggle(row: SwitchRow, event: Event): void {
    const on = (event.target as HTMLInputElement).checked;
    this.store(
      () => writeFlag(this.services.store, row.setting, on),
      () => (this.flags = new Map(this.flags).set(row.setting.key, on)),
    );
  }

  private choose(level: Level): void {
    this.store(
      () => writeLevel(this.services.store, level),
      () => (this.level = level),
    );
  }

  private readonly closed = () => {
    const opener = this.opener;
    this.opener = undefined;
    if (opener?.isConnected) opener.focus();
  };

  // Tab and Shift+Tab stay inside the sheet, sections of their own included. A radio group is
  // one stop: its checked radio.
  private readonly keepTab = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(this.dialog).filter((el) => {
      if (!(el instanceof HTMLInputElement) || el.type !== 'radio') return true;
      const group = [...this.dialog.querySelectorAll<HTMLInputElement>(`input[type=radio][name="${el.name}"]:not([disabled])`)];
      return el === (group.find((r) => r.checked) ?? group[0]);
    });
    if (stops.length === 0) return;
    let active = this.shadowRoot!.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const at = stops.findIndex(
      (el) => el === active || (el instanceof HTMLInputElement && active instanceof HTMLInputElement && el.type === 'radio' && el.name === active.name),
    );
    const leaving = at === -1 || (event.shiftKey ? at === 0 : at === stops.length - 1);
    if (!leaving) return;
    event.preventDefault();
    stops[event.shiftKey ? stops.length - 1 : 0]!.focus();
  };

  // A tap on the shade around the sheet closes it; a tap on the sheet's own padding does not.
  private readonly backdropTap = (event: MouseEvent) => {
    if (event.target !== this.dialog) return;
    const box = this.dialog.getBoundingClientRect();
    const inside = event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
    if (!inside) this.close();
  };

  override render() {
    const headingId = 'settings-heading';
    return html`<dialog aria-labelledby=${headingId} @close=${this.closed} @click=${this.backdropTap} @keydown=${this.keepTab}>
      <div class="head">
        <h2 id=${headingId}>${this.t.text('settings')}</h2>
        <button type="button" class="close" aria-label=${controlLabel('close', this.language)} @click=${() => this.close()}>${icons.close}</button>
      </div>
      ${this.failed ? html`<p class="error" role="alert">${controlLabel('notSaved', this.language)}</p>` : nothing}
      ${this.sections().map((section) => this.renderSection(section))}
      <app-backup-section .services=${this.services}></app-backup-section>
    </dialog>`;
  }

  private renderSection(section: SettingSection): TemplateResult {
    const id = `section-${section.id}`;
    return html`<section aria-labelledby=${id}>
      <h3 id=${id}>${this.text(section.heading)}</h3>
      ${section.rows.map((row) => (row.kind === 'switch' ? this.renderSwitch(row) : this.renderLevels(row)))}
    </section>`;
  }

  private renderSwitch(row: SwitchRow): TemplateResult {
    const id = `setting-${row.id}`;
    const off = row.unavailable === true;
    const on = !off && (this.flags.get(row.setting.key) ?? row.setting.fallback);
    return html`<div class="row ${off ? 'row--off' : ''}">
      <label for=${id}>
        ${this.text(row.label)}
        ${off ? html`<span class="reason" id="${id}-reason">${controlLabel('notOnThisDevice', this.language)}</span>` : nothing}
      </label>
      <input
        type="checkbox"
        role="switch"
        id=${id}
        aria-describedby=${off ? `${id}-reason` : nothing}
        .checked=${live(on)}
        ?disabled=${off || !this.loaded}
        @change=${(e: Event) => this.toggle(row, e)}
      />
    </div>`;
  }

  private renderLevels(row: LevelRow): TemplateResult {
    return html`<fieldset class="row-levels">
      <legend>${this.t.text('select_difficulty')}</legend>
      <div class="levels">
        ${LEVELS.map(
          (level) => html`<label class="level">
            <input
              type="radio"
              name=${row.id}
              value=${level}
              .checked=${live(this.level === level)}
              ?disabled=${!this.loaded}
              @change=${() => this.choose(level)}
            />
            <span>${this.text(levelLabels[level])}</span>
          </label>`,
        )}
      </div>
    </fieldset>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-sheet': SettingsSheet;
  }
}
