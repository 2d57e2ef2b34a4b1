import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * Private desktop handlers for the launcher tests: one app that records every
 * address or file it is asked to open, made the default for mail, web, a
 * custom scheme and contact cards, so no real app ever starts. The XDG
 * variables are set when this module loads, before GLib first reads them.
 */
const root = GLib.dir_make_tmp('tolvane-apps-XXXXXX');
export const recordFile = GLib.build_filenamev([root, 'opened.txt']);
const dataHome = GLib.build_filenamev([root, 'data']);
const configHome = GLib.build_filenamev([root, 'config']);
const apps = GLib.build_filenamev([dataHome, 'applications']);
GLib.mkdir_with_parents(apps, 0o755);
GLib.mkdir_with_parents(configHome, 0o755);

export const RECORDED_SCHEMES = ['mailto', 'tolvanetest', 'http', 'https'];
const types = [...RECORDED_SCHEMES.map((s) => `x-scheme-handler/${s}`), 'text/vcard', 'text/x-vcard'];
const script = GLib.build_filenamev([root, 'record.sh']);
GLib.file_set_contents(
  script,
  `#!/bin/sh\nfor a in "$@"; do\n  case "$a" in /*|file://*) p=$(printf '%s' "$a" | sed 's|^file://||'); printf '%s\\t%s\\n' "$p" "$(base64 -w0 "$p")" ;; *) printf '%s\\n' "$a" ;; esac >> '${recordFile}'\ndone\n`,
);
Gio.File.new_for_path(script).set_attribute_uint32('unix::mode', 0o755, Gio.FileQueryInfoFlags.NONE, null);
GLib.file_set_contents(
  GLib.build_filenamev([apps, 'tolvane-recorder.desktop']),
  `[Desktop Entry]\nType=Application\nName=Recorder\nExec=${script} %U\nMimeType=${types.join(';')};\nNoDisplay=true\n`,
);
// A visible app for contact cards too: app choosers list only apps meant to be shown.
GLib.file_set_contents(
  GLib.build_filenamev([apps, 'tolvane-card-viewer.desktop']),
  `[Desktop Entry]\nType=Application\nName=Card Viewer\nExec=${script} %U\nMimeType=text/vcard;\n`,
);
// What update-desktop-database writes: GLib lists the apps of a type from it.
GLib.file_set_contents(
  GLib.build_filenamev([apps, 'mimeinfo.cache']),
  `[MIME Cache]\n${types
    .map((t) => `${t}=${t === 'text/vcard' ? 'tolvane-card-viewer.desktop;' : ''}tolvane-recorder.desktop;`)
    .join('\n')}\n`,
);
GLib.file_set_contents(
  GLib.build_filenamev([configHome, 'mimeapps.list']),
  `[Default Applications]\n${types.map((t) => `${t}=tolvane-recorder.desktop`).join('\n')}\n`,
);
GLib.setenv('XDG_DATA_HOME', dataHome, true);
GLib.setenv('XDG_CONFIG_HOME', configHome, true);
// The system's MIME database stays, its apps do not.
GLib.setenv('XDG_DATA_DIRS', `${dataHome}:/usr/share`, true);

/** Whether the private handlers are the ones the desktop uses (GLib read the variables after they were set). */
export function recorderInstalled(): boolean {
  return Gio.AppInfo.get_default_for_uri_scheme('tolvanetest')?.get_id() === 'tolvane-recorder.desktop';
}

/** The lines recorded so far: an address, or a file's path and its content in base64. */
export function recorded(): string[] {
  if (!GLib.file_test(recordFile, GLib.FileTest.EXISTS)) return [];
  const [, bytes] = GLib.file_get_contents(recordFile);
  return new TextDecoder().decode(bytes).split('\n').filter(Boolean);
}

export function clearRecorded(): void {
  GLib.file_set_contents(recordFile, '');
}
