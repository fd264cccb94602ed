// The chunk loaders live with the platform layer (the kit's on-demand popups use them too).
export {ChunkLoadError, chunk} from '../../platform/chunks';
export type {ChunkLoader} from '../../platform/chunks';
