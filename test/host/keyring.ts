import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { waitFor } from './assert';

/**
 * gnome-keyring's Secret Service on this process's session bus, with an
 * unlocked login keyring in a private folder. The session starts a keyring
 * daemon on demand that has no unlocked keyring and would prompt: ours
 * replaces it through its control directory.
 */
let keyring: Promise<void> | undefined;

export function startKeyring(): Promise<void> {
  keyring ??= (async () => {
    secretTool(['search', '--all', 'tolvane-test', 'wake-up']);
    const session = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    const [control] = session
      .call_sync(
        'org.freedesktop.secrets',
        '/org/gnome/keyring/daemon',
        'org.gnome.keyring.Daemon',
        'GetControlDirectory',
        null,
        null,
        Gio.DBusCallFlags.NONE,
        10_000,
        null,
      )
      .deepUnpack() as [string];
    const launcher = new Gio.SubprocessLauncher({
      flags: Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_SILENCE,
    });
    launcher.setenv('GNOME_KEYRING_CONTROL', control, true);
    for (const key of ['XDG_DATA_HOME', 'XDG_RUNTIME_DIR'])
      launcher.setenv(key, GLib.dir_make_tmp(`tolvane-keyring-${key.toLowerCase()}-XXXXXX`), true);
    const daemon = launcher.spawnv([
      'gnome-keyring-daemon',
      '--replace',
      '--foreground',
      '--unlock',
      '--components=secrets',
    ]);
    const stdin = daemon.get_stdin_pipe()!;
    stdin.write_all(new TextEncoder().encode('keyring-password'), null);
    stdin.close(null);
    await waitFor(() => probeKeyring(), 'an unlocked Secret Service', 20_000);
  })();
  return keyring;
}

// Stores and reads back a probe item in the default collection: true once that works without a prompt.
function probeKeyring(): boolean {
  const store = GLib.spawn_command_line_sync(
    `sh -c "printf probe | timeout 5 secret-tool store --label=probe tolvane-test probe"`,
  );
  if (!store[0] || store[3] !== 0) return false;
  return secretTool(['lookup', 'tolvane-test', 'probe']).out.trim() === 'probe';
}

/** Runs secret-tool; `ok` is false when no Secret Service answered. */
export function secretTool(args: string[]): { ok: boolean; out: string } {
  const [ok, out, err] = GLib.spawn_sync(null, ['secret-tool', ...args], null, GLib.SpawnFlags.SEARCH_PATH, null);
  const text = new TextDecoder().decode(out ?? undefined) + new TextDecoder().decode(err ?? undefined);
  return { ok: ok && !/Cannot autolaunch|not provided by any|was not activated/.test(text), out: text };
}
