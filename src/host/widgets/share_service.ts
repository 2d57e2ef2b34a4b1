import type Gtk from 'gi://Gtk?version=4.0';
import type { ShareAnchor, ShareContent, ShareOutcome, ShareService } from '../../core/platform/share';
import { loadOnce } from '../load_once';
import type { ShareSaver } from './share_sheet';

// The sheet's code is loaded with the first share.
const sheets = loadOnce(() => import('./share_sheet'));

/** The share port on the GNOME desktop: a sheet over `anchorWidget`, whose top left the anchor counts from. */
export class ShareSheetService implements ShareService {
  constructor(
    private readonly anchorWidget: () => Gtk.Widget,
    private readonly saver: ShareSaver,
  ) {}

  async share(content: ShareContent, anchor?: ShareAnchor): Promise<ShareOutcome> {
    const parent = this.anchorWidget();
    const { ShareSheet } = await sheets();
    return new ShareSheet(parent, content, anchor, this.saver).present();
  }
}
