#!/usr/bin/env node
// The app maker's tool: init, install, uninstall, package. Runs the TypeScript sources of a checkout.
import { register } from 'tsx/esm/api';

register();
const { main } = await import('../src/cli/main.ts');
process.exitCode = await main(process.argv.slice(2));
