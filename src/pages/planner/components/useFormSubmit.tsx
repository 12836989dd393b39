import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ModalAnimation } from '@/components/LoadAnimation';
import { pop } from '@/navigation/router';
import { useIsFirstRouteInParent, useNavigationWithType } from '@/navigation/routeParams';
import { formPictures } from './formPictures';
import { StyledPill, StyledPillText } from './formStyles';

/** How long the progress toast shows before its done state, and the done state before the page goes back (ms). */
export const SUBMIT_TIMING = { progress: 600, done: 800 } as const;

/** 0 the form, 1 the progress toast, 2 its done state. */
export type SubmitStep = 0 | 1 | 2;

/**
 * The header pill "完成" of a planner form, set once before the first paint, and what follows a
 * passing submit: the progress toast, its done state, then the page goes back (the first screen of
 * a host page closes it). `onSubmit` is the latest one given; a second tap while it runs does nothing.
 */
export function useFormSubmit(onSubmit: () => void, testID: string) {
  const navigation = useNavigationWithType();
  const first = useIsFirstRouteInParent();
  const [step, setStep] = useState<SubmitStep>(0);
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ onSubmit, first });
  latest.current = { onSubmit, first };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <StyledPill testID={testID} onPress={() => !busy.current && latest.current.onSubmit()}>
          <StyledPillText>完成</StyledPillText>
        </StyledPill>
      ),
    });
  }, [navigation, testID]);

  /** The form passed its checks: show the progress, then go back. */
  const passed = () => {
    if (busy.current) return;
    busy.current = true;
    setStep(1);
    timers.current.push(
      setTimeout(() => {
        setStep(2);
        timers.current.push(
          setTimeout(() => {
            setStep(0);
            busy.current = false;
            if (latest.current.first) pop(true);
            else navigation.goBack();
          }, SUBMIT_TIMING.done),
        );
      }, SUBMIT_TIMING.progress),
    );
  };

  const toast = (
    <ModalAnimation
      coverScreen
      inToast
      isVisible={step !== 0}
      tipTitle={step === 2 ? '发布成功' : '添加任务中...'}
      imageSource={step === 2 ? formPictures.success : undefined}
    />
  );

  return { step, passed, toast };
}
