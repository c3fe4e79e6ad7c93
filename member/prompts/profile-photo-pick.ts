// Picking and saving the member's profile photo, from the start-up prompt (camera or gallery) and
// from the camera badge on the home avatar (gallery): one pick at a time, the photo shrunk to a
// small JPEG, posted into the member's record, and the server's address shown at once.
import { useSyncExternalStore } from 'react';

import { getAuthApiUrl, requestMemberApi } from '../../backend/api-client';
import { getCachedSessionSnapshot } from '../../backend/auth-session';
import { tr, trKey } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import type { ImagePickerSource } from '../../platform/image-picker';
import { getCurrentClientContext } from '../client-list';
import { optimizeProfilePhotoAssetAsDataUri } from '../helpers/files';
import { launchImagePickerWithSource } from '../helpers/image-picker-launch';
import { toDirectRecordSave } from '../client-record';
import { readKeptReply } from '../kept-reply';
import { applySavedProfilePhoto, followDirectKeptReply, getCurrentClientRecord } from '../save-queue';
import { requestImagePickerPermission } from './image-picker-permission';
import { imageToolsModule } from './lazy-facilities';
import { isStoredPhotoAddress } from './profile-photo';

export const PROFILE_PHOTO_ALERT_TITLE = trKey('Profilbild');
export const PROFILE_PHOTO_SAVED_TEXT = trKey('Profilbild gespeichert.');
export const PROFILE_PHOTO_FAILED_TEXT = trKey(
  'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.',
);
const PERMISSION_TEXTS: Record<ImagePickerSource, string> = {
  library: trKey('Bitte erlaube den Zugriff auf deine Fotos.'),
  camera: trKey('Bitte erlaube den Kamerazugriff.'),
};

let picking = false;
let busy = false;
const busyListeners = new Set<() => void>();

function setBusy(value: boolean): void {
  if (busy === value) return;
  busy = value;
  for (const listener of [...busyListeners]) listener();
}

function subscribeBusy(listener: () => void): () => void {
  busyListeners.add(listener);
  return () => {
    busyListeners.delete(listener);
  };
}

function readBusy(): boolean {
  return busy;
}

/** True while a picked photo is prepared or uploaded (the home avatar shows a spinner). */
export function useProfilePhotoBusy(): boolean {
  return useSyncExternalStore(subscribeBusy, readBusy, readBusy);
}

function memberEmail(): string {
  const email = getCurrentClientContext()?.user.email ?? getCachedSessionSnapshot()?.user.email ?? '';
  return typeof email === 'string' ? email.trim() : '';
}

function alert(text: string): void {
  alertDialog.show(tr(PROFILE_PHOTO_ALERT_TITLE), tr(text));
}

async function uploadPhoto(uri: string, width: number, height: number): Promise<void> {
  const { imageTools } = await imageToolsModule();
  const dataUri = await optimizeProfilePhotoAssetAsDataUri({ uri, width, height }, imageTools);
  const email = memberEmail();
  if (!email) throw new Error('no-signed-in-member');
  const reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(email)}?antwort=profil`, {
    method: 'POST',
    body: JSON.stringify(toDirectRecordSave(getCurrentClientRecord(), { profilePhotoUri: dataUri })),
  });
  const address = reply.profilePhotoUri;
  if (!isStoredPhotoAddress(address, getAuthApiUrl()) || typeof address !== 'string') {
    throw new Error('photo-address-missing');
  }
  await applySavedProfilePhoto(
    email,
    address,
    typeof reply.updatedAt === 'string' ? reply.updatedAt : undefined,
  );
  // A short reply that names kept entries: the record loads anew. The photo save touches no list entry.
  followDirectKeptReply(readKeptReply(reply, { touched: undefined, sent: {}, audience: 'member' }), email);
}

/** Picks, prepares and saves a profile photo; true when it was saved. Never fails. */
export async function pickClientProfilePhoto(source: ImagePickerSource = 'library'): Promise<boolean> {
  if (picking) return false;
  picking = true;
  try {
    let granted = false;
    try {
      granted = (await requestImagePickerPermission(source)).granted;
    } catch {
      granted = false;
    }
    if (!granted) {
      alert(PERMISSION_TEXTS[source]);
      return false;
    }
    let picked: { uri: string; width: number; height: number } | null = null;
    try {
      const result = await launchImagePickerWithSource(source, {
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.9,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.uri) return false;
      picked = { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
    } catch {
      alert(PROFILE_PHOTO_FAILED_TEXT);
      return false;
    }
    setBusy(true);
    try {
      await uploadPhoto(picked.uri, picked.width, picked.height);
    } catch {
      alert(PROFILE_PHOTO_FAILED_TEXT);
      return false;
    }
    alert(PROFILE_PHOTO_SAVED_TEXT);
    return true;
  } finally {
    picking = false;
    setBusy(false);
  }
}
