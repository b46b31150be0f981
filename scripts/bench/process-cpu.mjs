// CPU time of a browser and all its child processes, from the kernel's per-process and
// per-thread counters.
import { readdirSync, readFileSync } from 'node:fs';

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

/**
 * Run time of every thread of `root`'s family now: "pid/tid" → milliseconds. Read from each
 * thread's schedstat, which counts nanoseconds, where the stat file counts 10 ms ticks: too
 * coarse for a page that uses a few milliseconds a second.
 */
export function familyThreadMs(root, proc = '/proc') {
  const out = new Map();
  for (const pid of familyOf(root, readProcesses(proc))) {
    let tids;
    try {
      tids = readdirSync(`${proc}/${pid}/task`);
    } catch {
      continue; // gone since it was listed
    }
    for (const tid of tids) {
      try {
        const ns = Number(readFileSync(`${proc}/${pid}/task/${tid}/schedstat`, 'utf8').split(' ')[0]);
        if (Number.isFinite(ns)) out.set(`${pid}/${tid}`, ns / 1e6);
      } catch {
        // ended between listing and reading
      }
    }
  }
  return out;
}

/**
 * Milliseconds used between two readings of familyThreadMs. A thread that started in between
 * counts from zero; one that ended in between is lost with its last interval, never subtracted.
 */
export function msBetween(before, after) {
  let ms = 0;
  for (const [key, now] of after) ms += now - (before.get(key) ?? 0);
  return ms;
}
