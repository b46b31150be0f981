/*
 * Exercises GuideBook against in-memory assets: which language's entry wins, how often a file is
 * read, and what happens after a failed load. Most cases build a new book, because the tables a
 * book has loaded stay with it and would hide later reads. The final case covers guideBookFor,
 * which ties one book to each asset reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAssets } from '../testing/fakes.ts';
import { GuideBook, guideBookFor } from './guide.ts';

/**
 * Exercise 36 exists in English only, so asking for it in another language forces the fallback.
 */
const en = { 4: { steps: ['Stand.', 'Squat.'] }, 36: { steps: ['Stand.', 'Hold a foot.'], note: 'Each side.' } };
const de = { 4: { steps: ['Stell dich hin.', 'Geh in die Hocke.'] } };

/** Shipped files, counting how often each path is read. */
class CountingAssets extends FakeAssets {
  readonly reads: string[] = [];
  override readJson(path: string): Promise<unknown> {
    // Recorded before the read is attempted, so failed reads count too.
    this.reads.push(path);
    return super.readJson(path);
  }
}

describe('GuideBook', () => {
  it.each([
    ['its own language', 'de', 4, de[4]],
    ['English for an exercise the language lacks', 'de', 36, en[36]],
    ['English for a language without a file', 'fr', 36, en[36]],
    ['English itself', 'en', 4, en[4]],
    ['nothing when no file has the exercise', 'de', 99, undefined],
    ['nothing for an unknown exercise in English', 'en', 99, undefined],
  ])('gives %s', async (_, language, id, want) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const book = new GuideBook(new FakeAssets({ 'assets/guide/en.json': en, 'assets/guide/de.json': de }));
    expect(await book.entry(id, language)).toEqual(want);
  });

  it('passes over a malformed entry to the English one', async () => {
    const book = new GuideBook(new FakeAssets({ 'assets/guide/en.json': en, 'assets/guide/de.json': { 4: { steps: 'Hocke' } } }));
    expect(await book.entry(4, 'de')).toEqual(en[4]);
  });

  it('reads each file once for all the openings', async () => {
    const assets = new CountingAssets({ 'assets/guide/en.json': en, 'assets/guide/de.json': de });
    const book = new GuideBook(assets);
    // The three calls start before any file has arrived, so a single German read shows that the
    // book stores the pending promise, not just its result. Exercise 36 adds the one English read.
    await Promise.all([book.entry(4, 'de'), book.entry(36, 'de'), book.entry(4, 'de')]);
    await book.entry(36, 'de');
    expect(assets.reads.sort()).toEqual(['assets/guide/de.json', 'assets/guide/en.json']);
  });

  it('tries a file again after it failed to load, and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const assets = new CountingAssets({});
    const book = new GuideBook(assets);
    expect(await book.entry(4, 'en')).toBeUndefined();
    expect(error).toHaveBeenCalled();
    // The file appears only after the first attempt failed. The second call finds it because a
    // rejected load is removed from the book's map, hence the same path twice in the reads below.
    assets.files['assets/guide/en.json'] = en;
    expect(await book.entry(4, 'en')).toEqual(en[4]);
    expect(assets.reads).toEqual(['assets/guide/en.json', 'assets/guide/en.json']);
  });

  it('is shared by everything that reads through one asset reader', () => {
    const assets = new FakeAssets();
    expect(guideBookFor(assets)).toBe(guideBookFor(assets));
    expect(guideBookFor(new FakeAssets())).not.toBe(guideBookFor(assets));
  });
});
