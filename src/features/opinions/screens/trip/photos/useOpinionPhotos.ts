import { useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import {
  addZdjecieRequest,
  deleteZdjecieRequest,
} from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import type { ZdjecieOpinii } from '@/features/opinions/services/tripOpinions/types';
import { photoLibrary } from '@/platform/photoLibrary';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  isUploadable,
  MAX_PHOTOS,
  PHOTO_PART,
  photoFilePart,
  uploadFailureText,
} from './photoUpload';

/** A photo added in this visit: its local file and what its upload answered. */
type SectionPhoto = { uri: string; zdjecie: ZdjecieOpinii };

const alertAttention = (messageKey: 'max_picture_quantity' | 'max_picture_size') =>
  showSystemAlert(
    i18n.t('common.alerts.attention'),
    i18n.t(`opinion_page.load_image_alerts.${messageKey}`),
  );

/**
 * The photos of one opinion's section, uploaded as they are added and deleted as they are
 * removed. `name` is the form list of their entries; entries the form was loaded with stay
 * first, so the photo at position p of the section owns the entry after them at p.
 */
export function useOpinionPhotos(guid: string, name: string) {
  const { getValues, setValue } = useFormContext();
  const [firstEntry] = useState<number>(() => (getValues(name) ?? []).length);
  const [photos, setPhotos] = useState<SectionPhoto[]>([]);
  // Answers arrive after other adds and removals: they read the list as it is then.
  const current = useRef(photos);
  const keep = (next: SectionPhoto[]) => {
    current.current = next;
    setPhotos(next);
  };

  const upload = async () => {
    if (!(await photoLibrary.requestAccess())) return;
    const uri = await photoLibrary.pickImage();
    if (!uri) return;
    if (!isUploadable(await photoLibrary.fileInfo(uri))) {
      alertAttention('max_picture_size');
      return;
    }
    const zdjecie = await addZdjecieRequest(
      guid,
      photoLibrary.fileForm(PHOTO_PART, photoFilePart(uri)),
    );
    const { nazwaPliku, url, opis } = zdjecie;
    setValue(`${name}.${firstEntry + current.current.length}`, { nazwaPliku, url, opis });
    keep([...current.current, { uri, zdjecie }]);
  };

  const add = async () => {
    if (current.current.length >= MAX_PHOTOS) {
      alertAttention('max_picture_quantity');
      return;
    }
    try {
      await upload();
    } catch (failure) {
      store.set(headerErrorMessageAtom, uploadFailureText(failure));
      sentryLoggerError('Can not add image to opinion', failure);
    }
  };

  const remove = (position: number) => {
    const photo = current.current[position];
    if (!photo) return;
    keep(current.current.filter((_, at) => at !== position));
    void deleteZdjecieRequest(guid, photo.zdjecie.nazwaPliku).catch(() => undefined);
    const entries: unknown[] = getValues(name) ?? [];
    setValue(
      name,
      entries.filter((_, at) => at !== firstEntry + position),
    );
  };

  return { photos, firstEntry, add, remove };
}
