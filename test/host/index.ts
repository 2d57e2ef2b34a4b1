// Host tests, run inside GJS under Xvfb.
import '../../src/host/polyfills';
// Private XDG folders with the recording desktop handlers, before GLib first reads the variables.
import './recording_apps';
import './foundation.test';
import './error_capture.test';
import './bridge.test';
import './site_kit.test';
import './startup.test';
import './appearance.test';
import './screen.test';
import './permissions.test';
import './session.test';
import './identity.test';
import './flood.test';
import './share_sheet.test';
import './navigation.test';
import './device.test';
import './biometrics.test';
import './network_namespace.test';
import './developer_console.test';
import './error_panel.test';
import './localization.test';
import './capture.test';
import './pdf_viewer.test';
import './downloads.test';
import './desktop.test';
import './hostile_pages.test';
import './error_pages.test';
import './notifications.test';
import './context_menu.test';
import './keyboard.test';
import './motion.test';
import './accessibility.test';
import { runAll } from './harness';

runAll();
