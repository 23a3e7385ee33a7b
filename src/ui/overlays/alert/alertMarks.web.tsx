import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { NetworkErrorSVGProps } from '@/drawings/feedback';

import { scale } from '../../scale';
import type { AlertMarks } from './alertMarks';
import type { AnimatedMarkProps } from './marks';

export type { AlertMarks } from './alertMarks';

// The marks are drawn with the vector library, which nothing else on the intro needs: the web
// fetches them with the screens behind the intro (the app says how) instead of before the first
// screen. An alert shown before they arrive keeps its place for the mark, and shows it once it
// has come; one that cannot be fetched leaves the alert without it, its text and buttons intact.
let loader: (() => Promise<AlertMarks>) | null = null;
let loaded: AlertMarks | null = null;
let pending: Promise<AlertMarks> | null = null;

export function setAlertMarksLoader(load: () => Promise<AlertMarks>): void {
  loader = load;
}

function useMarks(): AlertMarks | null {
  const [marks, setMarks] = useState(loaded);
  useEffect(() => {
    if (marks || !loader) return;
    let live = true;
    pending ??= loader().then(
      (next) => (loaded = next),
      (error: unknown) => {
        // Not remembered: the next alert tries again.
        pending = null;
        throw error;
      },
    );
    pending.then(
      (next) => live && setMarks(next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [marks]);
  return marks;
}

function lazyMark<P extends object>(
  pick: (marks: AlertMarks) => ComponentType<P>,
  sideOf: (props: P) => number,
): ComponentType<P> {
  return function LazyMark(props: P) {
    const marks = useMarks();
    if (!marks) {
      const side = sideOf(props);
      return <View style={{ width: side, height: side }} />;
    }
    const Mark = pick(marks);
    return <Mark {...props} />;
  };
}

const markSide = ({ size = 60 }: AnimatedMarkProps) => size;

export const AnimatedSuccess = lazyMark((marks) => marks.AnimatedSuccess, markSide);
export const AnimatedError = lazyMark((marks) => marks.AnimatedError, markSide);
export const AnimatedDeleting = lazyMark((marks) => marks.AnimatedDeleting, markSide);
export const NetworkErrorSVG = lazyMark<NetworkErrorSVGProps>(
  (marks) => marks.NetworkErrorSVG,
  () => scale(36),
);
