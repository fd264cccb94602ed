import {uploadPicture} from '../../../app/upload';

/** The avatar as the profile form holds it. */
export interface AvatarValue {
  /** The current avatar's address, or the local path of a newly picked picture; may be empty. */
  avatarUser: string;
  /** True once a picture was picked on this screen. */
  picked: boolean;
}

export type AvatarOutcome =
  | {ok: true; avatarUser: string}
  /** A picked picture could not be stored: the save must not go on. */
  | {ok: false};

/**
 * The address to save as the avatar. A picked picture is uploaded first and only the service's
 * address of it is ever saved, never the device path; an avatar that already lies at the service
 * is kept as it is.
 */
export async function avatarToSave(
  avatar: AvatarValue,
): Promise<AvatarOutcome> {
  if (!avatar.avatarUser || !avatar.picked) {
    return {ok: true, avatarUser: avatar.avatarUser};
  }
  try {
    const stored = await uploadPicture(
      avatar.avatarUser,
      'image/jpeg',
      'avatar.jpg',
    );
    return {ok: true, avatarUser: stored.uri};
  } catch (error) {
    console.warn('err upload image', String(error));
    return {ok: false};
  }
}
