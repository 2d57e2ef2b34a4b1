import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { SmoothProgressIndicator } from '../../src/host/widgets/smooth_progress_indicator';
import { PageStack } from '../../src/host/widgets/page_stack';
import { animate } from '../../src/host/screens/capture/capture_widgets';

// The app's own motion follows the desktop's animations setting, read each time, so a change while the
// app runs counts from the next movement on.

function shown(indicator: SmoothProgressIndicator): number {
  return (indicator as unknown as { shown: number }).shown;
}

/** The first value an `animate` run steps to. */
function firstStep(): Promise<number> {
  const box = new Gtk.Box();
  return new Promise((resolve) => {
    let first: number | undefined;
    animate(box, 0, 1, 2000, (v) => {
      if (first === undefined) resolve((first = v));
    });
  });
}

test('motion: progress smoothing, page slides and the capture screens’ movements follow gtk-enable-animations', async () => {
  const settings = Gtk.Settings.get_default()!;
  const before = settings.gtk_enable_animations;
  const window = new Gtk.Window({ default_width: 300, default_height: 300 });
  // A load that is over before the bar would show never shows it; one asked for later shows by then.
  const fast = new SmoothProgressIndicator();
  fast.setShown(true);
  fast.setShown(false);
  const indicator = new SmoothProgressIndicator();
  indicator.setShown(true);
  const pages = new PageStack(() => ({ top: 0, bottom: 0, left: 0, right: 0 }));
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  column.append(indicator.widget);
  column.append(pages.widget);
  pages.widget.set_vexpand(true);
  pages.setHome(new Gtk.Label({ label: 'home' }));
  window.set_child(column);
  window.present();
  try {
    // The bar shows a moment after it is asked to.
    equal(indicator.isShown, false, 'the bar not at once');
    await waitFor(
      () => indicator.isShown && indicator.widget.get_mapped() && pages.widget.get_mapped(),
      'the widgets on screen',
    );
    equal(fast.isShown, false, 'the fast load’s bar never showed');
    // With animations on (the positive control) each glides.
    settings.gtk_enable_animations = true;
    indicator.setValue(0.5);
    ok(shown(indicator) < 0.5, 'the bar glides to its value');
    void pages.push({ widget: new Gtk.Label({ label: 'one' }) });
    ok(pages.widget.get_transition_running(), 'a pushed page slides in');
    ok((await firstStep()) < 0.5, 'a capture movement starts at its beginning');
    await waitFor(() => shown(indicator) === 0.5 && !pages.widget.get_transition_running(), 'the motion over');

    // Switched off while the app runs: every movement is at its end at once.
    settings.gtk_enable_animations = false;
    indicator.setValue(0.9);
    equal(shown(indicator), 0.9, 'the bar is at its value at once');
    void pages.push({ widget: new Gtk.Label({ label: 'two' }) });
    ok(!pages.widget.get_transition_running(), 'a pushed page is there without sliding');
    equal(await firstStep(), 1, 'a capture movement (shutter, focus ring, viewfinder snap) is at its end at once');
  } finally {
    settings.gtk_enable_animations = before;
    pages.clear();
    window.destroy();
  }
});
