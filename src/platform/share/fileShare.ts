import * as Sharing from 'expo-sharing';
import type { FileSharePort, SharedFile } from '../ports';

/**
 * Opens the phone's share sheet with one file of the app's own storage, handed out through the sharing
 * module's file provider. The sheet carries the subject as its title; Android's file share takes no text beside
 * the file. Rejects when the phone has no sheet or the sheet cannot open.
 */
export async function shareFile(file: SharedFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This phone has no share sheet');
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.subject });
}

shareFile satisfies FileSharePort['shareFile'];
