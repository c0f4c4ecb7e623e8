import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFile } from './types';

// The file is written to the cache, where the system may clear it later: once the share
// sheet has passed it on, the copy that matters is wherever the user sent it.
export const backupFile: BackupFile = {
  async save(fileName, text) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing files is not available on this device');
    }
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Backup',
    });
    // the sheet closes the same way whether the file was sent somewhere or not
    return 'offeredToShare';
  },
  async pick() {
    // any type: some file providers label a .json file as plain bytes, and the
    // content is checked whole before anything is imported
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    const file = new File(asset.uri);
    return {
      name: asset.name,
      bytes: asset.size ?? file.size ?? 0,
      readText: () => file.text(),
    };
  },
};
