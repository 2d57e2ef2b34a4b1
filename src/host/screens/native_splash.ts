import Gtk from 'gi://Gtk?version=4.0';
import { log } from '../../core/platform/log';
import { StyleSheet } from '../widgets/style_sheet';
import { decorative } from '../widgets/accessibility';

/** The native splash: the splash image on the app's background, over the whole window. */
export class NativeSplash {
  readonly widget: Gtk.Box;
  private readonly picture: Gtk.Picture | undefined;
  private readonly css: StyleSheet;
  private removed = false;

  constructor(imagePath: string | undefined, background: string) {
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      vexpand: true,
      valign: Gtk.Align.FILL,
      halign: Gtk.Align.FILL,
      css_classes: ['tolvane-native-splash'],
    });
    if (imagePath) {
      const picture = decorative(Gtk.Picture.new_for_filename(imagePath));
      picture.set_can_shrink(true);
      picture.set_size_request(144, 144);
      picture.set_halign(Gtk.Align.CENTER);
      picture.set_valign(Gtk.Align.CENTER);
      picture.set_vexpand(true);
      this.widget.append(picture);
      this.picture = picture;
    }
    this.css = new StyleSheet([this.widget]);
    this.css.set(`.tolvane-native-splash { background-color: ${background}; }`);
  }

  get isRemoved(): boolean {
    return this.removed;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.widget.set_visible(false);
    // Gone for good: the decoded image (and its copy on the graphics side) goes with it.
    this.picture?.set_paintable(null);
    this.widget.get_parent()?.queue_draw();
    log('[Splash] native splash removed');
  }
}
