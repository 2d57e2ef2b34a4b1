// What a screen reader says for a control that shows no text of its own (an icon, a drawn shape), and the
// tooltip the same control shows: one localization key and its English text per control.

export const controlLabels = {
  back: ['action.back', 'Back'],
  forward: ['action.forward', 'Forward'],
  reload: ['action.reload', 'Reload'],
  close: ['action.close', 'Close'],
  home: ['action.home', 'Home'],
  recentApps: ['action.recentApps', 'Recent apps'],
  openInBrowser: ['action.openInBrowser', 'Open in browser'],
  restoreConfiguration: ['action.restoreConfiguration', 'Restore the original configuration'],
  share: ['action.share', 'Share'],
  downloadPdf: ['action.downloadPdf', 'Download PDF'],
  savedPdf: ['pdf.savedToDownloads', 'PDF saved to Downloads'],
  zoomIn: ['action.zoomIn', 'Zoom in'],
  zoomOut: ['action.zoomOut', 'Zoom out'],
  takePhoto: ['action.takePhoto', 'Take photo'],
  startVideo: ['action.startVideo', 'Start recording'],
  stopVideo: ['action.stopVideo', 'Stop recording'],
  switchCamera: ['action.switchCamera', 'Switch camera'],
  flash: ['action.flash', 'Flash'],
  retake: ['action.retake', 'Retake'],
  usePhoto: ['action.usePhoto', 'Use photo'],
  useVideo: ['action.useVideo', 'Use video'],
  record: ['action.record', 'Record'],
  pause: ['action.pause', 'Pause'],
  resetRecording: ['action.resetRecording', 'Start over'],
  useRecording: ['action.useRecording', 'Use recording'],
  clearLog: ['action.clearLog', 'Clear log'],
  runScript: ['action.runScript', 'Run'],
  previousInput: ['action.previousInput', 'Older input'],
  nextInput: ['action.nextInput', 'Newer input'],
  clearConsole: ['action.clearConsole', 'Clear the console'],
  copyUrl: ['action.copyUrl', 'Copy URL'],
  delete: ['common.delete', 'Delete'],
  deleteSiteData: ['action.deleteSiteData', 'Delete this site’s data'],
  clearDate: ['action.clearDate', 'No expiry'],
  expand: ['action.expand', 'Show more'],
  levelFilter: ['console.levelFilter', 'Level'],
  consoleInput: ['console.input', 'JavaScript'],
  previousMonth: ['picker.previousMonth', 'Previous month'],
  nextMonth: ['picker.nextMonth', 'Next month'],
  previousYear: ['picker.previousYear', 'Previous year'],
  nextYear: ['picker.nextYear', 'Next year'],
  hour: ['picker.hour', 'Hour'],
  minute: ['picker.minute', 'Minute'],
  tabs: ['tabs.bar', 'Tabs'],
  tab: ['tabs.unnamed', 'Tab {number}'],
  loading: ['common.busy', 'Loading'],
  progress: ['common.progress', 'Page loading progress'],
} as const satisfies Record<string, readonly [key: string, english: string]>;

export type ControlLabel = keyof typeof controlLabels;

/** A text lookup by key with an English fallback, as the localization gives. */
export type TextLookup = (key: string, fallback: string, params?: Readonly<Record<string, string>>) => string;

/** The spoken label (and tooltip) of a control in the current language. */
export function controlLabel(texts: TextLookup, name: ControlLabel, params?: Readonly<Record<string, string>>): string {
  const [key, english] = controlLabels[name];
  return texts(key, english, params);
}
