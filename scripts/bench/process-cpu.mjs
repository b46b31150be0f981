// CPU time of a browser and all its child processes, from the kernel's per-process counters.
import { readdirSync, readFileSync } from 'node:fs';

/** Clock ticks per second of utime/stime in /proc/<pid>/stat (USER_HZ, 100 on Linux). */
export const CLOCK_TICKS = 100;

/**
 * Parent pid and CPU ticks (user + system) from one /proc/<pid>/stat line. The command name
 * sits in parentheses and may itself hold spaces and parentheses, so fields are counted from
 * the last ")".
 */
export function parseStat(line) {
  const end = line.lastIndexOf(')');
  if (end < 0) throw new Error(`not a stat line: ${line.slice(0, 40)}`);
  const pid = Number(line.slice(0, line.indexOf('(')).trim());
  // After ")": state ppid pgrp session tty tpgid flags minflt cminflt majflt cmajflt utime stime
  const fields = line.slice(end + 2).split(' ');
  return { pid, ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
}

/** Every process now: pid → { ppid, ticks }; processes that vanish while being read are skipped. */
export function readProcesses(proc = '/proc') {
  const all = new Map();
  for (const name of readdirSync(proc)) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const { pid, ppid, ticks } = parseStat(readFileSync(`${proc}/${name}/stat`, 'utf8'));
      all.set(pid, { ppid, ticks });
    } catch {
      // gone between listing and reading
    }
  }
  return all;
}

/** `root` and all its descendants among `processes`. */
export function familyOf(root, processes) {
  const family = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, { ppid }] of processes) {
      if (!family.has(pid) && family.has(ppid)) {
        family.add(pid);
        grew = true;
      }
    }
  }
  return [...family].filter((pid) => processes.has(pid));
}

/** CPU ticks per process of `root`'s family now. */
export function familyTicks(root, proc = '/proc') {
  const processes = readProcesses(proc);
  return new Map(familyOf(root, processes).map((pid) => [pid, processes.get(pid).ticks]));
}

/**
 * CPU milliseconds the family used between two readings. A process that started in between
 * counts from zero; one that ended in between is lost with its last interval.
 */
export function cpuMsBetween(before, after) {
  let ticks = 0;
  for (const [pid, now] of after) ticks += now - (before.get(pid) ?? 0);
  return (ticks * 1000) / CLOCK_TICKS;
}
