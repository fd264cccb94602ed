// The map's style sheet is bundled by the web build; nothing is read from it in code.
declare module 'leaflet/dist/leaflet.css';
