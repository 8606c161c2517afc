import type React from 'react';
import { useEffect, useRef } from 'react';

import { clamp, pageAfterDrag } from './tabs/pageDrag';
import type { MousePagingOptions, ScrollableList, UseMousePaging } from './mousePaging.types';

/**
 * Mouse paging in the browser, on the list's scroll node: a drag with the main button follows the mouse and
 * then settles on a page by the pager's rule, a wheel turn (either axis) moves one page, and a click that does
 * not move stays a click.
 */

/** A wheel must travel this far before it turns a page, and one wheel gesture turns one page. */
const WHEEL_STEP = 30;
const WHEEL_REST_MS = 350;
/** A press that moves less than this is a click. */
const CLICK_SLOP = 5;

function scrollNode(list: React.RefObject<ScrollableList | null>): HTMLElement | null {
  const node = list.current?.getScrollableNode();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export const useMousePaging: UseMousePaging = (list, options) => {
  const settings = useRef<MousePagingOptions>(options);
  useEffect(() => {
    settings.current = options;
  });

  useEffect(() => {
    const node = scrollNode(list);
    if (!node) return;
    const pageNow = () => Math.round(node.scrollLeft / Math.max(1, settings.current.width));
    const turnTo = (page: number) => {
      const { width, count } = settings.current;
      list.current?.scrollToOffset({ offset: clamp(page, 0, count - 1) * width, animated: true });
    };

    let drag: { pointer: number; x: number; y: number; at: number; from: number; moved: boolean } | null = null;
    let snap = '';
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { pointer: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp, from: pageNow(), moved: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const dx = e.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < CLICK_SLOP) return;
        drag.moved = true;
        node.setPointerCapture?.(e.pointerId);
        // The list's snapping would pull each step of the drag back to a page.
        snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.from * settings.current.width - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const { x, y, at, from, moved } = drag;
      drag = null;
      if (!moved) return;
      node.style.scrollSnapType = snap;
      const dx = e.clientX - x;
      const vx = dx / Math.max(1, e.timeStamp - at);
      const { width, count } = settings.current;
      turnTo(pageAfterDrag(from, { dx, dy: e.clientY - y, vx }, width, count));
    };
    // A drag that ended on the list must not also click what lies under the mouse.
    const onClick = (e: MouseEvent) => {
      if (node.dataset.dragged === '1') e.stopPropagation();
      delete node.dataset.dragged;
    };
    const markDragged = () => {
      if (drag?.moved) node.dataset.dragged = '1';
    };

    let wheelTravel = 0;
    let wheelResting: ReturnType<typeof setTimeout> | null = null;
    let wheelTurned = false;
    const onWheel = (e: WheelEvent) => {
      const delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
      e.preventDefault();
      if (wheelResting) clearTimeout(wheelResting);
      wheelResting = setTimeout(() => {
        wheelTravel = 0;
        wheelTurned = false;
        wheelResting = null;
      }, WHEEL_REST_MS);
      if (wheelTurned) return;
      wheelTravel += delta;
      if (Math.abs(wheelTravel) < WHEEL_STEP) return;
      wheelTurned = true;
      turnTo(pageNow() + (wheelTravel > 0 ? 1 : -1));
    };
    const noDragImage = (e: DragEvent) => e.preventDefault();

    const listeners: Array<[string, (e: never) => void, AddEventListenerOptions]> = [
      ['pointerdown', onDown, {}],
      ['pointermove', onMove, {}],
      ['pointerup', markDragged, { capture: true }],
      ['pointerup', onUp, {}],
      ['pointercancel', onUp, {}],
      ['click', onClick, { capture: true }],
      ['wheel', onWheel, { passive: false }],
      ['dragstart', noDragImage, {}],
    ];
    for (const [type, listener, how] of listeners) node.addEventListener(type, listener as EventListener, how);
    return () => {
      if (wheelResting) clearTimeout(wheelResting);
      for (const [type, listener, how] of listeners) node.removeEventListener(type, listener as EventListener, how);
    };
  }, [list]);
};
