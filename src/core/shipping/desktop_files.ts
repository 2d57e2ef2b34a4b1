import type { AppIdentity } from '../config/app_identity';
import { hostOf } from '../navigation/uri';

/** The app grid's category of a web app. */
const CATEGORY = 'Network';

/** A value of a desktop entry's string key (with the escapes desktop entries use). */
function entryValue(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t')
    .replace(/\r/g, '\\r')
    .replace(/^ /, '\\s');
}

/** One argument of an Exec line: quoted when it has reserved characters, then escaped as a string value. */
export function execArgument(arg: string): string {
  const quoted = /[\s"'\\><~|&;$*?#()`]/.test(arg) ? `"${arg.replace(/(["`$\\])/g, '\\$1')}"` : arg;
  return quoted.replace(/%/g, '%%').replace(/\\/g, '\\\\');
}

/** The app's desktop entry: its name, summary, icon (the app id), launcher and deep-link schemes. */
export function desktopEntry(identity: AppIdentity, launcher: string): string {
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${entryValue(identity.name)}`,
    ...(identity.summary ? [`Comment=${entryValue(identity.summary)}`] : []),
    `Exec=${execArgument(launcher)} %U`,
    `Icon=${identity.id}`,
    'Terminal=false',
    `Categories=${CATEGORY};`,
    'StartupNotify=true',
    `StartupWMClass=${identity.id}`,
    ...(identity.deepLinkSchemes.length
      ? [`MimeType=${identity.deepLinkSchemes.map((s) => `x-scheme-handler/${s};`).join('')}`]
      : []),
  ];
  return lines.join('\n') + '\n';
}

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export interface MetainfoDetails {
  /** The site's address, the app's homepage. */
  homepage: string;
  developer: string;
  /** The release date, YYYY-MM-DD. */
  date: string;
  /** Whether the icon theme has the app's icon. */
  hasIcon: boolean;
}

/** The summary the app grid shows: APP_SUMMARY, or one made from the name and site. */
export function summaryOf(identity: AppIdentity): string {
  return identity.summary || `${identity.name} as an app of its own`;
}

/** AppStream metainfo: what software centres and the app grid's search know of the app. */
export function metainfo(identity: AppIdentity, details: MetainfoDetails): string {
  const summary = summaryOf(identity).replace(/\.$/, '');
  return `<?xml version="1.0" encoding="UTF-8"?>
<component type="desktop-application">
  <id>${xml(identity.id)}</id>
  <metadata_license>CC0-1.0</metadata_license>
  <name>${xml(identity.name)}</name>
  <summary>${xml(summary)}</summary>
  <description>
    <p>${xml(identity.name)} opens ${xml(hostOf(details.homepage) || details.homepage)} in a window of its own, with its own sign-ins and data.</p>
  </description>
  <categories>
    <category>${CATEGORY}</category>
  </categories>
  <developer_name>${xml(details.developer)}</developer_name>
  <launchable type="desktop-id">${xml(identity.id)}.desktop</launchable>
${details.hasIcon ? `  <icon type="stock">${xml(identity.id)}</icon>\n` : ''}  <url type="homepage">${xml(details.homepage)}</url>
  <content_rating type="oars-1.1"/>
  <releases>
    <release version="${xml(identity.version)}" date="${xml(details.date)}"/>
  </releases>
</component>
`;
}
