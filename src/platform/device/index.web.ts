/*
 * Feeds the browser's first preferred language into the shared tag-based device facts.
 */
import {deviceFactsFrom} from './factsFromTag';

function preferredTag(): string {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return nav?.languages?.[0] ?? nav?.language ?? 'en-US';
}

export const Device = deviceFactsFrom(preferredTag);
