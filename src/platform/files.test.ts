// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BrowserFiles } from './files.ts';

describe('BrowserFiles.save', () => {
  it('opens the share sheet where the device can share files', async () => {
    const share = vi.fn(async () => undefined);
    const files = new BrowserFiles({ canShare: () => true, share }, document);
    expect(await files.save('kelvanto-backup-2026-12-23.json', '{}', 'application/json')).toBe('shared');
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const shared = (share.mock.calls[0] as unknown as [{ files: File[] }])[0];
    expect(shared.files.map((f) => [f.name, f.type])).toEqual([['kelvanto-backup-2026-12-23.json', 'application/json']]);
  });

  it('a closed share sheet is a cancel, not a download', async () => {
    // AbortError is the name Web Share rejects with when the user dismisses the sheet, and `save`
    // tells a cancel from a failure by that name.
    const share = vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const files = new BrowserFiles({ canShare: () => true, share }, document);
    expect(await files.save('b.json', '{}', 'application/json')).toBe('cancelled');
    expect(click).not.toHaveBeenCalled();
  });

  // These reach the download by different ways: the first two never call `share`, while the third
  // calls it and gets an error other than AbortError.
  it.each([
    ['no Web Share at all', {}],
    ['sharing that cannot take files', { canShare: () => false, share: vi.fn() }],
    ['a share that fails', { canShare: () => true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('downloads the file with %s', async (_name, nav) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clicked: string[] = [];
    // A plain function, so that `this` is the clicked link. Replacing the click keeps the test
    // page from following the link, and the recorded `download` is the name the user would see.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    const files = new BrowserFiles(nav, document);
    expect(await files.save('kelvanto-backup-2026-12-23.json', '{}', 'application/json')).toBe('downloaded');
    expect(clicked).toEqual(['kelvanto-backup-2026-12-23.json']);
    // The temporary link must be gone from the page once `save` has resolved.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
