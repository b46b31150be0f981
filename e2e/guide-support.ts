import { exerciseNameIn } from './names.ts';
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, settleAnimations } from './fixtures.ts';

// What the guide journeys share: the shipped files they check against and the steps to open a guide.

export interface Catalog {
  workouts: Array<{ id: number; title: string }>;
  workout_exercises: Array<{ exercise_id: number; workout_id: number; name: string; image: string }>;
}
export interface GuideEntry {
  steps: string[];
  note?: string;
}

export const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
/** A catalog file, its rows named as the screens show them in the language (the file keeps the English names). */
export const catalog = (code: string): Catalog => {
  const file = (shipped(`json/${code}.json`) as Catalog[])[0]!;
  return { ...file, workout_exercises: file.workout_exercises.map((r) => ({ ...r, name: exerciseNameIn(code, r.exercise_id) })) };
};
export const texts = (code: string) => shipped(`i18n/${code}.json`) as Record<string, string>;
export const guide = (code: string) => shipped(`guide/${code}.json`) as Record<string, GuideEntry>;

/** Routine 2 holds a two-sided exercise (Leg Swings) and starts with March in Place. */
export const ROUTINE = 2;

/** The open guide sheet, found the way a screen reader user would: a modal dialog named by the exercise. */
export const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Checks what the open sheet shows against the shipped guide of the language. */
export async function expectGuide(page: Page, code: string, exerciseId: number, name: string, image: string): Promise<Locator> {
  const dialog = sheet(page, name);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(name);
  await expect(dialog.locator('img')).toHaveAttribute('src', `assets/imgs/${image}`);
  const entry = guide(code)[exerciseId]!;
  await expect(dialog.locator('ol li')).toHaveText(entry.steps);
  if (entry.note) await expect(dialog.locator('.note')).toHaveText(entry.note);
  else await expect(dialog.locator('.note')).toHaveCount(0);
  // The picture is shown large, not at list size.
  const box = await dialog.locator('img').boundingBox();
  expect(box!.width).toBeGreaterThan(150);
  return dialog;
}

export async function axeOn(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
}

export async function openRoutine(page: Page, code: string) {
  const title = catalog(code).workouts.find((w) => w.id === ROUTINE)!.title;
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
}
