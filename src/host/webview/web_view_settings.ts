import WebKit from 'gi://WebKit?version=6.0';
import type { AppConfig } from '../../core/config/app_config';

/**
 * The one settings record shared by every app web view.
 *
 * Entries the app's configuration names that WebKitGTK has no counterpart
 * for, and how they are served instead:
 * - pinch zoom and zoom controls (`enablePageZoom`): no setting; the desktop
 *   engine has no pinch zoom to switch off, and keyboard zoom is not bound;
 * - hybrid composition, off-screen pre-rastering, link previews, app-bound
 *   domains, vertical bounce and over-scroll: mobile-engine notions with no
 *   desktop equivalent (pull-to-refresh is the screen's own gesture);
 * - always-allowed mixed content: WebKitGTK shows passive mixed content and
 *   blocks active mixed content with no switch;
 * - the default error page: not a setting; the screens claim `load-failed`
 *   so WebKit never shows its own page;
 * - the navigation and download callbacks: signals (`decide-policy`,
 *   `download-started`), always connected;
 * - shared cookies: all views share one network session.
 */
export function createWebViewSettings(config: AppConfig): WebKit.Settings {
  const settings = new WebKit.Settings({
    javascript_can_open_windows_automatically: true,
    media_playback_requires_user_gesture: false,
    media_playback_allows_inline: true,
    allow_file_access_from_file_urls: true,
    // "Inspect Element" in the context menu, for the app's developers only.
    enable_developer_extras: config.developerToolsEnabled,
    enable_back_forward_navigation_gestures: config.gestureNavEnabled,
    enable_media_stream: true,
    enable_write_console_messages_to_stdout: false,
  });
  settings.set_user_agent_with_application_details('Tolvane', config.platform);
  return settings;
}
