/** A file handed to the share sheet: a local file and what it holds. */
export interface ShareFile {
  /** Absolute path of a local file. */
  readonly path: string;
  readonly mimeType: string;
  /** The name shown and offered when saving; the path's last part when absent. */
  readonly name?: string;
}

/** What to share: text (a link or plain text), a subject for it, files. */
export interface ShareContent {
  readonly text?: string;
  readonly subject?: string;
  readonly files?: readonly ShareFile[];
}

/** A point relative to the top left corner of the sharing screen's web view area. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
}

/** "shared" once the user took one of the sheet's actions, "dismissed" when it closed without one. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Shows the share sheet at `anchor` (centred when absent); resolves when it closes. */
  share(content: ShareContent, anchor?: ShareAnchor): Promise<ShareOutcome>;
}

/** The anchor clamped into a screen of the given size (a tap may lie outside after a resize). */
export function clampShareAnchor(anchor: ShareAnchor, width: number, height: number): ShareAnchor {
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));
  return { x: clamp(anchor.x, width), y: clamp(anchor.y, height) };
}

/** The file name a shared file is shown and saved under. */
export function shareFileName(file: ShareFile): string {
  if (file.name) return file.name;
  const slash = file.path.lastIndexOf('/');
  return slash >= 0 ? file.path.slice(slash + 1) : file.path;
}

/** One line that tells the user what the sheet shares. */
export function shareTitle(content: ShareContent): string {
  const files = content.files ?? [];
  if (files.length === 1) return shareFileName(files[0]!);
  if (files.length > 1) return `${files.length} files`;
  if (content.subject) return content.subject;
  const text = (content.text ?? '').replace(/\s+/g, ' ').trim();
  return text.length > 60 ? `${text.slice(0, 57)}…` : text;
}
