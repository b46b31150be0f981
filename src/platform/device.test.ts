// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDevice, STATUS_BAR_COLOURS } from './device.ts';

/**
 * A meta without media is listed with an empty first entry, so one left behind shows up as an
 * extra pair and fails the comparison.
 */
function themeColours(): Array<[string, string]> {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => [m.getAttribute('media') ?? '', m.content]);
}

/**
 * Without `media` the attribute is left off altogether, as `setStatusBarDefault` tests for its
 * presence and not for an empty value.
 */
function addMeta(content: string, media?: string): void {
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = content;
  if (media) meta.setAttribute('media', media);
  document.head.append(meta);
}

describe('BrowserDevice status bar', () => {
  afterEach(() => document.head.replaceChildren());

  const expected: Array<[string, string]> = [
    ['(prefers-color-scheme: light)', STATUS_BAR_COLOURS.light],
    ['(prefers-color-scheme: dark)', STATUS_BAR_COLOURS.dark],
  ];

  // A meta without media is reused for the first scheme that lacks its own: of two such metas, the
  // first becomes light and, now having media, is passed over when dark takes the second.
  it.each([
    ['no meta', () => undefined],
    ['one meta without media, which would win in both schemes', () => addMeta('#000000')],
    ['two metas without media', () => (addMeta('#000000'), addMeta('#ffffff'))],
    ['the page header as shipped', () => (addMeta('#f7f5f2', expected[0]![0]), addMeta('#121420', expected[1]![0]))],
    ['stale colours for each scheme', () => (addMeta('#000000', expected[1]![0]), addMeta('#ffffff', expected[0]![0]))],
  ])('gives each colour scheme its own background colour, from %s', (_case, arrange) => {
    arrange();
    new BrowserDevice(document).setStatusBarDefault();
    // Sorted because reused metas keep their place in the head: in the stale case dark stands
    // before light.
    expect(themeColours().sort()).toEqual([...expected].sort());
  });

  it('is the same after being called again', () => {
    const device = new BrowserDevice(document);
    device.setStatusBarDefault();
    device.setStatusBarDefault();
    // The order counts here: from an empty head, light is appended before dark, and the second
    // call finds both by their media.
    expect(themeColours()).toEqual(expected);
  });
});
