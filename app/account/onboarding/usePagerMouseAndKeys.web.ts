import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { PagerControls } from './usePagerMouseAndKeys';

/** How far the mouse moves before a press becomes a drag; less is a click. */
const DRAG_SLOP_PX = 6;
/** The share of a page a drag must cover to turn it; a shorter one springs back. */
const TURN_SHARE = 0.2;
/** The longest a page turn may take before the pager snaps to pages again without waiting for its end. */
const TURN_MAX_MS = 800;

function isEditable(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/**
 * The browser's ways to page the pager, besides a trackpad's sideways swipe:
 * the left and right arrow keys turn one page, and a drag of the mouse pulls
 * the pages along and, let go, turns to the next or previous page once it
 * has covered a fifth of one. A drag's release is no click on what lies under it.
 */
export function usePagerMouseAndKeys(scroller: RefObject<unknown>, controls: PagerControls): void {
  const latest = useRef(controls);
  // The page the last key or drag asked for, while the pager is still on its way there.
  const aimed = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = controls;
    if (aimed.current === controls.currentPage) aimed.current = null;
  });
  const paged = controls.pageCount >= 2;

  useEffect(() => {
    if (!paged) return undefined;
    const turn = (page: number) => {
      const { pageCount, goToPage } = latest.current;
      const target = Math.min(Math.max(page, 0), pageCount - 1);
      aimed.current = target;
      goToPage(target);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || isEditable(event.target)) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      turn((aimed.current ?? latest.current.currentPage) + step);
    };
    window.addEventListener('keydown', onKeyDown);

    const node = scroller.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') {
      return () => window.removeEventListener('keydown', onKeyDown);
    }

    let drag: { pointerId: number; startX: number; startLeft: number; moving: boolean } | null = null;
    let snapBack: ReturnType<typeof setTimeout> | undefined;
    // While the mouse pulls the pages they follow it freely; snapping to pages returns once the turn has ended.
    const snapAgain = () => {
      clearTimeout(snapBack);
      node.removeEventListener('scrollend', snapAgain);
      node.style.scrollSnapType = '';
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, moving: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const moved = event.clientX - drag.startX;
      if (!drag.moving) {
        if (Math.abs(moved) < DRAG_SLOP_PX) return;
        drag.moving = true;
        snapAgain();
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
        node.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - moved;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moving, startX, startLeft } = drag;
      drag = null;
      if (!moving) return;
      node.style.userSelect = '';
      node.releasePointerCapture?.(event.pointerId);
      const width = node.clientWidth || 1;
      const moved = event.type === 'pointercancel' ? 0 : event.clientX - startX;
      const from = Math.round(startLeft / width);
      const step = moved <= -width * TURN_SHARE ? 1 : moved >= width * TURN_SHARE ? -1 : 0;
      // The click that ends the drag belongs to the drag, not to a button it started on.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      node.addEventListener('scrollend', snapAgain);
      snapBack = setTimeout(snapAgain, TURN_MAX_MS);
      turn(from + step);
    };
    // A picture or a text pulled by the mouse would start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('click', swallowClick, { capture: true });
      snapAgain();
    };
  }, [paged, scroller]);
}
