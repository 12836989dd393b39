/**
 * The names under which the host mounts script roots, in the order the start-up registers them;
 * the main component (the manifest's name) comes last. Only names: each entry file loads the
 * roots its own way (Metro's lazy `require` in index.js, dynamic imports in the development host).
 */
export const HostRootName = {
  TopicPK: 'TopicPK',
  TestPage: 'TestPage',
  LuckyIncentive: 'LuckyIncentive',
  MelkoraRN: 'MelkoraRN',
} as const;
export type HostRootName = (typeof HostRootName)[keyof typeof HostRootName];

/** Registration order. */
export const hostRootNames: readonly HostRootName[] = Object.values(HostRootName);
