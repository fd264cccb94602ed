import type {FileShare, ShareOutcome, SharedFile} from './types';

export interface FakeFileShare {
  FileSharing: FileShare;
  /** What was passed to the sheet, in order. */
  shared: SharedFile[];
  /** How later sheets end. */
  outcome: ShareOutcome;
  /** While set, later shares reject with it. */
  failure: Error | null;
  reset(): void;
}

export function createFakeFileShare(): FakeFileShare {
  const fake: FakeFileShare = {
    shared: [],
    outcome: 'shared',
    failure: null,
    reset() {
      fake.shared = [];
      fake.outcome = 'shared';
      fake.failure = null;
    },
    FileSharing: {
      async share(file) {
        fake.shared.push(file);
        if (fake.failure) {
          throw fake.failure;
        }
        return fake.outcome;
      },
    },
  };
  return fake;
}
