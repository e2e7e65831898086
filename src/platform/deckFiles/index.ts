// Browsers: a download for the file that leaves, a file input for the one that comes in.
import type { DeckFileService, PickedFile } from './types';

export const deckFiles: DeckFileService = {
  async save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },

  pick(maxBytes) {
    return new Promise<PickedFile>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = (picked: PickedFile) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => done('cancelled'));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done('cancelled');
        if (file.size > maxBytes) return done('too large');
        file.text().then(
          (text) => done({ text }),
          () => done('unreadable'),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
