import type {StoredFile} from '../records';

/** Stores a labelled picture and answers its address. */
export type SeedImage = (id: string, label: string, colour: string) => string;

/** A labelled square picture, so that seeded pictures render in the browser. */
function picture(id: string, label: string, colour: string): StoredFile {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="${colour}"/>` +
    '<text x="120" y="128" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">' +
    `${label}</text></svg>`;
  return {
    id,
    originalname: `${id}.svg`,
    mimetype: 'image/svg+xml',
    bytes: Buffer.from(svg),
  };
}

/** The seeded files, and the `image` that adds one and answers its address under `baseUrl`. */
export function seedPictures(baseUrl: string): {
  files: Map<string, StoredFile>;
  image: SeedImage;
} {
  const files = new Map<string, StoredFile>();
  const image: SeedImage = (id, label, colour) => {
    files.set(id, picture(id, label, colour));
    return `${baseUrl}/files/${id}`;
  };
  return {files, image};
}
