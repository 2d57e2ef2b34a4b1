import GLib from 'gi://GLib';
import Adw from 'gi://Adw?version=1';
import type { DeviceInfoService, DeviceRecord } from '../../core/platform/device_services';
import type { DeviceInfo } from '../../core/errors/error_report';

function dmiValue(dir: string, name: string): string | undefined {
  try {
    const [ok, bytes] = GLib.file_get_contents(GLib.build_filenamev([dir, name]));
    const text = ok ? new TextDecoder().decode(bytes).trim() : '';
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** The machine from its firmware tables (DMI), the system from os-release, the rest from the desktop. */
export class DesktopDeviceInfo implements DeviceInfoService {
  constructor(
    private readonly size: () => { width: number; height: number },
    private readonly dmiDir = '/sys/class/dmi/id',
  ) {}

  async device(): Promise<DeviceRecord> {
    return {
      manufacturer: dmiValue(this.dmiDir, 'sys_vendor'),
      model: dmiValue(this.dmiDir, 'product_name'),
      name: dmiValue(this.dmiDir, 'product_family'),
    };
  }

  osVersion(): string {
    return GLib.get_os_info('PRETTY_NAME') ?? GLib.get_os_info('NAME') ?? 'Linux';
  }

  isDarkMode(): boolean {
    return Adw.StyleManager.get_default().get_dark();
  }

  screenSize(): { width: number; height: number } {
    return this.size();
  }
}

/** The machine as the firmware names it, for error reports; a value the machine lacks is empty. */
export function collectDeviceInfo(dmiDir = '/sys/class/dmi/id'): DeviceInfo {
  const dmi = (name: string) => dmiValue(dmiDir, name) ?? '';
  return { name: dmi('board_name'), manufacturer: dmi('sys_vendor'), model: dmi('product_name') };
}

/** The operating system's name and version from os-release; empty when it has none. */
export function osVersionText(path = '/etc/os-release'): string {
  let text = '';
  try {
    const [ok, bytes] = GLib.file_get_contents(path);
    if (ok) text = new TextDecoder().decode(bytes);
  } catch {
    return '';
  }
  const line = text.split('\n').find((l) => l.startsWith('PRETTY_NAME='));
  if (!line) return '';
  return line.slice('PRETTY_NAME='.length).replace(/^"(.*)"$/, '$1');
}
