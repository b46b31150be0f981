import { css, html, type TemplateResult } from 'lit';
import { titlePieces } from '../i18n/title-breaks.ts';

/** A title whose short compounds never break after their hyphen; its text stays the title as written. */
export function titleText(title: string): TemplateResult {
  return html`${titlePieces(title).map((p) => (p.whole ? html`<span class="whole">${p.text}</span>` : p.text))}`;
}

export const titleTextStyles = css`
  .whole {
    white-space: nowrap;
  }
`;
