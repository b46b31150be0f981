import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { RouteParams } from '../app/route-params.ts';
import type { Services } from '../app/services.ts';
import { TranslateController } from '../i18n/translate-controller.ts';

/** A screen: created by the navigator with its route parameters and the app's services. */
export class ScreenElement extends LitElement {
  /** Route parameters, read once when the screen is created. */
  @property({ attribute: false }) params: RouteParams = {};
  @property({ attribute: false }) services!: Services;

  protected readonly t = new TranslateController(this, () => this.services.translator);
}
