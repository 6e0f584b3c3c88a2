// The pull-down control of a list. React Native Web's own control draws nothing and hears no
// gesture, so on the web this one wraps the list (the scroll view hands itself over as the
// child) and reads the gestures itself:
// - a drag (touch or mouse) that starts with the list at its top and pulls down far enough, or
//   a wheel turned upwards at the top, is a pull: `onRefresh`;
// - the end of every drag, or of a run of wheel turns, is `onDragEnd` (a phone's list reports
//   that as onScrollEndDrag, which the web never fires).
// The turning indicator shows above the list while `refreshing` is set.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './refreshControl';
export type * from './refreshControl';

/** How far a pull must go, in pixels, to count. */
export const PULL_DISTANCE = 60;
/** Movement below this is a tap, not a drag. */
const DRAG_SLOP = 8;
/** Wheel turns closer together than this belong to one gesture. */
const WHEEL_GESTURE_MS = 200;

export function RefreshControl({ refreshing, onRefresh, onDragEnd, color, style, children }: RefreshControlProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onRefresh, onDragEnd });
  useEffect(() => {
    callbacks.current = { onRefresh, onDragEnd };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // The list is the first element inside that scrolls.
    const atTop = () => {
      const list = Array.from(node.querySelectorAll<HTMLElement>('div')).find((el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      );
      return !list || list.scrollTop <= 0;
    };

    let drag: { y: number; fromTop: boolean; moved: boolean } | null = null;
    const begin = (y: number) => {
      drag = { y, fromTop: atTop(), moved: false };
    };
    const move = (y: number) => {
      if (drag && Math.abs(y - drag.y) > DRAG_SLOP) drag.moved = true;
    };
    const end = (y: number | undefined) => {
      const d = drag;
      drag = null;
      if (!d?.moved) return;
      if (d.fromTop && y !== undefined && y - d.y >= PULL_DISTANCE) callbacks.current.onRefresh?.();
      callbacks.current.onDragEnd?.();
    };

    let lastY: number | undefined;
    const touchStart = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY;
      if (lastY !== undefined) begin(lastY);
    };
    const touchMove = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY;
      if (lastY !== undefined) move(lastY);
    };
    const touchEnd = () => end(lastY);
    const mouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };
    const mouseMove = (e: MouseEvent) => move(e.clientY);
    // A press on text that an earlier drag selected would start dragging the selection instead.
    const dragStart = (e: DragEvent) => {
      if (drag) e.preventDefault();
    };
    const mouseUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end(e.clientY);
    };

    let wheel: { timer: ReturnType<typeof setTimeout>; fromTop: boolean; pulled: number } | null = null;
    const onWheel = (e: WheelEvent) => {
      if (wheel) clearTimeout(wheel.timer);
      else wheel = { timer: setTimeout(() => undefined, 0), fromTop: atTop(), pulled: 0 };
      if (e.deltaY < 0) wheel.pulled -= e.deltaY;
      wheel.timer = setTimeout(() => {
        const w = wheel;
        wheel = null;
        if (w && w.fromTop && w.pulled >= PULL_DISTANCE) callbacks.current.onRefresh?.();
        callbacks.current.onDragEnd?.();
      }, WHEEL_GESTURE_MS);
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('mousedown', mouseDown);
    node.addEventListener('dragstart', dragStart);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('mousedown', mouseDown);
      node.removeEventListener('dragstart', dragStart);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      if (wheel) clearTimeout(wheel.timer);
    };
  }, []);

  return (
    <View ref={host} style={[styles.host, style]}>
      {refreshing ? (
        <View style={styles.indicator}>
          <ActivityIndicator color={color} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { paddingVertical: 12, alignItems: 'center' },
});
