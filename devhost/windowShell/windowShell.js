// The window shell's runtime inside the page, as the page server injects it before the client's
// code: file and folder dialogs and the save path are answered by a small picker in the page,
// keep-on-top is accepted, links open in a new tab, reveal and open-path requests are logged.
(function () {
  'use strict';

  /** Every request the page made of the shell, for tests and for a look in the console. */
  const requests = [];
  // Changed in place, never replaced, because window.devhostShell holds this same object; its
  // freeze does not reach inside.
  const state = { keepOnTop: false };

  function note(kind, args) {
    requests.push({ kind, args, time: Date.now() });
    // Keeps the latest 500 requests. Shifting the same array, rather than making a new one, keeps
    // the reference in window.devhostShell valid.
    if (requests.length > 500) requests.shift();
    console.info('[window shell] ' + kind, ...args);
  }

  // A failed fetch or an error status gives an empty object, so the dialogs still open, only
  // without proposed folders.
  function fetchPlaces() {
    return fetch('/__devhost/shell/places')
      .then((reply) => (reply.ok ? reply.json() : {}))
      .catch(() => ({}));
  }

  // Accepts both separators and ignores trailing ones: "C:\Data\Beam.vld" gives "Beam.vld" and
  // "/data/out/" gives "out".
  function baseName(fullPath) {
    const trimmed = fullPath.replace(/[\\/]+$/, '');
    const parts = trimmed.split(/[\\/]/);
    return parts[parts.length - 1] || trimmed;
  }

  /** Shows the picker and resolves with the chosen path, or with null when it is cancelled. */
  function pick(title, proposal, places) {
    return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'window-shell-dialog');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', title);
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.35);font:13px sans-serif;color:#222';
      const box = document.createElement('div');
      box.style.cssText =
        'background:#fff;padding:16px;border-radius:4px;min-width:420px;max-width:80vw;box-shadow:0 4px 16px rgba(0,0,0,.3)';
      const heading = document.createElement('div');
      heading.textContent = title;
      heading.style.cssText = 'font-weight:bold;margin-bottom:8px';
      const input = document.createElement('input');
      input.type = 'text';
      input.value = proposal;
      input.setAttribute('data-testid', 'window-shell-path');
      input.setAttribute('aria-label', 'Path');
      input.style.cssText = 'width:100%;box-sizing:border-box;padding:4px;margin-bottom:8px';
      const list = document.createElement('div');
      for (const place of places) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = place.label + ': ' + place.path;
        button.setAttribute('data-testid', 'window-shell-place');
        button.style.cssText = 'display:block;margin:2px 0;text-align:left;width:100%';
        // Only fills in the path and leaves the dialog open, so a file name can still be added
        // before OK.
        button.addEventListener('click', () => {
          input.value = place.path;
          input.focus();
        });
        list.appendChild(button);
      }
      const buttons = document.createElement('div');
      buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:12px';
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      cancel.setAttribute('data-testid', 'window-shell-cancel');
      const ok = document.createElement('button');
      ok.type = 'button';
      ok.textContent = 'OK';
      ok.setAttribute('data-testid', 'window-shell-ok');
      buttons.append(cancel, ok);
      box.append(heading, input, list, buttons);
      overlay.appendChild(box);

      // Every way out of the dialog ends here, so the overlay is gone before the caller goes on
      // with the result.
      function close(value) {
        overlay.remove();
        resolve(value);
      }
      // A blank path counts as cancelling, here and on Enter.
      ok.addEventListener('click', () => close(input.value.trim() || null));
      cancel.addEventListener('click', () => close(null));
      input.addEventListener('keydown', (event) => {
        // Keeps typed keys from bubbling to key handlers further up in the page, which could take
        // them as shortcuts.
        event.stopPropagation();
        if (event.key === 'Enter') close(input.value.trim() || null);
        if (event.key === 'Escape') close(null);
      });
      // The overlay must be in the document before focus() and select() can take effect on the
      // input.
      document.body.appendChild(overlay);
      input.focus();
      input.select();
    });
  }

  // Any kind other than "openFile" is shown as a folder choice. The extensions appear only in the
  // title; the chosen path is not checked against them.
  function requestOpenDialog(kind, extensions) {
    const wantsFile = kind === 'openFile';
    note('requestOpenDialog', [kind, extensions]);
    return fetchPlaces().then((places) => {
      const folders = [
        { label: 'Samples', path: places.samples },
        { label: 'My graphs', path: places.graphs },
      ].filter((place) => place.path);
      const list = (extensions || ['*']).join(', ');
      const title = wantsFile ? 'Choose a file (' + list + ')' : 'Choose a folder';
      // Cancelling also resolves, with isStatusOk false and empty names, so callers test that flag
      // and need no catch for it.
      return pick(title, folders.length ? folders[0].path : '', folders).then((chosen) =>
        chosen
          ? { folderName: baseName(chosen), fullPath: chosen, isStatusOk: true }
          : { folderName: '', fullPath: '', isStatusOk: false },
      );
    });
  }

  // Proposes a path in the exports folder, using the filter's first extension. With "result",
  // "csv" and "/data/out/" the proposal is "/data/out/result.csv"; an extension of "*" adds
  // nothing.
  function requestNewFilePath(defaultName, filter) {
    note('requestNewFilePath', [defaultName, filter]);
    const extension = filter && filter.extensions && filter.extensions[0] ? filter.extensions[0] : '';
    return fetchPlaces().then((places) => {
      const folder = places.exports || '';
      const name = extension && extension !== '*' ? defaultName + '.' + extension : defaultName;
      const proposal = folder ? folder.replace(/[\\/]+$/, '') + '/' + name : name;
      const title = 'Save as' + (filter && filter.name ? ' ' + filter.name : '');
      return pick(title, proposal, folder ? [{ label: 'Exports', path: folder }] : []).then((chosen) => {
        // Cancelling gives undefined here, not a status object as in requestOpenDialog.
        if (!chosen) return undefined;
        // Looks at the last segment only, so a dot in a folder name does not count:
        // "/out/v1.2/report" becomes "/out/v1.2/report.csv", while "report.txt" keeps the
        // extension the user typed.
        const hasExtension = /\.[^\\/.]+$/.test(baseName(chosen));
        return !hasExtension && extension && extension !== '*' ? chosen + '.' + extension : chosen;
      });
    });
  }

  // Nothing happens to the window; the wish is stored as a boolean, where tests can read it
  // through window.devhostShell.
  function keepWindowOnTop(onTop) {
    state.keepOnTop = !!onTop;
    note('keepWindowOnTop', [state.keepOnTop]);
  }

  function openInSystemBrowser(link) {
    note('openInSystemBrowser', [link]);
    // With noopener the opened page gets no window.opener handle back to this one.
    window.open(String(link), '_blank', 'noopener');
  }

  // Like openWithDefaultHandler, leaves only a log entry; nothing is opened and the caller gets no
  // result.
  function revealInFileBrowser(itemPath) {
    note('revealInFileBrowser', [itemPath]);
  }

  function openWithDefaultHandler(itemPath) {
    note('openWithDefaultHandler', [itemPath]);
  }

  // The global and the members the client's platform bridge looks for when its code loads.
  window.desktopShellRuntime = Object.freeze({
    requestOpenDialog,
    requestNewFilePath,
    keepWindowOnTop,
    openInSystemBrowser,
    revealInFileBrowser,
    openWithDefaultHandler,
  });
  // Gives tests the live log and state, apart from the runtime object that the client uses.
  window.devhostShell = Object.freeze({ requests, state });
})();
