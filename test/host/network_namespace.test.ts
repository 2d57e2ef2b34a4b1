import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { test } from './harness';

// The error and connectivity tests run in a private network namespace, where loopback is the
// only network: name lookups fail for real, the network monitor follows routes the tests set,
// and nothing can leave the machine. They run in a child process of their own inside it.

function write(path: string, text: string, mode = 0o644): void {
  GLib.mkdir_with_parents(GLib.path_get_dirname(path), 0o755);
  GLib.file_set_contents(path, text);
  Gio.File.new_for_path(path).set_attribute_uint32('unix::mode', mode, Gio.FileQueryInfoFlags.NONE, null);
}

/** A private XDG tree whose default mailto: handler records the address it is given. */
function mailHandler(root: string): { env: string[]; log: string } {
  const log = `${root}/mailto.txt`;
  write(`${root}/bin/record-mail`, `#!/bin/sh\nprintf '%s' "$1" > '${log}'\n`, 0o755);
  write(
    `${root}/data/applications/tolvane-test-mail.desktop`,
    `[Desktop Entry]\nType=Application\nName=Recording mail handler\nExec=${root}/bin/record-mail %u\nMimeType=x-scheme-handler/mailto;\nNoDisplay=true\n`,
  );
  write(`${root}/config/mimeapps.list`, '[Default Applications]\nx-scheme-handler/mailto=tolvane-test-mail.desktop\n');
  return {
    log,
    env: [`XDG_DATA_HOME=${root}/data`, `XDG_DATA_DIRS=${root}/data:/usr/share`, `XDG_CONFIG_HOME=${root}/config`],
  };
}

test(
  'network namespace: load and HTTP errors, the offline snackbar, the error screen, the connection monitor',
  async () => {
    const root = GLib.dir_make_tmp('tolvane-net-XXXXXX');
    const hosts = `${root}/hosts`;
    write(hosts, '');
    const mail = mailHandler(root);
    // The run's output goes to a file, and the run is over when its process ends: a service it started on
    // its private bus may outlive it a while, and would hold a pipe open.
    const outFile = `${root}/out.txt`;
    const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDERR_MERGE });
    launcher.set_stdout_file_path(outFile);
    for (const kv of [
      ...mail.env,
      `TOLVANE_NET_HOSTS=${hosts}`,
      `TOLVANE_NET_MAIL_LOG=${mail.log}`,
      `TOLVANE_TEST_FILTER=${GLib.getenv('TOLVANE_NET_FILTER') ?? ''}`,
    ]) {
      const [k, ...v] = kv.split('=');
      launcher.setenv(k!, v.join('='), true);
    }
    const inner = [
      'set -e',
      'ip link set lo up',
      // A tap device nothing reads, with an address of its own: the resolver answers from /etc/hosts
      // only on a machine with an address besides loopback. Routes over it are the tests' to set.
      'ip tuntap add dev t0 mode tap',
      'ip addr add 10.200.0.1/32 dev t0',
      'ip link set t0 up',
      'mount --bind "$TOLVANE_NET_HOSTS" /etc/hosts',
      'exec xvfb-run -a -s "-screen 0 1280x1024x24" dbus-run-session -- gjs -m dist/network-tests.js',
    ].join('; ');
    const proc = launcher.spawnv(['unshare', '--net', '--mount', '--map-root-user', '--', 'sh', '-c', inner]);
    await new Promise<void>((resolve, reject) =>
      proc.wait_async(null, (_p, result) => {
        try {
          proc.wait_finish(result);
          resolve();
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      }),
    );
    const output = new TextDecoder().decode(GLib.file_get_contents(outFile)[1]);
    const lines = output.split('\n');
    // The child's stderr is its log; keep it for reading, show only its test lines here.
    GLib.file_set_contents(`${GLib.get_current_dir()}/.test-results/network.out`, output);
    for (const line of lines) if (/^(ok|not ok|host:| {2}#)/.test(line)) print(`  # ${line}`);
    if (/unshare: .*(Operation not permitted|Permission denied)/.test(output) || /unshare failed/.test(output))
      throw new Error(`unshare refused a private network namespace on this machine: ${lines.slice(0, 3).join(' ')}`);
    const summary = lines.find((l) => /^host: \d+ passed, \d+ failed/.test(l));
    if (!summary) throw new Error(`the namespace tests did not finish:\n${lines.slice(-30).join('\n')}`);
    const [, passed, failed] = /^host: (\d+) passed, (\d+) failed/.exec(summary)!;
    if (failed !== '0' || passed === '0') throw new Error(`namespace tests: ${summary}`);
  },
  { timeoutMs: 300_000 },
);
