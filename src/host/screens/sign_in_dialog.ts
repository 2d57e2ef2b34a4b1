import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { ProtectionSpace } from '../../core/console/storage_manager';
import { describeError, log } from '../../core/platform/log';
import { HttpCredentialStore } from '../services/http_credentials';
import type { PageStack } from '../widgets/page_stack';
import { speakAs, speakMnemonicsPlainly } from '../widgets/accessibility';

/** The sign-in dialog a page's HTTP authentication challenge opens; tests fill it in. */
export class SignInDialog {
  readonly dialog: Adw.MessageDialog;
  readonly user = new Gtk.Entry({ placeholder_text: 'User name', activates_default: true });
  readonly password = new Gtk.PasswordEntry({
    placeholder_text: 'Password',
    activates_default: true,
    show_peek_icon: true,
  });
  readonly remember = new Gtk.CheckButton({ label: 'Remember this sign-in' });
  private static readonly open = new Set<SignInDialog>();

  /** The dialogs now on screen (tests answer them). */
  static get shown(): readonly SignInDialog[] {
    return [...SignInDialog.open];
  }

  constructor(
    parent: Gtk.Window | null,
    readonly space: ProtectionSpace,
    proposedUser: string,
    onAnswer: (answer: { user: string; password: string; remember: boolean } | undefined) => void,
  ) {
    const where = space.realm ? `${space.host} (“${space.realm}”)` : space.host;
    this.dialog = new Adw.MessageDialog({
      transient_for: parent,
      modal: true,
      heading: 'Sign in',
      body: `${where} asks for a user name and password.`,
    });
    const fields = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
    // A placeholder is no name: it is gone once the field has text.
    speakAs(this.user, 'User name');
    speakAs(this.password, 'Password');
    this.user.set_text(proposedUser);
    fields.append(this.user);
    fields.append(this.password);
    fields.append(this.remember);
    this.dialog.set_extra_child(fields);
    this.dialog.add_response('cancel', 'Cancel');
    this.dialog.add_response('sign-in', 'Sign in');
    this.dialog.set_response_appearance('sign-in', Adw.ResponseAppearance.SUGGESTED);
    this.dialog.set_default_response('sign-in');
    this.dialog.set_close_response('cancel');
    this.dialog.connect('response', (_d, response: string) => {
      SignInDialog.open.delete(this);
      // Let go of the window now: the dialog object may outlive it, and GTK would unhook from a window gone.
      this.dialog.set_transient_for(null);
      onAnswer(
        response === 'sign-in'
          ? { user: this.user.get_text(), password: this.password.get_text(), remember: this.remember.get_active() }
          : undefined,
      );
    });
    SignInDialog.open.add(this);
    speakMnemonicsPlainly(this.dialog);
    this.dialog.present();
  }

  /** Answers as a press of that button would, closing the dialog (a response given here leaves it up). */
  answer(response: 'sign-in' | 'cancel'): void {
    this.dialog.response(response);
    this.dialog.close();
  }

  /** Closes the dialog unless it was answered (an answered dialog is gone already). */
  close(): void {
    if (!SignInDialog.open.delete(this)) return;
    this.dialog.set_transient_for(null);
    this.dialog.close();
  }
}

export interface AuthenticationDeps {
  readonly build: { appId: string; appName: string };
  readonly pages: PageStack;
  readonly window: () => Gtk.Window | null;
}

function spaceOf(request: WebKit.AuthenticationRequest): ProtectionSpace {
  const port = request.get_port();
  return {
    protocol: request.get_security_origin().get_protocol() ?? '',
    host: request.get_host(),
    port: port > 0 ? port : undefined,
    realm: request.get_realm() ?? '',
  };
}

/**
 * Answers a page's HTTP authentication: a remembered sign-in for the same
 * protection space first (not on a retry, which means it was refused), else
 * the app's dialog. WebKit is given the credential for this session only; a
 * remembered one lives in the app's own store.
 */
export async function handleAuthentication(
  request: WebKit.AuthenticationRequest,
  deps: AuthenticationDeps,
): Promise<void> {
  const scheme = request.get_scheme();
  if (scheme !== WebKit.AuthenticationScheme.HTTP_BASIC && scheme !== WebKit.AuthenticationScheme.HTTP_DIGEST) {
    request.cancel();
    return;
  }
  const store = HttpCredentialStore.forApp(deps.build);
  const space = spaceOf(request);
  if (!request.is_retry()) {
    const stored = await store.list(space, { unlock: true }).catch((e: unknown) => {
      log(`⚠️ Remembered sign-ins unavailable: ${describeError(e).message}`);
      return [];
    });
    const first = stored[0];
    if (first) {
      request.authenticate(
        WebKit.Credential.new(first.username, first.password, WebKit.CredentialPersistence.FOR_SESSION),
      );
      return;
    }
  }
  const closeDialog = deps.pages.openDialog();
  let proposed = '';
  try {
    proposed = request.get_proposed_credential()?.get_username() ?? '';
  } catch {
    // No proposal.
  }
  const dialog = new SignInDialog(deps.window(), space, proposed, (answer) => {
    closeDialog();
    if (!answer) {
      request.cancel();
      return;
    }
    request.authenticate(WebKit.Credential.new(answer.user, answer.password, WebKit.CredentialPersistence.FOR_SESSION));
    if (answer.remember)
      store
        .remember({ space, username: answer.user, password: answer.password })
        .catch((e: unknown) => log(`⚠️ The sign-in could not be remembered: ${describeError(e).message}`));
  });
  // The page gave up (a new load, the view gone): so does the dialog.
  request.connect('cancelled', () => {
    closeDialog();
    dialog.close();
  });
}
