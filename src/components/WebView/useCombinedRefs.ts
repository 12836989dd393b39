import { useCallback, type MutableRefObject, type Ref, type RefCallback } from 'react';

/**
 * One callback reference that hands the value to each of `refs`: a function is called with it,
 * an object has it stored as `current`, an absent one is skipped.
 */
export function useCombinedRefs<T>(...refs: Array<Ref<T> | undefined>): RefCallback<T> {
  return useCallback(
    (value: T | null) => {
      for (const ref of refs) {
        if (!ref) continue;
        if (typeof ref === 'function') ref(value);
        else (ref as MutableRefObject<T | null>).current = value;
      }
    },
    // The references themselves are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    refs,
  );
}
