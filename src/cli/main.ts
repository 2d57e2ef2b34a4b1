/*
 * Turns the command line into one call of init, install, uninstall or buildPackage and a numeric
 * exit code. main picks the command from the first word, parse checks the remaining words against
 * that command's entry in the table, and required and optional then read single options from the
 * result. A wrong call raises CliError before the command starts. main prints that error and the
 * two settings errors and returns 1, while other errors reject its promise.
 */
import { parseArgs } from 'node:util';
import { AppIdentityError } from '../core/config/app_identity';
import { PackageSettingsError } from '../core/shipping/debian_package';
import { CliError } from './cli_error';
import { init } from './init';
import { install, uninstall } from './install';
import { buildPackage } from './package';

export const usage = `Usage: tolvane COMMAND [OPTIONS]

  init URL [--out DIR] [--id ID] [--force]
      Writes an app for the site at URL: DIR/app.env and DIR/assets with its icon,
      from the site's Web App Manifest or its page (DIR: a folder named after the id).
  install --env FILE [--assets DIR]
      Installs the app for you: its folder, desktop entry, icons and metainfo under
      $XDG_DATA_HOME (~/.local/share). Installing again updates it.
  uninstall ID [--purge]
      Removes what install wrote; --purge also removes the app's data and settings.
  package --env FILE [--assets DIR] --out DIR [--maintainer "NAME <ADDRESS>"]
      Builds a Debian package of the app into DIR.

The assets folder defaults to "assets" beside the .env file.`;

/**
 * positionals is the exact number of plain arguments. parse words its message for a nonzero count
 * as "exactly one", so a command taking two would need a different text there.
 */
const commands = {
  init: { options: { out: { type: 'string' }, id: { type: 'string' }, force: { type: 'boolean' } }, positionals: 1 },
  install: { options: { env: { type: 'string' }, assets: { type: 'string' } }, positionals: 0 },
  uninstall: { options: { purge: { type: 'boolean' } }, positionals: 1 },
  package: {
    options: {
      env: { type: 'string' },
      assets: { type: 'string' },
      out: { type: 'string' },
      maintainer: { type: 'string' },
    },
    positionals: 0,
  },
} as const;

type Parsed = { values: Record<string, string | boolean | undefined>; positionals: string[] };

function parse(command: keyof typeof commands, args: string[]): Parsed {
  const spec = commands[command];
  let parsed: Parsed;
  try {
    // strict makes parseArgs throw on an unknown option or a text option without its value. Plain
    // words are let through even for commands that take none, so that the count check below can
    // name the unwanted word.
    parsed = parseArgs({ args, options: spec.options, allowPositionals: true, strict: true }) as Parsed;
  } catch (e) {
    throw new CliError(`${(e as Error).message}\n\n${usage}`);
  }
  if (parsed.positionals.length !== spec.positionals)
    throw new CliError(
      spec.positionals
        ? `${command} needs exactly one argument\n\n${usage}`
        : `${command} takes no argument "${parsed.positionals[0]}"`,
    );
  return parsed;
}

/**
 * An empty value, as in `--out=`, counts as missing here, whereas optional hands it on unchanged.
 */
function required(parsed: Parsed, name: string, command: string): string {
  const value = parsed.values[name];
  if (typeof value !== 'string' || value === '') throw new CliError(`${command} needs --${name}\n\n${usage}`);
  return value;
}

const optional = (parsed: Parsed, name: string) => {
  const value = parsed.values[name];
  return typeof value === 'string' ? value : undefined;
};

/** Runs one command; resolves with the exit code. */
export async function main(argv: string[]): Promise<number> {
  const [command, ...args] = argv;
  try {
    switch (command) {
      case 'init': {
        const p = parse(command, args);
        // parse has already thrown unless there is exactly one positional, so the assertion holds.
        await init(p.positionals[0]!, {
          out: optional(p, 'out'),
          id: optional(p, 'id'),
          force: p.values.force === true,
        });
        return 0;
      }
      case 'install': {
        const p = parse(command, args);
        await install({ env: required(p, 'env', command), assets: optional(p, 'assets') });
        return 0;
      }
      case 'uninstall': {
        const p = parse(command, args);
        await uninstall(p.positionals[0]!, { purge: p.values.purge === true });
        return 0;
      }
      case 'package': {
        const p = parse(command, args);
        await buildPackage({
          env: required(p, 'env', command),
          assets: optional(p, 'assets'),
          out: required(p, 'out', command),
          maintainer: optional(p, 'maintainer'),
        });
        return 0;
      }
      case undefined:
      case 'help':
      case '--help':
      case '-h':
        console.log(usage);
        // Asking for help succeeds; a bare call prints the same text but returns 1, so a script
        // can tell that no command ran.
        return command === undefined ? 1 : 0;
      default:
        throw new CliError(`Unknown command "${command}"\n\n${usage}`);
    }
  } catch (e) {
    if (e instanceof CliError || e instanceof AppIdentityError || e instanceof PackageSettingsError) {
      console.error(`tolvane ${command}: ${e.message}`);
      return 1;
    }
    throw e;
  }
}
