import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { runChildSuite } from './child_suite';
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
function mailHandler(root: string): { env: Record<string, string>; log: string } {
  const log = `${root}/mailto.txt`;
  write(`${root}/bin/record-mail`, `#!/bin/sh\nprintf '%s' "$1" > '${log}'\n`, 0o755);
  write(
    `${root}/data/applications/tolvane-test-mail.desktop`,
    `[Desktop Entry]\nType=Application\nName=Recording mail handler\nExec=${root}/bin/record-mail %u\nMimeType=x-scheme-handler/mailto;\nNoDisplay=true\n`,
  );
  write(`${root}/config/mimeapps.list`, '[Default Applications]\nx-scheme-handler/mailto=tolvane-test-mail.desktop\n');
  return {
    log,
    env: {
      XDG_DATA_HOME: `${root}/data`,
      XDG_DATA_DIRS: `${root}/data:/usr/share`,
      XDG_CONFIG_HOME: `${root}/config`,
    },
  };
}

test(
  'network namespace: load and HTTP errors, the offline snackbar, the error screen, the connection monitor',
  async () => {
    const root = GLib.dir_make_tmp('tolvane-net-XXXXXX');
    const hosts = `${root}/hosts`;
    write(hosts, '');
    const mail = mailHandler(root);
    const env = {
      TOLVANE_NET_HOSTS: hosts,
      TOLVANE_NET_MAIL_LOG: mail.log,
      TOLVANE_TEST_FILTER: GLib.getenv('TOLVANE_NET_FILTER') ?? '',
      ...mail.env,
    };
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
    await runChildSuite('network', ['unshare', '--net', '--mount', '--map-root-user', '--', 'sh', '-c', inner], env);
  },
  { timeoutMs: 300_000 },
);
