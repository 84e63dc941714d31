/** Bus events of the need bubble shared by the hall scenarios. */
export const RoomEventName = {
  /** (anchor node, text, offset, callback?) */
  TIP_CHILD_NEED: 'tip_child_need',
  REMOVE_CHILD_TIP: 'remove_child_tip',
} as const;
