/** Hands a file to the user and takes one from them: the share sheet or a download, and a file picker. */
export interface FilePort {
  /** Shares the file where the device can share files, else downloads it. Resolves to how it went. */
  save(name: string, text: string, type: string): Promise<'shared' | 'downloaded' | 'cancelled'>;
  /**
   * The text of a file the user picks, or undefined when they pick none. A file larger than
   * `maxBytes` is not read: it rejects with `FileTooLargeError`.
   */
  pick(accept: string, maxBytes?: number): Promise<string | undefined>;
}

/** The picked file is larger than the caller takes; it was not read. */
export class FileTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`the picked file has ${bytes} bytes`);
    this.name = 'FileTooLargeError';
  }
}

interface ShareNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}

/** The browser's Web Share API with files, a download link where it has none, and a hidden file input. */
export class BrowserFiles implements FilePort {
  constructor(
    private readonly nav: ShareNavigator | undefined = globalThis.navigator,
    private readonly doc: Document = globalThis.document,
  ) {}

  async save(name: string, text: string, type: string): Promise<'shared' | 'downloaded' | 'cancelled'> {
    const file = new File([text], name, { type });
    if (this.nav?.canShare?.({ files: [file] }) && this.nav.share) {
      try {
        await this.nav.share({ files: [file], title: name });
        return 'shared';
      } catch (error) {
        // The user closing the share sheet is not a failure; anything else falls back to a download.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        console.warn('sharing the file failed; downloading it instead', error);
      }
    }
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
    // The download has taken the file by the next task; the URL would otherwise hold it in memory.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'downloaded';
  }

  pick(accept: string, maxBytes = Number.POSITIVE_INFINITY): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const done = (text: string | undefined) => {
        input.remove();
        resolve(text);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(undefined);
        if (file.size > maxBytes) {
          input.remove();
          reject(new FileTooLargeError(file.size));
          return;
        }
        file.text().then(done, (error: unknown) => {
          console.error('reading the picked file failed', error);
          done(undefined);
        });
      });
      input.addEventListener('cancel', () => done(undefined));
      this.doc.body.append(input);
      input.click();
    });
  }
}
