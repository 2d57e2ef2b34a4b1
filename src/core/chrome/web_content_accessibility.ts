// Whether screen readers can reach the site inside the app. WebKitGTK hands its web process's accessible
// tree to GTK through GtkAtSpiSocket, which GTK has only from 4.14 on: with an older GTK the native
// controls are accessible and the web content is not there at all.

export const WEB_CONTENT_ACCESSIBLE_FROM = { major: 4, minor: 14 } as const;

export interface ToolkitVersion {
  readonly major: number;
  readonly minor: number;
}

/** What the desktop's accessibility bus says (`org.a11y.Status`). */
export interface AssistiveTechnologyStatus {
  /** Assistive technologies are on for the session. */
  readonly isEnabled: boolean;
  /** A screen reader is on. */
  readonly screenReaderEnabled: boolean;
}

export function webContentIsAccessible(gtk: ToolkitVersion): boolean {
  const least = WEB_CONTENT_ACCESSIBLE_FROM;
  return gtk.major > least.major || (gtk.major === least.major && gtk.minor >= least.minor);
}

/** The one start-up line naming the limit: only when it applies and someone relies on a screen reader. */
export function webContentLimitLine(
  gtk: ToolkitVersion,
  status: AssistiveTechnologyStatus | undefined,
): string | undefined {
  if (webContentIsAccessible(gtk) || !status || !(status.isEnabled || status.screenReaderEnabled)) return undefined;
  const least = WEB_CONTENT_ACCESSIBLE_FROM;
  return (
    `⚠️ Accessibility: screen readers reach the app's own controls but not the site's content: ` +
    `GTK ${gtk.major}.${gtk.minor} cannot hand WebKit's accessible tree on (GtkAtSpiSocket, GTK ${least.major}.${least.minor} and later)`
  );
}
