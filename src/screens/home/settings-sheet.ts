import { html, LitElement, nothing, type TemplateResult } from 'lit';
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
import { sectionHeadingStyles, sheetStyles } from './settings-sheet-styles.ts';
import { tabbables } from '../../ui/focus-trap.ts';
import { icons } from '../../ui/icons.ts';
import './appearance-section.ts';
import './backup-section.ts';
import './goal-section.ts';
import './body-weight-field.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';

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
  const rows: SettingRow[] = [{ kind: 'switch', id: 'sound', setting: soundSetting, label: { key: 'setting1' } }];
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

/** The settings sheet: a modal dialog whose every change is stored at once. */
@customElement('app-settings-sheet')
export class SettingsSheet extends LitElement {
  static override styles = [sectionHeadingStyles, sheetStyles];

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
    const switches = this.sections()
      .flatMap((s) => s.rows)
      .filter((r): r is SwitchRow => r.kind === 'switch');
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
      (el) =>
        el === active || (el instanceof HTMLInputElement && active instanceof HTMLInputElement && el.type === 'radio' && el.name === active.name),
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
      <app-body-weight-field .services=${this.services}></app-body-weight-field>
      <app-appearance-section .services=${this.services}></app-appearance-section>
      <app-goal-section .services=${this.services}></app-goal-section>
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
          (level) =>
            html`<label class="level">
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
