import GLib from 'gi://GLib';
import type { DeviceInfo } from '../../core/errors/error_report';

function readText(path: string): string {
  try {
    const [ok, bytes] = GLib.file_get_contents(path);
    return ok ? new TextDecoder().decode(bytes).trim() : '';
  } catch {
    return '';
  }
}

/** The machine as the firmware names it; a value the machine lacks is empty. */
export function collectDeviceInfo(dmiDir = '/sys/class/dmi/id'): DeviceInfo {
  const dmi = (name: string) => readText(`${dmiDir}/${name}`);
  return { name: dmi('board_name'), manufacturer: dmi('sys_vendor'), model: dmi('product_name') };
}

/** The operating system's name and version from os-release; empty when it has none. */
export function osVersionText(path = '/etc/os-release'): string {
  const line = readText(path)
    .split('\n')
    .find((l) => l.startsWith('PRETTY_NAME='));
  if (!line) return '';
  return line.slice('PRETTY_NAME='.length).replace(/^"(.*)"$/, '$1');
}
