import { useEffect } from 'react';

import type { GutterScrollApi } from './useGutterScroll.types';

const scrollsVertically = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

/** The frame's list that spans the height at `y`, the innermost first. */
function listAt(frame: HTMLElement, y: number): HTMLElement | undefined {
  const lists = [...frame.querySelectorAll('*')].filter(scrollsVertically).reverse();
  return lists.find((list): list is HTMLElement => {
    const { top, bottom } = list.getBoundingClientRect();
    return list instanceof HTMLElement && y >= top && y <= bottom;
  });
}

// On a wide window the column leaves ground on either side, and the browser
// scrolls only what is under the pointer: the wheel there would do nothing.
export function useGutterScroll(frame: Parameters<GutterScrollApi['useGutterScroll']>[0]): void {
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (event.target !== element || event.ctrlKey) return;
      const list = listAt(element, event.clientY);
      if (!list) return;
      event.preventDefault();
      list.scrollBy({ top: event.deltaY, left: event.deltaX });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [frame]);
}

({ useGutterScroll }) satisfies GutterScrollApi;
