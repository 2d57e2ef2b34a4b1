import { L10nKeys, type L10nKey, type TextLookup } from './app_localizations';

// What a screen reader says for a control that shows no text of its own (an icon, a drawn shape), and the
// tooltip the same control shows: the localization key of each (its English text is in `L10nKeys`).

export const controlLabels = {
  back: 'action.back',
  forward: 'action.forward',
  reload: 'action.reload',
  close: 'common.close',
  home: 'action.home',
  recentApps: 'action.recentApps',
  openInBrowser: 'action.openInBrowser',
  restoreConfiguration: 'action.restoreConfiguration',
  share: 'action.share',
  downloadPdf: 'action.downloadPdf',
  savedPdf: 'pdf.savedToDownloads',
  zoomIn: 'action.zoomIn',
  zoomOut: 'action.zoomOut',
  takePhoto: 'action.takePhoto',
  startVideo: 'action.startVideo',
  stopVideo: 'action.stopVideo',
  switchCamera: 'action.switchCamera',
  flash: 'camera.flash',
  retake: 'camera.retake',
  usePhoto: 'camera.usePhoto',
  useVideo: 'camera.useVideo',
  record: 'audio.record',
  pause: 'action.pause',
  resetRecording: 'audio.reset',
  useRecording: 'audio.done',
  clearLog: 'action.clearLog',
  runScript: 'action.runScript',
  previousInput: 'action.previousInput',
  nextInput: 'action.nextInput',
  clearConsole: 'action.clearConsole',
  copyUrl: 'action.copyUrl',
  delete: 'common.delete',
  deleteSiteData: 'action.deleteSiteData',
  clearDate: 'action.clearDate',
  expand: 'action.expand',
  levelFilter: 'console.levelFilter',
  consoleInput: 'console.input',
  previousMonth: 'picker.previousMonth',
  nextMonth: 'picker.nextMonth',
  previousYear: 'picker.previousYear',
  nextYear: 'picker.nextYear',
  hour: 'picker.hour',
  minute: 'picker.minute',
  tabs: 'tabs.bar',
  tab: 'tabs.unnamed',
  loading: 'common.busy',
  progress: 'common.progress',
} as const satisfies Record<string, L10nKey>;

export type ControlLabel = keyof typeof controlLabels;

/** The spoken label (and tooltip) of a control in the current language. */
export function controlLabel(texts: TextLookup, name: ControlLabel, params?: Readonly<Record<string, string>>): string {
  const key = controlLabels[name];
  return texts(key, L10nKeys[key], params);
}
