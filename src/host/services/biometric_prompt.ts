import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import { decorative, speakMnemonicsPlainly } from '../widgets/accessibility';

export type PromptChoice = 'cancel' | 'password';

/**
 * The app's identity prompt: the reason, what the sensor wants, a cancel
 * button and, when the password is allowed, a button that switches to it.
 * Closing it counts as cancel; choosing the password closes it, and the
 * system's authentication agent asks for the password.
 */
export class BiometricPrompt {
  static readonly iconName = 'auth-fingerprint-symbolic';
  readonly dialog: Adw.MessageDialog;
  private readonly status: Gtk.Label;
  private readonly choices: ((choice: PromptChoice) => void)[] = [];
  private closed = false;
  private choice: PromptChoice | undefined;

  constructor(parent: Gtk.Window | undefined, reason: string, offerPassword: boolean) {
    this.dialog = new Adw.MessageDialog({
      heading: 'Authentication required',
      body: reason,
      modal: true,
      transient_for: parent ?? null,
      // Hidden, not destroyed, by a response: close() lets go of the parent before it destroys the dialog.
      hide_on_close: true,
    });
    this.dialog.add_css_class('tolvane-biometric-prompt');
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, halign: Gtk.Align.CENTER });
    box.append(decorative(new Gtk.Image({ icon_name: BiometricPrompt.iconName, pixel_size: 64 })));
    this.status = new Gtk.Label({
      label: 'Touch the fingerprint sensor',
      wrap: true,
      justify: Gtk.Justification.CENTER,
    });
    box.append(this.status);
    this.dialog.set_extra_child(box);
    this.dialog.add_response('cancel', 'Cancel');
    if (offerPassword) {
      this.dialog.add_response('password', 'Use password');
      this.dialog.set_response_appearance('password', Adw.ResponseAppearance.SUGGESTED);
    }
    this.dialog.set_close_response('cancel');
    // The dialog closes itself after a response; only the first one counts.
    this.dialog.connect('response', (_d, response: string) => {
      if (this.choice !== undefined) return;
      const choice: PromptChoice = response === 'password' ? 'password' : 'cancel';
      this.choice = choice;
      for (const listener of this.choices) listener(choice);
    });
    speakMnemonicsPlainly(this.dialog);
    this.dialog.present();
  }

  /** Calls `listener` with the user's choice, at once when it was made already. */
  onChoice(listener: (choice: PromptChoice) => void): void {
    if (this.choice !== undefined) listener(this.choice);
    else this.choices.push(listener);
  }

  get statusText(): string {
    return this.status.get_label();
  }

  setStatus(text: string): void {
    this.status.set_label(text);
  }

  /** Presses one of its buttons, as the user would. */
  respond(choice: PromptChoice): void {
    this.dialog.response(choice);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // A window finalized later must not reach back to a parent that is gone by then.
    this.dialog.set_transient_for(null);
    this.dialog.destroy();
  }
}
