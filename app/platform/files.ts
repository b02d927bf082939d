import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export type TextFileToSave = {
  /** File name with its extension, e.g. "notes.json". */
  name: string;
  text: string;
  mimeType: string;
  /** Title of the share sheet where the platform shows one. */
  title: string;
};

/** A file the learner picked; read it only once its size is acceptable. */
export type PickedTextFile = { name: string; size: number; read: () => Promise<string> };

export type FileKind = { mimeType: string; extension: string };

// iOS names file kinds by type identifiers rather than MIME types.
const UTIS: Record<string, string> = { 'application/json': 'public.json' };

/** Writes the text to a cache file and hands it to the share sheet (save, send, ...). */
export async function saveTextFile(file: TextFileToSave): Promise<void> {
  const target = new File(Paths.cache, file.name);
  if (target.exists) target.delete();
  target.create();
  target.write(file.text);
  if (!(await Sharing.isAvailableAsync())) throw new Error('This device has no share sheet');
  await Sharing.shareAsync(target.uri, {
    mimeType: file.mimeType,
    UTI: UTIS[file.mimeType] ?? 'public.plain-text',
    dialogTitle: file.title,
  });
}

/** The document picker; null when the learner backs out. */
export async function pickTextFile(kind: FileKind): Promise<PickedTextFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    // Some file providers label JSON as plain text or as bytes; the reader judges the content.
    type: [kind.mimeType, 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const picked = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? picked.size, read: () => picked.text() };
}
