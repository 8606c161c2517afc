import type { UseMousePaging } from './mousePaging.types';

/** Phones have no mouse: their paged lists swipe by touch alone. */
export const useMousePaging: UseMousePaging = () => undefined;
