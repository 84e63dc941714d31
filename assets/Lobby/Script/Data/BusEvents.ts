import type { Camera, Node, Vec2 } from '../../../../engine/index';

/** What the shared events of `Const.EventName` carry (a bundle's own events declare themselves). */
declare module '../../../Script/framework/Manager/BusEvents' {
  interface BusEvents {
    'change-sex': [];
    close_xin: [];
    'select-model-finish': [];
    /** The hall point the family walks to, and whether a walk under way is cut short. */
    'pre-running': [pointType: number, forced?: boolean];
    force_running: [pointType: number];
    'start-running': [];
    'stop-running': [];
    /** The walker that arrived. */
    'arrive-point': [walker: Node];
    'arrive-point-finish': [];
    'select-area': [pointType: number];
    /** The curtain's steps; `done` runs when the step has played. */
    'start-game-loading': [done: () => void];
    'start-game-loading_1': [done: () => void];
    'start-game-loading_2': [done: () => void];
    'game-over': [];
    self_pay_cmd: [];
    'turning-in-end': [];
    /** A download tip: its text, the node it sits over and the camera filming that node. */
    show_down_load_tip: [text: string, over?: Node | null, camera?: Camera | null];
    remove_down_load_tip: [];
    show_progress_node_tip: [bundle: string];
    hide_progress_node_tip: [bundle: string];
    guide_arrive_point: [worldPos: Vec2];
    end_juqin_cmd: [];
    guide_touch_market: [];
    second_sure_exit_cmd: [];
    /** The mode's explanation, and what runs once it is closed. */
    show_mode_select_tip: [text: string, onClose: () => void];
  }
}
