/*
 * Exports the store to a file and restores it from one, with a confirmation between picking and
 * replacing. An import first puts the checked data and its summary in a pending state, which makes
 * the confirmation appear; confirming writes that data, refreshes the appearance and reloads the
 * page, and cancelling drops it. Export, import and restore all go through one runner, which lets
 * a single job run at a time and brings the resulting message into view. Refusals and failures end
 * as a message under the buttons, with details in the console.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import type { Services } from '../../app/services.ts';
import { backupFileName, type BackupCheck, type BackupData, type BackupProblem, type BackupSummary } from '../../data/backup.ts';
import { progressLabel } from '../../i18n/progress-labels.ts';
import { exportBackup, pickBackup, restoreBackup } from '../../data/backup-actions.ts';
import { countCaption, formatNumber } from '../../i18n/count-nouns.ts';
import { TranslateController } from '../../i18n/translate-controller.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';
import { sectionHeadingStyles } from './settings-sheet-styles.ts';

/**
 * Seven problems share four texts: the user learns what matters to them, while importNow logs the
 * exact problem and key. A new BackupProblem does not compile until it is given a text here.
 */
const problemLabels: Record<BackupProblem, ControlLabel> = {
  'too-large': 'importTooLarge',
  'not-json': 'importNotBackup',
  'not-backup': 'importNotBackup',
  'newer-format': 'importNewer',
  'missing-key': 'importDamaged',
  'unknown-key': 'importDamaged',
  'bad-value': 'importDamaged',
};

/**
 * Two shapes told apart by the presence of label: a plain text, or an export result that also
 * carries the file name. The error flag decides whether the text lands in the alert or the status
 * region.
 */
type Message = { label: ControlLabel; error: boolean } | { saved: 'exportSaved' | 'exportShared'; fileName: string; error: false };

const sectionStyles = css`
  :host {
    display: block;
    margin-top: 20px;
  }
  p {
    margin: 4px 0 12px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
  }
  .actions {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 8px;
  }
  button {
    min-height: 44px;
    padding: 6px 12px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: transparent;
    color: var(--k-text);
    font: inherit;
    font-weight: 600;
    overflow-wrap: anywhere;
    cursor: pointer;
  }
  button:disabled {
    opacity: 0.5;
    cursor: default;
  }
  button.replace {
    border-color: var(--k-primary-strong);
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
  }
  button:focus-visible,
  .confirm h4:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
  .confirm {
    margin-top: 12px;
    padding: 12px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius-sm);
  }
  .confirm h4 {
    margin: 0 0 8px;
    font-size: var(--k-fs-md);
  }
  dl {
    display: grid;
    grid-template-columns: 1fr auto;
    gap: 4px 12px;
    margin: 0 0 12px;
    font-size: var(--k-fs-sm);
  }
  dt {
    color: var(--k-text-muted);
  }
  dd {
    margin: 0;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
    text-align: right;
  }
  .file {
    overflow-wrap: anywhere;
  }
  .message {
    margin: 10px 0 0;
    padding: 10px 12px;
    border-radius: var(--k-radius-sm);
    background: var(--k-primary-soft);
    color: var(--k-text);
    font-weight: 600;
  }
`;

/** Backup and restore: export every owned key to a file; import one after a check of all of it and a confirmation. */
@customElement('app-backup-section')
export class BackupSection extends LitElement {
  static override styles = [sectionHeadingStyles, sectionStyles];

  @property({ attribute: false }) services!: Services;

  /** A checked backup waiting for the user's yes. */
  @state() private pending: { data: BackupData; summary: BackupSummary } | undefined;
  @state() private message: Message | undefined;
  /**
   * Set by run for as long as a job lasts; it disables the buttons and also turns away a second
   * job.
   */
  @state() private busy = false;

  /**
   * The heading exists only while a backup is pending and rendered, so callers wait for
   * updateComplete before using it.
   */
  @query('.confirm h4') private confirmHeading?: HTMLElement;
  @query('.import') private importButton?: HTMLButtonElement;

  /** Draws the section again when the language's texts arrive. */
  readonly texts = new TranslateController(this, () => this.services.translator);

  private label(name: ControlLabel): string {
    return controlLabel(name, this.services.translator.language);
  }

  /**
   * Wraps a job so that no other starts until it ends. An error the job does not catch still
   * reaches the caller, after busy is reset.
   */
  private async run(work: () => Promise<void>): Promise<void> {
    // The disabled attribute appears only with the next render, so a second click can arrive
    // before it; this check runs at once and drops that click.
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      // In a finally block, so a failing job cannot leave the buttons disabled for good.
      this.busy = false;
    }
    // The sheet may be scrolled so the line is below its edge on a small phone.
    await this.updateComplete;
    // The message is in the DOM only after the update awaited above. With 'nearest' a line that is
    // already visible does not move, and without a message nothing happens.
    this.renderRoot.querySelector('.message')?.scrollIntoView({ block: 'nearest' });
  }

  private exportNow(): Promise<void> {
    return this.run(async () => {
      this.message = undefined;
      try {
        // One moment serves both the export and the name shown afterwards, so the two cannot fall
        // on different sides of a date change.
        const now = new Date();
        const outcome = await exportBackup(this.services.store, this.services.files, now);
        // A confirmation names the file, so it can be found among the downloads.
        if (outcome !== 'cancelled')
          this.message = { saved: outcome === 'shared' ? 'exportShared' : 'exportSaved', fileName: backupFileName(now), error: false };
      } catch (error) {
        console.error('the backup was not made', error);
        // Failures replace the message with an error; a cancelled export gets none, since the old
        // message was cleared at the start.
        this.message = { label: 'exportFailed', error: true };
      }
    });
  }

  private importNow(): Promise<void> {
    return this.run(async () => {
      this.message = undefined;
      // Drops a backup still waiting from an earlier pick, so that after a refused or abandoned
      // second pick the old one can no longer be confirmed.
      this.pending = undefined;
      const read: BackupCheck | undefined = await pickBackup(this.services.files);
      // Nothing was picked, which is no error: the section just stays without a message.
      if (!read) return;
      if (!read.ok) {
        // The key is named only where the check gave one; the user sees the broader text from
        // problemLabels.
        console.warn(`backup refused: ${read.problem}${read.key ? ` (${read.key})` : ''}`);
        this.message = { label: problemLabels[read.problem], error: true };
        return;
      }
      this.pending = { data: read.data, summary: read.summary };
      // The confirmation heading does not exist until pending has been rendered. Its tabindex of
      // -1 lets script focus it without adding a tab stop, so keyboard and screen reader users
      // land on the question.
      await this.updateComplete;
      this.confirmHeading?.focus();
    });
  }

  private confirm(): Promise<void> {
    // Holds the backup in a local variable, so the job restores the one that was confirmed
    // whatever happens to the field meanwhile. Without a pending backup there is nothing to do.
    const pending = this.pending;
    if (!pending) return Promise.resolve();
    return this.run(async () => {
      try {
        await restoreBackup(this.services.store, pending.data);
      } catch (error) {
        console.error('the backup was not restored', error);
        // A failed restore also closes the confirmation, so another try starts with picking the
        // file again.
        this.pending = undefined;
        this.message = { label: 'importFailed', error: true };
        return;
      }
      this.pending = undefined;
      this.message = { label: 'importDone', error: false };
      // The restored language and scheme are kept for the first paint, then every screen and
      // setting reads the restored store from the start.
      await this.services.appearance.refresh();
      // Must come last: reloading ends this page, and with it any work not yet awaited.
      this.services.page.reload();
    });
  }

  /**
   * The focused Cancel button disappears with the confirmation, so focus goes back to Import once
   * the render is done; otherwise keyboard users would lose their place.
   */
  private async cancel(): Promise<void> {
    this.pending = undefined;
    await this.updateComplete;
    this.importButton?.focus();
  }

  /**
   * The status and alert containers stay in the page even when empty, because screen readers
   * announce text put into an existing live region more reliably than a region that arrives with
   * its text.
   */
  override render() {
    return html`<section aria-labelledby="backup-heading">
      <h3 id="backup-heading">${this.label('backup')}</h3>
      <p>${this.label('backupHint')}</p>
      <div class="actions">
        <button type="button" class="export" ?disabled=${this.busy} @click=${() => void this.exportNow()}>${this.label('backupExport')}</button>
        <button type="button" class="import" ?disabled=${this.busy} @click=${() => void this.importNow()}>${this.label('backupImport')}</button>
      </div>
      ${this.pending ? this.renderConfirm(this.pending.summary) : nothing}
      <div role="status">${this.message && !this.message.error ? html`<p class="message">${this.messageText(this.message)}</p>` : nothing}</div>
      <div role="alert">${this.message?.error ? html`<p class="message">${this.messageText(this.message)}</p>` : nothing}</div>
    </section>`;
  }

  private messageText(message: Message) {
    // Testing for label narrows the union, so saved and fileName are known to exist on the line
    // after.
    if ('label' in message) return this.label(message.label);
    return html`${progressLabel(message.saved, this.services.translator.language)} <span class="file">${message.fileName}</span>`;
  }

  /**
   * The figures come from the summary made when the file was checked, so drawing them reads
   * neither the store nor the file again.
   */
  private renderConfirm(summary: BackupSummary) {
    const language = this.services.translator.language;
    const n = (value: number) => formatNumber(value, language);
    return html`<div class="confirm" role="group" aria-labelledby="confirm-heading">
      <h4 id="confirm-heading" tabindex="-1">${this.label('importConfirm')}</h4>
      <dl>
        <dt>${this.label('routinesCount')}</dt>
        <dd class="routines">${n(summary.routines)}</dd>
        <dt>${this.label('runsCount')}</dt>
        <dd class="runs">${n(summary.runs)}</dd>
        <dt>${this.label('doneInAll')}</dt>
        <dd class="workouts">${n(summary.workouts)}</dd>
        <dt>${countCaption('minute', summary.minutes, language)}</dt>
        <dd class="minutes">${n(summary.minutes)}</dd>
        <dt>${countCaption('calorie', summary.calories, language)}</dt>
        <dd class="calories">${n(summary.calories)}</dd>
      </dl>
      <div class="actions">
        <button type="button" class="cancel" ?disabled=${this.busy} @click=${() => void this.cancel()}>${this.label('cancel')}</button>
        <button type="button" class="replace" ?disabled=${this.busy} @click=${() => void this.confirm()}>${this.label('importReplace')}</button>
      </div>
    </div>`;
  }
}

/**
 * Gives document.createElement('app-backup-section') the class as its type, so services can be set
 * on the result without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-backup-section': BackupSection;
  }
}
