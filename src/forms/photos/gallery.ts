/** One picture of the gallery field, in display order. */
export interface GalleryImage {
  /** The server's id for a stored picture; the largest id + 1 for a new one. */
  id?: number;
  /** The stored picture's address, or the local file of a new one. */
  uri: string;
  /** "image/jpeg" for a new picture; empty for a stored one. */
  type?: string;
  /** The new picture's file name, unique in the list; empty for a stored one. */
  name?: string;
}

/** The id a new picture gets: the largest id of the list, counting from 0, plus 1. */
export function nextImageId(images: GalleryImage[]): number {
  return images.reduce((max, image) => Math.max(max, image.id ?? 0), 0) + 1;
}

/**
 * Uploads are matched to entries by file name, so a new picture never takes a name that
 * another entry holds: "photo.jpg" becomes "photo-2.jpg", "photo-3.jpg"...
 */
export function uniqueImageName(name: string, others: GalleryImage[]): string {
  const taken = new Set(others.map(image => image.name).filter(Boolean));
  if (!taken.has(name)) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const [stem, extension] =
    dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let n = 2;
  while (taken.has(`${stem}-${n}${extension}`)) {
    n += 1;
  }
  return `${stem}-${n}${extension}`;
}

/** The list with a resized picture added (`idChoose` 0) or put in place of entry `idChoose`. */
export function withPicture(
  images: GalleryImage[],
  idChoose: number,
  file: {uri: string; name: string},
): GalleryImage[] {
  if (idChoose === 0) {
    const name = uniqueImageName(file.name, images);
    return [
      ...images,
      {id: nextImageId(images), uri: file.uri, type: 'image/jpeg', name},
    ];
  }
  const others = images.filter(image => image.id !== idChoose);
  const name = uniqueImageName(file.name, others);
  return images.map(image =>
    image.id === idChoose
      ? {id: image.id, uri: file.uri, type: 'image/jpeg', name}
      : image,
  );
}

/** Half a count, halves rounded up: the page dots of a number of pictures, or of a slide. */
export const halfRoundedUp = (count: number) => Math.floor(count / 2 + 0.5);

/** A picture picked on this visit (it has a file name and a type); a stored one has neither. */
export const isNewPick = (image: GalleryImage) => !!image.name && !!image.type;

/**
 * The gallery's addresses in display order: a stored picture's own address, and for the n-th
 * new pick the n-th of `uploaded` (the stored addresses of the new picks, in their order).
 */
export function galleryAddresses(
  images: readonly GalleryImage[],
  uploaded: readonly string[],
): string[] {
  let next = 0;
  return images.map(image => (isNewPick(image) ? uploaded[next++] : image.uri));
}

/** Whether the addresses differ from the stored ones: a pick, a removal or a new order. */
export const galleryChanged = (
  addresses: readonly string[],
  stored: readonly string[],
) =>
  addresses.length !== stored.length ||
  addresses.some((address, at) => address !== stored[at]);
