import { registerComponent, Skeleton } from '../../../engine/index';

/** A skeleton whose `paused` shows in the editor; no behaviour of its own, and no scene places it. */
export class SpineView extends Skeleton {}
registerComponent('SpineView', SpineView);
