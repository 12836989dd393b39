import { useState } from 'react';

/** The SMS code check of a request page, and which of its buttons asked for it. */
export type CodeCheck = {
  /** A code has passed on this page: no button asks again. */
  verified: boolean;
  /** The code sheet is up. */
  asking: boolean;
  /** "信息有误，请商家修改": opens the correction with `openModify` once a code passed, else asks for one. */
  modify: (openModify: () => void) => void;
  /** The page's other button was tapped: an accepted code goes on with that button's step. */
  other: () => void;
  /** Puts the code sheet up. */
  ask: () => void;
  /** Takes the code sheet down. */
  close: () => void;
  /** The sheet accepted a code: the tap that asked for it goes on, the correction or `goOn`. */
  passed: (openModify: () => void, goOn?: () => void) => void;
};

/** The code check that a request page's buttons share. */
export function useCodeCheck(): CodeCheck {
  const [verified, setVerified] = useState(false);
  const [asking, setAsking] = useState(false);
  const [forModify, setForModify] = useState(false);
  return {
    verified,
    asking,
    modify: openModify => {
      setForModify(true);
      if (verified) openModify();
      else setAsking(true);
    },
    other: () => setForModify(false),
    ask: () => setAsking(true),
    close: () => setAsking(false),
    passed: (openModify, goOn) => {
      setAsking(false);
      setVerified(true);
      if (forModify) openModify();
      else goOn?.();
    },
  };
}
