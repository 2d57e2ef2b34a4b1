import type { AppIdentity } from '../config/app_identity';
import { summaryOf } from './desktop_files';
import { hostOf } from '../navigation/uri';

export class PackageSettingsError extends Error {
  override name = 'PackageSettingsError';
}

/** The Debian packages the app runs on (Debian 12's GNOME platform). */
export const DEPENDS = [
  'gjs (>= 1.74)',
  'gir1.2-gtk-4.0 (>= 4.8)',
  'gir1.2-adw-1 (>= 1.2)',
  'gir1.2-webkit-6.0 (>= 2.50)',
  'gir1.2-soup-3.0',
  'gir1.2-poppler-0.18',
  'gir1.2-secret-1',
  'gir1.2-gstreamer-1.0',
  'gir1.2-gst-plugins-base-1.0',
  'gstreamer1.0-plugins-base',
  'gstreamer1.0-plugins-good',
];
/** What more features use where it is there: the keyring, more codecs, video in GTK. */
export const RECOMMENDS = [
  'gnome-keyring',
  'gstreamer1.0-plugins-bad',
  'gstreamer1.0-libav',
  'libgtk-4-media-gstreamer',
];

/** The package name of an app id: Debian's names are lower case, without "_". */
export function packageName(appId: string): string {
  return appId.toLowerCase().replace(/_/g, '-').replace(/^-+/, '');
}

/** The app's version as a Debian version of a native package. */
export function packageVersion(version: string): string {
  if (!/^[0-9][A-Za-z0-9.+~]*$/.test(version))
    throw new PackageSettingsError(
      `APP_VERSION "${version}" is not a package version: start with a digit, then letters, digits, ".", "+" or "~" (such as 1.2.0)`,
    );
  return version;
}

/** "Name <address>" as Debian's Maintainer field wants it. */
export function checkMaintainer(text: string): string {
  if (!/^[^<>\n]+ <[^<>\s@]+@[^<>\s@]+>$/.test(text.trim()))
    throw new PackageSettingsError(`The maintainer "${text}" is not of the form "Full Name <address@example.com>"`);
  return text.trim();
}

export interface ControlDetails {
  maintainer: string;
  homepage: string;
  /** Of the unpacked files, in KiB. */
  installedSizeKib: number;
}

/** The DEBIAN/control file. */
export function controlFile(identity: AppIdentity, details: ControlDetails): string {
  const summary = summaryOf(identity).replace(/\.$/, '');
  return (
    [
      `Package: ${packageName(identity.id)}`,
      `Version: ${packageVersion(identity.version)}`,
      'Architecture: all',
      `Maintainer: ${details.maintainer}`,
      `Installed-Size: ${details.installedSizeKib}`,
      `Depends: ${DEPENDS.join(', ')}`,
      `Recommends: ${RECOMMENDS.join(', ')}`,
      'Section: web',
      'Priority: optional',
      `Homepage: ${details.homepage}`,
      `Description: ${summary}`,
      ` ${identity.name} opens ${hostOf(details.homepage) || details.homepage} in a window of its own,`,
      ' with its own sign-ins and data, as an app of the desktop.',
    ].join('\n') + '\n'
  );
}

/** The package's changelog entry (`date` as RFC 2822). */
export function changelog(identity: AppIdentity, maintainer: string, date: string): string {
  return `${packageName(identity.id)} (${packageVersion(identity.version)}) unstable; urgency=medium

  * ${identity.name} ${identity.version}.

 -- ${maintainer}  ${date}
`;
}

/** The copyright file: the app's own files are its maker's; the runtime's licence in full. */
export function copyrightFile(identity: AppIdentity, maintainer: string, year: number): string {
  return `${identity.name}, packaged with Tolvane.

Copyright ${year} ${maintainer}

The app's .env and assets (/usr/share/${identity.id}/assets) are its maker's,
${maintainer}, under the terms they set.

The Tolvane runtime (/usr/share/${identity.id}/dist) is under the MIT licence:

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in
all copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
}

/** The launcher's manual page (roff). */
export function manualPage(identity: AppIdentity, date: string): string {
  const roff = (text: string) =>
    text
      .replace(/\\/g, '\\e')
      .replace(/^([.'])/gm, '\\&$1')
      .replace(/-/g, '\\-');
  return `.TH ${roff(identity.id.toUpperCase())} 1 "${date}" "${roff(identity.version)}" "${roff(identity.name)}"
.SH NAME
${roff(identity.id)} \\- ${roff(summaryOf(identity).replace(/\.$/, ''))}
.SH SYNOPSIS
.B ${roff(identity.id)}
.RI [ ADDRESS ...]
.SH DESCRIPTION
Starts ${roff(identity.name)}, or raises its window when it runs already.
An address of its site, or of one of its deep-link schemes, opens in it.
`;
}

/** The launcher: starts the bundle with the app's own folder, where every asset and the .env are. */
export function launcherScript(identity: AppIdentity, bundle: string): string {
  const quoted = `'${bundle.replace(/'/g, `'\\''`)}'`;
  return `#!/bin/sh
# Starts ${identity.name.replace(/\n/g, ' ')} (${identity.id}).
# WebKit's web process sandbox cannot start as root.
if [ "$(id -u)" -eq 0 ]; then
  export WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1
fi
exec gjs -m ${quoted} "$@"
`;
}
