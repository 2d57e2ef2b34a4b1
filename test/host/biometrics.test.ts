/*
 * Checks the biometric bridge calls end to end: a page asks, a fingerprint service on a private
 * bus decides, and a login pair goes into or comes out of the keyring. withVault holds the common
 * set-up and, after the test body, searches logs and debug records for the password. Where a
 * finger is needed, the question is asked first without awaiting it, then the scan is sent, then
 * the answer is awaited; awaiting the answer first would block the scan it depends on. The last
 * test runs the built app as two processes in turn, to show that the pair outlives the one that
 * saved it.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { saveWindowPng } from '../../src/host/screenshot';
import { FprintBiometrics } from '../../src/host/services/fprint_biometrics';
import { BiometricPrompt } from '../../src/host/services/biometric_prompt';
import { appRoot } from '../../src/host/paths';
import { secretTool, startKeyring } from './keyring';

// The pair the tests store; no log line, file or debug record may ever hold the password.
const LOGIN = 'ada@example.com';
const PASSWORD = 'pw-7d1e-Tolvane-vault';
/**
 * Compared as part of whole answers, so it has to match the app's message to the letter.
 */
const notSupported = 'Biometric is not supported on this device. Check biometrics status before calling this.';
/**
 * Handed to the app as its build id and used again as the app-id attribute when the keyring is
 * searched.
 */
const appId = 'dev.tolvane.VaultTest';

function tempDir(prefix: string): string {
  return GLib.dir_make_tmp(`${prefix}-XXXXXX`);
}

/** A child process with its standard input and output as line streams. */
class Child {
  readonly process: Gio.Subprocess;
  private readonly out: Gio.DataInputStream;

  constructor(argv: string[], launcher = new Gio.SubprocessLauncher({ flags: 0 })) {
    // Replaces the flags of a launcher passed in. Error output isn't piped, so it goes wherever
    // the test run's own goes.
    launcher.set_flags(Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_PIPE);
    this.process = launcher.spawnv(argv);
    this.out = new Gio.DataInputStream({ base_stream: this.process.get_stdout_pipe()! });
  }

  /**
   * Both ways to end go through the read's callback: on timeout the read is cancelled and then
   * finishes with an error, so the promise is settled in one place.
   */
  readLine(timeoutMs = 60_000): Promise<string> {
    return new Promise((resolve, reject) => {
      const cancel = new Gio.Cancellable();
      let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
        // Zero tells the callback that this source is already gone; removing it a second time
        // would make GLib complain.
        timer = 0;
        cancel.cancel();
        return GLib.SOURCE_REMOVE;
      });
      this.out.read_line_async(GLib.PRIORITY_DEFAULT, cancel, (_s, result) => {
        if (timer !== 0) GLib.source_remove(timer);
        try {
          const [bytes] = this.out.read_line_finish_utf8(result);
          // Null means the end of the stream, which is what a child that died early looks like
          // from here.
          if (bytes === null) reject(new Error('the child closed its output'));
          else resolve(bytes);
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    });
  }

  write(line: string): void {
    // The newline ends the command, as both sides talk in whole lines.
    this.process.get_stdin_pipe()!.write_all(new TextEncoder().encode(`${line}\n`), null);
  }

  /** Ends input and waits for the child to leave. */
  async stop(): Promise<void> {
    // The closed input is the child's sign to finish; no signal is sent. Its exit status isn't
    // looked at.
    this.process.get_stdin_pipe()!.close(null);
    await new Promise<void>((resolve) => this.process.wait_async(null, () => resolve()));
  }
}

/**
 * The real fprintd with libfprint's virtual reader on a private system bus,
 * a finger enrolled (see fprint_rig.py).
 */
class FprintRig {
  /**
   * Private, so a rig can be had only through start, once the script has reported its bus.
   */
  private constructor(
    private readonly child: Child,
    readonly bus: string,
  ) {}

  static async start(): Promise<FprintRig> {
    const script = GLib.build_filenamev([appRoot(), 'test', 'host', 'fprint_rig.py']);
    const child = new Child(['/usr/bin/python3', script]);
    // The script's first line is JSON with the bus address. Waiting for it also holds the test
    // back until the rig says it is ready.
    const ready = JSON.parse(await child.readLine()) as { bus: string };
    return new FprintRig(child, ready.bus);
  }

  async command(line: string): Promise<void> {
    // One command, one reply: commands must not overlap, or a reply could be read for the wrong
    // one. Anything but 'ok' fails with the command as the message.
    this.child.write(line);
    const reply = await this.child.readLine();
    equal(reply, 'ok', line);
  }

  /** The reader sees the enrolled finger (or another one); waits until a check has claimed it. */
  scan(match: boolean): Promise<void> {
    return this.command(`scan ${match ? 'finger-1' : 'finger-2'}`);
  }

  stop(): Promise<void> {
    return this.child.stop();
  }
}

/**
 * Answers are added to got as they arrive, with nothing to tell which question they belong to. A
 * newly loaded page starts again with an empty list.
 */
const vaultPage = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.got = [];
window.ask = (name, data) => tolvaneBridge.call(name, data).then((answer) => window.got.push(answer));
</script></head><body>vault</body></html>`;

async function ask(app: RunningApp, name: string, data?: Record<string, unknown>): Promise<unknown> {
  const controller = app.runtime.webViewControllers.get(0)!;
  // The count before the call is the index its answer will have. That holds as long as one
  // question at a time is open on the page.
  const before = (await controller.evaluateJavascript('window.got.length')) as number;
  // The closing 0 gives the script a plain number as its value.
  await controller.evaluateJavascript(`window.ask(${JSON.stringify(name)}, ${JSON.stringify(data ?? {})}); 0`);
  return waitFor(
    async () => {
      // The answer travels as JSON text, with an empty string for 'not yet'. That becomes
      // undefined below, which keeps waitFor polling.
      const got = (await controller.evaluateJavascript(
        `window.got.length > ${before} ? JSON.stringify(window.got[${before}]) : ''`,
      )) as string;
      return got === '' ? undefined : (JSON.parse(got) as unknown);
    },
    `the answer to ${name}`,
    60_000,
  );
}

function biometricsOf(app: RunningApp): FprintBiometrics {
  const services = app.host.builder!.viewForTab(0)!.services;
  // A check that also narrows the type, so callers get at the prompt without a cast.
  ok(services.biometrics instanceof FprintBiometrics, 'the app checks through fprintd');
  return services.biometrics;
}

async function withVault(
  fn: (app: RunningApp, rig: FprintRig, server: FixtureServer) => Promise<void>,
  { rig: withRig = true } = {},
): Promise<void> {
  await startKeyring();
  // Without the rig this stays undefined although fn's type says otherwise, so a body run with
  // rig: false must not touch it.
  const rig = withRig ? await FprintRig.start() : undefined;
  const server = new FixtureServer({ '/': vaultPage, '/other': vaultPage, '/hang': { body: '', hang: true } });
  // Declared outside the try so that the clean-up also works when startApp fails and there is no
  // app to close.
  let app: RunningApp | undefined;
  try {
    app = await startApp(
      // The second host name is the same site under another origin, kept in the app.
      { APP_URL: server.url('/'), INTERNAL_REDIRECT_WHITELIST: 'localhost' },
      { systemBusAddress: rig?.bus ?? 'unix:path=/nonexistent/tolvane-no-bus', build: { appId } },
    );
    await waitShown(app);
    await fn(app, rig!, server);
    // These searches run once the body has passed; a body that throws goes straight to the
    // clean-up.
    ok(!app.log.lines.some((l) => l.includes(PASSWORD)), 'the password is in no log line');
    // Error reports are logged as they are sent.
    ok(!app.log.has('🔴 Uncaught error'), 'nothing went to the error reports');
    const records = JSON.stringify([
      app.runtime.webViewModel.javaScriptConsoleResults,
      app.runtime.webViewModel.networkRequestEntries,
      app.runtime.webViewModel.loadedResources,
    ]);
    ok(!records.includes(PASSWORD), 'the password is in no debug record');
  } finally {
    // The app goes first, as it still uses the server and the bus that are stopped after it.
    app?.close();
    server.stop();
    await rig?.stop();
  }
}

test(
  'biometrics: a no-match is not passed; a match saves the pair, which only its own origin obtains',
  async () => {
    await withVault(async (app, rig, server) => {
      deepEqual(await ask(app, 'biometrics_support'), { result: { status: true }, extra: {} });
      // Not awaited: the check stays open until a finger is seen, and that is sent on the next
      // line.
      let answer = ask(app, 'biometrics_verify');
      await rig.scan(false);
      deepEqual(await answer, { result: { status: false }, extra: {} }, 'verify, no match');
      answer = ask(app, 'biometrics_auth', { login: LOGIN, password: PASSWORD });
      await rig.scan(false);
      // A no-match is reported by name here, where biometrics_verify just gives false.
      deepEqual(await answer, { result: { status: 'FAILED_BIOMETRICS' }, extra: {} }, 'auth, no match');

      answer = ask(app, 'biometrics_auth', { login: LOGIN, password: PASSWORD });
      await rig.scan(true);
      deepEqual(await answer, { result: { status: 'SUCCESS_SAVE' }, extra: {} });
      const origin = `http://127.0.0.1:${server.port}`;
      // Searches by app and origin, port included, so a hit shows that the pair was filed under
      // the page that sent it.
      const found = secretTool(['search', '--all', 'app-id', appId, 'origin', origin]);
      ok(found.out.includes(`secret = ${PASSWORD}`) && found.out.includes('attribute.entry = password'), found.out);
      ok(found.out.includes(`secret = ${LOGIN}`), 'the login is in the keyring too');

      // Without a login and password the same call obtains the pair instead of saving one.
      answer = ask(app, 'biometrics_auth');
      await rig.scan(true);
      deepEqual(await answer, {
        result: { status: 'SUCCESS_BIOMETRICS', login: LOGIN, password: PASSWORD },
        extra: {},
      });

      // The same site under another host name is another origin.
      app.runtime.webViewControllers.get(0)!.webView.load_uri(`http://localhost:${server.port}/other`);
      // Host, load state and the page's own script are tested together, because the old page also
      // has window.ask and would satisfy that part alone.
      await waitFor(
        async () =>
          (await app.runtime.webViewControllers
            .get(0)!
            .evaluateJavascript(
              "location.hostname === 'localhost' && document.readyState === 'complete' && !!window.ask",
            )) === true,
        'page B',
      );
      equal(app.host.builder!.viewForTab(0)!.pageOrigin(), `http://localhost:${server.port}`);
      deepEqual(await ask(app, 'biometrics_has_credentials'), { result: { status: false }, extra: {} });
      answer = ask(app, 'biometrics_auth');
      await rig.scan(true);
      // The finger matched this time, so the failure comes from there being no pair under this
      // origin.
      deepEqual(await answer, { result: { status: 'FAILED_OBTAIN' }, extra: {} }, 'another origin');

      // A navigation redirected to the pair's origin that never commits leaves this page, of the other origin, in place.
      const controller = app.runtime.webViewControllers.get(0)!;
      server.server.add_handler('/to-a', (_s, msg) => msg.set_redirect(302, server.url('/hang')));
      await controller.evaluateJavascript(`location.href = '/to-a'; 0`);
      // A request for '/hang' shows that the redirect was followed. As that page never finishes,
      // the navigation is now pending for the checks below.
      await waitFor(() => server.requests.includes('/hang'), 'the pending navigation');
      answer = ask(app, 'biometrics_auth');
      await rig.scan(true);
      deepEqual(await answer, { result: { status: 'FAILED_OBTAIN' }, extra: {} }, 'while a navigation is pending');
      // Confirms that the answer above was given while the old page was still in place, and not
      // after a late commit.
      equal(await controller.evaluateJavascript('location.hostname'), 'localhost', 'still the other origin');
    });
  },
  { timeoutMs: 180_000 },
);

test(
  'biometrics: remove, then obtain fails; cancel and the timeout are not passed; the password goes through polkit',
  async () => {
    await withVault(async (app, rig) => {
      let answer = ask(app, 'biometrics_auth', { login: LOGIN, password: PASSWORD });
      await rig.scan(true);
      deepEqual(await answer, { result: { status: 'SUCCESS_SAVE' }, extra: {} });
      // This question and the removal need no scan, so they can be awaited directly.
      deepEqual(await ask(app, 'biometrics_has_credentials'), { result: { status: true }, extra: {} });
      deepEqual(await ask(app, 'biometrics_remove_credentials'), { result: { status: 'success' }, extra: {} });
      deepEqual(await ask(app, 'biometrics_has_credentials'), { result: { status: false }, extra: {} });
      answer = ask(app, 'biometrics_auth');
      await rig.scan(true);
      // A matching finger with nothing stored gives FAILED_OBTAIN, the same answer as for another
      // origin.
      deepEqual(await answer, { result: { status: 'FAILED_OBTAIN' }, extra: {} }, 'after remove');

      const biometrics = biometricsOf(app);
      answer = ask(app, 'biometrics_verify', { allowPass: true });
      // The prompt is made some time after the page asks, so it is polled for and not read at
      // once.
      const prompt = (await waitFor(() => biometrics.prompt, 'the prompt'))!;
      equal(prompt.dialog.get_body(), 'The app needs to verify your identity');
      await waitFor(() => prompt.dialog.get_mapped(), 'the prompt shown');
      // GTK draws a placeholder for an icon name it doesn't find and raises no error, so the theme
      // is asked directly.
      ok(
        Gtk.IconTheme.get_for_display(prompt.dialog.get_display()).has_icon(BiometricPrompt.iconName),
        'its icon exists',
      );
      const dir = GLib.build_filenamev([GLib.get_current_dir(), '.test-results', 'screens']);
      GLib.mkdir_with_parents(dir, 0o755);
      // A mapped dialog may not have its size yet, and the picture needs one.
      await waitFor(() => prompt.dialog.get_width() > 0, 'the prompt laid out');
      saveWindowPng(prompt.dialog, GLib.build_filenamev([dir, 'biometric-prompt.png']));
      prompt.respond('cancel');
      deepEqual(await answer, { result: { status: false }, extra: {} }, 'cancelled');
      equal(biometrics.prompt, undefined, 'the prompt is gone');

      for (const [allowed, status] of [
        ['yes', true],
        ['no', false],
      ] as const) {
        // Sets polkit's verdict before the question is asked. Pressing the same button then gives
        // true or false by that verdict alone.
        await rig.command(`polkit ${allowed}`);
        answer = ask(app, 'biometrics_verify', { allowPass: true });
        (await waitFor(() => biometrics.prompt, 'the prompt'))!.respond('password');
        deepEqual(await answer, { result: { status }, extra: {} }, `password, polkit ${allowed}`);
      }
      answer = ask(app, 'biometrics_verify');
      // Without allowPass the dialog must not offer the password at all, which is more than
      // refusing it later.
      const noPassword = (await waitFor(() => biometrics.prompt, 'the prompt'))!;
      equal(noPassword.dialog.has_response('password'), false, 'biometric only: no password button');
      noPassword.respond('cancel');
      await answer;

      // A reader that never sees a finger ends the check when its time is up.
      const quick = new FprintBiometrics({ appId, parent: () => undefined, busAddress: rig.bus, timeoutMs: 1500 });
      try {
        equal(await quick.authenticate({ reason: 'r', biometricOnly: true }), false, 'timed out');
      } finally {
        quick.dispose();
      }
    });
  },
  { timeoutMs: 180_000 },
);

test(
  'biometrics: without fprintd support is false and both checks answer the not-supported message only',
  async () => {
    // Two kinds of absence: first no system bus at all, then a bus on which polkit runs but
    // fprintd has left. In the second a password check would be possible, yet the answer must
    // still be 'not supported'.
    for (const withRig of [false, true]) {
      await withVault(
        async (app, rig) => {
          // With the rig, fprintd leaves its bus; polkit stays.
          if (withRig) await rig.command('fprintd stop');
          deepEqual(await ask(app, 'biometrics_support'), { result: { status: false }, extra: {} });
          deepEqual(await ask(app, 'biometrics_verify', { allowPass: true }), {
            result: { message: notSupported },
            extra: {},
          });
          deepEqual(await ask(app, 'biometrics_auth', { login: LOGIN, password: PASSWORD }), {
            result: { message: notSupported },
            extra: {},
          });
        },
        { rig: withRig },
      );
    }
  },
  { timeoutMs: 180_000 },
);

/** Runs the built app as its own process, with its own data directories; resolves with its output. */
async function runAppProcess(
  envFile: string,
  home: string,
  rig: FprintRig,
  resultPath: string,
  results: Map<string, string>,
): Promise<{ result: string; output: string }> {
  // Error output is merged into the same pipe, so the later search for the password covers both
  // streams.
  const launcher = new Gio.SubprocessLauncher({
    flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_MERGE,
  });
  // All four data locations are moved under home, so that a search of that folder finds what the
  // app writes to them.
  for (const [key, sub] of [
    ['XDG_DATA_HOME', 'data'],
    ['XDG_CONFIG_HOME', 'config'],
    ['XDG_CACHE_HOME', 'cache'],
    ['XDG_STATE_HOME', 'state'],
  ])
    launcher.setenv(key!, GLib.build_filenamev([home, sub!]), true);
  launcher.setenv('DBUS_SYSTEM_BUS_ADDRESS', rig.bus, true);
  const app = launcher.spawnv([
    'gjs',
    '-m',
    GLib.build_filenamev([appRoot(), 'dist', 'tolvane.js']),
    '--env',
    envFile,
    '--exit-after',
    '60',
  ]);
  // Reading starts before anything is waited for. A pipe nobody reads can fill up and block the
  // app.
  const output = new Promise<string>((resolve, reject) =>
    app.communicate_utf8_async(null, null, (_p, res) => {
      try {
        const [, out] = app.communicate_utf8_finish(res);
        resolve(out ?? '');
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
  // The scan's reply comes once a check has claimed the reader, so this also waits for the new
  // process to start and load its page.
  await rig.scan(true);
  const result = (await waitFor(() => results.get(resultPath), `the page's report at ${resultPath}`, 60_000))!;
  // 15 is SIGTERM. The output promise settles when the process has gone, so the signal must come
  // before it is awaited.
  app.send_signal(15);
  return { result, output: await output };
}

function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (path: string) => {
    const file = Gio.File.new_for_path(path);
    // Links are reported as links and match neither branch below, so the walk can't leave the
    // folder or run in a circle.
    const type = file.query_file_type(Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    if (type === Gio.FileType.DIRECTORY) {
      const children = file.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
      for (let info = children.next_file(null); info; info = children.next_file(null))
        walk(GLib.build_filenamev([path, info.get_name()]));
    } else if (type === Gio.FileType.REGULAR) found.push(path);
  };
  walk(dir);
  return found;
}

test(
  'biometrics: the saved pair outlives the app process and lives only in the keyring',
  async () => {
    await startKeyring();
    const rig = await FprintRig.start();
    // The page posts its answer to '/result' plus its own path, so '/save' reports to
    // '/result/save'.
    const report = (call: string) => `<!doctype html><html><head><script>
window.tolvane = { notify() {} };
${call}.then((answer) => fetch('/result' + location.pathname, { method: 'POST', body: JSON.stringify(answer) }));
</script></head><body>vault</body></html>`;
    const server = new FixtureServer({
      // The site's own page carries the password: kept out of the engine's disk cache (as a site would), so
      // the search below finds only what the app stored.
      '/save': {
        body: report(
          `tolvaneBridge.call('biometrics_auth', { login: ${JSON.stringify(LOGIN)}, password: ${JSON.stringify(PASSWORD)} })`,
        ),
        headers: { 'Cache-Control': 'no-store' },
      },
      '/obtain': report(`tolvaneBridge.call('biometrics_auth')`),
    });
    const results = new Map<string, string>();
    // A handler for '/result' also gets the paths below it, so this one serves both pages and
    // files the body under the full path.
    server.server.add_handler('/result', (_s, msg, path) => {
      results.set(path, new TextDecoder().decode(msg.get_request_body().flatten().get_data() ?? new Uint8Array()));
      msg.set_status(204, null);
    });
    const home = tempDir('tolvane-vault-home');
    try {
      const runs: { result: string; output: string }[] = [];
      // The order matters: the first process saves the pair, the second starts after it has ended
      // and has to find it.
      for (const path of ['/save', '/obtain']) {
        const envFile = GLib.build_filenamev([home, `${path.slice(1)}.env`]);
        GLib.file_set_contents(envFile, `APP_URL=${server.url(path)}\n`);
        runs.push(await runAppProcess(envFile, home, rig, `/result${path}`, results));
      }
      deepEqual(JSON.parse(runs[0]!.result), { result: { status: 'SUCCESS_SAVE' }, extra: {} }, runs[0]!.output);
      deepEqual(
        JSON.parse(runs[1]!.result),
        { result: { status: 'SUCCESS_BIOMETRICS', login: LOGIN, password: PASSWORD }, extra: {} },
        'obtained by a new process',
      );
      ok(runs[1]!.output.includes('New 💙 event: biometrics_auth'), 'the app logged the call (by name)');
      for (const run of runs) ok(!run.output.includes(PASSWORD), 'the password is not in the app output');
      // The .env files were written by the test, not by the app, so they don't count.
      const files = filesUnder(home).filter((f) => !f.endsWith('.env'));
      // Without this, an app that wrote nothing would pass the search below.
      ok(files.length > 0, 'the app wrote its data files');
      for (const file of files) {
        const [, bytes] = GLib.file_get_contents(file);
        // latin1 gives one character for every byte, so binary files can be searched too; the
        // password is plain ASCII and would show up unchanged.
        ok(!new TextDecoder('latin1').decode(bytes).includes(PASSWORD), `the password is not in ${file}`);
      }
      // The built app runs under its own id, not the appId given to the apps started inside the
      // tests.
      const found = secretTool(['search', '--all', 'app-id', 'dev.tolvane.Demo', 'entry', 'password']);
      ok(found.out.includes(`secret = ${PASSWORD}`), `the keyring holds it: ${found.out}`);
    } finally {
      server.stop();
      await rig.stop();
      GLib.spawn_sync(null, ['rm', '-rf', home], null, GLib.SpawnFlags.SEARCH_PATH, null);
    }
  },
  { timeoutMs: 240_000 },
);
