import type { FileKind, PickedTextFile, TextFileToSave } from './files';

/** A download of the text under the file's name. */
export async function saveTextFile(file: TextFileToSave): Promise<void> {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** The browser's file chooser; null when it is closed without a file. */
export function pickTextFile(kind: FileKind): Promise<PickedTextFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${kind.mimeType},${kind.extension}`;
    input.style.display = 'none';
    const finish = (picked: PickedTextFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      finish(chosen ? { name: chosen.name, size: chosen.size, read: () => chosen.text() } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
