import Gtk from 'gi://Gtk?version=4.0';
import { TextDirection } from '../core/localization/app_localizations';
import type { LocalizationLoader } from '../core/localization/localization_loader';
import type { LocaleController } from '../core/localization/locale_controller';

/**
 * Lays every widget out in the current locale's reading direction, now and
 * whenever the locale changes. GTK mirrors boxes, overlays and labels of
 * widgets that have no direction of their own. Returns the undo (one process
 * may run several apps, tests do).
 */
export function followLocaleDirection(localization: LocalizationLoader, locales: LocaleController): () => void {
  const before = Gtk.Widget.get_default_direction();
  const apply = () => {
    const rtl = localization.localizationsFor(locales.locale).textDirection === TextDirection.rtl;
    Gtk.Widget.set_default_direction(rtl ? Gtk.TextDirection.RTL : Gtk.TextDirection.LTR);
  };
  apply();
  locales.addListener(apply);
  return () => {
    locales.removeListener(apply);
    Gtk.Widget.set_default_direction(before);
  };
}
