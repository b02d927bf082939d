// Export and import of the progress file: the file adapter, the dialogs and
// the one dispatch that lays an accepted file over the progress.
import type { TextTable } from '../core/slices/languages';
import { addSnackbar } from '../core/slices/snackbar';
import type { AppThunk } from '../core/store/types';
import { IMPORT_PROGRESS, SNACKBAR_PROGRESS_IMPORTED } from '../core/vocabulary';
import { showDialog } from '../platform/dialog';
import { pickTextFile, saveTextFile } from '../platform/files';
import {
  exportProgress,
  MAX_PROGRESS_FILE_BYTES,
  mergeProgress,
  parseProgressFile,
  PROGRESS_MIME_TYPE,
  progressFileName,
  replaceProgress,
  TOO_BIG_PROBLEM,
  type ImportedProgressChoice,
  type ParseResult,
} from './progressFile';

/** Writes the progress file and hands it out: the share sheet, or a download on the web. */
export const shareProgressFile =
  (title: string, now: () => Date = () => new Date()): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const date = now();
    try {
      await saveTextFile({
        name: progressFileName(date),
        text: exportProgress(getState(), date),
        mimeType: PROGRESS_MIME_TYPE,
        title,
      });
    } catch (error) {
      // A closed share sheet lands here on some phones too: nothing to tell.
      console.log('Progress export failed:', String(error));
    }
  };

/** Takes an accepted file's progress, merged with this device's or in its place. */
export const applyProgressFile =
  (choice: ImportedProgressChoice): AppThunk =>
  (dispatch, getState) => {
    const { results, settings } = getState();
    const device = { results, stepsDone: settings.stepsDone };
    const payload =
      choice.mode === 'merge'
        ? mergeProgress(device, choice.data)
        : replaceProgress(device, choice.data);
    dispatch({ type: IMPORT_PROGRESS, payload });
    dispatch(addSnackbar(SNACKBAR_PROGRESS_IMPORTED));
  };

async function readPicked(): Promise<ParseResult | null> {
  const picked = await pickTextFile({ mimeType: PROGRESS_MIME_TYPE, extension: '.json' });
  if (!picked) return null;
  // Judged by its size before a large file is read into memory.
  if (picked.size > MAX_PROGRESS_FILE_BYTES) return { ok: false, problem: TOO_BIG_PROBLEM };
  return parseProgressFile(await picked.read());
}

/**
 * Picks a file and, when it is a sound progress file, asks how to use it;
 * replacing is confirmed once more. A damaged file gets a message naming the
 * problem and changes nothing.
 */
export const importProgressFile =
  (texts: TextTable): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let parsed: ParseResult | null;
    try {
      parsed = await readPicked();
    } catch (error) {
      console.log('Progress file could not be read:', String(error));
      parsed = { ok: false, problem: 'The file could not be read.' };
    }
    if (parsed === null) return;
    if (!parsed.ok) {
      showDialog({
        title: texts.ImportFailed,
        message: `${parsed.problem}\n${texts.NothingChanged}`,
        buttons: [{ text: 'Ok ', style: 'cancel' }],
        cancelable: true,
      });
      return;
    }
    const { data } = parsed;
    const confirmReplace = () =>
      showDialog({
        title: texts.Warning,
        message: texts.SureReplaceProgress,
        buttons: [
          { text: texts.Cancel, style: 'cancel' },
          {
            text: texts.ReplaceProgress,
            style: 'destructive',
            onPress: () => dispatch(applyProgressFile({ mode: 'replace', data })),
          },
        ],
        cancelable: true,
      });
    showDialog({
      title: texts.ImportProgress,
      message: texts.ImportHow,
      buttons: [
        { text: texts.Cancel, style: 'cancel' },
        {
          text: texts.MergeProgress,
          style: 'default',
          onPress: () => dispatch(applyProgressFile({ mode: 'merge', data })),
        },
        { text: texts.ReplaceProgress, style: 'destructive', onPress: confirmReplace },
      ],
      cancelable: true,
    });
  };
