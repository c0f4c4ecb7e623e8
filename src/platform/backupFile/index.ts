import type { BackupFile, PickedFile } from './types';

// A blob URL must outlive the click that starts its download; a minute is ample.
const downloadUrlLifetimeMs = 60_000;

/** The file input of a pick still open; a new pick closes it as cancelled. */
let openPick: { input: HTMLInputElement; finish: (file: PickedFile | null) => void } | null = null;

function requireDocument(): Document {
  if (typeof document === 'undefined') throw new Error('Files are not available here');
  return document;
}

export const backupFile: BackupFile = {
  async save(fileName, text) {
    const page = requireDocument();
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = page.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    page.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
    }
    return 'downloaded';
  },

  pick() {
    const page = requireDocument();
    // Browsers without the input's cancel event never report a closed picker; picking
    // again then replaces the forgotten one instead of waiting for it.
    openPick?.finish(null);
    return new Promise<PickedFile | null>((resolve) => {
      const input = page.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      input.setAttribute('aria-label', 'Backup file');
      const pick = {
        input,
        finish(file: PickedFile | null) {
          if (openPick === pick) openPick = null;
          input.remove();
          resolve(file);
        },
      };
      input.addEventListener('cancel', () => pick.finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          pick.finish(null);
          return;
        }
        pick.finish({
          name: file.name,
          bytes: file.size,
          readText: () =>
            file.text().catch((error: unknown) => {
              throw error instanceof Error ? error : new Error(String(error));
            }),
        });
      });
      openPick = pick;
      // the input stays in the page while the picker is open, so that it can be found
      page.body.appendChild(input);
      input.click();
    });
  },
};
