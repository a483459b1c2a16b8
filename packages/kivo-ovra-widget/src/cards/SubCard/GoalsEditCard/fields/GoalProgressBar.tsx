import { memo, useEffect, useState } from 'react';
import type { PositionsCustomization } from 'kivo-components/customizations';
import type { CardOption } from '../../types';
import { ProgressFill, ProgressTrack } from '../styles';
import { useGoalsEditDesign } from './GoalEditFields';

/** The bar fills this long after it is first drawn. */
export const PROGRESS_START_DELAY_MS = 650;

const EASING = /^(?:[a-z-]+|cubic-bezier\(\s*-?[\d.]+(?:\s*,\s*-?[\d.]+){3}\s*\))$/;

/** A design's easing name, or "ease-out" when it is not a plain CSS timing function. */
const easingOf = (value: unknown) => (typeof value === 'string' && EASING.test(value) ? value : 'ease-out');

const fractionOf = (progress: unknown) =>
  typeof progress === 'number' && Number.isFinite(progress) && progress > 0 ? Math.min(progress, 1) : 0;

export interface GoalProgressBarProps {
  option?: CardOption;
  isGoalPaused?: boolean;
  positionsCustomization?: PositionsCustomization;
  [input: string]: unknown;
}

/** The goal's progress: a track whose fill grows from the start edge once, after a short delay. */
function ProgressBar({ option, isGoalPaused, positionsCustomization }: GoalProgressBarProps) {
  const record = useGoalsEditDesign().GoalProgressBar;
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), PROGRESS_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const duration = typeof record?.animationDuration === 'number' ? Math.max(record.animationDuration, 0) : 0;
  return (
    <ProgressTrack
      aria-hidden
      $record={record ? { ...record, positionsCustomization } : { positionsCustomization }}
      $opacity={isGoalPaused ? (record?.pausedOpacity ?? 1) : undefined}
    >
      <ProgressFill
        data-progress-fill
        $record={record}
        $width={started ? fractionOf(option?.goalProgress) : 0}
        $transition={`width ${duration}s ${easingOf(record?.animationTimingFunction)}`}
      />
    </ProgressTrack>
  );
}

export const GoalProgressBar = memo(ProgressBar);
