// The SVG package asks for an Android-only native sound module; the web has none to ask.
export default {playTouchSound() {}};
