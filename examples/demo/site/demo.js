// @ts-check
// The page's side of the app: it owns window.tolvane, the app calls into it.
// Every tab loads this module; each page has only some of the elements below.
// It talks to the app through the site kit's runtime (the page's import map
// names it), so its calls are checked against the kit's declarations.

import { call, callOrThrow, isEnabled, isTolvane, on } from '@tolvane/bridge';

/** @typedef {import('@tolvane/bridge').EventName} EventName */
/** @typedef {import('@tolvane/bridge').AnsweredEventName} AnsweredEventName */
/**
 * @template {EventName} E
 * @typedef {import('@tolvane/bridge').DataOf<E>} DataOf
 */

/**
 * @param {string} id
 * @param {string} text
 */
function setText(id, text) {
  var element = document.getElementById(id);
  if (element) element.textContent = text;
}
/**
 * @param {string} id
 * @param {() => void} handler
 */
function onClick(id, handler) {
  var element = document.getElementById(id);
  if (element) element.addEventListener('click', handler);
}

window.tolvane = window.tolvane || {};
if (!isTolvane()) setText('notify', 'This page runs outside the app: its buttons have no app to talk to.');
/**
 * @param {number} minSdk
 * @param {number} sdk
 */
window.tolvane.notify = function (minSdk, sdk) {
  setText('notify', 'The app is ready (min SDK ' + minSdk + ', SDK ' + sdk + ').');
};
/** @param {import('@tolvane/bridge').SafeAreaInsets} insets */
function showInsets(insets) {
  setText('insets', JSON.stringify(insets));
}
window.addEventListener('tolvane:safeareainsetschange', function (e) {
  showInsets(e.detail);
});
if (window.__TOLVANE_SAFE_AREA_INSETS__) showInsets(window.__TOLVANE_SAFE_AREA_INSETS__);

/**
 * @param {string} selector
 * @returns {HTMLButtonElement[]}
 */
function buttons(selector) {
  return Array.from(document.querySelectorAll(selector), function (element) {
    return /** @type {HTMLButtonElement} */ (element);
  });
}

// The buttons name their event and data; events without an answer resolve once the app took them.
buttons('button[data-event]').forEach(function (button) {
  button.addEventListener('click', function () {
    var name = /** @type {EventName} */ (button.dataset.event);
    call(name, button.dataset.data ? JSON.parse(button.dataset.data) : undefined).catch(function (e) {
      console.warn(name + ': ' + e.message);
    });
  });
});
onClick('insets-button', function () {
  call('get_insets').then(function (answer) {
    setText('insets-answer', JSON.stringify(answer.result));
  });
});
// "open_pdf" answers once the viewer is closed.
/** @param {DataOf<'open_pdf'>} data */
function openPdf(data) {
  setText('open-pdf-answer', 'viewer open…');
  call('open_pdf', data).then(function (answer) {
    setText('open-pdf-answer', answer.result.message || answer.extra.message || '');
  });
}
onClick('open-pdf-url', function () {
  openPdf({ url: new URL('sample.pdf', location.href).href, fileName: 'Demo document', download: true });
});
onClick('open-pdf-base64', function () {
  fetch('sample.pdf')
    .then(function (r) {
      return r.arrayBuffer();
    })
    .then(function (buffer) {
      var bytes = new Uint8Array(buffer);
      var text = '';
      bytes.forEach(function (byte) {
        text += String.fromCharCode(byte);
      });
      openPdf({ base64: btoa(text), fileName: 'from-base64.pdf' });
    });
});
// The kit knows which features this build lacks; a "FAILED" answer rejects with its message.
if (!isEnabled('nfc_read')) setText('nfc-answer', 'not in this build');
onClick('nfc-button', function () {
  callOrThrow('nfc_read').catch(function (e) {
    setText('nfc-answer', e.message);
  });
});
if (isTolvane() && document.getElementById('keyboard')) {
  on('keyboard_visibility', function (result) {
    setText('keyboard', result.visible ? 'shown' : 'hidden');
  });
}

// Links: new windows and downloads the page makes itself.
onClick('window-foreign', function () {
  window.open('https://example.com/');
});
onClick('window-none', function () {
  window.open('');
});
/**
 * @param {string} name
 * @param {string} type
 * @param {string} text
 */
function download(name, type, text) {
  var a = document.createElement('a');
  a.href = URL.createObjectURL(new Blob([text], { type: type }));
  a.download = name;
  document.body.appendChild(a);
  a.click();
  a.remove();
}
onClick('blob-text', function () {
  download('note.txt', 'text/plain', 'A note made by the page at ' + new Date().toISOString() + '\n');
});
onClick('blob-vcard', function () {
  download('ann.vcf', 'text/vcard', 'BEGIN:VCARD\nVERSION:3.0\nFN:Ann Example\nEMAIL:ann@example.com\nEND:VCARD\n');
});
// The same site under another host name: "localhost" instead of the address.
var linksFrame = /** @type {HTMLIFrameElement | null} */ (document.getElementById('links-frame'));
if (linksFrame) linksFrame.src = location.protocol + '//localhost:' + location.port + '/explore.html';
buttons('button[data-ask]').forEach(function (button) {
  button.addEventListener('click', function () {
    // The page's buttons name the event; the app answers an unknown one with nothing.
    var name = /** @type {AnsweredEventName} */ (button.dataset.ask);
    setText('device-answer', name + ': waiting…');
    call(name, button.dataset.data ? JSON.parse(button.dataset.data) : undefined).then(
      function (answer) {
        setText('device-answer', name + ': ' + JSON.stringify(answer.result));
      },
      function (e) {
        setText('device-answer', name + ': ' + e.message);
      },
    );
  });
});
if (isTolvane() && document.getElementById('app-state')) {
  on('app_state', function (result) {
    setText('app-state', result.state ? 'in the foreground' : 'in the background');
  });
}
// Capture pages: the answer carries the file as base64; leaving a page sends nothing.
/**
 * @param {string} id
 * @param {{ content_type: string, base64: string, size: number }} answer
 */
function showFile(id, answer) {
  ['photo', 'video', 'audio'].forEach(function (other) {
    var element = document.getElementById(other);
    if (element) element.hidden = other !== id;
  });
  var element = /** @type {HTMLImageElement | HTMLMediaElement | null} */ (document.getElementById(id));
  if (element) element.src = 'data:' + answer.content_type + ';base64,' + answer.base64;
  setText('capture-answer', answer.content_type + ', ' + answer.size.toFixed(1) + ' KiB');
}
/**
 * @param {DataOf<'open_camera'>} data
 * @param {string} id
 */
function openCamera(data, id) {
  call('open_camera', data).then(function (answer) {
    showFile(id, answer.result);
  });
}
onClick('photo-button', function () {
  openCamera({ type: 'photo', camera: 'BACK', quality: 'medium' }, 'photo');
});
onClick('selfie-button', function () {
  openCamera({ type: 'photo', camera: 'FRONT', quality: 'medium' }, 'photo');
});
onClick('video-button', function () {
  openCamera({ type: 'video', quality: 'low' }, 'video');
});
onClick('scan-button', function () {
  call('open_scanner').then(function (answer) {
    setText('capture-answer', 'Scanned: ' + answer.result.result);
  });
});
onClick('audio-button', function () {
  call('record_start', { max_duration: 30 }).then(function (answer) {
    if (answer.result.status === 'SUCCESS') showFile('audio', answer.result);
    else setText('capture-answer', 'Recording ' + answer.result.status.toLowerCase());
  });
});
