/*
 * Builds a card with two scroll views in the same place, both hidden at first, so WView has to
 * show one. It receives the views as nodes and their labels separately, which lets it swap the
 * text without touching the scrolling.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { BROWN, card, closeButton, dim, drawn, FULL, text, widgetRef } from './FrontParts';

/** Shown until the service's privacy text replaces it. */
const PRIVACY_PLACEHOLDER = '隐私政策正在加载，请稍后再试。';

/** The agreement viewer: two text views, one shown at a time. */
export function wViewSpec(): NodeSpec {
  // A vertical scroll view whose content is the text, growing downwards from the top edge.
  const view = (name: string, placeholder: string): NodeSpec => ({
    name,
    active: false,
    position: [0, -30],
    size: [1000, 520],
    components: drawn('ScrollView', { horizontal: false, vertical: true, content: ref(`bg/${name}/label`) }),
    children: [
      {
        name: 'label',
        anchor: [0.5, 1],
        position: [0, 260],
        size: [980, 500],
        color: BROWN,
        components: drawn('Label', {
          string: placeholder,
          fontSize: 26,
          lineHeight: 38,
          horizontalAlign: 'left',
          overflow: 'resize_height',
          enableWrapText: true,
        }),
      },
    ],
  });
  // The names `xieyi` and `yinsi` appear in these refs and in each view's own content path, so
  // rename them together. A label's y of 260 is half the view's height of 520, which puts its top
  // anchor on the view's upper edge; change one and the other must follow.
  return {
    name: 'WView',
    size: FULL,
    zIndex: 950,
    components: [
      comp('WView', {
        bgNode: ref('bg'),
        colorBgNode: ref('ColorBg'),
        btnClose: ref('bg/close'),
        webView: null,
        xieyiNode: ref('bg/xieyi'),
        yinsiNode: ref('bg/yinsi'),
        xieyiLabel: widgetRef('bg/xieyi/label', 'Label'),
        yinsiLabel: widgetRef('bg/yinsi/label', 'Label'),
      }),
    ],
    children: [
      dim('ColorBg', 120),
      card(
        'bg',
        [1100, 640],
        [0, 0],
        [
          text('title', '用户协议与隐私政策', 40, { position: [0, 270], size: [600, 60] }),
          view('xieyi', ''),
          view('yinsi', PRIVACY_PLACEHOLDER),
          closeButton('close', [510, 280]),
        ],
      ),
    ],
  };
}
