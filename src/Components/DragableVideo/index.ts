export { DragableVideo, default } from './DragableVideo';
export { DraggableView, releasedOffset, type DraggableViewProps, type Offset } from './Draggable';
