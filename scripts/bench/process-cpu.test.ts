/*
 * Checks the CPU accounting in three steps: parsing a stat line, finding a process's descendants,
 * and reading and subtracting thread times. The first two work on values built in memory, while
 * the last reads a small imitation of /proc written to a temporary directory, so the expected
 * times are exact and do not depend on what the machine is running.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { familyOf, familyThreadMs, msBetween, parseStat } from './process-cpu.mjs';

/** A stat line with the given command name, parent and user/system ticks; other fields filler. */
const statLine = (pid: number, comm: string, ppid: number, utime: number, stime: number) =>
  `${pid} (${comm}) S ${ppid} ${pid} ${pid} 0 -1 4194560 100 0 0 0 ${utime} ${stime} 0 0 20 0 1 0 100 1000 10\n`;

describe('parseStat', () => {
  it.each([
    ['a plain name', 'chromium'],
    ['spaces in the name', 'Chrome_ChildIOT hread'],
    ['parentheses in the name', 'a) S 1 (b'],
  ])('reads parent and user + system ticks with %s', (_, comm) => {
    // Ticks are 120 + 30 = 150. With the name "a) S 1 (b", counting fields from the first ")"
    // would read parent 1 instead of 7.
    expect(parseStat(statLine(42, comm, 7, 120, 30))).toEqual({ pid: 42, ppid: 7, ticks: 150 });
  });
});

describe('the family of a browser', () => {
  // 12 is reached only through 11, so looking at direct children of 10 would miss it. 20 shares
  // the parent 1 with 10 and must stay out.
  const processes = new Map([
    [1, { ppid: 0, ticks: 0 }],
    [10, { ppid: 1, ticks: 5 }], // browser
    [11, { ppid: 10, ticks: 1 }], // zygote
    [12, { ppid: 11, ticks: 2 }], // renderer under the zygote
    [13, { ppid: 10, ticks: 3 }], // gpu
    [20, { ppid: 1, ticks: 9 }], // another browser
    [21, { ppid: 20, ticks: 9 }],
  ]);

  it('holds the root and all descendants, and nothing else', () => {
    // Sorted by number because the order of the result is not part of what is checked.
    expect(familyOf(10, processes).sort((a, b) => a - b)).toEqual([10, 11, 12, 13]);
  });

  it('counts a thread started between readings from zero and never subtracts one that is gone', () => {
    const before = new Map([
      ['10/10', 100],
      ['12/12', 50],
      ['12/14', 70],
    ]);
    const after = new Map([
      ['10/10', 130.5],
      ['12/12', 51],
      ['12/15', 4],
    ]);
    // 30.5 from 10/10, 1 from 12/12 and 4 from the new 12/15 make 35.5; the 70 of the vanished
    // 12/14 is not taken off.
    expect(msBetween(before, after)).toBeCloseTo(35.5, 9);
  });
});

describe('familyThreadMs over a /proc tree', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("sums each thread's schedstat of the family only, in milliseconds, and skips what it cannot read", () => {
    dir = mkdtempSync(join(tmpdir(), 'proc-'));
    // A thread with no schedstat text gets its directory but no file, so reading it throws, as it
    // would for a thread that ended after being listed.
    const add = (pid: number, ppid: number, threads: Record<number, string>) => {
      mkdirSync(join(dir, String(pid), 'task'), { recursive: true });
      writeFileSync(join(dir, String(pid), 'stat'), statLine(pid, `p ${pid}`, ppid, 1, 1));
      for (const [tid, schedstat] of Object.entries(threads)) {
        mkdirSync(join(dir, String(pid), 'task', tid));
        if (schedstat) writeFileSync(join(dir, String(pid), 'task', tid, 'schedstat'), schedstat);
      }
    };
    add(1, 0, { 1: '5000000 0 1\n' });
    add(300, 1, { 300: '15000000 200 9\n', 302: '2500000 0 3\n' });
    add(301, 300, { 301: '7000000 0 1\n', 303: '' });
    add(400, 1, { 400: '99000000 0 1\n' });
    // A name that is not all digits, as the real /proc also has, must not be taken for a process.
    mkdirSync(join(dir, 'self'));
    // 15000000 ns become 15 ms. Parent 1 and its other child 400 are outside the family of 300,
    // and thread 303 is left out rather than counted as zero.
    expect(familyThreadMs(300, dir)).toEqual(
      new Map([
        ['300/300', 15],
        ['300/302', 2.5],
        ['301/301', 7],
      ]),
    );
  });
});
