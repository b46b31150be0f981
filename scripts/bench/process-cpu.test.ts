import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cpuMsBetween, familyOf, familyTicks, parseStat } from './process-cpu.mjs';

/** A stat line with the given command name, parent and user/system ticks; other fields filler. */
const statLine = (pid: number, comm: string, ppid: number, utime: number, stime: number) =>
  `${pid} (${comm}) S ${ppid} ${pid} ${pid} 0 -1 4194560 100 0 0 0 ${utime} ${stime} 0 0 20 0 1 0 100 1000 10\n`;

describe('parseStat', () => {
  it.each([
    ['a plain name', 'chromium'],
    ['spaces in the name', 'Chrome_ChildIOT hread'],
    ['parentheses in the name', 'a) S 1 (b'],
  ])('reads parent and user + system ticks with %s', (_, comm) => {
    expect(parseStat(statLine(42, comm, 7, 120, 30))).toEqual({ pid: 42, ppid: 7, ticks: 150 });
  });
});

describe('the family of a browser', () => {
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
    expect(familyOf(10, processes).sort((a, b) => a - b)).toEqual([10, 11, 12, 13]);
  });

  it('counts a process started between readings from zero and ignores one that is gone', () => {
    const before = new Map([
      [10, 100],
      [12, 50],
      [14, 70],
    ]);
    const after = new Map([
      [10, 130],
      [12, 51],
      [15, 4],
    ]);
    // (30 + 1 + 4) ticks at 100 per second.
    expect(cpuMsBetween(before, after)).toBe(350);
  });
});

describe('familyTicks over a /proc tree', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('sums nothing from unrelated processes and skips non-process entries', () => {
    dir = mkdtempSync(join(tmpdir(), 'proc-'));
    const add = (pid: number, ppid: number, u: number, s: number) => {
      mkdirSync(join(dir, String(pid)));
      writeFileSync(join(dir, String(pid), 'stat'), statLine(pid, `p ${pid}`, ppid, u, s));
    };
    add(1, 0, 1, 1);
    add(300, 1, 10, 5);
    add(301, 300, 7, 0);
    add(400, 1, 99, 99);
    mkdirSync(join(dir, 'self'));
    expect(familyTicks(300, dir)).toEqual(
      new Map([
        [300, 15],
        [301, 7],
      ]),
    );
  });
});
