import type { Presentation } from './presentation';

export interface LaunchOptions {
  /** The .env file; undefined means the bundled demo app's. */
  envFile?: string;
  /** Folder whose assets override the bundled ones, file by file. */
  assetsDir?: string;
  /** PNG of the whole window, written once the first page has loaded. */
  screenshot?: string;
  /** Quit after this many seconds. */
  exitAfterSeconds?: number;
  /** `--device-frame` (phone) or `--no-device-frame` (desktop); undefined leaves it to the .env. */
  presentation?: Presentation;
  help: boolean;
  /** Addresses to open: of the app's own site or of one of its deep-link schemes. */
  addresses: string[];
}

export class LaunchArgsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LaunchArgsError';
  }
}

export const launchUsage = `Usage: tolvane [--env FILE] [--assets DIR] [--screenshot FILE] [--exit-after SECONDS] [--device-frame | --no-device-frame] [ADDRESS...]

  --env FILE            the app's .env (default: the bundled demo app)
  --assets DIR          take assets from DIR, falling back to the bundled ones
  --screenshot FILE     write a PNG of the window once the first page has loaded
  --exit-after SECONDS  quit after that many seconds
  --device-frame        the phone presentation: the phone the app was made for, drawn in the window
  --no-device-frame     the desktop presentation: a desktop window with a header bar (the default)
  ADDRESS               an address of the app's site, or of one of its deep-link schemes, to open
                        (in the running app when it already runs)`;

const VALUE_OPTIONS = new Set(['--env', '--assets', '--screenshot', '--exit-after']);

export function parseLaunchArgs(argv: readonly string[]): LaunchOptions {
  const options: LaunchOptions = { help: false, addresses: [] };
  for (let i = 0; i < argv.length; i++) {
    let arg = argv[i]!;
    let value: string | undefined;
    const eq = arg.indexOf('=');
    if (arg.startsWith('--') && eq > 0) {
      value = arg.slice(eq + 1);
      arg = arg.slice(0, eq);
    }
    if (VALUE_OPTIONS.has(arg) && value === undefined) {
      value = argv[++i];
      if (value === undefined) throw new LaunchArgsError(`${arg} needs a value`);
    }
    switch (arg) {
      case '--env':
        options.envFile = value!;
        break;
      case '--assets':
        options.assetsDir = value!;
        break;
      case '--screenshot':
        options.screenshot = value!;
        break;
      case '--exit-after': {
        const seconds = Number(value);
        if (!/^\s*\d+(\.\d+)?\s*$/.test(value!) || !Number.isFinite(seconds)) {
          throw new LaunchArgsError(`--exit-after needs a number of seconds, got "${value}"`);
        }
        options.exitAfterSeconds = seconds;
        break;
      }
      case '--device-frame':
        options.presentation = 'phone';
        break;
      case '--no-device-frame':
        options.presentation = 'desktop';
        break;
      case '--help':
      case '-h':
        options.help = true;
        break;
      default:
        if (!arg.startsWith('-')) {
          options.addresses.push(arg);
          break;
        }
        throw new LaunchArgsError(`Unknown option "${argv[i]}"\n\n${launchUsage}`);
    }
  }
  return options;
}
