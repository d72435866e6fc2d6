/*
 * Shows whether the current photo is liked, with its count, and toggles the like on a press. The
 * state is derived on each render from the photo, the shared list of recent judgements and the
 * server's likes, so a press only has to update that shared list.
 */
import { useAtom } from 'jotai';

import { recentlyJudgedAtom } from '@/core/domain/card';
import { useGetUserLikesQuery } from '@/core/domain/opinions/likes/likesQueries';
import { postPictureLikeRequest } from '@/core/domain/opinions/likes/likesRequests';
import { toggledJudgements } from '@/core/domain/opinions/likes/recentlyJudged';
import type { GalleryImage } from '@/core/store/galleryViewer';
import { Icon } from '@/kit/icons';
import { Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { canBeLiked, photoLikeState } from './galleryLikes';

/** The like of the current photo; photos without an id or like count have none. */
export function GalleryLikeButton({ photo }: { photo?: GalleryImage }) {
  const [judged, setJudged] = useAtom(recentlyJudgedAtom);
  // The button asks for no fetch of its own; oceny may be undefined, which counts as no like from
  // the server.
  const { oceny } = useGetUserLikesQuery({ enabled: false });
  // This return must stay below the hooks, which have to run on every render.
  if (!canBeLiked(photo)) return null;
  const { liked, count } = photoLikeState(photo, judged, oceny);

  const press = () => {
    const like = !liked;
    // A failed like changes nothing on screen: the mark of this visit stays.
    postPictureLikeRequest({ id: photo.id, like }).catch(() => undefined);
    // Set without waiting for the request, so a photo with 5 likes shows 6 at once. The id is
    // stored as a string because photoLikeState compares strings.
    setJudged((current) => toggledJudgements(current, String(photo.id), like, 'zdjecie'));
  };

  return (
    <Touchable
      testId={[TestScreen.Galeria, TypElementId.Touchable, TestElement.Like]}
      onPress={press}
      bg="white"
      borderRadius={20}
      px={4}
      py={2}
    >
      <Row alignItems="center">
        <Icon name={liked ? 'like-fill' : 'like'} size={20} color="blue600" />
        <Text.Body2Bold color="blue600" style={{ marginLeft: 6 }}>
          {count}
        </Text.Body2Bold>
      </Row>
    </Touchable>
  );
}
