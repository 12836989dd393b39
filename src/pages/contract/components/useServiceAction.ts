import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceAnswer } from '@/network';
import type { DataRecord } from '@/network/types';

type Request = (data?: DataRecord) => Promise<ServiceAnswer>;

/** A request that a tap starts, and whether it is under way. */
export type ServiceAction = {
  /**
   * Sends `data` and hands its answer to `onAnswer`, once, when it arrives; a request that ends
   * without an answer calls nothing (the service client has shown its toast). A tap while the
   * request runs sends nothing and gives false.
   */
  run: (data: DataRecord, onAnswer: (answer: ServiceAnswer) => void) => boolean;
  running: boolean;
};

/**
 * One request per tap for a catalogue request function. Each answer is acted on when it arrives,
 * never again from kept state; an answer that arrives after the page left changes nothing.
 */
export function useServiceAction(request: Request): ServiceAction {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (data: DataRecord, onAnswer: (answer: ServiceAnswer) => void) => {
      if (busy.current) return false;
      busy.current = true;
      setRunning(true);
      request(data)
        .then(
          answer => {
            if (mounted.current) onAnswer(answer);
          },
          () => undefined,
        )
        .finally(() => {
          busy.current = false;
          if (mounted.current) setRunning(false);
        });
      return true;
    },
    [request],
  );

  return { run, running };
}
