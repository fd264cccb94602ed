/** A small drawing in the form the app's built-in drawings take: an SVG data address. */
export const sampleDrawing =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><style>.c{fill:#FED138}</style><circle class="c" cx="20" cy="20" r="18"/><path fill="#B8860B" d="M14 12h12v4H14zM14 24h12v4H14z"/></svg>';
