import type React from 'react';

/** One family's part of the gallery: a heading and what to draw under it. */
export interface GallerySection {
  title: string;
  render: () => React.ReactNode;
}
