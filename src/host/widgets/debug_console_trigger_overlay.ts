import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { DebugConsoleTrigger, type TriggerClock } from '../../core/console/debug_console_trigger';
import { after } from '../timers';

const glibClock: TriggerClock = { setTimer: after };

/** The mouse is pointer 0; touch sequences get ids from 1 up. */
const MOUSE = 0;

/**
 * Watches the presses, moves and releases over the web view for the hidden
 * gesture that opens the developer console. It listens in the capture phase
 * of the layer that holds the page and always lets the event go on, so the
 * page gets every click, scroll and touch, undelayed.
 */
export class DebugConsoleTriggerOverlay {
  readonly trigger: DebugConsoleTrigger;
  private readonly controller = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  private readonly sequences = new Map<string, number>();
  private nextSequence = 1;
  private mounted = true;

  constructor(
    private readonly layer: Gtk.Widget,
    options: { currentUrlProvider: () => Promise<string | undefined>; onTriggered: (url: string | undefined) => void },
  ) {
    this.trigger = new DebugConsoleTrigger({ clock: glibClock, mounted: () => this.mounted, ...options });
    this.controller.connect('event', (_c, event: Gdk.Event) => {
      this.observe(event);
      return Gdk.EVENT_PROPAGATE;
    });
    layer.add_controller(this.controller);
  }

  private observe(event: Gdk.Event): void {
    const type = event.get_event_type();
    const [, x, y] = event.get_position();
    const at = { x, y };
    const timeUs = event.get_time() * 1000;
    switch (type) {
      case Gdk.EventType.BUTTON_PRESS:
      case Gdk.EventType.BUTTON_RELEASE: {
        // Presses a touch screen emulates come as touch events too.
        if (event.get_pointer_emulated() || (event as Gdk.ButtonEvent).get_button() !== Gdk.BUTTON_PRIMARY) return;
        if (type === Gdk.EventType.BUTTON_PRESS) this.trigger.pointerDown(MOUSE, at, timeUs);
        else this.trigger.pointerUp(MOUSE, at, timeUs);
        return;
      }
      case Gdk.EventType.MOTION_NOTIFY:
        if (!event.get_pointer_emulated()) this.trigger.pointerMove(MOUSE, at);
        return;
      case Gdk.EventType.TOUCH_BEGIN:
        this.trigger.pointerDown(this.sequenceId(event, true), at, timeUs);
        return;
      case Gdk.EventType.TOUCH_UPDATE:
        this.trigger.pointerMove(this.sequenceId(event, false), at);
        return;
      case Gdk.EventType.TOUCH_END:
        this.trigger.pointerUp(this.sequenceId(event, false, true), at, timeUs);
        return;
      case Gdk.EventType.TOUCH_CANCEL:
        this.trigger.pointerCancel(this.sequenceId(event, false, true));
        return;
      default:
        return;
    }
  }

  /**
   * A stable number for a touch sequence. GJS gives each event a new wrapper
   * for the same sequence, so the sequence is known by its native address.
   */
  private sequenceId(event: Gdk.Event, begin: boolean, end = false): number {
    const sequence = event.get_event_sequence();
    const key = /native@(0x[0-9a-f]+)/i.exec(String(sequence))?.[1] ?? String(sequence);
    let id = this.sequences.get(key);
    if (id === undefined || begin) {
      id = this.nextSequence++;
      this.sequences.set(key, id);
    }
    if (end) this.sequences.delete(key);
    return id;
  }

  dispose(): void {
    this.mounted = false;
    this.trigger.dispose();
    this.layer.remove_controller(this.controller);
  }
}
