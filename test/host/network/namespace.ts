import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/** What the outer test set up for this run inside the private network namespace. */
export const hostsFile = GLib.getenv('TOLVANE_NET_HOSTS') ?? '';
export const mailLog = GLib.getenv('TOLVANE_NET_MAIL_LOG') ?? '';

/** Maps the names to loopback (or to nothing), as the namespace's /etc/hosts. */
export function setHosts(names: string[]): void {
  const text = names.map((n) => `127.0.0.1 ${n}\n`).join('');
  // Truncated and written in place: /etc/hosts is a bind mount of this very file.
  const [ok, , err, status] = GLib.spawn_sync(
    null,
    ['sh', '-c', 'printf "%s" "$1" > "$0"', hostsFile, text],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  if (!ok || status !== 0)
    throw new Error(`writing ${hostsFile} failed: ${new TextDecoder().decode(err ?? undefined)}`);
}

function ip(args: string): void {
  const [ok, , err, status] = GLib.spawn_command_line_sync(`ip ${args}`);
  if (!ok || status !== 0) throw new Error(`ip ${args} failed: ${new TextDecoder().decode(err ?? undefined)}`);
}

/** A default route over the tap device nothing reads: the monitor sees a network, packets die here. */
export function routeUp(): void {
  ip('route replace default dev t0');
}

export function routeDown(): void {
  const [, out] = GLib.spawn_command_line_sync('ip route show default');
  if (new TextDecoder().decode(out ?? undefined).trim() !== '') ip('route del default');
}

export function networkAvailable(): boolean {
  return Gio.NetworkMonitor.get_default().network_available;
}
