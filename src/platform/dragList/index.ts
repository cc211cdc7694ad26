export { useDragList } from './useDragList';
export { usePreloadedDragList } from './dragListLoader';
export type {
  DragListAdapter,
  DragListComponent,
  DragListProps,
  DragListRenderInfo,
} from './types';
