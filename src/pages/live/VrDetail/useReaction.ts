import { useCallback, useEffect, useRef, useState } from 'react';
import { CommenType } from '@/bridge/bridgeTypes';
import { getCollect, getCollectCancel, getSupport, getSupportCancel } from '@/network/builders';
import { reqO } from '@/network/pipeline';
import { showToast } from '@/network/toast';
import { isSet } from '@/network/types';
import { refusalText, toggleDone } from './vrDetail';

const requests = {
  support: { on: getSupport, off: getSupportCancel },
  collect: { on: getCollect, off: getCollectCancel },
} as const;

/** What a like or collect toggle shows and does. */
export type Reaction = {
  /** The user has liked (collected) the design. */
  active: boolean;
  count: number;
  /** A request is under way. */
  pending: boolean;
  toggle: () => void;
  /** Takes the detail answer's flag and count. */
  reset: (active: boolean, count: number) => void;
};

/**
 * A like or collect of design `id`. A tap sends the request for the state it sees; only a good
 * answer turns the flag and moves the count by one, any other leaves both and says why. Taps while
 * a request is under way send nothing.
 */
export function useReaction(kind: keyof typeof requests, id: string | number | undefined): Reaction {
  const [state, setState] = useState({ active: false, count: 0 });
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { active, count } = state;
  const toggle = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    const build = active ? requests[kind].off : requests[kind].on;
    void reqO(build(id as string | number, CommenType.DHEntityType_3D)).then(outcome => {
      busy.current = false;
      if (!mounted.current) return;
      if (toggleDone(outcome)) setState({ active: !active, count: active ? count - 1 : count + 1 });
      // The request layer has shown its own toast for a failure with a text.
      else if (!isSet(outcome.error)) showToast(refusalText(outcome));
      setPending(false);
    });
  }, [active, count, id, kind]);

  const reset = useCallback((nextActive: boolean, nextCount: number) => {
    setState({ active: nextActive, count: nextCount });
  }, []);

  return { active, count, pending, toggle, reset };
}
