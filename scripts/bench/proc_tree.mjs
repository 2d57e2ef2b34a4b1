// The process tree of a benchmarked program, read from /proc: what it started
// (for memory figures), and ending it with everything it left behind.
import { readFileSync, readdirSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

/** Every process now: pid to parent pid and command name. */
export function procTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces and parentheses: the fields go on after the last ")".
      const close = stat.lastIndexOf(')');
      table.set(Number(name), {
        ppid: Number(stat.slice(close + 2).split(' ')[1]),
        comm: stat.slice(stat.indexOf('(') + 1, close),
      });
    } catch {
      // Gone meanwhile.
    }
  }
  return table;
}

/** The processes `pid` started, and the ones they started, breadth first. */
export function descendants(pid, table = procTable()) {
  const out = [];
  const queue = [pid];
  while (queue.length) {
    const parent = queue.shift();
    for (const [p, info] of table) {
      if (info.ppid === parent) {
        out.push({ pid: p, comm: info.comm });
        queue.push(p);
      }
    }
  }
  return out;
}

/**
 * Ends a spawned process (SIGTERM, then SIGKILL after 3 s), then what it had
 * started and left running (WebKit's processes outlive a killed parent). A
 * pid taken over by another program meanwhile is left alone.
 */
export async function endTree(child, exit, exited) {
  const kids = descendants(child.pid);
  if (!exited()) child.kill('SIGTERM');
  await Promise.race([exit, sleep(3000)]);
  if (!exited()) child.kill('SIGKILL');
  await exit;
  const table = procTable();
  for (const k of kids) {
    if (table.get(k.pid)?.comm !== k.comm) continue;
    try {
      process.kill(k.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}
