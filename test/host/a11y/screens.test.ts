/*
 * Opens the app's native screens one after another and checks, from the outside, what a screen
 * reader would be told about them. A Python process reads the accessible tree of this process and
 * prints it as JSON; helpers search that tree, and an audit gathers badly named controls from each
 * screen. Each step triggers a screen, polls until a control typical of it is exposed, audits the
 * tree and closes the screen, so that the next reading is not mixed with the last. Faults are
 * reported together at the end of a walk. The app must keep its main loop running during each
 * reading, since it answers the reader itself.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { test } from '../harness';
import { equal, ok, waitFor } from '../assert';
import { FixtureServer, startApp, tabsEnv, waitShown, type RunningApp } from '../app_fixture';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';
import { makePdf } from '../pdf_fixture';
import { appRoot } from '../../../src/host/paths';
import { observeShareSheets, type ShareSheet } from '../../../src/host/widgets/share_sheet';
import { observePickers, type PickerDialog } from '../../../src/host/widgets/date_pickers';
import { observePdfViewPages, type PdfViewPage } from '../../../src/host/screens/pdf_view_page';
import { observeInAppTabs, type CustomExternalTab } from '../../../src/host/screens/custom_external_tab';
import { DevelopersPage } from '../../../src/host/screens/developers_page';
import { SignInDialog } from '../../../src/host/screens/sign_in_dialog';
import { CameraPage } from '../../../src/host/screens/capture/camera_page';
import { BarcodeScannerPage } from '../../../src/host/screens/capture/barcode_scanner_page';
import { RecordAudioScreen } from '../../../src/host/screens/capture/record_audio_screen';
import { cameraSourceVariable, microphoneSourceVariable } from '../../../src/host/services/capture/gst_sources';
import { readAssistiveTechnologyStatus } from '../../../src/host/services/assistive_technology';

// The app's native screens as a screen reader meets them: its accessible tree, read over AT-SPI by a
// separate process (pyatspi), while the app runs with GTK's accessibility on.

interface AtNode {
  /**
   * These fields mirror the JSON the Python script prints; the parsed value is cast to this shape
   * without a check, so both sides must change together.
   */
  role: string;
  name: string;
  /**
   * State names as the script spells them, such as 'selected', 'expandable' or 'pressed'; a state
   * that does not hold is absent from the list.
   */
  states: string[];
  children: AtNode[];
}

/** The roles a user presses or picks: each needs a name a screen reader can speak. */
const CONTROL_ROLES = new Set([
  'push button',
  'toggle button',
  'check box',
  'radio button',
  'page tab',
  'menu item',
  'check menu item',
  'radio menu item',
]);
/** GTK 4.8 names what it cannot name after its class: "GtkImage", "GtkButton", "AdwSplitButton". */
const CLASS_NAME = /^(Gtk|Adw|WebKit|Gdk)[A-Z]\w*$/;
/** ...and a button with a mnemonic label as its label and text in one ("_OK OK", "Sign in Sign in"). */
const SAID_TWICE = /^_?(.+) \1$|^_\w/;

/**
 * The reader runs as a process of its own, so it is told by this number which application on the
 * bus to read.
 */
const pid = new Gio.Credentials().get_unix_pid();

/**
 * Runs a command and gives its standard output. It must be asynchronous: the app under test lives
 * in this process, and blocking here would stop it from answering the accessibility requests the
 * command is waiting on.
 */
function communicate(argv: string[]): Promise<string> {
  const proc = Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE);
  return new Promise((resolve, reject) =>
    proc.communicate_utf8_async(null, null, (_p, result) => {
      try {
        const [, out, err] = proc.communicate_utf8_finish(result);
        // A non-zero exit rejects with the command's error output, so a Python traceback or a
        // gdbus message shows up in the test failure.
        if (proc.get_exit_status() !== 0) reject(new Error(`${argv.join(' ')} failed: ${err}`));
        else resolve(out ?? '');
      } catch (e) {
        // An exception thrown in this callback would not reach the promise by itself, and the
        // caller would wait for ever.
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
}

/** This process's accessible tree, as AT-SPI gives it to a screen reader. */
async function accessibleTree(): Promise<AtNode> {
  const out = await communicate(['/usr/bin/python3', `${appRoot()}/test/host/a11y/atspi_tree.py`, String(pid)]);
  // The script prints null when it has no tree for this process; that becomes an error here rather
  // than a failed property access later.
  const tree = JSON.parse(out) as AtNode | null;
  if (!tree) throw new Error('the app is not on the accessibility bus');
  return tree;
}

/**
 * Walks depth first, parent before children and siblings in order, pairing each node with its path
 * from the root. A Back button in a window named App gives `/frame "App"/push button "Back"`; a
 * node without a name adds its role alone.
 */
function* nodes(node: AtNode, path = ''): Generator<[AtNode, string]> {
  const here = `${path}/${node.role}${node.name ? ` "${node.name}"` : ''}`;
  yield [node, here];
  for (const child of node.children) yield* nodes(child, here);
}

/**
 * The root is searched too, and matches keep the order of the tree, which the checks on tab order
 * and filter chips rely on.
 */
function find(tree: AtNode, pred: (n: AtNode) => boolean): AtNode[] {
  return [...nodes(tree)].map(([n]) => n).filter(pred);
}

/** Waits until the tree shows what `pred` looks for (the page drawn and exposed), then returns it. */
async function treeWith(what: string, pred: (n: AtNode) => boolean): Promise<AtNode> {
  // Kept outside the polling callback so that the last tree read is still at hand when the wait
  // times out.
  let tree: AtNode | undefined;
  try {
    await waitFor(async () => {
      tree = await accessibleTree();
      return find(tree, pred).length > 0;
    }, `the accessible tree with ${what}`);
  } catch (e) {
    // Lists the controls that were there instead of the one looked for; the list is empty when no
    // reading succeeded.
    const controls = tree ? [...nodes(tree)].filter(([n]) => CONTROL_ROLES.has(n.role)).map(([, p]) => p) : [];
    throw new Error(`${(e as Error).message}; its controls were:\n${controls.join('\n')}`, { cause: e });
  }
  return tree!;
}

/** Collects, per screen, every control without a real name. */
class NameAudit {
  readonly faults: string[] = [];
  readonly screens: string[] = [];
  controls = 0;

  /**
   * Records faults instead of throwing, so one run names the bad controls of all the screens it
   * walked.
   */
  check(screen: string, tree: AtNode): void {
    this.screens.push(screen);
    for (const [node, path] of nodes(tree)) {
      if (!CONTROL_ROLES.has(node.role)) continue;
      this.controls++;
      // Three kinds of name fail: blank ones, class names such as "GtkImage", and mnemonic or
      // doubled labels. For "_OK OK" the pattern skips the underscore, captures "OK" and finds it
      // again after the space; "_Save" fails by its leading underscore alone.
      if (node.name.trim() === '' || CLASS_NAME.test(node.name) || SAID_TWICE.test(node.name))
        this.faults.push(`${screen}: ${path}`);
    }
  }

  assertClean(): void {
    // Without this, a walk that met no controls would pass with no faults.
    ok(this.controls > 0, 'the walk found controls at all');
    equal(this.faults.length, 0, `controls without a spoken name:\n${this.faults.join('\n')}`);
  }
}

const named = (role: string, name: string) => (n: AtNode) => n.role === role && n.name === name;

/**
 * The server has no page for the image, so its request ends in a 404 and gives the network tab an
 * entry to show. The script defines the response functions the app calls back and writes one
 * console line.
 */
const PAGE = `<!doctype html><html><body><h1>a11y</h1><img src="/missing.png" alt=""><script>
  window.answers = [];
  for (const name of ['open_pdf', 'datepicker', 'open_camera', 'open_scanner', 'record_start'])
    window[name + '_response'] = function (r) { window.answers.push([name, r]); };
  console.warn('a warning for the console tab');
</script></body></html>`;

async function send(app: RunningApp, name: string, data: Record<string, unknown> = {}): Promise<void> {
  // Stringified twice: the inner pass makes the JSON message, the outer one turns it into a quoted
  // JavaScript string literal that can be placed in the script, with quotes and line breaks
  // escaped.
  const text = JSON.stringify(JSON.stringify({ trigger: { name, data } }));
  // Messages go through the page of the first tab. `void` drops the handler's result, so this
  // returns once the script has run, not once the app has acted; callers wait for the effect
  // themselves.
  await app.runtime.webViewControllers
    .get(0)!
    .evaluateJavascript(`void window.tolvaneBridge.callHandler('💙', ${text})`);
}

test('AT-SPI: every control of every native screen has a spoken name; tabs are tabs, one selected', async () => {
  const server = new FixtureServer({ '/': PAGE, '/b': PAGE, '/c': PAGE });
  const sheets: ShareSheet[] = [];
  const pickers: PickerDialog[] = [];
  const pdfs: PdfViewPage[] = [];
  const inAppTabs: CustomExternalTab[] = [];
  // Each observer hands over a screen object as it appears and returns a function that ends the
  // observing, called in the `finally` below.
  const stops = [
    observeShareSheets((s) => sheets.push(s)),
    observePickers((p) => pickers.push(p)),
    observePdfViewPages((p) => pdfs.push(p)),
    observeInAppTabs((t) => inAppTabs.push(t)),
  ];
  // Set before a capture screen opens, so that generated video and sound stand in for a camera and
  // a microphone.
  GLib.setenv(cameraSourceVariable, 'videotestsrc is-live=true pattern=ball', true);
  GLib.setenv(microphoneSourceVariable, 'audiotestsrc is-live=true', true);
  const audit = new NameAudit();
  const app = await startApp({
    APP_URL: server.url('/'),
    SHOW_BOTTOM_OVERLAY: 'true',
    DISPLAY_ERROR_EMAIL: 'support@example.com',
    ...tabsEnv([server.url('/'), server.url('/b'), server.url('/c')], ['Home', 'Explore', 'Settings']),
    // Icons only: the tabs still carry their labels for screen readers.
    TABS_SHOW_LABELS: 'false',
  });
  try {
    await waitShown(app);

    // The main screen: the navigation bar, the tab bar.
    let tree = await treeWith('the tab bar', (n) => n.role === 'page tab list');
    audit.check('main screen', tree);
    const tabs = find(tree, (n) => n.role === 'page tab');
    equal(tabs.map((t) => t.name).join(','), 'Home,Explore,Settings', 'the tabs by their labels, labels hidden');
    equal(tabs.filter((t) => t.states.includes('selected')).length, 1, 'one tab selected');
    ok(tabs[0]!.states.includes('selected'), 'the first tab is the selected one');
    ok(
      tabs.every((t) => t.states.includes('focusable') && t.states.includes('selectable')),
      'tabs take focus and can be selected',
    );
    ok(find(tree, named('push button', 'Back')).length === 1, 'the navigation bar has its Back button');
    app.runtime.navbarController.value = 1;
    // Name and state are matched together because the Explore tab is in the tree before it is
    // selected; its name alone would match too early.
    tree = await treeWith('the second tab selected', (n) => n.name === 'Explore' && n.states.includes('selected'));
    equal(find(tree, (n) => n.role === 'page tab' && n.states.includes('selected')).length, 1, 'still one selected');
    // Goes back to the first tab, whose page sends the messages that follow.
    app.runtime.navbarController.value = 0;

    // The error screen.
    await send(app, 'error_screen', { show_error: true });
    tree = await treeWith('the error panel', named('push button', 'Copy details'));
    audit.check('error screen', tree);
    const toggle = find(tree, named('push button', 'Show details'))[0];
    ok(toggle?.states.includes('expandable'), 'Show details is a disclosure');
    await send(app, 'error_screen', { show_error: false });
    // treeWith can wait for something to appear but not to vanish, so the absence is polled
    // directly. Otherwise the panel's controls could be counted again under the next screen.
    await waitFor(
      async () => find(await accessibleTree(), named('push button', 'Copy details')).length === 0,
      'the error screen gone',
    );

    // The in-app tab, with its controls.
    await send(app, 'open_link', { url: 'http://elsewhere.localhost/' });
    await waitFor(() => inAppTabs[0], 'the in-app tab');
    tree = await treeWith('the in-app tab', named('push button', 'Open in browser'));
    audit.check('in-app tab', tree);
    // Nothing answers there: the tab's error page, with Try again.
    await waitFor(() => inAppTabs[0]!.errorPage.visible, "the in-app tab's error page");
    tree = await treeWith("the in-app tab's error page", named('push button', 'Try again'));
    audit.check('in-app tab error page', tree);
    await app.host.back();
    // An empty page stack shows the tab has closed; the later steps wait for the same thing before
    // opening their own page.
    await waitFor(() => app.runtime.pages.top === undefined, 'the in-app tab closed');

    // The PDF viewer with its save and share actions.
    const pdf = GLib.base64_encode(makePdf([{ text: 'One' }]));
    await send(app, 'open_pdf', { base64: pdf, fileName: 'bill.pdf', download: true });
    // The viewer object exists before its document is loaded, so the wait is for its state and not
    // merely for its arrival.
    await waitFor(() => pdfs[0]?.state === 'ready', 'the PDF viewer shown');
    tree = await treeWith('the PDF toolbar', named('push button', 'Download PDF'));
    audit.check('PDF viewer', tree);
    ok(find(tree, named('push button', 'Share')).length === 1, 'the PDF viewer has its Share button');
    await app.host.back();
    await waitFor(() => app.runtime.pages.top === undefined, 'the PDF viewer closed');

    // The share sheet.
    app.runtime.taps.record(150, 300);
    await send(app, 'share_text', { text: 'Look at this' });
    // waitFor passes on the first truthy value, here the sheet the observer pushed, which is then
    // dismissed through the object itself.
    const sheet = (await waitFor(() => sheets[0], 'the share sheet'))!;
    tree = await treeWith('the share sheet', named('push button', 'Open with…'));
    audit.check('share sheet', tree);
    sheet.dismiss();

    // A date picker dialog.
    await send(app, 'datepicker', { type: 'date_and_time', style: 'light', title: 'When', description: 'Pick' });
    const picker = (await waitFor(() => pickers[0], 'the date picker'))!;
    tree = await treeWith('the date picker', named('push button', 'Next month'));
    audit.check('date picker', tree);
    picker.cancelButton.emit('clicked');

    // The sign-in dialog of an HTTP authentication.
    const signIn = new SignInDialog(
      app.host.window!,
      { protocol: 'http', host: 'staff.localhost', port: server.port, realm: 'Staff' },
      '',
      () => undefined,
    );
    // The dialog was built directly on the app window, so no server has to ask for a password.
    tree = await treeWith('the sign-in dialog', named('push button', 'Sign in'));
    audit.check('sign-in dialog', tree);
    signIn.close();

    // The developer console, each of its tabs.
    app.host.window!.activate_action('app.developer-console', null);
    // This name hides the global `console` for the rest of the block.
    const console = (await waitFor(() => {
      const top = app.runtime.pages.top;
      return top instanceof DevelopersPage ? top : undefined;
    }, 'the developer console'))!;
    tree = await treeWith('the console tab', named('push button', 'Clear the console'));
    audit.check('developer console: console', tree);
    console.showTab('network');
    // Showing all requests makes the second chip the pressed one, which the 'false,true' check
    // below expects.
    console.network.setFailedOnly(false);
    await waitFor(() => console.network.entries.length > 0, 'a network entry');
    // Opens the first card: its Copy URL button is what the next wait looks for, and its expanded
    // state is checked after that.
    console.network.toggle(console.network.entries[0]!);
    tree = await treeWith('the network tab', named('push button', 'Copy URL'));
    audit.check('developer console: network', tree);
    // The pattern takes names with a count, such as "Failed (1)" and "All (4)", and leaves other
    // buttons out.
    const chips = find(tree, (n) => n.role === 'push button' && /^(Failed|All) \(/.test(n.name));
    equal(chips.map((c) => c.states.includes('pressed')).join(), 'false,true', 'the chosen filter chip is pressed');
    ok(
      find(tree, (n) => n.name === 'missing.png' && n.states.includes('expandable')).some((n) =>
        n.states.includes('expanded'),
      ),
      'the opened card says it is open',
    );
    console.showTab('storage');
    // The sections are opened first so that the buttons inside them are in the tree to be audited.
    console.storage.expandAll();
    tree = await treeWith('the storage tab', named('push button', 'Add Cookie'));
    audit.check('developer console: storage', tree);
    await app.host.back();
    await waitFor(() => app.runtime.pages.top === undefined, 'the developer console closed');

    // The three capture screens.
    await send(app, 'open_camera', { type: 'photo' });
    await waitFor(() => {
      const page = app.host.capture?.current;
      return page instanceof CameraPage && page.state === 'live';
    }, 'the camera live');
    tree = await treeWith('the shutter', named('push button', 'Take photo'));
    audit.check('camera', tree);
    await app.host.back();
    // Photo and video use the same page class, so a photo page still current here would satisfy
    // the next wait before the video page had opened.
    await waitFor(() => app.host.capture?.current === undefined, 'the camera closed');

    await send(app, 'open_camera', { type: 'video' });
    await waitFor(() => app.host.capture?.current instanceof CameraPage, 'the video camera');
    tree = await treeWith('the video shutter', named('push button', 'Start recording'));
    audit.check('video camera', tree);
    await app.host.back();
    await waitFor(() => app.host.capture?.current === undefined, 'the video camera closed');

    await send(app, 'open_scanner');
    await waitFor(() => app.host.capture?.current instanceof BarcodeScannerPage, 'the scanner');
    tree = await treeWith('the scanner', named('push button', 'Close'));
    audit.check('barcode scanner', tree);
    await app.host.back();
    await waitFor(() => app.host.capture?.current === undefined, 'the scanner closed');

    await send(app, 'record_start', { max_duration: 30 });
    await waitFor(() => app.host.capture?.current instanceof RecordAudioScreen, 'the recorder');
    tree = await treeWith('the recorder', named('push button', 'Record'));
    audit.check('audio recorder', tree);
    await app.host.back();
    await waitFor(() => app.host.capture?.current === undefined, 'the recorder closed');

    // Asserted once, after the last screen, so that the message covers the whole walk.
    audit.assertClean();
    print(`  # walked ${audit.screens.length} screens, ${audit.controls} controls, all named`);
  } finally {
    for (const stop of stops) stop();
    // The environment belongs to the process, and later tests in it would otherwise inherit the
    // generated sources.
    GLib.unsetenv(cameraSourceVariable);
    GLib.unsetenv(microphoneSourceVariable);
    app.close();
    server.stop();
  }
});

test('AT-SPI: the desktop window: header bar, tab switcher, find bar and main menu, every control named', async () => {
  const server = new FixtureServer({ '/': PAGE, '/b': PAGE });
  const audit = new NameAudit();
  const app = await startApp(
    {
      APP_URL: server.url('/'),
      ...tabsEnv([server.url('/'), server.url('/b')], ['Home', 'Explore']),
    },
    { presentation: 'desktop', windowState: new MemoryPreferencesStore() },
  );
  try {
    await waitShown(app);
    // A second address gives the view a history entry, which brings out the Back button. The
    // server matches the path without the query, so `/?next` still gets the page for `/`.
    app.host.builder!.viewForTab(0)!.currentWebView.load_uri(server.url('/?next'));
    // Back shows once there is history; forward stays hidden.
    let tree = await treeWith('the back button', named('push button', 'Back'));
    audit.check('desktop header bar', tree);
    ok(find(tree, named('push button', 'Reload')).length === 1, 'reload in the header bar');
    // A switcher may expose its entries under either role, so both count, with at least one for
    // each of the two tabs.
    ok(find(tree, (n) => n.role === 'page tab' || n.role === 'toggle button').length >= 2, 'the tab switcher');

    app.host.window!.activate_action('win.find', null);
    tree = await treeWith('the find bar', named('push button', 'Next Match'));
    audit.check('find bar', tree);
    // Closes the find bar so its controls are not audited again with the menu.
    app.host.window!.activate_action('win.close-overlay', null);

    app.host.desktop!.menuButton.popup();
    // Matches the start of the name, so text following "Reload" does not matter.
    tree = await treeWith('the main menu', (n) => n.role === 'menu item' && n.name.startsWith('Reload'));
    audit.check('main menu', tree);
    ok(find(tree, named('push button', 'Zoom In')).length === 1, 'the zoom buttons by name');
    app.host.desktop!.menuButton.popdown();

    audit.assertClean();
  } finally {
    app.close();
    server.stop();
  }
});

/**
 * Sets the IsEnabled property on the session's accessibility bus service. The last argument is
 * GVariant text: the angle brackets wrap the boolean as the variant that Properties.Set takes, so
 * true is sent as `<true>`.
 */
function setAccessibilityOn(on: boolean): Promise<string> {
  return communicate([
    'gdbus',
    'call',
    '--session',
    '--dest',
    'org.a11y.Bus',
    '--object-path',
    '/org/a11y/bus',
    '--method',
    'org.freedesktop.DBus.Properties.Set',
    'org.a11y.Status',
    'IsEnabled',
    `<${on}>`,
  ]);
}

test('AT-SPI: with assistive technologies on, start-up logs the web content limit once', async () => {
  const server = new FixtureServer({ '/': PAGE });
  await setAccessibilityOn(true);
  try {
    // The new value is read back through the app's own reader before start-up; an absent status
    // counts as not yet on.
    await waitFor(
      async () => (await readAssistiveTechnologyStatus())?.isEnabled,
      'the bus saying assistive technologies are on',
    );
    const app = await startApp({ APP_URL: server.url('/') });
    try {
      // The recorder starts before the host and keeps its lines, so a warning written during
      // start-up is still found here.
      await app.log.waitFor('⚠️ Accessibility: ');
      await waitShown(app);
      // Counted after the page is shown, so that a repeat during loading would be noticed too.
      equal(app.log.count('⚠️ Accessibility: '), 1, 'logged once');
      ok(app.log.has(/GTK 4\.8 cannot hand WebKit's accessible tree on \(GtkAtSpiSocket, GTK 4\.14 and later\)/));
    } finally {
      app.close();
    }
  } finally {
    // The setting lives on the bus, not in the app, and would stay on for later tests if it were
    // not reset.
    await setAccessibilityOn(false);
    server.stop();
  }
});
