import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import '../gio_async';
import type { ConnectionStatus, ReachabilityChecker } from '../../core/platform/connectivity';

/** Longer than the shared check's limit: a probe this slow answers "failed" there first. */
const PROBE_TIMEOUT_S = 5;

/**
 * Reachability from the system's network monitor plus one bounded request to
 * the configured site itself: no network means offline; otherwise the site's
 * host answering at all (any HTTP status, or a refused connection) means
 * online. Nothing is ever sent to any host but the site's own.
 */
export class GioReachabilityChecker implements ReachabilityChecker {
  private readonly monitor = Gio.NetworkMonitor.get_default();
  private readonly session = new Soup.Session({ timeout: PROBE_TIMEOUT_S, idle_timeout: 1, max_conns_per_host: 2 });

  constructor(private readonly siteUrl: string) {}

  async hasConnection(): Promise<boolean> {
    if (!this.monitor.network_available) return false;
    const uri = GLib.Uri.parse(this.siteUrl, GLib.UriFlags.NONE);
    const scheme = uri.get_scheme();
    // A site that is not on the network (a local file) is always at hand once there is a network.
    if (scheme !== 'http' && scheme !== 'https') return true;
    const message = Soup.Message.new_from_uri('HEAD', uri);
    try {
      await this.session.send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
      return true;
    } catch (e) {
      if (e instanceof GLib.Error && e.matches(Gio.io_error_quark(), Gio.IOErrorEnum.CONNECTION_REFUSED)) return true;
      if (e instanceof GLib.Error && e.matches(Gio.io_error_quark(), Gio.IOErrorEnum.TIMED_OUT)) throw e;
      return false;
    }
  }

  onStatusChange(cb: (status: ConnectionStatus) => void): () => void {
    const id = this.monitor.connect('network-changed', (_m, available: boolean) =>
      cb(available ? 'connected' : 'disconnected'),
    );
    return () => this.monitor.disconnect(id);
  }
}
